/*
 * Turns each action of the shop book into one HTTP request and, for reads, its answer into the
 * records of business_models. Reads go through `read`, or through the slice readers for long
 * lists, and give null when the answer is not usable. Writes build a plain body and hand back the
 * raw response, so the caller has to look at the status itself. The client is the only thing held,
 * and no call depends on an earlier one. Much of the care lies in which fields are left out and
 * which go out empty.
 */
import { readListAnswerInSlices, readObjectAnswerInSlices } from '@/common/models/json_slices';
import type { ApiClient, Response } from '@/api/api_client';
import {
  asJsonMap,
  JsonFormatError,
  primitiveText,
  jsonReal,
  realText,
  recordOf,
  type JsonMap,
} from '@/common/models/json_read';
import { GenericOperationsUnused } from '@/interface/repository_interface';
import {
  BizCashbook,
  BizCashHistoryPage,
  BizChallanPage,
  BizConfig,
  BizCustomer,
  BizDailyReport,
  BizDuesSummary,
  BizExpense,
  BizExpenseCategory,
  BizInstallmentPlan,
  BizLedgerEntry,
  BizLedgerResponse,
  BizPosItem,
  BizProduct,
  BizProfitLoss,
  BizSalaryPayment,
  BizSale,
  BizSaleDetail,
  BizStaffPage,
  BizSupplier,
  BizSupplierLedgerResponse,
  bookDecimal,
  type BizCartLine,
  type BizPurchaseLine,
} from '../models/business_models';
import type {
  BusinessRepositoryInterface,
  ChallanInput,
  InstallmentPlanInput,
  PosItemInput,
} from './business_repository_interface';

/**
 * Ends with a slash, so the paths joined to it must not start with one.
 */
export const businessUri = '/api/v1/vendor/business/';
/** The reason every sale deletion carries. */
export const deleteSaleReason = 'ভেন্ডর কর্তৃক মুছে ফেলা';

/**
 * Makes a value fit for a query: "a&b" becomes "a%26b" and cannot start a new parameter. Null and
 * undefined become '', so the key is still sent, as in `date=`.
 */
const q = (v: string | number | null | undefined): string => encodeURIComponent(v == null ? '' : String(v));
/**
 * Tells whether an optional text is to be sent. It does not trim, so a text of blanks counts as
 * filled. As a type guard it also lets the caller use the value as a string afterwards.
 */
const filled = (v: string | null | undefined): v is string => v != null && v !== '';

/** Reads a 200 answer with `read`; any other answer, or one that does not read, gives null. */
function readBody<T>(response: Response, read: (body: unknown) => T): T | null {
  if (response.statusCode !== 200) return null;
  try {
    return read(response.body);
  } catch (e) {
    // Only a format error counts as an unreadable answer. Any other error, such as a mistake
    // inside a reader, is thrown on so that it is not hidden behind a null.
    if (e instanceof JsonFormatError) return null;
    throw e;
  }
}

/**
 * Returns a reader to be run later on the body. `path` serves the error text only: the third row
 * under `data` is reported as `data[2]`.
 */
function listOf<T>(reader: (m: JsonMap) => T, path = 'body') {
  return (body: unknown): T[] => {
    // A missing list arrives here as undefined and is refused, so `readBody` answers null. Null
    // thus means "could not be read", and [] means the server sent an empty list.
    if (!Array.isArray(body)) throw new JsonFormatError(path, 'list', body);
    const element = recordOf(reader);
    return body.map((e, i) => element(e, `${path}[${i}]`));
  };
}

/** The array under a key of an object answer; a missing key is no list at all. */
function listUnder<T>(key: string, reader: (m: JsonMap) => T) {
  return (body: unknown): T[] => listOf(reader, key)(asJsonMap(body)[key]);
}

const objectOf =
  <T>(reader: (m: JsonMap) => T) =>
  (body: unknown): T =>
    reader(asJsonMap(body));

/** The book's requests: every call is one request, nothing is kept. */
export class BusinessRepository extends GenericOperationsUnused implements BusinessRepositoryInterface {
  constructor(private readonly apiClient: ApiClient) {
    super();
  }

  /**
   * The request is awaited before `readBody` starts, so a rejected request reaches the caller as
   * an error and not as null.
   */
  private async read<T>(path: string, read: (body: unknown) => T): Promise<T | null> {
    return readBody(await this.apiClient.getData(businessUri + path), read);
  }
  /** A list a big shop fills with a thousand records: read in slices, so that the screen never waits on it. */
  private async readLong<T>(path: string, reader: (m: JsonMap) => T): Promise<T[] | null> {
    // `textBody` asks for the answer as text, which is what the slice reader works on. The two
    // belong together: the readers used by `read` expect a body that is already parsed.
    const response = await this.apiClient.getData(businessUri + path, { textBody: true });
    return readListAnswerInSlices(response, reader);
  }
  /**
   * This and the two helpers below return the response untouched. Unlike `read`, they do not turn
   * a failed status into null.
   */
  private post(path: string, body: JsonMap): Promise<Response> {
    return this.apiClient.postData(businessUri + path, body);
  }
  private put(path: string, body: JsonMap): Promise<Response> {
    return this.apiClient.putData(businessUri + path, body);
  }
  private remove(path: string): Promise<Response> {
    return this.apiClient.deleteData(businessUri + path);
  }

  getConfig() {
    return this.read('config', objectOf(BizConfig.fromJson));
  }
  getDailyReport(date: string | null) {
    return this.read(`reports/daily?date=${q(date)}`, objectOf(BizDailyReport.fromJson));
  }
  getDuesSummary() {
    return this.read('dues-summary', objectOf(BizDuesSummary.fromJson));
  }
  getCustomers(search: string | null) {
    return this.readLong(`customers?search=${q(search)}`, BizCustomer.fromJson);
  }
  async getLedger(customerId: number) {
    // A customer's ledger runs to hundreds of entries: read in slices, as the long lists are.
    const response = await this.apiClient.getData(`${businessUri}customers/${customerId}/ledger`, {
      textBody: true,
    });
    // The entries are read in slices first, then given to `BizLedgerResponse.fromJson` as its
    // second argument, which keeps it from reading them again.
    return readObjectAnswerInSlices(response, 'entries', BizLedgerEntry.fromJson, BizLedgerResponse.fromJson);
  }
  getSuppliers(search: string | null) {
    return this.read(`suppliers?search=${q(search)}`, listOf(BizSupplier.fromJson));
  }
  getSupplierLedger(supplierId: number) {
    return this.read(`suppliers/${supplierId}/ledger`, objectOf(BizSupplierLedgerResponse.fromJson));
  }
  /**
   * The barcode goes before the search text, and just one of them is sent: barcode "123" with
   * search "tea" asks for `products?barcode=123`. With neither filled there is no query at all.
   */
  searchProducts(barcode: string | null, search: string | null) {
    const query = filled(barcode) ? `?barcode=${q(barcode)}` : filled(search) ? `?search=${q(search)}` : '';
    return this.readLong(`products${query}`, BizProduct.fromJson);
  }
  getPosItems() {
    return this.read('pos-items?search=', listOf(BizPosItem.fromJson));
  }
  /**
   * Asks for up to 100 sales at a time. The page is added only from 2 on, so page 1 leaves it out
   * and page 2 adds `&page=2`. The rows lie under `data`.
   */
  getSales(from: string | null, to: string | null, page = 1) {
    const more = page > 1 ? `&page=${page}` : '';
    return this.read(
      `sales?from=${q(from)}&to=${q(to)}&limit=100${more}`,
      listUnder('data', BizSale.fromJson),
    );
  }
  getSaleDetail(saleId: number) {
    return this.read(`sales/${saleId}`, objectOf(BizSaleDetail.fromJson));
  }
  getExpenses() {
    return this.read('expenses?from=&to=', (body) => {
      const json = asJsonMap(body);
      // A missing `expenses` gives an empty list here, unlike `listUnder`, which would make the
      // whole answer null. The total is read on its own and falls back to 0.
      const raw = json.expenses;
      return {
        total: bookDecimal(json.total) ?? 0,
        expenses: raw == null ? [] : listOf(BizExpense.fromJson, 'expenses')(raw),
      };
    });
  }
  getExpenseCategories() {
    return this.read('expense-categories', listOf(BizExpenseCategory.fromJson));
  }
  /**
   * The range hangs on `from`: without it `to` is not sent either, even when it was given.
   */
  getCashbook(from: string | null, to: string | null) {
    return this.read(
      `cashbook?${filled(from) ? `from=${q(from)}&to=${q(to)}` : ''}`,
      objectOf(BizCashbook.fromJson),
    );
  }
  getCashHistory(from: string | null, page: number, to: string | null) {
    // A null `to` is replaced by `from`, which makes the range a single day. Without `from` the
    // range is left out whole.
    const range = filled(from) ? `&from=${q(from)}&to=${q(to ?? from)}` : '';
    return this.read(`cash-history?page=${page}${range}`, objectOf(BizCashHistoryPage.fromJson));
  }
  getStaff(month: string | null) {
    return this.read(
      `staff?include_inactive=0${filled(month) ? `&month=${q(month)}` : ''}`,
      objectOf(BizStaffPage.fromJson),
    );
  }
  /**
   * The two filters are independent. The staff part carries its own "&", so that the range can
   * follow it directly or be absent.
   */
  getSalaryPayments(from: string | null, staffId: number | null, to?: string | null) {
    const staff = staffId != null ? `staff_id=${staffId}&` : '';
    const range = filled(from) ? `from=${q(from)}&to=${q(to ?? from)}` : '';
    return this.read(`salary-payments?${staff}${range}`, listUnder('payments', BizSalaryPayment.fromJson));
  }
  getProfitLoss(from: string, to: string) {
    return this.read(`reports/profit-loss?from=${q(from)}&to=${q(to)}`, objectOf(BizProfitLoss.fromJson));
  }
  getChallans(type: string) {
    return this.read(`challans?${filled(type) ? `type=${q(type)}&` : ''}`, objectOf(BizChallanPage.fromJson));
  }
  /**
   * Null can stand for a failed request as well as for an answer without a number, so a caller
   * cannot tell the two apart.
   */
  getNextChallanNo(type: string) {
    return this.read(`challans/next-no?type=${q(type)}`, (body) => primitiveText(asJsonMap(body).challan_no));
  }
  getInstallments(status: string, page = 1) {
    const more = page > 1 ? `&page=${page}` : '';
    return this.read(
      `installments?status=${q(status)}&limit=50${more}`,
      listUnder('data', BizInstallmentPlan.fromJson),
    );
  }
  getInstallmentDetail(planId: number) {
    return this.read(`installments/${planId}`, objectOf(BizInstallmentPlan.fromJson));
  }

  /**
   * The body is fixed at status 1; the present state is not passed in and plays no part.
   */
  togglePos() {
    return this.post('pos-toggle', { status: 1 });
  }
  /**
   * A blank phone is left out, but the due is tested against null only, so an opening due of 0 is
   * sent.
   */
  addCustomer(name: string, phone: string | null, openingDue: number | null) {
    const body: JsonMap = { name };
    if (filled(phone)) body.phone = phone;
    if (openingDue != null) body.opening_due = jsonReal(openingDue);
    return this.post('customers', body);
  }
  /**
   * The phone goes out even when empty, so that clearing it in the form reaches the server;
   * `addCustomer` would drop it.
   */
  updateCustomer(id: number, name: string, phone: string, openingDue: number) {
    // The form has no address field: it is left out, so an address kept elsewhere is not wiped.
    return this.put(`customers/${id}`, { name, phone, opening_due: jsonReal(openingDue) });
  }
  deleteCustomer(id: number) {
    return this.remove(`customers/${id}`);
  }
  addLedgerEntry(customerId: number, type: string, amount: number, note: string | null) {
    const body: JsonMap = { customer_id: customerId, type, amount: jsonReal(amount) };
    if (filled(note)) body.note = note;
    return this.post('ledger', body);
  }
  updateLedgerEntry(entryId: number, type: string, amount: number, note: string | null) {
    // A cleared note goes out empty, so that the old note is removed.
    return this.put(`ledger/${entryId}`, { type, amount: jsonReal(amount), note: note ?? '' });
  }
  deleteLedgerEntry(entryId: number) {
    return this.remove(`ledger/${entryId}`);
  }
  addSupplier(name: string, phone: string, company: string, openingPayable: number) {
    const body: JsonMap = { name };
    if (filled(phone)) body.phone = phone;
    if (filled(company)) body.company = company;
    body.opening_payable = jsonReal(openingPayable);
    return this.post('suppliers', body);
  }
  /**
   * Sends every field, empty ones too, whereas `addSupplier` leaves out a blank phone or company.
   */
  updateSupplier(id: number, name: string, phone: string, company: string, openingPayable: number) {
    return this.put(`suppliers/${id}`, {
      name,
      phone,
      company,
      opening_payable: jsonReal(openingPayable),
    });
  }
  deleteSupplier(id: number) {
    return this.remove(`suppliers/${id}`);
  }
  /**
   * The type is fixed to 'payment', so this method cannot book a purchase; `submitPurchase` is the
   * call for that.
   */
  addSupplierLedgerEntry(supplierId: number, amount: number, note: string | null) {
    const body: JsonMap = { supplier_id: supplierId, type: 'payment', amount: jsonReal(amount) };
    if (filled(note)) body.note = note;
    return this.post('supplier-ledger', body);
  }
  /**
   * The payment method is always 'cash' and is not a choice of the caller. Without a supplier the
   * key is left out instead of being sent as null.
   */
  submitPurchase(lines: BizPurchaseLine[], supplierId: number | null, paidAmount: number) {
    const body: JsonMap = { cart: lines.map((l) => l.toJson()), paid_amount: jsonReal(paidAmount) };
    if (supplierId != null) body.supplier_id = supplierId;
    body.payment_method = 'cash';
    return this.post('purchases', body);
  }
  addPosItem(item: PosItemInput) {
    return this.post('pos-items', posItemBody(item, false));
  }
  /**
   * An edit goes out by POST to the item's own path, not by PUT as the other edits do. The `true`
   * makes `posItemBody` send cleared fields as empty.
   */
  updatePosItem(id: number, item: PosItemInput) {
    return this.post(`pos-items/${id}`, posItemBody(item, true));
  }
  deletePosItem(id: number) {
    return this.remove(`pos-items/${id}`);
  }
  submitSale(
    lines: BizCartLine[],
    customerId: number | null,
    discount: number | null,
    paymentMethod: string,
    saleDate: string,
    paidAmount: number,
  ) {
    const body: JsonMap = { cart: lines.map((l) => l.toJson()), paid_amount: jsonReal(paidAmount) };
    // A discount of null, 0 or less is left out, so the server sees the key only when there is
    // something to take off.
    if (discount != null && discount > 0) body.discount = jsonReal(discount);
    if (customerId != null) body.customer_id = customerId;
    body.payment_method = paymentMethod;
    body.sale_date = saleDate;
    return this.post('sales', body);
  }
  /**
   * Sends the full cart again, not just the changed lines. Customer, discount, payment method and
   * sale date are not part of the body.
   */
  updateSale(saleId: number, lines: BizCartLine[], note: string | null, paidAmount: number) {
    const body: JsonMap = { cart: lines.map((l) => l.toJson()), paid_amount: jsonReal(paidAmount) };
    if (filled(note)) body.note = note;
    return this.put(`sales/${saleId}`, body);
  }
  /**
   * Changes what was paid without sending the cart; use `updateSale` when the lines change too.
   */
  adjustSalePayment(saleId: number, note: string | null, paidAmount: number) {
    const body: JsonMap = { paid_amount: jsonReal(paidAmount) };
    if (filled(note)) body.note = note;
    return this.put(`sales/${saleId}/payment`, body);
  }
  /**
   * The reason travels in the query because `remove` sends no body. It must be encoded, since it
   * can hold blanks and Bengali letters.
   */
  deleteSale(saleId: number, reason: string) {
    return this.remove(`sales/${saleId}?reason=${q(reason)}`);
  }
  /**
   * Both ids are optional. Without a sale id the return is sent tied to no sale, and the refund
   * method is sent in either case.
   */
  submitReturn(lines: BizCartLine[], customerId: number | null, refundMethod: string, saleId: number | null) {
    const body: JsonMap = { cart: lines.map((l) => l.toJson()), refund_method: refundMethod };
    if (customerId != null) body.customer_id = customerId;
    if (saleId != null) body.sale_id = saleId;
    return this.post('returns', body);
  }
  addExpense(categoryId: number | null, note: string | null, amount: number) {
    const body: JsonMap = { amount: jsonReal(amount) };
    if (categoryId != null) body.category_id = categoryId;
    if (filled(note)) body.note = note;
    return this.post('expenses', body);
  }
  deleteExpense(id: number) {
    return this.remove(`expenses/${id}`);
  }
  addExpenseCategory(name: string) {
    return this.post('expense-categories', { name });
  }
  addCashAdjustment(type: string, amount: number, note: string | null) {
    const body: JsonMap = { type, amount: jsonReal(amount) };
    if (filled(note)) body.note = note;
    return this.post('cash-adjustment', body);
  }
  addStaff(name: string, phone: string, role: string, monthlySalary: number | null) {
    const body: JsonMap = { name };
    if (filled(phone)) body.phone = phone;
    if (filled(role)) body.role = role;
    if (monthlySalary != null) body.monthly_salary = jsonReal(monthlySalary);
    return this.post('staff', body);
  }
  /**
   * Phone and role go out even when empty, so that they can be cleared. A null salary is left out,
   * while a salary of 0 is sent.
   */
  updateStaff(id: number, name: string, phone: string, role: string, monthlySalary: number | null) {
    const body: JsonMap = { name, phone, role };
    if (monthlySalary != null) body.monthly_salary = jsonReal(monthlySalary);
    return this.put(`staff/${id}`, body);
  }
  deleteStaff(id: number) {
    return this.remove(`staff/${id}`);
  }
  /**
   * Month, type and note are left out when blank, so it is then up to the server what they become.
   */
  paySalary(staffId: number, amount: number, forMonth: string, type: string, note: string) {
    const body: JsonMap = { biz_staff_id: staffId, amount: jsonReal(amount) };
    if (filled(forMonth)) body.for_month = forMonth;
    if (filled(type)) body.type = type;
    if (filled(note)) body.note = note;
    return this.post('salary-payments', body);
  }
  deleteSalaryPayment(id: number) {
    return this.remove(`salary-payments/${id}`);
  }
  addChallan(c: ChallanInput) {
    // Multipart fields are text, so the amount goes through `realText` here and not `jsonReal`.
    // For the same reason this calls the client directly instead of `post`, which takes a JSON
    // body.
    const fields: Record<string, string> = { type: c.type };
    if (filled(c.challanNo)) fields.challan_no = c.challanNo;
    if (filled(c.partyName)) fields.party_name = c.partyName;
    if (c.amount != null) fields.amount = realText(c.amount);
    if (filled(c.challanDate)) fields.challan_date = c.challanDate;
    if (filled(c.note)) fields.note = c.note;
    return this.apiClient.postMultipartData(`${businessUri}challans`, fields, [
      { key: 'image', file: c.picture },
    ]);
  }
  deleteChallan(id: number) {
    return this.remove(`challans/${id}`);
  }
  createInstallmentPlan(p: InstallmentPlanInput) {
    const body: JsonMap = {
      customer_id: p.customerId,
      installments_count: p.installmentsCount,
      interval_days: p.intervalDays,
      first_due_date: p.firstDueDate,
      late_fee_percent: jsonReal(p.lateFeePercent),
    };
    // Sale, total and down payment are sent only when given. No check is made that a sale or a
    // total is there, so the caller must provide what the plan needs.
    if (p.saleId != null) body.sale_id = p.saleId;
    if (p.totalAmount != null) body.total_amount = jsonReal(p.totalAmount);
    if (p.downPayment != null) body.down_payment = jsonReal(p.downPayment);
    if (filled(p.note)) body.note = p.note;
    return this.post('installments', body);
  }
  cancelInstallmentPlan(planId: number) {
    return this.post(`installments/${planId}/cancel`, {});
  }
  /**
   * Takes the id of a single installment, not of the plan, though both kinds of id are used under
   * `installments/`.
   */
  payInstallment(installmentId: number, amount: number, note: string | null) {
    const body: JsonMap = { amount: jsonReal(amount) };
    if (filled(note)) body.note = note;
    return this.post(`installments/${installmentId}/pay`, body);
  }
}

/**
 * A shop item's body, every value a text. A new item leaves out what was not given; an edited one sends a
 * cleared value empty, so that the server drops it instead of keeping the old one.
 */
function posItemBody(item: PosItemInput, editing: boolean): Record<string, string> {
  const body: Record<string, string> = { name: item.name, price: realText(item.price) };
  // A filled value is sent in both cases. With `unit` null, a new item has no `unit` key, but an
  // edited one has `unit: ''`.
  const put = (key: string, value: string | null) => {
    if (value != null && value !== '') body[key] = value;
    else if (editing) body[key] = '';
  };
  // Null is caught before `realText`, which is given numbers only. A cost of 0 is not null, so it
  // is sent as a figure and not treated as cleared.
  put('cost_price', item.costPrice == null ? null : realText(item.costPrice));
  put('stock', item.stock == null ? null : realText(item.stock));
  put('unit', item.unit);
  put('barcode', item.barcode);
  return body;
}
