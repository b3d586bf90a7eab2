import { realText } from '../models/json_read';
import { PriceConverterHelper } from '../../helper/price_converter_helper';
import { tr } from '../../util/translations';
import './list_tiles.css';

/** "10.0৳ off" or "5.0% off": the discount always with a decimal, then its unit. */
export function discountText(discount: number, discountType: string | null | undefined): string {
  const unit = discountType === 'percent' ? '%' : PriceConverterHelper.currencySymbol();
  return `${realText(discount)}${unit} ${tr('off')}`;
}

export interface DiscountTagWidgetProps {
  discount: number | null | undefined;
  /** "percent" or an amount type. */
  discountType?: string | null;
}

/** A green tag at the left edge of a product picture; nothing without a discount. */
export function DiscountTagWidget({ discount, discountType }: DiscountTagWidgetProps) {
  if (discount == null || !(discount > 0)) return null;
  return (
    <span className="discount-tag" data-testid="discount-tag">
      {discountText(discount, discountType)}
    </span>
  );
}
