// The bill of the order details screen, worked out from the order and its lines alone.
import type { OrderDetailsModel } from '../models/order_details_model';
import type { OrderModel } from '../models/order_model';

export interface OrderDetailsBill {
  /** Only a home-delivery order carries a delivery charge and tips. */
  deliveryCharge: number;
  dmTips: number;
  /** Priced by the shop from the prescription: the items price comes from the order amount. */
  isPrescription: boolean;
  /** The shop's discount with both flash-sale discounts. */
  storeDiscount: number;
  taxIncluded: boolean;
  tax: number;
  /** The tax added on top: none when the prices include it. */
  taxPart: number;
  couponDiscount: number;
  additionalCharge: number;
  extraPackaging: number;
  referralDiscount: number;
  addOnsTotal: number;
  itemsPrice: number;
  deliveryTypeCharge: number;
  /** A slightly delayed delivery takes its charge off; any other delivery type adds it. */
  deliveryTypeSign: 1 | -1;
  proDiscountAmount: number;
  subtotal: number;
  total: number;
}

const emptyBill: OrderDetailsBill = {
  deliveryCharge: 0,
  dmTips: 0,
  isPrescription: false,
  storeDiscount: 0,
  taxIncluded: false,
  tax: 0,
  taxPart: 0,
  couponDiscount: 0,
  additionalCharge: 0,
  extraPackaging: 0,
  referralDiscount: 0,
  addOnsTotal: 0,
  itemsPrice: 0,
  deliveryTypeCharge: 0,
  deliveryTypeSign: 1,
  proDiscountAmount: 0,
  subtotal: 0,
  total: 0,
};

const amount = (value: number | null | undefined): number => value ?? 0;

/** Every amount of the billing summary; all 0 while the order or its lines are not there. */
export function orderDetailsBill(
  order: OrderModel | null | undefined,
  lines: readonly OrderDetailsModel[] | null | undefined,
): OrderDetailsBill {
  if (!order || !lines) return { ...emptyBill };

  const isDelivery = order.orderType === 'delivery';
  const deliveryCharge = isDelivery ? amount(order.deliveryCharge) : 0;
  const dmTips = isDelivery ? amount(order.dmTips) : 0;
  // Whatever the order type: a prescription order has no lines to add up.
  const isPrescription = order.prescriptionOrder === true;
  const storeDiscount =
    amount(order.storeDiscountAmount) + order.flashAdminDiscountAmount + order.flashStoreDiscountAmount;
  const taxIncluded = order.taxStatus;
  const tax = amount(order.totalTaxAmount);
  const taxPart = taxIncluded ? 0 : tax;
  const couponDiscount = amount(order.couponDiscountAmount);
  const additionalCharge = order.additionalCharge;
  const extraPackaging = amount(order.extraPackagingAmount);
  const referralDiscount = amount(order.refBonusAmount);

  let addOnsTotal = 0;
  let itemsPrice = 0;
  if (isPrescription) {
    itemsPrice =
      amount(order.orderAmount) + storeDiscount - (taxPart + deliveryCharge + additionalCharge) - dmTips;
  } else {
    for (const line of lines) {
      itemsPrice += line.price * amount(line.quantity);
      for (const addOn of line.addOns ?? []) addOnsTotal += addOn.price * amount(addOn.quantity);
    }
  }

  const deliveryTypeCharge = amount(order.deliveryTypeCharge);
  const deliveryTypeSign = order.deliveryType === 'slightly_delay' ? -1 : 1;
  const proDiscountAmount = order.benefitType === 'discount' ? amount(order.proDiscount) : 0;
  const subtotal = itemsPrice + addOnsTotal;
  const total =
    itemsPrice +
    addOnsTotal -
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
