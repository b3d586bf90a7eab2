/*
 * Pins the exact wording, colours and initials that the clinic theme helpers return, with listed,
 * unlisted and null input side by side. Every table row runs as its own test.
 */
import { describe, expect, it } from 'vitest';
import { ClinicTheme, initialsOf } from './clinic_theme';

describe('ClinicTheme', () => {
  it.each([
    ['serving', 'ভেতরে আছেন', '#10B981'],
    ['Serving', 'Serving', '#F59E0B'],
    ['admitted', 'ভর্তি', '#12B76A'],
    ['on_hold', 'on_hold', '#F59E0B'],
    [null, '', '#F59E0B'],
  ])('status %j is labelled %j in %s', (status, label, color) => {
    // 'Serving' differs from the listed key only by its capital, so it counts as unlisted and
    // comes back unchanged.
    expect(ClinicTheme.statusLabel(status)).toBe(label);
    expect(ClinicTheme.statusColor(status)).toBe(color);
  });

  it.each([
    ['daily', null, null, null, 'প্রতিদিন'],
    ['weekly', 0, null, null, 'প্রতি শনিবার'],
    ['weekly', 6, null, null, 'প্রতি শুক্রবার'],
    ['weekly', 7, null, null, 'প্রতি বার'],
    ['weekly', null, null, null, 'প্রতি বার'],
    ['monthly', null, 15, null, 'প্রতি মাসের 15 তারিখ'],
    ['monthly', null, null, null, 'প্রতি মাসের  তারিখ'],
    ['date', null, null, '2026-01-05', '2026-01-05'],
    ['date', null, null, null, 'নির্দিষ্ট তারিখ'],
    ['fortnightly', null, null, null, 'fortnightly'],
    [null, null, null, null, ''],
  ])('recurrence %j (day %j, date of month %j, date %j) reads %j', (r, dow, dom, date, text) => {
    // Days 0 and 6 are the two ends of the week table; 7 and null lie outside it and leave the
    // weekday name out.
    expect(ClinicTheme.recurrenceText(r, dow, dom, date)).toBe(text);
  });

  it.each([
    ['  নুসরাত   জাহান  ', 'নজ'],
    ['rahim uddin khan', 'ru'],
    ['Karim', 'K'],
    ['   ', ''],
    [null, ''],
  ])('the initials of %j are %j', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });
});
