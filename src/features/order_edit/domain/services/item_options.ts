// The choices of the item options sheet and the rules on them: the live price, the match with a line already
// in the edit, the checks of the required groups, and the line the sheet hands to the edit.
import { AddOn, OrderDetailsModel } from '@/features/order/domain/models/order_details_model';
import {
  FoodVariation,
  Variation,
  type ChoiceOptions,
  type Item,
  type VariationValue,
} from '@/features/store/domain/models/item_model';
import type { AddOns } from '@/features/addon/domain/models/addon_model';
import { PriceConverterHelper } from '@/helper/price_converter_helper';
import { tr } from '@/util/translations';

/**
 * A value as variation names compare it: without any blank. Sellers type "Dark Red" as an attribute value,
 * while the variant built from it is named "DarkRed-XL".
 */
export const withoutBlanks = (text: string): string => text.trim().replaceAll(' ', '');

const wholeNumber = (text: string | null | undefined): number => {
  const n = Number.parseInt((text ?? '').trim(), 10);
  return Number.isFinite(n) && /^\s*[+-]?\d+\s*$/.test(text ?? '') ? n : 0;
};

/** An option's extra price; what does not read as a number adds nothing. */
export function optionPriceOf(value: VariationValue): number {
  const text = (value.optionPrice ?? '0').trim();
  const n = Number(text);
  return text !== '' && Number.isFinite(n) ? n : 0;
}

export const isMulti = (group: FoodVariation): boolean => group.type === 'multi';
export const isRequired = (group: FoodVariation): boolean =>
  ['on', '1', 'true', 'yes'].includes(group.required ?? '');
export const minOf = (group: FoodVariation): number => wholeNumber(group.min);
export const maxOf = (group: FoodVariation): number => wholeNumber(group.max);

/**
 * The variation of a line as matching compares it: each saved option as its group and its label (a label
 * may stand in several groups), and each attribute variant by its name.
 */
function lineVariationSet(line: OrderDetailsModel): Set<string> {
  const set = new Set<string>();
  for (const group of line.foodVariation ?? [])
    for (const value of group.variationValues ?? [])
      if (value.level !== null) set.add(optionKey(group.name, value.level));
  for (const v of line.variation ?? []) if (v.type !== null) set.add(v.type);
  return set;
}

const optionKey = (group: string | null, label: string) =>
  JSON.stringify([withoutBlanks(group ?? ''), withoutBlanks(label)]);

export interface ItemOptionsInput {
  item: Item;
  /** The edit line being changed; given with `editIndex` or not at all. */
  orderItem?: OrderDetailsModel | null;
  editIndex?: number | null;
  /** The edit lines as they are now. */
  editLines: () => OrderDetailsModel[];
}

/** What the sheet's button did: a message to show (error or success) and how many routes to leave. */
export type ConfirmOutcome =
  | { done: false; error: string }
  | { done: true; back: 1 | 2; message: string; line: OrderDetailsModel; replaces: number | null };

export class ItemOptionsState {
  readonly item: Item;
  readonly orderItem: OrderDetailsModel | null;
  readonly editIndex: number | null;
  private readonly editLines: () => OrderDetailsModel[];

  readonly foodVariations: FoodVariation[];
  readonly isNewVariation: boolean;
  foodSelected: boolean[][];
  readonly variations: Variation[];
  readonly choiceOptions: ChoiceOptions[];
  selectedChoiceIndex: number[];
  selectedVariationIndex = 0;
  readonly addOns: AddOns[];
  addOnSelected: boolean[];
  addOnQty: number[];
  quantity = 1;
  matchedIndex = -1;

  constructor({ item, orderItem = null, editIndex = null, editLines }: ItemOptionsInput) {
    this.item = item;
    this.orderItem = orderItem;
    this.editIndex = editIndex;
    this.editLines = editLines;
    this.foodVariations = item.foodVariations ?? [];
    this.isNewVariation = this.foodVariations.length > 0;
    this.foodSelected = this.foodVariations.map((g) => (g.variationValues ?? []).map(() => false));
    this.variations = item.variations ?? [];
    this.choiceOptions = item.choiceOptions ?? [];
    this.selectedChoiceIndex = this.choiceOptions.map(() => 0);
    this.addOns = item.addOns ?? [];
    this.addOnSelected = this.addOns.map(() => false);
    this.addOnQty = this.addOns.map(() => 1);
    if (orderItem) this.prefillFromOrderItem(orderItem);
    this.updateMatch();
  }

  get isEditMode(): boolean {
    return this.editIndex !== null;
  }

  /** The button updates a line: the one being edited, or the existing line the choice equals. */
  get showUpdate(): boolean {
    return this.isEditMode || this.matchedIndex !== -1;
  }

  chosenCount(group: number): number {
    return (this.foodSelected[group] ?? []).filter(Boolean).length;
  }

  /** A required group with enough chosen; a group that is not required is never completed. */
  isCompleted(group: number): boolean {
    const g = this.foodVariations[group];
    if (!isRequired(g)) return false;
    const min = isMulti(g) && minOf(g) > 0 ? minOf(g) : 1;
    return this.chosenCount(group) >= min;
  }

  // ---- Taps.

  tapFoodVariation(group: number, option: number): void {
    const g = this.foodVariations[group];
    const chosen = this.foodSelected[group];
    if (!g || !chosen || option < 0 || option >= chosen.length) return;
    if (isMulti(g)) {
      const max = maxOf(g);
      // The group is full: the tap is ignored without a word.
      if (!chosen[option] && max > 0 && this.chosenCount(group) >= max) return;
      chosen[option] = !chosen[option];
    } else {
      const was = chosen[option];
      chosen.fill(false);
      if (!was) chosen[option] = true;
    }
    this.updateMatch();
  }

  selectChoice(choice: number, value: number): void {
    if (choice < 0 || choice >= this.selectedChoiceIndex.length) return;
    this.selectedChoiceIndex[choice] = value;
    this.updateMatch();
  }

  selectVariation(index: number): void {
    this.selectedVariationIndex = index;
    this.updateMatch();
  }

  toggleAddOn(index: number): void {
    if (index >= 0 && index < this.addOnSelected.length)
      this.addOnSelected[index] = !this.addOnSelected[index];
  }

  changeAddOnQty(index: number, up: boolean): void {
    if (index < 0 || index >= this.addOnQty.length) return;
    if (up) this.addOnQty[index]++;
    else if (this.addOnQty[index] > 1) this.addOnQty[index]--;
  }

  changeQuantity(up: boolean): void {
    if (up) this.quantity++;
    else if (this.quantity > 1) this.quantity--;
  }

  // ---- Prices (never rounded here).

  /** The attribute variant the current choice names, if the item has it. */
  matchedVariation(): Variation | null {
    if (this.variations.length === 0) return null;
    if (this.choiceOptions.length > 0) {
      const parts: string[] = [];
      this.choiceOptions.forEach((choice, i) => {
        const options = choice.options ?? [];
        const index = this.selectedChoiceIndex[i];
        if (index < options.length) parts.push(withoutBlanks(options[index]));
      });
      const type = parts.join('-');
      return this.variations.find((v) => v.type === type) ?? null;
    }
    return this.variations[this.selectedVariationIndex] ?? null;
  }

  /** The item's price less the shop's discount (always a percentage) or else its own. */
  discountedBasePrice(): number {
    const base = this.item.price ?? 0;
    const storeDiscount = this.item.storeDiscount;
    if (storeDiscount != null && storeDiscount !== 0)
      return PriceConverterHelper.convertWithDiscount(base, storeDiscount, 'percent');
    return PriceConverterHelper.convertWithDiscount(base, this.item.discount, this.item.discountType);
  }

  unitPrice(): number {
    if (!this.isNewVariation) {
      const matched = this.matchedVariation();
      // A variant's own price stands as it is, without the item's or the shop's discount.
      return matched?.price != null ? matched.price : this.discountedBasePrice();
    }
    let price = this.discountedBasePrice();
    this.foodVariations.forEach((g, gi) =>
      (g.variationValues ?? []).forEach((value, vi) => {
        if (this.foodSelected[gi]?.[vi]) price += optionPriceOf(value);
      }),
    );
    return price;
  }

  /** The add-ons chosen, for one unit of the item. */
  addOnTotal(): number {
    return this.addOns.reduce(
      (sum, addOn, i) => (this.addOnSelected[i] ? sum + (addOn.price ?? 0) * this.addOnQty[i] : sum),
      0,
    );
  }

  totalPrice(): number {
    return (this.unitPrice() + this.addOnTotal()) * this.quantity;
  }

  // ---- Matching a line already in the edit.

  private selectedVariationSet(): Set<string> {
    const set = new Set<string>();
    if (!this.isNewVariation) {
      const matched = this.matchedVariation();
      if (matched) set.add(matched.type ?? '');
      return set;
    }
    this.foodVariations.forEach((g, gi) =>
      (g.variationValues ?? []).forEach((value, vi) => {
        if (this.foodSelected[gi]?.[vi]) set.add(optionKey(g.name, value.level ?? ''));
      }),
    );
    return set;
  }

  /** In new-item mode: the line of the same item whose variation equals the choice takes the sheet over. */
  updateMatch(): void {
    if (this.isEditMode) return;
    const selected = this.selectedVariationSet();
    let match = -1;
    if (selected.size > 0) {
      match = this.editLines().findIndex((line) => {
        if (line.itemId !== this.item.id) return false;
        const saved = lineVariationSet(line);
        return saved.size === selected.size && [...selected].every((s) => saved.has(s));
      });
    }
    if (match === this.matchedIndex) return;
    this.matchedIndex = match;
    if (match === -1) this.quantity = 1;
    else this.prefillFromOrderItem(this.editLines()[match]);
  }

  /** Takes over a line's quantity, variation and add-ons. */
  prefillFromOrderItem(line: OrderDetailsModel): void {
    this.quantity = line.quantity ?? 1;
    if (this.isNewVariation) {
      // An option is the saved one only in its own group: the same label may stand in several groups.
      const saved = lineVariationSet(line);
      this.foodSelected = this.foodVariations.map((g) =>
        (g.variationValues ?? []).map((v) => v.level !== null && saved.has(optionKey(g.name, v.level))),
      );
    } else {
      const v = line.variation?.[0];
      if (v) {
        const type = withoutBlanks(v.type ?? '');
        if (this.choiceOptions.length > 0) {
          const parts = type.split('-');
          for (let i = 0; i < this.choiceOptions.length && i < parts.length; i++) {
            const found = (this.choiceOptions[i].options ?? []).findIndex(
              (o) => withoutBlanks(o) === parts[i],
            );
            if (found >= 0) this.selectedChoiceIndex[i] = found;
          }
        } else if (this.variations.length > 0) {
          const found = this.variations.findIndex((x) => withoutBlanks(x.type ?? '') === type);
          if (found >= 0) this.selectedVariationIndex = found;
        }
      }
    }
    this.addOnSelected = this.addOns.map(() => false);
    this.addOnQty = this.addOns.map(() => 1);
    this.addOns.forEach((addOn, i) => {
      const chosen = (line.addOns ?? []).find((a) => a.name === addOn.name);
      if (chosen) {
        this.addOnSelected[i] = true;
        this.addOnQty[i] = chosen.quantity ?? 1;
      }
    });
  }

  // ---- Checks and the line built.

  /** The first rule the choice breaks, as its message; null when it breaks none. */
  validate(): string | null {
    if (!this.isNewVariation) {
      if (this.variations.length === 0) return null;
      return this.matchedVariation() ? null : tr('please_select_required_variations');
    }
    for (let gi = 0; gi < this.foodVariations.length; gi++) {
      const g = this.foodVariations[gi];
      const count = this.chosenCount(gi);
      const name = g.name ?? '';
      if (!isMulti(g)) {
        if (isRequired(g) && count === 0) return `${tr('choose_a_variation_from')} ${name}`;
      } else if ((isRequired(g) || count > 0) && count < minOf(g)) {
        return `${tr('you_need_to_select_minimum')} ${minOf(g)} ${tr('to_maximum')} ${maxOf(g)} ${tr('options_from')} ${name} ${tr('variation')}`;
      }
    }
    return null;
  }

  buildSelectedItem({
    id = null,
    itemId = null,
  }: { id?: number | null; itemId?: number | null } = {}): OrderDetailsModel {
    const addOns: AddOn[] = [];
    this.addOns.forEach((addOn, i) => {
      if (this.addOnSelected[i])
        addOns.push(
          new AddOn({ id: addOn.id, name: addOn.name, price: addOn.price ?? 0, quantity: this.addOnQty[i] }),
        );
    });
    let foodVariation: FoodVariation[] | null = null;
    let variation: Variation[] | null = null;
    if (this.isNewVariation) {
      foodVariation = [];
      this.foodVariations.forEach((g, gi) => {
        const values = (g.variationValues ?? []).filter((_, vi) => this.foodSelected[gi]?.[vi]);
        if (values.length === 0) return;
        foodVariation!.push(
          new FoodVariation({
            name: g.name,
            type: g.type,
            min: g.min,
            max: g.max,
            required: g.required,
            variationValues: values,
          }),
        );
      });
    } else {
      const matched = this.matchedVariation();
      if (matched)
        variation = [new Variation({ type: matched.type, price: matched.price, stock: matched.stock })];
    }
    return new OrderDetailsModel({
      id,
      itemId: itemId ?? this.item.id,
      price: this.unitPrice(),
      itemDetails: this.item,
      quantity: this.quantity,
      totalAddOnPrice: this.addOnTotal(),
      addOns,
      foodVariation,
      variation,
    });
  }

  /** The button: a new line, or the line it replaces, with the way back and the message. */
  confirm(): ConfirmOutcome {
    const error = this.validate();
    if (error !== null) return { done: false, error };
    if (!this.showUpdate) {
      return {
        done: true,
        back: 2,
        message: tr('item_added_to_cart'),
        line: this.buildSelectedItem(),
        replaces: null,
      };
    }
    if (this.isEditMode) {
      const line = this.buildSelectedItem({
        id: this.orderItem?.id ?? null,
        itemId: this.orderItem?.itemId ?? null,
      });
      return { done: true, back: 1, message: tr('item_updated'), line, replaces: this.editIndex };
    }
    const old = this.editLines()[this.matchedIndex];
    const line = this.buildSelectedItem({ id: old?.id ?? null, itemId: old?.itemId ?? null });
    return { done: true, back: 2, message: tr('item_updated'), line, replaces: this.matchedIndex };
  }
}
