/*
 * Turns compact seeds into the demo shops' reel records and draws matching thumbnails as SVG text.
 * seedReels sends each seed through reel together with its shop and module, and reel fixes the
 * seed's day offsets against the current date. No list is kept here: each call builds new records,
 * and their dates move on with the day. The thumbnail name that reel writes is the one reelPicture
 * takes apart to choose colours, so the two must agree on its pattern.
 */
import { addDays } from 'date-fns';
import { pickerDay } from '@/helper/date_converter_helper';
import freshVegetables from '../media/fresh_vegetables.webm?url';
import riceOffer from '../media/rice_offer.webm?url';
import spiceCorner from '../media/spice_corner.webm?url';

// The shops' short videos. Dates are days from today, so that every status stays in the seed whatever the day.

export interface SandboxReel {
  id: number;
  storeId: number;
  moduleId: number;
  moduleType: string;
  /** Description per locale; the first entry is the default language's. */
  descriptions: Record<string, string>;
  /**
   * A bare file name, as is video below; the two full URL fields carry the addresses.
   */
  thumbnail: string;
  video: string;
  thumbnailFullUrl: string | null;
  videoFullUrl: string | null;
  /**
   * In seeded reels this is true exactly when both dates are null, as reel derives all three from
   * seed.days.
   */
  isAlwaysVisible: boolean;
  /** "yyyy-MM-dd", or null when always visible. */
  startDate: string | null;
  endDate: string | null;
  /**
   * Independent of the dates: reel 510 is switched off and also has its start still to come.
   */
  status: boolean;
  views: number;
  likes: number;
  visits: number;
  orderNowButton: boolean;
  /** The linked item, or vehicle in a rental shop. */
  productId: number | null;
  createdAt: string;
  updatedAt: string;
}

/**
 * Seeded thumbnails get their address from this; the videos use the address of the bundled file
 * instead.
 */
export const reelStorage = 'https://sandbox.pelanta.test/storage/reel';

/** The day `days` from today as "yyyy-MM-dd", local. */
export function dayFromToday(days: number): string {
  // addDays counts calendar days and accepts negatives: with -3 on 10 June the result is 7 June,
  // across month ends too.
  return pickerDay(addDays(new Date(), days));
}

/**
 * The clock time is fixed, so reels created equally many days ago tie when sorted by creation: 503
 * and 512 both get yesterday's stamp.
 */
const stamp = (days: number) => `${dayFromToday(days)}T10:15:00.000000Z`;

/**
 * The short form a reel is written in; reel fills in whatever is left out.
 */
interface Seed {
  id: number;
  bn: string;
  en: string;
  video: string;
  /**
   * Serves both as a part of the thumbnail's file name and as the key into pictureColours.
   */
  picture: string;
  /** null: always visible; else start and end days from today. */
  days: [number, number] | null;
  /**
   * Left out means switched on; only an explicit false turns the reel off.
   */
  status?: boolean;
  /**
   * Views, likes and visits, in that order, as reel reads them by position.
   */
  counts: [number, number, number];
  /**
   * Leaving this out also removes the order button, as reel sets orderNowButton from its presence.
   */
  productId?: number;
  /**
   * A positive number; reel negates it to reach back in time.
   */
  createdDaysAgo: number;
}

/**
 * The date pairs cover each case: 502 is running, 503 is still to come, 504 is over and 501 has no
 * dates. Counts run from 0 to 2480000, with values such as 999 and 1000000 at the edges where a
 * shortened number changes its form.
 */
const groceryReels: Seed[] = [
  {
    id: 501,
    bn: 'প্রতিদিন সকালে তাজা সবজি',
    en: 'Fresh vegetables every morning',
    video: freshVegetables,
    picture: 'vegetables',
    days: null,
    counts: [15420, 1320, 412],
    productId: 1016,
    createdDaysAgo: 2,
  },
  {
    id: 502,
    bn: 'ঈদে চালের বিশেষ ছাড়',
    en: 'Eid discount on rice',
    video: riceOffer,
    picture: 'rice',
    days: [-3, 20],
    counts: [2480000, 98000, 5400],
    productId: 1017,
    createdDaysAgo: 4,
  },
  {
    id: 503,
    bn: 'মসলার নতুন কর্নার',
    en: 'Our new spice corner',
    video: spiceCorner,
    picture: 'spices',
    days: [5, 30],
    counts: [0, 0, 0],
    createdDaysAgo: 1,
  },
  {
    id: 504,
    bn: 'রমজানের বাজার',
    en: 'Ramadan shopping',
    video: riceOffer,
    picture: 'rice',
    days: [-60, -30],
    counts: [999, 120, 31],
    createdDaysAgo: 62,
  },
  {
    id: 505,
    bn: 'দোকানের এক ঝলক',
    en: 'A look around the shop',
    video: freshVegetables,
    picture: 'shop',
    days: null,
    status: false,
    counts: [1500, 230, 44],
    createdDaysAgo: 20,
  },
  {
    id: 506,
    bn: 'দেশি মুরগির ডিম এসেছে',
    en: 'Country eggs are in',
    video: spiceCorner,
    picture: 'eggs',
    days: null,
    counts: [8300, 640, 120],
    createdDaysAgo: 6,
  },
  {
    id: 507,
    bn: 'ডালের দাম কমেছে',
    en: 'Lentils now cheaper',
    video: riceOffer,
    picture: 'lentils',
    days: [-10, 10],
    counts: [4210, 300, 87],
    productId: 1003,
    createdDaysAgo: 10,
  },
  {
    id: 508,
    bn: 'শীতের পিঠার উপকরণ',
    en: 'Winter pitha essentials',
    video: freshVegetables,
    picture: 'pitha',
    days: [-90, -45],
    counts: [22100, 1800, 640],
    createdDaysAgo: 95,
  },
  {
    id: 509,
    bn: 'হোম ডেলিভারি এখন ৩০ মিনিটে',
    en: 'Home delivery in 30 minutes',
    video: spiceCorner,
    picture: 'delivery',
    days: null,
    counts: [560, 40, 12],
    createdDaysAgo: 8,
  },
  {
    id: 510,
    bn: 'নতুন মুগ ডাল',
    en: 'New moong dal',
    video: riceOffer,
    picture: 'lentils',
    days: [2, 12],
    status: false,
    counts: [0, 0, 0],
    productId: 1018,
    createdDaysAgo: 3,
  },
  {
    id: 511,
    bn: 'পহেলা বৈশাখের আয়োজন',
    en: 'Pohela Boishakh specials',
    video: freshVegetables,
    picture: 'festival',
    days: [-200, -180],
    counts: [1000000, 45000, 2300],
    createdDaysAgo: 210,
  },
  {
    id: 512,
    bn: 'সপ্তাহের সেরা অফার',
    en: 'Best offers of the week',
    video: spiceCorner,
    picture: 'offer',
    days: [-1, 6],
    counts: [1234567, 56000, 3100],
    createdDaysAgo: 1,
  },
];

/**
 * Here productId names a vehicle of the rental fleet: 1 and 9 are both in its seed.
 */
const rentalReels: Seed[] = [
  {
    id: 601,
    bn: 'ঈদে ঢাকা থেকে বাড়ি, আরামে',
    en: 'Home for Eid in comfort',
    video: freshVegetables,
    picture: 'car',
    days: null,
    counts: [3200, 210, 90],
    productId: 1,
    createdDaysAgo: 5,
  },
  {
    id: 602,
    bn: 'পরিবারের জন্য মাইক্রো',
    en: 'A microbus for the family',
    video: riceOffer,
    picture: 'microbus',
    days: [-2, 14],
    counts: [870, 60, 14],
    productId: 9,
    createdDaysAgo: 2,
  },
];

/**
 * Status uses ?? so that an explicit false survives. The video name is what follows the last
 * slash; an address without a slash would be kept whole, as lastIndexOf then gives -1 and the
 * slice starts at 0.
 */
function reel(seed: Seed, storeId: number, moduleId: number, moduleType: string): SandboxReel {
  // The id keeps names apart when reels share a picture: 502-rice and 504-rice.
  const file = `${seed.id}-${seed.picture}`;
  return {
    id: seed.id,
    storeId,
    moduleId,
    moduleType,
    descriptions: { en: seed.en, bn: seed.bn },
    thumbnail: `${file}.svg`,
    video: seed.video.slice(seed.video.lastIndexOf('/') + 1),
    thumbnailFullUrl: `${reelStorage}/${file}.svg`,
    videoFullUrl: seed.video,
    isAlwaysVisible: seed.days === null,
    startDate: seed.days ? dayFromToday(seed.days[0]) : null,
    endDate: seed.days ? dayFromToday(seed.days[1]) : null,
    status: seed.status ?? true,
    views: seed.counts[0],
    likes: seed.counts[1],
    visits: seed.counts[2],
    orderNowButton: seed.productId !== undefined,
    productId: seed.productId ?? null,
    createdAt: stamp(-seed.createdDaysAgo),
    updatedAt: stamp(-seed.createdDaysAgo),
  };
}

/** The seeded reels of every shop: the demo grocery (store 1) and the rental shop (store 5). */
export function seedReels(): SandboxReel[] {
  // Grocery reels come first, each group in its written order; nothing is sorted by date here.
  return [
    ...groceryReels.map((s) => reel(s, 1, 1, 'grocery')),
    ...rentalReels.map((s) => reel(s, 5, 5, 'rental')),
  ];
}

/**
 * Each pair is the dark colour, then the light one; reelPicture unpacks them by position.
 */
const pictureColours: Record<string, [string, string]> = {
  vegetables: ['#2e7d32', '#c8e6c9'],
  rice: ['#ef6c00', '#ffe0b2'],
  spices: ['#c62828', '#ffcdd2'],
  shop: ['#37474f', '#cfd8dc'],
  eggs: ['#f9a825', '#fff9c4'],
  lentils: ['#d84315', '#ffccbc'],
  pitha: ['#6d4c41', '#d7ccc8'],
  delivery: ['#1565c0', '#bbdefb'],
  festival: ['#ad1457', '#f8bbd0'],
  offer: ['#6a1b9a', '#e1bee7'],
  car: ['#00838f', '#b2ebf2'],
  microbus: ['#283593', '#c5cae9'],
};

/** A tall thumbnail picture for a seeded reel: a coloured card with a play mark. */
export function reelPicture(file: string): string {
  // Strips the leading number and the ending: "501-vegetables.svg" becomes "vegetables". A name
  // lacking either part simply keeps the rest.
  const key = file.replace(/^\d+-/, '').replace(/\.svg$/, '');
  // A key without an entry still gets a picture, in grey.
  const [dark, light] = pictureColours[key] ?? ['#455a64', '#eceff1'];
  // The play mark takes the background's dark colour, so it looks cut out of the light circle.
  // Only the two colours go into the markup, not the file name.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="180" height="320" viewBox="0 0 180 320"><rect width="180" height="320" fill="${dark}"/><circle cx="90" cy="150" r="46" fill="${light}" opacity="0.9"/><path d="M78 128 L110 150 L78 172 Z" fill="${dark}"/><rect x="20" y="250" width="140" height="14" rx="7" fill="${light}" opacity="0.6"/><rect x="40" y="274" width="100" height="10" rx="5" fill="${light}" opacity="0.4"/></svg>`;
}
