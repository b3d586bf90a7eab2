/*
 * Keeps rental coupons in memory per store and answers the requests that list, read and change
 * them. Coupons are stored in the very shape they are sent in, so reading needs no conversion.
 * Create and update share one body reader, which returns either the full set of editable fields or
 * a ready refusal; id, status, use count and creation time are not among those fields and so
 * cannot be set by a body. A store's list is seeded on its first request and changed in place
 * afterwards.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { api, bodyOf, bodyText, errors, sandboxDelay, unauthorized } from '../util';
import { say } from '../language';
import { accountOfRequest, type SandboxAccount } from '../seed/accounts';

// The rental provider's coupons: a page of ten, one for editing, create, update, status and delete. Only
// a rental store has them; every id is checked against the signed-in store.

type Json = Record<string, unknown>;
const base = '/rental/vendor/coupon';

function freshCoupons(): Json[] {
  // Dates follow the current year, so the seeds are already running whenever the sandbox is used:
  // in 2026 they go from 2026-01-01 to 2027-12-31.
  const year = new Date().getFullYear();
  // The given fields are spread last and override the defaults. Coupon 32 becomes an "amount"
  // coupon this way, while coupon 31 stays at "percent".
  const coupon = (id: number, fields: Json): Json => ({
    id,
    start_date: `${year}-01-01`,
    expire_date: `${year + 1}-12-31`,
    min_purchase: 1000,
    max_discount: 500,
    discount_type: 'percent',
    coupon_type: 'default',
    limit: 2,
    status: 1,
    total_uses: 0,
    created_at: '2025-06-01T08:00:00.000000Z',
    ...fields,
  });
  return [
    coupon(31, { title: 'ঈদ যাত্রা', code: 'EIDRIDE10', discount: 10, total_uses: 18 }),
    coupon(32, { title: 'এয়ারপোর্ট ট্রিপ', code: 'AIRPORT300', discount: 300, discount_type: 'amount' }),
    // An amount with a decimal, as some servers send it.
    coupon(33, { title: 'সাপ্তাহিক', code: 'WEEK7.5', discount: 7.5, status: 0, total_uses: 4 }),
    coupon(34, { title: 'ফ্রি পিকআপ', code: 'FREEPICK', discount: 0, coupon_type: 'free_delivery' }),
  ];
}

const books = new Map<number, Json[]>();
/**
 * Hands out the stored array itself, so changes made to it by a handler are seen by the next
 * request.
 */
const couponsOf = (storeId: number): Json[] => {
  let list = books.get(storeId);
  if (!list) books.set(storeId, (list = freshCoupons()));
  return list;
};
/**
 * An account of another module counts as no account here, and both are answered as unauthorized.
 */
const rentalAccount = (request: Request): SandboxAccount | undefined => {
  const account = accountOfRequest(request);
  return account?.moduleType === 'rental' ? account : undefined;
};

const notFound = (request: Request) =>
  errors(404, 'coupon', say(request, { en: 'Coupon not found.', bn: 'কুপনটি পাওয়া যায়নি।' }));

/** Reads a create or update body; the first missing field refuses it. */
function fromBody(request: Request, body: Record<string, unknown>): Json | Response {
  // Trimmed, so a code made of spaces counts as missing.
  const text = (k: string) => bodyText(body, k).trim();
  if (!text('code'))
    return errors(422, 'code', say(request, { en: 'The code field is required.', bn: 'কোড দিতে হবে।' }));
  let titles: Array<{ locale?: string; value?: string }> = [];
  try {
    // A missing translations field is read as an empty list and accepted, leaving the title empty.
    // Valid JSON that is not an array is treated the same way; only text that does not parse is
    // refused.
    const parsed: unknown = JSON.parse(text('translations') || '[]');
    if (Array.isArray(parsed)) titles = parsed as typeof titles;
  } catch {
    return errors(422, 'translations', say(request, { en: 'Invalid titles.', bn: 'শিরোনাম সঠিক নয়।' }));
  }
  // Blank gives null so that it can be told from a typed 0. For limit the null is stored as it is,
  // while discount, max_discount and min_purchase turn it into 0.
  const amount = (k: string) => (text(k) === '' ? null : Number(text(k)));
  // The plain title prefers Bengali, then the first entry sent, then an empty string. Translation
  // ids are only positions from 1, so they repeat from coupon to coupon.
  return {
    title: titles.find((t) => t.locale === 'bn')?.value || titles[0]?.value || '',
    translations: titles.map((t, i) => ({ id: i + 1, locale: t.locale, key: 'title', value: t.value ?? '' })),
    code: text('code'),
    start_date: text('start_date'),
    expire_date: text('expire_date'),
    discount: amount('discount') ?? 0,
    max_discount: amount('max_discount') ?? 0,
    min_purchase: amount('min_purchase') ?? 0,
    limit: amount('limit'),
    discount_type: text('discount_type') || 'percent',
    coupon_type: text('coupon_type') || 'default',
  };
}

export const handlers: RequestHandler[] = [
  http.get(api(`${base}/list`), async ({ request }) => {
    await sandboxDelay();
    const account = rentalAccount(request);
    if (!account) return unauthorized(request);
    const url = new URL(request.url);
    const limit = Number(url.searchParams.get('limit')) || 10;
    // The offset counts pages from 1. With the four seeds, limit=3 and offset=2 slice positions 3
    // to 6 and return the last coupon alone.
    const offset = Math.max(1, Number(url.searchParams.get('offset')) || 1);
    const all = couponsOf(account.storeId);
    return HttpResponse.json({
      total_size: all.length,
      limit,
      offset,
      coupons: all.slice((offset - 1) * limit, offset * limit),
    });
  }),

  http.get(api(`${base}/edit/:id`), async ({ request, params }) => {
    await sandboxDelay();
    const account = rentalAccount(request);
    if (!account) return unauthorized(request);
    // Ids are compared as text, so "31" finds coupon 31 but "031" does not. A seeded coupon has no
    // translations field until its first update, whereas a created one has it from the start.
    const c = couponsOf(account.storeId).find((x) => String(x.id) === String(params['id']));
    return c ? HttpResponse.json(c) : notFound(request);
  }),

  http.post(api(`${base}/create`), async ({ request }) => {
    await sandboxDelay();
    const account = rentalAccount(request);
    if (!account) return unauthorized(request);
    // The body is read and checked before the list is touched; a Response coming back is the
    // refusal itself and is passed on unchanged.
    const fields = fromBody(request, await bodyOf(request));
    if (fields instanceof Response) return fields;
    const list = couponsOf(account.storeId);
    // One above the highest id and at least 31, so the seeds lead to 35. The 30 also covers an
    // empty list, where Math.max would otherwise give -Infinity.
    const id = Math.max(30, ...list.map((c) => Number(c.id))) + 1;
    list.unshift({ id, status: 1, total_uses: 0, created_at: new Date().toISOString(), ...fields });
    return HttpResponse.json({ message: say(request, { en: 'Coupon added.', bn: 'কুপন যোগ হয়েছে।' }) });
  }),

  http.post(api(`${base}/update/:id`), async ({ request, params }) => {
    await sandboxDelay();
    const account = rentalAccount(request);
    if (!account) return unauthorized(request);
    const list = couponsOf(account.storeId);
    const i = list.findIndex((x) => String(x.id) === String(params['id']));
    if (i < 0) return notFound(request);
    // An unknown id is answered before the body is read, so it gets 404 even when the body is
    // wrong as well.
    const fields = fromBody(request, await bodyOf(request));
    if (fields instanceof Response) return fields;
    // Keeps id, status, total_uses and created_at from the old coupon, because the new fields do
    // not contain them. All the others are overwritten, also when the body left them out: a
    // missing discount becomes 0.
    list[i] = { ...list[i], ...fields };
    return HttpResponse.json({ message: say(request, { en: 'Coupon updated.', bn: 'কুপন হালনাগাদ হয়েছে।' }) });
  }),

  http.get(api(`${base}/status/:id`), async ({ request, params }) => {
    await sandboxDelay();
    const account = rentalAccount(request);
    if (!account) return unauthorized(request);
    const c = couponsOf(account.storeId).find((x) => String(x.id) === String(params['id']));
    if (!c) return notFound(request);
    // A GET that changes the coupon: once per request, as the real server does.
    c.status = c.status === 1 ? 0 : 1;
    return HttpResponse.json({ message: 'ok' });
  }),

  http.delete(api(`${base}/delete/:id`), async ({ request, params }) => {
    await sandboxDelay();
    const account = rentalAccount(request);
    if (!account) return unauthorized(request);
    const list = couponsOf(account.storeId);
    const i = list.findIndex((x) => String(x.id) === String(params['id']));
    if (i < 0) return notFound(request);
    // Cuts the coupon out of the stored array, so total_size drops by one in the next list.
    list.splice(i, 1);
    return HttpResponse.json({ message: say(request, { en: 'Coupon deleted.', bn: 'কুপন মুছে ফেলা হয়েছে।' }) });
  }),
];
