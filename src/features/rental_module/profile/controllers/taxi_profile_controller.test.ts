/*
 * Runs the rental profile controller against the sandbox server through loading, rights, failed
 * loads and sign-out. `signedIn` prepares an app with stored sign-in values and hands back its
 * controller, which has no profile until a test calls `getProfile`. `answerProfileWith` replaces
 * the server's answer with a patched copy, and `granted` reads the rights back through `can`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { sandboxServer } from '@sandbox/node';
import { api } from '@sandbox/util';
import { accountByIdentifier, resetAccounts } from '@sandbox/seed/accounts';
import { ApiClient } from '@/api/api_client';
import { currentSnackBar, resetSnackBars } from '@/common/widgets/snack_bar_host';
import { registry } from '@/helper/registry';
import { setUpTestApp } from '@/test/test_app';
import { AppConstants } from '@/util/app_constants';
import { tr } from '@/util/translations';
import { AuthController } from '@/features/auth/controllers/auth_controller';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { taxiPermissionKeys } from '../domain/models/taxi_module_permission_model';
import { TaxiProfileController } from './taxi_profile_controller';

const rental = accountByIdentifier('rental@pelanta.test')!;

/**
 * The registry is emptied first, so that a controller from an earlier test does not bring its
 * profile along.
 */
async function signedIn(vendorType = 'owner'): Promise<TaxiProfileController> {
  registry.reset();
  await setUpTestApp({
    [AppConstants.token]: rental.token,
    [AppConstants.type]: vendorType,
    [AppConstants.moduleType]: 'rental',
    [AppConstants.languageCode]: 'en',
  });
  return registry.find(TaxiProfileController);
}

/**
 * The result follows the order of `taxiPermissionKeys`, so expected lists must name their keys in
 * that order.
 */
const granted = (c: TaxiProfileController) => taxiPermissionKeys.filter((k) => c.can(k));

function answerProfileWith(patch: (body: Record<string, unknown>) => unknown, status = 200) {
  sandboxServer.use(
    http.get(api('/rental/vendor/profile'), async ({ request }) => {
      // The real body is fetched from the general vendor path, because the rental path is the one
      // this handler answers.
      const real = await fetch(request.url.replace('/rental/vendor/profile', '/vendor/profile'), {
        headers: request.headers,
      }).then((r) => r.json() as Promise<Record<string, unknown>>);
      return HttpResponse.json(patch(real) as object, { status });
    }),
  );
}

beforeEach(() => {
  resetAccounts();
  resetSnackBars();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('the rental profile hub', () => {
  it('loads the profile, makes the store module active and puts its id into the headers', async () => {
    const hub = await signedIn();
    expect(granted(hub)).toEqual([]);
    await hub.getProfile();
    expect(hub.profileModel?.stores?.[0]?.name).toBe(rental.storeName);
    // The header can be checked at once, since `takeProfile` sets it before the load finishes.
    expect(registry.find(ApiClient).mainHeaders['moduleId']).toBe('5');
    // The module switch is started without being awaited, so its result may arrive after
    // `getProfile` has resolved.
    await vi.waitFor(() => expect(registry.find(SplashController).moduleType).toBe('rental'));
    expect(granted(hub)).toEqual([...taxiPermissionKeys]);
  });

  it.each([
    ['no role list, an owner', 'owner', undefined, [...taxiPermissionKeys]],
    ['an empty role list, an owner', 'owner', [], [...taxiPermissionKeys]],
    ['no role list, an employee', 'employee', undefined, [...taxiPermissionKeys]],
    ['an empty role list, an employee', 'employee', [], [...taxiPermissionKeys]],
    ['trip and chat', 'employee', ['trip', 'chat'], ['trip', 'chat']],
    ['a capitalised key', 'employee', ['Trip'], []],
    ['a key and a stranger', 'employee', ['rental_report', 'orders'], ['rental_report']],
  ])('permissions from %s', async (_, vendorType, roles, expected) => {
    // An undefined row is sent as null, while an empty list stays a list.
    answerProfileWith((p) => ({ ...p, roles: roles ?? null }));
    const hub = await signedIn(vendorType);
    await hub.getProfile();
    // 'Trip' matches no key, but the list is not empty, so it grants nothing instead of
    // everything.
    expect(granted(hub)).toEqual(expected);
  });

  it('a failed load after a good one keeps the old profile and rights', async () => {
    const hub = await signedIn();
    await hub.getProfile();
    const before = hub.profileModel;
    sandboxServer.use(http.get(api('/rental/vendor/profile'), () => HttpResponse.json({}, { status: 500 })));
    await hub.getProfile();
    // `toBe` asks for the very same object, so a failed load may not even replace the profile with
    // an equal copy.
    expect(hub.profileModel).toBe(before);
    expect(granted(hub)).toHaveLength(12);
  });

  it.each([
    ['without stores', (p: Record<string, unknown>) => ({ ...p, stores: null })],
    ['with an empty store list', (p: Record<string, unknown>) => ({ ...p, stores: [] })],
    [
      'whose store has no module',
      (p: Record<string, unknown>) => ({
        ...p,
        stores: [{ ...(p['stores'] as Record<string, unknown>[])[0], module: null }],
      }),
    ],
  ])('a profile %s is a failed load with a message', async (_, patch) => {
    answerProfileWith(patch);
    const hub = await signedIn();
    const signal = vi.fn();
    // Subscribed before the load, so that the signal of a load that brings no usable profile is
    // caught.
    hub.subscribe(signal);
    await hub.getProfile();
    expect(hub.profileModel).toBeUndefined();
    expect(granted(hub)).toEqual([]);
    expect(signal).toHaveBeenCalled();
    expect(currentSnackBar()?.message).toBe(tr('rental_profile_not_readable'));
  });

  it('sign-out clears the profile and the rights, and a load on its way then is dropped', async () => {
    const hub = await signedIn();
    await hub.getProfile();
    // Left unawaited so that the session ends while the request is still under way.
    const late = hub.getProfile();
    await registry.find(AuthController).clearSharedData();
    // Waiting here matters: without it the checks could pass before the late answer had a chance
    // to put the profile back.
    await late;
    expect([hub.profileModel, hub.modulePermission]).toEqual([undefined, undefined]);
    expect(granted(hub)).toEqual([]);
  });
});
