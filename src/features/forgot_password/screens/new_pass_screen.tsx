/*
 * Takes a new password with its confirmation, checks both locally and hands them to the
 * controller, which either finishes a recovery with a sign-in or changes the password of a
 * signed-in seller. Typing in the password field updates the rule flags and the checklist's
 * visibility, both held by AuthController. The update button reads those flags later, so they must
 * follow each change of the field. Both loading flags block a second submit, and they decide what
 * the footer shows.
 */
import { IonContent, IonFooter } from '@ionic/react';
import { lockClosedOutline } from 'ionicons/icons';
import { useController } from '@/common/controllers/controller';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomAssetImageWidget } from '@/common/widgets/custom_asset_image_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { CustomTextFieldWidget } from '@/common/widgets/custom_text_field_widget';
import { useFocusNode, useTextEditingController } from '@/common/widgets/text_editing_controller';
import { useOnPageOpened, usePageShownRef } from '@/helper/page_life';
import { tr } from '@/util/translations';
import { AuthController } from '../../auth/controllers/auth_controller';
import { PassViewWidget } from '../../auth/widgets/pass_view_widget';
import { ProfileController } from '../../profile/controllers/profile_controller';
import { ForgotPasswordController } from '../controllers/forgot_password_controller';
import '../widgets/forgot_password.css';

export interface NewPassScreenProps {
  resetToken: string;
  /** The e-mail address the code was sent to. */
  email: string;
  /** A signed-in seller changing the password from the profile, instead of a recovery. */
  fromPasswordChange: boolean;
}

/** The message of the first rule the new password breaks, or none. */
function newPasswordError(auth: AuthController, password: string, confirmation: string): string | undefined {
  // The order decides which message is seen: "Ab1!" typed twice matches, yet it is reported as too
  // short.
  if (password === '') return tr('enter_password');
  // Measures the trimmed password, while lengthCheck below comes from the text as typed: "Abcde1!
  // " has eight characters there but seven here, and is refused.
  if (password.length < 8) return tr('password_should_be');
  if (password !== confirmation) return tr('password_does_not_matched');
  // These flags describe the text last given to validPassCheck, not the password argument. The
  // result is therefore meaningful only when the argument comes from that same field.
  const rulesMet =
    auth.lengthCheck &&
    auth.numberCheck &&
    auth.uppercaseCheck &&
    auth.lowercaseCheck &&
    auth.specialCharacterCheck;
  return rulesMet ? undefined : tr('provide_valid_password');
}

/** Sets a new password: at the end of a recovery (then signs the owner in), or as a change from the profile. */
export function NewPassScreen({ resetToken, email, fromPasswordChange }: NewPassScreenProps) {
  const auth = useController(AuthController);
  const controller = useController(ForgotPasswordController);
  const profileController = useController(ProfileController);
  const password = useTextEditingController();
  const confirmation = useTextEditingController();
  const passwordFocus = useFocusNode();
  const confirmationFocus = useFocusNode();
  // Handed on as a function reading the ref, so the controller learns whether the page is shown
  // when the reply arrives, not when the button was tapped.
  const shown = usePageShownRef();

  // A checklist left on by another form starts hidden here.
  useOnPageOpened(() => {
    // showHidePass toggles, so calling it without this check would turn a hidden checklist on.
    if (auth.showPassView) auth.showHidePass({ isUpdate: false });
  });

  const onPasswordChanged = (text: string) => {
    // Since showHidePass toggles, it is called only when the visibility has to change: at the
    // first character and when the field is emptied. Calling it on each keystroke would make the
    // list flicker on and off.
    if (text !== '') {
      if (!auth.showPassView) auth.showHidePass();
      // Gets the untrimmed text, so a trailing blank counts towards the rules. It is skipped for
      // an empty field, whose old flags do no harm because an empty password is refused before
      // they are read.
      auth.validPassCheck(text);
    } else if (auth.showPassView) {
      auth.showHidePass();
    }
  };

  const update = () => {
    // A recovery runs in two stages, the reset under the first flag and the sign-in under the
    // second, so both are checked. Returning here also keeps validation messages from appearing
    // over a running request.
    if (controller.isLoading || auth.isLoading) return;
    // Both values are trimmed, so a stray blank at the end of one does not make them differ, and
    // the trimmed password is what gets sent.
    const newPassword = password.text.trim();
    const confirmed = confirmation.text.trim();
    const invalid = newPasswordError(auth, newPassword, confirmed);
    if (invalid !== undefined) return showCustomSnackBar(invalid);
    // This branch uses neither the reset code nor the e-mail address, and the confirmation has
    // done its work in the check above.
    if (fromPasswordChange) {
      const profile = profileController.profileModel;
      // Opened from profile editing, which has the profile; without one there is nothing to send back.
      if (profile) void controller.changePassword(profile, newPassword, () => shown.current);
      return;
    }
    // The confirmation goes along because the reset request carries it too.
    void controller.resetPasswordAndSignIn(resetToken, email, newPassword, confirmed);
  };

  // During the sign-in a spinner takes the button's place in the footer; during the reset or a
  // profile change the button stays and shows its own loading state.
  return (
    <>
      <CustomAppBarWidget
        title={tr(fromPasswordChange ? 'change_password' : 'reset_password')}
        showBackButton
      />
      <IonContent className="recovery-page">
        <div className="recovery-page__body">
          <div className="recovery-card">
            <CustomAssetImageWidget
              image="assets/image/pass_change.png"
              width={120}
              height={120}
              fit="contain"
            />
            <h2 className="recovery-card__title">{tr('update_password')}</h2>
            <CustomTextFieldWidget
              controller={password}
              focusNode={passwordFocus}
              nextFocus={confirmationFocus}
              hintText={tr('minimum_8_characters')}
              labelText={tr('new_password')}
              prefixIcon={lockClosedOutline}
              isPassword
              inputAction="next"
              onChanged={onPasswordChanged}
            />
            {auth.showPassView ? <PassViewWidget /> : null}
            <div style={{ height: 16 }} />
            <CustomTextFieldWidget
              controller={confirmation}
              focusNode={confirmationFocus}
              hintText={tr('minimum_8_characters')}
              labelText={tr('confirm_password')}
              prefixIcon={lockClosedOutline}
              isPassword
              inputAction="done"
            />
          </div>
        </div>
      </IonContent>
      <IonFooter className="recovery-footer ion-no-border">
        {auth.isLoading ? (
          <div className="recovery-verify">
            <span className="cw-spinner recovery-spinner" role="progressbar" />
          </div>
        ) : (
          // Busy while the reset itself runs, so that it is not sent twice.
          <CustomButtonWidget buttonText={tr('update')} isLoading={controller.isLoading} onPressed={update} />
        )}
      </IonFooter>
    </>
  );
}

export default NewPassScreen;
