/*
 * Holds one add-on and converts it from and to JSON. Both directions use the same keys, so a new
 * field has to be added to fromJson and toJson alike.
 */
import {
  readInt,
  readList,
  readNum,
  readText,
  recordOf,
  requiredIntFromText,
  type JsonMap,
  type PartialFields,
} from '@/common/models/json_read';
import { Translation } from '@/features/profile/domain/models/translation_model';

/** One add-on of the shop (extra cheese, a sauce), sold with its items. */
export class AddOns {
  id: number | null = null;
  name: string | null = null;
  price: number | null = null;
  /** 1 active. */
  status: number | null = null;
  translations: Translation[] | null = null;
  taxIds: number[] | null = null;
  addonCategoryId: number | null = null;

  /**
   * The null defaults are set first, then init is laid over them, so a field left out of init
   * stays null.
   */
  constructor(init: PartialFields<AddOns> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): AddOns {
    return new AddOns({
      id: readInt(json, 'id'),
      name: readText(json, 'name'),
      price: readNum(json, 'price'),
      status: readInt(json, 'status'),
      translations: readList(json, 'translations', recordOf(Translation.fromJson)),
      // Numbers and numeric texts are both accepted.
      taxIds: readList(json, 'tax_ids', requiredIntFromText),
      addonCategoryId: readInt(json, 'addon_category_id'),
    });
  }

  /**
   * Null translations or tax ids leave their key out, while an empty list is written as []. Tax
   * ids [1, 2] are written as ["1", "2"], which fromJson reads back as numbers.
   */
  toJson(): JsonMap {
    const out: JsonMap = { id: this.id, name: this.name, price: this.price, status: this.status };
    if (this.translations) out.translations = this.translations.map((t) => t.toJson());
    if (this.taxIds) out.tax_ids = this.taxIds.map((id) => String(id));
    out.addon_category_id = this.addonCategoryId;
    return out;
  }
}
