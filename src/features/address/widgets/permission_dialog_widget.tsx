import { locationOutline } from 'ionicons/icons';
import { useState } from 'react';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { DialogFrame } from '@/common/widgets/dialog_frame';
import { showOverlay } from '@/common/widgets/overlay_host';
import { tr } from '@/util/translations';
import './address.css';
import { Icon } from '@/common/widgets/icon';

/** Shown when the location permission was refused for good: the way to the app's settings. */
export function PermissionDialogWidget({
  openSettings,
  onClose,
}: {
  openSettings: () => Promise<unknown>;
  onClose: () => void;
}) {
  const [opening, setOpening] = useState(false);
  return (
    <div className="permission-dialog">
      <Icon icon={locationOutline} className="permission-dialog__icon" aria-hidden="true" />
      <p>{tr('you_denied_location_permission')}</p>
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

export function showPermissionDialog(openSettings: () => Promise<unknown>): Promise<unknown> {
  return showOverlay((close) => (
    <DialogFrame onDismiss={() => close()} label={tr('you_denied_location_permission')}>
      <PermissionDialogWidget openSettings={openSettings} onClose={() => close()} />
    </DialogFrame>
  ));
}
