import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { setScenario, type Scenario } from '@sandbox/scenario';
import { accountByIdentifier, resetAccounts } from '@sandbox/seed/accounts';
import { OverlayHost } from '@/common/widgets/overlay_host';
import { currentSnackBar, SnackBarHost } from '@/common/widgets/snack_bar_host';
import { Nav } from '@/helper/navigation';
import { notePageEntered } from '@/helper/page_prefetch';
import { RouteHelper } from '@/helper/route_helper';
import { registry } from '@/helper/registry';
import { TaxiProfileController } from '@/features/rental_module/profile/controllers/taxi_profile_controller';
import { passes } from '@/test/sandbox_settled';
import { setUpTestApp, type TestApp } from '@/test/test_app';
import { AppConstants } from '@/util/app_constants';
import { tr } from '@/util/translations';
import { ProfileController } from '../../profile/controllers/profile_controller';
import { SplashController } from '../../splash/controllers/splash_controller';
import { SubscriptionController } from '../../subscription/controllers/subscription_controller';
import { lowStockText, OutOfStockWarningBottomSheet } from '../widgets/out_of_stock_warning_bottom_sheet';
import { DashboardScreen } from './dashboard_screen';

// The home tab has tests of its own; here it only has to be the first tab, and it counts its drawings.
const homeDrawings = vi.hoisted(() => ({ count: 0 }));
vi.mock('@/features/home/screens/home_screen', () => ({
  default: () => {
    homeDrawings.count++;
    return <div data-testid="home-screen" />;
  },
}));

// The rental store's tab comes when the test lets its code in; it notes when its code was asked for and when
// its first effect ran.
const providerCode = vi.hoisted(() => {
  let open = () => {};
  const gate = new Promise<void>((resolve) => (open = resolve));
  return { gate, open: () => open(), asked: false, effects: 0 };
});
vi.mock('@/features/rental_module/provider/screens/provider_screen', async () => {
  providerCode.asked = true;
  await providerCode.gate;
  const { useEffect } = await import('react');
  const ProviderScreen = () => {
    useEffect(() => {
      providerCode.effects++;
    }, []);
    return <div data-testid="provider-screen" />;
  };
  return { default: ProviderScreen };
});

let app: TestApp;
let navStart = 0;

/** Manual payouts: no warning of a missing withdraw method comes up over the dashboard. */
const manualPayouts = { config: { disbursement_type: 'manual' } };
/** A shop with nothing low on stock, under manual payouts: nothing comes up over the dashboard. */
const quiet = { email: 'newshop@pelanta.test', scenario: manualPayouts };

/** Signs the demo account in with its profile and the configuration loaded, then opens the dashboard. */
async function openDashboard({
  email = 'owner@pelanta.test',
  startPage = 0,
  scenario = {},
  fakeFrames = false,
}: { email?: string; startPage?: number; scenario?: Scenario; fakeFrames?: boolean } = {}) {
  resetAccounts();
  setScenario(scenario);
  const account = accountByIdentifier(email)!;
  app = await setUpTestApp({
    [AppConstants.token]: account.token,
    [AppConstants.type]: account.vendorType,
    [AppConstants.moduleType]: account.moduleType,
  });
  await registry.find(SplashController).getConfigData();
  await registry.find(ProfileController).getProfile();
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', ...(fakeFrames ? (['requestAnimationFrame'] as const) : [])],
  });
  navStart = Nav.history.length;
  const view = render(
    <>
      <DashboardScreen startPage={startPage} />
      <OverlayHost />
      <SnackBarHost />
    </>,
  );
  await settle();
  return view;
}

/** Lets answers, promises and renders run. */
const settle = () => act(async () => {});
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const navigations = () => Nav.history.slice(navStart);
/** Lets the fake clock run until a lazily loaded part has come up. */
const until = async (find: () => HTMLElement | null) => {
  for (let i = 0; i < 100 && !find(); i++) await act(() => vi.advanceTimersByTimeAsync(50));
  return find();
};
const bar = () => within(screen.getByTestId('dashboard-bar'));
// Hidden from screen readers too, as it is under an open sheet.
const selected = () =>
  bar()
    .getAllByRole('button', { hidden: true })
    .find((b) => b.getAttribute('aria-current') === 'page');
const shownPage = () => screen.getAllByTestId(/^dashboard-page-/).find((p) => !p.hidden);
const pressBack = async () => {
  let handled = false;
  await act(async () => {
    handled = app.appState.pressBack();
  });
  return handled;
};

// The lazily loaded tabs and plan sheets, fetched once ahead so that no case waits for their code.
beforeAll(async () => {
  await Promise.all([
    import('@/features/order/screens/order_history_screen'),
    import('@/features/store/screens/store_screen'),
    import('@/features/wallet/screens/wallet_screen'),
    import('@/features/rental_module/home/screens/taxi_home_screen'),
    import('@/features/rental_module/trips/screens/trip_history_screen'),
    import('@/features/subscription/widgets/plan_sheets'),
  ]);
});

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
});

describe('DashboardScreen', () => {
  it('shows the shop tabs and changes them from the bar', async () => {
    await openDashboard();
    expect(selected()).toHaveAccessibleName(tr('home'));
    await passes(() => expect(within(shownPage()!).getByTestId('home-screen')).toBeInTheDocument());
    const homeDrawn = homeDrawings.count;

    fireEvent.click(bar().getByRole('button', { name: tr('orders') }));
    await settle();
    expect(selected()).toHaveAccessibleName(tr('orders'));
    await passes(() =>
      expect(within(shownPage()!).getByRole('heading', { name: tr('my_orders') })).toBeInTheDocument(),
    );
    // The hidden home page is not drawn again for the switch.
    expect(homeDrawings.count).toBe(homeDrawn);

    fireEvent.click(bar().getByRole('button', { name: tr('store') }));
    await settle();
    expect(selected()).toHaveAccessibleName(tr('store'));
    await passes(() =>
      expect(within(shownPage()!).getByRole('heading', { name: tr('my_shop') })).toBeInTheDocument(),
    );
  });

  it('opens on the page it is given: 3 shows the wallet, highlighted', async () => {
    await openDashboard({ startPage: 3 });
    expect(selected()).toHaveAccessibleName(tr('wallet'));
    await passes(() => expect(within(shownPage()!).getByTestId('wallet-balance')).toBeInTheDocument());
  });

  it('opens the menu page (4) as an empty page, with no item highlighted', async () => {
    await openDashboard({ startPage: 4 });
    expect(selected()).toBeUndefined();
    expect(within(shownPage()!).getByTestId('dashboard-empty-page')).toBeEmptyDOMElement();
  });

  it('gives a rental provider its trips and provider pages', async () => {
    await openDashboard({ email: 'rental@pelanta.test', startPage: 1, scenario: manualPayouts });
    expect(selected()).toHaveAccessibleName(tr('trips'));
    // The trips tab is a lazy chunk: wait for it on the real clock.
    vi.useRealTimers();
    await act(() => registry.find(TaxiProfileController).getProfile());
    expect(await within(shownPage()!).findByTestId('trip-history-screen')).toBeInTheDocument();
    fireEvent.click(bar().getByRole('button', { name: tr('menu') }));
    await settle();
    expect(screen.getByTestId('taxi-menu-sheet')).toBeInTheDocument();
  });

  it('shows a tab once its code is in, and not at all when another tab was tapped meanwhile', async () => {
    await openDashboard({ email: 'rental@pelanta.test', fakeFrames: true, scenario: manualPayouts });
    expect(selected()).toHaveAccessibleName(tr('home'));
    // The other tabs' code is fetched once the dashboard is on screen, after its next painted frame.
    expect(providerCode.asked).toBe(false);
    notePageEntered(RouteHelper.main);
    // The tabs before it first, each after a frame.
    await advance(100);
    expect(providerCode.asked).toBe(true);
    fireEvent.click(bar().getByRole('button', { name: tr('store') }));
    await settle();
    expect(selected()).toHaveAccessibleName(tr('home'));
    fireEvent.click(bar().getByRole('button', { name: tr('wallet') }));
    await settle();
    expect(selected()).toHaveAccessibleName(tr('wallet'));
    await act(async () => providerCode.open());
    await advance(300);
    expect(selected()).toHaveAccessibleName(tr('wallet'));
    expect(screen.queryByTestId('provider-screen')).toBeNull();
    // Its code in, the tab is built as it is shown.
    fireEvent.click(bar().getByRole('button', { name: tr('store') }));
    await settle();
    expect(selected()).toHaveAccessibleName(tr('store'));
    expect(within(shownPage()!).getByTestId('provider-screen')).toBeInTheDocument();
  });

  it('builds a tab whose code is in within the tap, its first effects run before any frame', async () => {
    await openDashboard({ email: 'rental@pelanta.test', scenario: manualPayouts });
    await providerCode.gate;
    const effects = providerCode.effects;
    const react = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const actEnvironment = react.IS_REACT_ACT_ENVIRONMENT;
    react.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      bar()
        .getByRole('button', { name: tr('store') })
        .click();
      // Microtasks only: no task has run, so no frame could have been painted.
      for (let i = 0; i < 20; i++) await Promise.resolve();
      expect(within(shownPage()!).getByTestId('provider-screen')).toBeInTheDocument();
      expect(providerCode.effects).toBe(effects + 1);
    } finally {
      react.IS_REACT_ACT_ENVIRONMENT = actEnvironment;
    }
  });

  it('opens the menu sheet from the bar without changing the tab', async () => {
    await openDashboard({ startPage: 1 });
    fireEvent.click(bar().getByRole('button', { name: tr('menu') }));
    await settle();
    expect(screen.getByTestId('menu-sheet')).toBeInTheDocument();
    expect(selected()).toHaveAccessibleName(tr('orders'));
  });

  it('changes no tab while the trial-end sheet is up', async () => {
    await openDashboard();
    act(() => registry.find(SubscriptionController).setTrialEndModalShown());
    fireEvent.click(bar().getByRole('button', { name: tr('wallet') }));
    await settle();
    expect(selected()).toHaveAccessibleName(tr('home'));
  });

  it('stops at the trial-end gate when the plan has ended, and shows the sheet a second later', async () => {
    await openDashboard({
      email: 'newshop@pelanta.test',
      scenario: { ...manualPayouts, subscription: { status: 0 } },
    });
    fireEvent.click(bar().getByRole('button', { name: tr('wallet') }));
    await settle();
    expect(selected()).toHaveAccessibleName(tr('home'));
    const subscription = registry.find(SubscriptionController);
    expect(subscription.trialEndModalShown).toBe(true);
    await advance(1000);
    expect(await until(() => screen.queryByText(tr('your_free_trial_has_been_ended')))).toBeInTheDocument();
    fireEvent.keyDown(document, { key: 'Escape' });
    await settle();
    expect(subscription.trialEndModalShown).toBe(false);
  });

  describe('back', () => {
    it('leads from another tab home, not out of the app', async () => {
      await openDashboard({ startPage: 2 });
      expect(await pressBack()).toBe(true);
      expect(selected()).toHaveAccessibleName(tr('home'));
      expect(app.appState.exited).toBe(false);
      expect(currentSnackBar()).toBeUndefined();
    });

    it('closes the app on a second press within 2 s', async () => {
      await openDashboard();
      await advance(1500); // the low-stock sheet came up; it goes first
      fireEvent.keyDown(document, { key: 'Escape' });
      await settle();
      expect(await pressBack()).toBe(true);
      expect(currentSnackBar()?.message).toBe(tr('back_press_again_to_exit'));
      await advance(1900);
      await pressBack();
      expect(app.appState.exited).toBe(true);
    });

    it('asks again when the presses are 3 s apart', async () => {
      await openDashboard(quiet);
      await pressBack();
      expect(currentSnackBar()?.message).toBe(tr('back_press_again_to_exit'));
      await advance(3000);
      expect(currentSnackBar()).toBeUndefined();
      await pressBack();
      expect(currentSnackBar()?.message).toBe(tr('back_press_again_to_exit'));
      expect(app.appState.exited).toBe(false);
    });

    it('leaves the press to a page opened above it', async () => {
      await openDashboard(quiet);
      window.history.pushState({}, '', '/low-stock');
      try {
        expect(await pressBack()).toBe(false);
      } finally {
        window.history.back();
      }
      expect(currentSnackBar()).toBeUndefined();
    });
  });

  describe('low stock', () => {
    it('warns a second after it opens, once while the app runs', async () => {
      const first = await openDashboard();
      await advance(999);
      expect(screen.queryByTestId('low-stock-text')).toBeNull();
      await advance(1);
      expect(screen.getByTestId('low-stock-text')).toHaveTextContent(`3${tr('product_is_low_on_stock')}`);
      fireEvent.keyDown(document, { key: 'Escape' });
      await settle();
      expect(registry.find(ProfileController).showLowStockWarning).toBe(false);

      first.unmount();
      render(
        <>
          <DashboardScreen startPage={0} />
          <OverlayHost />
        </>,
      ); // prettier-ignore
      await advance(2000);
      expect(screen.queryByTestId('low-stock-text')).toBeNull();
    });

    it('leads to the low-stock list', async () => {
      await openDashboard();
      await advance(1000);
      fireEvent.click(screen.getByRole('button', { name: tr('view_details') }));
      await settle();
      expect(screen.queryByTestId('low-stock-text')).toBeNull();
      expect(navigations()).toEqual([{ verb: 'to', path: '/low-stock' }]);
      expect(registry.find(ProfileController).showLowStockWarning).toBe(false);
    });

    it.each([
      ['a shop with nothing low', quiet],
      ['no profile', { scenario: { store: { id: 'x' } } }],
    ])('stays away for %s', async (_, options) => {
      await openDashboard(options);
      await advance(2000);
      expect(screen.queryByTestId('low-stock-text')).toBeNull();
    });

    it.each([
      [3, '3', () => tr('product_is_low_on_stock')],
      [7, '7', () => ` ${tr('products_are_low_on_stock')}`],
    ])('reads %i items as the number, then the message', async (count, number, text) => {
      await setUpTestApp();
      const message = text();
      expect(lowStockText(count)).toEqual({ number, message });
      render(<OutOfStockWarningBottomSheet count={count} onViewDetails={() => {}} />);
      const line = screen.getByTestId('low-stock-text');
      expect(line.querySelector('b')?.textContent).toBe(number);
      expect(line.textContent).toBe(`${number}${message}`);
    });
  });

  it('warns a shop without a default withdraw method, with a way to set one', async () => {
    await openDashboard({ email: 'newshop@pelanta.test' });
    const dialog = screen.getByRole('dialog', { name: tr('attention_please') });
    fireEvent.click(within(dialog).getByRole('button', { name: tr('set_default_withdraw_method') }));
    expect(screen.queryByRole('dialog', { name: tr('attention_please') })).toBeNull();
    expect(navigations()).toEqual([{ verb: 'to', path: '/withdraw-method?from_dashboard=true' }]);
  });
});
