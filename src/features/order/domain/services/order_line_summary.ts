// The one-line summaries of an order line's add-ons and chosen variation, shared by the line tile and the
// receipt.
import type { OrderDetailsModel } from '../models/order_details_model';

/** "A (2),  B (1)": each add-on with its quantity; empty without add-ons. */
export function addOnSummary(line: OrderDetailsModel): string {
  let text = '';
  for (const addOn of line.addOns ?? []) {
    if (text !== '') text += ',  ';
    text += `${addOn.name ?? ''} (${addOn.quantity ?? ''})`;
  }
  return text;
}

/**
 * The chosen variation. Attribute variants name each attribute with its value ("Size - L,  Colour - Red") when
 * the type has one value per attribute of the item, else show the item's first variant type; option groups
 * show each group with its chosen values ("Cut (Pieces), Sauce (Mild, Hot)").
 */
export function variationSummary(line: OrderDetailsModel): string {
  const variation = line.variation ?? [];
  const groups = line.foodVariation ?? [];
  if (variation.length > 0) {
    const values = (variation[0].type ?? '').split('-');
    const options = line.itemDetails?.choiceOptions ?? [];
    if (values.length === options.length) {
      return options.map((option, i) => `${option.title ?? ''} - ${values[i]}`).join(',  ');
    }
    return line.itemDetails?.variations?.[0]?.type ?? '';
  }
  if (groups.length > 0) {
    let text = '';
    for (const group of groups) {
      if (text !== '') text += ', ';
      text += `${group.name ?? ''} (`;
      for (const value of group.variationValues ?? []) {
        if (!text.endsWith('(')) text += ', ';
        text += value.level ?? '';
      }
      text += ')';
    }
    return text;
  }
  return '';
}
