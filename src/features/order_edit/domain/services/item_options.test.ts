/*
 * Drives `ItemOptionsState` without any screen: each case builds a small item, makes taps or
 * quantity changes, and reads back the error message, the prices, the matched line or the outcome
 * of `confirm`. Small builders supply the data, and `sheet` joins an item to the lines already in
 * the edit. Without an edit index the state looks for an equal line by itself, at construction and
 * after each variation tap; with one it stays bound to the given line. Expected prices are worked
 * out from the item's own numbers, so changing a builder's price or limits changes the results
 * below.
 */
import { describe, expect, it } from 'vitest';
import { AddOns } from '@/features/addon/domain/models/addon_model';
import { AddOn, OrderDetailsModel } from '@/features/order/domain/models/order_details_model';
import {
  ChoiceOptions,
  FoodVariation,
  Item,
  Variation,
  VariationValue,
} from '@/features/store/domain/models/item_model';
import { ItemOptionsState } from './item_options';

// Translations are not loaded here: messages read as their keys.

const group = (
  name: string,
  type: string,
  required: string,
  labels: Array<[string, string?]>,
  min = '0',
  max = '0',
) =>
  new FoodVariation({
    name,
    type,
    required,
    min,
    max,
    variationValues: labels.map(
      ([level, optionPrice]) => new VariationValue({ level, optionPrice: optionPrice ?? '0' }),
    ),
  });

const size = () => group('Size', 'single', 'on', [['Small'], ['Large', '30']]);
/**
 * Four options with a minimum of 2 and a maximum of 3, so both limits can be crossed by tapping.
 */
const toppings = () => group('Toppings', 'multi', 'on', [['Olive'], ['Corn'], ['Egg'], ['Onion']], '2', '3');
const cheese = new AddOns({ id: 7, name: 'Cheese', price: 5 });

function sheet(
  item: Item,
  {
    lines = [] as OrderDetailsModel[],
    orderItem = null as OrderDetailsModel | null,
    editIndex = null as number | null,
  } = {},
) {
  // `editLines` is a function, so the state reads the list anew at each match instead of keeping a
  // copy.
  return new ItemOptionsState({ item, orderItem, editIndex, editLines: () => lines });
}

/**
 * The defaults describe a line without any variation; `init` is spread last, so whatever a test
 * passes wins.
 */
const editLine = (init: Partial<ConstructorParameters<typeof OrderDetailsModel>[0] & object>) =>
  new OrderDetailsModel({
    itemId: 1,
    price: 0,
    itemDetails: null,
    variation: null,
    foodVariation: null,
    addOns: null,
    quantity: 1,
    totalAddOnPrice: 0,
    ...init,
  });

describe('required groups', () => {
  it('a required single group asks for a choice until one is made', () => {
    const s = sheet(new Item({ id: 1, foodVariations: [size()] }));
    expect([s.validate(), s.isCompleted(0)]).toEqual(['choose_a_variation_from Size', false]);
    s.tapFoodVariation(0, 1);
    expect([s.validate(), s.isCompleted(0)]).toEqual([null, true]);
    // A tap on the chosen option leaves the group empty again.
    s.tapFoodVariation(0, 1);
    expect(s.chosenCount(0)).toBe(0);
  });

  it('a required multi group holds between its minimum and its maximum', () => {
    const s = sheet(new Item({ id: 1, foodVariations: [toppings()] }));
    s.tapFoodVariation(0, 0);
    expect(s.validate()).toBe('you_need_to_select_minimum 2 to_maximum 3 options_from Toppings variation');
    s.tapFoodVariation(0, 1);
    s.tapFoodVariation(0, 2);
    // Three are chosen and the maximum is 3, so this fourth tap changes nothing.
    s.tapFoodVariation(0, 3);
    expect(s.foodSelected[0]).toEqual([true, true, true, false]);
    // Taking a choice away is allowed even when the group is full. Two remain, which still meets
    // the minimum of 2.
    s.tapFoodVariation(0, 0);
    expect([s.foodSelected[0], s.validate()]).toEqual([[false, true, true, false], null]);
  });

  // The number is how many options are tapped, from the first on, and the chosen count must equal
  // it. In the last row "On" differs in case from "on", so the group counts as optional and passes
  // while empty.
  it.each<[string, FoodVariation, number, string | null]>([
    ['a maximum of 0 takes any number', group('G', 'multi', 'off', [['a'], ['b'], ['c']], '0', '0'), 3, null],
    [
      'an optional multi group passes while empty',
      group('G', 'multi', 'off', [['a'], ['b']], '2', '2'),
      0,
      null,
    ],
    [
      'but not with fewer than its minimum',
      group('G', 'multi', 'off', [['a'], ['b']], '2', '2'),
      1,
      'you_need_to_select_minimum 2 to_maximum 2 options_from G variation',
    ],
    ['an optional single group may stay empty', group('G', 'single', 'off', [['a']]), 0, null],
    ['"required" counts only as on, 1, true or yes', group('G', 'single', 'On', [['a']]), 0, null],
  ])('%s', (_, g, taps, message) => {
    const s = sheet(new Item({ id: 1, foodVariations: [g] }));
    for (let i = 0; i < taps; i++) s.tapFoodVariation(0, i);
    expect([s.chosenCount(0), s.validate()]).toEqual([taps, message]);
  });
});

describe('the live price', () => {
  it('option groups: the shop discount as a percentage, the options, the add-ons, the quantity', () => {
    const extras = group(
      'Extras',
      'multi',
      'off',
      [
        ['Hot', '15'],
        ['Odd', 'abc'],
      ],
      '0',
      '0',
    );
    const free = new AddOns({ id: 8, name: 'Napkin', price: 0 });
    const item = new Item({
      id: 1,
      price: 100,
      storeDiscount: 10,
      discount: 20,
      discountType: 'amount',
      foodVariations: [extras],
      addOns: [cheese, free],
    });
    const s = sheet(item);
    // The shop's 10 percent replaces the item's own discount of 20 instead of adding to it: 100
    // becomes 90, not 80 or 70.
    expect(s.discountedBasePrice()).toBe(90);
    s.tapFoodVariation(0, 0);
    // This option's price is "abc", which adds 0, yet the option still counts as chosen and is
    // saved with the line.
    s.tapFoodVariation(0, 1);
    s.toggleAddOn(0);
    s.changeAddOnQty(0, true);
    s.toggleAddOn(1);
    s.changeQuantity(true);
    s.changeQuantity(true);
    // Unit price 90 + 15 = 105. Add-ons 2 × 5 + 1 × 0 = 10 for one unit. Total (105 + 10) × 3 =
    // 345.
    expect([s.unitPrice(), s.addOnTotal(), s.totalPrice()]).toEqual([105, 10, 345]);
    const built = s.buildSelectedItem();
    expect(built).toMatchObject({
      id: null,
      itemId: 1,
      price: 105,
      totalAddOnPrice: 10,
      quantity: 3,
      variation: null,
      isEditable: true,
    });
    // Add-on quantities stay per unit of the item: cheese is 2 here, not 2 × 3. A free add-on is
    // kept as well.
    expect(built.addOns).toEqual([
      new AddOn({ id: 7, name: 'Cheese', price: 5, quantity: 2 }),
      new AddOn({ id: 8, name: 'Napkin', price: 0, quantity: 1 }),
    ]);
    expect(built.foodVariation).toEqual([
      expect.objectContaining({ name: 'Extras', variationValues: extras.variationValues }),
    ]);
  });

  const colour = () => [
    new ChoiceOptions({ title: 'Colour', options: ['Dark Red', 'Blue'] }),
    new ChoiceOptions({ title: 'Size', options: ['XL'] }),
  ];

  it('attributes: a value with inner blanks finds its variant, whose price stands undiscounted', () => {
    const item = new Item({
      id: 1,
      price: 100,
      discount: 50,
      discountType: 'percent',
      choiceOptions: colour(),
      variations: [
        new Variation({ type: 'DarkRed-XL', price: 120, stock: 3 }),
        new Variation({ type: 'Blue-XL', price: 110 }),
      ],
    });
    const s = sheet(item);
    // The first value of each attribute is chosen from the start, giving "Dark Red" and "XL",
    // which join as "DarkRed-XL". The 50 is the discounted base price, shown beside the variant's
    // 120 to prove that the discount does not touch it.
    expect([s.matchedVariation()?.type, s.unitPrice(), s.discountedBasePrice()]).toEqual([
      'DarkRed-XL',
      120,
      50,
    ]);
    s.selectChoice(0, 1);
    expect(s.unitPrice()).toBe(110);
    expect(s.buildSelectedItem().variation).toEqual([
      new Variation({ type: 'Blue-XL', price: 110, stock: null }),
    ]);
  });

  it.each<[string, Variation[], string | null]>([
    [
      'a combination without a variant is refused at the base price',
      [new Variation({ type: 'Blue-XL', price: 110 })],
      'please_select_required_variations',
    ],
    ['choice options without variants add a line without one', [], null],
  ])('attributes: %s', (_, variations, message) => {
    // The starting choice names "DarkRed-XL", which neither row offers. Both fall back to the base
    // price of 100, but only an item that has variants refuses the choice.
    const s = sheet(new Item({ id: 1, price: 100, choiceOptions: colour(), variations }));
    expect([s.unitPrice(), s.validate(), s.buildSelectedItem().variation]).toEqual([100, message, null]);
  });
});

describe('matching a line already in the edit', () => {
  const item = () => new Item({ id: 1, price: 100, foodVariations: [size()], addOns: [cheese] });
  const large = () =>
    editLine({
      id: 40,
      quantity: 2,
      foodVariation: [group('Size', 'single', 'on', [['Large', '30']])],
      addOns: [new AddOn({ id: 7, name: 'Cheese', quantity: 3 })],
    });

  it('the same variation of the same item turns adding into updating that line, and back', () => {
    // The first line has the same variation but belongs to item 2, so the match must skip it and
    // land on index 1.
    const lines = [editLine({ itemId: 2, foodVariation: large().foodVariation }), large()];
    const s = sheet(item(), { lines });
    // With nothing chosen the selection is empty, and an empty selection is never matched.
    expect([s.showUpdate, s.quantity]).toEqual([false, 1]);
    s.tapFoodVariation(0, 1);
    // A match takes over the saved line's quantity of 2 and its three cheeses, the add-on being
    // found by name.
    expect([s.showUpdate, s.matchedIndex, s.quantity, s.addOnSelected, s.addOnQty]).toEqual([
      true,
      1,
      2,
      [true],
      [3],
    ]);
    // The built line keeps id 40, so it still stands for the existing line. Matching happens in
    // new-item mode, hence two routes back rather than one.
    const outcome = s.confirm();
    expect(outcome).toMatchObject({
      done: true,
      back: 2,
      message: 'item_updated',
      replaces: 1,
      line: { id: 40, itemId: 1 },
    });
    // Small equals no line, so the match is dropped and the quantity returns to 1. The add-ons
    // taken over from the line stay chosen.
    s.tapFoodVariation(0, 0);
    expect([s.showUpdate, s.quantity, s.addOnSelected]).toEqual([false, 1, [true]]);
    expect(s.confirm()).toMatchObject({
      done: true,
      back: 2,
      message: 'item_added_to_cart',
      replaces: null,
      line: { id: null },
    });
  });

  it('a saved option is found by its group and its label, blanks aside', () => {
    const twoGroups = new Item({
      id: 1,
      foodVariations: [
        group('Base', 'single', 'off', [['Extra Large'], ['Small']]),
        group('Top', 'single', 'off', [['Extra Large']]),
      ],
    });
    const saved = editLine({ foodVariation: [group('Base', 'single', 'off', [['ExtraLarge']])] });
    const s = sheet(twoGroups, { orderItem: saved, editIndex: 0, lines: [saved] });
    // "ExtraLarge" finds "Extra Large" in Base only. Top offers the same label but stays empty,
    // because the group name is part of the comparison.
    expect(s.foodSelected).toEqual([[true, false], [false]]);
    expect(s.confirm()).toMatchObject({ done: true, back: 1, replaces: 0 });
  });

  it('edit mode takes over an attribute line; an unknown part or add-on is left as it was', () => {
    const shirt = new Item({
      id: 1,
      choiceOptions: [
        new ChoiceOptions({ title: 'Colour', options: ['Blue', 'Dark Red'] }),
        new ChoiceOptions({ title: 'Size', options: ['M', 'XL'] }),
      ],
      variations: [
        new Variation({ type: 'DarkRed-XL', price: 50 }),
        new Variation({ type: 'Blue-M', price: 40 }),
      ],
      addOns: [cheese],
    });
    const saved = editLine({
      variation: [new Variation({ type: 'DarkRed-XXL' })],
      addOns: [new AddOn({ name: 'Olive' })],
      quantity: 4,
    });
    const s = sheet(shirt, { orderItem: saved, editIndex: 0, lines: [saved] });
    // "DarkRed" is found at index 1, while "XXL" is not offered, so the size stays at index 0.
    // Olive is no add-on of this item, so cheese remains unchosen. `showUpdate` is true because of
    // the edit index alone.
    expect([s.selectedChoiceIndex, s.quantity, s.addOnSelected, s.showUpdate]).toEqual([
      [1, 0],
      4,
      [false],
      true,
    ]);
  });

  it('an item without any variation never matches: it always adds a line', () => {
    const plain = new Item({ id: 1, price: 10 });
    // Both variations are empty here. They would compare as equal if an empty selection were not
    // ruled out before the search.
    const s = sheet(plain, { lines: [editLine({})] });
    expect([s.matchedIndex, s.showUpdate]).toEqual([-1, false]);
  });

  it('an attribute item whose first values equal a line opens as its update', () => {
    const oil = new Item({
      id: 1,
      choiceOptions: [new ChoiceOptions({ title: 'Size', options: ['1L', '2L'] })],
      variations: [new Variation({ type: '1L', price: 195 })],
    });
    // The first value is chosen without a tap, so the match is already made in the constructor and
    // the quantity of 3 is taken over at once.
    const s = sheet(oil, { lines: [editLine({ variation: [new Variation({ type: '1L' })], quantity: 3 })] });
    expect([s.showUpdate, s.quantity]).toEqual([true, 3]);
  });
});
