import type { OrderDetailsModel } from '@/features/order/domain/models/order_details_model';

/** The chosen variation of an edit line in words: "Colour - Red,  Size - XL" or "Spice (Hot, Extra)". */
export function editLineVariationText(line: OrderDetailsModel): string {
  const variation = line.variation ?? [];
  if (variation.length > 0) {
    const parts = (variation[0].type ?? '').split('-');
    const choices = line.itemDetails?.choiceOptions;
    if (choices && choices.length === parts.length) {
      return choices.map((choice, i) => `${choice.title ?? ''} - ${parts[i]}`).join(',  ');
    }
    return variation.map((v) => v.type ?? '').join(', ');
  }
  const groups = line.foodVariation ?? [];
  if (groups.length > 0) {
    return groups
      .map((g) => `${g.name ?? ''} (${(g.variationValues ?? []).map((v) => v.level ?? '').join(', ')})`)
      .join(', ');
  }
  return '';
}

/** The add-ons of an edit line with their quantities: "Cheese (2),  Olive (1)". */
export function editLineAddOnText(line: OrderDetailsModel): string {
  return (line.addOns ?? []).map((a) => `${a.name ?? ''} (${a.quantity ?? ''})`).join(',  ');
}
