// The map link of an order's customer card, built only from values that can be what they claim to be; anything
// else gives no link, and the screen says it cannot open one. The dialer's link is the shared stored-phone form.

const mapsDirections = 'https://www.google.com/maps/dir/';

/** A coordinate written as a plain decimal number. */
function coordinate(text: string | null | undefined, limit: number): number | null {
  const trimmed = (text ?? '').trim();
  if (!/^[+-]?(\d+(\.\d*)?|\.\d+)$/.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) && Math.abs(value) <= limit ? value : null;
}

/** Driving directions to the point; none unless both coordinates are numbers on the globe. */
export function mapsDirectionsLink(
  latitude: string | null | undefined,
  longitude: string | null | undefined,
): string | null {
  const lat = coordinate(latitude, 90);
  const lng = coordinate(longitude, 180);
  if (lat === null || lng === null) return null;
  const query = new URLSearchParams({ api: '1', destination: `${lat},${lng}`, mode: 'd' });
  return `${mapsDirections}?${query.toString()}`;
}
