#!/usr/bin/env node
// Draws the menu's icons and the few coloured pictures of the dashboard from the Ionicons set (MIT), as PNG
// files, with the machine's Chromium. Usage: node scripts/make-menu-icons.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from './find-chromium.mjs';

const outDir = 'public/assets/image';
const svgDir = 'node_modules/ionicons/dist/svg';
const white = '#ffffff';

// file name: [ionicon, colour, size in pixels]
const icons = {
  'add_food.png': ['fast-food-outline', white, 96],
  'pending_item_icon.png': ['hourglass-outline', white, 96],
  'settings.png': ['settings-outline', white, 96],
  'categories.png': ['apps-outline', white, 96],
  'banner_icon.png': ['image-outline', white, 96],
  'ads_menu.png': ['megaphone-outline', white, 96],
  'campaign.png': ['rocket-outline', white, 96],
  'delivery_man.png': ['bicycle-outline', white, 96],
  'review.png': ['star-outline', white, 96],
  'my_subscription_icon.png': ['ribbon-outline', white, 96],
  'addon.png': ['add-circle-outline', white, 96],
  'chat.png': ['chatbubbles-outline', white, 96],
  'reels.png': ['film-outline', white, 96],
  'language.png': ['language-outline', white, 96],
  'coupon.png': ['pricetag-outline', white, 96],
  'expense.png': ['bar-chart-outline', white, 96],
  'qr_icon.png': ['qr-code-outline', white, 96],
  'disbursement.png': ['cash-outline', white, 96],
  'update.png': ['cloud-download-outline', white, 96],
  'policy.png': ['shield-checkmark-outline', white, 96],
  'terms.png': ['document-text-outline', white, 96],
  'log_out.png': ['log-out-outline', white, 96],
  'taxi_image/add_car_icon.png': ['car-outline', white, 96],
  'taxi_image/brand_icon.png': ['bookmark-outline', white, 96],
  'taxi_image/driver_icon.png': ['person-outline', white, 96],
  'alert.png': ['warning', '#f5a623', 140],
  'support.png': ['help-buoy', '#6a0dad', 100],
  'attention_warning_icon.png': ['alert-circle', '#e53935', 48],
};

const browser = await chromium.launch({
  executablePath: findChromium(),
  args: [...(process.getuid?.() === 0 ? ['--no-sandbox'] : []), '--disable-gpu'],
});
const page = await browser.newPage({ deviceScaleFactor: 1 });
for (const [file, [name, colour, size]] of Object.entries(icons)) {
  const svg = readFileSync(join(svgDir, `${name}.svg`), 'utf8')
    .replaceAll('currentColor', colour)
    // Filled icons carry no colour of their own.
    .replace('<svg ', `<svg fill="${colour}" width="${size}" height="${size}" `);
  await page.setViewportSize({ width: size, height: size });
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  const png = await page.locator('svg').screenshot({ omitBackground: true });
  writeFileSync(join(outDir, file), png);
}
await browser.close();
console.log(`wrote ${Object.keys(icons).length} icons in ${outDir}`);
