/*
 * Pins down the coupon form's plain functions with fixed inputs, so no server, controller or
 * rendered page is needed. The first group follows a form on its way out: the checks, then the
 * title list, then the request body. The second covers the discount text, with a price formatter
 * and a translator passed in as arguments.
 */
import {
  couponDiscountText,
  couponFormRefusal,
  couponTitles,
  type CouponFormInput,
} from './coupon_form_check';
import { couponRequestBody } from './models/coupon_body_model';

/**
 * A form that passes the checks, so a row below that changes one field can only be refused for
 * that field. The empty limit is allowed.
 */
const filled: CouponFormInput = {
  firstTitle: 'Eid',
  code: 'EID',
  startDate: '2030-01-01',
  expireDate: '2030-01-31',
  couponTypeIndex: 0,
  discount: '10',
  limit: '',
};

describe('the coupon form checks', () => {
  // The third column is the expected message key, null when the form may be sent. 100 and 101 mark
  // both sides of the limit's upper bound.
  it.each([
    ['a filled form passes', {}, null],
    ['no title in the first language', { firstTitle: '' }, 'please_fill_up_your_coupon_title'],
    ['no code', { code: '' }, 'please_fill_up_your_coupon_code'],
    ['no start date', { startDate: '' }, 'please_select_your_coupon_start_date'],
    ['no expire date', { expireDate: '' }, 'please_select_your_coupon_expire_date'],
    ['no discount on a default coupon', { discount: '' }, 'please_fill_up_your_coupon_discount'],
    ['no discount on a free-delivery coupon passes', { discount: '', couponTypeIndex: 1 }, null],
    ['a limit of 100 passes', { limit: '100' }, null],
    ['a limit of 101', { limit: '101' }, 'limit_for_same_user_cant_be_more_then_100'],
    ['a limit that is not whole', { limit: '2.5' }, 'limit_must_be_whole_number'],
    ['an expire date before the start is left to the server', { expireDate: '2029-12-31' }, null],
    ['the same day for both passes', { expireDate: '2030-01-01' }, null],
    ['the first failing check wins', { code: '', limit: '500' }, 'please_fill_up_your_coupon_code'],
  ])('%s', (_name, change, refusal) => {
    // The row's change is spread last, so it overrides the filled form's value.
    expect(couponFormRefusal({ ...filled, ...change })).toBe(refusal);
  });

  it("gives every language a title, the first language's where one is empty", () => {
    // Titles pair with languages by place: "en" has '' at index 1 and takes the text of index 0.
    expect(couponTitles([{ key: 'bn' }, { key: 'en' }, { key: 'ar' }], ['ঈদ', '', 'عيد'])).toEqual([
      { id: null, locale: 'bn', key: 'title', value: 'ঈদ' },
      { id: null, locale: 'en', key: 'title', value: 'ঈদ' },
      { id: null, locale: 'ar', key: 'title', value: 'عيد' },
    ]);
  });

  it('sends an empty discount as "0" and an empty limit as null, the rest as text', () => {
    const body = couponRequestBody(
      {
        code: 'FREE',
        translations: '[]',
        startDate: '2030-01-01',
        expireDate: '2030-02-01',
        discount: '',
        couponType: 'free_delivery',
        discountType: 'percent',
        limit: null,
        maxDiscount: '',
        minPurchase: '',
      },
      '12',
    );
    // toMatchObject ignores the order of keys, so the id's place at the front needs its own check.
    expect(Object.keys(body)[0]).toBe('coupon_id');
    expect(body).toMatchObject({
      coupon_id: '12',
      discount: '0',
      limit: null,
      max_discount: '',
      min_purchase: '',
    });
  });
});

describe('the discount text', () => {
  const price = (n: number) => `৳ ${n.toFixed(2)}`;
  const tr = (key: string) => ({ off: 'off', free_delivery: 'Free delivery' })[key] ?? key;
  // The free-delivery text ends in a blank: the template keeps the one before the omitted "off",
  // and the discount of 5 is not shown.
  it.each([
    ['a percent coupon', { couponType: 'default', discountType: 'percent', discount: 10 }, '10 % off'],
    ['an amount coupon', { couponType: 'default', discountType: 'amount', discount: 50 }, '৳ 50.00 off'],
    [
      'a free-delivery coupon',
      { couponType: 'free_delivery', discountType: 'percent', discount: 5 },
      'Free delivery ',
    ],
  ])('%s', (_name, coupon, text) => {
    expect(couponDiscountText(coupon, price, tr)).toBe(text);
  });
});
