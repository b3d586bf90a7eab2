/*
 * Reads the list of suggested titles nested under "data" and writes it back in the same shape. One
 * title that is no text throws and loses the whole list.
 */
import { readObject, readTextList, type JsonMap } from '@/common/models/json_read';

/** The suggested product names of a title-suggestion answer. */
class Data {
  constructor(readonly titles: string[] | null = null) {}

  static fromJson(json: JsonMap): Data {
    return new Data(readTextList(json, 'titles'));
  }

  toJson(): JsonMap {
    return { titles: this.titles };
  }
}

export class TitleSuggestionModel {
  constructor(readonly data: Data | null = null) {}

  static fromJson(json: JsonMap): TitleSuggestionModel {
    return new TitleSuggestionModel(readObject(json, 'data', Data.fromJson));
  }

  toJson(): JsonMap {
    return this.data ? { data: this.data.toJson() } : {};
  }
}
