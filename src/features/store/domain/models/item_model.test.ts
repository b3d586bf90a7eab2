/*
 * Pins down how product JSON becomes an Item or a page of items and how it is written back. A full
 * grocery record serves both the detailed read and the round trip, while small one-key objects
 * isolate defaults, lenient fields and refusals. The new-variation switch is passed as an argument
 * and decides whether option groups or plain variations are kept; the item remembers it, so
 * reading and writing take the same branch. Where the reader converts a value, such as a tax id
 * between text and number, both directions are checked.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError, type JsonMap } from '@/common/models/json_read';
import { setUpShop } from '@/test/shop_fixtures';
import { FoodVariation, Item, ItemModel } from './item_model';

/** An item as the item list answer sends it. */
const riceJson = (): JsonMap => ({
  id: 101,
  name: 'মিনিকেট চাল ৫ কেজি',
  description: 'বাছাই করা মিনিকেট চাল',
  image_full_url: 'https://pelanta.com.bd/storage/product/rice.png',
  images_full_url: [
    'https://pelanta.com.bd/storage/product/rice-2.png',
    null,
    'https://pelanta.com.bd/storage/product/rice-3.png',
  ],
  category_id: 4,
  category_ids: [
    { id: 4, position: 1, name: 'চাল ও ডাল' },
    { id: '12', position: 2, name: 'চাল' },
  ],
  variations: [
    { type: '5kg', price: 450, stock: 20 },
    { type: '10kg', price: 880.5, stock: 8 },
  ],
  food_variations: [{ name: 'সাইজ', type: 'single', min: 1, max: 1, required: 'on', values: [] }],
  add_ons: [{ id: 3, name: 'ব্যাগ', price: 10, status: 1, tax_ids: ['2'], addon_category_id: 1 }],
  attributes: [1, '2'],
  choice_options: [{ name: 'choice_1', title: 'ওজন', options: ['5kg', '10kg'] }],
  price: 450,
  cost_price: '400.5',
  tax: 5,
  discount: 10,
  discount_type: 'amount',
  available_time_starts: '08:00',
  available_time_ends: '22:00',
  set_menu: 0,
  status: 1,
  store_id: 7,
  created_at: '2024-05-01T06:30:00.000000Z',
  updated_at: '2024-05-02T06:30:00.000000Z',
  store_name: 'রহিম স্টোর',
  store_discount: 0,
  schedule_order: false,
  avg_rating: 4.5,
  rating_count: 12,
  veg: 1,
  unit_type: 'কেজি',
  stock: 28,
  translations: [
    { id: 1, locale: 'bn', key: 'name', value: 'মিনিকেট চাল ৫ কেজি' },
    { id: 2, locale: 'en', key: 'name', value: 'Miniket rice 5 kg' },
  ],
  tags: [{ id: 9, tag: 'চাল' }],
  recommended: '1',
  organic: 0,
  maximum_cart_quantity: 5,
  item_id: '101',
  is_prescription_required: 0,
  brand_id: 2,
  brand_name: 'এসিআই',
  is_halal: 1,
  halal_tag_status: 1,
  nutritions_name: ['শর্করা'],
  allergies_name: [],
  generic_name: [],
  is_basic: 0,
  common_condition_id: null,
  nutritions_data: [{ nutrition: 'শর্করা', id: 1 }],
  allergies_data: [{ allergy: 'গ্লুটেন', id: 2 }],
  generic_name_data: [{ generic: 'চাল', id: 3 }],
  tax_ids: ['4', 5],
  is_rejected: 0,
  note: null,
  tax_data: [{ id: 4, name: 'ভ্যাট', tax_rate: 5 }],
  meta_title: 'মিনিকেট চাল',
  meta_description: 'সেরা চাল',
  meta_image: 'https://pelanta.com.bd/storage/meta/rice.png',
  video_full_url: 'https://pelanta.com.bd/storage/video/rice.mp4',
  video_link: 'https://youtu.be/dQw4w9WgXcQ',
  video_size: '3.5',
  meta_data: { meta_index: 'index', meta_max_snippet: 1 },
  store_category_id: 3,
  store_category_name: 'নিত্যপণ্য',
});

describe('Item.fromJson', () => {
  it('reads a full item of a grocery shop', async () => {
    await setUpShop({ moduleType: 'grocery' });
    // The second argument is left out, so newVariation is false and the variations are read,
    // although the record also carries food_variations.
    const item = Item.fromJson(riceJson());
    expect(item.id).toBe(101);
    // The null between the two addresses is dropped and the order of the others is kept, so
    // positions here need not match those in the JSON.
    expect(item.imagesFullUrl).toEqual([
      'https://pelanta.com.bd/storage/product/rice-2.png',
      'https://pelanta.com.bd/storage/product/rice-3.png',
    ]);
    // The first id arrives as the number 4 and the second as the text '12'; both end up as text.
    expect(item.categoryIds?.map((c) => c.id)).toEqual(['4', '12']);
    // Without the new-variation switch the option groups are ignored.
    expect(item.variations?.map((v) => [v.type, v.price, v.stock])).toEqual([
      ['5kg', 450, 20],
      ['10kg', 880.5, 8],
    ]);
    expect(item.foodVariations).toBeNull();
    expect(item.addOns?.[0].taxIds).toEqual([2]);
    expect(item.attributes).toEqual([1, 2]);
    // The cost price came as the text '400.5' and is parsed, whereas the same text under price
    // would make the item unreadable.
    expect(item.costPrice).toBe(400.5);
    expect(item.recommended).toBe(1);
    expect(item.itemId).toBe(101);
    expect(item.commonConditionId).toBeNull();
    // The ids come from tax_ids, '4' and 5, because that list is not empty; the single entry of
    // tax_data is not consulted for them.
    expect(item.taxIds).toEqual([4, 5]);
    expect(item.videoSize).toBe(3.5);
    expect(item.metaData?.metaIndex).toBe('index');
    expect(item.metaData?.metaMaxSnippet).toBe('1');
    expect(item.translations).toHaveLength(2);
    expect(item.storeCategoryName).toBe('নিত্যপণ্য');
  });

  // Three fields fall back to 0 instead of null: recommended, maximumCartQuantity and
  // isPrescriptionRequired. The item id is parsed from text in the same way but has no fallback,
  // so it stays null.
  it('leaves every field empty for an empty object, with the stated defaults', () => {
    const item = Item.fromJson({});
    expect(item.id).toBeNull();
    expect(item.variations).toBeNull();
    expect(item.imagesFullUrl).toBeNull();
    expect(item.recommended).toBe(0);
    expect(item.maximumCartQuantity).toBe(0);
    expect(item.isPrescriptionRequired).toBe(0);
    expect(item.itemId).toBeNull();
    expect(item.costPrice).toBeNull();
    // The translations are never null after reading: even an empty object gets the name and
    // description entries, here with null values.
    expect(item.translations?.map((t) => t.toJson())).toEqual([
      { id: 0, locale: 'en', key: 'name', value: null },
      { id: 0, locale: 'en', key: 'description', value: null },
    ]);
    // Plain fields are written even when null, as item_id is, while lists go through putIfPresent
    // and lose their key when null.
    const json = item.toJson();
    expect(json.maximum_cart_quantity).toBe(0);
    expect(json.item_id).toBeNull();
    expect('category_ids' in json).toBe(false);
    expect('tax_ids' in json).toBe(false);
  });

  // The reader tests for both null and length 0, so a missing key and an empty list take the same
  // fallback.
  it.each([
    ['an empty list', []],
    ['no key', undefined],
  ])(
    'builds the two English entries from name and description for %s of translations',
    (_n, translations) => {
      const item = Item.fromJson({ name: 'ডিম', description: 'দেশি ডিম', translations });
      const expected = [
        { id: 0, locale: 'en', key: 'name', value: 'ডিম' },
        { id: 0, locale: 'en', key: 'description', value: 'দেশি ডিম' },
      ];
      expect(item.translations?.map((t) => t.toJson())).toEqual(expected);
      expect(item.toJson().translations).toEqual(expected);
    },
  );

  // The second tax entry has no id. It is mapped to null and filtered out, so two entries give the
  // ids [3], which are written as ['3'].
  it('takes the tax ids from the tax data when the ids are empty, and writes them as texts', () => {
    const item = Item.fromJson({
      tax_ids: [],
      tax_data: [{ id: 3, name: 'ভ্যাট', tax_rate: 5 }, { name: 'সম্পূরক' }],
    });
    expect(item.taxIds).toEqual([3]);
    expect(item.toJson().tax_ids).toEqual(['3']);
  });

  // Text that is no number gives null for cost_price and video_size instead of an error. The
  // integer fields also accept digits as text, but a word in them is refused, as the next table
  // shows.
  it.each([
    ['cost_price text', { cost_price: '12.5' }, (i: Item) => i.costPrice, 12.5],
    ['cost_price no number', { cost_price: 'বারো' }, (i: Item) => i.costPrice, null],
    ['video_size no number', { video_size: 'big' }, (i: Item) => i.videoSize, null],
    ['recommended integer', { recommended: 1 }, (i: Item) => i.recommended, 1],
    ['maximum_cart_quantity text', { maximum_cart_quantity: '3' }, (i: Item) => i.maximumCartQuantity, 3],
  ])('reads %s leniently', (_n, json, field, expected) => {
    expect(field(Item.fromJson(json))).toBe(expected);
  });

  // Each row holds just the one wrong key. Missing keys are accepted, so the error can only come
  // from that key.
  it.each([
    ['price as text', { price: '450' }],
    ['id as text', { id: '101' }],
    ['name as number', { name: 5 }],
    ['variations not a list', { variations: { type: '5kg' } }],
    ['a variation that is no object', { variations: ['5kg'] }],
    ['recommended as a word', { recommended: 'yes' }],
    ['attributes with a fraction', { attributes: [1.5] }],
    ['tax ids with a word', { tax_ids: ['four'] }],
    ['nutrition names with a number', { nutritions_name: ['শর্করা', 4] }],
    ['choice options not texts', { choice_options: [{ options: [1] }] }],
    ['translations not a list', { translations: 'x' }],
  ])('refuses an item with %s', (_n, json) => {
    expect(() => Item.fromJson(json)).toThrow(JsonFormatError);
  });
});

describe('variations by the new-variation switch', () => {
  // Carries both kinds at once, so each test shows which one the switch keeps and that the other
  // is ignored.
  const both = {
    variations: [{ type: 'Red-XL', price: 500, stock: 2 }],
    food_variations: [
      {
        name: 'সস',
        type: 'multi',
        min: 1,
        max: 2,
        required: 'off',
        values: [{ label: 'টমেটো', optionPrice: '10' }],
      },
    ],
  };

  it('keeps only the variations with the switch off and does not write option groups', async () => {
    const item = Item.fromJson(both, false);
    expect(item.variations).toHaveLength(1);
    expect(item.foodVariations).toBeNull();
    // Groups are set by hand after reading to prove that the writer goes by newVariation and not
    // by which field is filled.
    item.foodVariations = [new FoodVariation({ name: 'সস' })];
    const json = item.toJson();
    expect('food_variations' in json).toBe(false);
    expect(json.variations).toEqual([{ type: 'Red-XL', price: 500, stock: 2 }]);
  });

  it('reads the option groups of a food shop, with min and max as texts', async () => {
    const item = Item.fromJson(both, true);
    expect(item.variations).toBeNull();
    const group = item.foodVariations?.[0];
    // The numbers 1 and 2 become '1' and '2', and the writer keeps them as texts, so min and max
    // do not return to numbers in the JSON.
    expect([group?.min, group?.max]).toEqual(['1', '2']);
    expect(group?.variationValues?.[0].toJson()).toEqual({ label: 'টমেটো', optionPrice: '10' });
    const json = item.toJson();
    expect('variations' in json).toBe(false);
    expect(json.food_variations).toEqual([
      {
        name: 'সস',
        type: 'multi',
        min: '1',
        max: '2',
        required: 'off',
        values: [{ label: 'টমেটো', optionPrice: '10' }],
      },
    ]);
  });

  // The switch alone is not enough: a string fails the type check, so the reader falls back to the
  // variations instead of refusing the item for a list of the wrong kind.
  it('reads the variations when a food shop sends the option groups as a string', async () => {
    const item = Item.fromJson({ ...both, food_variations: '[]' }, true);
    expect(item.foodVariations).toBeNull();
    expect(item.variations).toHaveLength(1);
  });

  // The text 'null' is a real, non-empty string, so a check for null does not detect a missing
  // min.
  it('reads a missing min as the text null', async () => {
    expect(Item.fromJson({ food_variations: [{ name: 'সস' }] }, true).foodVariations?.[0].min).toBe('null');
  });

  it('is off when the caller gives no switch', () => {
    expect(Item.fromJson(both).variations).toHaveLength(1);
  });
});

describe('Item writer and reader', () => {
  it.each(['grocery', 'food'])('give back an equal item for a %s shop', async (moduleType) => {
    const item = Item.fromJson(riceJson(), moduleType === 'food');
    // Going through a JSON string proves that the output survives being sent. The switch is passed
    // again because toJson does not write it; without it the food copy would look for variations
    // and lose its groups.
    const copy = Item.fromJson(JSON.parse(JSON.stringify(item.toJson())), item.newVariation);
    // Strict equality also compares classes and undefined fields, so a nested record left as a
    // plain object would fail.
    expect(copy).toStrictEqual(item);
    expect(item.toJson().tax_ids).toEqual(['4', '5']);
  });
});

describe('ItemModel', () => {
  it('reads a page, the limit as text', () => {
    const page = ItemModel.fromJson({
      total_size: 25,
      limit: 10,
      offset: '1',
      items: [{ id: 1 }, { id: 2 }],
    });
    expect(page.limit).toBe('10');
    expect(page.items?.map((i) => i.id)).toEqual([1, 2]);
    expect(page.toJson()).toMatchObject({ total_size: 25, limit: '10', offset: '1' });
  });

  // A page without items omits the key when written, while the missing limit becomes the text
  // 'null', not a null.
  it('leaves the items empty without the key, and reads a missing limit as null text', () => {
    const page = ItemModel.fromJson({ total_size: 0, offset: '1' });
    expect(page.items).toBeNull();
    expect(page.limit).toBe('null');
    expect('items' in page.toJson()).toBe(false);
  });

  // The limit accepts a number and turns it into text, but the offset must already be text, so 1
  // is refused where '1' is read.
  it('refuses an offset that is not a text', () => {
    expect(() => ItemModel.fromJson({ offset: 1 })).toThrow(JsonFormatError);
  });
});
