import { Fragment, useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { IonContent, IonFooter, IonIcon } from '@ionic/react';
import { chevronDown, chevronUp, createOutline, navigateOutline, timeOutline } from 'ionicons/icons';
import { useController } from '@/common/controllers/controller';
import { ConfirmationDialogWidget } from '@/common/widgets/confirmation_dialog_widget';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomAssetImageWidget } from '@/common/widgets/custom_asset_image_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { DialogFrame } from '@/common/widgets/dialog_frame';
import { isOverlayOpen, showOverlay } from '@/common/widgets/overlay_host';
import { launchUrl } from '@/helper/launch_url';
import { Nav } from '@/helper/navigation';
import { usePageShown, useWhileShown } from '@/helper/page_life';
import { PriceConverterHelper } from '@/helper/price_converter_helper';
import { RouteHelper } from '@/helper/route_helper';
import { StringCasingExtension } from '@/helper/string_casing_extension';
import { platform } from '@/platform/platform';
import { tr } from '@/util/translations';
import { NotificationBodyModel } from '../../notification/domain/models/notification_body_model';
import { ProfileController } from '../../profile/controllers/profile_controller';
import { SplashController } from '../../splash/controllers/splash_controller';
import { OrderController } from '../controllers/order_controller';
import { OrderEditController } from '../../order_edit/controllers/order_edit_controller';
import { openInvoicePrint } from '../invoice_print';
import type { OrderModel } from '../domain/models/order_model';
import { dialerLink, mapsDirectionsLink } from '../domain/services/order_contact_links';
import { calculateOrderBill, type OrderBill } from '../domain/services/order_bill';
import { orderTimeText } from '../domain/services/order_time';
import { showAmountInputDialog } from '../widgets/amount_input_dialogue_widget';
import { showEditHistoryLog } from '../widgets/edit_history_log_bottom_sheet_widget';
import { OrderItemWidget } from '../widgets/order_item_widget';
import { OrderStatusRegion, type OrderStatusSwitches } from '../widgets/order_status_region';
import { OrderDetailsPoll } from './order_details_poll';
import './order_details_screen.css';

export interface OrderDetailsScreenProps {
  orderId: number;
  /** Opened from a notification or the incoming-order alert: leaving goes to the dashboard. */
  fromNotification: boolean;
}

const closedStatuses = new Set(['delivered', 'failed', 'canceled', 'refunded']);
const directionsStatuses = new Set(['pending', 'confirmed', 'processing']);

/** The status in words for the title: "picked_up" reads as on the way. */
function statusText(status: string | null): string {
  return status === 'picked_up' ? tr('on_the_way') : status ? tr(status) : '';
}

/** One order in full, kept current by a reload every 10 s, with the controls that move it on. */
export function OrderDetailsScreen({ orderId, fromNotification }: OrderDetailsScreenProps) {
  const orders = useController(OrderController);
  const orderEdit = useController(OrderEditController);
  const profile = useController(ProfileController);
  const splash = useController(SplashController);
  const [showItems, setShowItems] = useState(true);
  const [showAddressDetails, setShowAddressDetails] = useState(false);
  // An order of an earlier visit never shows: the controller is emptied before the first frame.
  useState(() => orders.clearPreviousData());
  const pollRef = useRef<OrderDetailsPoll | null>(null);
  // The lines of a prescription order are set without a signal: the screen looks again once they are.
  const [, linesAsked] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    let open = true;
    const poll = new OrderDetailsPoll(() => void orders.getOrderDetails(orderId));
    pollRef.current = poll;
    const stopWatching = platform().appState.onStateChange((isActive) => poll.appStateChanged(isActive));
    void (async () => {
      if (!profile.profileModel) void profile.getProfile();
      await orders.pickPrescriptionImage(false, true);
      await orders.getOrderDetails(orderId);
      if (!open) return;
      void orders.getOrderItemsDetails(orderId).then(() => open && linesAsked());
      // The proof-photo step always starts closed.
      if (orders.showDeliveryImageField) orders.changeDeliveryImageStatus({ isUpdate: false });
      poll.firstLoadDone();
    })();
    return () => {
      open = false;
      stopWatching();
      poll.close();
    };
  }, [orders, profile, orderId]);
  // A page that was left stays mounted: the reload stops with the leaving and starts again on return.
  const shown = usePageShown();
  useEffect(() => pollRef.current?.pageShown(shown), [shown]);
  // On the only page of the stack, the back key from a notification goes to the dashboard.
  useWhileShown(
    () =>
      platform().appState.onBackButton(() => {
        if (!fromNotification || isOverlayOpen() || Nav.canGoBack()) return false;
        Nav.offAll(RouteHelper.initial);
        return true;
      }),
    [fromNotification],
  );

  const order = orders.currentOrder;
  const lines = orders.orderDetailsList;
  const bill = calculateOrderBill(order, lines);
  const store = profile.profileModel?.stores?.[0];
  const config = splash.configModel;
  const orderModule = splash.getModuleConfig(order?.moduleType);

  const leave = () => (fromNotification ? Nav.offAll(RouteHelper.initial) : Nav.back());
  // A cancelled order is done with: back to where the seller came from.
  const afterCancel = () => {
    if (fromNotification) Nav.offAll(RouteHelper.initial);
    else if (Nav.canGoBack()) Nav.back();
  };

  /** Chat and call need a plan that includes chat, when the shop is on a subscription. */
  const contactAllowed = (): boolean => {
    const plan = profile.profileModel?.subscription;
    if (plan && plan.chat === 0 && store?.storeBusinessModel === 'subscription') {
      showCustomSnackBar(tr('you_have_no_available_subscription'));
      return false;
    }
    return true;
  };
  const call = async () => {
    if (!contactAllowed()) return;
    const phone = order?.customer?.phone ?? '';
    const poll = pollRef.current;
    poll?.dialerOpening();
    const link = dialerLink(phone);
    if (link && (await launchUrl(link))) return;
    // The app never left: the reload goes on.
    poll?.dialerFailed();
    showCustomSnackBar(`${tr('can_not_launch')} ${phone}`);
  };
  const chat = async () => {
    if (!contactAllowed() || !order) return;
    const customer = order.customer;
    const poll = pollRef.current;
    poll?.chatOpened();
    const body = new NotificationBodyModel({ orderId: order.id, customerId: customer?.id ?? null });
    const user = {
      toJson: () => ({
        id: customer?.id ?? null,
        f_name: customer?.fName ?? null,
        l_name: customer?.lName ?? null,
        image_full_url: customer?.imageFullUrl ?? null,
      }),
    };
    await Nav.to(RouteHelper.getChatRoute(body, { user }));
    poll?.chatClosed();
  };
  const directions = async () => {
    const address = order?.deliveryAddress;
    const link = mapsDirectionsLink(address?.latitude, address?.longitude);
    if (!link || !(await launchUrl(link))) showCustomSnackBar(tr('unable_to_launch_google_map'));
  };
  const editOrder = () => {
    void showOverlay((close) => (
      <DialogFrame onDismiss={() => close()} label={tr('edit_this_order')}>
        <ConfirmationDialogWidget
          icon="assets/image/warning.png"
          title={tr('edit_this_order')}
          description={tr('you_want_to_edit_this_order')}
          onYesPressed={() => {
            close();
            orderEdit.initializeEditOrder(orders.orderDetailsList);
            void Nav.to(RouteHelper.getEditOrderRoute(orderId));
          }}
          onClose={() => close()}
        />
      </DialogFrame>
    ));
  };

  const switches: OrderStatusSwitches = {
    orderConfirmationModel: config?.orderConfirmationModel,
    canceledByStore: config?.canceledByStore === true,
    selfDelivery: store?.selfDeliverySystem === 1,
    showRestaurantText: config?.moduleConfig?.module?.showRestaurantText === true,
    deliveryVerification: config?.orderDeliveryVerification === true,
    pictureUpload: config?.dmPictureUploadStatus === true,
    asksProcessingTime: orderModule.newVariation === true,
  };

  const title = order ? (
    <div className="order-details__title">
      <div className="order-details__title-id">
        {`${tr('order')} `}
        <bdi>{`#${order.id ?? ''}`}</bdi>
      </div>
      <div className="order-details__title-status">{`${tr('order_is')}  ${statusText(order.orderStatus)}`}</div>
    </div>
  ) : (
    <div style={{ height: 20 }} />
  );
  const actions = (
    <div className="order-details__actions">
      {order && store?.canEditOrder === true && order.orderStatus === 'pending' ? (
        <button
          type="button"
          className="order-details__edit"
          aria-label={tr('edit_this_order')}
          onClick={editOrder}
        >
          <IonIcon icon={createOutline} aria-hidden="true" />
        </button>
      ) : null}
      <button
        type="button"
        className="order-details__print"
        aria-label={tr('print_invoice')}
        onClick={() => order && lines && void openInvoicePrint(order, lines, { addressStore: orders })}
      >
        <CustomAssetImageWidget image="assets/image/download.png" width={24} height={24} fit="contain" />
      </button>
    </div>
  );

  let body: ReactNode;
  if (orders.orderDetailsFailed) {
    body = (
      <div className="order-details__failure" data-testid="order-lines-failure">
        <p>{tr('order_lines_could_not_be_loaded')}</p>
        <CustomButtonWidget
          buttonText={tr('try_again')}
          width={200}
          onPressed={() => void orders.getOrderItemsDetails(orderId)}
        />
      </div>
    );
  } else if (!order || !lines) {
    body = (
      <div className="order-details__spinner">
        <span className="cw-spinner" role="progressbar" />
      </div>
    );
  } else {
    const address = order.deliveryAddress;
    const hasAddressDetails = [address?.road, address?.house, address?.floor].some((v) => !!v);
    const showContacts =
      !closedStatuses.has(order.orderStatus ?? '') &&
      profile.modulePermission?.chat === true &&
      order.isGuest !== true;
    body = (
      <div className="order-details__column">
        {order.edited ? (
          <button
            type="button"
            className="order-details__log-link"
            onClick={() => void showEditHistoryLog(orderId)}
          >
            {`(${tr('edit_history_log')})`}
          </button>
        ) : null}

        <Card title={tr('general_info')}>
          <InfoRow label={`${tr('order_date')}:`}>
            <IonIcon icon={timeOutline} aria-hidden="true" />
            <bdi>{` ${orderTimeText(order.createdAt)}`}</bdi>
          </InfoRow>
          {order.scheduled === 1 ? (
            <InfoRow label={`${tr('scheduled_at')}:`}>
              <IonIcon icon={timeOutline} aria-hidden="true" />
              <bdi>{` ${orderTimeText(order.scheduleAt)}`}</bdi>
            </InfoRow>
          ) : null}
          <InfoRow label={`${tr('order_type')}:`}>
            <span className="order-details__blue">
              {order.orderType === 'delivery' ? tr('home_delivery') : tr(order.orderType ?? '')}
            </span>
          </InfoRow>
          {orderModule.newVariation === true ? (
            <InfoRow label={`${tr('cutlery')}: `}>{tr(order.cutlery ? 'yes' : 'no')}</InfoRow>
          ) : null}
          {order.orderNote ? <NoteBox title={tr('additional_note')}>{order.orderNote}</NoteBox> : null}
          {order.unavailableItemNote ? (
            <NoteBox title={tr('unavailable_item_note')} warn>
              {order.unavailableItemNote}
            </NoteBox>
          ) : null}
          {order.deliveryInstruction ? (
            <NoteBox title={tr('delivery_instruction')}>{tr(order.deliveryInstruction)}</NoteBox>
          ) : null}
        </Card>

        <div className="order-card-box">
          <div className="order-details__items-head">
            <span className="order-card-box__title">{tr('item_info')}</span>
            <span className="order-details__badge">{lines.length}</span>
            <button
              type="button"
              className="order-details__toggle"
              aria-label={tr('item_info')}
              aria-expanded={showItems}
              onClick={() => setShowItems((v) => !v)}
            >
              <IonIcon icon={showItems ? chevronUp : chevronDown} aria-hidden="true" />
            </button>
          </div>
          {showItems
            ? lines.map((line, i) => (
                <Fragment key={line.id ?? `l${i}`}>
                  {i > 0 ? <hr className="order-details__divider" /> : null}
                  <OrderItemWidget orderDetails={line} />
                </Fragment>
              ))
            : null}
        </div>

        {address ? (
          <Card title={tr('delivery_information')}>
            {address.contactPersonName ? (
              <IconLine icon="assets/image/userIcon.png">{address.contactPersonName}</IconLine>
            ) : null}
            {address.contactPersonNumber ? (
              <IconLine icon="assets/image/phone-flip.png">
                <bdi>{address.contactPersonNumber}</bdi>
              </IconLine>
            ) : null}
            {address.address ? (
              <IconLine icon="assets/image/markerIcon.png" oneLine>
                {address.address}
              </IconLine>
            ) : null}
            {showAddressDetails ? (
              <div className="order-details__address-more">
                {address.road ? <p>{`${tr('street_number')}: ${address.road}`}</p> : null}
                {address.house ? <p>{`${tr('house')}: ${address.house}`}</p> : null}
                {address.floor ? <p>{`${tr('floor')}: ${address.floor}`}</p> : null}
              </div>
            ) : null}
            {hasAddressDetails ? (
              <button
                type="button"
                className="order-details__more"
                aria-expanded={showAddressDetails}
                onClick={() => setShowAddressDetails((v) => !v)}
              >
                {tr(showAddressDetails ? 'view_less' : 'view_more')}
                <IonIcon icon={showAddressDetails ? chevronUp : chevronDown} aria-hidden="true" />
              </button>
            ) : null}
          </Card>
        ) : null}

        {address ? (
          <Card title={tr('customer_details')}>
            <div className="order-details__customer">
              <span className="order-details__avatar">
                <CustomImageWidget
                  image={order.customer?.imageFullUrl ?? ''}
                  width={55}
                  height={55}
                  fit="cover"
                />
              </span>
              <div className="order-details__customer-text">
                <div className="order-details__one-line order-details__bold">
                  {address.contactPersonName ?? ''}
                </div>
                <div className="order-details__one-line order-details__hint">{address.address ?? ''}</div>
              </div>
              {order.orderType === 'take_away' && directionsStatuses.has(order.orderStatus ?? '') ? (
                <button
                  type="button"
                  className="order-details__contact"
                  aria-label={tr('direction')}
                  onClick={() => void directions()}
                >
                  <IonIcon icon={navigateOutline} aria-hidden="true" />
                </button>
              ) : null}
              {showContacts ? (
                <>
                  <button
                    type="button"
                    className="order-details__contact"
                    aria-label={tr('chat')}
                    onClick={() => void chat()}
                  >
                    <CustomAssetImageWidget
                      image="assets/image/chat_icon.png"
                      width={22}
                      height={22}
                      fit="contain"
                    />
                  </button>
                  {order.customer?.phone ? (
                    <button
                      type="button"
                      className="order-details__contact"
                      aria-label={tr('call')}
                      onClick={() => void call()}
                    >
                      <CustomAssetImageWidget
                        image="assets/image/call_icon.png"
                        width={22}
                        height={22}
                        fit="contain"
                      />
                    </button>
                  ) : null}
                </>
              ) : null}
            </div>
          </Card>
        ) : null}

        <PaymentCard order={order} bill={bill} />
        <BillingCard order={order} bill={bill} additionalChargeName={config?.additionalChargeName ?? ''} />
      </div>
    );
  }

  return (
    <>
      <CustomAppBarWidget titleWidget={title} onBack={leave} action={actions} />
      <IonContent className="order-details">{body}</IonContent>
      {order && lines ? (
        <IonFooter className="order-details__footer">
          <OrderStatusRegion order={order} bill={bill} switches={switches} onCanceled={afterCancel} />
        </IonFooter>
      ) : null}
    </>
  );
}

function Card({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="order-card-box">
      <h3 className="order-card-box__title">{title}</h3>
      {children}
    </section>
  );
}

function InfoRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="order-details__info-row">
      <span>{label}</span>
      <span className="order-details__info-value">{children}</span>
    </div>
  );
}

function NoteBox({ title, warn = false, children }: { title: string; warn?: boolean; children: ReactNode }) {
  return (
    <div className="order-details__note">
      <div className="order-details__note-title">{title}</div>
      <div
        className={
          warn ? 'order-details__note-text order-details__note-text--warn' : 'order-details__note-text'
        }
      >
        {children}
      </div>
    </div>
  );
}

function IconLine({
  icon,
  oneLine = false,
  children,
}: {
  icon: string;
  oneLine?: boolean;
  children: ReactNode;
}) {
  return (
    <div className="order-details__icon-line">
      <CustomAssetImageWidget image={icon} width={16} height={16} fit="contain" />
      <span className={oneLine ? 'order-details__one-line' : undefined}>{children}</span>
    </div>
  );
}

const price = (amount: number) => PriceConverterHelper.convertPrice(amount);

/** How the order is paid, and what of it is paid already. */
function PaymentCard({ order, bill }: { order: OrderModel; bill: OrderBill }) {
  const partial = order.paymentMethod === 'partial_payment';
  const first = order.payments?.[0];
  const paid = partial ? first?.amount != null : order.paymentStatus === 'paid';
  const status = partial || !order.paymentStatus ? (paid ? 'paid' : 'unpaid') : order.paymentStatus;
  return (
    <section className="order-card-box">
      <div className="order-details__bill-row">
        <h3 className="order-card-box__title">{tr('payment_details')}</h3>
        <span className={paid ? 'order-details__paid' : 'order-details__unpaid'} data-testid="payment-status">
          {tr(status)}
        </span>
      </div>
      <div className="order-details__payment">
        <CustomAssetImageWidget image="assets/image/mdi_cash.png" width={24} height={24} fit="contain" />
        <span className="order-details__payment-method" data-testid="payment-method">
          {partial ? tr('wallet') : tr(order.paymentMethod ?? 'cash')}
          {partial ? <small>{` (${tr('partial_payment')})`}</small> : null}
        </span>
        <bdi className="order-details__bold">{price(partial ? (first?.amount ?? 0) : bill.total)}</bdi>
      </div>
    </section>
  );
}

function BillRow({ label, value, onEdit }: { label: ReactNode; value: string; onEdit?: () => void }) {
  return (
    <div className="order-details__bill-row">
      <span className="order-details__bill-label">{label}</span>
      <span className="order-details__bill-value">
        {onEdit ? (
          <button
            type="button"
            className="order-details__amount-edit"
            aria-label={tr('edit')}
            onClick={onEdit}
          >
            <IonIcon icon={createOutline} aria-hidden="true" />
          </button>
        ) : null}
        <bdi>{value}</bdi>
      </span>
    </div>
  );
}

function BillingCard({
  order,
  bill,
  additionalChargeName,
}: {
  order: OrderModel;
  bill: OrderBill;
  additionalChargeName: string;
}) {
  const splash = useController(SplashController);
  const addOnSwitch = splash.getModuleConfig(order.moduleType).addOn === true;
  const prescription = order.prescriptionOrder === true;
  const orderId = order.id ?? 0;
  const edit = (isOrderAmount: boolean, amount: number) =>
    prescription ? () => void showAmountInputDialog({ orderId, isOrderAmount, amount }) : undefined;
  const deliveryType = order.deliveryType ?? '';
  const partial = order.paymentMethod === 'partial_payment';
  const [wallet, rest] = [order.payments?.[0], order.payments?.[1]];

  return (
    <section className="order-card-box" data-testid="billing-summary">
      <h3 className="order-card-box__title">{tr('billing_summary')}</h3>
      <BillRow label={tr('item_price')} value={price(bill.itemsPrice)} onEdit={edit(true, bill.itemsPrice)} />
      {addOnSwitch ? (
        <>
          <BillRow label={tr('addons')} value={`(+) ${price(bill.addOnsTotal)}`} />
          <hr className="order-details__divider" />
          <BillRow label={tr('subtotal')} value={price(bill.subtotal)} />
        </>
      ) : null}
      <BillRow
        label={tr('discount')}
        value={`(-) ${price(bill.storeDiscount)}`}
        onEdit={edit(false, bill.storeDiscount)}
      />
      {bill.couponDiscount > 0 ? (
        <BillRow
          label={tr(order.benefitType === 'coupon' ? 'pro_coupon_discount' : 'coupon_discount')}
          value={`(-) ${price(bill.couponDiscount)}`}
        />
      ) : null}
      {bill.referralDiscount > 0 ? (
        <BillRow label={tr('referral_discount')} value={`(-) ${price(bill.referralDiscount)}`} />
      ) : null}
      {!bill.taxIncluded && bill.tax !== 0 ? (
        <BillRow label={tr('vat_tax')} value={`(+) ${price(bill.tax)}`} />
      ) : null}
      <BillRow label={tr('delivery_man_tips')} value={`(+) ${price(bill.dmTips)}`} />
      {bill.extraPackaging > 0 ? (
        <BillRow label={tr('extra_packaging')} value={`(+) ${price(bill.extraPackaging)}`} />
      ) : null}
      {order.additionalCharge > 0 ? (
        <BillRow
          label={<span className="order-details__one-line">{additionalChargeName}</span>}
          value={`(+) ${price(bill.additionalCharge)}`}
        />
      ) : null}
      <BillRow
        label={tr(order.benefitType === 'delivery_fee' ? 'pro_delivery_fee' : 'delivery_fee')}
        value={`(+) ${price(bill.deliveryCharge)}`}
      />
      {bill.deliveryTypeCharge > 0 ? (
        <BillRow
          label={`${StringCasingExtension.toTitleCase(deliveryType.replace(/_/g, ' '))} ${tr('delivery')}`}
          value={`${deliveryType === 'slightly_delay' ? '(-)' : '(+)'} ${price(bill.deliveryTypeCharge)}`}
        />
      ) : null}
      {order.benefitType === 'discount' && bill.proDiscountAmount > 0 ? (
        <BillRow label={tr('pro_discount')} value={`(-) ${price(bill.proDiscountAmount)}`} />
      ) : null}
      <hr className="order-details__divider" />
      {partial ? (
        <div className="order-details__partial" data-testid="partial-payment">
          <BillRow label={tr('total_amount')} value={price(bill.total)} />
          <BillRow label={tr('paid_by_wallet')} value={price(wallet?.amount ?? 0)} />
          {rest ? (
            <BillRow
              label={`${tr(rest.paymentStatus === 'paid' ? 'paid_by' : 'due_amount')} (${tr(rest.paymentMethod ?? '')})`}
              value={price(rest.amount ?? 0)}
            />
          ) : null}
        </div>
      ) : (
        <div className="order-details__bill-row order-details__total">
          <span>
            {tr('total_amount')}
            {bill.taxIncluded || bill.tax === 0 ? <small>{` ${tr('inc_vat_tax')}`}</small> : null}
          </span>
          <bdi>{price(bill.total)}</bdi>
        </div>
      )}
    </section>
  );
}

export default OrderDetailsScreen;
