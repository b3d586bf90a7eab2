/*
 * Asks for a start and an end day in an overlay and hands them back as dates. The dialog keeps
 * both fields as text and turns them into dates only when the user confirms; cancelling or
 * dismissing closes the overlay without a range.
 */
import { useState } from 'react';
import { DialogFrame } from '@/common/widgets/dialog_frame';
import { showOverlay } from '@/common/widgets/overlay_host';
import { DateConverterHelper } from '@/helper/date_converter_helper';
import { tr } from '@/util/translations';
import type { DateRangePick } from '../shared/report_period_controller';

type Range = { start: Date; end: Date };

const parseDay = (text: string): Date | null => {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return null;
  // Months count from 0 here, so "2024-03-05" becomes Date(2024, 2, 5), midnight in local time.
  // Passing the text itself to Date would read it as UTC and could shift the day.
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return Number.isNaN(d.getTime()) ? null : d;
};

function DateRangeDialog({
  firstDay,
  doneText,
  onDone,
}: {
  firstDay: string;
  doneText: string;
  onDone: (range?: Range) => void;
}) {
  const today = DateConverterHelper.dateTimeForCoupon(new Date());
  const [start, setStart] = useState('');
  const [end, setEnd] = useState('');
  const [invalid, setInvalid] = useState(false);
  const done = () => {
    const s = parseDay(start);
    const e = parseDay(end);
    // An empty field fails as a null date. The limits are compared as text, which follows date
    // order for zero-padded "yyyy-MM-dd". With start not after end, checking the end against today
    // and the start against the first day bounds both. The same day twice is allowed.
    if (!s || !e || s > e || end > today || start < firstDay) {
      setInvalid(true);
      return;
    }
    // Both dates are local midnight, so `end` marks the beginning of the last day and not its
    // close.
    onDone({ start: s, end: e });
  };
  const field = (label: string, value: string, set: (v: string) => void) => (
    <label className="report-range__field">
      <span>{label}</span>
      <input type="date" min={firstDay} max={today} value={value} onChange={(e) => set(e.target.value)} />
    </label>
  );
  return (
    <div className="report-range" data-testid="date-range-picker">
      {field(tr('start_date'), start, setStart)}
      {field(tr('end_date'), end, setEnd)}
      {invalid ? <p className="report-range__error">{tr('select_range')}</p> : null}
      <div className="report-range__actions">
        <button type="button" className="cw-flat-button" onClick={() => onDone()}>
          {tr('cancel')}
        </button>
        <button type="button" className="cw-flat-button report-range__done" onClick={done}>
          {doneText}
        </button>
      </div>
    </div>
  );
}

/** A start and an end day from `firstDay` ("yyyy-MM-dd") up to today; dismissed gives nothing. */
export const openDateRange = (firstDay: string, doneText: string): ReturnType<DateRangePick> =>
  showOverlay<Range>((close) => (
    <DialogFrame radius={12} onDismiss={() => close()} label={tr('select_range')}>
      <DateRangeDialog firstDay={firstDay} doneText={doneText} onDone={(range) => close(range)} />
    </DialogFrame>
  ));

/** A start and an end day up to today; dismissed gives nothing. */
export const pickDateRange: DateRangePick = () => openDateRange('1900-01-01', tr('done'));
