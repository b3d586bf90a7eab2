// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { androidManifestProblems } from './android-manifest.mjs';

// The manifest check on the project itself, then on a planted project that each case spoils in one way.

describe('the Android manifest', () => {
  it('declares what every installed plugin asks for, and nothing that no plugin asks for', () => {
    expect(androidManifestProblems()).toEqual([]);
  });
});

describe('the Android manifest check', () => {
  let dir: string;
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  const plugin = { capacitor: { android: { src: 'android' } } };
  const table = {
    app: { permissions: ['android.permission.INTERNET'] },
    plugins: {
      'planted-camera': {
        permissions: ['android.permission.CAMERA'],
        features: ['android.hardware.camera'],
        metaData: ['planted.KEY'],
        services: ['planted.Service'],
        removed: ['android.permission.SCHEDULE_EXACT_ALARM'],
        fileProviderPaths: ['external-files-path Pictures/'],
      },
      'planted-settings': {},
    },
  };
  const manifest = (extra = '') => `<?xml version="1.0" encoding="utf-8"?>
<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
    <application>
        <provider android:name="androidx.core.content.FileProvider">
            <meta-data android:name="android.support.FILE_PROVIDER_PATHS" android:resource="@xml/file_paths" />
        </provider>
        <meta-data android:name="planted.KEY" android:value="\${KEY}" />
        <service
            android:name="planted.Service" />
    </application>
    <uses-permission android:name="android.permission.INTERNET" />
    <!-- <uses-permission android:name="android.permission.READ_CONTACTS" /> -->
    <uses-permission android:name="android.permission.CAMERA" />
    <uses-permission android:name="android.permission.SCHEDULE_EXACT_ALARM" tools:node="remove" />
    <uses-feature android:name="android.hardware.camera" android:required="false" />
    ${extra}
</manifest>`;
  const paths = (extra = '') =>
    `<paths>\n    <external-files-path name="pictures" path="Pictures/" />\n    ${extra}\n</paths>`;

  /** A project with two plugins and a plain package, each file replaceable. */
  const project = (files: Record<string, string> = {}) => {
    dir = mkdtempSync(path.join(tmpdir(), 'android-manifest-'));
    const all: Record<string, string> = {
      'package.json': JSON.stringify({
        dependencies: { 'planted-camera': '1.0.0', 'planted-settings': '1.0.0', 'date-lib': '1.0.0' },
      }),
      'node_modules/planted-camera/package.json': JSON.stringify(plugin),
      'node_modules/planted-settings/package.json': JSON.stringify(plugin),
      'node_modules/date-lib/package.json': '{}',
      'android/plugin-manifest.json': JSON.stringify(table),
      'android/app/src/main/AndroidManifest.xml': manifest(),
      'android/app/src/main/res/xml/file_paths.xml': paths(),
      ...files,
    };
    for (const [name, text] of Object.entries(all)) {
      mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
      writeFileSync(path.join(dir, name), text);
    }
    return dir;
  };
  const withoutLine = (text: string, part: string) =>
    text
      .split('\n')
      .filter((line) => !line.includes(part))
      .join('\n');

  it('finds nothing wrong in a planted project that declares what its table lists', () => {
    expect(androidManifestProblems(project())).toEqual([]);
  });

  it.each([
    [
      'a plugin with no row',
      {
        'package.json': JSON.stringify({
          dependencies: { 'planted-camera': '1', 'planted-settings': '1', 'planted-new': '1' },
        }),
        'node_modules/planted-new/package.json': JSON.stringify(plugin),
      },
      ['planted-new: a Capacitor plugin with no row in android/plugin-manifest.json'],
    ],
    [
      'a row for a plugin no longer installed',
      { 'package.json': JSON.stringify({ dependencies: { 'planted-camera': '1' } }) },
      ['planted-settings: has a row in android/plugin-manifest.json but is not an installed plugin'],
    ],
    [
      'a missing permission',
      { 'android/app/src/main/AndroidManifest.xml': withoutLine(manifest(), 'permission.CAMERA') },
      ['planted-camera: permissions entry android.permission.CAMERA is not declared'],
    ],
    [
      'a missing meta-data',
      { 'android/app/src/main/AndroidManifest.xml': withoutLine(manifest(), 'planted.KEY') },
      ['planted-camera: metaData entry planted.KEY is not declared'],
    ],
    [
      'an exact-alarm permission kept instead of removed',
      {
        'android/app/src/main/AndroidManifest.xml': manifest().replace(' tools:node="remove"', ''),
      },
      [
        'planted-camera: removed entry android.permission.SCHEDULE_EXACT_ALARM is not declared',
        'permissions entry android.permission.SCHEDULE_EXACT_ALARM is declared but no row asks for it',
      ],
    ],
    [
      'a hardware feature that is required',
      {
        'android/app/src/main/AndroidManifest.xml': manifest().replace(' android:required="false"', ''),
      },
      [
        'planted-camera: features entry android.hardware.camera is not declared',
        'features entry android.hardware.camera is required: the app works without it (android:required="false")',
      ],
    ],
    [
      'a permission no row asks for',
      {
        'android/app/src/main/AndroidManifest.xml': manifest(
          '<uses-permission android:name="android.permission.READ_SMS" />',
        ),
      },
      ['permissions entry android.permission.READ_SMS is declared but no row asks for it'],
    ],
    [
      'a shared folder no row uses',
      { 'android/app/src/main/res/xml/file_paths.xml': paths('<external-path name="all" path="." />') },
      ['fileProviderPaths entry external-path . is declared but no row asks for it'],
    ],
    [
      'a folder a plugin needs left out',
      { 'android/app/src/main/res/xml/file_paths.xml': '<paths>\n</paths>' },
      ['planted-camera: fileProviderPaths entry external-files-path Pictures/ is not declared'],
    ],
  ])('finds %s', (_, files, problems) => {
    expect(androidManifestProblems(project(files))).toEqual(problems);
  });
});
