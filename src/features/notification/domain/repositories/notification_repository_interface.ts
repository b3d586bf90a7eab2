import { interfaceToken } from '@/helper/registry';
import type { RepositoryInterface } from '@/interface/repository_interface';
import type { NotificationModel } from '../models/notification_model';

export interface NotificationRepositoryInterface extends RepositoryInterface {
  /** The inbox as the server keeps it; absent when it could not be loaded. */
  getList(): Promise<NotificationModel[] | undefined>;
  /** How many entries the seller has seen; absent until the inbox has shown a list. */
  getSeenNotificationCount(): number | undefined;
  saveSeenNotificationCount(count: number): Promise<void>;
}
export const NotificationRepositoryInterface = interfaceToken<NotificationRepositoryInterface>(
  'NotificationRepositoryInterface',
);
