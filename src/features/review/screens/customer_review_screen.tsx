/*
 * Draws the page that lists a shop's customer reviews, and the cards it is made of. The screen
 * takes the shop from the profile, asks the store controller for that shop's reviews, and draws
 * whatever list the controller then holds: loading cards or a failure notice while the list is
 * null, a text when it is empty, otherwise the cards. The rating summary stands above any list
 * that has loaded, even an empty one. Whether replies are allowed comes from the splash
 * configuration and is handed down to each card, whose button opens the reply page with the review
 * itself.
 */
import { memo, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { IonContent } from '@ionic/react';
import { useController } from '@/common/controllers/controller';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { CustomShimmerWidget } from '@/common/widgets/custom_shimmer_widget';
import { LongList } from '@/common/widgets/long_list';
import { RatingBarWidget } from '@/common/widgets/rating_bar_widget';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { StoreItemsController } from '@/features/store/controllers/store_items_controller';
import type { ReviewModel } from '@/features/store/domain/models/catalogue_models';
import { DateConverterHelper } from '@/helper/date_converter_helper';
import { useOnPageOpened, usePageNav } from '@/helper/page_life';
import { RouteHelper } from '@/helper/route_helper';
import { currentLocaleKey, tr } from '@/util/translations';
import { calculateRatingBreakdown, ratingShare } from '../domain/rating_breakdown';
import { ReviewListFailure, ReviewReplyButton } from '../widgets/review_reply_widgets';
import '../widgets/review.css';

/** The empty list's text, its top at 35 % of the screen height, or right under the summary when that reaches lower. */
function NoReviews() {
  const text = useRef<HTMLParagraphElement>(null);
  const [gap, setGap] = useState(0);
  // Measured once, before the browser paints and while the margin is still 0, so the text does not
  // visibly jump. In a window 800 px high the target is 280: a text found at 230 gets a gap of 50,
  // while one found at 300 would need -20 and gets 0.
  useLayoutEffect(() => {
    const top = text.current?.getBoundingClientRect().top;
    if (top !== undefined) setGap(Math.max(0, window.innerHeight * 0.35 - top));
  }, []);
  return (
    <p ref={text} className="review-empty" style={{ marginTop: gap }}>
      {tr('no_review_found')}
    </p>
  );
}

/**
 * Paired by position with the `breakdown` counts and also used as React keys, so the order here
 * must follow the order of the counts.
 */
const labels = ['excellent', 'good', 'average', 'below_average', 'poor'];

/**
 * The average and the total come from the shop's profile, while the bars are counted from the
 * loaded reviews.
 */
export function ReviewSummaryWidget({
  averageRating,
  totalRatings,
  breakdown,
}: {
  averageRating: number;
  totalRatings: number;
  breakdown: number[];
}) {
  return (
    <section className="review-summary">
      <div className="review-summary__left">
        <b className="review-summary__average">{averageRating.toFixed(1)}</b>
        <RatingBarWidget rating={averageRating} size={20} />
        <span className="review-summary__total">{`${totalRatings} ${tr('reviews')}`}</span>
      </div>
      <div className="review-summary__right">
        {breakdown.map((count, i) => {
          // One value sets both the bar's width and the printed percentage, so the two cannot
          // disagree.
          const share = ratingShare(count, totalRatings);
          return (
            <div key={labels[i]} className="review-bar" data-testid="rating-row">
              <span className="review-bar__label">{tr(labels[i])}</span>
              <span className="review-bar__track">
                <span className="review-bar__fill" style={{ width: `${share}%` }} />
              </span>
              <span className="review-bar__share">{`${share}%`}</span>
            </div>
          );
        })}
      </div>
    </section>
  );
}

export function ReviewCardWidget({ review, replyAllowed }: { review: ReviewModel; replyAllowed: boolean }) {
  const nav = usePageNav();
  // A null, missing or empty reply counts as unanswered. This decides both the button's text and
  // the mode in which the reply page opens.
  const answered = review.reply != null && review.reply !== '';
  // Starts as the raw text, so when the conversion throws, the assignment is skipped and the raw
  // text stays. A review without a date shows nothing.
  let date = review.createdAt ?? '';
  try {
    if (review.createdAt) date = DateConverterHelper.utcToDateTime(review.createdAt);
  } catch {
    // shown as it came
  }
  // The first argument asks for writing mode: an unanswered review opens with an input field, an
  // answered one with its present reply.
  const open = () => void nav.to(RouteHelper.getReviewReplyRoute(!answered, review, replyAllowed));
  return (
    <article className="review-card" data-testid="review-card">
      <div className="review-card__top">
        <span className="review-card__picture">
          <CustomImageWidget image={review.itemImageFullUrl} fit="cover" width={60} height={60} />
        </span>
        <span className="review-card__item">
          <b>{review.itemName ?? ''}</b>
          <RatingBarWidget rating={review.rating ?? 0} size={15} />
        </span>
        <span className="review-card__id">
          <b>{review.reviewId ? `${tr('review_id')} # ${review.reviewId}` : ''}</b>
          <span dir="ltr">{date}</span>
        </span>
      </div>
      <div className="review-card__bottom">
        <span className="review-card__reviewer">
          <span>{tr('reviewer')}</span>
          <b>{review.customerName ?? ''}</b>
        </span>
        <ReviewReplyButton answered={answered} replyAllowed={replyAllowed} onPressed={open} />
      </div>
    </article>
  );
}

export function CustomerReviewScreenShimmer() {
  return (
    <div className="review-shimmer" aria-busy="true">
      {Array.from({ length: 8 }, (_, i) => (
        <div key={i} className="review-card">
          <CustomShimmerWidget width="60%" height={14} periodSeconds={3} />
          <CustomShimmerWidget width="40%" height={12} periodSeconds={3} />
          <CustomShimmerWidget width="80%" height={12} periodSeconds={3} />
        </div>
      ))}
    </div>
  );
}

/**
 * The prefixes keep the two kinds of key apart: a review with id 3 gives `id-3`, while one without
 * an id at index 3 gives `at-3`.
 */
const reviewKey = (review: ReviewModel, i: number) => (review.id != null ? `id-${review.id}` : `at-${i}`);
/**
 * This and the next function stand outside the component so that they stay the same function
 * across renders; the one handed to the list changes only when `replyAllowed` does.
 */
const drawAnswerable = (review: ReviewModel) => <ReviewCardWidget review={review} replyAllowed />;
const drawUnanswerable = (review: ReviewModel) => <ReviewCardWidget review={review} replyAllowed={false} />;

// The cards start under the app bar and the rating summary; a card is 145 px high with its 15 px gap.
const reviewsFirstScreen = { top: 211, rowHeight: 160 };

/** A big shop's thousand reviews, built ahead of the seller's scrolling. */
const ReviewCards = memo(function ReviewCards({
  reviews,
  replyAllowed,
}: {
  /**
   * `memo` compares this by reference, so a new list has to arrive as a new array; changing the
   * old one in place would not redraw the cards.
   */
  reviews: readonly ReviewModel[];
  replyAllowed: boolean;
}) {
  return (
    <LongList
      items={reviews}
      itemKey={reviewKey}
      renderItem={replyAllowed ? drawAnswerable : drawUnanswerable}
      redrawKey={`${currentLocaleKey()}|${replyAllowed}`}
      gap={15}
      firstScreen={reviewsFirstScreen}
    />
  );
});

/** The customers' reviews of the shop's items, with the rating summary. */
export function CustomerReviewScreen() {
  const store = useController(StoreItemsController);
  const profile = useController(ProfileController);
  const splash = useController(SplashController);
  // Undefined until the profile is loaded or when it has no shop; the summary then falls back to
  // zeros and nothing is requested.
  const shop = profile.profileModel?.stores?.[0];
  const storeId = shop?.id;

  // Asked for before the page is first drawn, so that the placeholder shows in place of the reviews of the last
  // opening, not even for a frame, until the new ones come; a shop known only later is asked for then.
  const askedFor = useRef<number | null>(null);
  // Runs both on page opening and from the effect below, and the ref lets only one request through
  // per shop. With id 7 known at opening, the first call asks and the second finds 7 already
  // noted. With no id yet, both return, and the effect runs again once the id arrives.
  const load = () => {
    if (storeId == null || askedFor.current === storeId) return;
    // Noted before the request goes out, so a second call made while it is still under way is
    // turned back.
    askedFor.current = storeId;
    void store.getStoreReviewList(storeId);
  };
  useOnPageOpened(load);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- `load` reads only the shop's id
  useEffect(load, [storeId]);

  // Null means there is no list, because it is loading or has failed; an empty array means the
  // load succeeded and found no reviews.
  const reviews = store.storeReviewList;
  // A configuration that is not loaded yet, or lacks the setting, counts as replies being off.
  const replyAllowed = splash.configModel?.storeReviewReply === true;
  return (
    <>
      <CustomAppBarWidget title={tr('customer_reviews')} />
      <IonContent className="review-page">
        <div className="review-list">
          {reviews ? (
            <ReviewSummaryWidget
              averageRating={shop?.avgRating ?? 0}
              totalRatings={shop?.ratingCount ?? 0}
              breakdown={calculateRatingBreakdown(reviews)}
            />
          ) : null}
          {reviews === null ? (
            // A failed load offers to try again: a placeholder that never goes would pass a failure off as loading.
            store.storeReviewListFailed ? (
              <ReviewListFailure
                onRetry={() => {
                  // Goes straight to the controller, because `load` would return at once:
                  // `askedFor` already holds this shop's id after the failed attempt.
                  if (storeId != null) void store.getStoreReviewList(storeId);
                }}
              />
            ) : (
              <CustomerReviewScreenShimmer />
            )
          ) : reviews.length === 0 ? (
            <NoReviews />
          ) : (
            <ReviewCards reviews={reviews} replyAllowed={replyAllowed} />
          )}
        </div>
      </IonContent>
    </>
  );
}
