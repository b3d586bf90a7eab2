// The app's route names and the getters that write a page's arguments into its route.
import {
  encodeFlag,
  encodeInt,
  encodeNullableObject,
  encodeObject,
  encodeText,
  type JsonEncodable,
} from './route_codec';

export type PaymentStatus = 'success' | 'fail' | 'cancel';

export class RouteHelper {
  static readonly initial = '/';
  static readonly splash = '/splash';
  static readonly language = '/language';
  static readonly welcome = '/welcome';
  static readonly signIn = '/sign-in';
  static readonly verification = '/verification';
  static readonly main = '/main';
  static readonly forgotPassword = '/forgot-password';
  static readonly resetPassword = '/reset-password';
  static readonly orderDetails = '/order-details';
  static readonly editOrder = '/edit-order';
  static readonly addNewItems = '/add-new-items';
  static readonly profile = '/profile';
  static readonly updateProfile = '/update-profile';
  static readonly notification = '/notification';
  static readonly bankInfo = '/bank-info';
  static readonly wallet = '/wallet';
  static readonly withdrawHistory = '/withdraw-history';
  static readonly store = '/store';
  static readonly campaign = '/campaign';
  static readonly campaignDetails = '/campaign-details';
  static readonly addItem = '/add-item';
  static readonly categories = '/categories';
  static readonly storeSettings = '/store-settings';
  static readonly addons = '/addons';
  static readonly itemDetails = '/item-details';
  static readonly deliveryMan = '/delivery-man';
  static readonly addDeliveryMan = '/add-delivery-man';
  static readonly deliveryManDetails = '/delivery-man-details';
  static readonly termsAndCondition = '/terms-and-condition';
  static readonly privacyPolicy = '/privacy-policy';
  static readonly update = '/update';
  static readonly itemImages = '/item-images';
  static readonly chatScreen = '/chat-screen';
  static readonly chatListScreen = '/chat-list-screen';
  static readonly restaurantRegistration = '/restaurant-registration';
  static readonly coupon = '/coupon';
  static readonly expense = '/expense';
  static readonly earning = '/earning';
  static readonly pendingItem = '/pending-item';
  static readonly pendingItemDetails = '/pending-item-details';
  static readonly bannerList = '/banner-list';
  static readonly addBanner = '/add-banner';
  static readonly announcement = '/announcement';
  static readonly disbursement = '/disbursement';
  static readonly withdrawMethod = '/withdraw-method';
  static readonly addWithdrawMethod = '/add-withdraw-method';
  static readonly disbursementMenu = '/disbursement-menu';
  static readonly payment = '/payment';
  static readonly success = '/success';
  static readonly paymentHistory = '/payment-history';
  static readonly customerReview = '/customer-review';
  static readonly reviewReply = '/review-reply';
  static readonly addAddon = '/add-addon';
  static readonly subscriptionSuccess = '/subscription-success';
  static readonly subscriptionPayment = '/subscription-payment';
  static readonly mySubscription = '/my-subscription';
  static readonly advertisementList = '/advertisement-list';
  static readonly createAdvertisement = '/create-advertisement';
  static readonly advertisementDetails = '/advertisement-details';
  static readonly lowStock = '/low-stock';
  static readonly reports = '/reports';
  static readonly businessKhata = '/business-khata';
  static readonly khataSale = '/khata/sale';
  static readonly khataCustomers = '/khata/customers';
  static readonly khataExpenses = '/khata/expenses';
  static readonly khataSuppliers = '/khata/suppliers';
  static readonly khataPurchase = '/khata/purchase';
  static readonly khataSales = '/khata/sales';
  static readonly khataProducts = '/khata/products';
  static readonly khataDailyReport = '/khata/daily-report';
  static readonly khataProfitLoss = '/khata/profit-loss';
  static readonly khataCashbook = '/khata/cashbook';
  static readonly khataCashHistory = '/khata/cash-history';
  static readonly khataReturn = '/khata/return';
  static readonly khataInstallments = '/khata/installments';
  static readonly khataChallan = '/khata/challan';
  static readonly khataStaff = '/khata/staff';
  static readonly clinicDashboard = '/clinic-dashboard';
  static readonly clinicRegister = '/clinic-register';
  static readonly clinicForgotPassword = '/clinic-forgot-password';
  static readonly taxReport = '/tax-report';
  static readonly allItems = '/all-items';
  static readonly storeEdit = '/store-edit';
  static readonly setting = '/setting';
  static readonly reels = '/reels';
  static readonly staffVerify = '/staff-verify';
  static readonly staffPayout = '/staff-payout';
  static readonly placementAd = '/placement-ad';
  static readonly addReel = '/add-reel';
  static readonly reelDetails = '/reel-details';
  static readonly salonLogin = '/salon-login';
  static readonly salonRegister = '/salon-register';
  // The rental back office.
  static readonly taxiProfile = '/TaxiProfileScreen';
  static readonly taxiCategory = '/TaxiCategoryScreen';
  static readonly taxiBrand = '/TaxiBrandScreen';
  static readonly taxiBannerList = '/TaxiBannerListScreen';
  static readonly taxiCustomerReview = '/TaxiCustomerReviewScreen';
  static readonly taxiConversation = '/TaxiConversationScreen';
  static readonly taxiCoupon = '/TaxiCouponScreen';
  static readonly taxiReports = '/TaxiReportsScreen';
  static readonly taxiEarningReport = '/TaxiEarningReportScreen';
  static readonly taxiExpense = '/TaxiExpenseScreen';
  static readonly taxiTaxReport = '/TaxiTaxReportScreen';
  static readonly taxiAddVehicle = '/AddVehicleScreen';
  static readonly taxiDriverList = '/DriverListScreen';
  static readonly taxiChat = '/TaxiChatScreen';

  static getSalonLoginRoute(salonType: string): string {
    return `${RouteHelper.salonLogin}?type=${encodeURIComponent(salonType)}`;
  }

  static getSalonRegisterRoute(salonType: string): string {
    return `${RouteHelper.salonRegister}?type=${encodeURIComponent(salonType)}`;
  }

  static getSplashRoute(body: JsonEncodable | null | undefined): string {
    return `${RouteHelper.splash}?data=${encodeNullableObject(body)}`;
  }

  static getUpdateRoute(isUpdate: boolean): string {
    return `${RouteHelper.update}?update=${encodeFlag(isUpdate)}`;
  }

  static getOrderDetailsRoute(
    orderId: number,
    { fromNotification }: { fromNotification?: boolean } = {},
  ): string {
    return `${RouteHelper.orderDetails}?id=${encodeInt(orderId)}&from=${encodeFlag(fromNotification)}`;
  }

  static getEditOrderRoute(orderId: number): string {
    return `${RouteHelper.editOrder}?id=${encodeInt(orderId)}`;
  }

  static getAddItemRoute(item: JsonEncodable | null | undefined): string {
    return `${RouteHelper.addItem}?data=${encodeNullableObject(item)}`;
  }

  static getItemDetailsRoute(item: JsonEncodable): string {
    return `${RouteHelper.itemDetails}?data=${encodeObject(item)}`;
  }

  static getItemImagesRoute(item: JsonEncodable): string {
    return `${RouteHelper.itemImages}?item=${encodeObject(item, { urlSafe: true })}`;
  }

  static getPendingItemRoute({ fromNotification }: { fromNotification?: boolean } = {}): string {
    return `${RouteHelper.pendingItem}?from_notification=${encodeFlag(fromNotification)}`;
  }

  static getPendingItemDetailsRoute(pendingItemId: number): string {
    return `${RouteHelper.pendingItemDetails}?id=${encodeInt(pendingItemId)}`;
  }

  static getStoreEditRoute(store: JsonEncodable): string {
    return `${RouteHelper.storeEdit}?data=${encodeObject(store)}`;
  }

  static getStoreSettingsRoute(store: JsonEncodable): string {
    return `${RouteHelper.storeSettings}?data=${encodeObject(store)}`;
  }

  static getAddAddonRoute(addon: JsonEncodable | null | undefined): string {
    return `${RouteHelper.addAddon}?data=${encodeNullableObject(addon)}`;
  }

  static getAddBannerRoute(banner: JsonEncodable | null | undefined): string {
    return `${RouteHelper.addBanner}?data=${encodeNullableObject(banner)}`;
  }

  static getAddDeliveryManRoute(deliveryMan: JsonEncodable | null | undefined): string {
    return `${RouteHelper.addDeliveryMan}?data=${encodeNullableObject(deliveryMan)}`;
  }

  static getDeliveryManDetailsRoute(deliveryMan: JsonEncodable): string {
    return `${RouteHelper.deliveryManDetails}?data=${encodeObject(deliveryMan)}`;
  }

  static getChatRoute(notificationBody: JsonEncodable | null | undefined, args: ChatRouteArgs = {}): string {
    return chatRoute(RouteHelper.chatScreen, notificationBody, args);
  }

  /** The rental thread, with the same arguments as the shop's. */
  static getTaxiChatRoute(
    notificationBody: JsonEncodable | null | undefined,
    args: ChatRouteArgs = {},
  ): string {
    return chatRoute(RouteHelper.taxiChat, notificationBody, args);
  }

  static getNotificationRoute({ fromNotification }: { fromNotification?: boolean } = {}): string {
    return `${RouteHelper.notification}?from=${encodeFlag(fromNotification)}`;
  }

  static getCampaignDetailsRoute(
    campaignId: number,
    { fromNotification = false }: { fromNotification?: boolean } = {},
  ): string {
    return `${RouteHelper.campaignDetails}?id=${encodeInt(campaignId)}&from_notification=${encodeFlag(fromNotification)}`;
  }

  static getAdvertisementDetailsScreen(
    advertisementId: number,
    { fromNotification }: { fromNotification?: boolean } = {},
  ): string {
    return (
      `${RouteHelper.advertisementDetails}?advertisementId=${encodeInt(advertisementId)}` +
      `&fromNotification=${encodeFlag(fromNotification)}`
    );
  }

  static getReviewReplyRoute(
    isGiveReply: boolean,
    review: JsonEncodable,
    storeReviewReplyStatus: boolean,
  ): string {
    return (
      `${RouteHelper.reviewReply}?is_give_reply=${encodeFlag(isGiveReply)}` +
      `&data=${encodeObject(review)}` +
      `&store_review_reply_status=${encodeFlag(storeReviewReplyStatus)}`
    );
  }

  static getVerificationRoute(email: string): string {
    return `${RouteHelper.verification}?email=${encodeText(email)}`;
  }

  static getResetPasswordRoute(
    account: string,
    token: string,
    page: 'reset-password' | 'password-change',
  ): string {
    return `${RouteHelper.resetPassword}?phone=${encodeText(account)}&token=${encodeText(token)}&page=${encodeText(page)}`;
  }

  static getWithdrawMethodRoute({ isFromDashBoard = false }: { isFromDashBoard?: boolean } = {}): string {
    return `${RouteHelper.withdrawMethod}?from_dashboard=${encodeFlag(isFromDashBoard)}`;
  }

  static getPaymentRoute(
    paymentMethod: string,
    redirectUrl: string,
    storeId: number | null | undefined,
    isSubscriptionPayment: boolean,
    packageId: number | null | undefined,
  ): string {
    return (
      `${RouteHelper.payment}?payment-method=${encodeText(paymentMethod)}` +
      `&redirect-url=${encodeText(redirectUrl)}` +
      `&store_id=${encodeInt(storeId)}` +
      `&is_subscription_payment=${encodeFlag(isSubscriptionPayment)}` +
      `&package_id=${encodeInt(packageId)}`
    );
  }

  static getSuccessRoute(status: PaymentStatus, isWalletPayment: boolean): string {
    return `${RouteHelper.success}?status=${encodeText(status)}&is_wallet_payment=${encodeFlag(isWalletPayment)}`;
  }

  static getSubscriptionSuccessRoute(
    fromSubscription: boolean,
    packageId: number | null | undefined,
    status: PaymentStatus,
    storeId: number | null | undefined,
  ): string {
    return (
      `${RouteHelper.subscriptionSuccess}?flag=${encodeText(status)}` +
      `&from_subscription=${encodeFlag(fromSubscription)}` +
      `&store_id=${encodeInt(storeId)}` +
      `&package_id=${encodeInt(packageId)}`
    );
  }

  static getSubscriptionPaymentRoute(packageId: number, storeId: number): string {
    return `${RouteHelper.subscriptionPayment}?id=${encodeInt(storeId)}&package_id=${encodeInt(packageId)}`;
  }

  static getReelDetailsRoute(reel: JsonEncodable): string {
    return `${RouteHelper.reelDetails}?data=${encodeObject(reel)}`;
  }

  static getAddReelRoute({ reel }: { reel?: JsonEncodable | null } = {}): string {
    return reel == null ? RouteHelper.addReel : `${RouteHelper.addReel}?data=${encodeObject(reel)}`;
  }
}

interface ChatRouteArgs {
  conversationId?: number | null;
  fromNotification?: boolean;
  user?: JsonEncodable | null;
}

function chatRoute(
  path: string,
  notificationBody: JsonEncodable | null | undefined,
  { conversationId, fromNotification, user }: ChatRouteArgs,
): string {
  return (
    `${path}?notification_body=${encodeNullableObject(notificationBody)}` +
    `&user=${encodeNullableObject(user)}` +
    `&conversation_id=${encodeInt(conversationId)}` +
    `&from=${encodeFlag(fromNotification)}`
  );
}
