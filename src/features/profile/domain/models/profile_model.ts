import { FieldTable, readAs, tableRecord, writeAs } from '@/common/models/field_table';
import {
  intFromText,
  looseFlag,
  readFlag,
  readInt,
  readIntOrIntText,
  readMap,
  readNum,
  readOneOrTrueFlag,
  readRequiredTextList,
  readText,
  readTextForm,
  readTextFormOrNull,
  wordFlag,
  type JsonMap,
} from '@/common/models/json_read';
import { Translation } from './translation_model';

// The signed-in seller as the profile answer describes them, with the shop and the plan. The rental
// provider's profile reads much the same answer: the parts both read alike are exported for it, and each
// profile puts its own fields between them. Mistyped values throw JsonFormatError; the profile repository
// turns that into a failed load.

/** The first five characters ("09:00:00" gives "09:00"); shorter texts stay whole. */
function readTime(json: JsonMap, key: string): string | null {
  const v = readText(json, key);
  return v === null ? null : v.slice(0, 5);
}

/** Feature switches: an object of flags; true, 1 and "1" switch on, anything else off. */
function readFeatures(json: JsonMap, key: string): Record<string, boolean> | null {
  const v = readMap(json, key);
  if (v === null) return null;
  const out: Record<string, boolean> = {};
  for (const [name, value] of Object.entries(v)) out[name] = looseFlag(value);
  return out;
}

const zeroIfAbsent = (json: JsonMap, key: string): number => readInt(json, key) ?? 0;
const zeroNumIfAbsent = (json: JsonMap, key: string): number => readNum(json, key) ?? 0;
/** As `zeroNumIfAbsent`, for a field the app may empty again. */
const clearableZeroNum: (json: JsonMap, key: string) => number | null = zeroNumIfAbsent;
const offIfAbsent = (json: JsonMap, key: string): boolean => readFlag(json, key) ?? false;
/** A whole number or its text; anything else gives 0. */
const zeroIntFromText = (json: JsonMap, key: string): number => intFromText(json[key]) ?? 0;
const copiedFlags = (v: Record<string, boolean> | null): unknown => (v ? { ...v } : null);

const moduleTable = new FieldTable({
  id: ['id', readInt],
  moduleName: ['module_name', readText],
  moduleType: ['module_type', readText],
  thumbnail: ['thumbnail', readText],
  status: ['status', readText],
  storesCount: ['stores_count', readInt],
  createdAt: ['created_at', readText],
  updatedAt: ['updated_at', readText],
});
export class Module extends tableRecord(moduleTable) {
  static override fromJson(json: JsonMap): Module {
    return new Module(moduleTable.read(json));
  }
}

const discountTable = new FieldTable({
  id: ['id', readInt],
  startDate: ['start_date', readText],
  endDate: ['end_date', readText],
  startTime: ['start_time', readText],
  endTime: ['end_time', readText],
  minPurchase: ['min_purchase', readNum],
  maxDiscount: ['max_discount', readNum],
  discount: ['discount', readNum],
  /** "percent" marks a percentage, anything else an amount. */
  discountType: ['discount_type', readText],
  storeId: ['store_id', readInt],
  createdAt: ['created_at', readText],
  updatedAt: ['updated_at', readText],
});
export class Discount extends tableRecord(discountTable) {
  static override fromJson(json: JsonMap): Discount {
    return new Discount(discountTable.read(json));
  }
}

/** One opening-hours row, as both profiles read it. */
export const schedulesTable = new FieldTable({
  id: ['id', readInt],
  storeId: ['store_id', readInt],
  day: ['day', readInt],
  openingTime: ['opening_time', readTime],
  closingTime: ['closing_time', readTime],
});
/** One opening-hours row; the times are held as "HH:mm". */
export class Schedules extends tableRecord(schedulesTable) {
  static override fromJson(json: JsonMap): Schedules {
    return new Schedules(schedulesTable.read(json));
  }
}

const metaSeoTable = new FieldTable({
  metaIndex: ['meta_index', readTextFormOrNull],
  metaNoFollow: ['meta_no_follow', readTextFormOrNull],
  metaNoArchive: ['meta_no_archive', readTextFormOrNull],
  metaNoSnippet: ['meta_no_snippet', readTextFormOrNull],
  metaMaxSnippet: ['meta_max_snippet', readTextFormOrNull],
  metaNoImageIndex: ['meta_no_image_index', readTextFormOrNull],
  metaMaxImagePreview: ['meta_max_image_preview', readTextFormOrNull],
  metaMaxSnippetValue: ['meta_max_snippet_value', readTextFormOrNull],
  metaMaxVideoPreview: ['meta_max_video_preview', readTextFormOrNull],
  metaMaxImagePreviewValue: ['meta_max_image_preview_value', readTextFormOrNull],
  metaMaxVideoPreviewValue: ['meta_max_video_preview_value', readTextFormOrNull],
});
/** Search-engine directives of a shop or item page; every value is kept as text. */
export class MetaSeoData extends tableRecord(metaSeoTable) {
  static override fromJson(json: JsonMap): MetaSeoData {
    return new MetaSeoData(metaSeoTable.read(json));
  }
}

/** The store's name, contact, place, order terms, money and ratings. */
export const storeHead = FieldTable.part({
  id: ['id', readInt],
  name: ['name', readText],
  phone: ['phone', readText],
  email: ['email', readText],
  logoFullUrl: ['logo_full_url', readText],
  /** Decimal degrees as text. */
  latitude: ['latitude', readText],
  longitude: ['longitude', readText],
  address: ['address', readText],
  minimumOrder: ['minimum_order', readNum],
  /** Commission percentage; the server spells the key with one m. */
  comission: ['comission', readNum],
  scheduleOrder: ['schedule_order', readFlag],
  currency: ['currency', readText],
  createdAt: ['created_at', readText],
  updatedAt: ['updated_at', readText],
  freeDelivery: ['free_delivery', readFlag],
  coverPhotoFullUrl: ['cover_photo_full_url', readText],
  delivery: ['delivery', readFlag],
  takeAway: ['take_away', readFlag],
  tax: ['tax', readNum],
  reviewsSection: ['reviews_section', readFlag],
  itemSection: ['item_section', readFlag],
  avgRating: ['avg_rating', readNum],
  ratingCount: ['rating_count', readInt],
});

/** The store's service: open or not, its delivery terms, its module and its discount. */
export const storeService = FieldTable.part({
  active: ['active', readFlag],
  gstStatus: ['gst_status', readFlag],
  gstCode: ['gst_code', readText],
  /** 1 when the shop delivers with its own delivery men. */
  selfDeliverySystem: ['self_delivery_system', readInt],
  posSystem: ['pos_system', readFlag],
  minimumShippingCharge: ['minimum_shipping_charge', clearableZeroNum],
  maximumShippingCharge: ['maximum_shipping_charge', readNum],
  perKmShippingCharge: ['per_km_shipping_charge', zeroNumIfAbsent],
  deliveryTime: ['delivery_time', readText],
  veg: ['veg', readInt],
  nonVeg: ['non_veg', readInt],
  orderPlaceToScheduleInterval: ['order_place_to_schedule_interval', readInt],
  module: ['module', readAs.record(Module.fromJson), writeAs.record],
  discount: ['discount', readAs.record(Discount.fromJson), writeAs.record],
});

/** What the store's page says of it. */
export const storePage = FieldTable.part({
  prescriptionOrder: ['prescription_order', readFlag],
  cutlery: ['cutlery', readFlag],
  metaTitle: ['meta_title', readText],
  metaDescription: ['meta_description', readText],
});

export const storeNotice = FieldTable.part({
  metaKeyWord: ['meta_key_word', readText],
  announcementMessage: ['announcement_message', readText],
  /** "commission" or another business model. */
  storeBusinessModel: ['store_business_model', readText],
  announcement: ['announcement', readInt],
});

export const storePackaging = FieldTable.part({
  extraPackagingStatus: ['extra_packaging_status', offIfAbsent],
  extraPackagingAmount: ['extra_packaging_amount', readNum],
  halalTagStatus: ['halal_tag_status', offIfAbsent],
});

const storeTable = new FieldTable({
  ...storeHead,
  totalItems: ['total_items', readInt],
  /** Any value as text; "null" when the server gave none. */
  totalOrder: ['total_order', readTextForm],
  ...storeService,
  schedules: ['schedules', readAs.records(Schedules.fromJson), writeAs.records],
  ...storePage,
  metaImageFullUrl: ['meta_image_full_url', readText],
  ...storeNotice,
  ...storePackaging,
  showLowStockCount: ['show_low_stock_count', readOneOrTrueFlag],
  minimumStockForWarning: ['minimum_stock_for_warning', zeroIntFromText],
  metaData: ['meta_data', readAs.record(MetaSeoData.fromJson), writeAs.record],
  verifiedSeller: ['verified_seller', readOneOrTrueFlag],
  canEditOrder: ['can_edit_order', (json, key) => wordFlag(json[key])],
  zoneId: ['zone_id', readIntOrIntText],
});
/** The seller's shop. It also travels alone as a route argument, so writer and reader must round-trip. */
export class Store extends tableRecord(storeTable) {
  static override fromJson(json: JsonMap): Store {
    return new Store(storeTable.read(json));
  }
}

const employeeInfoTable = new FieldTable({
  id: ['id', readInt],
  fName: ['f_name', readText],
  lName: ['l_name', readText],
  phone: ['phone', readText],
  email: ['email', readText],
  imageFullUrl: ['image_full_url', readText],
  employeeRoleId: ['employee_role_id', readInt],
  storeId: ['store_id', readInt],
});
/** A staff member's own identity (staff sign-ins only). */
export class EmployeeInfo extends tableRecord(employeeInfoTable) {
  static override fromJson(json: JsonMap): EmployeeInfo {
    return new EmployeeInfo(employeeInfoTable.read(json));
  }
}

const packageTable = new FieldTable({
  id: ['id', readInt],
  packageName: ['package_name', readText],
  price: ['price', readNum],
  validity: ['validity', readInt],
  maxOrder: ['max_order', readText],
  maxProduct: ['max_product', readText],
  pos: ['pos', readInt],
  mobileApp: ['mobile_app', readInt],
  chat: ['chat', readInt],
  review: ['review', readInt],
  selfDelivery: ['self_delivery', readInt],
  status: ['status', readInt],
  default: ['default', readInt],
  colour: ['colour', readText],
  text: ['text', readText],
  createdAt: ['created_at', readText],
  updatedAt: ['updated_at', readText],
});
export class Package extends tableRecord(packageTable) {
  static override fromJson(json: JsonMap): Package {
    return new Package(packageTable.read(json));
  }
}

/** The plan's package, its limits and its features. */
export const subscriptionHead = FieldTable.part({
  id: ['id', readInt],
  packageId: ['package_id', readInt],
  storeId: ['store_id', readInt],
  expiryDate: ['expiry_date', readText],
  /** "unlimited" or a number as text. */
  maxOrder: ['max_order', readText],
  maxProduct: ['max_product', readText],
  pos: ['pos', zeroIfAbsent],
  mobileApp: ['mobile_app', zeroIfAbsent],
  chat: ['chat', zeroIfAbsent],
  review: ['review', zeroIfAbsent],
  selfDelivery: ['self_delivery', readInt],
  status: ['status', readInt],
});

export const subscriptionRenewal = FieldTable.part({
  totalPackageRenewed: ['total_package_renewed', readInt],
  createdAt: ['created_at', readText],
  updatedAt: ['updated_at', readText],
  renewedAt: ['renewed_at', readText],
});

export const subscriptionEnd = FieldTable.part({
  canceledBy: ['canceled_by', readText],
  validity: ['validity', readInt],
  package: ['package', readAs.record(Package.fromJson), writeAs.record],
});

const subscriptionTable = new FieldTable({
  ...subscriptionHead,
  /** "1" marks a free trial; "null" when the server gave none. */
  isTrial: ['is_trial', readTextForm],
  ...subscriptionRenewal,
  /** "1" marks a cancelled plan; "null" when the server gave none. */
  isCanceled: ['is_canceled', readTextForm],
  ...subscriptionEnd,
});
/** The shop's current business plan. */
export class Subscription extends tableRecord(subscriptionTable) {
  static override fromJson(json: JsonMap): Subscription {
    return new Subscription(subscriptionTable.read(json));
  }
}

const subscriptionOtherDataTable = new FieldTable({
  totalBill: ['total_bill', readNum],
  maxProductUploads: ['max_product_uploads', readInt],
  pendingBill: ['pending_bill', readNum],
});
export class SubscriptionOtherData extends tableRecord(subscriptionOtherDataTable) {
  static override fromJson(json: JsonMap): SubscriptionOtherData {
    return new SubscriptionOtherData(subscriptionOtherDataTable.read(json));
  }
}

/** The account holder, the bank account and the order counts. */
export const accountHead = FieldTable.part({
  id: ['id', readInt],
  fName: ['f_name', readText],
  lName: ['l_name', readText],
  phone: ['phone', readText],
  email: ['email', readText],
  createdAt: ['created_at', readText],
  updatedAt: ['updated_at', readText],
  bankName: ['bank_name', readText],
  branch: ['branch', readText],
  holderName: ['holder_name', readText],
  accountNo: ['account_no', readText],
  imageFullUrl: ['image_full_url', readText],
  orderCount: ['order_count', readInt],
  todaysOrderCount: ['todays_order_count', readInt],
  thisWeekOrderCount: ['this_week_order_count', readInt],
  thisMonthOrderCount: ['this_month_order_count', readInt],
});

export const accountEarnings = FieldTable.part({
  cashInHands: ['cash_in_hands', readNum],
  balance: ['balance', readNum],
  totalEarning: ['total_earning', readNum],
  todaysEarning: ['todays_earning', readNum],
  thisWeekEarning: ['this_week_earning', readNum],
  thisMonthEarning: ['this_month_earning', readNum],
});

/** The staff member's own identity (staff sign-ins only) and the profile's texts in each language. */
export const accountPeople = FieldTable.part({
  employeeInfo: ['employee_info', readAs.record(EmployeeInfo.fromJson), writeAs.recordOrNull],
  translations: ['translations', readAs.records(Translation.fromJson), writeAs.records],
});

export const accountBalances = FieldTable.part({
  withdrawAbleBalance: ['withdraw_able_balance', readNum],
  payableBalance: ['Payable_Balance', readNum],
  adjustAble: ['adjust_able', readFlag],
  overFlowWarning: ['over_flow_warning', readFlag],
  overFlowBlockWarning: ['over_flow_block_warning', readFlag],
  pendingWithdraw: ['pending_withdraw', readNum],
  totalWithdrawn: ['total_withdrawn', readNum],
  dynamicBalanceType: ['dynamic_balance_type', readText],
  dynamicBalance: ['dynamic_balance', readNum],
  showPayNowButton: ['show_pay_now_button', readFlag],
});

export const accountStock = FieldTable.part({
  subscriptionTransactions: ['subscription_transactions', offIfAbsent],
  outOfStockCount: ['out_of_stock_count', readInt],
});

// Role names and the plan are not written: they come only from the server.
const profileTable = new FieldTable({
  ...accountHead,
  memberSinceDays: ['member_since_days', zeroIntFromText],
  ...accountEarnings,
  stores: ['stores', readAs.records(Store.fromJson), writeAs.records],
  /** Permission names of the signed-in employee's role. */
  roles: ['roles', readRequiredTextList, writeAs.nothing],
  ...accountPeople,
  ...accountBalances,
  subscription: ['subscription', readAs.record(Subscription.fromJson), writeAs.nothing],
  subscriptionOtherData: [
    'subscription_other_data',
    readAs.record(SubscriptionOtherData.fromJson),
    writeAs.nothing,
  ],
  ...accountStock,
  /** Optional features the marketplace switched on or off for the shop. */
  storeFeatures: ['store_features', readFeatures, copiedFlags],
});
/** The signed-in seller. The first entry of `stores` is the seller's shop. */
export class ProfileModel extends tableRecord(profileTable) {
  static override fromJson(json: JsonMap): ProfileModel {
    return new ProfileModel(profileTable.read(json));
  }
}
