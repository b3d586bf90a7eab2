// Which control the order details screen offers for an order, and what its steps lead to.
import type { OrderModel } from '../models/order_model';

export interface OrderActionSettings {
  /** The configuration's "order_confirmation_model"; "deliveryman" when delivery men confirm orders. */
  orderConfirmationModel: string | null | undefined;
  /** The configuration's "canceled_by_store": the shop may cancel a pending order. */
  canceledByStore: boolean;
  /** The shop delivers with its own men ("self_delivery_system" 1). */
  selfDelivery: boolean;
  /** The current module's "show_restaurant_text" switch. */
  showRestaurantText: boolean;
}

/** The status step a swipe of the slider asks for. */
export type SliderStep = 'confirm' | 'process' | 'handover' | 'deliver';

export type OrderActionArea =
  | { kind: 'none' }
  /** The proof-photo step is open: one button finishes the delivery. */
  | { kind: 'complete_delivery' }
  /** Picked up by a delivery man: nothing left for the shop. */
  | { kind: 'on_the_way' }
  | { kind: 'confirm_or_cancel' }
  /** The slider with its label's translation key. */
  | { kind: 'slider'; step: SliderStep; label: string };

/** The shop, not a delivery man, accepts this pending order. */
export function storeMayAccept(order: OrderModel, settings: OrderActionSettings): boolean {
  return (
    order.orderType === 'take_away' ||
    settings.orderConfirmationModel !== 'deliveryman' ||
    settings.selfDelivery
  );
}

/** Confirmed by the shop; a delivery man's acceptance counts once the order has its confirmation time. */
export function isConfirmedState(order: OrderModel): boolean {
  return order.orderStatus === 'confirmed' || (order.orderStatus === 'accepted' && order.confirmed != null);
}

/** The control at the bottom of the order details screen. */
export function orderActionArea(
  order: OrderModel | null | undefined,
  showDeliveryImageField: boolean,
  settings: OrderActionSettings,
): OrderActionArea {
  if (!order) return { kind: 'none' };
  const status = order.orderStatus;
  if (showDeliveryImageField && status !== 'delivered') return { kind: 'complete_delivery' };
  if (status === 'pending') {
    if (!storeMayAccept(order, settings)) return { kind: 'none' };
    if (settings.canceledByStore) return { kind: 'confirm_or_cancel' };
    return { kind: 'slider', step: 'confirm', label: 'swipe_to_confirm_order' };
  }
  if (isConfirmedState(order)) {
    const label = settings.showRestaurantText ? 'swipe_to_cooking' : 'swipe_to_process';
    return { kind: 'slider', step: 'process', label };
  }
  if (status === 'processing')
    return { kind: 'slider', step: 'handover', label: 'swipe_if_ready_for_handover' };
  if (status === 'handover') {
    if (order.orderType === 'take_away' || settings.selfDelivery) {
      return { kind: 'slider', step: 'deliver', label: 'swipe_to_deliver_order' };
    }
    return { kind: 'none' };
  }
  if (status === 'picked_up') return { kind: 'on_the_way' };
  return { kind: 'none' };
}

/**
 * Handing over a ready order: without a delivery code and without cash to take it is delivered at once;
 * otherwise the proof-photo step opens first.
 */
export function deliverStep(order: OrderModel, deliveryVerification: boolean): 'deliver_now' | 'proof_step' {
  return !deliveryVerification && order.paymentMethod !== 'cash_on_delivery' ? 'deliver_now' : 'proof_step';
}

/**
 * Money the shop takes at the door: all of a cash order, or the second part of a partial payment paid in cash.
 * A partial payment without its second part has nothing to collect.
 */
export function cashToCollect(order: OrderModel): { isCod: boolean; amount: number } {
  if (order.paymentMethod === 'partial_payment') {
    const rest = order.payments?.[1];
    return { isCod: rest?.paymentMethod === 'cash_on_delivery', amount: rest?.amount ?? 0 };
  }
  return { isCod: order.paymentMethod === 'cash_on_delivery', amount: order.orderAmount ?? 0 };
}
