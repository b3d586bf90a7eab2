import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { test, expect, prepare, shown } from './fixtures';

const returningDevice = {
  brivon_store_intro: false,
  brivon_store_language_code: 'bn',
  brivon_store_country_code: 'BD',
};

const photo = {
  name: 'rana.png',
  mimeType: 'image/png',
  buffer: readFileSync('public/assets/image/support.png'),
};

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

async function openFromMenu(page: Page, entry: string, route: string) {
  await page.getByTestId('dashboard-bar').getByRole('button', { name: 'মেনু' }).click();
  await page.getByTestId('menu-sheet').getByText(entry, { exact: true }).click();
  await expect(page).toHaveURL(new RegExp(`${route}$`));
}

test.describe('delivery men', () => {
  test('the owner adds a delivery man with a photo, then suspends him', async ({ page }) => {
    await signInAsOwner(page);
    await openFromMenu(page, 'ডেলিভারি ম্যান', '/delivery-man');
    await expect(shown(page).getByTestId('delivery-man')).toHaveCount(3);

    await page.getByRole('button', { name: 'ডেলিভারি ম্যান যোগ করুন' }).click();
    await expect(page).toHaveURL(/\/add-delivery-man\?data=null$/);
    const form = shown(page);
    await form.getByRole('textbox', { name: 'নামের প্রথম অংশ *' }).fill('সোহেল');
    await form.getByRole('textbox', { name: 'নামের শেষ অংশ *' }).fill('রানা');
    await form.getByRole('textbox', { name: 'ইমেইল *' }).fill('sohel.dm@pelanta.test');
    await form.getByRole('textbox', { name: 'ফোন *' }).fill('1712000404');
    await form.getByRole('textbox', { name: 'পরিচয়পত্রের নম্বর *' }).fill('1995123456789');
    const chooser = page.waitForEvent('filechooser');
    await form.getByRole('button', { name: 'ডেলিভারি ম্যানের ছবি' }).click();
    await (await chooser).setFiles(photo);
    await expect(form.getByTestId('picked-photo')).toBeVisible();

    // Five characters are too short; six pass, though the checklist shows the rules they miss.
    const password = form.getByLabel('পাসওয়ার্ড *');
    await password.fill('sohel');
    await page.getByRole('button', { name: 'যোগ করুন', exact: true }).click();
    await expect(page.getByText('পাসওয়ার্ড খুব ছোট')).toBeVisible();
    await password.fill('sohel1');
    // The rule it misses stays red.
    await expect(form.getByRole('listitem').filter({ hasText: '৮ বা তার বেশি অক্ষর' })).toHaveCSS(
      'color',
      'rgb(244, 67, 54)',
    );
    await page.getByRole('button', { name: 'যোগ করুন', exact: true }).click();
    await expect(page.getByText('ডেলিভারি ম্যান সফলভাবে যোগ হয়েছে')).toBeVisible();
    await expect(page).toHaveURL(/\/delivery-man$/);

    const row = shown(page).getByTestId('delivery-man').filter({ hasText: 'সোহেল রানা' });
    await expect(row).toBeVisible();
    await row.getByRole('button', { name: /সোহেল রানা/ }).click();
    await expect(page).toHaveURL(/\/delivery-man-details\?data=/);
    const status = page.waitForRequest((r) => r.url().includes('/api/v1/vendor/delivery-man/status'));
    await page.getByRole('button', { name: 'এই ডেলিভারি ম্যানকে স্থগিত করুন' }).click();
    await page.getByRole('button', { name: 'হ্যাঁ' }).click();
    expect(new URL((await status).url()).searchParams.get('status')).toBe('0');
    await expect(page.getByText('ডেলিভারি ম্যানকে স্থগিত করা হয়েছে')).toBeVisible();
    await expect(page.getByRole('button', { name: 'এই ডেলিভারি ম্যানকে আবার সক্রিয় করুন' })).toBeVisible();
  });

  test('an edit sends a password of any length, or none', async ({ page }) => {
    await signInAsOwner(page);
    await openFromMenu(page, 'ডেলিভারি ম্যান', '/delivery-man');
    for (const typed of ['abc', '']) {
      const row = shown(page).getByTestId('delivery-man').filter({ hasText: 'কামরুল' });
      await row.getByRole('button', { name: 'সম্পাদনা' }).click();
      await expect(page).toHaveURL(/\/add-delivery-man\?data=/);
      await shown(page).getByLabel('পাসওয়ার্ড *').fill(typed);
      const sent = page.waitForRequest((r) => r.url().includes('/api/v1/vendor/delivery-man/update/'));
      await page.getByRole('button', { name: 'আপডেট', exact: true }).click();
      const body = (await sent).postDataBuffer()?.toString() ?? '';
      expect(body).toMatch(new RegExp(`name="password"\r\n\r\n${typed}\r\n`));
      await expect(page.getByText('ডেলিভারি ম্যানের তথ্য হালনাগাদ হয়েছে')).toBeVisible();
      await expect(page).toHaveURL(/\/delivery-man$/);
    }
  });
});
