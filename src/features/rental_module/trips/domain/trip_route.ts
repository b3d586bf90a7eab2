import type { LatLng, MapBounds, MapController } from '@/platform/map_view/map_view_port';

// The trip drawn on a map: the server's encoded route, the box around the two points, the heading from the
// pickup to the destination, and the camera stepped out until the box is in view.

/** The encoded polyline format (precision 1e5): signed deltas in 5-bit chunks, latitude before longitude. */
export function decodePolyline(encoded: string): LatLng[] {
  const points: LatLng[] = [];
  let index = 0;
  let lat = 0;
  let lng = 0;
  const next = (): number | null => {
    let result = 0;
    let shift = 0;
    for (;;) {
      if (index >= encoded.length) return null;
      const b = encoded.charCodeAt(index++) - 63;
      result |= (b & 0x1f) << shift;
      shift += 5;
      if (b < 0x20) break;
    }
    return result & 1 ? ~(result >> 1) : result >> 1;
  };
  while (index < encoded.length) {
    const dLat = next();
    const dLng = next();
    // A text cut short ends the route at its last whole point.
    if (dLat === null || dLng === null) break;
    lat += dLat;
    lng += dLng;
    points.push({ latitude: lat / 1e5, longitude: lng / 1e5 });
  }
  return points;
}

/** The least box holding every point (at least one); no wrapping across the 180° meridian. */
export function boundsOf(points: LatLng[]): MapBounds {
  const lats = points.map((p) => p.latitude);
  const lngs = points.map((p) => p.longitude);
  return {
    southwest: { latitude: Math.min(...lats), longitude: Math.min(...lngs) },
    northeast: { latitude: Math.max(...lats), longitude: Math.max(...lngs) },
  };
}

export const centreOf = (b: MapBounds): LatLng => ({
  latitude: (b.northeast.latitude + b.southwest.latitude) / 2,
  longitude: (b.northeast.longitude + b.southwest.longitude) / 2,
});

const rad = (d: number) => (d * Math.PI) / 180;

/** The initial great-circle bearing from one point to another, in degrees from −180 to 180. */
export function bearing(from: LatLng, to: LatLng): number {
  const φ1 = rad(from.latitude);
  const φ2 = rad(to.latitude);
  const Δλ = rad(to.longitude - from.longitude);
  const y = Math.sin(Δλ) * Math.cos(φ2);
  const x = Math.cos(φ1) * Math.sin(φ2) - Math.sin(φ1) * Math.cos(φ2) * Math.cos(Δλ);
  return (Math.atan2(y, x) * 180) / Math.PI;
}

const inside = (b: MapBounds, view: MapBounds) =>
  b.northeast.latitude <= view.northeast.latitude &&
  b.northeast.longitude <= view.northeast.longitude &&
  b.southwest.latitude >= view.southwest.latitude &&
  b.southwest.longitude >= view.southwest.longitude;

/** Most zoom-out steps: a box that can never fit (the least zoom reached) must not step for ever. */
export const maxFitSteps = 200;

/** Steps the camera out by 0.1 until the box is in view, then 2.5 further, facing along the trip. */
export async function zoomToFit(
  map: MapController,
  b: MapBounds,
  centre: LatLng,
  heading: number,
): Promise<void> {
  for (let step = 0; step < maxFitSteps; step++) {
    if (inside(b, await map.getVisibleRegion())) break;
    const zoom = await map.getZoomLevel();
    await map.moveCamera({ target: centre, zoom: zoom - 0.1, bearing: 0, tilt: 0 });
    // The least zoom reached: stepping on would change nothing.
    if ((await map.getZoomLevel()) >= zoom) break;
  }
  const zoom = await map.getZoomLevel();
  await map.moveCamera({ target: centre, zoom: zoom - 2.5, bearing: heading, tilt: 0 });
}
