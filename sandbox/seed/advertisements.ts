// The demo shops' advertisement requests and the paid placements on sale. Each shop gets its own copy of the
// seed the first time it is asked for; changes stay in memory until `resetAdvertisements`.
import { addDays } from 'date-fns';
import { pickerDay } from '@/helper/date_converter_helper';
import type { Texts } from '../language';
import { picture } from './categories';
import promoVideo from '../media/ad_promo.webm?url';

export type AdType = 'video_promotion' | 'store_promotion';

/**
 * An ad's type decides which media it carries: in the seed, store promotions have a profile and a
 * cover image with `video` null, and video promotions have the reverse.
 */
export interface SandboxAd {
  id: number;
  storeId: number;
  type: AdType;
  /** Per locale. */
  titles: Record<string, string>;
  descriptions: Record<string, string>;
  /** "yyyy-MM-dd". */
  startDate: string;
  endDate: string;
  /**
   * The status does not say whether an ad is running, because that also depends on the dates.
   * Three seeded ads are all "approved", yet 1009 is running, 1006 ended ten days ago and 1005
   * starts in five days.
   */
  status: 'pending' | 'approved' | 'denied' | 'paused' | 'resumed' | 'canceled';
  pauseNote: string | null;
  /**
   * In the seed the denied ad fills this, while the canceled one leaves it null, so the note
   * cannot be used to tell that an ad was canceled.
   */
  cancellationNote: string | null;
  rating: boolean;
  review: boolean;
  paid: boolean;
  updated: boolean;
  profileImage: string | null;
  coverImage: string | null;
  video: string | null;
  createdAt: string;
  updatedAt: string;
}

export interface SandboxPlacement {
  id: number;
  name: Texts;
  key: string;
  dailyPrice: number;
  minDays: number;
  maxDays: number | null;
  imageRatio: string;
  description: Texts;
}

export interface PlacementBooking {
  id: number;
  placementId: number;
  startDate: string;
  endDate: string;
  cost: number;
  title: string | null;
  link: string | null;
}

/**
 * `nextId` must stay above every id in `ads`; it starts at 1010 because the highest seeded id is
 * 1009.
 */
export interface AdvertisementBook {
  ads: SandboxAd[];
  nextId: number;
  bookings: PlacementBooking[];
}

/** The day `offset` days from today, "yyyy-MM-dd" (local). */
export function dayFromToday(offset: number): string {
  // Counts in local calendar days, and a negative offset goes back: -3 on 10 May gives 7 May.
  return pickerDay(addDays(new Date(), offset));
}

/**
 * Steps back in blocks of 24 hours and writes UTC, unlike `dayFromToday`, which works in local
 * days. The replacement pads milliseconds to six digits, so ".123Z" becomes ".123000Z". The
 * pattern has a single group, so "$1000" reads as group 1 followed by three zeros.
 */
const stamp = (daysAgo: number) => {
  const d = new Date(Date.now() - daysAgo * 86_400_000);
  return d.toISOString().replace(/\.(\d{3})Z$/, '.$1000Z');
};

/**
 * Arabic and Spanish readers get the English text, so a lookup by any of the four locales finds
 * something.
 */
const texts = (bn: string, en: string) => ({ bn, en, ar: en, es: en });

/**
 * Builds new objects on each call, with dates counted from the moment of the call. Each shop gets
 * the same ids, 1002 to 1009, so an ad is identified by its id only within its own shop's book.
 */
function seedAds(storeId: number): SandboxAd[] {
  // Spread first in each ad, so that whatever follows overrides these defaults. Moved to the end,
  // it would wipe out the images, the notes and the flags set to true.
  const base = {
    storeId,
    pauseNote: null,
    cancellationNote: null,
    rating: false,
    review: false,
    paid: false,
    updated: false,
    profileImage: null,
    coverImage: null,
    video: null,
  };
  // Has to follow `base` in the spread, since it replaces the null images.
  const store = (label: string, colour: string) => ({
    type: 'store_promotion' as const,
    profileImage: picture(colour, 'RG', 300, 300),
    coverImage: picture(colour, label, 800, 360),
  });
  const video = { type: 'video_promotion' as const, video: promoVideo };
  // Listed with the highest id first. Every status except "resumed" occurs.
  const ads: SandboxAd[] = [
    {
      ...base,
      ...store('EID OFFER', '#2e7d32'),
      id: 1009,
      titles: texts('ঈদের বিশেষ ছাড়', 'Eid special discount'),
      descriptions: texts('সব মসলায় ১৫% ছাড়, শুধু এই সপ্তাহে।', '15% off all spices, this week only.'),
      startDate: dayFromToday(-3),
      endDate: dayFromToday(12),
      status: 'approved',
      rating: true,
      review: true,
      paid: true,
      createdAt: stamp(6),
      updatedAt: stamp(4),
    },
    {
      ...base,
      ...video,
      id: 1008,
      titles: texts('তাজা সবজি প্রতিদিন', 'Fresh vegetables every day'),
      descriptions: texts(
        'সকালের বাজার থেকে সরাসরি আপনার দরজায়।',
        'From the morning market straight to your door.',
      ),
      startDate: dayFromToday(-5),
      endDate: dayFromToday(20),
      status: 'approved',
      paid: true,
      createdAt: stamp(8),
      updatedAt: stamp(6),
    },
    {
      ...base,
      ...video,
      id: 1007,
      titles: texts('নতুন চালের মৌসুম', 'New rice season'),
      descriptions: texts('মিনিকেট ও নাজিরশাইল, নতুন দামে।', 'Miniket and Nazirshail at new prices.'),
      startDate: dayFromToday(2),
      endDate: dayFromToday(30),
      status: 'pending',
      createdAt: stamp(1),
      updatedAt: stamp(1),
    },
    {
      ...base,
      ...store('WINTER', '#1565c0'),
      id: 1006,
      titles: texts('শীতের পিঠার উপকরণ', 'Winter cake ingredients'),
      descriptions: texts('চালের গুঁড়া, খেজুর গুড় আর নারকেল।', 'Rice flour, date molasses and coconut.'),
      startDate: dayFromToday(-40),
      endDate: dayFromToday(-10),
      status: 'approved',
      review: true,
      paid: true,
      createdAt: stamp(45),
      updatedAt: stamp(40),
    },
    {
      ...base,
      ...store('WEEKEND', '#6a1b9a'),
      id: 1005,
      titles: texts('সাপ্তাহিক বাজার', 'Weekend market'),
      descriptions: texts('শুক্র ও শনিবার ফ্রি ডেলিভারি।', 'Free delivery on Friday and Saturday.'),
      startDate: dayFromToday(5),
      endDate: dayFromToday(15),
      status: 'approved',
      rating: true,
      createdAt: stamp(3),
      updatedAt: stamp(2),
    },
    {
      ...base,
      ...video,
      id: 1004,
      titles: texts('সেরা দামে তেল', 'Oil at the best price'),
      descriptions: texts('৫ লিটার সয়াবিন তেলে বিশেষ ছাড়।', 'A special price on 5 litre soybean oil.'),
      startDate: dayFromToday(-2),
      endDate: dayFromToday(25),
      status: 'denied',
      cancellationNote: 'ভিডিওতে দামের লেখা পড়া যায় না, স্পষ্ট ভিডিও দিন।',
      createdAt: stamp(5),
      updatedAt: stamp(4),
    },
    {
      ...base,
      ...store('FRUITS', '#ef6c00'),
      id: 1003,
      titles: texts('মৌসুমি ফল', 'Seasonal fruits'),
      descriptions: texts('আম, লিচু আর কাঁঠাল এখন পাওয়া যাচ্ছে।', 'Mango, lychee and jackfruit are in.'),
      startDate: dayFromToday(-10),
      endDate: dayFromToday(10),
      status: 'paused',
      pauseNote: 'স্টক শেষ, নতুন চালান এলে আবার চালু হবে।',
      paid: true,
      createdAt: stamp(12),
      updatedAt: stamp(2),
    },
    {
      ...base,
      ...video,
      id: 1002,
      titles: texts('দুধ ও ডিম', 'Milk and eggs'),
      descriptions: texts('প্রতিদিন সকালে তাজা দুধ।', 'Fresh milk every morning.'),
      startDate: dayFromToday(-1),
      endDate: dayFromToday(6),
      status: 'canceled',
      createdAt: stamp(9),
      updatedAt: stamp(7),
    },
  ];
  return ads;
}

/**
 * One list shared by all shops and left alone by `resetAdvertisements`, so a change made to it
 * would outlive a reset. The second entry has a fractional daily price and a null `maxDays`; code
 * that reads the list must handle both.
 */
export const placements: SandboxPlacement[] = [
  {
    id: 1,
    name: texts('হোম পেজের ব্যানার', 'Home page banner'),
    key: 'home_banner',
    dailyPrice: 500,
    minDays: 1,
    maxDays: 30,
    imageRatio: '3:1',
    description: texts(
      'কাস্টমার অ্যাপের প্রথম পাতায় বড় ব্যানার',
      'A large banner on the first page of the customer app',
    ),
  },
  {
    id: 2,
    name: texts('ক্যাটাগরির উপরে', 'Top of the category'),
    key: 'category_top',
    dailyPrice: 150.5,
    minDays: 3,
    maxDays: null,
    imageRatio: '2:1',
    description: texts('আপনার ক্যাটাগরির তালিকার শুরুতে', 'At the start of your category list'),
  },
  {
    id: 3,
    name: texts('প্রিমিয়াম স্প্ল্যাশ', 'Premium splash'),
    key: 'premium_splash',
    dailyPrice: 7500,
    minDays: 1,
    maxDays: 7,
    imageRatio: '9:16',
    description: texts('অ্যাপ খুললেই পুরো পর্দায়', 'Full screen as the app opens'),
  },
];

/**
 * Keyed by store id and filled on demand by `advertisementBookOf`.
 */
let books = new Map<number, AdvertisementBook>();

/**
 * Returns the live book, not a copy: what a caller changes in it is there on the next call. The
 * ads' dates are fixed when the book is first made and do not move on if the session runs past
 * midnight.
 */
export function advertisementBookOf(storeId: number): AdvertisementBook {
  let book = books.get(storeId);
  if (!book) {
    book = { ads: seedAds(storeId), nextId: 1010, bookings: [] };
    books.set(storeId, book);
  }
  return book;
}

/**
 * Swaps in an empty map, so the next request seeds again with dates from that day. A book obtained
 * before the reset is no longer connected to the store; fetch it again.
 */
export function resetAdvertisements(): void {
  books = new Map();
}
