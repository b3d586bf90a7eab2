import { Listeners, pushDataOf, type PushMessage, type PushPort } from './push_port';

/** The five values of the app's cloud project, as a browser build takes them from its build settings. */
export interface FirebaseWebConfig {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
}

const settingNames: Record<keyof FirebaseWebConfig, string> = {
  apiKey: 'VITE_FIREBASE_API_KEY',
  appId: 'VITE_FIREBASE_APP_ID',
  messagingSenderId: 'VITE_FIREBASE_MESSAGING_SENDER_ID',
  projectId: 'VITE_FIREBASE_PROJECT_ID',
  storageBucket: 'VITE_FIREBASE_STORAGE_BUCKET',
};

/** The configuration from the build settings; throws naming the settings that are missing. */
export function firebaseWebConfig(env: Record<string, unknown>): FirebaseWebConfig {
  const config = {} as FirebaseWebConfig;
  const missing: string[] = [];
  for (const [field, name] of Object.entries(settingNames) as [keyof FirebaseWebConfig, string][]) {
    const value = env[name];
    if (typeof value === 'string' && value.trim()) config[field] = value.trim();
    else missing.push(name);
  }
  if (missing.length) throw new Error(`no Firebase configuration (${missing.join(', ')})`);
  return config;
}

/** Whether a browser build has the settings of its cloud project, without which it has no push at all. */
export function hasFirebaseWebConfig(env: Record<string, unknown>): boolean {
  try {
    firebaseWebConfig(env);
    return true;
  } catch {
    return false;
  }
}

/**
 * The browser build. It has no device token, so the push service sends it nothing; the messages it
 * receives are those handed to `receive` (the sandbox's push hook).
 */
export class WebPush implements PushPort {
  private foreground = new Listeners<PushMessage>();
  private opened = new Listeners<PushMessage>();
  private tokens = new Listeners<string>();

  /** `byHand`: the sandbox hands the pushes over, so there is a push facility without a cloud project. */
  constructor(
    private readonly env: Record<string, unknown> = import.meta.env,
    private readonly byHand = false,
  ) {}

  async initialize(): Promise<void> {
    if (this.byHand && !hasFirebaseWebConfig(this.env)) return;
    const config = firebaseWebConfig(this.env);
    const { initializeApp } = await import('firebase/app');
    initializeApp(config);
  }

  getToken = async (): Promise<string | undefined> => undefined;
  subscribeToTopic = async (): Promise<void> => {};
  unsubscribeFromTopic = async (): Promise<void> => {};
  deleteToken = async (): Promise<void> => {};
  getLaunchMessage = async (): Promise<PushMessage | undefined> => undefined;

  onForegroundMessage(listener: (m: PushMessage) => void): () => void {
    return this.foreground.add(listener);
  }

  onOpenedApp(listener: (m: PushMessage) => void): () => void {
    return this.opened.add(listener);
  }

  onTokenRefresh(listener: (token: string) => void): () => void {
    return this.tokens.add(listener);
  }

  // A browser page is either open, and so in the foreground, or gone.
  setBackgroundMessageHandler(): void {}

  /** Delivers a message as if it had arrived while the page is open. */
  receive(data: unknown): void {
    this.foreground.emit({ data: pushDataOf(data) });
  }
}
