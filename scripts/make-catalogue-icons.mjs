#!/usr/bin/env node
// Draws the pictures of the item screens from the Ionicons set (MIT), as PNG files, with the machine's
// Chromium. Usage: node scripts/make-catalogue-icons.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from './find-chromium.mjs';

const outDir = 'public/assets/image';
const svgDir = 'node_modules/ionicons/dist/svg';

// file name: [ionicon, colour, size in pixels]
const icons = {
  'delete_dialog_icon.png': ['trash', '#e53935', 100],
};

const browser = await chromium.launch({
  executablePath: findChromium(),
  args: [...(process.getuid?.() === 0 ? ['--no-sandbox'] : []), '--disable-gpu'],
});
const page = await browser.newPage({ deviceScaleFactor: 1 });
for (const [file, [name, colour, size]] of Object.entries(icons)) {
  const svg = readFileSync(join(svgDir, `${name}.svg`), 'utf8')
    .replaceAll('currentColor', colour)
    .replace('<svg ', `<svg fill="${colour}" width="${size}" height="${size}" `);
  await page.setViewportSize({ width: size, height: size });
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  const png = await page.locator('svg').screenshot({ omitBackground: true });
  writeFileSync(join(outDir, file), png);
}
await browser.close();
console.log(`wrote ${Object.keys(icons).length} icons in ${outDir}`);
