/*
 * Passes inbox loading and the seen count straight through to the repository given to the
 * constructor. It keeps no state and catches nothing, so an undefined list still means a failed
 * load and a rejected save reaches the caller.
 */
import type { NotificationModel } from '../models/notification_model';
import type { NotificationRepositoryInterface } from '../repositories/notification_repository_interface';
import type { NotificationServiceInterface } from './notification_service_interface';

export class NotificationService implements NotificationServiceInterface {
  constructor(private readonly notificationRepositoryInterface: NotificationRepositoryInterface) {}

  getList(): Promise<NotificationModel[] | undefined> {
    return this.notificationRepositoryInterface.getList();
  }

  getSeenNotificationCount(): number | undefined {
    return this.notificationRepositoryInterface.getSeenNotificationCount();
  }

  saveSeenNotificationCount(count: number): Promise<void> {
    return this.notificationRepositoryInterface.saveSeenNotificationCount(count);
  }
}
