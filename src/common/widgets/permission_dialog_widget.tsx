import { micOutline } from 'ionicons/icons';
import { useState } from 'react';
import { CustomButtonWidget } from './custom_button_widget';
import { showCustomSnackBar } from './custom_snackbar_widget';
import { DialogFrame } from './dialog_frame';
import { Icon } from './icon';
import { showOverlay } from './overlay_host';
import { tr } from '@/util/translations';
import type { RuntimePermission } from '@/platform/permissions/runtime_permission';
import './permission_dialog_widget.css';

export interface RefusalTexts {
  /** Said in the red bar after a refusal the system may still ask again. */
  denied: string;
  /** Said in the dialog that leads to the settings, after a refusal for good. */
  deniedForever: string;
  icon: string;
}

/** A permission refused for good: only the app's settings page can allow it now. */
export function PermissionDialogWidget({
  icon,
  message,
  openSettings,
  onClose,
}: {
  icon: string;
  message: string;
  openSettings: () => Promise<unknown>;
  onClose: () => void;
}) {
  const [opening, setOpening] = useState(false);
  return (
    <div className="permission-dialog" data-testid="permission-dialog">
      <Icon icon={icon} className="permission-dialog__icon" aria-hidden="true" />
      <p>{message}</p>
      <div className="permission-dialog__buttons">
        <button type="button" className="permission-dialog__close" onClick={onClose}>
          {tr('close')}
        </button>
        <CustomButtonWidget
          buttonText={tr('settings')}
          isLoading={opening}
          onPressed={() => {
            setOpening(true);
            // Closes only once the system call has come back.
            void openSettings().finally(onClose);
          }}
        />
      </div>
    </div>
  );
}

export function showPermissionDialog(
  icon: string,
  message: string,
  openSettings: () => Promise<unknown>,
): Promise<unknown> {
  return showOverlay((close) => (
    <DialogFrame onDismiss={() => close()} label={message}>
      <PermissionDialogWidget
        icon={icon}
        message={message}
        openSettings={openSettings}
        onClose={() => close()}
      />
    </DialogFrame>
  ));
}

/** Tells the seller why a facility was not used: the red bar, or the way to the settings when only they can help. */
export async function tellPermissionRefused(
  permission: Exclude<RuntimePermission, 'granted'>,
  texts: RefusalTexts,
  openSettings: () => Promise<unknown>,
): Promise<void> {
  if (permission === 'deniedForever')
    await showPermissionDialog(texts.icon, texts.deniedForever, openSettings);
  else showCustomSnackBar(texts.denied);
}

/** The microphone's refusal: the screen's own message, in the red bar or with the way to the settings. */
export const microphoneRefusalTexts = (message: string): RefusalTexts => ({
  denied: message,
  deniedForever: message,
  icon: micOutline,
});
