import { Identities, VehicleTranslation, type Vehicles } from '../domain/models/vehicle_model';

/** What the vehicle form holds when it is submitted, inputs as typed. */
export interface VehicleFormInput {
  isCreate: boolean;
  /** The configuration's language codes, in order. */
  languages: string[];
  names: string[];
  descriptions: string[];
  hasStoredThumbnail: boolean;
  hasPickedThumbnail: boolean;
  imageCount: number;
  documentCount: number;
  tripHourly: boolean;
  tripDayWise: boolean;
  tripDistance: boolean;
  hourlyPrice: string;
  dayWisePrice: string;
  distancePrice: string;
  discount: string;
  discountType: string | null;
  brandId: string | null;
  categoryId: string | null;
  vehicleTypeKey: string | null;
  seatingCapacity: string;
  engineCapacity: string;
  enginePower: string;
  fuelTypeKey: string | null;
  transmissionTypeKey: string | null;
  vins: string[];
  plates: string[];
  tags: string[];
  isAc: boolean;
  sameModelMultipleVehicle: boolean;
  providerId: number | null;
}

const plainNumber = /^(\d+\.?\d*|\.\d+)$/;

/** A typed amount as a number, or nothing when it is not a plain decimal. */
export function amountOf(text: string): number | null {
  const t = text.trim();
  return plainNumber.test(t) ? Number(t) : null;
}

const positive = (text: string) => {
  const n = amountOf(text);
  return n !== null && n > 0;
};

/** The message key of the first check that fails, in the form's order; nothing when all pass. */
export function checkVehicleForm(f: VehicleFormInput): string | null {
  const empty = (t: string) => t.trim() === '';
  const en = f.languages.indexOf('en');
  const checks: Array<[boolean, string]> = [
    [
      en >= 0 && (empty(f.names[en] ?? '') || empty(f.descriptions[en] ?? '')),
      'enter_vehicle_data_for_english',
    ],
    [!f.hasStoredThumbnail && !f.hasPickedThumbnail, 'upload_vehicle_thumbnail_image'],
    [f.isCreate && f.imageCount === 0, 'upload_vehicle_images'],
    [!f.tripHourly && !f.tripDayWise && !f.tripDistance, 'select_trip_type'],
    [f.tripHourly && empty(f.hourlyPrice), 'enter_hourly_price'],
    [f.tripHourly && !positive(f.hourlyPrice), 'hourly_price_cannot_be_zero'],
    [f.tripDayWise && empty(f.dayWisePrice), 'enter_per_day_price'],
    [f.tripDayWise && !positive(f.dayWisePrice), 'per_day_price_cannot_be_zero'],
    [f.tripDistance && empty(f.distancePrice), 'enter_distance_price'],
    [f.tripDistance && !positive(f.distancePrice), 'distance_price_cannot_be_zero'],
    // Empty, or not an amount of 0 or more (a negative one has a sign, so it is not a plain amount).
    [amountOf(f.discount) === null, empty(f.discount) ? 'enter_discount' : 'enter_valid_discount'],
    [f.discountType === null, 'select_discount_type'],
    [f.brandId === null, 'select_brand'],
    [f.categoryId === null, 'select_category'],
    [f.vehicleTypeKey === null, 'select_vehicle_type'],
    [empty(f.seatingCapacity), 'enter_setting_capacity'],
    [empty(f.engineCapacity), 'enter_engine_capacity'],
    [empty(f.enginePower), 'enter_engine_power'],
    [f.fuelTypeKey === null, 'select_fuel_type'],
    [f.transmissionTypeKey === null, 'select_transmission_type'],
    [f.isCreate && f.documentCount === 0, 'upload_vehicle_license'],
  ];
  return checks.find(([fails]) => fails)?.[1] ?? null;
}

/** Writes the checked form into the vehicle (a copy of the one being edited, or a new one). */
export function writeVehicle(v: Vehicles, f: VehicleFormInput): Vehicles {
  const fallback = (list: string[], i: number) => list[i]?.trim() || (list[0] ?? '').trim();
  v.translations = f.languages.flatMap((locale, i) => [
    new VehicleTranslation({ locale, key: 'name', value: fallback(f.names, i) }),
    new VehicleTranslation({ locale, key: 'description', value: fallback(f.descriptions, i) }),
  ]);
  v.vehicleIdentities = f.vins.map(
    (vin, i) => new Identities({ vinNumber: vin.trim(), licensePlateNumber: (f.plates[i] ?? '').trim() }),
  );
  v.tag = [...f.tags];
  v.providerId = f.providerId;
  v.tripHourly = f.tripHourly ? 1 : 0;
  v.tripDayWise = f.tripDayWise ? 1 : 0;
  v.tripDistance = f.tripDistance ? 1 : 0;
  v.hourlyPrice = amountOf(f.hourlyPrice) ?? 0;
  v.dayWisePrice = amountOf(f.dayWisePrice) ?? 0;
  v.distancePrice = amountOf(f.distancePrice) ?? 0;
  v.discountPrice = amountOf(f.discount) ?? 0;
  v.discountType = f.discountType;
  v.brandId = f.brandId === null ? null : Number.parseInt(f.brandId, 10);
  v.categoryId = f.categoryId === null ? null : Number.parseInt(f.categoryId, 10);
  v.type = f.vehicleTypeKey;
  v.fuelType = f.fuelTypeKey;
  v.transmissionType = f.transmissionTypeKey;
  v.seatingCapacity = f.seatingCapacity.trim();
  v.engineCapacity = f.engineCapacity.trim();
  v.enginePower = f.enginePower.trim();
  v.airCondition = f.isAc ? 1 : 0;
  v.multipleVehicles = f.sameModelMultipleVehicle ? 1 : 0;
  return v;
}
