#!/usr/bin/env node
// The orders tab with 1,000 running orders, measured in Chromium with the CPU slowed four times.
//
//   node scripts/bench-orders.mjs [--port 4312] [--dist DIR] [--json]
//
// It builds the app with the sandbox marketplace (or takes the build in DIR), serves it, signs the demo owner in
// on the device, sets the sandbox's 1,000-orders scenario and opens the orders tab on its developer page. It
// prints each figure beside its budget and exits with 1 when one is over. `measureOrders(page, baseURL)` does the
// measuring alone, for a bench that has its own server and browser.
/* global window, document, requestAnimationFrame -- the functions handed to page.evaluate run in the page */
import { spawn, execSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { findChromium } from './find-chromium.mjs';

export const ordersPath = '/dev/orders';
export const cpuSlowdown = 4;
/** Pixels a second. */
export const flingSpeed = 8000;

/** Set before the app starts: the sandbox's many-orders switch and a signed-in owner in Bengali. */
export function ordersInitScript() {
  const prefs = {
    brivon_store_token: 'sandbox-token-owner-rahman',
    brivon_store_type: 'owner',
    brivon_store_module_type: 'grocery',
    brivon_store_intro: false,
    brivon_store_language_code: 'bn',
    brivon_store_country_code: 'BD',
  };
  return `(() => {
    localStorage.setItem('sandbox.scenario', JSON.stringify({ manyRunningOrders: true }));
    for (const [k, v] of Object.entries(${JSON.stringify(prefs)}))
      localStorage.setItem('CapacitorStorage.' + k, JSON.stringify(v));
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__longTasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
    // The frame in which the running tab's first tiles are drawn.
    window.__firstTilesAt = null;
    new MutationObserver((_, observer) => {
      if (!document.querySelector('[data-testid="running-orders"] [data-testid="order-card"]')) return;
      observer.disconnect();
      requestAnimationFrame((t) => (window.__firstTilesAt = t));
    }).observe(document, { childList: true, subtree: true });
  })();`;
}

/**
 * Measures the open page (loaded with ordersInitScript, CPU already slowed). Returns the figures, each with its
 * budget: the time from the running orders' answer to the frame with their first tiles and the longest task in
 * between; a tap on the largest running tab, the same two; scrolling that tab to its end, the longest task.
 */
export async function measureOrders(page) {
  const running = page.getByTestId('running-orders');
  await running.getByTestId('order-card').first().waitFor({ timeout: 60_000 });
  await page.waitForFunction(() => window.__firstTilesAt !== null);

  const open = await page.evaluate(() => {
    const answer = performance
      .getEntriesByType('resource')
      .find((e) => e.name.includes('/api/v1/vendor/current-orders'));
    const from = answer.responseEnd;
    const to = window.__firstTilesAt;
    const tasks = window.__longTasks.filter((t) => t.start + t.duration > from && t.start < to);
    return { ms: to - from, longest: Math.max(0, ...tasks.map((t) => t.duration)) };
  });
  // The first-page loads around the tab settle before the next step.
  await page.waitForTimeout(1500);

  const tap = await page.evaluate(async () => {
    const chips = [...document.querySelectorAll('[data-testid="running-orders"] .order-chip')];
    const count = (chip) => Number(/\((\d+)\)/.exec(chip.textContent)?.[1] ?? 0);
    const chip = chips.reduce((a, b) => (count(b) > count(a) ? b : a));
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    const from = performance.now();
    chip.click();
    const tab = chips.indexOf(chip);
    const shown = () =>
      document.querySelector(`[data-shown-tab="${tab}"] [data-testid="order-card"]`) !== null;
    while (!shown()) await frame();
    const to = await frame();
    await new Promise((resolve) => setTimeout(resolve, 300));
    const tasks = window.__longTasks.filter((t) => t.start + t.duration > from && t.start < to + 300);
    return { ms: to - from, longest: Math.max(0, ...tasks.map((t) => t.duration)), count: count(chip) };
  });

  // Right away, while the tab's further tiles are still being built, as fast as a finger's fastest fling (Android allows 8,000 dp/s), through the browser's own scrolling (a
  // synthetic touch gesture does not scroll in headless Chromium; wheel steps do).
  const list = page.getByTestId('running-orders');
  const box = await list.boundingBox();
  const cdp = await page.context().newCDPSession(page);
  const step = Math.round(box.height * 0.6);
  // Enough steps for the whole tab, counted beforehand: a script evaluated in the page between the steps would
  // be compiled in the middle of the measure.
  const steps = Math.ceil((tap.count * 130 + box.height) / step);
  const from = await page.evaluate(() => performance.now());
  for (let i = 0; i < steps; i++) {
    await cdp.send('Input.synthesizeScrollGesture', {
      x: Math.round(box.x + box.width / 2),
      y: Math.round(box.y + box.height * 0.8),
      yDistance: -step,
      speed: flingSpeed,
      gestureSourceType: 'mouse',
    });
  }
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
  await cdp.detach();

  return [
    {
      name: `orders: opening a running tab (${tap.count} of 1,000 orders): first tiles`,
      value: tap.ms,
      budget: 300,
      unit: 'ms',
    },
    { name: 'orders: opening a running tab: longest task', value: tap.longest, budget: 200, unit: 'ms' },
    {
      name: 'orders: scrolling that tab to its end: longest task',
      value: scroll.longest,
      budget: 50,
      unit: 'ms',
    },
    // The sandbox answers inside the page: its work on the other requests of the moment counts here too.
    { name: 'orders: first load, answer to first tiles (sandbox in the page)', value: open.ms, unit: 'ms' },
    { name: 'orders: first load, longest task (sandbox in the page)', value: open.longest, unit: 'ms' },
  ];
}

/** Opens the orders page in a phone-sized Chromium page with the CPU slowed, and measures it. */
export async function benchOrders(browser, baseURL) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
  });
  try {
    const page = await context.newPage();
    await page.addInitScript(ordersInitScript());
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.goto(new URL(ordersPath, baseURL).href);
    return await measureOrders(page);
  } finally {
    await context.close();
  }
}

/** A figure without a budget is there to be read. */
export const withinBudget = (figure) => figure.budget == null || figure.value <= figure.budget;

export function printFigures(figures) {
  const width = Math.max(...figures.map((f) => f.name.length));
  for (const f of figures) {
    const budget =
      f.budget == null ? '' : `  (budget ${f.budget} ${f.unit})  ${withinBudget(f) ? 'ok' : 'OVER'}`;
    console.log(`${f.name.padEnd(width)}  ${f.value.toFixed(0).padStart(5)} ${f.unit}${budget}`);
  }
}

async function waitForServer(url, timeoutMs = 30_000) {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`no server at ${url}`);
}

async function main() {
  const args = process.argv.slice(2);
  const option = (name) => {
    const i = args.indexOf(name);
    return i >= 0 ? args[i + 1] : undefined;
  };
  const port = Number(option('--port') ?? process.env.BENCH_PORT ?? 4312);
  const env = { ...process.env };
  // The developer page and the sandbox exist only in a build without a server.
  delete env.VITE_API_BASE_URL;
  let dist = option('--dist');
  const ownBuild = !dist;
  if (ownBuild) {
    dist = mkdtempSync(join(tmpdir(), 'bench-orders-'));
    execSync(`npx vite build --outDir ${dist} --emptyOutDir --logLevel warn`, { stdio: 'inherit', env });
  }
  const server = spawn(
    'npx',
    ['vite', 'preview', '--outDir', dist, '--port', String(port), '--strictPort', '--bypass-lock'],
    {
      env,
      stdio: ['ignore', 'ignore', 'inherit'],
      detached: true,
    },
  );
  const baseURL = `http://127.0.0.1:${port}`;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      '--disable-gpu',
      '--disable-background-networking',
      '--no-first-run',
    ],
  });
  try {
    await waitForServer(baseURL);
    const figures = await benchOrders(browser, baseURL);
    if (args.includes('--json')) console.log(JSON.stringify(figures, null, 2));
    else printFigures(figures);
    process.exitCode = figures.every(withinBudget) ? 0 : 1;
  } finally {
    await browser.close();
    try {
      process.kill(-server.pid);
    } catch {
      // the server has ended already
    }
    if (ownBuild) rmSync(dist, { recursive: true, force: true });
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
