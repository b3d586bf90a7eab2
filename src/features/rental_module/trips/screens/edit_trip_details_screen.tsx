/*
 * Lets a seller change a trip's places and each line's quantity and fare, then save them together.
 * The typed values live in the controller's editForm, not in React state: an effect asks the
 * controller to set up the form for this trip, the inputs show the form's texts, and each
 * keystroke goes back through the controller. Until the form belongs to the trip given here, the
 * content stays empty while the app bar and footer still show. Saving hands the controller a
 * callback that leaves the page.
 */
import { IonContent } from '@ionic/react';
import { calendarOutline, createOutline, sendOutline, timeOutline } from 'ionicons/icons';
import { useEffect } from 'react';
import { useController } from '@/common/controllers/controller';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { DateConverterHelper } from '@/helper/date_converter_helper';
import { usePageNav, usePageStillOpen } from '@/helper/page_life';
import { PriceConverterHelper } from '@/helper/price_converter_helper';
import { tr } from '@/util/translations';
import { TripController } from '../controllers/trip_controller';
import type { TripDetailsModel } from '../domain/models/trip_details_model';
import { TripRouteMap } from '../widgets/trip_route_map';
import { TripTypeCard } from '../../provider/widgets/vehicle_card_widget';
import { SelectLocationMapScreen } from './select_location_map_screen';
import '../../common/widgets/rental_columns.css';
import { TripPlaceIcons } from '../widgets/trip_place_icons';
import '../widgets/rental_trips.css';
import { useSnackBarClearance } from '@/common/widgets/snack_bar_host';
import { toAsciiDigits } from '@/util/digits';
import { Icon } from '@/common/widgets/icon';

/**
 * Titles are translation keys, translated at render. A trip type without an entry here shows no
 * type card and is priced per km, which matches TripEditForm, where any type but hourly and
 * day_wise goes by distance.
 */
const tripTypes: Record<string, { title: string; suffix: string; icon: string }> = {
  hourly: { title: 'hourly', suffix: ' /hr', icon: timeOutline },
  day_wise: { title: 'per_day', suffix: ' /day', icon: calendarOutline },
  distance_wise: { title: 'distance_wise', suffix: ' /km', icon: sendOutline },
};

function pickupTime(at: string | null): string {
  if (!at) return tr('not_set_yet');
  // A time the helper cannot convert is shown as it came; without the catch, the error would break
  // the rendering of the whole screen.
  try {
    return DateConverterHelper.utcToDateTime(at);
  } catch {
    return at;
  }
}

/** The trip's places, its lines' quantities and fares, saved in one request. */
export function EditTripDetailsScreen({ trip }: { trip: TripDetailsModel }) {
  const nav = usePageNav();
  const trips = useController(TripController);
  // Taken here because hooks must run during render; the answer itself is asked for later, when a
  // save ends.
  const stillOpen = usePageStillOpen();

  // Effects run after the render is committed, so the first pass can still find no form or another
  // trip's. A different trip object runs this again, even if it has the same id.
  useEffect(() => {
    trips.setQuantityAndFairData(trip);
    trips.update();
  }, [trips, trip]);

  // Compared by identity, not by id: the form must hold this very trip object. This keeps values
  // typed for another trip off the screen, and it guarantees that the lines below and the form's
  // arrays come from one list.
  const form = trips.editForm?.trip === trip ? trips.editForm : null;
  const type = tripTypes[trip.tripType ?? ''];
  const suffix = type?.suffix ?? ' /km';
  // The index into this list is also the index into the form's quantities and fares, so filtering
  // or sorting it here would attach inputs to the wrong vehicles.
  const lines = trip.tripDetails ?? [];

  const bottomBar = useSnackBarClearance<HTMLElement>();
  return (
    <>
      <CustomAppBarWidget
        titleWidget={
          <div className="trip-details__title">
            <b>{tr('edit_trip_details')}</b>
            <small className="rental-muted">
              {tr('trip_id')} <bdi dir="ltr">#{trip.id}</bdi>
            </small>
          </div>
        }
      />
      <IonContent>
        {form ? (
          <div className="trip-details" data-testid="edit-trip">
            {form.pickupLocation && form.destinationLocation ? (
              <TripRouteMap
                from={{ latitude: form.pickupLocation.lat, longitude: form.pickupLocation.lng }}
                to={{ latitude: form.destinationLocation.lat, longitude: form.destinationLocation.lng }}
              />
            ) : null}
            <section className="trip-card-box">
              <div className="rental-row">
                <h3>{tr('trip_location')}</h3>
                <button
                  type="button"
                  className="trip-link"
                  aria-label={tr('edit')}
                  onClick={() => void nav.toPage(<SelectLocationMapScreen />)}
                >
                  <Icon icon={createOutline} aria-hidden="true" />
                </button>
              </div>
              <div className="trip-box trip-places">
                <TripPlaceIcons />
                <div className="trip-places__names">
                  <small className="rental-muted">Home</small>
                  <p>{form.pickupLocation?.locationName ?? ''}</p>
                  <p>{form.destinationLocation?.locationName ?? ''}</p>
                </div>
              </div>
              <h3 className="trip-edit__heading">{tr('pickup_time')}</h3>
              <div className="trip-box trip-fact">
                <Icon icon={timeOutline} aria-hidden="true" />
                <div>
                  <small className="rental-muted">{tr('pick_time')}</small>
                  <p>
                    <bdi>{pickupTime(trip.scheduleAt)}</bdi>
                  </p>
                </div>
              </div>
              <h3 className="trip-edit__heading">{tr('trip_type')}</h3>
              {type ? (
                <div className="trip-edit__type">
                  <TripTypeCard
                    title={tr(type.title)}
                    price={0}
                    suffix={type.suffix}
                    icon={type.icon}
                    hidePrice
                  />
                </div>
              ) : null}
            </section>
            <section className="trip-card-box">
              <h3>{tr('selected_vehicle')}</h3>
              {lines.map((line, i) => {
                const details = line.vehicleDetails;
                // Chosen by the same rule as the form's unit price, with distance as the fallback,
                // so the two must change together. The sources differ, though: this label reads
                // vehicleDetails, while the form takes its price and cap from the line's vehicle.
                // The label is also not rounded to one decimal first, as the fare rule does.
                const price =
                  trip.tripType === 'hourly'
                    ? details?.hourlyPrice
                    : trip.tripType === 'day_wise'
                      ? details?.dayWisePrice
                      : details?.distancePrice;
                // Worked out afresh on each render from the current quantity text, so it stays
                // visible as a comparison after the seller types a different fare. For 3 units at
                // 120.04 an hour over 5 hours it is 3 × 120.0 × 5 = 1800. It is null while the
                // quantity is empty or unreadable, and is then shown as blank, not as zero.
                const estimate = form.systemEstimatedFairCalculation(i);
                // Both inputs show the form's text, not the raw keystrokes, so filtered characters
                // vanish. Digits are converted to ASCII before they reach the controller because
                // the form's patterns use \d, which in JavaScript matches only 0 to 9; digits of
                // another script would otherwise be stripped as invalid. The line id serves as the
                // key, with the index standing in when it is absent.
                return (
                  <div key={line.id ?? i} className="trip-vehicle" data-testid={`edit-line-${i}`}>
                    <div className="rental-row">
                      <span className="trip-vehicle__thumb">
                        <CustomImageWidget
                          image={details?.thumbnailFullUrl ?? ''}
                          width={56}
                          height={40}
                          fit="cover"
                        />
                      </span>
                      <div className="trip-vehicle__text">
                        <b>{details?.name ?? ''}</b>
                        <bdi dir="ltr">
                          {PriceConverterHelper.convertPrice(price ?? 0)}
                          {suffix}
                        </bdi>
                      </div>
                    </div>
                    <p className="trip-edit__estimate">
                      *{tr('system_est_fair')}:{' '}
                      <bdi dir="ltr" data-testid={`edit-estimate-${i}`}>
                        {estimate === null ? '' : PriceConverterHelper.convertPrice(estimate)}
                      </bdi>
                    </p>
                    <div className="rental-columns trip-edit__fields">
                      <label>
                        <span>{tr('quantity')}</span>
                        <input
                          inputMode="tel"
                          enterKeyHint="next"
                          placeholder={tr('ex_10')}
                          value={form.quantities[i] ?? ''}
                          onChange={(e) => trips.setEditQuantity(i, toAsciiDigits(e.target.value))}
                        />
                      </label>
                      <label>
                        <span>{tr('fair')}</span>
                        <input
                          inputMode="decimal"
                          enterKeyHint="done"
                          placeholder={tr('ex_10')}
                          value={form.fares[i] ?? ''}
                          onChange={(e) => trips.setEditFare(i, toAsciiDigits(e.target.value))}
                        />
                      </label>
                    </div>
                  </div>
                );
              })}
            </section>
          </div>
        ) : null}
      </IonContent>
      <footer className="rental-columns trip-action-bar" ref={bottomBar}>
        <CustomButtonWidget
          buttonText={tr('cancel')}
          color="var(--rental-faint, rgba(146,148,156,0.2))"
          textColor="var(--ion-text-color)"
          onPressed={() => nav.back()}
        />
        <CustomButtonWidget
          buttonText={tr('update')}
          isLoading={trips.isEditLoading}
          onPressed={
            trips.isEditLoading || trip.id == null
              ? null
              : // A save that ends after the seller has left the editor closes no page in its place.
                () =>
                  void trips.editTripDetails(trip.id!, () => {
                    // Evaluated when the callback runs, not when the button is pressed, since the
                    // seller may leave in between. The button has no handler while a save is
                    // running or when the trip has no id, which is what makes the non-null id
                    // above hold; an id of 0 would still count as present.
                    if (stillOpen()) nav.back();
                  })
          }
        />
      </footer>
    </>
  );
}
