import { test, expect, prepare, shown } from './fixtures';
import { Road, soon, visible } from './flaky_road';

// The seller's main road on a server that fails now and then (the sandbox's flaky scenario). Each step is
// tried as a seller would: on a failure the screen must tell of it, stay usable and keep what was typed,
// and the same step tried again gets through (the sandbox never fails a path twice in a row).

// The seed decides which calls fail; with this one the order's lines fail on the way, among others.
for (const seed of [29]) {
  test(`the main road on a flaky server (seed ${seed})`, async ({ page }) => {
    test.setTimeout(240_000);
    const road = await Road.on(page);
    await prepare(page, {
      scenario: { flaky: { seed, rate: 0.3 } },
      prefs: { brivon_store_intro: false, brivon_store_language_code: 'bn', brivon_store_country_code: 'BD' },
    });
    await page.goto('/');
    await road.pastTimeOut();
    // A failed configuration load ends on the plain sign-in page instead of the welcome page.
    const signInButton = page.getByRole('button', { name: 'লগইন করুন (দোকান)' });
    const email = page.getByLabel('ইমেইল বা ফোন নম্বর');
    await expect(signInButton.or(email)).toBeVisible();
    if (await signInButton.isVisible()) await signInButton.click();
    const password = page.getByLabel('পাসওয়ার্ড', { exact: true });
    await email.fill('owner@pelanta.test');
    await password.fill('12345678');
    await road.tried(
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
    await road.pastTimeOut();
    if (!(await soon(visible(card)))) {
      await page.getByTestId('dashboard-bar').getByRole('button', { name: 'হোম' }).click();
      await page.getByTestId('dashboard-bar').getByRole('button', { name: 'অর্ডার' }).click();
      await road.pastTimeOut();
    }
    await card.click();
    await expect(page).toHaveURL(/\/order-details\?/);
    const title = shown(page).getByRole('heading', { level: 1 });
    await road.pastTimeOut();
    await expect(title).toContainText('#');
    // The order's lines offer to load again when they failed.
    const retry = shown(page).getByRole('button', { name: 'আবার চেষ্টা করুন' });
    if (await retry.isVisible())
      await road.tried(
        () => retry.click(),
        async () => soon(async () => !(await retry.isVisible())),
        { silent: true },
      );

    // Accept it.
    const confirm = shown(page).getByRole('button', { name: 'নিশ্চিত করুন' });
    await road.tried(
      async () => {
        await confirm.click();
        await page.getByRole('dialog').getByRole('button', { name: 'হ্যাঁ' }).click();
      },
      async () => soon(async () => !(await confirm.isVisible())),
    );

    // What the sandbox applied is what the app was told succeeded.
    await road.appliedAsAnswered('status', '/vendor/update-order-status');
  });
}
