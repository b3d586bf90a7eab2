/*
 * Keeps one in-memory catalogue per store and serves the item routes from it. A route wrapped in
 * `shop` receives the account and that store's live catalogue, reads its input with helpers such
 * as wholeNumber, and filters or changes items, requests and reviews in place. The item and
 * request lists are filtered first, then localized, then cut into a page, so totals count the
 * filtered rows and a search sees both languages. The product picture route stands outside `shop`
 * and needs no account.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { api, bodyOf, bodyText, errors, sandboxDelay, unauthorized } from '../util';
import { languageOf, say } from '../language';
import { accountOfRequest, type SandboxAccount } from '../seed/accounts';
import {
  allergySuggestions,
  attributes,
  brands,
  commonConditions,
  freshCatalogue,
  genericNameSuggestions,
  localized,
  nutritionSuggestions,
  requestRow,
  units,
  vatTaxes,
  type Catalogue,
  type Json,
} from '../seed/catalogue';
import { countApplied } from '../applied';
import { scenario } from '../scenario';
import { enlargeCatalogue } from '../seed/big_shop';

// The shop's catalogue: the item list with its filters, one item, its reviews, the status switches, the
// stock and price updates, deletion, the low-stock list, the item requests waiting for approval and the
// look-up lists of the item form. Changes stay in memory until `resetCatalogue`.

const catalogues = new Map<number, Catalogue>();

/** Back to the seeded catalogues (tests call it between cases). */
export function resetCatalogue(): void {
  // Dropping the entries is enough: the next catalogueOf call builds the seed again and reads the
  // scenario anew.
  catalogues.clear();
}

/** The catalogue of a store; built on first use. */
export function catalogueOf(account: Pick<SandboxAccount, 'storeId' | 'moduleId'>): Catalogue {
  // Keyed by store id alone, so the module id and the bigShop scenario count only while the
  // catalogue is being built. A later change of either has no effect until resetCatalogue.
  let catalogue = catalogues.get(account.storeId);
  if (!catalogue) {
    catalogue = freshCatalogue(account.storeId, account.moduleId);
    if (scenario().bigShop === true && account.storeId === 1) enlargeCatalogue(catalogue);
    catalogues.set(account.storeId, catalogue);
  }
  // This is the kept object, not a copy: what a handler writes to it is what the next request
  // reads.
  return catalogue;
}

/** Items at or below this stock are on the low-stock list (the shop's "minimum_stock_for_warning"). */
export const lowStockLimit = 5;

const query = (request: Request) => new URL(request.url).searchParams;

/** A whole number from a query value or form field; null when it is none. */
export function wholeNumber(value: unknown): number | null {
  // ' 12 ' gives 12 and '-3' gives -3, while '1.5', '' and the number 1.5 give null. Negative
  // values pass, so callers check the range themselves.
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  return /^-?\d+$/.test(text) ? Number(text) : null;
}

/**
 * Reads a decimal from text alone; a value of type number gives null. '12.50' gives 12.5, while
 * '.5', '12.' and '1,200' give null.
 */
export function decimal(value: unknown): number | null {
  const text = typeof value === 'string' ? value.trim() : '';
  return /^-?\d+(\.\d+)?$/.test(text) ? Number(text) : null;
}

/**
 * Turns both a missing field and unreadable JSON into undefined, so a caller can go straight to a
 * check such as Array.isArray. The text 'null' still gives null.
 */
export function parsedJson(text: string | null): unknown {
  if (text === null) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** One page from 1 of a list: {total_size, limit, offset, items}. */
function page(list: Json[], request: Request, defaultLimit: number, limitAsText = true): Json {
  // With `||` a limit of 0 takes the default as well; `??` would let it through and give pages
  // without rows.
  const limit = wholeNumber(query(request).get('limit')) || defaultLimit;
  // A page number, not a row index: offset 3 with limit 10 gives the rows at indexes 20 to 29. A
  // missing, zero or negative value becomes 1, and a page past the end has no items but keeps the
  // total.
  const offset = Math.max(1, wholeNumber(query(request).get('offset')) || 1);
  return {
    total_size: list.length,
    limit: limitAsText ? String(limit) : limit,
    offset: String(offset),
    items: list.slice((offset - 1) * limit, offset * limit),
  };
}

export const notFound = (request: Request) =>
  errors(404, 'item', say(request, { en: 'Item not found!', bn: 'পণ্যটি পাওয়া যায়নি!' }));

export const done = (request: Request, texts: { en: string; bn: string }) =>
  HttpResponse.json({ message: say(request, texts) });

type Handler = (args: {
  request: Request;
  account: SandboxAccount;
  catalogue: Catalogue;
  params: Json;
}) => Response | Promise<Response>;

/** A shop request: the session's account and its catalogue, after the scenario's delay. */
export const shop =
  (handler: Handler) =>
  async ({ request, params }: { request: Request; params: Json }) => {
    // Waits before the account check, so a refusal is delayed like any other answer.
    await sandboxDelay();
    const account = accountOfRequest(request);
    if (!account) return unauthorized(request);
    return handler({ request, account, catalogue: catalogueOf(account), params });
  };

/**
 * Accepting null lets callers pass wholeNumber's result straight in; an unreadable id then ends as
 * not found.
 */
export const findItem = (catalogue: Catalogue, id: number | null) =>
  id === null ? undefined : catalogue.items.find((i) => i.id === id);

/** Whether an item matches a typed search, in either language, case and blanks around ignored. */
export function matches(item: Json, search: string): boolean {
  const text = search.trim().toLowerCase();
  if (text === '') return true;
  // Collects the item's own name and its name translations; without translations the own name
  // alone is searched.
  const names = [
    item.name,
    ...((item.translations as Json[]) ?? []).filter((t) => t.key === 'name').map((t) => t.value),
  ];
  return names.some((n) => typeof n === 'string' && n.toLowerCase().includes(text));
}

/** Whether an item is in a main or sub-category (0: any). */
export function inCategory(item: Json, categoryId: number): boolean {
  if (categoryId === 0) return true;
  // Ids are compared as text, so 5 and '5' are equal. An item without category_ids is in no
  // category.
  return ((item.category_ids as Json[]) ?? []).some((c) => String(c.id) === String(categoryId));
}

/**
 * A type other than veg and non_veg lets every item through. An item whose veg is neither 1 nor 0
 * appears under neither of those two filters.
 */
function ofType(item: Json, type: string): boolean {
  if (type === 'veg') return item.veg === 1;
  if (type === 'non_veg') return item.veg === 0;
  return true;
}

/** A stand-in product picture: a tinted card with the item's initials, different for every item. */
function productPicture(file: string): string {
  // The file name starts with the item id and may add a variant: '12-3.png' gives id 12 and
  // variant 3, '12.png' gives variant 0. A name of another form counts as id 0.
  const match = /^(\d+)(?:-(\d+))?\./.exec(file);
  const id = match ? Number(match[1]) : 0;
  const variant = match?.[2] ? Number(match[2]) : 0;
  const seed = findSeedName(id);
  // Item 12 gets 12 * 47 = 564, which is hue 204. Its variant 3 adds 270, and 834 % 360 gives hue
  // 114.
  const hue = (id * 47 + variant * 90) % 360;
  // Takes up to two words that start with a Latin letter: 'Basmati Rice 5kg' gives BR. When no
  // word qualifies, the picture shows a dot.
  const initials = seed
    .split(/\s+/)
    .filter((w) => /^[A-Za-z]/.test(w))
    .slice(0, 2)
    .map((w) => w[0].toUpperCase())
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${hue},70%,88%)"/><stop offset="1" stop-color="hsl(${hue},60%,72%)"/></linearGradient></defs>
<rect width="300" height="300" fill="url(#g)"/>
<path d="M95 110h110l-12 120a12 12 0 0 1-12 11H119a12 12 0 0 1-12-11z" fill="hsl(${hue},55%,45%)" opacity="0.85"/>
<path d="M120 110a30 30 0 0 1 60 0" fill="none" stroke="hsl(${hue},55%,35%)" stroke-width="10" stroke-linecap="round"/>
<text x="150" y="195" text-anchor="middle" font-family="Arial, Helvetica, sans-serif" font-size="46" font-weight="700" fill="#ffffff">${initials || '•'}</text>
</svg>`;
}

/** The English name of a seeded item (or request), for its picture. */
function findSeedName(id: number): string {
  for (const [shop, module] of [
    [1, 1],
    [31, 2],
    [41, 3],
  ]) {
    // Searches the live catalogue if that shop was already used, otherwise a fresh one that is not
    // kept, so asking for a picture never creates a shop's state. An item deleted from a live
    // catalogue is no longer found there.
    const catalogue = catalogues.get(shop) ?? freshCatalogue(shop, module);
    const item = [...catalogue.items, ...catalogue.requests].find((i) => i.id === id);
    const en = ((item?.translations as Json[]) ?? []).find((t) => t.locale === 'en' && t.key === 'name');
    if (typeof en?.value === 'string') return en.value;
  }
  return '';
}

export const handlers: RequestHandler[] = [
  http.get('https://sandbox.pelanta.test/storage/product/:file', ({ params }) =>
    HttpResponse.text(productPicture(String(params.file)), { headers: { 'Content-Type': 'image/svg+xml' } }),
  ),

  http.get(
    api('/vendor/get-items-list'),
    shop(({ request, catalogue }) => {
      const q = query(request);
      const categoryId = wholeNumber(q.get('category_id')) ?? 0;
      const type = q.get('type') ?? 'all';
      const search = q.get('search') ?? '';
      // The three filters must all agree. Matching runs on the stored item, before localized, so a
      // Bangla search also works for an English answer.
      const list = catalogue.items.filter(
        (i) => inCategory(i, categoryId) && ofType(i, type) && matches(i, search),
      );
      const language = languageOf(request);
      return HttpResponse.json(
        page(
          list.map((i) => localized(i, language)),
          request,
          10,
        ),
      );
    }),
  ),

  http.get(
    api('/vendor/item/details/:id'),
    shop(({ request, catalogue, params }) => {
      const item = findItem(catalogue, wholeNumber(params.id));
      return item ? HttpResponse.json(localized(item, languageOf(request))) : notFound(request);
    }),
  ),

  http.delete(
    api('/vendor/item/delete'),
    shop(({ request, catalogue }) => {
      const id = wholeNumber(query(request).get('id'));
      // temp_product=1 aims at a waiting request instead of an item. Only the chosen list is
      // searched, so an id from the other one gives 404.
      const list = query(request).get('temp_product') === '1' ? catalogue.requests : catalogue.items;
      const index = list.findIndex((i) => i.id === id);
      if (index < 0) return notFound(request);
      list.splice(index, 1);
      return done(request, { en: 'Product removed!', bn: 'পণ্যটি মুছে ফেলা হয়েছে!' });
    }),
  ),

  http.get(
    api('/vendor/item/stock-limit-list'),
    shop(({ request, catalogue }) => {
      // Items whose stock is not a number are left out rather than counted as 0.
      const low = catalogue.items.filter((i) => typeof i.stock === 'number' && i.stock <= lowStockLimit);
      const language = languageOf(request);
      return HttpResponse.json(
        page(
          low.map((i) => localized(i, language)),
          request,
          10,
        ),
      );
    }),
  ),

  http.get(
    api('/vendor/item/pending/item/list'),
    shop(({ request, catalogue }) => {
      const status = query(request).get('status') ?? 'all';
      // A status other than pending or rejected, including a missing one, lists every request.
      const list = catalogue.requests.filter((r) =>
        status === 'pending' ? r.is_rejected === 0 : status === 'rejected' ? r.is_rejected === 1 : true,
      );
      const language = languageOf(request);
      // Unlike the two item lists, this one defaults to 20 rows and sends `limit` as a number;
      // `offset` stays text.
      return HttpResponse.json(
        page(
          list.map((r) => requestRow(localized(r, language))),
          request,
          20,
          false,
        ),
      );
    }),
  ),

  http.get(
    api('/vendor/item/requested/item/view/:id'),
    shop(({ request, catalogue, params }) => {
      const id = wholeNumber(params.id);
      const item = catalogue.requests.find((r) => r.id === id);
      return item ? HttpResponse.json(localized(item, languageOf(request))) : notFound(request);
    }),
  ),

  http.get(
    api('/items/reviews/:id'),
    shop(({ catalogue, params }) => {
      const id = wholeNumber(params.id);
      // An unreadable id or an item without reviews gives an empty list, not 404.
      return HttpResponse.json({ reviews: (id !== null && catalogue.reviews.get(id)) || [] });
    }),
  ),

  ...(
    [
      ['/vendor/item/status', 'status', 'status'],
      ['/vendor/item/recommended', 'status', 'recommended'],
      ['/vendor/item/organic', 'organic', 'organic'],
    ] as const
  ).map(([path, parameter, key]) =>
    http.get(
      api(path),
      shop(({ request, catalogue }) => {
        // Shared by the three switches: `parameter` is the query name to read and `key` the item
        // field to write. They differ for /vendor/item/recommended, where status=1 sets
        // recommended to 1.
        const item = findItem(catalogue, wholeNumber(query(request).get('id')));
        const value = wholeNumber(query(request).get(parameter));
        // The item is checked before the value, so an unknown item gets 404 even when the value is
        // bad too.
        if (!item) return notFound(request);
        if (value !== 0 && value !== 1) {
          return errors(422, parameter, say(request, { en: 'Invalid status.', bn: 'অবস্থাটি সঠিক নয়।' }));
        }
        item[key] = value;
        return done(request, { en: 'Status updated!', bn: 'অবস্থা হালনাগাদ হয়েছে!' });
      }),
    ),
  ),

  http.post(
    api('/vendor/item/stock-update'),
    shop(async ({ request, catalogue }) => {
      const body = await bodyOf(request);
      const item = findItem(catalogue, wholeNumber(bodyText(body, 'product_id')));
      if (!item) return notFound(request);
      // This JSON list of variation names chooses the branch: a non-empty list updates those
      // variations, anything else sets the item's own stock from current_stock.
      const types = parsedJson(bodyText(body, 'type'));
      const variations = Array.isArray(item.variations) ? (item.variations as Json[]) : [];
      if (Array.isArray(types) && types.length > 0) {
        types.forEach((type, i) => {
          // `i` is the place in the sent list, not in item.variations: ['S', 'M'] reads price_0_S
          // and stock_0_S, then price_1_M and stock_1_M. An unknown type is skipped without
          // shifting the numbers of the others.
          const variation = variations.find((v) => v.type === type);
          if (!variation) return;
          const price = decimal(bodyText(body, `price_${i}_${type}`));
          const stock = wholeNumber(bodyText(body, `stock_${i}_${type}`));
          // An unreadable price keeps the old one, whereas an unreadable stock becomes 0 on the
          // next line.
          if (price !== null) variation.price = price;
          variation.stock = stock ?? 0;
        });
        // Sums all variations of the item, also those not sent, so the total agrees with the rows:
        // one updated to 4 and one untouched at 6 give 10.
        item.stock = variations.reduce((sum, v) => sum + (typeof v.stock === 'number' ? v.stock : 0), 0);
      } else {
        const stock = wholeNumber(bodyText(body, 'current_stock'));
        if (stock === null || stock < 0) {
          return errors(
            422,
            'current_stock',
            say(request, { en: 'Enter a valid stock.', bn: 'সঠিক স্টক লিখুন।' }),
          );
        }
        item.stock = stock;
      }
      // Reached only once the stock is written; the refusals above return earlier.
      countApplied('item');
      return done(request, { en: 'Stock updated successfully!', bn: 'স্টক হালনাগাদ হয়েছে!' });
    }),
  ),

  // The look-up lists of the item form.
  http.get(
    api('/vendor/unit'),
    shop(() => HttpResponse.json(units)),
  ),
  http.get(
    api('/vendor/attributes'),
    shop(() => HttpResponse.json(attributes)),
  ),
  http.get(
    api('/brand'),
    shop(({ request }) => {
      // A missing or unreadable module_id is null and gets the brands as well.
      const moduleId = wholeNumber(query(request).get('module_id'));
      // The brands are the grocery and e-commerce modules'; another module has none.
      return HttpResponse.json(moduleId === null || moduleId === 1 || moduleId === 4 ? brands : []);
    }),
  ),
  http.get(
    api('/common-condition/list'),
    shop(() => HttpResponse.json(commonConditions)),
  ),
  http.get(
    api('/taxvat/get-taxVat-list'),
    shop(() => HttpResponse.json(vatTaxes)),
  ),
  http.get(
    api('/item/get-nutrition-name-list'),
    shop(() => HttpResponse.json(nutritionSuggestions)),
  ),
  http.get(
    api('/item/get-allergy-name-list'),
    shop(() => HttpResponse.json(allergySuggestions)),
  ),
  http.get(
    api('/item/get-generic-name-list'),
    shop(() => HttpResponse.json(genericNameSuggestions)),
  ),

  // The shop's reviews and the replies to them.
  http.get(
    api('/vendor/item/reviews'),
    shop(({ catalogue }) => HttpResponse.json([...catalogue.reviews.values()].flat())),
  ),
  http.post(
    api('/vendor/item/reply-update'),
    shop(async ({ request, catalogue }) => {
      const body = await bodyOf(request);
      const id = wholeNumber(bodyText(body, 'id'));
      // flat() builds a new array of the same review objects, so the reply written below lands in
      // the catalogue and shows in the item's own review list too.
      const review = [...catalogue.reviews.values()].flat().find((r) => r.id === id);
      if (!review)
        return errors(404, 'review', say(request, { en: 'Review not found!', bn: 'রিভিউটি পাওয়া যায়নি!' }));
      review.reply = bodyText(body, 'reply');
      return done(request, { en: 'Reply updated!', bn: 'উত্তর হালনাগাদ হয়েছে!' });
    }),
  ),
];
