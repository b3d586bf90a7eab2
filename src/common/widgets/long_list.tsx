import {
  memo,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type RefObject,
} from 'react';
import './long_list.css';

// A big shop's lists run to a thousand records. Building and laying out all their rows at once would hold the
// screen up for seconds, and a virtualized list has to lay rows out while the seller scrolls. So the rows are
// built ahead of the seller, one at a time, while the end of those built is less than a screen and a half below
// the view; a row once built stays, and scrolling back over it costs nothing.
const defaultFirstRows = 6;
const buildAheadScreens = 1.5;
// A step's cost must not grow with the list: the rows sit in small groups, each laid out and painted on its own,
// so a row added or changed redraws its group alone.
const defaultRowsPerGroup = 8;
// A step builds as many rows as its cost so far says fit into this, so that a cheap row is not built alone.
const stepBudgetMs = 12;
const maxRowsPerStep = 8;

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
  /** Rows built in the first task. */
  firstRows?: number;
  /** Rows laid out and painted together: fewer for rows a screen high, so that a group stays about a screen. */
  rowsPerGroup?: number;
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
  items: readonly T[];
  keys: readonly string[];
  from: number;
  to: number;
  /** The group's rows from this one on are built but not yet shown (`to`: none). */
  pendingFrom: number;
  /** Full, and laid out once: from now on it may be skipped while far from the view. */
  settled: boolean;
  redrawKey: string;
  rowClassName: string;
  render: (item: T) => ReactNode;
  same: (a: T, b: T) => boolean;
}

function GroupView<T>({
  items,
  keys,
  from,
  to,
  pendingFrom,
  settled,
  redrawKey,
  rowClassName,
  render,
  same,
}: GroupProps<T>) {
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
    <div className={settled ? 'long-list__group long-list__group--settled' : 'long-list__group'}>{rows}</div>
  );
}

/** A group is drawn again only when one of its rows would be: the caller's new list alone redraws nothing. */
const Group = memo(GroupView, (a, b) => {
  if (
    a.from !== b.from ||
    a.to !== b.to ||
    a.pendingFrom !== b.pendingFrom ||
    a.settled !== b.settled ||
    a.redrawKey !== b.redrawKey ||
    a.rowClassName !== b.rowClassName
  )
    return false;
  for (let i = a.from; i < a.to; i++) {
    if (a.keys[i] !== b.keys[i] || !a.same(a.items[i], b.items[i])) return false;
  }
  return true;
}) as typeof GroupView;

export interface RowGroup {
  key: number;
  from: number;
  to: number;
}

/**
 * Splits the rows into runs of at most `size`. A row keeps the group it was first put in (kept in `groupOf`
 * between calls), so that a reload which adds or drops records moves no built row to another group, which would
 * build it again; a new row joins the group before it while that has room.
 */
export function groupRows(
  keys: readonly string[],
  size: number,
  groupOf: Map<string, number>,
  nextKey: { current: number },
): RowGroup[] {
  const groups: RowGroup[] = [];
  const used = new Set<number>();
  for (let i = 0; i < keys.length; i++) {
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
function endInReach(scroller: Element | null, end: Element): boolean {
  if (!scroller) return false;
  const view = scroller.getBoundingClientRect();
  if (view.height === 0) return false;
  return end.getBoundingClientRect().top <= view.bottom + view.height * buildAheadScreens;
}

const sameObject = (a: unknown, b: unknown) => Object.is(a, b);

/**
 * How many of a row's own `total` lines to draw: `first` at once, then `maxRowsPerStep` more a task. For a row
 * that holds many lines (a day and its sales), so that building it is a step like any other row's. The ref goes
 * on the element that holds the lines: each step lays them out in its own task, not in the next frame's.
 */
export function useLinesInSteps<E extends HTMLElement>(
  total: number,
  first = maxRowsPerStep,
): [drawn: number, lines: RefObject<E | null>] {
  const [drawn, setDrawn] = useState(first);
  const lines = useRef<E | null>(null);
  useLayoutEffect(() => {
    if (drawn > first) void lines.current?.offsetHeight;
  }, [drawn, first]);
  useEffect(() => {
    if (drawn >= total) return;
    // eslint-disable-next-line no-restricted-syntax -- zero-delay steps of drawing the list
    const step = setTimeout(() => setDrawn(drawn + maxRowsPerStep), 0);
    // eslint-disable-next-line no-restricted-syntax -- as above
    return () => clearTimeout(step);
  }, [drawn, total]);
  return [Math.min(drawn, total), lines];
}

/** A long list's rows, in list order, built ahead of the seller's scrolling. */
export function LongList<T>({
  items,
  itemKey,
  renderItem,
  sameItem = sameObject,
  redrawKey = '',
  className,
  rowClassName,
  gap,
  firstRows = defaultFirstRows,
  rowsPerGroup = defaultRowsPerGroup,
}: LongListProps<T>) {
  const [built, setBuilt] = useState(firstRows);
  // The rows from `shown` to `built` are built but still hidden: rows are built in one task and laid out in the
  // next, so that neither task holds the screen up for long. Hidden, they cost the frames in between nothing.
  const [shown, setShown] = useState(firstRows);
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
  const scroller = useRef<Element | null>(null);
  useEffect(() => {
    const sentinel = end.current;
    if (!sentinel || typeof IntersectionObserver === 'undefined') return;
    let observer: IntersectionObserver | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let check = 0;
    // Chromium can miss the end coming back into reach when the page is scrolled fast by the compositor: the
    // observer's last word stays "out of reach" with the end on screen, and building would stop for good. So
    // while it says so, a scroll has the end's place read in the next frame as well; found in reach, the observer
    // is started afresh, so that its next word is about where the end is now.
    const recheck = () => {
      if (nearEndNow.current || check) return;
      check = requestAnimationFrame(() => {
        check = 0;
        if (!observer || !endInReach(scroller.current, sentinel)) return;
        observer.unobserve(sentinel);
        observer.observe(sentinel);
        setNearEnd(true);
      });
    };
    // The scroller is looked up once the frame has styled the newly shown page: looked up at once, the styles of
    // the whole page would be computed in the task that built it. Until then the rows go on being built.
    const frame = requestAnimationFrame(() => {
      // eslint-disable-next-line no-restricted-syntax -- zero-delay steps of drawing the list
      timer = setTimeout(() => {
        const root = scrollParentOf(sentinel);
        scroller.current = root;
        observer = new IntersectionObserver(([entry]) => setNearEnd(entry.isIntersecting), {
          root,
          rootMargin: `0px 0px ${buildAheadScreens * 100}% 0px`,
        });
        observer.observe(sentinel);
        root?.addEventListener('scroll', recheck, { passive: true });
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      cancelAnimationFrame(check);
      // eslint-disable-next-line no-restricted-syntax -- as above
      clearTimeout(timer);
      observer?.disconnect();
      scroller.current?.removeEventListener('scroll', recheck);
      scroller.current = null;
    };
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
    // eslint-disable-next-line no-restricted-syntax -- as above
    const step = setTimeout(() => {
      void list.current?.offsetHeight;
      const rows = Math.min(batch.current, items.length - built);
      stepCost.current = { rows, ms: 0 };
      setLaidOut(built);
      setBuilt(built + rows);
    }, 0);
    // eslint-disable-next-line no-restricted-syntax -- as above
    return () => clearTimeout(step);
  }, [built, shown, nearEnd, items.length]);

  const count = Math.min(built, items.length);
  const keys: string[] = [];
  for (let i = 0; i < count; i++) keys.push(itemKey(items[i], i));
  const groups = groupRows(keys, rowsPerGroup, groupOf.current, nextGroup);
  const hiddenFrom = Math.min(shown, count);
  const rowClass = rowClassName ? `long-list__row ${rowClassName}` : 'long-list__row';
  return (
    <div
      ref={list}
      className={`long-list${gap ? ' long-list--gap' : ''}${className ? ` ${className}` : ''}`}
      style={gap ? ({ '--long-list-gap': `${gap}px` } as CSSProperties) : undefined}
    >
      {groups.map((group) => (
        <Group
          key={group.key}
          items={items}
          keys={keys}
          from={group.from}
          to={group.to}
          pendingFrom={Math.min(Math.max(hiddenFrom, group.from), group.to)}
          settled={group.to - group.from >= rowsPerGroup && group.to <= laidOut}
          redrawKey={redrawKey}
          rowClassName={rowClass}
          render={renderItem}
          same={sameItem}
        />
      ))}
      <div ref={end} aria-hidden="true" />
    </div>
  );
}
