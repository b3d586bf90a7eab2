import type { ApiClient } from '@/api/api_client';
import { asJsonMap } from '@/common/models/json_read';
import { interfaceToken } from '@/helper/registry';
import { TripListModel } from '../models/trip_model';

export interface TripRepositoryInterface {
  getTripList(offset: string, status: string): Promise<TripListModel | null>;
}
export const TripRepositoryInterface = interfaceToken<TripRepositoryInterface>('TripRepositoryInterface');

export class TripRepository implements TripRepositoryInterface {
  constructor(private readonly apiClient: ApiClient) {}

  async getTripList(offset: string, status: string): Promise<TripListModel | null> {
    const response = await this.apiClient.getData(
      `/api/v1/rental/vendor/trip/list/${encodeURIComponent(status)}?limit=25&offset=${encodeURIComponent(offset)}`,
    );
    if (response.statusCode !== 200) return null;
    try {
      return TripListModel.fromJson(asJsonMap(response.body));
    } catch {
      return null;
    }
  }
}
