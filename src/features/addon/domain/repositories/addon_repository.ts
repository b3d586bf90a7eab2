/*
 * Turns add-on calls into HTTP requests and reduces their answers to plain results. Loads go
 * through listAnswer and give a list or null; changes give true for status 200 and false for
 * another status. Adding and updating share addonBody, which differs between them by the id.
 */
import type { ApiClient, Response } from '@/api/api_client';
import { JsonFormatError, recordOf } from '@/common/models/json_read';
import { AddonCategoryModel } from '../models/addon_category_model';
import { AddOns } from '../models/addon_model';
import type { AddonRepositoryInterface } from './addon_repository_interface';

export const addonListUri = '/api/v1/vendor/addon';
export const addAddonUri = '/api/v1/vendor/addon/store';
export const updateAddonUri = '/api/v1/vendor/addon/update';
export const deleteAddonUri = '/api/v1/vendor/addon/delete';
export const addonCategoryUri = '/api/v1/addon-category/list';

/** A 200 answer's list of records; anything else, or a list that does not read, is no answer. */
function listAnswer<T>(response: Response, read: (v: unknown, path: string) => T): T[] | null {
  // An empty array passes this check and gives [], so callers can tell a shop without add-ons from
  // a failed load, which is null.
  if (response.statusCode !== 200 || !Array.isArray(response.body)) return null;
  try {
    return response.body.map((e, i) => read(e, `body[${i}]`));
  } catch (e) {
    // One record that does not read makes the whole list null; errors of other kinds go on to the
    // caller.
    if (e instanceof JsonFormatError) return null;
    throw e;
  }
}

/**
 * The body of an add or update: name, price, translations and category; the tax ids only where the
 * marketplace taxes per product, as one text holding the JSON list.
 */
export function addonBody(addon: AddOns, productWiseTax: boolean, withId: boolean): Record<string, unknown> {
  // An update names its record by id in the body; an add leaves the key out altogether.
  const body: Record<string, unknown> = withId ? { id: addon.id } : {};
  body.name = addon.name;
  body.price = addon.price;
  body.translations = (addon.translations ?? []).map((t) => t.toJson());
  body.addon_category_id = addon.addonCategoryId;
  // Tax ids [1, 2] are sent as the text "[1,2]", and null as "[]". This differs from
  // AddOns.toJson, which writes an array of texts.
  if (productWiseTax) body.tax_ids = JSON.stringify(addon.taxIds ?? []);
  return body;
}

export class AddonRepository implements AddonRepositoryInterface {
  constructor(
    private readonly apiClient: ApiClient,
    /** The configuration's "system_tax_type" is "product_wise", asked when a request is built. */
    private readonly productWiseTax: () => boolean,
  ) {}

  async getList(): Promise<AddOns[] | null> {
    return listAnswer(await this.apiClient.getData(addonListUri), recordOf(AddOns.fromJson));
  }

  async add(addon: AddOns): Promise<boolean> {
    const response = await this.apiClient.postData(
      addAddonUri,
      addonBody(addon, this.productWiseTax(), false),
    );
    return response.statusCode === 200;
  }

  async updateAddon(addon: AddOns): Promise<boolean> {
    const response = await this.apiClient.putData(
      updateAddonUri,
      addonBody(addon, this.productWiseTax(), true),
    );
    return response.statusCode === 200;
  }

  async delete(id: number): Promise<boolean> {
    // The id travels in the query, so deleting add-on 4 calls the delete path with ?id=4.
    const response = await this.apiClient.deleteData(
      `${deleteAddonUri}?id=${encodeURIComponent(String(id))}`,
    );
    return response.statusCode === 200;
  }

  async getAddonCategory(moduleId: number): Promise<AddonCategoryModel[] | null> {
    const response = await this.apiClient.getData(
      `${addonCategoryUri}?module_id=${encodeURIComponent(String(moduleId))}`,
    );
    return listAnswer(response, recordOf(AddonCategoryModel.fromJson));
  }

  /**
   * Sends nothing and resolves at once; changes to an add-on go through updateAddon.
   */
  update(): Promise<void> {
    return Promise.resolve();
  }

  get(): Promise<void> {
    return Promise.resolve();
  }
}
