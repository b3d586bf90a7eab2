// The page table: each route name with the builder that reads its query and makes the page.
import type { BusinessRoute } from '../features/business_khata/business_pages';
import { isValidElement, useState, type ComponentType } from 'react';
import { useLocation } from 'react-router-dom';
import type { PageEntry } from '../helper/page_args';
import { RouteHelper } from '../helper/route_helper';
import {
  readFlag,
  readInt,
  readNullableObject,
  readObject,
  readOptionalInt,
  readNullableRecord,
  readRequiredText,
  readText,
  type QueryParams,
} from '../helper/route_codec';
import { UnavailablePage } from '../common/widgets/unavailable_page';
import { NotificationBodyModel } from '../features/notification/domain/models/notification_body_model';
import { StoreBannerListModel } from '../features/banner/domain/models/store_banner_list_model';
import { splashSession } from '../features/splash/splash_session';
// The first page of every start comes with the entry chunk: the configuration request waits for nothing else.
import { SplashScreen } from '../features/splash/screens/splash_screen';
import { AppConstants } from '../util/app_constants';
import { tr } from '../util/translations';
import { lazyChunk, lazyPage } from '../helper/page_prefetch';
import { dashboardPage } from './dashboard_page';
import { openIncomingOrderScreen } from './incoming_order_page';

/**
 * Shared by the welcome and the sign-in page, which both name it among the pictures to fetch
 * ahead.
 */
const logo = 'assets/image/logo.png';

// The pages the splash may open next say what their first frame shows, so that the splash can fetch it ahead.
const InitialPage = lazyPage(() => import('./initial_page'));
/**
 * The two salon pages name no pictures or texts, and their rows in the table carry no prefetch, so
 * prefetchRoute does nothing for them.
 */
const SalonLoginScreen = lazyPage(() => import('../features/salon/screens/salon_login_screen'));
const SalonRegisterScreen = lazyPage(() => import('../features/salon/screens/salon_register_screen'));
/**
 * The pictures and texts named here must stay in step with the screen: a test renders the page and
 * fails if a picture is fetched but not shown, or shown but not fetched. Change this entry
 * together with the screen.
 */
const LanguageScreen = lazyPage(() => import('../features/language/screens/language_screen'), {
  images: ['assets/image/language_bg.svg', ...AppConstants.languages.map((l) => l.imageUrl)],
  // A function, so that tr runs when the text is asked for and not while this module loads. The
  // language names are added because the page writes them too, and their scripts need fonts of
  // their own.
  text: () =>
    [tr('choose_your_language'), tr('choose_your_language_to_proceed'), tr('next')]
      .concat(AppConstants.languages.map((l) => l.languageName))
      .join(' '),
  withoutFeatures: true,
});
/**
 * Shown by the update route for both values of its flag, while the picture and texts named here
 * are the same for either.
 */
const UpdateScreen = lazyPage(() => import('../features/update/screens/update_screen'), {
  images: ['assets/image/maintanence_mood.png'],
  // Only the texts matter, not their layout: they are joined into one string, from which the fonts
  // to fetch are chosen.
  text: () => [tr('update'), tr('your_app_is_deprecated'), tr('update_now')].join(' '),
  withoutFeatures: true,
});
const WelcomeScreen = lazyPage(() => import('../features/onboarding/screens/welcome_screen'), {
  images: [logo],
  // Its texts are fixed Bengali ones.
  text: () => AppConstants.languages[0].languageName,
  withoutFeatures: true,
});
/**
 * Names only part of what a sign-in page may write. A text left out here is still drawn; its font
 * is just not asked for ahead.
 */
const SignInScreen = lazyPage(() => import('../features/auth/screens/sign_in_screen'), {
  images: [logo],
  text: () => [tr('sign_in'), tr('password'), tr('forgot_password')].join(' '),
});
const StoreRegistrationScreen = lazyPage(() => import('../features/auth/screens/store_registration_screen'));
/**
 * One component serves two routes, the terms and the privacy policy, so fetching either ahead
 * fetches the page for both.
 */
const HtmlViewerScreen = lazyPage(() => import('../features/html/screens/html_viewer_screen'));
const ForgetPassScreen = lazyPage(() => import('../features/forgot_password/screens/forget_pass_screen'));
const VerificationScreen = lazyPage(() => import('../features/forgot_password/screens/verification_screen'));
const NewPassScreen = lazyPage(() => import('../features/forgot_password/screens/new_pass_screen'));
const NotificationScreen = lazyPage(() => import('../features/notification/screens/notification_screen'));
const OrderDetailsScreen = lazyPage(() => import('../features/order/screens/order_details_screen'));
const CategoryScreen = lazyPage(() => import('../features/category/screens/category_screen'));
const BannerListScreen = lazyPage(() => import('../features/banner/screens/banner_list_screen'));
const AddBannerScreen = lazyPage(() => import('../features/banner/screens/add_banner_screen'));
// The item screens share one chunk.
const storePage = lazyChunk(() => import('../features/store/store_pages'));
/**
 * The function picks this page's component out of the loaded module. Pages made from the same
 * lazyChunk share one import, so once one of them has loaded, the code of the others is there too.
 */
const AllItemsScreen = storePage((p) => p.AllItemsScreen);
// The chat's two pages share one chunk.
const chatPage = lazyChunk(() => import('../features/chat/chat_pages'));
const ConversationScreen = chatPage((p) => p.ConversationScreen);
/**
 * threadRoute takes its Page type from this component, so the rental chat page has to accept the
 * same props.
 */
const ChatScreenPage = chatPage((p) => p.ChatScreenPage);
const CouponScreen = lazyPage(() => import('../features/coupon/screens/coupon_screen'));
// The delivery man pages share one chunk.
const deliveryManPage = lazyChunk(() => import('../features/deliveryman/deliveryman_pages'));
const DeliveryManScreen = deliveryManPage((p) => p.DeliveryManScreen);
/**
 * The local name differs from the export: this is AddDeliveryManPage, which takes the raw JSON and
 * the route, not the AddDeliveryManScreen of the feature's screens folder.
 */
const AddDeliveryManScreen = deliveryManPage((p) => p.AddDeliveryManPage);
/**
 * Also the page export that takes JSON, under a screen's name.
 */
const DeliveryManDetailsScreen = deliveryManPage((p) => p.DeliveryManDetailsPage);
// The items' reviews come with the item screens: the menu's fetching ahead gets to a chunk of their own only
// after a seller has often picked them.
const CustomerReviewScreen = storePage((p) => p.CustomerReviewScreen);
/**
 * Bound to ReviewReplyPage, which takes the review as JSON from the address.
 */
const ReviewReplyScreen = storePage((p) => p.ReviewReplyPage);
const campaignPage = lazyChunk(() => import('../features/campaign/campaign_pages'));
const CampaignScreen = campaignPage((p) => p.CampaignScreen);
const CampaignDetailsScreen = campaignPage((p) => p.CampaignDetailsScreen);
/**
 * Three more pages of the store chunk, declared apart from the first ones but loaded with them.
 */
const LowStockScreen = storePage((p) => p.LowStockScreen);
const PendingItemScreen = storePage((p) => p.PendingItemScreen);
const PendingItemDetailsScreen = storePage((p) => p.PendingItemDetailsScreen);
const ItemDetailsPage = storePage((p) => p.ItemDetailsPage);
const ItemImagesPage = storePage((p) => p.ItemImagesPage);
// The order edit's screens share one chunk.
const orderEditPage = lazyChunk(() => import('../features/order_edit/order_edit_pages'));
/**
 * Editing an order and picking new items for it follow each other, so the second page opens
 * without another download.
 */
const EditOrderScreen = orderEditPage((p) => p.EditOrderScreen);
const AddNewItemsScreen = orderEditPage((p) => p.AddNewItemsScreen);
const StoreScreen = lazyPage(() => import('../features/store/screens/store_screen'));
// The shop settings pages share one chunk.
const shopPage = lazyChunk(() => import('../features/store/shop_pages'));
const StoreEditPage = shopPage((p) => p.StoreEditPage);
const StoreSettingsPage = shopPage((p) => p.StoreSettingsPage);
/**
 * Here the local name says page while the export is AnnouncementScreen, the one taking a status
 * and a message.
 */
const AnnouncementPage = shopPage((p) => p.AnnouncementScreen);
// The advertisement pages share one chunk.
const advertisementPage = lazyChunk(() => import('../features/advertisement/advertisement_pages'));
const AdvertisementListScreen = advertisementPage((p) => p.AdvertisementListScreen);
const CreateAdvertisementScreen = advertisementPage((p) => p.CreateAdvertisementScreen);
const AdvertisementDetailsScreen = advertisementPage((p) => p.AdvertisementDetailsScreen);
const PlacementAdScreen = advertisementPage((p) => p.PlacementAdScreen);
// The profile pages share one chunk.
const profilePage = lazyChunk(() => import('../features/profile/profile_pages'));
const ProfileScreen = profilePage((p) => p.ProfileScreen);
const SettingScreen = profilePage((p) => p.SettingScreen);
const UpdateProfilePage = profilePage((p) => p.UpdateProfilePage);
// The add-on pages share one chunk.
const addonPage = lazyChunk(() => import('../features/addon/addon_pages'));
const AddonScreen = addonPage((p) => p.AddonScreen);
const AddAddonPage = addonPage((p) => p.AddAddonPage);
const reportPage = lazyChunk(() => import('../features/reports/report_pages'));
const ReportsScreen = reportPage((p) => p.ReportsScreen);
const EarningReportScreen = reportPage((p) => p.EarningReportScreen);
const ExpenseScreen = reportPage((p) => p.ExpenseScreen);
const TaxReportScreen = reportPage((p) => p.TaxReportScreen);
/**
 * The item form belongs to the store feature but not to its shared chunk: it is imported by
 * itself, so opening the item list does not load the form through this table.
 */
const AddItemPage = lazyPage(() => import('../features/store/add_item_page'));
// The reel pages share one chunk.
const reelPage = lazyChunk(() => import('../features/reels/reel_pages'));
const ReelsScreen = reelPage((p) => p.ReelsScreen);
const ReelDetailsPage = reelPage((p) => p.ReelDetailsPage);
const AddReelPage = reelPage((p) => p.AddReelPage);
/**
 * The three clinic pages are imported one by one, so the sign-up and the password page do not load
 * the console.
 */
const ClinicDashboardScreen = lazyPage(() => import('../features/clinic/screens/clinic_dashboard_screen'));
const ClinicRegisterScreen = lazyPage(() => import('../features/clinic/screens/clinic_register_screen'));
const ClinicForgotPasswordScreen = lazyPage(
  () => import('../features/clinic/screens/clinic_forgot_password_screen'),
);
const staffPage = lazyChunk(() => import('../features/staff_payout/staff_pages'));
const StaffPayoutScreen = staffPage((p) => p.StaffPayoutScreen);
const StaffVerifyScreen = staffPage((p) => p.StaffVerifyScreen);

// The wallet's pages share one chunk.
const walletPage = lazyChunk(() => import('../features/wallet/wallet_pages'));
const WalletScreen = walletPage((p) => p.WalletScreen);
const WithdrawHistoryScreen = walletPage((p) => p.WithdrawHistoryScreen);
const PaymentHistoryScreen = walletPage((p) => p.PaymentHistoryScreen);
const BankInfoScreen = walletPage((p) => p.BankInfoScreen);
/**
 * Payment and its result page sit in the wallet chunk, so a subscription payment that uses them
 * loads that chunk as well.
 */
const PaymentScreen = walletPage((p) => p.PaymentScreen);
const PaymentSuccessfulScreen = walletPage((p) => p.PaymentSuccessfulScreen);

const MySubscriptionScreen = lazyPage(
  () => import('../features/subscription/screens/my_subscription_screen'),
);

const businessPage = lazyChunk(() => import('../features/business/business_pages'));
/**
 * The subscription's payment and result pages come from the business chunk, while the seller's own
 * subscription page above has its own import.
 */
const SubscriptionPaymentScreen = businessPage((p) => p.SubscriptionPaymentScreen);
const SubscriptionSuccessOrFailedScreen = businessPage((p) => p.SubscriptionSuccessOrFailedScreen);

const disbursementPage = lazyChunk(() => import('../features/disbursement/disbursement_pages'));
const DisbursementScreen = disbursementPage((p) => p.DisbursementScreen);
const DisbursementMenuScreen = disbursementPage((p) => p.DisbursementMenuScreen);
const WithdrawMethodScreen = disbursementPage((p) => p.WithdrawMethodScreen);
const AddWithDrawMethodScreen = disbursementPage((p) => p.AddWithDrawMethodScreen);

const rentalPage = lazyChunk(() => import('../features/rental_module/rental_back_office_pages'));
/**
 * Most rental pages come from one back-office module; a shop that opens none of them does not
 * download it through this table.
 */
const TaxiBrandScreen = rentalPage((p) => p.TaxiBrandScreen);
const TaxiCategoryScreen = rentalPage((p) => p.TaxiCategoryScreen);
const TaxiProfileScreen = rentalPage((p) => p.TaxiProfileScreen);
const TaxiCouponScreen = rentalPage((p) => p.TaxiCouponScreen);
const TaxiBannerListScreen = rentalPage((p) => p.TaxiBannerListScreen);
// The driver registry, in a chunk of its own.
const DriverListScreen = lazyPage(
  () => import('../features/rental_module/driver/screens/driver_list_screen'),
);
const AddVehicleScreen = rentalPage((p) => p.AddVehicleScreen);
const TaxiReportsScreen = rentalPage((p) => p.TaxiReportsScreen);
const TaxiEarningReportScreen = rentalPage((p) => p.TaxiEarningReportScreen);
const TaxiExpenseScreen = rentalPage((p) => p.TaxiExpenseScreen);
const TaxiTaxReportScreen = rentalPage((p) => p.TaxiTaxReportScreen);
const TaxiCustomerReviewScreen = rentalPage((p) => p.TaxiCustomerReviewScreen);
const TaxiConversationScreen = rentalPage((p) => p.TaxiConversationScreen);
/**
 * Same props as ChatScreenPage, since threadRoute builds both.
 */
const TaxiChatScreenPage = rentalPage((p) => p.TaxiChatScreenPage);

/**
 * The keys are the values the "page" parameter may take, the numbers the positions of the tabs in
 * the dashboard. A tab that moves has to get its new number here.
 */
const dashboardPages: Record<string, number> = { home: 0, favourite: 1, cart: 2, order: 3, menu: 4 };

/** The dashboard tab a "page" parameter asks for; anything unknown opens home. */
export function dashboardStartPage(params: QueryParams): number {
  const page = params.page;
  // Asks for own keys only: "cart" gives 2, while "toString", which every object inherits, gives 0
  // like any unknown word. Without this check the inherited function would be returned as a page
  // number.
  return page !== undefined && Object.hasOwn(dashboardPages, page) ? dashboardPages[page] : 0;
}

/** The way out of an address that matches no route: the home of a held session, else a fresh start. */
export function unknownAddressHome(): string {
  // Any one of the three kinds of sign-in is enough. The session is read at each call, so the
  // answer changes once the seller signs in or out.
  const session = splashSession();
  return session.isLoggedIn() || session.isSalonSignedIn() || session.isTechnician()
    ? RouteHelper.initial
    : RouteHelper.getSplashRoute(undefined);
}

function UnknownAddressPage() {
  const { pathname } = useLocation();
  // Named by the address it was opened at, while it stays in the stack.
  const [address] = useState(pathname);
  // The address is held from the first render, but the way home is worked out anew at each one, so
  // it follows the session.
  return <UnavailablePage route={address} homeHref={unknownAddressHome()} />;
}

/** Stands in for every address that matches no route, so that none opens a blank page. */
export const unknownAddress: PageEntry = { path: '*', page: () => <UnknownAddressPage /> };

/** A chat thread's page: the body, the other party, the conversation and whether a notification opened it. */
function threadRoute(path: string, Page: typeof ChatScreenPage): PageEntry {
  return {
    path,
    // The query is read while the element is made, so a conversation_id such as "seven" throws
    // here, before the chat page is rendered. A missing or "null" value comes back as undefined
    // and is turned into the null the page's props use.
    page: ({ params: p }) => (
      <Page
        notificationBody={readNullableRecord(p, 'notification_body', NotificationBodyModel.fromJson) ?? null}
        user={readNullableObject(p, 'user') ?? null}
        route={path}
        conversationId={readOptionalInt(p, 'conversation_id') ?? null}
        fromNotification={readFlag(p, 'from')}
      />
    ),
  };
}

// The shop book's pages share one chunk.
const BusinessPage = lazyPage<{ route: BusinessRoute; args?: unknown }>(
  () => import('../features/business_khata/business_pages'),
);
/**
 * All ledger routes share one component, which tells them apart by its route prop. The middleware
 * mark belongs to these rows alone; a test compares the marked rows with the khata paths and
 * expects exactly sixteen, so a new ledger route changes that number.
 */
const ledger = (path: BusinessRoute, read?: (params: QueryParams) => unknown): PageEntry => ({
  path,
  middleware: true,
  // Without a read function args stays undefined. Only the cash history passes one, and it returns
  // a fixed title whatever the query holds.
  page: ({ params }) => <BusinessPage route={path} args={read?.(params)} />,
  prefetch: BusinessPage.prefetch,
});

const R = RouteHelper;

/** A page that may be fetched ahead: by the splash, by the menu while the seller picks from it, or by the bell. */
const prefetched = (
  path: string,
  Page: { prefetch?: () => Promise<void> | void },
  page: PageEntry['page'],
): PageEntry => ({
  path,
  page,
  prefetch: Page.prefetch,
});
/** A page drawn without arguments. */
const plain = (path: string, Page: ComponentType & { prefetch?: () => Promise<void> | void }): PageEntry =>
  prefetched(path, Page, () => <Page />);

/**
 * One row for each route name, and no path twice: tests compare this list with RouteHelper's
 * names, and prefetchRoute takes the first row that matches. Paths are compared whole, so a query
 * never belongs in them. The page for unknown addresses is kept out of the list. A row's page
 * function reads its arguments before anything renders and throws RouteArgumentError for those it
 * cannot use.
 */
export const routes: PageEntry[] = [
  // Chosen among the signed-in homes when built; their controllers stay out of the entry chunk.
  prefetched(R.initial, InitialPage, () => <InitialPage />),
  {
    path: R.splash,
    page: ({ params }) => {
      // No "data", or the text "null", means an ordinary start without a body. A record the model
      // rejects, such as an order_id of "x", is refused with an error and does not count as
      // absent.
      const body = readNullableRecord(params, 'data', NotificationBodyModel.fromJson);
      // The way to open an incoming order is handed in as a prop, the same function the
      // notification helper gets.
      return <SplashScreen body={body} openIncomingOrder={openIncomingOrderScreen} />;
    },
  },
  prefetched(R.language, LanguageScreen, ({ params }) => (
    // The clinic console opens it as the menu does: it closes itself once a language is saved.
    <LanguageScreen fromMenu={params.page === 'menu' || params.page === 'clinic'} />
  )),
  prefetched(R.welcome, WelcomeScreen, () => <WelcomeScreen />),
  prefetched(R.signIn, SignInScreen, () => <SignInScreen />),
  {
    path: R.verification,
    // A missing email does not stop the page: it opens with an empty text.
    page: ({ params }) => <VerificationScreen email={readText(params, 'email') ?? ''} />,
  },
  { path: R.main, page: ({ params }) => dashboardPage(dashboardStartPage(params)) },
  plain(R.forgotPassword, ForgetPassScreen),
  {
    path: R.resetPassword,
    // The query key is "phone" though the prop is called email, so whoever builds this address
    // must write "phone". Nothing here is required: a missing token or phone becomes an empty
    // text, and only the exact word "password-change" sets the flag.
    page: ({ params: p }) => (
      <NewPassScreen
        resetToken={readText(p, 'token') ?? ''}
        email={readText(p, 'phone') ?? ''}
        fromPasswordChange={p.page === 'password-change'}
      />
    ),
  },
  {
    path: R.orderDetails,
    // A caller may hand over the page itself.
    page: ({ params: p, argument }) =>
      isValidElement(argument) ? (
        argument
      ) : (
        <OrderDetailsScreen orderId={readInt(p, 'id')} fromNotification={readFlag(p, 'from')} />
      ),
  },
  { path: R.editOrder, page: ({ params }) => <EditOrderScreen id={readInt(params, 'id')} /> },
  plain(R.addNewItems, AddNewItemsScreen),
  plain(R.profile, ProfileScreen),
  plain(R.updateProfile, UpdateProfilePage),
  prefetched(R.notification, NotificationScreen, ({ params }) => (
    <NotificationScreen fromNotification={readFlag(params, 'from')} />
  )),
  plain(R.bankInfo, BankInfoScreen),
  plain(R.wallet, WalletScreen),
  plain(R.withdrawHistory, WithdrawHistoryScreen),
  plain(R.store, StoreScreen),
  plain(R.campaign, CampaignScreen),
  // "from_notification" changes nothing here: the campaign is the one held, or loaded when none is.
  {
    path: R.campaignDetails,
    // The id is required: '?from_notification=false' alone is refused with '"id" is missing'.
    page: ({ params: p }) => <CampaignDetailsScreen campaignId={readInt(p, 'id')} />,
  },
  {
    path: R.addItem,
    // Without "data" the form gets undefined, so '/add-item' alone is a valid address.
    page: ({ params }) => <AddItemPage json={readNullableObject(params, 'data')} route={R.addItem} />,
  },
  plain(R.categories, CategoryScreen),
  {
    path: R.storeSettings,
    // readObject makes "data" required, unlike the nullable reader used for the add forms: these
    // settings cannot open without the record they change.
    page: ({ params }) => <StoreSettingsPage json={readObject(params, 'data')} route={R.storeSettings} />,
  },
  plain(R.addons, AddonScreen),
  {
    path: R.itemDetails,
    // "data" is base64 of UTF-8 JSON and must hold an object. A missing value, bad base64, bad
    // JSON and an array each give an error of their own.
    page: ({ params }) => <ItemDetailsPage json={readObject(params, 'data')} route={R.itemDetails} />,
  },
  plain(R.deliveryMan, DeliveryManScreen),
  {
    path: R.addDeliveryMan,
    // Takes null for a new delivery man, where the item and add-on forms take undefined; the
    // conversion keeps to this page's prop type.
    page: ({ params }) => (
      <AddDeliveryManScreen json={readNullableObject(params, 'data') ?? null} route={R.addDeliveryMan} />
    ),
  },
  {
    path: R.deliveryManDetails,
    page: ({ params }) => (
      <DeliveryManDetailsScreen json={readObject(params, 'data')} route={R.deliveryManDetails} />
    ),
  },
  prefetched(R.termsAndCondition, HtmlViewerScreen, () => <HtmlViewerScreen isPrivacyPolicy={false} />),
  prefetched(R.privacyPolicy, HtmlViewerScreen, () => <HtmlViewerScreen isPrivacyPolicy={true} />),
  prefetched(R.update, UpdateScreen, ({ params }) => <UpdateScreen isUpdate={readFlag(params, 'update')} />),
  {
    path: R.itemImages,
    // This route's key is "item", not "data" as on the other pages that take a JSON object.
    page: ({ params }) => <ItemImagesPage json={readObject(params, 'item')} route={R.itemImages} />,
  },
  threadRoute(R.chatScreen, ChatScreenPage),
  plain(R.chatListScreen, ConversationScreen),
  plain(R.restaurantRegistration, StoreRegistrationScreen),
  plain(R.coupon, CouponScreen),
  plain(R.expense, ExpenseScreen),
  plain(R.earning, EarningReportScreen),
  {
    path: R.pendingItem,
    // The flag's key is "from_notification" here but "from" on the order details and the
    // notification list. A wrong key raises no error; the flag just reads as false.
    page: ({ params }) => <PendingItemScreen fromNotification={readFlag(params, 'from_notification')} />,
  },
  {
    path: R.pendingItemDetails,
    page: ({ params }) => <PendingItemDetailsScreen id={readInt(params, 'id')} />,
  },
  plain(R.bannerList, BannerListScreen),
  {
    path: R.addBanner,
    // The banner is turned into its model right here, so a malformed record is refused before the
    // page opens. The pages with a json prop get the plain object instead.
    page: ({ params }) => (
      <AddBannerScreen banner={readNullableRecord(params, 'data', StoreBannerListModel.fromJson)} />
    ),
  },
  {
    path: R.announcement,
    // Both values are required: '?announcement_status=1' alone is refused because the message is
    // missing.
    page: ({ params: p }) => (
      <AnnouncementPage
        announcementStatus={readInt(p, 'announcement_status')}
        announcementMessage={readRequiredText(p, 'announcement_message')}
      />
    ),
  },
  plain(R.disbursement, DisbursementScreen),
  {
    path: R.withdrawMethod,
    page: ({ params: p }) => <WithdrawMethodScreen fromDashboard={readFlag(p, 'from_dashboard')} />,
  },
  plain(R.addWithdrawMethod, AddWithDrawMethodScreen),
  plain(R.disbursementMenu, DisbursementMenuScreen),
  {
    path: R.payment,
    page: ({ params: p }) => {
      // Being read first, it is also the one reported when both required texts are missing.
      readRequiredText(p, 'payment-method'); // must be there, though the page does not use it
      // The two required keys are written with hyphens, the optional ones with underscores. An
      // address with store_id=null and package_id=null is valid and gives null for both ids.
      return (
        <PaymentScreen
          redirectUrl={readRequiredText(p, 'redirect-url')}
          storeId={readOptionalInt(p, 'store_id') ?? null}
          isSubscriptionPayment={readFlag(p, 'is_subscription_payment')}
          packageId={readOptionalInt(p, 'package_id') ?? null}
        />
      );
    },
  },
  {
    path: R.success,
    // Only the exact word "success" counts; a missing or different status shows the failed result
    // and raises no error.
    page: ({ params: p }) => (
      <PaymentSuccessfulScreen
        success={p.status === 'success'}
        isWalletPayment={readFlag(p, 'is_wallet_payment')}
      />
    ),
  },
  plain(R.paymentHistory, PaymentHistoryScreen),
  plain(R.customerReview, CustomerReviewScreen),
  {
    path: R.reviewReply,
    // The review in "data" is required, while both flags read as false when absent.
    page: ({ params: p }) => (
      <ReviewReplyScreen
        isGiveReply={readFlag(p, 'is_give_reply')}
        json={readObject(p, 'data')}
        route={R.reviewReply}
        storeReviewReplyStatus={readFlag(p, 'store_review_reply_status')}
      />
    ),
  },
  {
    path: R.addAddon,
    page: ({ params }) => <AddAddonPage json={readNullableObject(params, 'data')} route={R.addAddon} />,
  },
  {
    path: R.subscriptionSuccess,
    // The outcome comes in "flag" here, not in "status" as on the wallet's result page. For
    // example flag=success, store_id=12 and package_id=null give isSuccess true, storeId 12 and
    // packageId null.
    page: ({ params: p }) => (
      <SubscriptionSuccessOrFailedScreen
        isSuccess={p.flag === 'success'}
        fromSubscription={readFlag(p, 'from_subscription')}
        storeId={readOptionalInt(p, 'store_id') ?? null}
        packageId={readOptionalInt(p, 'package_id') ?? null}
      />
    ),
  },
  {
    path: R.subscriptionPayment,
    // Both ids are required here, unlike on the result page above: '?id=12' alone is refused with
    // '"package_id" is missing'.
    page: ({ params: p }) => (
      <SubscriptionPaymentScreen storeId={readInt(p, 'id')} packageId={readInt(p, 'package_id')} />
    ),
  },
  prefetched(R.mySubscription, MySubscriptionScreen, ({ params: p }) => (
    <MySubscriptionScreen fromNotification={readFlag(p, 'from_notification')} />
  )),
  plain(R.advertisementList, AdvertisementListScreen),
  {
    path: R.createAdvertisement,
    // Reads nothing from the query: opened by its address, the form starts with no advertisement
    // and not as a copy.
    page: () => <CreateAdvertisementScreen advertisement={null} isCopy={false} />,
  },
  {
    path: R.advertisementDetails,
    // The keys of this route are in camel case, "advertisementId" and "fromNotification". Written
    // with underscores, the id would be reported missing and the flag would silently be false.
    page: ({ params: p }) => (
      <AdvertisementDetailsScreen
        advertisementId={readInt(p, 'advertisementId')}
        fromNotification={readFlag(p, 'fromNotification')}
      />
    ),
  },
  plain(R.lowStock, LowStockScreen),
  plain(R.reports, ReportsScreen),
  ledger(R.businessKhata),
  ledger(R.khataSale),
  ledger(R.khataCustomers),
  ledger(R.khataExpenses),
  ledger(R.khataSuppliers),
  ledger(R.khataPurchase),
  ledger(R.khataSales),
  ledger(R.khataProducts),
  ledger(R.khataDailyReport),
  ledger(R.khataProfitLoss),
  ledger(R.khataCashbook),
  ledger(R.khataCashHistory, () => ({ title: 'ক্যাশ ইতিহাস' })),
  ledger(R.khataReturn),
  ledger(R.khataInstallments),
  ledger(R.khataChallan),
  ledger(R.khataStaff),
  plain(R.clinicDashboard, ClinicDashboardScreen),
  plain(R.clinicRegister, ClinicRegisterScreen),
  plain(R.clinicForgotPassword, ClinicForgotPasswordScreen),
  plain(R.taxReport, TaxReportScreen),
  plain(R.allItems, AllItemsScreen),
  {
    path: R.storeEdit,
    // Even the text "null" counts as missing here, since a shop has to be there to be edited.
    page: ({ params }) => <StoreEditPage json={readObject(params, 'data')} route={R.storeEdit} />,
  },
  plain(R.setting, SettingScreen),
  plain(R.reels, ReelsScreen),
  plain(R.staffVerify, StaffVerifyScreen),
  plain(R.staffPayout, StaffPayoutScreen),
  plain(R.placementAd, PlacementAdScreen),
  // A new reel when "data" is missing, empty or "null".
  {
    path: R.addReel,
    // The check for a non-empty text comes first, so '?data=' never reaches the JSON reader. The
    // text "null" does pass the check and is left to the reader, which gives undefined for it.
    page: ({ params: p }) => (
      <AddReelPage json={p.data ? readNullableObject(p, 'data') : undefined} route={R.addReel} />
    ),
  },
  {
    path: R.reelDetails,
    // Unlike the form above, the details need a reel: JSON such as "[1]" is refused because it
    // holds no object.
    page: ({ params }) => <ReelDetailsPage json={readObject(params, 'data')} route={R.reelDetails} />,
  },
  {
    path: R.salonLogin,
    // Without a type the page opens for "salon"; any other word is passed on unchecked.
    page: ({ params }) => <SalonLoginScreen salonType={readText(params, 'type') ?? 'salon'} />,
  },
  {
    path: R.salonRegister,
    // The same default as on the login page, so that an address without a type means the same kind
    // of business on both.
    page: ({ params }) => <SalonRegisterScreen salonType={readText(params, 'type') ?? 'salon'} />,
  },
  plain(R.taxiProfile, TaxiProfileScreen),
  plain(R.taxiCategory, TaxiCategoryScreen),
  plain(R.taxiBrand, TaxiBrandScreen),
  plain(R.taxiBannerList, TaxiBannerListScreen),
  plain(R.taxiCustomerReview, TaxiCustomerReviewScreen),
  plain(R.taxiConversation, TaxiConversationScreen),
  plain(R.taxiCoupon, TaxiCouponScreen),
  plain(R.taxiReports, TaxiReportsScreen),
  plain(R.taxiEarningReport, TaxiEarningReportScreen),
  plain(R.taxiExpense, TaxiExpenseScreen),
  plain(R.taxiTaxReport, TaxiTaxReportScreen),
  plain(R.taxiAddVehicle, AddVehicleScreen),
  plain(R.taxiDriverList, DriverListScreen),
  threadRoute(R.taxiChat, TaxiChatScreenPage),
];

/** Fetches the page of a route (with or without its query) ahead; a route without a page fetches nothing. */
export function prefetchRoute(route: string): Promise<void> | void {
  // Cuts the query off, since the table holds bare paths: '/language?page=splash' becomes
  // '/language'.
  const path = route.split('?')[0];
  // Each step may come up empty: no row for the path, or a row without prefetch. Either way the
  // result is undefined and nothing is thrown, so a caller need not know which routes can be
  // fetched ahead.
  return routes.find((entry) => entry.path === path)?.prefetch?.();
}
