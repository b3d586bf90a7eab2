/*
 * Runs the push start-up with a real NotificationHelper over fake push and local notification
 * ports, and checks which launch body comes out and what is still set up after a failure. The
 * tests prepare the fakes first, then call start(), then read the calls and listeners the fakes
 * recorded. The session object is shared and read at each call, so a test can sign the seller out
 * or make the server fail after start-up.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  NotificationBodyModel,
  notificationPayload,
  NotificationType,
} from '@/features/notification/domain/models/notification_body_model';
import { FakeLocalNotifications } from '@/platform/local_notifications/fake_local_notifications';
import { FakePush } from '@/platform/push/fake_push';
import { NotificationHelper } from './notification_helper';
import { startPushMessaging } from './push_startup';

let push: FakePush;
let notifications: FakeLocalNotifications;
/**
 * "updates" counts attempts to send the token, "fail" makes each attempt throw.
 */
let session: { signedIn: boolean; updates: number; fail: boolean };
let debug: ReturnType<typeof vi.fn<(...args: unknown[]) => void>>;

/**
 * Kept as one named function because the tests compare it by identity with the handler the fake
 * received.
 */
const background = async () => {};
const noReload = async () => {};

/**
 * Everything the helper could reload is a stub that does nothing; only the two ports and the
 * session matter to these tests.
 */
function start() {
  const helper = new NotificationHelper({
    push,
    session: { isLoggedIn: () => session.signedIn, getModuleType: () => '' },
    orderLists: () => ({ getPaginatedOrders: async () => {}, getCurrentOrders: async () => {} }),
    tripLists: () => ({ refreshStatus: noReload }),
    chat: () => ({
      getConversationList: noReload,
      loadedConversationId: () => undefined,
      getMessages: noReload,
    }),
    advertisements: () => ({ type: 'all', getAdvertisementList: noReload }),
    inbox: () => ({ getNotificationList: async () => {} }),
    ringer: () => ({ isRinging: false }),
    openIncomingOrder: () => {},
    baseUrl: 'https://market.pelanta.test',
  });
  return startPushMessaging({
    push,
    localNotifications: notifications,
    helper,
    backgroundHandler: background,
    session: {
      isLoggedIn: () => session.signedIn,
      updateToken: async () => {
        // Counted before the throw, so a failed attempt shows up in the number as well.
        session.updates++;
        if (session.fail) throw new Error('server unreachable');
      },
    },
  });
}

beforeEach(() => {
  push = new FakePush();
  notifications = new FakeLocalNotifications();
  session = { signedIn: true, updates: 0, fail: false };
  debug = vi.fn();
  vi.spyOn(console, 'debug').mockImplementation(debug);
});
afterEach(() => vi.restoreAllMocks());

const orderCall = new NotificationBodyModel({ notificationType: NotificationType.order_call, orderId: 7 });

describe('push start-up', () => {
  it('an ordinary start has no body and sets everything up', async () => {
    expect(await start()).toBeUndefined();
    // The order matters: the launch message is asked for only after initialize, and the background
    // handler comes last of the three.
    expect(push.calls).toEqual(['initialize', 'getLaunchMessage', 'setBackgroundMessageHandler']);
    expect(push.backgroundHandler).toBe(background);
    expect(push.foreground.size).toBe(1);
    expect(push.tokenRefresh.size).toBe(1);
  });

  // Both launch sources are filled, with order 12 in the push and order 7 in the local payload.
  // The result must be 12, and the text '12' must have become a number.
  it("a start from a push takes its body, not a local notification's", async () => {
    push.launchMessage = { data: { type: 'order_status', order_id: '12' } };
    notifications.launchPayload = notificationPayload(orderCall);
    expect(await start()).toEqual(
      new NotificationBodyModel({ notificationType: NotificationType.order, orderId: 12 }),
    );
  });

  it('a start from a local notification takes its payload', async () => {
    notifications.launchPayload = notificationPayload(orderCall);
    expect(await start()).toEqual(orderCall);
  });

  // Text that is no JSON, JSON that is no object, and an object whose order id is no number. The
  // handler check proves that the steps after the payload still ran.
  it.each(['not json', '[]', '{"order_id": "seven"}'])(
    'a launch payload %j gives no body, and start-up completes',
    async (payload) => {
      notifications.launchPayload = payload;
      expect(await start()).toBeUndefined();
      expect(push.backgroundHandler).toBe(background);
    },
  );

  it('a failing Firebase start is logged and the push steps after it are skipped', async () => {
    push.initializeError = new Error('no Firebase configuration');
    notifications.launchPayload = notificationPayload(orderCall);
    // The waiting local payload is not used either: start-up returns before it asks for it.
    expect(await start()).toBeUndefined();
    expect(debug).toHaveBeenCalledWith('Firebase init skipped: no Firebase configuration');
    expect(push.foreground.size).toBe(0);
    expect(push.backgroundHandler).toBeUndefined();
    expect(push.tokenRefresh.size).toBe(0);
  });

  it('the first failing step silently skips the rest', async () => {
    // This rejection falls into the second guard, which does not log, unlike the failure of
    // initialize above.
    vi.spyOn(push, 'getLaunchMessage').mockRejectedValue(new Error('plugin missing'));
    expect(await start()).toBeUndefined();
    expect(push.foreground.size).toBe(0);
    expect(push.backgroundHandler).toBeUndefined();
    expect(push.tokenRefresh.size).toBe(0);
    expect(debug).not.toHaveBeenCalled();
  });

  it('a refreshed token is sent only while a seller is signed in; a failure is logged and it listens on', async () => {
    await start();
    push.tokenRefresh.emit('new-token');
    await vi.waitFor(() => expect(session.updates).toBe(1));

    session.signedIn = false;
    push.tokenRefresh.emit('newer-token');
    // Signed in again right after the emit: the middle token is still skipped because the session
    // is asked during the emit, not later.
    session.signedIn = true;
    session.fail = true;
    push.tokenRefresh.emit('newest-token');
    await vi.waitFor(() =>
      expect(debug).toHaveBeenCalledWith('FCM token refresh not sent: server unreachable'),
    );
    // One attempt for the first token and one for the failing last token; the one emitted while
    // signed out adds none.
    expect(session.updates).toBe(2);
  });
});
