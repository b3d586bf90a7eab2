/*
 * Shows a dialog in which the hour and minute are stepped up and down, and hands the chosen time
 * back through a promise. The time is held in 24-hour form throughout; AM/PM exists only in what
 * is drawn and in the two buttons that move the hour by twelve. Steps change the dialog's own
 * state, and the caller sees nothing until OK passes that state to onDone.
 */
import { useState } from 'react';
import { chevronDown, chevronUp } from 'ionicons/icons';
import { tr } from '../../util/translations';
import { DialogFrame } from './dialog_frame';
import { showOverlay } from './overlay_host';
import './widget_styles';
import './time_picker_dialog.css';
import { Icon } from '@/common/widgets/icon';

export interface TimeOfDay {
  /**
   * 0 to 23, also when the dialog shows AM/PM.
   */
  hour: number;
  minute: number;
}

/** The hour as the dial shows it: 0-23, or 1-12 with AM/PM. */
export function displayHour(hour: number, use24HourFormat: boolean): number {
  if (use24HourFormat) return hour;
  // Midnight and noon both leave 0, which a 12-hour dial shows as 12: 0 gives 12, 12 gives 12, 13
  // gives 1.
  const h = hour % 12;
  return h === 0 ? 12 : h;
}

/** Moves a value by `step` within 0..(size-1), wrapping round. */
export function wrap(value: number, step: number, size: number): number {
  // The remainder of a negative number is negative in JavaScript, hence the added size and second
  // remainder: wrap(0, -1, 24) goes -1, 23, 23, and wrap(59, 1, 60) gives 0.
  return (((value + step) % size) + size) % size;
}

function pad(n: number): string {
  return n.toString().padStart(2, '0');
}

interface TimePickerDialogProps {
  initialTime: TimeOfDay;
  use24HourFormat: boolean;
  onDone: (time: TimeOfDay | undefined) => void;
}

function TimePickerDialog({ initialTime, use24HourFormat, onDone }: TimePickerDialogProps) {
  // Read once, when the dialog mounts; a later change of initialTime does not reach the state.
  const [time, setTime] = useState(initialTime);
  const isPm = time.hour >= 12;
  const hourText = pad(displayHour(time.hour, use24HourFormat));

  // Called as a plain function, not used as a component: a component type created anew on each
  // render would remount its buttons and lose keyboard focus after every step.
  const column = (label: string, text: string, onStep: (step: number) => void) => (
    <div className="time-dialog__column" role="group" aria-label={label}>
      <button type="button" className="time-dialog__step" aria-label={`${label} +`} onClick={() => onStep(1)}>
        <Icon icon={chevronUp} aria-hidden="true" />
      </button>
      <span className="time-dialog__value" aria-live="polite">
        {text}
      </span>
      <button
        type="button"
        className="time-dialog__step"
        aria-label={`${label} -`}
        onClick={() => onStep(-1)}
      >
        <Icon icon={chevronDown} aria-hidden="true" />
      </button>
    </div>
  );

  return (
    <div className="time-dialog">
      <p className="time-dialog__title">{tr('select_time')}</p>
      <div className="time-dialog__dial">
        {column(tr('hour'), hourText, (s) => setTime((t) => ({ ...t, hour: wrap(t.hour, s, 24) })))}
        <span className="time-dialog__colon">:</span>
        {column(tr('minute'), pad(time.minute), (s) =>
          setTime((t) => ({ ...t, minute: wrap(t.minute, s, 60) })),
        )}
        {use24HourFormat ? null : (
          <div className="time-dialog__period">
            {(['AM', 'PM'] as const).map((p) => {
              // At hour 9 isPm is false, so AM compares false with false and is selected, while PM
              // is not.
              const selected = (p === 'PM') === isPm;
              return (
                <button
                  key={p}
                  type="button"
                  aria-pressed={selected}
                  className={`time-dialog__period-button${selected ? ' time-dialog__period-button--on' : ''}`}
                  onClick={() => {
                    // Twelve hours on, wrapped, switches the half of the day both ways: 9 becomes
                    // 21 and 21 becomes 9. Without the test, pressing the selected button would
                    // switch it too.
                    if (!selected) setTime((t) => ({ ...t, hour: wrap(t.hour, 12, 24) }));
                  }}
                >
                  {p}
                </button>
              );
            })}
          </div>
        )}
      </div>
      <div className="time-dialog__actions">
        <button type="button" className="time-dialog__text-button" onClick={() => onDone(undefined)}>
          {tr('cancel')}
        </button>
        <button type="button" className="time-dialog__text-button" onClick={() => onDone(time)}>
          {tr('ok')}
        </button>
      </div>
    </div>
  );
}

/** Asks for a time of day; resolves with it, or undefined when cancelled. */
export function showTimePickerDialog(
  initialTime: TimeOfDay,
  use24HourFormat: boolean,
): Promise<TimeOfDay | undefined> {
  // Dismissing the frame closes with no value, so the caller gets undefined just as with Cancel.
  return showOverlay<TimeOfDay>((close) => (
    <DialogFrame onDismiss={() => close()} maxWidth={328} radius={28} label={tr('select_time')}>
      <TimePickerDialog
        initialTime={initialTime}
        use24HourFormat={use24HourFormat}
        onDone={(t) => close(t)}
      />
    </DialogFrame>
  ));
}
