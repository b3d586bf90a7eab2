/*
 * Checks the star counts and their percentages, including ratings out of range and counts that do
 * not match the loaded reviews.
 */
import { calculateRatingBreakdown, ratingShare } from './rating_breakdown';

const rated = (...ratings: Array<number | null>) => ratings.map((rating) => ({ rating }));

describe('the rating breakdown', () => {
  it('counts 5 to 1 stars and leaves other ratings out', () => {
    expect(calculateRatingBreakdown(rated(5, 5, 4, 1, 0, 6, null))).toEqual([2, 1, 0, 0, 1]);
  });

  // Shares are cut, not rounded: 1 of 8 is 12.5 and gives 12. 3 of 2 would be 150 and stops at
  // 100.
  it.each([
    ['the rating count is larger', [2, 1, 0, 0, 1], 8, [25, 12, 0, 0, 12]],
    ['no ratings at all', [0, 0, 0, 0, 0], 0, [0, 0, 0, 0, 0]],
    ['more reviews loaded than the count says', [3, 0, 0, 0, 1], 2, [100, 0, 0, 0, 50]],
    ['a count of 0 with reviews loaded', [1, 1, 0, 0, 0], 0, [0, 0, 0, 0, 0]],
  ])('shares when %s', (_name, breakdown, ratingCount, shares) => {
    expect(breakdown.map((count) => ratingShare(count, ratingCount))).toEqual(shares);
  });
});
