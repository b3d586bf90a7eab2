import type { DevicePosition } from '@/platform/position/position_port';

// Points on the map and the texts coordinates travel as.

export interface MapPoint {
  readonly latitude: number;
  readonly longitude: number;
}

/** A point with its latitude held to -90..90 and its longitude wrapped into -180 (inclusive) .. 180. */
export function mapPoint(latitude: number, longitude: number): MapPoint {
  const lat = Math.min(90, Math.max(-90, latitude));
  const lng =
    longitude >= -180 && longitude < 180 ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180;
  return { latitude: lat, longitude: lng };
}

/** A coordinate as sent to the server: the shortest text that reads back the same, "23.0" for a whole 23. */
export function coordinateText(n: number): string {
  return Number.isInteger(n) ? `${n}.0` : String(n);
}

export interface LatLngBounds {
  southwest: MapPoint;
  northeast: MapPoint;
}

/** The smallest box around the points, by plain comparison (nothing wraps across the 180th meridian). */
export function boundsFromLatLngList(points: readonly MapPoint[]): LatLngBounds {
  let [south, west, north, east] = [
    points[0].latitude,
    points[0].longitude,
    points[0].latitude,
    points[0].longitude,
  ];
  for (const p of points.slice(1)) {
    if (p.latitude < south) south = p.latitude;
    if (p.latitude > north) north = p.latitude;
    if (p.longitude < west) west = p.longitude;
    if (p.longitude > east) east = p.longitude;
  }
  return { southwest: { latitude: south, longitude: west }, northeast: { latitude: north, longitude: east } };
}

export type { DevicePosition } from '@/platform/position/position_port';

export function positionFromPoint(point: MapPoint, now = Date.now()): DevicePosition {
  return {
    latitude: point.latitude,
    longitude: point.longitude,
    timestamp: now,
    accuracy: 1,
    altitude: 1,
    altitudeAccuracy: 1,
    heading: 1,
    headingAccuracy: 1,
    speed: 1,
    speedAccuracy: 1,
    isMocked: false,
  };
}
