// Pushes and local notifications while the app runs: what a foreground push reloads, opens or shows, where a
// tap leads, and the two styles a push is shown in.
import { intFromText } from '@/common/models/json_read';
import {
  convertNotification,
  NotificationBodyModel,
  notificationBodyFromPayload,
  notificationPayload,
  NotificationType,
} from '@/features/notification/domain/models/notification_body_model';
import type { LocalNotificationsPort } from '@/platform/local_notifications/local_notifications_port';
import type { PushData, PushMessage, PushPort } from '@/platform/push/push_port';
import { Nav } from '../helper/navigation';
import { interfaceToken } from '../helper/registry';
import { brivonChannel, notificationSmallIcon, NotificationIds } from '../helper/notification_channels';
import { describePush, isNewOrderPush } from '../helper/push_data';
import { RouteHelper } from '../helper/route_helper';
import { openTripDetailsPage } from '../features/rental_module/trips/trip_details_page';
import type { ChatPushHook } from '../features/chat/controllers/chat_push_hook';

/** The order lists a new-order push reloads (the order controller). */
export interface OrderListsReloader {
  getPaginatedOrders(offset: number, reload: boolean): Promise<void>;
  getCurrentOrders(): Promise<void>;
}
export const OrderListsReloader = interfaceToken<OrderListsReloader>('OrderListsReloader');

/** The notification inbox a push reloads. */
export interface InboxReloader {
  getNotificationList(): Promise<void>;
}
export const InboxReloader = interfaceToken<InboxReloader>('InboxReloader');

/** The rental trip lists a new trip reloads: only the status a tab shows is reloaded. */
export interface TripListsReloader {
  refreshStatus(status: string): Promise<void>;
}
export const TripListsReloader = interfaceToken<TripListsReloader>('TripListsReloader');

/** The advertisement list, reloaded by an advertisement push. */
export interface AdvertisementListReloader {
  /** The status filter of the tab on show. */
  readonly type: string;
  getAdvertisementList(offset: string, status: string): Promise<void>;
}
export const AdvertisementListReloader =
  interfaceToken<AdvertisementListReloader>('AdvertisementListReloader');

export interface NotificationHelperDeps {
  push: PushPort;
  session: { isLoggedIn(): boolean; getModuleType(): string };
  orderLists: () => OrderListsReloader;
  tripLists: () => TripListsReloader;
  chat: (rental: boolean) => ChatPushHook;
  advertisements: () => AdvertisementListReloader;
  inbox: () => InboxReloader;
  ringer: () => { readonly isRinging: boolean };
  /** Pushes the incoming-order screen for the order. */
  openIncomingOrder(orderId: number): void;
  /** The server's base URL, for push images given by file name. */
  baseUrl: string;
  fetchImage?: (url: string, init: RequestInit) => Promise<Response>;
  /** Resolves once the controllers the hooks name are registered (they load after the first page). */
  ready?: () => Promise<void>;
}

/** A push picture is shown only up to this size. */
export const maxPushImageBytes = 5 * 1024 * 1024;

const reload = (work: () => Promise<unknown>): void => {
  // Reloads report their own failures.
  try {
    void work().catch(() => undefined);
  } catch {
    // the same
  }
};

const chatThreadRoutes = ['/chat-screen', '/TaxiChatScreen'];
const chatListRoutes = ['/chat-list-screen', '/TaxiConversationScreen'];
const startsWithAny = (path: string, prefixes: string[]) => prefixes.some((p) => path.startsWith(p));

export class NotificationHelper {
  private localNotifications: LocalNotificationsPort | undefined;
  private readonly fetchImage: (url: string, init: RequestInit) => Promise<Response>;

  constructor(private readonly deps: NotificationHelperDeps) {
    this.fetchImage = deps.fetchImage ?? ((url, init) => fetch(url, init));
  }

  static convertNotification(data: PushData): NotificationBodyModel {
    return convertNotification(data);
  }

  async initialize(localNotifications: LocalNotificationsPort): Promise<void> {
    this.localNotifications = localNotifications;
    void localNotifications.requestPermission().catch(() => undefined);
    void (async () => {
      await localNotifications.initialize({ smallIcon: notificationSmallIcon });
      // A channel keeps the settings it was first made with, so it is made here and nowhere else.
      if (!(await localNotifications.hasChannel(brivonChannel.id)))
        await localNotifications.createChannel(brivonChannel);
    })().catch(() => undefined);
    localNotifications.onTap(this.onTap);
    this.deps.push.onForegroundMessage((message) => void this.handleForegroundMessage(message));
    this.deps.push.onOpenedApp(this.onOpenedApp);
  }

  private get rental(): boolean {
    return this.deps.session.getModuleType() === 'rental';
  }

  /** One push that arrived in the foreground; resolves once its notification, if any, is shown. */
  async handleForegroundMessage(message: PushMessage): Promise<void> {
    if (this.deps.ready) await this.deps.ready();
    const data = message.data;
    if (import.meta.env.DEV) {
      console.debug(`onMessage message type:${data.type ?? ''}`);
      console.debug(`onMessage message :${describePush(data)}`);
    }
    const route = Nav.currentPath();
    const { session } = this.deps;

    if (data.type === 'message' && startsWithAny(route, chatThreadRoutes)) {
      const chat = this.deps.chat(this.rental);
      if (!session.isLoggedIn()) return;
      reload(() => chat.getConversationList(1));
      const loaded = chat.loadedConversationId();
      if (loaded !== null && loaded !== undefined && String(loaded) === String(data.conversation_id)) {
        const body = new NotificationBodyModel({
          notificationType: NotificationType.message,
          customerId: data.sender_type === 'user' ? 0 : null,
          deliveryManId: data.sender_type === 'delivery_man' ? 0 : null,
        });
        reload(() => chat.getMessages(1, body, null, intFromText(data.conversation_id)));
        return;
      }
      return this.showNotification(message);
    }

    if (data.type === 'message' && startsWithAny(route, chatListRoutes)) {
      if (session.isLoggedIn()) {
        const chat = this.deps.chat(this.rental);
        reload(() => chat.getConversationList(1));
      }
      return this.showNotification(message);
    }

    let shown: Promise<void> | undefined;
    if (!isNewOrderPush(data)) {
      shown = this.showNotification(message);
      // The list reloads the tab on show, so that the tab and its entries stay alike.
      if (data.type === 'advertisement')
        reload(() => {
          const ads = this.deps.advertisements();
          return ads.getAdvertisementList('1', ads.type);
        });
    } else {
      if (this.rental) {
        const trips = this.deps.tripLists();
        for (const status of ['pending', 'confirmed', 'ongoing']) reload(() => trips.refreshStatus(status));
      } else {
        const orders = this.deps.orderLists();
        reload(() => orders.getPaginatedOrders(1, true));
        reload(() => orders.getCurrentOrders());
      }
      const orderId = intFromText(data.order_id) ?? 0;
      // While one rings, a second order only reloads the lists.
      if (!this.deps.ringer().isRinging) this.deps.openIncomingOrder(orderId);
    }
    reload(() => this.deps.inbox().getNotificationList());
    await shown;
  }

  /** A tap on one of the app's local notifications. */
  readonly onTap = (payload: string | undefined): void => {
    const body = notificationBodyFromPayload(payload);
    if (body) this.act(body, 'tap');
  };

  /** The app was brought up by a tap on a push's system notification. */
  readonly onOpenedApp = (message: PushMessage): void => {
    const data = message.data;
    if (import.meta.env.DEV) {
      console.debug(`onOpenApp message type:${data.type ?? ''}`);
      console.debug(`onOpenApp message :${describePush(data)}`);
    }
    this.act(convertNotification(data), 'openedApp');
  };

  private act(body: NotificationBodyModel, source: 'tap' | 'openedApp'): void {
    const { ready } = this.deps;
    if (!ready) return this.actNow(body, source);
    void ready().then(
      () => this.actNow(body, source),
      () => undefined,
    );
  }

  private actNow(body: NotificationBodyModel, source: 'tap' | 'openedApp'): void {
    try {
      this.route(body, source);
    } catch {
      // nothing opens
    }
  }

  private route(body: NotificationBodyModel, source: 'tap' | 'openedApp'): void {
    const fromNotification = { fromNotification: true };
    switch (body.notificationType ?? NotificationType.general) {
      case NotificationType.order:
        if (this.rental) openTripDetailsPage(body.orderId ?? 0);
        else void Nav.to(RouteHelper.getOrderDetailsRoute(body.orderId ?? 0, fromNotification));
        return;
      case NotificationType.order_call:
        // One alert at a time: a tap on the call while the alert already rings leaves it be.
        if (source === 'tap' && !this.deps.ringer().isRinging) this.deps.openIncomingOrder(body.orderId ?? 0);
        return;
      case NotificationType.advertisement:
        void Nav.to(RouteHelper.getAdvertisementDetailsScreen(body.advertisementId ?? 0, fromNotification));
        return;
      case NotificationType.block:
      case NotificationType.unblock:
        Nav.offAll(RouteHelper.signIn);
        return;
      case NotificationType.withdraw:
        // The dashboard on its wallet tab.
        void Nav.to(`${RouteHelper.main}?page=order`);
        return;
      case NotificationType.campaign:
        void Nav.to(RouteHelper.getCampaignDetailsRoute(body.dataId ?? 0, fromNotification));
        return;
      case NotificationType.message: {
        const args = { conversationId: body.conversationId, fromNotification: true };
        void Nav.to(
          this.rental ? RouteHelper.getTaxiChatRoute(body, args) : RouteHelper.getChatRoute(body, args),
        );
        return;
      }
      case NotificationType.subscription:
        void Nav.to(`${RouteHelper.mySubscription}?from_notification=true`);
        return;
      case NotificationType.product_approve:
        // The dashboard on its shop tab, alone.
        Nav.offAll(`${RouteHelper.main}?page=cart`);
        return;
      case NotificationType.product_rejected:
        void Nav.to(RouteHelper.getPendingItemRoute(fromNotification));
        return;
      case NotificationType.general:
        void Nav.to(RouteHelper.getNotificationRoute(fromNotification));
        return;
    }
  }

  /** Shows a push as the local notification 0; a push without a text shows nothing. */
  async showNotification(message: PushMessage): Promise<void> {
    const notifications = this.localNotifications;
    if (!notifications) return;
    const data = message.data;
    const body = convertNotification(data);
    const text = data.body;
    if (text === undefined) return;
    const title = data.title ?? '';
    const imageUrl = this.imageUrlOf(data.image);
    try {
      if (imageUrl) {
        try {
          await this.showBigPictureNotificationHiddenLargeIcon(title, text, body, imageUrl, notifications);
          return;
        } catch {
          // shown as text instead
        }
      }
      await this.showBigTextNotification(title, text, body, notifications);
    } catch {
      // the push stays unshown
    }
  }

  /** The picture's address: as given when it is one, else a file of the server's notification pictures. */
  private imageUrlOf(image: string | undefined): string | undefined {
    if (!image) return undefined;
    if (image.startsWith('http')) return image;
    return `${this.deps.baseUrl}/storage/app/public/notification/${encodeURIComponent(image)}`;
  }

  // Titles and texts go out as plain text.
  async showBigTextNotification(
    title: string,
    text: string,
    body: NotificationBodyModel,
    notifications: LocalNotificationsPort,
  ): Promise<void> {
    await notifications.show({
      id: NotificationIds.push,
      channelId: brivonChannel.id,
      title,
      body: text,
      largeBody: text,
      payload: notificationPayload(body),
      autoCancel: true,
    });
  }

  async showBigPictureNotificationHiddenLargeIcon(
    title: string,
    text: string,
    body: NotificationBodyModel,
    imageUrl: string,
    notifications: LocalNotificationsPort,
  ): Promise<void> {
    const picture = await this._downloadImage(imageUrl);
    await notifications.show({
      id: NotificationIds.push,
      channelId: brivonChannel.id,
      title,
      body: text,
      summaryText: text,
      picture,
      payload: notificationPayload(body),
      autoCancel: true,
    });
  }

  /** Whether a picture may be fetched from this address: over https, or from the app's own server. */
  private mayFetch(url: string): boolean {
    try {
      const target = new URL(url);
      return target.protocol === 'https:' || target.origin === new URL(this.deps.baseUrl).origin;
    } catch {
      return false;
    }
  }

  /** Fetches a push picture; rejects unless it is an image of at most 5 MB answered with status 200. */
  async _downloadImage(url: string): Promise<Uint8Array> {
    if (!this.mayFetch(url)) throw new Error('picture address refused');
    const response = await this.fetchImage(url, { credentials: 'omit', referrerPolicy: 'no-referrer' });
    if (response.url && !this.mayFetch(response.url)) throw new Error('picture redirected elsewhere');
    if (response.status !== 200) throw new Error(`picture status ${response.status}`);
    const type = response.headers.get('content-type') ?? '';
    if (!/^image\//i.test(type.trim())) throw new Error('not a picture');
    const declared = Number(response.headers.get('content-length') ?? NaN);
    if (declared > maxPushImageBytes) throw new Error('picture too large');
    return readLimited(response, maxPushImageBytes);
  }
}

/** The body's bytes, given up as soon as they pass the limit. */
async function readLimited(response: Response, limit: number): Promise<Uint8Array> {
  const reader = response.body?.getReader();
  if (!reader) {
    const bytes = new Uint8Array(await response.arrayBuffer());
    if (bytes.length > limit) throw new Error('picture too large');
    return bytes;
  }
  const parts: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.length;
    if (size > limit) {
      void reader.cancel().catch(() => undefined);
      throw new Error('picture too large');
    }
    parts.push(value);
  }
  const out = new Uint8Array(size);
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}
