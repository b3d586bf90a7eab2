/*
 * Draws the settings page, whose rows show the language, theme and notification state held by
 * shared controllers. A tap on the theme row toggles it directly; the other rows open a sheet
 * where the choice is made. The profile is requested on opening, but the page does not wait for
 * it.
 */
import { useEffect } from 'react';
import { IonContent } from '@ionic/react';
import { languageOutline, moonOutline, notifications, notificationsOutline } from 'ionicons/icons';
import { useController } from '@/common/controllers/controller';
import { ThemeController } from '@/common/controllers/theme_controller';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { SwitchButtonWidget } from '@/common/widgets/switch_button_widget';
import { AuthController } from '@/features/auth/controllers/auth_controller';
import { LocalizationController } from '@/features/language/controllers/localization_controller';
import { showLanguageBottomSheet } from '@/features/language/widgets/language_bottom_sheet_widget';
import { AppConstants } from '@/util/app_constants';
import { tr } from '@/util/translations';
import { NotificationSettingsController } from '../controllers/notification_settings_controller';
import { ProfileController } from '../controllers/profile_controller';
import { showBgNotificationBottomSheet, showNotificationStatusSheet } from '../widgets/notification_sheets';
import '../widgets/profile.css';

/** The app's settings: language, theme, push and background notifications. */
export function SettingScreen() {
  const profile = useController(ProfileController);
  const auth = useController(AuthController);
  const theme = useController(ThemeController);
  // Serves twice: its locale picks the name shown in the language row, and the controller itself
  // is handed to the language sheet. A locale code that matches no listed language shows the name
  // of the first one.
  const localization = useController(LocalizationController);
  // Only passed on to the background notification sheet; the switch position comes from the
  // profile controller.
  const settings = useController(NotificationSettingsController);
  // Runs once per controller instance, whether or not a profile is already held. The promise is
  // dropped, so this page reports no load failure.
  useEffect(() => {
    void profile.getProfile();
  }, [profile]);
  // The language in force: the sheet's highlight may still rest on a language that was only previewed.
  const language =
    AppConstants.languages.find((l) => l.languageCode === localization.locale.languageCode) ??
    AppConstants.languages[0];
  // There is no load gate as on the profile page: no row here reads the profile record, so the
  // settings can be drawn before it arrives.
  return (
    <>
      <CustomAppBarWidget title={tr('account_settings')} />
      <IonContent className="profile-page">
        <div className="profile-rows profile-rows--page" data-testid="setting-screen">
          <SwitchButtonWidget
            icon={languageOutline}
            title={tr('language')}
            valueText={language.languageName}
            onTap={() => void showLanguageBottomSheet(localization)}
          />
          <SwitchButtonWidget
            icon={moonOutline}
            title={tr('dark_mode')}
            isButtonActive={theme.darkTheme}
            onTap={() => theme.toggleTheme()}
          />
          <SwitchButtonWidget
            icon={notificationsOutline}
            title={tr('system_notification')}
            isButtonActive={auth.notification}
            onTap={() => void showNotificationStatusSheet()}
          />
          <SwitchButtonWidget
            icon={notifications}
            title={tr('background_notification')}
            isButtonActive={profile.backgroundNotification}
            onTap={() => showBgNotificationBottomSheet(settings, profile.backgroundNotification, 'settings')}
          />
          <p className="profile-version">{`${tr('version')}:${AppConstants.appVersionText}`}</p>
        </div>
      </IonContent>
    </>
  );
}
