// Takes a phone-sized screenshot of a page: node scripts/screenshot.mjs URL out.png [waitMs]
import { chromium } from 'playwright-core';
import { findChromium } from './find-chromium.mjs';
const [url, out, wait = '3000'] = process.argv.slice(2);
const browser = await chromium.launch({ executablePath: findChromium(), args: [...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),'--disable-gpu','--disable-background-networking'] });
const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
page.on('console', (m) => { if (m.type() === 'error' || m.type()==='warning') console.log('console:', m.type(), m.text()); });
page.on('response', (r) => { if (r.status() >= 400) console.log('http', r.status(), r.url()); });
page.on('pageerror', (e) => console.log('pageerror:', e.message));
await page.goto(url);
await page.waitForTimeout(Number(wait));
console.log('url:', page.url());
await page.screenshot({ path: out, fullPage: process.env.FULL === '1' });
await browser.close();
