import { useEffect, useState } from 'react';
import { IonSpinner } from '@ionic/react';
import { useController } from '@/common/controllers/controller';
import { showCustomBottomSheet } from '@/common/widgets/custom_bottom_sheet_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { CustomDropdownButton } from '@/common/widgets/custom_drop_down_button';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { DriverController } from '@/features/rental_module/driver/controllers/driver_controller';
import type { Drivers } from '@/features/rental_module/driver/domain/models/driver_model';
import { useOnPageOpened } from '@/helper/page_life';
import { tr } from '@/util/translations';
import { AssignSheetFailure, AssignSheetTop } from './assign_sheet_parts';
import {
  TripAssignmentController,
  type AssignableUnit,
  type TripReload,
} from '../controllers/trip_assignment_controller';
import '../../common/widgets/rental_columns.css';
import './assignment_sheets.css';

export const driverLabel = (d: Drivers): string =>
  `${d.firstName ?? ''} ${d.lastName ?? ''} (${d.phone ?? ''})`;

export interface AssignDriverSheetArgs {
  /** The trip's units, in the server's order. */
  units: AssignableUnit[];
  /** Changing the drivers already assigned (the current ones start chosen). */
  isUpdate: boolean;
  /** Reloads the trip once the server took the assignment. */
  reload: TripReload;
}

/** Opens the sheet in which one driver is picked per unit of the trip; resolves when it closes. */
export function openAssignDriverSheet(args: AssignDriverSheetArgs): Promise<unknown> {
  return showCustomBottomSheet((close) => <AssignDriverBottomSheet {...args} close={() => close()} />);
}

export function AssignDriverBottomSheet({
  units,
  isUpdate,
  reload,
  close,
}: AssignDriverSheetArgs & { close: () => void }) {
  const assignment = useController(TripAssignmentController);
  const drivers = useController(DriverController);
  const [failed, setFailed] = useState(false);
  // Bumped on a refused choice, so that the refused unit's field shows its hint again.
  const [refusals, setRefusals] = useState<Record<string, number>>({});

  const load = () => {
    setFailed(false);
    // Every driver can be chosen, not only the first page.
    void drivers.loadAllDrivers().then((ok) => setFailed(!ok));
  };
  // A sheet opens afresh: the choices of an earlier one are gone, a change starts from the assigned drivers.
  useOnPageOpened(() => {
    assignment.clearSelectedDriver();
    if (isUpdate) assignment.prefillDrivers(units);
  });
  useEffect(load, [drivers]);

  const list = drivers.driverList;
  const top = <AssignSheetTop close={close} />;
  // While loading, and with no driver at all, the sheet holds only its spinner or its text (a tap outside closes
  // it).
  if (list === null || list.length === 0)
    return (
      <div className="assign-sheet" data-testid="assign-driver-sheet">
        {list === null && failed ? (
          <AssignSheetFailure message={tr('driver_list_not_loaded')} close={close} onRetry={load} />
        ) : list === null ? (
          <IonSpinner className="assign-sheet__centre" />
        ) : (
          <p className="assign-sheet__centre">{tr('no_driver_found')}</p>
        )}
      </div>
    );

  const tripId = units[0]?.tripId ?? null;
  return (
    <div className="assign-sheet" data-testid="assign-driver-sheet">
      {top}
      <h3>{tr('assign_driver')}</h3>
      <p className="assign-sheet__muted">{`${units.length} ${tr('vehicle_need_to_assign_driver')}`}</p>
      <div className="assign-sheet__list">
        {units.map((u) => {
          const key = String(u.id);
          const stored = assignment.selectedDrivers.get(key);
          const shown = stored != null && list.some((d) => d.id === stored) ? String(stored) : null;
          return (
            <div key={key} className="assign-unit" data-testid={`assign-unit-${u.id}`}>
              <div className="assign-unit__row">
                <span className="assign-unit__thumb">
                  <CustomImageWidget image={u.thumbnailFullUrl} fit="cover" width={56} height={42} />
                </span>
                <div className="assign-unit__text">
                  <b>{u.vehicleName ?? ''}</b>
                  <span className="assign-sheet__muted assign-ellipsis">
                    {`${tr('license')}: `}
                    <bdi>{u.licensePlateNumber ?? 'N/A'}</bdi>
                  </span>
                </div>
              </div>
              <CustomDropdownButton
                key={refusals[key] ?? 0}
                hintText={tr('select_driver')}
                showBorder
                selectedValue={shown}
                // Each entry is its driver's id: two drivers of one label stay two choices.
                dropdownMenuItems={list.map((d) => ({
                  value: String(d.id),
                  label: <span>{driverLabel(d)}</span>,
                }))}
                onChanged={(value) => {
                  if (!assignment.updateSelectedDriver(Number(value), key))
                    setRefusals((r) => ({ ...r, [key]: (r[key] ?? 0) + 1 }));
                }}
              />
            </div>
          );
        })}
      </div>
      {drivers.drivers.isLoading ? <IonSpinner className="assign-sheet__centre" /> : null}
      {failed ? (
        <button type="button" className="assign-sheet__link" onClick={load}>
          {tr('retry')}
        </button>
      ) : null}
      <div className="rental-columns assign-sheet__buttons">
        <CustomButtonWidget
          buttonText={tr('cancel')}
          transparent
          isBorder
          borderColor="var(--disabled, #9e9e9e)"
          textColor="var(--text, #333)"
          onPressed={close}
        />
        <CustomButtonWidget
          buttonText={tr('add')}
          isLoading={assignment.isLoading}
          onPressed={
            assignment.isLoading || tripId === null
              ? null
              : () => void assignment.assignDriver(tripId, reload).finally(close)
          }
        />
      </div>
    </div>
  );
}
