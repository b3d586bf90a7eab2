/*
 * Talks to the vendor API about marketplace categories and the shop's own ones, turning each HTTP
 * answer into models or a plain success flag. Reads go through one helper, which gives null for a
 * status other than 200 and for a body that does not parse, so callers handle a single failure
 * value. Changes look at the status code, and only adding a category also reads the body it gets
 * back. Apart from the injected API client and the module check there is no state, so calls may
 * come in any order.
 */
import type { ApiClient, MultipartBody, Response } from '@/api/api_client';
import { asJsonMap, isJsonMap, JsonFormatError, recordOf, type JsonMap } from '@/common/models/json_read';
import type { PickedFile } from '@/common/models/picked_file';
import type { Translation } from '@/features/profile/domain/models/translation_model';
import { ItemModel } from '@/features/store/domain/models/item_model';
import { GenericOperationsUnused } from '@/interface/repository_interface';
import { AssignableFoodModel, CategoryModel } from '../models/category_model';
import type { CategoryRepositoryInterface } from './category_repository_interface';

export const categoriesUri = '/api/v1/vendor/categories';
export const subCategoriesUri = '/api/v1/vendor/categories/childes';
export const categoryItemsUri = '/api/v1/vendor/categories/category-wise-products';
export const storeCategoryListUri = '/api/v1/vendor/store-category/list';
export const storeCategoryAddUri = '/api/v1/vendor/store-category/store';
export const storeCategoryUpdateUri = '/api/v1/vendor/store-category/update';
/**
 * Deletion passes the id as a query parameter, while the update, details and items addresses take
 * it as a path segment.
 */
export const storeCategoryDeleteUri = '/api/v1/vendor/store-category/delete';
export const storeCategoryStatusUri = '/api/v1/vendor/store-category/status';
export const storeCategoryDetailsUri = '/api/v1/vendor/store-category/details';
export const storeCategoryItemsUri = '/api/v1/vendor/store-category/items';
export const assignableItemsUri = '/api/v1/vendor/store-category/assignable-items';
export const assignItemsUri = '/api/v1/vendor/store-category/assign-items';

/** A query value as a form-encoded component: percent escapes, and a blank as "+". */
export function encodeQueryComponent(value: string): string {
  // encodeURIComponent writes a blank as %20 and a typed plus as %2B, so turning %20 into "+"
  // stays unambiguous: "a b+c" becomes "a+b%2Bc".
  return encodeURIComponent(value).replace(/%20/g, '+');
}

/** Reads a 200 answer's body; any other answer, or a body that does not read, is no answer. */
function readAnswer<T>(response: Response, reader: (body: unknown) => T): T | null {
  // The test is for exactly 200, so another success code such as 204 also reads as null.
  if (response.statusCode !== 200) return null;
  try {
    return reader(response.body);
  } catch (e) {
    // Only a body of the wrong shape counts as a failed load; any other exception goes on to the
    // caller, so a programming error is not hidden as an empty answer.
    if (e instanceof JsonFormatError) return null;
    throw e;
  }
}

/**
 * One entry that does not read rejects the whole list, not just that entry. The path handed to the
 * reader names the position, for example body[2] for the third category.
 */
function categoriesOf(body: unknown): CategoryModel[] {
  if (!Array.isArray(body)) throw new JsonFormatError('body', 'list', body);
  const element = recordOf(CategoryModel.fromJson);
  return body.map((e, i) => element(e, `body[${i}]`));
}

/** The shop-category list comes bare or under "categories" or "data"; neither gives an empty list. */
function myCategoriesOf(body: unknown): CategoryModel[] {
  // The shapes are tried in this order, so when both keys hold lists "categories" wins over
  // "data". An object with neither gives an empty list, which callers can tell apart from the null
  // of a failed load.
  if (Array.isArray(body)) return categoriesOf(body);
  const map = asJsonMap(body);
  if (Array.isArray(map.categories)) return categoriesOf(map.categories);
  if (Array.isArray(map.data)) return categoriesOf(map.data);
  return [];
}

/** The texts sent with a new or changed shop category. */
function categoryFields(translations: Translation[], priority: string): Record<string, string> {
  // Multipart fields hold text, so the translations travel as one JSON string and not as nested
  // fields.
  return { translations: JSON.stringify(translations.map((t) => t.toJson())), priority };
}

export class CategoryRepository extends GenericOperationsUnused implements CategoryRepositoryInterface {
  constructor(
    private readonly apiClient: ApiClient,
    /** Whether the shop's module uses option groups, as the items are read. */
    private readonly newVariation: () => boolean = () => false,
  ) {
    super();
  }

  async getCategoryList(search?: string | null): Promise<CategoryModel[] | null> {
    // An empty search is left out of the address altogether, while "red tea" gives
    // ?search=red+tea.
    const query = search ? `?search=${encodeQueryComponent(search)}` : '';
    const response = await this.apiClient.getData(categoriesUri + query);
    return readAnswer(response, categoriesOf);
  }

  async getSubCategoryList(id: number): Promise<CategoryModel[] | null> {
    const response = await this.apiClient.getData(`${subCategoriesUri}/${id}`);
    return readAnswer(response, categoriesOf);
  }

  async getCategoryItemList(id: number, subCategory: number, offset: number): Promise<ItemModel | null> {
    const response = await this.apiClient.getData(
      `${categoryItemsUri}/${id}?offset=${offset}&limit=10&sub_category=${subCategory}`,
    );
    // The module check is called for each answer and not once at construction, so a change of
    // module takes effect on the next read.
    return readAnswer(response, (body) => ItemModel.fromJson(asJsonMap(body), this.newVariation()));
  }

  async getMyCategoryList(search: string): Promise<CategoryModel[] | null> {
    // A shop without shop categories is refused: that only hides them, nobody is told or signed out.
    const response = await this.apiClient.getData(
      `${storeCategoryListUri}?limit=100&offset=1&search=${encodeQueryComponent(search)}`,
      { handleError: false },
    );
    return readAnswer(response, myCategoriesOf);
  }

  async addStoreCategory(
    translations: Translation[],
    priority: string,
    image: PickedFile | null,
  ): Promise<CategoryModel | null> {
    const response = await this.apiClient.postMultipartData(
      storeCategoryAddUri,
      categoryFields(translations, priority),
      imagePart(image),
    );
    // A 200 answer without a "category" object gives null as well, so null here does not prove
    // that nothing was added.
    return readAnswer(response, (body) =>
      isJsonMap(body) && isJsonMap(body.category) ? CategoryModel.fromJson(body.category) : null,
    );
  }

  async updateStoreCategory(
    id: number,
    translations: Translation[],
    priority: string,
    image: PickedFile | null,
  ): Promise<boolean> {
    const response = await this.apiClient.postMultipartData(
      `${storeCategoryUpdateUri}/${id}`,
      categoryFields(translations, priority),
      imagePart(image),
    );
    // Only the status decides; the body is not read, so the caller must load the category again to
    // see the saved values.
    return response.statusCode === 200;
  }

  async deleteStoreCategory(id: number): Promise<boolean> {
    const response = await this.apiClient.deleteData(`${storeCategoryDeleteUri}?id=${id}`);
    return response.statusCode === 200;
  }

  async updateCategoryStatus(id: number, status: number): Promise<boolean> {
    const response = await this.apiClient.postData(storeCategoryStatusUri, { id, status });
    return response.statusCode === 200;
  }

  async getStoreCategoryDetails(id: number): Promise<CategoryModel | null> {
    const response = await this.apiClient.getData(`${storeCategoryDetailsUri}/${id}`);
    // Here the body itself is the category, unlike the answer to adding one, which nests it under
    // "category".
    return readAnswer(response, (body) => CategoryModel.fromJson(asJsonMap(body)));
  }

  async getStoreCategoryItems(id: number, offset: number): Promise<ItemModel | null> {
    const response = await this.apiClient.getData(`${storeCategoryItemsUri}/${id}?offset=${offset}&limit=10`);
    return readAnswer(response, (body) => {
      // The shallow copy lets "items" be filled in below without changing the response's own body.
      const page: JsonMap = { ...asJsonMap(body) };
      // Some answers carry the page under "products".
      if (page.items === undefined || page.items === null) page.items = page.products;
      return ItemModel.fromJson(page, this.newVariation());
    });
  }

  async getAssignableFoods(id: number, offset: number, search: string): Promise<AssignableFoodModel | null> {
    // The limit of 25 has to agree with pageSize in the assign sheet, which works out the number
    // of pages from it.
    const response = await this.apiClient.getData(
      `${assignableItemsUri}/${id}?offset=${offset}&limit=25&search=${encodeQueryComponent(search)}`,
    );
    return readAnswer(response, (body) => AssignableFoodModel.fromJson(asJsonMap(body)));
  }

  async assignFoodsToCategory(id: number, itemIds: number[]): Promise<boolean> {
    const debug = import.meta.env.DEV;
    if (debug) console.debug(`DEBUG assignFoodsToCategory id: ${typeof id}, itemIds: ${typeof itemIds}`);
    // Both values go as text: category 5 with items 3 and 8 sends category_id "5" and item_ids
    // "[3,8]". The empty list means that no file is attached.
    const response = await this.apiClient.postMultipartData(
      assignItemsUri,
      { category_id: String(id), item_ids: JSON.stringify(itemIds) },
      [],
    );
    const status = response.statusCode;
    // Any status from 200 to 299 counts as done here, where the other changes accept 200 alone; a
    // missing status counts as failed.
    const done = status !== undefined && status >= 200 && status <= 299;
    if (debug) {
      console.debug(`DEBUG assignFoodsToCategory Response statusCode: ${status}`);
      console.debug(`DEBUG assignFoodsToCategory Response statusText: ${response.statusText}`);
      console.debug(
        `DEBUG assignFoodsToCategory Response body: ${response.bodyString ?? JSON.stringify(response.body)}`,
      );
      console.debug(`DEBUG assignFoodsToCategory returning: ${done}`);
    }
    return done;
  }
}

function imagePart(image: PickedFile | null): MultipartBody[] {
  // The image part is present even when no picture was picked, with null as its file.
  return [{ key: 'image', file: image }];
}
