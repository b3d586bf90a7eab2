/*
 * Sends order edits over HTTP as the owning seller, then reads the order book directly to see what
 * was stored. Accepted edits are checked for line prices, add-ons and order totals; refused ones
 * for status, message and unchanged lines. The tests share one order book and catalogue, so both
 * are reset before each test.
 */
import { SANDBOX_ORIGIN } from './node';
import { resetCatalogue } from './handlers/store';
import { orderBookOf, resetOrders } from './handlers/order';

// The grocery's orders, and the restaurant's (310011 and up), whose module sells add-ons.
const isFood = (orderId: number) => orderId > 310000;
/**
 * The order number decides the seller here and the store (31 or 1) in the lookups below; the two
 * must agree, or an edit goes out under the wrong account.
 */
const tokenOf = (orderId: number) =>
  isFood(orderId) ? 'sandbox-token-owner-shahnaz' : 'sandbox-token-owner-rahman';

/**
 * Returns the status instead of throwing, so refusals can be checked like successes.
 */
async function edit(orderId: number, carts: unknown) {
  const reply = await fetch(`${SANDBOX_ORIGIN}/api/v1/vendor/update-order`, {
    method: 'PUT',
    headers: {
      'Content-Type': 'application/json',
      'X-localization': 'en',
      Authorization: `Bearer ${tokenOf(orderId)}`,
    },
    body: JSON.stringify({ order_id: orderId, carts }),
  });
  return {
    status: reply.status,
    body: (await reply.json()) as { message?: string; errors?: Array<{ message: string }> },
  };
}

/**
 * The overrides are spread last and win. Without order_details_id the line counts as new, and an
 * item without variants needs variation and variant emptied, since the default is 5kg.
 */
const cart = (more: Record<string, unknown>) => ({
  item_id: 1001,
  item_type: 'item',
  quantity: 1,
  variation: [{ type: '5kg' }],
  variant: [{ type: '5kg' }],
  add_on_ids: [],
  add_on_qtys: [],
  ...more,
});
// The rice line of order 100138: 5 kg.
const rice = (more: Record<string, unknown> = {}) => cart({ order_details_id: 1001381, ...more });
// The kacchi line of the restaurant's order 310012: full plate with a boiled egg and one salad (add-on 2).
const kacchi = (more: Record<string, unknown> = {}) =>
  cart({
    order_details_id: 3100121,
    item_id: 2001,
    variation: [
      { name: 'পরিমাণ', values: [{ label: 'ফুল' }] },
      { name: 'অতিরিক্ত', values: [{ label: 'সেদ্ধ ডিম' }] },
    ],
    variant: [],
    add_on_ids: [2],
    add_on_qtys: [1],
    ...more,
  });
/**
 * Sent unchanged beside the kacchi line, because the carts are the order's whole new content, not
 * a list of changes.
 */
const borhani = cart({ order_details_id: 3100122, item_id: 2019, quantity: 2, variation: [], variant: [] });
/**
 * Looks only among the running orders, and afresh on each call, so a read after an edit sees the
 * current order.
 */
const orderOf = (orderId: number) =>
  orderBookOf(isFood(orderId) ? 31 : 1).running.find((o) => o.id === orderId)!;
const lines = (orderId: number) => orderBookOf(isFood(orderId) ? 31 : 1).lines.get(orderId)!;

beforeEach(() => {
  resetOrders();
  resetCatalogue();
});

describe('the sandbox order edit', () => {
  it('prices each line from its item and sums the goods and their tax again', async () => {
    const answer = await edit(100138, [
      rice({ quantity: 2, variation: [{ type: '1kg' }], variant: [{ type: '1kg' }] }),
      // A new line takes its item from the catalogue: Miniket rice 10 kg.
      cart({ item_id: 1015, variation: [{ type: '10kg' }], variant: [{ type: '10kg' }] }),
    ]);
    expect(answer).toEqual({ status: 200, body: { message: 'Order updated successfully!' } });
    // The exact match also shows that only the lines sent remain. The existing line keeps its id,
    // the new one gets 1001384, and price is per unit, so the first line comes to 320.
    expect(lines(100138).map((l) => [l.id, l.item_id, l.quantity, l.price, l.variant])).toEqual([
      [1001381, 1001, 2, 160, '1kg'],
      [1001384, 1015, 1, 770, '10kg'],
    ]);
    // 2 × 160 + 770 = 1090, tax 54.50; the delivery and the extra charge stay.
    expect(orderOf(100138)).toMatchObject({
      order_amount: 1090 + 54.5 + 60 + 10,
      total_tax_amount: 54.5,
      details_count: 2,
      edited: 1,
    });
    expect(orderBookOf(1).editLogs.get(100138)![0]).toMatchObject({
      log: 'order_item_updated',
      edited_by: 'vendor',
    });
  });

  it('prices the add-ons of a line from its item', async () => {
    // Takes the number itself before the edit, so a change to the order object can't alter it.
    const before = orderOf(310012).order_amount as number;
    expect((await edit(310012, [kacchi({ add_on_qtys: [3] }), borhani])).status).toBe(200);
    // 350 + 300 (full) + 30 (egg); three salads of 30 add 60 and their tax 3.
    expect(lines(310012)[0]).toMatchObject({
      price: 680,
      add_ons: [{ id: 2, name: 'সালাদ', price: 30, quantity: 3 }],
      total_add_on_price: 90,
    });
    // Add-ons stay out of the line's price and are summed apart (3 × 30 = 90), so the order rises
    // only by the two extra salads and their tax.
    expect(orderOf(310012).order_amount).toBeCloseTo(before + 63, 2);
  });

  it('keeps a line ordered with options its item no longer names', async () => {
    // Without a variation here, as the two edits below differ in it: the first repeats the ordered
    // option, the second sends none. Both must pass, whereas the rice line without a variation is
    // refused.
    const hilsa = { order_details_id: 1001343, item_id: 1012, variant: [] };
    const kept = [
      cart({ order_details_id: 1001341, item_id: 1006, quantity: 3, variation: [], variant: [] }),
      cart({ order_details_id: 1001342, item_id: 1007, quantity: 2, variation: [], variant: [] }),
      cart({ ...hilsa, variation: [{ name: 'কাটার ধরন', values: [{ label: 'টুকরো' }] }] }),
    ];
    expect((await edit(100134, kept)).status).toBe(200);
    expect(lines(100134)[2]).toMatchObject({
      price: 1450,
      variation: [expect.objectContaining({ values: [expect.objectContaining({ label: 'টুকরো' })] })],
    });
    // Runs on the order as the first edit left it and sends only this line.
    expect((await edit(100134, [cart({ ...hilsa, variation: [] })])).status).toBe(200);
  });

  // The columns are case name, order, carts, status and message. A bad line or cart gives 422; 403
  // is for an order that is no longer pending. Where a second line is needed, borhani is sent
  // intact, so the refusal comes from the line under test.
  it.each<[string, number, unknown, number, string]>([
    [
      'a variant the item lacks',
      100138,
      [rice({ variation: [{ type: '2kg' }] })],
      422,
      'choose one of its variations',
    ],
    [
      'no variant for an item with variants',
      100138,
      [rice({ variation: [] })],
      422,
      'choose one of its variations',
    ],
    [
      'an add-on of another item',
      310012,
      [kacchi({ add_on_ids: [4] }), borhani],
      422,
      'An add-on does not belong to the item.',
    ],
    [
      'an add-on of an item that has none',
      100138,
      [rice({ add_on_ids: [2], add_on_qtys: [1] })],
      422,
      'An add-on does not belong to the item.',
    ],
    [
      'add-on lists of different lengths',
      310012,
      [kacchi({ add_on_qtys: [] }), borhani],
      422,
      'The add-on list is not valid.',
    ],
    [
      'a line of another order',
      100138,
      [rice({ order_details_id: 1001371 })],
      422,
      'A line is not part of this order.',
    ],
    ['a quantity of none', 100138, [rice({ quantity: 0 })], 422, 'A line is not valid.'],
    [
      'an item switched off',
      100138,
      [cart({ item_id: 1038, variation: [], variant: [] })],
      422,
      'The item is not available.',
    ],
    ['no line at all', 100138, [], 422, 'The order must keep at least one item.'],
    [
      'an order past pending',
      100132,
      [cart({ item_id: 1007, variation: [], variant: [] })],
      403,
      'Only a pending order can be edited.',
    ],
  ])('refuses %s', async (_, orderId, carts, status, message) => {
    // Kept as text because a reference to the lines would follow a change made in place and the
    // comparison would prove nothing.
    const before = JSON.stringify(lines(orderId));
    const answer = await edit(orderId, carts);
    expect(answer.status).toBe(status);
    // A part of the message is enough, so a row may leave out the rest of the wording.
    expect(answer.body.errors?.[0].message).toContain(message);
    expect(JSON.stringify(lines(orderId))).toBe(before);
  });
});
