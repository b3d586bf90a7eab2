import { useEffect, useRef, useState } from 'react';
import { createOutline } from 'ionicons/icons';
import { useController } from '@/common/controllers/controller';
import { CustomAssetImageWidget } from '@/common/widgets/custom_asset_image_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { DialogFrame } from '@/common/widgets/dialog_frame';
import { showOverlay } from '@/common/widgets/overlay_host';
import { tr } from '@/util/translations';
import { StoreItemsController } from '../controllers/store_items_controller';
import './item_delete_dialog.css';
import { Icon } from '@/common/widgets/icon';

export interface ItemDeleteDialogProps {
  onCancel: () => void;
  /** Runs after the server has deleted the request (the dialog has closed by then). */
  onDeleted: () => void;
}

/** Withdraws the pending request loaded last (`currentItem`). */
export function ItemDeleteDialog({ onCancel, onDeleted }: ItemDeleteDialogProps) {
  const store = useController(StoreItemsController);
  const remove = async () => {
    const id = store.currentItem?.id;
    if (id == null) return;
    // The delete closes the dialog as cancelling does.
    if (await store.deleteItem(id, onCancel, { pendingItem: true })) onDeleted();
  };
  return (
    <div className="item-delete-dialog">
      <CustomAssetImageWidget
        image="assets/image/delete_dialog_icon.png"
        width={60}
        height={60}
        fit="contain"
      />
      <h2 className="item-delete-dialog__title">{tr('are_you_sure')}</h2>
      <p className="item-delete-dialog__text">{tr('you_want_to_delete_this_item_request')}</p>
      <div className="item-delete-dialog__actions">
        <CustomButtonWidget
          buttonText={tr('yes_delete')}
          color="var(--error)"
          isLoading={store.isLoading}
          onPressed={() => void remove()}
        />
        <CustomButtonWidget buttonText={tr('cancel')} transparent isBorder onPressed={onCancel} />
      </div>
    </div>
  );
}

/** Opens the dialog; a tap outside leaves it open. */
export function showItemDeleteDialog(onDeleted: () => void): Promise<unknown> {
  return showOverlay((close) => (
    <DialogFrame label={tr('are_you_sure')}>
      <ItemDeleteDialog onCancel={() => close()} onDeleted={onDeleted} />
    </DialogFrame>
  ));
}

/** A small edit button that runs its action and takes no taps until the action has ended. */
export function EditButtonWidget({ onTap, label }: { onTap: () => Promise<unknown>; label?: string }) {
  const [busy, setBusy] = useState(false);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const tap = async () => {
    if (busy) return;
    setBusy(true);
    try {
      await onTap();
    } finally {
      if (shown.current) setBusy(false);
    }
  };
  return (
    <button
      type="button"
      className="edit-button"
      aria-label={label ?? tr('edit')}
      aria-busy={busy || undefined}
      disabled={busy}
      onClick={(e) => {
        e.stopPropagation();
        void tap();
      }}
    >
      {busy ? (
        <span className="cw-spinner" role="progressbar" style={{ width: 14, height: 14, borderWidth: 2 }} />
      ) : (
        <Icon icon={createOutline} aria-hidden="true" />
      )}
    </button>
  );
}
