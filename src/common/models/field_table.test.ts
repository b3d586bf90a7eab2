import { describe, expect, it } from 'vitest';
import { FieldTable, readAs, tableRecord, writeAs } from './field_table';
import { JsonFormatError, readInt, readRequiredText, readText, type JsonMap } from './json_read';

const Inner = tableRecord(new FieldTable({ id: ['id', readInt] }));
const table = new FieldTable({
  id: ['id', readInt],
  name: ['name', readRequiredText],
  count: ['count', (json: JsonMap, key: string) => readInt(json, key) ?? 0],
  inner: ['inner', readAs.record(Inner.fromJson), writeAs.record],
  list: ['list', readAs.records(Inner.fromJson), writeAs.records],
  secret: ['secret', readText, writeAs.nothing],
});
const Outer = tableRecord(table);

describe('a record described by a table', () => {
  it('reads every field and writes back the keys in the table order, leaving out what its writer leaves out', () => {
    const json = { list: [{ id: 2 }], secret: 's', name: 'n', id: 1, inner: { id: 3 } };
    const r = Outer.fromJson(json);
    expect([r.id, r.name, r.count, r.inner?.id, r.list?.[0]?.id, r.secret]).toEqual([1, 'n', 0, 3, 2, 's']);
    expect(Object.entries(r.toJson())).toEqual([
      ['id', 1],
      ['name', 'n'],
      ['count', 0],
      ['inner', { id: 3 }],
      ['list', [{ id: 2 }]],
    ]);
    expect(Outer.fromJson({ name: 'n' }).toJson()).toEqual({ id: null, name: 'n', count: 0 });
  });

  it('made in the app, starts with what an answer without the key reads as; a required field starts empty', () => {
    expect({ ...new Outer({ id: 5 }) }).toEqual({
      id: 5,
      name: null,
      count: 0,
      inner: null,
      list: null,
      secret: null,
    });
  });

  it('refuses a mistyped value', () => {
    expect(() => Outer.fromJson({ id: '1', name: 'n' })).toThrow(JsonFormatError);
    expect(() => Outer.fromJson({})).toThrow(JsonFormatError);
  });

  it('fromJson works handed on as a plain function', () => {
    const read = Inner.fromJson;
    expect(read({ id: 4 }).id).toBe(4);
  });
});

describe('a table written as lines of kinds and keys', () => {
  const kinds = { integer: [readInt], text: [readText] } as const;

  it('holds each key under its camel-case name, in the order of the lines; ";" joins lines too', () => {
    const lined = FieldTable.fromLines(
      `integer: id trip_id
      text: first_name; integer: estimated_trip_hours`,
      kinds,
    );
    const values = lined.read({ id: 1, trip_id: 2, first_name: 'a', estimated_trip_hours: 3 });
    expect(values).toEqual({ id: 1, tripId: 2, firstName: 'a', estimatedTripHours: 3 });
    expect(Object.keys(lined.write(values))).toEqual(['id', 'trip_id', 'first_name', 'estimated_trip_hours']);
  });

  it('refuses a kind it does not know', () => {
    expect(() => FieldTable.fromLines('number: id', kinds as never)).toThrow('no field kind "number"');
  });
});
