import type { ApiClient, Response } from '@/api/api_client';
import type { JsonMap } from '@/common/models/json_read';
import type { PreferencesStore } from '@/platform/preferences/preferences_port';
import { AppConstants } from '@/util/app_constants';
import type { PresenceRepositoryInterface } from './presence_repository_interface';

export const presencePingUri = '/api/v1/presence/ping';
export const presenceLeaveUri = '/api/v1/presence/leave';

/** 2^31 − 1: the random part of a visitor key lies below it. */
const randomBound = 2147483647;

export class PresenceRepository implements PresenceRepositoryInterface {
  constructor(
    private readonly apiClient: ApiClient,
    private readonly sharedPreferences: PreferencesStore,
  ) {}

  // The presence service is best effort: its failures are never shown.
  ping(body: JsonMap): Promise<Response> {
    return this.apiClient.postData(presencePingUri, body, { handleError: false });
  }

  leave(body: JsonMap): Promise<Response> {
    return this.apiClient.postData(presenceLeaveUri, body, { handleError: false });
  }

  getOrCreateKey(): string {
    const stored = this.sharedPreferences.getString(AppConstants.presenceKey);
    if (stored) return stored;
    const random = Math.floor(Math.random() * randomBound);
    const key = `vendor-${random.toString(36)}${Date.now().toString(36)}`;
    void this.sharedPreferences.setString(AppConstants.presenceKey, key);
    return key;
  }
}
