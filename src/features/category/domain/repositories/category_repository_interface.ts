import { interfaceToken } from '@/helper/registry';
import type { RepositoryInterface } from '@/interface/repository_interface';
import type { PickedFile } from '@/common/models/picked_file';
import type { Translation } from '@/features/profile/domain/models/translation_model';
import type { ItemModel } from '@/features/store/domain/models/item_model';
import type { AssignableFoodModel, CategoryModel } from '../models/category_model';

// Reads answer null and changes false when the request failed or its answer could not be read.
export interface CategoryRepositoryInterface extends RepositoryInterface {
  /** The marketplace's main categories; an empty or absent search asks for all of them. */
  getCategoryList(search?: string | null): Promise<CategoryModel[] | null>;
  getSubCategoryList(id: number): Promise<CategoryModel[] | null>;
  /** One page (from 1) of a main category's items; `subCategory` is 1 when `id` is a sub-category. */
  getCategoryItemList(id: number, subCategory: number, offset: number): Promise<ItemModel | null>;
  /** The shop's own categories; null, with nothing shown, when the shop has none to offer. */
  getMyCategoryList(search: string): Promise<CategoryModel[] | null>;
  addStoreCategory(
    translations: Translation[],
    priority: string,
    image: PickedFile | null,
  ): Promise<CategoryModel | null>;
  updateStoreCategory(
    id: number,
    translations: Translation[],
    priority: string,
    image: PickedFile | null,
  ): Promise<boolean>;
  deleteStoreCategory(id: number): Promise<boolean>;
  updateCategoryStatus(id: number, status: number): Promise<boolean>;
  getStoreCategoryDetails(id: number): Promise<CategoryModel | null>;
  /** One page (from 1) of a shop category's items. */
  getStoreCategoryItems(id: number, offset: number): Promise<ItemModel | null>;
  /** One page (from 1) of the items that can go into a shop category. */
  getAssignableFoods(id: number, offset: number, search: string): Promise<AssignableFoodModel | null>;
  assignFoodsToCategory(id: number, itemIds: number[]): Promise<boolean>;
}
export const CategoryRepositoryInterface = interfaceToken<CategoryRepositoryInterface>(
  'CategoryRepositoryInterface',
);
