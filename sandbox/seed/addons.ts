// The add-ons of the demo food shop (Dhaka Kitchen, shop 31) and the marketplace's add-on categories.

type Json = Record<string, unknown>;

const names = (bn: string, en: string) => [
  { id: null, locale: 'bn', key: 'name', value: bn },
  { id: null, locale: 'en', key: 'name', value: en },
];

/** The food shop's add-ons: the ones its dishes and orders carry and the add-on screens list. */
const foodShopAddons: ReadonlyArray<[number, string, string, number, number, number[]]> = [
  [1, 'বোরহানি (এক্সট্রা)', 'Extra borhani', 60, 2, []],
  [2, 'সালাদ', 'Salad', 30, 3, []],
  // Taxed on its own where the marketplace taxes per product.
  [3, 'এক্সট্রা চিজ', 'Extra cheese', 50, 1, [1]],
  [4, 'ফ্রেঞ্চ ফ্রাই', 'French fries', 80, 3, []],
  [5, 'কোমল পানীয়', 'Soft drink', 40, 2, []],
];

/** The seeded add-ons of a store, fresh copies. */
export function seededAddons(storeId: number): Json[] {
  if (storeId !== 31) return [];
  return foodShopAddons.map(([id, bn, en, price, category, taxIds]) => ({
    id,
    name: bn,
    price,
    status: 1,
    addon_category_id: category,
    tax_ids: [...taxIds],
    translations: names(bn, en),
  }));
}

const seed = (): Map<number, Json[]> => new Map([[31, seededAddons(31)]]);

let addons = seed();
let lastId = 600;

/** The shop's add-on list, kept for the session (changed in place by the handlers). */
export function addonsOf(storeId: number): Json[] {
  if (!addons.has(storeId)) addons.set(storeId, []);
  return addons.get(storeId)!;
}

export const nextAddonId = (): number => ++lastId;

/** Back to the seeded add-ons (tests call it between cases). */
export function resetAddons(): void {
  addons = seed();
  lastId = 600;
}

export const addonCategories: Array<Json & { module_id: number }> = [
  { id: 1, name: 'টপিং', module_id: 2, translations: [] },
  { id: 2, name: 'পানীয়', module_id: 2, translations: [] },
  { id: 3, name: 'সাইড', module_id: 2, translations: [] },
  { id: 4, name: 'সস', module_id: 2, translations: [] },
];
