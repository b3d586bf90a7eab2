/*
 * Reads add-on categories from JSON through a field table that pairs each property with its JSON
 * key and reader. The record class is built from the same table, so a field added there reaches
 * both.
 */
import { FieldTable, tableRecord } from '@/common/models/field_table';
import { readInt, readText, type JsonMap } from '@/common/models/json_read';
import { translationRows } from '@/common/models/translations';

const addonCategoryModelTable = new FieldTable({
  id: ['id', readInt],
  name: ['name', readText],
  ...translationRows,
});
/** A group of add-ons, defined by the marketplace per module. */
export class AddonCategoryModel extends tableRecord(addonCategoryModelTable) {
  static override fromJson(json: JsonMap): AddonCategoryModel {
    return new AddonCategoryModel(addonCategoryModelTable.read(json));
  }
}
