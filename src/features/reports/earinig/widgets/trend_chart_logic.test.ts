/*
 * Pins the pure arithmetic behind the trend chart with tables of inputs and results: the axis
 * range and its ticks, the label texts, how labels are thinned out, and how categories and values
 * are paired into points. Nothing is rendered, so a failure here points at the numbers and not at
 * the drawing.
 */
import {
  amountTickLabel,
  axisRange,
  axisTicks,
  buildTrendData,
  categoryLabelStep,
  labelFormate,
  trendFitsPage,
  type ChartData,
} from './trend_chart_logic';

const points = (...values: number[]): ChartData[] =>
  values.map((value, i) => ({ position: i, label: `${i}`, value }));

describe('the trend axis', () => {
  // For 0, 1000 and 500 the maximum is 1000 + 5, the interval 1000 / 5 = 200, and the axis ends at
  // 1005 + 20 = 1025. Equal values would give an interval of 0, which is raised to 1.
  it.each<[number[], { min: number; max: number; interval: number; axisMax: number }]>([
    [[0, 0, 0], { min: 0, max: 5, interval: 1, axisMax: 5.1 }],
    [[100, 100], { min: 100, max: 105, interval: 1, axisMax: 105.1 }],
    [[0, 1000, 500], { min: 0, max: 1005, interval: 200, axisMax: 1025 }],
    [[100, 600], { min: 100, max: 605, interval: 100, axisMax: 615 }],
    [[-200, -50], { min: -200, max: -45, interval: 30, axisMax: -42 }],
  ])('%j', (values, range) => {
    const r = axisRange(points(...values));
    expect(r.min).toBe(range.min);
    expect(r.max).toBe(range.max);
    // The interval and the axis end come from divisions, so they are compared with a tolerance.
    expect(r.interval).toBeCloseTo(range.interval);
    expect(r.axisMax).toBeCloseTo(range.axisMax);
  });

  // 700 would be the next tick, but the axis ends at 615.
  it('ticks run from the minimum by the interval', () => {
    expect(axisTicks(axisRange(points(100, 600)))).toEqual([100, 200, 300, 400, 500, 600]);
  });

  // Fractions are cut before anything else, and only values above 10000 get decimals; a negative
  // such as -12500 therefore stays whole, while -2000 still shortens as a multiple of 1000.
  it.each([
    [0, '0'],
    [0.7, '0'],
    [5000, '5k'],
    [20000, '20k'],
    [3000000, '3000k'],
    [2500.7, '2500'],
    [7250, '7250'],
    [9999, '9999'],
    [10000, '10k'],
    [10001, '10.00k'],
    [10500, '10.50k'],
    [15600, '15.60k'],
    [-2000, '-2k'],
    [-2500, '-2500'],
    [-12500, '-12500'],
  ])('a tick of %d reads %s', (v, text) => expect(amountTickLabel(v)).toBe(text));

  it.each([
    ['Mar', 'Mar'],
    ['10 Mar', '10 Mar'],
    ['10 Mar 2025', '10 Mar'],
    ['a b c d', 'a b c'],
  ])('label %j shows %j', (label, shown) => expect(labelFormate(label)).toBe(shown));

  it.each([
    [7, 2],
    [8, 1],
    [1, 2],
    [30, 1],
  ])('%i points show every %i. label', (n, step) => expect(categoryLabelStep(n)).toBe(step));
});

describe('the trend points', () => {
  // Pairing stops at the shorter list, and a lone value moves to position 1 behind the added zero
  // point.
  it.each<[string, string[], number[], Array<[number, string, number]>]>([
    [
      'two categories',
      ['Jan', 'Feb'],
      [10, 20],
      [
        [0, 'Jan', 10],
        [1, 'Feb', 20],
      ],
    ],
    [
      'one category, from a zero point',
      ['Mar 2025'],
      [900],
      [
        [0, '0', 0],
        [1, 'Mar 2025', 900],
      ],
    ],
    [
      'more categories than values',
      ['a', 'b', 'c', 'd', 'e'],
      [1, 2, 3],
      [
        [0, 'a', 1],
        [1, 'b', 2],
        [2, 'c', 3],
      ],
    ],
    ['values without categories', [], [1, 2, 3], []],
  ])('%s', (_, categories, values, expected) => {
    expect(buildTrendData(categories, values).map((p) => [p.position, p.label, p.value])).toEqual(expected);
  });

  // 30 is both above 12 and even, so it alone does not fit; 31 passes for being odd.
  it.each([
    [7, true],
    [12, true],
    [30, false],
    [31, true],
  ])('%i points across the page: %s', (n, fits) => expect(trendFitsPage(n)).toBe(fits));
});
