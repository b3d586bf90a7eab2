import { memo, useId } from 'react';
import { area, curveCardinal, curveLinear, line } from 'victory-vendor/d3-shape';
import { useShownWidth } from '@/common/widgets/use_shown_width';
import { tr } from '@/util/translations';
import {
  amountTickLabel,
  axisRange,
  axisTicks,
  categoryLabelStep,
  labelFormate,
  type ChartData,
} from './trend_chart_logic';

const spline = curveCardinal.tension(0.3);
const chartHeight = 240;
// Room for the axis titles' glyphs at the left and below, and for half of the last period's label.
const margin = { top: 10, right: 24, left: 4, bottom: 6 };
const amountAxisWidth = 62;
const periodAxisHeight = 40;
const tickGap = 8;
const tickText = { fontSize: 10, className: 'trend-chart__tick', style: { fill: 'var(--hint)' } } as const;
const titleText = { fontSize: 11, className: 'trend-chart__title', style: { fill: 'var(--hint)' } } as const;

interface Plot {
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * Where each period and amount lies on the drawing: the periods spread evenly from edge to edge (one alone in the
 * middle), the amounts from the range's minimum at the bottom to its end at the top.
 */
export function trendScales(points: readonly ChartData[], plot: Plot) {
  const range = axisRange(points);
  const span = range.axisMax - range.min;
  const x = (i: number) =>
    points.length === 1 ? plot.left + plot.width / 2 : plot.left + (i * plot.width) / (points.length - 1);
  const y = (v: number) => plot.top + plot.height - ((v - range.min) * plot.height) / span;
  // The area fills down to zero, or to the range's edge nearest zero when the range leaves zero out.
  const base = range.axisMax < 0 ? range.axisMax : Math.max(range.min, 0);
  return { range, x, y, base };
}

interface TrendChartProps {
  points: readonly ChartData[];
  width?: number;
  /** The language its axis titles are written in (`currentLocaleKey()`): a change draws the chart again. */
  locale: string;
}

/**
 * The earnings of the report's periods as a filled area; flat values draw straight edges. Drawn by hand: a
 * chart library laid the few dozen shapes out twice on opening, in one long task.
 */
function TrendChartView({ points, width }: TrendChartProps) {
  // Sized by hand: a chart that follows its box redraws itself whenever its tab is hidden.
  const [box, shownWidth] = useShownWidth();
  const ids = useId();
  const drawnWidth = width ?? shownWidth;
  if (points.length === 0) return null;
  const plot: Plot = {
    left: margin.left + amountAxisWidth,
    top: margin.top,
    width: Math.max(0, drawnWidth - margin.left - amountAxisWidth - margin.right),
    height: chartHeight - margin.top - margin.bottom - periodAxisHeight,
  };
  const bottom = plot.top + plot.height;
  const { range, x, y, base } = trendScales(points, plot);
  const curve = points.every((p) => p.value === points[0].value) ? curveLinear : spline;
  const fillPath = area<ChartData>()
    .x((_, i) => x(i))
    .y1((p) => y(p.value))
    .y0(y(base))
    .curve(curve)(points);
  const edgePath = line<ChartData>()
    .x((_, i) => x(i))
    .y((p) => y(p.value))
    .curve(curve)(points);
  const ticks = axisTicks(range).map((v) => ({ v, at: y(v) }));
  const step = categoryLabelStep(points.length);
  const fill = `${ids}-fill`;
  const clip = `${ids}-clip`;
  return (
    // Periods run left to right in every language.
    <div ref={box} className="trend-chart" dir="ltr" data-testid="trend-chart">
      <div style={{ height: chartHeight }}>
        {drawnWidth > 0 && (
          <svg
            className="trend-chart__surface"
            width={drawnWidth}
            height={chartHeight}
            viewBox={`0 0 ${drawnWidth} ${chartHeight}`}
            style={{ display: 'block' }}
          >
            <defs>
              <linearGradient id={fill} x1="0" y1="0" x2="0" y2="1">
                <stop offset="0%" stopColor="var(--primary)" stopOpacity={100 / 255} />
                <stop offset="100%" stopColor="var(--primary)" stopOpacity={0} />
              </linearGradient>
              {/* The curve may swing past the range between two periods: it is cut at the drawing's edges. */}
              <clipPath id={clip}>
                <rect
                  x={plot.left - plot.width / 2}
                  y={plot.top}
                  width={plot.width * 2}
                  height={plot.height}
                />
              </clipPath>
            </defs>
            <g>
              {ticks.map(({ at: r }, i) => (
                <line
                  key={i}
                  x1={plot.left}
                  x2={plot.left + plot.width}
                  y1={r}
                  y2={r}
                  stroke="var(--primary)"
                  strokeDasharray="6 4"
                />
              ))}
            </g>
            <g clipPath={`url(#${clip})`}>
              <path d={fillPath ?? undefined} fill={`url(#${fill})`} stroke="none" />
              <path d={edgePath ?? undefined} fill="none" stroke="var(--primary)" strokeWidth={2} />
            </g>
            <line x1={plot.left} x2={plot.left + plot.width} y1={bottom} y2={bottom} stroke="var(--hint)" />
            {points.map((p, i) =>
              i % step === 0 ? (
                <text key={i} x={x(i)} y={bottom + tickGap} textAnchor="middle" {...tickText}>
                  <tspan x={x(i)} dy="0.71em">
                    {labelFormate(p.label)}
                  </tspan>
                </text>
              ) : null,
            )}
            <text
              x={plot.left + plot.width / 2}
              y={bottom + periodAxisHeight}
              textAnchor="middle"
              {...titleText}
            >
              <tspan x={plot.left + plot.width / 2} dy="0em">
                {tr('time_period')}
              </tspan>
            </text>
            {ticks.map((t, i) => (
              <text key={i} x={plot.left - tickGap} y={t.at} textAnchor="end" {...tickText}>
                <tspan x={plot.left - tickGap} dy="0.355em">
                  {amountTickLabel(t.v)}
                </tspan>
              </text>
            ))}
            <text
              x={margin.left + 5}
              y={plot.top + plot.height / 2}
              transform={`rotate(-90, ${margin.left + 5}, ${plot.top + plot.height / 2})`}
              textAnchor="start"
              {...titleText}
            >
              <tspan x={margin.left + 5} dy="0.355em">
                {tr('amount')}
              </tspan>
            </text>
          </svg>
        )}
      </div>
    </div>
  );
}

const samePoints = (a: readonly ChartData[], b: readonly ChartData[]) =>
  a.length === b.length &&
  a.every((p, i) => p.position === b[i].position && p.label === b[i].label && p.value === b[i].value);

/**
 * Drawn again only when its points or width change: each page of transactions that comes in as the report is
 * scrolled updates the report, and a chart built again would hold up the scroll.
 */
export const TrendChart = memo(
  TrendChartView,
  (a, b) => a.width === b.width && a.locale === b.locale && samePoints(a.points, b.points),
);
