// The shop book's records. Numbers come as JSON numbers or as their text alike; a missing or unreadable number
// reads 0 unless a field says otherwise. A text, list or object of the wrong kind makes the answer unreadable.
import {
  asJsonMap,
  intFromText,
  isJsonMap,
  jsonReal,
  numFromText,
  primitiveText,
  readList,
  readText,
  recordOf,
  textForm,
  type JsonMap,
} from '@/common/models/json_read';

/** The value as sent: a number text with blanks around it is unreadable, not trimmed. */
const untrimmed = (v: unknown): unknown => (typeof v === 'string' && v.trim() !== v ? null : v);
/** A decimal of the book: a JSON number or its text, as sent; null when it does not read. */
export const bookDecimal = (v: unknown): number | null => numFromText(untrimmed(v));
/**
 * The `??` replaces null only, so a real 0 from the server stays 0 even when `missing` is
 * something else. BizSale depends on this for its net figures.
 */
const num = (json: JsonMap, key: string, missing = 0): number => bookDecimal(json[key]) ?? missing;
/**
 * Keeps "not given" apart from 0, which `num` would merge. Use it where an absent figure means
 * something, as with a cost price.
 */
const numOrNull = (json: JsonMap, key: string): number | null => bookDecimal(json[key]);
/**
 * Goes through `untrimmed` like the decimals, so " 7 " gives `missing` and not 7. An id that does
 * not read becomes 0, so 0 should not be taken for a real record.
 */
const int = (json: JsonMap, key: string, missing = 0): number => intFromText(untrimmed(json[key])) ?? missing;
const intOrNull = (json: JsonMap, key: string): number | null => intFromText(untrimmed(json[key]));
/**
 * The fallback stands in for null only; an empty text that was read stays empty and does not turn
 * into the default.
 */
const text = (json: JsonMap, key: string, missing = ''): string => readText(json, key) ?? missing;
/**
 * Readers are handed over as bare functions (`BizCustomer.fromJson`), detached from their class.
 * That works because each `fromJson` here names its class instead of using `this`; one written
 * with `this` would break when called from a list.
 */
const list = <T>(json: JsonMap, key: string, reader: (m: JsonMap) => T): T[] =>
  readList(json, key, recordOf(reader)) ?? [];
/** The nested object under a key, or an empty one when it is missing. */
const inner = (json: JsonMap, key: string): JsonMap => (isJsonMap(json[key]) ? (json[key] as JsonMap) : {});
/** "name" of a nested object, when both are there. */
const innerName = (json: JsonMap, key: string): string | null =>
  isJsonMap(json[key]) ? readText(json[key] as JsonMap, 'name') : null;

/** A server date shown as the text before the first "T"; the whole text when it has none. */
export function dateText(v: unknown): string {
  // Works on the text alone: nothing is parsed as a date and no time zone is applied, so the day
  // shown is the day the server wrote. A value with no text form gives '', which callers get in
  // place of null.
  const t = primitiveText(v);
  if (t === null) return '';
  // With the "T" at index 10, `slice(0, 10)` keeps the ten characters before it. A date and time
  // parted by a blank has no "T", so its time stays in the result.
  const cut = t.indexOf('T');
  return cut < 0 ? t : t.slice(0, cut);
}

export class BizPlan {
  constructor(
    readonly name: string,
    readonly nameBn: string | null,
    readonly features: string[],
  ) {}
  /**
   * `features` is read leniently: anything but an array gives no features instead of making the
   * answer unreadable. Each element is put through `textForm`, so `has` compares text with text.
   */
  static fromJson(json: JsonMap): BizPlan {
    const raw = json.features;
    const features = Array.isArray(raw) ? raw.map(textForm) : [];
    return new BizPlan(text(json, 'name'), readText(json, 'name_bn'), features);
  }
  /**
   * An exact, case-sensitive match against the whole feature name; a plan read without features
   * answers false to everything.
   */
  has(feature: string): boolean {
    return this.features.includes(feature);
  }
}

export class BizConfig {
  constructor(
    readonly enabled: boolean,
    readonly posEnabled: boolean,
    readonly plan: BizPlan | null,
  ) {}
  /**
   * Both switches need a JSON true; 1 or "true" leaves them off, which is stricter than the flags
   * of BizSale and BizStaff. A plan that is null or absent gives null, while one of another kind
   * goes to `asJsonMap`, which is given the key to name in its error.
   */
  static fromJson(json: JsonMap): BizConfig {
    const plan = json.plan == null ? null : BizPlan.fromJson(asJsonMap(json.plan, 'plan'));
    return new BizConfig(json.enabled === true, json.pos_enabled === true, plan);
  }
}

export class BizCustomer {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly phone: string | null,
    readonly openingDue: number,
    readonly dueBalance: number,
  ) {}
  static fromJson(json: JsonMap): BizCustomer {
    return new BizCustomer(
      int(json, 'id'),
      text(json, 'name'),
      readText(json, 'phone'),
      num(json, 'opening_due'),
      num(json, 'due_balance'),
    );
  }
}

/**
 * One line of a customer's ledger. `saleId` is null when the entry names no sale, and an entry
 * sent without a type counts as 'due'.
 */
export class BizLedgerEntry {
  constructor(
    readonly id: number,
    readonly type: string,
    readonly amount: number,
    readonly note: string | null,
    readonly saleId: number | null,
    readonly entryDate: string,
  ) {}
  static fromJson(json: JsonMap): BizLedgerEntry {
    return new BizLedgerEntry(
      int(json, 'id'),
      text(json, 'type', 'due'),
      num(json, 'amount'),
      readText(json, 'note'),
      intOrNull(json, 'biz_sale_id'),
      dateText(json.entry_date),
    );
  }
}

/**
 * A customer together with the ledger entries. The customer is required: it goes through
 * `asJsonMap` and not `inner`, so a missing one is not replaced by an empty record with id 0.
 */
export class BizLedgerResponse {
  constructor(
    readonly customer: BizCustomer,
    readonly entries: BizLedgerEntry[],
  ) {}
  /** `entries`: the entries when they were read already (in slices), else read here. */
  static fromJson(json: JsonMap, entries?: BizLedgerEntry[] | null): BizLedgerResponse {
    // Only null or undefined leads to reading `entries` from the map. An empty array handed in is
    // kept as it is, so a ledger already read in slices is not read a second time.
    return new BizLedgerResponse(
      BizCustomer.fromJson(asJsonMap(json.customer, 'customer')),
      entries ?? list(json, 'entries', BizLedgerEntry.fromJson),
    );
  }
}

/**
 * `totalDue` is the server's own figure and is not added up from `topDebtors`, so the two need not
 * agree.
 */
export class BizDuesSummary {
  constructor(
    readonly totalDue: number,
    readonly topDebtors: BizCustomer[],
  ) {}
  static fromJson(json: JsonMap): BizDuesSummary {
    return new BizDuesSummary(num(json, 'total_due'), list(json, 'top_debtors', BizCustomer.fromJson));
  }
}

export class BizSupplier {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly phone: string | null,
    readonly company: string | null,
    readonly openingPayable: number,
    readonly payableBalance: number,
  ) {}
  static fromJson(json: JsonMap): BizSupplier {
    return new BizSupplier(
      int(json, 'id'),
      text(json, 'name'),
      readText(json, 'phone'),
      readText(json, 'company'),
      num(json, 'opening_payable'),
      num(json, 'payable_balance'),
    );
  }
}

/**
 * A supplier's ledger line, slimmer than the customer's: it holds neither an id nor a sale.
 * Without a type it reads as 'purchase', whereas the entries the repository adds by hand go out as
 * 'payment'.
 */
export class BizSupplierLedgerEntry {
  constructor(
    readonly type: string,
    readonly amount: number,
    readonly note: string | null,
    readonly entryDate: string,
  ) {}
  static fromJson(json: JsonMap): BizSupplierLedgerEntry {
    return new BizSupplierLedgerEntry(
      text(json, 'type', 'purchase'),
      num(json, 'amount'),
      readText(json, 'note'),
      dateText(json.entry_date),
    );
  }
}

export class BizSupplierLedgerResponse {
  constructor(
    readonly supplier: BizSupplier,
    readonly entries: BizSupplierLedgerEntry[],
  ) {}
  static fromJson(json: JsonMap): BizSupplierLedgerResponse {
    return new BizSupplierLedgerResponse(
      BizSupplier.fromJson(asJsonMap(json.supplier, 'supplier')),
      list(json, 'entries', BizSupplierLedgerEntry.fromJson),
    );
  }
}

/**
 * A product that can be put in a cart. `source` decides under which key its id goes back to the
 * server (see `itemKeys`), so the id means nothing without it; a product sent without a source is
 * taken as 'pos'.
 */
export class BizProduct {
  constructor(
    readonly id: number,
    readonly source: string,
    readonly name: string,
    readonly price: number,
    readonly stock: number,
    readonly unit: string | null,
    readonly barcode: string | null,
  ) {}
  static fromJson(json: JsonMap): BizProduct {
    return new BizProduct(
      int(json, 'id'),
      text(json, 'source', 'pos'),
      text(json, 'name'),
      num(json, 'price'),
      num(json, 'stock'),
      readText(json, 'unit'),
      readText(json, 'barcode'),
    );
  }
}

/**
 * An item of the shop's own stock list. `costPrice` is null when no cost is known, which differs
 * from a cost of 0: `posItemBody` sends the 0 as a figure, but treats null as not given or
 * cleared.
 */
export class BizPosItem {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly price: number,
    readonly costPrice: number | null,
    readonly stock: number,
    readonly unit: string | null,
    readonly barcode: string | null,
  ) {}
  static fromJson(json: JsonMap): BizPosItem {
    return new BizPosItem(
      int(json, 'id'),
      text(json, 'name'),
      num(json, 'price'),
      numOrNull(json, 'cost_price'),
      num(json, 'stock'),
      readText(json, 'unit'),
      readText(json, 'barcode'),
    );
  }
}

/** The item keys of a line for the server: a marketplace item, a shop item, or an open line by its name. */
function itemKeys(product: BizProduct | null, name: string | null): JsonMap {
  // The product wins over the name: the typed name is sent only when there is no product. A
  // product with source 'catalog' and id 7 gives `item_id: 7`, and one with 'pos' gives
  // `pos_item_id: 7`. A new kind of source needs its own branch here, since any other value adds
  // no key and the line would carry just its quantity and price.
  if (product === null) return { name };
  if (product.source === 'catalog') return { item_id: product.id };
  if (product.source === 'pos') return { pos_item_id: product.id };
  return {};
}

/** A line of the sale, return or edit cart; only `qty` changes after it is built. */
export class BizCartLine {
  constructor(
    readonly product: BizProduct | null,
    readonly name: string | null,
    public qty: number,
    readonly unitPrice: number,
  ) {}
  /** The product's name, else the typed one. */
  get label(): string {
    return this.product?.name ?? this.name ?? '';
  }
  /**
   * Built afresh on each call, so it takes the `qty` of that moment; a line changed after the
   * request body was made does not alter that body.
   */
  toJson(): JsonMap {
    return {
      ...itemKeys(this.product, this.name),
      qty: jsonReal(this.qty),
      unit_price: jsonReal(this.unitPrice),
    };
  }
}

/**
 * A line of a purchase. It shares the item keys of BizCartLine but sends its price as `unit_cost`,
 * and its quantity is fixed, so a changed quantity needs a new line.
 */
export class BizPurchaseLine {
  constructor(
    readonly product: BizProduct | null,
    readonly name: string | null,
    readonly qty: number,
    readonly unitCost: number,
  ) {}
  /**
   * A product's name is used even when it is empty; the typed name steps in only when there is no
   * product.
   */
  get label(): string {
    return this.product?.name ?? this.name ?? '';
  }
  toJson(): JsonMap {
    return {
      ...itemKeys(this.product, this.name),
      qty: jsonReal(this.qty),
      unit_cost: jsonReal(this.unitCost),
    };
  }
}

/**
 * A sale with its figures twice: as first booked, and net. `netTotal`, `netPaid` and `netDue` can
 * always be shown, because they fall back to the booked figures.
 */
export class BizSale {
  constructor(
    readonly id: number,
    readonly invoiceNo: string | null,
    readonly total: number,
    readonly paidAmount: number,
    readonly dueAmount: number,
    readonly paymentMethod: string,
    readonly saleDate: string,
    readonly customerName: string | null,
    readonly customerId: number | null,
    readonly netTotal: number,
    readonly netPaid: number,
    readonly netDue: number,
    readonly hasReturns: boolean,
  ) {}
  static fromJson(json: JsonMap): BizSale {
    // Read first because they serve as fallbacks for the net figures. With total 500, paid 300 and
    // due 200 and no net keys, the net figures are 500, 300 and 200 too. If `net_due` comes as 0
    // it stays 0, but one that does not read becomes 200.
    const total = num(json, 'total');
    const paid = num(json, 'paid_amount');
    const due = num(json, 'due_amount');
    return new BizSale(
      int(json, 'id'),
      readText(json, 'invoice_no'),
      total,
      paid,
      due,
      text(json, 'payment_method', 'cash'),
      dateText(json.sale_date),
      innerName(json, 'customer'),
      intOrNull(json, 'biz_customer_id'),
      num(json, 'net_total', total),
      num(json, 'net_paid', paid),
      num(json, 'net_due', due),
      json.has_returns === true || json.has_returns === 1,
    );
  }
}

/**
 * The short form of a sale. Its invoice number is '' when missing, where BizSale keeps null, so
 * the test for "no number" differs between the two.
 */
export class BizSaleResult {
  constructor(
    readonly id: number,
    readonly invoiceNo: string,
    readonly total: number,
    readonly paidAmount: number,
    readonly dueAmount: number,
  ) {}
  static fromJson(json: JsonMap): BizSaleResult {
    return new BizSaleResult(
      int(json, 'id'),
      text(json, 'invoice_no'),
      num(json, 'total'),
      num(json, 'paid_amount'),
      num(json, 'due_amount'),
    );
  }
}

export class BizSaleItemLine {
  constructor(
    readonly itemId: number | null,
    readonly posItemId: number | null,
    readonly itemName: string,
    readonly qty: number,
    readonly unitPrice: number,
  ) {}
  /**
   * The shop item's id is read from `biz_pos_item_id`, though a cart line sends it as
   * `pos_item_id`; the two names are not interchangeable. An id that was not sent stays null and
   * does not become 0, which would look like an item of its own.
   */
  static fromJson(json: JsonMap): BizSaleItemLine {
    return new BizSaleItemLine(
      intOrNull(json, 'item_id'),
      intOrNull(json, 'biz_pos_item_id'),
      text(json, 'item_name'),
      num(json, 'qty'),
      num(json, 'unit_price'),
    );
  }
}

/** A line of a return; the item ids are read too when the server sends them, to key returned quantities. */
export class BizSaleReturnLine {
  /**
   * The ids come last here so that they can be left out, whereas BizSaleItemLine takes them first.
   * Most arguments are plain numbers, so the compiler would not notice `qty` and `unitPrice`
   * swapped.
   */
  constructor(
    readonly itemName: string,
    readonly qty: number,
    readonly unitPrice: number,
    readonly itemId: number | null = null,
    readonly posItemId: number | null = null,
  ) {}
  static fromJson(json: JsonMap): BizSaleReturnLine {
    return new BizSaleReturnLine(
      text(json, 'item_name'),
      num(json, 'qty'),
      num(json, 'unit_price'),
      intOrNull(json, 'item_id'),
      intOrNull(json, 'biz_pos_item_id'),
    );
  }
}

/**
 * One return with its own lines. A missing `items` gives an empty list, and a missing refund
 * method reads as 'cash'.
 */
export class BizSaleReturn {
  constructor(
    readonly returnNo: string,
    readonly total: number,
    readonly refundMethod: string,
    readonly items: BizSaleReturnLine[],
  ) {}
  static fromJson(json: JsonMap): BizSaleReturn {
    return new BizSaleReturn(
      text(json, 'return_no'),
      num(json, 'total'),
      text(json, 'refund_method', 'cash'),
      list(json, 'items', BizSaleReturnLine.fromJson),
    );
  }
}

export class BizSaleDetail {
  constructor(
    readonly sale: BizSale,
    readonly items: BizSaleItemLine[],
    readonly returns: BizSaleReturn[],
    readonly note: string | null,
  ) {}
  /**
   * The sale's own fields lie at the top level beside `items` and `returns`, so the same map is
   * read twice: once as a BizSale and once for the lists.
   */
  static fromJson(json: JsonMap): BizSaleDetail {
    return new BizSaleDetail(
      BizSale.fromJson(json),
      list(json, 'items', BizSaleItemLine.fromJson),
      list(json, 'returns', BizSaleReturn.fromJson),
      readText(json, 'note'),
    );
  }
  /**
   * Counts the returns actually listed, while `sale.hasReturns` repeats the server's flag. They
   * are read from different keys and can differ when one of them is not sent.
   */
  get hasReturns(): boolean {
    return this.returns.length > 0;
  }
  /**
   * Adds the total of each return whatever its refund method: returns of 120 and 30 give 150. The
   * starting 0 makes a sale without returns give 0 instead of an error from `reduce`.
   */
  get returnTotal(): number {
    return this.returns.reduce((sum, r) => sum + r.total, 0);
  }
}

export class BizExpense {
  constructor(
    readonly id: number,
    readonly amount: number,
    readonly note: string | null,
    readonly categoryName: string | null,
    readonly expenseDate: string,
  ) {}
  /**
   * Only the category's name is kept. A category that is missing or is not an object gives null
   * and does not make the expense unreadable.
   */
  static fromJson(json: JsonMap): BizExpense {
    return new BizExpense(
      int(json, 'id'),
      num(json, 'amount'),
      readText(json, 'note'),
      innerName(json, 'category'),
      dateText(json.expense_date),
    );
  }
}

export class BizExpenseCategory {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}
  static fromJson(json: JsonMap): BizExpenseCategory {
    return new BizExpenseCategory(int(json, 'id'), text(json, 'name'));
  }
}

/**
 * Cash in and cash out over a period. The totals and `netCash` are taken as sent and not worked
 * out from the parts, so a part added here does not change them.
 */
export class BizCashbook {
  constructor(
    readonly salesCash: number,
    readonly dueCollected: number,
    readonly adjustmentIn: number,
    readonly inTotal: number,
    readonly expenses: number,
    readonly purchasePaid: number,
    readonly supplierPaid: number,
    readonly adjustmentOut: number,
    readonly outTotal: number,
    readonly netCash: number,
  ) {}
  static fromJson(json: JsonMap): BizCashbook {
    // Both sides have a key called `total`, so each is read from its own nested object. A side
    // that is missing is read as an empty object and all its figures become 0. The arguments below
    // are ten numbers in a row, so their order must follow the constructor exactly.
    const i = inner(json, 'in');
    const o = inner(json, 'out');
    return new BizCashbook(
      num(i, 'sales_cash'),
      num(i, 'due_collected'),
      num(i, 'adjustment_in'),
      num(i, 'total'),
      num(o, 'expenses'),
      num(o, 'purchase_paid'),
      num(o, 'supplier_paid'),
      num(o, 'adjustment_out'),
      num(o, 'total'),
      num(json, 'net_cash'),
    );
  }
}

export class BizCashEntry {
  constructor(
    readonly type: string,
    readonly label: string,
    readonly note: string,
    readonly amount: number,
    readonly date: string,
    readonly icon: string,
  ) {}
  /**
   * The date is read with `text` and not `dateText`, so a time part stays if the server sends one.
   * Missing texts become '' and not null, and an entry without a type counts as money 'in'.
   */
  static fromJson(json: JsonMap): BizCashEntry {
    return new BizCashEntry(
      text(json, 'type', 'in'),
      text(json, 'label'),
      text(json, 'note'),
      num(json, 'amount'),
      text(json, 'date'),
      text(json, 'icon'),
    );
  }
}

/**
 * One page of the cash history. `total` comes from the server and is not the length of `entries`;
 * a page number that does not read is taken as the first page.
 */
export class BizCashHistoryPage {
  constructor(
    readonly total: number,
    readonly page: number,
    readonly entries: BizCashEntry[],
  ) {}
  static fromJson(json: JsonMap): BizCashHistoryPage {
    return new BizCashHistoryPage(
      int(json, 'total'),
      int(json, 'page', 1),
      list(json, 'entries', BizCashEntry.fromJson),
    );
  }
}

export class BizStaff {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly phone: string | null,
    readonly role: string | null,
    readonly monthlySalary: number,
    readonly isActive: boolean,
    readonly paidThisMonth: number,
    readonly dueThisMonth: number,
  ) {}
  static fromJson(json: JsonMap): BizStaff {
    // The flag is accepted as true, 1 or "1". Anything else, a missing flag included, makes the
    // person inactive.
    const active = json.is_active;
    return new BizStaff(
      int(json, 'id'),
      text(json, 'name'),
      readText(json, 'phone'),
      readText(json, 'role'),
      num(json, 'monthly_salary'),
      active === true || active === 1 || active === '1',
      num(json, 'paid_this_month'),
      num(json, 'due_this_month'),
    );
  }
}

/**
 * The staff list with its three totals, which are read from their own keys and not summed from the
 * rows.
 */
export class BizStaffPage {
  constructor(
    readonly totalMonthlySalary: number,
    readonly totalPaid: number,
    readonly totalDue: number,
    readonly staff: BizStaff[],
  ) {}
  static fromJson(json: JsonMap): BizStaffPage {
    return new BizStaffPage(
      num(json, 'total_monthly_salary'),
      num(json, 'total_paid'),
      num(json, 'total_due'),
      list(json, 'staff', BizStaff.fromJson),
    );
  }
}

export class BizSalaryPayment {
  constructor(
    readonly id: number,
    readonly amount: number,
    readonly forMonth: string,
    readonly paidOn: string,
    readonly type: string,
  ) {}
  /**
   * Both dates are cut by `dateText`, so a missing one is ''. A payment without a type is taken as
   * 'salary'.
   */
  static fromJson(json: JsonMap): BizSalaryPayment {
    return new BizSalaryPayment(
      int(json, 'id'),
      num(json, 'amount'),
      dateText(json.for_month),
      dateText(json.paid_on),
      text(json, 'type', 'salary'),
    );
  }
}

export class BizDailyReport {
  constructor(
    readonly offlineCount: number,
    readonly offlineTotal: number,
    readonly offlinePaid: number,
    readonly offlineDue: number,
    readonly onlineCount: number,
    readonly onlineTotal: number,
    readonly totalSales: number,
    readonly expenses: number,
    readonly duePaymentsReceived: number,
    readonly dueGiven: number,
    readonly cashInHand: number,
    readonly cashInHandTotal: number,
  ) {}
  static fromJson(json: JsonMap): BizDailyReport {
    // The two halves share key names such as `count` and `total`, so each is read from its own
    // object; a missing half gives zeros. Paid and due are read for the offline half only. All
    // twelve arguments are numbers, so a swapped pair would compile and show wrong figures.
    const off = inner(json, 'offline');
    const on = inner(json, 'online');
    return new BizDailyReport(
      int(off, 'count'),
      num(off, 'total'),
      num(off, 'paid'),
      num(off, 'due'),
      int(on, 'count'),
      num(on, 'total'),
      num(json, 'total_sales'),
      num(json, 'expenses'),
      num(json, 'due_payments_received'),
      num(json, 'due_given'),
      num(json, 'cash_in_hand'),
      num(json, 'cash_in_hand_total'),
    );
  }
}

export class BizProfitLoss {
  constructor(
    readonly offlineRevenue: number,
    readonly cogs: number,
    readonly grossProfit: number,
    readonly expenses: number,
    readonly netProfit: number,
    readonly onlineRevenue: number,
  ) {}
  /**
   * Nothing is subtracted here. With a revenue of 900 and `cogs` of 600 but no `gross_profit`, the
   * gross profit reads 0 and not 300.
   */
  static fromJson(json: JsonMap): BizProfitLoss {
    return new BizProfitLoss(
      num(json, 'offline_revenue'),
      num(json, 'cogs'),
      num(json, 'gross_profit'),
      num(json, 'expenses'),
      num(json, 'net_profit'),
      num(json, 'online_revenue'),
    );
  }
}

export class BizChallan {
  constructor(
    readonly id: number,
    readonly type: string,
    readonly challanNo: string | null,
    readonly partyName: string | null,
    readonly amount: number,
    readonly challanDate: string,
    readonly note: string | null,
    readonly imageFullUrl: string | null,
  ) {}
  /**
   * The party's name is looked for in three places: the challan's own `party_name`, then the
   * customer, then the supplier. The search goes on only past null, so the first name found wins
   * and the order matters when several are sent.
   */
  static fromJson(json: JsonMap): BizChallan {
    return new BizChallan(
      int(json, 'id'),
      text(json, 'type', 'sale'),
      readText(json, 'challan_no'),
      readText(json, 'party_name') ?? innerName(json, 'customer') ?? innerName(json, 'supplier'),
      num(json, 'amount'),
      dateText(json.challan_date),
      readText(json, 'note'),
      readText(json, 'image_full_url'),
    );
  }
  /**
   * An exact match. A challan sent without a type also answers true, because the reader fills in
   * 'sale'.
   */
  get isSale(): boolean {
    return this.type === 'sale';
  }
  /**
   * Both null and '' mean there is no picture, so test this before using `imageFullUrl`.
   */
  get hasImage(): boolean {
    return this.imageFullUrl != null && this.imageFullUrl !== '';
  }
}

/**
 * `count` and `totalAmount` are the server's figures and may cover more than the challans listed
 * here.
 */
export class BizChallanPage {
  constructor(
    readonly totalAmount: number,
    readonly count: number,
    readonly challans: BizChallan[],
  ) {}
  static fromJson(json: JsonMap): BizChallanPage {
    return new BizChallanPage(
      num(json, 'total_amount'),
      int(json, 'count'),
      list(json, 'challans', BizChallan.fromJson),
    );
  }
}

export class BizInstallment {
  constructor(
    readonly id: number,
    readonly installmentNumber: number,
    readonly amount: number,
    readonly lateFee: number,
    readonly dueDate: string,
    readonly paidDate: string | null,
    readonly status: string,
  ) {}
  /**
   * A missing paid date stays null, so that "not paid yet" can be told from a date; `dateText` has
   * no null result, hence the check before it. The due date has no such check and reads '' when
   * missing.
   */
  static fromJson(json: JsonMap): BizInstallment {
    return new BizInstallment(
      int(json, 'id'),
      int(json, 'installment_number'),
      num(json, 'amount'),
      num(json, 'late_fee'),
      dateText(json.due_date),
      json.paid_date == null ? null : dateText(json.paid_date),
      text(json, 'status', 'pending'),
    );
  }
}

/**
 * An installment plan, read by the same class for the list and for a single plan. `installments`
 * is empty when the answer does not carry them, so use `installmentsCount` for the number of
 * installments.
 */
export class BizInstallmentPlan {
  constructor(
    readonly id: number,
    readonly customerName: string,
    readonly customerPhone: string | null,
    readonly totalAmount: number,
    readonly downPayment: number,
    readonly remainingAmount: number,
    readonly paidAmount: number,
    readonly installmentsCount: number,
    readonly paidCount: number,
    readonly intervalDays: number,
    readonly firstDueDate: string,
    readonly status: string,
    readonly lateFeePercent: number,
    readonly installments: BizInstallment[],
  ) {}
  static fromJson(json: JsonMap): BizInstallmentPlan {
    // A customer that is missing or of the wrong kind does not spoil the plan: the name falls back
    // to a fixed Bengali word and the phone to null. The same word stands in when the customer is
    // there without a name.
    const customer = isJsonMap(json.customer) ? (json.customer as JsonMap) : null;
    return new BizInstallmentPlan(
      int(json, 'id'),
      (customer && readText(customer, 'name')) ?? 'অজানা',
      customer ? readText(customer, 'phone') : null,
      num(json, 'total_amount'),
      num(json, 'down_payment'),
      num(json, 'remaining_amount'),
      num(json, 'paid_amount'),
      int(json, 'installments_count'),
      int(json, 'paid_count'),
      int(json, 'interval_days', 30),
      dateText(json.first_due_date),
      text(json, 'status', 'active'),
      num(json, 'late_fee_percent'),
      list(json, 'installments', BizInstallment.fromJson),
    );
  }
  /**
   * Compares the exact status text. A plan sent without a status reads 'active', so this and
   * `isCompleted` are then both false.
   */
  get isCancelled(): boolean {
    return this.status === 'cancelled';
  }
  get isCompleted(): boolean {
    return this.status === 'completed';
  }
}
