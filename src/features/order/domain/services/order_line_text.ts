// The one-line summaries of an order line's add-ons and chosen variation, shared by the line tiles and the
// printed receipt.
import type { OrderDetailsModel } from '../models/order_details_model';

/** "A (2),  B (1)": each add-on with its quantity, two blanks after each comma. */
export function addOnText(line: OrderDetailsModel): string {
  return (line.addOns ?? []).map((a) => `${a.name ?? ''} (${a.quantity ?? ''})`).join(',  ');
}

/**
 * The chosen variant: for attribute variants each attribute's title with its value ("Colour - Red,  Size - XL"),
 * or the item's first variant when the values do not match the item's attributes; for option groups each
 * group with its chosen values ("G (V), H (W, X)").
 */
export function variationText(line: OrderDetailsModel): string {
  const item = line.itemDetails;
  const variant = line.variation?.[0];
  if (variant) {
    const parts = (variant.type ?? '').split('-');
    const choiceOptions = item?.choiceOptions ?? [];
    if (parts.length === choiceOptions.length) {
      return choiceOptions.map((option, i) => `${option.title ?? ''} - ${parts[i]}`).join(',  ');
    }
    return item?.variations?.[0]?.type ?? '';
  }
  const groups = line.foodVariation ?? [];
  return groups
    .map((g) => `${g.name ?? ''} (${(g.variationValues ?? []).map((v) => v.level ?? '').join(', ')})`)
    .join(', ');
}
