#!/usr/bin/env node
// Draws the two placeholder pictures shown while a network picture loads or when it fails.
// Renders them with the machine's Chromium (as the browser tests do). Usage: node scripts/make-placeholders.mjs
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from './find-chromium.mjs';

const outDir = 'public/assets/image';
const picture = `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300">
  <rect width="300" height="300" fill="#EEEDF2"/>
  <rect x="80" y="95" width="140" height="110" rx="10" fill="none" stroke="#C9C6D1" stroke-width="8"/>
  <circle cx="122" cy="132" r="13" fill="#C9C6D1"/>
  <path d="M88 197 L135 152 L162 178 L185 158 L212 197 Z" fill="#C9C6D1"/>
</svg>`;
const bell = `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300">
  <rect width="300" height="300" fill="#EEEDF2"/>
  <path d="M150 88 C118 88 104 112 104 140 L104 172 L90 192 L210 192 L196 172 L196 140 C196 112 182 88 150 88 Z" fill="#C9C6D1"/>
  <circle cx="150" cy="82" r="9" fill="#C9C6D1"/>
  <path d="M132 200 A18 18 0 0 0 168 200 Z" fill="#C9C6D1"/>
</svg>`;

mkdirSync(outDir, { recursive: true });
const browser = await chromium.launch({ executablePath: findChromium() });
try {
  const page = await browser.newPage({ viewport: { width: 300, height: 300 } });
  for (const [name, svg] of [
    ['placeholder.jpg', picture],
    ['notification_placeholder.jpg', bell],
  ]) {
    await page.setContent(`<html><body style="margin:0">${svg}</body></html>`);
    await page.screenshot({ path: join(outDir, name), type: 'jpeg', quality: 85 });
  }
} finally {
  await browser.close();
}
console.log(`wrote ${outDir}/placeholder.jpg and notification_placeholder.jpg`);
