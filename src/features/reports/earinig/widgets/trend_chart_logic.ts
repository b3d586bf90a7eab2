// The earning trend's axis: its range and step, its labels, and how many category labels show.

export interface ChartData {
  position: number;
  label: string;
  value: number;
}

export function _getMinimumValue(points: readonly ChartData[]): number {
  return points.reduce((m, p) => Math.min(m, p.value), Number.POSITIVE_INFINITY);
}

/** The largest value, at least the minimum, plus 5. */
export function _getMaximumValue(points: readonly ChartData[], minimum: number): number {
  const max = points.reduce((m, p) => Math.max(m, p.value), Number.NEGATIVE_INFINITY);
  return Math.max(max, minimum) + 5;
}

export interface AxisRange {
  min: number;
  max: number;
  interval: number;
  /** The axis runs to max plus a tenth of the interval. */
  axisMax: number;
}

export function axisRange(points: readonly ChartData[]): AxisRange {
  const min = _getMinimumValue(points);
  const max = _getMaximumValue(points, min);
  const interval = Math.max(1, (max - 5 - min) / 5);
  return { min, max, interval, axisMax: max + (interval * 10) / 100 };
}

/** The ticks from the minimum by the interval, up to the axis' end. */
export function axisTicks(range: AxisRange): number[] {
  const ticks: number[] = [];
  for (let v = range.min; v <= range.axisMax + 1e-9 && ticks.length < 50; v += range.interval) ticks.push(v);
  return ticks;
}

/** A tick's text: thousands as "k" ("5k", "15.60k"); up to 10000 the whole number. */
export function amountTickLabel(value: number): string {
  const v = Math.trunc(value);
  if (v === 0) return '0';
  if (v % 1000 === 0) return `${v / 1000}k`;
  if (v <= 10000) return String(v);
  return `${(v / 1000).toFixed(2)}k`;
}

/** A label of three words or more loses its last one (a day's year). */
export function labelFormate(label: string): string {
  const words = label.split(' ').filter((w) => w !== '');
  return words.length <= 2 ? label : words.slice(0, -1).join(' ');
}

/** Every second category label for an odd count, every label for an even one. */
export const categoryLabelStep = (count: number): number => (count % 2 === 1 ? 2 : 1);

/** The chart's points of the report's trend; a single value gets a zero point before it. */
export function buildTrendData(categories: readonly string[], series: readonly number[]): ChartData[] {
  const n = Math.min(categories.length, series.length);
  const points: ChartData[] = [];
  if (n === 1) points.push({ position: 0, label: '0', value: 0 });
  for (let i = 0; i < n; i++)
    points.push({ position: points.length, label: categories[i], value: series[i] });
  return points;
}

/** Drawn across the page for up to 12 points or an odd count; else 600 wide in a sideways row. */
export const trendFitsPage = (count: number): boolean => count <= 12 || count % 2 === 1;
