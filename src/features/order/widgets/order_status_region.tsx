// The bottom of the order details screen: the proof photos being taken and the control that moves the order on.
import { useEffect, useState } from 'react';
import { arrowBack, cameraOutline, closeCircle, playForward } from 'ionicons/icons';
import { useController } from '@/common/controllers/controller';
import type { PickedFile } from '@/common/models/picked_file';
import { ConfirmationDialogWidget } from '@/common/widgets/confirmation_dialog_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { DialogFrame } from '@/common/widgets/dialog_frame';
import { showInputDialog } from '@/common/widgets/input_dialog_widget';
import { showOverlay } from '@/common/widgets/overlay_host';
import { hideCurrentSnackBar } from '@/common/widgets/snack_bar_host';
import { PriceConverterHelper } from '@/helper/price_converter_helper';
import { tr } from '@/util/translations';
import { LocalizationController } from '../../language/controllers/localization_controller';
import { OrderController } from '../controllers/order_controller';
import type { OrderModel } from '../domain/models/order_model';
import type { OrderBill } from '../domain/services/order_bill';
import {
  cashToCollect,
  deliverStep,
  orderActionArea,
  type OrderActionSettings,
  type SliderStep,
} from '../domain/services/order_status_action';
import { showCancellationDialog } from './cancellation_dialogue_widget';
import { showCollectMoneyDeliverySheet } from './collect_money_delivery_sheet_widget';
import { showCameraButtonSheet, showDialogImage } from './proof_photo_widgets';
import { SliderButton } from './slider_button';
import { showVerifyDeliverySheet } from './verify_delivery_sheet_widget';
import './order_widgets.css';
import { Icon } from '@/common/widgets/icon';

/**
 * The add button is drawn while fewer than this many photos are held: with four it is there, with
 * five it goes, and removing one brings it back. The limit only governs the button; a longer list
 * would still be drawn in full.
 */
const maxProofPhotos = 5;

/**
 * Extends the action settings so that the same object can be handed whole to `orderActionArea`;
 * the three switches added here are read by this region itself.
 */
export interface OrderStatusSwitches extends OrderActionSettings {
  /** "order_delivery_verification": delivery needs the customer's code. */
  deliveryVerification: boolean;
  /** "dm_picture_upload_status": proof photos are taken on delivery. */
  pictureUpload: boolean;
  /** The order's module uses option groups: moving to processing asks for the processing time. */
  asksProcessingTime: boolean;
}

export interface OrderStatusRegionProps {
  order: OrderModel;
  /**
   * Only `total` and `taxIncluded` are read here, for the amount row above the cancel and confirm
   * buttons.
   */
  bill: OrderBill;
  switches: OrderStatusSwitches;
  /** A cancelled order leaves the screen. */
  onCanceled: () => void;
  /** The order was delivered: the seller goes back to the dashboard. */
  onDelivered: () => void;
}

/** The order confirmation question; only its buttons close it. */
function confirmOrder(onYes: (close: () => void) => void): Promise<unknown> {
  // The yes handler takes a `close` function, which both callers pass on to `updateOrderStatus` as
  // `closeDialog`. Closing after a yes is thus left to the status change instead of being done
  // here.
  return showOverlay((close) => (
    <DialogFrame label={tr('are_you_sure_to_confirm')}>
      <ConfirmationDialogWidget
        icon="assets/image/warning.png"
        title={tr('are_you_sure_to_confirm')}
        description={tr('you_want_to_confirm_this_order')}
        onYesPressed={onYes}
        onClose={() => close()}
      />
    </DialogFrame>
  ));
}

function PickedPhoto({ file, onRemove }: { file: PickedFile; onRemove: () => void }) {
  // Null until the effect has run, so the first render draws the remove button without an image.
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    // An object URL keeps its blob in memory until it is revoked. The cleanup does that when the
    // file changes or the photo leaves the strip, and it revokes the very URL this run made, not
    // whatever the state holds by then.
    const made = URL.createObjectURL(file.blob);
    setUrl(made);
    return () => URL.revokeObjectURL(made);
  }, [file]);
  return (
    <div className="proof-card__photo">
      {url ? <img src={url} alt={file.name} /> : null}
      <button type="button" className="proof-card__remove" aria-label={tr('remove')} onClick={onRemove}>
        <Icon icon={closeCircle} aria-hidden="true" />
      </button>
    </div>
  );
}

/**
 * Draws the control that `orderActionArea` chooses for the order: a complete button, a plain
 * notice, cancel and confirm, a slider, or nothing for another kind. Status changes go through the
 * order controller, whose `isLoading` holds the buttons and the slider while one runs. The proof
 * card is decided separately, so it can stand above any of these.
 */
export function OrderStatusRegion({
  order,
  bill,
  switches,
  onCanceled,
  onDelivered,
}: OrderStatusRegionProps) {
  const orders = useController(OrderController);
  const { isLtr } = useController(LocalizationController);
  const orderId = order.id ?? 0;
  // The photo flag is an input besides the order, so the control can change while the order itself
  // stays the same.
  const area = orderActionArea(order, orders.showDeliveryImageField, switches);
  const busy = orders.isLoading;
  // The last condition takes the card away once the order is delivered, even if the photo flag is
  // still set.
  const showProof =
    orders.showDeliveryImageField && switches.pictureUpload && order.orderStatus !== 'delivered';

  // The next slider takes over from the success message at once; a refusal keeps its message, or the
  // seller would not learn that the order did not move.
  const afterProcessing = (done: boolean) => {
    if (!done) return;
    hideCurrentSnackBar();
    // Reached only after an accepted move to processing, so a refusal causes no reload.
    orders.reloadProfileAndRunningOrders();
  };
  // Runs after the slider has played its closing animation and gone back to its start, so a step
  // that merely opens a question leaves a usable slider behind if the question is dismissed. None
  // of the calls is awaited.
  const onSwipe = (step: SliderStep) => {
    switch (step) {
      case 'confirm':
        return void confirmOrder(
          (close) => void orders.updateOrderStatus(orderId, 'confirmed', { closeDialog: close }),
        );
      case 'handover':
        return void orders.updateOrderStatus(orderId, 'handover');
      case 'process':
        // With this switch on, nothing is sent until the dialog hands over the minutes, which
        // travel with the status as `processingTime`. Otherwise the status goes out at once
        // without a time. Both ways end in `afterProcessing`.
        if (switches.asksProcessingTime) {
          return void showInputDialog({
            title: tr('are_you_sure_to_confirm'),
            description: tr('enter_processing_time_in_minutes'),
            onPressed: (minutes, close) =>
              void orders
                .updateOrderStatus(orderId, 'processing', { processingTime: minutes, closeDialog: close })
                .then(afterProcessing),
          });
        }
        return void orders.updateOrderStatus(orderId, 'processing').then(afterProcessing);
      case 'deliver':
        // Any result other than `deliver_now` sends no status: the swipe then only changes the
        // photo flag and, if pictures are uploaded, opens the photo dialog. The delivery itself is
        // left to a later action.
        if (deliverStep(order, switches.deliveryVerification) === 'deliver_now') {
          return void orders.updateOrderStatus(orderId, 'delivered');
        }
        orders.changeDeliveryImageStatus();
        if (switches.pictureUpload) void showDialogImage();
    }
  };

  // Finishes a delivery by one of two routes. Without verification the money sheet opens directly,
  // whatever the payment method. With it the code sheet comes first, and the money sheet follows
  // only for a cash order whose code sheet reported success; a prepaid order ends at the code
  // sheet.
  const completeDelivery = async () => {
    const cash = cashToCollect(order);
    // Built before the routes part, so the money sheet gets the same amount and flags whether it
    // opens first or after the code sheet.
    const collect = {
      orderId,
      verify: switches.deliveryVerification,
      orderAmount: cash.amount,
      isCod: cash.isCod,
      onDelivered,
    };
    if (!switches.deliveryVerification) {
      void showCollectMoneyDeliverySheet(collect);
      return;
    }
    // Not awaited, so the code sheet opens without waiting for the notification request.
    void orders.sendDeliveredNotification(orderId);
    const delivered = await showVerifyDeliverySheet({
      orderId,
      verify: true,
      isCod: cash.isCod,
      onDelivered,
    });
    // A sheet that closes with a falsy result ends the sequence here, and no money is asked for.
    if (delivered && cash.isCod) void showCollectMoneyDeliverySheet(collect);
  };

  const cancel = () => {
    // The reason is kept in the controller, not in the dialog, so it is emptied before opening;
    // otherwise a choice from an earlier cancellation could still be set.
    orders.setOrderCancelReason('');
    void showCancellationDialog(orderId, onCanceled);
  };

  // Photo keys join the index and the path, so the same picture picked twice still gets two
  // distinct keys. Removing a photo shifts the indexes behind it: after the first of three goes,
  // the other two get new keys, are mounted afresh and make new object URLs.
  return (
    <div className="status-region" data-testid="status-region">
      {showProof ? (
        <div className="proof-card">
          <p className="proof-card__title">{tr('completed_after_delivery_picture')}</p>
          <div className="proof-card__strip">
            {orders.pickedPrescriptions.map((file, i) => (
              <PickedPhoto
                key={`${i}-${file.path}`}
                file={file}
                onRemove={() => orders.removePrescriptionImage(i)}
              />
            ))}
            {orders.pickedPrescriptions.length < maxProofPhotos ? (
              <button
                type="button"
                className="proof-card__add"
                aria-label={tr('take_a_picture')}
                onClick={() => void showCameraButtonSheet()}
              >
                <Icon icon={cameraOutline} aria-hidden="true" />
              </button>
            ) : null}
          </div>
        </div>
      ) : null}

      {area.kind === 'complete_delivery' ? (
        <div className="status-region__card">
          <CustomButtonWidget
            buttonText={tr('complete_delivery')}
            isLoading={busy}
            onPressed={() => void completeDelivery()}
          />
        </div>
      ) : area.kind === 'on_the_way' ? (
        <div className="status-region__card status-region__on-the-way">{tr('item_is_on_the_way')}</div>
      ) : area.kind === 'confirm_or_cancel' ? (
        <div className="status-region__card">
          {order.paymentMethod !== 'partial_payment' ? (
            <div className="status-region__total">
              <span>
                {tr('total_amount')}
                {bill.taxIncluded ? <small>{` ${tr('vat_tax_inc')}`}</small> : null}
              </span>
              <bdi>{PriceConverterHelper.convertPrice(bill.total)}</bdi>
            </div>
          ) : null}
          <div className="status-region__buttons">
            <CustomButtonWidget
              buttonText={tr('cancel')}
              isBorder
              transparent
              textColor="var(--text)"
              height={40}
              onPressed={busy ? null : cancel}
            />
            <CustomButtonWidget
              buttonText={tr('confirm')}
              height={40}
              isLoading={busy}
              onPressed={() =>
                void confirmOrder(
                  (close) =>
                    void orders.updateOrderStatus(orderId, 'confirmed', {
                      fromNotification: true,
                      closeDialog: close,
                    }),
                )
              }
            />
          </div>
        </div>
      ) : area.kind === 'slider' ? (
        <div className="status-region__slider">
          <SliderButton
            action={() => onSwipe(area.step)}
            label={tr(area.label)}
            icon={
              <Icon
                icon={isLtr ? playForward : arrowBack}
                style={{ color: '#fff', fontSize: 20 }}
                aria-hidden="true"
              />
            }
            backgroundColor="#F4F7FC"
            buttonColor="var(--primary)"
            radius={10}
            isLtr={isLtr}
            // A second swipe while a change runs would open the step's question again, and its yes would send
            // the same step once more after the first had gone through.
            disabled={busy}
          />
        </div>
      ) : null}
    </div>
  );
}
