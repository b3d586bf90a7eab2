// The shop's product record as the server sends it, one page of such records, and the records nested in them.
// Every field is optional: a missing key or null leaves it empty, and a value of the wrong JSON kind makes the
// whole record unreadable (JsonFormatError).
import { FieldTable, tableRecord } from '@/common/models/field_table';
import {
  numFromText,
  readFlag,
  readInt,
  readIntFromText,
  readList,
  readNum,
  readObject,
  readRequiredTextList,
  readText,
  readTextForm,
  readTextFormOrNull,
  recordOf,
  requiredIntFromText,
  textFormOrNull,
  type JsonMap,
  type PartialFields,
} from '@/common/models/json_read';
import { AddOns } from '@/features/addon/domain/models/addon_model';
import { MetaSeoData } from '@/features/profile/domain/models/profile_model';
import { Translation } from '@/features/profile/domain/models/translation_model';

// The per-language text entry is shared by about ten records (the profile's shop among them): one class.
export { Translation };

/** Puts a key in the JSON only when the field holds a value. */
function putIfPresent(out: JsonMap, key: string, value: unknown): void {
  if (value !== null && value !== undefined) out[key] = value;
}

const variationTable = new FieldTable({
  type: ['type', readText],
  price: ['price', readNum],
  stock: ['stock', readInt],
});
/** One variant made of attribute values, such as "Red-XL". */
export class Variation extends tableRecord(variationTable) {
  static override fromJson(json: JsonMap): Variation {
    return new Variation(variationTable.read(json));
  }
}

const variationValueTable = new FieldTable({
  level: ['label', readText],
  optionPrice: ['optionPrice', readText],
});
/** One option of an option group: its label and extra price (a text, as the server keeps it). */
export class VariationValue extends tableRecord(variationValueTable) {
  static override fromJson(json: JsonMap): VariationValue {
    return new VariationValue(variationValueTable.read(json));
  }
}

/** One option group of a food item: single or multiple choice, required or not, with its options. */
export class FoodVariation {
  name: string | null = null;
  /** "single" or "multi". */
  type: string | null = null;
  /** The server's value as text: 1 reads "1", a missing value "null". */
  min: string | null = null;
  max: string | null = null;
  /** "on" or "off". */
  required: string | null = null;
  variationValues: VariationValue[] | null = null;

  constructor(init: PartialFields<FoodVariation> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): FoodVariation {
    return new FoodVariation({
      name: readText(json, 'name'),
      type: readText(json, 'type'),
      min: readTextForm(json, 'min'),
      max: readTextForm(json, 'max'),
      required: readText(json, 'required'),
      variationValues: readList(json, 'values', recordOf(VariationValue.fromJson)),
    });
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      name: this.name,
      type: this.type,
      min: this.min,
      max: this.max,
      required: this.required,
    };
    putIfPresent(
      out,
      'values',
      this.variationValues?.map((v) => v.toJson()),
    );
    return out;
  }
}

const choiceOptionsTable = new FieldTable({
  name: ['name', readText],
  /** The attribute's name. */
  title: ['title', readText],
  options: ['options', readRequiredTextList],
});
/** The chosen values of one attribute. */
export class ChoiceOptions extends tableRecord(choiceOptionsTable) {
  static override fromJson(json: JsonMap): ChoiceOptions {
    return new ChoiceOptions(choiceOptionsTable.read(json));
  }
}

const categoryIdsTable = new FieldTable({
  /** Kept as text: an integer id becomes its decimal text. */
  id: ['id', readTextFormOrNull],
  position: ['position', readInt],
  name: ['name', readText],
});
/** A category of the item: the main one first, the sub-category second. */
export class CategoryIds extends tableRecord(categoryIdsTable) {
  static override fromJson(json: JsonMap): CategoryIds {
    return new CategoryIds(categoryIdsTable.read(json));
  }
}

const tagTable = new FieldTable({
  id: ['id', readInt],
  tag: ['tag', readText],
});
export class Tag extends tableRecord(tagTable) {
  static override fromJson(json: JsonMap): Tag {
    return new Tag(tagTable.read(json));
  }
}

const taxDataTable = new FieldTable({
  id: ['id', readInt],
  name: ['name', readText],
  taxRate: ['tax_rate', readNum],
});
/** A VAT/tax rate attached to the item. */
export class TaxData extends tableRecord(taxDataTable) {
  static override fromJson(json: JsonMap): TaxData {
    return new TaxData(taxDataTable.read(json));
  }
}

const nutritionsDataTable = new FieldTable({
  nutrition: ['nutrition', readText],
  id: ['id', readInt],
});
export class NutritionsData extends tableRecord(nutritionsDataTable) {
  static override fromJson(json: JsonMap): NutritionsData {
    return new NutritionsData(nutritionsDataTable.read(json));
  }
}

const allergiesDataTable = new FieldTable({
  allergy: ['allergy', readText],
  id: ['id', readInt],
});
export class AllergiesData extends tableRecord(allergiesDataTable) {
  static override fromJson(json: JsonMap): AllergiesData {
    return new AllergiesData(allergiesDataTable.read(json));
  }
}

const genericDataTable = new FieldTable({
  generic: ['generic', readText],
  id: ['id', readInt],
});
export class GenericData extends tableRecord(genericDataTable) {
  static override fromJson(json: JsonMap): GenericData {
    return new GenericData(genericDataTable.read(json));
  }
}

/** One product of the shop. */
export class Item {
  id: number | null = null;
  name: string | null = null;
  description: string | null = null;
  imageFullUrl: string | null = null;
  imagesFullUrl: string[] | null = null;
  categoryId: number | null = null;
  categoryIds: CategoryIds[] | null = null;
  variations: Variation[] | null = null;
  foodVariations: FoodVariation[] | null = null;
  addOns: AddOns[] | null = null;
  /** Ids of the attributes whose values make the variants. */
  attributes: number[] | null = null;
  /** One per entry of `attributes`, at the same position. */
  choiceOptions: ChoiceOptions[] | null = null;
  price: number | null = null;
  costPrice: number | null = null;
  tax: number | null = null;
  discount: number | null = null;
  /** "percent" or "amount". */
  discountType: string | null = null;
  availableTimeStarts: string | null = null;
  availableTimeEnds: string | null = null;
  setMenu: number | null = null;
  /** 1 active. */
  status: number | null = null;
  storeId: number | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  storeName: string | null = null;
  storeDiscount: number | null = null;
  scheduleOrder: boolean | null = null;
  avgRating: number | null = null;
  ratingCount: number | null = null;
  /** 1 vegetarian, 0 not. */
  veg: number | null = null;
  unitType: string | null = null;
  stock: number | null = null;
  translations: Translation[] | null = null;
  tags: Tag[] | null = null;
  recommended: number | null = null;
  organic: number | null = null;
  maximumCartQuantity: number | null = null;
  /** The id an edit is sent under when it differs from `id`. */
  itemId: number | null = null;
  isPrescriptionRequired: number | null = null;
  brandId: number | null = null;
  brandName: string | null = null;
  isHalal: number | null = null;
  halalTagStatus: number | null = null;
  nutritionsName: string[] | null = null;
  allergiesName: string[] | null = null;
  genericName: string[] | null = null;
  isBasic: number | null = null;
  commonConditionId: number | null = null;
  nutritionsData: NutritionsData[] | null = null;
  allergiesData: AllergiesData[] | null = null;
  genericNameData: GenericData[] | null = null;
  taxIds: number[] | null = null;
  isRejected: number | null = null;
  note: string | null = null;
  taxData: TaxData[] | null = null;
  metaTitle: string | null = null;
  metaDescription: string | null = null;
  metaImage: string | null = null;
  videoFullUrl: string | null = null;
  videoLink: string | null = null;
  videoSize: number | null = null;
  metaData: MetaSeoData | null = null;
  storeCategoryId: number | null = null;
  storeCategoryName: string | null = null;
  /**
   * Read for a shop whose module uses option groups (the configuration's new-variation switch): its JSON is
   * written the same way. Not a server field.
   */
  newVariation = false;

  constructor(init: PartialFields<Item> = {}) {
    Object.assign(this, init);
  }

  /** A number as it is, anything else parsed from its text; what does not parse to a finite number is empty. */
  static _toDouble(value: unknown): number | null {
    return numFromText(value);
  }

  /** `newVariation`: the shop's module uses option groups; the caller has it from the configuration. */
  static fromJson(json: JsonMap, newVariation = false): Item {
    const item = new Item({ newVariation });
    item.id = readInt(json, 'id');
    item.name = readText(json, 'name');
    item.description = readText(json, 'description');
    item.imageFullUrl = readText(json, 'image_full_url');
    item.imagesFullUrl = readImageList(json);
    item.categoryId = readInt(json, 'category_id');
    item.categoryIds = readList(json, 'category_ids', recordOf(CategoryIds.fromJson));

    const food = json['food_variations'];
    if (newVariation && food !== null && food !== undefined && typeof food !== 'string') {
      item.foodVariations = readList(json, 'food_variations', recordOf(FoodVariation.fromJson));
    } else {
      // A "food_variations" sent as a string (an encoded list) is never decoded.
      item.variations = readList(json, 'variations', recordOf(Variation.fromJson));
    }

    item.addOns = readList(json, 'add_ons', recordOf(AddOns.fromJson));
    item.attributes = readList(json, 'attributes', requiredIntFromText);
    item.choiceOptions = readList(json, 'choice_options', recordOf(ChoiceOptions.fromJson));
    item.price = readNum(json, 'price');
    item.costPrice = Item._toDouble(json['cost_price']);
    item.tax = readNum(json, 'tax');
    item.discount = readNum(json, 'discount');
    item.discountType = readText(json, 'discount_type');
    item.availableTimeStarts = readText(json, 'available_time_starts');
    item.availableTimeEnds = readText(json, 'available_time_ends');
    item.setMenu = readInt(json, 'set_menu');
    item.status = readInt(json, 'status');
    item.storeId = readInt(json, 'store_id');
    item.createdAt = readText(json, 'created_at');
    item.updatedAt = readText(json, 'updated_at');
    item.storeName = readText(json, 'store_name');
    item.storeDiscount = readNum(json, 'store_discount');
    item.scheduleOrder = readFlag(json, 'schedule_order');
    item.avgRating = readNum(json, 'avg_rating');
    item.ratingCount = readInt(json, 'rating_count');
    item.veg = readInt(json, 'veg');
    item.unitType = readText(json, 'unit_type');
    item.stock = readInt(json, 'stock');
    item.translations = readTranslations(json, item.name, item.description);
    item.tags = readList(json, 'tags', recordOf(Tag.fromJson));
    item.recommended = readIntFromText(json, 'recommended') ?? 0;
    item.organic = readInt(json, 'organic');
    item.maximumCartQuantity = readIntFromText(json, 'maximum_cart_quantity') ?? 0;
    item.itemId = readIntFromText(json, 'item_id');
    item.isPrescriptionRequired = readIntFromText(json, 'is_prescription_required') ?? 0;
    item.brandId = readInt(json, 'brand_id');
    item.brandName = readText(json, 'brand_name');
    item.isHalal = readInt(json, 'is_halal');
    item.halalTagStatus = readInt(json, 'halal_tag_status');
    item.nutritionsName = readRequiredTextList(json, 'nutritions_name');
    item.allergiesName = readRequiredTextList(json, 'allergies_name');
    item.genericName = readRequiredTextList(json, 'generic_name');
    item.isBasic = readInt(json, 'is_basic');
    item.commonConditionId = readInt(json, 'common_condition_id');
    item.nutritionsData = readList(json, 'nutritions_data', recordOf(NutritionsData.fromJson));
    item.allergiesData = readList(json, 'allergies_data', recordOf(AllergiesData.fromJson));
    item.genericNameData = readList(json, 'generic_name_data', recordOf(GenericData.fromJson));
    item.taxIds = readList(json, 'tax_ids', requiredIntFromText);
    item.isRejected = readInt(json, 'is_rejected');
    item.note = readText(json, 'note');
    item.taxData = readList(json, 'tax_data', recordOf(TaxData.fromJson));
    // Older answers carry the rates only in "tax_data".
    if ((item.taxIds === null || item.taxIds.length === 0) && item.taxData && item.taxData.length > 0) {
      item.taxIds = item.taxData.map((t) => t.id).filter((id): id is number => id !== null);
    }
    item.metaTitle = readText(json, 'meta_title');
    item.metaDescription = readText(json, 'meta_description');
    item.metaImage = readText(json, 'meta_image');
    item.videoFullUrl = readText(json, 'video_full_url');
    item.videoLink = readText(json, 'video_link');
    item.videoSize = numFromText(json['video_size']);
    item.metaData = readObject(json, 'meta_data', MetaSeoData.fromJson);
    item.storeCategoryId = readInt(json, 'store_category_id');
    item.storeCategoryName = readText(json, 'store_category_name');
    return item;
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      id: this.id,
      name: this.name,
      description: this.description,
      image_full_url: this.imageFullUrl,
      images_full_url: this.imagesFullUrl,
      category_id: this.categoryId,
    };
    putIfPresent(
      out,
      'category_ids',
      this.categoryIds?.map((c) => c.toJson()),
    );
    if (this.newVariation && this.foodVariations) {
      out.food_variations = this.foodVariations.map((v) => v.toJson());
    } else {
      putIfPresent(
        out,
        'variations',
        this.variations?.map((v) => v.toJson()),
      );
    }
    putIfPresent(
      out,
      'add_ons',
      this.addOns?.map((a) => a.toJson()),
    );
    out.attributes = this.attributes;
    putIfPresent(
      out,
      'choice_options',
      this.choiceOptions?.map((c) => c.toJson()),
    );
    Object.assign(out, {
      price: this.price,
      cost_price: this.costPrice,
      tax: this.tax,
      discount: this.discount,
      discount_type: this.discountType,
      available_time_starts: this.availableTimeStarts,
      available_time_ends: this.availableTimeEnds,
      set_menu: this.setMenu,
      status: this.status,
      store_id: this.storeId,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      store_name: this.storeName,
      store_discount: this.storeDiscount,
      schedule_order: this.scheduleOrder,
      avg_rating: this.avgRating,
      rating_count: this.ratingCount,
      veg: this.veg,
      unit_type: this.unitType,
      stock: this.stock,
    });
    putIfPresent(
      out,
      'translations',
      this.translations?.map((t) => t.toJson()),
    );
    putIfPresent(
      out,
      'tags',
      this.tags?.map((t) => t.toJson()),
    );
    Object.assign(out, {
      recommended: this.recommended,
      organic: this.organic,
      maximum_cart_quantity: this.maximumCartQuantity,
      item_id: this.itemId,
      is_prescription_required: this.isPrescriptionRequired,
      brand_id: this.brandId,
      brand_name: this.brandName,
      is_halal: this.isHalal,
      halal_tag_status: this.halalTagStatus,
    });
    putIfPresent(out, 'nutritions_name', this.nutritionsName);
    putIfPresent(out, 'allergies_name', this.allergiesName);
    putIfPresent(out, 'generic_name', this.genericName);
    out.is_basic = this.isBasic;
    out.common_condition_id = this.commonConditionId;
    putIfPresent(
      out,
      'nutritions_data',
      this.nutritionsData?.map((n) => n.toJson()),
    );
    putIfPresent(
      out,
      'allergies_data',
      this.allergiesData?.map((a) => a.toJson()),
    );
    putIfPresent(
      out,
      'generic_name_data',
      this.genericNameData?.map((g) => g.toJson()),
    );
    // The server takes the tax ids as texts.
    putIfPresent(
      out,
      'tax_ids',
      this.taxIds?.map((id) => String(id)),
    );
    out.is_rejected = this.isRejected;
    out.note = this.note;
    putIfPresent(
      out,
      'tax_data',
      this.taxData?.map((t) => t.toJson()),
    );
    Object.assign(out, {
      meta_title: this.metaTitle,
      meta_description: this.metaDescription,
      meta_image: this.metaImage,
      video_full_url: this.videoFullUrl,
      video_link: this.videoLink,
      video_size: this.videoSize,
    });
    putIfPresent(out, 'meta_data', this.metaData?.toJson());
    out.store_category_id = this.storeCategoryId;
    out.store_category_name = this.storeCategoryName;
    return out;
  }
}

/** The further images: each element's text, nulls in the list skipped. */
function readImageList(json: JsonMap): string[] | null {
  const list = readList(json, 'images_full_url', textFormOrNull);
  return list === null ? null : list.filter((url): url is string => url !== null);
}

/** Without translations the item gets its English name and description as the two entries. */
function readTranslations(json: JsonMap, name: string | null, description: string | null): Translation[] {
  const list = readList(json, 'translations', recordOf(Translation.fromJson));
  if (list !== null && list.length > 0) return list;
  return [
    new Translation({ id: 0, locale: 'en', key: 'name', value: name }),
    new Translation({ id: 0, locale: 'en', key: 'description', value: description }),
  ];
}

/** One page of items. */
export class ItemModel {
  totalSize: number | null = null;
  /** The server's value as text (a missing one reads "null"). */
  limit: string | null = null;
  /** The page number. */
  offset: string | null = null;
  items: Item[] | null = null;

  constructor(init: PartialFields<ItemModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap, newVariation = false): ItemModel {
    return new ItemModel({
      totalSize: readInt(json, 'total_size'),
      limit: readTextForm(json, 'limit'),
      offset: readText(json, 'offset'),
      items: readList(
        json,
        'items',
        recordOf((m) => Item.fromJson(m, newVariation)),
      ),
    });
  }

  toJson(): JsonMap {
    const out: JsonMap = { total_size: this.totalSize, limit: this.limit, offset: this.offset };
    putIfPresent(
      out,
      'items',
      this.items?.map((i) => i.toJson()),
    );
    return out;
  }
}
