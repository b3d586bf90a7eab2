import { useState } from 'react';
import { useController } from '@/common/controllers/controller';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { showCustomBottomSheet } from '@/common/widgets/custom_bottom_sheet_widget';
import { tr } from '@/util/translations';
import { OrderController } from '../controllers/order_controller';
import './order_widgets.css';
import { toAsciiDigits } from '@/util/digits';
import { useOnPageOpened } from '@/helper/page_life';

const codeLength = 4;

/** The customer's delivery code in four underlined cells; one input holds it, so pasting works. */
function DeliveryCodeField({ value, onChanged }: { value: string; onChanged: (code: string) => void }) {
  return (
    <div className="delivery-code" dir="ltr">
      <input
        className="delivery-code__input"
        value={value}
        inputMode="numeric"
        autoComplete="one-time-code"
        aria-label={tr('enter_otp_number')}
        onChange={(e) => onChanged(toAsciiDigits(e.target.value).replace(/\D/g, '').slice(0, codeLength))}
      />
      {Array.from({ length: codeLength }, (_, i) => (
        <span
          key={i}
          aria-hidden="true"
          className={`delivery-code__cell${value[i] ? ' delivery-code__cell--filled' : ''}`}
        >
          {value[i] ?? ''}
        </span>
      ))}
    </div>
  );
}

export interface VerifyDeliverySheetWidgetProps {
  orderId: number;
  /** The delivery code is asked for. */
  verify: boolean;
  /** Cash is taken at the door: the cash sheet follows, so the screen stays. */
  isCod: boolean;
  /** Closes the sheet with the outcome of the status change. */
  onClose: (delivered: boolean) => void;
  /** An order delivered without cash to take: the seller goes back to the dashboard. */
  onDelivered: () => void;
}

/** Marks the order delivered, with the code the customer gives. */
export function VerifyDeliverySheetWidget({
  orderId,
  verify,
  isCod,
  onClose,
  onDelivered,
}: VerifyDeliverySheetWidgetProps) {
  const orders = useController(OrderController);
  // Each opening starts with an empty code.
  const [code, setCode] = useState('');
  useOnPageOpened(() => orders.setOtp(''));

  const onChanged = (text: string) => {
    setCode(text);
    orders.setOtp(text);
  };
  const submit = async () => {
    const delivered = await orders.updateOrderStatus(orderId, 'delivered');
    onClose(delivered);
    if (delivered && !isCod) onDelivered();
  };
  const ready = !verify || orders.otp.length === codeLength;

  return (
    <div className="order-sheet">
      <div className="order-sheet__handle" />
      {verify ? (
        <>
          <h2 className="order-sheet__title">{tr('otp_verification')}</h2>
          <p className="order-sheet__text">{tr('enter_otp_number')}</p>
          <DeliveryCodeField value={code} onChanged={onChanged} />
          <p className="order-sheet__hint">{tr('collect_otp_from_customer')}</p>
        </>
      ) : null}
      <CustomButtonWidget
        buttonText={tr(verify ? 'verify' : 'ok')}
        isLoading={orders.isLoading}
        onPressed={ready ? () => void submit() : null}
        margin="20px 0 0"
      />
      {verify ? (
        <p className="order-sheet__resend">
          {tr('did_not_receive_user_notification')}{' '}
          {orders.isSendingOtp ? null : (
            <button
              type="button"
              className="order-sheet__link"
              onClick={() => void orders.sendDeliveredNotification(orderId)}
            >
              {tr('resend_it')}
            </button>
          )}
        </p>
      ) : null}
    </div>
  );
}

/** Opens the code sheet; resolves true once the order is delivered. */
export async function showVerifyDeliverySheet(
  props: Omit<VerifyDeliverySheetWidgetProps, 'onClose'>,
): Promise<boolean> {
  const result = await showCustomBottomSheet<boolean>((close) => (
    <VerifyDeliverySheetWidget {...props} onClose={(delivered) => close(delivered)} />
  ));
  return result === true;
}
