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
  /** Shows the system's exemption request; resolves with the state once it has closed. */
  requestBatteryExemption(): Promise<PermissionState>;
}

/**
 * The background-notification flag after the sheet of the profile screen or of the settings screen closes:
 * the profile screen's is on only when exempted, the settings screen's is off only when denied. A device that
 * cannot tell (a browser) keeps background alerts on for both.
 */
export function backgroundNotificationFor(state: PermissionState, screen: 'profile' | 'settings'): boolean {
  if (state === 'notAvailable') return true;
  return screen === 'profile' ? state === 'granted' : state !== 'denied';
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
