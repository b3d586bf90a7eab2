/*
 * Checks which entries the rental menu offers for a given role list, store, plan and reels switch.
 * `entries` builds a profile and a config from JSON, derives the permissions from the profile's
 * own roles, and reduces the resulting menu to a route and two flags per entry. The tests compare
 * whole route lists in order, so a missing, extra or misplaced entry fails.
 */
import { describe, expect, it } from 'vitest';
import { RouteHelper as R } from '@/helper/route_helper';
import { ConfigModel } from '@/features/splash/domain/models/config_model';
import { TaxiProfileModel } from '../profile/domain/models/taxi_profile_model';
import {
  TaxiModulePermissionModel,
  type TaxiPermissionKey,
} from '../profile/domain/models/taxi_module_permission_model';
import { taxiMenuEntries } from './taxi_menu_entries';

const plan = `${R.mySubscription}?from_notification=false`;
// The language and log-out entries open no route: they are shown by their place.
const always = [plan, 'language', R.privacyPolicy, R.termsAndCondition, 'logout'];

/**
 * Leaving out `roles` leaves the key out of the JSON too, which is a different case from an empty
 * list. The other defaults give a plan with chat and reviews switched on and no reels.
 */
function entries({
  roles,
  store = {},
  subscription = { chat: 1, review: 1 },
  reels = false,
}: {
  roles?: string[];
  store?: Record<string, unknown>;
  subscription?: Record<string, unknown>;
  reels?: boolean;
}) {
  // `store` is spread last, so a test can add to or override the fixed store fields.
  const profile = TaxiProfileModel.fromJson({
    id: 3,
    stores: [{ id: 9, name: 'Rent', module: { id: 5, module_type: 'rental' }, ...store }],
    subscription,
    ...(roles ? { roles } : {}),
  });
  const permissions = TaxiModulePermissionModel.fromRoles(profile.roles);
  const config = ConfigModel.fromJson({ reels_module: { vendor_can_upload_reels: reels ? 1 : 0 } });
  // An entry with an empty route that is not the language entry comes out as 'logout'.
  return taxiMenuEntries({
    profile,
    can: (key: TaxiPermissionKey) => permissions.has(key),
    config,
  }).map((e) => ({
    route: e.isLanguage ? 'language' : e.route || 'logout',
    blocked: e.isBlocked,
    notSubscribed: e.isNotSubscribed,
  }));
}
const routes = (list: ReturnType<typeof entries>) => list.map((e) => e.route);

// Everything a profile without roles sees, owner or employee, with reels allowed.
const everything = [
  R.taxiProfile,
  R.taxiAddVehicle,
  R.taxiCategory,
  R.taxiBrand,
  R.taxiBannerList,
  R.taxiDriverList,
  R.taxiCustomerReview,
  R.reels,
  plan,
  R.taxiConversation,
  'language',
  R.taxiCoupon,
  R.taxiReports,
  R.privacyPolicy,
  R.termsAndCondition,
  'logout',
];

describe('the rental menu entries', () => {
  it.each<[string, Parameters<typeof entries>[0], string[]]>([
    ['no roles, reels allowed', { reels: true }, everything],
    ['an empty role list', { roles: [] }, everything.filter((r) => r !== R.reels)],
    [
      'an employee with a few rights',
      { roles: ['vehicle', 'chat', 'trip'] },
      [R.taxiAddVehicle, R.taxiCategory, R.taxiBrand, plan, R.taxiConversation, ...always.slice(1)],
    ],
    ['roles that name no key', { roles: ['Trip', 'vehicles'] }, always],
    [
      'marketing and reports only',
      { roles: ['marketing', 'rental_report'] },
      [R.taxiBannerList, plan, 'language', R.taxiCoupon, R.taxiReports, ...always.slice(2)],
    ],
  ])('%s', (_name, inputs, expected) => {
    // For vehicle, chat and trip, the first right opens three entries, chat opens one and trip
    // none; with the five permanent entries that makes nine.
    expect(routes(entries(inputs))).toEqual(expected);
  });

  it('blocks adding a vehicle when the admin turned the item section off, and keeps the entry', () => {
    const addVehicle = (item_section: boolean) =>
      entries({ store: { item_section } }).find((e) => e.route === R.taxiAddVehicle);
    // Should the entry disappear, `find` gives undefined and both checks fail, so its presence is
    // tested as well.
    expect(addVehicle(false)?.blocked).toBe(true);
    expect(addVehicle(true)?.blocked).toBe(false);
  });

  it.each<[string, string, Record<string, unknown>, boolean]>([
    ['subscription', 'review 0', { chat: 1, review: 0 }, true],
    ['subscription', 'chat 0', { chat: 0, review: 1 }, true],
    ['subscription', 'both on', { chat: 1, review: 1 }, false],
    ['commission', 'both 0', { chat: 0, review: 0 }, false],
  ])('a %s shop whose plan has %s', (model, _plan, subscription, lacking) => {
    const list = entries({ store: { store_business_model: model }, subscription });
    const flags = list.filter((e) => e.notSubscribed).map((e) => e.route);
    // With review 0 on a subscription this is just the review route; on commission `lacking` is
    // false and the list is empty.
    const expected = [
      subscription.review === 0 && lacking && R.taxiCustomerReview,
      subscription.chat === 0 && lacking && R.taxiConversation,
    ].filter(Boolean);
    expect(flags).toEqual(expected);
    // The entries stay: a tap says why nothing opens.
    expect(routes(list)).toContain(R.taxiCustomerReview);
    expect(routes(list)).toContain(R.taxiConversation);
  });
});
