import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// The Android project's own security settings, read from its XML files as the build reads them.
const ANDROID = 'http://schemas.android.com/apk/res/android';
const main = join(import.meta.dirname, '../android/app/src/main');

function xml(path: string): Document {
  const doc = new DOMParser().parseFromString(readFileSync(join(main, path), 'utf8'), 'application/xml');
  expect(doc.querySelector('parsererror')).toBeNull();
  return doc;
}

/** The XML file an attribute such as "@xml/network_security_config" names. */
function resource(reference: string | null): Document {
  expect(reference).toMatch(/^@xml\/\w+$/);
  const path = `res/xml/${reference!.slice('@xml/'.length)}.xml`;
  expect(existsSync(join(main, path))).toBe(true);
  return xml(path);
}

const application = () => xml('AndroidManifest.xml').querySelector('application')!;
const attr = (e: Element, name: string) => e.getAttributeNS(ANDROID, name);

describe('Android backups', () => {
  it('are off, and a device transfer or a cloud backup takes no file of the app', () => {
    expect(attr(application(), 'allowBackup')).toBe('false');
    const rules = resource(attr(application(), 'dataExtractionRules'));
    for (const kind of ['cloud-backup', 'device-transfer']) {
      const section = rules.querySelector(kind)!;
      expect(section, kind).not.toBeNull();
      expect(section.querySelector('include'), kind).toBeNull();
      const excluded = [...section.querySelectorAll('exclude')]
        .filter((e) => e.getAttribute('path') === '.')
        .map((e) => e.getAttribute('domain'));
      // The preferences and the secure store live in shared preferences; both storage areas count.
      for (const domain of ['root', 'sharedpref', 'file', 'database', 'device_root', 'device_sharedpref'])
        expect(excluded, `${kind} ${domain}`).toContain(domain);
    }
  });
});

describe('Android network security', () => {
  const config = () => resource(attr(application(), 'networkSecurityConfig'));

  it('forbids plain http and trusts only the system certificates', () => {
    expect(attr(application(), 'usesCleartextTraffic')).not.toBe('true');
    const base = config().querySelector('base-config')!;
    expect(base.getAttribute('cleartextTrafficPermitted')).toBe('false');
    expect([...base.querySelectorAll('trust-anchors > *')].map((e) => e.outerHTML)).toEqual([
      '<certificates src="system"/>',
    ]);
    // Neither a domain nor a debug override may add the user's own certificates.
    expect(config().querySelectorAll('certificates:not([src="system"])')).toHaveLength(0);
  });

  it('allows plain http only to this device itself', () => {
    const cleartext = [...config().querySelectorAll('domain-config')].filter(
      (d) => d.getAttribute('cleartextTrafficPermitted') === 'true',
    );
    const domains = cleartext.flatMap((d) => [...d.querySelectorAll('domain')]);
    expect(domains.map((d) => d.textContent?.trim()).sort()).toEqual(['127.0.0.1', 'localhost']);
    expect(domains.filter((d) => d.getAttribute('includeSubdomains') === 'true')).toEqual([]);
  });
});
