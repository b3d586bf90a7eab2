/*
 * Pins how the category models read and write JSON: the item count changes its key between reading
 * and writing, and numbers sent as text are refused, not converted.
 */
import { JsonFormatError } from '@/common/models/json_read';
import { AssignableFoodModel, CategoryModel } from './category_model';

describe('CategoryModel', () => {
  it('writes the item count as "products_count", and translations only when it has them', () => {
    const json = CategoryModel.fromJson({ id: 3, items_count: 4 }).toJson();
    // `toMatchObject` ignores extra keys, so the keys that must be absent need the separate checks
    // below.
    expect(json).toMatchObject({ id: 3, products_count: 4, name: null });
    expect(json).not.toHaveProperty('items_count');
    expect(json).not.toHaveProperty('translations');
    const named = CategoryModel.fromJson({ translations: [{ locale: 'bn', key: 'name', value: 'ক' }] });
    // The input has no id, yet the written translation carries `id: null`.
    expect(named.toJson().translations).toEqual([{ id: null, locale: 'bn', key: 'name', value: 'ক' }]);
  });
});

describe('AssignableFoodModel', () => {
  it.each([
    ['a page number that is text', { offset: '1' }],
    ['a category id that is text', { category: { id: '5' } }],
    ['a shop category of another kind', { items: [{ id: 1, store_category_id: '5' }] }],
  ])('refuses %s', (_n, json) => {
    expect(() => AssignableFoodModel.fromJson(json)).toThrow(JsonFormatError);
  });
});
