import { JsonFormatError, asJsonMap, type JsonMap } from '../../../../common/models/json_read';

// The clinic's records. They are tolerant of the server's habits (numbers as text, flags as 1 or "1"),
// but a text field holding another kind, or a nested value of the wrong shape, makes the answer unreadable.

const absent = (v: unknown): v is null | undefined => v === null || v === undefined;

/** True for true, 1 (1.0 too) and "1"; anything else is false. */
function _toB(v: unknown): boolean {
  return v === true || v === 1 || v === '1';
}

/** A whole number: numbers cut toward zero, texts parsed as whole decimals; anything else absent. */
function _toI(v: unknown): number | null {
  if (absent(v)) return null;
  if (typeof v === 'number') return Number.isFinite(v) ? Math.trunc(v) : null;
  const text = typeof v === 'string' ? v.trim() : String(v);
  return /^[+-]?\d+$/.test(text) ? Number(text) : null;
}

function text(json: JsonMap, key: string): string | null {
  const v = json[key];
  if (absent(v)) return null;
  if (typeof v !== 'string') throw new JsonFormatError(key, 'text', v);
  return v;
}

function textForm(json: JsonMap, key: string): string | null {
  const v = json[key];
  if (absent(v)) return null;
  if (typeof v === 'string') return v;
  return typeof v === 'object' ? JSON.stringify(v) : String(v);
}

function record<T>(json: JsonMap, key: string, reader: (m: JsonMap) => T): T | null {
  const v = json[key];
  return absent(v) ? null : reader(asJsonMap(v, key));
}

function recordList<T>(json: JsonMap, key: string, reader: (m: JsonMap) => T): T[] {
  const v = json[key];
  if (absent(v)) return [];
  if (!Array.isArray(v)) throw new JsonFormatError(key, 'list', v);
  return v.map((e, i) => reader(asJsonMap(e, `${key}[${i}]`)));
}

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
      text(json, 'name'),
      text(json, 'address'),
      text(json, 'manager_phone'),
      textForm(json, 'tv_url'),
      textForm(json, 'tv_channel') ?? 'somoy',
      textForm(json, 'tv_ticker_text'),
      absent(json['tv_voice']) ? true : _toB(json['tv_voice']),
    );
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
    const count = (key: string) => _toI(json[key]) ?? 0;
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
    return new ClinicTrendPoint(textForm(json, 'label') ?? '', _toI(json['count']) ?? 0);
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
      _toB(json['is_clinic']),
      record(json, 'clinic', ClinicInfo.fromJson),
      record(json, 'summary', ClinicSummary.fromJson),
      recordList(json, 'weekly_appointments', ClinicTrendPoint.fromJson),
      textForm(json, 'tv_url'),
    );
  }
}
