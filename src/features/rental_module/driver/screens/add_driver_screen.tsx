/*
 * Shows the form that adds or edits a driver and carries a save through its stages. The typed
 * texts and the dial code belong to this screen, while the pictures and the chosen identity type
 * are held by the controller, which is prepared when the page opens. A submit reads the inputs,
 * checks them, waits for the saved pictures, asks about those that failed, fills the working copy
 * and hands it to the controller. A refused check or an unanswered question ends the submit before
 * anything is sent.
 */
import { useRef, useState } from 'react';
import { IonContent, IonSpinner } from '@ionic/react';
import { closeCircle, warningOutline } from 'ionicons/icons';
import { useController } from '@/common/controllers/controller';
import { countryFor } from '@/common/widgets/country_codes';
import { showConfirmationDialog } from '@/common/widgets/confirmation_dialog_widget';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { CustomDropdownButton } from '@/common/widgets/custom_drop_down_button';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { CustomTextFieldWidget } from '@/common/widgets/custom_text_field_widget';
import { usePickedPictureAddress } from '@/common/widgets/picked_picture';
import { PersonField, readPersonInputs, usePersonInputs } from '@/common/widgets/person_form';
import { assetUrl } from '@/common/widgets/widget_types';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { Nav } from '@/helper/navigation';
import { useOnPageOpened, usePageNav, usePageStillOpen } from '@/helper/page_life';
import { tr } from '@/util/translations';
import { DriverController, type IdentityPicture } from '../controllers/driver_controller';
import { driverFormRefusal } from '../domain/driver_form_check';
import { Drivers } from '../domain/models/driver_model';
import '../../common/widgets/rental_columns.css';
import '../widgets/driver.css';
import { Icon } from '@/common/widgets/icon';

/**
 * Checked when the upload tile is tapped: with five pictures the picker opens, with six the tap
 * just shows a message. The key of that message has the 6 in its name, so a new limit needs a new
 * text as well.
 */
export const maxIdentityImages = 6;

/** Asks what to do about saved pictures that could not be fetched back. */
function askAboutFailedPictures(numbers: number[]): Promise<'retry' | 'skip' | null> {
  // Stays null when the dialog closes without either button having been pressed, which the caller
  // takes as giving up the save.
  let choice: 'retry' | 'skip' | null = null;
  return showConfirmationDialog({
    icon: 'assets/image/warning.png',
    description: `${tr('identity_image_not_downloaded')}: ${numbers.join(', ')}`,
    yesText: tr('save_without_it'),
    noText: tr('retry'),
    // The "yes" button stands for saving without the pictures and the "no" button for trying
    // again. Each handler sets the choice before it closes the dialog, because the promise hands
    // on whatever the variable holds once the dialog has ended.
    onYesPressed: (close) => {
      choice = 'skip';
      close();
    },
    onNoPressed: (close) => {
      choice = 'retry';
      close();
    },
  }).then(() => choice);
}

/**
 * Adds a driver (no `driver`) or edits one. The form edits a copy: the opener's record takes the saved values
 * only once the server has accepted them.
 */
export function AddDriverScreen({ driver }: { driver?: Drivers | null }) {
  const nav = usePageNav();
  const controller = useController(DriverController);
  const splash = useController(SplashController);
  const stillOpen = usePageStillOpen();
  const isUpdate = driver != null;
  // The initialiser runs on the first render alone, so the copy survives later renders and doesn't
  // follow a changed driver prop.
  const [working] = useState(() => (driver ? driver.copy() : new Drivers()));
  // The dial code offered by default is that of the configured country, or of BD while there is no
  // configuration or it names no country.
  const { inputs, dialCode, setDialCode } = usePersonInputs(
    driver,
    countryFor(splash.configModel?.country ?? 'BD').dialCode,
  );
  const [waiting, setWaiting] = useState(false);

  // Nothing picked on an earlier visit is sent; an edit fetches its saved pictures back.
  useOnPageOpened(() => {
    // For a new driver both values are null, so the controller gets no saved pictures to fetch and
    // no driver they would belong to.
    controller.openForm(isUpdate ? driver.identityImageFullUrl : null, driver?.id ?? null);
    controller.setSelectedIdentityInitData(isUpdate ? driver.identityType : null);
  });

  const picked = usePickedPictureAddress(controller.pickedImage);
  // Two stretches of one submit are covered here: the wait for the pictures, known to this screen,
  // and the save, known to the controller. Leaving out either would bring the submit button back
  // too early.
  const busy = controller.isLoading || waiting;

  // The inputs are read before the button turns busy: a second tap meanwhile must not send the driver again.
  const sending = useRef(false);
  // A ref changes at once and is shared by the handlers of all renders, whereas a state value
  // would still read false in a second tap handled before the next render. The finally block frees
  // it after a refusal, an abandoned question or an error too, so the form can be submitted again.
  const submit = async () => {
    if (sending.current) return;
    sending.current = true;
    try {
      await send();
    } finally {
      sending.current = false;
    }
  };

  const send = async () => {
    const { typed: v, phone } = await readPersonInputs(inputs, dialCode);
    // The picture count takes in pictures that are still loading or have failed, because the check
    // runs before the wait below. The profile picture counts as present just when one has been
    // picked in this form; for a driver being edited, isUpdate is passed along too.
    const refusal = driverFormRefusal({
      ...v,
      phoneValid: phone.isValid,
      isUpdate,
      hasProfileImage: controller.pickedImage !== null,
      identityTypeKey: controller.selectedIdentityTypeKey,
      identityImageCount: controller.identityImages.length,
    });
    if (refusal) {
      showCustomSnackBar(tr(refusal));
      return;
    }
    // The update sends the whole set of pictures: it waits for the saved ones, and never drops one silently.
    setWaiting(true);
    // Each round waits for the fetches to settle and then looks at the pictures afresh, since a
    // retry may fail again. The loop ends when none has failed; dropping the failed ones leads
    // there on the next round, unless something else has failed meanwhile.
    try {
      for (;;) {
        await controller.identityPicturesSettled();
        // Positions count from 1, as in the cells on the form. If the second and third of three
        // pictures failed, the map gives 0, 2, 3 and the filter leaves 2, 3 for the question.
        const failed = controller.identityImages
          .map((p, i) => (p.state === 'failed' ? i + 1 : 0))
          .filter((n) => n > 0);
        if (failed.length === 0) break;
        const choice = await askAboutFailedPictures(failed);
        if (choice === 'skip') controller.dropFailedPictures();
        else if (choice === 'retry') controller.retryFailedPictures(driver?.id ?? null);
        else return;
      }
    } finally {
      // Runs on the early return as well, so closing the question without an answer gives the
      // submit button back.
      setWaiting(false);
    }
    // The working copy is filled just before the save, after the last point at which the submit
    // can stop. An abandoned submit therefore leaves it as it was. The phone is the value put
    // together from the dial code and the typed number, not the bare text of the input.
    working.firstName = v.firstName;
    working.lastName = v.lastName;
    working.email = v.email;
    working.phone = phone.phone;
    working.identityType = controller.selectedIdentityTypeKey;
    working.identityNumber = v.identityNumber;
    // A save that ends after the seller has left the form closes no page in its place.
    await controller.addDriver(working, isUpdate, driver, () => {
      if (stillOpen()) Nav.back();
    });
  };

  const reset = () => {
    // Texts are cleared here and the controller resets its own part of the form; emptying one
    // without the other would leave a half-filled form. The chosen dial code is not touched. The
    // button for this appears when adding, and an edit has "cancel" in its place.
    for (const input of Object.values(inputs)) input.text = '';
    controller.resetForm();
  };

  // The key type comes from the inputs object, so a misspelt field name fails to compile. The
  // extra properties are spread last and thus win over those set before them, which matters if one
  // of them is passed twice.
  const field = (
    key: keyof typeof inputs,
    hint: string,
    label: string,
    inputType: 'text' | 'name' | 'emailAddress' | 'phone',
    extra: Partial<Parameters<typeof CustomTextFieldWidget>[0]> = {},
  ) => (
    <PersonField
      controller={inputs[key]}
      hint={hint}
      label={label}
      inputType={inputType}
      last={key === 'identityNumber'}
      {...extra}
    />
  );

  // Both the profile and the identity section use this tile with the same visible text, so the
  // label is what tells them apart for a screen reader. The profile section shows it when there is
  // neither a fresh pick nor, in an edit, a saved picture.
  const uploadTile = (onTap: () => void, label: string) => (
    <button type="button" className="driver-upload" aria-label={label} onClick={onTap}>
      <img src={assetUrl('assets/image/taxi_image/upload_icon.svg')} alt="" width={32} height={32} />
      <span className="driver-upload__blue">{tr('click_to_upload')}</span>
      <span className="driver-muted">{tr('or_drag_and_drop')}</span>
    </button>
  );

  return (
    <>
      <CustomAppBarWidget title={tr(isUpdate ? 'update_driver' : 'add_new_driver')} />
      <IonContent className="driver-page">
        <div className="driver-form" data-testid="add-driver-screen">
          <h4>{tr('driver_info')}</h4>
          <div className="driver-box">
            {field('firstName', 'type_first_name', 'first_name', 'name', { capitalization: 'words' })}
            {field('lastName', 'type_last_name', 'last_name', 'name', { capitalization: 'words' })}
            {field('email', 'type_your_email', 'email', 'emailAddress')}
            {field('phone', 'type_your_phone_number', 'phone', 'phone', {
              isRequired: true,
              showCodePicker: true,
              countryDialCode: dialCode,
              // The code is kept apart from the typed number; the two meet when the submit reads
              // the inputs.
              onCountryChanged: (country) => setDialCode(country.dialCode),
            })}
          </div>

          <h4>{tr('profile_image')}</h4>
          <div className="driver-box">
            <p className="driver-muted driver-small">{tr('image_format_and_ratio_for_logo')}</p>
            <div className="driver-picture-area">
              {picked ? (
                <button
                  type="button"
                  className="driver-picture"
                  aria-label={tr('profile_image')}
                  onClick={() => void controller.pickImage()}
                >
                  <img src={picked} alt="" data-testid="picked-driver-image" />
                </button>
              ) : isUpdate && working.imageFullUrl ? (
                <button
                  type="button"
                  className="driver-picture"
                  aria-label={tr('profile_image')}
                  onClick={() => void controller.pickImage()}
                >
                  <CustomImageWidget image={working.imageFullUrl} fit="cover" width={140} height={120} />
                </button>
              ) : (
                uploadTile(() => void controller.pickImage(), tr('profile_image'))
              )}
            </div>
          </div>

          <h4>{tr('identity_info')}</h4>
          <div className="driver-box">
            <CustomDropdownButton
              items={controller.identityTypeList.map((t) => t.value)}
              hintText={tr('select_identity_type')}
              showBorder
              selectedValue={controller.selectedIdentityTypeKey}
              onChanged={(key) => {
                // The dropdown reports the value alone, so the entry is looked up again to get its
                // title. Both are set together to keep them in step, and a key that isn't in the
                // list clears both.
                const entry = controller.identityTypeList.find((t) => t.value === key);
                controller.setSelectedIdentityType(entry?.title ?? null);
                controller.setSelectedIdentityTypeKey(entry?.value ?? null);
              }}
            />
            {field('identityNumber', 'type_identity_number', 'identity_number', 'text')}
          </div>

          <h4>{tr('identity_image')}</h4>
          <div className="driver-box">
            <p className="driver-muted driver-small">{tr('image_format_and_ratio_for_cover')}</p>
            <div className="driver-identity-list">
              {controller.identityImages.map((p, i) => (
                <IdentityCell
                  key={`${i}-${p.url ?? p.file?.path ?? ''}`}
                  picture={p}
                  number={i + 1}
                  onRemove={() => controller.removeIdentityImage(i)}
                />
              ))}
              {uploadTile(() => {
                if (controller.identityImages.length >= maxIdentityImages)
                  showCustomSnackBar(tr('maximum_image_limit_is_6'));
                else void controller.pickVehicleImages();
              }, tr('identity_image'))}
            </div>
          </div>
        </div>
      </IonContent>
      <div className="rental-columns driver-bottom-bar">
        {isUpdate ? (
          <CustomButtonWidget
            buttonText={tr('cancel')}
            color="color-mix(in srgb, var(--ion-color-danger) 12%, transparent)"
            textColor="var(--ion-color-danger)"
            onPressed={() => nav.back()}
          />
        ) : (
          <CustomButtonWidget
            buttonText={tr('reset')}
            transparent
            isBorder
            borderColor="var(--disabled, #9e9e9e)"
            textColor="var(--text, #333)"
            onPressed={reset}
          />
        )}
        <CustomButtonWidget
          buttonText={tr('submit')}
          isLoading={busy}
          onPressed={busy ? null : () => void submit()}
        />
      </div>
    </>
  );
}

/**
 * Draws one identity picture according to its state: a spinner while loading, a warning when
 * failed, otherwise the picture once it has an address. It is a component of its own because the
 * address comes from a hook, and hooks can't be called in a loop whose length changes. The remove
 * button is there in each state, so a picture that failed or is still loading can be taken out by
 * hand.
 */
function IdentityCell({
  picture,
  number,
  onRemove,
}: {
  picture: IdentityPicture;
  /**
   * Counts from 1, so it matches the numbers in the question about failed pictures.
   */
  number: number;
  onRemove: () => void;
}) {
  const address = usePickedPictureAddress(picture.file);
  return (
    <span className="driver-identity" data-testid={`identity-image-${number}`} data-state={picture.state}>
      {picture.state === 'loading' ? (
        <IonSpinner />
      ) : picture.state === 'failed' ? (
        <span className="driver-identity__failed">
          <Icon icon={warningOutline} aria-hidden="true" />
          {tr('identity_image_not_downloaded')}
        </span>
      ) : address ? (
        <img src={address} alt="" />
      ) : null}
      <button
        type="button"
        className="driver-identity__remove"
        aria-label={tr('remove_picture')}
        onClick={onRemove}
      >
        <Icon icon={closeCircle} aria-hidden="true" />
      </button>
    </span>
  );
}
