/*
 * Pins down how chosen attributes become variant rows, how those rows find their saved price and
 * stock, and how they are written into the fields sent on saving. Small builders make fresh
 * attributes and items for the tests, so text typed into one test's controllers cannot reach
 * another. The last group covers names with inner blanks, where the row shown and the key used for
 * matching and saving differ.
 */
import { describe, expect, it } from 'vitest';
import { TextEditingController } from '@/common/widgets/text_editing_controller';
import { Attr } from '../models/catalogue_models';
import { AttributeModel } from '../models/editing_models';
import { FoodVariation, Item, Variation, VariationValue } from '../models/item_model';
import {
  attributeFields,
  combinationNames,
  setExistingVariation,
  totalStock,
  variationTypeList,
} from './variant_combinations';

const attribute = (id: number, name: string, active: boolean, values: string[]) =>
  new AttributeModel(new Attr({ id, name }), active, new TextEditingController(), values);

/**
 * The inactive Material sits between two active attributes and ' Red' starts with a blank, so the
 * expected names show both the skipping and the trimming.
 */
const colourAndSize = () => [
  attribute(1, 'Colour', true, [' Red', 'Blue']),
  attribute(2, 'Material', false, ['Cotton']),
  attribute(3, 'Size', true, ['S', 'M', 'L']),
];

/**
 * Each row is a variant name, its price and its stock, in that order.
 */
const saved = (...rows: Array<[string, number, number]>) =>
  new Item({ variations: rows.map(([type, price, stock]) => new Variation({ type, price, stock })) });

describe('variant rows', () => {
  it('enumerates the active attributes, the last changing fastest, values trimmed', () => {
    // Two colours times three sizes make six names; Material adds neither a part nor a factor.
    expect(combinationNames(colourAndSize())).toEqual([
      'Red-S',
      'Red-M',
      'Red-L',
      'Blue-S',
      'Blue-M',
      'Blue-L',
    ]);
    // Trimming touches the ends only, so the blank inside "Dark Red" stays in the name.
    expect(
      combinationNames([attribute(1, 'Colour', true, ['Dark Red']), attribute(3, 'Size', true, ['S'])]),
    ).toEqual(['Dark Red-S']);
  });

  // An active attribute with no values empties the whole product (2 × 3 × 0), and the saved
  // "Red-S" with its stock of 4 then counts for nothing.
  it.each([
    ['no active attribute', [attribute(1, 'Colour', false, ['Red'])]],
    ['an active attribute without values', [...colourAndSize(), attribute(4, 'Fit', true, [])]],
  ])('gives no rows and no stock with %s', (_n, attributes) => {
    expect(variationTypeList(attributes, saved(['Red-S', 150, 4]))).toEqual([]);
    expect(totalStock(attributes, saved(['Red-S', 150, 4]))).toBe(0);
  });

  it('fills a row from the saved variant of exactly its name', () => {
    // "Blue-M" is saved with zeros and so shows blank fields, while "red-M" differs in case and
    // leaves the "Red-M" row blank.
    const item = saved(['Red-S', 150, 4], ['Blue-M', 0, 0], ['red-M', 90, 3], ['Blue-L', 120, 2]);
    const rows = variationTypeList(colourAndSize(), item);
    const shown = rows.map((r) => [r.variantType, r.priceController.text, r.stockController.text]);
    expect(shown).toEqual([
      ['Red-S', '150.0', '4'],
      ['Red-M', '', ''],
      ['Red-L', '', ''],
      ['Blue-S', '', ''],
      ['Blue-M', '', ''],
      ['Blue-L', '120.0', '2'],
    ]);
    // 4 from "Red-S", 0 from "Blue-M" and 2 from "Blue-L"; the 3 of "red-M" stay out because no
    // row has that name.
    expect(totalStock(colourAndSize(), item)).toBe(6);
    expect(variationTypeList(colourAndSize(), null).every((r) => r.priceController.text === '')).toBe(true);
  });
});

describe('option groups', () => {
  it('turns saved groups into editors; none gives none', () => {
    const [group] = setExistingVariation([
      new FoodVariation({
        name: 'Extras',
        type: 'multi',
        min: '1',
        max: '3',
        required: 'off',
        variationValues: [
          new VariationValue({ level: 'Egg', optionPrice: '30' }),
          new VariationValue({ level: 'Cheese', optionPrice: '50' }),
        ],
      }),
    ]);
    // Only "on" makes a group required and only "single" makes it a single choice, so "off" and
    // "multi" both read as false.
    expect([group.nameController.text, group.required, group.isSingle]).toEqual(['Extras', false, false]);
    expect([group.minController.text, group.maxController.text, group.options.length]).toEqual(['1', '3', 2]);
    expect(group.options[1].optionPriceController.text).toBe('50');
    expect(setExistingVariation(null)).toEqual([]);
  });
});

describe('values with inner blanks', () => {
  // The server keeps variant keys without blanks: a saved "DarkRed-XL" is the row "Dark Red-XL".
  const rows = () => [attribute(1, 'Colour', true, ['Dark Red']), attribute(4, 'Size', true, ['XL', 'L'])];

  it('rows keep their shown names and match saved variants with every blank removed, case still counting', () => {
    const item = saved(['DarkRed-XL', 150, 4], ['darkred-L', 90, 2]);
    const built = variationTypeList(rows(), item);
    expect(built.map((r) => [r.variantType, r.priceController.text, r.stockController.text])).toEqual([
      ['Dark Red-XL', '150.0', '4'],
      ['Dark Red-L', '', ''],
    ]);
    // The saved "darkred-L" with its stock of 2 is not matched, so the total is 4 and not 6.
    expect(totalStock(rows(), item)).toBe(4);
  });

  it('the save keys lose every blank; the attribute values lose theirs in their choice list', () => {
    const attributes = rows();
    const variants = variationTypeList(attributes, null);
    // The blanks around the price check that it is trimmed before it is sent.
    variants[0].priceController.text = ' 120 ';
    // The choice list is a JSON array holding one comma-joined string, not one entry per value. A
    // blank stock is sent as "0", whereas a blank price stays blank.
    expect(attributeFields(attributes, variants)).toEqual({
      choice_options_1: '["DarkRed"]',
      choice_options_4: '["XL,L"]',
      attribute_id: '[1,4]',
      choice_no: '[1,4]',
      choice: '["Colour","Size"]',
      'price_DarkRed-XL': '120',
      'stock_DarkRed-XL': '0',
      'price_DarkRed-L': '',
      'stock_DarkRed-L': '0',
    });
  });
});
