import { useEffect } from 'react';
import { IonContent } from '@ionic/react';
import { useController } from '@/common/controllers/controller';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { usePageBackButton } from '@/common/widgets/page_back_button';
import { Nav } from '@/helper/navigation';
import { RouteHelper } from '@/helper/route_helper';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { tr } from '@/util/translations';
import { PaymentController } from '../controllers/payment_controller';
import { MyInAppBrowser } from '../domain/my_in_app_browser';
import type { PaymentResult } from '../domain/payment_navigation';
import { showFundPaymentDialog } from '../widgets/fund_payment_dialog_widget';
import '../widgets/wallet.css';

export interface PaymentScreenProps {
  redirectUrl: string;
  storeId: number | null;
  isSubscriptionPayment: boolean;
  packageId: number | null;
}

/** Opens a gateway's payment page in the payment window and leads to the result page at its end. */
export function PaymentScreen({
  redirectUrl,
  storeId,
  isSubscriptionPayment,
  packageId,
}: PaymentScreenProps) {
  const profile = useController(ProfileController);
  const payment = useController(PaymentController);

  useEffect(() => {
    let left = false;
    const finish = async ({ status, callbackForm }: PaymentResult) => {
      if (isSubscriptionPayment) {
        // No session yet: the result page shows what the gateway said.
        Nav.offAll(RouteHelper.getSubscriptionSuccessRoute(true, packageId, status, storeId));
        return;
      }
      // Paid while signed in: the balances and the plan shown next must be the new ones.
      await payment.reloadAfterPayment();
      if (left) return;
      // The payment page and the page that started the payment leave; the first page stays under the result.
      await Nav.backAndWait();
      if (Nav.canGoBack()) await Nav.backAndWait();
      void Nav.to(RouteHelper.getSuccessRoute(status, callbackForm));
    };
    const payWindow = new MyInAppBrowser(
      payment.platformBrowser,
      payment.browserRules,
      (r) => void finish(r),
    );
    void profile.trialWidgetShow(RouteHelper.payment).then(() => {
      if (!left) void payWindow.open(redirectUrl, tr('payment'), tr('close'));
    });
    return () => {
      left = true;
      void payWindow.close();
    };
  }, [redirectUrl, storeId, isSubscriptionPayment, packageId, profile, payment]);

  usePageBackButton(() => {
    void showFundPaymentDialog();
    void profile.trialWidgetShow(RouteHelper.payment);
    return true;
  });

  return (
    <>
      <CustomAppBarWidget
        title={tr('payment')}
        onBack={() => {
          void showFundPaymentDialog();
          void profile.trialWidgetShow('');
        }}
      />
      <IonContent>
        <div className="payment-wait">
          <span className="cw-spinner" role="progressbar" style={{ width: 40, height: 40, borderWidth: 3 }} />
        </div>
      </IonContent>
    </>
  );
}
