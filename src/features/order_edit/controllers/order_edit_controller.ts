import { Controller, type SessionDataHolder } from '@/common/controllers/controller';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import type { OrderDetailsModel } from '@/features/order/domain/models/order_details_model';
import type { Item } from '@/features/store/domain/models/item_model';
import { Nav } from '@/helper/navigation';
import { interfaceToken } from '@/helper/registry';
import type { OrderEditServiceInterface } from '../domain/services/order_edit_service_interface';

/** What a saved edit reloads of the order open on the details screen, and of the running orders. */
export interface EditedOrderReloader {
  getOrderDetails(orderId: number): Promise<void>;
  getOrderItemsDetails(orderId: number): Promise<void>;
  getCurrentOrders(): Promise<void>;
}
export const EditedOrderReloader = interfaceToken<EditedOrderReloader>('EditedOrderReloader');

/**
 * The working copy of an order's lines while the seller edits it. Nothing reaches the server before
 * `updateOrder`, which sends every line at once; the server prices the order again.
 */
export class OrderEditController extends Controller implements SessionDataHolder {
  /** Absent until an edit starts; screens read it as empty. */
  editOrderList: OrderDetailsModel[] | null = null;
  /** The update request runs. */
  isLoading = false;
  private session = 0;

  constructor(
    private readonly orderEditServiceInterface: OrderEditServiceInterface,
    private readonly reloader: EditedOrderReloader,
  ) {
    super();
  }

  initializeEditOrder(lines: OrderDetailsModel[] | null | undefined): void {
    this.editOrderList = this.orderEditServiceInterface.prepareEditList(lines);
    this.update();
  }

  addItemDirectly(item: Item): void {
    this.addItemToEditOrder(this.orderEditServiceInterface.buildDirectItem(item));
  }

  /** Appends the line; a second line of the same item stays a line of its own. */
  addItemToEditOrder(line: OrderDetailsModel): void {
    this.editOrderList = [...(this.editOrderList ?? []), line];
    this.update();
  }

  increaseEditItemQuantity(index: number): void {
    const line = this.lineAt(index);
    if (!line) return;
    line.quantity = (line.quantity ?? 1) + 1;
    this.update();
  }

  /** Never below 1: taking a line away is `removeEditOrderItem`. */
  decreaseEditItemQuantity(index: number): void {
    const line = this.lineAt(index);
    if (!line || (line.quantity ?? 1) <= 1) return;
    line.quantity = (line.quantity ?? 1) - 1;
    this.update();
  }

  removeEditOrderItem(index: number): void {
    if (!this.lineAt(index)) return;
    this.editOrderList = this.editOrderList!.filter((_, i) => i !== index);
    this.update();
  }

  updateEditItem(index: number, line: OrderDetailsModel): void {
    if (!this.lineAt(index)) return;
    this.editOrderList = this.editOrderList!.map((l, i) => (i === index ? line : l));
    this.update();
  }

  /**
   * Sends the edit. On success the order, its lines and the running orders reload, the edit screen closes
   * and the server's message shows; on failure the lines stay for another try. `screenShown` tells whether
   * the edit screen is still the one shown: once the seller has left it, a late success closes nothing more.
   */
  async updateOrder(orderId: number, screenShown: () => boolean = () => true): Promise<boolean> {
    const lines = this.editOrderList;
    if (!lines || lines.length === 0 || this.isLoading) return false;
    const session = this.session;
    return this.busy('isLoading', async () => {
      const body = this.orderEditServiceInterface.buildEditBody(orderId, lines).toJson();
      const response = await this.orderEditServiceInterface.updateOrder(body);
      if (session !== this.session) return false;
      if (response.isSuccess) {
        await this.reloader.getOrderDetails(orderId);
        await this.reloader.getOrderItemsDetails(orderId);
        await this.reloader.getCurrentOrders();
        if (session !== this.session) return false;
        if (screenShown()) Nav.back();
        showCustomSnackBar(response.message, { isError: false });
      } else {
        showCustomSnackBar(response.message);
      }
      return response.isSuccess;
    });
  }

  private lineAt(index: number): OrderDetailsModel | undefined {
    const list = this.editOrderList;
    return list && Number.isInteger(index) && index >= 0 && index < list.length ? list[index] : undefined;
  }

  clearSessionData(): void {
    this.session++;
    this.editOrderList = null;
    this.isLoading = false;
    this.update();
  }
}
