import {
  asJsonMap,
  intFromText,
  readFlag,
  readInt,
  readList,
  readNum,
  readObject,
  readText,
  requiredTextValue,
  textForm,
  textValue,
  JsonFormatError,
  type JsonMap,
  type PartialFields,
} from '@/common/models/json_read';
import {
  Discount,
  EmployeeInfo,
  Module,
  Package,
  SubscriptionOtherData,
} from '@/features/profile/domain/models/profile_model';
import { Translation } from '@/features/profile/domain/models/translation_model';

// The rental provider's profile. The nested records of the same shape as the shop profile's are shared with it;
// the store, its schedules and the plan read differently here. Mistyped values throw JsonFormatError.

export { Discount, EmployeeInfo, Module, Package, SubscriptionOtherData, Translation };

function list<T>(json: JsonMap, key: string, reader: (m: JsonMap) => T): T[] | null {
  return readList(json, key, (v, path) => reader(asJsonMap(v, path)));
}

/** A time cut to "HH:MM"; an absent or shorter time makes the schedule unreadable. */
function readCutTime(json: JsonMap, key: string): string {
  const v = requiredTextValue(json[key], key);
  if (v.length < 5) throw new JsonFormatError(key, 'time', v);
  return v.slice(0, 5);
}

export class Schedules {
  id: number | null = null;
  storeId: number | null = null;
  day: number | null = null;
  openingTime: string | null = null;
  closingTime: string | null = null;

  constructor(init: PartialFields<Schedules> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): Schedules {
    return new Schedules({
      id: readInt(json, 'id'),
      storeId: readInt(json, 'store_id'),
      day: readInt(json, 'day'),
      openingTime: readCutTime(json, 'opening_time'),
      closingTime: readCutTime(json, 'closing_time'),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      store_id: this.storeId,
      day: this.day,
      opening_time: this.openingTime,
      closing_time: this.closingTime,
    };
  }
}

const storeKeys = {
  id: ['id', 'int'],
  name: ['name', 'text'],
  phone: ['phone', 'text'],
  email: ['email', 'text'],
  logoFullUrl: ['logo_full_url', 'text'],
  latitude: ['latitude', 'text'],
  longitude: ['longitude', 'text'],
  address: ['address', 'text'],
  minimumOrder: ['minimum_order', 'num'],
  comission: ['comission', 'num'],
  scheduleOrder: ['schedule_order', 'bool'],
  currency: ['currency', 'text'],
  createdAt: ['created_at', 'text'],
  updatedAt: ['updated_at', 'text'],
  freeDelivery: ['free_delivery', 'bool'],
  coverPhotoFullUrl: ['cover_photo_full_url', 'text'],
  delivery: ['delivery', 'bool'],
  takeAway: ['take_away', 'bool'],
  tax: ['tax', 'num'],
  reviewsSection: ['reviews_section', 'bool'],
  itemSection: ['item_section', 'bool'],
  avgRating: ['avg_rating', 'num'],
  ratingCount: ['rating_count', 'int'],
  active: ['active', 'bool'],
  gstStatus: ['gst_status', 'bool'],
  gstCode: ['gst_code', 'text'],
  selfDeliverySystem: ['self_delivery_system', 'int'],
  posSystem: ['pos_system', 'bool'],
} as const;

type Kind = 'int' | 'text' | 'num' | 'bool';
const readers: Record<Kind, (json: JsonMap, key: string) => unknown> = {
  int: readInt,
  text: readText,
  num: readNum,
  bool: readFlag,
};

/** The provider's store as the rental profile carries it. */
export class Store {
  id: number | null = null;
  name: string | null = null;
  phone: string | null = null;
  email: string | null = null;
  logoFullUrl: string | null = null;
  latitude: string | null = null;
  longitude: string | null = null;
  address: string | null = null;
  minimumOrder: number | null = null;
  comission: number | null = null;
  scheduleOrder: boolean | null = null;
  currency: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  freeDelivery: boolean | null = null;
  coverPhotoFullUrl: string | null = null;
  delivery: boolean | null = null;
  takeAway: boolean | null = null;
  tax: number | null = null;
  reviewsSection: boolean | null = null;
  itemSection: boolean | null = null;
  avgRating: number | null = null;
  ratingCount: number | null = null;
  active: boolean | null = null;
  gstStatus: boolean | null = null;
  gstCode: string | null = null;
  selfDeliverySystem: number | null = null;
  posSystem: boolean | null = null;
  minimumShippingCharge: number | null = 0;
  maximumShippingCharge: number | null = null;
  perKmShippingCharge: number | null = 0;
  deliveryTime: string | null = null;
  veg: number | null = null;
  nonVeg: number | null = null;
  orderPlaceToScheduleInterval: number | null = null;
  module: Module | null = null;
  discount: Discount | null = null;
  schedules: Schedules[] | null = null;
  prescriptionOrder: boolean | null = null;
  cutlery: boolean | null = null;
  metaTitle: string | null = null;
  metaDescription: string | null = null;
  metaKeyWord: string | null = null;
  announcementMessage: string | null = null;
  storeBusinessModel: string | null = null;
  announcement: number | null = null;
  verifiedSeller = false;
  extraPackagingStatus = false;
  extraPackagingAmount: number | null = null;
  halalTagStatus = false;
  minimumStockForWarning: number | null = null;
  pickupZoneId: string[] | null = null;
  translations: Translation[] | null = null;

  constructor(init: PartialFields<Store> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): Store {
    const s = new Store();
    const target = s as unknown as Record<string, unknown>;
    for (const [field, [key, kind]] of Object.entries(storeKeys)) target[field] = readers[kind](json, key);
    s.minimumShippingCharge = readNum(json, 'minimum_shipping_charge') ?? 0;
    s.maximumShippingCharge = readNum(json, 'maximum_shipping_charge');
    s.perKmShippingCharge = readNum(json, 'per_km_shipping_charge') ?? 0;
    s.deliveryTime = readText(json, 'delivery_time');
    s.veg = readInt(json, 'veg');
    s.nonVeg = readInt(json, 'non_veg');
    s.orderPlaceToScheduleInterval = readInt(json, 'order_place_to_schedule_interval');
    s.module = readObject(json, 'module', Module.fromJson);
    s.discount = readObject(json, 'discount', Discount.fromJson);
    s.schedules = list(json, 'schedules', Schedules.fromJson);
    s.prescriptionOrder = readFlag(json, 'prescription_order');
    s.cutlery = readFlag(json, 'cutlery');
    s.metaTitle = readText(json, 'meta_title');
    s.metaDescription = readText(json, 'meta_description');
    s.metaKeyWord = readText(json, 'meta_key_word');
    s.announcementMessage = readText(json, 'announcement_message');
    s.storeBusinessModel = readText(json, 'store_business_model');
    s.announcement = readInt(json, 'announcement');
    s.verifiedSeller = json['verified_seller'] === 1 || json['verified_seller'] === true;
    s.extraPackagingStatus = readFlag(json, 'extra_packaging_status') ?? false;
    s.extraPackagingAmount = readNum(json, 'extra_packaging_amount');
    s.halalTagStatus = readFlag(json, 'halal_tag_status') ?? false;
    s.minimumStockForWarning = readNum(json, 'minimum_stock_for_warning');
    // Zone ids are kept as texts; numbers are taken in their text form.
    s.pickupZoneId = readList(json, 'pickup_zone_id', (v) => textForm(v));
    s.translations = list(json, 'translations', Translation.fromJson);
    return s;
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    const source = this as unknown as Record<string, unknown>;
    for (const [field, [key]] of Object.entries(storeKeys)) out[key] = source[field];
    Object.assign(out, {
      minimum_shipping_charge: this.minimumShippingCharge,
      maximum_shipping_charge: this.maximumShippingCharge,
      per_km_shipping_charge: this.perKmShippingCharge,
      delivery_time: this.deliveryTime,
      veg: this.veg,
      non_veg: this.nonVeg,
      order_place_to_schedule_interval: this.orderPlaceToScheduleInterval,
    });
    if (this.module) out['module'] = this.module.toJson();
    if (this.discount) out['discount'] = this.discount.toJson();
    if (this.schedules) out['schedules'] = this.schedules.map((v) => v.toJson());
    Object.assign(out, {
      prescription_order: this.prescriptionOrder,
      cutlery: this.cutlery,
      meta_title: this.metaTitle,
      meta_description: this.metaDescription,
      meta_key_word: this.metaKeyWord,
      announcement_message: this.announcementMessage,
      store_business_model: this.storeBusinessModel,
      announcement: this.announcement,
      verified_seller: this.verifiedSeller,
      extra_packaging_status: this.extraPackagingStatus,
      extra_packaging_amount: this.extraPackagingAmount,
      halal_tag_status: this.halalTagStatus,
      minimum_stock_for_warning: this.minimumStockForWarning,
    });
    if (this.pickupZoneId) out['pickup_zone_id'] = JSON.stringify(this.pickupZoneId);
    if (this.translations) out['translations'] = this.translations.map((v) => v.toJson());
    return out;
  }
}

const zeroInt = (json: JsonMap, key: string) => readInt(json, key) ?? 0;

/** The current business plan. */
export class Subscription {
  id: number | null = null;
  packageId: number | null = null;
  storeId: number | null = null;
  expiryDate: string | null = null;
  maxOrder: string | null = null;
  maxProduct: string | null = null;
  pos = 0;
  mobileApp = 0;
  chat = 0;
  review = 0;
  selfDelivery: number | null = null;
  status: number | null = null;
  totalPackageRenewed: number | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  renewedAt: string | null = null;
  isCanceled: number | null = null;
  canceledBy: string | null = null;
  validity: number | null = null;
  package: Package | null = null;

  constructor(init: PartialFields<Subscription> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): Subscription {
    readInt(json, 'is_trial'); // checked, not kept
    return new Subscription({
      id: readInt(json, 'id'),
      packageId: readInt(json, 'package_id'),
      storeId: readInt(json, 'store_id'),
      expiryDate: readText(json, 'expiry_date'),
      maxOrder: readText(json, 'max_order'),
      maxProduct: readText(json, 'max_product'),
      pos: zeroInt(json, 'pos'),
      mobileApp: zeroInt(json, 'mobile_app'),
      chat: zeroInt(json, 'chat'),
      review: zeroInt(json, 'review'),
      selfDelivery: readInt(json, 'self_delivery'),
      status: readInt(json, 'status'),
      totalPackageRenewed: readInt(json, 'total_package_renewed'),
      createdAt: readText(json, 'created_at'),
      updatedAt: readText(json, 'updated_at'),
      renewedAt: readText(json, 'renewed_at'),
      isCanceled: readInt(json, 'is_canceled'),
      canceledBy: readText(json, 'canceled_by'),
      validity: readInt(json, 'validity'),
      package: readObject(json, 'package', Package.fromJson),
    });
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      id: this.id,
      package_id: this.packageId,
      store_id: this.storeId,
      expiry_date: this.expiryDate,
      max_order: this.maxOrder,
      max_product: this.maxProduct,
      pos: this.pos,
      mobile_app: this.mobileApp,
      chat: this.chat,
      review: this.review,
      self_delivery: this.selfDelivery,
      status: this.status,
      total_package_renewed: this.totalPackageRenewed,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      renewed_at: this.renewedAt,
      is_canceled: this.isCanceled,
      canceled_by: this.canceledBy,
      validity: this.validity,
    };
    if (this.package) out['package'] = this.package.toJson();
    return out;
  }
}

export class TaxiProfileModel {
  id: number | null = null;
  fName: string | null = null;
  lName: string | null = null;
  phone: string | null = null;
  email: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  bankName: string | null = null;
  branch: string | null = null;
  holderName: string | null = null;
  accountNo: string | null = null;
  imageFullUrl: string | null = null;
  orderCount: number | null = null;
  todaysOrderCount: number | null = null;
  thisWeekOrderCount: number | null = null;
  thisMonthOrderCount: number | null = null;
  memberSinceDays: number | null = null;
  cashInHands: number | null = null;
  balance: number | null = null;
  totalEarning: number | null = null;
  todaysEarning: number | null = null;
  thisWeekEarning: number | null = null;
  thisMonthEarning: number | null = null;
  stores: Store[] | null = null;
  roles: string[] | null = null;
  employeeInfo: EmployeeInfo | null = null;
  translations: Translation[] | null = null;
  withdrawAbleBalance: number | null = null;
  payableBalance: number | null = null;
  adjustAble: boolean | null = null;
  overFlowWarning: boolean | null = null;
  overFlowBlockWarning: boolean | null = null;
  pendingWithdraw: number | null = null;
  totalWithdrawn: number | null = null;
  dynamicBalanceType: string | null = null;
  dynamicBalance: number | null = null;
  showPayNowButton: boolean | null = null;
  subscription: Subscription | null = null;
  subscriptionTransactions = false;
  outOfStockCount: number | null = null;

  constructor(init: PartialFields<TaxiProfileModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): TaxiProfileModel {
    const p = new TaxiProfileModel({
      id: readInt(json, 'id'),
      fName: readText(json, 'f_name'),
      lName: readText(json, 'l_name'),
      phone: readText(json, 'phone'),
      email: readText(json, 'email'),
      createdAt: readText(json, 'created_at'),
      updatedAt: readText(json, 'updated_at'),
      bankName: readText(json, 'bank_name'),
      branch: readText(json, 'branch'),
      holderName: readText(json, 'holder_name'),
      accountNo: readText(json, 'account_no'),
      imageFullUrl: readText(json, 'image_full_url'),
      orderCount: readInt(json, 'order_count'),
      todaysOrderCount: readInt(json, 'todays_order_count'),
      thisWeekOrderCount: readInt(json, 'this_week_order_count'),
      thisMonthOrderCount: readInt(json, 'this_month_order_count'),
      // A number or its text; anything that is no whole number leaves it empty.
      memberSinceDays: intFromText(json['member_since_days']),
      cashInHands: readNum(json, 'cash_in_hands'),
      balance: readNum(json, 'balance'),
      totalEarning: readNum(json, 'total_earning'),
      todaysEarning: readNum(json, 'todays_earning'),
      thisWeekEarning: readNum(json, 'this_week_earning'),
      thisMonthEarning: readNum(json, 'this_month_earning'),
      stores: list(json, 'stores', Store.fromJson),
      roles: readList(json, 'roles', (v, path) => textValue(v, path) ?? ''),
      employeeInfo: readObject(json, 'employee_info', EmployeeInfo.fromJson),
      translations: list(json, 'translations', Translation.fromJson),
      withdrawAbleBalance: readNum(json, 'withdraw_able_balance'),
      payableBalance: readNum(json, 'Payable_Balance'),
      adjustAble: readFlag(json, 'adjust_able'),
      overFlowWarning: readFlag(json, 'over_flow_warning'),
      overFlowBlockWarning: readFlag(json, 'over_flow_block_warning'),
      pendingWithdraw: readNum(json, 'pending_withdraw'),
      totalWithdrawn: readNum(json, 'total_withdrawn'),
      dynamicBalanceType: readText(json, 'dynamic_balance_type'),
      dynamicBalance: readNum(json, 'dynamic_balance'),
      showPayNowButton: readFlag(json, 'show_pay_now_button'),
      subscription: readObject(json, 'subscription', Subscription.fromJson),
      subscriptionTransactions: readFlag(json, 'subscription_transactions') ?? false,
      outOfStockCount: readInt(json, 'out_of_stock_count'),
    });
    // Read for its checks only: nothing uses it.
    readObject(json, 'subscription_other_data', SubscriptionOtherData.fromJson);
    return p;
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      id: this.id,
      f_name: this.fName,
      l_name: this.lName,
      phone: this.phone,
      email: this.email,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      bank_name: this.bankName,
      branch: this.branch,
      holder_name: this.holderName,
      account_no: this.accountNo,
      image_full_url: this.imageFullUrl,
      order_count: this.orderCount,
      todays_order_count: this.todaysOrderCount,
      this_week_order_count: this.thisWeekOrderCount,
      this_month_order_count: this.thisMonthOrderCount,
      member_since_days: this.memberSinceDays,
      cash_in_hands: this.cashInHands,
      balance: this.balance,
      total_earning: this.totalEarning,
      todays_earning: this.todaysEarning,
      this_week_earning: this.thisWeekEarning,
      this_month_earning: this.thisMonthEarning,
    };
    if (this.stores) out['stores'] = this.stores.map((s) => s.toJson());
    out['employee_info'] = this.employeeInfo ? this.employeeInfo.toJson() : null;
    if (this.translations) out['translations'] = this.translations.map((t) => t.toJson());
    Object.assign(out, {
      withdraw_able_balance: this.withdrawAbleBalance,
      Payable_Balance: this.payableBalance,
      adjust_able: this.adjustAble,
      over_flow_warning: this.overFlowWarning,
      over_flow_block_warning: this.overFlowBlockWarning,
      pending_withdraw: this.pendingWithdraw,
      total_withdrawn: this.totalWithdrawn,
      dynamic_balance_type: this.dynamicBalanceType,
      dynamic_balance: this.dynamicBalance,
      show_pay_now_button: this.showPayNowButton,
      subscription_transactions: this.subscriptionTransactions,
      out_of_stock_count: this.outOfStockCount,
    });
    return out;
  }
}
