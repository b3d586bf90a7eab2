/*
 * Checks the service that turns order lines into an edit request, through its public methods and
 * without a network. Every case starts from the line helper, which fills a complete line and lets
 * the case override just the fields it is about. The first group reads the request body as JSON,
 * and the second looks at the copied lines and at the line built for a one-tap add. The fixtures
 * are shared by all cases, so a case must not change them.
 */
import { describe, expect, it } from 'vitest';
import { ResponseModel } from '@/common/models/response_model';
import { AddOns } from '@/features/addon/domain/models/addon_model';
import {
  AddOn,
  OrderDetailsModel,
  type OrderDetailsInit,
} from '@/features/order/domain/models/order_details_model';
import { FoodVariation, Item, Variation, VariationValue } from '@/features/store/domain/models/item_model';
import type { OrderEditRepositoryInterface } from '../repositories/order_edit_repository_interface';
import { OrderEditService } from './order_edit_service';

/**
 * The constructor needs a repository, but no case here sends an update, so one resolved answer is
 * enough and the cast spares the rest of the interface.
 */
const repository = {
  updateOrder: () => Promise.resolve(new ResponseModel(true, '')),
} as unknown as OrderEditRepositoryInterface;
const service = new OrderEditService(repository);

/**
 * This add-on sits in the item's own list, so a line's add-on that carries only the name Cheese
 * can be resolved to id 7.
 */
const cheese = new AddOns({ id: 7, name: 'Cheese', price: 20 });
const item = new Item({ id: 3, price: 100, addOns: [cheese] });

/**
 * The price of 999 and the add-on total of 40 are there on purpose: the body must leave them out,
 * and a line without prices could not show that. The spread comes last so that a case's values
 * win, null included.
 */
function line(init: Partial<OrderDetailsInit>): OrderDetailsModel {
  return new OrderDetailsModel({
    itemId: 3,
    price: 999,
    itemDetails: item,
    variation: null,
    foodVariation: null,
    addOns: null,
    quantity: 2,
    totalAddOnPrice: 40,
    ...init,
  });
}

/**
 * The second value has a null level, to show that it is kept as a null label and not dropped.
 */
const spice = new FoodVariation({
  name: 'Spice',
  variationValues: [
    new VariationValue({ level: 'Hot', optionPrice: '5' }),
    new VariationValue({ level: null }),
  ],
});
const redXl = new Variation({ type: 'Red-XL', price: 120, stock: 4 });

/**
 * Goes through toJson, so the cases compare the keys that are sent and not the fields of the
 * model.
 */
const cartOf = (l: OrderDetailsModel) =>
  service.buildEditBody(1, [l]).toJson().carts as Array<Record<string, unknown>>;

describe('the order edit body', () => {
  it('writes the order and one cart per line, in order, with no price anywhere', () => {
    const body = service.buildEditBody(55, [line({ id: 11 }), line({ id: null, itemId: 4 })]).toJson();
    // toEqual treats a key holding undefined like a missing one, so the absent order_details_id of
    // the second cart gets its own check on the key list below.
    expect(body).toEqual({
      order_id: 55,
      carts: [
        {
          order_details_id: 11,
          item_id: 3,
          item_type: 'item',
          quantity: 2,
          variation: [],
          variant: [],
          add_on_ids: [],
          add_on_qtys: [],
        },
        {
          item_id: 4,
          item_type: 'item',
          quantity: 2,
          variation: [],
          variant: [],
          add_on_ids: [],
          add_on_qtys: [],
        },
      ],
    });
    expect(JSON.stringify(body)).not.toMatch(/price/);
    // A line added in the edit names no existing line: the key is missing, not null.
    expect(Object.keys((body.carts as object[])[1])).not.toContain('order_details_id');
  });

  // Each row gives a title, the line's overrides, then the expected "variation" and "variant"
  // lists. In the second row the line has both kinds, and the attribute variant has to vanish from
  // both lists.
  it.each<[string, Partial<OrderDetailsInit>, unknown[], unknown[]]>([
    [
      'an attribute variant goes in both lists',
      { variation: [redXl], foodVariation: [] },
      [{ type: 'Red-XL' }],
      [{ type: 'Red-XL' }],
    ],
    [
      'option groups go in "variation" only, even beside a variant',
      { variation: [redXl], foodVariation: [spice, new FoodVariation({ name: 'Sauce' })] },
      [
        { name: 'Spice', values: [{ label: 'Hot' }, { label: null }] },
        { name: 'Sauce', values: [] },
      ],
      [],
    ],
    ['neither kind', { variation: null, foodVariation: null }, [], []],
  ])('%s', (_, init, variation, variant) => {
    // toMatchObject ignores the cart's other keys but still compares array lengths, so an expected
    // empty list means nothing was written.
    expect(cartOf(line(init))[0]).toMatchObject({ variation, variant });
  });

  // Each row gives a title, the line's add-ons, then the ids and quantities expected at matching
  // positions. Olive is not among the item's add-ons, so its quantity 2 must go along with it,
  // leaving 9 paired with 4.
  it.each<[string, AddOn[] | null, number[], number[]]>([
    [
      'ids and quantities side by side',
      [new AddOn({ id: 9, quantity: 3 }), new AddOn({ id: 7, quantity: 1 })],
      [9, 7],
      [3, 1],
    ],
    ['a missing quantity counts as one', [new AddOn({ id: 9 })], [9], [1]],
    [
      'an add-on without an id is found by name in the item',
      [new AddOn({ name: 'Cheese', quantity: 2 })],
      [7],
      [2],
    ],
    [
      'one that no name finds is left out of both lists',
      [new AddOn({ name: 'Olive', quantity: 2 }), new AddOn({ id: 9, quantity: 4 })],
      [9],
      [4],
    ],
    ['none', null, [], []],
  ])('add-ons: %s', (_, addOns, ids, qtys) => {
    expect(cartOf(line({ addOns }))[0]).toMatchObject({ add_on_ids: ids, add_on_qtys: qtys });
  });

  // Lines are not merged by item id, since two lines of one item may differ in their options or
  // add-ons.
  it('keeps two lines of the same item as two carts', () => {
    expect(service.buildEditBody(1, [line({}), line({})]).carts).toHaveLength(2);
  });
});

describe('the edit lines', () => {
  it('are copies: changing an edit line or its lists never reaches the order', () => {
    const original = line({ id: 11, addOns: [new AddOn({ id: 7 })], variation: [redXl] });
    // Set to false so that the true found on the copy can only come from the service.
    original.isEditable = false;
    const [copy] = service.prepareEditList([original]);
    expect(copy).toMatchObject({ id: 11, itemDetails: item, isEditable: true, foodVariation: null });
    copy.quantity = 5;
    copy.addOns!.push(new AddOn({ id: 8 }));
    // The copy now has quantity 5 and two add-ons, while the order's line must still show 2 and
    // one.
    expect([original.quantity, original.addOns!.length, copy.variation![0]]).toEqual([2, 1, redXl]);
    expect(service.prepareEditList(null)).toEqual([]);
  });

  // Each row gives a title, the item's discount fields and the price expected from a base of 100.
  // In the first row the shop's 10 percent gives 90, where the item's own 15 would have given 85.
  it.each<[string, Partial<Item>, number]>([
    [
      'the shop discount wins and is a percentage',
      { storeDiscount: 10, discount: 15, discountType: 'amount' },
      90,
    ],
    ['else the item discount by its type', { storeDiscount: 0, discount: 15, discountType: 'amount' }, 85],
    ['an unknown type leaves the price', { discount: 15, discountType: null }, 100],
  ])('a one-tap line: %s', (_, init, price) => {
    const direct = service.buildDirectItem(new Item({ id: 3, price: 100, ...init }));
    // The null id matters later: it is what marks the line as new when the edit body is built.
    expect(direct).toMatchObject({
      id: null,
      itemId: 3,
      price,
      quantity: 1,
      totalAddOnPrice: 0,
      isEditable: true,
    });
    expect([direct.variation, direct.foodVariation, direct.addOns]).toEqual([[], [], []]);
  });
});
