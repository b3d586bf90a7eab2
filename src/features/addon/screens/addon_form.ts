/*
 * Checks the add-on form's raw values and builds the record to send. It has no state and shows
 * nothing itself: the screen translates the message key or sends the record.
 */
import { numFromText } from '@/common/models/json_read';
import { Translation } from '@/features/profile/domain/models/translation_model';
import { AddOns } from '../domain/models/addon_model';

export interface AddonFormInput {
  languages: ReadonlyArray<{ key: string | null }>;
  names: readonly string[];
  price: string;
  categoryId: number | null;
  productWiseTax: boolean;
  taxIds: readonly number[];
}

/** The add-on form's checks in order, then the record to send; the first failing check's message key. */
export function addonFromForm(
  input: AddonFormInput,
): { ok: false; message: string } | { ok: true; addon: AddOns } {
  // The first language's name is the required one and becomes the add-on's own name.
  const names = input.names.map((n) => n.trim());
  const first = names[0] ?? '';
  const price = input.price.trim();
  if (first === '') return { ok: false, message: 'enter_addon_name' };
  if (price === '') return { ok: false, message: 'enter_addon_price' };
  const amount = numFromText(price);
  // Text that is not a number gets the same message as an empty price.
  if (amount === null) return { ok: false, message: 'enter_addon_price' };
  if (input.categoryId === null) return { ok: false, message: 'select_addon_category' };
  if (input.productWiseTax && input.taxIds.length === 0) return { ok: false, message: 'select_vat_tax' };
  // A blank name falls back to the first: "Cheese" and "" send "Cheese" for both languages.
  const translations = input.languages.map(
    (l, i) => new Translation({ locale: l.key, key: 'name', value: names[i] || first }),
  );
  return {
    ok: true,
    addon: new AddOns({
      name: first,
      price: amount,
      translations,
      taxIds: input.productWiseTax ? [...input.taxIds] : [],
      addonCategoryId: input.categoryId,
    }),
  };
}
