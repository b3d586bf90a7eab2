import type { RingingTask } from './ringing_service_port';

const device = vi.hoisted(() => ({
  native: true,
  start: vi.fn(async (_options: Record<string, unknown>) => undefined),
  stop: vi.fn(async () => undefined),
}));

vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => device.native } }));
vi.mock('@capawesome-team/capacitor-android-foreground-service', () => ({
  ForegroundService: {
    createNotificationChannel: async () => undefined,
    startForegroundService: device.start,
    stopForegroundService: device.stop,
    moveToForeground: async () => undefined,
  },
}));

const { capacitorRingingService } = await import('./capacitor_ringing_service');

const task = (): RingingTask => ({
  onStart: async () => undefined,
  onRepeatEvent: async () => undefined,
  onDestroy: async () => undefined,
  onNotificationPressed: async () => undefined,
});
const request = {
  serviceId: 256,
  title: 'You got a new order (7)',
  text: 'Open app and check order details.',
};

function service() {
  const s = capacitorRingingService();
  s.init({
    channelId: 'brivon',
    channelName: 'Foreground Service Notification',
    channelDescription: 'This notification appears when the foreground service is running.',
    channelImportance: 2,
    repeatMs: 5000,
  });
  return s;
}

beforeEach(() => {
  device.native = true;
  device.start.mockClear();
  device.stop.mockClear();
});

describe('the ringing service on the device', () => {
  it('runs as a short foreground service, the type the manifest declares', async () => {
    const s = service();
    await s.start(request, task);
    expect(device.start).toHaveBeenCalledWith(
      expect.objectContaining({
        id: 256,
        title: request.title,
        notificationChannelId: 'brivon',
        serviceType: 2048,
      }),
    );
    await s.stop();
  });

  it('starts the service again with the same notification when a new order restarts the task', async () => {
    const s = service();
    await s.start(request, task);
    await s.restart();
    expect(device.start).toHaveBeenCalledTimes(2);
    expect(device.start.mock.calls[1][0]).toEqual(device.start.mock.calls[0][0]);
    await s.stop();
    // Stopped, a restart has nothing to renew.
    await s.restart();
    expect(device.start).toHaveBeenCalledTimes(2);
    expect(device.stop).toHaveBeenCalledTimes(1);
  });

  it('starts no Android service in a browser', async () => {
    device.native = false;
    const s = service();
    await s.start(request, task);
    await s.restart();
    expect(await s.stop()).toBe(true);
    expect(device.start).not.toHaveBeenCalled();
  });
});
