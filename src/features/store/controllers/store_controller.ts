import { connectionFailureText, isReadAnswer } from '@/api/api_client';
import type { SessionDataHolder } from '@/common/controllers/controller';
import { intFromText, numFromText } from '@/common/models/json_read';
import type { PickedFile } from '@/common/models/picked_file';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { closeDialog } from '@/common/widgets/overlay_host';
import { MetaSeoData, Schedules, type Store } from '@/features/profile/domain/models/profile_model';
import type { Translation } from '@/features/profile/domain/models/translation_model';
import { Nav } from '@/helper/navigation';
import { RouteHelper } from '@/helper/route_helper';
import { PagingHelper, type PageResult } from '@/helper/paging_helper';
import { tr, trArgs } from '@/util/translations';
import type { ReviewModel } from '../domain/models/catalogue_models';
import { Item } from '../domain/models/item_model';
import type { Items } from '../domain/models/pending_item_model';
import type { StoreServiceInterface } from '../domain/services/store_service_interface';
import { withoutBlanks } from '../domain/services/variant_combinations';
import { StoreItemForm, type ItemFormDeps } from './store_item_form';

/** The main categories the category filter is built from (the category controller holds them). */
export interface CategoryListSource {
  readonly categoryList: ReadonlyArray<{ id: number | null; name: string | null }> | null | undefined;
  getCategoryList(): Promise<void>;
}

export interface StoreControllerDeps extends ItemFormDeps {
  /** Asked each time: the category controller is built after this one. */
  categories: () => CategoryListSource;
  /** The module type the configuration was last switched to ("food", "grocery", ...). */
  moduleType: () => string | null | undefined;
  /** Reloads the seller's profile (the shop screens read the saved values from it). */
  reloadProfile?: () => Promise<void>;
  /** The id of the profile's first shop. */
  firstStoreId?: () => number | null | undefined;
  /** The module's "show_restaurant_text" switch. */
  showRestaurantText?: () => boolean;
  /** Reloads the rental provider's profile, where that module is built. */
  reloadRentalProfile?: () => void;
}

/** The delivery time units the shop offers. */
export const durationList = ['min', 'hours', 'days'] as const;
/** The sizes a search engine may preview the shop's pictures in. */
export const imagePreviewTypeList = ['large', 'medium', 'small'] as const;

/** The item type filter of the item lists. */
export const itemTypeList = ['all', 'veg', 'non_veg'] as const;

/** What one run of the item list asks for: every page of a run uses the query of its first page. */
interface ItemListQuery {
  categoryId: number;
  search: string;
  type: string;
}

const itemPageSize = 10;
const stockPageSize = 10;
const pendingPageSize = 20;

/** Names joined with ","; an empty name after others leaves an empty place between two commas. */
function joinedNames(names: string[] | null | undefined): string {
  let text = '';
  for (const name of names ?? []) {
    if (text !== '') text += ',';
    text += withoutBlanks(name);
  }
  return text;
}

/** A page of a list, as the paging helper takes it; a page without items counts as empty. */
function pageOf<T>(
  answer: { items: T[] | null; totalSize: number | null } | null | undefined,
): PageResult<T> | null {
  return answer ? { items: answer.items ?? [], totalSize: answer.totalSize } : null;
}

/**
 * The one controller of the store feature, kept for the app's lifetime: the shop's item list with its
 * filters, the low-stock and pending lists, the item open on the details screens with its reviews and
 * status switches, the quick price and stock updates, deletion and the category filter.
 */
export class StoreController extends StoreItemForm implements SessionDataHolder {
  // The main item list. Its page counter is raised by the list screens before they ask for the next page.
  offset = 1;
  type = 'all';
  isSearching = false;
  isSearchVisible = false;
  categoryNameList: string[] | null = null;
  categoryIdList: number[] | null = null;
  categoryId = 0;
  categoryIndex = 0;

  // The low-stock list, with its own page counter.
  stockOffset = 1;
  stockBottomLoading = false;

  // The pending and rejected requests, with their own status filter.
  readonly statusList: readonly string[] = ['all', 'pending', 'rejected'];
  pendingStatus = 'all';
  pendingOffset = 1;

  /** The item last loaded by the details operations. */
  currentItem: Item | null = null;
  /** Reviews of the item on the details screen; none while loading and after a failure. */
  itemReviewList: ReviewModel[] | null = null;
  /** The shop's reviews for the customer reviews screen; none while loading and after a failure. */
  storeReviewList: ReviewModel[] | null = null;
  /** The last load of the shop's reviews failed: the screen offers to try again. */
  storeReviewListFailed = false;
  isAvailable = true;
  isRecommended = false;
  isOrganic = false;
  // Each switch waits for the server before it shows the new state; meanwhile it takes no taps.
  togglingAvailable = false;
  togglingRecommended = false;
  togglingOrganic = false;

  languageSelectIndex = 0;

  // ---- The shop's own settings.

  /** The opening-hours rows of the shop being edited. */
  scheduleList: Schedules[] | null = null;
  scheduleLoading = false;
  /** The announcement switch being edited (1 on, 0 off). */
  announcementStatus = 0;

  isGstEnabled: boolean | null = null;
  isStoreVeg = true;
  isStoreNonVeg = true;
  isExtraPackagingEnabled: boolean | null = null;
  isScheduleOrderEnabled = false;
  isDeliveryEnabled = false;
  isCutleryEnabled = false;
  isFreeDeliveryEnabled = false;
  isTakeAwayEnabled = false;
  isPrescriptionStatusEnable = false;
  isHalalEnabled = false;
  showLowStockCount = true;
  selectedDurationType: string | null = null;
  readonly durationList: readonly string[] = durationList;

  pickedMetaImage: PickedFile | null = null;
  isMetaImageValid = true;
  // The search-engine choices of the shop editor.
  metaIndex: string | null = null;
  noFollow: string | null = null;
  noImageIndex: string | null = null;
  noArchive: string | null = null;
  noSnippet: string | null = null;
  maxSnippet: string | null = null;
  maxVideoPreview: string | null = null;
  maxImagePreview: string | null = null;
  imagePreviewType = 'large';
  readonly imagePreviewTypeList: readonly string[] = imagePreviewTypeList;

  private readonly items = new PagingHelper<Item>(() => this.changed(), itemPageSize);
  private readonly stock = new PagingHelper<Item>(() => this.changed(), stockPageSize);
  private readonly pending = new PagingHelper<Items>(() => this.changed(), pendingPageSize);
  private itemQuery: ItemListQuery = { categoryId: 0, search: '', type: 'all' };
  private itemBottomLoading = false;
  // Restarts of each list: a load that a newer restart replaced leaves the list state to that one.
  private itemRestarts = 0;
  private stockRestarts = 0;
  private pendingRestarts = 0;
  /** Set while a restart must not signal before its answer. */
  private quiet = false;
  private busyCount = 0;
  private reviewRequests = 0;
  private pendingDetailsRequests = 0;
  /** Bumped when the session ends: answers of the old session are dropped. */
  private session = 0;

  constructor(
    storeServiceInterface: StoreServiceInterface,
    private readonly deps: StoreControllerDeps,
  ) {
    super(storeServiceInterface, deps);
  }

  /**
   * Busy with an item operation (details, deletion, stock or price update), or a further page of the main
   * list is loading: the confirmation dialogs and the list's bottom loader follow it.
   */
  get isLoading(): boolean {
    return this.busyCount > 0 || this.itemBottomLoading || this.submitting;
  }

  /** The items loaded so far; none while a restarted list loads. */
  get itemList(): Item[] | null {
    return this.items.items;
  }

  /** The server's total for the current filters. */
  get itemSize(): number | null {
    return this.items.totalSize;
  }

  /** Pages of the main list asked for since its last restart (a failed one is not among them). */
  get offsetList(): string[] {
    return this.items.requestedPages.map(String);
  }

  get stockItemList(): Item[] | null {
    return this.stock.items;
  }

  /** The low-stock list's total. */
  get stockPendingTotalSize(): number | null {
    return this.stock.totalSize;
  }

  get pendingItemList(): Items[] | null {
    return this.pending.items;
  }

  private changed(): void {
    if (!this.quiet) this.update();
  }

  private async busyWith<T>(
    work: () => Promise<T>,
    { signal = true }: { signal?: boolean } = {},
  ): Promise<T> {
    this.busyCount++;
    if (signal) this.update();
    try {
      return await work();
    } finally {
      this.busyCount--;
      this.update();
    }
  }

  /** Starts a paged load; with `silent` the restart itself signals nothing before its answer. */
  private startLoad<T>(load: () => Promise<T>, silent: boolean): Promise<T> {
    this.quiet = silent;
    try {
      return load();
    } finally {
      this.quiet = false;
    }
  }

  // ---- The main item list.

  /**
   * Loads one page of the shop's items. Offset "1" restarts the list with the given filters; any other page
   * continues the current run with that run's filters, and a page already asked for only hides the loader.
   * A failed page clears the loader and sets the counter back to the last page that arrived.
   */
  async getItemList(
    categoryId: number,
    offset: string,
    search: string,
    type: string,
    { willUpdate = true }: { willUpdate?: boolean } = {},
  ): Promise<void> {
    const page = intFromText(offset);
    if (page === null || page < 1) return;
    if (page === 1) {
      this.itemRestarts++;
      this.offset = 1;
      this.type = type;
      this.itemQuery = { categoryId, search, type };
    } else if (this.items.isLoading) {
      // The page under way answers first; its end clears the loader.
      return;
    } else if (this.items.isRequested(page)) {
      if (this.itemBottomLoading) {
        this.itemBottomLoading = false;
        this.update();
      }
      return;
    }
    const query = this.itemQuery;
    this.isSearching = query.search !== '';
    const restarts = this.itemRestarts;
    const session = this.session;
    await this.startLoad(
      () =>
        this.items.load(page, async (p) =>
          pageOf(
            await this.storeServiceInterface.getItemList(
              query.categoryId,
              String(p),
              query.search,
              query.type,
            ),
          ),
        ),
      page === 1 && !willUpdate,
    );
    if (restarts !== this.itemRestarts || session !== this.session) return;
    this.itemBottomLoading = false;
    this.offset = Math.max(1, this.items.offset);
    this.update();
  }

  protected restartItemList(): Promise<void> {
    return this.getItemList(0, '1', '', 'all', { willUpdate: false });
  }

  /** Restarts the main list from its first page with the filters it shows now. */
  private reloadItemList(): Promise<void> {
    const { categoryId, search, type } = this.itemQuery;
    return this.getItemList(categoryId, '1', search, type);
  }

  /** The loader under the main list while its next page loads. */
  showBottomLoader(): void {
    this.itemBottomLoading = true;
    this.update();
  }

  resetFilters(): void {
    this.type = 'all';
    this.categoryId = 0;
    this.categoryIndex = 0;
    this.isSearching = false;
    this.isSearchVisible = false;
    this.items.totalSize = null;
    this.update();
    void this.getItemList(0, '1', '', 'all');
  }

  setCategory(index: number): void {
    this.categoryIndex = index;
    this.categoryId = this.categoryIdList?.[index] ?? 0;
    void this.getItemList(index === 0 ? 0 : this.categoryId, '1', '', this.type);
    this.update();
  }

  setCategoryForSearch(): void {
    this.categoryIndex = 0;
    this.categoryId = this.categoryIdList?.[0] ?? 0;
    this.update();
  }

  setType(type: string): void {
    this.type = type;
    this.update();
  }

  /** The category filter: "all" first, then the main categories of the category controller. */
  async getStoreCategories(): Promise<void> {
    const categories = this.deps.categories();
    await categories.getCategoryList();
    const names = ['all'];
    const ids = [0];
    for (const category of categories.categoryList ?? []) {
      names.push(category.name ?? '');
      ids.push(category.id ?? 0);
    }
    this.categoryNameList = names;
    this.categoryIdList = ids;
    // The category controller has signalled before these were set: the strip shows them now.
    this.update();
  }

  setSearchVisibility(): void {
    this.isSearchVisible = !this.isSearchVisible;
    this.update();
  }

  // ---- The low-stock list.

  /** One page of the items low on stock; page "1" restarts the list. Paged like the main list. */
  async getLimitedStockItemList(
    offset: string,
    { willUpdate = true }: { willUpdate?: boolean } = {},
  ): Promise<void> {
    const page = intFromText(offset);
    if (page === null || page < 1) return;
    if (page === 1) {
      this.stockRestarts++;
      this.stockOffset = 1;
    } else if (this.stock.isLoading) {
      return;
    } else if (this.stock.isRequested(page)) {
      if (this.stockBottomLoading) {
        this.stockBottomLoading = false;
        this.update();
      }
      return;
    }
    const restarts = this.stockRestarts;
    const session = this.session;
    await this.startLoad(
      () =>
        this.stock.load(page, async (p) =>
          pageOf(await this.storeServiceInterface.getStockItemList(String(p))),
        ),
      page === 1 && !willUpdate,
    );
    if (restarts !== this.stockRestarts || session !== this.session) return;
    this.stockBottomLoading = false;
    this.stockOffset = Math.max(1, this.stock.offset);
    this.update();
  }

  showStockBottomLoader(): void {
    this.stockBottomLoading = true;
    this.update();
  }

  // ---- The pending and rejected requests.

  /** One page of the requests of a status; page "1" restarts the list and makes the status the filter. */
  async getPendingItemList(
    offset: string,
    status: string,
    { canNotify = true }: { canNotify?: boolean } = {},
  ): Promise<void> {
    const page = intFromText(offset);
    if (page === null || page < 1) return;
    if (page === 1) {
      this.pendingRestarts++;
      this.pendingOffset = 1;
      this.pendingStatus = status;
    } else if (this.pending.isLoading || this.pending.isRequested(page)) {
      return;
    }
    const query = this.pendingStatus;
    const restarts = this.pendingRestarts;
    const session = this.session;
    await this.startLoad(
      () =>
        this.pending.load(page, async (p) =>
          pageOf(await this.storeServiceInterface.getPendingItemList(String(p), query)),
        ),
      page === 1 && !canNotify,
    );
    if (restarts !== this.pendingRestarts || session !== this.session) return;
    this.pendingOffset = Math.max(1, this.pending.offset);
    this.update();
  }

  // ---- One item.

  /** The full item, freshly loaded; none when it could not be had (the earlier one is kept then). */
  async getItemDetails(itemId: number): Promise<Item | null> {
    const session = this.session;
    return this.busyWith(async () => {
      const item = await this.storeServiceInterface.getItemDetails(itemId);
      if (item && session === this.session) this.currentItem = item;
      return item;
    });
  }

  /** Loads a pending or rejected request into `currentItem`; true when it was found. */
  async getPendingItemDetails(
    itemId: number,
    { canUpdate = true }: { canUpdate?: boolean } = {},
  ): Promise<boolean> {
    const request = ++this.pendingDetailsRequests;
    const session = this.session;
    this.currentItem = null;
    this.languageSelectIndex = 0;
    return this.busyWith(
      async () => {
        const item = await this.storeServiceInterface.getPendingItemDetails(itemId);
        // Another request opened meanwhile owns `currentItem` now.
        if (request !== this.pendingDetailsRequests || session !== this.session) return false;
        if (item) this.currentItem = item;
        return item !== null;
      },
      { signal: canUpdate },
    );
  }

  /**
   * Deletes an item, or withdraws a pending request. On success only the confirmation dialog closes, and the
   * list the item was on reloads its first page with its own filters. True when the server deleted it.
   */
  async deleteItem(
    itemId: number,
    { pendingItem = false }: { pendingItem?: boolean } = {},
  ): Promise<boolean> {
    return this.busyWith(async () => {
      const deleted = await this.storeServiceInterface.deleteItem(itemId, pendingItem);
      if (!deleted) return false;
      closeDialog();
      showCustomSnackBar(tr('product_deleted_successfully'), { isError: false });
      if (pendingItem) {
        void this.getPendingItemList('1', this.pendingStatus);
      } else {
        void this.reloadItemList();
        void this.deps.categories().getCategoryList();
      }
      return true;
    });
  }

  /** The reviews of the item on the details screen; an answer to an earlier item is dropped. */
  async getItemReviewList(itemId: number): Promise<void> {
    const request = ++this.reviewRequests;
    const session = this.session;
    this.itemReviewList = null;
    const reviews = await this.storeServiceInterface.getItemReviewList(itemId);
    if (request !== this.reviewRequests || session !== this.session) return;
    if (reviews) this.itemReviewList = [...reviews];
    this.update();
  }

  private storeReviewRequests = 0;
  private reviewStoreId: number | null = null;

  /** The shop's reviews; the list is dropped first, so the placeholder shows until the answer. */
  async getStoreReviewList(
    storeId: number,
    { willUpdate = true }: { willUpdate?: boolean } = {},
  ): Promise<void> {
    const request = ++this.storeReviewRequests;
    const session = this.session;
    this.reviewStoreId = storeId;
    this.storeReviewList = null;
    this.storeReviewListFailed = false;
    this.isSearching = false;
    if (willUpdate) this.update();
    const reviews = await this.storeServiceInterface.getStoreReviewList(storeId);
    if (request !== this.storeReviewRequests || session !== this.session) return;
    if (reviews) this.storeReviewList = [...reviews];
    this.storeReviewListFailed = reviews === null;
    this.update();
  }

  /** Sends the answer to a review; on success the reply page closes and the reviews load again. */
  updateReply(reviewId: number, reply: string): Promise<void> {
    return this.busyWith(async () => {
      if (!(await this.storeServiceInterface.updateReply(reviewId, reply))) return;
      Nav.back();
      showCustomSnackBar(tr('reply_updated_successfully'), { isError: false });
      if (this.reviewStoreId != null) void this.getStoreReviewList(this.reviewStoreId);
    });
  }

  /** The switches of the details screen, from the item it opened with. */
  setItemStatusSwitches(item: Item, { organic }: { organic: boolean }): void {
    this.isAvailable = item.status === 1;
    this.isRecommended = item.recommended === 1;
    if (organic) this.isOrganic = item.organic === 1;
    this.update();
  }

  toggleAvailable(itemId: number): Promise<void> {
    return this.toggle(
      'togglingAvailable',
      'isAvailable',
      (value) => this.storeServiceInterface.updateItemStatus(itemId, value),
      'item_status_updated_successfully',
    );
  }

  toggleRecommendedProduct(itemId: number): Promise<void> {
    return this.toggle(
      'togglingRecommended',
      'isRecommended',
      (value) => this.storeServiceInterface.updateRecommendedProductStatus(itemId, value),
      this.productStatusMessage(),
    );
  }

  toggleOrganicProduct(itemId: number): Promise<void> {
    return this.toggle(
      'togglingOrganic',
      'isOrganic',
      (value) => this.storeServiceInterface.updateOrganicProductStatus(itemId, value),
      this.productStatusMessage(),
    );
  }

  private productStatusMessage(): string {
    return this.deps.moduleType() === 'food'
      ? 'food_status_updated_successfully'
      : 'product_status_updated_successfully';
  }

  /** Asks the server for the opposite state; the switch turns only when the server has it. */
  private async toggle(
    running: 'togglingAvailable' | 'togglingRecommended' | 'togglingOrganic',
    state: 'isAvailable' | 'isRecommended' | 'isOrganic',
    send: (value: number) => Promise<boolean>,
    message: string,
  ): Promise<void> {
    if (this[running]) return;
    const session = this.session;
    this[running] = true;
    this.update();
    try {
      const switched = await send(this[state] ? 0 : 1);
      if (switched && session === this.session) {
        void this.reloadItemList();
        this[state] = !this[state];
        showCustomSnackBar(tr(message), { isError: false });
      }
    } finally {
      this[running] = false;
      this.update();
    }
  }

  /**
   * Sends the stock sheet's fields; true when the server took them. The item lists then reload from their
   * first pages (the low-stock list included), and the sheet closes itself.
   */
  async stockUpdate(body: Record<string, string>): Promise<boolean> {
    return this.busyWith(async () => {
      const response = await this.storeServiceInterface.stockUpdate(body);
      if (!isReadAnswer(response)) return false;
      void this.reloadItemList();
      void this.getLimitedStockItemList('1', { willUpdate: false });
      return true;
    });
  }

  /**
   * Saves a new price, discount and stock of an item: its full record is loaded and sent back as an update
   * with nothing else changed. True when it was saved; the main list has reloaded by then.
   */
  async quickPriceUpdate(
    discount: string,
    discountType: string,
    itemId: number,
    price: string,
    stock: string | null | undefined,
  ): Promise<boolean> {
    return this.busyWith(async () => {
      const loaded = await this.storeServiceInterface.getItemDetails(itemId);
      if (!loaded) return false;
      // A copy: the record is not shared with whoever else holds it.
      const item = Item.fromJson(loaded.toJson(), loaded.newVariation);
      item.price = numFromText(price.trim()) ?? item.price;
      item.discount = numFromText(discount.trim()) ?? 0;
      item.discountType = discountType;
      const stockText = stock?.trim() ?? '';
      if (stockText !== '') item.stock = intFromText(stockText) ?? item.stock;
      item.addOns ??= [];
      item.taxIds ??= [];
      item.foodVariations ??= [];
      this.removedImageKeys = [];

      const response = await this.storeServiceInterface.addItem({
        item,
        linkMode: false,
        savedVideoRemoved: false,
        keptImages: [...(item.imagesFullUrl ?? [])],
        attributeFields: {},
        isNew: false,
        tags: (item.tags ?? [])
          .map((t) => withoutBlanks(t.tag ?? ''))
          .filter((t) => t !== '')
          .join(','),
        nutritions: joinedNames(item.nutritionsName),
        allergies: joinedNames(item.allergiesName),
        genericName: joinedNames(item.genericName),
        removedImageKeys: [],
      });
      if (isReadAnswer(response)) {
        await this.reloadItemList();
        showCustomSnackBar('দাম আপডেট হয়েছে', { isError: false });
        return true;
      }
      showCustomSnackBar(
        response.statusCode === 200 ? connectionFailureText : response.statusText || tr('update_failed'),
      );
      return false;
    });
  }

  // ---- Pictures and small view state.

  setImageIndex(index: number, notify: boolean): void {
    this.imageIndex = index;
    if (notify) this.update();
  }

  setLanguageSelect(index: number): void {
    this.languageSelectIndex = index;
    this.update();
  }

  /** The signed-in shop is a food shop. */
  isFoodModule(): boolean {
    return this.deps.shopModuleType() === 'food';
  }

  // ---- The shop itself.

  get isScheduleLoading(): boolean {
    return this.scheduleLoading;
  }

  get durationType(): string | null {
    return this.selectedDurationType;
  }

  get durationTypes(): readonly string[] {
    return this.durationList;
  }

  /** The shop logo's size check (the logo shares the first picture slot). */
  get isLogoValid(): boolean {
    return this.isThumbnailValid;
  }

  private showsRestaurantText(): boolean {
    return this.deps.showRestaurantText?.() === true;
  }

  private async reloadProfile(): Promise<void> {
    await this.deps.reloadProfile?.().catch(() => undefined);
  }

  /** Saves the shop's name, address, contact, pictures and search-engine data; true when saved. */
  async updateStoreBasicInfo(store: Store, translations: Translation[]): Promise<boolean> {
    return this.busyWith(async () => {
      const saved = await this.storeServiceInterface.updateStoreBasicInfo(
        store,
        this.pickedLogo,
        this.pickedCover,
        translations,
        this.pickedMetaImage,
      );
      if (!saved) return false;
      // Sent once: a later update does not upload them again.
      this.pickedLogo = null;
      this.pickedCover = null;
      this.pickedMetaImage = null;
      await this.reloadProfile();
      Nav.back();
      showCustomSnackBar(
        tr(
          this.showsRestaurantText()
            ? 'restaurant_edit_updated_successfully'
            : 'store_edit_updated_successfully',
        ),
        { isError: false },
      );
      return true;
    });
  }

  /**
   * Adds an opening-hours row. The server takes the times with seconds; the caller's row keeps the times it
   * shows, so that a retry does not add the seconds twice. True when added (the dialog has closed).
   */
  async addSchedule(schedule: Schedules): Promise<boolean> {
    const row = new Schedules({
      ...schedule,
      openingTime: `${schedule.openingTime ?? ''}:00`,
      closingTime: `${schedule.closingTime ?? ''}:00`,
    });
    const session = this.session;
    return this.busy('scheduleLoading', async () => {
      const id = await this.storeServiceInterface.addSchedule(row);
      if (id === null || session !== this.session) return false;
      row.id = id;
      this.scheduleList = [...(this.scheduleList ?? []), row];
      closeDialog();
      showCustomSnackBar(tr('schedule_added_successfully'), { isError: false });
      return true;
    });
  }

  async deleteSchedule(id: number): Promise<boolean> {
    const session = this.session;
    return this.busy('scheduleLoading', async () => {
      const deleted = await this.storeServiceInterface.deleteSchedule(id);
      if (!deleted || session !== this.session) return false;
      this.scheduleList = (this.scheduleList ?? []).filter((s) => s.id !== id);
      showCustomSnackBar(tr('schedule_removed_successfully'), { isError: false });
      return true;
    });
  }

  /**
   * Saves the announcement. True when saved; the form that sent it closes itself then (a sheet its own
   * overlay, a page its route), so that nothing under it is closed by mistake.
   */
  async updateAnnouncement(status: number, message: string): Promise<boolean> {
    return this.busyWith(async () => {
      const saved = await this.storeServiceInterface.updateAnnouncement(status, message);
      if (!saved) return false;
      showCustomSnackBar(tr('announcement_updated_successfully'), { isError: false });
      void this.reloadProfile();
      this.deps.reloadRentalProfile?.();
      return true;
    });
  }

  setAnnouncementStatus(status: number, { willUpdate = true }: { willUpdate?: boolean } = {}): void {
    this.announcementStatus = status;
    if (willUpdate) this.update();
  }

  /** Seeds the business settings from the shop; no signal. */
  initStoreData(store: Store): void {
    this.isGstEnabled = store.gstStatus;
    this.scheduleList = (store.schedules ?? []).map((s) => new Schedules({ ...s }));
    this.isStoreVeg = store.veg === 1;
    this.isStoreNonVeg = store.nonVeg === 1;
    this.isExtraPackagingEnabled = store.extraPackagingStatus;
    this.isScheduleOrderEnabled = store.scheduleOrder === true;
    this.isDeliveryEnabled = store.delivery === true;
    this.isCutleryEnabled = store.cutlery === true;
    this.isFreeDeliveryEnabled = store.freeDelivery === true;
    this.isTakeAwayEnabled = store.takeAway === true;
    this.isPrescriptionStatusEnable = store.prescriptionOrder === true;
    this.isHalalEnabled = store.halalTagStatus === true;
    this.showLowStockCount = store.showLowStockCount ?? true;
  }

  /** The shop editor opens with no picture picked. */
  initStoreBasicData(): void {
    this.pickedLogo = null;
    this.pickedCover = null;
    this.pickedMetaImage = null;
    this.isThumbnailValid = true;
    this.isMetaImageValid = true;
  }

  setGstEnabled = (v: boolean): void => this.set('isGstEnabled', v);
  setStoreVeg = (v: boolean): void => this.set('isStoreVeg', v);
  setStoreNonVeg = (v: boolean): void => this.set('isStoreNonVeg', v);
  setExtraPackagingEnabled = (v: boolean): void => this.set('isExtraPackagingEnabled', v);
  setScheduleOrderEnabled = (v: boolean): void => this.set('isScheduleOrderEnabled', v);
  setDeliveryEnabled = (v: boolean): void => this.set('isDeliveryEnabled', v);
  setCutleryEnabled = (v: boolean): void => this.set('isCutleryEnabled', v);
  setFreeDeliveryEnabled = (v: boolean): void => this.set('isFreeDeliveryEnabled', v);
  setTakeAwayEnabled = (v: boolean): void => this.set('isTakeAwayEnabled', v);
  setPrescriptionStatusEnable = (v: boolean): void => this.set('isPrescriptionStatusEnable', v);
  setHalalEnabled = (v: boolean): void => this.set('isHalalEnabled', v);
  setShowLowStockCount = (v: boolean): void => this.set('showLowStockCount', v);
  setSelectedDuration = (unit: string | null): void => {
    this.selectedDurationType = unit;
    this.update();
  };
  toggleGst = (): void => this.set('isGstEnabled', !this.isGstEnabled);
  toggleStoreVeg = (): void => this.set('isStoreVeg', !this.isStoreVeg);
  toggleStoreNonVeg = (): void => this.set('isStoreNonVeg', !this.isStoreNonVeg);
  toggleExtraPackaging = (): void => this.set('isExtraPackagingEnabled', !this.isExtraPackagingEnabled);
  toggleScheduleOrder = (): void => this.set('isScheduleOrderEnabled', !this.isScheduleOrderEnabled);
  toggleDelivery = (): void => this.set('isDeliveryEnabled', !this.isDeliveryEnabled);
  toggleCutlery = (): void => this.set('isCutleryEnabled', !this.isCutleryEnabled);
  toggleFreeDelivery = (): void => this.set('isFreeDeliveryEnabled', !this.isFreeDeliveryEnabled);
  toggleTakeAway = (): void => this.set('isTakeAwayEnabled', !this.isTakeAwayEnabled);
  togglePrescription = (): void => this.set('isPrescriptionStatusEnable', !this.isPrescriptionStatusEnable);
  toggleHalalTag = (): void => this.set('isHalalEnabled', !this.isHalalEnabled);
  toggleShowLowStockCount = (): void => this.set('showLowStockCount', !this.showLowStockCount);

  private set<K extends BusinessSwitch>(key: K, value: boolean): void {
    this[key] = value;
    this.update();
  }

  /**
   * Sends the business setup. On success the profile reloads, the item list and the reviews restart, and
   * the dashboard opens on its shop tab with nothing under it. True when saved.
   */
  async updateStore(store: Store, minTime: string, maxTime: string): Promise<boolean> {
    return this.busyWith(async () => {
      const saved = await this.storeServiceInterface.updateStore(
        store,
        minTime,
        maxTime,
        this.selectedDurationType,
      );
      if (!saved) return false;
      await this.reloadProfile();
      void this.getItemList(0, '1', '', 'all');
      const storeId = this.deps.firstStoreId?.();
      if (storeId != null) void this.getStoreReviewList(storeId);
      showCustomSnackBar(
        tr(
          this.showsRestaurantText()
            ? 'restaurant_settings_updated_successfully'
            : 'store_settings_updated_successfully',
        ),
        { isError: false },
      );
      Nav.offAll(`${RouteHelper.main}?page=cart`);
      return true;
    });
  }

  /** The search-engine choices from the shop's stored data; without any, "index" and nothing else. */
  initializeMetaData(meta: MetaSeoData | null | undefined): void {
    this.metaIndex = meta?.metaIndex ?? 'index';
    this.noFollow = meta?.metaNoFollow ?? null;
    this.noImageIndex = meta?.metaNoImageIndex ?? null;
    this.noArchive = meta?.metaNoArchive ?? null;
    this.noSnippet = meta?.metaNoSnippet ?? null;
    this.maxSnippet = meta?.metaMaxSnippet ?? null;
    this.maxVideoPreview = meta?.metaMaxVideoPreview ?? null;
    this.maxImagePreview = meta?.metaMaxImagePreview ?? null;
    this.imagePreviewType = meta?.metaMaxImagePreviewValue || 'large';
  }

  setMetaIndex = (v: string): void => this.setMeta('metaIndex', v);
  setNoFollow = (v: string): void => this.setMeta('noFollow', v);
  setNoImageIndex = (v: string): void => this.setMeta('noImageIndex', v);
  setNoArchive = (v: string): void => this.setMeta('noArchive', v);
  setNoSnippet = (v: string): void => this.setMeta('noSnippet', v);
  setMaxSnippet = (v: string): void => this.setMeta('maxSnippet', v);
  setMaxVideoPreview = (v: string): void => this.setMeta('maxVideoPreview', v);
  setMaxImagePreview = (v: string): void => this.setMeta('maxImagePreview', v);
  setImagePreviewType = (v: string): void => {
    this.imagePreviewType = v;
    this.update();
  };

  private setMeta(key: MetaChoice, value: string): void {
    this[key] = value;
    this.update();
  }

  /** Picks the meta image; one over the size limit stays picked, marked invalid. */
  async pickMetaImage(): Promise<void> {
    const picked = await this.deps.imagePicker.pickImage({ source: 'gallery', quality: 100 });
    if (picked) {
      const limit = this.deps.maxImageSizeMb();
      this.pickedMetaImage = picked;
      this.isMetaImageValid = picked.blob.size / 1048576 <= limit;
      if (!this.isMetaImageValid) showCustomSnackBar(trArgs('image_size_exceeds', { size: String(limit) }));
    }
    this.update();
  }

  clearSessionData(): void {
    this.session++;
    this.items.reset();
    this.stock.reset();
    this.pending.reset();
    this.itemQuery = { categoryId: 0, search: '', type: 'all' };
    this.offset = 1;
    this.stockOffset = 1;
    this.pendingOffset = 1;
    this.type = 'all';
    this.pendingStatus = 'all';
    this.isSearching = false;
    this.isSearchVisible = false;
    this.categoryNameList = null;
    this.categoryIdList = null;
    this.categoryId = 0;
    this.categoryIndex = 0;
    this.itemBottomLoading = false;
    this.stockBottomLoading = false;
    this.currentItem = null;
    this.itemReviewList = null;
    this.storeReviewList = null;
    this.storeReviewListFailed = false;
    this.reviewStoreId = null;
    this.isAvailable = true;
    this.isRecommended = false;
    this.isOrganic = false;
    this.languageSelectIndex = 0;
    this.scheduleList = null;
    this.announcementStatus = 0;
    this.selectedDurationType = null;
    this.clearItemForm();
    this.update();
  }
}

type BusinessSwitch =
  | 'isGstEnabled'
  | 'isStoreVeg'
  | 'isStoreNonVeg'
  | 'isExtraPackagingEnabled'
  | 'isScheduleOrderEnabled'
  | 'isDeliveryEnabled'
  | 'isCutleryEnabled'
  | 'isFreeDeliveryEnabled'
  | 'isTakeAwayEnabled'
  | 'isPrescriptionStatusEnable'
  | 'isHalalEnabled'
  | 'showLowStockCount';

type MetaChoice =
  | 'metaIndex'
  | 'noFollow'
  | 'noImageIndex'
  | 'noArchive'
  | 'noSnippet'
  | 'maxSnippet'
  | 'maxVideoPreview'
  | 'maxImagePreview';
