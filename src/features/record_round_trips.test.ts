// The records read by a table of fields: what fromJson reads and toJson writes, key by key and in order.
import { JsonFormatError, type JsonMap } from '@/common/models/json_read';
import { ModuleModel } from '@/features/auth/domain/models/module_model';
import {
  DisbursementMethodBody,
  MethodFields as DisbursementMethodFields,
  Methods,
} from '@/features/disbursement/domain/models/disbursement_method_model';
import { CampaignModel } from '@/features/campaign/domain/models/campaign_model';
import {
  DefaultLocation,
  Language,
  MaintenanceDurationSetup,
  MaintenanceMessageSetup,
  MaintenanceModeData,
  Module,
  OrderStatus,
  PaymentBody,
  ReelsModule,
} from '@/features/splash/domain/models/config_model';
import { Reel, ReelTranslation, ReelsModel } from '@/features/reels/domain/models/reel_model';
import { NotificationModel } from '@/features/notification/domain/models/notification_model';
import {
  Data,
  OrderCancellationBodyModel,
} from '@/features/order/domain/models/order_cancellation_body_model';
import { Customer, DeliveryAddress, Payments } from '@/features/order/domain/models/order_model';
import {
  MethodFields,
  Transactions,
  WalletPaymentModel,
  WidthDrawMethodModel,
  WithdrawModel,
} from '@/features/wallet/domain/models/wallet_models';
import {
  Conversation,
  ConversationsModel,
  LastMessage,
  User,
} from '@/features/chat/domain/models/conversation_model';
import { Translations } from '@/common/models/translations';
import { Trips } from '@/features/rental_module/trips/domain/models/trip_model';
import {
  Brands,
  Categories,
  Category as VehicleCategory,
  Identities,
  TaxiReviewModel,
  VehicleTranslation,
} from '@/features/rental_module/provider/domain/models/vehicle_model';
import {
  CategoryIds as PendingCategoryIds,
  Items,
  PendingItemModel,
} from '@/features/store/domain/models/pending_item_model';
import {
  BannerListModel,
  Banners,
  Translation as BannerTranslation,
} from '@/features/rental_module/banner/domain/models/taxi_banner_list_model';
import { Coupons, TaxiCouponModel } from '@/features/rental_module/coupon/domain/models/taxi_coupon_model';
import {
  AllergiesData,
  CategoryIds,
  ChoiceOptions,
  GenericData,
  NutritionsData,
  Tag,
  TaxData,
  Variation,
  VariationValue,
} from '@/features/store/domain/models/item_model';
import { Translation } from '@/features/profile/domain/models/translation_model';
import { AddonCategoryModel } from '@/features/addon/domain/models/addon_category_model';
import { Message, MessageModel } from '@/features/chat/domain/models/message_model';
import { DeliveryManModel } from '@/features/deliveryman/domain/models/delivery_man_model';
import {
  DisbursementReportModel,
  Disbursements,
  MethodFields as ReportMethodFields,
  WithdrawMethod,
} from '@/features/disbursement/domain/models/disbursement_report_model';
import {
  Attr,
  BrandModel,
  ReviewModel,
  SuitableTagModel,
  UnitModel,
} from '@/features/store/domain/models/catalogue_models';
import {
  CheckProductLimitModel,
  Package,
  PackageDetails,
  Store as PlanStore,
  SubscriptionTransactionModel,
  Transactions as PlanTransactions,
} from '@/features/subscription/domain/models/subscription_transaction_model';
import { Coordinates, FormatedCoordinates, ZoneModel } from '@/features/address/domain/models/zone_model';

interface RecordClass {
  name: string;
  new (): { toJson(): JsonMap };
  fromJson(json: JsonMap): { toJson(): JsonMap };
}

/**
 * Each record: its keys with a sound value, in the order toJson writes them, one mistyped value and the keys it
 * writes only when it holds them.
 */
const records: Array<[RecordClass, Array<[string, unknown]>, [string, unknown], string[]?]> = [
  [
    DisbursementMethodFields,
    [
      ['user_input', 'user_input text'],
      ['user_data', 'user_data text'],
    ],
    ['user_input', 5],
  ],
  [
    ModuleModel,
    [
      ['id', 7],
      ['module_name', 'module_name text'],
      ['module_type', 'module_type text'],
      ['thumbnail', 'thumbnail text'],
      ['icon', 'icon text'],
      ['theme_id', 7],
      ['description', 'description text'],
      ['stores_count', 7],
      ['created_at', 'created_at text'],
      ['updated_at', 'updated_at text'],
    ],
    ['id', 'seven'],
  ],
  [
    CampaignModel,
    [
      ['id', 7],
      ['title', 'title text'],
      ['image_full_url', 'image_full_url text'],
      ['description', 'description text'],
      ['created_at', 'created_at text'],
      ['updated_at', 'updated_at text'],
      ['start_time', 'start_time text'],
      ['end_time', 'end_time text'],
      ['available_date_starts', 'available_date_starts text'],
      ['available_date_ends', 'available_date_ends text'],
      ['vendor_status', 'vendor_status text'],
      ['is_joined', true],
    ],
    ['id', 'seven'],
  ],
  [
    PaymentBody,
    [
      ['gateway', 'gateway text'],
      ['gateway_title', 'gateway_title text'],
      ['gateway_image_full_url', 'gateway_image_full_url text'],
      ['storage', 'storage text'],
    ],
    ['gateway', 5],
  ],
  [
    MaintenanceDurationSetup,
    [
      ['maintenance_duration', 'maintenance_duration text'],
      ['start_date', 'start_date text'],
      ['end_date', 'end_date text'],
    ],
    ['maintenance_duration', 5],
  ],
  [
    MaintenanceMessageSetup,
    [
      ['business_number', 7],
      ['business_email', 7],
      ['maintenance_message', 'maintenance_message text'],
      ['message_body', 'message_body text'],
    ],
    ['business_number', 'seven'],
  ],
  [
    NotificationModel,
    [
      ['id', 7],
      ['title', 'title text'],
      ['description', 'description text'],
      ['image_full_url', 'image_full_url text'],
      ['created_at', 'created_at text'],
      ['updated_at', 'updated_at text'],
    ],
    ['id', 'seven'],
  ],
  [
    Data,
    [
      ['id', 7],
      ['reason', 'reason text'],
      ['user_type', 'user_type text'],
      ['status', 7],
      ['created_at', 'created_at text'],
      ['updated_at', 'updated_at text'],
    ],
    ['id', 'seven'],
  ],
  [
    Customer,
    [
      ['id', 7],
      ['f_name', 'f_name text'],
      ['l_name', 'l_name text'],
      ['phone', 'phone text'],
      ['email', 'email text'],
      ['image_full_url', 'image_full_url text'],
      ['created_at', 'created_at text'],
      ['updated_at', 'updated_at text'],
    ],
    ['id', 'seven'],
  ],
  [
    DeliveryAddress,
    [
      ['contact_person_name', 'contact_person_name text'],
      ['contact_person_number', 'contact_person_number text'],
      ['address_type', 'address_type text'],
      ['address', 'address text'],
      ['longitude', 'longitude text'],
      ['latitude', 'latitude text'],
      ['road', 'road text'],
      ['house', 'house text'],
      ['floor', 'floor text'],
    ],
    ['contact_person_name', 5],
  ],
  [
    Payments,
    [
      ['id', 7],
      ['order_id', 7],
      ['amount', 2.5],
      ['payment_status', 'payment_status text'],
      ['payment_method', 'payment_method text'],
      ['created_at', 'created_at text'],
      ['updated_at', 'updated_at text'],
    ],
    ['id', 'seven'],
  ],
  [
    MethodFields,
    [
      ['input_type', 'input_type text'],
      ['input_name', 'input_name text'],
      ['placeholder', 'placeholder text'],
      ['is_required', 7],
      ['value', 'value text'],
    ],
    ['input_type', 5],
  ],
  [
    WithdrawModel,
    [
      ['id', 7],
      ['amount', 2.5],
      ['updated_at', 'updated_at text'],
      ['status', 'status text'],
      ['bank_name', 'bank_name text'],
      ['requested_at', 'requested_at text'],
    ],
    ['id', 'seven'],
  ],
  [
    Transactions,
    [
      ['id', 7],
      ['from_type', 'from_type text'],
      ['from_id', 7],
      ['current_balance', 2.5],
      ['amount', 2.5],
      ['method', 'method text'],
      ['ref', 'ref text'],
      ['created_at', 'created_at text'],
      ['updated_at', 'updated_at text'],
      ['type', 'type text'],
      ['created_by', 'created_by text'],
      ['payment_method', 'payment_method text'],
      ['status', 'status text'],
      ['payment_time', 'payment_time text'],
    ],
    ['id', 'seven'],
  ],
  [
    User,
    [
      ['id', 7],
      ['f_name', 'f_name text'],
      ['l_name', 'l_name text'],
      ['phone', 'phone text'],
      ['email', 'email text'],
      ['image_full_url', 'image_full_url text'],
      ['user_id', 7],
      ['vendor_id', 7],
      ['deliveryman_id', 7],
      ['created_at', 'created_at text'],
      ['updated_at', 'updated_at text'],
    ],
    ['id', 'seven'],
  ],
  [ReportMethodFields, [['transaction_id', 'transaction_id text']], ['transaction_id', 5]],
  [
    WithdrawMethod,
    [
      ['id', 7],
      ['store_id', 7],
      ['delivery_man_id', 7],
      ['withdrawal_method_id', 7],
      ['method_name', 'method_name text'],
      ['method_fields', new ReportMethodFields().toJson()],
      ['is_default', true],
      ['created_at', 'created_at text'],
      ['updated_at', 'updated_at text'],
    ],
    ['id', 'seven'],
    ['method_fields'],
  ],
  [
    Disbursements,
    [
      ['id', 7],
      ['disbursement_id', 7],
      ['store_id', 7],
      ['delivery_man_id', 7],
      ['disbursement_amount', 2.5],
      ['payment_method', 7],
      ['status', 'status text'],
      ['created_at', 'created_at text'],
      ['updated_at', 'updated_at text'],
      ['withdraw_method', new WithdrawMethod().toJson()],
    ],
    ['id', 'seven'],
    ['withdraw_method'],
  ],
  [
    DisbursementReportModel,
    [
      ['total_size', 7],
      ['limit', 'limit text'],
      ['offset', 'offset text'],
      ['pending', 2.5],
      ['completed', 2.5],
      ['canceled', 2.5],
      ['complete_day', 7],
      ['disbursements', [new Disbursements().toJson()]],
    ],
    ['total_size', 'seven'],
    ['disbursements'],
  ],
  [
    Translations,
    [
      ['id', 7],
      ['translationable_type', 'translationable_type text'],
      ['translationable_id', 7],
      ['locale', 'locale text'],
      ['key', 'key text'],
      ['value', 'value text'],
      ['created_at', 'created_at text'],
      ['updated_at', 'updated_at text'],
    ],
    ['id', 'seven'],
  ],
  [
    UnitModel,
    [
      ['id', 7],
      ['unit', 'unit text'],
      ['created_at', 'created_at text'],
      ['updated_at', 'updated_at text'],
    ],
    ['id', 'seven'],
  ],
  [
    Attr,
    [
      ['id', 7],
      ['name', 'name text'],
    ],
    ['id', 'seven'],
  ],
  [
    BrandModel,
    [
      ['id', 7],
      ['name', 'name text'],
      ['slug', 'slug text'],
      ['image_full_url', 'image_full_url text'],
      ['status', 7],
      ['created_at', 'created_at text'],
      ['updated_at', 'updated_at text'],
      ['items_count', 7],
      ['translations', [new Translations().toJson()]],
    ],
    ['id', 'seven'],
    ['translations'],
  ],
  [
    SuitableTagModel,
    [
      ['id', 7],
      ['name', 'name text'],
      ['translations', [new Translations().toJson()]],
    ],
    ['id', 'seven'],
    ['translations'],
  ],
  [
    ReviewModel,
    [
      ['id', 7],
      ['comment', 'comment text'],
      ['rating', 7],
      ['item_name', 'item_name text'],
      ['item_image_full_url', 'item_image_full_url text'],
      ['customer_name', 'customer_name text'],
      ['created_at', 'created_at text'],
      ['updated_at', 'updated_at text'],
      ['customer', new Customer().toJson()],
      ['order_id', 7],
      ['reply', 'reply text'],
      ['customer_phone', 'customer_phone text'],
      ['review_id', 'review_id text'],
    ],
    ['id', 'seven'],
    ['customer'],
  ],
  [
    CheckProductLimitModel,
    [
      ['disable_item_count', 7],
      ['back_amount', 2.5],
      ['days', 7],
    ],
    ['disable_item_count', 'seven'],
  ],
  [
    PackageDetails,
    [
      ['pos', 7],
      ['review', 7],
      ['self_delivery', 7],
      ['chat', 7],
      ['mobile_app', 7],
      ['max_order', 'max_order text'],
      ['max_product', 'max_product text'],
    ],
    ['pos', 'seven'],
  ],
  [
    Package,
    [
      ['id', 7],
      ['package_name', 'package_name text'],
      ['translations', [new Translations().toJson()]],
    ],
    ['id', 'seven'],
    ['translations'],
  ],
  [
    PlanStore,
    [
      ['id', 7],
      ['name', 'name text'],
      ['gst_status', true],
      ['gst_code', 'gst_code text'],
      ['translations', [new Translations().toJson()]],
    ],
    ['id', 'seven'],
    ['translations'],
  ],
  [
    PlanTransactions,
    [
      ['id', 'id text'],
      ['package_id', 7],
      ['store_id', 7],
      ['store_subscription_id', 7],
      ['price', 2.5],
      ['validity', 7],
      ['payment_method', 'payment_method text'],
      ['payment_status', 'payment_status text'],
      ['reference', 'reference text'],
      ['paid_amount', 2.5],
      ['discount', 2.5],
      ['package_details', new PackageDetails().toJson()],
      ['created_by', 'created_by text'],
      ['is_trial', 7],
      ['transaction_status', 7],
      ['plan_type', 'plan_type text'],
      ['created_at', 'created_at text'],
      ['updated_at', 'updated_at text'],
      ['store', new PlanStore().toJson()],
      ['package', new Package().toJson()],
    ],
    ['id', 5],
    ['package_details', 'store', 'package'],
  ],
  [
    SubscriptionTransactionModel,
    [
      ['total_size', 7],
      ['limit', 7],
      ['offset', 'offset text'],
      ['transactions', [new PlanTransactions().toJson()]],
    ],
    ['total_size', 'seven'],
    ['transactions'],
  ],
  [
    LastMessage,
    [
      ['id', 7],
      ['conversation_id', 7],
      ['sender_id', 7],
      ['message', 'message text'],
      ['is_seen', 7],
    ],
    ['id', 'seven'],
  ],
  [
    Conversation,
    [
      ['id', 7],
      ['sender_id', 7],
      ['sender_type', 'sender_type text'],
      ['receiver_id', 7],
      ['receiver_type', 'receiver_type text'],
      ['unread_message_count', 7],
      ['last_message_id', 7],
      ['last_message_time', 'last_message_time text'],
      ['last_message', new LastMessage().toJson()],
      ['created_at', 'created_at text'],
      ['updated_at', 'updated_at text'],
      ['sender', new User().toJson()],
      ['receiver', new User().toJson()],
    ],
    ['id', 'seven'],
    ['sender', 'receiver'],
  ],
  [
    ConversationsModel,
    [
      ['total_size', 7],
      ['limit', 7],
      ['offset', 7],
      ['conversation', [new Conversation().toJson()]],
    ],
    ['total_size', 'seven'],
    ['conversation'],
  ],
  [
    FormatedCoordinates,
    [
      ['lat', 2.5],
      ['lng', 2.5],
    ],
    ['lat', 'seven'],
  ],
  [
    ZoneModel,
    [
      ['id', 7],
      ['name', 'name text'],
      ['coordinates', new Coordinates().toJson()],
      ['status', 7],
      ['created_at', 'created_at text'],
      ['updated_at', 'updated_at text'],
      ['restaurant_wise_topic', 'restaurant_wise_topic text'],
      ['customer_wise_topic', 'customer_wise_topic text'],
      ['deliveryman_wise_topic', 'deliveryman_wise_topic text'],
      ['minimum_shipping_charge', 2.5],
      ['per_km_shipping_charge', 2.5],
      ['formated_coordinates', [new FormatedCoordinates().toJson()]],
    ],
    ['id', 'seven'],
    ['coordinates', 'formated_coordinates'],
  ],
  [
    Translation,
    [
      ['id', 7],
      ['locale', 'locale text'],
      ['key', 'key text'],
      ['value', 'value text'],
    ],
    ['id', 'seven'],
  ],
  [
    AddonCategoryModel,
    [
      ['id', 7],
      ['name', 'name text'],
      ['translations', [new Translations().toJson()]],
    ],
    ['id', 'seven'],
    ['translations'],
  ],
  [
    Message,
    [
      ['id', 7],
      ['conversation_id', 7],
      ['sender_id', 7],
      ['message', 'message text'],
      ['file_full_url', ['a.png', 'b.png']],
      ['is_seen', 7],
      ['created_at', 'created_at text'],
      ['updated_at', 'updated_at text'],
    ],
    ['id', 'seven'],
  ],
  [
    MessageModel,
    [
      ['total_size', 7],
      ['limit', 7],
      ['offset', 7],
      ['status', true],
      ['conversation', new Conversation().toJson()],
      ['messages', [new Message().toJson()]],
    ],
    ['total_size', 'seven'],
    ['conversation', 'messages'],
  ],
  [
    DeliveryManModel,
    [
      ['id', 7],
      ['f_name', 'f_name text'],
      ['l_name', 'l_name text'],
      ['phone', 'phone text'],
      ['email', 'email text'],
      ['identity_number', 'identity_number text'],
      ['identity_type', 'identity_type text'],
      ['identity_image_full_url', ['a.png']],
      ['image_full_url', 'image_full_url text'],
      ['status', true],
      ['active', 7],
      ['earning', 7],
      ['type', 'type text'],
      ['orders_count', 7],
      ['avg_rating', 2.5],
      ['rating_count', 7],
      ['cash_in_hands', 2.5],
    ],
    ['id', 'seven'],
  ],
  [
    DefaultLocation,
    [
      ['lat', 'lat text'],
      ['lng', 'lng text'],
    ],
    ['lat', 5],
  ],
  [
    Language,
    [
      ['key', 'key text'],
      ['value', 'value text'],
    ],
    ['key', 5],
  ],
  [OrderStatus, [['accepted', true]], ['accepted', 'yes']],
  [
    Module,
    [
      ['order_status', new OrderStatus().toJson()],
      ['order_place_to_schedule_interval', true],
      ['add_on', true],
      ['stock', true],
      ['veg_non_veg', true],
      ['unit', true],
      ['order_attachment', true],
      ['always_open', true],
      ['item_available_time', true],
      ['show_restaurant_text', true],
      ['is_parcel', true],
      ['new_variation', true],
      ['description', 'description text'],
    ],
    ['order_place_to_schedule_interval', 'yes'],
    ['order_status'],
  ],
  [
    MaintenanceModeData,
    [
      ['maintenance_system_setup', ['customer_app']],
      ['maintenance_duration_setup', new MaintenanceDurationSetup().toJson()],
      ['maintenance_message_setup', new MaintenanceMessageSetup().toJson()],
    ],
    ['maintenance_system_setup', [5]],
    ['maintenance_duration_setup', 'maintenance_message_setup'],
  ],
  [
    WidthDrawMethodModel,
    [
      ['id', 7],
      ['method_name', 'method_name text'],
      ['method_fields', [new MethodFields().toJson()]],
      ['is_default', 7],
      ['is_active', 7],
      ['created_at', 'created_at text'],
      ['updated_at', 'updated_at text'],
    ],
    ['id', 'seven'],
    ['method_fields'],
  ],
  [
    WalletPaymentModel,
    [
      ['total_size', 7],
      ['limit', 7],
      ['offset', 7],
      ['transactions', [new Transactions().toJson()]],
    ],
    ['total_size', 'seven'],
    ['transactions'],
  ],
  [
    ReelTranslation,
    [
      ['id', 7],
      ['key', 'key text'],
      ['value', 'value text'],
      ['locale', 'locale text'],
    ],
    ['id', 'seven'],
  ],
  [
    ReelsModel,
    [
      ['total_size', 7],
      ['limit', 'limit text'],
      ['offset', 'offset text'],
      ['reels', [new Reel().toJson()]],
    ],
    ['total_size', 'seven'],
    ['reels'],
  ],
  [
    Variation,
    [
      ['type', 'type text'],
      ['price', 2.5],
      ['stock', 7],
    ],
    ['type', 5],
  ],
  [
    VariationValue,
    [
      ['label', 'label text'],
      ['optionPrice', 'optionPrice text'],
    ],
    ['label', 5],
  ],
  [
    ChoiceOptions,
    [
      ['name', 'name text'],
      ['title', 'title text'],
      ['options', ['Red', 'Blue']],
    ],
    ['name', 5],
  ],
  [
    CategoryIds,
    [
      ['id', 'id text'],
      ['position', 7],
      ['name', 'name text'],
    ],
    ['position', 'seven'],
  ],
  [
    Tag,
    [
      ['id', 7],
      ['tag', 'tag text'],
    ],
    ['id', 'seven'],
  ],
  [
    TaxData,
    [
      ['id', 7],
      ['name', 'name text'],
      ['tax_rate', 2.5],
    ],
    ['id', 'seven'],
  ],
  [
    NutritionsData,
    [
      ['nutrition', 'nutrition text'],
      ['id', 7],
    ],
    ['nutrition', 5],
  ],
  [
    AllergiesData,
    [
      ['allergy', 'allergy text'],
      ['id', 7],
    ],
    ['allergy', 5],
  ],
  [
    GenericData,
    [
      ['generic', 'generic text'],
      ['id', 7],
    ],
    ['generic', 5],
  ],
  [
    PendingCategoryIds,
    [
      ['id', 'id text'],
      ['position', 7],
      ['name', 'name text'],
    ],
    ['id', 5],
  ],
  [
    Items,
    [
      ['id', 7],
      ['name', 'name text'],
      ['image_full_url', 'image_full_url text'],
      ['price', 2.5],
      ['is_rejected', 7],
      ['item_id', 7],
      ['category_ids', [new PendingCategoryIds().toJson()]],
    ],
    ['id', 'seven'],
    ['category_ids'],
  ],
  [
    PendingItemModel,
    [
      ['total_size', 7],
      ['limit', 7],
      ['offset', 'offset text'],
      ['items', [new Items().toJson()]],
    ],
    ['total_size', 'seven'],
    ['items'],
  ],
  [
    BannerTranslation,
    [
      ['id', 7],
      ['translationable_type', 'translationable_type text'],
      ['translationable_id', 7],
      ['locale', 'locale text'],
      ['key', 'key text'],
      ['value', 'value text'],
    ],
    ['id', 'seven'],
  ],
  [
    BannerListModel,
    [
      ['total_size', 7],
      ['limit', 7],
      ['offset', 7],
      ['banners', [new Banners().toJson()]],
    ],
    ['total_size', 'seven'],
    ['banners'],
  ],
  [
    TaxiCouponModel,
    [
      ['total_size', 7],
      ['limit', 7],
      ['offset', 7],
      ['coupons', [new Coupons().toJson()]],
    ],
    ['total_size', 'seven'],
    ['coupons'],
  ],
  [
    VehicleCategory,
    [
      ['id', 7],
      ['name', 'name text'],
      ['image', 'image text'],
      ['status', 7],
      ['created_at', 'created_at text'],
      ['updated_at', 'updated_at text'],
      ['image_full_url', 'image_full_url text'],
    ],
    ['id', 'seven'],
  ],
  [
    Brands,
    [
      ['id', 7],
      ['name', 'name text'],
      ['image', 'image text'],
      ['status', 7],
      ['created_at', 'created_at text'],
      ['updated_at', 'updated_at text'],
      ['image_full_url', 'image_full_url text'],
    ],
    ['id', 'seven'],
  ],
  [
    Categories,
    [
      ['id', 7],
      ['name', 'name text'],
      ['image', 'image text'],
      ['status', 7],
      ['created_at', 'created_at text'],
      ['updated_at', 'updated_at text'],
      ['image_full_url', 'image_full_url text'],
    ],
    ['id', 'seven'],
  ],
  [
    Identities,
    [
      ['id', 7],
      ['vehicle_id', 7],
      ['provider_id', 7],
      ['vin_number', 'vin_number text'],
      ['license_plate_number', 'license_plate_number text'],
      ['created_at', 'created_at text'],
      ['updated_at', 'updated_at text'],
    ],
    ['id', 'seven'],
  ],
  [
    VehicleTranslation,
    [
      ['id', 7],
      ['locale', 'locale text'],
      ['key', 'key text'],
      ['value', 'value text'],
    ],
    ['id', 'seven'],
  ],
  [
    TaxiReviewModel,
    [
      ['id', 7],
      ['provider_id', 7],
      ['module_id', 7],
      ['user_id', 7],
      ['trip_id', 7],
      ['vehicle_id', 7],
      ['vehicle_identity_id', 7],
      ['rating', 7],
      ['comment', 'comment text'],
      ['status', 7],
      ['reply', 'reply text'],
      ['review_id', 'review_id text'],
      ['replied_at', 'replied_at text'],
      ['created_at', 'created_at text'],
      ['updated_at', 'updated_at text'],
      ['vehicle_name', 'vehicle_name text'],
      ['vehicle_image', 'vehicle_image text'],
      ['customer_name', 'customer_name text'],
      ['customer_phone', 'customer_phone text'],
      ['vehicle_image_full_url', 'vehicle_image_full_url text'],
    ],
    ['id', 'seven'],
  ],
  [
    OrderCancellationBodyModel,
    [
      ['total_size', 7],
      ['limit', 'limit text'],
      ['offset', 'offset text'],
      ['data', [new Data().toJson()]],
    ],
    ['total_size', 'seven'],
    ['data'],
  ],
];

describe.each(records)('%o', (Record, fields, [badKey, badValue], whenHeld = []) => {
  const keys = fields.map(([key]) => key).filter((key) => !whenHeld.includes(key));

  it('writes back what it read, under the same keys in its own order', () => {
    // The answer's keys come in the other order, so the written order is the record's.
    const json = Object.fromEntries([...fields].reverse());
    expect(Object.entries(Record.fromJson(json).toJson())).toEqual(fields);
  });

  it('writes every key as null (or leaves it out) when the answer has none, as a record made in the app does', () => {
    const empty = keys.map((key) => [key, null]);
    expect(Object.entries(Record.fromJson({}).toJson())).toEqual(empty);
    expect(Object.entries(new Record().toJson())).toEqual(empty);
  });

  it('refuses a mistyped value', () => {
    expect(() => Record.fromJson({ ...Object.fromEntries(fields), [badKey]: badValue })).toThrow(
      JsonFormatError,
    );
  });
});

describe('ReelsModule', () => {
  it('reads its switches from 1 and its limits from their texts, and writes them in its own order', () => {
    const json = {
      reels_upload_limit_type: 'monthly',
      reels_upload_limit: '10',
      reels_upload_limit_unlimited: 0,
      reels_max_duration_unit: 'second',
      reels_max_duration: 60,
      reels_max_upload_size_mb: '20',
      vendor_can_upload_reels: 1,
    };
    expect(Object.entries(ReelsModule.fromJson(json).toJson())).toEqual([
      ['vendor_can_upload_reels', true],
      ['reels_max_upload_size_mb', 20],
      ['reels_max_duration', 60],
      ['reels_max_duration_unit', 'second'],
      ['reels_upload_limit_unlimited', false],
      ['reels_upload_limit', 10],
      ['reels_upload_limit_type', 'monthly'],
    ]);
  });

  it('starts with both switches off and no limits', () => {
    const empty = [
      ['vendor_can_upload_reels', false],
      ['reels_max_upload_size_mb', null],
      ['reels_max_duration', null],
      ['reels_max_duration_unit', null],
      ['reels_upload_limit_unlimited', false],
      ['reels_upload_limit', null],
      ['reels_upload_limit_type', null],
    ];
    expect(Object.entries(ReelsModule.fromJson({}).toJson())).toEqual(empty);
    expect(Object.entries(new ReelsModule().toJson())).toEqual(empty);
  });

  it('refuses a limit that is no whole number', () => {
    expect(() => ReelsModule.fromJson({ reels_upload_limit: 'many' })).toThrow(JsonFormatError);
  });
});

describe('the withdraw methods page', () => {
  const method = {
    id: 3,
    store_id: 7,
    delivery_man_id: null,
    withdrawal_method_id: 2,
    method_name: 'বিকাশ',
    method_fields: [{ user_input: 'account_number', user_data: '01712345678' }],
    is_default: true,
    created_at: '2025-06-01 10:00:00',
    updated_at: '2025-06-02 10:00:00',
  };
  const page = { total_size: 1, limit: '10', offset: '1', methods: [method] };

  it('writes back the page and its methods with the same keys in the same order', () => {
    const json = DisbursementMethodBody.fromJson(page).toJson();
    expect(JSON.stringify(json)).toBe(JSON.stringify(page));
  });

  it('leaves out the lists that were not sent, keeping the order of the rest', () => {
    const { method_fields: _, ...bare } = method;
    expect(Object.keys(Methods.fromJson(bare).toJson())).toEqual(Object.keys(bare));
    expect(Object.keys(new Methods().toJson())).toEqual(Object.keys(bare));
    expect(new DisbursementMethodBody().toJson()).toEqual({ total_size: null, limit: null, offset: null });
  });

  it('refuses a mistyped value inside a method', () => {
    expect(() => DisbursementMethodBody.fromJson({ methods: [{ ...method, is_default: 'yes' }] })).toThrow(
      JsonFormatError,
    );
  });
});

describe('Trips', () => {
  const place = { lat: 23.8, lng: 90.4, location_name: 'Gulshan' };
  const fields: Array<[string, unknown]> = [
    ['id', 7],
    ['user_id', 7],
    ['provider_id', 7],
    ['zone_id', 7],
    ['module_id', 7],
    ['cash_back_id', 7],
    ['trip_details_id', 7],
    ['trip_amount', 2.5],
    ['discount_on_trip', 2.5],
    ['discount_on_trip_by', 'discount_on_trip_by text'],
    ['coupon_discount_amount', 2.5],
    ['coupon_discount_by', 'coupon_discount_by text'],
    ['coupon_code', 'coupon_code text'],
    ['trip_status', 'trip_status text'],
    ['payment_status', 'payment_status text'],
    ['payment_method', 'payment_method text'],
    ['transaction_reference', 'transaction_reference text'],
    ['tax_amount', 2.5],
    ['tax_status', 'tax_status text'],
    ['tax_percentage', 7],
    ['trip_type', 'trip_type text'],
    ['additional_charge', 2.5],
    ['partially_paid_amount', 2.5],
    ['distance', 2.5],
    ['estimated_hours', 7],
    ['ref_bonus_amount', 2.5],
    ['canceled_by', 'canceled_by text'],
    ['cancellation_reason', 'cancellation_reason text'],
    ['pickup_location', place],
    ['destination_location', place],
    ['trip_note', 'trip_note text'],
    ['callback', 'callback text'],
    ['otp', 'otp text'],
    ['is_guest', 7],
    ['edited', 7],
    ['checked', 7],
    ['scheduled', 7],
    ['schedule_at', 'schedule_at text'],
    ['pending', 'pending text'],
    ['confirmed', 'confirmed text'],
    ['ongoing', 'ongoing text'],
    ['completed', 'completed text'],
    ['canceled', 'canceled text'],
    ['payment_failed', 'payment_failed text'],
    ['quantity', 7],
    ['estimated_trip_end_time', 'estimated_trip_end_time text'],
    ['created_at', 'created_at text'],
    ['updated_at', 'updated_at text'],
  ];

  it('writes back what it read, under the same keys in its own order', () => {
    const json = Object.fromEntries([...fields].reverse());
    expect(Object.entries(Trips.fromJson(json).toJson())).toEqual(fields);
  });

  it('leaves out a place it was not sent, and writes the other keys empty', () => {
    const amounts = fields.filter(([, v]) => v === 2.5);
    const json = Trips.fromJson(Object.fromEntries(amounts)).toJson();
    const places = ['pickup_location', 'destination_location'];
    expect(Object.entries(json)).toEqual(
      fields.filter(([key]) => !places.includes(key)).map(([key, v]) => [key, v === 2.5 ? v : null]),
    );
  });
});
