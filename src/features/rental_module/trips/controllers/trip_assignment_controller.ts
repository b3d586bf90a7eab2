import { Controller, type SessionDataHolder } from '@/common/controllers/controller';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { tr } from '@/util/translations';
import type { TripAssignmentRepositoryInterface } from '../domain/repositories/trip_assignment_repository';

/** One vehicle unit of a trip as the driver sheet needs it. */
export interface AssignableUnit {
  /** The assignment's id: its text keys the driver choice. */
  id: number;
  tripId: number | null;
  /** The driver the unit has now, if any. */
  vehicleDriverId: number | null;
  vehicleName: string | null;
  thumbnailFullUrl: string | null;
  licensePlateNumber: string | null;
}

/** Reloads the open trip after a successful assignment. */
export type TripReload = () => Promise<unknown>;

/** Why the plates cannot be sent, or null when they can. */
export function vehicleSelectionRefusal(ticked: number, quantity: number): string | null {
  if (ticked === 0) return tr('please_select_at_least_one_vehicle');
  if (ticked > quantity) return `${tr('you_can_not_select_more_than')} ${quantity} ${tr('vehicles')}`;
  return null;
}

/**
 * The choices of the two assignment sheets of a trip: one driver per unit, and the plates of one booked vehicle.
 */
export class TripAssignmentController extends Controller implements SessionDataHolder {
  /** Unit id (as text) to the chosen driver's id, in the order the units were first given one. */
  selectedDrivers = new Map<string, number>();
  vehicleLicenseSelectionList: boolean[] = [];
  /** The ticked identity ids, in the order ticked. */
  selectedVehicleLicenseIdList: number[] = [];
  isLoading = false;

  constructor(private readonly repository: TripAssignmentRepositoryInterface) {
    super();
  }

  clearSelectedDriver(): void {
    this.selectedDrivers = new Map();
  }

  /** Changing assignments starts from the current ones. */
  prefillDrivers(units: AssignableUnit[]): void {
    for (const u of units)
      if (u.vehicleDriverId != null) this.selectedDrivers.set(String(u.id), u.vehicleDriverId);
  }

  /**
   * One driver per unit, and a driver on one unit only: a driver held by another unit is refused; choosing the
   * unit's own driver again is accepted: refused, the field would show its hint while that driver stays held and
   * is sent. Resolves whether the choice was taken.
   */
  updateSelectedDriver(driverId: number, unitId: string): boolean {
    const holder = [...this.selectedDrivers].find(([, d]) => d === driverId)?.[0];
    if (holder !== undefined && holder !== unitId) {
      showCustomSnackBar(tr('driver_already_assigned'));
      return false;
    }
    this.selectedDrivers.set(unitId, driverId);
    this.update();
    return true;
  }

  async assignDriver(tripId: number, reload: TripReload): Promise<boolean> {
    if (this.isLoading) return false;
    return this.busy('isLoading', async () => {
      const done = await this.repository.assignDriver(tripId, new Map(this.selectedDrivers));
      if (done) {
        await reload();
        showCustomSnackBar(tr('driver_assigned_successfully'), { isError: false });
      }
      return done;
    });
  }

  initializeVehicleLicenseSelection(count: number): void {
    this.vehicleLicenseSelectionList = Array.from({ length: count }, () => false);
    this.selectedVehicleLicenseIdList = [];
    this.update();
  }

  initSelectedVehicleLicenseIdList(): void {
    this.selectedVehicleLicenseIdList = [];
  }

  toggleVehicleLicenseSelection(index: number, identityId: number): void {
    const was = this.vehicleLicenseSelectionList[index] === true;
    this.vehicleLicenseSelectionList = this.vehicleLicenseSelectionList.map((f, i) =>
      i === index ? !was : f,
    );
    this.selectedVehicleLicenseIdList = was
      ? this.selectedVehicleLicenseIdList.filter((id) => id !== identityId)
      : [...this.selectedVehicleLicenseIdList, identityId];
    this.update();
  }

  async assignVehicle(
    tripDetailsId: number,
    tripId: number,
    vehicleId: number,
    reload: TripReload,
  ): Promise<boolean> {
    if (this.isLoading) return false;
    return this.busy('isLoading', async () => {
      const done = await this.repository.assignVehicle(tripId, tripDetailsId, vehicleId, [
        ...this.selectedVehicleLicenseIdList,
      ]);
      if (done) {
        await reload();
        showCustomSnackBar(tr('vehicle_assigned_successfully'), { isError: false });
      }
      return done;
    });
  }

  clearSessionData(): void {
    this.selectedDrivers = new Map();
    this.vehicleLicenseSelectionList = [];
    this.selectedVehicleLicenseIdList = [];
    this.isLoading = false;
    this.update();
  }
}
