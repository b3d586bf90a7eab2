import type {
  LocalNotification,
  LocalNotificationsPort,
  NotificationChannel,
} from './local_notifications_port';

/** Keeps what the app shows, as a notification shade would: one notification per id. */
export class FakeLocalNotifications implements LocalNotificationsPort {
  channels = new Map<string, NotificationChannel>();
  shown = new Map<number, LocalNotification>();
  /** Every notification shown, in order. */
  history: LocalNotification[] = [];
  cancelled: number[] = [];
  smallIcon: string | undefined;
  permissionAsked = false;
  launchPayload: string | undefined;
  /** Makes `show` fail for notifications that match. */
  failShow: ((n: LocalNotification) => boolean) | undefined;
  private tapListeners = new Set<(payload: string | undefined) => void>();

  async initialize(options: { smallIcon: string }): Promise<void> {
    this.smallIcon = options.smallIcon;
  }

  async requestPermission(): Promise<boolean> {
    this.permissionAsked = true;
    return true;
  }

  async hasChannel(id: string): Promise<boolean> {
    return this.channels.has(id);
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    // As on the device, an existing channel keeps its first settings.
    if (!this.channels.has(channel.id)) this.channels.set(channel.id, channel);
  }

  async show(notification: LocalNotification): Promise<void> {
    if (this.failShow?.(notification)) throw new Error('notification refused');
    if (!this.channels.has(notification.channelId)) throw new Error(`no channel ${notification.channelId}`);
    this.shown.set(notification.id, notification);
    this.history.push(notification);
  }

  async cancel(id: number): Promise<void> {
    this.cancelled.push(id);
    this.shown.delete(id);
  }

  onTap(listener: (payload: string | undefined) => void): () => void {
    this.tapListeners.add(listener);
    return () => this.tapListeners.delete(listener);
  }

  async getLaunchPayload(): Promise<string | undefined> {
    return this.launchPayload;
  }

  /** The user tapping the notification with this id (or a bare payload). */
  tap(idOrPayload: number | string | undefined): void {
    const payload = typeof idOrPayload === 'number' ? this.shown.get(idOrPayload)?.payload : idOrPayload;
    for (const l of [...this.tapListeners]) l(payload);
  }
}
