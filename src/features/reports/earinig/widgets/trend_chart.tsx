import { memo, useEffect, useState } from 'react';
import { Area, AreaChart, CartesianGrid, XAxis, YAxis, type XAxisTickContentProps } from 'recharts';
import { curveCardinal } from 'victory-vendor/d3-shape';
import { useShownWidth } from '@/common/widgets/use_shown_width';
import { afterNextPaint } from '@/helper/page_prefetch';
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

type TickProps = Pick<XAxisTickContentProps, 'x' | 'y' | 'textAnchor' | 'verticalAnchor' | 'payload'>;

/**
 * A tick's text as the chart's own would draw it, without measuring it first: its own wraps a text to the axis's
 * width, and a tick's few characters never need it.
 */
function TickText({ x, y, textAnchor, verticalAnchor, text }: TickProps & { text: string }) {
  return (
    <text
      x={x}
      y={y}
      stroke="none"
      fontSize={10}
      className="recharts-text recharts-cartesian-axis-tick-value"
      textAnchor={textAnchor}
      style={{ fill: 'var(--hint)' }}
    >
      <tspan x={x} dy={verticalAnchor === 'start' ? '0.71em' : verticalAnchor === 'end' ? '0em' : '0.355em'}>
        {text}
      </tspan>
    </text>
  );
}

interface TrendChartProps {
  points: readonly ChartData[];
  width?: number;
  /** The language its axis titles are written in (`currentLocaleKey()`): a change draws the chart again. */
  locale: string;
}

/** The earnings of the report's periods as a filled area; flat values draw straight edges. */
function TrendChartView({ points, width }: TrendChartProps) {
  // Sized by hand: a chart that follows its box redraws itself whenever its tab is hidden.
  const [box, shownWidth] = useShownWidth();
  const drawnWidth = width ?? shownWidth;
  // The chart is the dearest part of its report to build: it is drawn in a task of its own, once the frame with
  // the rest of the report is on screen, in the room kept for it.
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let live = true;
    afterNextPaint(() => live && setPainted(true));
    return () => {
      live = false;
    };
  }, []);
  if (points.length === 0) return null;
  const range = axisRange(points);
  const flat = points.every((p) => p.value === points[0].value);
  const step = categoryLabelStep(points.length);
  return (
    // Periods run left to right in every language.
    <div ref={box} className="trend-chart" dir="ltr" data-testid="trend-chart">
      <div style={{ height: chartHeight }}>
        {painted && drawnWidth > 0 && (
          <AreaChart
            width={drawnWidth}
            height={chartHeight}
            data={[...points]}
            // Room for the axis titles' glyphs at the left and below, and for half of the last period's label.
            margin={{ top: 10, right: 24, left: 4, bottom: 6 }}
          >
            <defs>
              <linearGradient id="trend-fill" x1="0" y1="0" x2="0" y2="1">
                <stop offset="0%" stopColor="var(--primary)" stopOpacity={100 / 255} />
                <stop offset="100%" stopColor="var(--primary)" stopOpacity={0} />
              </linearGradient>
            </defs>
            <CartesianGrid
              vertical={false}
              strokeDasharray="6 4"
              stroke="var(--primary)"
              strokeOpacity={0.35}
            />
            <XAxis
              dataKey="position"
              type="category"
              tickLine={false}
              axisLine={{ stroke: 'var(--hint)', strokeWidth: 1 }}
              interval={step - 1}
              tick={(tick: TickProps) => (
                <TickText {...tick} text={labelFormate(points[Number(tick.payload.value)]?.label ?? '')} />
              )}
              label={{
                value: tr('time_period'),
                position: 'insideBottom',
                offset: 0,
                fontSize: 11,
                fill: 'var(--hint)',
              }}
              height={40}
            />
            <YAxis
              type="number"
              domain={[range.min, range.axisMax]}
              ticks={axisTicks(range)}
              // Every tick given is shown: measured to drop overlapping ones, the few amounts cost the opening a
              // long task for nothing.
              interval={0}
              tickLine={false}
              axisLine={false}
              tick={(tick: TickProps) => (
                <TickText {...tick} text={amountTickLabel(Number(tick.payload.value))} />
              )}
              label={{
                value: tr('amount'),
                angle: -90,
                position: 'insideLeft',
                fontSize: 11,
                fill: 'var(--hint)',
              }}
              width={62}
              allowDataOverflow
            />
            <Area
              dataKey="value"
              type={flat ? 'linear' : spline}
              stroke="var(--primary)"
              strokeWidth={2}
              fill="url(#trend-fill)"
              dot={false}
              activeDot={false}
              connectNulls={false}
              isAnimationActive={false}
            />
          </AreaChart>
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
