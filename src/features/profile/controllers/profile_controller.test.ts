import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { sandboxServer } from '@sandbox/node';
import { api } from '@sandbox/util';
import { profileOf } from '@sandbox/handlers/profile';
import { presenceLog, resetPresence } from '@sandbox/handlers/presence';
import { accountByIdentifier, accounts, resetAccounts } from '@sandbox/seed/accounts';
import { ApiClient } from '@/api/api_client';
import { currentSnackBar, resetSnackBars } from '@/common/widgets/snack_bar_host';
import { snackBarGreen, snackBarRed } from '@/common/widgets/custom_snackbar_widget';
import { Nav } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { setUpTestApp, type TestApp } from '@/test/test_app';
import { sandboxSettled } from '@/test/sandbox_settled';
import { AppConstants } from '@/util/app_constants';
import { tr } from '@/util/translations';
import { AuthController } from '../../auth/controllers/auth_controller';
import { rememberedPasswordKey } from '../../auth/domain/repositories/auth_repository';
import { modulePermissionKeys } from '../../auth/domain/models/module_permission_model';
import { PresenceController } from '../../presence/controllers/presence_controller';
import { SplashController } from '../../splash/controllers/splash_controller';
import { ProfileModel } from '../domain/models/profile_model';
import { ProfileController } from './profile_controller';
import { onSandboxRequest } from '@/test/sandbox_requests';

let app: TestApp;

async function until(condition: () => boolean): Promise<void> {
  await vi.waitFor(() => expect(condition()).toBe(true), { timeout: 2000 });
}

/** Signs the demo account in on the device, as a stored session, and gives its profile controller. */
async function signedIn(email = 'owner@pelanta.test', vendorType?: string): Promise<ProfileController> {
  const account = accountByIdentifier(email)!;
  if (registry.isBuilt(PresenceController)) registry.find(PresenceController).onClose();
  registry.reset();
  app = await setUpTestApp({
    [AppConstants.token]: account.token,
    [AppConstants.type]: vendorType ?? account.vendorType,
    [AppConstants.moduleType]: account.moduleType,
    [AppConstants.languageCode]: 'en',
  });
  return registry.find(ProfileController);
}

const headers = () => registry.find(ApiClient).mainHeaders;
const granted = (c: ProfileController) => modulePermissionKeys.filter((k) => c.modulePermission?.get(k));

function answerProfileWith(body: unknown, status = 200) {
  sandboxServer.use(http.get(api('/vendor/profile'), () => HttpResponse.json(body as object, { status })));
}

beforeEach(() => {
  resetAccounts();
  resetPresence();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(async () => {
  // A presence ping still on its way would land in the next test's log.
  await sandboxSettled();
  if (registry.isBuilt(PresenceController)) registry.find(PresenceController).onClose();
  vi.restoreAllMocks();
});

describe('getProfile', () => {
  it('keeps the profile, switches the app to the shop module, rebuilds the headers and goes online', async () => {
    const profile = await signedIn();
    const signals = vi.fn();
    profile.subscribe(signals);
    expect(headers().moduleId).toBe('');

    await profile.getProfile();

    expect(profile.profileModel?.stores?.[0]?.name).toBe('রহমান গ্রোসারি');
    expect(registry.find(SplashController).moduleType).toBe('grocery');
    expect(headers()).toEqual({
      'Content-Type': 'application/json; charset=UTF-8',
      'X-localization': 'en',
      moduleId: '1',
      Authorization: 'Bearer sandbox-token-owner-rahman',
      vendorType: 'owner',
    });
    expect(profile.isStoreActive).toBe(true);
    expect(signals).toHaveBeenCalled();
    expect(registry.find(PresenceController).isRunning).toBe(true);
    await until(() => presenceLog.length > 0);
    expect(presenceLog[0]).toMatchObject({
      kind: 'ping',
      body: {
        source: 'vendor',
        store_id: 1,
        name: 'রহমান গ্রোসারি',
        latitude: 23.746466,
        longitude: 90.376015,
      },
    });
  });

  it.each([
    ['an owner without a role list', 'owner@pelanta.test', [...modulePermissionKeys]],
    ['an employee with a role', 'staff@pelanta.test', ['dashboard', 'order', 'pos', 'item', 'chat']],
    ['an employee without a role list', 'helper@pelanta.test', [...modulePermissionKeys]],
  ])('builds the permissions of %s', async (_, email, expected) => {
    const profile = await signedIn(email);
    await profile.getProfile();
    expect(granted(profile)).toEqual(expected);
    expect(Object.keys(profile.modulePermission!.toJson())).toHaveLength(27);
  });

  it.each([
    ['an empty role list of an owner', 'owner', [], modulePermissionKeys.length],
    ['an empty role list of an employee', 'employee', [], modulePermissionKeys.length],
    ['names compared exactly', 'employee', ['Order', 'chat', 'unknown'], 1],
  ])('%s', async (_, vendorType, roles, count) => {
    const account = accountByIdentifier('staff@pelanta.test')!;
    const profile = await signedIn('staff@pelanta.test', vendorType);
    answerProfileWith({ ...profileOf(account), roles });
    await profile.getProfile();
    expect(granted(profile)).toHaveLength(count);
  });

  it('a failed or unreadable load keeps the earlier profile, module, headers and flags, and still signals', async () => {
    const profile = await signedIn();
    await profile.getProfile();
    const before = profile.profileModel;
    const signals = vi.fn();
    profile.subscribe(signals);

    answerProfileWith({ ...profileOf(accountByIdentifier('owner@pelanta.test')!), balance: 'lots' });
    await expect(profile.getProfile()).resolves.toBeUndefined();
    answerProfileWith({ errors: [{ code: 'server', message: 'Server error' }] }, 500);
    await profile.getProfile();

    expect(signals).toHaveBeenCalledTimes(2);
    expect(profile.profileModel).toBe(before);
    expect(headers().moduleId).toBe('1');
    expect(registry.find(SplashController).moduleType).toBe('grocery');
    expect(granted(profile)).toHaveLength(27);
    expect(currentSnackBar()).toMatchObject({ message: 'Server error', background: snackBarRed });
  });

  it('every load signals, the same profile again included; a changed one is taken', async () => {
    const profile = await signedIn();
    await profile.getProfile();
    const signals = vi.fn();
    profile.subscribe(signals);

    await profile.getProfile();
    expect(signals).toHaveBeenCalledTimes(1);
    expect(profile.profileModel?.stores?.[0]?.name).toBe('রহমান গ্রোসারি');

    const owner = profileOf(accountByIdentifier('owner@pelanta.test')!);
    const store = (owner.stores as Array<Record<string, unknown>>)[0];
    answerProfileWith({ ...owner, stores: [{ ...store, name: 'নতুন নাম' }] });
    await profile.getProfile();
    expect(signals).toHaveBeenCalledTimes(2);
    expect(profile.profileModel?.stores?.[0]?.name).toBe('নতুন নাম');
  });

  it('a reload that changes only the rights or the plan signals', async () => {
    const staff = accountByIdentifier('staff@pelanta.test')!;
    const profile = await signedIn('staff@pelanta.test');
    await profile.getProfile();
    const signals = vi.fn();
    profile.subscribe(signals);
    const body = profileOf(staff);

    answerProfileWith({ ...body, roles: [...(staff.roles ?? []), 'campaign'] });
    await profile.getProfile();
    expect(signals).toHaveBeenCalledTimes(1);
    expect(profile.profileModel?.roles).toContain('campaign');

    answerProfileWith({ ...body, roles: [...(staff.roles ?? []), 'campaign'], subscription: { id: 99 } });
    await profile.getProfile();
    expect(signals).toHaveBeenCalledTimes(2);
  });

  it('a profile without a shop module leaves module and headers; the active flag follows the first shop', async () => {
    const profile = await signedIn();
    const owner = accountByIdentifier('owner@pelanta.test')!;
    const store = (profileOf(owner).stores as Array<Record<string, unknown>>)[0];

    answerProfileWith({ ...profileOf(owner), stores: [{ ...store, module: null, active: false }] });
    await profile.getProfile();
    expect(headers().moduleId).toBe('');
    expect(registry.find(SplashController).moduleType).toBeNull();
    expect(profile.isStoreActive).toBe(false);

    answerProfileWith({ ...profileOf(owner), stores: [] });
    await profile.getProfile();
    expect(profile.isStoreActive).toBe(false);

    answerProfileWith({ ...profileOf(owner), stores: [{ ...store, active: null }] });
    await profile.getProfile();
    expect(profile.isStoreActive).toBe(true);
  });

  it('an unknown token ends the session and opens sign-in', async () => {
    const profile = await signedIn();
    await registry.find(ApiClient).preferences.setString(AppConstants.token, 'expired-token');
    registry.find(ApiClient).updateHeader('expired-token', 'en', undefined, 'owner');
    await profile.getProfile();
    expect(profile.profileModel).toBeUndefined();
    expect(Nav.history[Nav.history.length - 1]).toEqual({ verb: 'offAll', path: '/sign-in' });
  });
});

describe('hasFeature', () => {
  it('is on while no profile is held, then follows the shop switches', async () => {
    const profile = await signedIn();
    expect(profile.hasFeature('reels')).toBe(true);

    answerProfileWith({
      ...profileOf(accountByIdentifier('owner@pelanta.test')!),
      store_features: { reels: false },
    });
    await profile.getProfile();
    expect(profile.hasFeature('reels')).toBe(false);
    expect(profile.hasFeature('store_ads')).toBe(true);

    answerProfileWith({ ...profileOf(accountByIdentifier('owner@pelanta.test')!), store_features: null });
    await profile.getProfile();
    expect(profile.hasFeature('reels')).toBe(true);
  });
});

describe('sign-out', () => {
  it("drops the account's profile, permissions and picture, and stops the heartbeat until the next load", async () => {
    const profile = await signedIn();
    await profile.getProfile();
    await profile.pickImage(async () => ({ path: '/photos/me.jpg', name: 'me.jpg', blob: new Blob(['x']) }));
    await profile.getWeeklyTrend();
    await until(() => presenceLog.length === 1);

    await registry.find(AuthController).clearSharedData();

    expect(profile.profileModel).toBeUndefined();
    expect(profile.modulePermission).toBeUndefined();
    expect(profile.pickedFile).toBeUndefined();
    expect([profile.categories, profile.earningSeries]).toEqual([[], []]);
    expect(profile.hasFeature('reels')).toBe(true);
    const presence = registry.find(PresenceController);
    expect(presence.isRunning).toBe(false);
    await until(() => presenceLog.length === 2);
    expect(presenceLog[1].kind).toBe('leave');

    // Coming back to the foreground signed out sends nothing.
    app.appState.setActive(false);
    app.appState.setActive(true);
    await sandboxSettled();
    expect(presenceLog).toHaveLength(2);
    expect(presence.isRunning).toBe(false);
  });

  it('a load that was under way when the session ended does not bring the profile back', async () => {
    const profile = await signedIn();
    // The load is held at the server until the session has ended.
    let arrived!: () => void;
    let release!: () => void;
    const reached = new Promise<void>((r) => (arrived = r));
    const held = new Promise<void>((r) => (release = r));
    sandboxServer.use(
      http.get(api('/vendor/profile'), async () => {
        arrived();
        await held; // then the demo marketplace answers
      }),
    );
    const loading = profile.getProfile();
    await reached;
    profile.clearSessionData();
    release();
    await loading;
    expect(profile.profileModel).toBeUndefined();
    expect(profile.modulePermission).toBeUndefined();
    expect(registry.isBuilt(PresenceController) && registry.find(PresenceController).isRunning).toBe(false);
  });
});

describe('shop and profile actions', () => {
  it('toggleStoreActive inverts the flag and the first shop, also with no profile held', async () => {
    const profile = await signedIn();
    await profile.toggleStoreActive();
    expect(profile.isStoreActive).toBe(false);
    expect(currentSnackBar()).toMatchObject({ message: 'Store status updated!', background: snackBarGreen });

    await profile.getProfile();
    expect(profile.isStoreActive).toBe(false);
    await profile.toggleStoreActive();
    expect([profile.isStoreActive, profile.profileModel?.stores?.[0]?.active]).toEqual([true, true]);
    expect(profile.isTogglingStore).toBe(false);
  });

  it('toggleStoreActive clears its flag when the request throws', async () => {
    const profile = await signedIn();
    vi.spyOn(registry.find(ApiClient), 'postData').mockRejectedValue(new Error('boom'));
    const flags: boolean[] = [];
    profile.subscribe(() => flags.push(profile.isTogglingStore));
    await expect(profile.toggleStoreActive()).rejects.toThrow('boom');
    expect(flags).toEqual([true, false]);
    expect(profile.isStoreActive).toBe(true);
  });

  it('getWeeklyTrend reads labels as text and values as reals', async () => {
    const profile = await signedIn();
    sandboxServer.use(
      http.get(api('/vendor/earning-report'), () =>
        HttpResponse.json({
          trends: {
            categories: [1, 'Mon', { toString: 1 }],
            earning_series: ['12.5', 3, 'abc', null, '1e999'],
          },
        }),
      ),
    );
    await profile.getWeeklyTrend();
    expect(profile.categories).toEqual(['1', 'Mon', '{"toString":1}']);
    expect(profile.earningSeries).toEqual([12.5, 3, 0, 0, 0]);

    sandboxServer.use(http.get(api('/vendor/earning-report'), () => HttpResponse.json({ trends: [] })));
    await profile.getWeeklyTrend();
    expect(profile.categories).toEqual(['1', 'Mon', '{"toString":1}']);
  });

  it('updateUserInfo sends the names and the picked picture, reloads and goes back', async () => {
    const profile = await signedIn();
    const sent: Array<Record<string, string>> = [];
    onSandboxRequest(({ request }) => {
      if (!request.url.endsWith('/vendor/update-profile')) return;
      void request
        .clone()
        .formData()
        .then((form) => {
          const fields: Record<string, string> = {};
          form.forEach((v, k) => (fields[k] = typeof v === 'string' ? v : `file:${(v as File).name}`));
          sent.push(fields);
        });
    });
    const update = new ProfileModel({ fName: 'আব্দুল', lName: 'করিম', phone: '+8801712345678' });

    expect(await profile.updateUserInfo(update)).toBe(true);
    await profile.pickImage(async () => ({ path: '/photos/me.jpg', name: 'me.jpg', blob: new Blob(['x']) }));
    await profile.pickImage(async () => null);
    expect(await profile.updateUserInfo(update)).toBe(true);
    // The picture stays picked: the next update sends it again.
    expect(await profile.updateUserInfo(update)).toBe(true);
    await until(() => sent.length === 3);
    expect(sent[2].image).toMatch(/^file:/);

    expect(sent[0]).toEqual({
      _method: 'put',
      f_name: 'আব্দুল',
      l_name: 'করিম',
      phone: '+8801712345678',
      token: 'sandbox-token-owner-rahman',
    });
    expect(sent[1].image).toMatch(/^file:/);
    expect(profile.profileModel?.fName).toBe('আব্দুল');
    expect(Nav.history[Nav.history.length - 1]).toEqual({ verb: 'back' });
    expect(currentSnackBar()?.message).toBe(tr('profile_updated_successfully'));
    expect(profile.isLoading).toBe(false);

    // A reload that fails after the update leaves the saved names on show, the rest as it was.
    const stores = profile.profileModel?.stores;
    answerProfileWith({}, 500);
    const renamed = new ProfileModel({ fName: 'রহিম', lName: 'উদ্দিন', phone: '+8801712345678' });
    expect(await profile.updateUserInfo(renamed)).toBe(true);
    expect([profile.profileModel?.fName, profile.profileModel?.lName]).toEqual(['রহিম', 'উদ্দিন']);
    expect(profile.profileModel?.stores).toBe(stores);
  });

  it('deleteVendor: success signs out and clears the stack; a refusal closes the dialog and tells why', async () => {
    const staff = await signedIn('staff@pelanta.test');
    const forget = vi.spyOn(registry.find(AuthController), 'clearUserNumberAndPassword');
    const closeDialog = vi.fn();
    await staff.deleteVendor(closeDialog);
    expect(forget).not.toHaveBeenCalled();
    expect(closeDialog).toHaveBeenCalledOnce();
    expect(currentSnackBar()).toMatchObject({
      message: 'Only the owner can remove the account.',
      background: snackBarRed,
    });

    resetSnackBars();
    const owner = await signedIn();
    const auth = registry.find(AuthController);
    await auth.saveUserNumberAndPassword('owner@pelanta.test', 'Secret#99', 'owner');
    await owner.getProfile();
    await owner.deleteVendor(() => {});
    expect(currentSnackBar()?.message).toBe(tr('your_account_remove_successfully'));
    expect(Nav.history[Nav.history.length - 1]).toEqual({ verb: 'offAll', path: '/sign-in' });
    expect(owner.profileModel).toBeUndefined();
    expect(accounts.some((a) => a.email === 'owner@pelanta.test')).toBe(false);
    // The removed account's remembered sign-in goes with it.
    await until(() => !app.secureStorage.has(rememberedPasswordKey));
    expect([auth.getUserPassword(), auth.getUserNumber(), auth.isLoggedIn()]).toEqual(['', '', false]);
  });

  it('trialWidgetShow hides the card on the plan and payment routes only', async () => {
    const profile = await signedIn();
    expect(await profile.trialWidgetShow('/payment')).toBe(true);
    expect(await profile.trialWidgetShow('/payment-success')).toBe(false);
    expect(await profile.trialWidgetShow('show-dialog')).toBe(true);
    profile.hideLowStockWarning();
    profile.hideLowStockWarning();
    expect(profile.showLowStockWarning).toBe(false);
  });
});
