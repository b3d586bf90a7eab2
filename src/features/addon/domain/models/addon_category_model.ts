import {
  readInt,
  readList,
  readText,
  recordOf,
  type JsonMap,
  type PartialFields,
} from '@/common/models/json_read';
import { Translations } from '@/common/models/translations';

/** A group of add-ons, defined by the marketplace per module. */
export class AddonCategoryModel {
  id: number | null = null;
  name: string | null = null;
  translations: Translations[] | null = null;

  constructor(init: PartialFields<AddonCategoryModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): AddonCategoryModel {
    return new AddonCategoryModel({
      id: readInt(json, 'id'),
      name: readText(json, 'name'),
      translations: readList(json, 'translations', recordOf(Translations.fromJson)),
    });
  }

  toJson(): JsonMap {
    const out: JsonMap = { id: this.id, name: this.name };
    if (this.translations) out.translations = this.translations.map((t) => t.toJson());
    return out;
  }
}
