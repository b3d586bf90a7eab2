// The add-ons of the demo food shop (Dhaka Kitchen, shop 31) and the marketplace's add-on categories.

type Json = Record<string, unknown>;

const names = (bn: string, en: string) => [
  { id: null, locale: 'bn', key: 'name', value: bn },
  { id: null, locale: 'en', key: 'name', value: en },
];

const seed = (): Map<number, Json[]> =>
  new Map([
    [
      31,
      [
        {
          id: 501,
          name: 'অতিরিক্ত চিজ',
          price: 40,
          status: 1,
          addon_category_id: 1,
          tax_ids: [1],
          translations: names('অতিরিক্ত চিজ', 'Extra cheese'),
        },
        {
          id: 502,
          name: 'বোরহানি',
          price: 60,
          status: 1,
          addon_category_id: 2,
          translations: names('বোরহানি', 'Borhani'),
        },
        {
          id: 503,
          name: 'সালাদ',
          price: 0,
          status: 1,
          addon_category_id: 3,
          translations: names('সালাদ', 'Salad'),
        },
      ],
    ],
  ]);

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
