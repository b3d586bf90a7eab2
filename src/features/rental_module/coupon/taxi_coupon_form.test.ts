/*
 * Checks the pure parts of the rental coupon feature without a server or a rendered screen: the
 * form's refusals, the request body, the reading of records and the discount line. The expected
 * refusals are translation keys, while the discount lines are compared with translated text.
 */
import { describe, expect, it } from 'vitest';
import { taxiCouponBody, type TaxiCouponInput } from './controllers/taxi_coupon_controller';
import { Coupons, TaxiCouponModel } from './domain/models/taxi_coupon_model';
import { taxiCouponFormRefusal, type TaxiCouponFormInput } from './taxi_coupon_form';
import { taxiDiscountText } from './widgets/taxi_coupon_widgets';
import { PriceConverterHelper } from '@/helper/price_converter_helper';
import { tr } from '@/util/translations';

/**
 * A form that passes the checks; each case below overrides only the fields it is about, so a
 * refusal can be traced to those fields.
 */
const filled: TaxiCouponFormInput = {
  englishTitle: 'Hill trip',
  code: 'HILL20',
  startDate: '2030-06-01',
  expireDate: '2030-06-30',
  couponTypeIndex: 0,
  discount: '20',
  limit: '',
};

describe('the rental coupon form checks, in order', () => {
  // An empty English title is refused but null is not, since null means English is not among the
  // languages. The limit may reach 100 and fails at 101. Free delivery skips both the discount and
  // the limit check, so an empty discount with a limit of 500 passes.
  it.each<[string, Partial<TaxiCouponFormInput>, string | null]>([
    ['all filled', {}, null],
    ['no English title', { englishTitle: '' }, 'please_fill_up_your_coupon_title'],
    ['English not configured', { englishTitle: null }, null],
    ['no code', { code: '' }, 'please_fill_up_your_coupon_code'],
    ['no start date', { startDate: '' }, 'please_select_your_coupon_start_date'],
    ['no expiry date', { expireDate: '' }, 'please_select_your_coupon_expire_date'],
    ['no discount', { discount: '' }, 'please_fill_up_your_coupon_discount'],
    ['a limit of 100', { limit: '100' }, null],
    ['a limit of 101', { limit: '101' }, 'limit_for_same_user_cant_be_more_then_100'],
    ['a limit that is not whole', { limit: '2.5' }, 'limit_must_be_whole_number'],
    ['free delivery, no discount, limit 500', { couponTypeIndex: 1, discount: '', limit: '500' }, null],
  ])('%s', (_name, over, expected) => {
    expect(taxiCouponFormRefusal({ ...filled, ...over })).toBe(expected);
  });
});

describe('the rental coupon body and records', () => {
  it('keeps every key in order, an empty discount going as "0"', () => {
    const input: TaxiCouponInput = {
      code: 'FREE',
      couponType: 'free_delivery',
      discount: '',
      discountType: 'percent',
      expireDate: '2030-06-30',
      limit: '',
      maxDiscount: '',
      minPurchase: '',
      startDate: '2030-06-01',
      translations: '[]',
    };
    const body = taxiCouponBody(input);
    // Object.keys gives string keys in the order they were added, so this pins the order of the
    // body and not just its contents.
    expect(Object.keys(body)).toEqual([
      'code',
      'translations',
      'start_date',
      'expire_date',
      'discount',
      'coupon_type',
      'discount_type',
      'limit',
      'max_discount',
      'min_purchase',
    ]);
    // Only the discount gets a stand-by value of "0"; the limit and the maximum stay empty text.
    expect([body.discount, body.limit, body.max_discount]).toEqual(['0', '', '']);
  });

  it('reads amounts with decimals, as numbers or their text', () => {
    const page = TaxiCouponModel.fromJson({
      total_size: 2,
      coupons: [
        { id: 1, discount: 7.5, max_discount: '120.5', min_purchase: 1000 },
        { id: 2, discount: '10' },
      ],
    });
    // The text '120.5' becomes the number 120.5, and amounts absent from the second coupon become
    // null rather than 0.
    expect(page.coupons?.map((c) => [c.discount, c.maxDiscount, c.minPurchase])).toEqual([
      [7.5, 120.5, 1000],
      [10, null, null],
    ]);
    // Text that is no number throws instead of turning into null; the repository's reader catches
    // this and answers null for the whole page.
    expect(() => Coupons.fromJson({ discount: 'ten' })).toThrow();
    // A page without a coupons key keeps null here; the controller turns that into an empty list.
    expect(TaxiCouponModel.fromJson({ total_size: 0 }).coupons).toBeNull();
  });
});

describe('the rental discount line', () => {
  const off = tr('off');
  // The card's percent line has two blanks before the sign and the list's has one. The free
  // delivery case also carries a percent type, which shows that the coupon type is looked at
  // first.
  it.each<[string, Partial<Coupons>, boolean, string]>([
    ['a percent coupon in the list', { discountType: 'percent', discount: 10 }, false, `10 %${off}`],
    ['a percent coupon on its card', { discountType: 'percent', discount: 10 }, true, `10  %${off}`],
    [
      'an amount',
      { discountType: 'amount', discount: 50 },
      false,
      `${PriceConverterHelper.convertPrice(50)} ${off}`,
    ],
    [
      'a free delivery',
      { couponType: 'free_delivery', discountType: 'percent' },
      true,
      `${tr('free_delivery')} `,
    ],
  ])('%s', (_, coupon, onCard, expected) => {
    expect(taxiDiscountText(new Coupons(coupon), onCard)).toBe(expected);
  });
});
