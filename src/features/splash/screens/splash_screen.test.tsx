/*
 * Drives the splash page through whole starts against a sandbox scenario and checks where it
 * navigates. A test sets its scenario, then open seeds the preferences, renders the page and
 * starts fresh records for that opening. The scenario has to come first, because the page asks for
 * the configuration as soon as it mounts. After that loaded waits for the answer in real time and
 * advance moves the faked timers, in that order. Navigations are read from the shared history past
 * a mark, and session loads from the calls list that the recording session fills.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Profiler } from 'react';
import { act, render, screen } from '@testing-library/react';
import { setUpTestApp, type TestApp } from '@/test/test_app';
import { registry } from '@/helper/registry';
import { Nav } from '@/helper/navigation';
import { setScenario } from '@sandbox/scenario';
import { currentSnackBar, hideCurrentSnackBar } from '@/common/widgets/snack_bar_host';
import { snackBarGreen, snackBarRed } from '@/common/widgets/custom_snackbar_widget';
import type { PrefValue } from '@/platform/preferences/preferences_port';
import { tr } from '@/util/translations';
import { setPagePrefetcher } from '@/helper/page_prefetch';
import { PageShown } from '@/helper/page_life';
import {
  NotificationBodyModel,
  NotificationType,
} from '../../notification/domain/models/notification_body_model';
import { SplashController } from '../controllers/splash_controller';
import { preferencesSplashSession, setSplashSession, type SplashSession } from '../splash_session';
import { configFailureText, SplashScreen } from './splash_screen';

/**
 * The real session reads work from these keys, so a test spreads them and changes one to become a
 * clinic, a rental provider or a technician.
 */
const signedIn = { brivon_store_token: 'tok-123', brivon_store_module_type: 'grocery' };

let app: TestApp;
/**
 * History entries before this index were there before the page was rendered and are left out of
 * the checks.
 */
let navStart = 0;
// Counted per opening: a controller of an earlier test may still answer a late request.
let loads = { count: 0, waiters: [] as Array<() => void> };
let calls: string[] = [];
let incoming: number[] = [];

/** The real preference reads, with the loads recorded. */
function recordingSession(overrides: Partial<SplashSession> = {}): SplashSession {
  // An argument adds brackets: loadProfile with 'grocery' is recorded as "loadProfile(grocery)",
  // while updateToken without one stays "updateToken". The list is looked up at call time, so a
  // call lands in the current test's array.
  const record = (name: string) => async (arg?: string) => {
    calls.push(arg === undefined ? name : `${name}(${arg})`);
  };
  // The overrides are spread last, so a test can replace a recorder as well as a preference read.
  return {
    ...preferencesSplashSession,
    updateToken: record('updateToken'),
    loadProfile: record('loadProfile'),
    checkClinicStatus: record('checkClinicStatus'),
    loadTechnicianDashboard: record('loadTechnicianDashboard'),
    ...overrides,
  };
}

async function open(seed: Record<string, PrefValue> = {}, body?: NotificationBodyModel) {
  app = await setUpTestApp(seed);
  // The subscription closes over this local object, not over loads. After the next open, a late
  // answer raises the old count and leaves the new one alone.
  const counter = { count: 0, waiters: [] as Array<() => void> };
  loads = counter;
  // Subscribed before the render, so the page's first answer cannot be missed. An update of the
  // controller counts as one load.
  registry.find(SplashController).subscribe(() => {
    counter.count++;
    // splice(0) empties the list while waking the waiters, so none is resolved twice; loaded
    // queues itself again if the count is still short.
    for (const w of counter.waiters.splice(0)) w();
  });
  navStart = Nav.history.length;
  incoming = [];
  const openIncomingOrder = (orderId: number) => {
    // The screen opens above the page that has just replaced the splash.
    incoming.push(orderId);
    // The navigations made so far are written into the entry, which proves the order:
    // "incoming(77) after off /" can arise only if "/" was opened first.
    calls.push(`incoming(${orderId}) after ${navigations().join(', ')}`);
  };
  // Both states give the same element tree, so a rerender keeps the splash mounted and changes
  // nothing but whether it is shown.
  const page = (shown: boolean) => (
    <PageShown shown={shown}>
      <SplashScreen body={body} openIncomingOrder={openIncomingOrder} />
    </PageShown>
  );
  const view = render(page(true));
  /** A page opened above the splash hides it; closing that page shows it again. */
  const setShown = (shown: boolean) => view.rerender(page(shown));
  return { ...view, setShown };
}

const navigations = () => Nav.history.slice(navStart).map((n) => `${n.verb} ${n.path}`);

/** Waits until the configuration request has answered (it runs on real I/O) and the page has taken it in. */
async function loaded(count = 1) {
  // Returns without waiting when the count has been reached already; otherwise it checks again
  // after each update.
  while (loads.count < count) await new Promise<void>((resolve) => loads.waiters.push(resolve));
  // The empty act lets the page's code after the awaited answer run. Its wait timer must exist
  // before a test advances the clock, or the advance would pass over nothing.
  await act(async () => {});
}
async function advance(ms: number) {
  // The async form runs promise callbacks between timers, so the session loads that follow the
  // wait also finish here.
  await act(() => vi.advanceTimersByTimeAsync(ms));
}
/**
 * Takes a successful start up to its navigation: the answer, then the full 1000 ms wait. It does
 * not cover the 2000 ms wait after a failure.
 */
async function routed() {
  await loaded();
  await advance(1000);
}

beforeEach(() => {
  // Only these two are faked. The request needs real I/O and the prefetch a real animation frame,
  // and both would hang if everything were frozen.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  calls = [];
  setSplashSession(recordingSession());
});
afterEach(() => {
  vi.useRealTimers();
  setSplashSession();
});

describe('SplashScreen', () => {
  it('shows the logo and the tagline', async () => {
    await open();
    // The page joins the base URL, "/" here, and "assets/image/logo.png".
    expect(screen.getByRole('img')).toHaveAttribute('src', '/assets/image/logo.png');
    expect(screen.getByRole('img')).toHaveAttribute('width', '200');
    expect(screen.getByText(tr('suffix_name'))).toBeInTheDocument();
  });

  it('is not built again when the configuration comes in', async () => {
    app = await setUpTestApp();
    let commits = 0;
    // Rendered directly rather than through open, because the Profiler has to wrap the page to
    // count its commits.
    render(
      <Profiler id="splash" onRender={() => commits++}>
        <SplashScreen />
      </Profiler>,
    );
    // The test's own request gives act a promise to await until the controller has updated. The
    // one commit allowed is the mount; a page that followed the controller would add another.
    await act(() => registry.find(SplashController).getConfigData());
    expect(commits).toBe(1);
  });

  describe('version and maintenance gates', () => {
    // 4.0 and 4.01 lie on either side of the point where an update becomes required. Maintenance
    // alone opens the page with update=false, but 5.0 with maintenance gives update=true, because
    // the flag follows the version comparison alone.
    it.each([
      [4.0, false, 'off /language?page=splash'],
      [4.01, false, 'off /update?update=true'],
      [0.0, true, 'off /update?update=false'],
      [5.0, true, 'off /update?update=true'],
    ])('minimum %s with maintenance %s: %s', async (minimum, maintenance, expected) => {
      setScenario({ config: { app_minimum_version_android_store: minimum, maintenance_mode: maintenance } });
      await open();
      await loaded();
      // Stopping at 999 ms and then adding 1 pins the wait to 1000 ms; even the update page does
      // not cut it short.
      await advance(999);
      expect(navigations()).toEqual([]);
      await advance(1);
      expect(navigations()).toEqual([expected]);
    });
  });

  describe('the configuration asked for before the page is built', () => {
    it.each([
      ['by the controller', false],
      ['before the controller was built', true],
    ])('takes the answer of a request sent %s and counts the wait from its arrival', async (_, early) => {
      // Date is faked here as well, because the page subtracts the arrival time from Date.now().
      // setSystemTime then moves the clock without firing timers.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
      app = await setUpTestApp({ brivon_store_intro: false });
      const splash = registry.find(SplashController);
      // The spy still calls through. One call at the end proves that the page used the answer
      // fetched ahead instead of asking again.
      const requests = vi.spyOn(splash.service, 'getConfigData');
      let prefetched: Promise<boolean>;
      if (early) {
        const answer = splash.service.getConfigData();
        await answer;
        // Read before the clock is moved, so it stays the true arrival time however late the
        // controller takes the answer over.
        const arrivedAt = Date.now();
        // The rest of the app's code ran for 300 ms before the controller took the answer.
        vi.setSystemTime(Date.now() + 300);
        prefetched = splash.prefetchConfigData({ answer, arrivedAt: () => arrivedAt });
        // 300 ms before the takeover and 300 ms after it make the same 600 ms as the other case.
        vi.setSystemTime(Date.now() + 300);
      } else {
        prefetched = splash.prefetchConfigData();
        await prefetched;
        vi.setSystemTime(Date.now() + 600);
      }
      expect(await prefetched).toBe(true);
      // The first page is built 600 ms after the answer came in.
      navStart = Nav.history.length;
      render(<SplashScreen />);
      await act(async () => {});
      // 600 ms of the 1000 have passed, so 400 are left: nothing at 399, the navigation at 400.
      // Counting from the takeover would leave 700, and from the render 1000.
      await advance(399);
      expect(navigations()).toEqual([]);
      await advance(1);
      expect(navigations()).toEqual(['off /welcome']);
      expect(requests).toHaveBeenCalledTimes(1);
    });
  });

  describe('configuration failure', () => {
    it('shows the plain red bar, then opens sign-in 2 s later', async () => {
      setScenario({ configFails: true });
      await open();
      await loaded();
      // The server's own message, from the error checker, shows beside the splash's plain notice.
      expect(currentSnackBar('floating')?.message).toBe('সার্ভারে সমস্যা হয়েছে');
      expect(currentSnackBar('plain')).toMatchObject({
        message: configFailureText,
        background: snackBarRed,
        durationMs: 5000,
        centered: true,
        floating: false,
      });
      // The way to sign-in takes 2000 ms, twice the wait of a successful start and well short of
      // the bar's own 5000 ms.
      await advance(1999);
      expect(navigations()).toEqual([]);
      await advance(1);
      expect(navigations()).toEqual(['off /sign-in']);
      expect(registry.find(SplashController).configModel).toBeNull();
      // Leaving ends the connection watch, so a reconnect under the sign-in page cannot start the
      // routing again.
      expect(app.connectivity.listenerCount).toBe(0);
    });

    it('does nothing more once the page has gone', async () => {
      setScenario({ configFails: true });
      const page = await open();
      await loaded();
      // Unmounting clears the pending 2000 ms timer, so the run that awaits it never resumes. The
      // 3000 ms below go well past that point.
      page.unmount();
      // The sign-in page's prefetch, asked for before the page went, waits for a frame: it is let run here,
      // not in the next test.
      await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
      await advance(3000);
      expect(navigations()).toEqual([]);
    });
  });

  describe('the next page, fetched ahead during the wait', () => {
    let prefetched: string[];
    beforeEach(() => {
      prefetched = [];
      // Records the routes instead of loading pages; void drops the number that push returns.
      setPagePrefetcher((route) => void prefetched.push(route));
    });
    // A prefetcher that does nothing takes over, so routes asked for later do not end up in this
    // block's list.
    afterEach(() => setPagePrefetcher(() => undefined));

    // The guess follows the routing's own order: the update page first, then a held session, then
    // the language or welcome page. A failed configuration asks for sign-in directly.
    it.each<[string, Record<string, PrefValue>, Parameters<typeof setScenario>[0], string[]]>([
      ['a first start', {}, {}, ['/language?page=splash']],
      ['a later start', { brivon_store_intro: false }, {}, ['/welcome']],
      ['a signed-in start', signedIn, {}, ['/']],
      ['maintenance', {}, { config: { maintenance_mode: true } }, ['/update?update=false']],
      ['a failed configuration', {}, { configFails: true }, ['/sign-in']],
    ])('%s: %s', async (_name, seed, scenario, expected) => {
      setScenario(scenario);
      await open(seed);
      await loaded();
      // Not in the task that shows the splash: after its frame is painted.
      expect(prefetched).toEqual([]);
      // The frame comes in real time; advance(0) then fires timers that are due at once without
      // using up the 1000 ms wait, so no navigation has happened yet.
      await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
      await advance(0);
      expect(prefetched).toEqual(expected);
      expect(navigations()).toEqual([]);
    });

    it('guesses nothing for a notification', async () => {
      // The update page would still be fetched ahead with a notification, but neither a newer
      // version nor maintenance applies here.
      await open({}, new NotificationBodyModel({ notificationType: NotificationType.general }));
      await routed();
      expect(prefetched).toEqual([]);
    });
  });

  describe('default routing', () => {
    // Without a stored intro flag the intro counts as due, which leads to the language page; a
    // stored false leads to welcome.
    it.each<[string, Record<string, PrefValue>, string]>([
      ['first start', {}, 'off /language?page=splash'],
      ['intro done', { brivon_store_intro: false }, 'off /welcome'],
    ])('not signed in, %s: %s', async (_name, seed, expected) => {
      await open(seed);
      await routed();
      expect(navigations()).toEqual([expected]);
    });

    // The order of the loads is checked along with their names. A clinic skips the profile, and a
    // technician's dashboard takes the place of all three loads.
    it.each<[string, Record<string, PrefValue>, string[]]>([
      ['a shop', signedIn, ['updateToken', 'loadProfile(grocery)', 'checkClinicStatus']],
      [
        'a rental provider',
        { ...signedIn, brivon_store_module_type: 'rental' },
        ['updateToken', 'loadProfile(rental)', 'checkClinicStatus'],
      ],
      ['a clinic', { ...signedIn, brivon_store_module_type: 'clinic' }, ['updateToken', 'checkClinicStatus']],
      ['a technician', { ...signedIn, is_technician_provider: true }, ['loadTechnicianDashboard']],
      ['an empty token', { brivon_store_token: '' }, ['updateToken', 'loadProfile()', 'checkClinicStatus']],
    ])('signed in as %s: loads, then "/"', async (_name, seed, expectedCalls) => {
      await open(seed);
      await routed();
      expect(calls).toEqual(expectedCalls);
      expect(navigations()).toEqual(['off /']);
    });

    it.each<[string, Record<string, PrefValue>, string]>([
      ['signed in', signedIn, 'off /'],
      ['signed out', { brivon_store_intro: false }, 'off /welcome'],
    ])(
      '%s, with a page opened above the splash (a new order): the way on waits until the seller is back on it',
      async (_name, seed, expected) => {
        const { setShown } = await open(seed);
        // Hidden before the answer is in, so when the wait ends the page finds itself covered and
        // keeps its navigation instead of running it.
        act(() => setShown(false));
        await routed();
        expect(navigations()).toEqual([]);
        // No timer is advanced: showing the page runs the held navigation at once.
        act(() => setShown(true));
        expect(navigations()).toEqual([expected]);
      },
    );

    it('moves on to "/" when a load fails', async () => {
      // The page swallows a load's rejection and goes on to the next one, so being offline does
      // not leave the seller on the splash.
      setSplashSession(recordingSession({ loadProfile: () => Promise.reject(new Error('offline')) }));
      await open(signedIn);
      await routed();
      expect(navigations()).toEqual(['off /']);
    });

    it('stays on the sign-in page when a load ends the session (401)', async () => {
      let signedOut = false;
      setSplashSession(
        recordingSession({
          // Reads the variable at each call, so the page sees the session gone when it asks again
          // after the loads.
          isLoggedIn: () => !signedOut,
          checkClinicStatus: async () => {
            signedOut = true;
            Nav.offAll('/sign-in');
          },
        }),
      );
      await open(signedIn);
      await routed();
      // Without that second look at the session, an "off /" would follow here and replace the
      // sign-in page.
      expect(navigations()).toEqual(['offAll /sign-in']);
    });

    it('opens the salon console for a salon session', async () => {
      // The seeded token makes the seller signed in too. The salon check comes first, so none of
      // the shop's loads run.
      setSplashSession(recordingSession({ isSalonSignedIn: () => true }));
      await open(signedIn);
      await routed();
      expect(calls).toEqual([]);
      expect(navigations()).toEqual(['offAll /']);
    });
  });

  describe('start-up notification', () => {
    const body = (type: NotificationType, fields: Partial<NotificationBodyModel> = {}) =>
      new NotificationBodyModel({ notificationType: type, ...fields });
    const chatBody = body(NotificationType.message, { conversationId: 12, type: 'customer' });
    // The chat routes carry the notification as base64 of its JSON, so the expected text is
    // computed from the same model.
    const encodedChat = btoa(JSON.stringify(chatBody.toJson()));

    // "to" pushes a page and keeps the splash beneath it, while the block and unblock cases clear
    // the stack with "offAll". The seed is a grocery shop; for a rental provider, order and
    // message take other routes.
    it.each<[string, NotificationBodyModel, string]>([
      ['order', body(NotificationType.order, { orderId: 5 }), 'to /order-details?id=5&from=true'],
      [
        'advertisement',
        body(NotificationType.advertisement, { advertisementId: 3 }),
        'to /advertisement-details?advertisementId=3&fromNotification=true',
      ],
      ['block', body(NotificationType.block), 'offAll /sign-in'],
      ['unblock', body(NotificationType.unblock), 'offAll /sign-in'],
      ['withdraw', body(NotificationType.withdraw), 'to /main?page=order'],
      [
        'campaign',
        body(NotificationType.campaign, { dataId: 9 }),
        'to /campaign-details?id=9&from_notification=true',
      ],
      [
        'message',
        chatBody,
        `to /chat-screen?notification_body=${encodedChat}&user=null&conversation_id=12&from=true`,
      ],
      ['subscription', body(NotificationType.subscription), 'to /my-subscription?from_notification=true'],
      ['product_approve', body(NotificationType.product_approve), 'to /notification?from=true'],
      [
        'product_rejected',
        body(NotificationType.product_rejected),
        'to /pending-item?from_notification=true',
      ],
      ['general', body(NotificationType.general), 'to /notification?from=true'],
    ])('%s', async (_name, notification, expected) => {
      await open(signedIn, notification);
      await routed();
      expect(navigations()).toEqual([expected]);
      // The page stays beneath a pushed page; a reconnect there must route nothing.
      expect(app.connectivity.listenerCount).toBe(0);
    });

    it('a message for a rental provider opens the rental thread', async () => {
      // The arguments are the same as for a shop; the module type alone changes the route.
      await open({ ...signedIn, brivon_store_module_type: 'rental' }, chatBody);
      await routed();
      expect(navigations()).toEqual([
        `to /TaxiChatScreen?notification_body=${encodedChat}&user=null&conversation_id=12&from=true`,
      ]);
    });

    it('an incoming call with a seller signed in loads the session, opens "/" and the call above it', async () => {
      // A clinic shows the difference from default routing: its profile is loaded here, though an
      // ordinary clinic start skips it.
      await open(
        { ...signedIn, brivon_store_module_type: 'clinic' },
        body(NotificationType.order_call, { orderId: 77 }),
      );
      await routed();
      // One list holds the loads and the call, so this checks that the call's screen opens after
      // the last load and after "/".
      expect(calls).toEqual([
        'updateToken',
        'loadProfile(clinic)',
        'checkClinicStatus',
        'incoming(77) after off /',
      ]);
      expect(navigations()).toEqual(['off /']);
    });

    it('an incoming call without a seller takes the default routing', async () => {
      // No token is seeded, so the order id goes unused and the start runs as if there were no
      // notification.
      await open({}, body(NotificationType.order_call, { orderId: 77 }));
      await routed();
      expect(calls).toEqual([]);
      expect(incoming).toEqual([]);
      expect(navigations()).toEqual(['off /language?page=splash']);
    });
  });

  describe('connection changes', () => {
    it('ignores the first event, shows the lost and regained bars, and routes again', async () => {
      setScenario({ configFails: true });
      await open();
      // The first event tells the state at the start. Even "none" shows no bar and leaves the run
      // under way alone.
      act(() => app.connectivity.emit(['none']));
      await loaded();
      hideCurrentSnackBar(); // the server's own message
      expect(currentSnackBar()?.message).toBe(configFailureText);

      act(() => app.connectivity.emit(['none']));
      // Queued behind the failure bar.
      expect(currentSnackBar()?.message).toBe(configFailureText);

      // The scenario must change before the event, because the reconnect sends its new request
      // straight away.
      setScenario({});
      act(() => app.connectivity.emit(['mobile']));
      expect(currentSnackBar()).toMatchObject({
        message: tr('connected'),
        background: snackBarGreen,
        durationMs: 3000,
        centered: true,
      });

      // Waits for the second answer, the one the reconnect asked for; the failed request was the
      // first.
      await loaded(2);
      // Long enough for both runs: the new one needs 1000 ms and the failed one's timer 2000. The
      // old run does wake, but finds a newer run number and stops.
      await advance(2000);
      // The run that failed was replaced; only the new one routes.
      expect(navigations()).toEqual(['off /language?page=splash']);
      expect(app.connectivity.listenerCount).toBe(0);
    });

    it('shows the red bar for 6000 s when the connection goes', async () => {
      // The delay keeps the configuration out, so the bars seen here come from the connection
      // events alone.
      setScenario({ delayMs: 5000 });
      await open();
      act(() => app.connectivity.emit(['wifi']));
      expect(currentSnackBar()).toBeUndefined();
      // "other" counts as no connection, the same as "none".
      act(() => app.connectivity.emit(['other']));
      expect(currentSnackBar()).toMatchObject({
        message: tr('no_connection'),
        background: snackBarRed,
        durationMs: 6_000_000,
        centered: true,
        floating: false,
      });
      // The green bar takes over from the red one at once; queued behind it, it would wait out the
      // 6000 s.
      act(() => app.connectivity.emit(['wifi']));
      expect(currentSnackBar()?.message).toBe(tr('connected'));
    });

    it('does not route twice when the connection returns once the configuration is in', async () => {
      await open();
      // Uses up the event that is ignored, so the next one counts as a real reconnect.
      act(() => app.connectivity.emit(['wifi']));
      await loaded();
      // The answer is in and the 1000 ms wait is running, so the page shows the bar but starts no
      // new run.
      act(() => app.connectivity.emit(['wifi']));
      await advance(1000);
      // A second full wait gives a wrongly started run time to navigate; the single load and
      // single navigation show there was none.
      await advance(1000);
      expect(loads.count).toBe(1);
      expect(navigations()).toEqual(['off /language?page=splash']);
    });
  });
});
