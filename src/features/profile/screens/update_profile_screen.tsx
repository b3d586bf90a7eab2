import { useEffect, useState } from 'react';
import { IonIcon } from '@ionic/react';
import { camera, ellipsisVertical, lockClosedOutline, trashBin } from 'ionicons/icons';
import { useController } from '@/common/controllers/controller';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { CustomTextFieldWidget } from '@/common/widgets/custom_text_field_widget';
import { CustomToolTip } from '@/common/widgets/custom_tool_tip';
import { countryFor } from '@/common/widgets/country_codes';
import { usePickedPictureAddress } from '@/common/widgets/picked_picture';
import { SwitchButtonWidget } from '@/common/widgets/switch_button_widget';
import { TextEditingController } from '@/common/widgets/text_editing_controller';
import { AuthController } from '@/features/auth/controllers/auth_controller';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { Nav } from '@/helper/navigation';
import { RouteHelper } from '@/helper/route_helper';
import type { ImagePickerPort } from '@/platform/image_picker/image_picker_port';
import { tr } from '@/util/translations';
import { ProfileController } from '../controllers/profile_controller';
import { ProfileModel } from '../domain/models/profile_model';
import { ProfileBgWidget } from '../widgets/profile_bg_widget';
import { ProfileLoadGate } from '../widgets/profile_load_gate';
import { showDeleteAccountDialog } from './profile_screen';
import { checkProfileForm, splitProfilePhone } from './update_profile_form';
import '../widgets/profile.css';

/** The seller's name, phone and picture; the e-mail is shown but not edited. */
export function UpdateProfileScreen({ imagePicker }: { imagePicker: ImagePickerPort }) {
  const profile = useController(ProfileController);
  const auth = useController(AuthController);
  const splash = useController(SplashController);
  const [isOwner] = useState(() => auth.getUserType() === 'owner');
  const [fields] = useState(() => ({
    fName: new TextEditingController(),
    lName: new TextEditingController(),
    phone: new TextEditingController(),
  }));
  const [dialCode, setDialCode] = useState<string | null>(() => {
    const country = splash.configModel?.country;
    return country ? countryFor(country).dialCode : null;
  });
  const [filled, setFilled] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);
  const picked = usePickedPictureAddress(profile.pickedFile);

  const [failed, setFailed] = useState(false);
  const load = () => {
    setFailed(false);
    void profile.getProfile().then(() => setFailed(!profile.profileModel));
  };
  useState(() => {
    // A picture picked on an earlier opening is not sent with this one.
    profile.clearPickedFile();
    if (!profile.profileModel) void profile.getProfile().then(() => setFailed(!profile.profileModel));
  });

  // Filled once per opening, when the profile is there: redraws keep the edits.
  const model = profile.profileModel;
  useEffect(() => {
    if (!model || filled) return;
    setFilled(true);
    fields.fName.text = model.fName ?? '';
    fields.lName.text = model.lName ?? '';
    fields.phone.text = model.phone ?? '';
    if (model.phone) {
      void splitProfilePhone(model.phone).then((split) => {
        fields.phone.text = split.phone;
        setDialCode(split.dialCode);
      });
    }
  }, [model, filled, fields]);

  const update = async () => {
    if (!model || profile.isLoading) return;
    const check = await checkProfileForm({
      fName: fields.fName.text,
      lName: fields.lName.text,
      dialCode,
      phone: fields.phone.text,
      stored: { fName: model.fName, lName: model.lName, phone: model.phone },
      hasPickedPicture: !!profile.pickedFile,
    });
    if (!check.ok) {
      showCustomSnackBar(tr(check.message));
      return;
    }
    await profile.updateUserInfo(
      new ProfileModel({ fName: check.fName, lName: check.lName, email: model.email, phone: check.phone }),
    );
  };

  if (!model) return <ProfileLoadGate failed={failed} retry={load} />;
  const menu = (
    <div className="profile-menu">
      <button
        type="button"
        className="profile-bg__back"
        aria-label={tr('more')}
        aria-expanded={menuOpen}
        onClick={() => setMenuOpen((o) => !o)}
      >
        <IonIcon icon={ellipsisVertical} aria-hidden className="profile-bg__back-icon" />
      </button>
      {menuOpen ? (
        <div className="profile-menu__list" role="menu">
          <button
            type="button"
            role="menuitem"
            className="profile-menu__item profile-menu__item--danger"
            onClick={() => {
              setMenuOpen(false);
              void showDeleteAccountDialog(profile);
            }}
          >
            <IonIcon icon={trashBin} aria-hidden />
            {tr('delete_account')}
          </button>
        </div>
      ) : null}
    </div>
  );
  return (
    <>
      <ProfileBgWidget
        // Only the owner may remove the account.
        popupMenu={isOwner ? menu : undefined}
        mainWidget={
          <button
            type="button"
            className="profile-avatar profile-avatar--edit"
            aria-label={tr('change_picture')}
            onClick={() =>
              void profile.pickImage(() => imagePicker.pickImage({ source: 'gallery', quality: 100 }))
            }
          >
            <CustomImageWidget image={picked ?? model.imageFullUrl} fit="cover" height={96} width={96} />
            <span className="profile-avatar__shade">
              <IonIcon icon={camera} aria-hidden />
            </span>
          </button>
        }
        body={
          <div className="profile-body profile-body--form" data-testid="update-profile">
            <section className="profile-form-card">
              <h3>{tr('basic_information')}</h3>
              <CustomTextFieldWidget
                controller={fields.fName}
                labelText={tr('first_name')}
                hintText={tr('first_name')}
                showLabelText
                inputType="name"
                capitalization="words"
              />
              <CustomTextFieldWidget
                controller={fields.lName}
                labelText={tr('last_name')}
                hintText={tr('last_name')}
                showLabelText
                inputType="name"
                capitalization="words"
              />
              <CustomTextFieldWidget
                key={dialCode ?? 'none'}
                controller={fields.phone}
                labelText={tr('phone')}
                hintText={tr('phone')}
                showLabelText
                inputType="phone"
                inputAction="done"
                showCodePicker
                countryDialCode={dialCode ?? undefined}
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
            </section>
            {isOwner ? (
              <SwitchButtonWidget
                icon={lockClosedOutline}
                title={tr('change_password')}
                onTap={() => void Nav.to(RouteHelper.getResetPasswordRoute('', '', 'password-change'))}
              />
            ) : null}
          </div>
        }
      />
      <div className="profile-bottom-bar">
        <CustomButtonWidget
          buttonText={tr('update')}
          isLoading={profile.isLoading}
          onPressed={() => void update()}
        />
      </div>
    </>
  );
}
