import {
  isJsonMap,
  primitiveText,
  readableRecords,
  readIntOrIntText,
  readNumFromText,
  readTrueFlag,
  type JsonMap,
} from '@/common/models/json_read';

// The public health services' records (hospital beds, blood donation, doctors), read from the server's JSON
// only. Whole numbers and amounts may come as numbers or as their texts; one that is neither makes that one
// record unreadable, and the list goes on without it. Texts take a number's text too. Flags count only JSON true.

const int = (json: JsonMap, key: string, missing: number): number => readIntOrIntText(json, key) ?? missing;
const num = (json: JsonMap, key: string): number => readNumFromText(json, key) ?? 0;
const text = (json: JsonMap, key: string): string => primitiveText(json[key]) ?? '';
const optText = (json: JsonMap, key: string): string | null => primitiveText(json[key]);
const listOf = <T>(json: JsonMap, key: string, reader: (m: JsonMap) => T): T[] => {
  const v = json[key];
  return Array.isArray(v) ? readableRecords(v, reader) : [];
};

/** One free bed of a clinic. */
export class BedModel {
  constructor(
    readonly id: number,
    readonly clinicId: number,
    readonly clinicName: string | null,
    readonly clinicAddress: string | null,
    readonly bedNumber: string | null,
    readonly wardType: string | null,
    /** Taka per day. */
    readonly charge: number,
    readonly description: string | null,
  ) {}

  static fromJson(json: JsonMap): BedModel {
    return new BedModel(
      int(json, 'id', 0),
      int(json, 'clinic_id', 0),
      optText(json, 'clinic_name'),
      optText(json, 'clinic_address'),
      optText(json, 'bed_number'),
      optText(json, 'ward_type'),
      num(json, 'charge'),
      optText(json, 'description'),
    );
  }
}

/** One public request for blood. */
export class BloodRequestModel {
  constructor(
    readonly id: number,
    readonly patientName: string,
    readonly bloodGroup: string,
    readonly quantityBag: number,
    readonly hospital: string | null,
    readonly contactPhone: string | null,
    /** Shown as the server sends it. */
    readonly neededDate: string | null,
    readonly urgency: string,
  ) {}

  /** Exactly "urgent": "URGENT" or an empty text is not. */
  get isUrgent(): boolean {
    return this.urgency === 'urgent';
  }

  static fromJson(json: JsonMap): BloodRequestModel {
    return new BloodRequestModel(
      int(json, 'id', 0),
      text(json, 'patient_name'),
      text(json, 'blood_group'),
      int(json, 'quantity_bag', 1),
      optText(json, 'hospital'),
      optText(json, 'contact_phone'),
      optText(json, 'needed_date'),
      optText(json, 'urgency') ?? 'normal',
    );
  }
}

/** One blood donor; the phone number is fetched on request, one donor at a time. */
export class BloodDonorModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly bloodGroup: string,
    readonly address: string | null,
    readonly lastDonationDate: string | null,
    readonly isEligible: boolean,
  ) {}

  static fromJson(json: JsonMap): BloodDonorModel {
    return new BloodDonorModel(
      int(json, 'id', 0),
      text(json, 'name'),
      text(json, 'blood_group'),
      optText(json, 'address'),
      optText(json, 'last_donation_date'),
      readTrueFlag(json, 'is_eligible'),
    );
  }
}

/** The zone's counts. */
export class BloodStats {
  constructor(
    readonly totalDonors: number,
    readonly availableDonors: number,
    readonly pendingRequests: number,
    readonly urgentRequests: number,
    readonly groupCounts: Record<string, number> | null,
  ) {}

  static fromJson(json: JsonMap): BloodStats {
    const counts = json['group_counts'];
    let groupCounts: Record<string, number> | null = null;
    if (isJsonMap(counts)) {
      groupCounts = {};
      for (const key of Object.keys(counts)) groupCounts[key] = int(counts, key, 0);
    }
    return new BloodStats(
      int(json, 'total_donors', 0),
      int(json, 'available_donors', 0),
      int(json, 'pending_requests', 0),
      int(json, 'urgent_requests', 0),
      groupCounts,
    );
  }
}

/** One weekly schedule of a chamber. */
export class DoctorSchedule {
  constructor(
    readonly scheduleId: number,
    readonly dayLabel: string | null,
    readonly startTime: string | null,
    readonly endTime: string | null,
  ) {}

  static fromJson(json: JsonMap): DoctorSchedule {
    return new DoctorSchedule(
      int(json, 'schedule_id', 0),
      optText(json, 'day_label'),
      optText(json, 'start_time'),
      optText(json, 'end_time'),
    );
  }
}

/** One chamber of a doctor. */
export class DoctorClinic {
  constructor(
    readonly clinicId: number,
    readonly clinicName: string,
    readonly clinicAddress: string | null,
    readonly schedules: DoctorSchedule[],
  ) {}

  static fromJson(json: JsonMap): DoctorClinic {
    return new DoctorClinic(
      int(json, 'clinic_id', 0),
      text(json, 'clinic_name'),
      optText(json, 'clinic_address'),
      listOf(json, 'schedules', DoctorSchedule.fromJson),
    );
  }
}

/** One doctor of the directory. */
export class DoctorModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly specialty: string | null,
    readonly qualification: string | null,
    readonly imageFullUrl: string | null,
    /** Taka. */
    readonly consultationFee: number,
    readonly chamberName: string | null,
    readonly address: string | null,
    readonly phone: string | null,
    readonly isAvailable: boolean,
    readonly clinics: DoctorClinic[],
  ) {}

  static fromJson(json: JsonMap): DoctorModel {
    return new DoctorModel(
      int(json, 'id', 0),
      text(json, 'name'),
      optText(json, 'specialty'),
      optText(json, 'qualification'),
      optText(json, 'image_full_url'),
      num(json, 'consultation_fee'),
      optText(json, 'chamber_name'),
      optText(json, 'address'),
      optText(json, 'phone'),
      readTrueFlag(json, 'is_available'),
      listOf(json, 'clinics', DoctorClinic.fromJson),
    );
  }
}

/** One bookable schedule of a doctor on one date. */
export class DoctorSlot {
  constructor(
    readonly scheduleId: number,
    readonly clinicId: number,
    readonly clinicName: string,
    readonly clinicAddress: string | null,
    readonly startTime: string | null,
    readonly endTime: string | null,
    /** Serials already taken. */
    readonly booked: number,
    /** The day's serial limit, when it has one. */
    readonly maxSerial: number | null,
    /** The serial the next patient gets. */
    readonly nextSerial: number,
    readonly isFull: boolean,
  ) {}

  static fromJson(json: JsonMap): DoctorSlot {
    return new DoctorSlot(
      int(json, 'schedule_id', 0),
      int(json, 'clinic_id', 0),
      text(json, 'clinic_name'),
      optText(json, 'clinic_address'),
      optText(json, 'start_time'),
      optText(json, 'end_time'),
      int(json, 'booked', 0),
      readIntOrIntText(json, 'max_serial'),
      int(json, 'next_serial', 1),
      readTrueFlag(json, 'is_full'),
    );
  }
}

/** The objects under `key` of an answer body, read by `reader`; null when the body holds no list there. */
export function recordsUnder<T>(body: unknown, key: string, reader: (m: JsonMap) => T): T[] | null {
  if (!isJsonMap(body)) return null;
  const list = body[key];
  return Array.isArray(list) ? readableRecords(list, reader) : null;
}
