export interface LanguageModel {
  imageUrl: string;
  languageName: string;
  languageCode: string;
  countryCode: string;
}

export interface AppLocale {
  languageCode: string;
  countryCode: string;
}

export const localeKey = (l: AppLocale): string => `${l.languageCode}_${l.countryCode}`;
