/*
 * Checks the exact text of addOnText and variationText on lines parsed from server-style fields.
 * The rows cover each way a variation can be shown: no variation, values paired with attribute
 * titles, the item's first variant as a fallback, and option groups.
 */
import { OrderDetailsModel } from '../models/order_details_model';
import { addOnText, variationText } from './order_line_text';

/**
 * The order matters: titles are paired with the parts of the variant type by position, so swapping
 * these two would make 'Red-XL' read "Size - Red,  Colour - XL".
 */
const colourAndSize = [
  { name: 'choice_1', title: 'Colour', options: ['Red'] },
  { name: 'choice_2', title: 'Size', options: ['XL'] },
];

describe('order line texts', () => {
  it.each<[string, Record<string, unknown>, string]>([
    ['no add-ons', {}, ''],
    [
      'two add-ons',
      {
        add_ons: [
          { name: 'A', price: 1, quantity: 2 },
          { name: 'B', price: 1, quantity: '1' },
        ],
      },
      'A (2),  B (1)',
    ],
  ])('add-ons: %s', (_, json, text) => {
    expect(addOnText(OrderDetailsModel.fromJson(json))).toBe(text);
  });

  // Adding a third attribute, "Fit", leaves 'Red-XL' one value short, so the text comes from the
  // item's variations and not from the chosen variant.
  it.each<[string, Record<string, unknown>, string]>([
    ['none', {}, ''],
    [
      'attribute values that match the item',
      {
        variation: [{ type: 'Red-XL', price: 10, stock: 1 }],
        item_details: { choice_options: colourAndSize, variations: [{ type: 'Blue-S' }] },
      },
      'Colour - Red,  Size - XL',
    ],
    [
      'attribute values that do not match: the item’s first variant',
      {
        variation: [{ type: 'Red-XL', price: 10, stock: 1 }],
        item_details: {
          choice_options: [...colourAndSize, { name: 'choice_3', title: 'Fit', options: ['Slim'] }],
          variations: [{ type: 'Blue-S-Slim' }],
        },
      },
      'Blue-S-Slim',
    ],
    [
      'option groups',
      {
        variation: [
          { name: 'G', values: [{ label: 'V', optionPrice: '0' }] },
          {
            name: 'H',
            values: [
              { label: 'W', optionPrice: '0' },
              { label: 'X', optionPrice: '0' },
            ],
          },
        ],
      },
      'G (V), H (W, X)',
    ],
  ])('variation: %s', (_, json, text) => {
    expect(variationText(OrderDetailsModel.fromJson(json))).toBe(text);
  });
});
