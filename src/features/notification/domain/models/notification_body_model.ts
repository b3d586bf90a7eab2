import {
  intFromText,
  isJsonMap,
  looseText,
  readInt,
  readText,
  type JsonMap,
  type PartialFields,
} from '@/common/models/json_read';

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

/** The body a local notification carries as its payload; none when the text is not a body's JSON. */
export function notificationBodyFromPayload(
  payload: string | null | undefined,
): NotificationBodyModel | undefined {
  if (!payload) return undefined;
  try {
    const json: unknown = JSON.parse(payload);
    return isJsonMap(json) ? NotificationBodyModel.fromJson(json) : undefined;
  } catch {
    return undefined;
  }
}

/** The JSON text a local notification carries as its payload. */
export const notificationPayload = (body: NotificationBodyModel): string => JSON.stringify(body.toJson());

const typeOnly: Record<string, NotificationType> = {
  block: NotificationType.block,
  unblock: NotificationType.unblock,
  withdraw: NotificationType.withdraw,
  product_approve: NotificationType.product_approve,
  product_rejected: NotificationType.product_rejected,
  subscription: NotificationType.subscription,
};

/** An id given as text; an empty text counts as absent. */
const idOf = (text: string | undefined): number | null => (text ? intFromText(text) : null);

/** The body of a push message, from its data map (keys and values text). */
export function convertNotification(data: Record<string, string | undefined>): NotificationBodyModel {
  const type = looseText(data.type);
  if (type !== null && Object.hasOwn(typeOnly, type))
    return new NotificationBodyModel({ notificationType: typeOnly[type] });
  switch (type) {
    case 'advertisement':
      return new NotificationBodyModel({
        notificationType: NotificationType.advertisement,
        advertisementId: idOf(data.advertisement_id),
      });
    case 'campaign':
      return new NotificationBodyModel({
        notificationType: NotificationType.campaign,
        dataId: idOf(data.data_id),
      });
    case 'new_order_call':
      return new NotificationBodyModel({
        notificationType: NotificationType.order_call,
        orderId: intFromText(data.order_id ?? '0') ?? 0,
      });
    case 'new_order':
    case 'New order placed':
    case 'order_status':
      return new NotificationBodyModel({
        notificationType: NotificationType.order,
        orderId: intFromText(data.order_id) ?? 0,
      });
    case 'message':
      return new NotificationBodyModel({
        notificationType: NotificationType.message,
        orderId: idOf(data.order_id),
        conversationId: idOf(data.conversation_id),
        type: data.sender_type === 'delivery_man' ? 'delivery_man' : 'customer',
      });
    default:
      return new NotificationBodyModel({ notificationType: NotificationType.general });
  }
}
