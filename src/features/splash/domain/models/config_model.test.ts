/*
 * Pins down how ConfigModel turns a decoded configuration body into records and writes them back
 * as JSON. The reading half runs the demo configuration, an empty body and two tables of small
 * bodies: one gives the value a field must end up with, the other lists values that must raise
 * JsonFormatError. The writing half checks which keys toJson drops, which it keeps as null, and
 * which nested records survive a second read. Models are built anew inside each case, so cases
 * share only the imported demo body.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError } from '@/common/models/json_read';
import { sandboxConfig } from '@sandbox/handlers/config';
import { ConfigModel, ValidationConfig } from './config_model';

/**
 * The parameter type limits the tables to plain objects, so the case that passes an array has to
 * call fromJson directly.
 */
const read = (body: Record<string, unknown>) => ConfigModel.fromJson(body);

describe('ConfigModel.fromJson', () => {
  it('reads the whole demo configuration', () => {
    // Touches several kinds of reader at once: text, numbers with a fallback, lists of records,
    // the first type's switches and a map taken over as it is. A change to the demo configuration
    // has to be matched here.
    const config = read(sandboxConfig);
    expect(config.businessName).toBe('Pelanta');
    expect(config.currencySymbol).toBe('৳');
    expect(config.appMinimumVersionAndroidStore).toBe(4);
    expect(config.language?.map((l) => l.key)).toEqual(['bn', 'en', 'ar', 'es']);
    expect(config.moduleConfig?.moduleType[0]).toBe('grocery');
    expect(config.moduleConfig?.module?.stock).toBe(true);
    expect(config.activePaymentMethodList?.[0].gatewayTitle).toBe('বিকাশ');
    expect(config.adminCommission).toBe(10);
    expect(config.reelsModule?.reelsMaxUploadSizeMb).toBe(50);
    expect(config.maintenanceModeData?.maintenanceMessageSetup?.businessNumber).toBe(1);
    expect(config.partnerRoles).toEqual({ shop: 1, clinic: 1, service: 1, rental: 1, salon: 1, parlour: 1 });
  });

  it('gives empty values for an empty body', () => {
    // A missing key does not always give null: the minimum version becomes 0, and
    // validation_config becomes the full default limits, formats included.
    const config = read({});
    expect(config.businessName).toBeNull();
    expect(config.maintenanceMode).toBeNull();
    expect(config.language).toBeNull();
    expect(config.moduleConfig).toBeNull();
    expect(config.appMinimumVersionAndroidStore).toBe(0);
    expect(config.validationConfig).toEqual(ValidationConfig.defaults());
  });

  // Hides TypeScript's built-in Pick within this block; here it is a function that takes the value
  // to check out of the model.
  type Pick = (c: ConfigModel) => unknown;
  // Neighbouring rows mark where a reader's tolerance ends: store_category_status takes both 1 and
  // true, while dm_picture_upload_status takes 1 but reads true and "1" as false without throwing.
  // The first row expects new ValidationConfig() and not defaults(), since a record that is
  // present but empty gives empty formats with the limits 20, 2 and 5.
  it.each<[string, Record<string, unknown>, Pick, unknown]>([
    [
      'validation_config {} keeps numeric defaults',
      { validation_config: {} },
      (c) => c.validationConfig,
      new ValidationConfig(),
    ],
    [
      'video size "35"',
      { validation_config: { product_video_max_file_size: '35' } },
      (c) => c.validationConfig.productVideoMaxFileSize,
      35,
    ],
    [
      'video size "abc"',
      { validation_config: { product_video_max_file_size: 'abc' } },
      (c) => c.validationConfig.productVideoMaxFileSize,
      20,
    ],
    [
      'file count 5.7',
      { validation_config: { max_upload_file_count: 5.7 } },
      (c) => c.validationConfig.maxUploadFileCount,
      5,
    ],
    [
      'a number as video format',
      { validation_config: { video_format: 3 } },
      (c) => c.validationConfig.videoFormat,
      '',
    ],
    ['slot 0', { schedule_order_slot_duration: 0 }, (c) => c.scheduleOrderSlotDuration, 30],
    ['slot 15', { schedule_order_slot_duration: 15 }, (c) => c.scheduleOrderSlotDuration, 15],
    ['slot absent', {}, (c) => c.scheduleOrderSlotDuration, null],
    ['dm picture 1', { dm_picture_upload_status: 1 }, (c) => c.dmPictureUploadStatus, true],
    ['dm picture "1"', { dm_picture_upload_status: '1' }, (c) => c.dmPictureUploadStatus, false],
    ['dm picture true', { dm_picture_upload_status: true }, (c) => c.dmPictureUploadStatus, false],
    ['dm picture 0', { dm_picture_upload_status: 0 }, (c) => c.dmPictureUploadStatus, false],
    ['store category true', { store_category_status: true }, (c) => c.storeCategoryStatus, true],
    ['store category 1', { store_category_status: 1 }, (c) => c.storeCategoryStatus, true],
    ['store category "1"', { store_category_status: '1' }, (c) => c.storeCategoryStatus, false],
    [
      'minimum version null',
      { app_minimum_version_android_store: null },
      (c) => c.appMinimumVersionAndroidStore,
      0,
    ],
    [
      'minimum version 4',
      { app_minimum_version_android_store: 4 },
      (c) => c.appMinimumVersionAndroidStore,
      4,
    ],
    ['admin commission 10', { admin_commission: 10 }, (c) => c.adminCommission, 10],
    ['admin commission "12.5"', { admin_commission: '12.5' }, (c) => c.adminCommission, 12.5],
    ['technician settings []', { technician_settings: [] }, (c) => c.technicianSettings, null],
    ['partner roles "x"', { partner_roles: 'x' }, (c) => c.partnerRoles, null],
    ['language []', { language: [] }, (c) => c.language, []],
    ['payment list absent', {}, (c) => c.activePaymentMethodList, null],
    [
      'module switches of the first type',
      { module_config: { module_type: ['grocery', 'food'], grocery: { stock: true } } },
      (c) => [c.moduleConfig?.moduleType, c.moduleConfig?.module?.stock],
      [['grocery', 'food'], true],
    ],
    [
      'no entry for the first type',
      { module_config: { module_type: ['grocery', 'food'], food: { stock: true } } },
      (c) => c.moduleConfig?.module,
      null,
    ],
    [
      'reel limit "60"',
      { reels_module: { reels_max_duration: '60' } },
      (c) => c.reelsModule?.reelsMaxDuration,
      60,
    ],
  ])('%s', (_name, body, pick, expected) => {
    // toEqual keeps null and undefined apart here, so the row without a 'grocery' entry passes
    // only when moduleConfig itself was built and its module is null.
    expect(pick(read(body))).toEqual(expected);
  });

  // Each body holds one value that makes the whole read fail. Compared with the table above,
  // admin_commission accepts '12.5' but not 'ten', and a minimum version accepts 4 but not '4.0'.
  it.each<[string, Record<string, unknown>]>([
    ['a number as text', { business_name: 42 }],
    ['a text as flag', { maintenance_mode: 'true' }],
    ['a text as version', { app_minimum_version_android_store: '4.0' }],
    ['a fraction as integer', { digit_after_decimal_point: 2.5 }],
    ['a commission that does not parse', { admin_commission: 'ten' }],
    ['a reel limit that does not parse', { reels_module: { reels_upload_limit: 'many' } }],
    ['module config without types', { module_config: { grocery: {} } }],
    ['module config with no types', { module_config: { module_type: [] } }],
    ['a language that is not an object', { language: ['bn'] }],
    ['a switch of the wrong kind', { module_config: { module_type: ['food'], food: { stock: 1 } } }],
    ['a location that is not an object', { default_location: '23.7,90.3' }],
  ])('refuses %s', (_name, body) => {
    expect(() => read(body)).toThrow(JsonFormatError);
  });

  it('refuses a body that is not an object', () => {
    expect(() => ConfigModel.fromJson([sandboxConfig])).toThrow(JsonFormatError);
  });
});

describe('ConfigModel.toJson', () => {
  it('writes the version keys without "_store" and leaves out the unwritten maps', () => {
    const json = read(sandboxConfig).toJson();
    expect(json.app_minimum_version_android).toBe(4);
    expect(json.app_url_android).toBe(sandboxConfig.app_url_android_store);
    expect(json).not.toHaveProperty('app_minimum_version_android_store');
    expect(json).not.toHaveProperty('footer_text');
    expect(json).not.toHaveProperty('technician_settings');
    expect(json).not.toHaveProperty('partner_roles');
    expect(json.dm_picture_upload_status).toBe(true);
    expect((json.reels_module as Record<string, unknown>).vendor_can_upload_reels).toBe(true);
    // All six type names are written, but switches only for the first, because the model holds a
    // single Module.
    expect(json.module_config).toEqual({
      module_type: ['grocery', 'food', 'pharmacy', 'ecommerce', 'rental', 'clinic'],
      grocery: (sandboxConfig.module_config as Record<string, unknown>).grocery,
    });
  });

  it('writes the optional records only when present and the others always', () => {
    const json = read({}).toJson();
    // These fields are null after an empty read, and toJson drops a null record or list, while a
    // plain value such as business_name keeps its key with null.
    for (const key of [
      'default_location',
      'language',
      'module_config',
      'active_payment_method_list',
      'reels_module',
    ]) {
      expect(json).not.toHaveProperty(key);
    }
    expect(json).not.toHaveProperty('maintenance_mode_data');
    expect(json).toHaveProperty('business_name', null);
    expect(json).toHaveProperty('maintenance_mode', null);
    expect(json.validation_config).toEqual(ValidationConfig.defaults().toJson());
  });

  it('reads back what it wrote for the nested records', () => {
    const config = read(sandboxConfig);
    // toJson writes the version under a key that fromJson does not look for, so it is added again
    // under the key that is read; without it the second model would have 0.
    const again = read({
      ...config.toJson(),
      app_minimum_version_android_store: config.appMinimumVersionAndroidStore,
    });
    // Only nested records are compared. The whole models would differ, for instance in
    // dmPictureUploadStatus, which is written as true and read back as false.
    expect(again.maintenanceModeData).toEqual(config.maintenanceModeData);
    expect(again.validationConfig).toEqual(config.validationConfig);
    expect(again.moduleConfig).toEqual(config.moduleConfig);
  });
});
