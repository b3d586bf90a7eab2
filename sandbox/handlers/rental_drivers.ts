/*
 * Manages rental drivers and ties vehicles and drivers to trips. Drivers, trips, vehicles and
 * units live in the seed modules; only uploaded pictures are held here, in memory, and served back
 * from the storage address. A unit is the link between the parts: assign-vehicle makes one for
 * each plate chosen for a trip's booked line, and assign-driver then puts a driver on it. A
 * vehicle therefore has to be assigned before a driver can be. The changing handlers finish their
 * checks before they write, so a refused request leaves the records as they were.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { api, bodyOf, bodyText, errors, sandboxDelay, unauthorized } from '../util';
import { say } from '../language';
import { accountOfRequest, type SandboxAccount } from '../seed/accounts';
import { rentalFleet } from '../seed/rental_fleet';
import {
  driverRowJson,
  driverStorage,
  newDriverId,
  newUnitId,
  rentalDrivers,
  rentalUnits,
  setRentalUnits,
  type SandboxDriver,
} from '../seed/rental_drivers';
import { rentalTrips, tripRowJson } from '../seed/rental_trips';
import { svgAnswer } from './chat';

// The rental provider's drivers (list, search, add and change with pictures, status over GET, delete) and the
// assignment of vehicle units and drivers to a trip. Every id is checked against the store's own records.

const rentalAccount = (request: Request): SandboxAccount | undefined => {
  // Also undefined for a signed-in account of another module, which the handlers answer as
  // unauthorized.
  const account = accountOfRequest(request);
  return account?.moduleType === 'rental' ? account : undefined;
};

/**
 * Uploaded pictures by generated file name, with the content type they are served under. Nothing
 * here removes an entry, so the address of a replaced picture still answers.
 */
const uploads = new Map<string, { bytes: ArrayBuffer; type: string }>();
/**
 * Shared by photos and identity pictures, so two uploads cannot get the same name even if their
 * files are called the same.
 */
let uploadCount = 0;

/**
 * Keeps a file's bytes and returns the address to store on the driver. The name is made before the
 * first await, so calls started together still get different numbers. As the first upload "me.jpg"
 * becomes upload-1.jpg; a name ending in a dot gets png, and a name without a dot is used whole as
 * the ending.
 */
async function stored(file: File): Promise<string> {
  const name = `upload-${++uploadCount}.${file.name.slice(file.name.lastIndexOf('.') + 1) || 'png'}`;
  uploads.set(name, { bytes: await file.arrayBuffer(), type: file.type || 'image/png' });
  return `${driverStorage}/${name}`;
}

const driverNotFound = (request: Request) =>
  errors(404, 'driver', say(request, { en: 'Driver not found.', bn: 'চালক পাওয়া যায়নি।' }));
const tripNotFound = (request: Request) =>
  errors(404, 'trip', say(request, { en: 'Trip not found.', bn: 'ট্রিপটি পাওয়া যায়নি।' }));
/**
 * For requests that are well formed but not allowed in the trip's present state: 403, where wrong
 * fields get 422.
 */
const refused = (request: Request, code: string, en: string, bn: string) =>
  errors(403, code, say(request, { en, bn }));

/**
 * Compares as text, because ids arrive as path parts or JSON values and may be strings or numbers.
 * A missing id becomes "undefined" and matches no numeric id.
 */
const ownDriver = (id: unknown) => rentalDrivers().find((d) => String(d.id) === String(id));

/**
 * Adds a driver when existing is null and otherwise changes the given one in place. Both ways
 * share the checks, except that the pictures are required only for a new driver.
 */
async function saveDriver(request: Request, existing: SandboxDriver | null): Promise<Response> {
  const form = await request.formData();
  const text = (name: string) => {
    const v = form.get(name);
    return typeof v === 'string' ? v.trim() : '';
  };
  // Checked in this order, and the first blank field is the one named in the refusal. Values are
  // trimmed, so spaces alone count as blank.
  for (const key of ['first_name', 'last_name', 'email', 'phone', 'identity_type', 'identity_number'])
    if (text(key) === '')
      return errors(422, key, say(request, { en: `The ${key} field is required.`, bn: `${key} দিন।` }));
  if (!['passport', 'driving_license', 'nid'].includes(text('identity_type')))
    return errors(
      422,
      'identity_type',
      say(request, { en: 'Unknown identity type.', bn: 'পরিচয়পত্রের ধরন অজানা।' }),
    );
  const list = rentalDrivers();
  // The driver being changed is left out, otherwise saving it with its own phone would be refused.
  // For a new driver existing is null and nobody is left out. A clash of the e-mail is reported
  // under phone too.
  if (list.some((d) => d !== existing && (d.email === text('email') || d.phone === text('phone'))))
    return errors(
      422,
      'phone',
      say(request, { en: 'The phone or e-mail has already been taken.', bn: 'এই ফোন বা ই-মেইল আগেই আছে।' }),
    );
  const photo = form.get('image');
  // Identity pictures come as identity_image[0], identity_image[1] and so on. Text values and
  // names without a number in brackets are ignored.
  const identities: File[] = [];
  for (const [key, value] of form.entries())
    if (/^identity_image\[\d+\]$/.test(key) && typeof value !== 'string') identities.push(value);
  // A photo is missing when the field is absent or holds text, such as an old address sent back.
  if (!existing && (photo === null || typeof photo === 'string'))
    return errors(422, 'image', say(request, { en: 'The image field is required.', bn: 'ছবি দিন।' }));
  if (!existing && identities.length === 0)
    return errors(
      422,
      'identity_image',
      say(request, { en: 'The identity image field is required.', bn: 'পরিচয়পত্রের ছবি দিন।' }),
    );
  // An id is taken only after all checks have passed. The blank fields are placeholders for the
  // assignments below, which serve new and existing drivers alike; status 1 therefore applies to
  // new drivers only.
  const driver: SandboxDriver = existing ?? {
    id: newDriverId(),
    first_name: '',
    last_name: '',
    email: '',
    phone: '',
    identity_type: '',
    identity_number: '',
    image: '',
    identity_images: [],
    status: 1,
  };
  driver.first_name = text('first_name');
  driver.last_name = text('last_name');
  driver.email = text('email');
  driver.phone = text('phone');
  driver.identity_type = text('identity_type');
  driver.identity_number = text('identity_number');
  // Without a new file an existing driver keeps its photo, unlike the identity pictures, which are
  // replaced each time.
  if (photo !== null && typeof photo !== 'string') driver.image = await stored(photo);
  // The update sends the whole set again: what is not sent is removed.
  driver.identity_images = await Promise.all(identities.map(stored));
  // Added only after the pictures are stored, so a list request in between does not show a driver
  // without them. An existing driver keeps its place.
  if (!existing) list.unshift(driver);
  return HttpResponse.json({
    message: say(request, { en: 'Driver saved.', bn: 'চালক সংরক্ষণ হয়েছে।' }),
  });
}

/** A JSON text of the kind given, or undefined. */
function parsedText(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    // No valid JSON text parses to undefined, so failure stays distinct from a sent null. The
    // shape checks of both callers refuse it without a case of their own.
    return undefined;
  }
}

export const handlers: RequestHandler[] = [
  http.get(`${driverStorage}/:file`, ({ params }) => {
    // Uploads are looked up first, so an uploaded file is served even if its name contains
    // "missing". Names that were never uploaded fall through to the drawn picture.
    const upload = uploads.get(String(params.file));
    if (upload) return new HttpResponse(upload.bytes, { headers: { 'Content-Type': upload.type } });
    // A picture that the scenario says is gone, so that a failed download can be tried.
    if (String(params.file).includes('missing')) return new HttpResponse(null, { status: 404 });
    return svgAnswer(String(params.file));
  }),

  http.get(api('/rental/vendor/driver/list'), async ({ request }) => {
    await sandboxDelay();
    const account = rentalAccount(request);
    if (!account) return unauthorized(request);
    const url = new URL(request.url);
    const search = (url.searchParams.get('search') ?? '').trim().toLowerCase();
    // An empty search keeps everyone. First and last name are joined by a space before matching,
    // so a search for a full name works across both fields.
    const found = rentalDrivers().filter(
      (d) =>
        !search ||
        `${d.first_name} ${d.last_name}`.toLowerCase().includes(search) ||
        d.phone.includes(search) ||
        d.email.toLowerCase().includes(search),
    );
    const limit = Number(url.searchParams.get('limit')) || 10;
    // Pages count from 1 and are cut from the matches: 12 matches with limit 10 give 2 drivers at
    // offset 2, while total_size stays 12.
    const offset = Math.max(1, Number(url.searchParams.get('offset')) || 1);
    return HttpResponse.json({
      total_size: found.length,
      limit,
      offset,
      drivers: found
        .slice((offset - 1) * limit, offset * limit)
        .map((d) => driverRowJson(d, account.storeId)),
    });
  }),

  http.post(api('/rental/vendor/driver/create'), async ({ request }) => {
    await sandboxDelay();
    if (!rentalAccount(request)) return unauthorized(request);
    // The null makes saveDriver add a new driver and insist on the pictures.
    return saveDriver(request, null);
  }),

  http.post(api('/rental/vendor/driver/update/:id'), async ({ request, params }) => {
    await sandboxDelay();
    if (!rentalAccount(request)) return unauthorized(request);
    const driver = ownDriver(params['id']);
    return driver ? saveDriver(request, driver) : driverNotFound(request);
  }),

  // A state change over GET: each request flips the driver once.
  http.get(api('/rental/vendor/driver/status/:id'), async ({ request, params }) => {
    await sandboxDelay();
    if (!rentalAccount(request)) return unauthorized(request);
    const driver = ownDriver(params['id']);
    if (!driver) return driverNotFound(request);
    // Flips between 1 and 0 on the stored driver, so sending the same request twice restores the
    // first status.
    driver.status = driver.status === 1 ? 0 : 1;
    return HttpResponse.json({
      message: say(request, { en: 'Status updated.', bn: 'অবস্থা হালনাগাদ হয়েছে।' }),
    });
  }),

  http.get(api('/rental/vendor/driver/details/:id'), async ({ request, params }) => {
    await sandboxDelay();
    const account = rentalAccount(request);
    if (!account) return unauthorized(request);
    const driver = ownDriver(params['id']);
    if (!driver) return driverNotFound(request);
    // One row per unit the driver is on, so a trip can appear more than once. The row carries the
    // unit's own id, and trip is null when no trip has the unit's trip_id.
    const trips = rentalUnits()
      .filter((u) => u.vehicle_driver_id === driver.id)
      .map((u) => {
        const trip = rentalTrips().find((t) => t.id === u.trip_id);
        return {
          id: u.id,
          trip_id: u.trip_id,
          vehicle_id: u.vehicle_id,
          vehicle_identity_id: u.vehicle_identity_id,
          vehicle_driver_id: u.vehicle_driver_id,
          created_at: '2025-04-10T09:00:00.000000Z',
          updated_at: '2025-04-10T09:00:00.000000Z',
          estimated_trip_end_time: null,
          trip_details_id: u.trip_details_id,
          trip: trip ? tripRowJson(trip, account.storeId) : null,
        };
      });
    return HttpResponse.json({ ...driverRowJson(driver, account.storeId), trips });
  }),

  http.delete(api('/rental/vendor/driver/delete/:id'), async ({ request, params }) => {
    await sandboxDelay();
    if (!rentalAccount(request)) return unauthorized(request);
    const driver = ownDriver(params['id']);
    if (!driver) return driverNotFound(request);
    const list = rentalDrivers();
    list.splice(list.indexOf(driver), 1);
    // The units stay on their trips with the plate they have; only the driver is taken off.
    // Without this they would go on pointing to an id that no driver has.
    for (const u of rentalUnits()) if (u.vehicle_driver_id === driver.id) u.vehicle_driver_id = null;
    return HttpResponse.json({
      message: say(request, { en: 'Driver deleted.', bn: 'চালক মুছে ফেলা হয়েছে।' }),
    });
  }),

  // One driver per unit of the trip; the units and the drivers must be the store's own.
  http.post(api('/rental/vendor/trip/assign-driver'), async ({ request }) => {
    await sandboxDelay();
    if (!rentalAccount(request)) return unauthorized(request);
    const body = await bodyOf(request);
    const trip = rentalTrips().find((t) => String(t.id) === String(body['trip_id']));
    if (!trip) return tripNotFound(request);
    // Tested before the list is looked at, so a trip in another state is refused whatever drivers
    // were sent.
    if (trip.status !== 'confirmed' && trip.status !== 'ongoing')
      return refused(
        request,
        'trip_status',
        'Drivers are assigned to confirmed or ongoing trips only.',
        'শুধু নিশ্চিত বা চলমান ট্রিপে চালক দেওয়া যায়।',
      );
    // driver_ids is JSON text holding an object from unit id to driver id, such as {"7": 3} for
    // driver 3 on unit 7. Arrays and null are also of type "object", so they are ruled out by
    // name.
    const choice = parsedText(bodyText(body, 'driver_ids'));
    if (typeof choice !== 'object' || choice === null || Array.isArray(choice))
      return errors(
        422,
        'driver_ids',
        say(request, { en: 'Invalid driver list.', bn: 'চালকের তালিকা ঠিক নেই।' }),
      );
    const entries = Object.entries(choice as Record<string, unknown>);
    // Only units of this trip count, so a unit id of another trip is refused even if it exists.
    const units = rentalUnits().filter((u) => u.trip_id === trip.id);
    // All pairs are checked before the first one is written; writing in this loop would leave a
    // trip half assigned when a later pair fails.
    for (const [unitId, driverId] of entries) {
      if (!units.some((u) => String(u.id) === unitId)) return tripNotFound(request);
      if (!ownDriver(driverId)) return driverNotFound(request);
    }
    const chosen = entries.map(([, d]) => String(d));
    // A set drops repeats, so a smaller size means a driver was chosen twice: {"7": 3, "8": 3}
    // gives two choices but a set of one. Made into text first, so 3 and "3" count as the same
    // driver.
    if (new Set(chosen).size !== chosen.length)
      return errors(
        422,
        'driver_ids',
        say(request, { en: 'A driver can serve one unit only.', bn: 'একজন চালক একটি গাড়িতেই যেতে পারেন।' }),
      );
    // The lookup cannot fail here, because the loop above found every unit id among these units.
    // Units that were not sent keep the driver they have.
    for (const [unitId, driverId] of entries)
      units.find((u) => String(u.id) === unitId)!.vehicle_driver_id = Number(driverId);
    return HttpResponse.json({ message: say(request, { en: 'Driver assigned.', bn: 'চালক দেওয়া হয়েছে।' }) });
  }),

  // The plates of one booked line; at most as many as the line booked, of that line's own vehicle.
  http.post(api('/rental/vendor/trip/assign-vehicle'), async ({ request }) => {
    await sandboxDelay();
    if (!rentalAccount(request)) return unauthorized(request);
    const body = await bodyOf(request);
    const trip = rentalTrips().find((t) => String(t.id) === String(body['trip_id']));
    if (!trip) return tripNotFound(request);
    if (trip.status !== 'confirmed' && trip.status !== 'ongoing')
      return refused(
        request,
        'trip_status',
        'Vehicles are assigned to confirmed or ongoing trips only.',
        'শুধু নিশ্চিত বা চলমান ট্রিপে গাড়ি দেওয়া যায়।',
      );
    // The trip's own booked lines, as its details show them.
    const line = trip.lines
      .map((l) => ({ id: l.id, vehicle_id: l.vehicleId, quantity: l.quantity }))
      .find((b) => String(b.id) === String(body['trip_details_id']));
    const vehicle = rentalFleet().find((v) => String(v.id) === String(body['vehicle_id']));
    // The vehicle has to be the one the line booked. An unknown line, an unknown vehicle and a
    // mismatch all get the same answer as an unknown trip.
    if (!line || !vehicle || line.vehicle_id !== vehicle.id) return tripNotFound(request);
    const ids = parsedText(bodyText(body, 'vehicle_identity_ids'));
    // Plates have no id of their own; it is made from the vehicle and the position. Vehicle 4 with
    // three plates has 400, 401 and 402, so changing the order of the plates changes which one an
    // id means.
    const own = vehicle.plates.map((_, i) => vehicle.id * 100 + i);
    // The list must not be empty, so this request cannot be used to take all vehicles off a line.
    if (!Array.isArray(ids) || ids.length === 0 || !ids.every((i) => own.includes(Number(i))))
      return errors(
        422,
        'vehicle_identity_ids',
        say(request, { en: 'Choose the vehicle’s own plates.', bn: 'গাড়িটির নিজের নম্বরপ্লেট বেছে নিন।' }),
      );
    // Fewer plates than booked are accepted, more are not. Repeats are found after conversion to
    // numbers: [400, "400"] becomes a set of one against a length of two and is refused.
    if (ids.length > line.quantity || new Set(ids.map(Number)).size !== ids.length)
      return errors(
        422,
        'vehicle_identity_ids',
        say(request, { en: `At most ${line.quantity} plates.`, bn: `সর্বোচ্চ ${line.quantity}টি নম্বরপ্লেট।` }),
      );
    const before = rentalUnits();
    // All units except those of this line. The plates sent replace the line's earlier choice,
    // while other lines and other trips are carried over untouched.
    const kept = before.filter((u) => !(u.trip_id === trip.id && u.trip_details_id === line.id));
    // A plate that was on the line already keeps its unit id and its driver. If the line had 400
    // and 401 and now gets 401 and 402, then 401 stays as it was, 402 gets a new unit without a
    // driver, and 400 drops out together with its assignment.
    const added = ids.map((i) => {
      const old = before.find(
        (u) => u.trip_id === trip.id && u.trip_details_id === line.id && u.vehicle_identity_id === Number(i),
      );
      return {
        id: old?.id ?? newUnitId(),
        trip_id: trip.id,
        trip_details_id: line.id,
        vehicle_id: vehicle.id,
        vehicle_identity_id: Number(i),
        vehicle_driver_id: old?.vehicle_driver_id ?? null,
      };
    });
    // Replaces the units of all trips at once, which is why the kept ones have to be passed along
    // with the new.
    setRentalUnits([...kept, ...added]);
    return HttpResponse.json({ message: say(request, { en: 'Vehicle assigned.', bn: 'গাড়ি দেওয়া হয়েছে।' }) });
  }),
];
