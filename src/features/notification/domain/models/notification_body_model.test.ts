import { describe, expect, it } from 'vitest';
import {
  convertNotification,
  NotificationBodyModel,
  notificationBodyFromPayload,
  notificationPayload,
  NotificationType,
} from './notification_body_model';

describe('NotificationBodyModel', () => {
  it('writes all eight keys in order, the type as its wire string', () => {
    const body = new NotificationBodyModel({ notificationType: NotificationType.order_call, orderId: 42 });
    expect(Object.entries(body.toJson())).toEqual([
      ['order_notification', 'NotificationType.order_call'],
      ['order_id', 42],
      ['customer_id', null],
      ['delivery_man_id', null],
      ['conversation_id', null],
      ['type', null],
      ['advertisement_id', null],
      ['data_id', null],
    ]);
  });

  it.each([
    ['a missing type', {}],
    ['a null type', { order_notification: null }],
    ['an unknown type', { order_notification: 'NotificationType.refund' }],
    ['a bare member name', { order_notification: 'order' }],
    ['the text null', { order_notification: 'null' }],
  ])('reads %s as general', (_name, json) => {
    expect(NotificationBodyModel.fromJson(json).notificationType).toBe(NotificationType.general);
  });

  it('survives a round trip, also without a type', () => {
    const chat = new NotificationBodyModel({
      notificationType: NotificationType.message,
      conversationId: 12,
      customerId: 7,
      type: 'customer',
    });
    expect(NotificationBodyModel.fromJson(chat.toJson())).toEqual(chat);
    const untyped = NotificationBodyModel.fromJson(new NotificationBodyModel({ orderId: 3 }).toJson());
    expect(untyped).toEqual(
      new NotificationBodyModel({ notificationType: NotificationType.general, orderId: 3 }),
    );
  });
});

describe('convertNotification', () => {
  const T = NotificationType;
  it.each<[string, Record<string, string>, Partial<NotificationBodyModel>]>([
    [
      'advertisement',
      { type: 'advertisement', advertisement_id: '4' },
      { notificationType: T.advertisement, advertisementId: 4 },
    ],
    [
      'advertisement, id not a number',
      { type: 'advertisement', advertisement_id: 'x' },
      { notificationType: T.advertisement },
    ],
    ['block', { type: 'block', order_id: '3' }, { notificationType: T.block }],
    ['unblock', { type: 'unblock' }, { notificationType: T.unblock }],
    ['withdraw', { type: 'withdraw' }, { notificationType: T.withdraw }],
    ['product_approve', { type: 'product_approve' }, { notificationType: T.product_approve }],
    ['product_rejected', { type: 'product_rejected' }, { notificationType: T.product_rejected }],
    ['campaign', { type: 'campaign', data_id: '8' }, { notificationType: T.campaign, dataId: 8 }],
    ['campaign without id', { type: 'campaign' }, { notificationType: T.campaign }],
    ['subscription', { type: 'subscription' }, { notificationType: T.subscription }],
    [
      'new_order_call',
      { type: 'new_order_call', order_id: '91' },
      { notificationType: T.order_call, orderId: 91 },
    ],
    ['new_order_call without id', { type: 'new_order_call' }, { notificationType: T.order_call, orderId: 0 }],
    [
      'new_order_call, id not a number',
      { type: 'new_order_call', order_id: 'n/a' },
      { notificationType: T.order_call, orderId: 0 },
    ],
    ['new_order', { type: 'new_order', order_id: '100' }, { notificationType: T.order, orderId: 100 }],
    [
      'the new-order title as type',
      { type: 'New order placed', order_id: '7' },
      { notificationType: T.order, orderId: 7 },
    ],
    ['order_status', { type: 'order_status', order_id: '12' }, { notificationType: T.order, orderId: 12 }],
    ['order_status without id', { type: 'order_status' }, { notificationType: T.order, orderId: 0 }],
    [
      'message from a delivery man',
      { type: 'message', order_id: '5', conversation_id: '33', sender_type: 'delivery_man' },
      { notificationType: T.message, orderId: 5, conversationId: 33, type: 'delivery_man' },
    ],
    [
      'message with an empty conversation id',
      { type: 'message', conversation_id: '', sender_type: 'user' },
      { notificationType: T.message, type: 'customer' },
    ],
    ['an unknown type', { type: 'refund', order_id: '5' }, { notificationType: T.general }],
    ['no type', { title: 'Hello' }, { notificationType: T.general }],
  ])('%s', (_name, data, expected) => {
    expect(convertNotification(data)).toEqual(new NotificationBodyModel(expected));
  });
});

describe('notification payloads', () => {
  it('read back the body they carry', () => {
    const body = new NotificationBodyModel({ notificationType: NotificationType.order_call, orderId: 9 });
    expect(notificationBodyFromPayload(notificationPayload(body))).toEqual(body);
  });

  it.each([undefined, '', 'not json', '[1,2]', '"text"', '{"order_id":"7"}'])(
    'give no body for %j',
    (payload) => {
      expect(notificationBodyFromPayload(payload)).toBeUndefined();
    },
  );
});
