import { test, expect, prepare, settled } from './fixtures';

const returningDevice = {
  brivon_store_intro: false,
  brivon_store_language_code: 'bn',
  brivon_store_country_code: 'BD',
};

test('the technician signs in, switches availability, accepts a booking and completes it with a final charge', async ({
  page,
}) => {
  await prepare(page, { prefs: returningDevice });
  await page.goto('/');
  await expect(page).toHaveURL(/\/welcome$/);
  const service = page.locator('.welcome-tile', { hasText: 'সার্ভিস প্রোভাইডার' });
  await service.click();
  await service.click();
  await page.getByLabel('মোবাইল নম্বর').fill('01711000111');
  await page.getByLabel('পাসওয়ার্ড', { exact: true }).fill('12345678');
  await page.getByRole('button', { name: 'লগইন', exact: true }).click();

  // The panel opens on its home tab.
  await expect(page.getByText('জামাল উদ্দিন').first()).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('আপনি এখন কাজের জন্য উপলব্ধ')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'হোম' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.locator('[data-tab="0"] .tech-booking')).toHaveCount(3);
  await settled(page);
  await page.screenshot({ path: 'e2e/screens/technician_home.png' });

  // The switch moves only when the reloaded profile says so.
  await page.locator('[data-tab="0"]').getByRole('switch').click();
  await expect(page.getByText('আপনি এখন অনুপলব্ধ')).toBeVisible();

  await page.getByRole('tab', { name: 'বুকিং' }).click();
  const bookings = page.locator('[data-tab="1"]');
  await bookings.getByRole('button', { name: 'নতুন', exact: true }).click();
  const card = bookings.locator('[data-booking="41"]');
  await expect(card.getByText('নতুন অনুরোধ')).toBeVisible();
  await expect(bookings.locator('.tech-booking')).toHaveCount(1);
  await bookings.getByRole('button', { name: 'সব', exact: true }).click();
  await expect(bookings.locator('.tech-booking')).toHaveCount(3);

  await card.getByRole('button', { name: 'গ্রহণ' }).click();
  await expect(card.getByText('গৃহীত')).toBeVisible();
  await card.getByRole('button', { name: 'শুরু করুন' }).click();
  await expect(card.getByText('চলমান')).toBeVisible();
  await card.getByRole('button', { name: 'সম্পন্ন' }).click();

  const dialog = page.getByRole('dialog', { name: 'কাজ সম্পন্ন' });
  const amount = dialog.getByLabel('চূড়ান্ত চার্জ');
  await expect(amount).toHaveValue('500');
  await expect(amount).toBeFocused();
  // A grouped amount is refused, not sent as nothing.
  await amount.fill('1,500');
  await dialog.getByRole('button', { name: 'সম্পন্ন করুন' }).click();
  await expect(page.getByText('সঠিক চার্জ লিখুন (শুধু সংখ্যা)')).toBeVisible({ timeout: 10_000 });
  await expect(dialog).toBeVisible();
  await amount.fill('1500');
  await settled(page);
  await page.screenshot({ path: 'e2e/screens/technician_complete_dialog.png' });

  const sent = page.waitForRequest((r) => r.url().includes('/booking/41/status'));
  await dialog.getByRole('button', { name: 'সম্পন্ন করুন' }).click();
  expect((await sent).postDataJSON()).toEqual({ status: 'completed', final_charge: '1500.0' });
  await expect(dialog).toHaveCount(0);
  await expect(card.getByText('সম্পন্ন', { exact: true })).toBeVisible();
  await expect(card.getByRole('button')).toHaveCount(1); // only the call chip is left
  await settled(page);
  await page.screenshot({ path: 'e2e/screens/technician_bookings.png' });

  await page.getByRole('tab', { name: 'প্রোফাইল' }).click();
  await expect(page.getByText('TECH31')).toBeVisible();
  await settled(page);
  await page.screenshot({ path: 'e2e/screens/technician_profile.png' });

  await page.getByRole('button', { name: 'লগআউট' }).click();
  await page.getByRole('button', { name: 'হ্যাঁ' }).click();
  await expect(page).toHaveURL(/\/welcome$/);
});
