import { describe, expect, it } from 'vitest';
import { TextEditingController as Input } from '@/common/widgets/text_editing_controller';
import { Module } from '@/features/splash/domain/models/config_model';
import { pickedImage } from '@/platform/image_picker/fake_image_picker';
import type { ItemFormController } from '../../controllers/item_form_controller';
import type { StoreMediaController } from '../../controllers/store_media_controller';
import type { VatTaxChoiceController } from '../../controllers/vat_tax_choice_controller';
import { Attr } from '../models/catalogue_models';
import { AttributeModel, Option, VariantTypeModel, VariationModelBodyModel } from '../models/editing_models';
import { Item } from '../models/item_model';
import {
  buildItem,
  changeSection,
  checkDiscount,
  furthestValidSection,
  marginPreview,
  validateSection,
  type ItemFormContext,
} from './item_form_rules';

// Translations are not loaded here: every message reads as its key.

/** A form that passes all three sections; each case breaks one thing. */
function validForm(): ItemFormContext {
  const text = (v = '') => new Input(v);
  const store = {
    pickedLogo: pickedImage(),
    isThumbnailValid: true,
    selectedVatTaxIdList: [] as number[],
    attributeList: [] as AttributeModel[],
    variationList: [] as VariationModelBodyModel[],
    variantTypeList: [] as VariantTypeModel[],
    discountTypeIndex: 0,
    pickedMetaImage: null,
    isMetaImageValid: true,
    hasInvalidAdditionalImages: false,
    availableTimeStarts: '10:00',
    availableTimeEnds: '22:00',
    isUploadMode: true,
    videoLink: null as string | null,
    pickedVideo: null,
    isVideoValid: true,
    maxFileSizeText: '2',
    metaIndex: 'index',
    isVeg: false,
    isPrescriptionRequired: false,
    isHalal: false,
    isBasicMedicine: false,
    selectedAddons: [],
    unitList: null,
    unitIndex: 0,
    brandList: null,
    brandIndex: null,
    suitableTagList: null,
    suitableTagIndex: null,
    imagePreviewType: 'large',
  };
  return {
    texts: {
      names: [text('চাল'), text('Rice')],
      descriptions: [text('ভালো চাল'), text('Good rice')],
      price: text('100'),
      costPrice: text(),
      discount: text('0'),
      stock: text('5'),
      maxQuantity: text('3'),
      genericName: text(),
      metaTitle: text(),
      metaDescription: text(),
      maxSnippetValue: text(),
      maxVideoPreviewValue: text(),
    },
    languageKeys: ['bn', 'en'],
    // One fake stands for the form, its media and its taxes: each case breaks one field of one of them.
    store: store as unknown as ItemFormController,
    media: store as unknown as StoreMediaController,
    taxes: store as unknown as VatTaxChoiceController,
    categories: {
      selectedCategoryId: '11',
      selectedSubCategoryId: null,
      selectedMyCategoryId: null,
      myCategoryEnabled: true,
      myCategoryList: [],
    },
    module: new Module({ stock: true, itemAvailableTime: true }),
    newVariation: false,
    systemTaxType: 'order_wise',
    item: new Item(),
    addonList: null,
  };
}

type Break = (f: ItemFormContext, s: Record<string, unknown>) => void;
const row = (name: string, price: string, stock = '1') =>
  new VariantTypeModel(name, new Input(price), new Input(stock));
const group = (over: Partial<VariationModelBodyModel> = {}) =>
  Object.assign(new VariationModelBodyModel(new Input('সাইজ')), {
    options: [new Option(new Input('ছোট'), new Input('0'))],
    ...over,
  });

describe('the section checks, each in its order', () => {
  const cases: Array<[string, number, Break, string]> = [
    ['a blank English name', 0, (f) => (f.texts.names[1].text = ' '), 'enter_data_for_english'],
    ['a blank English description', 0, (f) => (f.texts.descriptions[1].text = ''), 'enter_data_for_english'],
    ['no category', 0, (f) => Object.assign(f.categories, { selectedCategoryId: null }), 'select_a_category'],
    [
      'shop categories but none chosen',
      0,
      (f) => Object.assign(f.categories, { myCategoryList: [{ id: 3, name: 'x' }] }),
      'select_my_category',
    ],
    ['product-wise tax without a tax', 0, (f) => (f.systemTaxType = 'product_wise'), 'select_vat_tax'],
    ['no thumbnail at all', 0, (_, s) => (s.pickedLogo = null), 'upload_item_thumbnail_image'],
    ['an oversized thumbnail', 0, (_, s) => (s.isThumbnailValid = false), 'image_size_exceeds'],
    ['an empty price', 1, (f) => (f.texts.price.text = ' '), 'enter_item_price'],
    ['a price that is no number', 1, (f) => (f.texts.price.text = '1.2.3'), 'enter_item_price'],
    ['an empty discount', 1, (f) => (f.texts.discount.text = ''), 'enter_item_discount'],
    ['a discount that is no number', 1, (f) => (f.texts.discount.text = '..'), 'enter_item_discount'],
    [
      'an attribute on without values',
      1,
      (_, s) => (s.attributeList = [new AttributeModel(new Attr({ id: 1 }), true, new Input(), [])]),
      'add_at_least_one_variant_for_every_attribute',
    ],
    [
      'a variant without price',
      1,
      (_, s) => (s.variantTypeList = [row('1kg', '')]),
      'enter_price_for_every_variant',
    ],
    [
      'a variant without stock',
      1,
      (_, s) => (s.variantTypeList = [row('1kg', '10', ' ')]),
      'enter_stock_for_every_variant',
    ],
    ['no stock without variants', 1, (f) => (f.texts.stock.text = ''), 'enter_stock'],
    [
      'an amount discount above a variant price',
      1,
      (f, s) => {
        s.discountTypeIndex = 1;
        s.variantTypeList = [row('a', '80'), row('b', '50')];
        f.texts.discount.text = '60';
      },
      'discount_cant_be_more_then_minimum_variation_price',
    ],
    [
      'a negative maximum',
      1,
      (f) => (f.texts.maxQuantity.text = '-1'),
      'maximum_item_order_quantity_can_not_be_negative',
    ],
    [
      'an oversized further picture',
      2,
      (_, s) => (s.hasInvalidAdditionalImages = true),
      'image_size_exceeds',
    ],
    ['no start time', 2, (_, s) => (s.availableTimeStarts = null), 'pick_start_time'],
    ['no end time', 2, (_, s) => (s.availableTimeEnds = null), 'pick_end_time'],
    [
      'a link that is no address',
      2,
      (_, s) => Object.assign(s, { isUploadMode: false, videoLink: 'ftp://x' }),
      'please_enter_a_valid_url',
    ],
    [
      'an oversized video',
      2,
      (_, s) => Object.assign(s, { pickedVideo: pickedImage(), isVideoValid: false }),
      'video_size_should_be_reduce',
    ],
  ];

  it.each(cases)('%s fails section %i', (_, section, fault, message) => {
    const form = validForm();
    fault(form, form.store as unknown as Record<string, unknown>);
    expect(validateSection(section, form)).toBe(message);
    // The move ends on the failing section, whatever the target.
    expect(changeSection(0, 2, form).section).toBeLessThanOrEqual(section);
    expect(furthestValidSection(form)).toBe(section);
  });

  it('a valid form passes every section and moves to the last', () => {
    const form = validForm();
    expect([0, 1, 2].map((s) => validateSection(s, form))).toEqual([null, null, null]);
    expect(changeSection(0, 2, form)).toEqual({ section: 2, message: null });
  });

  it('without an English language the names are not checked; a blank link passes', () => {
    const form = validForm();
    form.languageKeys = ['bn', 'ar'];
    form.texts.names[1].text = '';
    Object.assign(form.store, { isUploadMode: false, videoLink: '  ' });
    expect(validateSection(0, form)).toBeNull();
    expect(validateSection(2, form)).toBeNull();
  });

  it('moves back freely, and forward only through the sections in between', () => {
    const form = validForm();
    form.texts.price.text = '';
    expect(changeSection(2, 0, form)).toEqual({ section: 0, message: null });
    expect(changeSection(0, 2, form)).toEqual({ section: 1, message: 'enter_item_price' });
    form.texts.names[1].text = '';
    expect(changeSection(0, 2, form)).toEqual({ section: 0, message: 'enter_data_for_english' });
  });

  it.each<[string, Partial<VariationModelBodyModel>, string]>([
    ['a group without name', { nameController: new Input(' ') }, 'enter_name_for_every_variation'],
    [
      'a multiple group without maximum',
      { isSingle: false, minController: new Input('1') },
      'enter_min_max_for_every_multipart_variation',
    ],
    [
      'a minimum of 0',
      { isSingle: false, minController: new Input('0'), maxController: new Input('1') },
      'minimum_type_cant_be_less_then_1',
    ],
    [
      'a maximum below the minimum',
      { isSingle: false, minController: new Input('2'), maxController: new Input('1') },
      'max_type_cant_be_less_then_minimum_type',
    ],
    [
      'a maximum above the options',
      { isSingle: false, minController: new Input('1'), maxController: new Input('3') },
      'max_type_length_should_not_be_more_then_options_length',
    ],
    [
      'an option without name',
      { options: [new Option(new Input(''), new Input('5'))] },
      'enter_option_name_for_every_variation',
    ],
    [
      'an option without price',
      { options: [new Option(new Input('বড়'), new Input(''))] },
      'enter_option_price_for_every_variation',
    ],
  ])('option groups: %s', (_, over, message) => {
    const form = validForm();
    form.newVariation = true;
    Object.assign(form.store, { variationList: [group(), group(over)] });
    expect(validateSection(1, form)).toBe(message);
  });

  it('a single-choice group needs no minimum or maximum', () => {
    const form = validForm();
    form.newVariation = true;
    Object.assign(form.store, { variationList: [group()] });
    expect(validateSection(1, form)).toBeNull();
  });
});

describe('the profit banner', () => {
  it.each<[string, string, string, number, string | null, string | null]>([
    ['200', '150', '', 0, 'good', 'প্রতি বিক্রয়ে লাভ ৳50.00 (25%)'],
    ['200', '150', '10', 0, 'good', 'প্রতি বিক্রয়ে লাভ ৳30.00 (17%) — ছাড়ের পর'],
    ['100', '95', '0', 0, 'low', 'প্রতি বিক্রয়ে লাভ ৳5.00 (5%)'],
    ['100', '100', '0', 0, 'low', 'প্রতি বিক্রয়ে লাভ ৳0.00 (0%)'],
    ['100', '120', '0', 0, 'loss', 'প্রতি বিক্রয়ে ক্ষতি ৳20.00 — কেনা দামের চেয়ে কমে বিক্রি হচ্ছে'],
    ['100', '40', '100', 1, 'loss', 'প্রতি বিক্রয়ে ক্ষতি ৳40.00 — কেনা দামের চেয়ে কমে বিক্রি হচ্ছে'],
    ['120', '100', 'x', 0, 'good', 'প্রতি বিক্রয়ে লাভ ৳20.00 (17%)'],
    ['100', '', '0', 0, null, null],
    ['100', '0', '0', 0, null, null],
    ['abc', '50', '0', 0, null, null],
    ['2e21', '1e21', '', 0, 'good', 'প্রতি বিক্রয়ে লাভ ৳1000000000000000000000.00 (50%)'],
  ])('price %s, purchase %s, discount %s (type %i)', (price, cost, discount, type, tone, text) => {
    const banner = marginPreview(price, cost, discount, type);
    expect(banner && [banner.tone, banner.text]).toEqual(tone === null ? null : [tone, text]);
  });

  it('rounds the margin half away from zero: 16.5 shows 17', () => {
    // Effective 200, profit 33: 16.5 %.
    expect(marginPreview('200', '167', '', 0)?.text).toBe('প্রতি বিক্রয়ে লাভ ৳33.00 (17%)');
  });
});

describe('the discount check', () => {
  it.each<[string, string, number, [string, string] | null]>([
    ['100', '150', 0, ['discount_cannot_be_more_than_100', '100']],
    ['100', '100', 0, null],
    ['100', '150', 1, ['discount_cannot_be_more_than_price', '100.0']],
    ['99.5', '100', 1, ['discount_cannot_be_more_than_price', '99.5']],
    ['', '5', 1, ['discount_cannot_be_more_than_price', '0.0']],
    ['100', '100', 1, null],
  ])('price %s, discount %s, type %i', (price, discount, type, fault) => {
    const result = checkDiscount(price, discount, type);
    expect(result && [result.message, result.text]).toEqual(fault);
  });
});

describe('the item the form submits', () => {
  it('fills names per language from the first one, and the categories in order', () => {
    const form = validForm();
    form.texts.names[0].text = ' চাল ';
    form.texts.descriptions[1].text = '';
    form.languageKeys = ['bn', 'en'];
    Object.assign(form.categories, { selectedSubCategoryId: '111' });
    const item = buildItem(form) as Item;
    expect(item.translations!.map((t) => [t.locale, t.key, t.value])).toEqual([
      ['bn', 'name', 'চাল'],
      ['bn', 'description', 'ভালো চাল'],
      ['en', 'name', 'Rice'],
      ['en', 'description', 'ভালো চাল'],
    ]);
    expect(item.categoryIds!.map((c) => c.id)).toEqual(['11', '111']);
    expect([item.price, item.discount, item.discountType, item.stock, item.maximumCartQuantity]).toEqual([
      100,
      0,
      'percent',
      5,
      3,
    ]);
  });

  it('a letter maximum is sent as 0; option groups become saved groups, a blank one stops the save', () => {
    const form = validForm();
    form.texts.maxQuantity.text = 'abc';
    form.newVariation = true;
    Object.assign(form.store, { variationList: [group({ isSingle: false, required: true })] });
    const item = buildItem(form) as Item;
    expect(item.maximumCartQuantity).toBe(0);
    expect(item.foodVariations!.map((g) => g.toJson())).toEqual([
      {
        name: 'সাইজ',
        type: 'multi',
        min: '',
        max: '',
        required: 'on',
        values: [{ label: 'ছোট', optionPrice: '0' }],
      },
    ]);
    Object.assign(form.store, {
      variationList: [group({ options: [new Option(new Input('x'), new Input(' '))] })],
    });
    expect(buildItem(form)).toBe('set_value_for_all_variation');
  });
});
