/*
 * Drives the order history screen as a seller would, with the app's real controllers talking to
 * the sandbox server. A test signs in first, which sets up the app and loads configuration and
 * profile, then renders the screen and waits for the cards to arrive. Exact numbers of cards,
 * chips and pages come from the seeded orders, so accounts and orders are reset before each test.
 * Where the traffic matters, the test records the requests or spies on OrderController as well as
 * reading the page.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { sandboxServer } from '@sandbox/node';
import { api } from '@sandbox/util';
import { resetOrders } from '@sandbox/handlers/order';
import { accountByIdentifier, resetAccounts } from '@sandbox/seed/accounts';
import { Nav } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { RouteHelper } from '@/helper/route_helper';
import { passes, sandboxSettled } from '@/test/sandbox_settled';
import { setUpTestApp, type TestApp } from '@/test/test_app';
import { AppConstants } from '@/util/app_constants';
import { tr } from '@/util/translations';
import { OrderController } from '../controllers/order_controller';
import { PresenceController } from '../../presence/controllers/presence_controller';
import { ProfileController } from '../../profile/controllers/profile_controller';
import { SplashController } from '../../splash/controllers/splash_controller';
import { OrderHistoryScreen } from './order_history_screen';
import { onSandboxRequest } from '@/test/sandbox_requests';

/**
 * Filled by signedIn, so a test has to call that before it uses app. The reloading tests need it
 * to send the app to the background and back.
 */
let app: TestApp;

/** A seller signed in on the device, the configuration and the profile loaded, as the dashboard finds them. */
async function signedIn(identifier = 'owner@pelanta.test') {
  // The identifier must belong to a seeded account; the exclamation mark only quiets the type
  // checker.
  const account = accountByIdentifier(identifier)!;
  // Token, vendor type and module type all come from the same account, so the stored session fits
  // the seller the server knows.
  app = await setUpTestApp({
    [AppConstants.token]: account.token,
    [AppConstants.type]: account.vendorType,
    [AppConstants.moduleType]: account.moduleType,
  });
  await registry.find(SplashController).getConfigData();
  await registry.find(ProfileController).getProfile();
}

/** The query of every request to a path since the call, in order. */
function requestsTo(path: string): URLSearchParams[] {
  // The caller gets this same array and it keeps filling after the function returns. Call it
  // before the action under test and read it once the answer has been waited for. Earlier requests
  // are not in it.
  const seen: URLSearchParams[] = [];
  onSandboxRequest(({ request }) => {
    const url = new URL(request.url);
    // Compares the whole path without the query, so a longer path that merely begins the same is
    // not recorded.
    if (url.pathname === `/api/v1${path}`) seen.push(url.searchParams);
  });
  return seen;
}

/**
 * Functions, not constants: the section is looked up again at each use, so a redraw cannot leave a
 * test holding an old element. The lookup throws when the section is missing, which is why the
 * test for a seller without history queries the test id directly.
 */
const running = () => within(screen.getByTestId('running-orders'));
const history = () => within(screen.getByTestId('order-history'));
/**
 * The queryAll form returns an empty list instead of throwing, so a test can also expect zero
 * cards.
 */
const cards = (scope: ReturnType<typeof within>) => scope.queryAllByTestId('order-card');
// The chips are looked for in their row: a role query with a name through the tiles is slow.
const chipsOf = (list: string) =>
  within(screen.getByTestId(list).querySelector<HTMLElement>('.order-chips')!);
const chipTexts = () =>
  [...screen.getByTestId('running-orders').querySelectorAll('.order-chip')].map((c) => c.textContent);
/**
 * Gives null when the filter is not drawn, which the test of the order right relies on.
 */
const campaignBox = () => screen.queryByRole('checkbox', { name: tr('campaign_orders_only') });

beforeAll(() => {
  // jsdom lays nothing out and cannot scroll the pager.
  Element.prototype.scrollTo = () => {};
});
beforeEach(() => {
  // Tests change the seed data directly, such as the roles of the staff account. Without the
  // resets such a change would reach the next test, and the expected counts would depend on the
  // running order.
  resetAccounts();
  resetOrders();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  // jsdom does not reflect the refresher's slot attribute, which Ionic checks.
  const error = console.error.bind(console);
  // The real console.error is bound before the spy replaces it. Calling console.error from inside
  // the mock would call the mock again without end. Only messages that mention ion-refresher are
  // dropped; the rest are still printed.
  vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).includes('ion-refresher')) error(...args);
  });
});
afterEach(() => {
  // Asks isBuilt first, so only a controller that the test really brought to life is closed.
  if (registry.isBuilt(PresenceController)) registry.find(PresenceController).onClose();
  vi.restoreAllMocks();
});

describe('running orders', () => {
  it('shows placeholders, then the five tabs with their counts; a chip opens its tab, a tile its order', async () => {
    await signedIn();
    // Holds the answer back for 30 ms so the placeholders can be seen. Returning undefined makes
    // msw move on to the next matching handler, so the usual sandbox data still arrives.
    sandboxServer.use(
      http.get(api('/vendor/current-orders'), async () => {
        await delay(30);
        return undefined;
      }),
    );
    render(<OrderHistoryScreen />);
    // Checked right after rendering, with no wait, because the placeholders must be there before
    // the first answer.
    expect(running().getAllByTestId('order-shimmer')).toHaveLength(10);

    await passes(() => expect(cards(running())).toHaveLength(6));
    expect(running().queryAllByTestId('order-shimmer')).toHaveLength(0);
    // A way of paying the tile has no label for reads as the server names it, underscores as blanks.
    const partlyPaid = cards(running()).find((c: HTMLElement) => c.textContent?.includes('# 100136'));
    expect(partlyPaid).toHaveTextContent('partial payment');
    expect(partlyPaid).not.toHaveTextContent(tr('partial_payment'));
    // Compares the whole list, so the order of the tabs is tested along with their counts. The 6
    // for pending agrees with the six cards already shown.
    expect(chipTexts()).toEqual([
      `${tr('pending')}(6)`,
      `${tr('confirmed')}(4)`,
      `${tr('processing')}(2)`,
      `${tr('ready_for_handover')}(2)`,
      `${tr('food_on_the_way')}(2)`,
    ]);
    expect(chipsOf('running-orders').getByRole('button', { name: `${tr('pending')}(6)` })).toHaveAttribute(
      'aria-pressed',
      'true',
    );

    fireEvent.click(chipsOf('running-orders').getByRole('button', { name: `${tr('confirmed')}(4)` }));
    await passes(() => expect(cards(running())).toHaveLength(4));
    expect(chipsOf('running-orders').getByRole('button', { name: `${tr('confirmed')}(4)` })).toHaveAttribute(
      'aria-pressed',
      'true',
    );

    fireEvent.click(cards(running())[0]);
    // Looks at the last recorded navigation only, which the click on the first confirmed tile has
    // just added.
    expect(Nav.history.at(-1)).toEqual({ verb: 'to', path: RouteHelper.getOrderDetailsRoute(100132) });
  });

  it('the campaign filter counts and lists only campaign orders; an empty tab says so', async () => {
    await signedIn();
    render(<OrderHistoryScreen />);
    await passes(() => expect(cards(running())).toHaveLength(6));

    fireEvent.click(campaignBox()!);
    expect(campaignBox()).toBeChecked();
    // Removes all but the digits, so "Pending(1)" becomes "1". The counts were 6, 4, 2, 2 and 2
    // without the filter.
    expect(chipTexts().map((c) => c?.replace(/\D/g, ''))).toEqual(['1', '0', '1', '0', '1']);
    await passes(() => expect(cards(running())).toHaveLength(1));

    // The filter stays on when the tab changes: confirmed held four orders before and now has
    // none.
    fireEvent.click(chipsOf('running-orders').getByRole('button', { name: `${tr('confirmed')}(0)` }));
    expect(await running().findByText(tr('no_order_found'))).toBeInTheDocument();
    expect(cards(running())).toHaveLength(0);
  });

  it('a seller without the order right sees no campaign filter and no history', async () => {
    // Has to happen before signedIn, which loads the profile the screen then works with.
    accountByIdentifier('staff@pelanta.test')!.roles = ['chat'];
    await signedIn('staff@pelanta.test');
    render(<OrderHistoryScreen />);
    // Waits for real cards first. Otherwise the checks for missing parts could pass merely because
    // nothing had been drawn yet.
    await passes(() => expect(cards(running()).length).toBeGreaterThan(0));
    expect(campaignBox()).toBeNull();
    expect(screen.getByText(tr('you_have_no_permission_to_access_this_feature'))).toBeInTheDocument();
    expect(screen.queryByTestId('order-history')).toBeNull();
  });
});

describe('history', () => {
  it("shows the shop's counts and the first page; a filter shows the spinner, then that filter's first page", async () => {
    await signedIn();
    render(<OrderHistoryScreen />);
    await passes(() => expect(cards(history())).toHaveLength(10));
    const counts = history().getByTestId('order-counts');
    expect(counts).toHaveTextContent(`3${tr('today')}`);
    expect(counts).toHaveTextContent(`38${tr('this_week')}`);
    expect(counts).toHaveTextContent(`164${tr('this_month')}`);

    // Recording starts after the first page is in, so that request is left out and the list below
    // holds only what the filter sent.
    const sent = requestsTo('/vendor/completed-orders');
    fireEvent.click(chipsOf('order-history').getByRole('button', { name: tr('refunded') }));
    // No waiting here on purpose: the spinner must show and the old cards must go at the click,
    // not when the answer comes.
    expect(history().getByRole('progressbar')).toBeInTheDocument();
    expect(cards(history())).toHaveLength(0);
    await passes(() => expect(cards(history())).toHaveLength(5));
    expect(chipsOf('order-history').getByRole('button', { name: tr('refunded') })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // The offset is a page number, not a number of rows to skip: the first page is 1 and the
    // following ones 2 and 3.
    expect(sent.map((q) => q.toString())).toEqual(['status=refunded&offset=1&limit=10']);
    expect(
      history()
        .getAllByTestId('order-status')
        .every((s) => s.textContent === tr('refunded')),
    ).toBe(true);
  });

  it('asks for the next page at the end of the list until the total is reached', async () => {
    await signedIn();
    render(<OrderHistoryScreen />);
    fireEvent.click(chipsOf('order-history').getByRole('button', { name: tr('delivered') }));
    await passes(() => expect(cards(history())).toHaveLength(10));

    const sent = requestsTo('/vendor/completed-orders');
    // jsdom reports every scroll position as the end; each page makes the list longer.
    for (const [i, shown] of [20, 24, 24].entries()) {
      // There are 24 delivered orders in pages of 10. The first scroll loads page 2 and shows 20,
      // the second loads page 3 and shows 24, and the third finds the total reached and asks for
      // nothing.
      const list = screen.getByTestId('order-history-list');
      // The height has to be defined by hand because jsdom computes no layout. It must be
      // configurable, or the next round could not define it again with a larger value.
      Object.defineProperty(list, 'scrollHeight', { value: 1000 * (i + 1), configurable: true });
      list.scrollTop = 1000 * (i + 1);
      fireEvent.scroll(list);
      await passes(() => expect(cards(history())).toHaveLength(shown));
    }
    expect(sent.map((q) => q.get('offset'))).toEqual(['2', '3']);
  });

  it('a first page that fails shows the failure with a retry that loads it', async () => {
    await signedIn();
    // With once set, this handler answers a single request with the 500. The retry then reaches
    // the usual handler and succeeds.
    sandboxServer.use(
      http.get(
        api('/vendor/completed-orders'),
        () => HttpResponse.json({ errors: [{ code: 'server', message: 'Server error' }] }, { status: 500 }),
        { once: true },
      ),
    );
    render(<OrderHistoryScreen />);
    // Inside act, so React has applied the updates of the failed load before the next lines read
    // the page without waiting.
    await act(() => sandboxSettled());
    const failure = history().getByTestId('order-history-failure');
    expect(failure).toHaveTextContent(tr('order_history_could_not_be_loaded'));
    expect(history().queryByRole('progressbar')).toBeNull();

    fireEvent.click(within(failure).getByRole('button', { name: tr('try_again') }));
    // The retry brings the spinner back at once, before any answer.
    expect(history().getByRole('progressbar')).toBeInTheDocument();
    await passes(() => expect(cards(history())).toHaveLength(10));
    expect(history().queryByTestId('order-history-failure')).toBeNull();
  });
});

describe('reloading', () => {
  it('reloads both lists when the app comes back to the foreground, not when it leaves nor on a tab change', async () => {
    await signedIn();
    render(<OrderHistoryScreen />);
    await passes(() => expect(cards(history())).toHaveLength(10));
    const order = registry.find(OrderController);
    // The spies are placed after the first load, so their counts start at zero. They still run the
    // real methods, which is why the history request can be recorded too.
    const reloads = [vi.spyOn(order, 'getCurrentOrders'), vi.spyOn(order, 'getPaginatedOrders')];
    const historyAsked = requestsTo('/vendor/completed-orders');

    fireEvent.click(screen.getByRole('tab', { name: tr('order_history') }));
    expect(screen.getByRole('tab', { name: tr('order_history') })).toHaveAttribute('aria-selected', 'true');
    act(() => app.appState.setActive(false));
    // One check covers both the tab change and leaving the foreground: neither list was asked for
    // again.
    expect(reloads.map((r) => r.mock.calls.length)).toEqual([0, 0]);

    act(() => app.appState.setActive(true));
    // Reads as one call for each list: the running orders with no arguments, the history with page
    // 1 and true.
    expect(reloads.map((r) => r.mock.calls)).toEqual([[[]], [[1, true]]]);
    await passes(() => expect(historyAsked.map((q) => q.get('offset'))).toEqual(['1']));
  });

  it('stops listening when it closes', async () => {
    await signedIn();
    const view = render(<OrderHistoryScreen />);
    await passes(() => expect(cards(running())).toHaveLength(6));
    view.unmount();
    // Spied on only after closing, so the loading done while the screen was open does not count.
    const reload = vi.spyOn(registry.find(OrderController), 'getCurrentOrders');
    app.appState.setActive(true);
    // No wait is needed. The test above shows that a listening screen calls this method during
    // setActive(true) itself, so a leftover listener would already have been noticed.
    expect(reload).not.toHaveBeenCalled();
  });
});
