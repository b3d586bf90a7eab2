/*
 * Shows one vehicle review and lets the provider read, write or replace the reply to it. The
 * shared layout draws the page from the flags and the review passed in, while the typed text stays
 * in a controller local to the page. Sending goes through the provider controller and closes the
 * page on success. Updating does not switch this page to a form: it opens a new instance in its
 * place.
 */
import { useState } from 'react';
import { useController } from '@/common/controllers/controller';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { TextEditingController } from '@/common/widgets/text_editing_controller';
import { ReviewReplyLayout } from '@/features/review/widgets/review_reply_widgets';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { Nav } from '@/helper/navigation';
import { usePageStillOpen } from '@/helper/page_life';
import { tr } from '@/util/translations';
import { ProviderController } from '../../provider/controllers/provider_controller';
import type { TaxiReviewModel } from '../../provider/domain/models/vehicle_model';
import '../widgets/taxi_review.css';

/** One vehicle review with its reply: shown, written, or written again. */
export function TaxiReviewReplyScreen({
  isGiveReply,
  review,
  storeReviewReplyStatus,
}: {
  /**
   * True opens the reply form, false shows the reply already given.
   */
  isGiveReply: boolean;
  review: TaxiReviewModel;
  storeReviewReplyStatus: boolean;
}) {
  const provider = useController(ProviderController);
  const splash = useController(SplashController);
  // Created through the initializer so that one controller, with the typed text, lasts over every
  // redraw.
  const [reply] = useState(() => new TextEditingController());
  const stillOpen = usePageStillOpen();

  const send = async () => {
    if (reply.text === '') {
      showCustomSnackBar(tr('write_your_reply'));
      return;
    }
    // Catches undefined as well as null; such a review has nothing to address the reply to, so the
    // call ends without a message.
    if (review.id == null) return;
    // A reply that ends after the provider left this page closes no other page.
    if ((await provider.updateReply(review.id, reply.text, true)) && stillOpen()) Nav.back();
  };

  // The form replaces this page and does not stack on it, so going back after sending does not
  // land on the old reply.
  return (
    <ReviewReplyLayout
      isGiveReply={isGiveReply}
      replyAllowed={storeReviewReplyStatus}
      reviewId={review.reviewId}
      image={review.vehicleImageFullUrl}
      name={review.vehicleName}
      rating={review.rating ?? 0}
      controller={reply}
      reply={review.reply}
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
    >
      <b className="taxi-reply-customer">{review.customerName ?? ''}</b>
      {review.comment ? (
        <p className="taxi-reply-comment" dir="auto">
          {review.comment}
        </p>
      ) : null}
    </ReviewReplyLayout>
  );
}
