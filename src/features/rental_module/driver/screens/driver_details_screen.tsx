/*
 * Shows a driver record handed in by the opener together with the details and trips that the
 * controller loads for it. Name, phone, e-mail and picture come from the record, while the counts
 * come from the loaded details; nothing below the app bar appears until those details have
 * arrived. The controller also holds the active flag and the selected status, so the menu and the
 * status tabs act on it and the page redraws from it.
 */
import { useEffect, useState } from 'react';
import { IonContent, IonSpinner } from '@ionic/react';
import { useController } from '@/common/controllers/controller';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { StatusListModel } from '@/features/rental_module/trips/domain/models/trip_model';
import { TripController } from '@/features/rental_module/trips/controllers/trip_controller';
import { TaxiOrderList } from '@/features/rental_module/trips/widgets/taxi_order_widget';
import { Nav } from '@/helper/navigation';
import { useOnPageOpened, usePageNav } from '@/helper/page_life';
import { tr } from '@/util/translations';
import { DriverController } from '../controllers/driver_controller';
import type { Drivers } from '../domain/models/driver_model';
import { showDriverDeleteSheet } from '../widgets/driver_delete_bottom_sheet';
import { DriverMenuButton, type DriverMenuValue } from '../widgets/driver_menu_button';
import { StatusWiseOrderButtonWidget } from '../widgets/status_wise_order_button_widget';
import { AddDriverScreen } from './add_driver_screen';
import '../../common/widgets/rental_columns.css';
import '../../common/widgets/rental_primary_bar.css';
import '../widgets/driver.css';

/** One driver: his contact, trip counts and his trips by status; edit, delete, switch on or off. */
export function DriverDetailsScreen({ driver }: { driver: Drivers }) {
  const controller = useController(DriverController);
  const trips = useController(TripController);
  const nav = usePageNav();
  // Built once, on the first render, so the tabs keep the same entries for as long as the page
  // lives.
  const [statuses] = useState(() => StatusListModel.getDriverStatusList());

  // The menu reads the flag from the controller and not from the record, so it has to be set on
  // opening; otherwise it could still show the state of a driver seen before. A status of 1 means
  // active, and any other value, a missing one included, means not active.
  useOnPageOpened(() => controller.setDriverActive(driver.status === 1));
  useEffect(() => {
    // Runs again if the page is given a driver with another id. A record without an id is not
    // asked for.
    if (driver.id != null) void controller.getDriverDetails(driver.id);
  }, [controller, driver.id]);

  const onMenu = (value: DriverMenuValue) => {
    // Each of the three actions needs the id or a saved record, so without an id the menu does
    // nothing.
    if (driver.id == null) return;
    // The form receives this very record, not a copy; it does its editing on its own copy, so
    // leaving it without saving changes nothing here.
    if (value === 'edit') void nav.toPage(<AddDriverScreen driver={driver} />);
    else if (value === 'delete')
      void showDriverDeleteSheet(driver.id).then((deleted) => {
        // The page closes on a deleted driver: left open, its menu would act on an id the server no longer has.
        if (deleted) Nav.back();
      });
    else void controller.updateDriverStatus(driver.id);
  };

  // The controller holds the details of one driver at a time, and those of the last one may still
  // be there. If it holds driver 301 while this page is for 302, the ids differ, the result is
  // null and the spinner stays until the right details come. Without the comparison, the counts of
  // one driver would stand under the name of another.
  const details = controller.driverDetails?.id === driver.id ? controller.driverDetails : null;
  // Null and an empty list mean different things below: null shows a spinner because the trips
  // aren't there yet, while an empty list says that no trip was found.
  const shown = controller.tripsOf(controller.selectedStatus);
  return (
    <>
      <CustomAppBarWidget
        className="rental-primary-bar"
        title={tr('driver_details')}
        action={
          <DriverMenuButton
            isActive={controller.isDriverActive}
            light
            order={['status', 'edit', 'delete']}
            onSelected={onMenu}
          />
        }
      />
      <IonContent className="driver-page">
        {!details ? (
          <IonSpinner className="driver-centre" />
        ) : (
          <div data-testid="driver-details">
            <div className="driver-details__head">
              <span className="driver-avatar driver-avatar--large">
                <CustomImageWidget image={driver.imageFullUrl} fit="cover" width={64} height={64} />
              </span>
              <div className="driver-card__middle">
                <b className="driver-ellipsis">{`${driver.firstName ?? ' '} ${driver.lastName ?? ' '}`}</b>
                <span>
                  <bdi dir="ltr">{driver.phone ?? ''}</bdi>
                </span>
                <span>{driver.email ?? ''}</span>
              </div>
            </div>
            <div className="rental-columns driver-details__counts">
              <span className="driver-counter driver-counter--blue">
                {tr('total_trip')}
                <b>{details.tripsCount ?? 0}</b>
              </span>
              <span className="driver-counter driver-counter--primary">
                {tr('completed')}
                <b>{details.totalTripCompleted ?? 0}</b>
              </span>
              <span className="driver-counter driver-counter--danger">
                {tr('canceled')}
                <b>{details.totalTripCanceled ?? 0}</b>
              </span>
            </div>
            <div className="driver-tabs" role="tablist">
              {statuses.map((s, i) => (
                <StatusWiseOrderButtonWidget
                  key={s.value}
                  statusListModel={s}
                  index={i}
                  driverController={controller}
                />
              ))}
            </div>
            {shown === null ? (
              <IonSpinner className="driver-centre" />
            ) : shown.length === 0 ? (
              <p className="driver-centre">{tr('no_trip_found')}</p>
            ) : (
              <TaxiOrderList list={shown} trips={trips} showDetailsButton />
            )}
          </div>
        )}
      </IonContent>
    </>
  );
}
