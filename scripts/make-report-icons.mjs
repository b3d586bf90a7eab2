#!/usr/bin/env node
// Draws the reports' icons from the Ionicons set (MIT) as PNG files with the machine's Chromium.
// Usage: node scripts/make-report-icons.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from './find-chromium.mjs';

const outDir = 'public/assets/image';
const svgDir = 'node_modules/ionicons/dist/svg';
const white = '#ffffff';
const primary = '#6a0dad';

// file name: [ionicon, colour, size in pixels]
const icons = {
  'tax_order_icon.png': ['receipt-outline', primary, 96],
  'tax_amount_icon.png': ['cash-outline', '#04bb7b', 96],
  'tax_report_icon.png': ['document-text-outline', primary, 96],
  'doller_icon.png': ['logo-usd', white, 96],
  'wallet_icon_sign.png': ['wallet-outline', white, 96],
  'note-icon2.png': ['information-circle-outline', white, 64],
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
