/*
 * Serves the shop pages' item, review, schedule and store calls, mostly by handing the arguments
 * to the repository and returning its promise untouched, so a null, a false or a rejection reaches
 * the caller just as the repository gave it. Its own work is picking a gallery picture within a
 * size limit and turning an item's saved unit, brand and condition into list positions for the
 * form. Variant rows, stock totals and option-group editors are computed by the functions of
 * variant_combinations. Nothing is stored between calls, so the methods can be called in whatever
 * order the caller needs.
 */
import type { Response } from '@/api/api_client';
import type { PickedFile } from '@/common/models/picked_file';
import type { VatTaxModel } from '@/common/models/vat_tax_model';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import type { Schedules, Store } from '@/features/profile/domain/models/profile_model';
import type { Translation } from '@/features/profile/domain/models/translation_model';
import type { ImagePickerPort } from '@/platform/image_picker/image_picker_port';
import { tr } from '@/util/translations';
import type { BrandModel, ReviewModel, SuitableTagModel, UnitModel } from '../models/catalogue_models';
import type { AttributeModel, VariantTypeModel, VariationModelBodyModel } from '../models/editing_models';
import type { FoodVariation, Item, ItemModel } from '../models/item_model';
import type { PendingItemModel } from '../models/pending_item_model';
import type { ItemSubmission } from '../repositories/item_submission';
import type { StoreRepositoryInterface } from '../repositories/store_repository_interface';
import type { StoreServiceInterface } from './store_service_interface';
import * as variants from './variant_combinations';

/** The largest gallery picture the shop pages take: 2,000,000 bytes (not 2 MiB). */
export const maxGalleryImageBytes = 2_000_000;

/** The last position whose entry matches, else `fallback`. */
function lastIndexWhere<T, F>(list: T[], matches: (entry: T) => boolean, fallback: F): number | F {
  // An empty list never enters the loop, so the fallback comes back as it is.
  let found: number | F = fallback;
  list.forEach((entry, i) => {
    // The loop runs on after a match and a later one overwrites it: looking for 4 in the ids 4, 7,
    // 4 sets `found` to 0 and then to 2, so 2 is returned. Swapping in `findIndex` would change
    // the result for lists with duplicates.
    if (matches(entry)) found = i;
  });
  return found;
}

/** Ids compared by their text forms, as the server may send either. */
const sameId = (a: unknown, b: unknown): boolean => a != null && b != null && String(a) === String(b);

export class StoreService implements StoreServiceInterface {
  /**
   * Both collaborators are handed in and typed by their interfaces, so a test can pass fakes for
   * the server calls and for the gallery.
   */
  constructor(
    private readonly storeRepositoryInterface: StoreRepositoryInterface,
    private readonly imagePicker: ImagePickerPort,
  ) {}

  getItemList(categoryId: number, offset: string, search: string, type: string): Promise<ItemModel | null> {
    return this.storeRepositoryInterface.getItemList(categoryId, offset, search, type);
  }

  getUnitList(): Promise<UnitModel[] | null> {
    return this.storeRepositoryInterface.getUnitList();
  }

  getAttributeList(item: Item | null | undefined): Promise<AttributeModel[] | null> {
    return this.storeRepositoryInterface.getAttributeList(item);
  }

  getSuitableTagList(): Promise<SuitableTagModel[] | null> {
    return this.storeRepositoryInterface.getSuitableTagList();
  }

  getBrandList(): Promise<BrandModel[] | null> {
    return this.storeRepositoryInterface.getBrandList();
  }

  getVatTaxList(): Promise<VatTaxModel[] | null> {
    return this.storeRepositoryInterface.getVatTaxList();
  }

  getNutritionSuggestionList(): Promise<string[] | null> {
    return this.storeRepositoryInterface.getNutritionSuggestionList();
  }

  getAllergicIngredientsSuggestionList(): Promise<string[] | null> {
    return this.storeRepositoryInterface.getAllergicIngredientsSuggestionList();
  }

  getGenericNameSuggestionList(): Promise<string[] | null> {
    return this.storeRepositoryInterface.getGenericNameSuggestionList();
  }

  /**
   * Callers cannot narrow the reviews from here: the repository takes a second argument, and this
   * method fixes it instead of exposing it.
   */
  getStoreReviewList(storeId: number): Promise<ReviewModel[] | null> {
    return this.storeRepositoryInterface.getStoreReviewList(storeId, '');
  }

  updateReply(reviewId: number, reply: string): Promise<boolean> {
    return this.storeRepositoryInterface.updateReply(reviewId, reply);
  }

  updateAnnouncement(status: number, message: string): Promise<boolean> {
    return this.storeRepositoryInterface.updateAnnouncement(status, message);
  }

  addSchedule(schedule: Schedules): Promise<number | null> {
    return this.storeRepositoryInterface.add(schedule);
  }

  /**
   * The repository's plain `delete` takes a schedule id, while items go through `deleteItem`; the
   * two kinds of id are both numbers, so the compiler will not notice a mix-up.
   */
  deleteSchedule(id: number): Promise<boolean> {
    return this.storeRepositoryInterface.delete(id);
  }

  updateStoreBasicInfo(
    store: Store,
    logo: PickedFile | null | undefined,
    cover: PickedFile | null | undefined,
    translations: Translation[],
    metaImage: PickedFile | null | undefined,
  ): Promise<boolean> {
    return this.storeRepositoryInterface.updateStoreBasicInfo(store, logo, cover, translations, metaImage);
  }

  updateStore(
    store: Store,
    minTime: string,
    maxTime: string,
    timeUnit: string | null | undefined,
  ): Promise<boolean> {
    return this.storeRepositoryInterface.updateStore(store, minTime, maxTime, timeUnit);
  }

  /**
   * Resolves to the whole response rather than a boolean, so the caller has to read it to learn
   * whether the item was accepted.
   */
  addItem(submission: ItemSubmission): Promise<Response> {
    return this.storeRepositoryInterface.addItem(submission);
  }

  /**
   * The repository's plain `get` takes an item id; an item from the pending list has a call of its
   * own, `getPendingItemDetails`.
   */
  getItemDetails(itemId: number): Promise<Item | null> {
    return this.storeRepositoryInterface.get(itemId);
  }

  deleteItem(itemId: number, pendingItem: boolean): Promise<boolean> {
    return this.storeRepositoryInterface.deleteItem(itemId, pendingItem);
  }

  getStockItemList(offset: string): Promise<ItemModel | null> {
    return this.storeRepositoryInterface.getStockItemList(offset);
  }

  getPendingItemList(offset: string, status: string): Promise<PendingItemModel | null> {
    return this.storeRepositoryInterface.getPendingItemList(offset, status);
  }

  getPendingItemDetails(itemId: number): Promise<Item | null> {
    return this.storeRepositoryInterface.getPendingItemDetails(itemId);
  }

  getItemReviewList(itemId: number): Promise<ReviewModel[] | null> {
    return this.storeRepositoryInterface.getItemReviewList(itemId);
  }

  updateItemStatus(itemId: number, status: number): Promise<boolean> {
    return this.storeRepositoryInterface.updateItemStatus(itemId, status);
  }

  updateRecommendedProductStatus(itemId: number, status: number): Promise<boolean> {
    return this.storeRepositoryInterface.updateRecommendedProductStatus(itemId, status);
  }

  updateOrganicProductStatus(itemId: number, organic: number): Promise<boolean> {
    return this.storeRepositoryInterface.updateOrganicProductStatus(itemId, organic);
  }

  stockUpdate(body: Record<string, string>): Promise<Response> {
    return this.storeRepositoryInterface.stockUpdate(body);
  }

  /**
   * Null has two meanings here: nothing was picked, or the picture was too large. The message for
   * the second case is shown before returning, so a caller can treat both as "no new picture"
   * without reporting anything itself.
   */
  async pickImageFromGallery(): Promise<PickedFile | null> {
    const picked = await this.imagePicker.pickImage({ source: 'gallery', quality: 100 });
    if (!picked) return null;
    // The limit itself still passes: 2,000,000 bytes are accepted and 2,000,001 refused. The size
    // is that of the blob the picker hands back.
    if (picked.blob.size <= maxGalleryImageBytes) return picked;
    showCustomSnackBar(tr('please_upload_lower_size_file'));
    return null;
  }

  /**
   * Gives a position in `units`, not a unit id. Units are matched by their text with strict
   * equality, so case and blanks count.
   */
  setUnitIndex(units: UnitModel[], item: Item | null | undefined, defaultIndex: number): number {
    if (!item) return defaultIndex;
    return lastIndexWhere(units, (u) => u.unit === item.unitType, defaultIndex);
  }

  /**
   * Null stands for no item, an item without a brand id, or a brand that is not in the list.
   * Position 0 is a real answer, so test the result against null and not for truthiness. A brand
   * id of 5 also finds an entry whose id is "5".
   */
  setBrandIndex(brands: BrandModel[], item: Item | null | undefined): number | null {
    if (!item) return null;
    return lastIndexWhere(brands, (b) => sameId(b.id, item.brandId), null);
  }

  /**
   * Works as `setBrandIndex` does, but looks for the item's `commonConditionId` among the
   * condition entries.
   */
  setSuitableTagIndex(conditions: SuitableTagModel[], item: Item | null | undefined): number | null {
    if (!item) return null;
    return lastIndexWhere(conditions, (c) => sameId(c.id, item.commonConditionId), null);
  }

  variationTypeList(attributes: AttributeModel[], item: Item | null | undefined): VariantTypeModel[] {
    return variants.variationTypeList(attributes, item);
  }

  /**
   * Counts the saved stock of the combinations the given attributes produce now, so a saved
   * variant that no longer matches a combination adds nothing.
   */
  totalStock(attributes: AttributeModel[], item: Item | null | undefined): number {
    return variants.totalStock(attributes, item);
  }

  setExistingVariation(foodVariations: FoodVariation[] | null | undefined): VariationModelBodyModel[] {
    return variants.setExistingVariation(foodVariations);
  }
}
