import type { OrderController } from '../controllers/order_controller';
import './order_list_widgets.css';

export interface OrderButtonWidgetProps {
  title: string;
  index: number;
  orderController: OrderController;
  /** A history filter chip; otherwise a running tab chip with its count. */
  fromHistory: boolean;
}

/** A status chip: a running tab with its number of orders, or a history filter. */
export function OrderButtonWidget({
  title,
  index,
  orderController: order,
  fromHistory,
}: OrderButtonWidgetProps) {
  const selected = index === (fromHistory ? order.historyIndex : order.orderIndex);
  const count = fromHistory ? null : (order.runningOrderTabs?.[index]?.orderList.length ?? 0);
  return (
    <button
      type="button"
      className={`order-chip${selected ? ' order-chip--selected' : ''}`}
      aria-pressed={selected}
      onClick={() => (fromHistory ? order.setHistoryIndex(index) : order.setOrderIndex(index))}
    >
      {title}
      {count === null ? null : <bdi>({count})</bdi>}
    </button>
  );
}
