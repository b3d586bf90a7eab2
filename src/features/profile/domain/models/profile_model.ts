import {
  intFromText,
  looseFlag,
  readFlag,
  readInt,
  readIntOrIntText,
  readList,
  readMap,
  readNum,
  readObject,
  readOneOrTrueFlag,
  readOptionalOneOrTrueFlag,
  readText,
  readTextForm,
  readTextFormOrNull,
  recordOf,
  requiredTextValue,
  wordFlag,
  type JsonMap,
  type PartialFields,
} from '@/common/models/json_read';
import { Translation } from './translation_model';

// The signed-in seller as the profile answer describes them, with the shop and the plan.
// Mistyped values throw JsonFormatError; the profile repository turns that into a failed load.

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

export class Module {
  id: number | null = null;
  moduleName: string | null = null;
  moduleType: string | null = null;
  thumbnail: string | null = null;
  status: string | null = null;
  storesCount: number | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;

  constructor(init: PartialFields<Module> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): Module {
    return new Module({
      id: readInt(json, 'id'),
      moduleName: readText(json, 'module_name'),
      moduleType: readText(json, 'module_type'),
      thumbnail: readText(json, 'thumbnail'),
      status: readText(json, 'status'),
      storesCount: readInt(json, 'stores_count'),
      createdAt: readText(json, 'created_at'),
      updatedAt: readText(json, 'updated_at'),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      module_name: this.moduleName,
      module_type: this.moduleType,
      thumbnail: this.thumbnail,
      status: this.status,
      stores_count: this.storesCount,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}

export class Discount {
  id: number | null = null;
  startDate: string | null = null;
  endDate: string | null = null;
  startTime: string | null = null;
  endTime: string | null = null;
  minPurchase: number | null = null;
  maxDiscount: number | null = null;
  discount: number | null = null;
  /** "percent" marks a percentage, anything else an amount. */
  discountType: string | null = null;
  storeId: number | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;

  constructor(init: PartialFields<Discount> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): Discount {
    return new Discount({
      id: readInt(json, 'id'),
      startDate: readText(json, 'start_date'),
      endDate: readText(json, 'end_date'),
      startTime: readText(json, 'start_time'),
      endTime: readText(json, 'end_time'),
      minPurchase: readNum(json, 'min_purchase'),
      maxDiscount: readNum(json, 'max_discount'),
      discount: readNum(json, 'discount'),
      discountType: readText(json, 'discount_type'),
      storeId: readInt(json, 'store_id'),
      createdAt: readText(json, 'created_at'),
      updatedAt: readText(json, 'updated_at'),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      start_date: this.startDate,
      end_date: this.endDate,
      start_time: this.startTime,
      end_time: this.endTime,
      min_purchase: this.minPurchase,
      max_discount: this.maxDiscount,
      discount: this.discount,
      discount_type: this.discountType,
      store_id: this.storeId,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}

/** One opening-hours row; the times are held as "HH:mm". */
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
      openingTime: readTime(json, 'opening_time'),
      closingTime: readTime(json, 'closing_time'),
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

/** Search-engine directives of a shop or item page; every value is kept as text. */
export class MetaSeoData {
  metaIndex: string | null = null;
  metaNoFollow: string | null = null;
  metaNoArchive: string | null = null;
  metaNoSnippet: string | null = null;
  metaMaxSnippet: string | null = null;
  metaNoImageIndex: string | null = null;
  metaMaxImagePreview: string | null = null;
  metaMaxSnippetValue: string | null = null;
  metaMaxVideoPreview: string | null = null;
  metaMaxImagePreviewValue: string | null = null;
  metaMaxVideoPreviewValue: string | null = null;

  constructor(init: PartialFields<MetaSeoData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): MetaSeoData {
    return new MetaSeoData({
      metaIndex: readTextFormOrNull(json, 'meta_index'),
      metaNoFollow: readTextFormOrNull(json, 'meta_no_follow'),
      metaNoArchive: readTextFormOrNull(json, 'meta_no_archive'),
      metaNoSnippet: readTextFormOrNull(json, 'meta_no_snippet'),
      metaMaxSnippet: readTextFormOrNull(json, 'meta_max_snippet'),
      metaNoImageIndex: readTextFormOrNull(json, 'meta_no_image_index'),
      metaMaxImagePreview: readTextFormOrNull(json, 'meta_max_image_preview'),
      metaMaxSnippetValue: readTextFormOrNull(json, 'meta_max_snippet_value'),
      metaMaxVideoPreview: readTextFormOrNull(json, 'meta_max_video_preview'),
      metaMaxImagePreviewValue: readTextFormOrNull(json, 'meta_max_image_preview_value'),
      metaMaxVideoPreviewValue: readTextFormOrNull(json, 'meta_max_video_preview_value'),
    });
  }

  toJson(): JsonMap {
    return {
      meta_index: this.metaIndex,
      meta_no_follow: this.metaNoFollow,
      meta_no_archive: this.metaNoArchive,
      meta_no_snippet: this.metaNoSnippet,
      meta_max_snippet: this.metaMaxSnippet,
      meta_no_image_index: this.metaNoImageIndex,
      meta_max_image_preview: this.metaMaxImagePreview,
      meta_max_snippet_value: this.metaMaxSnippetValue,
      meta_max_video_preview: this.metaMaxVideoPreview,
      meta_max_image_preview_value: this.metaMaxImagePreviewValue,
      meta_max_video_preview_value: this.metaMaxVideoPreviewValue,
    };
  }
}

/** The seller's shop. It also travels alone as a route argument, so writer and reader must round-trip. */
export class Store {
  id: number | null = null;
  name: string | null = null;
  phone: string | null = null;
  email: string | null = null;
  logoFullUrl: string | null = null;
  /** Decimal degrees as text. */
  latitude: string | null = null;
  longitude: string | null = null;
  address: string | null = null;
  minimumOrder: number | null = null;
  /** Commission percentage; the server spells the key with one m. */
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
  /** Any value as text; "null" when the server gave none. */
  totalOrder = 'null';
  totalItems: number | null = null;
  active: boolean | null = null;
  gstStatus: boolean | null = null;
  gstCode: string | null = null;
  /** 1 when the shop delivers with its own delivery men. */
  selfDeliverySystem: number | null = null;
  posSystem: boolean | null = null;
  minimumShippingCharge: number | null = 0;
  maximumShippingCharge: number | null = null;
  perKmShippingCharge = 0;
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
  metaImageFullUrl: string | null = null;
  metaKeyWord: string | null = null;
  announcementMessage: string | null = null;
  /** "commission" or another business model. */
  storeBusinessModel: string | null = null;
  announcement: number | null = null;
  extraPackagingStatus = false;
  extraPackagingAmount: number | null = null;
  halalTagStatus = false;
  /** Null when the shop has never set it: the settings treat that as on. */
  showLowStockCount: boolean | null = null;
  minimumStockForWarning = 0;
  metaData: MetaSeoData | null = null;
  verifiedSeller = false;
  canEditOrder = false;
  zoneId: number | null = null;

  constructor(init: PartialFields<Store> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): Store {
    return new Store({
      id: readInt(json, 'id'),
      name: readText(json, 'name'),
      phone: readText(json, 'phone'),
      email: readText(json, 'email'),
      logoFullUrl: readText(json, 'logo_full_url'),
      latitude: readText(json, 'latitude'),
      longitude: readText(json, 'longitude'),
      address: readText(json, 'address'),
      minimumOrder: readNum(json, 'minimum_order'),
      comission: readNum(json, 'comission'),
      scheduleOrder: readFlag(json, 'schedule_order'),
      currency: readText(json, 'currency'),
      createdAt: readText(json, 'created_at'),
      updatedAt: readText(json, 'updated_at'),
      freeDelivery: readFlag(json, 'free_delivery'),
      coverPhotoFullUrl: readText(json, 'cover_photo_full_url'),
      delivery: readFlag(json, 'delivery'),
      takeAway: readFlag(json, 'take_away'),
      tax: readNum(json, 'tax'),
      reviewsSection: readFlag(json, 'reviews_section'),
      itemSection: readFlag(json, 'item_section'),
      avgRating: readNum(json, 'avg_rating'),
      ratingCount: readInt(json, 'rating_count'),
      totalItems: readInt(json, 'total_items'),
      totalOrder: readTextForm(json, 'total_order'),
      active: readFlag(json, 'active'),
      gstStatus: readFlag(json, 'gst_status'),
      gstCode: readText(json, 'gst_code'),
      selfDeliverySystem: readInt(json, 'self_delivery_system'),
      posSystem: readFlag(json, 'pos_system'),
      minimumShippingCharge: readNum(json, 'minimum_shipping_charge') ?? 0,
      maximumShippingCharge: readNum(json, 'maximum_shipping_charge'),
      perKmShippingCharge: readNum(json, 'per_km_shipping_charge') ?? 0,
      deliveryTime: readText(json, 'delivery_time'),
      veg: readInt(json, 'veg'),
      nonVeg: readInt(json, 'non_veg'),
      orderPlaceToScheduleInterval: readInt(json, 'order_place_to_schedule_interval'),
      module: readObject(json, 'module', Module.fromJson),
      discount: readObject(json, 'discount', Discount.fromJson),
      schedules: readList(json, 'schedules', recordOf(Schedules.fromJson)),
      prescriptionOrder: readFlag(json, 'prescription_order'),
      cutlery: readFlag(json, 'cutlery'),
      metaTitle: readText(json, 'meta_title'),
      metaDescription: readText(json, 'meta_description'),
      metaImageFullUrl: readText(json, 'meta_image_full_url'),
      metaKeyWord: readText(json, 'meta_key_word'),
      announcementMessage: readText(json, 'announcement_message'),
      storeBusinessModel: readText(json, 'store_business_model'),
      announcement: readInt(json, 'announcement'),
      extraPackagingStatus: readFlag(json, 'extra_packaging_status') ?? false,
      extraPackagingAmount: readNum(json, 'extra_packaging_amount'),
      halalTagStatus: readFlag(json, 'halal_tag_status') ?? false,
      showLowStockCount: readOptionalOneOrTrueFlag(json, 'show_low_stock_count'),
      minimumStockForWarning: intFromText(json['minimum_stock_for_warning']) ?? 0,
      metaData: readObject(json, 'meta_data', MetaSeoData.fromJson),
      verifiedSeller: readOneOrTrueFlag(json, 'verified_seller'),
      canEditOrder: wordFlag(json['can_edit_order']),
      zoneId: readIntOrIntText(json, 'zone_id'),
    });
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      id: this.id,
      name: this.name,
      phone: this.phone,
      email: this.email,
      logo_full_url: this.logoFullUrl,
      latitude: this.latitude,
      longitude: this.longitude,
      address: this.address,
      minimum_order: this.minimumOrder,
      comission: this.comission,
      schedule_order: this.scheduleOrder,
      currency: this.currency,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      free_delivery: this.freeDelivery,
      cover_photo_full_url: this.coverPhotoFullUrl,
      delivery: this.delivery,
      take_away: this.takeAway,
      tax: this.tax,
      reviews_section: this.reviewsSection,
      item_section: this.itemSection,
      avg_rating: this.avgRating,
      rating_count: this.ratingCount,
      total_items: this.totalItems,
      total_order: this.totalOrder,
      active: this.active,
      gst_status: this.gstStatus,
      gst_code: this.gstCode,
      self_delivery_system: this.selfDeliverySystem,
      pos_system: this.posSystem,
      minimum_shipping_charge: this.minimumShippingCharge,
      maximum_shipping_charge: this.maximumShippingCharge,
      per_km_shipping_charge: this.perKmShippingCharge,
      delivery_time: this.deliveryTime,
      veg: this.veg,
      non_veg: this.nonVeg,
      order_place_to_schedule_interval: this.orderPlaceToScheduleInterval,
    };
    if (this.module) out.module = this.module.toJson();
    if (this.discount) out.discount = this.discount.toJson();
    if (this.schedules) out.schedules = this.schedules.map((s) => s.toJson());
    Object.assign(out, {
      prescription_order: this.prescriptionOrder,
      cutlery: this.cutlery,
      meta_title: this.metaTitle,
      meta_description: this.metaDescription,
      meta_image_full_url: this.metaImageFullUrl,
      meta_key_word: this.metaKeyWord,
      announcement_message: this.announcementMessage,
      store_business_model: this.storeBusinessModel,
      announcement: this.announcement,
      extra_packaging_status: this.extraPackagingStatus,
      extra_packaging_amount: this.extraPackagingAmount,
      halal_tag_status: this.halalTagStatus,
      show_low_stock_count: this.showLowStockCount,
      minimum_stock_for_warning: this.minimumStockForWarning,
    });
    if (this.metaData) out.meta_data = this.metaData.toJson();
    Object.assign(out, {
      verified_seller: this.verifiedSeller,
      can_edit_order: this.canEditOrder,
      zone_id: this.zoneId,
    });
    return out;
  }
}

/** A staff member's own identity (staff sign-ins only). */
export class EmployeeInfo {
  id: number | null = null;
  fName: string | null = null;
  lName: string | null = null;
  phone: string | null = null;
  email: string | null = null;
  imageFullUrl: string | null = null;
  employeeRoleId: number | null = null;
  storeId: number | null = null;

  constructor(init: PartialFields<EmployeeInfo> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): EmployeeInfo {
    return new EmployeeInfo({
      id: readInt(json, 'id'),
      fName: readText(json, 'f_name'),
      lName: readText(json, 'l_name'),
      phone: readText(json, 'phone'),
      email: readText(json, 'email'),
      imageFullUrl: readText(json, 'image_full_url'),
      employeeRoleId: readInt(json, 'employee_role_id'),
      storeId: readInt(json, 'store_id'),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      f_name: this.fName,
      l_name: this.lName,
      phone: this.phone,
      email: this.email,
      image_full_url: this.imageFullUrl,
      employee_role_id: this.employeeRoleId,
      store_id: this.storeId,
    };
  }
}

export class Package {
  id: number | null = null;
  packageName: string | null = null;
  price: number | null = null;
  validity: number | null = null;
  maxOrder: string | null = null;
  maxProduct: string | null = null;
  pos: number | null = null;
  mobileApp: number | null = null;
  chat: number | null = null;
  review: number | null = null;
  selfDelivery: number | null = null;
  status: number | null = null;
  default: number | null = null;
  colour: string | null = null;
  text: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;

  constructor(init: PartialFields<Package> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): Package {
    return new Package({
      id: readInt(json, 'id'),
      packageName: readText(json, 'package_name'),
      price: readNum(json, 'price'),
      validity: readInt(json, 'validity'),
      maxOrder: readText(json, 'max_order'),
      maxProduct: readText(json, 'max_product'),
      pos: readInt(json, 'pos'),
      mobileApp: readInt(json, 'mobile_app'),
      chat: readInt(json, 'chat'),
      review: readInt(json, 'review'),
      selfDelivery: readInt(json, 'self_delivery'),
      status: readInt(json, 'status'),
      default: readInt(json, 'default'),
      colour: readText(json, 'colour'),
      text: readText(json, 'text'),
      createdAt: readText(json, 'created_at'),
      updatedAt: readText(json, 'updated_at'),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      package_name: this.packageName,
      price: this.price,
      validity: this.validity,
      max_order: this.maxOrder,
      max_product: this.maxProduct,
      pos: this.pos,
      mobile_app: this.mobileApp,
      chat: this.chat,
      review: this.review,
      self_delivery: this.selfDelivery,
      status: this.status,
      default: this.default,
      colour: this.colour,
      text: this.text,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}

/** The shop's current business plan. */
export class Subscription {
  id: number | null = null;
  packageId: number | null = null;
  storeId: number | null = null;
  expiryDate: string | null = null;
  /** "unlimited" or a number as text. */
  maxOrder: string | null = null;
  maxProduct: string | null = null;
  pos = 0;
  mobileApp = 0;
  chat = 0;
  review = 0;
  selfDelivery: number | null = null;
  status: number | null = null;
  /** "1" marks a free trial; "null" when the server gave none. */
  isTrial = 'null';
  totalPackageRenewed: number | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  renewedAt: string | null = null;
  /** "1" marks a cancelled plan; "null" when the server gave none. */
  isCanceled = 'null';
  canceledBy: string | null = null;
  validity: number | null = null;
  package: Package | null = null;

  constructor(init: PartialFields<Subscription> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): Subscription {
    return new Subscription({
      id: readInt(json, 'id'),
      packageId: readInt(json, 'package_id'),
      storeId: readInt(json, 'store_id'),
      expiryDate: readText(json, 'expiry_date'),
      maxOrder: readText(json, 'max_order'),
      maxProduct: readText(json, 'max_product'),
      pos: readInt(json, 'pos') ?? 0,
      mobileApp: readInt(json, 'mobile_app') ?? 0,
      chat: readInt(json, 'chat') ?? 0,
      review: readInt(json, 'review') ?? 0,
      selfDelivery: readInt(json, 'self_delivery'),
      status: readInt(json, 'status'),
      isTrial: readTextForm(json, 'is_trial'),
      totalPackageRenewed: readInt(json, 'total_package_renewed'),
      createdAt: readText(json, 'created_at'),
      updatedAt: readText(json, 'updated_at'),
      renewedAt: readText(json, 'renewed_at'),
      isCanceled: readTextForm(json, 'is_canceled'),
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
      is_trial: this.isTrial,
      total_package_renewed: this.totalPackageRenewed,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      renewed_at: this.renewedAt,
      is_canceled: this.isCanceled,
      canceled_by: this.canceledBy,
      validity: this.validity,
    };
    if (this.package) out.package = this.package.toJson();
    return out;
  }
}

export class SubscriptionOtherData {
  totalBill: number | null = null;
  maxProductUploads: number | null = null;
  pendingBill: number | null = null;

  constructor(init: PartialFields<SubscriptionOtherData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): SubscriptionOtherData {
    return new SubscriptionOtherData({
      totalBill: readNum(json, 'total_bill'),
      maxProductUploads: readInt(json, 'max_product_uploads'),
      pendingBill: readNum(json, 'pending_bill'),
    });
  }

  toJson(): JsonMap {
    return {
      total_bill: this.totalBill,
      max_product_uploads: this.maxProductUploads,
      pending_bill: this.pendingBill,
    };
  }
}

/** The signed-in seller. The first entry of `stores` is the seller's shop. */
export class ProfileModel {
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
  memberSinceDays = 0;
  cashInHands: number | null = null;
  balance: number | null = null;
  totalEarning: number | null = null;
  todaysEarning: number | null = null;
  thisWeekEarning: number | null = null;
  thisMonthEarning: number | null = null;
  stores: Store[] | null = null;
  /** Permission names of the signed-in employee's role. */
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
  subscriptionOtherData: SubscriptionOtherData | null = null;
  subscriptionTransactions = false;
  outOfStockCount: number | null = null;
  /** Optional features the marketplace switched on or off for the shop. */
  storeFeatures: Record<string, boolean> | null = null;

  constructor(init: PartialFields<ProfileModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): ProfileModel {
    return new ProfileModel({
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
      memberSinceDays: intFromText(json['member_since_days']) ?? 0,
      cashInHands: readNum(json, 'cash_in_hands'),
      balance: readNum(json, 'balance'),
      totalEarning: readNum(json, 'total_earning'),
      todaysEarning: readNum(json, 'todays_earning'),
      thisWeekEarning: readNum(json, 'this_week_earning'),
      thisMonthEarning: readNum(json, 'this_month_earning'),
      stores: readList(json, 'stores', recordOf(Store.fromJson)),
      roles: readList(json, 'roles', requiredTextValue),
      employeeInfo: readObject(json, 'employee_info', EmployeeInfo.fromJson),
      translations: readList(json, 'translations', recordOf(Translation.fromJson)),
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
      subscriptionOtherData: readObject(json, 'subscription_other_data', SubscriptionOtherData.fromJson),
      subscriptionTransactions: readFlag(json, 'subscription_transactions') ?? false,
      outOfStockCount: readInt(json, 'out_of_stock_count'),
      storeFeatures: readFeatures(json, 'store_features'),
    });
  }

  /** Role names and the plan are not written: they come only from the server. */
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
    if (this.stores) out.stores = this.stores.map((s) => s.toJson());
    out.employee_info = this.employeeInfo ? this.employeeInfo.toJson() : null;
    if (this.translations) out.translations = this.translations.map((t) => t.toJson());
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
      store_features: this.storeFeatures ? { ...this.storeFeatures } : null,
    });
    return out;
  }
}
