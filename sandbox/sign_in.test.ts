import { SANDBOX_ORIGIN } from './node';
import { demoPassword, normalizedPhone } from './seed/accounts';

async function signIn(identifier: string, password: string, language = 'bn') {
  const reply = await fetch(`${SANDBOX_ORIGIN}/api/v1/auth/vendor/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-localization': language },
    body: JSON.stringify({ email: identifier, password, vendor_type: 'owner' }),
  });
  return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
}

describe('the sandbox sign-in', () => {
  it.each([
    [
      'bn',
      'ইমেইল/ফোন নম্বর বা পাসওয়ার্ড মিলছে না।',
      'আপনার অ্যাকাউন্ট স্থগিত করা হয়েছে। পেলান্তা সাপোর্টে যোগাযোগ করুন।',
    ],
    ['en', 'Credential does not match.', 'Your account has been suspended. Please contact Pelanta support.'],
  ])('refuses in the language asked for (%s)', async (language, wrongPassword, suspended) => {
    expect(await signIn('owner@pelanta.test', 'wrong-pass', language)).toEqual({
      status: 401,
      body: { errors: [{ code: 'auth-001', message: wrongPassword }] },
    });
    expect(await signIn('blocked@pelanta.test', demoPassword, language)).toEqual({
      status: 403,
      body: { message: suspended },
    });
  });

  it.each([
    ['01712345678', '+8801712345678'],
    ['8801712345678', '+8801712345678'],
    ['+880 1712-345678', '+8801712345678'],
    [' +8801712345678 ', '+8801712345678'],
    // Not a Bangladeshi mobile number: left as typed.
    ['0171234567', '0171234567'],
    ['02712345678', '02712345678'],
    ['owner@pelanta.test', 'owner@pelanta.test'],
  ])('reads the phone number %j as %j', (typed, stored) => {
    expect(normalizedPhone(typed)).toBe(stored);
  });

  it.each(['01712345678', '+8801712345678', 'OWNER@pelanta.test'])(
    'signs the owner in with %s',
    async (identifier) => {
      const { status, body } = await signIn(identifier, demoPassword);
      expect(status).toBe(200);
      expect(body.token).toBe('sandbox-token-owner-rahman');
    },
  );
});
