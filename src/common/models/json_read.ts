// Readers for decoded JSON bodies. Every record's fromJson uses these, so that all records agree on what a
// missing key, a null and a value of the wrong kind mean:
// - a missing key or null gives null (or the stated default);
// - a present value of the wrong kind throws JsonFormatError, which repositories turn into a failed load.

export type JsonMap = Record<string, unknown>;

/** A present value whose JSON kind does not fit the field. */
export class JsonFormatError extends Error {
  constructor(
    readonly path: string,
    readonly expected: string,
    actual: unknown,
  ) {
    super(`${path}: expected ${expected}, got ${kindOf(actual)}`);
    this.name = 'JsonFormatError';
  }
}

function kindOf(v: unknown): string {
  if (v === null) return 'null';
  if (Array.isArray(v)) return 'list';
  return typeof v === 'object' ? 'object' : typeof v;
}

export function isJsonMap(v: unknown): v is JsonMap {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** The value as a string-keyed object, else a format error. */
export function asJsonMap(v: unknown, path = 'body'): JsonMap {
  if (!isJsonMap(v)) throw new JsonFormatError(path, 'object', v);
  return v;
}

const absent = (v: unknown): v is null | undefined => v === null || v === undefined;

// Element readers: a value (list element or map entry) of one kind; null stays null.

export function intValue(v: unknown, path: string): number | null {
  if (absent(v)) return null;
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new JsonFormatError(path, 'integer', v);
  return v;
}

export function numValue(v: unknown, path: string): number | null {
  if (absent(v)) return null;
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new JsonFormatError(path, 'number', v);
  return v;
}

export function textValue(v: unknown, path: string): string | null {
  if (absent(v)) return null;
  if (typeof v !== 'string') throw new JsonFormatError(path, 'text', v);
  return v;
}

export function flagValue(v: unknown, path: string): boolean | null {
  if (absent(v)) return null;
  if (typeof v !== 'boolean') throw new JsonFormatError(path, 'flag', v);
  return v;
}

// Field readers: the value under a key of a map.

export const readInt = (json: JsonMap, key: string): number | null => intValue(json[key], key);
export const readNum = (json: JsonMap, key: string): number | null => numValue(json[key], key);
export const readText = (json: JsonMap, key: string): string | null => textValue(json[key], key);
export const readFlag = (json: JsonMap, key: string): boolean | null => flagValue(json[key], key);

/** True exactly for the number 1; anything else, "1" and true included, and a missing key give false. */
export const readOneFlag = (json: JsonMap, key: string): boolean => json[key] === 1;

/** Lenient flag: true, 1 and "1" are true; everything else, missing included, is false. */
export function readLooseFlag(json: JsonMap, key: string): boolean {
  const v = json[key];
  return v === true || v === 1 || v === '1';
}

/** A list whose elements are read one by one; null when the key is missing or null. */
export function readList<T>(
  json: JsonMap,
  key: string,
  element: (v: unknown, path: string) => T,
): T[] | null {
  const v = json[key];
  if (absent(v)) return null;
  if (!Array.isArray(v)) throw new JsonFormatError(key, 'list', v);
  return v.map((e, i) => element(e, `${key}[${i}]`));
}

/** A nested record; null when the key is missing or null, a format error for any other non-object. */
export function readObject<T>(json: JsonMap, key: string, reader: (m: JsonMap) => T): T | null {
  const v = json[key];
  if (absent(v)) return null;
  return reader(asJsonMap(v, key));
}

/** A free-form map, copied one level deep; any value that is not an object gives null without error. */
export function readMap(json: JsonMap, key: string): JsonMap | null {
  const v = json[key];
  return isJsonMap(v) ? { ...v } : null;
}

// Lenient numbers: the value's text parsed as a number, whatever its JSON kind ("10" and 10 both give 10).

const decimalText = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const integerText = /^[+-]?\d+$/;

/** The value's text as a number, or null when it is absent or does not parse. */
export function numFromText(v: unknown): number | null {
  if (absent(v) || typeof v === 'object') return null;
  const text = String(v).trim();
  return decimalText.test(text) ? Number(text) : null;
}

/** The value's text as a whole number, or null when it is absent or is not one ("5.5" does not parse). */
export function intFromText(v: unknown): number | null {
  if (absent(v) || typeof v === 'object') return null;
  const text = String(v).trim();
  return integerText.test(text) ? Number(text) : null;
}

/** A number from its text; a present value that does not parse is a format error. */
export function readNumFromText(json: JsonMap, key: string): number | null {
  const v = json[key];
  if (absent(v)) return null;
  const n = numFromText(v);
  if (n === null) throw new JsonFormatError(key, 'number text', v);
  return n;
}

/** A whole number from its text; a present value that does not parse is a format error. */
export function readIntFromText(json: JsonMap, key: string): number | null {
  const v = json[key];
  if (absent(v)) return null;
  const n = intFromText(v);
  if (n === null) throw new JsonFormatError(key, 'integer text', v);
  return n;
}

/** A real as the server writes one: whole values keep ".0" ("100.0", "5.0"), others as they are ("2.5"). */
export function realText(n: number): string {
  return Number.isInteger(n) && Math.abs(n) < 1e21 ? `${n}.0` : String(n);
}

/** Any JSON value written out as text: numbers in decimal, objects as JSON, and a missing value as "null". */
export function textForm(v: unknown): string {
  if (absent(v)) return 'null';
  return typeof v === 'object' ? JSON.stringify(v) : String(v);
}

/** The text form of the value under a key; a missing key or null gives the text "null". */
export const readTextForm = (json: JsonMap, key: string): string => textForm(json[key]);
