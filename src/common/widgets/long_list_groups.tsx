import { memo, type ReactElement, type ReactNode } from 'react';
import { bandsKept, inBands, type BandsKept } from './long_list_bands';
import { groupRows, type RowGroup } from './long_list_runs';
import type { LetGo, ListWindow } from './long_list_window';

// A step's cost must not grow with the list: the rows sit in small groups, each laid out and painted on its own,
// so a row added or changed redraws its group alone.
export const defaultRowsPerGroup = 8;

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
  // A plain block: every group contained and clipped is a layer of its own that each frame goes through, so the
  // hundreds let go at the far ends of a long list are not.
  if (letGo !== undefined) return <div data-long-list-group={id} style={{ height: letGo }} />;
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

export interface GroupsToDraw<T> {
  items: readonly T[];
  itemKey: (item: T, index: number) => string;
  renderItem: (item: T) => ReactNode;
  sameItem: (a: T, b: T) => boolean;
  redrawKey: string;
  rowClassName: string;
  rowsPerGroup: number;
  /** Rows built, shown and laid out (see `useBuildAhead`). */
  built: number;
  shown: number;
  laidOut: number;
  window: ListWindow;
}

interface Kept<T> {
  groupOf: Map<string, number>;
  nextGroup: { current: number };
  layout: { items: readonly T[] | null; keys: string[]; groups: RowGroup[] };
  drawn: Map<number, { props: GroupProps<T>; element: ReactElement }>;
  bands: BandsKept;
}

/** What `drawGroups` keeps from one render to the next: one per list, for its life. */
export function groupsKept<T>(): Kept<T> {
  return {
    groupOf: new Map(),
    nextGroup: { current: 0 },
    layout: { items: null, keys: [], groups: [] },
    drawn: new Map(),
    bands: bandsKept(),
  };
}

/**
 * The list's groups, drawn. A step renders the list once or twice a frame while it is built. What each render
 * makes is kept in the page until the heap is swept, so a render makes nothing that is not new: the keys and
 * groups of rows already built are kept from the last render, and so is the element of each group that draws as
 * it did.
 */
export function drawGroups<T>(kept: Kept<T>, d: GroupsToDraw<T>): ReactElement[] {
  const { groups, elements } = drawnGroups(kept, d);
  return inBands(groups, elements, kept.bands);
}

function drawnGroups<T>(
  kept: Kept<T>,
  d: GroupsToDraw<T>,
): { groups: readonly RowGroup[]; elements: ReactElement[] } {
  const { items, rowsPerGroup } = d;
  const count = Math.min(d.built, items.length);
  const last = kept.layout;
  let { keys, groups } = last;
  if (last.items !== items || count < keys.length) {
    keys = [];
    for (let i = 0; i < count; i++) keys.push(d.itemKey(items[i], i));
    groups = groupRows(keys, rowsPerGroup, kept.groupOf, kept.nextGroup);
  } else if (count > keys.length) {
    // The same records, more of them built: the rows already built keep their keys, so the array grows in place.
    for (let i = keys.length; i < count; i++) keys.push(d.itemKey(items[i], i));
    groups = groupRows(keys, rowsPerGroup, kept.groupOf, kept.nextGroup, groups);
  }
  kept.layout = { items, keys, groups };
  const hiddenFrom = Math.min(d.shown, count);
  const { letGo, redrawing } = d.window;
  const elements = kept.drawn;
  const children: ReactElement[] = [];
  // One object for every group's comparison: copied only into a group drawn anew.
  const draw: GroupDraw = {
    from: 0,
    to: 0,
    pendingFrom: 0,
    settled: false,
    redrawKey: d.redrawKey,
    rowClassName: d.rowClassName,
  };
  for (const group of groups) {
    const away: LetGo | undefined = letGo.get(group.key);
    const back = redrawing?.key === group.key ? redrawing.height : undefined;
    draw.from = group.from;
    draw.to = group.to;
    draw.pendingFrom = back !== undefined ? group.from : Math.min(Math.max(hiddenFrom, group.from), group.to);
    draw.letGo = away && away.rows === group.to - group.from ? away.height : undefined;
    draw.keepHeight = back;
    draw.settled = group.to - group.from >= rowsPerGroup && group.to <= d.laidOut;
    const old = elements.get(group.key);
    if (old && drawsAlike(old.props, draw, items, keys)) {
      children.push(old.element);
      continue;
    }
    const props: GroupProps<T> = {
      ...draw,
      id: group.key,
      items,
      keys,
      render: d.renderItem,
      same: d.sameItem,
    };
    const element = <Group key={group.key} {...props} />;
    elements.set(group.key, { props, element });
    children.push(element);
  }
  if (elements.size > groups.length) {
    const live = new Set(groups.map((g) => g.key));
    for (const key of elements.keys()) if (!live.has(key)) elements.delete(key);
  }
  return { groups, elements: children };
}
