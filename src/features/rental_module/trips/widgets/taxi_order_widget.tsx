import {
  chevronDownOutline,
  chevronUpOutline,
  locationOutline,
  sendOutline,
  timerOutline,
} from 'ionicons/icons';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { CustomShimmerWidget } from '@/common/widgets/custom_shimmer_widget';
import { Icon } from '@/common/widgets/icon';
import { DateConverterHelper } from '@/helper/date_converter_helper';
import { PriceConverterHelper } from '@/helper/price_converter_helper';
import { StringCasingExtension } from '@/helper/string_casing_extension';
import { tr } from '@/util/translations';
import type { TripController } from '../controllers/trip_controller';
import { StatusListModel, type Trips } from '../domain/models/trip_model';
import { openTripDetailsPage } from '../trip_details_page';
import { PendingTripButtons } from './pending_trip_buttons';
import './taxi_order_widget.css';

const titled = (key: string | null) => StringCasingExtension.toTitleCase(tr(key ?? ''));

/** What the trip is booked for: hours, days (of 24 hours, halves up) or the distance, with its unit key. */
export function tripQuantity(trip: Pick<Trips, 'tripType' | 'estimatedHours' | 'distance'>): {
  label: string;
  quantity: string;
  unit: string;
} {
  const hours = trip.estimatedHours ?? 0;
  if (trip.tripType === 'hourly')
    return { label: 'estimated', quantity: String(Math.trunc(hours)), unit: 'hrs' };
  if (trip.tripType === 'day_wise')
    return { label: 'total', quantity: String(Math.round(hours / 24)), unit: 'day' };
  return { label: 'estimated', quantity: (trip.distance ?? 0).toFixed(2), unit: 'km' };
}

function openTrip(trip: Trips): void {
  openTripDetailsPage(trip.id ?? 0, { fromNotification: false, tripStatus: trip.tripStatus });
}

/** The list's toggle: the open card closes, any other opens in its place. */
function toggleExpanded(trips: TripController, index: number): void {
  trips.setExpandedIndex(trips.expandedIndex === index ? null : index);
}

/**
 * One trip of a list: its number, when it was made and its amount; opened by its arrow, the booking, the two
 * places and, for a pending trip, cancel and confirm. A tap anywhere else opens the trip.
 */
export function TaxiOrderWidget({
  trip,
  trips,
  isExpanded,
  onExpandTap,
  showDetailsButton,
}: {
  trip: Trips;
  trips: TripController;
  isExpanded: boolean;
  onExpandTap: () => void;
  showDetailsButton: boolean;
}) {
  const id = trip.id ?? 0;
  const { label, quantity, unit } = tripQuantity(trip);
  return (
    // The whole card opens the trip, as its number's button does for the keyboard and screen readers.
    <article className="taxi-order" data-testid={`trip-card-${trip.id}`} onClick={() => openTrip(trip)}>
      <div className="taxi-order__head">
        <div className="taxi-order__column">
          <button
            type="button"
            className="taxi-order__id"
            onClick={(e) => {
              e.stopPropagation();
              openTrip(trip);
            }}
          >
            {tr('trip_id')}: <bdi dir="ltr">#{trip.id}</bdi>
          </button>
          <small className="taxi-order__muted">
            <bdi dir="ltr">{trip.createdAt ? DateConverterHelper.utcToDateTime(trip.createdAt) : ''}</bdi>
          </small>
        </div>
        <div className="taxi-order__column taxi-order__column--end">
          <b>
            <bdi dir="ltr">{PriceConverterHelper.convertPrice(trip.tripAmount)}</bdi>
          </b>
          {trip.tripStatus === 'completed' ? (
            <small className="taxi-order__payment" data-testid="trip-payment-status">
              {titled(trip.paymentStatus)}
            </small>
          ) : null}
        </div>
      </div>
      <button
        type="button"
        className="taxi-order__arrow"
        aria-expanded={isExpanded}
        aria-label={tr(isExpanded ? 'view_less' : 'view_details')}
        onClick={(e) => {
          e.stopPropagation();
          onExpandTap();
        }}
      >
        <Icon aria-hidden="true" icon={isExpanded ? chevronUpOutline : chevronDownOutline} />
      </button>
      {isExpanded ? (
        <>
          <div className="taxi-order__panel">
            <div className="taxi-order__line">
              <span>
                <Icon aria-hidden="true" icon={timerOutline} /> {titled(trip.tripType)}{' '}
                <span className="taxi-order__muted">
                  ({tr(trip.scheduled === 1 ? 'scheduled' : 'instant')})
                </span>
              </span>
              <span>
                {tr(label)}{' '}
                <b>
                  <bdi>{`${quantity} ${tr(unit)}`}</bdi>
                </b>
              </span>
            </div>
            <hr className="taxi-order__divider" />
            <div className="taxi-order__route">
              <div className="taxi-order__marks" aria-hidden="true">
                <Icon aria-hidden="true" icon={locationOutline} />
                <span className="taxi-order__dots" />
                <Icon aria-hidden="true" icon={sendOutline} className="taxi-order__send" />
              </div>
              <div className="taxi-order__places">
                <p>{trip.pickupLocation?.locationName ?? ''}</p>
                <small>{tr('home')}</small>
                <p className="taxi-order__muted">{trip.destinationLocation?.locationName ?? ''}</p>
              </div>
            </div>
          </div>
          <TripActions trip={trip} trips={trips} id={id} showDetailsButton={showDetailsButton} />
        </>
      ) : null}
    </article>
  );
}

function TripActions({
  trip,
  trips,
  id,
  showDetailsButton,
}: {
  trip: Trips;
  trips: TripController;
  id: number;
  showDetailsButton: boolean;
}) {
  if (showDetailsButton)
    return (
      <div className="taxi-order__actions" onClick={(e) => e.stopPropagation()} role="presentation">
        <CustomButtonWidget buttonText={tr('trip_details')} onPressed={() => openTrip(trip)} />
      </div>
    );
  if (trip.tripStatus !== 'pending') return null;
  return (
    <div className="taxi-order__actions" onClick={(e) => e.stopPropagation()} role="presentation">
      <PendingTripButtons
        trips={trips}
        id={id}
        cancelText={tr('cancel')}
        cancelColor="var(--ion-color-danger)"
      />
    </div>
  );
}

/**
 * One status filter. Only the selected one carries a count, once its list has come: the server's total, "(0)"
 * for none, nothing while it reloads.
 */
export function TaxiOrderButtonWidget({
  statusModel,
  index,
  tripController,
  statusCount,
  fromHistory,
}: {
  statusModel: StatusListModel;
  index: number;
  tripController: TripController;
  statusCount: number;
  fromHistory: boolean;
}) {
  const selectedIndex =
    (fromHistory ? tripController.selectedHistoryStatusIndex : tripController.selectedStatusIndex) ?? 0;
  const selected = selectedIndex === index;
  const list = tripController.tripList;
  // The list the controller holds belongs to one status; another tab's list is no count of this one.
  const loaded = list !== null && tripController.listStatus === statusModel.value;
  const count = selected && loaded ? (list.length > 0 ? `(${tripController.totalSize ?? 0})` : '(0)') : '';
  const separated =
    fromHistory && index !== statusCount - 1 && index !== selectedIndex && index !== selectedIndex - 1;
  return (
    <>
      <button
        type="button"
        role="tab"
        aria-selected={selected}
        className={`taxi-status${fromHistory ? ' taxi-status--history' : ''}${selected ? ' taxi-status--on' : ''}`}
        onClick={() => {
          if (fromHistory) tripController.setSelectedHistoryStatusIndex(index, statusModel.value);
          else tripController.setSelectedStatusIndex(index, statusModel.value);
          void tripController.getTripList('1', statusModel.value);
        }}
      >
        {`${tr(statusModel.title)} ${count}`.trim()}
      </button>
      {separated ? <span className="taxi-status__separator" aria-hidden="true" /> : null}
    </>
  );
}

/** Ten placeholder cards shaped like closed trip cards. */
export function TripListShimmer() {
  return (
    <div className="taxi-order-list" aria-hidden="true">
      {Array.from({ length: 10 }, (_, i) => (
        <div key={i} className="taxi-order taxi-order--shimmer">
          <div className="taxi-order__column">
            <CustomShimmerWidget height={14} width={120} />
            <CustomShimmerWidget height={10} width={90} />
          </div>
          <CustomShimmerWidget height={14} width={70} />
        </div>
      ))}
    </div>
  );
}

/** The trips of a list as cards, one open at a time through the controller's open index. */
export function TaxiOrderList({
  list,
  trips,
  showDetailsButton = false,
}: {
  list: readonly Trips[];
  trips: TripController;
  showDetailsButton?: boolean;
}) {
  return (
    <div className="taxi-order-list">
      {list.map((t, i) => (
        <TaxiOrderWidget
          key={t.id ?? `i${i}`}
          trip={t}
          trips={trips}
          isExpanded={trips.expandedIndex === i}
          onExpandTap={() => toggleExpanded(trips, i)}
          showDetailsButton={showDetailsButton}
        />
      ))}
    </div>
  );
}

/** The row of status buttons over a trip list: the history's six or the home tab's three. */
export function TaxiStatusStrip({
  trips,
  fromHistory,
  className,
}: {
  trips: TripController;
  fromHistory: boolean;
  className: string;
}) {
  const statuses = fromHistory ? StatusListModel.getHistoryStatusList() : StatusListModel.getHomeStatusList();
  return (
    <div className={className} role="tablist">
      {statuses.map((s, i) => (
        <TaxiOrderButtonWidget
          key={s.value}
          statusModel={s}
          index={i}
          tripController={trips}
          statusCount={statuses.length}
          fromHistory={fromHistory}
        />
      ))}
    </div>
  );
}

/** The trips of the shown status: a retry after a failed load, placeholders, the empty text, or the cards. */
export function TripListBody({ trips, reload }: { trips: TripController; reload: () => void }) {
  const list = trips.tripList;
  if (trips.listFailed)
    return (
      <div className="rental-centre trip-retry">
        <p>{tr('trip_list_not_loaded')}</p>
        <CustomButtonWidget buttonText={tr('retry')} width={140} onPressed={reload} />
      </div>
    );
  if (list === null) return <TripListShimmer />;
  if (list.length === 0) return <p className="rental-centre">{tr('no_trip_found')}</p>;
  return <TaxiOrderList list={list} trips={trips} />;
}
