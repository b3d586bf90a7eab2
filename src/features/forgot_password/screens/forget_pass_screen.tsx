/*
 * Checks an e-mail address, asks the server to send a recovery code to it and opens the code page
 * on success. The typed text is trimmed and tested locally first, so an address refused here costs
 * no request. The controller does the sending and holds the loading flag, which both blocks a
 * second tap and drives the button's busy look.
 */
import { IonContent } from '@ionic/react';
import { chatboxEllipsesOutline } from 'ionicons/icons';
import { useController } from '@/common/controllers/controller';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { CustomTextFieldWidget } from '@/common/widgets/custom_text_field_widget';
import { useTextEditingController } from '@/common/widgets/text_editing_controller';
import { Nav } from '@/helper/navigation';
import { usePageNav, usePageShownRef } from '@/helper/page_life';
import { RouteHelper } from '@/helper/route_helper';
import { tr } from '@/util/translations';
import { ForgotPasswordController } from '../controllers/forgot_password_controller';
import '../widgets/forgot_password.css';
import { Icon } from '@/common/widgets/icon';

// A local part of plain runs joined by single dots, or anything quoted; then a bracketed IPv4 address or
// dotted labels ending in two or more letters.
const emailPattern =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/**
 * The pattern is anchored at both ends, so a blank before or after the address fails it; callers
 * trim first. It has no global flag, so test keeps no position between calls.
 */
export function isRecoveryEmail(text: string): boolean {
  return emailPattern.test(text);
}

/** Asks for the shop owner's e-mail address and has the server send a recovery code to it. */
export function ForgetPassScreen() {
  const nav = usePageNav();
  const controller = useController(ForgotPasswordController);
  const email = useTextEditingController();
  // A ref, because next reads it after an await: a plain value would still be the one from the
  // render in which the tap happened.
  const shown = usePageShownRef();

  const next = async () => {
    if (controller.isLoading) return;
    // Only this copy is trimmed; the field keeps what was typed, blanks included.
    const address = email.text.trim();
    // Comes before the pattern, which an empty address would also fail, so that "   " asks for an
    // address instead of calling it invalid.
    if (address === '') return showCustomSnackBar(tr('enter_email_address'));
    if (!isRecoveryEmail(address)) return showCustomSnackBar(tr('enter_a_valid_email_address'));
    // Only the navigation depends on the page still being shown; a refusal's message appears
    // either way.
    const outcome = await controller.forgetPassword(address);
    // A code sent after the seller has left the page opens nothing over where they went.
    if (outcome.isSuccess) {
      if (shown.current) void Nav.to(RouteHelper.getVerificationRoute(address));
    } else showCustomSnackBar(outcome.message);
  };

  // There are two ways on: the main button runs next for a code by e-mail, and the lower one opens
  // the reset by phone number without reading the typed address.
  return (
    <>
      <CustomAppBarWidget title={tr('forgot_password')} showBackButton />
      <IonContent className="recovery-page">
        <div className="recovery-page__body">
          <p className="recovery-page__lead">{tr('please_enter_email')}</p>
          <CustomTextFieldWidget
            controller={email}
            hintText={tr('enter_email')}
            labelText={tr('email')}
            prefixImage="assets/image/mail.png"
            inputType="emailAddress"
            inputAction="done"
          />
          <div style={{ height: 24 }} />
          <CustomButtonWidget
            buttonText={tr('next')}
            isLoading={controller.isLoading}
            onPressed={() => void next()}
          />
          <div className="recovery-divider">অথবা</div>
          <button
            type="button"
            className="recovery-phone"
            onClick={() => void nav.to(RouteHelper.clinicForgotPassword)}
          >
            <Icon icon={chatboxEllipsesOutline} aria-hidden="true" />
            <span>ফোন নম্বর দিয়ে রিসেট করুন</span>
          </button>
        </div>
      </IonContent>
    </>
  );
}

export default ForgetPassScreen;
