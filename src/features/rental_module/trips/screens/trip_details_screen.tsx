/*
 * Shows one trip with its customer, places, vehicles, drivers and bill, and offers the next step
 * its status allows. The page asks the shared trip controller to load the trip and renders the
 * model only when its id is the one the page was opened for. The cards take that model directly,
 * while the assignment blocks get flattened views and a callback that loads the trip again. Status
 * changes go back through the same controller, whose loading flags lock the swipe bar until the
 * change and the reload are over.
 */
import { IonContent, IonSpinner } from '@ionic/react';
import { calendarOutline, createOutline, hourglassOutline } from 'ionicons/icons';
import { useRef } from 'react';
import { useController } from '@/common/controllers/controller';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomAssetImageWidget } from '@/common/widgets/custom_asset_image_widget';
import { showCustomBottomSheet } from '@/common/widgets/custom_bottom_sheet_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { usePageBackButton } from '@/common/widgets/page_back_button';
import { NotificationBodyModel } from '@/features/notification/domain/models/notification_body_model';
import { DateConverterHelper } from '@/helper/date_converter_helper';
import { launchUrl } from '@/helper/launch_url';
import { Nav } from '@/helper/navigation';
import { usePageNav, useWhileShown } from '@/helper/page_life';
import { RouteHelper } from '@/helper/route_helper';
import { storedTelLink } from '@/util/phone_normaliser';
import { tr } from '@/util/translations';
import { CustomSliderButton } from '../../common/widgets/custom_slider_button';
import { TaxiProfileController } from '../../profile/controllers/taxi_profile_controller';
import { User } from '../../chat/domain/models/taxi_conversation_model';
import { TripController } from '../controllers/trip_controller';
import type { TripDetailsModel } from '../domain/models/trip_details_model';
import {
  callNumber,
  canEditTrip,
  driverSection,
  rentTypeText,
  showsChat,
  tripAction,
} from '../domain/trip_details_view';
import { ConfirmPaymentBottomSheet } from '../widgets/confirm_payment_bottom_sheet';
import { EditTripDetailsScreen } from './edit_trip_details_screen';
import {
  SelectVehicleWidget,
  TripDriverSection,
  type BookedVehicleView,
  type TripUnitView,
} from '../widgets/trip_assignment_sections';
import { TripBillWidget } from '../widgets/trip_bill_widget';
import { PendingTripButtons } from '../widgets/pending_trip_buttons';
import '../../common/widgets/rental_columns.css';
import { TripPlaceIcons } from '../widgets/trip_place_icons';
import '../widgets/rental_trips.css';
import { useSnackBarClearance } from '@/common/widgets/snack_bar_host';
import { Icon } from '@/common/widgets/icon';
import { PullToRefreshWidget } from '@/common/widgets/pull_to_refresh_widget';

/**
 * The id decides both what is loaded and what may be shown. The status is the last choice for the
 * title: the loaded trip's own status comes first, then one the server has accepted for this trip,
 * then this value.
 */
export interface TripDetailsScreenProps {
  tripId: number;
  /** Shown under the title until the trip has loaded. */
  tripStatus?: string | null;
  /** Opened from a notification or the new-trip alert: leaving goes to the dashboard. */
  fromNotification?: boolean;
}

function scheduleText(trip: TripDetailsModel): string {
  // A trip without a scheduled time shows when it was created; with neither, the line stays empty.
  const at = trip.scheduleAt ?? trip.createdAt;
  if (!at) return '';
  try {
    return DateConverterHelper.dayDateTime(at);
  } catch {
    // A date the helper cannot read is shown as it came, so one odd value does not break the
    // rendering of the whole page.
    return at;
  }
}

/**
 * Tries to open the phone app with the customer's number. With no usable link the launch is
 * skipped, and with a refused launch the function carries on; both end in the same message, which
 * names the number.
 */
async function call(trip: TripDetailsModel): Promise<void> {
  const number = callNumber(trip);
  const link = storedTelLink(number);
  if (link && (await launchUrl(link))) return;
  showCustomSnackBar(`${tr('can_not_launch')} ${number}`);
}

/**
 * A guest has no customer account to show, so the card takes name, number and email from the
 * contact given with the trip. For other trips they come from the customer record, together with
 * the trip count.
 */
function CustomerCard({ trip, mayChat }: { trip: TripDetailsModel; mayChat: boolean }) {
  const profile = useController(TaxiProfileController);
  const customer = trip.customer;
  const info = trip.userInfo;
  const openChat = () => {
    const plan = profile.profileModel?.subscription;
    const store = profile.profileModel?.stores?.[0];
    // Chat is blocked only when all three hold: a plan is loaded, its chat value is 0 and the
    // first store works by subscription. A store with chat 0 under another business model still
    // opens the chat, and so does a profile without a plan.
    if (plan && plan.chat === 0 && store?.storeBusinessModel === 'subscription') {
      showCustomSnackBar(tr('you_have_no_available_subscription'));
      return;
    }
    // Names the trip and the customer, not a conversation, because there may be none yet.
    const body = new NotificationBodyModel({ orderId: trip.id, customerId: customer?.id ?? null });
    // Carries the customer's name and picture beside the ids. Missing customer fields become null,
    // so the route can be built from an incomplete record.
    const user = new User({
      id: customer?.id ?? null,
      fName: customer?.fName ?? null,
      lName: customer?.lName ?? null,
      imageFullUrl: customer?.imageFullUrl ?? null,
    });
    // Body and user both travel inside the route, so the chat page can be opened from the path
    // alone.
    void Nav.to(RouteHelper.getTaxiChatRoute(body, { user, fromNotification: false }));
  };
  return (
    <section className="trip-card-box" data-testid="trip-customer">
      <h3>{tr('customer')}</h3>
      <div className="trip-customer">
        <div className="trip-customer__avatar">
          <CustomImageWidget image={customer?.imageFullUrl ?? ''} width={50} height={50} fit="cover" />
        </div>
        <div className="trip-customer__text">
          {trip.isGuest ? (
            <>
              <b>{info?.contactPersonName ?? ''}</b>
              <bdi dir="ltr">{info?.contactPersonNumber ?? ''}</bdi>
              <span>{info?.contactPersonEmail ?? ''}</span>
            </>
          ) : (
            <>
              <b>{`${customer?.fName ?? ''} ${customer?.lName ?? ''}`}</b>
              <span className="trip-pill">
                {tr('total_trips')}: {customer?.tripsCount ?? 0}
              </span>
              <bdi dir="ltr">{customer?.phone ?? ''}</bdi>
              <span>{customer?.email ?? ''}</span>
            </>
          )}
        </div>
        <div className="trip-customer__actions">
          {showsChat(trip, mayChat) ? (
            <button type="button" className="trip-icon-button" aria-label={tr('chat')} onClick={openChat}>
              <CustomAssetImageWidget image="assets/image/chat_icon.png" width={30} height={30} />
            </button>
          ) : null}
          <button
            type="button"
            className="trip-icon-button"
            aria-label={tr('call')}
            onClick={() => void call(trip)}
          >
            <CustomAssetImageWidget image="assets/image/call_icon.png" width={30} height={30} />
          </button>
        </div>
      </div>
    </section>
  );
}

/**
 * The edit link appears only while the trip may be edited, and it hands this same trip to the
 * editor. A missing pickup or destination leaves its paragraph empty. The date is labelled as
 * scheduled only for the value 1; 0 and null both give the booking label.
 */
function TripCard({ trip }: { trip: TripDetailsModel }) {
  const nav = usePageNav();
  return (
    <section className="trip-card-box" data-testid="trip-places">
      <div className="rental-row">
        <h3>{tr('trip_details')}</h3>
        {canEditTrip(trip) ? (
          <button
            type="button"
            className="trip-link"
            onClick={() => void nav.toPage(<EditTripDetailsScreen trip={trip} />)}
          >
            <Icon icon={createOutline} aria-hidden="true" /> {tr('edit')}
          </button>
        ) : null}
      </div>
      <div className="trip-box trip-places">
        <TripPlaceIcons />
        <div className="trip-places__names">
          <small className="rental-muted">{tr('home')}</small>
          <p>{trip.pickupLocation?.locationName}</p>
          <p>{trip.destinationLocation?.locationName}</p>
        </div>
      </div>
      <div className="trip-box trip-fact">
        <Icon icon={calendarOutline} aria-hidden="true" />
        <div>
          <small className="rental-muted">{tr(trip.scheduled === 1 ? 'scheduled_at' : 'booked_at')}</small>
          <p>
            <bdi>{scheduleText(trip)}</bdi>
          </p>
        </div>
      </div>
      <div className="trip-box trip-fact">
        <Icon icon={hourglassOutline} aria-hidden="true" />
        <div>
          <small className="rental-muted">{tr('rent_type')}</small>
          <p>{rentTypeText(trip)}</p>
        </div>
      </div>
    </section>
  );
}

function ActionBar({ trip }: { trip: TripDetailsModel }) {
  const trips = useController(TripController);
  // Decides the whole bar: nothing, the buttons of a pending trip, or one swipe to the next step.
  const action = tripAction(trip);
  // The page renders this bar only for a trip whose id matches its own, so the 0 merely satisfies
  // the nullable type.
  const id = trip.id ?? 0;
  // Called before the early returns below, because React needs the same hooks in the same order on
  // each render, and the kind of action changes as the trip moves on.
  const bottomBar = useSnackBarClearance<HTMLElement>();
  if (action.kind === 'none') return null;
  if (action.kind === 'pending') {
    return (
      <footer className="rental-columns trip-action-bar" ref={bottomBar}>
        <PendingTripButtons
          trips={trips}
          id={id}
          cancelText={tr('cancel_booking')}
          cancelColor="var(--ion-color-medium)"
          cancelTextColor="var(--ion-text-color)"
        />
      </footer>
    );
  }
  // A swipe to "ongoing" or "completed" sends the change at once. A swipe to "payment" changes
  // nothing by itself: it opens a sheet where the payment is confirmed. Any other next step is
  // ignored.
  const swipe = () => {
    if (action.next === 'ongoing' || action.next === 'completed')
      void trips.updateTripStatus(action.next, id);
    else if (action.next === 'payment')
      void showCustomBottomSheet((close) => <ConfirmPaymentBottomSheet close={() => close()} />);
  };
  return (
    <footer className="trip-action-bar" ref={bottomBar}>
      <CustomSliderButton
        label={action.label ? tr(action.label) : ''}
        action={swipe}
        // One swipe, one step: while a change or the reload after it runs, a second swipe would move the trip on
        // once more.
        disabled={trips.isStatusUpdating || trips.isDetailsLoading}
      />
    </footer>
  );
}

/** One trip: customer, places, vehicles, drivers, bill, and the step its status allows. */
export function TripDetailsScreen({ tripId, tripStatus, fromNotification = false }: TripDetailsScreenProps) {
  const nav = usePageNav();
  const trips = useController(TripController);
  const profile = useController(TaxiProfileController);

  // The trip loads once as the page opens. Coming back to it after another trip's page took the details (a
  // notification opened over it), it loads its own trip again rather than stand on a failure that never was.
  const opened = useRef(false);
  // Say the page shows trip 100328. The first run finds the ref false, sets it and loads. A later
  // run with the controller still on 100328 returns at once. If the controller has meanwhile moved
  // to 100301, the ids differ and 100328 is loaded again.
  useWhileShown(() => {
    if (opened.current && trips.detailsTrip === tripId) return;
    // Set before the request, not after its answer, so a second run during the first load, or
    // after a failed one, does not start another by itself. After a failure the retry button and
    // pulling down remain.
    opened.current = true;
    void trips.getTripDetails(tripId);
  }, [trips, tripId]);
  // Alone on the stack after a notification, the back key goes to the dashboard.
  usePageBackButton(() => {
    // False leaves the key to its usual handling, which applies when the page was opened normally
    // or still has a page under it. True reports that the key has been dealt with.
    if (!fromNotification || Nav.canGoBack()) return false;
    // Replaces the whole stack, so going back from the dashboard cannot return to this trip.
    Nav.offAll(RouteHelper.initial);
    return true;
  });

  // Only the trip this page was opened with is shown.
  const trip = trips.tripDetailsModel?.id === tripId ? trips.tripDetailsModel : null;
  // After a change the server took, a reload that failed still shows the new status, not the opener's.
  const status = trip?.tripStatus ?? trips.acceptedStatusOf(tripId) ?? tripStatus;
  // Used by the arrow in the title bar. After a notification it replaces the stack with the
  // dashboard; otherwise it goes back one page.
  const leave = () => (fromNotification ? Nav.offAll(RouteHelper.initial) : nav.back());

  return (
    <>
      <CustomAppBarWidget
        onBack={leave}
        titleWidget={
          <div className="trip-details__title">
            <b>
              {tr('trip_id')} <bdi dir="ltr">#{trip?.id ?? tripId}</bdi>
            </b>
            <small className="rental-muted">{status ? tr(status) : ''}</small>
          </div>
        }
      />
      <IonContent>
        <PullToRefreshWidget
          onRefresh={(e) => void trips.getTripDetails(tripId).finally(() => e.detail.complete())}
        />
        {!trip ? (
          trips.isDetailsLoading ? (
            <IonSpinner className="rental-centre" />
          ) : (
            <div className="rental-centre trip-retry">
              <p>{tr('trip_details_not_loaded')}</p>
              <CustomButtonWidget
                buttonText={tr('retry')}
                width={140}
                onPressed={() => void trips.getTripDetails(tripId)}
              />
            </div>
          )
        ) : (
          <div className="trip-details" data-testid="trip-details">
            <CustomerCard trip={trip} mayChat={profile.can('chat')} />
            <TripCard trip={trip} />
            {trip.tripNote !== null ? (
              <section className="trip-card-box">
                <h3>{tr('additional_notes')}</h3>
                <p>{trip.tripNote}</p>
              </section>
            ) : null}
            <SelectVehicleWidget
              tripId={tripId}
              tripStatus={trip.tripStatus}
              lines={bookedVehicles(trip)}
              units={tripUnits(trip)}
              reload={() => trips.getTripDetails(tripId)}
            />
            {driverSection(trip) !== 'none' ? (
              <TripDriverSection
                tripStatus={trip.tripStatus}
                units={tripUnits(trip)}
                reload={() => trips.getTripDetails(tripId)}
              />
            ) : null}
            <TripBillWidget trip={trip} />
          </div>
        )}
      </IonContent>
      {trip ? <ActionBar trip={trip} /> : null}
    </>
  );
}

/** The trip's units as the assignment blocks take them. */
function tripUnits(trip: TripDetailsModel): TripUnitView[] {
  // A trip without units gives an empty list. Units without an id are dropped first, which is what
  // makes the non-null assertion below hold. A unit with no vehicle, plate or driver is kept with
  // null in those fields, so the blocks can show it as not yet assigned.
  return (trip.vehicleIdentity ?? [])
    .filter((u) => u.id != null)
    .map((u) => ({
      id: u.id!,
      tripId: u.tripId,
      vehicleDriverId: u.vehicleDriverId,
      vehicleName: u.vehicles?.name ?? null,
      thumbnailFullUrl: u.vehicles?.thumbnailFullUrl ?? null,
      licensePlateNumber: u.vehicleIdentityData?.licensePlateNumber ?? null,
      vehicleId: u.vehicles?.id ?? null,
      vehicleIdentityId: u.vehicleIdentityId,
      driver: u.driverData
        ? {
            id: u.driverData.id,
            firstName: u.driverData.firstName,
            lastName: u.driverData.lastName,
            phone: u.driverData.phone,
            imageFullUrl: u.driverData.imageFullUrl,
          }
        : null,
    }));
}

/** The trip's booked vehicle lines as the vehicle block takes them. */
function bookedVehicles(trip: TripDetailsModel): BookedVehicleView[] {
  // A line needs its own id and a vehicle id, taken from the vehicle details first and from the
  // line itself otherwise. With no details and a vehicleId of 7, the line is kept under vehicle 7
  // with neither name nor picture; with no id in either place it is dropped. A missing quantity
  // counts as 0.
  return (trip.tripDetails ?? [])
    .filter((l) => l.id != null && (l.vehicleDetails?.id ?? l.vehicleId) != null)
    .map((l) => ({
      id: l.id!,
      vehicleId: (l.vehicleDetails?.id ?? l.vehicleId)!,
      vehicleName: l.vehicleDetails?.name ?? null,
      thumbnailFullUrl: l.vehicleDetails?.thumbnailFullUrl ?? null,
      quantity: l.quantity ?? 0,
      hasVehicleRecord: l.vehicle !== null,
    }));
}

/**
 * The same component is exported by name above and as the default here, so either form of import
 * gets this page.
 */
export default TripDetailsScreen;
