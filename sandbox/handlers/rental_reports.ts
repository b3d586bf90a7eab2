/*
 * Answers a rental store's earning, expense and tax reports and works out the home tab's earnings,
 * with completedTrips as the one source of trips. A report request passes the account check, has
 * its dates read by dayOf, and then feeds the period's trips to sums, chart series or list rows.
 * The money helpers build on one another, from tax to fare to commission to expense, so a changed
 * rate or rounding shows in sums and rows together. Totals cover the whole period, while pageOf
 * cuts just the lists. Nothing here changes a trip.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { addDays, differenceInCalendarDays, endOfDay, format, isValid, parse, startOfDay } from 'date-fns';
import { api, errors, sandboxDelay, unauthorized } from '../util';
import { say } from '../language';
import { accountOfRequest, type SandboxAccount } from '../seed/accounts';
import { rentalTrips, tripTax, type SandboxTrip } from '../seed/rental_trips';

// The rental provider's reports, made from its trips as they stand: every completed trip is an earning (its
// total, which holds its 5 % tax) and an expense (the marketplace's 10 % commission on the fare before tax, and
// the provider's own discount and coupon on it). The store works on commission, so there are no plan payments. Lists page ten at a time by "offset".

const commissionRate = 0.1;
/**
 * Rounds to two decimals; applied again after sums, because adding rounded amounts can bring back
 * binary fractions such as 0.30000000000000004.
 */
const round2 = (n: number) => Math.round(n * 100) / 100;

/**
 * Undefined stands both for a request without an account and for an account of another module. The
 * reports under /rental turn it into an unauthorized answer, while /vendor/get-expense uses it to
 * step aside.
 */
const rentalAccount = (request: Request): SandboxAccount | undefined => {
  const account = accountOfRequest(request);
  return account?.moduleType === 'rental' ? account : undefined;
};

/** The provider's profile id, as the rental profile answer gives it. */
const providerIdOf = (account: SandboxAccount) => 100 + account.storeId;

/**
 * Reads a day strictly by the given pattern, as local midnight. A missing, empty or unreadable
 * text gives null, which the handlers answer with badPeriod.
 */
function dayOf(text: string | null, pattern: string): Date | null {
  if (!text) return null;
  const d = parse(text, pattern, new Date());
  return isValid(d) ? d : null;
}

function pageOf(params: URLSearchParams) {
  // "offset" is a page number counted from 1, not a row index: offset 3 with limit 10 slices rows
  // 20 to 29. Missing, zero or unreadable values fall back to page 1 and ten rows, and the limit
  // is held between 1 and 50. A page past the end gives an empty list.
  const offset = Math.max(1, Number.parseInt(params.get('offset') ?? '1', 10) || 1);
  const limit = Math.min(50, Math.max(1, Number.parseInt(params.get('limit') ?? '10', 10) || 10));
  return { offset, limit, slice: <T>(rows: T[]) => rows.slice((offset - 1) * limit, offset * limit) };
}

/** When a completed trip earned: when it was marked paid, else when it was booked. */
const earnedAt = (t: SandboxTrip) => t.paidAt ?? t.createdAt;
/**
 * With the space replaced by "T" the text is an ISO date and time without a zone, which JavaScript
 * reads as local time, matching the local day bounds in completedTrips.
 */
const tripTime = (t: SandboxTrip) => new Date(earnedAt(t).replace(' ', 'T'));
// The trip's total holds its 5 % tax.
const taxOf = (t: SandboxTrip) => tripTax(t.amount);
/**
 * Subtracting the rounded tax, rather than working the fare out separately, keeps fare plus tax
 * equal to the trip's amount. An amount of 1050 with a tax of 50 leaves a fare of 1000.
 */
const fareOf = (t: SandboxTrip) => round2(t.amount - taxOf(t));
/**
 * Taken on the fare, so the tax bears no commission: a fare of 1000 gives 100, not 105 on the
 * total of 1050.
 */
const commissionOf = (t: SandboxTrip) => round2(fareOf(t) * commissionRate);
/** What the provider pays on a trip: the commission and its own discount and coupon. */
const expenseOf = (t: SandboxTrip) => round2(commissionOf(t) + t.discount + t.coupon);

/** Completed trips of the period, newest first. */
function completedTrips(from: Date, to: Date): SandboxTrip[] {
  // Both ends are widened to whole days, so a trip late on the last day still counts and callers
  // may pass a time of day. The filters make a new array, so the sort leaves the order of the list
  // from rentalTrips alone.
  return rentalTrips()
    .filter((t) => t.status === 'completed')
    .filter((t) => tripTime(t) >= startOfDay(from) && tripTime(t) <= endOfDay(to))
    .sort((a, b) => tripTime(b).getTime() - tripTime(a).getTime());
}

/**
 * The provider's earnings of today, this week (from Monday) and this month, as the home tab shows them: the
 * same completed trips as the earning report of those periods.
 */
export function rentalEarnings(now: Date = new Date()) {
  const earning = (from: Date) => figures(completedTrips(from, now)).earning;
  // getDay gives 0 for Sunday, which has to count as the seventh day for a week that starts on
  // Monday. A Wednesday (3) goes back 2 days and a Sunday (7) goes back 6; without the change
  // Sunday would jump ahead to the next Monday.
  const weekday = now.getDay() === 0 ? 7 : now.getDay();
  return {
    todays_earning: earning(now),
    this_week_earning: earning(addDays(now, 1 - weekday)),
    this_month_earning: earning(new Date(now.getFullYear(), now.getMonth(), 1)),
  };
}

const badPeriod = (request: Request) =>
  errors(422, 'from', say(request, { en: 'Choose a valid period.', bn: 'সঠিক সময়কাল বেছে নিন।' }));

const notYours = (request: Request) =>
  errors(403, 'restaurant_id', say(request, { en: 'This store is not yours.', bn: 'এই দোকান আপনার নয়।' }));

/**
 * An empty whole gives 0 instead of a division by zero, whose NaN would turn into null in the
 * JSON.
 */
const percentOf = (part: number, whole: number) => (whole === 0 ? 0 : round2((part / whole) * 100));
/**
 * Compares a figure with the period before: 200 falling to 150 gives -25 and positive false.
 * Dividing by the absolute value keeps the sign right when the earlier net was negative, so -50
 * rising to 50 gives 200. With nothing before, the result is 0 for no change and 100 otherwise.
 * "positive" means not lower, so for expenses it is true when they grow.
 */
const change = (now: number, before: number) => ({
  percentage: before === 0 ? (now === 0 ? 0 : 100) : round2(((now - before) / Math.abs(before)) * 100),
  positive: now >= before,
});

/**
 * Sums the per-trip helpers, so the totals agree with the rows built from the same helpers. One
 * trip with fare 1000, tax 50, discount 20 and no coupon gives earning 1050, commission 100,
 * expense 120 and net 930. Without trips every figure is 0.
 */
function figures(trips: SandboxTrip[]) {
  const total = (f: (t: SandboxTrip) => number) => round2(trips.reduce((s, t) => s + f(t), 0));
  const fare = total(fareOf);
  const tax = total(taxOf);
  const commission = total(commissionOf);
  const discount = total((t) => t.discount);
  const coupon = total((t) => t.coupon);
  const expense = round2(commission + discount + coupon);
  const earning = round2(fare + tax);
  return { fare, tax, earning, commission, discount, coupon, expense, net: round2(earning - expense) };
}

/** Days for a month or less, months up to two years, else years. */
function trendOf(trips: SandboxTrip[], from: Date, to: Date) {
  const span = differenceInCalendarDays(to, from);
  // The label format doubles as the bucket key. The span is the difference between the two days,
  // not their count: 31 still gives days, 32 gives months, 731 still gives months and 732 gives
  // years.
  const bucket = span <= 31 ? 'dd MMM yyyy' : span <= 731 ? 'MMM yyyy' : 'yyyy';
  const categories: string[] = [];
  const earning = new Map<string, number>();
  const expense = new Map<string, number>();
  // Steps day by day even for months and years, and adds a label when it is first met. The
  // categories therefore come out in time order, and a period without trips still gets its zero.
  for (let d = startOfDay(from); d <= to; d = addDays(d, 1)) {
    const label = format(d, bucket);
    if (!earning.has(label)) {
      categories.push(label);
      earning.set(label, 0);
      expense.set(label, 0);
    }
  }
  for (const t of trips) {
    const label = format(tripTime(t), bucket);
    // A trip whose label was not laid out above is skipped, which also makes the non-null reads
    // below hold.
    if (!earning.has(label)) continue;
    earning.set(label, round2(earning.get(label)! + t.amount));
    expense.set(label, round2(expense.get(label)! + expenseOf(t)));
  }
  return {
    categories,
    // The series come as texts, as some servers send them.
    earning_series: categories.map((c) => String(earning.get(c) ?? 0)),
    expense_series: categories.map((c) => String(expense.get(c) ?? 0)),
  };
}

/**
 * The amount includes the tax, and the breakdown splits it into fare and tax. One trip can appear
 * as both an earning and an expense, and the TRX and EXP prefixes keep the two ids apart.
 */
function earningRow(request: Request, t: SandboxTrip) {
  return {
    transaction_id: `TRX ${format(tripTime(t), 'yyyy')} ${t.id}`,
    date: `${earnedAt(t).replace(' ', 'T')}.000000Z`,
    source: 'trip',
    source_type: 'trip',
    transaction_type: 'trip_earning',
    earning_from_badge: say(request, { en: 'Trip', bn: 'ট্রিপ' }),
    earning_from: say(request, { en: `Trip #${t.id}`, bn: `ট্রিপ #${t.id}` }),
    expense_source_badge: null,
    expense_source: null,
    trip_id: t.id,
    amount: t.amount,
    breakdown: { trip_earning: fareOf(t), tax_amount: String(taxOf(t)) },
  };
}

/**
 * The amount is the whole of expenseOf, so discount and coupon are in it and the rows follow
 * total_expense.
 */
function expenseRow(request: Request, t: SandboxTrip) {
  return {
    transaction_id: `EXP ${format(tripTime(t), 'yyyy')} ${t.id}`,
    date: `${earnedAt(t).replace(' ', 'T')}.000000Z`,
    source: 'admin',
    source_type: 'commission',
    transaction_type: say(request, { en: 'Commission', bn: 'কমিশন' }),
    earning_from_badge: null,
    earning_from: null,
    expense_source_badge: say(request, { en: 'Commission', bn: 'কমিশন' }),
    expense_source: say(request, { en: `Trip #${t.id}`, bn: `ট্রিপ #${t.id}` }),
    trip_id: t.id,
    amount: expenseOf(t),
    breakdown: null,
  };
}

export const handlers: RequestHandler[] = [
  http.get(api('/rental/vendor/get-earning-report'), async ({ request }) => {
    await sandboxDelay();
    const account = rentalAccount(request);
    if (!account) return unauthorized(request);
    const params = new URL(request.url).searchParams;
    // This report expects the profile id, so store 7 must send 107, whereas /vendor/get-expense
    // compares with the plain store id. A missing parameter is refused as well.
    if (params.get('restaurant_id') !== String(providerIdOf(account))) return notYours(request);
    const from = dayOf(params.get('from'), 'yyyy-MM-dd');
    const to = dayOf(params.get('to'), 'yyyy-MM-dd');
    if (params.get('filter') !== 'custom' || !from || !to || from > to) return badPeriod(request);
    const type = params.get('type') ?? 'earning';
    if (!['earning', 'expense', 'subscription'].includes(type)) {
      return errors(422, 'type', say(request, { en: 'Unknown type.', bn: 'অজানা ধরন।' }));
    }

    const trips = completedTrips(from, to);
    // Both end days count, hence the added one. For 10 to 16 March that is 7 days, and the period
    // compared with is 3 to 9 March, which ends the day before this one starts.
    const days = differenceInCalendarDays(to, from) + 1;
    const before = figures(completedTrips(addDays(from, -days), addDays(from, -1)));
    const now = figures(trips);
    // "subscription" is an accepted type but gives an empty list; the summary stays the same
    // whichever type is asked for.
    const rows: Record<string, unknown>[] =
      type === 'earning'
        ? trips.map((t) => earningRow(request, t))
        : type === 'expense'
          ? trips.map((t) => expenseRow(request, t))
          : [];
    const { slice } = pageOf(params);
    const earningChange = change(now.earning, before.earning);
    const expenseChange = change(now.expense, before.expense);
    const netChange = change(now.net, before.net);
    const breakdown = {
      trip_store_earning: now.fare,
      trip_store_earning_percentage: percentOf(now.fare, now.earning),
      tax_amount: now.tax,
      tax_amount_percentage: percentOf(now.tax, now.earning),
    };
    return HttpResponse.json({
      total_size: rows.length,
      summary: {
        // Totals as texts with two decimals, as the marketplace sends them.
        total_earning: now.earning.toFixed(2),
        previous_total_earning: before.earning.toFixed(2),
        total_earning_percentage: earningChange.percentage,
        total_earning_positive: earningChange.positive,
        total_expense: now.expense.toFixed(2),
        previous_total_expense: before.expense.toFixed(2),
        total_expense_percentage: expenseChange.percentage,
        total_expense_positive: expenseChange.positive,
        net_income: now.net.toFixed(2),
        previous_net_income: before.net.toFixed(2),
        net_income_percentage: netChange.percentage,
        net_income_positive: netChange.positive,
        counts: { earning: trips.length, expense: trips.length, subscription: 0 },
        breakdown,
        vendor_expense_amount: now.commission,
        vendor_expense_amount_percentage: percentOf(now.commission, now.expense),
        subscription_amount: 0,
        subscription_amount_percentage: 0,
      },
      earning_breakdown: breakdown,
      expense_breakdown: {
        trip_commission: now.commission,
        trip_commission_percentage: percentOf(now.commission, now.expense),
        vendor_expense_amount: now.commission,
        vendor_expense_amount_percentage: percentOf(now.commission, now.expense),
        discount_on_trip: now.discount,
        discount_on_trip_percentage: percentOf(now.discount, now.expense),
        coupon_discount: now.coupon,
        coupon_discount_percentage: percentOf(now.coupon, now.expense),
        subscription_amount: 0,
        subscription_amount_percentage: 0,
      },
      trend: trendOf(trips, from, to),
      recent_transactions: { [type]: { data: slice(rows) } },
    });
  }),

  // The store module's expense path: a rental store's expenses are its trips' commissions; other stores'
  // requests go on to the store reports.
  http.get(api('/vendor/get-expense'), async ({ request }) => {
    // Undefined from a resolver makes msw try the next matching handler, so this one must be
    // registered ahead of the store reports' handler for the same path. It comes before the delay
    // so that passed-on requests do not wait here as well.
    const account = rentalAccount(request);
    if (!account) return undefined;
    await sandboxDelay();
    const params = new URL(request.url).searchParams;
    if (params.get('restaurant_id') !== String(account.storeId)) return notYours(request);
    const from = dayOf(params.get('from'), 'yyyy-MM-dd');
    const to = dayOf(params.get('to'), 'yyyy-MM-dd');
    if (!from || !to || from > to) return badPeriod(request);
    const search = (params.get('search') ?? '').trim();
    // The search matches a part of the trip's own id, not the id of the expense row. Filtering
    // comes before paging, so total_size counts the matches. These rows carry the commission
    // alone, without discount and coupon.
    const rows = completedTrips(from, to)
      .filter((t) => search === '' || String(t.id).includes(search))
      .map((t) => ({
        id: t.id - 100000,
        type: 'trip_commission',
        amount: commissionOf(t),
        description: say(request, { en: `Commission on trip #${t.id}`, bn: `ট্রিপ #${t.id}-এর কমিশন` }),
        created_at: earnedAt(t),
        updated_at: earnedAt(t),
        created_by: 'admin',
        restaurant_id: account.storeId,
        order_id: null,
        trip_id: t.id,
      }));
    const { offset, limit, slice } = pageOf(params);
    return HttpResponse.json({
      total_size: rows.length,
      limit,
      offset: String(offset),
      expense: slice(rows),
    });
  }),

  http.get(api('/rental/vendor/get-tax-report'), async ({ request }) => {
    await sandboxDelay();
    const account = rentalAccount(request);
    if (!account) return unauthorized(request);
    const params = new URL(request.url).searchParams;
    // This report takes month first, so 03/05/2024 is 5 March; a date in the yyyy-MM-dd form of
    // the other two reports is answered with 422 here.
    const from = dayOf(params.get('from'), 'MM/dd/yyyy');
    const to = dayOf(params.get('to'), 'MM/dd/yyyy');
    if (!from || !to || from > to) return badPeriod(request);
    const trips = completedTrips(from, to);
    // Adds up the same rounded taxes that the rows show, over the whole period and not just the
    // page.
    const totalTax = round2(trips.reduce((s, t) => s + taxOf(t), 0));
    const { offset, limit, slice } = pageOf(params);
    return HttpResponse.json({
      total_size: trips.length,
      limit,
      offset: String(offset),
      taxSummary: trips.length === 0 ? [] : [{ tax_name: 'VAT', tax_label: '5', total_tax: totalTax }],
      totalOrders: trips.length,
      totalOrderAmount: round2(trips.reduce((s, t) => s + t.amount, 0)),
      totalTax,
      orders: slice(trips).map((t) => ({
        id: t.id,
        trip_amount: t.amount,
        tax_amount: taxOf(t),
        trip_type: t.type,
        created_at: `${earnedAt(t).replace(' ', 'T')}.000000Z`,
        trip_status: t.status,
        payment_status: t.paid ? 'paid' : 'unpaid',
        order_taxes: [
          { id: t.id * 10, order_id: t.id, tax_name: 'VAT', tax_amount: taxOf(t), tax_type: 'percent' },
        ],
      })),
    });
  }),
];
