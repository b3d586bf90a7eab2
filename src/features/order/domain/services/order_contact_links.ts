// The outside links of an order's customer card. Each is built only from a value that can be what it claims to
// be; anything else gives no link, and the screen says it cannot open one.

const phoneNumber = /^\+?[0-9 ()-]{3,20}$/;

/** "tel:" with the number's digits, a leading "+" kept; none for anything that is not a phone number. */
export function dialerLink(phone: string | null | undefined): string | null {
  const text = (phone ?? '').trim();
  if (!phoneNumber.test(text)) return null;
  const digits = text.replace(/\D/g, '');
  if (digits === '') return null;
  return `tel:${text.startsWith('+') ? '+' : ''}${digits}`;
}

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
