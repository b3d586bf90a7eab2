import type { RuntimePermission } from '../permissions/runtime_permission';

/**
 * The app's permission to read the device position, as the picker needs to tell the cases apart.
 * "servicesOff": the phone's location is switched off, so the permission cannot be read; reading the
 * position then fails, which the picker's own rule for that case answers.
 */
export type LocationPermission = RuntimePermission | 'servicesOff';

/** The device location service's record. */
export interface DevicePosition {
  latitude: number;
  longitude: number;
  timestamp: number;
  accuracy: number;
  altitude: number;
  altitudeAccuracy: number;
  heading: number;
  headingAccuracy: number;
  speed: number;
  speedAccuracy: number;
  isMocked: boolean;
}

/** Reads the device position and the app's location permission. */
export interface PositionPort {
  checkPermission(): Promise<LocationPermission>;
  /** Asks with the system dialog where it may still be shown; resolves with the status after it. */
  requestPermission(): Promise<LocationPermission>;
  /** The current position at high accuracy; rejects when it cannot be read. */
  getCurrentPosition(): Promise<DevicePosition>;
}
