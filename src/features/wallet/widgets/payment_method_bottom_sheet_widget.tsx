/*
 * Lists the configured gateways as radio buttons and starts the cash payment with the chosen one.
 * The choice is held in the PaymentController, as paymentIndex and digitalPaymentName together,
 * not in state of the sheet's own. The amount passed on is the profile's cash in hand.
 */
import { useController } from '@/common/controllers/controller';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { tr } from '@/util/translations';
import { PaymentController } from '../controllers/payment_controller';
import './wallet.css';

/** Pays the collected cash to the marketplace through one of the configured gateways. */
export function PaymentMethodBottomSheetWidget({ close }: { close: () => void }) {
  const payment = useController(PaymentController);
  const splash = useController(SplashController);
  const profile = useController(ProfileController);
  // A missing config or gateway list gives an empty radio group.
  const gateways = splash.configModel?.activePaymentMethodList ?? [];
  return (
    <div className="wallet-sheet" data-testid="payment-method-sheet">
      <span className="wallet-sheet__handle" />
      <h2 className="wallet-sheet__title">{tr('payment_method')}</h2>
      <p style={{ margin: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
        <b>{tr('pay_via_online')}</b>{' '}
        <span className="wallet-hint">{`(${tr('faster_and_secure_way_to_pay_bill')})`}</span>
      </p>
      <div role="radiogroup" aria-label={tr('payment_method')} style={{ display: 'grid', gap: 10 }}>
        {gateways.map((g) => {
          // Both parts must agree: a name held in digitalPaymentName marks nothing until
          // paymentIndex is 1.
          const chosen = payment.paymentIndex === 1 && g.gateway === payment.digitalPaymentName;
          return (
            <button
              key={g.gateway ?? ''}
              type="button"
              role="radio"
              aria-checked={chosen}
              className="wallet-gateway"
              onClick={() => {
                // A choice has two parts, so a tap goes through both setters; the name alone would
                // not be enough for the mark.
                payment.setPaymentIndex();
                payment.changeDigitalPaymentName(g.gateway);
              }}
            >
              <span className="wallet-gateway__mark">{chosen ? '✓' : ''}</span>
              <span className="wallet-gateway__title">{g.gatewayTitle ?? ''}</span>
              <span className="wallet-gateway__logo">
                <CustomImageWidget image={g.gatewayImageFullUrl ?? ''} fit="contain" height={20} width={50} />
              </span>
            </button>
          );
        })}
      </div>
      <CustomButtonWidget
        buttonText={tr('select')}
        isLoading={payment.isLoading}
        onPressed={() => {
          // The same rule as for the mark, so what is sent is what shows as chosen. With
          // paymentIndex 0 and a name still held, gateway is null and the tap ends in the
          // snackbar.
          const gateway = payment.paymentIndex === 1 ? payment.digitalPaymentName : null;
          // Nothing is sent before a gateway is chosen.
          if (!gateway) {
            showCustomSnackBar(tr('please_select_payment_method'));
            return;
          }
          // The sheet does not close itself here; close is handed to the controller along with the
          // payment.
          void payment.makeCollectCashPayment(gateway, profile.profileModel?.cashInHands ?? 0, close);
        }}
      />
    </div>
  );
}
