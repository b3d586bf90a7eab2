import { describe, expect, it } from 'vitest';
import {
  JsonFormatError,
  readFlag,
  readInt,
  readIntFromText,
  readList,
  readLooseFlag,
  readMap,
  readNum,
  readNumFromText,
  readObject,
  readOneFlag,
  readText,
  realText,
  textValue,
  type JsonMap,
} from './json_read';

type Reader = (json: JsonMap, key: string) => unknown;
const bad = Symbol('format error');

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
    ['num from text "10"', readNumFromText, '10', 10],
    ['num from text 10.5', readNumFromText, 10.5, 10.5],
    ['num from text " 2.5 "', readNumFromText, ' 2.5 ', 2.5],
    ['num from text "abc"', readNumFromText, 'abc', bad],
    ['num from text true', readNumFromText, true, bad],
    ['int from text "15"', readIntFromText, '15', 15],
    ['int from text "1.5"', readIntFromText, '1.5', bad],
    ['map copy', readMap, { a: 1 }, { a: 1 }],
    ['map from list', readMap, [], null],
    ['map from text', readMap, 'x', null],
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
    const reader = (m: JsonMap) => readText(m, 'lat');
    expect(readObject({ k: { lat: '23.8' } }, 'k', reader)).toBe('23.8');
    expect(readObject({ k: null }, 'k', reader)).toBeNull();
    expect(() => readObject({ k: [1] }, 'k', reader)).toThrow(JsonFormatError);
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
