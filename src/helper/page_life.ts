import {
  createContext,
  createElement,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type DependencyList,
  type ReactNode,
  type RefObject,
} from 'react';
import { Nav } from './navigation';

// Ionic keeps a page that was left mounted and hidden, so React's unmount is no sign that the seller has
// gone. The page host says whether its page is the one shown and whether it has been taken off the stack;
// screen-bound work (polls, timers, players, subscriptions, search delays) follows these, never the unmount
// alone.

/** True while the page is shown. Outside a page host (a screen rendered alone in a test) a page is shown. */
export const PageShownContext = createContext(true);

/** True once the page has been taken off the stack (popped, replaced, or cleared by a root navigation). */
export const PageClosedContext = createContext(false);

/**
 * True while the tab is shown, inside a page that keeps several tabs alive and shows one. Outside such a page
 * there is no tab to hide.
 */
export const TabShownContext = createContext(true);

/**
 * Set from the moment the address moves off the page, before Ionic's transition and its leave events (which
 * come once the next page is built and its first answers are often in): the page keeps what it drew and draws
 * no controller updates meanwhile. Flipping it redraws nothing by itself; coming back (the address returned
 * before the page was left) tells the listeners, so that they draw what they missed.
 */
export interface PageLeaving {
  readonly now: boolean;
  subscribe(listener: () => void): () => void;
}

export const PageLeavingContext = createContext<PageLeaving>({
  now: false,
  subscribe: () => () => undefined,
});

/**
 * Lets one navigation from a page's own controls through, while the page is shown and not on its way out: a
 * double tap on a back arrow leaves one page, not the one under it too, and a double tap on a button that
 * opens a page opens it once. The page host opens it again each time the page is shown.
 */
export interface PageNavGate {
  pass(): boolean;
}

/** Outside a page host (a sheet, a dialog, a screen rendered alone) every navigation goes through. */
export const PageNavGateContext = createContext<PageNavGate>({ pass: () => true });

/** The page host's own gate: `open` says whether the page is shown and staying. */
export function pageNavGate(open: () => boolean): PageNavGate & { reopen(): void } {
  let passed = false;
  return {
    pass() {
      if (passed || !open()) return false;
      passed = true;
      return true;
    },
    reopen() {
      passed = false;
    },
  };
}

/** What a page's controls navigate with: the page's gated `usePageNav()`, or `Nav` itself. */
export type PageNav = Pick<typeof Nav, 'back' | 'to' | 'toPage'>;

/**
 * Navigation for a page's own controls (its back arrow, its cancel, a button that opens a page): each goes
 * through the page's gate. Code that navigates on purpose more than once (a sheet closing its page, going
 * back step by step) calls `Nav` itself.
 */
export function usePageNav(): PageNav {
  const gate = useContext(PageNavGateContext);
  return useMemo(
    () => ({
      back(result?: unknown): void {
        if (gate.pass()) Nav.back(result);
      },
      to<T = unknown>(path: string): Promise<T | undefined> {
        return gate.pass() ? Nav.to<T>(path) : Promise.resolve(undefined);
      },
      toPage<T = unknown>(page: unknown): Promise<T | undefined> {
        return gate.pass() ? Nav.toPage<T>(page) : Promise.resolve(undefined);
      },
    }),
    [gate],
  );
}

/**
 * Whether the page, and the tab it sits in, is shown, read when it is needed rather than drawn: a controller's
 * readers keep what they drew while hidden, and redrawing every one of them as their page or tab is left (all of
 * the dashboard's, at each page opened over it) would change nothing on screen. Each change tells the listeners
 * (once shown, they draw what they missed). Given by `PageShown` and `TabShown`.
 */
export interface ShownNow {
  readonly now: boolean;
  subscribe(listener: () => void): () => void;
}

const alwaysShown: ShownNow = { now: true, subscribe: () => () => undefined };

/** The page's and its tab's. */
export const ShownNowContext = createContext<ShownNow>(alwaysShown);
/** The page's alone, whichever of its tabs is shown. */
const PageShownNowContext = createContext<ShownNow>(alwaysShown);

/** A `ShownNow` of its own within `within` (the page a tab sits in), with its switch. */
export function shownSwitch(
  shown: boolean,
  within: ShownNow = alwaysShown,
): ShownNow & { set(shown: boolean): void } {
  const listeners = new Set<() => void>();
  let own = shown;
  return {
    get now() {
      return own && within.now;
    },
    subscribe(listener) {
      listeners.add(listener);
      const fromWithin = within.subscribe(listener);
      return () => {
        listeners.delete(listener);
        fromWithin();
      };
    },
    set(next) {
      if (next === own) return;
      own = next;
      for (const l of [...listeners]) l();
    },
  };
}

function useShownNow(shown: boolean): ShownNow {
  const within = useContext(ShownNowContext);
  const [now] = useState(() => shownSwitch(shown, within));
  useLayoutEffect(() => now.set(shown), [now, shown]);
  return now;
}

/** Says whether the page it holds is shown: to its effects (`usePageShown`) and to its controllers' readers. */
export function PageShown({ shown, children }: { shown: boolean; children?: ReactNode }) {
  const now = useShownNow(shown);
  return createElement(
    PageShownContext.Provider,
    { value: shown },
    createElement(
      PageShownNowContext.Provider,
      { value: now },
      createElement(ShownNowContext.Provider, { value: now }, children),
    ),
  );
}

/** As `PageShown`, for one of the tabs a page keeps built and shows one at a time. */
export function TabShown({ shown, children }: { shown: boolean; children?: ReactNode }) {
  const now = useShownNow(shown);
  return createElement(
    TabShownContext.Provider,
    { value: shown },
    createElement(ShownNowContext.Provider, { value: now }, children),
  );
}

/** The page host's own `PageLeaving`, with its switch. */
export function pageLeaving(): PageLeaving & { set(leaving: boolean): void } {
  const listeners = new Set<() => void>();
  let now = false;
  return {
    get now() {
      return now;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set(leaving) {
      if (leaving === now) return;
      now = leaving;
      if (!leaving) for (const l of [...listeners]) l();
    },
  };
}

export function usePageShown(): boolean {
  return useContext(PageShownContext);
}

/** Shown, and on its page the tab it sits in is shown too. */
export function useVisible(): boolean {
  const page = useContext(PageShownContext);
  const tab = useContext(TabShownContext);
  return page && tab;
}

/**
 * Runs `effect` while `shown` says so, following it without drawing the component again: its clean-up runs as
 * the page (or tab) is left, and it runs afresh as it is shown again, as well as on `deps` changing.
 */
function useEffectWhile(shown: ShownNow, effect: () => void | (() => void), deps: DependencyList): void {
  const latest = useRef(effect);
  latest.current = effect;
  useEffect(() => {
    let on = false;
    let stop: void | (() => void);
    const follow = () => {
      if (shown.now === on) return;
      on = shown.now;
      if (on) stop = latest.current();
      else stop?.();
    };
    follow();
    const unsubscribe = shown.subscribe(follow);
    return () => {
      unsubscribe();
      if (on) stop?.();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown, ...deps]);
}

/**
 * An effect that runs while the page is shown: it starts on entering, and its clean-up runs on leaving
 * (at once, before the page's transition) as well as on unmount and when `deps` change.
 */
export function useWhileShown(effect: () => void | (() => void), deps: DependencyList): void {
  useEffectWhile(useContext(PageShownNowContext), effect, deps);
}

/**
 * As `useWhileShown`, and stopped as well while another tab of the page is shown: a tab keeps its state, so
 * what it showed is still there when its tab comes back.
 */
export function useWhileVisible(effect: () => void | (() => void), deps: DependencyList): void {
  useEffectWhile(useContext(ShownNowContext), effect, deps);
}

/**
 * Runs `onShown` each time the tab it sits in is shown, the first showing included: the opening steps of a tab
 * that loads afresh whenever the seller comes back to it, although the page keeps it built. Outside a page of
 * tabs it runs once.
 */
export function useOnTabShown(onShown: () => void): void {
  const shown = useContext(TabShownContext);
  const latest = useRef(onShown);
  latest.current = onShown;
  useEffect(() => {
    if (shown) latest.current();
  }, [shown]);
}

/** Whether the page is shown, for code that runs later (after an await, in a timer). */
export function usePageShownRef(): { readonly current: boolean } {
  const shown = usePageShown();
  const ref = useRef(shown);
  ref.current = shown;
  return ref;
}

/**
 * Runs `onClosed` once, when the page has been taken off the stack (the back arrow, the device's back, a
 * replace, a root navigation). A page that another one was pushed over is only hidden: it is not closed. A
 * screen that goes away without its page closing (rebuilt afresh, or rendered alone) runs it on unmount.
 */
export function useOnPageClosed(onClosed: () => void): void {
  const closed = useContext(PageClosedContext);
  const latest = useRef(onClosed);
  latest.current = onClosed;
  const done = useRef(false);
  const run = useCallback(() => {
    if (done.current) return;
    done.current = true;
    latest.current();
  }, []);
  useEffect(() => {
    if (closed) run();
  }, [closed, run]);
  useEffect(() => run, [run]);
}

/**
 * Whether the page is still the one shown and still on the stack, for work that ends later: a save that ends
 * after the seller has left its page must close no other page in its place.
 */
export function usePageStillOpen(): () => boolean {
  const shown = usePageShownRef();
  const closed = useRef(false);
  useOnPageClosed(() => {
    closed.current = true;
  });
  return useCallback(() => shown.current && !closed.current, [shown]);
}

/**
 * Runs `onOpened` once, when the page (or a sheet) opens, before its first frame is painted: the place for
 * resetting the controllers it shows. A render may run twice or be thrown away, so it is no place for that;
 * the screen is drawn again at once with what `onOpened` set, so nothing of the previous visit shows.
 */
export function useOnPageOpened(onOpened: () => void): void {
  const latest = useRef(onOpened);
  latest.current = onOpened;
  const [, setOpened] = useState(false);
  useLayoutEffect(() => {
    latest.current();
    setOpened(true);
  }, []);
}

export interface PageTimeout {
  /** Runs `run` after the delay; a newer call replaces a pending one. */
  schedule(run: () => void): void;
  /** Drops the pending call. */
  cancel(): void;
}

/**
 * A call put off by `delayMs` while the page is shown. It waits while its page (or tab) is hidden and starts
 * its delay again when shown; once the page is closed it does nothing. One call is pending at a time.
 */
export function usePageTimeout(delayMs: number): PageTimeout {
  // Followed without drawing the page again: the screens holding one (the dashboard's) are large.
  const shown = useContext(ShownNowContext);
  // A page on its way out runs nothing: its transition may outlast the delay.
  const leaving = useContext(PageLeavingContext);
  const pending = useRef<(() => void) | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const stopTimer = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
  }, []);
  const startTimer = useCallback(() => {
    stopTimer();
    timer.current = setTimeout(() => {
      timer.current = undefined;
      // Kept for the page's return (the seller came back before it was left).
      if (!shown.now || leaving.now) return;
      const run = pending.current;
      pending.current = null;
      run?.();
    }, delayMs);
  }, [delayMs, shown, leaving, stopTimer]);

  useEffect(() => {
    const follow = () => {
      if (!shown.now || leaving.now) stopTimer();
      else if (pending.current && timer.current === undefined) startTimer();
    };
    follow();
    const unsubscribe = shown.subscribe(follow);
    const unsubscribeLeaving = leaving.subscribe(follow);
    return () => {
      unsubscribe();
      unsubscribeLeaving();
      stopTimer();
    };
  }, [shown, leaving, startTimer, stopTimer]);
  useOnPageClosed(() => {
    pending.current = null;
    stopTimer();
  });

  return useMemo(
    () => ({
      schedule(run) {
        pending.current = run;
        if (shown.now && !leaving.now) startTimer();
      },
      cancel() {
        pending.current = null;
        stopTimer();
      },
    }),
    [shown, leaving, startTimer, stopTimer],
  );
}

/**
 * The search delay of a screen: typing schedules the search, which runs once typing has paused for `delayMs`
 * (each keystroke starts the pause again), only while the page is shown and never after it has closed.
 */
export const useDebouncedSearch: (delayMs: number) => PageTimeout = usePageTimeout;

/** How long typing must pause before a list's search is asked of the server. */
export const searchPauseMs = 400;

/** Stops a player for good: the download ends and the decoder is freed. */
export function releaseMedia(media: HTMLMediaElement | null | undefined): void {
  if (!media) return;
  media.pause();
  media.removeAttribute('src');
  media.load();
}

/**
 * Binds a media player to its page: it is paused while its page (or tab) is hidden, and released once the
 * page is closed. Returns whether a player may be shown at all (false while hidden or closed), for players
 * that cannot be paused from here, such as an embedded frame.
 */
export function usePagePlayer(media?: RefObject<HTMLMediaElement | null>): boolean {
  const visible = useVisible();
  const closed = useContext(PageClosedContext);
  // The element as last drawn: on unmount the ref is already cleared.
  const held = useRef<HTMLMediaElement | null>(null);
  useEffect(() => {
    if (media?.current) held.current = media.current;
  });
  useEffect(() => {
    if (!visible) held.current?.pause();
  }, [visible]);
  useOnPageClosed(() => releaseMedia(held.current));
  return visible && !closed;
}
