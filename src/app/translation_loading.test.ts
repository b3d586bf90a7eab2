import { describe, expect, it, vi } from 'vitest';
import { init } from './get_di';
import { readStartTranslations } from '../util/translation_files';
import { onTranslationsAdded, setCurrentLocaleKey, tr } from '../util/translations';
import { SANDBOX_ORIGIN } from '../../sandbox/node';

describe('the translations read at start-up', () => {
  it('reads the four language files side by side and keeps them in the list order', async () => {
    const answers = new Map<string, (text: string) => void>();
    const readAsset = (path: string) => new Promise<string>((resolve) => answers.set(path, resolve));
    const loading = init({ baseUrl: SANDBOX_ORIGIN, readAsset });

    // Every file is asked for before any has come back.
    await vi.waitFor(() => expect(answers.size).toBe(4));
    for (const [path, answer] of [...answers].reverse()) answer(JSON.stringify({ file: path }));

    const tables = await loading;
    expect(Object.keys(tables)).toEqual(['bn_BD', 'en_US', 'ar_SA', 'es_ES']);
    expect(Object.values(tables).map((t) => t.file)).toEqual([
      'assets/language/bn.json',
      'assets/language/en.json',
      'assets/language/ar.json',
      'assets/language/es.json',
    ]);
  });
});

describe('the translations read at a start', () => {
  const files = [
    { key: 'bn_BD', path: 'bn.json' },
    { key: 'en_US', path: 'en.json' },
    { key: 'ar_SA', path: 'ar.json' },
    { key: 'es_ES', path: 'es.json' },
  ];

  it.each([
    ['the saved language and the fallback', 'ar_SA', ['bn.json', 'ar.json']],
    ['the fallback alone when it is the saved language', 'bn_BD', ['bn.json']],
  ])('reads %s before the first page, the others after it', async (_, current, first) => {
    const answers = new Map<string, (text: string) => void>();
    const readAsset = (path: string) => new Promise<string>((resolve) => answers.set(path, resolve));
    const added = vi.fn();
    const stop = onTranslationsAdded(added);
    let pageShown = () => {};
    const shown = new Promise<void>((resolve) => (pageShown = resolve));
    const start = readStartTranslations(readAsset, files, current, shown);

    await vi.waitFor(() => expect([...answers.keys()]).toEqual(first));
    for (const path of first) answers.get(path)!(JSON.stringify({ hello: `hello ${path}` }));
    const { rest } = await start;
    setCurrentLocaleKey(current);
    expect(tr('hello')).toBe(`hello ${first.at(-1)}`);
    expect(added).not.toHaveBeenCalled();
    // Nothing more is read until the first page is on screen.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([...answers.keys()]).toEqual(first);
    pageShown();

    // The others are asked for only now; a file that cannot be read leaves its language on the fallback.
    const others = files.map((f) => f.path).filter((p) => !first.includes(p));
    await vi.waitFor(() => expect([...answers.keys()]).toEqual([...first, ...others]));
    answers.get(others[0])!('not json');
    // The seller switches to Spanish before its table is in: the screens are told when it comes.
    setCurrentLocaleKey('es_ES');
    for (const path of others.slice(1)) answers.get(path)!(JSON.stringify({ hello: `hello ${path}` }));
    await rest;
    stop();
    expect(added).toHaveBeenCalledTimes(1);
    expect(tr('hello')).toBe('hello es.json');
    setCurrentLocaleKey(files.find((f) => f.path === others[0])!.key);
    expect(tr('hello')).toBe('hello bn.json');
  });
});
