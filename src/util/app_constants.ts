import type { LanguageModel } from '../common/models/language_model';
import { appVersionText } from './app_version';

export const AppConstants = {
  appName: 'Pelanta Vendor',
  /** Compared with the configuration's minimum version, a number. */
  appVersion: Number(appVersionText),
  /** The version as the screens show it: "4.0". */
  appVersionText,
  /** The marketplace's page for downloading the app; a build may name its own (VITE_APP_DOWNLOAD_URL). */
  appDownloadUrl:
    (import.meta.env.VITE_APP_DOWNLOAD_URL as string | undefined) || 'https://pelanta.com.bd/vendor-app',
  /** The marketplace's public web site (shop links, its pages in the home tab); a build may name its own. */
  marketplaceWebUrl:
    (import.meta.env.VITE_MARKETPLACE_WEB_URL as string | undefined) || 'https://pelanta.com.bd',

  // Preference keys of the session and device settings.
  token: 'brivon_store_token',
  type: 'brivon_store_type',
  userType: 'brivon_store_user_type',
  moduleType: 'brivon_store_module_type',
  languageCode: 'brivon_store_language_code',
  countryCode: 'brivon_store_country_code',
  cacheLanguageCode: 'cache_language_code',
  cacheCountryCode: 'cache_country_code',
  theme: 'brivon_store_theme',
  intro: 'brivon_store_intro',
  notification: 'brivon_store_notification',
  notificationCount: 'brivon_store_notification_count',
  userAddress: 'brivon_store_user_address',
  userNumber: 'brivon_store_user_number',
  registration: 'brivon_store_registration',
  zoneTopic: 'zone_topic',
  isTechnicianProvider: 'is_technician_provider',
  isClinicVendor: 'is_clinic_vendor',
  presenceKey: 'plt_vendor_presence_key',

  topic: 'all_zone_store',
  maintenanceModeTopic: 'maintenance_mode_vendor_app',

  languages: [
    { imageUrl: 'assets/image/bangla.png', languageName: 'বাংলা', languageCode: 'bn', countryCode: 'BD' },
    { imageUrl: 'assets/image/english.png', languageName: 'English', languageCode: 'en', countryCode: 'US' },
    { imageUrl: 'assets/image/arabic.png', languageName: 'Arabic', languageCode: 'ar', countryCode: 'SA' },
    { imageUrl: 'assets/image/spanish.png', languageName: 'Spanish', languageCode: 'es', countryCode: 'ES' },
  ] as readonly LanguageModel[],
} as const;
