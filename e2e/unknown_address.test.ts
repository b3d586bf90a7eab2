import { test, expect, prepare } from './fixtures';

const returningDevice = {
  brivon_store_intro: false,
  brivon_store_language_code: 'bn',
  brivon_store_country_code: 'BD',
};

const shownPage = (page: import('@playwright/test').Page) => page.locator('.ion-page:not(.ion-page-hidden)');

// Sandbox builds open developer addresses directly, without the splash: the way to reach an unknown one.
test.describe('an address that matches no route', () => {
  test('opens the not-built page, whose button starts the app afresh', async ({ page }) => {
    await prepare(page, { prefs: returningDevice });
    await page.goto('/dev/no-such-page');
    await expect(page.getByTestId('unavailable-page')).toHaveText('এই পাতাটি এখনও তৈরি হয়নি।');
    await expect(shownPage(page).getByRole('banner').getByRole('heading')).toHaveText('/dev/no-such-page');

    await shownPage(page).getByRole('banner').getByRole('button', { name: 'পেছনে' }).click();
    await expect(page).toHaveURL(/\/welcome$/);
  });

  test('leads a signed-in seller home', async ({ page }) => {
    await prepare(page, {
      prefs: {
        ...returningDevice,
        brivon_store_token: 'sandbox-token-owner-rahman',
        brivon_store_type: 'owner',
        brivon_store_module_type: 'grocery',
      },
    });
    await page.goto('/dev/no-such-page');
    await expect(shownPage(page).getByRole('banner').getByRole('heading')).toHaveText('/dev/no-such-page');

    await shownPage(page).getByRole('banner').getByRole('button', { name: 'পেছনে' }).click();
    await expect(page).toHaveURL(/:\d+\/$/);
    await expect(page.getByTestId('dashboard-bar')).toBeVisible();
    await expect(page.locator('.custom-app-bar', { hasText: '/dev/no-such-page' })).toHaveCount(0);
  });
});

// The first pages of a start are routed from a short table; every other address must open from them too.
test.describe('leaving the first pages of a start', () => {
  test('a page beyond them opens, and going back shows the page that opened it', async ({ page }) => {
    await prepare(page, { prefs: returningDevice });
    await page.goto('/');
    await expect(page).toHaveURL(/\/welcome$/);
    await page.getByRole('button', { name: 'লগইন করুন (দোকান)' }).click();
    await expect(page).toHaveURL(/\/page\/\d+$/);
    await page.getByRole('button', { name: 'পাসওয়ার্ড ভুলে গেছেন?' }).click();
    await expect(page).toHaveURL(/\/forgot-password$/);
    await expect(shownPage(page).getByLabel('ইমেইল', { exact: true })).toBeVisible();

    await page.goBack();
    await expect(page).toHaveURL(/\/page\/\d+$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/welcome$/);
    await expect(shownPage(page).getByRole('button', { name: 'লগইন করুন (দোকান)' })).toBeVisible();
    await expect(page.getByTestId('unavailable-page')).toHaveCount(0);
  });

  test('an unknown address opened from them shows the not-built page', async ({ page }) => {
    await prepare(page, { prefs: returningDevice });
    await page.goto('/');
    await expect(page).toHaveURL(/\/welcome$/);
    await page.evaluate(() => {
      window.history.pushState(null, '', '/no-such-page');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    await expect(shownPage(page).getByRole('banner').getByRole('heading')).toHaveText('/no-such-page');
    await expect(page.getByTestId('unavailable-page')).toBeVisible();
  });
});
