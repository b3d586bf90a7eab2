import { amountLeft, PriceConverterHelper, toPaisa } from './price_converter_helper';
import { registry } from './registry';
import { loadedConfig } from './loaded_config';
import { setUpTestApp } from '../test/test_app';
import { holdConfig as configure } from '../test/config_fixtures';

describe('PriceConverterHelper.convertPrice', () => {
  beforeEach(async () => {
    await setUpTestApp();
  });

  it.each([
    [1234567.891, {}, 'left', '৳ 1,234,567.89'],
    [1234567.891, {}, 'right', '1,234,567.89 ৳'],
    [1234567.891, {}, null, '৳ 1,234,567.89'],
    [999, {}, 'left', '৳ 999.00'],
    [-1234.5, {}, 'left', '৳ -1,234.50'],
    [200, { discount: 10, discountType: 'percent' }, 'left', '৳ 180.00'],
    [200, { discount: 10, discountType: 'amount' }, 'left', '৳ 190.00'],
    [200, { discount: 10 }, 'left', '৳ 200.00'],
    [200, { discountType: 'amount' }, 'left', '৳ 200.00'],
    [200, { discount: 10, discountType: 'Percent' }, 'left', '৳ 200.00'],
    [10, { discount: 15, discountType: 'amount' }, 'left', '৳ -5.00'],
    [1000000, {}, 'right', '1,000,000.00 ৳'],
    [null, {}, 'left', '৳ 0.00'],
    [-0.001, {}, 'left', '৳ 0.00'],
    // Plain decimals however large; no finite number, no "Infinity" or "NaN".
    [1e21, {}, 'left', '৳ 1,000,000,000,000,000,000,000.00'],
    [2 ** 70, {}, 'left', '৳ 1,180,591,620,717,411,303,424.00'],
    [-(2 ** 72), {}, 'right', '-4,722,366,482,869,645,213,696.00 ৳'],
    [Infinity, {}, 'left', '৳ 0.00'],
    [-Infinity, {}, 'right', '0.00 ৳'],
    [NaN, {}, 'left', '৳ 0.00'],
    [200, { discount: Infinity, discountType: 'amount' }, 'left', '৳ 0.00'],
  ])('%s %j (%s) gives %s', (price, discount, direction, expected) => {
    configure({ currencySymbol: '৳', currencySymbolDirection: direction, digitAfterDecimalPoint: 2 });
    expect(PriceConverterHelper.convertPrice(price, discount)).toBe(expected);
  });

  it.each([
    [0, 1234.6, '৳ 1,235'],
    [0, 999.4, '৳ 999'],
    [4, 1234.56789, '৳ 1,234.5679'],
    [4, 0.5, '৳ 0.5000'],
    [-1, 1234.6, '৳ 1,235'],
    [0, 1e308, `৳ ${BigInt(1e308).toLocaleString('en-US')}`],
    [3, 1.5e21, '৳ 1,500,000,000,000,000,000,000.000'],
  ])('with %i decimals %s gives %s', (digits, price, expected) => {
    configure({ currencySymbol: '৳', currencySymbolDirection: 'left', digitAfterDecimalPoint: digits });
    expect(PriceConverterHelper.convertPrice(price)).toBe(expected);
  });

  it('formats with no symbol and 2 decimals before the configuration is loaded', () => {
    expect(loadedConfig()).toBeNull();
    expect(PriceConverterHelper.convertPrice(1234.5, { discount: 50, discountType: 'percent' })).toBe(
      '617.25',
    );
  });

  it('formats without a registry at all', () => {
    registry.reset();
    expect(PriceConverterHelper.convertPrice(1234.5)).toBe('1,234.50');
  });
});

describe('PriceConverterHelper.convertWithDiscount', () => {
  it.each([
    [200, 10, 'amount', 190],
    [200, 10, 'percent', 180],
    [200, 10, 'flat', 200],
    [200, null, 'percent', 200],
    [0, 5, 'amount', -5],
  ])('%s less %s (%s) is %s', (price, discount, kind, expected) => {
    expect(PriceConverterHelper.convertWithDiscount(price, discount, kind)).toBe(expected);
  });
});

describe('money compared in paisa', () => {
  it.each([
    // bill, paid, left
    [3 * 1.1, 3.3, 0],
    [0.1 + 0.2, 0.3, 0],
    [3 * 2.1, 6.3, 0],
    [3.3, 3 * 1.1, 0],
    [1249.6, 1250, 0],
    [100, 99.99, 0.01],
    [0.1 + 0.2, 0, 0.3],
    [10, -5, 15],
  ])('%s less %s leaves %s', (bill, paid, left) => {
    expect(amountLeft(bill, paid)).toBe(left);
  });

  it('rounds a half paisa up, also where the binary form falls just short of it', () => {
    expect([toPaisa(1.005), toPaisa(2.675), toPaisa(0.004)]).toEqual([101, 268, 0]);
  });
});
