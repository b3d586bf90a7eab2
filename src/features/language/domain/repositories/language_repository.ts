/*
 * Keeps the interface language in the preferences and carries it to the server client. Two pairs
 * of keys are used, one for the saved locale and one for the snapshot, and both are read through
 * the same fallback. Saving does not touch the headers: updateHeader is a separate step that the
 * caller has to take.
 */
import { GenericOperationsUnused } from '@/interface/repository_interface';
import type { ApiClient } from '@/api/api_client';
import { registry } from '@/helper/registry';
import type { PreferencesStore } from '@/platform/preferences/preferences_port';
import { AppConstants } from '@/util/app_constants';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import type { AppLocale } from '@/common/models/language_model';
import type { LanguageRepositoryInterface } from './language_repository_interface';

export class LanguageRepository extends GenericOperationsUnused implements LanguageRepositoryInterface {
  constructor(
    private readonly apiClient: ApiClient,
    private readonly sharedPreferences: PreferencesStore,
  ) {
    super();
  }

  getLocaleFromSharedPref(): AppLocale {
    return this.readLocale(AppConstants.languageCode, AppConstants.countryCode);
  }

  async saveLanguage(locale: AppLocale): Promise<void> {
    // Both writes start together, and the promise resolves once both are done; if one fails, it
    // rejects.
    await Promise.all([
      this.sharedPreferences.setString(AppConstants.languageCode, locale.languageCode),
      this.sharedPreferences.setString(AppConstants.countryCode, locale.countryCode),
    ]);
  }

  /**
   * Writes to keys of its own, so taking a snapshot leaves the saved locale as it was.
   */
  async saveCacheLanguage(locale: AppLocale): Promise<void> {
    await Promise.all([
      this.sharedPreferences.setString(AppConstants.cacheLanguageCode, locale.languageCode),
      this.sharedPreferences.setString(AppConstants.cacheCountryCode, locale.countryCode),
    ]);
  }

  getCacheLocaleFromSharedPref(): AppLocale {
    return this.readLocale(AppConstants.cacheLanguageCode, AppConstants.cacheCountryCode);
  }

  updateHeader(locale: AppLocale): void {
    // Without a loaded profile (signed out, or a shop kind the profile does not hold) no module id is sent.
    const profile = registry.isRegistered(ProfileController)
      ? registry.find(ProfileController).profileModel
      : undefined;
    // The token and the type are read from the preferences on each call, so the headers follow the
    // session as stored at that moment. A null module id is turned into undefined, the same as a
    // missing store or module.
    this.apiClient.updateHeader(
      this.sharedPreferences.getString(AppConstants.token),
      locale.languageCode,
      profile?.stores?.[0]?.module?.id ?? undefined,
      this.sharedPreferences.getString(AppConstants.type),
    );
  }

  /**
   * The two keys fall back independently of each other. With neither stored the result is bn and
   * BD, the first language; a stored code is returned without a check against the supported list.
   */
  private readLocale(languageKey: string, countryKey: string): AppLocale {
    const first = AppConstants.languages[0];
    return {
      languageCode: this.sharedPreferences.getString(languageKey) ?? first.languageCode,
      countryCode: this.sharedPreferences.getString(countryKey) ?? first.countryCode,
    };
  }
}
