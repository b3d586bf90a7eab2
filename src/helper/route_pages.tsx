// The page table: each route name with the builder that reads its query and makes the page.
import { isValidElement, lazy, useState, type ReactElement } from 'react';
import { useLocation } from 'react-router-dom';
import type { PageArgs } from './page_args';
import { RouteHelper } from './route_helper';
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
} from './route_codec';
import { UnavailablePage } from '../common/widgets/unavailable_page';
import { registry, type Token } from './registry';
import { SalonController } from '../features/salon/controllers/salon_controller';
import { TechnicianController } from '../features/service_provider/controllers/technician_controller';
import { ClinicController } from '../features/clinic/controllers/clinic_controller';
import { NotificationBodyModel } from '../features/notification/domain/models/notification_body_model';
import { splashSession } from '../features/splash/splash_session';

const SplashScreen = lazy(() => import('../features/splash/screens/splash_screen'));
const LanguageScreen = lazy(() => import('../features/language/screens/language_screen'));
const UpdateScreen = lazy(() => import('../features/update/screens/update_screen'));
const HtmlViewerScreen = lazy(() => import('../features/html/screens/html_viewer_screen'));
const WelcomeScreen = lazy(() => import('../features/onboarding/screens/welcome_screen'));
const SignInScreen = lazy(() => import('../features/auth/screens/sign_in_screen'));
const ForgetPassScreen = lazy(() => import('../features/forgot_password/screens/forget_pass_screen'));
const VerificationScreen = lazy(() => import('../features/forgot_password/screens/verification_screen'));
const NewPassScreen = lazy(() => import('../features/forgot_password/screens/new_pass_screen'));
const DashboardScreen = lazy(() => import('../features/dashboard/screens/dashboard_screen'));
const NotificationScreen = lazy(() => import('../features/notification/screens/notification_screen'));

export interface PageEntry {
  path: string;
  page: (args: PageArgs) => ReactElement;
  /** Marks the business-ledger pages; it changes nothing of the navigation. */
  middleware?: boolean;
}

const dashboardPages: Record<string, number> = { home: 0, favourite: 1, cart: 2, order: 3, menu: 4 };

/** The dashboard tab a "page" parameter asks for; anything unknown opens home. */
export function dashboardStartPage(params: QueryParams): number {
  const page = params.page;
  return page !== undefined && Object.hasOwn(dashboardPages, page) ? dashboardPages[page] : 0;
}

function dashboardPage(startPage: number): ReactElement {
  return <DashboardScreen startPage={startPage} />;
}

export const salonShellTitle = 'সেলুন কনসোল';
export const technicianMainTitle = 'টেকনিশিয়ান প্যানেল';
export const clinicMainTitle = 'ক্লিনিক হোম';

const found = <T,>(token: Token<T>): T | undefined =>
  registry.isRegistered(token) ? registry.find(token) : undefined;

/** The page of "/", chosen each time it is built from what the device has stored; first match wins. */
export function chooseInitialPage(): ReactElement {
  if (found(SalonController)?.isLoggedIn)
    return <UnavailablePage route={RouteHelper.initial} title={salonShellTitle} />;
  if (found(TechnicianController)?.isTechnician) {
    return <UnavailablePage route={RouteHelper.initial} title={technicianMainTitle} />;
  }
  if (found(ClinicController)?.isClinicVendor) {
    return <UnavailablePage route={RouteHelper.initial} title={clinicMainTitle} />;
  }
  return dashboardPage(0);
}

/** The way out of an address that matches no route: the home of a held session, else a fresh start. */
export function unknownAddressHome(): string {
  const session = splashSession();
  return session.isLoggedIn() || session.isSalonSignedIn() || session.isTechnician()
    ? RouteHelper.initial
    : RouteHelper.getSplashRoute(undefined);
}

function UnknownAddressPage() {
  const { pathname } = useLocation();
  // Named by the address it was opened at, while it stays in the stack.
  const [address] = useState(pathname);
  return <UnavailablePage route={address} homeHref={unknownAddressHome()} />;
}

/** Stands in for every address that matches no route, so that none opens a blank page. */
export const unknownAddress: PageEntry = { path: '*', page: () => <UnknownAddressPage /> };

/**
 * A page not built yet. Its arguments are still read, so that a missing or malformed one shows why
 * the page cannot open; `read` returns what the page will be given.
 */
function pending(path: string, read?: (params: QueryParams) => unknown, middleware?: boolean): PageEntry {
  return {
    path,
    ...(middleware ? { middleware } : {}),
    page: ({ params }) => {
      read?.(params);
      return <UnavailablePage route={path} />;
    },
  };
}

const ledger = (path: string, read?: (params: QueryParams) => unknown) => pending(path, read, true);

const R = RouteHelper;

const orderDetails = pending(R.orderDetails, (p) => ({
  orderId: readInt(p, 'id'),
  fromNotification: readFlag(p, 'from'),
}));

export const routes: PageEntry[] = [
  { path: R.initial, page: () => chooseInitialPage() },
  {
    path: R.splash,
    page: ({ params }) => {
      const body = readNullableRecord(params, 'data', NotificationBodyModel.fromJson);
      return <SplashScreen body={body} />;
    },
  },
  { path: R.language, page: ({ params }) => <LanguageScreen fromMenu={params.page === 'menu'} /> },
  { path: R.welcome, page: () => <WelcomeScreen /> },
  { path: R.signIn, page: () => <SignInScreen /> },
  {
    path: R.verification,
    page: ({ params }) => <VerificationScreen email={readText(params, 'email') ?? ''} />,
  },
  { path: R.main, page: ({ params }) => dashboardPage(dashboardStartPage(params)) },
  { path: R.forgotPassword, page: () => <ForgetPassScreen /> },
  {
    path: R.resetPassword,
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
    page: (args) => (isValidElement(args.argument) ? args.argument : orderDetails.page(args)),
  },
  pending(R.editOrder, (p) => ({ orderId: readInt(p, 'id') })),
  pending(R.addNewItems),
  pending(R.profile),
  pending(R.updateProfile),
  {
    path: R.notification,
    page: ({ params }) => <NotificationScreen fromNotification={readFlag(params, 'from')} />,
  },
  pending(R.bankInfo),
  pending(R.wallet),
  pending(R.withdrawHistory),
  pending(R.store),
  pending(R.campaign),
  pending(R.campaignDetails, (p) => ({ campaignId: readInt(p, 'id') })),
  pending(R.addItem, (p) => ({ item: readNullableObject(p, 'data') })),
  pending(R.categories),
  pending(R.storeSettings, (p) => ({ store: readObject(p, 'data') })),
  pending(R.addons),
  pending(R.itemDetails, (p) => ({ item: readObject(p, 'data') })),
  pending(R.deliveryMan),
  pending(R.addDeliveryMan, (p) => ({ deliveryMan: readNullableObject(p, 'data') })),
  pending(R.deliveryManDetails, (p) => ({ deliveryMan: readObject(p, 'data') })),
  { path: R.termsAndCondition, page: () => <HtmlViewerScreen isPrivacyPolicy={false} /> },
  { path: R.privacyPolicy, page: () => <HtmlViewerScreen isPrivacyPolicy={true} /> },
  { path: R.update, page: ({ params }) => <UpdateScreen isUpdate={readFlag(params, 'update')} /> },
  pending(R.itemImages, (p) => ({ item: readObject(p, 'item') })),
  pending(R.chatScreen, (p) => ({
    notificationBody: readNullableObject(p, 'notification_body'),
    user: readNullableObject(p, 'user'),
    conversationId: readOptionalInt(p, 'conversation_id'),
    fromNotification: readFlag(p, 'from'),
  })),
  pending(R.chatListScreen),
  pending(R.restaurantRegistration),
  pending(R.coupon),
  pending(R.expense),
  pending(R.earning),
  pending(R.pendingItem, (p) => ({ fromNotification: readFlag(p, 'from_notification') })),
  pending(R.pendingItemDetails, (p) => ({ pendingItemId: readInt(p, 'id') })),
  pending(R.bannerList),
  pending(R.addBanner, (p) => ({ banner: readNullableObject(p, 'data') })),
  pending(R.announcement, (p) => ({
    announcementStatus: readInt(p, 'announcement_status'),
    announcementMessage: readRequiredText(p, 'announcement_message'),
  })),
  pending(R.disbursement),
  pending(R.withdrawMethod, (p) => ({ isFromDashboard: readFlag(p, 'from_dashboard') })),
  pending(R.addWithdrawMethod),
  pending(R.disbursementMenu),
  pending(R.payment, (p) => {
    readRequiredText(p, 'payment-method'); // must be there, though the page does not use it
    return {
      redirectUrl: readRequiredText(p, 'redirect-url'),
      storeId: readOptionalInt(p, 'store_id'),
      isSubscriptionPayment: readFlag(p, 'is_subscription_payment'),
      packageId: readOptionalInt(p, 'package_id'),
    };
  }),
  pending(R.success, (p) => ({
    success: p.status === 'success',
    isWalletPayment: readFlag(p, 'is_wallet_payment'),
  })),
  pending(R.paymentHistory),
  pending(R.customerReview),
  pending(R.reviewReply, (p) => ({
    isGiveReply: readFlag(p, 'is_give_reply'),
    review: readObject(p, 'data'),
    storeReviewReplyStatus: readFlag(p, 'store_review_reply_status'),
  })),
  pending(R.addAddon, (p) => ({ addon: readNullableObject(p, 'data') })),
  pending(R.subscriptionSuccess, (p) => ({
    success: p.flag === 'success',
    fromSubscription: readFlag(p, 'from_subscription'),
    storeId: readOptionalInt(p, 'store_id'),
    packageId: readOptionalInt(p, 'package_id'),
  })),
  pending(R.subscriptionPayment, (p) => ({ storeId: readInt(p, 'id'), packageId: readInt(p, 'package_id') })),
  pending(R.mySubscription, (p) => ({ fromNotification: readFlag(p, 'from_notification') })),
  pending(R.advertisementList),
  pending(R.createAdvertisement, () => ({ advertisement: undefined, isCopy: false })),
  pending(R.advertisementDetails, (p) => ({
    advertisementId: readInt(p, 'advertisementId'),
    fromNotification: readFlag(p, 'fromNotification'),
  })),
  pending(R.lowStock),
  pending(R.reports),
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
  pending(R.clinicDashboard),
  pending(R.clinicRegister),
  pending(R.clinicForgotPassword),
  pending(R.taxReport),
  pending(R.allItems),
  pending(R.storeEdit, (p) => ({ store: readObject(p, 'data') })),
  pending(R.setting),
  pending(R.reels),
  pending(R.staffVerify),
  pending(R.staffPayout),
  pending(R.placementAd),
  // A new reel when "data" is missing, empty or "null".
  pending(R.addReel, (p) => ({ reel: p.data ? readNullableObject(p, 'data') : undefined })),
  pending(R.reelDetails, (p) => ({ reel: readObject(p, 'data') })),
];
