/*
 * Stands between the language controller and the repository. Reading, saving and header updates
 * are passed on unchanged; what it decides itself is which list entry belongs to a locale and
 * which way the text runs.
 */
import type { AppLocale, LanguageModel } from '@/common/models/language_model';
import type { LanguageRepositoryInterface } from '../repositories/language_repository_interface';
import type { LanguageServiceInterface } from './language_service_interface';

export class LanguageService implements LanguageServiceInterface {
  constructor(private readonly languageRepositoryInterface: LanguageRepositoryInterface) {}

  getLocaleFromSharedPref(): AppLocale {
    return this.languageRepositoryInterface.getLocaleFromSharedPref();
  }

  setSelectedLanguageIndex(languages: readonly LanguageModel[], locale: AppLocale): number {
    // Only the language code counts, compared exactly; the country is ignored. With the list bn,
    // en, ar, es, 'es' gives 3.
    const index = languages.findIndex((l) => l.languageCode === locale.languageCode);
    // An unknown code such as 'fr' gives -1 in the search and 0 here, so the first entry is
    // highlighted instead of none.
    return index < 0 ? 0 : index;
  }

  setLTR(locale: AppLocale): boolean {
    // The country plays no part: 'ar' runs right to left with every country code.
    return locale.languageCode !== 'ar';
  }

  updateHeader(locale: AppLocale): void {
    this.languageRepositoryInterface.updateHeader(locale);
  }

  saveLanguage(locale: AppLocale): Promise<void> {
    return this.languageRepositoryInterface.saveLanguage(locale);
  }

  saveCacheLanguage(locale: AppLocale): Promise<void> {
    return this.languageRepositoryInterface.saveCacheLanguage(locale);
  }

  getCacheLocaleFromSharedPref(): AppLocale {
    return this.languageRepositoryInterface.getCacheLocaleFromSharedPref();
  }
}
