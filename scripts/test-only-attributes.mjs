// Lists the data- attributes the app writes under src/ that no part of the app reads: no style sheet selects
// them and no code looks them up. Such an attribute is there for tests only (or for nothing), and a test should
// find an element by what the seller sees instead: its role, its name, its text. `data-testid` is left to the
// tests that use it.
// Run by `npm run lint`; `node scripts/test-only-attributes.mjs` prints the list and exits 1 when it is not empty.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Written before this check came, each still to be replaced by what the seller sees; the list only shrinks. */
const knownAttributes = new Set([
  'data-animating',
  'data-bed',
  'data-booking',
  'data-count',
  'data-current',
  'data-doctor',
  'data-donor',
  'data-expanded',
  'data-expense',
  'data-feature',
  'data-id',
  'data-index',
  'data-kind',
  'data-long-list-built',
  'data-long-list-row',
  'data-max-height',
  'data-payout',
  'data-placeholder',
  'data-preferred-height',
  'data-progress',
  'data-reel-id',
  'data-role',
  'data-scale',
  'data-service',
  'data-shown-tab',
  'data-slot',
  'data-staff',
  'data-state',
  'data-success',
  'data-tab',
  'data-token',
  'data-tone',
  'data-trial',
  'data-valid',
]);

// The app's own files: neither tests nor the helpers under src/test/.
function* appSources(dir, helpers) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (full !== helpers) yield* appSources(full, helpers);
    } else if (/\.(tsx?|css)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) yield full;
  }
}

const written = /\s(data-[a-z][a-z0-9-]*)=[{"']/g;
const datasetName = (attribute) => attribute.slice(5).replace(/-([a-z])/g, (_, c) => c.toUpperCase());

/** "attribute: path" for every data- attribute the app writes and never reads, and known ones now gone. */
export function findTestOnlyAttributes(projectRoot = root, known = knownAttributes) {
  const files = [...appSources(path.join(projectRoot, 'src'), path.join(projectRoot, 'src', 'test'))].map(
    (file) => ({
      rel: path.relative(projectRoot, file).split(path.sep).join('/'),
      text: readFileSync(file, 'utf8'),
    }),
  );
  const writers = new Map();
  for (const { rel, text } of files)
    for (const [, attribute] of text.matchAll(written))
      if (attribute !== 'data-testid' && !writers.has(attribute)) writers.set(attribute, rel);
  // Anything but a write reads it: a selector, a look-up, a name kept in a constant, `dataset`.
  const reads = files.map(({ text }) => text.replace(written, ' '));
  const found = [];
  for (const [attribute, rel] of writers) {
    const read = reads.some((t) => t.includes(attribute) || t.includes(`dataset.${datasetName(attribute)}`));
    if (!read && !known.has(attribute)) found.push(`${attribute}: ${rel}`);
  }
  for (const attribute of known)
    if (!writers.has(attribute)) found.push(`${attribute}: known above, but no longer written`);
  return found.sort();
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const found = findTestOnlyAttributes();
  if (found.length) {
    console.error(
      'Attributes the app writes but never reads (a test should find the element by its role, name or text):\n' +
        found.map((f) => `  ${f}`).join('\n'),
    );
    process.exit(1);
  }
}
