/*
 * Asks the user to confirm the deletion of one addon and runs the deletion from the same dialog.
 * The opener mounts the content in a frame on the overlay host and passes down the host's close
 * callback, which both the cancel button and a successful deletion call.
 */
import { useController } from '@/common/controllers/controller';
import { CustomAssetImageWidget } from '@/common/widgets/custom_asset_image_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { DialogFrame } from '@/common/widgets/dialog_frame';
import { showOverlay } from '@/common/widgets/overlay_host';
import { tr } from '@/util/translations';
import { AddonController } from '../controllers/addon_controller';
import './addon.css';

/**
 * The dialog closes after a deletion only when deleteAddon resolves to a truthy value; otherwise
 * it stays open for another try or a cancel.
 */
export function AddonDeleteDialog({ addonId, close }: { addonId: number; close: () => void }) {
  const addon = useController(AddonController);
  return (
    <div className="addon-dialog" data-testid="addon-delete-dialog">
      <CustomAssetImageWidget
        image="assets/image/delete_dialog_icon.png"
        width={60}
        height={60}
        fit="contain"
      />
      <h3>{tr('are_you_sure')}</h3>
      <p>{tr('you_want_to_delete_this_addon')}</p>
      <div className="addon-dialog__buttons">
        <CustomButtonWidget
          buttonText={tr('yes_delete')}
          color="var(--error)"
          isLoading={addon.isLoading}
          onPressed={() => void addon.deleteAddon(addonId).then((done) => done && close())}
        />
        <CustomButtonWidget buttonText={tr('cancel')} transparent isBorder onPressed={close} />
      </div>
    </div>
  );
}

/** A tap outside does not close it. */
export function showAddonDeleteDialog(addonId: number): Promise<unknown> {
  // Both ways out call close with no argument, so nothing here tells the caller whether the addon
  // was deleted.
  return showOverlay((close) => (
    <DialogFrame onDismiss={() => undefined} radius={15} label={tr('you_want_to_delete_this_addon')}>
      <AddonDeleteDialog addonId={addonId} close={() => close()} />
    </DialogFrame>
  ));
}
