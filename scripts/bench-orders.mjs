// The orders tab of a busy shop: 1,000 running orders, in Chromium with the CPU slowed down four times.
// `npm run bench` runs it after the start-up figures; alone: node scripts/bench-orders.mjs (builds into
// .bench-dist/ first unless --no-build is given).
//
// The app is built for a local server (as for the start-up figures) that serves the build and answers every
// server path with the sandbox marketplace, run here in Node, with its "many-orders" scenario; the page's own
// thread does nothing for the server. The demo owner is signed in on the device; one run opens the dashboard,
// taps its orders tab, then the running tab with the most orders, then scrolls that tab to its end.
/* global window, document, requestAnimationFrame -- page.evaluate runs these in the page */
import { execSync } from 'node:child_process';
import { createReadStream, existsSync, statSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, devices } from 'playwright-core';
import { chromiumLaunchOptions } from './find-chromium.mjs';
import { pictureOf } from './bench-pictures.mjs';
import { defaultPorts, portFrom } from './ports.mjs';

const cpuSlowdown = 4;
/** A finger's fastest fling: Android allows 8,000 dp a second. */
export const flingSpeed = 8000;

/**
 * The figures of one run, each with its budget (none: printed for information), as the rows of the start-up
 * bench: a name, a unit, an optional budget and a function of one run.
 */
export const ordersFigures = [
  // From the tap to the first tiles the running orders are asked for, sent and read: no budget of its own.
  { name: 'orders tab (1,000 running): tap to first tiles', unit: 'ms', value: (r) => r.open.ms },
  { name: 'orders tab: longest task while opening', unit: 'ms', budget: 200, value: (r) => r.open.longest },
  {
    name: 'running tab with the most orders: tap to first tiles',
    unit: 'ms',
    budget: 300,
    value: (r) => r.tab.ms,
  },
  { name: 'running tab: longest task of the tap', unit: 'ms', budget: 200, value: (r) => r.tab.longest },
  {
    name: 'running tab scrolled to its end: longest task',
    unit: 'ms',
    budget: 50,
    value: (r) => r.scroll.longest,
  },
];

const contentTypes = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.mp3': 'audio/mpeg',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
};

/** The sandbox's request handlers, loaded through Vite (they are TypeScript), with the given scenario. */
async function sandboxHandlers(scenarioName, settings) {
  const { createServer } = await import('vite');
  const vite = await createServer({
    server: { middlewareMode: true, hmr: false, ws: false },
    appType: 'custom',
    logLevel: 'error',
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  const { scenarioFromNames, setScenario } = await vite.ssrLoadModule('/sandbox/scenario.ts');
  const { handlers } = await vite.ssrLoadModule('/sandbox/handlers.ts');
  setScenario({ ...scenarioFromNames(scenarioName), ...settings });
  return { handlers, close: () => vite.close() };
}

async function bodyOf(req) {
  const chunks = [];
  for await (const chunk of req) chunks.push(chunk);
  return chunks.length ? Buffer.concat(chunks) : undefined;
}

/** Where the sandbox's records keep their pictures; the server serves them from its own /storage/. */
const pictureOrigin = 'https://sandbox.pelanta.test';

/**
 * Serves the build in outDir and answers /api/ with the sandbox in a scenario, on one origin. `settings` are
 * merged into the scenario (the big shop's size); with `pictures` (scripts/bench-pictures.mjs) every picture
 * address of the answers is served, a file of its own each.
 */
export async function startOrdersServer(
  outDir,
  port,
  scenarioName = 'many-orders',
  { settings, pictures } = {},
) {
  const { getResponse } = await import('msw');
  let sandbox = await sandboxHandlers(scenarioName, settings);
  let seededOn = new Date().toDateString();
  const origin = `http://127.0.0.1:${port}`;
  // The build served; the lists bench turns it to another between runs (`serveFrom`).
  let folder = outDir;
  const server = http.createServer(async (req, res) => {
    const url = new URL(req.url, origin);
    if (url.pathname.startsWith('/api/')) {
      const body = req.method === 'GET' || req.method === 'HEAD' ? undefined : await bodyOf(req);
      const request = new Request(url, { method: req.method, headers: req.headers, body });
      const response = await getResponse(sandbox.handlers, request);
      if (!response) {
        res.writeHead(404, { 'Content-Type': 'application/json' });
        res.end(JSON.stringify({ errors: [{ code: 'not_found', message: 'not in the sandbox' }] }));
        return;
      }
      let answer = Buffer.from(await response.arrayBuffer());
      if (pictures && (response.headers.get('content-type') ?? '').includes('json'))
        answer = Buffer.from(
          answer.toString('utf8').replaceAll(`${pictureOrigin}/storage/`, `${origin}/storage/`),
        );
      const headers = Object.fromEntries(response.headers);
      delete headers['content-length'];
      res.writeHead(response.status, headers);
      res.end(answer);
      return;
    }
    if (pictures && url.pathname.startsWith('/storage/')) {
      res.writeHead(200, { 'Content-Type': 'image/jpeg', 'Cache-Control': 'public, max-age=86400' });
      res.end(pictureOf(pictures, url.pathname + url.search));
      return;
    }
    let file = path.join(folder, decodeURIComponent(url.pathname));
    if (!file.startsWith(folder) || !existsSync(file) || statSync(file).isDirectory()) {
      file = path.join(folder, 'index.html');
    }
    res.writeHead(200, { 'Content-Type': contentTypes[path.extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  await new Promise((resolve) => server.listen(port, '127.0.0.1', resolve));
  return {
    origin,
    /** Serves another build made for the same origin from now on. */
    serveFrom: (dir) => {
      folder = dir;
    },
    /**
     * The sandbox dates its records from the day it starts (the big shop's sales fall on the last thirty days), and
     * the page counts its ranges from its own day: past midnight the two disagree (a day of sales short, this
     * year's cash history empty on the first of January). A new day gets a newly seeded sandbox.
     */
    today: async (now = new Date()) => {
      if (now.toDateString() === seededOn) return;
      const old = sandbox;
      sandbox = await sandboxHandlers(scenarioName, settings);
      seededOn = now.toDateString();
      await old.close();
    },
    close: async () => {
      await new Promise((resolve) => server.close(resolve));
      await sandbox.close();
    },
  };
}

/** Runs in the page before its own scripts: the demo owner signed in, and the page's long tasks noted. */
export function watchOrders() {
  const prefs = {
    brivon_store_token: 'sandbox-token-owner-rahman',
    brivon_store_type: 'owner',
    brivon_store_module_type: 'grocery',
    brivon_store_intro: false,
    brivon_store_language_code: 'bn',
    brivon_store_country_code: 'BD',
  };
  if (!sessionStorage.getItem('bench.prepared')) {
    sessionStorage.setItem('bench.prepared', '1');
    for (const [k, v] of Object.entries(prefs))
      localStorage.setItem(`CapacitorStorage.${k}`, JSON.stringify(v));
  }
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  /** Taps an element and resolves with the time from the tap to the frame that first shows `shown()`. */
  window.__tapUntil = (element, shown) =>
    new Promise((resolve) => {
      const frame = () => new Promise((r) => requestAnimationFrame(r));
      const from = performance.now();
      const check = async () => {
        while (!shown()) await frame();
        const to = await frame();
        // Tasks still running for it after the first tiles count too.
        await new Promise((r) => setTimeout(r, 300));
        const tasks = window.__longTasks.filter((t) => t.start + t.duration > from && t.start < to + 300);
        resolve({ ms: to - from, longest: Math.max(0, ...tasks.map((t) => t.duration)) });
      };
      element.click();
      void check();
    });
}

/** The dashboard is up, its low-stock warning put away, and nothing moves. */
export async function dashboardReady(page) {
  await page.getByTestId('dashboard-bar').waitFor({ timeout: 60_000 });
  // The demo shop runs low on three items: the warning comes up a second after the dashboard opens.
  await page.getByTestId('low-stock-text').waitFor({ timeout: 10_000 });
  await page.keyboard.press('Escape');
  await page.getByTestId('low-stock-text').waitFor({ state: 'detached' });
  await settledPage(page);
}

/** No animation runs (an endless one, a spinner, aside). */
export async function settledPage(page) {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().endTime === Infinity),
  );
}

/** One run: a fresh page on a signed-in device, the dashboard, the orders tab, a running tab, a fling. */
export async function measureOrdersRun(browser, origin) {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.addInitScript(watchOrders);
    await page.goto(origin);
    await dashboardReady(page);

    const open = await page.evaluate(() =>
      window.__tapUntil(
        document.querySelector('[data-testid="dashboard-bar"] [aria-label="অর্ডার"]'),
        () => document.querySelector('[data-testid="running-orders"] [data-testid="order-card"]') !== null,
      ),
    );
    // The history's first page and the tab's further tiles settle.
    await page.waitForTimeout(1000);

    const tab = await page.evaluate(async () => {
      const chips = [...document.querySelectorAll('[data-testid="running-orders"] .order-chip')];
      const count = (chip) => Number(/\((\d+)\)/.exec(chip.textContent)?.[1] ?? 0);
      const chip = chips.reduce((a, b) => (count(b) > count(a) ? b : a));
      const index = chips.indexOf(chip);
      const shown = () =>
        document.querySelector(`[data-shown-tab="${index}"] [data-testid="order-card"]`) !== null;
      return { ...(await window.__tapUntil(chip, shown)), count: count(chip) };
    });

    // At once, while the tab's further tiles are still being built. A synthetic touch gesture does not scroll
    // in headless Chromium; wheel steps at the same speed do, through the browser's own scrolling.
    // Read in the page's own world, as everything in the measures: a locator's helper script compiles late.
    const box = await page.evaluate(() => {
      const r = document.querySelector('[data-testid="running-orders"]').getBoundingClientRect();
      return { x: r.x, y: r.y, width: r.width, height: r.height };
    });
    const step = Math.round(box.height * 0.6);
    // Counted beforehand: a script evaluated in the page between the steps would be compiled mid-measure.
    const steps = Math.ceil((tab.count * 130 + box.height) / step);
    const from = await page.evaluate(() => performance.now());
    const fling = async (count) => {
      for (let i = 0; i < count; i++) {
        await cdp.send('Input.synthesizeScrollGesture', {
          x: Math.round(box.x + box.width / 2),
          y: Math.round(box.y + box.height * 0.8),
          yDistance: -step,
          speed: flingSpeed,
          gestureSourceType: 'mouse',
        });
      }
    };
    await fling(steps);
    // Tiles taller than the estimate leave the tab's end below the view: flung on, ten steps at a time.
    const atEnd = () =>
      page.evaluate(() => {
        const el = document.querySelector('[data-testid="running-orders"]');
        return el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
      });
    for (let more = 0; more < steps && !(await atEnd()); more += 10) await fling(10);
    const scroll = await page.evaluate((from) => {
      const to = performance.now();
      const el = document.querySelector('[data-testid="running-orders"]');
      const tasks = window.__longTasks.filter((t) => t.start >= from && t.start + t.duration <= to);
      return {
        atEnd: el.scrollTop + el.clientHeight >= el.scrollHeight - 1,
        longest: Math.max(0, ...tasks.map((t) => t.duration)),
      };
    }, from);
    if (!scroll.atEnd) throw new Error('the running tab did not scroll to its end');
    return { open, tab, scroll };
  } finally {
    await context.close();
  }
}

async function main() {
  const outDir = path.resolve('.bench-dist');
  const port = portFrom('BENCH_PORT', defaultPorts.bench);
  const runs = Math.max(1, Number(process.env.BENCH_RUNS) || 5);
  const origin = `http://127.0.0.1:${port}`;
  if (!process.argv.includes('--no-build')) {
    execSync(`npx vite build --outDir ${outDir} --emptyOutDir --logLevel warn`, {
      stdio: 'inherit',
      env: { ...process.env, VITE_API_BASE_URL: origin },
    });
  }
  const server = await startOrdersServer(outDir, port);
  const browser = await chromium.launch(chromiumLaunchOptions());
  const results = [];
  try {
    for (let i = 0; i < runs; i++) {
      const load = os.loadavg()[0];
      results.push({ ...(await measureOrdersRun(browser, origin)), load });
    }
  } finally {
    await browser.close();
    await server.close();
  }
  const loads = results.map((r) => r.load.toFixed(1));
  console.log(`CPU ×${cpuSlowdown}, ${runs} runs; the machine's 1-minute load average: ${loads.join(', ')}`);
  for (const f of ordersFigures) {
    const values = results.map(f.value).sort((a, b) => a - b);
    const median = values[Math.floor(values.length / 2)];
    const verdict = f.budget === undefined ? '' : median <= f.budget ? '  ok' : '  OVER';
    const budget = f.budget === undefined ? '' : `  (budget ${f.budget} ${f.unit})`;
    console.log(
      `${f.name}: ${Math.round(median)} ${f.unit}${budget}${verdict}  [${values.map(Math.round).join(', ')}]`,
    );
  }
  process.exitCode = ordersFigures.every((f) => {
    const values = results.map(f.value).sort((a, b) => a - b);
    return f.budget === undefined || values[Math.floor(values.length / 2)] <= f.budget;
  })
    ? 0
    : 1;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
