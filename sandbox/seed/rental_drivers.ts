// The demo rental provider's drivers, and the one book of the vehicle units (plates) and drivers serving each trip.
import { rentalFleet } from './rental_fleet';
import { rentalTrips, type SandboxTrip } from './rental_trips';

export const driverStorage = 'https://sandbox.pelanta.test/storage/rental-driver';
const stamp = '2025-04-10T09:00:00.000000Z';

export interface SandboxDriver {
  id: number;
  first_name: string;
  last_name: string;
  email: string;
  phone: string;
  identity_type: string;
  identity_number: string;
  /** Addresses of the saved pictures. */
  image: string;
  identity_images: string[];
  /** 1 active, 0 inactive, 2 suspended by the marketplace (shown as inactive). */
  status: number;
}

const names: Array<[string, string]> = [
  ['মো. সাইদুল', 'ইসলাম'],
  ['রাকিব', 'হাসান'],
  ['জসিম', 'উদ্দিন'],
  ['Arif', 'Hossain'],
  ['তানভীর', 'আহমেদ'],
  ['নাসির', 'মিয়া'],
  ['Sohel', 'Rana'],
  ['কামাল', 'পাশা'],
  ['মিজান', 'রহমান'],
  ['হাবিব', 'উল্লাহ'],
  ['শফিক', 'আলম'],
  ['Rubel', 'Sarkar'],
];
const types = ['driving_license', 'nid', 'passport'];

function seedDrivers(): SandboxDriver[] {
  return names.map(([first, last], i) => {
    const id = 301 + i;
    return {
      id,
      first_name: first,
      last_name: last,
      email: `driver${id}@pelanta.test`,
      phone: `+88017${String(10000000 + id * 7).slice(0, 8)}`,
      identity_type: types[i % 3],
      identity_number: `DL-${2020000 + id}`,
      image: `${driverStorage}/${id}.png`,
      // The third driver's second picture is gone from the storage: an edit offers to retry or save without it.
      identity_images:
        i === 0
          ? [`${driverStorage}/${id}-licence-front.png`, `${driverStorage}/${id}-licence-back.png`]
          : i === 2
            ? [`${driverStorage}/${id}-licence.png`, `${driverStorage}/${id}-missing-back.png`]
            : [`${driverStorage}/${id}-licence.png`],
      // Every kind of status: most active, one inactive, one suspended.
      status: i === 4 ? 0 : i === 7 ? 2 : 1,
    };
  });
}

/** One vehicle unit serving a trip, with its driver once one is assigned. */
export interface SandboxUnit {
  id: number;
  trip_id: number;
  trip_details_id: number;
  vehicle_id: number;
  vehicle_identity_id: number;
  vehicle_driver_id: number | null;
}

let drivers: SandboxDriver[] = [];
let units: SandboxUnit[] = [];
let nextUnit = 7001;
let nextDriver = 401;

function seedUnits(): SandboxUnit[] {
  const out: SandboxUnit[] = [];
  // A unit is one plate of the vehicle a line of the trip booked.
  const add = (trip: SandboxTrip, plate: number, driver: number | null) => {
    const line = trip.lines[0]!;
    const plates = rentalFleet().find((v) => v.id === line.vehicleId)?.plates.length ?? 1;
    out.push({
      id: nextUnit++,
      trip_id: trip.id,
      trip_details_id: line.id,
      vehicle_id: line.vehicleId,
      vehicle_identity_id: line.vehicleId * 100 + (plate % plates),
      vehicle_driver_id: driver,
    });
  };
  const of = (status: string) => rentalTrips().filter((t) => t.status === status);
  // The first confirmed trip has nothing assigned yet; the second has its two units, without drivers.
  const [, second, third] = of('confirmed');
  if (second) {
    add(second, 0, null);
    add(second, 1, null);
  }
  if (third) add(third, 0, 301);
  of('ongoing').forEach((t, i) => add(t, i, 301 + (i % 3)));
  of('completed').forEach((t, i) => add(t, i, 301 + (i % 2)));
  of('canceled').forEach((t) => add(t, 1, 302));
  // A trip whose payment failed after it ran: the driver's details list it under no tab.
  of('payment_failed')
    .slice(0, 1)
    .forEach((t) => add(t, 0, 301));
  return out;
}

export function resetRentalDrivers(): void {
  drivers = seedDrivers();
  nextUnit = 7001;
  nextDriver = 401;
  units = seedUnits();
}

export const rentalDrivers = (): SandboxDriver[] => drivers;
export const rentalUnits = (): SandboxUnit[] => units;

export function setRentalUnits(next: SandboxUnit[]): void {
  units = next;
}

export function newUnitId(): number {
  return nextUnit++;
}

export function newDriverId(): number {
  return nextDriver++;
}

export function driverRowJson(d: SandboxDriver, storeId: number): Record<string, unknown> {
  const own = units.filter((u) => u.vehicle_driver_id === d.id);
  const statusOf = (u: SandboxUnit) => rentalTrips().find((t) => t.id === u.trip_id)?.status;
  return {
    id: d.id,
    provider_id: storeId,
    first_name: d.first_name,
    last_name: d.last_name,
    email: d.email,
    phone: d.phone,
    image: d.image.slice(d.image.lastIndexOf('/') + 1),
    identity_type: d.identity_type,
    identity_number: d.identity_number,
    identity_image: JSON.stringify(d.identity_images.map((u) => u.slice(u.lastIndexOf('/') + 1))),
    status: d.status,
    created_at: stamp,
    updated_at: stamp,
    image_full_url: d.image,
    identity_image_full_url: d.identity_images,
    trips_count: own.length,
    total_trip_completed: own.filter((u) => statusOf(u) === 'completed').length,
    total_trip_canceled: own.filter((u) => statusOf(u) === 'canceled').length,
    total_trip_ongoing: own.filter((u) => statusOf(u) === 'ongoing').length,
  };
}

/** The trip's "vehicle_identity" list: its units with their plates, vehicles and drivers. */
export function tripUnitsJson(tripId: number): Record<string, unknown>[] {
  return units
    .filter((u) => u.trip_id === tripId)
    .map((u) => {
      const vehicle = rentalFleet().find((v) => v.id === u.vehicle_id);
      const plate = vehicle?.plates[u.vehicle_identity_id - u.vehicle_id * 100];
      const d = drivers.find((x) => x.id === u.vehicle_driver_id);
      return {
        ...u,
        created_at: stamp,
        updated_at: stamp,
        estimated_trip_end_time: null,
        driver_data: d
          ? {
              id: d.id,
              first_name: d.first_name,
              last_name: d.last_name,
              email: d.email,
              phone: d.phone,
              image: d.image.slice(d.image.lastIndexOf('/') + 1),
              image_full_url: d.image,
              identity_image_full_url: d.identity_images,
            }
          : null,
        vehicle_identity_data: plate
          ? { id: u.vehicle_identity_id, vin_number: plate[0], license_plate_number: plate[1] }
          : null,
        vehicles: vehicle
          ? {
              id: vehicle.id,
              name: vehicle.name,
              thumbnail: `vehicle-${vehicle.id}.png`,
              thumbnail_full_url: `https://sandbox.pelanta.test/storage/vehicle/vehicle-${vehicle.id}.png`,
            }
          : null,
      };
    });
}

resetRentalDrivers();
