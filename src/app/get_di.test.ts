/*
 * Proves that signing out leaves nothing of the account behind in the controllers. Each sign-out
 * case stores a session, looks controllers up in the registry, fills them through their own
 * loading methods or by hand, then awaits clearSharedData on the sign-in controller and compares
 * the fields with their empty values. The link between the two sides is the sign-in controller's
 * sessionEndListeners, which controllers join when they are built, so the cases also compare that
 * list with the holders found in the registry. A last case checks that the price helper formats
 * with the configuration the splash has loaded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { accountByIdentifier, resetAccounts } from '../../sandbox/seed/accounts';
import { resetPresence } from '../../sandbox/handlers/presence';
import { AuthController } from '../features/auth/controllers/auth_controller';
import { BannerController } from '../features/banner/controllers/banner_controller';
import { BizPartiesController } from '../features/business_khata/controllers/biz_parties_controller';
import { CategoryController } from '../features/category/controllers/category_controller';
import { ClinicController } from '../features/clinic/controllers/clinic_controller';
import { ClinicEmergencyController } from '../features/clinic/controllers/clinic_emergency_controller';
import { ClinicPatientLookupController } from '../features/clinic/controllers/clinic_patient_lookup_controller';
import { OrderController } from '../features/order/controllers/order_controller';
import { PresenceController } from '../features/presence/controllers/presence_controller';
import { ProfileController } from '../features/profile/controllers/profile_controller';
import { SplashController } from '../features/splash/controllers/splash_controller';
import { StoreItemsController } from '../features/store/controllers/store_items_controller';
import { OrderEditController } from '../features/order_edit/controllers/order_edit_controller';
import { ChatController } from '../features/chat/controllers/chat_controller';
import { CouponController } from '../features/coupon/controllers/coupon_controller';
import { DeliveryManController } from '../features/deliveryman/controllers/delivery_man_controller';
import { CampaignController } from '../features/campaign/controllers/campaign_controller';
import { AiController } from '../features/ai/controllers/ai_controller';
import { AddonController } from '../features/addon/controllers/addon_controller';
import { PaymentController } from '../features/wallet/controllers/payment_controller';
import { resetCatalogue } from '../../sandbox/handlers/store';
import { ReportController } from '../features/reports/controllers/report_controller';
import { StoreAdsController } from '../features/store_ads/controllers/store_ads_controller';
import { AdvertisementController } from '../features/advertisement/controllers/advertisement_controller';
import { PlacementAdController } from '../features/advertisement/controllers/placement_ad_controller';
import { VendorAssistantController } from '../features/ai/controllers/vendor_assistant_controller';
import { setUpTestApp } from '../test/test_app';
import { AppConstants } from '../util/app_constants';
import { registry } from '../helper/registry';
import type { SessionDataHolder } from '../common/controllers/controller';
import { PriceConverterHelper } from '../helper/price_converter_helper';
import { TaxiProfileController } from '../features/rental_module/profile/controllers/taxi_profile_controller';
import { TaxiBannerController } from '../features/rental_module/banner/controllers/taxi_banner_controller';
import { TaxiChatController } from '../features/rental_module/chat/controllers/taxi_chat_controller';
import { NotificationBodyModel } from '../features/notification/domain/models/notification_body_model';
import { ProviderController } from '../features/rental_module/provider/controllers/provider_controller';
import { ReelsController } from '../features/reels/controllers/reels_controller';
import { UserServiceController } from '../features/user_services/controllers/user_service_controller';
import { StaffPayoutController } from '../features/staff_payout/controllers/staff_payout_controller';
import { TripController } from '../features/rental_module/trips/controllers/trip_controller';
import { TaxiReportController } from '../features/rental_module/reports/controllers/taxi_report_controller';
import { DriverController } from '../features/rental_module/driver/controllers/driver_controller';
import { TripAssignmentController } from '../features/rental_module/trips/controllers/trip_assignment_controller';

/**
 * The non-null assertion relies on the sandbox seed containing this account; without it, reading
 * the token in signedIn would throw.
 */
const owner = accountByIdentifier('owner@pelanta.test')!;

/** The demo shop owner signed in on the device, as a stored session. */
async function signedIn() {
  // The session is given as stored preferences, so no sign-in request is made: the app starts as
  // it would on a device where the owner signed in earlier.
  await setUpTestApp({
    [AppConstants.token]: owner.token,
    [AppConstants.type]: 'owner',
    [AppConstants.moduleType]: 'grocery',
  });
  return registry.find(AuthController);
}

/**
 * Recognises a holder by its method, since an interface does not exist at run time. The optional
 * chaining makes a null or undefined entry give false instead of throwing.
 */
const holdsSessionData = (entry: unknown): entry is SessionDataHolder =>
  typeof (entry as Partial<SessionDataHolder> | null)?.clearSessionData === 'function';

/** The registry's built entries that hold account data; one registered under two keys counts once. */
function builtHolders(): SessionDataHolder[] {
  // The isBuilt filter has to come before find, because find builds a lazy entry and would turn
  // "built so far" into "all registered". The Set then removes repeats: ConfigHolder and
  // SplashController, for example, lead to the same object, which must count once.
  const built = registry.tokens().filter((token) => registry.isBuilt(token));
  return [...new Set(built.map((token) => registry.find(token)))].filter(holdsSessionData);
}

// The sandbox keeps its accounts, presence and catalogue in modules shared by the whole file, so
// they are reset before each test to keep one case's changes out of the next.
beforeEach(() => {
  resetAccounts();
  resetPresence();
  resetCatalogue();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  // Asks isBuilt first, since a bare find would build the presence controller just to close it in
  // tests that never used it.
  if (registry.isBuilt(PresenceController)) registry.find(PresenceController).onClose();
  vi.restoreAllMocks();
});

describe('the sign-out hook', () => {
  it('registers each controller holding account data as it is built; sign-out empties every one', async () => {
    const auth = await signedIn();
    // Looking up the sign-in controller alone adds no listener. Starting from an empty list means
    // that whatever is in it later came from the look-ups below.
    expect(auth.sessionEndListeners).toEqual([]);

    const splash = registry.find(SplashController);
    await splash.getConfigData();
    const profile = registry.find(ProfileController);
    await profile.getProfile();
    await profile.getWeeklyTrend();
    const presence = registry.find(PresenceController);
    const clinic = registry.find(ClinicController);
    await clinic.checkClinicStatus();
    const emergency = registry.find(ClinicEmergencyController);
    // Alerts and the look-up result further down are assigned by hand, with no request: the test
    // needs a value that sign-out has to remove, not the way it arrives.
    emergency.alerts = [{ id: 1, patient_name: 'রোগী' }];
    const lookup = registry.find(ClinicPatientLookupController);
    lookup.result = { patient_name: 'রোগী' };
    const orders = registry.find(OrderController);
    await orders.getCurrentOrders();
    const categories = registry.find(CategoryController);
    await categories.getMyCategoryList();
    const banners = registry.find(BannerController);
    await banners.getBannerList();
    // Null stands for "not loaded" in both lists, so one check covers the pair. An empty list
    // would pass, as toContain compares by identity.
    expect([categories.myCategoryList, banners.bannerList]).not.toContain(null);
    const store = registry.find(StoreItemsController);
    await store.getItemList(0, '1', '', 'all');
    const book = registry.find(BizPartiesController);
    await book.getDuesSummary();
    expect(book.duesSummary).not.toBeNull();
    await store.getStoreCategories();
    const orderEdit = registry.find(OrderEditController);
    orderEdit.initializeEditOrder([]);
    const ai = registry.find(AiController);
    ai.setKeyWord('চাল');
    const addons = registry.find(AddonController);
    await addons.getAddonList();
    expect(addons.addonList).not.toBeNull();
    const reports = registry.find(ReportController);
    // The dates have to be set before the expense request, which is handed reports.fromDate and
    // reports.toDate as they stand at that moment.
    reports.initSetDate();
    await reports.setFilter('all');
    await reports.getExpenseList(reports.fromDate, '1', '', reports.toDate);
    const storeAds = registry.find(StoreAdsController);
    await storeAds.getHomeBanners();
    const assistant = registry.find(VendorAssistantController);
    await assistant.loadInsights();
    // The expenses are checked twice, here against undefined and on the next line against null,
    // because null is their cleared value while the report model and the banners clear to
    // undefined.
    expect([reports.earningReportModel, reports.expenses, storeAds.banners]).not.toContain(undefined);
    expect(reports.expenses).not.toBeNull();
    // Insights clear to an empty array, not to null, so the proof that they were loaded is that
    // the array has something in it. The pending payouts below are checked the same way.
    expect(assistant.insights).not.toEqual([]);
    const ads = registry.find(AdvertisementController);
    await ads.getAdvertisementList('1', 'all');
    const placements = registry.find(PlacementAdController);
    await placements.loadPlacements();
    // The optional chaining turns a list that was never loaded into undefined, so the comparison
    // fails with both values shown instead of stopping on a TypeError.
    expect([ads.adsList?.length, placements.placements.length]).toEqual([8, 3]);
    const wallet = registry.find(PaymentController);
    await wallet.getWithdrawList();
    const services = registry.find(UserServiceController);
    // The number revealed for donor 71 is account data too; after sign-out the same id is asked
    // for again and must give undefined.
    expect(await services.revealDonorPhone(71)).not.toBeNull();
    const payouts = registry.find(StaffPayoutController);
    await payouts.getPayouts();
    expect(payouts.pending).not.toEqual([]);
    expect(wallet.withdrawList).not.toBeNull();
    const reels = registry.find(ReelsController);
    await reels.getReelsList('1', 'all');
    expect(reels.reelsList).not.toBeNull();
    // The test never starts presence itself. It is already running here as a result of the loading
    // steps above, which gives the later check for false something to show.
    expect([splash.moduleType, presence.isRunning]).toEqual(['grocery', true]);
    expect(orders.runningOrders).not.toBeNull();
    expect([profile.profileModel, profile.modulePermission, clinic.profile]).not.toContain(undefined);

    const chat = registry.find(ChatController);
    await chat.getConversationList(1);
    const coupons = registry.find(CouponController);
    await coupons.getCouponList();
    const deliveryMen = registry.find(DeliveryManController);
    await deliveryMen.getDeliveryManList();
    const campaigns = registry.find(CampaignController);
    await campaigns.getCampaignList();
    // Four lists or models that start from null are checked together; a single one left null fails
    // the whole line.
    expect([
      chat.conversationModel,
      coupons.couponList,
      deliveryMen.deliveryManList,
      campaigns.campaignList,
    ]).not.toContain(null);

    // Each controller built so far that holds account data is a listener, and nothing else is.
    expect(new Set(auth.sessionEndListeners)).toEqual(new Set(builtHolders()));

    // The await matters: clearing a holder may be asynchronous, and the fields may be read only
    // after the returned promise has settled.
    await auth.clearSharedData();
    expect(addons.addonList).toBeNull();

    expect(splash.moduleType).toBeNull();
    // Undefined is the cleared value of these three fields, unlike the null of the module type
    // above. The expectations keep the two apart, since toEqual does not treat null and undefined
    // as equal array elements.
    expect([profile.profileModel, profile.modulePermission, profile.pickedFile]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    // These two fields clear to empty arrays. toEqual compares contents, so a fresh array passes.
    expect([profile.categories, profile.earningSeries]).toEqual([[], []]);
    // Presence holds activity as well as data: sign-out has to stop it, or it would go on running
    // for an account that is no longer signed in.
    expect(presence.isRunning).toBe(false);
    expect(clinic.profile).toBeUndefined();
    expect(emergency.alerts).toBeUndefined();
    expect(lookup.result).toBeUndefined();
    expect(orders.runningOrders).toBeNull();
    expect([categories.myCategoryList, banners.bannerList]).toEqual([null, null]);
    expect([store.itemList, store.categoryNameList, categories.categoryList]).toEqual([null, null, null]);
    expect(orderEdit.editOrderList).toBeNull();
    expect([
      chat.conversationModel,
      coupons.couponList,
      deliveryMen.deliveryManList,
      campaigns.campaignList,
    ]).toEqual([null, null, null, null]);
    expect(book.duesSummary).toBeNull();
    // The order follows the array on the left: report model undefined, expenses null, banners
    // undefined. Changing the cleared value of one of these fields in its controller means
    // changing it here too.
    expect([reports.earningReportModel, reports.expenses, storeAds.banners]).toEqual([
      undefined,
      null,
      undefined,
    ]);
    expect(assistant.insights).toEqual([]);
    expect(wallet.withdrawList).toBeNull();
    expect(reels.reelsList).toBeNull();
    expect(services.donorPhone(71)).toBeUndefined();
    expect([payouts.pending, payouts.history]).toEqual([[], []]);
    expect([ads.adsList, ads.advertisementModel, placements.placements]).toEqual([null, null, []]);
    expect([ai.keyWordList, addons.addonList]).toEqual([[], null]);
    // Checked last, so the case covers both halves of a sign-out: the controllers are empty and
    // the session itself is gone.
    expect(auth.isLoggedIn()).toBe(false);
  });

  it('takes in every registered controller that holds account data', async () => {
    const auth = await signedIn();
    // Looking up each token builds what is still lazy, so controllers that the case above does not
    // name are covered as well, including ones registered later on.
    for (const token of registry.tokens()) registry.find(token);
    const holders = builtHolders();
    // A floor against an empty pass: if builtHolders found nothing, the list of missing names
    // below would be empty too and the test would succeed without checking anything.
    expect(holders.length).toBeGreaterThan(30);
    // Membership is by identity, so a second instance of the same class would not count as
    // registered. The comparison then lists class names, which makes a failure say which
    // controller was left out.
    const listeners = new Set(auth.sessionEndListeners);
    // One that is missing keeps the previous account's data after sign-out.
    expect(holders.filter((h) => !listeners.has(h)).map((h) => h.constructor.name)).toEqual([]);
  });

  it('a holder that fails still lets the session end and the others empty, then reports its error', async () => {
    const auth = await signedIn();
    const profile = registry.find(ProfileController);
    await profile.getProfile();
    // The failing holder joins after the profile controller and before the one below, so there is
    // a working holder on each side of it. The rejection is created inside the method, so no
    // rejected promise exists until sign-out calls it.
    auth.addSessionEndListener({
      clearSessionData: () => Promise.reject(new Error('stuck')),
    });
    const later = { clearSessionData: vi.fn() };
    auth.addSessionEndListener(later);

    // The error reaches the caller as a rejection, yet the checks below find the session ended and
    // both neighbours cleared: one failure must not cut the loop short.
    await expect(auth.clearSharedData()).rejects.toThrow('stuck');
    expect(auth.isLoggedIn()).toBe(false);
    expect(profile.profileModel).toBeUndefined();
    expect(later.clearSessionData).toHaveBeenCalledTimes(1);
  });
});

describe('the sign-out hook of the rental module', () => {
  const rental = accountByIdentifier('rental@pelanta.test')!;

  /** What a case fills after the rental provider signs in: its holders, their data, and that data emptied. */
  interface Filled {
    /**
     * These must turn up among the session-end listeners; they are the controllers whose fields
     * data reads.
     */
    holders: SessionDataHolder[];
    /**
     * A function and not an array, because it is read twice, before and after the sign-out. An
     * array made once would keep the old references and never show a field being replaced.
     */
    data: () => unknown[];
    /**
     * Matched to data by position: the value at index i is what entry i of data must be after
     * sign-out, so both lists need the same length and order.
     */
    emptied: unknown[];
  }

  // Each row carries a function that does its look-ups when the test runs. The table itself is
  // built while the tests are being collected, before the registry of the case has been set up.
  it.each<[string, () => Promise<Filled>]>([
    [
      'the rental profile, the fleet, the trips and the banners',
      async () => {
        const hub = registry.find(TaxiProfileController);
        const provider = registry.find(ProviderController);
        const trips = registry.find(TripController);
        const banners = registry.find(TaxiBannerController);
        await hub.getProfile();
        await provider.getVehicleList('1', '');
        await trips.getTripList('1', 'pending');
        await banners.getBannerList('1');
        return {
          holders: [hub, provider, trips, banners],
          data: () => [
            hub.profileModel,
            hub.modulePermission,
            provider.vehicleList,
            trips.tripList,
            banners.bannerList,
          ],
          emptied: [undefined, undefined, null, null, null],
        };
      },
    ],
    [
      'the rental conversations and the open thread',
      async () => {
        const chat = registry.find(TaxiChatController);
        await chat.getConversationList(1);
        const customer = new NotificationBodyModel({ type: 'customer', customerId: 7 });
        await chat.getMessages(1, customer, null, 301, { firstLoad: true });
        return {
          holders: [chat],
          data: () => [chat.conversationModel, chat.messageModel],
          emptied: [null, null],
        };
      },
    ],
    [
      'the drivers, the open driver and the assignment choices',
      async () => {
        const drivers = registry.find(DriverController);
        const assignment = registry.find(TripAssignmentController);
        await drivers.getDriverList('1', '');
        await drivers.getDriverDetails(301);
        // Set by hand, as a choice made on screen would be. The cleared value is an empty Map, and
        // toEqual compares maps by their entries, so one entry against none counts as a
        // difference.
        assignment.selectedDrivers = new Map([['1', 301]]);
        return {
          holders: [drivers, assignment],
          data: () => [
            drivers.driverList,
            drivers.driverDetails,
            drivers.confirmedTrips,
            assignment.selectedDrivers,
          ],
          emptied: [null, null, null, new Map()],
        };
      },
    ],
    [
      'the rental earning report',
      async () => {
        // The profile controller is only a step towards the report here, so it is loaded but not
        // listed among the holders.
        await registry.find(TaxiProfileController).getProfile();
        const reports = registry.find(TaxiReportController);
        await reports.setFilter('all');
        return {
          holders: [reports],
          // getTransactions is called afresh each time data runs, so the second reading reflects
          // the cleared report.
          data: () => [reports.rentalEarningReportModel, reports.getTransactions()],
          emptied: [null, null],
        };
      },
    ],
  ])('empties %s', async (_, fill) => {
    // The stored session has to be in place before fill runs, since fill looks its controllers up
    // in the registry this call prepares and loads them as the rental provider.
    await setUpTestApp({
      [AppConstants.token]: rental.token,
      [AppConstants.type]: 'owner',
      [AppConstants.moduleType]: 'rental',
    });
    const auth = registry.find(AuthController);
    const { holders, data, emptied } = await fill();
    // Each piece is filled before the sign-out, so that emptying it shows.
    data().forEach((value, i) => expect(value).not.toEqual(emptied[i]));
    // arrayContaining allows further listeners, because building these controllers can bring in
    // others that hold data as well.
    expect(auth.sessionEndListeners).toEqual(expect.arrayContaining(holders));

    await auth.clearSharedData();

    // Compares the whole array at once, so a field that stays filled shows up next to its expected
    // empty value at the same index.
    expect(data()).toEqual(emptied);
  });
});

describe('the configuration the splash loads', () => {
  it('is the one the price helper formats with', async () => {
    await setUpTestApp();
    expect(await registry.find(SplashController).getConfigData()).toBe(true);
    // The helper is never handed the configuration; it gets it through the registry, where
    // ConfigHolder resolves to the splash controller. So 2500 comes out with the symbol, a space,
    // a thousands comma and two decimals only after getConfigData has finished.
    expect(PriceConverterHelper.convertPrice(2500)).toBe('৳ 2,500.00');
  });
});
