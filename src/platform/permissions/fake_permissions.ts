import type { PermissionState, PermissionsPort } from './permissions_port';

/** Permissions as a test sets them; records what was asked. */
export class FakePermissions implements PermissionsPort {
  notification: PermissionState = 'granted';
  battery: PermissionState = 'notAvailable';
  /** What the notification request turns the state into. */
  notificationAfterRequest: PermissionState | null = null;
  /** What the exemption request turns the state into. */
  batteryAfterRequest: PermissionState | null = null;
  readonly calls: string[] = [];

  async notificationStatus(): Promise<PermissionState> {
    this.calls.push('notificationStatus');
    return this.notification;
  }

  async requestNotification(): Promise<PermissionState> {
    this.calls.push('requestNotification');
    if (this.notificationAfterRequest) this.notification = this.notificationAfterRequest;
    return this.notification;
  }

  async batteryExemptionStatus(): Promise<PermissionState> {
    this.calls.push('batteryExemptionStatus');
    return this.battery;
  }

  async requestBatteryExemption(): Promise<PermissionState> {
    this.calls.push('requestBatteryExemption');
    if (this.batteryAfterRequest) this.battery = this.batteryAfterRequest;
    return this.battery;
  }
}
