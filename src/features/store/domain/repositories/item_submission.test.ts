/*
 * Pins down what an item save sends: the text fields from itemSubmissionFields and the file list
 * from itemSubmissionFiles. The factories supply a plain grocery item, a submission around it and
 * the shop's settings, and a test changes just what it is about. The cases cover new items against
 * edits, the video choices, option groups, settings switches and the fields that depend on the
 * module type.
 */
import { describe, expect, it } from 'vitest';
import { pickedImage } from '@/platform/image_picker/fake_image_picker';
import { AddOns } from '@/features/addon/domain/models/addon_model';
import { MetaSeoData } from '@/features/profile/domain/models/profile_model';
import { CategoryIds, FoodVariation, Item, Translation } from '../models/item_model';
import {
  itemSubmissionFields,
  itemSubmissionFiles,
  type ItemSubmission,
  type SubmissionSettings,
} from './item_submission';

/**
 * Builds a fresh item on each call, because several tests assign to its fields and a shared one
 * would carry those changes into the next test.
 */
const groceryItem = () =>
  new Item({
    id: 7,
    price: 100,
    discount: 0,
    veg: 1,
    discountType: 'percent',
    categoryIds: [new CategoryIds({ id: '11' })],
    translations: [new Translation({ id: 0, locale: 'en', key: 'name', value: 'Rice' })],
    maximumCartQuantity: 5,
    stock: 20,
    isHalal: 0,
    addOns: [],
  });

/**
 * Defaults to a new item with no pictures, video or attribute fields. Overrides come last, so a
 * test can swap in its own item or turn the save into an edit.
 */
const submit = (over: Partial<ItemSubmission> = {}): ItemSubmission => ({
  item: groceryItem(),
  linkMode: false,
  savedVideoRemoved: false,
  keptImages: [],
  attributeFields: {},
  isNew: true,
  tags: 'rice,basmati',
  nutritions: '',
  allergies: '',
  genericName: '',
  removedImageKeys: [],
  ...over,
});

/**
 * The optional switches are off except stock, which is why the first test expects current_stock
 * but no unit, tax or shop category field.
 */
const groceryShop: SubmissionSettings = {
  moduleType: 'grocery',
  stock: true,
  unit: false,
  itemAvailableTime: false,
  newVariation: false,
  systemTaxType: 'order_wise',
  ownCategoriesAvailable: false,
};

describe('the item save fields', () => {
  it('a new grocery item sends its fields in the server order', () => {
    const fields = itemSubmissionFields(submit(), groceryShop);
    // Object.keys follows insertion order, so this fails on a reordered field as well as on a
    // missing or extra one.
    expect(Object.keys(fields)).toEqual([
      'price',
      'discount',
      'veg',
      'discount_type',
      'category_id',
      'translations',
      'tags',
      'maximum_cart_quantity',
      'nutritions',
      'allergies',
      'current_stock',
      'is_halal',
      'addon_ids',
      'removedImageKeys',
    ]);
    // Amounts carry a decimal point even when whole, so 100 becomes "100.0". Lists differ when
    // empty: add-on ids are joined with commas and give an empty text, while the removed image
    // keys are JSON and give "[]".
    expect(fields).toMatchObject({
      price: '100.0',
      discount: '0.0',
      translations: '[{"id":0,"locale":"en","key":"name","value":"Rice"}]',
      addon_ids: '',
      removedImageKeys: '[]',
    });
  });

  it('an edit goes under the item id it carries, with the kept images', () => {
    const item = groceryItem();
    // Differs from the item's own id of 7, so the expected "42" shows which of the two is sent.
    item.itemId = 42;
    const fields = itemSubmissionFields(
      submit({ item, isNew: false, keptImages: ['https://x/a.png'] }),
      groceryShop,
    );
    expect(fields).toMatchObject({
      _method: 'put',
      id: '42',
      images: '["https://x/a.png"]',
      temp_product: '1',
    });
    expect(Object.keys(fields).at(-1)).toBe('temp_product');
  });

  // The removal flag is expected just when the saved video is gone and nothing takes its place; a
  // new link or a picked file goes without it, although savedVideoRemoved is true there too.
  it.each([
    [
      'a link left empty after removing the saved video',
      { linkMode: true, videoLink: '', savedVideoRemoved: true },
      { video_link: '', video_upload_type: 'link', remove_video: '1' },
    ],
    [
      'a new link',
      { linkMode: true, videoLink: 'https://youtu.be/abcdefghijk', savedVideoRemoved: true },
      { video_link: 'https://youtu.be/abcdefghijk', video_upload_type: 'link' },
    ],
    [
      'a picked video',
      { videoFile: pickedImage('clip.mp4'), savedVideoRemoved: true },
      { video_upload_type: 'file' },
    ],
    ['nothing', {}, {}],
  ])('video: %s', (_n, over, expected) => {
    const fields = itemSubmissionFields(submit({ isNew: false, ...over }), groceryShop);
    // Narrowed to the three video keys so that toEqual can be exact: a stray remove_video or
    // video_link fails the case, which toMatchObject would let through.
    const video = Object.fromEntries(
      Object.entries(fields).filter(([k]) => ['video_link', 'video_upload_type', 'remove_video'].includes(k)),
    );
    expect(video).toEqual(expected);
  });

  it('the video file goes only in upload mode, after the pictures', () => {
    const video = pickedImage('clip.mp4');
    const files = itemSubmissionFiles(submit({ videoFile: video, thumbnail: pickedImage('a.jpg') }));
    // meta_image is in the list even though this submission sets no such picture.
    expect(files.map((f) => f.key)).toEqual(['image', 'meta_image', 'video']);
    expect(itemSubmissionFiles(submit({ videoFile: video, linkMode: true })).map((f) => f.key)).not.toContain(
      'video',
    );
  });

  it('option groups go as "options" in a food shop, and no attribute field; none without groups', () => {
    const food = { ...groceryShop, moduleType: 'food', newVariation: true };
    const item = groceryItem();
    item.foodVariations = [
      new FoodVariation({ name: 'সাইজ', type: 'single', min: '0', max: '0', required: 'on' }),
    ];
    // An attribute field is passed in on purpose, to show that it is dropped when the item uses
    // option groups.
    const fields = itemSubmissionFields(submit({ item, attributeFields: { attribute_id: '[1]' } }), food);
    expect(fields.options).toBe('[{"name":"সাইজ","type":"single","min":"0","max":"0","required":"on"}]');
    expect(fields).not.toHaveProperty('attribute_id');
    item.foodVariations = [];
    expect(itemSubmissionFields(submit({ item }), food)).not.toHaveProperty('options');
  });

  it('add-ons, the sub-category, the shop category, taxes and units by their switches', () => {
    const item = groceryItem();
    item.addOns = [3, 7, 9].map((id) => new AddOns({ id }));
    // Position decides the role: the second entry, 111, is sent as the sub-category.
    item.categoryIds = [new CategoryIds({ id: '11' }), new CategoryIds({ id: '111' })];
    item.storeCategoryId = 4;
    item.taxIds = [1, 2];
    item.unitType = '3';
    // Turns on the switches that groceryShop leaves off; the ids set on the item above are
    // expected under them, the taxes as a JSON list and the add-ons joined with commas.
    const fields = itemSubmissionFields(submit({ item }), {
      ...groceryShop,
      unit: true,
      systemTaxType: 'product_wise',
      ownCategoriesAvailable: true,
    });
    expect(fields).toMatchObject({
      addon_ids: '3,7,9',
      sub_category_id: '111',
      store_category_id: '4',
      tax_ids: '[1,2]',
      unit: '3',
    });
  });

  it('the search-engine fields of an e-commerce item: "null" for a missing value, empty without settings', () => {
    const item = groceryItem();
    item.metaData = new MetaSeoData({ metaIndex: 'index', metaNoFollow: 'nofollow' });
    const shop = { ...groceryShop, moduleType: 'ecommerce' };
    // With settings present, a missing snippet value is sent as the text "null", while the other
    // missing ones are empty. Without settings, the snippet value is empty as well.
    expect(itemSubmissionFields(submit({ item }), shop)).toMatchObject({
      brand_id: '0',
      meta_index: 'index',
      meta_no_follow: 'nofollow',
      meta_no_archive: '',
      meta_max_snippet: 'null',
      meta_max_image_preview_value: '',
    });
    item.metaData = null;
    expect(itemSubmissionFields(submit({ item }), shop)).toMatchObject({
      meta_index: '',
      meta_max_snippet: '',
    });
  });
});

describe('the fields of each kind of shop', () => {
  const shopOf = (moduleType: string): SubmissionSettings => ({ ...groceryShop, moduleType });
  // The fields that depend on the module type. The filter below keeps this order, so the expected
  // lists must follow it rather than the order sent.
  const only = [
    'nutritions',
    'allergies',
    'generic_name',
    'condition_id',
    'is_prescription_required',
    'basic',
    'brand_id',
    'meta_index',
    'is_halal',
  ];
  // The second pharmacy row repeats the first as an edit, showing that the module fields don't
  // depend on isNew. The rental row stands for a module type with none of these fields.
  it.each<[string, boolean, string[]]>([
    ['grocery', true, ['nutritions', 'allergies', 'is_halal']],
    ['food', true, ['nutritions', 'allergies', 'is_halal']],
    ['pharmacy', true, ['generic_name', 'condition_id', 'is_prescription_required', 'basic']],
    ['ecommerce', true, ['brand_id', 'meta_index']],
    ['pharmacy', false, ['generic_name', 'condition_id', 'is_prescription_required', 'basic']],
    ['rental', false, []],
  ])('a %s item (new: %s) sends only its own module fields', (moduleType, isNew, expected) => {
    // Every row passes a generic name, so its absence outside the pharmacy comes from the module
    // type and not from an empty value.
    const fields = itemSubmissionFields(submit({ isNew, genericName: 'Paracetamol' }), shopOf(moduleType));
    expect(only.filter((k) => k in fields)).toEqual(expected);
    expect('_method' in fields).toBe(!isNew);
    // The item sets no condition, and "0" is expected in its place.
    if (moduleType === 'pharmacy')
      expect(fields).toMatchObject({ generic_name: 'Paracetamol', condition_id: '0' });
  });
});
