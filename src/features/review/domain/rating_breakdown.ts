// The rating summary of the customer reviews.

/** Counts of the reviews rated 5, 4, 3, 2 and 1, in this order; other ratings are not counted. */
export function calculateRatingBreakdown(reviews: Array<{ rating: number | null }>): number[] {
  const counts = [0, 0, 0, 0, 0];
  for (const { rating } of reviews) if (rating != null && rating >= 1 && rating <= 5) counts[5 - rating]++;
  return counts;
}

/**
 * A row's share of the shop's rating count in whole percent (0 when the count is 0). More reviews loaded than
 * the count says would pass 100: a row never shows more than the whole.
 */
export function ratingShare(count: number, ratingCount: number): number {
  return ratingCount === 0 ? 0 : Math.min(100, Math.trunc((count / ratingCount) * 100));
}
