import { useDeferredValue, useMemo } from 'react';
import { useController } from '@/common/controllers/controller';
import { OrderShimmerWidget } from '@/common/widgets/order_shimmer_widget';
import { currentLocaleKey, tr } from '@/util/translations';
import { ProfileController } from '../../profile/controllers/profile_controller';
import { OrderController } from '../controllers/order_controller';
import type { OrderModel } from '../domain/models/order_model';
import { OrderButtonWidget } from './order_button_widget';
import { OrderTileList } from './order_tile_list';
import './order_list_widgets.css';

const noOrders: OrderModel[] = [];
const placeholders = Array.from({ length: 10 }, (_, i) => i);

/** The running orders: the campaign filter, the five status chips with their counts, the chosen tab's orders. */
export function RunningOrderBodyWidget() {
  const profile = useController(ProfileController);
  const order = useController(OrderController);
  const tabs = order.runningOrderTabs;
  const index = order.orderIndex;
  // The tiles are drawn in a task of their own, after the one that read a thousand orders from the answer (or
  // that marked the chip tapped); until then the list shows what it showed.
  const live = useMemo(() => ({ tabs, index }), [tabs, index]);
  const shown = useDeferredValue(live);
  const orders = shown.tabs?.[shown.index]?.orderList ?? noOrders;
  return (
    <div className="running-orders" data-testid="running-orders" data-shown-tab={shown.index}>
      {profile.modulePermission?.order === true ? (
        <label className="running-orders__campaign">
          <input type="checkbox" checked={order.campaignOnly} onChange={() => order.toggleCampaignOnly()} />
          <span>{tr('campaign_orders_only')}</span>
        </label>
      ) : null}
      {tabs ? (
        <div className="running-orders__header">
          <div className="order-chips">
            {tabs.map((tab, index) => (
              <OrderButtonWidget
                key={index}
                title={tr(tab.status)}
                index={index}
                orderController={order}
                fromHistory={false}
              />
            ))}
          </div>
        </div>
      ) : null}
      {!shown.tabs ? (
        placeholders.map((i) => <OrderShimmerWidget key={i} />)
      ) : orders.length === 0 ? (
        <p className="order-lists__empty order-lists__empty--running">{tr('no_order_found')}</p>
      ) : (
        <OrderTileList key={shown.index} orders={orders} localeKey={currentLocaleKey()} />
      )}
    </div>
  );
}
