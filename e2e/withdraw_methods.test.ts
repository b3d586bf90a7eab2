/*
 * Drives the saved withdraw methods page with slowed server answers, to check that an answer
 * arriving after the seller has left a page neither navigates nor warns elsewhere. Both tests
 * start from the same signed-in path through the menu, then delay one call, leave while it is
 * pending and wait for its answer before judging the page. The order matters: the delay is set
 * before the click that sends the call, and the response wait before the answer can arrive.
 */
import type { Page } from '@playwright/test';
import { failNextCalls } from './failing_calls';
import { test, expect, settled, shown, signInAsOwner } from './fixtures';

/**
 * Returns a pending promise, so callers create it first and await it later; a response that came
 * before the call is not seen.
 */
const listAnswer = (page: Page) => page.waitForResponse((r) => r.url().includes('/withdraw-method/list'));

/** The owner opens the saved methods from the menu's payouts entry. */
async function openSavedMethods(page: Page) {
  await signInAsOwner(page);
  await expect(page.getByTestId('low-stock-text')).toBeVisible();
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: 'মেনু' }).click();
  await page.getByText('ডিসবার্সমেন্ট', { exact: true }).click();
  await shown(page).getByText('পরিশোধ পদ্ধতি সেটআপ').click();
  await expect(page).toHaveURL(/\/withdraw-method\?from_dashboard=false$/);
  // The URL can match before the list has loaded; a visible saved bank shows that its rows are
  // drawn.
  await expect(shown(page).getByText('Dutch-Bangla Bank')).toBeVisible();
}

test.describe('saved withdraw methods', () => {
  test('a method saved after the seller left its form closes no other page', async ({ page }) => {
    await openSavedMethods(page);
    await shown(page).getByRole('button', { name: 'উত্তোলন পদ্ধতি যোগ করুন' }).click();
    const form = shown(page);
    await form.getByRole('combobox').selectOption({ label: 'নগদ' });
    // Each field is named by its title, the required mark included.
    await form.getByLabel('account number *').fill('01811112222');
    // With `fail: false` the save is only held for 1500 ms, which leaves time to press back before
    // it succeeds.
    await failNextCalls(page, 'POST', '/withdraw-method/store', { delayMs: 1500, fail: false });
    await form.getByRole('button', { name: 'পদ্ধতি যোগ করুন' }).click();
    await settled(page);
    await form.getByRole('button', { name: 'পেছনে' }).click();
    await expect(page).toHaveURL(/\/withdraw-method\?from_dashboard=false$/);

    const reload = listAnswer(page);
    await expect(page.getByText('যোগ করা হয়েছে')).toBeVisible();
    await reload;
    await settled(page);
    await expect(page).toHaveURL(/\/withdraw-method\?from_dashboard=false$/);
    await expect(shown(page).getByText('01811112222')).toBeVisible();
  });

  test('saved methods that come after the seller left warn no other page', async ({ page }) => {
    await openSavedMethods(page);
    // Without its default method the shop is warned.
    const bkash = shown(page).getByRole('article').filter({ hasText: 'বিকাশ' });
    await bkash.getByRole('button', { name: 'মুছুন' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'ঠিক আছে' }).click();
    await expect(bkash).toHaveCount(0);
    const warning = page.getByRole('dialog', { name: 'দৃষ্টি আকর্ষণ' });

    await shown(page).getByRole('button', { name: 'পেছনে' }).click();
    await failNextCalls(page, 'GET', '/withdraw-method/list', { delayMs: 2000, fail: false });
    await shown(page).getByText('পরিশোধ পদ্ধতি সেটআপ').click();
    await settled(page);
    // The delayed list must still be pending here: were its 2000 ms already over, this wait would
    // miss the answer and time out.
    const late = listAnswer(page);
    await shown(page).getByRole('button', { name: 'পেছনে' }).click();
    await expect(page).toHaveURL(/\/disbursement-menu$/);
    await late;
    await settled(page);
    // A count of zero passes at once when no dialog exists, so this proves something only after
    // the late answer has come and the page has settled.
    await expect(warning).toHaveCount(0);

    // Staying on the page, the seller is warned.
    await shown(page).getByText('পরিশোধ পদ্ধতি সেটআপ').click();
    await expect(warning).toBeVisible();
  });
});
