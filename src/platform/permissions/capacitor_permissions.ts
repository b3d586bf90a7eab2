import { FirebaseMessaging } from '@capacitor-firebase/messaging';
import { fromPushPermission, type PermissionState, type PermissionsPort } from './permissions_port';

/**
 * The notification permission comes from the push plugin, where it can answer: on a device, and in a
 * browser build that has its cloud project's settings. Elsewhere the plugin's web side throws on its own
 * (it has no app to start), so it is not touched and the permission is "not available". No installed plugin
 * reads or requests the battery exemption or opens the app's settings page: those report "not available".
 */
export function capacitorPermissions(pushAvailable: boolean): PermissionsPort {
  const fromPlugin = async (ask: () => Promise<{ receive: string }>): Promise<PermissionState> => {
    if (!pushAvailable) return 'notAvailable';
    try {
      return fromPushPermission((await ask()).receive);
    } catch {
      return 'notAvailable';
    }
  };
  return {
    notificationStatus: () => fromPlugin(() => FirebaseMessaging.checkPermissions()),
    requestNotification: () => fromPlugin(() => FirebaseMessaging.requestPermissions()),
    batteryExemptionStatus: async () => 'notAvailable',
    requestBatteryExemption: async () => 'notAvailable',
    openAppSettings: async () => undefined,
  };
}
