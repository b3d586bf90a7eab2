import { http, HttpResponse, type RequestHandler } from 'msw';
import { api, bodyOf, errors, sandboxDelay, trimmedBodyText } from '../util';
import { say } from '../language';
import { demoPassword, demoResetCode } from '../seed/accounts';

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
  token: string;
  password: string;
}

interface SandboxSalonStaff {
  id: number;
  salonId: number;
  name: string | null;
  phone: string;
  token: string;
  password: string;
}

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

export const salons: SandboxSalon[] = salonSeed.map((s) => ({ ...s }));
export const salonStaff: SandboxSalonStaff[] = staffSeed.map((m) => ({ ...m }));

/** Registrations waiting for the marketplace's approval; they cannot sign in yet. */
export const pendingSalons: Array<Record<string, unknown>> = [];

export function resetSalons(): void {
  salons.splice(0, salons.length, ...salonSeed.map((s) => ({ ...s })));
  salonStaff.splice(0, salonStaff.length, ...staffSeed.map((m) => ({ ...m })));
  pendingSalons.length = 0;
}

/** The delivery zones of the demo marketplace. */
export const zones = [
  { id: 1, name: 'ঢাকা উত্তর', display_name: 'Dhaka North' },
  { id: 2, name: 'ঢাকা দক্ষিণ', display_name: 'Dhaka South' },
  { id: 3, name: null, display_name: 'Chattogram' },
];

const salonJson = (s: SandboxSalon) => ({ id: s.id, name: s.name, name_bn: s.nameBn, type: s.type });

const ownerOf = (login: string) =>
  salons.find(
    (s) => s.ownerEmail === login.toLowerCase() || s.ownerPhone === login.replace(/\D/g, '').slice(-11),
  );

const staffOf = (login: string) => salonStaff.find((m) => m.phone === login.replace(/\D/g, '').slice(-11));

function ownerSession(s: SandboxSalon) {
  return { token: s.token, salon: salonJson(s), staff: null };
}

function staffSession(m: SandboxSalonStaff) {
  const salon = salons.find((s) => s.id === m.salonId)!;
  return { token: m.token, salon: salonJson(salon), staff: { id: m.id, name: m.name } };
}

export const handlers: RequestHandler[] = [
  http.post(api('/salon/owner/login'), async ({ request }) => {
    await sandboxDelay();
    const body = await bodyOf(request);
    const salon = ownerOf(trimmedBodyText(body, 'login'));
    if (!salon || trimmedBodyText(body, 'password') !== salon.password) {
      return errors(
        401,
        'auth-001',
        say(request, { en: 'E-mail/phone or password is not correct.', bn: 'ইমেইল/ফোন বা পাসওয়ার্ড সঠিক নয়' }),
      );
    }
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
    if (typeof body.total_chairs !== 'number' || body.total_chairs < 1)
      return errors(
        422,
        'total_chairs',
        say(request, { en: 'Enter the number of chairs.', bn: 'চেয়ারের সংখ্যা দিন' }),
      );
    const email = trimmedBodyText(body, 'owner_email').toLowerCase();
    if (salons.some((s) => s.ownerEmail === email) || pendingSalons.some((p) => p.owner_email === email))
      return errors(
        422,
        'owner_email',
        say(request, { en: 'This e-mail is already registered.', bn: 'এই ইমেইলে আগেই নিবন্ধন করা হয়েছে' }),
      );
    pendingSalons.push({ ...body, owner_email: email });
    return HttpResponse.json({
      message: say(request, {
        en: 'Registration successful. You can sign in once it is approved.',
        bn: 'নিবন্ধন সফল হয়েছে, অনুমোদনের পর লগইন করতে পারবেন',
      }),
    });
  }),

  // The marketplace's zone list; no sign-in needed.
  http.get(api('/zone/list'), async () => {
    await sandboxDelay();
    return HttpResponse.json(zones);
  }),
];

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
  account.password = password;
  return HttpResponse.json({
    message: say(request, { en: 'Password changed.', bn: 'পাসওয়ার্ড পরিবর্তন হয়েছে' }),
  });
}
