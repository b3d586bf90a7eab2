import { describe, expect, it, vi } from 'vitest';

import { TripDetailsModel } from '../domain/models/trip_details_model';
import type { TripRepositoryInterface } from '../domain/repositories/trip_repository';
import { TripController } from './trip_controller';
import { TripLocationController, type TripPlaceLookups } from './trip_location_controller';

vi.mock('@/common/widgets/custom_snackbar_widget', () => ({ showCustomSnackBar: vi.fn() }));
vi.mock('@/helper/navigation', () => ({ Nav: { back: vi.fn() } }));

const trip = TripDetailsModel.fromJson({
  id: 7,
  trip_amount: 0,
  discount_on_trip: 0,
  coupon_discount_amount: 0,
  tax_amount: 0,
  additional_charge: 0,
  partially_paid_amount: 0,
  distance: 0,
  ref_bonus_amount: 0,
  pickup_location: { lat: 23.8, lng: 90.4, location_name: 'Uttara' },
  destination_location: { lat: 23.7, lng: 90.3, location_name: 'Dhanmondi' },
});

/** Look-ups the test answers one by one. */
function setUp(zone: { isSuccess: boolean; zoneIds: number[] }, inZone = true) {
  const held: Array<() => void> = [];
  const lookups: TripPlaceLookups = {
    getZone: () => new Promise((resolve) => held.push(() => resolve(zone))),
    checkInZone: () => Promise.resolve(inZone),
    getAddressFromGeocode: (p) => Promise.resolve(`at ${p.latitude}`),
    searchLocation: () => Promise.resolve([]),
    getPlaceDetails: () => Promise.resolve({ statusCode: 404, headers: {} }),
    getPosition: () => Promise.reject(new Error('no position here')),
  };
  const repository = {
    getRouteBetweenCoordinates: () => Promise.resolve(null),
  } as unknown as TripRepositoryInterface;
  const trips = new TripController(repository);
  trips.setQuantityAndFairData(trip);
  const picker = new TripLocationController(trips, lookups);
  picker.open();
  trips.clearRoute();
  return { trips, picker, held };
}

const at = (latitude: number) => ({ latitude, longitude: 90 });

describe('the location picker', () => {
  it.each<[string, { isSuccess: boolean; zoneIds: number[] }, boolean, boolean, string]>([
    [
      'a pickup in a zone that passes the check is taken',
      { isSuccess: true, zoneIds: [1] },
      true,
      true,
      'at 23.9',
    ],
    [
      'a pickup whose look-up names no zone is not taken',
      { isSuccess: true, zoneIds: [] },
      true,
      true,
      'Uttara',
    ],
    [
      'a pickup the server says is outside is not taken',
      { isSuccess: true, zoneIds: [1] },
      false,
      true,
      'Uttara',
    ],
    [
      'a failed look-up takes nothing and keeps confirm off',
      { isSuccess: false, zoneIds: [] },
      true,
      false,
      'Uttara',
    ],
  ])('%s', async (_, zone, inZone, zoneOk, name) => {
    const { trips, picker, held } = setUp(zone, inZone);
    const moved = picker.updatePosition(at(23.9));
    held[0]!();
    await moved;
    expect([
      trips.editForm!.pickupLocation!.locationName,
      picker.fromText,
      picker.zoneOk,
      picker.isLoading,
    ]).toEqual([name, name, zoneOk, false]);
  });

  it('confirm waits for a first zone look-up; a later opening keeps the last one’s answer', async () => {
    const { picker, held } = setUp({ isSuccess: true, zoneIds: [1] });
    expect(picker.canConfirm).toBe(false);
    const moved = picker.updatePosition(at(23.9));
    held[0]!();
    await moved;
    expect(picker.canConfirm).toBe(true);
    picker.open();
    expect(picker.canConfirm).toBe(true);
  });

  it('overlapping look-ups: the newest point wins, whichever answers last', async () => {
    const { trips, picker, held } = setUp({ isSuccess: true, zoneIds: [1] });
    picker.selectLocationType(false);
    const first = picker.updatePosition(at(23.1));
    const second = picker.updatePosition(at(23.2));
    held[1]!();
    await second;
    held[0]!();
    await first;
    expect(trips.editForm!.destinationLocation!.lat).toBe(23.2);
  });

  it('back puts the places held at opening back, whatever was cleared or picked', async () => {
    const { trips, picker, held } = setUp({ isSuccess: true, zoneIds: [1] });
    picker.clearAddress(false);
    const moved = picker.updatePosition(at(23.5));
    held[0]!();
    await moved;
    expect(trips.editForm!.pickupLocation!.lat).toBe(23.5);
    await picker.back(null);
    expect([
      trips.editForm!.pickupLocation!.locationName,
      trips.editForm!.destinationLocation!.locationName,
    ]).toEqual(['Uttara', 'Dhanmondi']);
    expect(trips.markers.map((m) => m.position.latitude)).toEqual([23.8, 23.7]);
  });

  it('while the route is shown, moving the map picks nothing', async () => {
    const { trips, picker, held } = setUp({ isSuccess: true, zoneIds: [1] });
    await trips.setFromToMarker(null, at(23.8), at(23.7));
    await picker.updatePosition(at(23.9));
    expect(held).toHaveLength(0);
  });
});
