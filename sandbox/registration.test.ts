import { SANDBOX_ORIGIN } from './node';
import { resetAccounts } from './seed/accounts';
import { resetRegistrations } from './handlers/registration';

beforeEach(() => {
  resetAccounts();
  resetRegistrations();
});

const good: Record<string, string> = {
  translations: JSON.stringify([
    { id: null, locale: 'en', key: 'name', value: 'Banani Mart' },
    { id: null, locale: 'en', key: 'address', value: 'Banani, Dhaka' },
  ]),
  minimum_delivery_time: '20',
  maximum_delivery_time: '40',
  latitude: '23.7937',
  longitude: '90.4066',
  f_name: 'Karim',
  l_name: 'Ahmed',
  phone: '+8801799887766',
  email: 'karim@pelanta.test',
  password: 'Secret123!',
  zone_id: '1',
  module_id: '1',
  delivery_time_type: 'minute',
  business_plan: 'commission',
  package_id: '',
  pickup_zone_id: '[]',
  tin: '',
  tin_expire_date: '',
};

async function register(change: Record<string, string | null> = {}) {
  const form = new FormData();
  for (const [k, v] of Object.entries({ ...good, ...change })) if (v !== null) form.append(k, v);
  form.append('logo', new Blob(['l']), 'logo.png');
  form.append('cover_photo', new Blob(['c']), 'cover.png');
  const reply = await fetch(`${SANDBOX_ORIGIN}/api/v1/auth/vendor/register`, {
    method: 'POST',
    headers: { 'X-localization': 'en' },
    body: form,
  });
  return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
}

describe('the sandbox registration', () => {
  it('registers on commission without a package, and with a package answers its id', async () => {
    expect(await register()).toMatchObject({ status: 200, body: { store_id: 501 } });
    expect((await register({ email: 'b@pelanta.test', phone: '+8801799887700' })).body).not.toHaveProperty(
      'package_id',
    );
    expect(
      await register({
        email: 'c@pelanta.test',
        phone: '+8801799887711',
        business_plan: 'subscription',
        package_id: '2',
      }),
    ).toMatchObject({ status: 200, body: { store_id: 503, package_id: 2 } });
  });

  it.each([
    [
      'an e-mail already taken',
      { email: 'owner@pelanta.test' },
      'The email or phone has already been taken.',
    ],
    ['a phone already taken', { phone: '01712345678' }, 'The email or phone has already been taken.'],
    [
      'a pin outside the zone',
      { latitude: '23.733', longitude: '90.4172' },
      'The store location is outside the selected zone.',
    ],
    [
      'a module the zone lacks',
      { zone_id: '2', module_id: '3', latitude: '23.733', longitude: '90.4172' },
      'The selected zone or module is invalid.',
    ],
    ['parcel delivery as a shop', { module_id: '4' }, 'The selected zone or module is invalid.'],
    ['a short password', { password: 'short' }, 'The password must be at least 8 characters.'],
    [
      'a subscription without a package',
      { business_plan: 'subscription' },
      'The selected package is invalid.',
    ],
    [
      "another module's package (the food module's)",
      { business_plan: 'subscription', package_id: '22' },
      'The selected package is invalid.',
    ],
    ['times out of order', { minimum_delivery_time: '50' }, 'The delivery time is not valid.'],
  ])('refuses %s', async (_, change, message) => {
    expect(await register(change)).toMatchObject({ status: 403, body: { errors: [{ message }] } });
  });

  it('offers each module its own packages', async () => {
    const idsOf = async (moduleId: number) => {
      const reply = await fetch(`${SANDBOX_ORIGIN}/api/v1/vendor/package-view?module_id=${moduleId}`);
      const body = (await reply.json()) as { packages: Array<{ id: number }> };
      return body.packages.map((p) => p.id);
    };
    expect([await idsOf(1), await idsOf(2)]).toEqual([
      [1, 2, 3],
      [21, 22, 23],
    ]);
  });
});
