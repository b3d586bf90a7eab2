import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type RefCallback,
} from 'react';
import { createPortal } from 'react-dom';
import { outsideModalAttribute } from './modal_focus';
import './snack_bar_host.css';

export interface SnackBarRequest {
  message?: string | null;
  background: string;
  durationMs: number;
  centered?: boolean;
  /** The floating look of the app's own bars; the plain bar sits on the bottom edge. */
  floating?: boolean;
  /** Shown at the top of the screen instead of the bottom. */
  top?: boolean;
  /** A bold line above the message. */
  title?: string;
}

interface Shown extends SnackBarRequest {
  id: number;
}

type Lane = 'floating' | 'plain';

// The app's floating bars and the plain bars are separate, as they are on the phone: each lane shows one
// bar at a time and requests made meanwhile wait their turn, but a plain notice never waits behind a
// floating message (the splash's failure notice must show while the splash is still there).
const queues: Record<Lane, Shown[]> = { floating: [], plain: [] };
let nextId = 1;
const listeners = new Set<() => void>();

function emit(): void {
  for (const l of [...listeners]) l();
}

const laneOf = (req: SnackBarRequest): Lane => (req.floating === false ? 'plain' : 'floating');

export function enqueueSnackBar(req: SnackBarRequest): void {
  const lane = laneOf(req);
  queues[lane] = [...queues[lane], { ...req, id: nextId++ }];
  emit();
}

/** The bar on show: of the given lane, or else the floating one, drawn above a plain one. */
export function currentSnackBar(lane?: Lane): Shown | undefined {
  if (lane) return queues[lane][0];
  return queues.floating[0] ?? queues.plain[0];
}

/** Hides the bar that `currentSnackBar` gives for the same lane; the next one waiting shows. */
export function hideCurrentSnackBar(lane?: Lane): void {
  const shown = currentSnackBar(lane);
  if (shown) dismiss(shown.id);
}

function dismiss(id: number): void {
  for (const lane of ['floating', 'plain'] as const) {
    if (queues[lane][0]?.id === id) {
      queues[lane] = queues[lane].slice(1);
      emit();
      return;
    }
  }
}

/** Clears every bar; tests start from none. */
export function resetSnackBars(): void {
  queues.floating = [];
  queues.plain = [];
  emit();
}

function subscribe(l: () => void): () => void {
  listeners.add(l);
  return () => listeners.delete(l);
}

// The bottom bars of the pages: a floating bar stands above the highest one on show, so that a tap meant for
// their buttons never lands on the bar.
const bottomBars = new Set<HTMLElement>();
let bottomBarSizes: ResizeObserver | undefined;
const clearanceVar = '--snack-bar-clearance';

function measureClearance(): void {
  let top = window.innerHeight;
  // A page left behind is hidden and has no size.
  for (const el of bottomBars) {
    const r = el.getBoundingClientRect();
    if (r.height > 0) top = Math.min(top, r.top);
  }
  const clearance = Math.max(0, Math.ceil(window.innerHeight - top));
  const root = document.documentElement;
  if (clearance) root.style.setProperty(clearanceVar, `${clearance}px`);
  else root.style.removeProperty(clearanceVar);
  // Rising above a bar is at once; coming down when it goes is eased (snack_bar_host.css).
  root.classList.toggle('snack-bar-cleared', clearance > 0);
}

function addBottomBar(el: HTMLElement): void {
  if (!bottomBars.size) {
    window.addEventListener('resize', measureClearance);
    if (typeof ResizeObserver !== 'undefined') bottomBarSizes = new ResizeObserver(measureClearance);
  }
  bottomBars.add(el);
  bottomBarSizes?.observe(el);
  measureClearance();
}

function removeBottomBar(el: HTMLElement): void {
  bottomBars.delete(el);
  bottomBarSizes?.unobserve(el);
  if (!bottomBars.size) {
    window.removeEventListener('resize', measureClearance);
    bottomBarSizes?.disconnect();
    bottomBarSizes = undefined;
  }
  measureClearance();
}

/**
 * Marks a page's bar of buttons fixed at the bottom: floating snack bars keep clear of it while it shows. A
 * ref callback, so a bar that comes, goes or is swapped for another element is followed.
 */
export function useSnackBarClearance<T extends HTMLElement>(): RefCallback<T> {
  return useCallback((el: T | null) => {
    if (!el) return;
    addBottomBar(el);
    return () => removeBottomBar(el);
  }, []);
}

function SnackBar({ lane }: { lane: Lane }) {
  const read = () => queues[lane][0];
  const shown = useSyncExternalStore(subscribe, read, read);
  const [dragX, setDragX] = useState(0);
  const startX = useRef<number | null>(null);

  // The bar that just went plays its 1 s leave while no other bar takes its place.
  const [leaving, setLeaving] = useState<Shown | undefined>();
  const last = useRef<Shown | undefined>(undefined);
  const swiped = useRef<number | undefined>(undefined);
  const bar = useRef<HTMLDivElement>(null);

  // A plain bar is docked: the app's pages end above it, so that it covers no button at their foot. One at
  // the top lies over the page's header instead.
  useLayoutEffect(() => {
    const el = bar.current;
    if (lane !== 'plain' || !el || shown?.top) return;
    const root = document.documentElement;
    const inset = () => root.style.setProperty(plainBarInset, `${el.offsetHeight}px`);
    inset();
    const sized = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(inset);
    sized?.observe(el);
    return () => {
      sized?.disconnect();
      root.style.removeProperty(plainBarInset);
    };
  }, [lane, shown]);

  // The bottom bar may have moved since it was last measured.
  useLayoutEffect(() => {
    if (lane === 'floating' && shown && bottomBars.size) measureClearance();
  }, [lane, shown]);

  useEffect(() => {
    const previous = last.current;
    last.current = shown;
    // A bar swiped away has already left.
    if (previous && previous !== shown && !shown && swiped.current !== previous.id) {
      setLeaving(previous);
      const timer = setTimeout(() => setLeaving(undefined), 1000);
      return () => clearTimeout(timer);
    }
    setLeaving(undefined);
  }, [shown]);

  useEffect(() => {
    if (!shown) return;
    setDragX(0);
    const timer = setTimeout(() => dismiss(shown.id), shown.durationMs);
    return () => clearTimeout(timer);
  }, [shown]);

  if (!shown) {
    if (!leaving) return null;
    return (
      <div
        key={leaving.id}
        aria-hidden="true"
        data-testid="snack-bar-leaving"
        className={`snack-bar snack-bar--${lane}${leaving.top ? ' snack-bar--top' : ''} snack-bar--leaving`}
        style={{ background: leaving.background, textAlign: leaving.centered ? 'center' : 'start' }}
      >
        <SnackBarText bar={leaving} />
      </div>
    );
  }
  return (
    <div
      key={shown.id}
      ref={bar}
      role="status"
      aria-live="polite"
      data-testid="snack-bar"
      className={`snack-bar snack-bar--${lane}${shown.top ? ' snack-bar--top' : ''}`}
      style={{
        background: shown.background,
        textAlign: shown.centered ? 'center' : 'start',
        transform: dragX ? `translateX(${dragX}px)` : undefined,
        opacity: dragX ? Math.max(0, 1 - Math.abs(dragX) / 300) : undefined,
      }}
      onPointerDown={(e) => {
        startX.current = e.clientX;
        // The swipe goes on past the bar's edge.
        e.currentTarget.setPointerCapture?.(e.pointerId);
      }}
      onPointerMove={(e) => {
        if (startX.current !== null) setDragX(e.clientX - startX.current);
      }}
      onPointerUp={(e) => {
        // A horizontal swipe dismisses the bar. The distance is read from the lift itself: a quick flick
        // lifts before the last move has been drawn.
        const moved = startX.current === null ? 0 : e.clientX - startX.current;
        startX.current = null;
        if (Math.abs(moved) > 80) {
          swiped.current = shown.id;
          dismiss(shown.id);
        } else setDragX(0);
      }}
      onPointerCancel={() => {
        startX.current = null;
        setDragX(0);
      }}
    >
      <SnackBarText bar={shown} />
    </div>
  );
}

function SnackBarText({ bar }: { bar: SnackBarRequest }) {
  // Each in its own direction: a fixed Bengali message keeps its "!" at its end in a right-to-left page.
  return (
    <>
      {bar.title ? <bdi className="snack-bar__title">{bar.title}</bdi> : null}
      <bdi>{bar.message ?? ''}</bdi>
    </>
  );
}

/** The height of the docked bar on show, which the app's root leaves free (snack_bar_host.css). */
const plainBarInset = '--plain-snack-bar-height';

export function SnackBarHost() {
  // One column at the bottom: a floating bar stands above a plain one instead of covering it. It sits
  // outside the app's root, which is the frame of fixed content and gets shorter while a plain bar shows.
  return createPortal(
    <div className="snack-bar-stack" {...{ [outsideModalAttribute]: '' }}>
      <div className="snack-bar-lane">
        <SnackBar lane="floating" />
      </div>
      <SnackBar lane="plain" />
    </div>,
    document.body,
  );
}
