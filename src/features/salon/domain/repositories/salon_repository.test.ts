/*
 * Sends real repository calls through the app's own wiring and checks the requests that reach the
 * network layer. Before each test the app is set up afresh, the shared record is emptied, and a
 * catch-all handler is installed that notes every API request and answers it with an empty object.
 * A test then finds the repository in the registry, calls a method and compares the record with
 * the expected method, path, body and field order. The later tests cover what that table cannot
 * show: how numbers are written, how query values are encoded, what is logged and how an answer
 * comes back.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { sandboxServer } from '@sandbox/node';
import { registry } from '@/helper/registry';
import { setUpTestApp } from '@/test/test_app';
import { SalonRepositoryInterface } from './salon_repository_interface';

interface Sent {
  method: string;
  path: string;
  /**
   * Parsed JSON of a POST; undefined for any other method and for a POST with an empty body.
   */
  body: unknown;
  /** The body's keys in the order they were written. */
  keys: string[];
  /**
   * The raw body is kept beside the parsed one because parsing loses the written form of a number:
   * 250.0 and 250 both become 250.
   */
  text: string;
}

/**
 * Shared by all tests and filled by the handler below. It must start empty each time, or the check
 * for exactly one request would count those of earlier tests.
 */
let sent: Sent[];

// Handlers added with use() are tried before those the server started with, so the catch-all takes
// over all paths under /api/v1/ for the test.
beforeEach(async () => {
  await setUpTestApp();
  sent = [];
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  sandboxServer.use(
    http.all('*/api/v1/*', async ({ request }) => {
      const url = new URL(request.url);
      // Only a POST is read for a body. The empty text of a GET is falsy, so the next line skips
      // JSON.parse, which would throw on it.
      const text = request.method === 'POST' ? await request.text() : '';
      const body: unknown = text ? JSON.parse(text) : undefined;
      sent.push({
        method: request.method,
        path: url.pathname + url.search,
        body,
        keys: body && typeof body === 'object' ? Object.keys(body) : [],
        text,
      });
      // The content of the answer does not matter to the table tests, which look only at what was
      // sent.
      return HttpResponse.json({});
    }),
  );
});

/**
 * A function rather than a constant, so that the lookup runs inside a test, after beforeEach has
 * set up the app.
 */
const repo = () => registry.find(SalonRepositoryInterface);
/**
 * Made of letters only, so percent-encoding leaves it as it is and the table can spell out
 * "?token=tok" plainly.
 */
const T = 'tok';

// Each row holds a title, the call, the HTTP method, the path with its query, and the body. An
// undefined body stands for a GET. The order of keys in an expected body matters, since it is
// compared too, so a new field must be put in the row at the place where the repository writes it.
describe('the console requests', () => {
  it.each<
    [
      string,
      (r: SalonRepositoryInterface) => Promise<unknown>,
      string,
      string,
      Record<string, unknown> | undefined,
    ]
  >([
    ['queue list', (r) => r.queueList(11, T), 'GET', '/api/v1/salon/queue/11/list?token=tok', undefined],
    ['next', (r) => r.queueNext(11, T), 'POST', '/api/v1/salon/queue/next', { salon_id: 11, token: T }],
    [
      'walk-in without a service',
      (r) => r.queueAddToken(11, T, { name: 'Rafi', phone: '' }),
      'POST',
      '/api/v1/salon/queue/add-token',
      { salon_id: 11, token: T, customer_name: 'Rafi', customer_phone: '' },
    ],
    [
      'insert at a position with a service',
      (r) => r.queueInsertAt(11, T, 3, { name: 'Rafi', phone: '017', serviceId: 21 }),
      'POST',
      '/api/v1/salon/queue/insert-at',
      { salon_id: 11, token: T, position: 3, customer_name: 'Rafi', customer_phone: '017', service_id: 21 },
    ],
    [
      'chairs',
      (r) => r.queueChairs(11, T, 2),
      'POST',
      '/api/v1/salon/queue/chairs',
      { salon_id: 11, token: T, active_chairs: 2 },
    ],
    [
      'leave',
      (r) => r.queueToggleLeave(11, T, true),
      'POST',
      '/api/v1/salon/queue/toggle-leave',
      { salon_id: 11, token: T, on_leave: true },
    ],
    ...(['complete', 'skip', 'cancel', 'pending', 'resume'] as const).map(
      (a) =>
        [
          `token ${a}`,
          (r: SalonRepositoryInterface) => r.queueTokenAction(a, 9001, 11, T),
          'POST',
          `/api/v1/salon/queue/token/9001/${a}`,
          { salon_id: 11, token: T },
        ] as [
          string,
          (r: SalonRepositoryInterface) => Promise<unknown>,
          string,
          string,
          Record<string, unknown>,
        ],
    ),
    [
      'token update',
      (r) => r.queueTokenUpdate(9001, 11, T, { name: 'Rafi', phone: '017' }),
      'POST',
      '/api/v1/salon/queue/token/9001/update',
      { salon_id: 11, token: T, customer_name: 'Rafi', customer_phone: '017' },
    ],
    ['public page, no token', (r) => r.salonDetail(11), 'GET', '/api/v1/salons/11', undefined],
    ['manage data', (r) => r.profileManage(11, T), 'GET', '/api/v1/salon/profile/11?token=tok', undefined],
    [
      'TV settings',
      (r) => r.profileUpdateTvSettings(11, T, 'jamuna', ''),
      'POST',
      '/api/v1/salon/profile/11/tv-settings',
      { token: T, tv_channel: 'jamuna', tv_ticker_text: '' },
    ],
    [
      'staff status',
      (r) => r.profileToggleStaffStatus(11, T, 201, false),
      'POST',
      '/api/v1/salon/profile/11/staff/toggle-status',
      { token: T, staff_id: 201, is_active: 0 },
    ],
    [
      'a new staff member without phone and PIN',
      (r) => r.profileStoreStaff(11, T, { name: 'Jasim', chairNo: 2, commissionPercentage: 12.5 }),
      'POST',
      '/api/v1/salon/profile/11/staff/store',
      { token: T, name: 'Jasim', chair_no: 2, commission_percentage: 12.5 },
    ],
    [
      'an edited staff member, the id second',
      (r) =>
        r.profileStoreStaff(11, T, {
          staffId: 201,
          name: 'R',
          phone: '019',
          pin: '1234',
          chairNo: 1,
          commissionPercentage: 40,
        }),
      'POST',
      '/api/v1/salon/profile/11/staff/store',
      {
        token: T,
        staff_id: 201,
        name: 'R',
        phone: '019',
        pin: '1234',
        chair_no: 1,
        commission_percentage: 40,
      },
    ],
    [
      'an edited service',
      (r) =>
        r.profileStoreService(11, T, { serviceId: 21, name: 'Haircut', price: 180, durationMinutes: 25 }),
      'POST',
      '/api/v1/salon/profile/11/service/store',
      { token: T, service_id: 21, name: 'Haircut', price: 180, duration_minutes: 25 },
    ],
    [
      'service delete',
      (r) => r.profileDeleteService(11, T, 21),
      'POST',
      '/api/v1/salon/profile/11/service/delete',
      { token: T, service_id: 21 },
    ],
    [
      'accounts summary',
      (r) => r.hisabSummary(11, T, 'month'),
      'GET',
      '/api/v1/salon/hisab/11/summary?token=tok&period=month',
      undefined,
    ],
    [
      'an expense with neither category nor notes',
      (r) => r.hisabAddExpense(11, T, { title: 'Blades', amount: 250 }),
      'POST',
      '/api/v1/salon/hisab/11/expense/add',
      { token: T, title: 'Blades', amount: 250 },
    ],
    [
      'an expense with both',
      (r) =>
        r.hisabAddExpense(11, T, {
          title: 'Tea',
          amount: 80.5,
          category: 'নাস্তা ও চা-পানি',
          notes: 'memo 7',
        }),
      'POST',
      '/api/v1/salon/hisab/11/expense/add',
      { token: T, title: 'Tea', amount: 80.5, category: 'নাস্তা ও চা-পানি', notes: 'memo 7' },
    ],
    [
      'expense delete',
      (r) => r.hisabDeleteExpense(11, T, 501),
      'POST',
      '/api/v1/salon/hisab/11/expense/delete',
      { token: T, expense_id: 501 },
    ],
  ])('%s', async (_, call, method, path, body) => {
    // Waiting for the call to finish guarantees that the handler has recorded the request before
    // the checks read it.
    await call(repo());
    expect(sent).toHaveLength(1);
    expect([sent[0].method, sent[0].path]).toEqual([method, path]);
    // toEqual ignores the order of keys, which is why the order gets its own check below. For a
    // GET both sides are undefined here, and both key lists are empty there.
    expect(sent[0].body).toEqual(body);
    // Fields go in the order the server reads them.
    expect(sent[0].keys).toEqual(Object.keys(body ?? {}));
  });

  // This has to look at the raw text, because in the parsed bodies of the table 250.0 and 250 are
  // the same number.
  it('writes amounts, prices and commissions as reals, a whole one with its fraction', async () => {
    await repo().hisabAddExpense(11, T, { title: 'Blades', amount: 250 });
    await repo().profileStoreService(11, T, { name: 'Haircut', price: 180, durationMinutes: 25 });
    await repo().profileStoreStaff(11, T, { name: 'Jasim', chairNo: 2, commissionPercentage: 12.5 });
    // The second group takes everything after the colon up to the next comma or closing brace, so
    // "amount":250.0 yields "250.0" while a plain integer would yield "250" and fail.
    expect(sent.map((s) => s.text.match(/"(amount|price|commission_percentage)":([^,}]+)/)?.[2])).toEqual([
      '250.0',
      '180.0',
      '12.5',
    ]);
  });

  // The inputs hold the characters that have a meaning in a query. The & in 'a&b' must become %26,
  // and 'week&token=x' must stay one period value instead of bringing in a second token. The plus
  // sign matters as well, as many servers read a raw one as a space.
  it('encodes the token and the period as query values, so that nothing in them adds a parameter', async () => {
    await repo().queueList(11, 'a+b/c=d e');
    await repo().hisabSummary(11, 'a&b', 'week&token=x');
    expect(sent.map((s) => s.path)).toEqual([
      '/api/v1/salon/queue/11/list?token=a%2Bb%2Fc%3Dd%20e',
      '/api/v1/salon/hisab/11/summary?token=a%26b&period=week%26token%3Dx',
    ]);
  });

  it('never writes the token into the debug lines', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    await repo().queueList(11, 'secret-token');
    // Flattening joins the arguments of all debug calls into one text, so the token is found in
    // whichever string argument it might stand.
    expect(debug.mock.calls.flat().join('\n')).not.toContain('secret-token');
  });

  // The handler added here is tried before the catch-all, so this request is answered with 201 and
  // is not recorded in the shared list. Status and body must both arrive as the server gave them.
  it('keeps every answer, whatever its status, for the controller', async () => {
    sandboxServer.use(
      http.post('*/api/v1/salon/queue/next', () => HttpResponse.json({ message: 'no' }, { status: 201 })),
    );
    const response = await repo().queueNext(11, T);
    expect([response.statusCode, response.body]).toEqual([201, { message: 'no' }]);
  });
});
