/*
 * Fills the registry that the rest of the app looks its objects up in. register works in layers:
 * preferences, the server client built on them, then repositories and services created at once
 * under their interface keys, and controllers mostly as factories that run at first look-up.
 * Because of those factories, controllers may refer to each other whatever their order here, while
 * services need their repositories to be put first. register also keeps the client and the
 * preferences for loadFeatures, which brings in the remaining controllers from a separate chunk
 * and so must be called after it.
 */
import { registry } from '../helper/registry';
import { ConfigHolder } from '../helper/loaded_config';
import { clearedOnSignOut } from './session_holders';
import { SharedPreferences } from '../helper/shared_preferences';
import type { PreferencesBackend, PreferencesStore } from '../platform/preferences/preferences_port';
import { openPreferences, translationFiles } from './early_start';
import { platform, platformIfSet } from '../platform/platform';
import { loadAssetText } from '../util/assets';
import type { TranslationTable } from '../util/translations';
import { readTranslationFiles } from '../util/translation_files';
import { ApiClient } from '../api/api_client';
import { ThemeController } from '../common/controllers/theme_controller';
import { SplashRepository } from '../features/splash/domain/repositories/splash_repository';
import { SplashService } from '../features/splash/domain/services/splash_service';
import { SplashController } from '../features/splash/controllers/splash_controller';
import { SplashRepositoryInterface } from '../features/splash/domain/repositories/splash_repository_interface';
import { SplashServiceInterface } from '../features/splash/domain/services/splash_service_interface';
import { HtmlRepository } from '../features/html/domain/repositories/html_repository';
import { HtmlRepositoryInterface } from '../features/html/domain/repositories/html_repository_interface';
import { HtmlService } from '../features/html/domain/services/html_service';
import { HtmlServiceInterface } from '../features/html/domain/services/html_service_interface';
import { HtmlController } from '../features/html/controllers/html_controller';
import { LanguageRepository } from '../features/language/domain/repositories/language_repository';
import { LanguageRepositoryInterface } from '../features/language/domain/repositories/language_repository_interface';
import { LanguageService } from '../features/language/domain/services/language_service';
import { LanguageServiceInterface } from '../features/language/domain/services/language_service_interface';
import { LocalizationController } from '../features/language/controllers/localization_controller';
import { StoreItemReload } from '../features/language/domain/store_item_reload';
import { ApiChecker } from '../api/api_checker';
import { AuthRepository } from '../features/auth/domain/repositories/auth_repository';
import { AuthRepositoryInterface } from '../features/auth/domain/repositories/auth_repository_interface';
import { AuthService } from '../features/auth/domain/services/auth_service';
import { AuthServiceInterface } from '../features/auth/domain/services/auth_service_interface';
import { AuthController } from '../features/auth/controllers/auth_controller';
import { RegistrationPlanStep } from '../features/auth/domain/registration_plan_step';
import { confirmationBusyFlags } from '../common/controllers/busy_flag_watch';
import { ForgotPasswordRepository } from '../features/forgot_password/domain/repositories/forgot_password_repository';
import { ForgotPasswordRepositoryInterface } from '../features/forgot_password/domain/repositories/forgot_password_repository_interface';
import { ForgotPasswordService } from '../features/forgot_password/domain/services/forgot_password_service';
import { ForgotPasswordServiceInterface } from '../features/forgot_password/domain/services/forgot_password_service_interface';
import { ForgotPasswordController } from '../features/forgot_password/controllers/forgot_password_controller';
import { ClinicRepository } from '../features/clinic/domain/repositories/clinic_repository';
import { ClinicRepositoryInterface } from '../features/clinic/domain/repositories/clinic_repository_interface';
import { ClinicController } from '../features/clinic/controllers/clinic_controller';
import { TechnicianRepository } from '../features/service_provider/domain/repositories/technician_repository';
import { TechnicianRepositoryInterface } from '../features/service_provider/domain/repositories/technician_repository_interface';
import { TechnicianController } from '../features/service_provider/controllers/technician_controller';
import { SalonRepository } from '../features/salon/domain/repositories/salon_repository';
import { SalonRepositoryInterface } from '../features/salon/domain/repositories/salon_repository_interface';
import { SalonController } from '../features/salon/controllers/salon_controller';
import { ProfileRepository } from '../features/profile/domain/repositories/profile_repository';
import { ProfileRepositoryInterface } from '../features/profile/domain/repositories/profile_repository_interface';
import { ProfileService } from '../features/profile/domain/services/profile_service';
import { ProfileServiceInterface } from '../features/profile/domain/services/profile_service_interface';
import { ProfileController } from '../features/profile/controllers/profile_controller';
import { PresenceRepository } from '../features/presence/domain/repositories/presence_repository';
import { PresenceRepositoryInterface } from '../features/presence/domain/repositories/presence_repository_interface';
import { PresenceService } from '../features/presence/domain/services/presence_service';
import { PresenceServiceInterface } from '../features/presence/domain/services/presence_service_interface';
import { PresenceController } from '../features/presence/controllers/presence_controller';
import { installSellerSplashSession } from '../features/splash/seller_splash_session';
import { ShopProfileLoader } from '../features/auth/domain/services/profile_loader';

/**
 * Passed on from here so that start-up code and tests can take them from the same module as init.
 */
export { SharedPreferences, translationFiles };

export interface InitOptions {
  /**
   * Read only when no opened preferences are given. With neither, the store starts empty and lives
   * in memory.
   */
  preferencesBackend?: PreferencesBackend;
  /** Reads a language file; tests read them from disk. */
  readAsset?: (path: string) => Promise<string>;
  /**
   * Used only to build a client; when apiClient is given, this value is not read.
   */
  baseUrl: string;
  /** Opened and built before the registry, by a start that sends its first request early. */
  preferences?: PreferencesStore;
  /**
   * A given client is used as it is and is not handed the preferences chosen in register. Pass the
   * store it was built on as preferences too, or the client and the repositories would work on two
   * different stores.
   */
  apiClient?: ApiClient;
}

/** Fills the registry once and returns the translation tables by locale key (tests; the app reads them in turns). */
export async function init(options: InitOptions): Promise<Record<string, TranslationTable>> {
  // A failure while registering rejects here, before any language file is read.
  await register(options);
  return readTranslationFiles(options.readAsset ?? loadAssetText, translationFiles());
}

/** Fills the registry once at start-up. */
export async function register(options: InitOptions): Promise<void> {
  // 1. Preferences, loaded into memory.
  const sharedPreferences =
    options.preferences ??
    (await openPreferences(options.preferencesBackend, platformIfSet()?.secureStorage));
  // Put as a finished object, since the repositories below take the same store directly.
  registry.put(SharedPreferences, sharedPreferences);

  // 2. The one server client.
  registry.lazyPut(ApiClient, () => options.apiClient ?? new ApiClient(options.baseUrl, sharedPreferences));
  // This look-up runs the factory straight away, so the client is built here in spite of the lazy
  // entry. The constant then hands one and the same client to the repositories below and to
  // loadFeatures.
  const apiClient = registry.find(ApiClient);

  // 3. Repositories, each under its interface, with the controllers the table places among them.
  // #1 AuthRepository
  registry.put(AuthRepositoryInterface, new AuthRepository(apiClient, sharedPreferences));
  // #7 SplashRepository
  registry.put(SplashRepositoryInterface, new SplashRepository(apiClient, sharedPreferences));
  // #8 HtmlRepository
  registry.put(HtmlRepositoryInterface, new HtmlRepository(apiClient));
  // #15 ClinicRepository
  registry.put(ClinicRepositoryInterface, new ClinicRepository(apiClient));
  // clearedOnSignOut wraps the new controller inside the factory, so it joins the sign-out only
  // once it is built; a controller nobody has looked up holds no data to clear. The repository is
  // also looked up at that point, not now.
  registry.lazyPut(ClinicController, () =>
    clearedOnSignOut(new ClinicController(registry.find(ClinicRepositoryInterface), sharedPreferences)),
  );
  // #16 TechnicianRepository
  registry.put(TechnicianRepositoryInterface, new TechnicianRepository(apiClient));
  registry.lazyPut(
    TechnicianController,
    () =>
      new TechnicianController(registry.find(TechnicianRepositoryInterface), apiClient, sharedPreferences),
  );
  // #17 SalonRepository
  registry.put(SalonRepositoryInterface, new SalonRepository(apiClient));
  registry.lazyPut(
    SalonController,
    () => new SalonController(registry.find(SalonRepositoryInterface), sharedPreferences),
  );
  // #21 ForgotPasswordRepository
  registry.put(ForgotPasswordRepositoryInterface, new ForgotPasswordRepository(apiClient, sharedPreferences));
  // #22 LanguageRepository
  registry.put(LanguageRepositoryInterface, new LanguageRepository(apiClient, sharedPreferences));
  // #25 ProfileRepository
  registry.put(ProfileRepositoryInterface, new ProfileRepository(apiClient, sharedPreferences));

  // 4. Services.
  registry.put(AuthServiceInterface, new AuthService(registry.find(AuthRepositoryInterface)));
  // Unlike in the lazy factories, find runs at once here, so the matching repository must already
  // have been put in step 3. Moving a service above its repository would break the start.
  registry.put(SplashServiceInterface, new SplashService(registry.find(SplashRepositoryInterface)));
  registry.put(HtmlServiceInterface, new HtmlService(registry.find(HtmlRepositoryInterface)));
  registry.put(
    ForgotPasswordServiceInterface,
    new ForgotPasswordService(registry.find(ForgotPasswordRepositoryInterface)),
  );
  registry.put(LanguageServiceInterface, new LanguageService(registry.find(LanguageRepositoryInterface)));
  registry.put(ProfileServiceInterface, new ProfileService(registry.find(ProfileRepositoryInterface)));

  // 5. Controllers, built on first look-up.
  registry.lazyPut(
    AuthController,
    () =>
      new AuthController(registry.find(AuthServiceInterface), {
        // The pickers are passed as functions, so the platform is asked for when a file or picture
        // is wanted. Building the controller does not need a platform to be set.
        imagePicker: () => platform().imagePicker,
        filePicker: () => platform().filePicker,
        // Read on each call, because the configuration arrives after start-up; until then the
        // optional chaining gives undefined. Looking the splash up inside the function also keeps
        // it from being built together with the sign-in controller.
        commissionBusinessModel: () => registry.find(SplashController).configModel?.commissionBusinessModel,
        // Nothing in register puts this key, so the look-up has to wait until the plan step is
        // really needed.
        planStep: () => registry.find(RegistrationPlanStep),
      }),
  );
  // The watch receives the key and a way to read the flag, not an instance, so no controller has
  // to be looked up on this line.
  confirmationBusyFlags.add(AuthController, (c) => c.isLoading);
  // A refused session (401) signs out through the sign-in controller.
  ApiChecker.setUnauthorizedHandler(() => registry.find(AuthController).clearSharedData());
  // ProfileController takes the splash controller in its constructor, and the splash needs the
  // profile's module type. Passing a function for the second breaks that circle: the profile is
  // looked up when the type is asked for. A missing profile, an empty shop list or a shop without
  // a module each give undefined.
  registry.lazyPut(SplashController, () =>
    clearedOnSignOut(
      new SplashController(
        registry.find(SplashServiceInterface),
        () => registry.find(ProfileController).profileModel?.stores?.[0]?.module?.moduleType,
      ),
    ),
  );
  // The date and price helpers read the configuration the splash has loaded.
  registry.lazyPut(ConfigHolder, () => registry.find(SplashController));
  registry.lazyPut(HtmlController, () => new HtmlController(registry.find(HtmlServiceInterface)));
  // Needs the sign-in controller itself, so the first look-up here also builds that one if it is
  // not there yet, and both then share the same instance.
  registry.lazyPut(
    ForgotPasswordController,
    () =>
      new ForgotPasswordController(
        registry.find(ForgotPasswordServiceInterface),
        registry.find(AuthController),
      ),
  );
  registry.lazyPut(
    LocalizationController,
    () =>
      new LocalizationController(registry.find(LanguageServiceInterface), {
        // Given as a function so that the answer follows each sign-in and sign-out; a boolean
        // taken at build time would go stale.
        isLoggedIn: () => registry.find(AuthController).isLoggedIn(),
        // The item list comes with the shop's features: before they are loaded there is none to reload.
        reloadItems: () => {
          if (registry.isRegistered(StoreItemReload)) registry.find(StoreItemReload).reloadItems();
        },
      }),
  );
  // ProfileController, then the presence chain
  registry.lazyPut(ProfileController, () =>
    clearedOnSignOut(
      new ProfileController(
        registry.find(ProfileServiceInterface),
        apiClient,
        registry.find(SplashController),
        registry.find(PresenceController),
        registry.find(AuthController),
      ),
    ),
  );
  // The sign-in waits for the shop's profile through this.
  registry.lazyPut(ShopProfileLoader, () => registry.find(ProfileController));
  // Repository and service of the presence chain are put after the factory of ProfileController,
  // which depends on them through PresenceController. That order works because the factory runs at
  // its first look-up, which must not come before these lines.
  registry.put(PresenceRepositoryInterface, new PresenceRepository(apiClient, sharedPreferences));
  registry.put(PresenceServiceInterface, new PresenceService(registry.find(PresenceRepositoryInterface)));
  // The second half of the profile circle: the profile controller takes this one in its
  // constructor, so the shop is fetched through a function here. It gives the first shop of the
  // loaded profile, also when there are several, and undefined before the profile has arrived.
  registry.lazyPut(PresenceController, () =>
    clearedOnSignOut(
      new PresenceController(
        registry.find(PresenceServiceInterface),
        () => registry.find(ProfileController).profileModel?.stores?.[0],
      ),
    ),
  );
  // The splash routes signed-in sessions through the controllers above.
  installSellerSplashSession();
  registry.lazyPut(ThemeController, () => new ThemeController(sharedPreferences));

  // The shop's feature controllers come from their own chunk through `loadFeatures`, off the path to the first
  // page.
  features = undefined;
  // Kept for loadFeatures, which takes no arguments. The earlier load is dropped just above
  // because register can run again, as it does between tests: with the old promise still in place,
  // the next loadFeatures would return at once and leave the new registry without the feature
  // controllers.
  featureContext = { apiClient, sharedPreferences };
}

/**
 * Undefined until register has got to its end, which is how loadFeatures tells that it was called
 * too early. Declaring these two below the function that assigns them works because register is
 * called after the module has been evaluated.
 */
let featureContext: { apiClient: ApiClient; sharedPreferences: PreferencesStore } | undefined;
/**
 * Undefined means no load has been started or the last import failed; otherwise it holds the load,
 * whether still running or finished.
 */
let features: Promise<void> | undefined;

/**
 * Registers the shop's feature controllers, once; every caller gets the same load. A failed chunk load (no
 * connection) is tried again by the next caller.
 */
export function loadFeatures(): Promise<void> {
  // Taken into a constant so that the callback below registers with the client and preferences of
  // this call, even if register replaces the context while the chunk is loading.
  const context = featureContext;
  // Rejects instead of throwing, so a caller has one way to handle both this and a failed load.
  if (!context) return Promise.reject(new Error('loadFeatures before init'));
  // The promise is stored in the same step that starts the import, so two pages asking at the same
  // moment share it: the first call starts the load, the second finds the field filled, and
  // registerFeatures runs once. The error handler is the second argument of then, so it sees a
  // failed import.
  features ??= import('./get_di_features').then(
    (m) => m.registerFeatures(context),
    (e: unknown) => {
      // Emptied before the error is passed on. Callers already waiting get the rejection, while
      // the next call finds the field undefined and starts a new import; otherwise one lost
      // connection would leave the same rejected promise in place until the next register.
      features = undefined;
      throw e;
    },
  );
  return features;
}
