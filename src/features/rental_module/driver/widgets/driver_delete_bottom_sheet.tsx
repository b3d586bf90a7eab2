/*
 * Asks for confirmation before a driver is deleted and reports the outcome as a promise.
 * showDriverDeleteSheet opens the sheet and passes it a close function; the buttons call it with a
 * boolean, which becomes the promise's result. The deletion runs in DriverController while the
 * sheet is still open.
 */
import { closeOutline, personRemoveOutline } from 'ionicons/icons';
import { useController } from '@/common/controllers/controller';
import { showCustomBottomSheet } from '@/common/widgets/custom_bottom_sheet_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { tr } from '@/util/translations';
import { DriverController } from '../controllers/driver_controller';
import '../../common/widgets/rental_columns.css';
import './driver.css';
import { Icon } from '@/common/widgets/icon';

/** Asks before a driver is deleted; resolves true when he was. */
export function showDriverDeleteSheet(driverId: number): Promise<boolean> {
  // A sheet closed without a value yields something other than true, and the comparison turns that
  // into false, so callers see a dismissal just like a "no".
  return showCustomBottomSheet<boolean>((close) => (
    <DriverDeleteBottomSheet driverId={driverId} close={close} />
  )).then((deleted) => deleted === true);
}

export function DriverDeleteBottomSheet({
  driverId,
  close,
}: {
  driverId: number;
  close: (deleted?: boolean) => void;
}) {
  // The controller's isLoading guards the "yes" button: while it is true the handler is null, so a
  // second tap cannot send the delete again. The sheet closes once deleteDriver resolves, passing
  // on its result, so a result of false closes it too.
  const controller = useController(DriverController);
  return (
    <div className="driver-sheet" data-testid="driver-delete-sheet">
      <div className="driver-sheet__top">
        <span className="driver-sheet__handle" />
        <button
          type="button"
          className="driver-sheet__close"
          aria-label={tr('close')}
          onClick={() => close(false)}
        >
          <Icon icon={closeOutline} aria-hidden="true" />
        </button>
      </div>
      <Icon icon={personRemoveOutline} className="driver-sheet__picture" aria-hidden="true" />
      <h3>{tr('are_you_sure')}</h3>
      <p className="driver-muted driver-centre-text">{tr('driver_delete_confirmation')}</p>
      <div className="rental-columns driver-buttons">
        <CustomButtonWidget
          buttonText={tr('no')}
          color="var(--disabled-light, #eeeeee)"
          textColor="var(--text, #333)"
          onPressed={() => close(false)}
        />
        <CustomButtonWidget
          buttonText={tr('yes')}
          isLoading={controller.isLoading}
          onPressed={
            controller.isLoading ? null : () => void controller.deleteDriver(driverId).then((ok) => close(ok))
          }
        />
      </div>
    </div>
  );
}
