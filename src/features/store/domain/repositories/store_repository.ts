/*
 * Sends the shop's requests for items, reviews, opening hours and basic information through one
 * API client and turns the answers into models or a plain success flag. Most reads pass their
 * answer to readAnswer, which gives null for a refusal or an unreadable body; the shop's review
 * list uses the slicing reader instead. Writes usually come down to whether the status was 200,
 * but addItem and stockUpdate hand back the raw answer and add gives the new row's id. Nothing is
 * cached here: the settings are asked again on each use, so a changed module or switch counts from
 * the next call.
 */
import type { ApiClient, Response } from '@/api/api_client';
import {
  asJsonMap,
  intFromText,
  isJsonMap,
  JsonFormatError,
  recordOf,
  textValue,
  type JsonMap,
} from '@/common/models/json_read';
import type { PickedFile } from '@/common/models/picked_file';
import { VatTaxModel } from '@/common/models/vat_tax_model';
import type { Schedules, Store } from '@/features/profile/domain/models/profile_model';
import type { Translation } from '@/features/profile/domain/models/translation_model';
import { TextEditingController } from '@/common/widgets/text_editing_controller';
import { readListAnswerInSlices } from '@/common/models/json_slices';
import { Attr, BrandModel, ReviewModel, SuitableTagModel, UnitModel } from '../models/catalogue_models';
import { AttributeModel } from '../models/editing_models';
import { Item, ItemModel } from '../models/item_model';
import { PendingItemModel } from '../models/pending_item_model';
import {
  addItemUri,
  itemSubmissionFields,
  itemSubmissionFiles,
  updateItemUri,
  type ItemSubmission,
  metaTextForm,
} from './item_submission';
import type { StoreRepositoryInterface } from './store_repository_interface';
import { businessSetupBody, updateBusinessSetupUri } from './business_setup_body';

/**
 * The paths carry no query of their own; the methods append it and pass its variable values
 * through q.
 */
export const itemListUri = '/api/v1/vendor/get-items-list';
export const unitListUri = '/api/v1/vendor/unit';
export const attributeListUri = '/api/v1/vendor/attributes';
export const suitableTagListUri = '/api/v1/common-condition/list';
export const brandListUri = '/api/v1/brand';
export const vatTaxListUri = '/api/v1/taxvat/get-taxVat-list';
export const nutritionSuggestionUri = '/api/v1/item/get-nutrition-name-list';
export const allergicIngredientsSuggestionUri = '/api/v1/item/get-allergy-name-list';
export const genericNameSuggestionUri = '/api/v1/item/get-generic-name-list';
export const storeReviewListUri = '/api/v1/vendor/item/reviews';
export const updateReplyUri = '/api/v1/vendor/item/reply-update';
/**
 * The spelling "announcment" is part of the address, and the tests expect it too, so changing it
 * would send the request elsewhere.
 */
export const announcementUri = '/api/v1/vendor/update-announcment';
export const addScheduleUri = '/api/v1/vendor/schedule/store';
/**
 * Ends in a slash because delete appends the id directly: id 17 gives /api/v1/vendor/schedule/17.
 * The details and reviews paths have none, and their methods add it.
 */
export const deleteScheduleUri = '/api/v1/vendor/schedule/';
export const updateBasicInfoUri = '/api/v1/vendor/update-basic-info';
export const itemDetailsUri = '/api/v1/vendor/item/details';
export const deleteItemUri = '/api/v1/vendor/item/delete';
export const stockLimitListUri = '/api/v1/vendor/item/stock-limit-list';
export const pendingItemListUri = '/api/v1/vendor/item/pending/item/list';
export const pendingItemDetailsUri = '/api/v1/vendor/item/requested/item/view';
export const itemReviewsUri = '/api/v1/items/reviews';
export const itemStatusUri = '/api/v1/vendor/item/status';
export const recommendedUri = '/api/v1/vendor/item/recommended';
export const organicUri = '/api/v1/vendor/item/organic';
export const stockUpdateUri = '/api/v1/vendor/item/stock-update';

/** What the requests read of the signed-in shop and the configuration, at the moment they are built. */
export interface StoreRepositorySettings {
  /** The module of the profile's first store. */
  shopModule(): { id?: number | null; moduleType?: string | null } | null | undefined;
  /** The configuration's current module switches. */
  moduleSwitches(): {
    /**
     * Just a literal true turns a switch on, since addItem compares each one with true. A null or
     * missing switch, or null in place of the whole object, counts as off.
     */
    stock?: boolean | null;
    unit?: boolean | null;
    itemAvailableTime?: boolean | null;
  } | null;
  /** The new-variation switch of the shop's module. */
  newVariation(): boolean;
  /** The configuration's "system_tax_type". */
  systemTaxType(): string | null | undefined;
  /** The shop's own category list has loaded and is not empty. */
  ownCategoriesAvailable(): boolean;
}

/** A query value as the server reads it back, whatever it holds ("a&b" stays one value). */
const q = (value: string | number): string => encodeURIComponent(String(value));

/** Reads a 200 answer's body; any other answer, or a body that does not read, is no answer. */
function readAnswer<T>(response: Response, reader: (body: unknown) => T): T | null {
  // The comparison is exact, so another success code such as 201 gives null as well.
  if (response.statusCode !== 200) return null;
  try {
    return reader(response.body);
  } catch (e) {
    // Only the format error means "no answer". Anything else a reader throws goes on to the
    // caller, so that a programming mistake does not pass for a refused request.
    if (e instanceof JsonFormatError) return null;
    throw e;
  }
}

/**
 * Reads a body that must be a JSON array, keeping its order; an empty array gives an empty list.
 * It throws for any other body, null included, so it belongs inside a reader given to readAnswer,
 * which turns that error into null.
 */
function listOf<T>(body: unknown, element: (v: unknown, path: string) => T): T[] {
  if (!Array.isArray(body)) throw new JsonFormatError('body', 'list', body);
  // The path tells an error which element was at fault: the third one is body[2]. One element that
  // throws ends the whole read, so a partial list is never returned.
  return body.map((e, i) => element(e, `body[${i}]`));
}

/** A suggestion name; a JSON null stays an empty entry. */
const suggestion = (v: unknown, path: string): string => textValue(v, path) ?? '';

/**
 * The attribute list of the item form: every attribute inactive for a new item; for an item being edited an
 * attribute is active when the item uses it, with the values of its choice at the same position.
 */
export function attributeModelsOf(attributes: Attr[], item: Item | null | undefined): AttributeModel[] {
  return attributes.map((attribute) => {
    // Each row gets its own controller and its own list, so that rows of the form do not share
    // what is typed or chosen in them.
    if (!item) return new AttributeModel(attribute, false, new TextEditingController(), []);
    // attributes and choiceOptions run in parallel, so an index found in the first is used in the
    // second. With attributes [5, 2], id 2 is at position 1 and takes choiceOptions[1]. An
    // attribute without an id gets -1 straight away and stays inactive; if the item repeats an id,
    // its first position counts.
    const position = attribute.id == null ? -1 : (item.attributes ?? []).indexOf(attribute.id);
    const active = position >= 0;
    // The spread makes a new array, so changing the model's values leaves the item's own options
    // as they were. An active attribute whose choice is missing starts with no values.
    const values = active ? [...(item.choiceOptions?.[position]?.options ?? [])] : [];
    return new AttributeModel(attribute, active, new TextEditingController(), values);
  });
}

export class StoreRepository implements StoreRepositoryInterface {
  /**
   * Both dependencies are handed in, which lets a test pair the registered client with settings of
   * its own.
   */
  constructor(
    private readonly apiClient: ApiClient,
    private readonly settings: StoreRepositorySettings,
  ) {}

  async getItemList(
    categoryId: number,
    offset: string,
    search: string,
    type: string,
  ): Promise<ItemModel | null> {
    // No parameter is left out when it is blank: an empty search goes as search= and category 0 as
    // category_id=0.
    const query = `?offset=${q(offset)}&limit=10&type=${q(type)}&search=${q(search)}&category_id=${q(categoryId)}`;
    const response = await this.apiClient.getData(itemListUri + query);
    // The switch is asked inside the reader, so only for a 200 answer, and with the value that
    // holds when the answer is read rather than when the request was sent.
    return readAnswer(response, (body) => ItemModel.fromJson(asJsonMap(body), this.settings.newVariation()));
  }

  async getUnitList(): Promise<UnitModel[] | null> {
    const response = await this.apiClient.getData(unitListUri);
    return readAnswer(response, (body) => listOf(body, recordOf(UnitModel.fromJson)));
  }

  /**
   * The item stays on this side: the request is the same with or without one, and
   * attributeModelsOf does the marking once the answer is read.
   */
  async getAttributeList(item: Item | null | undefined): Promise<AttributeModel[] | null> {
    const response = await this.apiClient.getData(attributeListUri);
    const attributes = readAnswer(response, (body) => listOf(body, recordOf(Attr.fromJson)));
    // A failed read passes through as null. An empty array is truthy, so a shop without attributes
    // gets an empty list instead.
    return attributes && attributeModelsOf(attributes, item);
  }

  async getSuitableTagList(): Promise<SuitableTagModel[] | null> {
    const response = await this.apiClient.getData(suitableTagListUri);
    return readAnswer(response, (body) => listOf(body, recordOf(SuitableTagModel.fromJson)));
  }

  async getBrandList(): Promise<BrandModel[] | null> {
    const moduleId = this.settings.shopModule()?.id;
    // The check is for null or undefined, not for a falsy value, so an id of 0 would still be
    // sent.
    const query = moduleId == null ? '' : `?module_id=${q(moduleId)}`;
    const response = await this.apiClient.getData(brandListUri + query);
    return readAnswer(response, (body) => listOf(body, recordOf(BrandModel.fromJson)));
  }

  async getVatTaxList(): Promise<VatTaxModel[] | null> {
    const response = await this.apiClient.getData(vatTaxListUri);
    return readAnswer(response, (body) => listOf(body, recordOf(VatTaxModel.fromJson)));
  }

  getNutritionSuggestionList(): Promise<string[] | null> {
    return this.suggestions(nutritionSuggestionUri);
  }

  getAllergicIngredientsSuggestionList(): Promise<string[] | null> {
    return this.suggestions(allergicIngredientsSuggestionUri);
  }

  getGenericNameSuggestionList(): Promise<string[] | null> {
    return this.suggestions(genericNameSuggestionUri);
  }

  /**
   * Serves the three suggestion lists, which differ only in their address. A null name keeps its
   * place, so ["x", null] becomes ["x", ""].
   */
  private async suggestions(uri: string): Promise<string[] | null> {
    const response = await this.apiClient.getData(uri);
    return readAnswer(response, (body) => listOf(body, suggestion));
  }

  async getStoreReviewList(storeId: number, search: string): Promise<ReviewModel[] | null> {
    // A big shop's reviews run to a thousand: read in slices, so that the screen never waits on them.
    const response = await this.apiClient.getData(
      `${storeReviewListUri}?store_id=${q(storeId)}&search=${q(search)}`,
      { textBody: true },
    );
    // The textBody option above and this reader belong together: the answer goes through neither
    // readAnswer nor listOf, so changing one without the other would hand the reader a body of a
    // different form.
    return readListAnswerInSlices(response, ReviewModel.fromJson);
  }

  /**
   * Goes out as a POST with _method "put" in the body. The answer's own body is not read; the
   * status alone decides the result.
   */
  async updateReply(reviewId: number, reply: string): Promise<boolean> {
    const response = await this.apiClient.postData(updateReplyUri, {
      id: String(reviewId),
      reply,
      _method: 'put',
    });
    return response.statusCode === 200;
  }

  async updateAnnouncement(status: number, message: string): Promise<boolean> {
    const response = await this.apiClient.postData(announcementUri, {
      announcement_status: String(status),
      announcement_message: message,
      _method: 'put',
    });
    return response.statusCode === 200;
  }

  async add(schedule: Schedules): Promise<number | null> {
    const response = await this.apiClient.postData(addScheduleUri, schedule.toJson());
    // A refusal and a 200 whose body is no JSON object both end in null, and the caller then has
    // no id with which to delete the row later.
    if (response.statusCode !== 200 || !isJsonMap(response.body)) return null;
    // The id can arrive as text: "17" becomes the number 17, which is what delete takes.
    return intFromText(response.body['id']);
  }

  /**
   * A refusal gives false without throwing, as when a row that is already gone is deleted a second
   * time.
   */
  async delete(id: number): Promise<boolean> {
    const response = await this.apiClient.deleteData(deleteScheduleUri + q(id));
    return response.statusCode === 200;
  }

  /**
   * Sends the texts and the pictures in one multipart request. Form fields hold only text, so the
   * translations travel as JSON, an empty list as "[]", and a missing phone or title as the empty
   * text.
   */
  async updateStoreBasicInfo(
    store: Store,
    logo: PickedFile | null | undefined,
    cover: PickedFile | null | undefined,
    translations: Translation[],
    metaImage: PickedFile | null | undefined,
  ): Promise<boolean> {
    const meta = store.metaData;
    // Without settings every robots field is empty; within them a missing index or limit is the text "null"
    // (as in the item request), a missing switch or image-preview value the empty text.
    const form = (v: string | null | undefined) => (meta ? metaTextForm(v) : '');
    // Needs no check of its own for missing settings, because meta?. then gives undefined, which
    // becomes empty here. form does need the check, or that undefined would turn into "null". With
    // only metaIndex "index" set, meta_max_snippet is "null" and meta_no_archive is empty.
    const text = (v: string | null | undefined) => v ?? '';
    const fields: Record<string, string> = {
      _method: 'put',
      translations: JSON.stringify(translations.map((t) => t.toJson())),
      contact_number: store.phone ?? '',
      meta_index: form(meta?.metaIndex),
      meta_title: store.metaTitle ?? '',
      meta_description: store.metaDescription ?? '',
      meta_image: store.metaImageFullUrl ?? '',
      meta_no_follow: text(meta?.metaNoFollow),
      meta_no_image_index: text(meta?.metaNoImageIndex),
      meta_no_archive: text(meta?.metaNoArchive),
      meta_no_snippet: text(meta?.metaNoSnippet),
      meta_max_snippet: form(meta?.metaMaxSnippet),
      meta_max_snippet_value: form(meta?.metaMaxSnippetValue),
      meta_max_video_preview: form(meta?.metaMaxVideoPreview),
      meta_max_video_preview_value: form(meta?.metaMaxVideoPreviewValue),
      meta_max_image_preview: form(meta?.metaMaxImagePreview),
      meta_max_image_preview_value: text(meta?.metaMaxImagePreviewValue),
    };
    // The key meta_image is used twice: the text field above holds the address of the saved image,
    // the part here the newly picked file. The parts are listed even when nothing was picked, and
    // a null file is left to the client.
    const response = await this.apiClient.postMultipartData(updateBasicInfoUri, fields, [
      { key: 'logo', file: logo },
      { key: 'cover_photo', file: cover },
      { key: 'meta_image', file: metaImage },
    ]);
    return response.statusCode === 200;
  }

  async updateStore(
    store: Store,
    minTime: string,
    maxTime: string,
    timeUnit: string | null | undefined,
  ): Promise<boolean> {
    // The times and the unit are passed on unchanged; businessSetupBody alone decides how they
    // appear in the request.
    const response = await this.apiClient.postData(
      updateBusinessSetupUri,
      businessSetupBody(store, minTime, maxTime, timeUnit),
    );
    return response.statusCode === 200;
  }

  /**
   * Returns the server's answer as it came, so the caller has to check the status itself; a
   * refusal is not turned into false or null here.
   */
  addItem(submission: ItemSubmission): Promise<Response> {
    const switches = this.settings.moduleSwitches();
    // The fields are built in full before this method returns, so later edits to the item or a
    // changed setting no longer reach the text that is sent.
    const fields = itemSubmissionFields(submission, {
      moduleType: this.settings.shopModule()?.moduleType,
      stock: switches?.stock === true,
      unit: switches?.unit === true,
      itemAvailableTime: switches?.itemAvailableTime === true,
      newVariation: this.settings.newVariation(),
      systemTaxType: this.settings.systemTaxType(),
      ownCategoriesAvailable: this.settings.ownCategoriesAvailable(),
    });
    // The same isNew flag picks the address here and decides in itemSubmissionFields whether
    // _method, id and the kept images are added. The two must agree, or the update address would
    // get a request that names no item.
    return this.apiClient.postMultipartData(
      submission.isNew ? addItemUri : updateItemUri,
      fields,
      itemSubmissionFiles(submission),
    );
  }

  async get(itemId: number): Promise<Item | null> {
    const response = await this.apiClient.getData(`${itemDetailsUri}/${q(itemId)}`);
    return readAnswer(response, (body) => Item.fromJson(asJsonMap(body), this.settings.newVariation()));
  }

  /**
   * For a pending item the query gains temp_product=1, so id 5001 gives ?id=5001&temp_product=1.
   * Otherwise the parameter is absent rather than 0.
   */
  async deleteItem(itemId: number, pendingItem: boolean): Promise<boolean> {
    const response = await this.apiClient.deleteData(
      `${deleteItemUri}?id=${q(itemId)}${pendingItem ? '&temp_product=1' : ''}`,
    );
    return response.statusCode === 200;
  }

  async getStockItemList(offset: string): Promise<ItemModel | null> {
    const response = await this.apiClient.getData(`${stockLimitListUri}?offset=${q(offset)}&limit=10`);
    return readAnswer(response, (body) => ItemModel.fromJson(asJsonMap(body), this.settings.newVariation()));
  }

  /**
   * The limit is 20 here but 10 in the item and low-stock lists, so code that works out the number
   * of pages cannot share one page size.
   */
  async getPendingItemList(offset: string, status: string): Promise<PendingItemModel | null> {
    const response = await this.apiClient.getData(
      `${pendingItemListUri}?status=${q(status)}&offset=${q(offset)}&limit=20`,
    );
    return readAnswer(response, (body) => PendingItemModel.fromJson(asJsonMap(body)));
  }

  /**
   * Gives the same Item model as get, but looks the id up among the requests, so ids of the two
   * are not interchangeable.
   */
  async getPendingItemDetails(itemId: number): Promise<Item | null> {
    const response = await this.apiClient.getData(`${pendingItemDetailsUri}/${q(itemId)}`);
    return readAnswer(response, (body) => Item.fromJson(asJsonMap(body), this.settings.newVariation()));
  }

  async getItemReviewList(itemId: number): Promise<ReviewModel[] | null> {
    const response = await this.apiClient.getData(`${itemReviewsUri}/${q(itemId)}`);
    // The reviews sit under a key of the answer's object. If the key is missing, listOf gets
    // undefined and throws, and the result is null rather than an empty list.
    return readAnswer(response, (body) =>
      listOf((asJsonMap(body) as JsonMap)['reviews'], recordOf(ReviewModel.fromJson)),
    );
  }

  async updateItemStatus(itemId: number, status: number): Promise<boolean> {
    return this.switched(`${itemStatusUri}?id=${q(itemId)}&status=${q(status)}`);
  }

  async updateRecommendedProductStatus(itemId: number, status: number): Promise<boolean> {
    return this.switched(`${recommendedUri}?id=${q(itemId)}&status=${q(status)}`);
  }

  /**
   * The value goes under the name organic, where the two switches above use status.
   */
  async updateOrganicProductStatus(itemId: number, organic: number): Promise<boolean> {
    return this.switched(`${organicUri}?id=${q(itemId)}&organic=${q(organic)}`);
  }

  /**
   * Shared by the three item switches. The id and the new value are wholly in the address, so a
   * GET without a body carries the change, and only the status of the answer is looked at.
   */
  private async switched(uri: string): Promise<boolean> {
    const response = await this.apiClient.getData(uri);
    return response.statusCode === 200;
  }

  /**
   * The body is passed on untouched and the raw answer comes back, so as with addItem the caller
   * judges success.
   */
  stockUpdate(body: Record<string, string>): Promise<Response> {
    return this.apiClient.postData(stockUpdateUri, body);
  }

  // The item form has no use for the generic update and list reads.
  update(): Promise<void> {
    // Sends nothing and resolves at once, so awaiting it says nothing about the server.
    return Promise.resolve();
  }

  getList(): Promise<void> {
    // Resolves without a value; item pages come from getItemList.
    return Promise.resolve();
  }
}
