#!/usr/bin/env node
// Makes the Android launcher icons (legacy, round and adaptive with a monochrome layer) and the splash screens
// from the app's own logo, with @capacitor/assets. The logo is copied to assets/logo.png, where the tool looks.
// Usage: npm run icons
import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const logo = path.join(root, 'public/assets/image/logo.png');
const source = path.join(root, 'assets/logo.png');
const res = path.join(root, 'android/app/src/main/res');
const manifest = path.join(root, 'android/app/src/main/AndroidManifest.xml');

// The logo's own purple behind the adaptive icon; the splash grounds are the page's, so that the first page
// follows the splash without a flash.
const colours = {
  iconBackgroundColor: '#6a0dad',
  splashBackgroundColor: '#f7f6fb',
  splashBackgroundColorDark: '#161617',
};

/** Sides of the adaptive icon's layers (108 dp) per density, as @capacitor/assets writes them. */
const adaptiveSizes = { ldpi: 81, mdpi: 108, hdpi: 162, xhdpi: 216, xxhdpi: 324, xxxhdpi: 432 };

/** The adaptive icon: the tool's two layers, and the logo's letter alone as the themed-icon layer. */
const adaptiveIconXml = `<?xml version="1.0" encoding="utf-8"?>
<adaptive-icon xmlns:android="http://schemas.android.com/apk/res/android">
    <background>
        <inset android:drawable="@mipmap/ic_launcher_background" android:inset="16.7%" />
    </background>
    <foreground>
        <inset android:drawable="@mipmap/ic_launcher_foreground" android:inset="16.7%" />
    </foreground>
    <monochrome>
        <inset android:drawable="@mipmap/ic_launcher_monochrome" android:inset="16.7%" />
    </monochrome>
</adaptive-icon>
`;

/**
 * The logo's white letter on a clear ground: the system tints it by its alpha. A pixel's whiteness over the
 * logo's purple gives its share of the letter, so the letter's anti-aliased edge stays smooth.
 */
async function letterOnly(size) {
  const { data, info } = await sharp(logo).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  const purpleGreen = 13;
  for (let i = 0; i < data.length; i += 4) {
    const share = Math.max(0, Math.min(1, (data[i + 1] - purpleGreen) / (255 - purpleGreen)));
    data[i + 3] = Math.round(data[i + 3] * share);
    data[i] = data[i + 1] = data[i + 2] = 255;
  }
  return sharp(data, { raw: info }).resize(size, size).png();
}

async function main() {
  mkdirSync(path.dirname(source), { recursive: true });
  copyFileSync(logo, source);
  // The tool rewrites the manifest's layout to set the icon attributes it already has; keep the file as written.
  const manifestText = readFileSync(manifest, 'utf8');
  try {
    execFileSync(
      'npx',
      [
        'capacitor-assets',
        'generate',
        '--android',
        ...Object.entries(colours).flatMap(([flag, value]) => [`--${flag}`, value]),
      ],
      { cwd: root, stdio: 'inherit' },
    );
  } finally {
    writeFileSync(manifest, manifestText);
  }
  for (const [density, size] of Object.entries(adaptiveSizes)) {
    await (await letterOnly(size)).toFile(path.join(res, `mipmap-${density}`, 'ic_launcher_monochrome.png'));
  }
  for (const name of ['ic_launcher.xml', 'ic_launcher_round.xml'])
    writeFileSync(path.join(res, 'mipmap-anydpi-v26', name), adaptiveIconXml);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) await main();
