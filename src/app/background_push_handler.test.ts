/*
 * Drives the background push handler against fakes of the ringing service, the notifications and
 * the sound, then reads what those fakes recorded. A push goes in through
 * `myBackgroundMessageHandler`; for a new order that starts a ringing task, whose later behaviour
 * depends on the clock, so the tests move time by hand with `seconds`. The fakes are rebuilt for
 * each test, while the handler's module keeps its current task between tests, so the teardown has
 * to stop the service while the fakes and the fake timers are still in place.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  NotificationBodyModel,
  notificationPayload,
  NotificationType,
} from '@/features/notification/domain/models/notification_body_model';
import { FakeLocalNotifications } from '@/platform/local_notifications/fake_local_notifications';
import { setPlatform } from '@/platform/platform';
import { FakeRingingService } from '@/platform/ringing_service/fake_ringing_service';
import { FakeSound } from '@/platform/sound/fake_sound';
import { myBackgroundMessageHandler, ringingOrderIdKey, stopService } from './background_push_handler';
import { brivonChannel } from '../helper/notification_channels';

let service: FakeRingingService;
let notifications: FakeLocalNotifications;
let sound: FakeSound;

beforeEach(() => {
  // Also replaces `Date`, from which the task measures its ringing time, so this has to come
  // before a push is handled.
  vi.useFakeTimers();
  // Keeps the output quiet and turns `console.debug` into a mock, which the logging tests read
  // back.
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  service = new FakeRingingService();
  notifications = new FakeLocalNotifications();
  // Start-up has made it, as it always has before a push comes in.
  notifications.channels.set(brivonChannel.id, brivonChannel);
  sound = new FakeSound();
  // The handler asks `platform()` at each use, so swapping the fakes here is enough and its module
  // need not be loaded again.
  setPlatform({ ringingService: service, localNotifications: notifications, sound });
});

afterEach(async () => {
  // A test may end while the task still rings. When nothing runs, this merely returns false.
  await stopService();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Without an id the `order_id` key is left out altogether, not sent as undefined.
 */
const newOrder = (orderId?: string) => ({
  data: {
    type: 'new_order',
    title: 'New order placed',
    body: 'A new order',
    ...(orderId ? { order_id: orderId } : {}),
  },
});
/**
 * The async variant lets promise callbacks run along with the timers, which the handler's chains
 * of awaits need. `seconds(0)` moves no time and only lets pending work settle.
 */
const seconds = (s: number) => vi.advanceTimersByTimeAsync(s * 1000);
/**
 * Reads the history and not `shown`, so a notification that was cancelled later still counts:
 * after a full ring 1001 is listed here though it is no longer on screen.
 */
const shown = () => notifications.history.map((n) => `${n.id} ${n.title}`);
/**
 * Built with the handler's own payload function, so the tests pin the type and the id, not the
 * payload's text format.
 */
const payloadOf = (type: NotificationType, orderId: number) =>
  notificationPayload(new NotificationBodyModel({ notificationType: type, orderId }));

describe('a new-order push in the background', () => {
  it('saves the order, starts the quiet service and shows the incoming-order call', async () => {
    await myBackgroundMessageHandler(newOrder('42'));
    // The id arrives as the string '42' and is saved as a number.
    expect(service.data.get(ringingOrderIdKey)).toBe(42);
    // With a repeat event every 5000 ms, the 60 s limit falls on the twelfth event.
    expect(service.options).toMatchObject({ channelImportance: 2, repeatMs: 5000 });
    expect(service.started).toEqual({
      serviceId: 256,
      title: 'You got a new order (42)',
      text: 'Open app and check order details.',
    });
    expect(notifications.channels.get('incoming_order_call')).toMatchObject({
      name: 'Incoming Order Call',
      description: 'Full screen alert for new orders',
      importance: 5,
      vibration: true,
    });
    // `toMatchObject` ignores extra fields, so the missing channel sound needs a check of its own.
    // The ring comes from the audio player instead.
    expect(notifications.channels.get('incoming_order_call')?.sound).toBeUndefined();
    expect(notifications.shown.get(1001)).toEqual({
      id: 1001,
      channelId: 'incoming_order_call',
      title: 'New Order',
      body: 'Tap Receive to accept the order',
      payload: payloadOf(NotificationType.order_call, 42),
      ongoing: true,
      autoCancel: false,
      fullScreenCall: true,
    });
  });

  it("rings in a loop at full volume and vibrates from the pattern's second entry", async () => {
    await myBackgroundMessageHandler(newOrder('42'));
    await seconds(0);
    expect(sound.players).toHaveLength(1);
    expect(sound.players[0].steps).toEqual([
      'context:notificationRingtone',
      'loop:true',
      'volume:1',
      'play:notification.mp3',
    ]);
    // Repeating from index 1 skips the leading 0, so each further round begins with the 800 ms
    // entry.
    expect(sound.vibrations).toEqual([{ pattern: [0, 800, 600, 800, 600], repeatFrom: 1 }]);
  });

  it('plays again on a repeat event when the sound has stopped', async () => {
    await myBackgroundMessageHandler(newOrder('42'));
    // The sound ends at 4 s, just before the first repeat event. That event at 5 s finds the
    // player idle and starts it a second time.
    await seconds(4);
    sound.players[0].finish();
    await seconds(1);
    expect(sound.players[0].playCount).toBe(2);
  });

  // The last column tells whether sound is expected during the ring. A mode that cannot be read
  // lets the sound play, while one that reads as unknown does not; vibration is expected in each
  // row.
  it.each<[string, () => void, boolean]>([
    ['vibrate-only mode', () => (sound.mode = 'vibrate'), false],
    ['silent mode', () => (sound.mode = 'silent'), false],
    ['an unknown mode', () => (sound.mode = 'unknown'), false],
    ['a ringer mode that cannot be read', () => (sound.mode = new Error('no query')), true],
    ['a failing sound set-up', () => (sound.playerFailAt = 'loop'), false],
  ])(
    'in %s it vibrates for 60 s, then leaves the missed-order notice and stops',
    async (_n, arrange, withSound) => {
      // Called inside the test because `sound` is assigned in `beforeEach`, and before the push
      // because the task reads the mode as it starts.
      arrange();
      await myBackgroundMessageHandler(newOrder('42'));
      // The event at 55 s is the last one under the limit: 55,000 is less than 60,000, so the task
      // rings on.
      await seconds(55);
      expect(sound.sounding).toBe(withSound);
      expect(sound.vibrating).toEqual([0, 800, 600, 800, 600]);
      expect(await service.isRunning()).toBe(true);

      // At 60 s the elapsed time is no longer below the limit, so this event leaves the notice and
      // stops the service.
      await seconds(5);
      expect(shown()).toEqual(['1001 New Order', '1002 Missed order (#42)']);
      expect(notifications.shown.get(1002)).toMatchObject({
        channelId: 'brivon',
        body: 'You have a pending order waiting. Tap to view.',
        payload: payloadOf(NotificationType.order, 42),
        autoCancel: true,
      });
      expect(await service.isRunning()).toBe(false);
      expect(sound.vibrating).toBeUndefined();
      expect(sound.sounding).toBe(false);
      expect(notifications.shown.has(1001)).toBe(false);
    },
  );

  // A missing id becomes 0. The service title prints that 0, but the missed-order title takes a
  // number only from 1 upwards.
  it('without an order id the missed order is titled alone', async () => {
    await myBackgroundMessageHandler(newOrder());
    expect(service.started?.title).toBe('You got a new order (0)');
    await seconds(60);
    expect(notifications.shown.get(1002)?.title).toBe('Missed order');
    expect(notifications.shown.get(1002)?.payload).toBe(payloadOf(NotificationType.order, 0));
  });

  it('a second order while it rings restarts the task, and the missed notice names the second order', async () => {
    await myBackgroundMessageHandler(newOrder('42'));
    await seconds(30);
    await myBackgroundMessageHandler(newOrder('43'));
    expect(service.calls).toEqual(['start', 'restart']);
    // The first task's player is gone; the new task rings for its own 60 s.
    expect(sound.players[0].released).toBe(true);
    // 85 s after the first push, yet only 55 s into the second task, so no notice is due. Had the
    // first start time been kept, it would have come at 60 s.
    await seconds(55);
    expect(notifications.shown.has(1002)).toBe(false);
    await seconds(5);
    expect(notifications.shown.get(1002)?.title).toBe('Missed order (#43)');
    expect(notifications.shown.get(1001)).toBeUndefined();
  });

  it('still rings when the order id cannot be saved', async () => {
    // The failed save is swallowed and the ring goes on. The task later finds no saved id and
    // falls back to the plain title.
    service.failSave = true;
    await myBackgroundMessageHandler(newOrder('42'));
    expect(await service.isRunning()).toBe(true);
    await seconds(60);
    expect(notifications.shown.get(1002)?.title).toBe('Missed order');
  });

  it('a tap on the service notification brings the app up and stops the ringing', async () => {
    await myBackgroundMessageHandler(newOrder('42'));
    await seconds(10);
    await service.pressNotification();
    expect(service.calls).toContain('front');
    expect(await service.isRunning()).toBe(false);
    expect(sound.vibrating).toBeUndefined();
    // Goes past the point where the limit would have been reached, to show that a stopped task
    // leaves no missed-order notice.
    await seconds(60);
    expect(notifications.shown.has(1002)).toBe(false);
  });

  it('stopping is safe at any time, also twice', async () => {
    expect(await stopService()).toBe(false);
    await myBackgroundMessageHandler(newOrder('42'));
    expect(await stopService()).toBe(true);
    expect(await stopService()).toBe(false);
    expect(notifications.cancelled).toContain(1001);
    // When the stop comes straight after the push there may be no player yet; the fallback to true
    // accepts that, while an existing player must have been released.
    expect(sound.players[0]?.released ?? true).toBe(true);
  });

  it('logs no order data', async () => {
    const debug = vi.mocked(console.debug);
    await myBackgroundMessageHandler({ data: { ...newOrder('42').data, body: 'Rahim, 01711000101' } });
    // Joins the arguments of all debug calls, so order data in any one of them fails the test.
    const logged = debug.mock.calls.flat().join('\n');
    expect(logged).toContain('onBackground: type=new_order');
    for (const secret of ['42', 'Rahim', '01711000101']) expect(logged).not.toContain(secret);
  });
});

describe('other pushes in the background', () => {
  // Each row holds the push data, the expected "id title" entries and the expected text; undefined
  // text means nothing is shown.
  it.each<[string, Record<string, string>, string[], string | undefined]>([
    [
      'a status change shows its own title and text',
      { type: 'order_status', title: 'Delivered', body: 'Order #3', order_id: '3' },
      ['0 Delivered'],
      'Order #3',
    ],
    [
      'a status change without a body shows its description',
      { type: 'order_status', title: 'Delivered', description: 'Handed over', order_id: '3' },
      ['0 Delivered'],
      'Handed over',
    ],
    [
      'a status change without a title takes the app name',
      { type: 'order_status', body: 'Order #3', order_id: '3' },
      ['0 Pelanta Vendor'],
      'Order #3',
    ],
    [
      'a status change with neither title nor text shows nothing',
      { type: 'order_status', order_id: '3' },
      [],
      undefined,
    ],
    [
      '"new_order_call" does nothing',
      { type: 'new_order_call', title: 'New Order', body: 'x', order_id: '3' },
      [],
      undefined,
    ],
    ['a chat message does nothing', { type: 'message', title: 'Rahim', body: 'Hi' }, [], undefined],
  ])('%s', async (_name, data, titles, text) => {
    await myBackgroundMessageHandler({ data });
    expect(shown()).toEqual(titles);
    if (text !== undefined)
      expect(notifications.shown.get(0)).toMatchObject({
        channelId: 'brivon',
        body: text,
        payload: payloadOf(NotificationType.order, 3),
      });
    // None of these pushes may touch the ringing service, whether or not it shows a notification.
    expect(service.calls).toEqual([]);
  });

  it('a failing notification reaches only the debug log', async () => {
    notifications.failShow = () => true;
    // The handler has to resolve even though showing failed; the error goes no further than the
    // debug line checked below.
    await expect(
      myBackgroundMessageHandler({ data: { type: 'order_status', title: 'Delivered', body: 'x' } }),
    ).resolves.toBeUndefined();
    expect(vi.mocked(console.debug).mock.calls.flat()).toContain(
      'simple order notif error: notification refused',
    );
  });
});
