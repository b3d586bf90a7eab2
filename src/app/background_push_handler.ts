// Pushes that arrive while the app is not in the foreground, and the ringing service they start.
import {
  convertNotification,
  NotificationBodyModel,
  notificationPayload,
  NotificationType,
} from '@/features/notification/domain/models/notification_body_model';
import { platform } from '@/platform/platform';
import type { PushMessage } from '@/platform/push/push_port';
import type { RingingTask } from '@/platform/ringing_service/ringing_service_port';
import type { AudioPlayer, Vibration } from '@/platform/sound/sound_port';
import {
  brivonChannel,
  incomingOrderCallChannel,
  notificationSmallIcon,
  NotificationIds,
  ringingServiceOptions,
} from '../helper/notification_channels';
import { playRing, ringSoundAllowed, ringSoundAsset, startRingVibration } from '../helper/order_ringer';
import { describePush, errorText, isNewOrderPush } from '../helper/push_data';

/** Where the push hands the ringing order's id to the service's task. */
export const ringingOrderIdKey = 'ringing_order_id';
/** The task gives up ringing this long after it started. */
export const ringingLimitMs = 60_000;

/**
 * Drops pushes that are not about orders, shows a plain notification for other order pushes, and
 * takes a new order through three steps: save the id, start the service, show the call. Each step
 * catches its own errors, so a failing one does not hold back the next.
 */
export async function myBackgroundMessageHandler(message: PushMessage): Promise<void> {
  const data = message.data;
  if (import.meta.env.DEV) console.debug(`onBackground: ${describePush(data)}`);
  const body = convertNotification(data);
  if (body.notificationType !== NotificationType.order) return;
  if (!isNewOrderPush(data)) return _showSimpleOrderNotification(message, body);

  // 0 stands for "no id" from here on, down to the missed-order title.
  const orderId = body.orderId ?? 0;
  try {
    // Comes before the service starts, because the task gets the id from this saved value and not
    // as an argument.
    await platform().ringingService.saveData(ringingOrderIdKey, orderId);
  } catch {
    // the task then names the order saved before, if any
  }
  try {
    _initService();
    await _startService(String(orderId));
  } catch (e) {
    if (import.meta.env.DEV) console.debug(`ringing service not started: ${errorText(e)}`);
  }
  // Stands outside the try above, so the call notification appears even when the service did not
  // start.
  await _showIncomingOrderCallNotification(orderId);
}

export function _initService(): void {
  platform().ringingService.init(ringingServiceOptions);
}

/**
 * `restart` takes no arguments, so on a second order the new id reaches the task only through the
 * saved data.
 */
export async function _startService(orderId: string): Promise<void> {
  const service = platform().ringingService;
  // A running service starts its task again; the id it reads is already the new one.
  if (await service.isRunning()) return service.restart();
  await service.start(
    {
      serviceId: NotificationIds.ringingService,
      title: `You got a new order (${orderId})`,
      text: 'Open app and check order details.',
    },
    startCallback,
  );
}

/**
 * The functions that show a notification all come through here, so none relies on another having
 * initialised the plugin first.
 */
async function readyNotifications() {
  const notifications = platform().localNotifications;
  await notifications.initialize({ smallIcon: notificationSmallIcon });
  return notifications;
}

export async function _showIncomingOrderCallNotification(orderId: number): Promise<void> {
  try {
    const notifications = await readyNotifications();
    if (!(await notifications.hasChannel(incomingOrderCallChannel.id)))
      await notifications.createChannel(incomingOrderCallChannel);
    // Ongoing and without auto-cancel, so a tap does not clear it; `stopService` removes it by its
    // id.
    await notifications.show({
      id: NotificationIds.incomingOrderCall,
      channelId: incomingOrderCallChannel.id,
      title: 'New Order',
      body: 'Tap Receive to accept the order',
      payload: notificationPayload(
        new NotificationBodyModel({ notificationType: NotificationType.order_call, orderId }),
      ),
      ongoing: true,
      autoCancel: false,
      fullScreenCall: true,
    });
  } catch (e) {
    if (import.meta.env.DEV) console.debug(`full-screen order notif error: ${errorText(e)}`);
  }
}

export async function _showSimpleOrderNotification(
  message: PushMessage,
  body: NotificationBodyModel,
): Promise<void> {
  const data = message.data;
  const title = data.title;
  // Only a missing body falls back to the description. An empty body counts as present: with body
  // '' and description 'Handed over' the text stays ''.
  const text = data.body !== undefined ? data.body : data.description;
  if (title === undefined && text === undefined) return;
  try {
    const notifications = await readyNotifications();
    await notifications.show({
      id: NotificationIds.push,
      channelId: brivonChannel.id,
      title: title ?? 'Pelanta Vendor',
      body: text ?? '',
      payload: notificationPayload(body),
      autoCancel: true,
    });
  } catch (e) {
    if (import.meta.env.DEV) console.debug(`simple order notif error: ${errorText(e)}`);
  }
}

// The task that rings now; stopService silences it from wherever it is called.
let ringingTask: MyTaskHandler | undefined;

/** The service's entry point: a new task for each start. */
export const startCallback = (): RingingTask => (ringingTask = new MyTaskHandler());

/**
 * One ring, from start to destruction. `onStart` sets the clock and begins vibration and sound,
 * `onRepeatEvent` keeps the sound going until the limit, and `onDestroy` releases both. Several
 * steps wait on the platform, so the task can be destroyed in between.
 */
export class MyTaskHandler implements RingingTask {
  private player: AudioPlayer | undefined;
  /**
   * Until `onStart` has set it, a repeat event counts as within the limit.
   */
  private startTime: number | undefined;
  private vibration: Vibration | undefined;
  /**
   * Set first thing in `onDestroy`. The start-up steps check it after their awaits, so a task that
   * has already ended does not begin to ring.
   */
  private destroyed = false;

  async onStart(): Promise<void> {
    this.startTime = Date.now();
    // Not awaited: vibration goes ahead even where sound is not allowed, and does not delay the
    // sound.
    void this._startVibration();
    if (!(await this._shouldPlaySound()) || this.destroyed) return;
    const player = platform().sound.createPlayer();
    // Stored before playing begins, so `onDestroy` can release the player while the set-up is
    // still under way.
    this.player = player;
    try {
      await playRing(player);
    } catch {
      // stays silent, and vibrates on
      this.player = undefined;
      void player.release().catch(() => undefined);
    }
  }

  async onRepeatEvent(): Promise<void> {
    if (this.startTime === undefined || Date.now() - this.startTime < ringingLimitMs) {
      const player = this.player;
      // The sound permission is asked again before each replay, so a phone silenced during the
      // ring does not start sounding anew. A player that is still looping is left alone.
      if (player && !player.isPlaying && (await this._shouldPlaySound())) {
        await player.play(ringSoundAsset).catch(() => undefined);
      }
      return;
    }
    // The notice goes out while the service is still running; the stop that follows ends this
    // task.
    await this._showMissedOrderNotification();
    await stopService();
  }

  async onDestroy(ending: 'stop' | 'restart'): Promise<void> {
    this.destroyed = true;
    this.cancelVibration();
    const player = this.player;
    this.player = undefined;
    if (player) await player.release().catch(() => undefined);
    // On a restart the next task may already be registered, and clearing that one would leave
    // `stopService` unable to silence it.
    if (ringingTask === this) ringingTask = undefined;
    // A restart keeps the service; the next task rings in this one's place.
    if (ending === 'stop') await stopService();
  }

  async onNotificationPressed(): Promise<void> {
    await platform()
      .ringingService.bringAppToFront()
      .catch(() => undefined);
    await stopService();
  }

  async onNotificationButtonPressed(id: string): Promise<void> {
    if (import.meta.env.DEV) console.debug(`onNotificationButtonPressed: ${id}`);
    // Button '1' also opens the app; any other id only ends the ringing.
    if (id === '1')
      await platform()
        .ringingService.bringAppToFront()
        .catch(() => undefined);
    await stopService();
  }

  cancelVibration(): void {
    try {
      this.vibration?.cancel();
    } catch {
      // nothing to cancel
    }
    this.vibration = undefined;
  }

  private async _startVibration(): Promise<void> {
    const vibration = await startRingVibration(platform().sound);
    // Vibration that begins after `onDestroy` has run is cancelled at once, since nothing would
    // hold on to it to end it later.
    if (this.destroyed) vibration?.cancel();
    else this.vibration = vibration;
  }

  private _shouldPlaySound(): Promise<boolean> {
    return ringSoundAllowed(platform().sound);
  }

  private async _showMissedOrderNotification(): Promise<void> {
    try {
      // Read when the ring ends, so it names the latest saved order: 43 gives "Missed order
      // (#43)", while no saved id gives 0 and the plain title.
      const orderId = (await platform().ringingService.getData(ringingOrderIdKey)) ?? 0;
      const notifications = await readyNotifications();
      await notifications.show({
        id: NotificationIds.missedOrder,
        channelId: brivonChannel.id,
        title: orderId >= 1 ? `Missed order (#${orderId})` : 'Missed order',
        body: 'You have a pending order waiting. Tap to view.',
        payload: notificationPayload(
          new NotificationBodyModel({ notificationType: NotificationType.order, orderId }),
        ),
        autoCancel: true,
      });
    } catch (e) {
      if (import.meta.env.DEV) console.debug(`missed order notif error: ${errorText(e)}`);
    }
  }
}

/** Ends what a new-order push started: the vibration, the call notification and the service. */
export async function stopService(): Promise<boolean> {
  // Ends the vibration directly; the player is released in the task's `onDestroy`.
  ringingTask?.cancelVibration();
  try {
    await platform().localNotifications.cancel(NotificationIds.incomingOrderCall);
  } catch {
    // already gone
  }
  // Reached even if the cancel failed. The result is the service's own: true when a running
  // service was stopped, false when there was none.
  return platform().ringingService.stop();
}
