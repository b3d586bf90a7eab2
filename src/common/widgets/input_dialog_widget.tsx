import { tr } from '../../util/translations';
import { inputDialogBusyFlags, useBusyFlags } from '../controllers/busy_flag_watch';
import { CustomAssetImageWidget } from './custom_asset_image_widget';
import { CustomButtonWidget } from './custom_button_widget';
import { showCustomSnackBar } from './custom_snackbar_widget';
import { CustomTextFieldWidget } from './custom_text_field_widget';
import { DialogFrame } from './dialog_frame';
import { showOverlay } from './overlay_host';
import { useTextEditingController } from './text_editing_controller';
import './widget_styles';
import './cw_spinner.css';
import './confirmation_dialog_widget.css';

export interface InputDialogWidgetProps {
  title: string;
  description: string;
  /** Told of the entered time; the caller closes the dialog with `close` when its request ends. */
  onPressed: (text: string, close: () => void) => void;
  /** Closes the dialog; given by `showInputDialog`. */
  onClose?: () => void;
}

/** Asks for an order's processing time. */
export function InputDialogWidget({ title, description, onPressed, onClose }: InputDialogWidgetProps) {
  const controller = useTextEditingController();
  const busy = useBusyFlags(inputDialogBusyFlags);

  const submit = () => {
    const text = controller.text.trim();
    if (text === '') {
      showCustomSnackBar(tr('please_provide_processing_time'));
      return;
    }
    onPressed(text, () => onClose?.());
  };

  return (
    <div className="confirmation-dialog">
      <div className="confirmation-dialog__icon">
        <CustomAssetImageWidget image="assets/image/warning.png" width={50} height={50} fit="contain" />
      </div>
      <h2 className="confirmation-dialog__title">{title}</h2>
      <p className="confirmation-dialog__text" style={{ fontWeight: 400 }}>
        {description}
      </p>
      <div style={{ marginTop: 20, textAlign: 'start' }}>
        <CustomTextFieldWidget
          controller={controller}
          hintText={tr('enter_processing_time')}
          inputType="number"
          inputAction="done"
          showLabelText={false}
        />
      </div>
      {busy ? (
        <div className="confirmation-dialog__busy">
          <span className="cw-spinner" role="progressbar" style={{ width: 36, height: 36, borderWidth: 4 }} />
        </div>
      ) : (
        <div className="confirmation-dialog__actions">
          <CustomButtonWidget buttonText={tr('submit')} onPressed={submit} height={40} />
          <button
            type="button"
            className="cw-flat-button"
            style={{ borderRadius: 5 }}
            onClick={() => onClose?.()}
          >
            {tr('cancel')}
          </button>
        </div>
      )}
    </div>
  );
}

/** Opens the processing-time dialog; resolves when it closes. */
export function showInputDialog(props: Omit<InputDialogWidgetProps, 'onClose'>): Promise<unknown> {
  return showOverlay((close) => (
    <DialogFrame onDismiss={() => close()} label={props.title}>
      <InputDialogWidget {...props} onClose={() => close()} />
    </DialogFrame>
  ));
}
