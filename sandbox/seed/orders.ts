// The orders of the demo grocery shop (store 1, "রহমান গ্রোসারি", Dhanmondi): running orders in every status,
// delivered or taken away (the grocery module has no parcel and no add-ons), a history of 40 completed orders, their lines, edit logs and the cancellation reasons; and the
// restaurant's (store 31, "ঢাকা কিচেন") two pending orders of dishes with options. Everything is built afresh by `freshOrderBook`, so that tests start from the same seed.

import { foodShop, freshCatalogue } from './catalogue';
import { seededAddons } from './addons';

/**
 * Values are `unknown`, so code that reads one back has to cast it, as `orderJson` does with
 * `l.price as number`. The compiler therefore does not notice a renamed or mistyped field.
 */
export type Json = Record<string, unknown>;

/**
 * `running` and `history` keep the order in which seeds were pushed; nothing sorts them later, so
 * "newest first" depends on the seed lists being written that way.
 */
export interface OrderBook {
  /** Running orders, newest first. */
  running: Json[];
  /** Completed orders, newest first. */
  history: Json[];
  /**
   * Keyed by order id. A prescription order has an entry too, with an empty list, so a seeded
   * order can be told from an unknown id.
   */
  lines: Map<number, Json[]>;
  /**
   * Keyed by order id, but only for the few orders given logs in `freshOrderBook`; a lookup for
   * another order returns undefined.
   */
  editLogs: Map<number, Json[]>;
}

/** The code every seeded customer gives the delivery man. */
export const deliveryOtp = '1234';
/**
 * Used for the item's own tax field, the tax on one unit of a line, and the order's tax, so the
 * three stay in step when the rate changes.
 */
const storeTaxPercent = 5;
/**
 * Added once per order, whatever its size or type, and also reported as `additional_charge` so
 * that the parts still add up to `order_amount`.
 */
const additionalCharge = 10;
const storage = 'https://sandbox.pelanta.test/storage';

// ---- Times: written as the marketplace does, created_at in UTC ISO form, status times as Dhaka wall time.

interface Moment {
  /**
   * Day of June 2025. The month is not stored, so a moment has to stay within 1 to 30 for
   * `wallTime` to print a real date.
   */
  day: number;
  hour: number;
  minute: number;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** A Dhaka wall time in June 2025 ("2025-06-21 14:05:00"). */
function wallTime({ day, hour, minute }: Moment): string {
  // The fields are printed as they are, with no rollover: hour must be 0 to 23 and minute 0 to 59,
  // which `later` keeps for its results.
  return `2025-06-${pad(day)} ${pad(hour)}:${pad(minute)}:00`;
}

/** The same instant in UTC ISO form (Dhaka is UTC+6). */
function isoTime({ day, hour, minute }: Moment): string {
  // Months count from 0, so 5 is June. `hour - 6` may go below zero: `Date.UTC` then rolls back a
  // day, so 03:00 on the 21st in Dhaka becomes 21:00 on the 20th.
  const d = new Date(Date.UTC(2025, 5, day, hour - 6, minute));
  // No seconds or milliseconds are passed in, so the text ends in `.000Z` and the plain string
  // replace finds it; the result has six fraction digits.
  return d.toISOString().replace('.000Z', '.000000Z');
}

/**
 * Adds minutes to a moment and carries into hours and days. `minutes` must not be negative enough
 * to pass midnight backwards, because `%` keeps the sign in JavaScript. The month is not carried.
 */
function later(m: Moment, minutes: number): Moment {
  const total = m.hour * 60 + m.minute + minutes;
  // Example: 12:40 on the 21st plus 1440 minutes gives a total of 2200, so one day is added, 36 %
  // 24 leaves hour 12, and the minute is 40.
  return { day: m.day + Math.floor(total / 1440), hour: Math.floor(total / 60) % 24, minute: total % 60 };
}

/** Now as a Dhaka wall time and as UTC ISO text. */
export function nowStamps(): { wall: string; iso: string } {
  const now = new Date();
  // Shifted by six hours only so that `toISOString` prints Dhaka's clock digits. It is not the
  // real instant, so it must not be used for the UTC stamp.
  const dhaka = new Date(now.getTime() + 6 * 3600 * 1000);
  const wall = dhaka.toISOString().slice(0, 19).replace('T', ' ');
  // The UTC text comes from the unshifted `now`. A pattern is needed here, unlike in `isoTime`,
  // because the milliseconds vary; they are replaced with zeros.
  return { wall, iso: now.toISOString().replace(/\.\d{3}Z$/, '.000000Z') };
}

// ---- Customers and delivery men.

interface CustomerSeed {
  fName: string;
  lName: string;
  phone: string;
  address: string;
  road: string;
  house: string;
  floor: string;
  addressType: 'home' | 'office' | 'others';
  latitude: string;
  longitude: string;
}

/**
 * Seeds refer to customers by position, and the id is 501 plus that position. Inserting or
 * reordering entries therefore changes who placed which order; new customers belong at the end.
 */
const customers: CustomerSeed[] = [
  {
    fName: 'তানজিলা',
    lName: 'ইসলাম',
    phone: '+8801711000101',
    address: 'বাড়ি ৪৫, রোড ৭, ধানমন্ডি, ঢাকা ১২০৫',
    road: '৭',
    house: '৪৫',
    floor: '৩',
    addressType: 'home',
    latitude: '23.744912',
    longitude: '90.372865',
  },
  {
    fName: 'মেহেদী',
    lName: 'হাসান',
    phone: '+8801811000102',
    address: '১২/৩ তাজমহল রোড, মোহাম্মদপুর, ঢাকা ১২০৭',
    road: 'তাজমহল রোড',
    house: '১২/৩',
    floor: '৫',
    addressType: 'home',
    latitude: '23.764387',
    longitude: '90.365982',
  },
  {
    fName: 'নুসরাত',
    lName: 'জাহান',
    phone: '+8801911000103',
    address: 'ব্লক ডি, বাড়ি ১৮, লালমাটিয়া, ঢাকা ১২০৭',
    road: 'ব্লক ডি',
    house: '১৮',
    floor: '২',
    addressType: 'home',
    latitude: '23.755871',
    longitude: '90.368433',
  },
  {
    fName: 'রফিকুল',
    lName: 'ইসলাম',
    phone: '+8801611000104',
    address: 'সেনপাড়া পর্বতা, মিরপুর ১০, ঢাকা ১২১৬',
    road: 'বেগম রোকেয়া সরণি',
    house: '২২১',
    floor: '৪',
    addressType: 'office',
    latitude: '23.806932',
    longitude: '90.368619',
  },
  {
    fName: 'ফারজানা',
    lName: 'আক্তার',
    phone: '+8801511000105',
    address: '৫৫ লেক সার্কাস, কলাবাগান, ঢাকা ১২০৫',
    road: 'লেক সার্কাস',
    house: '৫৫',
    floor: '১',
    addressType: 'home',
    latitude: '23.748810',
    longitude: '90.381246',
  },
  {
    fName: 'সাকিব',
    lName: 'আহমেদ',
    phone: '+8801311000106',
    address: 'বাড়ি ৯, রোড ১৫/এ, ধানমন্ডি, ঢাকা ১২০৯',
    road: '১৫/এ',
    house: '৯',
    floor: '৬',
    addressType: 'home',
    latitude: '23.741632',
    longitude: '90.373390',
  },
  {
    fName: 'শারমিন',
    lName: 'সুলতানা',
    phone: '+8801711000107',
    address: '৩৪ জিগাতলা, হাজারীবাগ রোড, ঢাকা ১২০৯',
    road: 'হাজারীবাগ রোড',
    house: '৩৪',
    floor: '২',
    addressType: 'home',
    latitude: '23.739087',
    longitude: '90.375512',
  },
  {
    fName: 'আরিফুল',
    lName: 'হক',
    phone: '+8801811000108',
    address: '৭/বি শংকর, সাত মসজিদ রোড, ঢাকা ১২০৭',
    road: 'সাত মসজিদ রোড',
    house: '৭/বি',
    floor: '৩',
    addressType: 'office',
    latitude: '23.750214',
    longitude: '90.368102',
  },
  {
    fName: 'মাহমুদা',
    lName: 'খাতুন',
    phone: '+8801911000109',
    address: '১০৮ রায়েরবাজার, বটতলা, ঢাকা ১২০৯',
    road: 'বটতলা',
    house: '১০৮',
    floor: '১',
    addressType: 'home',
    latitude: '23.742516',
    longitude: '90.364230',
  },
  {
    fName: 'ইমরান',
    lName: 'হোসেন',
    phone: '+8801611000110',
    address: '২৩ কাঁঠালবাগান, গ্রিন রোড, ঢাকা ১২০৫',
    road: 'গ্রিন রোড',
    house: '২৩',
    floor: '৭',
    addressType: 'others',
    latitude: '23.751905',
    longitude: '90.384715',
  },
  {
    fName: 'সুমাইয়া',
    lName: 'রহমান',
    phone: '+8801511000111',
    address: 'এলিফ্যান্ট রোড, নিউ মার্কেট, ঢাকা ১২০৫',
    road: 'এলিফ্যান্ট রোড',
    house: '৬১',
    floor: '৪',
    addressType: 'home',
    latitude: '23.739870',
    longitude: '90.384205',
  },
  {
    fName: 'জাহিদ',
    lName: 'হাসান',
    phone: '+8801311000112',
    address: 'বাড়ি ২, রোড ৩২, ধানমন্ডি, ঢাকা ১২০৯',
    road: '৩২',
    house: '২',
    floor: '২',
    addressType: 'home',
    latitude: '23.752103',
    longitude: '90.377614',
  },
];

/**
 * Seeds pick a delivery man by position in this list (0 or 1), not by the `id` given here, so 0
 * means number 41.
 */
const deliveryMen: Json[] = [
  {
    id: 41,
    f_name: 'মো. কামরুল',
    l_name: 'হাসান',
    phone: '+8801711000401',
    email: 'kamrul.dm@pelanta.test',
    image_full_url: `${storage}/delivery-man/41.png`,
    zone_id: 1,
    active: 1,
    application_status: 'approved',
  },
  {
    id: 42,
    f_name: 'শাহীন',
    l_name: 'আলম',
    phone: '+8801811000402',
    email: 'shahin.dm@pelanta.test',
    image_full_url: `${storage}/delivery-man/42.png`,
    zone_id: 1,
    active: 1,
    application_status: 'approved',
  },
];

/**
 * The index wraps round the customer list, so any non-negative number works: with 12 customers, 13
 * gives the second one, id 502. `orderJson` uses the same modulo for `user_id`, which must match
 * the id built here.
 */
function customerJson(index: number): Json {
  const c = customers[index % customers.length];
  return {
    id: 501 + (index % customers.length),
    f_name: c.fName,
    l_name: c.lName,
    phone: c.phone,
    email: `customer${501 + (index % customers.length)}@mail.pelanta.test`,
    image_full_url: `${storage}/profile/customer-${501 + (index % customers.length)}.png`,
    created_at: '2024-11-02T08:00:00.000000Z',
    updated_at: '2025-05-30T08:00:00.000000Z',
  };
}

/**
 * Wraps the index exactly as `customerJson` does, so the address belongs to the customer shown on
 * the order.
 */
function addressJson(index: number): Json {
  const c = customers[index % customers.length];
  return {
    contact_person_name: `${c.fName} ${c.lName}`,
    contact_person_number: c.phone,
    address_type: c.addressType,
    address: c.address,
    longitude: c.longitude,
    latitude: c.latitude,
    road: c.road,
    house: c.house,
    floor: c.floor,
  };
}

// ---- The shop's items, as the order lines carry them.

interface ItemSeed {
  id: number;
  name: string;
  /**
   * The unit price of a line that names no variant, and the fallback when the named variant has no
   * price of its own.
   */
  price: number;
  unit: string;
  categoryId: number;
  /** Attribute titles and their values; variant prices by type. */
  choices?: Array<{ title: string; options: string[] }>;
  /**
   * Each key is one option from each choice, in the order of `choices`, joined with a hyphen, such
   * as 'হিমসাগর-2kg'. Order lines must use exactly the same text.
   */
  variants?: Record<string, number>;
  /**
   * Marks the lines built from the item with a campaign id and sets `item_campaign` on an order
   * that has such an item among its seed lines.
   */
  campaign?: boolean;
}

/**
 * Order lines name items by these keys. The record accepts any string, so a misspelt key passes
 * the type check and fails only when `linesOf` reads the missing item's price.
 */
const items: Record<string, ItemSeed> = {
  rice: {
    id: 1001,
    name: 'চিনিগুঁড়া চাল',
    price: 160,
    unit: 'কেজি',
    categoryId: 11,
    choices: [{ title: 'ওজন', options: ['1kg', '5kg'] }],
    variants: { '1kg': 160, '5kg': 780 },
  },
  oil: {
    id: 1002,
    name: 'তীর সয়াবিন তেল',
    price: 195,
    unit: 'লিটার',
    categoryId: 12,
    choices: [{ title: 'পরিমাণ', options: ['1L', '2L', '5L'] }],
    variants: { '1L': 195, '2L': 385, '5L': 945 },
  },
  lentil: { id: 1003, name: 'দেশি মসুর ডাল', price: 140, unit: 'কেজি', categoryId: 11 },
  eggs: { id: 1004, name: 'মুরগির লাল ডিম (১ ডজন)', price: 165, unit: 'ডজন', categoryId: 13 },
  mango: {
    id: 1005,
    name: 'রাজশাহীর আম',
    price: 240,
    unit: 'কেজি',
    categoryId: 14,
    choices: [
      { title: 'জাত', options: ['হিমসাগর', 'ল্যাংড়া'] },
      { title: 'ওজন', options: ['2kg', '5kg'] },
    ],
    variants: { 'হিমসাগর-2kg': 480, 'হিমসাগর-5kg': 1150, 'ল্যাংড়া-2kg': 440, 'ল্যাংড়া-5kg': 1050 },
  },
  potato: { id: 1006, name: 'আলু (বগুড়া)', price: 55, unit: 'কেজি', categoryId: 15 },
  onion: { id: 1007, name: 'দেশি পেঁয়াজ', price: 110, unit: 'কেজি', categoryId: 15 },
  milk: { id: 1008, name: 'প্রাণ তরল দুধ ১ লিটার', price: 95, unit: 'পিস', categoryId: 13 },
  tea: { id: 1009, name: 'ইস্পাহানি মির্জাপুর চা ৪০০ গ্রাম', price: 260, unit: 'পিস', categoryId: 16 },
  biscuit: { id: 1010, name: 'এনার্জি প্লাস বিস্কুট', price: 40, unit: 'প্যাকেট', categoryId: 16 },
  rui: { id: 1011, name: 'তাজা রুই মাছ', price: 380, unit: 'কেজি', categoryId: 17 },
  hilsa: { id: 1012, name: 'পদ্মার ইলিশ', price: 1450, unit: 'কেজি', categoryId: 17 },
  giftBox: {
    id: 1013,
    name: 'ঈদ স্পেশাল বাজার বক্স',
    price: 1990,
    unit: 'বক্স',
    categoryId: 18,
    campaign: true,
  },
  dates: {
    id: 1014,
    name: 'আজওয়া খেজুর ৫০০ গ্রাম',
    price: 650,
    unit: 'প্যাকেট',
    categoryId: 18,
    campaign: true,
  },
};

/**
 * Expands a short seed into the full product that each order line embeds as `item_details`.
 * Attributes and choices are numbered by position from 1, so the first choice becomes attribute 1
 * and `choice_1`.
 */
function itemJson(seed: ItemSeed): Json {
  // An item without variants gets an empty list. Each variant is given the same stock of 40 as the
  // item itself.
  const variations = Object.entries(seed.variants ?? {}).map(([type, price]) => ({ type, price, stock: 40 }));
  return {
    id: seed.id,
    name: seed.name,
    description: `${seed.name} — রহমান গ্রোসারির বাছাই করা পণ্য।`,
    image_full_url: `${storage}/product/${seed.id}.png`,
    images_full_url: [],
    category_id: seed.categoryId,
    category_ids: [{ id: String(seed.categoryId), position: 1, name: null }],
    variations,
    add_ons: [],
    attributes: (seed.choices ?? []).map((_, i) => i + 1),
    choice_options: (seed.choices ?? []).map((c, i) => ({
      name: `choice_${i + 1}`,
      title: c.title,
      options: c.options,
    })),
    price: seed.price,
    tax: storeTaxPercent,
    discount: 0,
    discount_type: 'percent',
    available_time_starts: '00:00:00',
    available_time_ends: '23:59:59',
    set_menu: 0,
    status: 1,
    store_id: 1,
    created_at: '2025-01-10T06:00:00.000000Z',
    updated_at: '2025-06-01T06:00:00.000000Z',
    store_name: 'রহমান গ্রোসারি',
    store_discount: 0,
    schedule_order: true,
    avg_rating: 4.5,
    rating_count: 12,
    veg: 1,
    unit_type: seed.unit,
    stock: 40,
    recommended: 0,
    organic: 0,
    maximum_cart_quantity: 10,
  };
}

// ---- Orders.

type Line =
  { item: string; quantity: number; variant?: string } | { item: string; quantity: number; cut: string };

/**
 * `partial_payment` is the one that makes `orderJson` list separate payments; for the others that
 * field is null.
 */
type Payment = 'cash_on_delivery' | 'digital_payment' | 'partial_payment' | 'offline_payment';

/**
 * The short form of an order: only what differs between orders is written, and `orderJson` derives
 * amounts, times and flags from it.
 */
interface OrderSeed {
  /**
   * More than a label: `orderJson` takes remainders of it to decide on tips, delivery proof,
   * change to bring and how far a canceled order came. Renumbering an order can therefore change
   * its total.
   */
  id: number;
  /**
   * Must be in `statusOrder` or in the `passedBy` table of `orderJson`; otherwise the number of
   * passed steps comes out as -1.
   */
  status: string;
  type: 'delivery' | 'take_away';
  payment: Payment;
  /**
   * Position in `customers`, not a customer id.
   */
  customer: number;
  placed: Moment;
  /**
   * Left empty for the restaurant's orders, whose dishes are described by `FoodLineSeed` instead.
   */
  lines: Line[];
  /**
   * A prescription order ignores `lines` when its book entry is built and is priced with a fixed
   * goods amount.
   */
  prescription?: boolean;
  /**
   * When absent, the order counts as not scheduled and `schedule_at` falls back to the time it was
   * placed.
   */
  scheduledFor?: Moment;
  /** "accepted" by a delivery man: with or without the store's confirmation time. */
  confirmedTime?: boolean;
  /**
   * An amount of money for the whole order, not a percentage; it is taken off after tax is worked
   * out.
   */
  discount?: number;
  note?: string;
  processingTime?: number;
  edited?: boolean;
  /**
   * Position in `deliveryMen`. Since 0 is a valid position, "nobody assigned" is undefined, and
   * tests must compare with that rather than rely on truthiness.
   */
  deliveryMan?: number;
  cutlery?: boolean;
}

/**
 * The position is the number of steps taken since placing, so the order of entries matters:
 * `orderJson` uses it both to choose which times to fill and to compute them. `accepted` is left
 * out and handled on its own.
 */
const statusOrder = ['pending', 'confirmed', 'processing', 'handover', 'picked_up', 'delivered'];

/**
 * Turns the seed's short lines into full order lines, with the product embedded. The lines must be
 * built before the order, because `orderJson` adds up their prices.
 */
function linesOf(seed: OrderSeed): Json[] {
  return seed.lines.map((line, i) => {
    const item = items[line.item];
    // The `in` check tells the two shapes of `Line` apart: a line with a `cut` has no variant and
    // is sold at the item's base price.
    const variant = 'variant' in line ? line.variant : undefined;
    // Rice in '5kg' costs 780, not the base 160. A variant that is missing from the item's table
    // falls back to the base price without an error.
    const price = variant ? (item.variants?.[variant] ?? item.price) : item.price;
    // Three shapes: a cut is written as a chosen option group at no extra cost, a variant as a
    // type with its price, and a plain item as an empty list.
    const variation =
      'cut' in line
        ? [
            {
              name: 'কাটার ধরন',
              type: 'single',
              min: '1',
              max: '1',
              required: 'on',
              values: [{ label: line.cut, optionPrice: '0' }],
            },
          ]
        : variant
          ? [{ type: variant, price, stock: 40 }]
          : [];
    // Line ids are the order id times ten plus the position from 1: order 100138 gets 1001381,
    // 1001382 and so on. They stay distinct between neighbouring orders for up to ten lines.
    // `tax_amount` is for one unit, so 780 gives 39 whatever the quantity.
    return {
      id: seed.id * 10 + i + 1,
      item_id: item.id,
      order_id: seed.id,
      price,
      item_details: itemJson(item),
      variation,
      add_ons: [],
      discount_on_item: 0,
      discount_type: 'discount_on_product',
      quantity: line.quantity,
      tax_amount: round((price * storeTaxPercent) / 100),
      variant: variant ?? '',
      created_at: isoTime(seed.placed),
      updated_at: isoTime(seed.placed),
      item_campaign_id: item.campaign ? 7 : null,
      total_add_on_price: 0,
      is_editable: seed.status === 'pending' ? 1 : 0,
    };
  });
}

/**
 * Keeps money to two decimals and removes floating-point tails: 5% of 195 stays 9.75. `linesOf`
 * may use it from above because it runs only after the module has loaded.
 */
const round = (n: number) => Math.round(n * 100) / 100;

/**
 * Derives the complete order from a seed and its finished lines. The result always carries the
 * grocery shop's store details, which `addFoodOrders` then replaces in part for the restaurant.
 */
function orderJson(seed: OrderSeed, lines: Json[]): Json {
  // Unit price times quantity, plus the line's add-on total, which is already summed and so is not
  // multiplied again. No lines gives 0.
  const itemTotal = lines.reduce(
    (sum, l) => sum + (l.price as number) * (l.quantity as number) + (l.total_add_on_price as number),
    0,
  );
  // Compared with `true` so that a missing flag becomes a real `false`, since the value is also
  // sent out as `prescription_order`.
  const prescription = seed.prescription === true;
  // A prescription order is priced by the shop after reading the prescription.
  const goods = prescription ? 850 : itemTotal;
  // Taken on the goods before the discount and without delivery or other charges. A prescription
  // order's 850 gives 42.5.
  const tax = round((goods * storeTaxPercent) / 100);
  const deliveryCharge = seed.type === 'take_away' ? 0 : 60;
  const discount = seed.discount ?? 0;
  // A third of the delivery orders, chosen by id, carry a tip: 100134 is divisible by 3 and gets
  // 20, 100138 is not and gets 0.
  const dmTips = seed.type === 'delivery' && seed.id % 3 === 0 ? 20 : 0;
  // What the customer pays, tips included.
  const orderAmount = round(goods + tax + deliveryCharge + additionalCharge + dmTips - discount);
  // One campaign item is enough. It reads the seed's lines rather than the built ones, so
  // restaurant orders, whose seed lines are empty, come out as not campaign.
  const campaign = seed.lines.some((l) => items[l.item].campaign);

  // The time the order entered each status it has passed.
  const times: Record<string, string | null> = {
    pending: null,
    accepted: null,
    confirmed: null,
    processing: null,
    handover: null,
    picked_up: null,
    delivered: null,
    canceled: null,
    refund_requested: null,
    refunded: null,
  };
  // An order enters `pending` when it is placed, so this time is set whatever the status is now.
  times.pending = wallTime(seed.placed);
  // How far along the way to delivery the order came.
  const passedBy: Record<string, number> = { accepted: 0, canceled: seed.id % 2, failed: 4, refunded: 5 };
  // `??` matters here: 0 is a valid count, and `||` would drop it and look the status up in a list
  // that does not hold it.
  const passed = passedBy[seed.status] ?? statusOrder.indexOf(seed.status);
  // The slice skips `pending`, which is already set, and each later step comes 12 minutes after
  // the last. Order 100127, processing and placed at 10:35, gets confirmed at 10:47 and processing
  // at 10:59.
  statusOrder.slice(1, passed + 1).forEach((status, i) => {
    times[status] = wallTime(later(seed.placed, (i + 1) * 12));
  });
  // Acceptance comes 8 minutes after placing. A store confirmation, when the seed asks for one, is
  // put at 5 minutes so that it comes before it; otherwise `confirmed` stays null.
  if (seed.status === 'accepted') {
    times.accepted = wallTime(later(seed.placed, 8));
    if (seed.confirmedTime) times.confirmed = wallTime(later(seed.placed, 5));
  }
  // Twenty minutes is later than the confirmation at 12 minutes that an odd-numbered canceled
  // order has, so the times stay in sequence.
  if (seed.status === 'canceled') times.canceled = wallTime(later(seed.placed, 20));
  // The request comes a full day after placing and the refund two hours later, both well after the
  // delivery at 60 minutes.
  if (seed.status === 'refunded') {
    times.refund_requested = wallTime(later(seed.placed, 24 * 60));
    times.refunded = wallTime(later(seed.placed, 26 * 60));
  }

  // Digital payment counts as paid whatever the status. Cash becomes paid on delivery, and a
  // refunded order still reads as paid.
  const paid =
    seed.payment === 'digital_payment' || seed.status === 'delivered' || seed.status === 'refunded';
  // The part of a partial payment taken from the wallet; the rest is due in cash. Order 100136
  // totals 1571.5, which leaves 1271.5, so a partially paid order must total more than 300 for
  // both parts to be positive.
  const wallet = 300;
  const payments =
    seed.payment === 'partial_payment'
      ? [
          {
            id: seed.id * 10 + 1,
            order_id: seed.id,
            amount: wallet,
            payment_status: 'paid',
            payment_method: 'wallet',
            created_at: isoTime(seed.placed),
            updated_at: isoTime(seed.placed),
          },
          {
            id: seed.id * 10 + 2,
            order_id: seed.id,
            amount: round(orderAmount - wallet),
            payment_status: seed.status === 'delivered' ? 'paid' : 'unpaid',
            payment_method: 'cash_on_delivery',
            created_at: isoTime(seed.placed),
            updated_at: isoTime(seed.placed),
          },
        ]
      : [];
  // Compared with undefined because position 0 is a real delivery man; a truthiness test would
  // lose number 41.
  const withMan = seed.deliveryMan !== undefined;
  // Follows the same 12-minute steps: a pending order has passed none, so `updated_at` equals
  // `created_at`, while one at handover has passed three and changed 36 minutes after placing.
  const lastChange = later(seed.placed, passed * 12);

  // The status times are spread in as separate fields; `failed` is not in that table and gets its
  // own time, 90 minutes after placing. Pickup orders have no address, delivery type or delivery
  // instruction.
  return {
    id: seed.id,
    user_id: 501 + (seed.customer % customers.length),
    order_amount: orderAmount,
    coupon_discount_amount: 0,
    coupon_discount_title: null,
    payment_status: paid ? 'paid' : 'unpaid',
    order_status: seed.status,
    total_tax_amount: tax,
    payment_method: seed.payment,
    transaction_reference: seed.payment === 'digital_payment' ? `BKS${seed.id}` : null,
    delivery_address_id: null,
    delivery_man_id: withMan ? deliveryMen[seed.deliveryMan!].id : null,
    order_note: seed.note ?? null,
    order_type: seed.type,
    checked: 1,
    store_id: 1,
    created_at: isoTime(seed.placed),
    updated_at: isoTime(lastChange),
    delivery_charge: deliveryCharge,
    schedule_at: wallTime(seed.scheduledFor ?? seed.placed),
    callback: null,
    otp: deliveryOtp,
    ...times,
    failed: seed.status === 'failed' ? wallTime(later(seed.placed, 90)) : null,
    delivery_address: seed.type === 'take_away' ? null : addressJson(seed.customer),
    scheduled: seed.scheduledFor ? 1 : 0,
    store_discount_amount: discount,
    original_delivery_charge: deliveryCharge,
    free_delivery_by: null,
    store_name: 'রহমান গ্রোসারি',
    store_address: 'বাড়ি ১২, রোড ৫, ধানমন্ডি, ঢাকা ১২০৫',
    store_phone: '+8801712345678',
    store_lat: '23.746466',
    store_lng: '90.376015',
    store_logo_full_url: `${storage}/store/1-logo.png`,
    item_campaign: campaign ? 1 : 0,
    details_count: prescription ? 0 : lines.length,
    order_attachment_full_url: prescription
      ? [`${storage}/order/prescription-${seed.id}-1.jpg`, `${storage}/order/prescription-${seed.id}-2.jpg`]
      : [],
    module_type: 'grocery',
    prescription_order: prescription,
    customer: customerJson(seed.customer),
    dm_tips: dmTips,
    processing_time: seed.processingTime ?? null,
    delivery_man: withMan ? deliveryMen[seed.deliveryMan!] : null,
    tax_status: 'excluded',
    cutlery: seed.cutlery ?? false,
    unavailable_item_note: seed.status === 'pending' ? 'স্টকে না থাকলে একই দামের অন্য ব্র্যান্ড দিন' : null,
    delivery_instruction: seed.type === 'delivery' ? 'গেটে পৌঁছে ফোন দিন' : null,
    order_proof_full_url:
      seed.status === 'delivered' && seed.id % 4 === 0 ? [`${storage}/order/proof/${seed.id}-1.jpg`] : [],
    payments: seed.payment === 'partial_payment' ? payments : null,
    additional_charge: additionalCharge,
    is_guest: false,
    flash_admin_discount_amount: 0,
    flash_store_discount_amount: 0,
    extra_packaging_amount: 0,
    ref_bonus_amount: 0,
    bring_change_amount: seed.payment === 'cash_on_delivery' && seed.id % 5 === 0 ? 1000 : 0,
    edited: seed.edited ? 1 : 0,
    delivery_type: seed.type === 'delivery' ? 'standard' : null,
    delivery_type_charge: 0,
    pro_discount: 0,
    benefit_type: null,
    delivery_offer_type: null,
    delivery_fee_reduction_amount: 0,
  };
}

/**
 * Ids and placing times both fall from top to bottom, and the book keeps this order as it stands,
 * so a new order goes where its time belongs. History continues directly below at 100121, so lower
 * ids are taken.
 */
const runningSeeds: OrderSeed[] = [
  {
    id: 100138,
    status: 'pending',
    type: 'delivery',
    payment: 'cash_on_delivery',
    customer: 0,
    placed: { day: 21, hour: 12, minute: 40 },
    lines: [
      { item: 'rice', quantity: 1, variant: '5kg' },
      { item: 'oil', quantity: 1, variant: '2L' },
      { item: 'eggs', quantity: 2 },
    ],
    note: 'দুপুর ২টার মধ্যে দিলে ভালো হয়',
    edited: true,
  },
  {
    id: 100137,
    status: 'pending',
    type: 'take_away',
    payment: 'digital_payment',
    customer: 1,
    placed: { day: 21, hour: 12, minute: 32 },
    lines: [
      { item: 'tea', quantity: 1 },
      { item: 'biscuit', quantity: 4 },
      { item: 'milk', quantity: 2 },
    ],
  },
  {
    id: 100136,
    status: 'pending',
    type: 'delivery',
    payment: 'partial_payment',
    customer: 2,
    placed: { day: 21, hour: 12, minute: 25 },
    lines: [
      { item: 'mango', quantity: 1, variant: 'হিমসাগর-5kg' },
      { item: 'lentil', quantity: 2 },
    ],
  },
  {
    id: 100135,
    status: 'pending',
    type: 'delivery',
    payment: 'cash_on_delivery',
    customer: 3,
    placed: { day: 21, hour: 12, minute: 18 },
    lines: [],
    prescription: true,
    note: 'প্রেসক্রিপশনের ছবি দেওয়া আছে, সব ওষুধ একসাথে পাঠাবেন',
  },
  {
    id: 100134,
    status: 'pending',
    type: 'delivery',
    payment: 'digital_payment',
    customer: 4,
    placed: { day: 21, hour: 11, minute: 55 },
    scheduledFor: { day: 21, hour: 18, minute: 0 },
    lines: [
      { item: 'potato', quantity: 3 },
      { item: 'onion', quantity: 2 },
      { item: 'hilsa', quantity: 1, cut: 'টুকরো' },
    ],
  },
  {
    id: 100133,
    status: 'pending',
    type: 'take_away',
    payment: 'cash_on_delivery',
    customer: 5,
    placed: { day: 21, hour: 11, minute: 48 },
    lines: [
      { item: 'giftBox', quantity: 1 },
      { item: 'dates', quantity: 2 },
    ],
  },
  {
    id: 100132,
    status: 'confirmed',
    type: 'delivery',
    payment: 'cash_on_delivery',
    customer: 6,
    placed: { day: 21, hour: 11, minute: 30 },
    lines: [
      { item: 'rui', quantity: 2, cut: 'আস্ত' },
      { item: 'onion', quantity: 1 },
    ],
    edited: true,
  },
  {
    id: 100131,
    status: 'confirmed',
    type: 'delivery',
    payment: 'digital_payment',
    customer: 7,
    placed: { day: 21, hour: 11, minute: 20 },
    lines: [
      { item: 'oil', quantity: 1, variant: '5L' },
      { item: 'rice', quantity: 2, variant: '5kg' },
    ],
  },
  {
    id: 100130,
    status: 'confirmed',
    type: 'delivery',
    payment: 'cash_on_delivery',
    customer: 8,
    placed: { day: 21, hour: 11, minute: 5 },
    lines: [],
    prescription: true,
  },
  {
    id: 100129,
    status: 'accepted',
    type: 'delivery',
    payment: 'cash_on_delivery',
    customer: 9,
    placed: { day: 21, hour: 10, minute: 58 },
    confirmedTime: true,
    deliveryMan: 0,
    lines: [
      { item: 'milk', quantity: 3 },
      { item: 'eggs', quantity: 1 },
    ],
  },
  {
    id: 100128,
    status: 'accepted',
    type: 'delivery',
    payment: 'digital_payment',
    customer: 10,
    placed: { day: 21, hour: 10, minute: 50 },
    deliveryMan: 1,
    lines: [{ item: 'mango', quantity: 2, variant: 'ল্যাংড়া-2kg' }],
  },
  {
    id: 100127,
    status: 'processing',
    type: 'delivery',
    payment: 'cash_on_delivery',
    customer: 11,
    placed: { day: 21, hour: 10, minute: 35 },
    processingTime: 25,
    lines: [
      { item: 'giftBox', quantity: 2 },
      { item: 'tea', quantity: 1 },
    ],
    discount: 100,
  },
  {
    id: 100126,
    status: 'processing',
    type: 'take_away',
    payment: 'partial_payment',
    customer: 0,
    placed: { day: 21, hour: 10, minute: 20 },
    processingTime: 15,
    lines: [
      { item: 'lentil', quantity: 3 },
      { item: 'potato', quantity: 5 },
      { item: 'onion', quantity: 3 },
    ],
  },
  {
    id: 100125,
    status: 'handover',
    type: 'delivery',
    payment: 'digital_payment',
    customer: 1,
    placed: { day: 21, hour: 10, minute: 0 },
    deliveryMan: 0,
    lines: [{ item: 'hilsa', quantity: 2, cut: 'আস্ত' }],
  },
  {
    id: 100124,
    status: 'handover',
    type: 'take_away',
    payment: 'cash_on_delivery',
    customer: 2,
    placed: { day: 21, hour: 9, minute: 45 },
    lines: [
      { item: 'biscuit', quantity: 6 },
      { item: 'milk', quantity: 2 },
    ],
  },
  {
    id: 100123,
    status: 'picked_up',
    type: 'delivery',
    payment: 'cash_on_delivery',
    customer: 3,
    placed: { day: 21, hour: 9, minute: 30 },
    deliveryMan: 1,
    lines: [
      { item: 'rice', quantity: 1, variant: '1kg' },
      { item: 'eggs', quantity: 1 },
      { item: 'dates', quantity: 1 },
    ],
  },
  {
    id: 100122,
    status: 'picked_up',
    type: 'delivery',
    payment: 'partial_payment',
    customer: 4,
    placed: { day: 21, hour: 9, minute: 10 },
    deliveryMan: 0,
    lines: [{ item: 'oil', quantity: 2, variant: '1L' }],
  },
];

/**
 * The counts add up to the 40 orders of the history. `historySeeds` takes its length from them and
 * works back from 20 June at two orders a day, so 40 is also the most that fits before day 0.
 */
const historyKinds: Array<{ status: string; count: number }> = [
  { status: 'delivered', count: 24 },
  { status: 'canceled', count: 7 },
  { status: 'refunded', count: 5 },
  { status: 'failed', count: 4 },
];

/**
 * Taken in turn by both the history and the long running list, so a change here alters the totals
 * of orders in each.
 */
const historyBaskets: Line[][] = [
  [
    { item: 'rice', quantity: 1, variant: '5kg' },
    { item: 'lentil', quantity: 1 },
  ],
  [
    { item: 'oil', quantity: 1, variant: '2L' },
    { item: 'onion', quantity: 2 },
    { item: 'potato', quantity: 3 },
  ],
  [{ item: 'hilsa', quantity: 1, cut: 'টুকরো' }],
  [
    { item: 'milk', quantity: 2 },
    { item: 'eggs', quantity: 1 },
    { item: 'biscuit', quantity: 3 },
  ],
  [{ item: 'mango', quantity: 1, variant: 'হিমসাগর-2kg' }],
  [
    { item: 'giftBox', quantity: 1 },
    { item: 'tea', quantity: 1 },
  ],
  [{ item: 'rui', quantity: 1, cut: 'আস্ত' }],
];

/**
 * Cash is listed twice, so taken in turn it covers half the orders.
 */
const payments: Payment[] = ['cash_on_delivery', 'digital_payment', 'cash_on_delivery', 'partial_payment'];
/**
 * Five entries against four payments and seven baskets: the lengths share no factor, so the cycles
 * drift apart and a combination of the three returns only after 140 orders.
 */
const types: Array<OrderSeed['type']> = ['delivery', 'delivery', 'take_away', 'delivery', 'delivery'];

/** 40 completed orders over the first three weeks of June, newest first, the kinds interleaved. */
function historySeeds(): OrderSeed[] {
  // The shuffle below is fixed, not random: 37 shares no factor with 40, so `(i * 37) % 40` gives
  // each status a different key and the same list results each time. It starts delivered,
  // delivered, canceled, failed. A total that is a multiple of 37 would make the keys equal.
  const statuses = historyKinds.flatMap((k) => Array<string>(k.count).fill(k.status));
  // Spread the rarer kinds through the list instead of leaving them at its end.
  const mixed = statuses
    .map((s, i) => ({ s, key: (i * 37) % statuses.length }))
    .sort((a, b) => a.key - b.key);
  // Two orders fall on each day, the even position at 19:00 hours and the odd one at 11:00 hours,
  // which keeps the list newest first: positions 0 and 1 are on the 20th, 38 and 39 on the 1st.
  // Position 3 is order 100118, marked edited because `freshOrderBook` gives it logs.
  return mixed.map(({ s }, i) => ({
    id: 100121 - i,
    status: s,
    type: types[i % types.length],
    payment: payments[i % payments.length],
    customer: (i * 5) % customers.length,
    placed: { day: 20 - Math.floor(i / 2), hour: i % 2 === 0 ? 19 : 11, minute: (i * 7) % 60 },
    lines: historyBaskets[i % historyBaskets.length],
    deliveryMan: types[i % types.length] === 'take_away' ? undefined : i % 2,
    edited: i === 3,
  }));
}

// ---- Edit logs.

const editRemarks = [
  'তীর সয়াবিন তেল ১ লিটার থেকে ২ লিটার করা হয়েছে',
  'মুরগির লাল ডিম ১ ডজন থেকে ২ ডজন করা হয়েছে',
  'চিনিগুঁড়া চাল যোগ করা হয়েছে',
  'দেশি পেঁয়াজ বাদ দেওয়া হয়েছে (স্টকে নেই)',
  'কাপড়ের ব্যাগ যোগ করা হয়েছে',
  'আলুর পরিমাণ ৩ কেজি থেকে ২ কেজি করা হয়েছে',
];

/**
 * Builds `count` log entries, oldest first and three minutes apart, starting at `first`. Ids are
 * the order id times 100 plus the position, so they stay distinct for up to 100 entries per order.
 */
function editLogsOf(orderId: number, count: number, first: Moment): Json[] {
  return Array.from({ length: count }, (_, i) => {
    // Two entries by the store, then one by an admin. Admin entries alternate between a support
    // label and an empty one: position 2 has the label, position 5 does not, so both cases are
    // present in a long log.
    const byStore = i % 3 !== 2;
    return {
      id: orderId * 100 + i + 1,
      order_id: orderId,
      log: byStore ? 'order_item_updated' : 'order_amount_updated',
      remark: editRemarks[i % editRemarks.length],
      edited_by: byStore ? 'vendor' : 'admin',
      edited_by_label: byStore ? 'আব্দুর রহমান (দোকান)' : i % 2 === 0 ? 'পেলান্তা সাপোর্ট' : '',
      created_at: isoTime(later(first, i * 3)),
    };
  });
}

// ---- Books.

function addOrders(book: OrderBook, seeds: OrderSeed[], into: Json[]): void {
  for (const seed of seeds) {
    // The flag wins over the seed's lines, which matters for the long running list, where
    // prescription seeds carry a basket too.
    const lines = seed.prescription ? [] : linesOf(seed);
    // Stored even when empty, and the same list goes to `orderJson`, so the order's total and line
    // count agree with what the book holds.
    book.lines.set(seed.id, lines);
    into.push(orderJson(seed, lines));
  }
}

// ---- The restaurant's two pending orders, of dishes with option groups and add-ons from its catalogue.

interface FoodLineSeed {
  /**
   * The dish's id in the restaurant's catalogue. It must exist there, since `foodLinesOf` looks it
   * up without a fallback.
   */
  item: number;
  quantity: number;
  /** The labels chosen in each option group, by group name. */
  options?: Record<string, string[]>;
  /**
   * Pairs of add-on id and quantity, so `[2, 1]` is one of add-on 2.
   */
  addOns?: Array<[number, number]>;
}

/**
 * The inner `order.lines` stays empty because its type only describes grocery items; the dishes
 * stand beside it. The newer order comes first, as in the running list.
 */
const foodOrderSeeds: Array<{ order: OrderSeed; lines: FoodLineSeed[] }> = [
  {
    order: {
      id: 310012,
      status: 'pending',
      type: 'delivery',
      payment: 'cash_on_delivery',
      customer: 7,
      placed: { day: 21, hour: 13, minute: 5 },
      lines: [],
    },
    lines: [
      { item: 2001, quantity: 1, options: { পরিমাণ: ['ফুল'], অতিরিক্ত: ['সেদ্ধ ডিম'] }, addOns: [[2, 1]] },
      { item: 2019, quantity: 2 },
    ],
  },
  {
    order: {
      id: 310011,
      status: 'pending',
      type: 'take_away',
      payment: 'digital_payment',
      customer: 8,
      placed: { day: 21, hour: 12, minute: 50 },
      lines: [],
    },
    lines: [
      { item: 2007, quantity: 1, options: { পরিমাণ: ['হাফ'] }, addOns: [[4, 1]] },
      { item: 2017, quantity: 1 },
    ],
  },
];

/**
 * The restaurant's counterpart of `linesOf`: it builds lines of the same shape, but takes dishes,
 * option prices and add-ons from the catalogue instead of local seeds.
 */
function foodLinesOf(orderId: number, seeds: FoodLineSeed[], placed: Moment): Json[] {
  const menu = freshCatalogue(foodShop.id, foodShop.moduleId);
  return seeds.map((seed, i) => {
    const item = menu.items.find((it) => it.id === seed.item)!;
    // A dish whose `food_variations` is not a list is treated as having no option groups, so it
    // keeps its base price.
    const groups = (Array.isArray(item.food_variations) ? item.food_variations : []) as Json[];
    // Starts at the base price and is raised inside the `flatMap` below, so it holds the unit
    // price only after that has run; the line must be built afterwards.
    let price = item.price as number;
    // Keeps just the chosen values of each group and leaves out groups with no choice. Labels are
    // matched by exact text: one that is not in the menu is dropped silently and adds nothing to
    // the price.
    const variation = groups.flatMap((group) => {
      const labels = seed.options?.[group.name as string] ?? [];
      const values = (group.values as Json[]).filter((v) => labels.includes(v.label as string));
      price += values.reduce((sum, v) => sum + Number(v.optionPrice), 0);
      return values.length > 0 ? [{ ...group, values }] : [];
    });
    // Add-ons are priced apart from the dish: they do not raise `price` but go into
    // `total_add_on_price`, which `orderJson` adds to the goods.
    const addOns = (seed.addOns ?? []).map(([id, quantity]) => {
      const addOn = seededAddons(foodShop.id).find((a) => a.id === id)!;
      return { id, name: addOn.name, price: addOn.price, quantity };
    });
    // The add-on total uses the add-on's own quantity and is not multiplied by the number of
    // dishes. `is_editable` is fixed at 1 because the restaurant's seeded orders are pending.
    return {
      id: orderId * 10 + i + 1,
      item_id: seed.item,
      order_id: orderId,
      price,
      item_details: item,
      variation,
      add_ons: addOns,
      discount_on_item: 0,
      discount_type: 'discount_on_product',
      quantity: seed.quantity,
      tax_amount: round((price * storeTaxPercent) / 100),
      variant: '',
      created_at: isoTime(placed),
      updated_at: isoTime(placed),
      item_campaign_id: null,
      total_add_on_price: addOns.reduce((sum, a) => sum + (a.price as number) * a.quantity, 0),
      is_editable: 1,
    };
  });
}

function addFoodOrders(book: OrderBook): void {
  for (const { order, lines: seeds } of foodOrderSeeds) {
    const lines = foodLinesOf(order.id, seeds, order.placed);
    book.lines.set(order.id, lines);
    // The fields after the spread replace the grocery values that `orderJson` fills in, so they
    // must stay below it. The note about replacement brands, set there for pending orders, is
    // cleared for dishes.
    book.running.push({
      ...orderJson(order, lines),
      store_id: foodShop.id,
      store_name: foodShop.name,
      store_address: 'বাড়ি ৩, রোড ২৭, ধানমন্ডি, ঢাকা ১২০৯',
      module_type: 'food',
      unavailable_item_note: null,
    });
  }
}

/** The seeded orders of a store: the demo grocery shop's, and two of the restaurant's. */
export function freshOrderBook(storeId: number, { manyRunning = false } = {}): OrderBook {
  // New maps and lists on each call, so orders added to or removed from one book do not show up in
  // the next.
  const book: OrderBook = { running: [], history: [], lines: new Map(), editLogs: new Map() };
  // The restaurant's book holds just its running orders and their lines; history and edit logs
  // stay empty.
  if (storeId === foodShop.id) addFoodOrders(book);
  // Only store 1 goes on to the grocery seeds. A store that is neither of the two gets an empty
  // book rather than an error.
  if (storeId !== 1) return book;
  // The long list replaces the handwritten running orders instead of adding to them; the history
  // is the same in both cases.
  addOrders(book, manyRunning ? manyRunningSeeds(1000) : runningSeeds, book.running);
  addOrders(book, historySeeds(), book.history);
  // Three pages of edits on the newest order, a few on another, one on a completed order.
  book.editLogs.set(100138, editLogsOf(100138, 23, { day: 21, hour: 12, minute: 45 }));
  // The first edit falls four minutes after order 100132 was placed at 11:30, and its seed is
  // marked `edited` to match.
  book.editLogs.set(100132, editLogsOf(100132, 3, { day: 21, hour: 11, minute: 34 }));
  // 100118 is the history order at position 3, placed at 11:21 on the 19th, so 11:30 comes after
  // it. If the history ids or times move, this id and time must move with them.
  book.editLogs.set(100118, editLogsOf(100118, 2, { day: 19, hour: 11, minute: 30 }));
  return book;
}

/** A busy day's worth of running orders for the long-list bench: every status and type in turn. */
function manyRunningSeeds(count: number): OrderSeed[] {
  // `accepted` is last, at positions 5, 11, 17 and so on. The `confirmedTime` test below picks
  // every second one of these, so both kinds of accepted order occur.
  const statuses = ['pending', 'confirmed', 'processing', 'handover', 'picked_up', 'accepted'];
  return Array.from({ length: count }, (_, i) => {
    const type = types[i % types.length];
    // Ids run from 201000 down to 200001 for 1000 orders, clear of the history's. Placing times
    // fall with them, two orders to a minute, from 16:20 back to 08:00, so the list is newest
    // first. One order in 50 is a prescription.
    return {
      id: 200000 + count - i,
      status: statuses[i % statuses.length],
      type,
      payment: payments[i % payments.length],
      customer: i % customers.length,
      placed: later({ day: 21, hour: 8, minute: 0 }, Math.floor((count - i) / 2)),
      lines: historyBaskets[i % historyBaskets.length],
      prescription: i % 50 === 7,
      confirmedTime: i % 12 === 5,
      deliveryMan: type === 'take_away' ? undefined : i % 2,
    };
  });
}

/** The reasons a store or a customer may give for a cancellation. */
export const cancellationReasons: Json[] = [
  ['পণ্যটি স্টকে নেই', 'store'],
  ['দোকান এই মুহূর্তে বন্ধ', 'store'],
  ['গ্রাহকের ঠিকানায় ডেলিভারি দেওয়া সম্ভব নয়', 'store'],
  ['গ্রাহকের সাথে যোগাযোগ করা যাচ্ছে না', 'store'],
  ['অর্ডারের পরিমাণ স্বাভাবিকের চেয়ে অনেক বেশি', 'store'],
  ['ভুল পণ্য অর্ডার করেছি', 'customer'],
  ['ডেলিভারি অনেক দেরি হচ্ছে', 'customer'],
  ['ডেলিভারিম্যান পাওয়া যায়নি', 'admin'],
].map(([reason, userType], i) => ({
  id: i + 1,
  reason,
  user_type: userType,
  status: 1,
  created_at: '2024-12-01T06:00:00.000000Z',
  updated_at: '2024-12-01T06:00:00.000000Z',
}));
