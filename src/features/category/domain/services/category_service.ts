/*
 * Stands between the controllers and the category repository and passes each call straight through
 * with the same arguments. The repository's promise is returned as it is, so its conventions reach
 * the caller untouched: null for a failed read, false for a failed change. Nothing is cached,
 * checked or caught here.
 */
import type { PickedFile } from '@/common/models/picked_file';
import type { Translation } from '@/features/profile/domain/models/translation_model';
import type { CategoryRepositoryInterface } from '../repositories/category_repository_interface';
import type { CategoryServiceInterface } from './category_service_interface';

export class CategoryService implements CategoryServiceInterface {
  /**
   * Typed by the interface, so any implementation of it can be handed in without touching this
   * class.
   */
  constructor(private readonly categoryRepositoryInterface: CategoryRepositoryInterface) {}

  /**
   * No return type is written on these methods; each takes it from the repository interface, so a
   * changed signature there shows up here at compile time.
   */
  getCategoryList(search?: string | null) {
    return this.categoryRepositoryInterface.getCategoryList(search);
  }

  getSubCategoryList(id: number) {
    return this.categoryRepositoryInterface.getSubCategoryList(id);
  }

  getCategoryItemList(id: number, subCategory: number, offset: number) {
    return this.categoryRepositoryInterface.getCategoryItemList(id, subCategory, offset);
  }

  getMyCategoryList(search: string) {
    return this.categoryRepositoryInterface.getMyCategoryList(search);
  }

  addStoreCategory(translations: Translation[], priority: string, image: PickedFile | null) {
    return this.categoryRepositoryInterface.addStoreCategory(translations, priority, image);
  }

  updateStoreCategory(id: number, translations: Translation[], priority: string, image: PickedFile | null) {
    return this.categoryRepositoryInterface.updateStoreCategory(id, translations, priority, image);
  }

  deleteStoreCategory(id: number) {
    return this.categoryRepositoryInterface.deleteStoreCategory(id);
  }

  updateCategoryStatus(id: number, status: number) {
    return this.categoryRepositoryInterface.updateCategoryStatus(id, status);
  }

  getStoreCategoryDetails(id: number) {
    return this.categoryRepositoryInterface.getStoreCategoryDetails(id);
  }

  getStoreCategoryItems(id: number, offset: number) {
    return this.categoryRepositoryInterface.getStoreCategoryItems(id, offset);
  }

  getAssignableFoods(id: number, offset: number, search: string) {
    return this.categoryRepositoryInterface.getAssignableFoods(id, offset, search);
  }

  assignFoodsToCategory(id: number, itemIds: number[]) {
    return this.categoryRepositoryInterface.assignFoodsToCategory(id, itemIds);
  }
}
