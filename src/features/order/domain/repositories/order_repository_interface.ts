import { interfaceToken } from '@/helper/registry';
import type { RepositoryInterface } from '@/interface/repository_interface';
import type { MultipartBody } from '@/api/api_client';
import type { ResponseModel } from '@/common/models/response_model';
import type { EditHistoryLogModel } from '../models/edit_history_log_model';
import type { OrderCancellationBodyModel } from '../models/order_cancellation_body_model';
import type { OrderDetailsModel } from '../models/order_details_model';
import type { OrderModel, PaginatedOrderModel } from '../models/order_model';
import type { UpdateStatusBodyModel } from '../models/update_status_body_model';

// Every read answers null when the request failed or its body could not be read.
export interface OrderRepositoryInterface extends RepositoryInterface {
  /** The running orders. */
  getList(): Promise<OrderModel[] | null>;
  /** One page (from 1) of the completed orders of a history filter. */
  getPaginatedOrderList(offset: number, status: string): Promise<PaginatedOrderModel | null>;
  /** One order. */
  get(id: number): Promise<OrderModel | null>;
  /** The lines of an order. */
  getOrderDetails(id: number): Promise<OrderDetailsModel[] | null>;
  /** The status change with its proof photos; failures, 401 included, come back as the server's message. */
  updateOrderStatus(body: UpdateStatusBodyModel, proofAttachment: MultipartBody[]): Promise<ResponseModel>;
  /** The order amount or discount change; failures come back as the server's message. */
  update(body: Record<string, string>): Promise<ResponseModel>;
  /** Has the server send the delivery code to the customer. */
  sendDeliveredNotification(orderId: number): Promise<boolean>;
  getCancelReasons(): Promise<OrderCancellationBodyModel | null>;
  getEditHistoryLog(orderId: number, offset: number): Promise<EditHistoryLogModel | null>;
  /** The address of the last receipt printer, or null. */
  getBluetoothAddress(): string | null;
  setBluetoothAddress(address: string | null | undefined): Promise<void>;
}
export const OrderRepositoryInterface = interfaceToken<OrderRepositoryInterface>('OrderRepositoryInterface');
