/*
 * Wires the rental module into the shared registry, going from repositories to services to
 * controllers for profile, provider, trips and coupons. Repositories and services are built during
 * the call, each service finding the repository put just before it, while controllers are handed
 * over as factories. The splash and auth controllers are looked up but not registered here, so
 * they must be in the registry by the time a factory or callback asks for them.
 */
import type { ApiClient } from '@/api/api_client';
import { AuthController } from '@/features/auth/controllers/auth_controller';
import { RentalProfileLoader } from '@/features/auth/domain/services/profile_loader';
import { TaxiProfileController } from '@/features/rental_module/profile/controllers/taxi_profile_controller';
import {
  TaxiProfileRepository,
  TaxiProfileRepositoryInterface,
} from '@/features/rental_module/profile/domain/repositories/taxi_profile_repository';
import {
  TaxiProfileService,
  TaxiProfileServiceInterface,
} from '@/features/rental_module/profile/domain/services/taxi_profile_service';
import { ProviderController } from '@/features/rental_module/provider/controllers/provider_controller';
import {
  ProviderRepository,
  ProviderRepositoryInterface,
} from '@/features/rental_module/provider/domain/repositories/provider_repository';
import {
  ProviderService,
  ProviderServiceInterface,
} from '@/features/rental_module/provider/domain/services/provider_service';
import { TripController } from '@/features/rental_module/trips/controllers/trip_controller';
import {
  TripRepository,
  TripRepositoryInterface,
} from '@/features/rental_module/trips/domain/repositories/trip_repository';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import type { PreferencesStore } from '@/platform/preferences/preferences_port';
import { platform } from '@/platform/platform';
import { existingFileDownload } from '@/features/rental_module/provider/domain/services/existing_file_download';
import { confirmationBusyFlags } from '@/common/controllers/busy_flag_watch';
import { TaxiCouponController } from '@/features/rental_module/coupon/controllers/taxi_coupon_controller';
import {
  TaxiCouponRepository,
  TaxiCouponRepositoryInterface,
} from '@/features/rental_module/coupon/domain/repositories/taxi_coupon_repository';
import {
  TaxiCouponService,
  TaxiCouponServiceInterface,
} from '@/features/rental_module/coupon/domain/services/taxi_coupon_service';
import { registry } from './registry';
import { clearedOnSignOut } from './session_holders';

/** The rental module: its repositories, services and controllers. */
export function registerRentalModule(apiClient: ApiClient, sharedPreferences: PreferencesStore): void {
  // Must come before the service below, whose constructor argument is looked up at once and not on
  // first use.
  registry.put(TaxiProfileRepositoryInterface, new TaxiProfileRepository(apiClient, sharedPreferences));
  registry.put(
    TaxiProfileServiceInterface,
    new TaxiProfileService(registry.find(TaxiProfileRepositoryInterface)),
  );
  // The three lookups sit inside the factory, so they run when it is called and not during
  // registration.
  registry.lazyPut(TaxiProfileController, () =>
    clearedOnSignOut(
      new TaxiProfileController(
        registry.find(TaxiProfileServiceInterface),
        registry.find(SplashController),
        registry.find(AuthController),
      ),
    ),
  );
  // Takes the class and a reader function, so the flag is read from the controller passed in, not
  // copied here.
  confirmationBusyFlags.add(TaxiProfileController, (c) => c.isLoading);
  // Finds the profile controller instead of building one, so the loader and the controller share
  // one registration and its sign-out wrapping.
  registry.lazyPut(RentalProfileLoader, () => registry.find(TaxiProfileController));
  registry.put(ProviderRepositoryInterface, new ProviderRepository(apiClient));
  // Unlike the two pickers, the download helper is made right here: appBaseUrl is read once,
  // during registration.
  registry.put(
    ProviderServiceInterface,
    new ProviderService(registry.find(ProviderRepositoryInterface), {
      // The facilities are looked up at use, so that tests can swap them.
      imagePicker: { pickImage: (options) => platform().imagePicker.pickImage(options) },
      filePicker: { pickFile: (extensions) => platform().filePicker.pickFile(extensions) },
      download: existingFileDownload(apiClient.appBaseUrl),
    }),
  );
  // What the controller needs from other controllers comes as callbacks, each looking its target
  // up when called, so it sees the configuration and profile of that moment.
  registry.lazyPut(ProviderController, () =>
    clearedOnSignOut(
      new ProviderController(registry.find(ProviderServiceInterface), {
        // Empty text until a configuration with a symbol is there.
        currencySymbol: () => registry.find(SplashController).configModel?.currencySymbol ?? '',
        // The id of the profile's first store; null without a profile, with no stores or with an
        // empty list.
        providerId: () => registry.find(TaxiProfileController).profileModel?.stores?.[0]?.id ?? null,
        reloadRentalProfile: () => registry.find(TaxiProfileController).getProfile(),
      }),
    ),
  );
  // Two separate flags: either one alone marks the controller as busy.
  confirmationBusyFlags.add(ProviderController, (c) => c.isLoading || c.scheduleLoading);
  registry.put(TripRepositoryInterface, new TripRepository(apiClient));
  // Trips have no service layer: the controller works on the repository directly.
  registry.lazyPut(TripController, () =>
    clearedOnSignOut(new TripController(registry.find(TripRepositoryInterface))),
  );
  registerRentalBackOffice(apiClient);
}

/** The back office around the fleet: coupons. */
function registerRentalBackOffice(apiClient: ApiClient): void {
  // Same order as above: the repository has to be registered before the service that finds it on
  // the next statement.
  registry.put(TaxiCouponRepositoryInterface, new TaxiCouponRepository(apiClient));
  registry.put(
    TaxiCouponServiceInterface,
    new TaxiCouponService(registry.find(TaxiCouponRepositoryInterface)),
  );
  registry.lazyPut(TaxiCouponController, () =>
    clearedOnSignOut(new TaxiCouponController(registry.find(TaxiCouponServiceInterface))),
  );
  confirmationBusyFlags.add(TaxiCouponController, (c) => c.isLoading);
}
