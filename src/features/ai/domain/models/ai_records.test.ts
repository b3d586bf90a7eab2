/*
 * Checks how the generated-content records treat loose and mistyped values. Prices and stock are
 * read leniently, so odd input turns into 0 or null, while titles and attributes are strict and
 * throw on a wrong kind. The product context stands between the two, since it skips entries that
 * are no objects.
 */
import { JsonFormatError } from '@/common/models/json_read';
import { AttributeDataModel } from './attribute_data_model';
import { PriceData } from './other_data_model';
import { ProductContext } from './product_context';
import { TitleSuggestionModel } from './title_suggestion_model';
import { Options } from './variation_data_model';

describe('the AI answer records', () => {
  it.each<[unknown, number]>([
    ['25.5', 25.5],
    [25, 25],
    [undefined, 0],
    ['lots', 0],
  ])('an option price of %j reads %d', (value, price) => {
    expect(Options.fromJson({ option_price: value }).optionPrice).toBe(price);
  });

  // The fraction 3.9 is cut to 3, but the text "3.0" reads as none. Stock comes from the first key
  // that is not null, so 7 wins over 9 in the second row.
  it.each<[Record<string, unknown>, number | null, number | null]>([
    [{ minimum_order_quantity: 3.9, total_stock: 5 }, 3, 5],
    [{ minimum_order_quantity: '3', current_stock: 7, stock: 9 }, 3, 7],
    [{ minimum_order_quantity: '3.0', total_stock: null, current_stock: null, stock: 9 }, null, 9],
  ])('price data %j: minimum %j, stock %j', (json, minimum, stock) => {
    const data = PriceData.fromJson(json);
    expect([data.minimumOrderQuantity, data.totalStock]).toEqual([minimum, stock]);
  });

  it('a mistyped value makes the whole answer unreadable', () => {
    expect(() => TitleSuggestionModel.fromJson({ data: { titles: [1] } })).toThrow(JsonFormatError);
    expect(() => AttributeDataModel.fromJson({ data: { choice_attributes: [{ id: 1.5 }] } })).toThrow(
      JsonFormatError,
    );
    expect(TitleSuggestionModel.fromJson({ data: { titles: ['A', 'B'] } }).data?.titles).toEqual(['A', 'B']);
    // The status key is written even when null, while missing data leaves no key.
    expect(new AttributeDataModel().toJson()).toEqual({ status: null });
  });

  it('the product context skips odd duplicates and ignores a band that is no object', () => {
    const context = ProductContext.fromJson({ duplicates: [5, { name: 'Tea' }], price_band: 'x' });
    expect(context.duplicates.map((d) => [d.name, d.price, d.level, d.isActive])).toEqual([
      ['Tea', 0, 'similar', false],
    ]);
    expect(context.priceBand).toBeNull();
    expect(ProductContext.fromJson({ demand: { items: 4, units: 0 } }).isEmpty).toBe(false);
    // Demand counts as worth showing with 4 items and 0 units sold, and as quiet once units are 2.
    expect(ProductContext.fromJson({ demand: { items: 4, units: 2 } }).isEmpty).toBe(true);
  });
});
