// What the shop's reviews and the rental vehicle reviews share: the list's failure notice, the card's button and
// the reply page. They only show what they are given.
import type { ReactNode } from 'react';
import { IonContent } from '@ionic/react';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { RatingBarWidget } from '@/common/widgets/rating_bar_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { CustomTextFieldWidget } from '@/common/widgets/custom_text_field_widget';
import type { TextEditingController } from '@/common/widgets/text_editing_controller';
import { tr } from '@/util/translations';
import './review.css';

/** A review list that could not be loaded, with a way to ask again. */
export function ReviewListFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <div className="review-failure" data-testid="list-failure">
      <p>{tr('reviews_could_not_be_loaded')}</p>
      <CustomButtonWidget buttonText={tr('try_again')} width={200} onPressed={onRetry} />
    </div>
  );
}

/** The card's button: "view" when replies are off, else "give_reply" or "view_reply". */
export function ReviewReplyButton({
  answered,
  replyAllowed,
  onPressed,
}: {
  answered: boolean;
  replyAllowed: boolean;
  onPressed: () => void;
}) {
  const viewReply = replyAllowed && answered;
  return (
    <CustomButtonWidget
      buttonText={tr(!replyAllowed ? 'view' : answered ? 'view_reply' : 'give_reply')}
      width={95}
      height={40}
      fontSize={14}
      fontWeight={500}
      radius={8}
      color={viewReply ? 'color-mix(in srgb, var(--primary) 10%, transparent)' : undefined}
      isViewReply={viewReply}
      onPressed={onPressed}
    />
  );
}

/** The reply page's title over the review's id. */
function ReviewReplyTitle({
  isGiveReply,
  replyAllowed,
  reviewId,
}: {
  isGiveReply: boolean;
  replyAllowed: boolean;
  reviewId: string | null;
}) {
  const title = !replyAllowed ? 'review' : isGiveReply ? 'review_reply' : 'update_reply';
  return (
    <span className="reply-title">
      <b>{tr(title)}</b>
      <span>{`# ${reviewId ?? ''}`}</span>
    </span>
  );
}

/** Under the review: nothing when replies are off, the field for a new reply, or the present one. */
function ReviewReplySection({
  isGiveReply,
  replyAllowed,
  controller,
  reply,
}: {
  isGiveReply: boolean;
  replyAllowed: boolean;
  controller: TextEditingController;
  reply: string | null;
}) {
  if (!replyAllowed) return null;
  return isGiveReply ? (
    <CustomTextFieldWidget
      controller={controller}
      hintText={tr('write_your_reply_here')}
      showLabelText={false}
      inputType="multiline"
      maxLines={4}
    />
  ) : (
    <div className="reply-box" dir="auto" data-testid="reply-box">
      {reply ?? ''}
    </div>
  );
}

/** "send_reply" for a new reply, "update_review" to write it again; a spinner while it is being sent. */
function ReviewReplyBottomBar({
  isGiveReply,
  replyAllowed,
  isLoading,
  onSend,
  onUpdate,
}: {
  isGiveReply: boolean;
  replyAllowed: boolean;
  isLoading: boolean;
  onSend: () => void;
  onUpdate: () => void;
}) {
  if (!replyAllowed) return null;
  return (
    <div className="review-bottom-bar">
      {isLoading ? (
        <span className="cw-spinner" role="progressbar" />
      ) : (
        <CustomButtonWidget
          buttonText={tr(isGiveReply ? 'send_reply' : 'update_review')}
          radius={10}
          onPressed={isGiveReply ? onSend : onUpdate}
        />
      )}
    </div>
  );
}

export interface ReviewReplyLayoutProps {
  isGiveReply: boolean;
  replyAllowed: boolean;
  reviewId: string | null;
  /** The reviewed item or vehicle: its picture, name and the review's stars (none: no stars). */
  image: string | null;
  name: string | null;
  rating: number | null;
  /** What stands between the reviewed thing and the reply: the comment, the customer. */
  children: ReactNode;
  controller: TextEditingController;
  reply: string | null;
  isLoading: boolean;
  onSend: () => void;
  onUpdate: () => void;
}

/** The reply page: the review, then the reply field or the present reply, and the send or rewrite button. */
export function ReviewReplyLayout({
  isGiveReply,
  replyAllowed,
  reviewId,
  image,
  name,
  rating,
  children,
  controller,
  reply,
  isLoading,
  onSend,
  onUpdate,
}: ReviewReplyLayoutProps) {
  return (
    <>
      <CustomAppBarWidget
        titleWidget={
          <ReviewReplyTitle isGiveReply={isGiveReply} replyAllowed={replyAllowed} reviewId={reviewId} />
        }
      />
      <IonContent className="review-page">
        <div className="reply-body" data-testid="review-reply">
          <div className="reply-item">
            <span className="review-card__picture">
              <CustomImageWidget image={image ?? ''} fit="cover" width={60} height={60} />
            </span>
            <span className="review-card__item">
              <b className="reply-item__name">{name ?? ''}</b>
              {rating != null ? <RatingBarWidget rating={rating} size={20} /> : null}
            </span>
          </div>
          {children}
          <ReviewReplySection
            isGiveReply={isGiveReply}
            replyAllowed={replyAllowed}
            controller={controller}
            reply={reply}
          />
        </div>
      </IonContent>
      <ReviewReplyBottomBar
        isGiveReply={isGiveReply}
        replyAllowed={replyAllowed}
        isLoading={isLoading}
        onSend={onSend}
        onUpdate={onUpdate}
      />
    </>
  );
}
