import { App } from '@capacitor/app';
import { FirebaseMessaging, type Notification } from '@capacitor-firebase/messaging';
import { Listeners, pushDataOf, type PushMessage, type PushPort } from './push_port';

// A tap that started the app is kept by the plugin and handed to the first listener as soon as it is added;
// whatever comes in this long after that is the launch message.
const launchWindowMs = 300;

const toMessage = (n: Notification): PushMessage => ({ data: pushDataOf(n.data) });

let active = true;
let watching = false;
const foreground = new Listeners<PushMessage>();
const opened = new Listeners<PushMessage>();
const tokens = new Listeners<string>();
let background: ((m: PushMessage) => Promise<void>) | undefined;

// The plugin reports every message the app process receives; the app's state tells foreground from background.
function watch(): void {
  if (watching) return;
  watching = true;
  void App.getState().then((s) => (active = s.isActive));
  void App.addListener('appStateChange', (s) => (active = s.isActive));
  void FirebaseMessaging.addListener('notificationReceived', ({ notification }) => {
    const message = toMessage(notification);
    if (active) foreground.emit(message);
    else void background?.(message).catch(() => undefined);
  });
  void FirebaseMessaging.addListener('tokenReceived', ({ token }) => tokens.emit(token));
}

let launch: Promise<PushMessage | undefined> | undefined;

function watchTaps(): Promise<PushMessage | undefined> {
  launch ??= new Promise((resolve) => {
    let first: PushMessage | undefined;
    let starting = true;
    void FirebaseMessaging.addListener('notificationActionPerformed', ({ notification }) => {
      const message = toMessage(notification);
      if (starting) first ??= message;
      else opened.emit(message);
    });
    setTimeout(() => {
      starting = false;
      resolve(first);
    }, launchWindowMs);
  });
  return launch;
}

export const capacitorPush: PushPort = {
  // Firebase starts natively from the project's google-services file; nothing is set up from here.
  async initialize() {
    watch();
  },
  async getToken() {
    const { token } = await FirebaseMessaging.getToken();
    return token || undefined;
  },
  async subscribeToTopic(topic) {
    await FirebaseMessaging.subscribeToTopic({ topic });
  },
  async unsubscribeFromTopic(topic) {
    await FirebaseMessaging.unsubscribeFromTopic({ topic });
  },
  async deleteToken() {
    await FirebaseMessaging.deleteToken();
  },
  getLaunchMessage: () => watchTaps(),
  onForegroundMessage(listener) {
    watch();
    return foreground.add(listener);
  },
  onOpenedApp(listener) {
    void watchTaps();
    return opened.add(listener);
  },
  onTokenRefresh(listener) {
    watch();
    return tokens.add(listener);
  },
  setBackgroundMessageHandler(handler) {
    watch();
    background = handler;
  },
};
