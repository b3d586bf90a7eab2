/*
 * Pins down how the profile, store, schedule and plan records read and write JSON: which values
 * fall back to a default, which make the record unreadable and which are never written. Most cases
 * feed a single key and look at the field it fills; the others write a record back and look at the
 * resulting JSON.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError, type JsonMap } from '@/common/models/json_read';
import { Schedules, Store, Subscription, TaxiProfileModel } from './taxi_profile_model';

describe('the rental profile record', () => {
  it.each<[string, unknown, number | null]>([
    ['the number 12', 12, 12],
    ['the text 12', '12', 12],
    ['the text 12.5', '12.5', null],
    ['the text abc', 'abc', null],
    ['null', null, null],
    ['an absent key', undefined, null],
  ])('"member_since_days" from %s', (_, value, expected) => {
    // Text that is no whole number gives null, not an error, so one odd value here does not cost
    // the whole profile.
    expect(TaxiProfileModel.fromJson({ member_since_days: value }).memberSinceDays).toBe(expected);
  });

  it.each<[string, JsonMap, (p: TaxiProfileModel) => unknown, unknown]>([
    ['cash in hand 100', { cash_in_hands: 100 }, (p) => p.cashInHands, 100],
    ['no roles', {}, (p) => p.roles, null],
    ['null roles', { roles: null }, (p) => p.roles, null],
    ['an empty role list', { roles: [] }, (p) => p.roles, []],
    ['no subscription transactions', {}, (p) => p.subscriptionTransactions, false],
  ])('reads %s', (_, json, pick, expected) => {
    // Absent and null roles both read as null, while an empty list stays an empty list.
    expect(pick(TaxiProfileModel.fromJson(json))).toEqual(expected);
  });

  it.each<[string, JsonMap]>([
    ['an id as text', { id: '1' }],
    ['a balance as text', { balance: '10' }],
    ['a role that is no text', { roles: [1] }],
    ['a role that is null', { roles: ['trip', null] }],
    [
      'a store whose schedule has no closing time',
      { stores: [{ schedules: [{ opening_time: '08:00:00' }] }] },
    ],
    ['a malformed plan data object', { subscription_other_data: { total_bill: 'x' } }],
  ])('is unreadable with %s', (_, json) => {
    // An error deep inside reaches the top: the opening time 08:00:00 passes, the missing closing
    // time throws, and with it the store and the whole profile fail.
    expect(() => TaxiProfileModel.fromJson(json)).toThrow(JsonFormatError);
  });

  it('never writes the roles or the plan', () => {
    const json = TaxiProfileModel.fromJson({
      roles: ['trip'],
      subscription: { id: 1, is_trial: 1 },
      subscription_other_data: { total_bill: 1 },
    }).toJson();
    expect(Object.keys(json)).not.toEqual(expect.arrayContaining(['roles']));
    expect(json).not.toHaveProperty('subscription');
    expect(json).not.toHaveProperty('subscription_other_data');
  });
});

describe('the rental store record', () => {
  it.each<[string, unknown, boolean]>([
    ['the number 1', 1, true],
    ['true', true, true],
    ['the text 1', '1', false],
    ['the number 0', 0, false],
    ['false', false, false],
    ['an absent key', undefined, false],
  ])('"verified_seller" from %s', (_, value, expected) => {
    // Only the number 1 and true count; the text '1' reads as false without an error.
    expect(Store.fromJson({ verified_seller: value }).verifiedSeller).toBe(expected);
  });

  it('fills the shipping defaults and the flags that default to false', () => {
    const s = Store.fromJson({ extra_packaging_status: null, halal_tag_status: null });
    // The two lower charges fall back to 0, but a missing maximum stays null and so can be told
    // apart from 0.
    expect([s.minimumShippingCharge, s.perKmShippingCharge, s.maximumShippingCharge]).toEqual([0, 0, null]);
    expect([s.extraPackagingStatus, s.halalTagStatus]).toEqual([false, false]);
  });

  it('writes the pickup zones as one JSON text and keeps the rating count', () => {
    const s = Store.fromJson({ pickup_zone_id: ['1', '4'], rating_count: 41 });
    const json = s.toJson();
    expect(json['pickup_zone_id']).toBe('["1","4"]');
    // The zones are written as text but read as a list, so the list is put back before the second
    // read.
    expect(Store.fromJson({ ...json, pickup_zone_id: ['1', '4'] }).ratingCount).toBe(41);
  });

  it('cuts the schedule times to five characters and writes them so', () => {
    // 08:00:00 has eight characters, passes the minimum of five and is held as 08:00.
    const s = Schedules.fromJson({ id: 1, day: 0, opening_time: '08:00:00', closing_time: '22:15:00' });
    expect(s.toJson()).toMatchObject({ opening_time: '08:00', closing_time: '22:15' });
  });

  it('a plan without its four switches holds 0 for each and never writes the trial mark', () => {
    const p = Subscription.fromJson({ id: 1, is_trial: 1 });
    // The 0 has an effect: the rental menu marks chat and reviews as not subscribed when a
    // subscription store's plan holds 0 for them.
    expect([p.pos, p.mobileApp, p.chat, p.review]).toEqual([0, 0, 0, 0]);
    expect(p.toJson()).not.toHaveProperty('is_trial');
  });
});
