import { describe, expect, it } from 'vitest';
import { NotificationBodyModel, NotificationType } from './notification_body_model';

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
