/*
 * Describes what the shop pages can ask of the store service and provides the token that
 * represents this contract at run time. The promise-returning methods report failure through their
 * result type: null where data was expected, false for a change, or a whole response the caller
 * must inspect. The index and variant methods are synchronous and work on lists the caller has
 * already loaded, so the units, brands, conditions or attributes have to be fetched before they
 * are used.
 */
import type { Response } from '@/api/api_client';
import type { PickedFile } from '@/common/models/picked_file';
import type { VatTaxModel } from '@/common/models/vat_tax_model';
import type { Schedules, Store } from '@/features/profile/domain/models/profile_model';
import type { Translation } from '@/features/profile/domain/models/translation_model';
import { interfaceToken } from '@/helper/registry';
import type { BrandModel, ReviewModel, SuitableTagModel, UnitModel } from '../models/catalogue_models';
import type { AttributeModel, VariantTypeModel, VariationModelBodyModel } from '../models/editing_models';
import type { FoodVariation, Item, ItemModel } from '../models/item_model';
import type { PendingItemModel } from '../models/pending_item_model';
import type { ItemSubmission } from '../repositories/item_submission';

export interface StoreServiceInterface {
  /**
   * The offset travels as text here and in the other paged lists, so a caller that counts pages as
   * numbers has to convert.
   */
  getItemList(categoryId: number, offset: string, search: string, type: string): Promise<ItemModel | null>;
  getUnitList(): Promise<UnitModel[] | null>;
  /**
   * The item may be absent, as when a new one is being created.
   */
  getAttributeList(item: Item | null | undefined): Promise<AttributeModel[] | null>;
  getSuitableTagList(): Promise<SuitableTagModel[] | null>;
  getBrandList(): Promise<BrandModel[] | null>;
  getVatTaxList(): Promise<VatTaxModel[] | null>;
  getNutritionSuggestionList(): Promise<string[] | null>;
  getAllergicIngredientsSuggestionList(): Promise<string[] | null>;
  getGenericNameSuggestionList(): Promise<string[] | null>;
  /** The shop's reviews, unfiltered. */
  getStoreReviewList(storeId: number): Promise<ReviewModel[] | null>;
  updateReply(reviewId: number, reply: string): Promise<boolean>;
  updateAnnouncement(status: number, message: string): Promise<boolean>;
  /**
   * Resolves to a number or null, unlike the boolean of `deleteSchedule`; compare with null, since
   * a plain truth test would also reject 0.
   */
  addSchedule(schedule: Schedules): Promise<number | null>;
  deleteSchedule(id: number): Promise<boolean>;
  updateStoreBasicInfo(
    store: Store,
    logo: PickedFile | null | undefined,
    cover: PickedFile | null | undefined,
    translations: Translation[],
    metaImage: PickedFile | null | undefined,
  ): Promise<boolean>;
  /**
   * `addItem` and `stockUpdate` give the response itself, so success has to be read from it.
   */
  addItem(submission: ItemSubmission): Promise<Response>;
  updateStore(
    store: Store,
    minTime: string,
    maxTime: string,
    timeUnit: string | null | undefined,
  ): Promise<boolean>;

  getItemDetails(itemId: number): Promise<Item | null>;
  deleteItem(itemId: number, pendingItem: boolean): Promise<boolean>;
  getStockItemList(offset: string): Promise<ItemModel | null>;
  getPendingItemList(offset: string, status: string): Promise<PendingItemModel | null>;
  getPendingItemDetails(itemId: number): Promise<Item | null>;
  getItemReviewList(itemId: number): Promise<ReviewModel[] | null>;
  updateItemStatus(itemId: number, status: number): Promise<boolean>;
  updateRecommendedProductStatus(itemId: number, status: number): Promise<boolean>;
  updateOrganicProductStatus(itemId: number, organic: number): Promise<boolean>;
  stockUpdate(body: Record<string, string>): Promise<Response>;

  /** One gallery picture of at most 2,000,000 bytes; a larger one is refused with a message. */
  pickImageFromGallery(): Promise<PickedFile | null>;
  /** The position of the item's unit in the list (the last match), else `defaultIndex`. */
  setUnitIndex(units: UnitModel[], item: Item | null | undefined, defaultIndex: number): number;
  /** The position of the item's brand in the list (the last match), else none. */
  setBrandIndex(brands: BrandModel[], item: Item | null | undefined): number | null;
  /** The position of the item's common condition in the list (the last match), else none. */
  setSuitableTagIndex(conditions: SuitableTagModel[], item: Item | null | undefined): number | null;
  /**
   * One row per combination of the active attributes' values, filled from the item's saved
   * variants where the names match; without an item the rows are there but their price and stock
   * are blank.
   */
  variationTypeList(attributes: AttributeModel[], item: Item | null | undefined): VariantTypeModel[];
  /**
   * The sum over those same combinations; 0 when there is no item or it has no variations.
   */
  totalStock(attributes: AttributeModel[], item: Item | null | undefined): number;
  /**
   * One editor per saved option group, in the same order; null or undefined gives an empty list.
   */
  setExistingVariation(foodVariations: FoodVariation[] | null | undefined): VariationModelBodyModel[];
}
/**
 * Shares its name with the interface, which TypeScript permits because types and values live in
 * separate namespaces. An `import type` brings in the name for type positions only; code that
 * needs the token as a value must use a plain import.
 */
export const StoreServiceInterface = interfaceToken<StoreServiceInterface>('StoreServiceInterface');
