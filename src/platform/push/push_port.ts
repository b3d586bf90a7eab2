/** Push messaging as the session needs it: the device token and the topic subscriptions. */
export interface PushPort {
  /** The device's push token; none where the device cannot receive pushes. May reject. */
  getToken(): Promise<string | undefined>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  deleteToken(): Promise<void>;
}
