/*
 * Models one place suggestion as nested objects that can be read from JSON and written back.
 * PredictionModel.fromJson unwraps the outer map and hands each nested part to that part's own
 * fromJson, and toJson rebuilds the same nesting. The text and main text share their helpers for
 * matches because they have the same shape.
 */
import {
  isJsonMap,
  readInt,
  readList,
  readObject,
  readText,
  recordOf,
  textValue,
  type JsonMap,
} from '@/common/models/json_read';

/** The end of a stretch of a suggestion's text that matched what was typed. */
export class Match {
  constructor(public endOffset: number | null = null) {}

  static fromJson(json: JsonMap): Match {
    return new Match(readInt(json, 'endOffset'));
  }

  toJson(): JsonMap {
    return { endOffset: this.endOffset };
  }
}

function readMatches(json: JsonMap): Match[] | null {
  return readList(json, 'matches', recordOf(Match.fromJson));
}

/**
 * The text is written even when it is null. A null list of matches leaves the key out, while an
 * empty list is truthy and is written as [].
 */
function textJson(text: string | null, matches: Match[] | null): JsonMap {
  const json: JsonMap = { text };
  if (matches) json.matches = matches.map((m) => m.toJson());
  return json;
}

export class TextModel {
  constructor(
    public text: string | null = null,
    public matches: Match[] | null = null,
  ) {}

  static fromJson(json: JsonMap): TextModel {
    return new TextModel(readText(json, 'text'), readMatches(json));
  }

  toJson(): JsonMap {
    return textJson(this.text, this.matches);
  }
}

export class MainText {
  constructor(
    public text: string | null = null,
    public matches: Match[] | null = null,
  ) {}

  static fromJson(json: JsonMap): MainText {
    return new MainText(readText(json, 'text'), readMatches(json));
  }

  toJson(): JsonMap {
    return textJson(this.text, this.matches);
  }
}

export class SecondaryText {
  constructor(public text: string | null = null) {}

  static fromJson(json: JsonMap): SecondaryText {
    return new SecondaryText(readText(json, 'text'));
  }

  toJson(): JsonMap {
    return { text: this.text };
  }
}

export class StructuredFormat {
  constructor(
    public mainText: MainText | null = null,
    public secondaryText: SecondaryText | null = null,
  ) {}

  static fromJson(json: JsonMap): StructuredFormat {
    return new StructuredFormat(
      readObject(json, 'mainText', MainText.fromJson),
      readObject(json, 'secondaryText', SecondaryText.fromJson),
    );
  }

  /**
   * Absent parts are left out instead of being written as null, so a format with neither part
   * gives {}.
   */
  toJson(): JsonMap {
    const json: JsonMap = {};
    if (this.mainText) json.mainText = this.mainText.toJson();
    if (this.secondaryText) json.secondaryText = this.secondaryText.toJson();
    return json;
  }
}

/** One suggestion of the place search, in the shape of a place-autocomplete answer. */
export class PredictionModel {
  constructor(
    public text: TextModel | null = null,
    public placeId: string | null = null,
    public place: string | null = null,
    public types: string[] = [],
    public structuredFormat: StructuredFormat | null = null,
    /** The whole suggestion on one line; read from the text, never written. */
    public description: string | null = null,
  ) {}

  /**
   * An entry without a placePrediction map is read as an empty one, so a model is still built. The
   * description is taken from the text model's own text, or is null without one.
   */
  static fromJson(json: JsonMap): PredictionModel {
    const p = isJsonMap(json['placePrediction']) ? json['placePrediction'] : {};
    const text = readObject(p, 'text', TextModel.fromJson);
    return new PredictionModel(
      text,
      readText(p, 'placeId'),
      readText(p, 'place'),
      readList(p, 'types', textValueOf) ?? [],
      readObject(p, 'structuredFormat', StructuredFormat.fromJson),
      text?.text ?? null,
    );
  }

  /**
   * Unlike in StructuredFormat, an absent text or format is written here as null, so the five keys
   * are always present.
   */
  toJson(): JsonMap {
    return {
      placePrediction: {
        text: this.text?.toJson() ?? null,
        placeId: this.placeId,
        place: this.place,
        types: [...this.types],
        structuredFormat: this.structuredFormat?.toJson() ?? null,
      },
    };
  }
}

/**
 * Turns a null text into '', so the list of types holds strings only. fromJson reads this constant
 * when it is called, so it must not run before the module has finished loading.
 */
const textValueOf = (v: unknown, path: string): string => textValue(v, path) ?? '';
