import { FirebaseMessaging } from '@capacitor-firebase/messaging';
import { fromPushPermission, type PermissionState, type PermissionsPort } from './permissions_port';

// The notification permission comes from the push plugin. No installed plugin reads or requests the battery
// exemption or opens the app's settings page: those report "not available".
export const capacitorPermissions: PermissionsPort = {
  async notificationStatus(): Promise<PermissionState> {
    try {
      return fromPushPermission((await FirebaseMessaging.checkPermissions()).receive);
    } catch {
      return 'notAvailable';
    }
  },
  async requestNotification(): Promise<PermissionState> {
    try {
      return fromPushPermission((await FirebaseMessaging.requestPermissions()).receive);
    } catch {
      return 'notAvailable';
    }
  },
  batteryExemptionStatus: async () => 'notAvailable',
  requestBatteryExemption: async () => 'notAvailable',
  openAppSettings: async () => undefined,
};
