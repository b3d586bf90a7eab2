/*
 * Checks how a trip is read from server JSON and written back, then what the details screen's
 * functions make of it. The cases start from a small valid trip and lay their own keys over it, so
 * a result can be traced to the few keys a case names. The first group covers defaults, nested
 * records, the round trip and refused input; the second passes records read the same way to the
 * action bar, driver section, rent type and bill functions.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError } from '@/common/models/json_read';
import { tripUnitsJson } from '@sandbox/seed/rental_drivers';
import { rentalTrips, tripDetailsJson } from '@sandbox/seed/rental_trips';
import { TripDetailsModel } from './trip_details_model';
import { tripAction, driverSection, rentTypeText, tripBill } from '../trip_details_view';

/**
 * The trip keys the model reads as required amounts; leaving one out makes the read throw. The
 * distance of 18.4 also feeds the distance-wise rent text below.
 */
const amounts = {
  trip_amount: 500,
  discount_on_trip: 10,
  coupon_discount_amount: 5,
  tax_amount: 0,
  additional_charge: 0,
  partially_paid_amount: 0,
  distance: 18.4,
  ref_bonus_amount: 0,
};
/**
 * The smallest vehicle line that reads: `price`, `discount_on_trip`, `tax_amount` and `distance`
 * are required amounts here too.
 */
const line = (extra: Record<string, unknown> = {}) => ({
  id: 1,
  price: 100,
  discount_on_trip: 0,
  tax_amount: 0,
  distance: 0,
  ...extra,
});
/**
 * Both lists must be present, even if empty. `avg_rating` is left out on purpose for the nested
 * records case.
 */
const vehicleDetails = { id: 3, name: 'Axio', images_full_url: [], documents_full_url: [] };
/**
 * `extra` is spread last, so a key given as undefined overrides its default and acts as a missing
 * one.
 */
const read = (extra: Record<string, unknown> = {}) =>
  TripDetailsModel.fromJson({ id: 9, ...amounts, ...extra });

describe('the trip details record', () => {
  it.each<[string, unknown, boolean]>([
    ['1', 1, true],
    ['0', 0, false],
    ['the text "1"', '1', false],
    ['no value', undefined, false],
  ])('"is_guest" %s reads as %s and is written back as a flag', (_, value, expected) => {
    const trip = read({ is_guest: value });
    expect([trip.isGuest, trip.toJson()['is_guest']]).toEqual([expected, expected]);
  });

  it.each<[string, Record<string, unknown>, number, number]>([
    ['numbers', { original_price: 90, calculated_price: 1234.56 }, 90, 1234.56],
    ['numeric texts', { original_price: '90', calculated_price: '1234.56' }, 90, 1234.56],
    ['no values', {}, 0, 0],
  ])('a line reads its prices from %s', (_, prices, original, calculated) => {
    const trip = read({ trip_details: [line(prices)] });
    const first = trip.tripDetails![0]!;
    expect([first.originalPrice, first.calculatedPrice]).toEqual([original, calculated]);
    // A price that came as text is written back as a number: '1234.56' becomes 1234.56.
    expect(first.toJson()['calculated_price']).toBe(calculated);
  });

  it('nested records: absent lists stay absent, an empty list is kept, optional keys are not written', () => {
    expect([read().tripDetails, read().vehicleIdentity, read().customer]).toEqual([null, null, null]);
    expect(read({ vehicle_identity: [] }).vehicleIdentity).toEqual([]);
    const trip = read({
      trip_details: [line({ vehicle_details: vehicleDetails })],
      vehicle_identity: [{ id: 12, driver_data: { id: 3, first_name: 'Karim' } }],
    });
    // An absent rating becomes the four-letter text "null", not a null value, and is written back
    // as that text.
    expect(trip.tripDetails![0]!.vehicleDetails!.avgRating).toBe('null');
    expect(trip.tripDetails![0]!.vehicleDetails!.toJson()['avg_rating']).toBe('null');
    const driver = trip.vehicleIdentity![0]!.driverData!;
    expect(driver.firstName).toBe('Karim');
    expect('identity_image_full_url' in driver.toJson()).toBe(false);
    const json = trip.toJson();
    // `user_info` and `customer` stand between these keys in the table, but being absent here they
    // are not written at all.
    expect(Object.keys(json).slice(-3)).toEqual(['attachment', 'trip_details', 'vehicle_identity']);
    expect(TripDetailsModel.fromJson(json).toJson()).toEqual(json);
  });

  // Strictness depends on the kind of field: a line's `price` refuses the text '100', while
  // `calculated_price` accepts numeric text and fails only on text such as 'abc'.
  it.each<[string, Record<string, unknown>]>([
    ['without its amount', { trip_amount: undefined }],
    ['with an id as text', { id: '9' }],
    ['with a line price as text', { trip_details: [line({ price: '100' })] }],
    ['with a calculated price that is no number', { trip_details: [line({ calculated_price: 'abc' })] }],
    ['whose vehicle has no picture list', { trip_details: [line({ vehicle_details: { id: 3 } })] }],
    ['with a unit that is not an object', { vehicle_identity: [5] }],
  ])('a trip %s cannot be read', (_, extra) => {
    expect(() => read(extra)).toThrow(JsonFormatError);
  });

  it('every trip of the demo provider reads', () => {
    for (const t of rentalTrips())
      expect(() => TripDetailsModel.fromJson(tripDetailsJson(t, 1, tripUnitsJson(t.id)))).not.toThrow();
  });
});

describe('what the details screen shows of a trip', () => {
  // Payment status matters in the completed rows: unpaid still offers a swipe, paid offers
  // nothing.
  it.each<[string, string, string | null, ReturnType<typeof tripAction>]>([
    ['pending', 'pending', null, { kind: 'pending' }],
    ['confirmed', 'confirmed', null, { kind: 'swipe', label: 'swipe_to_ongoing', next: 'ongoing' }],
    ['ongoing', 'ongoing', null, { kind: 'swipe', label: 'swipe_to_complete', next: 'completed' }],
    [
      'completed, unpaid',
      'completed',
      'unpaid',
      { kind: 'swipe', label: 'swipe_to_confirm_payment', next: 'payment' },
    ],
    ['completed, paid', 'completed', 'paid', { kind: 'none' }],
    ['canceled', 'canceled', null, { kind: 'none' }],
    ['payment_failed', 'payment_failed', null, { kind: 'none' }],
  ])('a %s trip has its action bar', (_, status, payment, expected) => {
    expect(tripAction(read({ trip_status: status, payment_status: payment }))).toEqual(expected);
  });

  // One unit with a driver is enough for 'assigned', even when another unit has none.
  it.each<[string, unknown, string]>([
    ['no units', undefined, 'none'],
    ['units without drivers', [{ id: 1 }, { id: 2 }], 'select'],
    ['a driver on one unit', [{ id: 1 }, { id: 2, driver_data: { id: 4 } }], 'assigned'],
  ])('%s: driver section %s', (_, units, expected) => {
    expect(driverSection(read({ vehicle_identity: units }))).toBe(expected);
  });

  // Day-wise hours are shown as whole days: 36 hours are 1.5 days and give 2, 12 hours are half a
  // day and give 1.
  it.each<[Record<string, unknown>, string]>([
    [{ trip_type: 'hourly', estimated_hours: 5 }, 'hourly (estimated 5.00 hr)'],
    [{ trip_type: 'day_wise', estimated_hours: 36 }, 'day_wise (total 2 day)'],
    [{ trip_type: 'day_wise', estimated_hours: 12 }, 'day_wise (total 1 day)'],
    [{ trip_type: 'distance_wise' }, 'distance_wise (estimated 18.40 km)'],
  ])('rent type of %j', (extra, expected) => {
    expect(rentTypeText(read(extra))).toBe(expected);
  });

  // Cost is 100 + 50.5 = 150.5, the second price arriving as text. Taking off the trip discount
  // 10, the coupon 5 and the referral bonus 20 leaves 115.5. The total is the trip's own
  // `trip_amount` of 500, not a sum of the lines, and 500 - 200 already paid leaves 300 due.
  it('the bill: cost from the lines, subtotal after discounts, what is left after the wallet', () => {
    const bill = tripBill(
      read({
        trip_details: [line({ calculated_price: 100 }), line({ id: 2, calculated_price: '50.5' })],
        payment_method: 'partial_payment',
        partially_paid_amount: 200,
        ref_bonus_amount: 20,
      }),
    );
    expect([bill.tripCost, bill.subtotal, bill.total, bill.due, bill.partialPayment]).toEqual([
      150.5,
      115.5,
      500,
      300,
      true,
    ]);
  });
});
