import { IonIcon } from '@ionic/react';
import { chevronDown } from 'ionicons/icons';
import { useController } from '@/common/controllers/controller';
import { showConfirmationDialog } from '@/common/widgets/confirmation_dialog_widget';
import { showCustomBottomSheet } from '@/common/widgets/custom_bottom_sheet_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { Nav } from '@/helper/navigation';
import { ResponsiveHelper } from '@/helper/responsive_helper';
import { RouteHelper } from '@/helper/route_helper';
import { tr } from '@/util/translations';
import { AuthController } from '@/features/auth/controllers/auth_controller';
import { LocalizationController } from '@/features/language/controllers/localization_controller';
import { showLanguageBottomSheet } from '@/features/language/widgets/language_bottom_sheet_widget';
import type { MenuModel } from '@/features/menu/domain/models/menu_model';
import { MenuButtonWidget } from '@/features/menu/widgets/menu_button_widget';
import '@/features/menu/widgets/menu_widgets.css';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { SubscriptionController } from '@/features/subscription/controllers/subscription_controller';
import { TaxiProfileController } from '../../profile/controllers/taxi_profile_controller';
import { taxiMenuEntries } from '../taxi_menu_entries';

/** The rental provider's menu sheet: the back office's screens the person may open. */
export function TaxiMenuScreen({ close }: { close: () => void }) {
  const taxiProfile = useController(TaxiProfileController);
  const profileController = useController(ProfileController);
  const splash = useController(SplashController);
  const auth = useController(AuthController);
  const subscription = useController(SubscriptionController);
  const localization = useController(LocalizationController);

  const can = (key: Parameters<TaxiProfileController['can']>[0]) => taxiProfile.can(key);
  const entries = taxiMenuEntries({ profile: taxiProfile.profileModel, can, config: splash.configModel });
  const isLoggedIn = auth.isLoggedIn();
  const seller = isLoggedIn ? profileController.profileModel : undefined;
  const profileImage =
    auth.getUserType() === 'owner' ? seller?.imageFullUrl : seller?.stores?.[0]?.logoFullUrl;
  const width = window.innerWidth / 4 - 15;
  const businessPlan = entries.find((e) => e.route.startsWith(RouteHelper.mySubscription));

  const logOut = async () => {
    close();
    if (!isLoggedIn) {
      await profileController.trialWidgetShow(RouteHelper.payment);
      void auth.clearSharedData();
      void Nav.to(RouteHelper.signIn);
      return;
    }
    void showConfirmationDialog({
      icon: 'assets/image/support.png',
      description: tr('are_you_sure_to_logout'),
      isLogOut: true,
      onYesPressed: (closeDialog) => {
        void auth.clearSharedData();
        void profileController.trialWidgetShow(RouteHelper.payment).finally(() => {
          closeDialog();
          Nav.offAll(RouteHelper.signIn);
        });
      },
    });
  };

  const onTap = async (menu: MenuModel, isLogout: boolean) => {
    if (menu.isBlocked) return showCustomSnackBar(tr('this_feature_is_blocked_by_admin'));
    // A plan without the feature opens nothing.
    if (menu.isNotSubscribed) return showCustomSnackBar(tr('you_have_no_available_subscription'));
    if (menu.isLanguage) {
      close();
      return void showLanguageBottomSheet(localization);
    }
    if (isLogout) return logOut();
    // The plan page opens even when the trial has ended: it is where the plan is renewed.
    if (menu === businessPlan) {
      close();
      return void Nav.to(menu.route);
    }
    if (await subscription.trialEndBottomSheet()) {
      close();
      void Nav.to(menu.route);
    }
  };

  return (
    <div
      className={`menu-sheet${ResponsiveHelper.isTab() ? ' menu-sheet--tablet' : ''}`}
      data-testid="taxi-menu-sheet"
    >
      <button type="button" className="menu-sheet__close" aria-label={tr('close')} onClick={close}>
        <IonIcon icon={chevronDown} aria-hidden="true" />
      </button>
      <div className="menu-sheet__grid">
        {entries.map((menu, index) => {
          const isLogout = index === entries.length - 1;
          const isProfile = index === 0 && menu.route === RouteHelper.taxiProfile;
          return (
            <div className="menu-sheet__cell" key={`${menu.title}-${index}`}>
              <MenuButtonWidget
                menu={menu}
                isProfile={isProfile}
                isLogout={isLogout}
                width={width}
                isLoggedIn={isLoggedIn}
                profileImage={isProfile ? profileImage : undefined}
                onTap={(m) => void onTap(m, isLogout)}
              />
            </div>
          );
        })}
      </div>
    </div>
  );
}

/** Opens the rental menu over the dashboard. Resolves when it has closed. */
export function showTaxiMenuScreen(): Promise<unknown> {
  return showCustomBottomSheet((close) => <TaxiMenuScreen close={() => close()} />, {
    height: window.innerHeight,
    transparent: true,
    label: tr('menu'),
  });
}
