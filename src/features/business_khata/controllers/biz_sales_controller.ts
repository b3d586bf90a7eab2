import { isJsonMap } from '@/common/models/json_read';
import {
  BizPosItem,
  BizSaleResult,
  type BizCartLine,
  type BizProduct,
  type BizPurchaseLine,
  type BizSale,
  type BizSaleDetail,
} from '../domain/models/business_models';
import { deleteSaleReason } from '../domain/repositories/business_repository';
import type {
  BusinessRepositoryInterface,
  PosItemInput,
} from '../domain/repositories/business_repository_interface';
import { BizCarts } from './cart_math';
import { BizBookPart, createdId, type BizDevice } from './biz_book_part';
import { readAllPages } from './read_all_pages';

const salesPageSize = 100;

/** The book, whose configuration is read again once a sale or a return is recorded. */
export interface BizConfigSource {
  getConfig(): Promise<void>;
}

/** The shop book's sales: the product search, the shop's own items, the sales list and the three carts. */
export class BizSalesController extends BizBookPart {
  productResults: BizProduct[] | null = null;
  posItems: BizPosItem[] | null = null;
  readonly carts = new BizCarts();
  /** The range's sales read so far; none until its first page is in. */
  sales: BizSale[] | null = null;
  /** Whether every page of the range is in `sales`: until then the last day read may still grow. */
  salesComplete = false;

  get cart(): BizCartLine[] {
    return this.carts.sale;
  }
  get returnCart(): BizCartLine[] {
    return this.carts.returns;
  }
  get purchaseCart(): BizPurchaseLine[] {
    return this.carts.purchase;
  }

  constructor(
    repo: BusinessRepositoryInterface,
    device: BizDevice,
    private readonly book: BizConfigSource,
  ) {
    super(repo, device);
  }

  protected forget(): void {
    this.productResults = null;
    this.posItems = null;
    this.carts.clearAll();
    this.sales = null;
    this.salesComplete = false;
  }

  // Products and the shop's own items.

  async searchProducts({
    barcode = null,
    search = null,
  }: { barcode?: string | null; search?: string | null } = {}) {
    const r = await this.latest('products', () => this.repo.searchProducts(barcode, search));
    if (!r) return;
    this.productResults = r.value;
    this.update();
  }

  async getPosItems(): Promise<void> {
    const r = await this.latest('posItems', () => this.repo.getPosItems());
    if (!r) return;
    this.posItems = r.value;
    this.update();
  }

  savePosItem(item: PosItemInput, { id = null }: { id?: number | null } = {}) {
    return this.write(
      () => (id == null ? this.repo.addPosItem(item) : this.repo.updatePosItem(id, item)),
      (response) =>
        this.reloadPosItems((shown) => {
          const madeId = id ?? createdId(response);
          if (madeId === null) return shown;
          const old = shown.find((p) => p.id === madeId);
          const made = new BizPosItem(
            madeId,
            item.name,
            item.price,
            item.costPrice,
            item.stock ?? old?.stock ?? 0,
            item.unit,
            item.barcode,
          );
          return old ? shown.map((p) => (p === old ? made : p)) : [...shown, made];
        }),
    );
  }

  async deletePosItem(id: number): Promise<void> {
    await this.quietWrite(
      () => this.repo.deletePosItem(id),
      () => this.reloadPosItems((shown) => shown.filter((p) => p.id !== id)),
    );
  }

  /**
   * The list again after a change the server took; where that reload fails, the list shown keeps its items with
   * the change made, rather than a failure with nothing shown.
   */
  private async reloadPosItems(change: (shown: BizPosItem[]) => BizPosItem[]): Promise<void> {
    const shown = this.posItems;
    await this.getPosItems();
    if (this.posItems !== null || shown === null || !this.hasFailed('posItems')) return;
    this.posItems = change(shown);
    this.update();
  }

  // Sales.

  /**
   * Clears the list, then reads page after page while pages come back full and bring new sales. What is in
   * shows as each page comes, so that a long range's first days do not wait for its last.
   */
  async getSales({
    from = null,
    to = null,
  }: { from?: string | null; to?: string | null } = {}): Promise<void> {
    this.sales = null;
    this.salesComplete = false;
    this.update();
    const session = this.session;
    const reading = this.latest('sales', () =>
      readAllPages(
        salesPageSize,
        (page) => this.repo.getSales(from, to, page),
        (s) => s.id,
        (soFar) => {
          // A newer read of the range, or a sign-out, has taken the list over.
          if (session !== this.session || this.readIds.get('sales') !== id) return;
          this.sales = [...soFar];
          this.update();
        },
      ),
    );
    // `latest` has counted this read by now; the pages before the last are told only while it is the newest.
    const id = this.readIds.get('sales');
    const r = await reading;
    if (!r) return;
    this.sales = r.value;
    this.salesComplete = true;
    this.update();
  }

  getSaleDetail(saleId: number): Promise<BizSaleDetail | null> {
    return this.repo.getSaleDetail(saleId);
  }

  updateSale(saleId: number, lines: BizCartLine[], note: string | null, paidAmount: number) {
    return this.write(
      () => this.repo.updateSale(saleId, lines, note, paidAmount),
      () => this.getSales(),
    );
  }

  adjustSalePayment(saleId: number, note: string | null, paidAmount: number) {
    return this.write(
      () => this.repo.adjustSalePayment(saleId, note, paidAmount),
      () => this.getSales(),
    );
  }

  deleteSale(saleId: number) {
    return this.write(
      () => this.repo.deleteSale(saleId, deleteSaleReason),
      async () => {
        if (this.sales) this.sales = this.sales.filter((s) => s.id !== saleId);
        this.update();
      },
    );
  }

  // The carts.

  addToCart(line: BizCartLine): void {
    this.carts.addSale(line);
    this.update();
  }
  updateCartLine(index: number, qty: number): void {
    this.carts.setQty(this.carts.sale, index, qty);
    this.update();
  }
  clearCart(): void {
    this.carts.sale.length = 0;
    this.update();
  }
  cartTotal(): number {
    return BizCarts.total(this.carts.sale);
  }

  /** Records the sale; a recorded sale is never reported as failed, even when its answer does not read. */
  async submitSale(
    customerId: number | null,
    discount: number | null,
    paymentMethod: string,
    saleDate: string,
    paidAmount: number,
  ): Promise<BizSaleResult | null> {
    let result: BizSaleResult | null = null;
    const lines = [...this.carts.sale];
    const done = await this.write(
      () => this.repo.submitSale(lines, customerId, discount, paymentMethod, saleDate, paidAmount),
      async (response) => {
        this.clearCart();
        void this.book.getConfig();
        result = readSaleResult(response.body);
      },
    );
    return done ? result : null;
  }

  addToReturnCart(line: BizCartLine): void {
    this.carts.returns.push(line);
    this.update();
  }
  updateReturnLine(index: number, qty: number): void {
    this.carts.setQty(this.carts.returns, index, qty);
    this.update();
  }
  clearReturnCart(): void {
    this.carts.returns.length = 0;
    this.update();
  }
  returnTotal(): number {
    return BizCarts.total(this.carts.returns);
  }

  submitReturn(customerId: number | null, refundMethod: string) {
    const lines = [...this.carts.returns];
    return this.write(
      () => this.repo.submitReturn(lines, customerId, refundMethod, null),
      async () => {
        this.clearReturnCart();
        void this.book.getConfig();
      },
    );
  }

  submitReturnCart(lines: BizCartLine[], customerId: number | null, refundMethod: string, saleId: number) {
    return this.write(
      () => this.repo.submitReturn(lines, customerId, refundMethod, saleId),
      async () => {
        void this.book.getConfig();
      },
    );
  }

  addToPurchaseCart(line: BizPurchaseLine): void {
    this.carts.purchase.push(line);
    this.update();
  }
  removePurchaseLine(index: number): void {
    this.carts.purchase.splice(index, 1);
    this.update();
  }
  clearPurchaseCart(): void {
    this.carts.purchase.length = 0;
    this.update();
  }
  purchaseTotal(): number {
    return this.carts.purchase.reduce((sum, l) => sum + l.qty * l.unitCost, 0);
  }

  submitPurchase(supplierId: number | null, paidAmount: number) {
    const lines = [...this.carts.purchase];
    return this.write(
      () => this.repo.submitPurchase(lines, supplierId, paidAmount),
      async () => this.clearPurchaseCart(),
    );
  }
}

/** A recorded sale's answer; one that does not read still stands for the recorded sale. */
function readSaleResult(body: unknown): BizSaleResult {
  if (isJsonMap(body)) {
    try {
      return BizSaleResult.fromJson(body);
    } catch {
      // falls through to the empty result
    }
  }
  return new BizSaleResult(0, '', 0, 0, 0);
}
