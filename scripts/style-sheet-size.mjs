// Lists the style sheets under src/ longer than a reader can hold (800 lines, every line counted): split them
// along the screens that use them, loaded in the old order (see src/features/clinic/widgets/clinic_styles.ts).
// Run by `npm run lint`; `node scripts/style-sheet-size.mjs` prints the list and exits 1 when it is not empty.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export const maxStyleSheetLines = 800;

/** The line count as an editor shows it: a last line without its line break still counts. */
function lineCount(text) {
  if (text === '') return 0;
  const breaks = text.split('\n').length - 1;
  return text.endsWith('\n') ? breaks : breaks + 1;
}

function* styleSheets(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* styleSheets(full);
    else if (entry.name.endsWith('.css')) yield full;
  }
}

/** "path: lines" for every style sheet under src/ over the limit. */
export function findLongStyleSheets(projectRoot = root) {
  const long = [];
  for (const file of styleSheets(path.join(projectRoot, 'src'))) {
    const rel = path.relative(projectRoot, file).split(path.sep).join('/');
    const lines = lineCount(readFileSync(file, 'utf8'));
    if (lines > maxStyleSheetLines) long.push(`${rel}: ${lines} lines`);
  }
  return long.sort();
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const long = findLongStyleSheets();
  if (long.length) {
    console.error(
      `Style sheets over ${maxStyleSheetLines} lines (split them along the screens that use them):\n  ${long.join('\n  ')}`,
    );
    process.exit(1);
  }
  console.log(`Every style sheet is at most ${maxStyleSheetLines} lines.`);
}
