/** The app's permission to read the device position, as the picker needs to tell the cases apart. */
export type LocationPermission = 'granted' | 'denied' | 'deniedForever';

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
  /** Opens the app's page in the system settings; resolves false where there is none to open. */
  openAppSettings(): Promise<boolean>;
}
