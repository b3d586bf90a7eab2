/*
 * Shows the rental provider's profile edit form and sends what changed. Four text controllers held
 * in state are filled from the loaded profile model. Pressing update runs their texts through
 * checkTaxiProfileForm, which answers either a message key, shown as a snack bar, or the trimmed
 * values, which go to the controller's updateUserInfo. Until the model is there, the load gate
 * stands in place of the form.
 */
import { useState } from 'react';
import { useController } from '@/common/controllers/controller';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { TextFieldWidget } from '@/common/widgets/text_field_widget';
import { TextEditingController } from '@/common/widgets/text_editing_controller';
import { useFillOnce, useProfileOnOpening } from '@/features/profile/screens/profile_edit_hooks';
import { ProfileEditPage, ProfileNameFields } from '@/features/profile/widgets/profile_edit_page';
import { ProfileLoadGate } from '@/features/profile/widgets/profile_load_gate';
import { usePageStillOpen } from '@/helper/page_life';
import type { ImagePickerPort } from '@/platform/image_picker/image_picker_port';
import { tr } from '@/util/translations';
import { TaxiProfileController } from '../controllers/taxi_profile_controller';
import { TaxiProfileModel } from '../domain/models/taxi_profile_model';
import { checkTaxiProfileForm } from '../taxi_profile_form';

/** The rental provider's names, phone and picture; the e-mail is shown, not edited. */
export function TaxiUpdateProfileScreen({ imagePicker }: { imagePicker: ImagePickerPort }) {
  const profile = useController(TaxiProfileController);
  // The initialiser function runs on the first render only, so later renders keep the same
  // controllers and the text typed in them.
  const [fields] = useState(() => ({
    fName: new TextEditingController(),
    lName: new TextEditingController(),
    email: new TextEditingController(),
    phone: new TextEditingController(),
  }));
  const { failed, load } = useProfileOnOpening(profile);
  const pageOpen = usePageStillOpen();

  const model = profile.profileModel;
  // A null value is filled in as empty text, the same value the form check compares with, so an
  // untouched form still counts as unchanged.
  useFillOnce(model, (m) => {
    fields.fName.text = m.fName ?? '';
    fields.lName.text = m.lName ?? '';
    fields.phone.text = m.phone ?? '';
    fields.email.text = m.email ?? '';
  });

  const update = async () => {
    // Without a model there are no stored values to compare with, and a press during a running
    // load or save is ignored.
    if (!model || profile.isLoading) return;
    const check = checkTaxiProfileForm({
      fName: fields.fName.text,
      lName: fields.lName.text,
      phone: fields.phone.text,
      email: fields.email.text,
      stored: { fName: model.fName, lName: model.lName, phone: model.phone, email: model.email },
      hasPickedPicture: !!profile.pickedFile,
    });
    // Returning here also narrows the check to its ok form, so the trimmed values can be read
    // below.
    if (!check.ok) return showCustomSnackBar(tr(check.message));
    await profile.updateUserInfo(
      new TaxiProfileModel({
        fName: check.fName,
        lName: check.lName,
        phone: check.phone,
        email: check.email,
      }),
      pageOpen,
    );
  };

  // This return has to stay below the hooks: React needs them called in the same order on every
  // render, with or without a model.
  if (!model) return <ProfileLoadGate failed={failed} retry={load} />;
  return (
    <ProfileEditPage
      hub={profile}
      imagePicker={imagePicker}
      storedPicture={model.imageFullUrl}
      avatarSize={100}
      testId="taxi-update-profile"
      onUpdate={() => void update()}
      buttonUnderForm
    >
      <ProfileNameFields fName={fields.fName} lName={fields.lName} isRequired titled />
      <TextFieldWidget
        controller={fields.phone}
        titleText={tr('phone')}
        hintText={tr('phone')}
        inputType="phone"
        inputAction="done"
      />
      <TextFieldWidget
        controller={fields.email}
        titleText={tr('email')}
        hintText={tr('email')}
        inputType="emailAddress"
        inputAction="done"
        isEnabled={false}
      />
    </ProfileEditPage>
  );
}
