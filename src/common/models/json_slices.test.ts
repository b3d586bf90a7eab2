import { describe, expect, it } from 'vitest';
import { JsonFormatError, type JsonMap } from './json_read';
import { readObjectAnswerInSlices, readRecordListInSlices, wholeTextChars } from './json_slices';

const asIs = (m: JsonMap) => m;

// A text past the length parsed in one go is taken apart element by element: both ways read alike. Spaces
// after the JSON make a text long.
const ways: Array<[string, string]> = [
  ['parsed whole', ''],
  ['taken apart', ' '.repeat(wholeTextChars)],
];

describe.each(ways)('readRecordListInSlices, %s', (_way, tail) => {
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
    expect(await readRecordListInSlices(text + tail, asIs)).toEqual(JSON.parse(text));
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
    const reading = readRecordListInSlices(text + tail, asIs);
    await expect(reading).rejects.toThrow(JsonFormatError);
    await expect(reading).rejects.toThrow(message);
  });

  it("passes on the reader's own errors", async () => {
    const reading = readRecordListInSlices('[{"a":1}]' + tail, () => {
      throw new RangeError('bad');
    });
    await expect(reading).rejects.toThrow(RangeError);
  });

  it('gives way to the page between slices of a long list', async () => {
    const text = JSON.stringify(Array.from({ length: 60 }, (_, id) => ({ id }))) + tail;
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

describe.each(ways)('readObjectAnswerInSlices, %s', (_way, tail) => {
  const ok = (bodyString: string) => ({ statusCode: 200, bodyString: bodyString + tail });
  // The answer as the model reads it: the other members, and the records read in slices (or null: none there).
  const both = (json: JsonMap, records: JsonMap[] | null) => ({ json, records });

  it.each<[string, string, unknown]>([
    [
      'the list under its key, the other members as they are',
      ' {"customer":{"id":1,"name":"}]"},"entries":[{"id":1},{"id":2}],"due":12.5,"ok":true,"none":null} ',
      {
        json: { customer: { id: 1, name: '}]' }, due: 12.5, ok: true, none: null },
        records: [{ id: 1 }, { id: 2 }],
      },
    ],
    ['an empty list', '{"entries":[]}', { json: {}, records: [] }],
    ['no list: left to the model', '{"customer":{}}', { json: { customer: {} }, records: null }],
    ['a list of something else under the key', '{"entries":"x"}', { json: { entries: 'x' }, records: null }],
    ['an empty object', '{}', { json: {}, records: null }],
  ])('reads %s', async (_, text, expected) => {
    expect(await readObjectAnswerInSlices(ok(text), 'entries', asIs, both)).toEqual(expected);
  });

  it.each<[string, { statusCode?: number; bodyString?: string }]>([
    ['a failed answer', { statusCode: 500, bodyString: '{"entries":[]}' + tail }],
    ['a list', ok('[{"id":1}]')],
    ['not JSON', ok('ঠিক আছে')],
    ['a cut-off body', ok('{"entries":[{"id":1},{"id"')],
    ['a broken member', ok('{"due":12,,"entries":[]}')],
    ['text after the object', ok('{"entries":[]} x')],
    ['an entry that is no record', ok('{"entries":[{"id":1},2]}')],
  ])('takes %s for no answer', async (_, answer) => {
    expect(await readObjectAnswerInSlices(answer, 'entries', asIs, both)).toBeNull();
  });

  it("takes a model's own format error for no answer", async () => {
    const strict = () => {
      throw new JsonFormatError('customer', 'object', null);
    };
    expect(await readObjectAnswerInSlices(ok('{"entries":[]}'), 'entries', asIs, strict)).toBeNull();
  });
});
