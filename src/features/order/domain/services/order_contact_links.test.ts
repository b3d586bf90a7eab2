import { isAllowedExternalUrl } from '@/platform/links/links_port';
import { dialerLink, mapsDirectionsLink } from './order_contact_links';

describe('dialerLink', () => {
  it.each<[string | null, string | null]>([
    ['+8801711000101', 'tel:+8801711000101'],
    ['01711000101', 'tel:01711000101'],
    ['+880 1711-000101', 'tel:+8801711000101'],
    ['(02) 9661-920', 'tel:029661920'],
    ['  +8801711000101 ', 'tel:+8801711000101'],
    ['123', 'tel:123'],
    ['12', null],
    ['+880171100010100000000', null],
    ['---', null],
    ['+', null],
    ['880+1711', null],
    ['++8801711000101', null],
    ['01711000101;ext=2', null],
    ['*21*01711000101#', null],
    ['01711000101?x=1', null],
    ['javascript:alert(1)', null],
    ['০১৭১১০০০১০১', null],
    ['', null],
    [null, null],
  ])('%j gives %j', (phone, link) => {
    expect(dialerLink(phone)).toBe(link);
    if (link) expect(isAllowedExternalUrl(link)).toBe(true);
  });
});

describe('mapsDirectionsLink', () => {
  const of = (lat: string, lng: string) =>
    `https://www.google.com/maps/dir/?api=1&destination=${lat}%2C${lng}&mode=d`;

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
