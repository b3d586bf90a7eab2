/*
 * Answers the technician sign-in and panel requests of the sandbox with msw handlers that work on
 * two in-memory arrays, one of technicians and one of bookings. Both arrays are copied from seed
 * rows, so writes last until resetTechnicians puts the seed back. The auth routes find a row by
 * phone number and login hands out its token. The panel routes find the row again from that token
 * and answer 401 when none matches. Checks run in order and the first failure is returned, before
 * anything is written.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { numFromText } from '@/common/models/json_read';
import { api, bodyOf, errors, sandboxDelay, trimmedBodyText } from '../util';
import { say } from '../language';
import { demoPassword, demoResetCode } from '../seed/accounts';

// The home-service technicians of the demo marketplace. They sign in with phone and the demo password.

export interface SandboxTechnician {
  id: number;
  /**
   * Kept as exactly eleven ASCII digits without a country code, because byPhone compares it with
   * ===.
   */
  phone: string;
  password: string;
  /**
   * Fixed for the life of the row: login returns it as it is, and ofRequest finds the row by it.
   * It must be unique among the rows.
   */
  token: string;
  name: string;
  category: string;
  /**
   * Tested at login only after the password has matched. No handler here turns it on, so a newly
   * registered row stays pending unless code outside the handlers changes it.
   */
  approved: boolean;
  available: boolean;
}

/**
 * One approved and one pending row, so that both a successful login and the 403 answer can be
 * reached without registering first.
 */
const seed: SandboxTechnician[] = [
  {
    id: 31,
    phone: '01711000111',
    password: demoPassword,
    token: 'sandbox-token-technician-jamal',
    name: 'জামাল উদ্দিন',
    category: 'ইলেকট্রিশিয়ান',
    approved: true,
    available: true,
  },
  {
    id: 32,
    phone: '01811000222',
    password: demoPassword,
    token: 'sandbox-token-technician-pending',
    name: 'রফিকুল ইসলাম',
    category: 'প্লাম্বার',
    approved: false,
    available: false,
  },
];

/**
 * Each row is copied because the handlers change rows in place; sharing the objects would write
 * new passwords and availability into the seed. The fields are all plain values, so a shallow copy
 * is enough.
 */
export const technicians: SandboxTechnician[] = seed.map((t) => ({ ...t }));

/**
 * Refills both arrays in place instead of replacing them, since importers and handlers hold
 * references to these same arrays. Rows added by registration disappear, and fresh copies keep the
 * seed clear of later writes. The booking constants are declared further down, so this can only be
 * called once the module has finished loading.
 */
export function resetTechnicians(): void {
  technicians.splice(0, technicians.length, ...seed.map((t) => ({ ...t })));
  bookings.splice(0, bookings.length, ...bookingSeed.map((b) => ({ ...b })));
}

/** The technician of a phone number as typed: with or without the country code. */
function byPhone(phone: string): SandboxTechnician | undefined {
  // Keeping the last eleven digits drops the country code: '+880 1711-000111' becomes
  // 8801711000111 and then 01711000111. A shorter number finds nobody, and Bengali numerals are
  // removed as well, since \D keeps only 0 to 9.
  const digits = phone.replace(/\D/g, '').slice(-11);
  return digits.length === 11 ? technicians.find((t) => t.phone === digits) : undefined;
}

/**
 * Resolves the signed-in technician, or undefined when no row has the token. The 'Bearer ' prefix
 * must match exactly, including its case and the space.
 */
function ofRequest(request: Request): SandboxTechnician | undefined {
  const header = request.headers.get('Authorization') ?? '';
  const token = header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
  return technicians.find((t) => t.token === token);
}

const unauthorized = (request: Request) =>
  errors(401, 'auth-001', say(request, { en: 'Unauthenticated.', bn: 'লগইন করা নেই।' }));

/**
 * Literal figures that have to agree with each other when edited: 5 percent of 18600 is 930
 * earned, and 930 less 600 paid leaves 330 due. Profile and stats both return this object.
 */
const earnings = {
  rate: 5,
  referred_customers: 14,
  delivered_orders: 22,
  gross: 18600,
  earned: 930,
  paid: 600,
  due: 330,
};

/**
 * Newest first, and the list route keeps this order. quoted_charge is a number in some rows and
 * the text '1,200' in another, so a client reading these rows has to cope with both forms.
 */
const bookingSeed: Array<Record<string, unknown> & { id: number; status: string }> = [
  {
    id: 41,
    customer_name: 'নাসরিন সুলতানা',
    customer_phone: '01912345670',
    address: 'বাসা ৮, রোড ৩, মোহাম্মদপুর, ঢাকা',
    category: 'ইলেকট্রিশিয়ান',
    problem: 'রান্নাঘরের সকেটে স্পার্ক হচ্ছে',
    urgent: true,
    preferred_date: '2025-06-22',
    preferred_time: '10:00 AM',
    quoted_charge: 500,
    final_charge: null,
    status: 'requested',
    created_at: '2025-06-21T08:15:00.000000Z',
  },
  {
    id: 40,
    customer_name: 'মাহমুদ হাসান',
    customer_phone: '01612345671',
    address: 'ফ্ল্যাট ৪বি, লালমাটিয়া, ঢাকা',
    category: 'ইলেকট্রিশিয়ান',
    problem: 'সিলিং ফ্যান লাগাতে হবে',
    urgent: false,
    preferred_date: '2025-06-21',
    preferred_time: '04:00 PM',
    quoted_charge: '1,200',
    final_charge: null,
    status: 'accepted',
    created_at: '2025-06-20T12:40:00.000000Z',
  },
  {
    id: 37,
    customer_name: 'ফারুক আহমেদ',
    customer_phone: '01712345672',
    address: 'শ্যামলী, ঢাকা',
    category: 'ইলেকট্রিশিয়ান',
    problem: 'মিটার বোর্ডের তার বদল',
    urgent: false,
    preferred_date: '2025-06-18',
    preferred_time: '11:30 AM',
    quoted_charge: 800,
    final_charge: 850,
    status: 'completed',
    created_at: '2025-06-17T09:00:00.000000Z',
  },
];

const bookings = bookingSeed.map((b) => ({ ...b }));

/**
 * Reads a form into trimmed text fields. File parts are skipped, and a repeated field keeps its
 * last value. A body that can't be read as a form gives an empty record, which registration then
 * reports as a missing name.
 */
async function formOf(request: Request): Promise<Record<string, string>> {
  const out: Record<string, string> = {};
  try {
    (await request.formData()).forEach((v, k) => {
      if (typeof v === 'string') out[k] = v.trim();
    });
  } catch {
    // no form: every field is missing
  }
  return out;
}

export const handlers: RequestHandler[] = [
  http.post(api('/technician/auth/register'), async ({ request }) => {
    await sandboxDelay();
    const form = await formOf(request);
    // The order of this list decides which message comes first when several fields are missing.
    // Past the loop, all four fields are known to hold text.
    for (const [key, message] of [
      ['name', say(request, { en: 'Enter your name.', bn: 'নাম দিন' })],
      ['phone', say(request, { en: 'Enter your mobile number.', bn: 'মোবাইল নম্বর দিন' })],
      ['password', say(request, { en: 'Enter a password.', bn: 'পাসওয়ার্ড দিন' })],
      ['category', say(request, { en: 'Choose a service category.', bn: 'সেবার ধরন বেছে নিন' })],
    ]) {
      if (!form[key]) return errors(422, key, message);
    }
    const digits = form.phone.replace(/\D/g, '').slice(-11);
    if (digits.length !== 11)
      return errors(
        422,
        'phone',
        say(request, { en: 'Enter a valid mobile number.', bn: 'সঠিক মোবাইল নম্বর দিন' }),
      );
    // Keeps phone numbers unique, which byPhone relies on because it returns the first match.
    if (byPhone(digits))
      return errors(
        422,
        'phone',
        say(request, { en: 'This number is already registered.', bn: 'এই নম্বরে আগেই নিবন্ধন করা হয়েছে' }),
      );
    // One above the highest id in use, so the first registration after a reset gets 33 and the
    // token ending in 33.
    const id = Math.max(...technicians.map((t) => t.id)) + 1;
    technicians.push({
      id,
      phone: digits,
      password: form.password,
      token: `sandbox-token-technician-${id}`,
      name: form.name,
      category: form.category,
      approved: false,
      available: false,
    });
    return HttpResponse.json({
      message: say(request, {
        en: 'Registration successful. You can sign in once it is approved.',
        bn: 'নিবন্ধন সফল হয়েছে, অনুমোদনের পর লগইন করতে পারবেন',
      }),
    });
  }),

  http.post(api('/technician/auth/forgot-password'), async ({ request }) => {
    await sandboxDelay();
    // Only checks that the account exists. No code is stored, because the reset step compares with
    // the fixed demoResetCode.
    if (!byPhone(trimmedBodyText(await bodyOf(request), 'phone')))
      return errors(
        404,
        'phone',
        say(request, { en: 'No account with this number.', bn: 'এই নম্বরে কোনো অ্যাকাউন্ট নেই' }),
      );
    return HttpResponse.json({
      message: say(request, {
        en: 'A reset code has been sent to your phone.',
        bn: 'আপনার ফোনে রিসেট কোড পাঠানো হয়েছে',
      }),
    });
  }),

  http.post(api('/technician/auth/reset-password'), async ({ request }) => {
    await sandboxDelay();
    const body = await bodyOf(request);
    const technician = byPhone(trimmedBodyText(body, 'phone'));
    if (!technician)
      return errors(
        404,
        'phone',
        say(request, { en: 'No account with this number.', bn: 'এই নম্বরে কোনো অ্যাকাউন্ট নেই' }),
      );
    if (trimmedBodyText(body, 'otp') !== demoResetCode)
      return errors(422, 'otp', say(request, { en: 'The code is not correct.', bn: 'কোডটি সঠিক নয়' }));
    // The length is measured after trimming, and the same trimmed text is stored, so surrounding
    // spaces don't count towards the six characters.
    if (trimmedBodyText(body, 'password').length < 6)
      return errors(
        422,
        'password',
        say(request, {
          en: 'The password must be at least 6 characters.',
          bn: 'পাসওয়ার্ড কমপক্ষে ৬ অক্ষরের হতে হবে',
        }),
      );
    technician.password = trimmedBodyText(body, 'password');
    return HttpResponse.json({
      message: say(request, { en: 'Password changed.', bn: 'পাসওয়ার্ড পরিবর্তন হয়েছে' }),
    });
  }),

  http.post(api('/technician/auth/login'), async ({ request }) => {
    await sandboxDelay();
    const body = await bodyOf(request);
    const phone = typeof body.phone === 'string' ? body.phone : '';
    const password = typeof body.password === 'string' ? body.password : '';
    if (!phone)
      return errors(422, 'phone', say(request, { en: 'Enter your phone number.', bn: 'ফোন নম্বর দিন' }));
    const technician = byPhone(phone);
    // An unknown number and a wrong password get the same answer. The approval test comes later,
    // so the pending seed row gets 403 with its right password and 401 with a wrong one.
    if (!technician || technician.password !== password)
      return errors(
        401,
        'auth-001',
        say(request, { en: 'Phone number or password is not correct.', bn: 'ফোন নম্বর বা পাসওয়ার্ড সঠিক নয়' }),
      );
    if (!technician.approved)
      return errors(
        403,
        'not-approved',
        say(request, { en: 'Your account is not approved yet.', bn: 'আপনার অ্যাকাউন্ট এখনও অনুমোদিত হয়নি' }),
      );
    return HttpResponse.json({
      token: technician.token,
      technician: { id: technician.id, name: technician.name },
    });
  }),

  http.get(api('/technician/panel/profile'), async ({ request }) => {
    await sandboxDelay();
    const t = ofRequest(request);
    if (!t) return unauthorized(request);
    // Identity, category, approval and availability come from the row; the rest is the same for
    // every technician. rating_count is text here but a number in stats.
    return HttpResponse.json({
      id: t.id,
      name: t.name,
      phone: t.phone,
      whatsapp: t.phone,
      email: null,
      category: t.category,
      skills: 'ওয়্যারিং, ফ্যান ও লাইট ফিটিং, আইপিএস',
      address: 'মোহাম্মদপুর, ঢাকা',
      zone_id: 1,
      experience_years: 6,
      bio: 'বাসা ও অফিসের সব ধরনের বৈদ্যুতিক কাজ করি।',
      service_charge: '300.00',
      referral_code: `TECH${t.id}`,
      image_full_url: `https://sandbox.pelanta.test/storage/technician/${t.id}.png`,
      rating_avg: 4.7,
      rating_count: '58',
      is_verified: true,
      is_featured: false,
      is_available: t.available,
      is_approved: t.approved,
      earnings,
    });
  }),

  http.get(api('/technician/panel/stats'), async ({ request }) => {
    await sandboxDelay();
    const t = ofRequest(request);
    if (!t) return unauthorized(request);
    // The counts are literals matching bookingSeed: one requested, one accepted and one completed,
    // three in total. They don't follow status updates, so an edit to the seed needs a matching
    // edit here.
    return HttpResponse.json({
      today_bookings: 2,
      pending: 1,
      accepted: 1,
      in_progress: 0,
      completed: 1,
      total_bookings: 3,
      rating_avg: 4.7,
      rating_count: 58,
      is_available: t.available,
      earnings,
    });
  }),

  http.get(api('/technician/panel/bookings'), async ({ request }) => {
    await sandboxDelay();
    if (!ofRequest(request)) return unauthorized(request);
    const query = new URL(request.url).searchParams;
    const status = query.get('status');
    // The limit applies after the status filter. Text that isn't a number becomes NaN, which slice
    // treats as 0, giving an empty list.
    const limit = Number(query.get('limit') ?? '20');
    const list = status ? bookings.filter((b) => b.status === status) : bookings;
    return HttpResponse.json({ bookings: list.slice(0, limit) });
  }),

  http.post(api('/technician/panel/availability'), async ({ request }) => {
    await sandboxDelay();
    const t = ofRequest(request);
    if (!t) return unauthorized(request);
    // Only the text '1' switches availability on; any other text switches it off. The change shows
    // up in the next profile and stats answers.
    t.available = trimmedBodyText(await bodyOf(request), 'is_available') === '1';
    return HttpResponse.json({
      message: t.available
        ? say(request, { en: 'You are now available.', bn: 'আপনি এখন সক্রিয়' })
        : say(request, { en: 'You are now unavailable.', bn: 'আপনি এখন নিষ্ক্রিয়' }),
    });
  }),

  http.post(api('/technician/panel/booking/:id/status'), async ({ request, params }) => {
    await sandboxDelay();
    if (!ofRequest(request)) return unauthorized(request);
    // Route params are text, so the numeric id is converted before comparing.
    const booking = bookings.find((b) => String(b.id) === params.id);
    if (!booking)
      return errors(404, 'booking', say(request, { en: 'Booking not found.', bn: 'বুকিংটি পাওয়া যায়নি' }));
    const body = await bodyOf(request);
    const status = trimmedBodyText(body, 'status');
    // A booking can't be sent back to 'requested'. The current status isn't consulted, so any of
    // these four can follow any other.
    if (!['accepted', 'in_progress', 'completed', 'cancelled'].includes(status))
      return errors(422, 'status', say(request, { en: 'The status is not valid.', bn: 'অবস্থাটি সঠিক নয়' }));
    booking.status = status;
    const charge = numFromText(trimmedBodyText(body, 'final_charge'));
    // A null result leaves the earlier final_charge as it was, so a status can be updated without
    // naming a charge.
    if (charge !== null) booking.final_charge = charge;
    return HttpResponse.json({ message: say(request, { en: 'Booking updated.', bn: 'বুকিং আপডেট হয়েছে' }) });
  }),

  http.post(api('/technician/panel/change-password'), async ({ request }) => {
    await sandboxDelay();
    const t = ofRequest(request);
    if (!t) return unauthorized(request);
    const body = await bodyOf(request);
    // The current password is checked before the new one, so a request with both wrong reports
    // current_password.
    if (trimmedBodyText(body, 'current_password') !== t.password)
      return errors(
        422,
        'current_password',
        say(request, { en: 'The current password is not correct.', bn: 'বর্তমান পাসওয়ার্ড সঠিক নয়' }),
      );
    if (trimmedBodyText(body, 'password').length < 6)
      return errors(
        422,
        'password',
        say(request, {
          en: 'The password must be at least 6 characters.',
          bn: 'পাসওয়ার্ড কমপক্ষে ৬ অক্ষরের হতে হবে',
        }),
      );
    t.password = trimmedBodyText(body, 'password');
    return HttpResponse.json({
      message: say(request, { en: 'Password changed.', bn: 'পাসওয়ার্ড পরিবর্তন হয়েছে' }),
    });
  }),

  http.post(api('/technician/panel/logout'), async ({ request }) => {
    await sandboxDelay();
    // Nothing is kept per session, so there is no state to clear here; the token stays part of the
    // row.
    if (!ofRequest(request)) return unauthorized(request);
    return HttpResponse.json({ message: say(request, { en: 'Signed out.', bn: 'লগ আউট হয়েছে' }) });
  }),
];
