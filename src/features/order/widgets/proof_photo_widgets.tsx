// The delivery proof photo: the dialog that asks for one and the sheet that picks camera or gallery.
import { cameraOutline, close as closeIcon, imagesOutline } from 'ionicons/icons';
import { useController } from '@/common/controllers/controller';
import { showCustomBottomSheet } from '@/common/widgets/custom_bottom_sheet_widget';
import { DialogFrame } from '@/common/widgets/dialog_frame';
import { showOverlay } from '@/common/widgets/overlay_host';
import { tr } from '@/util/translations';
import { OrderController } from '../controllers/order_controller';
import './order_widgets.css';
import { Icon } from '@/common/widgets/icon';

/** Camera or gallery; the choice closes the sheet and picks one picture, which runs `onPicked`. */
export function CameraButtonSheetWidget({
  onClose,
  onPicked,
}: {
  onClose: () => void;
  /**
   * Left out by the add button of the proof card, which needs nothing done afterwards; the photo
   * dialog passes its own close function.
   */
  onPicked?: () => void;
}) {
  const orders = useController(OrderController);
  // The sheet closes before the picking starts, so it is gone while the camera or gallery is in
  // use. `onPicked` is handed to the controller and not called here: choosing a source does not by
  // itself close the dialog underneath.
  const pick = (isCamera: boolean) => {
    onClose();
    void orders.pickPrescriptionImage(isCamera, false, onPicked);
  };
  return (
    <div className="order-sheet camera-sheet">
      <div className="order-sheet__handle" />
      <div className="camera-sheet__choices">
        <button type="button" className="camera-sheet__choice" onClick={() => pick(true)}>
          <span className="camera-sheet__circle">
            <Icon icon={cameraOutline} aria-hidden="true" />
          </span>
          {tr('from_camera')}
        </button>
        <button type="button" className="camera-sheet__choice" onClick={() => pick(false)}>
          <span className="camera-sheet__circle">
            <Icon icon={imagesOutline} aria-hidden="true" />
          </span>
          {tr('from_gallery')}
        </button>
      </div>
    </div>
  );
}

/**
 * Opens the sheet over whatever is showing, either the order screen or the photo dialog.
 */
export function showCameraButtonSheet(onPicked?: () => void): Promise<unknown> {
  return showCustomBottomSheet((close) => (
    <CameraButtonSheetWidget onClose={() => close()} onPicked={onPicked} />
  ));
}

/** Asks for a proof photo; only its close button closes it. */
export function DialogImageWidget({ onClose }: { onClose: () => void }) {
  // The tile leaves this dialog open and puts the sheet above it. The dialog's close function goes
  // along as `onPicked`, so backing out of the sheet without a choice returns to the dialog.
  return (
    <div className="proof-dialog">
      <button type="button" className="proof-dialog__close" aria-label={tr('close')} onClick={onClose}>
        <Icon icon={closeIcon} aria-hidden="true" />
      </button>
      <div className="proof-dialog__card">
        <h2 className="proof-dialog__title">{tr('take_a_picture')}</h2>
        <button
          type="button"
          className="proof-dialog__tile"
          aria-label={tr('take_a_picture')}
          // A picture taken closes this dialog too.
          onClick={() => void showCameraButtonSheet(onClose)}
        >
          <Icon icon={cameraOutline} aria-hidden="true" />
        </button>
      </div>
    </div>
  );
}

/**
 * Opened after a deliver swipe that needs photos. `close` is wrapped because the button passes its
 * click event to `onClose`, and that event would otherwise become the argument of `close`.
 */
export function showDialogImage(): Promise<unknown> {
  return showOverlay((close) => (
    <DialogFrame label={tr('take_a_picture')} radius={0}>
      <DialogImageWidget onClose={() => close()} />
    </DialogFrame>
  ));
}
