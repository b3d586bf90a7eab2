/*
 * Shows a full-screen notice with a picture, a title and a text, in one of two variants chosen by
 * the isUpdate prop. The texts, contact data and store address come from the splash controller's
 * configuration, and each has a fallback, so the page still renders while that is absent. The
 * update variant adds a button to the store address; the maintenance variant can add phone and
 * mail links. All three buttons go through openOrTell, which ends in a snackbar when nothing
 * opens.
 */
import { IonContent } from '@ionic/react';
import { useController } from '@/common/controllers/controller';
import { CustomAssetImageWidget } from '@/common/widgets/custom_asset_image_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { DottedDivider } from '@/common/widgets/dotted_divider';
import { launchUrl } from '@/helper/launch_url';
import type { LinkOptions } from '@/platform/links/links_port';
import { storedTelLink } from '@/util/phone_normaliser';
import { tr } from '@/util/translations';
import { SplashController } from '../../splash/controllers/splash_controller';
import './update_screen.css';

/** Opens an address in another app, or tells the seller that it cannot be opened. */
async function openOrTell(url: string | null, shown: string, opts?: LinkOptions) {
  // A null or empty url stops at the first test, so launchUrl is not called and the message
  // appears at once. Otherwise the message waits for its answer.
  if (!url || !(await launchUrl(url, opts))) showCustomSnackBar(`${tr('can_not_launch')} ${shown}`);
}

/** The dead end for an app that is too old (update mode) or a marketplace under maintenance. */
export function UpdateScreen({ isUpdate }: { isUpdate: boolean }) {
  const config = useController(SplashController).configModel;
  const setup = config?.maintenanceModeData?.maintenanceMessageSetup;
  // Each flag must be the number 1, so a missing setup leaves the contact block out. Update mode
  // never shows it, whatever the flags say.
  const showContact = !isUpdate && (setup?.businessEmail === 1 || setup?.businessNumber === 1);
  // A reported height of 0 would shrink the picture, and in update mode the texts, to nothing,
  // hence 640. At a height of 800 the picture is 240 px, and in update mode the title is 20, the
  // body 14.4 and the gap 20.
  const screenHeight = window.innerHeight || 640;
  const pictureSize = screenHeight * 0.3;
  // Update mode scales its texts with the screen; maintenance mode keeps fixed sizes.
  const titleSize = isUpdate ? screenHeight * 0.025 : 18;
  const bodySize = isUpdate ? screenHeight * 0.018 : 14;
  const gap = isUpdate ? screenHeight * 0.025 : 16;

  // Without a configuration this is empty, which openOrTell treats as nothing to open: the update
  // button then gives the snackbar.
  const storeUrl = config?.appUrlAndroidStore ?? '';
  const phone = config?.phone ?? '';
  const email = config?.email ?? '';

  // The server's texts fall back with `||`, so an empty message also gives way to the translated
  // one instead of leaving a blank heading.
  return (
    <IonContent>
      <div className="update-page" style={{ gap }}>
        <CustomAssetImageWidget
          image="assets/image/maintanence_mood.png"
          width={pictureSize}
          height={pictureSize}
          fit="contain"
        />
        <h1 className="update-page__title" style={{ fontSize: titleSize }}>
          {isUpdate ? tr('update') : setup?.maintenanceMessage || tr('we_re_cooking_up_something_special')}
        </h1>
        <p className="update-page__body" style={{ fontSize: bodySize }}>
          {isUpdate ? tr('your_app_is_deprecated') : setup?.messageBody || tr('maintenance_message')}
        </p>
        <hr className="update-page__divider" />
        {showContact ? (
          <div className="update-page__contact" data-testid="update-contact">
            <DottedDivider dashWidth={10} color="var(--disabled)" />
            <p className="update-page__body" style={{ fontSize: bodySize }}>
              {tr('any_query_feel_free_to_contact')}
            </p>
            <button
              type="button"
              dir="ltr"
              className="update-page__link"
              onClick={() => void openOrTell(storedTelLink(phone), phone)}
            >
              {phone}
            </button>
            <button
              type="button"
              dir="ltr"
              className="update-page__link"
              onClick={() => void openOrTell(`mailto:${email}`, email)}
            >
              {email}
            </button>
          </div>
        ) : null}
        {isUpdate ? (
          <CustomButtonWidget
            buttonText={tr('update_now')}
            // Only a store listing: an https page or a market: link, never plain http.
            onPressed={() => void openOrTell(storeUrl, storeUrl, { allowMarket: true })}
          />
        ) : null}
      </div>
    </IonContent>
  );
}

export default UpdateScreen;
