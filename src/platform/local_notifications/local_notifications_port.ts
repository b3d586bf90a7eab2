/** An Android notification channel. Its importance and sound are fixed by the system once it exists. */
export interface NotificationChannel {
  id: string;
  name: string;
  description?: string;
  /** Android's levels: 1 min, 2 low, 3 default, 4 high, 5 max. */
  importance: 1 | 2 | 3 | 4 | 5;
  /** A raw sound resource of the app, by name without extension; none for a silent channel. */
  sound?: string;
  vibration: boolean;
  lights: boolean;
}

/** One notification as the app shows it. */
export interface LocalNotification {
  id: number;
  channelId: string;
  title: string;
  body: string;
  /** Big-text style: the expanded text. */
  largeBody?: string;
  /** The line under the expanded content. */
  summaryText?: string;
  /** Big-picture style: the picture, already checked to be an image. */
  picture?: Uint8Array;
  /** Text of a notification body, handed back on a tap. */
  payload: string;
  ongoing?: boolean;
  autoCancel?: boolean;
  /** A call that may open the app over the lock screen. */
  fullScreenCall?: boolean;
}

/** The device's local notifications. */
export interface LocalNotificationsPort {
  /** Sets the small icon every notification uses. */
  initialize(options: { smallIcon: string }): Promise<void>;
  /** Resolves whether notifications may be shown. */
  requestPermission(): Promise<boolean>;
  hasChannel(id: string): Promise<boolean>;
  createChannel(channel: NotificationChannel): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
  cancel(id: number): Promise<void>;
  /** Taps on the app's notifications while the app runs; the listener gets the payload, if any. */
  onTap(listener: (payload: string | undefined) => void): () => void;
  /** The payload of the notification whose tap started the app, if it was started that way. */
  getLaunchPayload(): Promise<string | undefined>;
}
