/*
 * Loads one fleet vehicle, lists its units with a checkbox each, and sends the ticked ones for a
 * booked line of a trip. The vehicle is read from ProviderController and the ticks live in
 * TripAssignmentController, as flags by row and as a list of unit ids. Loading prepares the ticks
 * before the rows are drawn, the checkboxes toggle them, and submitting checks their number
 * against the booked quantity before the request goes out.
 */
import { useEffect, useState } from 'react';
import { IonSpinner } from '@ionic/react';
import { useController } from '@/common/controllers/controller';
import { showCustomBottomSheet } from '@/common/widgets/custom_bottom_sheet_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { ProviderController } from '@/features/rental_module/provider/controllers/provider_controller';
import { tr } from '@/util/translations';
import { AssignSheetFailure, AssignSheetTop } from './assign_sheet_parts';
import {
  TripAssignmentController,
  vehicleSelectionRefusal,
  type TripReload,
} from '../controllers/trip_assignment_controller';
import '../../common/widgets/rental_columns.css';
import './assignment_sheets.css';

export interface VehicleAssignSheetArgs {
  /** The fleet vehicle of the booked line ("vehicle_details" "id"). */
  vehicleId: number;
  /** The line's "quantity": the most plates that may be sent. */
  quantity: number;
  tripId: number;
  /** The booked line's "id". */
  tripDetailsId: number;
  /** Changing the plates already assigned. */
  isUpdate: boolean;
  /** In change mode: the "vehicle_identity_id" of every unit of the trip, so that they start ticked. */
  assignedIdentityIds?: number[];
  /**
   * Passed on unchanged to assignVehicle.
   */
  reload: TripReload;
}

/** Opens the sheet in which the plates of one booked vehicle are ticked and sent; resolves when it closes. */
export function openVehicleAssignSheet(args: VehicleAssignSheetArgs): Promise<unknown> {
  // The inner arrow drops any argument, so a press event given to close does not reach the sheet's
  // own close function.
  return showCustomBottomSheet((close) => <VehicleAssignBottomSheet {...args} close={() => close()} />);
}

export function VehicleAssignBottomSheet({
  vehicleId,
  quantity,
  tripId,
  tripDetailsId,
  isUpdate,
  assignedIdentityIds = [],
  reload,
  close,
}: VehicleAssignSheetArgs & { close: () => void }) {
  const provider = useController(ProviderController);
  const assignment = useController(TripAssignmentController);
  const [state, setState] = useState<'loading' | 'ready' | 'failed'>('loading');

  const load = () => {
    setState('loading');
    void provider.getVehicleDetails(vehicleId).then(() => {
      const vehicle = provider.vehicleDetails;
      // The details are read from a field of the shared controller, not from the promise, so they
      // may be absent or of another vehicle. Asking for 7 and finding 5, or nothing, ends in the
      // failed state with its retry.
      if (vehicle?.id !== vehicleId) {
        setState('failed');
        return;
      }
      const identities = vehicle.vehicleIdentities ?? [];
      // Nothing ticked in an earlier sheet can be sent from this one.
      assignment.initializeVehicleLicenseSelection(identities.length);
      // Earlier assignments are ticked through the same toggle as the checkboxes, by row index and
      // id. With units 11, 12 and 13 and assigned ids 12, 13 and 40, rows 1 and 2 are toggled; 40
      // matches no unit here and is passed over.
      if (isUpdate) {
        assignment.initSelectedVehicleLicenseIdList();
        identities.forEach((identity, i) => {
          if (identity.id != null && assignedIdentityIds.includes(identity.id))
            assignment.toggleVehicleLicenseSelection(i, identity.id);
        });
      }
      // Comes last so that the first render with rows already has its ticks.
      setState('ready');
    });
  };
  // Runs on mount and when the vehicle changes. assignedIdentityIds must stay out of the
  // dependencies: its default is a new array on each render, so the load would restart after every
  // render.
  useEffect(load, [provider, vehicleId]); // eslint-disable-line react-hooks/exhaustive-deps

  const vehicle =
    state === 'ready' && provider.vehicleDetails?.id === vehicleId ? provider.vehicleDetails : null;
  const top = <AssignSheetTop close={close} />;
  // While the vehicle loads the sheet holds only its spinner.
  if (!vehicle)
    return (
      <div className="assign-sheet" data-testid="vehicle-assign-sheet">
        {state === 'failed' ? (
          <AssignSheetFailure message={tr('vehicle_not_loaded')} close={close} onRetry={load} />
        ) : (
          <IonSpinner className="assign-sheet__centre" />
        )}
      </div>
    );

  // Same list and order as in load, so index i points to the same flag in both places.
  const identities = vehicle.vehicleIdentities ?? [];
  const submit = () => {
    // A refusal is shown as a message and leaves the sheet open with its ticks, so the selection
    // can be corrected.
    const refusal = vehicleSelectionRefusal(assignment.selectedVehicleLicenseIdList.length, quantity);
    if (refusal) {
      showCustomSnackBar(refusal);
      return;
    }
    // The sheet closes once the request settles, whether it succeeded or failed. While isLoading
    // is true the button has no handler, so a second press sends nothing.
    void assignment.assignVehicle(tripDetailsId, tripId, vehicleId, reload).finally(close);
  };
  return (
    <div className="assign-sheet" data-testid="vehicle-assign-sheet">
      {top}
      <h3>{tr('assign_licence_number')}</h3>
      <p className="assign-sheet__muted assign-sheet__centre-text">
        {tr('assign_the_licence_number_of_the_vehicles_that_you_want_to_send_in_this_trip')}
      </p>
      <div className="assign-unit__row assign-vehicle-card">
        <span className="assign-unit__thumb">
          <CustomImageWidget image={vehicle.thumbnailFullUrl} fit="cover" width={64} height={48} />
        </span>
        <div className="assign-unit__text">
          <b>{vehicle.name ?? ''}</b>
          <span className="assign-ellipsis">{`${tr('category')}: ${vehicle.category?.name ?? ''}`}</span>
          <span>{`${tr('brand')}: ${vehicle.brand?.name ?? ''}`}</span>
        </div>
      </div>
      <p>
        <b>{tr('vehicles_list')}</b>{' '}
        <span className="assign-sheet__muted">{`(${tr('select_any_of')} ${identities.length} ${tr('vehicles')})`}</span>
      </p>
      <div className="assign-plates__head">
        <span>{tr('sl')}</span>
        <span>{tr('identity_number')}</span>
        <span>{tr('action')}</span>
      </div>
      <div className="assign-sheet__list">
        {identities.map((identity, i) => (
          <label key={identity.id ?? i} className="assign-plate" data-testid={`plate-${identity.id}`}>
            <span>{i + 1}</span>
            <span className="assign-plate__text">
              <span>
                {`${tr('vin')}: `}
                <bdi>{identity.vinNumber ?? 'N/A'}</bdi>
              </span>
              <span>
                {`${tr('license')}: `}
                <bdi>{identity.licensePlateNumber ?? 'N/A'}</bdi>
              </span>
            </span>
            <input
              type="checkbox"
              checked={assignment.vehicleLicenseSelectionList[i] === true}
              aria-label={identity.licensePlateNumber ?? `${i + 1}`}
              onChange={() => {
                // A unit without an id cannot be sent, so its box does not react; the checked
                // state comes from the controller and not from the input.
                if (identity.id != null) assignment.toggleVehicleLicenseSelection(i, identity.id);
              }}
            />
          </label>
        ))}
      </div>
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
          onPressed={assignment.isLoading ? null : submit}
        />
      </div>
    </div>
  );
}
