import { describe, expect, it } from 'vitest';
import {
  chatLink,
  internationalDigits,
  smsLink,
  storedSmsLink,
  storedTelLink,
  telLink,
} from './phone_normaliser';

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
  ])('%s gives %s', (phone, digits) => {
    expect(internationalDigits(phone)).toBe(digits);
  });

  it('writes tel and sms with "+", the chat link with the digits alone, and nothing without a number', () => {
    expect(telLink('01711223344')).toBe('tel:+8801711223344');
    expect(smsLink('01711223344', 'বাকি ৳ 5')).toBe(
      'sms:+8801711223344?body=%E0%A6%AC%E0%A6%BE%E0%A6%95%E0%A6%BF%20%E0%A7%B3%205',
    );
    expect(chatLink('01711223344', 'hi there')).toBe('https://wa.me/8801711223344?text=hi%20there');
    expect([telLink(null), smsLink('—', 'x'), chatLink('', 'x')]).toEqual([null, null, null]);
  });

  it.each([
    ['01711223344', 'tel:01711223344'],
    ['০১৭১২-৩৪৫৬৭৮', 'tel:01712345678'],
    [' +880 1711 223344', 'tel:+8801711223344'],
    ['—', null],
  ])('the phone as stored, %s, is dialled as %s', (phone, link) => {
    expect(storedTelLink(phone)).toBe(link);
    expect(storedSmsLink(phone, 'x')).toBe(link && `${link.replace('tel:', 'sms:')}?body=x`);
  });
});
