import { Capacitor } from '@capacitor/core';
import { LocalNotifications, type LocalNotificationSchema } from '@capacitor/local-notifications';
import { Listeners } from '../push/push_port';
import type { LocalNotification, LocalNotificationsPort } from './local_notifications_port';

// A tap that started the app is kept by the plugin and handed to the first listener as soon as it is added;
// whatever comes in this long after that is the launch tap.
const launchWindowMs = 300;

let smallIcon: string | undefined;
const taps = new Listeners<string | undefined>();
let launch: Promise<string | undefined> | undefined;
// Capacitor makes the browser's plugin object on the first call; calls made before that one has answered make
// one object each, and the tap listener on one never hears of the notifications another shows. In the browser
// every call waits until the tap listener is in; the phone's plugin is there from the start.
let listening: Promise<unknown> = Promise.resolve();
const pluginReady = (): Promise<unknown> => {
  if (Capacitor.isNativePlatform()) return Promise.resolve();
  void watchTaps();
  return listening;
};

function payloadOf(extra: unknown): string | undefined {
  const payload = (extra as { payload?: unknown } | null | undefined)?.payload;
  return typeof payload === 'string' ? payload : undefined;
}

function watchTaps(): Promise<string | undefined> {
  launch ??= new Promise((resolve) => {
    let starting = Capacitor.isNativePlatform();
    let first: { payload: string | undefined } | undefined;
    listening = LocalNotifications.addListener('localNotificationActionPerformed', ({ notification }) => {
      const payload = payloadOf(notification.extra);
      if (starting) first ??= { payload };
      else taps.emit(payload);
    }).catch(() => undefined);
    // A browser page is never started by a notification.
    if (!starting) return resolve(undefined);
    setTimeout(() => {
      starting = false;
      resolve(first?.payload);
    }, launchWindowMs);
  });
  return launch;
}

/**
 * What the plugin cannot do is left to its nearest option: it has no big-picture style (the picture is
 * dropped and the big-text layout shows the title and text), no full-screen intent or call category (a call
 * is an ongoing notification on a channel of the highest importance, which shows it as a heads-up), and no
 * per-notification priority, sound or vibration (on Android 8 and later the channel decides them).
 */
function schemaOf(n: LocalNotification): LocalNotificationSchema {
  return {
    id: n.id,
    channelId: n.channelId,
    title: n.title,
    body: n.body,
    largeBody: n.largeBody ?? (n.picture ? n.body : undefined),
    summaryText: n.summaryText,
    smallIcon,
    ongoing: n.ongoing ?? false,
    autoCancel: n.autoCancel ?? true,
    extra: { payload: n.payload },
  };
}

export const capacitorLocalNotifications: LocalNotificationsPort = {
  async initialize(options) {
    smallIcon = options.smallIcon;
    await watchTaps();
  },
  async requestPermission() {
    await pluginReady();
    const { display } = await LocalNotifications.requestPermissions();
    return display === 'granted';
  },
  async hasChannel(id) {
    if (!Capacitor.isNativePlatform()) return true;
    const { channels } = await LocalNotifications.listChannels();
    return channels.some((c) => c.id === id);
  },
  async createChannel(channel) {
    // Channels exist only on Android.
    if (!Capacitor.isNativePlatform()) return;
    await LocalNotifications.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance: channel.importance,
      sound: channel.sound,
      vibration: channel.vibration,
      lights: channel.lights,
      visibility: 1,
    });
  },
  async show(notification) {
    await pluginReady();
    await LocalNotifications.schedule({ notifications: [schemaOf(notification)] });
  },
  async cancel(id) {
    // On Android this also takes a shown notification off the shade.
    await pluginReady();
    await LocalNotifications.cancel({ notifications: [{ id }] });
  },
  onTap(listener) {
    void watchTaps();
    return taps.add(listener);
  },
  getLaunchPayload: () => watchTaps(),
};
