/*
 * Shows the signed-in person's profile page and reloads the profile each time the page is mounted.
 * Until the controller holds a profile, a load gate stands in for the page and offers a retry.
 * After that the name, the cards and the rows depend on whether the person is an owner and on the
 * trip right. Theme, notifications, password, editing and account removal are each handed on to a
 * controller, sheet, route, form or dialog.
 */
import { useEffect, useState } from 'react';
import {
  createOutline,
  lockClosedOutline,
  moonOutline,
  notificationsOutline,
  trashOutline,
} from 'ionicons/icons';
import { useController } from '@/common/controllers/controller';
import { ThemeController } from '@/common/controllers/theme_controller';
import { showConfirmationDialog } from '@/common/widgets/confirmation_dialog_widget';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { SwitchButtonWidget } from '@/common/widgets/switch_button_widget';
import { AuthController } from '@/features/auth/controllers/auth_controller';
import { ProfileBgWidget, ProfileCardWidget } from '@/features/profile/widgets/profile_bg_widget';
import { ProfileLoadGate } from '@/features/profile/widgets/profile_load_gate';
import { showNotificationStatusSheet } from '@/features/profile/widgets/notification_sheets';
import '@/features/profile/widgets/profile.css';
import { usePageNav } from '@/helper/page_life';
import { RouteHelper } from '@/helper/route_helper';
import { platform } from '@/platform/platform';
import { AppConstants } from '@/util/app_constants';
import { tr } from '@/util/translations';
import { TaxiProfileController } from '../controllers/taxi_profile_controller';
import { TaxiUpdateProfileScreen } from './taxi_update_profile_screen';

/** The rental provider's own page: who is signed in, the figures, the switches and, for the owner, the account. */
export function TaxiProfileScreen() {
  const nav = usePageNav();
  const profile = useController(TaxiProfileController);
  const auth = useController(AuthController);
  const theme = useController(ThemeController);
  // Read once when the page is mounted, so a user type that changes later does not alter an open
  // page.
  const [isOwner] = useState(() => auth.getUserType() === 'owner');
  // Without a profile the page may be loading or may have failed; this flag tells the gate which
  // of the two it is.
  const [failed, setFailed] = useState(false);
  // A quick second tap on a row opens no second form over the first, whose save would leave the stale one.
  const load = () => {
    // Cleared before the request, so that a retry goes back to the loading state at once.
    setFailed(false);
    // Success is judged by whether a profile is held, not by this request alone. When a reload
    // fails after an earlier good load, the controller still has the old profile, the flag stays
    // false and the page goes on showing it.
    void profile.getProfile().then(() => setFailed(!profile.profileModel));
  };
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(load, []);

  const model = profile.profileModel;
  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on every render. A profile that is already held skips the gate and is shown while the reload
  // runs.
  if (!model) return <ProfileLoadGate failed={failed} retry={load} />;
  // An employee's name comes from the nested employee record, which may be missing. The picture
  // below is taken from the profile itself in both cases.
  const person = isOwner ? model : model.employeeInfo;
  // Trimming removes the space left by a missing part: no first name and the last name 'B' give '
  // B', shown as 'B'. With both missing the heading is empty.
  const name = `${person?.fName ?? ''} ${person?.lName ?? ''}`.trim();
  // Without this right the trip card is left out altogether; with it, a missing count is shown as
  // 0.
  const showTrips = profile.can('trip');

  // Password, editing and removal are offered to owners only, so an employee sees just the theme
  // and notification rows. A membership length that could not be read is null and appears as 0
  // days.
  return (
    <ProfileBgWidget
      mainWidget={
        <span className="profile-avatar">
          <CustomImageWidget image={model.imageFullUrl} fit="cover" height={96} width={96} />
        </span>
      }
      body={
        <div className="profile-body" data-testid="taxi-profile-screen">
          <h2 className="profile-name" dir="auto">
            {name}
          </h2>
          {/* The card row stays, empty for an employee without the trip right. */}
          <div className="profile-cards">
            {isOwner ? (
              <ProfileCardWidget
                title={tr('since_joining')}
                data={`${model.memberSinceDays ?? 0} ${tr('days')}`}
              />
            ) : null}
            {showTrips ? (
              <ProfileCardWidget title={tr('total_trip')} data={String(model.orderCount ?? 0)} />
            ) : null}
          </div>
          <div className="profile-rows">
            <SwitchButtonWidget
              icon={moonOutline}
              title={tr('dark_mode')}
              isButtonActive={theme.darkTheme}
              onTap={() => theme.toggleTheme()}
            />
            <SwitchButtonWidget
              icon={notificationsOutline}
              title={tr('notification')}
              isButtonActive={auth.notification}
              onTap={() => void showNotificationStatusSheet()}
            />
            {isOwner ? (
              <>
                <SwitchButtonWidget
                  icon={lockClosedOutline}
                  title={tr('change_password')}
                  onTap={() => void nav.to(RouteHelper.getResetPasswordRoute('', '', 'password-change'))}
                />
                <SwitchButtonWidget
                  icon={createOutline}
                  title={tr('edit_profile')}
                  onTap={() =>
                    void nav.toPage(<TaxiUpdateProfileScreen imagePicker={platform().imagePicker} />)
                  }
                />
                <SwitchButtonWidget
                  icon={trashOutline}
                  title={tr('delete_account')}
                  onTap={() =>
                    void showConfirmationDialog({
                      icon: 'assets/image/warning.png',
                      title: tr('are_you_sure_to_delete_account'),
                      description: tr('it_will_remove_your_all_information'),
                      // The plain "yes" on the left removes, the emphasised "no" keeps the account.
                      isLogOut: true,
                      // `close` is passed on, not called here, so the controller's `deleteVendor`
                      // gets control over closing the dialog.
                      onYesPressed: (close) => void profile.deleteVendor(close),
                    })
                  }
                />
              </>
            ) : null}
          </div>
          <p className="profile-version">{`${tr('version')}:${AppConstants.appVersionText}`}</p>
        </div>
      }
    />
  );
}
