/*
 * Pins the dates periodOf gives for fixed days, with the edges that are easy to get wrong: a leap
 * year, a week's first and last day, and the filter without a period.
 */
import { periodOf } from './filter_type';

describe('periodOf', () => {
  // Months count from 1 here. The time is 15:30, so a clock change of an hour between the two ends
  // cannot push a 24-hour step onto another date.
  const day = (y: number, m: number, d: number, h = 15) => new Date(y, m - 1, d, h, 30);
  it.each<[string, Date, { from: string; to: string } | null]>([
    ['all', day(2025, 3, 10), { from: '2019-09-18', to: '2025-03-10' }],
    // A rolling 365 days, not 1 January: 2024 is a leap year.
    ['thisYear', day(2025, 3, 10), { from: '2024-03-10', to: '2025-03-10' }],
    ['thisYear', day(2024, 3, 10), { from: '2023-03-11', to: '2024-03-10' }],
    ['previousYear', day(2025, 7, 4), { from: '2024-01-01', to: '2024-12-31' }],
    ['thisMonth', day(2025, 3, 10), { from: '2025-03-01', to: '2025-03-10' }],
    // 10 March 2025 is a Monday; 16 March a Sunday.
    ['thisWeek', day(2025, 3, 10), { from: '2025-03-10', to: '2025-03-10' }],
    ['thisWeek', day(2025, 3, 16), { from: '2025-03-10', to: '2025-03-16' }],
    ['custom', day(2025, 3, 10), null],
  ])('%s on %s', (filter, now, range) => expect(periodOf(filter, now)).toEqual(range));
});
