import { IonContent } from '@ionic/react';
import { useState } from 'react';
import { useController } from '@/common/controllers/controller';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { Nav } from '@/helper/navigation';
import { RouteHelper } from '@/helper/route_helper';
import { tr } from '@/util/translations';
import { SplashController } from '../../splash/controllers/splash_controller';
import { ForgotPasswordController } from '../controllers/forgot_password_controller';
import { PinCodeFields } from '../widgets/pin_code_fields';
import '../widgets/forgot_password.css';
import { usePageShownRef, useWhileShown } from '@/helper/page_life';

const codeLength = 4;
const resendAfterSeconds = 60;

/**
 * Counts down from 60 in one-second steps; `restart` begins again from 60. It ticks only while the page is
 * shown (a page that was left stays mounted) and counts the time away when the page is shown again.
 */
function useCountdown(): { seconds: number; restart: () => void } {
  const [seconds, setSeconds] = useState(resendAfterSeconds);
  const [started, setStarted] = useState(() => Date.now());
  useWhileShown(() => {
    const left = () => Math.max(0, resendAfterSeconds - Math.floor((Date.now() - started) / 1000));
    setSeconds(left());
    if (left() === 0) return;
    const timer = setInterval(() => {
      const s = left();
      setSeconds(s);
      if (s === 0) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
  }, [started]);

  const restart = () => {
    setSeconds(resendAfterSeconds);
    setStarted(Date.now());
  };
  return { seconds, restart };
}

/** Takes the code the server e-mailed; the code can be sent again once a minute has passed. */
export function VerificationScreen({ email }: { email: string }) {
  const controller = useController(ForgotPasswordController);
  const splash = useController(SplashController);
  const { seconds, restart } = useCountdown();
  const shown = usePageShownRef();

  const verify = async () => {
    const outcome = await controller.verifyToken(email);
    // A code accepted after the seller has left the page opens nothing over where they went.
    if (outcome.isSuccess) {
      if (shown.current)
        void Nav.to(RouteHelper.getResetPasswordRoute(email, controller.verificationCode, 'reset-password'));
    } else {
      showCustomSnackBar(outcome.message);
    }
  };

  const resend = async () => {
    const outcome = await controller.forgetPassword(email);
    if (outcome.isSuccess) {
      restart();
      showCustomSnackBar(tr('resend_code_successful'), { isError: false });
    } else {
      showCustomSnackBar(outcome.message);
    }
  };

  return (
    <>
      <CustomAppBarWidget title={tr('otp_verification')} showBackButton />
      <IonContent className="recovery-page">
        <div className="recovery-page__body">
          <p className="recovery-page__lead">
            {splash.configModel?.demo === true ? (
              tr('for_demo_purpose')
            ) : (
              <>
                {`${tr('enter_the_verification_sent_to')} `}
                <strong>{email}</strong>
              </>
            )}
          </p>
          <PinCodeFields
            length={codeLength}
            value={controller.verificationCode}
            onChanged={(code) => controller.updateVerificationCode(code)}
            label={tr('otp_verification')}
          />
          <div className="recovery-resend">
            <span>{tr('did_not_receive_the_code')}</span>
            <button
              type="button"
              className="recovery-resend__button"
              disabled={seconds > 0}
              onClick={() => void resend()}
            >
              {seconds > 0 ? `${tr('resend')} (${seconds})` : tr('resend')}
            </button>
          </div>
          {controller.verificationCode.length === codeLength ? (
            <div className="recovery-verify">
              {controller.isLoading ? (
                <span className="cw-spinner recovery-spinner" role="progressbar" />
              ) : (
                <CustomButtonWidget buttonText={tr('verify')} onPressed={() => void verify()} />
              )}
            </div>
          ) : null}
        </div>
      </IonContent>
    </>
  );
}

export default VerificationScreen;
