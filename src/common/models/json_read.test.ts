import { describe, expect, it } from 'vitest';
import {
  intFromText,
  JsonFormatError,
  jsonValue,
  looseInt,
  looseText,
  numFromText,
  ownEntry,
  primitiveText,
  readFlag,
  readInt,
  readIntFromText,
  readIntOrIntText,
  readList,
  readLooseFlag,
  readLooseObject,
  readMap,
  readNum,
  readNumFromText,
  readObject,
  readOneFlag,
  readOneOrTrueFlag,
  readOrNull,
  readRequiredText,
  readText,
  readTextForm,
  readTextFormOrNull,
  readTrueFlag,
  realText,
  recordOf,
  requiredIntFromText,
  textForm,
  textFormOrNull,
  textValue,
  truncatedInt,
  wordFlag,
  type JsonMap,
} from './json_read';
import { depthCases, writtenAs } from '@/test/json_depth_cases';

type Reader = (json: JsonMap, key: string) => unknown;
/** What the decoder makes of 1e999. */
const tooLarge: number = JSON.parse('1e999');
const deepList = (depth: number): unknown => JSON.parse(`${'['.repeat(depth)}${']'.repeat(depth)}`);
const bad = Symbol('format error');

/** A reader of one value, run on the value under the key. */
const onValue =
  (read: (v: unknown) => unknown): Reader =>
  (json, key) =>
    read(json[key]);
const readLat = (m: JsonMap) => readText(m, 'lat');

function run(reader: Reader, value: unknown, missing = false): unknown {
  try {
    return reader(missing ? {} : { k: value }, 'k');
  } catch (e) {
    if (e instanceof JsonFormatError) return bad;
    throw e;
  }
}

describe('json readers', () => {
  it.each<[string, Reader, unknown, unknown]>([
    ['int', readInt, 7, 7],
    ['int null', readInt, null, null],
    ['int fraction', readInt, 7.5, bad],
    ['int text', readInt, '7', bad],
    ['num int', readNum, 4, 4],
    ['num real', readNum, 4.01, 4.01],
    ['num text', readNum, '4.0', bad],
    ['text', readText, 'ঢাকা', 'ঢাকা'],
    ['text number', readText, 12, bad],
    ['flag', readFlag, false, false],
    ['flag one', readFlag, 1, bad],
    ['one-flag 1', readOneFlag, 1, true],
    ['one-flag 1.0', readOneFlag, 1.0, true],
    ['one-flag "1"', readOneFlag, '1', false],
    ['one-flag true', readOneFlag, true, false],
    ['loose flag true', readLooseFlag, true, true],
    ['loose flag 1', readLooseFlag, 1, true],
    ['loose flag "1"', readLooseFlag, '1', true],
    ['loose flag "true"', readLooseFlag, 'true', false],
    ['true-flag true', readTrueFlag, true, true],
    ['true-flag 1', readTrueFlag, 1, false],
    ['one-or-true flag 1', readOneOrTrueFlag, 1, true],
    ['one-or-true flag true', readOneOrTrueFlag, true, true],
    ['one-or-true flag "1"', readOneOrTrueFlag, '1', false],
    ['word flag "true"', onValue(wordFlag), 'true', true],
    ['word flag "1"', onValue(wordFlag), '1', true],
    ['word flag "True"', onValue(wordFlag), 'True', false],
    ['required text', readRequiredText, 'a', 'a'],
    ['required text null', readRequiredText, null, bad],
    ['required text number', readRequiredText, 3, bad],
    ['loose text', onValue(looseText), 'a', 'a'],
    ['loose text number', onValue(looseText), 3, null],
    ['loose int', onValue(looseInt), 7, 7],
    ['loose int fraction', onValue(looseInt), 7.5, null],
    ['loose int text', onValue(looseInt), '7', null],
    ['primitive text number', onValue(primitiveText), 2.5, '2.5'],
    ['primitive text flag', onValue(primitiveText), false, 'false'],
    ['primitive text list', onValue(primitiveText), ['a'], null],
    ['primitive text too large a number', onValue(primitiveText), tooLarge, null],
    ['text form number', readTextForm, 12, '12'],
    ['text form object', readTextForm, { a: 1 }, '{"a":1}'],
    ['text form null', readTextForm, null, 'null'],
    ['text form too large a number', readTextForm, tooLarge, 'null'],
    ['text form of an object with its own toString', readTextForm, { toString: 1 }, '{"toString":1}'],
    ['text form of a list nested too deep to write', readTextForm, deepList(20000), 'null'],
    ['text form or null: number', readTextFormOrNull, 12, '12'],
    ['text form or null: list', readTextFormOrNull, [1, 'a'], '[1,"a"]'],
    ['text form or null: null', readTextFormOrNull, null, null],
    ['text form or null: too large a number', readTextFormOrNull, -tooLarge, null],
    ['text form or null: an object too deep', readTextFormOrNull, { a: deepList(20000) }, null],
    ['int or int text 7', readIntOrIntText, 7, 7],
    ['int or int text "7"', readIntOrIntText, '7', 7],
    ['int or int text "x"', readIntOrIntText, 'x', null],
    ['int or int text 7.5', readIntOrIntText, 7.5, bad],
    ['int or int text true', readIntOrIntText, true, bad],
    ['truncated int 12.9', onValue(truncatedInt), 12.9, 12],
    ['truncated int -3.7', onValue(truncatedInt), -3.7, -3],
    ['truncated int " 8 "', onValue(truncatedInt), ' 8 ', 8],
    ['truncated int "8.5"', onValue(truncatedInt), '8.5', null],
    ['num from text "10"', readNumFromText, '10', 10],
    ['num from text 10.5', readNumFromText, 10.5, 10.5],
    ['num from text " 2.5 "', readNumFromText, ' 2.5 ', 2.5],
    ['num from text "abc"', readNumFromText, 'abc', bad],
    ['num from text true', readNumFromText, true, bad],
    ['int from text "15"', readIntFromText, '15', 15],
    ['int from text "1.5"', readIntFromText, '1.5', bad],
    ['map copy', readMap, { a: 1 }, { a: 1 }],
    [
      'map copy, too large numbers as null',
      readMap,
      { a: [1, tooLarge], b: { c: -tooLarge } },
      { a: [1, null], b: { c: null } },
    ],
    ['map from list', readMap, [], null],
    ['map from text', readMap, 'x', null],
    ['loose record', (json, key) => readLooseObject(json, key, readLat), { lat: '23.8' }, '23.8'],
    ['loose record from list', (json, key) => readLooseObject(json, key, readLat), [], null],
  ])('%s', (_name, reader, value, expected) => {
    expect(run(reader, value)).toEqual(expected);
  });

  it.each<[string, Reader, unknown]>([
    ['int', readInt, null],
    ['text', readText, null],
    ['one-flag', readOneFlag, false],
    ['loose flag', readLooseFlag, false],
    ['num from text', readNumFromText, null],
    ['map', readMap, null],
    ['true-flag', readTrueFlag, false],
    ['one-or-true flag', readOneOrTrueFlag, false],
    ['loose flag missing as true', (json, key) => readLooseFlag(json, key, true), true],
    ['required text', readRequiredText, bad],
    ['text form', readTextForm, 'null'],
    ['text form or null', readTextFormOrNull, null],
    ['int or int text', readIntOrIntText, null],
    ['loose record', (json, key) => readLooseObject(json, key, readLat), null],
  ])('a missing key: %s', (_name, reader, expected) => {
    expect(run(reader, undefined, true)).toEqual(expected);
  });

  it('reads lists element by element and names the bad element', () => {
    expect(readList({ k: ['a', 'b'] }, 'k', textValue)).toEqual(['a', 'b']);
    expect(readList({}, 'k', textValue)).toBeNull();
    expect(readList({ k: [] }, 'k', textValue)).toEqual([]);
    expect(() => readList({ k: 'a' }, 'k', textValue)).toThrow(JsonFormatError);
    expect(() => readList({ k: ['a', 3] }, 'k', textValue)).toThrow('k[1]');
  });

  it('reads nested records only from objects', () => {
    expect(readObject({ k: { lat: '23.8' } }, 'k', readLat)).toBe('23.8');
    expect(readObject({ k: null }, 'k', readLat)).toBeNull();
    expect(() => readObject({ k: [1] }, 'k', readLat)).toThrow(JsonFormatError);
    expect(readList({ k: [{ lat: 'a' }] }, 'k', recordOf(readLat))).toEqual(['a']);
    expect(() => readList({ k: [{ lat: 'a' }, null] }, 'k', recordOf(readLat))).toThrow('k[1]');
  });

  it('reads required list elements: null is no element', () => {
    expect(readList({ k: [1, '2'] }, 'k', requiredIntFromText)).toEqual([1, 2]);
    expect(() => readList({ k: [1, null] }, 'k', requiredIntFromText)).toThrow('k[1]');
    expect(() => readList({ k: ['1.5'] }, 'k', requiredIntFromText)).toThrow(JsonFormatError);
  });

  // Whatever the reader gives for an unparsable value: null for the plain readers, a format error for the
  // field readers that refuse one.
  const lenientNumbers: [string, (v: unknown) => unknown, unknown][] = [
    ['numFromText', numFromText, null],
    ['intFromText', intFromText, null],
    ['truncatedInt', truncatedInt, null],
    ['readNumFromText', (v) => run(readNumFromText, v), bad],
    ['readIntFromText', (v) => run(readIntFromText, v), bad],
  ];

  it.each<[string, unknown]>([
    ['"1e999"', '1e999'],
    ['"-1e999"', '-1e999'],
    ['a whole number of 400 digits', '9'.repeat(400)],
    ['"-" and 400 digits', `-${'9'.repeat(400)}`],
    ['"Infinity"', 'Infinity'],
    ['"-Infinity"', '-Infinity'],
    ['a JSON number too large to hold', JSON.parse('1e999')],
    ['{"toString":1}', JSON.parse('{"toString":1}')],
    ['[1]', [1]],
    ['true', true],
  ])('lenient numbers read %s as unparsable', (_name, value) => {
    for (const [name, read, unparsable] of lenientNumbers) expect(read(value), name).toEqual(unparsable);
  });

  it.each(depthCases)('writes nesting by its own depth rule, whatever the engine: %s', (_, sent, written) => {
    const as = written ? 'written' : 'not written';
    expect(writtenAs(sent, textFormOrNull(JSON.parse(sent)))).toBe(as);
    expect(textForm(jsonValue(JSON.parse(sent))) === 'null').toBe(!written);
  });

  it('keeps a free-form value as a copy: too large numbers as null, every key its own', () => {
    const sent = JSON.parse('{"__proto__": {"x": 1}, "list": [1e999, {"n": "1e999"}], "flag": true}');
    const kept = jsonValue(sent) as JsonMap;
    expect(Object.getPrototypeOf(kept)).toBe(Object.prototype);
    expect(Object.keys(kept)).toEqual(['__proto__', 'list', 'flag']);
    expect(kept['__proto__']).toEqual({ x: 1 });
    expect(kept['list']).toEqual([null, { n: '1e999' }]);
    expect(kept['list']).not.toBe(sent['list']);
    expect([jsonValue(tooLarge), jsonValue('a'), jsonValue(null)]).toEqual([null, 'a', null]);
    // Nesting deeper than the stack goes is copied too.
    expect(textFormOrNull(jsonValue(deepList(20000)))).toBeNull();
  });

  it('finds only own entries of a table under a server text', () => {
    const table = { running: 1, constructor: 2 };
    expect(['running', 'constructor', 'toString', '__proto__', 7].map((k) => ownEntry(table, k))).toEqual([
      1,
      2,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('reads an answer, or none when it does not read; any other fault goes on', () => {
    expect(readOrNull(() => 5)).toBe(5);
    expect(readOrNull(() => readInt({ k: 'x' }, 'k'))).toBeNull();
    expect(() =>
      readOrNull(() => {
        throw new TypeError('fault');
      }),
    ).toThrow('fault');
    expect(textForm(tooLarge)).toBe('null');
  });

  it.each([
    [100, '100.0'],
    [5, '5.0'],
    [2.5, '2.5'],
    [-3, '-3.0'],
    [0, '0.0'],
  ])('writes the real %s as "%s"', (n, text) => {
    expect(realText(n)).toBe(text);
  });
});
