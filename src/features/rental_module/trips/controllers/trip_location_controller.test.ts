/*
 * Runs the picker's move to the device's position against hand-made stubs of the trip editor and
 * the address look-ups. A row fixes the zone answer, which end is being picked and whether the
 * route is shown; its last value is the new place name, or null where the held place must stay.
 * The form and the text field are both checked, because an accepted look-up writes the two
 * together.
 */
import { describe, expect, it } from 'vitest';
import { PickupLocation } from '../domain/models/trip_model';
import type { TripController } from './trip_controller';
import { TripLocationController, type TripPlaceLookups } from './trip_location_controller';

const held = new PickupLocation(23.75, 90.39, 'ধানমন্ডি ২৭');
const there = { latitude: 23.8, longitude: 90.41 };

/** A picker over a trip whose pickup and destination are held; the zone answer is the one given. */
function picker(zone: { isSuccess: boolean; zoneIds: number[] }, { routeShown = false } = {}) {
  // Sharing one object between both ends is fine: the picker puts a new place into the form and
  // leaves `held` itself unchanged for the next row.
  const form = { pickupLocation: held, destinationLocation: held };
  const trips = {
    editForm: form,
    isRouteShown: routeShown,
    isRouteLoading: false,
    clearRoute() {},
  } as unknown as TripController;
  const lookups = {
    getZone: async () => zone,
    // Accepts any zone, so the row without zones is refused for its empty `zoneIds`, before this
    // call is reached.
    checkInZone: async () => true,
    getAddressFromGeocode: async () => 'গুলশান ১',
    getPosition: async () => ({ ...there }),
  } as unknown as TripPlaceLookups;
  const c = new TripLocationController(trips, lookups);
  c.open();
  return { c, form };
}

describe('the location picker', () => {
  it.each<[string, { isSuccess: boolean; zoneIds: number[] }, boolean, boolean, string | null]>([
    ['my location in a zone takes the pickup', { isSuccess: true, zoneIds: [1] }, true, false, 'গুলশান ১'],
    ['my location in no zone keeps the held pickup', { isSuccess: true, zoneIds: [] }, true, false, null],
    ['a failed zone look-up keeps the held pickup', { isSuccess: false, zoneIds: [] }, true, false, null],
    ['my location with the route shown picks nothing', { isSuccess: true, zoneIds: [1] }, true, true, null],
    [
      'a destination needs only a zone look-up that answered',
      { isSuccess: true, zoneIds: [] },
      false,
      false,
      'গুলশান ১',
    ],
  ])('%s', async (_, zone, isFrom, routeShown, taken) => {
    const { c, form } = picker(zone, { routeShown });
    c.selectLocationType(isFrom);
    await c.useMyLocation(null, there);
    const place = isFrom ? form.pickupLocation : form.destinationLocation;
    expect(place.locationName).toBe(taken ?? held.locationName);
    expect(isFrom ? c.fromText : c.toText).toBe(taken ?? held.locationName);
  });
});
