/*
 * Passes the order feature's calls on to the repository it is given, adding no caching, error
 * handling or checks. Results come back unchanged, including the nulls that the read methods may
 * give, so callers must deal with them. The one piece of work done here is turning picked proof
 * photos into upload parts, which a caller does before updating a status with photos.
 */
import type { MultipartBody } from '@/api/api_client';
import type { PickedFile } from '@/common/models/picked_file';
import type { ResponseModel } from '@/common/models/response_model';
import type { EditHistoryLogModel } from '../models/edit_history_log_model';
import type { OrderCancellationBodyModel } from '../models/order_cancellation_body_model';
import type { OrderDetailsModel } from '../models/order_details_model';
import type { OrderModel, PaginatedOrderModel } from '../models/order_model';
import type { UpdateStatusBodyModel } from '../models/update_status_body_model';
import type { OrderRepositoryInterface } from '../repositories/order_repository_interface';
import type { OrderServiceInterface } from './order_service_interface';

export class OrderService implements OrderServiceInterface {
  constructor(private readonly orderRepositoryInterface: OrderRepositoryInterface) {}

  getCurrentOrders(): Promise<OrderModel[] | null> {
    // The repository's general getList stands for the current orders here; the paginated list has
    // a method of its own.
    return this.orderRepositoryInterface.getList();
  }

  getPaginatedOrderList(offset: number, status: string): Promise<PaginatedOrderModel | null> {
    return this.orderRepositoryInterface.getPaginatedOrderList(offset, status);
  }

  getOrderWithId(orderId: number): Promise<OrderModel | null> {
    return this.orderRepositoryInterface.get(orderId);
  }

  getOrderDetails(orderId: number): Promise<OrderDetailsModel[] | null> {
    return this.orderRepositoryInterface.getOrderDetails(orderId);
  }

  /**
   * The attachments must already be file parts, as processMultipartData makes them; nothing here
   * converts picked files.
   */
  updateOrderStatus(body: UpdateStatusBodyModel, proofAttachment: MultipartBody[]): Promise<ResponseModel> {
    return this.orderRepositoryInterface.updateOrderStatus(body, proofAttachment);
  }

  /**
   * The body goes to the repository's general update as it is, with amounts already written as
   * strings.
   */
  updateOrderAmount(body: Record<string, string>): Promise<ResponseModel> {
    return this.orderRepositoryInterface.update(body);
  }

  sendDeliveredNotification(orderId: number): Promise<boolean> {
    return this.orderRepositoryInterface.sendDeliveredNotification(orderId);
  }

  getCancelReasons(): Promise<OrderCancellationBodyModel | null> {
    return this.orderRepositoryInterface.getCancelReasons();
  }

  getEditHistoryLog(orderId: number, offset: number): Promise<EditHistoryLogModel | null> {
    return this.orderRepositoryInterface.getEditHistoryLog(orderId, offset);
  }

  /**
   * Answers at once and not through a promise, unlike setBluetoothAddress, whose promise should be
   * awaited before the address is read back.
   */
  getBluetoothAddress(): string | null {
    return this.orderRepositoryInterface.getBluetoothAddress();
  }

  setBluetoothAddress(address: string | null | undefined): Promise<void> {
    return this.orderRepositoryInterface.setBluetoothAddress(address);
  }

  processMultipartData(data: PickedFile[]): MultipartBody[] {
    // Every file gets the same key, with the brackets that mark a list in form data, so two photos
    // give two "order_proof[]" parts. No photos give an empty list.
    return data.map((file) => ({ key: 'order_proof[]', file }));
  }
}
