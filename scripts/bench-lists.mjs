// The other long lists of a big shop, in Chromium with the CPU slowed down four times, at each size of
// BENCH_LISTS_SIZES (1,000 and 5,000 records a list unless given): reviews, products, customers, notifications,
// sales, wallet entries, items and conversations of that many, a customer's ledger and a thread of half as
// many, the earnings of fourteen months. Every record names a picture of its own, which the server serves: an
// 800 × 800 JPEG drawn at the start (scripts/bench-pictures.mjs), so rows decode and paint pictures as on a phone.
// `npm run bench` runs it after the orders tab; alone: node scripts/bench-lists.mjs (builds into .bench-dist/
// first unless --no-build is given; BENCH_DIST measures another build made for the same origin, or several by
// commas, in turns run by run: scripts/bench-builds.mjs).
//
// The same server as the orders tab's, with the sandbox's "big-shop" scenario at the size. One run of a screen
// signs the demo owner in on the device, goes to the page the list is opened from, taps the way there, and once
// the first rows are on screen flings the list to its end as the orders tab is flung: steps of 60% of the view at
// a finger's fastest speed. Each screen gives three lines, headed by the size:
// - "tap to first content": from the tap to the frame that first shows the list's rows (budget 300 ms);
// - "longest task while opening": the longest task from the tap until 300 ms after that frame (budget 200 ms);
// - "scrolled to its end, longest task": the longest task of the fling to the list's end, with every record
//   built (budget 50 ms); a fling that never reached the end is over budget whatever its tasks.
/* global window, document, HTMLElement, ShadowRoot, getComputedStyle -- page.evaluate runs these in the page */
import { execSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, devices } from 'playwright-core';
import { chromiumLaunchOptions } from './find-chromium.mjs';
import { dashboardReady, flingSpeed, settledPage, startOrdersServer, watchOrders } from './bench-orders.mjs';
import { benchBuilds, buildsInRun } from './bench-builds.mjs';
import { drawPictures } from './bench-pictures.mjs';

const cpuSlowdown = 4;
/** Steps a fling may take before its list counts as not reaching its end. */
const maxSteps = Number(process.env.BENCH_LISTS_STEPS) || 3000;

const menu = async (page, entry) => {
  await page.getByTestId('dashboard-bar').getByRole('button', { name: 'মেনু' }).click();
  await page.getByTestId('menu-sheet').getByText(entry, { exact: true }).waitFor();
  await settledPage(page);
};
const book = async (page) => {
  await menu(page, 'ব্যবসার হিসাব');
  await page.getByTestId('menu-sheet').getByText('ব্যবসার হিসাব', { exact: true }).click();
  await page.getByTestId('total-due').waitFor({ timeout: 30_000 });
  await settledPage(page);
};
const wallet = async (page, tab) => {
  await page.getByTestId('dashboard-bar').getByRole('button', { name: 'ওয়ালেট' }).click();
  if (tab) await page.getByRole('tab', { name: tab }).click();
  await page.getByRole('button', { name: 'সব দেখুন' }).waitFor({ timeout: 30_000 });
  await settledPage(page);
};
const row = (testId) => `.ion-page:not(.ion-page-hidden) [data-testid="${testId}"]`;

const half = (size) => Math.round(size / 2);

/**
 * The screens: how to reach the page a list opens from, what the tap is (a selector or text of the shown page),
 * the selector of the list's rows and how many the list holds (the sandbox's big shop); a paged list's count is
 * open but for the shop's items, whose thousand are known: without it a fling that stopped short of them (at 341
 * in one run) was taken for one that had reached the list's end. A tap's target is looked up in the shown page
 * only. `size`: the records of each of the big shop's lists (its ledger and thread hold half as many).
 */
export const listScreensOf = (size = 1000) => [
  {
    name: 'customer reviews (menu → রিভিউ)',
    before: (page) => menu(page, 'রিভিউ'),
    tap: { within: '[data-testid="menu-sheet"]', text: 'রিভিউ' },
    rows: row('review-card'),
    count: size,
  },
  {
    name: "counter sale's item picker",
    before: book,
    tap: { within: '.ion-page:not(.ion-page-hidden)', text: 'বিক্রি করুন' },
    rows: row('product-card'),
    count: size,
  },
  {
    name: 'ledger customers',
    before: book,
    tap: { within: '.ion-page:not(.ion-page-hidden)', text: 'বাকির খাতা' },
    rows: row('customer-card'),
    count: size,
  },
  {
    name: `a customer's ledger (${half(size)} entries)`,
    before: async (page) => {
      await book(page);
      await page.locator('.biz-tile', { hasText: 'বাকির খাতা' }).click();
      await page.locator(row('customer-card')).first().waitFor({ timeout: 30_000 });
      await settledPage(page);
    },
    // The card is drawn under one named button that covers it.
    tap: { selector: `${row('customer-card')} .card-action` },
    rows: row('ledger-entry'),
    count: half(size),
  },
  {
    name: 'notifications',
    before: async () => {},
    tap: { selector: '.ion-page:not(.ion-page-hidden) [aria-label="নোটিফিকেশন"]' },
    rows: row('notification-entry'),
    count: size,
  },
  {
    name: 'sales history',
    before: book,
    tap: { within: '.ion-page:not(.ion-page-hidden)', text: 'বিক্রির তালিকা' },
    // Its rows: a header a day, a row a sale and a line for a day's dues; its sales fall on thirty days.
    rows: row('sale-row'),
    count: size + 30,
  },
  {
    name: 'wallet: withdraw history (view all)',
    before: (page) => wallet(page),
    tap: { within: '.ion-page:not(.ion-page-hidden)', text: 'সব দেখুন' },
    rows: '.ion-page:not(.ion-page-hidden) .long-list .withdraw-row',
    count: size,
  },
  {
    name: 'wallet: payment history (view all)',
    before: (page) => wallet(page, 'পেমেন্টের ইতিহাস'),
    tap: { within: '.ion-page:not(.ion-page-hidden)', text: 'সব দেখুন' },
    rows: '.ion-page:not(.ion-page-hidden) .long-list .payment-row',
    count: size,
  },
  {
    name: 'earning report (paged by 10)',
    before: async (page) => {
      await page.locator(row('quick-actions')).getByText('রিপোর্ট', { exact: true }).click();
      await page.locator(row('reports-hub')).waitFor();
      await settledPage(page);
    },
    tap: { within: '[data-testid="reports-hub"]', text: 'আয়ের রিপোর্ট' },
    rows: row('transaction-card'),
  },
  {
    name: 'low stock (paged by 10)',
    before: (page) => menu(page, 'কম স্টক'),
    tap: { within: '[data-testid="menu-sheet"]', text: 'কম স্টক' },
    rows: '.ion-page:not(.ion-page-hidden) .stock-card',
  },
  {
    name: 'all items (paged by 10)',
    before: (page) => menu(page, 'সব পণ্য'),
    tap: { within: '[data-testid="menu-sheet"]', text: 'সব পণ্য' },
    rows: row('item-card'),
    count: size,
  },
  {
    name: 'shop tab (paged by 10)',
    before: settledPage,
    tap: { selector: '[data-testid="dashboard-bar"] .dashboard-bar__centre' },
    rows: row('item-card'),
    count: size,
  },
  {
    // This year's cash movements: the big shop's sales of the last thirty days (in January, those of this year).
    name: 'cash history (this year)',
    before: async (page) => {
      await book(page);
      await page.locator('.ion-page:not(.ion-page-hidden)').getByText('ক্যাশবুক', { exact: true }).click();
      await page.locator(row('net-cash')).waitFor({ timeout: 30_000 });
      await page.locator('.ion-page:not(.ion-page-hidden)').getByRole('button', { name: 'এই বছর' }).click();
      await page.locator(row('net-cash')).waitFor({ timeout: 30_000 });
      await settledPage(page);
    },
    tap: { selector: row('net-cash') },
    rows: row('cash-entry'),
  },
  {
    name: 'conversation list',
    before: (page) => menu(page, 'কথোপকথন'),
    tap: { within: '[data-testid="menu-sheet"]', text: 'কথোপকথন' },
    rows: '.ion-page:not(.ion-page-hidden) .conversation-row',
    count: size,
  },
  {
    // The thread runs bottom to top: its older messages page in as it is scrolled up.
    name: `a ${half(size)}-message thread`,
    before: async (page) => {
      await menu(page, 'কথোপকথন');
      await page.getByTestId('menu-sheet').getByText('কথোপকথন', { exact: true }).click();
      await page
        .locator('.ion-page:not(.ion-page-hidden) .conversation-row')
        .first()
        .waitFor({ timeout: 30_000 });
      await settledPage(page);
    },
    tap: { within: '.ion-page:not(.ion-page-hidden) .conversation-list', text: 'তানজিলা ইসলাম' },
    rows: row('message'),
    count: half(size),
    up: true,
  },
];

/** The lists of the bench's own big shop. */
export const listScreens = listScreensOf();

/**
 * Each screen's three figures, with the orders tab's budgets; a run is the screens' results in turn. `size`, when
 * given, heads each line: the lists are measured at more than one size.
 */
export const listFiguresOf = (screens, size) => {
  const of = (screen) => (size === undefined ? screen.name : `[${size.toLocaleString('en-US')}] ${screen.name}`);
  return screens.flatMap((screen, i) => [
    { name: `${of(screen)}: tap to first content`, unit: 'ms', budget: 300, value: (r) => r[i].open.ms },
    {
      name: `${of(screen)}: longest task while opening`,
      unit: 'ms',
      budget: 200,
      value: (r) => r[i].open.longest,
    },
    {
      name: `${of(screen)}: scrolled to its end, longest task`,
      unit: 'ms',
      budget: 50,
      value: (r) => r[i].scroll.longest,
      reached: (r) => r[i].scroll.atEnd,
    },
  ]);
};

/** The sizes the lists are measured at: BENCH_LISTS_SIZES, as "1000,5000" (the default). */
export const listSizes = () =>
  (process.env.BENCH_LISTS_SIZES ?? '1000,5000')
    .split(',')
    .map((n) => Number(n.trim()))
    .filter((n) => Number.isInteger(n) && n > 0);

/** The server of the big shop at one size, serving a picture for every record. */
export const startListsServer = (outDir, port, size, pictures) =>
  startOrdersServer(outDir, port, 'big-shop', { settings: { bigShopSize: size }, pictures });

/** One screen of one run: a fresh page on a signed-in device, the way to the list, the tap, a fling to its end. */
async function measureScreen(browser, origin, screen) {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.addInitScript(watchOrders);
    await page.goto(origin);
    await dashboardReady(page);
    await screen.before(page);
    const open = await page.evaluate(
      ({ tap, rows }) => {
        const target = tap.selector
          ? document.querySelector(tap.selector)
          : [...document.querySelectorAll(`${tap.within} *`)].find(
              (el) => el.children.length === 0 && el.textContent.trim() === tap.text,
            );
        if (!target) throw new Error(`nothing to tap: ${JSON.stringify(tap)}`);
        const gaveUp = new Promise((_, reject) =>
          setTimeout(() => reject(new Error(`no ${rows} within 60 s of the tap`)), 60_000),
        );
        // A page being opened counts once it shows: Ionic keeps it invisible until its entrance starts.
        const shown = () => document.querySelector(rows)?.closest('.ion-page-invisible') === null;
        return Promise.race([window.__tapUntil(target, shown), gaveUp]);
      },
      { tap: screen.tap, rows: screen.rows },
    );
    // Flung until its end stays put (a list built ahead grows while it is scrolled).
    const box = await page.evaluate((rows) => {
      const r = document.querySelector(rows).closest('ion-content, .ion-page').getBoundingClientRect();
      return { x: r.x, y: r.y, width: r.width, height: r.height };
    }, screen.rows);
    const step = Math.round(box.height * 0.6);
    const from = await page.evaluate(() => performance.now());
    let still = 0;
    for (let i = 0; i < maxSteps && still < 3; i++) {
      // The orders tab's fling: a gesture of the wheel, as a synthetic touch does not scroll in headless Chromium.
      await cdp.send('Input.synthesizeScrollGesture', {
        x: Math.round(box.x + box.width / 2),
        y: Math.round(box.y + box.height * 0.7),
        yDistance: screen.up ? step : -step,
        speed: flingSpeed,
        gestureSourceType: 'mouse',
      });
      if (i % 10 === 9) {
        const { atEnd } = await page.evaluate(scrollerEnd, {
          rows: screen.rows,
          count: screen.count,
          up: screen.up,
        });
        still = atEnd ? still + 1 : 0;
      }
    }
    const scroll = await page.evaluate((from) => {
      const to = performance.now();
      const tasks = window.__longTasks.filter((t) => t.start >= from && t.start + t.duration <= to);
      return { longest: Math.max(0, ...tasks.map((t) => t.duration)) };
    }, from);
    scroll.rows = (await page.evaluate(scrollerEnd, { rows: screen.rows })).built;
    return { open, scroll: { ...scroll, atEnd: still >= 3 } };
  } finally {
    await context.close();
  }
}

/**
 * Runs in the page: how many rows the list has built (a long list lets go of rows far from the view, so they are
 * counted by the list), and whether its scroller is at its end with all of them built: its top when it runs
 * upward (a column drawn in reverse, whose scroll offset goes below zero).
 */
function scrollerEnd({ rows, count, up }) {
  const first = document.querySelector(rows);
  const list = first?.closest('[data-long-list-built]');
  const built = list
    ? Number(list.getAttribute('data-long-list-built'))
    : document.querySelectorAll(rows).length;
  if (count !== undefined && built < count) return { built, atEnd: false };
  let el = first;
  while (el) {
    if (el instanceof HTMLElement) {
      const overflow = getComputedStyle(el).overflowY;
      if ((overflow === 'auto' || overflow === 'scroll') && el.scrollHeight > el.clientHeight)
        return {
          built,
          atEnd: up
            ? el.scrollHeight - el.clientHeight + el.scrollTop <= 1
            : el.scrollTop + el.clientHeight >= el.scrollHeight - 1,
        };
    }
    el =
      el.assignedSlot ??
      el.parentElement ??
      (el.parentNode instanceof ShadowRoot ? el.parentNode.host : null);
  }
  return { built, atEnd: true };
}

/** One run: every screen once, each on a fresh page, with the server's sandbox seeded on the page's day. */
export async function measureListsRun(browser, server, screens = listScreens) {
  const run = [];
  for (const screen of screens) {
    await server.today();
    const result = await measureScreen(browser, server.origin, screen);
    process.stdout.write(
      `\r${screen.name}: ${Math.round(result.open.ms)} ms, ${Math.round(result.open.longest)} ms, ` +
        `${Math.round(result.scroll.longest)} ms (${result.scroll.rows} rows` +
        `${result.scroll.atEnd ? '' : ', did not reach its end'})\n`,
    );
    run.push(result);
  }
  return run;
}

/** A build's name in the lines: its folder and its entry script, which changes with its code. */
function buildName(dir) {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const entry = /<script type="module"[^>]*src="\/?assets\/([^"]+)"/.exec(html)?.[1] ?? '?';
  return `${path.relative('.', dir) || '.'} (${entry})`;
}

async function main() {
  const dirs = benchBuilds().map((dir) => path.resolve(dir));
  const port = Number(process.env.BENCH_PORT) || 4180;
  const runs = Math.max(1, Number(process.env.BENCH_LISTS_RUNS) || 5);
  const origin = `http://127.0.0.1:${port}`;
  // The first build is made here unless --no-build is given; the others come made.
  if (!process.argv.includes('--no-build')) {
    execSync(`npx vite build --outDir ${dirs[0]} --emptyOutDir --logLevel warn`, {
      stdio: 'inherit',
      env: { ...process.env, VITE_API_BASE_URL: origin },
    });
  }
  const names = dirs.map(buildName);
  // Parts of names, by commas: only the screens whose name holds one are measured.
  const only = process.env.BENCH_LISTS_ONLY?.split(',');
  const browser = await chromium.launch(chromiumLaunchOptions());
  const measured = [];
  try {
    const pictures = await drawPictures(browser);
    for (const size of listSizes()) {
      const screens = listScreensOf(size).filter((s) => !only || only.some((part) => s.name.includes(part)));
      const server = await startListsServer(dirs[0], port, size, pictures);
      const results = dirs.map(() => []);
      try {
        for (let i = 0; i < runs; i++) {
          for (const dir of buildsInRun(dirs, i)) {
            const b = dirs.indexOf(dir);
            if (dirs.length > 1) console.log(`run ${i + 1}, ${names[b]}`);
            server.serveFrom(dir);
            const load = os.loadavg()[0];
            const run = await measureListsRun(browser, server, screens);
            run.load = load;
            results[b].push(run);
          }
        }
      } finally {
        await server.close();
      }
      dirs.forEach((_, b) => measured.push({ size, screens, results: results[b], build: names[b] }));
    }
  } finally {
    await browser.close();
  }
  let over = false;
  for (const { size, screens, results, build } of measured) {
    const loads = results.map((r) => r.load.toFixed(1));
    console.log(
      `${size.toLocaleString('en-US')} records, ${dirs.length > 1 ? `${build}, ` : ''}CPU ×${cpuSlowdown}, ${runs} runs; the machine's 1-minute load average: ${loads.join(', ')}`,
    );
    for (const f of listFiguresOf(screens, size)) {
      const values = results.map(f.value).sort((a, b) => a - b);
      const median = values[Math.floor(values.length / 2)];
      // A fling that never reached the list's end does not hold the scrolling budget, whatever its tasks.
      const short = f.reached !== undefined && results.some((r) => !f.reached(r));
      const verdict = median <= f.budget && !short ? 'ok' : short ? 'OVER (end not reached)' : 'OVER';
      over ||= verdict !== 'ok';
      console.log(
        `${f.name}: ${Math.round(median)} ${f.unit}  (budget ${f.budget} ${f.unit})  ${verdict}  [${values.map(Math.round).join(', ')}]`,
      );
    }
  }
  process.exitCode = over ? 1 : 0;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
