import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { afterNextFrame } from './long_list_frames';

// Every row kept in the page costs each frame of a scroll a little, skipped off screen or not: a thousand of them
// make a frame longer than the screen can wait. So a group further than this from the view is let go, its room
// kept by an empty block of its height, and drawn again once it comes back within `redrawScreens`.
const keepScreens = 3;
const redrawScreens = 2;
// Groups let go in one step: a jump far down the list lets go of many at once.
const maxLetGoPerStep = 4;
// How often a scroll has the groups' places read.
const windowCheckMs = 50;

/** Where a group is drawn, and whether it may be let go: full and laid out, with no focus or open menu in it. */
export interface GroupPlace {
  key: number;
  top: number;
  bottom: number;
  height: number;
  mayLetGo: boolean;
}

/**
 * The groups to let go of (the furthest from the view first, a few at a time) and the one let go to draw again
 * (the nearest within reach), from the groups' places and the view's.
 */
export function windowPlan(
  places: readonly GroupPlace[],
  view: { top: number; bottom: number },
  letGo: ReadonlySet<number>,
): { letGo: GroupPlace[]; redraw: number | undefined } {
  const screen = view.bottom - view.top;
  const distance = (p: GroupPlace) =>
    p.bottom < view.top ? view.top - p.bottom : p.top > view.bottom ? p.top - view.bottom : 0;
  let redraw: number | undefined;
  let nearest = Infinity;
  const far: [GroupPlace, number][] = [];
  for (const place of places) {
    const d = distance(place);
    if (letGo.has(place.key)) {
      if (d <= screen * redrawScreens && d < nearest) {
        nearest = d;
        redraw = place.key;
      }
    } else if (place.mayLetGo && d > screen * keepScreens) {
      far.push([place, d]);
    }
  }
  far.sort((a, b) => b[1] - a[1]);
  return { letGo: far.slice(0, maxLetGoPerStep).map(([place]) => place), redraw };
}

export interface LetGo {
  height: number;
  /** Its rows when let go: a group that has since gained or lost rows is drawn again. */
  rows: number;
}

export interface ListWindow {
  /** The groups let go, by key. */
  letGo: ReadonlyMap<number, LetGo>;
  /** A group let go and drawn again, built hidden in one step and shown in the next, as new rows are. */
  redrawing: { key: number; height: number } | null;
}

/** The places of the list's groups (its bands' children with `data-long-list-group`), and each one's rows. */
function placesOf(list: Element): { places: GroupPlace[]; rows: Map<number, number> } {
  const places: GroupPlace[] = [];
  const rows = new Map<number, number>();
  for (const child of list.querySelectorAll(':scope > .long-list__band > [data-long-list-group]')) {
    const id = (child as HTMLElement).dataset.longListGroup;
    if (id === undefined) continue;
    const r = child.getBoundingClientRect();
    const key = Number(id);
    rows.set(key, child.childElementCount);
    places.push({
      key,
      top: r.top,
      bottom: r.bottom,
      height: r.height,
      mayLetGo:
        child.classList.contains('long-list__group--settled') &&
        !child.contains(document.activeElement) &&
        child.querySelector('[aria-expanded="true"]') === null,
    });
  }
  return { places, rows };
}

/**
 * Lets go of the list's groups far from the view and draws them again as they come near: checked a little after
 * a scroll (set into `onScroll`), in a task of its own, and a step after each change.
 */
export function useLetGoWindow(
  list: RefObject<HTMLElement | null>,
  scroller: RefObject<Element | null>,
  onScroll: RefObject<() => void>,
): ListWindow {
  const [letGo, setLetGo] = useState<ReadonlyMap<number, LetGo>>(() => new Map());
  const [redrawing, setRedrawing] = useState<{ key: number; height: number } | null>(null);
  const now = useRef({ letGo, redrawing });
  now.current = { letGo, redrawing };
  const check = useRef(() => {
    const root = scroller.current;
    const el = list.current;
    if (!root || !el || now.current.redrawing) return;
    const view = root.getBoundingClientRect();
    if (view.height === 0) return;
    const { places, rows } = placesOf(el);
    const plan = windowPlan(places, view, new Set(now.current.letGo.keys()));
    if (plan.letGo.length === 0 && plan.redraw === undefined) return;
    const next = new Map(now.current.letGo);
    for (const place of plan.letGo)
      next.set(place.key, { height: place.height, rows: rows.get(place.key) ?? 0 });
    const back = plan.redraw === undefined ? undefined : next.get(plan.redraw);
    if (plan.redraw !== undefined && back) {
      next.delete(plan.redraw);
      setRedrawing({ key: plan.redraw, height: back.height });
    }
    setLetGo(next);
  });

  // A scroll has the groups' places read a little later, in a task of its own, not once per frame.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  onScroll.current = () => {
    if (timer.current !== undefined) return;
    timer.current = setTimeout(() => {
      timer.current = undefined;
      check.current();
    }, windowCheckMs);
  };
  // eslint-disable-next-line no-restricted-syntax -- the scroll's check goes with the list
  useEffect(() => () => clearTimeout(timer.current), []);

  // A group drawn again is shown in the next step, and laid out in it; then the next group's turn comes.
  useEffect(() => {
    if (!redrawing) return;
    // eslint-disable-next-line no-restricted-syntax -- a zero-delay step of drawing the list
    const show = setTimeout(() => setRedrawing(null), 0);
    // eslint-disable-next-line no-restricted-syntax -- as above
    return () => clearTimeout(show);
  }, [redrawing]);
  const wasRedrawing = useRef(false);
  useLayoutEffect(() => {
    if (wasRedrawing.current && !redrawing) void list.current?.offsetHeight;
    wasRedrawing.current = redrawing !== null;
  }, [redrawing, list]);
  useEffect(() => {
    if (redrawing) return;
    return afterNextFrame(() => check.current(), list);
  }, [letGo, redrawing, list]);

  return { letGo, redrawing };
}
