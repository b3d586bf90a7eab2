/*
 * Checks `menuEntries` against accounts of the sandbox. `inputs` turns a `Seller`, a small set of
 * overrides, into complete `MenuInputs` by laying them over the account's JSON and parsing the
 * result with the app's own models; `titles` and `entry` reduce the menu to what a test compares.
 * The cases cover which entries appear and in what order, which are marked as blocked or not
 * subscribed, and what their routes carry.
 */
import { sandboxConfig } from '@sandbox/handlers/config';
import { profileOf } from '@sandbox/handlers/profile';
import { accountByIdentifier } from '@sandbox/seed/accounts';
import { ModulePermissionModel } from '../auth/domain/models/module_permission_model';
import { ProfileModel } from '../profile/domain/models/profile_model';
import { ConfigModel, Module } from '../splash/domain/models/config_model';
import { menuEntries, type MenuInputs } from './menu_entries';

// No language files are loaded here: every translated title reads as its key.

interface Seller {
  email?: string;
  /**
   * Laid over each shop of the account, one level deep: a given `module` replaces the whole module
   * object.
   */
  store?: Record<string, unknown>;
  subscription?: Record<string, unknown>;
  features?: Record<string, unknown>;
  /** Replaces the account's role list (employees only). */
  roles?: string[];
  /**
   * Top-level keys of the marketplace config; a nested object such as `reels_module` replaces the
   * sandbox's one completely.
   */
  config?: Record<string, unknown>;
  /** The switches of the shop's module, as the profile load sets them. */
  switches?: Record<string, unknown>;
}

function inputs({
  email = 'owner@pelanta.test',
  store,
  subscription,
  features,
  roles,
  config,
  switches,
}: Seller = {}): MenuInputs {
  // The `!` only quiets the compiler, so a test has to name an account that the sandbox seeds.
  const account = accountByIdentifier(email)!;
  const json = profileOf(account);
  json.stores = (json.stores as Record<string, unknown>[]).map((s) => ({ ...s, ...store }));
  if (subscription) json.subscription = { ...(json.subscription as object), ...subscription };
  if (features) json.store_features = { ...(json.store_features as object), ...features };
  // An empty array is truthy, so `roles: []` does replace the list; only leaving `roles` out keeps
  // the account's own.
  if (roles) json.roles = roles;
  const profile = ProfileModel.fromJson(json);
  const configModel = ConfigModel.fromJson({ ...sandboxConfig, ...config });
  // Set on the parsed model, not in the config JSON, because these switches arrive with the
  // profile. They decide, for example, between the restaurant and the store wording.
  if (switches && configModel.moduleConfig) configModel.moduleConfig.module = Module.fromJson(switches);
  const features_ = profile.storeFeatures ?? {};
  return {
    profile,
    permissions: ModulePermissionModel.fromRoles(profile.roles),
    config: configModel,
    // A feature the shop does not list counts as on, and a listed one goes by its value. With
    // `features: { reels: 0 }` the answer for `reels` is off, while a key that is absent from the
    // profile gives true.
    hasFeature: (key) => !Object.hasOwn(features_, key) || features_[key],
    appDownloadUrl: 'https://pelanta.com.bd/vendor-app',
  };
}

/**
 * Keeps the grid order, so `toEqual` on the result checks the order as well as the presence of
 * entries.
 */
const titles = (seller?: Seller) => menuEntries(inputs(seller)).map((m) => m.title);
const entry = (seller: Seller, title: string) => menuEntries(inputs(seller)).find((m) => m.title === title);

/**
 * What is left with no profile and no rights, in grid order. Some tests use `slice(1)` to put an
 * entry such as `low_stock` between the profile entry and the rest, so `edit_profile` must stay
 * first. A new entry without a condition belongs here too, at its place in the grid.
 */
const alwaysShown = [
  'edit_profile',
  'language',
  'ব্যবসার হিসাব',
  'কর্মী যাচাই',
  'স্টাফ পেমেন্ট',
  'বিজ্ঞাপন দিন',
  'অ্যাপ আপডেট',
  'settings',
  'privacy_policy',
  'terms_condition',
  'logout',
];

describe('the menu entries', () => {
  it('gives an owner of a grocery every entry but the food add-ons, in grid order', () => {
    expect(titles()).toEqual([
      'edit_profile',
      'all_items',
      'pending_item',
      'store_config',
      'categories',
      'banner',
      'advertisements',
      'campaign',
      'delivery_man',
      'low_stock',
      'reviews',
      'my_business_plan',
      'conversation',
      'reels',
      'language',
      'coupon',
      'reports',
      'ব্যবসার হিসাব',
      'কর্মী যাচাই',
      'স্টাফ পেমেন্ট',
      'বিজ্ঞাপন দিন',
      'অ্যাপ আপডেট',
      'disbursement',
      'settings',
      'privacy_policy',
      'terms_condition',
      'logout',
    ]);
  });

  // A missing role list and an empty one both mean an unrestricted employee. That differs from a
  // list with only an unknown role, as in `noRights`, which grants nothing.
  it.each<[string, Seller]>([
    ['without a role list', { email: 'helper@pelanta.test' }],
    ['with an empty role list', { email: 'staff@pelanta.test', roles: [] }],
  ])('gives an employee %s every entry the owner sees', (_, seller) => {
    expect(titles(seller)).toEqual(titles());
  });

  // A role list that names no right.
  const noRights = { email: 'staff@pelanta.test', roles: ['none'] };
  // Without rights the remaining differences come from the shop: a grocery keeps `low_stock` and a
  // food shop does not. Reels have to be switched off explicitly in the first two cases, or they
  // would appear as they do in the third.
  it.each<[string, Seller, string[]]>([
    [
      'an employee without rights of a grocery',
      { ...noRights, features: { reels: 0 } },
      ['edit_profile', 'low_stock', ...alwaysShown.slice(1)],
    ],
    [
      'an employee without rights of a food shop',
      { ...noRights, store: { module: { id: 2, module_type: 'food' } }, features: { reels: 0 } },
      alwaysShown,
    ],
    [
      // Reels hang on the marketplace and the shop, not on a right.
      'an employee without rights of a food shop with reels',
      { ...noRights, store: { module: { id: 2, module_type: 'food' } } },
      ['edit_profile', 'reels', ...alwaysShown.slice(1)],
    ],
  ])('gives %s only the entries shown to everyone', (_, seller, expected) => {
    expect(titles(seller)).toEqual(expected);
  });

  it('keeps the low-stock entry for a loaded profile without a shop, not before the profile comes', () => {
    const input = inputs();
    const storeless = ProfileModel.fromJson({
      ...profileOf(accountByIdentifier('owner@pelanta.test')!),
      stores: [],
    });
    // Without shops the module type is null, which is not `food`, so the entry stays. Without a
    // profile the entry's first condition already fails. Both calls keep the owner's permissions,
    // so the profile alone makes the difference.
    expect(menuEntries({ ...input, profile: storeless }).map((m) => m.title)).toContain('low_stock');
    expect(menuEntries({ ...input, profile: undefined }).map((m) => m.title)).not.toContain('low_stock');
  });

  it('gives a food shop its add-ons and restaurant wording, and no low-stock entry', () => {
    const food = {
      store: { module: { id: 2, module_type: 'food' } },
      switches: { show_restaurant_text: true },
    };
    const shown = titles(food);
    expect(shown).toEqual(expect.arrayContaining(['addons', 'restaurant_config']));
    expect(shown).not.toContain('low_stock');
    expect(shown).not.toContain('store_config');
    // The add-ons stand directly after the plan entry, which the owner has the right to see, so
    // the index compared with is a real one.
    expect(shown.indexOf('addons')).toBe(shown.indexOf('my_business_plan') + 1);
  });

  // These limits mark an entry but leave it in the grid. A plan with `chat: 0` counts for the
  // subscription shop of `newshop` and not for the owner's commission shop. The item section
  // blocks only when it is false; a value that is not given leaves the entry open.
  it.each<[string, Seller, string, Partial<Record<'isBlocked' | 'isNotSubscribed', boolean>>]>([
    [
      'a subscription without chat',
      { email: 'newshop@pelanta.test', subscription: { chat: 0 } },
      'conversation',
      { isNotSubscribed: true },
    ],
    [
      'a subscription without reviews',
      { email: 'newshop@pelanta.test', subscription: { review: 0 } },
      'reviews',
      { isNotSubscribed: true },
    ],
    [
      'a subscription with chat',
      { email: 'newshop@pelanta.test' },
      'conversation',
      { isNotSubscribed: false },
    ],
    [
      'a commission shop, whatever its plan says',
      { subscription: { chat: 0 } },
      'conversation',
      { isNotSubscribed: false },
    ],
    ['the item section off', { store: { item_section: false } }, 'all_items', { isBlocked: true }],
    ['the item section not given', { store: { item_section: null } }, 'all_items', { isBlocked: false }],
  ])('with %s, "%s" is marked %j', (_, seller, title, flags) => {
    // A hidden entry would be undefined here and fail the match, so this also proves that the
    // entry is shown.
    expect(entry(seller, title)).toMatchObject(flags);
  });

  // These conditions remove an entry instead of marking it. Self delivery on a subscription needs
  // both the shop's switch and the plan's: with 1 and 0 the entry is gone. Cases without an email
  // start from the owner, whose grid has all these entries, so a missing one is due to the
  // override.
  it.each<[string, Seller, string, boolean]>([
    ['self delivery off for the shop', { store: { self_delivery_system: 0 } }, 'delivery_man', false],
    [
      'a subscription without self delivery',
      {
        email: 'newshop@pelanta.test',
        store: { self_delivery_system: 1 },
        subscription: { self_delivery: 0 },
      },
      'delivery_man',
      false,
    ],
    [
      'a subscription with self delivery',
      { email: 'newshop@pelanta.test', store: { self_delivery_system: 1 } },
      'delivery_man',
      true,
    ],
    [
      'reels switched off by the marketplace',
      { config: { reels_module: { vendor_can_upload_reels: 0 } } },
      'reels',
      false,
    ],
    ['reels switched off for the shop', { features: { reels: 0 } }, 'reels', false],
    ['manual payouts', { config: { disbursement_type: 'manual' } }, 'disbursement', false],
    // The ledger, staff payment and placing an ad hang on no right and no plan feature.
    ['the ledger switched off for the shop', { features: { business_khata: 0 } }, 'ব্যবসার হিসাব', true],
    [
      'an employee without the POS, wallet and advertisement rights',
      { email: 'staff@pelanta.test', roles: ['order'] },
      'স্টাফ পেমেন্ট',
      true,
    ],
  ])('with %s, "%s" shown: %s', (_, seller, title, shown) => {
    expect(titles(seller).includes(title)).toBe(shown);
  });

  it('opens its routes with the arguments of their pages', () => {
    const byTitle = new Map(menuEntries(inputs()).map((m) => [m.title, m]));
    // An argument that is not passed still goes into the address, as the text `null`.
    expect(byTitle.get('pending_item')?.route).toBe('/pending-item?from_notification=null');
    expect(byTitle.get('my_business_plan')?.route).toBe('/my-subscription?from_notification=false');
    // The shop travels inside the route as Base64 text; the pattern checks its form and not its
    // content.
    expect(byTitle.get('store_config')?.route).toMatch(/^\/store-settings\?data=[A-Za-z0-9+/]+=*$/);
    expect(byTitle.get('অ্যাপ আপডেট')).toMatchObject({
      route: '',
      externalUrl: 'https://pelanta.com.bd/vendor-app',
    });
    expect(byTitle.get('language')).toMatchObject({ route: '', isLanguage: true });
    expect(byTitle.get('edit_profile')?.icon).toBe('');
  });

  it('shows only the entries for everyone before a profile has loaded', () => {
    // The config still allows reels here, so `hasFeature` has to answer false to keep that entry
    // out. The entries that depend on a right drop out through the undefined permissions.
    const none = { ...inputs(), profile: undefined, permissions: undefined, hasFeature: () => false };
    expect(menuEntries(none).map((m) => m.title)).toEqual(alwaysShown);
  });
});
