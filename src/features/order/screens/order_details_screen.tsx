/*
 * Draws a single order from controller state and connects its buttons to navigation, chat, calls,
 * maps, editing and printing. Opening the page empties the order controller, then an effect loads
 * the order, asks for its lines and tells a poll object that the first load is over. The poll
 * calls the same order load again, and is told when the page is hidden, the app changes state, or
 * a dialler, chat or editor opens. The order and its lines are read from the controller on each
 * render, and the cards appear only when both exist. Leaving after a cancellation or delivery goes
 * through a pair of refs, because those callbacks can arrive while the page is covered or closed.
 */
import { useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { IonContent, IonFooter } from '@ionic/react';
import { useController } from '@/common/controllers/controller';
import { ConfirmationDialogWidget } from '@/common/widgets/confirmation_dialog_widget';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { DialogFrame } from '@/common/widgets/dialog_frame';
import { isOverlayOpen, showOverlay } from '@/common/widgets/overlay_host';
import { launchUrl } from '@/helper/launch_url';
import { Nav } from '@/helper/navigation';
import {
  useOnPageClosed,
  useOnPageOpened,
  usePageNav,
  usePageShown,
  usePageShownRef,
  useWhileShown,
} from '@/helper/page_life';
import { RouteHelper } from '@/helper/route_helper';
import { platform } from '@/platform/platform';
import { storedTelLink } from '@/util/phone_normaliser';
import { tr } from '@/util/translations';
import { NotificationBodyModel } from '../../notification/domain/models/notification_body_model';
import { ProfileController } from '../../profile/controllers/profile_controller';
import { SplashController } from '../../splash/controllers/splash_controller';
import { OrderController } from '../controllers/order_controller';
import { OrderEditController } from '../../order_edit/controllers/order_edit_controller';
import { openInvoicePrint } from '../invoice_print';
import { mapsDirectionsLink } from '../domain/services/order_contact_links';
import { calculateOrderBill } from '../domain/services/order_bill';
import { showEditHistoryLog } from '../widgets/edit_history_log_bottom_sheet_widget';
import { OrderStatusRegion, type OrderStatusSwitches } from '../widgets/order_status_region';
import { OrderDetailsPoll } from './order_details_poll';
import {
  BillingCard,
  CustomerCard,
  DeliveryInfoCard,
  GeneralInfoCard,
  ItemsCard,
  OrderDetailsActions,
  OrderDetailsTitle,
  PaymentCard,
} from './order_details_sections';
import './order_details_screen.css';

export interface OrderDetailsScreenProps {
  orderId: number;
  /** Opened from a notification or the incoming-order alert: leaving goes to the dashboard. */
  fromNotification: boolean;
}

/**
 * Used only to hide the contact buttons. The match is on exact spelling, so 'canceled' has one l.
 */
const closedStatuses = new Set(['delivered', 'failed', 'canceled', 'refunded']);

/** One order in full, kept current by a reload every 10 s, with the controls that move it on. */
export function OrderDetailsScreen({ orderId, fromNotification }: OrderDetailsScreenProps) {
  const nav = usePageNav();
  const orders = useController(OrderController);
  const orderEdit = useController(OrderEditController);
  const profile = useController(ProfileController);
  const splash = useController(SplashController);
  const [showItems, setShowItems] = useState(true);
  const [showAddressDetails, setShowAddressDetails] = useState(false);
  // An order of an earlier visit never shows: the controller is emptied before the first frame.
  useOnPageOpened(() => orders.clearPreviousData());
  // Kept in a ref so that handlers and other effects reach the current poll without causing a
  // render when it is replaced.
  const pollRef = useRef<OrderDetailsPoll | null>(null);
  // The lines of a prescription order are set without a signal: the screen looks again once they are.
  const [, linesAsked] = useReducer((n: number) => n + 1, 0);

  // Keyed on the order id: a change of order runs the cleanup, which closes the old poll, before a
  // new poll and a new load begin.
  useEffect(() => {
    // Belongs to this run of the effect alone. Once the cleanup sets it to false, a load still in
    // flight for the earlier order can no longer start further work here.
    let open = true;
    const poll = new OrderDetailsPoll(() => void orders.getOrderDetails(orderId));
    pollRef.current = poll;
    const stopWatching = platform().appState.onStateChange((isActive) => poll.appStateChanged(isActive));
    void (async () => {
      // Fetched only when no profile is held yet, and not awaited, so a slow profile does not hold
      // up the order.
      if (!profile.profileModel) void profile.getProfile();
      await orders.pickPrescriptionImage(false, true);
      await orders.getOrderDetails(orderId);
      // Both awaits above can outlast the page, so the flag is tested before anything else is
      // started.
      if (!open) return;
      // Not awaited, so the steps below do not wait for the lines. The flag is tested again
      // because the page may close while this request is running.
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
  // Effects run in the order they are declared, so on mount the poll made above is already in the
  // ref when this one first reports whether the page is shown.
  useEffect(() => pollRef.current?.pageShown(shown), [shown]);
  // On the only page of the stack, the back key from a notification goes to the dashboard.
  useWhileShown(
    () =>
      platform().appState.onBackButton(() => {
        // True is returned only when this handler has navigated itself. Without a notification,
        // with an overlay open, or with a page to go back to, it does nothing and answers false.
        if (!fromNotification || isOverlayOpen() || Nav.canGoBack()) return false;
        Nav.offAll(RouteHelper.initial);
        return true;
      }),
    [fromNotification],
  );

  const order = orders.currentOrder;
  const lines = orders.orderDetailsList;
  const bill = calculateOrderBill(order, lines);
  // Only the first store of the profile counts. While the profile is missing this is undefined,
  // which turns self delivery and editing off and lets the subscription test pass.
  const store = profile.profileModel?.stores?.[0];
  const config = splash.configModel;
  const orderModule = splash.getModuleConfig(order?.moduleType);

  const leave = () => (fromNotification ? Nav.offAll(RouteHelper.initial) : nav.back());
  // A cancelled or delivered order is done with. An answer that comes while another page lies over this one
  // (an order ringing) leaves only once this page is on top again, and one that comes after the seller has
  // left closes nothing.
  const shownRef = usePageShownRef();
  // A ref and not state, because callbacks created in an earlier render must see the value as it
  // is now, not as it was when they were made.
  const closedRef = useRef(false);
  useOnPageClosed(() => {
    closedRef.current = true;
  });
  const leaveWhenShown = useRef<(() => void) | null>(null);
  // Runs the leave at once when the page is on top, otherwise holds it for the effect below. For
  // example, a cancellation confirmed while chat covers the page is stored, and runs when the page
  // is shown again. There is one slot, so a later leave replaces an earlier one.
  const whenOnTop = (leave: () => void) => {
    if (closedRef.current) return;
    if (shownRef.current) leave();
    else leaveWhenShown.current = leave;
  };
  useEffect(() => {
    const leave = leaveWhenShown.current;
    if (!shown || !leave || closedRef.current) return;
    // Emptied before the call, so one stored leave cannot run twice if the page is hidden and
    // shown again.
    leaveWhenShown.current = null;
    leave();
  }, [shown]);
  // Back to where the seller came from.
  const afterCancel = () =>
    whenOnTop(() => {
      // With no page to go back to and no notification, neither branch applies and the order stays
      // on screen.
      if (fromNotification) Nav.offAll(RouteHelper.initial);
      else if (Nav.canGoBack()) Nav.back();
    });
  const afterDelivered = () => whenOnTop(() => Nav.offAll(RouteHelper.initial));

  /** Chat and call need a plan that includes chat, when the shop is on a subscription. */
  const contactAllowed = (): boolean => {
    const plan = profile.profileModel?.subscription;
    // All three conditions must hold to refuse. A chat value of 0 under the 'subscription' model
    // is refused; the same 0 under another model, or no plan at all, is allowed.
    if (plan && plan.chat === 0 && store?.storeBusinessModel === 'subscription') {
      showCustomSnackBar(tr('you_have_no_available_subscription'));
      return false;
    }
    return true;
  };
  const call = async () => {
    if (!contactAllowed()) return;
    const phone = order?.customer?.phone ?? '';
    // Taken once before the await, so the poll that hears of a failed launch is the one that was
    // told of the opening, even if the ref has changed meanwhile.
    const poll = pollRef.current;
    // Must come before the launch, since the app can change state while the launch is still
    // awaited.
    poll?.dialerOpening();
    const link = storedTelLink(phone);
    // An empty link skips the launch and ends in the same message as a failed one.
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
      // Absent fields become null and not undefined, because JSON drops undefined keys and the
      // receiver would then not find them.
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
    // Without a link the launch is never tried, and both failures give the same message.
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
            // Read from the controller when the seller confirms, not when the dialog opened, as a
            // reload may have changed the lines in between. With no lines the dialog just closes.
            if (!orders.orderDetailsList) return;
            // The editor is filled and the poll told before navigating, so the edit page opens on
            // lines that are already in place.
            orderEdit.initializeEditOrder(orders.orderDetailsList);
            pollRef.current?.editOpening();
            void nav.to(RouteHelper.getEditOrderRoute(orderId));
          }}
          onClose={() => close()}
        />
      </DialogFrame>
    ));
  };

  // Comparing with true or 1 turns missing settings into false, so until the configuration and
  // profile arrive each of these flags is off.
  const switches: OrderStatusSwitches = {
    orderConfirmationModel: config?.orderConfirmationModel,
    canceledByStore: config?.canceledByStore === true,
    selfDelivery: store?.selfDeliverySystem === 1,
    showRestaurantText: config?.moduleConfig?.module?.showRestaurantText === true,
    deliveryVerification: config?.orderDeliveryVerification === true,
    pictureUpload: config?.dmPictureUploadStatus === true,
    asksProcessingTime: orderModule.newVariation === true,
  };

  const title = <OrderDetailsTitle order={order} />;
  const actions = (
    <OrderDetailsActions
      // Without its lines an edit would start empty, and saving it would replace the order's lines with only
      // what was added.
      canEdit={!!order && !!lines && store?.canEditOrder === true && order.orderStatus === 'pending'}
      onEdit={editOrder}
      onPrint={() => order && lines && void openInvoicePrint(order, lines, { addressStore: orders })}
    />
  );

  let body: ReactNode;
  // Tested first, so a failure takes the place of the cards even when an order and lines are still
  // held.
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
    // Covers a missing order as well as missing lines. An empty list of lines is not missing, so
    // such an order goes on to the cards.
    body = (
      <div className="order-details__spinner">
        <span className="cw-spinner" role="progressbar" />
      </div>
    );
  } else {
    // Without an address both the delivery card and the customer card are left out, and the
    // directions, chat and call buttons go with them.
    const address = order.deliveryAddress;
    // A missing status becomes an empty string, which is not in the closed set, so that order
    // counts as open. A 'delivered' order, a guest order, or a profile without the chat permission
    // shows no contacts.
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
        <GeneralInfoCard order={order} showsCutlery={orderModule.newVariation === true} />
        <ItemsCard lines={lines} open={showItems} onToggle={() => setShowItems((v) => !v)} />
        {address ? (
          <DeliveryInfoCard
            address={address}
            open={showAddressDetails}
            onToggle={() => setShowAddressDetails((v) => !v)}
          />
        ) : null}
        {address ? (
          <CustomerCard
            order={order}
            address={address}
            showContacts={showContacts}
            onDirections={() => void directions()}
            onChat={() => void chat()}
            onCall={() => void call()}
          />
        ) : null}
        <PaymentCard order={order} bill={bill} />
        <BillingCard order={order} bill={bill} additionalChargeName={config?.additionalChargeName ?? ''} />
      </div>
    );
  }

  // The app bar is drawn in every state, so the seller can leave while loading or after a failure.
  // The footer waits for both order and lines.
  return (
    <>
      <CustomAppBarWidget titleWidget={title} onBack={leave} action={actions} />
      <IonContent className="order-details">{body}</IonContent>
      {order && lines ? (
        <IonFooter className="order-details__footer">
          <OrderStatusRegion
            order={order}
            bill={bill}
            switches={switches}
            onCanceled={afterCancel}
            onDelivered={afterDelivered}
          />
        </IonFooter>
      ) : null}
    </>
  );
}

export default OrderDetailsScreen;
