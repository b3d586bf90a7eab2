/*
 * Holds the shop book's state for the screens and moves data between them and the repository.
 * Reads go through `latest`, which lets an answer through while it is the newest of its slot and
 * the session has not changed; the reading method then stores it and calls `update`. Changes go
 * through `write` or `quietWrite`, which send first and, on status 200, run the caller's
 * follow-up, often one of those same reads, while another status ends in `showError`. Carts stay
 * local until a submit succeeds. Cash history tracks its requests separately, because later pages
 * are joined to the held ones.
 */
import type { Response } from '@/api/api_client';
import { Controller, type SessionDataHolder } from '@/common/controllers/controller';
import { isJsonMap } from '@/common/models/json_read';
import { LatestRequest } from '@/helper/latest_request';
import type { PickedFile } from '@/common/models/picked_file';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import {
  BizCashHistoryPage,
  BizSaleResult,
  type BizCartLine,
  type BizCashbook,
  type BizChallanPage,
  type BizConfig,
  type BizCustomer,
  type BizDailyReport,
  type BizDuesSummary,
  type BizExpense,
  type BizExpenseCategory,
  type BizInstallmentPlan,
  type BizLedgerResponse,
  type BizPosItem,
  type BizProduct,
  type BizProfitLoss,
  type BizPurchaseLine,
  type BizSalaryPayment,
  type BizSale,
  type BizSaleDetail,
  type BizStaffPage,
  type BizSupplier,
  type BizSupplierLedgerResponse,
} from '../domain/models/business_models';
import { deleteSaleReason } from '../domain/repositories/business_repository';
import type {
  BusinessRepositoryInterface,
  InstallmentPlanInput,
  PosItemInput,
} from '../domain/repositories/business_repository_interface';
import { BizCarts } from './cart_math';
import { copyRecoveryCode, type PinLock } from '../widgets/pin_lock';
import type { ClipboardPort } from '@/platform/clipboard/clipboard_port';
import type { PreferencesStore } from '@/platform/preferences/preferences_port';

/** What the book needs of the device and of the rest of the app. */
export interface BizDevice {
  pinLock: PinLock;
  prefs: PreferencesStore;
  clipboard: ClipboardPort;
  /**
   * A function rather than a value, so each use of the controller's `storeName` asks for the
   * current name instead of one fixed at construction.
   */
  storeName: () => string;
}

/**
 * `showError` falls back to this for a body that is not a JSON map, for a first error without a
 * string message, and when there is neither an error list nor a status text.
 */
export const fallbackErrorText = 'কিছু একটা সমস্যা হয়েছে, আবার চেষ্টা করুন';
/**
 * `readAllPages` takes a page shorter than this as the last one, so the number has to match the
 * page length the server uses. If pages held 50 rows while this said 100, reading would stop after
 * page 1 and the rest of the sales would be left out.
 */
export const salesPageSize = 100;
export const installmentsPageSize = 50;

/**
 * Exactly 200 counts as success. A 201 or 204 would take the error path of `write` and
 * `quietWrite`, with no reload.
 */
const ok = (r: Response) => r.statusCode === 200;

/** The id a create answer carries ("id", or "id" inside "data"), when it carries one. */
export function createdId(response: Response): number | null {
  // Whole numbers alone are taken: {"id": 7} and {"data": {"id": 7}} both give 7, while the string
  // "7" or 7.5 gives null. The outer id wins when both qualify; an outer one that does not qualify
  // still lets the inner one be tried. Because `??` tests for null, 0 counts as an id.
  const body = response.body;
  if (!isJsonMap(body)) return null;
  const pick = (v: unknown) => (typeof v === 'number' && Number.isInteger(v) ? v : null);
  return pick(body.id) ?? (isJsonMap(body.data) ? pick(body.data.id) : null);
}

/** The shop book: the last answer of every read, the three carts and the writes with their reloads. */
export class BusinessKhataController extends Controller implements SessionDataHolder {
  // Writes overlap: the buttons stay disabled until the last one ends.
  private pendingWrites = 0;
  /**
   * With two sends under way the count is 2; the first answer lowers it to 1 and this still reads
   * true, where a plain flag would already have been cleared. Calls through `quietWrite` are not
   * counted.
   */
  get isLoading(): boolean {
    return this.pendingWrites > 0;
  }

  /**
   * In this field and the nullable ones below, null means that no answer is held: nothing was read
   * yet, the session was cleared, or the read itself gave null.
   */
  config: BizConfig | null = null;
  customers: BizCustomer[] | null = null;
  ledger: BizLedgerResponse | null = null;
  duesSummary: BizDuesSummary | null = null;
  productResults: BizProduct[] | null = null;
  posItems: BizPosItem[] | null = null;
  readonly carts = new BizCarts();
  expenseCategories: BizExpenseCategory[] | null = null;
  expenses: BizExpense[] | null = null;
  expenseTotal = 0;
  dailyReport: BizDailyReport | null = null;
  sales: BizSale[] | null = null;
  installments: BizInstallmentPlan[] | null = null;
  /**
   * The filter of the last `getInstallments` call. It is set before the answer arrives, so for a
   * while it can name a status whose plans are still loading.
   */
  installmentStatus = 'active';
  selectedInstallment: BizInstallmentPlan | null = null;
  challanPage: BizChallanPage | null = null;
  challanType = 'sale';
  staffPage: BizStaffPage | null = null;
  salaryPayments: BizSalaryPayment[] | null = null;
  suppliers: BizSupplier[] | null = null;
  supplierLedger: BizSupplierLedgerResponse | null = null;
  profitLoss: BizProfitLoss | null = null;
  cashbook: BizCashbook | null = null;
  cashHistory: BizCashHistoryPage | null = null;
  isHistoryLoading = false;
  /** The id of the last customer created here, when the server named it. */
  lastCreatedCustomerId: number | null = null;

  // Answers of a read that a newer read of the same slot replaced are dropped.
  private readIds = new Map<string, number>();
  /**
   * `latest` treats each new read of a slot as a replacement. A later page belongs to the same
   * list as page 1, so it joins the request page 1 started instead of displacing it.
   */
  private readonly cashHistoryRequest = new LatestRequest();
  /**
   * A read notes this number before it waits and drops its answer when the number has changed by
   * the time the answer arrives.
   */
  private session = 0;

  constructor(
    private readonly repo: BusinessRepositoryInterface,
    private readonly device: BizDevice,
  ) {
    super();
  }

  /** The PIN lock of this device. */
  get pinLock(): PinLock {
    return this.device.pinLock;
  }

  /** Copies the recovery code; it leaves the clipboard again after a minute. */
  copyRecoveryCode = (code: string): Promise<void> => copyRecoveryCode(this.device.clipboard, code);

  /** The device's preferences, for the dashboard's target and streak. */
  get prefs(): PreferencesStore {
    return this.device.prefs;
  }

  /** The shop's name for messages to customers; empty when no profile is loaded. */
  get storeName(): string {
    return this.device.storeName();
  }

  /**
   * This getter and the two below hand out the live arrays, not copies. A caller that changes one
   * directly skips `update`, so changes belong in the cart methods further down.
   */
  get cart(): BizCartLine[] {
    return this.carts.sale;
  }
  get returnCart(): BizCartLine[] {
    return this.carts.returns;
  }
  get purchaseCart(): BizPurchaseLine[] {
    return this.carts.purchase;
  }

  clearSessionData(): void {
    // Raising the number comes first so that answers still on their way belong to an old session.
    // It is also what makes clearing `readIds` possible: ids start at 1 again, and an old read
    // with id 1 would otherwise match a new one. `pendingWrites` is left alone, since each running
    // write lowers it itself and a reset would drive it below zero. One `update` at the end shows
    // the emptied book in a single step.
    this.session++;
    this.readIds.clear();
    this.config = null;
    this.customers = null;
    this.ledger = null;
    this.duesSummary = null;
    this.productResults = null;
    this.posItems = null;
    this.carts.clearAll();
    this.expenseCategories = null;
    this.expenses = null;
    this.expenseTotal = 0;
    this.dailyReport = null;
    this.sales = null;
    this.installments = null;
    this.installmentStatus = 'active';
    this.selectedInstallment = null;
    this.challanPage = null;
    this.challanType = 'sale';
    this.staffPage = null;
    this.salaryPayments = null;
    this.suppliers = null;
    this.supplierLedger = null;
    this.profitLoss = null;
    this.cashbook = null;
    this.cashHistory = null;
    this.isHistoryLoading = false;
    this.update();
  }

  /** Runs a read for one slot; gives the answer only when no newer read of that slot started since. */
  private async latest<T>(slot: string, read: () => Promise<T>): Promise<{ value: T } | null> {
    // Ids count up per slot. If two reads of 'daily' overlap, they get 1 and 2 and the map holds
    // 2, so answer 1 is dropped whether it arrives before or after answer 2. Reads of different
    // slots do not disturb each other.
    const id = (this.readIds.get(slot) ?? 0) + 1;
    this.readIds.set(slot, id);
    const session = this.session;
    const value = await read();
    // Null means "dropped", which is why the value is wrapped: a repository answer of null still
    // comes back as { value: null } and can be stored by the caller.
    if (session !== this.session || this.readIds.get(slot) !== id) return null;
    return { value };
  }

  /** A busy write: on 200 the reloads run before it answers true; otherwise the error shows. */
  private async write(
    send: () => Promise<Response>,
    reload?: (r: Response) => Promise<unknown>,
  ): Promise<boolean> {
    this.pendingWrites++;
    this.update();
    let response: Response;
    try {
      response = await send();
    } finally {
      // In a `finally`, so a send that throws does not leave the count raised and the buttons
      // disabled for good. The exception itself goes on to the caller.
      this.pendingWrites--;
    }
    if (ok(response)) {
      this.update();
      // The result of the reload is not looked at. The change has been accepted by then, so a read
      // that brings back null does not turn the answer into false.
      await reload?.(response);
      return true;
    }
    this.showError(response);
    this.update();
    return false;
  }

  /** A write that keeps the buttons as they are. */
  private async quietWrite(send: () => Promise<Response>, reload?: () => Promise<unknown>): Promise<boolean> {
    // Neither counts in `pendingWrites` nor calls `update` itself. Whatever the reload changes on
    // this controller has to be announced by the reload, as the read methods do.
    const response = await send();
    if (ok(response)) {
      await reload?.();
      return true;
    }
    this.showError(response);
    return false;
  }

  /** Tells the seller why a write failed: the server's first error, else the status text, else the fallback. */
  showError(response: Response): void {
    // `message` stays null for an empty body and for a map without a filled `errors` list, and the
    // status text is used then. A body that is not a map goes straight to the fallback, so raw
    // server output such as an HTML page does not reach the seller. Of several errors just the
    // first is shown.
    let message: string | null = null;
    const body = response.body;
    if (body !== undefined && body !== null && body !== '') {
      if (!isJsonMap(body)) message = fallbackErrorText;
      else if (Array.isArray(body.errors) && body.errors.length > 0) {
        const first: unknown = body.errors[0];
        const text = isJsonMap(first) && typeof first.message === 'string' ? first.message : null;
        message = text ?? fallbackErrorText;
      }
    }
    // `??=` leaves a message found above untouched. The `||` matters because a status text can be
    // an empty string, which `??` would accept and show as a blank bar.
    message ??= response.statusText || fallbackErrorText;
    showCustomSnackBar(message);
  }

  // Configuration and plan.

  async getConfig(): Promise<void> {
    const r = await this.latest('config', () => this.repo.getConfig());
    if (!r) return;
    this.config = r.value;
    this.update();
  }

  async togglePos(): Promise<void> {
    // The new state is not assumed here: the configuration is read again once the server has
    // accepted the switch, and that answer is what the screens see.
    await this.quietWrite(
      () => this.repo.togglePos(),
      () => this.getConfig(),
    );
  }

  hasFeature(name: string): boolean {
    // False while no configuration is held or it carries no plan, so features stay hidden until a
    // plan names them.
    return this.config?.plan?.has(name) ?? false;
  }

  // Reports and dues.

  async getDailyReport({ date = null }: { date?: string | null } = {}): Promise<void> {
    const r = await this.latest('daily', () => this.repo.getDailyReport(date));
    if (!r) return;
    this.dailyReport = r.value;
    this.update();
  }

  async getProfitLoss(from: string, to: string): Promise<void> {
    const r = await this.latest('pl', () => this.repo.getProfitLoss(from, to));
    if (!r) return;
    this.profitLoss = r.value;
    this.update();
  }

  async getDuesSummary(): Promise<void> {
    const r = await this.latest('dues', () => this.repo.getDuesSummary());
    if (!r) return;
    this.duesSummary = r.value;
    this.update();
  }

  // Customers.

  async getCustomers({ search = null }: { search?: string | null } = {}): Promise<void> {
    const r = await this.latest('customers', () => this.repo.getCustomers(search));
    if (!r) return;
    // Whatever came back is stored, null included, so an earlier list is not kept here as it is in
    // `getExpenses`.
    this.customers = r.value;
    this.update();
  }

  addCustomer(
    name: string,
    phone: string | null,
    { openingDue = null }: { openingDue?: number | null } = {},
  ) {
    // Emptied before the send, so that after a failed write, or an answer without an id, a screen
    // does not take the previous customer's id for the new one.
    this.lastCreatedCustomerId = null;
    return this.write(
      () => this.repo.addCustomer(name, phone, openingDue),
      async (response) => {
        this.lastCreatedCustomerId = createdId(response);
        await this.getCustomers();
      },
    );
  }

  updateCustomer(id: number, name: string, phone: string, openingDue: number) {
    return this.write(
      () => this.repo.updateCustomer(id, name, phone, openingDue),
      () => this.getCustomers(),
    );
  }

  async deleteCustomer(id: number): Promise<void> {
    await this.quietWrite(
      () => this.repo.deleteCustomer(id),
      async () => {
        // The row is taken out of the held list instead of reading it again, so a search result on
        // show stays as it was, minus this customer. A list that was not loaded stays null. The
        // dues are refreshed without waiting, so the deletion does not finish later because of
        // them.
        if (this.customers) this.customers = this.customers.filter((c) => c.id !== id);
        this.update();
        void this.getDuesSummary();
      },
    );
  }

  async getLedger(customerId: number): Promise<void> {
    // Cleared first so that the previous customer's entries are not on show under the new name.
    // All customers share one slot: opening customer 2 while customer 1 still loads drops the
    // answer for customer 1.
    this.ledger = null;
    this.update();
    const r = await this.latest('ledger', () => this.repo.getLedger(customerId));
    if (!r) return;
    this.ledger = r.value;
    this.update();
  }

  /**
   * The parameter order differs from the repository's, which takes type, amount and note. `note`
   * and `type` are both text, so swapping them in a call can pass the type check unnoticed.
   */
  addLedgerEntry(customerId: number, note: string | null, type: string, amount: number) {
    return this.write(
      () => this.repo.addLedgerEntry(customerId, type, amount, note),
      () => this.getLedger(customerId),
    );
  }

  updateLedgerEntry(customerId: number, entryId: number, note: string | null, type: string, amount: number) {
    return this.write(
      () => this.repo.updateLedgerEntry(entryId, type, amount, note),
      async () => {
        // The ledger is awaited because the open screen shows it; the dues summary follows in the
        // background and does not hold up the result.
        await this.getLedger(customerId);
        void this.getDuesSummary();
      },
    );
  }

  deleteLedgerEntry(entryId: number, customerId: number) {
    return this.quietWrite(
      () => this.repo.deleteLedgerEntry(entryId),
      async () => {
        await this.getLedger(customerId);
        void this.getDuesSummary();
      },
    );
  }

  // Suppliers.

  async getSuppliers({ search = null }: { search?: string | null } = {}): Promise<void> {
    const r = await this.latest('suppliers', () => this.repo.getSuppliers(search));
    if (!r) return;
    this.suppliers = r.value;
    this.update();
  }

  addSupplier(name: string, phone: string, company: string, openingPayable: number) {
    return this.write(
      () => this.repo.addSupplier(name, phone, company, openingPayable),
      () => this.getSuppliers(),
    );
  }

  updateSupplier(id: number, name: string, phone: string, company: string, openingPayable: number) {
    return this.write(
      () => this.repo.updateSupplier(id, name, phone, company, openingPayable),
      () => this.getSuppliers(),
    );
  }

  async deleteSupplier(id: number): Promise<void> {
    await this.quietWrite(
      () => this.repo.deleteSupplier(id),
      async () => {
        if (this.suppliers) this.suppliers = this.suppliers.filter((s) => s.id !== id);
        this.update();
      },
    );
  }

  async getSupplierLedger(supplierId: number): Promise<void> {
    // The previous supplier's entries go before the read starts, as in `getLedger`, and stay away
    // if the read gives null.
    this.supplierLedger = null;
    this.update();
    const r = await this.latest('supplierLedger', () => this.repo.getSupplierLedger(supplierId));
    if (!r) return;
    this.supplierLedger = r.value;
    this.update();
  }

  addSupplierLedgerEntry(note: string | null, supplierId: number, amount: number) {
    return this.write(
      () => this.repo.addSupplierLedgerEntry(supplierId, amount, note),
      () => this.getSupplierLedger(supplierId),
    );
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
    // The test is for null, not for a falsy value: without an id the item is added, and any
    // number, 0 included, updates that item.
    return this.write(
      () => (id == null ? this.repo.addPosItem(item) : this.repo.updatePosItem(id, item)),
      () => this.getPosItems(),
    );
  }

  async deletePosItem(id: number): Promise<void> {
    await this.quietWrite(
      () => this.repo.deletePosItem(id),
      () => this.getPosItems(),
    );
  }

  // Sales.

  /** Clears the list, then reads page after page while pages come back full and bring new sales. */
  async getSales({
    from = null,
    to = null,
  }: { from?: string | null; to?: string | null } = {}): Promise<void> {
    // The whole run of pages counts as one read of the slot. A second `getSales` started while
    // page 3 loads makes the first list drop as a whole, though the first run still asks for its
    // remaining pages.
    this.sales = null;
    this.update();
    const r = await this.latest('sales', () =>
      readAllPages(
        salesPageSize,
        (page) => this.repo.getSales(from, to, page),
        (s) => s.id,
      ),
    );
    if (!r) return;
    this.sales = r.value;
    this.update();
  }

  /**
   * Goes past `latest` and stores nothing: the caller gets the answer directly and has to deal
   * itself with one that arrives late.
   */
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
        // Filtering the held list spares reading every page again, which for 250 sales at 100 a
        // page would take three requests.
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
    // Emptied in place, so a reference taken earlier through `cart` sees the empty list too. This
    // is the reason the submit methods send a copy.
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
    // A separate array, because `clearCart` empties the cart's own one and lines can be added
    // while the sale is being sent. The copy is shallow: the line objects are still shared with
    // the cart.
    const lines = [...this.carts.sale];
    const done = await this.write(
      () => this.repo.submitSale(lines, customerId, discount, paymentMethod, saleDate, paidAmount),
      async (response) => {
        // Runs on status 200, so a refused sale leaves the cart filled for another try. The
        // configuration is refreshed without waiting. `readSaleResult` catches a failing parse; a
        // throw from here would reject the whole call although the sale is recorded.
        this.clearCart();
        void this.getConfig();
        result = readSaleResult(response.body);
      },
    );
    // `readSaleResult` gives an object for every body, so null tells the caller one thing: the
    // server did not accept the sale.
    return done ? result : null;
  }

  addToReturnCart(line: BizCartLine): void {
    // Lines are appended as given, without merging: the same product added twice makes two lines,
    // each with its own index for `updateReturnLine`.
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
        void this.getConfig();
      },
    );
  }

  /**
   * For a return against a known sale: the lines come from the caller and the sale's id goes with
   * them, where `submitReturn` sends null. The return cart plays no part, so it is neither read
   * nor emptied.
   */
  submitReturnCart(lines: BizCartLine[], customerId: number | null, refundMethod: string, saleId: number) {
    return this.write(
      () => this.repo.submitReturn(lines, customerId, refundMethod, saleId),
      async () => {
        void this.getConfig();
      },
    );
  }

  addToPurchaseCart(line: BizPurchaseLine): void {
    this.carts.purchase.push(line);
    this.update();
  }
  removePurchaseLine(index: number): void {
    // The index has to be one of the current lines. `splice` does nothing for an index past the
    // end, but counts a negative one from the back, so -1 would remove the last line.
    this.carts.purchase.splice(index, 1);
    this.update();
  }
  clearPurchaseCart(): void {
    this.carts.purchase.length = 0;
    this.update();
  }
  purchaseTotal(): number {
    // Quantity times unit cost, added up: 3 at 40 and 2 at 12.5 give 120 + 25 = 145. An empty cart
    // gives 0.
    return this.carts.purchase.reduce((sum, l) => sum + l.qty * l.unitCost, 0);
  }

  submitPurchase(supplierId: number | null, paidAmount: number) {
    const lines = [...this.carts.purchase];
    return this.write(
      () => this.repo.submitPurchase(lines, supplierId, paidAmount),
      async () => this.clearPurchaseCart(),
    );
  }

  // Expenses.

  async getExpenses(): Promise<void> {
    const r = await this.latest('expenses', () => this.repo.getExpenses());
    if (!r) return;
    // A null answer leaves the last list and total in place. The two are set together, so the
    // total belongs to the rows on show.
    if (r.value) {
      this.expenseTotal = r.value.total;
      this.expenses = r.value.expenses;
    }
    this.update();
  }

  addExpense(categoryId: number | null, note: string | null, amount: number) {
    return this.write(
      () => this.repo.addExpense(categoryId, note, amount),
      () => this.getExpenses(),
    );
  }

  async deleteExpense(id: number): Promise<void> {
    await this.quietWrite(
      () => this.repo.deleteExpense(id),
      () => this.getExpenses(),
    );
  }

  async getExpenseCategories(): Promise<void> {
    const r = await this.latest('categories', () => this.repo.getExpenseCategories());
    if (!r) return;
    this.expenseCategories = r.value;
    this.update();
  }

  /** Adds a category; answers the id the server gave it, when it gave one. */
  lastCreatedCategoryId: number | null = null;
  addExpenseCategory(name: string) {
    // Emptied before the send, like `lastCreatedCustomerId`, so a leftover id is not picked as the
    // new category.
    this.lastCreatedCategoryId = null;
    return this.write(
      () => this.repo.addExpenseCategory(name),
      async (response) => {
        this.lastCreatedCategoryId = createdId(response);
        await this.getExpenseCategories();
      },
    );
  }

  // Cash.

  async getCashbook({ from = null, to = null }: { from?: string | null; to?: string | null } = {}) {
    const r = await this.latest('cashbook', () => this.repo.getCashbook(from, to));
    if (!r) return;
    this.cashbook = r.value;
    this.update();
  }

  addCashAdjustment(note: string | null, type: string, amount: number) {
    return this.write(
      () => this.repo.addCashAdjustment(type, amount, note),
      () => this.getCashbook(),
    );
  }

  /** One page of the cash history; page 1 starts again, a later page is joined to what is held. */
  async getCashHistory(from: string | null, page: number, to: string | null): Promise<boolean> {
    this.isHistoryLoading = true;
    // A later page leaves the list in place while it loads, so the rows already on show do not
    // vanish as the user scrolls on.
    if (page === 1) this.cashHistory = null;
    this.update();
    const session = this.session;
    // A new period starts page 1 again: pages of the period it replaced are dropped.
    const isLatest = page === 1 ? this.cashHistoryRequest.start() : this.cashHistoryRequest.joined();
    try {
      const answer = await this.repo.getCashHistory(from, page, to);
      // False covers both a dropped answer and, further down, a failed one; true means that the
      // page was taken in.
      if (session !== this.session || !isLatest()) return false;
      // With 20 entries held and 20 in the answer the new page object carries 40, along with the
      // total and page number of the newest answer. Entries are joined without comparing ids, so
      // callers are expected to ask for each page once and in order.
      if (answer && page > 1 && this.cashHistory) {
        this.cashHistory = new BizCashHistoryPage(answer.total, answer.page, [
          ...this.cashHistory.entries,
          ...answer.entries,
        ]);
      } else if (answer || page === 1) {
        this.cashHistory = answer;
      }
      // A failed later page keeps the pages already loaded.
      return answer !== null;
    } finally {
      // Runs on every way out, including a throw. A request that has been replaced leaves the flag
      // alone, because the newer one is still loading and will lower it itself.
      if (isLatest()) {
        this.isHistoryLoading = false;
        this.update();
      }
    }
  }

  // Staff and salary.

  async getStaff({ month = null }: { month?: string | null } = {}): Promise<void> {
    const r = await this.latest('staff', () => this.repo.getStaff(month));
    if (!r) return;
    this.staffPage = r.value;
    this.update();
  }

  addStaff(name: string, phone: string, role: string, monthlySalary: number | null) {
    return this.write(
      () => this.repo.addStaff(name, phone, role, monthlySalary),
      () => this.getStaff(),
    );
  }

  updateStaff(id: number, name: string, phone: string, role: string, monthlySalary: number | null) {
    return this.write(
      () => this.repo.updateStaff(id, name, phone, role, monthlySalary),
      () => this.getStaff(),
    );
  }

  /** Deletes a member; the month the screen shows is read again. */
  deleteStaff(id: number, { month = null }: { month?: string | null } = {}) {
    return this.quietWrite(
      () => this.repo.deleteStaff(id),
      () => this.getStaff({ month }),
    );
  }

  async getSalaryPayments({
    from = null,
    to = null,
    staffId = null,
  }: { from?: string | null; to?: string | null; staffId?: number | null } = {}): Promise<void> {
    // A filtered read must not show the rows of the last filter meanwhile.
    this.salaryPayments = null;
    this.update();
    const r = await this.latest('salary', () => this.repo.getSalaryPayments(from, staffId, to));
    if (!r) return;
    this.salaryPayments = r.value;
    this.update();
  }

  /**
   * The repository takes these in another order (staff, amount, month, type, note). Three of them
   * are plain strings, so the compiler does not notice a mix-up.
   */
  paySalary(forMonth: string, note: string, staffId: number, type: string, amount: number) {
    return this.write(
      () => this.repo.paySalary(staffId, amount, forMonth, type, note),
      async () => {
        await this.getStaff({ month: forMonth });
        await this.getSalaryPayments();
      },
    );
  }

  deleteSalaryPayment(id: number, { month = null }: { month?: string | null } = {}) {
    return this.quietWrite(
      () => this.repo.deleteSalaryPayment(id),
      async () => {
        await this.getStaff({ month });
        await this.getSalaryPayments();
      },
    );
  }

  // Challans.

  setChallanType(type: string): void {
    // The type is set before the read starts, since `getChallans` takes it from the field. A read
    // for the former type may still be running; the new one uses the same slot, so the older
    // answer cannot land under the new heading.
    this.challanType = type;
    this.challanPage = null;
    this.update();
    void this.getChallans();
  }

  async getChallans(): Promise<void> {
    const type = this.challanType;
    const r = await this.latest('challans', () => this.repo.getChallans(type));
    if (!r) return;
    this.challanPage = r.value;
    this.update();
  }

  nextChallanNo(): Promise<string | null> {
    return this.repo.getNextChallanNo(this.challanType);
  }

  addChallan(
    type: string,
    challanNo: string,
    partyName: string,
    amount: number | null,
    challanDate: string,
    note: string,
    picture: PickedFile | null,
  ) {
    // The reload reads the type on show in `challanType`, which need not be the type of the
    // challan just added.
    return this.write(
      () => this.repo.addChallan({ type, challanNo, partyName, amount, challanDate, note, picture }),
      () => this.getChallans(),
    );
  }

  deleteChallan(id: number) {
    return this.quietWrite(
      () => this.repo.deleteChallan(id),
      () => this.getChallans(),
    );
  }

  // Instalments.

  async getInstallments({ status = null }: { status?: string | null } = {}): Promise<void> {
    // Kept in a local so that every page of this run asks for the same status, even if another
    // call changes `installmentStatus` in between.
    const wanted = status ?? 'active';
    this.installmentStatus = wanted;
    this.installments = null;
    this.update();
    const r = await this.latest('installments', () =>
      readAllPages(
        installmentsPageSize,
        (page) => this.repo.getInstallments(wanted, page),
        (p) => p.id,
      ),
    );
    if (!r) return;
    this.installments = r.value;
    this.update();
  }

  async getInstallmentDetail(planId: number): Promise<void> {
    // No plan is on show while the new one loads, so a payment cannot be made on the plan that was
    // open before.
    this.selectedInstallment = null;
    this.update();
    const r = await this.latest('installment', () => this.repo.getInstallmentDetail(planId));
    if (!r) return;
    this.selectedInstallment = r.value;
    this.update();
  }

  createInstallmentPlan(plan: InstallmentPlanInput) {
    return this.write(
      () => this.repo.createInstallmentPlan(plan),
      async () => {
        await this.getInstallments();
        this.update();
      },
    );
  }

  cancelInstallmentPlan(planId: number) {
    return this.write(
      () => this.repo.cancelInstallmentPlan(planId),
      () => this.getInstallments(),
    );
  }

  payInstallment(installmentId: number, planId: number, note: string | null, amount: number) {
    return this.write(
      () => this.repo.payInstallment(installmentId, amount, note),
      async () => {
        await this.getInstallmentDetail(planId);
        await this.getInstallments();
      },
    );
  }
}

/** A recorded sale's answer; one that does not read still stands for the recorded sale. */
function readSaleResult(body: unknown): BizSaleResult {
  // A body that is not a map, or one that `fromJson` throws on, ends in a result of zeros. Callers
  // can tell it apart from null, which `submitSale` keeps for a sale that was not accepted.
  if (isJsonMap(body)) {
    try {
      return BizSaleResult.fromJson(body);
    } catch {
      // falls through to the empty result
    }
  }
  return new BizSaleResult(0, '', 0, 0, 0);
}

/**
 * Reads page 1, then the next while the last page came back full, stopping at a page that brings nothing
 * new. A failed first page is no list; a failed later page keeps what came before.
 */
export async function readAllPages<T>(
  pageSize: number,
  read: (page: number) => Promise<T[] | null>,
  idOf: (row: T) => number,
): Promise<T[] | null> {
  const first = await read(1);
  if (first === null) return null;
  const rows = [...first];
  // Rows can move between pages while reading goes on, for instance when a new sale pushes the
  // last row of page 1 onto page 2. The ids held here keep such a row from being listed twice.
  const held = new Set(first.map(idOf));
  let last = first;
  // With a page size of 2 and pages [1, 2], [3, 4], [4, 3], the third page is full but brings
  // nothing new, so the result is 1, 2, 3, 4 and page 4 is not asked for. That stop also ends the
  // loop for a server that repeats its last page.
  for (let page = 2; last.length >= pageSize; page++) {
    const next = await read(page);
    if (next === null) break;
    const fresh = next.filter((row) => !held.has(idOf(row)));
    if (fresh.length === 0) break;
    for (const row of fresh) held.add(idOf(row));
    rows.push(...fresh);
    // The full page is kept for the length test, not `fresh`. After [1, 2] and [2, 3] just one row
    // is new, yet the page was full and page 3 has to be asked for.
    last = next;
  }
  return rows;
}
