/*
 * Opens two of the owner's tools from the dashboard menu with a session already stored, then
 * follows a tap through to the request it sends and the text it leaves on the screen. openFromMenu
 * does the common start, and the test goes on inside the tool's own screen. Where the request
 * matters, a waiter or a listener is set up before the tap that triggers it, because Playwright
 * does not report requests that have already gone out.
 */
import type { Page } from '@playwright/test';
import { test, expect, prepare, settled, signedInOwner } from './fixtures';

// The owner's staff tools from the menu: a cash payout confirmed, and a staff ID card checked by a typed token.

const owner = signedInOwner;

async function openFromMenu(page: Page, entry: string) {
  await prepare(page, { prefs: owner });
  await page.goto('/');
  // The low-stock notice opens by itself after the start. It has to be on the screen before Escape
  // is pressed; a key pressed earlier would close nothing, and the notice would then get in the
  // way of the menu.
  await expect(page.getByTestId('low-stock-text')).toBeVisible();
  await page.keyboard.press('Escape');
  await page.getByTestId('dashboard-bar').getByRole('button', { name: 'মেনু' }).click();
  await page.getByTestId('menu-sheet').getByText(entry, { exact: true }).click();
}

test.describe('staff tools', () => {
  test('the owner confirms a staff payout after the question, and cancels nothing by tapping outside', async ({
    page,
  }) => {
    await openFromMenu(page, 'স্টাফ পেমেন্ট');
    const screen = page.getByTestId('staff-payout');
    await expect(screen.getByText('আপনার অনুমোদনের অপেক্ষায় (2)')).toBeVisible();
    const first = screen.locator('[data-payout="17"]');
    await expect(first).toContainText('1,500.50');
    await expect(first).toContainText('অপেক্ষমাণ');
    // A payout with nothing left to answer shows no buttons. Row 17 has to reach the same state
    // once it is confirmed.
    await expect(screen.locator('[data-payout="12"]').getByRole('button')).toHaveCount(0);
    await settled(page);
    await page.screenshot({ path: 'e2e/screens/staff_payout.png' });

    // A tap outside the question sends nothing.
    await first.getByRole('button', { name: 'বাতিল' }).click();
    const cancelQuestion = page.getByRole('dialog', { name: 'পেমেন্ট বাতিল করবেন?' });
    await expect(cancelQuestion).toBeVisible();
    // A point near the top left corner, outside the dialog.
    await page.mouse.click(10, 10);
    await expect(cancelQuestion).toHaveCount(0);

    // This button is still there only if the tap outside left the payout waiting, so the click
    // also proves that nothing was cancelled.
    await first.getByRole('button', { name: 'টাকা বুঝে পেয়েছি' }).click();
    const question = page.getByRole('dialog', { name: 'পেমেন্ট নিশ্চিত করবেন?' });
    await expect(question).toContainText('আপনি বুঝে পেয়েছেন');
    await settled(page);
    await page.screenshot({ path: 'e2e/screens/staff_payout_confirm.png' });
    // The address carries the row's id, 17, so an answer sent for another payout would not satisfy
    // the wait.
    const sent = page.waitForRequest((r) => r.url().endsWith('/vendor/staff-payouts/17/respond'));
    await question.getByRole('button', { name: 'হ্যাঁ, পেয়েছি' }).click();
    expect((await sent).postDataJSON()).toEqual({ approve: true });
    await expect(page.getByText('পেমেন্ট নিশ্চিত করা হয়েছে')).toBeVisible();
    // The heading counts the payouts still waiting: 2 at the start, 1 after this confirmation.
    await expect(screen.getByText('আপনার অনুমোদনের অপেক্ষায় (1)')).toBeVisible();
    await expect(screen.locator('[data-payout="17"]')).toContainText('নিশ্চিত হয়েছে');
    await expect(screen.locator('[data-payout="17"]').getByRole('button')).toHaveCount(0);
  });

  test('the owner checks a staff ID card by a typed token', async ({ page }) => {
    await openFromMenu(page, 'কর্মী যাচাই');
    const screen = page.getByTestId('staff-verify');
    await expect(screen.getByText(/কেবল সক্রিয় কর্মীই/)).toBeVisible();

    // Both waiters come before the scan, since one confirmed token sets off the lookup and the log
    // entry.
    const verify = page.waitForRequest((r) => r.url().includes('/employee-app/verify/'));
    const log = page.waitForRequest((r) => r.url().endsWith('/employee-app/scan-logs'));
    await screen.getByRole('button', { name: 'QR স্ক্যান করুন' }).click();
    await page.getByRole('button', { name: 'ম্যানুয়াল টাইপ' }).click();
    await page
      .getByLabel('বারকোড নম্বর')
      .fill('https://pelanta.com.bd/employee/verify/PLT-EMP-7Q2K9?src=card');
    // The text typed is the whole link from a card. Its last path segment, PLT-EMP-7Q2K9, is the
    // token; the path before it and the "?src=card" after it must be dropped.
    await page.getByRole('button', { name: 'কনফার্ম' }).click();
    // Only the token goes out.
    expect(new URL((await verify).url()).pathname).toBe('/api/v1/employee-app/verify/PLT-EMP-7Q2K9');
    // The log entry carries the bare token as well, and the shop's id as the string '1', which
    // toEqual tells apart from the number 1.
    expect((await log).postDataJSON()).toEqual({
      employee_qr_token: 'PLT-EMP-7Q2K9',
      scanned_by_type: 'vendor',
      host_vendor_id: '1',
    });
    await expect(screen.getByText('যাচাইকৃত কর্মী')).toBeVisible();
    await expect(screen.getByText('শাহরিয়ার কবির')).toBeVisible();
    await expect(screen.getByText('PLT-1042')).toBeVisible();
    await settled(page);
    await page.screenshot({ path: 'e2e/screens/staff_verify.png' });

    await screen.getByRole('button', { name: 'আবার স্ক্যান করুন' }).click();
    await page.getByRole('button', { name: 'ম্যানুয়াল টাইপ' }).click();
    // This time the bare token is typed, so both forms of input are covered. The card behind it is
    // withdrawn, and the screen must show the reason along with the refusal.
    await page.getByLabel('বারকোড নম্বর').fill('PLT-EMP-OLD42');
    await page.getByRole('button', { name: 'কনফার্ম' }).click();
    await expect(screen.getByText('কার্ড সক্রিয় নয়')).toBeVisible();
    await expect(screen.getByText('এই কার্ডটি প্রত্যাহার করা হয়েছে।')).toBeVisible();
  });

  test('a double tap on the scan button opens one scanner, which a scan closes', async ({ page }) => {
    await openFromMenu(page, 'কর্মী যাচাই');
    const screen = page.getByTestId('staff-verify');
    // Collects the lookups in a list, because waitForRequest would settle on the first one and say
    // nothing of a second.
    const verifies: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/employee-app/verify/')) verifies.push(r.url());
    });
    await screen.getByRole('button', { name: 'QR স্ক্যান করুন' }).dblclick();
    await page.getByRole('button', { name: 'ম্যানুয়াল টাইপ' }).click();
    await page.getByLabel('বারকোড নম্বর').fill('PLT-EMP-7Q2K9');
    await page.getByRole('button', { name: 'কনফার্ম' }).click();
    await expect(screen.getByText('যাচাইকৃত কর্মী')).toBeVisible();
    // A second scanner opened by the double tap would still show its title here, under the one
    // that the scan closed.
    await expect(page.getByText('কর্মীর QR স্ক্যান করুন', { exact: true })).toHaveCount(0);
    expect(verifies).toHaveLength(1);
  });
});
