import type { ApiClient } from '@/api/api_client';
import { AuthController } from '@/features/auth/controllers/auth_controller';
import { BannerController } from '@/features/banner/controllers/banner_controller';
import { CampaignController } from '@/features/campaign/controllers/campaign_controller';
import { DeliveryManController } from '@/features/deliveryman/controllers/delivery_man_controller';
import { OrderController } from '@/features/order/controllers/order_controller';
import { StoreController } from '@/features/store/controllers/store_controller';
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
import { VehicleFormController } from '@/features/rental_module/provider/controllers/provider_vehicle_form';
import {
  ProviderRepository,
  ProviderRepositoryInterface,
} from '@/features/rental_module/provider/domain/repositories/provider_repository';
import {
  ProviderService,
  ProviderServiceInterface,
} from '@/features/rental_module/provider/domain/services/provider_service';
import { TripController } from '@/features/rental_module/trips/controllers/trip_controller';
import { rentalConfirmationBusyFlags } from '@/features/rental_module/common/rental_busy_flags';
import { TripLocationController } from '@/features/rental_module/trips/controllers/trip_location_controller';
import { AddressController } from '@/features/address/controllers/address_controller';
import { AddressServiceInterface } from '@/features/address/domain/services/address_service_interface';
import {
  TripRepository,
  TripRepositoryInterface,
} from '@/features/rental_module/trips/domain/repositories/trip_repository';
import { DriverController } from '@/features/rental_module/driver/controllers/driver_controller';
import {
  DriverRepository,
  DriverRepositoryInterface,
} from '@/features/rental_module/driver/domain/repositories/driver_repository';
import {
  DriverService,
  DriverServiceInterface,
} from '@/features/rental_module/driver/domain/services/driver_service';
import { platform } from '@/platform/platform';
import { TripAssignmentController } from '@/features/rental_module/trips/controllers/trip_assignment_controller';
import {
  TripAssignmentRepository,
  TripAssignmentRepositoryInterface,
} from '@/features/rental_module/trips/domain/repositories/trip_assignment_repository';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import type { PreferencesStore } from '@/platform/preferences/preferences_port';
import { existingFileDownload } from '@/features/rental_module/provider/domain/services/existing_file_download';
import { confirmationBusyFlags } from '@/common/controllers/busy_flag_watch';
import { TaxiBannerController } from '@/features/rental_module/banner/controllers/taxi_banner_controller';
import {
  TaxiBannerRepository,
  TaxiBannerRepositoryInterface,
} from '@/features/rental_module/banner/domain/repositories/taxi_banner_repository';
import {
  TaxiBannerService,
  TaxiBannerServiceInterface,
} from '@/features/rental_module/banner/domain/services/taxi_banner_service';
import { TaxiCouponController } from '@/features/rental_module/coupon/controllers/taxi_coupon_controller';
import {
  TaxiCouponRepository,
  TaxiCouponRepositoryInterface,
} from '@/features/rental_module/coupon/domain/repositories/taxi_coupon_repository';
import {
  TaxiCouponService,
  TaxiCouponServiceInterface,
} from '@/features/rental_module/coupon/domain/services/taxi_coupon_service';
import { TripListsReloader } from './notification_helper';
import { TaxiReportController } from '@/features/rental_module/reports/controllers/taxi_report_controller';
import {
  TaxiReportRepository,
  TaxiReportRepositoryInterface,
} from '@/features/rental_module/reports/domain/repositories/taxi_report_repository';
import {
  TaxiReportService,
  TaxiReportServiceInterface,
} from '@/features/rental_module/reports/domain/services/taxi_report_service';
import { TaxiChatController } from '@/features/rental_module/chat/controllers/taxi_chat_controller';
import {
  TaxiChatRepository,
  TaxiChatRepositoryInterface,
} from '@/features/rental_module/chat/domain/repositories/taxi_chat_repository';
import {
  TaxiChatService,
  TaxiChatServiceInterface,
} from '@/features/rental_module/chat/domain/services/taxi_chat_service';
import { chatPushHook, RentalChatPushHook } from '@/features/chat/controllers/chat_push_hook';
import { capacitorMultiImagePicker } from '@/platform/image_picker/multi_image_picker';
import { registry } from '../helper/registry';
import { clearedOnSignOut } from './session_holders';

/** The rental module: its repositories, services and controllers. */
export function registerRentalModule(apiClient: ApiClient, sharedPreferences: PreferencesStore): void {
  registry.put(TaxiProfileRepositoryInterface, new TaxiProfileRepository(apiClient, sharedPreferences));
  registry.put(
    TaxiProfileServiceInterface,
    new TaxiProfileService(registry.find(TaxiProfileRepositoryInterface)),
  );
  registry.lazyPut(TaxiProfileController, () =>
    clearedOnSignOut(
      new TaxiProfileController(
        registry.find(TaxiProfileServiceInterface),
        registry.find(SplashController),
        registry.find(AuthController),
      ),
    ),
  );
  confirmationBusyFlags.add(TaxiProfileController, (c) => c.isLoading);
  registry.lazyPut(RentalProfileLoader, () => registry.find(TaxiProfileController));
  registry.put(ProviderRepositoryInterface, new ProviderRepository(apiClient));
  registry.put(
    ProviderServiceInterface,
    new ProviderService(registry.find(ProviderRepositoryInterface), {
      // The facilities are looked up at use, so that tests can swap them.
      imagePicker: { pickImage: (options) => platform().imagePicker.pickImage(options) },
      filePicker: { pickFile: (extensions) => platform().filePicker.pickFile(extensions) },
      download: existingFileDownload(apiClient.appBaseUrl),
    }),
  );
  registry.lazyPut(ProviderController, () =>
    clearedOnSignOut(
      new ProviderController(registry.find(ProviderServiceInterface), {
        reloadRentalProfile: () => registry.find(TaxiProfileController).getProfile(),
        showStoreTaken: (changes) => registry.find(TaxiProfileController).showStoreTaken(changes),
      }),
    ),
  );
  registry.lazyPut(VehicleFormController, () =>
    clearedOnSignOut(
      new VehicleFormController(
        registry.find(ProviderServiceInterface),
        {
          currencySymbol: () => registry.find(SplashController).configModel?.currencySymbol ?? '',
          providerId: () => registry.find(TaxiProfileController).profileModel?.stores?.[0]?.id ?? null,
        },
        registry.find(ProviderController),
      ),
    ),
  );
  confirmationBusyFlags.add(ProviderController, (c) => c.isLoading || c.scheduleLoading);
  registry.put(TripRepositoryInterface, new TripRepository(apiClient));
  registry.lazyPut(TripController, () =>
    clearedOnSignOut(new TripController(registry.find(TripRepositoryInterface))),
  );
  registry.put(DriverRepositoryInterface, new DriverRepository(apiClient));
  registry.put(
    DriverServiceInterface,
    new DriverService(registry.find(DriverRepositoryInterface), {
      // The device is asked when a picture is picked: the platform may be set up after the registry.
      pickImage: (options) => platform().imagePicker.pickImage(options),
    }),
  );
  registry.lazyPut(DriverController, () =>
    clearedOnSignOut(
      new DriverController(registry.find(DriverServiceInterface), {
        // Saved pictures come over https; http only from a server that is itself http (the sandbox).
        allowHttp: apiClient.appBaseUrl.startsWith('http:'),
      }),
    ),
  );
  confirmationBusyFlags.add(DriverController, (c) => c.isLoading);
  registry.put(TripAssignmentRepositoryInterface, new TripAssignmentRepository(apiClient));
  registry.lazyPut(TripAssignmentController, () =>
    clearedOnSignOut(new TripAssignmentController(registry.find(TripAssignmentRepositoryInterface))),
  );
  rentalConfirmationBusyFlags.add(TripController, (c) => c.isCancelLoading);
  rentalConfirmationBusyFlags.add(OrderController, (c) => c.isLoading);
  rentalConfirmationBusyFlags.add(CampaignController, (c) => c.isLoading);
  rentalConfirmationBusyFlags.add(StoreController, (c) => c.isLoading);
  rentalConfirmationBusyFlags.add(DeliveryManController, (c) => c.isLoading);
  rentalConfirmationBusyFlags.add(AuthController, (c) => c.isLoading);
  rentalConfirmationBusyFlags.add(BannerController, (c) => c.isLoading);
  registry.lazyPut(TripListsReloader, () => registry.find(TripController));
  registry.lazyPut(TripLocationController, () => {
    const address = registry.find(AddressServiceInterface);
    return new TripLocationController(registry.find(TripController), {
      getZone: (lat, lng) => registry.find(AddressController).getZone(lat, lng),
      checkInZone: (lat, lng, zoneId) => address.checkInZone(lat, lng, zoneId),
      getAddressFromGeocode: (point) => address.getAddressFromGeocode(point),
      searchLocation: (text) => address.searchLocation(text),
      getPlaceDetails: (placeId) => address.getPlaceDetails(placeId),
      getPosition: (fallback) => address.getPosition(fallback),
    });
  });
  registerRentalBackOffice(apiClient);
  registerRentalReports(apiClient);
  registerRentalChat(apiClient);
}

/** The back office around the fleet: coupons and banners. */
function registerRentalBackOffice(apiClient: ApiClient): void {
  registry.put(TaxiCouponRepositoryInterface, new TaxiCouponRepository(apiClient));
  registry.put(
    TaxiCouponServiceInterface,
    new TaxiCouponService(registry.find(TaxiCouponRepositoryInterface)),
  );
  registry.lazyPut(TaxiCouponController, () =>
    clearedOnSignOut(new TaxiCouponController(registry.find(TaxiCouponServiceInterface))),
  );
  confirmationBusyFlags.add(TaxiCouponController, (c) => c.isLoading);
  registry.put(TaxiBannerRepositoryInterface, new TaxiBannerRepository(apiClient));
  registry.put(
    TaxiBannerServiceInterface,
    new TaxiBannerService(registry.find(TaxiBannerRepositoryInterface)),
  );
  registry.lazyPut(TaxiBannerController, () =>
    clearedOnSignOut(new TaxiBannerController(registry.find(TaxiBannerServiceInterface))),
  );
  confirmationBusyFlags.add(TaxiBannerController, (c) => c.isLoading);
}

/** The earning, expense and tax reports of the rental shop. */
function registerRentalReports(apiClient: ApiClient): void {
  registry.put(TaxiReportRepositoryInterface, new TaxiReportRepository(apiClient));
  registry.put(
    TaxiReportServiceInterface,
    new TaxiReportService(registry.find(TaxiReportRepositoryInterface)),
  );
  registry.lazyPut(TaxiReportController, () =>
    clearedOnSignOut(
      new TaxiReportController(registry.find(TaxiReportServiceInterface), {
        providerId: () => registry.find(TaxiProfileController).profileModel?.id,
        storeId: () => registry.find(TaxiProfileController).profileModel?.stores?.[0]?.id,
      }),
    ),
  );
}

/** The provider's chat with customers; a message push reloads it as it does the shop's. */
function registerRentalChat(apiClient: ApiClient): void {
  registry.put(TaxiChatRepositoryInterface, new TaxiChatRepository(apiClient));
  registry.put(TaxiChatServiceInterface, new TaxiChatService(registry.find(TaxiChatRepositoryInterface)));
  registry.lazyPut(TaxiChatController, () => {
    const profile = registry.find(TaxiProfileController);
    return clearedOnSignOut(
      new TaxiChatController(registry.find(TaxiChatServiceInterface), {
        profile: { profile: () => profile.profileModel ?? null, getProfile: () => profile.getProfile() },
        pickImages: (quality) => capacitorMultiImagePicker.pickMultiImage(quality),
      }),
    );
  });
  registry.lazyPut(RentalChatPushHook, () => chatPushHook(registry.find(TaxiChatController)));
}
