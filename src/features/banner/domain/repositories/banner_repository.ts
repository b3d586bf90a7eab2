/*
 * Carries the shop's banners between the vendor endpoints and the app's records. Reads turn a 200
 * answer into records and give null for another status or an unreadable body; changes send a
 * multipart form or a delete and report only whether the status was 200. Adding and updating share
 * the same title and link fields, and the update puts the id on top.
 */
import type { ApiClient } from '@/api/api_client';
import { asJsonMap, JsonFormatError, recordOf } from '@/common/models/json_read';
import type { PickedFile } from '@/common/models/picked_file';
import { StoreBannerListModel } from '../models/store_banner_list_model';
import type { BannerRepositoryInterface } from './banner_repository_interface';

export const bannerListUri = '/api/v1/vendor/banner';
export const addBannerUri = '/api/v1/vendor/banner/store';
export const updateBannerUri = '/api/v1/vendor/banner/update';
export const deleteBannerUri = '/api/v1/vendor/banner/delete';
export const bannerDetailsUri = '/api/v1/vendor/banner/edit';

/** The titles and link of a banner as the form fields carry them, in the order the server reads them. */
function bannerFields(banner: StoreBannerListModel): Record<string, string> {
  // Missing translations go out as the text [] and a missing link as empty text, so both keys are
  // sent either way.
  return {
    translations: JSON.stringify((banner.translations ?? []).map((t) => t.toJson())),
    default_link: banner.defaultLink ?? '',
  };
}

function readBanner(body: unknown): StoreBannerListModel | null {
  try {
    return StoreBannerListModel.fromJson(asJsonMap(body));
  } catch (e) {
    // An unreadable body ends like a failed request; other errors go on to the caller.
    if (e instanceof JsonFormatError) return null;
    throw e;
  }
}

export class BannerRepository implements BannerRepositoryInterface {
  constructor(private readonly apiClient: ApiClient) {}

  async getList(): Promise<StoreBannerListModel[] | null> {
    const response = await this.apiClient.getData(bannerListUri);
    if (response.statusCode !== 200) return null;
    const body = response.body;
    // A 200 answer that is no array counts as failed, while an empty array gives an empty list.
    if (!Array.isArray(body)) return null;
    try {
      const element = recordOf(StoreBannerListModel.fromJson);
      // One unreadable banner fails the whole list; the index marks its place, as body[2] for the
      // third.
      return body.map((e, i) => element(e, `body[${i}]`));
    } catch (e) {
      // A list that does not read counts as a failed load.
      if (e instanceof JsonFormatError) return null;
      throw e;
    }
  }

  async addBanner(banner: StoreBannerListModel, image: PickedFile | null): Promise<boolean> {
    const response = await this.apiClient.postMultipartData(addBannerUri, bannerFields(banner), [
      { key: 'image', file: image },
    ]);
    return response.statusCode === 200;
  }

  async updateBanner(banner: StoreBannerListModel, image: PickedFile | null): Promise<boolean> {
    // The update travels as a multipart post that names put in _method. The id must be set, since
    // String(null) would send the text "null".
    const fields = { ...bannerFields(banner), id: String(banner.id), _method: 'put' };
    const response = await this.apiClient.postMultipartData(updateBannerUri, fields, [
      { key: 'image', file: image },
    ]);
    return response.statusCode === 200;
  }

  async delete(id: number): Promise<boolean> {
    const response = await this.apiClient.deleteData(`${deleteBannerUri}?id=${id}`);
    return response.statusCode === 200;
  }

  async get(id: number): Promise<StoreBannerListModel | null> {
    const response = await this.apiClient.getData(`${bannerDetailsUri}/${id}`);
    return response.statusCode === 200 ? readBanner(response.body) : null;
  }

  // Banners are not added or changed through the generic operations.
  add(): Promise<void> {
    return Promise.resolve();
  }

  update(): Promise<void> {
    return Promise.resolve();
  }
}
