import { connectionFailureText, isReadAnswer } from '@/api/api_client';
import { Controller, type SessionDataHolder } from '@/common/controllers/controller';
import { intFromText, numFromText } from '@/common/models/json_read';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { Nav } from '@/helper/navigation';
import { PagingHelper, type PageResult } from '@/helper/paging_helper';
import { tr } from '@/util/translations';
import type { ReviewModel } from '../domain/models/catalogue_models';
import { Item } from '../domain/models/item_model';
import type { Items } from '../domain/models/pending_item_model';
import type { StoreServiceInterface } from '../domain/services/store_service_interface';
import { withoutBlanks } from '../domain/services/variant_combinations';
import type { CategoryListSource } from './store_deps';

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

/** A page of a list, as the paging helper takes it; a page without items counts as empty. */
function pageOf<T>(
  answer: { items: T[] | null; totalSize: number | null } | null | undefined,
): PageResult<T> | null {
  return answer ? { items: answer.items ?? [], totalSize: answer.totalSize } : null;
}

/** Names joined with ","; an empty name after others leaves an empty place between two commas. */
function joinedNames(names: string[] | null | undefined): string {
  let text = '';
  for (const name of names ?? []) {
    if (text !== '') text += ',';
    text += withoutBlanks(name);
  }
  return text;
}

export interface StoreItemsDeps {
  /** Asked each time: the category controller is built after this one. */
  categories: () => CategoryListSource;
  /** The module type the configuration was last switched to ("food", "grocery", ...). */
  moduleType: () => string | null | undefined;
  /** The module type of the signed-in shop (the profile's first store); none without a profile. */
  shopModuleType: () => string | null | undefined;
}

/**
 * The shop's items: the item list with its filters and category strip, the low-stock list and the pending
 * requests, each paged on its own, and what is done to one item (details, reviews, status switches, stock and
 * quick price updates, deletion). The operations share one busy flag with the list's bottom loader, and each
 * ends by reloading the list the item is on.
 */
export class StoreItemsController extends Controller implements SessionDataHolder {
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
  /** The low-stock list's first page failed with none on show. */
  stockListFailed = false;
  /** The same for the pending requests. */
  pendingListFailed = false;
  isAvailable = true;
  isRecommended = false;
  isOrganic = false;
  // Each switch waits for the server before it shows the new state; meanwhile it takes no taps.
  togglingAvailable = false;
  togglingRecommended = false;
  togglingOrganic = false;

  languageSelectIndex = 0;
  /** The picture the image viewer shows. */
  imageIndex = 0;

  // Requests that a newer one replaced are dropped when they answer.
  private reviewRequests = 0;
  private pendingDetailsRequests = 0;
  private storeReviewRequests = 0;
  /** The shop whose reviews were asked for last: a reply reloads them. */
  private reviewStoreId: number | null = null;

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
  /** Bumped when the session ends: answers of the old session are dropped. */
  private session = 0;

  constructor(
    private readonly storeServiceInterface: StoreServiceInterface,
    private readonly deps: StoreItemsDeps,
  ) {
    super();
  }

  /**
   * Busy with an item operation (details, deletion, stock or price update), or a further page of the main
   * list is loading: the confirmation dialogs and the list's bottom loader follow it.
   */
  get isLoading(): boolean {
    return this.busyCount > 0 || this.itemBottomLoading;
  }

  /** The items loaded so far; none while a restarted list loads. */
  get itemList(): Item[] | null {
    return this.items.items;
  }

  /** A page of the main list is on its way. */
  get itemListLoading(): boolean {
    return this.items.isLoading;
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
    { willUpdate = true, keepShown = false }: { willUpdate?: boolean; keepShown?: boolean } = {},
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
        this.items.load(
          page,
          async (p) =>
            pageOf(
              await this.storeServiceInterface.getItemList(
                query.categoryId,
                String(p),
                query.search,
                query.type,
              ),
            ),
          { keepItems: keepShown },
        ),
      page === 1 && !willUpdate,
    );
    if (restarts !== this.itemRestarts || session !== this.session) return;
    this.itemBottomLoading = false;
    this.offset = Math.max(1, this.items.offset);
    this.update();
  }

  /** The main list from its first page, all filters cleared, without a signal first. */
  restartItemList(): Promise<void> {
    return this.getItemList(0, '1', '', 'all', { willUpdate: false });
  }

  /**
   * Restarts the main list from its first page with the filters it shows now; with `keepShown` the list on show
   * stays until the new first page replaces it, and stays if it fails.
   */
  reloadItemList({ keepShown = false }: { keepShown?: boolean } = {}): Promise<void> {
    const { categoryId, search, type } = this.itemQuery;
    return this.getItemList(categoryId, '1', search, type, { keepShown });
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

  /**
   * One page of the items low on stock; page "1" restarts the list. Paged like the main list. With `keepShown`
   * (a pull to refresh) the list on show stays until the new first page replaces it, and stays if it fails.
   */
  async getLimitedStockItemList(
    offset: string,
    { willUpdate = true, keepShown = false }: { willUpdate?: boolean; keepShown?: boolean } = {},
  ): Promise<void> {
    const page = intFromText(offset);
    if (page === null || page < 1) return;
    if (page === 1) {
      this.stockRestarts++;
      this.stockOffset = 1;
      this.stockListFailed = false;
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
        this.stock.load(
          page,
          async (p) => pageOf(await this.storeServiceInterface.getStockItemList(String(p))),
          { keepItems: keepShown },
        ),
      page === 1 && !willUpdate,
    );
    if (restarts !== this.stockRestarts || session !== this.session) return;
    // A first page that failed with nothing on show: the screen offers a retry, not a spinner for good.
    this.stockListFailed = page === 1 && this.stock.items === null;
    this.stockBottomLoading = false;
    this.stockOffset = Math.max(1, this.stock.offset);
    this.update();
  }

  showStockBottomLoader(): void {
    this.stockBottomLoading = true;
    this.update();
  }

  // ---- The pending and rejected requests.

  /**
   * One page of the requests of a status; page "1" restarts the list and makes the status the filter. With
   * `keepShown` (a pull to refresh) the list on show stays until the new page replaces it, and stays if it fails.
   */
  async getPendingItemList(
    offset: string,
    status: string,
    { canNotify = true, keepShown = false }: { canNotify?: boolean; keepShown?: boolean } = {},
  ): Promise<void> {
    const page = intFromText(offset);
    if (page === null || page < 1) return;
    if (page === 1) {
      this.pendingRestarts++;
      this.pendingOffset = 1;
      this.pendingStatus = status;
      this.pendingListFailed = false;
    } else if (this.pending.isLoading || this.pending.isRequested(page)) {
      return;
    }
    const query = this.pendingStatus;
    const restarts = this.pendingRestarts;
    const session = this.session;
    await this.startLoad(
      () =>
        this.pending.load(
          page,
          async (p) => pageOf(await this.storeServiceInterface.getPendingItemList(String(p), query)),
          { keepItems: keepShown },
        ),
      page === 1 && !canNotify,
    );
    if (restarts !== this.pendingRestarts || session !== this.session) return;
    this.pendingListFailed = page === 1 && this.pending.items === null;
    this.pendingOffset = Math.max(1, this.pending.offset);
    this.update();
  }

  /** The lists and their filters as a new session finds them. */
  private clearItemLists(): void {
    this.items.reset();
    this.stock.reset();
    this.pending.reset();
    this.itemQuery = { categoryId: 0, search: '', type: 'all' };
    this.offset = 1;
    this.stockOffset = 1;
    this.stockListFailed = false;
    this.pendingListFailed = false;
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
   * Deletes an item, or withdraws a pending request. On success only the confirmation dialog closes (through
   * `closeDialog`), and the list the item was on reloads its first page with its own filters. True when the
   * server deleted it.
   */
  async deleteItem(
    itemId: number,
    closeDialog: () => void,
    { pendingItem = false }: { pendingItem?: boolean } = {},
  ): Promise<boolean> {
    return this.busyWith(async () => {
      const deleted = await this.storeServiceInterface.deleteItem(itemId, pendingItem);
      if (!deleted) return false;
      closeDialog();
      showCustomSnackBar(tr('product_deleted_successfully'), { isError: false });
      // Gone from the list at once, and the list stays while it reloads: a failed reload neither shows it
      // again nor leaves placeholders.
      if (pendingItem) {
        this.pending.items = this.pending.items?.filter((i) => i.id !== itemId) ?? null;
        void this.getPendingItemList('1', this.pendingStatus, { keepShown: true });
      } else {
        this.items.items = this.items.items?.filter((i) => i.id !== itemId) ?? null;
        this.stock.items = this.stock.items?.filter((i) => i.id !== itemId) ?? null;
        void this.reloadItemList({ keepShown: true });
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
  updateReply(reviewId: number, reply: string, pageOpen: () => boolean = () => true): Promise<void> {
    return this.busyWith(async () => {
      if (!(await this.storeServiceInterface.updateReply(reviewId, reply))) return;
      // A reply that ends after the seller has left its page closes no other page in its place.
      if (pageOpen()) Nav.back();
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
        // The list stays while it reloads: a failed reload leaves it, not placeholders.
        void this.reloadItemList({ keepShown: true });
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
   * first pages (the low-stock list included), and the sheet closes itself. `taken`, the item as the server now
   * holds it, shows in both lists at once, and they stay shown while they reload: a reload that fails leaves
   * the new stock there rather than placeholders or the old one.
   */
  async stockUpdate(body: Record<string, string>, taken?: Item): Promise<boolean> {
    return this.busyWith(async () => {
      const response = await this.storeServiceInterface.stockUpdate(body);
      if (!isReadAnswer(response)) return false;
      if (taken) this.showTakenItem(taken);
      const keepShown = taken !== undefined;
      void this.reloadItemList({ keepShown });
      void this.getLimitedStockItemList('1', { willUpdate: false, keepShown });
      return true;
    });
  }

  /** An item the server took shows in the main and low-stock lists at once. */
  private showTakenItem(taken: Item): void {
    const swap = (list: Item[] | null) => list && list.map((i) => (i.id === taken.id ? taken : i));
    this.items.items = swap(this.items.items);
    this.stock.items = swap(this.stock.items);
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
        // Shown at once and kept while the list reloads: a failed reload leaves the new price there.
        this.showTakenItem(item);
        await this.reloadItemList({ keepShown: true });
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

  /** The item state as a new session finds it. */
  private clearItemActions(): void {
    this.currentItem = null;
    this.itemReviewList = null;
    this.storeReviewList = null;
    this.storeReviewListFailed = false;
    this.reviewStoreId = null;
    this.isAvailable = true;
    this.isRecommended = false;
    this.isOrganic = false;
    this.languageSelectIndex = 0;
    this.imageIndex = 0;
  }

  clearSessionData(): void {
    this.session++;
    this.clearItemLists();
    this.clearItemActions();
    this.update();
  }
}
