import type { RequestHandler } from 'msw';
import { flakyHandler, heldHandler } from './flaky';
import { appliedHandler } from './applied';
import { handlers as addon } from './handlers/addon';
import { handlers as address } from './handlers/address';
import { handlers as advertisement } from './handlers/advertisement';
import { handlers as ai } from './handlers/ai';
import { handlers as aiAssistant } from './handlers/ai_assistant';
import { handlers as auth } from './handlers/auth';
import { handlers as banner } from './handlers/banner';
import { handlers as business } from './handlers/business';
import { handlers as businessKhata } from './handlers/business_khata';
import { handlers as campaign } from './handlers/campaign';
import { handlers as category } from './handlers/category';
import { handlers as chat } from './handlers/chat';
import { handlers as clinic } from './handlers/clinic';
import { handlers as config } from './handlers/config';
import { handlers as coupon } from './handlers/coupon';
import { handlers as deliveryman } from './handlers/deliveryman';
import { handlers as disbursement } from './handlers/disbursement';
import { handlers as gateway } from './handlers/gateway';
import { handlers as home } from './handlers/home';
import { handlers as html } from './handlers/html';
import { handlers as notification } from './handlers/notification';
import { handlers as order } from './handlers/order';
import { handlers as orderEdit } from './handlers/order_edit';
import { handlers as pictures } from './handlers/pictures';
import { handlers as presence } from './handlers/presence';
import { handlers as profile } from './handlers/profile';
import { handlers as reels } from './handlers/reels';
import { handlers as registration } from './handlers/registration';
import { handlers as rental } from './handlers/rental';
import { handlers as rentalBanner } from './handlers/rental_banner';
import { handlers as rentalChat } from './handlers/rental_chat';
import { handlers as rentalCoupon } from './handlers/rental_coupon';
import { handlers as rentalDrivers } from './handlers/rental_drivers';
import { handlers as rentalProfile } from './handlers/rental_profile';
import { handlers as rentalReports } from './handlers/rental_reports';
import { handlers as rentalReviews } from './handlers/rental_reviews';
import { handlers as rentalTrips } from './handlers/rental_trips';
import { handlers as rentalVehicles } from './handlers/rental_vehicles';
import { handlers as reports } from './handlers/reports';
import { handlers as salon } from './handlers/salon';
import { handlers as serviceProvider } from './handlers/service_provider';
import { handlers as staffTools } from './handlers/staff_tools';
import { handlers as store } from './handlers/store';
import { handlers as storeAds } from './handlers/store_ads';
import { handlers as storeItemForm } from './handlers/store_item_form';
import { handlers as storeSettings } from './handlers/store_settings';
import { handlers as subscription } from './handlers/subscription';
import { handlers as userServices } from './handlers/user_services';
import { handlers as wallet } from './handlers/wallet';

// The demo marketplace: each file under handlers/ serves one feature (`store_settings.ts` for a part of
// `store`) and exports `handlers`. They answer in the order listed here, which matters only where two files
// answer the same method and path: each such pair is in `sharedRoutes`, with why the first one goes first.
export const handlerFiles: ReadonlyArray<readonly [file: string, handlers: RequestHandler[]]> = [
  ['addon', addon],
  ['address', address],
  ['advertisement', advertisement],
  ['ai', ai],
  ['ai_assistant', aiAssistant],
  ['auth', auth],
  ['banner', banner],
  ['business', business],
  ['business_khata', businessKhata],
  ['campaign', campaign],
  ['category', category],
  ['chat', chat],
  ['clinic', clinic],
  ['config', config],
  ['coupon', coupon],
  ['deliveryman', deliveryman],
  ['disbursement', disbursement],
  ['gateway', gateway],
  ['home', home],
  ['html', html],
  ['notification', notification],
  ['order', order],
  ['order_edit', orderEdit],
  ['pictures', pictures],
  ['presence', presence],
  ['profile', profile],
  ['reels', reels],
  ['registration', registration],
  ['rental', rental],
  ['rental_banner', rentalBanner],
  ['rental_chat', rentalChat],
  ['rental_coupon', rentalCoupon],
  ['rental_drivers', rentalDrivers],
  ['rental_profile', rentalProfile],
  ['rental_reports', rentalReports],
  ['rental_reviews', rentalReviews],
  ['rental_trips', rentalTrips],
  ['rental_vehicles', rentalVehicles],
  ['reports', reports],
  ['salon', salon],
  ['service_provider', serviceProvider],
  ['staff_tools', staffTools],
  ['store', store],
  ['store_ads', storeAds],
  ['store_item_form', storeItemForm],
  ['store_settings', storeSettings],
  ['subscription', subscription],
  ['user_services', userServices],
  ['wallet', wallet],
];

export interface SharedRoute {
  // Method and path as the handlers write them, such as "GET */api/v1/vendor/get-expense".
  route: string;
  /** The file that answers first, and the one it leaves the rest of the requests to. */
  first: string;
  then: string;
  why: string;
}

export const sharedRoutes: readonly SharedRoute[] = [
  {
    route: 'POST */api/v1/vendor/business_plan',
    first: 'business',
    then: 'registration',
    why: "a signed-in shop's plan and a new join are the plan handlers' own; they leave the commission plan of a store registered in the sandbox, which only the registration handlers know",
  },
  {
    route: 'GET */api/v1/vendor/message/search-list',
    first: 'chat',
    then: 'rental_chat',
    why: "the shop chat leaves a rental provider's search to the rental chat, which refuses every other account",
  },
  {
    route: 'GET */api/v1/vendor/get-expense',
    first: 'rental_reports',
    then: 'reports',
    why: "a rental account's expenses are its trips' commissions; the store reports answer every other account with the shop's expenses",
  },
];

// The flaky server goes first: a failure is answered before any handler applies anything.
export const handlers: RequestHandler[] = [
  flakyHandler,
  appliedHandler,
  heldHandler,
  ...handlerFiles.flatMap(([, h]) => h),
];
