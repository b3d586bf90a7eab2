import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { tr } from '@/util/translations';
import type { Item } from '../domain/models/item_model';

export interface QuickPriceBottomSheetProps {
  item: Item;
  onClose: () => void;
}

/** The quick price and discount sheet of an item. The form itself comes with the item catalogue work. */
export function QuickPriceBottomSheet({ item, onClose }: QuickPriceBottomSheetProps) {
  return (
    <div style={{ padding: 20 }} data-testid="quick-price-sheet">
      <h3 style={{ marginTop: 0 }}>{item.name ?? ''}</h3>
      <CustomButtonWidget buttonText={tr('close')} onPressed={onClose} />
    </div>
  );
}
