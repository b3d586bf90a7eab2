import { Listeners, pushDataOf, type PushData, type PushMessage, type PushPort } from './push_port';

/** Push messaging for tests: a settable token, the topic subscriptions, and messages sent by hand. */
export class FakePush implements PushPort {
  token: string | undefined = 'fake-device-token';
  topics = new Set<string>();
  /** Every call in order, e.g. "subscribe:all_zone_store". */
  calls: string[] = [];
  failTopics = false;
  deleted = false;
  initializeError: Error | undefined;
  launchMessage: PushMessage | undefined;
  backgroundHandler: ((m: PushMessage) => Promise<void>) | undefined;
  readonly foreground = new Listeners<PushMessage>();
  readonly opened = new Listeners<PushMessage>();
  readonly tokenRefresh = new Listeners<string>();

  async initialize(): Promise<void> {
    this.calls.push('initialize');
    if (this.initializeError) throw this.initializeError;
  }

  async getToken(): Promise<string | undefined> {
    return this.token;
  }

  async subscribeToTopic(topic: string): Promise<void> {
    this.calls.push(`subscribe:${topic}`);
    if (this.failTopics) throw new Error('topic subscription failed');
    this.topics.add(topic);
  }

  async unsubscribeFromTopic(topic: string): Promise<void> {
    this.calls.push(`unsubscribe:${topic}`);
    if (this.failTopics) throw new Error('topic unsubscription failed');
    this.topics.delete(topic);
  }

  async deleteToken(): Promise<void> {
    this.calls.push('deleteToken');
    this.deleted = true;
    this.token = undefined;
  }

  async getLaunchMessage(): Promise<PushMessage | undefined> {
    this.calls.push('getLaunchMessage');
    return this.launchMessage;
  }

  onForegroundMessage(listener: (m: PushMessage) => void): () => void {
    return this.foreground.add(listener);
  }

  onOpenedApp(listener: (m: PushMessage) => void): () => void {
    return this.opened.add(listener);
  }

  onTokenRefresh(listener: (token: string) => void): () => void {
    return this.tokenRefresh.add(listener);
  }

  setBackgroundMessageHandler(handler: (m: PushMessage) => Promise<void>): void {
    this.calls.push('setBackgroundMessageHandler');
    this.backgroundHandler = handler;
  }

  /** A message arriving while the app is in the foreground. */
  sendForeground(data: PushData | Record<string, unknown>): void {
    this.foreground.emit({ data: pushDataOf(data) });
  }

  /** The user tapping a message's system notification while the app runs. */
  openApp(data: PushData | Record<string, unknown>): void {
    this.opened.emit({ data: pushDataOf(data) });
  }
}
