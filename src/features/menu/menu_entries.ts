/*
 * Builds the seller's menu from the profile, the rights, the marketplace config and the shop's
 * feature switches. `menuEntries` writes the grid as one array in which a failed condition leaves
 * `false`, then filters those out, so the order in the array is the order on screen. Some limits
 * remove an entry; others keep it and set `isBlocked` or `isNotSubscribed` on it. Titles are
 * translated while the entries are built, so the list has to be built again after a change of
 * language.
 */
import { RouteHelper } from '../../helper/route_helper';
import { tr } from '../../util/translations';
import type {
  ModulePermissionKey,
  ModulePermissionModel,
} from '../auth/domain/models/module_permission_model';
import type { ProfileModel } from '../profile/domain/models/profile_model';
import type { ConfigModel } from '../splash/domain/models/config_model';
import { MenuModel } from './domain/models/menu_model';

/** What decides which entries the seller sees. */
export interface MenuInputs {
  /**
   * While undefined, the shop, the plan and the module type all read as null, which removes the
   * entries that need them.
   */
  profile: ProfileModel | undefined;
  /**
   * Undefined grants no right at all.
   */
  permissions: ModulePermissionModel | undefined;
  /**
   * Null leaves out reels and disbursement and gives the shop's settings entry its store wording.
   */
  config: ConfigModel | null;
  /**
   * Asked only about `reels`, and only when the marketplace lets sellers upload them.
   */
  hasFeature: (key: string) => boolean;
  /** The marketplace's app download page. */
  appDownloadUrl: string;
}

const image = (name: string) => `assets/image/${name}`;
const white = '#ffffff';

/** The reviews entry: refused on a subscription whose plan leaves reviews out. */
export const reviewsEntry = (route: string, notSubscribed: boolean): MenuModel =>
  new MenuModel({ icon: image('review.png'), title: tr('reviews'), route, isNotSubscribed: notSubscribed });

/** The chat entry: refused on a subscription whose plan leaves chat out. */
export const chatEntry = (title: string, route: string, notSubscribed: boolean): MenuModel =>
  new MenuModel({ icon: image('chat.png'), title, route, isNotSubscribed: notSubscribed });

/**
 * Has no route; `isLanguage` tells it apart from the other entries with an empty route, such as
 * the sign-out.
 */
export const languageEntry = (): MenuModel =>
  new MenuModel({ icon: image('language.png'), title: tr('language'), route: '', isLanguage: true });

/** The fixed end of every menu: the policies, then the sign-out, which must stay last. */
export const closingEntries = (): MenuModel[] => [
  new MenuModel({ icon: image('policy.png'), title: tr('privacy_policy'), route: RouteHelper.privacyPolicy }),
  new MenuModel({
    icon: image('terms.png'),
    title: tr('terms_condition'),
    route: RouteHelper.termsAndCondition,
  }),
  new MenuModel({ icon: image('log_out.png'), title: tr('logout'), route: '' }),
];

/** The menu grid, in order; entries the seller may not see are left out. The first and last entries are fixed. */
export function menuEntries({
  profile,
  permissions,
  config,
  hasFeature,
  appDownloadUrl,
}: MenuInputs): MenuModel[] {
  // Comparing with `true` turns missing permissions into false as well. The filter at the end
  // drops only `false`, so a condition that gave undefined would stay in the list.
  const can = (key: ModulePermissionKey) => permissions?.get(key) === true;
  // Only the first shop counts. A profile that has not loaded and one with an empty shop list both
  // give null here, so entries that must tell the two apart have to test `profile` itself, as the
  // low-stock entry does.
  const store = profile?.stores?.[0] ?? null;
  const plan = profile?.subscription ?? null;
  // Null without a shop or module. It is then not equal to `food`, so a loaded profile keeps the
  // low-stock entry and gets no add-ons.
  const moduleType = store?.module?.moduleType ?? null;
  // The plan's limits apply only under this model: a commission shop whose plan says `chat: 0`
  // still gets an unmarked chat entry.
  const onSubscription = store?.storeBusinessModel === 'subscription';
  // A missing plan value works differently by entry on a subscription. Self delivery must equal 1,
  // so an absent value hides the delivery entry; reviews and chat are marked only at 0, so an
  // absent value leaves them open. For example, a shop with self delivery 1 and a plan with 0
  // gives `true && (false || false)`, and the entry is left out, while a commission shop passes on
  // its own switch alone.
  const entries: Array<MenuModel | false> = [
    new MenuModel({ icon: '', title: tr('edit_profile'), route: RouteHelper.updateProfile }),
    can('item') &&
      new MenuModel({
        icon: image('add_food.png'),
        title: tr('all_items'),
        route: RouteHelper.allItems,
        isBlocked: store?.itemSection === false,
      }),
    can('item') &&
      new MenuModel({
        icon: image('pending_item_icon.png'),
        title: tr('pending_item'),
        route: RouteHelper.getPendingItemRoute(),
      }),
    can('store_setup') &&
      store !== null &&
      new MenuModel({
        icon: image('settings.png'),
        title: config?.moduleConfig?.module?.showRestaurantText
          ? tr('restaurant_config')
          : tr('store_config'),
        route: RouteHelper.getStoreSettingsRoute(store),
      }),
    can('category') &&
      new MenuModel({
        icon: image('categories.png'),
        title: tr('categories'),
        route: RouteHelper.categories,
      }),
    can('banner') &&
      new MenuModel({ icon: image('banner_icon.png'), title: tr('banner'), route: RouteHelper.bannerList }),
    can('advertisement_list') &&
      new MenuModel({
        icon: image('ads_menu.png'),
        title: tr('advertisements'),
        route: RouteHelper.advertisementList,
      }),
    can('campaign') &&
      new MenuModel({ icon: image('campaign.png'), title: tr('campaign'), route: RouteHelper.campaign }),
    (can('deliveryman') || can('deliveryman_list')) &&
      store?.selfDeliverySystem === 1 &&
      (!onSubscription || plan?.selfDelivery === 1) &&
      new MenuModel({
        icon: image('delivery_man.png'),
        title: tr('delivery_man'),
        route: RouteHelper.deliveryMan,
        iconColor: white,
      }),
    // A loaded profile without a shop still has its low-stock list; before the profile comes, nothing is known.
    profile != null &&
      moduleType !== 'food' &&
      new MenuModel({
        icon: image('warning.png'),
        title: tr('low_stock'),
        route: RouteHelper.lowStock,
        iconColor: white,
      }),
    can('reviews') && reviewsEntry(RouteHelper.customerReview, onSubscription && plan?.review === 0),
    can('business_plan') &&
      new MenuModel({
        icon: image('my_subscription_icon.png'),
        title: tr('my_business_plan'),
        route: `${RouteHelper.mySubscription}?from_notification=false`,
      }),
    moduleType === 'food' &&
      can('addon') &&
      new MenuModel({ icon: image('addon.png'), title: tr('addons'), route: RouteHelper.addons }),
    can('chat') &&
      chatEntry(tr('conversation'), RouteHelper.chatListScreen, onSubscription && plan?.chat === 0),
    config?.reelsModule?.vendorCanUploadReels === true &&
      hasFeature('reels') &&
      new MenuModel({ icon: image('reels.png'), title: tr('reels'), route: RouteHelper.reels }),
    languageEntry(),
    can('coupon') &&
      new MenuModel({ icon: image('coupon.png'), title: tr('coupon'), route: RouteHelper.coupon }),
    (can('expense_report') || can('vat_report')) &&
      new MenuModel({ icon: image('expense.png'), title: tr('reports'), route: RouteHelper.reports }),
    new MenuModel({ icon: image('expense.png'), title: 'ব্যবসার হিসাব', route: RouteHelper.businessKhata }),
    new MenuModel({ icon: image('qr_icon.png'), title: 'কর্মী যাচাই', route: RouteHelper.staffVerify }),
    new MenuModel({ icon: image('disbursement.png'), title: 'স্টাফ পেমেন্ট', route: RouteHelper.staffPayout }),
    new MenuModel({ icon: image('ads_menu.png'), title: 'বিজ্ঞাপন দিন', route: RouteHelper.placementAd }),
    new MenuModel({
      icon: image('update.png'),
      title: 'অ্যাপ আপডেট',
      route: '',
      iconColor: white,
      externalUrl: appDownloadUrl,
    }),
    (can('disbursement_report') || can('wallet_method')) &&
      config?.disbursementType === 'automated' &&
      new MenuModel({
        icon: image('disbursement.png'),
        title: tr('disbursement'),
        route: RouteHelper.disbursementMenu,
      }),
    new MenuModel({ icon: image('settings.png'), title: tr('settings'), route: RouteHelper.setting }),
    ...closingEntries(),
  ];
  // Filtering keeps the order, and the closing entries are spread in without a condition, so the
  // sign-out stays last whatever is removed. The type guard narrows the result to `MenuModel[]`.
  return entries.filter((e): e is MenuModel => e !== false);
}
