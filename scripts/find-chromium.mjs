import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

export const chromiumHelp =
  'Chromium not found: install it (Debian: sudo apt-get install chromium) or set CHROMIUM_PATH';

/** What is wrong with a CHROMIUM_PATH that names no file, with what to do; undefined when it is unset or exists. */
export function chromiumPathProblem(chosen = process.env.CHROMIUM_PATH) {
  if (!chosen || existsSync(chosen)) return undefined;
  return `CHROMIUM_PATH is "${chosen}", which does not exist: set it to Chromium's program (Debian: /usr/bin/chromium) or unset it to use the chromium on PATH`;
}

/** CHROMIUM_PATH, else the first Chromium on PATH; undefined when there is none. */
export function lookForChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  // A path set on purpose is never swapped for another browser behind the user's back.
  if (fromEnv) return existsSync(fromEnv) ? fromEnv : undefined;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  return undefined;
}

// Browser tests use the machine's Chromium: CHROMIUM_PATH, else the first Chromium on PATH.
export function findChromium() {
  const found = lookForChromium();
  if (!found) throw new Error(chromiumPathProblem() ?? chromiumHelp);
  return found;
}

const succeeds = (command, args) => spawnSync(command, args, { stdio: 'ignore' }).status === 0;

/**
 * How this machine can install Debian's Chromium package: as root, or through sudo without a password, where
 * apt-get exists. Undefined when it cannot.
 */
export function chromiumInstaller() {
  if (!succeeds('sh', ['-c', 'command -v apt-get'])) return undefined;
  const root = process.getuid?.() === 0;
  if (!root && !succeeds('sudo', ['-n', 'true'])) return undefined;
  const sudo = root ? [] : ['sudo', '-n'];
  return [
    [...sudo, 'apt-get', 'update', '-qq'],
    [...sudo, 'env', 'DEBIAN_FRONTEND=noninteractive', 'apt-get', 'install', '-y', '-qq', 'chromium'],
  ];
}

/**
 * The browser tests' Chromium, installed where it is missing and the machine can; otherwise the reason it is
 * not there, with what to do.
 */
export function ensureChromium({
  chosen = process.env.CHROMIUM_PATH,
  look = lookForChromium,
  installer = chromiumInstaller,
  run = (argv) => spawnSync(argv[0], argv.slice(1), { stdio: 'inherit' }).status === 0,
  log = console.log,
} = {}) {
  // Installing a package would not mend a setting that names a missing file.
  const wrongPath = chromiumPathProblem(chosen);
  if (wrongPath) return { problem: wrongPath };
  const found = look();
  if (found) return { path: found };
  const steps = installer();
  if (!steps) return { problem: chromiumHelp };
  log('Chromium not found: installing Debian\'s package "chromium"...');
  for (const argv of steps) {
    if (!run(argv)) return { problem: `${chromiumHelp} (the command "${argv.join(' ')}" failed)` };
  }
  const installed = look();
  return installed ? { path: installed } : { problem: chromiumHelp };
}

/** The options every script launches the machine's Chromium with (as root it needs no sandbox to start). */
export const chromiumLaunchOptions = () => ({
  executablePath: findChromium(),
  args: [
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    '--disable-gpu',
    '--disable-background-networking',
  ],
});
