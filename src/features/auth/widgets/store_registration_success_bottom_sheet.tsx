/*
 * Draws a fixed welcome sheet with a picture, a heading and a note that the registration is under
 * review, keeping no state and leaving it to the caller to close it.
 */
import { CustomAssetImageWidget } from '@/common/widgets/custom_asset_image_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { tr } from '@/util/translations';
import './registration.css';

/** Greets a seller whose registration has just gone in. */
export function StoreRegistrationSuccessBottomSheet({ onClose }: { onClose: () => void }) {
  // Only the okay button calls onClose; the handle at the top is drawn without any handler.
  return (
    <div className="registration-success">
      <span className="registration-success__handle" />
      <CustomAssetImageWidget
        image="assets/image/store_registration_success.svg"
        width={130}
        height={100}
        fit="contain"
      />
      <h2>{tr('welcome_to')} Pelanta Vendor!</h2>
      <p>
        {tr(
          'thanks_for_joining_us_your_registration_is_under_review_hang_tight_we_ll_notify_you_once_approved',
        )}
      </p>
      <CustomButtonWidget buttonText={tr('okay')} width={100} onPressed={onClose} />
    </div>
  );
}
