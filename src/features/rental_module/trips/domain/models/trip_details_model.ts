import { FieldTable, readAs, tableRecord, writeAs, type FieldKinds } from '@/common/models/field_table';
import {
  JsonFormatError,
  readInt,
  readNum,
  readOneFlag,
  readText,
  readTextForm,
  textValue,
  type JsonMap,
} from '@/common/models/json_read';
import { parsedReal, PickupLocation, requiredNumber } from './trip_model';

// One trip as the details call sends it, with its vehicle lines, assigned units, drivers and customer. Each
// record is one table of its server keys by kind, in the server's order: fromJson reads them, toJson gives
// back exactly those keys in that order, and each key is held under its camel-case name. A mistyped value
// throws JsonFormatError.

const textList = (json: JsonMap, key: string): string[] => {
  const v = json[key];
  if (!Array.isArray(v)) throw new JsonFormatError(key, 'list', v);
  return v.map((e, i) => {
    const t = textValue(e, `${key}[${i}]`);
    if (t === null) throw new JsonFormatError(`${key}[${i}]`, 'text', e);
    return t;
  });
};
const optionalTextList = (json: JsonMap, key: string): string[] | null =>
  json[key] === null || json[key] === undefined ? null : textList(json, key);

/** A nested record, or a list of them, written only when present. */
const record = <T>(from: (json: JsonMap) => T) => [readAs.record(from), writeAs.record] as const;
const records = <T>(from: (json: JsonMap) => T) => [readAs.records(from), writeAs.records] as const;

const kinds = {
  integer: [readInt],
  text: [readText],
  /** 1 is true; anything else is false. */
  flag: [readOneFlag],
  amount: [requiredNumber],
  optionalAmount: [readNum],
  real: [parsedReal],
  /** Any value as its text; "null" when absent. */
  textForm: [readTextForm],
  texts: [textList],
  optionalTexts: [optionalTextList, writeAs.present],
} as const;

/** A record class of the fields that lines of "kind: key key ..." describe, by the kinds above and `more`. */
const recordOf = <const L extends string, const K extends FieldKinds = Record<never, never>>(
  lines: L,
  more?: K,
) => tableRecord(FieldTable.fromLines(lines, { ...kinds, ...(more as K) }));

export const UserInfo = recordOf('text: contact_person_name contact_person_number contact_person_email');
export type UserInfo = InstanceType<typeof UserInfo>;

export const Customer = recordOf(
  `integer: id
  text: f_name l_name phone email image
  integer: trips_count
  text: image_full_url`,
);
export type Customer = InstanceType<typeof Customer>;

/** The prices of a line's vehicle. */
export const Vehicle = recordOf(
  `integer: id
  amount: hourly_price distance_price day_wise_price
  text: discount_type
  amount: discount_price
  integer: total_vehicle_count`,
);
export type Vehicle = InstanceType<typeof Vehicle>;

/** The full vehicle of a line. */
export const VehicleDetails = recordOf(
  `integer: id
  text: name description thumbnail images
  integer: provider_id brand_id category_id
  text: model type engine_capacity engine_power seating_capacity
  integer: air_condition
  text: fuel_type transmission_type
  integer: multiple_vehicles trip_hourly trip_distance
  optionalAmount: hourly_price distance_price day_wise_price
  text: discount_type
  optionalAmount: discount_price
  text: tag documents
  integer: status new_tag total_trip
  textForm: avg_rating
  integer: total_reviews
  text: created_at updated_at
  integer: zone_id
  text: rating thumbnail_full_url
  texts: images_full_url documents_full_url`,
);
export type VehicleDetails = InstanceType<typeof VehicleDetails>;

/** One booked vehicle line of a trip. */
export const TripDetails = recordOf(
  `integer: id trip_id vehicle_id quantity
  amount: price discount_on_trip tax_amount
  text: tax_status
  integer: tax_percentage
  text: discount_type discount_on_trip_by
  integer: discount_percentage
  vehicleDetails: vehicle_details
  text: rental_type
  integer: estimated_hours
  amount: distance
  integer: scheduled
  text: schedule_at estimated_trip_end_time created_at updated_at
  real: original_price
  integer: is_edited
  vehicle: vehicle
  real: calculated_price`,
  { vehicleDetails: record(VehicleDetails.fromJson), vehicle: record(Vehicle.fromJson) },
);
export type TripDetails = InstanceType<typeof TripDetails>;

export const VehicleIdentityData = recordOf(
  `integer: id
  text: vin_number license_plate_number`,
);
export type VehicleIdentityData = InstanceType<typeof VehicleIdentityData>;

/** The driver assigned to a unit. */
export const DriverData = recordOf(
  `integer: id
  text: first_name last_name email phone image image_full_url
  optionalTexts: identity_image_full_url`,
);
export type DriverData = InstanceType<typeof DriverData>;

/** The short vehicle of an assigned unit. */
export const Vehicles = recordOf(
  `integer: id
  text: name thumbnail thumbnail_full_url`,
);
export type Vehicles = InstanceType<typeof Vehicles>;

/** One unit assigned to the trip. */
export const VehicleIdentity = recordOf(
  `integer: id trip_id vehicle_id vehicle_identity_id vehicle_driver_id
  text: created_at updated_at estimated_trip_end_time
  integer: trip_details_id
  driver: driver_data
  identity: vehicle_identity_data
  vehicles: vehicles`,
  {
    driver: record(DriverData.fromJson),
    identity: record(VehicleIdentityData.fromJson),
    vehicles: record(Vehicles.fromJson),
  },
);
export type VehicleIdentity = InstanceType<typeof VehicleIdentity>;

/** One whole trip, as the details screen shows it. */
export const TripDetailsModel = recordOf(
  `integer: id user_id provider_id zone_id module_id cash_back_id
  amount: trip_amount discount_on_trip
  text: discount_on_trip_by
  amount: coupon_discount_amount
  text: coupon_discount_by coupon_code trip_status payment_status payment_method transaction_reference
  amount: tax_amount
  text: tax_status
  integer: tax_percentage
  text: trip_type
  amount: additional_charge partially_paid_amount distance
  integer: estimated_hours
  amount: ref_bonus_amount
  text: canceled_by cancellation_reason
  place: pickup_location destination_location
  text: trip_note callback otp
  flag: is_guest
  integer: edited checked scheduled
  text: schedule_at pending confirmed ongoing completed canceled payment_failed
  integer: quantity
  text: estimated_trip_end_time created_at updated_at
  integer: pickup_zone_id
  text: attachment
  userInfo: user_info
  customer: customer
  lines: trip_details
  units: vehicle_identity`,
  {
    place: record(PickupLocation.fromJson),
    userInfo: record(UserInfo.fromJson),
    customer: record(Customer.fromJson),
    lines: records(TripDetails.fromJson),
    units: records(VehicleIdentity.fromJson),
  },
);
export type TripDetailsModel = InstanceType<typeof TripDetailsModel>;
