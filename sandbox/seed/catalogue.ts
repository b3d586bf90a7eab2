// The catalogue of the demo shops: the marketplace's categories of each module, the grocery shop's items
// (store 1, "রহমান গ্রোসারি": attribute variants, units, brands, taxes, some out of stock, reviews) and the
// food shop's (store 31, "ঢাকা কিচেন": option groups, add-ons, veg and non-veg, halal), the item requests
// waiting for the marketplace's approval or rejected, and the look-up lists of the item form.
// Everything is built afresh by `freshCatalogue`, so that tests start from the same seed. Item records are
// written as the marketplace sends them; `localized` picks the name of the request's language.

import { mainCategories, seedStoreCategories, shopCategoryIds, type MainCategorySeed } from './categories';
import { seededAddons } from './addons';

/**
 * Values are `unknown`, so a reader of a record has to narrow or cast a field before using it, as
 * `localized` does with `translations`.
 */
export type Json = Record<string, unknown>;

/**
 * Shared root of the picture, brand logo and video addresses built below; changing it moves them
 * together.
 */
const storage = 'https://sandbox.pelanta.test/storage';
/**
 * The main picture has no suffix because `n` of 0 is falsy: item 1001 gives `1001.png`, and with
 * `n` 2 it gives `1001-2.png`. Further pictures therefore have to be numbered from 1, or the first
 * would repeat the main one.
 */
export const productImage = (id: number, n = 0) => `${storage}/product/${id}${n ? `-${n}` : ''}.png`;

/** A text in the marketplace's two languages. */
export interface Named {
  /**
   * The default language: `itemJson` writes this text as the record's own name, and the English
   * one is found only among its translations.
   */
  bn: string;
  en: string;
}

// ---- Categories, per module: the grocery module's are the marketplace's own (shared with the category
// screens), the food module's are these.

export interface CategorySeed {
  /**
   * Has to be unique across the three modules, because `categoryById` searches the joined list by
   * id alone and takes the first match.
   */
  id: number;
  name: Named;
  /**
   * 0 marks a main category; a sub-category holds the id of its main category.
   */
  parentId: number;
  moduleId: number;
  /**
   * Counted from 1 among siblings, so it starts again under each main category and doesn't
   * identify a category without `parentId` and `moduleId`.
   */
  position: number;
}

/** The food module's main categories, in the shape of the marketplace's category seeds. */
export const foodMainCategories: readonly MainCategorySeed[] = [
  {
    id: 21,
    name: { bn: 'বিরিয়ানি ও পোলাও', en: 'Biryani & polao' },
    colour: '#bf360c',
    label: 'RICE',
    subs: [],
  },
  { id: 22, name: { bn: 'কাবাব ও গ্রিল', en: 'Kebab & grill' }, colour: '#6d4c41', label: 'GRILL', subs: [] },
  {
    id: 23,
    name: { bn: 'বার্গার ও স্যান্ডউইচ', en: 'Burgers & sandwiches' },
    colour: '#f57f17',
    label: 'BURGER',
    subs: [],
  },
  { id: 24, name: { bn: 'দেশি খাবার', en: 'Home-style meals' }, colour: '#2e7d32', label: 'MEAL', subs: [] },
  {
    id: 25,
    name: { bn: 'মিষ্টি ও ডেজার্ট', en: 'Sweets & desserts' },
    colour: '#ad1457',
    label: 'SWEET',
    subs: [],
  },
  { id: 26, name: { bn: 'পানীয়', en: 'Drinks' }, colour: '#00838f', label: 'DRINK', subs: [] },
];

/** The pharmacy module's main categories. */
export const pharmacyMainCategories: readonly MainCategorySeed[] = [
  {
    id: 41,
    name: { bn: 'ব্যথা ও জ্বর', en: 'Pain & fever' },
    colour: '#1565c0',
    label: 'PAIN',
    subs: [
      { id: 411, name: { bn: 'ট্যাবলেট', en: 'Tablets' } },
      { id: 412, name: { bn: 'সিরাপ', en: 'Syrups' } },
    ],
  },
  { id: 42, name: { bn: 'গ্যাস্ট্রিক', en: 'Gastric care' }, colour: '#6a1b9a', label: 'GASTRIC', subs: [] },
  { id: 43, name: { bn: 'ডায়াবেটিস', en: 'Diabetes care' }, colour: '#00695c', label: 'SUGAR', subs: [] },
  { id: 44, name: { bn: 'ভিটামিন', en: 'Vitamins' }, colour: '#ef6c00', label: 'VITAMIN', subs: [] },
];

/**
 * Turns the nested seeds into one list in which a main category is directly followed by its subs.
 * For the pharmacy this gives 41 at position 1, then 411 and 412 with parent 41 at positions 1 and
 * 2, then 42 at position 2.
 */
function flattened(seeds: readonly MainCategorySeed[], moduleId: number): CategorySeed[] {
  return seeds.flatMap((main, i) => [
    { id: main.id, name: main.name, parentId: 0, moduleId, position: i + 1 },
    ...main.subs.map((sub, j) => ({
      id: sub.id,
      name: sub.name,
      parentId: main.id,
      moduleId,
      position: j + 1,
    })),
  ]);
}

/**
 * Built once when the module loads and shared by all callers. The numbers 1, 2 and 3 have to agree
 * with the `moduleId` of the shops further down, or a shop's items would refer to categories of
 * another module.
 */
export const categories: readonly CategorySeed[] = [
  ...flattened(mainCategories, 1),
  ...flattened(foodMainCategories, 2),
  ...flattened(pharmacyMainCategories, 3),
];

// ---- Look-up lists of the item form.

export const units: readonly Json[] = [
  'কেজি',
  'গ্রাম',
  'লিটার',
  'মিলি',
  'পিস',
  'ডজন',
  'হালি',
  'প্যাকেট',
  'বক্স',
  'আঁটি',
].map((unit, i) => ({
  id: i + 1,
  unit,
  created_at: '2024-01-10T06:00:00.000000Z',
  updated_at: '2024-01-10T06:00:00.000000Z',
}));

/**
 * Variant seeds refer to these ids, and `itemJson` takes the title of a choice from here. An id
 * that isn't in the list would leave the title empty instead of failing.
 */
export const attributes: readonly Json[] = [
  { id: 1, name: 'ওজন' },
  { id: 2, name: 'পরিমাণ' },
  { id: 3, name: 'জাত' },
  { id: 4, name: 'সাইজ' },
  { id: 5, name: 'রং' },
];

/**
 * Id, Bengali name and slug. Both the `brands` list and an item's `brand_name` are read from these
 * tuples, so the two can't disagree; the slug also becomes the file name of the logo.
 */
const brandNames: Array<[number, string, string]> = [
  [1, 'এসিআই', 'aci'],
  [2, 'প্রাণ', 'pran'],
  [3, 'তীর', 'teer'],
  [4, 'রাঁধুনী', 'radhuni'],
  [5, 'ইস্পাহানি', 'ispahani'],
  [6, 'আড়ং ডেইরি', 'aarong-dairy'],
  [7, 'ফ্রেশ', 'fresh'],
  [8, 'ইউনিলিভার', 'unilever'],
  [9, 'নেসলে', 'nestle'],
  [10, 'মোল্লা', 'molla'],
];

/**
 * The records of the brand look-up. `items_count` is a constant here and isn't worked out from the
 * items that carry the brand.
 */
export const brands: readonly Json[] = brandNames.map(([id, name, slug]) => ({
  id,
  name,
  slug,
  image_full_url: `${storage}/brand/${slug}.png`,
  status: 1,
  created_at: '2024-01-10T06:00:00.000000Z',
  updated_at: '2024-01-10T06:00:00.000000Z',
  items_count: 0,
  translations: [],
}));

/**
 * An item's `condition` holds one of these ids; `itemJson` writes it out as `common_condition_id`
 * without looking it up, so a wrong id would pass unnoticed.
 */
export const commonConditions: readonly Json[] = [
  { id: 1, name: 'জ্বর ও ব্যথা', translations: [] },
  { id: 2, name: 'গ্যাস্ট্রিক', translations: [] },
  { id: 3, name: 'ডায়াবেটিস', translations: [] },
  { id: 4, name: 'সর্দি-কাশি', translations: [] },
  { id: 5, name: 'উচ্চ রক্তচাপ', translations: [] },
];

/**
 * An item's `tax` lists ids from here, not rates. Since a rate can occur twice, as with ids 1 and
 * 4, a chosen tax can be told apart only by its id.
 */
export const vatTaxes: readonly Json[] = [
  { id: 1, name: 'ভ্যাট', tax_rate: 5 },
  { id: 2, name: 'ভ্যাট (প্রক্রিয়াজাত পণ্য)', tax_rate: 7.5 },
  { id: 3, name: 'সম্পূরক শুল্ক', tax_rate: 10 },
  // The rate of "ভ্যাট" again: two chosen taxes may share a rate.
  { id: 4, name: 'আবগারি শুল্ক', tax_rate: 5 },
];

/**
 * Plain names without ids: an item keeps the names themselves, and `namesData` numbers them within
 * that item.
 */
export const nutritionSuggestions: readonly string[] = [
  'প্রোটিন',
  'ফাইবার',
  'ভিটামিন সি',
  'ক্যালসিয়াম',
  'আয়রন',
  'শর্করা',
];
export const allergySuggestions: readonly string[] = ['বাদাম', 'দুধ', 'গ্লুটেন', 'ডিম', 'চিংড়ি', 'সয়া'];
export const genericNameSuggestions: readonly string[] = [
  'প্যারাসিটামল',
  'ওমিপ্রাজল',
  'মেটফরমিন',
  'সেটিরিজিন',
  'অ্যামলোডিপিন',
];

// ---- Customers who review.

const reviewers: Array<{ id: number; f_name: string; l_name: string }> = [
  { id: 501, f_name: 'নুসরাত', l_name: 'জাহান' },
  { id: 502, f_name: 'তানভীর', l_name: 'হাসান' },
  { id: 503, f_name: 'ফারজানা', l_name: 'আক্তার' },
  { id: 504, f_name: 'মাহমুদ', l_name: 'হোসেন' },
  { id: 505, f_name: 'সাদিয়া', l_name: 'ইসলাম' },
];

/**
 * Chosen by the same index as the reviewer. Both lists have five entries, so customer 501 gets the
 * first comment, 502 the second, and so on; adding to one list alone would break up these pairs,
 * and reordering this one changes the seeded reviews.
 */
const reviewComments: string[] = [
  'খুব ভালো মানের, আবার কিনব।',
  'সময়মতো ডেলিভারি পেয়েছি, প্যাকেজিংও ভালো ছিল।',
  'দাম একটু বেশি, তবে মান ভালো।',
  'একদম তাজা ছিল, ধন্যবাদ রহমান গ্রোসারি।',
  'ঠিক আছে, তবে পরিমাণ একটু কম মনে হলো।',
];

// ---- Items. A compact seed per item; `itemJson` writes the marketplace's record.

interface Variants {
  /** Attribute ids and their values, in the order the item uses them. */
  attributes: Array<[number, string[]]>;
  /** Price and stock of each combination ("হিমসাগর-2kg"). */
  rows: Record<string, [number, number]>;
}

/**
 * A choice the buyer makes on a food item. `foodVariationsOf` turns it into the record's form,
 * where numbers become strings and `required` becomes "on" or "off".
 */
interface OptionGroup {
  name: string;
  /**
   * Decides whether the limits count: for "single" the record gets "0" for both `min` and `max`,
   * whatever is set here.
   */
  type: 'single' | 'multi';
  required: boolean;
  /**
   * Read for "multi" groups only; 1 when left out.
   */
  min?: number;
  /**
   * Read for "multi" groups only; the number of options when left out.
   */
  max?: number;
  /**
   * Label and price of each option, kept in this order in the record. A price of 0 is written out
   * as "0", not dropped.
   */
  options: Array<[string, number]>;
}

/**
 * Only id, name, price and category are required; `itemJson` supplies a default for the rest, so a
 * seed states just what sets the item apart.
 */
export interface ItemSeed {
  id: number;
  name: Named;
  /**
   * Written to the record as it stands, not derived from the variants. Item 1015 has the price 78
   * while its rows cost 390, 770 and 1890.
   */
  price: number;
  /**
   * The text of an entry in `units`, not its id. Food seeds have none, which makes `unit_type`
   * null.
   */
  unit?: string;
  category: number;
  /**
   * Appears in the record only as the second entry of `category_ids`; `category_id` stays the main
   * category.
   */
  sub?: number;
  /** Stock of an item without variants; with variants the sum of theirs. */
  stock?: number;
  /**
   * An id from `brandNames`. The record carries both the id and the name found for it, or null for
   * both when there is no brand.
   */
  brand?: number;
  /**
   * Value and its kind: `[5, 'percent']` on item 1015 against `[50, 'amount']` on item 1026.
   * Without it the record says 0 percent.
   */
  discount?: [number, 'percent' | 'amount'];
  /**
   * The keys of `rows` have to be the attribute values joined by a hyphen in the order of
   * `attributes`; nothing checks this. A value may itself contain a hyphen, as the sizes of item
   * 1012 do, so a key can't be reliably taken apart by splitting it.
   */
  variants?: Variants;
  options?: OptionGroup[];
  /**
   * Ids looked up among the add-ons of the item's own shop, so they have to exist for that shop.
   */
  addOns?: number[];
  /**
   * 0 is a real value, non-veg, and differs from a missing mark, which becomes null. Testing it
   * for truthiness would mix the two up.
   */
  veg?: 0 | 1;
  /**
   * Sets both `is_halal` and `halal_tag_status` in the record.
   */
  halal?: boolean;
  organic?: boolean;
  recommended?: boolean;
  /** Switched off by the seller. */
  off?: boolean;
  /**
   * Average and number of ratings. The number also decides how many reviews are made, up to four;
   * without a rating the item has none.
   */
  rating?: [number, number];
  /**
   * Ids from `vatTaxes`. Their order matters: the record's single `tax` figure is the rate of the
   * first one.
   */
  tax?: number[];
  nutritions?: string[];
  allergies?: string[];
  tags?: string[];
  /** Further pictures. */
  images?: number;
  videoLink?: string;
  /**
   * A complete address, unlike the pictures, which are derived from the item's id. Its presence
   * also gives the record a `video_size`.
   */
  videoFile?: string;
  /**
   * Start and end of the hours in which the item is available; without them the record says 00:00
   * to 23:59.
   */
  times?: [string, string];
  description?: Named;
  /** A medicine's generic names. */
  generic?: string[];
  prescription?: boolean;
  basic?: boolean;
  /** The common condition it is suitable for. */
  condition?: number;
  /** The shop's own category it is in. */
  shopCategory?: number;
}

/**
 * Shorthand for a grocery seed with unit and stock. `more` is spread last, so a field given there
 * wins over the positional arguments.
 */
const g = (
  id: number,
  bn: string,
  en: string,
  price: number,
  unit: string,
  category: number,
  stock: number,
  more: Partial<ItemSeed> = {},
): ItemSeed => ({ id, name: { bn, en }, price, unit, category, stock, ...more });

/**
 * Items with variants pass 0 as their stock, since `stockOf` ignores that figure for them. The
 * ones really out of stock are those with 0 and no variants: 1037, 1047 and 1066.
 */
const groceryItems: ItemSeed[] = [
  // Rice and lentils.
  g(1001, 'চিনিগুঁড়া চাল', 'Chinigura rice', 160, 'কেজি', 11, 0, {
    sub: 111,
    brand: 1,
    variants: { attributes: [[1, ['1kg', '5kg']]], rows: { '1kg': [160, 24], '5kg': [780, 9] } },
    rating: [4.7, 38],
    recommended: true,
    tags: ['পোলাও চাল', 'সুগন্ধি'],
    images: 2,
    nutritions: ['শর্করা'],
    tax: [1],
    description: {
      bn: 'দিনাজপুরের সুগন্ধি চিনিগুঁড়া চাল, পোলাও ও বিরিয়ানির জন্য সেরা।',
      en: 'Fragrant Chinigura rice from Dinajpur, best for polao and biryani.',
    },
  }),
  g(1015, 'মিনিকেট চাল', 'Miniket rice', 78, 'কেজি', 11, 0, {
    sub: 111,
    variants: {
      attributes: [[1, ['5kg', '10kg', '25kg']]],
      rows: { '5kg': [390, 20], '10kg': [770, 12], '25kg': [1890, 4] },
    },
    rating: [4.4, 61],
    discount: [5, 'percent'],
  }),
  g(1016, 'নাজিরশাইল চাল', 'Nazirshail rice', 85, 'কেজি', 11, 120, { sub: 111, rating: [4.2, 17] }),
  g(1017, 'বাসমতি চাল ১ কেজি', 'Basmati rice 1 kg', 420, 'প্যাকেট', 11, 35, { sub: 111, brand: 1, tax: [1] }),
  g(1003, 'দেশি মসুর ডাল', 'Local red lentils', 140, 'কেজি', 11, 64, {
    sub: 112,
    rating: [4.5, 29],
    nutritions: ['প্রোটিন', 'আয়রন'],
  }),
  g(1018, 'মুগ ডাল', 'Moong dal', 160, 'কেজি', 11, 42, { sub: 112, nutritions: ['প্রোটিন'] }),
  g(1019, 'ছোলা বুট', 'Chickpeas', 110, 'কেজি', 11, 3, { sub: 112, rating: [4.1, 8] }),
  g(1020, 'খেসারি ডাল', 'Grass pea lentils', 95, 'কেজি', 11, 27, { sub: 112 }),
  g(1021, 'মাসকলাই ডাল', 'Black gram', 150, 'কেজি', 11, 18, { sub: 112 }),
  // Oil and ghee.
  g(1002, 'তীর সয়াবিন তেল', 'Teer soybean oil', 195, 'লিটার', 12, 0, {
    sub: 121,
    brand: 3,
    variants: {
      attributes: [[2, ['1L', '2L', '5L']]],
      rows: { '1L': [195, 30], '2L': [385, 14], '5L': [945, 6] },
    },
    rating: [4.6, 52],
    recommended: true,
    tax: [2],
    images: 1,
  }),
  g(1022, 'রূপচাঁদা সয়াবিন তেল ৫ লিটার', 'Rupchanda soybean oil 5 L', 920, 'পিস', 12, 11, {
    sub: 121,
    tax: [2],
  }),
  g(1023, 'খাঁটি সরিষার তেল', 'Pure mustard oil', 280, 'লিটার', 12, 22, {
    sub: 121,
    organic: true,
    rating: [4.8, 14],
  }),
  g(1024, 'প্রাণ ঘি ২০০ গ্রাম', 'Pran ghee 200 g', 330, 'পিস', 12, 2, {
    sub: 121,
    brand: 2,
    allergies: ['দুধ'],
  }),
  g(1025, 'রাঁধুনী সূর্যমুখী তেল ১ লিটার', 'Radhuni sunflower oil 1 L', 350, 'পিস', 12, 16, {
    sub: 121,
    brand: 4,
  }),
  g(1026, 'অলিভ অয়েল ৫০০ মিলি', 'Olive oil 500 ml', 890, 'পিস', 12, 7, {
    sub: 121,
    discount: [50, 'amount'],
  }),
  // Eggs and dairy.
  g(1004, 'মুরগির লাল ডিম (১ ডজন)', 'Brown eggs (1 dozen)', 165, 'ডজন', 13, 48, {
    sub: 132,
    rating: [4.3, 33],
    allergies: ['ডিম'],
    recommended: true,
  }),
  g(1027, 'হাঁসের ডিম (১ হালি)', 'Duck eggs (4)', 80, 'হালি', 13, 20, {
    sub: 132,
    allergies: ['ডিম'],
  }),
  g(1008, 'প্রাণ তরল দুধ ১ লিটার', 'Pran liquid milk 1 L', 95, 'পিস', 13, 36, {
    sub: 131,
    brand: 2,
    allergies: ['দুধ'],
    nutritions: ['ক্যালসিয়াম'],
  }),
  g(1028, 'আড়ং ডেইরি টক দই ৫০০ গ্রাম', 'Aarong sour yogurt 500 g', 140, 'পিস', 13, 4, {
    brand: 6,
    allergies: ['দুধ'],
  }),
  g(1029, 'ডানো ফুল ক্রিম দুধ ৫০০ গ্রাম', 'Dano full cream milk powder 500 g', 480, 'প্যাকেট', 13, 19, {
    sub: 131,
    brand: 9,
    discount: [3, 'percent'],
    allergies: ['দুধ'],
  }),
  g(1030, 'মাখন ২০০ গ্রাম', 'Butter 200 g', 320, 'পিস', 13, 9, { allergies: ['দুধ'] }),
  g(1031, 'পনির ২০০ গ্রাম', 'Cottage cheese 200 g', 260, 'পিস', 13, 5, { allergies: ['দুধ'] }),
  // Fruits.
  g(1005, 'রাজশাহীর আম', 'Rajshahi mango', 240, 'কেজি', 14, 0, {
    variants: {
      attributes: [
        [3, ['হিমসাগর', 'ল্যাংড়া']],
        [1, ['2kg', '5kg']],
      ],
      rows: {
        'হিমসাগর-2kg': [480, 12],
        'হিমসাগর-5kg': [1150, 5],
        'ল্যাংড়া-2kg': [440, 10],
        'ল্যাংড়া-5kg': [1050, 3],
      },
    },
    rating: [4.9, 72],
    recommended: true,
    organic: true,
    images: 2,
    videoLink: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ',
    tags: ['মৌসুমি ফল'],
    nutritions: ['ভিটামিন সি', 'ফাইবার'],
  }),
  g(1032, 'সাগর কলা (১ ডজন)', 'Sagor banana (1 dozen)', 120, 'ডজন', 14, 25, { rating: [4.2, 11] }),
  g(1033, 'পেয়ারা', 'Guava', 90, 'কেজি', 14, 30, { organic: true, nutritions: ['ভিটামিন সি'] }),
  g(1034, 'ফুজি আপেল', 'Fuji apple', 320, 'কেজি', 14, 14, { discount: [20, 'amount'] }),
  g(1035, 'মাল্টা', 'Malta orange', 280, 'কেজি', 14, 1),
  g(1036, 'আনারস (মধুপুর)', 'Pineapple (Madhupur)', 70, 'পিস', 14, 40),
  g(1037, 'তরমুজ', 'Watermelon', 60, 'কেজি', 14, 0),
  g(1038, 'দিনাজপুরের লিচু (১০০ পিস)', 'Dinajpur litchi (100 pcs)', 550, 'প্যাকেট', 14, 12, { off: true }),
  // Vegetables.
  g(1006, 'আলু (বগুড়া)', 'Potato (Bogura)', 55, 'কেজি', 15, 200, { rating: [4.4, 40] }),
  g(1007, 'দেশি পেঁয়াজ', 'Local onion', 110, 'কেজি', 15, 150, { rating: [4.0, 25] }),
  g(1039, 'দেশি রসুন', 'Local garlic', 220, 'কেজি', 15, 35),
  g(1040, 'আদা', 'Ginger', 260, 'কেজি', 15, 28),
  g(1041, 'কাঁচা মরিচ ২৫০ গ্রাম', 'Green chilli 250 g', 40, 'প্যাকেট', 15, 60, { organic: true }),
  g(1042, 'টমেটো', 'Tomato', 90, 'কেজি', 15, 45),
  g(1043, 'বেগুন', 'Brinjal', 70, 'কেজি', 15, 38),
  g(1044, 'লাউ', 'Bottle gourd', 60, 'পিস', 15, 15, { organic: true }),
  g(1045, 'লাল শাক', 'Red amaranth', 25, 'আঁটি', 15, 50, { organic: true }),
  g(1046, 'গাজর', 'Carrot', 100, 'কেজি', 15, 26, { nutritions: ['ভিটামিন সি', 'ফাইবার'] }),
  g(1047, 'ফুলকপি', 'Cauliflower', 50, 'পিস', 15, 0),
  // Tea, biscuits and snacks.
  g(1009, 'ইস্পাহানি মির্জাপুর চা ৪০০ গ্রাম', 'Ispahani Mirzapore tea 400 g', 260, 'প্যাকেট', 16, 33, {
    sub: 161,
    brand: 5,
    rating: [4.6, 44],
    tax: [2],
  }),
  g(1010, 'এনার্জি প্লাস বিস্কুট', 'Energy Plus biscuits', 40, 'প্যাকেট', 16, 80, {
    sub: 162,
    allergies: ['গ্লুটেন'],
  }),
  g(1048, 'নেসক্যাফে ক্লাসিক ৫০ গ্রাম', 'Nescafe Classic 50 g', 390, 'পিস', 16, 4, {
    sub: 161,
    brand: 9,
    tax: [2],
  }),
  g(1049, 'প্রাণ চানাচুর ৩০০ গ্রাম', 'Pran chanachur 300 g', 95, 'প্যাকেট', 16, 55, {
    brand: 2,
    allergies: ['বাদাম'],
  }),
  g(1050, 'লেক্সাস ভেজিটেবল বিস্কুট', 'Lexus vegetable crackers', 60, 'প্যাকেট', 16, 42, { sub: 162 }),
  g(1051, 'সান চিপস', 'Sun chips', 25, 'প্যাকেট', 16, 90, { discount: [10, 'percent'] }),
  g(1052, 'টাটকা মুড়ি ৫০০ গ্রাম', 'Puffed rice 500 g', 60, 'প্যাকেট', 16, 30),
  g(1053, 'কোকা-কোলা ১ লিটার', 'Coca-Cola 1 L', 80, 'পিস', 16, 24, { off: true, tax: [3] }),
  // Fish and meat.
  g(1011, 'তাজা রুই মাছ', 'Fresh rohu fish', 380, 'কেজি', 17, 20, { sub: 171, rating: [4.5, 19] }),
  g(1012, 'পদ্মার ইলিশ', 'Padma hilsa', 1450, 'কেজি', 17, 0, {
    sub: 171,
    variants: {
      attributes: [[4, ['৫০০-৭০০ গ্রাম', '১ কেজির বেশি']]],
      rows: { '৫০০-৭০০ গ্রাম': [1450, 8], '১ কেজির বেশি': [2200, 2] },
    },
    rating: [4.8, 27],
    recommended: true,
    videoFile: `${storage}/product/video/1012.mp4`,
  }),
  g(1054, 'গরুর মাংস', 'Beef', 780, 'কেজি', 17, 25, { sub: 172, halal: true, rating: [4.3, 36] }),
  g(1055, 'খাসির মাংস', 'Mutton', 1150, 'কেজি', 17, 6, { sub: 172, halal: true }),
  g(1056, 'ব্রয়লার মুরগি', 'Broiler chicken', 210, 'কেজি', 17, 40, { sub: 172, halal: true }),
  g(1057, 'দেশি মুরগি', 'Local chicken', 580, 'পিস', 17, 3, { sub: 172, halal: true }),
  g(1058, 'গলদা চিংড়ি', 'Giant freshwater prawn', 1200, 'কেজি', 17, 5, {
    sub: 171,
    allergies: ['চিংড়ি'],
    discount: [100, 'amount'],
  }),
  g(1059, 'পাঙ্গাস মাছ', 'Pangas fish', 190, 'কেজি', 17, 30, { sub: 171 }),
  // Gifts and specials.
  g(1013, 'ঈদ স্পেশাল বাজার বক্স', 'Eid special grocery box', 1990, 'বক্স', 18, 15, {
    discount: [10, 'percent'],
    rating: [4.7, 9],
  }),
  g(1014, 'আজওয়া খেজুর ৫০০ গ্রাম', 'Ajwa dates 500 g', 650, 'প্যাকেট', 18, 21, { recommended: true }),
  g(1060, 'সুন্দরবনের মধু ৫০০ গ্রাম', 'Sundarbans honey 500 g', 750, 'পিস', 18, 13, {
    organic: true,
    rating: [4.9, 21],
  }),
  g(1061, 'কাজু বাদাম ২৫০ গ্রাম', 'Cashew nuts 250 g', 480, 'প্যাকেট', 18, 17, { allergies: ['বাদাম'] }),
  // Cleaning and household.
  g(1062, 'হুইল ওয়াশিং পাউডার ১ কেজি', 'Wheel washing powder 1 kg', 140, 'প্যাকেট', 19, 44, { brand: 8 }),
  g(1063, 'লাইফবয় সাবান', 'Lifebuoy soap', 55, 'পিস', 19, 0, {
    brand: 8,
    variants: {
      attributes: [[5, ['লাল', 'সবুজ']]],
      rows: { লাল: [55, 30], সবুজ: [55, 18] },
    },
  }),
  g(1064, 'ভিম ডিশওয়াশ লিকুইড ৫০০ মিলি', 'Vim dishwash liquid 500 ml', 115, 'পিস', 19, 26, { brand: 8 }),
  g(1065, 'হারপিক টয়লেট ক্লিনার ৫০০ মিলি', 'Harpic toilet cleaner 500 ml', 160, 'পিস', 19, 4),
  g(1066, 'বসুন্ধরা টিস্যু রোল (৪ পিস)', 'Bashundhara tissue roll (4 pcs)', 120, 'প্যাকেট', 19, 0),
  // Spices, salt and sugar.
  g(1068, 'রাঁধুনী হলুদ গুঁড়া ২০০ গ্রাম', 'Radhuni turmeric powder 200 g', 110, 'প্যাকেট', 12, 38, {
    sub: 122,
    brand: 4,
  }),
  g(1069, 'রাঁধুনী মরিচ গুঁড়া ২০০ গ্রাম', 'Radhuni chilli powder 200 g', 125, 'প্যাকেট', 12, 34, {
    sub: 122,
    brand: 4,
  }),
  g(1070, 'জিরা ১০০ গ্রাম', 'Cumin 100 g', 95, 'প্যাকেট', 12, 25, { sub: 122 }),
  g(1071, 'গরম মসলা মিক্স ৫০ গ্রাম', 'Garam masala mix 50 g', 70, 'প্যাকেট', 12, 40, {
    sub: 122,
    brand: 4,
  }),
  g(1072, 'মোল্লা লবণ ১ কেজি', 'Molla salt 1 kg', 42, 'প্যাকেট', 12, 100, {
    sub: 122,
    brand: 10,
  }),
  g(1073, 'চিনি ১ কেজি', 'Sugar 1 kg', 135, 'প্যাকেট', 11, 70, { brand: 7 }),
];

/** The grocery shop's own category of an item: a few are the week's offers, oils and spices are on their
 * shelf, the festive goods in the Eid collection, the rest daily essentials. The cleaning goods were added
 * before the shop made its categories and are in none. */
function groceryShopCategory(seed: ItemSeed): number | undefined {
  // Has to come before the category checks: 1002 is in category 12 and 1014 in category 18, so
  // they would otherwise land in the spices and the Eid collection.
  if ([1001, 1002, 1004, 1014].includes(seed.id)) return shopCategoryIds.weeklyOffers;
  if (seed.category === 12) return shopCategoryIds.kitchenSpices;
  if (seed.category === 18) return shopCategoryIds.eidCollection;
  // Without a category of the shop, the record gets null for both `store_category_id` and
  // `store_category_name`.
  if (seed.category === 19) return undefined;
  return shopCategoryIds.dailyEssentials;
}

/**
 * Returns a copy and replaces a `shopCategory` already set on the seed. Live items and grocery
 * requests both go through it, so the same rules place them.
 */
const inGroceryShopCategory = (seed: ItemSeed): ItemSeed => ({
  ...seed,
  shopCategory: groceryShopCategory(seed),
});

/**
 * Worked out once at load; `freshCatalogue` reads these seeds, not `groceryItems`, which have no
 * shop category yet.
 */
const grocery = groceryItems.map(inGroceryShopCategory);

/**
 * A choice of exactly one kind, required unless told otherwise. It sets no limits, because
 * `foodVariationsOf` writes "0" for them in a single group.
 */
const single = (name: string, options: Array<[string, number]>, required = true): OptionGroup => ({
  name,
  type: 'single',
  required,
  options,
});
/**
 * An optional group with a limit: once the buyer picks from it, the range is 1 to `max`. Item 2001
 * offers three extras with a `max` of 2.
 */
const multi = (name: string, max: number, options: Array<[string, number]>): OptionGroup => ({
  name,
  type: 'multi',
  required: false,
  min: 1,
  max,
  options,
});

/**
 * Shorthand for a food seed. It sets neither unit nor stock, so food records carry a null
 * `unit_type` and a stock of 0. The hours 11:00 to 23:00 are a default that `more` can replace, as
 * item 2015 does with 07:00 to 11:00.
 */
const f = (
  id: number,
  bn: string,
  en: string,
  price: number,
  category: number,
  veg: 0 | 1,
  more: Partial<ItemSeed> = {},
): ItemSeed => ({ id, name: { bn, en }, price, category, veg, times: ['11:00', '23:00'], ...more });

/**
 * One object shared by items 2001 to 2004. The records don't share it, as `foodVariationsOf` makes
 * new objects from it, but a change here reaches the four items.
 */
const portion = single('পরিমাণ', [
  ['হাফ', 0],
  ['ফুল', 300],
]);

/**
 * These seeds have no shop category, so their records carry null there. Items without `options`
 * exercise the other form of `food_variations`, the encoded empty list.
 */
const food: ItemSeed[] = [
  f(2001, 'কাচ্চি বিরিয়ানি', 'Kacchi biryani', 350, 21, 0, {
    halal: true,
    options: [
      portion,
      multi('অতিরিক্ত', 2, [
        ['এক্সট্রা মাংস', 120],
        ['সেদ্ধ ডিম', 30],
        ['আলু', 20],
      ]),
    ],
    addOns: [1, 2],
    rating: [4.8, 96],
    recommended: true,
    images: 2,
    description: {
      bn: 'খাসির মাংস, সুগন্ধি চাল আর আলুতে দমে রান্না পুরান ঢাকার কাচ্চি।',
      en: 'Old Dhaka kacchi slow-cooked with mutton, fragrant rice and potato.',
    },
  }),
  f(2002, 'মোরগ পোলাও', 'Chicken polao', 260, 21, 0, {
    halal: true,
    options: [portion],
    addOns: [1, 2],
    rating: [4.5, 40],
  }),
  f(2003, 'বিফ তেহারি', 'Beef tehari', 220, 21, 0, { halal: true, options: [portion], addOns: [2] }),
  f(2004, 'সবজি বিরিয়ানি', 'Vegetable biryani', 200, 21, 1, { options: [portion], rating: [4.1, 12] }),
  f(2005, 'চিকেন টিক্কা কাবাব', 'Chicken tikka kebab', 280, 22, 0, {
    halal: true,
    options: [
      single('ঝাল', [
        ['কম ঝাল', 0],
        ['মাঝারি', 0],
        ['বেশি ঝাল', 0],
      ]),
    ],
    addOns: [2],
  }),
  f(2006, 'বিফ শিক কাবাব (৪ পিস)', 'Beef sheek kebab (4 pcs)', 320, 22, 0, { halal: true, addOns: [2] }),
  f(2007, 'গ্রিল চিকেন', 'Grilled chicken', 320, 22, 0, {
    halal: true,
    options: [
      single('পরিমাণ', [
        ['কোয়ার্টার', 0],
        ['হাফ', 150],
        ['ফুল', 420],
      ]),
    ],
    addOns: [4, 5],
    rating: [4.6, 58],
    discount: [10, 'percent'],
  }),
  f(2008, 'পনির টিক্কা', 'Paneer tikka', 260, 22, 1, { allergies: ['দুধ'] }),
  f(2009, 'বিফ চিজ বার্গার', 'Beef cheese burger', 290, 23, 0, {
    halal: true,
    options: [
      single('প্যাটি', [
        ['সিঙ্গেল', 0],
        ['ডাবল', 120],
      ]),
    ],
    addOns: [3, 4, 5],
    allergies: ['দুধ', 'গ্লুটেন'],
    rating: [4.4, 31],
  }),
  f(2010, 'ক্রিস্পি চিকেন বার্গার', 'Crispy chicken burger', 250, 23, 0, {
    halal: true,
    addOns: [3, 4, 5],
    allergies: ['গ্লুটেন'],
  }),
  f(2011, 'ভেজ বার্গার', 'Veg burger', 200, 23, 1, { addOns: [3, 4], allergies: ['গ্লুটেন'] }),
  f(2012, 'ক্লাব স্যান্ডউইচ', 'Club sandwich', 230, 23, 0, { halal: true, allergies: ['ডিম', 'গ্লুটেন'] }),
  f(2013, 'ভুনা খিচুড়ি', 'Bhuna khichuri', 150, 24, 1, {
    options: [
      multi('সাথে', 2, [
        ['ডিম ভাজি', 30],
        ['বেগুন ভাজি', 25],
        ['আচার', 10],
      ]),
    ],
    times: ['12:00', '16:00'],
  }),
  f(2014, 'মিক্সড সবজি', 'Mixed vegetables', 140, 24, 1),
  f(2015, 'আলু পরোটা (২ পিস)', 'Aloo paratha (2 pcs)', 60, 24, 1, { times: ['07:00', '11:00'] }),
  f(2016, 'শাহী ফিরনি', 'Shahi firni', 80, 25, 1, { allergies: ['দুধ', 'বাদাম'] }),
  f(2017, 'রসমালাই (২ পিস)', 'Rasmalai (2 pcs)', 120, 25, 1, { allergies: ['দুধ'], rating: [4.7, 22] }),
  f(2018, 'বগুড়ার মিষ্টি দই', 'Bogura sweet yogurt', 100, 25, 1, { allergies: ['দুধ'] }),
  f(2019, 'বোরহানি', 'Borhani', 70, 26, 1, { allergies: ['দুধ'] }),
  f(2020, 'লাচ্ছি', 'Lassi', 90, 26, 1, {
    options: [
      single('স্বাদ', [
        ['মিষ্টি', 0],
        ['ম্যাংগো', 20],
      ]),
    ],
    allergies: ['দুধ'],
  }),
  f(2021, 'ম্যাংগো জুস', 'Mango juice', 110, 26, 1),
  f(2022, 'লেমন মিন্ট', 'Lemon mint', 90, 26, 1, { off: true }),
];

/**
 * Shorthand for a medicine seed. The unit is the piece for all of them unless `more` replaces it.
 */
const m = (
  id: number,
  bn: string,
  en: string,
  price: number,
  category: number,
  stock: number,
  more: Partial<ItemSeed> = {},
): ItemSeed => ({ id, name: { bn, en }, price, unit: 'পিস', category, stock, ...more });

/**
 * The generic names are spelt as in `genericNameSuggestions` and the conditions are ids of
 * `commonConditions`; keep them in step when editing either. No item here has a rating, so the
 * pharmacy starts without reviews.
 */
const pharmacy: ItemSeed[] = [
  m(3001, 'নাপা ৫০০ মি.গ্রা.', 'Napa 500 mg', 12, 41, 240, {
    sub: 411,
    generic: ['প্যারাসিটামল'],
    basic: true,
    condition: 1,
    tags: ['জ্বর'],
  }),
  m(3002, 'সেকলো ২০ মি.গ্রা.', 'Seclo 20 mg', 7, 42, 180, { generic: ['ওমিপ্রাজল'], condition: 2 }),
  m(3003, 'কমেট ৫০০ মি.গ্রা.', 'Comet 500 mg', 9, 43, 3, {
    generic: ['মেটফরমিন'],
    prescription: true,
    condition: 3,
  }),
  m(3004, 'অ্যালাট্রল ১০ মি.গ্রা.', 'Alatrol 10 mg', 4, 41, 120, {
    sub: 411,
    generic: ['সেটিরিজিন'],
    condition: 4,
  }),
  m(3005, 'ক্যামলোসার্ট ৫ মি.গ্রা.', 'Camlosart 5 mg', 15, 43, 60, {
    generic: ['অ্যামলোডিপিন'],
    prescription: true,
    condition: 5,
  }),
];

// ---- Writing the records.

interface Shop {
  /**
   * Decides which seeds, requests and add-ons belong to the shop, and is written to the records as
   * `store_id`.
   */
  id: number;
  name: string;
  /**
   * Has to be the number under which the module's categories were put into `categories`.
   */
  moduleId: number;
}

export const groceryShop: Shop = { id: 1, name: 'রহমান গ্রোসারি', moduleId: 1 };
export const foodShop: Shop = { id: 31, name: 'ঢাকা কিচেন', moduleId: 2 };
export const pharmacyShop: Shop = { id: 41, name: 'সেবা ফার্মেসি', moduleId: 3 };

/**
 * Searches across the modules; undefined for an unknown id, which `categoryIdsJson` turns into a
 * null name.
 */
const categoryById = (id: number) => categories.find((c) => c.id === id);

/** An item's "category_ids": its main category and, when it has one, its sub-category, with their names. */
export function categoryIdsJson(ids: number[]): Json[] {
  // Ids become strings, and `position` is the place in this list, not the category's position
  // among its siblings. Item 1001 gives "11" at position 1 and "111" at position 2. The names are
  // the Bengali ones, whatever language is asked for.
  return ids.map((id, i) => ({ id: String(id), position: i + 1, name: categoryById(id)?.name.bn ?? null }));
}

/**
 * Gives the one stock figure of the record, whichever way the seed states it.
 */
function stockOf(seed: ItemSeed): number {
  // With variants the seed's own `stock` is ignored. For item 1005 the rows add up to 12 + 5 + 10
  // + 3 = 30, though the seed passes 0.
  if (seed.variants) return Object.values(seed.variants.rows).reduce((sum, [, stock]) => sum + stock, 0);
  // Food seeds state no stock and end up with 0 here.
  return seed.stock ?? 0;
}

/**
 * Writes option groups in the record's form, with limits and prices as strings. The extras of item
 * 2001 become type "multi", min "1", max "2", required "off"; its portion group gets "0" for both
 * limits and required "on".
 */
function foodVariationsOf(seed: ItemSeed): Json[] {
  return (seed.options ?? []).map((group) => ({
    name: group.name,
    type: group.type,
    min: group.type === 'multi' ? String(group.min ?? 1) : '0',
    max: group.type === 'multi' ? String(group.max ?? group.options.length) : '0',
    required: group.required ? 'on' : 'off',
    values: group.options.map(([label, price]) => ({ label, optionPrice: String(price) })),
  }));
}

/**
 * The key differs per list ("nutrition", "allergy", "generic"), and ids count from 1 within one
 * item. They don't identify a name across items: for item 1003 "প্রোটিন" is 1 and "আয়রন" is 2,
 * while another item may number them otherwise.
 */
const namesData = (names: string[] | undefined, key: string) =>
  (names ?? []).map((name, i) => ({ [key]: name, id: i + 1 }));

/**
 * Used for the English description made up for seeds without one; a shop that isn't listed is
 * called "the shop" there.
 */
const shopNamesEn: Record<number, string> = {
  1: 'Rahman Grocery',
  31: 'Dhaka Kitchen',
  41: 'Sheba Pharmacy',
};

/** The item as the marketplace keeps it, its names in both languages. */
export function itemJson(seed: ItemSeed, shop: Shop): Json {
  // An item without ratings gets an average of 0 and a count of 0, not null.
  const rating = seed.rating ?? [0, 0];
  const variants = seed.variants;
  // Most seeds have no description, so one is put together in both languages from the item's name
  // and the shop's. The translations below need both texts.
  const description = seed.description ?? {
    bn: `${seed.name.bn} — ${shop.name}র বাছাই করা পণ্য।`,
    en: `${seed.name.en}, picked by ${shopNamesEn[shop.id] ?? 'the shop'}.`,
  };
  // Looks the ids up in the seed's order, so that `tax[0]` is the first chosen tax: item 1002 gets
  // the figure 7.5 from id 2. The `!` only satisfies the type checker, so ids have to exist in
  // `vatTaxes`.
  const tax = (seed.tax ?? []).map((id) => vatTaxes.find((t) => t.id === id)!);
  // The top-level name and description are Bengali; English is reached through `translations`. Ids
  // of nested rows are derived from the item's: item 1001 has translations 10011 to 10014, and its
  // tags start at 10010. That leaves room for ten tags before they run into the ids of item 1002.
  // `tax_data` holds copies, so editing a record's taxes leaves `vatTaxes` as it was.
  return {
    id: seed.id,
    name: seed.name.bn,
    description: description.bn,
    image_full_url: productImage(seed.id),
    images_full_url: Array.from({ length: seed.images ?? 0 }, (_, i) => productImage(seed.id, i + 1)),
    category_id: seed.category,
    category_ids: categoryIdsJson([seed.category, ...(seed.sub ? [seed.sub] : [])]),
    variations: variants
      ? Object.entries(variants.rows).map(([type, [price, stock]]) => ({ type, price, stock }))
      : [],
    // The marketplace writes an item without option groups with an encoded empty list.
    food_variations: seed.options ? foodVariationsOf(seed) : '[]',
    add_ons: (seed.addOns ?? []).map((id) => seededAddons(shop.id).find((a) => a.id === id)!),
    attributes: (variants?.attributes ?? []).map(([id]) => id),
    choice_options: (variants?.attributes ?? []).map(([id, options]) => ({
      name: `choice_${id}`,
      title: attributes.find((a) => a.id === id)?.name ?? '',
      options,
    })),
    price: seed.price,
    cost_price: null,
    tax: tax[0]?.tax_rate ?? 0,
    discount: seed.discount?.[0] ?? 0,
    discount_type: seed.discount?.[1] ?? 'percent',
    available_time_starts: seed.times?.[0] ?? '00:00',
    available_time_ends: seed.times?.[1] ?? '23:59',
    set_menu: 0,
    status: seed.off ? 0 : 1,
    store_id: shop.id,
    created_at: '2025-01-10T06:00:00.000000Z',
    updated_at: '2025-06-01T06:00:00.000000Z',
    store_name: shop.name,
    store_discount: 0,
    schedule_order: true,
    avg_rating: rating[0],
    rating_count: rating[1],
    // Only food carries the veg mark.
    veg: seed.veg ?? null,
    unit_type: seed.unit ?? null,
    stock: stockOf(seed),
    translations: [
      { id: seed.id * 10 + 1, locale: 'bn', key: 'name', value: seed.name.bn },
      { id: seed.id * 10 + 2, locale: 'en', key: 'name', value: seed.name.en },
      { id: seed.id * 10 + 3, locale: 'bn', key: 'description', value: description.bn },
      { id: seed.id * 10 + 4, locale: 'en', key: 'description', value: description.en },
    ],
    tags: (seed.tags ?? []).map((tag, i) => ({ id: seed.id * 10 + i, tag })),
    recommended: seed.recommended ? 1 : 0,
    organic: seed.organic ? 1 : 0,
    maximum_cart_quantity: 10,
    item_id: null,
    is_prescription_required: seed.prescription ? 1 : 0,
    brand_id: seed.brand ?? null,
    brand_name: seed.brand ? (brandNames.find(([id]) => id === seed.brand)?.[1] ?? null) : null,
    is_halal: seed.halal ? 1 : 0,
    halal_tag_status: seed.halal ? 1 : 0,
    nutritions_name: seed.nutritions ?? [],
    allergies_name: seed.allergies ?? [],
    generic_name: seed.generic ?? [],
    is_basic: seed.basic ? 1 : 0,
    common_condition_id: seed.condition ?? null,
    nutritions_data: namesData(seed.nutritions, 'nutrition'),
    allergies_data: namesData(seed.allergies, 'allergy'),
    generic_name_data: namesData(seed.generic, 'generic'),
    tax_ids: seed.tax ?? [],
    is_rejected: 0,
    note: null,
    tax_data: tax.map((t) => ({ ...t })),
    meta_title: null,
    meta_description: null,
    meta_image: null,
    video_full_url: seed.videoFile ?? null,
    video_link: seed.videoLink ?? null,
    video_size: seed.videoFile ? '8388608' : null,
    meta_data: null,
    store_category_id: seed.shopCategory ?? null,
    store_category_name: seed.shopCategory ? (shopCategoryName(seed.shopCategory) ?? null) : null,
  };
}

/**
 * Declared after `itemJson`, which works because that function runs only once the module has
 * loaded. Calling `itemJson` at the top level above this line would throw for a seed with a shop
 * category.
 */
const shopCategoryName = (id: number) => seedStoreCategories().find((c) => c.id === id)?.names.bn;

/** The item's name and description in the request's language (Bengali unless English is asked). */
export function localized(item: Json, language: string): Json {
  // Returns the very same object, not a copy, so a caller that changes the result would change the
  // stored record.
  if (language !== 'en') return item;
  // The field is `unknown`; a record without a list of translations falls back to its own texts
  // instead of throwing.
  const translations = Array.isArray(item.translations) ? (item.translations as Json[]) : [];
  const text = (key: string) => translations.find((t) => t.locale === 'en' && t.key === key)?.value;
  // A shallow copy, so the stored record keeps its Bengali texts. A text with no English row stays
  // as it is. Other names in the record, such as those in `category_ids`, aren't translated.
  return { ...item, name: text('name') ?? item.name, description: text('description') ?? item.description };
}

// ---- Item requests waiting for approval, or rejected: full records with their state.

interface RequestSeed {
  /**
   * The request's own id, which takes the place of the item's id in the finished record.
   */
  id: number;
  /**
   * A full item seed, since a request is written with the same `itemJson` as a live item.
   */
  seed: ItemSeed;
  /** The live item an edit request changes; none for a new item. */
  itemId?: number;
  /**
   * The reason for the rejection. Its presence is what marks the request as rejected; without it
   * the request is waiting.
   */
  rejected?: string;
}

/**
 * New items take seed ids from 1101, clear of the live ones. Request 5004 is an edit: its seed
 * repeats id 1023 and proposes a price of 300, while the live item stays at 280.
 */
const groceryRequests: RequestSeed[] = [
  { id: 5001, seed: g(1101, 'চিয়া সিড ২৫০ গ্রাম', 'Chia seeds 250 g', 450, 'প্যাকেট', 18, 20) },
  { id: 5002, seed: g(1102, 'ওটস ১ কেজি', 'Rolled oats 1 kg', 520, 'প্যাকেট', 16, 15, { brand: 9 }) },
  {
    id: 5003,
    seed: g(1103, 'লাল চাল (ঢেঁকি ছাঁটা)', 'Red rice (hand-pounded)', 120, 'কেজি', 11, 50, {
      sub: 111,
      organic: true,
    }),
  },
  {
    id: 5004,
    itemId: 1023,
    seed: g(1023, 'খাঁটি সরিষার তেল (ঘানি ভাঙা)', 'Pure mustard oil (cold-pressed)', 300, 'লিটার', 12, 22, {
      organic: true,
    }),
  },
  {
    id: 5005,
    seed: g(1104, 'এনার্জি ড্রিংক ২৫০ মিলি', 'Energy drink 250 ml', 120, 'পিস', 16, 40),
    rejected: 'ছবিতে পণ্যের মোড়ক স্পষ্ট নয়; মেয়াদোত্তীর্ণের তারিখসহ ছবি দিন।',
  },
  {
    id: 5006,
    seed: g(1105, 'গুঁড়া দুধ (খোলা)', 'Loose milk powder', 650, 'কেজি', 13, 10, { allergies: ['দুধ'] }),
    rejected: 'খোলা গুঁড়া দুধ এই মার্কেটপ্লেসে বিক্রি করা যায় না।',
  },
];

/**
 * One request waiting and one rejected. The ids start at 6001, apart from the grocery's and below
 * the first free request id, 7001.
 */
const foodRequests: RequestSeed[] = [
  {
    id: 6001,
    seed: f(2101, 'চিকেন শর্মা', 'Chicken shawarma', 180, 23, 0, {
      halal: true,
      options: [
        single('সস', [
          ['গার্লিক', 0],
          ['স্পাইসি', 0],
        ]),
      ],
      addOns: [3, 4],
    }),
  },
  {
    id: 6002,
    seed: f(2102, 'বিফ স্টেক', 'Beef steak', 890, 22, 0, { halal: true }),
    rejected: 'দাম ও পরিমাণের বিবরণ মিলছে না; বিবরণে ওজন লিখুন।',
  },
];

/**
 * Builds the full item record first and then lays the state of the request over it.
 */
function requestJson(request: RequestSeed, shop: Shop): Json {
  // Request seeds are listed raw, unlike the live grocery seeds, so their shop category has to be
  // worked out here. The other shops have no such rules.
  const seed = shop.id === groceryShop.id ? inGroceryShopCategory(request.seed) : request.seed;
  // The spread has to come first, because `itemJson` sets `id`, `item_id`, `is_rejected` and
  // `note` for a live item. Request 5004 ends up with id 5004, `item_id` 1023, `is_rejected` 0 and
  // a null note. Picture addresses and translation ids still come from the seed's id.
  return {
    ...itemJson(seed, shop),
    id: request.id,
    item_id: request.itemId ?? null,
    is_rejected: request.rejected ? 1 : 0,
    note: request.rejected ?? null,
  };
}

/** A request as the pending list shows it. */
export function requestRow(request: Json): Json {
  // Copies the name as it stands and leaves out the translations, so `localized` has to be applied
  // to the full record before this. The reason for a rejection is left out too and has to be read
  // from the full record.
  return {
    id: request.id,
    name: request.name,
    image_full_url: request.image_full_url,
    price: request.price,
    is_rejected: request.is_rejected,
    item_id: request.item_id,
    category_ids: request.category_ids,
  };
}

// ---- Reviews.

function reviewsOf(item: Json, seed: ItemSeed): Json[] {
  // At most four reviews are made, however many ratings the seed claims: item 1001 has four
  // reviews while its `rating_count` stays 38. Without a rating the count is 0 and the list is
  // empty.
  const count = Math.min(seed.rating?.[1] ?? 0, 4);
  return Array.from({ length: count }, (_, i) => {
    // Derived from the item's id instead of chance, so each run gives the same reviews. With five
    // customers and at most four reviews, nobody reviews the same item twice.
    const customer = reviewers[(seed.id + i) % reviewers.length];
    // The remainder is 0 to 17, so the day is 10 to 27: two digits without padding, and valid in
    // June. Item 1001 gets the days 21, 24, 27 and 12, so the list isn't in order of date.
    const day = 10 + ((seed.id + i * 3) % 18);
    // Ids are the item's times ten plus the index, 10010 to 10013 for item 1001, and stay apart
    // between items while there are fewer than ten reviews. The ratings run 5, 4, 3, 4 and aren't
    // meant to average to `avg_rating`. Only the first review has a reply, so answered and
    // unanswered ones both occur.
    return {
      id: seed.id * 10 + i,
      comment: reviewComments[(seed.id + i) % reviewComments.length],
      rating: i === 2 ? 3 : 5 - (i % 2),
      item_name: item.name,
      item_image_full_url: item.image_full_url,
      customer_name: `${customer.f_name} ${customer.l_name}`,
      created_at: `2025-06-${day}T08:30:00.000000Z`,
      updated_at: `2025-06-${day}T08:30:00.000000Z`,
      customer: {
        ...customer,
        phone: null,
        email: null,
        image_full_url: null,
        created_at: null,
        updated_at: null,
      },
      order_id: 100100 + ((seed.id + i) % 40),
      reply: i === 0 ? 'ধন্যবাদ! আবার অর্ডার করবেন।' : null,
      customer_phone: null,
      review_id: String(seed.id * 10 + i),
    };
  });
}

// ---- The catalogue of one shop.

export interface Catalogue {
  /**
   * Repeated from the argument of `freshCatalogue`, even when the store has no seeds.
   */
  storeId: number;
  moduleId: number;
  items: Json[];
  /**
   * Full records, both waiting and rejected; `requestRow` cuts them down for the list.
   */
  requests: Json[];
  /**
   * Keyed by the item's id as a number. An item without ratings has an entry with an empty list,
   * while an id that wasn't seeded has no entry.
   */
  reviews: Map<number, Json[]>;
  /** The next id of a new item request. */
  nextRequestId: number;
  /** The next id of a new item. */
  nextItemId: number;
}

/**
 * Adding a shop here gives it a name and a module in `freshCatalogue`, but its items stay empty
 * until that function also has a branch for its seeds.
 */
export const catalogueShops: readonly Shop[] = [groceryShop, foodShop, pharmacyShop];

/** The seeded catalogue of a store; a store without one gets an empty catalogue of its module. */
export function freshCatalogue(storeId: number, moduleId: number): Catalogue {
  // Undefined for a store that isn't listed; the lines below handle that case.
  const shop = catalogueShops.find((s) => s.id === storeId);
  const seeds =
    storeId === groceryShop.id
      ? grocery
      : storeId === foodShop.id
        ? food
        : storeId === pharmacyShop.id
          ? pharmacy
          : [];
  // Only the grocery and food shops have seeded requests; the pharmacy starts with none.
  const requests = storeId === groceryShop.id ? groceryRequests : storeId === foodShop.id ? foodRequests : [];
  // An unlisted store gets an owner with an empty name. No record is written with it, since such a
  // store has neither seeds nor requests.
  const owner = shop ?? { id: storeId, name: '', moduleId };
  // Keeps the order of the seeds, which the next step relies on.
  const items = seeds.map((seed) => itemJson(seed, owner));
  const reviews = new Map<number, Json[]>();
  // Pairs a seed with its record by index, so `items` mustn't be filtered or sorted before this.
  // The record supplies the name and picture, the seed the rating.
  seeds.forEach((seed, i) => reviews.set(seed.id, reviewsOf(items[i], seed)));
  // For a listed shop its own module wins over the argument: store 1 asked for with module 2 still
  // gets module 1. The two counters start above the seeded ids, whose highest are request 6002 and
  // item 3005, so new entries can't collide with them.
  return {
    storeId,
    moduleId: shop?.moduleId ?? moduleId,
    items,
    requests: requests.map((r) => requestJson(r, owner)),
    reviews,
    nextRequestId: 7001,
    nextItemId: 8001,
  };
}
