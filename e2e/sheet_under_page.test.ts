import type { Page } from '@playwright/test';
import { test, expect, prepare, settled, signedInOwner } from './fixtures';

// A sheet whose button opens a page and stays open: the page comes on top and takes the taps, and the sheet is
// there again when the seller comes back. Once the page it was opened over leaves the history, it goes too.

/** The sheet's button, which a seller sees while the ended plan's sheet is up. */
const choosePlan = (page: Page) => page.getByRole('button', { name: 'প্ল্যান বেছে নিন' });

/** A shop whose plan has ended: its dashboard opens the ended plan's sheet as soon as another tab is asked for. */
async function showEndedPlanSheet(page: Page) {
  await prepare(page, {
    scenario: { subscription: { status: 0 } },
    prefs: { ...signedInOwner, brivon_store_token: 'sandbox-token-owner-farhana' },
  });
  await page.goto('/');
  // No default withdrawal method: the dashboard warns once.
  await expect(page.getByText('দৃষ্টি আকর্ষণ')).toBeVisible();
  await page.keyboard.press('Escape');
  // Another tab is refused while no plan is active.
  await page.getByRole('button', { name: 'অর্ডার', exact: true }).click();
  await expect(choosePlan(page)).toBeVisible();
}

test('the ended plan sheet stays beneath the plan page it opens, which can be used', async ({ page }) => {
  await showEndedPlanSheet(page);
  const sheet = page.getByTestId('trial-end-sheet');
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: 'প্ল্যান বেছে নিন' }).click();
  await expect(page).toHaveURL(/\/my-subscription\?from_notification=false/);
  await expect(sheet).toBeHidden();
  await settled(page);
  await page.screenshot({ path: 'e2e/screens/plan_over_trial_sheet.png' });
  // The plan page's own button takes the tap: its change sheet opens over it.
  await page.getByRole('button', { name: 'প্ল্যান বদলান বা নবায়ন করুন' }).click();
  await expect(page.getByText('সাবস্ক্রিপশন প্ল্যান বদলান')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByText('সাবস্ক্রিপশন প্ল্যান বদলান')).toBeHidden();

  // Escape on the plan page does not reach the sheet beneath; back leaves the page.
  await page.keyboard.press('Escape');
  await expect(page).toHaveURL(/\/my-subscription/);
  await page.goBack();
  await expect(page.getByTestId('dashboard-bar')).toBeAttached();
  await expect(sheet).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'প্ল্যান বেছে নিন' })).toBeVisible();
});

/** Frame by frame, whether the ended plan's notice was drawn over the payment's result. */
interface NoticeWatch {
  overResult: number;
  noticeDrawn: () => boolean;
}

test.describe('the ended plan sheet once its page has left the history', () => {
  /** The sheet's button opens the plan page; the plan page's button opens the change sheet over it. */
  async function openChangeSheetOverEndedPlan(page: Page) {
    await showEndedPlanSheet(page);
    await choosePlan(page).click();
    await expect(page).toHaveURL(/\/my-subscription\?from_notification=false/);
    await settled(page);
    await page.getByRole('button', { name: 'প্ল্যান বদলান বা নবায়ন করুন' }).click();
    const change = page.getByRole('dialog').filter({ hasText: 'সাবস্ক্রিপশন প্ল্যান বদলান' });
    await expect(change.getByRole('button', { name: 'নবায়ন' })).toBeVisible();
    await settled(page);
    return change;
  }

  test('a session ended elsewhere: the sign-in page shows none of the sheets left behind', async ({
    page,
  }) => {
    const change = await openChangeSheetOverEndedPlan(page);
    await page.evaluate(() =>
      localStorage.setItem(
        'sandbox.scenario',
        JSON.stringify({ subscription: { status: 0 }, sessionExpired: true }),
      ),
    );
    // Another package: its item limit is asked of the server, which refuses the session.
    await change.getByRole('button', { name: 'এই প্ল্যানে যান' }).nth(1).click();

    await expect(page).toHaveURL(/\/sign-in$/);
    await settled(page);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(choosePlan(page)).toHaveCount(0);
    // The sign-in form takes the taps.
    await page.getByLabel('ইমেইল বা ফোন নম্বর').fill('farhana@pelanta.test');
    await expect(page.getByLabel('ইমেইল বা ফোন নম্বর')).toHaveValue('farhana@pelanta.test');
  });

  test('a plan paid from the sheet: the dashboard no longer says the plan has ended', async ({ page }) => {
    const change = await openChangeSheetOverEndedPlan(page);
    await change.getByRole('button', { name: 'নবায়ন' }).click();
    const checkout = page.getByRole('dialog').filter({ has: page.getByRole('radiogroup') });
    await checkout.getByRole('radio', { name: /বিকাশ/ }).click();
    // The marketplace takes the payment: the plan is active again.
    await page.evaluate(() => localStorage.setItem('sandbox.scenario', '{}'));
    await checkout.getByRole('button', { name: 'প্ল্যান বদলান' }).click();
    await expect(page).toHaveURL(/\/payment\?/);
    // Frame by frame, what is drawn: the address moves before the pages do, so the pages are looked at. On
    // its way to the result the dashboard is shown for a moment, with the sheet still over it.
    await page.evaluate(() => {
      const w = window as unknown as NoticeWatch;
      w.overResult = 0;
      const drawn = (el: Element | null | undefined) =>
        el?.checkVisibility({ visibilityProperty: true, opacityProperty: true }) === true;
      // Drawn at all, also under a dialog that covers it.
      w.noticeDrawn = () =>
        [...document.querySelectorAll('button')].some((b) => b.textContent === 'প্ল্যান বেছে নিন' && drawn(b));
      const look = () => {
        if (w.noticeDrawn() && drawn(document.querySelector('[data-testid="payment-result"]')))
          w.overResult++;
        requestAnimationFrame(look);
      };
      look();
    });
    await page.frameLocator('.payment-browser iframe').getByRole('link', { name: 'Pay now' }).click();
    await expect(page).toHaveURL(/\/success\?status=success/);
    await settled(page);
    await page.getByRole('button', { name: 'ঠিক আছে' }).click();
    await expect(page).toHaveURL(/\/$/);
    await settled(page);
    // Never over the payment's result.
    expect(await page.evaluate(() => (window as unknown as NoticeWatch).overResult)).toBe(0);
    // The dashboard may open a warning of its own over it.
    expect(await page.evaluate(() => (window as unknown as NoticeWatch).noticeDrawn())).toBe(false);
  });
});
