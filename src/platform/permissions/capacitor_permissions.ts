import { FirebaseMessaging } from '@capacitor-firebase/messaging';
import type { PermissionState, PermissionsPort } from './permissions_port';

// The notification permission comes from the push plugin. No installed plugin reads or requests the battery
// exemption or opens the app's settings page: those report "not available".
export const capacitorPermissions: PermissionsPort = {
  async notificationStatus(): Promise<PermissionState> {
    try {
      const { receive } = await FirebaseMessaging.checkPermissions();
      if (receive === 'granted') return 'granted';
      if (receive === 'denied') return 'denied';
      return 'notAvailable';
    } catch {
      return 'notAvailable';
    }
  },
  batteryExemptionStatus: async () => 'notAvailable',
  requestBatteryExemption: async () => 'notAvailable',
  openAppSettings: async () => undefined,
};
