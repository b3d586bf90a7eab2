// Start-up steps of push messaging and local notifications, run once before the root view.
import {
  notificationBodyFromPayload,
  type NotificationBodyModel,
} from '@/features/notification/domain/models/notification_body_model';
import type { LocalNotificationsPort } from '@/platform/local_notifications/local_notifications_port';
import type { PushMessage, PushPort } from '@/platform/push/push_port';
import { NotificationHelper } from './notification_helper';
import { errorText } from '../helper/push_data';

export interface PushStartupDeps {
  push: PushPort;
  localNotifications: LocalNotificationsPort;
  helper: NotificationHelper;
  backgroundHandler: (message: PushMessage) => Promise<void>;
  session: { isLoggedIn(): boolean; updateToken(): Promise<void> };
}

/** Starts push messaging; resolves the body of the notification that launched the app, if any. */
export async function startPushMessaging(deps: PushStartupDeps): Promise<NotificationBodyModel | undefined> {
  const { push, localNotifications } = deps;
  try {
    await push.initialize();
  } catch (e) {
    // Without push messaging the steps below have nothing to read or listen to.
    if (import.meta.env.DEV) console.debug(`Firebase init skipped: ${errorText(e)}`);
    return undefined;
  }

  // One guard: the first failure skips the steps after it, silently.
  let body: NotificationBodyModel | undefined;
  try {
    // Both facilities take a moment to hand over a launching tap, so they are asked together.
    const launchPayload = localNotifications.getLaunchPayload();
    launchPayload.catch(() => undefined);
    const launch = await push.getLaunchMessage();
    if (launch) body = NotificationHelper.convertNotification(launch.data);
    const payload = await launchPayload;
    // A payload that is no body's JSON leaves the body absent.
    if (!body && payload) body = notificationBodyFromPayload(payload);
    await deps.helper.initialize(localNotifications);
    push.setBackgroundMessageHandler(deps.backgroundHandler);
    push.onTokenRefresh(() => void refreshToken(deps.session));
  } catch {
    // the app starts without what is left
  }
  return body;
}

async function refreshToken(session: PushStartupDeps['session']): Promise<void> {
  try {
    if (session.isLoggedIn()) await session.updateToken();
  } catch (e) {
    if (import.meta.env.DEV) console.debug(`FCM token refresh not sent: ${errorText(e)}`);
  }
}
