/*
 * Turns banner calls into HTTP requests under one base path and reduces each answer to a plain
 * result. Reads share one helper that yields the parsed record, or null when the status is not 200
 * or the body is unreadable. Writes yield true only for status 200 and ignore the body. The caller
 * therefore learns that a call failed but not why.
 */
import type { ApiClient } from '@/api/api_client';
import { asJsonMap, JsonFormatError } from '@/common/models/json_read';
import type { PickedFile } from '@/common/models/picked_file';
import { interfaceToken } from '@/helper/registry';
import { BannerListModel, Banners } from '../models/taxi_banner_list_model';

const base = '/api/v1/rental/vendor/banner';
/**
 * Used both as the `limit` of the list request and as the page size of the controller's pager, so
 * the two stay in step.
 */
export const taxiBannerPageSize = 10;

export interface TaxiBannerRepositoryInterface {
  getBannerList(offset: string): Promise<BannerListModel | null>;
  addBanner(image: PickedFile | null, banner: Banners): Promise<boolean>;
  updateBanner(image: PickedFile | null, banner: Banners): Promise<boolean>;
  delete(id: number): Promise<boolean>;
  get(id: number): Promise<Banners | null>;
}
export const TaxiBannerRepositoryInterface = interfaceToken<TaxiBannerRepositoryInterface>(
  'TaxiBannerRepositoryInterface',
);

/** The titles and link as the two form fields, in the order the server reads them. */
export function taxiBannerFields(banner: Banners): Record<string, string> {
  // Both fields are always sent. Missing translations become the text "null", and a missing link
  // becomes an empty string.
  return {
    translations: JSON.stringify(banner.translations ? banner.translations.map((t) => t.toJson()) : null),
    default_link: banner.defaultLink ?? '',
  };
}

export class TaxiBannerRepository implements TaxiBannerRepositoryInterface {
  constructor(private readonly apiClient: ApiClient) {}

  /**
   * Only a JsonFormatError counts as a failed read. Any other exception from the reader goes on to
   * the caller, so a programming error is not mistaken for a bad answer.
   */
  private async read<T>(uri: string, reader: (json: ReturnType<typeof asJsonMap>) => T): Promise<T | null> {
    const response = await this.apiClient.getData(uri);
    if (response.statusCode !== 200) return null;
    try {
      return reader(asJsonMap(response.body));
    } catch (e) {
      if (e instanceof JsonFormatError) return null;
      throw e;
    }
  }

  getBannerList(offset: string): Promise<BannerListModel | null> {
    return this.read(
      `${base}/list?offset=${encodeURIComponent(offset)}&limit=${taxiBannerPageSize}`,
      BannerListModel.fromJson,
    );
  }

  async addBanner(image: PickedFile | null, banner: Banners): Promise<boolean> {
    // The image entry is listed even when `image` is null, unlike in `updateBanner`, which then
    // passes an empty list.
    const response = await this.apiClient.postMultipartData(`${base}/create`, taxiBannerFields(banner), [
      { key: 'image', file: image },
    ]);
    return response.statusCode === 200;
  }

  async updateBanner(image: PickedFile | null, banner: Banners): Promise<boolean> {
    // Without a new picture no file part goes: the server keeps the old one.
    const response = await this.apiClient.postMultipartData(
      `${base}/update/${banner.id}`,
      taxiBannerFields(banner),
      image ? [{ key: 'image', file: image }] : [],
    );
    return response.statusCode === 200;
  }

  async delete(id: number): Promise<boolean> {
    return (await this.apiClient.deleteData(`${base}/delete/${id}`)).statusCode === 200;
  }

  get(id: number): Promise<Banners | null> {
    return this.read(`${base}/edit/${id}`, Banners.fromJson);
  }
}
