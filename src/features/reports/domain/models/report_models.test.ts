/*
 * Checks how the report models read odd replies: numbers as texts, alternative key names, lists in
 * place of objects and missing parts. Plain objects go straight into the fromJson methods, with no
 * server or screen involved. The expense and tax pages are checked at the end, where some rules
 * differ from the earning report's.
 */
import {
  _toDouble,
  _toInt,
  BreakdownSummaryModel,
  EarningReportModel,
  SummaryModel,
  TransactionContainer,
  TransactionModel,
  TrendsModel,
} from './earning_report_model';
import { ExpenseBodyModel, TaxReportModel } from './expense_model';

// SummaryModel.fromJson logs in development builds; this keeps the test output quiet.
beforeEach(() => vi.spyOn(console, 'debug').mockImplementation(() => {}));

describe('number reading', () => {
  // Each row holds the input, what the whole-number reader gives and what the real-number reader
  // gives. A fraction is where the two part: null for the first, the number itself for the second.
  it.each<[unknown, number | null, number | null]>([
    [12, 12, 12],
    // A JSON 12.0 is the number 12 once parsed: whole.
    [12.0, 12, 12],
    [12.5, null, 12.5],
    ['12', 12, 12],
    ['12.5', null, 12.5],
    ['1500.50', null, 1500.5],
    ['abc', null, null],
    [null, null, null],
    [undefined, null, null],
    [[1], null, null],
  ])('%j: whole %s, real %s', (v, int, real) => {
    expect(_toInt(v)).toBe(int);
    expect(_toDouble(v)).toBe(real);
  });
});

describe('EarningReportModel', () => {
  it('reads totals from texts and falls back between the two earning keys', () => {
    expect(SummaryModel.fromJson({ total_earnings: '1500.50' }).totalEarnings).toBe(1500.5);
    // Only the second key is sent, yet both fields must hold its value.
    const s = SummaryModel.fromJson({ total_earnings_with_admin_commission: 1200 });
    expect([s.totalEarnings, s.totalEarningsWithAdminCommission]).toEqual([1200, 1200]);
    expect(BreakdownSummaryModel.fromJson({ extra_packaging_charge: 30 }).packagingFeeCollected).toBe(30);
  });

  it('reads the transactions as a bare list: objects only, no paging', () => {
    // The 5 and the 'x' must vanish without leaving empty rows.
    const c = TransactionContainer.fromJson([{ transaction_id: 'a' }, 5, 'x']);
    expect(c.rows.map((r) => r.transactionId)).toEqual(['a']);
    expect([c.pagination, c.totalSize, c.limit, c.offset]).toEqual([null, null, null, null]);
  });

  it('reads the transactions as a paged object with its other key names', () => {
    // Every paging number comes under its second name, so this fails if a fallback is lost.
    const c = TransactionContainer.fromJson({
      data: [{ amount: '10' }],
      total: 42,
      per_page: 10,
      current_page: 2,
    });
    // 42 appears twice because the single "total" feeds both the container and its pagination.
    expect([c.rows.length, c.totalSize, c.limit, c.offset, c.pagination?.total]).toEqual([1, 42, 10, 2, 42]);
    expect(TransactionContainer.fromJson('nothing').rows).toEqual([]);
  });

  // The columns are the row, then its source, reference and reference type. In the second row
  // expense_source is null: it gives no text, but the key alone still makes the row an expense.
  // The third shows an expense key beating an earning key for the type, though the reference comes
  // from the earning key.
  it.each<[Record<string, unknown>, string | null, string | null, string | null]>([
    [{ earning_source: 'cash' }, 'cash', 'cash', 'earning'],
    [{ expense_source: null }, null, null, 'expense'],
    [{ expense_source: 'Order #1', earning_from: 'x' }, 'Order #1', 'x', 'expense'],
    [{ type: 'subscription', reference: 'Pro' }, null, 'Pro', 'subscription'],
    [{ reference_type: 'manual', earning_from: 'x' }, null, 'x', 'manual'],
    [{ order_id: 7 }, null, '7', null],
  ])('a row %j: source %j, reference %j, type %j', (json, source, reference, referenceType) => {
    const row = TransactionModel.fromJson(json);
    expect([row.source, row.reference, row.referenceType]).toEqual([source, reference, referenceType]);
  });

  it('reads the series leniently and a wrong kind as nothing', () => {
    // null and 'x' turn into 0, so four entries in give four out.
    expect(TrendsModel.fromJson({ earning_series: [100, '250.5', null, 'x'] }).earningSeries).toEqual([
      100, 250.5, 0, 0,
    ]);
    // A list is not taken for an object, so the summary is null and not an empty model. The count
    // beside these sections is still read.
    const m = EarningReportModel.fromJson({ summary: [], trends: 'x', transactions: null, total_size: '3' });
    expect([m.summary, m.trends, m.transactions, m.totalSize]).toEqual([null, null, null, 3]);
  });
});

describe('expense and tax pages', () => {
  it('reads whole numbers as reals and keeps the offset as text', () => {
    // The offset stays the text '2' here, while the earning report's container reads its offset as
    // a number.
    const page = ExpenseBodyModel.fromJson({
      total_size: 25,
      limit: 10,
      offset: '2',
      expense: [{ amount: 40 }],
    });
    expect([page.offset, page.expense?.[0].amount]).toEqual(['2', 40]);
    const tax = TaxReportModel.fromJson({
      totalTax: 50,
      totalOrderAmount: 1000,
      orders: [{ order_taxes: [{ tax_amount: 5 }] }],
    });
    expect([tax.totalTax, tax.totalOrderAmount, tax.orders?.[0].orderTaxes?.[0].taxAmount]).toEqual([
      50, 1000, 5,
    ]);
  });
  // The earning models write null for a part they lack; these pages leave the key out altogether.
  it('leaves out the lists it did not get', () => {
    expect(Object.keys(ExpenseBodyModel.fromJson({ total_size: 0 }).toJson())).not.toContain('expense');
    const json = TaxReportModel.fromJson({}).toJson();
    expect(['orders', 'taxSummary'].filter((k) => k in json)).toEqual([]);
    // A missing total is null, not 0.
    expect(TaxReportModel.fromJson({}).totalTax).toBeNull();
  });
});
