// The item form's rules: the checks of its three sections, the move between them, the profit banner, the
// discount check, and the item the submission is built into. Kept apart from the screen so they can be
// checked without one.
import { intFromText, numFromText, realText } from '@/common/models/json_read';
import type { TextEditingController } from '@/common/widgets/text_editing_controller';
import type { AddOns } from '@/features/addon/domain/models/addon_model';
import { MetaSeoData } from '@/features/profile/domain/models/profile_model';
import { Translation } from '@/features/profile/domain/models/translation_model';
import type { Module } from '@/features/splash/domain/models/config_model';
import { plainFixed } from '@/helper/price_converter_helper';
import { ValidateCheck } from '@/helper/validate_check';
import { tr, trArgs } from '@/util/translations';
import type { ItemFormController } from '../../controllers/item_form_controller';
import type { StoreMediaController } from '../../controllers/store_media_controller';
import type { VatTaxChoiceController } from '../../controllers/vat_tax_choice_controller';
import { CategoryIds, FoodVariation, Item, VariationValue } from '../models/item_model';

/** The form's own text inputs. */
export interface ItemFormTexts {
  names: TextEditingController[];
  descriptions: TextEditingController[];
  price: TextEditingController;
  costPrice: TextEditingController;
  discount: TextEditingController;
  stock: TextEditingController;
  maxQuantity: TextEditingController;
  genericName: TextEditingController;
  metaTitle: TextEditingController;
  metaDescription: TextEditingController;
  maxSnippetValue: TextEditingController;
  maxVideoPreviewValue: TextEditingController;
}

/** The category choices, as the category controller keeps them. */
export interface CategoryChoice {
  readonly selectedCategoryId: string | null;
  readonly selectedSubCategoryId: string | null;
  readonly selectedMyCategoryId: string | null;
  readonly myCategoryEnabled: boolean;
  readonly myCategoryList: ReadonlyArray<{ id: number | null; name: string | null }> | null;
}

export interface ItemFormContext {
  texts: ItemFormTexts;
  /** The configured language keys, in order. */
  languageKeys: string[];
  store: ItemFormController;
  /** The form's pictures, video and search-engine choices. */
  media: StoreMediaController;
  /** The VAT and taxes chosen. */
  taxes: Pick<VatTaxChoiceController, 'selectedVatTaxIdList'>;
  categories: CategoryChoice;
  module: Module | null | undefined;
  newVariation: boolean;
  systemTaxType: string | null | undefined;
  /** The working copy the submission fills. */
  item: Item;
  addonList: AddOns[] | null;
}

const t = (c: TextEditingController) => c.text.trim();
const isNumberText = (text: string) => numFromText(text) !== null;

export function imageSizeErrorText(media: StoreMediaController): string {
  return trArgs('image_size_exceeds', { size: media.maxFileSizeText });
}

/** The first language of key "en" has a blank name or description; passes without such a language. */
export function isEnglishDataIncomplete(ctx: ItemFormContext): boolean {
  const i = ctx.languageKeys.indexOf('en');
  if (i < 0) return false;
  return t(ctx.texts.names[i]) === '' || t(ctx.texts.descriptions[i]) === '';
}

export function hasThumbnail(ctx: ItemFormContext): boolean {
  return ctx.media.pickedLogo != null || (ctx.item.imageFullUrl ?? '').trim() !== '';
}

const ownCategoriesShown = (c: CategoryChoice) => c.myCategoryEnabled && (c.myCategoryList?.length ?? 0) > 0;

export function validateGeneralInfoSection(ctx: ItemFormContext): string | null {
  const { media, categories } = ctx;
  if (isEnglishDataIncomplete(ctx)) return tr('enter_data_for_english');
  if (!categories.selectedCategoryId) return tr('select_a_category');
  if (ownCategoriesShown(categories) && !categories.selectedMyCategoryId) return tr('select_my_category');
  if (ctx.systemTaxType === 'product_wise' && ctx.taxes.selectedVatTaxIdList.length === 0) {
    return tr('select_vat_tax');
  }
  if (!hasThumbnail(ctx)) return tr('upload_item_thumbnail_image');
  if (media.pickedLogo && !media.isThumbnailValid) return imageSizeErrorText(media);
  return null;
}

export function validateVariationAndStock(ctx: ItemFormContext): string | null {
  const { store } = ctx;
  for (const a of store.attributeList ?? []) {
    if (a.active && a.variants.length === 0) return tr('add_at_least_one_variant_for_every_attribute');
  }
  if (ctx.newVariation) {
    for (const group of store.variationList ?? []) {
      if (t(group.nameController) === '') return tr('enter_name_for_every_variation');
      if (!group.isSingle) {
        const min = intFromText(t(group.minController));
        const max = intFromText(t(group.maxController));
        if (min === null || max === null) return tr('enter_min_max_for_every_multipart_variation');
        if (min < 1) return tr('minimum_type_cant_be_less_then_1');
        if (max < min) return tr('max_type_cant_be_less_then_minimum_type');
        if (group.options.length < max) return tr('max_type_length_should_not_be_more_then_options_length');
      }
      for (const option of group.options) {
        if (t(option.optionNameController) === '') return tr('enter_option_name_for_every_variation');
        if (t(option.optionPriceController) === '') return tr('enter_option_price_for_every_variation');
      }
    }
  } else {
    for (const row of store.variantTypeList ?? []) {
      if (t(row.priceController) === '') return tr('enter_price_for_every_variant');
      if (ctx.module?.stock === true && t(row.stockController) === '')
        return tr('enter_stock_for_every_variant');
    }
  }
  const rows = store.variantTypeList ?? [];
  if (ctx.module?.stock === true && rows.length === 0 && t(ctx.texts.stock) === '') return tr('enter_stock');
  if (store.discountTypeIndex === 1 && rows.length > 0) {
    const discount = numFromText(t(ctx.texts.discount)) ?? 0;
    for (const row of rows) {
      const price = numFromText(t(row.priceController));
      if (price !== null && discount > price) return tr('discount_cant_be_more_then_minimum_variation_price');
    }
  }
  return null;
}

export function validatePriceAndVariationSection(ctx: ItemFormContext): string | null {
  const price = t(ctx.texts.price);
  // A text that does not read as a number never reaches the submission.
  if (price === '' || !isNumberText(price)) return tr('enter_item_price');
  const discount = t(ctx.texts.discount);
  if (discount === '' || !isNumberText(discount)) return tr('enter_item_discount');
  const variation = validateVariationAndStock(ctx);
  if (variation) return variation;
  if ((intFromText(t(ctx.texts.maxQuantity)) ?? 0) < 0) {
    return tr('maximum_item_order_quantity_can_not_be_negative');
  }
  return null;
}

export function validateOtherSetupSection(ctx: ItemFormContext): string | null {
  const { store, media } = ctx;
  if ((media.pickedMetaImage && !media.isMetaImageValid) || media.hasInvalidAdditionalImages) {
    return imageSizeErrorText(media);
  }
  if (ctx.module?.itemAvailableTime === true) {
    if (!store.availableTimeStarts) return tr('pick_start_time');
    if (!store.availableTimeEnds) return tr('pick_end_time');
  }
  if (!media.isUploadMode) {
    const error = ValidateCheck.validateUrl(media.videoLink ?? '');
    if (error) return tr('please_enter_a_valid_url');
  }
  if (media.isUploadMode && media.pickedVideo && !media.isVideoValid)
    return tr('video_size_should_be_reduce');
  return null;
}

export function validateSection(index: number, ctx: ItemFormContext): string | null {
  if (index === 0) return validateGeneralInfoSection(ctx);
  if (index === 1) return validatePriceAndVariationSection(ctx);
  if (index === 2) return validateOtherSetupSection(ctx);
  return null;
}

/** Where a tap on a section title lands: forward moves pass the checks of the sections in between. */
export function changeSection(
  current: number,
  target: number,
  ctx: ItemFormContext,
): { section: number; message: string | null } {
  if (target <= current) return { section: target, message: null };
  for (let s = current; s < target; s++) {
    const message = validateSection(s, ctx);
    if (message) return { section: s, message };
  }
  return { section: target, message: null };
}

/** The first section that fails its checks, or the last when all pass. */
export function furthestValidSection(ctx: ItemFormContext): number {
  for (let s = 0; s < 3; s++) if (validateSection(s, ctx)) return s;
  return 2;
}

/** The checks of all three sections in order: the first failing one with its message. */
export function firstFailure(ctx: ItemFormContext): { section: number; message: string } | null {
  for (let s = 0; s < 3; s++) {
    const message = validateSection(s, ctx);
    if (message) return { section: s, message };
  }
  return null;
}

/** Half away from zero, as the margin shows: 16.5 gives 17, -16.5 gives -17. */
const roundHalfAway = (n: number) => Math.sign(n) * Math.round(Math.abs(n));

export interface MarginPreview {
  tone: 'loss' | 'low' | 'good';
  color: string;
  text: string;
}

/** The profit and margin banner under the purchase price; none without two positive prices. */
export function marginPreview(
  priceText: string,
  costText: string,
  discountText: string,
  discountTypeIndex: number,
): MarginPreview | null {
  const price = numFromText(priceText.trim());
  const cost = numFromText(costText.trim());
  if (price === null || cost === null || price <= 0 || cost <= 0) return null;
  const discount = numFromText(discountText.trim()) ?? 0;
  let effective = price;
  if (discount > 0) effective = discountTypeIndex === 1 ? price - discount : price - (price * discount) / 100;
  const profit = effective - cost;
  const margin = effective > 0 ? (profit / effective) * 100 : 0;
  if (profit < 0) {
    return {
      tone: 'loss',
      color: '#D92D20',
      text: `প্রতি বিক্রয়ে ক্ষতি ৳${plainFixed(Math.abs(profit), 2)} — কেনা দামের চেয়ে কমে বিক্রি হচ্ছে`,
    };
  }
  const low = margin < 10;
  const suffix = price > effective ? ' — ছাড়ের পর' : '';
  return {
    tone: low ? 'low' : 'good',
    color: low ? '#F59E0B' : '#12B76A',
    text: `প্রতি বিক্রয়ে লাভ ৳${plainFixed(profit, 2)} (${roundHalfAway(margin)}%)${suffix}`,
  };
}

/** A discount above 100 % or above the price: the message and what the field becomes; none when it passes. */
export function checkDiscount(
  priceText: string,
  discountText: string,
  discountTypeIndex: number,
): { message: string; text: string } | null {
  const price = numFromText(priceText.trim()) ?? 0;
  const discount = numFromText(discountText.trim()) ?? 0;
  if (discountTypeIndex === 0 && discount > 100) {
    return { message: tr('discount_cannot_be_more_than_100'), text: '100' };
  }
  if (discountTypeIndex === 1 && discount > price) {
    return { message: tr('discount_cannot_be_more_than_price'), text: realText(price) };
  }
  return null;
}

/** The item's discount as the field shows it: whole numbers without a decimal part. */
export const discountTextForItem = (item: Item | null | undefined): string => String(item?.discount ?? 0);

export const discountTypeIndexForItem = (item: Item | null | undefined): number =>
  item?.discountType === 'amount' ? 1 : 0;

/**
 * Fills the working copy from the form for the submission; the message of the first option group that lacks
 * a name or an option's name or price instead.
 */
export function buildItem(ctx: ItemFormContext): Item | string {
  const { store, media, texts, categories } = ctx;
  const item = ctx.item;
  const maxQuantity = intFromText(t(texts.maxQuantity)) ?? 0;
  item.metaData = new MetaSeoData({
    metaIndex: media.metaIndex,
    metaNoFollow: media.noFollow,
    metaNoImageIndex: media.noImageIndex,
    metaNoArchive: media.noArchive,
    metaNoSnippet: media.noSnippet,
    metaMaxSnippet: media.maxSnippet,
    metaMaxSnippetValue: t(texts.maxSnippetValue),
    metaMaxVideoPreview: media.maxVideoPreview,
    metaMaxVideoPreviewValue: t(texts.maxVideoPreviewValue),
    metaMaxImagePreview: media.maxImagePreview,
    metaMaxImagePreviewValue: media.imagePreviewType,
  });
  item.metaTitle = t(texts.metaTitle);
  item.metaDescription = t(texts.metaDescription);
  item.veg = store.isVeg ? 1 : 0;
  item.isPrescriptionRequired = store.isPrescriptionRequired ? 1 : 0;
  item.isHalal = store.isHalal ? 1 : 0;
  item.isBasic = store.isBasicMedicine ? 1 : 0;
  item.price = numFromText(t(texts.price));
  const cost = t(texts.costPrice);
  item.costPrice = cost === '' ? null : numFromText(cost);
  item.discount = numFromText(t(texts.discount));
  item.discountType = store.discountTypeIndex !== 0 ? 'amount' : 'percent';
  item.availableTimeStarts = store.availableTimeStarts;
  item.availableTimeEnds = store.availableTimeEnds;
  item.categoryIds = [new CategoryIds({ id: categories.selectedCategoryId })];
  if (categories.selectedSubCategoryId) {
    item.categoryIds.push(new CategoryIds({ id: categories.selectedSubCategoryId }));
  }
  item.maximumCartQuantity = maxQuantity;
  if (categories.selectedMyCategoryId) {
    item.storeCategoryId = intFromText(categories.selectedMyCategoryId);
    const own = categories.myCategoryList?.find((c) => String(c.id) === categories.selectedMyCategoryId);
    if (own) item.storeCategoryName = own.name;
  }
  item.addOns = (store.selectedAddons ?? [])
    .map((i) => ctx.addonList?.[i])
    .filter((a): a is AddOns => a !== undefined);
  if (ctx.module?.unit === true && (store.unitList?.length ?? 0) > 0) {
    item.unitType = String(store.unitList![store.unitIndex]?.id ?? '');
  }
  if (ctx.module?.stock === true) item.stock = intFromText(t(texts.stock));
  if (ctx.systemTaxType === 'product_wise') item.taxIds = [...ctx.taxes.selectedVatTaxIdList];
  const firstName = texts.names[0] ? t(texts.names[0]) : '';
  const firstDescription = texts.descriptions[0] ? t(texts.descriptions[0]) : '';
  item.translations = ctx.languageKeys.flatMap((locale, i) => [
    new Translation({ locale, key: 'name', value: t(texts.names[i]) || firstName }),
    new Translation({ locale, key: 'description', value: t(texts.descriptions[i]) || firstDescription }),
  ]);
  const brand = store.brandIndex == null ? undefined : store.brandList?.[store.brandIndex];
  item.brandId = brand?.id ?? 0;
  item.brandName = brand?.name ?? null;
  const tag = store.suitableTagIndex == null ? undefined : store.suitableTagList?.[store.suitableTagIndex];
  item.commonConditionId = tag?.id ?? 0;
  if (ctx.newVariation) {
    const groups: FoodVariation[] = [];
    for (const g of store.variationList ?? []) {
      const name = t(g.nameController);
      if (name === '') return tr('set_value_for_all_variation');
      const values: VariationValue[] = [];
      for (const o of g.options) {
        const level = t(o.optionNameController);
        const price = t(o.optionPriceController);
        if (level === '' || price === '') return tr('set_value_for_all_variation');
        values.push(new VariationValue({ level, optionPrice: price }));
      }
      groups.push(
        new FoodVariation({
          name,
          type: g.isSingle ? 'single' : 'multi',
          min: t(g.minController),
          max: t(g.maxController),
          required: g.required ? 'on' : 'off',
          variationValues: values,
        }),
      );
    }
    item.foodVariations = groups;
  }
  return item;
}
