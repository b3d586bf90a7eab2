import { currentLocaleKey } from '@/util/translations';

// After a change the server has taken, the screens show it at once: a reload that fails afterwards must not bring
// the old values back, and one that succeeds replaces them with what the server holds.

/** A copy of a loaded record with some fields changed; it keeps the record's class, so its methods stay. */
export function withChanges<T extends object>(record: T, changes: Partial<T>): T {
  return Object.assign(Object.create(Object.getPrototypeOf(record) as object) as T, record, changes);
}

interface TranslatedText {
  locale: string | null;
  key: string | null;
  value: string | null;
}

/**
 * The text a list shows for per-language texts the server took (it answers in the app's language): the one of
 * that key in the app's language, else the first one given; null when none is.
 */
export function takenText(translations: readonly TranslatedText[], key: string): string | null {
  const language = currentLocaleKey().split('_')[0];
  const texts = translations.filter((t) => t.key === key && t.value);
  return (texts.find((t) => t.locale === language) ?? texts[0])?.value ?? null;
}
