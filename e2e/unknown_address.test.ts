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
    await expect(shownPage(page).locator('ion-title')).toHaveText('/dev/no-such-page');

    await shownPage(page).locator('ion-back-button').click();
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
    await expect(shownPage(page).locator('ion-title')).toHaveText('/dev/no-such-page');

    await shownPage(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/:\d+\/$/);
    await expect(page.getByTestId('dashboard-bar')).toBeVisible();
    await expect(page.locator('ion-title', { hasText: '/dev/no-such-page' })).toHaveCount(0);
  });
});
