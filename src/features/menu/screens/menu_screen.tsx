import { IonIcon } from '@ionic/react';
import { chevronDown } from 'ionicons/icons';
import { useController } from '@/common/controllers/controller';
import { showConfirmationDialog } from '@/common/widgets/confirmation_dialog_widget';
import { showCustomBottomSheet } from '@/common/widgets/custom_bottom_sheet_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { launchUrl } from '@/helper/launch_url';
import { Nav } from '@/helper/navigation';
import { ResponsiveHelper } from '@/helper/responsive_helper';
import { RouteHelper } from '@/helper/route_helper';
import { AppConstants } from '@/util/app_constants';
import { tr } from '@/util/translations';
import { AuthController } from '../../auth/controllers/auth_controller';
import { LocalizationController } from '../../language/controllers/localization_controller';
import { showLanguageBottomSheet } from '../../language/widgets/language_bottom_sheet_widget';
import { ProfileController } from '../../profile/controllers/profile_controller';
import { SplashController } from '../../splash/controllers/splash_controller';
import { SubscriptionController } from '../../subscription/controllers/subscription_controller';
import type { MenuModel } from '../domain/models/menu_model';
import { menuEntries } from '../menu_entries';
import { MenuButtonWidget } from '../widgets/menu_button_widget';
import '../widgets/menu_widgets.css';

export const linkNotOpenedText = 'লিংক খোলা যায়নি';

/** The menu sheet of a shop: a grid of the features the seller may open. */
export function MenuScreen({ close }: { close: () => void }) {
  const profileController = useController(ProfileController);
  const splash = useController(SplashController);
  const auth = useController(AuthController);
  const subscription = useController(SubscriptionController);
  const localization = useController(LocalizationController);

  const isOwner = auth.getUserType() === 'owner';
  const profile = profileController.profileModel;
  const entries = menuEntries({
    profile,
    permissions: profileController.modulePermission,
    config: splash.configModel,
    isOwner,
    hasFeature: (key) => profileController.hasFeature(key),
    appDownloadUrl: AppConstants.appDownloadUrl,
  });
  const profileImage = isOwner ? profile?.imageFullUrl : profile?.employeeInfo?.imageFullUrl;
  const isLoggedIn = auth.isLoggedIn();
  const width = window.innerWidth / 4 - 15;

  const signOut = async () => {
    await auth.clearSharedData();
    void profileController.trialWidgetShow(RouteHelper.payment);
  };

  const onTap = async (menu: MenuModel, isLogout: boolean) => {
    if (menu.externalUrl) {
      if (!(await launchUrl(menu.externalUrl))) showCustomSnackBar(linkNotOpenedText);
      return;
    }
    if (menu.isBlocked) return showCustomSnackBar(tr('this_feature_is_blocked_by_admin'));
    if (menu.isNotSubscribed) return showCustomSnackBar(tr('you_have_no_available_subscription'));
    if (menu.isLanguage) {
      close();
      return void showLanguageBottomSheet(localization);
    }
    if (isLogout) {
      close();
      if (!isLoggedIn) {
        void profileController.trialWidgetShow(RouteHelper.payment);
        await auth.clearSharedData();
        Nav.to(RouteHelper.signIn);
        return;
      }
      void showConfirmationDialog({
        icon: 'assets/image/support.png',
        description: tr('are_you_sure_to_logout'),
        isLogOut: true,
        onYesPressed: (closeDialog) => {
          void signOut().then(() => {
            closeDialog();
            Nav.offAll(RouteHelper.signIn);
          });
        },
      });
      return;
    }
    if (subscription.trialEndModalShown) return;
    if (await subscription.trialEndBottomSheet()) {
      close();
      void Nav.to(menu.route);
    } else {
      subscription.setTrialEndModalShown();
    }
  };

  return (
    <div
      className={`menu-sheet${ResponsiveHelper.isTab() ? ' menu-sheet--tablet' : ''}`}
      data-testid="menu-sheet"
    >
      <button type="button" className="menu-sheet__close" aria-label={tr('close')} onClick={close}>
        <IonIcon icon={chevronDown} aria-hidden="true" />
      </button>
      <div className="menu-sheet__grid">
        {entries.map((menu, index) => {
          const isLogout = index === entries.length - 1;
          return (
            <div className="menu-sheet__cell" key={`${menu.title}-${index}`}>
              <MenuButtonWidget
                menu={menu}
                isProfile={index === 0}
                isLogout={isLogout}
                width={width}
                isLoggedIn={isLoggedIn}
                profileImage={index === 0 ? profileImage : undefined}
                onTap={(m) => void onTap(m, isLogout)}
              />
            </div>
          );
        })}
      </div>
    </div>
  );
}

/** Opens the menu over the dashboard; it may take the whole height. Resolves when it has closed. */
export function showMenuScreen(): Promise<unknown> {
  return showCustomBottomSheet((close) => <MenuScreen close={() => close()} />, {
    height: window.innerHeight,
    transparent: true,
    label: tr('menu'),
  });
}
