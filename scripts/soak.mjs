// A seller's day in twenty minutes: npm run soak (not part of npm test; see bench/README.md).
// Builds the app on the sandbox, signs the demo owner in and goes round the main road many times: a new-order push
// accepted, order details opened and left, the tabs switched, chat messages sent, the book opened. After every
// round it takes the JS heap after a forced collection, the mounted pages, the DOM nodes, the open timers and
// intervals, and the page errors, and fails when any of them keeps growing.
import { execSync, spawn } from 'node:child_process';
import { createWriteStream } from 'node:fs';
import { chromium, devices } from 'playwright-core';
import { findChromium } from './find-chromium.mjs';
import { defaultPorts, portFrom } from './ports.mjs';
import { judge } from './soak-verdict.mjs';

const port = portFrom('SOAK_PORT', defaultPorts.soak);
const origin = `http://127.0.0.1:${port}`;
// About twenty minutes on a quiet machine.
const rounds = Math.max(4, Number(process.env.SOAK_ROUNDS) || 75);
const outDir = '.soak-dist';
const stepTimeout = 40_000;
let stopping = false;
/** Waited after each round, so that only timers that stay are counted. */
const quietMs = 6000;
// A folder for heap snapshots of round 1 and the last round, to find what grows.
const snapshots = process.env.SOAK_SNAPSHOTS;
// SOAK_TRACE=1 prints where each timer still open at the end was set.
const trace = Boolean(process.env.SOAK_TRACE);

/* global window, document */
/** Runs in the page before its own scripts: keeps the ids of the timeouts and intervals still open. */
function watchTimers(trace) {
  const open = { timeouts: new Map(), intervals: new Map() };
  const where = () => (trace ? new Error().stack.split('\n').slice(2, 6).join(' | ') : '');
  window.__soakTimers = open;
  const { setTimeout: st, setInterval: si, clearTimeout: ct, clearInterval: ci } = window;
  window.setTimeout = function (handler, ms, ...args) {
    if (typeof handler !== 'function') return st.call(window, handler, ms, ...args);
    const id = st.call(
      window,
      function (...a) {
        open.timeouts.delete(id);
        return handler.apply(this, a);
      },
      ms,
      ...args,
    );
    open.timeouts.set(id, where());
    return id;
  };
  window.setInterval = function (...a) {
    const id = si.apply(window, a);
    open.intervals.set(id, where());
    return id;
  };
  window.clearTimeout = function (id) {
    open.timeouts.delete(id);
    open.intervals.delete(id);
    return ct.call(window, id);
  };
  window.clearInterval = function (id) {
    open.timeouts.delete(id);
    open.intervals.delete(id);
    return ci.call(window, id);
  };
}

/** The device of the demo owner: intro seen, Bengali, no session yet. */
function prepareDevice() {
  if (sessionStorage.getItem('soak.prepared')) return;
  sessionStorage.setItem('soak.prepared', '1');
  localStorage.setItem('sandbox.scenario', '{}');
  const prefs = {
    brivon_store_intro: false,
    brivon_store_language_code: 'bn',
    brivon_store_country_code: 'BD',
  };
  for (const [k, v] of Object.entries(prefs))
    localStorage.setItem(`CapacitorStorage.${k}`, JSON.stringify(v));
}

/** Resolves when `check` holds, polling; fails with `what` after the step's time-out. */
async function until(what, check) {
  const end = Date.now() + stepTimeout;
  for (;;) {
    if (await check().catch(() => false)) return;
    if (Date.now() > end) throw new Error(`soak: timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

const shown = (page) => page.locator('.ion-page:not(.ion-page-hidden)').last();
const bar = (page) => page.getByTestId('dashboard-bar');
const onPath = (page, re) => until(`the address ${re}`, async () => re.test(new URL(page.url()).pathname));
const visible = (locator, what) => until(what, () => locator.first().isVisible());
const gone = (locator, what) => until(what, async () => (await locator.count()) === 0);
const click = (locator) => locator.first().click({ timeout: stepTimeout });
/** Waits for the page transitions and reveals to end. */
const settled = (page) =>
  page.waitForFunction(
    () =>
      document
        .getAnimations()
        .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().endTime === Infinity),
    null,
    { timeout: stepTimeout },
  );

const back = async (page, to, name = 'পেছনে') => {
  await settled(page);
  await click(page.getByRole('button', { name }).filter({ visible: true }));
  await onPath(page, to);
};
async function openFromMenu(page, entry, path) {
  await click(bar(page).getByRole('button', { name: 'মেনু' }));
  await click(page.getByTestId('menu-sheet').getByText(entry, { exact: true }));
  await onPath(page, path);
}

async function signIn(page) {
  await page.goto(origin);
  await click(page.getByRole('button', { name: 'লগইন করুন (দোকান)' }));
  await page.getByLabel('ইমেইল বা ফোন নম্বর').fill('owner@pelanta.test');
  await page.getByLabel('পাসওয়ার্ড', { exact: true }).fill('12345678');
  await click(page.getByRole('button', { name: 'লগইন', exact: true }));
  await onPath(page, /^\/$/);
  // The demo shop runs low on three items: that warning comes once, a second after the dashboard opens.
  await visible(page.getByTestId('low-stock-text'), 'the low-stock warning');
  await page.keyboard.press('Escape');
  await gone(page.getByTestId('low-stock-text'), 'the low-stock warning to close');
}

/** The demo shop's pending orders, pushed in turn. */
const pendingOrders = [100138, 100137, 100136, 100135, 100134, 100133];

/** One round of the seller's day; it starts and ends on the dashboard's home tab. */
async function round(page, n) {
  // A new order comes in and is accepted: its details open, and the seller goes back.
  const orderId = pendingOrders[n % pendingOrders.length];
  await page.evaluate(
    (id) =>
      window.__sandboxPush({
        type: 'new_order',
        title: 'New order placed',
        body: `Order #${id} is waiting.`,
        order_id: String(id),
      }),
    orderId,
  );
  const alert = page.locator('.incoming-order');
  await visible(alert.getByText(`#${orderId}`), 'the incoming order');
  await click(alert.getByRole('button', { name: 'গ্রহণ করুন' }));
  await onPath(page, /^\/order-details$/);
  await visible(shown(page).getByRole('heading', { level: 1, name: new RegExp(`${orderId}`) }), 'the order');
  await back(page, /^\/$/);

  // Every tab, and an order from the orders tab.
  const tabs = bar(page).locator('button');
  for (const i of [1, 2, 3, 1]) {
    await click(tabs.nth(i));
    await visible(page.getByTestId(`dashboard-page-${i}`), `tab ${i}`);
  }
  const card = page.getByTestId('dashboard-page-1').getByTestId('order-card');
  await visible(card, 'an order card');
  await click(card);
  await onPath(page, /^\/order-details$/);
  await visible(shown(page).getByRole('heading', { level: 1, name: /#/ }), 'the order');
  await back(page, /^\/$/);
  await click(tabs.nth(0));
  await visible(page.getByTestId('dashboard-page-0'), 'the home tab');

  // A message to a customer.
  await openFromMenu(page, 'কথোপকথন', /^\/chat-list-screen$/);
  await click(shown(page).getByRole('button', { name: /তানজিলা ইসলাম/ }));
  await onPath(page, /^\/chat-screen$/);
  const thread = shown(page);
  const text = `রাউন্ড ${n}: আসছি`;
  await thread.getByLabel('একটি বার্তা লিখুন').fill(text);
  await click(thread.getByRole('button', { name: 'পাঠান' }));
  await visible(thread.getByTestId('messages').getByText(text, { exact: true }), 'the sent message');
  // The customer answers: the push reloads the open thread.
  const answer = `রাউন্ড ${n}: ধন্যবাদ`;
  await page.evaluate(
    (body) =>
      window.__sandboxPush({
        type: 'message',
        title: 'New message',
        body,
        conversation_id: '1',
        sender_type: 'customer',
      }),
    answer,
  );
  await visible(thread.getByTestId('messages').getByText(answer, { exact: true }), 'the pushed message');
  await back(page, /^\/chat-list-screen$/);
  await back(page, /^\/$/);

  // The book.
  await openFromMenu(page, 'ব্যবসার হিসাব', /./);
  await visible(shown(page).getByTestId('total-due'), 'the book');
  await back(page, /^\/$/, 'ফিরে যান');
  await settled(page);
  // Ionic's own guard timers of the last transitions run out within 5 s.
  await new Promise((r) => setTimeout(r, quietMs));
}

/** The figures of the page as it stands, after a forced collection. */
async function measure(page, cdp) {
  // Two collections: the first can leave garbage that finalisers free.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = await cdp.send('Runtime.getHeapUsage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const metric = (name) => metrics.find((m) => m.name === name)?.value ?? 0;
  const inPage = await page.evaluate(() => ({
    pages: document.querySelectorAll('.ion-page').length,
    nodes: document.getElementsByTagName('*').length,
    timeouts: window.__soakTimers.timeouts.size,
    intervals: window.__soakTimers.intervals.size,
  }));
  return {
    heapMb: heap.usedSize / (1024 * 1024),
    // Blink's own objects (DOM, streams, ports), where Chromium reports them.
    nativeMb: (heap.embedderHeapUsedSize ?? 0) / (1024 * 1024),
    ...inPage,
    timers: inPage.timeouts + inPage.intervals,
    listeners: metric('JSEventListeners'),
  };
}

/** Writes a heap snapshot that DevTools' Memory panel can load and compare. */
async function snapshot(cdp, file) {
  const out = createWriteStream(file);
  const write = ({ chunk }) => out.write(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', write);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', write);
  await new Promise((resolve) => out.end(resolve));
}

/** The build on its own port; `--bypass-lock` lets it run beside the browser tests' preview of this checkout. */
function startServer() {
  const server = spawn(
    'node_modules/.bin/vite',
    ['preview', '--outDir', outDir, '--port', String(port), '--strictPort', '--bypass-lock'],
    { stdio: ['ignore', 'ignore', 'inherit'], detached: true },
  );
  server.on('exit', (code) => {
    if (!stopping) {
      console.error(`soak: the preview server ended (${code})`);
      process.exit(1);
    }
  });
  return server;
}

async function main() {
  const env = { ...process.env };
  delete env.VITE_API_BASE_URL;
  if (!process.env.SOAK_NO_BUILD)
    execSync(
      `npx vite build --outDir ${outDir} --emptyOutDir --logLevel warn ${trace ? '--minify false' : ''}`,
      { stdio: 'inherit', env },
    );
  const server = startServer();
  const stop = () => {
    stopping = true;
    try {
      // A preview server can outlive a polite signal by minutes.
      process.kill(-server.pid, 'SIGKILL');
    } catch {
      // already gone
    }
  };
  process.on('exit', stop);
  await until('the preview server', async () => (await fetch(origin)).ok);

  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--autoplay-policy=no-user-gesture-required', '--no-first-run', '--disable-sync'],
  });
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  const page = await context.newPage();
  const errors = [];
  context.on('weberror', (e) => errors.push(e.error().stack || String(e.error())));
  await page.addInitScript(watchTimers, trace);
  await page.addInitScript(prepareDevice);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');

  const started = Date.now();
  await signIn(page);
  const rows = [];
  let failed = false;
  const columns = [
    'round',
    'seconds',
    'heap MB',
    'native MB',
    'pages',
    'nodes',
    'timeouts',
    'intervals',
    'listeners',
    'errors',
  ];
  console.log(columns.join('\t'));
  for (let n = 0; n < rounds; n++) {
    const t0 = Date.now();
    try {
      await round(page, n);
    } catch (e) {
      console.error(`round ${n}: ${e.message}`);
      await page.screenshot({ path: 'soak-failure.png' }).catch(() => {});
      failed = true;
      break;
    }
    const m = { ...(await measure(page, cdp)), errors: errors.length, seconds: (Date.now() - t0) / 1000 };
    rows.push(m);
    if (snapshots && (n === 1 || n === rounds - 1))
      await snapshot(cdp, `${snapshots}/round-${n}.heapsnapshot`);
    // The first round loads the lazy chunks: the others are set against the one after it.
    const base = rows[1] ?? m;
    const d = (v, b, digits = 0) =>
      n < 1 ? v.toFixed(digits) : `${v.toFixed(digits)} (${v - b >= 0 ? '+' : ''}${(v - b).toFixed(digits)})`;
    console.log(
      [
        n,
        m.seconds.toFixed(1),
        d(m.heapMb, base.heapMb, 1),
        d(m.nativeMb, base.nativeMb, 1),
        d(m.pages, base.pages),
        d(m.nodes, base.nodes),
        d(m.timeouts, base.timeouts),
        d(m.intervals, base.intervals),
        d(m.listeners, base.listeners),
        m.errors,
      ].join('\t'),
    );
  }
  if (trace) {
    console.log(
      await page.evaluate(() =>
        [...document.querySelectorAll('.ion-page')]
          .map(
            (p) =>
              `${p.className} ${p.firstElementChild?.className ?? ''} ${p.querySelector('[data-testid]')?.dataset.testid ?? ''}`,
          )
          .join('\n'),
      ),
    );
    console.log(
      await page.evaluate(() =>
        [...window.__soakTimers.timeouts, ...window.__soakTimers.intervals]
          .map(([id, at]) => `${id}: ${at}`)
          .join('\n'),
      ),
    );
  }
  await browser.close();

  const { lines, failures: verdicts } = judge(rows, errors);
  console.log(`\n${lines.join('\n')}`);
  console.log(`\n${rows.length} rounds in ${((Date.now() - started) / 60000).toFixed(1)} min`);
  if (failed) verdicts.push('a round did not finish');
  if (verdicts.length) {
    console.error(`\nSOAK FAILED:\n- ${verdicts.join('\n- ')}`);
    process.exitCode = 1;
  } else console.log('soak passed');
  stop();
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
