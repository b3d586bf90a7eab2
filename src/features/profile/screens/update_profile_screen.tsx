/*
 * Lets the signed-in user edit name, phone and picture on top of a profile held by the shared hub.
 * On opening the profile is loaded if the hub has none, then copied once into text controllers,
 * and the stored phone is split into dial code and national number. Pressing update runs
 * checkProfileForm on the current texts; a refusal shows its message, while a pass sends the
 * trimmed names and the full number to the hub. The picked picture lives in the hub, not in this
 * component.
 */
import { useState } from 'react';
import { ellipsisVertical, lockClosedOutline, trashBin } from 'ionicons/icons';
import { useController } from '@/common/controllers/controller';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { CustomTextFieldWidget } from '@/common/widgets/custom_text_field_widget';
import { CustomPopupMenuButton, MenuItem } from '@/common/widgets/custom_popup_menu_button';
import { CustomToolTip } from '@/common/widgets/custom_tool_tip';
import { SwitchButtonWidget } from '@/common/widgets/switch_button_widget';
import { FocusNode, TextEditingController } from '@/common/widgets/text_editing_controller';
import { AuthController } from '@/features/auth/controllers/auth_controller';
import { LocalizationController } from '@/features/language/controllers/localization_controller';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { usePageNav, usePageStillOpen } from '@/helper/page_life';
import { RouteHelper } from '@/helper/route_helper';
import type { ImagePickerPort } from '@/platform/image_picker/image_picker_port';
import { tr } from '@/util/translations';
import { ProfileController } from '../controllers/profile_controller';
import { ProfileModel } from '../domain/models/profile_model';
import { ProfileEditPage, ProfileNameFields } from '../widgets/profile_edit_page';
import { ProfileLoadGate } from '../widgets/profile_load_gate';
import { useFillOnce, useProfileOnOpening } from './profile_edit_hooks';
import { showDeleteAccountDialog } from './profile_screen';
import { checkProfileForm, configuredDialCode, splitProfilePhone } from './update_profile_form';
import { Icon } from '@/common/widgets/icon';

/** The seller's name, phone and picture; the e-mail is shown but not edited. */
export function UpdateProfileScreen({ imagePicker }: { imagePicker: ImagePickerPort }) {
  const nav = usePageNav();
  const profile = useController(ProfileController);
  const auth = useController(AuthController);
  const splash = useController(SplashController);
  // Decides only whether the password row appears; the removal menu does not depend on it.
  const [isOwner] = useState(() => auth.getUserType() === 'owner');
  // Created once by the initialiser, so the typed text outlives redraws and even a replaced phone
  // field.
  const [fields] = useState(() => ({
    fName: new TextEditingController(),
    lName: new TextEditingController(),
    phone: new TextEditingController(),
  }));
  // The name fields receive the whole group and the phone field receives after, so moving on from
  // the last name lands on the phone.
  const [focus] = useState(() => ({
    fName: new FocusNode(),
    lName: new FocusNode(),
    after: new FocusNode(),
  }));
  const localization = useController(LocalizationController);
  // Starts from the configured country, for example BD gives +880, or null when it is not listed.
  // The stored number's code or a choice in the picker replaces it later.
  const [dialCode, setDialCode] = useState<string | null>(() =>
    configuredDialCode(splash.configModel?.country),
  );
  const { failed, load } = useProfileOnOpening(profile);
  const pageOpen = usePageStillOpen();

  const model = profile.profileModel;
  // The full stored number is put in first, because the split is asynchronous: +8801712345678
  // stands in the field until 1712345678 and +880 arrive. A profile without a phone keeps the
  // configured dial code.
  useFillOnce(model, (m) => {
    fields.fName.text = m.fName ?? '';
    fields.lName.text = m.lName ?? '';
    fields.phone.text = m.phone ?? '';
    if (m.phone) {
      void splitProfilePhone(m.phone).then((split) => {
        fields.phone.text = split.phone;
        setDialCode(split.dialCode);
      });
    }
  });

  // Does nothing without a profile or while the hub is busy, so a tap during a running update
  // sends no second one.
  const update = async () => {
    if (!model || profile.isLoading) return;
    // The stored values go along because the check refuses a form that changes nothing; a picked
    // picture counts as a change by itself.
    const check = await checkProfileForm({
      fName: fields.fName.text,
      lName: fields.lName.text,
      dialCode,
      phone: fields.phone.text,
      stored: { fName: model.fName, lName: model.lName, phone: model.phone },
      hasPickedPicture: !!profile.pickedFile,
    });
    // The check returns a translation key, so it is translated only here.
    if (!check.ok) {
      showCustomSnackBar(tr(check.message));
      return;
    }
    // The names come back trimmed and the phone with its dial code, so the checked values are
    // used, not the field texts. The e-mail is carried over unchanged from the loaded profile.
    await profile.updateUserInfo(
      new ProfileModel({ fName: check.fName, lName: check.lName, email: model.email, phone: check.phone }),
      pageOpen,
    );
  };

  if (!model) return <ProfileLoadGate failed={failed} retry={load} />;
  // The menu has a single item, so the handler need not look at which one was selected.
  const menu = (
    <CustomPopupMenuButton
      child={
        <span className="profile-bg__back">
          <Icon icon={ellipsisVertical} aria-hidden="true" />
        </span>
      }
      items={[new MenuItem(tr('delete_account'), trashBin, 1, 'var(--error)')]}
      onSelected={() => void showDeleteAccountDialog(profile)}
    />
  );
  // The phone field's key follows the dial code, so React builds a new field whenever the code
  // changes; the number stays because its controller lives outside the field. With no dial code,
  // the picker gets the locale's country code instead.
  return (
    <ProfileEditPage
      // Staff are offered it too: whether they may remove the account is the server's to say.
      popupMenu={menu}
      testId="update-profile"
      hub={profile}
      imagePicker={imagePicker}
      storedPicture={model.imageFullUrl}
      avatarSize={96}
      heading={tr('basic_information')}
      below={
        isOwner ? (
          <SwitchButtonWidget
            icon={lockClosedOutline}
            title={tr('change_password')}
            onTap={() => void nav.to(RouteHelper.getResetPasswordRoute('', '', 'password-change'))}
          />
        ) : null
      }
      onUpdate={() => void update()}
    >
      <ProfileNameFields fName={fields.fName} lName={fields.lName} focus={focus} />
      <CustomTextFieldWidget
        key={dialCode ?? 'none'}
        controller={fields.phone}
        focusNode={focus.after}
        labelText={tr('phone')}
        hintText={tr('phone')}
        showLabelText
        inputType="phone"
        inputAction="done"
        showCodePicker
        countryDialCode={dialCode ?? localization.locale.countryCode}
        onCountryChanged={(c) => setDialCode(c.dialCode)}
      />
      <CustomToolTip
        message={tr('email_can_not_be_edited')}
        preferredDirection="up"
        child={
          <span className="profile-email" data-testid="profile-email">
            <span className="profile-email__label">{tr('email')}</span>
            <span dir="ltr">{model.email ?? ''}</span>
          </span>
        }
      />
    </ProfileEditPage>
  );
}
