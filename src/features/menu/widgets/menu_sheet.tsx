import { useRef, type ReactNode } from 'react';
import { chevronDown } from 'ionicons/icons';
import { showConfirmationDialog } from '@/common/widgets/confirmation_dialog_widget';
import { showCustomBottomSheet } from '@/common/widgets/custom_bottom_sheet_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { launchUrl } from '@/helper/launch_url';
import { pageCodeReady } from '@/helper/page_prefetch';
import { ResponsiveHelper } from '@/helper/responsive_helper';
import { tr } from '@/util/translations';
import type { LocalizationController } from '../../language/controllers/localization_controller';
import { showLanguageBottomSheet } from '../../language/widgets/language_bottom_sheet_widget';
import type { MenuModel } from '../domain/models/menu_model';
import { MenuButtonWidget } from './menu_button_widget';
import './menu_widgets.css';
import { Icon } from '@/common/widgets/icon';

export const linkNotOpenedText = 'লিংক খোলা যায়নি';

/** What the shop's and the rental's menu sheets set each for themselves. */
export interface MenuSheetProps {
  testId: string;
  /** The grid, in order: the last entry signs out. */
  entries: MenuModel[];
  isProfile: (menu: MenuModel, index: number) => boolean;
  profileImage: string | null | undefined;
  isLoggedIn: boolean;
  localization: LocalizationController;
  close: () => void;
  /** The last entry, once the sheet has closed. */
  logOut: () => void | Promise<void>;
  /** An entry with a page, once it was neither blocked nor outside the plan. */
  openPage: (menu: MenuModel) => void | Promise<void>;
  /** Such an entry was tapped: called before its page's code is waited for. */
  picked?: () => void;
}

/** The menu sheet: a grid of the features the person may open, and what a tap on each does. */
export function MenuSheet({
  testId,
  entries,
  isProfile,
  profileImage,
  isLoggedIn,
  localization,
  close,
  logOut,
  openPage,
  picked,
}: MenuSheetProps) {
  const width = window.innerWidth / 4 - 15;
  // A page being opened: a second tap meanwhile opens nothing more.
  const opening = useRef(false);

  const onTap = async (menu: MenuModel, isLogout: boolean) => {
    if (menu.externalUrl) {
      if (!(await launchUrl(menu.externalUrl))) showCustomSnackBar(linkNotOpenedText);
      return;
    }
    if (menu.isBlocked) return showCustomSnackBar(tr('this_feature_is_blocked_by_admin'));
    // A plan without the feature opens nothing.
    if (menu.isNotSubscribed) return showCustomSnackBar(tr('you_have_no_available_subscription'));
    if (menu.isLanguage) {
      close();
      return void showLanguageBottomSheet(localization);
    }
    if (isLogout) {
      close();
      return logOut();
    }
    if (opening.current) return;
    opening.current = true;
    picked?.();
    try {
      // Its code first (mostly in already, fetched while the menu is open): a page built with its code at
      // hand asks for its records and draws in the same moment, rather than a frame or two after it opened.
      await pageCodeReady(menu.route);
      return await openPage(menu);
    } finally {
      opening.current = false;
    }
  };

  return (
    <div
      className={`menu-sheet${ResponsiveHelper.isTab() ? ' menu-sheet--tablet' : ''}`}
      data-testid={testId}
    >
      <button type="button" className="menu-sheet__close" aria-label={tr('close')} onClick={close}>
        <Icon icon={chevronDown} aria-hidden="true" />
      </button>
      <div className="menu-sheet__grid">
        {entries.map((menu, index) => {
          const isLogout = index === entries.length - 1;
          const profile = isProfile(menu, index);
          return (
            <div className="menu-sheet__cell" key={`${menu.title}-${index}`}>
              <MenuButtonWidget
                menu={menu}
                isProfile={profile}
                isLogout={isLogout}
                width={width}
                isLoggedIn={isLoggedIn}
                profileImage={profile ? profileImage : undefined}
                onTap={(m) => void onTap(m, isLogout)}
              />
            </div>
          );
        })}
      </div>
    </div>
  );
}

/** Asks before signing out; `onYes` gets the dialog's close. */
export function confirmLogOut(onYes: (closeDialog: () => void) => void): void {
  void showConfirmationDialog({
    icon: 'assets/image/support.png',
    description: tr('are_you_sure_to_logout'),
    isLogOut: true,
    onYesPressed: onYes,
  });
}

/** Opens a menu over the dashboard; it may take the whole height. Resolves when it has closed. */
export function showMenuSheet(sheet: (close: () => void) => ReactNode): Promise<unknown> {
  return showCustomBottomSheet((close) => sheet(() => close()), {
    height: window.innerHeight,
    transparent: true,
    label: tr('menu'),
  });
}
