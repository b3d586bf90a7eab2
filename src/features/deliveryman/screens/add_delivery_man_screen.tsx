/*
 * Draws the delivery man form and sends its input through the shared controller. The texts live in
 * text controllers made for this page, while the picked pictures, the identity type and the
 * loading flag live in DeliveryManController, so they outlast a visit and are reset on opening. On
 * submit the texts are read and checked, copied into a working record and handed over with the
 * password. Whether a delivery man was passed in decides between update and add throughout.
 */
import { useState } from 'react';
import { IonContent } from '@ionic/react';
import { camera, closeCircle } from 'ionicons/icons';
import { withChanges } from '@/common/models/taken_change';
import { useController } from '@/common/controllers/controller';
import type { PickedFile } from '@/common/models/picked_file';
import { countryFor } from '@/common/widgets/country_codes';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { CustomTextFieldWidget } from '@/common/widgets/custom_text_field_widget';
import { usePickedPictureAddress } from '@/common/widgets/picked_picture';
import { PersonField, readPersonInputs, usePersonInputs } from '@/common/widgets/person_form';
import { useTextEditingController } from '@/common/widgets/text_editing_controller';
import { AuthController } from '@/features/auth/controllers/auth_controller';
import { PassViewWidget } from '@/features/auth/widgets/pass_view_widget';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { useOnPageOpened, usePageStillOpen } from '@/helper/page_life';
import { tr } from '@/util/translations';
import { DeliveryManController } from '../controllers/delivery_man_controller';
import { deliveryManFormRefusal } from '../domain/delivery_man_form_check';
import { DeliveryManModel } from '../domain/models/delivery_man_model';
import '../widgets/deliveryman.css';
import { Icon } from '@/common/widgets/icon';

/**
 * Counts the pictures picked on this visit only; those already on the record have a strip of their
 * own. The message shown at the limit has the number 6 in its key, so the two must change
 * together.
 */
export const maxIdentityPictures = 6;

/** Adds a delivery man (no `deliveryMan`) or edits one: photo, names, contact, password and identity. */
export function AddDeliveryManScreen({ deliveryMan }: { deliveryMan?: DeliveryManModel | null }) {
  const controller = useController(DeliveryManController);
  const auth = useController(AuthController);
  const splash = useController(SplashController);
  // The loose comparison covers null, which the add route passes, as well as a prop that is left
  // out.
  const update = deliveryMan != null;
  // A copy: the list shows the new values only once the server took them.
  const [working] = useState(() => (deliveryMan ? withChanges(deliveryMan, {}) : new DeliveryManModel()));
  // The last argument is the dial code of the configured country, with BD used while there is no
  // configuration or it names no country.
  const { inputs, dialCode, setDialCode } = usePersonInputs(
    deliveryMan && {
      firstName: deliveryMan.fName,
      lastName: deliveryMan.lName,
      email: deliveryMan.email,
      phone: deliveryMan.phone,
      identityNumber: deliveryMan.identityNumber,
    },
    countryFor(splash.configModel?.country ?? 'BD').dialCode,
  );
  // Starts empty on an update too, since the record carries no password, and an empty one passes
  // the checks there.
  const password = useTextEditingController('');
  const formOpen = usePageStillOpen();

  // Pictures picked on an earlier visit are never sent, and the kind of document is the record's (or the
  // first kind for a new delivery man).
  useOnPageOpened(() => {
    // This is the one call with true as its second argument, the reset; the photo button passes
    // (true, false) and the identity tile (false, false) to pick a picture.
    void controller.pickImage(false, true);
    controller.setIdentityTypeIndex(
      update ? deliveryMan.identityType : controller.identityTypeList[0],
      false,
    );
  });

  // A photo picked on this visit takes the place of the stored one in the form below, which is
  // shown only while there is no picked address.
  const picked = usePickedPictureAddress(controller.pickedImage);

  // Keeps the password checklist in step with the field: it opens with the first character and
  // closes when the field is empty again.
  const onPassword = (text: string) => {
    // The same method is called to open and to close, so each call is guarded by the current
    // state. Without the guard a second typed character could close the checklist that the first
    // one opened.
    if (text !== '' && !auth.showPassView) auth.showHidePass();
    if (text !== '') auth.validPassCheck(text);
    else if (auth.showPassView) auth.showHidePass();
  };

  // Reads, checks, copies and sends, in that order. A refusal returns before the working record is
  // touched, so the seller can correct the field and press again.
  const submit = async () => {
    // Awaited because the number has to be read before the checks run: phone.isValid feeds the
    // check and phone.phone is what the record gets.
    const { typed, phone } = await readPersonInputs(inputs, dialCode);
    // The checks compare with the empty text, so trimming comes first. A password of spaces only
    // turns into an empty one, which is refused when adding and accepted on an update.
    const v = { ...typed, password: password.text.trim() };
    // Only a photo picked on this visit counts for hasPhoto. An update without one still passes,
    // because the photo check applies to adding alone.
    const refusal = deliveryManFormRefusal({
      ...v,
      phoneValid: phone.isValid,
      isAdd: !update,
      hasPhoto: controller.pickedImage !== null,
    });
    if (refusal) {
      showCustomSnackBar(tr(refusal));
      return;
    }
    // Only the typed fields are overwritten. The id stays as it was copied from the record, and
    // the repository needs it for the path of an update.
    working.fName = v.firstName;
    working.lName = v.lastName;
    working.email = v.email;
    working.phone = phone.phone;
    // The controller keeps the type as an index into its list, while the record and the request
    // carry the text, so index 2 of passport, driving_license, nid would be sent as 'nid'.
    working.identityType = controller.identityTypeList[controller.identityTypeIndex];
    working.identityNumber = v.identityNumber;
    // Not awaited: progress shows through controller.isLoading, which swaps the button in the
    // bottom bar for a spinner.
    void controller.addDeliveryMan(working, v.password, !update, formOpen);
  };

  // Builds one form field with the shared settings. It is called as a plain function and not used
  // as a component, because a component defined inside the render would be a new type on each
  // redraw, and its input would be mounted again and lose focus. The extra props are spread last,
  // so they can override the defaults.
  const field = (
    key: keyof typeof inputs | 'password',
    label: string,
    inputType: 'text' | 'name' | 'emailAddress' | 'phone' | 'visiblePassword',
    extra: Partial<Parameters<typeof CustomTextFieldWidget>[0]> = {},
  ) => (
    <PersonField
      controller={key === 'password' ? password : inputs[key]}
      hint={label}
      label={label}
      isRequired
      inputType={inputType}
      last={key === 'identityNumber'}
      {...extra}
    />
  );

  return (
    <>
      <CustomAppBarWidget title={tr(update ? 'update_delivery_man' : 'add_delivery_man')} />
      <IonContent className="dm-page">
        <div className="dm-form">
          <span className="dm-form__caption">{tr('delivery_man_image')}</span>
          <span className="dm-form__note">{`(${tr('max_size_2_mb')})`}</span>
          <button
            type="button"
            className="dm-form__photo"
            aria-label={tr('delivery_man_image')}
            onClick={() => void controller.pickImage(true, false)}
          >
            {picked ? (
              <img src={picked} alt="" data-testid="picked-photo" />
            ) : (
              <CustomImageWidget
                image={update ? working.imageFullUrl : null}
                fit="cover"
                width={150}
                height={120}
              />
            )}
            <span className="dm-form__camera">
              <Icon icon={camera} aria-hidden="true" />
            </span>
          </button>
          <div className="dm-form__pair">
            {field('firstName', 'first_name', 'name', { capitalization: 'words' })}
            {field('lastName', 'last_name', 'name', { capitalization: 'words' })}
          </div>
          {field('email', 'email', 'emailAddress')}
          {field('phone', 'phone', 'phone', {
            showCodePicker: true,
            countryDialCode: dialCode,
            // Only the dial code is kept from the chosen country; submit passes it on together
            // with the inputs.
            onCountryChanged: (country) => setDialCode(country.dialCode),
          })}
          {field('password', 'password', 'visiblePassword', { isPassword: true, onChanged: onPassword })}
          {auth.showPassView ? <PassViewWidget /> : null}
          <div className="dm-form__pair">
            <label className="dm-form__select-box">
              <span className="dm-form__caption">{tr('identity_type')}</span>
              <select
                className="dm-form__select"
                value={controller.identityTypeList[controller.identityTypeIndex]}
                onChange={(e) => controller.setIdentityTypeIndex(e.target.value, true)}
              >
                {controller.identityTypeList.map((type) => (
                  <option key={type} value={type}>
                    {tr(type)}
                  </option>
                ))}
              </select>
            </label>
            {field('identityNumber', 'identity_number', 'text')}
          </div>
          {update && (working.identityImageFullUrl?.length ?? 0) > 0 ? (
            <>
              <span className="dm-form__caption">
                {tr('identity_images')}
                <span className="dm-form__previous">{` (${tr('previously_added')})`}</span>
              </span>
              <div className="dm-form__strip">
                {working.identityImageFullUrl!.map((url, i) => (
                  <span key={`${i}-${url}`} className="dm-form__tile">
                    <CustomImageWidget image={url} fit="cover" width={150} height={120} />
                  </span>
                ))}
              </div>
            </>
          ) : null}
          <span className="dm-form__caption">{tr('identity_images')}</span>
          <div className="dm-form__strip">
            {controller.pickedIdentities.map((file, i) => (
              <IdentityTile
                key={`${i}-${file.path}`}
                file={file}
                onRemove={() => controller.removeIdentityImage(i)}
              />
            ))}
            <button
              type="button"
              className="dm-form__tile dm-form__tile--add"
              aria-label={tr('identity_images')}
              onClick={() => {
                // With five pictures picked the picker still opens; with six the message appears
                // instead.
                if (controller.pickedIdentities.length >= maxIdentityPictures)
                  showCustomSnackBar(tr('maximum_image_limit_is_6'));
                else void controller.pickImage(false, false);
              }}
            >
              <Icon icon={camera} aria-hidden="true" />
            </button>
          </div>
        </div>
      </IonContent>
      <div className="dm-bottom-bar">
        {controller.isLoading ? (
          <span className="cw-spinner" role="progressbar" />
        ) : (
          <CustomButtonWidget buttonText={tr(update ? 'update' : 'add')} onPressed={() => void submit()} />
        )}
      </div>
    </>
  );
}

/**
 * A component of its own because the address comes from a hook, and a hook cannot be called in a
 * loop over a list whose length changes.
 */
function IdentityTile({ file, onRemove }: { file: PickedFile; onRemove: () => void }) {
  // Until there is an address the tile shows just its remove button, so a picture can be taken out
  // even before it is drawn.
  const address = usePickedPictureAddress(file);
  return (
    <span className="dm-form__tile">
      {address ? <img src={address} alt="" /> : null}
      <button type="button" className="dm-form__remove" aria-label={tr('remove_picture')} onClick={onRemove}>
        <Icon icon={closeCircle} aria-hidden="true" />
      </button>
    </span>
  );
}
