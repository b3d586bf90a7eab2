import { interfaceToken } from '@/helper/registry';
import type { JsonMap } from '@/common/models/json_read';
import type { ResponseModel } from '@/common/models/response_model';
import type { OrderDetailsModel } from '@/features/order/domain/models/order_details_model';
import type { Item } from '@/features/store/domain/models/item_model';
import type { EditOrderBodyModel } from '../models/edit_order_body_model';

export interface OrderEditServiceInterface {
  /** The edit's own copy of the order's lines. */
  prepareEditList(lines: OrderDetailsModel[] | null | undefined): OrderDetailsModel[];
  buildEditBody(orderId: number, lines: OrderDetailsModel[]): EditOrderBodyModel;
  /** A line of one unit for an item added with one tap, at its discounted price. */
  buildDirectItem(item: Item): OrderDetailsModel;
  updateOrder(body: JsonMap): Promise<ResponseModel>;
}
export const OrderEditServiceInterface =
  interfaceToken<OrderEditServiceInterface>('OrderEditServiceInterface');
