import { Controller, type SessionDataHolder } from '@/common/controllers/controller';
import type { PickedFile } from '@/common/models/picked_file';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { withChanges } from '@/common/models/taken_change';
import { PagingHelper, type PageResult } from '@/helper/paging_helper';
import type { ImagePickerPort } from '@/platform/image_picker/image_picker_port';
import type { EditLog } from '../domain/models/edit_history_log_model';
import type { Data } from '../domain/models/order_cancellation_body_model';
import type { OrderDetailsModel } from '../domain/models/order_details_model';
import { RunningOrderModel, type OrderModel } from '../domain/models/order_model';
import { UpdateStatusBodyModel } from '../domain/models/update_status_body_model';
import type { OrderServiceInterface } from '../domain/services/order_service_interface';

/** What the controller reads of the configuration and the seller's shop, at the moment it needs it. */
export interface OrderSettings {
  /** The configuration's "order_confirmation_model"; "deliveryman" when delivery men confirm orders. */
  orderConfirmationModel(): string | null | undefined;
  /** The current module's "show_restaurant_text" switch. */
  showRestaurantText(): boolean | null | undefined;
  /** "self_delivery_system" of the seller's shop; 1 when it delivers with its own men. */
  selfDeliverySystem(): number | null | undefined;
}

export interface OrderControllerDeps {
  settings: OrderSettings;
  /** Reloads the seller's profile (its order counts change with a status). */
  reloadProfile: () => Promise<void>;
  imagePicker: ImagePickerPort;
}

export interface UpdateOrderStatusOptions {
  /** Kept for the callers; a status change never leaves the screen by itself. */
  back?: boolean;
  fromNotification?: boolean;
  processingTime?: string | null;
  reason?: string | null;
  /** Closes the dialog that started the change, with its outcome. */
  closeDialog?: (done: boolean) => void;
}

const pageSize = 10;
/** Statuses after which an order is no longer running. */
const endedStatuses = new Set(['delivered', 'canceled', 'failed', 'refunded']);

/**
 * The shop's orders: the running orders in their five tabs, the paged history, the order open on the details
 * screen with its lines, the proof photos and delivery code of a status change, the cancellation reasons, the
 * edit log and the receipt printer's address.
 */
export class OrderController extends Controller implements SessionDataHolder {
  runningOrders: OrderModel[] | null = null;
  runningOrderTabs: RunningOrderModel[] | null = null;
  orderIndex = 0;
  campaignOnly = false;

  readonly historyStatusList: readonly string[] = ['all', 'delivered', 'refunded'];
  historyIndex = 0;
  /** The last history page asked for; the history list raises it before asking for the next page. */
  historyOffset = 1;
  historyBottomLoading = false;
  /** The first history page could not be had: the list shows the failure with a retry, not a spinner. */
  historyFailed = false;

  currentOrder: OrderModel | null = null;
  /** Absent while the lines load. */
  orderDetailsList: OrderDetailsModel[] | null = null;
  /** The last request for the lines failed: the screen offers to ask again. */
  orderDetailsFailed = false;

  /** A status or amount change is running; no second change starts meanwhile. */
  isLoading = false;
  private _pickedPrescriptions: PickedFile[] = [];
  private _showDeliveryImageField = false;
  otp = '';
  isSendingOtp = false;
  cancelReasons: Data[] | null = null;
  cancelReason = '';

  editLogBottomLoading = false;

  private readonly history = new PagingHelper<OrderModel>(() => this.update(), pageSize);
  private readonly editLog = new PagingHelper<EditLog>(() => this.update(), pageSize);
  private editLogFirstPageFailed = false;

  /** Bumped when the session ends: answers to requests of the old session are dropped. */
  private session = 0;
  // Restarts of the two paged lists: the answers of a list that restarted meanwhile are the new load's business.
  private historyRestarts = 0;
  private editLogRestarts = 0;
  // Newest request and newest applied answer, so that a slow answer never replaces a newer one.
  private runningRequested = 0;
  private runningApplied = 0;
  private orderRequested = 0;
  /** The order whose details were last asked for; none while a details page opens. */
  private detailsOrderId: number | null = null;
  private orderApplied = 0;
  private linesRequested = 0;
  /** The order whose lines were asked for before it had arrived. */
  private linesAwaitingOrder: number | null = null;

  private readonly settings: OrderSettings;
  private readonly reloadProfile: () => Promise<void>;
  private readonly imagePicker: ImagePickerPort;

  constructor(
    private readonly orderServiceInterface: OrderServiceInterface,
    deps: OrderControllerDeps,
  ) {
    super();
    this.settings = deps.settings;
    this.reloadProfile = deps.reloadProfile;
    this.imagePicker = deps.imagePicker;
  }

  get pickedPrescriptions(): PickedFile[] {
    return this._pickedPrescriptions;
  }

  get showDeliveryImageField(): boolean {
    return this._showDeliveryImageField;
  }

  /** Completed orders loaded so far; absent while the history (re)loads. */
  get completedOrders(): OrderModel[] | null {
    return this.history.items;
  }

  get completedTotalSize(): number | null {
    return this.history.totalSize;
  }

  /** History pages asked for since the last restart; a failed page is not among them. */
  get fetchedOffsets(): number[] {
    return this.history.requestedPages;
  }

  /** Absent while the first page loads; empty when it could not be had. */
  get editLogs(): EditLog[] | null {
    return this.editLog.items ?? (this.editLogFirstPageFailed ? [] : null);
  }

  /** 0 until a first page has arrived. */
  get editLogTotalSize(): number {
    return this.editLog.items === null ? 0 : (this.editLog.totalSize ?? 0);
  }

  /** The last edit-log page held; 1 while the log (re)starts. */
  get editLogOffset(): number {
    return this.editLog.items === null ? 1 : Math.max(1, this.editLog.offset);
  }

  // Running orders.

  /** The profile and the running orders again, as the screen asks once an order has gone into processing. */
  reloadProfileAndRunningOrders(): void {
    void this.reloadProfile();
    void this.getCurrentOrders();
  }

  async getCurrentOrders(): Promise<void> {
    const session = this.session;
    const request = ++this.runningRequested;
    const orders = await this.orderServiceInterface.getCurrentOrders();
    if (session !== this.session) return;
    if (orders && request > this.runningApplied) {
      this.runningApplied = request;
      this.runningOrders = [...orders];
      const third = this.settings.showRestaurantText() === true ? 'cooking' : 'processing';
      this.runningOrderTabs = ['pending', 'confirmed', third, 'ready_for_handover', 'food_on_the_way'].map(
        (status) => new RunningOrderModel(status),
      );
      this.campaignOnly = true;
      this.toggleCampaignOnly();
    }
    this.update();
  }

  toggleCampaignOnly(): void {
    this.campaignOnly = !this.campaignOnly;
    this.sortIntoTabs();
    this.update();
  }

  private sortIntoTabs(): void {
    if (this.runningOrderTabs) {
      const tabs = this.runningOrderTabs.map((tab) => new RunningOrderModel(tab.status, []));
      const storeConfirms = this.storeConfirmsRule();
      for (const order of this.runningOrders ?? []) {
        if (this.campaignOnly && order.itemCampaign !== 1) continue;
        const index = tabIndexOf(order, storeConfirms);
        if (index >= 0) tabs[index].orderList.push(order);
      }
      this.runningOrderTabs = tabs;
    }
  }

  /** Whether the store itself confirms a pending order, read now. */
  private storeConfirmsRule(): (order: OrderModel) => boolean {
    const byDeliveryMan = this.settings.orderConfirmationModel() === 'deliveryman';
    const selfDelivery = this.settings.selfDeliverySystem() === 1;
    return (order) => !byDeliveryMan || order.orderType === 'take_away' || selfDelivery;
  }

  setOrderIndex(index: number): void {
    this.orderIndex = index;
    this.update();
  }

  // History.

  /**
   * Loads one page of the completed orders of the chosen filter. Offset 1 or a reload starts the history
   * afresh (a reload also empties the shown list); a page already asked for is not asked again. A page that
   * fails is forgotten and the counter goes back to the last page held, so that the next scroll asks again.
   */
  async getPaginatedOrders(offset: number, reload: boolean): Promise<void> {
    const restart = offset === 1 || reload;
    if (restart) {
      this.historyRestarts++;
      this.historyOffset = 1;
      this.historyFailed = false;
    }
    const restarts = this.historyRestarts;
    const status = this.historyStatusList[this.historyIndex];
    const taken = await this.history.load(restart ? 1 : offset, (page) => this.historyPage(page, status), {
      keepItems: !reload,
    });
    // A newer restart (another filter, a refresh, a sign-out) owns the list now.
    if (restarts !== this.historyRestarts) return;
    if (restart && !taken && this.history.items === null) this.historyFailed = true;
    this.historyOffset = Math.max(1, this.history.offset);
    this.historyBottomLoading = false;
    this.update();
  }

  private async historyPage(page: number, status: string): Promise<PageResult<OrderModel> | null> {
    const answer = await this.orderServiceInterface.getPaginatedOrderList(page, status);
    return answer && { items: answer.orders ?? [], totalSize: answer.totalSize };
  }

  setHistoryIndex(index: number): void {
    this.historyIndex = index;
    void this.getPaginatedOrders(1, true);
    this.update();
  }

  showBottomLoader(): void {
    this.historyBottomLoading = true;
    this.update();
  }

  // The order on the details screen.

  async getOrderDetails(orderId: number): Promise<void> {
    const session = this.session;
    const request = ++this.orderRequested;
    this.detailsOrderId = orderId;
    const order = await this.orderServiceInterface.getOrderWithId(orderId);
    if (session !== this.session) return;
    if (order && request > this.orderApplied) {
      this.orderApplied = request;
      this.currentOrder = order;
      if (this.linesAwaitingOrder !== null && this.linesAwaitingOrder === order.id) {
        this.linesAwaitingOrder = null;
        void this.loadLinesOf(order);
      }
    }
    this.update();
  }

  /** Loads the lines of the current order; asked for before the order is there, they follow when it arrives. */
  async getOrderItemsDetails(orderId: number): Promise<void> {
    this.orderDetailsList = null;
    this.orderDetailsFailed = false;
    this.linesRequested++;
    const order = this.currentOrder;
    if (!order || order.id !== orderId) {
      this.linesAwaitingOrder = orderId;
      this.update();
      return;
    }
    this.linesAwaitingOrder = null;
    await this.loadLinesOf(order);
  }

  private async loadLinesOf(order: OrderModel): Promise<void> {
    if (order.prescriptionOrder === true || order.id === null) {
      // A prescription order has no lines of its own: its pictures stand for them.
      this.orderDetailsList = [];
      return;
    }
    const session = this.session;
    const request = ++this.linesRequested;
    this.orderDetailsList = null;
    this.orderDetailsFailed = false;
    const lines = await this.orderServiceInterface.getOrderDetails(order.id);
    if (session !== this.session || request !== this.linesRequested) return;
    if (lines) this.orderDetailsList = [...lines];
    else this.orderDetailsFailed = true;
    this.update();
  }

  /** The details screen opens empty: no order of an earlier visit shows, nor arrives late. */
  clearPreviousData(): void {
    this.orderDetailsList = null;
    this.currentOrder = null;
    this.detailsOrderId = null;
    this.orderDetailsFailed = false;
    this.linesAwaitingOrder = null;
    this.orderApplied = this.orderRequested;
    this.linesRequested++;
  }

  // Changes.

  /**
   * Sends a status change with the picked proof photos and, for "delivered", the delivery code. On success
   * the running orders, the profile and the order itself reload; the busy flag stays on until the order is
   * back, so that the screen cannot send the same change twice. A call while a change runs is refused.
   */
  async updateOrderStatus(
    orderId: number,
    status: string,
    { processingTime = null, reason = null, closeDialog }: UpdateOrderStatusOptions = {},
  ): Promise<boolean> {
    if (this.isLoading) return false;
    const session = this.session;
    return this.busy('isLoading', async () => {
      const files = this.orderServiceInterface.processMultipartData(this._pickedPrescriptions);
      const body = new UpdateStatusBodyModel(
        orderId,
        status,
        status === 'delivered' ? this.otp : null,
        processingTime,
        reason,
      );
      const response = await this.orderServiceInterface.updateOrderStatus(body, files);
      if (session !== this.session) return false;
      closeDialog?.(response.isSuccess);
      if (response.isSuccess) {
        this.takeStatus(orderId, status);
        void this.getCurrentOrders();
        void this.reloadProfile();
        showCustomSnackBar(response.message, { isError: false });
        if (!this.currentOrder || this.currentOrder.id === orderId) await this.getOrderDetails(orderId);
      } else {
        showCustomSnackBar(response.message);
      }
      return response.isSuccess;
    });
  }

  /**
   * The status the server took shows at once, on the open order and in the running tabs, so that a failed
   * reload after it neither brings the old status back nor offers the same step again. Answers to reads sent
   * before the change are dropped; the reloads sent after it replace what is shown.
   */
  private takeStatus(orderId: number, status: string): void {
    if (this.currentOrder?.id === orderId) {
      this.currentOrder = withChanges(this.currentOrder, { orderStatus: status });
      this.orderApplied = this.orderRequested;
    }
    if (this.runningOrders?.some((o) => o.id === orderId)) {
      this.runningOrders = endedStatuses.has(status)
        ? this.runningOrders.filter((o) => o.id !== orderId)
        : this.runningOrders.map((o) => (o.id === orderId ? withChanges(o, { orderStatus: status }) : o));
      this.runningApplied = this.runningRequested;
      this.sortIntoTabs();
    }
    this.update();
  }

  /**
   * Changes the order amount (isOrderAmount) or the discount to the amount typed, then closes the dialog with
   * `closeDialog`; refused while a change runs.
   */
  async updateOrderAmount(
    orderId: number,
    amount: string,
    isOrderAmount: boolean,
    closeDialog: () => void,
  ): Promise<boolean> {
    if (this.isLoading) return false;
    const session = this.session;
    return this.busy('isLoading', async () => {
      const body: Record<string, string> = { _method: 'PUT', order_id: String(orderId) };
      body[isOrderAmount ? 'order_amount' : 'discount_amount'] = amount;
      const response = await this.orderServiceInterface.updateOrderAmount(body);
      if (session !== this.session) return false;
      if (response.isSuccess) {
        this.takeAmount(orderId, Number(amount), isOrderAmount);
        // Another order opened meanwhile keeps its own details.
        if (this.detailsOrderId === orderId) await this.getOrderDetails(orderId);
        // The amount dialog closes; the screen under it stays.
        closeDialog();
        showCustomSnackBar(response.message, { isError: false });
      } else {
        showCustomSnackBar(response.message);
      }
      return response.isSuccess;
    });
  }

  /**
   * The amount the server took shows at once, so that a failed reload after it does not leave the old one until
   * the next poll: a discount lowers the total by what it adds. Reads sent before the change are dropped.
   */
  private takeAmount(orderId: number, amount: number, isOrderAmount: boolean): void {
    if (!Number.isFinite(amount)) return;
    const changed = (o: OrderModel): OrderModel =>
      isOrderAmount
        ? withChanges(o, { orderAmount: amount })
        : withChanges(o, {
            storeDiscountAmount: amount,
            orderAmount:
              Math.round(((o.orderAmount ?? 0) + (o.storeDiscountAmount ?? 0) - amount) * 100) / 100,
          });
    if (this.currentOrder?.id === orderId) {
      this.currentOrder = changed(this.currentOrder);
      this.orderApplied = this.orderRequested;
    }
    if (this.runningOrders?.some((o) => o.id === orderId)) {
      this.runningOrders = this.runningOrders.map((o) => (o.id === orderId ? changed(o) : o));
      this.runningApplied = this.runningRequested;
      this.sortIntoTabs();
    }
    this.update();
  }

  /** Has the server send the delivery code to the customer; the error handling tells of a failure. */
  sendDeliveredNotification(orderId: number): Promise<boolean> {
    return this.busy('isSendingOtp', () => this.orderServiceInterface.sendDeliveredNotification(orderId));
  }

  setOtp(otp: string): void {
    this.otp = otp;
    if (otp !== '') this.update();
  }

  /**
   * Adds a proof photo from the camera or the gallery, or (isRemove) drops them all without a signal. A picture
   * taken runs `onPicked` (the dialog that asked for it closes).
   */
  async pickPrescriptionImage(isCamera: boolean, isRemove: boolean, onPicked?: () => void): Promise<void> {
    if (isRemove) {
      this._pickedPrescriptions = [];
      return;
    }
    try {
      const picked = await this.imagePicker.pickImage({
        source: isCamera ? 'camera' : 'gallery',
        quality: 50,
      });
      if (picked) {
        this._pickedPrescriptions = [...this._pickedPrescriptions, picked];
        onPicked?.();
      }
    } finally {
      this.update();
    }
  }

  removePrescriptionImage(index: number): void {
    this._pickedPrescriptions = this._pickedPrescriptions.filter((_, i) => i !== index);
    this.update();
  }

  changeDeliveryImageStatus({ isUpdate = true }: { isUpdate?: boolean } = {}): void {
    this._showDeliveryImageField = !this._showDeliveryImageField;
    if (isUpdate) this.update();
  }

  async getOrderCancelReasons(): Promise<void> {
    const session = this.session;
    const page = await this.orderServiceInterface.getCancelReasons();
    if (session !== this.session) return;
    if (page) this.cancelReasons = [...(page.data ?? [])];
    this.update();
  }

  setOrderCancelReason(reason: string): void {
    this.cancelReason = reason;
    this.update();
  }

  // Edit log.

  /**
   * Loads one page of an order's edit log. Offset 1 or a reload starts it afresh; a first page that fails
   * leaves an empty log, a later one that fails is asked again on the next scroll. A page that cannot be read
   * counts as failed, rather than leaving a spinner that never ends.
   */
  async getEditHistoryLog(
    orderId: number,
    offset: number,
    { reload = false }: { reload?: boolean } = {},
  ): Promise<void> {
    const restart = offset === 1 || reload;
    if (restart) {
      this.editLogRestarts++;
      this.editLogFirstPageFailed = false;
    }
    const restarts = this.editLogRestarts;
    const page = restart ? 1 : offset;
    const taken = await this.editLog.load(page, (p) => this.editLogPage(orderId, p));
    if (restarts !== this.editLogRestarts) return;
    if (!taken && page === 1) this.editLogFirstPageFailed = true;
    this.editLogBottomLoading = false;
    this.update();
  }

  private async editLogPage(orderId: number, page: number): Promise<PageResult<EditLog> | null> {
    const answer = await this.orderServiceInterface.getEditHistoryLog(orderId, page);
    return answer && { items: answer.editLogs ?? [], totalSize: answer.totalSize ?? 0 };
  }

  showEditLogBottomLoader(): void {
    this.editLogBottomLoading = true;
    this.update();
  }

  // Receipt printer.

  getBluetoothMacAddress(): string | null {
    return this.orderServiceInterface.getBluetoothAddress();
  }

  setBluetoothMacAddress(address: string | null | undefined): Promise<void> {
    return this.orderServiceInterface.setBluetoothAddress(address);
  }

  /** The session ended: nothing of the account's orders stays, and answers still on their way are dropped. */
  clearSessionData(): void {
    this.session++;
    this.runningOrders = null;
    this.runningOrderTabs = null;
    this.orderIndex = 0;
    this.campaignOnly = false;
    this.historyRestarts++;
    this.history.reset();
    this.historyIndex = 0;
    this.historyOffset = 1;
    this.historyBottomLoading = false;
    this.historyFailed = false;
    this.clearPreviousData();
    this._pickedPrescriptions = [];
    this._showDeliveryImageField = false;
    this.otp = '';
    this.cancelReasons = null;
    this.cancelReason = '';
    this.editLogRestarts++;
    this.editLog.reset();
    this.editLogFirstPageFailed = false;
    this.editLogBottomLoading = false;
    this.update();
  }
}

/** The running tab an order belongs in, or -1 for none. */
function tabIndexOf(order: OrderModel, storeConfirms: (order: OrderModel) => boolean): number {
  switch (order.orderStatus) {
    case 'pending':
      return storeConfirms(order) ? 0 : -1;
    case 'confirmed':
      return 1;
    case 'accepted':
      return order.confirmed != null ? 1 : -1;
    case 'processing':
      return 2;
    case 'handover':
      return 3;
    case 'picked_up':
      return 4;
    default:
      return -1;
  }
}
