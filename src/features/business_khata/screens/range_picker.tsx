import { useState } from 'react';
import { calendarOutline } from 'ionicons/icons';
import { dayText } from '../domain/dates';
import { BizTheme } from '../widgets/business_theme';
import { DayInput, dayWithin } from '../widgets/day_input';
import { Icon } from '@/common/widgets/icon';

/** The chosen range, start to end; a tap opens the picker. */
export function RangeBox({ from, to, onTap }: { from: string; to: string; onTap: () => void }) {
  return (
    <button
      type="button"
      className="biz-card report-date"
      style={{ border: 0, font: 'inherit', cursor: 'pointer' }}
      onClick={onTap}
    >
      <Icon icon={calendarOutline} aria-hidden="true" />
      {/* Left to right in every language: in a right-to-left page the end would come first. */}
      <strong dir="ltr" style={{ color: BizTheme.primary, whiteSpace: 'pre' }}>{`${from}  →  ${to}`}</strong>
    </button>
  );
}

/** A small inline range picker: two day fields between the first allowed day and today. */
export function RangePicker({
  from,
  to,
  first,
  onDone,
  colour = BizTheme.primary,
}: {
  from: string;
  to: string;
  first: string;
  onDone: (range: [string, string] | null) => void;
  /** The colour of the screen that asks. */
  colour?: string;
}) {
  const today = dayText(new Date());
  const valid = (d: string) => (dayWithin(d, first, today) ? d : today);
  const [a, setA] = useState(valid(from));
  const [b, setB] = useState(valid(to));
  return (
    <div className="biz-card biz-range">
      <div className="biz-two">
        <DayInput label="শুরু" min={first} max={today} value={a} onPick={setA} />
        <DayInput label="শেষ" min={first} max={today} value={b} onPick={setB} />
      </div>
      <div className="biz-dialog__actions">
        <button type="button" className="biz-text-button" onClick={() => onDone(null)}>
          বাতিল
        </button>
        <button
          type="button"
          className="biz-text-button"
          style={{ color: colour, fontWeight: 700 }}
          onClick={() => onDone(a <= b ? [a, b] : [b, a])}
        >
          ঠিক আছে
        </button>
      </div>
    </div>
  );
}
