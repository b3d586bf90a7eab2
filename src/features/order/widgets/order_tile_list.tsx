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
// tiles are built ahead of the seller, a few at a time, while the end of those built is less than a screen and a
// half below the view; a tile once built stays, and scrolling back over it costs nothing.
const firstTiles = 6;
const tilesPerStep = 1;
const buildAhead = '0px 0px 150% 0px';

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

const OrderTile = memo(
  function OrderTile({ order }: { order: OrderModel; localeKey: string }) {
    return (
      <div className="order-tile-list__tile">
        <OrderWidget orderModel={order} />
      </div>
    );
  },
  (a, b) => a.localeKey === b.localeKey && sameTile(a.order, b.order),
);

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
  // Without an observer (tests) every tile gets built.
  const [nearEnd, setNearEnd] = useState(true);
  const list = useRef<HTMLDivElement>(null);
  const end = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const sentinel = end.current;
    if (!sentinel || typeof IntersectionObserver === 'undefined') return;
    let observer: IntersectionObserver | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The scroller is looked up once the frame has styled the newly shown tab: looked up at once, the styles of
    // the whole tab would be computed in the task that built it. Until then the tiles go on being built.
    const frame = requestAnimationFrame(() => {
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
      clearTimeout(timer);
      observer?.disconnect();
    };
  }, []);

  // Each step lays its own tiles out at once: left to the next frame, the layouts of several steps would pile
  // up into one long pause as the seller scrolls. Not the first tiles: laid out now, the whole newly shown tab
  // would be laid out in the task that built it, which is the longest of the opening already.
  const firstLayout = useRef(true);
  useLayoutEffect(() => {
    if (firstLayout.current) {
      firstLayout.current = false;
      return;
    }
    void list.current?.offsetHeight;
  }, [built]);

  useEffect(() => {
    if (!nearEnd || built >= orders.length) return;
    const step = setTimeout(() => setBuilt((n) => n + tilesPerStep), 0);
    return () => clearTimeout(step);
  }, [built, nearEnd, orders.length]);

  return (
    <div ref={list} className="order-tile-list">
      {orders.slice(0, built).map((order, i) => (
        <OrderTile key={order.id ?? `at-${i}`} order={order} localeKey={localeKey} />
      ))}
      <div ref={end} aria-hidden />
    </div>
  );
});
