/*
 * Shows the day's earnings against a target and the week's income on the home tab. EngagementCard
 * turns the earned and target amounts into a ring, a percentage and a note, and passes a tap on
 * the target to its caller. editTarget puts up the dialog for a new target: TargetDialog keeps the
 * raw text, editTarget parses it, and the number goes back through the setter the caller gave.
 * WeeklyChart is fed from outside too, so apart from the text being typed and the measured width
 * nothing here holds state.
 */
import { memo, useMemo, useState } from 'react';
import { createOutline } from 'ionicons/icons';
import { Bar, BarChart, Tooltip, XAxis, YAxis } from 'recharts';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { DialogFrame } from '@/common/widgets/dialog_frame';
import { showOverlay } from '@/common/widgets/overlay_host';
import { FitText } from '@/common/widgets/fit_text';
import { useShownWidth } from '@/common/widgets/use_shown_width';
import { PriceConverterHelper } from '@/helper/price_converter_helper';
import { parseTarget, targetProgress, weeklyPoints } from '../home_logic';
import { toAsciiDigits } from '@/util/digits';
import { Icon } from '@/common/widgets/icon';

/**
 * The ring has this colour until the target is reached; the chart's columns also shade into it
 * towards their top.
 */
const accent = '#6A0DAD';
/**
 * Takes the accent's place in the ring from 100 percent on.
 */
const done = '#04BB7B';

function Ring({
  progress,
  colour,
  size,
  children,
}: {
  /**
   * Share of the circle to fill, from 0 to 1. At 1 the dash covers the whole circumference, so a
   * larger value would look the same.
   */
  progress: number;
  colour: string;
  size: number;
  children: React.ReactNode;
}) {
  // The stroke is 6 wide and reaches 3 beyond the radius, so taking off 5 keeps it inside the box:
  // size 58 gives radius 24 and an outer edge at 27 of the 29 there are.
  const r = size / 2 - 5;
  // The circumference is the measure for the dash pattern: one dash of c * progress, then a gap of
  // c, long enough that no second dash begins within the circle. Radius 24 gives about 150.8, so a
  // progress of 0.5 draws about 75.4. An SVG circle starts at three o'clock; the rotation by -90
  // degrees makes the fill start at the top.
  const c = 2 * Math.PI * r;
  return (
    <span className="home-ring" style={{ width: size, height: size }}>
      <svg width={size} height={size} aria-hidden="true">
        <circle
          cx={size / 2}
          cy={size / 2}
          r={r}
          stroke="color-mix(in srgb, var(--hint) 25%, transparent)"
          strokeWidth={6}
          fill="none"
        />
        <circle
          cx={size / 2}
          cy={size / 2}
          r={r}
          stroke={colour}
          strokeWidth={6}
          fill="none"
          strokeLinecap="round"
          strokeDasharray={`${c * progress} ${c}`}
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </svg>
      <span className="home-ring__centre">{children}</span>
    </span>
  );
}

/** The daily target with its progress, and the streak of days. */
export function EngagementCard({
  earned,
  target,
  streak,
  onEditTarget,
}: {
  earned: number;
  target: number;
  streak: number;
  onEditTarget: () => void;
}) {
  const { progress, percent } = targetProgress(earned, target);
  // Colour and note depend on the percentage that is shown, not on the raw amounts, so they change
  // together with the text in the ring.
  const reached = percent >= 100;
  return (
    <div className="home-engagement" data-testid="engagement-card">
      <button type="button" className="home-card home-engagement__target" onClick={onEditTarget}>
        <Ring progress={progress} colour={reached ? done : accent} size={58}>
          <bdi>{percent}%</bdi>
        </Ring>
        <span className="home-engagement__texts">
          <span className="home-engagement__label">
            আজকের লক্ষ্য <Icon aria-hidden="true" icon={createOutline} />
          </span>
          <FitText
            className="home-engagement__amount"
            testId="daily-target"
            text={PriceConverterHelper.convertPrice(target)}
          />
          <span className="home-engagement__note">
            <bdi>{reached ? 'লক্ষ্য পূরণ! 🎉' : 'চালিয়ে যান 💪'}</bdi>
          </span>
        </span>
      </button>
      <div className="home-card home-engagement__streak" data-testid="streak">
        <span className="home-engagement__fire">🔥</span>
        <span className="home-engagement__days">
          <bdi>{streak}</bdi> দিন
        </span>
        <span className="home-engagement__note">স্ট্রিক</span>
      </div>
    </div>
  );
}

function TargetDialog({ target, onSet }: { target: number; onSet: (text: string) => void }) {
  // Read once, when the dialog mounts, and rounded: a target of 1500.4 starts as "1500", and
  // confirming it untouched submits 1500.
  const [text, setText] = useState(String(Math.round(target)));
  return (
    <div className="home-target-dialog">
      <h2>দৈনিক আয়ের লক্ষ্য</h2>
      <label className="home-target-dialog__field">
        <span>৳ </span>
        <input
          autoFocus
          inputMode="decimal"
          value={text}
          aria-label="দৈনিক আয়ের লক্ষ্য"
          onChange={(e) => setText(toAsciiDigits(e.target.value))}
          onKeyDown={(e) => {
            // No form surrounds the field, so Enter has to submit by itself; it hands over the
            // same text as the button.
            if (e.key === 'Enter') onSet(text);
          }}
        />
      </label>
      <CustomButtonWidget buttonText="সেট করুন" onPressed={() => onSet(text)} />
    </div>
  );
}

/** The target dialog: a text that is no number keeps the target; any number is taken as typed. */
export function editTarget(target: number, setTarget: (value: number) => void): Promise<unknown> {
  // Dismissing the frame closes the overlay without touching the target; setTarget is reached
  // through onSet alone.
  return showOverlay((close) => (
    <DialogFrame radius={12} onDismiss={() => close()} label="দৈনিক আয়ের লক্ষ্য">
      <TargetDialog
        target={target}
        onSet={(text) => {
          // The check is for null and not for a falsy value, since a parsed 0 is a number too and
          // would otherwise be dropped. The overlay closes in both cases.
          const value = parseTarget(text);
          if (value !== null) setTarget(value);
          close();
        }}
      />
    </DialogFrame>
  ));
}

/**
 * This week's income per day as columns; nothing while the series is empty. Drawn again only for another series:
 * the home tab redraws for signals of other lists (orders among them), and new points make the chart work anew.
 */
export const WeeklyChart = memo(function WeeklyChart({
  categories,
  series,
}: {
  /**
   * memo compares both arrays by reference. The caller must pass the same arrays while nothing has
   * changed and new ones when something has: values changed in place would not be drawn.
   */
  categories: readonly string[];
  series: readonly number[];
}) {
  // Keeps the same points array when only the measured width changes, so the chart does not
  // receive new data for a mere resize.
  const points = useMemo(() => weeklyPoints(categories, series), [categories, series]);
  // Sized by hand: a chart that follows its box redraws itself whenever its tab is hidden.
  const [box, width] = useShownWidth();
  // Has to stay below the hooks: React needs the same hooks in the same order on each render, also
  // when the series goes from empty to filled.
  if (series.length === 0) return null;
  // Summed from the points behind the columns, so the heading and the chart rest on the same
  // values.
  const total = points.reduce((s, p) => s + p.value, 0);
  return (
    <section className="home-card home-weekly" data-testid="weekly-chart">
      <div className="home-section-head">
        <span className="home-accent-bar" />
        <span className="home-section-head__title">এই সপ্তাহের আয়</span>
        <span className="home-weekly__total" data-testid="weekly-total">
          {PriceConverterHelper.convertPrice(total)}
        </span>
      </div>
      {/* The days run left to right in every language. */}
      <div ref={box} dir="ltr" style={{ height: 170 }}>
        {width > 0 && (
          <BarChart
            width={width}
            height={170}
            data={points}
            barCategoryGap="25%"
            margin={{ top: 8, right: 4, left: 4, bottom: 0 }}
          >
            <defs>
              <linearGradient id="home-weekly-fill" x1="0" y1="1" x2="0" y2="0">
                <stop offset="0%" stopColor="#9B4DDB" />
                <stop offset="100%" stopColor={accent} />
              </linearGradient>
            </defs>
            <XAxis
              dataKey="label"
              axisLine={false}
              tickLine={false}
              interval="preserveStartEnd"
              minTickGap={2}
              tick={{ fontSize: 11, fill: 'var(--disabled)' }}
            />
            <YAxis hide type="number" />
            <Tooltip
              cursor={false}
              content={({ active, payload, label }) =>
                active && payload?.length ? (
                  <div className="home-weekly__tip">
                    {String(label)} : ৳{String(payload[0].value)}
                  </div>
                ) : null
              }
            />
            <Bar
              dataKey="value"
              radius={[6, 6, 0, 0]}
              isAnimationActive={false}
              fill="url(#home-weekly-fill)"
            />
          </BarChart>
        )}
      </div>
    </section>
  );
});
