/*
 * Follows the demo owner from sign-in to the dashboard, its menu and the notification inbox,
 * checking both the screen and what is kept in localStorage. signInAsOwner ends on the dashboard
 * with the low-stock warning still to come, so the tests call dismissLowStock before they use the
 * bar or open the inbox. The home tab and the inbox call the same notifications endpoint; the
 * inbox tests have to allow for both loads when they count requests or make them fail.
 */
import type { Page } from '@playwright/test';
import { test, expect, prepare, settled, type SandboxScenario } from './fixtures';
import { failNextCalls } from './failing_calls';

// A device that has chosen its language already: the splash opens the welcome page.
const returningDevice = {
  brivon_store_intro: false,
  brivon_store_language_code: 'bn',
  brivon_store_country_code: 'BD',
};

/** Signs the demo owner in through the welcome page and the shop sign-in, as a seller does. */
async function signInAsOwner(page: Page, scenario: SandboxScenario = {}, beforeSignIn?: () => Promise<void>) {
  await prepare(page, { scenario, prefs: returningDevice });
  await page.goto('/');
  // Runs with the page already open but before the sign-in, in time to prepare for the calls the
  // dashboard makes as soon as it opens.
  await beforeSignIn?.();
  await page.getByRole('button', { name: 'লগইন করুন (দোকান)' }).click();
  await page.getByLabel('ইমেইল বা ফোন নম্বর').fill('owner@pelanta.test');
  await page.getByLabel('পাসওয়ার্ড', { exact: true }).fill('12345678');
  await page.getByRole('button', { name: 'লগইন', exact: true }).click();
  await expect(page).toHaveURL(/\/$/);
}

const bar = (page: Page) => page.getByTestId('dashboard-bar');

/** The shop has three items running low: the warning comes a second after the dashboard opens. */
async function dismissLowStock(page: Page) {
  // Waiting for the text comes first because Escape pressed before the warning is up would leave
  // it to open over a later step.
  await expect(page.getByTestId('low-stock-text')).toHaveText('3টি পণ্যের স্টক কমে গেছে');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('low-stock-text')).toHaveCount(0);
}

test.describe('dashboard and menu', () => {
  test('the owner lands on the dashboard, a blocked entry refuses, and sign-out leads to the sign-in page', async ({
    page,
  }) => {
    // Switching the item section off here is what makes the menu entry for items refuse further
    // down.
    await signInAsOwner(page, { store: { item_section: false } });
    await expect(bar(page).getByRole('button', { name: 'হোম' })).toHaveAttribute('aria-current', 'page');
    await expect(page.getByTestId('dashboard-page-0').getByTestId('home-screen')).toBeVisible();
    await dismissLowStock(page);
    await settled(page);
    await page.screenshot({ path: 'e2e/screens/dashboard.png' });

    // The dashboard's pages are numbered from 0, so the orders tab is page 1. The heading is
    // looked up inside that page, not in the whole document.
    await bar(page).getByRole('button', { name: 'অর্ডার' }).click();
    await expect(bar(page).getByRole('button', { name: 'অর্ডার' })).toHaveAttribute('aria-current', 'page');
    await expect(
      page.getByTestId('dashboard-page-1').getByRole('heading', { name: 'আমার অর্ডার' }),
    ).toBeVisible();

    await bar(page).getByRole('button', { name: 'মেনু' }).click();
    const menu = page.getByTestId('menu-sheet');
    await expect(menu).toBeVisible();
    // The first and last entries pin down both ends of the menu; what stands between them is not
    // checked here.
    await expect(menu.getByTestId('menu-entry').first()).toContainText('প্রোফাইল সম্পাদনা');
    await expect(menu.getByTestId('menu-entry').last()).toContainText('লগআউট');
    await settled(page);
    await page.screenshot({ path: 'e2e/screens/menu.png' });

    // The marketplace has switched the shop's items off.
    await menu.getByText('সব পণ্য', { exact: true }).click();
    await expect(page.getByText('এই সুবিধাটি অ্যাডমিন বন্ধ রেখেছেন')).toBeVisible();
    // A refused entry leaves the menu open, and the sign-out below is clicked in that same menu.
    await expect(menu).toBeVisible();

    await menu.getByText('লগআউট', { exact: true }).click();
    await expect(menu).toHaveCount(0);
    const confirm = page.getByRole('dialog');
    await expect(confirm.getByText('আপনি কি নিশ্চিত যে লগআউট করতে চান?')).toBeVisible();
    await confirm.getByRole('button', { name: 'হ্যাঁ' }).click();
    await expect(page).toHaveURL(/\/sign-in$/);
    await expect(page.getByRole('button', { name: 'লগইন', exact: true })).toBeVisible();
    // Capacitor's Preferences keep their values in localStorage under this prefix on the web. Null
    // means the key itself is gone, not just emptied.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.brivon_store_token'))).toBeNull();
  });

  test('a menu entry opens its page above the dashboard', async ({ page }) => {
    await signInAsOwner(page);
    await dismissLowStock(page);
    await bar(page).getByRole('button', { name: 'মেনু' }).click();
    await page.getByTestId('menu-sheet').getByText('ক্যাটাগরি', { exact: true }).click();
    await expect(page).toHaveURL(/\/categories$/);
    await expect(page.getByTestId('menu-sheet')).toHaveCount(0);
  });
});

test.describe('notification inbox', () => {
  /** Opens the inbox in the app, as the home tab's bell will. */
  async function openInbox(page: Page) {
    // pushState alone raises no event, so popstate is sent by hand to make the router read the new
    // address. Loading the address with goto would restart the app instead.
    await page.evaluate(() => {
      history.pushState(null, '', '/notification?from=false');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    await expect(page.getByRole('heading', { name: 'নোটিফিকেশন' })).toBeVisible();
  }

  test('shows the entries newest first and counts them as seen', async ({ page }) => {
    // The home tab loads the inbox too, after the profile and the running orders: count from after that load.
    const homeLoad = page.waitForResponse((r) => r.url().includes('/api/v1/vendor/notifications'));
    await signInAsOwner(page);
    await dismissLowStock(page);
    // The wait was set up before the sign-in, so a response that arrived in the meantime still
    // counts. Once it is in, the home tab's load cannot slip into the list below.
    await homeLoad;
    const loads: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/api/v1/vendor/notifications')) loads.push(r.url());
    });
    await openInbox(page);
    const entries = page.getByTestId('notification-entry');
    await expect(entries).toHaveCount(6);
    await expect(entries.first()).toContainText('নতুন অর্ডার #100047');
    // Six entries stand under five dates: entries of the same day share one heading. The order of
    // the array checks newest first.
    await expect(page.getByTestId('notification-date')).toHaveText([
      '21 Jun 2025',
      '20 Jun 2025',
      '19 Jun 2025',
      '18 Jun 2025',
      '17 Jun 2025',
    ]);
    await settled(page);
    await page.screenshot({ path: 'e2e/screens/notification.png' });
    // The count is written to storage apart from the drawing of the list, so it is polled instead
    // of read once.
    await expect
      .poll(() =>
        page.evaluate(() => localStorage.getItem('CapacitorStorage.brivon_store_notification_count')),
      )
      .toBe('6');

    await entries.filter({ hasText: 'ঈদ ক্যাম্পেইনে যোগ দিন' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('heading')).toHaveText('ঈদ ক্যাম্পেইনে যোগ দিন');
    await dialog.getByRole('button', { name: 'বন্ধ করুন' }).click();
    await expect(dialog).toHaveCount(0);

    // Pulled down: the next load finds the six already seen.
    const reload = page.waitForRequest((r) => r.url().includes('/api/v1/vendor/notifications'));
    // The inbox's own, above the home tab's.
    await page
      .locator('ion-refresher')
      .last()
      .evaluate((el) => el.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => {} } })));
    // The refresh event is made by hand instead of dragging; its complete does nothing but has to
    // exist, as a refresh handler calls it when done. The request shows that the event was taken
    // up.
    await reload;
    await expect(entries).toHaveCount(6);
    // One load from opening the inbox and one from the pull; the home tab's came before recording
    // began.
    expect(loads).toHaveLength(2);
    // The stored count is the size of the list, not a running sum: after the second load it is
    // still 6, not 12.
    expect(
      await page.evaluate(() => localStorage.getItem('CapacitorStorage.brivon_store_notification_count')),
    ).toBe('6');
  });

  test('a failed first load offers to try again, and the retry shows the entries', async ({ page }) => {
    // The home tab's load and the inbox's own both fail: there is no list yet.
    await signInAsOwner(page, {}, () => failNextCalls(page, 'GET', '/vendor/notifications', { times: 2 }));
    await dismissLowStock(page);
    // The home tab has used up the first of the two failures, so the inbox's own load meets the
    // second.
    await openInbox(page);
    const retry = page.getByRole('button', { name: 'আবার চেষ্টা করুন' });
    await expect(retry).toBeVisible();
    // The retry button has to replace the loading sign, not stand beside it.
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    // Both planned failures are spent by now, so this third call goes through.
    await retry.click();
    await expect(page.getByTestId('notification-entry')).toHaveCount(6);
  });
});
