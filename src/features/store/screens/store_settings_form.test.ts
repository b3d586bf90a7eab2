/*
 * Exercises the pure functions behind the store settings form with plain values, so no page or
 * controller is needed. New time slots are tried against one fixed working day, and delivery times
 * against sample texts. The settings checks start from an input that passes, and each row changes
 * only the fields its case needs. The last group turns that same base input into a store record
 * and compares the written fields. Failures are expected as message keys, not translated text, so
 * renaming a key in the form breaks rows here.
 */
import { Schedules, Store } from '@/features/profile/domain/models/profile_model';
import {
  checkNewSlot,
  checkSettings,
  getDeliveryData,
  overlapsSchedule,
  settingsRecord,
  type SettingsInput,
  type SettingsSwitches,
} from './store_settings_form';

describe('the opening-hours overlap rule', () => {
  // The rule compares minutes: this slot runs from 540 to 1020. A new 16:00-19:00 (960 to 1140)
  // overlaps since 960 < 1020 and 540 < 1140, while 17:00-19:00 fails on 1020 < 1020 and is
  // allowed.
  const day = [new Schedules({ day: 1, openingTime: '09:00', closingTime: '17:00' })];
  it.each([
    ['inside an existing slot', '10:00', '12:00', true],
    ['covering one with the same opening', '09:00', '18:00', true],
    ['covering one with the same closing', '08:00', '17:00', true],
    ['around an existing slot', '08:00', '18:00', true],
    ['starting inside it', '16:00', '19:00', true],
    ['an exact duplicate', '09:00', '17:00', true],
    ['touching its closing', '17:00', '19:00', false],
    ['touching its opening', '07:00', '09:00', false],
    ['before it', '06:00', '08:00', false],
  ])('a new slot %s (%s-%s): overlapping %s', (_, s, e, expected) => {
    expect(overlapsSchedule(day, 1, s, e)).toBe(expected);
  });

  it('slots of other days never overlap, and seconds in stored times are ignored', () => {
    expect(overlapsSchedule(day, 2, '10:00', '12:00')).toBe(false);
    // Only the hour and minute parts are read, so "17:00:00" is still 1020. One minute earlier,
    // 16:59 gives 1019 and overlaps.
    const stored = [new Schedules({ day: 1, openingTime: '09:00:00', closingTime: '17:00:00' })];
    expect(overlapsSchedule(stored, 1, '17:00', '18:00')).toBe(false);
    expect(overlapsSchedule(stored, 1, '16:59', '18:00')).toBe(true);
  });

  it.each([
    [null, '12:00', 'pick_start_time'],
    ['10:00', null, 'pick_end_time'],
    ['10:00', '10:00', 'closing_time_must_be_after_the_opening_time'],
    ['22:00', '02:00', 'closing_time_must_be_after_the_opening_time'],
    ['10:00', '12:00', 'this_schedule_is_overlapped'],
    ['18:00', '20:00', null],
  ])('the add dialog with %s-%s says %s', (opening, closing, expected) => {
    // Order matters: missing times are reported first, then an end not after the start, then
    // overlap. 22:00-02:00 compares 120 with 1320 and is refused, so a slot can't run past
    // midnight.
    expect(checkNewSlot(day, 1, opening, closing)).toBe(expected);
  });
});

describe('the delivery time', () => {
  it.each([
    ['30-40 min', ['30', '40', 'min']],
    ['about 1-2 hours', ['1', '2', 'hours']],
    ['3-5 days', ['3', '5', 'days']],
  ])('%s reads as %j', (text, parts) => {
    // The pattern isn't anchored, which is why leading words as in "about 1-2 hours" are skipped.
    expect(['min', 'max', 'type'].map((p) => getDeliveryData(text, p))).toEqual(parts);
  });

  it('refuses text in words and an unknown part', () => {
    // The text is matched before the part is looked at, so the second error needs a text that
    // parses.
    expect(() => getDeliveryData('about an hour', 'min')).toThrow('Invalid delivery time format');
    expect(() => getDeliveryData('30-40 min', 'unit')).toThrow('Invalid type requested');
  });
});

/**
 * The defaults pass every check: 40 is below 150, and the empty fields belong to options that are
 * switched off. Keep them valid, or rows will report an unrelated failure.
 */
const input = (fields: Partial<SettingsInput> = {}): SettingsInput => ({
  minimumOrder: '100',
  minTime: '30',
  maxTime: '40',
  timeUnit: 'min',
  perKm: '10',
  minCharge: '40',
  maxCharge: '150',
  processingTime: '',
  gstCode: '',
  packagingAmount: '',
  minimumStock: '',
  selfDelivery: true,
  scheduleInterval: false,
  vegChoice: true,
  vegModule: true,
  isStoreVeg: true,
  isStoreNonVeg: false,
  isGstEnabled: false,
  isExtraPackagingEnabled: false,
  ...fields,
});

describe('the business settings checks', () => {
  it.each([
    [{ minimumOrder: ' ' }, 'enter_minimum_order_amount'],
    [{ minTime: '' }, 'enter_minimum_delivery_time'],
    [{ maxTime: '' }, 'enter_maximum_delivery_time'],
    [{ timeUnit: null }, 'select_delivery_time_type'],
    [{ perKm: '', selfDelivery: false }, 'enter_delivery_charge_per_km'],
    [{ minCharge: '' }, 'enter_minimum_delivery_charge'],
    [{ maxCharge: '0' }, 'enter_maximum_delivery_charge_more_than_0'],
    [{ minCharge: '0', maxCharge: '0' }, 'enter_maximum_delivery_charge_more_than_0'],
    [{ minCharge: '150' }, 'minimum_charge_can_not_be_more_then_maximum_charge'],
    [{ scheduleInterval: true }, 'enter_minimum_processing_time'],
    [{ isStoreVeg: false }, 'select_at_least_one_item_type'],
    [{ isGstEnabled: true }, 'enter_gst_code'],
    [{ isExtraPackagingEnabled: true, packagingAmount: '0' }, 'enter_extra_packaging_amount_more_than_0'],
    [{ minimumOrder: '1.2.3' }, 'enter_a_valid_amount'],
    [{ selfDelivery: false, minCharge: '', maxCharge: '0' }, null],
    [{ maxCharge: '' }, null],
    [{ vegChoice: false, isStoreVeg: false }, null],
  ])('%j: %s', (fields, expected) => {
    // Only the first failure is returned, so a row must not break an earlier check by accident. A
    // minimum of 150 equals the default maximum and is already refused, whereas an empty maximum
    // passes as no limit.
    expect(checkSettings(input(fields))).toBe(expected);
  });

  // The null switches stand for values not set; the record turns them into false.
  const switches: SettingsSwitches = {
    isGstEnabled: null,
    isHalalEnabled: false,
    isExtraPackagingEnabled: null,
    isScheduleOrderEnabled: true,
    isDeliveryEnabled: true,
    isCutleryEnabled: false,
    isFreeDeliveryEnabled: false,
    isTakeAwayEnabled: true,
    isPrescriptionStatusEnable: false,
    showLowStockCount: true,
    isStoreVeg: true,
    isStoreNonVeg: false,
  };

  it.each([
    ['with the veg distinction', true, [1, 0]],
    ['without it every shop is non-veg', false, [0, 1]],
  ])('writes veg and non-veg %s', (_, vegModule, expected) => {
    // The veg flags come from the switches, not from the input. With vegModule false the result is
    // [0, 1] even though isStoreVeg is true here.
    const record = settingsRecord(new Store({ veg: 0, nonVeg: 0 }), input({ vegModule }), switches);
    expect([record.veg, record.nonVeg]).toEqual(expected);
  });

  it('leaves the given shop unchanged and reads empty charges as none', () => {
    const shop = new Store({ minimumOrder: 5, maximumShippingCharge: 99 });
    const record = settingsRecord(
      shop,
      input({ maxCharge: '', packagingAmount: '', minimumStock: 'x' }),
      switches,
    );
    expect([record.minimumOrder, record.maximumShippingCharge, record.extraPackagingAmount]).toEqual([
      100,
      null,
      0,
    ]);
    // Text that gives no whole number falls back to 0 instead of failing.
    expect(record.minimumStockForWarning).toBe(0);
    expect([shop.minimumOrder, shop.maximumShippingCharge]).toEqual([5, 99]);
  });
});
