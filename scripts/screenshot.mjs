// Takes a phone-sized screenshot (390 x 844, twice the pixels) of a page of the app:
//   node scripts/screenshot.mjs <url> <out.png> [extraWaitMs]
// It waits until the app is drawn past its launch logo: the launch screen gone, the splash left, a page shown
// with its entrance finished and something on it, what it draws settled, the fonts loaded. extraWaitMs (0 unless given) waits on after that, for a page that
// draws more once it is shown. FULL=1 takes the whole page instead of the screen.
/* global document, location, Element */
import { ensureDeps } from './ensure-deps.mjs';

// A fresh clone has no packages yet: install them before the first one is loaded.
ensureDeps();
const { chromium } = await import('playwright-core');
const { chromiumLaunchOptions } = await import('./find-chromium.mjs');

const [url, out, extra = '0'] = process.argv.slice(2);
if (!url || !out || !/^\d+$/.test(extra)) {
  console.error('usage: node scripts/screenshot.mjs <url> <out.png> [extraWaitMs]');
  console.error('  e.g. node scripts/screenshot.mjs http://127.0.0.1:5173/dev/widgets widgets.png');
  process.exit(2);
}
const browser = await chromium.launch(chromiumLaunchOptions());
const page = await browser.newPage({
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
});
page.on('console', (m) => {
  if (m.type() === 'error' || m.type() === 'warning') console.log('console:', m.type(), m.text());
});
page.on('response', (r) => {
  if (r.status() >= 400) console.log('http', r.status(), r.url());
});
page.on('pageerror', (e) => console.log('pageerror:', e.message));
await page.goto(url);
// The page shown: past the launch screen and the splash, in place (its entrance done) and with something on it.
const drawn = () => {
  if (document.getElementById('launch-screen') || location.pathname.startsWith('/splash')) return null;
  const pages = document.querySelectorAll('.ion-page:not(.ion-page-hidden):not(.ion-page-invisible)');
  const shown = pages[pages.length - 1];
  const entering = document
    .getAnimations()
    .some((a) => a.effect?.target instanceof Element && a.effect.target.classList.contains('ion-page'));
  if (!shown || entering || shown.innerText.trim() === '') return null;
  return `${shown.innerText.length}/${shown.getElementsByTagName('*').length}`;
};
try {
  // A cold dev server compiles a page's code on its first request, which can take a while.
  await page.waitForFunction(drawn, undefined, { timeout: 60_000, polling: 100 });
  // Then until what the page draws stays the same over two readings (its lazy parts, its first answers).
  let last = '';
  for (let i = 0; i < 40; i++) {
    const now = await page.evaluate(drawn);
    if (now !== null && now === last) break;
    last = now ?? '';
    await page.waitForTimeout(250);
  }
  await page.evaluate(() => document.fonts.ready);
} catch {
  console.log(
    'The app was not drawn past its launch logo within 60 s: the screenshot shows where it stands.',
  );
}
if (Number(extra) > 0) await page.waitForTimeout(Number(extra));
console.log('url:', page.url());
await page.screenshot({ path: out, fullPage: process.env.FULL === '1' });
await browser.close();
