import type { Page } from '@playwright/test';
import { test, expect, prepare, settled } from './fixtures';

/** Signs an employee in through the welcome page, as a seller does, on a device that has chosen Bengali. */
async function signInAsEmployee(page: Page, taps: string[], employee: string, email: string) {
  await prepare(page, {
    prefs: { brivon_store_intro: false, brivon_store_language_code: 'bn', brivon_store_country_code: 'BD' },
  });
  await page.goto('/');
  for (const name of taps) await page.getByRole('button', { name }).click();
  await page.getByRole('radio', { name: employee }).click();
  await page.getByLabel('ইমেইল বা ফোন নম্বর').fill(email);
  await page.getByLabel('পাসওয়ার্ড', { exact: true }).fill('12345678');
  await page.getByRole('button', { name: 'লগইন', exact: true }).click();
  await expect(page).toHaveURL(/\/$/);
}

const menuTitles = async (page: Page, sheet: string) => {
  await page.getByTestId('dashboard-bar').getByRole('button', { name: 'মেনু' }).click();
  const titles = await page.getByTestId(sheet).getByTestId('menu-entry').allInnerTexts();
  return titles.map((t) => t.trim());
};

test.describe('what an employee may open', () => {
  test('a shop employee without a role list sees every entry of the menu', async ({ page }) => {
    await signInAsEmployee(page, ['লগইন করুন (দোকান)'], 'দোকান কর্মচারী', 'helper@pelanta.test');
    await expect(page.getByTestId('low-stock-text')).toBeVisible();
    await page.keyboard.press('Escape');
    expect(await menuTitles(page, 'menu-sheet')).toEqual([
      'প্রোফাইল সম্পাদনা', 'সব পণ্য', 'অপেক্ষমাণ পণ্য', 'দোকান সেটিংস', 'ক্যাটাগরি', 'ব্যানার', 'বিজ্ঞাপনসমূহ',
      'ক্যাম্পেইন', 'ডেলিভারি ম্যান', 'কম স্টক', 'রিভিউ', 'আমার বিজনেস প্ল্যান', 'কথোপকথন', 'রিলস', 'ভাষা', 'কুপন',
      'রিপোর্ট', 'ব্যবসার হিসাব', 'কর্মী যাচাই', 'স্টাফ পেমেন্ট', 'বিজ্ঞাপন দিন', 'অ্যাপ আপডেট', 'ডিসবার্সমেন্ট',
      'সেটিংস', 'গোপনীয়তা নীতি', 'শর্তাবলী', 'লগআউট',
    ]); // prettier-ignore
    await settled(page);
    await page.screenshot({ path: 'e2e/screens/employee_menu.png' });
    await page.getByTestId('menu-sheet').getByText('কুপন', { exact: true }).click();
    await expect(page).toHaveURL(/\/coupon$/);
  });

  test('an employee whose role leaves out the wallet and ads still finds the book, staff payment and placing an ad', async ({
    page,
  }) => {
    await signInAsEmployee(page, ['লগইন করুন (দোকান)'], 'দোকান কর্মচারী', 'staff@pelanta.test');
    await expect(page.getByTestId('low-stock-text')).toBeVisible();
    await page.keyboard.press('Escape');
    const titles = await menuTitles(page, 'menu-sheet');
    expect(titles.slice(titles.indexOf('ভাষা'))).toEqual([
      'ভাষা', 'ব্যবসার হিসাব', 'কর্মী যাচাই', 'স্টাফ পেমেন্ট', 'বিজ্ঞাপন দিন', 'অ্যাপ আপডেট', 'সেটিংস',
      'গোপনীয়তা নীতি', 'শর্তাবলী', 'লগআউট',
    ]); // prettier-ignore
    // The role's other rights still decide the rest.
    expect(titles).not.toContain('কুপন');
    await page.getByTestId('menu-sheet').getByText('স্টাফ পেমেন্ট', { exact: true }).click();
    await expect(page).toHaveURL(/\/staff-payout$/);
  });

  test('a rental employee without a role list sees all sixteen entries and the whole home tab', async ({
    page,
  }) => {
    await signInAsEmployee(
      page,
      ['রাইড · রেন্টাল', 'লগইন করুন (রাইড · রেন্টাল)'],
      'রেন্টাল ড্রাইভার',
      'rental-helper@pelanta.test',
    );
    // The store has no default withdrawal method: the dashboard warns once.
    await expect(page.getByText('দৃষ্টি আকর্ষণ')).toBeVisible();
    await page.keyboard.press('Escape');
    const home = page.getByTestId('dashboard-page-0');
    await expect(home.getByText('সাময়িকভাবে বন্ধ', { exact: true })).toBeVisible();
    await expect(home.getByTestId('taxi-home-earnings')).toContainText('এই সপ্তাহ');
    await expect(home.getByRole('tab', { selected: true })).toContainText('অপেক্ষমাণ');
    await expect(home.getByText('এই সুবিধাটি ব্যবহারের অনুমতি আপনার নেই')).toHaveCount(0);
    expect(await menuTitles(page, 'taxi-menu-sheet')).toEqual([
      'প্রোফাইল', 'গাড়ি যোগ করুন', 'ক্যাটাগরি', 'ব্র্যান্ড', 'ব্যানার', 'চালক', 'রিভিউ', 'রিলস',
      'ব্যবসার প্ল্যান', 'চ্যাট', 'ভাষা', 'কুপন', 'রিপোর্ট', 'গোপনীয়তা নীতি', 'শর্তাবলী', 'লগআউট',
    ]); // prettier-ignore
    await settled(page);
    await page.screenshot({ path: 'e2e/screens/rental_employee_menu.png' });
  });
});

test.describe("an employee's home tab", () => {
  test('shows every quick action, the shop switch and the barcode scan; the server refuses what the role lacks', async ({
    page,
  }) => {
    await signInAsEmployee(page, ['লগইন করুন (দোকান)'], 'দোকান কর্মচারী', 'staff@pelanta.test');
    await expect(page.getByTestId('low-stock-text')).toBeVisible();
    await page.keyboard.press('Escape');
    const home = page.getByTestId('home-screen');
    await expect(home.getByTestId('quick-actions').getByRole('button')).toHaveText([
      'পণ্য যোগ',
      'রিপোর্ট',
      'কুপন',
      'হিসাব',
    ]);
    const toggle = home.getByTestId('store-toggle');
    await settled(page);
    await page.screenshot({ path: 'e2e/screens/employee_home.png' });
    // The role has no "store_setup": the server refuses, and the shop stays open.
    await toggle.getByRole('switch').click();
    await expect(page.getByText('এই কাজের অনুমতি আপনার নেই।')).toBeVisible();
    await expect(toggle).toContainText('দোকান খোলা আছে');
    await expect(toggle.getByRole('switch')).toBeChecked();

    await home.getByRole('button', { name: 'স্ক্যান' }).click();
    await expect(page.getByTestId('scan-options').getByText('প্রোডাক্ট বারকোড স্ক্যান')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('scan-options')).toHaveCount(0);

    // Nor has it "coupon": the list is the server's to refuse.
    await home.getByTestId('quick-actions').getByText('কুপন').click();
    await expect(page).toHaveURL(/\/coupon$/);
    await expect(page.getByText('এই কাজের অনুমতি আপনার নেই।')).toBeVisible();
  });
});
