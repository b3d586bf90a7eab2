import { startOfMonth } from 'date-fns';
import { DateConverterHelper } from '@/helper/date_converter_helper';

/** The report periods; the controller keeps a member's name. */
export const FilterType = {
  all: 'all',
  thisYear: 'thisYear',
  previousYear: 'previousYear',
  thisMonth: 'thisMonth',
  thisWeek: 'thisWeek',
  custom: 'custom',
} as const;
export type FilterType = (typeof FilterType)[keyof typeof FilterType];

const dayMs = 24 * 60 * 60 * 1000;

/** A period as the earning and expense reports send it ("yyyy-MM-dd"); none for "custom" (it keeps its range). */
export function periodOf(filter: string, now: Date = new Date()): { from: string; to: string } | null {
  const day = (d: Date) => DateConverterHelper.dateTimeForCoupon(d);
  const back = (days: number) => day(new Date(now.getTime() - days * dayMs));
  switch (filter) {
    case FilterType.all:
      return { from: back(2000), to: day(now) };
    case FilterType.thisYear:
      // A rolling year, not from 1 January.
      return { from: back(365), to: day(now) };
    case FilterType.previousYear: {
      const year = now.getFullYear() - 1;
      return { from: day(new Date(year, 0, 1)), to: day(new Date(year, 11, 31)) };
    }
    case FilterType.thisMonth:
      return { from: day(startOfMonth(now)), to: day(now) };
    case FilterType.thisWeek: {
      // Back in 24-hour steps to Monday.
      const weekday = now.getDay() === 0 ? 7 : now.getDay();
      return { from: back(weekday - 1), to: day(now) };
    }
    default:
      return null;
  }
}

/** The last 2000 days, each report in its own date form. */
export function allTimeRange(
  format: (d: Date) => string,
  now: Date = new Date(),
): { from: string; to: string } {
  return { from: format(new Date(now.getTime() - 2000 * dayMs)), to: format(now) };
}
