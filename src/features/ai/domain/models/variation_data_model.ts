/*
 * Reads the generated option groups and their choices into records and writes them back to JSON.
 * Here "data" is a list of groups, unlike the attribute answer, where it is a single object. The
 * price of a choice is read leniently, while names and limits go through the field readers.
 */
import {
  numFromText,
  primitiveText,
  readFlag,
  readInt,
  readList,
  readText,
  recordOf,
  type JsonMap,
} from '@/common/models/json_read';

/** One choice of a generated option group. */
export class Options {
  constructor(
    readonly optionName: string | null = null,
    /** Read leniently: a value that does not read as a number is 0. */
    readonly optionPrice: number = 0,
  ) {}

  static fromJson(json: JsonMap): Options {
    // The price is brought to a text first, so 25.5 and "25.5" both give 25.5. A missing price or
    // a text such as "lots" gives 0, so a free choice and an unreadable price look the same
    // afterwards.
    return new Options(readText(json, 'option_name'), numFromText(primitiveText(json.option_price)) ?? 0);
  }

  toJson(): JsonMap {
    return { option_name: this.optionName, option_price: this.optionPrice };
  }
}

/** One generated option group. */
class Data {
  constructor(
    readonly variationName: string | null = null,
    readonly required: boolean | null = null,
    readonly selectionType: string | null = null,
    readonly min: number | null = null,
    readonly max: number | null = null,
    readonly options: Options[] | null = null,
  ) {}

  static fromJson(json: JsonMap): Data {
    return new Data(
      readText(json, 'variation_name'),
      readFlag(json, 'required'),
      readText(json, 'selection_type'),
      readInt(json, 'min'),
      readInt(json, 'max'),
      readList(json, 'options', recordOf(Options.fromJson)),
    );
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      variation_name: this.variationName,
      required: this.required,
      selection_type: this.selectionType,
      min: this.min,
      max: this.max,
    };
    // Options are left out when null, while the other members are written even as nulls.
    if (this.options) out.options = this.options.map((o) => o.toJson());
    return out;
  }
}

/** Option groups for shops whose items have them (food). */
export class VariationDataModel {
  constructor(
    readonly data: Data[] | null = null,
    readonly status: string | null = null,
  ) {}

  static fromJson(json: JsonMap): VariationDataModel {
    return new VariationDataModel(readList(json, 'data', recordOf(Data.fromJson)), readText(json, 'status'));
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    if (this.data) out.data = this.data.map((d) => d.toJson());
    out.status = this.status;
    return out;
  }
}
