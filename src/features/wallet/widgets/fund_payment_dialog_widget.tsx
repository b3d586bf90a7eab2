/*
 * Draws the cancel-payment question and puts it on the overlay. Confirming closes the dialog and
 * goes back a page, while dismissing just closes it and lets the payment run on.
 */
import { CustomAssetImageWidget } from '@/common/widgets/custom_asset_image_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { DialogFrame } from '@/common/widgets/dialog_frame';
import { showOverlay } from '@/common/widgets/overlay_host';
import { Nav } from '@/helper/navigation';
import { tr } from '@/util/translations';
import './wallet.css';

/** Asks before the seller leaves a running payment. */
export function FundPaymentDialogWidget({ close }: { close: () => void }) {
  return (
    <DialogFrame onDismiss={close} label={tr('do_you_want_to_cancel_this_payment')}>
      <div className="fund-dialog">
        <CustomAssetImageWidget image="assets/image/warning.png" width={70} height={70} fit="contain" />
        <p className="fund-dialog__text">{tr('do_you_want_to_cancel_this_payment')}</p>
        <CustomButtonWidget
          buttonText={tr('cancel_payment')}
          onPressed={() => {
            // The dialog goes first, then the page under it. When the payment page unmounts, its
            // effect cleanup closes the payment window.
            close();
            Nav.back();
          }}
        />
      </div>
    </DialogFrame>
  );
}

/**
 * Callers may ignore the promise, as the payment page does: the button acts by itself.
 */
export function showFundPaymentDialog(): Promise<unknown> {
  return showOverlay((close) => <FundPaymentDialogWidget close={() => close()} />);
}
