/*
 * Renders one review from its props alone and keeps no state. The reply button learns from
 * isAnswered whether a reply exists, and its press goes straight to onOpen, so the parent decides
 * what opens.
 */
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { ReviewReplyButton } from '@/features/review/widgets/review_reply_widgets';
import { DateConverterHelper } from '@/helper/date_converter_helper';
import { tr } from '@/util/translations';
import { isAnswered, type TaxiReviewModel } from '../../provider/domain/models/vehicle_model';
import './taxi_review.css';

/** One review of a vehicle: its id and time, the vehicle with the reply button, and the customer. */
export function ReviewCardWidget({
  review,
  replyAllowed,
  onOpen,
}: {
  review: TaxiReviewModel;
  replyAllowed: boolean;
  /**
   * Called without the review, so the parent has to bind the one it means.
   */
  onOpen: () => void;
}) {
  // Null fields become empty text, which keeps the card's three rows in place. A missing or empty
  // createdAt skips the date converter. The dir="ltr" on time and phone keeps their digits in
  // order on a right-to-left page.
  return (
    <article className="taxi-review-card" data-testid="taxi-review-card">
      <div className="taxi-review-card__head">
        <span>
          {`${tr('review_id')} # `}
          <b>{review.reviewId ?? ''}</b>
        </span>
        <span className="taxi-review-card__time" dir="ltr">
          {review.createdAt ? DateConverterHelper.utcToDateTime(review.createdAt) : ''}
        </span>
      </div>
      <div className="taxi-review-card__vehicle">
        <span className="taxi-review-card__picture">
          <CustomImageWidget image={review.vehicleImageFullUrl ?? ''} fit="cover" width={60} height={60} />
        </span>
        <b className="taxi-review-card__name">{review.vehicleName ?? ''}</b>
        <ReviewReplyButton answered={isAnswered(review)} replyAllowed={replyAllowed} onPressed={onOpen} />
      </div>
      <div className="taxi-review-card__customer">
        <span className="taxi-review-card__label">{tr('reviewer')}</span>
        <span className="taxi-review-card__row">
          <b>{review.customerName ?? ''}</b>
          <span className="taxi-review-card__phone" dir="ltr">
            {review.customerPhone ?? ''}
          </span>
        </span>
      </div>
    </article>
  );
}
