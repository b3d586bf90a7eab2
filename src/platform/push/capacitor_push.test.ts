import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PushMessage } from './push_port';

type Listener = (event: unknown) => void;
const device = vi.hoisted(() => ({
  active: true,
  app: new Map<string, (s: { isActive: boolean }) => void>(),
  plugin: new Map<string, (event: unknown) => void>(),
}));

vi.mock('@capacitor/app', () => ({
  App: {
    getState: async () => ({ isActive: device.active }),
    addListener: async (name: string, l: (s: { isActive: boolean }) => void) => void device.app.set(name, l),
  },
}));
vi.mock('@capacitor-firebase/messaging', () => ({
  FirebaseMessaging: {
    addListener: async (name: string, l: Listener) => void device.plugin.set(name, l),
  },
}));

const { capacitorPush } = await import('./capacitor_push');

const received = (data: unknown) => device.plugin.get('notificationReceived')!({ notification: { data } });
const tapped = (data: unknown) =>
  device.plugin.get('notificationActionPerformed')!({ actionId: 'tap', notification: { data } });

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('capacitorPush', () => {
  it('tells foreground messages from background ones by the app state, and takes a tap at start as the launch', async () => {
    const foreground: PushMessage[] = [];
    const background: PushMessage[] = [];
    const opened: PushMessage[] = [];
    await capacitorPush.initialize();
    capacitorPush.onForegroundMessage((m) => foreground.push(m));
    capacitorPush.setBackgroundMessageHandler(async (m) => void background.push(m));

    const launch = capacitorPush.getLaunchMessage();
    capacitorPush.onOpenedApp((m) => opened.push(m));
    await vi.advanceTimersByTimeAsync(0);
    // The plugin hands over the tap that started the app as soon as the listener is there.
    tapped({ type: 'order_status', order_id: 12 });
    await vi.advanceTimersByTimeAsync(300);
    expect(await launch).toEqual({ data: { type: 'order_status', order_id: '12' } });

    tapped({ type: 'withdraw' });
    expect(opened).toEqual([{ data: { type: 'withdraw' } }]);

    received({ type: 'new_order', order_id: '5' });
    device.app.get('appStateChange')!({ isActive: false });
    received({ type: 'new_order', order_id: '6' });
    expect(foreground).toEqual([{ data: { type: 'new_order', order_id: '5' } }]);
    expect(background).toEqual([{ data: { type: 'new_order', order_id: '6' } }]);
  });
});
