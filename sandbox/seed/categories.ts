// The marketplace's grocery categories, the demo shop's items as the category lists show them, the shop's own
// categories with their items, and its banners. `freshCategoryBook` builds everything afresh, so that tests
// start from the same seed; the handlers change the book in place.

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

export interface ShopItem {
  id: number;
  name: string;
  price: number;
  mainId: number;
  subId: number | null;
  /** The shop category the item is in; null: none. */
  storeCategoryId: number | null;
  variations: number;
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
  items: ShopItem[];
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

const spices = [
  'হলুদ গুঁড়া',
  'মরিচ গুঁড়া',
  'ধনিয়া গুঁড়া',
  'জিরা গুঁড়া',
  'এলাচ',
  'দারুচিনি',
  'লবঙ্গ',
  'গোলমরিচ',
  'তেজপাতা',
  'পাঁচফোড়ন',
  'গরম মসলা',
  'মেথি',
  'কালোজিরা',
  'মৌরি',
  'জয়ফল',
  'জয়ত্রী',
  'শুকনা মরিচ',
  'আদা গুঁড়া',
  'রসুন গুঁড়া',
  'বিরিয়ানি মসলা',
  'মাংসের মসলা',
  'মাছের মসলা',
  'চটপটি মসলা',
];

/** Shop categories of the seed. */
const weeklyOffers = 501;
const kitchenSpices = 502;
const eidCollection = 503;

function seedItems(): ShopItem[] {
  const item = (
    id: number,
    name: string,
    price: number,
    mainId: number,
    subId: number | null,
    storeCategoryId: number | null = null,
    variations = 0,
  ): ShopItem => ({ id, name, price, mainId, subId, storeCategoryId, variations });
  return [
    item(1001, 'চিনিগুঁড়া চাল', 160, 11, 111, weeklyOffers, 2),
    item(1002, 'তীর সয়াবিন তেল', 195, 12, 121, weeklyOffers, 3),
    item(1003, 'দেশি মসুর ডাল', 140, 11, 112),
    item(1004, 'মুরগির লাল ডিম (১ ডজন)', 165, 13, 132, weeklyOffers),
    item(1005, 'রাজশাহীর আম', 240, 14, null, null, 4),
    item(1006, 'আলু (বগুড়া)', 55, 15, null),
    item(1007, 'দেশি পেঁয়াজ', 110, 15, null),
    item(1008, 'প্রাণ তরল দুধ ১ লিটার', 95, 13, 131),
    item(1009, 'ইস্পাহানি মির্জাপুর চা ৪০০ গ্রাম', 260, 16, 161),
    item(1010, 'এনার্জি প্লাস বিস্কুট', 40, 16, 162),
    item(1011, 'তাজা রুই মাছ', 380, 17, 171),
    item(1012, 'পদ্মার ইলিশ', 1450, 17, 171),
    item(1013, 'ঈদ স্পেশাল বাজার বক্স', 1990, 18, null, eidCollection),
    item(1014, 'আজওয়া খেজুর ৫০০ গ্রাম', 650, 18, null, weeklyOffers),
    item(1015, 'সরিষার তেল ১ লিটার', 290, 12, 121),
    item(1016, 'প্যাকেট আটা ২ কেজি', 130, 11, 113),
    item(1017, 'গরুর মাংস', 780, 17, 172),
    ...spices.map((name, i) =>
      item(1101 + i, `${name} ১০০ গ্রাম`, 40 + ((i * 15) % 120), 12, 122, kitchenSpices),
    ),
  ];
}

const stamp = (day: number) => `2025-06-${String(day).padStart(2, '0')}T06:00:00.000000Z`;

function seedStoreCategories(): StoreCategory[] {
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

/** The demo shop's categories, items and banners; other shops start with none of their own. */
export function freshCategoryBook(storeId: number): CategoryBook {
  const demo = storeId === 1;
  return {
    items: demo ? seedItems() : [],
    storeCategories: demo ? seedStoreCategories() : [],
    banners: demo ? seedBanners() : [],
    nextStoreCategoryId: 504,
    nextBannerId: 33,
  };
}
