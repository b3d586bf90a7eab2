/*
 * Exercises the page-bound hooks by wrapping small components in the contexts a page host gives,
 * then re-rendering with other flags to hide, close or switch tabs. Unmounting is tested apart
 * from closing, because a hidden page stays mounted and the hooks must tell the two apart. The
 * search tests run on fake timers; the navigation tests press real buttons and read the verbs
 * added to `Nav.history`.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useRef, type ReactNode } from 'react';
import {
  PageClosedContext,
  PageLeavingContext,
  PageNavGateContext,
  PageShown,
  pageLeaving,
  pageNavGate,
  TabShown,
  useDebouncedSearch,
  useOnPageClosed,
  useOnPageOpened,
  usePageNav,
  usePagePlayer,
  useWhileShown,
  useWhileVisible,
  type PageTimeout,
} from './page_life';
import { Nav } from './navigation';

/**
 * Stands in for the page host. `TabShown` sits inside `PageShown`, so the tab's switch takes the
 * page's as its outer one and reads as shown only when both are. By default the page is open,
 * shown and on its visible tab.
 */
function Page({
  shown = true,
  closed = false,
  tab = true,
  children,
}: {
  shown?: boolean;
  closed?: boolean;
  tab?: boolean;
  children: ReactNode;
}) {
  return (
    <PageShown shown={shown}>
      <PageClosedContext.Provider value={closed}>
        <TabShown shown={tab}>{children}</TabShown>
      </PageClosedContext.Provider>
    </PageShown>
  );
}

describe('useDebouncedSearch', () => {
  let delay: PageTimeout;
  const Search = () => {
    // Hands the hook's result out of the render, so that the tests can schedule and cancel from
    // outside.
    delay = useDebouncedSearch(400);
    return null;
  };
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs the newest search once typing has paused', () => {
    render(
      <Page>
        <Search />
      </Page>,
    );
    const run = vi.fn();
    delay.schedule(() => run('চা'));
    vi.advanceTimersByTime(300);
    // Replaces the first search and restarts the delay at 300 ms, so the run is due at 700 ms:
    // still nothing at 699, and only the newer text 1 ms later.
    delay.schedule(() => run('চাল'));
    vi.advanceTimersByTime(399);
    expect(run).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(run.mock.calls).toEqual([['চাল']]);
  });

  it.each([
    ['a page pushed over it', { shown: false }],
    ['another tab shown', { tab: false }],
  ])('waits while hidden by %s, and pauses afresh when shown again', (_, hidden) => {
    const view = render(
      <Page>
        <Search />
      </Page>,
    );
    const run = vi.fn();
    delay.schedule(run);
    vi.advanceTimersByTime(300);
    view.rerender(
      <Page {...hidden}>
        <Search />
      </Page>,
    );
    // Hiding cleared the timer but kept the search pending, so no length of time runs it here.
    vi.advanceTimersByTime(5_000);
    expect(run).not.toHaveBeenCalled();
    view.rerender(
      <Page>
        <Search />
      </Page>,
    );
    // A full 400 ms counts from the return, not the 100 ms that were left when the page was
    // hidden.
    vi.advanceTimersByTime(399);
    expect(run).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('does nothing once its page has closed, though the page stays mounted', () => {
    const view = render(
      <Page>
        <Search />
      </Page>,
    );
    const run = vi.fn();
    delay.schedule(run);
    // Closing empties the pending search as well as the timer, so nothing is left to start again.
    view.rerender(
      <Page shown={false} closed>
        <Search />
      </Page>,
    );
    vi.advanceTimersByTime(5_000);
    expect(run).not.toHaveBeenCalled();
  });

  it('runs nothing while its page is on its way out, and pauses afresh when the seller comes back', () => {
    const leaving = pageLeaving();
    render(
      <PageLeavingContext.Provider value={leaving}>
        <Page>
          <Search />
        </Page>
      </PageLeavingContext.Provider>,
    );
    const run = vi.fn();
    delay.schedule(run);
    vi.advanceTimersByTime(100);
    // The back transition outlasts the pause.
    leaving.set(true);
    // Setting `leaving` to true tells no listener, so the timer already started still fires at 400
    // ms. Its callback sees that the page is leaving and returns with the search still pending.
    vi.advanceTimersByTime(1_000);
    expect(run).not.toHaveBeenCalled();
    // Coming back does tell the listeners: they find a pending search without a timer and start
    // the whole 400 ms again.
    leaving.set(false);
    vi.advanceTimersByTime(399);
    expect(run).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('drops a cancelled search', () => {
    render(
      <Page>
        <Search />
      </Page>,
    );
    const run = vi.fn();
    delay.schedule(run);
    delay.cancel();
    vi.advanceTimersByTime(1_000);
    expect(run).not.toHaveBeenCalled();
  });
});

describe('useOnPageClosed', () => {
  const Closing = ({ onClosed }: { onClosed: () => void }) => {
    useOnPageClosed(onClosed);
    return null;
  };

  it('runs once when the page is closed, not when it is only hidden, and not again on unmount', () => {
    const closed = vi.fn();
    const view = render(
      <Page>
        <Closing onClosed={closed} />
      </Page>,
    );
    view.rerender(
      <Page shown={false}>
        <Closing onClosed={closed} />
      </Page>,
    );
    expect(closed).not.toHaveBeenCalled();
    view.rerender(
      <Page shown={false} closed>
        <Closing onClosed={closed} />
      </Page>,
    );
    expect(closed).toHaveBeenCalledTimes(1);
    // The unmount clean-up calls the same function as closing does; its `done` flag keeps the
    // count at 1.
    view.unmount();
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it('runs on unmount when the screen goes without its page closing', () => {
    const closed = vi.fn();
    render(
      <Page>
        <Closing onClosed={closed} />
      </Page>,
    ).unmount();
    expect(closed).toHaveBeenCalledTimes(1);
  });
});

describe('useOnPageOpened', () => {
  // A controller's field that the screen shows and resets when it opens.
  const held = { text: 'left from the last visit' };
  const Opening = ({ onOpened }: { onOpened: () => void }) => {
    useOnPageOpened(onOpened);
    return <span data-testid="held">{held.text}</span>;
  };

  it('runs once when the page opens and draws the page again with what it set, not on hiding or showing', () => {
    held.text = 'left from the last visit';
    // Writes to a plain object that React does not follow, so "fresh" reaches the screen only
    // through the extra render the hook asks for after `onOpened`.
    const opened = vi.fn(() => (held.text = 'fresh'));
    const view = render(
      <Page>
        <Opening onOpened={opened} />
      </Page>,
    );
    expect(view.getByTestId('held').textContent).toBe('fresh');
    view.rerender(
      <Page shown={false}>
        <Opening onOpened={opened} />
      </Page>,
    );
    view.rerender(
      <Page>
        <Opening onOpened={opened} />
      </Page>,
    );
    expect(opened).toHaveBeenCalledTimes(1);
  });
});

describe('usePagePlayer', () => {
  const Player = ({ onActive }: { onActive: (active: boolean) => void }) => {
    const video = useRef<HTMLVideoElement>(null);
    // Called while rendering, so the list gets one entry for each draw.
    onActive(usePagePlayer(video));
    return <video ref={video} src="https://cdn.example/reel.mp4" data-testid="video" />;
  };

  it('pauses while its page is hidden and lets go of the video once the page closes', () => {
    // `pause` and `load` are replaced, so that calls can be counted and no media work is
    // attempted.
    const pause = vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {});
    vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => {});
    const active: boolean[] = [];
    const view = render(
      <Page>
        <Player onActive={(a) => active.push(a)} />
      </Page>,
    );
    expect(pause).not.toHaveBeenCalled();
    view.rerender(
      <Page shown={false}>
        <Player onActive={(a) => active.push(a)} />
      </Page>,
    );
    expect(pause).toHaveBeenCalledTimes(1);
    expect(view.getByTestId('video').getAttribute('src')).toBe('https://cdn.example/reel.mp4');
    view.rerender(
      <Page shown={false} closed>
        <Player onActive={(a) => active.push(a)} />
      </Page>,
    );
    // Removing `src` is part of the release on closing; hiding alone left it in place above.
    expect(view.getByTestId('video').hasAttribute('src')).toBe(false);
    expect(active).toEqual([true, false, false]);
    vi.restoreAllMocks();
  });
});

describe('useWhileShown and useWhileVisible', () => {
  let draws = 0;
  const log: string[] = [];
  const Work = () => {
    // Counts renders, to prove that the hooks follow the switches without a redraw.
    draws++;
    useWhileShown(() => {
      log.push('page on');
      return () => log.push('page off');
    }, []);
    useWhileVisible(() => {
      log.push('tab on');
      return () => log.push('tab off');
    }, []);
    return null;
  };
  // One element throughout, as a page host's memoised page.
  const work = <Work />;
  // With `work` the same element each time, React skips drawing it unless a context it reads
  // changes. The two hooks read `ShownNow` objects that keep their identity, so only their
  // listeners hear of a change.
  const page = (shown: boolean, tab: boolean) => (
    <Page shown={shown} tab={tab}>
      {work}
    </Page>
  );
  beforeEach(() => {
    draws = 0;
    log.length = 0;
  });

  it('follow the page and its tab without drawing the screen again, and stop on unmount', () => {
    const view = render(page(true, true));
    // `splice(0)` empties the log as it reads it, so each check sees only what the latest step
    // added.
    expect(log.splice(0)).toEqual(['page on', 'tab on']);
    view.rerender(page(true, false));
    expect(log.splice(0)).toEqual(['tab off']);
    // No second "tab off": the tab's effect has already stopped, and hiding the page leaves its
    // state as it was.
    view.rerender(page(false, false));
    expect(log.splice(0)).toEqual(['page off']);
    // The tab's own switch is on again, but its `now` also needs the page's, which is still off.
    view.rerender(page(false, true));
    expect(log.splice(0)).toEqual([]);
    // Only the page's switch flips here; the tab's effect hears of it because subscribing to the
    // tab's switch subscribes to the page's too.
    view.rerender(page(true, true));
    expect(log.splice(0)).toEqual(['page on', 'tab on']);
    expect(draws).toBe(1);
    view.unmount();
    // Sorted, so that the order of the two clean-ups on unmount does not matter.
    expect(log.sort()).toEqual(['page off', 'tab off']);
  });

  it('do not start in a page built hidden until it is shown', () => {
    const view = render(page(false, true));
    expect(log.splice(0)).toEqual([]);
    view.rerender(page(true, true));
    expect(log.splice(0)).toEqual(['page on', 'tab on']);
  });
});

describe("a page's own navigation", () => {
  function Controls() {
    const nav = usePageNav();
    return (
      <>
        <button type="button" onClick={() => nav.back()}>
          Back
        </button>
        <button type="button" onClick={() => void nav.to('/next')}>
          Open
        </button>
      </>
    );
  }
  // Takes only the entries added since `from`, as the history is shared between tests.
  const verbs = (from: number) => Nav.history.slice(from).map((e) => e.verb);

  it('goes through once, until the page is shown again', async () => {
    let open = true;
    // `open` is read at each press, so changing the variable later takes effect without a new
    // gate.
    const gate = pageNavGate(() => open);
    render(
      <PageNavGateContext.Provider value={gate}>
        <Controls />
      </PageNavGateContext.Provider>,
    );
    const from = Nav.history.length;
    await userEvent.dblClick(screen.getByRole('button', { name: 'Back' }));
    await userEvent.click(screen.getByRole('button', { name: 'Open' }));
    // The first click uses up the gate's one pass; the second click and the press on Open are both
    // refused until it is reopened.
    expect(verbs(from)).toEqual(['back']);

    // Shown again: one more, and none while the page is hidden or on its way out.
    gate.reopen();
    await userEvent.dblClick(screen.getByRole('button', { name: 'Open' }));
    gate.reopen();
    // The gate has just been reopened, so it is the page's state alone that refuses this press.
    open = false;
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(verbs(from)).toEqual(['back', 'to']);
  });

  it('lets every tap through outside a page, as in a sheet going back twice', async () => {
    // Without a provider the default gate passes each call, so both clicks reach `Nav`.
    render(<Controls />);
    const from = Nav.history.length;
    await userEvent.dblClick(screen.getByRole('button', { name: 'Back' }));
    expect(verbs(from)).toEqual(['back', 'back']);
  });
});
