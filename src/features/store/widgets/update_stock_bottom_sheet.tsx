import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { tr } from '@/util/translations';
import type { Item } from '../domain/models/item_model';

export interface UpdateStockBottomSheetProps {
  item: Item;
  /** Runs after a successful update. */
  onSuccess: () => void;
  onClose: () => void;
}

/** The stock sheet of an item. The stock form itself comes with the item catalogue work. */
export function UpdateStockBottomSheet({ item, onClose }: UpdateStockBottomSheetProps) {
  return (
    <div style={{ padding: 20 }} data-testid="update-stock-sheet">
      <h3 style={{ marginTop: 0 }}>{item.name ?? ''}</h3>
      <CustomButtonWidget buttonText={tr('close')} onPressed={onClose} />
    </div>
  );
}
