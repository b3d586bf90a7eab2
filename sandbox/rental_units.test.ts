import { SANDBOX_ORIGIN } from './node';
import { rentalFleet, resetRentalFleet } from './seed/rental_fleet';
import { rentalUnits, resetRentalDrivers } from './seed/rental_drivers';
import { rentalTrips, resetRentalTrips } from './seed/rental_trips';

const rentalToken = 'Bearer sandbox-token-rental-saiful';

async function call(method: string, path: string, body?: unknown) {
  const reply = await fetch(`${SANDBOX_ORIGIN}/api/v1${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: rentalToken, 'X-localization': 'en' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
}

type Unit = { id: number; vehicle_identity_id: number; driver_data: { id: number } | null };
const unitsShown = async (tripId: number) =>
  (
    (await call('GET', `/rental/vendor/trip/details?trip_id=${tripId}`)).body['vehicle_identity'] as Unit[]
  ).map((u) => [u.id, u.vehicle_identity_id, u.driver_data?.id ?? null]);

beforeEach(() => {
  resetRentalTrips();
  resetRentalFleet();
  resetRentalDrivers();
});

describe('the sandbox keeps one book of the units serving a trip', () => {
  it('every unit is a plate of the vehicle its line booked, no more than the line booked', () => {
    for (const u of rentalUnits()) {
      const line = rentalTrips()
        .find((t) => t.id === u.trip_id)
        ?.lines.find((l) => l.id === u.trip_details_id);
      expect(line?.vehicleId).toBe(u.vehicle_id);
      const plates = rentalFleet().find((v) => v.id === u.vehicle_id)!.plates;
      expect(u.vehicle_identity_id - u.vehicle_id * 100).toBeLessThan(plates.length);
      const onLine = rentalUnits().filter((x) => x.trip_id === u.trip_id && x.trip_details_id === line!.id);
      expect(onLine.length).toBeLessThanOrEqual(line!.quantity);
    }
  });

  it('every trip shows the units of the book, in every status', async () => {
    for (const t of rentalTrips().filter((_, i) => i % 3 === 0 || i >= 27)) {
      const book = rentalUnits()
        .filter((u) => u.trip_id === t.id)
        .map((u) => [u.id, u.vehicle_identity_id, u.vehicle_driver_id]);
      expect(await unitsShown(t.id)).toEqual(book);
    }
  });

  it('the trip shows the plates and drivers assigned to it, and they stay after it runs', async () => {
    const trip = rentalTrips().find((t) => t.status === 'confirmed')!;
    const line = trip.lines[0]!;
    expect(await unitsShown(trip.id)).toEqual([]);
    const plate = await call('POST', '/rental/vendor/trip/assign-vehicle', {
      trip_id: trip.id,
      trip_details_id: line.id,
      vehicle_id: line.vehicleId,
      vehicle_identity_ids: '[101]',
      _method: 'put',
    });
    expect(plate.status).toBe(200);
    const [[unitId]] = (await unitsShown(trip.id)) as [[number]];
    const driver = await call('POST', '/rental/vendor/trip/assign-driver', {
      trip_id: trip.id,
      driver_ids: JSON.stringify({ [unitId]: 302 }),
      _method: 'put',
    });
    expect(driver.status).toBe(200);
    for (const status of ['ongoing', 'completed']) {
      expect(await unitsShown(trip.id)).toEqual([[unitId, 101, 302]]);
      await call('GET', `/rental/vendor/trip/status?trip_id=${trip.id}&trip_status=${status}`);
    }
    expect(trip.status).toBe('completed');
    expect(await unitsShown(trip.id)).toEqual([[unitId, 101, 302]]);
  });
});
