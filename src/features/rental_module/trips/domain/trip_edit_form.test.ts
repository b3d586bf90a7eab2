/*
 * Checks TripEditForm through trips parsed by TripDetailsModel.fromJson, so the JSON key names are
 * exercised along with the form. The builders give a complete default trip, and each case
 * overrides only what it is about. The first group follows a typed quantity to the fare text,
 * including the cap and unreadable input; the second covers the checks before a save and the body
 * that is sent.
 */
import { describe, expect, it } from 'vitest';
import { TripDetailsModel } from './models/trip_details_model';
import { TripEditForm } from './trip_edit_form';

const amounts = {
  trip_amount: 0,
  discount_on_trip: 0,
  coupon_discount_amount: 0,
  tax_amount: 0,
  additional_charge: 0,
  partially_paid_amount: 0,
  ref_bonus_amount: 0,
};
/**
 * The prices are spread last, so a case can replace any default; `vehicle({}, 3)` keeps the zero
 * prices and lowers only the cap.
 */
const vehicle = (prices: Record<string, number>, count = 5) => ({
  id: 1,
  hourly_price: 0,
  distance_price: 0,
  day_wise_price: 0,
  discount_price: 0,
  total_vehicle_count: count,
  ...prices,
});
/**
 * The three prices differ so that a fare shows which one was picked, and 1234.56 matches no fare
 * worked out here, so seeing it means nothing was recalculated. The id is ten times the vehicle
 * id, which would expose a body keyed by the wrong one.
 */
const line = (vehicleId: number, extra: Record<string, unknown> = {}) => ({
  id: vehicleId * 10,
  vehicle_id: vehicleId,
  quantity: 1,
  price: 0,
  discount_on_trip: 0,
  tax_amount: 0,
  distance: 0,
  calculated_price: 1234.56,
  vehicle: vehicle({ hourly_price: 120.04, day_wise_price: 999.96, distance_price: 35 }),
  ...extra,
});
const form = (trip: Record<string, unknown>, lines = [line(12)]) =>
  new TripEditForm(
    TripDetailsModel.fromJson({
      id: 7,
      distance: 18.4,
      ...amounts,
      pickup_location: { lat: 23.8, lng: 90.4, location_name: 'Uttara' },
      trip_details: lines,
      ...trip,
    }),
  );

describe('the fare rule: quantity × price to one decimal × the trip factor', () => {
  // Day-wise: 999.96 rounds to 1000.0 and 36 hours are 1.5 days, so 2 × 1000.0 × 1.5 = 3000.0.
  // Hourly: 120.04 rounds to 120.0, so 3 × 120.0 × 5 = 1800.0, where the unrounded price would
  // give 1800.6.
  it.each<[string, Record<string, unknown>, string, string]>([
    [
      'day-wise, 36 hours, 999.96 a day, 2 units',
      { trip_type: 'day_wise', estimated_hours: 36 },
      '2',
      '3000.0',
    ],
    ['hourly, 5 hours, 120.04 an hour, 3 units', { trip_type: 'hourly', estimated_hours: 5 }, '3', '1800.0'],
    ['distance-wise, 18.4 km at 35', { trip_type: 'distance_wise' }, '2', '1288.0'],
    ['any other type goes by distance', { trip_type: 'fixed' }, '1', '644.0'],
    ['a leading "+" is read', { trip_type: 'hourly', estimated_hours: 5 }, '+1', '600.0'],
  ])('%s', (_, trip, quantity, fare) => {
    const f = form(trip);
    expect(f.setQuantity(0, quantity)).toEqual({ overCap: null });
    expect(f.fares[0]).toBe(fare);
    expect(f.systemEstimatedFairCalculation(0)).toBe(Number(fare));
  });

  it('above the cap the line goes back to the trip’s own values, the price exactly', () => {
    const f = form({ trip_type: 'hourly', estimated_hours: 5 }, [line(12, { vehicle: vehicle({}, 3) })]);
    expect(f.fares[0]).toBe('1234.56');
    // The letter is dropped, leaving 999. This also moves the fare off its starting value, so the
    // reset below has something to undo.
    f.setFare(0, '99a9');
    expect(f.fares[0]).toBe('999');
    expect(f.setQuantity(0, '4')).toEqual({ overCap: 3 });
    expect([f.quantities[0], f.fares[0]]).toEqual(['1', '1234.56']);
  });

  it('an empty or unreadable quantity leaves the fare as it was', () => {
    const f = form({ trip_type: 'hourly', estimated_hours: 5 });
    // Neither text reads as a whole number, so setQuantity returns before it reaches the cap or
    // the fare.
    f.setQuantity(0, '');
    f.setQuantity(0, '+');
    expect(f.fares[0]).toBe('1234.56');
    expect(f.systemEstimatedFairCalculation(0)).toBeNull();
  });
});

describe('saving the edit', () => {
  it.each<[string, string, string, string | null]>([
    ['an empty quantity', '', '10', 'please_fill_all_quantity_fields'],
    ['a lone "+"', '+', '10', 'quantity_must_be_a_whole_number'],
    ['a zero quantity written "00"', '00', '10', 'quantity_can_not_be_zero'],
    ['an empty fare', '1', '', 'please_fill_all_fair_fields'],
    ['a fare "1.2.3"', '1', '1.2.3', 'fair_must_be_a_number'],
    ['a zero fare written "0.0"', '1', '0.0', 'fair_can_not_be_zero'],
    ['a good line', '2', '1500.5', null],
  ])('%s', (_, quantity, fare, failure) => {
    const f = form({ trip_type: 'hourly', estimated_hours: 5 });
    // Written straight into the arrays, because setQuantity would filter the text and overwrite
    // the fare; check must see exactly these pairs.
    f.quantities[0] = quantity;
    f.fares[0] = fare;
    expect(f.check()).toBe(failure);
  });

  it('two lines of one vehicle are refused, their edits would be lost', () => {
    // The default quantity 1 and fare 1234.56 pass every earlier check, so the repeated vehicle id
    // alone decides the result.
    expect(form({ trip_type: 'hourly' }, [line(12), line(12)]).check()).toBe('two_lines_share_one_vehicle');
  });

  it('sends the places, no schedule, and the lines keyed by vehicle id as JSON texts', () => {
    const f = form({ trip_type: 'hourly', estimated_hours: 5 }, [line(12), line(15, { quantity: 2 })]);
    // Only the first line is recalculated, 3 × 120.0 × 5 = 1800; the second keeps its own quantity
    // 2 and price 1234.56.
    f.setQuantity(0, '3');
    expect(f.body()).toEqual({
      trip_id: 7,
      pickup_location: { lat: 23.8, lng: 90.4, location_name: 'Uttara' },
      destination_location: null,
      schedule_at: null,
      vehicle_quantities: '{"12":3,"15":2}',
      modified_prices: '{"12":1800,"15":1234.56}',
      _method: 'put',
    });
  });
});
