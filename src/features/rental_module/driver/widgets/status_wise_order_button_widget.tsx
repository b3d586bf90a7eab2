/*
 * Draws one selectable tab with a translated title and a count, such as a title followed by (3).
 * The selected index and the trip lists are read from the DriverController given as a prop,
 * without subscribing to it here, so the parent has to redraw the tabs when they change.
 */
import type { StatusListModel } from '@/features/rental_module/trips/domain/models/trip_model';
import { tr } from '@/util/translations';
import type { DriverController } from '../controllers/driver_controller';
import './driver.css';

/** One status tab of a driver's trips, with the number of his trips of that status. */
export function StatusWiseOrderButtonWidget({
  statusListModel,
  index,
  driverController,
}: {
  statusListModel: StatusListModel;
  index: number;
  driverController: DriverController;
}) {
  const selected = index === driverController.selectedStatusIndex;
  const v = statusListModel.value;
  // Any value besides the three tested ones gets the canceled trips. A list that is not there yet
  // counts as 0.
  const list =
    v === 'confirmed'
      ? driverController.confirmedTrips
      : v === 'ongoing'
        ? driverController.ongoingTrips
        : v === 'completed'
          ? driverController.completedTrips
          : driverController.canceledTrips;
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      className={selected ? 'driver-tab driver-tab--on' : 'driver-tab'}
      onClick={() => driverController.setSelectedStatusIndex(index, v)}
    >
      {`${tr(statusListModel.title)} (${list?.length ?? 0})`}
    </button>
  );
}
