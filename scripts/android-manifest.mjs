// Holds the Android manifest to what the plugins' documentation asks for, as android/plugin-manifest.json lists
// it: every Capacitor plugin among package.json's dependencies has a row, every entry of a row is declared, and
// the manifest declares nothing that no row names (and the file provider shares only the folders rows name).
// Run by the unit tests; `node scripts/android-manifest.mjs` prints the problems and exits 1 when there are any.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const TABLE = 'android/plugin-manifest.json';
const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
const FILE_PATHS = 'android/app/src/main/res/xml/file_paths.xml';

/** The elements of an XML text, each with its attributes and the names of the elements around it. */
function elements(xml) {
  const found = [];
  const open = [];
  const text = xml.replace(/<!--[\s\S]*?-->/g, '').replace(/<\?[\s\S]*?\?>/g, '');
  for (const [, closing, name, body, selfClosing] of text.matchAll(/<(\/?)([\w:.-]+)([^>]*?)(\/?)>/g)) {
    if (closing) {
      open.pop();
      continue;
    }
    const attrs = Object.fromEntries([...body.matchAll(/([\w:.-]+)\s*=\s*"([^"]*)"/g)].map((m) => [m[1], m[2]]));
    found.push({ name, attrs, parents: [...open] });
    if (!selfClosing) open.push(name);
  }
  return found;
}

/** The Capacitor plugins among the dependencies: the installed packages that carry an Android part. */
function installedPlugins(projectRoot) {
  const { dependencies = {} } = JSON.parse(readFileSync(path.join(projectRoot, 'package.json'), 'utf8'));
  return Object.keys(dependencies).filter((name) => {
    const manifest = path.join(projectRoot, 'node_modules', name, 'package.json');
    return existsSync(manifest) && JSON.parse(readFileSync(manifest, 'utf8')).capacitor?.android !== undefined;
  });
}

const KINDS = ['permissions', 'features', 'metaData', 'receivers', 'services', 'removed', 'fileProviderPaths'];

/** What the manifest and the file provider's paths declare, by the kinds the table uses. */
function declared(projectRoot) {
  const all = elements(readFileSync(path.join(projectRoot, MANIFEST), 'utf8'));
  const named = (tag, where = () => true) =>
    all.filter((e) => e.name === tag && where(e)).map((e) => e.attrs['android:name']);
  const removed = (e) => e.attrs['tools:node'] === 'remove';
  const inApplication = (e) => e.parents.at(-1) === 'application';
  const pathsFile = path.join(projectRoot, FILE_PATHS);
  const paths = existsSync(pathsFile)
    ? elements(readFileSync(pathsFile, 'utf8'))
        .filter((e) => e.parents.at(-1) === 'paths')
        .map((e) => `${e.name} ${e.attrs.path}`)
    : [];
  return {
    permissions: named('uses-permission', (e) => !removed(e)),
    features: named('uses-feature', (e) => e.attrs['android:required'] === 'false'),
    requiredFeatures: named('uses-feature', (e) => e.attrs['android:required'] !== 'false'),
    metaData: named('meta-data', inApplication),
    receivers: named('receiver', inApplication),
    services: named('service', inApplication),
    removed: named('uses-permission', removed),
    fileProviderPaths: paths,
  };
}

/** The problems, one line each; none when the manifest holds what the table says. */
export function androidManifestProblems(projectRoot = root) {
  const table = JSON.parse(readFileSync(path.join(projectRoot, TABLE), 'utf8'));
  const plugins = installedPlugins(projectRoot);
  const problems = [];
  for (const name of plugins)
    if (!table.plugins[name]) problems.push(`${name}: a Capacitor plugin with no row in ${TABLE}`);
  for (const name of Object.keys(table.plugins))
    if (!plugins.includes(name)) problems.push(`${name}: has a row in ${TABLE} but is not an installed plugin`);

  const have = declared(projectRoot);
  const rows = [['the app', table.app ?? {}], ...Object.entries(table.plugins)];
  const asked = Object.fromEntries(KINDS.map((kind) => [kind, new Set()]));
  for (const [name, row] of rows) {
    for (const kind of KINDS) {
      for (const entry of row[kind] ?? []) {
        asked[kind].add(entry);
        if (!have[kind].includes(entry)) problems.push(`${name}: ${kind} entry ${entry} is not declared`);
      }
    }
  }
  for (const kind of KINDS) {
    for (const entry of new Set(have[kind]))
      if (!asked[kind].has(entry)) problems.push(`${kind} entry ${entry} is declared but no row asks for it`);
  }
  for (const feature of have.requiredFeatures)
    problems.push(`features entry ${feature} is required: the app works without it (android:required="false")`);
  return problems;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const problems = androidManifestProblems();
  if (problems.length) {
    console.error(`The Android manifest and ${TABLE} disagree:\n  ${problems.join('\n  ')}`);
    process.exit(1);
  }
  console.log(`The Android manifest declares what ${TABLE} lists, and nothing else.`);
}
