/*
 * Shows the languages as a full-page list with one button under it. A tap on a card here only
 * moves the controller's selected index, because the cards get `fromBottomSheet={false}`; the
 * language itself changes when the button runs `onNext`, which turns that index into a language
 * and country code. Where the user lands afterwards depends on `fromMenu`.
 */
import { IonContent, IonFooter } from '@ionic/react';
import { useController } from '@/common/controllers/controller';
import { CustomAssetImageWidget } from '@/common/widgets/custom_asset_image_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { Nav } from '@/helper/navigation';
import { RouteHelper } from '@/helper/route_helper';
import { AppConstants } from '@/util/app_constants';
import { tr } from '@/util/translations';
import { SplashController } from '../../splash/controllers/splash_controller';
import { LocalizationController } from '../controllers/localization_controller';
import { LanguageCardWidget } from '../widgets/language_card_widget';
import '../widgets/language_widgets.css';

/** The language choice; on the first start it leads to the welcome page, from the menu back to it. */
export function LanguageScreen({ fromMenu }: { fromMenu: boolean }) {
  const controller = useController(LocalizationController);
  const splash = useController(SplashController);

  const onNext = () => {
    const index = controller.selectedLanguageIndex;
    // An index of -1 means no card is marked. It has to be caught before the lookup:
    // `languages[-1]` is undefined, and destructuring it would throw.
    if (controller.languages.length === 0 || index === -1) {
      showCustomSnackBar(tr('select_a_language'));
      return;
    }
    // The index comes from a card's place in `controller.languages` but is used on
    // `AppConstants.languages`, so both lists must keep the same order; otherwise the button would
    // set another language than the marked one.
    const { languageCode, countryCode } = AppConstants.languages[index];
    controller.setLanguage({ languageCode, countryCode });
    if (fromMenu) {
      Nav.back();
      return;
    }
    // The menu path has returned above, so changing the language later leaves the intro setting as
    // it is.
    splash.setIntro(false);
    Nav.off(RouteHelper.welcome);
  };

  return (
    <>
      <IonContent>
        <div className="language-page">
          <CustomAssetImageWidget
            image="assets/image/language_bg.svg"
            width={200}
            height={150}
            fit="contain"
          />
          <h1 className="language-title">{tr('choose_your_language')}</h1>
          <p className="language-subtitle">{tr('choose_your_language_to_proceed')}</p>
          <div className="language-page__list" role="radiogroup" aria-label={tr('choose_your_language')}>
            {controller.languages.map((language, index) => (
              <LanguageCardWidget
                key={language.languageCode}
                languageModel={language}
                localizationController={controller}
                index={index}
                fromBottomSheet={false}
              />
            ))}
          </div>
        </div>
      </IonContent>
      <IonFooter className="ion-no-border">
        <div className="language-bottom-bar">
          <CustomButtonWidget buttonText={tr('next')} onPressed={onNext} />
        </div>
      </IonFooter>
    </>
  );
}

export default LanguageScreen;
