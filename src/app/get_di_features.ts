// The shop's feature controllers: registered at start-up from a chunk of their own, beside the language files,
// so that the entry chunk carries only what a fresh start runs. New features register here.
import type { ApiClient } from '@/api/api_client';
import type { PreferencesStore } from '@/platform/preferences/preferences_port';
import { platform } from '@/platform/platform';
import { confirmationBusyFlags, inputDialogBusyFlags } from '@/common/controllers/busy_flag_watch';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { StoreController } from '@/features/store/controllers/store_controller';
import { StoreItemsController } from '@/features/store/controllers/store_items_controller';
import { StoreItemReload } from '@/features/language/domain/store_item_reload';
import { StoreMediaController } from '@/features/store/controllers/store_media_controller';
import { ItemFormController } from '@/features/store/controllers/item_form_controller';
import { VatTaxChoiceController } from '@/features/store/controllers/vat_tax_choice_controller';
import { NotificationSettingsController } from '@/features/profile/controllers/notification_settings_controller';
import { AddonController } from '@/features/addon/controllers/addon_controller';
import { AddonRepository } from '@/features/addon/domain/repositories/addon_repository';
import { AddonRepositoryInterface } from '@/features/addon/domain/repositories/addon_repository_interface';
import { AddonService } from '@/features/addon/domain/services/addon_service';
import { AddonServiceInterface } from '@/features/addon/domain/services/addon_service_interface';
import { StoreRepository } from '@/features/store/domain/repositories/store_repository';
import { StoreRepositoryInterface } from '@/features/store/domain/repositories/store_repository_interface';
import { StoreService } from '@/features/store/domain/services/store_service';
import { StoreServiceInterface } from '@/features/store/domain/services/store_service_interface';
import { PrinterAddressStore } from '@/features/order/domain/repositories/printer_address_store';
import { OrderRepository } from '@/features/order/domain/repositories/order_repository';
import { OrderRepositoryInterface } from '@/features/order/domain/repositories/order_repository_interface';
import { OrderService } from '@/features/order/domain/services/order_service';
import { OrderServiceInterface } from '@/features/order/domain/services/order_service_interface';
import { OrderController } from '@/features/order/controllers/order_controller';
import { NotificationRepository } from '@/features/notification/domain/repositories/notification_repository';
import { NotificationRepositoryInterface } from '@/features/notification/domain/repositories/notification_repository_interface';
import { NotificationService } from '@/features/notification/domain/services/notification_service';
import { NotificationServiceInterface } from '@/features/notification/domain/services/notification_service_interface';
import { NotificationController } from '@/features/notification/controllers/notification_controller';
import { DisbursementRepository } from '@/features/disbursement/domain/repositories/disbursement_repository';
import { DisbursementRepositoryInterface } from '@/features/disbursement/domain/repositories/disbursement_repository_interface';
import { DisbursementService } from '@/features/disbursement/domain/services/disbursement_service';
import { DisbursementServiceInterface } from '@/features/disbursement/domain/services/disbursement_service_interface';
import { DisbursementController } from '@/features/disbursement/controllers/disbursement_controller';
import { SubscriptionController } from '@/features/subscription/controllers/subscription_controller';
import { CategoryRepository } from '@/features/category/domain/repositories/category_repository';
import { CategoryRepositoryInterface } from '@/features/category/domain/repositories/category_repository_interface';
import { CategoryService } from '@/features/category/domain/services/category_service';
import { CategoryServiceInterface } from '@/features/category/domain/services/category_service_interface';
import { CategoryController } from '@/features/category/controllers/category_controller';
import { BannerRepository } from '@/features/banner/domain/repositories/banner_repository';
import { BannerRepositoryInterface } from '@/features/banner/domain/repositories/banner_repository_interface';
import { BannerService } from '@/features/banner/domain/services/banner_service';
import { BannerServiceInterface } from '@/features/banner/domain/services/banner_service_interface';
import { BannerController } from '@/features/banner/controllers/banner_controller';
import { StorePictureSlot } from '@/features/banner/domain/store_picture_slot';
import { OrderEditRepository } from '@/features/order_edit/domain/repositories/order_edit_repository';
import { OrderEditRepositoryInterface } from '@/features/order_edit/domain/repositories/order_edit_repository_interface';
import { OrderEditService } from '@/features/order_edit/domain/services/order_edit_service';
import { OrderEditServiceInterface } from '@/features/order_edit/domain/services/order_edit_service_interface';
import {
  EditedOrderReloader,
  OrderEditController,
} from '@/features/order_edit/controllers/order_edit_controller';
import { AddressRepository } from '@/features/address/domain/repositories/address_repository';
import { AddressRepositoryInterface } from '@/features/address/domain/repositories/address_repository_interface';
import { AddressService } from '@/features/address/domain/services/address_service';
import { AddressServiceInterface } from '@/features/address/domain/services/address_service_interface';
import { AddressController } from '@/features/address/controllers/address_controller';
import { ClinicEmergencyController } from '@/features/clinic/controllers/clinic_emergency_controller';
import { ClinicPatientLookupController } from '@/features/clinic/controllers/clinic_patient_lookup_controller';
import { AuthController } from '@/features/auth/controllers/auth_controller';
import { RegistrationPlanStep } from '@/features/auth/domain/registration_plan_step';
import { RentalProfileLoader } from '@/features/auth/domain/services/profile_loader';
import { ChatRepository } from '@/features/chat/domain/repositories/chat_repository';
import { ChatRepositoryInterface } from '@/features/chat/domain/repositories/chat_repository_interface';
import { ChatService } from '@/features/chat/domain/services/chat_service';
import { ChatPushHook, chatPushHook } from '@/features/chat/controllers/chat_push_hook';
import { ChatServiceInterface } from '@/features/chat/domain/services/chat_service_interface';
import { ChatController } from '@/features/chat/controllers/chat_controller';
import { capacitorMultiImagePicker } from '@/platform/image_picker/multi_image_picker';
import { capacitorClipboard } from '@/platform/clipboard/capacitor_clipboard';
import { CouponRepository } from '@/features/coupon/domain/repositories/coupon_repository';
import { CouponRepositoryInterface } from '@/features/coupon/domain/repositories/coupon_repository_interface';
import { CouponService } from '@/features/coupon/domain/services/coupon_service';
import { CouponServiceInterface } from '@/features/coupon/domain/services/coupon_service_interface';
import { CouponController } from '@/features/coupon/controllers/coupon_controller';
import { DeliverymanRepository } from '@/features/deliveryman/domain/repositories/deliveryman_repository';
import { DeliverymanRepositoryInterface } from '@/features/deliveryman/domain/repositories/deliveryman_repository_interface';
import { DeliverymanService } from '@/features/deliveryman/domain/services/deliveryman_service';
import { DeliverymanServiceInterface } from '@/features/deliveryman/domain/services/deliveryman_service_interface';
import { DeliveryManController } from '@/features/deliveryman/controllers/delivery_man_controller';
import { CampaignRepository } from '@/features/campaign/domain/repositories/campaign_repository';
import { CampaignRepositoryInterface } from '@/features/campaign/domain/repositories/campaign_repository_interface';
import { CampaignService } from '@/features/campaign/domain/services/campaign_service';
import { CampaignServiceInterface } from '@/features/campaign/domain/services/campaign_service_interface';
import { CampaignController } from '@/features/campaign/controllers/campaign_controller';
import { BusinessRepository } from '@/features/business_khata/domain/repositories/business_repository';
import { BusinessRepositoryInterface } from '@/features/business_khata/domain/repositories/business_repository_interface';
import { BusinessKhataController } from '@/features/business_khata/controllers/business_khata_controller';
import type { BizDevice } from '@/features/business_khata/controllers/biz_book_part';
import { BizPartiesController } from '@/features/business_khata/controllers/biz_parties_controller';
import { BizSalesController } from '@/features/business_khata/controllers/biz_sales_controller';
import { PinLock } from '@/features/business_khata/widgets/pin_lock';
import { ReportRepository } from '@/features/reports/domain/repositories/report_repository';
import { ReportRepositoryInterface } from '@/features/reports/domain/repositories/report_repository_interface';
import { ReportService } from '@/features/reports/domain/services/report_service';
import { ReportServiceInterface } from '@/features/reports/domain/services/report_service_interface';
import { ReportController } from '@/features/reports/controllers/report_controller';
import { StoreAdsController } from '@/features/store_ads/controllers/store_ads_controller';
import { VendorAssistantRepository } from '@/features/ai/domain/repositories/vendor_assistant_repository';
import { VendorAssistantRepositoryInterface } from '@/features/ai/domain/repositories/vendor_assistant_repository_interface';
import { VendorAssistantService } from '@/features/ai/domain/services/vendor_assistant_service';
import { VendorAssistantServiceInterface } from '@/features/ai/domain/services/vendor_assistant_service_interface';
import { VendorAssistantController } from '@/features/ai/controllers/vendor_assistant_controller';
import { HomeController } from '@/features/home/controllers/home_controller';
import { PaymentRepository } from '@/features/wallet/domain/repositories/payment_repository';
import { PaymentRepositoryInterface } from '@/features/wallet/domain/repositories/payment_repository_interface';
import { PaymentService } from '@/features/wallet/domain/services/payment_service';
import { PaymentServiceInterface } from '@/features/wallet/domain/services/payment_service_interface';
import { PaymentController } from '@/features/wallet/controllers/payment_controller';
import { paymentAppSchemes } from '@/features/wallet/domain/payment_app_schemes';
import { SubscriptionRepository } from '@/features/subscription/domain/repositories/subscription_repository';
import { SubscriptionRepositoryInterface } from '@/features/subscription/domain/repositories/subscription_repository_interface';
import { SubscriptionService } from '@/features/subscription/domain/services/subscription_service';
import { SubscriptionServiceInterface } from '@/features/subscription/domain/services/subscription_service_interface';
import { BusinessRepo, BusinessRepoInterface } from '@/features/business/domain/repositories/business_repo';
import {
  BusinessService,
  BusinessServiceInterface,
} from '@/features/business/domain/services/business_service';
import { BusinessController } from '@/features/business/controllers/business_controller';
import { registry } from '../helper/registry';
import { AdvertisementListReloader, InboxReloader, OrderListsReloader } from './notification_helper';
import { AiRepository } from '@/features/ai/domain/repositories/ai_repository';
import { AiRepositoryInterface } from '@/features/ai/domain/repositories/ai_repository_interface';
import { AiService } from '@/features/ai/domain/services/ai_service';
import { AiServiceInterface } from '@/features/ai/domain/services/ai_service_interface';
import { AiController } from '@/features/ai/controllers/ai_controller';
import { Nav } from '../helper/navigation';
import { RouteHelper } from '../helper/route_helper';
import { clearedOnSignOut } from './session_holders';
import { UserServiceRepository } from '@/features/user_services/domain/repositories/user_service_repository';
import { UserServiceRepositoryInterface } from '@/features/user_services/domain/repositories/user_service_repository_interface';
import { UserServiceService } from '@/features/user_services/domain/services/user_service_service';
import { UserServiceServiceInterface } from '@/features/user_services/domain/services/user_service_service_interface';
import { UserServiceController } from '@/features/user_services/controllers/user_service_controller';
import { StaffPayoutRepository } from '@/features/staff_payout/domain/repositories/staff_payout_repository';
import { StaffPayoutRepositoryInterface } from '@/features/staff_payout/domain/repositories/staff_payout_repository_interface';
import { StaffPayoutService } from '@/features/staff_payout/domain/services/staff_payout_service';
import { StaffPayoutServiceInterface } from '@/features/staff_payout/domain/services/staff_payout_service_interface';
import { StaffPayoutController } from '@/features/staff_payout/controllers/staff_payout_controller';
import { StaffVerifyRepository } from '@/features/staff_verify/domain/repositories/staff_verify_repository';
import { StaffVerifyRepositoryInterface } from '@/features/staff_verify/domain/repositories/staff_verify_repository_interface';
import { StaffVerifyService } from '@/features/staff_verify/domain/services/staff_verify_service';
import { StaffVerifyServiceInterface } from '@/features/staff_verify/domain/services/staff_verify_service_interface';
import { StaffVerifyController } from '@/features/staff_verify/controllers/staff_verify_controller';
import { AdvertisementRepository } from '@/features/advertisement/domain/repositories/advertisement_repository';
import { AdvertisementRepositoryInterface } from '@/features/advertisement/domain/repositories/advertisement_repository_interface';
import { AdvertisementService } from '@/features/advertisement/domain/services/advertisement_service';
import { AdvertisementServiceInterface } from '@/features/advertisement/domain/services/advertisement_service_interface';
import { AdvertisementController } from '@/features/advertisement/controllers/advertisement_controller';
import {
  PlacementAdRepository,
  PlacementAdRepositoryInterface,
} from '@/features/advertisement/domain/repositories/placement_ad_repository';
import {
  PlacementAdService,
  PlacementAdServiceInterface,
} from '@/features/advertisement/domain/services/placement_ad_service';
import { PlacementAdController } from '@/features/advertisement/controllers/placement_ad_controller';
import { registerRentalModule } from './get_di_rental';
import { ReelRepository } from '@/features/reels/domain/repositories/reel_repository';
import { ReelRepositoryInterface } from '@/features/reels/domain/repositories/reel_repository_interface';
import { ReelService } from '@/features/reels/domain/services/reel_service';
import { ReelServiceInterface } from '@/features/reels/domain/services/reel_service_interface';
import { ReelsController } from '@/features/reels/controllers/reels_controller';
import { ProviderServiceInterface } from '@/features/rental_module/provider/domain/services/provider_service';

/**
 * Carries the two long-lived objects that the registration functions hand down: registerFeatures
 * passes them to registerPeopleFeatures, which passes them on to registerPartnerServices. The
 * repositories and controllers built from one context therefore share the same client and the same
 * preferences store.
 */
export interface FeatureContext {
  /**
   * Goes to each repository built here, and directly to the few controllers that call the server
   * without a repository of their own. The payment controller also gets its base URL from this
   * client, so requests and payment pages start from the same server address.
   */
  apiClient: ApiClient;
  /**
   * Only part of the registrations need it: the order, notification and chat repositories, the
   * rental module, the shop book's device with its PIN lock, and the home controller. A feature
   * without stored state should not take it.
   */
  sharedPreferences: PreferencesStore;
}

/** Whether the shop's module uses option groups, as its items are read; off while no configuration is loaded. */
const newVariationOn = () =>
  registry.isRegistered(SplashController) &&
  registry.find(SplashController).getStoreModuleConfig().newVariation === true;

/**
 * The order of the put calls matters: a service's constructor argument is looked up while the line
 * runs, so its repository has to be put before it. A lazyPut factory runs only at the first
 * look-up and may name a class that is registered further down, as the disbursement controller
 * does with PaymentController. Moving a look-up out of a factory into the function body loses that
 * freedom.
 */
export function registerFeatures({ apiClient, sharedPreferences }: FeatureContext): void {
  // Repositories, then services, then controllers built on first look-up.
  registry.put(OrderRepositoryInterface, new OrderRepository(apiClient, sharedPreferences, newVariationOn));
  // Takes the preferences store besides the client, as the order repository above does. The other
  // repositories in this first group work without stored preferences.
  registry.put(NotificationRepositoryInterface, new NotificationRepository(apiClient, sharedPreferences));
  registry.put(DisbursementRepositoryInterface, new DisbursementRepository(apiClient));
  // The function itself is passed, not its result. These lines run at start-up, when the
  // configuration may not be loaded yet; calling it here would fix the answer at false for the
  // whole run, while the function gives the current answer at each call.
  registry.put(CategoryRepositoryInterface, new CategoryRepository(apiClient, newVariationOn));
  registry.put(BannerRepositoryInterface, new BannerRepository(apiClient));
  // StoreRepository: what it reads of the shop and the configuration is looked up when a request is built.
  registry.put(
    StoreRepositoryInterface,
    new StoreRepository(apiClient, {
      // Yields undefined while there is no profile, or when the profile has no stores, because
      // each step of the chain is optional. Only the first store counts: with two stores, the
      // module of the second is never read here.
      shopModule: () => registry.find(ProfileController).profileModel?.stores?.[0]?.module,
      // The missing cases are folded into null, so the repository sees either the module's
      // switches or null, never undefined. Since the look-up sits inside the function, a
      // configuration loaded after registration is picked up without building the repository
      // again.
      moduleSwitches: () => registry.find(SplashController).configModel?.moduleConfig?.module ?? null,
      newVariation: newVariationOn,
      // Undefined until a configuration is loaded. A caller that compares it with a tax type then
      // gets no match, the same as for a type it does not know.
      systemTaxType: () => registry.find(SplashController).configModel?.systemTaxType,
      // Needs both the switch and at least one category. With the switch on and the list still
      // unloaded, the length falls back to 0 and 0 > 0 is false; with three categories loaded but
      // the switch off, the answer is false too; only the switch on together with three categories
      // gives true.
      ownCategoriesAvailable: () => {
        // This look-up may be the first one for the category controller and then builds it. It
        // stays inside the function because CategoryController is registered further down, after
        // the store repository has been constructed.
        const categories = registry.find(CategoryController);
        return categories.myCategoryEnabled && (categories.myCategoryList?.length ?? 0) > 0;
      },
    }),
  );
  // Unlike the controllers, services are built at once, and this look-up needs the repository that
  // was put at the top of the function. Building a service here sends nothing on behalf of a page;
  // it only ties the interface to its implementation.
  registry.put(OrderServiceInterface, new OrderService(registry.find(OrderRepositoryInterface)));
  registry.put(
    NotificationServiceInterface,
    new NotificationService(registry.find(NotificationRepositoryInterface)),
  );
  // The service is filed under its interface class, and that class is what the controller's
  // factory asks for. Replacing the implementation means changing this line only, as long as the
  // new one keeps to the interface.
  registry.put(
    DisbursementServiceInterface,
    new DisbursementService(registry.find(DisbursementRepositoryInterface)),
  );
  registry.put(CategoryServiceInterface, new CategoryService(registry.find(CategoryRepositoryInterface)));
  registry.put(BannerServiceInterface, new BannerService(registry.find(BannerRepositoryInterface)));
  // StoreService: the device's picker is looked up when a picture is picked.
  registry.put(
    StoreServiceInterface,
    new StoreService(registry.find(StoreRepositoryInterface), {
      pickImage: (options) => platform().imagePicker.pickImage(options),
    }),
  );
  // The two controllers are looked up once, when the order controller is built, but their models
  // are read inside the functions below, at each call. A profile or configuration that is loaded
  // again later is therefore seen at once, whereas reading configModel here would keep the old
  // object.
  registry.lazyPut(OrderController, () => {
    const splash = registry.find(SplashController);
    const profile = registry.find(ProfileController);
    // The value returned by clearedOnSignOut is what the registry keeps as the controller. The
    // wrapper belongs on controllers that hold data of the signed-in account; those registered
    // without it keep their state when the account changes.
    return clearedOnSignOut(
      new OrderController(registry.find(OrderServiceInterface), {
        settings: {
          // Gives undefined as long as no configuration is loaded, and passes that on unchanged.
          // The order controller therefore has to cope with a missing setting and cannot take the
          // absence of a value for a choice made by the shop.
          orderConfirmationModel: () => splash.configModel?.orderConfirmationModel,
          showRestaurantText: () => splash.configModel?.moduleConfig?.module?.showRestaurantText,
          // Read from the first store of the profile, so it follows each profile reload. Before
          // the profile arrives, or with an empty store list, the result is undefined and not
          // false.
          selfDeliverySystem: () => profile.profileModel?.stores?.[0]?.selfDeliverySystem,
        },
        // Returns what getProfile returns, so the order controller can wait for the reload before
        // it goes on. The reload goes through the shared profile controller, and the settings
        // above then read the new values.
        reloadProfile: () => profile.getProfile(),
        imagePicker: platform().imagePicker,
      }),
    );
  });
  // Ties the confirmation dialog to the controller's loading state. The class is the key and the
  // instance reaches the function as c, so the line can stand here, where only the factory has
  // been registered. A controller whose actions are confirmed in a dialog needs such a line, or
  // the dialog has no flag to wait for.
  confirmationBusyFlags.add(OrderController, (c) => c.isLoading);
  // The order controller is the one class here that is also added to the input dialog's flags, so
  // both kinds of dialog follow the same isLoading. Each set is filled separately; adding to one
  // does not add to the other.
  inputDialogBusyFlags.add(OrderController, (c) => c.isLoading);
  // The receipt printer's saved address is kept by the order controller.
  registry.lazyPut(PrinterAddressStore, () => registry.find(OrderController));
  // A push reloads the order lists and the inbox through these.
  registry.lazyPut(OrderListsReloader, () => registry.find(OrderController));
  // NotificationController is registered further down. That works because the look-up waits until
  // somebody asks for the reloader. Both names lead to the same controller, so a push refreshes
  // the inbox that the pages show and not a second copy.
  registry.lazyPut(InboxReloader, () => registry.find(NotificationController));
  // This controller is shared: the item form and the store controller below receive it from the
  // registry. Constructing a second one by hand would split the item list, and a change saved in
  // the form would not reach the list on the page.
  registry.lazyPut(StoreItemsController, () => {
    const splash = registry.find(SplashController);
    const profile = registry.find(ProfileController);
    return clearedOnSignOut(
      new StoreItemsController(registry.find(StoreServiceInterface), {
        // Passed as a function so that building the item list does not build the category
        // controller as well. It also keeps the two factories independent of each other's order.
        categories: () => registry.find(CategoryController),
        // Two sources of a module type are kept apart here: this one is what the splash controller
        // currently holds, while the next one comes from the first store of the loaded profile and
        // is undefined until that profile exists.
        moduleType: () => splash.moduleType,
        shopModuleType: () => profile.profileModel?.stores?.[0]?.module?.moduleType,
      }),
    );
  });
  confirmationBusyFlags.add(StoreItemsController, (c) => c.isLoading);
  // A language change reloads the item list through this.
  registry.lazyPut(StoreItemReload, () => ({
    // The list controller is looked up at the call, not when the reloader is built. The void drops
    // the promise of getItemList, so reloadItems returns at once and the caller cannot tell when
    // the new list has arrived.
    reloadItems: () => void registry.find(StoreItemsController).getItemList(0, '1', '', 'all'),
  }));
  // Built once and then handed to both the item form and the store controller, and the banner form
  // reaches it as StorePictureSlot. Pictures picked through one of them therefore live in the same
  // object that the others read.
  registry.lazyPut(StoreMediaController, () => {
    const splash = registry.find(SplashController);
    const service = registry.find(StoreServiceInterface);
    return clearedOnSignOut(
      new StoreMediaController({
        // The fallback of 2 applies when no configuration is loaded or the limit itself is null or
        // undefined. A configured 10 gives 10, and a configured 0 stays 0, because ?? does not
        // replace zero. A loaded configuration must contain validationConfig, since only
        // configModel is read optionally.
        maxImageSizeMb: () => splash.configModel?.validationConfig.maxFileSize ?? 2,
        // Works like the image limit but with its own configured field and a fallback of 20. Being
        // a function, it is evaluated at each check, so a limit that arrives with a later
        // configuration replaces the fallback.
        maxVideoSizeMb: () => splash.configModel?.validationConfig.productVideoMaxFileSize ?? 20,
        // Before the configuration is loaded, five files are allowed. A configured limit of 3
        // lowers that to 3 from the next call on, without a new controller.
        maxUploadFileCount: () => splash.configModel?.validationConfig.maxUploadFileCount ?? 5,
        imagePicker: platform().imagePicker,
        videoPicker: platform().videoPicker,
        // The cover goes through the store service, while other pictures use the picker passed
        // above. The service was looked up when this controller was built, which is possible
        // because it was put earlier in this function.
        pickCover: () => service.pickImageFromGallery(),
      }),
    );
  });
  // Depends on the store service alone and is registered apart from the item form, so its state
  // can be reached without building the form and everything the form needs.
  registry.lazyPut(VatTaxChoiceController, () =>
    clearedOnSignOut(new VatTaxChoiceController(registry.find(StoreServiceInterface))),
  );
  // Building the form also builds the media and item list controllers, because both are looked up
  // as direct arguments. Neither of their factories looks up the form, and that must stay so: a
  // look-up back to it while it is being built would go round in a circle.
  registry.lazyPut(ItemFormController, () => {
    const splash = registry.find(SplashController);
    const profile = registry.find(ProfileController);
    return clearedOnSignOut(
      new ItemFormController(
        registry.find(StoreServiceInterface),
        {
          shopModuleType: () => profile.profileModel?.stores?.[0]?.module?.moduleType,
          moduleSwitches: () => splash.configModel?.moduleConfig?.module,
          // The comparison with true turns an absent setting into false, so the form always gets a
          // boolean. No check for a registered SplashController is needed here, unlike in
          // newVariationOn, because the factory has already looked it up.
          newVariation: () => splash.getStoreModuleConfig().newVariation === true,
          systemTaxType: () => splash.configModel?.systemTaxType,
          // This and the next two are functions, so opening the form does not build the add-on, AI
          // and category controllers. They are built, if they are not there yet, when the form
          // first calls the function.
          addons: () => registry.find(AddonController),
          ai: () => registry.find(AiController),
          aiCategories: () => registry.find(CategoryController),
          // The target is the main route with page=cart in its query, the value used here for the
          // shop page. Changing the name of that page in the main route's handling means changing
          // this string too, since no constant links the two.
          openShopPage: () => Nav.offAll(`${RouteHelper.main}?page=cart`),
        },
        registry.find(StoreMediaController),
        registry.find(StoreItemsController),
      ),
    );
  });
  // Receives the same media and item list instances as the item form. A store page and an item
  // form thus work on shared picture slots and one list, so a change to how either of them resets
  // those slots affects the other.
  registry.lazyPut(StoreController, () => {
    const splash = registry.find(SplashController);
    const profile = registry.find(ProfileController);
    return clearedOnSignOut(
      new StoreController(
        registry.find(StoreServiceInterface),
        {
          reloadProfile: () => profile.getProfile(),
          // Undefined while the profile is not loaded or has no stores. The identifier is not
          // cached, so after a reload the next call uses the first store of the new profile.
          firstStoreId: () => profile.profileModel?.stores?.[0]?.id,
          // Here a missing setting becomes false through the comparison with true, while the order
          // controller receives the same setting uncompared and may see undefined. Code moved from
          // one controller to the other has to allow for that difference.
          showRestaurantText: () => splash.configModel?.moduleConfig?.module?.showRestaurantText === true,
          // Hands the changes to the profile controller, which the other controllers read for
          // store data. Going through it keeps a single place for the profile, instead of a second
          // copy inside the store controller.
          showStoreTaken: (changes) => profile.showStoreTaken(changes),
          // The translations are wrapped in an object because showTaken takes named fields; the
          // payment controller below calls the same method with the bank fields. Passing the bare
          // translations would lose the field name.
          showTranslationsTaken: (translations) => profile.showTaken({ translations }),
        },
        registry.find(StoreMediaController),
        registry.find(StoreItemsController),
      ),
    );
  });
  confirmationBusyFlags.add(StoreController, (c) => c.isLoading);
  // AddonRepository, AddonService, AddonController
  registry.put(
    AddonRepositoryInterface,
    new AddonRepository(
      apiClient,
      () => registry.find(SplashController).configModel?.systemTaxType === 'product_wise',
    ),
  );
  registry.put(AddonServiceInterface, new AddonService(registry.find(AddonRepositoryInterface)));
  // The module id is passed as a function and read from the first store at each call. It is
  // undefined before the profile is loaded, so the controller must not treat it as a known id at
  // construction.
  registry.lazyPut(AddonController, () =>
    clearedOnSignOut(
      new AddonController(
        registry.find(AddonServiceInterface),
        () => registry.find(ProfileController).profileModel?.stores?.[0]?.module?.id,
      ),
    ),
  );
  confirmationBusyFlags.add(AddonController, (c) => c.isLoading);
  // Registered without clearedOnSignOut, so signing out does not clear it. It receives the auth
  // and profile controllers themselves and not functions, which means both must be registered by
  // the first look-up and are built along with it.
  registry.lazyPut(
    NotificationSettingsController,
    () =>
      new NotificationSettingsController(
        platform().permissions,
        registry.find(AuthController),
        registry.find(ProfileController),
        platform().appSettings,
      ),
  );
  registry.lazyPut(NotificationController, () =>
    clearedOnSignOut(new NotificationController(registry.find(NotificationServiceInterface))),
  );
  // Building this controller also builds PaymentController, which is registered further down. The
  // first look-up therefore has to come after the wallet's registrations; asking for it earlier in
  // this function would find no payment controller.
  registry.lazyPut(DisbursementController, () =>
    clearedOnSignOut(
      new DisbursementController(
        registry.find(DisbursementServiceInterface),
        registry.find(PaymentController),
      ),
    ),
  );
  // SubscriptionController
  registry.put(SubscriptionRepositoryInterface, new SubscriptionRepository(apiClient));
  registry.put(
    SubscriptionServiceInterface,
    new SubscriptionService(registry.find(SubscriptionRepositoryInterface)),
  );
  // The plan sheets come with the plan pages' chunk, when one is first opened.
  const planSheets = () => import('@/features/subscription/widgets/plan_sheets');
  // The calls to planSheets below can be repeated freely: a dynamic import loads a module once and
  // later calls resolve to the same module. The factory itself does not start the download; that
  // happens with the first sheet that is opened.
  registry.lazyPut(SubscriptionController, () =>
    clearedOnSignOut(
      new SubscriptionController(
        registry.find(ProfileController),
        async (isTrial) => (await planSheets()).showTrialEndBottomSheet(isTrial),
        {
          service: registry.find(SubscriptionServiceInterface),
          auth: registry.find(AuthController),
          // The whole configuration is read at each call and may be undefined, in contrast to the
          // service and the auth controller above, which are fixed when this controller is built.
          config: () => registry.find(SplashController).configModel,
          sheets: {
            // Opening the checkout returns nothing to wait for: the import and then the opening
            // run on after the caller has moved on. On first use there is thus a delay between the
            // call and the visible sheet while the chunk loads.
            openCheckout: (args) => void planSheets().then((m) => m.planSheets.openCheckout(args)),
            // The confirmation comes back through onYes and not through a result, so the function
            // can return at once. Work that depends on the seller's answer belongs in that
            // callback, since code after the call runs before the dialog is even open.
            openDowngradeDialog: (count, onYes) =>
              void planSheets().then((m) => m.planSheets.openDowngradeDialog(count, onYes)),
            // Unlike its two neighbours, this one returns a promise, because the caller needs the
            // chosen range. It waits for the chunk first and then for the picker.
            pickDateRange: async () => (await planSheets()).planSheets.pickDateRange(),
          },
          // Asks for the rental profile only if its loader is registered. Without it the function
          // still resolves, having done nothing, so callers can await it for a shop of either kind
          // without a check of their own.
          reloadRentalProfile: async () => {
            if (registry.isRegistered(RentalProfileLoader))
              await registry.find(RentalProfileLoader).getProfile();
          },
        },
      ),
    ),
  );
  // The store repository and the item form reach this controller through functions. Its own
  // factory looks up only the category service, so it can be built from any of those places
  // without starting a chain of other controllers.
  registry.lazyPut(CategoryController, () =>
    clearedOnSignOut(
      new CategoryController(registry.find(CategoryServiceInterface), {
        imagePicker: platform().imagePicker,
      }),
    ),
  );
  registry.lazyPut(BannerController, () =>
    clearedOnSignOut(new BannerController(registry.find(BannerServiceInterface))),
  );
  confirmationBusyFlags.add(BannerController, (c) => c.isLoading);
  // The banner form borrows the store controller's first picture slot.
  registry.lazyPut(StorePictureSlot, () => registry.find(StoreMediaController));
  // OrderEditController: a saved edit reloads the order through the order controller.
  registry.put(OrderEditRepositoryInterface, new OrderEditRepository(apiClient));
  registry.put(OrderEditServiceInterface, new OrderEditService(registry.find(OrderEditRepositoryInterface)));
  // An alias for the order controller, not a second instance. A reload after an edit therefore
  // updates the very object from which the order pages read, just as the reload after a push does.
  registry.lazyPut(EditedOrderReloader, () => registry.find(OrderController));
  // Looks up the reloader by its narrow class, so the edit controller knows only that part of the
  // order controller. Building it still builds the order controller, because the reloader is
  // passed as an object and not as a function.
  registry.lazyPut(OrderEditController, () =>
    clearedOnSignOut(
      new OrderEditController(registry.find(OrderEditServiceInterface), registry.find(EditedOrderReloader)),
    ),
  );
  // AddressRepository, AddressService, AddressController
  registry.put(AddressRepositoryInterface, new AddressRepository(apiClient));
  // The service is built at registration, so the position source is wrapped in a function and
  // platform() is asked only when a position is needed. Passing the object directly would fix it
  // at start-up.
  registry.put(
    AddressServiceInterface,
    new AddressService(registry.find(AddressRepositoryInterface), () => platform().position),
  );
  // Kept across a sign-out, as it is registered without clearedOnSignOut. The default location is
  // read from the configuration at each call and is undefined until one is loaded, so the
  // controller needs a course of its own for that case.
  registry.lazyPut(
    AddressController,
    () =>
      new AddressController(
        registry.find(AddressServiceInterface),
        () => registry.find(SplashController).configModel?.defaultLocation,
      ),
  );
  registerRentalModule(apiClient, sharedPreferences);
  // The wallet: its repository sends the seller's token in the wallet bodies.
  registry.put(
    PaymentRepositoryInterface,
    new PaymentRepository(apiClient, () => registry.find(AuthController).getUserToken()),
  );
  registry.put(PaymentServiceInterface, new PaymentService(registry.find(PaymentRepositoryInterface)));
  // The third argument below lets the controller refresh the profile after a wallet action, and
  // the last passes exactly four bank fields to the profile controller. The explicit list keeps
  // other properties of the object out of the profile; a new bank field has to be added in both
  // the parameter and the call.
  registry.lazyPut(PaymentController, () =>
    clearedOnSignOut(
      new PaymentController(
        registry.find(PaymentServiceInterface),
        async () => {
          // Looked up inside the callback, so building the wallet does not build the profile or
          // plan controllers. The reference is kept for the next two steps, which must use the
          // same controller.
          const profile = registry.find(ProfileController);
          // The await has to stay before the hand-over below. Without it, profileModel would still
          // be the model from before the reload, and the plan page would show old figures. If the
          // reload rejects, the hand-over is skipped.
          await profile.getProfile();
          // Passes on the freshly loaded model, so the plan controller can take it over instead of
          // relying on its earlier one. The look-up may build that controller if no plan page has
          // been opened; its own factory does not look up the wallet, so there is no circle.
          registry.find(SubscriptionController).getProfile(profile.profileModel);
        },
        platform().paymentBrowser,
        { baseUrl: apiClient.appBaseUrl, appSchemes: paymentAppSchemes },
        ({ bankName, branch, holderName, accountNo }) =>
          registry.find(ProfileController).showTaken({ bankName, branch, holderName, accountNo }),
      ),
    ),
  );
  // The plan of a newly registered shop: no account data, so nothing to clear at sign-out.
  registry.put(BusinessRepoInterface, new BusinessRepo(apiClient));
  registry.put(BusinessServiceInterface, new BusinessService(registry.find(BusinessRepoInterface)));
  registry.lazyPut(BusinessController, () => new BusinessController(registry.find(BusinessServiceInterface)));
  // A registration without a package joins on commission through the plan controller.
  registry.lazyPut(RegistrationPlanStep, () => registry.find(BusinessController));
  // AiRepository, AiService and AiController: the item form's AI help.
  registry.put(AiRepositoryInterface, new AiRepository(apiClient));
  registry.put(AiServiceInterface, new AiService(registry.find(AiRepositoryInterface)));
  // The profile controller is resolved once and shop() reads its model per request. An AI request
  // made after the profile has changed therefore carries the new shop's details.
  registry.lazyPut(AiController, () => {
    const profile = registry.find(ProfileController);
    return clearedOnSignOut(
      new AiController(registry.find(AiServiceInterface), {
        shop: () => {
          // The model is taken into a constant once, so that the checks and the returned values
          // all refer to the same profile.
          const model = profile.profileModel;
          const module = model?.stores?.[0]?.module;
          // The loose comparison covers both null and undefined, but lets an id of 0 pass. A
          // profile with an id but no store has no module, so the result is null, and the
          // controller has to treat that as having no shop to ask for.
          if (model?.id == null || module?.id == null) return null;
          // By now the module id is known to be present, but the module's type may still be absent
          // and becomes an empty string. The module id is passed on in its own type, unlike the
          // store id, which is turned into a string.
          return { storeId: String(model.id), moduleType: module.moduleType ?? '', moduleId: module.id };
        },
        compressor: platform().imageCompressor,
      }),
    );
  });
  // Can stand anywhere in this function: what that function looks up at once, it has itself put
  // before. Its factories run later, when the registrations above are complete as well.
  registerPeopleFeatures({ apiClient, sharedPreferences });
}

/** Chat, delivery men, campaigns and coupons. */
function registerPeopleFeatures({ apiClient, sharedPreferences }: FeatureContext): void {
  // The second repository group starts here and follows the same rule: put the repository, put the
  // service built on it, then register the factory.
  registry.put(ChatRepositoryInterface, new ChatRepository(apiClient, sharedPreferences));
  registry.put(ChatServiceInterface, new ChatService(registry.find(ChatRepositoryInterface)));
  // The chat controller sees the profile through two functions only. The first turns a missing
  // model into null, the second returns the promise of the reload, so the chat can wait for a
  // profile if it is opened before one is loaded.
  registry.lazyPut(ChatController, () => {
    const profile = registry.find(ProfileController);
    return clearedOnSignOut(
      new ChatController(registry.find(ChatServiceInterface), {
        profile: { profile: () => profile.profileModel ?? null, getProfile: () => profile.getProfile() },
        // The requested quality is passed through unchanged. Several pictures can be picked at a
        // time here, which is why the multi-image picker is used instead of the platform's
        // imagePicker that the other controllers receive.
        pickImages: (quality) => capacitorMultiImagePicker.pickMultiImage(quality),
      }),
    );
  });
  registry.put(CouponRepositoryInterface, new CouponRepository(apiClient));
  registry.put(CouponServiceInterface, new CouponService(registry.find(CouponRepositoryInterface)));
  // The clipboard is passed directly as the imported object, while the shop book below takes its
  // clipboard from platform(). A change to the platform's clipboard therefore does not reach the
  // coupon page by itself.
  registry.lazyPut(CouponController, () =>
    clearedOnSignOut(new CouponController(registry.find(CouponServiceInterface), capacitorClipboard)),
  );
  // The coupon's delete confirmation waits for the delete.
  confirmationBusyFlags.add(CouponController, (c) => c.isLoading);
  registry.put(DeliverymanRepositoryInterface, new DeliverymanRepository(apiClient));
  registry.put(
    DeliverymanServiceInterface,
    new DeliverymanService(registry.find(DeliverymanRepositoryInterface), {
      // This service is constructed during registration, long before a picture is needed. The
      // function delays platform() until the pick and passes the caller's options on as they are.
      pickImage: (options) => platform().imagePicker.pickImage(options),
    }),
  );
  registry.lazyPut(DeliveryManController, () =>
    clearedOnSignOut(new DeliveryManController(registry.find(DeliverymanServiceInterface))),
  );
  confirmationBusyFlags.add(DeliveryManController, (c) => c.isLoading);
  registry.put(CampaignRepositoryInterface, new CampaignRepository(apiClient));
  registry.put(CampaignServiceInterface, new CampaignService(registry.find(CampaignRepositoryInterface)));
  registry.lazyPut(CampaignController, () =>
    clearedOnSignOut(new CampaignController(registry.find(CampaignServiceInterface))),
  );
  confirmationBusyFlags.add(CampaignController, (c) => c.isLoading);
  // A chat push reloads the list and the open thread; the thread keeps the other party it was opened with.
  registry.lazyPut(ChatPushHook, () => chatPushHook(registry.find(ChatController)));
  // BusinessRepository and the shop book's controller
  registry.put(BusinessRepositoryInterface, new BusinessRepository(apiClient));
  // One PIN lock for the book and its parts, so that setting the PIN guards them all.
  let bizDevice: BizDevice | null = null;
  // The first of the three factories to run creates the device, and ??= hands the same object to
  // the others. If the parties page is opened first, its PinLock is the one that the book and the
  // sales page get later. Calling new PinLock in each factory would give three locks, each with
  // its own state.
  const bizBookDevice = (): BizDevice =>
    (bizDevice ??= {
      pinLock: new PinLock(sharedPreferences),
      prefs: sharedPreferences,
      clipboard: platform().clipboard,
      // Evaluated at each use, so a renamed shop shows its new name although the device object is
      // kept. Without a profile, a store or a name, the result is an empty string, and text built
      // from it needs no null check.
      storeName: () => registry.find(ProfileController).profileModel?.stores?.[0]?.name ?? '',
    });
  // The device is requested inside the factory, not at registration, so neither the PIN lock nor
  // the platform's clipboard is touched until a page of the book is opened.
  registry.lazyPut(BusinessKhataController, () =>
    clearedOnSignOut(
      new BusinessKhataController(registry.find(BusinessRepositoryInterface), bizBookDevice()),
    ),
  );
  registry.lazyPut(BizPartiesController, () =>
    clearedOnSignOut(new BizPartiesController(registry.find(BusinessRepositoryInterface), bizBookDevice())),
  );
  // The third argument links the sales part to the book's main controller and builds that one
  // first if necessary. The dependency runs in this direction only; the book's factory must not
  // look up the sales controller in turn.
  registry.lazyPut(BizSalesController, () =>
    clearedOnSignOut(
      new BizSalesController(
        registry.find(BusinessRepositoryInterface),
        bizBookDevice(),
        registry.find(BusinessKhataController),
      ),
    ),
  );
  // Each of the three controllers has its own isLoading, so each is added separately. A
  // confirmation on the parties page would not be held back by a flag of the main book controller.
  confirmationBusyFlags.add(BusinessKhataController, (c) => c.isLoading);
  confirmationBusyFlags.add(BizPartiesController, (c) => c.isLoading);
  confirmationBusyFlags.add(BizSalesController, (c) => c.isLoading);
  // ReportController: the earning report is the seller's, the expense list the first store's.
  registry.put(ReportRepositoryInterface, new ReportRepository(apiClient));
  registry.put(ReportServiceInterface, new ReportService(registry.find(ReportRepositoryInterface)));
  registry.lazyPut(ReportController, () => {
    const profile = registry.find(ProfileController);
    return clearedOnSignOut(
      new ReportController(registry.find(ReportServiceInterface), {
        // Reads the id of the profile itself, while the next function reads the id of its first
        // store. Both are numbers from the same model but not interchangeable: a profile with id 5
        // and a first store with id 9 gives 5 here and 9 there.
        sellerId: () => profile.profileModel?.id,
        storeId: () => profile.profileModel?.stores?.[0]?.id,
      }),
    );
  });
  // StoreAdsController: calls the server client itself.
  registry.lazyPut(StoreAdsController, () => clearedOnSignOut(new StoreAdsController(apiClient)));
  // VendorAssistantController
  registry.put(VendorAssistantRepositoryInterface, new VendorAssistantRepository(apiClient));
  registry.put(
    VendorAssistantServiceInterface,
    new VendorAssistantService(registry.find(VendorAssistantRepositoryInterface)),
  );
  // The second argument returns the promise of the profile reload, so the assistant can wait until
  // changed account data has arrived. The profile controller is looked up at that call and not
  // when the assistant is built.
  registry.lazyPut(VendorAssistantController, () =>
    clearedOnSignOut(
      new VendorAssistantController(registry.find(VendorAssistantServiceInterface), () =>
        registry.find(ProfileController).getProfile(),
      ),
    ),
  );
  // HomeController: the home tab's target, streak and permission warnings; the device's, not the account's.
  registry.lazyPut(
    HomeController,
    () =>
      new HomeController(
        sharedPreferences,
        () => platform().permissions,
        {
          // The two switches live in different controllers: this one is kept by the auth
          // controller, the background one by the profile controller. Wiring them through
          // functions lets the home tab be built without either of them.
          setNotificationActive: (on) => registry.find(AuthController).setNotificationActive(on),
          setBackgroundNotificationActive: (on) =>
            registry.find(ProfileController).setBackgroundNotificationActive(on),
        },
        () => platform().appSettings,
      ),
  );
  // ReelsController
  registry.put(ReelRepositoryInterface, new ReelRepository(apiClient, newVariationOn));
  // The repository above received newVariationOn as a function, so this service can be built at
  // start-up although the shop's module settings are not known yet.
  registry.put(ReelServiceInterface, new ReelService(registry.find(ReelRepositoryInterface)));
  // The vehicle source is looked up while the controller is built, so ProviderServiceInterface
  // must be registered by the first look-up, even for a shop that never shows a vehicle.
  registry.lazyPut(ReelsController, () =>
    clearedOnSignOut(
      new ReelsController(registry.find(ReelServiceInterface), {
        // Compared at each call with the exact text rental, so another spelling or a missing type
        // counts as not rental. The type comes from the auth controller here, not from the
        // profile's first store as in the item controllers.
        isRentalStore: () => registry.find(AuthController).getModuleType() === 'rental',
        vehicleSource: registry.find(ProviderServiceInterface),
      }),
    ),
  );
  // AdvertisementController: the seller's advertisement requests and their form.
  registry.put(AdvertisementRepositoryInterface, new AdvertisementRepository(apiClient));
  registry.put(
    AdvertisementServiceInterface,
    new AdvertisementService(registry.find(AdvertisementRepositoryInterface)),
  );
  // The image and video pickers are read from the platform when this controller is built and then
  // kept. Only the success sheet is left for later, through the function below.
  registry.lazyPut(AdvertisementController, () =>
    clearedOnSignOut(
      new AdvertisementController(registry.find(AdvertisementServiceInterface), {
        imagePicker: platform().imagePicker,
        videoPicker: platform().videoPicker,
        // The sheet's code is loaded when the first advertisement has been created, which keeps it
        // out of this chunk. The call does not wait for the sheet, so the controller can finish
        // its own work while the sheet is still loading.
        showCreatedSheet: () =>
          void import('@/features/advertisement/widgets/ads_create_success_bottom_sheet').then((m) =>
            m.showAdsCreateSuccessBottomSheet(),
          ),
      }),
    ),
  );
  confirmationBusyFlags.add(AdvertisementController, (c) => c.isLoading);
  // Leads to the same advertisement controller that the pages use, so a reload requested through
  // this class renews the visible list.
  registry.lazyPut(AdvertisementListReloader, () => registry.find(AdvertisementController));
  // PlacementAdController: paid placements booked from the wallet.
  registry.put(PlacementAdRepositoryInterface, new PlacementAdRepository(apiClient));
  registry.put(
    PlacementAdServiceInterface,
    new PlacementAdService(registry.find(PlacementAdRepositoryInterface)),
  );
  // Receives the picker object itself, taken from the platform at the first look-up. No function
  // is needed here, because the factory does not run during registration.
  registry.lazyPut(PlacementAdController, () =>
    clearedOnSignOut(
      new PlacementAdController(registry.find(PlacementAdServiceInterface), platform().imagePicker),
    ),
  );
  // ClinicEmergencyController: the clinic's emergency board calls the server client itself.
  registry.lazyPut(ClinicEmergencyController, () =>
    clearedOnSignOut(new ClinicEmergencyController(apiClient)),
  );
  // ClinicPatientLookupController: the patient look-up calls the server client itself.
  registry.lazyPut(ClinicPatientLookupController, () =>
    clearedOnSignOut(new ClinicPatientLookupController(apiClient)),
  );
  // Hands on the full context although the function takes only the client out of it. A partner
  // service that needs stored preferences can therefore be added there without a change to this
  // call.
  registerPartnerServices({ apiClient, sharedPreferences });
}

/** The public health look-ups (beds, blood, doctors) of the seller's zone. */
function registerPartnerServices({ apiClient }: FeatureContext): void {
  registry.put(UserServiceRepositoryInterface, new UserServiceRepository(apiClient));
  registry.put(
    UserServiceServiceInterface,
    new UserServiceService(registry.find(UserServiceRepositoryInterface)),
  );
  // The second argument lets the controller ask for the seller's contact details at each use.
  // Nothing is copied at construction, so a corrected phone number is used from the next call on.
  registry.lazyPut(UserServiceController, () => {
    const profile = registry.find(ProfileController);
    return clearedOnSignOut(
      new UserServiceController(registry.find(UserServiceServiceInterface), () => {
        // Held in a constant so that the zone, name and phone all come from one and the same
        // profile, even if the controller's model is replaced by a later reload.
        const model = profile.profileModel;
        // Null stands for a profile that is not loaded, which the controller has to tell apart
        // from a loaded profile that merely lacks a zone.
        if (!model) return null;
        // A profile without a store still gives an object here: zoneId is then null, while the
        // names and the phone are filled from the profile. Checking the result for null is thus
        // not enough to know that there is a zone to search in.
        return {
          zoneId: model.stores?.[0]?.zoneId ?? null,
          firstName: model.fName,
          lastName: model.lName,
          phone: model.phone,
        };
      }),
    );
  });
  // The staff tools: payouts against the wallet, and the check of a staff member's ID card.
  registry.put(StaffPayoutRepositoryInterface, new StaffPayoutRepository(apiClient));
  registry.put(
    StaffPayoutServiceInterface,
    new StaffPayoutService(registry.find(StaffPayoutRepositoryInterface)),
  );
  // Payouts belong to the signed-in account, so this controller is cleared at sign-out, in
  // contrast to the ID check registered after it.
  registry.lazyPut(StaffPayoutController, () =>
    clearedOnSignOut(new StaffPayoutController(registry.find(StaffPayoutServiceInterface))),
  );
  registry.put(StaffVerifyRepositoryInterface, new StaffVerifyRepository(apiClient));
  registry.put(
    StaffVerifyServiceInterface,
    new StaffVerifyService(registry.find(StaffVerifyRepositoryInterface)),
  );
  // Returned without clearedOnSignOut, so the controller is kept as it is when the account
  // changes. The store id is still current after that, since the function reads it from the
  // profile at each call.
  registry.lazyPut(StaffVerifyController, () => {
    const profile = registry.find(ProfileController);
    return new StaffVerifyController(registry.find(StaffVerifyServiceInterface), () => {
      const id = profile.profileModel?.stores?.[0]?.id;
      // Tests for null and undefined instead of truthiness, so an id of 0 becomes the text 0 and
      // not null. An id of 12 becomes the text 12; without a profile or a store the result is
      // null.
      return id == null ? null : String(id);
    });
  });
}
