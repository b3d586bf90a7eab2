import { FieldTable, readAs, tableRecord, writeAs } from './field_table';
import { readInt, readText, type JsonMap } from './json_read';

const translationsTable = new FieldTable({
  id: ['id', readInt],
  translationableType: ['translationable_type', readText],
  translationableId: ['translationable_id', readInt],
  locale: ['locale', readText],
  key: ['key', readText],
  value: ['value', readText],
  createdAt: ['created_at', readText],
  updatedAt: ['updated_at', readText],
});
/** A server-side translation row (of an add-on category, a brand, a package, an advertisement ...). */
export class Translations extends tableRecord(translationsTable) {
  static override fromJson(json: JsonMap): Translations {
    return new Translations(translationsTable.read(json));
  }
}

/** The "translations" list of a record, written only when the answer had one. */
export const translationRows = FieldTable.part({
  translations: ['translations', readAs.records(Translations.fromJson), writeAs.records],
});
