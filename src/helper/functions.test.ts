/*
 * Checks the size texts of Functions, for plain byte counts and for a picked file.
 */
import { Functions } from './functions';

describe('Functions', () => {
  // One byte under a MiB stays in KB and rounds up to 1024.00; 1000 / 1024 rounds to 0.98.
  it.each([
    [1_048_576, '1.00 MB'],
    [5_767_168, '5.50 MB'],
    [1_048_575, '1024.00 KB'],
    [1000, '0.98 KB'],
    [0, '0.00 KB'],
  ])('getSizeWithUnit(%i) is %s', (bytes, expected) => {
    expect(Functions.getSizeWithUnit(bytes)).toBe(expected);
  });

  it('gives the size of a picked file, or "-" without one', async () => {
    expect(
      await Functions.fileSize({
        path: '/picked/shop.jpg',
        name: 'shop.jpg',
        blob: new Blob([new Uint8Array(2048)]),
      }),
    ).toBe('2.00 KB');
    expect(await Functions.fileSize(null)).toBe('-');
  });
});
