import { SANDBOX_ORIGIN } from './node';
import { resetBusiness } from './handlers/business_khata';
import { resetCatalogue } from './handlers/store';
import { resetChat } from './handlers/chat';
import { resetCoupons } from './handlers/coupon';
import { setScenario } from './scenario';
import { daysAgo } from './seed/business_khata';
import { resetWallets } from './seed/wallet';

async function get(path: string): Promise<unknown> {
  const reply = await fetch(`${SANDBOX_ORIGIN}/api/v1${path}`, {
    headers: { Authorization: 'Bearer sandbox-token-owner-rahman', 'X-localization': 'en' },
  });
  expect(reply.status).toBe(200);
  return reply.json();
}

const fresh = () => {
  resetBusiness();
  resetCatalogue();
  resetChat();
  resetCoupons();
  resetWallets();
};

beforeEach(() => {
  fresh();
  setScenario({ bigShop: true });
});
afterEach(() => {
  setScenario({});
  fresh();
});

describe('the big-shop scenario', () => {
  it.each<[string, string, (body: never) => unknown[], number]>([
    ['reviews', '/vendor/item/reviews?store_id=1&search=', (b) => b, 1000],
    ['notifications', '/vendor/notifications', (b) => b, 1000],
    ['withdraw requests', '/vendor/get-withdraw-list', (b) => b, 1000],
    [
      'wallet payments',
      '/vendor/wallet-payment-list',
      (b: { transactions: unknown[] }) => b.transactions,
      1000,
    ],
    ['ledger customers', '/vendor/business/customers?search=', (b) => b, 1000],
    [
      'conversations',
      '/vendor/message/list?offset=1&limit=10',
      (b: { total_size: number }) => Array(b.total_size),
      1000,
    ],
    ['products of the sale', '/vendor/business/products', (b) => b, 1000],
    ['coupons', '/vendor/coupon/list?limit=1000&offset=1', (b) => b, 1000],
    [
      'a customer’s ledger',
      '/vendor/business/customers/1/ledger',
      (b: { entries: unknown[] }) => b.entries,
      500,
    ],
  ])('has its long list of %s', async (_name, path, listOf, count) => {
    expect(listOf((await get(path)) as never)).toHaveLength(count);
  });

  it('has a thousand sales in the last month, over several pages', async () => {
    // The shop's days, as its sales are dated: in UTC the day may still be yesterday.
    const range = `from=${daysAgo(30)}&to=${daysAgo(0)}`;
    const ids = new Set<unknown>();
    let pages = 0;
    for (let page = 1; ; page++) {
      const { data } = (await get(`/vendor/business/sales?${range}&limit=100&page=${page}`)) as {
        data: { id: unknown }[];
      };
      data.forEach((s) => ids.add(s.id));
      pages++;
      if (data.length < 100) break;
    }
    expect(ids.size).toBe(1000);
    expect(pages).toBeGreaterThan(5);
  });

  it('has a conversation of five hundred messages', async () => {
    const { conversation } = (await get('/vendor/message/list?offset=1&limit=10')) as never as {
      conversation: { id: number }[];
    };
    const found = await Promise.all(
      conversation.map(
        (c) =>
          get(`/vendor/message/details?conversation_id=${c.id}&offset=1&limit=10`) as Promise<{
            total_size: number;
          }>,
      ),
    );
    expect(Math.max(...found.map((f) => f.total_size))).toBe(500);
  });

  it('grows to the size it is given, each copy with a picture of its own', async () => {
    setScenario({ bigShop: true, bigShopSize: 5000 });
    fresh();
    const reviews = (await get('/vendor/item/reviews?store_id=1&search=')) as {
      item_image_full_url: string;
    }[];
    expect(reviews).toHaveLength(5000);
    expect(new Set(reviews.map((r) => r.item_image_full_url)).size).toBeGreaterThan(4900);
    const inbox = (await get('/vendor/notifications')) as { image_full_url: string | null }[];
    expect(inbox).toHaveLength(5000);
    expect(inbox.filter((n) => n.image_full_url).length).toBeGreaterThan(4900);
    const { total_size, conversation } = (await get('/vendor/message/list?offset=2&limit=10')) as {
      total_size: number;
      conversation: Array<Record<'sender' | 'receiver', { image_full_url: string }>>;
    };
    expect(total_size).toBe(5000);
    // The other party's picture: the shop's own side is the same in every conversation.
    const theirs = conversation.map((c) =>
      [c.sender, c.receiver].find((p) => p.image_full_url.includes('copy=')),
    );
    expect(theirs.every(Boolean)).toBe(true);
    expect(
      ((await get('/vendor/business/customers/1/ledger')) as { entries: unknown[] }).entries,
    ).toHaveLength(2500);
  });

  it('leaves the shop as seeded without it', async () => {
    setScenario({});
    fresh();
    expect(((await get('/vendor/notifications')) as unknown[]).length).toBeLessThan(100);
    expect(((await get('/vendor/business/customers?search=')) as unknown[]).length).toBeLessThan(100);
  });
});
