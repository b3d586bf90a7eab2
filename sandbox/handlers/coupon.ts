/*
 * Keeps coupons in memory per store and serves them over msw routes that behave like a small
 * backend. A request first passes the wait, the account lookup and the coupon right, and only then
 * reaches the list of that account's store. Lists are seeded on first use and changed in place, so
 * a write shows in later reads until the reset empties the map. Adding and updating share one body
 * reader that yields a complete coupon or a ready error response. Reads convert the stored shape
 * into the snake_case JSON the client receives.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { api, bodyOf, bodyText, errors, refusedWithoutRight, sandboxDelay, unauthorized } from '../util';
import { languageOf, say } from '../language';
import { accountOfRequest } from '../seed/accounts';
import { enlargeCoupons } from '../seed/big_shop';
import { scenario } from '../scenario';

// The shop's coupons: list, one for editing (with every language's title), add, change, switch and delete.

type Json = Record<string, unknown>;

interface SandboxCoupon {
  id: number;
  /**
   * Keyed by locale. Entry order matters: the first title is the fallback in `couponJson` and the
   * one `readCoupon` insists on.
   */
  titles: Record<string, string>;
  code: string;
  startDate: string;
  expireDate: string;
  minPurchase: number;
  maxDiscount: number;
  discount: number;
  discountType: 'percent' | 'amount';
  couponType: 'default' | 'free_delivery';
  /**
   * Null when the body's value is blank or non-numeric text; the other numbers fall back to 0
   * instead.
   */
  limit: number | null;
  status: number;
  totalUses: number;
  createdAt: string;
}

/**
 * Dates hang on the current year so the seeds do not go stale: in 2025, coupon 11 runs from
 * 2025-01-01 to 2026-12-31. New objects are built per call, so edits to one seeded list never leak
 * into the next.
 */
function freshCoupons(): SandboxCoupon[] {
  const year = new Date().getFullYear();
  return [
    {
      id: 11,
      titles: { bn: 'ঈদ অফার', en: 'Eid offer', ar: 'عرض العيد', es: 'Oferta de Eid' },
      code: 'EID10',
      startDate: `${year}-01-01`,
      expireDate: `${year + 1}-12-31`,
      minPurchase: 500,
      maxDiscount: 200,
      discount: 10,
      discountType: 'percent',
      couponType: 'default',
      limit: 2,
      status: 1,
      totalUses: 34,
      createdAt: '2025-03-01T08:00:00.000000Z',
    },
    {
      id: 12,
      titles: { bn: 'নতুন গ্রাহক', en: 'New customer' },
      code: 'WELCOME50',
      startDate: `${year}-01-01`,
      expireDate: `${year + 1}-06-30`,
      minPurchase: 1000,
      maxDiscount: 0,
      discount: 50,
      discountType: 'amount',
      couponType: 'default',
      limit: 1,
      status: 1,
      totalUses: 12,
      createdAt: '2025-03-05T08:00:00.000000Z',
    },
    {
      id: 13,
      titles: { bn: 'ফ্রি ডেলিভারি', en: 'Free delivery' },
      code: 'FREEDEL',
      startDate: `${year}-02-01`,
      expireDate: `${year + 1}-02-28`,
      minPurchase: 800,
      maxDiscount: 0,
      discount: 0,
      discountType: 'amount',
      couponType: 'free_delivery',
      limit: null,
      status: 0,
      totalUses: 5,
      createdAt: '2025-04-01T08:00:00.000000Z',
    },
  ];
}

/**
 * A missing key means "not seeded yet", which differs from an empty array: a store whose coupons
 * were all deleted stays empty.
 */
const books = new Map<number, SandboxCoupon[]>();

/**
 * Returns the live array, not a copy. The writing routes depend on that, and readers must not
 * reorder it.
 */
function couponsOf(storeId: number): SandboxCoupon[] {
  let list = books.get(storeId);
  if (!list) {
    // Only store 1 gets seeds. The scenario is consulted just at this first access, so a later
    // change of `bigShop` has no effect until `resetCoupons` runs.
    list = storeId !== 1 ? [] : scenario().bigShop === true ? enlargeCoupons(freshCoupons()) : freshCoupons();
    books.set(storeId, list);
  }
  return list;
}

export function resetCoupons(): void {
  books.clear();
}

/**
 * The title falls back from the request's language to the first stored one, then to an empty
 * string; `||` makes an empty title fall through too. Coupon 12 has no `ar` title, so an Arabic
 * request gets the `bn` one. Translation ids are derived as id * 10 + position, giving 110 to 113
 * for coupon 11.
 */
function couponJson(request: Request, c: SandboxCoupon, storeId: number, withTranslations: boolean): Json {
  const titles = Object.entries(c.titles);
  return {
    id: c.id,
    title: c.titles[languageOf(request)] || titles[0]?.[1] || '',
    code: c.code,
    start_date: c.startDate,
    expire_date: c.expireDate,
    min_purchase: c.minPurchase,
    max_discount: c.maxDiscount,
    discount: c.discount,
    discount_type: c.discountType,
    coupon_type: c.couponType,
    limit: c.limit,
    status: c.status,
    created_at: c.createdAt,
    updated_at: c.createdAt,
    data: String(storeId),
    total_uses: c.totalUses,
    created_by: 'vendor',
    customer_id: ['all'],
    slug: c.code.toLowerCase(),
    restaurant_id: storeId,
    ...(withTranslations
      ? {
          translations: titles.map(([locale, value], i) => ({
            id: c.id * 10 + i,
            locale,
            key: 'title',
            value,
          })),
        }
      : {}),
  };
}

const whole = (v: unknown): number | null => {
  const n = Number(typeof v === 'string' ? v.trim() : v);
  // The blank check is needed because `Number('')` is 0, which would hide a field left empty.
  // Fractions are cut toward zero: '12.9' gives 12, '-3.7' gives -3, and 'abc' gives null.
  return typeof v === 'string' && v.trim() === '' ? null : Number.isFinite(n) ? Math.trunc(n) : null;
};

/** A coupon from an add or update body, or the refusal. */
function readCoupon(
  request: Request,
  body: Json,
  list: SandboxCoupon[],
  id: number | null,
): SandboxCoupon | Response {
  let translations: unknown;
  try {
    // Translations arrive as JSON text inside the body. Text that does not parse becomes null and
    // ends in the title refusal below instead of an exception.
    translations = JSON.parse(bodyText(body, 'translations'));
  } catch {
    translations = null;
  }
  // Built from the body alone, so an update that leaves out a language removes that title. If a
  // locale is repeated, its last value wins.
  const titles: Record<string, string> = {};
  if (Array.isArray(translations))
    for (const t of translations as Json[])
      if (t?.key === 'title' && typeof t.locale === 'string' && typeof t.value === 'string')
        titles[t.locale] = t.value;
  const code = bodyText(body, 'code').trim();
  // With no usable titles this lookup gives undefined, so missing, malformed and empty input share
  // one 422.
  if (!Object.values(titles)[0])
    return errors(422, 'title', say(request, { bn: 'শিরোনাম দিন।', en: 'The title field is required.' }));
  if (code === '')
    return errors(422, 'code', say(request, { bn: 'কোড দিন।', en: 'The code field is required.' }));
  // Codes clash regardless of case: 'eid10' is refused beside 'EID10'. The id test lets an update
  // keep its own code; on an add `id` is null, so no coupon is exempt.
  if (list.some((c) => c.code.toLowerCase() === code.toLowerCase() && c.id !== id))
    return errors(
      422,
      'code',
      say(request, { bn: 'এই কোডটি আগেই আছে।', en: 'The code has already been taken.' }),
    );
  const startDate = bodyText(body, 'start_date');
  const expireDate = bodyText(body, 'expire_date');
  // Compares the first ten characters as text, which matches calendar order for YYYY-MM-DD. A time
  // part is ignored, and equal days pass.
  if (expireDate.slice(0, 10) < startDate.slice(0, 10))
    return errors(
      422,
      'expire_date',
      say(request, {
        bn: 'শেষের তারিখ শুরুর আগে হতে পারে না।',
        en: 'The expire date must be after the start date.',
      }),
    );
  // Undefined on an add. On an update it carries over status, use count and creation time, which
  // the body cannot change here.
  const old = list.find((c) => c.id === id);
  // New ids are one above the highest present, with a floor of 10: an empty list gives 11, the
  // three seeds give 14.
  return {
    id: id ?? Math.max(10, ...list.map((c) => c.id)) + 1,
    titles,
    code,
    startDate,
    expireDate,
    minPurchase: whole(body.min_purchase) ?? 0,
    maxDiscount: whole(body.max_discount) ?? 0,
    discount: whole(body.discount) ?? 0,
    discountType: bodyText(body, 'discount_type') === 'amount' ? 'amount' : 'percent',
    couponType: bodyText(body, 'coupon_type') === 'free_delivery' ? 'free_delivery' : 'default',
    limit: whole(body.limit),
    status: old?.status ?? 1,
    totalUses: old?.totalUses ?? 0,
    createdAt: old?.createdAt ?? new Date().toISOString(),
  };
}

const notFound = (request: Request) =>
  errors(404, 'coupon', say(request, { bn: 'কুপন পাওয়া যায়নি।', en: 'Coupon not found.' }));

/**
 * Lookups go through the account's own `storeId`, so an id belonging to another store's coupon is
 * not reachable and answers 404.
 */
export const handlers: RequestHandler[] = [
  http.get(api('/vendor/coupon/list'), async ({ request }) => {
    await sandboxDelay();
    const account = accountOfRequest(request);
    if (!account) return unauthorized(request);
    const refused = refusedWithoutRight(request, account, 'coupon');
    if (refused) return refused;
    const q = new URL(request.url).searchParams;
    const limit = Math.max(1, whole(q.get('limit')) ?? 50);
    // A page number starting at 1, not a row offset: limit 10 with offset 2 slices rows 10 to 19.
    // A page past the end gives an empty array.
    const offset = Math.max(1, whole(q.get('offset')) ?? 1);
    // Copied first because `sort` works in place and would reorder the stored list. Highest id
    // comes first.
    const list = [...couponsOf(account.storeId)].sort((a, b) => b.id - a.id);
    return HttpResponse.json(
      list
        .slice((offset - 1) * limit, offset * limit)
        .map((c) => couponJson(request, c, account.storeId, false)),
    );
  }),

  http.get(api('/vendor/coupon/view-without-translate'), async ({ request }) => {
    await sandboxDelay();
    const account = accountOfRequest(request);
    if (!account) return unauthorized(request);
    const refused = refusedWithoutRight(request, account, 'coupon');
    if (refused) return refused;
    const id = whole(new URL(request.url).searchParams.get('coupon_id'));
    const coupon = couponsOf(account.storeId).find((c) => c.id === id);
    if (!coupon) return notFound(request);
    // The single coupon is wrapped in an array, so the client reads element 0.
    return HttpResponse.json([couponJson(request, coupon, account.storeId, true)]);
  }),

  http.post(api('/vendor/coupon/store'), async ({ request }) => {
    await sandboxDelay();
    const account = accountOfRequest(request);
    if (!account) return unauthorized(request);
    const refused = refusedWithoutRight(request, account, 'coupon');
    if (refused) return refused;
    const list = couponsOf(account.storeId);
    // The body is awaited before `readCoupon` starts, and nothing is awaited between picking the
    // id and the push, so overlapping adds cannot take the same id.
    const coupon = readCoupon(request, await bodyOf(request), list, null);
    if (coupon instanceof Response) return coupon;
    list.push(coupon);
    return HttpResponse.json({
      message: say(request, { bn: 'কুপন যোগ হয়েছে।', en: 'Coupon added successfully.' }),
    });
  }),

  http.post(api('/vendor/coupon/update'), async ({ request }) => {
    await sandboxDelay();
    const account = accountOfRequest(request);
    if (!account) return unauthorized(request);
    const refused = refusedWithoutRight(request, account, 'coupon');
    if (refused) return refused;
    const list = couponsOf(account.storeId);
    const body = await bodyOf(request);
    const id = whole(body.coupon_id);
    const index = list.findIndex((c) => c.id === id);
    // Checked before the fields are read, so an unknown id gives 404 even when the body is invalid
    // too.
    if (index < 0) return notFound(request);
    const coupon = readCoupon(request, body, list, id);
    if (coupon instanceof Response) return coupon;
    // Swapped in whole at the same index, and only after validation; a refused body leaves the old
    // coupon untouched.
    list[index] = coupon;
    return HttpResponse.json({
      message: say(request, { bn: 'কুপন হালনাগাদ হয়েছে।', en: 'Coupon updated successfully.' }),
    });
  }),

  http.post(api('/vendor/coupon/status'), async ({ request }) => {
    await sandboxDelay();
    const account = accountOfRequest(request);
    if (!account) return unauthorized(request);
    const refused = refusedWithoutRight(request, account, 'coupon');
    if (refused) return refused;
    const body = await bodyOf(request);
    // Compared strictly without `whole`, so `coupon_id` has to be a number here, as in the delete
    // route; update also accepts numeric text.
    const coupon = couponsOf(account.storeId).find((c) => c.id === body.coupon_id);
    if (!coupon) return notFound(request);
    // Strict as well: `true`, '1' or a missing status is refused.
    if (body.status !== 0 && body.status !== 1)
      return errors(
        422,
        'status',
        say(request, { bn: 'অবস্থা ০ বা ১ হতে হবে।', en: 'The status must be 0 or 1.' }),
      );
    coupon.status = body.status;
    return HttpResponse.json({
      message: say(request, { bn: 'কুপনের অবস্থা বদলেছে।', en: 'Coupon status updated.' }),
    });
  }),

  http.post(api('/vendor/coupon/delete'), async ({ request }) => {
    await sandboxDelay();
    const account = accountOfRequest(request);
    if (!account) return unauthorized(request);
    const refused = refusedWithoutRight(request, account, 'coupon');
    if (refused) return refused;
    const body = await bodyOf(request);
    const list = couponsOf(account.storeId);
    const index = list.findIndex((c) => c.id === body.coupon_id);
    // This guard must precede the splice: an index of -1 would remove the last coupon.
    if (index < 0) return notFound(request);
    list.splice(index, 1);
    return HttpResponse.json({
      message: say(request, { bn: 'কুপন মুছে ফেলা হয়েছে।', en: 'Coupon deleted successfully.' }),
    });
  }),
];
