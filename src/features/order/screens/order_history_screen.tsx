import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useController } from '@/common/controllers/controller';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { platform } from '@/platform/platform';
import { tr } from '@/util/translations';
import { OrderController } from '../controllers/order_controller';
import { OrderHistoryBodyWidget } from '../widgets/order_history_body_widget';
import { RunningOrderBodyWidget } from '../widgets/running_order_body_widget';
import '../widgets/order_list_widgets.css';

const tabTitles = ['running_order', 'order_history'];

function orderTabBar(selected: number, onSelect: (index: number) => void) {
  return (
    <div className="order-tab-bar" role="tablist">
      {tabTitles.map((key, index) => (
        <button
          key={key}
          type="button"
          role="tab"
          aria-selected={index === selected}
          className={`order-tab-bar__tab${index === selected ? ' order-tab-bar__tab--selected' : ''}`}
          onClick={() => onSelect(index)}
        >
          {tr(key)}
        </button>
      ))}
    </div>
  );
}

/** The view the pager shows: its scroll position over its width, whatever the writing direction. */
const shownView = (pager: HTMLElement): number =>
  pager.clientWidth > 0 ? Math.round(Math.abs(pager.scrollLeft) / pager.clientWidth) : 0;

/**
 * The orders tab: the running orders and the order history side by side, switched by the tab bar or by a
 * swipe. Both lists reload when it opens and whenever the app comes back to the foreground.
 */
export function OrderHistoryScreen() {
  const order = useController(OrderController);
  const [tab, setTab] = useState(0);
  const pager = useRef<HTMLDivElement>(null);
  // The view a tap on the tab bar is scrolling to; the views passed on the way there do not count.
  const target = useRef<number | null>(null);

  // The running orders are asked for before the first frame is drawn, so that they are on their way meanwhile.
  // The history, out of sight beside them, is asked for a task later: restarting it redraws everything that
  // follows the controller, which would lengthen the task that opens the tab.
  useLayoutEffect(() => {
    void order.getCurrentOrders();
  }, [order]);
  useEffect(() => {
    void order.getPaginatedOrders(1, true);
    return platform().appState.onStateChange((isActive) => {
      if (!isActive) return;
      void order.getCurrentOrders();
      void order.getPaginatedOrders(1, true);
    });
  }, [order]);

  const select = (index: number) => {
    setTab(index);
    const el = pager.current;
    if (!el || shownView(el) === index) return;
    target.current = index;
    // Negative offsets run towards the end of a right-to-left pager.
    const direction = getComputedStyle(el).direction === 'rtl' ? -1 : 1;
    el.scrollTo({ left: direction * index * el.clientWidth, behavior: 'smooth' });
  };

  return (
    <>
      <CustomAppBarWidget title={tr('my_orders')} showBackButton={false} tabBar={orderTabBar(tab, select)} />
      <div
        ref={pager}
        className="order-pager"
        data-testid="order-pager"
        // A swipe takes over from a tap's scroll.
        onTouchStart={() => (target.current = null)}
        onScroll={(e) => {
          const el = e.currentTarget;
          const shown = shownView(el);
          if (target.current !== null) {
            const settled = Math.abs(Math.abs(el.scrollLeft) - shown * el.clientWidth) < 1;
            if (shown !== target.current || !settled) return;
            target.current = null;
          }
          if (shown !== tab) setTab(shown);
        }}
      >
        <section className="order-pager__view" role="tabpanel" aria-label={tr(tabTitles[0])}>
          <RunningOrderBodyWidget />
        </section>
        <section className="order-pager__view" role="tabpanel" aria-label={tr(tabTitles[1])}>
          <OrderHistoryBodyWidget />
        </section>
      </div>
    </>
  );
}

export default OrderHistoryScreen;
