/*
 * Shows one doctor and books a serial in one of the chamber slots of a chosen day. The day drives
 * everything: loadDay drops the chosen slot and asks the controller for that day's availability,
 * SlotSection draws the answer, and a chosen slot opens the patient form. submit sends the day,
 * the slot and the patient's data to bookAppointment, where null means booked and a text is the
 * error to show. The slots and their loading and failure flags live in the controller, which
 * outlasts this page, while the day, slot and form fields are local.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { IonContent } from '@ionic/react';
import {
  businessOutline,
  call,
  callOutline,
  cashOutline,
  checkmarkCircle,
  documentTextOutline,
  giftOutline,
  locationOutline,
  personOutline,
  timeOutline,
} from 'ionicons/icons';
import { useController } from '@/common/controllers/controller';
import { intFromText } from '@/common/models/json_read';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { launchUrl } from '@/helper/launch_url';
import { storedTelLink } from '@/util/phone_normaliser';
import { UserServiceController } from '../controllers/user_service_controller';
import type { DoctorModel, DoctorSlot } from '../domain/models/user_service_models';
import { _time, dayStrip, sellerName, slotCounts, slotState, tapSlot } from '../domain/service_forms';
import {
  ServiceField,
  ServiceHeader,
  ServiceLoadError,
  ServiceSpinner,
  ServiceSubmitButton,
  ServiceTheme,
  takaWhole,
} from '../widgets/service_theme';
import { Icon } from '@/common/widgets/icon';

/**
 * Indexed by the result of slotState with no fallback, so a new state there needs an entry here.
 * The same word also ends the CSS class of the slot.
 */
const slotColour = {
  full: ServiceTheme.bloodRed,
  selected: ServiceTheme.purpleText,
  open: ServiceTheme.green,
};

function SectionTitle({ children }: { children: string }) {
  return <h2 className="svc-section-title">{children}</h2>;
}

/** One doctor, a 14-day strip, the day's chamber slots and the booking of a serial for a patient. */
export function DoctorDetailsScreen({ doctor: d }: { doctor: DoctorModel }) {
  const c = useController(UserServiceController);
  // Starts today, the day that the first load asks for. The initialiser is a function, so the Date
  // is made once and not at each redraw.
  const [date, setDate] = useState(() => new Date());
  // Null hides the whole patient form, so a booking can be confirmed only after a slot has been
  // chosen.
  const [slot, setSlot] = useState<DoctorSlot | null>(null);
  // Name and phone are filled in from the seller as a convenience; they are copied once and can be
  // changed for another patient.
  const [name, setName] = useState(() => sellerName(c.sellerInfo));
  const [phone, setPhone] = useState(() => c.sellerInfo?.phone ?? '');
  const [age, setAge] = useState('');
  const [problem, setProblem] = useState('');
  const open = useRef(true);

  // Its identity changes with the controller or the doctor's id, and the layout effect below
  // depends on it, so showing another doctor loads slots again.
  const loadDay = useCallback(
    (day: Date) => {
      // A slot belongs to one day. Were it kept, the form would stay open and submit could send
      // the new date with a slot of the earlier day.
      setSlot(null);
      void c.getAvailability(day, d.id);
    },
    [c, d.id],
  );
  // Before the first paint, so that an earlier doctor's slots never show under this one.
  useLayoutEffect(() => {
    // The cleanup also runs when loadDay changes while the page stays; without this line the ref
    // would remain false, and submit would then ignore its own answers.
    open.current = true;
    loadDay(new Date());
    return () => {
      open.current = false;
    };
  }, [loadDay]);

  const submit = async () => {
    // Besides stopping a call without a slot, this narrows the type, so that bookAppointment gets
    // a DoctorSlot and not null.
    if (!slot) return;
    if (name.trim() === '') return showCustomSnackBar('রোগীর নাম লিখুন');
    if (phone.trim() === '') return showCustomSnackBar('মোবাইল নম্বর লিখুন');
    // Age and problem are optional and are not checked above. The typed age is turned into a
    // number by intFromText, and a blank problem becomes null.
    const error = await c.bookAppointment(
      date,
      d.id,
      intFromText(age.trim()),
      name.trim(),
      phone.trim(),
      problem.trim() || null,
      slot,
    );
    // The page may have been left during the booking; its form and messages are then left alone.
    // The booking itself is not undone.
    if (!open.current) return;
    // On success the form closes because the slot is cleared, while name, phone and age stay for a
    // further booking. On an error the slot and all fields stay, so the user can press again.
    if (error === null) {
      setSlot(null);
      setProblem('');
      showCustomSnackBar('সিরিয়াল নেওয়া হয়েছে! ক্লিনিক নিশ্চিত করবে।', { isError: false });
    } else showCustomSnackBar(error);
  };

  // The header button depends on d.phone and the call on this link. A phone text that yields no
  // link still shows the button, but `tel &&` stops before launchUrl.
  const tel = storedTelLink(d.phone);
  // The strip is worked out anew at each draw, from the current day and the selected one. Retry
  // reloads the selected day, not today, and a tap on a slot lets tapSlot decide from the current
  // choice what the next one is.
  return (
    <div className="svc" data-testid="doctor-details">
      <ServiceHeader
        title={d.name}
        subtitle={d.specialty}
        action={
          d.phone ? (
            <button
              type="button"
              className="svc-header__action"
              aria-label="ফোন করুন"
              title="ফোন করুন"
              onClick={() => void (tel && launchUrl(tel))}
            >
              <Icon icon={call} aria-hidden="true" />
            </button>
          ) : null
        }
      />
      <IonContent className="svc-content">
        <div className="svc-details">
          <ProfileCard doctor={d} />
          <SectionTitle>তারিখ বাছুন</SectionTitle>
          <div className="svc-days" role="listbox" aria-label="তারিখ বাছুন">
            {dayStrip(new Date(), date).map((cell) => (
              <button
                key={cell.date.toDateString()}
                type="button"
                role="option"
                aria-selected={cell.selected}
                className={cell.selected ? 'svc-day svc-day--on' : 'svc-day'}
                onClick={() => {
                  // The load gets cell.date and not `date`, which still holds the earlier day
                  // until the next draw.
                  setDate(cell.date);
                  loadDay(cell.date);
                }}
              >
                <span className="svc-day__name">{cell.weekday}</span>
                <strong className="svc-day__number">{cell.day}</strong>
              </button>
            ))}
          </div>
          <SectionTitle>চেম্বার ও সিরিয়াল</SectionTitle>
          <SlotSection
            controller={c}
            selected={slot}
            onTap={(s) => setSlot(tapSlot(s, slot))}
            onRetry={() => loadDay(date)}
          />
          {slot && (
            <>
              <SectionTitle>রোগীর তথ্য</SectionTitle>
              <div className="svc-form">
                <ServiceField value={name} onChange={setName} hint="রোগীর নাম" icon={personOutline} />
                <ServiceField
                  value={phone}
                  onChange={setPhone}
                  hint="মোবাইল নম্বর"
                  icon={callOutline}
                  keyboard="phone"
                />
                <ServiceField
                  value={age}
                  onChange={setAge}
                  hint="বয়স (ঐচ্ছিক)"
                  icon={giftOutline}
                  keyboard="number"
                />
                <ServiceField
                  value={problem}
                  onChange={setProblem}
                  hint="সমস্যা (ঐচ্ছিক)"
                  icon={documentTextOutline}
                  lines={3}
                />
                <ServiceSubmitButton
                  label={`সিরিয়াল ${slot.nextSerial} নিশ্চিত করুন`}
                  color={ServiceTheme.purple}
                  busy={c.isSubmissionPending}
                  onClick={() => void submit()}
                />
              </div>
            </>
          )}
        </div>
      </IonContent>
    </div>
  );
}

function ProfileCard({ doctor: d }: { doctor: DoctorModel }) {
  // The qualification stands alone; the other lines carry their icons.
  const lines: Array<[string | null, string]> = [];
  // Each line is a pair of icon and text, pushed only when the doctor has that detail, so the
  // order of these statements is the order on the card.
  if (d.qualification) lines.push([null, d.qualification]);
  if (d.chamberName) lines.push([businessOutline, d.chamberName]);
  if (d.address) lines.push([locationOutline, d.address]);
  // A fee of 0 is left out and not shown as a free visit.
  if (d.consultationFee > 0) lines.push([cashOutline, `ভিজিট ফি ${takaWhole(d.consultationFee)}`]);
  // A doctor with none of these details gets no card at all, where an empty framed box would
  // otherwise appear.
  if (lines.length === 0) return null;
  return (
    <div className={`${ServiceTheme.card} svc-profile`}>
      {lines.map(([icon, text]) => (
        <span key={text} className="svc-profile__line">
          {icon ? <Icon icon={icon} aria-hidden="true" /> : null}
          {text}
        </span>
      ))}
    </div>
  );
}

function SlotSection({
  controller: c,
  selected,
  onTap,
  onRetry,
}: {
  controller: UserServiceController;
  selected: DoctorSlot | null;
  onTap: (slot: DoctorSlot) => void;
  onRetry: () => void;
}) {
  // Waiting is tested before failure, so while the controller reports loading, a retry or a new
  // day shows the spinner in place of the earlier error or slots.
  if (c.isLoadingSlots) return <ServiceSpinner />;
  if (c.slotsFailed) return <ServiceLoadError onRetry={onRetry} />;
  // A missing list is treated like an empty one: with no load running and no failure, both tell
  // the user that the doctor does not sit on this day.
  const slots = c.slots ?? [];
  if (slots.length === 0)
    return (
      <div className={`${ServiceTheme.card} svc-row`} role="status">
        <Icon
          icon={timeOutline}
          style={{ color: ServiceTheme.amber, fontSize: 26, flex: 'none' }}
          aria-hidden="true"
        />
        <span className="svc-muted" style={{ fontSize: 13 }}>
          এই তারিখে ডাক্তার কোনো চেম্বারে বসেন না। অন্য তারিখ বেছে দেখুন।
        </span>
      </div>
    );
  // A full slot is marked with aria-disabled and not with `disabled`, so it still takes taps and
  // passes them to onTap; the decision lies with tapSlot. The key joins schedule and clinic:
  // schedule 5 at clinic 2 is "5-2".
  return (
    <div className="svc-slots">
      {slots.map((s) => {
        // Border, class, icon, count colour and aria-pressed follow from this one value, so they
        // cannot disagree about which slot is chosen.
        const state = slotState(s, selected);
        const colour = slotColour[state];
        // The label is drawn in each case, the second line only when slotCounts supplies a count.
        const counts = slotCounts(s);
        return (
          <button
            key={`${s.scheduleId}-${s.clinicId}`}
            type="button"
            className={`svc-slot svc-slot--${state}`}
            style={{ borderColor: colour }}
            aria-pressed={state === 'selected'}
            aria-disabled={s.isFull}
            data-slot={s.scheduleId}
            onClick={() => onTap(s)}
          >
            <Icon
              icon={state === 'selected' ? checkmarkCircle : businessOutline}
              style={{ color: colour, fontSize: 24, flex: 'none' }}
              aria-hidden="true"
            />
            <span className="svc-grow">
              <strong className="svc-ellipsis">{s.clinicName}</strong>
              <span className="svc-muted">
                <bdi dir="ltr">{`${_time(s.startTime)} – ${_time(s.endTime)}`}</bdi>
              </span>
              {s.clinicAddress ? <span className="svc-muted svc-ellipsis">{s.clinicAddress}</span> : null}
            </span>
            <span className="svc-slot__count">
              <strong style={{ color: colour }}>{counts.label}</strong>
              {counts.count ? <span className="svc-muted">{counts.count}</span> : null}
            </span>
          </button>
        );
      })}
    </div>
  );
}
