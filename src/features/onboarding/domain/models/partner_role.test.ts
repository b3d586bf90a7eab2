/*
 * Checks how a loaded configuration switches partner roles on or off and replaces their sign-in
 * texts. Each case feeds a configuration through the sandbox scenario and the splash controller,
 * so the values take the same path as a server answer before PartnerRole reads them. Missing or
 * unusable settings must lead back to the defaults: role on, built-in texts.
 */
import { registry } from '@/helper/registry';
import { setUpTestApp } from '@/test/test_app';
import { setScenario } from '@sandbox/scenario';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { PartnerRole } from './partner_role';

/** Loads a configuration whose "technician_settings" and "partner_roles" are the given ones. */
async function withConfig(config: Record<string, unknown>) {
  // The scenario has to be set before getConfigData asks for it. Expecting true makes a failed
  // load stop the test here, since without a configuration the defaults would apply and some cases
  // would pass for the wrong reason.
  await setUpTestApp();
  setScenario({ config });
  expect(await registry.find(SplashController).getConfigData()).toBe(true);
}

const keys = (roles: PartnerRole[]) => roles.map((r) => r.key);
/**
 * A function, because each test sets up its own app and the model must be looked up after loading.
 */
const config = () => registry.find(SplashController).configModel;

describe('PartnerRole switches', () => {
  it('keeps all six roles, in order, without a configuration', async () => {
    await setUpTestApp();
    expect(keys(PartnerRole.enabled(config()))).toEqual([
      'shop',
      'clinic',
      'service',
      'rental',
      'salon',
      'parlour',
    ]);
  });

  // Only true, 1 and "1" switch the role on; the text "true" does not. A null entry is off as
  // well, unlike an absent one, because the key exists and its value is then read as a flag.
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    [false, false],
    [0, false],
    ['0', false],
    ['true', false],
    [null, false],
    ['', false],
  ])('a clinic switch of %j turns the role on: %s', async (value, on) => {
    await withConfig({ technician_settings: { partner_roles: { clinic: value } }, partner_roles: null });
    expect(PartnerRole.clinic.isEnabled(config())).toBe(on);
    // The other roles have no entry and stay on.
    expect(keys(PartnerRole.enabled(config()))).toEqual(
      ['shop', 'clinic', 'service', 'rental', 'salon', 'parlour'].filter((k) => on || k !== 'clinic'),
    );
  });

  it('reads the switches inside "technician_settings" before the top-level ones', async () => {
    // The inner map replaces the outer one as a whole, without merging: rental is off through the
    // inner 0 despite the outer 1, and salon stays on because its 0 stands only in the unused
    // outer map.
    await withConfig({
      technician_settings: { partner_roles: { rental: 0 } },
      partner_roles: { rental: 1, salon: 0 },
    });
    expect(keys(PartnerRole.enabled(config()))).toEqual(['shop', 'clinic', 'service', 'salon', 'parlour']);
  });

  it('falls back to the top-level switches when the inner ones are not a map', async () => {
    // An array is no map, so its "clinic" has no effect and the outer switches apply, turning only
    // salon off.
    await withConfig({ technician_settings: { partner_roles: ['clinic'] }, partner_roles: { salon: 0 } });
    expect(keys(PartnerRole.enabled(config()))).toEqual(['shop', 'clinic', 'service', 'rental', 'parlour']);
  });
});

describe('PartnerRole texts', () => {
  it('takes the configured headline, subtitle and non-blank feature lines', async () => {
    await withConfig({
      technician_settings: {
        partner_login: {
          shop: { headline: '  দোকানের লগইন  ', subtitle: 42, features: ['  এক ', '', '   ', 'দুই'] },
        },
      },
    });
    // Texts are trimmed, the number 42 becomes "42", and of the four feature lines the two blank
    // ones drop out.
    expect(PartnerRole.shop.headline(config())).toBe('দোকানের লগইন');
    expect(PartnerRole.shop.subtitle(config())).toBe('42');
    expect(PartnerRole.shop.features(config())).toEqual(['এক', 'দুই']);
    // Another role's texts are untouched.
    expect(PartnerRole.clinic.headline(config())).toBe('ডাক্তার · ক্লিনিক লগইন');
  });

  it.each([
    ['blank texts', { headline: '   ', subtitle: '', features: [' ', ''] }],
    ['values of the wrong kind', { headline: { a: 1 }, subtitle: ['x'], features: 'one line' }],
    ['a page that is not a map', 'দোকান'],
  ])('falls back to the defaults for %s', async (_, page) => {
    // Each bad shape ends at the defaults by its own route: blank texts trim to nothing, an object
    // or array yields no text, features that are not an array are ignored, and a page that is not
    // a map counts as absent.
    await withConfig({ technician_settings: { partner_login: { shop: page } } });
    expect(PartnerRole.shop.headline(config())).toBe('দোকান মালিক লগইন');
    expect(PartnerRole.shop.subtitle(config())).toBe('অর্ডার, স্টক আর বিক্রি — সব এক জায়গায়');
    expect(PartnerRole.shop.features(config())).toEqual([
      'লাইভ অর্ডার ও পেমেন্ট ট্র্যাকিং',
      'পণ্য ও স্টক ম্যানেজমেন্ট',
      'বাকি খাতা ও দৈনিক রিপোর্ট',
    ]);
  });
});
