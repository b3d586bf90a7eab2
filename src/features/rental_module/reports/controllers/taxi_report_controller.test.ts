/*
 * Tests the report controller against a fake service that records each request and holds its
 * answer until flush is called. A test can thus look at the controller before an answer, between
 * two requests and after both. The cases cover the dates sent for each period, paging to the last
 * row, replaced and failed answers, searching and the date pickers. Calls to the controller are
 * mostly not awaited, because their promises could not settle before the flush.
 */
import { RentalEarningReportModel } from '../domain/models/rental_earning_report_model';
import { TaxiExpenseModel } from '../domain/models/taxi_expense_model';
import { TaxiTaxReportModel } from '../domain/models/taxi_tax_report_model';
import type { TaxiReportServiceInterface } from '../domain/services/taxi_report_service';
import { TaxiReportController } from './taxi_report_controller';

type Call = { from: string | null; page: number; to: string | null; type?: string; search?: string | null };

/** A service whose answers the test holds back and releases; `null` answers fail. */
function fakeService(total = 25) {
  const calls: Call[] = [];
  // Releases of the answers still held back, in the order they were asked for.
  const pending: Array<() => void> = [];
  // Rows of one page, ten at most. With a total of 25, pages 1 to 3 hold 10, 10 and 5 rows; page 4
  // would come to -5 and is raised to 0.
  const rows = (page: number) =>
    Array.from({ length: Math.max(0, Math.min(10, total - (page - 1) * 10)) }, (_, i) => ({
      transaction_id: `TRX ${page}-${i}`,
    }));
  // The value is built only on release, but the request is already in calls by then.
  const later = <T>(value: () => T): Promise<T> => new Promise((r) => pending.push(() => r(value())));
  let fail = false;
  const service: TaxiReportServiceInterface = {
    getEarningReport: (from, page, _id, to, type) => {
      calls.push({ from, page, to, type });
      // Read when the request is made, not when it is answered. A test can switch the failure off
      // again straight after the call and still have that one request fail.
      const failing = fail;
      return later(() =>
        failing
          ? null
          : RentalEarningReportModel.fromJson({
              total_size: total,
              summary: { total_earning: page * 100 },
              trend: { categories: [`p${page}`], earning_series: [page] },
              recent_transactions: { [type]: { data: rows(page) } },
            }),
      );
    },
    // The expense and tax rows are empty objects, since these tests count requests and look at no
    // row. Both answers ignore the failure flag.
    getExpenseList: (from, page, _id, search, to) => {
      calls.push({ from, page, to, search });
      return later(() =>
        TaxiExpenseModel.fromJson({ total_size: total, expense: rows(page).map(() => ({})) }),
      );
    },
    getTaxReport: (from, page, to) => {
      calls.push({ from, page, to });
      return later(() =>
        TaxiTaxReportModel.fromJson({ total_size: total, orders: rows(page).map(() => ({})) }),
      );
    },
  };
  // Releases what is pending, then waits for a timer so that the promise callbacks run. A request
  // made by one of those callbacks is not released any more and needs another flush.
  const flush = async () => {
    while (pending.length) pending.shift()!();
    await new Promise((r) => setTimeout(r, 0));
  };
  // Despite its name, failNext stays in force for all later earning requests until it is called
  // with false.
  return { service, calls, flush, failNext: (v: boolean) => (fail = v) };
}

const make = (total?: number) => {
  const fake = fakeService(total);
  const controller = new TaxiReportController(fake.service, { providerId: () => 7, storeId: () => 5 });
  return { ...fake, controller };
};

describe('the earning report period', () => {
  // Months count from 0 in Date, so 2 is March. "thisYear" goes back twelve months from the given
  // day, not to 1 January, and a week begins on Monday: Sunday the 16th still belongs to the week
  // of the 10th.
  it.each<[string, Date, string, string]>([
    ['previousYear', new Date(2025, 2, 10, 15), '2024-01-01', '2024-12-31'],
    ['thisYear', new Date(2025, 2, 10, 15), '2024-03-10', '2025-03-10'],
    ['thisMonth', new Date(2025, 2, 10, 15), '2025-03-01', '2025-03-10'],
    ['thisWeek', new Date(2025, 2, 10, 15), '2025-03-10', '2025-03-10'], // a Monday
    ['thisWeek', new Date(2025, 2, 16, 15), '2025-03-10', '2025-03-16'], // a Sunday
    ['all', new Date(2025, 2, 10, 15), '2019-09-18', '2025-03-10'],
  ])('%s on %s goes out as %s to %s', async (filter, now, from, to) => {
    const { controller, calls } = make();
    // No flush is needed, because the request is recorded before setFilter first waits.
    void controller.setFilter(filter, now);
    expect(calls.at(-1)).toMatchObject({ from, to, page: 1, type: 'earning' });
    expect(controller.filter).toBe(filter);
  });

  it('"custom" keeps the last period and loads page 1 again', async () => {
    const { controller, calls } = make();
    void controller.setFilter('previousYear', new Date(2025, 2, 10));
    void controller.setFilter('custom');
    expect(calls.at(-1)).toMatchObject({ from: '2024-01-01', to: '2024-12-31', page: 1 });
  });
});

describe('the earning report pages', () => {
  it("pages 25 rows in three pages and keeps the first page's summary and trend", async () => {
    const { controller, calls, flush } = make(25);
    void controller.setFilter('all');
    await flush();
    // Four attempts for the two pages that remain. The last two must send nothing, since 10 + 10 +
    // 5 rows already reach the total of 25.
    for (let i = 0; i < 4; i++) {
      controller.loadMoreTransactions();
      await flush();
    }
    expect(calls.map((c) => c.page)).toEqual([1, 2, 3]);
    expect(controller.getTransactions()).toHaveLength(25);
    // The fake's summary is the page number times 100, so 100 can only come from page 1; page 3
    // would have given 300.
    expect(controller.rentalEarningReportModel?.summary?.totalEarning).toBe(100);
    expect(controller.rentalEarningReportModel?.trend?.categories).toEqual(['p1']);
  });

  it('asks nothing more while a page is on its way', async () => {
    const { controller, calls, flush } = make(25);
    void controller.setFilter('all');
    await flush();
    controller.loadMoreTransactions();
    // Page 2 has not been released yet, so this second call must leave the list of requests as it
    // is.
    controller.loadMoreTransactions();
    expect(calls.map((c) => c.page)).toEqual([1, 2]);
  });

  it("a chip change keeps the cards while the new type's rows load", async () => {
    const { controller, calls, flush } = make(3);
    void controller.setFilter('all');
    await flush();
    void controller.selectTransactionType('expense');
    // Looked at before the flush: the old summary is still there while the rows are marked as
    // loading.
    expect(controller.rentalEarningReportModel?.summary?.totalEarning).toBe(100);
    expect(controller.isLoadingTransaction()).toBe(true);
    await flush();
    expect(calls.at(-1)).toMatchObject({ page: 1, type: 'expense' });
    expect(controller.getTransactions('expense')).toHaveLength(3);
    // A period change afterwards keeps asking for expenses.
    void controller.setFilter('thisMonth');
    expect(calls.at(-1)?.type).toBe('expense');
  });

  it('a failed first page offers a retry; an answer replaced by a newer first page is dropped', async () => {
    const { controller, flush, failNext } = make(3);
    failNext(true);
    void controller.setFilter('all');
    // Switched off before the flush, so only the request above fails and the later ones in this
    // test succeed.
    failNext(false);
    await flush();
    expect([controller.rentalEarningReportModel, controller.earningFailed]).toEqual([null, true]);

    // Both requests are pending when the flush releases them in order. If the first answer were
    // counted as well, there would be 6 rows instead of 3.
    void controller.setFilter('thisYear');
    void controller.setFilter('thisMonth');
    await flush();
    expect(controller.earningFailed).toBe(false);
    expect(controller.getTransactions()).toHaveLength(3);
  });

  it('gives rows of 0 with no report loaded', () => {
    const { controller } = make();
    expect(controller.getExpenseData().map((r) => [r.label, r.value])).toEqual([
      ['trip_commission_paid', 0],
      ['subscription_amount', 0],
      ['discount_on_trip', 0],
      ['coupon_discount', 0],
    ]);
    expect(controller.getEarningData().map((r) => r.value)).toEqual([0, 0]);
  });
});

describe('the expense and tax lists', () => {
  // Each entry supplies the first request and the call for more as functions, so one test body
  // serves both lists.
  it.each<[string, (c: TaxiReportController) => void, (c: TaxiReportController) => void]>([
    [
      'expenses',
      (c) => void c.getExpenseList('2025-01-01', '1', '', '2025-02-01'),
      (c) => c.loadMoreExpenses(),
    ],
    ['tax', (c) => void c.getTaxReport('01/01/2025', '1', '02/01/2025'), (c) => c.loadMoreTax()],
  ])('%s: 25 rows in pages 1 to 3, never a fourth', async (_, first, more) => {
    const { controller, calls, flush } = make(25);
    first(controller);
    await flush();
    for (let i = 0; i < 4; i++) {
      more(controller);
      await flush();
    }
    expect(calls.map((c) => c.page)).toEqual([1, 2, 3]);
  });

  it('a search flips the flag and restarts at page 1 with the text', async () => {
    const { controller, calls } = make();
    void controller.setSearchText('2025-01-01', '12&x', '2025-02-01');
    // The flag and the request are both set before an answer arrives, and the text reaches the
    // service unencoded, with its "&".
    expect([controller.isSearching, calls.at(-1)?.search, calls.at(-1)?.page]).toEqual([true, '12&x', 1]);
    void controller.setSearchText('2025-01-01', '', '2025-02-01');
    expect(controller.isSearching).toBe(false);
  });

  it('a period picked for the expenses or the tax report is logged as its two dates, the earning one not', async () => {
    // Silences the console and records what is logged; it is restored at the end so that other
    // tests get the real one.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { controller, calls, flush } = make();
    const range = async () => ({ start: new Date(2026, 0, 2), end: new Date(2027, 0, 2) });
    // The picker's range is a promise too, so two flushes are needed: the first lets the
    // controller receive the range and send its request, the second releases the answer. Only then
    // can the pick settle.
    const run = async (pick: Promise<void>) => {
      await flush();
      await flush();
      await pick;
    };
    // The second argument decides the date form: true sends 01/02/2026, month first, and false
    // sends 2026-01-02.
    await run(controller.showDatePicker(range, true));
    await run(controller.showDatePicker(range, false));
    await run(controller.showNewDatePicker(range));
    expect(calls.map((c) => [c.from, c.to])).toEqual([
      ['01/02/2026', '01/02/2027'],
      ['2026-01-02', '2027-01-02'],
      ['2026-01-02', '2027-01-02'],
    ]);
    // Three requests but two log lines: showNewDatePicker sent its dates without logging them.
    expect(debug.mock.calls).toEqual([['===01/02/2026 / ===01/02/2027'], ['===2026-01-02 / ===2027-01-02']]);
    debug.mockRestore();
  });
});
