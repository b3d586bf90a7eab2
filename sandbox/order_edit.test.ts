import { SANDBOX_ORIGIN } from './node';
import { resetCatalogue } from './handlers/catalogue';
import { orderBookOf, resetOrders } from './handlers/order';

const token = 'sandbox-token-owner-rahman';

async function edit(orderId: number, carts: unknown) {
  const reply = await fetch(`${SANDBOX_ORIGIN}/api/v1/vendor/update-order`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json', 'X-localization': 'en', Authorization: `Bearer ${token}` },
    body: JSON.stringify({ order_id: orderId, carts }),
  });
  return {
    status: reply.status,
    body: (await reply.json()) as { message?: string; errors?: Array<{ message: string }> },
  };
}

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
// The rice line of order 100138: 5 kg with a cloth bag (add-on 3).
const rice = (more: Record<string, unknown> = {}) =>
  cart({ order_details_id: 1001381, add_on_ids: [3], add_on_qtys: [1], ...more });
const lines = (orderId: number) => orderBookOf(1).lines.get(orderId)!;

beforeEach(() => {
  resetOrders();
  resetCatalogue();
});

describe('the sandbox order edit', () => {
  it('prices each line from its item and sums the goods and their tax again', async () => {
    const answer = await edit(100138, [
      rice({ quantity: 2, variation: [{ type: '1kg' }], variant: [{ type: '1kg' }], add_on_qtys: [3] }),
      // A new line takes its item from the catalogue: Miniket rice 10 kg.
      cart({ item_id: 1015, variation: [{ type: '10kg' }], variant: [{ type: '10kg' }] }),
    ]);
    expect(answer).toEqual({ status: 200, body: { message: 'Order updated successfully!' } });
    expect(lines(100138).map((l) => [l.id, l.item_id, l.quantity, l.price, l.variant])).toEqual([
      [1001381, 1001, 2, 160, '1kg'],
      [1001384, 1015, 1, 770, '10kg'],
    ]);
    // 2 × 160 + 3 × 25 + 770 = 1165, tax 58.25; the delivery and the extra charge stay.
    expect(orderBookOf(1).running.find((o) => o.id === 100138)).toMatchObject({
      order_amount: 1165 + 58.25 + 60 + 10,
      total_tax_amount: 58.25,
      details_count: 2,
      edited: 1,
    });
    expect(orderBookOf(1).editLogs.get(100138)![0]).toMatchObject({
      log: 'order_item_updated',
      edited_by: 'vendor',
    });
  });

  it('keeps a line ordered with options its item no longer names', async () => {
    const hilsa = {
      order_details_id: 1001343,
      item_id: 1012,
      variant: [],
      add_on_ids: [1],
      add_on_qtys: [1],
    };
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
    expect((await edit(100134, [cart({ ...hilsa, variation: [] })])).status).toBe(200);
  });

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
      100138,
      [rice({ add_on_ids: [2] })],
      422,
      'An add-on does not belong to the item.',
    ],
    [
      'add-on lists of different lengths',
      100138,
      [rice({ add_on_qtys: [] })],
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
    const before = JSON.stringify(lines(orderId));
    const answer = await edit(orderId, carts);
    expect(answer.status).toBe(status);
    expect(answer.body.errors?.[0].message).toContain(message);
    expect(JSON.stringify(lines(orderId))).toBe(before);
  });
});
