// The bill of an order, as the order details screen and the printed receipt show it: one computation, so that
// the two never disagree.
import type { OrderModel } from '../models/order_model';
import type { OrderDetailsModel } from '../models/order_details_model';

export interface OrderBill {
  /** Delivery fee and tips: on screen for delivery orders only, on the receipt as the order has them. */
  deliveryCharge: number;
  dmTips: number;
  isPrescription: boolean;
  /** The shop's own discount with both flash-sale discounts, so that the rows add up to the total. */
  storeDiscount: number;
  taxIncluded: boolean;
  tax: number;
  /** The tax as added on top: none when the prices include it. */
  taxPart: number;
  couponDiscount: number;
  additionalCharge: number;
  extraPackaging: number;
  referralDiscount: number;
  addOnsTotal: number;
  itemsPrice: number;
  deliveryTypeCharge: number;
  /** −1 when the customer chose a slower delivery for less, else +1. */
  deliveryTypeSign: number;
  proDiscountAmount: number;
  subtotal: number;
  total: number;
}

const amount = (v: number | null | undefined): number => v ?? 0;

/**
 * The bill of an order and its lines; absent amounts count as 0, and before the order and its lines are in
 * every amount is 0. A prescription order has no lines: its items price is what remains of the order amount
 * once the bill's own charges are taken off and its discount put back.
 */
export function calculateOrderBill(
  order: OrderModel | null | undefined,
  lines: readonly OrderDetailsModel[] | null | undefined,
): OrderBill {
  return billOf(order, lines, false);
}

/**
 * The printed receipt's bill: the delivery fee and tips are the order's own whatever its type, so that the
 * receipt's rows add up to the order amount it prints.
 */
export function calculateReceiptBill(
  order: OrderModel | null | undefined,
  lines: readonly OrderDetailsModel[] | null | undefined,
): OrderBill {
  return billOf(order, lines, true);
}

function billOf(
  order: OrderModel | null | undefined,
  lines: readonly OrderDetailsModel[] | null | undefined,
  chargesOfEveryType: boolean,
): OrderBill {
  const loaded = order != null && lines != null;
  const charged = loaded && (chargesOfEveryType || order.orderType === 'delivery');
  const deliveryCharge = charged ? amount(order.deliveryCharge) : 0;
  const dmTips = charged ? amount(order.dmTips) : 0;
  const isPrescription = loaded && order.prescriptionOrder === true;
  const storeDiscount = loaded
    ? amount(order.storeDiscountAmount) +
      amount(order.flashAdminDiscountAmount) +
      amount(order.flashStoreDiscountAmount)
    : 0;
  const taxIncluded = loaded && order.taxStatus;
  const tax = loaded ? amount(order.totalTaxAmount) : 0;
  const taxPart = taxIncluded ? 0 : tax;
  const couponDiscount = loaded ? amount(order.couponDiscountAmount) : 0;
  const additionalCharge = loaded ? amount(order.additionalCharge) : 0;
  const extraPackaging = loaded ? amount(order.extraPackagingAmount) : 0;
  const referralDiscount = loaded ? amount(order.refBonusAmount) : 0;

  let addOnsTotal = 0;
  let itemsPrice = 0;
  if (isPrescription) {
    itemsPrice =
      amount(order.orderAmount) + storeDiscount - (taxPart + deliveryCharge + additionalCharge) - dmTips;
  } else if (loaded) {
    for (const line of lines) {
      itemsPrice += amount(line.price) * amount(line.quantity);
      for (const addOn of line.addOns ?? []) addOnsTotal += amount(addOn.price) * amount(addOn.quantity);
    }
  }

  const deliveryTypeCharge = loaded ? amount(order.deliveryTypeCharge) : 0;
  const deliveryTypeSign = loaded && order.deliveryType === 'slightly_delay' ? -1 : 1;
  const proDiscountAmount = loaded && order.benefitType === 'discount' ? amount(order.proDiscount) : 0;
  const subtotal = itemsPrice + addOnsTotal;
  const total =
    subtotal -
    storeDiscount +
    taxPart +
    deliveryCharge -
    couponDiscount +
    dmTips +
    additionalCharge +
    extraPackaging -
    referralDiscount +
    deliveryTypeSign * deliveryTypeCharge -
    proDiscountAmount;

  return {
    deliveryCharge,
    dmTips,
    isPrescription,
    storeDiscount,
    taxIncluded,
    tax,
    taxPart,
    couponDiscount,
    additionalCharge,
    extraPackaging,
    referralDiscount,
    addOnsTotal,
    itemsPrice,
    deliveryTypeCharge,
    deliveryTypeSign,
    proDiscountAmount,
    subtotal,
    total,
  };
}
