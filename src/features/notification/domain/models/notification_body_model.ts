import { readInt, readText, type JsonMap, type PartialFields } from '@/common/models/json_read';

/** What a notification is about; it decides where a tap leads. */
export const NotificationType = {
  general: 'general',
  order: 'order',
  order_call: 'order_call',
  message: 'message',
  advertisement: 'advertisement',
  block: 'block',
  unblock: 'unblock',
  subscription: 'subscription',
  product_approve: 'product_approve',
  product_rejected: 'product_rejected',
  withdraw: 'withdraw',
  campaign: 'campaign',
} as const;
export type NotificationType = (typeof NotificationType)[keyof typeof NotificationType];

const wirePrefix = 'NotificationType.';
const members = new Set<string>(Object.values(NotificationType));

/** The wire form, "NotificationType." followed by the member name. */
export function notificationTypeToWire(type: NotificationType): string {
  return wirePrefix + type;
}

/** A wire string back to its member; anything missing or unknown is a general notification. */
export function notificationTypeFromWire(wire: unknown): NotificationType {
  if (typeof wire === 'string' && wire.startsWith(wirePrefix)) {
    const name = wire.slice(wirePrefix.length);
    if (members.has(name)) return name as NotificationType;
  }
  return NotificationType.general;
}

/** The decoded payload of a push message or a tapped notification. */
export class NotificationBodyModel {
  notificationType: NotificationType | null = null;
  orderId: number | null = null;
  customerId: number | null = null;
  deliveryManId: number | null = null;
  conversationId: number | null = null;
  /** For chat messages, the sender type: "customer" or "delivery_man". */
  type: string | null = null;
  advertisementId: number | null = null;
  dataId: number | null = null;

  constructor(init: PartialFields<NotificationBodyModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): NotificationBodyModel {
    return new NotificationBodyModel({
      notificationType: notificationTypeFromWire(json.order_notification),
      orderId: readInt(json, 'order_id'),
      customerId: readInt(json, 'customer_id'),
      deliveryManId: readInt(json, 'delivery_man_id'),
      conversationId: readInt(json, 'conversation_id'),
      type: readText(json, 'type'),
      advertisementId: readInt(json, 'advertisement_id'),
      dataId: readInt(json, 'data_id'),
    });
  }

  toJson(): JsonMap {
    return {
      order_notification:
        this.notificationType === null ? 'null' : notificationTypeToWire(this.notificationType),
      order_id: this.orderId,
      customer_id: this.customerId,
      delivery_man_id: this.deliveryManId,
      conversation_id: this.conversationId,
      type: this.type,
      advertisement_id: this.advertisementId,
      data_id: this.dataId,
    };
  }
}
