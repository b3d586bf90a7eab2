import { Controller } from '@/common/controllers/controller';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import {
  backgroundNotificationFor,
  type PermissionState,
  type PermissionsPort,
} from '@/platform/permissions/permissions_port';
import type { AppSettingsPort } from '@/platform/app_settings/app_settings_port';
import { tr } from '@/util/translations';

/** The push switch of the sign-in controller. */
export interface PushSwitch {
  readonly notification: boolean;
  setNotificationActive(isActive: boolean): Promise<boolean>;
}

/** Where the background-notification flag is kept (the profile hub). */
export interface BackgroundFlag {
  setBackgroundNotificationActive(isActive: boolean): void;
}

export const batteryRecheckDelayMs = 400;

/** What the notification sheets of the profile and settings screens do with the system permissions. */
export class NotificationSettingsController extends Controller {
  /** The exemption's state as last read; "notAvailable" tells the seller it cannot be read here. */
  batteryState: PermissionState | null = null;

  constructor(
    private readonly permissions: PermissionsPort,
    private readonly push: PushSwitch,
    private readonly flag: BackgroundFlag,
    private readonly settings: AppSettingsPort,
  ) {
    super();
  }

  async readBatteryState(): Promise<void> {
    this.batteryState = await this.permissions.batteryExemptionStatus();
    this.update();
  }

  /** "okay" of the background sheet: withdraw the exemption in the system settings, or ask for it. */
  async changeBatteryExemption(): Promise<void> {
    const state = await this.permissions.batteryExemptionStatus();
    if (state === 'granted') void this.settings.open();
    else await this.permissions.requestBatteryExemption();
  }

  /** After the background sheet closes: the flag follows the exemption's state a moment later. */
  async checkBatteryPermission(screen: 'profile' | 'settings'): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, batteryRecheckDelayMs));
    const state = await this.permissions.batteryExemptionStatus();
    this.batteryState = state;
    this.flag.setBackgroundNotificationActive(backgroundNotificationFor(state, screen));
  }

  /**
   * "yes" of the push sheet: switches push the other way; true when done. Turning it on needs the system
   * permission; turning it off never does, or a seller who refused the permission could never switch it off.
   */
  async togglePush(): Promise<boolean> {
    const turnOn = !this.push.notification;
    if (turnOn) {
      const state = await this.permissions.notificationStatus();
      if (state === 'denied' || state === 'permanentlyDenied') {
        showCustomSnackBar(tr('make_sure_to_enable_app_notifications_first'));
        return false;
      }
    }
    await this.push.setNotificationActive(turnOn);
    return true;
  }
}
