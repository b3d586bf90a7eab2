import {
  asJsonMap,
  JsonFormatError,
  numFromText,
  numValue,
  readInt,
  readList,
  readText,
  textForm,
  textValue,
  type JsonMap,
} from '@/common/models/json_read';
import { PickupLocation } from './trip_model';

// One trip as the details call sends it, with its vehicle lines, assigned units, drivers and customer. Each
// record keeps its values under the server's keys, read and written by one table of kinds, so that toJson
// gives back exactly the keys fromJson read, in order. A mistyped value throws JsonFormatError.

type Reader = (json: JsonMap, key: string) => unknown;
interface Kind {
  read: Reader;
  /** Absent means: write the value as held. */
  write?: (v: unknown) => unknown;
  /** A record or list written only when present. */
  optional?: boolean;
}

const integer: Kind = { read: readInt };
const text: Kind = { read: readText };
/** 1 is true; anything else is false. */
const flag: Kind = { read: (json, key) => json[key] === 1 };
const requiredNumber: Kind = {
  read: (json, key) => {
    const n = numValue(json[key], key);
    if (n === null) throw new JsonFormatError(key, 'number', json[key]);
    return n;
  },
};
const optionalNumber: Kind = { read: (json, key) => numValue(json[key], key) };
/** Absent or null is 0.0; a number or a numeric text is read as a real. */
const parsedReal: Kind = {
  read: (json, key) => {
    const v = json[key];
    if (v === null || v === undefined) return 0;
    const n = numFromText(textForm(v));
    if (n === null) throw new JsonFormatError(key, 'real', v);
    return n;
  },
};
const textFormKind: Kind = { read: (json, key) => textForm(json[key]) };
const textListOf = (json: JsonMap, key: string): string[] => {
  const v = json[key];
  if (!Array.isArray(v)) throw new JsonFormatError(key, 'list', v);
  return v.map((e, i) => {
    const t = textValue(e, `${key}[${i}]`);
    if (t === null) throw new JsonFormatError(`${key}[${i}]`, 'text', e);
    return t;
  });
};
const textList: Kind = { read: textListOf };
const optionalTextList: Kind = {
  read: (json, key) => (json[key] === null || json[key] === undefined ? null : textListOf(json, key)),
  optional: true,
};

interface Writable {
  toJson(): JsonMap;
}
const record = <T extends Writable>(from: (json: JsonMap) => T): Kind => ({
  read: (json, key) => {
    const v = json[key];
    return v === null || v === undefined ? null : from(asJsonMap(v, key));
  },
  write: (v) => (v as T).toJson(),
  optional: true,
});
const recordList = <T extends Writable>(from: (json: JsonMap) => T): Kind => ({
  read: (json, key) => readList(json, key, (v, path) => from(asJsonMap(v, path))),
  write: (v) => (v as T[]).map((r) => r.toJson()),
  optional: true,
});

type Table = ReadonlyArray<readonly [string, Kind]>;

/** A record read by a table: the values under the server's keys. */
abstract class TableRecord implements Writable {
  protected constructor(
    private readonly table: Table,
    protected readonly values: Record<string, unknown>,
  ) {}

  protected static readValues(table: Table, json: JsonMap): Record<string, unknown> {
    return Object.fromEntries(table.map(([key, kind]) => [key, kind.read(json, key)]));
  }

  /** The value under a server key, as read. */
  get(key: string): unknown {
    return this.values[key];
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    for (const [key, kind] of this.table) {
      const v = this.values[key];
      if (kind.optional && (v === null || v === undefined)) continue;
      out[key] = kind.write ? kind.write(v) : v;
    }
    return out;
  }
}

const userInfoTable: Table = [
  ['contact_person_name', text],
  ['contact_person_number', text],
  ['contact_person_email', text],
];
export class UserInfo extends TableRecord {
  static fromJson(json: JsonMap): UserInfo {
    return new UserInfo(userInfoTable, TableRecord.readValues(userInfoTable, json));
  }
  get contactPersonName(): string | null {
    return this.values['contact_person_name'] as string | null;
  }
  get contactPersonNumber(): string | null {
    return this.values['contact_person_number'] as string | null;
  }
  get contactPersonEmail(): string | null {
    return this.values['contact_person_email'] as string | null;
  }
}

const customerTable: Table = [
  ['id', integer],
  ['f_name', text],
  ['l_name', text],
  ['phone', text],
  ['email', text],
  ['image', text],
  ['trips_count', integer],
  ['image_full_url', text],
];
export class Customer extends TableRecord {
  static fromJson(json: JsonMap): Customer {
    return new Customer(customerTable, TableRecord.readValues(customerTable, json));
  }
  get id(): number | null {
    return this.values['id'] as number | null;
  }
  get fName(): string | null {
    return this.values['f_name'] as string | null;
  }
  get lName(): string | null {
    return this.values['l_name'] as string | null;
  }
  get phone(): string | null {
    return this.values['phone'] as string | null;
  }
  get email(): string | null {
    return this.values['email'] as string | null;
  }
  get tripsCount(): number | null {
    return this.values['trips_count'] as number | null;
  }
  get imageFullUrl(): string | null {
    return this.values['image_full_url'] as string | null;
  }
}

const vehicleTable: Table = [
  ['id', integer],
  ['hourly_price', requiredNumber],
  ['distance_price', requiredNumber],
  ['day_wise_price', requiredNumber],
  ['discount_type', text],
  ['discount_price', requiredNumber],
  ['total_vehicle_count', integer],
];
/** The prices of a line's vehicle. */
export class Vehicle extends TableRecord {
  static fromJson(json: JsonMap): Vehicle {
    return new Vehicle(vehicleTable, TableRecord.readValues(vehicleTable, json));
  }
  get id(): number | null {
    return this.values['id'] as number | null;
  }
  get hourlyPrice(): number {
    return this.values['hourly_price'] as number;
  }
  get distancePrice(): number {
    return this.values['distance_price'] as number;
  }
  get dayWisePrice(): number {
    return this.values['day_wise_price'] as number;
  }
  get totalVehicleCount(): number | null {
    return this.values['total_vehicle_count'] as number | null;
  }
}

const vehicleDetailsTable: Table = [
  ['id', integer],
  ['name', text],
  ['description', text],
  ['thumbnail', text],
  ['images', text],
  ['provider_id', integer],
  ['brand_id', integer],
  ['category_id', integer],
  ['model', text],
  ['type', text],
  ['engine_capacity', text],
  ['engine_power', text],
  ['seating_capacity', text],
  ['air_condition', integer],
  ['fuel_type', text],
  ['transmission_type', text],
  ['multiple_vehicles', integer],
  ['trip_hourly', integer],
  ['trip_distance', integer],
  ['hourly_price', optionalNumber],
  ['distance_price', optionalNumber],
  ['day_wise_price', optionalNumber],
  ['discount_type', text],
  ['discount_price', optionalNumber],
  ['tag', text],
  ['documents', text],
  ['status', integer],
  ['new_tag', integer],
  ['total_trip', integer],
  ['avg_rating', textFormKind],
  ['total_reviews', integer],
  ['created_at', text],
  ['updated_at', text],
  ['zone_id', integer],
  ['rating', text],
  ['thumbnail_full_url', text],
  ['images_full_url', textList],
  ['documents_full_url', textList],
];
/** The full vehicle of a line. */
export class VehicleDetails extends TableRecord {
  static fromJson(json: JsonMap): VehicleDetails {
    return new VehicleDetails(vehicleDetailsTable, TableRecord.readValues(vehicleDetailsTable, json));
  }
  get id(): number | null {
    return this.values['id'] as number | null;
  }
  get name(): string | null {
    return this.values['name'] as string | null;
  }
  get thumbnailFullUrl(): string | null {
    return this.values['thumbnail_full_url'] as string | null;
  }
  get hourlyPrice(): number | null {
    return this.values['hourly_price'] as number | null;
  }
  get distancePrice(): number | null {
    return this.values['distance_price'] as number | null;
  }
  get dayWisePrice(): number | null {
    return this.values['day_wise_price'] as number | null;
  }
  get avgRating(): string {
    return this.values['avg_rating'] as string;
  }
}

const tripDetailsTable: Table = [
  ['id', integer],
  ['trip_id', integer],
  ['vehicle_id', integer],
  ['quantity', integer],
  ['price', requiredNumber],
  ['discount_on_trip', requiredNumber],
  ['tax_amount', requiredNumber],
  ['tax_status', text],
  ['tax_percentage', integer],
  ['discount_type', text],
  ['discount_on_trip_by', text],
  ['discount_percentage', integer],
  ['vehicle_details', record(VehicleDetails.fromJson)],
  ['rental_type', text],
  ['estimated_hours', integer],
  ['distance', requiredNumber],
  ['scheduled', integer],
  ['schedule_at', text],
  ['estimated_trip_end_time', text],
  ['created_at', text],
  ['updated_at', text],
  ['original_price', parsedReal],
  ['is_edited', integer],
  ['vehicle', record(Vehicle.fromJson)],
  ['calculated_price', parsedReal],
];
/** One booked vehicle line of a trip. */
export class TripDetails extends TableRecord {
  static fromJson(json: JsonMap): TripDetails {
    return new TripDetails(tripDetailsTable, TableRecord.readValues(tripDetailsTable, json));
  }
  get id(): number | null {
    return this.values['id'] as number | null;
  }
  get vehicleId(): number | null {
    return this.values['vehicle_id'] as number | null;
  }
  get quantity(): number | null {
    return this.values['quantity'] as number | null;
  }
  get vehicleDetails(): VehicleDetails | null {
    return this.values['vehicle_details'] as VehicleDetails | null;
  }
  get vehicle(): Vehicle | null {
    return this.values['vehicle'] as Vehicle | null;
  }
  get originalPrice(): number {
    return this.values['original_price'] as number;
  }
  get calculatedPrice(): number {
    return this.values['calculated_price'] as number;
  }
}

const identityDataTable: Table = [
  ['id', integer],
  ['vin_number', text],
  ['license_plate_number', text],
];
export class VehicleIdentityData extends TableRecord {
  static fromJson(json: JsonMap): VehicleIdentityData {
    return new VehicleIdentityData(identityDataTable, TableRecord.readValues(identityDataTable, json));
  }
  get licensePlateNumber(): string | null {
    return this.values['license_plate_number'] as string | null;
  }
}

const driverDataTable: Table = [
  ['id', integer],
  ['first_name', text],
  ['last_name', text],
  ['email', text],
  ['phone', text],
  ['image', text],
  ['image_full_url', text],
  ['identity_image_full_url', optionalTextList],
];
/** The driver assigned to a unit. */
export class DriverData extends TableRecord {
  static fromJson(json: JsonMap): DriverData {
    return new DriverData(driverDataTable, TableRecord.readValues(driverDataTable, json));
  }
  get id(): number | null {
    return this.values['id'] as number | null;
  }
  get firstName(): string | null {
    return this.values['first_name'] as string | null;
  }
  get lastName(): string | null {
    return this.values['last_name'] as string | null;
  }
  get phone(): string | null {
    return this.values['phone'] as string | null;
  }
  get imageFullUrl(): string | null {
    return this.values['image_full_url'] as string | null;
  }
}

const shortVehicleTable: Table = [
  ['id', integer],
  ['name', text],
  ['thumbnail', text],
  ['thumbnail_full_url', text],
];
/** The short vehicle of an assigned unit. */
export class Vehicles extends TableRecord {
  static fromJson(json: JsonMap): Vehicles {
    return new Vehicles(shortVehicleTable, TableRecord.readValues(shortVehicleTable, json));
  }
  get id(): number | null {
    return this.values['id'] as number | null;
  }
  get name(): string | null {
    return this.values['name'] as string | null;
  }
  get thumbnailFullUrl(): string | null {
    return this.values['thumbnail_full_url'] as string | null;
  }
}

const identityTable: Table = [
  ['id', integer],
  ['trip_id', integer],
  ['vehicle_id', integer],
  ['vehicle_identity_id', integer],
  ['vehicle_driver_id', integer],
  ['created_at', text],
  ['updated_at', text],
  ['estimated_trip_end_time', text],
  ['trip_details_id', integer],
  ['driver_data', record(DriverData.fromJson)],
  ['vehicle_identity_data', record(VehicleIdentityData.fromJson)],
  ['vehicles', record(Vehicles.fromJson)],
];
/** One unit assigned to the trip. */
export class VehicleIdentity extends TableRecord {
  static fromJson(json: JsonMap): VehicleIdentity {
    return new VehicleIdentity(identityTable, TableRecord.readValues(identityTable, json));
  }
  get id(): number | null {
    return this.values['id'] as number | null;
  }
  get tripId(): number | null {
    return this.values['trip_id'] as number | null;
  }
  get vehicleIdentityId(): number | null {
    return this.values['vehicle_identity_id'] as number | null;
  }
  get vehicleDriverId(): number | null {
    return this.values['vehicle_driver_id'] as number | null;
  }
  get tripDetailsId(): number | null {
    return this.values['trip_details_id'] as number | null;
  }
  get driverData(): DriverData | null {
    return this.values['driver_data'] as DriverData | null;
  }
  get vehicleIdentityData(): VehicleIdentityData | null {
    return this.values['vehicle_identity_data'] as VehicleIdentityData | null;
  }
  get vehicles(): Vehicles | null {
    return this.values['vehicles'] as Vehicles | null;
  }
}

const place = record(PickupLocation.fromJson);
const tripDetailsModelTable: Table = [
  ['id', integer],
  ['user_id', integer],
  ['provider_id', integer],
  ['zone_id', integer],
  ['module_id', integer],
  ['cash_back_id', integer],
  ['trip_amount', requiredNumber],
  ['discount_on_trip', requiredNumber],
  ['discount_on_trip_by', text],
  ['coupon_discount_amount', requiredNumber],
  ['coupon_discount_by', text],
  ['coupon_code', text],
  ['trip_status', text],
  ['payment_status', text],
  ['payment_method', text],
  ['transaction_reference', text],
  ['tax_amount', requiredNumber],
  ['tax_status', text],
  ['tax_percentage', integer],
  ['trip_type', text],
  ['additional_charge', requiredNumber],
  ['partially_paid_amount', requiredNumber],
  ['distance', requiredNumber],
  ['estimated_hours', integer],
  ['ref_bonus_amount', requiredNumber],
  ['canceled_by', text],
  ['cancellation_reason', text],
  ['pickup_location', place],
  ['destination_location', place],
  ['trip_note', text],
  ['callback', text],
  ['otp', text],
  ['is_guest', flag],
  ['edited', integer],
  ['checked', integer],
  ['scheduled', integer],
  ['schedule_at', text],
  ['pending', text],
  ['confirmed', text],
  ['ongoing', text],
  ['completed', text],
  ['canceled', text],
  ['payment_failed', text],
  ['quantity', integer],
  ['estimated_trip_end_time', text],
  ['created_at', text],
  ['updated_at', text],
  ['pickup_zone_id', integer],
  ['attachment', text],
  ['user_info', record(UserInfo.fromJson)],
  ['customer', record(Customer.fromJson)],
  ['trip_details', recordList(TripDetails.fromJson)],
  ['vehicle_identity', recordList(VehicleIdentity.fromJson)],
];

/** One whole trip, as the details screen shows it. */
export class TripDetailsModel extends TableRecord {
  static fromJson(json: JsonMap): TripDetailsModel {
    return new TripDetailsModel(tripDetailsModelTable, TableRecord.readValues(tripDetailsModelTable, json));
  }
  get id(): number | null {
    return this.values['id'] as number | null;
  }
  get tripStatus(): string | null {
    return this.values['trip_status'] as string | null;
  }
  get paymentStatus(): string | null {
    return this.values['payment_status'] as string | null;
  }
  get paymentMethod(): string | null {
    return this.values['payment_method'] as string | null;
  }
  get tripType(): string | null {
    return this.values['trip_type'] as string | null;
  }
  get tripAmount(): number {
    return this.values['trip_amount'] as number;
  }
  get discountOnTrip(): number {
    return this.values['discount_on_trip'] as number;
  }
  get couponDiscountAmount(): number {
    return this.values['coupon_discount_amount'] as number;
  }
  get refBonusAmount(): number {
    return this.values['ref_bonus_amount'] as number;
  }
  get taxAmount(): number {
    return this.values['tax_amount'] as number;
  }
  get taxStatus(): string | null {
    return this.values['tax_status'] as string | null;
  }
  get additionalCharge(): number {
    return this.values['additional_charge'] as number;
  }
  get partiallyPaidAmount(): number {
    return this.values['partially_paid_amount'] as number;
  }
  get distance(): number {
    return this.values['distance'] as number;
  }
  get estimatedHours(): number | null {
    return this.values['estimated_hours'] as number | null;
  }
  get pickupLocation(): PickupLocation | null {
    return this.values['pickup_location'] as PickupLocation | null;
  }
  get destinationLocation(): PickupLocation | null {
    return this.values['destination_location'] as PickupLocation | null;
  }
  get tripNote(): string | null {
    return this.values['trip_note'] as string | null;
  }
  get isGuest(): boolean {
    return this.values['is_guest'] as boolean;
  }
  get edited(): number | null {
    return this.values['edited'] as number | null;
  }
  get scheduled(): number | null {
    return this.values['scheduled'] as number | null;
  }
  get scheduleAt(): string | null {
    return this.values['schedule_at'] as string | null;
  }
  get createdAt(): string | null {
    return this.values['created_at'] as string | null;
  }
  get userInfo(): UserInfo | null {
    return this.values['user_info'] as UserInfo | null;
  }
  get customer(): Customer | null {
    return this.values['customer'] as Customer | null;
  }
  get tripDetails(): TripDetails[] | null {
    return this.values['trip_details'] as TripDetails[] | null;
  }
  get vehicleIdentity(): VehicleIdentity[] | null {
    return this.values['vehicle_identity'] as VehicleIdentity[] | null;
  }
}
