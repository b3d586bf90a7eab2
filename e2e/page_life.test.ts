import type { Page } from '@playwright/test';
import { test, expect, prepare, shown } from './fixtures';

// Ionic keeps a page that was left mounted and hidden: its work must stop all the same, and a page opened
// anew starts afresh.

const owner = {
  brivon_store_intro: false,
  brivon_store_language_code: 'bn',
  brivon_store_country_code: 'BD',
  brivon_store_token: 'sandbox-token-owner-rahman',
  brivon_store_type: 'owner',
  brivon_store_module_type: 'grocery',
};

async function openDashboard(page: Page) {
  await prepare(page, { prefs: owner });
  await page.goto('/');
  await expect(page.getByTestId('low-stock-text')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('low-stock-text')).toHaveCount(0);
}

async function openFromMenu(page: Page, entry: string) {
  await page.getByTestId('dashboard-bar').getByRole('button', { name: 'মেনু' }).click();
  await page.getByTestId('menu-sheet').getByText(entry, { exact: true }).click();
  await expect(page.getByTestId('menu-sheet')).toHaveCount(0);
}

/** Counts the requests whose path matches. */
function counter(page: Page, path: RegExp): { count: number } {
  const seen = { count: 0 };
  page.on('request', (r) => {
    if (path.test(new URL(r.url()).pathname)) seen.count++;
  });
  return seen;
}

const back = (page: Page) => shown(page).getByRole('button', { name: 'পেছনে' }).first().click();

test.describe('a page that was left', () => {
  test('order details stop asking for the order once the seller goes back', async ({ page }) => {
    await page.clock.install();
    await openDashboard(page);
    await page.getByTestId('dashboard-bar').getByRole('button', { name: 'অর্ডার' }).click();
    await page.getByTestId('dashboard-page-1').getByTestId('order-card').first().click();
    await expect(page).toHaveURL(/\/order-details\?/);
    const asked = counter(page, /\/api\/v1\/vendor\/order$/);
    // Shown, the details are asked again every 10 s.
    await page.clock.runFor(10_500);
    await expect.poll(() => asked.count).toBeGreaterThan(0);

    const details = page
      .locator('.ion-page')
      .filter({ has: page.getByTestId('billing-summary') })
      .last();
    await back(page);
    await expect(page).not.toHaveURL(/\/order-details/);
    // The clock runs on meanwhile: on a busy machine a reload may fall due while the page is still leaving.
    await expect(details).toHaveClass(/ion-page-hidden/);
    const before = asked.count;
    await page.clock.runFor(25_000);
    expect(asked.count).toBe(before);
  });

  test('the thread does not reload after a send once the seller has gone back', async ({ page }) => {
    await page.clock.install();
    await openDashboard(page);
    await openFromMenu(page, 'কথোপকথন');
    await shown(page)
      .getByRole('button', { name: /তানজিলা ইসলাম/ })
      .click();
    await expect(page).toHaveURL(/\/chat-screen\?/);
    const thread = shown(page);
    await expect(thread.getByText('আমার অর্ডার কি তৈরি হয়েছে?')).toBeVisible();
    const reloads = counter(page, /\/api\/v1\/vendor\/message\/details$/);
    const sent = page.waitForResponse((r) => r.url().endsWith('/api/v1/vendor/message/send'));
    await thread.getByLabel('একটি বার্তা লিখুন').fill('আসছি');
    await thread.getByRole('button', { name: 'পাঠান' }).click();
    await sent;
    await back(page);
    await expect(page).not.toHaveURL(/\/chat-screen/);
    const before = reloads.count;
    await page.clock.runFor(5_000);
    expect(reloads.count).toBe(before);
  });
});

test.describe('a page opened again', () => {
  test('the staff ID check opens idle, not on the previous person', async ({ page }) => {
    await openDashboard(page);
    await openFromMenu(page, 'কর্মী যাচাই');
    let screen = page.getByTestId('staff-verify').last();
    await screen.getByRole('button', { name: 'QR স্ক্যান করুন' }).click();
    await page.getByRole('button', { name: 'ম্যানুয়াল টাইপ' }).click();
    await page.getByLabel('বারকোড নম্বর').fill('PLT-EMP-7Q2K9');
    await page.getByRole('button', { name: 'কনফার্ম' }).click();
    await expect(screen.getByText('যাচাইকৃত কর্মী')).toBeVisible();

    await back(page);
    await expect(page.getByTestId('dashboard-bar')).toBeVisible();
    await openFromMenu(page, 'কর্মী যাচাই');
    screen = shown(page).getByTestId('staff-verify');
    await expect(screen.getByRole('button', { name: 'QR স্ক্যান করুন' })).toBeVisible();
    await expect(screen.getByText('যাচাইকৃত কর্মী')).toHaveCount(0);
  });

  test('staff payouts ask for fresh lists on every opening', async ({ page }) => {
    await openDashboard(page);
    const asked = counter(page, /\/staff-payouts$/);
    await openFromMenu(page, 'স্টাফ পেমেন্ট');
    await expect(shown(page).getByText('আপনার অনুমোদনের অপেক্ষায় (2)')).toBeVisible();
    const first = asked.count;
    expect(first).toBeGreaterThan(0);

    await back(page);
    await expect(page.getByTestId('dashboard-bar')).toBeVisible();
    await openFromMenu(page, 'স্টাফ পেমেন্ট');
    await expect.poll(() => asked.count).toBeGreaterThan(first);
    await expect(shown(page).getByText('আপনার অনুমোদনের অপেক্ষায় (2)')).toBeVisible();
  });
});
