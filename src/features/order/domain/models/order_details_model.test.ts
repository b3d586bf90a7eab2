/*
 * Checks how an order line is read, built by hand and written back. The recurring subject is the
 * single JSON key "variation", which the reader sorts into one of two lists, and which the writer
 * fills from whichever list applies. A shared builder supplies a complete line, so each case
 * varies just that key.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError, type JsonMap } from '@/common/models/json_read';
import { Item } from '@/features/store/domain/models/item_model';
import { AddOn, OrderDetailsModel } from './order_details_model';

/** One line of "/api/v1/vendor/order-details". */
const lineJson = (variation: unknown): JsonMap => ({
  id: 9001,
  item_id: 101,
  order_id: 100045,
  price: 450,
  item_details: { id: 101, name: 'মিনিকেট চাল ৫ কেজি', price: 450 },
  variation,
  add_ons: [{ id: 3, name: 'ব্যাগ', price: 10, quantity: '2' }],
  discount_on_item: 0,
  discount_type: 'amount',
  quantity: 2,
  tax_amount: 22.5,
  variant: '5kg',
  created_at: '2024-05-01T06:30:00.000000Z',
  updated_at: '2024-05-01T06:30:00.000000Z',
  item_campaign_id: null,
  total_add_on_price: 20,
  is_editable: 1,
});

describe('OrderDetailsModel.fromJson', () => {
  it('reads a line with its item, add-ons and flags', () => {
    const line = OrderDetailsModel.fromJson(lineJson([]));
    expect(line).toMatchObject({ id: 9001, itemId: 101, orderId: 100045, price: 450, quantity: 2 });
    expect(line.itemDetails?.name).toBe('মিনিকেট চাল ৫ কেজি');
    // The add-on quantity arrives as '2' and must come out as the number 2, whereas the line's own
    // quantity has to be a number already.
    expect(line.addOns).toEqual([new AddOn({ id: 3, name: 'ব্যাগ', price: 10, quantity: 2 })]);
    expect(line.isEditable).toBe(true);
    expect(line.itemCampaignId).toBeNull();
  });

  // The last two columns are the expected lengths of variation and foodVariation. The first
  // element decides the form for the whole list: a non-null "values" selects option groups. Null
  // elements are skipped, so three entries give two variants. Anything that is not an array, even
  // text holding valid JSON, gives two empty lists rather than an error.
  it.each([
    ['attribute variants', [{ type: '5kg', price: 450, stock: 3 }], 1, 0],
    ['attribute variants without "values", skipping nulls', [{ type: 'a' }, null, { type: 'b' }], 2, 0],
    [
      'option groups',
      [{ name: 'সস', type: 'single', values: [{ label: 'টমেটো', optionPrice: '10' }] }],
      0,
      1,
    ],
    ['an empty list', [], 0, 0],
    ['no list', null, 0, 0],
    ['a text', '[{"type":"5kg"}]', 0, 0],
  ])('reads %s as the line variation', (_n, variation, variants, groups) => {
    const line = OrderDetailsModel.fromJson(lineJson(variation));
    expect(line.variation).toHaveLength(variants);
    expect(line.foodVariation).toHaveLength(groups);
  });

  it('gives a missing price 0 and refuses a variation element that is no object', () => {
    expect(OrderDetailsModel.fromJson({}).price).toBe(0);
    expect(AddOn.fromJson({ id: 1, quantity: 3 })).toMatchObject({ price: 0, quantity: 3 });
    // The first element passes and selects attribute variants; the 5 at index 1 then fails the
    // object check, so no partly read line is returned.
    expect(() => OrderDetailsModel.fromJson(lineJson([{ type: 'a' }, 5]))).toThrow(JsonFormatError);
  });
});

describe('OrderDetailsModel writer and editing constructor', () => {
  it('writes the keys in order, the attribute variants as "variation"', () => {
    const json = OrderDetailsModel.fromJson(lineJson([{ type: '5kg', price: 450, stock: 3 }])).toJson();
    // Comparing arrays makes the order count. "variation" and "add_ons" are added between the two
    // fixed groups of keys, so moving those steps in the writer would break this.
    expect(Object.keys(json)).toEqual([
      'id',
      'item_id',
      'order_id',
      'price',
      'item_details',
      'variation',
      'add_ons',
      'discount_on_item',
      'discount_type',
      'quantity',
      'tax_amount',
      'variant',
      'created_at',
      'updated_at',
      'item_campaign_id',
      'total_add_on_price',
      'is_editable',
    ]);
    expect(json.variation).toEqual([{ type: '5kg', price: 450, stock: 3 }]);
  });

  it('builds an editable line and writes its option groups when it has no variants', () => {
    const line = new OrderDetailsModel({
      itemId: 101,
      price: 450,
      itemDetails: new Item({ id: 101 }),
      variation: null,
      foodVariation: [],
      addOns: [],
      quantity: 1,
      totalAddOnPrice: 0,
    });
    // Passing an init object is what turns isEditable on; the JSON reader calls the constructor
    // without one and takes the flag from the data.
    expect(line).toMatchObject({ isEditable: true, id: null, orderId: null, variant: null });
    // The option groups are written because variation is null. An empty list still counts as
    // present, so the key is kept with []; once both lists are null, the key disappears.
    expect(line.toJson().variation).toEqual([]);
    line.foodVariation = null;
    expect(line.toJson()).not.toHaveProperty('variation');
  });
});
