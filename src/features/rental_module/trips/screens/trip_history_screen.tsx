import { IonSpinner } from '@ionic/react';
import { useEffect } from 'react';
import { useController } from '@/common/controllers/controller';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { useScrollEndCheck } from '@/common/widgets/scroll_end';
import { tr } from '@/util/translations';
import { TaxiProfileController } from '../../profile/controllers/taxi_profile_controller';
import { StatusListModel } from '../domain/models/trip_model';
import { TripController } from '../controllers/trip_controller';
import { TaxiOrderButtonWidget, TaxiOrderList, TripListShimmer } from '../widgets/taxi_order_widget';
import '../widgets/rental_trips.css';
import '../../provider/widgets/rental_provider.css';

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
        <div className="taxi-status-strip" role="tablist">
          {statuses.map((s, i) => (
            <TaxiOrderButtonWidget
              key={s.value}
              statusModel={s}
              index={i}
              tripController={trips}
              statusCount={statuses.length}
              fromHistory
            />
          ))}
        </div>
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
        <TripListShimmer />
      ) : list.length === 0 ? (
        <p className="rental-centre">{tr('no_trip_found')}</p>
      ) : (
        <TaxiOrderList list={list} trips={trips} />
      )}
      {trips.trips.isLoading && list !== null ? <IonSpinner className="rental-centre" /> : null}
    </div>
  );
}

export default TripHistoryScreen;
