/*
 * Reads the answer that fills in the remaining facts of an item, in two independent halves, and
 * writes it back to JSON. The general half goes through the strict field readers, while the price
 * half goes through number converters that yield null for what they cannot read. Either half may
 * be missing, and it then stays null in the record and absent from the output.
 */
import {
  numFromText,
  readFlag,
  readInt,
  readObject,
  readText,
  readTextList,
  textFormOrNull,
  truncatedInt,
  type JsonMap,
} from '@/common/models/json_read';
import { readIntList } from './ai_read';

/** A whole number from a number (cut toward zero) or its text; anything else, or too large a number, is none. */
const _toInt = (value: unknown): number | null => truncatedInt(value);

/** A decimal from a number or its text; anything else, or too large a number, is none. */
const _toDouble = (value: unknown): number | null => numFromText(value);

/** The generated facts of an item: categories, tags and food facts. */
class Data {
  /**
   * The arguments are positional and many neighbours share a type, so the order here and in
   * fromJson must change together. Swapping two ids or two texts would still compile and would put
   * values under the wrong names.
   */
  constructor(
    readonly categoryName: string | null = null,
    readonly subCategoryName: string | null = null,
    readonly nutrition: string[] | null = null,
    readonly allergy: string[] | null = null,
    readonly productType: string | null = null,
    readonly searchTags: string[] | null = null,
    readonly isHalal: boolean | null = null,
    readonly isOrganic: boolean | null = null,
    readonly units: string | null = null,
    readonly availableTimeStarts: string | null = null,
    readonly availableTimeEnds: string | null = null,
    readonly categoryId: number | null = null,
    readonly subCategoryId: number | null = null,
    readonly unitId: number | null = null,
    readonly addonsNames: string[] | null = null,
    readonly addonsIds: number[] | null = null,
  ) {}

  static fromJson(json: JsonMap): Data {
    return new Data(
      readText(json, 'category_name'),
      readText(json, 'sub_category_name'),
      readTextList(json, 'nutrition'),
      readTextList(json, 'allergy'),
      readText(json, 'product_type'),
      readTextList(json, 'search_tags'),
      readFlag(json, 'is_halal'),
      readFlag(json, 'is_organic'),
      readText(json, 'units'),
      readText(json, 'available_time_starts'),
      readText(json, 'available_time_ends'),
      readInt(json, 'category_id'),
      readInt(json, 'sub_category_id'),
      readInt(json, 'unit_id'),
      readTextList(json, 'addonsNames'),
      readIntList(json, 'addonsIds'),
    );
  }

  /**
   * The keys mirror those fromJson reads, including the two add-on keys, which are in camel case
   * among snake case ones. Nulls are written out as nulls.
   */
  toJson(): JsonMap {
    return {
      category_name: this.categoryName,
      sub_category_name: this.subCategoryName,
      nutrition: this.nutrition,
      allergy: this.allergy,
      product_type: this.productType,
      search_tags: this.searchTags,
      is_halal: this.isHalal,
      is_organic: this.isOrganic,
      units: this.units,
      available_time_starts: this.availableTimeStarts,
      available_time_ends: this.availableTimeEnds,
      category_id: this.categoryId,
      sub_category_id: this.subCategoryId,
      unit_id: this.unitId,
      addonsNames: this.addonsNames,
      addonsIds: this.addonsIds,
    };
  }
}

/**
 * Wraps the facts because the JSON nests them one level deeper: they sit under "data" inside
 * "generalData". Without that object the record holds null and writes an empty object.
 */
export class GeneralData {
  constructor(readonly data: Data | null = null) {}

  static fromJson(json: JsonMap): GeneralData {
    return new GeneralData(readObject(json, 'data', Data.fromJson));
  }

  toJson(): JsonMap {
    return this.data ? { data: this.data.toJson() } : {};
  }
}

/** The generated price, discount and stock, read leniently. */
export class PriceData {
  constructor(
    readonly unitPrice: number | null = null,
    readonly minimumOrderQuantity: number | null = null,
    readonly discountAmount: number | null = null,
    readonly discountType: string | null = null,
    readonly totalStock: number | null = null,
    readonly maxOrderQuantity: number | null = null,
  ) {}

  /**
   * Takes the raw members instead of the strict readers, so a minimum quantity of "3" reads as 3
   * and 3.9 as 3, where a strict integer reader would reject the fraction.
   */
  static fromJson(json: JsonMap): PriceData {
    // The first of the three keys that is neither null nor undefined wins. The test is on null and
    // not on truthiness, so a total stock of 0 is kept even when "stock" says 9. The choice is
    // made before conversion: a total stock that does not read as a number gives null, and the
    // later keys are not tried.
    const stock = [json.total_stock, json.current_stock, json.stock].find((v) => v != null);
    return new PriceData(
      _toDouble(json.unit_price),
      _toInt(json.minimum_order_quantity),
      _toDouble(json.discount_amount),
      textFormOrNull(json.discount_type),
      _toInt(stock),
      _toInt(json.max_order_quantity),
    );
  }

  /**
   * Stock is written under "total_stock" whichever key it came from. As that key is looked up
   * first, reading this output again gives the same stock.
   */
  toJson(): JsonMap {
    return {
      unit_price: this.unitPrice,
      minimum_order_quantity: this.minimumOrderQuantity,
      discount_amount: this.discountAmount,
      discount_type: this.discountType,
      total_stock: this.totalStock,
      max_order_quantity: this.maxOrderQuantity,
    };
  }
}

/** The answer to an other-data request, kept as the server sent it. */
export class OtherDataModel {
  constructor(
    readonly generalData: GeneralData | null = null,
    readonly priceData: PriceData | null = null,
  ) {}

  static fromJson(json: JsonMap): OtherDataModel {
    return new OtherDataModel(
      readObject(json, 'generalData', GeneralData.fromJson),
      readObject(json, 'priceData', PriceData.fromJson),
    );
  }

  toJson(): JsonMap {
    // A half that is null leaves its key out, so an answer with neither half writes an empty
    // object.
    const out: JsonMap = {};
    if (this.generalData) out.generalData = this.generalData.toJson();
    if (this.priceData) out.priceData = this.priceData.toJson();
    return out;
  }
}
