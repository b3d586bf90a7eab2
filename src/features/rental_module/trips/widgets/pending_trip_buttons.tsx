import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { tr } from '@/util/translations';
import { showRentalConfirmationDialog } from '../../common/widgets/confirmation_dialog_widget';
import type { TripController } from '../controllers/trip_controller';

/** A pending trip's two answers: cancel (asked again first) and confirm, one request a tap. */
export function PendingTripButtons({
  trips,
  id,
  cancelText,
  cancelColor,
  cancelTextColor = cancelColor,
}: {
  trips: TripController;
  id: number;
  cancelText: string;
  cancelColor: string;
  cancelTextColor?: string;
}) {
  return (
    <>
      <CustomButtonWidget
        buttonText={cancelText}
        transparent
        isBorder
        borderColor={cancelColor}
        textColor={cancelTextColor}
        onPressed={() =>
          void showRentalConfirmationDialog({
            icon: 'assets/image/warning.png',
            description: tr('are_you_sure_to_cancel'),
            onYesPressed: (close) => void trips.updateTripStatus('canceled', id).finally(close),
          })
        }
      />
      <CustomButtonWidget
        buttonText={tr('confirm')}
        isLoading={trips.isStatusUpdating}
        onPressed={trips.isStatusUpdating ? null : () => void trips.updateTripStatus('confirmed', id)}
      />
    </>
  );
}
