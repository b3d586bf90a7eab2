/*
 * Shows the congratulation after an advertisement was created, as a bottom sheet with a single
 * button that closes it.
 */
import { CustomAssetImageWidget } from '@/common/widgets/custom_asset_image_widget';
import { showCustomBottomSheet } from '@/common/widgets/custom_bottom_sheet_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { tr } from '@/util/translations';
import './advertisement_sheets.css';

/** Told after a new request was filed. */
export function AdsCreateSuccessBottomSheet({ onClose }: { onClose: () => void }) {
  // A fifth of the window's height, in whole pixels: 800 gives 160. It is measured on render and
  // does not follow a later resize.
  const size = Math.round(window.innerHeight * 0.2);
  return (
    <div className="ads-sheet" data-testid="ads-success-sheet">
      <span className="ads-sheet__handle" />
      <CustomAssetImageWidget image="assets/image/ads_success.svg" width={size} height={size} fit="contain" />
      <h2 className="ads-sheet__title">{tr('ads_created_successfully')}</h2>
      <p className="ads-sheet__text">{tr('congratulation_description')}</p>
      <CustomButtonWidget buttonText={tr('okay')} width={150} height={45} radius={10} onPressed={onClose} />
    </div>
  );
}

/**
 * Returns at once without waiting for the sheet to close. close is wrapped so that it is called
 * without a value.
 */
export function showAdsCreateSuccessBottomSheet(): void {
  void showCustomBottomSheet((close) => <AdsCreateSuccessBottomSheet onClose={() => close()} />);
}
