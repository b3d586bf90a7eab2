import { execFileSync, execSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, realpathSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ensureChromium } from './find-chromium.mjs';

// The first step of every documented command on any machine: what it needs is installed before anything runs.
// package.json runs it before each npm script (`pre…`); a script started with `node scripts/….mjs` calls it first
// and only then imports any package. It imports nothing but Node's own modules, so it runs on a fresh clone.

// The project's own folder, wherever the command was started from.
const root = fileURLToPath(new URL('..', import.meta.url));
const stampFile = join(root, 'node_modules', '.install-stamp');

/**
 * What an install is made of: the lockfile, the changes to packages kept in patches/ and the postinstall
 * script that applies them. An install is current while the stamp it left holds the same digest.
 */
function installDigest() {
  const hash = createHash('sha256');
  hash.update(readFileSync(join(root, 'package-lock.json')));
  const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  hash.update(`\0postinstall\0${pkg.scripts?.postinstall ?? ''}`);
  const patches = join(root, 'patches');
  const names = existsSync(patches) ? readdirSync(patches).sort() : [];
  for (const name of names) {
    hash.update(`\0patch\0${name}\0`);
    hash.update(readFileSync(join(patches, name)));
  }
  return hash.digest('hex');
}

/** Records that the packages now installed are those of the lockfile and patches as they stand. */
function stampInstall() {
  writeFileSync(stampFile, `${installDigest()}\n`);
}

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

  // A fresh clone installs the packages on its first command, and again when the lockfile, a patch or the
  // postinstall script changed since the last install.
  const stamp = existsSync(stampFile) ? readFileSync(stampFile, 'utf8').trim() : '';
  if (stamp !== installDigest()) {
    console.log('Installing dependencies (npm ci)...');
    try {
      execSync('npm ci --no-audit --no-fund', { cwd: root, stdio: 'inherit' });
    } catch (e) {
      // npm has said why above; its own stack trace would only bury that.
      const status = typeof e?.status === 'number' && e.status > 0 ? e.status : 1;
      console.error(
        `Installing the packages failed (npm ci ended with ${e?.status ?? e?.signal ?? 'an error'}).`,
      );
      process.exit(status);
    }
    stampInstall();
  }

  // The tools run on the Node.js the project brings (the `node` package, whose binary arrives through its install
  // script): npm puts node_modules/.bin first on the PATH of every script. Without it they would run on the
  // machine's Node, which may be out of support.
  const projectNode = join(root, 'node_modules', '.bin', 'node');
  const major = (version) => Number(/^v?(\d+)/.exec(version)?.[1] ?? 0);
  let version = '';
  try {
    version = existsSync(projectNode)
      ? execFileSync(projectNode, ['--version'], { encoding: 'utf8' }).trim()
      : '';
  } catch {
    // a binary that does not run counts as missing
  }
  if (major(version) < 24) {
    console.error(
      `The project's Node.js is missing (node_modules/.bin/node${version ? ` is ${version}` : ' was not installed'}). ` +
        'Its install script must be allowed: package.json "allowScripts" has "node": true; run npm ci again.',
    );
    process.exit(1);
  }
}

const startedAs = process.argv[1] ? realpathSync(process.argv[1]) : '';
if (startedAs === realpathSync(fileURLToPath(import.meta.url))) {
  // The project's postinstall stamps the install it has just finished, whoever ran npm.
  if (process.argv.includes('--stamp')) stampInstall();
  else ensureDeps({ chromium: process.argv.includes('--chromium') });
}
