/*
 * Walks the forgotten-password route in a browser: e-mail address, code, new password, then home.
 * The first test checks the address of each step and takes screenshots on the way. The other two
 * start with askForCode and look at one outcome each: a wrong code, and a shop whose sign-in would
 * open its plan page.
 */
import type { Page } from '@playwright/test';
import { test, expect, prepare, settled } from './fixtures';

/**
 * With these preferences and no token the start ends at /welcome, where both ways in begin. The
 * language code makes the Bengali names looked up below match.
 */
const returningDevice = {
  brivon_store_intro: false,
  brivon_store_language_code: 'bn',
  brivon_store_country_code: 'BD',
};

/** From the welcome page to the code page of the owner's e-mail address. */
async function askForCode(page: Page, email: string) {
  await prepare(page, { prefs: returningDevice });
  await page.goto('/');
  await expect(page).toHaveURL(/\/welcome$/);
  await page.getByRole('button', { name: 'লগইন করুন (দোকান)' }).click();
  await page.getByRole('button', { name: 'পাসওয়ার্ড ভুলে গেছেন?' }).click();
  // Without exact the label matches as a substring, so another field whose label contains the word
  // would make the locator ambiguous.
  await page.getByLabel('ইমেইল', { exact: true }).fill(email);
  // Returns right after the tap; filling in the code, which the callers do next, waits for the
  // code page.
  await page.getByRole('button', { name: 'পরবর্তী' }).click();
}

test.describe('password recovery', () => {
  test('the owner recovers the password with the e-mailed code and lands signed in', async ({ page }) => {
    await prepare(page, { prefs: returningDevice });
    await page.goto('/');
    await expect(page).toHaveURL(/\/welcome$/);
    await page.getByRole('button', { name: 'লগইন করুন (দোকান)' }).click();
    await page.getByRole('button', { name: 'পাসওয়ার্ড ভুলে গেছেন?' }).click();

    await expect(page).toHaveURL(/\/forgot-password$/);
    // The blanks around the address are typed on purpose: the pattern for the next address has
    // none, so they must be trimmed.
    await page.getByLabel('ইমেইল', { exact: true }).fill(' owner@pelanta.test ');
    await settled(page);
    await page.screenshot({ path: 'e2e/screens/forgot_password.png' });
    await page.getByRole('button', { name: 'পরবর্তী' }).click();

    await expect(page).toHaveURL(/\/verification\?email=owner%40pelanta\.test$/);
    // Matched by its beginning, because the text ends in a changing number in brackets.
    const resend = page.getByRole('button', { name: /^আবার পাঠান/ });
    await expect(resend).toBeDisabled();
    await expect(resend).toHaveText(/\(\d+\)$/);
    await page.getByLabel('কোড যাচাই').fill('1234');
    await settled(page);
    await page.screenshot({ path: 'e2e/screens/verification.png' });
    await page.getByRole('button', { name: 'যাচাই করুন' }).click();

    // The e-mail address travels on in the parameter named phone, and the code in token.
    await expect(page).toHaveURL(
      /\/reset-password\?phone=owner%40pelanta\.test&token=1234&page=reset-password$/,
    );
    await page.getByLabel('নতুন পাসওয়ার্ড').fill('Rahman#2025');
    await page.getByLabel('পাসওয়ার্ড নিশ্চিত করুন').fill('Rahman#2025');
    await settled(page);
    await page.screenshot({ path: 'e2e/screens/new_password.png' });
    await page.getByRole('button', { name: 'আপডেট', exact: true }).click();

    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByTestId('home-screen')).toBeVisible();
    // The value is stored as JSON, so the expected string includes the double quotes. On the web
    // Capacitor's Preferences puts "CapacitorStorage." before each key.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.brivon_store_token'))).toBe(
      JSON.stringify('sandbox-token-owner-rahman'),
    );
  });

  test('a wrong code shows the server message and keeps the code page', async ({ page }) => {
    await askForCode(page, 'owner@pelanta.test');
    await page.getByLabel('কোড যাচাই').fill('9999');
    await page.getByRole('button', { name: 'যাচাই করুন' }).click();
    await expect(page.getByText('কোডটি সঠিক নয়।')).toBeVisible();
    await expect(page).toHaveURL(/\/verification/);
  });
});

test('a shop whose sign-in opens its plan page lands on its home after the reset, with nothing under it', async ({
  page,
}) => {
  await askForCode(page, 'planshop@pelanta.test');
  await page.getByLabel('কোড যাচাই').fill('1234');
  await page.getByRole('button', { name: 'যাচাই করুন' }).click();
  await page.getByLabel('নতুন পাসওয়ার্ড').fill('Tanvir#2025');
  await page.getByLabel('পাসওয়ার্ড নিশ্চিত করুন').fill('Tanvir#2025');
  await page.getByRole('button', { name: 'আপডেট', exact: true }).click();

  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // The address is checked again once the page is at rest, so a late move to the plan page would
  // fail the test.
  await settled(page);
  await expect(page).toHaveURL(/\/$/);
  // The recovery pages are gone from under it.
  await expect(page.getByLabel('নতুন পাসওয়ার্ড')).toHaveCount(0);
});
