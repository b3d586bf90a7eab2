// The demo sellers of the sandbox marketplace. Every account signs in with the same demo password; the
// password-recovery code is fixed. Other handlers (profile, clinic, ...) read the accounts from here.
import type { Texts } from '../language';
import { scenario } from '../scenario';

export const demoPassword = '12345678';
/** The code the "e-mail" of the password recovery would carry. */
export const demoResetCode = '1234';

export interface SandboxAccount {
  email: string;
  phone: string;
  password: string;
  vendorType: 'owner' | 'employee';
  fName: string;
  lName: string;
  token: string;
  moduleId: number;
  moduleType: string;
  storeId: number;
  storeName: string;
  /** The zone's push topic; the clinic answer carries none. */
  zoneTopic: string | null;
  /** The employee role's permission keys; null without a role. */
  roles: string[] | null;
  /** A shop on a subscription plan: with a package it still has to pay for it. */
  subscribed?: { packageId: number | null };
  /** Refused at sign-in with this message (403). */
  suspended?: Texts;
  storeActive: boolean;
  /** The push token the server holds for the device; "@" or none when withdrawn. */
  fcmToken: string | null;
}

const seed: SandboxAccount[] = [
  {
    email: 'owner@pelanta.test',
    phone: '+8801712345678',
    password: demoPassword,
    vendorType: 'owner',
    fName: 'আব্দুর',
    lName: 'রহমান',
    token: 'sandbox-token-owner-rahman',
    moduleId: 1,
    moduleType: 'grocery',
    storeId: 1,
    storeName: 'রহমান গ্রোসারি',
    zoneTopic: 'zone_1_store',
    roles: null,
    storeActive: true,
    fcmToken: null,
  },
  {
    email: 'staff@pelanta.test',
    phone: '+8801812345679',
    password: demoPassword,
    vendorType: 'employee',
    fName: 'সুমাইয়া',
    lName: 'আক্তার',
    token: 'sandbox-token-staff-sumaiya',
    moduleId: 1,
    moduleType: 'grocery',
    storeId: 1,
    storeName: 'রহমান গ্রোসারি',
    zoneTopic: 'zone_1_store',
    roles: ['dashboard', 'order', 'pos', 'item', 'chat'],
    storeActive: true,
    fcmToken: null,
  },
  {
    email: 'helper@pelanta.test',
    phone: '+8801912345680',
    password: demoPassword,
    vendorType: 'employee',
    fName: 'রাকিব',
    lName: 'হাসান',
    token: 'sandbox-token-staff-rakib',
    moduleId: 1,
    moduleType: 'grocery',
    storeId: 1,
    storeName: 'রহমান গ্রোসারি',
    zoneTopic: 'zone_1_store',
    roles: null,
    storeActive: true,
    fcmToken: null,
  },
  {
    email: 'food@pelanta.test',
    phone: '+8801711223355',
    password: demoPassword,
    vendorType: 'owner',
    fName: 'শাহনাজ',
    lName: 'পারভীন',
    token: 'sandbox-token-owner-shahnaz',
    moduleId: 2,
    moduleType: 'food',
    storeId: 31,
    storeName: 'ঢাকা কিচেন',
    zoneTopic: 'zone_1_store',
    roles: null,
    storeActive: true,
    fcmToken: null,
  },
  {
    email: 'pharmacy@pelanta.test',
    phone: '+8801711445566',
    password: demoPassword,
    vendorType: 'owner',
    fName: 'মাহফুজ',
    lName: 'করিম',
    token: 'sandbox-token-owner-mahfuz',
    moduleId: 3,
    moduleType: 'pharmacy',
    storeId: 41,
    storeName: 'সেবা ফার্মেসি',
    zoneTopic: 'zone_1_store',
    roles: null,
    storeActive: true,
    fcmToken: null,
  },
  {
    email: 'clinic@pelanta.test',
    phone: '+8801612345681',
    password: demoPassword,
    vendorType: 'owner',
    fName: 'ডা. নুসরাত',
    lName: 'জাহান',
    token: 'sandbox-token-clinic-nusrat',
    moduleId: 6,
    moduleType: 'clinic',
    storeId: 6,
    storeName: 'শেফা ডায়াগনস্টিক সেন্টার',
    zoneTopic: null,
    roles: null,
    storeActive: true,
    fcmToken: null,
  },
  {
    email: 'rental@pelanta.test',
    phone: '+8801512345682',
    password: demoPassword,
    vendorType: 'owner',
    fName: 'মো. সাইফুল',
    lName: 'ইসলাম',
    token: 'sandbox-token-rental-saiful',
    moduleId: 5,
    moduleType: 'rental',
    storeId: 5,
    storeName: 'সাইফুল রেন্ট-এ-কার',
    zoneTopic: 'zone_1_store',
    roles: null,
    storeActive: true,
    fcmToken: null,
  },
  {
    // An employee of the rental provider whose role the marketplace sends without a list.
    email: 'rental-helper@pelanta.test',
    phone: '+8801512345691',
    password: demoPassword,
    vendorType: 'employee',
    fName: 'জাহিদ',
    lName: 'হোসেন',
    token: 'sandbox-token-rental-zahid',
    moduleId: 5,
    moduleType: 'rental',
    storeId: 5,
    storeName: 'সাইফুল রেন্ট-এ-কার',
    zoneTopic: 'zone_1_store',
    roles: null,
    storeActive: true,
    fcmToken: null,
  },
  {
    email: 'newshop@pelanta.test',
    phone: '+8801312345683',
    password: demoPassword,
    vendorType: 'owner',
    fName: 'ফারহানা',
    lName: 'ইয়াসমিন',
    token: 'sandbox-token-owner-farhana',
    moduleId: 1,
    moduleType: 'grocery',
    storeId: 21,
    storeName: 'ফারহানা সুপার শপ',
    zoneTopic: 'zone_1_store',
    roles: null,
    subscribed: { packageId: 2 },
    storeActive: true,
    fcmToken: null,
  },
  {
    email: 'planshop@pelanta.test',
    phone: '+8801412345684',
    password: demoPassword,
    vendorType: 'owner',
    fName: 'তানভীর',
    lName: 'আহমেদ',
    token: 'sandbox-token-owner-tanvir',
    moduleId: 3,
    moduleType: 'pharmacy',
    storeId: 22,
    storeName: 'আহমেদ ফার্মেসি',
    zoneTopic: 'zone_1_store',
    roles: null,
    subscribed: { packageId: null },
    storeActive: true,
    fcmToken: null,
  },
  {
    email: 'blocked@pelanta.test',
    phone: '+8801712000999',
    password: demoPassword,
    vendorType: 'owner',
    fName: 'কামাল',
    lName: 'উদ্দিন',
    token: 'sandbox-token-owner-kamal',
    moduleId: 1,
    moduleType: 'grocery',
    storeId: 23,
    storeName: 'কামাল স্টোর',
    zoneTopic: 'zone_1_store',
    roles: null,
    suspended: {
      en: 'Your account has been suspended. Please contact Pelanta support.',
      bn: 'আপনার অ্যাকাউন্ট স্থগিত করা হয়েছে। পেলান্তা সাপোর্টে যোগাযোগ করুন।',
    },
    storeActive: false,
    fcmToken: null,
  },
  {
    // A staff manager of the demo clinic: runs the console, but may not add or remove managers.
    email: 'clinic-staff@pelanta.test',
    phone: '+8801612345690',
    password: demoPassword,
    vendorType: 'owner',
    fName: 'রাকিব',
    lName: 'হাসান',
    token: 'sandbox-token-clinic-staff-rakib',
    moduleId: 6,
    moduleType: 'clinic',
    storeId: 6,
    storeName: 'শেফা ডায়াগনস্টিক সেন্টার',
    zoneTopic: null,
    roles: null,
    storeActive: true,
    fcmToken: null,
  },
];

/** The live accounts; sign-ins, resets and switches change them. */
export const accounts: SandboxAccount[] = copySeed();

function copySeed(): SandboxAccount[] {
  return seed.map((a) => ({
    ...a,
    roles: a.roles && [...a.roles],
    subscribed: a.subscribed && { ...a.subscribed },
  }));
}

/** Back to the seeded state (tests call it between cases). */
export function resetAccounts(): void {
  accounts.splice(0, accounts.length, ...copySeed());
}

/**
 * A Bangladeshi mobile number in its international form, as the marketplace stores it: "01712345678",
 * "8801712345678" and "+880 1712-345678" all give "+8801712345678". Anything else is returned unchanged.
 */
export function normalizedPhone(text: string): string {
  const compact = text.trim().replace(/[\s-]/g, '');
  const local = /^(?:\+?880|0)(1\d{9})$/.exec(compact);
  return local ? `+880${local[1]}` : text.trim();
}

/** The account of a sign-in identifier: its e-mail address or its phone number, local or international. */
export function accountByIdentifier(identifier: string): SandboxAccount | undefined {
  const email = identifier.trim().toLowerCase();
  const phone = normalizedPhone(identifier);
  return accounts.find((a) => a.email === email || a.phone === phone);
}

export function accountByToken(token: string | null | undefined): SandboxAccount | undefined {
  return token ? accounts.find((a) => a.token === token) : undefined;
}

/** The account whose token the request's "Authorization: Bearer ..." carries. */
export function accountOfRequest(request: Request): SandboxAccount | undefined {
  if (scenario().sessionExpired) return undefined;
  const header = request.headers.get('Authorization') ?? '';
  return accountByToken(header.startsWith('Bearer ') ? header.slice('Bearer '.length) : undefined);
}
