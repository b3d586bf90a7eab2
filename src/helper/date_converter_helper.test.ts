/*
 * Pins down the texts and dates that the date helper produces, including its handling of
 * unreadable input. Expected values depend on the Dhaka time zone, and on a clock format that is
 * set per test through the held configuration. Tests that depend on the current time fake only
 * Date, and the real clock is restored after each one.
 */
import { dateOfPickerDay, DateConverterHelper as D, pickerDay } from './date_converter_helper';
import { setUpTestApp } from '../test/test_app';
import { holdConfig } from '../test/config_fixtures';

// Tests run in Asia/Dhaka (UTC+6, no daylight saving).
const may1 = (h = 0, m = 0, s = 0) => new Date(2024, 4, 1, h, m, s);

/**
 * Must run before the conversion under test, because the helper reads the configuration on every
 * call.
 */
function useClock(timeformat: string) {
  holdConfig({ timeformat });
}

// A fresh app for each test; the test without a loaded configuration relies on no earlier time
// format remaining.
beforeEach(async () => {
  await setUpTestApp();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('clock pattern', () => {
  // The last row shows that the "HH:mm" pattern is anchored only at the start of the text: the
  // trailing ":59" is ignored, not rejected or rounded.
  it.each([
    ['12', '14:05', '02:05 PM'],
    ['12', '00:30', '12:30 AM'],
    ['12', '12:00', '12:00 PM'],
    ['24', '14:05', '14:05'],
    ['24', '14:05:59', '14:05'],
  ])('convertStringTimeToTime with timeformat %s: %s gives %s', (timeformat, input, expected) => {
    useClock(timeformat);
    expect(D.convertStringTimeToTime(input)).toBe(expected);
  });

  it('uses the 12-hour clock before the configuration is loaded', () => {
    expect(D.convertStringTimeToTime('14:05')).toBe('02:05 PM');
  });

  // Blanks are part of the expected texts: the second form ends with one and the third has two
  // before the time.
  it.each([
    ['12', '1 May, 2024 02:05 PM', '02:05 PM | 1-May-2024 ', '01 May 2024  02:05 PM'],
    ['24', '1 May, 2024 14:05', '14:05 | 1-May-2024 ', '01 May 2024  14:05'],
  ])('timeformat %s in the joined patterns', (timeformat, monthYear, ampm, dateTime) => {
    useClock(timeformat);
    expect(D.dateMonthYearTime(may1(14, 5))).toBe(monthYear);
    expect(D.localDateToIsoStringAMPM(may1(14, 5))).toBe(ampm);
    expect(D.dateTimeStringToDateTime('2024-05-01 14:05:00')).toBe(dateTime);
  });

  // 08:05 UTC is 14:05 in Dhaka, so the last text must read 02:05 PM even with the 24-hour
  // setting.
  it('keeps the 12-hour clock where the pattern fixes it, whatever the configuration', () => {
    useClock('24');
    expect(D.orderEditLogDateTime('2024-05-01 14:05:00')).toBe('01 May 2024 02:05 PM');
    expect(D.dateTimeStringToMonthAndTime('2024-05-01 14:05:00')).toBe('01 May 2024 \n02:05 PM');
    expect(D.dayDateTime('2024-05-01T08:05:00.000000Z')).toBe('Wednesday, 01 May 2024, 02:05 PM');
  });
});

describe('texts to texts', () => {
  // The methods are passed unbound and called without a receiver, so they must refer to the class
  // by name; using "this" inside them would break these rows. The "(edited)" row fails the strict
  // ISO reader and is then read by the pattern reader, which ignores what follows the seconds. In
  // the "cleaned" row the slashes defeat both attempts, so only the "T" and ".123Z" are removed.
  it.each<[string, (t: string) => string, string, string]>([
    ['convertDateToDate', D.convertDateToDate, '2024-05-01', '01 May 2024'],
    [
      'convertDateToDate (time after the date ignored)',
      D.convertDateToDate,
      '2024-05-01T10:00:00Z',
      '01 May 2024',
    ],
    // The wall time as written: 23:30 UTC would be the next day in Dhaka.
    [
      'dateTimeStringForDisbursement',
      D.dateTimeStringForDisbursement,
      '2024-05-01T23:30:00.000000Z',
      '01 May, 2024',
    ],
    ['stringToLocalDateOnly, UTC', D.stringToLocalDateOnly, '2024-05-01T20:00:00.000000Z', '02 May, 2024'],
    ['stringToLocalDateOnly, local', D.stringToLocalDateOnly, '2024-05-01 20:00:00', '01 May, 2024'],
    ['stringToMDY', D.stringToMDY, '2024-05-01T20:00:00Z', '05/02/2024'],
    ['stringToMDY, offset', D.stringToMDY, '2024-05-01T20:00:00+06:00', '05/01/2024'],
    ['dateTimeStringToDateOnly', D.dateTimeStringToDateOnly, '2024-05-01 14:05:00', '01 May 2024'],
    [
      'orderEditLogDateTime, UTC',
      D.orderEditLogDateTime,
      '2024-05-01T08:05:00.000000Z',
      '01 May 2024 02:05 PM',
    ],
    [
      'orderEditLogDateTime, fallback',
      D.orderEditLogDateTime,
      '2024-05-01 14:05:00 (edited)',
      '01 May 2024 02:05 PM',
    ],
    ['utcToDateTime', D.utcToDateTime, '2024-05-01T10:20:30.000000Z', '01 May, 2024 4:20 PM'],
    ['utcToDateTime, blank', D.utcToDateTime, '2024-05-01 10:20:30', '01 May, 2024 10:20 AM'],
    ['utcToDateTime, unreadable', D.utcToDateTime, 'soon', 'soon'],
    ['utcToDateTime, cleaned', D.utcToDateTime, '2024/05/01T10:20:30.123Z', '2024/05/01 10:20:30'],
    ['dayDateTime', D.dayDateTime, '2024-05-01T20:00:00Z', 'Thursday, 02 May 2024, 02:00 AM'],
    [
      'dateTimeStringToMonthAndTime',
      D.dateTimeStringToMonthAndTime,
      '2024-05-01 14:05:00',
      '01 May 2024 \n02:05 PM',
    ],
    // The date the text names, not the local one.
    ['utcToDate, UTC', D.utcToDate, '2024-05-01T20:00:00.000000Z', '01 May, 2024'],
    ['utcToDate, offset', D.utcToDate, '2024-05-02T01:00:00+06:00', '01 May, 2024'],
    ['utcToDate, local', D.utcToDate, '2024-05-01 23:00:00', '01 May, 2024'],
  ])('%s', (_name, op, input, expected) => {
    expect(op(input)).toBe(expected);
  });

  // Screens can show the result directly, since a bad text comes back whole and not as an empty
  // string or an exception.
  it.each<[string, (t: string) => string]>([
    ['convertDateToDate', D.convertDateToDate],
    ['dateTimeStringForDisbursement', D.dateTimeStringForDisbursement],
    ['stringToLocalDateOnly', D.stringToLocalDateOnly],
    ['stringToMDY', D.stringToMDY],
    ['dateTimeStringToDateTime', D.dateTimeStringToDateTime],
    ['orderEditLogDateTime', D.orderEditLogDateTime],
    ['dayDateTime', D.dayDateTime],
    ['utcToDate', D.utcToDate],
  ])('%s gives an unreadable text back instead of failing', (_name, op) => {
    expect(op('not a date')).toBe('not a date');
  });
});

describe('dates to texts and back', () => {
  it('formats dates for the server and the screens', () => {
    expect(D.convertTimeToTime(may1(9, 5))).toBe('09:05');
    // One minute before midnight is still the same local day, and month and day are padded to two
    // digits.
    expect(D.dateTimeForCoupon(new Date(2024, 0, 9, 23, 59))).toBe('2024-01-09');
    expect(D.dateTimeForTax(may1())).toBe('05/01/2024');
    expect(D.localDateToMonthDateSince(may1(22))).toBe('May 1, 2024 ');
  });

  it('gives an empty text for an invalid date', () => {
    expect(D.dateTimeForCoupon(new Date(NaN))).toBe('');
  });

  it('reads local texts as local times', () => {
    // A pattern without date fields falls back to 1 January 1970.
    expect(D.convertTimeToDateTime('14:05')).toEqual(new Date(1970, 0, 1, 14, 5));
    expect(D.dateTimeStringToDate('2024-05-01 14:05:30')).toEqual(may1(14, 5, 30));
    // An invalid Date is still a Date object, so the NaN time is what reveals it.
    expect(Number.isNaN(D.dateTimeStringToDate('yesterday').getTime())).toBe(true);
  });

  it('reads UTC texts as UTC instants', () => {
    // Only the first three fraction digits are read: "250000" gives 250 milliseconds, and the
    // remaining digits with the "Z" are ignored.
    expect(D.isoUtcStringToLocalDate('2024-05-01T20:00:00.250000Z').toISOString()).toBe(
      '2024-05-01T20:00:00.250Z',
    );
    // The text names no zone but is still taken as UTC: 20:00 plus six hours is 02:00 on the 2nd.
    expect(D.isoUtcStringToLocalDate('2024-05-01T20:00:00.000').getDate()).toBe(2);
    const midnightUtc = D.isoUtcStringToLocalDateOnly('2024-05-01');
    expect(midnightUtc.toISOString()).toBe('2024-05-01T00:00:00.000Z');
    expect(midnightUtc.getHours()).toBe(6);
  });
});

describe('differenceInDaysIgnoringTime', () => {
  beforeEach(() => {
    // Faking Date alone leaves real timers running, so asynchronous set-up is not held up.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(may1(10));
  });

  // Today is 1 May 2024 at 10:00. One minute past the next midnight counts as 1 although only
  // about 14 hours away, because calendar days are compared. The last row is -366 because 29
  // February 2024 lies in between.
  it.each([
    [may1(0), 0],
    [may1(23, 59, 59), 0],
    [new Date(2024, 4, 2, 0, 1), 1],
    [new Date(2024, 3, 30, 23, 59), -1],
    [new Date(2024, 4, 11, 9), 10],
    [new Date(2023, 4, 1, 12), -366],
  ])('%s is %i days away', (date, days) => {
    expect(D.differenceInDaysIgnoringTime(date)).toBe(days);
  });
});

describe('isAvailable', () => {
  function at(h: number, m = 0, s = 0) {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(may1(h, m, s));
  }

  // Both bounds are exclusive, so 09:00:00 itself is closed. A missing end means 23:59:00, which
  // makes 23:58:59 open and 23:59:00 closed. When the end is before the start, being past either
  // the opening or before the closing is enough, hence 23:00 and 01:00 are open. Equal bounds
  // leave no open moment at all.
  it.each<[string | null, string | null, [number, number, number], boolean]>([
    ['09:00', '17:00', [12, 0, 0], true],
    ['09:00', '17:00', [9, 0, 0], false],
    ['09:00', '17:00', [17, 0, 0], false],
    ['09:00', '17:00', [8, 59, 59], false],
    // Past midnight: open late in the evening and in the small hours.
    ['22:00', '02:00', [23, 0, 0], true],
    ['22:00', '02:00', [1, 0, 0], true],
    ['22:00', '02:00', [22, 0, 0], false],
    ['22:00', '02:00', [2, 0, 0], false],
    ['22:00', '02:00', [12, 0, 0], false],
    [null, null, [0, 0, 1], true],
    [null, null, [23, 58, 59], true],
    [null, null, [0, 0, 0], false],
    [null, null, [23, 59, 0], false],
    [null, '12:00', [11, 0, 0], true],
    ['12:00', null, [23, 0, 0], true],
    ['10:00', '10:00', [10, 0, 1], false],
  ])('%s to %s at %j: %s', (start, end, [h, m, s], expected) => {
    at(h, m, s);
    expect(D.isAvailable(start, end)).toBe(expected);
  });

  // The second call must see the moved clock, which fails if the current time is ever cached.
  it('follows the clock while the app stays open', () => {
    at(8);
    expect(D.isAvailable('09:00', '17:00')).toBe(false);
    vi.setSystemTime(may1(10));
    expect(D.isAvailable('09:00', '17:00')).toBe(true);
  });
});

describe("the date pickers' days", () => {
  afterEach(() => vi.useRealTimers());

  // Dhaka is six hours ahead: 18:05 UTC on the 9th is 00:05 on the 10th, and 17:59 UTC is 23:59 on
  // the same day.
  it.each([
    ['just after midnight in Dhaka, still yesterday in UTC', '2026-03-09T18:05:00Z', '2026-03-10'],
    ['the last minute of the Dhaka day', '2026-03-10T17:59:00Z', '2026-03-10'],
    ['the turn of the year', '2026-12-31T18:30:00Z', '2027-01-01'],
  ])('today %s', (_name, instant, day) => {
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(instant) });
    expect(pickerDay()).toBe(day);
  });

  // The Date constructor maps years 0 to 99 to 1900 to 1999, so the year is set afterwards;
  // otherwise year 1 would become 1901.
  const yearDay = (year: number, month = 0, day = 1) => {
    const d = new Date(2000, month, day);
    d.setFullYear(year);
    return d;
  };
  // Years 1 to 9999 are written out by hand in pickerDay; 10000 and the invalid date take the
  // other path through the formatter, which gives an empty text for the latter.
  it.each([
    ['a year of four digits', yearDay(2026, 8, 5), '2026-09-05'],
    ['the last day of a year', yearDay(2026, 11, 31), '2026-12-31'],
    ['a year of three digits, padded', yearDay(999), '0999-01-01'],
    ['the first year', yearDay(1), '0001-01-01'],
    ['the last year of four digits', yearDay(9999, 11, 31), '9999-12-31'],
    ['a year of five digits', yearDay(10000), '10000-01-01'],
    ['an invalid date', new Date(NaN), ''],
  ])('a given date, %s, is the day %j', (_name, date, day) => {
    expect(pickerDay(date)).toBe(day);
  });

  // 30 February rolls over to 2 March, whose text "2026-03-02" differs from the input, so the
  // result is null.
  it.each([
    ['2026-03-10', new Date(2026, 2, 10)],
    ['2026-02-30', null],
    ['10/03/2026', null],
    ['', null],
  ])('%j is read as the local day %s', (text, date) => {
    expect(dateOfPickerDay(text)).toEqual(date);
  });
});
