// The rating summary of the customer reviews.

/** Counts of the reviews rated 5, 4, 3, 2 and 1, in this order; other ratings are not counted. */
export function calculateRatingBreakdown(reviews: Array<{ rating: number | null }>): number[] {
  const counts = [0, 0, 0, 0, 0];
  for (const { rating } of reviews) if (rating != null && rating >= 1 && rating <= 5) counts[5 - rating]++;
  return counts;
}

/**
 * A row's share in whole percent. It is taken of the larger of the shop's rating count and the reviews
 * counted, so that it never passes 100.
 */
export function ratingShare(count: number, ratingCount: number, breakdown: number[]): number {
  const total = Math.max(
    ratingCount,
    breakdown.reduce((a, b) => a + b, 0),
  );
  return total === 0 ? 0 : Math.trunc((count / total) * 100);
}
