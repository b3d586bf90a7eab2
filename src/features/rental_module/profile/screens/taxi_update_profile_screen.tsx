import { useEffect, useState } from 'react';
import { IonIcon } from '@ionic/react';
import { camera } from 'ionicons/icons';
import { useController } from '@/common/controllers/controller';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { CustomTextFieldWidget } from '@/common/widgets/custom_text_field_widget';
import { usePickedPictureAddress } from '@/common/widgets/picked_picture';
import { TextEditingController } from '@/common/widgets/text_editing_controller';
import { ProfileBgWidget } from '@/features/profile/widgets/profile_bg_widget';
import { ProfileLoadGate } from '@/features/profile/widgets/profile_load_gate';
import '@/features/profile/widgets/profile.css';
import type { ImagePickerPort } from '@/platform/image_picker/image_picker_port';
import { tr } from '@/util/translations';
import { TaxiProfileController } from '../controllers/taxi_profile_controller';
import { TaxiProfileModel } from '../domain/models/taxi_profile_model';
import { checkTaxiProfileForm } from '../taxi_profile_form';

/** The rental provider's names, phone and picture; the e-mail is shown, not edited. */
export function TaxiUpdateProfileScreen({ imagePicker }: { imagePicker: ImagePickerPort }) {
  const profile = useController(TaxiProfileController);
  const [fields] = useState(() => ({
    fName: new TextEditingController(),
    lName: new TextEditingController(),
    email: new TextEditingController(),
    phone: new TextEditingController(),
  }));
  const [filled, setFilled] = useState(false);
  const [failed, setFailed] = useState(false);
  const picked = usePickedPictureAddress(profile.pickedFile);
  const load = () => {
    setFailed(false);
    void profile.getProfile().then(() => setFailed(!profile.profileModel));
  };
  useState(() => {
    if (!profile.profileModel) load();
  });

  // Filled once per opening: later redraws keep what was typed.
  const model = profile.profileModel;
  useEffect(() => {
    if (!model || filled) return;
    setFilled(true);
    fields.fName.text = model.fName ?? '';
    fields.lName.text = model.lName ?? '';
    fields.phone.text = model.phone ?? '';
    fields.email.text = model.email ?? '';
  }, [model, filled, fields]);

  const update = async () => {
    if (!model || profile.isLoading) return;
    const check = checkTaxiProfileForm({
      fName: fields.fName.text,
      lName: fields.lName.text,
      phone: fields.phone.text,
      email: fields.email.text,
      stored: { fName: model.fName, lName: model.lName, phone: model.phone, email: model.email },
      hasPickedPicture: !!profile.pickedFile,
    });
    if (!check.ok) return showCustomSnackBar(tr(check.message));
    await profile.updateUserInfo(
      new TaxiProfileModel({
        fName: check.fName,
        lName: check.lName,
        phone: check.phone,
        email: check.email,
      }),
    );
  };

  if (!model) return <ProfileLoadGate failed={failed} retry={load} />;
  return (
    <>
      <ProfileBgWidget
        mainWidget={
          <button
            type="button"
            className="profile-avatar profile-avatar--edit"
            aria-label={tr('change_picture')}
            onClick={() =>
              void profile.pickImage(() => imagePicker.pickImage({ source: 'gallery', quality: 100 }))
            }
          >
            <CustomImageWidget image={picked ?? model.imageFullUrl} fit="cover" height={100} width={100} />
            <span className="profile-avatar__shade">
              <IonIcon icon={camera} aria-hidden />
            </span>
          </button>
        }
        body={
          <div className="profile-body profile-body--form" data-testid="taxi-update-profile">
            <section className="profile-form-card">
              <CustomTextFieldWidget
                controller={fields.fName}
                labelText={tr('first_name')}
                hintText={tr('first_name')}
                showLabelText
                isRequired
                inputType="name"
                capitalization="words"
              />
              <CustomTextFieldWidget
                controller={fields.lName}
                labelText={tr('last_name')}
                hintText={tr('last_name')}
                showLabelText
                isRequired
                inputType="name"
                capitalization="words"
              />
              <CustomTextFieldWidget
                controller={fields.phone}
                labelText={tr('phone')}
                hintText={tr('phone')}
                showLabelText
                isRequired
                inputType="phone"
                inputAction="done"
              />
              <CustomTextFieldWidget
                controller={fields.email}
                labelText={tr('email')}
                hintText={tr('email')}
                showLabelText
                isRequired
                inputType="emailAddress"
                inputAction="done"
                isEnabled={false}
              />
            </section>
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
