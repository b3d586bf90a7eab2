import { useController } from '@/common/controllers/controller';
import { CustomAssetImageWidget } from '@/common/widgets/custom_asset_image_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { showCustomBottomSheet } from '@/common/widgets/custom_bottom_sheet_widget';
import { AuthController } from '@/features/auth/controllers/auth_controller';
import { tr } from '@/util/translations';
import { NotificationSettingsController } from '../controllers/notification_settings_controller';
import './profile.css';

const appName = 'Pelanta Vendor';

/** Asks before push notifications are switched on or off. */
export function NotificationStatusChangeBottomSheet({ close }: { close: () => void }) {
  const auth = useController(AuthController);
  const settings = useController(NotificationSettingsController);
  return (
    <div className="profile-sheet profile-sheet--center" data-testid="push-status-sheet">
      <span className="profile-sheet__grabber" />
      <CustomAssetImageWidget
        image="assets/image/caution_dialog_icon.png"
        width={60}
        height={60}
        fit="contain"
      />
      <h3>{tr('are_you_sure')}</h3>
      <p>{tr(auth.notification ? 'you_want_to_disable_notification' : 'you_want_to_enable_notification')}</p>
      <div className="profile-sheet__buttons">
        {auth.notificationLoading ? (
          <span className="cw-spinner profile-sheet__spinner" role="progressbar" />
        ) : (
          <CustomButtonWidget
            buttonText={tr('yes')}
            color="var(--error)"
            onPressed={() => void settings.togglePush().then((done) => done && close())}
          />
        )}
        <CustomButtonWidget buttonText={tr('no')} color="var(--disabled)" onPressed={close} />
      </div>
    </div>
  );
}

export function showNotificationStatusSheet(): Promise<unknown> {
  return showCustomBottomSheet((close) => <NotificationStatusChangeBottomSheet close={() => close()} />);
}

function BackgroundSheet({
  enabled,
  variant,
  close,
}: {
  enabled: boolean;
  variant: 'profile' | 'settings';
  close: () => void;
}) {
  const settings = useController(NotificationSettingsController);
  const instruction = enabled
    ? variant === 'profile'
      ? `(${appName} -> Battery -> Select Optimized or any Recommended)`
      : `(${appName} -> Battery -> Select Optimized)`
    : `Or (${appName} ->  Battery -> No restriction)`;
  return (
    <div className="profile-sheet" data-testid="background-sheet">
      <span className="profile-sheet__grabber" />
      <h3 className="profile-sheet__title">
        {`${tr(enabled ? 'disable' : 'allow')} ${appName} ${tr('to_run_notification_in_background')}`}
      </h3>
      <p className="profile-sheet__instruction" dir="ltr">
        {instruction}
      </p>
      <p className="profile-sheet__box">
        {tr('you_will_be_able_to_get_order_notification_even_if_you_are_not_in_the_app')}
      </p>
      <p className="profile-sheet__box">
        {`${appName} ${tr(
          enabled
            ? 'will_not_run_notification_service_in_the_background_always'
            : 'will_run_notification_service_in_the_background_always',
        )}`}
      </p>
      <p className="profile-sheet__box">
        {tr(
          enabled
            ? 'notification_will_not_always_send_alert_from_the_background'
            : 'notification_will_always_send_alert_from_the_background',
        )}
      </p>
      {settings.batteryState === 'notAvailable' ? (
        <p className="profile-sheet__note">{tr('battery_setting_not_readable_here')}</p>
      ) : null}
      <div className="profile-sheet__end">
        <button type="button" className="profile-text-button" onClick={close}>
          {tr('cancel')}
        </button>
        <CustomButtonWidget
          buttonText={tr('okay')}
          width={120}
          onPressed={() => void settings.changeBatteryExemption().then(close)}
        />
      </div>
    </div>
  );
}

/**
 * Opens the background-notification sheet with the flag as it stands; once it has closed, however, the flag
 * is read back from the system.
 */
export function showBgNotificationBottomSheet(
  settings: NotificationSettingsController,
  enabled: boolean,
  variant: 'profile' | 'settings',
): void {
  void settings.readBatteryState();
  void showCustomBottomSheet((close) => (
    <BackgroundSheet enabled={enabled} variant={variant} close={() => close()} />
  )).then(() => settings.checkBatteryPermission(variant));
}
