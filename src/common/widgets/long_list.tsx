import {
  memo,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactElement,
  type ReactNode,
  type RefObject,
} from 'react';
import { defaultFirstScreen, firstRowsFor, type FirstScreen } from './long_list_first_screen';
import { VirtuaLongList } from './long_list_virtua';
import './long_list.css';

// A big shop's lists run to a thousand records. Building and laying out all their rows at once would hold the
// screen up for seconds, and laying rows out as they scroll into view would hold up the scrolling. So the rows
// are built ahead of the seller, a few at a time, while the end of those built is less than a screen and a half
// below the view; rows far behind the seller are let go and built again, ahead of the view, on the way back.
const buildAheadScreens = 1.5;
// A step's cost must not grow with the list: the rows sit in small groups, each laid out and painted on its own,
// so a row added or changed redraws its group alone.
const defaultRowsPerGroup = 8;
// A step builds as many rows as its cost so far says fit into this, so that a cheap row is not built alone.
const stepBudgetMs = 12;
const maxRowsPerStep = 8;
// Every row kept in the page costs each frame of a scroll a little, skipped off screen or not: a thousand of them
// make a frame longer than the screen can wait. So a group further than this from the view is let go, its room
// kept by an empty block of its height, and drawn again once it comes back within `redrawScreens`.
const keepScreens = 3;
const redrawScreens = 2;
// Groups let go in one step: a jump far down the list lets go of many at once.
const maxLetGoPerStep = 4;
// How often a scroll has the groups' places read.
const windowCheckMs = 50;

export interface LongListProps<T> {
  items: readonly T[];
  /** A record's lasting key: a reload that brings it again keeps its row, and its group. */
  itemKey: (item: T, index: number) => string;
  /**
   * Draws one row from its record and `redrawKey` alone: a row is drawn again only when its record changes (by
   * `sameItem`) or `redrawKey` does, not whenever the list is.
   */
  renderItem: (item: T) => ReactNode;
  /** Whether two records draw the same row; by default only the same object does. */
  sameItem?: (a: T, b: T) => boolean;
  /** Whatever else the rows show (the language, a setting): a change draws every row again. */
  redrawKey?: string;
  className?: string;
  /** Each row's own wrapper class, for the spacing between rows. */
  rowClassName?: string;
  /**
   * The room between rows, in px, for a list that sits in a flex column with a gap: the rows keep it between
   * them, and none comes before the first.
   */
  gap?: number;
  /** Where the list starts on its opening screen and its row's height, by design: the first task's rows. */
  firstScreen?: FirstScreen;
  /** Rows laid out and painted together: fewer for rows a screen high, so that a group stays about a screen. */
  rowsPerGroup?: number;
  /**
   * The list runs bottom to top, as a thread does: its first row is drawn at the bottom and it is built on
   * upward. Its scroller must be a reversed column too, so that it starts at the bottom and rows added above
   * move nothing in view.
   */
  upward?: boolean;
}

interface RowProps<T> {
  item: T;
  redrawKey: string;
  pending: boolean;
  className: string;
  render: (item: T) => ReactNode;
  same: (a: T, b: T) => boolean;
}

function RowView<T>({ item, pending, className, render }: RowProps<T>) {
  return (
    <div className={pending ? `${className} long-list__row--pending` : className} data-long-list-row="">
      {render(item)}
    </div>
  );
}

const Row = memo(
  RowView,
  (a, b) =>
    a.redrawKey === b.redrawKey &&
    a.pending === b.pending &&
    a.className === b.className &&
    a.same(a.item, b.item),
) as typeof RowView;

interface GroupProps<T> {
  id: number;
  items: readonly T[];
  keys: readonly string[];
  from: number;
  to: number;
  /** The group's rows from this one on are built but not yet shown (`to`: none). */
  pendingFrom: number;
  /** Full, and laid out once: from now on it may be skipped while far from the view. */
  settled: boolean;
  /** Let go far from the view: drawn as an empty block of this height. */
  letGo?: number;
  /** Drawn again but not yet shown: it keeps at least this height meanwhile. */
  keepHeight?: number;
  redrawKey: string;
  rowClassName: string;
  render: (item: T) => ReactNode;
  same: (a: T, b: T) => boolean;
}

function GroupView<T>({
  id,
  items,
  keys,
  from,
  to,
  pendingFrom,
  settled,
  letGo,
  keepHeight,
  redrawKey,
  rowClassName,
  render,
  same,
}: GroupProps<T>) {
  if (letGo !== undefined)
    return <div className="long-list__group" data-long-list-group={id} style={{ height: letGo }} />;
  const rows = [];
  for (let i = from; i < to; i++) {
    rows.push(
      <Row
        key={keys[i]}
        item={items[i]}
        redrawKey={redrawKey}
        pending={i >= pendingFrom}
        className={rowClassName}
        render={render}
        same={same}
      />,
    );
  }
  return (
    <div
      className={settled ? 'long-list__group long-list__group--settled' : 'long-list__group'}
      data-long-list-group={id}
      style={keepHeight !== undefined ? { minHeight: keepHeight } : undefined}
    >
      {rows}
    </div>
  );
}

/** What decides how a group draws, besides its rows' records and keys. */
type GroupDraw = Pick<
  GroupProps<unknown>,
  'from' | 'to' | 'pendingFrom' | 'settled' | 'letGo' | 'keepHeight' | 'redrawKey' | 'rowClassName'
>;

/** Whether a group drawn with `a` draws the same with `b` and these records and keys. */
function drawsAlike<T>(
  a: GroupProps<T>,
  b: GroupDraw,
  items: readonly T[],
  keys: readonly string[],
): boolean {
  if (
    a.from !== b.from ||
    a.to !== b.to ||
    a.pendingFrom !== b.pendingFrom ||
    a.settled !== b.settled ||
    a.letGo !== b.letGo ||
    a.keepHeight !== b.keepHeight ||
    a.redrawKey !== b.redrawKey ||
    a.rowClassName !== b.rowClassName
  )
    return false;
  if (a.items === items && a.keys === keys) return true;
  for (let i = a.from; i < a.to; i++) {
    if (a.keys[i] !== keys[i] || !a.same(a.items[i], items[i])) return false;
  }
  return true;
}

/** A group is drawn again only when one of its rows would be: the caller's new list alone redraws nothing. */
const Group = memo(GroupView, (a, b) => drawsAlike(a, b, b.items, b.keys)) as typeof GroupView;

export interface RowGroup {
  key: number;
  from: number;
  to: number;
}

/**
 * Splits the rows into runs of at most `size`. A row keeps the group it was first put in (kept in `groupOf`
 * between calls), so that a reload which adds or drops records moves no built row to another group, which would
 * build it again; a new row joins the group before it while that has room.
 *
 * `before`: the groups of this list's first rows, from the last call, when rows have only been added at its end
 * since: they stay as they are but for the last, and only the new rows are looked at.
 */
export function groupRows(
  keys: readonly string[],
  size: number,
  groupOf: Map<string, number>,
  nextKey: { current: number },
  before: readonly RowGroup[] = [],
): RowGroup[] {
  const groups = before.slice(0, -1);
  const used = new Set(groups.map((g) => g.key));
  const from = before.length > 0 ? before[before.length - 1].from : 0;
  for (let i = from; i < keys.length; i++) {
    const last = groups[groups.length - 1];
    let key = groupOf.get(keys[i]);
    if (key !== undefined && last?.key === key) {
      last.to = i + 1;
      continue;
    }
    // A group already left behind in this pass cannot take the row again: the groups must stay contiguous.
    if (key === undefined || used.has(key)) {
      if (last && last.to - last.from < size) {
        groupOf.set(keys[i], last.key);
        last.to = i + 1;
        continue;
      }
      key = nextKey.current++;
      groupOf.set(keys[i], key);
    }
    used.add(key);
    groups.push({ key, from: i, to: i + 1 });
  }
  return groups;
}

// The frame the last step ran after (the frame's time, which all its callbacks share).
let lastStepFrame = -1;

/**
 * Whether `el` is in a page still waiting for its entrance: Ionic keeps it invisible (and it is not drawn) until
 * then. Laying out its rows meanwhile, a step would only hold up the frames that start the entrance.
 */
function inEnteringPage(el: Element | null): boolean {
  return el?.closest('.ion-page-invisible') != null;
}

/**
 * Runs `step` in a task of its own once the next frame is drawn, one step a frame whichever list or row asks, so
 * that a frame paints the rows of one step alone: steps run back to back, or several lists' steps at once, would
 * leave the drawing of them all to one long task. A step waits while `within` is in a page yet to enter.
 * Returns its cancel.
 */
function afterNextFrame(step: () => void, within?: RefObject<Element | null>): () => void {
  let frame = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const ask = () => {
    frame = requestAnimationFrame((at) => {
      timer = setTimeout(() => {
        // Another step had this frame, or the page has not started its entrance: wait for the next.
        if (at === lastStepFrame || inEnteringPage(within?.current ?? null)) return ask();
        lastStepFrame = at;
        step();
      }, 0);
    });
  };
  ask();
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/** The next element up in the drawn tree: a row inside an <ion-content> is drawn in its shadow scroller. */
function drawnParentOf(el: Element): Element | null {
  if (el.assignedSlot) return el.assignedSlot;
  if (el.parentElement) return el.parentElement;
  const root = el.parentNode;
  return root instanceof ShadowRoot ? root.host : null;
}

/** The element that scrolls the list. */
export function scrollParentOf(element: Element): Element | null {
  for (let el = drawnParentOf(element); el; el = drawnParentOf(el)) {
    const overflow = getComputedStyle(el).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return el;
  }
  return null;
}

/** Whether the list's end is within building reach of the view, read from the layout (a hidden view: not). */
export function endInReach(scroller: Element | null, end: Element, upward = false): boolean {
  if (!scroller) return false;
  const view = scroller.getBoundingClientRect();
  if (view.height === 0) return false;
  const place = end.getBoundingClientRect();
  return upward
    ? place.bottom >= view.top - view.height * buildAheadScreens
    : place.top <= view.bottom + view.height * buildAheadScreens;
}

const sameObject = (a: unknown, b: unknown) => Object.is(a, b);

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

interface LetGo {
  height: number;
  /** Its rows when let go: a group that has since gained or lost rows is drawn again. */
  rows: number;
}

// The bench measures a build on a virtualiser beside this one: VITE_LONG_LIST=virtua, read here alone.
const onVirtua = import.meta.env.VITE_LONG_LIST === 'virtua';

/** A long list's rows, in list order, built ahead of the seller's scrolling. */
export function LongList<T>(props: LongListProps<T>) {
  return onVirtua && !props.upward ? <VirtuaLongList {...props} /> : <BuiltAheadList {...props} />;
}

function BuiltAheadList<T>({
  items,
  itemKey,
  renderItem,
  sameItem = sameObject,
  redrawKey = '',
  className,
  rowClassName,
  gap,
  firstScreen = defaultFirstScreen,
  rowsPerGroup = defaultRowsPerGroup,
  upward = false,
}: LongListProps<T>) {
  const [built, setBuilt] = useState(() => firstRowsFor(window.innerHeight, firstScreen));
  // The rows from `shown` to `built` are built but still hidden: rows are built in one task and laid out in the
  // next, so that neither task holds the screen up for long. Hidden, they cost the frames in between nothing.
  const [shown, setShown] = useState(built);
  // The rows before this one have been laid out, by the step that came after they were shown. A group skipped
  // before its first layout would be laid out in the frame that scrolls it into view, which is what the steps
  // are there to spare.
  const [laidOut, setLaidOut] = useState(0);
  // Without an observer (tests) every row gets built.
  const [nearEnd, setNearEnd] = useState(true);
  const list = useRef<HTMLDivElement>(null);
  const end = useRef<HTMLDivElement>(null);
  const groupOf = useRef(new Map<string, number>());
  const nextGroup = useRef(0);
  // Rows built in one step: as many as the last steps' cost per row fits into a short task, one at first.
  const batch = useRef(1);
  const stepCost = useRef({ rows: 0, ms: 0 });
  // When this render began: a step's cost is its render and commit, not its wait for the scheduler.
  const renderStarted = useRef(0);
  renderStarted.current = performance.now();

  const nearEndNow = useRef(nearEnd);
  nearEndNow.current = nearEnd;
  const moreToBuild = useRef(false);
  moreToBuild.current = built < items.length;
  const scroller = useRef<Element | null>(null);

  const [letGo, setLetGo] = useState<ReadonlyMap<number, LetGo>>(() => new Map());
  // A group let go and drawn again is built hidden in one step and shown in the next, as new rows are.
  const [redrawing, setRedrawing] = useState<{ key: number; height: number } | null>(null);
  const groupsNow = useRef<RowGroup[]>([]);
  const layout = useRef<{ items: readonly T[] | null; keys: string[]; groups: RowGroup[] }>({
    items: null,
    keys: [],
    groups: [],
  });
  const drawn = useRef(new Map<number, { props: GroupProps<T>; element: ReactElement }>());
  const windowNow = useRef({ letGo, redrawing });
  windowNow.current = { letGo, redrawing };
  // Reads where the groups are and lets go of those far from the view, or draws one again that came near.
  const checkWindow = useRef(() => {});
  checkWindow.current = () => {
    const root = scroller.current;
    const el = list.current;
    const now = windowNow.current;
    if (!root || !el || now.redrawing) return;
    const view = root.getBoundingClientRect();
    if (view.height === 0) return;
    const places: GroupPlace[] = [];
    for (const child of el.children) {
      const id = (child as HTMLElement).dataset.longListGroup;
      if (id === undefined) continue;
      const r = child.getBoundingClientRect();
      places.push({
        key: Number(id),
        top: r.top,
        bottom: r.bottom,
        height: r.height,
        mayLetGo:
          child.classList.contains('long-list__group--settled') &&
          !child.contains(document.activeElement) &&
          child.querySelector('[aria-expanded="true"]') === null,
      });
    }
    const plan = windowPlan(places, view, new Set(now.letGo.keys()));
    if (plan.letGo.length === 0 && plan.redraw === undefined) return;
    const next = new Map(now.letGo);
    for (const place of plan.letGo) {
      const group = groupsNow.current.find((g) => g.key === place.key);
      if (group) next.set(place.key, { height: place.height, rows: group.to - group.from });
    }
    const back = plan.redraw === undefined ? undefined : next.get(plan.redraw);
    if (plan.redraw !== undefined && back) {
      next.delete(plan.redraw);
      setRedrawing({ key: plan.redraw, height: back.height });
    }
    setLetGo(next);
  };
  useEffect(() => {
    const sentinel = end.current;
    if (!sentinel || typeof IntersectionObserver === 'undefined') return;
    let observer: IntersectionObserver | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let check = 0;
    // Chromium can miss the end coming back into reach when the page is scrolled fast by the compositor: the
    // observer's last word stays "out of reach" with the end on screen, and building would stop for good. So
    // while it says so, a scroll has the end's place read in the next frame as well, and so does the word
    // itself: it can come after the fling's last scroll, which stopped with the end in view; found in reach, the
    // observer is started afresh, so that its next word is about where the end is now.
    const recheck = () => {
      if (nearEndNow.current || check) return;
      check = requestAnimationFrame(() => {
        check = 0;
        if (!observer || !endInReach(scroller.current, sentinel, upward)) return;
        observer.unobserve(sentinel);
        observer.observe(sentinel);
        nearEndNow.current = true;
        setNearEnd(true);
      });
    };
    // A scroll has the groups' places read a little later, in a task of its own, not once per frame.
    let windowTimer: ReturnType<typeof setTimeout> | undefined;
    const scrolled = () => {
      recheck();
      if (windowTimer !== undefined) return;
      // eslint-disable-next-line no-restricted-syntax -- a scroll's check of the groups, in its own task
      windowTimer = setTimeout(() => {
        windowTimer = undefined;
        checkWindow.current();
      }, windowCheckMs);
    };
    // The scroller is looked up once the frame has styled the newly shown page, and its page has started its
    // entrance: looked up before, the styles of the whole page would be computed in a task of their own, ahead of
    // the frame that shows it. Until then the rows go on being built (once the page enters).
    let frame = 0;
    const lookUp = () => {
      frame = requestAnimationFrame(() => {
        // eslint-disable-next-line no-restricted-syntax -- zero-delay steps of drawing the list
        timer = setTimeout(() => {
          if (inEnteringPage(sentinel)) return lookUp();
          const root = scrollParentOf(sentinel);
          scroller.current = root;
          // The observer's word is its last entry: when its task waited past a frame or two, the entries of
          // those frames come together, oldest first.
          observer = new IntersectionObserver(
            (entries) => {
              const near = entries[entries.length - 1].isIntersecting;
              // Known at once, so that a scroll before the next render checks the end's place.
              nearEndNow.current = near;
              setNearEnd(near);
              if (!near && moreToBuild.current) recheck();
            },
            {
              root,
              rootMargin: upward
                ? `${buildAheadScreens * 100}% 0px 0px 0px`
                : `0px 0px ${buildAheadScreens * 100}% 0px`,
            },
          );
          observer.observe(sentinel);
          root?.addEventListener('scroll', scrolled, { passive: true });
        }, 0);
      });
    };
    lookUp();
    return () => {
      cancelAnimationFrame(frame);
      cancelAnimationFrame(check);
      // eslint-disable-next-line no-restricted-syntax -- as above
      clearTimeout(timer);
      // eslint-disable-next-line no-restricted-syntax -- as above
      clearTimeout(windowTimer);
      observer?.disconnect();
      scroller.current?.removeEventListener('scroll', scrolled);
      scroller.current = null;
    };
    // Which way a list runs is its own for good.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Rows shown are styled and laid out at once, in the task that shows them: left to the frames, the work of
  // several steps would pile up into one long pause as the seller scrolls. Not the first rows: laid out now, the
  // whole newly shown page would be styled in the task that built them, which is the longest of the opening
  // already.
  const firstLayout = useRef(true);
  useLayoutEffect(() => {
    if (firstLayout.current) {
      firstLayout.current = false;
      return;
    }
    const cost = stepCost.current;
    if (shown < built) {
      // Built: the rows' drawing is done.
      cost.ms = performance.now() - renderStarted.current;
      return;
    }
    const from = performance.now();
    void list.current?.offsetHeight;
    if (cost.rows > 0) {
      // Shown: the rows' styles and layout are worked out too. The next step takes as many as fit its budget.
      const perRow = (cost.ms + performance.now() - from) / cost.rows;
      batch.current = Math.max(1, Math.min(maxRowsPerStep, Math.floor(stepBudgetMs / Math.max(perRow, 0.1))));
      cost.rows = 0;
    }
  }, [built, shown]);

  useEffect(() => {
    if (shown < built) {
      // eslint-disable-next-line no-restricted-syntax -- as above
      const show = setTimeout(() => setShown(built), 0);
      // eslint-disable-next-line no-restricted-syntax -- as above
      return () => clearTimeout(show);
    }
    if (!nearEnd || built >= items.length) return;
    // The rows last shown are painted first.
    return afterNextFrame(() => {
      void list.current?.offsetHeight;
      const rows = Math.min(batch.current, items.length - built);
      stepCost.current = { rows, ms: 0 };
      setLaidOut(built);
      setBuilt(built + rows);
    }, list);
  }, [built, shown, nearEnd, items.length]);

  // A group drawn again is shown in the next step, and laid out in it; then the next group's turn comes.
  useEffect(() => {
    if (!redrawing) return;
    // eslint-disable-next-line no-restricted-syntax -- as above
    const show = setTimeout(() => setRedrawing(null), 0);
    // eslint-disable-next-line no-restricted-syntax -- as above
    return () => clearTimeout(show);
  }, [redrawing]);
  const wasRedrawing = useRef(false);
  useLayoutEffect(() => {
    if (wasRedrawing.current && !redrawing) void list.current?.offsetHeight;
    wasRedrawing.current = redrawing !== null;
  }, [redrawing]);
  useEffect(() => {
    if (redrawing) return;
    return afterNextFrame(() => checkWindow.current(), list);
  }, [letGo, redrawing]);

  // A step renders the list once or twice a frame while it is built. What each render makes is kept in the
  // page until the heap is swept, so a render makes nothing that is not new: the keys and groups of rows already
  // built are kept from the last render, and so is the element of each group that draws as it did.
  const count = Math.min(built, items.length);
  const last = layout.current;
  let { keys, groups } = last;
  if (last.items !== items || count < keys.length) {
    keys = [];
    for (let i = 0; i < count; i++) keys.push(itemKey(items[i], i));
    groups = groupRows(keys, rowsPerGroup, groupOf.current, nextGroup);
  } else if (count > keys.length) {
    // The same records, more of them built: the rows already built keep their keys, so the array grows in place.
    for (let i = keys.length; i < count; i++) keys.push(itemKey(items[i], i));
    groups = groupRows(keys, rowsPerGroup, groupOf.current, nextGroup, groups);
  }
  layout.current = { items, keys, groups };
  groupsNow.current = groups;
  const hiddenFrom = Math.min(shown, count);
  const rowClass = rowClassName ? `long-list__row ${rowClassName}` : 'long-list__row';
  const elements = drawn.current;
  const children: ReactElement[] = [];
  // One object for every group's comparison: copied only into a group drawn anew.
  const draw: GroupDraw = {
    from: 0,
    to: 0,
    pendingFrom: 0,
    settled: false,
    redrawKey,
    rowClassName: rowClass,
  };
  for (const group of groups) {
    const away = letGo.get(group.key);
    const back = redrawing?.key === group.key ? redrawing.height : undefined;
    draw.from = group.from;
    draw.to = group.to;
    draw.pendingFrom = back !== undefined ? group.from : Math.min(Math.max(hiddenFrom, group.from), group.to);
    draw.letGo = away && away.rows === group.to - group.from ? away.height : undefined;
    draw.keepHeight = back;
    draw.settled = group.to - group.from >= rowsPerGroup && group.to <= laidOut;
    const kept = elements.get(group.key);
    if (kept && drawsAlike(kept.props, draw, items, keys)) {
      children.push(kept.element);
      continue;
    }
    const props: GroupProps<T> = { ...draw, id: group.key, items, keys, render: renderItem, same: sameItem };
    const element = <Group key={group.key} {...props} />;
    elements.set(group.key, { props, element });
    children.push(element);
  }
  if (elements.size > groups.length) {
    const live = new Set(groups.map((g) => g.key));
    for (const key of elements.keys()) if (!live.has(key)) elements.delete(key);
  }
  return (
    <div
      ref={list}
      data-long-list-built={count}
      className={`long-list${gap ? ' long-list--gap' : ''}${upward ? ' long-list--upward' : ''}${className ? ` ${className}` : ''}`}
      style={gap ? ({ '--long-list-gap': `${gap}px` } as CSSProperties) : undefined}
    >
      {children}
      <div ref={end} aria-hidden="true" />
    </div>
  );
}
