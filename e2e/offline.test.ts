import type { Page } from '@playwright/test';
import { test, expect, settled, shown, signInAsOwner, swipeAway } from './fixtures';

const connectionText = 'Connection to API server failed due to internet connection';
const noConnection = 'ইন্টারনেট সংযোগ নেই';

const applied = (page: Page) =>
  page.evaluate(() => fetch('/sandbox/applied').then((r) => r.json() as Promise<Record<string, number>>));

async function openFirstOrder(page: Page) {
  await signInAsOwner(page);
  await expect(page.getByTestId('low-stock-text')).toBeVisible();
  await page.keyboard.press('Escape');
  await page.getByTestId('dashboard-bar').getByRole('button', { name: 'অর্ডার' }).click();
  await page.getByTestId('dashboard-page-1').getByTestId('order-card').first().click();
  await expect(page).toHaveURL(/\/order-details\?/);
  await expect(shown(page).getByRole('heading', { level: 1 })).toContainText('#');
  // The heading comes before the order's lines: going offline before they are in would fail their request.
  await expect(shown(page).getByRole('button', { name: 'নিশ্চিত করুন' })).toBeVisible();
}

test.describe('offline and back', () => {
  test('offline the notice shows on any page and a save fails with the connection message, nothing queued; back online the notice goes', async ({
    page,
    context,
  }) => {
    await openFirstOrder(page);
    await context.setOffline(true);
    await expect(page.getByText(noConnection)).toBeVisible();
    // The notice stays until the connection comes back; the seller may swipe it away.
    await swipeAway(page, noConnection);
    await shown(page).getByRole('button', { name: 'নিশ্চিত করুন' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'হ্যাঁ' }).click();
    await expect(page.getByText(connectionText)).toBeVisible();
    await expect(shown(page).getByRole('button', { name: 'নিশ্চিত করুন' })).toBeEnabled();

    const asked: string[] = [];
    page.on('request', (r) => asked.push(new URL(r.url()).pathname));
    await context.setOffline(true);
    await context.setOffline(false);
    await expect(page.getByText('সংযুক্ত হয়েছে')).toBeVisible();
    await expect(page.getByText(noConnection)).toBeHidden();
    // The refused change was not kept to be sent later.
    expect(asked).not.toContain('/api/v1/vendor/update-order-status');
    expect(await applied(page)).toMatchObject({ status: 0 });
  });

  test('the notice covers no button at the foot of the screen, and the screen takes its room back online', async ({
    page,
    context,
  }) => {
    await openFirstOrder(page);
    const confirm = shown(page).getByRole('button', { name: 'নিশ্চিত করুন' });
    const bottomOf = async () => {
      const box = (await confirm.boundingBox())!;
      return box.y + box.height;
    };
    // Read once the page has come to rest: it may still be sliding in.
    await settled(page);
    const online = await bottomOf();
    await context.setOffline(true);
    const notice = page.getByTestId('snack-bar').filter({ hasText: noConnection });
    await expect(notice).toBeVisible();
    await settled(page);
    const bar = (await notice.boundingBox())!;
    expect(await bottomOf()).toBeLessThanOrEqual(bar.y);
    // Pressed as it stands, with the notice on show: the button, not the bar, takes the tap.
    await confirm.click();
    await expect(page.getByRole('dialog').getByRole('button', { name: 'হ্যাঁ' })).toBeVisible();
    await page.getByRole('dialog').getByRole('button', { name: 'না' }).click();
    await context.setOffline(false);
    await expect(notice).toBeHidden();
    await expect.poll(bottomOf).toBe(online);
  });

  test('back online the shown order loads again', async ({ page, context }) => {
    // The page's own clock: the screen's 10 s reload is brought forward instead of waited for.
    await page.clock.install();
    await openFirstOrder(page);
    const asked: string[] = [];
    page.on('request', (r) => asked.push(new URL(r.url()).pathname));
    await context.setOffline(true);
    await expect(page.getByText(noConnection)).toBeVisible();
    await context.setOffline(false);
    await expect(page.getByText(noConnection)).toBeHidden();
    await page.clock.fastForward(10_000);
    await expect.poll(() => asked).toContain('/api/v1/vendor/order');
  });
});
