/*
 * Tests the clinic console as a whole, against seeded data and a test app signed in as the
 * clinic's owner. The cases cover the loads on opening, the back key, what a covered console gives
 * up, and state kept across tab switches. Each test starts from reset seeds, and two small helpers
 * press the back key and read which tab is visible.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { accountByIdentifier, resetAccounts } from '@sandbox/seed/accounts';
import { resetClinic } from '@sandbox/seed/clinic';
import { registry } from '@/helper/registry';
import { PageShown } from '@/helper/page_life';
import { platform } from '@/platform/platform';
import type { FakeSystemBars } from '@/platform/system_bars/fake_system_bars';
import { setUpTestApp, type TestApp } from '@/test/test_app';
import { AppConstants } from '@/util/app_constants';
import { StoreAdsController } from '@/features/store_ads/controllers/store_ads_controller';
import { ClinicController } from '../controllers/clinic_controller';
import ClinicMainScreen from './clinic_main_screen';

let app: TestApp;
// The seeds are reset before the account is looked up and the app is built, so changes made by one
// test do not reach the next.
beforeEach(async () => {
  resetAccounts();
  resetClinic();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  const clinic = accountByIdentifier('clinic@pelanta.test')!;
  app = await setUpTestApp({ [AppConstants.token]: clinic.token, [AppConstants.type]: 'owner' });
});
// Undoes the console spy as well as the controller spies a test adds.
afterEach(() => vi.restoreAllMocks());

/** The device's back key: true when the screen kept it, false when the press goes on and leaves. */
function pressBack(): boolean {
  // The handler runs inside act, so the tab change is already rendered when the caller looks at
  // the page. The void keeps the callback from returning a value to act.
  let kept = false;
  act(() => void (kept = app.appState.pressBack()));
  return kept;
}

/**
 * Gives the position as text, "0" to "3", read from the one tab panel without the hidden
 * attribute.
 */
const shown = () => document.querySelector('.clinic-shell__tab:not([hidden])')?.getAttribute('data-tab');

// The console builds its four tabs at once; on a busy machine that takes longer than the default 5 s.
const wholeConsole = 20_000;

describe('ClinicMainScreen', () => {
  it(
    'loads the dashboard and the banners once when it opens',
    async () => {
      // The spies go on the registry's controllers before rendering, so the calls made on mount
      // are counted too.
      const c = registry.find(ClinicController);
      const load = vi.spyOn(c, 'loadDashboard');
      const banners = vi.spyOn(registry.find(StoreAdsController), 'getHomeBanners');
      render(<ClinicMainScreen />);
      // Waiting for the three seeded doctors lets the load finish first; a count taken at once
      // could miss a second call that follows later.
      await waitFor(() => expect(c.doctors).toHaveLength(3));
      expect(load).toHaveBeenCalledTimes(1);
      expect(banners).toHaveBeenCalledTimes(1);
    },
    wholeConsole,
  );

  it('back on another tab shows the first tab; on the first tab it leaves', async () => {
    render(<ClinicMainScreen />);
    fireEvent.click(screen.getByRole('tab', { name: 'বেড' }));
    expect(shown()).toBe('2');
    expect(pressBack()).toBe(true);
    expect(shown()).toBe('0');
    // The first press moved to tab 0, so the second finds nothing to go back to and is passed on.
    expect(pressBack()).toBe(false);
  });

  it('a hidden console leaves the back key and the status-bar icons to the page shown above it', () => {
    const bars = platform().systemBars as FakeSystemBars;
    const view = render(
      <PageShown shown={true}>
        <ClinicMainScreen />
      </PageShown>,
    );
    expect(bars.lightIcons).toBe(true);
    fireEvent.click(screen.getByRole('tab', { name: 'প্রোফাইল' }));
    // Rerendering the same tree changes only the shown flag; the console stays mounted and keeps
    // its tab.
    view.rerender(
      <PageShown shown={false}>
        <ClinicMainScreen />
      </PageShown>,
    );
    // Tab 3 is open, where a listening handler would keep the press and move to tab 0. A false
    // result with tab 3 unchanged shows that it did not run.
    expect(pressBack()).toBe(false);
    expect(shown()).toBe('3');
    expect(bars.lightIcons).toBe(false);
  });

  it(
    'the serial tab keeps its mode across tab switches',
    async () => {
      render(<ClinicMainScreen />);
      fireEvent.click(screen.getByRole('tab', { name: 'সিরিয়াল' }));
      fireEvent.click(await screen.findByRole('tab', { name: 'সব অপেক্ষমাণ' }));
      expect(await screen.findByText('সব অপেক্ষমাণ সিরিয়াল')).toBeTruthy();
      fireEvent.click(screen.getByRole('tab', { name: 'হোম' }));
      fireEvent.click(screen.getByRole('tab', { name: 'সিরিয়াল' }));
      // Looks up the heading without waiting: the panel was only hidden, so its mode must be there
      // at once.
      expect(screen.getByText('সব অপেক্ষমাণ সিরিয়াল')).toBeTruthy();
    },
    wholeConsole,
  );
});
