import { Geolocation, type PermissionStatus, type Position } from '@capacitor/geolocation';
import type { DevicePosition, LocationPermission, PositionPort } from './position_port';

// The plugin says "denied" only once the system will not ask again (Android after a second refusal, a
// browser that blocks the site); a refusal that may still be asked again comes as a prompt state.
export function permissionOf(status: PermissionStatus): LocationPermission {
  const state =
    status.location === 'granted' || status.coarseLocation === 'granted' ? 'granted' : status.location;
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'deniedForever';
  return 'denied';
}

function devicePosition(p: Position): DevicePosition {
  const c = p.coords;
  return {
    latitude: c.latitude,
    longitude: c.longitude,
    timestamp: p.timestamp,
    accuracy: c.accuracy,
    altitude: c.altitude ?? 0,
    altitudeAccuracy: c.altitudeAccuracy ?? 0,
    heading: c.heading ?? 0,
    headingAccuracy: 0,
    speed: c.speed ?? 0,
    speedAccuracy: 0,
    isMocked: false,
  };
}

export const capacitorPosition: PositionPort = {
  async checkPermission() {
    try {
      return permissionOf(await Geolocation.checkPermissions());
    } catch {
      // Location services switched off: nothing to ask for now.
      return 'denied';
    }
  },
  async requestPermission() {
    try {
      return permissionOf(await Geolocation.requestPermissions({ permissions: ['location'] }));
    } catch {
      // The web build has no request: the browser asks when the position is read.
      return 'granted';
    }
  },
  async getCurrentPosition() {
    return devicePosition(await Geolocation.getCurrentPosition({ enableHighAccuracy: true, timeout: 15000 }));
  },
  // No settings plugin is installed with Capacitor 7 here: nothing opens.
  async openAppSettings() {
    return false;
  },
};
