import type { Locator, Page, Request } from '@playwright/test';
import { expect, pauseClockSoon } from './fixtures';

// The checks every step of the main road on the flaky sandbox shares: the page clock moved past the server
// client's time-out once every answered call is in, nothing left busy, the app's successful answers held
// against what the sandbox applied, and a step tried again after a failure.

const api = (r: Request) => new URL(r.url()).pathname.startsWith('/api/v1/');
const isUpload = (r: Request) => (r.headers()['content-type'] ?? '').startsWith('multipart/form-data');

export class Road {
  /** Calls under way: an answered one leaves when its answer is in, a held one when the app gives up on it. */
  private readonly pending = new Set<Request>();
  private readonly ok = new Map<string, number>();
  /** Held calls that a clock jump has already ended. */
  private heldEnded = 0;
  /** The ways of failing met so far. */
  readonly met = new Set<string>();
  private log: (what: string) => void = () => {};

  constructor(readonly page: Page) {
    // ROAD_LOG=1 prints every call, its answer and each clock jump, to read a failed run by.
    if (process.env.ROAD_LOG) {
      const t0 = Date.now();
      const log = (what: string) => console.log(`${Date.now() - t0} ${what}`);
      page.on('request', (r) => api(r) && log(`> ${r.method()} ${new URL(r.url()).pathname}`));
      page.on('response', (r) => api(r.request()) && log(`< ${r.status()} ${new URL(r.url()).pathname}`));
      page.on(
        'requestfailed',
        (r) => api(r) && log(`x ${new URL(r.url()).pathname} ${r.failure()?.errorText}`),
      );
      page.on('console', (m) => log(`console ${m.type()} ${m.text().slice(0, 120)}`));
      page.on('requestfinished', (r) => api(r) && log(`finished ${new URL(r.url()).pathname}`));
      this.log = log;
    }
    page.on('request', (r) => {
      if (api(r)) this.pending.add(r);
    });
    page.on('requestfailed', (r) => {
      // The app's own time-out aborts a held upload; any other failure is a dropped connection.
      if (api(r) && !r.failure()?.errorText.includes('ABORTED')) this.met.add('drop');
      this.pending.delete(r);
    });
    page.on('requestfinished', (r) => this.pending.delete(r));
    page.on('response', async (r) => {
      const path = new URL(r.url()).pathname;
      if (!api(r.request())) return;
      if (r.status() === 500) this.met.add('html500');
      if (r.status() === 503) this.met.add('json503');
      if (r.status() !== 200) return;
      try {
        JSON.parse(await r.text());
        this.ok.set(path, (this.ok.get(path) ?? 0) + 1);
      } catch {
        // a body that is not JSON is no success
        this.met.add('notJson');
      }
    });
  }

  /** Installs the page clock and records every bar the app shows, before the app starts. */
  static async on(page: Page): Promise<Road> {
    await page.addInitScript(() => {
      const seen: string[] = [];
      (window as unknown as { shownBars: string[] }).shownBars = seen;
      new MutationObserver(() => {
        for (const bar of document.querySelectorAll<HTMLElement>('[data-testid=snack-bar]')) {
          if (bar.dataset.recorded) continue;
          bar.dataset.recorded = '1';
          // The app's success bars are green.
          seen.push(
            `${bar.style.background === 'rgb(76, 175, 80)' ? 'ok' : 'error'}: ${bar.textContent ?? ''}`,
          );
        }
      }).observe(document, { subtree: true, childList: true });
    });
    await page.clock.install();
    return new Road(page);
  }

  /** How many successful answers the app got from a path under /api/v1. */
  answered(path: string): number {
    return this.ok.get(`/api/v1${path}`) ?? 0;
  }

  applied(): Promise<Record<string, number>> {
    return this.page.evaluate(() =>
      fetch('/sandbox/applied').then((r) => r.json() as Promise<Record<string, number>>),
    );
  }

  /** The calls the sandbox holds; NaN while its worker does not answer yet. */
  private held(): Promise<number> {
    return this.page.evaluate(() =>
      fetch('/sandbox/held')
        .then(async (r) => ((await r.json()) as { held: number }).held)
        .catch(() => NaN),
    );
  }

  private async pause(): Promise<void> {
    await pauseClockSoon(this.page);
  }

  /** The bars shown since the page loaded, each as "ok: text" or "error: text". */
  bars(): Promise<string[]> {
    return this.page.evaluate(() => [...(window as unknown as { shownBars: string[] }).shownBars]);
  }

  busy(): Locator {
    return this.page.locator('ion-spinner:visible, [role=progressbar]:visible, [aria-busy=true]:visible');
  }

  /**
   * Moves the page clock past the client's time-out, as a phone left in a pocket would, and checks that
   * nothing stays busy. A call held after the jump (a page that starts its load once it has come in) gets
   * a jump of its own.
   */
  async pastTimeOut(): Promise<void> {
    await this.jump();
    await expect
      .poll(async () => {
        if ((await this.busy().count()) === 0) return true;
        if ((await this.held()) > this.heldEnded) await this.jump();
        return false;
      })
      .toBe(true);
  }

  /**
   * The clock jump itself. The clock stands still until every call the sandbox answers is in: a jump while
   * a quick answer is still on its way would time that call out too.
   */
  private async jump(): Promise<void> {
    const { page } = this;
    await this.pause();
    let held = 0;
    await expect
      .poll(async () => {
        held = await this.held();
        return this.pending.size - (held - this.heldEnded);
      })
      .toBe(0);
    const waiting = [...this.pending];
    this.log(`jump; held ${held}, waiting ${waiting.map((r) => new URL(r.url()).pathname).join(' ')}`);
    await page.clock.fastForward(31_000);
    // Past its time-out the app has given up on a call, which runs on unanswered (its late reply would be
    // ignored); only an upload is stopped, at its own longer time-out: 120 s and 10 s for every MiB.
    const uploads = waiting.filter(isUpload);
    for (const r of waiting) if (!isUpload(r)) this.pending.delete(r);
    if (!(await soon(async () => uploads.every((r) => !this.pending.has(r)), 2000)))
      await page.clock.fastForward(100_000);
    await expect.poll(() => uploads.filter((r) => this.pending.has(r)).length).toBe(0);
    if (held > this.heldEnded) this.met.add('hang');
    this.heldEnded = held;
    await page.clock.resume();
  }

  /**
   * Tries a step until it shows its result, at most three times. After each try the clock passes the
   * time-out; a try that failed must have told the seller (a bar) unless `silent`, and then `failed` checks
   * what the screen kept.
   */
  async tried(
    step: () => Promise<void>,
    done: () => Promise<boolean>,
    { failed, silent = false }: { failed?: () => Promise<void>; silent?: boolean } = {},
  ): Promise<void> {
    for (let i = 0; i < 3; i++) {
      const before = (await this.bars()).length;
      await step();
      await this.pastTimeOut();
      if (await done()) return;
      const told = (await this.bars()).slice(before);
      expect(
        told.filter((b) => b.startsWith('ok')),
        'a failed try is not told as a success',
      ).toEqual([]);
      if (!silent) expect(told.length, 'a failed try tells the seller').toBeGreaterThan(0);
      await failed?.();
    }
    throw new Error('the step never got through');
  }

  /**
   * A save tried until the screen shows it done: the sandbox applied it exactly once, and what it applied
   * of its kind equals the successful answers the app got.
   */
  async saved(
    kind: string,
    paths: string[],
    step: () => Promise<void>,
    done: () => Promise<boolean>,
    opts: { failed?: () => Promise<void>; silent?: boolean } = {},
  ): Promise<void> {
    const before = (await this.applied())[kind];
    await this.tried(step, done, opts);
    expect((await this.applied())[kind], `the ${kind} shown as saved was applied once`).toBe(before + 1);
    await this.appliedAsAnswered(kind, ...paths);
  }

  /** A screen's content shows, at once or after the retry its failed load offers (at most three tries). */
  async loaded(content: Locator, retry?: Locator): Promise<void> {
    await this.tried(
      async () => {
        // The button goes once the content comes in by itself: a click that waited for it would wait forever.
        if (retry && (await retry.isVisible())) await retry.click({ timeout: 5_000 }).catch(() => undefined);
      },
      async () => soon(visible(content)),
      { silent: true },
    );
  }

  /** What the sandbox applied of a kind equals the successful answers the app got from its path. */
  async appliedAsAnswered(kind: string, ...paths: string[]): Promise<void> {
    const answered = paths.reduce((sum, p) => sum + this.answered(p), 0);
    expect((await this.applied())[kind], `${kind} applied as answered`).toBe(answered);
  }
}

/** Whether the condition comes true within a few seconds. */
export async function soon(condition: () => Promise<boolean>, ms = 5000): Promise<boolean> {
  try {
    await expect.poll(condition, { timeout: ms }).toBe(true);
    return true;
  } catch {
    return false;
  }
}

export const visible = (l: Locator) => () => l.first().isVisible();
