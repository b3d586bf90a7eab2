/*
 * Mock backend for salons and parlours: sign-in, password reset and registration, then the console
 * with its queue, profile and accounts, and one public page. Accounts live in mutable copies of
 * the seeds, and each salon's working state lives in one SalonDay object that handlers change in
 * place. A console request passes through consolePost or consoleGet, which turn its token and
 * salon id into a SalonAccess or refuse it before the handler runs. A change made by one request
 * is therefore seen by the next, until resetSalons restores the start.
 */
import { format } from 'date-fns';
import { http, HttpResponse, type RequestHandler } from 'msw';
import { pickerDay } from '@/helper/date_converter_helper';
import { api, bodyOf, bodyText, errors, sandboxDelay, trimmedBodyText } from '../util';
import { say } from '../language';
import { scenario } from '../scenario';
import { demoPassword, demoResetCode } from '../seed/accounts';
import { picture } from '../seed/categories';
import {
  arrivingCustomers,
  freshSalonDay,
  tokenWith,
  type SalonDay,
  type SalonDayToken,
} from '../seed/salon_day';
import type { JsonMap } from '../../src/common/models/json_read';

// The salons and parlours of the demo marketplace, with their owners and staff. Their sessions have
// tokens of their own that never travel in a header.

interface SandboxSalon {
  id: number;
  name: string;
  nameBn: string | null;
  type: 'salon' | 'parlour';
  ownerEmail: string;
  ownerPhone: string;
  /** The owner must confirm the sign-in with the one-time code. */
  otp: boolean;
  /**
   * Fixed by the seed: each sign-in hands out the same value, and accessOf finds the session by
   * comparing it.
   */
  token: string;
  /**
   * Compared with the trimmed input at sign-in and overwritten by resetPassword.
   */
  password: string;
}

interface SandboxSalonStaff {
  id: number;
  /**
   * Must be the id of an entry in salons, because staffSession relies on finding it.
   */
  salonId: number;
  name: string | null;
  phone: string;
  token: string;
  password: string;
}

/**
 * The starting point that resetSalons returns to, so these objects must stay unchanged; handlers
 * work on copies.
 */
const salonSeed: SandboxSalon[] = [
  {
    id: 11,
    name: 'Style Zone Salon',
    nameBn: 'স্টাইল জোন সেলুন',
    type: 'salon',
    ownerEmail: 'stylezone@pelanta.test',
    ownerPhone: '01711223344',
    otp: false,
    token: 'salon-session-stylezone-owner',
    password: demoPassword,
  },
  {
    id: 12,
    name: 'Rupkotha Beauty Parlour',
    nameBn: 'রূপকথা বিউটি পার্লার',
    type: 'parlour',
    ownerEmail: 'rupkotha@pelanta.test',
    ownerPhone: '01811223355',
    otp: true,
    token: 'salon-session-rupkotha-owner',
    password: demoPassword,
  },
];

const staffSeed: SandboxSalonStaff[] = [
  {
    id: 201,
    salonId: 11,
    name: 'রাসেল মিয়া',
    phone: '01911223366',
    token: 'salon-session-stylezone-rasel',
    password: demoPassword,
  },
];

/**
 * Each account is copied, not only the array. Otherwise a password reset would write into the seed
 * and survive resetSalons.
 */
export const salons: SandboxSalon[] = salonSeed.map((s) => ({ ...s }));
export const salonStaff: SandboxSalonStaff[] = staffSeed.map((m) => ({ ...m }));

/** Registrations waiting for the marketplace's approval; they cannot sign in yet. */
export const pendingSalons: Array<Record<string, unknown>> = [];

/** Today at each salon, by salon id. */
export const salonDays = new Map<number, SalonDay>();

/**
 * Empties and refills the same arrays and map instead of replacing them, so that modules which
 * imported them keep seeing the current content. New copies are made here for the same reason as
 * at the start.
 */
export function resetSalons(): void {
  salons.splice(0, salons.length, ...salonSeed.map((s) => ({ ...s })));
  salonStaff.splice(0, salonStaff.length, ...staffSeed.map((m) => ({ ...m })));
  pendingSalons.length = 0;
  salonDays.clear();
}

/**
 * Creates the day at its first use and then hands out the same object, so whatever a handler
 * changes on it stays. The flag passed to freshSalonDay tells whether the salon is a parlour.
 */
export function salonDay(salonId: number): SalonDay {
  let day = salonDays.get(salonId);
  if (!day) {
    day = freshSalonDay(salons.find((s) => s.id === salonId)?.type === 'parlour');
    salonDays.set(salonId, day);
  }
  return day;
}

const salonJson = (s: SandboxSalon) => ({ id: s.id, name: s.name, name_bn: s.nameBn, type: s.type });

/**
 * Accepts an e-mail in any letter case or a phone in any spelling. The phone loses its non-digits
 * and keeps the last 11, so +880 1711-223344 becomes 8801711223344 and then 01711223344, as the
 * seed holds it.
 */
const ownerOf = (login: string) =>
  salons.find(
    (s) => s.ownerEmail === login.toLowerCase() || s.ownerPhone === login.replace(/\D/g, '').slice(-11),
  );

/**
 * Staff are found by phone only; the number is reduced in the same way as an owner's.
 */
const staffOf = (login: string) => salonStaff.find((m) => m.phone === login.replace(/\D/g, '').slice(-11));

/**
 * A null staff entry is what marks the session as the owner's.
 */
function ownerSession(s: SandboxSalon) {
  return { token: s.token, salon: salonJson(s), staff: null };
}

function staffSession(m: SandboxSalonStaff) {
  // The assertion holds as long as each staff member's salonId points at a listed salon.
  const salon = salons.find((s) => s.id === m.salonId)!;
  return { token: m.token, salon: salonJson(salon), staff: { id: m.id, name: m.name } };
}

export const handlers: RequestHandler[] = [
  http.post(api('/salon/owner/login'), async ({ request }) => {
    await sandboxDelay();
    const body = await bodyOf(request);
    const salon = ownerOf(trimmedBodyText(body, 'login'));
    // An unknown login and a wrong password get the same answer.
    if (!salon || trimmedBodyText(body, 'password') !== salon.password) {
      return errors(
        401,
        'auth-001',
        say(request, { en: 'E-mail/phone or password is not correct.', bn: 'ইমেইল/ফোন বা পাসওয়ার্ড সঠিক নয়' }),
      );
    }
    // The password was right, but no session is given yet; it comes from verify-otp once the code
    // matches.
    if (salon.otp)
      return HttpResponse.json({
        otp_required: true,
        message: say(request, {
          en: 'A code has been sent to your phone.',
          bn: 'আপনার ফোনে একটি কোড পাঠানো হয়েছে',
        }),
      });
    return HttpResponse.json({
      otp_required: false,
      message: say(request, { en: 'Signed in successfully.', bn: 'লগইন সফল হয়েছে' }),
      session: ownerSession(salon),
    });
  }),

  http.post(api('/salon/owner/verify-otp'), async ({ request }) => {
    await sandboxDelay();
    const body = await bodyOf(request);
    // Nothing is remembered from the login call, so the client must send the login again along
    // with the code.
    const salon = ownerOf(trimmedBodyText(body, 'login'));
    if (!salon || trimmedBodyText(body, 'otp') !== demoResetCode)
      return errors(422, 'otp', say(request, { en: 'The code is not correct.', bn: 'কোডটি সঠিক নয়' }));
    return HttpResponse.json({
      message: say(request, { en: 'Signed in successfully.', bn: 'লগইন সফল হয়েছে' }),
      session: ownerSession(salon),
    });
  }),

  http.post(api('/salon/staff-auth/login'), async ({ request }) => {
    await sandboxDelay();
    const body = await bodyOf(request);
    const member = staffOf(trimmedBodyText(body, 'login'));
    if (!member || trimmedBodyText(body, 'password') !== member.password) {
      return errors(
        401,
        'auth-001',
        say(request, { en: 'Phone or password is not correct.', bn: 'ফোন বা পাসওয়ার্ড সঠিক নয়' }),
      );
    }
    // Staff get their session straight from the password; the otp flag exists on salons only.
    return HttpResponse.json({
      otp_required: false,
      message: say(request, { en: 'Signed in successfully.', bn: 'লগইন সফল হয়েছে' }),
      session: staffSession(member),
    });
  }),

  http.post(api('/salon/staff-auth/verify-otp'), async ({ request }) => {
    await sandboxDelay();
    const body = await bodyOf(request);
    const member = staffOf(trimmedBodyText(body, 'login'));
    if (!member || trimmedBodyText(body, 'otp') !== demoResetCode)
      return errors(422, 'otp', say(request, { en: 'The code is not correct.', bn: 'কোডটি সঠিক নয়' }));
    return HttpResponse.json({
      message: say(request, { en: 'Signed in successfully.', bn: 'লগইন সফল হয়েছে' }),
      session: staffSession(member),
    });
  }),

  http.post(api('/salon/owner/forgot-password'), async ({ request }) => {
    await sandboxDelay();
    // Only checks that the account exists. No code is created or stored, because the reset
    // compares with the fixed demoResetCode.
    if (!ownerOf(trimmedBodyText(await bodyOf(request), 'login')))
      return errors(
        404,
        'login',
        say(request, {
          en: 'No account with this e-mail or phone.',
          bn: 'এই ইমেইল বা ফোনে কোনো অ্যাকাউন্ট নেই',
        }),
      );
    return HttpResponse.json({
      message: say(request, {
        en: 'A reset code has been sent to your phone.',
        bn: 'আপনার ফোনে রিসেট কোড পাঠানো হয়েছে',
      }),
    });
  }),

  http.post(api('/salon/staff-auth/forgot-password'), async ({ request }) => {
    await sandboxDelay();
    if (!staffOf(trimmedBodyText(await bodyOf(request), 'login')))
      return errors(
        404,
        'login',
        say(request, { en: 'No staff account with this phone.', bn: 'এই ফোনে কোনো স্টাফ অ্যাকাউন্ট নেই' }),
      );
    return HttpResponse.json({
      message: say(request, {
        en: 'A reset code has been sent to your phone.',
        bn: 'আপনার ফোনে রিসেট কোড পাঠানো হয়েছে',
      }),
    });
  }),

  http.post(api('/salon/owner/reset-password'), async ({ request }) => {
    await sandboxDelay();
    const body = await bodyOf(request);
    // The lookup may yield undefined; resetPassword answers that case itself, which lets owners
    // and staff share it.
    return resetPassword(request, ownerOf(trimmedBodyText(body, 'login')), body);
  }),

  http.post(api('/salon/staff-auth/reset-password'), async ({ request }) => {
    await sandboxDelay();
    const body = await bodyOf(request);
    return resetPassword(request, staffOf(trimmedBodyText(body, 'login')), body);
  }),

  http.post(api('/salon/register'), async ({ request }) => {
    await sandboxDelay();
    const body = await bodyOf(request);
    // Fields are checked in this order and the first empty one is answered, with its key as the
    // error code.
    for (const [key, message] of [
      ['name', say(request, { en: 'Enter the salon name.', bn: 'সেলুনের নাম দিন' })],
      ['owner_email', say(request, { en: 'Enter an e-mail address.', bn: 'ইমেইল দিন' })],
      ['phone', say(request, { en: 'Enter your phone number.', bn: 'ফোন নম্বর দিন' })],
      ['password', say(request, { en: 'Enter a password.', bn: 'পাসওয়ার্ড দিন' })],
      ['address', say(request, { en: 'Enter the address.', bn: 'ঠিকানা দিন' })],
    ]) {
      if (!trimmedBodyText(body, key)) return errors(422, key, message);
    }
    if (trimmedBodyText(body, 'password') !== trimmedBodyText(body, 'password_confirmation'))
      return errors(
        422,
        'password_confirmation',
        say(request, { en: 'The passwords do not match.', bn: 'পাসওয়ার্ড মিলছে না' }),
      );
    // The count must arrive as a JSON number; the text "5" is refused like a missing value.
    if (typeof body.total_chairs !== 'number' || body.total_chairs < 1)
      return errors(
        422,
        'total_chairs',
        say(request, { en: 'Enter the number of chairs.', bn: 'চেয়ারের সংখ্যা দিন' }),
      );
    // Lower-cased before both the comparison and the storing, so the same address in other letters
    // counts as registered.
    const email = trimmedBodyText(body, 'owner_email').toLowerCase();
    if (salons.some((s) => s.ownerEmail === email) || pendingSalons.some((p) => p.owner_email === email))
      return errors(
        422,
        'owner_email',
        say(request, { en: 'This e-mail is already registered.', bn: 'এই ইমেইলে আগেই নিবন্ধন করা হয়েছে' }),
      );
    // The entry goes to the waiting list only. Sign-in searches salons, so this account is not
    // found there. The e-mail is placed after the spread so that the lower-cased form replaces the
    // one sent.
    pendingSalons.push({ ...body, owner_email: email });
    return HttpResponse.json({
      message: say(request, {
        en: 'Registration successful. You can sign in once it is approved.',
        bn: 'নিবন্ধন সফল হয়েছে, অনুমোদনের পর লগইন করতে পারবেন',
      }),
    });
  }),
];

// ---- the console: every request carries the salon session token, in the body or the query

interface SalonAccess {
  salon: SandboxSalon;
  /**
   * Set only for a staff session. Its absence is how the owner is recognised.
   */
  staff?: SandboxSalonStaff;
  /**
   * The salon's live day, not a copy: handlers change it directly and need no saving step.
   */
  day: SalonDay;
}

/** The session of a salon token; none for a token no session holds (signed out, expired). */
function accessOf(token: string, salonId: number): SalonAccess | undefined {
  // This scenario switch makes each token count as ended, so the console's sign-in-again path can
  // be shown at will.
  if (scenario().salonSessionExpired) return undefined;
  const owner = salons.find((s) => s.token === token);
  // Staff are searched only when no owner holds the token, so an access never has both.
  const member = owner ? undefined : salonStaff.find((m) => m.token === token);
  const salon = owner ?? salons.find((s) => s.id === member?.salonId);
  // A token opens its own salon only. The token of salon 11 sent with salon id 12 ends up here and
  // is answered as an ended session.
  if (!salon || salon.id !== salonId) return undefined;
  return { salon, staff: member, day: salonDay(salon.id) };
}

/**
 * Status 401 means there is no session for the request; ownerOnly below uses 403 for a session
 * that stands but may not do this.
 */
const expired = (request: Request) =>
  errors(
    401,
    'auth-001',
    say(request, {
      en: 'Your salon session has ended. Sign in again.',
      bn: 'সেশনের মেয়াদ শেষ, আবার লগইন করুন',
    }),
  );

const ownerOnly = (request: Request) =>
  errors(
    403,
    'owner-only',
    say(request, {
      en: 'Only the owner or manager can do this.',
      bn: 'শুধু মালিক / ম্যানেজার এটি করতে পারেন',
    }),
  );

/**
 * The code names the field or subject at fault, such as position or chairs, as the registration
 * errors do.
 */
const invalid = (request: Request, code: string, texts: { en: string; bn: string }) =>
  errors(422, code, say(request, texts));

/** Runs a POST of the console after checking its session; the salon id comes from the body or the path. */
function consolePost(
  path: string,
  run: (
    a: SalonAccess,
    body: JsonMap,
    request: Request,
    params: Record<string, string>,
  ) => Response | Promise<Response>,
  { ownerOnly: onlyOwner = false }: { ownerOnly?: boolean } = {},
) {
  // The order matters: the body must be read first because it holds the token, and run is called
  // only once session and role have passed. Handlers can therefore rely on a complete SalonAccess.
  return http.post(api(path), async ({ request, params }) => {
    await sandboxDelay();
    const body = await bodyOf(request);
    const p = params as Record<string, string>;
    // A number in the body wins over the path. With neither, as when salon_id is sent as text on a
    // route without :salonId, the result is NaN, which equals no salon id, so the request is
    // refused as expired.
    const salonId = typeof body.salon_id === 'number' ? body.salon_id : Number(p.salonId);
    const access = accessOf(bodyText(body, 'token'), salonId);
    if (!access) return expired(request);
    if (onlyOwner && access.staff) return ownerOnly(request);
    return run(access, body, request, p);
  });
}

/**
 * The reading counterpart: the token comes from the query and the salon id from the path alone.
 * There is no owner-only option, so staff may call each of these routes.
 */
function consoleGet(path: string, run: (a: SalonAccess, url: URL, request: Request) => Response) {
  return http.get(api(path), async ({ request, params }) => {
    await sandboxDelay();
    const url = new URL(request.url);
    const access = accessOf(
      url.searchParams.get('token') ?? '',
      Number((params as Record<string, string>).salonId),
    );
    if (!access) return expired(request);
    return run(access, url, request);
  });
}

/** The salon's gallery: two pictures and one that cannot be read, to show the broken-picture box. */
const galleryOf = (salon: SandboxSalon): string[] =>
  salon.type === 'parlour'
    ? [picture('#be185d', 'FACIAL', 240, 240)]
    : [
        picture('#0f766e', 'CHAIR', 240, 240),
        picture('#7c3aed', 'CUT', 240, 240),
        'data:image/png;base64,AAAA',
      ];

/**
 * The one picture of a salon for console and public page alike. Name, type and contacts come from
 * the account, while leave, chairs and TV settings come from the day and so reflect the latest
 * change.
 */
const salonLiveJson = (salon: SandboxSalon, day: SalonDay) => ({
  id: salon.id,
  name: salon.name,
  name_bn: salon.nameBn,
  type: salon.type,
  phone: salon.ownerPhone,
  owner_email: salon.ownerEmail,
  address: salon.type === 'parlour' ? 'বাড়ি ১২, রোড ৫, ধানমন্ডি, ঢাকা' : 'শপ ৭, মিরপুর ১০ গোলচত্বর, ঢাকা',
  is_on_leave: day.isOnLeave,
  total_chairs: day.totalChairs,
  active_chairs: day.activeChairs,
  tv_channel: day.tvChannel,
  tv_ticker_text: day.tvTicker,
  tv_url: `https://pelanta.test/salon/${salon.id}/tv`,
  standee_url: `https://pelanta.test/salon/${salon.id}/standee`,
  qr_url: `https://pelanta.test/salon/${salon.id}`,
  images: galleryOf(salon),
  rating_avg: 4.6,
  rating_count: 128,
  open_time: '09:00',
  close_time: '22:00',
});

/**
 * These three statuses are what the waiting count, the next call and the automatic bookings regard
 * as the line. A pending token is left out until it is resumed.
 */
const inLine = (t: SalonDayToken) => ['arrived', 'waiting', 'on_the_way'].includes(t.status);
/** Not yet served and not closed: in the line, or set aside and coming back to it. */
const stillWaiting = (t: SalonDayToken) => inLine(t) || t.status === 'pending';

/**
 * The total includes skipped and cancelled tokens, so it can exceed the sum of the other counts.
 * Revenue comes from finished tokens alone; one still in a chair adds nothing yet.
 */
function todayOf(day: SalonDay) {
  const count = (status: string[]) => day.tokens.filter((t) => status.includes(t.status)).length;
  const done = day.tokens.filter((t) => t.status === 'done');
  return {
    total: day.tokens.length,
    waiting: count(['arrived', 'waiting', 'on_the_way']),
    serving: count(['serving']),
    done: done.length,
    pending: count(['pending']),
    revenue: done.reduce((sum, t) => sum + t.total_service_cost, 0),
  };
}

/**
 * Reading the queue also changes it: each call raises the counter and may add a customer. Calling
 * this for anything but a list request would shift when customers arrive.
 */
function queueAnswer(a: SalonAccess) {
  const { day } = a;
  day.listCalls++;
  // Every fifth look a customer books online, while the line is short and the salon is open.
  if (!day.isOnLeave && day.listCalls % 5 === 0 && day.tokens.filter(inLine).length < 10) {
    // Call 5 takes the first name, call 10 the second, and after the last it starts over. The
    // counter grows even when no one is added, so a name whose turn falls while the line is full
    // or the salon closed is passed over.
    const name = arrivingCustomers[(day.listCalls / 5 - 1) % arrivingCustomers.length];
    day.tokens.push(
      tokenWith(day, {
        token_no: Math.max(0, ...day.tokens.map((t) => t.token_no)) + 1,
        status: 'waiting',
        name,
        phone: `0171300${String(day.listCalls).padStart(4, '0')}`,
        serviceIds: [day.services[0].id],
      }),
    );
  }
  // Counted after the possible booking, so a customer added just now is already in these figures.
  const today = todayOf(day);
  // The estimate takes 20 minutes for each waiting customer, shared among the active chairs: 3
  // waiting at 2 chairs gives 30. The divisor is at least 1, so it cannot divide by zero.
  const waitingAhead = today.waiting;
  return {
    salon: salonLiveJson(a.salon, day),
    queue: day.tokens,
    features: {
      emergency_insert: true,
      pending_status: true,
      home_service: a.salon.type === 'parlour',
      rush_hour_ai: true,
    },
    tuning: { heads_up_ahead: 2, noshow_threshold: 3, noshow_block_days: 7 },
    today,
    status: {
      eta_minutes: Math.round((waitingAhead * 20) / Math.max(1, day.activeChairs)),
      avg_minutes: 20,
      is_closed: day.isOnLeave,
    },
  };
}

/**
 * The id arrives as text from the path. Text that is no number becomes NaN, matches no token and
 * gives undefined.
 */
const tokenOf = (day: SalonDay, id: string) => day.tokens.find((t) => t.id === Number(id));

/**
 * Reads the customer fields shared by adding, inserting and updating. A service id the salon does
 * not have is dropped without an error, leaving an empty list; callers check the name themselves.
 */
function customerOf(day: SalonDay, body: JsonMap) {
  const serviceId = typeof body.service_id === 'number' ? body.service_id : undefined;
  return {
    name: trimmedBodyText(body, 'customer_name'),
    phone: trimmedBodyText(body, 'customer_phone'),
    serviceIds: serviceId !== undefined && day.services.some((s) => s.id === serviceId) ? [serviceId] : [],
  };
}

/**
 * Carries the message only; the changed state is read through the list, profile and summary
 * routes.
 */
const ok = (request: Request, texts: { en: string; bn: string }) =>
  HttpResponse.json({ message: say(request, texts) });

/**
 * Makes the route for one status change. A token may move to the new status only from those listed
 * in from; otherwise nothing changes and the refused text is sent. An unknown token gets that same
 * answer.
 */
function tokenStep(
  path: string,
  from: string[],
  to: string,
  done: { en: string; bn: string },
  refused: { en: string; bn: string },
) {
  return consolePost(`/salon/queue/token/:tokenId/${path}`, ({ day }, _b, request, params) => {
    const token = tokenOf(day, params.tokenId);
    if (!token || !from.includes(token.status)) return invalid(request, 'token', refused);
    token.status = to;
    // A token that is not being served holds no chair, so cancelling a seated customer clears the
    // number.
    if (to !== 'serving') token.chair_no = null;
    return ok(request, done);
  });
}

function staffJson(day: SalonDay) {
  return day.staff.map((m) => ({ ...m }));
}

/**
 * How many days back each period reaches when expenses are chosen. The keys also serve as the list
 * of periods the summary route accepts.
 */
const periodDays: Record<string, number> = { today: 0, yesterday: 1, week: 7, month: 31, all: 100000 };

/**
 * Adds the stored totals of past days to figures counted live from today's tokens. If the history
 * held 10000 for the week and today brought 500, the week would show 10500.
 */
function hisabOf(day: SalonDay, period: string) {
  const todayRevenue = todayOf(day).revenue;
  const done = day.tokens.filter((t) => t.status === 'done');
  const cashToday = done
    .filter((t) => t.payment_method === 'cash')
    .reduce((s, t) => s + t.total_service_cost, 0);
  // A period without a history entry counts as 0 for the past.
  const past = day.history[period];
  // Yesterday is the one period that leaves today out; it also empties the breakdowns and
  // transactions below.
  const withToday = period !== 'yesterday';
  const revenue = (past?.revenue ?? 0) + (withToday ? todayRevenue : 0);
  const cash = (past?.cash ?? 0) + (withToday ? cashToday : 0);
  const tokens = (past?.tokens ?? 0) + (withToday ? done.length : 0);
  const span = periodDays[period] ?? 0;
  // Yesterday takes expenses exactly one day old, while the others take everything up to their
  // reach: week means 0 to 7 days ago.
  const expenses = day.expenses.filter((e) => (period === 'yesterday' ? e.daysAgo === 1 : e.daysAgo <= span));
  const expenseTotal = expenses.reduce((s, e) => s + e.amount, 0);
  // A token stores the name of whoever served it, not an id, so the name is the link here.
  // Commission is rounded to a whole amount: 850 at 45 percent is 382.5 and becomes 383.
  const byStaff = day.staff.map((m) => {
    const own = done.filter((t) => t.served_by === m.name);
    const earned = own.reduce((s, t) => s + t.total_service_cost, 0);
    return {
      staff_name: m.name,
      chair_no: m.chair_no,
      completed_tokens: own.length,
      revenue: earned,
      commission_earned: Math.round((earned * m.commission_percentage) / 100),
    };
  });
  // Grouped by the token's main service, but the amount is the whole cost of the token. The list
  // starts from the salon's current services, so one deleted today no longer appears.
  const byService = day.services
    .map((sv) => {
      const own = done.filter((t) => t.service?.id === sv.id);
      return {
        service_name: sv.name_bn ?? sv.name,
        count: own.length,
        amount: own.reduce((s, t) => s + t.total_service_cost, 0),
      };
    })
    .filter((r) => r.count > 0);
  // History gives only totals, so the breakdowns and transactions show today's tokens even for a
  // week or a month. They need not add up to the revenue above. Whatever was not paid in cash
  // counts as digital.
  return {
    period,
    revenue: { total: revenue, cash, digital: revenue - cash, tokens_count: tokens },
    expenses: { total: expenseTotal },
    net_profit: revenue - expenseTotal,
    staff_breakdown: withToday ? byStaff.filter((r) => r.completed_tokens > 0) : [],
    service_breakdown: withToday ? byService : [],
    recent_expenses: expenses.map(({ daysAgo: _, ...e }) => e),
    transactions: withToday
      ? done.map((t) => ({
          token_no: t.token_no,
          customer_name: t.customer.name ?? 'গ্রাহক',
          service_name: t.service?.name_bn ?? t.service?.name ?? 'সেবা',
          staff_name: t.served_by,
          amount: t.total_service_cost,
          payment_method: t.payment_method ?? 'cash',
          completed_at: t.completed_at,
        }))
      : [],
  };
}

export const consoleHandlers: RequestHandler[] = [
  consoleGet('/salon/queue/:salonId/list', (a) => HttpResponse.json(queueAnswer(a))),

  consolePost('/salon/queue/next', ({ day }, _b, request) => {
    const busyChairs = day.tokens.filter((t) => t.status === 'serving').map((t) => t.chair_no);
    // Takes the lowest free number among the active chairs: with 3 active and chairs 1 and 3 busy,
    // it is 2.
    const free = Array.from({ length: day.activeChairs }, (_, i) => i + 1).find(
      (c) => !busyChairs.includes(c),
    );
    if (free === undefined)
      return invalid(request, 'chairs', {
        en: 'Every chair is busy: finish a customer first.',
        bn: 'সব চেয়ার ব্যস্ত — আগে একজনের কাজ শেষ করুন',
      });
    // Customers already in the salon go before those still on the way or waiting. Within each
    // group the order of the array decides, so the tokens must be kept in serving order.
    const next = day.tokens.find((t) => t.status === 'arrived') ?? day.tokens.find(inLine);
    if (!next) return invalid(request, 'queue', { en: 'Nobody is waiting.', bn: 'কেউ অপেক্ষায় নেই' });
    next.status = 'serving';
    next.chair_no = free;
    // Credits the active staff member assigned to this chair, or null if there is none. The
    // summary later uses this name for revenue and commission.
    next.served_by = day.staff.find((m) => m.chair_no === free && m.is_active === 1)?.name ?? null;
    return HttpResponse.json({
      message: say(request, {
        en: `Token #${next.token_no} to chair ${free}.`,
        bn: `#${next.token_no} চেয়ার ${free}-এ ডাকা হয়েছে`,
      }),
    });
  }),

  consolePost('/salon/queue/add-token', ({ day }, body, request) => {
    const c = customerOf(day, body);
    if (!c.name) return invalid(request, 'customer_name', { en: 'Enter the name.', bn: 'নাম দিন' });
    if (day.isOnLeave)
      return invalid(request, 'leave', { en: 'The salon is closed today.', bn: 'সেলুন আজ বন্ধ' });
    // One above the highest number, closed tokens included, so a number is not given twice. The 0
    // makes an empty day start at 1.
    const tokenNo = Math.max(0, ...day.tokens.map((t) => t.token_no)) + 1;
    day.tokens.push(tokenWith(day, { token_no: tokenNo, status: 'arrived', source: 'walkin', ...c }));
    return ok(request, { en: `Token #${tokenNo} added.`, bn: `সিরিয়াল #${tokenNo} যোগ হয়েছে` });
  }),

  consolePost('/salon/queue/insert-at', ({ day }, body, request) => {
    const c = customerOf(day, body);
    const position = body.position;
    if (!c.name) return invalid(request, 'customer_name', { en: 'Enter the name.', bn: 'নাম দিন' });
    if (typeof position !== 'number' || !Number.isInteger(position) || position < 1)
      return invalid(request, 'position', { en: 'Enter a position.', bn: 'সঠিক সিরিয়াল নম্বর দিন' });
    const last = Math.max(0, ...day.tokens.map((t) => t.token_no));
    // A position past the end is pulled back to the next new number: with 9 as the last, asking
    // for 50 gives 10.
    const from = Math.min(position, last + 1);
    // Served, seated and closed tokens keep their numbers. The new customer takes the first number from the
    // position on that none of them holds, and each waiting token from there moves back to the next such
    // number.
    const held = new Set(day.tokens.filter((t) => !stillWaiting(t)).map((t) => t.token_no));
    // Only waiting tokens from the position on are moved. Sorting by number keeps their order
    // among themselves when they get new ones.
    const behind = day.tokens
      .filter((t) => stillWaiting(t) && t.token_no >= from)
      .sort((a, b) => a.token_no - b.token_no);
    // The 0 is only a placeholder; the loop below gives this token its number first.
    const token = tokenWith(day, { token_no: 0, status: 'arrived', source: 'walkin', ...c });
    let no = from;
    // Example with 4 waiting, 5 being served and 6 waiting, inserting at 4: the new customer gets
    // 4, the old 4 skips the held 5 and becomes 6, and the old 6 becomes 7.
    for (const t of [token, ...behind]) {
      while (held.has(no)) no++;
      t.token_no = no++;
    }
    day.tokens.push(token);
    // The new token was added at the end, and the next call reads the array from the front, so the
    // order must follow the numbers again.
    day.tokens.sort((a, b) => a.token_no - b.token_no);
    // Reported back because it can differ from the position asked for, when that number was held
    // or lay past the end.
    const at = token.token_no;
    return ok(request, { en: `Seated at #${at}.`, bn: `#${at} নম্বরে বসানো হয়েছে` });
  }),

  consolePost('/salon/queue/chairs', ({ day }, body, request) => {
    const n = body.active_chairs;
    if (typeof n !== 'number' || n < 1 || n > day.totalChairs)
      return invalid(request, 'active_chairs', {
        en: `Between 1 and ${day.totalChairs} chairs.`,
        bn: `১ থেকে ${day.totalChairs}টি চেয়ার`,
      });
    // Customers already seated stay where they are. Lowering the count only narrows the chairs
    // offered to the next call, and it changes the waiting estimate.
    day.activeChairs = n;
    return ok(request, { en: 'Chairs updated.', bn: 'চেয়ার আপডেট হয়েছে' });
  }),

  consolePost(
    '/salon/queue/toggle-leave',
    ({ day }, body, request) => {
      // Only the boolean true closes the salon; a missing or different value opens it. While
      // closed, new walk-ins are refused and no online bookings arrive.
      day.isOnLeave = body.on_leave === true;
      return ok(
        request,
        day.isOnLeave
          ? { en: 'Closed for today.', bn: 'আজকের জন্য বন্ধ' }
          : { en: 'Open again.', bn: 'আবার খোলা' },
      );
    },
    { ownerOnly: true },
  ),

  consolePost('/salon/queue/token/:tokenId/complete', ({ day }, _b, request, params) => {
    // Has a route of its own instead of a tokenStep because finishing also records payment and
    // time, which the summary reads. The chair number stays on the token, but the chair is free,
    // since only tokens being served count as busy.
    const token = tokenOf(day, params.tokenId);
    if (!token || token.status !== 'serving')
      return invalid(request, 'token', { en: 'This token is not being served.', bn: 'এই সিরিয়াল চলমান নয়' });
    token.status = 'done';
    // Demo rule that gives the summary both kinds of payment: token 6 counts as digital, token 7
    // as cash.
    token.payment_method = token.token_no % 3 === 0 ? 'bkash' : 'cash';
    token.completed_at = format(new Date(), 'yyyy-MM-dd HH:mm');
    return ok(request, { en: 'Done.', bn: 'সম্পন্ন হয়েছে' });
  }),
  tokenStep(
    'skip',
    ['arrived', 'waiting', 'on_the_way'],
    'skipped',
    { en: 'Skipped.', bn: 'স্কিপ করা হয়েছে' },
    { en: 'This token cannot be skipped.', bn: 'এই সিরিয়াল স্কিপ করা যায় না' },
  ),
  tokenStep(
    'cancel',
    ['serving', 'arrived', 'waiting', 'on_the_way', 'pending'],
    'cancelled',
    { en: 'Cancelled.', bn: 'বাতিল হয়েছে' },
    { en: 'This token is already closed.', bn: 'এই সিরিয়াল আগেই বন্ধ হয়েছে' },
  ),
  tokenStep(
    'pending',
    ['arrived', 'waiting', 'on_the_way'],
    'pending',
    { en: 'Set aside.', bn: 'পেন্ডিং করা হয়েছে' },
    { en: 'This token cannot be set aside.', bn: 'এই সিরিয়াল পেন্ডিং করা যায় না' },
  ),
  tokenStep(
    'resume',
    ['pending'],
    'arrived',
    { en: 'Back in the line.', bn: 'আবার লাইনে এসেছেন' },
    { en: 'This token is not pending.', bn: 'এই সিরিয়াল পেন্ডিং নয়' },
  ),

  consolePost('/salon/queue/token/:tokenId/update', ({ day }, body, request, params) => {
    const token = tokenOf(day, params.tokenId);
    if (!token) return invalid(request, 'token', { en: 'No such token.', bn: 'সিরিয়ালটি পাওয়া যায়নি' });
    const c = customerOf(day, body);
    if (!c.name) return invalid(request, 'customer_name', { en: 'Enter the name.', bn: 'নাম দিন' });
    // The phone is replaced along with the name, whereas the rest of the customer's data is kept.
    token.customer = { ...token.customer, name: c.name, phone: c.phone };
    // Without a known service in the request the booked services and their cost stay as they are.
    if (c.serviceIds.length > 0) {
      // A throwaway token, built so that the service list, main service and total are worked out
      // in the same way as for a new one. Only these three are copied over, leaving id, status,
      // chair and number untouched.
      const fresh = tokenWith(day, {
        token_no: token.token_no,
        status: token.status,
        name: c.name,
        serviceIds: c.serviceIds,
      });
      token.selected_services = fresh.selected_services;
      token.total_service_cost = fresh.total_service_cost;
      token.service = fresh.service;
    }
    return ok(request, { en: 'Saved.', bn: 'সংরক্ষিত হয়েছে' });
  }),

  // The public page of a salon: no session needed.
  http.get(api('/salons/:salonId'), async ({ params, request }) => {
    await sandboxDelay();
    const salon = salons.find((s) => s.id === Number((params as Record<string, string>).salonId));
    if (!salon) return errors(404, 'salon', say(request, { en: 'No such salon.', bn: 'সেলুনটি পাওয়া যায়নি' }));
    // The same day the console works on, so closing the salon or switching off a service shows
    // here at once. Inactive services and staff are left out, and staff phones are removed, unlike
    // in the console's profile.
    const day = salonDay(salon.id);
    return HttpResponse.json({
      salon: salonLiveJson(salon, day),
      services: day.services.filter((s) => s.is_active === 1),
      staff_members: day.staff.filter((m) => m.is_active === 1).map(({ phone: _, ...m }) => m),
      working_hours: ['শনিবার', 'রবিবার', 'সোমবার', 'মঙ্গলবার', 'বুধবার', 'বৃহস্পতিবার', 'শুক্রবার'].map(
        (day_name) => ({
          day_name,
          is_closed: day_name === 'শুক্রবার' && salon.type === 'parlour',
          open_time: '09:00',
          close_time: '22:00',
        }),
      ),
    });
  }),

  consoleGet('/salon/profile/:salonId', ({ salon, day }) =>
    HttpResponse.json({
      salon: salonLiveJson(salon, day),
      services: day.services,
      staff_members: staffJson(day),
    }),
  ),

  consolePost(
    '/salon/profile/:salonId/tv-settings',
    ({ day }, body, request) => {
      // An empty channel is stored as none. The ticker has no such fallback and is not trimmed, so
      // it can be cleared.
      day.tvChannel = trimmedBodyText(body, 'tv_channel') || 'none';
      day.tvTicker = bodyText(body, 'tv_ticker_text');
      return ok(request, { en: 'TV settings updated.', bn: 'টিভি সেটিংস আপডেট হয়েছে' });
    },
    { ownerOnly: true },
  ),

  consolePost(
    '/salon/profile/:salonId/staff/toggle-status',
    ({ day }, body, request) => {
      // Compared strictly with the body value, so an id sent as text finds nobody.
      const member = day.staff.find((m) => m.id === body.staff_id);
      if (!member)
        return invalid(request, 'staff_id', { en: 'No such staff member.', bn: 'স্টাফ পাওয়া যায়নি' });
      // Only the number 1 switches on; true or the text "1" switches off. An inactive member is no
      // longer credited by the next call and leaves the public page.
      member.is_active = body.is_active === 1 ? 1 : 0;
      return ok(request, { en: 'Status updated.', bn: 'স্ট্যাটাস আপডেট হয়েছে' });
    },
    { ownerOnly: true },
  ),

  consolePost(
    '/salon/profile/:salonId/staff/store',
    ({ day }, body, request) => {
      const name = trimmedBodyText(body, 'name');
      if (!name) return invalid(request, 'name', { en: 'Enter the name.', bn: 'নাম দিন' });
      // Chair and commission are written on each save, as 1 and 0 if not sent as numbers. The
      // phone is included only when sent, so an edit without it keeps the stored one.
      const fields = {
        name,
        chair_no: typeof body.chair_no === 'number' ? body.chair_no : 1,
        commission_percentage:
          typeof body.commission_percentage === 'number' ? body.commission_percentage : 0,
        ...(body.phone !== undefined ? { phone: bodyText(body, 'phone') } : {}),
      };
      const member = day.staff.find((m) => m.id === body.staff_id);
      // No staff_id means a new member. An id that matches nobody is an error, so a stale edit
      // does not create a second entry.
      if (body.staff_id !== undefined && !member)
        return invalid(request, 'staff_id', { en: 'No such staff member.', bn: 'স্টাফ পাওয়া যায়নি' });
      // The defaults stand before the spread so that a phone that was sent replaces the empty one.
      // The day's nextId counter also numbers services and expenses.
      if (member) Object.assign(member, fields);
      else day.staff.push({ id: day.nextId++, phone: '', is_active: 1, ...fields });
      return ok(request, { en: 'Staff saved.', bn: 'স্টাফ সংরক্ষিত হয়েছে' });
    },
    { ownerOnly: true },
  ),

  consolePost(
    '/salon/profile/:salonId/service/store',
    ({ day }, body, request) => {
      const name = trimmedBodyText(body, 'name');
      if (!name) return invalid(request, 'name', { en: 'Enter the name.', bn: 'নাম দিন' });
      // A price of 0 is allowed; a price sent as text is refused.
      if (typeof body.price !== 'number' || body.price < 0)
        return invalid(request, 'price', { en: 'Enter the price.', bn: 'দাম দিন' });
      // Only what was sent changes: the Bengali name stays as it was.
      const fields = {
        name,
        price: body.price,
        ...(typeof body.duration_minutes === 'number' ? { duration_minutes: body.duration_minutes } : {}),
      };
      // As with staff, a missing service_id creates and an unknown one is refused.
      const service = day.services.find((s) => s.id === body.service_id);
      if (body.service_id !== undefined && !service)
        return invalid(request, 'service_id', { en: 'No such service.', bn: 'সার্ভিস পাওয়া যায়নি' });
      // New services start active and last 20 minutes unless a duration was sent, because the
      // spread comes last. An edit without a duration keeps the old one.
      if (service) Object.assign(service, fields);
      else day.services.push({ id: day.nextId++, is_active: 1, duration_minutes: 20, ...fields });
      return ok(request, { en: 'Service saved.', bn: 'সার্ভিস সংরক্ষিত হয়েছে' });
    },
    { ownerOnly: true },
  ),

  consolePost(
    '/salon/profile/:salonId/service/delete',
    ({ day }, body, request) => {
      const index = day.services.findIndex((s) => s.id === body.service_id);
      if (index < 0)
        return invalid(request, 'service_id', { en: 'No such service.', bn: 'সার্ভিস পাওয়া যায়নি' });
      // Removes the entry from the salon's list only; the tokens themselves are not touched.
      day.services.splice(index, 1);
      return ok(request, { en: 'Service deleted.', bn: 'সার্ভিস ডিলিট হয়েছে' });
    },
    { ownerOnly: true },
  ),

  consoleGet('/salon/hisab/:salonId/summary', ({ day }, url, request) => {
    // Without a period the summary is for today. The value is checked against the known keys
    // before hisabOf uses it to look up history and reach.
    const period = url.searchParams.get('period') ?? 'today';
    if (!(period in periodDays))
      return invalid(request, 'period', { en: 'Unknown period.', bn: 'সময়কাল সঠিক নয়' });
    return HttpResponse.json(hisabOf(day, period));
  }),

  consolePost('/salon/hisab/:salonId/expense/add', ({ day }, body, request) => {
    const title = trimmedBodyText(body, 'title');
    if (!title) return invalid(request, 'title', { en: 'Enter the title.', bn: 'খরচের নাম দিন' });
    // Unlike a service price, an expense of 0 is refused.
    if (typeof body.amount !== 'number' || body.amount <= 0)
      return invalid(request, 'amount', { en: 'Enter the amount.', bn: 'টাকার পরিমাণ দিন' });
    // Put in front so that the newest comes first. With daysAgo at 0 it counts in each period
    // except yesterday; that field is for filtering only and is removed before the summary is
    // sent.
    day.expenses.unshift({
      id: day.nextId++,
      title,
      amount: body.amount,
      category: bodyText(body, 'category') || 'অন্যান্য',
      notes: body.notes === undefined ? null : bodyText(body, 'notes'),
      expense_date: pickerDay(),
      daysAgo: 0,
    });
    return ok(request, { en: 'Expense added.', bn: 'খরচ যুক্ত হয়েছে' });
  }),

  consolePost('/salon/hisab/:salonId/expense/delete', ({ day }, body, request) => {
    const index = day.expenses.findIndex((e) => e.id === body.expense_id);
    if (index < 0) return invalid(request, 'expense_id', { en: 'No such expense.', bn: 'খরচটি পাওয়া যায়নি' });
    // Totals are worked out anew for each summary, so the next one no longer includes this
    // expense.
    day.expenses.splice(index, 1);
    return ok(request, { en: 'Expense deleted.', bn: 'খরচ মোছা হয়েছে' });
  }),
];

/**
 * Shared by owners and staff, needing only an object with a password. The checks run from account
 * to code to length to confirmation, and the first failure is answered with nothing changed. The
 * new password is trimmed, as sign-in trims its input; untrimmed, one with outer spaces would
 * never match.
 */
function resetPassword(
  request: Request,
  account: { password: string } | undefined,
  body: Record<string, unknown>,
) {
  if (!account)
    return errors(
      404,
      'login',
      say(request, { en: 'No account with this e-mail or phone.', bn: 'এই ইমেইল বা ফোনে কোনো অ্যাকাউন্ট নেই' }),
    );
  if (trimmedBodyText(body, 'otp') !== demoResetCode)
    return errors(422, 'otp', say(request, { en: 'The code is not correct.', bn: 'কোডটি সঠিক নয়' }));
  const password = trimmedBodyText(body, 'password');
  if (password.length < 6)
    return errors(
      422,
      'password',
      say(request, {
        en: 'The password must be at least 6 characters.',
        bn: 'পাসওয়ার্ড কমপক্ষে ৬ অক্ষরের হতে হবে',
      }),
    );
  if (password !== trimmedBodyText(body, 'password_confirmation'))
    return errors(
      422,
      'password_confirmation',
      say(request, { en: 'The passwords do not match.', bn: 'পাসওয়ার্ড মিলছে না' }),
    );
  // Writes to the account object in salons or salonStaff, so the next sign-in already expects it.
  // The session token stays the same, and resetSalons brings back the seed password.
  account.password = password;
  return HttpResponse.json({
    message: say(request, { en: 'Password changed.', bn: 'পাসওয়ার্ড পরিবর্তন হয়েছে' }),
  });
}

// Joined at load time, so whoever imports handlers gets the console routes as well.
handlers.push(...consoleHandlers);
