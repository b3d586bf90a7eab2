/*
 * Checks the way from the server's JSON to an assistant reply and on to a chat message, plus the
 * separate way for history entries. The cases fix two kinds of tolerance. A container of the wrong
 * shape is dropped without an error, but a scalar of the wrong kind inside a well-shaped object
 * throws and loses the whole reply.
 */
import { JsonFormatError } from '@/common/models/json_read';
import { AssistantMessage, AssistantReply } from './assistant_models';

/**
 * Gives the list lengths in the order stats, orders, items, actions, which is the order of the
 * expected counts in the table below.
 */
const lists = (m: { stats: unknown[]; orders: unknown[]; items: unknown[]; actions: unknown[] }) => [
  m.stats.length,
  m.orders.length,
  m.items.length,
  m.actions.length,
];

describe('the assistant records', () => {
  it('reads a full reply', () => {
    const reply = AssistantReply.fromJson({
      conversation_id: 7,
      content: 'আজ ৳৪,২১০',
      tool_name: 'sales',
      metadata: {
        stats: [{ key: 'sales', label: 'বিক্রি', value: '৳৪,২১০', period: 'আজ' }],
        orders: [
          {
            id: 12,
            status: 'pending',
            amount_label: '৳৫০০',
            customer: 'রহিম',
            waited_minutes: 25,
            is_late: true,
          },
        ],
        items: [{ id: 3, name: 'চাল', price_label: '৳৭০', stock: '5', alert: 'low_stock' }],
        actions: [{ type: 'store_closed', summary: 'দোকান বন্ধ হয়েছে' }],
        data_changed: true,
      },
    });
    expect(reply.conversationId).toBe(7);
    expect(reply.dataChanged).toBe(true);
    // The message takes over the reply's four lists and gets the fixed role "assistant"; it is not
    // pending, because that flag defaults to false.
    const message = AssistantMessage.fromReply(reply);
    expect(message.stats[0]).toMatchObject({ label: 'বিক্রি', value: '৳৪,২১০', period: 'আজ' });
    expect(message.orders[0]).toMatchObject({ id: 12, waitedMinutes: 25, isLate: true });
    expect(message.items[0]).toMatchObject({ name: 'চাল', priceLabel: '৳৭০', alert: 'low_stock' });
    expect(message.actions[0].summary).toBe('দোকান বন্ধ হয়েছে');
    expect([message.isUser, message.isPending]).toEqual([false, false]);
  });

  // Each row holds a label, the JSON, the four expected counts and the expected change flag. In
  // the last row the number 5 is filtered out and the bare name is kept, which gives one item.
  it.each<[string, Record<string, unknown>, number[], boolean]>([
    ['no metadata', { content: 'x' }, [0, 0, 0, 0], false],
    ['metadata as a list', { metadata: [{ stats: [] }] }, [0, 0, 0, 0], false],
    ['"data_changed" as a text', { metadata: { data_changed: 'true' } }, [0, 0, 0, 0], false],
    ['"data_changed" as 1', { metadata: { data_changed: 1 } }, [0, 0, 0, 0], false],
    ['a list that is no list', { metadata: { stats: { label: 'x' } } }, [0, 0, 0, 0], false],
    [
      'an item list with a number and a bare name',
      { metadata: { items: [5, { name: 'ডাল' }] } },
      [0, 0, 1, 0],
      false,
    ],
  ])('%s', (_, json, counts, changed) => {
    const reply = AssistantReply.fromJson(json);
    expect(lists(reply.lists)).toEqual(counts);
    expect(reply.dataChanged).toBe(changed);
  });

  it('defaults: no id, null content, an item without price label or alert', () => {
    const reply = AssistantReply.fromJson({ content: null, metadata: { items: [{ name: 'ডাল' }] } });
    expect(reply.conversationId).toBeNull();
    expect(reply.content).toBe('');
    expect(reply.lists.items[0]).toMatchObject({ priceLabel: null, alert: null });
  });

  // Some of these members are read and then thrown away, such as the tool name, the stat key and
  // the item id. Reading them still matters, because a wrong kind there must reject the reply too.
  it.each<[string, Record<string, unknown>]>([
    ['a fractional conversation id', { conversation_id: 1.5 }],
    ['content as a number', { content: 5 }],
    ['a dropped tool name of the wrong kind', { tool_name: 3 }],
    ['a stat label as a number', { metadata: { stats: [{ label: 3 }] } }],
    ['a dropped stat key of the wrong kind', { metadata: { stats: [{ key: false }] } }],
    ['an order id as a text', { metadata: { orders: [{ id: '12' }] } }],
    ['waited minutes with a fraction', { metadata: { orders: [{ waited_minutes: 2.5 }] } }],
    ['a dropped item id of the wrong kind', { metadata: { items: [{ id: 'x', name: 'a' }] } }],
  ])('%s makes the reply unreadable', (_, json) => {
    expect(() => AssistantReply.fromJson(json)).toThrow(JsonFormatError);
  });

  // The number 1 and the text "true" both read as not late, without an error, unlike the mistyped
  // members above.
  it('a late flag counts only as the literal true', () => {
    const orders = AssistantReply.fromJson({
      metadata: { orders: [{ is_late: 1 }, { is_late: 'true' }, { is_late: true }] },
    }).lists.orders;
    expect(orders.map((o) => o.isLate)).toEqual([false, false, true]);
  });

  // The history reader takes the role, the content and the metadata lists and never looks at the
  // change flag, so opening an old chat does not report a shop change again.
  it('a history entry without a role is the assistant, and ignores "data_changed"', () => {
    const m = AssistantMessage.fromHistoryJson({
      content: 'হ্যাঁ',
      metadata: { stats: [{ label: 'a' }], data_changed: true },
    });
    expect([m.role, m.isUser, m.content, m.stats.length]).toEqual(['assistant', false, 'হ্যাঁ', 1]);
    // An entry with a role alone is valid; its content becomes an empty text and its lists are
    // empty.
    expect(AssistantMessage.fromHistoryJson({ role: 'user' }).isUser).toBe(true);
  });
});
