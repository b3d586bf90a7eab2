import {
  readList,
  readLooseFlag,
  readObject,
  readText,
  readTextFormOrNull,
  recordOf,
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
}
