// Reading the language files: all of them for tests, and at start-up the ones the first page needs first.
import { addTranslations, setTranslations, toTranslationTable, type TranslationTable } from './translations';

/** A language file and the locale key ("bn_BD") its table is kept under. */
export interface TranslationFile {
  key: string;
  path: string;
}

export type AssetReader = (path: string) => Promise<string>;

/** A reader that has started reading `paths` already (before it knows what else it will be asked for). */
export function readingAhead(read: AssetReader, paths: readonly string[]): AssetReader {
  const started = new Map(paths.map((p) => [p, read(p)] as const));
  // A file read ahead but never asked for fails nowhere.
  for (const reading of started.values()) reading.catch(() => undefined);
  return (path) => {
    const reading = started.get(path);
    started.delete(path);
    return reading ?? read(path);
  };
}

/** Reads the files side by side; the tables by locale key, in the files' order. */
export async function readTranslationFiles(
  read: AssetReader,
  files: readonly TranslationFile[],
): Promise<Record<string, TranslationTable>> {
  const texts = await Promise.all(files.map((f) => read(f.path)));
  const tables: Record<string, TranslationTable> = {};
  files.forEach((f, i) => {
    tables[f.key] = toTranslationTable(JSON.parse(texts[i]));
  });
  return tables;
}

/**
 * Start-up: reads the current language's file and the fallback's (the first file), sets them and resolves;
 * the other files are read once `restAfter` has resolved (the first page is on screen), and added as they come
 * in. Resolves `rest` when they are in (a file that could not be read leaves its language on the fallback texts).
 */
export async function readStartTranslations(
  read: AssetReader,
  files: readonly TranslationFile[],
  currentKey: string,
  restAfter: Promise<unknown> = Promise.resolve(),
): Promise<{ rest: Promise<void> }> {
  const fallback = files[0];
  const first = files.filter((f) => f === fallback || f.key === currentKey);
  setTranslations(await readTranslationFiles(read, first), fallback.key);
  // Their reading and parsing would hold up the first page's render, which needs none of them.
  const rest = restAfter
    .then(() =>
      Promise.all(
        files
          .filter((f) => !first.includes(f))
          .map((f) =>
            readTranslationFiles(read, [f]).then(addTranslations, () => {
              // left on the fallback texts
            }),
          ),
      ),
    )
    .then(() => undefined);
  return { rest };
}
