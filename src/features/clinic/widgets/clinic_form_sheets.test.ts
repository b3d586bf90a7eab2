/*
 * Checks the pure functions that turn form input into request bodies, and the helpers that read
 * and write stored times and prices. Nothing is rendered and no controller is involved: each case
 * passes plain input and compares the returned value. The outcomes checked are a body to send, an
 * error with its message, and null where the save tap should do nothing. Most tables spread a
 * small patch over a shared valid input, so a row shows just what differs from it.
 */
import { describe, expect, it } from 'vitest';
import {
  bedBody,
  doctorBody,
  managerBody,
  realText,
  scheduleBody,
  storedTime,
  type DoctorInput,
  type ScheduleInput,
} from './clinic_form_sheets';

/**
 * Base input with padded texts, an empty fee and `available: false`. The false value matters: the
 * form starts new doctors as true, so a body carrying false must have taken it from this input.
 */
const doctor: DoctorInput = {
  name: ' ডা. তানভীর ',
  specialty: ' হৃদরোগ ',
  qualification: '',
  phone: ' 01711000999 ',
  fee: '',
  available: false,
};

describe('doctorBody', () => {
  // Columns are the title, the patch over `doctor`, the editing flag and the part of the body that
  // must be present. Other keys are ignored here; the next test compares the whole body.
  it.each([
    ['an empty fee is the number 0', { fee: '' }, false, { consultation_fee: 0 }],
    ['a typed fee goes as its text', { fee: ' 500 ' }, false, { consultation_fee: '500' }],
    ['a fee with a fraction', { fee: '99.50' }, false, { consultation_fee: '99.50' }],
    ['an edit always says whether the doctor sees patients', {}, true, { is_available: false }],
  ])('%s', (_, patch, editing, expected) => {
    const built = doctorBody({ ...doctor, ...patch }, editing);
    expect(built).toEqual({ body: expect.objectContaining(expected) });
  });

  // Whole-body comparison, so an `is_available` slipping into a new doctor's body would fail here.
  it('sends the trimmed texts in order, and no availability for a new doctor', () => {
    expect(doctorBody(doctor, false)).toEqual({
      body: {
        name: 'ডা. তানভীর',
        specialty: 'হৃদরোগ',
        qualification: '',
        phone: '01711000999',
        consultation_fee: 0,
      },
    });
  });

  // Each of these is made of digits and points, yet none has the form of digits with at most one
  // point, so a check of the characters alone would let them through.
  it.each(['1.2.3', '.', '..5'])('refuses the unreadable fee %j with a message', (fee) => {
    expect(doctorBody({ ...doctor, fee }, false)).toEqual({ error: 'ভিজিট ফি সঠিক সংখ্যায় লিখুন' });
  });

  it('does nothing without a name', () => {
    expect(doctorBody({ ...doctor, name: '   ' }, true)).toBeNull();
  });
});

/**
 * Weekly base case. `dayOfMonth` is filled although weekly does not use it, minute 5 needs padding
 * to 05, and the empty average and maximum exercise the optional-field rules.
 */
const schedule: ScheduleInput = {
  recurrence: 'weekly',
  dayOfWeek: 3,
  dayOfMonth: '15',
  date: null,
  start: { hour: 9, minute: 5 },
  end: { hour: 13, minute: 0 },
  avg: '',
  maxSerial: '',
};

describe('scheduleBody', () => {
  it('a new weekly schedule: the doctor, the day, times with seconds, the default average, no maximum', () => {
    expect(scheduleBody(schedule, 7)).toEqual({
      body: {
        doctor_id: 7,
        recurrence: 'weekly',
        day_of_week: 3,
        start_time: '09:05:00',
        end_time: '13:00:00',
        avg_minutes: 10,
      },
    });
  });

  // The last column lists keys that must be missing. `objectContaining` accepts extra keys, so the
  // loop below is what catches a day field sent for the wrong recurrence.
  it.each<[string, Partial<ScheduleInput>, Record<string, unknown>, string[]]>([
    ['monthly sends its day only', { recurrence: 'monthly' }, { day_of_month: 15 }, ['day_of_week']],
    [
      'date without a chosen day sends null',
      { recurrence: 'date' },
      { specific_date: null },
      ['day_of_month'],
    ],
    ['date with a day', { recurrence: 'date', date: '2027-01-05' }, { specific_date: '2027-01-05' }, []],
    ['daily sends no day', { recurrence: 'daily' }, {}, ['day_of_week', 'day_of_month', 'specific_date']],
    ['a maximum serial', { maxSerial: ' 30 ' }, { max_serial: 30 }, []],
    ['an average', { avg: '15' }, { avg_minutes: 15 }, []],
    ['an end before the start goes as chosen', { end: { hour: 8, minute: 0 } }, { end_time: '08:00:00' }, []],
  ])('%s', (_, patch, expected, absent) => {
    const built = scheduleBody({ ...schedule, ...patch }, 7);
    expect(built).toEqual({ body: expect.objectContaining(expected) });
    // The cast is sound here because the assertion above has already failed for null or an error
    // result.
    const body = (built as { body: Record<string, unknown> }).body;
    for (const key of absent) expect(body).not.toHaveProperty(key);
  });

  it('an edit sends no doctor', () => {
    expect(scheduleBody(schedule, null)).toEqual({ body: expect.not.objectContaining({ doctor_id: 7 }) });
  });

  // The day-of-month rows also switch to monthly, since the weekly base never reaches that check.
  // Days 0 and 32 sit just outside both ends of the range.
  it.each<[string, Partial<ScheduleInput>, string]>([
    ['an average of 7.5', { avg: '7.5' }, 'গড় সময় পূর্ণ সংখ্যায় (মিনিট) লিখুন'],
    ['an average of 0', { avg: '0' }, 'গড় সময় পূর্ণ সংখ্যায় (মিনিট) লিখুন'],
    ['a maximum of 7.5', { maxSerial: '7.5' }, 'সর্বোচ্চ সিরিয়াল পূর্ণ সংখ্যায় লিখুন'],
    ['day 0 of the month', { recurrence: 'monthly', dayOfMonth: '0' }, 'মাসের তারিখ ১ থেকে ৩১ এর মধ্যে লিখুন'],
    [
      'day 32 of the month',
      { recurrence: 'monthly', dayOfMonth: '32' },
      'মাসের তারিখ ১ থেকে ৩১ এর মধ্যে লিখুন',
    ],
    ['no day of the month', { recurrence: 'monthly', dayOfMonth: ' ' }, 'মাসের তারিখ ১ থেকে ৩১ এর মধ্যে লিখুন'],
  ])('refuses %s with a message', (_, patch, error) => {
    expect(scheduleBody({ ...schedule, ...patch }, 7)).toEqual({ error });
  });

  // 99 would be refused for a monthly schedule; the weekly one still builds a body.
  it('a day of the month outside monthly is not checked nor sent', () => {
    expect(scheduleBody({ ...schedule, dayOfMonth: '99' }, 7)).toHaveProperty('body');
  });

  it.each([
    ['no start', { start: null }],
    ['no end', { end: null }],
  ])('does nothing with %s', (_, patch) => {
    expect(scheduleBody({ ...schedule, ...patch }, 7)).toBeNull();
  });
});

describe('storedTime and realText', () => {
  // "x:y" has a colon, so it falls back to 9 and 0, while "0900" has none and gives no time at
  // all.
  it.each([
    ['14:30:00', { hour: 14, minute: 30 }],
    ['9:00', { hour: 9, minute: 0 }],
    ['x:y', { hour: 9, minute: 0 }],
    ['0900', null],
    [null, null],
  ])('%j reads as %j', (text, expected) => {
    expect(storedTime(text)).toEqual(expected);
  });

  it.each([
    [500, '500.0'],
    [99.5, '99.5'],
    [0, ''],
  ])('%j is shown as %j', (n, text) => {
    expect(realText(n)).toBe(text);
  });
});

describe('bedBody', () => {
  it('sends the trimmed texts, an empty charge as 0', () => {
    expect(bedBody({ number: ' A-201 ', ward: ' কেবিন ', charge: '', description: ' ' })).toEqual({
      bed_number: 'A-201',
      ward_type: 'কেবিন',
      charge: 0,
      description: '',
    });
    // A typed charge stays text, as the doctor's fee does. The optional call is for the type:
    // `bedBody` may return null, as the next line shows.
    expect(bedBody({ number: 'A', ward: '', charge: '1500', description: '' })?.charge).toBe('1500');
    expect(bedBody({ number: '  ', ward: 'ICU', charge: '1', description: '' })).toBeNull();
  });
});

describe('managerBody', () => {
  // The password has exactly eight characters, the shortest accepted length, so the success case
  // below also tests that boundary.
  const good = { name: 'শিরিন', phone: '01612345692', email: 'sh@x.test', password: '12345678' };
  it.each([
    ['a name of spaces', { name: '   ' }, 'নাম লিখুন'],
    [
      'a phone of nine characters, whatever else',
      { phone: '016123456', email: '', password: '' },
      'সঠিক ফোন নম্বর লিখুন',
    ],
    ['an e-mail without an at sign', { email: 'sh.x.test' }, 'সঠিক ইমেইল লিখুন'],
    ['a password short once trimmed', { password: '   1234567   ' }, 'পাসওয়ার্ড কমপক্ষে ৮ অক্ষর'],
  ])('refuses %s', (_, patch, error) => {
    // The phone row breaks the phone, e-mail and password rules together and expects the phone
    // message, which fixes the order of the checks.
    expect(managerBody({ ...good, ...patch })).toEqual({ error });
  });

  it('sends the four trimmed inputs', () => {
    expect(managerBody({ ...good, name: ' শিরিন ', password: ' 12345678 ' })).toEqual({ body: good });
  });
});
