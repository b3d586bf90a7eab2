/*
 * Checks when the salon console starts and stops polling the queue, and where it sends the user
 * once the session ends. Each test signs a parlour owner in through setUpTestApp, takes the
 * controller from the registry and then renders the shell. The results are read outside the
 * shell's markup: from the controller's isPolling, or from the navigations recorded in
 * Nav.history.
 */
import { act, render } from '@testing-library/react';
import { resetSalons } from '@sandbox/handlers/salon';
import { Nav } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { PageClosedContext, PageShown } from '@/helper/page_life';
import { setUpTestApp } from '@/test/test_app';
import { SalonController, SalonSessionKeys as K } from '../controllers/salon_controller';
import SalonShell from './salon_shell';

// The shell's own work is under test: its tabs are stand-ins, so that no test builds and loads five screens.
vi.mock('./salon_home_tab', () => ({ SalonHomeTab: () => null }));
vi.mock('./salon_queue_screen', () => ({ SalonQueueScreen: () => null }));
vi.mock('./salon_hisab_screen', () => ({ SalonHisabScreen: () => null }));
vi.mock('./salon_tv_tab', () => ({ SalonTvTab: () => null }));
vi.mock('./salon_profile_tab', () => ({ SalonProfileTab: () => null }));

/**
 * The type differs from 'salon', the shell's fallback, so the logout test can tell a remembered
 * type from the default.
 */
const parlourOwner = {
  [K.salonId]: 12,
  [K.salonName]: 'রূপকথা বিউটি পার্লার',
  [K.salonType]: 'parlour',
  [K.token]: 'salon-session-rupkotha-owner',
};

beforeEach(() => {
  resetSalons();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('SalonShell', () => {
  it('polls from its opening, also under a page pushed over it, until it closes', async () => {
    await setUpTestApp(parlourOwner);
    const c = registry.find(SalonController);
    // The element tree stays the same in every rerender, so the shell remains mounted and only the
    // two flags change.
    const shell = (shown: boolean, closed: boolean) => (
      <PageShown shown={shown}>
        <PageClosedContext.Provider value={closed}>
          <SalonShell />
        </PageClosedContext.Provider>
      </PageShown>
    );
    const view = render(shell(true, false));
    expect(c.isPolling).toBe(true);
    // The accounts page pushed over it.
    view.rerender(shell(false, false));
    expect(c.isPolling).toBe(true);
    view.rerender(shell(true, false));
    expect(c.isPolling).toBe(true);
    // Taken off the stack: stopped, though Ionic may keep it mounted.
    view.rerender(shell(false, true));
    // Nothing has unmounted yet, so the closed flag alone must have stopped the polling.
    expect(c.isPolling).toBe(false);
  });

  it('stops polling when it goes away without its page closing', async () => {
    await setUpTestApp(parlourOwner);
    const c = registry.find(SalonController);
    const view = render(<SalonShell />);
    expect(c.isPolling).toBe(true);
    view.unmount();
    expect(c.isPolling).toBe(false);
  });

  it('a logout replaces every page with the sign-in of the type that ended', async () => {
    await setUpTestApp(parlourOwner);
    const c = registry.find(SalonController);
    render(<SalonShell />);
    // Counted after the first render, so that only navigations caused by the logout are compared
    // below; a second one would fail the test too.
    const start = Nav.history.length;
    await act(() => c.logout());
    expect(Nav.history.slice(start)).toEqual([{ verb: 'offAll', path: '/salon-login?type=parlour' }]);
  });
});
