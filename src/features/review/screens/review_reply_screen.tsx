/*
 * Shows a single review with its comment and either a field for a reply or the reply already
 * given, leaving the drawing to the shared layout. Sending passes the typed text to the store
 * controller. Updating replaces this page with the same page in writing mode, where the field
 * starts with the present reply.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { useController } from '@/common/controllers/controller';
import { TextEditingController } from '@/common/widgets/text_editing_controller';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { StoreItemsController } from '@/features/store/controllers/store_items_controller';
import type { ReviewModel } from '@/features/store/domain/models/catalogue_models';
import { Nav } from '@/helper/navigation';
import { usePageStillOpen } from '@/helper/page_life';
import { RouteHelper } from '@/helper/route_helper';
import { tr } from '@/util/translations';
import { ReviewReplyLayout } from '../widgets/review_reply_widgets';
import '../widgets/review.css';

/** One review with its answer, or a field to write one. */
export function ReviewReplyScreen({
  isGiveReply,
  review,
  storeReviewReplyStatus,
}: {
  /**
   * True for a first reply and also when rewriting one, so the review may already carry a reply in
   * this mode.
   */
  isGiveReply: boolean;
  review: ReviewModel;
  storeReviewReplyStatus: boolean;
}) {
  const store = useController(StoreItemsController);
  const splash = useController(SplashController);
  // Created once by the initializer, so later renders keep what the seller has typed. A first
  // reply starts empty, a rewrite starts with the old text.
  const [reply] = useState(() => new TextEditingController(isGiveReply ? (review.reply ?? '') : ''));
  const [expanded, setExpanded] = useState(false);
  const [long, setLong] = useState(false);
  const comment = useRef<HTMLParagraphElement>(null);
  const pageOpen = usePageStillOpen();

  // The "view more" switch only for a comment that needs more than three lines.
  useLayoutEffect(() => {
    // Measured only while collapsed, since the opened text no longer overflows and would turn
    // `long` off. The extra pixel absorbs rounding: 61 against 60 still fits, 80 against 60 does
    // not.
    const el = comment.current;
    // eslint-disable-next-line no-restricted-syntax -- whether the text overflows its box, not a scroll
    if (el && !expanded) setLong(el.scrollHeight > el.clientHeight + 1);
  }, [expanded, review.comment]);

  return (
    <ReviewReplyLayout
      isGiveReply={isGiveReply}
      replyAllowed={storeReviewReplyStatus}
      reviewId={review.reviewId}
      image={review.itemImageFullUrl}
      name={review.itemName}
      rating={review.rating}
      controller={reply}
      reply={review.reply}
      isLoading={store.isLoading}
      onSend={() => {
        // A review without an id cannot be addressed, so pressing send does nothing for it.
        if (review.id != null) void store.updateReply(review.id, reply.text, pageOpen);
      }}
      onUpdate={() =>
        Nav.off(RouteHelper.getReviewReplyRoute(true, review, splash.configModel?.storeReviewReply === true))
      }
    >
      <p ref={comment} className={`reply-comment${expanded ? '' : ' reply-comment--collapsed'}`} dir="auto">
        {review.comment ?? ''}
      </p>
      {long || expanded ? (
        <button type="button" className="reply-more" onClick={() => setExpanded(!expanded)}>
          {tr(expanded ? 'view_less' : 'view_more')}
        </button>
      ) : null}
    </ReviewReplyLayout>
  );
}
