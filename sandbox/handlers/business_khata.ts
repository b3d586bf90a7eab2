/*
 * Answers the shop-book requests of the sandbox from in-memory data. Each handler is built by
 * route, which waits, finds the account of the request and passes on the one live book of that
 * store, so changes made by one request are seen by the next. Rows are stored plainly, while
 * balances, cash, profit, plan status and late fees are worked out again on each read. A change to
 * a sale therefore has to keep its side records in step: stock through moveStock and the
 * customer's ledger through syncSaleDue. New rows take their ids from the book's single counter,
 * nextId.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { isJsonMap, numFromText, intFromText, type JsonMap } from '../../src/common/models/json_read';
import { api, bodyOf, bodyText, errors, pictureAddress, sandboxDelay, unauthorized } from '../util';
import { say } from '../language';
import { accountOfRequest } from '../seed/accounts';
import { ordersOn } from '../seed/reports';
import {
  dayText,
  daysAgo,
  seedBook,
  type BookCustomer,
  type BookItem,
  type BookLine,
  type BookPlan,
  type BookSale,
  type ShopBook,
} from '../seed/business_khata';
import { countApplied } from '../applied';
import { scenario } from '../scenario';
import { enlargeBook } from '../seed/big_shop';

// The shop book of each store, computed as the marketplace server would: balances, dues, stock, the cash
// book, profit and loss, instalment splits and late fees. Changes stay in memory until `resetBusiness`.

const books = new Map<number, ShopBook>();

/**
 * Drops the books of all stores at once; the next bookOf call for a store seeds a new one. A
 * handler still holding an old book would write to an object that later requests no longer see.
 */
export function resetBusiness(): void {
  books.clear();
}

/** The book of a store, made on first use. */
export function bookOf(storeId: number): ShopBook {
  // The same object is returned until a reset, and handlers change it in place. Deletes replace
  // whole arrays such as book.ledger, so keep a reference to the book rather than to one of its
  // arrays across a change.
  let book = books.get(storeId);
  if (!book) {
    book = seedBook();
    // The scenario is read only while a book is being made. Switching bigShop on later changes
    // nothing for store 1 until resetBusiness has cleared its book.
    if (scenario().bigShop === true && storeId === 1) enlargeBook(book, (n) => daysAgo(n));
    books.set(storeId, book);
  }
  return book;
}

/**
 * The paths in the handler list are relative to this prefix, so 'sales/:id' is matched as
 * /vendor/business/sales/:id under whatever base api adds.
 */
const path = (p: string) => api(`/vendor/business/${p}`);
const today = () => dayText(new Date());
/**
 * The book keeps plain days, while the replies carry timestamps. The time of day is a fixed filler
 * and says nothing about when the entry was made.
 */
const stamp = (day: string) => `${day}T10:15:00.000000Z`;
/**
 * Rounds to two decimals after each sum, so binary fractions do not pile up: 0.1 + 0.2 gives 0.3
 * rather than 0.30000000000000004, and checks such as due > 0 do not trip over a tiny remainder.
 */
const round2 = (n: number) => Math.round(n * 100) / 100;
/**
 * Adds up without rounding and gives 0 for an empty list. Callers round the finished total, which
 * loses less than rounding each row.
 */
const sum = <T>(rows: T[], f: (r: T) => number) => rows.reduce((s, r) => s + f(r), 0);
/**
 * Both ends are included, and a null or empty bound leaves that side open. Comparing the days as
 * text is correct only because they are written year first with padded months and days.
 */
const inRange = (day: string, from: string | null, to: string | null) =>
  (!from || day >= from) && (!to || day <= to);
/**
 * Null stands for a value that is not a usable number, so each caller decides whether to refuse
 * the request or fall back to a default.
 */
const num = (v: unknown): number | null => numFromText(v);
const int = (v: unknown): number | null => intFromText(v);

/**
 * What a handler gets once the account is known. The book is the live object, not a copy, and id
 * is 0 on paths that have no :id part.
 */
type Handler = (ctx: {
  request: Request;
  book: ShopBook;
  url: URL;
  id: number;
  storeId: number;
}) => Promise<Response> | Response;

/**
 * Wraps a handler in the steps shared by the whole list. The store comes from the account behind
 * the request and not from anything in the path or body, so a handler can only reach the book of
 * that account's store.
 */
function route(method: 'get' | 'post' | 'put' | 'delete', p: string, handle: Handler): RequestHandler {
  return http[method](path(p), async ({ request, params }) => {
    await sandboxDelay();
    const account = accountOfRequest(request);
    if (!account) return unauthorized(request);
    // An id that is not a number becomes NaN, which equals no stored id, so lookups by id find
    // nothing. The fallback 0 is what the shared pos-items handler uses to tell a new item from an
    // update.
    const id = Number(params.id ?? 0);
    return handle({
      request,
      book: bookOf(account.storeId),
      url: new URL(request.url),
      id,
      storeId: account.storeId,
    });
  });
}

/**
 * A validation refusal with status 422, tied to one field and worded in the language of the
 * request. Handlers return it before touching the book, so a refused request leaves no half-made
 * change.
 */
const refuse = (request: Request, field: string, bn: string, en: string) =>
  errors(422, field, say(request, { bn, en }));
const notFound = (request: Request) =>
  errors(404, 'not_found', say(request, { bn: 'পাওয়া যায়নি।', en: 'Not found.' }));
/**
 * The extra fields are spread after the message, so an extra key named message would replace the
 * standard text.
 */
const done = (request: Request, extra: JsonMap = {}) =>
  HttpResponse.json({ message: say(request, { bn: 'সফল হয়েছে।', en: 'Done.' }), ...extra });

// Balances.

function customerDue(book: ShopBook, c: BookCustomer): number {
  // Only 'due' entries raise the balance; payments and returns both lower it. With an opening due
  // of 500, a due of 300, a payment of 150 and a return of 50, the result is 600. It may go below
  // zero when a customer has paid more than was owed.
  const entries = book.ledger.filter((e) => e.customerId === c.id);
  return round2(c.openingDue + sum(entries, (e) => (e.type === 'due' ? e.amount : -e.amount)));
}
const customerJson = (book: ShopBook, c: BookCustomer) => ({
  id: c.id,
  name: c.name,
  phone: c.phone,
  opening_due: c.openingDue,
  due_balance: customerDue(book, c),
});
function supplierPayable(book: ShopBook, id: number): number {
  // The same idea as customerDue, seen from the other side: purchases on credit raise what the
  // shop owes and payments lower it. An unknown id counts as an opening payable of 0.
  const s = book.suppliers.find((x) => x.id === id);
  const entries = book.supplierLedger.filter((e) => e.supplierId === id);
  return round2(
    (s?.openingPayable ?? 0) + sum(entries, (e) => (e.type === 'purchase' ? e.amount : -e.amount)),
  );
}
const supplierJson = (book: ShopBook, id: number) => {
  // The assertion relies on the callers: the list passes ids taken from the suppliers themselves,
  // and the ledger route answers 404 first when the id is unknown.
  const s = book.suppliers.find((x) => x.id === id)!;
  return {
    id: s.id,
    name: s.name,
    phone: s.phone,
    company: s.company,
    opening_payable: s.openingPayable,
    payable_balance: supplierPayable(book, s.id),
  };
};

/**
 * Catalog and pos items are looked up apart, by source as well as id, so the same number in both
 * does not mix them up. When a line has both ids the catalog one wins; an open line with neither
 * gives undefined.
 */
const itemOf = (
  book: ShopBook,
  line: { itemId: number | null; posItemId: number | null },
): BookItem | undefined =>
  line.itemId != null
    ? book.items.find((i) => i.source === 'catalog' && i.id === line.itemId)
    : line.posItemId != null
      ? book.items.find((i) => i.source === 'pos' && i.id === line.posItemId)
      : undefined;
/**
 * Sign +1 puts goods on the shelf (purchase, return, undone sale) and -1 takes them off. Lines
 * with no matching item, whether open lines or items deleted since, are passed over. There is no
 * floor, so stock can drop below zero when more is sold than was recorded.
 */
const moveStock = (book: ShopBook, lines: BookLine[], sign: number) => {
  for (const l of lines) {
    const item = itemOf(book, l);
    if (item) item.stock = round2(item.stock + sign * l.qty);
  }
};
const itemJson = (i: BookItem) => ({
  id: i.id,
  source: i.source,
  name: i.name,
  price: i.price,
  stock: i.stock,
  unit: i.unit,
  barcode: i.barcode,
});

/** The cart lines of a request: items found by their ids, open lines by their names. */
function readCart(book: ShopBook, body: JsonMap, priceKey: 'unit_price' | 'unit_cost'): BookLine[] | null {
  // One bad line rejects the whole cart with null, which the callers turn into a 422. Nothing is
  // changed here, so reading the cart first is what keeps a refused request from moving stock.
  const cart = body.cart;
  if (!Array.isArray(cart) || cart.length === 0) return null;
  const lines: BookLine[] = [];
  for (const raw of cart) {
    if (!isJsonMap(raw)) return null;
    const qty = num(raw.qty);
    const price = num(raw[priceKey]);
    // A quantity must be above zero, but a price of zero is accepted, so goods given away can
    // still be recorded.
    if (qty === null || qty <= 0 || price === null || price < 0) return null;
    const itemId = int(raw.item_id);
    const posItemId = int(raw.pos_item_id);
    const item = itemOf(book, { itemId, posItemId });
    // An id that was sent but matches no item is an error; it must not quietly turn into an open
    // line that moves no stock.
    if ((itemId != null || posItemId != null) && !item) return null;
    // The stored name wins over the one sent. It is copied into the line, so old sales keep their
    // wording after an item is renamed or deleted.
    const name = item?.name ?? bodyText(raw, 'name').trim();
    if (!name) return null;
    // The price sent by the client lands in unitPrice for purchases too, which is why their totals
    // use the same formula as sales. unitCost is fixed at this moment, so editing an item's cost
    // later does not alter the profit of lines already saved. An unknown cost counts as 0.
    lines.push({
      itemId: item?.source === 'catalog' ? item.id : null,
      posItemId: item?.source === 'pos' ? item.id : null,
      name,
      qty,
      unitPrice: price,
      unitCost: priceKey === 'unit_cost' ? price : (item?.costPrice ?? 0),
    });
  }
  return lines;
}

// Sales.

const returnsOf = (book: ShopBook, saleId: number) => book.returns.filter((r) => r.saleId === saleId);
/**
 * Keeps the sale as recorded and derives its state after returns. A cash refund lowers what was
 * paid, while a due_adjust return lowers what is owed. For a total of 1000 with 600 paid, a
 * due_adjust return of 100 and a cash return of 50, netTotal is 850, netPaid 550 and netDue 300.
 */
function saleFigures(book: ShopBook, s: BookSale) {
  const rets = returnsOf(book, s.id);
  const cashBack = sum(
    rets.filter((r) => r.refundMethod === 'cash'),
    (r) => r.total,
  );
  const dueBack = sum(
    rets.filter((r) => r.refundMethod === 'due_adjust'),
    (r) => r.total,
  );
  const due = Math.max(round2(s.total - s.paid), 0);
  return {
    due,
    netTotal: round2(s.total - cashBack - dueBack),
    netPaid: round2(s.paid - cashBack),
    netDue: Math.max(round2(due - dueBack), 0),
    hasReturns: rets.length > 0,
  };
}
function saleJson(book: ShopBook, s: BookSale) {
  const f = saleFigures(book, s);
  // The customer may have been deleted since the sale; the reply then has a null customer but
  // still carries the stored id.
  const customer = book.customers.find((c) => c.id === s.customerId);
  return {
    id: s.id,
    invoice_no: s.invoiceNo,
    total: s.total,
    discount: s.discount,
    paid_amount: s.paid,
    due_amount: f.due,
    payment_method: s.method,
    sale_date: stamp(s.date),
    biz_customer_id: s.customerId,
    customer: customer ? { id: customer.id, name: customer.name, phone: customer.phone } : null,
    net_total: f.netTotal,
    net_paid: f.netPaid,
    net_due: f.netDue,
    has_returns: f.hasReturns,
  };
}
/** The sale's own due entry in the customer's ledger follows the sale. */
function syncSaleDue(book: ShopBook, s: BookSale) {
  // Removing and writing anew is simpler than updating, and it covers a due that appears, changes
  // or vanishes. Only 'due' entries go: the 'return' entries of the same sale must stay, or
  // adjusted dues would come back. An amount edited by hand on the sale's due entry is overwritten
  // by the next sync.
  book.ledger = book.ledger.filter((e) => !(e.saleId === s.id && e.type === 'due'));
  const due = round2(s.total - s.paid);
  // Call this after total and paid are final. A sale of 1000 with 600 paid gets an entry of 400;
  // once paid reaches 1000, no entry is left. A sale without a customer has no ledger to write to.
  if (s.customerId != null && due > 0)
    book.ledger.push({
      id: book.nextId++,
      customerId: s.customerId,
      type: 'due',
      amount: due,
      note: s.invoiceNo,
      saleId: s.id,
      date: s.date,
    });
}

// Cash.

interface CashMove {
  /**
   * Carries the direction, so an outgoing amount is given without a minus sign and cashbookJson
   * does the subtracting.
   */
  type: 'in' | 'out';
  label: string;
  note: string;
  amount: number;
  date: string;
  /**
   * More than a picture for the client: cashbookJson sorts the moves into its totals by this text.
   * A move with a new icon would show up in the history but be missing from net cash until a total
   * is added for it there.
   */
  icon: string;
  /**
   * The id of the source row, used to order moves of the same day and taken out again before the
   * history is sent.
   */
  order: number;
}
/**
 * Builds the cash book from the other records instead of storing it, so an edited or deleted row
 * corrects the cash by itself. Only money that changed hands counts: the unpaid part of a sale or
 * purchase is left out and enters later as a ledger payment.
 */
function cashMoves(book: ShopBook): CashMove[] {
  const moves: CashMove[] = [];
  for (const s of book.sales)
    if (s.paid > 0)
      moves.push({
        type: 'in',
        label: 'বিক্রি',
        note: s.invoiceNo,
        amount: s.paid,
        date: s.date,
        icon: 'sale',
        order: s.id,
      });
  // Instalments paid through installments/:id/pay arrive here too, because that route writes a
  // 'payment' entry. Dues and returns in the ledger move no cash and are skipped.
  for (const e of book.ledger)
    if (e.type === 'payment')
      moves.push({
        type: 'in',
        label: 'বাকি আদায়',
        note: book.customers.find((c) => c.id === e.customerId)?.name ?? '',
        amount: e.amount,
        date: e.date,
        icon: 'due_collected',
        order: e.id,
      });
  for (const a of book.adjustments)
    moves.push({
      type: a.type,
      label: a.type === 'in' ? 'ক্যাশ সমন্বয় (+)' : 'ক্যাশ সমন্বয় (−)',
      note: a.note ?? '',
      amount: a.amount,
      date: a.date,
      icon: a.type === 'in' ? 'adj_in' : 'adj_out',
      order: a.id,
    });
  for (const e of book.expenses)
    moves.push({
      type: 'out',
      label: book.categories.find((c) => c.id === e.categoryId)?.name ?? 'খরচ',
      note: e.note ?? '',
      amount: e.amount,
      date: e.date,
      icon: 'expense',
      order: e.id,
    });
  // Salaries share the 'expense' icon, so they are part of the expenses total in the cash book and
  // the daily report.
  for (const p of book.salaries)
    moves.push({
      type: 'out',
      label: 'বেতন',
      note: book.staff.find((s) => s.id === p.staffId)?.name ?? '',
      amount: p.amount,
      date: p.paidOn,
      icon: 'expense',
      order: p.id,
    });
  for (const p of book.purchases)
    if (p.paid > 0)
      moves.push({
        type: 'out',
        label: 'কেনা',
        note: book.suppliers.find((s) => s.id === p.supplierId)?.name ?? '',
        amount: p.paid,
        date: p.date,
        icon: 'purchase',
        order: p.id,
      });
  for (const e of book.supplierLedger)
    if (e.type === 'payment')
      moves.push({
        type: 'out',
        label: 'সাপ্লায়ারকে পরিশোধ',
        note: book.suppliers.find((s) => s.id === e.supplierId)?.name ?? '',
        amount: e.amount,
        date: e.date,
        icon: 'supplier',
        order: e.id,
      });
  // Only cash refunds leave the till. A due_adjust return is settled in the customer's ledger and
  // moves no money.
  for (const r of book.returns)
    if (r.refundMethod === 'cash')
      moves.push({
        type: 'out',
        label: 'মাল ফেরত',
        note: r.returnNo,
        amount: r.total,
        date: r.date,
        icon: 'return',
        order: r.id,
      });
  // Newest day first, and within a day the highest id first. The array was built in this call, so
  // sorting it in place does not disturb the book.
  return moves.sort((a, b) => (a.date === b.date ? b.order - a.order : a.date < b.date ? 1 : -1));
}
/**
 * Turns the moves of a period into totals for each kind, with null on either side leaving that end
 * open.
 */
function cashbookJson(book: ShopBook, from: string | null, to: string | null) {
  const moves = cashMoves(book).filter((m) => inRange(m.date, from, to));
  // Matches icon and direction together; a kind with no moves in the period gives 0.
  const of = (icon: string, type: 'in' | 'out') =>
    round2(
      sum(
        moves.filter((m) => m.icon === icon && m.type === type),
        (m) => m.amount,
      ),
    );
  const refunds = of('return', 'out');
  // Refunds are taken off the sales instead of being listed among the outgoing totals, so they
  // must not be added to outTotal as well. With 1000 of sales cash, 200 refunded and 300 of
  // expenses, money in is 800, money out 300 and net cash 500.
  const salesCash = round2(of('sale', 'in') - refunds);
  const dueCollected = of('due_collected', 'in');
  const adjIn = of('adj_in', 'in');
  const expenses = of('expense', 'out');
  const purchasePaid = of('purchase', 'out');
  const supplierPaid = of('supplier', 'out');
  const adjOut = of('adj_out', 'out');
  const inTotal = round2(salesCash + dueCollected + adjIn);
  const outTotal = round2(expenses + purchasePaid + supplierPaid + adjOut);
  return {
    in: { sales_cash: salesCash, due_collected: dueCollected, adjustment_in: adjIn, total: inTotal },
    out: {
      expenses,
      purchase_paid: purchasePaid,
      supplier_paid: supplierPaid,
      adjustment_out: adjOut,
      total: outTotal,
    },
    net_cash: round2(inTotal - outTotal),
  };
}
/**
 * With no bounds, each recorded move counts, which gives the running cash of the whole book
 * instead of one period's change.
 */
const netCashAll = (book: ShopBook) => cashbookJson(book, null, null).net_cash;

// Instalments.

function planState(plan: BookPlan) {
  // Nothing about lateness is stored: status and fee follow from today's date on each call, so an
  // instalment turns overdue without any write.
  const now = today();
  const rows = plan.instalments.map((i) => {
    const paid = i.paidDate != null;
    // The comparison is strict, so an instalment due today is still pending and becomes overdue
    // tomorrow.
    const overdue = !paid && i.dueDate < now;
    // The fee is a flat share of the instalment and does not grow with the days: 500 at 2 percent
    // is 10, whether one day late or forty. It is 0 again once the instalment is paid, so whoever
    // needs the fee has to read it before setting paidDate.
    return {
      id: i.id,
      installment_number: i.number,
      amount: i.amount,
      late_fee: overdue ? round2((i.amount * plan.lateFeePercent) / 100) : 0,
      due_date: i.dueDate,
      paid_date: i.paidDate ? stamp(i.paidDate) : null,
      status: paid ? 'paid' : overdue ? 'overdue' : 'pending',
    };
  });
  const paidCount = rows.filter((r) => r.status === 'paid').length;
  // What came in on the instalments; the down payment is apart.
  const paidAmount = round2(sum(plan.instalments, (i) => i.paidAmount));
  // Cancelled wins over completed, even if each instalment has been paid. Lateness does not show
  // here: a plan with overdue instalments is still active.
  const status = plan.cancelled ? 'cancelled' : paidCount === rows.length ? 'completed' : 'active';
  return { rows, paidCount, paidAmount, status };
}
function planJson(book: ShopBook, plan: BookPlan) {
  // The remaining_amount below is the sum that was split at the start and does not shrink as
  // instalments are paid; progress is shown by paid_amount and paid_count.
  const s = planState(plan);
  const c = book.customers.find((x) => x.id === plan.customerId);
  return {
    id: plan.id,
    biz_sale_id: plan.saleId,
    customer: c ? { id: c.id, name: c.name, phone: c.phone } : null,
    total_amount: plan.total,
    down_payment: plan.downPayment,
    remaining_amount: round2(plan.total - plan.downPayment),
    paid_amount: s.paidAmount,
    installments_count: plan.instalments.length,
    paid_count: s.paidCount,
    interval_days: plan.intervalDays,
    first_due_date: plan.firstDueDate,
    status: s.status,
    late_fee_percent: plan.lateFeePercent,
    note: plan.note,
    installments: s.rows,
  };
}
const addDays = (day: string, n: number) => {
  // Date carries surplus days into the next month, so day 20 plus 30 in a month of 31 days becomes
  // day 19 of the following one. Building it from parts gives local midnight, whereas parsing the
  // bare day text would give midnight UTC and could land on the neighbouring day.
  const [y, m, d] = day.split('-').map(Number);
  return dayText(new Date(y, m - 1, d + n));
};

/** A page of a list: "limit" rows from "page" (1 when missing). */
function pageOf<T>(rows: T[], url: URL, fallback: number): T[] {
  // Limit and page are both raised to at least 1, so zero or negative values cannot produce a
  // strange slice. Limit 20 with page 3 takes rows 40 to 59, and a page past the end is simply
  // empty.
  const limit = Math.max(int(url.searchParams.get('limit')) ?? fallback, 1);
  const page = Math.max(int(url.searchParams.get('page')) ?? 1, 1);
  return rows.slice((page - 1) * limit, page * limit);
}

/** The shop's marketplace orders of the day: the same orders the home tab and the earning report count. */
function onlineOrdersOf(storeId: number, day: string): { count: number; total: number } {
  // Text with a time but no zone is read as local time, and noon keeps well clear of both ends of
  // the day.
  const { count, earning } = ordersOn(storeId, new Date(`${day}T12:00:00`));
  return { count, total: earning };
}

/**
 * Null covers both unreadable input and amounts of zero or less. Callers test for null and refuse,
 * so direction has to be given by an entry's type and not by a negative amount.
 */
const validAmount = (v: unknown) => {
  const n = num(v);
  return n !== null && n > 0 ? n : null;
};

export const handlers: RequestHandler[] = [
  route('get', 'config', ({ book }) =>
    HttpResponse.json({ enabled: book.enabled, pos_enabled: book.posEnabled, plan: book.plan }),
  ),
  route('post', 'pos-toggle', ({ request, book }) => {
    // This only switches on; repeating the request leaves it on.
    book.posEnabled = true;
    return done(request);
  }),

  route('get', 'reports/daily', ({ book, url, storeId }) => {
    // An empty date parameter counts as missing and means today.
    const day = url.searchParams.get('date') || today();
    const sales = book.sales.filter((s) => s.date === day);
    // This total has returns taken off whatever day they came back, because saleFigures looks at
    // all returns of the sale. The paid and due figures beside it are those before returns.
    const offTotal = round2(sum(sales, (s) => saleFigures(book, s).netTotal));
    const offPaid = round2(sum(sales, (s) => s.paid));
    const offDue = round2(sum(sales, (s) => saleFigures(book, s).due));
    const cash = cashbookJson(book, day, day);
    const online = onlineOrdersOf(storeId, day);
    // Two cash figures are sent: cash_in_hand is the net movement of this day alone, and
    // cash_in_hand_total that of the whole book. due_given counts each 'due' entry of the day, so
    // hand-written dues, instalment plans and late fees are in it beside credit sales.
    return HttpResponse.json({
      date: day,
      offline: { count: sales.length, total: offTotal, paid: offPaid, due: offDue },
      online,
      total_sales: round2(offTotal + online.total),
      expenses: cash.out.expenses,
      due_payments_received: cash.in.due_collected,
      due_given: round2(
        sum(
          book.ledger.filter((e) => e.type === 'due' && e.date === day),
          (e) => e.amount,
        ),
      ),
      cash_in_hand: cash.net_cash,
      cash_in_hand_total: netCashAll(book),
    });
  }),
  route('get', 'reports/profit-loss', ({ book, url }) => {
    const from = url.searchParams.get('from');
    const to = url.searchParams.get('to');
    const sales = book.sales.filter((s) => inRange(s.date, from, to));
    const returns = book.returns.filter((r) => inRange(r.date, from, to));
    // Credit sales count in full, since profit does not wait for payment. Returns are taken off on
    // their own date, not on that of the sale, so a period can carry returns of earlier sales.
    const revenue = round2(sum(sales, (s) => s.total) - sum(returns, (r) => r.total));
    // Purchases do not appear as a cost; goods count only when sold, at the cost kept in the line.
    // Two pieces sold at 100 with a cost of 60 and one returned leave revenue 100, cost 60 and a
    // gross profit of 40.
    const cogs = round2(
      sum(sales, (s) => sum(s.lines, (l) => l.qty * l.unitCost)) -
        sum(returns, (r) => sum(r.lines, (l) => l.qty * l.unitCost)),
    );
    // Salaries count by the day they were paid, not by the month they were for, and bonuses are
    // included.
    const expenses = round2(
      sum(
        book.expenses.filter((e) => inRange(e.date, from, to)),
        (e) => e.amount,
      ) +
        sum(
          book.salaries.filter((p) => inRange(p.paidOn, from, to)),
          (p) => p.amount,
        ),
    );
    return HttpResponse.json({
      offline_revenue: revenue,
      cogs,
      gross_profit: round2(revenue - cogs),
      expenses,
      net_profit: round2(revenue - cogs - expenses),
      online_revenue: 4820,
    });
  }),
  route('get', 'dues-summary', ({ book }) => {
    const rows = book.customers.map((c) => customerJson(book, c));
    // Customers in credit are left out, so their negative balances do not shrink the total. The
    // total covers all debtors, although only the ten largest are listed.
    const debtors = rows.filter((r) => r.due_balance > 0).sort((a, b) => b.due_balance - a.due_balance);
    return HttpResponse.json({
      total_due: round2(sum(debtors, (d) => d.due_balance)),
      top_debtors: debtors.slice(0, 10),
    });
  }),

  // Customers and their ledgers.
  route('get', 'customers', ({ book, url }) => {
    const search = (url.searchParams.get('search') ?? '').trim().toLowerCase();
    // An empty search keeps each row. The search text is lowercased once, and a missing phone is
    // treated as empty text so that it cannot break the match.
    const rows = book.customers.filter(
      (c) => !search || c.name.toLowerCase().includes(search) || (c.phone ?? '').includes(search),
    );
    return HttpResponse.json(rows.map((c) => customerJson(book, c)));
  }),
  route('post', 'customers', async ({ request, book }) => {
    const body = await bodyOf(request);
    const name = bodyText(body, 'name').trim();
    if (!name) return refuse(request, 'name', 'নাম দিন।', 'The name field is required.');
    const c: BookCustomer = {
      id: book.nextId++,
      name,
      phone: bodyText(body, 'phone').trim() || null,
      openingDue: num(body.opening_due) ?? 0,
    };
    book.customers.push(c);
    return done(request, { id: c.id, data: customerJson(book, c) });
  }),
  route('put', 'customers/:id', async ({ request, book, id }) => {
    const c = book.customers.find((x) => x.id === id);
    if (!c) return notFound(request);
    const body = await bodyOf(request);
    const name = bodyText(body, 'name').trim();
    if (!name) return refuse(request, 'name', 'নাম দিন।', 'The name field is required.');
    // The edit replaces the fields as a whole: a blank phone becomes null and an opening due that
    // cannot be read becomes 0, so the client has to send the full record. The balance follows by
    // itself because customerDue reads openingDue each time.
    c.name = name;
    c.phone = bodyText(body, 'phone').trim() || null;
    c.openingDue = num(body.opening_due) ?? 0;
    return done(request);
  }),
  route('delete', 'customers/:id', ({ request, book, id }) => {
    if (!book.customers.some((c) => c.id === id)) return notFound(request);
    // The customer's sales stay and are shown with a null customer afterwards. Removing the ledger
    // entries also takes the payments collected from this customer out of the cash book, which is
    // built from them.
    book.customers = book.customers.filter((c) => c.id !== id);
    book.ledger = book.ledger.filter((e) => e.customerId !== id);
    return done(request);
  }),
  route('get', 'customers/:id/ledger', ({ request, book, id }) => {
    const c = book.customers.find((x) => x.id === id);
    if (!c) return notFound(request);
    // The filter makes a new array, so the sort leaves the order of the book's own ledger alone.
    // The other sorted lists here rely on the same thing.
    const entries = book.ledger
      .filter((e) => e.customerId === id)
      .sort((a, b) => (a.date === b.date ? b.id - a.id : a.date < b.date ? 1 : -1));
    return HttpResponse.json({
      customer: customerJson(book, c),
      entries: entries.map((e) => ({
        id: e.id,
        type: e.type,
        amount: e.amount,
        note: e.note,
        biz_sale_id: e.saleId,
        entry_date: stamp(e.date),
      })),
    });
  }),
  route('post', 'ledger', async ({ request, book }) => {
    const body = await bodyOf(request);
    const customerId = int(body.customer_id);
    const amount = validAmount(body.amount);
    const type = bodyText(body, 'type');
    // This check also justifies the non-null assertion below: a null id matches no customer, so
    // the code after it has a real one.
    if (!book.customers.some((c) => c.id === customerId)) return notFound(request);
    // Only dues and payments can be entered by hand. The 'return' type is written by the returns
    // route, together with the return it belongs to.
    if (amount === null || (type !== 'due' && type !== 'payment'))
      return refuse(request, 'amount', 'সঠিক টাকার পরিমাণ দিন।', 'Enter a valid amount.');
    // With a null saleId the entry stands on its own, so neither syncSaleDue nor the deletion of a
    // sale will touch it.
    book.ledger.push({
      id: book.nextId++,
      customerId: customerId!,
      type,
      amount,
      note: bodyText(body, 'note').trim() || null,
      saleId: null,
      date: today(),
    });
    return done(request);
  }),
  route('put', 'ledger/:id', async ({ request, book, id }) => {
    const e = book.ledger.find((x) => x.id === id);
    if (!e) return notFound(request);
    const body = await bodyOf(request);
    const amount = validAmount(body.amount);
    if (amount === null) return refuse(request, 'amount', 'সঠিক টাকার পরিমাণ দিন।', 'Enter a valid amount.');
    // Type, date and the link to a sale stay as they were; only the amount and the note can
    // change.
    e.amount = amount;
    e.note = bodyText(body, 'note').trim() || null;
    return done(request);
  }),
  route('delete', 'ledger/:id', ({ request, book, id }) => {
    if (!book.ledger.some((e) => e.id === id)) return notFound(request);
    book.ledger = book.ledger.filter((e) => e.id !== id);
    return done(request);
  }),

  // Suppliers and purchases.
  route('get', 'suppliers', ({ book, url }) => {
    const search = (url.searchParams.get('search') ?? '').trim().toLowerCase();
    const rows = book.suppliers.filter(
      (s) =>
        !search ||
        s.name.toLowerCase().includes(search) ||
        (s.phone ?? '').includes(search) ||
        (s.company ?? '').toLowerCase().includes(search),
    );
    return HttpResponse.json(rows.map((s) => supplierJson(book, s.id)));
  }),
  route('post', 'suppliers', async ({ request, book }) => {
    const body = await bodyOf(request);
    const name = bodyText(body, 'name').trim();
    if (!name) return refuse(request, 'name', 'নাম দিন।', 'The name field is required.');
    const id = book.nextId++;
    book.suppliers.push({
      id,
      name,
      phone: bodyText(body, 'phone').trim() || null,
      company: bodyText(body, 'company').trim() || null,
      openingPayable: num(body.opening_payable) ?? 0,
    });
    return done(request, { id });
  }),
  route('put', 'suppliers/:id', async ({ request, book, id }) => {
    const s = book.suppliers.find((x) => x.id === id);
    if (!s) return notFound(request);
    const body = await bodyOf(request);
    const name = bodyText(body, 'name').trim();
    if (!name) return refuse(request, 'name', 'নাম দিন।', 'The name field is required.');
    // Object.assign changes the stored supplier in place and keeps its id, so the ledger entries
    // that refer to it remain attached.
    Object.assign(s, {
      name,
      phone: bodyText(body, 'phone').trim() || null,
      company: bodyText(body, 'company').trim() || null,
      openingPayable: num(body.opening_payable) ?? 0,
    });
    return done(request);
  }),
  route('delete', 'suppliers/:id', ({ request, book, id }) => {
    if (!book.suppliers.some((s) => s.id === id)) return notFound(request);
    // Purchases made from this supplier stay in the book, and their cash moves then carry an empty
    // note in place of the name.
    book.suppliers = book.suppliers.filter((s) => s.id !== id);
    book.supplierLedger = book.supplierLedger.filter((e) => e.supplierId !== id);
    return done(request);
  }),
  route('get', 'suppliers/:id/ledger', ({ request, book, id }) => {
    if (!book.suppliers.some((s) => s.id === id)) return notFound(request);
    const entries = book.supplierLedger
      .filter((e) => e.supplierId === id)
      .sort((a, b) => (a.date < b.date ? 1 : a.date > b.date ? -1 : b.id - a.id));
    return HttpResponse.json({
      supplier: supplierJson(book, id),
      entries: entries.map((e) => ({
        id: e.id,
        type: e.type,
        amount: e.amount,
        note: e.note,
        entry_date: stamp(e.date),
      })),
    });
  }),
  route('post', 'supplier-ledger', async ({ request, book }) => {
    const body = await bodyOf(request);
    const supplierId = int(body.supplier_id);
    const amount = validAmount(body.amount);
    if (!book.suppliers.some((s) => s.id === supplierId)) return notFound(request);
    if (amount === null) return refuse(request, 'amount', 'সঠিক টাকার পরিমাণ দিন।', 'Enter a valid amount.');
    // Only payments are entered here; the 'purchase' entries that raise the payable are written by
    // the purchases route.
    book.supplierLedger.push({
      id: book.nextId++,
      supplierId: supplierId!,
      type: 'payment',
      amount,
      note: bodyText(body, 'note').trim() || null,
      date: today(),
    });
    return done(request);
  }),
  route('post', 'purchases', async ({ request, book }) => {
    const body = await bodyOf(request);
    const lines = readCart(book, body, 'unit_cost');
    if (!lines) return refuse(request, 'cart', 'কার্টে পণ্য দিন।', 'The cart is empty or invalid.');
    const supplierId = int(body.supplier_id);
    if (supplierId != null && !book.suppliers.some((s) => s.id === supplierId)) return notFound(request);
    const total = round2(sum(lines, (l) => l.qty * l.unitPrice));
    // Paying more than the total is capped, so the surplus appears neither as cash out nor as
    // credit with the supplier.
    const paid = Math.min(num(body.paid_amount) ?? 0, total);
    moveStock(book, lines, +1);
    const id = book.nextId++;
    book.purchases.push({ id, supplierId, lines, total, paid, date: today() });
    // Only the unpaid part goes to the ledger. A purchase of 1000 with 700 paid adds 300 to the
    // payable, while cashMoves reads the 700 from the purchase row itself. Writing the full amount
    // here would count the paid part as still owed.
    if (supplierId != null && total - paid > 0)
      book.supplierLedger.push({
        id: book.nextId++,
        supplierId,
        type: 'purchase',
        amount: round2(total - paid),
        note: null,
        date: today(),
      });
    return done(request, { id, total });
  }),

  // Items.
  route('get', 'products', ({ book, url }) => {
    const barcode = url.searchParams.get('barcode');
    const search = (url.searchParams.get('search') ?? '').trim().toLowerCase();
    // A barcode has to match exactly and switches the search text off; without one, the search
    // looks for part of a name or barcode.
    const rows = barcode
      ? book.items.filter((i) => i.barcode === barcode.trim())
      : book.items.filter(
          (i) => !search || i.name.toLowerCase().includes(search) || (i.barcode ?? '').includes(search),
        );
    return HttpResponse.json(rows.map(itemJson));
  }),
  route('get', 'pos-items', ({ book }) =>
    HttpResponse.json(
      book.items.filter((i) => i.source === 'pos').map((i) => ({ ...itemJson(i), cost_price: i.costPrice })),
    ),
  ),
  ...(['pos-items', 'pos-items/:id'] as const).map((p) =>
    route('post', p, async ({ request, book, id }) => {
      const body = await bodyOf(request);
      const name = bodyText(body, 'name').trim();
      const price = validAmount(body.price);
      if (!name || price === null)
        return refuse(request, 'price', 'নাম ও দাম দিন।', 'Name and price are required.');
      // Treats a missing field and a blank one alike, as null. For the cost price, null means
      // unknown, and readCart then counts the cost as 0.
      const opt = (key: string) =>
        body[key] === undefined || bodyText(body, key).trim() === '' ? null : bodyText(body, key).trim();
      const values = {
        name,
        price,
        costPrice: opt('cost_price') === null ? null : num(body.cost_price),
        stock: num(body.stock) ?? 0,
        unit: opt('unit'),
        barcode: opt('barcode'),
      };
      if (id) {
        const item = book.items.find((i) => i.source === 'pos' && i.id === id);
        if (!item) return notFound(request);
        // An update replaces each of these values, stock included; a stock that cannot be read
        // sets the item back to 0. Id and source stay as they are.
        Object.assign(item, values);
        return done(request, { id });
      }
      const newId = book.nextId++;
      book.items.push({ id: newId, source: 'pos', ...values });
      return done(request, { id: newId });
    }),
  ),
  route('delete', 'pos-items/:id', ({ request, book, id }) => {
    // The check on source keeps catalog items out of reach, even one that has the same id number.
    if (!book.items.some((i) => i.source === 'pos' && i.id === id)) return notFound(request);
    book.items = book.items.filter((i) => !(i.source === 'pos' && i.id === id));
    return done(request);
  }),

  // Sales and returns.
  route('get', 'sales', ({ book, url }) => {
    const from = url.searchParams.get('from') || null;
    const to = url.searchParams.get('to') || null;
    const rows = book.sales
      .filter((s) => inRange(s.date, from, to))
      .sort((a, b) => (a.date === b.date ? b.id - a.id : a.date < b.date ? 1 : -1));
    // Total counts the rows of the whole date range, so the client can tell how many pages there
    // are; only the rows of the wanted page are turned into JSON.
    return HttpResponse.json({
      total: rows.length,
      data: pageOf(rows, url, 100).map((s) => saleJson(book, s)),
    });
  }),
  route('get', 'sales/:id', ({ request, book, id }) => {
    const s = book.sales.find((x) => x.id === id);
    if (!s) return notFound(request);
    return HttpResponse.json({
      ...saleJson(book, s),
      note: s.note,
      items: s.lines.map((l) => ({
        item_id: l.itemId,
        biz_pos_item_id: l.posItemId,
        item_name: l.name,
        qty: l.qty,
        unit_price: l.unitPrice,
      })),
      returns: returnsOf(book, s.id).map((r) => ({
        return_no: r.returnNo,
        total: r.total,
        refund_method: r.refundMethod,
        items: r.lines.map((l) => ({
          item_id: l.itemId,
          biz_pos_item_id: l.posItemId,
          item_name: l.name,
          qty: l.qty,
          unit_price: l.unitPrice,
        })),
      })),
    });
  }),
  route('post', 'sales', async ({ request, book }) => {
    const body = await bodyOf(request);
    const lines = readCart(book, body, 'unit_price');
    if (!lines) return refuse(request, 'cart', 'কার্টে পণ্য দিন।', 'The cart is empty or invalid.');
    const discount = Math.max(num(body.discount) ?? 0, 0);
    // The discount comes off the whole cart and cannot push the total below zero.
    const total = Math.max(round2(sum(lines, (l) => l.qty * l.unitPrice) - discount), 0);
    // What was paid is held between 0 and the total. Lines worth 500 with a discount of 50 and 600
    // handed over give a total of 450, 450 paid and no due, so money given back as change does not
    // enter the cash book.
    const paid = Math.min(Math.max(num(body.paid_amount) ?? 0, 0), total);
    const customerId = int(body.customer_id);
    if (customerId != null && !book.customers.some((c) => c.id === customerId)) return notFound(request);
    // A due needs a ledger to stand in, and syncSaleDue writes nothing for a sale without a
    // customer, so credit without one is refused here.
    if (total - paid > 0 && customerId == null)
      return refuse(
        request,
        'customer_id',
        'বাকিতে বিক্রির জন্য কাস্টমার দিন।',
        'A customer is required for a sale on credit.',
      );
    // Only the shape of the date is tested, not whether such a day exists. Anything else falls
    // back to today, since range filters and sorting depend on this form.
    const date = /^\d{4}-\d{2}-\d{2}$/.test(bodyText(body, 'sale_date'))
      ? bodyText(body, 'sale_date')
      : today();
    // The invoice number is made from the id, so 42 becomes INV-00042. The counter is shared with
    // all other rows, so invoice numbers are unique but have gaps.
    const id = book.nextId++;
    const sale: BookSale = {
      id,
      invoiceNo: `INV-${String(id).padStart(5, '0')}`,
      customerId,
      lines,
      discount,
      total,
      paid,
      method: bodyText(body, 'payment_method') || 'cash',
      date,
      note: null,
    };
    // From here on nothing can be refused, so the sale, its stock and its ledger entry change
    // together.
    book.sales.push(sale);
    moveStock(book, lines, -1);
    syncSaleDue(book, sale);
    countApplied('sale');
    return HttpResponse.json({
      id,
      invoice_no: sale.invoiceNo,
      total,
      paid_amount: paid,
      due_amount: round2(total - paid),
    });
  }),
  route('put', 'sales/:id', async ({ request, book, id }) => {
    const s = book.sales.find((x) => x.id === id);
    if (!s) return notFound(request);
    const body = await bodyOf(request);
    const lines = readCart(book, body, 'unit_price');
    if (!lines) return refuse(request, 'cart', 'কার্টে পণ্য দিন।', 'The cart is empty or invalid.');
    // The old lines have to go back before s.lines is replaced, or their quantities would be lost.
    // Changing a sale from 5 pieces to 3 adds 5 and takes 3, a net 2 back in stock.
    moveStock(book, s.lines, +1);
    moveStock(book, lines, -1);
    s.lines = lines;
    // The discount of the original sale still applies, as this route does not read a new one. Paid
    // is then capped against the new total, so it has to be worked out second.
    s.total = Math.max(round2(sum(lines, (l) => l.qty * l.unitPrice) - s.discount), 0);
    s.paid = Math.min(Math.max(num(body.paid_amount) ?? 0, 0), s.total);
    s.note = bodyText(body, 'note').trim() || null;
    syncSaleDue(book, s);
    return done(request);
  }),
  route('put', 'sales/:id/payment', async ({ request, book, id }) => {
    const s = book.sales.find((x) => x.id === id);
    if (!s) return notFound(request);
    const body = await bodyOf(request);
    const paid = num(body.paid_amount);
    if (paid === null || paid < 0)
      return refuse(request, 'paid_amount', 'সঠিক টাকার পরিমাণ দিন।', 'Enter a valid amount.');
    if (paid < s.total && s.customerId == null)
      return refuse(
        request,
        'customer_id',
        'বাকির জন্য কাস্টমার নেই।',
        'This sale has no customer to owe the rest.',
      );
    // The amount sent is the full sum paid on the sale so far, not an extra payment to add to it.
    s.paid = Math.min(paid, s.total);
    // A blank note keeps the old one here, unlike the full edit of a sale, where it clears the
    // note.
    if (body.note !== undefined) s.note = bodyText(body, 'note').trim() || s.note;
    syncSaleDue(book, s);
    return done(request);
  }),
  route('delete', 'sales/:id', ({ request, book, id }) => {
    const s = book.sales.find((x) => x.id === id);
    if (!s) return notFound(request);
    // Undoes the sale and its returns together. With 5 sold and 2 already brought back, adding 5
    // and taking 2 restores the 3 that were still out. The returns have to be read before they are
    // filtered away below.
    moveStock(book, s.lines, +1);
    for (const r of returnsOf(book, id)) moveStock(book, r.lines, -1);
    book.sales = book.sales.filter((x) => x.id !== id);
    book.returns = book.returns.filter((r) => r.saleId !== id);
    // Takes out the due entry and any 'return' entries of this sale alike; leaving one behind
    // would shift the customer's balance for a sale that no longer exists.
    book.ledger = book.ledger.filter((e) => e.saleId !== id);
    return done(request);
  }),
  route('post', 'returns', async ({ request, book }) => {
    const body = await bodyOf(request);
    const lines = readCart(book, body, 'unit_price');
    if (!lines) return refuse(request, 'cart', 'ফেরতের পণ্য দিন।', 'The return cart is empty or invalid.');
    // Any method other than due_adjust is treated as a cash refund.
    const refund = bodyText(body, 'refund_method') === 'due_adjust' ? 'due_adjust' : 'cash';
    const saleId = int(body.sale_id);
    const sale = saleId != null ? book.sales.find((s) => s.id === saleId) : undefined;
    if (saleId != null && !sale) return notFound(request);
    // A return may leave the customer out; the one on the sale is then used, so a due adjustment
    // reaches the ledger that holds the debt.
    const customerId = int(body.customer_id) ?? sale?.customerId ?? null;
    if (refund === 'due_adjust' && customerId == null)
      return refuse(
        request,
        'customer_id',
        'বাকি সমন্বয়ের জন্য কাস্টমার দিন।',
        'A customer is required to adjust a due.',
      );
    // All lines are compared with the sale before anything is saved. A return without a sale has
    // nothing to compare with and skips this.
    if (sale) {
      // Never more back than was sold and not yet returned.
      for (const l of lines) {
        // Matching by name covers open lines too, which have no item id, and adds up several lines
        // of the same name.
        const sold = sum(
          sale.lines.filter((x) => x.name === l.name),
          (x) => x.qty,
        );
        const back = sum(
          returnsOf(book, sale.id)
            .flatMap((r) => r.lines)
            .filter((x) => x.name === l.name),
          (x) => x.qty,
        );
        // The small tolerance absorbs binary fractions: with 0.3 sold and 0.2 returned, the
        // subtraction gives 0.09999999999999998, and giving back the last 0.1 would otherwise be
        // refused.
        if (l.qty > sold - back + 1e-9)
          return refuse(
            request,
            'qty',
            'বিক্রির চেয়ে বেশি ফেরত দেওয়া যাবে না।',
            'More returned than was sold.',
          );
      }
    }
    const total = round2(sum(lines, (l) => l.qty * l.unitPrice));
    const id = book.nextId++;
    const returnNo = `RET-${String(id).padStart(5, '0')}`;
    book.returns.push({
      id,
      returnNo,
      saleId: saleId ?? null,
      customerId,
      refundMethod: refund,
      lines,
      total,
      date: today(),
    });
    moveStock(book, lines, +1);
    // The 'return' entry lowers the customer's balance. Cash refunds need no entry, because
    // cashMoves finds them in the return itself.
    if (refund === 'due_adjust' && customerId != null)
      book.ledger.push({
        id: book.nextId++,
        customerId,
        type: 'return',
        amount: total,
        note: returnNo,
        saleId: saleId ?? null,
        date: today(),
      });
    return done(request, { id, return_no: returnNo, total });
  }),

  // Expenses.
  route('get', 'expenses', ({ book, url }) => {
    const from = url.searchParams.get('from') || null;
    const to = url.searchParams.get('to') || null;
    const rows = book.expenses
      .filter((e) => inRange(e.date, from, to))
      .sort((a, b) => (a.date === b.date ? b.id - a.id : a.date < b.date ? 1 : -1));
    return HttpResponse.json({
      total: round2(sum(rows, (e) => e.amount)),
      expenses: rows.map((e) => {
        // An expense without a category, or whose category is not found, is still listed, with
        // null in its place.
        const c = book.categories.find((x) => x.id === e.categoryId);
        return {
          id: e.id,
          amount: e.amount,
          note: e.note,
          expense_date: stamp(e.date),
          category: c ? { id: c.id, name: c.name } : null,
        };
      }),
    });
  }),
  route('post', 'expenses', async ({ request, book }) => {
    const body = await bodyOf(request);
    const amount = validAmount(body.amount);
    if (amount === null) return refuse(request, 'amount', 'সঠিক টাকার পরিমাণ দিন।', 'Enter a valid amount.');
    const categoryId = int(body.category_id);
    const id = book.nextId++;
    // An unknown category does not block the expense; it is stored as null, and the cash book then
    // shows a general label.
    book.expenses.push({
      id,
      categoryId: book.categories.some((c) => c.id === categoryId) ? categoryId : null,
      amount,
      note: bodyText(body, 'note').trim() || null,
      date: today(),
    });
    return done(request, { id });
  }),
  route('delete', 'expenses/:id', ({ request, book, id }) => {
    if (!book.expenses.some((e) => e.id === id)) return notFound(request);
    book.expenses = book.expenses.filter((e) => e.id !== id);
    return done(request);
  }),
  route('get', 'expense-categories', ({ book }) => HttpResponse.json(book.categories)),
  route('post', 'expense-categories', async ({ request, book }) => {
    const name = bodyText(await bodyOf(request), 'name').trim();
    if (!name) return refuse(request, 'name', 'নাম দিন।', 'The name field is required.');
    const id = book.nextId++;
    book.categories.push({ id, name });
    return done(request, { id, data: { id, name } });
  }),

  // Cash.
  route('get', 'cashbook', ({ book, url }) =>
    HttpResponse.json(
      cashbookJson(book, url.searchParams.get('from') || null, url.searchParams.get('to') || null),
    ),
  ),
  route('post', 'cash-adjustment', async ({ request, book }) => {
    const body = await bodyOf(request);
    const amount = validAmount(body.amount);
    const type = bodyText(body, 'type');
    if (amount === null || (type !== 'in' && type !== 'out'))
      return refuse(request, 'amount', 'সঠিক টাকার পরিমাণ দিন।', 'Enter a valid amount.');
    // The amount is always above zero here, and the type alone tells whether cash came in or went
    // out.
    book.adjustments.push({
      id: book.nextId++,
      type,
      amount,
      note: bodyText(body, 'note').trim() || null,
      date: today(),
    });
    return done(request);
  }),
  route('get', 'cash-history', ({ book, url }) => {
    const from = url.searchParams.get('from') || null;
    const to = url.searchParams.get('to') || null;
    // Works on the same moves as the cash book, but lists refunds as separate outgoing rows where
    // the totals take them off the sales.
    const rows = cashMoves(book).filter((m) => inRange(m.date, from, to));
    const page = Math.max(int(url.searchParams.get('page')) ?? 1, 1);
    const size = 20;
    // Total is the number of moves in the range, not a sum of money. The order field is dropped
    // because it serves only the sorting.
    return HttpResponse.json({
      total: rows.length,
      page,
      entries: rows.slice((page - 1) * size, page * size).map(({ order: _order, ...m }) => m),
    });
  }),

  // Staff and salary.
  route('get', 'staff', ({ book, url }) => {
    // Cuts a full day down to year and month, so both forms are accepted in the query.
    const month = (url.searchParams.get('month') || today()).slice(0, 7);
    const staff = book.staff.filter((s) => s.active || url.searchParams.get('include_inactive') === '1');
    const rows = staff.map((s) => {
      // Advances count towards the month's salary but bonuses do not. On a salary of 10000, an
      // advance of 3000 and a bonus of 2000 leave 3000 paid and 7000 due. Payments are matched by
      // the month they are for, not by the day they were made.
      const paid = round2(
        sum(
          book.salaries.filter(
            (p) => p.staffId === s.id && p.forMonth.startsWith(month) && p.type !== 'bonus',
          ),
          (p) => p.amount,
        ),
      );
      return {
        id: s.id,
        name: s.name,
        phone: s.phone,
        role: s.role,
        monthly_salary: s.monthlySalary,
        is_active: s.active ? 1 : 0,
        paid_this_month: paid,
        due_this_month: Math.max(round2(s.monthlySalary - paid), 0),
      };
    });
    // The sums cover the listed staff only, so asking for inactive members as well raises them.
    return HttpResponse.json({
      month: `${month}-01`,
      total_monthly_salary: round2(sum(rows, (r) => r.monthly_salary)),
      total_paid: round2(sum(rows, (r) => r.paid_this_month)),
      total_due: round2(sum(rows, (r) => r.due_this_month)),
      staff: rows,
    });
  }),
  route('post', 'staff', async ({ request, book }) => {
    const body = await bodyOf(request);
    const name = bodyText(body, 'name').trim();
    if (!name) return refuse(request, 'name', 'নাম দিন।', 'The name field is required.');
    const id = book.nextId++;
    book.staff.push({
      id,
      name,
      phone: bodyText(body, 'phone').trim() || null,
      role: bodyText(body, 'role').trim() || null,
      monthlySalary: num(body.monthly_salary) ?? 0,
      active: true,
    });
    return done(request, { id });
  }),
  route('put', 'staff/:id', async ({ request, book, id }) => {
    const s = book.staff.find((x) => x.id === id);
    if (!s) return notFound(request);
    const body = await bodyOf(request);
    const name = bodyText(body, 'name').trim();
    if (!name) return refuse(request, 'name', 'নাম দিন।', 'The name field is required.');
    // The active flag is not among the replaced fields, so an edit leaves it as it was.
    Object.assign(s, {
      name,
      phone: bodyText(body, 'phone').trim() || null,
      role: bodyText(body, 'role').trim() || null,
      monthlySalary: num(body.monthly_salary) ?? 0,
    });
    return done(request);
  }),
  route('delete', 'staff/:id', ({ request, book, id }) => {
    if (!book.staff.some((s) => s.id === id)) return notFound(request);
    book.staff = book.staff.filter((s) => s.id !== id);
    // The salary payments go with the person, which also removes them from expenses, from profit
    // and loss and from the cash book.
    book.salaries = book.salaries.filter((p) => p.staffId !== id);
    return done(request);
  }),
  route('get', 'salary-payments', ({ book, url }) => {
    const staffId = int(url.searchParams.get('staff_id'));
    const from = url.searchParams.get('from') || null;
    const to = url.searchParams.get('to') || null;
    const rows = book.salaries
      .filter((p) => (staffId == null || p.staffId === staffId) && inRange(p.paidOn, from, to))
      .sort((a, b) => (a.paidOn === b.paidOn ? b.id - a.id : a.paidOn < b.paidOn ? 1 : -1));
    return HttpResponse.json({
      payments: rows.map((p) => ({
        id: p.id,
        biz_staff_id: p.staffId,
        staff: { id: p.staffId, name: book.staff.find((s) => s.id === p.staffId)?.name ?? '' },
        amount: p.amount,
        for_month: p.forMonth,
        paid_on: stamp(p.paidOn),
        type: p.type,
        note: p.note,
      })),
    });
  }),
  route('post', 'salary-payments', async ({ request, book }) => {
    const body = await bodyOf(request);
    const staffId = int(body.biz_staff_id);
    const amount = validAmount(body.amount);
    if (!book.staff.some((s) => s.id === staffId)) return notFound(request);
    if (amount === null) return refuse(request, 'amount', 'সঠিক টাকার পরিমাণ দিন।', 'Enter a valid amount.');
    // An unlisted type is stored as a plain salary instead of being refused.
    const type = ['salary', 'advance', 'bonus'].includes(bodyText(body, 'type'))
      ? bodyText(body, 'type')
      : 'salary';
    // The month defaults to the first day of the current one. The staff list compares only the
    // leading year and month, so a month sent by the client has to begin in that form to be
    // counted.
    book.salaries.push({
      id: book.nextId++,
      staffId: staffId!,
      amount,
      forMonth: bodyText(body, 'for_month') || `${today().slice(0, 7)}-01`,
      paidOn: today(),
      type,
      note: bodyText(body, 'note').trim() || null,
    });
    return done(request);
  }),
  route('delete', 'salary-payments/:id', ({ request, book, id }) => {
    if (!book.salaries.some((p) => p.id === id)) return notFound(request);
    book.salaries = book.salaries.filter((p) => p.id !== id);
    return done(request);
  }),

  // Challans.
  route('get', 'challans/next-no', ({ book, url }) => {
    const type = url.searchParams.get('type') === 'purchase' ? 'purchase' : 'sale';
    const prefix = type === 'sale' ? 'S-' : 'P-';
    // Sale and purchase numbers run apart. S-0007 and S-0012 lead to S-0013, missing or free-form
    // numbers count as 0, and an empty list starts at 0001. The result is only a proposal: nothing
    // is reserved, and two requests in a row get the same number.
    const highest = Math.max(
      0,
      ...book.challans
        .filter((c) => c.type === type)
        .map((c) => Number(c.challanNo?.replace(prefix, '')) || 0),
    );
    return HttpResponse.json({ challan_no: `${prefix}${String(highest + 1).padStart(4, '0')}` });
  }),
  route('get', 'challans', ({ book, url }) => {
    const type = url.searchParams.get('type');
    const rows = book.challans
      .filter((c) => !type || c.type === type)
      .sort((a, b) => (a.date < b.date ? 1 : a.date > b.date ? -1 : b.id - a.id));
    return HttpResponse.json({
      total_amount: round2(sum(rows, (c) => c.amount)),
      count: rows.length,
      challans: rows.map((c) => ({
        id: c.id,
        type: c.type,
        challan_no: c.challanNo,
        party_name: c.partyName,
        amount: c.amount,
        challan_date: c.date,
        note: c.note,
        image_full_url: c.imageFullUrl,
      })),
    });
  }),
  route('post', 'challans', async ({ request, book }) => {
    // This route reads form data instead of JSON because a picture can come along.
    const form = await request.formData();
    // Gives empty text for a missing field and also for one that holds a file, so the fallbacks
    // below work for both.
    const text = (k: string) => {
      const v = form.get(k);
      return typeof v === 'string' ? v.trim() : '';
    };
    const type = text('type') === 'purchase' ? 'purchase' : 'sale';
    const image = form.get('image');
    const id = book.nextId++;
    // A challan is a record on its own: it moves no stock, adds no cash and changes no balance,
    // and an amount that cannot be read is kept as 0.
    book.challans.push({
      id,
      type,
      challanNo: text('challan_no') || null,
      partyName: text('party_name') || null,
      amount: num(text('amount')) ?? 0,
      date: /^\d{4}-\d{2}-\d{2}$/.test(text('challan_date')) ? text('challan_date') : today(),
      note: text('note') || null,
      imageFullUrl: image instanceof File ? await pictureAddress(image) : null,
    });
    return done(request, { id });
  }),
  route('delete', 'challans/:id', ({ request, book, id }) => {
    if (!book.challans.some((c) => c.id === id)) return notFound(request);
    book.challans = book.challans.filter((c) => c.id !== id);
    return done(request);
  }),

  // Instalments.
  route('get', 'installments', ({ book, url }) => {
    const status = url.searchParams.get('status') || 'active';
    // The status is derived, so each plan has to be worked out before it can be filtered. The
    // values that match are active, completed and cancelled; overdue belongs to single instalments
    // and would match no plan.
    const rows = book.plans.filter((p) => planState(p).status === status).sort((a, b) => b.id - a.id);
    return HttpResponse.json({
      total: rows.length,
      data: pageOf(rows, url, 50).map((p) => planJson(book, p)),
    });
  }),
  route('get', 'installments/:id', ({ request, book, id }) => {
    const plan = book.plans.find((p) => p.id === id);
    return plan ? HttpResponse.json(planJson(book, plan)) : notFound(request);
  }),
  route('post', 'installments', async ({ request, book }) => {
    const body = await bodyOf(request);
    const customerId = int(body.customer_id);
    if (!book.customers.some((c) => c.id === customerId)) return notFound(request);
    const count = int(body.installments_count);
    const interval = int(body.interval_days) ?? 30;
    // At least one instalment is needed, since the split divides by the count, and 60 is the upper
    // limit. An interval below one day would put due dates on the same day or backwards.
    if (count === null || count < 1 || count > 60 || interval < 1)
      return refuse(
        request,
        'installments_count',
        'কিস্তির সংখ্যা ঠিক করুন।',
        'Choose a valid number of instalments.',
      );
    const saleId = int(body.sale_id);
    const sale = saleId != null ? book.sales.find((s) => s.id === saleId) : undefined;
    // Figures in the request win; otherwise the total and the paid part of the linked sale are
    // used, so a sale of 1000 with 400 paid leaves 600 to split.
    const total = num(body.total_amount) ?? sale?.total ?? 0;
    const down = num(body.down_payment) ?? sale?.paid ?? 0;
    const remaining = round2(total - down);
    if (total <= 0 || remaining <= 0)
      return refuse(
        request,
        'total_amount',
        'কিস্তির জন্য বাকি টাকা নেই।',
        'Nothing remains to split into instalments.',
      );
    const first = /^\d{4}-\d{2}-\d{2}$/.test(bodyText(body, 'first_due_date'))
      ? bodyText(body, 'first_due_date')
      : addDays(today(), interval);
    // Equal parts in whole taka; the last one takes what rounding left over.
    const part = Math.floor(remaining / count);
    // With 1000 remaining over 3 instalments the part is 333, and the last one is 1000 - 2 * 333 =
    // 334, so the parts add up to exactly what remains.
    const id = book.nextId++;
    // Due dates are counted from the first one, so an interval of 30 gives offsets of 0, 30 and 60
    // days. Instalments take ids from the book's shared counter, which lets the pay route find the
    // plan from an instalment id alone.
    const plan: BookPlan = {
      id,
      customerId: customerId!,
      saleId: saleId ?? null,
      total,
      downPayment: down,
      intervalDays: interval,
      firstDueDate: first,
      lateFeePercent: Math.max(num(body.late_fee_percent) ?? 0, 0),
      cancelled: false,
      note: bodyText(body, 'note').trim() || null,
      instalments: Array.from({ length: count }, (_, i) => ({
        id: book.nextId++,
        number: i + 1,
        amount: i === count - 1 ? round2(remaining - part * (count - 1)) : part,
        dueDate: addDays(first, i * interval),
        paidDate: null,
        paidAmount: 0,
      })),
    };
    // For a plan on a sale, syncSaleDue has already put the unpaid rest in the ledger, and a
    // second entry would double the debt.
    book.plans.push(plan);
    // A plan without a sale books its remainder as the customer's due.
    if (!sale)
      book.ledger.push({
        id: book.nextId++,
        customerId: customerId!,
        type: 'due',
        amount: remaining,
        note: 'কিস্তি পরিকল্পনা',
        saleId: null,
        date: today(),
      });
    return done(request, { id });
  }),
  route('post', 'installments/:id/cancel', ({ request, book, id }) => {
    const plan = book.plans.find((p) => p.id === id);
    if (!plan) return notFound(request);
    // Only the flag changes. Instalments already paid and the entries in the customer's ledger
    // stay as they are, so what is still owed remains in the balance.
    plan.cancelled = true;
    return done(request);
  }),
  route('post', 'installments/:id/pay', async ({ request, book, id }) => {
    // The id in this path is that of an instalment, not of a plan, unlike in the cancel route.
    const plan = book.plans.find((p) => p.instalments.some((i) => i.id === id));
    if (!plan) return notFound(request);
    if (plan.cancelled) return refuse(request, 'status', 'পরিকল্পনাটি বাতিল।', 'The plan is cancelled.');
    const inst = plan.instalments.find((i) => i.id === id)!;
    // Paying twice would write a second ledger payment, which would lower the due and raise the
    // cash again.
    if (inst.paidDate) return refuse(request, 'status', 'কিস্তিটি আগেই পরিশোধিত।', 'Already paid.');
    const amount = validAmount((await bodyOf(request)).amount);
    if (amount === null) return refuse(request, 'amount', 'সঠিক টাকার পরিমাণ দিন।', 'Enter a valid amount.');
    // Has to come before paidDate is set, because planState reports a fee of 0 for a paid
    // instalment.
    const lateFee = planState(plan).rows.find((r) => r.id === id)?.late_fee ?? 0;
    inst.paidDate = today();
    inst.paidAmount = amount;
    // The instalment itself settles the due; a late fee paid with it is money in beyond the due.
    book.ledger.push({
      id: book.nextId++,
      customerId: plan.customerId,
      type: 'payment',
      amount: round2(amount),
      note: `কিস্তি #${inst.number}`,
      saleId: null,
      date: today(),
    });
    // The fee is booked as a due to balance the part of the payment that covers it. For an overdue
    // instalment of 1000 with a fee of 20, paying 1020 writes a payment of 1020 and a due of 20,
    // so the balance falls by 1000 while the cash book shows 1020 received.
    if (lateFee > 0)
      book.ledger.push({
        id: book.nextId++,
        customerId: plan.customerId,
        type: 'due',
        amount: lateFee,
        note: `বিলম্ব ফি #${inst.number}`,
        saleId: null,
        date: today(),
      });
    return done(request);
  }),
];
