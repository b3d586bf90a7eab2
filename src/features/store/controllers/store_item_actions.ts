// The store controller's operations on one item: its details and the pending request's, its reviews and the
// shop's, the status switches, the stock and quick price updates, and deletion.
import { connectionFailureText, isReadAnswer } from '@/api/api_client';
import { intFromText, numFromText } from '@/common/models/json_read';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { closeDialog } from '@/common/widgets/overlay_host';
import { Nav } from '@/helper/navigation';
import { tr } from '@/util/translations';
import type { ReviewModel } from '../domain/models/catalogue_models';
import { Item } from '../domain/models/item_model';
import { withoutBlanks } from '../domain/services/variant_combinations';
import { StoreItemLists } from './store_item_lists';

/** Names joined with ","; an empty name after others leaves an empty place between two commas. */
function joinedNames(names: string[] | null | undefined): string {
  let text = '';
  for (const name of names ?? []) {
    if (text !== '') text += ',';
    text += withoutBlanks(name);
  }
  return text;
}

export abstract class StoreItemActions extends StoreItemLists {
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

  // Requests that a newer one replaced are dropped when they answer.
  private reviewRequests = 0;
  private pendingDetailsRequests = 0;
  private storeReviewRequests = 0;
  /** The shop whose reviews were asked for last: a reply reloads them. */
  private reviewStoreId: number | null = null;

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

  /** The item state as a new session finds it. */
  protected clearItemActions(): void {
    this.currentItem = null;
    this.itemReviewList = null;
    this.storeReviewList = null;
    this.storeReviewListFailed = false;
    this.reviewStoreId = null;
    this.isAvailable = true;
    this.isRecommended = false;
    this.isOrganic = false;
    this.languageSelectIndex = 0;
  }
}
