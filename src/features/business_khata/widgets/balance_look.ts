import { BizTheme } from './business_theme';

type Words = { list: string; ledger: string };

const settled: Words = { list: 'হিসাব শূন্য', ledger: 'হিসাব পরিষ্কার' };
const customerWords = {
  owed: { list: 'বাকি আছে', ledger: 'মোট বাকি আছে' },
  ahead: { list: 'অগ্রিম জমা', ledger: 'অগ্রিম জমা আছে' },
};
const supplierWords = {
  owed: { list: 'দেনা আছে', ledger: 'এই সাপ্লায়ারকে দিতে হবে' },
  ahead: { list: 'অগ্রিম', ledger: 'অগ্রিম দেওয়া আছে' },
};

/** Red while owed, sky blue when paid in advance, green when settled; the words are the book's own. */
function lookOf(balance: number, words: { owed: Words; ahead: Words }) {
  if (balance > 0) return { colour: BizTheme.danger, ...words.owed, gradient: BizTheme.dangerGradient };
  if (balance < 0)
    return { colour: BizTheme.info, ...words.ahead, gradient: BizTheme.gradientFor(BizTheme.info) };
  return { colour: BizTheme.success, ...settled, gradient: BizTheme.successGradient };
}

/** The colour and words of a customer's balance: owed, paid in advance or settled. */
export const balanceLook = (due: number) => lookOf(due, customerWords);

/** What the shop owes a supplier, has paid ahead, or neither. */
export const payableLook = (balance: number) => lookOf(balance, supplierWords);

export const initial = (name: string) => [...name][0] ?? '?';
