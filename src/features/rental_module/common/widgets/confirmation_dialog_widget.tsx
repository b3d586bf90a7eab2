/*
 * Asks a yes/no question in an overlay and swaps both buttons for a spinner while a rental busy
 * flag is up. showRentalConfirmationDialog opens the overlay and passes its close function down as
 * onClose; "no" calls it directly, while "yes" hands it to the caller, who decides when the dialog
 * goes away.
 */
import { useBusyFlags } from '@/common/controllers/busy_flag_watch';
import { CustomAssetImageWidget } from '@/common/widgets/custom_asset_image_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { DialogFrame } from '@/common/widgets/dialog_frame';
import { showOverlay } from '@/common/widgets/overlay_host';
import { tr } from '@/util/translations';
import { rentalConfirmationBusyFlags } from '../rental_busy_flags';

export interface ConfirmationDialogWidgetProps {
  icon: string;
  /** The question, translated. */
  description: string;
  /** Runs on "yes"; the dialog stays open until `close` is called. */
  onYesPressed: (close: () => void) => void;
  onClose?: () => void;
}

/** The rental yes/no question: no title, "no" then "yes", and a spinner while a trip is being cancelled. */
export function ConfirmationDialogWidget({
  icon,
  description,
  onYesPressed,
  onClose,
}: ConfirmationDialogWidgetProps) {
  // Subscribes to the shared flags, so work started elsewhere also shows the spinner. With the
  // buttons gone, "yes" cannot be pressed twice during a run.
  const busy = useBusyFlags(rentalConfirmationBusyFlags);
  // Without onClose this does nothing, so a dialog rendered on its own stays until its parent
  // removes it.
  const close = () => onClose?.();
  return (
    <div className="confirmation-dialog" data-testid="rental-confirmation-dialog">
      <div className="confirmation-dialog__icon">
        <CustomAssetImageWidget image={icon} width={50} height={50} fit="contain" />
      </div>
      <p className="confirmation-dialog__text">{description}</p>
      {busy ? (
        <div className="confirmation-dialog__busy">
          <span className="cw-spinner" role="progressbar" style={{ width: 36, height: 36, borderWidth: 4 }} />
        </div>
      ) : (
        <div className="confirmation-dialog__actions">
          <button type="button" className="cw-flat-button" onClick={close}>
            {tr('no')}
          </button>
          <CustomButtonWidget
            buttonText={tr('yes')}
            onPressed={() => onYesPressed(close)}
            height={40}
            radius={10}
          />
        </div>
      )}
    </div>
  );
}

/**
 * Leaves onClose out of the accepted props because the overlay supplies it.
 */
export function showRentalConfirmationDialog(
  props: Omit<ConfirmationDialogWidgetProps, 'onClose'>,
): Promise<unknown> {
  // Dismissing the frame and closing from inside the dialog end in the same overlay close, called
  // without a value.
  return showOverlay((close) => (
    <DialogFrame onDismiss={() => close()} label={props.description}>
      <ConfirmationDialogWidget {...props} onClose={() => close()} />
    </DialogFrame>
  ));
}
