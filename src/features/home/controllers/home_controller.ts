import { Controller } from '@/common/controllers/controller';
import type { PreferencesStore } from '@/platform/preferences/preferences_port';
import { isDenied, type PermissionsPort } from '@/platform/permissions/permissions_port';
import type { AppSettingsPort } from '@/platform/app_settings/app_settings_port';
import { nextStreak } from '../home_logic';

export const dailyTargetKey = 'home_daily_target';
export const streakKey = 'home_streak';
export const streakDateKey = 'home_streak_date';

/** Where the home tab switches the server's pushes and the background flag. */
export interface HomeNotificationSwitches {
  setNotificationActive(isActive: boolean): Promise<unknown>;
  setBackgroundNotificationActive(isActive: boolean): void;
}

/** The home tab's own state: the daily target, the streak, and which permission warning shows. */
export class HomeController extends Controller {
  dailyTarget = 5000;
  streak = 0;
  notificationAllowed = true;
  batteryAllowed = true;

  constructor(
    private readonly preferences: PreferencesStore,
    private readonly permissions: () => PermissionsPort,
    private readonly switches: HomeNotificationSwitches,
    private readonly settings: () => AppSettingsPort,
  ) {
    super();
  }

  /** Reads the target and the streak and counts today, once per opening of the home tab. */
  loadEngagement(now: Date = new Date()): void {
    this.dailyTarget = this.preferences.getInt(dailyTargetKey) ?? 5000;
    const next = nextStreak(
      this.preferences.getInt(streakKey) ?? 0,
      this.preferences.getString(streakDateKey) ?? '',
      now,
    );
    this.streak = next.streak;
    if (next.changed) {
      void this.preferences.setInt(streakKey, next.streak);
      void this.preferences.setString(streakDateKey, next.today);
    }
    this.update();
  }

  setDailyTarget(value: number): void {
    void this.preferences.setDouble(dailyTargetKey, value);
    this.dailyTarget = value;
    this.update();
  }

  /** Once at start: a denied notification permission switches the server's pushes off. */
  async checkSystemNotification(): Promise<void> {
    if (isDenied(await this.permissions().notificationStatus())) {
      await this.switches.setNotificationActive(false);
    }
  }

  /** At most one warning shows, the notification one first. */
  async checkPermission(): Promise<void> {
    const notification = await this.permissions().notificationStatus();
    const battery = await this.permissions().batteryExemptionStatus();
    if (isDenied(notification)) {
      this.notificationAllowed = false;
      this.batteryAllowed = true;
      this.update();
      await this.switches.setNotificationActive(false);
    } else if (battery === 'denied') {
      this.notificationAllowed = true;
      this.batteryAllowed = false;
      this.update();
    } else {
      this.notificationAllowed = true;
      this.batteryAllowed = true;
      this.update();
      this.switches.setBackgroundNotificationActive(true);
    }
    if (battery === 'denied') this.switches.setBackgroundNotificationActive(false);
  }

  async requestNotificationPermission(): Promise<void> {
    const answer = await this.permissions().requestNotification();
    if (answer === 'granted') return;
    await this.settings().open();
    void this.checkPermission();
  }

  async requestBatteryOptimization(): Promise<void> {
    const status = await this.permissions().batteryExemptionStatus();
    if (status === 'granted') return;
    if (status === 'denied') await this.permissions().requestBatteryExemption();
    else void this.settings().open();
    void this.checkPermission();
  }

  /** The warning's close icon: hidden until the next check. */
  closeWarning(battery: boolean): void {
    if (battery) this.batteryAllowed = true;
    else this.notificationAllowed = true;
    this.update();
  }
}
