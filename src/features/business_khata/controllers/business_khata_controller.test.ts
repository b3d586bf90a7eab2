/*
 * Checks how the shop book behaves when writes overlap, when reads fail or come back late, and
 * when a session ends. Tests that need the book get a controller from `book()` and then replace
 * single endpoints of the sandbox server with a held answer or a 500. A held answer works the same
 * way throughout: the handler stores the resolver of its promise, the test waits until that
 * resolver exists, which proves that the request has arrived, and then releases it at the moment
 * under test. Paging is tested with plain in-memory `read` functions, without HTTP.
 */
import { describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { sandboxServer } from '@sandbox/node';
import { registry } from '@/helper/registry';
import { BizCartLine } from '../domain/models/business_models';
import { pickNewCategory } from '../screens/expenses_screen';
import { BizPartiesController } from './biz_parties_controller';
import { BizSalesController } from './biz_sales_controller';
import { BusinessKhataController } from './business_khata_controller';
import { readAllPages } from './read_all_pages';
import { onSandboxRequest } from '@/test/sandbox_requests';
import { api, freshBookEachTest, product, signedIn } from '@/test/shop_book_fixtures';

const book = () => signedIn(BusinessKhataController);
freshBookEachTest();

describe('writes', () => {
  /** The next call of `method` to the book's `path` waits until the returned release is called. */
  function holdNext(method: 'get' | 'post', path: string, answer: object) {
    // Stays undefined until the handler runs. That makes it a signal as well as a switch: once it
    // is set, the request is known to be waiting on the server side.
    let release: (() => void) | undefined;
    sandboxServer.use(
      http[method](api(path), async () => {
        await new Promise<void>((r) => (release = r));
        return HttpResponse.json(answer);
      }),
    );
    return async () => {
      // Without this wait a test could call `release` before the request arrived, when there is
      // nothing to release yet.
      await vi.waitFor(() => expect(release).toBeDefined());
      return release!;
    };
  }

  it('one busy count: the first write to end leaves the buttons disabled while another runs', async () => {
    const c = await book();
    const held = holdNext('post', 'expenses', { message: 'ok' });
    const slow = c.addExpense(null, null, 10);
    const release = await held();
    const quick = await c.addCashAdjustment(null, 'in', 5);
    expect(quick).toBe(true);
    // The quick write has ended while the slow one still waits for its answer. A plain flag would
    // have been cleared by the quick one, and this line would fail.
    expect(c.isLoading).toBe(true);
    release();
    expect(await slow).toBe(true);
    expect(c.isLoading).toBe(false);
  });

  it('stays busy until its reload has landed, so a second tap on the open sheet cannot send it again', async () => {
    const c = await book();
    // The held call is the GET of the reload; the POST is answered at once. The busy state checked
    // below therefore comes from the reload alone.
    const held = holdNext('get', 'expenses', { total: 10, expenses: [] });
    const saving = c.addExpense(null, null, 10);
    const release = await held();
    expect(c.isLoading).toBe(true);
    release();
    expect(await saving).toBe(true);
    expect(c.isLoading).toBe(false);
    // 10 is the total in the held answer, so this shows that the reload was stored before the
    // write reported true.
    expect(c.expenseTotal).toBe(10);
  });
});

describe('a record opened while a change to another was under way', () => {
  /** The next call of `method` to `path` waits for the release, then goes on to the sandbox. */
  function holdThenPass(method: 'post' | 'delete', path: string) {
    let release: (() => void) | undefined;
    sandboxServer.use(
      http[method](
        api(path),
        async () => {
          // Returning nothing hands the request on to the next matching handler, so after the
          // release the sandbox records the change as usual. With `once`, later calls to the path
          // are not held.
          await new Promise<void>((r) => (release = r));
        },
        { once: true },
      ),
    );
    return async () => {
      await vi.waitFor(() => expect(release).toBeDefined());
      return release!;
    };
  }

  // Each row starts a `change` that is held on the server, then uses `open` to put another record
  // on show. `open` returns what should still be there afterwards, and `shown` reads what is.
  const cases = [
    {
      what: 'an instalment paid on one plan leaves the other plan opened meanwhile on show',
      method: 'post' as const,
      path: 'installments/12/pay',
      change: (c: BusinessKhataController) => c.payInstallment(12, 1, null, 1500),
      open: async (c: BusinessKhataController) => {
        // A second plan is needed, since the payment belongs to plan 1. Creating it also reloads
        // `installments`, which is where the line below finds its id.
        await c.createInstallmentPlan({
          customerId: 1,
          installmentsCount: 2,
          intervalDays: 30,
          firstDueDate: '2030-01-01',
          lateFeePercent: 0,
          totalAmount: 1000,
        });
        const other = c.installments!.find((p) => p.id !== 1)!.id;
        await c.getInstallmentDetail(other);
        return other;
      },
      shown: (c: BusinessKhataController) => c.selectedInstallment?.id,
    },
    {
      what: 'a salary paid leaves a member’s own history opened meanwhile with that member’s payments',
      method: 'post' as const,
      path: 'salary-payments',
      change: (c: BusinessKhataController) => c.paySalary('2030-01-01', '', 1, 'salary', 100),
      open: async (c: BusinessKhataController) => {
        await c.getSalaryPayments({ staffId: 2, from: '2020-01-01' });
        // Member 2 has no payments in the period, so the list on show is empty. If the change
        // reloaded without the member filter, the payment to member 1 would appear and the
        // comparison would fail.
        return [];
      },
      shown: (c: BusinessKhataController) => c.salaryPayments,
    },
    {
      what: 'a salary payment deleted leaves a member’s own history opened meanwhile with that member’s payments',
      method: 'delete' as const,
      path: 'salary-payments/1',
      change: async (c: BusinessKhataController) => {
        // There has to be a payment before one can be deleted. This POST is not held, because the
        // row holds just the DELETE.
        await c.paySalary('2030-01-01', '', 1, 'salary', 100);
        return c.deleteSalaryPayment(1);
      },
      open: async (c: BusinessKhataController) => {
        await c.getSalaryPayments({ staffId: 2, from: '2020-01-01' });
        return [];
      },
      shown: (c: BusinessKhataController) => c.salaryPayments,
    },
  ];

  it.each(cases)('$what', async ({ method, path, change, open, shown }) => {
    const c = await book();
    const held = holdThenPass(method, path);
    // Not awaited: the change has to be under way while the other record is opened. Waiting for
    // `held()` next ensures that `open` starts after the change was sent, and the release comes
    // once the other record is on show.
    const saving = change(c);
    const release = await held();
    const expected = await open(c);
    release();
    expect(await saving).toBe(true);
    expect(shown(c)).toEqual(expected);
  });
});

describe('expense categories', () => {
  it('a new category is found by the id the server gave, else by its name, else is the last of the list', () => {
    // Entries 1 and 3 share a name on purpose, to show which of them a search by name picks.
    const list = [
      { id: 1, name: 'বিদ্যুৎ' },
      { id: 2, name: 'ভাড়া' },
      { id: 3, name: 'বিদ্যুৎ' },
    ];
    // The server's id is used as it is, even though 9 is not in the list. Without an id the first
    // entry of that name wins, so 1 and not 3. The trailing space in the third call matches no
    // name, which leaves the last entry, 3. An empty list has nothing to offer and gives null.
    expect(pickNewCategory(9, list, 'বিদ্যুৎ')).toBe(9);
    expect(pickNewCategory(null, list, 'বিদ্যুৎ')).toBe(1);
    expect(pickNewCategory(null, list, 'বিদ্যুৎ ')).toBe(3);
    expect(pickNewCategory(null, [], 'বিদ্যুৎ')).toBeNull();
  });
});

describe('request bodies', () => {
  /** The raw text of each body the book sends, in order. */
  function sentBodies(): string[] {
    const sent: string[] = [];
    onSandboxRequest(({ request }) => {
      // GETs are skipped because the reloads after each write would otherwise be mixed in.
      if (request.method !== 'GET')
        void request
          .clone()
          .text()
          .then((t) => sent.push(t));
    });
    return sent;
  }

  it('amounts keep their fraction; an empty sale note and a missing salary are left out', async () => {
    const c = await book();
    const sales = registry.find(BizSalesController);
    const sent = sentBodies();
    await c.updateStaff(1, 'রহিম', '', '', null);
    await c.updateStaff(1, 'রহিম', '', '', 1500);
    await sales.updateSale(1, [new BizCartLine(product(3), null, 2, 50)], '', 300);
    await sales.updateSale(1, [new BizCartLine(null, 'খোলা', 1.5, 20.25)], 'ফেরত', 0);
    // The texts are pushed by promises nobody awaits, so the last one can arrive shortly after its
    // write has finished.
    await vi.waitFor(() => expect(sent).toHaveLength(4));
    // Compared as raw text because parsing would hide the point: 1500.0 and 1500 are the same
    // number once read. A line with a product sends its item_id, one without sends its name. The
    // null salary and the empty note leave their keys out altogether, while an empty phone or role
    // is still sent.
    expect(sent).toEqual([
      '{"name":"রহিম","phone":"","role":""}',
      '{"name":"রহিম","phone":"","role":"","monthly_salary":1500.0}',
      '{"cart":[{"item_id":3,"qty":2.0,"unit_price":50.0}],"paid_amount":300.0}',
      '{"cart":[{"name":"খোলা","qty":1.5,"unit_price":20.25}],"paid_amount":0.0,"note":"ফেরত"}',
    ]);
  });
});

describe('reads', () => {
  it('pages are read while they come back full and bring something new; a failed later page keeps the rest', async () => {
    // Page 3 is full but repeats the ids of page 2 in another order, so reading stops there. The 9
    // on page 4 must not show up in the result, even though that page is asked for.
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
    // Emptied in place, because `read` keeps pushing to this same array.
    asked.length = 0;
    // One row is fewer than the page size of 2, so page 1 is also the last and nothing is asked
    // for ahead.
    pages[1] = [1];
    expect((await readAllPages(2, read, (r) => r.id))?.map((r) => r.id)).toEqual([1]);
    expect(asked).toEqual([1]);
    pages[1] = [1, 2];
    // Null stands for a failed page. As page 2 it leaves the rows of page 1 standing; as page 1,
    // further down, it makes the whole result null.
    pages[2] = null;
    expect((await readAllPages(2, read, (r) => r.id))?.map((r) => r.id)).toEqual([1, 2]);
    pages[1] = null;
    expect(await readAllPages(2, read, (r) => r.id)).toBeNull();
  });

  it('pages asked for ahead are taken in order, whichever comes first, and keep the window ahead', async () => {
    const answers = new Map<number, (ids: number[]) => void>();
    // Each page waits until the test calls its entry in `answers`. The keys of the map therefore
    // also record which pages were asked for, and in what order.
    const read = (page: number) =>
      new Promise<Array<{ id: number }>>((resolve) =>
        answers.set(page, (ids) => resolve(ids.map((id) => ({ id })))),
      );
    const reading = readAllPages(2, read, (r) => r.id);
    await Promise.resolve();
    answers.get(1)!([1, 2]);
    // A full page 1 leads to four requests at once, pages 2 to 5.
    await vi.waitFor(() => expect([...answers.keys()]).toEqual([1, 2, 3, 4, 5]));
    // Answered backwards: pages 4 and 3 have to wait for page 2 before their rows count. Taking
    // all three moves the window on by three, to pages 6, 7 and 8, so four requests are open
    // again.
    answers.get(4)!([7, 8]);
    answers.get(3)!([5, 6]);
    answers.get(2)!([3, 4]);
    await vi.waitFor(() => expect([...answers.keys()]).toEqual([1, 2, 3, 4, 5, 6, 7, 8]));
    // A single row marks the last page. Pages 6 to 8 are left unanswered, so the reading has to
    // finish without waiting for them, and the size of 8 shows that page 9 was not asked for.
    answers.get(5)!([9]);
    expect((await reading)?.map((r) => r.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(answers.size).toBe(8);
  });

  it('cash history: page 1 replaces, page 2 appends, a failed page 2 keeps what was loaded', async () => {
    const c = await book();
    await c.getCashHistory(null, 1, null);
    const first = c.cashHistory!.entries.length;
    expect(first).toBe(20);
    await c.getCashHistory(null, 2, null);
    expect(c.cashHistory!.entries.length).toBe(40);
    sandboxServer.use(http.get(api('cash-history'), () => HttpResponse.json({}, { status: 500 })));
    // The third page fails after 20 + 20 entries were loaded. The 40 have to stay, and the loading
    // flag has to drop even though nothing was added.
    await c.getCashHistory(null, 3, null);
    expect([c.cashHistory!.entries.length, c.isHistoryLoading]).toEqual([40, false]);
    // A pull to refresh that fails keeps the pages on show; a first page with nothing on show tells.
    expect(await c.getCashHistory(null, 1, null, { keepShown: true })).toBe(false);
    expect([c.cashHistory!.entries.length, c.cashHistoryFailed]).toEqual([40, false]);
    // The same failing read without `keepShown`: the held pages go and the failure is flagged, so
    // the screen can offer a retry.
    await c.getCashHistory(null, 1, null);
    expect([c.cashHistory, c.cashHistoryFailed]).toEqual([null, true]);
  });

  it('a failed expense read keeps the last list; a failed customer read empties it', async () => {
    const c = await book();
    const parties = registry.find(BizPartiesController);
    await c.getExpenses();
    await parties.getCustomers();
    const total = c.expenseTotal;
    sandboxServer.use(
      http.get(api('expenses'), () => HttpResponse.json({}, { status: 500 })),
      http.get(api('customers'), () => HttpResponse.json({}, { status: 500 })),
    );
    await c.getExpenses();
    await parties.getCustomers();
    // The two reads treat the same server error differently. The old total is compared with a
    // value taken before the failure, because it comes from the sandbox data.
    expect([c.expenseTotal, c.expenses?.length ? 'kept' : 'lost', parties.customers]).toEqual([
      total,
      'kept',
      null,
    ]);
  });

  it('after a change the server took, a failed reload leaves nothing old on show, for a retry', async () => {
    const c = await book();
    await c.getExpenses();
    await c.getChallans();
    const challan = c.challanPage?.challans[0];
    expect(c.expenses?.length).toBeGreaterThan(0);
    expect(challan).toBeDefined();
    // Just the GETs are broken. The POST and the DELETE still reach the sandbox, so both changes
    // are accepted and answer true although their reloads fail.
    sandboxServer.use(
      http.get(api('expenses'), () => HttpResponse.json({}, { status: 500 })),
      http.get(api('challans'), () => HttpResponse.json({}, { status: 500 })),
    );
    expect(await c.addExpense(null, null, 10)).toBe(true);
    expect(await c.deleteChallan(challan!.id)).toBe(true);
    // A plain failed read keeps the old expenses, as tested above. After an accepted change the
    // held rows are known to be out of date, so list and total are emptied instead.
    expect([c.expenses, c.expenseTotal, c.hasFailed('expenses')]).toEqual([null, 0, true]);
    expect([c.challanPage, c.hasFailed('challans')]).toEqual([null, true]);
  });

  it('challans: a failed refresh keeps the page on show; with none on show it tells, for a retry', async () => {
    const c = await book();
    await c.getChallans();
    const shown = c.challanPage;
    expect(shown?.challans.length).toBeGreaterThan(0);
    sandboxServer.use(http.get(api('challans'), () => HttpResponse.json({}, { status: 500 })));
    await c.getChallans();
    // `toBe` asks for the very same object, so a page replaced by an equal copy would fail too.
    expect(c.challanPage).toBe(shown);
    c.setChallanType('purchase');
    // `setChallanType` starts its read without returning a promise, so the test has to wait for
    // the failure to be noted.
    await vi.waitFor(() => expect(c.hasFailed('challans')).toBe(true));
    expect(c.challanPage).toBeNull();
  });

  // Each row gives a title, the path to break, a read with its `keepShown` choice, and a function
  // that returns the held value together with the failure mark.
  it.each([
    [
      'cash book',
      'cashbook',
      (c: BusinessKhataController, keepShown: boolean) => c.getCashbook({ keepShown }),
      (c: BusinessKhataController) => [c.cashbook, c.hasFailed('cashbook')] as const,
    ],
    [
      'staff page',
      'staff',
      (c: BusinessKhataController, keepShown: boolean) => c.getStaff({ keepShown }),
      (c: BusinessKhataController) => [c.staffPage, c.hasFailed('staff')] as const,
    ],
  ])(
    'a failed refresh keeps the %s on show; a failed read of another tells, for a retry',
    async (_n, path, read, state) => {
      const c = await book();
      await read(c, false);
      const shown = state(c)[0];
      expect(shown).not.toBeNull();
      sandboxServer.use(http.get(api(path), () => HttpResponse.json({}, { status: 500 })));
      await read(c, true);
      expect(state(c)[0]).toBe(shown);
      // Without `keepShown` the read counts as one for something else, so the earlier page may not
      // stay on show in its place.
      await read(c, false);
      expect(state(c)).toEqual([null, true]);
    },
  );

  it('a read that fails is told per slot, for a retry, and a new read of it clears it', async () => {
    const c = await book();
    const parties = registry.find(BizPartiesController);
    const sales = registry.find(BizSalesController);
    // Each slot name is paired with the controller that owns it, because every controller is asked
    // about its own slots.
    const reads: Array<[string, { hasFailed: (slot: string) => boolean }, () => Promise<unknown>]> = [
      ['expenses', c, () => c.getExpenses()],
      ['daily', c, () => c.getDailyReport()],
      ['installments', c, () => c.getInstallments()],
      ['customers', parties, () => parties.getCustomers()],
      ['ledger', parties, () => parties.getLedger(1)],
      ['posItems', sales, () => sales.getPosItems()],
      ['sales', sales, () => sales.getSales()],
    ];
    const broken = http.get(api('*'), () => HttpResponse.json({}, { status: 500 }));
    sandboxServer.use(broken);
    for (const [, , read] of reads) await read();
    // Comparing the list of slots that did not fail with an empty one makes a broken test name the
    // slots concerned, instead of reporting a bare false.
    expect(reads.filter(([slot, part]) => !part.hasFailed(slot)).map(([slot]) => slot)).toEqual([]);
    // Drops the catch-all 500, so the second round reaches the sandbox again and has to clear
    // every mark set by the first.
    sandboxServer.resetHandlers();
    for (const [, , read] of reads) await read();
    expect(reads.filter(([slot, part]) => part.hasFailed(slot)).map(([slot]) => slot)).toEqual([]);
  });

  it('features are off until the configuration says otherwise', async () => {
    const c = await book();
    expect(c.hasFeature('barcode')).toBe(false);
    await c.getConfig();
    expect(c.hasFeature('barcode')).toBe(true);
  });

  it('a sign-out empties the book and drops a read still on its way', async () => {
    const c = await book();
    // Loaded first so that there is something for the sign-out to empty; otherwise the null
    // checked at the end would prove nothing about `config`.
    await c.getConfig();
    let release!: () => void;
    sandboxServer.use(
      http.get(api('expenses'), async () => {
        await new Promise<void>((r) => (release = r));
        return HttpResponse.json({ total: 5, expenses: [] });
      }),
    );
    const late = c.getExpenses();
    await vi.waitFor(() => expect(release).toBeDefined());
    // Called while the expense request is known to be waiting. The answer released next carries a
    // total of 5, so the 0 expected below shows that it was dropped, not stored in the emptied
    // book.
    c.clearSessionData();
    release();
    await late;
    expect([c.config, c.expenses, c.expenseTotal]).toEqual([null, null, 0]);
  });
});
