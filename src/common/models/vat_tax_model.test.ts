import { VatTaxModel } from './vat_tax_model';

describe('VatTaxModel', () => {
  it.each([
    [{ id: 3, name: 'VAT', tax_rate: '5.5' }, 5.5],
    [{ id: 3, name: 'VAT', tax_rate: 5.5 }, 5.5],
    [{ id: 3, name: 'VAT', tax_rate: 15 }, 15],
    [{ id: 3, name: 'VAT' }, 0],
    [{ id: 3, name: 'VAT', tax_rate: 'none' }, 0],
  ])('reads %j with the rate %s', (json, rate) => {
    const model = VatTaxModel.fromJson(json);
    expect(model.taxRate).toBe(rate);
    expect(model.toJson()).toEqual({ id: 3, name: 'VAT', tax_rate: rate });
  });

  it('keeps absent id and name absent', () => {
    expect(VatTaxModel.fromJson({ tax_rate: 7.5 }).toJson()).toEqual({ id: null, name: null, tax_rate: 7.5 });
  });
});
