import { test, expect, prepare, settled, signedInOwner } from './fixtures';

// A sheet whose button opens a page and stays open: the page comes on top and takes the taps, and the sheet is
// there again when the seller comes back.

test('the ended plan sheet stays beneath the plan page it opens, which can be used', async ({ page }) => {
  await prepare(page, {
    scenario: { subscription: { status: 0 } },
    prefs: { ...signedInOwner, brivon_store_token: 'sandbox-token-owner-farhana' },
  });
  await page.goto('/');
  // No default withdrawal method: the dashboard warns once.
  await expect(page.getByText('দৃষ্টি আকর্ষণ')).toBeVisible();
  await page.keyboard.press('Escape');
  // Another tab is refused while no plan is active.
  await page.getByTestId('dashboard-bar').getByRole('button').nth(1).click();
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
