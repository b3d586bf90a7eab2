import { isJsonMap, JsonFormatError, recordOf, type JsonMap } from './json_read';

/** Reading done between two turns of the page, in ms: well inside a long task's 50 ms. */
export const sliceMs = 15;

/**
 * A text up to this long is parsed in one go: a megabyte takes JSON.parse about 10 ms on a slow phone, within a
 * slice, and half the time of taking it apart element by element. Only its records are then read in slices.
 */
export const wholeTextChars = 1 << 20;

/** Lets the page draw and take taps; where the browser can, the reading then goes on before other waiting work. */
export function giveWay(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler;
  if (scheduler?.yield) return scheduler.yield();
  return new Promise((resolve) => setTimeout(resolve, 0));
}

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const OPEN_BRACE = 0x7b;
const CLOSE_BRACE = 0x7d;
const OPEN_BRACKET = 0x5b;
const CLOSE_BRACKET = 0x5d;
const COMMA = 0x2c;

const isSpace = (c: number) => c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09;

function skipSpace(text: string, i: number): number {
  while (i < text.length && isSpace(text.charCodeAt(i))) i++;
  return i;
}

class NotJson extends Error {}

/** The index just past the string that opens at `i`. */
function stringEnd(text: string, i: number): number {
  for (let from = i + 1; ;) {
    const quote = text.indexOf('"', from);
    if (quote < 0) throw new NotJson();
    let b = quote - 1;
    while (text.charCodeAt(b) === BACKSLASH) b--;
    if ((quote - 1 - b) % 2 === 0) return quote + 1;
    from = quote + 1;
  }
}

/** The index just past the value that starts at `i`; JSON.parse checks what lies between. */
function valueEnd(text: string, i: number): number {
  const first = text.charCodeAt(i);
  if (first === QUOTE) return stringEnd(text, i);
  if (first !== OPEN_BRACE && first !== OPEN_BRACKET) {
    let j = i;
    while (j < text.length) {
      const c = text.charCodeAt(j);
      if (c === COMMA || c === CLOSE_BRACKET || c === CLOSE_BRACE || isSpace(c)) break;
      j++;
    }
    return j;
  }
  let depth = 0;
  for (let j = i; j < text.length; j++) {
    const c = text.charCodeAt(j);
    if (c === QUOTE) j = stringEnd(text, j) - 1;
    else if (c === OPEN_BRACE || c === OPEN_BRACKET) depth++;
    else if (c === CLOSE_BRACE || c === CLOSE_BRACKET) {
      depth--;
      if (depth === 0) return j + 1;
    }
  }
  throw new NotJson();
}

function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new NotJson();
  }
}

/** The records of a list parsed already, read in slices. */
async function readParsedInSlices<T>(
  json: unknown[],
  reader: (json: JsonMap) => T,
  path: string,
): Promise<T[]> {
  const element = recordOf(reader);
  const list: T[] = [];
  let sliceStart = performance.now();
  for (let n = 0; n < json.length; n++) {
    list.push(element(json[n], `${path}[${n}]`));
    if (performance.now() - sliceStart >= sliceMs) {
      await giveWay();
      sliceStart = performance.now();
    }
  }
  return list;
}

/**
 * Reads a JSON text that must be a list of records, giving way to the page every few milliseconds: a large
 * answer (a busy shop's thousand running orders) read in one go would freeze the screen. A text longer than
 * `wholeTextChars` is taken apart and parsed element by element. A text that is no such list throws a
 * JsonFormatError, as the readers of a parsed body do.
 */
export async function readRecordListInSlices<T>(
  text: string,
  reader: (json: JsonMap) => T,
  path = 'body',
): Promise<T[]> {
  if (text.length <= wholeTextChars) {
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      throw new JsonFormatError(path, 'list', text);
    }
    if (!Array.isArray(json)) throw new JsonFormatError(path, 'list', json);
    return readParsedInSlices(json, reader, path);
  }
  const element = recordOf(reader);
  const list: T[] = [];
  let i = skipSpace(text, 0);
  if (text.charCodeAt(i) !== OPEN_BRACKET) {
    let actual: unknown = text;
    try {
      actual = JSON.parse(text);
    } catch {
      // not JSON: the text itself is what came
    }
    throw new JsonFormatError(path, 'list', actual);
  }
  try {
    i = skipSpace(text, i + 1);
    let sliceStart = performance.now();
    if (text.charCodeAt(i) === CLOSE_BRACKET) i++;
    else
      for (;;) {
        const end = valueEnd(text, i);
        list.push(element(parsed(text.slice(i, end)), `${path}[${list.length}]`));
        i = skipSpace(text, end);
        const c = text.charCodeAt(i);
        i = skipSpace(text, i + 1);
        if (c === CLOSE_BRACKET) break;
        if (c !== COMMA) throw new NotJson();
        if (performance.now() - sliceStart >= sliceMs) {
          await giveWay();
          sliceStart = performance.now();
        }
      }
    if (skipSpace(text, i) !== text.length) throw new NotJson();
  } catch (e) {
    if (e instanceof NotJson) throw new JsonFormatError(path, 'list', text);
    throw e;
  }
  return list;
}

/**
 * A 200 answer whose body (kept as its text: `textBody`) is a list of records, read in slices; any other answer,
 * or a body that does not read, is no answer.
 */
export async function readListAnswerInSlices<T>(
  answer: { statusCode?: number; bodyString?: string },
  reader: (json: JsonMap) => T,
): Promise<T[] | null> {
  if (answer.statusCode !== 200) return null;
  try {
    return await readRecordListInSlices(answer.bodyString ?? '', reader);
  } catch (e) {
    if (e instanceof JsonFormatError) return null;
    throw e;
  }
}

/**
 * The members of the JSON object `text`, parsed, but for the list under `key`, left as its text: that list is
 * read in slices. A text that is no object throws a NotJson.
 */
function membersBut(text: string, key: string): { rest: JsonMap; list?: string } {
  const rest: JsonMap = {};
  let list: string | undefined;
  let i = skipSpace(text, 0);
  if (text.charCodeAt(i) !== OPEN_BRACE) throw new NotJson();
  i = skipSpace(text, i + 1);
  if (text.charCodeAt(i) === CLOSE_BRACE) i++;
  else
    for (;;) {
      if (text.charCodeAt(i) !== QUOTE) throw new NotJson();
      const nameEnd = stringEnd(text, i);
      const name = parsed(text.slice(i, nameEnd)) as string;
      i = skipSpace(text, nameEnd);
      if (text.charCodeAt(i) !== 0x3a) throw new NotJson();
      i = skipSpace(text, i + 1);
      const end = valueEnd(text, i);
      if (name === key && text.charCodeAt(i) === OPEN_BRACKET) list = text.slice(i, end);
      else rest[name] = parsed(text.slice(i, end));
      i = skipSpace(text, end);
      const c = text.charCodeAt(i);
      i = skipSpace(text, i + 1);
      if (c === CLOSE_BRACE) break;
      if (c !== COMMA) throw new NotJson();
    }
  if (skipSpace(text, i) !== text.length) throw new NotJson();
  return { rest, list };
}

/**
 * A 200 answer whose body (kept as its text: `textBody`) is an object with a long list of records under `key`:
 * the list is read in slices, and `build` makes the answer from the object's other members and those records
 * (`null` where the object holds no list there: `build` reads the member as it stands). Any other answer, or a
 * body that does not read, is no answer.
 */
export async function readObjectAnswerInSlices<T, R>(
  answer: { statusCode?: number; bodyString?: string },
  key: string,
  reader: (json: JsonMap) => T,
  build: (json: JsonMap, records: T[] | null) => R,
): Promise<R | null> {
  if (answer.statusCode !== 200) return null;
  try {
    const text = answer.bodyString ?? '';
    if (text.length <= wholeTextChars) {
      let json: unknown;
      try {
        json = JSON.parse(text);
      } catch {
        return null;
      }
      if (!isJsonMap(json)) return null;
      const { [key]: list, ...rest } = json;
      if (!Array.isArray(list)) return build(json, null);
      return build(rest, await readParsedInSlices(list, reader, key));
    }
    let members: { rest: JsonMap; list?: string };
    try {
      members = membersBut(text, key);
    } catch (e) {
      if (e instanceof NotJson) return null;
      throw e;
    }
    const records =
      members.list === undefined ? null : await readRecordListInSlices(members.list, reader, key);
    return build(members.rest, records);
  } catch (e) {
    if (e instanceof JsonFormatError) return null;
    throw e;
  }
}
