import {
  asJsonMap,
  readInt,
  readList,
  readObject,
  readText,
  recordOf,
  textForm,
  textValue,
  type JsonMap,
} from '@/common/models/json_read';
import { Trips } from '@/features/rental_module/trips/domain/models/trip_model';

// The provider's drivers as the server sends them. Values are taken as they come: a value of another JSON kind
// throws JsonFormatError, which the driver repository turns into a failed answer.

const plainKeys = [
  'id',
  'provider_id',
  'first_name',
  'last_name',
  'email',
  'phone',
  'image',
  'identity_type',
  'identity_number',
  'identity_image',
  'status',
  'created_at',
  'updated_at',
] as const;
const countKeys = [
  'trips_count',
  'total_trip_completed',
  'total_trip_canceled',
  'total_trip_ongoing',
] as const;
const intKeys = new Set<string>(['id', 'provider_id', 'status', ...countKeys]);

type DriverValues = Record<string, number | string | null>;

function readPlain(json: JsonMap, keys: readonly string[]): DriverValues {
  return Object.fromEntries(keys.map((k) => [k, intKeys.has(k) ? readInt(json, k) : readText(json, k)]));
}

/** The fields a driver record carries, shared by the list row and the details answer. */
abstract class DriverFields {
  protected constructor(protected values: DriverValues) {}

  private int(key: string): number | null {
    return this.values[key] as number | null;
  }
  private text(key: string): string | null {
    return this.values[key] as string | null;
  }
  private set(key: string, v: string | null): void {
    this.values[key] = v;
  }

  get id(): number | null {
    return this.int('id');
  }
  get providerId(): number | null {
    return this.int('provider_id');
  }
  get firstName(): string | null {
    return this.text('first_name');
  }
  set firstName(v: string | null) {
    this.set('first_name', v);
  }
  get lastName(): string | null {
    return this.text('last_name');
  }
  set lastName(v: string | null) {
    this.set('last_name', v);
  }
  get email(): string | null {
    return this.text('email');
  }
  set email(v: string | null) {
    this.set('email', v);
  }
  get phone(): string | null {
    return this.text('phone');
  }
  set phone(v: string | null) {
    this.set('phone', v);
  }
  get image(): string | null {
    return this.text('image');
  }
  get identityType(): string | null {
    return this.text('identity_type');
  }
  set identityType(v: string | null) {
    this.set('identity_type', v);
  }
  get identityNumber(): string | null {
    return this.text('identity_number');
  }
  set identityNumber(v: string | null) {
    this.set('identity_number', v);
  }
  get identityImage(): string | null {
    return this.text('identity_image');
  }
  /** 1 is active; anything else counts as inactive. */
  get status(): number | null {
    return this.int('status');
  }
  get createdAt(): string | null {
    return this.text('created_at');
  }
  get updatedAt(): string | null {
    return this.text('updated_at');
  }
  get imageFullUrl(): string | null {
    return this.text('image_full_url');
  }
  get tripsCount(): number | null {
    return this.int('trips_count');
  }
  get totalTripCompleted(): number | null {
    return this.int('total_trip_completed');
  }
  get totalTripCanceled(): number | null {
    return this.int('total_trip_canceled');
  }
  get totalTripOngoing(): number | null {
    return this.int('total_trip_ongoing');
  }
}

/** One driver as a row of the list; also what the details screen and the form are opened with. */
export class Drivers extends DriverFields {
  identityImageFullUrl: string[] | null;

  constructor(values: DriverValues = {}, identityImageFullUrl: string[] | null = null) {
    super({ ...values });
    this.identityImageFullUrl = identityImageFullUrl;
  }

  static fromJson(json: JsonMap): Drivers {
    const values = {
      ...readPlain(json, plainKeys),
      ...readPlain(json, countKeys),
      image_full_url: readText(json, 'image_full_url'),
    };
    // Null entries are skipped; any other entry is taken in its text form.
    const urls = readList(json, 'identity_image_full_url', (v) => v);
    return new Drivers(
      values,
      urls ? urls.filter((u) => u !== null && u !== undefined).map((u) => textForm(u)) : null,
    );
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    for (const k of plainKeys) out[k] = this.values[k] ?? null;
    out['image_full_url'] = this.values['image_full_url'] ?? null;
    out['identity_image_full_url'] = this.identityImageFullUrl ? [...this.identityImageFullUrl] : null;
    for (const k of countKeys) out[k] = this.values[k] ?? null;
    return out;
  }

  /** A separate record with the same values, for a form to edit. */
  copy(): Drivers {
    return new Drivers(this.values, this.identityImageFullUrl ? [...this.identityImageFullUrl] : null);
  }

  /** Takes over the values a form saved. */
  assign(other: Drivers): void {
    this.values = { ...other.values };
    this.identityImageFullUrl = other.identityImageFullUrl ? [...other.identityImageFullUrl] : null;
  }
}

export interface DriverListModel {
  totalSize: number | null;
  limit: number | null;
  offset: number | null;
  drivers: Drivers[] | null;
}

export const DriverListModel = {
  fromJson(json: JsonMap): DriverListModel {
    return {
      totalSize: readInt(json, 'total_size'),
      limit: readInt(json, 'limit'),
      offset: readInt(json, 'offset'),
      drivers: readList(json, 'drivers', recordOf(Drivers.fromJson)),
    };
  },
};

/** One assignment of the driver to a trip. */
export class AllTrips {
  constructor(
    readonly id: number | null,
    readonly tripId: number | null,
    readonly vehicleId: number | null,
    readonly vehicleIdentityId: number | null,
    readonly vehicleDriverId: number | null,
    readonly createdAt: string | null,
    readonly updatedAt: string | null,
    readonly estimatedTripEndTime: string | null,
    readonly tripDetailsId: number | null,
    readonly trip: Trips | null,
  ) {}

  static fromJson(json: JsonMap): AllTrips {
    return new AllTrips(
      readInt(json, 'id'),
      readInt(json, 'trip_id'),
      readInt(json, 'vehicle_id'),
      readInt(json, 'vehicle_identity_id'),
      readInt(json, 'vehicle_driver_id'),
      readText(json, 'created_at'),
      readText(json, 'updated_at'),
      readText(json, 'estimated_trip_end_time'),
      readInt(json, 'trip_details_id'),
      readObject(json, 'trip', Trips.fromJson),
    );
  }
}

/** One driver with the trips assigned to him: the details answer. */
export class DriverDetailsModel extends DriverFields {
  private constructor(
    values: DriverValues,
    readonly identityImageFullUrl: string[] | null,
    readonly trips: AllTrips[] | null,
  ) {
    super(values);
  }

  static fromJson(json: JsonMap): DriverDetailsModel {
    const values = {
      ...readPlain(json, plainKeys),
      ...readPlain(json, countKeys),
      image_full_url: readText(json, 'image_full_url'),
    };
    // Here every entry that is not null must be a text.
    const urls = readList(json, 'identity_image_full_url', (v, path) => textValue(v, path));
    return new DriverDetailsModel(
      values,
      urls ? urls.filter((u): u is string => u !== null) : null,
      readList(json, 'trips', (v, path) => AllTrips.fromJson(asJsonMap(v, path))),
    );
  }
}
