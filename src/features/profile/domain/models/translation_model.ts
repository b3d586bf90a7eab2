/*
 * Turns one server JSON object into a Translation: the column table pairs each field with its JSON
 * key and reader, and fromJson feeds the values it reads to the constructor.
 */
import { FieldTable, tableRecord } from '@/common/models/field_table';
import { readInt, readText, type JsonMap } from '@/common/models/json_read';

const translationTable = new FieldTable({
  id: ['id', readInt],
  locale: ['locale', readText],
  key: ['key', readText],
  value: ['value', readText],
});
/** One per-language text of a record: {"id", "locale", "key", "value"}. */
export class Translation extends tableRecord(translationTable) {
  static override fromJson(json: JsonMap): Translation {
    return new Translation(translationTable.read(json));
  }
}
