/*
 * Drives the technician controller through the real registry and API client against the sandbox
 * server, replacing single answers where a failure or an odd body is needed. Each test calls
 * start, which builds a fresh app from seeded preferences, and then compares the controller's
 * fields, the stored session, the request headers and the current snack bar. The record parsers
 * and errorMessageOf are tested directly, without an app. A recurring rule is that a failed load
 * leaves earlier data in place, and that a change the server has taken stays visible even if the
 * reload after it fails.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { sandboxServer } from '@sandbox/node';
import { api } from '@sandbox/util';
import { demoPassword } from '@sandbox/seed/accounts';
import { resetTechnicians } from '@sandbox/handlers/service_provider';
import { ApiClient, connectionFailureText, type Response } from '@/api/api_client';
import { JsonFormatError } from '@/common/models/json_read';
import { currentSnackBar } from '@/common/widgets/snack_bar_host';
import { snackBarRed } from '@/common/widgets/custom_snackbar_widget';
import { registry } from '@/helper/registry';
import { setUpTestApp, type TestApp } from '@/test/test_app';
import { AppConstants } from '@/util/app_constants';
import {
  TechnicianBookingModel,
  TechnicianProfile,
  TechnicianStats,
} from '../domain/models/technician_models';
import { TechnicianRepositoryInterface } from '../domain/repositories/technician_repository_interface';
import { errorMessageOf, TechnicianController, technicianFallbackText } from './technician_controller';
import { onSandboxRequest } from '@/test/sandbox_requests';

let app: TestApp;
/**
 * Also the token the sandbox is expected to hand out at login, so seeded and freshly signed-in
 * sessions are the same.
 */
const technicianToken = 'sandbox-token-technician-jamal';

/**
 * Sets the shared app variable as well as returning the controller, so a test must call it before
 * it reads app. Seed entries come last and can override the Bengali default.
 */
async function start(seed: Record<string, string | boolean> = {}) {
  app = await setUpTestApp({ [AppConstants.languageCode]: 'bn', ...seed });
  return registry.find(TechnicianController);
}
/**
 * Both entries are needed: the token goes out with the requests, while isTechnician reads only the
 * flag.
 */
const signedIn = { [AppConstants.token]: technicianToken, [AppConstants.isTechnicianProvider]: true };
/**
 * A function, not a value, so that each check reads the headers as they are after the action under
 * test.
 */
const headers = () => registry.find(ApiClient).mainHeaders;

beforeEach(() => {
  // Tests change bookings on the sandbox, for example by accepting 41, while others expect the
  // untouched list 41, 40, 37.
  resetTechnicians();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('login', () => {
  it('stores the technician session under the seller token key and sends it with every request', async () => {
    // The seeded owner type must not reach the headers: the technician session is expected to send
    // an empty vendorType.
    const technician = await start({ [AppConstants.type]: 'owner' });
    const busy: boolean[] = [];
    // Records the flag at every signal; the first one must already show the call as busy, since
    // the screen redraws on signals.
    technician.subscribe(() => busy.push(technician.isLoading));

    expect(await technician.login('01711000111', demoPassword)).toBe(true);

    expect(busy[0]).toBe(true);
    expect(technician.isLoading).toBe(false);
    expect(technician.isTechnician).toBe(true);
    expect(app.secureStorage.data[AppConstants.token]).toBe(technicianToken);
    expect(headers()).toEqual({
      'Content-Type': 'application/json; charset=UTF-8',
      'X-localization': 'bn',
      moduleId: '',
      Authorization: `Bearer ${technicianToken}`,
      vendorType: '',
    });
  });

  // An undefined phone marks the wrong-password row: the call then uses the known phone with
  // 'wrong-pass'. A given phone is sent with the correct demo password.
  it.each([
    ['a wrong password', undefined, 'ফোন নম্বর বা পাসওয়ার্ড সঠিক নয়'],
    ['an account not yet approved', '01811000222', 'আপনার অ্যাকাউন্ট এখনও অনুমোদিত হয়নি'],
  ])('refuses %s with the server message and stores nothing', async (_, phone, message) => {
    const technician = await start();
    expect(await technician.login(phone ?? '01711000111', phone ? demoPassword : 'wrong-pass')).toBe(false);
    expect(currentSnackBar()).toMatchObject({ message, background: snackBarRed });
    expect(technician.isTechnician).toBe(false);
    expect(technician.isLoading).toBe(false);
    // 'Bearer null' is how the header looks while no token is set.
    expect(headers().Authorization).toBe('Bearer null');
  });

  // These answers pass the status check and must be stopped by the token check. It blanks the
  // status text, so a body without errors ends at the fallback text instead of showing "OK"; a
  // body with errors still shows its first message.
  it.each([
    ['no token', () => HttpResponse.json({ message: 'ok' }), technicianFallbackText],
    ['an empty body', () => new HttpResponse(null, { status: 200 }), technicianFallbackText],
    ['an empty token', () => HttpResponse.json({ token: '' }), technicianFallbackText],
    ['a number as token', () => HttpResponse.json({ token: 12345 }), technicianFallbackText],
    ['an object as token', () => HttpResponse.json({ token: { value: 'x' } }), technicianFallbackText],
    ['a list as body', () => HttpResponse.json([technicianToken]), technicianFallbackText],
    [
      'errors beside no token',
      () => HttpResponse.json({ errors: [{ code: 'auth', message: 'অ্যাকাউন্ট বন্ধ' }] }),
      'অ্যাকাউন্ট বন্ধ',
    ],
  ])('a 200 answer with %s is a failed sign-in with its message', async (_, answer, message) => {
    const technician = await start();
    sandboxServer.use(http.post(api('/technician/auth/login'), answer));
    expect(await technician.login('01711000111', demoPassword)).toBe(false);
    expect(currentSnackBar()).toMatchObject({ message, background: snackBarRed });
    expect(technician.isTechnician).toBe(false);
    // A refused token must not be stored, or the next start would take it for a session.
    expect(app.secureStorage.has(AppConstants.token)).toBe(false);
    expect(headers().Authorization).toBe('Bearer null');
  });

  it('clears the busy flag when the request throws', async () => {
    const technician = await start();
    // Login does not catch the failure, so the caller sees the rejection; the busy flag has to be
    // cleared on that path too, or the screen would stay busy.
    vi.spyOn(registry.find(TechnicianRepositoryInterface), 'login').mockRejectedValue(new Error('boom'));
    await expect(technician.login('01711000111', demoPassword)).rejects.toThrow('boom');
    expect(technician.isLoading).toBe(false);
  });
});

describe('logout', () => {
  it('signs out on the device even when the server is unreachable', async () => {
    const technician = await start(signedIn);
    await technician.loadDashboard();
    expect(technician.profile).toBeDefined();
    // Set directly on the field, which loads nothing, so that its value can be checked after the
    // sign-out.
    technician.bookingFilter = 'completed';
    // Fails the request at network level, so there is no server answer to rely on.
    sandboxServer.use(http.post(api('/technician/panel/logout'), () => HttpResponse.error()));

    await technician.logout();

    expect(technician.isTechnician).toBe(false);
    expect(app.backend.value(AppConstants.isTechnicianProvider)).toBeUndefined();
    expect(app.secureStorage.has(AppConstants.token)).toBe(false);
    expect(headers().Authorization).toBe('Bearer null');
    expect([technician.profile, technician.stats, technician.bookings]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    // The sign-out drops the loaded data but does not touch the chosen filter.
    expect(technician.bookingFilter).toBe('completed');
  });
});

describe('loadDashboard', () => {
  it('loads profile, counters and bookings, signalling before and after', async () => {
    const technician = await start(signedIn);
    const signals = vi.fn();
    technician.subscribe(signals);
    await technician.loadDashboard();

    expect(technician.profile).toMatchObject({ name: 'জামাল উদ্দিন', serviceCharge: 300, ratingCount: 58 });
    expect(technician.profile?.earnings?.due).toBe(330);
    expect(technician.stats).toMatchObject({ todayBookings: 2, pending: 1 });
    expect(technician.bookings?.map((b) => b.id)).toEqual([41, 40, 37]);
    // The dashboard signals once before and once after, and each of its three loads signals when
    // it ends: 1 + 3 + 1 = 5.
    expect(signals.mock.calls.length).toBeGreaterThanOrEqual(5);
    expect(technician.isLoading).toBe(false);
  });

  it('ends whatever the answers, keeps what it had and shows nothing', async () => {
    const technician = await start(signedIn);
    await technician.loadDashboard();
    // Taken after a good load, so the second load has something to lose.
    const { profile, stats, bookings } = technician;
    // Three kinds of failure at once: a 200 whose strict name is a number, a 200 with a list where
    // an object is expected, and a 500. The bookings error stays hidden because the dashboard
    // loads them silently.
    sandboxServer.use(
      http.get(api('/technician/panel/profile'), () => HttpResponse.json({ name: 42 })),
      http.get(api('/technician/panel/stats'), () => HttpResponse.json([1, 2])),
      http.get(api('/technician/panel/bookings'), () =>
        HttpResponse.json({ errors: [{ code: 'x', message: 'নেই' }] }, { status: 500 }),
      ),
    );
    await technician.loadDashboard();
    expect([technician.profile, technician.stats, technician.bookings]).toEqual([profile, stats, bookings]);
    expect(currentSnackBar()).toBeUndefined();
  });

  it('a failed first bookings load leaves the list absent; a loud load shows the error', async () => {
    const technician = await start(signedIn);
    sandboxServer.use(http.get(api('/technician/panel/bookings'), () => HttpResponse.error()));
    await technician.loadDashboard();
    // Undefined means never loaded, which is different from an empty list that was loaded.
    expect(technician.bookings).toBeUndefined();
    // Called without the silent option, the same failure now reaches the snack bar.
    await technician.loadBookings();
    expect(currentSnackBar()?.message).toBe(connectionFailureText);
  });

  it('asks for the first 20 bookings, filtered only when a filter is set', async () => {
    const technician = await start(signedIn);
    const urls: string[] = [];
    onSandboxRequest(({ request }) => {
      if (request.url.includes('/panel/bookings'))
        urls.push(new URL(request.url).pathname + new URL(request.url).search);
    });
    await technician.loadBookings();
    // Assigning the field sends no request, whereas setBookingFilter would load by itself and add
    // a third URL.
    technician.bookingFilter = 'completed';
    await technician.loadBookings();
    expect(urls).toEqual([
      '/api/v1/technician/panel/bookings?limit=20&offset=1',
      '/api/v1/technician/panel/bookings?limit=20&offset=1&status=completed',
    ]);
    expect(technician.bookings?.map((b) => b.status)).toEqual(['completed']);
  });
});

describe('records', () => {
  // Numbers lose their fraction, so 7.9 reads as 7, but text must be a whole number: '7' reads as
  // 7 and '7.5' as 0. A missing key is 0 too.
  it.each([
    [{ pending: '7' }, 7],
    [{ pending: '7.5' }, 0],
    [{ pending: 7.9 }, 7],
    [{}, 0],
  ])('counters %j read pending %j', (body, expected) => {
    expect(TechnicianStats.fromJson(body).pending).toBe(expected);
  });

  // Only the boolean true counts; 1 and 'true' are not converted.
  it.each([
    [true, true],
    [1, false],
    ['true', false],
    [null, false],
  ])('"urgent" %j marks the booking urgent: %j', (urgent, expected) => {
    expect(TechnicianBookingModel.fromJson({ id: 41, urgent }).urgent).toBe(expected);
  });

  it('earnings that are no object are absent; strict keys of another kind fail the record', () => {
    // Earnings are read leniently and become null, whereas a wrong kind under experience_years or
    // name throws, which makes the controller treat the whole load as failed.
    expect(TechnicianStats.fromJson({ earnings: [1] }).earnings).toBeNull();
    expect(() => TechnicianProfile.fromJson({ experience_years: '5' })).toThrow(JsonFormatError);
    expect(() => TechnicianProfile.fromJson({ name: 7 })).toThrow(JsonFormatError);
    // Charges are kept as the server wrote them: '1,200' stays text and is not parsed.
    expect(
      TechnicianBookingModel.fromJson({ id: 1, quoted_charge: '1,200', final_charge: null }),
    ).toMatchObject({
      quotedCharge: '1,200',
      finalCharge: null,
    });
  });
});

describe('error message', () => {
  const response = (body: unknown, statusText?: string): Response => ({
    statusCode: 500,
    statusText,
    headers: {},
    body,
  });
  // The first error entry decides: without a message it gives the fallback even though the status
  // text 'x' is there. An empty errors list falls through to the status text, and to the fallback
  // when that is missing. A text body such as '<html>' counts as unreadable, so its 'Bad Gateway'
  // is ignored, while an absent body does use the status text.
  it.each([
    [
      'the first error',
      response({ errors: [{ code: 'a', message: 'প্রথম' }, { message: 'দ্বিতীয়' }] }, 'x'),
      'প্রথম',
    ],
    ['an error without a message', response({ errors: [{ code: 'a' }] }, 'x'), technicianFallbackText],
    ['empty errors and no status text', response({ errors: [] }), technicianFallbackText],
    ['no errors: the status text', response({ message: 'm' }, 'Bad Gateway'), 'Bad Gateway'],
    ['a body that is text', response('<html>', 'Bad Gateway'), technicianFallbackText],
    ['no body', response(undefined, connectionFailureText), connectionFailureText],
  ])('%s', (_, r, expected) => {
    expect(errorMessageOf(r)).toBe(expected);
  });
});

describe('booking actions', () => {
  // Collects matching requests in the returned array, which fills as they are sent; call it before
  // the action under test.
  function capture(path: RegExp) {
    const sent: Array<{ url: string; body: unknown }> = [];
    onSandboxRequest(({ request }) => {
      if (path.test(request.url))
        void request
          .clone()
          .json()
          .then((body: unknown) => sent.push({ url: new URL(request.url).pathname, body }));
    });
    return sent;
  }

  it('a status change posts it, shows the message and reloads the list and the counters', async () => {
    const technician = await start(signedIn);
    await technician.loadDashboard();
    const sent = capture(/\/booking\/\d+\/status/);
    const busy: boolean[] = [];
    technician.subscribe(() => busy.push(technician.isLoading));

    await technician.updateBookingStatus(41, 'accepted');
    // The number 850 is expected to leave as the text '850.0', while the call above, without a
    // charge, sends no final_charge key.
    await technician.updateBookingStatus(40, 'completed', { finalCharge: 850 });

    expect(sent).toEqual([
      { url: '/api/v1/technician/panel/booking/41/status', body: { status: 'accepted' } },
      {
        url: '/api/v1/technician/panel/booking/40/status',
        body: { status: 'completed', final_charge: '850.0' },
      },
    ]);
    expect(busy).toContain(true);
    expect(technician.isLoading).toBe(false);
    expect(currentSnackBar()).toMatchObject({ message: 'বুকিং আপডেট হয়েছে' });
    expect(currentSnackBar()?.background).not.toBe(snackBarRed);
    // In list order 41, 40, 37: the first two were changed here, and 37 was completed already.
    expect(technician.bookings?.map((b) => b.status)).toEqual(['accepted', 'completed', 'completed']);
  });

  // The second column is the filter, the third the status and final charge of each booking left in
  // the list. As the reload fails, these rows can come only from the change the controller makes
  // to its own list.
  it.each<[string, string, unknown[]]>([
    [
      'every status',
      '',
      [
        ['accepted', null],
        ['completed', 900],
        ['completed', 850],
      ],
    ],
    // Accepted, the new request leaves the new requests, as the server would list them.
    ['the new requests', 'requested', []],
  ])('a change the server took shows under %s when the reload after it fails', async (_, filter, shown) => {
    const technician = await start(signedIn);
    await technician.setBookingFilter(filter);
    // Replaced after the first load, so the list is filled and only the reloads fail.
    sandboxServer.use(http.get(api('/technician/panel/bookings'), () => HttpResponse.error()));
    await technician.updateBookingStatus(41, 'accepted');
    // Skipped under the 'requested' filter, where the expected list is already empty after booking
    // 41 has left it.
    if (!filter) await technician.updateBookingStatus(40, 'completed', { finalCharge: 900 });
    expect(technician.bookings?.map((b) => [b.status, b.finalCharge])).toEqual(shown);
  });

  it('a refused change shows the first error and reloads nothing', async () => {
    const technician = await start(signedIn);
    await technician.loadDashboard();
    const before = technician.bookings;
    sandboxServer.use(
      http.post(api('/technician/panel/booking/:id/status'), () =>
        HttpResponse.json({ errors: [{ code: 'status', message: 'অনুমতি নেই' }] }, { status: 500 }),
      ),
    );
    await technician.updateBookingStatus(41, 'accepted');
    expect(currentSnackBar()).toMatchObject({ message: 'অনুমতি নেই', background: snackBarRed });
    // Compares identity, not content: a reload would have put a new array in place even with equal
    // bookings.
    expect(technician.bookings).toBe(before);
  });

  it('the filter lights up before the new list arrives, and a failed reload of it shows the error', async () => {
    const technician = await start(signedIn);
    await technician.loadDashboard();
    const seen: Array<[string, number | undefined]> = [];
    // Pairs the filter with the list length at each signal, which shows the order in which the two
    // change.
    technician.subscribe(() => seen.push([technician.bookingFilter, technician.bookings?.length]));
    await technician.setBookingFilter('in_progress');
    // The first signal comes before the request, so the new filter stands beside the three old
    // bookings.
    expect(seen[0]).toEqual(['in_progress', 3]);
    expect(technician.bookings).toEqual([]);

    sandboxServer.use(http.get(api('/technician/panel/bookings'), () => HttpResponse.error()));
    // The same filter again, now failing: the error is shown because this load is not silent, and
    // the empty list stays.
    await technician.setBookingFilter('in_progress');
    expect(currentSnackBar()?.message).toBe(connectionFailureText);
    expect(technician.bookings).toEqual([]);
  });

  // The second column matters only when it is 'profile', where the reload is made to fail; the
  // third makes the server refuse the change itself.
  it.each([
    ['accepted', 'availability', false],
    ['accepted, its profile reload failing,', 'profile', false],
    ['refused', 'availability', true],
  ])('availability %s: the switch shows what the server holds', async (_, failing, refused) => {
    const technician = await start(signedIn);
    await technician.loadDashboard();
    const fault = () =>
      HttpResponse.json({ errors: [{ code: 'x', message: 'পারা গেল না' }] }, { status: 500 });
    if (failing === 'profile') sandboxServer.use(http.get(api('/technician/panel/profile'), fault));
    if (refused) sandboxServer.use(http.post(api('/technician/panel/availability'), fault));
    await technician.toggleAvailability(false);
    // The technician starts available and asks for false, so a refusal leaves true and acceptance
    // gives false: the expected value equals refused. With the profile reload failing, false can
    // come only from the controller's own change to the profile.
    expect(technician.profile?.isAvailable).toBe(refused);
    if (refused) expect(currentSnackBar()?.message).toBe('পারা গেল না');
  });
});

describe('password calls', () => {
  // Each row holds the call, its expected result and the message. The messages of both outcomes go
  // through the same snack bar, so the colour is checked as well.
  it.each<[string, (t: TechnicianController) => Promise<boolean>, boolean, string]>([
    [
      'a change with the right password',
      (t) => t.changePassword(demoPassword, 'new-pass'),
      true,
      'পাসওয়ার্ড পরিবর্তন হয়েছে',
    ],
    [
      'a change with a wrong password',
      (t) => t.changePassword('wrong', 'new-pass'),
      false,
      'বর্তমান পাসওয়ার্ড সঠিক নয়',
    ],
    [
      'a reset code to a known phone',
      (t) => t.forgotPassword('01711000111'),
      true,
      'আপনার ফোনে রিসেট কোড পাঠানো হয়েছে',
    ],
    [
      'a reset code to an unknown phone',
      (t) => t.forgotPassword('01700000000'),
      false,
      'এই নম্বরে কোনো অ্যাকাউন্ট নেই',
    ],
  ])('%s', async (_, call, ok, message) => {
    const technician = await start(signedIn);
    expect(await call(technician)).toBe(ok);
    expect(technician.isLoading).toBe(false);
    expect(currentSnackBar()?.message).toBe(message);
    // Red exactly when the call failed.
    expect(currentSnackBar()?.background === snackBarRed).toBe(!ok);
  });

  it('a success without a message shows the default text', async () => {
    const technician = await start(signedIn);
    // An empty object has no message, so the text that changePassword passes along is shown.
    sandboxServer.use(http.post(api('/technician/panel/change-password'), () => HttpResponse.json({})));
    expect(await technician.changePassword(demoPassword, 'new-pass')).toBe(true);
    expect(currentSnackBar()?.message).toBe('পাসওয়ার্ড পরিবর্তন হয়েছে');
  });
});
