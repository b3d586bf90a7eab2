import {
  asJsonMap,
  looseFlag,
  numFromText,
  readList,
  readLooseFlag,
  readObject,
  readText,
  readTextFormOrNull,
  recordOf,
  textFormOrNull,
  truncatedInt,
  type JsonMap,
} from '@/common/models/json_read';

// The clinic's records. They are tolerant of the server's habits (numbers as text, flags as 1 or "1"),
// but a text field holding another kind, or a nested value of the wrong shape, makes the answer unreadable.

export class ClinicInfo {
  constructor(
    readonly name: string | null,
    readonly address: string | null,
    readonly managerPhone: string | null,
    readonly tvUrl: string | null,
    readonly tvChannel: string,
    readonly tvTickerText: string | null,
    readonly tvVoice: boolean,
  ) {}

  static fromJson(json: JsonMap): ClinicInfo {
    return new ClinicInfo(
      readText(json, 'name'),
      readText(json, 'address'),
      readText(json, 'manager_phone'),
      readTextFormOrNull(json, 'tv_url'),
      readTextFormOrNull(json, 'tv_channel') ?? 'somoy',
      readTextFormOrNull(json, 'tv_ticker_text'),
      readLooseFlag(json, 'tv_voice', true),
    );
  }

  /** The same clinic with other TV settings. */
  withTv(channel: string, tickerText: string, voice: boolean): ClinicInfo {
    return new ClinicInfo(this.name, this.address, this.managerPhone, this.tvUrl, channel, tickerText, voice);
  }
}

/** The clinic's six counters. */
export class ClinicSummary {
  constructor(
    readonly doctors: number,
    readonly todaysAppointments: number,
    readonly todaysWaiting: number,
    readonly totalWaiting: number,
    readonly totalBeds: number,
    readonly occupiedBeds: number,
  ) {}

  static fromJson(json: JsonMap): ClinicSummary {
    const count = (key: string) => truncatedInt(json[key]) ?? 0;
    return new ClinicSummary(
      count('doctors'),
      count('todays_appointments'),
      count('todays_waiting'),
      count('total_waiting'),
      count('total_beds'),
      count('occupied_beds'),
    );
  }
}

/** One day of the weekly appointments trend. */
export class ClinicTrendPoint {
  constructor(
    readonly label: string,
    readonly count: number,
  ) {}

  static fromJson(json: JsonMap): ClinicTrendPoint {
    return new ClinicTrendPoint(readTextFormOrNull(json, 'label') ?? '', truncatedInt(json['count']) ?? 0);
  }
}

/** The clinic profile: whether the signed-in vendor runs a clinic, and its figures. */
export class ClinicProfile {
  constructor(
    readonly isClinic: boolean,
    readonly clinic: ClinicInfo | null,
    readonly summary: ClinicSummary | null,
    readonly weeklyAppointments: ClinicTrendPoint[],
    readonly tvUrl: string | null,
  ) {}

  static fromJson(json: JsonMap): ClinicProfile {
    return new ClinicProfile(
      readLooseFlag(json, 'is_clinic'),
      readObject(json, 'clinic', ClinicInfo.fromJson),
      readObject(json, 'summary', ClinicSummary.fromJson),
      readList(json, 'weekly_appointments', recordOf(ClinicTrendPoint.fromJson)) ?? [],
      readTextFormOrNull(json, 'tv_url'),
    );
  }

  /** The same profile with the TV settings the server took. */
  withTvSettings(channel: string, tickerText: string, voice: boolean): ClinicProfile {
    const clinic = this.clinic ?? new ClinicInfo(null, null, null, null, 'somoy', null, true);
    return new ClinicProfile(
      this.isClinic,
      clinic.withTv(channel, tickerText, voice),
      this.summary,
      this.weeklyAppointments,
      this.tvUrl,
    );
  }
}

// The conversions shared by the records below.

/** true, 1 and "1" are true; everything else, absent included, is false. */
const _toB = (v: unknown): boolean => looseFlag(v);

/** A real number: a number as it is, else its text parsed; absent, unreadable or not finite gives 0. */
const _toD = (v: unknown): number => numFromText(v) ?? 0;

/** A whole number: a number cut toward zero, else its text as a whole number; absent or unreadable gives null. */
const _toI = (v: unknown): number | null => truncatedInt(v);

/** The date part of a date-time text ("2024-05-01T09:00:00Z" gives "2024-05-01"); other kinds as their text. */
function readDate(json: JsonMap, key: string): string | null {
  const v = json[key];
  if (typeof v === 'string') return v.split('T')[0];
  return textFormOrNull(v);
}

const listOf = <T>(json: JsonMap, key: string, reader: (m: JsonMap) => T): T[] =>
  readList(json, key, recordOf(reader)) ?? [];

/** One recurring consultation time of a doctor. */
export class ClinicSchedule {
  constructor(
    readonly id: number | null,
    readonly doctorId: number | null,
    readonly recurrence: string | null,
    readonly dayOfWeek: number | null,
    readonly dayOfMonth: number | null,
    readonly specificDate: string | null,
    readonly startTime: string | null,
    readonly endTime: string | null,
    readonly maxSerial: number | null,
    readonly avgMinutes: number,
  ) {}

  static fromJson(json: JsonMap): ClinicSchedule {
    return new ClinicSchedule(
      _toI(json['id']),
      _toI(json['doctor_id']),
      readText(json, 'recurrence'),
      _toI(json['day_of_week']),
      _toI(json['day_of_month']),
      readDate(json, 'specific_date'),
      readText(json, 'start_time'),
      readText(json, 'end_time'),
      _toI(json['max_serial']),
      _toI(json['avg_minutes']) ?? 10,
    );
  }

  /** This schedule as an edit the server took sent it. */
  withSent(body: JsonMap): ClinicSchedule {
    return ClinicSchedule.fromJson({ ...body, id: this.id, doctor_id: this.doctorId });
  }
}

export class ClinicDoctor {
  constructor(
    readonly id: number | null,
    readonly name: string | null,
    readonly specialty: string | null,
    readonly qualification: string | null,
    readonly phone: string | null,
    readonly consultationFee: number,
    readonly isAvailable: boolean,
    readonly schedules: ClinicSchedule[],
  ) {}

  static fromJson(json: JsonMap): ClinicDoctor {
    return new ClinicDoctor(
      _toI(json['id']),
      readText(json, 'name'),
      readText(json, 'specialty'),
      readText(json, 'qualification'),
      readText(json, 'phone'),
      _toD(json['consultation_fee']),
      _toB(json['is_available']),
      listOf(json, 'schedules', ClinicSchedule.fromJson),
    );
  }

  /** This doctor as an edit the server took sent it; the schedules are not part of the edit. */
  withSent(body: JsonMap): ClinicDoctor {
    const d = ClinicDoctor.fromJson({ ...body, id: this.id });
    return new ClinicDoctor(
      d.id,
      d.name,
      d.specialty,
      d.qualification,
      d.phone,
      d.consultationFee,
      d.isAvailable,
      this.schedules,
    );
  }

  /** The same doctor with other schedules. */
  withSchedules(schedules: ClinicSchedule[]): ClinicDoctor {
    return new ClinicDoctor(
      this.id,
      this.name,
      this.specialty,
      this.qualification,
      this.phone,
      this.consultationFee,
      this.isAvailable,
      schedules,
    );
  }
}

/** One serial: a patient's place in a doctor's queue. */
export class ClinicAppointment {
  constructor(
    readonly id: number | null,
    readonly serialNo: number | null,
    readonly patientName: string | null,
    readonly patientPhone: string | null,
    readonly patientAge: number | null,
    readonly appointmentDate: string | null,
    readonly problem: string | null,
    readonly status: string | null,
    readonly doctor: ClinicDoctor | null,
  ) {}

  /** The same serial in another status. */
  withStatus(status: string): ClinicAppointment {
    return new ClinicAppointment(
      this.id,
      this.serialNo,
      this.patientName,
      this.patientPhone,
      this.patientAge,
      this.appointmentDate,
      this.problem,
      status,
      this.doctor,
    );
  }

  static fromJson(json: JsonMap): ClinicAppointment {
    return new ClinicAppointment(
      _toI(json['id']),
      _toI(json['serial_no']),
      readText(json, 'patient_name'),
      readText(json, 'patient_phone'),
      _toI(json['patient_age']),
      readDate(json, 'appointment_date'),
      readText(json, 'problem'),
      readText(json, 'status'),
      readObject(json, 'doctor', ClinicDoctor.fromJson),
    );
  }
}

/** A request to admit a patient to a bed. */
export class ClinicBedBooking {
  constructor(
    readonly id: number | null,
    readonly patientName: string | null,
    readonly patientPhone: string | null,
    readonly expectedDate: string | null,
    readonly status: string | null,
    readonly bedNumber: string | null,
    readonly wardType: string | null,
  ) {}

  static fromJson(json: JsonMap): ClinicBedBooking {
    // The bed's number and ward come from the nested bed when the server sends one.
    const bed = readObject(json, 'bed', (m) => m) ?? json;
    return new ClinicBedBooking(
      _toI(json['id']),
      readText(json, 'patient_name'),
      readText(json, 'patient_phone'),
      readDate(json, 'expected_date'),
      readText(json, 'status'),
      readText(bed, 'bed_number'),
      readText(bed, 'ward_type'),
    );
  }
}

export class ClinicBed {
  constructor(
    readonly id: number | null,
    readonly bedNumber: string | null,
    readonly wardType: string | null,
    readonly charge: number,
    readonly description: string | null,
    readonly isOccupied: boolean,
    readonly activeBooking: ClinicBedBooking | null,
  ) {}

  static fromJson(json: JsonMap): ClinicBed {
    return new ClinicBed(
      _toI(json['id']),
      readText(json, 'bed_number'),
      readText(json, 'ward_type'),
      _toD(json['charge']),
      readText(json, 'description'),
      _toB(json['is_occupied']),
      readObject(json, 'active_booking', ClinicBedBooking.fromJson),
    );
  }

  /** This bed as an edit the server took sent it; who lies in it is not part of the edit. */
  withSent(body: JsonMap): ClinicBed {
    const b = ClinicBed.fromJson({ ...body, id: this.id });
    return new ClinicBed(
      b.id,
      b.bedNumber,
      b.wardType,
      b.charge,
      b.description,
      this.isOccupied,
      this.activeBooking,
    );
  }
}

/** A lab order placed with the clinic. */
export class VendorDiagnosticOrder {
  constructor(
    readonly id: number | null,
    readonly orderNumber: string | null,
    readonly orderType: string,
    readonly patientName: string,
    readonly patientPhone: string,
    readonly address: string | null,
    readonly scheduledDate: string | null,
    readonly scheduledTimeSlot: string | null,
    readonly grandTotal: number,
    readonly orderStatus: string,
    readonly items: string[],
  ) {}

  static fromJson(json: JsonMap): VendorDiagnosticOrder {
    const rawItems = json['items'];
    const items = Array.isArray(rawItems)
      ? rawItems
          .map((e, i) => readTextFormOrNull(asJsonMap(e, `items[${i}]`), 'item_name') ?? '')
          .filter((name) => name !== '')
      : [];
    return new VendorDiagnosticOrder(
      _toI(json['id']),
      readTextFormOrNull(json, 'order_number'),
      readTextFormOrNull(json, 'order_type') ?? 'home_collection',
      readTextFormOrNull(json, 'patient_name') ?? '',
      readTextFormOrNull(json, 'patient_phone') ?? '',
      readTextFormOrNull(json, 'address'),
      readDate(json, 'scheduled_date'),
      readTextFormOrNull(json, 'scheduled_time_slot'),
      _toD(json['grand_total']),
      readTextFormOrNull(json, 'order_status') ?? 'pending',
      items,
    );
  }
}

/** One test of the clinic's catalogue. */
export class VendorDiagnosticTest {
  constructor(
    readonly id: number | null,
    readonly name: string,
    readonly testCode: string | null,
    readonly category: string,
    readonly sampleType: string,
    readonly price: number,
    readonly discountPrice: number | null,
    readonly effectivePrice: number,
    readonly deliveryHours: number,
    readonly preparationInstructions: string | null,
    readonly isHomeCollectionAvailable: boolean,
    readonly homeCollectionFee: number,
  ) {}

  static fromJson(json: JsonMap): VendorDiagnosticTest {
    const price = _toD(json['price']);
    const effective = _toD(json['effective_price']);
    const discount = json['discount_price'];
    return new VendorDiagnosticTest(
      _toI(json['id']),
      readTextFormOrNull(json, 'name') ?? '',
      readTextFormOrNull(json, 'test_code'),
      readTextFormOrNull(json, 'category') ?? 'General Pathology',
      readTextFormOrNull(json, 'sample_type') ?? 'Blood',
      price,
      discount === null || discount === undefined ? null : _toD(discount),
      effective > 0 ? effective : price,
      _toI(json['delivery_hours']) ?? 24,
      readTextFormOrNull(json, 'preparation_instructions'),
      _toB(json['is_home_collection_available']),
      _toD(json['home_collection_fee']),
    );
  }

  /** This test as an edit the server took sent it: a discount price is the price charged. */
  withSent(body: JsonMap): VendorDiagnosticTest {
    return VendorDiagnosticTest.fromJson({
      ...body,
      id: this.id,
      effective_price: body['discount_price'] ?? null,
    });
  }
}
