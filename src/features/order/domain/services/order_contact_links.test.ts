/*
 * Checks that mapsDirectionsLink builds a link only from plain decimal coordinates within ±90 and
 * ±180, and that the link passes the app's own check of external addresses.
 */
import { isAllowedExternalUrl } from '@/platform/links/links_port';
import { mapsDirectionsLink } from './order_contact_links';

describe('mapsDirectionsLink', () => {
  // The comma between the coordinates is expected as %2C because URLSearchParams encodes it.
  const of = (lat: string, lng: string) =>
    `https://www.google.com/maps/dir/?api=1&destination=${lat}%2C${lng}&mode=d`;

  // The limits themselves are allowed. The empty string needs the pattern to reject it, since
  // Number('') is 0, a valid coordinate.
  it.each<[string | null, string | null, string | null]>([
    ['23.744912', '90.372865', of('23.744912', '90.372865')],
    [' -33.8688 ', '151.2093', of('-33.8688', '151.2093')],
    ['90', '-180', of('90', '-180')],
    ['0', '0', of('0', '0')],
    ['90.0001', '10', null],
    ['10', '180.5', null],
    ['1e2', '10', null],
    ['NaN', '10', null],
    ['Infinity', '10', null],
    ['23.7&mode=w', '90.3', null],
    ['23.7', '90.3#x', null],
    ['', '90.3', null],
    ['23.7', null, null],
  ])('%j, %j gives %j', (lat, lng, link) => {
    expect(mapsDirectionsLink(lat, lng)).toBe(link);
    if (link) expect(isAllowedExternalUrl(link)).toBe(true);
  });
});
