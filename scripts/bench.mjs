// Start-up benchmark: npm run bench (not part of npm test; see the README).
// Builds the app for a small local fake server, opens it in Chromium with the CPU slowed down four times, and
// prints the median of each figure over several fresh starts beside its budget.
import { execSync } from 'node:child_process';
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, devices } from 'playwright-core';
import { findChromium } from './find-chromium.mjs';
import { measureOrdersRun, ordersFigures, startOrdersServer } from './bench-orders.mjs';

const port = Number(process.env.BENCH_PORT) || 4180;
const runs = Math.max(7, Number(process.env.BENCH_RUNS) || 9);
const ordersRuns = Math.max(3, Number(process.env.BENCH_ORDERS_RUNS) || 5);
const cpuSlowdown = 4;
const outDir = path.resolve('.bench-dist');
const origin = `http://127.0.0.1:${port}`;
/** The splash page's fixed wait once the configuration is in. */
const splashWaitMs = 1000;

const KB = 1024;
const gzipped = (file) => gzipSync(readFileSync(path.join(outDir, file))).length;
const rawSize = (file) => statSync(path.join(outDir, file)).size;
const sum = (files, size) => files.reduce((total, f) => total + size(f), 0);

/** The entry chunk that index.html loads. */
function mainChunk() {
  const html = readFileSync(path.join(outDir, 'index.html'), 'utf8');
  return html.match(/<script type="module"[^>]*src="\/([^"]+)"/)[1];
}

/**
 * The figures, each with its budget (none: printed for information). `value` gets one run:
 * { firstPaint, firstScreen } in ms from the start of navigation, and `files`, the built files the page had
 * loaded by its first real screen (paths inside the build). Add a figure by adding a row.
 */
const figures = [
  { name: 'first paint', unit: 'ms', value: (r) => r.firstPaint },
  {
    name: 'first real screen (language page)',
    unit: 'ms',
    budget: splashWaitMs + 1500,
    value: (r) => r.firstScreen,
  },
  {
    name: 'start-up JS+CSS, gzip',
    unit: 'KB',
    budget: 330,
    value: (r) =>
      sum(
        r.files.filter((f) => /\.(js|css)$/.test(f)),
        gzipped,
      ) / KB,
  },
  { name: 'main chunk, gzip', unit: 'KB', value: () => gzipped(mainChunk()) / KB },
  {
    name: 'start-up fonts',
    unit: 'KB',
    value: (r) =>
      sum(
        r.files.filter((f) => f.endsWith('.woff2') || f.endsWith('.woff')),
        rawSize,
      ) / KB,
  },
];

/** What the fake server answers under /api/: a configuration that lets the splash go on. */
const config = {
  business_name: 'Pelanta',
  country: 'BD',
  currency_symbol: '৳',
  app_minimum_version_android_store: 4.0,
  maintenance_mode: false,
  module_config: { module_type: ['grocery'], grocery: { order_status: { accepted: true }, description: '' } },
};

const contentTypes = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
};

/** The built app and the two server paths a fresh start asks for, from one origin. */
function startServer() {
  const server = http.createServer((req, res) => {
    const url = new URL(req.url, origin);
    if (url.pathname === '/api/v1/config') {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify(config));
      return;
    }
    if (url.pathname.startsWith('/api/')) {
      res.writeHead(404, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify({ errors: [{ code: 'not_found', message: 'not in the bench server' }] }));
      return;
    }
    // Files of the build (language files included); any other path is a page of the app.
    let file = path.join(outDir, decodeURIComponent(url.pathname));
    if (!file.startsWith(outDir) || !existsSync(file) || statSync(file).isDirectory()) {
      file = path.join(outDir, 'index.html');
    }
    res.writeHead(200, { 'Content-Type': contentTypes[path.extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

/* global window, document, requestAnimationFrame, MutationObserver */
/** Runs in the page before its own scripts: notes first paint and when the language page is first shown. */
function watchStartUp() {
  const marks = (window.__bench = {});
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      if (e.name === 'first-contentful-paint') marks.firstPaint = e.startTime;
  }).observe({ type: 'paint', buffered: true });
  const observer = new MutationObserver(() => {
    const page = document.querySelector('.language-page')?.closest('.ion-page');
    if (!page || page.classList.contains('ion-page-invisible')) return;
    observer.disconnect();
    // The frame after the page is made visible is the one that shows it.
    requestAnimationFrame(() => (marks.firstScreen = performance.now()));
  });
  observer.observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['class'],
  });
}

async function freshStart(browser) {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.addInitScript(watchStartUp);
  await page.goto(origin);
  await page.waitForFunction(
    () => window.__bench.firstScreen !== undefined && window.__bench.firstPaint !== undefined,
    null,
    {
      timeout: 30_000,
      polling: 100,
    },
  );
  const marks = await page.evaluate(() => ({
    ...window.__bench,
    // What had come in by the first real screen.
    loaded: performance
      .getEntriesByType('resource')
      .filter((e) => e.responseEnd <= window.__bench.firstScreen)
      .map((e) => e.name),
  }));
  await context.close();
  const files = marks.loaded
    .map((url) => new URL(url))
    .filter((url) => url.origin === origin && !url.pathname.startsWith('/api/'))
    .map((url) => url.pathname.slice(1))
    .filter((file) => existsSync(path.join(outDir, file)) && statSync(path.join(outDir, file)).isFile());
  return { firstPaint: marks.firstPaint, firstScreen: marks.firstScreen, files: [...new Set(files)] };
}

const median = (values) => {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};
const show = (v, unit) => (unit === 'ms' ? `${Math.round(v)} ms` : `${v.toFixed(1)} ${unit}`);

console.log(`Building for the bench server ${origin} into ${path.relative('.', outDir)}/ ...`);
execSync(`npx vite build --outDir ${outDir} --emptyOutDir --logLevel warn`, {
  stdio: 'inherit',
  env: { ...process.env, VITE_API_BASE_URL: origin },
});

const server = await startServer();
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: [
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    '--disable-gpu',
    '--disable-background-networking',
  ],
});
let results;
let ordersResults;
try {
  await freshStart(browser); // warms the machine's file cache; not counted
  results = [];
  for (let i = 0; i < runs; i++) {
    results.push(await freshStart(browser));
    process.stdout.write(`\rrun ${i + 1}/${runs}`);
  }
  process.stdout.write('\n');
  // The orders tab needs the whole marketplace: the sandbox answers from here on, on the same origin.
  await new Promise((resolve) => server.close(resolve));
  const ordersServer = await startOrdersServer(outDir, port);
  try {
    ordersResults = [];
    for (let i = 0; i < ordersRuns; i++) {
      ordersResults.push(await measureOrdersRun(browser, origin));
      process.stdout.write(`\rorders run ${i + 1}/${ordersRuns}`);
    }
    process.stdout.write('\n');
  } finally {
    await ordersServer.close();
  }
} finally {
  await browser.close();
  if (server.listening) server.close();
}

console.log(
  `\nFresh start (first start on the device), CPU ×${cpuSlowdown}, ${runs} runs; 1 KB = 1024 bytes;` +
    `\nthe orders tab of a signed-in shop with 1,000 running orders, ${ordersRuns} runs\n`,
);
const row = (f, values) => {
  const m = median(values);
  const over = f.budget !== undefined && m > f.budget;
  return [
    f.name,
    show(m, f.unit),
    Math.min(...values) === Math.max(...values)
      ? '—'
      : `${show(Math.min(...values), f.unit)} – ${show(Math.max(...values), f.unit)}`,
    f.budget === undefined ? '—' : `≤ ${show(f.budget, f.unit)}`,
    f.budget === undefined ? '' : over ? 'OVER' : 'ok',
  ];
};
const rows = [
  ...figures.map((f) => row(f, results.map(f.value))),
  // A signed-in shop with 1,000 running orders (scripts/bench-orders.mjs), ordersRuns runs.
  ...ordersFigures.map((f) => row(f, ordersResults.map(f.value))),
];
const header = ['figure', 'median', 'range', 'budget', ''];
const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
const line = (cells) =>
  cells
    .map((c, i) => c.padEnd(widths[i]))
    .join('  ')
    .trimEnd();
console.log(line(header));
for (const r of rows) console.log(line(r));
process.exitCode = rows.some((r) => r[4] === 'OVER') ? 1 : 0;
