import type { Page } from '@playwright/test';
import { test, expect, prepare } from './fixtures';

const returningDevice = {
  brivon_store_intro: false,
  brivon_store_language_code: 'bn',
  brivon_store_country_code: 'BD',
};

/** Signs the demo clinic in through the clinic's sign-in, as its manager does. */
async function signInAsClinic(page: Page) {
  await prepare(page, { prefs: returningDevice });
  await page.goto('/');
  const tile = page.locator('.welcome-tile', { hasText: 'ডাক্তার · ক্লিনিক' });
  await tile.click();
  await tile.click();
  await page.getByLabel('ইমেইল বা ফোন নম্বর').fill('clinic@pelanta.test');
  await page.getByLabel('পাসওয়ার্ড', { exact: true }).fill('12345678');
  await page.getByRole('button', { name: 'লগইন', exact: true }).click();
  await expect(page.getByTestId('clinic-main')).toBeVisible();
}

test('the clinic manager calls a serial in, marks one done and looks at the waiting list', async ({
  page,
}) => {
  await signInAsClinic(page);
  await page.getByRole('tab', { name: 'সিরিয়াল' }).click();
  const queue = page.locator('.clinic-shell__tab:not([hidden])');
  await expect(queue.getByText('আজ', { exact: true })).toBeVisible();

  const karim = queue.locator('.clinic-serial', { hasText: 'করিম শেখ' });
  await expect(karim).toContainText('নিশ্চিত');
  const sent = page.waitForRequest(
    (r) => r.method() === 'PUT' && r.url().includes('/appointment/103/status'),
  );
  await karim.getByRole('button', { name: 'ভিতরে ডাকুন' }).click();
  expect((await sent).postDataJSON()).toEqual({ status: 'serving' });
  await expect(page.getByText('রোগীকে ডাকা হয়েছে — স্মার্ট টিভিতে অ্যানাউন্স হচ্ছে')).toBeVisible();
  await expect(karim).toContainText('ভেতরে আছেন');
  await expect(karim.getByRole('button', { name: 'ভিতরে ডাকুন' })).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screens/clinic_queue.png' });

  await karim.getByRole('button', { name: 'সম্পন্ন' }).click();
  await expect(page.getByText('সম্পন্ন — পরের রোগীদের জানানো হয়েছে')).toBeVisible();
  await expect(karim.getByText('প্রেসক্রিপশন দেখুন / পরিবর্তন করুন 📄')).toBeVisible();
  await expect(karim.locator('.clinic-serial__actions')).toHaveCount(0);

  // Tomorrow has other serials; the waiting list shows every open one with its date.
  await queue.getByRole('button', { name: 'পরের দিন' }).click();
  await expect(queue.getByText('আগামীকাল')).toBeVisible();
  await expect(queue.locator('.clinic-serial', { hasText: 'মৌসুমী দাস' })).toBeVisible();
  await queue.getByRole('tab', { name: 'সব অপেক্ষমাণ' }).click();
  await expect(queue.getByText('সব অপেক্ষমাণ সিরিয়াল')).toBeVisible();
  await expect(queue.locator('.clinic-serial', { hasText: 'নাসরিন আক্তার' })).toBeVisible();
  await expect(queue.locator('.clinic-serial', { hasText: 'করিম শেখ' })).toHaveCount(0);
});
