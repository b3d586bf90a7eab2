import type {
  ModulePermissionKey,
  ModulePermissionModel,
} from '@/features/auth/domain/models/module_permission_model';
import type { ProfileModel } from '@/features/profile/domain/models/profile_model';
import { RouteHelper } from '@/helper/route_helper';

/** What the home tab reads to decide which parts show. */
export interface HomeGate {
  profile: ProfileModel | undefined;
  permission: ModulePermissionModel | undefined;
  hasFeature: (key: string) => boolean;
}

const can = (g: HomeGate, key: ModulePermissionKey) => g.permission?.get(key) === true;

/**
 * The ledger's ways in follow the shop's feature switch alone (on without a profile); the server checks an
 * employee's rights, as for the menu's way into the ledger.
 */
export const ledgerOpen = (g: HomeGate): boolean => g.hasFeature('business_khata');

export interface HomeSections {
  stats: boolean;
  aiAssistant: boolean;
  storeAds: boolean;
  services: boolean;
  engagement: boolean;
  adsInvitation: boolean;
}

export function homeSections(g: HomeGate): HomeSections {
  const wallet = can(g, 'wallet');
  return {
    stats: wallet,
    aiAssistant: g.hasFeature('ai_assistant'),
    storeAds: g.hasFeature('store_ads'),
    services: g.hasFeature('user_services'),
    engagement: wallet,
    adsInvitation: can(g, 'advertisement'),
  };
}

export interface QuickAction {
  label: string;
  route: string;
}

/** The quick-action row; the pages behind it and the server check an employee's rights. */
export function quickActions(g: HomeGate): QuickAction[] {
  return [
    { label: 'পণ্য যোগ', route: RouteHelper.getAddItemRoute(null) },
    { label: 'রিপোর্ট', route: RouteHelper.reports },
    { label: 'কুপন', route: RouteHelper.coupon },
    ledgerOpen(g) && { label: 'হিসাব', route: RouteHelper.businessKhata },
  ].filter((a): a is QuickAction => a !== false);
}

export type QuickAddKind =
  | 'item'
  | 'ai_product'
  | 'sale'
  | 'customer'
  | 'expense'
  | 'supplier'
  | 'challan'
  | 'staff'
  | 'category'
  | 'coupon'
  | 'banner'
  | 'advertisement'
  | 'reels'
  | 'delivery_man';

export interface QuickAddGate extends HomeGate {
  /** The ledger plan's features; absent while the ledger is not registered. */
  ledgerHasFeature?: (key: string) => boolean;
  reelUploadsAllowed: boolean;
}

export const quickAddRoutes: Record<Exclude<QuickAddKind, 'item' | 'ai_product'>, string> = {
  sale: RouteHelper.khataSale,
  customer: RouteHelper.khataCustomers,
  expense: RouteHelper.khataExpenses,
  supplier: RouteHelper.khataSuppliers,
  challan: RouteHelper.khataChallan,
  staff: RouteHelper.khataStaff,
  category: RouteHelper.categories,
  coupon: RouteHelper.coupon,
  banner: RouteHelper.bannerList,
  advertisement: RouteHelper.advertisementList,
  reels: RouteHelper.reels,
  delivery_man: RouteHelper.deliveryMan,
};

/** The quick-add sheet's shortcuts, in order. */
export function quickAddKinds(g: QuickAddGate): QuickAddKind[] {
  const store = g.profile?.stores?.[0];
  const ledger = ledgerOpen(g);
  const plan = (key: string) => ledger && (g.ledgerHasFeature?.(key) ?? false);
  const deliveryMan =
    (can(g, 'deliveryman') || can(g, 'deliveryman_list')) &&
    store !== undefined &&
    store.selfDeliverySystem === 1 &&
    (store.storeBusinessModel !== 'subscription' || g.profile?.subscription?.selfDelivery === 1);
  const list: Array<[QuickAddKind, boolean]> = [
    ['item', can(g, 'item')],
    ['ai_product', g.hasFeature('ai_assistant')],
    ['sale', ledger],
    ['customer', ledger],
    ['expense', ledger],
    ['supplier', ledger],
    ['challan', plan('challan')],
    ['staff', plan('staff')],
    ['category', can(g, 'category')],
    ['coupon', can(g, 'coupon')],
    ['banner', can(g, 'banner')],
    ['advertisement', can(g, 'advertisement_list')],
    ['reels', g.reelUploadsAllowed && g.hasFeature('reels')],
    ['delivery_man', deliveryMan],
  ];
  return list.filter(([, on]) => on).map(([k]) => k);
}
