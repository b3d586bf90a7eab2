/*
 * Reads a generated name and description from one flat JSON object and writes them back, with null
 * standing for a missing text in both directions.
 */
import { readText, type JsonMap } from '@/common/models/json_read';

/** A generated product name and description. */
export class TitleDesModel {
  constructor(
    readonly title: string | null = null,
    readonly description: string | null = null,
  ) {}

  static fromJson(json: JsonMap): TitleDesModel {
    return new TitleDesModel(readText(json, 'title'), readText(json, 'description'));
  }

  toJson(): JsonMap {
    return { title: this.title, description: this.description };
  }
}
