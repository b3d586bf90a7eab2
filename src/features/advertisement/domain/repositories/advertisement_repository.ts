/*
 * Turns the seller's advertisement operations into calls of the server client. The two reads pass
 * their response through readBody, which gives a model or null, and deleting and changing the
 * status reduce the response to whether its code was 200. The three form submissions hand the raw
 * response back, so the caller has to check the code and read any message.
 */
import type { ApiClient, MultipartBody, Response } from '@/api/api_client';
import { asJsonMap, JsonFormatError } from '@/common/models/json_read';
import { AdsDetailsModel, AdvertisementModel } from '../models/advertisement_model';
import type { AdvertisementRepositoryInterface } from './advertisement_repository_interface';

export const advertisementListUri = '/api/v1/vendor/advertisement';
export const advertisementDetailsUri = '/api/v1/vendor/advertisement/details';
/**
 * Ends in a slash because the id is appended directly; the details and update paths have none, and
 * their callers add it.
 */
export const advertisementDeleteUri = '/api/v1/vendor/advertisement/delete/';
export const advertisementStatusUri = '/api/v1/vendor/advertisement/status';
export const advertisementStoreUri = '/api/v1/vendor/advertisement/store';
export const advertisementUpdateUri = '/api/v1/vendor/advertisement/update';
export const advertisementCopyUri = '/api/v1/vendor/advertisement/copy-add-post';

/**
 * The status is checked before the body is touched, so an error answer is not parsed as a model.
 */
function readBody<T>(response: Response, reader: (json: ReturnType<typeof asJsonMap>) => T): T | null {
  if (response.statusCode !== 200) return null;
  try {
    return reader(asJsonMap(response.body));
  } catch (e) {
    // An answer that does not read counts as a failed load.
    if (e instanceof JsonFormatError) return null;
    // Only unreadable JSON counts as a failed load; any other error is passed on rather than
    // hidden behind null.
    throw e;
  }
}

export class AdvertisementRepository implements AdvertisementRepositoryInterface {
  constructor(private readonly apiClient: ApiClient) {}

  async getAdvertisementList(offset: string, status: string): Promise<AdvertisementModel | null> {
    // The page size is fixed at 10. The status is escaped for the query, but the offset is
    // inserted as it comes, so it should be plain digits.
    const response = await this.apiClient.getData(
      `${advertisementListUri}?offset=${offset}&limit=10&ads_type=${encodeURIComponent(status)}`,
    );
    // The static method is passed without its class, which works because it names the class itself
    // and does not use this.
    return readBody(response, AdvertisementModel.fromJson);
  }

  async get(id: number): Promise<AdsDetailsModel | null> {
    const response = await this.apiClient.getData(`${advertisementDetailsUri}/${id}`);
    return readBody(response, AdsDetailsModel.fromJson);
  }

  async delete(id: number): Promise<boolean> {
    const response = await this.apiClient.deleteData(`${advertisementDeleteUri}${id}`, {
      handleError: false,
    });
    return response.statusCode === 200;
  }

  async changeAdvertisementStatus(id: number, note: string, status: string): Promise<boolean> {
    // Sent as a POST whose _method field asks for PUT, with the id as text in the body instead of
    // in the path.
    const response = await this.apiClient.postData(
      advertisementStatusUri,
      { _method: 'PUT', id: String(id), status, pause_note: note },
      { handleError: false },
    );
    return response.statusCode === 200;
  }

  submitNewAdvertisement(fields: Record<string, string>, files: MultipartBody[]): Promise<Response> {
    return this.apiClient.postMultipartData(advertisementStoreUri, fields, files, { handleError: false });
  }

  editAdvertisement(fields: Record<string, string>, id: string, files: MultipartBody[]): Promise<Response> {
    // No options are passed here, so the client's own default for error handling applies, unlike
    // in the two other submissions.
    return this.apiClient.postMultipartData(`${advertisementUpdateUri}/${id}`, fields, files);
  }

  copyAddAdvertisement(fields: Record<string, string>, files: MultipartBody[]): Promise<Response> {
    return this.apiClient.postMultipartData(advertisementCopyUri, fields, files, { handleError: false });
  }

  // Requests are not added, changed or listed through the generic operations.
  add(): Promise<void> {
    return Promise.resolve();
  }

  update(): Promise<void> {
    return Promise.resolve();
  }

  getList(): Promise<void> {
    return Promise.resolve();
  }
}
