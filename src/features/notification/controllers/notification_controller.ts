import { Controller, type SessionDataHolder } from '@/common/controllers/controller';
import { DateConverterHelper, pickerDay } from '@/helper/date_converter_helper';
import type { NotificationModel } from '../domain/models/notification_model';
import type { NotificationServiceInterface } from '../domain/services/notification_service_interface';

/** The seller's notification inbox, newest first, and whether it holds anything the seller has not seen. */
export class NotificationController extends Controller implements SessionDataHolder {
  /** Absent until the first successful load. */
  notificationList?: NotificationModel[];
  /** The number of entries differs from the count the seller has seen. */
  hasNewNotification = false;
  /** The last load failed before any list came: the page offers to try again. */
  notificationListFailed = false;
  private requestId = 0;
  // Each entry's calendar day, read with its time as the list is sorted: the screen's date headers then read
  // no date while the page is drawn.
  private days = new WeakMap<NotificationModel, string>();

  constructor(private readonly notificationService: NotificationServiceInterface) {
    super();
  }

  async getNotificationList(): Promise<void> {
    const id = ++this.requestId;
    const list = await this.notificationService.getList();
    // A newer load, or the end of the session, has replaced this one.
    if (id !== this.requestId) return;
    if (list) {
      this.notificationList = newestFirst(list, this.days);
      // An absent count differs from any number.
      this.hasNewNotification = this.getSeenNotificationCount() !== list.length;
    }
    this.notificationListFailed = !list && !this.notificationList;
    this.update();
  }

  /** The calendar day of an entry ("yyyy-MM-dd"), or its own text when that is no time. */
  dayOf(entry: NotificationModel): string {
    return this.days.get(entry) ?? dayOfTime(entry, timeOf(entry));
  }

  getSeenNotificationCount(): number | undefined {
    return this.notificationService.getSeenNotificationCount();
  }

  saveSeenNotificationCount(count: number): void {
    void this.notificationService.saveSeenNotificationCount(count);
  }

  /** The session ended: the inbox belongs to the account that left. */
  clearSessionData(): void {
    this.requestId++;
    this.notificationList = undefined;
    this.hasNewNotification = false;
    this.notificationListFailed = false;
    this.update();
  }
}

function timeOf(entry: NotificationModel): number {
  const t = DateConverterHelper.dateTimeStringToDate(entry.createdAt ?? '').getTime();
  return Number.isNaN(t) ? -Infinity : t;
}

const dayOfTime = (entry: NotificationModel, time: number) =>
  time === -Infinity ? (entry.createdAt ?? '') : pickerDay(new Date(time));

/** Sorted from oldest to newest, then turned round. Each date is read once: a thousand entries are compared
 * some ten thousand times. Each entry's day goes into `days`. */
function newestFirst(
  list: NotificationModel[],
  days: WeakMap<NotificationModel, string>,
): NotificationModel[] {
  const timed = list.map((entry) => {
    const time = timeOf(entry);
    days.set(entry, dayOfTime(entry, time));
    return { entry, time };
  });
  timed.sort((a, b) => Math.sign(a.time - b.time) || 0);
  return timed.reverse().map((t) => t.entry);
}
