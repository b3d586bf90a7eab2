import { DateConverterHelper } from '@/helper/date_converter_helper';
import { usePageNav } from '@/helper/page_life';
import { PriceConverterHelper } from '@/helper/price_converter_helper';
import { RouteHelper } from '@/helper/route_helper';
import { tr } from '@/util/translations';
import type { OrderModel } from '../domain/models/order_model';
import { CustomInkWellWidget } from '@/common/widgets/custom_ink_well_widget';
import '@/common/widgets/list_tiles.css';

const statusColours: Record<string, string> = {
  pending: '#1e88e5',
  confirmed: '#00897b',
  delivered: '#3949ab',
};

/** The text of the status chip. */
export function orderStatusText(status: string | null | undefined): string {
  if (status === 'picked_up') return `${tr('item')} ${tr('on_the_way')}`;
  return status ? tr(status) : '';
}

/** Blue for pending, teal for confirmed, indigo for delivered, red for every other status. */
export function orderStatusColour(status: string | null | undefined): string {
  return (status && statusColours[status]) || '#e53935';
}

/** The label over the amount, by the way the order is paid. */
export function paymentLabel(method: string | null | undefined): string {
  switch (method) {
    case 'cash_on_delivery':
      return tr('amount');
    case 'wallet':
      return tr('wallet_payment');
    case 'cash':
      return tr('cash');
    case 'digital_payment':
      return tr('digital_payment');
    default:
      // Any other way of paying as the server names it, with blanks for underscores (untranslated).
      return (method ?? '').replace(/_/g, ' ');
  }
}

export interface OrderWidgetProps {
  orderModel: OrderModel;
}

/** The order card of the order lists and the home screen; a tap opens the order's details. */
export function OrderWidget({ orderModel: order }: OrderWidgetProps) {
  const nav = usePageNav();
  const count = order.detailsCount ?? 0;
  const colour = orderStatusColour(order.orderStatus);
  const open = () => {
    if (order.id != null) void nav.to(RouteHelper.getOrderDetailsRoute(order.id));
  };
  return (
    <CustomInkWellWidget onTap={open} radius={10}>
      <div className="order-card" data-testid="order-card">
        <div className="order-card__top">
          <div>
            <div className="order-card__title">
              {tr('order')} <b>{`# ${order.id ?? ''}`}</b>
              {` (${count} ${count > 1 ? tr('items') : tr('item')})`}
              {order.edited ? ` ${tr('edited')}` : null}
            </div>
            <div className="order-card__date">
              {/* Isolated, so that a right-to-left layout does not move the day behind the year. */}
              <bdi>{order.createdAt ? DateConverterHelper.utcToDateTime(order.createdAt) : ''}</bdi>
            </div>
          </div>
          <span
            className="order-card__chip"
            data-testid="order-status"
            style={{ color: colour, background: `color-mix(in srgb, ${colour} 12%, transparent)` }}
          >
            {orderStatusText(order.orderStatus)}
          </span>
        </div>
        <div className="order-card__divider" />
        <div className="order-card__bottom">
          <div>
            <div className="order-card__caption">{tr('order_type')}</div>
            <div>
              {order.orderType === 'delivery'
                ? tr('home_delivery')
                : order.orderType
                  ? tr(order.orderType)
                  : ''}
            </div>
          </div>
          <div className="order-card__end">
            <div className="order-card__caption">{paymentLabel(order.paymentMethod)}</div>
            <div className="order-card__amount">{PriceConverterHelper.convertPrice(order.orderAmount)}</div>
          </div>
        </div>
      </div>
    </CustomInkWellWidget>
  );
}
