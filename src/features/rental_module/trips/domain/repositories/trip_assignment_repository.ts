import type { ApiClient } from '@/api/api_client';
import { interfaceToken } from '@/helper/registry';

export interface TripAssignmentRepositoryInterface {
  /** `driverIds`: unit id (as text) to driver id. */
  assignDriver(tripId: number, driverIds: ReadonlyMap<string, number>): Promise<boolean>;
  assignVehicle(
    tripId: number,
    tripDetailsId: number,
    vehicleId: number,
    identityIds: number[],
  ): Promise<boolean>;
}
export const TripAssignmentRepositoryInterface = interfaceToken<TripAssignmentRepositoryInterface>(
  'TripAssignmentRepositoryInterface',
);

/**
 * The choices as a JSON object text, its members in the order the choices were made: an object would list
 * number-like unit ids in ascending order instead.
 */
function driverIdsText(driverIds: ReadonlyMap<string, number>): string {
  return `{${[...driverIds].map(([unit, driver]) => `${JSON.stringify(unit)}:${JSON.stringify(driver)}`).join(',')}}`;
}

export class TripAssignmentRepository implements TripAssignmentRepositoryInterface {
  constructor(private readonly apiClient: ApiClient) {}

  async assignDriver(tripId: number, driverIds: ReadonlyMap<string, number>): Promise<boolean> {
    const body = { trip_id: tripId, driver_ids: driverIdsText(driverIds), _method: 'put' };
    return (
      (await this.apiClient.postData('/api/v1/rental/vendor/trip/assign-driver', body)).statusCode === 200
    );
  }

  async assignVehicle(
    tripId: number,
    tripDetailsId: number,
    vehicleId: number,
    identityIds: number[],
  ): Promise<boolean> {
    const body = {
      trip_id: tripId,
      trip_details_id: tripDetailsId,
      vehicle_id: vehicleId,
      // One text: the ticked ids in the order ticked.
      vehicle_identity_ids: `[${identityIds.join(', ')}]`,
      _method: 'put',
    };
    return (
      (await this.apiClient.postData('/api/v1/rental/vendor/trip/assign-vehicle', body)).statusCode === 200
    );
  }
}
