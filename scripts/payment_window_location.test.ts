import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// The in-app browser window of the payments and the web pages (@capgo/inappbrowser) answers a page's location
// request itself, and as released it grants every origin the app's location without asking. patches/ holds our change, applied by `postinstall` on every
// install; these checks read what is really installed, so a new release or a patch that did not apply fails here.
const root = join(import.meta.dirname, '..');
const plugin = join(root, 'node_modules/@capgo/inappbrowser');
const dialog = join(plugin, 'android/src/main/java/ee/forgr/capacitor_inappbrowser/WebViewDialog.java');

/** Why the Java source would let a page read the location, or [] when it refuses every request. */
function locationGrants(java: string): string[] {
  const problems: string[] = [];
  if (/setGeolocationEnabled\s*\(\s*true\s*\)/.test(java)) problems.push('geolocation is switched on');
  const prompt = /onGeolocationPermissionsShowPrompt\s*\([^)]*\)\s*\{([\s\S]*?)\n\s*\}/.exec(java);
  if (!prompt) return [...problems, 'no handler of location requests'];
  const body = prompt[1].replace(/\/\/.*$/gm, '');
  const answers = [...body.matchAll(/\.invoke\s*\(([^)]*)\)/g)].map((m) =>
    m[1].split(',').map((a) => a.trim()),
  );
  if (answers.length === 0) problems.push('the location request is not answered');
  for (const args of answers) if (args[1] !== 'false') problems.push(`location answered with ${args[1]}`);
  return problems;
}

describe('location in the payment window', () => {
  const handler = (answer: string) => `
    @Override
    public void onGeolocationPermissionsShowPrompt(String origin, GeolocationPermissions.Callback callback) {
        Log.i("X", "prompt " + origin);
        ${answer}
    }
  `;
  it.each([
    ['the released grant', handler('callback.invoke(origin, true, false);'), ['location answered with true']],
    [
      'a grant kept for good',
      handler('callback.invoke(origin, true, true);'),
      ['location answered with true'],
    ],
    ['a refusal', handler('callback.invoke(origin, false, false);'), []],
    [
      'a refusal with the grant commented out',
      handler('// callback.invoke(origin, true, false);\n        callback.invoke(origin, false, false);'),
      [],
    ],
    ['no answer at all', handler(''), ['the location request is not answered']],
    ['no handler (the system default)', 'class A {}', ['no handler of location requests']],
    [
      'geolocation switched on',
      `s.setGeolocationEnabled(true);${handler('callback.invoke(origin, false, false);')}`,
      ['geolocation is switched on'],
    ],
  ])('the check finds %s', (_, java, problems) => {
    expect(locationGrants(java)).toEqual(problems);
  });

  it('the installed plugin refuses every page its location', () => {
    expect(locationGrants(readFileSync(dialog, 'utf8'))).toEqual([]);
  });

  it('the patch is made for the installed release, and installs apply it', () => {
    const { version } = JSON.parse(readFileSync(join(plugin, 'package.json'), 'utf8')) as { version: string };
    expect(existsSync(join(root, `patches/@capgo+inappbrowser+${version}.patch`))).toBe(true);
    const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
      scripts: Record<string, string>;
    };
    expect(pkg.scripts.postinstall).toMatch(/^patch-package --error-on-fail/);
  });
});
