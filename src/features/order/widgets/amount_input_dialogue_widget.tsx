import { useController } from '@/common/controllers/controller';
import { realText } from '@/common/models/json_read';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { DialogFrame } from '@/common/widgets/dialog_frame';
import { showOverlay } from '@/common/widgets/overlay_host';
import { useFocusNode, useTextEditingController } from '@/common/widgets/text_editing_controller';
import { TextFieldWidget } from '@/common/widgets/text_field_widget';
import { tr } from '@/util/translations';
import { OrderController } from '../controllers/order_controller';
import './order_widgets.css';

const decimalNumber = /^(\d+\.?\d*|\.\d+)$/;

/**
 * What the amount dialog sends for the typed text: the order amount as a real ("12.5", "0.0" when empty), the
 * discount as typed; none for a text that is no number.
 */
export function amountToSend(text: string, isOrderAmount: boolean): string | null {
  const trimmed = text.trim();
  if (trimmed !== '' && !decimalNumber.test(trimmed)) return null;
  if (!isOrderAmount) return trimmed;
  return realText(trimmed === '' ? 0 : Number(trimmed));
}

export interface AmountInputDialogueWidgetProps {
  orderId: number;
  /** True edits the order amount, false the discount. */
  isOrderAmount: boolean;
  /** The amount shown at the start. */
  amount: number;
  /** Closes the dialog; given by `showAmountInputDialog`. */
  onClose?: () => void;
}

/** Changes a prescription order's amount or its discount. */
export function AmountInputDialogueWidget({
  orderId,
  isOrderAmount,
  amount,
  onClose,
}: AmountInputDialogueWidgetProps) {
  const orders = useController(OrderController);
  const text = useTextEditingController(realText(amount));
  const focus = useFocusNode();

  const submit = () => {
    const sent = amountToSend(text.text, isOrderAmount);
    // An unreadable amount sends nothing and keeps the dialog open, as it stands.
    if (sent === null) return;
    // Only a change that went through closes the dialog.
    void orders.updateOrderAmount(orderId, sent, isOrderAmount, () => onClose?.());
  };

  return (
    <div className="amount-dialog">
      <h2 className="amount-dialog__title">
        {tr(isOrderAmount ? 'update_order_amount' : 'update_discount_amount')}
      </h2>
      <TextFieldWidget
        controller={text}
        focusNode={focus}
        hintText={tr(isOrderAmount ? 'order_amount' : 'discount_amount')}
        isNumber
        inputAction="done"
        showTitle={false}
      />
      <div className="amount-dialog__actions">
        <CustomButtonWidget
          buttonText={tr('submit')}
          isLoading={orders.isLoading}
          onPressed={submit}
          height={45}
        />
      </div>
    </div>
  );
}

/** Opens the amount dialog; a tap outside closes it. */
export function showAmountInputDialog(props: AmountInputDialogueWidgetProps): Promise<unknown> {
  return showOverlay((close) => (
    <DialogFrame
      onDismiss={() => close()}
      label={tr(props.isOrderAmount ? 'update_order_amount' : 'update_discount_amount')}
    >
      <AmountInputDialogueWidget {...props} onClose={() => close()} />
    </DialogFrame>
  ));
}
