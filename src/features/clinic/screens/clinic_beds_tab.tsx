/*
 * Shows the clinic's beds and bed bookings as two switchable lists that read their data, loading
 * state and failures from the shared clinic controller. Mounting the tab starts both loads; each
 * list then passes its data to one generic body, which decides between spinner, failure notice,
 * empty view and cards. Buttons on the cards send changes back through the controller and stay
 * locked while the change for that id is running. The components keep no copy of the data
 * themselves.
 */
import { IonContent, IonSpinner } from '@ionic/react';
import {
  addOutline,
  bedOutline,
  clipboardOutline,
  closeOutline,
  createOutline,
  logInOutline,
  logOutOutline,
  personOutline,
  trashOutline,
} from 'ionicons/icons';
import { useEffect, useState, type ReactNode } from 'react';
import { useController } from '@/common/controllers/controller';
import { ClinicController } from '../controllers/clinic_controller';
import type { ClinicBed, ClinicBedBooking } from '../domain/models/clinic_models';
import { ClinicCard, ClinicChip, ClinicSegmented, ClinicTheme, ClinicTopBar } from '../widgets/clinic_theme';
import { ClinicMiniButton, showBedForm, showClinicConfirm } from '../widgets/clinic_form_sheets';
import { ClinicLoadFailed } from '../widgets/clinic_load_failed';
import { Icon } from '@/common/widgets/icon';
import { PullToRefreshWidget } from '@/common/widgets/pull_to_refresh_widget';

/** "ICU · ৳1500/দিন"; the charge only when there is one. */
export const bedLine = (bed: ClinicBed) =>
  `${bed.wardType ?? ''}${bed.charge > 0 ? ` · ৳${Math.round(bed.charge)}/দিন` : ''}`;

/** "বেড A-101 · কেবিন · 017..." */
export const bookingLine = (b: ClinicBedBooking) =>
  `বেড ${b.bedNumber ?? '-'}${b.wardType ? ` · ${b.wardType}` : ''}${b.patientPhone ? ` · ${b.patientPhone}` : ''}`;

/** The clinic's beds and the bookings patients asked for: admit, release, cancel. */
export function ClinicBedsTab() {
  const c = useController(ClinicController);
  // 0 is the bed list and 1 the bookings, in the order of the labels given to the segmented
  // control.
  const [segment, setSegment] = useState(0);
  // Both lists are requested on mount, whichever segment is showing, so switching segments starts
  // no request of its own.
  useEffect(() => {
    void c.getBeds();
    void c.getBedBookings();
  }, [c]);

  // Only the chosen list is mounted; the other one's data stays in the controller. The add button
  // sits outside the scrolling content and belongs to the bed segment alone, since bookings are
  // not created here.
  return (
    <>
      <ClinicTopBar icon={bedOutline} title="বেড ব্যবস্থাপনা" subtitle="কেবিন, ওয়ার্ড ও রোগী ভর্তি" />
      <ClinicSegmented labels={['বেড তালিকা', 'বুকিং']} selected={segment} onChange={setSegment} />
      <IonContent className="clinic-content">
        {segment === 0 ? <BedList clinic={c} /> : <BookingList clinic={c} />}
      </IonContent>
      {segment === 0 ? (
        <button type="button" className="clinic-fab" onClick={() => showBedForm()}>
          <Icon icon={addOutline} aria-hidden="true" />
          বেড
        </button>
      ) : null}
    </>
  );
}

/** A list in its states: spinner before the first answer, empty view, or the cards with pull to refresh. */
function ListBody<T>({
  list,
  loading,
  failed,
  reload,
  empty,
  card,
  fab,
}: {
  /**
   * Undefined means that nothing has been loaded yet, while an empty array is an answer with no
   * entries. The body treats the two differently, so don't default this to [].
   */
  list: T[] | undefined;
  /**
   * Both lists pass the controller's general loading flag, so it can be true while this list is
   * already there.
   */
  loading: boolean;
  /**
   * Can be true together with a list; the notice then stands above the cards that are still held.
   */
  failed: boolean;
  /**
   * The returned promise has to settle, because the pull-to-refresh indicator is closed only in
   * its `finally`. That also covers a reload that rejects.
   */
  reload: () => Promise<void>;
  empty: ReactNode;
  /**
   * Handed straight to `map`, so the returned element must carry its own key.
   */
  card: (item: T, i: number) => ReactNode;
  fab: boolean;
}) {
  // The spinner is for the first load only. During a later reload the list is defined and its
  // cards stay on screen.
  if (loading && list === undefined) {
    return (
      <div className="clinic-spinner">
        <IonSpinner name="crescent" />
      </div>
    );
  }
  // Keeping the undefined check in this const also lets TypeScript accept `list.map` further down.
  const hasItems = list !== undefined && list.length > 0;
  // What shows follows from two inputs. An undefined list that failed gives the notice with pull
  // to refresh; an empty list without failure gives the empty view alone; an empty list that
  // failed gives notice, pull to refresh and empty view; an undefined list that neither loads nor
  // failed gives nothing.
  return (
    <>
      {hasItems || failed ? (
        <PullToRefreshWidget onRefresh={(e) => void reload().finally(() => e.detail.complete())} />
      ) : null}
      {failed ? <ClinicLoadFailed /> : null}
      {hasItems ? (
        <div className={fab ? 'clinic-list clinic-list--fab' : 'clinic-list'}>{list.map(card)}</div>
      ) : list !== undefined ? (
        empty
      ) : null}
    </>
  );
}

function BedList({ clinic }: { clinic: ClinicController }) {
  // Deletion is permanent, as the dialog says, so the request is sent only after a yes. The button
  // leading here is left out for an occupied bed.
  const remove = async (bed: ClinicBed) => {
    const yes = await showClinicConfirm({
      title: 'বেড মুছবেন?',
      text: 'এই বেডটি স্থায়ীভাবে মুছে যাবে।',
      yes: 'হ্যাঁ, মুছুন',
    });
    // A bed without an id can't be addressed on the server. The comparison is with null and not
    // for truthiness, so an id of 0 would still go through.
    if (yes && bed.id !== null) void clinic.deleteBed(bed.id);
  };
  return (
    <ListBody
      list={clinic.beds}
      loading={clinic.isLoading}
      failed={clinic.failedLoads.has('beds')}
      reload={() => clinic.getBeds()}
      fab
      empty={
        <div className="clinic-empty">
          <Icon icon={bedOutline} aria-hidden="true" />
          <p>এখনো কোনো বেড যোগ করা হয়নি</p>
        </div>
      }
      card={(bed, i) => {
        // Amber for occupied, green for free. The icon's background appends `1A` to the same
        // colour as an alpha byte, 26 of 255 or about 10% opacity, so both colours must stay in
        // six-digit form.
        const color = bed.isOccupied ? '#F59E0B' : '#12B76A';
        // A booking is looked at only when the bed is occupied. An occupied bed without booking
        // data still shows its chip, but has no patient row and so no release button.
        const active = bed.isOccupied ? bed.activeBooking : null;
        // Beds without an id fall back to their position as key; the `i` prefix keeps position 3
        // (`i3`) apart from a bed with id 3. Release is locked by the booking's id and delete by
        // the bed's id, so the two don't block each other.
        return (
          <ClinicCard key={bed.id ?? `i${i}`} className="clinic-bed">
            <div className="clinic-bed__row" data-testid="clinic-bed">
              <span className="clinic-tile__icon" style={{ color, background: `${color}1A` }}>
                <Icon icon={bedOutline} aria-hidden="true" />
              </span>
              <span className="clinic-bed__who">
                <b>{bed.bedNumber ?? ''}</b>
                <span className="clinic-muted">{bedLine(bed)}</span>
              </span>
              <ClinicChip label={bed.isOccupied ? 'রোগী আছেন' : 'খালি'} color={color} />
            </div>
            {active ? (
              <div className="clinic-bed__patient">
                <Icon icon={personOutline} aria-hidden="true" />
                <span className="clinic-bed__patient-name">
                  {active.patientName ?? ''}
                  {active.patientPhone ? (
                    <>
                      {' · '}
                      <bdi>{active.patientPhone}</bdi>
                    </>
                  ) : null}
                </span>
                <button
                  type="button"
                  className="clinic-small-button"
                  disabled={active.id !== null && clinic.isChanging('bedBooking', active.id)}
                  onClick={() => active.id !== null && void clinic.setBookingStatus(active.id, 'released')}
                >
                  রিলিজ
                </button>
              </div>
            ) : null}
            <div className="clinic-mini-row">
              <ClinicMiniButton
                icon={createOutline}
                label="সম্পাদনা"
                color="#3B82F6"
                onClick={() => showBedForm({ bed })}
              />
              {bed.isOccupied ? null : (
                <ClinicMiniButton
                  icon={trashOutline}
                  label="মুছুন"
                  color="#EF4444"
                  busy={bed.id !== null && clinic.isChanging('bed', bed.id)}
                  onClick={() => void remove(bed)}
                />
              )}
            </div>
          </ClinicCard>
        );
      }}
    />
  );
}

/**
 * The status decides the actions: a requested booking can be admitted or cancelled, an admitted
 * one released or cancelled, and with any other status the card has no buttons.
 */
function BookingList({ clinic }: { clinic: ClinicController }) {
  // A booking without an id is skipped silently, as there is nothing to address the change to.
  const set = (b: ClinicBedBooking, status: string) => {
    if (b.id !== null) void clinic.setBookingStatus(b.id, status);
  };
  // All buttons of one card share this check, so a cancel can't be pressed while the admit of the
  // same booking is still running. Other cards stay usable.
  const changing = (b: ClinicBedBooking) => b.id !== null && clinic.isChanging('bedBooking', b.id);
  return (
    <ListBody
      list={clinic.bedBookings}
      loading={clinic.isLoading}
      failed={clinic.failedLoads.has('bedBookings')}
      reload={() => clinic.getBedBookings()}
      fab={false}
      empty={
        <div className="clinic-empty">
          <Icon icon={clipboardOutline} aria-hidden="true" />
          <p>কোনো বুকিং নেই</p>
        </div>
      }
      card={(b, i) => (
        <ClinicCard key={b.id ?? `i${i}`} className="clinic-booking">
          <div className="clinic-bed__row" data-testid="clinic-booking">
            <span className="clinic-bed__who">
              <b>{b.patientName ?? ''}</b>
              <bdi className="clinic-muted">{bookingLine(b)}</bdi>
              {b.expectedDate ? (
                <small className="clinic-muted">
                  প্রত্যাশিত: <bdi>{b.expectedDate}</bdi>
                </small>
              ) : null}
            </span>
            <ClinicChip label={ClinicTheme.statusLabel(b.status)} color={ClinicTheme.statusColor(b.status)} />
          </div>
          {b.status === 'requested' || b.status === 'admitted' ? (
            <div className="clinic-serial__actions">
              {b.status === 'requested' ? (
                <button
                  type="button"
                  className="clinic-booking__admit"
                  disabled={changing(b)}
                  onClick={() => set(b, 'admitted')}
                >
                  <Icon icon={logInOutline} aria-hidden="true" />
                  ভর্তি করুন
                </button>
              ) : (
                <button
                  type="button"
                  className="clinic-booking__release"
                  disabled={changing(b)}
                  onClick={() => set(b, 'released')}
                >
                  <Icon icon={logOutOutline} aria-hidden="true" />
                  রিলিজ
                </button>
              )}
              <button
                type="button"
                className="clinic-serial__cancel"
                aria-label="বুকিং বাতিল"
                disabled={changing(b)}
                onClick={() => set(b, 'cancelled')}
              >
                <Icon icon={closeOutline} aria-hidden="true" />
              </button>
            </div>
          ) : null}
        </ClinicCard>
      )}
    />
  );
}
