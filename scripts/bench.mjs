// Start-up benchmark: npm run bench (not part of npm test; see bench/README.md).
// Builds the app for a small local fake server and the bare stack's floor app (bench/floor/), opens both in
// Chromium with the CPU slowed down four times, one after the other in each round, and prints each start-up
// figure beside the floor's with the median of the per-round differences and ratios, against its budget. On a
// shared machine the absolute times swing with its load; the paired values hold still.
import { execSync } from 'node:child_process';
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, devices } from 'playwright-core';
import { chromiumLaunchOptions } from './find-chromium.mjs';
import { defaultPorts, portFrom } from './ports.mjs';
import { measureOrdersRun, ordersFigures, startOrdersServer } from './bench-orders.mjs';
import { listFiguresOf, listScreensOf, listSizes, measureListsRun, startListsServer } from './bench-lists.mjs';
import { drawPictures } from './bench-pictures.mjs';

const port = portFrom('BENCH_PORT', defaultPorts.bench);
const floorPort = portFrom('BENCH_FLOOR_PORT', port + 1);
const runs = Math.max(7, Number(process.env.BENCH_RUNS) || 9);
const ordersRuns = Math.max(3, Number(process.env.BENCH_ORDERS_RUNS) || 5);
const listsRuns = Math.max(3, Number(process.env.BENCH_LISTS_RUNS) || 5);
// `start-up`, `orders` or `lists` runs only that part, for a quicker look while working on it.
const only = process.env.BENCH_ONLY;
const cpuSlowdown = 4;
/** The splash page's fixed wait once the configuration is in. */
const splashWaitMs = 1000;
/** A task's time beyond this blocks the page (as in total blocking time). */
const longTaskMs = 50;

const app = {
  name: 'app',
  outDir: path.resolve('.bench-dist'),
  origin: `http://127.0.0.1:${port}`,
  port,
  firstPage: '.language-page',
  build: 'npx vite build',
};
const floor = {
  name: 'floor',
  outDir: path.resolve('.bench-floor-dist'),
  origin: `http://127.0.0.1:${floorPort}`,
  port: floorPort,
  firstPage: '.floor-first-page',
  build: 'npx vite build --config bench/floor/vite.config.ts',
};

const KB = 1024;
const gzipped = (target, file) => gzipSync(readFileSync(path.join(target.outDir, file))).length;
const rawSize = (target, file) => statSync(path.join(target.outDir, file)).size;
const sum = (target, files, size) => files.reduce((total, f) => total + size(target, f), 0);

/** The entry chunk that index.html loads. */
function mainChunk(target) {
  const html = readFileSync(path.join(target.outDir, 'index.html'), 'utf8');
  return html.match(/<script type="module"[^>]*src="\/([^"]+)"/)[1];
}

/** Within max(1.15 × floor, floor + 50 ms): the app's own share of a figure the stack also spends. */
const nearFloor = {
  text: '≤ max(1.15 × floor, floor + 50 ms)',
  holds: ({ difference, ratio }) => difference <= 50 || (ratio !== undefined && ratio <= 1.15),
};

/**
 * The start-up figures, each with its budget (none: printed for information). `value` gets one fresh start of
 * the app or the floor, and the target it was made of: { firstPaint, firstScreen, blocking } in ms from the
 * start of navigation, and `files`, the built files the page had loaded by its first real screen (paths
 * inside the build). A `paired` budget is held by the medians of the per-round difference (app − floor) and
 * ratio (app ÷ floor); an `absolute` one by the app's median. Add a figure by adding a row.
 */
const figures = [
  { name: 'first paint', unit: 'ms', paired: nearFloor, value: (r) => r.firstPaint },
  {
    name: 'first real screen (language page)',
    unit: 'ms',
    paired: {
      text: `≤ floor + ${splashWaitMs} ms (splash wait) + 300 ms`,
      holds: ({ difference }) => difference <= splashWaitMs + 300,
    },
    value: (r) => r.firstScreen,
  },
  { name: 'blocking time to the first real screen', unit: 'ms', paired: nearFloor, value: (r) => r.blocking },
  {
    name: 'start-up JS+CSS, gzip',
    unit: 'KB',
    absolute: 330,
    value: (r, target) =>
      sum(
        target,
        r.files.filter((f) => /\.(js|css)$/.test(f)),
        gzipped,
      ) / KB,
  },
  { name: 'main chunk, gzip', unit: 'KB', value: (_r, target) => gzipped(target, mainChunk(target)) / KB },
  {
    name: 'start-up fonts',
    unit: 'KB',
    value: (r, target) =>
      sum(
        target,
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

/** A target's build and, for the app, the two server paths a fresh start asks for, from one origin. */
function startServer(target) {
  const server = http.createServer((req, res) => {
    const url = new URL(req.url, target.origin);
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
    let file = path.join(target.outDir, decodeURIComponent(url.pathname));
    if (!file.startsWith(target.outDir) || !existsSync(file) || statSync(file).isDirectory()) {
      file = path.join(target.outDir, 'index.html');
    }
    res.writeHead(200, { 'Content-Type': contentTypes[path.extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => server.listen(target.port, '127.0.0.1', () => resolve(server)));
}

/* global window, document, requestAnimationFrame, MutationObserver */
/**
 * Runs in the page before its own scripts: notes first paint, the page's long tasks, and when the page
 * holding `firstPage` is first shown.
 */
function watchStartUp(firstPage) {
  const marks = (window.__bench = { longTasks: [] });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      if (e.name === 'first-contentful-paint') marks.firstPaint = e.startTime;
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) marks.longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  const observer = new MutationObserver(() => {
    const page = document.querySelector(firstPage)?.closest('.ion-page');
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

async function freshStart(browser, target) {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.addInitScript(watchStartUp, target.firstPage);
  await page.goto(target.origin);
  await page.waitForFunction(
    () => window.__bench.firstScreen !== undefined && window.__bench.firstPaint !== undefined,
    null,
    {
      timeout: 30_000,
      polling: 100,
    },
  );
  const marks = await page.evaluate(async (longTaskMs) => {
    // Long-task entries come to the observer a little after their task.
    await new Promise((resolve) => setTimeout(resolve, 200));
    const { firstPaint, firstScreen, longTasks } = window.__bench;
    return {
      firstPaint,
      firstScreen,
      blocking: longTasks
        .filter((t) => t.start < firstScreen)
        .reduce((total, t) => total + Math.max(0, t.duration - longTaskMs), 0),
      // What had come in by the first real screen.
      loaded: performance
        .getEntriesByType('resource')
        .filter((e) => e.responseEnd <= firstScreen)
        .map((e) => e.name),
    };
  }, longTaskMs);
  await context.close();
  const files = marks.loaded
    .map((url) => new URL(url))
    .filter((url) => url.origin === target.origin && !url.pathname.startsWith('/api/'))
    .map((url) => url.pathname.slice(1))
    .filter(
      (file) =>
        existsSync(path.join(target.outDir, file)) && statSync(path.join(target.outDir, file)).isFile(),
    );
  return {
    firstPaint: marks.firstPaint,
    firstScreen: marks.firstScreen,
    blocking: marks.blocking,
    files: [...new Set(files)],
  };
}

const median = (values) => {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};
const show = (v, unit) => (unit === 'ms' ? `${Math.round(v)} ms` : `${v.toFixed(1)} ${unit}`);
const signed = (v, unit) => `${v >= 0 ? '+' : '−'}${show(Math.abs(v), unit)}`;
const range = (values, unit) =>
  Math.min(...values) === Math.max(...values)
    ? '—'
    : `${show(Math.min(...values), unit)} – ${show(Math.max(...values), unit)}`;
/** The machine's 1-minute load average over the runs. */
const loadText = (loads) => {
  const lo = Math.min(...loads).toFixed(1);
  const hi = Math.max(...loads).toFixed(1);
  return lo === hi ? lo : `${lo} – ${hi}`;
};

const doStartUp = only === undefined || only === 'start-up';
const doOrders = only === undefined || only === 'orders';
const doLists = only === undefined || only === 'lists';
for (const target of doStartUp ? [app, floor] : [app]) {
  console.log(
    `Building the ${target.name} for ${target.origin} into ${path.relative('.', target.outDir)}/ ...`,
  );
  execSync(`${target.build} --outDir ${target.outDir} --emptyOutDir --logLevel warn`, {
    stdio: 'inherit',
    env: { ...process.env, VITE_API_BASE_URL: app.origin },
  });
}

const browser = await chromium.launch(chromiumLaunchOptions());
/** One round: a fresh start of the app and one of the floor, in turns first, with the load before it. */
const rounds = [];
const ordersResults = [];
const listsResults = [];
try {
  if (doStartUp) {
    const servers = await Promise.all([startServer(app), startServer(floor)]);
    try {
      // Warms the machine's file cache; not counted.
      await freshStart(browser, app);
      await freshStart(browser, floor);
      for (let i = 0; i < runs; i++) {
        const load = os.loadavg()[0];
        const round = { load };
        for (const target of i % 2 ? [floor, app] : [app, floor])
          round[target.name] = await freshStart(browser, target);
        rounds.push(round);
        process.stdout.write(`\rround ${i + 1}/${runs}`);
      }
      process.stdout.write('\n');
    } finally {
      await Promise.all(servers.map((s) => new Promise((resolve) => s.close(resolve))));
    }
  }
  if (doOrders) {
    // The orders tab needs the whole marketplace: the sandbox answers from here on, on the app's origin.
    const ordersServer = await startOrdersServer(app.outDir, port);
    try {
      for (let i = 0; i < ordersRuns; i++) {
        const load = os.loadavg()[0];
        ordersResults.push({ ...(await measureOrdersRun(browser, app.origin)), load });
        process.stdout.write(`\rorders run ${i + 1}/${ordersRuns}`);
      }
      process.stdout.write('\n');
    } finally {
      await ordersServer.close();
    }
  }
  if (doLists) {
    // The big shop's other lists at each size, every record with a picture of its own, on the same origin.
    const pictures = await drawPictures(browser);
    for (const size of listSizes()) {
      const screens = listScreensOf(size);
      const results = [];
      const listsServer = await startListsServer(app.outDir, port, size, pictures);
      try {
        for (let i = 0; i < listsRuns; i++) {
          const load = os.loadavg()[0];
          const run = await measureListsRun(browser, listsServer, screens);
          run.load = load;
          results.push(run);
          process.stdout.write(`lists of ${size} records: run ${i + 1}/${listsRuns}\n`);
        }
      } finally {
        await listsServer.close();
      }
      listsResults.push({ size, screens, results });
    }
  }
} finally {
  await browser.close();
}

const header = ['figure', 'app', 'app range', 'floor', 'app − floor', 'app ÷ floor', 'budget', '', 'load'];
/** A start-up figure: the app's and the floor's medians, the medians of the per-round pairs, the verdict. */
function startUpRow(f) {
  const appValues = rounds.map((r) => f.value(r.app, app));
  const floorValues = rounds.map((r) => f.value(r.floor, floor));
  const differences = rounds.map((_, i) => appValues[i] - floorValues[i]);
  const ratios = rounds.map((_, i) => appValues[i] / floorValues[i]).filter((v) => Number.isFinite(v));
  const paired = {
    difference: median(differences),
    ratio: ratios.length ? median(ratios) : undefined,
  };
  const verdict = f.paired
    ? f.paired.holds(paired)
    : f.absolute !== undefined
      ? median(appValues) <= f.absolute
      : undefined;
  return [
    f.name,
    show(median(appValues), f.unit),
    range(appValues, f.unit),
    show(median(floorValues), f.unit),
    Math.min(...differences) === Math.max(...differences)
      ? signed(paired.difference, f.unit)
      : `${signed(paired.difference, f.unit)} (${signed(Math.min(...differences), f.unit)} … ${signed(Math.max(...differences), f.unit)})`,
    paired.ratio === undefined ? '—' : `${paired.ratio.toFixed(2)}×`,
    f.paired ? f.paired.text : f.absolute !== undefined ? `≤ ${show(f.absolute, f.unit)}` : '—',
    verdict === undefined ? '' : verdict ? 'ok' : 'OVER',
    loadText(rounds.map((r) => r.load)),
  ];
}
/** An orders or lists figure: the length of one task or a wait, which load stretches: held by the app's median. */
function ordersRow(f, results = ordersResults) {
  const values = results.map(f.value);
  // A list whose fling never reached its end does not hold its scrolling budget.
  const over =
    (f.budget !== undefined && median(values) > f.budget) ||
    (f.reached !== undefined && results.some((r) => !f.reached(r)));
  return [
    f.name,
    show(median(values), f.unit),
    range(values, f.unit),
    '—',
    '—',
    '—',
    f.budget === undefined ? '—' : `≤ ${show(f.budget, f.unit)}`,
    f.budget === undefined ? '' : over ? 'OVER' : 'ok',
    loadText(results.map((r) => r.load)),
  ];
}
const rows = [
  ...(doStartUp ? figures.map(startUpRow) : []),
  ...(doOrders ? ordersFigures.map((f) => ordersRow(f)) : []),
  ...(doLists
    ? listsResults.flatMap(({ size, screens, results }) =>
        listFiguresOf(screens, size).map((f) => ordersRow(f, results)),
      )
    : []),
];

console.log(
  `\nCPU ×${cpuSlowdown}; medians; 1 KB = 1024 bytes; load: the machine's 1-minute load average over the runs ` +
    `(${os.cpus().length} CPUs)` +
    (doStartUp
      ? `\nFresh start (first start on the device): ${runs} rounds, each a start of the app and one of the ` +
        `floor (bench/floor/, the bare stack); app − floor and app ÷ floor are medians of the rounds' pairs (in brackets: the rounds' lowest and highest ` +
        `difference; a wide spread asks for more rounds, BENCH_RUNS)`
      : '') +
    (doOrders ? `\nThe orders tab of a signed-in shop with 1,000 running orders: ${ordersRuns} runs` : '') +
    (doLists
      ? `\nThe other long lists of a big shop (${listSizes().map((n) => n.toLocaleString('en-US')).join(' and ')} records a list, ` +
        `a ledger and a thread of half as many; a picture of its own for every record): ${listsRuns} runs a size`
      : '') +
    '\n',
);
const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
const line = (cells) =>
  cells
    .map((c, i) => c.padEnd(widths[i]))
    .join('  ')
    .trimEnd();
console.log(line(header));
for (const r of rows) console.log(line(r));
process.exitCode = rows.some((r) => r[7] === 'OVER') ? 1 : 0;
