import { Capacitor } from '@capacitor/core';
import { Geolocation, type PermissionStatus, type Position } from '@capacitor/geolocation';
import { fromPluginState } from '../permissions/runtime_permission';
import type { DevicePosition, LocationPermission, PositionPort } from './position_port';

/** Either location permission will do: coarse alone is the seller's choice of "approximate". */
export function permissionOf(status: PermissionStatus): LocationPermission {
  if (status.location === 'granted' || status.coarseLocation === 'granted') return 'granted';
  return fromPluginState(status.location);
}

/** The plugin's error when the phone's location is switched off. */
const servicesOffCode = 'OS-PLUG-GLOC-0007';

const isServicesOff = (e: unknown) => (e as { code?: unknown } | null)?.code === servicesOffCode;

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

/**
 * The browser has no request of its own: it asks when the position is first read. Reading it once is the
 * request; the state it leaves is the answer ("prompt" again when the seller closed the question).
 */
async function browserRequest(): Promise<LocationPermission> {
  const refused = await Geolocation.getCurrentPosition({ enableHighAccuracy: false, timeout: 15000 }).then(
    () => false,
    // GeolocationPositionError.PERMISSION_DENIED
    (e: { code?: unknown }) => e?.code === 1,
  );
  try {
    return permissionOf(await Geolocation.checkPermissions());
  } catch {
    // No permission API in this browser: the read is all there is to tell.
    return refused ? 'denied' : 'granted';
  }
}

/**
 * On the phone the state after the request is the seller's answer (see `fromPluginState`); a request the
 * plugin refuses (a permission missing from the manifest) is a refusal, never a grant.
 */
export const capacitorPosition: PositionPort = {
  async checkPermission() {
    try {
      return permissionOf(await Geolocation.checkPermissions());
    } catch (e) {
      if (isServicesOff(e)) return 'servicesOff';
      // A browser without the permission API: the request tells.
      return 'denied';
    }
  },
  async requestPermission() {
    if (!Capacitor.isNativePlatform()) return browserRequest();
    try {
      return permissionOf(await Geolocation.requestPermissions({ permissions: ['location'] }));
    } catch (e) {
      return isServicesOff(e) ? 'servicesOff' : 'denied';
    }
  },
  async getCurrentPosition() {
    return devicePosition(await Geolocation.getCurrentPosition({ enableHighAccuracy: true, timeout: 15000 }));
  },
};
