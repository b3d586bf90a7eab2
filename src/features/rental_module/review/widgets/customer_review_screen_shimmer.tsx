/*
 * Draws the loading state of the review list from shimmer blocks placed inside the same
 * taxi-review-card classes the real card uses, so a layout change in taxi_review.css reaches both.
 */
import { CustomShimmerWidget } from '@/common/widgets/custom_shimmer_widget';
import './taxi_review.css';

/** Eight still cards shaped like the review card, while the reviews load. */
export function CustomerReviewScreenShimmer() {
  // The cards have no identity and keep their order, so the index serves as key. The 60 by 60
  // block has the size of the vehicle picture in ReviewCardWidget; change the two together.
  return (
    <div className="taxi-review-list taxi-review-list--still" aria-busy="true" data-testid="review-shimmer">
      {Array.from({ length: 8 }, (_, i) => (
        <div key={i} className="taxi-review-card">
          <div className="taxi-review-card__head">
            <CustomShimmerWidget width={120} height={15} />
            <CustomShimmerWidget width={150} height={12} />
          </div>
          <div className="taxi-review-card__vehicle">
            <CustomShimmerWidget width={60} height={60} />
            <span className="taxi-review-card__name">
              <CustomShimmerWidget width={80} height={15} />
            </span>
            <CustomShimmerWidget width={95} height={40} />
          </div>
          <div className="taxi-review-card__customer">
            <CustomShimmerWidget width={60} height={10} />
            <span className="taxi-review-card__row">
              <CustomShimmerWidget width={100} height={15} />
              <CustomShimmerWidget width={120} height={10} />
            </span>
          </div>
        </div>
      ))}
    </div>
  );
}
