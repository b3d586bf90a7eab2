import { useState } from 'react';
import { chevronDown, chevronForward, chevronUp, createOutline } from 'ionicons/icons';
import { CustomAssetImageWidget } from '@/common/widgets/custom_asset_image_widget';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { launchUrl } from '@/helper/launch_url';
import { enqueueSnackBar } from '@/common/widgets/snack_bar_host';
import { storedTelLink } from '@/util/phone_normaliser';
import { tr } from '@/util/translations';
import type { AssignableUnit, TripReload } from '../controllers/trip_assignment_controller';
import { openAssignDriverSheet } from './assign_driver_bottom_sheet';
import { openVehicleAssignSheet } from './vehicle_assign_bottom_sheet';
import './assignment_sheets.css';
import { Icon } from '@/common/widgets/icon';

// The driver and vehicle blocks of the trip details. They take plain views of the trip's records, so that the
// trip details can hand over whatever reader it keeps.

/** The driver a unit has, as the trip's "driver_data" gives him. */
export interface UnitDriverView {
  id: number | null;
  firstName: string | null;
  lastName: string | null;
  phone: string | null;
  imageFullUrl: string | null;
}

/** One unit of the trip ("vehicle_identity"), with its fleet vehicle and its driver. */
export interface TripUnitView extends AssignableUnit {
  /** "vehicles" "id" of the unit. */
  vehicleId: number | null;
  /** "vehicle_identity_id": the plate's identity. */
  vehicleIdentityId: number | null;
  driver: UnitDriverView | null;
}

/** One booked vehicle line of the trip ("trip_details"). */
export interface BookedVehicleView {
  /** The line's "id" (sent as "trip_details_id"). */
  id: number;
  /** "vehicle_details" "id". */
  vehicleId: number;
  vehicleName: string | null;
  thumbnailFullUrl: string | null;
  quantity: number;
  /** Whether the line carries its priced "vehicle" record. */
  hasVehicleRecord: boolean;
}

const actionable = (status: string | null | undefined) => status === 'confirmed' || status === 'ongoing';

async function callDriver(phone: string | null): Promise<void> {
  // The driver's number as stored reaches the dialer; one that cannot be dialled, an empty one too, is said so.
  const link = storedTelLink(phone);
  if (!link || !(await launchUrl(link)))
    enqueueSnackBar({
      title: 'Error',
      message: `Cannot launch ${phone ?? ''}`,
      background: '#303030',
      durationMs: 3000,
      floating: false,
      top: true,
    });
}

/** The trip's driver block: the assigned drivers, or the invitation to assign them; nothing without units. */
export function TripDriverSection({
  tripStatus,
  units,
  reload,
}: {
  tripStatus: string | null;
  units: TripUnitView[];
  reload: TripReload;
}) {
  if (units.length === 0) return null;
  return units.some((u) => u.driver) ? (
    <AssignDriverWidget tripStatus={tripStatus} units={units} reload={reload} />
  ) : (
    <SelectDriverWidget tripStatus={tripStatus} units={units} reload={reload} />
  );
}

export function AssignDriverWidget({
  tripStatus,
  units,
  reload,
}: {
  tripStatus: string | null;
  units: TripUnitView[];
  reload: TripReload;
}) {
  const [isExpanded, setIsExpanded] = useState(false);
  const assigned = units.filter((u) => u.driver);
  const shown = isExpanded || assigned.length < 3 ? assigned : assigned.slice(0, 2);
  return (
    <section className="assign-block" data-testid="assigned-drivers">
      <div className="assign-block__head">
        <b>{tr('assigned_driver')}</b>
        {actionable(tripStatus) ? (
          <button
            type="button"
            className="assign-sheet__link"
            onClick={() => void openAssignDriverSheet({ units, isUpdate: true, reload })}
          >
            <Icon icon={createOutline} aria-hidden="true" /> {tr('change')}
          </button>
        ) : null}
      </div>
      {shown.map((u) => (
        <div key={u.id} className="assign-driver-row">
          <span className="assign-driver-row__avatar">
            <CustomImageWidget image={u.driver!.imageFullUrl} fit="cover" width={40} height={40} />
          </span>
          <span className="assign-unit__text">
            <b>{`${u.driver!.firstName ?? ''} ${u.driver!.lastName ?? ''}`}</b>
            <span>
              <bdi dir="ltr">{u.driver!.phone ?? ''}</bdi>
            </span>
            <span className="assign-sheet__muted">
              {`${tr('license')}: `}
              <bdi>{u.licensePlateNumber ?? ''}</bdi>
            </span>
          </span>
          <button
            type="button"
            className="assign-driver-row__call"
            aria-label={tr('call')}
            onClick={() => void callDriver(u.driver!.phone)}
          >
            <CustomAssetImageWidget image="assets/image/call_icon.png" width={24} height={24} />
          </button>
        </div>
      ))}
      {assigned.length >= 3 ? (
        <button type="button" className="assign-sheet__link" onClick={() => setIsExpanded((e) => !e)}>
          {tr(isExpanded ? 'see_less' : 'see_more')}
        </button>
      ) : null}
    </section>
  );
}

export function SelectDriverWidget({
  tripStatus,
  units,
  reload,
}: {
  tripStatus: string | null;
  units: TripUnitView[];
  reload: TripReload;
}) {
  return (
    <section className="assign-block" data-testid="select-driver">
      <div className="assign-block__head">
        <b>{tr('driver')}</b>
        {actionable(tripStatus) ? (
          <button
            type="button"
            className="assign-sheet__link"
            onClick={() => void openAssignDriverSheet({ units, isUpdate: false, reload })}
          >
            {`+ ${tr('assign_driver')}`}
          </button>
        ) : null}
      </div>
      <div className="assign-block__empty">
        <CustomAssetImageWidget image="assets/image/taxi_image/driver_icon.png" width={40} height={40} />
        <span>{tr('no_driver_assign_yet')}</span>
      </div>
    </section>
  );
}

const countText = (n: number) => (n >= 12 ? '12 +' : String(n));

/** The trip's "selected_vehicle" block: the booked vehicles, their plates, and the way to assign or change them. */
export function SelectVehicleWidget({
  tripId,
  tripStatus,
  lines,
  units,
  reload,
}: {
  tripId: number;
  tripStatus: string | null;
  lines: BookedVehicleView[];
  units: TripUnitView[];
  reload: TripReload;
}) {
  const [isExpanded, setIsExpanded] = useState(false);
  const [open, setOpen] = useState<Record<number, boolean>>({});
  const count = lines.length;
  const showList = isExpanded || count < 3;
  const lacksRecord = lines.some((l) => !l.hasVehicleRecord);
  const openSheet = (line: BookedVehicleView, isUpdate: boolean) =>
    void openVehicleAssignSheet({
      vehicleId: line.vehicleId,
      quantity: line.quantity,
      tripId,
      tripDetailsId: line.id,
      isUpdate,
      assignedIdentityIds: isUpdate
        ? units.map((u) => u.vehicleIdentityId).filter((id): id is number => id != null)
        : [],
      reload,
    });
  return (
    <section className="assign-block" data-testid="selected-vehicles">
      <div className="assign-block__head">
        <b>{tr('selected_vehicle')}</b>
        {count >= 3 ? (
          <button
            type="button"
            className="assign-block__toggle"
            aria-expanded={isExpanded}
            aria-label={tr('selected_vehicle')}
            onClick={() => setIsExpanded((e) => !e)}
          >
            <Icon icon={isExpanded ? chevronUp : chevronDown} aria-hidden="true" />
          </button>
        ) : null}
      </div>
      {!showList ? (
        <div className="assign-summary">
          <span className="assign-summary__thumbs">
            {lines.slice(0, 3).map((l, i) => (
              <span key={l.id} className="assign-summary__thumb">
                <CustomImageWidget image={l.thumbnailFullUrl} fit="cover" width={48} height={48} />
                {i === 2 && count >= 4 ? (
                  <span className="assign-summary__more">{`${count >= 12 ? '12 +' : count - 3} +`}</span>
                ) : null}
              </span>
            ))}
          </span>
          <span className="assign-sheet__muted assign-summary__total">{`Total ${countText(count)} Vehicle\nSelected`}</span>
        </div>
      ) : (
        lines.map((line) => {
          const plates = units
            .filter((u) => u.vehicleId === line.vehicleId)
            .map((u) => u.licensePlateNumber ?? '');
          return (
            <div key={line.id} className="assign-line" data-testid={`booked-vehicle-${line.id}`}>
              <div className="assign-unit__row">
                <span className="assign-unit__thumb">
                  <CustomImageWidget image={line.thumbnailFullUrl} fit="cover" width={48} height={40} />
                </span>
                <span className="assign-unit__text assign-line__text">
                  <b className="assign-ellipsis">{line.vehicleName ?? ''}</b>
                  <span className="assign-sheet__muted">{`${tr('quantity')}: ${line.quantity}`}</span>
                </span>
                {actionable(tripStatus) ? (
                  plates.length > 0 ? (
                    <button
                      type="button"
                      className="assign-sheet__link"
                      aria-label={tr('edit')}
                      onClick={() => openSheet(line, true)}
                    >
                      <Icon icon={createOutline} aria-hidden="true" />
                    </button>
                  ) : lacksRecord ? null : (
                    <button
                      type="button"
                      className="assign-sheet__link"
                      onClick={() => openSheet(line, false)}
                    >
                      {`+ ${tr('assign_vehicle')}`}
                    </button>
                  )
                ) : null}
              </div>
              {plates.length > 0 ? (
                <div className="assign-line__plates">
                  <button
                    type="button"
                    className="assign-line__plates-head"
                    aria-expanded={open[line.id] === true}
                    onClick={() => setOpen((o) => ({ ...o, [line.id]: !o[line.id] }))}
                  >
                    <span>{tr('vehicle_license_number')}</span>
                    <Icon icon={open[line.id] ? chevronDown : chevronForward} aria-hidden="true" />
                  </button>
                  {open[line.id] ? <bdi>{plates.join(', ')}</bdi> : null}
                </div>
              ) : null}
            </div>
          );
        })
      )}
    </section>
  );
}
