import { describe, expect, it } from 'vitest';
import { JsonFormatError, type JsonMap } from './json_read';
import { readRecordListInSlices } from './json_slices';

const asIs = (m: JsonMap) => m;

describe('readRecordListInSlices', () => {
  it.each<[string, string]>([
    ['an empty list', ' [ ] '],
    ['records with spacing', '\n[ {"id":1} ,\t{"id":2}\r\n]\n'],
    [
      'brackets, quotes and backslashes inside texts',
      String.raw`[{"a":"}],{[","b":"say \"hi\"","c":"ends in \\","d":"\\\"]"},{"e":"x"}]`,
    ],
    ['nested records and lists', '[{"items":[{"n":[1,[2]]},{}],"o":{"p":{"q":null}}},{"r":[]}]'],
    ['unicode and escapes', String.raw`[{"name":"করিম স্টোর","u":"\u09f3\n"}]`],
  ])('reads %s as JSON.parse does', async (_, text) => {
    expect(await readRecordListInSlices(text, asIs)).toEqual(JSON.parse(text));
  });

  it.each<[string, string, string]>([
    ['an object', '{"orders":[]}', 'body: expected list, got object'],
    ['not JSON', 'ঠিক আছে', 'body: expected list, got string'],
    ['empty', '', 'body: expected list, got string'],
    ['an unclosed list', '[{"a":1}', 'body: expected list'],
    ['a trailing comma', '[{"a":1},]', 'body: expected list'],
    ['an unclosed text', '[{"a":"x}]', 'body: expected list'],
    ['a missing comma', '[{"a":1} {"b":2}]', 'body: expected list'],
    ['text after the list', '[{"a":1}] x', 'body: expected list'],
    ['a broken record', '[{"a":1,}]', 'body: expected list'],
    ['an element that is no record', '[{"a":1},2]', 'body[1]: expected object, got number'],
    ['a null element', '[null]', 'body[0]: expected object, got null'],
  ])('rejects %s', async (_, text, message) => {
    const reading = readRecordListInSlices(text, asIs);
    await expect(reading).rejects.toThrow(JsonFormatError);
    await expect(reading).rejects.toThrow(message);
  });

  it("passes on the reader's own errors", async () => {
    const reading = readRecordListInSlices('[{"a":1}]', () => {
      throw new RangeError('bad');
    });
    await expect(reading).rejects.toThrow(RangeError);
  });

  it('gives way to the page between slices of a long list', async () => {
    const text = JSON.stringify(Array.from({ length: 60 }, (_, id) => ({ id })));
    let read = 0;
    const slow = (m: JsonMap) => {
      const until = performance.now() + 2;
      while (performance.now() < until);
      read++;
      return m;
    };
    let readWhenTimerRan: number | undefined;
    setTimeout(() => (readWhenTimerRan = read), 0);
    const list = await readRecordListInSlices(text, slow);
    expect(list).toHaveLength(60);
    // The page's own timer ran mid-way, after one slice of some 15 ms.
    expect(readWhenTimerRan).toBeGreaterThan(0);
    expect(readWhenTimerRan).toBeLessThan(20);
  });
});
