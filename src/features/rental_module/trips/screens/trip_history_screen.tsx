import { useOnTabShown } from '@/helper/page_life';
import { useController } from '@/common/controllers/controller';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { useScrollEndCheck } from '@/common/widgets/scroll_end';
import { tr } from '@/util/translations';
import { TaxiProfileController } from '../../profile/controllers/taxi_profile_controller';
import type { TaxiProfileModel } from '../../profile/domain/models/taxi_profile_model';
import { TripController } from '../controllers/trip_controller';
import { TaxiStatusStrip, TripListBody } from '../widgets/taxi_order_widget';
import '../../common/widgets/rental_columns.css';
import '../widgets/rental_trips.css';
import '../../provider/widgets/rental_provider.css';

/** The provider's trip counts: all completed trips, then today's, this week's and this month's. */
function TripCountersCard({ profile }: { profile: TaxiProfileModel }) {
  const counters = [
    ['today', profile.todaysOrderCount],
    ['this_week', profile.thisWeekOrderCount],
    ['this_month', profile.thisMonthOrderCount],
  ] as const;
  return (
    <section className="trip-counters">
      <p className="trip-counters__total">
        <span>{tr('total_completed_trips')}</span>
        <b>{String(profile.orderCount ?? 0)}</b>
      </p>
      <div className="rental-columns trip-counters__row">
        {counters.map(([key, count]) => (
          <p key={key} className="trip-counters__counter">
            <small>{tr(key)}</small>
            <b>{String(count ?? 0)}</b>
          </p>
        ))}
      </div>
    </section>
  );
}

/** The trips tab: the trip counts, six statuses and the paged trips of the chosen one. */
export function TripHistoryScreen() {
  const trips = useController(TripController);
  const profile = useController(TaxiProfileController);
  const scrolledToEnd = useScrollEndCheck(() => void trips.loadNextTrips());

  // Every visit of the tab starts from page 1 of its status: the home tab may have filled the shared list since.
  useOnTabShown(() => void trips.getTripList('1', trips.selectedHistoryStatus));

  const model = profile.profileModel;
  // Only a loaded permission list can deny the trips: while the rental profile loads, or after it failed, the
  // tab shows the trips rather than a refusal the seller was never given.
  const denied = profile.modulePermission != null && !profile.can('trip');
  return (
    <div className="trip-history">
      <CustomAppBarWidget title={tr('trip_history')} showBackButton={false} />
      {denied ? (
        <p className="rental-centre">{tr('you_have_no_permission_to_access_this_feature')}</p>
      ) : (
        <div
          className="rental-page trip-history__body"
          data-testid="trip-history-screen"
          onScroll={(e) => scrolledToEnd(e.currentTarget)}
        >
          {/* The counters and the statuses stay above the trips as the list scrolls. */}
          <div className="trip-history__top">
            {model ? <TripCountersCard profile={model} /> : null}
            <header className="rental-vehicle-header">
              <TaxiStatusStrip trips={trips} fromHistory className="taxi-status-strip" />
            </header>
          </div>
          <TripListBody
            trips={trips}
            reload={() => void trips.getTripList('1', trips.selectedHistoryStatus)}
          />
        </div>
      )}
    </div>
  );
}

export default TripHistoryScreen;
