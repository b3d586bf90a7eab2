import { execFileSync, execSync } from 'node:child_process';
import { existsSync, realpathSync, statSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { ensureChromium } from './find-chromium.mjs';

// The first step of every documented command on any machine: what it needs is installed before anything runs.
// package.json runs it before each npm script (`pre…`); a script started with `node scripts/….mjs` calls it first
// and only then imports any package. It imports nothing but Node's own modules, so it runs on a fresh clone.

/** Installs what is missing, or stops the process with the one thing to do. */
export function ensureDeps({ chromium = false } = {}) {
  // A command that needs a browser checks it first, so that a machine that cannot run it learns that before the
  // type check, the lint and the unit tests have taken their minutes.
  if (chromium) {
    const found = ensureChromium();
    if (found.problem) {
      console.error(found.problem);
      process.exit(1);
    }
  }

  // A fresh clone installs the packages on its first command, and again when the lockfile changed.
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
}

const startedAs = process.argv[1] ? realpathSync(process.argv[1]) : '';
if (startedAs === realpathSync(fileURLToPath(import.meta.url))) {
  ensureDeps({ chromium: process.argv.includes('--chromium') });
}
