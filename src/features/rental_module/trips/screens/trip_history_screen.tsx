import { IonSpinner } from '@ionic/react';
import { useEffect } from 'react';
import { useController } from '@/common/controllers/controller';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { CustomShimmerWidget } from '@/common/widgets/custom_shimmer_widget';
import { useScrollEndCheck } from '@/common/widgets/scroll_end';
import { PriceConverterHelper } from '@/helper/price_converter_helper';
import { tr } from '@/util/translations';
import { showRentalConfirmationDialog } from '../../common/widgets/confirmation_dialog_widget';
import { TaxiProfileController } from '../../profile/controllers/taxi_profile_controller';
import { StatusListModel, type Trips } from '../domain/models/trip_model';
import { TripController } from '../controllers/trip_controller';
import { openTripDetailsPage } from '@/features/rental_module/trips/trip_details_page';
import '../widgets/rental_trips.css';
import '../../provider/widgets/rental_provider.css';

/** One trip of a list: its number, status, when, the amount and the two places. */
export function TripCardWidget({ trip }: { trip: Trips }) {
  const trips = useController(TripController);
  const id = trip.id ?? 0;
  return (
    <article className="vehicle-card trip-card" data-testid={`trip-card-${trip.id}`}>
      <div className="rental-row">
        <button
          type="button"
          className="trip-link trip-card__open"
          onClick={() => openTripDetailsPage(id, { fromNotification: false, tripStatus: trip.tripStatus })}
        >
          {tr('trip_id')} <bdi dir="ltr">#{trip.id}</bdi>
        </button>
        <span className="rental-chip rental-chip--on">{tr(trip.tripStatus ?? '')}</span>
      </div>
      <p className="rental-muted">
        <bdi dir="ltr">{trip.scheduled === 1 ? trip.scheduleAt : trip.createdAt}</bdi>
      </p>
      <p className="trip-card__place">{trip.pickupLocation?.locationName}</p>
      <p className="trip-card__place trip-card__place--end">{trip.destinationLocation?.locationName}</p>
      <div className="rental-row">
        <span className="rental-muted">{tr(trip.tripType ?? '')}</span>
        <b>{PriceConverterHelper.convertPrice(trip.tripAmount)}</b>
      </div>
      {trip.tripStatus === 'pending' ? (
        <div className="rental-row rental-row--buttons">
          <CustomButtonWidget
            buttonText={tr('cancel')}
            transparent
            isBorder
            borderColor="var(--ion-color-danger)"
            textColor="var(--ion-color-danger)"
            onPressed={() =>
              void showRentalConfirmationDialog({
                icon: 'assets/image/warning.png',
                description: tr('are_you_sure_to_cancel'),
                onYesPressed: (close) => void trips.updateTripStatus('canceled', id).finally(close),
              })
            }
          />
          <CustomButtonWidget
            buttonText={tr('confirm')}
            isLoading={trips.isStatusUpdating}
            onPressed={trips.isStatusUpdating ? null : () => void trips.updateTripStatus('confirmed', id)}
          />
        </div>
      ) : null}
    </article>
  );
}

/** The trips tab: six statuses and the paged trips of the chosen one. */
export function TripHistoryScreen() {
  const trips = useController(TripController);
  const profile = useController(TaxiProfileController);
  const statuses = StatusListModel.getHistoryStatusList();
  const scrolledToEnd = useScrollEndCheck(() => void trips.loadNextTrips());

  useEffect(() => {
    void trips.getTripList('1', trips.selectedHistoryStatus);
  }, [trips]);

  if (!profile.can('trip')) {
    return <p className="rental-centre">{tr('you_have_no_permission_to_access_this_feature')}</p>;
  }
  const list = trips.tripList;
  return (
    <div
      className="rental-page"
      data-testid="trip-history-screen"
      onScroll={(e) => scrolledToEnd(e.currentTarget)}
    >
      <header className="rental-vehicle-header">
        <h3>{tr('trip_history')}</h3>
        <div className="rental-chips" role="tablist">
          {statuses.map((s, i) => (
            <button
              key={s.value}
              type="button"
              role="tab"
              aria-selected={i === trips.selectedHistoryStatusIndex}
              className={
                i === trips.selectedHistoryStatusIndex ? 'rental-chip rental-chip--on' : 'rental-chip'
              }
              onClick={() => {
                trips.setSelectedHistoryStatusIndex(i, s.value);
                void trips.getTripList('1', s.value);
              }}
            >
              {s.title}
            </button>
          ))}
        </div>
        {trips.totalSize !== null && list !== null ? (
          <p className="rental-muted">
            {tr('total')}: {trips.totalSize}
          </p>
        ) : null}
      </header>
      {trips.listFailed ? (
        <div className="rental-centre trip-retry">
          <p>{tr('trip_list_not_loaded')}</p>
          <CustomButtonWidget
            buttonText={tr('retry')}
            width={140}
            onPressed={() => void trips.getTripList('1', trips.selectedHistoryStatus)}
          />
        </div>
      ) : list === null ? (
        <div className="rental-list">
          {Array.from({ length: 3 }, (_, i) => (
            <CustomShimmerWidget key={i} height={140} width="100%" />
          ))}
        </div>
      ) : list.length === 0 ? (
        <p className="rental-centre">{tr('no_trip_found')}</p>
      ) : (
        <div className="rental-list">
          {list.map((t) => (
            <TripCardWidget key={t.id} trip={t} />
          ))}
        </div>
      )}
      {trips.trips.isLoading && list !== null ? <IonSpinner className="rental-centre" /> : null}
    </div>
  );
}

export default TripHistoryScreen;
