import { ValidateCheck as V } from './validate_check';
import { setUpTestApp } from '../test/test_app';
import { setCurrentLocaleKey } from '../util/translations';

beforeEach(async () => {
  await setUpTestApp();
  setCurrentLocaleKey('en_US');
});

describe('ValidateCheck', () => {
  it('answers in the current language', () => {
    setCurrentLocaleKey('bn_BD');
    expect(V.validateEmptyText('')).toBe('এই ঘরটি পূরণ করা আবশ্যক');
    expect(V.validateEmail('')).toBe('⚠ ইমেইল দেওয়া আবশ্যক');
    setCurrentLocaleKey('ar_SA');
    expect(V.validateConfirmPassword('a', 'b')).toBe('كلمتا المرور غير متطابقتين');
  });

  it.each([
    [null, undefined, 'This field is required'],
    ['', undefined, 'This field is required'],
    ['', 'search', 'Search'],
    [' ', undefined, undefined],
    ['Rahim Store', 'search', undefined],
  ])('validateEmptyText(%j, %s) gives %s', (value, key, expected) => {
    expect(V.validateEmptyText(value, key)).toBe(expected);
  });

  it.each([
    ['', '⚠ Email is required'],
    ['rahim@shop.com.bd', undefined],
    ['RAHIM@SHOP.COM', '⚠ Enter a valid email address'],
    // The match may start after the capital letter.
    ['Rahim@shop.com', undefined],
    ['mail me at rahim@shop.com today', undefined],
    ['rahim@', '⚠ Enter a valid email address'],
    ['rahim.shop.com', '⚠ Enter a valid email address'],
    ['rahim@[192.168.0.1]', undefined],
  ])('validateEmail(%j) gives %s', (value, expected) => {
    expect(V.validateEmail(value)).toBe(expected);
  });

  it.each([
    [null, 'Search'],
    ['', 'Search'],
    ['1234567', 'Password must be at least 8 characters'],
    ['12345678', undefined],
  ])('validatePassword(%j) gives %s', (value, expected) => {
    expect(V.validatePassword(value, 'search')).toBe(expected);
  });

  it.each([
    [null, 'secret123', 'Please confirm the password'],
    ['', 'secret123', 'Please confirm the password'],
    ['secret124', 'secret123', 'Passwords do not match'],
    ['secret123', 'secret123', undefined],
  ])('validateConfirmPassword(%j, %j) gives %s', (confirmation, password, expected) => {
    expect(V.validateConfirmPassword(confirmation, password)).toBe(expected);
  });

  it.each([
    [null, undefined],
    ['', undefined],
    ['   ', undefined],
    ['  https://shop.example.com/offer  ', undefined],
    ['HTTP://shop.example.com', undefined],
    ['http://localhost:8080', undefined],
    ['ftp://shop.example.com', 'Please enter a valid URL'],
    ['https://', 'Please enter a valid URL'],
    ['https:shop.example.com', 'Please enter a valid URL'],
    ['shop.example.com', 'Please enter a valid URL'],
    ['javascript:alert(1)', 'Please enter a valid URL'],
  ])('validateUrl(%j) gives %s', (value, expected) => {
    expect(V.validateUrl(value)).toBe(expected);
  });
});
