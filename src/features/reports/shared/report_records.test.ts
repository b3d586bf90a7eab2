/*
 * Checks how the shop's and the rental's report models read server JSON and write it back. The
 * first group runs the same assertions over both modules' tax rows, whose keys differ in name but
 * match in position. The second feeds values of the wrong kind and pins down where the modules
 * part: the shop reads on, the rental throws.
 */
import * as rental from '@/features/rental_module/reports/domain/models/taxi_tax_report_model';
import { TaxiExpenseModel } from '@/features/rental_module/reports/domain/models/taxi_expense_model';
import * as shop from '../domain/models/expense_model';

describe('the tax report rows of the two modules', () => {
  // Each case gives a name, the reader, the JSON keys in the order they are written, and the row
  // fields expected to hold keys 1, 2, 3 and 5.
  it.each([
    [
      'an order of the shop',
      shop.TaxReportModel.fromJson,
      [
        'id',
        'order_amount',
        'total_tax_amount',
        'order_type',
        'created_at',
        'order_status',
        'payment_status',
      ],
      ['orderAmount', 'totalTaxAmount', 'orderType', 'orderStatus'],
    ],
    [
      'a trip of the rental',
      rental.TaxiTaxReportModel.fromJson,
      ['id', 'trip_amount', 'tax_amount', 'trip_type', 'created_at', 'trip_status', 'payment_status'],
      ['tripAmount', 'taxAmount', 'tripType', 'tripStatus'],
    ],
  ])('%s reads its own figures and writes its keys back in order', (_, read, keys, fields) => {
    // Values go in by position, so the key lists must stay aligned: keys[1] is order_amount or
    // trip_amount, and both get 100.5.
    const json = {
      [keys[0]]: 7,
      [keys[1]]: 100.5,
      [keys[2]]: 5,
      [keys[3]]: 'take_away',
      [keys[4]]: '2026-01-05T10:00:00Z',
      [keys[5]]: 'delivered',
      [keys[6]]: 'paid',
      order_taxes: [{ id: 1, order_id: 7, tax_name: 'VAT', tax_amount: 5, tax_type: 'percent' }],
    };
    const row = read({ orders: [json] }).orders![0] as unknown as Record<string, unknown>;
    expect(fields.map((f) => row[f])).toEqual([100.5, 5, 'take_away', 'delivered']);
    const written = (row as unknown as { toJson(): Record<string, unknown> }).toJson();
    // Order needs its own check, since toEqual on objects ignores it.
    expect(Object.keys(written)).toEqual([...keys, 'order_taxes']);
    expect(written).toEqual(json);
    // An empty row still writes its seven keys, but leaves order_taxes out.
    expect(Object.keys(read({ orders: [{}] }).orders![0].toJson())).toEqual(keys);
  });
});

describe('a value of another kind', () => {
  // Holds a text id, a text amount and a list entry that is no object.
  const mistyped = { total_size: 1, offset: 2, expense: [{ id: 'x', amount: '12.5' }, 'row'] };

  it('reads as null in the shop, where nothing is an error, and a numeric offset keeps its text', () => {
    const page = shop.ExpenseBodyModel.fromJson(mistyped);
    // The length is 1, not 2: the entry 'row' is dropped, while the mistyped expense stays with
    // nulls.
    expect([page.offset, page.expense?.length, page.expense?.[0].id, page.expense?.[0].amount]).toEqual([
      '2',
      1,
      null,
      null,
    ]);
    expect(shop.TaxSummary.fromJson({ tax_label: 5 }).taxLabel).toBe('5');
  });

  // The reads are wrapped in functions so that they throw inside expect, not while the table is
  // built.
  it.each<[string, () => unknown]>([
    ['an expense page', () => TaxiExpenseModel.fromJson(mistyped)],
    ['a tax label', () => rental.TaxSummary.fromJson({ tax_label: 5 })],
    ['a trip amount', () => rental.Orders.fromJson({ trip_amount: '100' })],
  ])('makes %s of the rental unreadable', (_, read) => {
    expect(read).toThrow();
  });
});
