import { readInt, readText, type JsonMap, type PartialFields } from '@/common/models/json_read';

/** One per-language text of a record: {"id", "locale", "key", "value"}. */
export class Translation {
  id: number | null = null;
  locale: string | null = null;
  key: string | null = null;
  value: string | null = null;

  constructor(init: PartialFields<Translation> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): Translation {
    return new Translation({
      id: readInt(json, 'id'),
      locale: readText(json, 'locale'),
      key: readText(json, 'key'),
      value: readText(json, 'value'),
    });
  }

  toJson(): JsonMap {
    return { id: this.id, locale: this.locale, key: this.key, value: this.value };
  }
}
