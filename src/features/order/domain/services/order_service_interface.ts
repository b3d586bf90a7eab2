/*
 * Sets out what the rest of the app can ask of the order feature, together with the token that
 * stands for it in the registry. Reads that may have no result resolve to null, while updates
 * resolve to a ResponseModel that carries the outcome.
 */
import { interfaceToken } from '@/helper/registry';
import type { MultipartBody } from '@/api/api_client';
import type { PickedFile } from '@/common/models/picked_file';
import type { ResponseModel } from '@/common/models/response_model';
import type { EditHistoryLogModel } from '../models/edit_history_log_model';
import type { OrderCancellationBodyModel } from '../models/order_cancellation_body_model';
import type { OrderDetailsModel } from '../models/order_details_model';
import type { OrderModel, PaginatedOrderModel } from '../models/order_model';
import type { UpdateStatusBodyModel } from '../models/update_status_body_model';

export interface OrderServiceInterface {
  getCurrentOrders(): Promise<OrderModel[] | null>;
  getPaginatedOrderList(offset: number, status: string): Promise<PaginatedOrderModel | null>;
  getOrderWithId(orderId: number): Promise<OrderModel | null>;
  getOrderDetails(orderId: number): Promise<OrderDetailsModel[] | null>;
  /**
   * Takes the parts made by processMultipartData; the list is required, so an update without
   * photos passes an empty one.
   */
  updateOrderStatus(body: UpdateStatusBodyModel, proofAttachment: MultipartBody[]): Promise<ResponseModel>;
  updateOrderAmount(body: Record<string, string>): Promise<ResponseModel>;
  sendDeliveredNotification(orderId: number): Promise<boolean>;
  getCancelReasons(): Promise<OrderCancellationBodyModel | null>;
  getEditHistoryLog(orderId: number, offset: number): Promise<EditHistoryLogModel | null>;
  getBluetoothAddress(): string | null;
  setBluetoothAddress(address: string | null | undefined): Promise<void>;
  /** The proof photos as file parts "order_proof[]", in the order picked. */
  processMultipartData(data: PickedFile[]): MultipartBody[];
}
/**
 * Shares its name with the interface on purpose: the interface is gone at run time, so the
 * registry needs a value to look up. One import brings in both the type and the token.
 */
export const OrderServiceInterface = interfaceToken<OrderServiceInterface>('OrderServiceInterface');
