import { describe, expect, it } from 'vitest';
import { isAllowedExternalUrl } from '@/platform/links/links_port';
import { chatLink, internationalDigits, storedSmsLink, storedTelLink } from './phone_normaliser';

describe('phone numbers for links', () => {
  it.each([
    ['01711-223 344', '8801711223344'],
    ['01711223344', '8801711223344'],
    ['+8801711223344', '8801711223344'],
    ['8801711223344', '8801711223344'],
    ['1711223344', '8801711223344'],
    ['০১৭১১২২৩৩৪৪', '8801711223344'],
    ['+৮৮০১৭১১২২৩৩৪৪', '8801711223344'],
    ['+44 20 7946 0958', '442079460958'],
    ['no number', ''],
    ['', ''],
  ])('the chat link takes %s as %s', (phone, digits) => {
    expect(internationalDigits(phone)).toBe(digits);
  });

  it('writes the chat link with the international digits alone, and nothing without a number', () => {
    expect(chatLink('01711223344', 'hi there')).toBe('https://wa.me/8801711223344?text=hi%20there');
    expect(chatLink('', 'x')).toBeNull();
  });

  it.each<[string | null | undefined, string | null]>([
    // the number as stored: no country code, no "+" added, so landlines, hotlines and short codes dial
    ['01711223344', 'tel:01711223344'],
    ['02-9661234', 'tel:029661234'],
    ['0255123456', 'tel:0255123456'],
    ['16263', 'tel:16263'],
    ['999', 'tel:999'],
    ['+880 1712-345678', 'tel:+8801712345678'],
    ['  +8801711223344 ', 'tel:+8801711223344'],
    ['(02) 9661.920', 'tel:029661920'],
    // Bengali digits dial as the same digits
    ['০১৭১২৩৪৫৬৭৮', 'tel:01712345678'],
    ['০১৭১২-৩৪৫৬৭৮', 'tel:01712345678'],
    // text that is not one phone number as written gives no link rather than its digits run together
    ['01711223344;ext=2', null],
    ['*21*01711223344#', null],
    ['01711223344 / 01811223344', null],
    ['880+1711', null],
    ['javascript:alert(1)', null],
    ['—', null],
    ['+', null],
    ['', null],
    [null, null],
  ])('%j is dialled as %j', (phone, link) => {
    expect(storedTelLink(phone)).toBe(link);
    expect(storedSmsLink(phone, 'x')).toBe(link && `${link.replace('tel:', 'sms:')}?body=x`);
    if (link) expect(isAllowedExternalUrl(link)).toBe(true);
  });
});
