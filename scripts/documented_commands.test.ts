import { spawnSync } from 'node:child_process';
import {
  chmodSync,
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// Every command the README and the docs name must work on a fresh clone: its first step installs what is missing
// (scripts/ensure-deps.mjs) before anything loads a package. An npm script gets it as its `pre…` script; a script
// run with `node` calls it before its first package import, since a static import of a missing package fails
// before any of the script's own code runs.
const root = join(import.meta.dirname, '..');
const firstStep = 'node scripts/ensure-deps.mjs';

interface Documented {
  npm: string[];
  node: string[];
}

function documentedCommands(text: string): Documented {
  const npm = new Set<string>();
  for (const m of text.matchAll(/\bnpm run ([\w:-]+)/g)) npm.add(m[1]);
  for (const m of text.matchAll(/\bnpm (start|test)\b/g)) npm.add(m[1]);
  const node = new Set([...text.matchAll(/\bnode (scripts\/[\w-]+\.mjs)/g)].map((m) => m[1]));
  return { npm: [...npm].sort(), node: [...node].sort() };
}

/** A package's name in an import, or undefined for Node's own modules and the project's files. */
const packageOf = (specifier: string) =>
  specifier.startsWith('node:') || specifier.startsWith('.') ? undefined : specifier;

function firstStepProblems(
  documented: Documented,
  scripts: Record<string, string>,
  sourceOf: (path: string) => string,
): string[] {
  const problems: string[] = [];
  for (const name of documented.npm) {
    if (!scripts[name]) problems.push(`npm run ${name}: no such script`);
    else if (!scripts[`pre${name}`]?.startsWith(firstStep)) problems.push(`npm run ${name}: no first step`);
  }
  for (const path of documented.node) {
    const source = sourceOf(path);
    const staticImport = [...source.matchAll(/^import\s[^'"]*['"]([^'"]+)['"]/gm)].find((m) =>
      packageOf(m[1]),
    );
    if (staticImport) problems.push(`node ${path}: imports ${staticImport[1]} before its first step`);
    const step = source.search(/^ensureDeps\(/m);
    const firstPackage = [...source.matchAll(/import\(['"]([^'"]+)['"]\)/g)].find((m) => packageOf(m[1]));
    if (step < 0) problems.push(`node ${path}: no first step`);
    else if (firstPackage?.index !== undefined && firstPackage.index < step)
      problems.push(`node ${path}: imports ${firstPackage[1]} before its first step`);
  }
  return problems;
}

const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
  scripts: Record<string, string>;
};
const docs = [join(root, 'README.md'), ...readdirSync(join(root, 'docs')).map((f) => join(root, 'docs', f))];
const documented = documentedCommands(docs.map((f) => readFileSync(f, 'utf8')).join('\n'));

describe('the documented commands', () => {
  const scripts = { build: 'vite build', prebuild: firstStep, soak: 'node scripts/soak.mjs' };
  const sources: Record<string, string> = {
    'scripts/ok.mjs': `import { ensureDeps } from './ensure-deps.mjs';\nensureDeps();\nconst x = await import('sharp');\n`,
    'scripts/static.mjs': `import sharp from 'sharp';\nimport { ensureDeps } from './ensure-deps.mjs';\nensureDeps();\n`,
    'scripts/late.mjs': `import { ensureDeps } from './ensure-deps.mjs';\nconst x = await import('sharp');\nensureDeps();\n`,
    'scripts/none.mjs': `import { readFileSync } from 'node:fs';\nconst x = await import('sharp');\n`,
  };
  it.each([
    ['an npm script with its first step', { npm: ['build'], node: [] }, []],
    ['an npm script without one', { npm: ['soak'], node: [] }, ['npm run soak: no first step']],
    ['a command that is not a script', { npm: ['bnech'], node: [] }, ['npm run bnech: no such script']],
    ['a node script that takes the step first', { npm: [], node: ['scripts/ok.mjs'] }, []],
    [
      'a node script importing a package statically',
      { npm: [], node: ['scripts/static.mjs'] },
      ['node scripts/static.mjs: imports sharp before its first step'],
    ],
    [
      'a node script taking the step too late',
      { npm: [], node: ['scripts/late.mjs'] },
      ['node scripts/late.mjs: imports sharp before its first step'],
    ],
    [
      'a node script with no first step',
      { npm: [], node: ['scripts/none.mjs'] },
      ['node scripts/none.mjs: no first step'],
    ],
  ])('the check finds %s', (_, commands, problems) => {
    expect(firstStepProblems(commands, scripts, (path) => sources[path])).toEqual(problems);
  });

  it('are found in the README and the docs', () => {
    expect(documented.npm).toEqual(
      expect.arrayContaining(['start', 'test', 'build', 'soak', 'bench', 'icons']),
    );
    expect(documented.node).toContain('scripts/screenshot.mjs');
  });

  it('each take the first step before anything else', () => {
    expect(
      firstStepProblems(documented, pkg.scripts, (path) => readFileSync(join(root, path), 'utf8')),
    ).toEqual([]);
  });

  // A clone without node_modules, and an npm whose `ci` only records that it was asked and leaves what the
  // first step checks after it (the project's Node): so each first step really runs here.
  it('each install the packages first on a clone without them', () => {
    const clone = mkdtempSync(join(tmpdir(), 'fresh-clone-'));
    try {
      for (const file of ['package.json', 'package-lock.json']) cpSync(join(root, file), join(clone, file));
      cpSync(join(root, 'scripts'), join(clone, 'scripts'), { recursive: true });
      const bin = join(clone, '.bin');
      const log = join(clone, 'npm.log');
      mkdirSync(bin);
      symlinkSync(process.execPath, join(bin, 'node'));
      writeFileSync(
        join(bin, 'npm'),
        [
          '#!/bin/sh',
          `echo "$*" >> "${log}"`,
          '[ "$1" = ci ] || exit 1',
          'mkdir -p node_modules/.bin',
          `ln -s "${join(bin, 'node')}" node_modules/.bin/node`,
        ].join('\n'),
      );
      chmodSync(join(bin, 'npm'), 0o755);
      // A stand-in for the browser, so that the commands that need one do not install it here.
      const env = { ...process.env, PATH: `${bin}:/usr/bin:/bin`, CHROMIUM_PATH: process.execPath };
      const run = (argv: string[]) => {
        rmSync(join(clone, 'node_modules'), { recursive: true, force: true });
        rmSync(log, { force: true });
        const r = spawnSync(argv[0], argv.slice(1), { cwd: clone, env, encoding: 'utf8' });
        return { ...r, npm: existsSync(log) ? readFileSync(log, 'utf8').trim() : '' };
      };
      for (const name of documented.npm) {
        const r = run(['sh', '-c', pkg.scripts[`pre${name}`]]);
        expect({ name, status: r.status, npm: r.npm }, r.stderr).toEqual({
          name,
          status: 0,
          npm: 'ci --no-audit --no-fund',
        });
      }
      // The script itself then fails on the packages this npm did not install, but only after asking for them.
      for (const path of documented.node) {
        const r = run(['node', path]);
        expect({ path, npm: r.npm }, r.stderr).toEqual({ path, npm: 'ci --no-audit --no-fund' });
      }
    } finally {
      rmSync(clone, { recursive: true, force: true });
    }
  }, 60_000);
});
