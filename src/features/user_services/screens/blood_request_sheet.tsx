/*
 * Collects a request for blood in local form state and posts it through createBloodRequest of the
 * controller. submit checks the two required fields, sends trimmed values and waits for the
 * answer: null closes the sheet with a success message, while a text is shown as the error and
 * leaves the form filled in. The `open` ref guards the time after the wait, when the sheet may
 * already be gone. The busy state of the submit button comes from the controller and not from this
 * form.
 */
import { useEffect, useRef, useState } from 'react';
import {
  addCircleOutline,
  businessOutline,
  callOutline,
  documentTextOutline,
  personOutline,
  removeCircleOutline,
} from 'ionicons/icons';
import { useController } from '@/common/controllers/controller';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { UserServiceController } from '../controllers/user_service_controller';
import { ServiceDateRow, ServiceField, ServiceSubmitButton, ServiceTheme } from '../widgets/service_theme';
import { Icon } from '@/common/widgets/icon';

/**
 * The form starts on "O+", which is in this list, and changes only to entries of it, so exactly
 * one radio is checked and submit needs no check of the group.
 */
const groups = ['A+', 'A-', 'B+', 'B-', 'O+', 'O-', 'AB+', 'AB-'];

/** A public request for blood on behalf of a patient; the zone's donors see it. */
export function BloodRequestSheet({ close }: { close: () => void }) {
  const c = useController(UserServiceController);
  const [name, setName] = useState('');
  // The seller's phone is read once, as a starting value. A later change of sellerInfo does not
  // overwrite what the user has typed; without a seller the field starts empty.
  const [phone, setPhone] = useState(() => c.sellerInfo?.phone ?? '');
  const [hospital, setHospital] = useState('');
  const [note, setNote] = useState('');
  const [group, setGroup] = useState('O+');
  // Stays within 1 to 20. The step buttons are disabled at the ends, and their updaters clamp as
  // well: two quick presses at 19 give 20 and 20, not 21, even if the second comes before the
  // redraw.
  const [bags, setBags] = useState(1);
  const [urgent, setUrgent] = useState(false);
  // Null means that no day was chosen; it is passed on as it is, since the date is optional.
  const [date, setDate] = useState<Date | null>(null);
  const open = useRef(true);
  // The effect body does nothing but return its cleanup, and the empty dependency list ties that
  // cleanup to the sheet's removal and not to each redraw.
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  const submit = async () => {
    // The checks end submit one at a time, so the user sees a single message and no request is
    // sent. A name of spaces counts as empty.
    if (name.trim() === '') return showCustomSnackBar('রোগীর নাম লিখুন');
    if (phone.trim() === '') return showCustomSnackBar('যোগাযোগের নম্বর লিখুন');
    // Optional texts go out as null when blank: a hospital of three spaces trims to an empty
    // string, which `||` turns into null.
    const error = await c.createBloodRequest(
      name.trim(),
      group,
      bags,
      phone.trim(),
      hospital.trim() || null,
      date,
      urgent,
      note.trim() || null,
    );
    // If the sheet was dismissed during the request, neither `close` nor a message may follow, as
    // `close` would then act on a sheet that is already gone.
    if (!open.current) return;
    if (error === null) {
      close();
      showCustomSnackBar('অনুরোধ পোস্ট হয়েছে', { isError: false });
    } else showCustomSnackBar(error);
  };

  // `dir="ltr"` on the group buttons keeps the sign after the letter; in a right-to-left layout
  // "A+" would otherwise be drawn with the plus in front.
  return (
    <div className="svc-form" data-testid="blood-request-sheet">
      <div>
        <strong className="svc-sheet__title">রক্তের অনুরোধ</strong>
        <p className="svc-muted" style={{ margin: '2px 0 0' }}>
          আপনার এলাকার রক্তদাতারা এটি দেখতে পাবেন
        </p>
      </div>
      <ServiceField value={name} onChange={setName} hint="রোগীর নাম" icon={personOutline} />
      <div>
        <span className="svc-label">রক্তের গ্রুপ</span>
        <div className="svc-groups" role="radiogroup" aria-label="রক্তের গ্রুপ">
          {groups.map((g) => (
            <button
              key={g}
              type="button"
              role="radio"
              aria-checked={g === group}
              dir="ltr"
              className={g === group ? 'svc-group svc-group--on' : 'svc-group'}
              onClick={() => setGroup(g)}
            >
              {g}
            </button>
          ))}
        </div>
      </div>
      <div className="svc-row" style={{ padding: 0 }}>
        <span className="svc-label" style={{ flex: 1, marginBottom: 0 }}>
          কত ব্যাগ
        </span>
        <button
          type="button"
          className="svc-step"
          aria-label="কমান"
          disabled={bags <= 1}
          onClick={() => setBags((n) => Math.max(1, n - 1))}
        >
          <Icon icon={removeCircleOutline} aria-hidden="true" />
        </button>
        <strong className="svc-step__value" aria-live="polite">
          {bags}
        </strong>
        <button
          type="button"
          className="svc-step"
          aria-label="বাড়ান"
          disabled={bags >= 20}
          onClick={() => setBags((n) => Math.min(20, n + 1))}
        >
          <Icon icon={addCircleOutline} aria-hidden="true" />
        </button>
      </div>
      <ServiceField
        value={phone}
        onChange={setPhone}
        hint="যোগাযোগের নম্বর"
        icon={callOutline}
        keyboard="phone"
      />
      <ServiceField value={hospital} onChange={setHospital} hint="হাসপাতাল (ঐচ্ছিক)" icon={businessOutline} />
      <ServiceDateRow label="কবে লাগবে? (ঐচ্ছিক)" value={date} onChange={setDate} rangeDays={60} />
      <ServiceField
        value={note}
        onChange={setNote}
        hint="অতিরিক্ত তথ্য (ঐচ্ছিক)"
        icon={documentTextOutline}
        lines={2}
      />
      <label className="svc-switch-row">
        <span className="svc-grow">
          <strong>জরুরি</strong>
          <span className="svc-muted">জরুরি অনুরোধ তালিকার উপরে আলাদা করে দেখানো হয়</span>
        </span>
        <input
          type="checkbox"
          role="switch"
          className="svc-switch touch-target"
          checked={urgent}
          onChange={(e) => setUrgent(e.target.checked)}
        />
      </label>
      <ServiceSubmitButton
        label="অনুরোধ পোস্ট করুন"
        color={ServiceTheme.bloodRed}
        busy={c.isSubmissionPending}
        onClick={() => void submit()}
      />
    </div>
  );
}
