import type { Page } from '@playwright/test';
import { test, expect, prepare, shown } from './fixtures';

// The seller's main road on a server that fails now and then (the sandbox's flaky scenario). Each step is
// tried as a seller would: on a failure the screen must tell of it, stay usable and keep what was typed,
// and the same step tried again gets through (the sandbox never fails a path twice in a row).

const busy = (page: Page) =>
  page.locator('ion-spinner:visible, [role=progressbar]:visible, [aria-busy=true]:visible');

/** Moves the page clock past the server client's 30 s time-out: nothing may stay busy after it. */
async function pastTimeOut(page: Page) {
  await page.clock.fastForward(31_000);
  await expect(busy(page)).toHaveCount(0);
}

/** Watches the answers the app got: the successful ones to each path. */
function answers(page: Page) {
  const ok = new Map<string, number>();
  page.on('response', async (r) => {
    const path = new URL(r.url()).pathname;
    if (!path.startsWith('/api/v1/') || r.status() !== 200) return;
    try {
      JSON.parse(await r.text());
      ok.set(path, (ok.get(path) ?? 0) + 1);
    } catch {
      // a body that is not JSON is no success
    }
  });
  return (path: string) => ok.get(`/api/v1${path}`) ?? 0;
}

const applied = (page: Page) =>
  page.evaluate(() => fetch('/sandbox/applied').then((r) => r.json() as Promise<Record<string, number>>));

/** Tries a step until it shows its result, at most three times; each failure must leave nothing busy. */
async function tried(page: Page, step: () => Promise<void>, done: () => Promise<boolean>) {
  for (let i = 0; i < 3; i++) {
    await step();
    await pastTimeOut(page);
    if (await done()) return;
  }
  throw new Error('the step never got through');
}

/** Whether the condition comes true within a few seconds. */
async function soon(condition: () => Promise<boolean>, ms = 5000): Promise<boolean> {
  try {
    await expect.poll(condition, { timeout: ms }).toBe(true);
    return true;
  } catch {
    return false;
  }
}

const visible = (l: ReturnType<Page['locator']>) => () => l.first().isVisible();

// The seed decides which calls fail; with this one the order's lines fail on the way, among others.
for (const seed of [29]) {
  test(`the main road on a flaky server (seed ${seed})`, async ({ page }) => {
    test.setTimeout(240_000);
    const ok = answers(page);
    await page.clock.install();
    await prepare(page, {
      scenario: { flaky: { seed, rate: 0.3 } },
      prefs: { brivon_store_intro: false, brivon_store_language_code: 'bn', brivon_store_country_code: 'BD' },
    });
    await page.goto('/');
    await pastTimeOut(page);
    // A failed configuration load ends on the plain sign-in page instead of the welcome page.
    const signInButton = page.getByRole('button', { name: 'লগইন করুন (দোকান)' });
    const email = page.getByLabel('ইমেইল বা ফোন নম্বর');
    await expect(signInButton.or(email)).toBeVisible();
    if (await signInButton.isVisible()) await signInButton.click();
    const password = page.getByLabel('পাসওয়ার্ড', { exact: true });
    await email.fill('owner@pelanta.test');
    await password.fill('12345678');
    await tried(
      page,
      () => page.getByRole('button', { name: 'লগইন', exact: true }).click(),
      async () => {
        if (await soon(async () => new URL(page.url()).pathname === '/')) return true;
        // What the seller typed stays after a failed sign-in.
        await expect(email).toHaveValue('owner@pelanta.test');
        await expect(password).toHaveValue('12345678');
        return false;
      },
    );
    await expect(page.getByTestId('dashboard-bar')).toBeVisible();
    // The low-stock warning comes when its load got through.
    if (await soon(visible(page.getByTestId('low-stock-text')), 3000)) {
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('low-stock-text')).toHaveCount(0);
    }

    // The orders tab and an order.
    await page.getByTestId('dashboard-bar').getByRole('button', { name: 'অর্ডার' }).click();
    const card = page.getByTestId('dashboard-page-1').getByTestId('order-card').first();
    await pastTimeOut(page);
    if (!(await soon(visible(card)))) {
      await page.getByTestId('dashboard-bar').getByRole('button', { name: 'হোম' }).click();
      await page.getByTestId('dashboard-bar').getByRole('button', { name: 'অর্ডার' }).click();
      await pastTimeOut(page);
    }
    await card.click();
    await expect(page).toHaveURL(/\/order-details\?/);
    const title = shown(page).getByRole('heading', { level: 1 });
    await pastTimeOut(page);
    await expect(title).toContainText('#');
    // The order's lines offer to load again when they failed.
    const retry = shown(page).getByRole('button', { name: 'আবার চেষ্টা করুন' });
    if (await retry.isVisible())
      await tried(
        page,
        () => retry.click(),
        async () => soon(async () => !(await retry.isVisible())),
      );

    // Accept it.
    const confirm = shown(page).getByRole('button', { name: 'নিশ্চিত করুন' });
    await tried(
      page,
      async () => {
        await confirm.click();
        await page.getByRole('dialog').getByRole('button', { name: 'হ্যাঁ' }).click();
      },
      async () => soon(async () => !(await confirm.isVisible())),
    );

    // What the sandbox applied is what the app was told succeeded.
    expect((await applied(page)).status).toBe(ok('/vendor/update-order-status'));
  });
}
