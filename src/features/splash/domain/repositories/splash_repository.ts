/*
 * Fetches the server configuration and keeps the splash's start-up preferences. getConfigData
 * hands on the client's reply as it is, while the other methods share one preference store. The
 * intro flag that initSharedData or setIntro writes there is the one showIntro reads back.
 */
import { GenericOperationsUnused } from '@/interface/repository_interface';
import type { ApiClient, Response } from '@/api/api_client';
import type { PreferencesStore } from '@/platform/preferences/preferences_port';
import { AppConstants } from '@/util/app_constants';
import type { SplashRepositoryInterface } from './splash_repository_interface';

export class SplashRepository extends GenericOperationsUnused implements SplashRepositoryInterface {
  constructor(
    private readonly apiClient: ApiClient,
    private readonly sharedPreferences: PreferencesStore,
  ) {
    super();
  }

  getConfigData(): Promise<Response> {
    return this.apiClient.getData('/api/v1/config');
  }

  // One default per call: the splash calls this once per start without waiting, so a fresh install fills
  // these keys over its first six starts. Their readers assume the same defaults meanwhile.
  initSharedData(): Promise<boolean> {
    const prefs = this.sharedPreferences;
    const first = AppConstants.languages[0];
    // The test is for the key, not its value, so a stored false counts as present and a choice
    // already made is not overwritten.
    if (!prefs.containsKey(AppConstants.theme)) return prefs.setBool(AppConstants.theme, false);
    if (!prefs.containsKey(AppConstants.countryCode))
      return prefs.setString(AppConstants.countryCode, first.countryCode);
    if (!prefs.containsKey(AppConstants.languageCode)) {
      return prefs.setString(AppConstants.languageCode, first.languageCode);
    }
    if (!prefs.containsKey(AppConstants.notification)) return prefs.setBool(AppConstants.notification, true);
    if (!prefs.containsKey(AppConstants.intro)) return prefs.setBool(AppConstants.intro, true);
    if (!prefs.containsKey(AppConstants.notificationCount))
      return prefs.setInt(AppConstants.notificationCount, 0);
    return Promise.resolve(true);
  }

  showIntro(): boolean {
    // A missing flag reads as true, the default initSharedData would write, so the intro is due
    // from the first start.
    return this.sharedPreferences.getBool(AppConstants.intro) ?? true;
  }

  setIntro(intro: boolean): void {
    // The write is not awaited: the caller goes on at once and does not learn its outcome.
    void this.sharedPreferences.setBool(AppConstants.intro, intro);
  }
}
