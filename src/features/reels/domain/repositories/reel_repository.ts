/*
 * Talks to the vendor reel endpoints over the API client. Reads go through one private helper that
 * yields a model or null, while writes hand back the raw `Response`, so the caller checks the
 * status code and picks the message.
 */
import type { ApiClient, MultipartBody, Response } from '@/api/api_client';
import { asJsonMap, JsonFormatError, type JsonMap } from '@/common/models/json_read';
import { ItemModel } from '@/features/store/domain/models/item_model';
import { Reel, ReelsModel } from '../models/reel_model';
import type { ReelRepositoryInterface } from './reel_repository_interface';

export const reelListUri = '/api/v1/vendor/reel/list';
export const reelStoreUri = '/api/v1/vendor/reel/store';
export const reelUpdateUri = '/api/v1/vendor/reel/update';
export const reelDetailsUri = '/api/v1/vendor/reel/details';
export const reelStatusUri = '/api/v1/vendor/reel/status';
export const reelDeleteUri = '/api/v1/vendor/reel/delete';
// The shop's whole item list in one page: the order-now targets.
export const reelItemsUri = '/api/v1/vendor/get-items-list?offset=1&limit=999999&type=all&search=';

export class ReelRepository implements ReelRepositoryInterface {
  constructor(
    private readonly apiClient: ApiClient,
    /** Whether the shop's module uses option groups, as the items are read. */
    private readonly newVariation: () => boolean = () => false,
  ) {}

  /** A 200 answer read by the reader; any other answer, or one that does not read, is nothing. */
  private async read<T>(uri: string, reader: (json: JsonMap) => T): Promise<T | null> {
    // A null result does not tell a failed request from an unreadable body. The readers arrive as
    // bare functions and must work without `this`.
    const response = await this.apiClient.getData(uri);
    if (response.statusCode !== 200) return null;
    try {
      return reader(asJsonMap(response.body));
    } catch (e) {
      // Format errors alone count as "no answer"; anything else is a programming error and keeps
      // travelling up.
      if (e instanceof JsonFormatError) return null;
      throw e;
    }
  }

  getReelsList(offset: string, status: string, sortBy: string, search?: string): Promise<ReelsModel | null> {
    // `offset` is a page number, not a row count: "2" with a limit of 10 asks for the second ten.
    // `status` and `sortBy` go in unencoded, so they must be plain keys such as "live" or
    // "most_viewed".
    let uri = `${reelListUri}?offset=${offset}&limit=10&status=${status}&sort_by=${sortBy}`;
    // An undefined or empty search adds no parameter; "a b" is sent as `a%20b`.
    if (search) uri += `&search=${encodeURIComponent(search)}`;
    return this.read(uri, ReelsModel.fromJson);
  }

  storeReel(fields: Record<string, string>, files: MultipartBody[]): Promise<Response> {
    return this.apiClient.postMultipartData(reelStoreUri, fields, files, { handleError: false });
  }

  updateReel(fields: Record<string, string>, files: MultipartBody[]): Promise<Response> {
    return this.apiClient.postMultipartData(reelUpdateUri, fields, files, { handleError: false });
  }

  getReelDetails(reelId: number): Promise<Reel | null> {
    return this.read(`${reelDetailsUri}?reel_id=${reelId}`, Reel.fromJson);
  }

  changeReelStatus(reelId: number, status: number): Promise<Response> {
    // Sent as a POST whose body only names the intended method; the id and the new status travel
    // in the query.
    return this.apiClient.postData(
      `${reelStatusUri}?reel_id=${reelId}&status=${status}`,
      { _method: 'PUT' },
      { handleError: false },
    );
  }

  deleteReel(reelId: number): Promise<Response> {
    return this.apiClient.postData(
      `${reelDeleteUri}?reel_id=${reelId}`,
      { _method: 'DELETE' },
      { handleError: false },
    );
  }

  getReelAssignableItems(): Promise<ItemModel | null> {
    // The option-group setting is asked for at each read, after a 200 answer, so a change of
    // module takes effect without a new repository.
    return this.read(reelItemsUri, (json) => ItemModel.fromJson(json, this.newVariation()));
  }
}
