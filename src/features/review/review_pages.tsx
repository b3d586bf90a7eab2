// The review pages, in one chunk.
import { useState } from 'react';
import type { JsonMap } from '@/common/models/json_read';
import { isRouteFailure, recordFromRoute } from '@/common/widgets/route_record';
import { UnavailablePage } from '@/common/widgets/unavailable_page';
import { ReviewModel } from '@/features/store/domain/models/catalogue_models';
import { ReviewReplyScreen } from './screens/review_reply_screen';

export { CustomerReviewScreen } from './screens/customer_review_screen';

/**
 * Turns the JSON a route carries into a review for the reply screen, or shows the unavailable page
 * with the reason when that fails.
 */
export function ReviewReplyPage({
  json,
  route,
  isGiveReply,
  storeReviewReplyStatus,
}: {
  json: JsonMap;
  route: string;
  isGiveReply: boolean;
  storeReviewReplyStatus: boolean;
}) {
  // The initializer runs on the first render only, so later renders keep the same review object
  // and a changed `json` is not read again.
  const [review] = useState(() => recordFromRoute(json, ReviewModel.fromJson));
  if (isRouteFailure(review)) return <UnavailablePage route={route} reason={review.reason} />;
  return (
    <ReviewReplyScreen
      isGiveReply={isGiveReply}
      review={review}
      storeReviewReplyStatus={storeReviewReplyStatus}
    />
  );
}
