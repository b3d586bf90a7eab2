/*
 * Pins the small text rules of the report cards: the short transaction number, the one-decimal tax
 * rate and the list of tax names.
 */
import { taxNamesText, taxRateText } from '../../tax/taxi_tax_report_screen';
import { transactionNumber } from './taxi_earning_report_screen';
import { Orders } from '../../domain/models/taxi_tax_report_model';

describe('the report texts', () => {
  it.each<[string | null, string]>([
    ['TRX 2024 0081', '0081'],
    ['TRX0081', 'TRX0081'],
    [null, ''],
  ])('transaction id %s shows %s after "TXN #"', (id, shown) => {
    expect(transactionNumber(id)).toBe(shown);
  });

  // 7.25 becomes 72.5 tenths, rounds to 73 and reads "7.3"; text that is no number falls back to
  // zero.
  it.each<[string | null, string]>([
    ['5', '5.0'],
    ['7.25', '7.3'],
    [null, '0.0'],
    ['x', '0.0'],
  ])('tax rate %s reads %s', (label, shown) => {
    expect(taxRateText(label)).toBe(shown);
  });

  // The last name keeps its trailing blank, and a trip without taxes gives null, not an empty
  // list.
  it('writes each tax name with a blank and a comma, the last without the comma', () => {
    const trip = Orders.fromJson({ order_taxes: [{ tax_name: 'VAT' }, { tax_name: 'Toll' }] });
    expect(taxNamesText(trip)).toEqual(['VAT ,', 'Toll ']);
    expect(taxNamesText(Orders.fromJson({}))).toBeNull();
  });
});
