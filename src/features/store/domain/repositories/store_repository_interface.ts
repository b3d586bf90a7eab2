import type { Response } from '@/api/api_client';
import type { PickedFile } from '@/common/models/picked_file';
import type { VatTaxModel } from '@/common/models/vat_tax_model';
import type { Schedules, Store } from '@/features/profile/domain/models/profile_model';
import type { Translation } from '@/features/profile/domain/models/translation_model';
import { interfaceToken } from '@/helper/registry';
import type { RepositoryInterface } from '@/interface/repository_interface';
import type { BrandModel, ReviewModel, SuitableTagModel, UnitModel } from '../models/catalogue_models';
import type { AttributeModel } from '../models/editing_models';
import type { Item, ItemModel } from '../models/item_model';
import type { PendingItemModel } from '../models/pending_item_model';
import type { ItemSubmission } from './item_submission';

// Every read answers null when the request was refused (the seller has been told) or its body did not read.
export interface StoreRepositoryInterface extends RepositoryInterface {
  /** One page (offset from "1") of the shop's items; categoryId 0 for all, type "all", "veg" or "non_veg". */
  getItemList(categoryId: number, offset: string, search: string, type: string): Promise<ItemModel | null>;
  getUnitList(): Promise<UnitModel[] | null>;
  /** The shop's attributes, marked and filled from the item being edited. */
  getAttributeList(item: Item | null | undefined): Promise<AttributeModel[] | null>;
  getSuitableTagList(): Promise<SuitableTagModel[] | null>;
  getBrandList(): Promise<BrandModel[] | null>;
  getVatTaxList(): Promise<VatTaxModel[] | null>;
  getNutritionSuggestionList(): Promise<string[] | null>;
  getAllergicIngredientsSuggestionList(): Promise<string[] | null>;
  getGenericNameSuggestionList(): Promise<string[] | null>;
  getStoreReviewList(storeId: number, search: string): Promise<ReviewModel[] | null>;
  updateReply(reviewId: number, reply: string): Promise<boolean>;
  updateAnnouncement(status: number, message: string): Promise<boolean>;
  /** Adds an opening-hours row; the new row's id. */
  add(schedule: Schedules): Promise<number | null>;
  /** Deletes an opening-hours row. */
  delete(id: number): Promise<boolean>;
  updateStoreBasicInfo(
    store: Store,
    logo: PickedFile | null | undefined,
    cover: PickedFile | null | undefined,
    translations: Translation[],
    metaImage: PickedFile | null | undefined,
  ): Promise<boolean>;
  /** Sends the business setup; true when the server took it. */
  updateStore(
    store: Store,
    minTime: string,
    maxTime: string,
    timeUnit: string | null | undefined,
  ): Promise<boolean>;
  /** Saves an item; the server's answer as it came. */
  addItem(submission: ItemSubmission): Promise<Response>;

  /** The full record of one item. */
  get(itemId: number): Promise<Item | null>;
  deleteItem(itemId: number, pendingItem: boolean): Promise<boolean>;
  /** One page of the items low on stock. */
  getStockItemList(offset: string): Promise<ItemModel | null>;
  /** One page of the requests waiting for approval; status "all", "pending" or "rejected". */
  getPendingItemList(offset: string, status: string): Promise<PendingItemModel | null>;
  getPendingItemDetails(itemId: number): Promise<Item | null>;
  getItemReviewList(itemId: number): Promise<ReviewModel[] | null>;
  updateItemStatus(itemId: number, status: number): Promise<boolean>;
  updateRecommendedProductStatus(itemId: number, status: number): Promise<boolean>;
  updateOrganicProductStatus(itemId: number, organic: number): Promise<boolean>;
  /** The stock sheet's fields as one JSON object; the server's answer as it came. */
  stockUpdate(body: Record<string, string>): Promise<Response>;
}
export const StoreRepositoryInterface = interfaceToken<StoreRepositoryInterface>('StoreRepositoryInterface');
