import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { accountByIdentifier, resetAccounts } from '@sandbox/seed/accounts';
import { resetClinic } from '@sandbox/seed/clinic';
import { registry } from '@/helper/registry';
import { setUpTestApp } from '@/test/test_app';
import { AppConstants } from '@/util/app_constants';
import { StoreAdsController } from '@/features/store_ads/controllers/store_ads_controller';
import { ClinicController } from '../controllers/clinic_controller';
import ClinicMainScreen from './clinic_main_screen';

beforeEach(async () => {
  resetAccounts();
  resetClinic();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  const clinic = accountByIdentifier('clinic@pelanta.test')!;
  await setUpTestApp({ [AppConstants.token]: clinic.token, [AppConstants.type]: 'owner' });
});
afterEach(() => vi.restoreAllMocks());

/** The device's back key, as Ionic hands it to the registered handlers; `left` runs when the screen lets it go. */
function pressBack(left: () => void) {
  const ev = new CustomEvent('ionBackButton', {
    detail: { register: (_: number, handler: (next: () => void) => void) => handler(left) },
  });
  act(() => void document.dispatchEvent(ev));
}

const shown = () => document.querySelector('.clinic-shell__tab:not([hidden])')?.getAttribute('data-tab');

// The console builds its four tabs at once; on a busy machine that takes longer than the default 5 s.
const wholeConsole = 20_000;

describe('ClinicMainScreen', () => {
  it(
    'loads the dashboard and the banners once when it opens',
    async () => {
      const c = registry.find(ClinicController);
      const load = vi.spyOn(c, 'loadDashboard');
      const banners = vi.spyOn(registry.find(StoreAdsController), 'getHomeBanners');
      render(<ClinicMainScreen />);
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
    const left = vi.fn();
    pressBack(left);
    expect(shown()).toBe('0');
    expect(left).not.toHaveBeenCalled();
    pressBack(left);
    expect(left).toHaveBeenCalledTimes(1);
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
      expect(screen.getByText('সব অপেক্ষমাণ সিরিয়াল')).toBeTruthy();
    },
    wholeConsole,
  );
});
