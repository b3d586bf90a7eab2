import { memo, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { OrderWidget } from '@/features/order/widgets/order_widget';
import type { OrderModel } from '../domain/models/order_model';
import './order_list_widgets.css';

export interface OrderTileListProps {
  orders: readonly OrderModel[];
  /** The language shown: the tiles are redrawn for another language, not for every signal of the controller. */
  localeKey: string;
}

// A busy shop has hundreds of running orders. Building and laying out all their tiles at once would hold the
// screen up for a long moment, and a virtualized list has to lay tiles out while the seller scrolls. So the
// tiles are built ahead of the seller, one at a time, while the end of those built is less than a screen and a
// half below the view; a tile once built stays, and scrolling back over it costs nothing.
const firstTiles = 6;
const buildAhead = '0px 0px 150% 0px';
// A step's cost must not grow with the list: the tiles sit in small groups, each laid out and painted on its
// own, so a tile added or changed redraws its group alone.
const tilesPerGroup = 8;

/** What a tile shows; a reload that brings the same order again leaves its tile alone. */
function sameTile(a: OrderModel, b: OrderModel): boolean {
  return (
    a.id === b.id &&
    a.orderStatus === b.orderStatus &&
    a.orderAmount === b.orderAmount &&
    a.detailsCount === b.detailsCount &&
    a.edited === b.edited &&
    a.createdAt === b.createdAt &&
    a.orderType === b.orderType &&
    a.paymentMethod === b.paymentMethod
  );
}

function tileKey(order: OrderModel, index: number): string {
  return order.id != null ? `id-${order.id}` : `at-${index}`;
}

const OrderTile = memo(
  function OrderTile({ order, pending }: { order: OrderModel; localeKey: string; pending: boolean }) {
    return (
      <div
        className={pending ? 'order-tile-list__tile order-tile-list__tile--pending' : 'order-tile-list__tile'}
      >
        <OrderWidget orderModel={order} />
      </div>
    );
  },
  (a, b) => a.localeKey === b.localeKey && a.pending === b.pending && sameTile(a.order, b.order),
);

interface TileGroupProps {
  orders: readonly OrderModel[];
  from: number;
  to: number;
  /** The tile built but not yet shown, if it is in this group; -1 otherwise. */
  pending: number;
  localeKey: string;
}

const OrderTileGroup = memo(function OrderTileGroup({
  orders,
  from,
  to,
  pending,
  localeKey,
}: TileGroupProps) {
  const tiles = [];
  for (let i = from; i < to; i++) {
    tiles.push(
      <OrderTile
        key={tileKey(orders[i], i)}
        order={orders[i]}
        localeKey={localeKey}
        pending={i === pending}
      />,
    );
  }
  return <div className="order-tile-list__group">{tiles}</div>;
});

export interface TileGroup {
  key: number;
  from: number;
  to: number;
}

/**
 * Splits the first `count` tiles into runs of at most `size`. A tile keeps the group it was first put in (kept in
 * `groupOf` between calls), so that a reload which adds or drops orders moves no built tile to another group, which
 * would build it again; a new tile joins the group before it while that has room.
 */
export function groupTiles(
  keys: readonly string[],
  size: number,
  groupOf: Map<string, number>,
  nextKey: { current: number },
): TileGroup[] {
  const groups: TileGroup[] = [];
  const used = new Set<number>();
  for (let i = 0; i < keys.length; i++) {
    const last = groups[groups.length - 1];
    let key = groupOf.get(keys[i]);
    if (key !== undefined && last?.key === key) {
      last.to = i + 1;
      continue;
    }
    // A group already left behind in this pass cannot take the tile again: the groups must stay contiguous.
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

/** The element that scrolls the list. */
function scrollParentOf(element: HTMLElement): HTMLElement | null {
  for (let el = element.parentElement; el; el = el.parentElement) {
    const overflow = getComputedStyle(el).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return el;
  }
  return null;
}

/** The order tiles of a list, in list order. */
export const OrderTileList = memo(function OrderTileList({ orders, localeKey }: OrderTileListProps) {
  const [built, setBuilt] = useState(firstTiles);
  // The last tile built, while it is still hidden: a tile is built in one task and laid out in the next, so that
  // neither task holds the screen up for long. Hidden, it costs the frames in between nothing.
  const [pending, setPending] = useState(false);
  // Without an observer (tests) every tile gets built.
  const [nearEnd, setNearEnd] = useState(true);
  const list = useRef<HTMLDivElement>(null);
  const end = useRef<HTMLDivElement>(null);
  const groupOf = useRef(new Map<string, number>());
  const nextGroup = useRef(0);

  useEffect(() => {
    const sentinel = end.current;
    if (!sentinel || typeof IntersectionObserver === 'undefined') return;
    let observer: IntersectionObserver | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The scroller is looked up once the frame has styled the newly shown tab: looked up at once, the styles of
    // the whole tab would be computed in the task that built it. Until then the tiles go on being built.
    const frame = requestAnimationFrame(() => {
      // eslint-disable-next-line no-restricted-syntax -- zero-delay steps of drawing the list
      timer = setTimeout(() => {
        observer = new IntersectionObserver(([entry]) => setNearEnd(entry.isIntersecting), {
          root: scrollParentOf(sentinel),
          rootMargin: buildAhead,
        });
        observer.observe(sentinel);
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      // eslint-disable-next-line no-restricted-syntax -- as above
      clearTimeout(timer);
      observer?.disconnect();
    };
  }, []);

  // A tile shown has its styles worked out at once, and is laid out in the next task, before the next tile is
  // built: left to the frames, the work of several steps would pile up into one long pause as the seller scrolls.
  // Not the first tiles: styled now, the whole newly shown tab would be styled in the task that built it, which
  // is the longest of the opening already.
  const firstLayout = useRef(true);
  useLayoutEffect(() => {
    if (firstLayout.current) {
      firstLayout.current = false;
      return;
    }
    const tile = pending
      ? undefined
      : list.current?.getElementsByClassName('order-tile-list__tile')[built - 1];
    if (tile) void getComputedStyle(tile).display;
  }, [built, pending]);

  useEffect(() => {
    if (pending) {
      // eslint-disable-next-line no-restricted-syntax -- zero-delay steps of drawing the list
      const show = setTimeout(() => setPending(false), 0);
      // eslint-disable-next-line no-restricted-syntax -- as above
      return () => clearTimeout(show);
    }
    if (!nearEnd || built >= orders.length) return;
    // eslint-disable-next-line no-restricted-syntax -- as above
    const step = setTimeout(() => {
      void list.current?.offsetHeight;
      setBuilt((n) => n + 1);
      setPending(true);
    }, 0);
    // eslint-disable-next-line no-restricted-syntax -- as above
    return () => clearTimeout(step);
  }, [built, pending, nearEnd, orders.length]);

  const count = Math.min(built, orders.length);
  const keys = orders.slice(0, count).map(tileKey);
  const groups = groupTiles(keys, tilesPerGroup, groupOf.current, nextGroup);
  const hidden = pending && built <= orders.length ? built - 1 : -1;
  return (
    <div ref={list} className="order-tile-list">
      {groups.map((group) => (
        <OrderTileGroup
          key={group.key}
          orders={orders}
          from={group.from}
          to={group.to}
          pending={hidden >= group.from && hidden < group.to ? hidden : -1}
          localeKey={localeKey}
        />
      ))}
      <div ref={end} aria-hidden="true" />
    </div>
  );
});
