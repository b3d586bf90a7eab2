import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import semver from 'semver';

// What `npm ci` installs, read from the lockfile: the Capacitor runtime, its native side and its CLI must be one
// release, and every plugin must accept that runtime (a plugin built for another major fails on the device).
interface Locked {
  version: string;
  dependencies?: Record<string, string>;
  peerDependencies?: Record<string, string>;
}
const lock = JSON.parse(readFileSync(join(import.meta.dirname, '../package-lock.json'), 'utf8')) as {
  packages: Record<string, Locked>;
};
const installed = Object.entries(lock.packages).filter(([path]) => path.startsWith('node_modules/'));
const copiesOf = (name: string) => installed.filter(([path]) => path.endsWith(`node_modules/${name}`));

describe('the Capacitor packages', () => {
  it('install one @capacitor/core, @capacitor/android and @capacitor/cli, all of one version', () => {
    const versions = ['@capacitor/core', '@capacitor/android', '@capacitor/cli'].map((name) => {
      const copies = copiesOf(name);
      expect(
        copies.map(([path]) => path),
        name,
      ).toHaveLength(1);
      return `${name}@${copies[0][1].version}`;
    });
    const core = versions[0].split('@').pop();
    expect(versions).toEqual([
      `@capacitor/core@${core}`,
      `@capacitor/android@${core}`,
      `@capacitor/cli@${core}`,
    ]);
  });

  const core = copiesOf('@capacitor/core')[0]?.[1].version ?? '0.0.0';
  const plugins = installed
    .map(([path, p]) => ({
      name: path.slice(path.lastIndexOf('node_modules/') + 'node_modules/'.length),
      range: p.peerDependencies?.['@capacitor/core'] ?? p.dependencies?.['@capacitor/core'],
    }))
    .filter((p): p is { name: string; range: string } => p.range !== undefined);

  it('are asked for by the plugins, which are all there', () => {
    expect(plugins.map((p) => p.name)).toEqual(
      expect.arrayContaining([
        '@capacitor/android',
        '@aparajita/capacitor-secure-storage',
        '@capgo/inappbrowser',
      ]),
    );
  });

  it.each(plugins)('$name ($range) accepts the installed core', ({ range }) => {
    expect(semver.satisfies(core, range), `core ${core}`).toBe(true);
  });
});
