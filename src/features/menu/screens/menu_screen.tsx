import { useEffect, useRef } from 'react';
import { useController } from '@/common/controllers/controller';
import { Nav } from '@/helper/navigation';
import { prefetchPagesInTurn } from '@/helper/page_prefetch';
import { RouteHelper } from '@/helper/route_helper';
import { AppConstants } from '@/util/app_constants';
import { AuthController } from '../../auth/controllers/auth_controller';
import { LocalizationController } from '../../language/controllers/localization_controller';
import { ProfileController } from '../../profile/controllers/profile_controller';
import { SplashController } from '../../splash/controllers/splash_controller';
import { SubscriptionController } from '../../subscription/controllers/subscription_controller';
import type { MenuModel } from '../domain/models/menu_model';
import { menuEntries } from '../menu_entries';
import { confirmLogOut, MenuSheet, showMenuSheet } from '../widgets/menu_sheet';

export { linkNotOpenedText } from '../widgets/menu_sheet';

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
    hasFeature: (key) => profileController.hasFeature(key),
    appDownloadUrl: AppConstants.appDownloadUrl,
  });
  const isLoggedIn = auth.isLoggedIn();
  // The pages of the menu are fetched while the seller picks one, so that the one picked is drawn at once. Two at
  // a time: one after another, the code of the shop's pages (the second entry's, and that of most entries after
  // it) came in some 700 ms after the menu was tapped on a slow phone, later than a quick seller's next tap.
  const routes = entries.map((menu) => menu.route).join('\n');
  const stopPrefetching = useRef<() => void>(undefined);
  useEffect(() => {
    const stop = prefetchPagesInTurn(routes.split('\n'), 2);
    stopPrefetching.current = stop;
    return stop;
  }, [routes]);

  const logOut = async () => {
    if (!isLoggedIn) {
      void profileController.trialWidgetShow(RouteHelper.payment);
      await auth.clearSharedData();
      Nav.to(RouteHelper.signIn);
      return;
    }
    confirmLogOut((closeDialog) => {
      void (async () => {
        await auth.clearSharedData();
        void profileController.trialWidgetShow(RouteHelper.payment);
      })().then(() => {
        closeDialog();
        Nav.offAll(RouteHelper.signIn);
      });
    });
  };

  const openPage = async (menu: MenuModel) => {
    if (subscription.trialEndModalShown) return;
    if (await subscription.trialEndBottomSheet()) {
      close();
      void Nav.to(menu.route);
    } else {
      subscription.setTrialEndModalShown();
    }
  };

  return (
    <MenuSheet
      testId="menu-sheet"
      entries={entries}
      isProfile={(_, index) => index === 0}
      profileImage={isOwner ? profile?.imageFullUrl : profile?.employeeInfo?.imageFullUrl}
      isLoggedIn={isLoggedIn}
      localization={localization}
      close={close}
      logOut={logOut}
      openPage={openPage}
      // The pages still to come in would be fetched while the picked one comes in and is built.
      picked={() => stopPrefetching.current?.()}
    />
  );
}

/** Opens the menu over the dashboard; it may take the whole height. Resolves when it has closed. */
export function showMenuScreen(): Promise<unknown> {
  return showMenuSheet((close) => <MenuScreen close={close} />);
}
