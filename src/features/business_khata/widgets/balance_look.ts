import { BizTheme } from './business_theme';

type Words = { list: string; ledger: string };

const settled: Words = { list: 'হিসাব শূন্য', ledger: 'হিসাব পরিষ্কার' };
const customerWords = {
  owed: { list: 'বাকি আছে', ledger: 'মোট বাকি আছে' },
  ahead: { list: 'অগ্রিম জমা', ledger: 'অগ্রিম জমা আছে' },
};
const supplierOwed: Words = { list: 'দেনা আছে', ledger: 'এই সাপ্লায়ারকে দিতে হবে' };

/** Red while owed, sky blue when paid in advance, green when settled; the words are the book's own. */
function lookOf(balance: number, words: { owed: Words; ahead: Words }) {
  if (balance > 0) return { colour: BizTheme.danger, ...words.owed, gradient: BizTheme.dangerGradient };
  if (balance < 0)
    return { colour: BizTheme.info, ...words.ahead, gradient: BizTheme.gradientFor(BizTheme.info) };
  return { colour: BizTheme.success, ...settled, gradient: BizTheme.successGradient };
}

/** The colour and words of a customer's balance: owed, paid in advance or settled. */
export const balanceLook = (due: number) => lookOf(due, customerWords);

/** What the shop owes a supplier, or nothing: a supplier paid ahead is owed nothing too. */
export const payableLook = (balance: number) =>
  balance > 0
    ? { colour: BizTheme.danger, ...supplierOwed, gradient: BizTheme.dangerGradient }
    : { colour: BizTheme.success, ...settled, gradient: BizTheme.successGradient };

export const initial = (name: string) => [...name][0] ?? '?';
