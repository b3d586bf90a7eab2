/*
 * Asks for a first and a last day in a dialog and hands them back as a range. The fields work on
 * "yyyy-MM-dd" texts, as date inputs do, and become dates only when the choice is confirmed.
 * Cancelling or dismissing closes the dialog without a range, so callers must be ready for none.
 */
import { useState } from 'react';
import { startOfDay } from 'date-fns';
import { DialogFrame } from '@/common/widgets/dialog_frame';
import { showOverlay } from '@/common/widgets/overlay_host';
import { pickerDay } from '@/helper/date_converter_helper';
import { tr } from '@/util/translations';
import './ads_date_range_picker.css';

export interface DayRange {
  start: Date;
  end: Date;
}

/** "yyyy-MM-dd" as local midnight, or null. */
export function localDay(text: string | null | undefined): Date | null {
  // The parts are read one by one because the Date constructor takes a bare "yyyy-MM-dd" as UTC
  // midnight, which is the day before in zones west of it. Anything after the day is ignored, so
  // "2025-03-01T10:00" gives 1 March.
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(text ?? '');
  if (!m) return null;
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return Number.isNaN(d.getTime()) ? null : d;
}

function RangeDialog({
  first,
  last,
  initial,
  onDone,
}: {
  first: Date;
  last: Date;
  initial: DayRange | null;
  onDone: (range?: DayRange) => void;
}) {
  const [start, setStart] = useState(initial ? pickerDay(initial.start) : '');
  const [end, setEnd] = useState(initial ? pickerDay(initial.end) : '');
  const [invalid, setInvalid] = useState(false);
  const min = pickerDay(first);
  const max = pickerDay(last);
  const done = () => {
    const s = localDay(start);
    const e = localDay(end);
    // Texts of this form sort like the days they name, so plain comparison is enough. The limits
    // are checked again here because typing can get past min and max. A range of one day passes,
    // since start may equal end.
    if (!s || !e || start > end || start < min || end > max) {
      setInvalid(true);
      return;
    }
    onDone({ start: s, end: e });
  };
  return (
    <div className="ads-range" data-testid="ads-date-range">
      <label className="ads-range__field">
        <span>{tr('start_date')}</span>
        <input type="date" min={min} max={max} value={start} onChange={(e) => setStart(e.target.value)} />
      </label>
      <label className="ads-range__field">
        <span>{tr('end_date')}</span>
        <input
          type="date"
          min={start || min}
          max={max}
          value={end}
          onChange={(e) => setEnd(e.target.value)}
        />
      </label>
      {invalid ? <p className="ads-range__error">{tr('select_range')}</p> : null}
      <div className="ads-range__actions">
        <button type="button" className="cw-flat-button" onClick={() => onDone()}>
          {tr('cancel')}
        </button>
        <button type="button" className="cw-flat-button ads-range__done" onClick={done}>
          {tr('done')}
        </button>
      </div>
    </div>
  );
}

/** A first and a last day between `first` and `last`; days before `first` cannot be chosen. */
export function pickFutureDateRange(first: Date, last: Date, initial: DayRange | null = null) {
  const from = startOfDay(first);
  return showOverlay<DayRange>((close) => (
    <DialogFrame radius={12} onDismiss={() => close()} label={tr('select_range')}>
      <RangeDialog first={from} last={last} initial={initial} onDone={(range) => close(range)} />
    </DialogFrame>
  ));
}
