/*
 * Asks for a start and an end day in a dialog and resolves with them as dates. While the dialog is
 * open both days are kept as the text of the date inputs; only Done parses and checks them. An
 * accepted range travels through onDone to the overlay's close function, which settles the promise
 * the caller is waiting for.
 */
import { useState } from 'react';
import { DialogFrame } from '@/common/widgets/dialog_frame';
import { showOverlay } from '@/common/widgets/overlay_host';
import { pickerDay } from '@/helper/date_converter_helper';
import { tr } from '@/util/translations';
import './reel_dialogs.css';

/**
 * Ranges produced here have both days at local midnight and a start no later than the end. The two
 * may be the same day.
 */
export interface DayRange {
  start: Date;
  end: Date;
}

/**
 * Kept as text because yyyy-MM-dd strings sort in date order, so one value serves as the max of
 * both inputs and in the comparison in done.
 */
const lastDay = '3000-01-01';

/**
 * Builds the date from its parts to get local midnight; passing '2025-03-09' straight to Date
 * would mean UTC, which is still March 8 in zones behind it. Months count from 0, so '03' becomes
 * 2. The empty text of an unfilled input does not match the pattern and gives null.
 */
function parseDay(text: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return null;
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return Number.isNaN(d.getTime()) ? null : d;
}

function RangeDialog({ stored, onDone }: { stored: DayRange | null; onDone: (range?: DayRange) => void }) {
  const today = pickerDay(new Date());
  const [start, setStart] = useState(stored ? pickerDay(stored.start) : '');
  const [end, setEnd] = useState(stored ? pickerDay(stored.end) : '');
  const [invalid, setInvalid] = useState(false);
  const done = () => {
    const s = parseDay(start);
    const e = parseDay(end);
    // The min and max of a date input do not stop a typed value from getting here, so the limits
    // are checked again. The first comparison is between dates, the last two between texts: with
    // today '2025-03-10', a start of '2025-03-09' sorts lower and is refused. The end needs no
    // test against today, since it cannot be before the start.
    if (!s || !e || s > e || start < today || end > lastDay) {
      setInvalid(true);
      return;
    }
    onDone({ start: s, end: e });
  };
  return (
    <div className="reel-range" data-testid="reel-date-range">
      <b className="reel-dialog__title">{tr('select_date')}</b>
      <label className="reel-range__field">
        <span>{tr('start_date')}</span>
        <input
          type="date"
          min={today}
          max={lastDay}
          value={start}
          onChange={(e) => setStart(e.target.value)}
        />
      </label>
      <label className="reel-range__field">
        <span>{tr('end_date')}</span>
        <input
          type="date"
          min={start || today}
          max={lastDay}
          value={end}
          onChange={(e) => setEnd(e.target.value)}
        />
      </label>
      {invalid ? <p className="reel-range__error">{tr('select_range')}</p> : null}
      <div className="reel-dialog__actions">
        <button type="button" className="cw-flat-button" onClick={() => onDone()}>
          {tr('cancel')}
        </button>
        <button type="button" className="cw-flat-button reel-range__done" onClick={done}>
          {tr('done')}
        </button>
      </div>
    </div>
  );
}

/** A start and an end day from today on, the stored range chosen at first; dismissed gives nothing. */
export function pickReelDateRange(stored: DayRange | null): Promise<DayRange | undefined> {
  // Cancel and dismissing the frame call close without a range, so the caller gets undefined and
  // can keep the range it had.
  return showOverlay<DayRange>((close) => (
    <DialogFrame radius={12} maxWidth={360} onDismiss={() => close()} label={tr('select_date')}>
      <RangeDialog stored={stored} onDone={(range) => close(range)} />
    </DialogFrame>
  ));
}
