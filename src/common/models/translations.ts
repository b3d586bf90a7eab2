import { readInt, readText, type JsonMap, type PartialFields } from '@/common/models/json_read';

/** A server-side translation row (of an add-on category, a brand, a package, an advertisement ...). */
export class Translations {
  id: number | null = null;
  translationableType: string | null = null;
  translationableId: number | null = null;
  locale: string | null = null;
  key: string | null = null;
  value: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;

  constructor(init: PartialFields<Translations> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): Translations {
    return new Translations({
      id: readInt(json, 'id'),
      translationableType: readText(json, 'translationable_type'),
      translationableId: readInt(json, 'translationable_id'),
      locale: readText(json, 'locale'),
      key: readText(json, 'key'),
      value: readText(json, 'value'),
      createdAt: readText(json, 'created_at'),
      updatedAt: readText(json, 'updated_at'),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      translationable_type: this.translationableType,
      translationable_id: this.translationableId,
      locale: this.locale,
      key: this.key,
      value: this.value,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}
