/*
 * Checks the pure helpers behind the booking forms: the day strip, slot times, slot selection and
 * the patient's prefilled name. Dates are passed in as arguments, so no clock is faked, and slots
 * are built through the model's own JSON reader, so its defaults take part in the results.
 */
import { describe, expect, it } from 'vitest';
import { DoctorSlot } from './models/user_service_models';
import { _time, dayStrip, sellerName, slotCounts, slotState, tapSlot } from './service_forms';

/**
 * The spread comes last, so a test can override the default schedule id; slots are told apart by
 * that id alone.
 */
const slot = (json: Record<string, unknown>) => DoctorSlot.fromJson({ schedule_id: 1, ...json });

describe('the 14-day strip', () => {
  it('starts today, runs 14 calendar days with their short names and marks the selected day', () => {
    // Saturday 26 December 2026, late in the evening.
    const now = new Date(2026, 11, 26, 23, 30);
    // The seventh cell is asked for as 32 December, which the Date constructor rolls over to 1
    // January 2027.
    const cells = dayStrip(now, now);
    expect(cells).toHaveLength(14);
    expect(cells.map((c) => `${c.weekday} ${c.day}`)).toEqual([
      'শনি 26',
      'রবি 27',
      'সোম 28',
      'মঙ্গল 29',
      'বুধ 30',
      'বৃহঃ 31',
      'শুক্র 1',
      'শনি 2',
      'রবি 3',
      'সোম 4',
      'মঙ্গল 5',
      'বুধ 6',
      'বৃহঃ 7',
      'শুক্র 8',
    ]);
    expect(cells.map((c) => c.selected).indexOf(true)).toBe(0);
    // Together with the index check above, this rules out a second marked cell later in the strip.
    expect(cells.filter((c) => c.selected)).toHaveLength(1);
  });

  it('marks a later day by its date, whatever the time of day', () => {
    const now = new Date(2026, 11, 26, 8, 0);
    const cells = dayStrip(now, new Date(2027, 0, 2, 23, 59));
    // Cell 7 is 26 + 7 = 33 December, that is 2 January. The strip carries 8:00 and the selection
    // 23:59, so comparing timestamps would find no match.
    expect(cells.findIndex((c) => c.selected)).toBe(7);
  });

  it('keeps one cell per day across a clock change', () => {
    // Whatever the machine's zone, calendar steps never repeat or skip a day.
    const cells = dayStrip(new Date(2026, 2, 20, 0, 30), new Date(2026, 2, 20));
    const days = cells.map((c) => c.date.getDate());
    // The strip runs from 20 March to 2 April, so no day number occurs twice and the set size
    // reveals a repeated day.
    expect(new Set(days).size).toBe(14);
    expect(days.slice(0, 3)).toEqual([20, 21, 22]);
  });
});

describe('slots', () => {
  // Hours 0 and 12 both show as 12 and differ only in AM or PM. An unreadable hour counts as 0,
  // hence 12:15 AM for 'xx:15', and seconds are dropped.
  it.each<[string | null, string]>([
    ['09:05:00', '9:05 AM'],
    ['12:30', '12:30 PM'],
    ['00:10', '12:10 AM'],
    ['23:59:59', '11:59 PM'],
    ['বিকেল', 'বিকেল'],
    ['xx:15', '12:15 AM'],
    ['', ''],
    [null, ''],
  ])('%s shows as %s', (text, shown) => {
    expect(_time(text)).toBe(shown);
  });

  // Tapping a full slot returns the current selection, not null, so a stray tap does not lose the
  // choice already made.
  it('a full slot stays unselectable; the selected one clears on a second tap', () => {
    const open = slot({ schedule_id: 1 });
    const other = slot({ schedule_id: 2 });
    const full = slot({ schedule_id: 3, is_full: true });
    expect(tapSlot(open, null)).toBe(open);
    expect(tapSlot(open, open)).toBeNull();
    expect(tapSlot(other, open)).toBe(other);
    expect(tapSlot(full, open)).toBe(open);
    expect([slotState(open, open), slotState(other, open), slotState(full, null)]).toEqual([
      'selected',
      'open',
      'full',
    ]);
  });

  // Without `max_serial` there is no limit to count against, so the count is null even though
  // three are booked.
  it.each<[Record<string, unknown>, { label: string; count: string | null }]>([
    [
      { booked: 4, max_serial: 30, next_serial: 5 },
      { label: 'সিরিয়াল 5', count: '4/30' },
    ],
    [
      { booked: 3, next_serial: 4 },
      { label: 'সিরিয়াল 4', count: null },
    ],
    [
      { booked: 10, max_serial: 10, is_full: true },
      { label: 'পূর্ণ', count: '10/10' },
    ],
  ])('counts of %j', (json, shown) => {
    expect(slotCounts(slot(json))).toEqual(shown);
  });
});

// A missing part leaves a blank at one end of the joined name, which the trim removes.
describe('sellerName', () => {
  it.each<[Parameters<typeof sellerName>[0], string]>([
    [{ zoneId: 1, firstName: 'আব্দুর', lastName: 'রহমান', phone: null }, 'আব্দুর রহমান'],
    [{ zoneId: 1, firstName: 'আব্দুর', lastName: null, phone: null }, 'আব্দুর'],
    [{ zoneId: 1, firstName: null, lastName: ' রহমান', phone: null }, 'রহমান'],
    [null, ''],
  ])('%j', (seller, name) => {
    expect(sellerName(seller)).toBe(name);
  });
});
