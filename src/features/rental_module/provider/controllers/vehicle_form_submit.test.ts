/*
 * Exercises checkVehicleForm and writeVehicle as plain functions on form objects, with nothing
 * rendered. The step table is used twice: walked row by row it proves the order of the checks, and
 * folded together it yields a form that passes. The single cases start from that passing form and
 * change a few fields, so a message or a null can be traced to the change. The last test writes
 * the passing form, with some gaps added, into a vehicle and compares the resulting fields.
 */
import { describe, expect, it } from 'vitest';
import { Vehicles } from '../domain/models/vehicle_model';
import { checkVehicleForm, writeVehicle, type VehicleFormInput } from './vehicle_form_submit';

/** A new vehicle's form with nothing filled in, English and Bengali offered. */
const blank = (): VehicleFormInput => ({
  isCreate: true,
  languages: ['en', 'bn'],
  names: ['', ''],
  descriptions: ['', ''],
  hasStoredThumbnail: false,
  hasPickedThumbnail: false,
  imageCount: 0,
  documentCount: 0,
  tripHourly: false,
  tripDayWise: false,
  tripDistance: false,
  hourlyPrice: '',
  dayWisePrice: '',
  distancePrice: '',
  discount: '',
  discountType: null,
  brandId: null,
  categoryId: null,
  vehicleTypeKey: null,
  seatingCapacity: '',
  engineCapacity: '',
  enginePower: '',
  fuelTypeKey: null,
  transmissionTypeKey: null,
  vins: [''],
  plates: [''],
  tags: [],
  isAc: false,
  sameModelMultipleVehicle: false,
  providerId: 7,
});

// Each row: the message shown, then the fix that lets the next check speak.
const steps: Array<[string, Partial<VehicleFormInput>]> = [
  ['enter_vehicle_data_for_english', { names: ['Axio', ''], descriptions: ['  ', ''] }],
  ['enter_vehicle_data_for_english', { descriptions: ['Sedan', ''] }],
  ['upload_vehicle_thumbnail_image', { hasPickedThumbnail: true }],
  ['upload_vehicle_images', { imageCount: 1 }],
  ['select_trip_type', { tripHourly: true, tripDayWise: true, tripDistance: true }],
  ['enter_hourly_price', { hourlyPrice: '0.0' }],
  ['hourly_price_cannot_be_zero', { hourlyPrice: ' 450 ' }],
  ['enter_per_day_price', { dayWisePrice: '00' }],
  ['per_day_price_cannot_be_zero', { dayWisePrice: '4500' }],
  ['enter_distance_price', { distancePrice: '-5' }],
  ['distance_price_cannot_be_zero', { distancePrice: '35.5' }],
  ['enter_discount', { discount: '-1' }],
  ['enter_valid_discount', { discount: '0' }],
  ['select_discount_type', { discountType: 'percent' }],
  ['select_brand', { brandId: '1' }],
  ['select_category', { categoryId: '2' }],
  ['select_vehicle_type', { vehicleTypeKey: 'family' }],
  ['enter_setting_capacity', { seatingCapacity: '4' }],
  ['enter_engine_capacity', { engineCapacity: '1500' }],
  ['enter_engine_power', { enginePower: '108' }],
  ['select_fuel_type', { fuelTypeKey: 'octan' }],
  ['select_transmission_type', { transmissionTypeKey: 'manual' }],
  ['upload_vehicle_license', { documentCount: 1 }],
];

describe('the vehicle checks', () => {
  it('speak one at a time, in their order, until the form passes', () => {
    let form = blank();
    const shown: string[] = [];
    for (const [, fix] of steps) {
      // The check runs before the row's own fix is merged, so the message belongs to the form left
      // by the rows above. An early null is recorded as 'passed', which then shows as a mismatch
      // at its place in the list.
      shown.push(checkVehicleForm(form) ?? 'passed');
      // The first fix fills the English name but leaves the description as two blanks, so the same
      // message must come a second time: the check trims before testing for emptiness.
      form = { ...form, ...fix };
    }
    expect(shown).toEqual(steps.map(([m]) => m));
    expect(checkVehicleForm(form)).toBeNull();
  });

  // Later fixes overwrite earlier ones, so discount goes from '-1' to '0' and ends as '0'. Each
  // call folds over a new blank form, which keeps the cases independent.
  const passing = () => steps.reduce((f, [, fix]) => ({ ...f, ...fix }), blank());

  // 'abc' and '0.00' are not empty, so they get past the enter_ check and fail the positive one:
  // amountOf gives null for the first and 0 for the second. With tripHourly off, both hourly
  // checks are skipped and the same 'abc' passes.
  it.each<[string, Partial<VehicleFormInput>, string | null]>([
    ['a price that is not a number', { hourlyPrice: 'abc' }, 'hourly_price_cannot_be_zero'],
    ['a zero written with two decimals', { dayWisePrice: '0.00' }, 'per_day_price_cannot_be_zero'],
    ['a negative price', { distancePrice: '-5' }, 'distance_price_cannot_be_zero'],
    ['a price of a trip type that is off', { tripHourly: false, hourlyPrice: 'abc' }, null],
    ['a discount that is not a number', { discount: '5%' }, 'enter_valid_discount'],
    ['a discount of blanks only', { discount: '   ' }, 'enter_discount'],
    ['no English offered and no names', { languages: ['bn'], names: [''], descriptions: [''] }, null],
    ['an edit without new pictures or documents', { isCreate: false, imageCount: 0, documentCount: 0 }, null],
    [
      'an edit with the stored thumbnail only',
      { isCreate: false, hasPickedThumbnail: false, hasStoredThumbnail: true },
      null,
    ],
    ['a create without a thumbnail', { hasPickedThumbnail: false }, 'upload_vehicle_thumbnail_image'],
  ])('%s', (_, change, expected) => {
    expect(checkVehicleForm({ ...passing(), ...change })).toBe(expected);
  });

  it('writes the texts with the first language standing in, and every unit and amount', () => {
    const form = {
      ...passing(),
      names: [' Axio ', ''],
      descriptions: ['Sedan', 'সেডান'],
      tripHourly: false,
      hourlyPrice: '120',
      vins: ['V1', ' ', 'V3'],
      plates: ['P1', '', ' P3 '],
      tags: [' city '],
    };
    // The id and thumbnail are set beforehand because writeVehicle does not assign them; they must
    // survive, as they would on a vehicle being edited.
    const v = writeVehicle(new Vehicles({ id: 17, thumbnailFullUrl: 'https://x/t.png' }), form);
    expect(v.translations?.map((t) => [t.locale, t.key, t.value])).toEqual([
      ['en', 'name', 'Axio'],
      ['en', 'description', 'Sedan'],
      ['bn', 'name', 'Axio'],
      ['bn', 'description', 'সেডান'],
    ]);
    // VINs and plates are paired by index, so the blank second unit stays as two empty texts
    // instead of being dropped.
    expect(v.vehicleIdentities?.map((i) => [i.vinNumber, i.licensePlateNumber])).toEqual([
      ['V1', 'P1'],
      ['', ''],
      ['V3', 'P3'],
    ]);
    // Turning a trip type off clears its flag but not its price, hence 0 beside 120.
    expect([v.tripHourly, v.hourlyPrice, v.tripDayWise, v.dayWisePrice, v.distancePrice]).toEqual([
      0, 120, 1, 4500, 35.5,
    ]);
    // Tags are copied untrimmed, while the brand and category ids turn from the texts '1' and '2'
    // into numbers.
    expect([v.id, v.thumbnailFullUrl, v.tag, v.brandId, v.categoryId, v.providerId]).toEqual([
      17,
      'https://x/t.png',
      [' city '],
      1,
      2,
      7,
    ]);
  });
});
