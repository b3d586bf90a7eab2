import { close as closeIcon } from 'ionicons/icons';
import { useController } from '@/common/controllers/controller';
import { CustomAssetImageWidget } from '@/common/widgets/custom_asset_image_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { tr } from '@/util/translations';
import { TripController } from '../controllers/trip_controller';
import { Icon } from '@/common/widgets/icon';
import '../../common/widgets/rental_columns.css';

/** Asks whether the trip's payment was received; "yes" marks it paid and the sheet closes either way. */
export function ConfirmPaymentBottomSheet({ close }: { close: () => void }) {
  const trips = useController(TripController);
  const tripId = trips.tripDetailsModel?.id;
  return (
    <div className="trip-payment-sheet" data-testid="confirm-payment-sheet">
      <div className="trip-payment-sheet__top">
        <span className="trip-payment-sheet__grab" />
        <button type="button" className="trip-icon-button" aria-label={tr('close')} onClick={close}>
          <Icon icon={closeIcon} aria-hidden="true" />
        </button>
      </div>
      <CustomAssetImageWidget
        image="assets/image/taxi_image/confirm_payment_icon.svg"
        width={70}
        height={70}
        fit="contain"
      />
      <h3>{tr('payment_received')}</h3>
      <p className="rental-muted">{tr('confirm_payment_message')}</p>
      <div className="rental-columns">
        <CustomButtonWidget
          buttonText={tr('no')}
          color="var(--rental-faint, rgba(146,148,156,0.2))"
          textColor="var(--ion-text-color)"
          onPressed={close}
        />
        <CustomButtonWidget
          buttonText={tr('yes')}
          isLoading={trips.isStatusUpdating}
          onPressed={
            trips.isStatusUpdating || tripId == null
              ? null
              : () => void trips.updateTripPaymentStatus(tripId).finally(close)
          }
        />
      </div>
    </div>
  );
}
