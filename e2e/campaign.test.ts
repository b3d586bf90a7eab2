/*
 * Drives the campaign screens in a browser: joining from a list card, narrowing the list, leaving
 * from the details, and opening the details the way a push does. Both tests sign in through the
 * login form and reach the list through the dashboard menu. The first test is one chain, because
 * the campaign it leaves at the end is the one it joined at the start. The second needs the list
 * loaded and left before it starts counting requests.
 */
import type { Page } from '@playwright/test';
import { test, expect, prepare, settled, shown } from './fixtures';

/**
 * Seeded before the first navigation; the Bengali language code matters because the selectors
 * below match Bengali text.
 */
const returningDevice = {
  brivon_store_intro: false,
  brivon_store_language_code: 'bn',
  brivon_store_country_code: 'BD',
};

/**
 * Returns only once the low-stock warning has appeared and been dismissed. Escape sent before it
 * appears would close nothing, and the warning would then cover the dashboard the callers click
 * on.
 */
async function signInAsOwner(page: Page) {
  await prepare(page, { prefs: returningDevice });
  await page.goto('/');
  await page.getByRole('button', { name: 'লগইন করুন (দোকান)' }).click();
  await page.getByLabel('ইমেইল বা ফোন নম্বর').fill('owner@pelanta.test');
  await page.getByLabel('পাসওয়ার্ড', { exact: true }).fill('12345678');
  // Names match by substring unless exact is set, and this word also begins the label of the shop
  // login button clicked earlier.
  await page.getByRole('button', { name: 'লগইন', exact: true }).click();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByTestId('low-stock-text')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('low-stock-text')).toHaveCount(0);
}

test.describe('campaigns', () => {
  test('the owner joins a campaign from its card and leaves it from its details', async ({ page }) => {
    await signInAsOwner(page);
    await page.getByTestId('dashboard-bar').getByRole('button', { name: 'মেনু' }).click();
    await page.getByTestId('menu-sheet').getByText('ক্যাম্পেইন', { exact: true }).click();
    await expect(page).toHaveURL(/\/campaign$/);
    // A locator is looked up again at each use, so this one still finds the card after its button
    // changes and after the list is filtered.
    const card = shown(page).getByTestId('campaign-card').filter({ hasText: 'ঈদ মেগা সেল' });
    // A status other than taking part is shown and offers nothing.
    await expect(
      shown(page)
        .getByTestId('campaign-card')
        .filter({ hasText: 'বৈশাখী অফার' })
        .getByRole('button', { name: 'অপেক্ষমাণ' }),
    ).toBeDisabled();

    // Starts listening before the click and is awaited only afterwards; a wait begun after the
    // click could miss a request already sent.
    const join = page.waitForRequest((r) => r.url().endsWith('/api/v1/vendor/campaign-join'));
    await card.getByRole('button', { name: 'যোগ দিন' }).click();
    await expect(page.getByText('আপনি কি নিশ্চিত যে যোগ দিতে চান?')).toBeVisible();
    await page.getByRole('button', { name: 'হ্যাঁ' }).click();
    expect((await join).postDataJSON()).toEqual({ campaign_id: 1 });
    await expect(page.getByText('সফলভাবে যোগ দেওয়া হয়েছে')).toBeVisible();
    await expect(card.getByRole('button', { name: 'ছেড়ে দিন' })).toBeVisible();

    // Only the joined ones.
    await page.getByRole('button', { name: 'ফিল্টার' }).click();
    await page.getByRole('menuitem', { name: 'যোগ দেওয়া' }).click();
    // The campaign just joined and one that was already joined.
    await expect(shown(page).getByTestId('campaign-card')).toHaveCount(2);

    await card.getByRole('button', { name: 'ঈদ মেগা সেল' }).click();
    // Opened from a card, so the notification flag is false; the push test below uses true.
    await expect(page).toHaveURL(/\/campaign-details\?id=1&from_notification=false$/);
    await expect(page.getByText('09:00 AM - 05:30 PM')).toBeVisible();
    // The header opens 230 high and shrinks to 50 as the page scrolls; the back arrow stays in it.
    const header = shown(page).getByTestId('campaign-header');
    // A bounding box can have fractional sizes, hence the rounding.
    expect(Math.round((await header.boundingBox())!.height)).toBe(230);
    // A phone turned on its side: the terms run past the screen.
    const upright = page.viewportSize()!;
    // Swapping the sides turns, for example, 400 by 800 into 800 by 400.
    await page.setViewportSize({ width: upright.height, height: upright.width });
    await header.evaluate(async (el) => {
      const content = el.closest('ion-content') as HTMLIonContentElement;
      // ion-content scrolls an inner element that it hands out asynchronously. The browser clamps
      // 10,000 to the furthest possible position, so this means the end of the page.
      (await content.getScrollElement()).scrollTop = 10_000;
    });
    // Checks position, not height: the top edge must end up over 40 pixels above the screen while
    // the back button remains visible. Polling gives the layout time to follow the scroll.
    await expect.poll(async () => Math.round((await header.boundingBox())!.y)).toBeLessThan(-40);
    await expect(header.getByRole('button', { name: 'পেছনে' })).toBeInViewport();
    await page.screenshot({ path: 'e2e/screens/campaign_details_scrolled.png' });
    await page.setViewportSize(upright);
    const leave = page.waitForRequest((r) => r.url().endsWith('/api/v1/vendor/campaign-leave'));
    // The list is still sliding out and its joined cards offer the same word: the button of the details.
    await shown(page).getByRole('button', { name: 'ছেড়ে দিন' }).click();
    await expect(page.getByText('আপনি কি নিশ্চিত যে ছেড়ে দিতে চান?')).toBeVisible();
    await page.getByRole('button', { name: 'হ্যাঁ' }).click();
    expect((await leave).postDataJSON()).toEqual({ campaign_id: 1 });
    await expect(page).toHaveURL(/\/campaign$/);
    await expect(page.getByText('সফলভাবে ছেড়ে দেওয়া হয়েছে')).toBeVisible();
    // The card offers joining again, which also shows that the list is no longer narrowed to
    // joined campaigns.
    await expect(
      shown(page)
        .getByTestId('campaign-card')
        .filter({ hasText: 'ঈদ মেগা সেল' })
        .getByRole('button', { name: 'যোগ দিন' }),
    ).toBeVisible();
  });

  test('a campaign opened from a push is the one held, with no second list request', async ({ page }) => {
    await signInAsOwner(page);
    await page.getByTestId('dashboard-bar').getByRole('button', { name: 'মেনু' }).click();
    await page.getByTestId('menu-sheet').getByText('ক্যাম্পেইন', { exact: true }).click();
    await expect(shown(page).getByTestId('campaign-card').first()).toBeVisible();
    await settled(page);
    await shown(page).getByRole('button', { name: 'পেছনে' }).click();
    await expect(page).toHaveURL(/\/$/);
    await settled(page);
    // Counted from here, so the request that first filled the list is left out.
    let lists = 0;
    page.on('request', (r) => {
      if (r.url().endsWith('/api/v1/vendor/get-basic-campaigns')) lists++;
    });
    // As a notification tap opens it.
    await page.evaluate(() => {
      // pushState fires no popstate by itself, so the event is dispatched by hand for the router
      // to notice the address. Nothing reloads, which keeps the list already in memory; a
      // page.goto would discard it.
      history.pushState(null, '', '/campaign-details?id=1&from_notification=true');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    // The count below means something only once the details have rendered, so this wait must come
    // first.
    await expect(shown(page).getByText('09:00 AM - 05:30 PM')).toBeVisible();
    expect(lists).toBe(0);
  });
});
