/*
 * Describes the inbox operations and pairs the type with a registry token of the same name, since
 * an interface has no runtime value.
 */
import { interfaceToken } from '@/helper/registry';
import type { NotificationModel } from '../models/notification_model';

export interface NotificationServiceInterface {
  getList(): Promise<NotificationModel[] | undefined>;
  getSeenNotificationCount(): number | undefined;
  saveSeenNotificationCount(count: number): Promise<void>;
}
export const NotificationServiceInterface = interfaceToken<NotificationServiceInterface>(
  'NotificationServiceInterface',
);
