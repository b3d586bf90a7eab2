/*
 * Exercises the repository against the sandbox server, checking both the requests it sends and
 * what it makes of the answers. Path tests go through `sentBy`, which records traffic around one
 * call, while result tests use `answer` to replace a sandbox endpoint before calling. The tables
 * pin the difference between null, meaning the read failed, and an empty list or false, which are
 * real answers. Sandbox data is reset before each test, and each test that needs a repository sets
 * up the app first.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { sandboxServer } from '@sandbox/node';
import { resetHealthServices } from '@sandbox/handlers/user_services';
import { registry } from '@/helper/registry';
import { setUpTestApp } from '@/test/test_app';
import { AppConstants } from '@/util/app_constants';
import { _query } from './user_service_repository';
import { UserServiceRepositoryInterface } from './user_service_repository_interface';
import { onSandboxRequest } from '@/test/sandbox_requests';

const ownerToken = 'sandbox-token-owner-rahman';

/**
 * The setup is awaited before the lookup, and each call sets the app up anew with the owner token.
 * A test that needs two reads therefore keeps one `r` and calls `answer` between them.
 */
async function repo(): Promise<UserServiceRepositoryInterface> {
  await setUpTestApp({ [AppConstants.token]: ownerToken });
  return registry.find(UserServiceRepositoryInterface);
}

/** The path and query of every request the call sent. */
async function sentBy(call: (r: UserServiceRepositoryInterface) => Promise<unknown>): Promise<string[]> {
  const r = await repo();
  const seen: string[] = [];
  // Listening starts only after `repo()` has finished, so requests made during the app's setup are
  // not in the list. Host and scheme are dropped, which lets the tables hold plain paths.
  const stop = onSandboxRequest(({ request }) => {
    const url = new URL(request.url);
    seen.push(url.pathname + url.search);
  });
  await call(r);
  stop();
  return seen;
}

/** Answers every GET of `path` with the given body and status. */
const answer = (path: string, body: unknown, status = 200) =>
  sandboxServer.use(http.get(`*${path}`, () => HttpResponse.json(body as object, { status })));

// The sandbox records are shared module state, so they are put back before each test. Debug output
// is muted to keep the test log readable.
beforeEach(() => {
  resetHealthServices();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('_query', () => {
  // Both null and undefined count as absent, and so does the empty text. The "+" of a blood group
  // has to become %2B, because a bare "+" in a query is commonly read as a blank. Blanks become
  // %20, and the marks in the `q` row are exactly those `encodeURIComponent` leaves alone.
  it.each<[string, Record<string, string | null | undefined>, string]>([
    ['nothing left', { zone_id: null, ward_type: undefined, search: '' }, ''],
    ['an empty map', {}, ''],
    ['one value', { zone_id: '3', ward_type: null }, '?zone_id=3'],
    [
      'order kept, absent ones dropped',
      { limit: '50', zone_id: null, blood_group: 'A+' },
      '?limit=50&blood_group=A%2B',
    ],
    [
      'blanks and Bengali letters',
      { search: 'ডা. রহিম' },
      '?search=%E0%A6%A1%E0%A6%BE.%20%E0%A6%B0%E0%A6%B9%E0%A6%BF%E0%A6%AE',
    ],
    ['characters left as they are', { q: "a-b_c.d!e~f*g'h(i)j" }, "?q=a-b_c.d!e~f*g'h(i)j"],
    ['& and = in a value', { search: 'x&y=z' }, '?search=x%26y%3Dz'],
  ])('%s', (_, params, expected) => {
    expect(_query(params)).toBe(expected);
  });
});

describe('UserServiceRepository paths', () => {
  // The order of the parameters is part of the expectation: fixed ones such as limit come first,
  // then the zone, then the other filters. A null filter leaves no trace, so beds of every zone
  // has no "?" at all. The rows with Bengali text build their expected value with
  // `encodeURIComponent`, since the recorded URL holds the encoded form.
  it.each<[string, (r: UserServiceRepositoryInterface) => Promise<unknown>, string]>([
    ['beds of a zone', (r) => r.getBeds(null, 3), '/api/v1/beds?zone_id=3'],
    ['beds of every zone', (r) => r.getBeds(null, null), '/api/v1/beds'],
    ['beds of a ward', (r) => r.getBeds('ICU', 1), '/api/v1/beds?zone_id=1&ward_type=ICU'],
    ['donors of a group', (r) => r.getDonors('A+', null), '/api/v1/blood/donors?limit=50&blood_group=A%2B'],
    ['requests of a zone', (r) => r.getBloodRequests(null, 1), '/api/v1/blood/requests?limit=50&zone_id=1'],
    ['stats', (r) => r.getBloodStats(1), '/api/v1/blood/stats?zone_id=1'],
    ['doctors unfiltered', (r) => r.getDoctors('', null, null), '/api/v1/doctors?limit=50&offset=1'],
    [
      'doctors by search and specialty',
      (r) => r.getDoctors('হৃদ রোগ', 'শিশু', 1),
      `/api/v1/doctors?limit=50&offset=1&zone_id=1&search=${encodeURIComponent('হৃদ রোগ')}&specialty=${encodeURIComponent('শিশু')}`,
    ],
    [
      'a day of a doctor',
      (r) => r.getAvailability('2026-01-09', 91),
      '/api/v1/doctors/91/availability?date=2026-01-09',
    ],
    ['a donor phone', (r) => r.getDonorContact(71), '/api/v1/vendor/services/blood/donor/71/contact'],
  ])('%s', async (_, call, path) => {
    // Comparing with a one-element array also proves that the call sent exactly one request while
    // it was being recorded.
    expect(await sentBy(call)).toEqual([path]);
  });
});

describe('UserServiceRepository lists', () => {
  // No `answer` is set here, so the records come from the sandbox handlers. The ids are compared
  // in sequence, so sorting in the client would show up if it changed the server's order.
  it('reads the sandbox beds of the zone in the server order', async () => {
    const beds = await (await repo()).getBeds(null, 1);
    expect(beds?.map((b) => b.id)).toEqual([501, 502, 503, 504, 505]);
  });

  // Bad entries cost only themselves: with ids [1], 8 and '9', the first fails on its id, the
  // second on its charge, and the third is read as the number 9. A wrong envelope or any status
  // but 200 fails the whole load, even a 201 with a readable list.
  it.each<[string, unknown, number, number[] | null]>([
    ['an empty list is a list', { beds: [] }, 200, []],
    ['entries that are not objects are skipped', { beds: [3, 'x', null, { id: 7 }] }, 200, [7]],
    [
      'a record of the wrong kinds is skipped, the rest stay',
      { beds: [{ id: [1] }, { id: 8, charge: 'lots' }, { id: '9' }] },
      200,
      [9],
    ],
    ['a refusal is a failure', { errors: [{ code: 'x', message: 'no' }] }, 403, null],
    ['a missing key is a failure', { data: [] }, 200, null],
    ['a list body is a failure', [{ id: 1 }], 200, null],
    ['another 2xx is a failure', { beds: [{ id: 1 }] }, 201, null],
  ])('%s', async (_, body, status, ids) => {
    const r = await repo();
    answer('/api/v1/beds', body, status);
    // On a failed load the optional chain yields undefined, which `?? null` turns back into the
    // null the table expects. An empty list passes through as [], so the two outcomes stay
    // distinct.
    expect((await r.getBeds(null, null))?.map((b) => b.id) ?? null).toEqual(ids);
  });

  // The mocked network error never produces an HTTP status from the server. The repository has no
  // catch around its list reads, so this also relies on the client resolving with a status other
  // than 200 instead of rejecting.
  it('tells an unreachable server apart from an empty list', async () => {
    const r = await repo();
    sandboxServer.use(http.get('*/api/v1/doctors', () => HttpResponse.error()));
    expect(await r.getDoctors('', null, null)).toBeNull();
  });

  // Numbers may arrive as text ('500.5' becomes 500.5) and missing values get defaults, but a flag
  // is on only for a real boolean true. That is why 1 and 'true' both read as false here.
  it('reads the records leniently where it may, and strictly for flags', async () => {
    const r = await repo();
    answer('/api/v1/doctors', {
      doctors: [
        { id: 1, name: 'A', is_available: 1, clinics: null },
        { id: 2, name: 'B', is_available: true, consultation_fee: '500.5', clinics: [{ clinic_id: 4 }, 5] },
      ],
    });
    const doctors = (await r.getDoctors('', null, null)) ?? [];
    // The null clinics of the first doctor count as none, and the stray 5 in the second doctor's
    // clinics is skipped, leaving one.
    expect(doctors.map((d) => [d.isAvailable, d.clinics.length, d.consultationFee])).toEqual([
      [false, 0, 0],
      [true, 1, 500.5],
    ]);
    answer('/api/v1/blood/requests', { requests: [{ patient_name: 'P', urgency: 'URGENT' }, {}] });
    const requests = (await r.getBloodRequests(null, null)) ?? [];
    // The urgency text is kept as sent, yet 'URGENT' in capitals does not set `isUrgent`. The
    // empty record still loads, with one bag and 'normal'.
    expect(requests.map((q) => [q.quantityBag, q.urgency, q.isUrgent])).toEqual([
      [1, 'URGENT', false],
      [1, 'normal', false],
    ]);
    answer('/api/v1/doctors/5/availability', { slots: [{ schedule_id: 1, is_full: 'true' }] });
    const [slot] = (await r.getAvailability('2026-01-01', 5)) ?? [];
    expect([slot.nextSerial, slot.maxSerial, slot.isFull]).toEqual([1, null, false]);
  });

  // Three outcomes are kept apart: true, false and null for unknown. A readable map with anything
  // but boolean true under `status` is off, while a 500 or a body that is not a map says nothing
  // about the service.
  it.each<[string, unknown, number, boolean | null]>([
    ['on', { status: true }, 200, true],
    ['off', { status: false }, 200, false],
    ['"true" is not on', { status: 'true' }, 200, false],
    ['a refusal is not known', {}, 500, null],
    ['a text body is not known', 'maintenance', 200, null],
  ])('the blood configuration: %s', async (_, body, status, expected) => {
    const r = await repo();
    answer('/api/v1/blood/config', body, status);
    expect(await r.isBloodDonationActive()).toBe(expected);
  });

  // An undefined body is a marker for "leave the sandbox handler in place", so the status in that
  // row is not used. A phone sent as a number has no leading zero to recover, so its text has none
  // either.
  it.each<[string, unknown, number, string | null]>([
    ['the sandbox donor', undefined, 200, '01712000071'],
    ['a number phone as text', { phone: 1712000071 }, 200, '1712000071'],
    ['no phone', { name: 'x' }, 200, null],
    ['refused', { errors: [] }, 403, null],
  ])('a donor phone: %s', async (_, body, status, expected) => {
    const r = await repo();
    if (body !== undefined)
      sandboxServer.use(
        http.get('*/api/v1/vendor/services/blood/donor/71/contact', () =>
          HttpResponse.json(body as object, { status }),
        ),
      );
    expect(await r.getDonorContact(71)).toBe(expected);
  });

  // An array is also an object in JavaScript, so this holds the map check to rejecting arrays
  // before the stats reader sees them.
  it('gives no stats for a list answer', async () => {
    const r = await repo();
    answer('/api/v1/blood/stats', [1, 2]);
    expect(await r.getBloodStats(null)).toBeNull();
  });
});
