/*
 * Supplies the shared MenuSheet with the rental provider's entries and decides what its taps do.
 * The entries are computed on each render from the rental profile, its permissions and the app
 * configuration, all read from shared controllers. openPage checks the trial before it leaves the
 * sheet, and logOut takes a different path for guests and signed-in users.
 */
import { useController } from '@/common/controllers/controller';
import { Nav } from '@/helper/navigation';
import { RouteHelper } from '@/helper/route_helper';
import { AuthController } from '@/features/auth/controllers/auth_controller';
import { LocalizationController } from '@/features/language/controllers/localization_controller';
import type { MenuModel } from '@/features/menu/domain/models/menu_model';
import { confirmLogOut, MenuSheet, showMenuSheet } from '@/features/menu/widgets/menu_sheet';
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

  // Wrapped in an arrow function so that the method keeps its controller as "this" when
  // taxiMenuEntries calls it.
  const can = (key: Parameters<TaxiProfileController['can']>[0]) => taxiProfile.can(key);
  const entries = taxiMenuEntries({ profile: taxiProfile.profileModel, can, config: splash.configModel });
  const isLoggedIn = auth.isLoggedIn();
  // Ignored when nobody is signed in, so a profile still held by the controller does not put its
  // picture in a guest's menu.
  const seller = isLoggedIn ? profileController.profileModel : undefined;
  // An owner sees the profile's own picture; other user types see the logo of the first store.
  const profileImage =
    auth.getUserType() === 'owner' ? seller?.imageFullUrl : seller?.stores?.[0]?.logoFullUrl;
  // Matched by prefix because the entry's route carries a query, such as ?from_notification=false.
  // openPage compares by identity, so this must be the same object that is handed to MenuSheet;
  // when there is no such entry, no tap matches it.
  const businessPlan = entries.find((e) => e.route.startsWith(RouteHelper.mySubscription));

  const logOut = async () => {
    // A guest has no session to confirm leaving and goes to the sign-in page without a dialog.
    if (!isLoggedIn) {
      await profileController.trialWidgetShow(RouteHelper.payment);
      void auth.clearSharedData();
      void Nav.to(RouteHelper.signIn);
      return;
    }
    // The session data is cleared as soon as the user confirms. Using finally closes the dialog
    // and moves to the sign-in page even if trialWidgetShow rejects.
    confirmLogOut((closeDialog) => {
      void auth.clearSharedData();
      void profileController.trialWidgetShow(RouteHelper.payment).finally(() => {
        closeDialog();
        Nav.offAll(RouteHelper.signIn);
      });
    });
  };

  const openPage = async (menu: MenuModel) => {
    // The plan page opens even when the trial has ended: it is where the plan is renewed.
    if (menu === businessPlan) {
      close();
      return void Nav.to(menu.route);
    }
    // A falsy answer leaves the menu open and goes nowhere. Otherwise the sheet closes before the
    // navigation, so the new page does not open beneath it.
    if (await subscription.trialEndBottomSheet()) {
      close();
      void Nav.to(menu.route);
    }
  };

  return (
    <MenuSheet
      testId="taxi-menu-sheet"
      entries={entries}
      isProfile={(menu, index) => index === 0 && menu.route === RouteHelper.taxiProfile}
      profileImage={profileImage}
      isLoggedIn={isLoggedIn}
      localization={localization}
      close={close}
      logOut={logOut}
      openPage={openPage}
    />
  );
}

/** Opens the rental menu over the dashboard. Resolves when it has closed. */
export function showTaxiMenuScreen(): Promise<unknown> {
  return showMenuSheet((close) => <TaxiMenuScreen close={close} />);
}
