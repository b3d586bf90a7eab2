/*
 * Lets the seller pick one of the cancellation reasons held by OrderController and cancel an order
 * with it. Opening the dialog requests the list, a tap stores the picked text in the controller,
 * and submitting sends that text with the status change. Both the list and the choice live in the
 * controller, so the dialog keeps no state of its own and redraws from there. Closing goes through
 * onClose, while onCanceled is kept for a change that succeeded.
 */
import { useEffect } from 'react';
import { useController } from '@/common/controllers/controller';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { DialogFrame } from '@/common/widgets/dialog_frame';
import { showOverlay } from '@/common/widgets/overlay_host';
import { tr } from '@/util/translations';
import { OrderController } from '../controllers/order_controller';
import './order_widgets.css';

export interface CancellationDialogueWidgetProps {
  orderId: number;
  /** The order was cancelled: the screen behind has nothing left to do. */
  onCanceled: () => void;
  onClose: () => void;
}

/** The seller picks one of the server's reasons and cancels the order. */
export function CancellationDialogueWidget({
  orderId,
  onCanceled,
  onClose,
}: CancellationDialogueWidgetProps) {
  const orders = useController(OrderController);
  // The reasons are asked for once per opening; an earlier list shows until the answer is in.
  useEffect(() => {
    void orders.getOrderCancelReasons();
  }, [orders]);

  // Null means no list has arrived yet and shows the spinner; an empty list is an answer and shows
  // the no-reasons text.
  const reasons = orders.cancelReasons;
  const chosen = orders.cancelReason;
  const submit = async () => {
    // An empty string counts as no choice too, so a reason that came without text is answered with
    // the same message as no tap at all. Nothing is sent in either case.
    if (!chosen) {
      onClose();
      showCustomSnackBar(tr('you_did_not_select_any_reason'));
      return;
    }
    // The change closes the dialog with its outcome.
    const canceled = await orders.updateOrderStatus(orderId, 'canceled', {
      back: true,
      reason: chosen,
      closeDialog: () => onClose(),
    });
    // Runs after the awaited change, when the dialog may already be closed; a falsy result leaves
    // the screen behind as it is.
    if (canceled) onCanceled();
  };

  // While isLoading is true the spinner replaces both buttons, so submit cannot be pressed a
  // second time. The reasons stay tappable, but the running request already holds the text it was
  // started with.
  return (
    <div className="cancel-dialog">
      <h2 className="cancel-dialog__title">{tr('select_cancellation_reasons')}</h2>
      <div className="cancel-dialog__list" role="radiogroup" aria-label={tr('select_cancellation_reasons')}>
        {reasons === null ? (
          <div className="order-spinner">
            <span className="cw-spinner" role="progressbar" />
          </div>
        ) : reasons.length === 0 ? (
          <p className="cancel-dialog__empty">{tr('no_reasons_available')}</p>
        ) : (
          reasons.map((reason, i) => {
            const text = reason.reason ?? '';
            // The choice is matched by text, not by id, so two reasons with the same wording would
            // both show as checked.
            const selected = text === chosen;
            return (
              <button
                key={reason.id ?? `r${i}`}
                type="button"
                role="radio"
                aria-checked={selected}
                className="cancel-dialog__reason"
                onClick={() => orders.setOrderCancelReason(text)}
              >
                <span
                  className={`cancel-dialog__radio${selected ? ' cancel-dialog__radio--on' : ''}`}
                  aria-hidden="true"
                />
                <span className="cancel-dialog__reason-text">{text}</span>
              </button>
            );
          })
        )}
      </div>
      {orders.isLoading ? (
        <div className="order-spinner">
          <span className="cw-spinner" role="progressbar" />
        </div>
      ) : (
        <div className="cancel-dialog__actions">
          <CustomButtonWidget
            buttonText={tr('cancel')}
            color="var(--disabled)"
            textColor="var(--card)"
            onPressed={onClose}
            height={40}
          />
          <CustomButtonWidget buttonText={tr('submit')} onPressed={() => void submit()} height={40} />
        </div>
      )}
    </div>
  );
}

/** Opens the cancellation dialog with no reason chosen. */
export function showCancellationDialog(orderId: number, onCanceled: () => void): Promise<unknown> {
  // A tap outside and the dialog's own closing share one close call without a value, so the caller
  // learns of a cancellation through onCanceled, not through the promise.
  return showOverlay((close) => (
    <DialogFrame onDismiss={() => close()} label={tr('select_cancellation_reasons')}>
      <CancellationDialogueWidget orderId={orderId} onCanceled={onCanceled} onClose={() => close()} />
    </DialogFrame>
  ));
}
