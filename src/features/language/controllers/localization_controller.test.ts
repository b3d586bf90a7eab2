/*
 * Checks the language controller together with its real service, repository and stored
 * preferences. Each case sets up a fresh app with chosen preferences, changes the language and
 * then looks at every place the change should reach: the controller's fields, the locale key
 * behind tr(), the server headers, storage and the item list. A recurring point is the difference
 * between a saved change and a preview, which touches all of these except storage.
 */
import { ApiClient } from '@/api/api_client';
import { SharedPreferences } from '@/helper/shared_preferences';
import { registry } from '@/helper/registry';
import { setUpTestApp } from '@/test/test_app';
import { AppConstants } from '@/util/app_constants';
import { currentLocaleKey, tr } from '@/util/translations';
import { ProfileController } from '../../profile/controllers/profile_controller';
import { ProfileModel } from '../../profile/domain/models/profile_model';
import { StoreItemsController } from '../../store/controllers/store_items_controller';
import { LanguageServiceInterface } from '../domain/services/language_service_interface';
import { LocalizationController } from './localization_controller';

/**
 * Looked up on each call, so an assertion sees the headers as last rebuilt and not an earlier set.
 */
const headers = () => registry.find(ApiClient).mainHeaders;
const saved = (key: string) => registry.find(SharedPreferences).getString(key);

describe('LocalizationController', () => {
  it('starts in Bengali on a fresh install', async () => {
    await setUpTestApp();
    const c = registry.find(LocalizationController);
    expect(c.locale).toEqual({ languageCode: 'bn', countryCode: 'BD' });
    expect(c.isLtr).toBe(true);
    expect(c.selectedLanguageIndex).toBe(0);
    expect(c.languages).toEqual(AppConstants.languages);
    // The controller holds a copy, so a change to its list cannot reach the shared constant.
    expect(c.languages).not.toBe(AppConstants.languages);
    expect(currentLocaleKey()).toBe('bn_BD');
    expect(headers()['X-localization']).toBe('bn');
  });

  it('starts right to left with a saved Arabic locale and turns left to right with English', async () => {
    // The expected index 2 is the place of Arabic in AppConstants.languages, which runs bn, en,
    // ar, es.
    const app = await setUpTestApp({ brivon_store_language_code: 'ar', brivon_store_country_code: 'SA' });
    const c = registry.find(LocalizationController);
    expect(c.isLtr).toBe(false);
    expect(c.selectedLanguageIndex).toBe(2);
    expect(currentLocaleKey()).toBe('ar_SA');
    expect(tr('next')).toBe('التالي');

    c.setLanguage({ languageCode: 'en', countryCode: 'US' });
    expect(c.isLtr).toBe(true);
    expect(tr('next')).toBe('Next');
    expect(headers()['X-localization']).toBe('en');
    // setLanguage starts the save without awaiting it, so the stored value has to be polled, while
    // the fields and headers can be checked at once.
    await vi.waitFor(() => expect(app.backend.value('brivon_store_language_code')).toBe('en'));
    expect(app.backend.value('brivon_store_country_code')).toBe('US');
  });

  it('previews from the sheet without saving', async () => {
    await setUpTestApp({ brivon_store_language_code: 'bn', brivon_store_country_code: 'BD' });
    const c = registry.find(LocalizationController);
    const seen = vi.fn();
    c.subscribe(seen);

    // fromBottomSheet skips saveLanguage only: the locale key, the headers and the listeners
    // follow as for a saved change.
    c.setLanguage({ languageCode: 'es', countryCode: 'ES' }, { fromBottomSheet: true });
    expect(seen).toHaveBeenCalled();
    expect(currentLocaleKey()).toBe('es_ES');
    expect(headers()['X-localization']).toBe('es');
    expect(saved(AppConstants.languageCode)).toBe('bn');
    expect(saved(AppConstants.countryCode)).toBe('BD');
  });

  it('rebuilds the headers with the session and the module of the loaded profile', async () => {
    await setUpTestApp({ brivon_store_token: 'tok-42', brivon_store_type: 'store' });
    const c = registry.find(LocalizationController);

    c.setLanguage({ languageCode: 'en', countryCode: 'US' });
    // The whole header set is rebuilt from stored values: the token becomes Authorization and the
    // stored type becomes vendorType. moduleId stays empty as long as no profile supplies a
    // module.
    expect(headers()).toEqual({
      'Content-Type': 'application/json; charset=UTF-8',
      'X-localization': 'en',
      moduleId: '',
      Authorization: 'Bearer tok-42',
      vendorType: 'store',
    });

    const profile = registry.find(ProfileController);
    profile.profileModel = ProfileModel.fromJson({ stores: [{ module: { id: 7, module_type: 'grocery' } }] });
    // Registers the instance changed above, because updateHeader reads the profile only from a
    // registered ProfileController.
    registry.put(ProfileController, profile);
    c.setLanguage({ languageCode: 'ar', countryCode: 'SA' });
    // The module id of the first store, the number 7, reaches the header as the string '7'.
    expect(headers()['X-localization']).toBe('ar');
    expect(headers().moduleId).toBe('7');

    // With no stores the lookup of the first store's module ends in undefined, and the id sent
    // before must not linger in the new headers.
    profile.profileModel = new ProfileModel({ stores: [] });
    c.setLanguage({ languageCode: 'bn', countryCode: 'BD' });
    expect(headers().moduleId).toBe('');
  });

  // The number is the reloads expected for each language change. Two changes follow, so 0 gives
  // none and 1 gives two.
  it.each<[string, Record<string, string>, number]>([
    ['signed out', {}, 0],
    ['signed in', { brivon_store_token: 'sandbox-token-owner-rahman', brivon_store_type: 'owner' }, 1],
  ])(
    'reloads the item list from its first page on each change only while %s',
    async (_name, prefs, perChange) => {
      await setUpTestApp(prefs);
      const c = registry.find(LocalizationController);
      // The stub takes the place of the real request and has to be set before the first change, or
      // that reload would go uncounted.
      const reload = vi.spyOn(registry.find(StoreItemsController), 'getItemList').mockResolvedValue();

      // One preview and one saved change: the reload depends on the session, not on whether the
      // language is saved.
      c.setLanguage({ languageCode: 'en', countryCode: 'US' }, { fromBottomSheet: true });
      c.setLanguage({ languageCode: 'ar', countryCode: 'SA' });
      expect(reload).toHaveBeenCalledTimes(2 * perChange);
      for (const call of reload.mock.calls) expect(call).toEqual([0, '1', '', 'all']);
    },
  );

  it('keeps an unknown saved language but highlights the first entry', async () => {
    await setUpTestApp({ brivon_store_language_code: 'fr', brivon_store_country_code: 'FR' });
    const c = registry.find(LocalizationController);
    // The repository returns a stored code without comparing it with the supported languages, so
    // 'fr' stays the locale although no entry matches it.
    expect(c.locale).toEqual({ languageCode: 'fr', countryCode: 'FR' });
    expect(c.selectedLanguageIndex).toBe(0);
    // Only 'ar' turns the layout right to left, so an unknown language reads left to right.
    expect(c.isLtr).toBe(true);
    // The interface falls back to Bengali texts.
    expect(tr('next')).toBe('পরবর্তী');
    // Asks the service directly: the search for 'fr' finds nothing, and the result is 0 rather
    // than -1, which would mean no highlight.
    expect(
      registry.find(LanguageServiceInterface).setSelectedLanguageIndex(AppConstants.languages, {
        languageCode: 'fr',
        countryCode: 'FR',
      }),
    ).toBe(0);
  });

  it('snapshots the saved locale, not a previewed one', async () => {
    await setUpTestApp({ brivon_store_language_code: 'en', brivon_store_country_code: 'US' });
    const c = registry.find(LocalizationController);
    // The controller's locale is now Arabic while storage still holds English, so the snapshot
    // below shows which of the two it was taken from.
    c.setLanguage({ languageCode: 'ar', countryCode: 'SA' }, { fromBottomSheet: true });

    await c.saveCacheLanguage();
    expect(c.getCacheLocaleFromSharedPref()).toEqual({ languageCode: 'en', countryCode: 'US' });

    // A locale passed in takes precedence over the saved one.
    await c.saveCacheLanguage({ languageCode: 'es', countryCode: 'ES' });
    expect(c.getCacheLocaleFromSharedPref()).toEqual({ languageCode: 'es', countryCode: 'ES' });
  });

  it('reads an absent snapshot as the first language', async () => {
    await setUpTestApp();
    // Both snapshot keys are missing here, and each falls back to the matching field of the first
    // language.
    expect(registry.find(LocalizationController).getCacheLocaleFromSharedPref()).toEqual({
      languageCode: 'bn',
      countryCode: 'BD',
    });
  });

  it('highlights the current language when asked, without notifying', async () => {
    await setUpTestApp();
    const c = registry.find(LocalizationController);
    // setLanguage leaves the highlight alone, so index 1 can be set on purpose to disagree with
    // the Spanish locale.
    c.setLanguage({ languageCode: 'es', countryCode: 'ES' }, { fromBottomSheet: true });
    c.setSelectIndex(1);
    const seen = vi.fn();
    // Subscribing comes after the two calls above because both notify; only the search is to be
    // watched.
    c.subscribe(seen);

    c.searchSelectedLanguage();
    // 'es' matches the entry at index 3 alone, so the highlight moves there from 1.
    expect(c.selectedLanguageIndex).toBe(3);
    expect(seen).not.toHaveBeenCalled();
  });
});
