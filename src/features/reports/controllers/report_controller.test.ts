/*
 * Tests ReportController at two levels. The first suite signs a seeded seller in to the sandbox
 * server and checks both the requests sent and the state left by the answers. The second builds
 * the controller directly on a service whose expense answers are released by hand, so that a test
 * decides when and in what order they arrive. Request recording starts with the call to
 * requestsTo, so that call has to come before the load it watches.
 */
import { http, HttpResponse } from 'msw';
import { sandboxServer } from '@sandbox/node';
import { api } from '@sandbox/util';
import { accountByIdentifier } from '@sandbox/seed/accounts';
import { JsonFormatError } from '@/common/models/json_read';
import { registry } from '@/helper/registry';
import { setUpTestApp } from '@/test/test_app';
import { AppConstants } from '@/util/app_constants';
import { ProfileController } from '../../profile/controllers/profile_controller';
import { EarningReportModel } from '../domain/models/earning_report_model';
import { Expense, ExpenseBodyModel, type TaxReportModel } from '../domain/models/expense_model';
import type { ReportServiceInterface } from '../domain/services/report_service_interface';
import { ReportController } from './report_controller';
import { onSandboxRequest } from '@/test/sandbox_requests';

const owner = accountByIdentifier('owner@pelanta.test')!;

/**
 * The session values go in before the app is used, and the profile is awaited before the
 * controller is handed out, because a report without a seller or store id cannot load.
 */
async function signedIn(): Promise<ReportController> {
  await setUpTestApp({
    [AppConstants.token]: owner.token,
    [AppConstants.type]: owner.vendorType,
    [AppConstants.moduleType]: owner.moduleType,
  });
  await registry.find(ProfileController).getProfile();
  return registry.find(ReportController);
}

/**
 * The returned array is live and grows as requests arrive. Only the path is compared, so the query
 * does not matter for the match and stays readable in the stored URL.
 */
function requestsTo(path: string): URL[] {
  const seen: URL[] = [];
  onSandboxRequest(({ request }) => {
    const url = new URL(request.url);
    if (url.pathname === `/api/v1${path}`) seen.push(url);
  });
  return seen;
}

beforeEach(() => vi.spyOn(console, 'debug').mockImplementation(() => {}));
// Also removes the spy on EarningReportModel.fromJson, which would otherwise outlast its test.
afterEach(() => vi.restoreAllMocks());

describe('ReportController on the sandbox', () => {
  it('asks the earning report by the seller, the expenses by the store, every period as a custom range', async () => {
    const reports = await signedIn();
    const earning = requestsTo('/vendor/earning-report');
    const expense = requestsTo('/vendor/get-expense');
    reports.initSetDate();
    await reports.setFilter('thisMonth');
    // The search text contains query separators: sent unencoded, it would arrive as search "a"
    // plus a parameter b of "c".
    await reports.getExpenseList(reports.fromDate, '1', 'a&b=c', reports.toDate);

    // restaurant_id carries the seller's id 101 here, but the store's id 1 in the expense request
    // further down.
    const e = earning[0].searchParams;
    expect([e.get('restaurant_id'), e.get('filter'), e.get('from'), e.get('to'), e.get('type')]).toEqual([
      '101',
      'custom',
      reports.fromDate,
      reports.toDate,
      'earning',
    ]);
    expect(reports.fromDate).toMatch(/^\d{4}-\d{2}-01$/);
    expect(expense[0].searchParams.get('restaurant_id')).toBe('1');
    expect(expense[0].searchParams.get('search')).toBe('a&b=c');
    expect(reports.earningReportModel?.summary).not.toBeNull();
  });

  it("the week's chart sums to the earning report's total for the same week", async () => {
    const reports = await signedIn();
    const profile = registry.find(ProfileController);
    await profile.getWeeklyTrend();
    await reports.setFilter('thisWeek');
    const week = profile.earningSeries.reduce((s, v) => s + v, 0);
    expect(profile.earningSeries).toHaveLength(7);
    // Compared to within half a cent. A missing summary counts as -1, which a week of earnings of
    // zero or more cannot match.
    expect(week).toBeCloseTo(reports.earningReportModel?.summary?.totalEarningsWithAdminCommission ?? -1, 2);
    // Today's column is the profile's figure of today.
    expect(week).toBeGreaterThanOrEqual(profile.profileModel?.todaysEarning ?? 0);
  });

  it('pages the expenses to their end, each page once, and a range picked on the tax report goes as MM/dd/yyyy', async () => {
    const reports = await signedIn();
    reports.initSetDate();
    // The last fortnight: a few pages.
    await reports.showDatePicker(async () => ({ start: new Date(Date.now() - 14 * 864e5), end: new Date() }));
    const total = reports.expensePaging.totalSize ?? 0;
    // More than 20 rows at 10 a page means at least three pages (21 gives 3), so the loop below
    // has to load at least two after the first.
    expect(total).toBeGreaterThan(20);
    const pages = Math.ceil(total / 10);
    while (reports.expensePaging.hasMore) {
      reports.loadMoreExpenses();
      reports.loadMoreExpenses(); // a second scroll while the page loads asks nothing
      // hasMore is read again only after the page has landed; otherwise the loop would spin on
      // calls that are ignored during loading.
      await vi.waitFor(() => expect(reports.expensePaging.isLoading).toBe(false));
    }
    // For 25 rows the expected list is 1, 2, 3, so a skipped or repeated page fails here, and
    // doubled rows fail on the length below.
    expect(reports.expensePaging.requestedPages).toEqual(Array.from({ length: pages }, (_, i) => i + 1));
    expect(reports.expenses).toHaveLength(total);

    const tax = requestsTo('/vendor/get-tax-report');
    // Months count from zero, so these are 5 January and 9 February; a swapped day and month would
    // show up as 05/01 and 09/02.
    await reports.showDatePicker(async () => ({ start: new Date(2026, 0, 5), end: new Date(2026, 1, 9) }), {
      isTaxReport: true,
    });
    expect([tax[0].searchParams.get('from'), tax[0].searchParams.get('to')]).toEqual([
      '01/05/2026',
      '02/09/2026',
    ]);
    expect(reports.selectedFilter).toBe('custom');
  });

  it('a category change keeps the summary and the trend and replaces only the rows', async () => {
    const reports = await signedIn();
    reports.initSetDate();
    await reports.setFilter('all');
    const summary = reports.earningReportModel?.summary;
    const earningRows = reports.transactions;
    await reports.selectTransactionCategory('expense');
    // Compared by identity: a load of transactions alone keeps the report already held, so the
    // summary must be the very same object.
    expect(reports.earningReportModel?.summary).toBe(summary);
    expect(reports.transactions).not.toEqual(earningRows);
    expect(reports.transactions?.every((r) => r.referenceType === 'expense')).toBe(true);
  });

  it.each([
    [
      'a server error',
      () => HttpResponse.json({ errors: [{ code: 'x', message: 'Server error' }] }, { status: 500 }),
    ],
    ['no connection', () => HttpResponse.error()],
  ])('after %s on the first page the report offers a retry, which loads it', async (_, reply) => {
    const reports = await signedIn();
    // The override answers one request only, so the second, identical call reaches the normal
    // sandbox handler and acts as the retry.
    sandboxServer.use(http.get(api('/vendor/get-tax-report'), reply, { once: true }));
    reports.initTaxReportDate();
    await reports.getTaxReport(reports.fromDate, '1', reports.toDate);
    expect([reports.taxFailed, reports.orders, reports.taxPaging.isLoading]).toEqual([true, null, false]);
    await reports.getTaxReport(reports.fromDate, '1', reports.toDate);
    expect(reports.taxFailed).toBe(false);
    expect(reports.orders?.length).toBeGreaterThan(0);
  });

  // The last column tells whether the load itself rejects: a format error is absorbed, while any
  // other fault of the reader reaches the caller.
  it.each([
    ['does not read', () => new JsonFormatError('summary', 'object', 1), false],
    ['breaks its reader', () => new TypeError('reader fault'), true],
  ])(
    'an earning report that %s fails its first page instead of loading for ever',
    async (_, error, thrown) => {
      const reports = await signedIn();
      vi.spyOn(EarningReportModel, 'fromJson').mockImplementationOnce(() => {
        throw error();
      });
      const load = reports.setFilter('all');
      if (thrown) await expect(load).rejects.toThrow('reader fault');
      else await load;
      // Both endings leave the same state, because getEarningReport marks the failure in its
      // finally block, before a rejection reaches the caller.
      expect([
        reports.earningFailed,
        reports.earningReportModel,
        reports.transactionPaging.isLoading,
      ]).toEqual([true, undefined, false]);
    },
  );
});

/** A service whose answers the test releases one by one. */
function gatedService() {
  // Entries stand in the order of the calls, so waiting[1] is the second request; releasing null
  // plays a failed one.
  const waiting: Array<{
    offset: number;
    search: string | null;
    release: (v: ExpenseBodyModel | null) => void;
  }> = [];
  const service: ReportServiceInterface = {
    // The earning and tax answers come at once; only the expenses are held back.
    getEarningReport: async () => new EarningReportModel(),
    getTaxReport: async () => null as TaxReportModel | null,
    getExpenseList: (_from, offset, _store, search) =>
      new Promise((release) => waiting.push({ offset, search, release })),
  };
  return { service, waiting };
}

/**
 * The total is given apart from the ids, so ten ids with a total of 25 describe a first page with
 * more to come.
 */
const page = (ids: number[], total: number) => {
  const body = new ExpenseBodyModel();
  body.totalSize = total;
  body.expense = ids.map((id) => Object.assign(new Expense(), { id }));
  return body;
};

describe('ReportController paging', () => {
  const seller = { sellerId: () => 101, storeId: () => 1 };

  it('drops the answer to a search that a newer one replaced', async () => {
    const { service, waiting } = gatedService();
    const reports = new ReportController(service, seller);
    const first = reports.setSearchText('a', '11', 'b');
    const second = reports.setSearchText('a', '12', 'b');
    // The newer answer is released first. If the older one were accepted afterwards, the list
    // would end as 11 instead of 12.
    waiting[1].release(page([12], 1));
    await second;
    waiting[0].release(page([11], 1));
    await first;
    expect(reports.expenses?.map((e) => e.id)).toEqual([12]);
  });

  it('asks a failed further page again on the next scroll', async () => {
    const { service, waiting } = gatedService();
    const reports = new ReportController(service, seller);
    const load = reports.getExpenseList('a', '1', '', 'b');
    waiting[0].release(page([1, 2, 3, 4, 5, 6, 7, 8, 9, 10], 25));
    await load;
    reports.loadMoreExpenses();
    waiting[1].release(null);
    await vi.waitFor(() => expect(reports.expensePaging.isLoading).toBe(false));
    expect(reports.expenses).toHaveLength(10);
    reports.loadMoreExpenses();
    // Page 2 appears twice: the failure did not move the paging on to page 3, and the ten rows
    // already loaded stayed.
    expect(waiting.map((w) => w.offset)).toEqual([1, 2, 2]);
    waiting[2].release(page([11], 25));
    await vi.waitFor(() => expect(reports.expenses).toHaveLength(11));
    expect(reports.expenseFailed).toBe(false);
  });

  it('a report without a loaded profile fails its first page instead of loading for ever', async () => {
    const { service } = gatedService();
    const reports = new ReportController(service, { sellerId: () => undefined, storeId: () => undefined });
    // Nothing releases an answer here, so this await can end only because the load fails without
    // waiting for the service.
    await reports.getExpenseList('a', '1', '', 'b');
    expect([reports.expenseFailed, reports.expenses]).toEqual([true, null]);
  });
});
