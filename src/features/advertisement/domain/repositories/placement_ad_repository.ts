/*
 * Fetches the placements on sale and sends a placement order through the server client. Both calls
 * return the raw response, so checking the status and reading the body are left to the caller.
 */
import type { ApiClient, MultipartBody, Response } from '@/api/api_client';
import { interfaceToken } from '@/helper/registry';

export const placementsUri = '/api/v1/vendor/advertisement/placements';
export const placementStoreUri = '/api/v1/vendor/advertisement/placement-store';

export interface PlacementAdRepositoryInterface {
  getPlacements(): Promise<Response>;
  submit(fields: Record<string, string>, files: MultipartBody[]): Promise<Response>;
}
/**
 * The runtime counterpart of the interface above, which itself disappears when the types are
 * removed.
 */
export const PlacementAdRepositoryInterface = interfaceToken<PlacementAdRepositoryInterface>(
  'PlacementAdRepositoryInterface',
);

// Both calls tell their own failures: the server client's error check is off.
export class PlacementAdRepository implements PlacementAdRepositoryInterface {
  constructor(private readonly apiClient: ApiClient) {}

  getPlacements(): Promise<Response> {
    return this.apiClient.getData(placementsUri, { handleError: false });
  }

  submit(fields: Record<string, string>, files: MultipartBody[]): Promise<Response> {
    // The fields and files travel together in one multipart request.
    return this.apiClient.postMultipartData(placementStoreUri, fields, files, { handleError: false });
  }
}
