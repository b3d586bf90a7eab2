/*
 * Turns a profile, a permission check and the app configuration into the list of menu models. Each
 * slot of one array literal holds either a model or false, and the last step drops the false ones,
 * so the literal's order is the order of the menu. Nothing is kept between calls: a change of
 * profile or rights shows only when the list is built again.
 */
import { RouteHelper } from '@/helper/route_helper';
import { tr } from '@/util/translations';
import { MenuModel } from '@/features/menu/domain/models/menu_model';
import { chatEntry, closingEntries, languageEntry, reviewsEntry } from '@/features/menu/menu_entries';
import type { ConfigModel } from '@/features/splash/domain/models/config_model';
import type { TaxiProfileModel } from '../profile/domain/models/taxi_profile_model';
import type { TaxiPermissionKey } from '../profile/domain/models/taxi_module_permission_model';

/** What decides which entries the rental provider sees. */
export interface TaxiMenuInputs {
  /**
   * While undefined, no entry is marked as blocked or as lacking a subscription.
   */
  profile: TaxiProfileModel | undefined;
  /**
   * Asked while the list is built, so the entries reflect the rights at that moment.
   */
  can: (key: TaxiPermissionKey) => boolean;
  /**
   * Null leaves the reels entry out.
   */
  config: ConfigModel | null;
}

const image = (name: string) => `assets/image/${name}`;
const white = '#ffffff';

/** The rental menu grid, in order; entries without their permission or configuration are left out. */
export function taxiMenuEntries({ profile, can, config }: TaxiMenuInputs): MenuModel[] {
  // Only the first store decides the blocking and the business model.
  const store = profile?.stores?.[0] ?? null;
  const plan = profile?.subscription ?? null;
  // The plan's switches count only under this model: a commission store with chat 0 keeps its chat
  // entry unmarked.
  const onSubscription = store?.storeBusinessModel === 'subscription';
  // A condition has to give exactly false when it fails. Undefined or null would pass the filter
  // below, which is why the optional reels setting is compared with true.
  const entries: Array<MenuModel | false> = [
    can('profile') && new MenuModel({ icon: '', title: tr('profile'), route: RouteHelper.taxiProfile }),
    can('vehicle') &&
      new MenuModel({
        icon: image('taxi_image/add_car_icon.png'),
        title: tr('add_vehicle'),
        route: RouteHelper.taxiAddVehicle,
        isBlocked: store?.itemSection === false,
      }),
    can('vehicle') &&
      new MenuModel({
        icon: image('categories.png'),
        title: tr('categories'),
        route: RouteHelper.taxiCategory,
      }),
    can('vehicle') &&
      new MenuModel({
        icon: image('taxi_image/brand_icon.png'),
        title: tr('brands'),
        route: RouteHelper.taxiBrand,
      }),
    can('marketing') &&
      new MenuModel({
        icon: image('banner_icon.png'),
        title: tr('banner'),
        route: RouteHelper.taxiBannerList,
      }),
    can('driver') &&
      new MenuModel({
        icon: image('taxi_image/driver_icon.png'),
        title: tr('drivers'),
        route: RouteHelper.taxiDriverList,
        iconColor: white,
      }),
    can('reviews') && reviewsEntry(RouteHelper.taxiCustomerReview, onSubscription && plan?.review === 0),
    config?.reelsModule?.vendorCanUploadReels === true &&
      new MenuModel({ icon: image('reels.png'), title: tr('reels'), route: RouteHelper.reels }),
    new MenuModel({
      icon: image('my_subscription_icon.png'),
      title: tr('business_plan'),
      route: `${RouteHelper.mySubscription}?from_notification=false`,
    }),
    can('chat') &&
      chatEntry(tr('chatting'), RouteHelper.taxiConversation, onSubscription && plan?.chat === 0),
    languageEntry(),
    can('marketing') &&
      new MenuModel({ icon: image('coupon.png'), title: tr('coupon'), route: RouteHelper.taxiCoupon }),
    can('rental_report') &&
      new MenuModel({ icon: image('expense.png'), title: tr('report'), route: RouteHelper.taxiReports }),
    ...closingEntries(),
  ];
  return entries.filter((e): e is MenuModel => e !== false);
}
