// The store controller's item lists: the shop's items with their filters, the low-stock list and the pending
// requests, each paged on its own. The item operations build on it (store_item_actions.ts), the shop's own
// settings on those (store_controller.ts).
import { intFromText } from '@/common/models/json_read';
import { PagingHelper, type PageResult } from '@/helper/paging_helper';
import type { Item } from '../domain/models/item_model';
import type { Items } from '../domain/models/pending_item_model';
import type { StoreServiceInterface } from '../domain/services/store_service_interface';
import type { StoreControllerDeps } from './store_deps';
import { StoreItemForm } from './store_item_form';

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

export abstract class StoreItemLists extends StoreItemForm {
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
  protected session = 0;

  protected constructor(
    storeServiceInterface: StoreServiceInterface,
    protected readonly deps: StoreControllerDeps,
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

  protected async busyWith<T>(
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
  protected reloadItemList(): Promise<void> {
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

  /** The lists and their filters as a new session finds them. */
  protected clearItemLists(): void {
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
  }
}
