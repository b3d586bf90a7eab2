import { subDays } from 'date-fns';
import { pickerDay } from '@/helper/date_converter_helper';

/** A local calendar day as the book sends it: 2025-03-07. */
export const dayText = pickerDay;

/** The day a number of days before the given one. */
export const daysBefore = subDays;

/** A day text read back as a local date; null when it is not one. */
export function parseDay(text: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return null;
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return Number.isNaN(d.getTime()) ? null : d;
}
