// What a start does before the rest of the app's code has run: it needs no page, controller or plugin beyond
// the preferences.
import { AppConstants } from '../util/app_constants';
import type { TranslationFile } from '../util/translation_files';
import { localeKey } from '../common/models/language_model';
import { SalonSessionKeys } from '../features/salon/salon_session_keys';
import {
  MemoryPreferencesStore,
  type PreferencesBackend,
  type PreferencesStore,
} from '../platform/preferences/preferences_port';
import { SecretPreferencesStore } from '../platform/secure_storage/secret_preferences';
import type { SecureStoragePort } from '../platform/secure_storage/secure_storage_port';

/** Session tokens, kept in the encrypted store where the device has one. */
const secretPreferenceKeys = [AppConstants.token, SalonSessionKeys.token];

/** The preferences, loaded into memory; readers use the same keys whichever store holds them. */
export async function openPreferences(
  backend: PreferencesBackend | undefined,
  secureStorage: SecureStoragePort | undefined,
): Promise<PreferencesStore> {
  const plain = backend ? await MemoryPreferencesStore.open(backend) : new MemoryPreferencesStore();
  return SecretPreferencesStore.open(plain, secureStorage, secretPreferenceKeys);
}

/** The supported languages' files, in list order. */
export function translationFiles(): TranslationFile[] {
  return AppConstants.languages.map((language) => ({
    key: localeKey(language),
    path: `assets/language/${language.languageCode}.json`,
  }));
}
