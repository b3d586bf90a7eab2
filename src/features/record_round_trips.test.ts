// The records read by a table of fields: what fromJson reads and toJson writes, key by key and in order, tried
// with values made from each record's own table, and a few real answers read and written back whole.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { FieldTable, leftOut, tableRecord, type Field } from '@/common/models/field_table';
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
import { ReelTranslation, ReelsModel } from '@/features/reels/domain/models/reel_model';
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
  Translation as BannerTranslation,
} from '@/features/rental_module/banner/domain/models/taxi_banner_list_model';
import { TaxiCouponModel } from '@/features/rental_module/coupon/domain/models/taxi_coupon_model';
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
import { FormatedCoordinates, ZoneModel } from '@/features/address/domain/models/zone_model';

interface RecordClass {
  name: string;
  new (): { toJson(): JsonMap };
  fromJson(json: JsonMap): { toJson(): JsonMap };
  readonly table: FieldTable<Record<string, Field<any>>>;
}

const records: RecordClass[] = [
  DisbursementMethodFields,
  ModuleModel,
  CampaignModel,
  PaymentBody,
  MaintenanceDurationSetup,
  MaintenanceMessageSetup,
  NotificationModel,
  Data,
  Customer,
  DeliveryAddress,
  Payments,
  MethodFields,
  WithdrawModel,
  Transactions,
  User,
  WithdrawMethod,
  Disbursements,
  DisbursementReportModel,
  Translations,
  UnitModel,
  Attr,
  BrandModel,
  SuitableTagModel,
  ReviewModel,
  CheckProductLimitModel,
  PackageDetails,
  Package,
  PlanStore,
  PlanTransactions,
  SubscriptionTransactionModel,
  LastMessage,
  Conversation,
  ConversationsModel,
  FormatedCoordinates,
  ZoneModel,
  Translation,
  AddonCategoryModel,
  Message,
  MessageModel,
  DeliveryManModel,
  DefaultLocation,
  Language,
  Module,
  MaintenanceModeData,
  WidthDrawMethodModel,
  WalletPaymentModel,
  ReelTranslation,
  ReelsModel,
  Variation,
  VariationValue,
  ChoiceOptions,
  CategoryIds,
  Tag,
  TaxData,
  NutritionsData,
  AllergiesData,
  GenericData,
  PendingCategoryIds,
  Items,
  PendingItemModel,
  BannerTranslation,
  BannerListModel,
  TaxiCouponModel,
  VehicleCategory,
  Brands,
  Categories,
  Identities,
  VehicleTranslation,
  TaxiReviewModel,
  OrderCancellationBodyModel,
  Trips,
  // Records the ones above hold.
  OrderStatus,
];

const same = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/** A value its field reads and writes back as it came: a number, a text, a flag, a list or a nested record. */
function soundValue([key, read, write]: Field<unknown>): unknown {
  const written = (v: unknown) => (write ? write(v) : v);
  for (const tried of [7, 2.5, `${key} text`, true, [`${key} text`], {}, [{}]]) {
    try {
      const out = written(read({ [key]: tried }, key));
      if (out === leftOut) continue;
      if (same(out, tried)) return tried;
      // A nested record or list writes its own empty JSON: that, read again, comes back as it is.
      if (typeof tried === 'object' && same(written(read({ [key]: out }, key)), out)) return out;
    } catch (e) {
      if (!(e instanceof JsonFormatError)) throw e;
    }
  }
  throw new Error(`no value reads and writes back for "${key}"`);
}

/** A value the field refuses, if there is one. */
function refusedValue([key, read]: Field<unknown>): unknown {
  for (const tried of ['seven', 5, true, { a: 1 }, [{ a: 1 }]]) {
    try {
      read({ [key]: tried }, key);
    } catch (e) {
      if (e instanceof JsonFormatError) return tried;
      throw e;
    }
  }
  return undefined;
}

/** Whether an answer without the field is refused. */
function refusedWhenAbsent([key, read]: Field<unknown>): boolean {
  try {
    read({}, key);
    return false;
  } catch (e) {
    if (e instanceof JsonFormatError) return true;
    throw e;
  }
}

/** Whether the field is written only when the record holds it. */
function writtenWhenHeld([key, read, write]: Field<unknown>): boolean {
  if (!write) return false;
  let start: unknown = null;
  try {
    start = read({}, key);
  } catch {
    // a field the answer may not leave out starts empty
  }
  return write(start) === leftOut;
}

describe.each(records)('%o', (Record) => {
  const fields = Object.values(Record.table.specs) as Field<unknown>[];
  const sound: Array<[string, unknown]> = fields.map((f) => [f[0], soundValue(f)]);
  const keys = fields.filter((f) => !writtenWhenHeld(f)).map(([key]) => key);

  it('writes back what it read, under the same keys in its own order', () => {
    // The answer's keys come in the other order, so the written order is the record's.
    const json = Object.fromEntries([...sound].reverse());
    expect(Object.entries(Record.fromJson(json).toJson())).toEqual(sound);
  });

  it('writes every key it was not sent as null (or leaves it out), as a record made in the app does', () => {
    // Only the fields an answer may not leave out are sent.
    const required = new Map(sound.filter((_, i) => refusedWhenAbsent(fields[i])));
    const bare = keys.map((key) => [key, required.has(key) ? required.get(key) : null]);
    expect(Object.entries(Record.fromJson(Object.fromEntries(required)).toJson())).toEqual(bare);
    if (required.size === 0) expect(Object.entries(new Record().toJson())).toEqual(bare);
  });

  it('refuses a mistyped value', () => {
    const refusing = fields.find((f) => refusedValue(f) !== undefined);
    expect(refusing).toBeDefined();
    const bad = { ...Object.fromEntries(sound), [refusing![0]]: refusedValue(refusing!) };
    expect(() => Record.fromJson(bad)).toThrow(JsonFormatError);
  });
});

// The keys each record reads and writes, in order: a field dropped, renamed or moved shows here first.
it('reads and writes the keys it did', () => {
  const keysOf = (R: RecordClass) => Object.values(R.table.specs).map(([key]) => key);
  expect(records.map((R) => `${R.name}: ${keysOf(R).join(' ')}`)).toMatchSnapshot();
});

/** What of `answer` did not come back in `written`: a key left out or a value changed (keys written as null aside). */
function lostOnTheWay(answer: unknown, written: unknown, at = ''): string[] {
  if (Array.isArray(answer)) {
    if (!Array.isArray(written) || written.length !== answer.length)
      return [`${at}: ${JSON.stringify(written)}`];
    return answer.flatMap((a, i) => lostOnTheWay(a, written[i], `${at}[${i}]`));
  }
  if (answer !== null && typeof answer === 'object') {
    if (written === null || typeof written !== 'object') return [`${at}: ${JSON.stringify(written)}`];
    const w = written as JsonMap;
    return Object.entries(answer as JsonMap).flatMap(([k, v]) =>
      k in w ? lostOnTheWay(v, w[k], `${at}.${k}`) : [`${at}.${k} left out`],
    );
  }
  return same(answer, written) ? [] : [`${at}: ${JSON.stringify(written)} for ${JSON.stringify(answer)}`];
}

describe('real answers', () => {
  const answers = JSON.parse(readFileSync(path.join(__dirname, 'record_answers.json'), 'utf8')) as Record<
    string,
    JsonMap
  >;
  const readers: Array<[string, RecordClass | typeof DisbursementMethodBody]> = [
    ['GET /api/v1/vendor/get-basic-campaigns (one campaign)', CampaignModel],
    ['GET /api/v1/vendor/message/list', ConversationsModel],
    ['GET /api/v1/vendor/withdraw-method/list', DisbursementMethodBody],
    ['GET /api/v1/vendor/wallet-payment-list', WalletPaymentModel],
    ['GET /api/v1/vendor/delivery-man/list (one delivery man)', DeliveryManModel],
    ['GET /api/v1/vendor/get-withdraw-list (one request)', WithdrawModel],
    ['GET /api/v1/vendor/get-withdraw-method-list (one method)', WidthDrawMethodModel],
  ];

  it.each(readers)('%s is written back whole', (answer, Record) => {
    expect(answers[answer]).toBeDefined();
    expect(lostOnTheWay(answers[answer], Record.fromJson(answers[answer]).toJson())).toEqual([]);
  });

  it('finds a field dropped from a table', () => {
    const { title: _, ...rest } = CampaignModel.table.specs;
    const Dropped = tableRecord(new FieldTable(rest));
    const answer = answers['GET /api/v1/vendor/get-basic-campaigns (one campaign)'];
    expect(lostOnTheWay(answer, Dropped.fromJson(answer).toJson())).toEqual(['.title left out']);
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
