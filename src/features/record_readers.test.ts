// Every exported record reader, fed values a server could send that are no honest value of any field: numbers
// too large to hold and their texts, objects that would answer String() or Number() with an error, nested
// lists and prototype keys. A reader may refuse the answer with JsonFormatError; it may not throw anything
// else, nor hand on a number that is not finite.
import { JsonFormatError, numValue, readNum, type JsonMap } from '@/common/models/json_read';

type Path = readonly (string | number)[];
type Call = (value: unknown) => unknown;
type AnyFunction = (...args: any[]) => any;

const modules = import.meta.glob<Record<string, unknown>>(
  ['/src/common/models/*.ts', '/src/features/**/domain/models/*.ts', '!**/*.test.ts'],
  { eager: true },
);

// Hostile values, each made afresh from its JSON text where JSON can carry it.
const fromJson = (text: string) => () => JSON.parse(text) as unknown;
// Made once: parsing it for every use would cost more than all the reading.
let deepList: unknown;
const hostile: [string, () => unknown][] = [
  ['1e999', fromJson('1e999')],
  ['-1e999', fromJson('-1e999')],
  ['NaN', () => NaN],
  ['"1e999"', fromJson('"1e999"')],
  ['"-1e999"', fromJson('"-1e999"')],
  ['400 digits', () => '9'.repeat(400)],
  ['"-" and 400 digits', () => `-${'9'.repeat(400)}`],
  ['400 digits after a point', () => `0.${'9'.repeat(400)}`],
  ['"Infinity"', fromJson('"Infinity"')],
  ['"-Infinity"', fromJson('"-Infinity"')],
  ['"NaN"', fromJson('"NaN"')],
  ['"__proto__"', fromJson('"__proto__"')],
  ['"constructor"', fromJson('"constructor"')],
  ['"toString"', fromJson('"toString"')],
  ['{"toString":1}', fromJson('{"toString":1}')],
  ['{"valueOf":1}', fromJson('{"valueOf":1}')],
  ['{"toString":1,"valueOf":1}', fromJson('{"toString":1,"valueOf":1}')],
  ['{"toString":"x","toJSON":1}', fromJson('{"toString":"x","toJSON":1}')],
  ['{"length":1e999}', fromJson('{"length":1e999}')],
  ['{"__proto__":{"toString":1}}', fromJson('{"__proto__":{"toString":1}}')],
  ['{"constructor":1,"hasOwnProperty":1}', fromJson('{"constructor":1,"hasOwnProperty":1}')],
  ['[1e999]', fromJson('[1e999]')],
  ['["1e999"]', fromJson('["1e999"]')],
  ['[{"toString":1}]', fromJson('[{"toString":1}]')],
  ['[[1]]', fromJson('[[1]]')],
  ['[[["x"]]]', fromJson('[[["x"]]]')],
  ['[[{"valueOf":1}]]', fromJson('[[{"valueOf":1}]]')],
  ['a list 20000 deep', () => (deepList ??= JSON.parse(`${'['.repeat(20000)}${']'.repeat(20000)}`))],
];

// How a reader is called when it takes more than the value: the shared readers read the value under a key,
// some take the reader of the records inside.
const sampleRecord = (m: JsonMap) => readNum(m, 'n');
const underKey =
  (f: AnyFunction): Call =>
  (v) =>
    f(v, 'k');
const callers: Record<string, (f: AnyFunction) => Call> = {
  readList: (f) => (v) => f(v, 'k', numValue),
  readObject: (f) => (v) => f(v, 'k', sampleRecord),
  readLooseObject: (f) => (v) => f(v, 'k', sampleRecord),
  readableRecords: (f) => (v) => f([v], sampleRecord),
  // The object itself, to be read key by key: nothing of it is read here.
  asJsonMap: (f) => (v) => void f(v, 'k'),
  recordOf: (f) => (v) => f(sampleRecord)(v, 'k'),
  recordsUnder: (f) => (v) => f(v, 'k', sampleRecord),
  readOrNull: (f) => (v) => f(() => sampleRecord(v as JsonMap)),
  ownEntry: (f) => (v) => f({ running: 1 }, v),
};
for (const name of [
  'readInt',
  'readNum',
  'readText',
  'readFlag',
  'readRequiredText',
  'readIntOrIntText',
  'readOneFlag',
  'readTrueFlag',
  'readOneOrTrueFlag',
  'readLooseFlag',
  'readMap',
  'readNumFromText',
  'readIntFromText',
  'readTextForm',
  'readTextFormOrNull',
  'readTextList',
  'readIntList',
  'intValue',
  'numValue',
  'textValue',
  'flagValue',
  'requiredTextValue',
  'requiredIntFromText',
  'readRequiredTextList',
  'requiredNumber',
  'parsedReal',
]) {
  callers[name] = underKey;
}

// Exported functions of the record modules that take the app's own values, not a server's.
const notReaders = new Set([
  'realText',
  'jsonReal',
  // Copies a record the app already holds with the changes the server took.
  'withChanges',
  // Picks, from texts the app sent, the one a list shows.
  'takenText',
  // Takes the app's keys and a role list its record's reader has already read.
  'grantedByRoles',
  'fileNameOf',
  'mapPoint',
  'coordinateText',
  'boundsFromLatLngList',
  'positionFromPoint',
  'placementAmount',
  'placementDays',
  'displayStatus',
  'campaignAction',
  'campaignBadge',
  'couponRequestBody',
  'couponBodyOf',
  'localeKey',
  'notificationTypeToWire',
  'notificationPayload',
  'technicianSettingsMap',
  'partnerRoleSwitchOn',
  'periodOf',
  'allTimeRange',
  'isAnswered',
  // Reads an answer's text, not a parsed value; its own table tests feed it broken and hostile texts.
  'readRecordListInSlices',
  // Shared field readers that take the record's own readers; the records' `fromJson` feed them hostile values.
  'readCouponFields',
  'readBannerFields',
]);

const isClass = (v: unknown): v is AnyFunction =>
  typeof v === 'function' && /^class\b/.test(Function.prototype.toString.call(v));

/** The readers of the record modules: static `from…Json` methods of exported classes and objects, and exported functions. */
function readers(): [string, Call][] {
  const out: [string, Call][] = [];
  for (const [file, exports] of Object.entries(modules)) {
    const where = file.replace(/^\/src\//, '');
    for (const [name, value] of Object.entries(exports)) {
      if (isClass(value) || (typeof value === 'object' && value !== null)) {
        for (const key of Object.getOwnPropertyNames(value)) {
          const method = (value as Record<string, unknown>)[key];
          if (/^from\w*Json$/.test(key) && typeof method === 'function') {
            out.push([`${name}.${key} (${where})`, (v) => method.call(value, v)]);
          }
        }
      } else if (typeof value === 'function' && !notReaders.has(name)) {
        const caller = callers[name] ?? ((f: AnyFunction) => (v: unknown) => f(v));
        out.push([`${name} (${where})`, caller(value as AnyFunction)]);
      }
    }
  }
  return out;
}

// JSON trees addressed by paths; own keys are defined, so that "__proto__" is a key like any other.

function put(target: object, key: string | number, value: unknown): void {
  Object.defineProperty(target, key, { value, writable: true, enumerable: true, configurable: true });
}

function valueAt(root: unknown, path: Path): unknown {
  let v = root;
  for (const k of path) {
    if (typeof v !== 'object' || v === null || !Object.hasOwn(v, k)) return undefined;
    v = (v as Record<string | number, unknown>)[k];
  }
  return v;
}

/** Freezes the value and all inside it; results may nest deeper than the stack goes. */
function frozen<T>(value: T): T {
  const work: unknown[] = [value];
  for (let v = work.pop(); v !== undefined; v = work.pop()) {
    if (typeof v !== 'object' || v === null || Object.isFrozen(v)) continue;
    Object.freeze(v);
    work.push(...Object.values(v));
  }
  return value;
}

/**
 * The tree with the value at the path. Only the objects and lists on the way are new; the rest is shared with
 * the tree given, so all of it is frozen: a reader that changed what it was given would fail, not change what
 * the next reader is given.
 */
function withValue(root: unknown, path: Path, value: unknown): unknown {
  if (path.length === 0) return frozen(value);
  const [key, ...rest] = path;
  const node = root as Record<string | number, unknown>;
  const out: object = Array.isArray(root) ? [] : {};
  for (const [k, x] of Object.entries(node)) put(out, k, x);
  const inner = Object.hasOwn(node, key) ? node[key] : undefined;
  const next = typeof inner === 'object' && inner !== null ? inner : typeof rest[0] === 'number' ? [] : {};
  put(out, key, rest.length === 0 ? frozen(value) : withValue(next, rest, value));
  return Object.freeze(out);
}

const pathKey = (p: Path) => JSON.stringify(p);
const within = (p: Path, outer: Path) => p.length > outer.length && outer.every((k, i) => p[i] === k);
/** Where a reader iterates the keys of an object rather than reading named ones. */
const anyKey = '*';

/** The tree wrapped so that every key a reader looks at is noted, nested ones with their whole path. */
function watched(value: unknown, path: Path, seen: Map<string, Path>): unknown {
  if (typeof value !== 'object' || value === null) return value;
  const note = (p: Path) => seen.set(pathKey(p), p);
  const keyOf = (target: object, key: string | symbol): string | number | null => {
    if (typeof key !== 'string') return null;
    if (Array.isArray(target)) return /^\d+$/.test(key) ? Number(key) : null;
    // What the language looks up on any object (JSON.stringify's "toJSON" too) is no key of the record.
    if (key === 'toJSON' && !Object.hasOwn(target, key)) return null;
    return key in Object.prototype && !Object.hasOwn(target, key) ? null : key;
  };
  // A proxy of a frozen object must hand out its very values, not watched ones: it watches an unfrozen copy.
  const thawed: object = Array.isArray(value) ? [] : {};
  for (const [k, x] of Object.entries(value)) put(thawed, k, x);
  return new Proxy(thawed, {
    get(target, key, receiver) {
      const v: unknown = Reflect.get(target, key, receiver);
      const k = keyOf(target, key);
      if (k === null) return v;
      note([...path, k]);
      return watched(v, [...path, k], seen);
    },
    has(target, key) {
      const k = keyOf(target, key);
      if (k !== null) note([...path, k]);
      return Reflect.has(target, key);
    },
    getOwnPropertyDescriptor(target, key) {
      const k = keyOf(target, key);
      if (k !== null) note([...path, k]);
      return Reflect.getOwnPropertyDescriptor(target, key);
    },
    ownKeys(target) {
      if (!Array.isArray(target)) note([...path, anyKey]);
      return Reflect.ownKeys(target);
    },
  });
}

interface Run {
  seen: Map<string, Path>;
  error: JsonFormatError | null;
}

function watchedRun(call: Call, tree: unknown): Run {
  const seen = new Map<string, Path>();
  try {
    call(watched(tree, [], seen));
    return { seen, error: null };
  } catch (e) {
    if (e instanceof JsonFormatError) return { seen, error: e };
    throw e;
  }
}

/** The key a format error names: "items[2]" names "items". */
const errorKey = (e: JsonFormatError) => e.path.replace(/\[\d+\]$/, '');
const lastName = (p: Path) => [...p].reverse().find((k) => typeof k === 'string');
const failsAt = (run: Run, p: Path) => run.error !== null && errorKey(run.error) === lastName(p);

/**
 * A plausible record for the reader and every path it reads in it: keys that lead to nested objects or lists
 * of objects are given one, so that the keys read inside are found too, and a key whose value the reader
 * insists on is given one of each kind until the reader reads past it.
 */
function explore(call: Call): { base: unknown; paths: Path[] } {
  let base: unknown = {};
  const paths = new Map<string, Path>();
  const tried = new Set<string>();
  for (let round = 0; round < 40; round++) {
    const run = watchedRun(call, base);
    let grew = false;
    for (const [k, p] of run.seen) {
      if (!paths.has(k)) {
        paths.set(k, p);
        grew = true;
      }
    }
    for (const p of run.seen.values()) {
      const k = pathKey(p);
      if (tried.has(k) || p.length > 5 || p.includes(anyKey) || valueAt(base, p) !== undefined) continue;
      tried.add(k);
      for (const container of [{}, [{}]]) {
        const next = withValue(base, p, container);
        const r = watchedRun(call, next);
        if ([...r.seen.values()].some((q) => within(q, p)) && !failsAt(r, p)) {
          base = next;
          grew = true;
          break;
        }
      }
    }
    if (run.error) {
      const error = run.error;
      const at = [...run.seen.values()].reverse().find((p) => failsAt(run, p));
      if (at && !tried.has(`insist ${pathKey(at)}`)) {
        tried.add(`insist ${pathKey(at)}`);
        for (const value of ['1', 1, true, {}, [{}], [1], ['1']]) {
          const next = withValue(base, at, value);
          const r = watchedRun(call, next);
          if (!r.error || errorKey(r.error) !== errorKey(error)) {
            base = next;
            grew = true;
            break;
          }
        }
      }
    }
    if (!grew) break;
  }
  return { base, paths: [...paths.values()] };
}

/** Where in the result a number is not finite, or null; results may nest deeper than the stack goes. */
function nonFinite(result: unknown): string | null {
  const seen = new WeakSet<object>();
  const work: [unknown, string][] = [[result, 'result']];
  for (let next = work.pop(); next; next = work.pop()) {
    const [v, at] = next;
    if (typeof v === 'number' && !Number.isFinite(v)) return at;
    if (typeof v !== 'object' || v === null || seen.has(v)) continue;
    seen.add(v);
    const entries: [unknown, unknown][] =
      v instanceof Map
        ? [...v.entries()]
        : v instanceof Set
          ? [...v].map((x, i) => [i, x])
          : Object.entries(v);
    for (const [k, x] of entries) work.push([x, `${at}.${String(k)}`]);
  }
  return null;
}

/** The faults of one reader: each a line naming the hostile value, where it was put and what went wrong. */
function faults(call: Call): string[] {
  const { base, paths } = explore(call);
  const places: Path[] = [[]];
  for (const p of paths) {
    const i = p.indexOf(anyKey);
    if (i < 0) places.push(p);
    else places.push([...p.slice(0, i), 'k'], [...p.slice(0, i), '__proto__']);
  }
  const out: string[] = [];
  for (const [name, make] of hostile) {
    for (const place of places) {
      const input = withValue(base, place, make());
      const where = place.length === 0 ? 'as the whole value' : `at ${place.join('.')}`;
      try {
        const found = nonFinite(call(input));
        if (found) out.push(`${name} ${where}: ${found} is not finite`);
      } catch (e) {
        if (!(e instanceof JsonFormatError)) out.push(`${name} ${where}: ${String(e)}`);
      }
    }
  }
  return out;
}

beforeEach(() => vi.spyOn(console, 'debug').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

describe('record readers with hostile values', () => {
  const all = readers();

  it('finds the readers of every record module', () => {
    expect(Object.keys(modules).length).toBeGreaterThan(70);
    expect(all.length).toBeGreaterThan(250);
  });

  // The largest records are read some thousands of times: about a second and a half on a busy machine.
  it.each(all)('%s', (_name, call) => {
    expect(faults(call)).toEqual([]);
  });
});
