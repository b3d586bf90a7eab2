/** A system permission's state; "notAvailable" where this device cannot tell. */
export type PermissionState = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'notAvailable';

/** The system permissions the notification settings read and ask for. */
export interface PermissionsPort {
  /** The system permission to post notifications. */
  notificationStatus(): Promise<PermissionState>;
  /** Asks for the notification permission; resolves with the state after the system's dialog. */
  requestNotification(): Promise<PermissionState>;
  /** The app's exemption from battery optimisation. */
  batteryExemptionStatus(): Promise<PermissionState>;
  /** Shows the system's exemption request; resolves when it has closed. */
  requestBatteryExemption(): Promise<PermissionState>;
  /** Opens the app's page of the system settings, without waiting for the seller to come back. */
  openAppSettings(): Promise<void>;
}

/**
 * The background-notification flag of every screen that shows it: granted is on; denied, permanently
 * denied and restricted are off; a device that cannot tell keeps background alerts on.
 */
export function backgroundNotificationFor(state: PermissionState): boolean {
  return state === 'granted' || state === 'notAvailable';
}

export const isDenied = (s: PermissionState): boolean => s === 'denied' || s === 'permanentlyDenied';

/**
 * The push plugin's answer: asked before and refused ("prompt-with-rationale") is denied, refused for good
 * ("denied") permanently denied. Never asked ("prompt") is not denied, or the first start would switch the
 * server's pushes off while the permission request is still open.
 */
export function fromPushPermission(receive: string): PermissionState {
  if (receive === 'granted') return 'granted';
  if (receive === 'prompt-with-rationale') return 'denied';
  if (receive === 'denied') return 'permanentlyDenied';
  return 'notAvailable';
}
