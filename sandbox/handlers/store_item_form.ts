/*
 * Serves the mock server's two multipart posts that create and edit a shop item. Both handlers go
 * through save, which reads the form, lets applyForm check and fill a deep copy of the record, and
 * copies the result back once nothing was refused. A fault found in the checks is thrown as a
 * Refusal and becomes a 422 answer in save. The create handler starts from a blank record and
 * lists it only after the save passes, while the edit handler works on the record it finds among
 * the shop's items or its waiting requests.
 */
import { http, type RequestHandler } from 'msw';
import { countApplied } from '../applied';
import { api, errors } from '../util';
import { say, type Texts } from '../language';
import type { SandboxAccount } from '../seed/accounts';
import { addonsOf } from '../seed/addons';
import {
  attributes as catalogueAttributes,
  categories,
  categoryIdsJson,
  productImage,
  units,
  type Catalogue,
  type Json,
} from '../seed/catalogue';
import { decimal, done, findItem, notFound, parsedJson, shop, wholeNumber } from './store';
import { categoryBookOf, placeItems } from './category';

// The item form's saves: a new item and an edit, as one multipart form each. Every field is checked as the
// marketplace checks it; pictures and the video are kept in memory under addresses of their own.

/** Field names that must never become keys of a record. */
const forbiddenNames = new Set(['__proto__', 'prototype', 'constructor']);

interface ItemForm {
  fields: Map<string, string>;
  files: Map<string, File[]>;
}

/** The form's fields and files, or the name of a field the sandbox refuses. */
async function readForm(request: Request): Promise<ItemForm | { refused: string }> {
  const form = await request.formData();
  const fields = new Map<string, string>();
  const files = new Map<string, File[]>();
  let refused: string | null = null;
  form.forEach((value, key) => {
    // A name is refused when it equals a forbidden one or ends in an underscore plus one, so
    // "price___proto__" is caught as well as "__proto__": the part after the prefix would become a
    // variant type. The walk cannot stop early, and ??= keeps the first bad name for the answer.
    if (forbiddenNames.has(key) || [...forbiddenNames].some((n) => key.endsWith(`_${n}`))) refused ??= key;
    // A repeated text field keeps its last value, while repeated files pile up in order under one
    // key, which the several pictures of "item_images[]" rely on.
    if (typeof value === 'string') fields.set(key, value);
    else files.set(key, [...(files.get(key) ?? []), value]);
  });
  return refused === null ? { fields, files } : { refused };
}

/**
 * Goes up with each kept file, so two uploads of the same name still get different fallback
 * addresses.
 */
let uploads = 0;

/** An address the app can show the uploaded file under, while the sandbox runs. */
function keptAddress(file: File): string {
  uploads++;
  // Runtimes without object URLs get a made-up address that is unique but opens nothing: a second
  // upload named a.png becomes "blob:sandbox/upload-2-a.png".
  return typeof URL.createObjectURL === 'function'
    ? URL.createObjectURL(file)
    : `blob:sandbox/upload-${uploads}-${file.name}`;
}

/**
 * Without a slash lastIndexOf gives -1, so the slice starts at 0 and the whole text comes back.
 */
const lastSegment = (address: string) => address.slice(address.lastIndexOf('/') + 1);

/**
 * Carries both languages because the checks have no request at hand; save picks the text. It is
 * not an Error, and save tells it from real failures by its class, so anything else thrown still
 * surfaces.
 */
class Refusal {
  constructor(
    readonly field: string,
    readonly texts: Texts,
  ) {}
}

/**
 * It never returns, but the type checker does not narrow after a call through a const without its
 * own type annotation. That is why values already checked still carry "!" or a cast further down.
 */
const refuse = (field: string, en: string, bn: string): never => {
  throw new Refusal(field, { en, bn });
};

const flag = (fields: Map<string, string>, name: string): number => {
  const v = wholeNumber(fields.get(name));
  if (v !== 0 && v !== 1) refuse(name, `The field ${name} must be 0 or 1.`, `${name} ঘরটি ০ বা ১ হতে হবে।`);
  return v as number;
};

/**
 * Takes 00:00 to 23:59 with optional seconds; "9:30" and "24:00" both fail.
 */
const time = /^([01]\d|2[0-3]):[0-5]\d(:[0-5]\d)?$/;

/** The module's switches the marketplace applies to a shop's items. */
const moduleOf = (account: SandboxAccount) => ({
  stock: account.moduleType !== 'food',
  options: account.moduleType === 'food',
  times: account.moduleType === 'food',
  foodFacts: account.moduleType === 'food' || account.moduleType === 'grocery',
  pharmacy: account.moduleType === 'pharmacy',
});

/** Checks every field of the form and writes them into the record; the first fault is refused. */
function applyForm(
  item: Json,
  form: ItemForm,
  account: SandboxAccount,
  catalogue: Catalogue,
  isNew: boolean,
) {
  const { fields, files } = form;
  // Decides which fields are read at all. A food shop must send its available times and may send
  // option groups but has no stock check; the other types must send a stock and their times and
  // options are ignored.
  const module = moduleOf(account);
  const price = decimal(fields.get('price'));
  if (price === null || price <= 0) refuse('price', 'The price must be above 0.', 'দাম ০-এর বেশি হতে হবে।');
  const discount = decimal(fields.get('discount'));
  if (discount === null || discount < 0) refuse('discount', 'Enter a valid discount.', 'সঠিক ছাড় লিখুন।');
  const discountType = fields.get('discount_type');
  if (discountType !== 'percent' && discountType !== 'amount') {
    refuse('discount_type', 'Choose a discount type.', 'ছাড়ের ধরন বেছে নিন।');
  }
  // The limit depends on the type: for a price of 80, an amount of 80 passes and 81 is refused,
  // while 81 percent is fine because percent only has to stay within 100.
  if ((discountType === 'percent' && discount! > 100) || (discountType === 'amount' && discount! > price!)) {
    refuse('discount', 'The discount is larger than the price.', 'ছাড় দামের চেয়ে বেশি।');
  }
  // Only top-level categories of the shop's own module may be the main category; parentId 0 marks
  // the top level.
  const mains = categories.filter((c) => c.moduleId === catalogue.moduleId && c.parentId === 0);
  const categoryId = wholeNumber(fields.get('category_id'));
  if (!mains.some((c) => c.id === categoryId)) {
    refuse('category_id', 'Choose a category.', 'একটি ক্যাটাগরি বেছে নিন।');
  }
  // A missing sub-category is allowed and leaves subId null. One that is sent must hang under the
  // category chosen above, so a sub-category of another parent is refused.
  const subText = fields.get('sub_category_id');
  const subId = subText === undefined ? null : wholeNumber(subText);
  if (subText !== undefined && !categories.some((c) => c.id === subId && c.parentId === categoryId)) {
    refuse('sub_category_id', 'The sub-category is not in that category.', 'সাব-ক্যাটাগরিটি এই ক্যাটাগরির নয়।');
  }
  const translations = parsedJson(fields.get('translations') ?? null);
  // One name that is not blank, in any language, is enough.
  const names = Array.isArray(translations)
    ? (translations as Json[]).filter(
        (t) => t.key === 'name' && typeof t.value === 'string' && t.value.trim(),
      )
    : [];
  if (names.length === 0) refuse('translations', 'Enter the item name.', 'পণ্যের নাম লিখুন।');
  const maximum = wholeNumber(fields.get('maximum_cart_quantity'));
  if (maximum === null || maximum < 0) {
    refuse('maximum_cart_quantity', 'Enter a valid maximum quantity.', 'সঠিক সর্বোচ্চ পরিমাণ লিখুন।');
  }
  // Items outside food carry no veg mark: "null".
  const veg = fields.get('veg') === 'null' ? null : flag(fields, 'veg');
  // Stays null for food, and null later means that the record's stock is left alone.
  let stock: number | null = null;
  if (module.stock) {
    stock = wholeNumber(fields.get('current_stock'));
    if (stock === null || stock < 0) refuse('current_stock', 'Enter a valid stock.', 'সঠিক স্টক লিখুন।');
  }
  // Splitting an empty text gives one empty entry, so blanks are dropped before the look-up.
  const addonIds = (fields.get('addon_ids') ?? '').split(',').filter((id) => id !== '');
  // Ids are compared as text, and each add-on is copied so the item does not share an object with
  // the shop's add-on list.
  const addOns = addonIds.map((id) => {
    const addOn = addonsOf(account.storeId).find((a) => String(a.id) === id);
    if (!addOn) refuse('addon_ids', 'An add-on is not of this shop.', 'একটি অ্যাড-অন এই দোকানের নয়।');
    return { ...addOn! };
  });
  // Starts from the stored value, so an edit that sends no options keeps its groups. A new item
  // without options gets the text "[]".
  let foodVariations: unknown = item.food_variations;
  if (module.options && fields.has('options')) {
    const groups = parsedJson(fields.get('options')!);
    // An empty list passes, which lets an edit take away all groups. A group that is present needs
    // at least one option, and each option a label and a readable price.
    const fine =
      Array.isArray(groups) &&
      (groups as Json[]).every(
        (g) =>
          typeof g.name === 'string' &&
          g.name.trim() !== '' &&
          (g.type === 'single' || g.type === 'multi') &&
          (g.required === 'on' || g.required === 'off') &&
          Array.isArray(g.values) &&
          (g.values as Json[]).length > 0 &&
          (g.values as Json[]).every((v) => typeof v.label === 'string' && decimal(v.optionPrice) !== null),
      );
    if (!fine)
      refuse(
        'options',
        'Every option group needs a name and priced options.',
        'প্রতিটি ভ্যারিয়েশনের নাম ও দামসহ অপশন দিন।',
      );
    foodVariations = groups;
  } else if (module.options && isNew) {
    foodVariations = '[]';
  }
  const times: Record<string, string> = {};
  if (module.times) {
    for (const key of ['available_time_starts', 'available_time_ends']) {
      const value = fields.get(key) ?? '';
      if (!time.test(value)) refuse(key, 'Pick the available times.', 'পাওয়া যাওয়ার সময় বেছে নিন।');
      times[key] = value;
    }
  }
  // Attribute variants: "choice_options_<id>" with the values, then a price and a stock per combination.
  const attributeIds = parsedJson(fields.get('attribute_id') ?? null);
  // These three stay null together when no attributes are sent; the write step uses that to tell
  // "no variants sent" from "new variants".
  let variations: Json[] | null = null;
  let attributes: number[] | null = null;
  let choiceOptions: Json[] | null = null;
  if (Array.isArray(attributeIds) && attributeIds.length > 0) {
    // An unreadable id becomes -1, so the look-up below works on plain numbers and the title and
    // field name share one id.
    attributes = attributeIds.map((id) => wholeNumber(id) ?? -1);
    choiceOptions = attributes.map((id) => {
      // The title is the attribute's own name, as the seeded items carry it.
      const attribute = catalogueAttributes.find((a) => a.id === id);
      if (!attribute) refuse('attribute_id', 'Choose an attribute.', 'একটি অ্যাট্রিবিউট বেছে নিন।');
      const list = parsedJson(fields.get(`choice_options_${id}`) ?? null);
      // The values come as one comma-joined text inside a list: ["S,M"] gives the options S and M.
      if (!Array.isArray(list) || typeof list[0] !== 'string' || list[0] === '') {
        refuse(`choice_options_${id}`, 'Every attribute needs values.', 'প্রতিটি অ্যাট্রিবিউটের মান দিন।');
      }
      return { name: `choice_${id}`, title: attribute!.name, options: (list as string[])[0].split(',') };
    });
    // The plain "price" field has no underscore and is not picked up. "price_S" gives the type
    // "S", whose stock is read from "stock_S" and counts as 0 when that field is missing.
    variations = [...fields.entries()]
      .filter(([key]) => key.startsWith('price_'))
      .map(([key, text]) => {
        const type = key.slice('price_'.length);
        const variantPrice = decimal(text);
        if (variantPrice === null || variantPrice <= 0) {
          refuse(key, 'Every variant needs a price.', 'প্রতিটি ভ্যারিয়েন্টের দাম দিন।');
        }
        const variantStock = wholeNumber(fields.get(`stock_${type}`) ?? '0');
        if (variantStock === null || variantStock < 0) {
          refuse(`stock_${type}`, 'Enter a valid stock.', 'সঠিক স্টক লিখুন।');
        }
        return { type, price: variantPrice, stock: variantStock };
      });
  }
  // Stays empty outside a pharmacy, so merging it later adds nothing.
  const pharmacy: Json = {};
  if (module.pharmacy) {
    pharmacy.is_prescription_required = flag(fields, 'is_prescription_required');
    pharmacy.is_basic = flag(fields, 'basic');
    const condition = wholeNumber(fields.get('condition_id'));
    // Both 0 and an unreadable id are stored as null, meaning no condition.
    pharmacy.common_condition_id = condition ? condition : null;
    const generic = (fields.get('generic_name') ?? '').trim();
    pharmacy.generic_name = generic ? [generic] : [];
    pharmacy.generic_name_data = generic ? [{ generic, id: 1 }] : [];
  }
  // The form sends the chosen unit's id; a save that re-posts a stored item sends the unit's name back.
  const unitText = fields.get('unit');
  let unitName: string | undefined;
  if (unitText !== undefined) {
    const unitId = wholeNumber(unitText);
    const unit = units.find((u) => (unitId === null ? u.unit === unitText : u.id === unitId));
    if (!unit) refuse('unit', 'Choose a unit.', 'একটি একক বেছে নিন।');
    unitName = unit!.unit as string;
  }
  const storeText = fields.get('store_category_id');
  const storeCategory =
    storeText === undefined
      ? undefined
      : categoryBookOf(account.storeId).storeCategories.find((c) => c.id === wholeNumber(storeText));
  if (storeText !== undefined && !storeCategory) {
    refuse('store_category_id', 'The shop category is not of this shop.', 'ক্যাটাগরিটি এই দোকানের নয়।');
  }
  // Three cases: null when the form is not in link mode, an empty text when it is but no link was
  // typed, and the link itself. The empty text later clears the stored link, while null leaves it
  // alone.
  const link = fields.get('video_upload_type') === 'link' ? (fields.get('video_link') ?? '') : null;
  if (link && !/^https?:\/\/[^/\s]+/.test(link)) {
    refuse('video_link', 'Enter a valid video link.', 'সঠিক ভিডিও লিংক দিন।');
  }

  // Pictures: on an edit only the item's own stored addresses may be kept, and only its own may be removed.
  const own = (item.images_full_url as string[] | undefined) ?? [];
  // A new item has no stored pictures, so its "images" field is not read. On an edit an empty list
  // passes and drops all the old ones.
  let kept = own;
  if (!isNew) {
    const images = parsedJson(fields.get('images') ?? null);
    if (!Array.isArray(images) || images.some((i) => typeof i !== 'string' || !own.includes(i))) {
      refuse('images', 'Only the item’s own pictures can be kept.', 'শুধু এই পণ্যের নিজের ছবিই রাখা যায়।');
    }
    kept = images as string[];
  }
  // Keys are the last part of an address: "x/y/12.png" is removed by the key "12.png". A missing
  // field means nothing is removed.
  const removed = parsedJson(fields.get('removedImageKeys') ?? '[]');
  if (
    !Array.isArray(removed) ||
    removed.some(
      (k) =>
        typeof k !== 'string' ||
        k.includes('/') ||
        k.includes('..') ||
        !own.some((a) => lastSegment(a) === k),
    )
  ) {
    refuse(
      'removedImageKeys',
      'Only the item’s own pictures can be removed.',
      'শুধু এই পণ্যের নিজের ছবিই মোছা যায়।',
    );
  }
  const thumbnail = files.get('image')?.[0];
  if (isNew && !thumbnail) refuse('image', 'Upload the item’s picture.', 'পণ্যের ছবি দিন।');

  // Everything checked: the record takes the form.
  item.price = price;
  item.discount = discount;
  item.discount_type = discountType;
  item.veg = veg;
  item.category_id = categoryId;
  item.category_ids = categoryIdsJson([categoryId!, ...(subId !== null ? [subId] : [])]);
  // An entry that has an id keeps it; the others get one from the item's id and their position, so
  // item 57 gives 570, 571 and so on.
  item.translations = (translations as Json[]).map((t, i) => ({
    ...t,
    id: t.id ?? (item.id as number) * 10 + i,
  }));
  // Prefers the Bengali entry if it has text, then falls back to the first entry with that key in
  // any language.
  const bn = (key: string) =>
    (translations as Json[]).find((t) => t.key === key && t.locale === 'bn' && t.value)?.value ??
    (translations as Json[]).find((t) => t.key === key)?.value;
  item.name = bn('name');
  item.description = bn('description') ?? '';
  // Blanks are dropped before numbering, so "hot,,new" on item 57 gives the ids 570 and 571
  // without a gap.
  item.tags = (fields.get('tags') ?? '')
    .split(',')
    .filter((t) => t !== '')
    .map((tag, i) => ({ id: (item.id as number) * 10 + i, tag }));
  item.maximum_cart_quantity = maximum;
  if (module.foodFacts) {
    // This check can still refuse after fields above were written. The stored record is not
    // touched by that, because the item here is the copy made in save.
    item.is_halal = flag(fields, 'is_halal');
    const list = (key: string) => (fields.get(key) ?? '').split(',').filter((n) => n !== '');
    const nutritions = list('nutritions');
    const allergies = list('allergies');
    item.nutritions_name = nutritions;
    item.allergies_name = allergies;
    item.nutritions_data = nutritions.map((nutrition, id) => ({ nutrition, id: id + 1 }));
    item.allergies_data = allergies.map((allergy, id) => ({ allergy, id: id + 1 }));
  }
  Object.assign(item, pharmacy, times);
  if (unitName !== undefined) item.unit_type = unitName;
  item.add_ons = addOns;
  item.food_variations = foodVariations;
  // With variants the item's stock is their sum, not the form's current_stock: 3 of S and 4 of M
  // make 7.
  if (variations) {
    item.variations = variations;
    item.attributes = attributes;
    item.choice_options = choiceOptions;
    item.stock = variations.reduce((sum, v) => sum + (v.stock as number), 0);
  } else {
    // An edit without attributes keeps the variants already stored; only a new record gets empty
    // lists.
    if (isNew) {
      item.variations = [];
      item.attributes = [];
      item.choice_options = [];
    }
    if (stock !== null) item.stock = stock;
  }
  if (storeCategory) placeItems([item], storeCategory);
  const taxIds = parsedJson(fields.get('tax_ids') ?? null);
  if (Array.isArray(taxIds)) item.tax_ids = taxIds;
  if (thumbnail) item.image_full_url = keptAddress(thumbnail);
  // Kept pictures stay in the order the form sent them, less the removed ones, and new uploads
  // follow at the end.
  item.images_full_url = [
    ...kept.filter((a) => !(removed as string[]).includes(lastSegment(a))),
    ...(files.get('item_images[]') ?? []).map(keptAddress),
  ];
  const metaImage = files.get('meta_image')?.[0];
  if (metaImage) item.meta_image = keptAddress(metaImage);
  const video = files.get('video')?.[0];
  // An uploaded video replaces the link. In link mode only the link changes, and a stored video
  // file stays until remove_video asks for it to go.
  if (fields.get('video_upload_type') === 'file' && video) {
    item.video_full_url = keptAddress(video);
    item.video_size = String(video.size);
    item.video_link = null;
  } else if (link !== null) {
    item.video_link = link || null;
  }
  // Ignored when a video came with the same form, so the new upload is not wiped straight away.
  if (fields.get('remove_video') === '1' && !video) {
    item.video_full_url = null;
    item.video_size = null;
  }
  // Swaps the milliseconds for six zeros: a time ending in "05.678Z" ends in "05.000000Z".
  item.updated_at = new Date().toISOString().replace(/\.\d{3}Z$/, '.000000Z');
}

/** A new item's record before the form is applied. */
function newItem(id: number, account: SandboxAccount): Json {
  return {
    id,
    image_full_url: productImage(id),
    images_full_url: [],
    variations: [],
    food_variations: '[]',
    add_ons: [],
    attributes: [],
    choice_options: [],
    status: 1,
    store_id: account.storeId,
    store_name: account.storeName,
    store_discount: 0,
    avg_rating: 0,
    rating_count: 0,
    stock: 0,
    recommended: 0,
    organic: 0,
    item_id: null,
    is_rejected: 0,
    note: null,
    tax_data: [],
    tax_ids: [],
    created_at: new Date().toISOString().replace(/\.\d{3}Z$/, '.000000Z'),
  };
}

/** Runs the form's checks on a copy; the record changes only when all pass. */
async function save(
  request: Request,
  item: Json,
  account: SandboxAccount,
  catalogue: Catalogue,
  isNew: boolean,
): Promise<Response | null> {
  const form = await readForm(request);
  if ('refused' in form) {
    return errors(
      422,
      form.refused,
      say(request, { en: 'This field name is not allowed.', bn: 'এই ঘরের নাম চলবে না।' }),
    );
  }
  // The copy must be deep, as nested lists would otherwise still be shared with the stored record.
  const copy = structuredClone(item);
  try {
    applyForm(copy, form, account, catalogue, isNew);
  } catch (e) {
    if (e instanceof Refusal) return errors(422, e.field, say(request, e.texts));
    throw e;
  }
  // Writes into the same object rather than replacing it, because the catalogue's lists hold that
  // object.
  for (const key of Object.keys(copy)) item[key] = copy[key];
  return null;
}

export const handlers: RequestHandler[] = [
  http.post(
    api('/vendor/item/store'),
    shop(async ({ request, catalogue, account }) => {
      // The demo marketplace approves a new item at once: it goes straight to the shop's list.
      const item = newItem(catalogue.nextItemId, account);
      // The id is only looked at here; the counter moves on after the save passes, so a refused
      // form uses up no number.
      const refused = await save(request, item, account, catalogue, true);
      if (refused) return refused;
      catalogue.nextItemId++;
      catalogue.items.unshift(item);
      return done(request, { en: 'Product added successfully!', bn: 'পণ্যটি যোগ হয়েছে!' });
    }),
  ),

  http.post(
    api('/vendor/item/update'),
    shop(async ({ request, catalogue, account }) => {
      // A request body can be read only once, so the id is taken from a clone and the original is
      // left for save.
      const id = wholeNumber((await request.clone().formData()).get('id'));
      // A request waiting for approval is edited in place; a live item directly.
      const item =
        findItem(catalogue, id) ??
        catalogue.requests.find((r) => r.id === id || (r.item_id !== null && r.item_id === id));
      if (!item) return notFound(request);
      const refused = await save(request, item, account, catalogue, false);
      if (refused) return refused;
      // Editing a rejected request clears the rejection and its note, but only after the new form
      // has passed.
      if (item.is_rejected === 1) {
        item.is_rejected = 0;
        item.note = null;
      }
      countApplied('item');
      return done(request, { en: 'Product updated successfully!', bn: 'পণ্যটি হালনাগাদ হয়েছে!' });
    }),
  ),
];
