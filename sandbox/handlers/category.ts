/*
 * Serves the marketplace's category tree, read from fixed seeds, and the shop categories a vendor
 * edits. Each handler starts from `storeOf`, which joins the account, its category book from
 * `books` and its catalogue items. Membership lives on the items as `store_category_id` with a
 * copy of the name beside it, while a category holds no list of its items. Counts are therefore
 * worked out from the items at each request, and renaming, deleting or assigning has to go through
 * `placeItems` to keep the items in step with the book.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { api, bodyOf, errors, pictureAddress, sandboxDelay, unauthorized } from '../util';
import { languageOf, say } from '../language';
import { accountOfRequest, type SandboxAccount } from '../seed/accounts';
import { foodMainCategories, localized, pharmacyMainCategories } from '../seed/catalogue';
import {
  freshCategoryBook,
  mainCategories,
  picture,
  type CategoryBook,
  type Json,
  type MainCategorySeed,
  type StoreCategory,
} from '../seed/categories';
import { catalogueOf, inCategory, matches, resetCatalogue } from './store';

// The marketplace's categories and the shop's own ones: lists, the items of a category, adding, changing,
// switching, deleting shop categories and filling them with items. The items are the shop's catalogue, which
// keeps each item's shop category. Changes stay in memory until `resetCategories`.

const books = new Map<number, CategoryBook>();

/** Back to the seeded categories, banners and items (tests call it between cases). */
export function resetCategories(): void {
  // Both halves go back together, since the items refer to category ids in the books. A cleared
  // book is built again at the shop's next request.
  books.clear();
  // The items keep which shop category they are in.
  resetCatalogue();
}

/** The shop categories and banners of a store; built on first use. */
export function categoryBookOf(storeId: number): CategoryBook {
  // The stored book is handed out itself, not a copy, so what a handler changes in it is there for
  // the next request.
  let book = books.get(storeId);
  if (!book) {
    book = freshCategoryBook(storeId);
    books.set(storeId, book);
  }
  return book;
}

const query = (request: Request) => new URL(request.url).searchParams;

/** A whole number from a query value, path part or form field; null when it is none. */
export function wholeNumber(value: unknown): number | null {
  // Takes digits only, after trimming text: " 12 " gives 12, while "", "-1", "1.5", a file or a
  // missing value give null. Zero is a valid result, so callers that accept it must test for null
  // and not for falsiness.
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  return /^\d+$/.test(text) ? Number(text) : null;
}

/** Page and size of a paged request, as the marketplace reads them (pages from 1). */
function paging(request: Request, defaultLimit: number) {
  // `||` rather than `??` makes 0 fall back to the default too, so neither a size nor a page of
  // zero gets through.
  const limit = wholeNumber(query(request).get('limit')) || defaultLimit;
  // `offset` is a page number, not a count of rows: with limit 10, offset 2 sends rows 10 to 19. A
  // page past the end comes out empty.
  const offset = wholeNumber(query(request).get('offset')) || 1;
  return { limit, offset, slice: <T>(list: T[]) => list.slice((offset - 1) * limit, offset * limit) };
}

/**
 * An empty or blank search matches every name, so handlers pass it on without a special case.
 */
const named = (text: string, search: string) => text.toLowerCase().includes(search.trim().toLowerCase());

/** The variants of an item, or its option groups in a food shop. */
function variationsCount(item: Json): number {
  // An array in `food_variations` wins even when it is empty; `variations` is looked at only when
  // there is none.
  const list = Array.isArray(item.food_variations) ? item.food_variations : item.variations;
  return Array.isArray(list) ? list.length : 0;
}

/** Shops of these modules keep no categories of their own: the list is refused. */
const withoutShopCategories = new Set(['rental', 'clinic']);

/**
 * What a handler needs about the calling shop. Handlers write straight into `book` and `items`, so
 * these have to be the kept objects and not copies.
 */
interface Store {
  account: SandboxAccount;
  book: CategoryBook;
  items: Json[];
}

/**
 * Null means that no account belongs to the request; the handlers turn that into the unauthorized
 * answer.
 */
function storeOf(request: Request): Store | null {
  const account = accountOfRequest(request);
  return account
    ? { account, book: categoryBookOf(account.storeId), items: catalogueOf(account).items }
    : null;
}

/** A page of items as the item lists send it: {total_size, limit, offset, <key>}. */
function itemPage(request: Request, list: Json[], key: 'items' | 'products'): Json {
  // `total_size` counts the list before it is cut into pages. `limit` and `offset` go out as text
  // here, unlike in the shop category lists, which send numbers.
  const page = paging(request, 10);
  const language = languageOf(request);
  return {
    total_size: list.length,
    limit: String(page.limit),
    offset: String(page.offset),
    [key]: page.slice(list).map((i) => localized(i, language)),
  };
}

/**
 * Returns a new array, so `placeItems` may change the ids of these items while it walks through
 * them.
 */
const inShopCategory = (items: Json[], id: number) => items.filter((i) => i.store_category_id === id);

/** The name an item carries of its shop category: the category's first language's. */
const storedName = (category: StoreCategory) => Object.values(category.names)[0] ?? null;

/** Puts items into a shop category, or out of any (none). */
export function placeItems(items: Json[], category: StoreCategory | null): void {
  // Changes the items in place, id and name together. An item has room for one shop category, so
  // placing it in a new one takes it out of the old one.
  for (const item of items) {
    item.store_category_id = category?.id ?? null;
    item.store_category_name = category ? storedName(category) : null;
  }
}

/**
 * The slug is built from the English name whichever language is asked for, because `\W+` would
 * turn Bengali letters into hyphens. A name like "Fish & meat" becomes "fish-meat".
 */
function mainCategoryJson(request: Request, seed: MainCategorySeed, items: Json[]): Json {
  return {
    id: seed.id,
    name: say(request, seed.name),
    image: `${seed.id}.png`,
    parent_id: 0,
    position: 0,
    status: 1,
    created_at: '2024-11-01T06:00:00.000000Z',
    updated_at: '2025-05-01T06:00:00.000000Z',
    priority: 0,
    module_id: 1,
    slug: say(request, { bn: seed.name.en, en: seed.name.en }).toLowerCase().replace(/\W+/g, '-'),
    featured: 0,
    items_count: items.filter((i) => inCategory(i, seed.id)).length,
    childes_count: seed.subs.length,
    image_full_url: picture(seed.colour, seed.label),
  };
}

/** The name in the request's language, else the first language's. */
function nameOf(request: Request, names: Record<string, string>): string {
  // `||` also skips a name that is present but blank, which `readCategoryForm` lets through for
  // any language after the first.
  return names[languageOf(request)] || Object.values(names)[0] || '';
}

/**
 * Translation ids come from the category id and the position of the name: category 12 with two
 * names gives 120 and 121. They stay distinct between categories up to ten names each.
 */
function storeCategoryJson(request: Request, category: StoreCategory, items: Json[]): Json {
  return {
    id: category.id,
    name: nameOf(request, category.names),
    image: `${category.id}.png`,
    parent_id: 0,
    position: 0,
    status: category.status,
    created_at: category.createdAt,
    updated_at: category.updatedAt,
    priority: category.priority,
    module_id: 1,
    slug: `shop-category-${category.id}`,
    featured: 0,
    items_count: inShopCategory(items, category.id).length,
    childes_count: 0,
    image_full_url: category.imageFullUrl,
    translations: Object.entries(category.names).map(([locale, value], i) => ({
      id: category.id * 10 + i,
      locale,
      key: 'name',
      value,
    })),
  };
}

/**
 * Form values that passed the checks: names are trimmed and keyed by locale, the first is not
 * blank, and `priority` is 0, 1 or 2.
 */
interface SentCategory {
  names: Record<string, string>;
  priority: number;
}

/** The names and priority of an add or update form; a refusal when they do not do. */
function readCategoryForm(request: Request, form: FormData): SentCategory | Response {
  // A missing field and a file both read as empty text, so the checks below refuse them like a
  // blank value.
  const text = (name: string) => {
    const v = form.get(name);
    return typeof v === 'string' ? v : '';
  };
  // Text that is not JSON, a missing field included, ends up as null. That leaves `names` empty,
  // and the sender gets the 422 about the name rather than a failure of the handler.
  let translations: unknown;
  try {
    translations = JSON.parse(text('translations'));
  } catch {
    translations = null;
  }
  const names: Record<string, string> = {};
  if (Array.isArray(translations)) {
    // Entries for other keys or with the wrong types are passed over, and `?.` covers a null
    // entry. When a locale comes twice, the later value wins but keeps the earlier place in the
    // order.
    for (const t of translations as Json[]) {
      if (t?.key === 'name' && typeof t.locale === 'string' && typeof t.value === 'string')
        names[t.locale] = t.value.trim();
    }
  }
  // Only the first name is required, because it is the one stored on items and used as the
  // fallback. English "Rice" followed by a blank Bengali name passes; the other order is refused.
  if (!Object.values(names)[0]) {
    return errors(422, 'name', say(request, { bn: 'ক্যাটাগরির নাম দিন।', en: 'The name field is required.' }));
  }
  const priority = wholeNumber(text('priority'));
  // Tests for null explicitly because 0 is a valid priority.
  if (priority === null || priority > 2) {
    return errors(422, 'priority', say(request, { bn: 'অগ্রাধিকার ঠিক নয়।', en: 'The priority is invalid.' }));
  }
  return { names, priority };
}

/**
 * Widens milliseconds to six digits: ".123Z" becomes ".123000Z". With a single group in the
 * pattern, `$1000` is read as `$1` followed by three zeros; ten or more groups would change that
 * reading.
 */
const nowStamp = () => new Date().toISOString().replace(/\.(\d{3})Z$/, '.$1000Z');

function notFound(request: Request) {
  return errors(404, 'category', say(request, { bn: 'ক্যাটাগরি পাওয়া যায়নি।', en: 'Category not found.' }));
}

/**
 * Handlers that write finish their checks before the first change, so a refused request leaves the
 * book and the items as they were.
 */
export const handlers: RequestHandler[] = [
  http.get(api('/vendor/categories'), async ({ request }) => {
    await sandboxDelay();
    const store = storeOf(request);
    if (!store) return unauthorized(request);
    const search = query(request).get('search') ?? '';
    // A restaurant's marketplace module has categories of its own.
    const seeds =
      store.account.moduleType === 'food'
        ? foodMainCategories
        : store.account.moduleType === 'pharmacy'
          ? pharmacyMainCategories
          : mainCategories;
    const list = seeds.map((c) => mainCategoryJson(request, c, store.items));
    // Filters after building the answer, so the search runs on the name in the request's language.
    return HttpResponse.json(list.filter((c) => named(c.name as string, search)));
  }),

  http.get(api('/vendor/categories/childes/:id'), async ({ request, params }) => {
    await sandboxDelay();
    const store = storeOf(request);
    if (!store) return unauthorized(request);
    // An unknown or malformed id yields an empty list, not a 404. `main!` below holds because the
    // callback runs only for the subs of a category that was found.
    const main = [...mainCategories, ...pharmacyMainCategories].find((c) => c.id === wholeNumber(params.id));
    return HttpResponse.json(
      (main?.subs ?? []).map((s) => ({
        id: s.id,
        name: say(request, s.name),
        image: null,
        parent_id: main!.id,
        position: 1,
        status: 1,
        priority: 0,
        module_id: 1,
        items_count: store.items.filter((i) => inCategory(i, s.id)).length,
        childes_count: 0,
        image_full_url: null,
      })),
    );
  }),

  http.get(api('/vendor/categories/category-wise-products/:id'), async ({ request, params }) => {
    await sandboxDelay();
    const store = storeOf(request);
    if (!store) return unauthorized(request);
    const id = wholeNumber(params.id);
    // Null must not reach `inCategory`; a malformed id gets an empty page instead.
    const list = id === null ? [] : store.items.filter((i) => inCategory(i, id));
    return HttpResponse.json(itemPage(request, list, 'items'));
  }),

  http.get(api('/vendor/store-category/list'), async ({ request }) => {
    await sandboxDelay();
    const store = storeOf(request);
    if (!store) return unauthorized(request);
    if (withoutShopCategories.has(store.account.moduleType)) {
      return errors(
        403,
        'store-category',
        say(request, { bn: 'এই দোকানে নিজস্ব ক্যাটাগরি নেই।', en: 'This shop has no own categories.' }),
      );
    }
    const search = query(request).get('search') ?? '';
    // The search comes before paging, so `total_size` counts the matches and not the whole book.
    const list = store.book.storeCategories
      .map((c) => storeCategoryJson(request, c, store.items))
      .filter((c) => named(c.name as string, search));
    const page = paging(request, 100);
    return HttpResponse.json({
      total_size: list.length,
      limit: page.limit,
      offset: page.offset,
      categories: page.slice(list),
    });
  }),

  http.post(api('/vendor/store-category/store'), async ({ request }) => {
    await sandboxDelay();
    const store = storeOf(request);
    if (!store) return unauthorized(request);
    const form = await request.formData();
    const sent = readCategoryForm(request, form);
    // `readCategoryForm` hands back either the values or a finished refusal; this test tells them
    // apart and lets the code below use `sent` as values.
    if (sent instanceof Response) return sent;
    const image = form.get('image');
    // A new category needs a picture, and a text value in this field does not count as one.
    if (!(image instanceof File)) {
      return errors(422, 'image', say(request, { bn: 'ছবি দিন।', en: 'The image field is required.' }));
    }
    // Comes after the checks, so a refused form uses up no id. The counter moves on before the
    // picture is awaited, so two adds running at once get different ids.
    const category: StoreCategory = {
      id: store.book.nextStoreCategoryId++,
      names: sent.names,
      priority: sent.priority,
      status: 1,
      imageFullUrl: await pictureAddress(image),
      createdAt: nowStamp(),
      updatedAt: nowStamp(),
    };
    store.book.storeCategories.push(category);
    return HttpResponse.json({
      message: say(request, { bn: 'ক্যাটাগরি যোগ হয়েছে।', en: 'Category added successfully.' }),
      category: storeCategoryJson(request, category, store.items),
    });
  }),

  http.post(api('/vendor/store-category/update/:id'), async ({ request, params }) => {
    await sandboxDelay();
    const store = storeOf(request);
    if (!store) return unauthorized(request);
    const category = store.book.storeCategories.find((c) => c.id === wholeNumber(params.id));
    if (!category) return notFound(request);
    const form = await request.formData();
    const sent = readCategoryForm(request, form);
    if (sent instanceof Response) return sent;
    // The new names must be in place before `placeItems` runs, as it copies the first of them onto
    // the items. Without that call the items would go on showing the old name.
    category.names = sent.names;
    category.priority = sent.priority;
    placeItems(inShopCategory(store.items, category.id), category);
    const image = form.get('image');
    // A form without a file keeps the present picture.
    if (image instanceof File) category.imageFullUrl = await pictureAddress(image);
    category.updatedAt = nowStamp();
    return HttpResponse.json({
      message: say(request, { bn: 'ক্যাটাগরি হালনাগাদ হয়েছে।', en: 'Category updated successfully.' }),
    });
  }),

  http.delete(api('/vendor/store-category/delete'), async ({ request }) => {
    await sandboxDelay();
    const store = storeOf(request);
    if (!store) return unauthorized(request);
    const id = wholeNumber(query(request).get('id'));
    const at = store.book.storeCategories.findIndex((c) => c.id === id);
    // A missing or malformed id is null, which matches no category and stops here; that is why
    // `id!` holds below.
    if (at < 0) return notFound(request);
    store.book.storeCategories.splice(at, 1);
    // The items outlive their category: they stay in the catalogue and become unassigned.
    placeItems(inShopCategory(store.items, id!), null);
    return HttpResponse.json({
      message: say(request, { bn: 'ক্যাটাগরি মুছে ফেলা হয়েছে।', en: 'Category deleted successfully.' }),
    });
  }),

  http.post(api('/vendor/store-category/status'), async ({ request }) => {
    await sandboxDelay();
    const store = storeOf(request);
    if (!store) return unauthorized(request);
    const body = await bodyOf(request);
    // The id comes from the parsed body and is compared strictly, so it has to be a number; "3" is
    // not found here, though it would be in a path.
    const category = store.book.storeCategories.find((c) => c.id === body.id);
    if (!category) return notFound(request);
    // Also refuses true, false and "1", and narrows the unknown value to the two numbers `status`
    // may hold.
    if (body.status !== 0 && body.status !== 1) {
      return errors(422, 'status', say(request, { bn: 'অবস্থা ঠিক নয়।', en: 'The status is invalid.' }));
    }
    category.status = body.status;
    category.updatedAt = nowStamp();
    return HttpResponse.json({
      message: say(request, { bn: 'অবস্থা বদলানো হয়েছে।', en: 'Status updated successfully.' }),
    });
  }),

  http.get(api('/vendor/store-category/details/:id'), async ({ request, params }) => {
    await sandboxDelay();
    const store = storeOf(request);
    if (!store) return unauthorized(request);
    const category = store.book.storeCategories.find((c) => c.id === wholeNumber(params.id));
    return category
      ? HttpResponse.json(storeCategoryJson(request, category, store.items))
      : notFound(request);
  }),

  http.get(api('/vendor/store-category/items/:id'), async ({ request, params }) => {
    await sandboxDelay();
    const store = storeOf(request);
    if (!store) return unauthorized(request);
    const id = wholeNumber(params.id);
    // The category is looked up first so that an empty one answers with an empty page and an
    // unknown one with 404.
    if (id === null || !store.book.storeCategories.some((c) => c.id === id)) return notFound(request);
    // This answer names its page "products".
    return HttpResponse.json(itemPage(request, inShopCategory(store.items, id), 'products'));
  }),

  http.get(api('/vendor/store-category/assignable-items/:id'), async ({ request, params }) => {
    await sandboxDelay();
    const store = storeOf(request);
    if (!store) return unauthorized(request);
    const category = store.book.storeCategories.find((c) => c.id === wholeNumber(params.id));
    if (!category) return notFound(request);
    const search = query(request).get('search') ?? '';
    // Searches the whole catalogue, including items of this and other shop categories;
    // `is_assigned` marks those already in this one.
    const list = store.items.filter((i) => matches(i, search));
    const page = paging(request, 25);
    const language = languageOf(request);
    // `unassigned_count` ignores the search and covers the whole shop. Its loose `== null` also
    // counts items that have no such field yet.
    return HttpResponse.json({
      category: { id: category.id, name: nameOf(request, category.names) },
      unassigned_count: store.items.filter((i) => i.store_category_id == null).length,
      total_size: list.length,
      limit: page.limit,
      offset: page.offset,
      items: page.slice(list).map((i) => ({
        id: i.id,
        name: localized(i, language).name,
        image_full_url: i.image_full_url,
        price: i.price,
        store_category_id: i.store_category_id ?? null,
        is_assigned: i.store_category_id === category.id ? 1 : 0,
        variations_count: variationsCount(i),
      })),
    });
  }),

  http.post(api('/vendor/store-category/assign-items'), async ({ request }) => {
    await sandboxDelay();
    const store = storeOf(request);
    if (!store) return unauthorized(request);
    const form = await request.formData();
    const category = store.book.storeCategories.find((c) => c.id === wholeNumber(form.get('category_id')));
    if (!category) return notFound(request);
    // The ids travel as JSON text inside the form. "[4,7]" passes; "[]", "["4"]", broken JSON and
    // a missing field all end in the 422.
    let ids: unknown;
    try {
      ids = JSON.parse(String(form.get('item_ids') ?? ''));
    } catch {
      ids = null;
    }
    if (!Array.isArray(ids) || ids.length === 0 || !ids.every((id) => Number.isInteger(id))) {
      return errors(
        422,
        'item_ids',
        say(request, { bn: 'পণ্য বাছাই করুন।', en: 'Select the items to assign.' }),
      );
    }
    // Adds to the category without removing items already in it. Filtering the shop's own items
    // means that ids it does not have are skipped silently and repeated ids make no difference.
    placeItems(
      store.items.filter((i) => ids.includes(i.id)),
      category,
    );
    category.updatedAt = nowStamp();
    return HttpResponse.json({
      message: say(request, { bn: 'পণ্য যোগ হয়েছে।', en: 'Items assigned successfully.' }),
    });
  }),
];
