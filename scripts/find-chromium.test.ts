import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromiumHelp, ensureChromium } from './find-chromium.mjs';

const steps = [
  ['apt-get', 'update'],
  ['apt-get', 'install', 'chromium'],
];
const none: string[] = [];

describe('the Chromium of the browser tests', () => {
  it.each([
    {
      what: 'found: nothing is installed',
      found: ['/usr/bin/chromium'],
      installer: steps,
      fails: none,
      ran: none,
      result: { path: '/usr/bin/chromium' },
    },
    {
      what: 'missing where the machine can install it: installed, then found',
      found: [undefined, '/usr/bin/chromium'],
      installer: steps,
      fails: none,
      ran: ['apt-get update', 'apt-get install chromium'],
      result: { path: '/usr/bin/chromium' },
    },
    {
      what: 'missing, and its installation fails: stops at the failed command',
      found: [undefined],
      installer: steps,
      fails: ['apt-get update'],
      ran: ['apt-get update'],
      result: { problem: `${chromiumHelp} (the command "apt-get update" failed)` },
    },
    {
      what: 'missing where the machine cannot install it (no root, no sudo, no apt-get): the instruction',
      found: [undefined],
      installer: undefined,
      fails: none,
      ran: none,
      result: { problem: chromiumHelp },
    },
  ])('$what', ({ found, installer, fails, ran, result }) => {
    const looks = [...found];
    const run: string[] = [];
    const outcome = ensureChromium({
      chosen: undefined,
      look: () => looks.shift(),
      installer: () => installer,
      run: (argv) => (run.push(argv.join(' ')), !fails.includes(argv.join(' '))),
      log: () => {},
    });
    expect(outcome).toEqual(result);
    expect(run).toEqual(ran);
  });

  it('a CHROMIUM_PATH naming no file is reported as such, before any look-up or installation', () => {
    const looked: string[] = [];
    const outcome = ensureChromium({
      chosen: '/nowhere/chromium',
      look: () => (looked.push('look'), '/usr/bin/chromium'),
      installer: () => steps,
      run: () => true,
      log: () => {},
    });
    expect(outcome.problem).toMatch(
      /^CHROMIUM_PATH is "\/nowhere\/chromium", which does not exist: set it to /,
    );
    expect(looked).toEqual([]);
  });

  it('missing on a machine that cannot install it stops the test command at its first step', () => {
    // A PATH with only the shell and Node: no Chromium, no apt-get, no sudo; and a folder with no project in
    // it, so that any later step (the package install) would fail differently.
    const bin = mkdtempSync(join(tmpdir(), 'no-chromium-'));
    try {
      symlinkSync(process.execPath, join(bin, 'node'));
      const sh = spawnSync('sh', ['-c', 'command -v sh'], { encoding: 'utf8' }).stdout.trim();
      symlinkSync(sh, join(bin, 'sh'));
      const script = join(import.meta.dirname, 'ensure-deps.mjs');
      const env = { ...process.env, PATH: bin, CHROMIUM_PATH: '' };
      const r = spawnSync(process.execPath, [script, '--chromium'], { cwd: bin, env, encoding: 'utf8' });
      expect(r.status).toBe(1);
      expect(r.stderr.trim()).toBe(chromiumHelp);
      expect(r.stdout).not.toContain('Installing dependencies');
    } finally {
      rmSync(bin, { recursive: true, force: true });
    }
  });
});
