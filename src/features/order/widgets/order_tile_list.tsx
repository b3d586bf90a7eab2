import { memo } from 'react';
import { LongList } from '@/common/widgets/long_list';
import { OrderWidget } from '@/features/order/widgets/order_widget';
import type { OrderModel } from '../domain/models/order_model';
import './order_list_widgets.css';

export interface OrderTileListProps {
  orders: readonly OrderModel[];
  /** The language shown: the tiles are redrawn for another language, not for every signal of the controller. */
  localeKey: string;
}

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

const drawTile = (order: OrderModel) => <OrderWidget orderModel={order} />;

/** The order tiles of a list, in list order. */
export const OrderTileList = memo(function OrderTileList({ orders, localeKey }: OrderTileListProps) {
  return (
    <LongList
      items={orders}
      itemKey={tileKey}
      renderItem={drawTile}
      sameItem={sameTile}
      redrawKey={localeKey}
      className="order-tile-list"
      rowClassName="order-tile-list__tile"
    />
  );
});
