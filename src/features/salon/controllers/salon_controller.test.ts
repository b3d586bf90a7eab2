/*
 * Exercises the salon controller end to end: requests go through the app's own client to sandbox
 * handlers, and single tests override a route to produce an answer the sandbox would not give.
 * Each test starts an app with seeded storage, acts through the controller, then checks its
 * fields, the returned result and what was kept on the device. The groups run from the stored
 * session through sign-in, reset, registration and logout to the back-office writes, where
 * repeated taps, failed reloads and lost connections are covered.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { sandboxServer } from '@sandbox/node';
import { api } from '@sandbox/util';
import { demoPassword, demoResetCode } from '@sandbox/seed/accounts';
import { pendingSalons, resetSalons } from '@sandbox/handlers/salon';
import { ResponseModel } from '@/common/models/response_model';
import { registry } from '@/helper/registry';
import { FakeSecureStorage } from '@/platform/secure_storage/fake_secure_storage';
import { holdRequests } from '@/test/held_requests';
import { eventually } from '@/test/sandbox_settled';
import { setUpTestApp, type TestApp } from '@/test/test_app';
import { AppConstants } from '@/util/app_constants';
import {
  ownerDisplayName,
  SalonController,
  salonErrorText,
  salonErrorWithoutMessage,
  salonGenericError,
  salonChangeKey,
  salonRegisterSuccess,
  SalonSessionKeys as K,
} from './salon_controller';

/**
 * Set by `start`, or directly by a test that needs other storage. `stored` reads it, so the app
 * must be set up before anything is checked.
 */
let app: TestApp;

/**
 * The app has to be set up first, because the controller is looked up in the registry afterwards.
 * The seed stands for what an earlier run left on the device.
 */
async function start(seed: Record<string, string | number | boolean> = {}) {
  app = await setUpTestApp(seed);
  return registry.find(SalonController);
}
/** The six keys as kept on the device: the token in the encrypted store, the rest as preferences. */
const stored = () =>
  Object.values(K).map((key) => (key === K.token ? app.secureStorage.data[key] : app.backend.value(key)));

/**
 * Holds no staff keys, which is what makes it an owner's session.
 */
const ownerSession = {
  [K.salonId]: 11,
  [K.salonName]: 'স্টাইল জোন সেলুন',
  [K.salonType]: 'salon',
  [K.token]: 'salon-session-stylezone-owner',
};

/**
 * Replaces the owner sign-in route only; a staff sign-in still reaches the sandbox's own handler.
 */
function answerLoginWith(body: unknown, status = 200) {
  sandboxServer.use(
    http.post(api('/salon/owner/login'), () => HttpResponse.json(body as object, { status })),
  );
}

// Tests below change a staff password and register a salon, so the sandbox's salon data is put
// back before each one; the registration test relies on `pendingSalons` starting empty.
beforeEach(() => {
  resetSalons();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('the stored session', () => {
  it('is restored at start and counts as signed in without asking the server', async () => {
    const salon = await start(ownerSession);
    expect(salon.isLoggedIn).toBe(true);
    // With no staff name stored, the display name falls back to the owner text, and the type
    // `salon` is not a parlour.
    expect([salon.salonId, salon.salonName, salon.displayName, salon.isParlour]).toEqual([
      11,
      'স্টাইল জোন সেলুন',
      ownerDisplayName,
      false,
    ]);
  });

  // Being signed in takes both a token that is not empty and a salon id; each row leaves out at
  // least one of them.
  it.each([
    ['no session', {}],
    ['an empty token', { ...ownerSession, [K.token]: '' }],
    ['no salon id', { [K.token]: 'salon-session-stylezone-owner' }],
  ])('%s is not signed in', async (_, seed) => {
    expect((await start(seed)).isLoggedIn).toBe(false);
  });

  it('keeps the token only in the encrypted store, moving one left in the plain preferences over', async () => {
    const salon = await start(ownerSession);
    expect(app.secureStorage.data[K.token]).toBe('salon-session-stylezone-owner');
    // The seed put the token among the plain preferences. Finding it gone from there shows that it
    // was moved, not copied.
    expect(app.backend.value(K.token)).toBeUndefined();
    expect(salon.isLoggedIn).toBe(true);

    await salon.staffLogin('01911223366', demoPassword);
    expect(app.secureStorage.data[K.token]).toBe(salon.sessionToken);
    // Searches the whole plain store as text, so a token saved under some other key would be
    // caught too.
    expect(JSON.stringify(app.backend.data)).not.toContain(salon.sessionToken!);
  });

  it('keeps the token in the plain preferences in a browser, which has no encrypted store', async () => {
    // Set up by hand because `start` takes no storage argument; the `false` makes the encrypted
    // store unavailable.
    app = await setUpTestApp({}, new FakeSecureStorage({}, false));
    const salon = registry.find(SalonController);
    await salon.login('stylezone@pelanta.test', demoPassword);
    expect(app.backend.value(K.token)).toBe('salon-session-stylezone-owner');
  });

  // Both sessions keep a token in the same encrypted store under different keys, so a salon logout
  // must remove only its own.
  it('stays apart from the seller session', async () => {
    const salon = await start({ [AppConstants.token]: 'sandbox-token-owner-rahman' });
    await salon.login('stylezone@pelanta.test', demoPassword);
    await salon.logout();
    expect(app.secureStorage.data[AppConstants.token]).toBe('sandbox-token-owner-rahman');
  });
});

describe('sign-in', () => {
  it('an owner sign-in saves the session; a staff sign-in adds the staff keys; an owner again removes them', async () => {
    const salon = await start();
    const busy: boolean[] = [];
    // Notes the busy flag at each notification, which shows that listeners heard of the start of
    // the work and not just its end.
    salon.subscribe(() => busy.push(salon.isLoading));

    expect(await salon.login('stylezone@pelanta.test', demoPassword)).toEqual(
      new ResponseModel(true, 'লগইন সফল হয়েছে'),
    );
    expect(busy[0]).toBe(true);
    expect(salon.isLoading).toBe(false);
    expect(salon.isLoggedIn).toBe(true);
    // Follows the order of the session keys: salon id, name, type, token, staff id, staff name.
    // The last two stay unset for an owner.
    expect(stored()).toEqual([
      11,
      'স্টাইল জোন সেলুন',
      'salon',
      'salon-session-stylezone-owner',
      undefined,
      undefined,
    ]);

    await salon.staffLogin('01911223366', demoPassword);
    expect(stored().slice(4)).toEqual([201, 'রাসেল মিয়া']);
    expect(salon.displayName).toBe('রাসেল মিয়া');

    // Signing in as an owner over a staff session has to delete the staff keys, not merely leave
    // them unwritten; otherwise the old staff name would still be displayed.
    await salon.login('01711223344', demoPassword);
    expect(stored().slice(4)).toEqual([undefined, undefined]);
    expect(salon.displayName).toBe(ownerDisplayName);
  });

  it('a code sign-in stays signed out until the code is checked; a wrong code keeps the code step', async () => {
    const salon = await start();
    const first = await salon.login('rupkotha@pelanta.test', demoPassword);
    // Success here means only that the server accepted the password. `otpRequired` tells the
    // caller that a code is still needed before a session exists.
    expect(first?.isSuccess).toBe(true);
    expect([salon.otpRequired, salon.isLoggedIn]).toEqual([true, false]);

    expect(await salon.verifyLoginOtp('rupkotha@pelanta.test', '0000')).toEqual(
      new ResponseModel(false, 'কোডটি সঠিক নয়'),
    );
    // A refused code must not clear the flag, or the user would be thrown out of the code step and
    // have to enter the password again.
    expect([salon.otpRequired, salon.isLoggedIn]).toEqual([true, false]);

    await salon.verifyLoginOtp('rupkotha@pelanta.test', demoResetCode);
    expect(salon.isLoggedIn).toBe(true);
    expect(salon.isParlour).toBe(true);
    expect(salon.salonName).toBe('রূপকথা বিউটি পার্লার');
  });

  // Each row gives the salon object of the answer, then the expected name and type. The Bengali
  // name wins unless it is blank: two spaces trim to nothing, so `Style Zone` is taken instead.
  it.each([
    [
      'a blank Bengali name takes the name',
      { id: 11, name: 'Style Zone', name_bn: '  ' },
      'Style Zone',
      'salon',
    ],
    ['neither name gives the empty name', { id: 11 }, '', 'salon'],
    ['a type is kept', { id: 12, name: 'Rupkotha', type: 'parlour' }, 'Rupkotha', 'parlour'],
  ])('%s', async (_, salonJson, name, type) => {
    const salon = await start();
    answerLoginWith({ otp_required: false, session: { token: 'tok', salon: salonJson } });
    // The answer carries no message, so the result is a success without text.
    expect(await salon.login('x', 'y')).toEqual(new ResponseModel(true, undefined));
    expect([salon.salonName, salon.salonType]).toEqual([name, type]);
    // The first two rows send no type, yet `salon` is both held and stored, so the default is
    // written to the device as well.
    expect(app.backend.value(K.salonType)).toBe(type);
  });

  // Each row ends with the expected signed-in state and code flag. Only the boolean true asks for
  // a code, and when it does, a session in the same answer is not taken. An answer with neither is
  // still a success, but signs nobody in.
  it.each([
    [
      '"otp_required" as text does not ask for a code',
      { otp_required: 'true', session: { token: 't', salon: { id: 3 } } },
      true,
      false,
    ],
    [
      'the code wins over a session sent beside it',
      { otp_required: true, session: { token: 't', salon: { id: 3 } } },
      false,
      true,
    ],
    ['no session object leaves it signed out', { otp_required: false }, false, false],
  ])('%s', async (_, body, loggedIn, otp) => {
    const salon = await start();
    answerLoginWith(body);
    expect((await salon.login('x', 'y'))?.isSuccess).toBe(true);
    expect([salon.isLoggedIn, salon.otpRequired]).toEqual([loggedIn, otp]);
  });

  // These answers have status 200 but cannot be read. The last row shows that an id sent as the
  // text '11' is refused rather than converted.
  it.each([
    ['a body that is no object', [1, 2]],
    ['a session without a salon', { session: { token: 't' } }],
    ['a salon id that is no integer', { session: { token: 't', salon: { id: '11' } } }],
  ])('%s ends without a result and stores nothing', async (_, body) => {
    const salon = await start();
    answerLoginWith(body);
    // An undefined result is neither success nor failure, so callers have to handle it apart from
    // a `ResponseModel`.
    expect(await salon.login('x', 'y')).toBeUndefined();
    // The busy flag must be released on this path too, or the form would stay locked after an
    // unreadable answer.
    expect(salon.isLoading).toBe(false);
    expect(salon.isLoggedIn).toBe(false);
    // Nothing may be written before the whole session has been read, or half a session would be
    // left on the device.
    expect(stored().every((v) => v === undefined)).toBe(true);
  });

  // The old session is not dropped when a new sign-in starts, so a mistyped password does not sign
  // the user out.
  it('a refused sign-in keeps the session held before', async () => {
    const salon = await start(ownerSession);
    expect(await salon.login('stylezone@pelanta.test', 'wrong')).toEqual(
      new ResponseModel(false, 'ইমেইল/ফোন বা পাসওয়ার্ড সঠিক নয়'),
    );
    expect(salon.isLoggedIn).toBe(true);
  });
});

describe('password reset, registration and zones', () => {
  // The last argument picks the path: true for staff, false for owner. The same phone number is
  // accepted on the first and refused on the second, because it belongs to a staff member.
  it('a reset goes by the staff or owner path, and the new password signs in', async () => {
    const salon = await start();
    const busy: boolean[] = [];
    salon.subscribe(() => busy.push(salon.isLoading));
    expect(await salon.forgotPassword('01911223366', true)).toEqual(
      new ResponseModel(true, 'আপনার ফোনে রিসেট কোড পাঠানো হয়েছে'),
    );
    expect((await salon.forgotPassword('01911223366', false))?.isSuccess).toBe(false);
    expect(await salon.resetPassword('01911223366', '0000', 'notun123', 'notun123', true)).toEqual(
      new ResponseModel(false, 'কোডটি সঠিক নয়'),
    );
    expect(
      (await salon.resetPassword('01911223366', demoResetCode, 'notun123', 'notun123', true))?.isSuccess,
    ).toBe(true);
    // Four calls were made so far, and each notifies exactly twice, busy then idle, whether it
    // succeeds or is refused. The check stands before the sign-in below, which would add entries
    // of its own.
    expect(busy).toEqual([true, false, true, false, true, false, true, false]);
    expect((await salon.staffLogin('01911223366', 'notun123'))?.isSuccess).toBe(true);
  });

  it.each([
    [
      'a code request',
      (s: SalonController) => s.forgotPassword('01911223366', false),
      '/salon/owner/forgot-password',
    ],
    [
      'a reset',
      (s: SalonController) => s.resetPassword('01911223366', '1234', 'notun123', 'notun123', true),
      '/salon/staff-auth/reset-password',
    ],
  ])('%s answered 200 with a body that is no object ends without a result', async (_, run, path) => {
    const salon = await start();
    // A page of HTML with status 200 must not pass for success, as a seller would then wait for a
    // code that was perhaps not sent.
    sandboxServer.use(http.post(api(path), () => HttpResponse.text('<html>OK</html>')));
    expect(await run(salon)).toBeUndefined();
    expect(salon.isLoading).toBe(false);
  });

  it('a registration opens no session and says so with the default text when the server gives none', async () => {
    const salon = await start();
    const form = {
      name: 'Nokshi Salon',
      type: 'salon',
      owner_email: 'nokshi@pelanta.test',
      phone: '01722334455',
      password: 'nokshi123',
      password_confirmation: 'nokshi123',
      address: 'মিরপুর ১০, ঢাকা',
      total_chairs: 4,
    };
    expect((await salon.register(form)).isSuccess).toBe(true);
    expect(pendingSalons).toHaveLength(1);
    // The same form again is refused because its email is already registered, and the server's own
    // text is passed on.
    expect(await salon.register(form)).toEqual(new ResponseModel(false, 'এই ইমেইলে আগেই নিবন্ধন করা হয়েছে'));
    // An empty object is readable but has no message, so the default success text steps in.
    sandboxServer.use(http.post(api('/salon/register'), () => HttpResponse.json({})));
    expect(await salon.register(form)).toEqual(new ResponseModel(true, salonRegisterSuccess));
    expect([salon.isRegistering, salon.isLoggedIn]).toEqual([false, false]);
  });

  // The last zone is the hard case: turning its id into text the ordinary way would throw, because
  // its `toString` is a number, and its name would come out as `[object Object]`. The id is
  // therefore kept as it came and the name is written as JSON.
  it('zones are named by "name", else "display_name", else "Zone " and the id; a failed list is none', async () => {
    const salon = await start();
    sandboxServer.use(
      http.get(api('/zone/list'), () =>
        HttpResponse.json([
          { id: 1, name: 'ঢাকা উত্তর' },
          { id: 3, display_name: 'Chattogram' },
          { id: 7 },
          { id: { toString: 1 }, name: { valueOf: 1 } },
        ]),
      ),
    );
    await salon.loadZones();
    expect(salon.zones).toEqual([
      { id: 1, name: 'ঢাকা উত্তর' },
      { id: 3, name: 'Chattogram' },
      { id: 7, name: 'Zone 7' },
      // An object is written as JSON, never through its own toString.
      { id: { toString: 1 }, name: '{"valueOf":1}' },
    ]);
    // An object in place of the array counts as a failed list, and the zones loaded just before
    // are dropped rather than kept.
    sandboxServer.use(http.get(api('/zone/list'), () => HttpResponse.json({ zones: [] })));
    await salon.loadZones();
    expect(salon.zones).toBeUndefined();
  });
});

describe('logout', () => {
  it('removes the six keys and clears the session and its answers', async () => {
    const salon = await start({ ...ownerSession, [K.staffId]: 201, [K.staffName]: 'রাসেল মিয়া' });
    // Put in by hand so that there is an earlier answer to clear; without that, the next person to
    // sign in could see the previous salon's queue.
    salon.queueSnapshot = { queue: [] };
    await salon.logout();
    expect(stored().every((v) => v === undefined)).toBe(true);
    expect([salon.isLoggedIn, salon.staffId, salon.queueSnapshot]).toEqual([false, undefined, undefined]);
  });
});

describe('error text', () => {
  // The first entry of `errors` decides when there is one: its message, the text for a missing
  // message, or the generic text if the entry is no object. Only without such entries is the
  // top-level message used, and a body that is no object gives the generic text.
  it.each([
    [{ errors: [{ code: 'a', message: 'প্রথম' }] }, 'প্রথম'],
    [{ errors: [{ code: 'a' }] }, salonErrorWithoutMessage],
    [{ errors: ['x'] }, salonGenericError],
    [{ message: 'বন্ধ' }, 'বন্ধ'],
    ['<html>', salonGenericError],
    [undefined, salonGenericError],
  ])('%j gives %j', (body, expected) => {
    expect(salonErrorText(body)).toBe(expected);
  });
});

describe('a back-office write tapped twice while it is on its way', () => {
  const profile = '/api/v1/salon/profile/11';
  // Each row names the write, how many requests two taps should cause, the call, and the path
  // expected. Only the expense delete is held to a single request.
  it.each<[string, number, (s: SalonController) => Promise<ResponseModel>, string]>([
    // These send the wanted state: a repeat changes nothing, so each tap is sent.
    ['the TV settings', 2, (s) => s.updateTvSettings('somoy', 'স্বাগতম'), `${profile}/tv-settings`],
    ['a staff switch', 2, (s) => s.toggleStaffStatus(202, false), `${profile}/staff/toggle-status`],
    ['a service delete', 2, (s) => s.deleteService(23), `${profile}/service/delete`],
    ['an expense delete', 1, (s) => s.deleteExpense(501), '/api/v1/salon/hisab/11/expense/delete'],
  ])('%s is sent %i time(s)', async (_, times, write, path) => {
    const salon = await start(ownerSession);
    // Requests are kept waiting, so both taps surely fall before any answer has arrived.
    const held = holdRequests();
    const first = write(salon);
    const second = write(salon);
    await eventually(() => held.seen.length === times, 'the requests reaching the sandbox');
    held.release();
    const results = await Promise.all([first, second]);
    expect(results[0].isSuccess).toBe(true);
    // Compared after both calls have ended, so an extra request sent after the release would show
    // up here as well.
    expect(held.seen).toEqual(Array(times).fill(`POST ${path}`));
    // A finished delete must leave no key behind in `pending`. For the other rows this holds
    // anyway, since they do not touch that expense.
    expect(salon.pending.has(salonChangeKey.expense(501))).toBe(false);
  });
});

describe('a back-office change whose reload fails', () => {
  it('shows what the server took: the TV settings and the staff switch', async () => {
    const salon = await start(ownerSession);
    await salon.loadProfileManage();
    // A function rather than a value, so that each check looks the member up in the current
    // `manageData`, even if the controller has replaced the object.
    const member = () =>
      (salon.manageData?.['staff_members'] as Array<Record<string, unknown>>).find((m) => m['id'] === 202);
    // Makes sure the member does not start switched off; otherwise the last check would pass
    // without any change.
    expect(member()?.['is_active']).not.toBe(false);
    // Only the reading route fails. The writes still reach the sandbox and succeed, so the new
    // values below cannot have come from a reload.
    sandboxServer.use(http.get(api('/salon/profile/:salonId'), () => HttpResponse.json({}, { status: 500 })));
    const saves = salon.tvSettingsSaves;

    expect((await salon.updateTvSettings('jamuna', 'নতুন অফার')).isSuccess).toBe(true);
    expect(salon.manageData?.['salon']).toMatchObject({ tv_channel: 'jamuna', tv_ticker_text: 'নতুন অফার' });
    // Compared with the count taken before, so the test does not depend on where the counter
    // starts.
    expect(salon.tvSettingsSaves).toBe(saves + 1);
    expect((await salon.toggleStaffStatus(202, false)).isSuccess).toBe(true);
    expect(member()?.['is_active']).toBe(false);
  });
});

describe('a back-office write that gets no answer', () => {
  // Each row pairs a write with its own failure text. With no answer there is no server message to
  // show, so the text has to come from the app.
  it.each<[string, (s: SalonController) => Promise<ResponseModel>, string]>([
    ['the TV settings', (s) => s.updateTvSettings('somoy', 'স্বাগতম'), 'টিভি সেটিংস সংরক্ষণ ব্যর্থ হয়েছে'],
    ['a staff switch', (s) => s.toggleStaffStatus(202, false), 'স্ট্যাটাস পরিবর্তন ব্যর্থ হয়েছে'],
    [
      'a staff save',
      (s) => s.saveStaff({ name: 'রনি', chairNo: 1, commissionPercentage: 10 }),
      'স্টাফ সংরক্ষণ করা যায়নি',
    ],
    [
      'a service save',
      (s) => s.saveService({ name: 'শেভ', price: 80, durationMinutes: 15 }),
      'সার্ভিস সংরক্ষণ করা যায়নি',
    ],
    ['a service delete', (s) => s.deleteService(23), 'সার্ভিস মুছতে ব্যর্থ হয়েছে'],
    ['an expense', (s) => s.addExpense({ title: 'চা', amount: 50 }), 'খরচ সংরক্ষণ করা যায়নি'],
    ['an expense delete', (s) => s.deleteExpense(501), 'মুছতে ব্যর্থ হয়েছে'],
  ])('%s fails with its own text', async (_, write, text) => {
    const salon = await start(ownerSession);
    // The wildcards cover every write in the table: staff, services and TV settings under the
    // profile, expenses under the other path. The error breaks the connection itself, so there is
    // no status or body.
    sandboxServer.use(
      http.post(api('/salon/profile/*'), () => HttpResponse.error()),
      http.post(api('/salon/hisab/*'), () => HttpResponse.error()),
    );
    // The write has to resolve with a failed result; a rejected promise would end the test here.
    const result = await write(salon);
    expect([result.isSuccess, result.message]).toEqual([false, text]);
  });
});
