/*
 * Shows the two ends of paying for a new shop's package: the page where the trial or a gateway is
 * picked, and the page that reports the outcome. On the first, taps only write the choice into
 * BusinessController, and the confirm button submits whatever is stored there, so the marks on
 * screen and the request come from the same fields. The result page holds no choice of its own; it
 * works from its props and sends the user to the sign-in or, after a failure with both ids known,
 * back to the payment page. Both pages take over the back button, one to ask first and the other
 * to do the same as its link.
 */
import { IonContent } from '@ionic/react';
import { checkmarkCircle, closeCircle } from 'ionicons/icons';
import { useController } from '@/common/controllers/controller';
import { showConfirmationDialog } from '@/common/widgets/confirmation_dialog_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { usePageBackButton } from '@/common/widgets/page_back_button';
import { AuthController } from '@/features/auth/controllers/auth_controller';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { Nav } from '@/helper/navigation';
import { ResponsiveHelper } from '@/helper/responsive_helper';
import { RouteHelper } from '@/helper/route_helper';
import { tr } from '@/util/translations';
import { BusinessController } from '../controllers/business_controller';
import { PaymentCartWidget, RegistrationHeader } from '../widgets/plan_choice_widgets';
import '@/features/wallet/widgets/wallet.css';
import '../widgets/business_widgets.css';
import { Icon } from '@/common/widgets/icon';

/** The last step of a registration with a package: the free trial or a gateway. */
export function SubscriptionPaymentScreen({ storeId, packageId }: { storeId: number; packageId: number }) {
  const business = useController(BusinessController);
  const splash = useController(SplashController);
  const config = splash.configModel;
  // A config that has not loaded, or a status left null, counts as not offered. The trial card is
  // then hidden while the payment index may still be 0, its initial value, so no option looks
  // chosen; passing this flag on to submitBusinessPlan makes confirm ask for a payment method
  // instead of sending a trial.
  const trialOffered = config?.subscriptionFreeTrialStatus === true;
  const twoColumns = ResponsiveHelper.isTab();

  // Leaving here abandons a registration whose plan is not set up, so the page is left only after
  // a yes.
  const askBack = () => {
    void showConfirmationDialog({
      icon: 'assets/image/support.png',
      title: tr('your_business_plan_not_setup_yet'),
      description: tr('are_you_sure_to_go_back'),
      // "yes" is the plain button on the left.
      isLogOut: true,
      onYesPressed: (close) => {
        // The dialog is closed before the navigation, so the step back is meant for the page and
        // not for the open dialog.
        close();
        // With no page to go back to, a yes only closes the dialog.
        if (Nav.canGoBack()) Nav.back();
      },
    });
  };
  // The handler returns true at once, without waiting for the answer in the dialog; the actual
  // step back happens later, in onYesPressed.
  usePageBackButton(() => {
    askBack();
    return true;
  });

  return (
    <>
      <IonContent>
        <RegistrationHeader
          title={tr('vendor_registration')}
          subtitle={tr('you_are_one_step_away_choose_your_business_plan')}
          progress={0.75}
        />
        <div className="reg-body" data-testid="subscription-payment">
          {trialOffered ? (
            <>
              <PaymentCartWidget
                title={`${tr('continue_with')} ${config?.subscriptionFreeTrialDays ?? ''} ${config?.subscriptionFreeTrialType ?? ''} ${tr('days_free_trial')}`}
                chosen={business.paymentIndex === 0}
                onTap={() => business.setPaymentIndex(0)}
              />
              <div style={{ height: 30 }} />
            </>
          ) : null}
          <p style={{ margin: 0 }}>
            <b>{`${tr('pay_via_online')} `}</b>
            <span style={{ color: 'var(--hint)', fontSize: 12 }}>
              {tr('faster_and_secure_way_to_pay_bill')}
            </span>
          </p>
          <div
            role="radiogroup"
            aria-label={tr('payment_method')}
            className={`reg-grid${twoColumns ? ' reg-grid--two' : ''}`}
          >
            {(config?.activePaymentMethodList ?? []).map((g) => {
              // Both parts are needed. Tapping the trial sets the index to 0 but leaves the
              // gateway name stored, so comparing names alone would keep 'bkash' marked beside the
              // chosen trial.
              const chosen = business.paymentIndex === 1 && g.gateway === business.digitalPaymentName;
              return (
                <button
                  key={g.gateway ?? ''}
                  type="button"
                  role="radio"
                  aria-checked={chosen}
                  className="wallet-gateway wallet-gateway--primary-mark"
                  style={{ minHeight: 55 }}
                  onClick={() => {
                    // The index and the name are set together: index 1 without a name is refused
                    // by the service, and a name with index 0 would still send the free trial.
                    business.setPaymentIndex(1);
                    business.changeDigitalPaymentName(g.gateway);
                  }}
                >
                  <span className="wallet-gateway__mark">{chosen ? '✓' : ''}</span>
                  <span className="wallet-gateway__title">{g.gatewayTitle ?? ''}</span>
                  <span style={{ width: 50, height: 40 }}>
                    <CustomImageWidget
                      image={g.gatewayImageFullUrl ?? ''}
                      fit="contain"
                      width={50}
                      height={40}
                    />
                  </span>
                </button>
              );
            })}
          </div>
        </div>
      </IonContent>
      <div className="reg-bar">
        <CustomButtonWidget
          buttonText={tr('confirm')}
          height={50}
          isLoading={business.isLoading}
          onPressed={() =>
            void business.submitBusinessPlan(packageId, storeId, { freeTrialOffered: trialOffered })
          }
        />
      </div>
    </>
  );
}

/** The end of the plan choice: the way to the sign-in, or back to the payment page. */
export function SubscriptionSuccessOrFailedScreen({
  isSuccess,
  fromSubscription,
  storeId,
  packageId,
}: {
  /**
   * Decides the texts, the icon and the progress, and also where the link and the back button
   * lead.
   */
  isSuccess: boolean;
  /**
   * Only picks the wording of the success message, package or commission; a failed result does not
   * read it.
   */
  fromSubscription: boolean;
  /**
   * The shop and the package may each be null. A retry needs both, so shop 21 with a null package
   * leads to the sign-in page after a failure.
   */
  storeId: number | null;
  packageId: number | null;
}) {
  const auth = useController(AuthController);
  // The single way off this page, shared by the link and the back button, so both always end in
  // the same place.
  const next = () => {
    if (isSuccess) {
      // Not awaited: the sign-in page opens without waiting for the flag to be stored.
      void auth.saveIsStoreRegistrationSharedPref(true);
      Nav.offAll(RouteHelper.signIn);
    } else if (storeId != null && packageId != null) {
      // The package comes before the shop here, the reverse of the order in which the props are
      // listed.
      Nav.offAll(RouteHelper.getSubscriptionPaymentRoute(packageId, storeId));
    } else {
      // Nothing to pay for again without its shop and package: the sign-in page is the way on.
      Nav.offAll(RouteHelper.signIn);
    }
  };
  // Back does not return to the page before this one; it moves on through next, and true is
  // returned once that navigation has been requested.
  usePageBackButton(() => {
    next();
    return true;
  });
  return (
    <IonContent>
      <RegistrationHeader
        title={tr('vendor_registration')}
        subtitle={tr(isSuccess ? 'registration_success' : 'transaction_failed')}
        progress={isSuccess ? 1 : 0.75}
      />
      <div className="reg-result" data-testid="subscription-result" data-success={isSuccess}>
        <Icon
          icon={isSuccess ? checkmarkCircle : closeCircle}
          className="reg-result__icon"
          style={{ color: isSuccess ? '#43a047' : 'var(--error)' }}
          aria-hidden="true"
        />
        {isSuccess ? (
          <>
            <b style={{ fontSize: 18 }}>{`${tr('congratulations')}!`}</b>
            <p style={{ margin: 0, color: 'var(--hint)', lineHeight: 1.7 }}>
              {tr(fromSubscription ? 'subscription_success_message' : 'commission_base_success_message')}
            </p>
            <div style={{ height: 30 }} />
            <button type="button" className="reg-link" onClick={next}>
              {tr('continue_to_home_page')}
            </button>
          </>
        ) : (
          <>
            <b style={{ fontSize: 18 }}>{`${tr('transaction_failed')}!`}</b>
            <p style={{ margin: 0, color: 'var(--hint)', fontSize: 14 }}>
              {tr(
                'sorry_your_transaction_can_not_be_completed_please_choose_another_payment_method_or_try_again',
              )}
            </p>
            <div style={{ height: 15 }} />
            <button type="button" className="reg-link" onClick={next}>
              {tr('try_again')}
            </button>
          </>
        )}
      </div>
    </IonContent>
  );
}
