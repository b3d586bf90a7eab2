import { failNextCalls, faultsLeft } from './failing_calls';
import { test, expect, fieldLook, prepare, settled } from './fixtures';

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
  // The technician's picture loads from the sandbox: its placeholder goes.
  const picture = page.locator('[data-tab="0"] .custom-image:has(img[src*="/storage/technician/"])');
  await expect(picture).toHaveCount(1);
  await expect(picture.locator('[data-placeholder]')).toHaveCount(0);
  await settled(page);
  await page.screenshot({ path: 'e2e/screens/technician_home.png' });

  // The switch moves once the server has taken the change, also when the profile reload after it fails.
  await failNextCalls(page, 'GET', '/technician/panel/profile');
  await page.locator('[data-tab="0"]').getByRole('switch').click();
  await expect(page.getByText('আপনি এখন অনুপলব্ধ')).toBeVisible();
  expect(await faultsLeft(page)).toBe(0);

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
  // The technician's own sign-in, with no way back into the panel.
  await expect(page.getByRole('heading', { name: 'সার্ভিস প্রোভাইডার লগইন' })).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.brivon_store_token'))).toBeNull();
});

test('a new technician applies, recovers the password and signs in on the technician sign-in page', async ({
  page,
}) => {
  await prepare(page, { prefs: returningDevice });
  await page.goto('/');
  await expect(page).toHaveURL(/\/welcome$/);
  // The welcome page's service tile, then its registration link.
  const service = page.locator('.welcome-tile', { hasText: 'সার্ভিস প্রোভাইডার' });
  await service.click();
  await service.click();
  await page.locator('.auth-link', { hasText: 'রেজিস্টার করুন' }).click();
  const form = page.getByTestId('technician-register');
  // The marketplace's configured trades.
  await expect(form.getByRole('radio')).toHaveCount(5);
  await form.getByPlaceholder('যেমন: রহিম উদ্দিন').fill('  নতুন মিস্ত্রি ');
  await form.getByRole('button', { name: 'আবেদন জমা দিন' }).click();
  await expect(page.getByText('সেবার ধরন বেছে নিন')).toBeVisible();
  await form.getByRole('radio', { name: 'এসি মিস্ত্রি' }).click();
  await form.getByPlaceholder('01XXXXXXXXX').fill('01755000999');
  await form.getByPlaceholder('কমপক্ষে ৬ অক্ষর').fill('12345678');
  await form.getByPlaceholder('যেমন: মিরপুর, ঢাকা').fill('মিরপুর');
  await settled(page);
  await page.screenshot({ path: 'e2e/screens/technician_register.png' });
  const sent = page.waitForRequest((r) => r.url().endsWith('/technician/auth/register'));
  await form.getByRole('button', { name: 'আবেদন জমা দিন' }).click();
  const body = (await sent).postData() ?? '';
  expect(body).toContain('নতুন মিস্ত্রি');
  expect(body).toContain('name="address"');
  expect(body).not.toContain('name="bio"');
  expect(body).not.toContain('name="image"');
  const sheet = page.getByTestId('technician-approval');
  await expect(sheet.getByText('রেজিস্ট্রেশন সফল! 🎉')).toBeVisible();
  await settled(page);
  await page.screenshot({ path: 'e2e/screens/technician_approval.png' });
  await sheet.getByRole('button', { name: 'লগইন স্ক্রিনে যান' }).click();

  // Recovery with the typed number, then the sign-in with the new password.
  const again = page.getByTestId('technician-login');
  await again.getByLabel('মোবাইল নম্বর').fill(' 01711000111 ');
  await again.getByRole('button', { name: 'পাসওয়ার্ড ভুলে গেছেন?' }).click();
  const recovery = page.getByTestId('technician-forgot-password');
  await expect(recovery.getByLabel('মোবাইল নম্বর')).toHaveValue('01711000111');
  await recovery.getByRole('button', { name: 'রিসেট কোড পাঠান' }).click();
  await expect(recovery.getByLabel('মোবাইল নম্বর')).toBeDisabled();
  // The number sent to is greyed, fill and text, beside the code field.
  const [locked, editable] = [
    await fieldLook(recovery.getByLabel('মোবাইল নম্বর')),
    await fieldLook(recovery.getByLabel('রিসেট কোড (OTP)')),
  ];
  expect(locked.fill).not.toBe(editable.fill);
  expect(locked.text).not.toBe(editable.text);
  await recovery.getByLabel('রিসেট কোড (OTP)').fill('1234');
  await recovery.getByLabel('নতুন পাসওয়ার্ড', { exact: true }).fill('abcdef');
  await recovery.getByLabel('নতুন পাসওয়ার্ড আবার দিন').fill('abcdeg');
  await recovery.getByRole('button', { name: 'পাসওয়ার্ড পরিবর্তন করুন' }).click();
  await expect(page.getByText('পাসওয়ার্ড দুটি মিলছে না')).toBeVisible();
  await recovery.getByLabel('নতুন পাসওয়ার্ড আবার দিন').fill('abcdef');
  await settled(page);
  await page.screenshot({ path: 'e2e/screens/technician_recovery.png' });
  await recovery.getByRole('button', { name: 'পাসওয়ার্ড পরিবর্তন করুন' }).click();
  await expect(recovery).toHaveCount(0);

  await again.getByLabel('পাসওয়ার্ড', { exact: true }).fill('abcdef');
  await again.getByRole('button', { name: 'লগইন', exact: true }).click();
  await expect(page.getByText('জামাল উদ্দিন').first()).toBeVisible({ timeout: 10_000 });
  await expect(page).toHaveURL(/\/$/);
});
