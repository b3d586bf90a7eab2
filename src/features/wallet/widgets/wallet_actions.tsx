/*
 * Carries out the wallet's money actions: bottom sheets for paying and withdrawing, a dialog for
 * the cash adjustment, and snackbars that say why paying is not possible. The decision for pay now
 * is made in payNowAction, and the code here just acts on its answer. The opening functions use no
 * hooks, so click handlers can call them directly; the components they show read the controllers.
 */
import { useController } from '@/common/controllers/controller';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { showCustomBottomSheet } from '@/common/widgets/custom_bottom_sheet_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { DialogFrame } from '@/common/widgets/dialog_frame';
import { showOverlay } from '@/common/widgets/overlay_host';
import type { ProfileModel } from '@/features/profile/domain/models/profile_model';
import type { ConfigModel } from '@/features/splash/domain/models/config_model';
import { PriceConverterHelper } from '@/helper/price_converter_helper';
import { tr } from '@/util/translations';
import { PaymentController } from '../controllers/payment_controller';
import { payNowAction } from '../domain/wallet_rules';
import { PaymentMethodBottomSheetWidget } from './payment_method_bottom_sheet_widget';
import { WithdrawRequestBottomSheetWidget } from './withdraw_request_bottom_sheet_widget';
import './wallet.css';

/** The pay-now rule, for the balance card's button and the alert's link. */
export function runPayNow(profile: ProfileModel, config: ConfigModel | null): void {
  const action = payNowAction(profile, config);
  // Switching on kind also narrows the type, which is how minimum can be read under
  // 'belowMinimum'. 'nothing' ends without a message, unlike 'noOptions'.
  switch (action.kind) {
    case 'sheet':
      void showCustomBottomSheet((close) => <PaymentMethodBottomSheetWidget close={() => close()} />);
      return;
    case 'belowMinimum':
      showCustomSnackBar(
        `${tr('you_do_not_have_sufficient_balance_to_pay_the_minimum_payable_balance_is')} ${PriceConverterHelper.convertPrice(action.minimum)}`,
      );
      return;
    case 'nothing':
      return;
    case 'noOptions':
      showCustomSnackBar(
        tr(
          'currently_there_are_no_payment_options_available_please_contact_admin_regarding_any_payment_process_or_queries',
        ),
      );
  }
}

/**
 * The height is read at the moment of opening, so a later resize does not change the number
 * passed.
 */
export function openWithdrawSheet(): void {
  void showCustomBottomSheet((close) => <WithdrawRequestBottomSheetWidget close={() => close()} />, {
    height: window.innerHeight,
  });
}

/**
 * Cancel closes at once, while ok hands close to makeWalletAdjustment and shows adjustmentLoading
 * on the button meanwhile.
 */
function AdjustmentDialog({ close }: { close: () => void }) {
  const payment = useController(PaymentController);
  return (
    <DialogFrame onDismiss={close} label={tr('cash_adjustment')}>
      <div className="wallet-dialog">
        <h2>{tr('cash_adjustment')}</h2>
        <p style={{ margin: 0 }}>{tr('cash_adjustment_description')}</p>
        <div className="wallet-dialog__buttons">
          <CustomButtonWidget
            buttonText={tr('cancel')}
            color="color-mix(in srgb, var(--disabled) 50%, transparent)"
            onPressed={close}
          />
          <CustomButtonWidget
            buttonText={tr('ok')}
            height={45}
            isLoading={payment.adjustmentLoading}
            onPressed={() => void payment.makeWalletAdjustment(close)}
          />
        </div>
      </div>
    </DialogFrame>
  );
}

export function openAdjustmentDialog(): void {
  // The wrapper takes no arguments, so nothing a button passes to close reaches the overlay's own
  // close.
  void showOverlay((close) => <AdjustmentDialog close={() => close()} />);
}
