import type { MockInstance } from 'vitest';
import { http, HttpResponse } from 'msw';
import { sandboxServer } from '@sandbox/node';
import { api } from '@sandbox/util';
import { accountByIdentifier, demoPassword, resetAccounts } from '@sandbox/seed/accounts';
import { ApiClient, connectionFailureText } from '@/api/api_client';
import { ResponseModel } from '@/common/models/response_model';
import { currentSnackBar } from '@/common/widgets/snack_bar_host';
import { Nav } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { FakeSecureStorage } from '@/platform/secure_storage/fake_secure_storage';
import { MemoryBackend, setUpTestApp, type TestApp } from '@/test/test_app';
import { sandboxSettled } from '@/test/sandbox_settled';
import { AppConstants } from '@/util/app_constants';
import { tr } from '@/util/translations';
import { ProfileController } from '../../profile/controllers/profile_controller';
import { ProfileModel } from '../../profile/domain/models/profile_model';
import { SplashController } from '../../splash/controllers/splash_controller';
import { rememberedPasswordKey } from '../domain/repositories/auth_repository';
import { PlanPaymentOutcome } from '../domain/services/auth_service';
import { clinicRoleRefusal, rentalRoleRefusal, shopRoleRefusal } from '../domain/services/role_login_check';
import { AuthController } from './auth_controller';
import { onSandboxRequest } from '@/test/sandbox_requests';

let debug: MockInstance<typeof console.debug>;
let getProfile: MockInstance<ProfileController['getProfile']>;

beforeEach(() => {
  resetAccounts();
  debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
  getProfile = vi.spyOn(ProfileController.prototype, 'getProfile').mockResolvedValue();
});
afterEach(() => vi.restoreAllMocks());

async function start(
  seed: Record<string, string | boolean | number> | MemoryBackend = {},
  secure?: FakeSecureStorage,
): Promise<{ app: TestApp; auth: AuthController }> {
  registry.reset();
  const app = await setUpTestApp(seed, secure);
  return { app, auth: registry.find(AuthController) };
}

const headers = () => registry.find(ApiClient).mainHeaders;
const lastNavigation = () => Nav.history[Nav.history.length - 1];

/** Lets the requests that are started but not awaited reach the sandbox and be answered. */
const settle = () => sandboxSettled();

function answerLoginWith(body: unknown, status = 200) {
  sandboxServer.use(
    http.post(api('/auth/vendor/login'), () => HttpResponse.json(body as object, { status })),
  );
}

describe('login: the meaning of each answer', () => {
  it('signs an owner in: session in the headers and the store, token in the encrypted store, pushes registered', async () => {
    const { app, auth } = await start({ [AppConstants.languageCode]: 'en' });
    const flags: boolean[] = [];
    auth.subscribe(() => flags.push(auth.isLoading));

    const outcome = await auth.login('owner@pelanta.test', demoPassword, 'owner');

    expect(outcome).toEqual(new ResponseModel(true, 'successful'));
    expect(flags[0]).toBe(true);
    expect(auth.isLoading).toBe(false);
    expect(auth.isLoggedIn()).toBe(true);
    expect(auth.getUserToken()).toBe('sandbox-token-owner-rahman');
    expect(auth.getUserType()).toBe('owner');
    expect(auth.getModuleType()).toBe('grocery');
    expect(app.secureStorage.data[AppConstants.token]).toBe('sandbox-token-owner-rahman');
    expect(app.backend.value(AppConstants.token)).toBeUndefined();
    expect(app.backend.value(AppConstants.zoneTopic)).toBe('zone_1_store');
    expect(headers()).toEqual({
      'Content-Type': 'application/json; charset=UTF-8',
      'X-localization': 'en',
      moduleId: '',
      Authorization: 'Bearer sandbox-token-owner-rahman',
      vendorType: 'owner',
    });
    await settle();
    expect([...app.push.topics].sort()).toEqual([
      'all_zone_store',
      'maintenance_mode_vendor_app',
      'zone_1_store',
    ]);
    expect(accountByIdentifier('owner@pelanta.test')!.fcmToken).toBe('fake-device-token');
    expect(getProfile).toHaveBeenCalledTimes(1);
  });

  it('signs a clinic in without a zone topic and loads no shop profile', async () => {
    const { app, auth } = await start();
    const outcome = await auth.login('clinic@pelanta.test', demoPassword, 'owner');
    expect(outcome).toEqual(new ResponseModel(true, 'successful'));
    expect(auth.getModuleType()).toBe('clinic');
    expect(app.backend.value(AppConstants.zoneTopic)).toBe('');
    await settle();
    expect([...app.push.topics].sort()).toEqual(['all_zone_store', 'maintenance_mode_vendor_app']);
    expect(getProfile).not.toHaveBeenCalled();
  });

  it('sends a subscribed shop with a package to its plan payment, signed out', async () => {
    const { auth } = await start();
    const outcome = await auth.login('newshop@pelanta.test', demoPassword, 'owner');
    expect(outcome).toBeInstanceOf(PlanPaymentOutcome);
    expect(outcome).toMatchObject({ isSuccess: false, message: tr('please_select_payment_method') });
    expect(lastNavigation()).toEqual({ verb: 'to', path: '/subscription-payment?id=21&package_id=2' });
    expect(auth.isLoggedIn()).toBe(false);
    expect(auth.getModuleType()).toBe('grocery');
    expect(headers().Authorization).toBe('Bearer null');
  });

  it('signs a subscribed shop without a package in from its subscription, waits for the profile, opens its plan', async () => {
    const { auth } = await start();
    let loaded!: () => void;
    getProfile.mockImplementation(() => new Promise<void>((resolve) => (loaded = resolve)));
    const before = Nav.history.length;

    const pending = auth.login('planshop@pelanta.test', demoPassword, 'owner');
    await vi.waitFor(() => expect(getProfile).toHaveBeenCalled());
    expect(Nav.history.length).toBe(before);
    loaded();

    expect(await pending).toBeUndefined();
    expect(lastNavigation()).toEqual({ verb: 'to', path: '/my-subscription?from_notification=true' });
    expect(auth.getUserToken()).toBe('sandbox-token-owner-tanvir');
    expect(auth.getModuleType()).toBe('pharmacy');
  });

  it.each([
    ['a wrong password', 'owner@pelanta.test', 'wrong-pass', 'owner', 'ইমেইল/ফোন নম্বর বা পাসওয়ার্ড মিলছে না।'],
    [
      'an owner signing in as an employee',
      'owner@pelanta.test',
      demoPassword,
      'employee',
      'ইমেইল/ফোন নম্বর বা পাসওয়ার্ড মিলছে না।',
    ],
    [
      'a suspended shop',
      'blocked@pelanta.test',
      demoPassword,
      'owner',
      'আপনার অ্যাকাউন্ট স্থগিত করা হয়েছে। পেলান্তা সাপোর্টে যোগাযোগ করুন।',
    ],
    ['an empty identifier', '', demoPassword, 'owner', 'ইমেইল দিতে হবে।'],
  ])('refuses %s with the server message and stores nothing', async (_, email, password, type, message) => {
    const { app, auth } = await start();
    expect(await auth.login(email, password, type)).toEqual(new ResponseModel(false, message));
    expect(auth.isLoggedIn()).toBe(false);
    expect(app.backend.value(AppConstants.moduleType)).toBeUndefined();
    expect(auth.isLoading).toBe(false);
  });

  it('refuses with the connection text when the server cannot be reached', async () => {
    sandboxServer.use(http.post(api('/auth/vendor/login'), () => HttpResponse.error()));
    const { auth } = await start();
    expect(await auth.login('owner@pelanta.test', demoPassword, 'owner')).toEqual(
      new ResponseModel(false, connectionFailureText),
    );
  });

  it.each([
    ['a plain answer', { zone_wise_topic: 'zone_1_store', module_type: 'grocery' }],
    ['a clinic answer', { module_type: 'clinic' }],
    [
      'a subscribed answer',
      { module_type: 'grocery', subscribed: { store_id: 4, zone_wise_topic: 'zone_1_store' } },
    ],
    ['an answer that is not an object', 'ok'],
  ])('fails with an error on %s without a token, with the busy flag cleared', async (_, body) => {
    answerLoginWith(body);
    const { auth } = await start();
    await expect(auth.login('owner@pelanta.test', demoPassword, 'owner')).rejects.toThrow();
    expect(auth.isLoading).toBe(false);
    expect(auth.isLoggedIn()).toBe(false);
  });

  it('signs in from an answer without a zone topic, subscribing only the shared topics', async () => {
    answerLoginWith({ token: 'sandbox-token-owner-rahman', module_type: 'grocery' });
    const { app, auth } = await start();
    expect(await auth.login('owner@pelanta.test', demoPassword, 'owner')).toMatchObject({ isSuccess: true });
    expect(app.backend.value(AppConstants.zoneTopic)).toBe('');
    await settle();
    expect([...app.push.topics].sort()).toEqual(['all_zone_store', 'maintenance_mode_vendor_app']);
  });

  it('reads an answer without a module type as an ordinary shop', async () => {
    answerLoginWith({ token: 'sandbox-token-owner-rahman', zone_wise_topic: 'zone_1_store' });
    const { auth } = await start();
    expect(await auth.login('owner@pelanta.test', demoPassword, 'owner')).toMatchObject({ isSuccess: true });
    expect(auth.getModuleType()).toBe('');
    expect(getProfile).toHaveBeenCalled();
  });
});

describe('login: push registration never fails a sign-in', () => {
  it('signs in without sending anything when the device has no push token', async () => {
    const { app, auth } = await start();
    app.push.token = undefined;
    expect(await auth.login('owner@pelanta.test', demoPassword, 'owner')).toMatchObject({ isSuccess: true });
    await settle();
    expect(auth.isLoggedIn()).toBe(true);
    expect(app.push.calls).toEqual([]);
    expect(accountByIdentifier('owner@pelanta.test')!.fcmToken).toBeNull();
    expect(debug).toHaveBeenCalledWith('Push registration skipped: no device push token');
  });

  it('signs in when asking for the push token throws', async () => {
    const { app, auth } = await start();
    app.push.getToken = () => Promise.reject(new Error('no play services'));
    expect(await auth.login('owner@pelanta.test', demoPassword, 'owner')).toMatchObject({ isSuccess: true });
  });

  it('signs in when every topic subscription fails, and still sends the device token', async () => {
    const { app, auth } = await start();
    app.push.failTopics = true;
    expect(await auth.login('owner@pelanta.test', demoPassword, 'owner')).toMatchObject({ isSuccess: true });
    await settle();
    expect(accountByIdentifier('owner@pelanta.test')!.fcmToken).toBe('fake-device-token');
    expect(debug).toHaveBeenCalledWith('Push topic subscription failed: zone_1_store');
  });

  it('updateToken without a stored zone topic subscribes the shared topic only and sends nothing', async () => {
    const { app, auth } = await start({ [AppConstants.token]: 'sandbox-token-owner-rahman' });
    await auth.updateToken();
    await settle();
    expect(app.push.calls).toEqual(['subscribe:all_zone_store']);
    expect(accountByIdentifier('owner@pelanta.test')!.fcmToken).toBeNull();
  });
});

describe('login through a partner role', () => {
  it.each([
    ['shop', 'clinic@pelanta.test', shopRoleRefusal],
    ['shop', 'rental@pelanta.test', shopRoleRefusal],
    ['clinic', 'rental@pelanta.test', clinicRoleRefusal],
    ['clinic', 'owner@pelanta.test', clinicRoleRefusal],
    ['rental', 'owner@pelanta.test', rentalRoleRefusal],
    ['clinic', 'planshop@pelanta.test', clinicRoleRefusal],
  ])('the %s role refuses %s before a session is written', async (role, email, message) => {
    const { app, auth } = await start();
    const paths: string[] = [];
    onSandboxRequest(({ request }) => paths.push(new URL(request.url).pathname));
    const before = Nav.history.length;
    expect(await auth.login(email, demoPassword, 'owner', { role })).toEqual(
      new ResponseModel(false, message),
    );
    expect(auth.isLoggedIn()).toBe(false);
    expect(auth.getModuleType()).toBe('');
    expect(getProfile).not.toHaveBeenCalled();
    expect(Nav.history.length).toBe(before);
    await settle();
    expect(app.push.topics.has('all_zone_store')).toBe(false);
    // No session was written, so there is no push token to withdraw.
    expect(paths).toEqual(['/api/v1/auth/vendor/login']);
  });

  it.each([
    ['shop', 'owner@pelanta.test'],
    ['clinic', 'clinic@pelanta.test'],
    ['rental', 'rental@pelanta.test'],
  ])('the %s role admits %s', async (role, email) => {
    const { auth } = await start();
    expect(await auth.login(email, demoPassword, 'owner', { role })).toEqual(
      new ResponseModel(true, 'successful'),
    );
    expect(auth.isLoggedIn()).toBe(true);
  });

  it('checks the role on the plan path of a subscribed shop too', async () => {
    const { auth } = await start();
    expect(
      await auth.login('planshop@pelanta.test', demoPassword, 'owner', { role: 'shop' }),
    ).toBeUndefined();
    expect(lastNavigation()).toEqual({ verb: 'to', path: '/my-subscription?from_notification=true' });
  });
});

describe('clearSharedData (sign-out)', () => {
  it('removes exactly the session, withdraws the push token and stops sending the old token', async () => {
    const { app, auth } = await start({
      [AppConstants.languageCode]: 'en',
      [AppConstants.theme]: true,
      [AppConstants.intro]: false,
      [AppConstants.userAddress]: 'ধানমন্ডি',
    });
    await auth.login('owner@pelanta.test', demoPassword, 'owner');
    await auth.saveUserNumberAndPassword('owner@pelanta.test', demoPassword, 'owner');
    await auth.setNotificationActive(true);
    await registry.find(SplashController).setModule(1, 'grocery');
    const profile = registry.find(ProfileController);
    profile.profileModel = new ProfileModel({ stores: [] });
    const ended = { clearSessionData: vi.fn() };
    auth.addSessionEndListener(ended);
    await settle();

    expect(await auth.clearSharedData()).toBe(true);
    await settle();

    expect(auth.isLoggedIn()).toBe(false);
    expect(app.secureStorage.has(AppConstants.token)).toBe(false);
    for (const key of [AppConstants.userAddress, AppConstants.type, AppConstants.moduleType]) {
      expect(app.backend.value(key)).toBeUndefined();
    }
    expect(app.backend.data).toMatchObject({
      [AppConstants.languageCode]: '"en"',
      [AppConstants.theme]: 'true',
      [AppConstants.intro]: 'false',
      [AppConstants.notification]: 'true',
      [AppConstants.zoneTopic]: '"zone_1_store"',
      [AppConstants.userNumber]: '"owner@pelanta.test"',
      [AppConstants.userType]: '"owner"',
    });
    expect(auth.getUserPassword()).toBe(demoPassword);
    expect([...app.push.topics].sort()).toEqual(['all_zone_store', 'maintenance_mode_vendor_app']);
    expect(accountByIdentifier('owner@pelanta.test')!.fcmToken).toBe('@');
    expect(headers()).toMatchObject({ Authorization: 'Bearer null', vendorType: '', 'X-localization': 'en' });
    expect(registry.find(SplashController).moduleType).toBeNull();
    expect(profile.profileModel).toBeUndefined();
    expect(ended.clearSessionData).toHaveBeenCalledTimes(1);
  });

  it('runs when the server refuses the session (401) and the sign-in page follows', async () => {
    const { app, auth } = await start({
      [AppConstants.token]: 'expired-token',
      [AppConstants.type]: 'owner',
      [AppConstants.isTechnicianProvider]: true,
    });
    await auth.toggleStoreClosedStatus();
    await settle();
    expect(auth.isLoggedIn()).toBe(false);
    expect(app.backend.value(AppConstants.isTechnicianProvider)).toBeUndefined();
    expect(auth.getUserType()).toBe('');
    expect(lastNavigation()).toEqual({ verb: 'offAll', path: '/sign-in' });
  });
});

describe('session storage', () => {
  it('keeps the token in the encrypted store across restarts; the server client starts with it', async () => {
    const backend = new MemoryBackend();
    const secure = new FakeSecureStorage();
    await (await start(backend, secure)).auth.login('staff@pelanta.test', demoPassword, 'employee');

    const { auth } = await start(backend, secure);
    expect(auth.isLoggedIn()).toBe(true);
    expect(backend.value(AppConstants.token)).toBeUndefined();
    expect(headers()).toMatchObject({
      Authorization: 'Bearer sandbox-token-staff-sumaiya',
      vendorType: 'employee',
    });
  });

  it('moves a token kept in the plain preferences into the encrypted store; an empty one still signs in', async () => {
    const backend = new MemoryBackend({ [AppConstants.token]: '' });
    const { app, auth } = await start(backend);
    expect(auth.isLoggedIn()).toBe(true);
    expect(app.secureStorage.data[AppConstants.token]).toBe('');
    expect(backend.value(AppConstants.token)).toBeUndefined();
  });

  it('keeps the token in the plain preferences in a browser, which has no encrypted store', async () => {
    const { app, auth } = await start({}, new FakeSecureStorage({}, false));
    await auth.login('owner@pelanta.test', demoPassword, 'owner');
    expect(app.backend.value(AppConstants.token)).toBe('sandbox-token-owner-rahman');
    expect(headers().Authorization).toBe('Bearer sandbox-token-owner-rahman');
  });

  it('reads the empty defaults when nothing is stored', async () => {
    const { auth } = await start();
    expect([auth.isLoggedIn(), auth.getUserToken(), auth.getUserType(), auth.getModuleType()]).toEqual([
      false,
      '',
      '',
      '',
    ]);
    expect([auth.getUserNumber(), auth.getUserPassword(), auth.notification]).toEqual(['', '', true]);
    expect(auth.getIsStoreRegistrationSharedPref()).toBe(false);
  });
});

describe('remember-me', () => {
  it('keeps the identifier and type as preferences and the password only in the encrypted store', async () => {
    const { app, auth } = await start();
    await auth.saveUserNumberAndPassword('+8801812345679', 'Secret#99', 'employee');
    expect(app.backend.value(AppConstants.userNumber)).toBe('+8801812345679');
    expect(app.backend.value(AppConstants.userType)).toBe('employee');
    expect(app.secureStorage.data[rememberedPasswordKey]).toBe('Secret#99');
    expect(JSON.stringify(app.backend.data)).not.toContain('Secret#99');
    expect([auth.getUserNumber(), auth.getUserPassword()]).toEqual(['+8801812345679', 'Secret#99']);

    expect(await auth.clearUserNumberAndPassword()).toBe(true);
    expect(app.backend.value(AppConstants.userNumber)).toBeUndefined();
    expect(app.backend.value(AppConstants.userType)).toBeUndefined();
    expect(app.secureStorage.has(rememberedPasswordKey)).toBe(false);
    expect([auth.getUserNumber(), auth.getUserPassword()]).toEqual(['', '']);
  });

  it('remembers only the identifier in a browser', async () => {
    const { app, auth } = await start({}, new FakeSecureStorage({}, false));
    await auth.saveUserNumberAndPassword('owner@pelanta.test', 'Secret#99', 'owner');
    expect(auth.getUserNumber()).toBe('owner@pelanta.test');
    expect(auth.getUserPassword()).toBe('');
    expect(JSON.stringify(app.backend.data)).not.toContain('Secret#99');
  });

  it('flips the remember-me box and the vendor type segment', async () => {
    const { auth } = await start();
    const updates = vi.fn();
    auth.subscribe(updates);
    auth.toggleRememberMe();
    auth.changeVendorType(1, { isUpdate: false });
    expect([auth.isActiveRememberMe, auth.vendorTypeIndex, updates.mock.calls.length]).toEqual([true, 1, 1]);
  });
});

describe('validPassCheck', () => {
  it.each([
    ['Abcdef1!', [true, true, true, true, true]],
    ['Abcde1!', [false, true, true, true, true]],
    ['Abcdefg+', [true, true, true, true, false]],
    ['Abcdefgh', [true, false, true, true, false]],
    ['abcdefg1 ', [true, true, false, true, true]],
    ['ÄÖÜßçñéè', [true, false, false, false, false]],
    ['', [false, false, false, false, false]],
  ])('%j gives length, number, upper, lower, special = %j', async (password, expected) => {
    const { auth } = await start();
    auth.validPassCheck('Abcdef1!');
    auth.validPassCheck(password);
    expect([
      auth.lengthCheck,
      auth.numberCheck,
      auth.uppercaseCheck,
      auth.lowercaseCheck,
      auth.specialCharacterCheck,
    ]).toEqual(expected);
  });
});

describe('push switch', () => {
  it('off withdraws the token and leaves the maintenance topic; on registers again', async () => {
    const { app, auth } = await start();
    await auth.login('owner@pelanta.test', demoPassword, 'owner');
    await settle();
    const loading: boolean[] = [];
    auth.subscribe(() => loading.push(auth.notificationLoading));

    expect(await auth.setNotificationActive(false)).toBe(false);
    await settle();
    expect(loading).toEqual([true, false]);
    expect([...app.push.topics]).toEqual(['maintenance_mode_vendor_app']);
    expect(accountByIdentifier('owner@pelanta.test')!.fcmToken).toBe('@');
    expect(app.backend.value(AppConstants.notification)).toBe(false);

    expect(await auth.setNotificationActive(true)).toBe(true);
    await settle();
    expect(app.push.topics.has('zone_1_store')).toBe(true);
    expect(accountByIdentifier('owner@pelanta.test')!.fcmToken).toBe('fake-device-token');
    expect(app.backend.value(AppConstants.notification)).toBe(true);
  });

  it('starts from the stored choice', async () => {
    const { auth } = await start({ [AppConstants.notification]: false });
    expect(auth.notification).toBe(false);
  });
});

describe('shop status and packages', () => {
  it('toggles the shop open or closed and reloads the profile', async () => {
    const { auth } = await start();
    await auth.login('owner@pelanta.test', demoPassword, 'owner');
    getProfile.mockClear();
    const updates = vi.fn();
    auth.subscribe(updates);
    await auth.toggleStoreClosedStatus();
    expect(accountByIdentifier('owner@pelanta.test')!.storeActive).toBe(false);
    expect(accountByIdentifier('staff@pelanta.test')!.storeActive).toBe(false);
    expect(getProfile).toHaveBeenCalledTimes(1);
    expect(updates).toHaveBeenCalled();
  });

  it('loads the packages of a module, and forgets them when the load fails', async () => {
    const { auth } = await start();
    await auth.getPackageList(1);
    expect(auth.packageModel?.packages?.map((p) => p.id)).toEqual([1, 2, 3]);
    await auth.getPackageList(0);
    expect(auth.packageModel).toBeNull();
    expect(currentSnackBar()?.message).toBe('মডিউল আইডি দিতে হবে।');
  });

  it('keeps the registration flag', async () => {
    const { app, auth } = await start();
    expect(await auth.saveIsStoreRegistrationSharedPref(true)).toBe(true);
    expect(auth.getIsStoreRegistrationSharedPref()).toBe(true);
    expect(app.backend.value(AppConstants.registration)).toBe(true);
  });
});
