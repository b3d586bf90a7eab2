import { FieldTable, readAs, tableRecord, writeAs } from '@/common/models/field_table';
import {
  asJsonMap,
  JsonFormatError,
  numFromText,
  numValue,
  readInt,
  readList,
  readText,
  textForm,
  type JsonMap,
} from '@/common/models/json_read';
import { tr } from '@/util/translations';

// A rental seller's trips as the trip list sends them. A mistyped value throws JsonFormatError, which the
// trip repository turns into a failed answer.

/** A number that must be there. */
export function requiredNumber(json: JsonMap, key: string): number {
  const n = numValue(json[key], key);
  if (n === null) throw new JsonFormatError(key, 'number', json[key]);
  return n;
}

/** Absent or null is 0.0; otherwise the value's text read as a real. */
export function parsedReal(json: JsonMap, key: string): number {
  const v = json[key];
  if (v === null || v === undefined) return 0;
  const n = numFromText(textForm(v));
  if (n === null) throw new JsonFormatError(key, 'real', v);
  return n;
}

export class PickupLocation {
  constructor(
    public lat = 0,
    public lng = 0,
    public locationName: string | null = null,
  ) {}

  static fromJson(json: JsonMap): PickupLocation {
    return new PickupLocation(
      parsedReal(json, 'lat'),
      parsedReal(json, 'lng'),
      readText(json, 'location_name'),
    );
  }

  toJson(): JsonMap {
    return { lat: this.lat, lng: this.lng, location_name: this.locationName };
  }
}

const tripKinds = {
  integer: [readInt],
  text: [readText],
  amount: [requiredNumber],
  /** A place, written only when there is one. */
  place: [readAs.record(PickupLocation.fromJson), writeAs.record],
} as const;

const tripTable = FieldTable.fromLines(
  `integer: id user_id provider_id zone_id module_id cash_back_id trip_details_id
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
  integer: is_guest edited checked scheduled
  text: schedule_at pending confirmed ongoing completed canceled payment_failed
  integer: quantity
  text: estimated_trip_end_time created_at updated_at`,
  tripKinds,
);

/** One row of a trip list, its values under the camel-case names of the server's keys. */
export class Trips extends tableRecord(tripTable) {
  static override fromJson(json: JsonMap): Trips {
    return new Trips(tripTable.read(json));
  }
}

export interface TripListModel {
  totalSize: number | null;
  limit: number | null;
  offset: number | null;
  trips: Trips[] | null;
}

export const TripListModel = {
  fromJson(json: JsonMap): TripListModel {
    return {
      totalSize: readInt(json, 'total_size'),
      limit: readInt(json, 'limit'),
      offset: readInt(json, 'offset'),
      trips: readList(json, 'trips', (v, path) => Trips.fromJson(asJsonMap(v, path))),
    };
  },
};

export const tripStatuses = [
  'pending',
  'confirmed',
  'ongoing',
  'completed',
  'canceled',
  'payment_failed',
] as const;

/** One status tab: the status translated now, and the status sent. */
export class StatusListModel {
  constructor(
    readonly title: string,
    readonly value: string,
  ) {}

  private static of(values: readonly string[]): StatusListModel[] {
    return values.map((v) => new StatusListModel(tr(v), v));
  }

  static getHomeStatusList(): StatusListModel[] {
    return this.of(['pending', 'confirmed', 'ongoing']);
  }

  static getHistoryStatusList(): StatusListModel[] {
    return this.of(tripStatuses);
  }

  static getDriverStatusList(): StatusListModel[] {
    return this.of(['confirmed', 'ongoing', 'completed', 'canceled']);
  }
}
