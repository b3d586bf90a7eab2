// Readers for decoded JSON bodies. Every record's fromJson uses these, so that all records agree on what a
// missing key, a null and a value of the wrong kind mean:
// - a missing key or null gives null (or the stated default);
// - a present value of the wrong kind throws JsonFormatError, which repositories turn into a failed load;
// - the lenient readers (the loose ones, numFromText, intFromText, truncatedInt) take any kind instead: what
//   they cannot read gives null or false, never an error;
// - a number too large to hold (1e999 decodes as Infinity) is no number, and reads as absent wherever a number
//   or its text is wanted;
// - an object is never handed to String() or Number(): a server object may carry its own "toString" or
//   "valueOf", which makes both throw. Objects are written as JSON where a text form is wanted.

export type JsonMap = Record<string, unknown>;

/** The data fields of a record class, its methods left out. */
export type Fields<T> = { [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K] };

/** The data fields of a record class, each one optional: what a record's constructor takes. */
export type PartialFields<T> = Partial<Fields<T>>;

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

/** What `read` gives, or null when the answer does not read (a format error); any other error goes on. */
export function readOrNull<T>(read: () => T): T | null {
  try {
    return read();
  } catch (e) {
    if (e instanceof JsonFormatError) return null;
    throw e;
  }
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

/** A text that must be there: null is a format error too. */
export function requiredTextValue(v: unknown, path: string): string {
  if (typeof v !== 'string') throw new JsonFormatError(path, 'text', v);
  return v;
}

/** An element reader for nested records: each element must be an object, read by the record's own reader. */
export const recordOf =
  <T>(reader: (m: JsonMap) => T) =>
  (v: unknown, path: string): T =>
    reader(asJsonMap(v, path));

// Lenient kinds: a value of another kind is no error.

/** The value when it is a text; anything else gives null. */
export const looseText = (v: unknown): string | null => (typeof v === 'string' ? v : null);

/** The value when it is an integer; anything else gives null. */
export const looseInt = (v: unknown): number | null =>
  typeof v === 'number' && Number.isInteger(v) ? v : null;

/** The value when it is a finite number; anything else gives null. */
export const looseNum = (v: unknown): number | null =>
  typeof v === 'number' && Number.isFinite(v) ? v : null;

const finite = (v: unknown): boolean => typeof v !== 'number' || Number.isFinite(v);

/** A text as it is, a finite number or a flag as its text; lists, maps and a missing value give null. */
export function primitiveText(v: unknown): string | null {
  if (typeof v === 'string') return v;
  return (typeof v === 'number' && Number.isFinite(v)) || typeof v === 'boolean' ? String(v) : null;
}

/** Lenient flag: true, 1 and "1" are true; everything else is false. */
export const looseFlag = (v: unknown): boolean => v === true || v === 1 || v === '1';

/** Lenient flag that also takes the word: true, 1, "1" and "true" are true; everything else is false. */
export const wordFlag = (v: unknown): boolean => v === 'true' || looseFlag(v);

// Field readers: the value under a key of a map.

export const readInt = (json: JsonMap, key: string): number | null => intValue(json[key], key);
export const readNum = (json: JsonMap, key: string): number | null => numValue(json[key], key);
export const readText = (json: JsonMap, key: string): string | null => textValue(json[key], key);
export const readFlag = (json: JsonMap, key: string): boolean | null => flagValue(json[key], key);

/** A text the record must carry: missing, null or another kind is a format error. */
export const readRequiredText = (json: JsonMap, key: string): string => requiredTextValue(json[key], key);

/** An integer, or a text holding one; a text that holds none gives null, any other kind is a format error. */
export function readIntOrIntText(json: JsonMap, key: string): number | null {
  const v = json[key];
  return typeof v === 'string' ? intFromText(v) : intValue(v, key);
}

/** True exactly for the number 1; anything else, "1" and true included, and a missing key give false. */
export const readOneFlag = (json: JsonMap, key: string): boolean => json[key] === 1;

/** True exactly for JSON true; anything else, 1 included, and a missing key give false. */
export const readTrueFlag = (json: JsonMap, key: string): boolean => json[key] === true;

/** True for JSON true and the number 1; anything else, "1" included, and a missing key give false. */
export function readOneOrTrueFlag(json: JsonMap, key: string): boolean {
  const v = json[key];
  return v === true || v === 1;
}

/** Lenient flag: true, 1 and "1" are true, any other value false; a missing key or null gives `missing`. */
export function readLooseFlag(json: JsonMap, key: string, missing = false): boolean {
  const v = json[key];
  return absent(v) ? missing : looseFlag(v);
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

/** A list of texts; a non-text element makes the answer unreadable. */
export const readTextList = (json: JsonMap, key: string): string[] | null =>
  readList(json, key, (v, path) => textValue(v, path) ?? '');

/** A list of texts where a null element is a format error too. */
export const readRequiredTextList = (json: JsonMap, key: string): string[] | null =>
  readList(json, key, requiredTextValue);

/** A nested record; null when the key is missing or null, a format error for any other non-object. */
export function readObject<T>(json: JsonMap, key: string, reader: (m: JsonMap) => T): T | null {
  const v = json[key];
  if (absent(v)) return null;
  return reader(asJsonMap(v, key));
}

/** A nested record when the value is an object; any other value gives null without error. */
export function readLooseObject<T>(json: JsonMap, key: string, reader: (m: JsonMap) => T): T | null {
  const v = json[key];
  return isJsonMap(v) ? reader(v) : null;
}

/** A free-form map, copied as `jsonValue` does; any value that is not an object gives null without error. */
export function readMap(json: JsonMap, key: string): JsonMap | null {
  const v = json[key];
  return isJsonMap(v) ? (jsonValue(v) as JsonMap) : null;
}

/**
 * A JSON value kept as it came, for fields the app holds without reading: a copy, in which a number that is
 * not finite stands as null. Every key is copied as the object's own, "__proto__" too.
 */
export function jsonValue(v: unknown): unknown {
  if (!finite(v)) return null;
  if (typeof v !== 'object' || v === null) return v;
  // Without recursion, so that a deeply nested answer cannot exhaust the stack.
  const root: object = Array.isArray(v) ? [] : {};
  const work: Array<[object, object]> = [[v, root]];
  for (let next = work.pop(); next; next = work.pop()) {
    const [from, to] = next;
    for (const [k, x] of Object.entries(from)) {
      let value: unknown = finite(x) ? x : null;
      if (typeof x === 'object' && x !== null) {
        value = Array.isArray(x) ? [] : {};
        work.push([x, value as object]);
      }
      Object.defineProperty(to, k, { value, writable: true, enumerable: true, configurable: true });
    }
  }
  return root;
}

// Lenient numbers: the value's text parsed as a number, whatever its JSON kind ("10" and 10 both give 10).
// Lists and maps never parse, and neither does a text too large for a finite number ("1e999").

const decimalText = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const integerText = /^[+-]?\d+$/;

function parsed(v: unknown, pattern: RegExp): number | null {
  if (absent(v) || typeof v === 'object') return null;
  const text = String(v).trim();
  if (!pattern.test(text)) return null;
  const n = Number(text);
  return Number.isFinite(n) ? n : null;
}

/** The value's text as a number, or null when it is absent or does not parse. */
export const numFromText = (v: unknown): number | null => parsed(v, decimalText);

/** The value's text as a whole number, or null when it is absent or is not one ("5.5" does not parse). */
export const intFromText = (v: unknown): number | null => parsed(v, integerText);

/** A whole number: a number cut toward zero, anything else its text as a whole number; else null. */
export function truncatedInt(v: unknown): number | null {
  if (typeof v === 'number') return Number.isFinite(v) ? Math.trunc(v) : null;
  return intFromText(v);
}

/** A whole number or its text that must be there: null is a format error too. */
export function requiredIntFromText(v: unknown, path: string): number {
  const n = intFromText(v);
  if (n === null) throw new JsonFormatError(path, 'integer text', v);
  return n;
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

const withRaw = JSON as { rawJSON?: (text: string) => unknown };

/**
 * A real for a JSON body, written with its fraction as `realText` writes it (1500 goes out as 1500.0). A
 * runtime without raw JSON, or a number that is not finite, gives the plain number.
 */
export function jsonReal(n: number): unknown {
  return withRaw.rawJSON && Number.isFinite(n) ? withRaw.rawJSON(realText(n)) : n;
}

/**
 * Any JSON value written out as text: numbers in decimal, objects as JSON, and a missing value, or a number
 * that is not finite, as "null".
 */
export const textForm = (v: unknown): string => textFormOrNull(v) ?? 'null';

/**
 * How deep a value may nest and still be written out: far deeper than any answer of the server. The rule is the
 * app's own, since how deep `JSON.stringify` goes before its stack runs out differs from one engine to the next.
 */
export const maxWrittenDepth = 1000;

/** Whether lists and objects nest deeper than `limit` (a list is one level); without recursion. */
function nestedDeeperThan(v: object, limit: number): boolean {
  const work: Array<[object, number]> = [[v, 1]];
  for (let next = work.pop(); next; next = work.pop()) {
    const [x, depth] = next;
    if (depth > limit) return true;
    for (const child of Object.values(x)) {
      if (typeof child === 'object' && child !== null) work.push([child, depth + 1]);
    }
  }
  return false;
}

/**
 * Any JSON value written out as text, as `textForm` does; a missing value, a number that is not finite and
 * an object nested deeper than `maxWrittenDepth` stay null.
 */
export function textFormOrNull(v: unknown): string | null {
  if (absent(v) || !finite(v)) return null;
  if (typeof v !== 'object') return String(v);
  if (nestedDeeperThan(v, maxWrittenDepth)) return null;
  try {
    return JSON.stringify(v);
  } catch {
    return null;
  }
}

/** The text form of the value under a key; a missing key or null gives the text "null". */
export const readTextForm = (json: JsonMap, key: string): string => textForm(json[key]);

/** The text form of the value under a key; a missing key or null gives null. */
export const readTextFormOrNull = (json: JsonMap, key: string): string | null => textFormOrNull(json[key]);

/**
 * The entry of a fixed table under a text the server sent; a name that every object answers to ("constructor",
 * "toString", "__proto__") finds nothing unless the table holds it itself.
 */
export function ownEntry<T>(table: Readonly<Record<string, T>>, key: unknown): T | undefined {
  return typeof key === 'string' && Object.hasOwn(table, key) ? table[key] : undefined;
}

/**
 * The objects of a list, each read by `reader`, in order. Entries that are not objects, and records the reader
 * refuses with a format error, are left out: one bad entry costs only itself, never the whole list.
 */
export function readableRecords<T>(list: readonly unknown[], reader: (m: JsonMap) => T): T[] {
  const out: T[] = [];
  for (const entry of list) {
    if (!isJsonMap(entry)) continue;
    try {
      out.push(reader(entry));
    } catch (e) {
      if (!(e instanceof JsonFormatError)) throw e;
    }
  }
  return out;
}
