import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import semver from 'semver';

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

describe('Android notifications and ringing', () => {
  const manifest = () => xml('AndroidManifest.xml');
  const metaData = (name: string) =>
    [...application().querySelectorAll('meta-data')].find((m) => attr(m, 'name') === name);
  const permissions = () => [...manifest().querySelectorAll('uses-permission')].map((p) => attr(p, 'name'));

  it('shows pushes that the system displays on the "brivon" channel with the app\'s small icon', () => {
    expect(attr(metaData('com.google.firebase.messaging.default_notification_channel_id')!, 'value')).toBe(
      'brivon',
    );
    const icon = attr(metaData('com.google.firebase.messaging.default_notification_icon')!, 'resource');
    expect(icon).toBe('@drawable/notification_icon');
    expect(existsSync(join(main, 'res/drawable/notification_icon.xml'))).toBe(true);
  });

  it('declares vibration and the ringing service as a short foreground service, with no other type', () => {
    expect(permissions()).toEqual(
      expect.arrayContaining(['android.permission.VIBRATE', 'android.permission.FOREGROUND_SERVICE']),
    );
    // A short service needs no type permission; any other type's would ask for a Play declaration.
    expect(permissions().filter((p) => p?.startsWith('android.permission.FOREGROUND_SERVICE_'))).toEqual([]);
    const service = [...application().querySelectorAll('service')].find((s) =>
      attr(s, 'name')?.endsWith('.AndroidForegroundService'),
    );
    expect(service && attr(service, 'foregroundServiceType')).toBe('shortService');
  });

  it('carries the ringing sound as the raw resource "notification", the same file as the asset', () => {
    const rawSound = readFileSync(join(main, 'res/raw/notification.mp3'));
    const assetSound = readFileSync(join(import.meta.dirname, '../public/assets/notification.mp3'));
    expect(rawSound.equals(assetSound)).toBe(true);
    // An MPEG audio frame starts with eleven set bits.
    expect(rawSound[0]).toBe(0xff);
    expect(rawSound[1] & 0xe0).toBe(0xe0);
  });
});

describe('Android API levels and build tools', () => {
  const android = join(import.meta.dirname, '../android');
  const read = (path: string) => readFileSync(join(android, path), 'utf8');
  const variables = Object.fromEntries(
    [...read('variables.gradle').matchAll(/^\s*(\w+)\s*=\s*'?([\w.]+)'?\s*$/gm)].map((m) => [m[1], m[2]]),
  );
  /** A setting of the app module: a number written there, or the root project's variable it names. */
  const appSetting = (name: string) => {
    const m = new RegExp(`^\\s*${name}\\s*=?\\s*(?:rootProject\\.ext\\.(\\w+)|(\\d+))\\s*$`, 'm').exec(
      read('app/build.gradle'),
    );
    expect(m, name).not.toBeNull();
    return Number(m![2] ?? variables[m![1]]);
  };

  // Google Play takes new apps and updates only when they target Android 16 (API level 36) or higher.
  it('targets and compiles against API 36 or higher, and runs from API 24 as Capacitor 8 asks', () => {
    expect(appSetting('targetSdkVersion')).toBeGreaterThanOrEqual(36);
    expect(appSetting('compileSdk')).toBeGreaterThanOrEqual(appSetting('targetSdkVersion'));
    expect(appSetting('minSdkVersion')).toBeGreaterThanOrEqual(24);
    // The plugins compile against the root project's levels.
    expect(Number(variables.compileSdkVersion)).toBeGreaterThanOrEqual(36);
    expect(Number(variables.targetSdkVersion)).toBeGreaterThanOrEqual(36);
  });

  it('builds with a Gradle and an Android Gradle Plugin that know API 36', () => {
    const gradle = /gradle-([\d.]+)-(?:all|bin)\.zip/.exec(read('gradle/wrapper/gradle-wrapper.properties'));
    expect(semver.gte(semver.coerce(gradle?.[1])!, '8.14.3'), gradle?.[1]).toBe(true);
    const agp = /com\.android\.tools\.build:gradle:([\d.]+)'/.exec(read('build.gradle'));
    expect(semver.gte(agp?.[1] ?? '0.0.0', '8.13.0'), agp?.[1]).toBe(true);
  });

  it('keeps the activity through a display size change, as Capacitor 8 asks', () => {
    const activity = xml('AndroidManifest.xml').querySelector('activity')!;
    expect(attr(activity, 'configChanges')?.split('|')).toEqual(
      expect.arrayContaining(['density', 'navigation']),
    );
  });
});

describe('Android release build', () => {
  const appGradle = readFileSync(join(import.meta.dirname, '../android/app/build.gradle'), 'utf8');
  const setting = (name: string) => new RegExp(`^\\s*${name}\\s+(.+)$`, 'm').exec(appGradle)?.[1];

  it('takes the version from package.json: versionName as written, versionCode growing with it', () => {
    expect(appGradle).toContain("parse(file('../../package.json')).version");
    expect(setting('versionName')).toBe('appVersion');
    expect(setting('versionCode')).toBe('appMajor * 10000 + appMinor * 100 + appPatch');
  });

  it('signs a release only with a key given to the build, never one in the repository', () => {
    expect(setting('storeFile')).toBe('file(uploadStoreFile)');
    expect(appGradle).toContain("def uploadStoreFile = buildSetting('PELANTA_UPLOAD_STORE_FILE')");
    for (const name of ['storePassword', 'keyAlias', 'keyPassword'])
      expect(setting(name), name).toMatch(/^buildSetting\('PELANTA_UPLOAD_\w+'\)$/);
    expect(readFileSync(join(import.meta.dirname, '../android/.gitignore'), 'utf8')).toMatch(/^\*\.jks$/m);
  });

  it('gives the native map the key of the build through a placeholder, empty by default', () => {
    const key = [...application().querySelectorAll('meta-data')].find(
      (m) => attr(m, 'name') === 'com.google.android.geo.API_KEY',
    );
    expect(key && attr(key, 'value')).toBe('${MAPS_API_KEY}');
    expect(appGradle).toContain("manifestPlaceholders = [MAPS_API_KEY: buildSetting('MAPS_API_KEY') ?: '']");
  });
});

describe('Android launcher icon', () => {
  const res = join(main, 'res');

  it("is made from the app's own logo, kept where @capacitor/assets reads it", () => {
    const logo = readFileSync(join(import.meta.dirname, '../public/assets/image/logo.png'));
    expect(readFileSync(join(import.meta.dirname, '../assets/logo.png')).equals(logo)).toBe(true);
    expect(attr(application(), 'icon')).toBe('@mipmap/ic_launcher');
    expect(attr(application(), 'roundIcon')).toBe('@mipmap/ic_launcher_round');
  });

  it.each(['ic_launcher', 'ic_launcher_round'])(
    '%s is adaptive, with a themed (monochrome) layer',
    (name) => {
      const icon = xml(`res/mipmap-anydpi-v26/${name}.xml`);
      for (const layer of ['background', 'foreground', 'monochrome']) {
        const drawable = icon.querySelector(`${layer} > inset`)?.getAttributeNS(ANDROID, 'drawable');
        expect(drawable, layer).toBe(`@mipmap/ic_launcher_${layer}`);
        for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'])
          expect(existsSync(join(res, `mipmap-${density}/ic_launcher_${layer}.png`)), density).toBe(true);
      }
    },
  );
});

describe('Android project as `npx cap sync android` leaves it', () => {
  const rootDir = join(import.meta.dirname, '..');
  const { dependencies } = JSON.parse(readFileSync(join(rootDir, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  const plugins = Object.keys(dependencies).filter(
    (name) =>
      (
        JSON.parse(readFileSync(join(rootDir, 'node_modules', name, 'package.json'), 'utf8')) as {
          capacitor?: { android?: unknown };
        }
      ).capacitor?.android,
  );
  const gradleName = (name: string) => name.replace(/^@/, '').replace('/', '-');

  it('includes every installed plugin, and no other, in the committed Gradle files', () => {
    const settings = readFileSync(join(rootDir, 'android/capacitor.settings.gradle'), 'utf8');
    const build = readFileSync(join(rootDir, 'android/app/capacitor.build.gradle'), 'utf8');
    const included = [...settings.matchAll(/^include ':([\w.-]+)'$/gm)].map((m) => m[1]);
    const implemented = [...build.matchAll(/^\s*implementation project\(':([\w.-]+)'\)$/gm)].map((m) => m[1]);
    const expected = ['capacitor-android', ...plugins.map(gradleName)].sort();
    expect(included.sort()).toEqual(expected);
    expect(implemented.sort()).toEqual(plugins.map(gradleName).sort());
  });
});
