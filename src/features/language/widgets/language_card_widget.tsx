/*
 * Draws one language as a radio button, marked while its index equals the controller's selected
 * one. The card keeps no state and subscribes to nothing: a tap writes to the controller, and the
 * new mark appears once the parent renders the row again.
 */
import { checkmarkCircle } from 'ionicons/icons';
import { CustomAssetImageWidget } from '@/common/widgets/custom_asset_image_widget';
import { AppConstants } from '@/util/app_constants';
import type { LocalizationController } from '../controllers/localization_controller';
import type { LanguageModel } from '@/common/models/language_model';
import './language_widgets.css';
import { Icon } from '@/common/widgets/icon';

export interface LanguageCardWidgetProps {
  languageModel: LanguageModel;
  localizationController: LocalizationController;
  /**
   * Place in the parent's list, also used to look up `AppConstants.languages`, so the two must
   * share one order.
   */
  index: number;
  /**
   * True applies the language at the tap; false leaves that to the page's button.
   */
  fromBottomSheet: boolean;
}

/** One language row; in the sheet a tap also previews the language. */
export function LanguageCardWidget({
  languageModel,
  localizationController,
  index,
  fromBottomSheet,
}: LanguageCardWidgetProps) {
  const selected = localizationController.selectedLanguageIndex === index;
  const onTap = () => {
    if (fromBottomSheet) {
      const { languageCode, countryCode } = AppConstants.languages[index];
      localizationController.setLanguage({ languageCode, countryCode }, { fromBottomSheet: true });
    }
    // Runs in both modes, since the button of the page and of the sheet reads its choice from this
    // index.
    localizationController.setSelectIndex(index);
  };
  return (
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      className={`language-card${selected ? ' language-card--selected' : ''}`}
      onClick={onTap}
    >
      <span className="language-card__flag">
        <CustomAssetImageWidget image={languageModel.imageUrl} width={36} height={36} fit="cover" />
      </span>
      <span className="language-card__name" lang={languageModel.languageCode}>
        {languageModel.languageName}
      </span>
      {selected ? <Icon className="language-card__check" icon={checkmarkCircle} aria-hidden="true" /> : null}
    </button>
  );
}
