/*
 * Turns the server's snake_case JSON into read-only records for a technician's profile, counters,
 * earnings and bookings. Every class pairs a constructor that just stores its arguments with a
 * static fromJson that reads the keys in the constructor's order. Profile and stats both pass
 * their "earnings" object to TechnicianEarnings.fromJson, so money totals are read one way.
 * Booking lists go through listFromJson, which builds the elements with fromJson, and a status
 * change yields a new booking through withStatus.
 */
import {
  asJsonMap,
  jsonValue,
  numFromText,
  readInt,
  readLooseObject,
  readText,
  readTextFormOrNull,
  readTrueFlag,
  truncatedInt,
  type JsonMap,
} from '@/common/models/json_read';

// The technician panel's records, read from the server's JSON only. Strict keys fail the whole record when
// they hold another kind; the lenient numbers never fail (missing or unreadable gives 0).

export class TechnicianEarnings {
  /**
   * All seven parameters are numbers, so two swapped arguments still compile. Keep this order and
   * the order in fromJson the same.
   */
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
    // The ?? replaces only null and undefined, so a real 0 from the server passes through
    // unchanged. The two counts use a different reader from the rate and the amounts.
    return new TechnicianEarnings(
      numFromText(json['rate']) ?? 0,
      truncatedInt(json['referred_customers']) ?? 0,
      truncatedInt(json['delivered_orders']) ?? 0,
      numFromText(json['gross']) ?? 0,
      numFromText(json['earned']) ?? 0,
      numFromText(json['paid']) ?? 0,
      numFromText(json['due']) ?? 0,
    );
  }
}

/** The signed-in technician. */
export class TechnicianProfile {
  /**
   * The charge and both rating fields are plain numbers, so a 0 there may be a real zero or a
   * value the server left out. The nullable fields keep that difference.
   */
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
    // TechnicianEarnings.fromJson is passed on uncalled. It names its class instead of using this,
    // so it still works when detached.
    return new TechnicianProfile(
      readInt(json, 'id'),
      readText(json, 'name'),
      readText(json, 'phone'),
      readText(json, 'whatsapp'),
      readText(json, 'email'),
      readText(json, 'category'),
      readText(json, 'skills'),
      readText(json, 'address'),
      readInt(json, 'zone_id'),
      readInt(json, 'experience_years'),
      readText(json, 'bio'),
      numFromText(json['service_charge']) ?? 0,
      readText(json, 'referral_code'),
      readText(json, 'image_full_url'),
      numFromText(json['rating_avg']) ?? 0,
      truncatedInt(json['rating_count']) ?? 0,
      readTrueFlag(json, 'is_verified'),
      readTrueFlag(json, 'is_featured'),
      readTrueFlag(json, 'is_available'),
      readTrueFlag(json, 'is_approved'),
      readLooseObject(json, 'earnings', TechnicianEarnings.fromJson),
    );
  }
}

/** The technician's counters. */
export class TechnicianStats {
  /**
   * Rating, availability and earnings also exist on TechnicianProfile. Nothing links the two
   * records, so replacing one leaves the other with its old values.
   */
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
    // totalBookings comes from its own key and is not summed from the other counters, so it need
    // not equal them added up.
    return new TechnicianStats(
      truncatedInt(json['today_bookings']) ?? 0,
      truncatedInt(json['pending']) ?? 0,
      truncatedInt(json['accepted']) ?? 0,
      truncatedInt(json['in_progress']) ?? 0,
      truncatedInt(json['completed']) ?? 0,
      truncatedInt(json['total_bookings']) ?? 0,
      numFromText(json['rating_avg']) ?? 0,
      truncatedInt(json['rating_count']) ?? 0,
      readTrueFlag(json, 'is_available'),
      readLooseObject(json, 'earnings', TechnicianEarnings.fromJson),
    );
  }
}

/** One home-service booking assigned to the technician. */
export class TechnicianBookingModel {
  /**
   * Both charges are unknown because their kind isn't settled here: finalCharge may hold what the
   * server sent or the number given to withStatus. Code that shows them must convert first, as
   * proposedCharge does.
   */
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
    // The ?? null turns a missing charge key into null, so jsonValue never receives undefined. The
    // status is not checked against the known ones; bookingStatusLook copes with any text.
    return new TechnicianBookingModel(
      readInt(json, 'id'),
      readText(json, 'customer_name'),
      readText(json, 'customer_phone'),
      readText(json, 'address'),
      readText(json, 'category'),
      readText(json, 'problem'),
      readTrueFlag(json, 'urgent'),
      readText(json, 'preferred_date'),
      readText(json, 'preferred_time'),
      jsonValue(json['quoted_charge'] ?? null),
      jsonValue(json['final_charge'] ?? null),
      readText(json, 'status'),
      readTextFormOrNull(json, 'created_at'),
    );
  }

  /** The same booking in another status, with the final charge sent along with it, if any. */
  withStatus(status: string, finalCharge?: number | null): TechnicianBookingModel {
    // An omitted or null charge keeps the old one, while 0 replaces it: with 1200 stored,
    // withStatus('completed', 0) gives 0 and withStatus('completed') keeps 1200. A stored charge
    // therefore can't be cleared this way. A new constructor field must be copied here too.
    return new TechnicianBookingModel(
      this.id,
      this.customerName,
      this.customerPhone,
      this.address,
      this.category,
      this.problem,
      this.urgent,
      this.preferredDate,
      this.preferredTime,
      this.quotedCharge,
      finalCharge ?? this.finalCharge,
      status,
      this.createdAt,
    );
  }

  /** The bookings of a list answer, in the server's order; every element must be an object. */
  static listFromJson(list: unknown[]): TechnicianBookingModel[] {
    // The index goes into the label, such as "bookings[2]" for the third element, to tell which
    // one was wrong. A throw from either call ends the map, so no partial list comes back; an
    // empty list gives an empty one.
    return list.map((e, i) => TechnicianBookingModel.fromJson(asJsonMap(e, `bookings[${i}]`)));
  }
}
