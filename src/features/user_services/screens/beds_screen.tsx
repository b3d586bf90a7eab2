/*
 * Shows the bed list with its ward filter and lets the user send a booking request for one bed.
 * The controller holds the list, the failure flag and the pending state, while the text being
 * typed lives in the sheet's own state. Opening the screen, pulling to refresh and retrying after
 * a failure all call the controller's `getBeds`, and the refresher is completed whether or not
 * that load succeeds. A card opens the sheet, whose submit passes the cleaned fields to `bookBed`
 * and reads null as success.
 */
import { useEffect, useRef, useState } from 'react';
import { IonContent } from '@ionic/react';
import {
  bed,
  bedOutline,
  callOutline,
  documentTextOutline,
  personOutline,
  giftOutline,
} from 'ionicons/icons';
import { useController } from '@/common/controllers/controller';
import { intFromText } from '@/common/models/json_read';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { UserServiceController } from '../controllers/user_service_controller';
import type { BedModel } from '../domain/models/user_service_models';
import { sellerName } from '../domain/service_forms';
import {
  openServiceSheet,
  ServiceDateRow,
  ServiceEmptyState,
  ServiceField,
  ServiceFilterChips,
  ServiceHeader,
  ServiceLoadError,
  ServiceSpinner,
  ServiceSubmitButton,
  ServiceTheme,
  takaWhole,
} from '../widgets/service_theme';
import { Icon } from '@/common/widgets/icon';
import { PullToRefreshWidget } from '@/common/widgets/pull_to_refresh_widget';

/** The free beds of the zone's clinics, by ward, and a booking request for one of them. */
export function BedsScreen() {
  const c = useController(UserServiceController);
  // Runs after the first render and again only if the controller instance changes. The promise is
  // not awaited, as the outcome is read from the controller's fields.
  useEffect(() => {
    void c.getBeds();
  }, [c]);
  return (
    <div className="svc" data-testid="beds-screen">
      <ServiceHeader title="হাসপাতাল বেড" subtitle="খালি বেড দেখুন ও বুকিং দিন" />
      <ServiceFilterChips items={c.wardTypes} selected={c.selectedWard} onSelected={(w) => c.setWard(w)} />
      <IonContent className="svc-content">
        <PullToRefreshWidget onRefresh={(e) => void c.getBeds().finally(() => e.detail.complete())} />
        <BedsBody controller={c} />
      </IonContent>
    </div>
  );
}

function BedsBody({ controller: c }: { controller: UserServiceController }) {
  // The order of these checks matters. Failure comes first, so a failed load that left no list
  // offers a retry instead of a spinner; a missing list then means loading, and only a loaded list
  // can be called empty.
  if (c.bedsFailed) return <ServiceLoadError onRetry={() => void c.getBeds()} />;
  if (!c.beds) return <ServiceSpinner />;
  if (c.beds.length === 0)
    return (
      <ServiceEmptyState
        icon={bedOutline}
        title="এখন কোনো খালি বেড নেই"
        message="আপনার এলাকার ক্লিনিকগুলোর সব বেড এই মুহূর্তে বুক করা আছে। একটু পরে আবার দেখুন।"
      />
    );
  return (
    <div className="svc-list">
      {c.beds.map((b) => (
        <BedCard key={b.id} bed={b} />
      ))}
    </div>
  );
}

/**
 * Using `||` makes an empty name fall back as well as a missing one. The card and the sheet share
 * this, so both show the same title.
 */
const clinicOf = (b: BedModel) => b.clinicName || 'ক্লিনিক';

/**
 * Ward, bed number and address are each optional. The row for ward and number is left out when
 * both are absent, so no empty gap remains under the clinic's name.
 */
function BedCard({ bed: b }: { bed: BedModel }) {
  return (
    <article className={`${ServiceTheme.card} svc-row`} data-bed={b.id}>
      <span className="svc-badge" style={{ color: ServiceTheme.bedOrange, background: '#E6510018' }}>
        <Icon icon={bed} aria-hidden="true" />
      </span>
      <div className="svc-grow">
        <strong className="svc-ellipsis">{clinicOf(b)}</strong>
        {(b.wardType || b.bedNumber) && (
          <span className="svc-row" style={{ padding: 0, gap: 6 }}>
            {b.wardType ? (
              <span className="svc-pill" style={{ background: '#6A0DAD18', color: ServiceTheme.purpleText }}>
                {b.wardType}
              </span>
            ) : null}
            {b.bedNumber ? <span className="svc-muted">বেড {b.bedNumber}</span> : null}
          </span>
        )}
        {b.clinicAddress ? <span className="svc-muted svc-ellipsis">{b.clinicAddress}</span> : null}
      </div>
      <div className="svc-bed__price">
        <strong style={{ color: ServiceTheme.bedOrange }}>{takaWhole(b.charge)}</strong>
        <span className="svc-muted">প্রতিদিন</span>
        <button type="button" className="svc-bed__book" onClick={() => void openBookingSheet(b)}>
          বুক করুন
        </button>
      </div>
    </article>
  );
}

/**
 * The sheet gets its `close` from the opener, so the form can dismiss itself once the request has
 * gone through.
 */
const openBookingSheet = (b: BedModel) =>
  openServiceSheet((close) => <BedBookingSheet bed={b} close={close} />);

function BedBookingSheet({ bed: b, close }: { bed: BedModel; close: () => void }) {
  const c = useController(UserServiceController);
  // The initialiser runs only on the first render, so a later change to the seller's profile does
  // not overwrite what has been typed. It also means that a profile arriving after the sheet has
  // opened does not fill the field.
  const [name, setName] = useState(() => sellerName(c.sellerInfo));
  const [phone, setPhone] = useState(() => c.sellerInfo?.phone ?? '');
  const [age, setAge] = useState('');
  const [note, setNote] = useState('');
  const [date, setDate] = useState<Date | null>(null);
  // A ref, not state, because `submit` must see the current value after its await; a state value
  // would be the one captured when the button was tapped.
  const open = useRef(true);
  // With an empty dependency list, the cleanup runs when the sheet is unmounted, however it was
  // dismissed.
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  // Name and phone are required, and blanks alone do not count. The checks stop at the first
  // problem, so one message shows at a time and nothing is sent.
  const submit = async () => {
    if (name.trim() === '') return showCustomSnackBar('রোগীর নাম লিখুন');
    if (phone.trim() === '') return showCustomSnackBar('মোবাইল নম্বর লিখুন');
    // All texts are trimmed before they go out. A blank note becomes null, and the date stays null
    // if none was picked, so the optional fields do not hold up the request.
    const error = await c.bookBed(
      b.id,
      name.trim(),
      phone.trim(),
      intFromText(age.trim()),
      date,
      note.trim() || null,
    );
    // The user may have dismissed the sheet while the request was running. Stopping here avoids a
    // second `close` and a late message, but does not undo the request already sent.
    if (!open.current) return;
    // The result is the error text itself, with null for success. On an error the sheet stays open
    // with its fields intact, so the user can correct them and send again.
    if (error === null) {
      close();
      showCustomSnackBar('বেড বুকিং অনুরোধ পাঠানো হয়েছে', { isError: false });
    } else showCustomSnackBar(error);
  };

  // The heading puts empty text in place of a missing ward or bed number, so its separators stay.
  // The submit button takes its busy state from the controller, which keeps it in step with the
  // request and not with this form.
  return (
    <>
      <div className="svc-row" style={{ padding: 0 }}>
        <Icon icon={bed} style={{ color: ServiceTheme.bedOrange, fontSize: 28 }} aria-hidden="true" />
        <div className="svc-grow">
          <strong className="svc-ellipsis">{clinicOf(b)}</strong>
          <span className="svc-muted svc-ellipsis">
            {`${b.wardType ?? ''} · বেড ${b.bedNumber ?? ''} · ${takaWhole(b.charge)}/দিন`}
          </span>
        </div>
      </div>
      <ServiceField value={name} onChange={setName} hint="রোগীর নাম" icon={personOutline} />
      <ServiceField
        value={phone}
        onChange={setPhone}
        hint="মোবাইল নম্বর"
        icon={callOutline}
        keyboard="phone"
      />
      <ServiceField value={age} onChange={setAge} hint="বয়স (ঐচ্ছিক)" icon={giftOutline} keyboard="number" />
      <ServiceDateRow label="কবে থেকে লাগবে? (ঐচ্ছিক)" value={date} onChange={setDate} rangeDays={90} />
      <ServiceField
        value={note}
        onChange={setNote}
        hint="অতিরিক্ত তথ্য (ঐচ্ছিক)"
        icon={documentTextOutline}
        lines={2}
      />
      <ServiceSubmitButton
        label="বুকিং অনুরোধ পাঠান"
        color={ServiceTheme.purple}
        busy={c.isSubmissionPending}
        onClick={() => void submit()}
      />
      <p className="svc-muted" style={{ margin: 0, textAlign: 'center' }}>
        ক্লিনিক আপনার অনুরোধ দেখে নিশ্চিত করবে।
      </p>
    </>
  );
}
