/*
 * Checks how server JSON turns into profile records and back into JSON. Full profiles come from
 * the sandbox handler for seeded accounts, while small hand-made objects or patches on a full
 * profile isolate one key at a time. The cases move from complete answers through absent keys and
 * tolerated kinds to mistyped values that must throw, and end with writing a record and reading it
 * again. Expected values depend on the sandbox seed, so a change to the seeded accounts can fail
 * these tests without any change to the readers.
 */
import { describe, expect, it } from 'vitest';
import { profileOf } from '@sandbox/handlers/profile';
import { accountByIdentifier } from '@sandbox/seed/accounts';
import { JsonFormatError, type JsonMap } from '@/common/models/json_read';
import { MetaSeoData, ProfileModel, Schedules, Store, Subscription } from './profile_model';

const ownerJson = () => profileOf(accountByIdentifier('owner@pelanta.test')!);
const storeJson = () => (ownerJson().stores as JsonMap[])[0];
/**
 * The patch is spread last, so its value replaces the sandbox one while every other key of the
 * shop keeps its valid value.
 */
const withStore = (patch: JsonMap) => Store.fromJson({ ...storeJson(), ...patch });

describe('ProfileModel on a full sandbox profile', () => {
  it('reads the seller, the shop with its module, zone and hours, and the feature switches', () => {
    const p = ProfileModel.fromJson(ownerJson());
    expect([p.fName, p.lName, p.phone]).toEqual(['আব্দুর', 'রহমান', '+8801712345678']);
    expect(p.memberSinceDays).toBe(480);
    // The key behind this field is spelled "Payable_Balance", capitals included. Its reader has no
    // default, so a lookup under another spelling would give null here, not 0.
    expect(p.payableBalance).toBe(0);
    expect(p.roles).toBeNull();
    expect(p.employeeInfo).toBeNull();
    expect(p.subscription).toBeNull();
    expect(p.subscriptionTransactions).toBe(false);
    expect(p.translations?.map((t) => t.locale)).toEqual(['bn', 'bn']);
    expect(p.storeFeatures).toEqual({
      business_khata: true,
      ai_assistant: true,
      reels: true,
      store_ads: true,
      user_services: true,
    });

    const store = p.stores![0];
    expect(store).toBeInstanceOf(Store);
    expect(store.name).toBe('রহমান গ্রোসারি');
    expect(store.module).toMatchObject({ id: 1, moduleType: 'grocery', status: '1' });
    expect(store.zoneId).toBe(1);
    expect(store.totalOrder).toBe('1342');
    expect(store.showLowStockCount).toBe(true);
    expect(store.canEditOrder).toBe(true);
    expect(store.discount?.discountType).toBe('percent');
    // The sixth row is compared after readTime has cut both times to five characters.
    expect(store.schedules?.map((s) => [s.day, s.openingTime, s.closingTime])[5]).toEqual([
      5,
      '15:00',
      '22:00',
    ]);
    // A missing directive stays a real null, unlike totalOrder, whose reader turns a missing value
    // into the text "null".
    expect(store.metaData).toMatchObject({ metaIndex: 'index', metaNoFollow: null, metaMaxSnippet: '-1' });
  });

  it('reads an employee with a role and the plan of a subscribed shop', () => {
    const staff = ProfileModel.fromJson(profileOf(accountByIdentifier('staff@pelanta.test')!));
    expect(staff.roles).toEqual(['dashboard', 'order', 'pos', 'item', 'chat']);
    expect(staff.employeeInfo).toMatchObject({ fName: 'সুমাইয়া', employeeRoleId: 2, storeId: 1 });

    const plan = ProfileModel.fromJson(profileOf(accountByIdentifier('planshop@pelanta.test')!));
    // isTrial is held as text and status as a number, so code testing isTrial must compare it with
    // "1", not 1.
    expect(plan.subscription).toMatchObject({ isTrial: '0', status: 1, chat: 1, expiryDate: '2025-12-31' });
    expect(plan.subscription?.package?.packageName).toBe('ফার্মেসি স্ট্যান্ডার্ড');
    expect(plan.subscriptionOtherData?.maxProductUploads).toBe(270);
    expect(plan.subscriptionTransactions).toBe(true);
  });
});

describe('missing keys', () => {
  it('leave fields absent or at their defaults', () => {
    const p = ProfileModel.fromJson({});
    expect(p.stores).toBeNull();
    expect(p.memberSinceDays).toBe(0);
    expect(p.subscriptionTransactions).toBe(false);
    expect(p.storeFeatures).toBeNull();
    // A null list and an empty one stay distinct: null reads as null, [] as an empty array.
    expect(ProfileModel.fromJson({ stores: null }).stores).toBeNull();
    expect(ProfileModel.fromJson({ stores: [] }).stores).toEqual([]);

    const s = Store.fromJson({});
    // The minimum and per-kilometre charges fall back to 0, but the maximum keeps null, so an
    // absent maximum can be told from a maximum of 0.
    expect([s.minimumShippingCharge, s.perKmShippingCharge, s.maximumShippingCharge]).toEqual([0, 0, null]);
    // An absent total order is the four-letter text "null", which a check against null does not
    // catch.
    expect([s.totalOrder, s.extraPackagingStatus, s.halalTagStatus]).toEqual(['null', false, false]);
    expect([s.showLowStockCount, s.verifiedSeller, s.canEditOrder, s.minimumStockForWarning]).toEqual([
      false,
      false,
      false,
      0,
    ]);

    const plan = Subscription.fromJson({});
    expect([plan.pos, plan.mobileApp, plan.chat, plan.review, plan.selfDelivery]).toEqual([0, 0, 0, 0, null]);
    expect([plan.isTrial, plan.isCanceled]).toEqual(['null', 'null']);
  });
});

describe('lenient kinds', () => {
  // The fallback is 0 and nothing is rounded or converted: 5.5 gives 0 rather than 5, and true
  // gives 0 rather than 1.
  it.each([
    [12, 12],
    ['12', 12],
    [5.5, 0],
    ['abc', 0],
    [true, 0],
    [null, 0],
  ])('member_since_days %j reads %j', (value, expected) => {
    expect(ProfileModel.fromJson({ member_since_days: value }).memberSinceDays).toBe(expected);
  });

  // The flag readers are not interchangeable: the text "1" is off for show_low_stock_count but on
  // for can_edit_order, which accepts words as well.
  it.each([
    ['show_low_stock_count', 1, true],
    ['show_low_stock_count', true, true],
    ['show_low_stock_count', '1', false],
    ['show_low_stock_count', 0, false],
    ['show_low_stock_count', null, false],
    ['verified_seller', 1, true],
    ['verified_seller', 'true', false],
    ['can_edit_order', 'true', true],
    ['can_edit_order', true, true],
    ['can_edit_order', 1, true],
    ['can_edit_order', '1', true],
    ['can_edit_order', 'yes', false],
    ['can_edit_order', 0, false],
  ])('%s %j reads %j', (key, value, expected) => {
    const store = withStore({ [key]: value });
    // Maps the JSON key to its property. A key added to the rows above needs an entry here too, or
    // the lookup yields undefined and the case fails.
    const field = {
      show_low_stock_count: 'showLowStockCount',
      verified_seller: 'verifiedSeller',
      can_edit_order: 'canEditOrder',
    }[key] as 'showLowStockCount' | 'verifiedSeller' | 'canEditOrder';
    expect(store[field]).toBe(expected);
  });

  // Unreadable text gives null here, not the 0 that member_since_days falls back to, so it never
  // passes for a zone numbered 0.
  it.each([
    [7, 7],
    ['7', 7],
    ['seven', null],
    [null, null],
  ])('zone_id %j reads %j', (value, expected) => {
    expect(withStore({ zone_id: value }).zoneId).toBe(expected);
  });

  it.each([
    [57, '57'],
    [12.5, '12.5'],
    ['many', 'many'],
    [true, 'true'],
  ])('total_order %j reads the text %j', (value, expected) => {
    expect(withStore({ total_order: value }).totalOrder).toBe(expected);
  });

  it('reads store_features switches: true, 1 and "1" on, anything else off; a non-object leaves no map', () => {
    const features = {
      reels: 1,
      ai_assistant: '1',
      store_ads: 'true',
      user_services: false,
      business_khata: true,
    };
    expect(ProfileModel.fromJson({ store_features: features }).storeFeatures).toEqual({
      reels: true,
      ai_assistant: true,
      store_ads: false,
      user_services: false,
      business_khata: true,
    });
    // An array is also an object in JavaScript, so it needs its own case beside the plain text
    // one.
    expect(ProfileModel.fromJson({ store_features: ['reels'] }).storeFeatures).toBeNull();
    expect(ProfileModel.fromJson({ store_features: 'reels' }).storeFeatures).toBeNull();
  });

  // Cutting to five characters does not pad: "09:30:00" loses its seconds, while "9:30" has only
  // four characters and stays as it is.
  it.each([
    ['09:30:00', '09:30'],
    ['9:30', '9:30'],
    [null, null],
  ])('opening_time %j reads %j', (value, expected) => {
    expect(Schedules.fromJson({ opening_time: value }).openingTime).toBe(expected);
  });
});

describe('mistyped keys make the whole profile unreadable', () => {
  it.each([
    ['a text where a whole number is expected', { id: '101' }],
    ['a number where text is expected', { f_name: 42 }],
    ['a real where a whole number is expected', { order_count: 3.5 }],
    ['a text where a number is expected', { balance: '18420.5' }],
    ['a non-flag where a flag is expected', { adjust_able: 1 }],
    ['a role that is no text', { roles: ['order', 7] }],
    ['roles that are no list', { roles: 'order' }],
    ['a shop that is no object', { stores: ['রহমান গ্রোসারি'] }],
    ['a nested record that is no object', { subscription: 'none' }],
    ['a mistyped key deep in the shop', { stores: [{ module: { id: '1' } }] }],
    ['an opening time that is no text', { stores: [{ schedules: [{ opening_time: 900 }] }] }],
  ])('%s', (_, patch) => {
    // The patch replaces whole top-level keys, so a patched stores list holds only the mistyped
    // shop. The nested cases show that an error from an inner record passes up through the outer
    // readers instead of leaving that record null.
    expect(() => ProfileModel.fromJson({ ...ownerJson(), ...patch })).toThrow(JsonFormatError);
  });
});

describe('writers', () => {
  it('a shop written and read back is the same shop, rating count and nested records included', () => {
    const store = Store.fromJson(storeJson());
    // Going through real JSON text turns nested records into plain objects, so the readers must
    // rebuild them.
    const back = Store.fromJson(JSON.parse(JSON.stringify(store.toJson())) as JsonMap);
    expect(back).toEqual(store);

    const keys = Object.keys(store.toJson());
    expect(keys).toHaveLength(58);
    expect(keys.indexOf('total_items')).toBe(keys.indexOf('total_order') - 1);
    expect(store.toJson().rating_count).toBe(128);

    const bare = new Store({ id: 9, name: 'খালি দোকান' });
    const bareJson = bare.toJson();
    // Four fewer than the 58 above: module, discount, schedules and meta_data are left out when
    // the shop has none.
    expect(Object.keys(bareJson)).toHaveLength(54);
    expect(Store.fromJson(bareJson)).toEqual(bare);
  });

  it('a profile written and read back loses roles and the plan and keeps everything else', () => {
    const plan = ProfileModel.fromJson(profileOf(accountByIdentifier('planshop@pelanta.test')!));
    const written = plan.toJson();
    expect(written).not.toHaveProperty('roles');
    expect(written).not.toHaveProperty('subscription');
    expect(written).not.toHaveProperty('subscription_other_data');
    // Unlike the plan, an absent employee record is still written, as an explicit null.
    expect(written.employee_info).toBeNull();

    const back = ProfileModel.fromJson(JSON.parse(JSON.stringify(written)) as JsonMap);
    // The three unwritten fields are set to null because that is what their readers give for
    // absent keys.
    expect(back).toEqual(
      new ProfileModel({ ...plan, roles: null, subscription: null, subscriptionOtherData: null }),
    );
  });

  it('MetaSeoData keeps its values as text and writes the missing ones as null', () => {
    const meta = MetaSeoData.fromJson({ meta_index: 'noindex', meta_max_snippet: 1 });
    expect(meta.metaIndex).toBe('noindex');
    expect(meta.metaMaxSnippet).toBe('1');
    const written = meta.toJson();
    // The table has eleven directives and two were given, which leaves nine nulls.
    expect(Object.values(written).filter((v) => v === null)).toHaveLength(9);
  });
});
