/*
 * Checks the three decisions behind the action area of an order: what orderActionArea shows for a
 * status, whether deliverStep delivers at once or opens the proof step, and how much cashToCollect
 * asks for and whether it is due in cash. Orders are parsed from server-style fields, and the
 * settings start from one plain shop that a row changes where it needs to. Results are compared
 * whole with toEqual, so an extra field in an action area fails a row too.
 */
import { OrderModel } from '../models/order_model';
import {
  cashToCollect,
  deliverStep,
  orderActionArea,
  type OrderActionArea,
  type OrderActionSettings,
} from './order_status_action';

/**
 * The starting point for the settings: the shop confirms orders itself, may not cancel, has no
 * delivery men of its own and is not shown as a restaurant.
 */
const shop: OrderActionSettings = {
  orderConfirmationModel: 'store',
  canceledByStore: false,
  selfDelivery: false,
  showRestaurantText: false,
};
/**
 * With this setting a pending delivery order offers the shop nothing, unless the shop delivers
 * itself. Take-away orders are not affected.
 */
const byDeliveryMan: Partial<OrderActionSettings> = { orderConfirmationModel: 'deliveryman' };
/**
 * The extra fields are spread last, so they can add to or replace the id, status and type.
 */
const order = (status: string, type = 'delivery', fields: Record<string, unknown> = {}) =>
  OrderModel.fromJson({ id: 1, order_status: status, order_type: type, ...fields });

const none: OrderActionArea = { kind: 'none' };
const slider = (step: string, label: string) => ({ kind: 'slider', step, label });

describe('orderActionArea', () => {
  // An accepted order is offered for processing only once it has a confirmation time. The closing
  // rows turn on both cancelling and self-delivery, so their empty result comes from the status
  // and not from a setting; 'odd' covers a status that is not known.
  it.each<[string, OrderModel, Partial<OrderActionSettings>, unknown]>([
    ['pending, the shop confirms', order('pending'), {}, slider('confirm', 'swipe_to_confirm_order')],
    [
      'pending, the shop may also cancel',
      order('pending'),
      { canceledByStore: true },
      { kind: 'confirm_or_cancel' },
    ],
    ['pending delivery that a delivery man confirms', order('pending'), byDeliveryMan, none],
    ['the same with cancelling allowed', order('pending'), { ...byDeliveryMan, canceledByStore: true }, none],
    [
      'the same as take away',
      order('pending', 'take_away'),
      byDeliveryMan,
      slider('confirm', 'swipe_to_confirm_order'),
    ],
    [
      'the same as take away, cancelling allowed',
      order('pending', 'take_away'),
      { ...byDeliveryMan, canceledByStore: true },
      { kind: 'confirm_or_cancel' },
    ],
    [
      'the same in a shop with its own delivery men',
      order('pending'),
      { ...byDeliveryMan, selfDelivery: true },
      slider('confirm', 'swipe_to_confirm_order'),
    ],
    ['confirmed', order('confirmed'), {}, slider('process', 'swipe_to_process')],
    [
      'confirmed in a restaurant',
      order('confirmed'),
      { showRestaurantText: true },
      slider('process', 'swipe_to_cooking'),
    ],
    ['accepted without a confirmation time', order('accepted'), {}, none],
    [
      'accepted with a confirmation time',
      order('accepted', 'delivery', { confirmed: '2025-06-21 10:00:00' }),
      {},
      slider('process', 'swipe_to_process'),
    ],
    ['processing', order('processing', 'parcel'), {}, slider('handover', 'swipe_if_ready_for_handover')],
    ['handover, a delivery man collects it', order('handover'), {}, none],
    ['handover, a parcel a delivery man collects', order('handover', 'parcel'), {}, none],
    ['handover, take away', order('handover', 'take_away'), {}, slider('deliver', 'swipe_to_deliver_order')],
    [
      'handover, the shop delivers itself',
      order('handover'),
      { selfDelivery: true },
      slider('deliver', 'swipe_to_deliver_order'),
    ],
    ['picked up', order('picked_up'), {}, { kind: 'on_the_way' }],
    ...['delivered', 'canceled', 'failed', 'refunded', 'refund_requested', 'odd'].map(
      (s) =>
        [s, order(s), { canceledByStore: true, selfDelivery: true }, none] as [
          string,
          OrderModel,
          object,
          unknown,
        ],
    ),
  ])('%s', (_name, o, settings, area) => {
    expect(orderActionArea(o, false, { ...shop, ...settings })).toEqual(area);
  });

  // The open proof step takes the place of the usual action: a pending order would otherwise show
  // the confirm slider. A delivered order still shows nothing.
  it.each([
    ['handover', { kind: 'complete_delivery' }],
    ['pending', { kind: 'complete_delivery' }],
    ['delivered', none],
  ])('with the proof-photo step open, %s shows %j', (status, area) => {
    expect(orderActionArea(order(status), true, { ...shop, selfDelivery: true })).toEqual(area);
  });

  it('shows nothing before an order is loaded', () => {
    // The proof step is passed as open, so a missing order must win over it.
    expect(orderActionArea(null, true, shop)).toEqual(none);
  });
});

describe('deliverStep', () => {
  // Cash on delivery goes through the proof step even when verification is off; the other two
  // methods skip it only in that case.
  it.each([
    [false, 'digital_payment', 'deliver_now'],
    [false, 'partial_payment', 'deliver_now'],
    [false, 'cash_on_delivery', 'proof_step'],
    [true, 'digital_payment', 'proof_step'],
    [true, 'cash_on_delivery', 'proof_step'],
  ])('verification %s, %s: %s', (verify, method, step) => {
    expect(deliverStep(order('handover', 'take_away', { payment_method: method }), verify)).toBe(step);
  });
});

describe('cashToCollect', () => {
  // Builds a 900 order with 300 already paid from the wallet. The argument is the second payment,
  // and null leaves it out of the list.
  const partial = (rest: Record<string, unknown> | null) =>
    order('handover', 'delivery', {
      payment_method: 'partial_payment',
      order_amount: 900,
      payments: [
        { id: 1, amount: 300, payment_method: 'wallet', payment_status: 'paid' },
        ...(rest ? [rest] : []),
      ],
    });

  // The amount is filled in even when isCod is false, as in the 450 paid online, so it must not be
  // read as cash due without checking isCod. For a partial payment it is the second payment's 600,
  // not the order's 900, and 0 when that payment is absent.
  it.each<[string, OrderModel, { isCod: boolean; amount: number }]>([
    [
      'cash on delivery: the order amount',
      order('handover', 'delivery', { payment_method: 'cash_on_delivery', order_amount: 450 }),
      { isCod: true, amount: 450 },
    ],
    [
      'paid online: nothing in cash',
      order('handover', 'delivery', { payment_method: 'digital_payment', order_amount: 450 }),
      { isCod: false, amount: 450 },
    ],
    [
      'partial, the rest in cash: the second payment',
      partial({ id: 2, amount: 600, payment_method: 'cash_on_delivery' }),
      { isCod: true, amount: 600 },
    ],
    [
      'partial, the rest online',
      partial({ id: 2, amount: 600, payment_method: 'digital_payment' }),
      { isCod: false, amount: 600 },
    ],
    ['partial without its second payment', partial(null), { isCod: false, amount: 0 }],
  ])('%s', (_n, o, expected) => {
    expect(cashToCollect(o)).toEqual(expected);
  });
});
