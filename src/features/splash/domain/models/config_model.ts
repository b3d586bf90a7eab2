/*
 * Turns the decoded body of the configuration request into typed records and writes them back as
 * JSON. Flat records are driven by a FieldTable that pairs each field with its JSON key and
 * reader; ConfigModel, ModuleConfig and ValidationConfig spell out their reading and writing, with
 * fallbacks and keys that depend on the data. ConfigModel.fromJson is the entry point: it reads
 * plain values itself and hands nested objects to the fromJson of their record. A JsonFormatError
 * from any of them ends the whole read, so a caller gets a complete model or none. Nested records
 * stand before the tables that use them.
 */
import { FieldTable, readAs, tableRecord, writeAs } from '@/common/models/field_table';
import {
  asJsonMap,
  JsonFormatError,
  looseText,
  numFromText,
  readFlag,
  readInt,
  readIntFromText,
  readList,
  readMap,
  readNum,
  readNumFromText,
  readObject,
  readOneFlag,
  readOneOrTrueFlag,
  readRequiredTextList,
  readText,
  recordOf,
  type JsonMap,
  type PartialFields,
} from '@/common/models/json_read';

/**
 * An entry gives the JSON key and the reader, with a writer as third element where the value is a
 * record. Both coordinates are text, and a default_location sent as one string, such as
 * '23.7,90.3', is refused.
 */
const defaultLocationTable = new FieldTable({
  lat: ['lat', readText],
  lng: ['lng', readText],
});
export class DefaultLocation extends tableRecord(defaultLocationTable) {
  /**
   * Names the class instead of using "this", because readObject is handed the function on its own,
   * without the class it belongs to. The other records here do the same.
   */
  static override fromJson(json: JsonMap): DefaultLocation {
    return new DefaultLocation(defaultLocationTable.read(json));
  }
}

/**
 * One list entry that is not an object, such as the bare text 'bn', refuses the whole
 * configuration.
 */
const languageTable = new FieldTable({
  key: ['key', readText],
  value: ['value', readText],
});
export class Language extends tableRecord(languageTable) {
  static override fromJson(json: JsonMap): Language {
    return new Language(languageTable.read(json));
  }
}

const paymentBodyTable = new FieldTable({
  gateway: ['gateway', readText],
  gatewayTitle: ['gateway_title', readText],
  gatewayImageFullUrl: ['gateway_image_full_url', readText],
  storage: ['storage', readText],
});
export class PaymentBody extends tableRecord(paymentBodyTable) {
  static override fromJson(json: JsonMap): PaymentBody {
    return new PaymentBody(paymentBodyTable.read(json));
  }
}

const orderStatusTable = new FieldTable({
  accepted: ['accepted', readFlag],
});
/**
 * Has to stand before moduleTable, which takes OrderStatus.fromJson while the module loads; using
 * a class before its declaration has run throws a ReferenceError.
 */
export class OrderStatus extends tableRecord(orderStatusTable) {
  static override fromJson(json: JsonMap): OrderStatus {
    return new OrderStatus(orderStatusTable.read(json));
  }
}

/**
 * readFlag wants real booleans: 1 or 'true' raises JsonFormatError, and an absent key gives null,
 * so code that tests a switch has three states to handle. order_status names a reader and a writer
 * because its value is a record of its own.
 */
const moduleTable = new FieldTable({
  orderStatus: ['order_status', readAs.record(OrderStatus.fromJson), writeAs.record],
  orderPlaceToScheduleInterval: ['order_place_to_schedule_interval', readFlag],
  addOn: ['add_on', readFlag],
  stock: ['stock', readFlag],
  vegNonVeg: ['veg_non_veg', readFlag],
  unit: ['unit', readFlag],
  orderAttachment: ['order_attachment', readFlag],
  alwaysOpen: ['always_open', readFlag],
  itemAvailableTime: ['item_available_time', readFlag],
  showRestaurantText: ['show_restaurant_text', readFlag],
  isParcel: ['is_parcel', readFlag],
  newVariation: ['new_variation', readFlag],
  description: ['description', readText],
});
/** The feature switches of one module type. */
export class Module extends tableRecord(moduleTable) {
  /**
   * Builds a new record on each call, and the controller relies on that: getModuleConfig sets
   * newVariation on the result, which must not reach the switches held in configModel.
   */
  static override fromJson(json: JsonMap): Module {
    return new Module(moduleTable.read(json));
  }
}

/** The marketplace's module type names, and the switches of the one in use. */
export class ModuleConfig {
  moduleType: string[] = [];
  /**
   * Starts as the switches of the first type in the list, or null when that type has no entry. The
   * controller's setModule later replaces it with the switches of the shop's type when the body
   * has them.
   */
  module: Module | null = null;

  /**
   * Field defaults are set before this body runs, so keys present in init win and the others keep
   * their default. A key present with the value undefined would overwrite its default too.
   */
  constructor(init: PartialFields<ModuleConfig> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): ModuleConfig {
    const moduleType = readRequiredTextList(json, 'module_type');
    // The first name serves as a key below, so an empty list has to stop here; otherwise the
    // look-up would use undefined as its key.
    if (!moduleType || moduleType.length === 0) {
      throw new JsonFormatError('module_config.module_type', 'a non-empty list', json.module_type);
    }
    // The key comes from the data: with module_type ['grocery', 'food'] the switches are read from
    // json.grocery, and if only json.food exists, module is null. Entries of later types are not
    // looked at, so an odd value there does not refuse the load; the controller reads them on
    // demand from its raw body.
    return new ModuleConfig({ moduleType, module: readObject(json, moduleType[0], Module.fromJson) });
  }

  toJson(): JsonMap {
    const out: JsonMap = { module_type: this.moduleType };
    // The switches go under the first type's name, where fromJson looks for them. The length test
    // covers a ModuleConfig built without arguments, whose list is empty.
    if (this.module && this.moduleType.length > 0) out[this.moduleType[0]] = this.module.toJson();
    return out;
  }
}

/**
 * For the two flags 1 gives true, while true, '1' and 0 give false without an error. The limits
 * are less forgiving: '60' becomes 60, but text that does not parse, such as 'many', refuses the
 * whole configuration.
 */
const reelsModuleTable = new FieldTable({
  vendorCanUploadReels: ['vendor_can_upload_reels', readOneFlag],
  reelsMaxUploadSizeMb: ['reels_max_upload_size_mb', readIntFromText],
  reelsMaxDuration: ['reels_max_duration', readIntFromText],
  reelsMaxDurationUnit: ['reels_max_duration_unit', readText],
  reelsUploadLimitUnlimited: ['reels_upload_limit_unlimited', readOneFlag],
  reelsUploadLimit: ['reels_upload_limit', readIntFromText],
  reelsUploadLimitType: ['reels_upload_limit_type', readText],
});
export class ReelsModule extends tableRecord(reelsModuleTable) {
  static override fromJson(json: JsonMap): ReelsModule {
    return new ReelsModule(reelsModuleTable.read(json));
  }
}

/** Upload limits; sizes are megabytes of 1,048,576 bytes. */
export class ValidationConfig {
  /**
   * The formats start empty and get their lists only in defaults(). A plain new ValidationConfig()
   * therefore names no formats, though its numeric limits are already 20, 2 and 5.
   */
  videoFormat = '';
  videoExtension = '';
  productVideoMaxFileSize = 20;
  maxFileSize = 2;
  maxUploadFileCount = 5;

  constructor(init: PartialFields<ValidationConfig> = {}) {
    Object.assign(this, init);
  }

  /** The limits used when the server sends none. */
  static defaults(): ValidationConfig {
    // Sets only the two texts; the numbers come from the field initialisers. Each call builds a
    // new object, so changing one model's limits does not touch another's.
    return new ValidationConfig({ videoFormat: 'mp4,webm,ogg', videoExtension: '.mp4,.webm,.ogg' });
  }

  // Each field falls back on its own: one odd value does not cost the others.
  static fromJson(json: JsonMap): ValidationConfig {
    // Read apart from the other numbers because its fraction is cut off: 5.7 becomes 5. The null
    // test has to come before Math.trunc, which would turn null into 0 and so lose the fallback of
    // 5.
    const count = numFromText(json.max_upload_file_count);
    // numFromText and looseText give null for a value they cannot use: a video size of '35'
    // becomes 35, 'abc' becomes 20, and a number as video_format becomes ''. The fallbacks 20, 2
    // and 5 repeat the field initialisers, so a change to one place needs the same change in the
    // other.
    return new ValidationConfig({
      videoFormat: looseText(json.video_format) ?? '',
      videoExtension: looseText(json.video_extension) ?? '',
      productVideoMaxFileSize: numFromText(json.product_video_max_file_size) ?? 20,
      maxFileSize: numFromText(json.max_file_size) ?? 2,
      maxUploadFileCount: count === null ? 5 : Math.trunc(count),
    });
  }

  toJson(): JsonMap {
    return {
      video_format: this.videoFormat,
      video_extension: this.videoExtension,
      product_video_max_file_size: this.productVideoMaxFileSize,
      max_file_size: this.maxFileSize,
      max_upload_file_count: this.maxUploadFileCount,
    };
  }
}

/**
 * The dates stay text as received; nothing here parses them or checks their order.
 */
const maintenanceDurationSetupTable = new FieldTable({
  maintenanceDuration: ['maintenance_duration', readText],
  startDate: ['start_date', readText],
  endDate: ['end_date', readText],
});
export class MaintenanceDurationSetup extends tableRecord(maintenanceDurationSetupTable) {
  static override fromJson(json: JsonMap): MaintenanceDurationSetup {
    return new MaintenanceDurationSetup(maintenanceDurationSetupTable.read(json));
  }
}

/**
 * business_number and business_email are read as integers, not as text; the demo configuration has
 * 1 for the first.
 */
const maintenanceMessageSetupTable = new FieldTable({
  businessNumber: ['business_number', readInt],
  businessEmail: ['business_email', readInt],
  maintenanceMessage: ['maintenance_message', readText],
  messageBody: ['message_body', readText],
});
export class MaintenanceMessageSetup extends tableRecord(maintenanceMessageSetupTable) {
  static override fromJson(json: JsonMap): MaintenanceMessageSetup {
    return new MaintenanceMessageSetup(maintenanceMessageSetupTable.read(json));
  }
}

/**
 * Takes the fromJson of the two records above while the module loads, so it must stay below them.
 */
const maintenanceModeDataTable = new FieldTable({
  maintenanceSystemSetup: ['maintenance_system_setup', readRequiredTextList],
  maintenanceDurationSetup: [
    'maintenance_duration_setup',
    readAs.record(MaintenanceDurationSetup.fromJson),
    writeAs.record,
  ],
  maintenanceMessageSetup: [
    'maintenance_message_setup',
    readAs.record(MaintenanceMessageSetup.fromJson),
    writeAs.record,
  ],
});
export class MaintenanceModeData extends tableRecord(maintenanceModeDataTable) {
  static override fromJson(json: JsonMap): MaintenanceModeData {
    return new MaintenanceModeData(maintenanceModeDataTable.read(json));
  }
}

/** The marketplace's configuration from GET /config. */
export class ConfigModel {
  businessName: string | null = null;
  footerText: string | null = null;
  logo: string | null = null;
  address: string | null = null;
  phone: string | null = null;
  email: string | null = null;
  country: string | null = null;
  defaultLocation: DefaultLocation | null = null;
  currencySymbol: string | null = null;
  currencySymbolDirection: string | null = null;
  /**
   * Never null after a read: an absent or null value becomes 0, so a comparison with a version
   * number needs no null test.
   */
  appMinimumVersionAndroidStore = 0.0;
  appUrlAndroidStore: string | null = null;
  appMinimumVersionIosStore = 0.0;
  appUrlIosStore: string | null = null;
  customerVerification: boolean | null = null;
  scheduleOrder: boolean | null = null;
  orderDeliveryVerification: boolean | null = null;
  cashOnDelivery: boolean | null = null;
  digitalPayment: boolean | null = null;
  perKmShippingCharge: number | null = null;
  minimumShippingCharge: number | null = null;
  freeDeliveryOver: number | null = null;
  demo: boolean | null = null;
  maintenanceMode: boolean | null = null;
  orderConfirmationModel: string | null = null;
  showDmEarning: boolean | null = null;
  canceledByDeliveryman: boolean | null = null;
  timeformat: string | null = null;
  language: Language[] | null = null;
  toggleVegNonVeg: boolean | null = null;
  toggleDmRegistration: boolean | null = null;
  toggleStoreRegistration: boolean | null = null;
  scheduleOrderSlotDuration: number | null = null;
  digitAfterDecimalPoint: number | null = null;
  canceledByStore: boolean | null = null;
  moduleConfig: ModuleConfig | null = null;
  prescriptionOrderStatus: boolean | null = null;
  /**
   * Fields that start as false do not tell "not sent" from "off", unlike the boolean fields that
   * start as null.
   */
  dmPictureUploadStatus = false;
  additionalChargeName: string | null = null;
  disbursementType: string | null = null;
  activePaymentMethodList: PaymentBody[] | null = null;
  minAmountToPayStore: number | null = null;
  storeReviewReply = false;
  adminCommission: number | null = null;
  /**
   * Kept as a plain map without a record class. A value that is not an object, such as [], gives
   * null here and does not refuse the configuration; partnerRoles is treated the same way.
   */
  technicianSettings: JsonMap | null = null;
  partnerRoles: JsonMap | null = null;
  subscriptionDeadlineWarningDays: number | null = null;
  subscriptionDeadlineWarningMessage: string | null = null;
  subscriptionFreeTrialDays: number | null = null;
  subscriptionFreeTrialStatus = false;
  subscriptionBusinessModel: number | null = null;
  commissionBusinessModel: number | null = null;
  subscriptionFreeTrialType: string | null = null;
  systemTaxType: string | null = null;
  systemTaxIncludeStatus: number | null = null;
  openAiStatus = false;
  reelsModule: ReelsModule | null = null;
  validationConfig: ValidationConfig = ValidationConfig.defaults();
  maintenanceModeData: MaintenanceModeData | null = null;
  storeCategoryStatus = false;

  constructor(init: PartialFields<ConfigModel> = {}) {
    Object.assign(this, init);
  }

  /** Reads the decoded body; a present value of the wrong kind throws JsonFormatError. */
  static fromJson(body: unknown): ConfigModel {
    // Throws for a body that is not an object, an array included, before any key is read.
    const json = asJsonMap(body);
    // Held in a variable because the value is both tested and used below: 0 becomes 30, 15 stays
    // 15, and an absent slot stays null.
    const slot = readInt(json, 'schedule_order_slot_duration');
    // The readers differ in strictness: readNum refuses '4.0', readNumFromText turns '12.5' into
    // 12.5 but refuses 'ten', and readInt refuses 2.5. Swapping one for another changes which
    // server answers are refused. They all run before the constructor, so a throw leaves no
    // half-filled model, and the controller then keeps the configuration it had.
    return new ConfigModel({
      businessName: readText(json, 'business_name'),
      footerText: readText(json, 'footer_text'),
      logo: readText(json, 'logo'),
      address: readText(json, 'address'),
      phone: readText(json, 'phone'),
      email: readText(json, 'email'),
      country: readText(json, 'country'),
      defaultLocation: readObject(json, 'default_location', DefaultLocation.fromJson),
      currencySymbol: readText(json, 'currency_symbol'),
      currencySymbolDirection: readText(json, 'currency_symbol_direction'),
      appMinimumVersionAndroidStore: readNum(json, 'app_minimum_version_android_store') ?? 0.0,
      appUrlAndroidStore: readText(json, 'app_url_android_store'),
      appMinimumVersionIosStore: readNum(json, 'app_minimum_version_ios_store') ?? 0.0,
      appUrlIosStore: readText(json, 'app_url_ios_store'),
      customerVerification: readFlag(json, 'customer_verification'),
      scheduleOrder: readFlag(json, 'schedule_order'),
      orderDeliveryVerification: readFlag(json, 'order_delivery_verification'),
      cashOnDelivery: readFlag(json, 'cash_on_delivery'),
      digitalPayment: readFlag(json, 'digital_payment'),
      perKmShippingCharge: readNum(json, 'per_km_shipping_charge'),
      minimumShippingCharge: readNum(json, 'minimum_shipping_charge'),
      freeDeliveryOver: readNum(json, 'free_delivery_over'),
      demo: readFlag(json, 'demo'),
      maintenanceMode: readFlag(json, 'maintenance_mode'),
      orderConfirmationModel: readText(json, 'order_confirmation_model'),
      showDmEarning: readFlag(json, 'show_dm_earning'),
      canceledByDeliveryman: readFlag(json, 'canceled_by_deliveryman'),
      timeformat: readText(json, 'timeformat'),
      language: readList(json, 'language', recordOf(Language.fromJson)),
      toggleVegNonVeg: readFlag(json, 'toggle_veg_non_veg'),
      toggleDmRegistration: readFlag(json, 'toggle_dm_registration'),
      toggleStoreRegistration: readFlag(json, 'toggle_store_registration'),
      // 0 means the default slot of 30 minutes.
      scheduleOrderSlotDuration: slot === 0 ? 30 : slot,
      digitAfterDecimalPoint: readInt(json, 'digit_after_decimal_point'),
      canceledByStore: readFlag(json, 'canceled_by_store'),
      moduleConfig: readObject(json, 'module_config', ModuleConfig.fromJson),
      prescriptionOrderStatus: readFlag(json, 'prescription_order_status'),
      dmPictureUploadStatus: readOneFlag(json, 'dm_picture_upload_status'),
      additionalChargeName: readText(json, 'additional_charge_name'),
      disbursementType: readText(json, 'disbursement_type'),
      activePaymentMethodList: readList(json, 'active_payment_method_list', recordOf(PaymentBody.fromJson)),
      minAmountToPayStore: readNum(json, 'min_amount_to_pay_store'),
      storeReviewReply: readOneFlag(json, 'store_review_reply'),
      adminCommission: readNumFromText(json, 'admin_commission'),
      technicianSettings: readMap(json, 'technician_settings'),
      partnerRoles: readMap(json, 'partner_roles'),
      subscriptionDeadlineWarningDays: readInt(json, 'subscription_deadline_warning_days'),
      subscriptionDeadlineWarningMessage: readText(json, 'subscription_deadline_warning_message'),
      subscriptionFreeTrialDays: readInt(json, 'subscription_free_trial_days'),
      subscriptionFreeTrialStatus: readOneFlag(json, 'subscription_free_trial_status'),
      subscriptionBusinessModel: readInt(json, 'subscription_business_model'),
      commissionBusinessModel: readInt(json, 'commission_business_model'),
      subscriptionFreeTrialType: readText(json, 'subscription_free_trial_type'),
      systemTaxType: readText(json, 'system_tax_type'),
      systemTaxIncludeStatus: readInt(json, 'system_tax_include_status'),
      openAiStatus: readOneFlag(json, 'open_ai_status'),
      reelsModule: readObject(json, 'reels_module', ReelsModule.fromJson),
      validationConfig:
        readObject(json, 'validation_config', ValidationConfig.fromJson) ?? ValidationConfig.defaults(),
      maintenanceModeData: readObject(json, 'maintenance_mode_data', MaintenanceModeData.fromJson),
      storeCategoryStatus: readOneOrTrueFlag(json, 'store_category_status'),
    });
  }

  /**
   * Adds the keys in stages, so the optional ones take their place between the others instead of
   * collecting at the end. footerText, technicianSettings and partnerRoles are held by the model
   * but not written.
   */
  toJson(): JsonMap {
    const out: JsonMap = {
      business_name: this.businessName,
      logo: this.logo,
      address: this.address,
      phone: this.phone,
      email: this.email,
      country: this.country,
    };
    if (this.defaultLocation) out.default_location = this.defaultLocation.toJson();
    // The version and link keys lack the "_store" ending that fromJson looks for, so a model read
    // from this output has minimum versions of 0 unless the caller adds those keys.
    Object.assign(out, {
      currency_symbol: this.currencySymbol,
      currency_symbol_direction: this.currencySymbolDirection,
      app_minimum_version_android: this.appMinimumVersionAndroidStore,
      app_url_android: this.appUrlAndroidStore,
      app_minimum_version_ios: this.appMinimumVersionIosStore,
      app_url_ios: this.appUrlIosStore,
      customer_verification: this.customerVerification,
      schedule_order: this.scheduleOrder,
      order_delivery_verification: this.orderDeliveryVerification,
      cash_on_delivery: this.cashOnDelivery,
      digital_payment: this.digitalPayment,
      per_km_shipping_charge: this.perKmShippingCharge,
      minimum_shipping_charge: this.minimumShippingCharge,
      free_delivery_over: this.freeDeliveryOver,
      demo: this.demo,
      maintenance_mode: this.maintenanceMode,
      order_confirmation_model: this.orderConfirmationModel,
      show_dm_earning: this.showDmEarning,
      canceled_by_deliveryman: this.canceledByDeliveryman,
      timeformat: this.timeformat,
    });
    // An empty list is truthy and is written as []; only null drops the key, so "no list" and
    // "empty list" stay distinct.
    if (this.language) out.language = this.language.map((l) => l.toJson());
    // A slot that arrived as 0 goes out as 30, since it was replaced on reading.
    Object.assign(out, {
      toggle_veg_non_veg: this.toggleVegNonVeg,
      toggle_dm_registration: this.toggleDmRegistration,
      toggle_store_registration: this.toggleStoreRegistration,
      schedule_order_slot_duration: this.scheduleOrderSlotDuration,
      digit_after_decimal_point: this.digitAfterDecimalPoint,
      canceled_by_store: this.canceledByStore,
    });
    if (this.moduleConfig) out.module_config = this.moduleConfig.toJson();
    // dm_picture_upload_status goes out as a boolean, while its reader takes 1 for true, so the
    // output does not mirror the server's form.
    Object.assign(out, {
      prescription_order_status: this.prescriptionOrderStatus,
      dm_picture_upload_status: this.dmPictureUploadStatus,
      additional_charge_name: this.additionalChargeName,
      disbursement_type: this.disbursementType,
    });
    if (this.activePaymentMethodList) {
      out.active_payment_method_list = this.activePaymentMethodList.map((p) => p.toJson());
    }
    Object.assign(out, {
      min_amount_to_pay_store: this.minAmountToPayStore,
      store_review_reply: this.storeReviewReply,
      admin_commission: this.adminCommission,
      subscription_deadline_warning_days: this.subscriptionDeadlineWarningDays,
      subscription_deadline_warning_message: this.subscriptionDeadlineWarningMessage,
      subscription_free_trial_days: this.subscriptionFreeTrialDays,
      subscription_free_trial_status: this.subscriptionFreeTrialStatus,
      subscription_business_model: this.subscriptionBusinessModel,
      commission_business_model: this.commissionBusinessModel,
      subscription_free_trial_type: this.subscriptionFreeTrialType,
      system_tax_type: this.systemTaxType,
      system_tax_include_status: this.systemTaxIncludeStatus,
      open_ai_status: this.openAiStatus,
    });
    if (this.reelsModule) out.reels_module = this.reelsModule.toJson();
    // Needs no null test, because a model starts with the default limits and fromJson falls back
    // to them.
    out.validation_config = this.validationConfig.toJson();
    if (this.maintenanceModeData) out.maintenance_mode_data = this.maintenanceModeData.toJson();
    // Keeps its value when read back, since its reader accepts true as well as 1.
    out.store_category_status = this.storeCategoryStatus;
    return out;
  }
}
