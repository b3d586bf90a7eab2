import {
  asJsonMap,
  JsonFormatError,
  numFromText,
  numValue,
  readInt,
  readList,
  readObject,
  readText,
  textForm,
  type JsonMap,
} from '@/common/models/json_read';
import { tr } from '@/util/translations';

// A rental seller's trips as the trip list sends them. A mistyped value throws JsonFormatError, which the
// trip repository turns into a failed answer.

function requiredNumber(json: JsonMap, key: string): number {
  const n = numValue(json[key], key);
  if (n === null) throw new JsonFormatError(key, 'number', json[key]);
  return n;
}

/** Absent or null is 0.0; otherwise the value's text read as a real. */
function parsedReal(json: JsonMap, key: string): number {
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

type Kind = 'int' | 'text' | 'number' | 'place';
const tripFields: ReadonlyArray<readonly [string, Kind]> = [
  ['id', 'int'],
  ['user_id', 'int'],
  ['provider_id', 'int'],
  ['zone_id', 'int'],
  ['module_id', 'int'],
  ['cash_back_id', 'int'],
  ['trip_details_id', 'int'],
  ['trip_amount', 'number'],
  ['discount_on_trip', 'number'],
  ['discount_on_trip_by', 'text'],
  ['coupon_discount_amount', 'number'],
  ['coupon_discount_by', 'text'],
  ['coupon_code', 'text'],
  ['trip_status', 'text'],
  ['payment_status', 'text'],
  ['payment_method', 'text'],
  ['transaction_reference', 'text'],
  ['tax_amount', 'number'],
  ['tax_status', 'text'],
  ['tax_percentage', 'int'],
  ['trip_type', 'text'],
  ['additional_charge', 'number'],
  ['partially_paid_amount', 'number'],
  ['distance', 'number'],
  ['estimated_hours', 'int'],
  ['ref_bonus_amount', 'number'],
  ['canceled_by', 'text'],
  ['cancellation_reason', 'text'],
  ['pickup_location', 'place'],
  ['destination_location', 'place'],
  ['trip_note', 'text'],
  ['callback', 'text'],
  ['otp', 'text'],
  ['is_guest', 'int'],
  ['edited', 'int'],
  ['checked', 'int'],
  ['scheduled', 'int'],
  ['schedule_at', 'text'],
  ['pending', 'text'],
  ['confirmed', 'text'],
  ['ongoing', 'text'],
  ['completed', 'text'],
  ['canceled', 'text'],
  ['payment_failed', 'text'],
  ['quantity', 'int'],
  ['estimated_trip_end_time', 'text'],
  ['created_at', 'text'],
  ['updated_at', 'text'],
];

const readField: Record<Kind, (json: JsonMap, key: string) => unknown> = {
  int: readInt,
  text: readText,
  number: requiredNumber,
  place: (json, key) => readObject(json, key, PickupLocation.fromJson),
};

/** One row of a trip list, its values under the server's keys. */
export class Trips {
  private constructor(private readonly values: Record<string, unknown>) {}

  static fromJson(json: JsonMap): Trips {
    return new Trips(Object.fromEntries(tripFields.map(([key, kind]) => [key, readField[kind](json, key)])));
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
  get tripType(): string | null {
    return this.values['trip_type'] as string | null;
  }
  get tripAmount(): number {
    return this.values['trip_amount'] as number;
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
  get quantity(): number | null {
    return this.values['quantity'] as number | null;
  }
  get pickupLocation(): PickupLocation | null {
    return this.values['pickup_location'] as PickupLocation | null;
  }
  get destinationLocation(): PickupLocation | null {
    return this.values['destination_location'] as PickupLocation | null;
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    for (const [key, kind] of tripFields) {
      const v = this.values[key];
      if (kind === 'place') {
        if (v) out[key] = (v as PickupLocation).toJson();
      } else out[key] = v;
    }
    return out;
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
