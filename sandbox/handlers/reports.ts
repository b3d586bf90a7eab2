/*
 * Mock answers to the seller's three report requests, all computed from the books that booksOf
 * yields for the signed-in account's store. Each handler waits, resolves the account, reads the
 * period from the query, filters the rows or orders to whole local days and shapes the JSON.
 * Totals are taken over the whole filtered period, and only the listed rows are cut to a page.
 * Nothing is written here, so the requests can come in any order.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { addDays, differenceInCalendarDays, endOfDay, format, isValid, parse, startOfDay } from 'date-fns';
import { api, errors, sandboxDelay, unauthorized } from '../util';
import { say, type Texts } from '../language';
import { accountOfRequest } from '../seed/accounts';
import { booksOf, type EarningCategory, type EarningRow } from '../seed/reports';

// The seller's reports: earnings with summary, trend and paged transactions; the expense list; the tax report.

const sellerIdOf = (storeId: number) => 100 + storeId;
/**
 * Keeps money at two decimals after adding floats: 0.1 + 0.2 gives 0.30000000000000004, which
 * becomes 0.3.
 */
const round2 = (n: number) => Math.round(n * 100) / 100;
const sum = (rows: EarningRow[]) => round2(rows.reduce((s, r) => s + r.amount, 0));

/**
 * Reads a query date strictly by the given pattern. Missing, empty and unparsable text all become
 * null, so callers need one check. A date without a time parses to local midnight, which is why
 * the callers widen the end of a period with endOfDay.
 */
function dayOf(text: string | null, pattern: string): Date | null {
  if (!text) return null;
  const d = parse(text, pattern, new Date());
  return isValid(d) ? d : null;
}

/**
 * Here offset is a page number counted from 1, not a number of rows to skip; callers slice from
 * (offset - 1) * limit. Text that is no number, and 0, fall back to the defaults 1 and 10. A limit
 * of 200 becomes 50 and one of -5 becomes 1.
 */
function page(params: URLSearchParams): { offset: number; limit: number } {
  const offset = Math.max(1, Number.parseInt(params.get('offset') ?? '1', 10) || 1);
  const limit = Math.min(50, Math.max(1, Number.parseInt(params.get('limit') ?? '10', 10) || 10));
  return { offset, limit };
}

/** The trend's buckets: days for a month or less, months up to two years, else years. */
function trendOf(rows: EarningRow[], from: Date, to: Date, dayLabel = 'dd MMM yyyy') {
  // Calendar days between the ends, so 1 to 31 January gives 30 and is shown by day. The bound of
  // 731 still takes in two years of which one is a leap year (366 + 365).
  const span = differenceInCalendarDays(to, from);
  const bucket = span <= 31 ? dayLabel : span <= 731 ? 'MMM yyyy' : 'yyyy';
  const categories: string[] = [];
  const earning = new Map<string, number>();
  const expense = new Map<string, number>();
  // Walks the period day by day so that buckets without rows still appear as 0 and the labels come
  // out in date order. With month or year labels many days share one label, and only the first of
  // them opens the bucket.
  for (let d = startOfDay(from); d <= to; d = addDays(d, 1)) {
    const label = format(d, bucket);
    if (!earning.has(label)) {
      categories.push(label);
      earning.set(label, 0);
      expense.set(label, 0);
    }
  }
  // Rows are matched by label alone. Callers must pass rows already limited to the period, because
  // a weekday label such as Mon would also match a Monday of another week.
  for (const r of rows) {
    const label = format(r.at, bucket);
    // Subscription rows have no series of their own and are added to the expenses.
    const into = r.category === 'earning' ? earning : expense;
    if (into.has(label)) into.set(label, round2((into.get(label) ?? 0) + r.amount));
  }
  return {
    categories,
    earning_series: categories.map((c) => earning.get(c) ?? 0),
    expense_series: categories.map((c) => expense.get(c) ?? 0),
  };
}

/** A transaction's kind in the marketplace's own words: its badges and types come as display texts. */
const kindTexts: Record<string, Texts> = {
  cash_on_delivery: { en: 'Cash on delivery', bn: 'ক্যাশ অন ডেলিভারি' },
  digital_payment: { en: 'Digital payment', bn: 'ডিজিটাল পেমেন্ট' },
  wallet: { en: 'Wallet', bn: 'ওয়ালেট' },
  commission: { en: 'Commission', bn: 'কমিশন' },
  coupon_discount: { en: 'Coupon discount', bn: 'কুপন ছাড়' },
  free_delivery: { en: 'Free delivery', bn: 'ফ্রি ডেলিভারি' },
  subscription_fee: { en: 'Subscription fee', bn: 'সাবস্ক্রিপশন ফি' },
};
/**
 * A kind without texts is passed on as its raw key, so a new kind in the books shows up instead of
 * failing.
 */
const kindText = (request: Request, kind: string) => (kindTexts[kind] ? say(request, kindTexts[kind]) : kind);

/**
 * Builds the fields common to all transactions, then adds the ones its category needs. Row 42 of 5
 * March 2025 gets the id PLT 20250305 000042. The display text goes into transaction_type, while
 * earning_source keeps the raw kind.
 */
function transactionOf(r: EarningRow, request: Request) {
  const kind = kindText(request, r.kind);
  const base = {
    transaction_id: `PLT ${format(r.at, 'yyyyMMdd')} ${String(r.id).padStart(6, '0')}`,
    transaction_type: kind,
    date: format(r.at, 'dd MMM yyyy hh:mm a'),
    order_id: r.orderId,
    amount: r.amount,
    breakdown: r.breakdown,
    type: r.category,
  };
  if (r.category === 'earning')
    return { ...base, earning_source: r.kind, earning_from: `Order #${r.orderId}` };
  // An expense names the order as its source and carries the kind as a badge, the reverse of an
  // earning, where the kind is the source.
  if (r.category === 'expense')
    return { ...base, expense_source: `Order #${r.orderId}`, expense_source_badge: kind };
  return { ...base, reference: 'Pelanta Pro', reference_type: 'subscription' };
}

/**
 * Adds up the breakdown parts over the rows of all categories; a row without a breakdown, or
 * without the asked key, counts as 0. Subscription fee and free delivery are taken from the row
 * amounts instead.
 */
function breakdownOf(rows: EarningRow[]) {
  const total = (key: string) => round2(rows.reduce((s, r) => s + (r.breakdown?.[key] ?? 0), 0));
  const expenses = rows.filter((r) => r.category === 'expense');
  return {
    order_sales: total('order_sales'),
    tax_collected: total('tax_collected'),
    service_charge_collected: 0,
    packaging_fee_collected: total('packaging_fee_collected'),
    admin_commission: total('admin_commission'),
    restaurant_expense: 0,
    discount_on_item: 0,
    subscription_fee: sum(rows.filter((r) => r.category === 'subscription')),
    coupon_contribution: total('coupon_contribution'),
    free_delivery: sum(expenses.filter((r) => r.kind === 'free_delivery')),
    service_charge_paid: 0,
    tax_payments: 0,
  };
}

export const handlers: RequestHandler[] = [
  http.get(api('/vendor/earning-report'), async ({ request }) => {
    await sandboxDelay();
    const account = accountOfRequest(request);
    if (!account) return unauthorized(request);
    const params = new URL(request.url).searchParams;
    // One moment serves both the books and the week's start, so the two cannot fall on different
    // days around midnight.
    const now = new Date();
    const { rows } = booksOf(account.storeId, now);

    // The weekly chart needs neither restaurant_id nor from and to, so it is answered before those
    // are checked.
    if (params.get('filter') === 'this_week') {
      // Monday to Sunday of this week; the days ahead are 0.
      const weekday = now.getDay() === 0 ? 7 : now.getDay();
      // getDay counts Sunday as 0, which was turned into 7 to make it the week's last day. A
      // Wednesday (3) goes back 2 days and a Sunday goes back 6.
      const monday = startOfDay(addDays(now, 1 - weekday));
      const week = rows.filter((r) => r.at >= monday);
      // The period runs to the end of Sunday, a span of 6 days, so the day label EEE is used and
      // gives seven different buckets.
      return HttpResponse.json({ trends: trendOf(week, monday, endOfDay(addDays(monday, 6)), 'EEE') });
    }

    // This report expects the seller's id, not the store's: store 3 must send 103. The expense
    // list below compares with the plain store id. A missing parameter is refused too.
    if (params.get('restaurant_id') !== String(sellerIdOf(account.storeId))) {
      return errors(
        403,
        'restaurant_id',
        say(request, { en: 'This report is not yours.', bn: 'এই রিপোর্ট আপনার নয়।' }),
      );
    }
    const from = dayOf(params.get('from'), 'yyyy-MM-dd');
    const to = dayOf(params.get('to'), 'yyyy-MM-dd');
    // Both dates are midnights, so a period of a single day, with from equal to to, is accepted.
    if (params.get('filter') !== 'custom' || !from || !to || from > to) {
      return errors(
        422,
        'filter',
        say(request, { en: 'Choose a valid period.', bn: 'সঠিক সময়কাল বেছে নিন।' }),
      );
    }
    const inRange = rows.filter((r) => r.at >= startOfDay(from) && r.at <= endOfDay(to));
    const earnings = sum(inRange.filter((r) => r.category === 'earning'));
    // Subscription fees count as expenses in this total and in the net profit, although the
    // transaction counts below keep them apart.
    const expenses = sum(inRange.filter((r) => r.category !== 'earning'));
    const count = (c: EarningCategory) => inRange.filter((r) => r.category === c).length;
    const type = (params.get('type') ?? 'earning') as EarningCategory;
    // The type narrows only the transaction list; summary and trend cover all categories. A type
    // that is no category matches nothing and gives an empty list.
    const listed = inRange.filter((r) => r.category === type);
    const { offset, limit } = page(params);
    return HttpResponse.json({
      summary: {
        total_earnings: String(earnings),
        total_earnings_with_admin_commission: earnings,
        total_earnings_percentage: 12.5,
        total_earnings_positive: true,
        total_expenses: expenses,
        total_expenses_percentage: 4.2,
        total_expenses_positive: false,
        net_profit: round2(earnings - expenses),
        net_profit_percentage: 9.1,
        net_profit_positive: true,
        total_transaction: inRange.length,
        total_transaction_earning_count: count('earning'),
        total_transaction_expense_count: count('expense'),
        total_transaction_subscription_count: count('subscription'),
        breakdown: breakdownOf(inRange),
      },
      trends: trendOf(inRange, from, endOfDay(to)),
      transactions: {
        data: listed.slice((offset - 1) * limit, offset * limit).map((r) => transactionOf(r, request)),
        total: listed.length,
        per_page: limit,
        current_page: offset,
      },
      total_size: listed.length,
    });
  }),

  http.get(api('/vendor/get-expense'), async ({ request }) => {
    await sandboxDelay();
    const account = accountOfRequest(request);
    if (!account) return unauthorized(request);
    const params = new URL(request.url).searchParams;
    if (params.get('restaurant_id') !== String(account.storeId)) {
      return errors(
        403,
        'restaurant_id',
        say(request, { en: 'This store is not yours.', bn: 'এই দোকান আপনার নয়।' }),
      );
    }
    const from = dayOf(params.get('from'), 'yyyy-MM-dd');
    const to = dayOf(params.get('to'), 'yyyy-MM-dd');
    if (!from || !to) {
      return errors(422, 'from', say(request, { en: 'Choose a valid period.', bn: 'সঠিক সময়কাল বেছে নিন।' }));
    }
    const search = (params.get('search') ?? '').trim();
    // The search finds any part of the order number, so 12 also finds order 3120. The total is
    // counted after the search, so paging follows what was found.
    const rows = booksOf(account.storeId)
      .rows.filter((r) => r.category === 'expense' && r.at >= startOfDay(from) && r.at <= endOfDay(to))
      .filter((r) => search === '' || String(r.orderId).includes(search));
    const { offset, limit } = page(params);
    return HttpResponse.json({
      total_size: rows.length,
      limit: String(limit),
      offset: String(offset),
      expense: rows.slice((offset - 1) * limit, offset * limit).map((r) => ({
        id: r.id,
        type: r.kind,
        amount: r.amount,
        description: null,
        created_at: format(r.at, 'yyyy-MM-dd HH:mm:ss'),
        updated_at: format(r.at, 'yyyy-MM-dd HH:mm:ss'),
        created_by: 'admin',
        restaurant_id: account.storeId,
        order_id: r.orderId,
        trip_id: null,
      })),
    });
  }),

  http.get(api('/vendor/get-tax-report'), async ({ request }) => {
    await sandboxDelay();
    const account = accountOfRequest(request);
    if (!account) return unauthorized(request);
    const params = new URL(request.url).searchParams;
    // This request sends its dates as month/day/year, unlike the two reports above.
    const from = dayOf(params.get('from'), 'MM/dd/yyyy');
    const to = dayOf(params.get('to'), 'MM/dd/yyyy');
    if (!from || !to) {
      return errors(422, 'from', say(request, { en: 'Choose a valid period.', bn: 'সঠিক সময়কাল বেছে নিন।' }));
    }
    const orders = booksOf(account.storeId).orders.filter(
      (o) => o.at >= startOfDay(from) && o.at <= endOfDay(to),
    );
    // Taxes are gathered by name in the order they are first met. The rate shown is that of the
    // first order carrying the name; later ones only add to the total.
    const summary = new Map<string, { rate: number; total: number }>();
    for (const o of orders)
      for (const t of o.taxes) {
        // For instance, 12.5 and then 7.25 under one name leave a single entry of 19.75.
        const held = summary.get(t.name) ?? { rate: t.rate, total: 0 };
        held.total = round2(held.total + t.amount);
        summary.set(t.name, held);
      }
    // Used for each listed order and for the grand total, so that both rest on the same rounded
    // amounts.
    const taxOf = (o: (typeof orders)[number]) => round2(o.taxes.reduce((s, t) => s + t.amount, 0));
    const { offset, limit } = page(params);
    return HttpResponse.json({
      total_size: orders.length,
      limit: String(limit),
      offset: String(offset),
      taxSummary: [...summary].map(([name, t]) => ({
        tax_name: name,
        total_tax: t.total,
        tax_label: String(t.rate),
      })),
      totalOrders: orders.length,
      totalOrderAmount: round2(orders.reduce((s, o) => s + o.amount, 0)),
      totalTax: round2(orders.reduce((s, o) => s + taxOf(o), 0)),
      orders: orders.slice((offset - 1) * limit, offset * limit).map((o) => ({
        id: o.id,
        order_amount: o.amount,
        total_tax_amount: taxOf(o),
        order_type: 'delivery',
        created_at: o.at.toISOString(),
        order_status: 'delivered',
        payment_status: 'paid',
        order_taxes: o.taxes.map((t, i) => ({
          id: o.id * 10 + i,
          order_id: o.id,
          tax_name: t.name,
          tax_amount: t.amount,
          tax_type: 'percentage',
        })),
      })),
    });
  }),
];
