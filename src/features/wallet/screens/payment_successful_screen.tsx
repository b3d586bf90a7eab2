/*
 * Shows how a payment ended, as a tick or a warning picture with one line of text, and offers a
 * single okay button to go on. The outcome comes in through props and is not looked up again here.
 * The profile controller gets RouteHelper.success through trialWidgetShow when the page opens, and
 * an empty string on the way out, from the button and the back handler alike.
 */
import { useEffect } from 'react';
import { IonContent } from '@ionic/react';
import { checkmarkCircle } from 'ionicons/icons';
import { useController } from '@/common/controllers/controller';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomAssetImageWidget } from '@/common/widgets/custom_asset_image_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { usePageBackButton } from '@/common/widgets/page_back_button';
import { Nav } from '@/helper/navigation';
import { RouteHelper } from '@/helper/route_helper';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { tr } from '@/util/translations';
import '../widgets/wallet.css';
import { Icon } from '@/common/widgets/icon';

/** The end of a wallet or plan payment made in the app. */
export function PaymentSuccessfulScreen({
  success,
  isWalletPayment,
}: {
  success: boolean;
  /**
   * Decides where okay leads, to RouteHelper.initial or RouteHelper.signIn; the picture and the
   * text do not depend on it.
   */
  isWalletPayment: boolean;
}) {
  const profile = useController(ProfileController);
  useEffect(() => {
    void profile.trialWidgetShow(RouteHelper.success);
  }, [profile]);
  usePageBackButton(() => {
    void profile.trialWidgetShow('');
    // False here, where the payment page returns true after answering back with its dialog.
    return false;
  });

  return (
    <>
      <CustomAppBarWidget showBackButton={false} />
      <IonContent>
        <div className="payment-result" data-testid="payment-result" data-success={success}>
          {success ? (
            <Icon
              aria-hidden="true"
              icon={checkmarkCircle}
              className="payment-result__icon payment-result__icon--ok"
            />
          ) : (
            <CustomAssetImageWidget
              image="assets/image/warning.png"
              width={100}
              height={100}
              fit="contain"
              color="var(--error)"
            />
          )}
          <p className="payment-result__text">
            {tr(success ? 'your_payment_is_successfully_placed' : 'your_payment_is_not_done')}
          </p>
          <CustomButtonWidget
            buttonText={tr('okay')}
            width={200}
            onPressed={() => {
              void profile.trialWidgetShow('');
              // The target follows isWalletPayment alone, so a failed payment leaves by the same
              // route as a successful one.
              Nav.offAll(isWalletPayment ? RouteHelper.initial : RouteHelper.signIn);
            }}
          />
        </div>
      </IonContent>
    </>
  );
}
