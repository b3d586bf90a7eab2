/*
 * Draws the technician's bookings from the controller handed in as a prop: filter chips on top,
 * then a spinner, an empty notice or the cards. It holds no state of its own and subscribes to
 * nothing, so whoever renders it must render it again when the controller changes. Chip taps and
 * pulls go back to the controller.
 */
import { IonContent, IonSpinner } from '@ionic/react';
import type { TechnicianController } from '../controllers/technician_controller';
import { bookingFilters } from '../domain/technician_booking_view';
import { TechnicianBookingCard } from '../widgets/technician_booking_card';
import { PullToRefreshWidget } from '@/common/widgets/pull_to_refresh_widget';

/** The bookings under the status chips; the filter lives in the controller, so it outlives the tab. */
export function TechnicianBookingsTab({ controller: c }: { controller: TechnicianController }) {
  // Undefined means not loaded yet and shows the spinner; an empty array means loaded with nothing
  // to show.
  const list = c.bookings;
  // Pulling is offered only once a list exists, and finally() ends the gesture after a failed load
  // too. A card without an id is keyed by its position, such as 'i0'.
  return (
    <IonContent className="tech-page">
      {list !== undefined && (
        <PullToRefreshWidget onRefresh={(e) => void c.loadBookings().finally(() => e.detail.complete())} />
      )}
      <div className="tech-tab" style={{ paddingTop: 'calc(var(--ion-safe-area-top, 0px) + 12px)' }}>
        <h1 className="tech-title">বুকিং সমূহ</h1>
        <div className="tech-filters" role="group" aria-label="বুকিং সমূহ">
          {bookingFilters.map(([label, value]) => (
            <button
              key={value}
              type="button"
              className="tech-filter"
              aria-pressed={c.bookingFilter === value}
              onClick={() => void c.setBookingFilter(value)}
            >
              {label}
            </button>
          ))}
        </div>
        {list === undefined ? (
          <div className="tech-center">
            <IonSpinner aria-label="loading" />
          </div>
        ) : list.length === 0 ? (
          <p className="tech-empty" style={{ marginTop: 80 }}>
            কোনো বুকিং নেই
          </p>
        ) : (
          <div style={{ paddingBottom: 90 }}>
            {list.map((b, i) => (
              <TechnicianBookingCard key={b.id ?? `i${i}`} booking={b} controller={c} />
            ))}
          </div>
        )}
      </div>
    </IonContent>
  );
}
