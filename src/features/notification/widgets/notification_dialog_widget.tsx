/*
 * Shows one inbox entry in a dialog with a close button, an optional picture, the title and the
 * text. The opening function hands the overlay host a builder; the close callback it receives
 * serves both the frame's dismissal and the button, so either way ends the same overlay.
 */
import { close as closeIcon } from 'ionicons/icons';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { DialogFrame } from '@/common/widgets/dialog_frame';
import { showOverlay } from '@/common/widgets/overlay_host';
import { tr } from '@/util/translations';
import type { NotificationModel } from '../domain/models/notification_model';
import './notification_widgets.css';
import { Icon } from '@/common/widgets/icon';

/** One inbox entry in full: its picture, title and text. */
export function NotificationDialogWidget({
  notificationModel,
  onClose,
}: {
  notificationModel: NotificationModel;
  onClose: () => void;
}) {
  // Null and an empty text both count as no picture, and the whole block is then left out instead
  // of reserving its 180-pixel height.
  const image = notificationModel.imageFullUrl;
  return (
    <div className="notification-dialog">
      <div className="notification-dialog__close-row">
        <button
          type="button"
          className="notification-dialog__close"
          aria-label={tr('close')}
          onClick={onClose}
        >
          <Icon icon={closeIcon} aria-hidden="true" />
        </button>
      </div>
      {image ? (
        <div className="notification-dialog__picture" data-testid="notification-dialog-picture">
          <CustomImageWidget image={image} fit="cover" height={180} isNotification />
        </div>
      ) : null}
      <h2 className="notification-dialog__title">
        <bdi>{notificationModel.title ?? ''}</bdi>
      </h2>
      <p className="notification-dialog__text">
        <bdi>{notificationModel.description ?? ''}</bdi>
      </p>
    </div>
  );
}

/**
 * Opens the dialog for an entry and returns the overlay's own promise; the inbox row ignores it.
 * The entry's title also labels the frame, with an empty label when there is none.
 */
export function showNotificationDialog(notificationModel: NotificationModel): Promise<unknown> {
  // Both callbacks wrap close in a function without parameters, so the button's click event is not
  // passed on to close as an argument.
  return showOverlay((close) => (
    <DialogFrame onDismiss={() => close()} maxWidth={400} radius={10} label={notificationModel.title ?? ''}>
      <NotificationDialogWidget notificationModel={notificationModel} onClose={() => close()} />
    </DialogFrame>
  ));
}
