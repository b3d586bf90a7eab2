import type { ApiClient } from '@/api/api_client';
import { interfaceToken } from '@/helper/registry';

export interface TripAssignmentRepositoryInterface {
  /** `driverIds`: unit id (as text) to driver id. */
  assignDriver(tripId: number, driverIds: Record<string, number>): Promise<boolean>;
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

export class TripAssignmentRepository implements TripAssignmentRepositoryInterface {
  constructor(private readonly apiClient: ApiClient) {}

  async assignDriver(tripId: number, driverIds: Record<string, number>): Promise<boolean> {
    const body = { trip_id: tripId, driver_ids: JSON.stringify(driverIds), _method: 'put' };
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
