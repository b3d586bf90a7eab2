/*
 * Shows the profile page and reloads the profile when it opens. Until the hub holds a profile, the
 * load gate stands in for the page and offers a retry. After that, the user type, the first store
 * and the order permission go through profileRows and profileCards, which decide what is listed,
 * while this code decides how each entry looks and what a tap does. Owners are shown from the
 * profile itself, other users from its employee record. Account removal goes through a
 * confirmation dialog that the profile editing page opens too.
 */
import { useCallback, useEffect, useState } from 'react';
import {
  createOutline,
  lockClosedOutline,
  moonOutline,
  notificationsOutline,
  notifications,
  qrCodeOutline,
  trashOutline,
} from 'ionicons/icons';
import { useController } from '@/common/controllers/controller';
import { ThemeController } from '@/common/controllers/theme_controller';
import { showConfirmationDialog } from '@/common/widgets/confirmation_dialog_widget';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { SwitchButtonWidget } from '@/common/widgets/switch_button_widget';
import { AuthController } from '@/features/auth/controllers/auth_controller';
import { usePageNav } from '@/helper/page_life';
import { RouteHelper } from '@/helper/route_helper';
import { AppConstants } from '@/util/app_constants';
import { tr } from '@/util/translations';
import { NotificationSettingsController } from '../controllers/notification_settings_controller';
import { ProfileController } from '../controllers/profile_controller';
import { ProfileBgWidget, ProfileCardWidget } from '../widgets/profile_bg_widget';
import { ProfileLoadGate } from '../widgets/profile_load_gate';
import { showStoreQrCodeDialog } from '../widgets/store_qr_code_widget';
import { showBgNotificationBottomSheet, showNotificationStatusSheet } from '../widgets/notification_sheets';
import { profileCards, profileRows, type ProfileRow } from './profile_rows';
import '../widgets/profile.css';

/** Asks before the account is removed; "yes" removes it. */
export function showDeleteAccountDialog(profile: ProfileController): Promise<unknown> {
  // Opening the dialog changes nothing yet; the removal request starts only from the yes handler.
  return showConfirmationDialog({
    icon: 'assets/image/warning.png',
    title: tr('are_you_sure_to_delete_account'),
    description: tr('it_will_remove_your_all_information'),
    // The answers swapped: the plain "yes" on the left removes, the emphasised "no" keeps the account.
    isLogOut: true,
    // The dialog's close function is handed to deleteVendor instead of being called here, so the
    // controller decides when the dialog goes away.
    onYesPressed: (close) => void profile.deleteVendor(close),
  });
}

/** The signed-in seller's own page: who is signed in, figures, theme and notification switches. */
export function ProfileScreen() {
  const nav = usePageNav();
  const profile = useController(ProfileController);
  const auth = useController(AuthController);
  const theme = useController(ThemeController);
  const settings = useController(NotificationSettingsController);
  // Read once on the first render, so picture, name, rows and cards agree on the user type for as
  // long as the page stays mounted.
  const [isOwner] = useState(() => auth.getUserType() === 'owner');
  const [failed, setFailed] = useState(false);
  // The callback keeps its identity while the controller is the same. Without that, the effect
  // below would see a new function on each render and load again each time.
  const load = useCallback(() => {
    setFailed(false);
    // Failure is judged by what the hub holds afterwards, not by the promise: if a profile is
    // there once the call ends, the page stays and no error is shown.
    void profile.getProfile().then(() => setFailed(!profile.profileModel));
  }, [profile]);
  // Runs on opening even when a profile is already held, so the figures are refreshed while the
  // held ones are on screen.
  useEffect(load, [load]);

  const model = profile.profileModel;
  // This early return must stay below the hooks, because React needs the same hooks in the same
  // order on every render.
  if (!model) return <ProfileLoadGate failed={failed} retry={load} />;
  const employee = model.employeeInfo;
  // For staff the picture and the name come from employeeInfo, which may be absent; the optional
  // chaining then leaves the picture undefined and the name blank.
  const image = isOwner ? model.imageFullUrl : employee?.imageFullUrl;
  // Missing parts become empty strings and the heading trims the result: a first name "Rina" with
  // no last name gives "Rina " here and "Rina" on screen.
  const name = isOwner
    ? `${model.fName ?? ''} ${model.lName ?? ''}`
    : `${employee?.fName ?? ''} ${employee?.lName ?? ''}`;
  // Only the first store counts. With no list or an empty one this is undefined, which drops both
  // the store chip and the QR code row.
  const store = model.stores?.[0];
  const rows = profileRows({ isOwner, hasStore: !!store });
  // Comparing with true turns a missing permission record into a plain false, so the order card
  // stays hidden.
  const cards = profileCards({ isOwner, canSeeOrders: profile.modulePermission?.order === true });

  const rowOf = (row: ProfileRow) => {
    // Each ProfileRow needs a case here: without one the function returns undefined, and the row's
    // wrapper is drawn with nothing inside.
    switch (row) {
      case 'dark_mode':
        return (
          <SwitchButtonWidget
            icon={moonOutline}
            title={tr('dark_mode')}
            isButtonActive={theme.darkTheme}
            onTap={() => theme.toggleTheme()}
          />
        );
      // A tap opens a sheet and does not flip the switch itself; the switch follows
      // auth.notification.
      case 'system_notification':
        return (
          <SwitchButtonWidget
            icon={notificationsOutline}
            title={tr('system_notification')}
            isButtonActive={auth.notification}
            onTap={() => void showNotificationStatusSheet()}
          />
        );
      // The sheet gets the current value and the name of the page it was opened from; the settings
      // page passes 'settings' instead.
      case 'background_notification':
        return (
          <SwitchButtonWidget
            icon={notifications}
            title={tr('background_notification')}
            isButtonActive={profile.backgroundNotification}
            onTap={() => showBgNotificationBottomSheet(settings, profile.backgroundNotification, 'profile')}
          />
        );
      // The fallback title uses || so that an empty translation is replaced as well as a missing
      // one. The store is read from the hub at the moment of the tap.
      case 'my_store_qr_code':
        return (
          <SwitchButtonWidget
            icon={qrCodeOutline}
            title={tr('my_store_qr_code') || 'My Store QR Code'}
            onTap={() => void showStoreQrCodeDialog(profile.profileModel?.stores?.[0])}
          />
        );
      case 'change_password':
        return (
          <SwitchButtonWidget
            icon={lockClosedOutline}
            title={tr('change_password')}
            onTap={() => void nav.to(RouteHelper.getResetPasswordRoute('', '', 'password-change'))}
          />
        );
      case 'edit_profile':
        return (
          <SwitchButtonWidget
            icon={createOutline}
            title={tr('edit_profile')}
            onTap={() => void nav.to(RouteHelper.updateProfile)}
          />
        );
      case 'delete_account':
        return (
          <SwitchButtonWidget
            icon={trashOutline}
            title={tr('delete_account')}
            onTap={() => void showDeleteAccountDialog(profile)}
          />
        );
    }
  };

  // Figures that are missing show as 0, so a card chosen by profileCards is never left without a
  // number.
  return (
    <ProfileBgWidget
      mainWidget={
        <span className="profile-avatar">
          <CustomImageWidget image={image} fit="cover" height={96} width={96} />
        </span>
      }
      body={
        <div className="profile-body" data-testid="profile-screen">
          <h2 className="profile-name" dir="auto">
            {name.trim()}
          </h2>
          {isOwner && store ? (
            <span
              className="profile-store-chip"
              dir="auto"
            >{`${store.name ?? ''} (Store ID: #${store.id ?? ''})`}</span>
          ) : null}
          {cards.length > 0 ? (
            <div className="profile-cards">
              {cards.map((card) =>
                card === 'since_joining' ? (
                  <ProfileCardWidget
                    key={card}
                    title={tr('since_joining')}
                    data={`${model.memberSinceDays ?? 0} ${tr('days')}`}
                  />
                ) : (
                  <ProfileCardWidget
                    key={card}
                    title={tr('total_order')}
                    data={String(model.orderCount ?? 0)}
                  />
                ),
              )}
            </div>
          ) : null}
          <div className="profile-rows">
            {rows.map((row) => (
              <div key={row} data-testid={`profile-row-${row}`}>
                {rowOf(row)}
              </div>
            ))}
          </div>
          <p className="profile-version">{`${tr('version')}:${AppConstants.appVersionText}`}</p>
        </div>
      }
    />
  );
}
