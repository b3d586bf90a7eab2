/*
 * Shows the order history to sellers whose permissions include orders: the profile's counts, the
 * filter chips and the orders of the chosen filter. OrderController holds the filter, the list and
 * the failure flag, and ProfileController the counts and permission, so a change in either redraws
 * this view.
 */
import { useDeferredValue } from 'react';
import { useController } from '@/common/controllers/controller';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { tr } from '@/util/translations';
import { ProfileController } from '../../profile/controllers/profile_controller';
import { OrderController } from '../controllers/order_controller';
import { CountWidget } from './count_widget';
import { OrderButtonWidget } from './order_button_widget';
import { OrderViewWidget } from './order_view_widget';
import './order_list_widgets.css';

/** The shop's order counts of the profile. */
function OrderCountsCard() {
  // Without a loaded profile the whole card is left out, while the chips and the list below still
  // show.
  const profile = useController(ProfileController).profileModel;
  if (!profile) return null;
  return (
    <div className="order-counts" data-testid="order-counts">
      <CountWidget title={tr('today')} count={profile.todaysOrderCount} />
      <span className="order-counts__line" />
      <CountWidget title={tr('this_week')} count={profile.thisWeekOrderCount} />
      <span className="order-counts__line" />
      <CountWidget title={tr('this_month')} count={profile.thisMonthOrderCount} />
    </div>
  );
}

/** The order history: the counts, the three filters and the completed orders of the chosen one. */
export function OrderHistoryBodyWidget() {
  // The chips read the controller directly and the list goes through the deferred value, so a
  // newly chosen chip can be marked a moment before its orders replace the former ones.
  const order = useController(OrderController);
  const permission = useController(ProfileController).modulePermission;
  // Drawn in slices that give way to other work: the running orders, shown first, are read meanwhile.
  const orders = useDeferredValue(order.completedOrders);
  // Only an exact true passes, so permissions that are not loaded yet also show this text. The
  // return must stay below the hooks, which React needs to run in the same order on each render.
  if (permission?.order !== true) {
    return (
      <p className="order-lists__empty order-history__no-permission">
        {tr('you_have_no_permission_to_access_this_feature')}
      </p>
    );
  }
  // A list that is present wins over historyFailed, so the failure box with its retry appears only
  // when there is nothing to show. No list and no failure means loading; an empty list means no
  // orders.
  return (
    <div className="order-history" data-testid="order-history">
      <OrderCountsCard />
      <div className="order-chips order-history__chips">
        {order.historyStatusList.map((status, index) => (
          <OrderButtonWidget
            key={status}
            title={tr(status)}
            index={index}
            orderController={order}
            fromHistory
          />
        ))}
      </div>
      {orders ? <div className="order-history__gap" /> : null}
      <div className="order-history__rest">
        {orders ? (
          orders.length > 0 ? (
            <OrderViewWidget orders={orders} />
          ) : (
            <p className="order-lists__empty">{tr('no_order_found')}</p>
          )
        ) : order.historyFailed ? (
          <div className="order-history__failure" data-testid="order-history-failure">
            <p>{tr('order_history_could_not_be_loaded')}</p>
            <CustomButtonWidget
              buttonText={tr('try_again')}
              width={200}
              onPressed={() => void order.getPaginatedOrders(1, true)}
            />
          </div>
        ) : (
          <div className="order-history__spinner">
            <span className="cw-spinner" role="progressbar" />
          </div>
        )}
      </div>
    </div>
  );
}
