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
  MaintenanceDurationSetup,
  MaintenanceMessageSetup,
  PaymentBody,
  ReelsModule,
} from '@/features/splash/domain/models/config_model';
import { NotificationModel } from '@/features/notification/domain/models/notification_model';
import { Data } from '@/features/order/domain/models/order_cancellation_body_model';
import { Customer, DeliveryAddress, Payments } from '@/features/order/domain/models/order_model';
import { MethodFields, Transactions, WithdrawModel } from '@/features/wallet/domain/models/wallet_models';
import { User } from '@/features/chat/domain/models/conversation_model';

interface RecordClass {
  name: string;
  new (): { toJson(): JsonMap };
  fromJson(json: JsonMap): { toJson(): JsonMap };
}

/** Each record: its keys with a sound value, in the order toJson writes them, and one mistyped value. */
const records: Array<[RecordClass, Array<[string, unknown]>, [string, unknown]]> = [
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
];

describe.each(records)('%o', (Record, fields, [badKey, badValue]) => {
  const keys = fields.map(([key]) => key);

  it('writes back what it read, under the same keys in its own order', () => {
    // The answer's keys come in the other order, so the written order is the record's.
    const json = Object.fromEntries([...fields].reverse());
    expect(Object.entries(Record.fromJson(json).toJson())).toEqual(fields);
  });

  it('writes every key as null when the answer has none, as a record made in the app does', () => {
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
