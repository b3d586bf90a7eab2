import { interfaceToken } from '@/helper/registry';
import type { RepositoryInterface } from '@/interface/repository_interface';
import type { AppLocale } from '@/common/models/language_model';

export interface LanguageRepositoryInterface extends RepositoryInterface {
  /** The saved locale; the first supported language for an absent key. */
  getLocaleFromSharedPref(): AppLocale;
  saveLanguage(locale: AppLocale): Promise<void>;
  /** Keeps the snapshot that the language sheet restores when it is dismissed. */
  saveCacheLanguage(locale: AppLocale): Promise<void>;
  getCacheLocaleFromSharedPref(): AppLocale;
  /** Rebuilds the server client's main headers for the locale. */
  updateHeader(locale: AppLocale): void;
}
export const LanguageRepositoryInterface = interfaceToken<LanguageRepositoryInterface>(
  'LanguageRepositoryInterface',
);
