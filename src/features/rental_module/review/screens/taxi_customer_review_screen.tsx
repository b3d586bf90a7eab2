import { useState } from 'react';
import { IonContent } from '@ionic/react';
import { closeOutline, searchOutline } from 'ionicons/icons';
import { useController } from '@/common/controllers/controller';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { TextEditingController } from '@/common/widgets/text_editing_controller';
import { ReviewListFailure } from '@/features/review/widgets/review_reply_widgets';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { useOnPageOpened, usePageNav } from '@/helper/page_life';
import { tr } from '@/util/translations';
import { SearchFieldWidget } from '../../common/widgets/search_field_widget';
import { ProviderController } from '../../provider/controllers/provider_controller';
import { isAnswered } from '../../provider/domain/models/vehicle_model';
import { CustomerReviewScreenShimmer } from '../widgets/customer_review_screen_shimmer';
import { ReviewCardWidget } from '../widgets/review_card_widget';
import { TaxiReviewReplyScreen } from './taxi_review_reply_screen';
import '../widgets/taxi_review.css';

/** The customers' reviews of the fleet, searchable by trip, vehicle or customer. */
export function TaxiCustomerReviewScreen() {
  const nav = usePageNav();
  const provider = useController(ProviderController);
  const splash = useController(SplashController);
  const [search] = useState(() => new TextEditingController());

  // Before the screen is first drawn, so that a reopened screen never shows the list (or the search) of its last
  // opening, not even for a frame.
  useOnPageOpened(() => void provider.getProviderReviewList(''));

  // Only the clear icon empties the field: the reload after a reply leaves search mode but keeps what was typed.
  const searching = provider.isReviewSearch;

  const submit = () => {
    const text = search.text.trim();
    if (text) void provider.getProviderReviewList(text);
    else showCustomSnackBar(tr('write_trip_id_vehicle_name_for_search'));
  };

  const replyAllowed = splash.configModel?.storeReviewReply === true;
  const reviews = searching ? provider.searchReviewList : provider.reviewList;
  let body;
  if (reviews === null) {
    // A failed first load offers a retry rather than a spinner that never stops.
    body = provider.reviewListFailed ? (
      <ReviewListFailure onRetry={() => void provider.retryReviewList()} />
    ) : (
      <CustomerReviewScreenShimmer />
    );
  } else if (reviews.length === 0) {
    body = <p className="taxi-review-empty">{tr('no_review_found')}</p>;
  } else {
    body = (
      <div className="taxi-review-list">
        {reviews.map((review, i) => (
          <ReviewCardWidget
            key={review.id ?? `i${i}`}
            review={review}
            replyAllowed={replyAllowed}
            onOpen={() =>
              void nav.toPage(
                <TaxiReviewReplyScreen
                  isGiveReply={!isAnswered(review)}
                  review={review}
                  storeReviewReplyStatus={replyAllowed}
                />,
              )
            }
          />
        ))}
      </div>
    );
  }

  return (
    <>
      <CustomAppBarWidget title={tr('customer_reviews')} />
      <IonContent className="taxi-review-page">
        <div className="taxi-review-search">
          <SearchFieldWidget
            controller={search}
            hint={`${tr('search_by_trip_id_vehicle_or_customer')}...`}
            suffixIcon={searching ? closeOutline : searchOutline}
            suffixLabel={tr(searching ? 'clear' : 'search')}
            isRounded
            iconPressed={() => {
              if (searching) {
                search.text = '';
                void provider.getProviderReviewList('');
              } else submit();
            }}
            onSubmit={submit}
          />
        </div>
        <div data-testid="taxi-review-screen">{body}</div>
      </IonContent>
    </>
  );
}
