import { showCustomBottomSheet } from '@/common/widgets/custom_bottom_sheet_widget';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { UnavailableNotice } from '@/common/widgets/unavailable_page';
import { tr } from '@/util/translations';
import type { TripDetailsModel } from '../domain/models/trip_details_model';

// The vehicle and driver sections of the trip details. They show what is assigned; the assignment sheets
// come with the fleet and driver work, and until then their links open the "not built yet" notice.

const actionable = (trip: TripDetailsModel) =>
  trip.tripStatus === 'confirmed' || trip.tripStatus === 'ongoing';

function openPending(route: string): void {
  void showCustomBottomSheet(
    <div className="trip-payment-sheet">
      <UnavailableNotice route={route} />
    </div>,
  );
}

/** The booked vehicles with their quantity and the plates sent for each. */
export function TripVehicleSection({ trip }: { trip: TripDetailsModel }) {
  const lines = trip.tripDetails ?? [];
  const units = trip.vehicleIdentity ?? [];
  const someLineLacksVehicle = lines.some((l) => l.vehicle === null);
  return (
    <section className="trip-card-box" data-testid="trip-vehicles">
      <h3>{tr('selected_vehicle')}</h3>
      {lines.map((line, i) => {
        const vehicleId = line.vehicleDetails?.id;
        const plates = units
          .filter((u) => u.vehicles?.id != null && u.vehicles.id === vehicleId)
          .map((u) => u.vehicleIdentityData?.licensePlateNumber ?? '');
        return (
          <div key={line.id ?? i} className="trip-vehicle">
            <div className="rental-row">
              <CustomImageWidget
                image={line.vehicleDetails?.thumbnailFullUrl ?? ''}
                width={50}
                height={40}
                fit="cover"
              />
              <div className="trip-vehicle__text">
                <b>{line.vehicleDetails?.name ?? ''}</b>
                <small className="rental-muted">
                  {tr('quantity')}: {line.quantity ?? 0}
                </small>
              </div>
              {actionable(trip) && !(plates.length === 0 && someLineLacksVehicle) ? (
                <button
                  type="button"
                  className="trip-link"
                  onClick={() => openPending('VehicleAssignBottomSheet')}
                >
                  {plates.length > 0 ? tr('edit') : `+ ${tr('assign_vehicle')}`}
                </button>
              ) : null}
            </div>
            {plates.length > 0 ? <p className="trip-box trip-vehicle__plates">{plates.join(', ')}</p> : null}
          </div>
        );
      })}
    </section>
  );
}

/** The drivers on the trip's units, or the box saying none is assigned yet. */
export function TripDriverSection({ trip, assigned }: { trip: TripDetailsModel; assigned: boolean }) {
  const units = trip.vehicleIdentity ?? [];
  return (
    <section className="trip-card-box" data-testid="trip-drivers">
      <div className="rental-row">
        <h3>{tr(assigned ? 'assigned_driver' : 'driver')}</h3>
        {actionable(trip) ? (
          <button type="button" className="trip-link" onClick={() => openPending('AssignDriverBottomSheet')}>
            {assigned ? tr('change') : `+ ${tr('assign_driver')}`}
          </button>
        ) : null}
      </div>
      {assigned ? (
        units
          .filter((u) => u.driverData)
          .map((u, i) => (
            <div key={u.id ?? i} className="rental-row trip-vehicle">
              <div className="trip-customer__avatar trip-vehicle__thumb">
                <CustomImageWidget
                  image={u.driverData?.imageFullUrl ?? ''}
                  width={40}
                  height={40}
                  fit="cover"
                />
              </div>
              <div className="trip-vehicle__text">
                <b>{`${u.driverData?.firstName ?? ''} ${u.driverData?.lastName ?? ''}`}</b>
                <bdi dir="ltr">{u.driverData?.phone ?? ''}</bdi>
                <small className="rental-muted">
                  {tr('license')}: {u.vehicleIdentityData?.licensePlateNumber ?? ''}
                </small>
              </div>
            </div>
          ))
      ) : (
        <p className="trip-box rental-muted trip-no-driver">{tr('no_driver_assign_yet')}</p>
      )}
    </section>
  );
}
