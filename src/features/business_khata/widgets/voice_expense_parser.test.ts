/*
 * Checks how a heard phrase splits into an amount and a note, with number words, Bengali or ASCII
 * digits, or no number.
 */
import { describe, expect, it } from 'vitest';
import { parseVoiceExpense } from './voice_expense_parser';

describe('the spoken expense', () => {
  // Digits win over words: "৬০ টাকা, ষাট" is 60, yet ষাট also leaves the note, so only the comma
  // remains.
  it.each([
    ['চা পঞ্চাশ টাকা', 50, 'চা'],
    ['দোকান ভাড়া ৫০০০', 5000, 'দোকান ভাড়া'],
    ['দুই হাজার পাঁচশ টাকা বাজার', 2500, 'বাজার'],
    ['পাঁচশো টাকা চাল', 500, 'চাল'],
    ['১২.৭৫ টাকার মিষ্টি', 12.75, 'মিষ্টি'],
    ['বিদ্যুৎ বিল 1,500 টাকা', 1500, 'বিদ্যুৎ বিল'],
    ['বিশ টাকার চা', 20, 'চা'],
    ['রিকশা ভাড়া ৬০ টাকা, ষাট', 60, 'রিকশা ভাড়া ,'],
    ['পাঁচ হাজার টাকায় মাল', 5000, 'মাল'],
    ['তিন হাজার দুইশ পঞ্চাশ', 3250, ''],
    ['দশরথের দোকান', null, 'দশরথের দোকান'],
    ['   ', null, ''],
  ])('%s gives %s and the note "%s"', (heard, amount, note) => {
    expect(parseVoiceExpense(heard)).toEqual({ amount, note });
  });
});
