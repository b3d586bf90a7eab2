/*
 * Pins the colour and words for a positive, a negative and a zero balance, for customers and for
 * suppliers.
 */
import { describe, expect, it } from 'vitest';
import { balanceLook, payableLook } from './balance_look';
import { BizTheme } from './business_theme';

describe('balance looks', () => {
  it.each([
    [250, BizTheme.danger, 'বাকি আছে', 'মোট বাকি আছে'],
    [-250, BizTheme.info, 'অগ্রিম জমা', 'অগ্রিম জমা আছে'],
    [0, BizTheme.success, 'হিসাব শূন্য', 'হিসাব পরিষ্কার'],
  ])('a customer balance of %d', (balance, colour, list, ledger) => {
    expect(balanceLook(balance)).toMatchObject({ colour, list, ledger });
  });

  // Here -250 must look just like 0, while a customer's -250 has a look of its own. toEqual checks
  // the whole object, gradient included; toMatchObject above leaves the gradient open.
  it.each([
    [250, BizTheme.danger, 'দেনা আছে', 'এই সাপ্লায়ারকে দিতে হবে', BizTheme.dangerGradient],
    [-250, BizTheme.success, 'হিসাব শূন্য', 'হিসাব পরিষ্কার', BizTheme.successGradient],
    [0, BizTheme.success, 'হিসাব শূন্য', 'হিসাব পরিষ্কার', BizTheme.successGradient],
  ])('a supplier balance of %d: owed, or nothing owed', (balance, colour, list, ledger, gradient) => {
    expect(payableLook(balance)).toEqual({ colour, list, ledger, gradient });
  });
});
