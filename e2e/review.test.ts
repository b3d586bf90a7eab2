/*
 * Drives the owner's side of customer reviews in a browser, once for a review without an answer
 * and once for one that has one. Both tests sign in through the same helper, reach the list
 * through the dashboard menu and open the reply page, where is_give_reply in the URL tells writing
 * (true) from reading (false). Each checks the request body that leaves the page and then the
 * return to the list.
 */
import type { Page } from '@playwright/test';
import { test, expect, prepare, shown } from './fixtures';

const returningDevice = {
  brivon_store_intro: false,
  brivon_store_language_code: 'bn',
  brivon_store_country_code: 'BD',
};

/**
 * Returns only after the low-stock notice has opened and been closed. Escape has to wait for the
 * notice to be visible, since a key pressed earlier would leave it open over the dashboard.
 */
async function signInAsOwner(page: Page) {
  await prepare(page, { prefs: returningDevice });
  await page.goto('/');
  await page.getByRole('button', { name: 'লগইন করুন (দোকান)' }).click();
  await page.getByLabel('ইমেইল বা ফোন নম্বর').fill('owner@pelanta.test');
  await page.getByLabel('পাসওয়ার্ড', { exact: true }).fill('12345678');
  await page.getByRole('button', { name: 'লগইন', exact: true }).click();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByTestId('low-stock-text')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('low-stock-text')).toHaveCount(0);
}

test.describe('customer reviews', () => {
  test('the owner answers a review and sees the answer in the list', async ({ page }) => {
    await signInAsOwner(page);
    await page.getByTestId('dashboard-bar').getByRole('button', { name: 'মেনু' }).click();
    await page.getByTestId('menu-sheet').getByText('রিভিউ', { exact: true }).click();
    await expect(page).toHaveURL(/\/customer-review$/);
    // Ionic keeps earlier pages in the DOM and marks them hidden, so the last one not hidden is
    // the page on top.
    const list = page.locator('.ion-page:not(.ion-page-hidden)').last();
    await expect(list.getByTestId('rating-row')).toHaveCount(5);
    const card = list.getByTestId('review-card').filter({ hasText: '10011' });
    await card.getByRole('button', { name: 'উত্তর দিন' }).click();
    await expect(page).toHaveURL(/\/review-reply\?is_give_reply=true/);

    // The wait starts before the click, because a request sent before anyone listens would be
    // missed.
    const sent = page.waitForRequest((r) => r.url().endsWith('/api/v1/vendor/item/reply-update'));
    await page.getByPlaceholder('এখানে আপনার উত্তর লিখুন').fill('ধন্যবাদ, আবার আসবেন');
    await page.getByRole('button', { name: 'উত্তর পাঠান' }).click();
    // toEqual takes the whole body: an extra field, or an id sent as a number, fails here.
    expect((await sent).postDataJSON()).toEqual({ id: '10011', reply: 'ধন্যবাদ, আবার আসবেন', _method: 'put' });
    await expect(page.getByText('উত্তর সফলভাবে হালনাগাদ হয়েছে')).toBeVisible();
    await expect(page).toHaveURL(/\/customer-review$/);
    await expect(
      page
        .locator('.ion-page:not(.ion-page-hidden)')
        .last()
        .getByTestId('review-card')
        .filter({ hasText: '10011' }),
    ).toContainText('উত্তর দেখুন');
  });

  test('the owner changes an answer: the reply page opens again with the answer to edit', async ({
    page,
  }) => {
    await signInAsOwner(page);
    await page.getByTestId('dashboard-bar').getByRole('button', { name: 'মেনু' }).click();
    await page.getByTestId('menu-sheet').getByText('রিভিউ', { exact: true }).click();
    await expect(page).toHaveURL(/\/customer-review$/);
    // The card is found by its button text and not by an id, so the later body check matches the
    // reply alone.
    const answered = shown(page).getByTestId('review-card').filter({ hasText: 'উত্তর দেখুন' }).first();
    await answered.getByRole('button', { name: 'উত্তর দেখুন' }).click();
    await expect(page).toHaveURL(/\/review-reply\?is_give_reply=false/);
    await expect(shown(page).getByTestId('reply-box')).toHaveText('ধন্যবাদ! আবার অর্ডার করবেন।');

    await shown(page).getByRole('button', { name: 'উত্তর বদলান' }).click();
    await expect(page).toHaveURL(/\/review-reply\?is_give_reply=true/);
    const field = shown(page).getByPlaceholder('এখানে আপনার উত্তর লিখুন');
    await expect(field).toHaveValue('ধন্যবাদ! আবার অর্ডার করবেন।');
    await field.fill('ধন্যবাদ, আবার আসবেন');
    const sent = page.waitForRequest((r) => r.url().endsWith('/api/v1/vendor/item/reply-update'));
    await shown(page).getByRole('button', { name: 'উত্তর পাঠান' }).click();
    expect((await sent).postDataJSON()).toMatchObject({ reply: 'ধন্যবাদ, আবার আসবেন' });
    await expect(page).toHaveURL(/\/customer-review$/);
  });
});
