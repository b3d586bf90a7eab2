/*
 * Tests the sales side of the shop book, from the cart and its checkout sums to recorded sales,
 * item changes and the paged sales list. Most tests take a signed-in controller and let the mock
 * server answer, replacing one handler where a refusal, a broken answer or a slow page is needed.
 * Results are read from the controller's public fields, the snack bar and, for a credit sale, the
 * customer's ledger in the parties controller.
 */
import { describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { sandboxServer } from '@sandbox/node';
import { currentSnackBar } from '@/common/widgets/snack_bar_host';
import { registry } from '@/helper/registry';
import { BizCartLine, BizPurchaseLine } from '../domain/models/business_models';
import { BusinessRepositoryInterface } from '../domain/repositories/business_repository_interface';
import type { BizDevice } from './biz_book_part';
import { BizPartiesController } from './biz_parties_controller';
import { BizSalesController } from './biz_sales_controller';
import { BusinessKhataController } from './business_khata_controller';
import { checkoutFigures } from './cart_math';
import { api, freshBookEachTest, product, signedIn } from '@/test/shop_book_fixtures';

const book = () => signedIn(BizSalesController);
freshBookEachTest();

describe('the sale cart', () => {
  it('merges a product of the same id and source, keeps the first price, never merges open lines', async () => {
    const c = await book();
    c.addToCart(new BizCartLine(product(5), null, 1, 50));
    // Same id and source as the line before, so only its quantity is added: the line becomes 2 at
    // 50, and the 60 is dropped.
    c.addToCart(new BizCartLine(product(5), null, 1, 60));
    c.addToCart(new BizCartLine(product(5, 'pos'), null, 1, 50));
    // A line without a product is not matched against others, so two equal open lines stay apart.
    c.addToCart(new BizCartLine(null, 'খোলা', 1, 20));
    c.addToCart(new BizCartLine(null, 'খোলা', 1, 20));
    expect(c.cart.map((l) => [l.label, l.qty, l.unitPrice])).toEqual([
      ['p5', 2, 50],
      ['p5', 1, 50],
      ['খোলা', 1, 20],
      ['খোলা', 1, 20],
    ]);
    // Zero removes the line, which moves the first open line up to index 1.
    c.updateCartLine(1, 0);
    // This therefore sets the first open line to 2.5, not the line that stood at index 1 before.
    c.updateCartLine(1, 2.5);
    c.updateCartLine(0, -1);
    expect(c.cart.map((l) => l.qty)).toEqual([2.5, 1]);
    // 2.5 × 20 + 1 × 20 = 70.
    expect(c.cartTotal()).toBe(70);
  });

  // Each row holds the total, the paid text, the discount text and the expected figures. A null
  // paid text means the field was not touched and counts as the whole bill, whereas an empty one
  // counts as 0.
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
    ['the bill typed to the paisa over a sum with a binary tail', 3 * 1.1, '3.3', '', { due: 0 }],
    ['a discount off such a sum', 3 * 1.1 + 1, '3.3', '1', { due: 0 }],
  ])('checkout: %s', (_, total, paid, discount, want) => {
    // Only the keys a row names are compared, so the last two rows check just the due: 3 * 1.1 is
    // 3.3000000000000003 in binary, and the tail left after 3.3 must not show as a debt.
    expect(checkoutFigures(total, paid, discount)).toMatchObject(want);
  });
});

describe('writes', () => {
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
    // The cart is emptied in the step that runs only after a 200, so the seller can send the same
    // lines again.
    expect(c.cart).toHaveLength(1);
    expect(c.isLoading).toBe(false);
  });

  it('a recorded sale whose answer does not read is still a sale', async () => {
    const c = await book();
    c.addToCart(new BizCartLine(product(1), null, 1, 420));
    // The status alone decides that the sale was recorded; a plain-text body is not a JSON map, so
    // an empty result with id 0 stands in for it.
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
    // 2 × 190 = 380, less the discount of 30 gives 350; with 100 paid, 250 stays due.
    expect(result).toMatchObject({ total: 350, paidAmount: 100, dueAmount: 250 });
    const parties = registry.find(BizPartiesController);
    await parties.getLedger(2);
    // The due entry is looked up by the sale's id, which ties the ledger of customer 2 to this
    // very sale.
    expect(parties.ledger?.entries.find((e) => e.saleId === result!.id)).toMatchObject({
      type: 'due',
      amount: 250,
    });
    // Searched again because the earlier results still hold the stock from before the sale.
    await c.searchProducts({ barcode: '8941100500029' });
    expect(c.productResults![0].stock).toBe(58);
  });

  it('a recorded sale or return has the book read its configuration again; a refused one does not', async () => {
    await signedIn(BusinessKhataController);
    const getConfig = vi.fn(() => Promise.resolve());
    const device = { prefs: null } as unknown as BizDevice;
    // Built by hand so that a counting `getConfig` can stand in for the book; the stub device is
    // enough, as recording a sale or a return does not use it.
    const c = new BizSalesController(registry.find(BusinessRepositoryInterface), device, { getConfig });
    c.addToCart(new BizCartLine(product(1), null, 1, 420));
    expect(await c.submitSale(null, 0, 'cash', '2024-05-01', 420)).not.toBeNull();
    c.addToReturnCart(new BizCartLine(product(1), null, 1, 420));
    expect(await c.submitReturn(null, 'cash')).toBe(true);
    // One call from the sale and one from the return.
    expect(getConfig).toHaveBeenCalledTimes(2);
    sandboxServer.use(http.post(api('sales'), () => HttpResponse.json({}, { status: 422 })));
    c.addToCart(new BizCartLine(product(1), null, 1, 420));
    expect(await c.submitSale(null, 0, 'cash', '2024-05-01', 420)).toBeNull();
    // Still two, because a refused write skips the step that asks for the configuration.
    expect(getConfig).toHaveBeenCalledTimes(2);
  });
});

describe('shop items after a change whose reload fails', () => {
  const item = { name: 'মুড়ি', price: 60, costPrice: null, stock: 7, unit: null, barcode: null };
  it('keep the list shown with the added, edited or deleted item', async () => {
    const c = await book();
    await c.getPosItems();
    const [first, second] = c.posItems!;
    // Only the list read fails from here on; adding, editing and deleting still succeed. Each
    // reload thus sets the list to null, and the change is then made on the list held before it.
    sandboxServer.use(http.get(api('pos-items'), () => new HttpResponse(null, { status: 500 })));
    const shown = () => c.posItems?.map((p) => [p.id, p.name, p.price, p.stock]);

    expect(await c.savePosItem({ ...item, stock: null }, { id: first.id })).toBe(true);
    // The null stock falls back to the one the item had, and the edited item keeps its place.
    expect(shown()?.[0]).toEqual([first.id, 'মুড়ি', 60, first.stock]);
    expect(await c.savePosItem(item)).toBe(true);
    // The new item's id comes from the create answer, so only its type is checked; an added item
    // goes to the end.
    expect(shown()?.at(-1)).toEqual([expect.any(Number), 'মুড়ি', 60, 7]);
    const count = c.posItems!.length;
    await c.deletePosItem(second.id);
    expect(c.posItems).toHaveLength(count - 1);
    expect(c.posItems!.some((p) => p.id === second.id)).toBe(false);
  });
});

describe('reads', () => {
  it('the sales list asks for the next page with "&page=" past 100', async () => {
    const c = await book();
    const seen: string[] = [];
    sandboxServer.use(
      http.get(api('sales'), ({ request }) => {
        // The first request carries no page parameter, so its absence is read as page 1.
        const page = Number(new URL(request.url).searchParams.get('page') ?? 1);
        seen.push(new URL(request.url).search);
        // A full first page of 100 makes the reader go on, and the single sale on page 2 ends the
        // list at 101.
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
        // The ids reveal the range: May gives 1 to 101 and June 1001 to 1101.
        const base = q.get('from') === '2024-05-01' ? 0 : 1000;
        // May's first page is answered at once and its later ones wait, which holds that read half
        // done.
        if (base === 0 && page > 1) await oldPage2;
        const ids =
          page === 1 ? Array.from({ length: 100 }, (_, i) => base + i + 1) : page === 2 ? [base + 101] : [];
        return HttpResponse.json({ data: ids.map((id) => ({ id, total: 1 })) });
      }),
    );
    const old = c.getSales({ from: '2024-05-01', to: '2024-05-31' });
    // The first 100 sales are shown while page 2 is still held back.
    await vi.waitFor(() => expect(c.sales).toHaveLength(100));
    expect(c.salesComplete).toBe(false);

    await c.getSales({ from: '2024-06-01', to: '2024-06-30' });
    expect([c.sales?.[0].id, c.sales?.length, c.salesComplete]).toEqual([1001, 101, true]);
    releaseOld();
    await old;
    // Once released, May's read ends but is no longer the newest of its slot, so June's list and
    // its complete mark stay.
    expect([c.sales?.[0].id, c.sales?.length, c.salesComplete]).toEqual([1001, 101, true]);
  });

  it('a sign-out empties the sales, the products and the carts, and the other parts keep theirs', async () => {
    const c = await book();
    const parties = registry.find(BizPartiesController);
    await Promise.all([c.getSales(), c.searchProducts(), parties.getCustomers()]);
    c.addToCart(new BizCartLine(product(1), null, 1, 420));
    c.addToPurchaseCart(new BizPurchaseLine(null, 'x', 1, 2));
    expect([c.sales, c.productResults, parties.customers]).not.toContain(null);
    c.clearSessionData();
    expect([c.sales, c.productResults, c.salesComplete, c.cart, c.purchaseCart]).toEqual([
      null,
      null,
      false,
      [],
      [],
    ]);
    // Each part counts its own session and forgets its own state, so clearing the sales leaves the
    // customers in place.
    expect(parties.customers).not.toBeNull();
  });
});
