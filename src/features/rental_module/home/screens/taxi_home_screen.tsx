/*
 * Draws the rental home tab from several shared controllers: store header, closing switch,
 * earnings and a paged trip list. Each showing of the tab reloads the profiles and notifications
 * one after another, while the trip list loads alongside them. The permission set from
 * TaxiProfileController decides which sections are drawn, and the store shown is the first in its
 * profile. Scrolling to the end asks TripController for more trips, and pulling down reloads the
 * trips and notifications.
 */
import { IonContent, IonSpinner } from '@ionic/react';
import { useState } from 'react';
import { useOnTabShown } from '@/helper/page_life';
import { useController } from '@/common/controllers/controller';
import { showConfirmationDialog } from '@/common/widgets/confirmation_dialog_widget';
import { CustomAssetImageWidget } from '@/common/widgets/custom_asset_image_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { CustomShimmerWidget } from '@/common/widgets/custom_shimmer_widget';
import { useContentScrollEnd } from '@/common/widgets/scroll_end';
import { SwitchToggle } from '@/common/widgets/switch_toggle';
import { AuthController } from '@/features/auth/controllers/auth_controller';
import { NotificationController } from '@/features/notification/controllers/notification_controller';
import { NotificationBell } from '@/features/notification/widgets/notification_bell';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { PriceConverterHelper } from '@/helper/price_converter_helper';
import { tr } from '@/util/translations';
import { TaxiProfileController } from '../../profile/controllers/taxi_profile_controller';
import { TripController } from '../../trips/controllers/trip_controller';
import { TaxiStatusStrip, TripListBody, TripListShimmer } from '../../trips/widgets/taxi_order_widget';
import '../../common/widgets/rental_columns.css';
import '../../provider/widgets/rental_provider.css';
import '../../trips/widgets/rental_trips.css';
import { PullToRefreshWidget } from '@/common/widgets/pull_to_refresh_widget';

/** The rental dashboard's first tab: the store, the temporary-off switch, earnings and the running trips. */
export function TaxiHomeScreen() {
  const rental = useController(TaxiProfileController);
  const trips = useController(TripController);
  const auth = useController(AuthController);
  const profile = useController(ProfileController);
  const notifications = useController(NotificationController);
  // Kept in the screen to tell a finished load without a profile from one still running, since
  // profileModel is empty in both cases.
  const [profileFailed, setProfileFailed] = useState(false);
  const scrolling = useContentScrollEnd(() => {
    // Reaching the end counts only when a first page is held, no load is running and more pages
    // remain. Without the first two checks a next page could be requested before page '1' has
    // arrived or twice for the same scroll.
    if (trips.tripList === null || trips.trips.isLoading || !trips.trips.hasMore) return;
    if (import.meta.env.DEV) console.debug('end of the page');
    void trips.loadNextTrips();
  });

  const loadProfile = async () => {
    // Cleared first so that the retry row disappears while the new attempt runs.
    setProfileFailed(false);
    await rental.getProfile();
    // Success is judged by whether a model is held afterwards. If a refresh brings nothing new but
    // the earlier model is still there, the screen goes on showing it with no failure row.
    if (!rental.profileModel) setProfileFailed(true);
  };

  // On every showing of the tab: the history tab may have filled the shared trip list with its own status.
  useOnTabShown(() => {
    // The steps wait for one another, and a rejected general profile load is swallowed so that the
    // notifications are still fetched after it.
    void (async () => {
      await loadProfile();
      await profile.getProfile().catch(() => undefined);
      await notifications.getNotificationList();
    })();
    // Asks for page '1' with the status now selected in the controller. It does not wait for the
    // profile, so trips may arrive before the permissions that allow them to be drawn.
    void trips.getTripList('1', trips.selectedStatus);
  });

  const model = rental.profileModel;
  // Undefined until the profile is loaded, or when it has no stores. The header then shows an
  // empty name and picture, and the store counts as not closed.
  const store = model?.stores?.[0];
  // While this is missing, the switch and the earnings are left out and the trips area shows
  // placeholders. Once it is present, a missing 'trip' entry gives the no-permission message
  // instead of the list.
  const permission = rental.modulePermission;
  // A missing "active" counts as open.
  const closed = store ? store.active === false : false;

  // The switch means "temporarily off", so checked stands for a closed store. With active true,
  // closed is false, the switch is off and the question is whether to close; with active false it
  // is the reverse. The change waits for the dialog's "yes".
  const toggleStore = () =>
    void showConfirmationDialog({
      icon: 'assets/image/warning.png',
      description: tr(closed ? 'are_you_sure_to_open_service' : 'are_you_sure_to_close_service'),
      // The dialog is dismissed before the request starts, so it does not stay up while the status
      // is being changed.
      onYesPressed: (close) => {
        close();
        void auth.toggleStoreClosedStatus();
      },
    });

  // Null means that no page has been loaded. The spinner under the list needs a list to be held,
  // so a first load does not show it.
  const list = trips.tripList;

  return (
    <>
      <header className="taxi-home__bar" data-testid="taxi-home-bar">
        <div className="taxi-home__logo">
          <CustomImageWidget image={store?.logoFullUrl ?? ''} width={36} height={36} fit="cover" />
        </div>
        <h2>{store?.name ?? ''}</h2>
        <NotificationBell
          hasNew={notifications.hasNewNotification}
          className="trip-icon-button taxi-home__bell"
          dotClassName="taxi-home__dot"
        />
      </header>
      <IonContent data-testid="taxi-home-screen" {...scrolling}>
        <PullToRefreshWidget
          onRefresh={(e) =>
            void (async () => {
              // Reloads trips, then notifications, leaving the profile and so the earnings as they
              // are. Completing in finally ends the pull indicator even when one of the loads
              // rejects.
              await trips.getTripList('1', trips.selectedStatus);
              await notifications.getNotificationList();
            })().finally(() => e.detail.complete())
          }
        />
        {profileFailed && !model ? (
          <div className="taxi-home__switch">
            <span>{tr('rental_profile_not_loaded')}</span>
            <CustomButtonWidget
              buttonText={tr('retry')}
              width={100}
              height={36}
              onPressed={() => void loadProfile()}
            />
          </div>
        ) : null}
        {permission?.has('store_setup') ? (
          <div className="taxi-home__switch">
            <span>{tr('provider_temporary_off')}</span>
            {model ? (
              <SwitchToggle checked={closed} label={tr('provider_temporary_off')} onToggle={toggleStore} />
            ) : (
              <CustomShimmerWidget height={24} width={44} />
            )}
          </div>
        ) : null}
        {permission?.has('my_wallet') ? (
          <div
            className="rental-columns rental-columns--rows taxi-home__earnings"
            data-testid="taxi-home-earnings"
          >
            <div className="taxi-home__earning taxi-home__earning--tall">
              <CustomAssetImageWidget
                image="assets/image/wallet_icon_sign.png"
                width={36}
                height={36}
                fit="contain"
              />
              <span>{tr('today')}</span>
              <b>
                <bdi dir="ltr">{model ? PriceConverterHelper.convertPrice(model.todaysEarning) : '0'}</bdi>
              </b>
            </div>
            <div className="taxi-home__earning">
              <span>{tr('this_week')}</span>
              <b>
                <bdi dir="ltr">{model ? PriceConverterHelper.convertPrice(model.thisWeekEarning) : '0'}</bdi>
              </b>
            </div>
            <div className="taxi-home__earning">
              <span>{tr('this_month')}</span>
              <b>
                <bdi dir="ltr">{model ? PriceConverterHelper.convertPrice(model.thisMonthEarning) : '0'}</bdi>
              </b>
            </div>
          </div>
        ) : null}
        <div className="taxi-home__trips">
          {!permission ? (
            <TripListShimmer />
          ) : !permission.has('trip') ? (
            <p className="rental-centre">{tr('you_have_no_permission_to_access_this_feature')}</p>
          ) : (
            <>
              <TaxiStatusStrip trips={trips} fromHistory={false} className="taxi-status-row" />
              <TripListBody trips={trips} reload={() => void trips.getTripList('1', trips.selectedStatus)} />
              {trips.trips.isLoading && list !== null ? <IonSpinner className="rental-centre" /> : null}
            </>
          )}
        </div>
      </IonContent>
    </>
  );
}

export default TaxiHomeScreen;
