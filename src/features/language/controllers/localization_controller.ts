import { Controller } from '@/common/controllers/controller';
import { AppConstants } from '@/util/app_constants';
import { setCurrentLocaleKey } from '@/util/translations';
import { localeKey, type AppLocale, type LanguageModel } from '@/common/models/language_model';
import type { LanguageServiceInterface } from '../domain/services/language_service_interface';

/** What a language change reaches beyond the interface. */
export interface LocalizationDeps {
  isLoggedIn(): boolean;
  /** The shop's item list from its first page: the server names the items in the new language. */
  reloadItems(): void;
}

/** The interface language: the current locale, its direction and the highlight of the language lists. */
export class LocalizationController extends Controller {
  locale: AppLocale = {
    languageCode: AppConstants.languages[0].languageCode,
    countryCode: AppConstants.languages[0].countryCode,
  };
  isLtr = true;
  /** Index into AppConstants.languages of the highlighted entry; -1 for none. */
  selectedLanguageIndex = 0;
  languages: LanguageModel[] = [];

  constructor(
    private readonly languageService: LanguageServiceInterface,
    private readonly deps: LocalizationDeps = { isLoggedIn: () => false, reloadItems: () => {} },
  ) {
    super();
    this.loadCurrentLanguage();
  }

  loadCurrentLanguage(): void {
    this.locale = this.languageService.getLocaleFromSharedPref();
    this.isLtr = this.locale.languageCode !== 'ar';
    this.selectedLanguageIndex = this.languageService.setSelectedLanguageIndex(
      AppConstants.languages,
      this.locale,
    );
    this.languages = [...AppConstants.languages];
    setCurrentLocaleKey(localeKey(this.locale));
    this.update();
  }

  /** Switches the whole interface and the server headers; a preview from the sheet is not saved. */
  setLanguage(locale: AppLocale, { fromBottomSheet = false }: { fromBottomSheet?: boolean } = {}): void {
    const next = { languageCode: locale.languageCode, countryCode: locale.countryCode };
    this.locale = next;
    this.isLtr = this.languageService.setLTR(next);
    setCurrentLocaleKey(localeKey(next));
    this.languageService.updateHeader(next);
    if (!fromBottomSheet) void this.languageService.saveLanguage(next);
    if (this.deps.isLoggedIn()) this.deps.reloadItems();
    this.update();
  }

  saveLanguage(locale: AppLocale): Promise<void> {
    return this.languageService.saveLanguage(locale);
  }

  /** Without a locale the snapshot is the saved one, not the one on screen. */
  saveCacheLanguage(locale?: AppLocale): Promise<void> {
    return this.languageService.saveCacheLanguage(locale ?? this.languageService.getLocaleFromSharedPref());
  }

  getCacheLocaleFromSharedPref(): AppLocale {
    return this.languageService.getCacheLocaleFromSharedPref();
  }

  /** Highlights the current language; the last entry that matches wins. Does not notify. */
  searchSelectedLanguage(): void {
    const code = this.locale.languageCode.toLowerCase();
    AppConstants.languages.forEach((language, index) => {
      if (language.languageCode.toLowerCase().includes(code)) this.selectedLanguageIndex = index;
    });
  }

  setSelectIndex(index: number): void {
    this.selectedLanguageIndex = index;
    this.update();
  }
}
