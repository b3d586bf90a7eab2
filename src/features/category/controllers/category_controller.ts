import { Controller, type SessionDataHolder } from '@/common/controllers/controller';
import type { PickedFile } from '@/common/models/picked_file';
import { takenText, withChanges } from '@/common/models/taken_change';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import type { PageResult } from '@/helper/paging_helper';
import { Nav } from '@/helper/navigation';
import type { ImagePickerPort } from '@/platform/image_picker/image_picker_port';
import type { Translation } from '@/features/profile/domain/models/translation_model';
import type { Item, ItemModel } from '@/features/store/domain/models/item_model';
import { tr } from '@/util/translations';
import type { AssignableFood, CategoryModel } from '../domain/models/category_model';
import type { CategoryServiceInterface } from '../domain/services/category_service_interface';
import { PagedList } from './paged_list';

export type PriorityKey = 'normal' | 'medium' | 'high';

const priorityKeys: readonly PriorityKey[] = ['normal', 'medium', 'high'];

export interface CategoryControllerDeps {
  imagePicker: ImagePickerPort;
}

function itemPage(model: ItemModel | null): PageResult<Item> | null {
  return model && { items: model.items ?? [], totalSize: model.totalSize };
}

/**
 * All category state of the app: the marketplace's main categories and sub-categories with the item form's
 * choices among them, the shop's own categories with their form, and three paged item lists (a main
 * category's items, a shop category's items, and the items that can be assigned to a shop category).
 */
export class CategoryController extends Controller implements SessionDataHolder {
  // Main categories and the item form's choices.
  categoryList: CategoryModel[] | null = null;
  isCategoryLoading = false;
  /** The last main-category load failed: the list offers to try again. */
  categoryListFailed = false;
  subCategoryList: CategoryModel[] | null = null;
  selectedCategoryId: string | null = null;
  selectedSubCategoryId: string | null = null;
  selectedMyCategoryId: string | null = null;

  // Items of a main category.
  filterSubCategoryId: number | null = null;
  /** 1 while a sub-category's items are shown; sent as "sub_category". */
  filterBySubCategory = 0;
  /** The chosen chip: 0 = all, n = the n-th sub-category. */
  subCategoryIndex = 0;

  // Shop categories.
  myCategoryList: CategoryModel[] | null = null;
  isMyCategoryLoading = false;
  /** False after the shop-category list was refused: this shop has no shop categories. */
  myCategoryEnabled = true;
  readonly priorities: readonly PriorityKey[] = priorityKeys;
  selectedPriority: PriorityKey | null = null;
  pickedCategoryImage: PickedFile | null = null;
  /** Adding or updating a shop category is under way. */
  isLoading = false;

  // Items that can be assigned to a shop category.
  unassignedCount: number | null = null;
  isAssignSubmitLoading = false;

  private readonly categoryItemPages = new PagedList<Item>(() => this.update(), 10);
  private readonly storeCategoryItemPages = new PagedList<Item>(() => this.update(), 10);
  private readonly assignableFoodPages = new PagedList<AssignableFood>(() => this.update(), 25);

  /** Bumped when the session ends: answers to requests of the old session are dropped. */
  private session = 0;
  // Newest request of each list, so that a slow answer never replaces a newer one.
  private categoryRequest = 0;
  private subCategoryRequest = 0;
  private myCategoryRequest = 0;
  private readonly imagePicker: ImagePickerPort;

  constructor(
    private readonly categoryServiceInterface: CategoryServiceInterface,
    deps: CategoryControllerDeps,
  ) {
    super();
    this.imagePicker = deps.imagePicker;
  }

  // ---- Main categories and the item form ----

  async getCategoryList({ search }: { search?: string | null } = {}): Promise<void> {
    const session = this.session;
    const request = ++this.categoryRequest;
    this.categoryList = null;
    this.categoryListFailed = false;
    this.isCategoryLoading = true;
    this.update();
    const list = await this.categoryServiceInterface.getCategoryList(search);
    if (session !== this.session || request !== this.categoryRequest) return;
    this.categoryList = list;
    this.categoryListFailed = list === null;
    this.isCategoryLoading = false;
    this.update();
  }

  async getSubCategoryList(categoryId: number): Promise<void> {
    const session = this.session;
    const request = ++this.subCategoryRequest;
    const list = await this.categoryServiceInterface.getSubCategoryList(categoryId);
    if (session !== this.session || request !== this.subCategoryRequest) return;
    if (list) this.subCategoryList = list;
    this.update();
  }

  /** Forgets the sub-categories held, without a signal: a newly opened category shows placeholders. */
  clearSubCategoryList(): void {
    this.subCategoryList = null;
  }

  setSelectedCategory(id: string): void {
    this.selectedCategoryId = id;
    this.selectedSubCategoryId = null;
    const categoryId = Number.parseInt(id, 10);
    if (Number.isInteger(categoryId)) void this.getSubCategoryList(categoryId);
    this.update();
  }

  setSelectedSubCategory(id: string): void {
    this.selectedSubCategoryId = id;
    this.update();
  }

  setSelectedMyCategory(id: string): void {
    this.selectedMyCategoryId = id;
    this.update();
  }

  /** Takes the item form's choices from the item (none: a new item) and loads what the form offers. */
  async initCategoryData(item: Item | null | undefined): Promise<void> {
    this.subCategoryList = null;
    this.selectedCategoryId = null;
    this.selectedSubCategoryId = null;
    this.selectedMyCategoryId = null;
    const ids = item?.categoryIds ?? [];
    if (ids.length > 0 && ids[0].id != null) {
      this.selectedCategoryId = ids[0].id;
      if (ids.length >= 2 && ids[1].id != null) this.selectedSubCategoryId = ids[1].id;
    }
    if (item?.storeCategoryId != null) this.selectedMyCategoryId = String(item.storeCategoryId);
    await this.getCategoryList();
    await this.getMyCategoryList();
    const categoryId = this.selectedCategoryId === null ? NaN : Number.parseInt(this.selectedCategoryId, 10);
    if (Number.isInteger(categoryId)) await this.getSubCategoryList(categoryId);
    this.update();
  }

  /** The generated item data's category, and its sub-category when the category has it. */
  async setCategoryAndSubCategoryForAiData(
    categoryId: string,
    subCategoryId: string | null | undefined,
  ): Promise<void> {
    this.selectedCategoryId = categoryId;
    const id = Number.parseInt(categoryId, 10);
    if (Number.isInteger(id)) await this.getSubCategoryList(id);
    const wanted = subCategoryId == null ? NaN : Number.parseInt(subCategoryId, 10);
    if (
      this.subCategoryList &&
      this.subCategoryList.length > 0 &&
      subCategoryId != null &&
      this.subCategoryList.some((c) => c.id === wanted)
    ) {
      this.selectedSubCategoryId = subCategoryId;
      this.update();
    }
    this.update();
  }

  // ---- Shop categories ----

  /**
   * `afterChange`: the reload after a change the server took, which shows shop categories are there; a failed
   * one keeps them shown rather than reading the failure as a refusal.
   */
  async getMyCategoryList({
    search = '',
    afterChange = false,
  }: { search?: string; afterChange?: boolean } = {}): Promise<void> {
    const session = this.session;
    const request = ++this.myCategoryRequest;
    this.isMyCategoryLoading = true;
    this.update();
    const list = await this.categoryServiceInterface.getMyCategoryList(search);
    if (session !== this.session || request !== this.myCategoryRequest) return;
    if (list === null) {
      // Refused: the shop has no shop categories; the list held so far stays.
      if (!afterChange) this.myCategoryEnabled = false;
    } else {
      this.myCategoryList = list;
      this.myCategoryEnabled = true;
    }
    this.isMyCategoryLoading = false;
    this.update();
  }

  async pickCategoryImage(): Promise<void> {
    const picked = await this.imagePicker.pickImage({ source: 'gallery', quality: 80 });
    if (picked) {
      this.pickedCategoryImage = picked;
      this.update();
    }
  }

  setSelectedPriority(key: PriorityKey | null): void {
    this.selectedPriority = key;
    this.update();
  }

  priorityKeyFromInt(value: number | null | undefined): PriorityKey {
    return value === 1 ? 'medium' : value === 2 ? 'high' : 'normal';
  }

  priorityValueFromKey(key: string | null | undefined): string {
    return key === 'medium' ? '1' : key === 'high' ? '2' : '0';
  }

  /** No priority and no picked image; the screens see it at the next signal. */
  resetMyCategoryForm(): void {
    this.pickedCategoryImage = null;
    this.selectedPriority = null;
  }

  async addStoreCategoryApi(translations: Translation[], priority: string): Promise<CategoryModel | null> {
    this.isLoading = true;
    this.update();
    let category: CategoryModel | null;
    try {
      category = await this.categoryServiceInterface.addStoreCategory(
        translations,
        priority,
        this.pickedCategoryImage,
      );
    } finally {
      this.isLoading = false;
    }
    if (category) {
      this.resetMyCategoryForm();
      // Shown at once: a failed reload must not hide a category the server took.
      const list = this.myCategoryList;
      if (list && category.id != null && !list.some((c) => c.id === category.id))
        this.myCategoryList = [...list, category];
      void this.getMyCategoryList({ afterChange: true });
    }
    this.update();
    return category;
  }

  /** `pageOpen` tells whether the form is still the page shown: a save ending after the seller left closes nothing. */
  async updateStoreCategoryApi(
    id: number,
    translations: Translation[],
    priority: string,
    pageOpen: () => boolean = () => true,
  ): Promise<void> {
    this.isLoading = true;
    this.update();
    let updated: boolean;
    try {
      updated = await this.categoryServiceInterface.updateStoreCategory(
        id,
        translations,
        priority,
        this.pickedCategoryImage,
      );
    } finally {
      this.isLoading = false;
    }
    if (updated) {
      // The names and priority the server took show at once; a failed reload does not bring the old ones back.
      const name = takenText(translations, 'name');
      const changes = { translations, priority: Number(priority), ...(name !== null && { name }) };
      this.myCategoryList =
        this.myCategoryList?.map((c) => (c.id === id ? withChanges(c, changes) : c)) ?? null;
      if (pageOpen()) Nav.back();
      showCustomSnackBar(tr('category_updated_successfully'), { isError: false });
      this.resetMyCategoryForm();
      await this.getMyCategoryList({ afterChange: true });
    } else {
      this.update();
    }
  }

  fetchCategoryById(id: number): Promise<CategoryModel | null> {
    return this.categoryServiceInterface.getStoreCategoryDetails(id);
  }

  async deleteMyCategory(id: number): Promise<void> {
    const deleted = await this.categoryServiceInterface.deleteStoreCategory(id);
    if (!deleted) return;
    if (this.myCategoryList) this.myCategoryList = this.myCategoryList.filter((c) => c.id !== id);
    showCustomSnackBar(tr('category_deleted_successfully'), { isError: false });
    this.update();
  }

  /** Flips the switch at once and back again when the server refuses. */
  async toggleCategoryStatus(id: number, currentStatus: number): Promise<void> {
    const entry = this.myCategoryList?.find((c) => c.id === id);
    if (!entry) return;
    const newStatus = currentStatus === 1 ? 0 : 1;
    entry.status = newStatus;
    this.update();
    const changed = await this.categoryServiceInterface.updateCategoryStatus(id, newStatus);
    if (changed) {
      showCustomSnackBar(tr('category_status_updated_successfully'), { isError: false });
    } else {
      entry.status = currentStatus;
      this.update();
    }
  }

  // ---- Items of a main category ----

  get categoryItems(): Item[] | null {
    return this.categoryItemPages.items;
  }

  get categoryItemTotal(): number | null {
    return this.categoryItemPages.totalSize;
  }

  get categoryItemOffset(): number {
    return this.categoryItemPages.offset;
  }

  set categoryItemOffset(value: number) {
    this.categoryItemPages.offset = value;
  }

  get categoryItemOffsets(): string[] {
    return this.categoryItemPages.requestedPages;
  }

  get categoryItemBottomLoader(): boolean {
    return this.categoryItemPages.bottomLoader;
  }

  /** The first page of the list failed. */
  get categoryItemsFailed(): boolean {
    return this.categoryItemPages.failed;
  }

  /** One page of the items of `categoryId` (a sub-category's while one is chosen); "1" restarts the list. */
  async getCategoryItemList(
    categoryId: number,
    page: string,
    { willUpdate = true }: { willUpdate?: boolean } = {},
  ): Promise<void> {
    const subCategory = this.filterBySubCategory;
    await this.categoryItemPages.load(
      page,
      async (n) =>
        itemPage(await this.categoryServiceInterface.getCategoryItemList(categoryId, subCategory, n)),
      { signalRestart: willUpdate },
    );
  }

  setSelectedSubCategoryId(subCategoryId: number | null): void {
    this.filterSubCategoryId = subCategoryId;
    this.filterBySubCategory = 1;
    if (subCategoryId !== null) void this.getCategoryItemList(subCategoryId, '1');
    this.update();
  }

  clearSelectedSubCategoryId(): void {
    this.filterSubCategoryId = null;
    this.filterBySubCategory = 0;
  }

  setSubCategoryIndex(index: number, notify: boolean): void {
    this.subCategoryIndex = index;
    if (notify) this.update();
  }

  showBottomLoader(): void {
    this.categoryItemPages.showBottomLoader();
  }

  // ---- Items of a shop category ----

  get storeCategoryItems(): Item[] | null {
    return this.storeCategoryItemPages.items;
  }

  get storeCategoryItemTotal(): number | null {
    return this.storeCategoryItemPages.totalSize;
  }

  get storeCategoryItemOffset(): number {
    return this.storeCategoryItemPages.offset;
  }

  set storeCategoryItemOffset(value: number) {
    this.storeCategoryItemPages.offset = value;
  }

  get storeCategoryItemOffsets(): string[] {
    return this.storeCategoryItemPages.requestedPages;
  }

  get storeCategoryItemBottomLoader(): boolean {
    return this.storeCategoryItemPages.bottomLoader;
  }

  get storeCategoryItemsFailed(): boolean {
    return this.storeCategoryItemPages.failed;
  }

  async getStoreCategoryItemList(categoryId: number, page: string): Promise<void> {
    await this.storeCategoryItemPages.load(page, async (n) =>
      itemPage(await this.categoryServiceInterface.getStoreCategoryItems(categoryId, n)),
    );
  }

  showStoreCategoryItemBottomLoader(): void {
    this.storeCategoryItemPages.showBottomLoader();
  }

  // ---- Items that can be assigned to a shop category ----

  get assignableFoods(): AssignableFood[] | null {
    return this.assignableFoodPages.items;
  }

  get assignableFoodTotal(): number | null {
    return this.assignableFoodPages.totalSize;
  }

  get assignableFoodOffset(): number {
    return this.assignableFoodPages.offset;
  }

  set assignableFoodOffset(value: number) {
    this.assignableFoodPages.offset = value;
  }

  get assignableFoodOffsets(): string[] {
    return this.assignableFoodPages.requestedPages;
  }

  get assignableFoodBottomLoader(): boolean {
    return this.assignableFoodPages.bottomLoader;
  }

  get assignableFoodsFailed(): boolean {
    return this.assignableFoodPages.failed;
  }

  async getAssignableFoods(categoryId: number, page: string, search: string): Promise<void> {
    let unassigned: number | null = null;
    const taken = await this.assignableFoodPages.load(page, async (n) => {
      const model = await this.categoryServiceInterface.getAssignableFoods(categoryId, n, search);
      if (!model) return null;
      unassigned = model.unassignedCount;
      return { items: model.items ?? [], totalSize: model.totalSize };
    });
    if (taken && page === '1') {
      this.unassignedCount = unassigned;
      this.update();
    }
  }

  showAssignableFoodBottomLoader(): void {
    this.assignableFoodPages.showBottomLoader();
  }

  async assignFoodsToCategory(categoryId: number, itemIds: number[]): Promise<boolean> {
    this.isAssignSubmitLoading = true;
    this.update();
    const assigned = await this.categoryServiceInterface.assignFoodsToCategory(categoryId, itemIds);
    this.isAssignSubmitLoading = false;
    this.update();
    return assigned;
  }

  /** Sign-out: no list, choice or form state of the previous shop stays. */
  clearSessionData(): void {
    this.session++;
    this.categoryList = null;
    this.isCategoryLoading = false;
    this.categoryListFailed = false;
    this.subCategoryList = null;
    this.selectedCategoryId = null;
    this.selectedSubCategoryId = null;
    this.selectedMyCategoryId = null;
    this.filterSubCategoryId = null;
    this.filterBySubCategory = 0;
    this.subCategoryIndex = 0;
    this.myCategoryList = null;
    this.isMyCategoryLoading = false;
    this.myCategoryEnabled = true;
    this.selectedPriority = null;
    this.pickedCategoryImage = null;
    this.unassignedCount = null;
    this.categoryItemPages.reset();
    this.storeCategoryItemPages.reset();
    this.assignableFoodPages.reset();
    this.update();
  }
}
