import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { setScenario, type Scenario } from '@sandbox/scenario';
import { accountByIdentifier, resetAccounts } from '@sandbox/seed/accounts';
import { isOverlayOpen, OverlayHost } from '@/common/widgets/overlay_host';
import { currentSnackBar } from '@/common/widgets/snack_bar_host';
import { Nav } from '@/helper/navigation';
import { afterNextPaint, setPagePrefetcher } from '@/helper/page_prefetch';
import { registry } from '@/helper/registry';
import { setUpTestApp, type TestApp } from '@/test/test_app';
import { AppConstants } from '@/util/app_constants';
import { tr } from '@/util/translations';
import { AuthController } from '../../auth/controllers/auth_controller';
import { ProfileController } from '../../profile/controllers/profile_controller';
import { SplashController } from '../../splash/controllers/splash_controller';
import { SubscriptionController } from '../../subscription/controllers/subscription_controller';
import { linkNotOpenedText, MenuScreen } from './menu_screen';

let app: TestApp;
let close: ReturnType<typeof vi.fn<() => void>>;
let navStart = 0;

async function openMenu(email = 'owner@pelanta.test', scenario: Scenario = {}) {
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
  close = vi.fn<() => void>();
  navStart = Nav.history.length;
  render(
    <>
      <MenuScreen close={close} />
      <OverlayHost />
    </>,
  );
}

const tap = (title: string) => fireEvent.click(screen.getByText(title, { exact: true }));
const navigations = () => Nav.history.slice(navStart);

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('MenuScreen taps', () => {
  it.each<[string, string, Scenario, string, string]>([
    [
      'blocked by the marketplace',
      'owner@pelanta.test',
      { store: { item_section: false } },
      'all_items',
      'this_feature_is_blocked_by_admin',
    ],
    [
      'not in the plan',
      'newshop@pelanta.test',
      { subscription: { chat: 0 } },
      'conversation',
      'you_have_no_available_subscription',
    ],
  ])(
    'an entry %s answers with its message and the sheet stays',
    async (_, email, scenario, title, message) => {
      await openMenu(email, scenario);
      tap(tr(title));
      await waitFor(() => expect(currentSnackBar()?.message).toBe(tr(message)));
      expect(close).not.toHaveBeenCalled();
      expect(navigations()).toEqual([]);
    },
  );

  it('opens a route entry in place of the sheet', async () => {
    await openMenu();
    tap(tr('categories'));
    await waitFor(() => expect(navigations()).toEqual([{ verb: 'to', path: '/categories' }]));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('opens a page once its code is in, and once only for a second tap meanwhile', async () => {
    await openMenu();
    let arrive!: () => void;
    setPagePrefetcher((route) =>
      route === '/categories' ? new Promise<void>((resolve) => (arrive = resolve)) : undefined,
    );
    try {
      tap(tr('categories'));
      tap(tr('categories'));
      await act(async () => {});
      expect(navigations()).toEqual([]);
      expect(close).not.toHaveBeenCalled();
      await act(async () => arrive());
      await waitFor(() => expect(navigations()).toEqual([{ verb: 'to', path: '/categories' }]));
      expect(close).toHaveBeenCalledTimes(1);
    } finally {
      setPagePrefetcher(() => undefined);
    }
  });

  it('stops fetching the other pages ahead once one is picked, before its code is in', async () => {
    const asked: string[] = [];
    const arrive = new Map<string, () => void>();
    setPagePrefetcher((route) => {
      asked.push(route);
      return new Promise<void>((resolve) => arrive.set(route, resolve));
    });
    try {
      await openMenu();
      // Two pages are on their way at a time.
      await waitFor(() => expect(asked).toHaveLength(2));
      const ahead = [...asked];
      tap(tr('categories'));
      await waitFor(() => expect(asked).toEqual([...ahead, '/categories']));
      // The turn after the first pages' code would ask for the next ones, beside the picked one's.
      await act(async () => ahead.forEach((route) => arrive.get(route)!()));
      await act(() => new Promise<void>((resolve) => afterNextPaint(resolve)));
      expect(asked).toEqual([...ahead, '/categories']);
      await act(async () => arrive.get('/categories')!());
      await waitFor(() => expect(navigations()).toEqual([{ verb: 'to', path: '/categories' }]));
      expect(asked).toEqual([...ahead, '/categories']);
    } finally {
      setPagePrefetcher(() => undefined);
    }
  });

  it('does nothing while the trial-end sheet is up', async () => {
    await openMenu();
    act(() => registry.find(SubscriptionController).setTrialEndModalShown());
    tap(tr('categories'));
    tap('কর্মী যাচাই');
    await act(async () => {});
    expect(navigations()).toEqual([]);
    expect(close).not.toHaveBeenCalled();
  });

  it('raises the trial-end gate when the plan has ended', async () => {
    await openMenu('newshop@pelanta.test', { subscription: { status: 0 } });
    const subscription = registry.find(SubscriptionController);
    tap(tr('categories'));
    await waitFor(() => expect(subscription.trialEndModalShown).toBe(true));
    expect(navigations()).toEqual([]);
    expect(close).not.toHaveBeenCalled();
    act(() => subscription.clearSessionData());
  });

  it('opens the app download page in another app, and says so when it cannot', async () => {
    await openMenu();
    tap('অ্যাপ আপডেট');
    await waitFor(() => expect(app.links.opened).toEqual([AppConstants.appDownloadUrl]));
    expect(close).not.toHaveBeenCalled();

    app.links.fail = true;
    tap('অ্যাপ আপডেট');
    await waitFor(() => expect(currentSnackBar()?.message).toBe(linkNotOpenedText));
  });

  it('swaps the sheet for the language sheet', async () => {
    await openMenu();
    tap(tr('language'));
    expect(close).toHaveBeenCalledTimes(1);
    expect(await screen.findByText(tr('choose_your_language'))).toBeInTheDocument();
  });

  it('signs out after the confirmation, back to the sign-in page', async () => {
    await openMenu();
    tap(tr('logout'));
    expect(close).toHaveBeenCalledTimes(1);
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText(tr('are_you_sure_to_logout'))).toBeInTheDocument();
    fireEvent.click(within(dialog).getByRole('button', { name: tr('yes') }));
    await waitFor(() => expect(navigations()).toEqual([{ verb: 'offAll', path: '/sign-in' }]));
    expect(registry.find(AuthController).isLoggedIn()).toBe(false);
    expect(registry.find(ProfileController).profileModel).toBeUndefined();
    expect(isOverlayOpen()).toBe(false);
  });

  it('keeps the session when the sign-out is refused', async () => {
    await openMenu();
    tap(tr('logout'));
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: tr('no') }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(registry.find(AuthController).isLoggedIn()).toBe(true);
    expect(navigations()).toEqual([]);
  });

  it('shows the seller picture first and the log-out entry last, red while signed in', async () => {
    await openMenu('staff@pelanta.test');
    const cells = screen.getAllByTestId('menu-entry');
    expect(within(cells[0]).getByTestId('profile-image')).toBeInTheDocument();
    expect(cells[0].querySelector('img:not([data-placeholder])')?.getAttribute('src')).toBe(
      'https://sandbox.pelanta.test/storage/employee/staff.png',
    );
    expect(cells.at(-1)).toHaveTextContent(tr('logout'));
    expect(cells.at(-1)!.querySelector('.menu-button__box--logout')).not.toBeNull();
  });
});
