/*
 * Serves a rental provider's profile, fleet, brands, categories and trips from seeded data. Apart
 * from the profile, the routes go through `rentalAccount`, which turns away shops of other
 * modules. List requests filter first, then cut one page with `page`, then shape the rows, so
 * totals count all matches. The switches and the trip status route change the found object
 * directly, and a trip moves only along a fixed table of steps.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { api, errors, sandboxDelay, unauthorized } from '../util';
import { say } from '../language';
import { accountOfRequest, type SandboxAccount } from '../seed/accounts';
import {
  removeRentalVehicle,
  rentalBrands,
  rentalCategories,
  rentalFleet,
  vehicleJson,
  type SandboxVehicle,
} from '../seed/rental_fleet';
import { rentalTrips, tripRowJson } from '../seed/rental_trips';
import { profileOf } from './profile';

// The rental provider's back office: the profile and the fleet. Only a rental store owns the fleet; every id
// is checked against the signed-in store.

const rentalAccount = (request: Request): SandboxAccount | undefined => {
  // A missing session and a shop of another module both give undefined, so callers answer both as
  // unauthorized.
  const account = accountOfRequest(request);
  return account?.moduleType === 'rental' ? account : undefined;
};

/**
 * `offset` is a page number from 1. With 23 items, limit 10 and offset 3, the slice runs from 20
 * to 30 and yields the last three. A limit of 0 or one that is no number takes the default, an
 * offset below 1 becomes 1, and a page past the end is empty. Callers rename `items` to the key
 * their route uses.
 */
function page<T>(items: T[], url: URL, defaultLimit: number) {
  const limit = Number(url.searchParams.get('limit')) || defaultLimit;
  const offset = Math.max(1, Number(url.searchParams.get('offset')) || 1);
  return {
    total_size: items.length,
    limit,
    offset,
    items: items.slice((offset - 1) * limit, offset * limit),
  };
}

/** "1-4", "5-8", "9+" as the filter sends them (JSON-encoded). */
function inSeatRange(seats: string, filter: string): boolean {
  // The raw text is the starting value because a plain 1-4 is not valid JSON and throws. A bare 4
  // parses to a number, not a text, so it also stays as sent.
  let range = filter;
  try {
    const decoded: unknown = JSON.parse(filter);
    if (typeof decoded === 'string') range = decoded;
  } catch {
    // sent as plain text
  }
  const n = Number(seats);
  const m = /^(\d+)\s*-\s*(\d+)$/.exec(range);
  // Both ends are included: 8 seats match "5-8" and not "9+".
  if (m) return n >= Number(m[1]) && n <= Number(m[2]);
  const plus = /^(\d+)\+$/.exec(range);
  // A range in neither form filters nothing out.
  return plus ? n >= Number(plus[1]) : true;
}

/**
 * All the filters must hold together, while the search needs a hit in the name or the model alone,
 * ignoring case.
 */
function matches(v: SandboxVehicle, q: URLSearchParams): boolean {
  // An absent or empty filter matches every vehicle. Values are compared as text because the query
  // carries no numbers: id 3 equals "3".
  const eq = (key: string, value: string | number) => !q.get(key) || q.get(key) === String(value);
  const search = (q.get('search') ?? '').trim().toLowerCase();
  return (
    eq('category_id', v.category_id) &&
    eq('brand_id', v.brand_id) &&
    eq('vehicle_type', v.type) &&
    eq('air_condition', v.air_condition) &&
    eq('transmission_type', v.transmission_type) &&
    eq('fuel_type', v.fuel_type) &&
    (!q.get('seating_capacity') || inSeatRange(v.seating_capacity, q.get('seating_capacity')!)) &&
    (!search || v.name.toLowerCase().includes(search) || v.model.toLowerCase().includes(search))
  );
}

const notFound = (request: Request) =>
  errors(404, 'vehicle', say(request, { en: 'Vehicle not found.', bn: 'গাড়িটি পাওয়া যায়নি।' }));

/** The store's own vehicle, or nothing for another store's id. */
const ownVehicle = (id: string | readonly string[] | undefined) =>
  rentalFleet().find((v) => String(v.id) === String(id));

export const handlers: RequestHandler[] = [
  http.get(api('/rental/vendor/profile'), async ({ request }) => {
    await sandboxDelay();
    // Uses the general account lookup, so a signed-in shop of another module gets an answer here
    // too.
    const account = accountOfRequest(request);
    if (!account) return unauthorized(request);
    const profile = profileOf(account);
    // Only the first store is sent back, with pickup zone "1" filled in when the profile has none.
    const [store] = profile.stores as Record<string, unknown>[];
    return HttpResponse.json({
      ...profile,
      stores: [{ ...store, pickup_zone_id: store.pickup_zone_id ?? ['1'] }],
    });
  }),

  http.get(api('/rental/vendor/vehicle/list'), async ({ request }) => {
    await sandboxDelay();
    const account = rentalAccount(request);
    if (!account) return unauthorized(request);
    const url = new URL(request.url);
    const found = rentalFleet().filter((v) => matches(v, url.searchParams));
    // `rest` holds the total, limit and offset, which go out beside the renamed list.
    const { items, ...rest } = page(found, url, 10);
    return HttpResponse.json({
      ...rest,
      vehicles: items.map((v) => vehicleJson(v, account.storeId, new URL(request.url).origin)),
    });
  }),

  ...['details', 'edit'].map((kind) =>
    http.get(api(`/rental/vendor/vehicle/${kind}/:id`), async ({ request, params }) => {
      // Both paths give the same full vehicle; the edit form needs no shape of its own.
      await sandboxDelay();
      const account = rentalAccount(request);
      if (!account) return unauthorized(request);
      const v = ownVehicle(params['id']);
      return v
        ? HttpResponse.json(vehicleJson(v, account.storeId, new URL(request.url).origin))
        : notFound(request);
    }),
  ),

  // The switches change state over GET: each request flips once.
  ...(['status', 'new-tag'] as const).map((kind) =>
    http.get(api(`/rental/vendor/vehicle/${kind}/:id`), async ({ request, params }) => {
      await sandboxDelay();
      if (!rentalAccount(request)) return unauthorized(request);
      const v = ownVehicle(params['id']);
      if (!v) return notFound(request);
      // A flip depends on the present value, so sending the same request twice restores the first
      // state.
      if (kind === 'status') v.status = v.status ? 0 : 1;
      else v.new_tag = v.new_tag ? 0 : 1;
      return HttpResponse.json({ message: say(request, { en: 'Updated.', bn: 'হালনাগাদ হয়েছে।' }) });
    }),
  ),

  http.delete(api('/rental/vendor/vehicle/delete/:id'), async ({ request, params }) => {
    await sandboxDelay();
    if (!rentalAccount(request)) return unauthorized(request);
    // The result of the removal decides the answer: a falsy one means there was no such vehicle
    // and gives 404.
    if (!removeRentalVehicle(Number(params['id']))) return notFound(request);
    return HttpResponse.json({ message: say(request, { en: 'Deleted.', bn: 'মুছে ফেলা হয়েছে।' }) });
  }),

  http.get(api('/rental/vendor/brand/list'), async ({ request }) => {
    await sandboxDelay();
    if (!rentalAccount(request)) return unauthorized(request);
    // Brands and categories default to 20 a page, against 10 for vehicles and 25 for trips.
    const { items, ...rest } = page(rentalBrands, new URL(request.url), 20);
    return HttpResponse.json({ ...rest, brands: items });
  }),

  http.get(api('/rental/vendor/category/list'), async ({ request }) => {
    await sandboxDelay();
    if (!rentalAccount(request)) return unauthorized(request);
    const { items, ...rest } = page(rentalCategories, new URL(request.url), 20);
    return HttpResponse.json({ ...rest, categories: items });
  }),

  http.get(api('/rental/vendor/trip/list/:status'), async ({ request, params }) => {
    await sandboxDelay();
    const account = rentalAccount(request);
    if (!account) return unauthorized(request);
    // The status comes from the path and must match exactly; an unknown one gives an empty list,
    // not an error.
    const found = rentalTrips().filter((t) => t.status === params['status']);
    const { items, ...rest } = page(found, new URL(request.url), 25);
    return HttpResponse.json({ ...rest, trips: items.map((t) => tripRowJson(t, account.storeId)) });
  }),

  // A status change over GET: each request moves the trip once, along the allowed steps only.
  http.get(api('/rental/vendor/trip/status'), async ({ request }) => {
    await sandboxDelay();
    if (!rentalAccount(request)) return unauthorized(request);
    const q = new URL(request.url).searchParams;
    // A missing `trip_id` is null, which equals no text, so it ends as not found.
    const trip = rentalTrips().find((t) => String(t.id) === q.get('trip_id'));
    if (!trip) return errors(404, 'trip', say(request, { en: 'Trip not found.', bn: 'ট্রিপটি পাওয়া যায়নি।' }));
    const next = q.get('trip_status') ?? '';
    // Each key lists the statuses that may follow it. A pending trip can be confirmed or canceled,
    // but an ongoing one can only be completed.
    const allowed: Record<string, string[]> = {
      pending: ['confirmed', 'canceled'],
      confirmed: ['ongoing', 'canceled'],
      ongoing: ['completed'],
    };
    // Completed and canceled have no entry, so the empty fallback makes them final. Repeating a
    // step fails as well, since no status lists itself, and so does a missing target.
    if (!(allowed[trip.status] ?? []).includes(next)) {
      return errors(
        403,
        'trip_status',
        say(request, { en: 'The trip cannot move to that status.', bn: 'ট্রিপটি এই অবস্থায় নেওয়া যায় না।' }),
      );
    }
    // The cast holds because the text has just been found in the table of allowed steps.
    trip.status = next as typeof trip.status;
    return HttpResponse.json({
      message: say(request, { en: 'Trip status updated.', bn: 'ট্রিপের অবস্থা হালনাগাদ হয়েছে।' }),
    });
  }),
];
