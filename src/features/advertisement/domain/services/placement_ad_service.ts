/*
 * Loads the placements as a parsed model and forwards placement orders. The load takes the
 * repository's raw response and turns it into a model or null, while an order's response goes back
 * untouched.
 */
import type { MultipartBody, Response } from '@/api/api_client';
import { isJsonMap } from '@/common/models/json_read';
import { interfaceToken } from '@/helper/registry';
import { AdPlacementResponse } from '../models/ad_placement';
import type { PlacementAdRepositoryInterface } from '../repositories/placement_ad_repository';

export interface PlacementAdServiceInterface {
  getPlacements(): Promise<AdPlacementResponse | null>;
  submit(fields: Record<string, string>, files: MultipartBody[]): Promise<Response>;
}
export const PlacementAdServiceInterface = interfaceToken<PlacementAdServiceInterface>(
  'PlacementAdServiceInterface',
);

export class PlacementAdService implements PlacementAdServiceInterface {
  constructor(private readonly repository: PlacementAdRepositoryInterface) {}

  async getPlacements(): Promise<AdPlacementResponse | null> {
    const response = await this.repository.getPlacements();
    // Null means a failed load. An object without a placements list still passes and gives an
    // empty list, because the model reads its fields leniently.
    if (response.statusCode !== 200 || !isJsonMap(response.body)) return null;
    return AdPlacementResponse.fromJson(response.body);
  }

  submit(fields: Record<string, string>, files: MultipartBody[]): Promise<Response> {
    return this.repository.submit(fields, files);
  }
}
