import { execFileSync, execSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { ensureChromium } from './find-chromium.mjs';

// The first step of `npm start` and `npm test` on any machine: what they need is installed before anything runs.

// The test command needs a browser: it is the first thing checked, so that a machine that cannot run the browser
// tests learns it before the type check, the lint and the unit tests have taken their minutes.
if (process.argv.includes('--chromium')) {
  const chromium = ensureChromium();
  if (chromium.problem) {
    console.error(chromium.problem);
    process.exit(1);
  }
}

// A fresh clone installs the packages on the first start or test run, and again when the lockfile changed.
const stamp = 'node_modules/.package-lock.json';
const stale = !existsSync(stamp) || statSync('package-lock.json').mtimeMs > statSync(stamp).mtimeMs + 1000;
if (stale) {
  console.log('Installing dependencies (npm ci)...');
  execSync('npm ci --no-audit --no-fund', { stdio: 'inherit' });
}

// The tools run on the Node.js the project brings (the `node` package, whose binary arrives through its install
// script): npm puts node_modules/.bin first on the PATH of every script. Without it they would run on the
// machine's Node, which may be out of support.
const projectNode = 'node_modules/.bin/node';
const major = (version) => Number(/^v?(\d+)/.exec(version)?.[1] ?? 0);
let version = '';
try {
  version = existsSync(projectNode) ? execFileSync(projectNode, ['--version'], { encoding: 'utf8' }).trim() : '';
} catch {
  // a binary that does not run counts as missing
}
if (major(version) < 24) {
  console.error(
    `The project's Node.js is missing (${projectNode}${version ? ` is ${version}` : ' was not installed'}). ` +
      'Its install script must be allowed: package.json "allowScripts" has "node": true; run npm ci again.',
  );
  process.exit(1);
}
