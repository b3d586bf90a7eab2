// A believable day at the demo salons: a line of customers (some booked online, some walked in), chairs,
// barbers, services, the day's money and the TV display. Each salon gets a fresh day on reset.
import { format, subDays } from 'date-fns';
import { pickerDay } from '@/helper/date_converter_helper';

/**
 * One customer's place in the line. tokenWith fills in the booking part and leaves the chair and
 * the server null; those are set on the token afterwards.
 */
export interface SalonDayToken {
  id: number;
  /**
   * The number in the day's line, chosen by the caller and not checked for duplicates. The id is
   * separate and comes from the day's counter.
   */
  token_no: number;
  status: string;
  source: 'online' | 'walkin';
  /**
   * lat and lng exist only when a location was given, and has_location says so. The name may be
   * null, as on token 6, so a display needs a fallback.
   */
  customer: { name: string | null; phone: string; has_location: boolean; lat?: number; lng?: number };
  preferred_staff: { id: number; name: string } | null;
  selected_services: Array<{ id: number; name: string; name_bn?: string; price: number }>;
  /**
   * Summed once when the token is made. Whoever changes selected_services later must update this
   * and service as well.
   */
  total_service_cost: number;
  service: { id: number; name: string; name_bn?: string } | null;
  chair_no: number | null;
  served_by: string | null;
  payment_method?: string;
  completed_at?: string;
}

export interface SalonDayService {
  id: number;
  name: string;
  /** Absent on a service added from the app, which sends one name only. */
  name_bn?: string;
  price: number;
  duration_minutes: number;
  is_active: number;
}

export interface SalonDayStaff {
  id: number;
  name: string;
  phone: string;
  /**
   * The seeded barber of chair 3 is inactive, which agrees with the salon's 2 active chairs out of
   * 3.
   */
  chair_no: number;
  commission_percentage: number;
  is_active: number;
}

export interface SalonDayExpense {
  id: number;
  title: string;
  amount: number;
  category: string;
  notes: string | null;
  /**
   * Describes the same day as daysAgo; the seed passes one day count to both, and an expense added
   * later has to keep them in step.
   */
  expense_date: string;
  /** Days before today: 0 is today. */
  daysAgo: number;
}

/**
 * The mutable state of one salon. Tokens, services, staff and expenses are plain arrays that
 * callers change in place.
 */
export interface SalonDay {
  isOnLeave: boolean;
  totalChairs: number;
  activeChairs: number;
  tvChannel: string;
  tvTicker: string;
  tokens: SalonDayToken[];
  services: SalonDayService[];
  staff: SalonDayStaff[];
  expenses: SalonDayExpense[];
  /** Figures of the days before today, per period: revenue, cash, tokens and expenses are added to today's. */
  history: Record<string, { revenue: number; cash: number; tokens: number }>;
  /**
   * The id of the next token. tokenWith uses and raises it; a fresh day starts at 9001, hands out
   * eight ids and leaves 9009 here.
   */
  nextId: number;
  /** Queue list calls so far: a new online customer arrives every few of them. */
  listCalls: number;
}

/**
 * Makes new objects on each call, so a price changed in one salon does not reach another. Both
 * lists need at least three services, because freshSalonDay uses the first three.
 */
const servicesOf = (parlour: boolean): SalonDayService[] =>
  parlour
    ? [
        { id: 31, name: 'Facial', name_bn: 'ফেসিয়াল', price: 800, duration_minutes: 45, is_active: 1 },
        { id: 32, name: 'Threading', name_bn: 'ভ্রু প্লাক', price: 100, duration_minutes: 10, is_active: 1 },
        { id: 33, name: 'Hair Spa', name_bn: 'হেয়ার স্পা', price: 1200, duration_minutes: 60, is_active: 1 },
      ]
    : [
        { id: 21, name: 'Haircut', name_bn: 'চুল কাটা', price: 150, duration_minutes: 20, is_active: 1 },
        { id: 22, name: 'Shave', name_bn: 'দাড়ি শেভ', price: 80, duration_minutes: 10, is_active: 1 },
        { id: 23, name: 'Hair Colour', name_bn: 'চুল রং', price: 500, duration_minutes: 40, is_active: 1 },
        { id: 24, name: 'Facial', name_bn: 'ফেসিয়াল', price: 400, duration_minutes: 30, is_active: 1 },
      ];

/**
 * The first entry is required: freshSalonDay reads its name without a check. The parlour has just
 * this one person.
 */
const staffOf = (parlour: boolean): SalonDayStaff[] =>
  parlour
    ? [
        {
          id: 301,
          name: 'সুমাইয়া আক্তার',
          phone: '01922334455',
          chair_no: 1,
          commission_percentage: 30,
          is_active: 1,
        },
      ]
    : [
        {
          id: 201,
          name: 'রাসেল মিয়া',
          phone: '01911223366',
          chair_no: 1,
          commission_percentage: 40,
          is_active: 1,
        },
        {
          id: 202,
          name: 'জসিম উদ্দিন',
          phone: '01911223377',
          chair_no: 2,
          commission_percentage: 35,
          is_active: 1,
        },
        {
          id: 203,
          name: 'কামাল হোসেন',
          phone: '01911223388',
          chair_no: 3,
          commission_percentage: 35,
          is_active: 0,
        },
      ];

type Named = { id: number; name: string; name_bn?: string; price: number };
/**
 * An id that isn't on the list falls back to the first service: 99 at the barber's gives Haircut
 * at 150. The list must therefore not be empty. The result is a copy, so a later price change
 * leaves existing tokens as they were.
 */
const pick = (services: SalonDayService[], id: number): Named => {
  const s = services.find((x) => x.id === id) ?? services[0];
  return { id: s.id, name: s.name, name_bn: s.name_bn, price: s.price };
};

/**
 * Creates the token and uses up an id, but does not put it in the line; the caller has to push it
 * onto day.tokens.
 */
export function tokenWith(
  day: SalonDay,
  fields: {
    token_no: number;
    status: string;
    name: string | null;
    phone?: string;
    source?: 'online' | 'walkin';
    serviceIds?: number[];
    location?: [number, number];
    preferred?: SalonDayStaff;
  },
): SalonDayToken {
  // Keeps the order of the ids given, and an id given twice is charged twice. The first one
  // becomes the token's main service; with no ids, service is null and the total 0.
  const chosen = (fields.serviceIds ?? []).map((id) => pick(day.services, id));
  const first = chosen[0] ?? null;
  return {
    id: day.nextId++,
    token_no: fields.token_no,
    status: fields.status,
    source: fields.source ?? 'online',
    customer: {
      name: fields.name,
      phone: fields.phone ?? '',
      has_location: fields.location !== undefined,
      ...(fields.location ? { lat: fields.location[0], lng: fields.location[1] } : {}),
    },
    preferred_staff: fields.preferred ? { id: fields.preferred.id, name: fields.preferred.name } : null,
    selected_services: chosen,
    total_service_cost: chosen.reduce((sum, s) => sum + s.price, 0),
    service: first ? { id: first.id, name: first.name, name_bn: first.name_bn } : null,
    chair_no: null,
    served_by: null,
  };
}

/**
 * Minutes counted from 9:00 today, local time. Date carries minutes over 59 into hours, so
 * clock(70) gives 10:10.
 */
const clock = (minutes: number) => {
  const d = new Date();
  d.setHours(9, 0, 0, 0);
  d.setMinutes(d.getMinutes() + minutes);
  return format(d, 'yyyy-MM-dd HH:mm');
};

const dateDaysAgo = (days: number) => pickerDay(subDays(new Date(), days));

/**
 * The day exists with an empty line before any token is made, because tokenWith reads its services
 * and advances its nextId.
 */
export function freshSalonDay(parlour: boolean): SalonDay {
  const day: SalonDay = {
    isOnLeave: false,
    totalChairs: parlour ? 2 : 3,
    activeChairs: parlour ? 1 : 2,
    tvChannel: 'somoy',
    tvTicker: parlour
      ? 'রূপকথায় স্বাগতম — আজ হেয়ার স্পা-তে ১০% ছাড়'
      : 'স্টাইল জোনে স্বাগতম — শুক্রবার সকাল ৯টা থেকে খোলা',
    tokens: [],
    services: servicesOf(parlour),
    staff: staffOf(parlour),
    expenses: [
      {
        id: 501,
        title: 'ব্লেড ও শেভিং ক্রিম',
        amount: 350,
        category: 'সেলুন সামগ্রী',
        notes: 'নিউ মার্কেট',
        expense_date: dateDaysAgo(0),
        daysAgo: 0,
      },
      {
        id: 502,
        title: 'দোকান ভাড়া',
        amount: 12000,
        category: 'দোকান ভাড়া',
        notes: null,
        expense_date: dateDaysAgo(5),
        daysAgo: 5,
      },
    ],
    history: {
      yesterday: { revenue: 3450, cash: 2650, tokens: 19 },
      week: { revenue: 21800, cash: 16400, tokens: 121 },
      month: { revenue: 68200, cash: 51000, tokens: 402 },
      all: { revenue: 412500, cash: 318000, tokens: 2440 },
    },
    nextId: 9001,
    listCalls: 0,
  };
  // Using positions instead of fixed ids lets one script serve both kinds of salon: s[0] is
  // Haircut (21) at the barber's and Facial (31) at the parlour.
  const s = day.services.map((x) => x.id);
  // Taken by position in the staff list. At the parlour the second is undefined, so its uses need
  // a fallback.
  const [rasel, jasim] = day.staff;
  const done1 = tokenWith(day, {
    token_no: 1,
    status: 'done',
    name: 'আরিফ হোসেন',
    phone: '01712000001',
    serviceIds: [s[0]],
  });
  // tokenWith has no fields for who served, the chair or the payment, so a finished token gets
  // them here.
  done1.served_by = rasel.name;
  done1.chair_no = 1;
  done1.payment_method = 'cash';
  done1.completed_at = clock(35);
  const done2 = tokenWith(day, {
    token_no: 2,
    status: 'done',
    name: 'শাকিল আহমেদ',
    phone: '01712000002',
    serviceIds: [s[0], s[1]],
  });
  // With one person on the staff, the same person also served the second customer. The token's
  // total is 150 + 80 = 230 at the barber's and 800 + 100 = 900 at the parlour.
  done2.served_by = (jasim ?? rasel).name;
  done2.chair_no = 2;
  done2.payment_method = 'bkash';
  done2.completed_at = clock(70);
  const serving = tokenWith(day, {
    token_no: 3,
    status: 'serving',
    name: 'তানভীর রহমান',
    phone: '01712000003',
    serviceIds: [s[2]],
    preferred: rasel,
  });
  serving.chair_no = 1;
  serving.served_by = rasel.name;
  // Arguments are evaluated from left to right, so ids 9004 to 9008 follow token numbers 4 to 8.
  // Between them these tokens cover the edge cases: a shared location, no name or services, and a
  // walk-in without a phone.
  day.tokens.push(
    done1,
    done2,
    serving,
    tokenWith(day, {
      token_no: 4,
      status: 'arrived',
      name: 'মেহেদী হাসান',
      phone: '01712000004',
      serviceIds: [s[0]],
    }),
    tokenWith(day, {
      token_no: 5,
      status: 'waiting',
      name: 'নাঈম ইসলাম',
      phone: '+880 1712-000005',
      serviceIds: [s[1]],
      location: [23.7806, 90.4193],
    }),
    tokenWith(day, { token_no: 6, status: 'on_the_way', name: null, phone: '01712000006', serviceIds: [] }),
    tokenWith(day, {
      token_no: 7,
      status: 'pending',
      name: 'রাকিব হাসান',
      phone: '01712000007',
      serviceIds: [s[0]],
    }),
    tokenWith(day, {
      token_no: 8,
      status: 'waiting',
      name: 'ফাহিম চৌধুরী',
      source: 'walkin',
      serviceIds: [s[0]],
    }),
  );
  // No reference is kept in this module; the caller holds the day and makes a new one to reset it.
  return day;
}

/** Customers who book online during the day, in the order they come. */
export const arrivingCustomers = ['সাব্বির খান', 'ইমরান হোসেন', 'রিয়াদ মাহমুদ', 'সজীব আলী', 'তারেক জামান'];
