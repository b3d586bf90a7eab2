/** The data map of a push message: keys and values are text, as the push service delivers them. */
export type PushData = Record<string, string>;

export interface PushMessage {
  data: PushData;
}

export type PushListener = (message: PushMessage) => void;

/** Push messaging: the device token and topics, and the messages that reach the running app. */
export interface PushPort {
  /** Starts the push service; rejects when it cannot be started here. */
  initialize(): Promise<void>;
  /** The device's push token; none where the device cannot receive pushes. May reject. */
  getToken(): Promise<string | undefined>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  deleteToken(): Promise<void>;
  /** The message whose system notification the user tapped to start the app, if any. */
  getLaunchMessage(): Promise<PushMessage | undefined>;
  /** Messages that arrive while the app is in the foreground. */
  onForegroundMessage(listener: PushListener): () => void;
  /** Messages whose system notification the user tapped while the app was running. */
  onOpenedApp(listener: PushListener): () => void;
  /** A new device token; the listener asks for it again with getToken. */
  onTokenRefresh(listener: (token: string) => void): () => void;
  /** The one handler of messages that arrive while the app is not in the foreground. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}

/** A push's data as text values; anything that is no map gives an empty map. */
export function pushDataOf(raw: unknown): PushData {
  const out: PushData = {};
  if (raw === null || typeof raw !== 'object' || Array.isArray(raw)) return out;
  for (const [k, v] of Object.entries(raw)) {
    if (v === null || v === undefined) continue;
    out[k] = typeof v === 'object' ? JSON.stringify(v) : String(v);
  }
  return out;
}

/** A small set of listeners, shared by the adapters and the fake. */
export class Listeners<T> {
  private set = new Set<(value: T) => void>();

  add(listener: (value: T) => void): () => void {
    this.set.add(listener);
    return () => this.set.delete(listener);
  }

  emit(value: T): void {
    for (const l of [...this.set]) l(value);
  }

  get size(): number {
    return this.set.size;
  }
}
