import { http, HttpResponse, type RequestHandler } from 'msw';
import { api, sandboxDelay } from '../util';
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
}

interface SandboxSalonStaff {
  id: number;
  salonId: number;
  name: string | null;
  phone: string;
  token: string;
}

export const salons: SandboxSalon[] = [
  {
    id: 11,
    name: 'Style Zone Salon',
    nameBn: 'স্টাইল জোন সেলুন',
    type: 'salon',
    ownerEmail: 'stylezone@pelanta.test',
    ownerPhone: '01711223344',
    otp: false,
    token: 'salon-session-stylezone-owner',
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
  },
];

export const salonStaff: SandboxSalonStaff[] = [
  { id: 201, salonId: 11, name: 'রাসেল মিয়া', phone: '01911223366', token: 'salon-session-stylezone-rasel' },
];

const errors = (status: number, code: string, message: string) =>
  HttpResponse.json({ errors: [{ code, message }] }, { status });

async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await request.json();
    return typeof body === 'object' && body !== null && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

const field = (body: Record<string, unknown>, key: string) =>
  typeof body[key] === 'string' ? (body[key] as string).trim() : '';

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
    const salon = ownerOf(field(body, 'login'));
    if (!salon || field(body, 'password') !== demoPassword) {
      return errors(401, 'auth-001', 'ইমেইল/ফোন বা পাসওয়ার্ড সঠিক নয়');
    }
    if (salon.otp)
      return HttpResponse.json({ otp_required: true, message: 'আপনার ফোনে একটি কোড পাঠানো হয়েছে' });
    return HttpResponse.json({
      otp_required: false,
      message: 'লগইন সফল হয়েছে',
      session: ownerSession(salon),
    });
  }),

  http.post(api('/salon/owner/verify-otp'), async ({ request }) => {
    await sandboxDelay();
    const body = await bodyOf(request);
    const salon = ownerOf(field(body, 'login'));
    if (!salon || field(body, 'otp') !== demoResetCode) return errors(422, 'otp', 'কোডটি সঠিক নয়');
    return HttpResponse.json({ message: 'লগইন সফল হয়েছে', session: ownerSession(salon) });
  }),

  http.post(api('/salon/staff-auth/login'), async ({ request }) => {
    await sandboxDelay();
    const body = await bodyOf(request);
    const member = staffOf(field(body, 'login'));
    if (!member || field(body, 'password') !== demoPassword) {
      return errors(401, 'auth-001', 'ফোন বা পাসওয়ার্ড সঠিক নয়');
    }
    return HttpResponse.json({
      otp_required: false,
      message: 'লগইন সফল হয়েছে',
      session: staffSession(member),
    });
  }),

  http.post(api('/salon/staff-auth/verify-otp'), async ({ request }) => {
    await sandboxDelay();
    const body = await bodyOf(request);
    const member = staffOf(field(body, 'login'));
    if (!member || field(body, 'otp') !== demoResetCode) return errors(422, 'otp', 'কোডটি সঠিক নয়');
    return HttpResponse.json({ message: 'লগইন সফল হয়েছে', session: staffSession(member) });
  }),
];
