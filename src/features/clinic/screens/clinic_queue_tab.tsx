/*
 * Shows the serials of one chosen day, or the waiting ones of all days, and lets staff call,
 * finish or cancel a patient. The tab keeps only the chosen day and the mode, plus a mark that its
 * first load has begun. The serials, the loading flag and the failure marks live in the clinic
 * controller, which is asked for a new list on mount, on a change of day or mode, and on a pull.
 * The cards send status changes to that same controller and keep no state of their own.
 */
import { IonContent, IonSpinner } from '@ionic/react';
import {
  calendarClearOutline,
  checkmarkDoneOutline,
  chevronBack,
  chevronForward,
  closeOutline,
  megaphoneOutline,
  ticketOutline,
} from 'ionicons/icons';
import { addDays } from 'date-fns';
import { useEffect, useRef, useState } from 'react';
import { useController } from '@/common/controllers/controller';
import { pickerDay } from '@/helper/date_converter_helper';
import { ClinicController } from '../controllers/clinic_controller';
import type { ClinicAppointment } from '../domain/models/clinic_models';
import { ClinicCard, ClinicChip, ClinicSegmented, ClinicTheme, ClinicTopBar } from '../widgets/clinic_theme';
import { ClinicLoadFailed } from '../widgets/clinic_load_failed';
import { ClinicTvBar } from '../widgets/clinic_tv_bar';
import { openPrescriptionPad } from './clinic_prescription_pad_screen';
import { Icon } from '@/common/widgets/icon';
import { PullToRefreshWidget } from '@/common/widgets/pull_to_refresh_widget';

const dayMs = 24 * 60 * 60 * 1000;

/** "আজ" for today, "আগামীকাল" for the day 24 hours on, else "তারিখ". */
export function dateCaption(selected: Date, now: Date): string {
  // Both sides are compared as formatted days, so the time of day drops out: with now at 31
  // December 23:30, a selection of 31 December 01:00 is still today.
  const text = pickerDay(selected);
  if (text === pickerDay(now)) return 'আজ';
  if (text === pickerDay(new Date(now.getTime() + dayMs))) return 'আগামীকাল';
  return 'তারিখ';
}

/** The clinic's live serial board: one day's serials or every waiting one, each moved along with one tap. */
export function ClinicQueueTab() {
  const c = useController(ClinicController);
  const [selected, setSelected] = useState(() => new Date());
  const [upcoming, setUpcoming] = useState(false);
  // False until the mount effect has run, so the first render draws what the controller already
  // holds and not a spinner.
  const [started, setStarted] = useState(false);
  const picker = useRef<HTMLInputElement>(null);

  // The defaults come from the current render. A caller that has just set new state must pass the
  // new value itself, since the state variables change only with the next render.
  const reload = (date = selected, all = upcoming) => c.getQueue(pickerDay(date), { upcoming: all });
  // Asks without the upcoming option, as the controls that lead here are drawn just in the one-day
  // mode.
  const showDay = (date: Date) => {
    setSelected(date);
    void c.getQueue(pickerDay(date));
  };

  useEffect(() => {
    void c.getQueue(pickerDay(new Date()));
    setStarted(true);
  }, [c]);

  const switchMode = (index: number) => {
    const all = index === 1;
    if (all === upcoming) return;
    setUpcoming(all);
    void reload(selected, all);
  };

  const now = new Date();
  const list = c.appointments;
  // A failed load leaves its mark under the list's name, while the list itself may still hold
  // earlier serials, so the two are read separately.
  const failed = c.failedLoads.has('appointments');
  const cards = list !== undefined && list.length > 0;

  const body = () => {
    // The order of the cases matters: a running load hides the rest, and a failure is handled
    // before the empty day, so that the empty text is not shown for a day whose load failed.
    if (c.isLoading && started) {
      return (
        <div className="clinic-spinner">
          <IonSpinner name="crescent" color="primary" style={{ color: '#6A0DAD' }} />
        </div>
      );
    }
    // An entry without an id gets a key such as i0; the prefix keeps it from clashing with an
    // entry whose id is 0.
    const rows = (list ?? []).map((a, i) => (
      <SerialCard key={a.id ?? `i${i}`} serial={a} upcoming={upcoming} clinic={c} />
    ));
    // After a failed load the serials kept on show may be another day's, and an empty day is not known.
    if (failed) {
      return (
        <>
          <ClinicLoadFailed />
          {rows}
        </>
      );
    }
    if (rows.length === 0) {
      return (
        <div className="clinic-empty">
          <Icon icon={calendarClearOutline} aria-hidden="true" />
          <p>এই দিনে কোনো অ্যাপয়েন্টমেন্ট নেই</p>
        </div>
      );
    }
    return rows;
  };

  return (
    <>
      <ClinicTopBar
        icon={ticketOutline}
        title="লাইভ সিরিয়াল"
        subtitle={upcoming ? 'সব অপেক্ষমাণ সিরিয়াল' : 'আজকের রোগীর সিরিয়াল ও অবস্থা'}
      />
      <ClinicTvBar />
      <ClinicSegmented
        labels={['আজকের সিরিয়াল', 'সব অপেক্ষমাণ']}
        selected={upcoming ? 1 : 0}
        onChange={switchMode}
      />
      {upcoming ? null : (
        <ClinicCard className="clinic-datebar">
          <button type="button" aria-label="আগের দিন" onClick={() => showDay(addDays(selected, -1))}>
            <Icon icon={chevronBack} className="clinic-flip" aria-hidden="true" />
          </button>
          <span className="clinic-datebar__middle" onClick={() => picker.current?.showPicker?.()}>
            <span className="clinic-datebar__caption">{dateCaption(selected, now)}</span>
            <bdi className="clinic-datebar__date" data-testid="clinic-queue-date">
              {pickerDay(selected)}
            </bdi>
            <input
              ref={picker}
              type="date"
              className="clinic-datebar__picker"
              aria-label="তারিখ বাছুন"
              value={pickerDay(selected)}
              min={pickerDay(addDays(now, -30))}
              max={pickerDay(addDays(now, 90))}
              onChange={(e) => {
                // The parts are read by hand so the day is built in local time: 2026-01-05 gives
                // new Date(2026, 0, 5), the month counting from 0. Parsing the string directly
                // would mean UTC midnight, which is still the day before in zones west of it. A
                // cleared picker gives no usable parts, and the chosen day stays.
                const [y, m, d] = e.target.value.split('-').map(Number);
                if (y && m && d) showDay(new Date(y, m - 1, d));
              }}
            />
          </span>
          <button type="button" aria-label="পরের দিন" onClick={() => showDay(addDays(selected, 1))}>
            <Icon icon={chevronForward} className="clinic-flip" aria-hidden="true" />
          </button>
        </ClinicCard>
      )}
      <IonContent className="clinic-queue-content">
        {(cards || failed) && !(c.isLoading && started) ? (
          <PullToRefreshWidget onRefresh={(e) => void reload().finally(() => void e.detail.complete())} />
        ) : null}
        <div className="clinic-queue">{body()}</div>
      </IonContent>
    </>
  );
}

/**
 * Draws one serial with the steps its status still allows. A waiting patient can be called,
 * finished or cancelled; one being served can no longer be called; a completed one keeps just its
 * prescription button, and a cancelled one has no buttons at all.
 */
function SerialCard({
  serial,
  upcoming,
  clinic,
}: {
  serial: ClinicAppointment;
  /**
   * In the all-waiting mode entries can belong to different days, so the card then adds its own
   * date.
   */
  upcoming: boolean;
  clinic: ClinicController;
}) {
  const status = serial.status;
  // Closed serials lose the action row and take the closed style. The prescription button is
  // decided apart from this, since a completed visit can still be opened and changed.
  const closed = status === 'completed' || status === 'cancelled';
  const look = status === 'serving' ? 'clinic-serial--serving' : closed ? 'clinic-serial--closed' : '';
  const set = (next: string) => {
    // Without an id there is no serial to address, so the tap is ignored.
    if (serial.id !== null) void clinic.setAppointmentStatus(serial.id, next);
  };
  // A call or a finish already on its way: the TV must not announce the patient twice.
  const changing = serial.id !== null && clinic.isChanging('serial', serial.id);
  const doctorName = serial.doctor?.name;
  // The phone brings its own separator: doctor ফারহানা and phone 01712345002 give "ডা. ফারহানা ·
  // 01712345002". With neither, the string is empty and the line is not drawn.
  const line = `${doctorName ? `ডা. ${doctorName}` : ''}${serial.patientPhone ? ` · ${serial.patientPhone}` : ''}`;

  return (
    <ClinicCard className={`clinic-serial ${look}`}>
      <div className="clinic-serial__row" data-testid="clinic-serial">
        <span className="clinic-serial__badge">{serial.serialNo ?? '-'}</span>
        <span className="clinic-serial__who">
          <span className="clinic-serial__name">
            {serial.patientName ?? ''}
            {serial.patientAge !== null ? ` (${serial.patientAge} বছর)` : ''}
          </span>
          {line ? <div className="clinic-serial__line">{line}</div> : null}
          {upcoming && serial.appointmentDate ? (
            <div className="clinic-serial__line">
              <Icon icon={calendarClearOutline} aria-hidden="true" /> <bdi>{serial.appointmentDate}</bdi>
            </div>
          ) : null}
        </span>
        <ClinicChip label={ClinicTheme.statusLabel(status)} color={ClinicTheme.statusColor(status)} />
      </div>
      {serial.problem ? <div className="clinic-serial__problem">সমস্যা: {serial.problem}</div> : null}
      {status === 'cancelled' ? null : (
        <button type="button" className="clinic-serial__pad" onClick={() => openPrescriptionPad(serial)}>
          {status === 'completed' ? 'প্রেসক্রিপশন দেখুন / পরিবর্তন করুন 📄' : 'প্রেসক্রিপশন লিখুন 📝'}
        </button>
      )}
      {closed ? null : (
        <div className="clinic-serial__actions" aria-busy={changing}>
          {status === 'serving' ? null : (
            <button
              type="button"
              className="clinic-serial__call"
              disabled={changing}
              onClick={() => set('serving')}
            >
              <Icon icon={megaphoneOutline} aria-hidden="true" />
              ভিতরে ডাকুন
            </button>
          )}
          <button
            type="button"
            className="clinic-serial__done"
            disabled={changing}
            onClick={() => set('completed')}
          >
            <Icon icon={checkmarkDoneOutline} aria-hidden="true" />
            সম্পন্ন
          </button>
          <button
            type="button"
            className="clinic-serial__cancel"
            aria-label="বাতিল"
            disabled={changing}
            onClick={() => set('cancelled')}
          >
            <Icon icon={closeOutline} aria-hidden="true" />
          </button>
        </div>
      )}
    </ClinicCard>
  );
}
