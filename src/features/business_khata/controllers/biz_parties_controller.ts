/*
 * Keeps the parties on show and the requests that change them. A read goes through `latest`,
 * stores its answer in a field and calls `update()`; an answer that a newer read or a sign-out has
 * overtaken is ignored. A change goes through `write` or `quietWrite`, and only after a 200 is the
 * affected list or ledger read again or trimmed. Ledger reloads also depend on which record was
 * opened last.
 */
import type {
  BizCustomer,
  BizDuesSummary,
  BizLedgerResponse,
  BizSupplier,
  BizSupplierLedgerResponse,
} from '../domain/models/business_models';
import { BizBookPart, createdId } from './biz_book_part';

/** The shop book's parties: customers with their ledgers and dues, suppliers with theirs. */
export class BizPartiesController extends BizBookPart {
  /**
   * Null both before the first answer and after a failed read; `hasFailed('customers')` tells the
   * two apart.
   */
  customers: BizCustomer[] | null = null;
  ledger: BizLedgerResponse | null = null;
  duesSummary: BizDuesSummary | null = null;
  suppliers: BizSupplier[] | null = null;
  supplierLedger: BizSupplierLedgerResponse | null = null;
  /** The id of the last customer created here, when the server named it. */
  lastCreatedCustomerId: number | null = null;

  /**
   * `clearSessionData` calls this after raising the session number and updates the screens itself,
   * so no `update()` is needed here.
   */
  protected forget(): void {
    this.customers = null;
    this.ledger = null;
    this.duesSummary = null;
    this.suppliers = null;
    this.supplierLedger = null;
  }

  async getDuesSummary(): Promise<void> {
    const r = await this.latest('dues', () => this.repo.getDuesSummary());
    // A null `r` means the answer is out of date; a failed read still arrives as `r` with a null
    // value and is stored.
    if (!r) return;
    this.duesSummary = r.value;
    this.update();
  }

  // Customers.

  async getCustomers({ search = null }: { search?: string | null } = {}): Promise<void> {
    // Searches share one slot: if "ra" is answered after "rah" was asked for, its answer is
    // dropped.
    const r = await this.latest('customers', () => this.repo.getCustomers(search));
    if (!r) return;
    this.customers = r.value;
    this.update();
  }

  addCustomer(
    name: string,
    phone: string | null,
    { openingDue = null }: { openingDue?: number | null } = {},
  ) {
    // Cleared before sending, so a refused add or an answer without an id cannot leave the
    // previous customer's id here.
    this.lastCreatedCustomerId = null;
    return this.write(
      () => this.repo.addCustomer(name, phone, openingDue),
      async (response) => {
        // Set before the reload, so the id is already there when the new list is shown.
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
        // The row is taken out of the list in hand instead of reading it again; a list not loaded
        // stays null.
        if (this.customers) this.customers = this.customers.filter((c) => c.id !== id);
        this.update();
        // Not awaited: the delete is finished without waiting for the new dues.
        void this.getDuesSummary();
      },
    );
  }

  async getLedger(customerId: number): Promise<void> {
    // Noted before the read starts, because `reloadShown` compares against it when a write ends.
    this.showing('ledger', customerId);
    // Emptied and shown at once, so the previous customer's entries do not stand under the new one
    // while the read runs.
    this.ledger = null;
    this.update();
    const r = await this.latest('ledger', () => this.repo.getLedger(customerId));
    if (!r) return;
    this.ledger = r.value;
    this.update();
  }

  private reloadLedger(customerId: number): Promise<void> {
    // If an entry of customer 4 is saved after customer 7 was opened, the slot holds 7 and nothing
    // is reloaded.
    return this.reloadShown('ledger', customerId, () => this.getLedger(customerId));
  }

  /**
   * The note comes before the type here but last in the repository call, so keep the order in mind
   * when passing strings.
   */
  addLedgerEntry(customerId: number, note: string | null, type: string, amount: number) {
    return this.write(
      () => this.repo.addLedgerEntry(customerId, type, amount, note),
      () => this.reloadLedger(customerId),
    );
  }

  updateLedgerEntry(customerId: number, entryId: number, note: string | null, type: string, amount: number) {
    return this.write(
      () => this.repo.updateLedgerEntry(entryId, type, amount, note),
      async () => {
        // Awaited, so the buttons stay disabled until the ledger is fresh; the dues follow in the
        // background.
        await this.reloadLedger(customerId);
        void this.getDuesSummary();
      },
    );
  }

  /**
   * The entry comes first here, while `updateLedgerEntry` takes the customer first; both are
   * numbers, so the compiler does not notice a swap.
   */
  deleteLedgerEntry(entryId: number, customerId: number) {
    return this.quietWrite(
      () => this.repo.deleteLedgerEntry(entryId),
      async () => {
        await this.reloadLedger(customerId);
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
    // A slot of its own, so reading a supplier's ledger does not overtake a customer's.
    this.showing('supplierLedger', supplierId);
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
      () => this.reloadShown('supplierLedger', supplierId, () => this.getSupplierLedger(supplierId)),
    );
  }
}
