// The marketplace's grocery categories, the shop's own categories and its banners. The items the category
// screens list are the shop's catalogue (seed/catalogue.ts), which says which shop category each item is in.
// `freshCategoryBook` builds everything afresh, so that tests start from the same seed; the handlers change
// the book in place.

export type Json = Record<string, unknown>;

/** A text in Bengali and English; the other languages get the English one. */
export interface Named {
  bn: string;
  en: string;
}

export interface MainCategorySeed {
  id: number;
  name: Named;
  colour: string;
  /** The word its picture shows (the drawn pictures have Latin letters only). */
  label: string;
  subs: Array<{ id: number; name: Named }>;
}

export interface StoreCategory {
  id: number;
  /** One per language code; the first language's is the category's name. */
  names: Record<string, string>;
  priority: number;
  status: number;
  imageFullUrl: string;
  createdAt: string;
  updatedAt: string;
}

export interface StoreBanner {
  id: number;
  /** The titles by language code. */
  titles: Record<string, string>;
  defaultLink: string | null;
  imageFullUrl: string;
  createdAt: string;
  updatedAt: string;
}

export interface CategoryBook {
  storeCategories: StoreCategory[];
  banners: StoreBanner[];
  nextStoreCategoryId: number;
  nextBannerId: number;
}

/** A picture drawn in place, since the sandbox serves no image files; its word in Latin letters. */
export function picture(background: string, label: string, width = 180, height = 180): string {
  const size = Math.round(Math.min(width, height) / (label.length > 3 ? 5 : 3.6));
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
    `<rect width="${width}" height="${height}" fill="${background}"/>` +
    `<text x="${width / 2}" y="${height / 2 + size / 3}" font-size="${size}" text-anchor="middle" ` +
    `fill="#ffffff" font-family="sans-serif">${label}</text></svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

export const mainCategories: readonly MainCategorySeed[] = [
  {
    id: 11,
    name: { bn: 'চাল, ডাল ও আটা', en: 'Rice, lentils & flour' },
    colour: '#8d6e63',
    label: 'RICE',
    subs: [
      { id: 111, name: { bn: 'চাল', en: 'Rice' } },
      { id: 112, name: { bn: 'ডাল', en: 'Lentils' } },
      { id: 113, name: { bn: 'আটা ও ময়দা', en: 'Flour' } },
    ],
  },
  {
    id: 12,
    name: { bn: 'তেল ও মসলা', en: 'Oil & spices' },
    colour: '#ef6c00',
    label: 'SPICE',
    subs: [
      { id: 121, name: { bn: 'রান্নার তেল', en: 'Cooking oil' } },
      { id: 122, name: { bn: 'মসলা', en: 'Spices' } },
    ],
  },
  {
    id: 13,
    name: { bn: 'দুধ ও ডিম', en: 'Milk & eggs' },
    colour: '#5c6bc0',
    label: 'MILK',
    subs: [
      { id: 131, name: { bn: 'দুধ', en: 'Milk' } },
      { id: 132, name: { bn: 'ডিম', en: 'Eggs' } },
    ],
  },
  { id: 14, name: { bn: 'মৌসুমি ফল', en: 'Seasonal fruit' }, colour: '#f9a825', label: 'FRUIT', subs: [] },
  { id: 15, name: { bn: 'শাকসবজি', en: 'Vegetables' }, colour: '#2e7d32', label: 'VEG', subs: [] },
  {
    id: 16,
    name: { bn: 'চা, কফি ও বিস্কুট', en: 'Tea, coffee & biscuits' },
    colour: '#6d4c41',
    label: 'TEA',
    subs: [
      { id: 161, name: { bn: 'চা ও কফি', en: 'Tea & coffee' } },
      { id: 162, name: { bn: 'বিস্কুট', en: 'Biscuits' } },
    ],
  },
  {
    id: 17,
    name: { bn: 'মাছ ও মাংস', en: 'Fish & meat' },
    colour: '#00838f',
    label: 'FISH',
    subs: [
      { id: 171, name: { bn: 'মাছ', en: 'Fish' } },
      { id: 172, name: { bn: 'মাংস', en: 'Meat' } },
    ],
  },
  { id: 18, name: { bn: 'উৎসবের বাজার', en: 'Festive shopping' }, colour: '#ad1457', label: 'EID', subs: [] },
  { id: 19, name: { bn: 'ঘর পরিষ্কার', en: 'Home cleaning' }, colour: '#546e7a', label: 'CLEAN', subs: [] },
];

/** The demo shop's own categories; its items (the catalogue's) say which one each is in. */
export const shopCategoryIds = {
  weeklyOffers: 501,
  kitchenSpices: 502,
  eidCollection: 503,
  dailyEssentials: 504,
} as const;

const stamp = (day: number) => `2025-06-${String(day).padStart(2, '0')}T06:00:00.000000Z`;

export function seedStoreCategories(): StoreCategory[] {
  const { weeklyOffers, kitchenSpices, eidCollection, dailyEssentials } = shopCategoryIds;
  return [
    {
      id: weeklyOffers,
      names: { bn: 'সাপ্তাহিক অফার', en: 'Weekly offers' },
      priority: 2,
      status: 1,
      imageFullUrl: picture('#c62828', 'OFFER'),
      createdAt: stamp(2),
      updatedAt: stamp(18),
    },
    {
      id: kitchenSpices,
      names: { bn: 'রান্নাঘরের মসলা', en: 'Kitchen spices' },
      priority: 1,
      status: 1,
      imageFullUrl: picture('#ef6c00', 'SPICE'),
      createdAt: stamp(4),
      updatedAt: stamp(12),
    },
    {
      id: eidCollection,
      names: { bn: 'ঈদ কালেকশন', en: 'Eid collection' },
      priority: 0,
      status: 0,
      imageFullUrl: picture('#ad1457', 'EID'),
      createdAt: stamp(6),
      updatedAt: stamp(6),
    },
    {
      id: dailyEssentials,
      names: { bn: 'নিত্যপণ্য', en: 'Daily essentials' },
      priority: 1,
      status: 1,
      imageFullUrl: picture('#2e7d32', 'DAILY'),
      createdAt: stamp(1),
      updatedAt: stamp(15),
    },
  ];
}

function seedBanners(): StoreBanner[] {
  return [
    {
      id: 31,
      titles: { bn: 'ঈদের বিশেষ ছাড়', en: 'Eid special discount' },
      defaultLink: 'https://pelanta.com.bd/store/rahman-grocery/eid-offer',
      imageFullUrl: picture('#6a0dad', 'EID MUBARAK', 600, 200),
      createdAt: stamp(3),
      updatedAt: stamp(10),
    },
    {
      id: 32,
      titles: { bn: 'প্রতিদিন তাজা সবজি', en: 'Fresh vegetables every day' },
      defaultLink: null,
      imageFullUrl: picture('#2e7d32', 'FRESH VEGETABLES', 600, 200),
      createdAt: stamp(5),
      updatedAt: stamp(5),
    },
  ];
}

/** The demo shop's categories and banners; other shops start with none of their own. */
export function freshCategoryBook(storeId: number): CategoryBook {
  const demo = storeId === 1;
  return {
    storeCategories: demo ? seedStoreCategories() : [],
    banners: demo ? seedBanners() : [],
    nextStoreCategoryId: 505,
    nextBannerId: 33,
  };
}
