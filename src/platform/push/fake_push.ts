import type { PushPort } from './push_port';

/** Push messaging for tests: a settable token and the current topic subscriptions. */
export class FakePush implements PushPort {
  token: string | undefined = 'fake-device-token';
  topics = new Set<string>();
  /** Every call in order, e.g. "subscribe:all_zone_store". */
  calls: string[] = [];
  failTopics = false;
  deleted = false;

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
}
