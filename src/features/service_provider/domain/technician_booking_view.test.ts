/*
 * Pins down what a booking card shows and which amounts the completion dialog accepts. Tables of
 * inputs run through the view functions: status looks, proposed and typed charges, the date line
 * and the rating. Bookings are built from JSON, so the model's parsing is exercised along the way.
 */
import { describe, expect, it } from 'vitest';
import { TechnicianBookingModel } from './models/technician_models';
import {
  bookingStatusLook,
  bookingWhen,
  proposedCharge,
  ratingText,
  readFinalCharge,
} from './technician_booking_view';

/**
 * Tests give only the keys they care about; the id is a default that json may override, since it
 * is spread last.
 */
const booking = (json: Record<string, unknown>) => TechnicianBookingModel.fromJson({ id: 41, ...json });

describe('booking status', () => {
  // The 'toString' row guards the own-key check: a plain lookup would find the method inherited
  // from Object.prototype instead of falling back to grey.
  it.each([
    [
      'requested',
      'নতুন অনুরোধ',
      '#F59E0B',
      [
        ['বাতিল', 'cancelled'],
        ['গ্রহণ', 'accepted'],
      ],
    ],
    ['accepted', 'গৃহীত', '#3B82F6', [['শুরু করুন', 'in_progress']]],
    ['in_progress', 'চলমান', '#8E24AA', [['সম্পন্ন', 'completed']]],
    ['completed', 'সম্পন্ন', '#12B76A', []],
    ['cancelled', 'বাতিল', '#E11D48', []],
    ['on_hold', 'on_hold', '#9E9E9E', []],
    ['toString', 'toString', '#9E9E9E', []],
    [null, '', '#9E9E9E', []],
  ])('%j shows %j in %s and offers %j', (status, label, color, actions) => {
    const look = bookingStatusLook(status);
    // Actions are compared as an ordered list, so swapping the two buttons of 'requested' fails
    // the test.
    expect([look.label, look.color, look.actions.map((a) => [a.label, a.next])]).toEqual([
      label,
      color,
      actions,
    ]);
  });
});

describe('completion dialog amount', () => {
  it.each([
    ['final charge first', { final_charge: 1200, quoted_charge: 1000 }, '1200'],
    ['then the quote', { final_charge: null, quoted_charge: '1,200' }, '1,200'],
    ['a real number as its text', { quoted_charge: 499.5 }, '499.5'],
    ['nothing', {}, ''],
  ])('proposes %s', (_, json, expected) => {
    expect(proposedCharge(booking(json))).toBe(expected);
  });

  // '1e3' must be refused even though Number would read it as 1000, and Bengali digits fail
  // because \d matches only 0 to 9. Blank text gives null, which is kept apart from 'unreadable'.
  it.each([
    ['1200', 1200],
    [' 1499.5 ', 1499.5],
    ['.5', 0.5],
    ['', null],
    ['   ', null],
    ['1,500', 'unreadable'],
    ['১৫০০', 'unreadable'],
    ['-5', 'unreadable'],
    ['12abc', 'unreadable'],
    ['1e3', 'unreadable'],
  ])('%j reads as %j', (text, expected) => {
    expect(readFinalCharge(text)).toBe(expected);
  });
});

describe('card lines', () => {
  it.each([
    ['2025-06-22', '10:00 AM', '2025-06-22 10:00 AM'],
    [null, '10:00 AM', '10:00 AM'],
    ['2025-06-22', null, '2025-06-22'],
    [null, null, ''],
  ])('date %j and time %j show %j', (preferred_date, preferred_time, expected) => {
    expect(bookingWhen(booking({ preferred_date, preferred_time }))).toBe(expected);
  });

  // 4.46 becomes 44.6, rounds to 45 and shows as "4.5"; 4.44 becomes 44.4, rounds to 44 and shows
  // as "4.4".
  it.each([
    [4, '4.0'],
    [4.46, '4.5'],
    [4.44, '4.4'],
    [0, '0.0'],
  ])('rating %j shows %j', (avg, expected) => {
    expect(ratingText(avg)).toBe(expected);
  });
});
