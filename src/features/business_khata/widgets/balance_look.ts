import { BizTheme } from './business_theme';

/** The colour and words of a balance: owed, paid in advance or settled. */
export function balanceLook(due: number) {
  if (due > 0)
    return {
      colour: BizTheme.danger,
      list: 'বাকি আছে',
      ledger: 'মোট বাকি আছে',
      gradient: BizTheme.dangerGradient,
    };
  if (due < 0)
    return {
      colour: BizTheme.info,
      list: 'অগ্রিম জমা',
      ledger: 'অগ্রিম জমা আছে',
      gradient: BizTheme.gradientFor(BizTheme.info),
    };
  return {
    colour: BizTheme.success,
    list: 'হিসাব শূন্য',
    ledger: 'হিসাব পরিষ্কার',
    gradient: BizTheme.successGradient,
  };
}

export const initial = (name: string) => [...name][0] ?? '?';
