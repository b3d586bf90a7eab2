/*
 * Sends the seller's trip requests through the injected ApiClient and turns each answer into a
 * plain result. Status 200 is the one sign of success: anything else becomes null for the reads
 * and false for the changes. List and details bodies also pass through their models, and a body
 * the models refuse ends as null too, so a caller cannot tell it from a failed request. No state
 * is kept between calls, so they need no order.
 */
import type { ApiClient } from '@/api/api_client';
import { asJsonMap, realText } from '@/common/models/json_read';
import type { LatLng } from '@/platform/map_view/map_view_port';
import { interfaceToken } from '@/helper/registry';
import { TripDetailsModel } from '../models/trip_details_model';
import { TripListModel } from '../models/trip_model';

export interface TripRepositoryInterface {
  getTripList(offset: string, status: string): Promise<TripListModel | null>;
  updateTripStatus(status: string, tripId: number): Promise<boolean>;
  getTripDetails(tripId: number): Promise<TripDetailsModel | null>;
  /** Shows nothing itself: the controller says when it failed. */
  updateTripPaymentStatus(paymentStatus: string, tripId: number): Promise<boolean>;
  editTripDetails(body: Record<string, unknown>): Promise<boolean>;
  /** The server's direction answer; null when it failed. */
  getRouteBetweenCoordinates(from: LatLng, to: LatLng): Promise<unknown>;
}
export const TripRepositoryInterface = interfaceToken<TripRepositoryInterface>('TripRepositoryInterface');

export class TripRepository implements TripRepositoryInterface {
  constructor(private readonly apiClient: ApiClient) {}

  async getTripList(offset: string, status: string): Promise<TripListModel | null> {
    const response = await this.apiClient.getData(
      `/api/v1/rental/vendor/trip/list/${encodeURIComponent(status)}?limit=25&offset=${encodeURIComponent(offset)}`,
    );
    if (response.statusCode !== 200) return null;
    // Only the parsing is guarded. A rejected getData call lies outside the try and reaches the
    // caller as a rejection, not as null.
    try {
      return TripListModel.fromJson(asJsonMap(response.body));
    } catch {
      return null;
    }
  }

  async updateTripStatus(status: string, tripId: number): Promise<boolean> {
    const q = new URLSearchParams({ trip_id: String(tripId), trip_status: status });
    return (
      (await this.apiClient.getData(`/api/v1/rental/vendor/trip/status?${q.toString()}`)).statusCode === 200
    );
  }

  async getTripDetails(tripId: number): Promise<TripDetailsModel | null> {
    const q = new URLSearchParams({ trip_id: String(tripId) });
    const response = await this.apiClient.getData(`/api/v1/rental/vendor/trip/details?${q.toString()}`);
    if (response.statusCode !== 200) return null;
    try {
      return TripDetailsModel.fromJson(asJsonMap(response.body));
    } catch {
      return null;
    }
  }

  async updateTripPaymentStatus(paymentStatus: string, tripId: number): Promise<boolean> {
    const q = new URLSearchParams({ trip_id: String(tripId), payment_status: paymentStatus });
    // With handleError false the failure is left to the caller, who has only the returned boolean
    // to go by.
    const response = await this.apiClient.getData(`/api/v1/rental/vendor/trip/payment?${q.toString()}`, {
      handleError: false,
    });
    return response.statusCode === 200;
  }

  async editTripDetails(body: Record<string, unknown>): Promise<boolean> {
    // The body is posted unchanged, so it must already carry `_method: 'put'`, as the one built by
    // TripEditForm.body does.
    return (await this.apiClient.postData('/api/v1/rental/vendor/trip/edit-trip', body)).statusCode === 200;
  }

  async getRouteBetweenCoordinates(from: LatLng, to: LatLng): Promise<unknown> {
    const q = [
      `origin_lat=${realText(from.latitude)}`,
      `origin_lng=${realText(from.longitude)}`,
      `destination_lat=${realText(to.latitude)}`,
      `destination_lng=${realText(to.longitude)}`,
    ].join('&');
    const response = await this.apiClient.getData(`/api/v1/config/direction-api?${q}`);
    // The body goes out unparsed, hence the unknown type: the caller must check its shape before
    // reading a route from it.
    return response.statusCode === 200 ? response.body : null;
  }
}
