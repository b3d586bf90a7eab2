import { JsonFormatError, readList, readObject, recordOf, type JsonMap } from './json_read';

// Records described by a table of fields: each field names its server key, the reader of its value and, where
// it is not written back as held, its writer. One table gives the record's fields with their types, what
// fromJson reads, what toJson writes (in the table's order) and what a record made in the app starts with.

/** Reads a field's value from the answer; a mistyped value throws JsonFormatError. */
export type FieldRead<T> = (json: JsonMap, key: string) => T;

/** What a writer gives to leave the key out of the record's JSON. */
export const leftOut: unique symbol = Symbol('left out');

/** A field: its server key, its reader and, when the value is not written as held, its writer. */
export type Field<T> = readonly [key: string, read: FieldRead<T>, write?: (value: T) => unknown];

export type FieldSpecs = Readonly<Record<string, Field<any>>>;

/** The values a table describes, under the record's field names. */
export type FieldValues<S extends FieldSpecs> = {
  -readonly [K in keyof S]: S[K] extends Field<infer T> ? T : never;
};

interface Writable {
  toJson(): JsonMap;
}

/** Writers for fields that are not written back as held. */
export const writeAs = {
  /** A nested record, written only when present. */
  record: (r: Writable | null): unknown => (r ? r.toJson() : leftOut),
  /** A nested record, written as null when absent. */
  recordOrNull: (r: Writable | null): unknown => (r ? r.toJson() : null),
  /** A list of records, written only when present. */
  records: (list: readonly Writable[] | null): unknown => (list ? list.map((r) => r.toJson()) : leftOut),
  /** A value written only when present. */
  present: (v: unknown): unknown => v ?? leftOut,
  /** A value that is only ever read, never sent back. */
  nothing: (): unknown => leftOut,
};

/** Readers of nested records: each takes the record's own reader. */
export const readAs = {
  /** A nested record; absent or null gives null. */
  record:
    <T>(from: (json: JsonMap) => T): FieldRead<T | null> =>
    (json, key) =>
      readObject(json, key, from),
  /** A list of records; absent or null gives null. */
  records:
    <T>(from: (json: JsonMap) => T): FieldRead<T[] | null> =>
    (json, key) =>
      readList(json, key, recordOf(from)),
};

export class FieldTable<const S extends FieldSpecs> {
  private start?: FieldValues<S>;
  // Taken apart once: a big shop's answer reads a thousand records through the table.
  private readonly fields: ReadonlyArray<readonly [string, S[keyof S]]>;
  // The same, as three plain lists for `read`: a thousand records are read before the code is optimised, and
  // taking each field's pair apart there (an iterator per pair) made reading them half as slow again.
  private readonly names: readonly string[];
  private readonly keys: readonly string[];
  private readonly readers: ReadonlyArray<FieldRead<unknown>>;

  constructor(readonly specs: S) {
    this.fields = Object.entries(specs) as [string, S[keyof S]][];
    this.names = this.fields.map(([name]) => name);
    this.keys = this.fields.map(([, [key]]) => key);
    this.readers = this.fields.map(([, [, read]]) => read);
  }

  /** A table written as lines of "kind: key key ...", each kind named in `kinds`. */
  static fromLines<const L extends string, const K extends FieldKinds>(
    lines: L,
    kinds: K,
  ): FieldTable<LinedFields<L, K>> {
    return new FieldTable(linedSpecs(lines, kinds) as LinedFields<L, K>);
  }

  /** A part of a table, to be spread into the tables of the records that share it. */
  static part<const P extends FieldSpecs>(specs: P): P {
    return specs;
  }

  /** Every field of the answer, in the table's order. */
  read(json: JsonMap): FieldValues<S> {
    const out: Record<string, unknown> = {};
    const { names, keys, readers } = this;
    for (let i = 0; i < names.length; i++) out[names[i]] = readers[i](json, keys[i]);
    return out as FieldValues<S>;
  }

  /**
   * What a record made in the app holds before it is given values: what an answer without the key reads as,
   * or null for a field such an answer may not leave out.
   */
  startValues(): FieldValues<S> {
    return { ...this.startFields() };
  }

  /** The start values themselves, for a copy made at once (a record's constructor). */
  startFields(): Readonly<FieldValues<S>> {
    if (!this.start) {
      const out: Record<string, unknown> = {};
      for (const [name, [key, read]] of this.fields) {
        try {
          out[name] = read({}, key);
        } catch (e) {
          if (!(e instanceof JsonFormatError)) throw e;
          out[name] = null;
        }
      }
      this.start = out as FieldValues<S>;
    }
    return this.start;
  }

  /** The record's values under their server keys, in the table's order. */
  write(values: FieldValues<S>): JsonMap {
    const out: JsonMap = {};
    const held = values as Record<string, unknown>;
    for (const [name, [key, , write]] of this.fields) {
      const v = write ? write(held[name]) : held[name];
      if (v !== leftOut) out[key] = v;
    }
    return out;
  }
}

/** What a table record is: its fields, made from any of them, and its JSON. */
export type TableRecord<S extends FieldSpecs> = FieldValues<S> & Writable;

/** A record class described by a table: made from any of its fields, read by `fromJson`, written by `toJson`. */
export interface TableRecordClass<S extends FieldSpecs> {
  new (init?: Partial<FieldValues<S>>): TableRecord<S>;
  fromJson(json: JsonMap): TableRecord<S>;
  /** The table it is read and written by. */
  readonly table: FieldTable<S>;
}

/** The class of a record described by a table, or the base of one that adds to it. */
export function tableRecord<S extends FieldSpecs>(table: FieldTable<S>): TableRecordClass<S> {
  // fromJson is handed around as a plain function, so it names the class rather than `this`.
  const Record = class {
    static readonly table = table;

    constructor(init: Partial<FieldValues<S>> = {}) {
      Object.assign(this, table.startFields(), init);
    }

    static fromJson(json: JsonMap) {
      return new Record(table.read(json));
    }

    toJson(): JsonMap {
      return table.write(this as unknown as FieldValues<S>);
    }
  };
  return Record as unknown as TableRecordClass<S>;
}

// Tables written as lines of "kind: key key ..." (or such lines joined by ";"): each key is held under its camel-case name ("trip_id" as
// tripId), read and written by its kind, in the order of the lines.

/** A kind of field: its reader and, when the value is not written as held, its writer. */
export type FieldKind<T> = readonly [read: FieldRead<T>, write?: (value: T) => unknown];
export type FieldKinds = Readonly<Record<string, FieldKind<any>>>;

type CamelCase<S extends string> = S extends `${infer H}_${infer T}` ? `${H}${Capitalize<CamelCase<T>>}` : S;
type Trimmed<S extends string> = S extends ` ${infer R}`
  ? Trimmed<R>
  : S extends `${infer R} `
    ? Trimmed<R>
    : S;
type Words<S extends string> = S extends `${infer W} ${infer R}`
  ? (W extends '' ? never : W) | Words<R>
  : S extends ''
    ? never
    : S;
type LineFields<L extends string, K extends FieldKinds> = L extends `${infer Kind}: ${infer Keys}`
  ? { [W in Words<Keys> as CamelCase<W>]: readonly [W, ...K[Trimmed<Kind>]] }
  : unknown;
type LinesFields<S extends string, K extends FieldKinds> = S extends `${infer L}\n${infer R}`
  ? LinesFields<L, K> & LinesFields<R, K>
  : S extends `${infer L};${infer R}`
    ? LinesFields<L, K> & LinesFields<R, K>
    : LineFields<Trimmed<S>, K>;
type Flat<T> = { [P in keyof T]: T[P] };
/** The fields that lines of "kind: key key ..." describe. */
export type LinedFields<S extends string, K extends FieldKinds> =
  Flat<LinesFields<S, K>> extends infer F extends FieldSpecs ? F : never;

const camelCase = (key: string): string => key.replace(/_([a-z])/g, (_, c: string) => c.toUpperCase());

/** The fields of lines "kind: key key ..."; a kind that `kinds` does not hold is a mistake in the table. */
function linedSpecs(lines: string, kinds: FieldKinds): FieldSpecs {
  const specs: Record<string, Field<unknown>> = {};
  for (const line of lines.split(/[\n;]/)) {
    if (line.trim() === '') continue;
    const [kindName = '', keys = ''] = line.split(':');
    const kind = kinds[kindName.trim()];
    if (!kind) throw new Error(`no field kind "${kindName.trim()}"`);
    for (const key of keys.trim().split(/ +/)) specs[camelCase(key)] = [key, ...kind];
  }
  return specs;
}
