import { differenceInCalendarDays, format, isValid } from 'date-fns';
import { loadedConfig } from './loaded_config';

// Every conversion between the server's date texts and the texts the app shows. No locale is set, so month
// and day names are English and the day period is "AM"/"PM".
//
// Unreadable input never throws: an operation that turns text into text gives the input back, one that formats
// a date gives "" for an invalid date, and one that returns a date gives an invalid Date (NaN time).

const invalidDate = () => new Date(NaN);

const fieldPatterns: Record<string, string> = {
  yyyy: '(\\d{1,4})',
  MM: '(\\d{1,2})',
  dd: '(\\d{1,2})',
  HH: '(\\d{1,2})',
  mm: '(\\d{1,2})',
  ss: '(\\d{1,2})',
  SSS: '(\\d{1,3})',
};

interface Fields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
}

interface CompiledPattern {
  regex: RegExp;
  names: string[];
}

// A list of a thousand records reads a thousand dates in one pattern: each pattern is compiled once.
const compiledPatterns = new Map<string, CompiledPattern>();

function compile(pattern: string): CompiledPattern {
  let compiled = compiledPatterns.get(pattern);
  if (!compiled) {
    const names: string[] = [];
    const source = pattern.replace(/yyyy|SSS|MM|dd|HH|mm|ss|[\s\S]/g, (token) => {
      if (token in fieldPatterns) {
        names.push(token);
        return fieldPatterns[token];
      }
      return token.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    });
    compiled = { regex: new RegExp(`^${source}`), names };
    compiledPatterns.set(pattern, compiled);
  }
  return compiled;
}

/** Reads the fields of a numeric pattern from the start of the text; what follows them is ignored. */
function readFields(text: string, pattern: string): Fields | null {
  const { regex, names } = compile(pattern);
  const match = regex.exec(text);
  if (!match) return null;
  const f: Fields = { year: 1970, month: 1, day: 1, hour: 0, minute: 0, second: 0, millisecond: 0 };
  names.forEach((name, i) => {
    const n = Number(match[i + 1]);
    if (name === 'yyyy') f.year = n;
    else if (name === 'MM') f.month = n;
    else if (name === 'dd') f.day = n;
    else if (name === 'HH') f.hour = n;
    else if (name === 'mm') f.minute = n;
    else if (name === 'ss') f.second = n;
    else f.millisecond = Number(match[i + 1].padEnd(3, '0'));
  });
  return f;
}

/** Pattern parse in local time; missing date fields are 1970-01-01. */
function parseLocal(text: string, pattern: string): Date {
  const f = readFields(text, pattern);
  if (!f) return invalidDate();
  const d = new Date(1970, 0, 1, f.hour, f.minute, f.second, f.millisecond);
  d.setFullYear(f.year, f.month - 1, f.day);
  return d;
}

/** Pattern parse of a UTC text; the Date is the same instant, shown in local time when formatted. */
function parseUtc(text: string, pattern: string): Date {
  const f = readFields(text, pattern);
  if (!f) return invalidDate();
  const d = new Date(Date.UTC(1970, 0, 1, f.hour, f.minute, f.second, f.millisecond));
  d.setUTCFullYear(f.year, f.month - 1, f.day);
  return d;
}

// Date, optional time after "T" or a blank, optional fraction and zone ("Z" or an offset).
const isoText =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[Tt ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

interface IsoInstant {
  date: Date;
  /** The text named its zone ("Z" or an offset). */
  isUtc: boolean;
}

/** ISO 8601 date or date-time; without a zone it is local time. Null when unreadable. */
function parseIsoText(text: string): IsoInstant | null {
  const m = isoText.exec(text);
  if (!m) return null;
  const [year, month, day, hour, minute, second] = [1, 2, 3, 4, 5, 6].map((i) => Number(m[i] ?? 0));
  const millisecond = m[7] ? Number(m[7].slice(0, 3).padEnd(3, '0')) : 0;
  if (m[8] === undefined) {
    const d = new Date(1970, 0, 1, hour, minute, second, millisecond);
    d.setFullYear(year, month - 1, day);
    return { date: d, isUtc: false };
  }
  const d = new Date(Date.UTC(1970, 0, 1, hour, minute, second, millisecond));
  d.setUTCFullYear(year, month - 1, day);
  if (m[9]) {
    const offsetMinutes = Number(m[10]) * 60 + Number(m[11] ?? 0);
    d.setTime(d.getTime() - (m[9] === '-' ? -1 : 1) * offsetMinutes * 60_000);
  }
  return { date: d, isUtc: true };
}

/** A Date whose local fields are the UTC fields of the instant, so that formatting shows the UTC wall time. */
function utcWallTime(d: Date): Date {
  const wall = new Date(
    1970,
    0,
    1,
    d.getUTCHours(),
    d.getUTCMinutes(),
    d.getUTCSeconds(),
    d.getUTCMilliseconds(),
  );
  wall.setFullYear(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate());
  return wall;
}

function formatDate(d: Date, pattern: string): string {
  return isValid(d) ? format(d, pattern) : '';
}

/**
 * A day of the device's own calendar ("yyyy-MM-dd"), as date pickers take it and the server reads it; today when
 * none is given. Not `toISOString`: that is the UTC day, which in Dhaka is still yesterday until 06:00.
 */
export function pickerDay(date: Date = new Date()): string {
  const year = date.getFullYear();
  // Written out for the common years: a list's day headers ask for a thousand of these at once.
  if (!(year >= 1 && year <= 9999)) return formatDate(date, 'yyyy-MM-dd');
  const two = (n: number) => (n < 10 ? `0${n}` : String(n));
  return `${String(year).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** The local midnight of a picker's day ("yyyy-MM-dd"); null when the text is no day. */
export function dateOfPickerDay(text: string): Date | null {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return null;
  const d = parseLocal(text, 'yyyy-MM-dd');
  // A day that does not exist (30 February) rolls over: it is none.
  return isValid(d) && pickerDay(d) === text ? d : null;
}

/** Formats a text read by `read`, or gives the text back when it cannot be read. */
function reformat(text: string, read: (t: string) => Date, pattern: string): string {
  const d = read(text);
  return isValid(d) ? format(d, pattern) : text;
}

function isoToLocal(text: string, pattern: string): string {
  const parsed = parseIsoText(text);
  return parsed ? format(parsed.date, pattern) : text;
}

function configuredTimeFormat(): string | null {
  return loadedConfig()?.timeformat ?? null;
}

export class DateConverterHelper {
  /** Whether the configuration asks for the 24-hour clock; times and time pickers follow it. */
  static uses24HourFormat(): boolean {
    return configuredTimeFormat() === '24';
  }

  /** The clock pattern: 24-hour when the configuration asks for it, else 12-hour with AM/PM. */
  private static _timeFormatter(): string {
    return DateConverterHelper.uses24HourFormat() ? 'HH:mm' : 'hh:mm a';
  }

  /** "HH:mm" to the clock pattern. */
  static convertStringTimeToTime(time: string): string {
    return reformat(time, (t) => parseLocal(t, 'HH:mm'), DateConverterHelper._timeFormatter());
  }

  static convertTimeToTime(time: Date): string {
    return formatDate(time, 'HH:mm');
  }

  /** "HH:mm" to that time on 1970-01-01, local. */
  static convertTimeToDateTime(time: string): Date {
    return parseLocal(time, 'HH:mm');
  }

  /** "yyyy-MM-dd" to "dd MMM yyyy". */
  static convertDateToDate(date: string): string {
    return reformat(date, (t) => parseLocal(t, 'yyyy-MM-dd'), 'dd MMM yyyy');
  }

  /** Reads the wall time of the text as written, without any zone conversion. */
  static dateTimeStringForDisbursement(dateTime: string): string {
    const wallTime = `${dateTime.substring(0, 10)} ${dateTime.substring(11, 23)}`;
    const d = parseLocal(wallTime, 'yyyy-MM-dd HH:mm:ss');
    return isValid(d) ? format(d, 'dd MMM, yyyy') : dateTime;
  }

  static stringToLocalDateOnly(dateTime: string): string {
    return isoToLocal(dateTime, 'dd MMM, yyyy');
  }

  static dateMonthYearTime(dateTime: Date): string {
    return formatDate(dateTime, `d MMM, y ${DateConverterHelper._timeFormatter()}`);
  }

  /** "yyyy-MM-ddTHH:mm:ss.SSS" in UTC. */
  static isoUtcStringToLocalDate(dateTime: string): Date {
    return parseUtc(dateTime, 'yyyy-MM-ddTHH:mm:ss.SSS');
  }

  /** "yyyy-MM-dd" as midnight UTC. */
  static isoUtcStringToLocalDateOnly(date: string): Date {
    return parseUtc(date, 'yyyy-MM-dd');
  }

  static stringToMDY(dateTime: string): string {
    return isoToLocal(dateTime, 'MM/dd/yyyy');
  }

  /** "yyyy-MM-dd HH:mm:ss", local. */
  static dateTimeStringToDate(dateTime: string): Date {
    return parseLocal(dateTime, 'yyyy-MM-dd HH:mm:ss');
  }

  /** The form in which dates are sent to the server. */
  static dateTimeForCoupon(dateTime: Date): string {
    return pickerDay(dateTime);
  }

  /** Such as "02:05 PM | 1-May-2024 ". */
  static localDateToIsoStringAMPM(dateTime: Date): string {
    return formatDate(dateTime, `${DateConverterHelper._timeFormatter()} | d-MMM-yyyy `);
  }

  /** Whole calendar days from today to the date: tomorrow 1, today 0, yesterday -1. */
  static differenceInDaysIgnoringTime(dateTime: Date): number {
    return differenceInCalendarDays(dateTime, new Date());
  }

  static dateTimeStringToDateOnly(dateTime: string): string {
    return reformat(dateTime, DateConverterHelper.dateTimeStringToDate, 'dd MMM yyyy');
  }

  static dateTimeStringToDateTime(dateTime: string): string {
    return reformat(
      dateTime,
      DateConverterHelper.dateTimeStringToDate,
      `dd MMM yyyy  ${DateConverterHelper._timeFormatter()}`,
    );
  }

  /** Always on the 12-hour clock. */
  static orderEditLogDateTime(dateTime: string): string {
    const parsed = parseIsoText(dateTime);
    const pattern = 'dd MMM yyyy hh:mm a';
    return parsed
      ? format(parsed.date, pattern)
      : reformat(dateTime, DateConverterHelper.dateTimeStringToDate, pattern);
  }

  /** Local "dd MMM, yyyy h:mm a"; a text no reader accepts comes back without its "T" and zone letter. */
  static utcToDateTime(dateTime: string): string {
    const parsed = parseIsoText(dateTime) ?? parseIsoText(dateTime.replace(' ', 'T'));
    if (parsed) return format(parsed.date, 'dd MMM, yyyy h:mm a');
    return dateTime
      .replace(/T/g, ' ')
      .replace(/(\.\d+)?Z$/i, '')
      .trim();
  }

  /** The form the tax report sends. */
  static dateTimeForTax(dateTime: Date): string {
    return formatDate(dateTime, 'MM/dd/yyyy');
  }

  static dayDateTime(dateTime: string): string {
    return isoToLocal(dateTime, 'EEEE, dd MMMM yyyy, hh:mm a');
  }

  /**
   * Whether the current time lies strictly inside the daily window from start to end ("HH:mm"; absent start
   * is 00:00, absent end 23:59). An end before the start runs past midnight: 22:00 to 02:00 is open at 01:00.
   */
  static isAvailable(start: string | null | undefined, end: string | null | undefined): boolean {
    const now = new Date();
    const startTime = start == null ? new Date(1970, 0, 1, 0, 0, 0) : parseLocal(start, 'HH:mm');
    const endTime = end == null ? new Date(1970, 0, 1, 23, 59, 0) : parseLocal(end, 'HH:mm');
    if (!isValid(startTime) || !isValid(endTime)) return false;
    const onToday = (t: Date) =>
      new Date(
        now.getFullYear(),
        now.getMonth(),
        now.getDate(),
        t.getHours(),
        t.getMinutes(),
        t.getSeconds(),
      );
    const opens = onToday(startTime);
    const closes = onToday(endTime);
    if (closes < opens) return now > opens || now < closes;
    return now > opens && now < closes;
  }

  /** Such as "May 1, 2024 ". */
  static localDateToMonthDateSince(dateTime: Date): string {
    return formatDate(dateTime, 'MMM d, yyyy ');
  }

  /** The date, then on the next line the time on the 12-hour clock. */
  static dateTimeStringToMonthAndTime(dateTime: string): string {
    const d = DateConverterHelper.dateTimeStringToDate(dateTime);
    // The formatter drops line breaks inside a pattern, so the two lines are formatted apart.
    return isValid(d) ? `${format(d, 'dd MMM yyyy ')}\n${format(d, 'hh:mm a')}` : dateTime;
  }

  /** The date as the text writes it: a UTC text shows its UTC date. */
  static utcToDate(dateTime: string): string {
    const parsed = parseIsoText(dateTime);
    if (!parsed) return dateTime;
    return format(parsed.isUtc ? utcWallTime(parsed.date) : parsed.date, 'dd MMM, yyyy');
  }
}
