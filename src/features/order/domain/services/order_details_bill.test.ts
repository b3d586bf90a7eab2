/*
 * Checks orderDetailsBill in three steps: ordinary orders priced from their lines, prescription
 * orders priced back from the order amount, and input that is missing in whole or in part. Orders
 * and lines are made with fromJson from server-style fields, so the parsing of the models is
 * exercised along with the sums. The rows start from one shared order and change a few fields,
 * which lets each expected total be read as a difference from the unchanged order's 380.
 */
import { OrderDetailsModel } from '../models/order_details_model';
import { OrderModel } from '../models/order_model';
import { orderDetailsBill, type OrderDetailsBill } from './order_details_bill';

/** A home-delivery order of 2 × 100 and 1 × 50 with one add-on of 2 × 15, tax 10 on top, charges and tips. */
const base = {
  id: 7,
  order_type: 'delivery',
  order_amount: 391,
  delivery_charge: 60,
  dm_tips: 20,
  total_tax_amount: 10,
  tax_status: 'excluded',
  additional_charge: 10,
  store_discount_amount: 0,
  coupon_discount_amount: 0,
};
/**
 * The row's fields are spread last, so they replace those of the base order.
 */
const order = (fields: Record<string, unknown> = {}) => OrderModel.fromJson({ ...base, ...fields });
/**
 * The add-on's quantity is a string here and must still count as 2, giving 2 × 15 = 30.
 */
const lines = [
  OrderDetailsModel.fromJson({
    id: 1,
    price: 100,
    quantity: 2,
    add_ons: [{ id: 3, name: 'ব্যাগ', price: 15, quantity: '2' }],
  }),
  OrderDetailsModel.fromJson({ id: 2, price: 50, quantity: 1 }),
];

describe('orderDetailsBill', () => {
  // The unchanged order gives 250 + 30 + 10 + 60 + 20 + 10 = 380, not its order_amount of 391,
  // which shows that the total is summed and not copied. The coupon row then follows as 380 − 25 −
  // 15 + 12 − 8 = 344.
  it.each<[string, Record<string, unknown>, Partial<OrderDetailsBill>]>([
    [
      'home delivery: lines, add-ons, tax on top, charges and tips',
      {},
      {
        itemsPrice: 250,
        addOnsTotal: 30,
        subtotal: 280,
        taxPart: 10,
        deliveryCharge: 60,
        dmTips: 20,
        total: 380,
      },
    ],
    [
      'flash discounts count with the store discount',
      { store_discount_amount: 5, flash_admin_discount_amount: 7, flash_store_discount_amount: 8 },
      { storeDiscount: 20, total: 360 },
    ],
    [
      'take away: no delivery charge and no tips, whatever the server sent',
      { order_type: 'take_away' },
      { deliveryCharge: 0, dmTips: 0, total: 300 },
    ],
    [
      'parcel: no delivery charge either',
      { order_type: 'parcel' },
      { deliveryCharge: 0, dmTips: 0, total: 300 },
    ],
    [
      'tax included: nothing added for it',
      { tax_status: 'included' },
      { taxIncluded: true, tax: 10, taxPart: 0, total: 370 },
    ],
    [
      'coupon, referral, packaging and a pro discount',
      {
        coupon_discount_amount: 25,
        ref_bonus_amount: 15,
        extra_packaging_amount: 12,
        benefit_type: 'discount',
        pro_discount: 8,
      },
      { couponDiscount: 25, referralDiscount: 15, extraPackaging: 12, proDiscountAmount: 8, total: 344 },
    ],
    [
      'a pro discount only counts as a discount benefit',
      { benefit_type: 'delivery_fee', pro_discount: 8 },
      { proDiscountAmount: 0, total: 380 },
    ],
    [
      'a slightly delayed delivery takes its charge off',
      { delivery_type: 'slightly_delay', delivery_type_charge: 30 },
      { deliveryTypeSign: -1, deliveryTypeCharge: 30, total: 350 },
    ],
    [
      'any other delivery type adds its charge',
      { delivery_type: 'express', delivery_type_charge: 30 },
      { deliveryTypeSign: 1, total: 410 },
    ],
  ])('%s', (_name, fields, expected) => {
    expect(orderDetailsBill(order(fields), lines)).toMatchObject(expected);
  });

  // These rows set no coupon, referral, packaging, delivery type or pro amounts. The items price
  // does not offset those, so a coupon of 25 would leave the total 25 below the order amount and
  // break the closing check.
  it.each<[string, Record<string, unknown>, Partial<OrderDetailsBill>]>([
    [
      'home delivery: the order amount less charges, tax and tips, plus the discount',
      { order_amount: 960, store_discount_amount: 40, flash_store_discount_amount: 10 },
      // 960 + 50 − (10 + 60 + 10) − 20
      { isPrescription: true, itemsPrice: 910, addOnsTotal: 0, storeDiscount: 50 },
    ],
    [
      'take away: the same rule with its own charges, none of them for delivery',
      { order_type: 'take_away', order_amount: 900, store_discount_amount: 40 },
      // 900 + 40 − (10 + 0 + 10) − 0
      { isPrescription: true, itemsPrice: 920, deliveryCharge: 0, dmTips: 0 },
    ],
    [
      'tax included: the tax stays in the items price',
      { order_amount: 960, tax_status: 'included' },
      // 960 + 0 − (0 + 60 + 10) − 20
      { itemsPrice: 870, taxPart: 0 },
    ],
  ])('a prescription order, %s', (_name, fields, expected) => {
    // The list must be empty and not null, because null lines return the empty bill before the
    // prescription rule is reached.
    const bill = orderDetailsBill(order({ prescription_order: true, ...fields }), []);
    expect(bill).toMatchObject(expected);
    // The total gives back the order amount.
    expect(bill.total).toBeCloseTo(order({ prescription_order: true, ...fields }).orderAmount!);
  });

  it('a prescription order ignores lines, should any come', () => {
    // The 80 is tax 10, delivery 60 and additional charge 10; the 20 is the tips. Adding up the
    // lines would have given 250 and 30 instead of 291 and 0.
    expect(orderDetailsBill(order({ prescription_order: true }), lines)).toMatchObject({
      addOnsTotal: 0,
      itemsPrice: 391 - 80 - 20,
    });
  });

  it.each([
    ['no order', null, lines],
    ['no lines yet', order(), null],
  ])('is all 0 with %s', (_name, o, l) => {
    const bill = orderDetailsBill(o, l);
    // The value 1 is let through because deliveryTypeSign is 1 on the empty bill. The next check
    // names the total and the items price, so a stray 1 in either is still caught.
    expect(Object.values(bill).filter((v) => typeof v === 'number' && v !== 0 && v !== 1)).toEqual([]);
    expect([bill.total, bill.itemsPrice, bill.isPrescription]).toEqual([0, 0, false]);
  });

  it('counts missing amounts as 0', () => {
    const bare = OrderModel.fromJson({ id: 1, order_type: 'delivery' });
    // orderDetailsBill multiplies line and add-on prices without a fallback of its own, so an
    // undefined price would turn the sums into NaN. The expected 0 therefore also rests on the
    // prices fromJson fills in.
    const line = OrderDetailsModel.fromJson({ id: 1, add_ons: [{ id: 1, name: 'x' }] });
    expect(orderDetailsBill(bare, [line])).toMatchObject({ itemsPrice: 0, addOnsTotal: 0, total: 0 });
  });
});
