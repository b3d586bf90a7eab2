/*
 * Shows one delivery man's figures and reviews, and lets the seller suspend or reinstate him after
 * a confirmation. The name, online state and amounts come from the record the page was opened
 * with, while the reviews, their failure flag and the suspended state come from the shared
 * controller. Opening the page hands the record to the controller, and from then on the button and
 * the dialog follow the controller's flag.
 */
import { useLayoutEffect } from 'react';
import { IonContent } from '@ionic/react';
import { star } from 'ionicons/icons';
import { useController } from '@/common/controllers/controller';
import { showConfirmationDialog } from '@/common/widgets/confirmation_dialog_widget';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { ListFailure } from '@/common/widgets/list_failure';
import { ReviewWidget } from '@/features/store/widgets/variation_views';
import { PriceConverterHelper } from '@/helper/price_converter_helper';
import { tr } from '@/util/translations';
import { DeliveryManController } from '../controllers/delivery_man_controller';
import type { DeliveryManModel } from '../domain/models/delivery_man_model';
import '../widgets/deliveryman.css';
import { Icon } from '@/common/widgets/icon';

/**
 * Takes finished texts: the caller translates the title and formats the amount, so a plain count
 * and a converted price can share one card.
 */
export function AmountCardWidget({ title, amount, color }: { title: string; amount: string; color: string }) {
  return (
    <div className="dm-amount" style={{ background: color }}>
      <b>{amount}</b>
      <span>{title}</span>
    </div>
  );
}

/** One delivery man with his figures, his reviews and the suspend switch. */
export function DeliveryManDetailsScreen({ deliveryMan }: { deliveryMan: DeliveryManModel }) {
  const controller = useController(DeliveryManController);

  // Once per opening: a redraw must not put back the standing of the record the page was opened with.
  useLayoutEffect(() => {
    // A layout effect runs before the browser paints, so the controller learns of this record
    // ahead of the first visible frame. With an ordinary effect, reviews or a standing left from
    // another delivery man could flash up.
    controller.openDetails(deliveryMan);
    // The page is made again for another delivery man.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  // Only 1 counts as online; 0, null and a missing value are shown as offline.
  const online = deliveryMan.active === 1;
  // Null means there is no list yet, and reviewListFailed then tells a failed load from one still
  // running. An empty list is a real answer and shows the no-review text.
  const reviews = controller.reviewList;
  // Read from the controller and not from deliveryMan.status, because the record stays as it was
  // on opening, while the button's text and colour must change after a toggle.
  const suspended = controller.isSuspended;
  const confirm = () =>
    void showConfirmationDialog({
      icon: 'assets/image/warning.png',
      description: tr(
        suspended
          ? 'are_you_sure_want_to_un_suspend_this_delivery_man'
          : 'are_you_sure_want_to_suspend_this_delivery_man',
      ),
      // The dialog's close function is passed on to toggleSuspension, so closing is left to the
      // controller and does not happen here on the press itself.
      onYesPressed: (close) => {
        // The comparison is with null and not a truthiness test, so an id of 0 would still be
        // sent.
        if (deliveryMan.id != null) void controller.toggleSuspension(deliveryMan.id, close);
      },
    });

  return (
    <>
      <CustomAppBarWidget title={tr('delivery_man_details')} />
      <IonContent className="dm-page">
        <div className="dm-details">
          <div className="dm-details__head">
            <span className={`dm-photo dm-photo--large${online ? ' dm-photo--online' : ''}`}>
              <CustomImageWidget image={deliveryMan.imageFullUrl} fit="cover" width={70} height={70} />
            </span>
            <span className="dm-details__texts">
              <b className="dm-details__name">{`${deliveryMan.fName ?? ''} ${deliveryMan.lName ?? ''}`}</b>
              <span className={online ? 'dm-online' : 'dm-offline'}>{tr(online ? 'online' : 'offline')}</span>
              <span className="dm-details__rating">
                <Icon icon={star} aria-hidden="true" />
                <span>{(deliveryMan.avgRating ?? 0).toFixed(1)}</span>
                <span className="dm-details__count">{`${deliveryMan.ratingCount ?? 0} ${tr('ratings')}`}</span>
              </span>
            </span>
          </div>
          <div className="dm-details__amounts">
            <AmountCardWidget
              title={tr('total_delivered_order')}
              amount={String(deliveryMan.ordersCount ?? 0)}
              color="#377DFF"
            />
            <AmountCardWidget
              title={tr('cash_in_hand')}
              amount={PriceConverterHelper.convertPrice(deliveryMan.cashInHands ?? 0)}
              color="#132144"
            />
          </div>
          <h2 className="dm-details__heading">{tr('reviews')}</h2>
          {reviews === null && controller.reviewListFailed ? (
            // A failed load offers to try again: a spinner kept for good would pass the failure off as loading.
            <ListFailure
              text="reviews_could_not_be_loaded"
              onRetry={() => {
                // Loads the reviews alone. Calling openDetails again for a retry would also put
                // back the standing the record had on opening, and so undo a suspension shown
                // since then.
                if (deliveryMan.id != null) void controller.getDeliveryManReviewList(deliveryMan.id);
              }}
            />
          ) : reviews === null ? (
            <div className="dm-center dm-center--small">
              <span className="cw-spinner" role="progressbar" />
            </div>
          ) : reviews.length === 0 ? (
            <p className="dm-center dm-center--small">{tr('no_review_found')}</p>
          ) : (
            <div className="dm-reviews">
              {reviews.map((review, i) => (
                <ReviewWidget key={review.id ?? i} review={review} />
              ))}
            </div>
          )}
        </div>
      </IonContent>
      <div className="dm-bottom-bar">
        <CustomButtonWidget
          buttonText={tr(suspended ? 'un_suspend_this_delivery_man' : 'suspend_this_delivery_man')}
          color={suspended ? '#4CAF50' : 'var(--error)'}
          onPressed={confirm}
        />
      </div>
    </>
  );
}
