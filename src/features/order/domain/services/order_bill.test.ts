/*
 * Checks calculateOrderBill with a table of orders, where a row sets only the fields it is about
 * and lists only the amounts it expects back. Orders come straight from the OrderModel
 * constructor, while lines go through OrderDetailsModel.fromJson as a server answer would.
 * Prescription rows pass an empty list of lines, since their items price is worked back from the
 * order amount. A last test covers the state in which the order or its lines have not arrived.
 */
import { OrderDetailsModel } from '../models/order_details_model';
import { OrderModel } from '../models/order_model';
import { calculateOrderBill, type OrderBill } from './order_bill';

/**
 * Add-ons are [price, quantity] pairs. An add-on's quantity is its own and is not multiplied by
 * the line's: line(100, 2, [[10, 3]]) adds 200 to the items price and 30, not 60, to the add-ons.
 */
const line = (price: number, quantity: number, addOns: Array<[number, number]> = []) =>
  OrderDetailsModel.fromJson({
    price,
    quantity,
    add_ons: addOns.map(([p, q]) => ({ name: 'a', price: p, quantity: q })),
  });

// A prescription order: 500 in all, 50 off, 25 tax on top, 40 delivery, 10 extra charge, 20 tips.
const prescription = {
  prescriptionOrder: true,
  orderAmount: 500,
  storeDiscountAmount: 50,
  totalTaxAmount: 25,
  deliveryCharge: 40,
  additionalCharge: 10,
  dmTips: 20,
};

describe('calculateOrderBill', () => {
  // Prescription rows can be worked by hand: 500 + 50 − (25 + 40 + 10) − 20 gives 455, and adding
  // the charges back less the discount returns 500. As take-away the 40 and 20 drop out, so the
  // items price rises to 515 while the total stays 500.
  it.each<[string, Partial<OrderModel>, OrderDetailsModel[], Partial<OrderBill>]>([
    [
      'lines: prices times quantities, add-ons apart',
      { orderType: 'delivery' },
      [line(100, 2, [[10, 3]]), line(50, 1)],
      { itemsPrice: 250, addOnsTotal: 30, subtotal: 280, total: 280 },
    ],
    [
      'prescription delivery order, tax on top',
      { ...prescription, orderType: 'delivery' },
      [],
      { isPrescription: true, itemsPrice: 455, taxPart: 25, deliveryCharge: 40, dmTips: 20, total: 500 },
    ],
    [
      'prescription delivery order, tax included',
      { ...prescription, orderType: 'delivery', taxStatus: true },
      [],
      { itemsPrice: 480, taxPart: 0, taxIncluded: true, total: 500 },
    ],
    [
      // Its delivery fee and tips are the bill's own: none.
      'prescription take-away order',
      { ...prescription, orderType: 'take_away' },
      [],
      { isPrescription: true, itemsPrice: 515, deliveryCharge: 0, dmTips: 0, total: 500 },
    ],
    [
      'prescription order with flash-sale discounts',
      { ...prescription, orderType: 'delivery', flashAdminDiscountAmount: 5, flashStoreDiscountAmount: 7 },
      [],
      { storeDiscount: 62, itemsPrice: 467, total: 500 },
    ],
    [
      'take-away order: the delivery fee and tips sent are not billed',
      { orderType: 'take_away', deliveryCharge: 40, dmTips: 20, orderAmount: 100 },
      [line(100, 1)],
      { deliveryCharge: 0, dmTips: 0, total: 100 },
    ],
    [
      'every charge and discount',
      {
        orderType: 'delivery',
        storeDiscountAmount: 10,
        flashAdminDiscountAmount: 1,
        flashStoreDiscountAmount: 2,
        totalTaxAmount: 15,
        deliveryCharge: 30,
        couponDiscountAmount: 20,
        dmTips: 5,
        additionalCharge: 4,
        extraPackagingAmount: 6,
        refBonusAmount: 8,
        deliveryType: 'express',
        deliveryTypeCharge: 12,
        benefitType: 'discount',
        proDiscount: 9,
      },
      [line(200, 1, [[5, 2]])],
      // 210 − 13 + 15 + 30 − 20 + 5 + 4 + 6 − 8 + 12 − 9
      { storeDiscount: 13, deliveryTypeSign: 1, proDiscountAmount: 9, total: 232 },
    ],
    [
      'a slower delivery for less takes its charge off',
      { orderType: 'delivery', deliveryType: 'slightly_delay', deliveryTypeCharge: 30 },
      [line(100, 1)],
      { deliveryTypeSign: -1, total: 70 },
    ],
    [
      'a pro discount counts only as a discount benefit',
      { orderType: 'delivery', benefitType: 'delivery_fee', proDiscount: 9, deliveryCharge: 30 },
      [line(100, 1)],
      { proDiscountAmount: 0, deliveryCharge: 30, total: 130 },
    ],
    [
      'absent amounts count as 0',
      { orderType: 'delivery' },
      [OrderDetailsModel.fromJson({ add_ons: [{ name: 'a' }] })],
      { itemsPrice: 0, addOnsTotal: 0, total: 0 },
    ],
  ])('%s', (_, fields, lines, expected) => {
    expect(calculateOrderBill(new OrderModel(fields), lines)).toMatchObject(expected);
  });

  it('is all zero until the order and its lines are in', () => {
    // A prescription order makes the null check count: with an empty list this order would bill
    // 500, with null it must bill nothing.
    const order = new OrderModel({ ...prescription, orderType: 'delivery' });
    for (const bill of [calculateOrderBill(order, null), calculateOrderBill(null, [line(100, 1)])]) {
      // deliveryTypeSign is left out on purpose: it is 1 even on an unloaded bill, where it
      // multiplies a charge of 0.
      expect(bill).toMatchObject({
        isPrescription: false,
        itemsPrice: 0,
        storeDiscount: 0,
        tax: 0,
        deliveryCharge: 0,
        dmTips: 0,
        subtotal: 0,
        total: 0,
      });
    }
  });
});
