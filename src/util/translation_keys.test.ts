import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { AppConstants } from './app_constants';
import { toTranslationTable } from './translations';

const srcDir = join(process.cwd(), 'src');
const languageDir = join(process.cwd(), 'public/assets/language');

/** Every key passed to tr() as a literal, with the files that use it. */
function usedKeys(): Map<string, string[]> {
  const keys = new Map<string, string[]>();
  const files = readdirSync(srcDir, { recursive: true, encoding: 'utf8' }).filter(
    (f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f) && !f.split(/[\\/]/).includes('test'),
  );
  const call = /(?<![\w.$])tr\(\s*(['"])([^'"\\\n]+)\1\s*\)/g;
  for (const file of files) {
    const text = readFileSync(join(srcDir, file), 'utf8');
    for (const m of text.matchAll(call)) {
      const where = keys.get(m[2]) ?? [];
      where.push(relative(srcDir, join(srcDir, file)));
      keys.set(m[2], where);
    }
  }
  return keys;
}

const tables = AppConstants.languages.map((l) => ({
  code: l.languageCode,
  table: JSON.parse(readFileSync(join(languageDir, `${l.languageCode}.json`), 'utf8')) as Record<
    string,
    unknown
  >,
}));

describe('translation files', () => {
  const keys = usedKeys();

  it('finds the keys the screens use', () => {
    expect(keys.has('choose_your_language')).toBe(true);
    expect(keys.has('privacy_policy')).toBe(true);
  });

  it.each(tables)('the $code file has a text for every key used in the code', ({ table }) => {
    const missing = [...keys].filter(
      ([key]) => typeof table[key] !== 'string' || !(table[key] as string).trim(),
    );
    expect(missing.map(([key, files]) => `${key} (${files.join(', ')})`)).toEqual([]);
  });

  it.each(tables)('the $code file holds no key copied as its own text', ({ code, table }) => {
    // Words are never joined by "_", and Bengali and Arabic never spell a Latin key.
    const copied = Object.entries(table).filter(
      ([key, value]) => value === key && (key.includes('_') || code === 'bn' || code === 'ar'),
    );
    expect(copied.map(([key]) => key)).toEqual([]);
  });
});

describe('toTranslationTable', () => {
  it('turns values that are not texts into text', () => {
    expect(toTranslationTable({ max_items: 5, ratio: 2.5, on: true, none: null, hi: 'হ্যালো' })).toEqual({
      max_items: '5',
      ratio: '2.5',
      on: 'true',
      none: 'null',
      hi: 'হ্যালো',
    });
  });

  it('refuses a file that is not an object', () => {
    expect(() => toTranslationTable(['a'])).toThrow();
  });
});
