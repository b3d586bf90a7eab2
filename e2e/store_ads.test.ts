/*
 * Applies for a store ad as a signed-in owner and checks the price, the form data sent, the new
 * campaign and the wallet. The second test slows down the reload that follows an accepted
 * application, to show that another tap in that time sends no second one. Both go through
 * signInAsOwner, which signs in by the form and clears the low-stock notice off the dashboard, so
 * that the promo can be tapped.
 */
import type { Page } from '@playwright/test';
import { failNextCalls } from './failing_calls';
import { test, expect, prepare } from './fixtures';

async function signInAsOwner(page: Page) {
  // Granted before the app loads, so it finds the permission already given.
  await page.context().grantPermissions(['notifications']);
  await prepare(page, {
    prefs: { brivon_store_intro: false, brivon_store_language_code: 'bn', brivon_store_country_code: 'BD' },
  });
  await page.goto('/');
  await page.getByRole('button', { name: 'লগইন করুন (দোকান)' }).click();
  await page.getByLabel('ইমেইল বা ফোন নম্বর').fill('owner@pelanta.test');
  await page.getByLabel('পাসওয়ার্ড', { exact: true }).fill('12345678');
  await page.getByRole('button', { name: 'লগইন', exact: true }).click();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByTestId('low-stock-text')).toBeVisible();
  await page.keyboard.press('Escape');
  // Waits until the notice is gone, as the tests tap the dashboard under it next.
  await expect(page.getByTestId('low-stock-text')).toHaveCount(0);
}

test('a store-ad application is paid from the wallet and shows as pending', async ({ page }) => {
  await signInAsOwner(page);
  await page.getByTestId('store-ads-promo').click();
  const home = page.getByTestId('store-ads-home');
  await expect(home.getByTestId('store-ads-live')).toContainText('1.2M');
  await expect(home.getByTestId('store-ads-wallet')).toHaveText('৳ 18421');
  await home.getByRole('button', { name: 'এখনই প্রচার শুরু করুন' }).click();

  const form = page.getByTestId('store-ad-apply');
  // 3 days at ৳150 less 20 %.
  const confirm = form.getByTestId('store-ad-confirm');
  await expect(confirm).toHaveText('নিশ্চিত করুন · ৳ 360');
  // The title is still empty, so this tap must bring up the message asking for one and leave the
  // form open.
  await confirm.click();
  await expect(page.getByText('শিরোনাম লিখুন')).toBeVisible();

  await form.getByLabel('শিরোনাম').fill('  নতুন বছরের অফার  ');
  await form.getByRole('button', { name: 'নির্দিষ্ট পোস্ট' }).click();
  await form.getByRole('button', { name: 'খাবার' }).click();
  await form.getByLabel('দিন').fill('5');
  // The slider's bubble shows the chosen days.
  await expect(form.locator('.sa-slider__bubble')).toHaveText('5');
  await form.locator('.sa-slider-box').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e/screens/store_ad_apply.png' });
  // 5 days at ৳150 make 750, and 20 % less is 600.
  await expect(form.getByTestId('store-ad-summary')).toContainText('৳ 600');
  // Set up after the tap with the empty title, so what it catches is the application sent by the
  // tap below.
  const sent = page.waitForRequest((r) => r.url().endsWith('/api/v1/vendor/store-ads/apply'));
  await confirm.click();
  const body = (await sent).postData() ?? '';
  expect(body).toContain('নতুন বছরের অফার');
  // In multipart form data a blank line separates a field's header from its value. The line break
  // after the 5 is part of the match, so 50 would not pass.
  expect(body).toContain('name="days"\r\n\r\n5\r\n');
  // Fields left empty are missing from the request altogether, not sent with an empty value.
  expect(body).not.toContain('name="caption"');
  expect(body).not.toContain('name="target_area"');

  await expect(page.getByText('আবেদন জমা হয়েছে — অনুমোদনের পর চালু হবে')).toBeVisible();
  const first = home.getByTestId('store-ad-campaign').first();
  await expect(first).toContainText('নতুন বছরের অফার');
  await expect(first).toContainText('অপেক্ষমাণ');
  // The wallet is down by the price of the ad: 18421 - 600 = 17821.
  await expect(home.getByTestId('store-ads-wallet')).toHaveText('৳ 17821');
});

test('a second tap while the accepted application reloads the wallet sends nothing more', async ({
  page,
}) => {
  await signInAsOwner(page);
  await page.getByTestId('store-ads-promo').click();
  await page.getByTestId('store-ads-home').getByRole('button', { name: 'এখনই প্রচার শুরু করুন' }).click();
  const form = page.getByTestId('store-ad-apply');
  await form.getByLabel('শিরোনাম').fill('ঈদ অফার');
  // Collects the applications from before the first tap, so that a repeated one shows up as a
  // second entry.
  const applications: string[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/api/v1/vendor/store-ads/apply')) applications.push(r.url());
  });
  // The wallet and the campaigns are read again after the server took the application: slowly here.
  await failNextCalls(page, 'GET', '/store-ads/config', { fail: false, delayMs: 1500 });
  // Matched by the start of the name, because the button's text goes on with the price.
  const confirm = form.getByRole('button', { name: /^নিশ্চিত করুন/ });
  await confirm.click();
  // The second tap must come after the first application has gone out. It tries for at most 1000
  // ms, less than the 1500 ms by which the reload is held up, so it cannot outlast the reload. A
  // refused tap ends in a timeout error, which is swallowed: the number of applications decides.
  await expect.poll(() => applications.length).toBe(1);
  // The seller taps again while the reload runs: the button takes no tap until the page has closed.
  await confirm.click({ timeout: 1000 }).catch(() => {});
  await expect(page.getByText('আবেদন জমা হয়েছে — অনুমোদনের পর চালু হবে')).toBeVisible();
  // Counted after the success message, when the delayed reload is over and a second application
  // would have been recorded.
  expect(applications).toHaveLength(1);
});
