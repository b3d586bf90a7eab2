/*
 * Shows the completed orders in a scrolling list and drives their paging through the order
 * controller. Scrolling to the end raises the controller's page offset and requests that page,
 * while a pull starts again from page one.
 */
import { IonContent, type RefresherEventDetail } from '@ionic/react';
import { useController } from '@/common/controllers/controller';
import { useScrollEndCheck } from '@/common/widgets/scroll_end';
import { currentLocaleKey } from '@/util/translations';
import { OrderController } from '../controllers/order_controller';
import type { OrderModel } from '../domain/models/order_model';
import { OrderTileList } from './order_tile_list';
import './order_list_widgets.css';
import { PullToRefreshWidget } from '@/common/widgets/pull_to_refresh_widget';

/**
 * The last page is worked out from this, so it must agree with the number of orders a request
 * brings.
 */
const pageSize = 10;

/** The completed orders loaded so far; pulled down it reloads, scrolled to its end it asks for the next page. */
export function OrderViewWidget({ orders }: { orders: readonly OrderModel[] }) {
  const order = useController(OrderController);

  const onScroll = useScrollEndCheck(() => {
    if (!order.completedOrders || order.historyBottomLoading) return;
    // A total of 23 gives three pages, so offsets 1 and 2 ask for more and 3 stops. An unknown
    // total counts as zero and asks for nothing.
    if (order.historyOffset >= Math.ceil((order.completedTotalSize ?? 0) / pageSize)) return;
    order.historyOffset += 1;
    order.showBottomLoader();
    void order.getPaginatedOrders(order.historyOffset, false);
  });

  const onRefresh = (event: CustomEvent<RefresherEventDetail>) => {
    // `finally` ends the pull indicator after a failed reload too.
    void order.getPaginatedOrders(1, true).finally(() => event.detail.complete());
  };

  return (
    <IonContent scrollY={false} className="order-view">
      <PullToRefreshWidget onRefresh={onRefresh} />
      <div
        className="order-view__scroll ion-content-scroll-host"
        data-testid="order-history-list"
        onScroll={(e) => onScroll(e.currentTarget)}
      >
        <div className="order-view__content">
          <OrderTileList orders={orders} localeKey={currentLocaleKey()} />
          {order.historyBottomLoading ? (
            <div className="order-view__loader">
              <span className="cw-spinner" role="progressbar" />
            </div>
          ) : null}
        </div>
      </div>
    </IonContent>
  );
}
