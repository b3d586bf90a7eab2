import { interfaceToken } from '@/helper/registry';
import type { AppLocale, LanguageModel } from '@/common/models/language_model';

export interface LanguageServiceInterface {
  getLocaleFromSharedPref(): AppLocale;
  /** Index of the first language with the locale's language code; 0 when none has it. */
  setSelectedLanguageIndex(languages: readonly LanguageModel[], locale: AppLocale): number;
  /** False only for Arabic. */
  setLTR(locale: AppLocale): boolean;
  updateHeader(locale: AppLocale): void;
  saveLanguage(locale: AppLocale): Promise<void>;
  saveCacheLanguage(locale: AppLocale): Promise<void>;
  getCacheLocaleFromSharedPref(): AppLocale;
}
export const LanguageServiceInterface = interfaceToken<LanguageServiceInterface>('LanguageServiceInterface');
