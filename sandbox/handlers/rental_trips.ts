/*
 * Serves a rental trip's details, marks its payment, edits it while pending, and draws a made-up
 * road route. The trip handlers find their trip in rentalTrips and change that object in place, so
 * a payment or edit reaches the code that reads the same trips, such as the reports. Status
 * decides what is allowed: payment needs a completed trip, editing a pending one. The route
 * handler stands apart and uses just encodePolyline. Handlers are pushed onto the exported array
 * as the module loads.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { format } from 'date-fns';
import { api, errors, sandboxDelay, unauthorized } from '../util';
import { say } from '../language';
import { accountOfRequest } from '../seed/accounts';
import { rentalTrips, totalWithTax, tripDetailsJson } from '../seed/rental_trips';
import { tripUnitsJson } from '../seed/rental_drivers';

// A rental trip in full, and its payment. Only the rental store's own trips are served.

const rentalAccount = (request: Request) => {
  const account = accountOfRequest(request);
  return account?.moduleType === 'rental' ? account : undefined;
};

/**
 * Compares ids as text, so a missing trip_id is null and matches no trip.
 */
const tripOf = (request: Request) => {
  const id = new URL(request.url).searchParams.get('trip_id');
  return rentalTrips().find((t) => String(t.id) === id);
};

const notFound = (request: Request) =>
  errors(404, 'trip', say(request, { en: 'Trip not found.', bn: 'ট্রিপটি পাওয়া যায়নি।' }));

export const handlers: RequestHandler[] = [
  http.get(api('/rental/vendor/trip/details'), async ({ request }) => {
    await sandboxDelay();
    const account = rentalAccount(request);
    if (!account) return unauthorized(request);
    const trip = tripOf(request);
    if (!trip) return notFound(request);
    // The units and drivers come from the one book that the assignments write.
    return HttpResponse.json(tripDetailsJson(trip, account.storeId, tripUnitsJson(trip.id)));
  }),

  // The payment over GET: each request marks the trip once; only a completed, unpaid trip can be paid.
  http.get(api('/rental/vendor/trip/payment'), async ({ request }) => {
    await sandboxDelay();
    if (!rentalAccount(request)) return unauthorized(request);
    const trip = tripOf(request);
    if (!trip) return notFound(request);
    const status = new URL(request.url).searchParams.get('payment_status');
    // Refusing a trip that is already paid keeps a repeated request from moving paidAt to a later
    // time.
    if (status !== 'paid' || trip.status !== 'completed' || trip.paid) {
      return errors(
        403,
        'payment_status',
        say(request, { en: 'The payment cannot be marked.', bn: 'পেমেন্ট চিহ্নিত করা যায় না।' }),
      );
    }
    trip.paid = true;
    // The reports take paidAt ahead of the booking time and swap its space for "T", so this format
    // must stay. Paying in April for a trip booked in March moves its earning to April.
    trip.paidAt = format(new Date(), 'yyyy-MM-dd HH:mm:ss');
    return HttpResponse.json({
      message: say(request, { en: 'Payment status updated.', bn: 'পেমেন্টের অবস্থা হালনাগাদ হয়েছে।' }),
    });
  }),
];

/** A JSON object sent as text; null for anything else. */
function objectText(v: unknown): Record<string, unknown> | null {
  // The edit form sends its maps as JSON text inside the JSON body. The text {"7":2} gives an
  // object; a list, a bare number, null or broken JSON gives null, which the handler refuses.
  if (typeof v !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(v);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

type Place = { lat: number | string; lng: number | string; location_name: string };
const isPlace = (v: unknown): v is Place =>
  !!v && typeof v === 'object' && 'lat' in v && 'lng' in v && typeof (v as Place).location_name === 'string';

handlers.push(
  // A pending trip's places, quantities and fares; the total follows the new fares.
  http.post(api('/rental/vendor/trip/edit-trip'), async ({ request }) => {
    await sandboxDelay();
    if (!rentalAccount(request)) return unauthorized(request);
    // An unreadable body becomes null and ends in the 404 below. The id is compared strictly with
    // the body's value, so trip_id must be a number here, not text.
    const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
    const trip = rentalTrips().find((t) => t.id === body?.['trip_id']);
    if (!body || !trip) return notFound(request);
    const quantities = objectText(body['vehicle_quantities']);
    const prices = objectText(body['modified_prices']);
    const refuse = (en: string, bn: string) => errors(403, 'trip', say(request, { en, bn }));
    if (trip.status !== 'pending')
      return refuse('Only a pending trip can be edited.', 'শুধু অপেক্ষমাণ ট্রিপ সম্পাদনা করা যায়।');
    if (!quantities || !prices) return refuse('The lines could not be read.', 'লাইনগুলো পড়া যায়নি।');
    // Checks the whole set of lines before the next loop changes one, so a refused edit leaves the
    // trip as it was. The maps are keyed by vehicle id as text. A quantity of 2.5 or "2" is
    // refused, and so is a fare of 0.
    for (const line of trip.lines) {
      const q = quantities[String(line.vehicleId)];
      const p = prices[String(line.vehicleId)];
      if (typeof q !== 'number' || !Number.isInteger(q) || q < 1 || typeof p !== 'number' || p <= 0)
        return refuse('Every line needs a quantity and a fare.', 'প্রতিটি লাইনে পরিমাণ ও ভাড়া দিন।');
    }
    for (const line of trip.lines) {
      line.quantity = quantities[String(line.vehicleId)] as number;
      line.price = prices[String(line.vehicleId)] as number;
    }
    // A place that is missing or not in the right shape is passed over, and the trip keeps the one
    // it had.
    if (isPlace(body['pickup_location'])) trip.from = body['pickup_location'] as typeof trip.from;
    if (isPlace(body['destination_location'])) trip.to = body['destination_location'] as typeof trip.to;
    // The tax is worked out again from the new fares.
    const cost = trip.lines.reduce((sum, l) => sum + l.price, 0);
    // A line's price counts once, whatever its quantity. Fares of 500 and 300 with a discount of
    // 50 and no coupon put 750 into totalWithTax.
    trip.amount = totalWithTax(cost - trip.discount - trip.coupon);
    trip.edited = true;
    return HttpResponse.json({
      message: say(request, { en: 'Trip updated.', bn: 'ট্রিপ হালনাগাদ হয়েছে।' }),
    });
  }),
);

/** The encoded polyline format (precision 1e5), as the marketplace's direction proxy answers. */
function encodePolyline(points: Array<[number, number]>): string {
  let out = '';
  let lastLat = 0;
  let lastLng = 0;
  const encode = (delta: number) => {
    // Moves the sign into the lowest bit, so small steps either way stay short: 1 becomes 2 and -1
    // becomes 1.
    let v = delta < 0 ? ~(delta << 1) : delta << 1;
    // Writes five bits at a time, lowest first, with 0x20 set while more follow; adding 63 makes
    // them printable. A step of 100 becomes 200, which splits into 8 and 6 and is written as "gE".
    while (v >= 0x20) {
      out += String.fromCharCode((0x20 | (v & 0x1f)) + 63);
      v >>= 5;
    }
    out += String.fromCharCode(v + 63);
  };
  for (const [lat, lng] of points) {
    const la = Math.round(lat * 1e5);
    const ln = Math.round(lng * 1e5);
    // Steps are taken between rounded values, so rounding errors do not add up along the path.
    // Latitude must come before longitude, and the first point is measured from 0,0.
    encode(la - lastLat);
    encode(ln - lastLng);
    lastLat = la;
    lastLng = ln;
  }
  return out;
}

handlers.push(
  // A road route: along the latitude first, then across, with a bend in the middle.
  http.get(api('/config/direction-api'), async ({ request }) => {
    await sandboxDelay();
    const q = new URL(request.url).searchParams;
    const [oLat, oLng, dLat, dLng] = ['origin_lat', 'origin_lng', 'destination_lat', 'destination_lng'].map(
      (k) => Number(q.get(k)),
    );
    // A coordinate that is not a number gives a normal answer without routes, not an error.
    if ([oLat, oLng, dLat, dLng].some((n) => !Number.isFinite(n))) return HttpResponse.json({ routes: [] });
    // The bend lies halfway in latitude and 30 % across in longitude. From 10,20 to 12,30 the path
    // runs through 11,23 and 12,23.
    const mid: [number, number] = [(oLat! + dLat!) / 2, oLng! + (dLng! - oLng!) * 0.3];
    const path: Array<[number, number]> = [[oLat!, oLng!], mid, [dLat!, mid[1]], [dLat!, dLng!]];
    // Distance and duration are fixed and do not follow the points asked for.
    return HttpResponse.json({
      routes: [
        { distanceMeters: 18400, duration: '2460s', polyline: { encodedPolyline: encodePolyline(path) } },
      ],
    });
  }),
);
