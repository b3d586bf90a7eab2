import { tr } from '../../util/translations';
import { confirmationBusyFlags, useBusyFlags } from '../controllers/busy_flag_watch';
import { CustomAssetImageWidget } from './custom_asset_image_widget';
import { CustomButtonWidget } from './custom_button_widget';
import { DialogFrame } from './dialog_frame';
import { showOverlay } from './overlay_host';
import './widget_styles';
import './cw_spinner.css';
import './confirmation_dialog_widget.css';

export interface ConfirmationDialogWidgetProps {
  /** Asset path of the picture at the top. */
  icon: string;
  title?: string | null;
  description: string;
  adminText?: string | null;
  /** The confirmed action; it decides whether and when the dialog closes (`close` does it). */
  onYesPressed: (close: () => void) => void;
  /** Absent: the refusing button closes the dialog; given, it decides as `onYesPressed` does. */
  onNoPressed?: ((close: () => void) => void) | null;
  /** Log-out style: the plain left button confirms, the prominent right one refuses. */
  isLogOut?: boolean;
  yesText?: string | null;
  noText?: string | null;
  /** Closes the dialog; given by `showConfirmationDialog`. */
  onClose?: () => void;
}

export function ConfirmationDialogWidget({
  icon,
  title,
  description,
  adminText,
  onYesPressed,
  onNoPressed,
  isLogOut = false,
  yesText,
  noText,
  onClose,
}: ConfirmationDialogWidgetProps) {
  const busy = useBusyFlags(confirmationBusyFlags);
  const close = () => onClose?.();
  const leftLabel = noText ?? tr(isLogOut ? 'yes' : 'no');
  const rightLabel = yesText ?? tr(isLogOut ? 'no' : 'yes');
  const onLeft = () => {
    if (isLogOut) onYesPressed(close);
    else if (onNoPressed) onNoPressed(close);
    else close();
  };
  const onRight = () => {
    if (isLogOut) close();
    else onYesPressed(close);
  };

  return (
    <div className="confirmation-dialog">
      <div className="confirmation-dialog__icon">
        <CustomAssetImageWidget image={icon} width={50} height={50} fit="contain" />
      </div>
      {title ? (
        <h2 className="confirmation-dialog__title">
          <bdi>{title}</bdi>
        </h2>
      ) : null}
      <p className="confirmation-dialog__text">
        <bdi>{description}</bdi>
      </p>
      {adminText ? <p className="confirmation-dialog__admin">{`[${adminText}]`}</p> : null}
      {busy ? (
        <div className="confirmation-dialog__busy">
          <span className="cw-spinner" role="progressbar" style={{ width: 36, height: 36, borderWidth: 4 }} />
        </div>
      ) : (
        <div className="confirmation-dialog__actions">
          <button type="button" className="cw-flat-button" onClick={onLeft}>
            {leftLabel}
          </button>
          <CustomButtonWidget buttonText={rightLabel} onPressed={onRight} height={40} radius={10} />
        </div>
      )}
    </div>
  );
}

/** Opens the dialog; resolves when it closes, with the value given to its close. */
export function showConfirmationDialog(
  props: Omit<ConfirmationDialogWidgetProps, 'onClose'>,
  { dismissOnOutsideTap = true }: { dismissOnOutsideTap?: boolean } = {},
): Promise<unknown> {
  return showOverlay((close) => (
    <DialogFrame
      onDismiss={() => close()}
      dismissOnOutsideTap={dismissOnOutsideTap}
      label={props.title ?? props.description}
    >
      <ConfirmationDialogWidget {...props} onClose={() => close()} />
    </DialogFrame>
  ));
}
