import type { ApiClient } from '@/api/api_client';
import { readListAnswerInSlices } from '@/common/models/json_slices';
import { readMap, readText, textForm, type JsonMap } from '@/common/models/json_read';
import type { PreferencesStore } from '@/platform/preferences/preferences_port';
import { AppConstants } from '@/util/app_constants';
import { NotificationModel } from '../models/notification_model';
import type { NotificationRepositoryInterface } from './notification_repository_interface';

export const notificationListUri = '/api/v1/vendor/notifications';

export class NotificationRepository implements NotificationRepositoryInterface {
  constructor(
    private readonly apiClient: ApiClient,
    private readonly sharedPreferences: PreferencesStore,
  ) {}

  async getList(): Promise<NotificationModel[] | undefined> {
    // A big shop's inbox runs to a thousand entries: read in slices, so that the screen never waits on it.
    const response = await this.apiClient.getData(notificationListUri, { textBody: true });
    try {
      // An answer that is no readable inbox counts as a failed load.
      return (await readListAnswerInSlices(response, entryOf)) ?? undefined;
    } catch {
      return undefined;
    }
  }

  getSeenNotificationCount(): number | undefined {
    return this.sharedPreferences.getInt(AppConstants.notificationCount);
  }

  async saveSeenNotificationCount(count: number): Promise<void> {
    await this.sharedPreferences.setInt(AppConstants.notificationCount, count);
  }

  // The generic operations have no use here.
  add(): Promise<void> {
    return Promise.resolve();
  }
  update(): Promise<void> {
    return Promise.resolve();
  }
  delete(): Promise<void> {
    return Promise.resolve();
  }
  get(): Promise<void> {
    return Promise.resolve();
  }
}

/** The server keeps the shown title and text in the entry's "data" map. */
function entryOf(element: JsonMap): NotificationModel {
  const entry = NotificationModel.fromJson(element);
  const data = readMap(element, 'data') ?? {};
  entry.title = readText(data, 'title');
  const description = data['description'];
  entry.description = description === null || description === undefined ? null : textForm(description);
  entry.imageFullUrl = readText(element, 'image_full_url');
  return entry;
}
