#!/usr/bin/env node
// Adds translation keys to the four language files in one quick step.
// Usage: node scripts/add-translations.mjs file.json   where file.json is {"key": {"bn": "...", "en": "...", "ar": "...", "es": "..."}}
// or:    echo '{...}' | node scripts/add-translations.mjs -
import { readFileSync, writeFileSync, renameSync } from 'node:fs';

const src = process.argv[2];
const input = JSON.parse(readFileSync(src === '-' || !src ? 0 : src, 'utf8'));
const langs = ['bn', 'en', 'ar', 'es'];
for (const [key, texts] of Object.entries(input)) {
  for (const l of langs) {
    if (typeof texts[l] !== 'string' || !texts[l].trim()) throw new Error(`key "${key}" lacks its ${l} text`);
  }
}
for (const l of langs) {
  const file = `public/assets/language/${l}.json`;
  const table = JSON.parse(readFileSync(file, 'utf8'));
  for (const [key, texts] of Object.entries(input)) table[key] = texts[l];
  const tmp = `${file}.${process.pid}.tmp`;
  writeFileSync(tmp, JSON.stringify(table, null, 2) + '\n');
  renameSync(tmp, file);
}
console.log(`added ${Object.keys(input).length} keys`);
