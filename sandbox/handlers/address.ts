/*
 * Serves made-up zone, module and address data to the app through msw handlers, each of which
 * waits for the sandbox delay before it answers. Routes that take a position read it through one
 * shared parser, then ask the seed helpers which zones hold the point or which place lies nearest.
 * A place search hands out ids that the details route accepts afterwards. Nothing here writes to
 * the seed data, so the routes can be called in any order.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { api, errors, sandboxDelay } from '../util';
import { languageOf, say } from '../language';
import { nearestPlace, sandboxModules, sandboxPlaces, sandboxZones, zonesHolding } from '../seed/zones';

// Zones, modules, zone look-ups and the marketplace's proxies of the geocoding and place services, in the
// shapes those services answer in. None needs a sign-in.

const zoneJson = (z: (typeof sandboxZones)[number]) => ({
  id: z.id,
  name: z.name,
  display_name: z.displayName,
  coordinates: { type: 'Polygon', coordinates: [[...z.border.map(([lat, lng]) => [lat, lng]), z.border[0]]] },
  status: 1,
  created_at: '2024-01-01T00:00:00.000000Z',
  updated_at: '2025-01-01T00:00:00.000000Z',
  restaurant_wise_topic: `zone_${z.id}_store`,
  customer_wise_topic: `zone_${z.id}_customer`,
  deliveryman_wise_topic: `zone_${z.id}_delivery_man`,
  minimum_shipping_charge: 40,
  per_km_shipping_charge: 10,
  formated_coordinates: z.border.map(([lat, lng]) => ({ lat, lng })),
});

/**
 * Returns null unless both coordinates are present and finite. The text itself is tested too,
 * because Number(null) and Number('') are both 0 and a missing value would pass as a real
 * coordinate. A sent "0" still counts, since the text "0" is truthy.
 */
function pointOf(request: Request): [number, number] | null {
  const q = new URL(request.url).searchParams;
  const lat = Number(q.get('lat'));
  const lng = Number(q.get('lng'));
  return q.get('lat') && q.get('lng') && Number.isFinite(lat) && Number.isFinite(lng) ? [lat, lng] : null;
}

const badPoint = (request: Request) =>
  errors(
    422,
    'lat',
    say(request, { en: 'The lat and lng fields are required.', bn: 'অক্ষাংশ ও দ্রাঘিমাংশ দিতে হবে।' }),
  );

export const handlers: RequestHandler[] = [
  http.get(api('/zone/list'), async () => {
    await sandboxDelay();
    // Each zone's outline repeats its first corner at the end to close the ring, so a border of
    // four corners is sent as five pairs, latitude first.
    return HttpResponse.json(sandboxZones.map(zoneJson));
  }),

  http.get(api('/config/get-zone-id'), async ({ request }) => {
    await sandboxDelay();
    const point = pointOf(request);
    if (!point) return badPoint(request);
    const held = zonesHolding(...point);
    if (held.length === 0) {
      return errors(
        404,
        'coordinates',
        say(request, { en: 'Service not available in this area', bn: 'এই এলাকায় সেবা নেই' }),
      );
    }
    // The ids travel as JSON text inside the JSON answer, for example "[1,2]" for two overlapping
    // zones, so the client has to parse zone_id a second time.
    return HttpResponse.json({
      zone_id: JSON.stringify(held.map((z) => z.id)),
      zone_data: held.map(zoneJson),
    });
  }),

  http.get(api('/zone/check'), async ({ request }) => {
    await sandboxDelay();
    const point = pointOf(request);
    if (!point) return badPoint(request);
    const zoneId = Number(new URL(request.url).searchParams.get('zone_id'));
    // The body is a bare true or false. An unknown zone id gives false, not an error.
    return HttpResponse.json(zonesHolding(...point).some((z) => z.id === zoneId));
  }),

  http.get(api('/module'), async ({ request }) => {
    await sandboxDelay();
    // Ids are compared as text, so a missing zone_id is null, matches no zone and ends in the
    // refusal below.
    const zone = sandboxZones.find((z) => String(z.id) === new URL(request.url).searchParams.get('zone_id'));
    if (!zone) {
      return errors(
        422,
        'zone_id',
        say(request, { en: 'The selected zone is invalid.', bn: 'জোনটি সঠিক নয়।' }),
      );
    }
    return HttpResponse.json(sandboxModules.filter((m) => zone.moduleIds.includes(m.id)));
  }),

  http.get(api('/config/geocode-api'), async ({ request }) => {
    await sandboxDelay();
    const point = pointOf(request);
    // A bad point is reported in the body with a normal 200 answer, unlike the 422 of the zone
    // routes, because a caller of this route reads the status field.
    if (!point)
      return HttpResponse.json({ results: [], status: 'INVALID_REQUEST', error_message: 'Invalid request.' });
    const place = nearestPlace(...point);
    const bn = languageOf(request) === 'bn';
    const line = `${bn ? place.bn : place.en}, ${bn ? place.area.bn : place.area.en}`;
    // The location repeats the point that was asked for; only the address line comes from the
    // nearest place.
    return HttpResponse.json({
      results: [{ formatted_address: line, geometry: { location: { lat: point[0], lng: point[1] } } }],
      status: 'OK',
    });
  }),

  http.get(api('/config/place-api-autocomplete'), async ({ request }) => {
    await sandboxDelay();
    const text = (new URL(request.url).searchParams.get('search_text') ?? '').trim().toLowerCase();
    const bn = languageOf(request) === 'bn';
    // A blank search must be caught here, since includes('') is true for every place. Both names
    // are searched whatever the request's language, and the Bengali one needs no lowercasing
    // because the script has no letter case.
    const found = text
      ? sandboxPlaces.filter((p) => p.en.toLowerCase().includes(text) || p.bn.includes(text))
      : [];
    return HttpResponse.json({
      suggestions: found.map((p) => {
        const main = bn ? p.bn : p.en;
        const area = bn ? p.area.bn : p.area.en;
        return {
          placePrediction: {
            place: `places/${p.id}`,
            placeId: p.id,
            text: { text: `${main}, ${area}`, matches: [{ endOffset: text.length }] },
            structuredFormat: {
              mainText: { text: main, matches: [{ endOffset: text.length }] },
              secondaryText: { text: area },
            },
            types: ['sublocality', 'political'],
          },
        };
      }),
    });
  }),

  http.get(api('/config/place-api-details'), async ({ request }) => {
    await sandboxDelay();
    const place = sandboxPlaces.find((p) => p.id === new URL(request.url).searchParams.get('placeid'));
    if (!place) {
      return errors(404, 'placeid', say(request, { en: 'Place not found.', bn: 'জায়গাটি পাওয়া যায়নি।' }));
    }
    return HttpResponse.json({
      id: place.id,
      formattedAddress: `${place.en}, ${place.area.en}`,
      location: { latitude: place.lat, longitude: place.lng },
      displayName: { text: place.en, languageCode: 'en' },
    });
  }),
];
