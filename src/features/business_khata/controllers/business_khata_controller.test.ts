import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { sandboxServer } from '@sandbox/node';
import { resetBusiness } from '@sandbox/handlers/business_khata';
import { accountByIdentifier, resetAccounts } from '@sandbox/seed/accounts';
import { currentSnackBar } from '@/common/widgets/snack_bar_host';
import { registry } from '@/helper/registry';
import { setUpTestApp } from '@/test/test_app';
import { AppConstants } from '@/util/app_constants';
import { BizCartLine, BizProduct } from '../domain/models/business_models';
import { BusinessKhataController } from './business_khata_controller';
import { readAllPages } from './read_all_pages';
import { checkoutFigures } from './cart_math';
import { pickNewCustomer } from '../screens/pos_sale_screen';

const owner = accountByIdentifier('owner@pelanta.test')!;
const api = (p: string) => `*/api/v1/vendor/business/${p}`;

async function book() {
  await setUpTestApp({ [AppConstants.token]: owner.token, [AppConstants.type]: 'owner' });
  return registry.find(BusinessKhataController);
}
const product = (id: number, source = 'catalog', price = 50) =>
  new BizProduct(id, source, `p${id}`, price, 1, null, null);

beforeEach(() => {
  resetAccounts();
  resetBusiness();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('the sale cart', () => {
  it('merges a product of the same id and source, keeps the first price, never merges open lines', async () => {
    const c = await book();
    c.addToCart(new BizCartLine(product(5), null, 1, 50));
    c.addToCart(new BizCartLine(product(5), null, 1, 60));
    c.addToCart(new BizCartLine(product(5, 'pos'), null, 1, 50));
    c.addToCart(new BizCartLine(null, 'খোলা', 1, 20));
    c.addToCart(new BizCartLine(null, 'খোলা', 1, 20));
    expect(c.cart.map((l) => [l.label, l.qty, l.unitPrice])).toEqual([
      ['p5', 2, 50],
      ['p5', 1, 50],
      ['খোলা', 1, 20],
      ['খোলা', 1, 20],
    ]);
    c.updateCartLine(1, 0);
    c.updateCartLine(1, 2.5);
    c.updateCartLine(0, -1);
    expect(c.cart.map((l) => l.qty)).toEqual([2.5, 1]);
    expect(c.cartTotal()).toBe(70);
  });

  it.each([
    [
      'untouched paid text: the exact bill after the discount',
      99.4,
      null,
      '',
      { bill: 99.4, paid: 99.4, due: 0 },
    ],
    ['a discount above the total', 100, null, '150', { bill: -50, paid: 0, due: 0 }],
    ['part paid', 300, '100', '20', { bill: 280, paid: 100, due: 180 }],
    ['a cleared paid text', 300, '', '', { bill: 300, paid: 0, due: 300 }],
    ['more paid than the bill', 300, '500', '', { bill: 300, paid: 500, due: 0 }],
  ])('checkout: %s', (_, total, paid, discount, want) => {
    expect(checkoutFigures(total, paid, discount)).toMatchObject(want);
  });
});

describe('writes', () => {
  it('one busy count: the first write to end leaves the buttons disabled while another runs', async () => {
    const c = await book();
    let release!: () => void;
    sandboxServer.use(
      http.post(api('expenses'), async () => {
        await new Promise<void>((r) => (release = r));
        return HttpResponse.json({ message: 'ok' });
      }),
    );
    const slow = c.addExpense(null, null, 10);
    await vi.waitFor(() => expect(release).toBeDefined());
    const quick = await c.addCashAdjustment(null, 'in', 5);
    expect(quick).toBe(true);
    expect(c.isLoading).toBe(true);
    release();
    expect(await slow).toBe(true);
    expect(c.isLoading).toBe(false);
  });

  it('a refused write shows the server message, then the fallback; the cart stays', async () => {
    const c = await book();
    c.addToCart(new BizCartLine(product(1), null, 1, 420));
    sandboxServer.use(
      http.post(api('sales'), () =>
        HttpResponse.json({ errors: [{ code: 'x', message: 'স্টক নেই' }] }, { status: 422 }),
      ),
    );
    expect(await c.submitSale(null, null, 'cash', '2024-05-01', 420)).toBeNull();
    expect(currentSnackBar()?.message).toBe('স্টক নেই');
    expect(c.cart).toHaveLength(1);
    expect(c.isLoading).toBe(false);
  });

  it('a recorded sale whose answer does not read is still a sale', async () => {
    const c = await book();
    c.addToCart(new BizCartLine(product(1), null, 1, 420));
    sandboxServer.use(http.post(api('sales'), () => new HttpResponse('ok', { status: 200 })));
    const result = await c.submitSale(null, 0, 'cash', '2024-05-01', 420);
    expect(result).not.toBeNull();
    expect(c.cart).toHaveLength(0);
  });

  it('a sale on credit books the due and the stock on the sandbox', async () => {
    const c = await book();
    await c.searchProducts({ barcode: '8941100500029' });
    c.addToCart(new BizCartLine(c.productResults![0], null, 2, 190));
    const result = await c.submitSale(2, 30, 'cash', '2024-05-01', 100);
    expect(result).toMatchObject({ total: 350, paidAmount: 100, dueAmount: 250 });
    await c.getLedger(2);
    expect(c.ledger?.entries.find((e) => e.saleId === result!.id)).toMatchObject({
      type: 'due',
      amount: 250,
    });
    await c.searchProducts({ barcode: '8941100500029' });
    expect(c.productResults![0].stock).toBe(58);
  });
});

describe('reads', () => {
  it('a customer added in passing is found by the id the server gave, else by its exact name and phone', () => {
    const list = [
      { id: 1, name: 'রহিম', phone: '017' },
      { id: 9, name: 'zzz', phone: null },
    ];
    expect(pickNewCustomer(77, list, 'রহিম', null)).toBe(77);
    expect(pickNewCustomer(null, list, 'রহিম', '017')).toBe(1);
    expect(pickNewCustomer(null, list, 'রহিম', '018')).toBeNull();
    expect(pickNewCustomer(null, list, 'নতুন', null)).toBeNull();
  });

  it('pages are read while they come back full and bring something new; a failed later page keeps the rest', async () => {
    const pages: Record<number, number[] | null> = { 1: [1, 2], 2: [3, 4], 3: [4, 3], 4: [9] };
    const asked: number[] = [];
    const read = async (page: number) => {
      asked.push(page);
      return pages[page]?.map((id) => ({ id })) ?? null;
    };
    expect((await readAllPages(2, read, (r) => r.id))?.map((r) => r.id)).toEqual([1, 2, 3, 4]);
    // Past a full first page, three pages ahead are asked for too (a fourth once page 2 is taken); what came
    // after the stop is dropped.
    expect(asked).toEqual([1, 2, 3, 4, 5, 6]);
    asked.length = 0;
    pages[1] = [1];
    expect((await readAllPages(2, read, (r) => r.id))?.map((r) => r.id)).toEqual([1]);
    expect(asked).toEqual([1]);
    pages[1] = [1, 2];
    pages[2] = null;
    expect((await readAllPages(2, read, (r) => r.id))?.map((r) => r.id)).toEqual([1, 2]);
    pages[1] = null;
    expect(await readAllPages(2, read, (r) => r.id)).toBeNull();
  });

  it('pages asked for ahead are taken in order, whichever comes first, and keep the window ahead', async () => {
    const answers = new Map<number, (ids: number[]) => void>();
    const read = (page: number) =>
      new Promise<Array<{ id: number }>>((resolve) =>
        answers.set(page, (ids) => resolve(ids.map((id) => ({ id })))),
      );
    const reading = readAllPages(2, read, (r) => r.id);
    await Promise.resolve();
    answers.get(1)!([1, 2]);
    await vi.waitFor(() => expect([...answers.keys()]).toEqual([1, 2, 3, 4, 5]));
    answers.get(4)!([7, 8]);
    answers.get(3)!([5, 6]);
    answers.get(2)!([3, 4]);
    await vi.waitFor(() => expect([...answers.keys()]).toEqual([1, 2, 3, 4, 5, 6, 7, 8]));
    answers.get(5)!([9]);
    expect((await reading)?.map((r) => r.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(answers.size).toBe(8);
  });

  it('the sales list asks for the next page with "&page=" past 100', async () => {
    const c = await book();
    const seen: string[] = [];
    sandboxServer.use(
      http.get(api('sales'), ({ request }) => {
        const page = Number(new URL(request.url).searchParams.get('page') ?? 1);
        seen.push(new URL(request.url).search);
        const ids = page === 1 ? Array.from({ length: 100 }, (_, i) => i + 1) : [101];
        return HttpResponse.json({ data: ids.map((id) => ({ id, total: 1 })) });
      }),
    );
    await c.getSales({ from: '2024-05-01', to: '2024-05-31' });
    expect(c.sales).toHaveLength(101);
    // Pages 3 to 5 were asked for ahead of page 2's answer, and dropped as it came back short.
    expect(seen).toEqual([
      '?from=2024-05-01&to=2024-05-31&limit=100',
      ...[2, 3, 4, 5].map((page) => `?from=2024-05-01&to=2024-05-31&limit=100&page=${page}`),
    ]);
  });

  it('the sales read so far show while later pages come; a newer read of the range takes the list over', async () => {
    const c = await book();
    let releaseOld: () => void = () => undefined;
    const oldPage2 = new Promise<void>((resolve) => (releaseOld = resolve));
    sandboxServer.use(
      http.get(api('sales'), async ({ request }) => {
        const q = new URL(request.url).searchParams;
        const page = Number(q.get('page') ?? 1);
        const base = q.get('from') === '2024-05-01' ? 0 : 1000;
        if (base === 0 && page > 1) await oldPage2;
        const ids =
          page === 1 ? Array.from({ length: 100 }, (_, i) => base + i + 1) : page === 2 ? [base + 101] : [];
        return HttpResponse.json({ data: ids.map((id) => ({ id, total: 1 })) });
      }),
    );
    const old = c.getSales({ from: '2024-05-01', to: '2024-05-31' });
    await vi.waitFor(() => expect(c.sales).toHaveLength(100));
    expect(c.salesComplete).toBe(false);

    await c.getSales({ from: '2024-06-01', to: '2024-06-30' });
    expect([c.sales?.[0].id, c.sales?.length, c.salesComplete]).toEqual([1001, 101, true]);
    releaseOld();
    await old;
    expect([c.sales?.[0].id, c.sales?.length, c.salesComplete]).toEqual([1001, 101, true]);
  });

  it('cash history: page 1 replaces, page 2 appends, a failed page 2 keeps what was loaded', async () => {
    const c = await book();
    await c.getCashHistory(null, 1, null);
    const first = c.cashHistory!.entries.length;
    expect(first).toBe(20);
    await c.getCashHistory(null, 2, null);
    expect(c.cashHistory!.entries.length).toBe(40);
    sandboxServer.use(http.get(api('cash-history'), () => HttpResponse.json({}, { status: 500 })));
    await c.getCashHistory(null, 3, null);
    expect([c.cashHistory!.entries.length, c.isHistoryLoading]).toEqual([40, false]);
  });

  it('a failed expense read keeps the last list; a failed customer read empties it', async () => {
    const c = await book();
    await c.getExpenses();
    await c.getCustomers();
    const total = c.expenseTotal;
    sandboxServer.use(
      http.get(api('expenses'), () => HttpResponse.json({}, { status: 500 })),
      http.get(api('customers'), () => HttpResponse.json({}, { status: 500 })),
    );
    await c.getExpenses();
    await c.getCustomers();
    expect([c.expenseTotal, c.expenses?.length ? 'kept' : 'lost', c.customers]).toEqual([
      total,
      'kept',
      null,
    ]);
  });

  it('features are off until the configuration says otherwise', async () => {
    const c = await book();
    expect(c.hasFeature('barcode')).toBe(false);
    await c.getConfig();
    expect(c.hasFeature('barcode')).toBe(true);
  });
});
