/*
 * Checks the exact text of addOnSummary and variationSummary, down to the two blanks after a comma
 * between add-ons or attributes and the single blank between option groups. Lines are parsed from
 * server-style fields, where both attribute variants and option groups arrive under "variation".
 */
import { OrderDetailsModel } from '../models/order_details_model';
import { addOnSummary, variationSummary } from './order_line_summary';

/**
 * Only the number and titles of the choices and the first variant's type reach the summary; the
 * other fields just fill the item out.
 */
const item = (choices: string[], variants: string[] = ['S-Red']) => ({
  id: 9,
  name: 'শার্ট',
  choice_options: choices.map((title, i) => ({ name: `choice_${i + 1}`, title, options: [] })),
  variations: variants.map((type) => ({ type, price: 10, stock: 1 })),
});
const line = (fields: Record<string, unknown>) => OrderDetailsModel.fromJson({ id: 1, price: 10, ...fields });

describe('order line summaries', () => {
  it.each([
    [
      'two add-ons',
      [
        { name: 'A', quantity: 2 },
        { name: 'B', quantity: '1' },
      ],
      'A (2),  B (1)',
    ],
    ['one add-on', [{ name: 'ব্যাগ', quantity: 1 }], 'ব্যাগ (1)'],
    ['none', [], ''],
    ['no list', null, ''],
  ])('add-ons: %s', (_n, addOns, text) => {
    expect(addOnSummary(line({ add_ons: addOns }))).toBe(text);
  });

  // 'L-Red' splits into two values, so two titles pair up by position. With three titles the
  // counts differ, and the item's own first variant is shown, or nothing if it has none.
  it.each([
    [
      'one value per attribute: each attribute with its value',
      line({ item_details: item(['Size', 'Colour']), variation: [{ type: 'L-Red', price: 10 }] }),
      'Size - L,  Colour - Red',
    ],
    [
      'a count that differs: the item’s first variant type',
      line({
        item_details: item(['Size', 'Colour', 'Fit'], ['M-Blue-Slim']),
        variation: [{ type: 'L-Red' }],
      }),
      'M-Blue-Slim',
    ],
    [
      'a count that differs on an item without variants',
      line({ item_details: item(['Size', 'Colour', 'Fit'], []), variation: [{ type: 'L-Red' }] }),
      '',
    ],
    [
      'option groups: each group with its values',
      line({
        variation: [
          { name: 'G', values: [{ label: 'V' }] },
          { name: 'H', values: [{ label: 'W' }, { label: 'X' }] },
        ],
      }),
      'G (V), H (W, X)',
    ],
    ['neither kind', line({ variation: [] }), ''],
  ])('variation: %s', (_n, l, text) => {
    expect(variationSummary(l)).toBe(text);
  });
});
