import { CustomAssetImageWidget } from '@/common/widgets/custom_asset_image_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { showCustomBottomSheet } from '@/common/widgets/custom_bottom_sheet_widget';
import { tr } from '@/util/translations';
import '@/features/store/widgets/store_sheets.css';
import './dashboard_widgets.css';

/**
 * The warning line: the number in bold, then the message; a few items read singular, more plural. It says the
 * whole count: the count less one, followed by "more", would tell a seller with 7 items low that 6 are.
 */
export function lowStockText(count: number): { number: string; message: string } {
  return count <= 3
    ? { number: `${count}`, message: tr('product_is_low_on_stock') }
    : { number: `${count}`, message: ` ${tr('products_are_low_on_stock')}` };
}

/** Warns that items run low, with a way to the low-stock list. */
export function OutOfStockWarningBottomSheet({
  count,
  onViewDetails,
}: {
  count: number;
  onViewDetails: () => void;
}) {
  const text = lowStockText(count);
  return (
    <div className="low-stock-sheet">
      <div className="low-stock-sheet__handle" />
      <CustomAssetImageWidget image="assets/image/alert.png" width={70} height={70} fit="contain" />
      <h2 className="low-stock-sheet__title">{tr('warning')}</h2>
      <p className="low-stock-sheet__text" data-testid="low-stock-text">
        <b className="low-stock-sheet__number">{text.number}</b>
        {text.message}
      </p>
      <CustomButtonWidget buttonText={tr('view_details')} onPressed={onViewDetails} />
    </div>
  );
}

/** Opens the sheet; resolves when it has closed, in whichever way. */
export async function showOutOfStockWarningBottomSheet(
  count: number,
  onViewDetails: (close: () => void) => void,
): Promise<void> {
  await showCustomBottomSheet(
    (close) => (
      <OutOfStockWarningBottomSheet count={count} onViewDetails={() => onViewDetails(() => close())} />
    ),
    { height: window.innerHeight, transparent: true },
  );
}
