import { JsonFormatError, asJsonMap, isJsonMap, type JsonMap } from '../../../../common/models/json_read';

// The technician panel's records, read from the server's JSON only. Strict keys fail the whole record when
// they hold another kind; the lenient ones (`_d`, `_i`) never fail.

const absent = (v: unknown): v is null | undefined => v === null || v === undefined;

function textOf(v: unknown): string {
  if (typeof v === 'string') return v;
  return typeof v === 'object' ? JSON.stringify(v) : String(v);
}

function strictText(json: JsonMap, key: string): string | null {
  const v = json[key];
  if (absent(v)) return null;
  if (typeof v !== 'string') throw new JsonFormatError(key, 'text', v);
  return v;
}

function strictInt(json: JsonMap, key: string): number | null {
  const v = json[key];
  if (absent(v)) return null;
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new JsonFormatError(key, 'integer', v);
  return v;
}

/** Lenient real: null gives 0; a number its value; anything else its text parsed, else 0. */
function _d(v: unknown): number {
  if (absent(v)) return 0;
  if (typeof v === 'number') return v;
  const text = textOf(v).trim();
  return /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(text) ? Number(text) : 0;
}

/** Lenient integer: null gives 0; a number cut toward zero; anything else its text as a decimal integer, else 0. */
function _i(v: unknown): number {
  if (absent(v)) return 0;
  if (typeof v === 'number') return Number.isFinite(v) ? Math.trunc(v) : 0;
  const text = textOf(v).trim();
  return /^[+-]?\d+$/.test(text) ? Number(text) : 0;
}

/** Only JSON true is true. */
const flag = (json: JsonMap, key: string): boolean => json[key] === true;

function earningsOf(json: JsonMap): TechnicianEarnings | null {
  const v = json['earnings'];
  return isJsonMap(v) ? TechnicianEarnings.fromJson(v) : null;
}

export class TechnicianEarnings {
  constructor(
    readonly rate: number,
    readonly referredCustomers: number,
    readonly deliveredOrders: number,
    readonly gross: number,
    readonly earned: number,
    readonly paid: number,
    readonly due: number,
  ) {}

  static fromJson(json: JsonMap): TechnicianEarnings {
    return new TechnicianEarnings(
      _d(json['rate']),
      _i(json['referred_customers']),
      _i(json['delivered_orders']),
      _d(json['gross']),
      _d(json['earned']),
      _d(json['paid']),
      _d(json['due']),
    );
  }
}

/** The signed-in technician. */
export class TechnicianProfile {
  constructor(
    readonly id: number | null,
    readonly name: string | null,
    readonly phone: string | null,
    readonly whatsapp: string | null,
    readonly email: string | null,
    readonly category: string | null,
    readonly skills: string | null,
    readonly address: string | null,
    readonly zoneId: number | null,
    readonly experienceYears: number | null,
    readonly bio: string | null,
    readonly serviceCharge: number,
    readonly referralCode: string | null,
    readonly imageFullUrl: string | null,
    readonly ratingAvg: number,
    readonly ratingCount: number,
    readonly isVerified: boolean,
    readonly isFeatured: boolean,
    readonly isAvailable: boolean,
    readonly isApproved: boolean,
    readonly earnings: TechnicianEarnings | null,
  ) {}

  static fromJson(json: JsonMap): TechnicianProfile {
    return new TechnicianProfile(
      strictInt(json, 'id'),
      strictText(json, 'name'),
      strictText(json, 'phone'),
      strictText(json, 'whatsapp'),
      strictText(json, 'email'),
      strictText(json, 'category'),
      strictText(json, 'skills'),
      strictText(json, 'address'),
      strictInt(json, 'zone_id'),
      strictInt(json, 'experience_years'),
      strictText(json, 'bio'),
      _d(json['service_charge']),
      strictText(json, 'referral_code'),
      strictText(json, 'image_full_url'),
      _d(json['rating_avg']),
      _i(json['rating_count']),
      flag(json, 'is_verified'),
      flag(json, 'is_featured'),
      flag(json, 'is_available'),
      flag(json, 'is_approved'),
      earningsOf(json),
    );
  }
}

/** The technician's counters. */
export class TechnicianStats {
  constructor(
    readonly todayBookings: number,
    readonly pending: number,
    readonly accepted: number,
    readonly inProgress: number,
    readonly completed: number,
    readonly totalBookings: number,
    readonly ratingAvg: number,
    readonly ratingCount: number,
    readonly isAvailable: boolean,
    readonly earnings: TechnicianEarnings | null,
  ) {}

  static fromJson(json: JsonMap): TechnicianStats {
    return new TechnicianStats(
      _i(json['today_bookings']),
      _i(json['pending']),
      _i(json['accepted']),
      _i(json['in_progress']),
      _i(json['completed']),
      _i(json['total_bookings']),
      _d(json['rating_avg']),
      _i(json['rating_count']),
      flag(json, 'is_available'),
      earningsOf(json),
    );
  }
}

/** One home-service booking assigned to the technician. */
export class TechnicianBookingModel {
  constructor(
    readonly id: number | null,
    readonly customerName: string | null,
    readonly customerPhone: string | null,
    readonly address: string | null,
    readonly category: string | null,
    readonly problem: string | null,
    readonly urgent: boolean,
    readonly preferredDate: string | null,
    readonly preferredTime: string | null,
    /** As it came: number, text or null. */
    readonly quotedCharge: unknown,
    readonly finalCharge: unknown,
    /** "requested", "accepted", "in_progress", "completed", "cancelled", or any other text as sent. */
    readonly status: string | null,
    readonly createdAt: string | null,
  ) {}

  static fromJson(json: JsonMap): TechnicianBookingModel {
    const created = json['created_at'];
    return new TechnicianBookingModel(
      strictInt(json, 'id'),
      strictText(json, 'customer_name'),
      strictText(json, 'customer_phone'),
      strictText(json, 'address'),
      strictText(json, 'category'),
      strictText(json, 'problem'),
      flag(json, 'urgent'),
      strictText(json, 'preferred_date'),
      strictText(json, 'preferred_time'),
      json['quoted_charge'] ?? null,
      json['final_charge'] ?? null,
      strictText(json, 'status'),
      absent(created) ? null : textOf(created),
    );
  }

  /** The bookings of a list answer, in the server's order; every element must be an object. */
  static listFromJson(list: unknown[]): TechnicianBookingModel[] {
    return list.map((e, i) => TechnicianBookingModel.fromJson(asJsonMap(e, `bookings[${i}]`)));
  }
}
