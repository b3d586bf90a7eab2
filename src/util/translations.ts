// One map of translation tables by locale key ("bn_BD", ...); tr() reads the current one.

import { isJsonMap, ownEntry, textForm } from '../common/models/json_read';

export type TranslationTable = Record<string, string>;

let tables: Record<string, TranslationTable> = {};
let currentKey = 'bn_BD';
let fallbackKey = 'bn_BD';
const listeners = new Set<() => void>();
const addedListeners = new Set<() => void>();

export function setTranslations(all: Record<string, TranslationTable>, fallback: string): void {
  tables = all;
  fallbackKey = fallback;
}

/**
 * Adds tables read later than the others. The screens are told only when the current language is among them
 * (it was chosen before its table came in): a re-render of every page for a language nobody reads is waste.
 */
export function addTranslations(more: Record<string, TranslationTable>): void {
  tables = { ...tables, ...more };
  if (!Object.hasOwn(more, currentKey)) return;
  for (const l of [...addedListeners]) l();
}

export function onTranslationsAdded(listener: () => void): () => void {
  addedListeners.add(listener);
  return () => addedListeners.delete(listener);
}

export function setCurrentLocaleKey(key: string): void {
  currentKey = key;
  for (const l of [...listeners]) l();
}

export function currentLocaleKey(): string {
  return currentKey;
}

export function onLocaleChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * The text of a key in the current language, else in the fallback language, else the key itself. Keys often
 * come from the server, so only a table's own entries count ("constructor" is no text).
 */
export function tr(key: string): string {
  return ownEntry(tables[currentKey] ?? {}, key) ?? ownEntry(tables[fallbackKey] ?? {}, key) ?? key;
}

/** The text of a key with its parameters filled in: each "{name}" of the text becomes the value of `name`. */
export function trArgs(key: string, args: Record<string, string>): string {
  return tr(key).replace(/\{(\w+)\}/g, (whole, name: string) =>
    Object.hasOwn(args, name) ? args[name] : whole,
  );
}

/** Builds a translation table from a decoded language file: every value becomes text. */
export function toTranslationTable(json: unknown): TranslationTable {
  if (!isJsonMap(json)) throw new Error('a language file must hold a JSON object');
  const out: TranslationTable = {};
  for (const [k, v] of Object.entries(json)) out[k] = textForm(v);
  return out;
}
