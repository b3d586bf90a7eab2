import type { NotificationChannel } from '@/platform/local_notifications/local_notifications_port';
import type { RingingServiceOptions } from '@/platform/ringing_service/ringing_service_port';

/** The small icon drawable of every notification. */
export const notificationSmallIcon = 'notification_icon';

export const NotificationIds = {
  /** Every push shown by the app: a new one replaces the last. */
  push: 0,
  incomingOrderCall: 1001,
  missedOrder: 1002,
  ringingService: 256,
} as const;

/** Pushes, the background order notification and the missed-order notice; made once, at start-up. */
export const brivonChannel: NotificationChannel = {
  id: 'brivon',
  name: 'Pelanta Vendor',
  importance: 5,
  sound: 'notification',
  vibration: true,
  lights: false,
};

/** The incoming-order call; made when it is missing. */
export const incomingOrderCallChannel: NotificationChannel = {
  id: 'incoming_order_call',
  name: 'Incoming Order Call',
  description: 'Full screen alert for new orders',
  importance: 5,
  vibration: true,
  lights: false,
};

/**
 * The ringing service's own notification. A channel keeps the importance and sound it was made with, and
 * "brivon" rings at the highest importance, so the quiet service notification has a low channel of its own.
 */
export const ringingServiceOptions: RingingServiceOptions = {
  channelId: 'brivon_service',
  channelName: 'Foreground Service Notification',
  channelDescription: 'This notification appears when the foreground service is running.',
  channelImportance: 2,
  repeatMs: 5000,
};
