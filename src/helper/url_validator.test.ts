import { UrlValidator } from './url_validator';

describe('UrlValidator.isValidUrl', () => {
  it.each([
    ['http://shop.com', true],
    ['HTTPS://Shop.Example.com/offer?id=5&ref=app', true],
    ['see https://shop.com/eid-offer for more', true],
    ['shop.com', false],
    ['ftp://shop.com', false],
    ['https://localhost', false],
    ['', false],
  ])('%j is %s', (text, expected) => {
    expect(UrlValidator.isValidUrl(text)).toBe(expected);
  });
});
