/*
 * Pins down how the three rental report models treat odd input and what they write back. The first
 * group covers the earning report, where amounts and series values are lenient and the other
 * fields mostly strict; the second covers the expense and tax pages. Each test feeds plain objects
 * to fromJson, so no server or app setup is involved.
 */
import { RentalEarningReportModel, RecentTransactions } from './rental_earning_report_model';
import { TaxiExpenseModel } from './taxi_expense_model';
import { TaxiTaxReportModel } from './taxi_tax_report_model';

const read = (json: Record<string, unknown>) => RentalEarningReportModel.fromJson(json);

describe('the rental earning report record', () => {
  it.each<[string, unknown, number | null]>([
    ['a number', 1200, 1200],
    ['numeric text', '1200', 1200],
    ['text with decimals', '250.5', 250.5],
    ['non-numeric text', 'x', null],
    ['a flag', true, null],
    ['a list', [1], null],
    ['null', null, null],
    ['an absent key', undefined, null],
  ])('an amount given as %s reads leniently', (_, value, expected) => {
    // An undefined case value stands for a key that is left out altogether, which keeps it apart
    // from the case that passes an explicit null.
    const report = read({ summary: value === undefined ? {} : { total_earning: value } });
    // If the summary itself were null, the optional chain would give undefined and toBe(null)
    // would fail, so the null cases also prove that the summary was built.
    expect(report.summary?.totalEarning).toBe(expected);
  });

  it('reads the series leniently, 0 where an element is no number', () => {
    const trend = read({
      trend: { categories: ['Jan', 'Feb', 'Mar', 'Apr'], earning_series: [100, '250.5', null, 'x'] },
    }).trend!;
    expect(trend.earningSeries).toEqual([100, 250.5, 0, 0]);
    // The input has no expense_series, which must give an empty list and not null.
    expect(trend.expenseSeries).toEqual([]);
  });

  it.each<[string, Record<string, unknown>, unknown]>([
    ['no trend', {}, null],
    ['a trend without categories', { trend: {} }, []],
    ['null categories', { trend: { categories: null } }, []],
  ])('%s', (_, json, categories) => {
    const trend = read(json).trend;
    // Keeps a missing trend (null) apart from a trend whose categories are missing (an empty
    // list).
    expect(trend === null ? null : trend.categories).toEqual(categories);
  });

  // Each case puts one wrong value at a different depth; the error has to travel from there up to
  // the top-level read.
  it.each<[string, Record<string, unknown>]>([
    ['a category that is no text', { trend: { categories: ['Jan', 3] } }],
    ['a count given as text', { summary: { counts: { earning: '3' } } }],
    [
      'a transaction id given as a number',
      { recent_transactions: { earning: { data: [{ transaction_id: 7 }] } } },
    ],
    ['a flag given as 1', { summary: { total_earning_positive: 1 } }],
    ['a summary that is a list', { summary: [] }],
  ])('%s makes the answer unreadable', (_, json) => {
    // The call is wrapped in a function so that expect can catch the error it throws.
    expect(() => read(json)).toThrow();
  });

  // The row's breakdown is the exception to the strict fields: a wrong kind gives null and does
  // not throw.
  it.each<[string, unknown, unknown]>([
    ['a list', [1, 2], null],
    ['a text', 'a', null],
    ['null', null, null],
    ['an object', { trip_earning: 1200, tax_amount: '60' }, { trip_earning: 1200, tax_amount: '60' }],
  ])('a transaction breakdown given as %s', (_, breakdown, expected) => {
    const row = read({ recent_transactions: { earning: { data: [{ breakdown }] } } }).recentTransactions!
      .earning!.data[0];
    expect(row.breakdown).toEqual(expected);
    // toEqual ignores the order of keys, so the order is checked separately.
    if (expected) expect(Object.keys(row.breakdown!)).toEqual(['trip_earning', 'tax_amount']);
  });

  // The controller relies on this difference: the empty list means there is nothing to show, the
  // nulls mean there is still something to load.
  it('a recent-transactions object with only an empty earning list leaves the other types unloaded', () => {
    const recent = read({ recent_transactions: { earning: { data: [] } } }).recentTransactions!;
    expect([recent.earning?.data, recent.expense, recent.subscription]).toEqual([[], null, null]);
  });

  it('writes the keys in order, "active_type" always null', () => {
    // The input carries active_type "expense" on purpose, so that the last check proves it is
    // ignored and not merely absent.
    const report = read({
      total_size: 2,
      recent_transactions: { active_type: 'expense', earning: { data: [] } },
    });
    expect(Object.keys(report.toJson())).toEqual([
      'total_size',
      'summary',
      'earning_breakdown',
      'expense_breakdown',
      'trend',
      'recent_transactions',
    ]);
    expect(new RecentTransactions().toJson()).toEqual({
      active_type: null,
      earning: null,
      expense: null,
      subscription: null,
    });
    expect(report.recentTransactions!.toJson()['active_type']).toBeNull();
  });
});

describe('the expense and tax pages', () => {
  it.each<[string, Record<string, unknown>, unknown]>([
    ['without "expense"', { total_size: 0 }, null],
    ['with an empty "expense"', { total_size: 0, expense: [] }, []],
  ])('an expense page %s', (_, json, expense) => {
    const page = TaxiExpenseModel.fromJson(json);
    expect(page.expense).toEqual(expense);
    // Unlike the earning report, which writes null for a missing part, this page leaves the key
    // out when there was no list, while an empty list is still written.
    expect('expense' in page.toJson()).toBe(expense !== null);
  });

  // The text "12.5" would pass as an amount in the earning report but throws here, because these
  // records use the strict readers.
  it('an expense amount must be a number', () => {
    expect(TaxiExpenseModel.fromJson({ expense: [{ amount: 12.5 }] }).expense![0].amount).toBe(12.5);
    expect(() => TaxiExpenseModel.fromJson({ expense: [{ amount: '12.5' }] })).toThrow();
  });

  it('reads the camel-case totals and writes the lists only when present', () => {
    const page = TaxiTaxReportModel.fromJson({
      total_size: 1,
      totalOrders: 1,
      totalTax: 5,
      orders: [{ id: 9 }],
    });
    expect([page.totalOrders, page.totalTax, page.orders![0].id, page.taxSummary]).toEqual([1, 5, 9, null]);
    // limit and offset were not in the input yet their keys are written; only the absent tax
    // summary is left out.
    expect(Object.keys(page.toJson())).toEqual([
      'total_size',
      'limit',
      'offset',
      'totalOrders',
      'totalOrderAmount',
      'totalTax',
      'orders',
    ]);
  });
});
