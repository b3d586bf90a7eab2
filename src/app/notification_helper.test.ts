import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  NotificationBodyModel,
  notificationPayload,
  NotificationType,
} from '@/features/notification/domain/models/notification_body_model';
import { FakeLocalNotifications } from '@/platform/local_notifications/fake_local_notifications';
import { FakePush } from '@/platform/push/fake_push';
import { Nav } from '../helper/navigation';
import { maxPushImageBytes, NotificationHelper, type NotificationHelperDeps } from './notification_helper';

const baseUrl = 'http://127.0.0.1:8000';

let push: FakePush;
let notifications: FakeLocalNotifications;
let helper: NotificationHelper;
let reloads: string[];
let incoming: number[];
let route: string;
let world: {
  signedIn: boolean;
  moduleType: string;
  ringing: boolean;
  loadedConversation: number | undefined;
};
let fetchImage: ReturnType<typeof vi.fn<NonNullable<NotificationHelperDeps['fetchImage']>>>;
let navStart: number;
let deps: NotificationHelperDeps;
let debug: { mock: { calls: unknown[][] }; mockRestore(): void };

const record =
  (name: string) =>
  async (...args: unknown[]) => {
    reloads.push(args.length ? `${name}(${args.map((a) => JSON.stringify(a)).join(',')})` : name);
  };

beforeEach(async () => {
  debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
  push = new FakePush();
  notifications = new FakeLocalNotifications();
  reloads = [];
  incoming = [];
  route = '/';
  world = { signedIn: true, moduleType: 'grocery', ringing: false, loadedConversation: undefined };
  fetchImage = vi.fn(async () => picture());
  Nav.bind({
    push: () => {},
    replace: () => {},
    root: () => {},
    back: () => {},
    canGoBack: () => true,
    currentPath: () => route,
  });
  navStart = Nav.history.length;
  deps = {
    push,
    session: { isLoggedIn: () => world.signedIn, getModuleType: () => world.moduleType },
    orderLists: () => ({
      getPaginatedOrders: record('orderHistory'),
      getCurrentOrders: record('currentOrders'),
    }),
    tripLists: () => ({ refreshStatus: record('trips') }),
    chat: (rental) => ({
      getConversationList: record(rental ? 'rentalConversations' : 'conversations'),
      loadedConversationId: () => world.loadedConversation,
      getMessages: async (page, body, _user, conversationId) =>
        void reloads.push(
          `messages(${page},${conversationId},customer=${body.customerId},deliveryMan=${body.deliveryManId})`,
        ),
    }),
    // The seller looks at the paused tab.
    advertisements: () => ({ type: 'paused', getAdvertisementList: record('advertisements') }),
    inbox: () => ({ getNotificationList: record('inbox') }),
    ringer: () => ({ isRinging: world.ringing }),
    openIncomingOrder: (id) => incoming.push(id),
    baseUrl,
    fetchImage,
  };
  helper = new NotificationHelper(deps);
  await helper.initialize(notifications);
  await vi.waitFor(() => expect(notifications.channels.has('brivon')).toBe(true));
});

afterEach(() => {
  Nav.bind(undefined);
  debug.mockRestore();
});

const navigations = () => Nav.history.slice(navStart).map((n) => `${n.verb} ${n.path}`);
const shownTitles = () => notifications.history.map((n) => `${n.id}:${n.title}`);

function picture({
  status = 200,
  type = 'image/png',
  size = 16,
  length,
}: { status?: number; type?: string; size?: number; length?: number } = {}): Response {
  const headers: Record<string, string> = { 'content-type': type };
  if (length !== undefined) headers['content-length'] = String(length);
  return new Response(status === 204 ? null : new Uint8Array(size), { status, headers });
}

describe('initialize', () => {
  it('asks for permission, makes the ringing "brivon" channel once and listens to pushes and taps', async () => {
    expect(notifications.permissionAsked).toBe(true);
    expect(notifications.smallIcon).toBe('notification_icon');
    expect(notifications.channels.get('brivon')).toMatchObject({
      name: 'Pelanta Vendor',
      importance: 5,
      sound: 'notification',
    });
    expect(push.foreground.size).toBe(1);
    expect(push.opened.size).toBe(1);
  });

  it('takes pushes from the foreground stream', async () => {
    push.sendForeground({ type: 'new_order', order_id: '15' });
    expect(incoming).toEqual([15]);
  });
});

describe('a push in the foreground', () => {
  interface Case {
    route?: string;
    data: Record<string, string>;
    ringing?: boolean;
    rental?: boolean;
    signedIn?: boolean;
    loadedConversation?: number;
    reloads: string[];
    shown: string[];
    incoming?: number[];
  }
  const newOrder = { type: 'new_order', title: 'New order placed', body: 'Order #15', order_id: '15' };
  const message = {
    type: 'message',
    title: 'Rahim',
    body: 'Is it ready?',
    conversation_id: '33',
    sender_type: 'user',
  };
  const orderReloads = ['orderHistory(1,true)', 'currentOrders', 'inbox'];

  it.each<[string, Case]>([
    [
      'a new order opens the incoming-order screen and shows nothing',
      { data: newOrder, reloads: orderReloads, shown: [], incoming: [15] },
    ],
    [
      'a new order while one rings only reloads',
      { data: newOrder, ringing: true, reloads: orderReloads, shown: [], incoming: [] },
    ],
    [
      'the new-order title alone marks a new order',
      {
        data: { type: 'order_status', title: 'New order placed', order_id: '8' },
        reloads: orderReloads,
        shown: [],
        incoming: [8],
      },
    ],
    [
      'a new order without a usable id opens the screen for 0',
      { data: { type: 'new_order', order_id: 'abc' }, reloads: orderReloads, shown: [], incoming: [0] },
    ],
    [
      'a new trip reloads the rental trip lists',
      {
        data: newOrder,
        rental: true,
        reloads: ['trips("pending")', 'trips("confirmed")', 'trips("ongoing")', 'inbox'],
        shown: [],
        incoming: [15],
      },
    ],
    [
      '"new_order_call" is no new order: it is shown',
      {
        data: { type: 'new_order_call', title: 'New Order', body: 'Tap', order_id: '4' },
        reloads: ['inbox'],
        shown: ['0:New Order'],
      },
    ],
    [
      'a status change is shown',
      {
        data: { type: 'order_status', title: 'Delivered', body: 'Order #3', order_id: '3' },
        reloads: ['inbox'],
        shown: ['0:Delivered'],
      },
    ],
    [
      'a push without a text shows nothing',
      { data: { type: 'order_status', title: 'Delivered', order_id: '3' }, reloads: ['inbox'], shown: [] },
    ],
    [
      'an advertisement push reloads the advertisement tab on show',
      {
        data: { type: 'advertisement', title: 'Ad', body: 'Live', advertisement_id: '2' },
        reloads: ['advertisements("1","paused")', 'inbox'],
        shown: ['0:Ad'],
      },
    ],
    [
      'a message for the thread on screen reloads it and shows nothing',
      {
        route: '/chat-screen?conversation_id=33',
        data: message,
        loadedConversation: 33,
        reloads: ['conversations(1)', 'messages(1,33,customer=0,deliveryMan=null)'],
        shown: [],
      },
    ],
    [
      'a message from a delivery man for the thread on screen',
      {
        route: '/chat-screen',
        data: { ...message, sender_type: 'delivery_man' },
        loadedConversation: 33,
        reloads: ['conversations(1)', 'messages(1,33,customer=null,deliveryMan=0)'],
        shown: [],
      },
    ],
    [
      'a message for another thread is shown',
      {
        route: '/chat-screen',
        data: message,
        loadedConversation: 12,
        reloads: ['conversations(1)'],
        shown: ['0:Rahim'],
      },
    ],
    [
      'a message in the rental chat uses the rental chat',
      {
        route: '/TaxiChatScreen',
        data: message,
        rental: true,
        reloads: ['rentalConversations(1)'],
        shown: ['0:Rahim'],
      },
    ],
    [
      'a message in a thread after sign-out does nothing',
      {
        route: '/chat-screen',
        data: message,
        signedIn: false,
        loadedConversation: 33,
        reloads: [],
        shown: [],
      },
    ],
    [
      'a message on the conversation list reloads it and is shown',
      { route: '/chat-list-screen', data: message, reloads: ['conversations(1)'], shown: ['0:Rahim'] },
    ],
    [
      'a message on the conversation list after sign-out is only shown',
      { route: '/chat-list-screen', data: message, signedIn: false, reloads: [], shown: ['0:Rahim'] },
    ],
    [
      'a message elsewhere is shown',
      { route: '/main', data: message, reloads: ['inbox'], shown: ['0:Rahim'] },
    ],
  ])('%s', async (_name, c) => {
    route = c.route ?? '/';
    world = {
      signedIn: c.signedIn ?? true,
      moduleType: c.rental ? 'rental' : 'grocery',
      ringing: c.ringing ?? false,
      loadedConversation: c.loadedConversation,
    };
    await helper.handleForegroundMessage({ data: c.data });
    expect(reloads).toEqual(c.reloads);
    expect(shownTitles()).toEqual(c.shown);
    expect(incoming).toEqual(c.incoming ?? []);
  });

  it('shows a push as plain text with its body as the payload', async () => {
    await helper.handleForegroundMessage({
      data: { type: 'campaign', title: '<b>Eid</b>', body: 'Join <i>now</i>', data_id: '6' },
    });
    expect(notifications.shown.get(0)).toEqual({
      id: 0,
      channelId: 'brivon',
      title: '<b>Eid</b>',
      body: 'Join <i>now</i>',
      largeBody: 'Join <i>now</i>',
      payload: notificationPayload(
        new NotificationBodyModel({ notificationType: NotificationType.campaign, dataId: 6 }),
      ),
      autoCancel: true,
    });
  });

  it('writes no title, text or id into the debug log', async () => {
    await helper.handleForegroundMessage({ data: { ...newOrder, body: 'Rahim Uddin, 01711000101' } });
    const logged = debug.mock.calls.flat().join('\n');
    expect(logged).toContain('onMessage message type:new_order');
    for (const secret of ['Rahim', '01711000101', 'Order #15', '15']) expect(logged).not.toContain(secret);
  });
});

describe('push pictures', () => {
  const send = (image: string) =>
    helper.handleForegroundMessage({ data: { type: 'general', title: 'Offer', body: 'Half price', image } });
  const fetched = () => fetchImage.mock.calls.map((c) => c[0]);
  const style = () => {
    const n = notifications.shown.get(0)!;
    return n.picture ? `picture ${n.picture.length} bytes` : 'text';
  };

  it.each<[string, string, string[]]>([
    [
      'a bare file name comes from the server',
      'eid offer.png',
      [`${baseUrl}/storage/app/public/notification/eid%20offer.png`],
    ],
    [
      'an https address is used unchanged',
      'https://cdn.pelanta.test/p.png',
      ['https://cdn.pelanta.test/p.png'],
    ],
    [
      'a plain http address on the server is fetched',
      `${baseUrl}/storage/p.png`,
      [`${baseUrl}/storage/p.png`],
    ],
  ])('%s', async (_name, image, urls) => {
    await send(image);
    expect(fetched()).toEqual(urls);
    expect(style()).toBe('picture 16 bytes');
    expect(notifications.shown.get(0)).toMatchObject({
      title: 'Offer',
      body: 'Half price',
      summaryText: 'Half price',
    });
  });

  it.each<[string, string]>([
    ['plain http elsewhere', 'http://cdn.pelanta.test/p.png'],
    ['another scheme', 'httpx://cdn.pelanta.test/p.png'],
  ])('is not fetched over %s: the text style is shown', async (_name, image) => {
    await send(image);
    expect(fetched()).toEqual([]);
    expect(style()).toBe('text');
  });

  it.each<[string, () => Promise<Response>]>([
    ['a status other than 200', async () => picture({ status: 404 })],
    ['a 204 without a body', async () => picture({ status: 204 })],
    ['a page instead of a picture', async () => picture({ type: 'text/html' })],
    ['no content type', async () => new Response(new Uint8Array(4), { status: 200 })],
    ['a declared size over 5 MB', async () => picture({ length: maxPushImageBytes + 1 })],
    ['a body over 5 MB without a declared size', async () => picture({ size: maxPushImageBytes + 1 })],
    ['a failed download', async () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('falls back to the text style on %s', async (_name, answer) => {
    fetchImage.mockImplementation(answer);
    await send('p.png');
    expect(style()).toBe('text');
    expect(notifications.shown.get(0)).toMatchObject({ title: 'Offer', largeBody: 'Half price' });
  });

  it('takes a picture of exactly 5 MB', async () => {
    fetchImage.mockImplementation(async () =>
      picture({ size: maxPushImageBytes, length: maxPushImageBytes }),
    );
    await send('p.png');
    expect(style()).toBe(`picture ${maxPushImageBytes} bytes`);
  });

  it('falls back to the text style when the picture notification is refused', async () => {
    notifications.failShow = (n) => n.picture !== undefined;
    await send('p.png');
    expect(style()).toBe('text');
  });
});

describe('taps and opened pushes', () => {
  const body = (type: NotificationType, fields: Partial<NotificationBodyModel> = {}) =>
    new NotificationBodyModel({ notificationType: type, ...fields });
  const chat = body(NotificationType.message, { conversationId: 33, type: 'customer' });
  const chatRoute = `to /chat-screen?notification_body=${btoa(JSON.stringify(chat.toJson()))}&user=null&conversation_id=33&from=true`;

  // Each row: the tapped body, the push that opened the app, and where both lead.
  it.each<[string, NotificationBodyModel, Record<string, string>, string[], string[]]>([
    [
      'order',
      body(NotificationType.order, { orderId: 5 }),
      { type: 'order_status', order_id: '5' },
      ['to /order-details?id=5&from=true'],
      ['to /order-details?id=5&from=true'],
    ],
    [
      'order_call',
      body(NotificationType.order_call, { orderId: 9 }),
      { type: 'new_order_call', order_id: '9' },
      ['incoming 9'],
      [],
    ],
    [
      'order_call without an id',
      body(NotificationType.order_call),
      { type: 'new_order_call' },
      ['incoming 0'],
      [],
    ],
    [
      'advertisement',
      body(NotificationType.advertisement, { advertisementId: 3 }),
      { type: 'advertisement', advertisement_id: '3' },
      ['to /advertisement-details?advertisementId=3&fromNotification=true'],
      ['to /advertisement-details?advertisementId=3&fromNotification=true'],
    ],
    ['block', body(NotificationType.block), { type: 'block' }, ['offAll /sign-in'], ['offAll /sign-in']],
    [
      'unblock',
      body(NotificationType.unblock),
      { type: 'unblock' },
      ['offAll /sign-in'],
      ['offAll /sign-in'],
    ],
    [
      'withdraw',
      body(NotificationType.withdraw),
      { type: 'withdraw' },
      ['to /main?page=order'],
      ['to /main?page=order'],
    ],
    [
      'campaign',
      body(NotificationType.campaign, { dataId: 6 }),
      { type: 'campaign', data_id: '6' },
      ['to /campaign-details?id=6&from_notification=true'],
      ['to /campaign-details?id=6&from_notification=true'],
    ],
    [
      'message',
      chat,
      { type: 'message', conversation_id: '33', sender_type: 'customer' },
      [chatRoute],
      [chatRoute],
    ],
    [
      'subscription',
      body(NotificationType.subscription),
      { type: 'subscription' },
      ['to /my-subscription?from_notification=true'],
      ['to /my-subscription?from_notification=true'],
    ],
    [
      'product_approve',
      body(NotificationType.product_approve),
      { type: 'product_approve' },
      ['offAll /main?page=cart'],
      ['offAll /main?page=cart'],
    ],
    [
      'product_rejected',
      body(NotificationType.product_rejected),
      { type: 'product_rejected' },
      ['to /pending-item?from_notification=true'],
      ['to /pending-item?from_notification=true'],
    ],
    [
      'general',
      body(NotificationType.general),
      { title: 'Hello' },
      ['to /notification?from=true'],
      ['to /notification?from=true'],
    ],
  ])('%s', (_name, tapped, opened, onTap, onOpen) => {
    const seen = () => [...navigations(), ...incoming.map((id) => `incoming ${id}`)];
    notifications.tap(notificationPayload(tapped));
    expect(seen()).toEqual(onTap);

    navStart = Nav.history.length;
    incoming = [];
    push.openApp(opened);
    expect(seen()).toEqual(onOpen);
  });

  it('for a rental seller, a tapped or opening order push opens the trip details', () => {
    world.moduleType = 'rental';
    const opened = () =>
      navigations().map((n) => {
        const id = /^to \/page\/(\d+)$/.exec(n)?.[1];
        type Element = { props: { children?: Element } & Record<string, unknown> };
        const page = id ? (Nav.pageObject(id) as Element | undefined) : undefined;
        // The page waits for its code inside a suspense boundary.
        return page?.props.children?.props;
      });
    notifications.tap(notificationPayload(body(NotificationType.order, { orderId: 5 })));
    expect(opened()).toEqual([{ tripId: 5, fromNotification: true }]);
    navStart = Nav.history.length;
    push.openApp({ type: 'order_status', order_id: '7' });
    expect(opened()).toEqual([{ tripId: 7, fromNotification: true }]);
  });

  it('for a rental seller, a tapped or opening message push opens the rental thread', () => {
    world.moduleType = 'rental';
    const taxiRoute = chatRoute.replace('to /chat-screen?', 'to /TaxiChatScreen?');
    notifications.tap(notificationPayload(chat));
    expect(navigations()).toEqual([taxiRoute]);
    navStart = Nav.history.length;
    push.openApp({ type: 'message', conversation_id: '33', sender_type: 'customer' });
    expect(navigations()).toEqual([taxiRoute]);
  });

  it('a tap on the call while the alert rings opens no second alert', () => {
    world.ringing = true;
    notifications.tap(notificationPayload(body(NotificationType.order_call, { orderId: 9 })));
    expect(incoming).toEqual([]);
  });

  it.each([undefined, '', 'not json', '{"order_notification": 5, "order_id": "x"}'])(
    'a tap whose payload is %j opens nothing',
    (payload) => {
      notifications.tap(payload);
      expect(navigations()).toEqual([]);
      expect(incoming).toEqual([]);
    },
  );
});

describe('before the controllers it reloads are registered', () => {
  it('holds a push and a tap until they are, then handles both', async () => {
    let registered!: () => void;
    const ready = new Promise<void>((resolve) => (registered = resolve));
    const early = new NotificationHelper({ ...deps, ready: () => ready });
    const handled = early.handleForegroundMessage({
      data: { type: 'new_order', title: 'New order placed', body: 'Order #15', order_id: '15' },
    });
    early.onTap(
      notificationPayload(
        new NotificationBodyModel({ notificationType: NotificationType.order, orderId: 5 }),
      ),
    );
    await Promise.resolve();
    expect(reloads).toEqual([]);
    expect(navigations()).toEqual([]);

    registered();
    await handled;
    expect(reloads).toEqual(['orderHistory(1,true)', 'currentOrders', 'inbox']);
    expect(incoming).toEqual([15]);
    await vi.waitFor(() => expect(navigations()).toEqual(['to /order-details?id=5&from=true']));
  });
});
