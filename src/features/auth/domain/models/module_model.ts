/*
 * Converts one module entry between the server's snake_case JSON and a typed record. A single
 * field table pairs each property with its JSON key and reader, and both reading and writing
 * follow it.
 */
import { FieldTable, tableRecord } from '@/common/models/field_table';
import { readInt, readText, type JsonMap } from '@/common/models/json_read';

// One business module of the marketplace (food, grocery, pharmacy, rental, ...) as listed for a zone.
const moduleModelTable = new FieldTable({
  id: ['id', readInt],
  moduleName: ['module_name', readText],
  moduleType: ['module_type', readText],
  thumbnail: ['thumbnail', readText],
  icon: ['icon', readText],
  themeId: ['theme_id', readInt],
  description: ['description', readText],
  storesCount: ['stores_count', readInt],
  createdAt: ['created_at', readText],
  updatedAt: ['updated_at', readText],
});
export class ModuleModel extends tableRecord(moduleModelTable) {
  /**
   * A missing key is read as null, while a value of the wrong type, such as the text "1" for id,
   * throws.
   */
  static override fromJson(json: JsonMap): ModuleModel {
    return new ModuleModel(moduleModelTable.read(json));
  }
}
