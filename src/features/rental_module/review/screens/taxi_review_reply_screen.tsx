import { useState } from 'react';
import { IonContent } from '@ionic/react';
import { useController } from '@/common/controllers/controller';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { RatingBarWidget } from '@/common/widgets/rating_bar_widget';
import { TextEditingController } from '@/common/widgets/text_editing_controller';
import {
  ReviewReplyBottomBar,
  ReviewReplySection,
  ReviewReplyTitle,
} from '@/features/review/widgets/review_reply_widgets';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { Nav } from '@/helper/navigation';
import { tr } from '@/util/translations';
import { ProviderController } from '../../provider/controllers/provider_controller';
import { isAnswered, type TaxiReviewModel } from '../../provider/domain/models/vehicle_model';
import '@/features/review/widgets/review.css';
import '../widgets/taxi_review.css';

/** One vehicle review with its reply: shown, written, or written again. */
export function TaxiReviewReplyScreen({
  isGiveReply,
  review,
  storeReviewReplyStatus,
}: {
  isGiveReply: boolean;
  review: TaxiReviewModel;
  storeReviewReplyStatus: boolean;
}) {
  const provider = useController(ProviderController);
  const splash = useController(SplashController);
  const [reply] = useState(() => new TextEditingController());

  const send = async () => {
    if (reply.text === '') {
      showCustomSnackBar(tr('write_your_reply'));
      return;
    }
    if (review.id == null) return;
    // A review that had a reply is being changed: the message says it was updated.
    if (await provider.updateReply(review.id, reply.text, !isAnswered(review))) Nav.back();
  };

  return (
    <>
      <CustomAppBarWidget
        titleWidget={
          <ReviewReplyTitle
            isGiveReply={isGiveReply}
            replyAllowed={storeReviewReplyStatus}
            reviewId={review.reviewId}
          />
        }
      />
      <IonContent className="taxi-review-page">
        <div className="reply-body" data-testid="taxi-review-reply">
          <div className="reply-item">
            <span className="review-card__picture">
              <CustomImageWidget
                image={review.vehicleImageFullUrl ?? ''}
                fit="cover"
                width={60}
                height={60}
              />
            </span>
            <span className="review-card__item">
              <b className="reply-item__name">{review.vehicleName ?? ''}</b>
              <RatingBarWidget rating={review.rating ?? 0} size={20} />
            </span>
          </div>
          <b className="taxi-reply-customer">{review.customerName ?? ''}</b>
          {review.comment ? (
            <p className="taxi-reply-comment" dir="auto">
              {review.comment}
            </p>
          ) : null}
          <ReviewReplySection
            isGiveReply={isGiveReply}
            replyAllowed={storeReviewReplyStatus}
            controller={reply}
            reply={review.reply}
          />
        </div>
      </IonContent>
      <ReviewReplyBottomBar
        isGiveReply={isGiveReply}
        replyAllowed={storeReviewReplyStatus}
        isLoading={provider.isLoading}
        onSend={() => void send()}
        onUpdate={() =>
          Nav.offPage(
            <TaxiReviewReplyScreen
              isGiveReply
              review={review}
              storeReviewReplyStatus={splash.configModel?.storeReviewReply === true}
            />,
          )
        }
      />
    </>
  );
}
