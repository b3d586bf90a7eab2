/*
 * Turns the server's attribute answer into typed records and back into JSON. Reading goes down
 * from the answer through its data object to the list of attributes, and a mistyped member at the
 * bottom, such as an id of 1.5, throws and spoils the whole answer. Writing follows the same
 * nesting upward.
 */
import {
  readInt,
  readList,
  readObject,
  readText,
  readTextList,
  recordOf,
  type JsonMap,
} from '@/common/models/json_read';

/** One generated attribute with its values. */
export class ChoiceAttributes {
  constructor(
    readonly id: number | null = null,
    readonly name: string | null = null,
    readonly options: string[] | null = null,
  ) {}

  static fromJson(json: JsonMap): ChoiceAttributes {
    return new ChoiceAttributes(readInt(json, 'id'), readText(json, 'name'), readTextList(json, 'options'));
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name, options: this.options };
  }
}

class Data {
  constructor(readonly choiceAttributes: ChoiceAttributes[] | null = null) {}

  static fromJson(json: JsonMap): Data {
    return new Data(readList(json, 'choice_attributes', recordOf(ChoiceAttributes.fromJson)));
  }

  toJson(): JsonMap {
    // A null list leaves the key out, while an empty list is written as an empty list.
    return this.choiceAttributes ? { choice_attributes: this.choiceAttributes.map((a) => a.toJson()) } : {};
  }
}

/** Attributes for shops whose items vary by attribute combinations. */
export class AttributeDataModel {
  constructor(
    readonly data: Data | null = null,
    readonly status: string | null = null,
  ) {}

  static fromJson(json: JsonMap): AttributeDataModel {
    return new AttributeDataModel(readObject(json, 'data', Data.fromJson), readText(json, 'status'));
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    if (this.data) out.data = this.data.toJson();
    // Status is written even when null, unlike data, which is left out.
    out.status = this.status;
    return out;
  }
}
