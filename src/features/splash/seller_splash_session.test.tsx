/*
 * Starts the splash screen against the sandbox server with different stored sessions, and checks
 * where it navigates and which requests it makes on the way. Each start test seeds storage through
 * startWith, lets routed drive the clock past the gate, then compares the filtered navigation and
 * request logs. The app, the navigation offset and the call log are shared between tests, so
 * startWith has to run before routed in each of them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from '@testing-library/react';
import { resetAccounts } from '@sandbox/seed/accounts';
import { resetPresence } from '@sandbox/handlers/presence';
import { ApiClient } from '../../api/api_client';
import { Nav } from '../../helper/navigation';
import { registry } from '../../helper/registry';
import { setUpTestApp, type TestApp } from '../../test/test_app';
import { AppConstants } from '../../util/app_constants';
import { SalonSessionKeys } from '../salon/controllers/salon_controller';
import { PresenceController } from '../presence/controllers/presence_controller';
import { TechnicianController } from '../service_provider/controllers/technician_controller';
import { SplashController } from './controllers/splash_controller';
import { SplashScreen } from './screens/splash_screen';
import { sellerSplashSession } from './seller_splash_session';
import { splashSession } from './splash_session';
import { onSandboxRequest } from '@/test/sandbox_requests';

let app: TestApp;
/**
 * Nav.history is not emptied between tests, so this index marks where the current test's entries
 * begin.
 */
let navStart = 0;
let calls: string[] = [];

const navigations = () => Nav.history.slice(navStart).map((n) => `${n.verb} ${n.path}`);
/** The server calls of the start, the configuration and the presence pings left out. */
const requests = () => calls.filter((c) => !c.endsWith('/config') && !c.includes('/presence/'));

/**
 * The offset is taken after set-up and before the render, so a navigation made during set-up would
 * not be counted as the splash's own.
 */
async function startWith(seed: Record<string, string | number | boolean>) {
  app = await setUpTestApp(seed);
  navStart = Nav.history.length;
  render(<SplashScreen />);
}

/** Lets the configuration arrive, the 1 s gate pass and the signed-in loads finish. */
async function routed(): Promise<void> {
  // Under fake timers vi.waitFor moves the clock by its interval at each check; 5 ms steps let the
  // configuration arrive without jumping far ahead.
  await vi.waitFor(() => expect(registry.find(SplashController).configModel).not.toBeNull(), { interval: 5 });
  await vi.advanceTimersByTimeAsync(1000);
  await vi.waitFor(() => expect(navigations().length).toBeGreaterThan(0), { timeout: 3000, interval: 5 });
  // Let anything that would still follow arrive.
  await vi.advanceTimersByTimeAsync(50);
}

const seller = (token: string, moduleType: string, type = 'owner') => ({
  [AppConstants.token]: token,
  [AppConstants.moduleType]: moduleType,
  [AppConstants.type]: type,
  [AppConstants.languageCode]: 'bn',
});

beforeEach(() => {
  resetAccounts();
  resetPresence();
  calls = [];
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  // Only the two timeout functions are faked, so dates and promise callbacks keep working normally
  // while the gate is stepped by hand.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  // The origin and the API prefix are cut off, so a request for /api/v1/vendor/profile is logged
  // as "GET /vendor/profile".
  onSandboxRequest(({ request }) => {
    calls.push(`${request.method} ${new URL(request.url).pathname.replace('/api/v1', '')}`);
  });
});
afterEach(() => {
  if (registry.isBuilt(PresenceController)) registry.find(PresenceController).onClose();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the signed-in start through the session controllers', () => {
  it('is the session the registry installs', async () => {
    await setUpTestApp();
    expect(splashSession()).toBe(sellerSplashSession);
  });

  it('a shop seller: push token, profile with its module header, clinic status, then "/"', async () => {
    await startWith(seller('sandbox-token-owner-rahman', 'grocery'));
    await routed();
    expect(navigations()).toEqual(['off /']);
    // The comparison covers order as well as content: the profile request has to come before the
    // clinic one.
    expect(requests()).toEqual(['GET /vendor/profile', 'GET /vendor/clinic/profile']);
    expect(registry.find(ApiClient).mainHeaders.moduleId).toBe('1');
    expect(app.backend.value(AppConstants.isClinicVendor)).toBe(false);
  });

  it('a clinic: no profile load, but the clinic status before "/"', async () => {
    await startWith(seller('sandbox-token-clinic-nusrat', 'clinic'));
    await routed();
    expect(navigations()).toEqual(['off /']);
    expect(requests()).toEqual(['GET /vendor/clinic/profile']);
    expect(app.backend.value(AppConstants.isClinicVendor)).toBe(true);
  });

  it('a rental shop: the provider profile, then the clinic status', async () => {
    await startWith(seller('sandbox-token-rental-saiful', 'rental'));
    await routed();
    expect(navigations()).toEqual(['off /']);
    expect(requests()).toEqual(['GET /rental/vendor/profile', 'GET /vendor/clinic/profile']);
  });

  it('a technician: the panel loads, without push token, seller profile or clinic status', async () => {
    await startWith({
      [AppConstants.token]: 'sandbox-token-technician-jamal',
      [AppConstants.isTechnicianProvider]: true,
    });
    await routed();
    expect(navigations()).toEqual(['off /']);
    // Both sides are in sorted order, so the three panel loads may start in any sequence.
    expect([...requests()].sort()).toEqual([
      'GET /technician/panel/bookings',
      'GET /technician/panel/profile',
      'GET /technician/panel/stats',
    ]);
    expect(registry.find(TechnicianController).profile?.name).toBe('জামাল উদ্দিন');
  });

  it('a salon session goes straight to "/" with the stack cleared, whatever seller session is stored', async () => {
    // The full seller seed is stored next to the salon keys, so this start shows which of the two
    // wins.
    await startWith({
      ...seller('sandbox-token-owner-rahman', 'grocery'),
      [SalonSessionKeys.salonId]: 11,
      [SalonSessionKeys.token]: 'salon-session-stylezone-owner',
    });
    await routed();
    expect(navigations()).toEqual(['offAll /']);
    // An empty log shows that the stored seller token triggered none of the seller loads.
    expect(requests()).toEqual([]);
  });

  it('a refused session during the loads opens sign-in', async () => {
    await startWith(seller('expired-token', 'grocery'));
    await routed();
    // In the app the cleared stack also disposes the splash, so nothing follows it.
    expect(navigations()[0]).toBe('offAll /sign-in');
  });
});
