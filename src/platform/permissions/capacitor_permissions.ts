import { FirebaseMessaging } from '@capacitor-firebase/messaging';
import { BatteryOptimization } from '@capawesome-team/capacitor-android-battery-optimization';
import { App } from '@capacitor/app';
import { fromPushPermission, type PermissionState, type PermissionsPort } from './permissions_port';

/**
 * The exemption dialog is the system's own screen: the app is resumed when it closes. Waits for that, at most
 * `timeoutMs`; `cancel` ends the wait at once.
 */
function nextResume(timeoutMs: number): { resumed: Promise<void>; cancel: () => void } {
  let finish = () => {};
  const resumed = new Promise<void>((resolve) => {
    let done = false;
    finish = () => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      void handle.then((h) => h.remove()).catch(() => undefined);
      resolve();
    };
    const timer = setTimeout(finish, timeoutMs);
    const handle = App.addListener('resume', finish);
  });
  return { resumed, cancel: finish };
}

/**
 * The notification permission comes from the push plugin, where it can answer: on a device, and in a
 * browser build that has its cloud project's settings. Elsewhere the plugin's web side throws on its own
 * (it has no app to start), so it is not touched and the permission is "not available".
 *
 * The battery exemption comes from the battery-optimisation plugin on the phone: optimised is denied (the
 * system can always show its request again, so never denied for good), exempted is granted. A browser has
 * no such thing: "not available".
 */
export function capacitorPermissions(
  pushAvailable: boolean,
  native: boolean,
  resumeWaitMs = 60_000,
): PermissionsPort {
  const fromPlugin = async (ask: () => Promise<{ receive: string }>): Promise<PermissionState> => {
    if (!pushAvailable) return 'notAvailable';
    try {
      return fromPushPermission((await ask()).receive);
    } catch {
      return 'notAvailable';
    }
  };
  const batteryExemptionStatus = async (): Promise<PermissionState> => {
    if (!native) return 'notAvailable';
    try {
      const { enabled } = await BatteryOptimization.isBatteryOptimizationEnabled();
      return enabled ? 'denied' : 'granted';
    } catch {
      // Before Android 6 there is no battery optimisation to be exempted from.
      return 'notAvailable';
    }
  };
  return {
    notificationStatus: () => fromPlugin(() => FirebaseMessaging.checkPermissions()),
    requestNotification: () => fromPlugin(() => FirebaseMessaging.requestPermissions()),
    batteryExemptionStatus,
    async requestBatteryExemption() {
      if (!native) return 'notAvailable';
      // The plugin only starts the system's dialog; its answer is read once the app is back.
      const back = nextResume(resumeWaitMs);
      try {
        await BatteryOptimization.requestIgnoreBatteryOptimization();
        await back.resumed;
      } catch {
        // No dialog to show: the state stays as it was.
        back.cancel();
      }
      return batteryExemptionStatus();
    },
  };
}
