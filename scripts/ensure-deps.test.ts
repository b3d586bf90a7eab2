// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { chmodSync, mkdirSync, readFileSync, realpathSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { plantedProjects } from './planted-project';

// The first step of every command, run on a planted clone with an npm that only notes where and how it was
// asked, and installs the project's Node.js as `npm ci` would (or fails when told to).

const plant = plantedProjects('ensure-deps-');
const script = (name: string) => readFileSync(join(import.meta.dirname, name), 'utf8');

function clone() {
  const dir = realpathSync(
    plant({
      'package.json': JSON.stringify({ scripts: { postinstall: 'patch-package' } }),
      'package-lock.json': '{"lockfileVersion":3}',
      'patches/plugin+1.0.0.patch': '+ a fix\n',
      'scripts/ensure-deps.mjs': script('ensure-deps.mjs'),
      'scripts/find-chromium.mjs': script('find-chromium.mjs'),
      'elsewhere/.keep': '',
    }),
  );
  const bin = join(dir, '.bin');
  const log = join(dir, 'npm.log');
  mkdirSync(bin);
  writeFileSync(
    join(bin, 'npm'),
    [
      '#!/bin/sh',
      `echo "$PWD $*" >> "${log}"`,
      'if [ -n "$PLANTED_NPM_FAILS" ]; then echo "npm error planted failure" >&2; exit 3; fi',
      `mkdir -p node_modules/.bin && ln -sf "${process.execPath}" node_modules/.bin/node`,
    ].join('\n'),
  );
  chmodSync(join(bin, 'npm'), 0o755);
  const run = (env: Record<string, string> = {}) => {
    const r = spawnSync(process.execPath, [join(dir, 'scripts/ensure-deps.mjs')], {
      cwd: join(dir, 'elsewhere'),
      env: { ...process.env, PATH: `${bin}:/usr/bin:/bin`, ...env },
      encoding: 'utf8',
    });
    const asked = (() => {
      try {
        return readFileSync(log, 'utf8').trim().split('\n');
      } catch {
        return [];
      }
    })();
    return { status: r.status, stderr: r.stderr, asked };
  };
  const write = (name: string, text: string) => writeFileSync(join(dir, name), text);
  return { dir, run, write };
}

describe('the first step of every command', () => {
  it('installs a fresh clone at its root, started from any folder, and once only', () => {
    const { dir, run } = clone();
    expect(run()).toMatchObject({ status: 0, asked: [`${dir} ci --no-audit --no-fund`] });
    expect(run()).toMatchObject({ status: 0, asked: [`${dir} ci --no-audit --no-fund`] });
  });

  it.each<[string, string, string]>([
    ['the lockfile changed', 'package-lock.json', '{"lockfileVersion":3,"packages":{}}'],
    ['a patch changed', 'patches/plugin+1.0.0.patch', '+ a better fix\n'],
    ['a patch was added', 'patches/other+2.0.0.patch', '+ another fix\n'],
    [
      'the postinstall changed',
      'package.json',
      JSON.stringify({ scripts: { postinstall: 'patch-package --x' } }),
    ],
  ])('installs again when %s', (_, file, text) => {
    const { run, write } = clone();
    expect(run().asked).toHaveLength(1);
    write(file, text);
    expect(run()).toMatchObject({ status: 0 });
    expect(run().asked).toHaveLength(2);
  });

  it('says in one line that the install failed, after npm has said why, and fails the command', () => {
    const { run } = clone();
    const r = run({ PLANTED_NPM_FAILS: '1' });
    expect(r.status).toBe(3);
    expect(r.stderr.trim().split('\n')).toEqual([
      'npm error planted failure',
      'Installing the packages failed (npm ci ended with 3).',
    ]);
    // Nothing was stamped: the next command tries again.
    expect(run({ PLANTED_NPM_FAILS: '1' }).asked).toHaveLength(2);
  });
});
