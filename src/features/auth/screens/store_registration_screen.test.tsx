/*
 * Tests the shop registration form where it depends on outside state: the map pin, the loading of
 * the plan packages and the device's date. Each test starts from a fresh app whose configuration
 * is already loaded, then renders the screen and drives it partly through the page and partly
 * through its controllers. Waiting is done with helpers that let the sandbox's requests finish, so
 * that no answer arrives after a test has ended.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { sandboxServer } from '@sandbox/node';
import { api } from '@sandbox/util';
import { registry } from '@/helper/registry';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { AddressController } from '@/features/address/controllers/address_controller';
import { AuthController } from '@/features/auth/controllers/auth_controller';
import { passes, sandboxSettled } from '@/test/sandbox_settled';
import { setUpTestApp, type TestApp } from '@/test/test_app';
import { AppConstants } from '@/util/app_constants';
import { tr } from '@/util/translations';
import { StoreRegistrationScreen } from './store_registration_screen';

/**
 * Replaced before each test; its `mapView` gives the tests a map they can drag without a real one.
 */
let app: TestApp;

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  app = await setUpTestApp({ [AppConstants.languageCode]: 'en' });
  // Loaded before the render because the screen builds its language inputs once, from the
  // configuration it finds on mounting; without it there would be no address field to test.
  await registry.find(SplashController).getConfigData();
});
afterEach(() => vi.restoreAllMocks());

/**
 * A full camera position as the map reports it; the tests vary the coordinates and hold the rest
 * fixed.
 */
const at = (latitude: number, longitude: number) => ({
  target: { latitude, longitude },
  zoom: 16,
  bearing: 0,
  tilt: 0,
});

/**
 * Moves the first map's pin and returns when the address lookup for it has been answered, so the
 * caller can check the field straight away.
 */
async function dragPin(latitude: number, longitude: number) {
  const c = registry.find(AddressController);
  // Read before the drag, since the lookup raises this count; waiting for exactly one more ties
  // the wait to this drag and not to an earlier one.
  const before = c.locationUpdates;
  act(() => app.mapView.maps[0].dragTo(at(latitude, longitude)));
  await passes(() => expect(c.locationUpdates).toBe(before + 1));
  await sandboxSettled();
}

describe('the registration form and the map pin', () => {
  it('the pin fills the address; a typed address stays until the pin finds another address', async () => {
    render(<StoreRegistrationScreen />);
    // The map appears only after the zones have loaded, and `dragPin` needs `maps[0]` to exist.
    await passes(() => expect(app.mapView.maps).toHaveLength(1));
    const field = () => screen.getByLabelText(`${tr('address')} *`) as HTMLTextAreaElement;

    await dragPin(23.7937, 90.4066);
    expect(field().value).toBe('Banani, Dhaka, Bangladesh');

    act(() => {
      const input = field();
      // React puts its own value setter on the element to track changes. Calling the prototype's
      // setter goes round that tracking, so React sees the bubbling input event as a real change
      // and not as a repeat.
      const set = Object.getOwnPropertyDescriptor(HTMLTextAreaElement.prototype, 'value')!.set!;
      set.call(input, 'House 12, Road 11, Banani');
      input.dispatchEvent(new Event('input', { bubbles: true }));
    });
    // A small move with the same address keeps what was typed.
    await dragPin(23.794, 90.4068);
    expect(field().value).toBe('House 12, Road 11, Banani');

    // Far enough to give another address, which is the one case in which typed text is replaced.
    await dragPin(23.7806, 90.4166);
    expect(field().value).toBe('Gulshan 1, Dhaka, Bangladesh');
  });
});

describe('the delivery-time box', () => {
  it('starts as "-- : -- minute", the unit written as the registration sends it', async () => {
    render(<StoreRegistrationScreen />);
    expect(screen.getByRole('button', { name: '-- : -- minute' })).toBeInTheDocument();
    // Lets the requests started by the render finish within this test.
    await sandboxSettled();
  });
});

describe('the plan step while the packages load', () => {
  it('spins while they load; a failed load says so and a retry loads them', async () => {
    // jsdom lays nothing out; the carousel scrolls its chosen card into view.
    Element.prototype.scrollIntoView = () => {};
    const { container } = render(<StoreRegistrationScreen />);
    // Searches inside the packages only, because the submit button or the location part could show
    // a progress bar of its own.
    const spinner = () => container.querySelector('.plan-packages [role="progressbar"]');
    // Looked for within the packages, by text: the whole form is a large tree, and a role query costs most of
    // a second even within a part of it.
    const packages = () => within(container.querySelector<HTMLElement>('.plan-packages')!);
    const retry = () => packages().queryByText(tr('retry'), { selector: 'button' });
    const auth = registry.find(AuthController);
    // Jumps straight to the third step with the subscription plan chosen, so the first two forms
    // need not be filled in.
    act(() => {
      auth.storeStatusChange(0.9);
      auth.setBusiness(1);
    });
    let release = () => {};
    // The executor runs at once, so `release` is the real resolver before the handler below can
    // wait on it.
    const held = new Promise<void>((resolve) => (release = resolve));
    sandboxServer.use(
      http.get(
        api('/vendor/package-view'),
        async () => {
          await held;
          return HttpResponse.json({ message: 'Server error' }, { status: 500 });
        },
        { once: true },
      ),
    );
    let load!: Promise<void>;
    // A synchronous `act`: it renders the loading state but does not wait for the load, which is
    // still held. The promise is kept so that the test can await it after the release.
    act(() => {
      load = auth.getPackageList(1);
    });
    expect(spinner()).not.toBeNull();
    expect(screen.queryByText(tr('list_load_failed'))).toBeNull();

    // The held request now answers with status 500, so the awaited load ends in the failed state.
    release();
    await act(() => load);
    expect(spinner()).toBeNull();
    expect(screen.getByText(tr('list_load_failed'))).toBeTruthy();

    // The failing handler was registered for one use, so this second request reaches the sandbox's
    // normal handler and succeeds.
    fireEvent.click(retry()!);
    expect(screen.queryByText(tr('list_load_failed'))).toBeNull();
    await act(() => sandboxSettled());
    expect(auth.packageModel?.packages).toHaveLength(3);
    expect(retry()).toBeNull();
    expect(spinner()).toBeNull();
  });
});

describe('today is the device’s own day', () => {
  // 02:30 in Dhaka on 10 March is still 9 March in UTC.
  beforeEach(() => {
    // Fakes the date alone. Timers stay real, because the waiting helpers and the sandbox's
    // answers could hang on faked ones.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2026-03-09T20:30:00Z') });
  });
  // Puts the real clock back, so the fixed date does not leak into other tests.
  afterEach(() => vi.useRealTimers());

  it('the TIN expiry picker starts at today and keeps the picked day as it was picked', async () => {
    render(<StoreRegistrationScreen />);
    const picker = screen.getByLabelText(tr('expire_date')) as HTMLInputElement;
    // Taken from the UTC date the minimum would be 2026-03-09, a day that is already over for the
    // seller.
    expect([picker.min, picker.max]).toEqual(['2026-03-10', '2100-01-01']);
    fireEvent.change(picker, { target: { value: '2026-03-10' } });
    // The stored value must be the very day picked, with no shift through a time zone on the way.
    expect(registry.find(AuthController).tinExpireDate).toBe('2026-03-10');
    await sandboxSettled();
  });
});
