import { PriceConverterHelper } from '@/helper/price_converter_helper';
import { tr } from '@/util/translations';

export interface BillTitleAmountWidgetProps {
  title: string;
  amount: number;
  isTotal?: boolean;
  isAddition?: boolean;
  isDeduction?: boolean;
  isEdited?: boolean;
}

/** One row of the trip bill: the caption, then the amount with its sign. */
export function BillTitleAmountWidget({
  title,
  amount,
  isTotal = false,
  isAddition = false,
  isDeduction = false,
  isEdited = false,
}: BillTitleAmountWidgetProps) {
  const price = PriceConverterHelper.convertPrice(amount);
  const text = isAddition ? `+ ${price}` : isDeduction ? `- ${price} ` : price;
  return (
    <div className={`trip-bill__row${isTotal ? ' trip-bill__row--total' : ''}`}>
      <span>{title}</span>
      <span className="trip-bill__amount">
        {isEdited ? <span className="trip-bill__edited">({tr('edited')})</span> : null}
        <bdi dir="ltr">{text}</bdi>
      </span>
    </div>
  );
}
