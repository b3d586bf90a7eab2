import type { Page } from '@playwright/test';
import { test, expect, prepare, settled } from './fixtures';
import { keepFormsWithFilesSentTo } from './multipart';

const device = (language: string, country: string) => ({
  brivon_store_intro: false,
  brivon_store_language_code: language,
  brivon_store_country_code: country,
});

// A 1 × 1 PNG, as the gallery would give it.
const picture = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

async function openRegistration(page: Page) {
  await page.goto('/');
  await expect(page).toHaveURL(/\/welcome$/);
  await page.getByRole('button', { name: 'নতুন অ্যাকাউন্ট? শুরু করুন / রেজিস্টার করুন' }).click();
  await page.getByText('দোকান / ভেন্ডর').click();
  await expect(page).toHaveURL(/\/restaurant-registration$/);
}

/** A required field, by its label with the required mark. */
const visible = (page: Page, label: string) =>
  page.getByLabel(`${label} *`, { exact: true }).filter({ visible: true });

type Owner = { email: string; phone: string };

/** The shop and owner steps, up to the plan step: zone, module and a pin on the offline map. */
async function fillShopAndOwner(page: Page, owner: Owner, shots = false) {
  // Step 1: the shop.
  await visible(page, 'দোকানের নাম').fill('বনানী মার্ট');
  await page.getByRole('tab', { name: 'English' }).click();
  await visible(page, 'দোকানের নাম').fill('Banani Mart');
  await page.getByRole('button', { name: 'লোগো আপলোড করুন' }).click();
  await page.getByRole('button', { name: 'কভার ছবি আপলোড করুন' }).click();

  // The offline map fits the first zone and its centre lands in it: the zone list shows.
  const zone = page.getByTestId('zone-dropdown');
  await expect(zone).toContainText('ঢাকা উত্তর');
  await expect(page.locator('[data-polygon-id="1"]')).toHaveCount(1);
  await page.getByTestId('module-dropdown').click();
  await page.getByText('গ্রোসারি', { exact: true }).click();
  await expect(page.getByTestId('module-dropdown')).toContainText('গ্রোসারি');
  await settled(page);
  if (shots) await page.screenshot({ path: 'e2e/screens/registration_shop.png' });

  // The pin goes to Banani through the full-screen map's place search, and back to the form.
  await page.getByRole('button', { name: 'দোকানের অবস্থান ঠিক করুন' }).click();
  await page.locator('.location-picker--full .map-search').click();
  await page.getByPlaceholder('জায়গা খুঁজুন').fill('বনানী');
  await page.getByRole('button', { name: 'বনানী, ঢাকা, বাংলাদেশ' }).click();
  await expect(page.locator('.location-picker--full .map-bottom')).toContainText('অবস্থান ঠিক করুন');
  await settled(page);
  if (shots) await page.screenshot({ path: 'e2e/screens/registration_full_map.png' });
  await page.locator('.location-picker__set').getByRole('button').click();
  await expect(page).toHaveURL(/\/restaurant-registration$/);
  await expect(visible(page, 'ঠিকানা')).toHaveValue('বনানী, ঢাকা, বাংলাদেশ');

  // Delivery time: 12 to 14 days on the wheels.
  await page.getByRole('button', { name: /-- : -- / }).click();
  const [min, max, unit] = await page.getByRole('spinbutton').all();
  await min.press('ArrowDown');
  await max.press('ArrowDown');
  await max.press('ArrowDown');
  await max.press('ArrowDown');
  await unit.press('ArrowUp');
  await expect(page.getByText('12 - 14 দিন')).toBeVisible();
  await settled(page);
  if (shots) await page.screenshot({ path: 'e2e/screens/registration_time.png' });
  await page.getByRole('button', { name: 'সংরক্ষণ' }).click();
  await expect(page.getByRole('button', { name: '12 : 14 দিন' })).toBeVisible();
  await page.getByRole('button', { name: 'জমা দিন' }).click();

  // Step 2: the owner.
  await expect(page.getByText('নিশ্চিত করতে মালিকের তথ্য দিন')).toBeVisible();
  await visible(page, 'নামের প্রথম অংশ').fill(' করিম ');
  await visible(page, 'নামের শেষ অংশ').fill('আহমেদ');
  await visible(page, 'ফোন').fill(owner.phone);
  await visible(page, 'ইমেইল').fill(owner.email);
  await visible(page, 'পাসওয়ার্ড').fill('Karim#2026');
  await visible(page, 'পাসওয়ার্ড নিশ্চিত করুন').fill('Karim#2026');
  await page.getByRole('button', { name: 'জমা দিন' }).click();
}

test.describe('store registration', () => {
  test('a new seller registers a shop on the offline map, joins on commission and signs in to it', async ({
    page,
  }) => {
    await prepare(page, { prefs: device('bn', 'BD') });
    const sent = await keepFormsWithFilesSentTo(page, '/auth/vendor/register');
    page.on('filechooser', (chooser) =>
      chooser.setFiles({ name: 'picture.png', mimeType: 'image/png', buffer: picture }),
    );
    await openRegistration(page);

    // The packages load with the module chosen on the first step.
    const packages = page.waitForResponse((r) => r.url().includes('/api/v1/vendor/package-view'));
    await fillShopAndOwner(page, { email: 'karim@pelanta.test', phone: '1799887766' }, true);

    // Step 3: the plan. The subscription shows the packages; the shop joins on commission.
    await expect(page.getByText('আপনার ব্যবসার প্ল্যান বেছে নিন', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'সাবস্ক্রিপশন ভিত্তিক' }).click();
    await expect(page.getByRole('button', { name: /স্ট্যান্ডার্ড/ })).toBeVisible();
    await settled(page);
    await page.screenshot({ path: 'e2e/screens/registration_plan.png' });
    await page.getByRole('button', { name: 'কমিশন ভিত্তিক' }).click();
    await expect(page.getByText(/দোকান দেবে 10\.0% কমিশন দেবে Pelanta/)).toBeVisible();
    await page.getByRole('button', { name: 'জমা দিন' }).click();

    await expect(page).toHaveURL(
      /\/subscription-success\?flag=success&from_subscription=false&store_id=501&package_id=null$/,
    );
    // The first package card travels with the commission plan too.
    const [first] = ((await (await packages).json()) as { packages: Array<{ id: number }> }).packages;
    const [form, ...more] = await sent();
    expect(more).toHaveLength(0);
    expect([form.business_plan, form.package_id, form.logo]).toEqual([
      'commission',
      String(first.id),
      'file:picture.png',
    ]);
    await expect(page.getByTestId('subscription-result')).toContainText('আপনার দোকান কমিশন প্ল্যানে আছে');
    await page.getByRole('button', { name: 'হোম পেজে যান' }).click();
    await expect(page).toHaveURL(/\/sign-in$/);
    await expect(page.getByText('স্বাগতম Pelanta Vendor!')).toBeVisible();
    await settled(page);
    await page.screenshot({ path: 'e2e/screens/registration_success.png' });
    await page.getByRole('button', { name: 'ঠিক আছে' }).click();

    await page.getByLabel('ইমেইল বা ফোন নম্বর').fill('karim@pelanta.test');
    await page.getByLabel('পাসওয়ার্ড', { exact: true }).fill('Karim#2026');
    await page.getByRole('button', { name: 'লগইন', exact: true }).click();
    await expect(page).toHaveURL(/\/$/);
    const token = 'sandbox-token-registered-501';
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.brivon_store_token'))).toBe(
      JSON.stringify(token),
    );
    // The marketplace holds the shop as it was registered.
    const profile = await page.evaluate(async (t) => {
      const r = await fetch('/api/v1/vendor/profile', { headers: { Authorization: `Bearer ${t}` } });
      return (await r.json()) as { phone: string; f_name: string; stores: Array<Record<string, unknown>> };
    }, token);
    expect([profile.phone, profile.f_name]).toEqual(['+8801799887766', 'করিম']);
    expect(profile.stores[0]).toMatchObject({
      name: 'বনানী মার্ট',
      address: 'বনানী, ঢাকা, বাংলাদেশ',
      latitude: '23.7937',
      longitude: '90.4066',
      module: { id: 1, module_type: 'grocery' },
    });
  });

  test('a new seller registers a shop, chooses a package, pays on the gateway and signs in to it', async ({
    page,
  }) => {
    await prepare(page, { prefs: device('bn', 'BD') });
    page.on('filechooser', (chooser) =>
      chooser.setFiles({ name: 'picture.png', mimeType: 'image/png', buffer: picture }),
    );
    await openRegistration(page);
    await fillShopAndOwner(page, { email: 'rahim@pelanta.test', phone: '1788776655' });

    // The subscription plan with its first package.
    await expect(page.getByText('আপনার ব্যবসার প্ল্যান বেছে নিন', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'সাবস্ক্রিপশন ভিত্তিক' }).click();
    await expect(page.getByRole('button', { name: /স্ট্যান্ডার্ড/ })).toBeVisible();
    await page.getByRole('button', { name: 'জমা দিন' }).click();

    await expect(page).toHaveURL(/\/subscription-payment\?id=501&package_id=\d+$/);
    const plan = page.getByTestId('subscription-payment');
    await plan.getByRole('radio', { name: /SSLCommerz/ }).click();
    await page.getByRole('button', { name: 'নিশ্চিত করুন' }).click();
    await expect(page).toHaveURL(
      /\/payment\?payment-method=ssl_commerz&.*store_id=501&is_subscription_payment=true/,
    );
    await page.frameLocator('.payment-browser iframe').getByRole('link', { name: 'Pay now' }).click();

    await expect(page).toHaveURL(/\/subscription-success\?flag=success&from_subscription=true&store_id=501/);
    await expect(page.getByTestId('subscription-result')).toContainText('অভিনন্দন!');
    await page.getByRole('button', { name: 'হোম পেজে যান' }).click();
    await expect(page).toHaveURL(/\/sign-in$/);
    await expect(page.getByText('স্বাগতম Pelanta Vendor!')).toBeVisible();
    await page.getByRole('button', { name: 'ঠিক আছে' }).click();

    await page.getByLabel('ইমেইল বা ফোন নম্বর').fill('rahim@pelanta.test');
    await page.getByLabel('পাসওয়ার্ড', { exact: true }).fill('Karim#2026');
    await page.getByRole('button', { name: 'লগইন', exact: true }).click();
    // Paid: the sign-in opens the new shop's plan.
    await expect(page).toHaveURL(/\/my-subscription\?from_notification=true$/);
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.brivon_store_token'))).toBe(
      JSON.stringify('sandbox-token-registered-501'),
    );
  });

  test('a place pick asks the zone, the zone check and the address at each stop of the map', async ({
    page,
  }) => {
    await prepare(page, { prefs: device('bn', 'BD') });
    const asked: string[] = [];
    page.on('request', (r) => {
      const url = new URL(r.url());
      const path = url.pathname.replace('/api/v1', '');
      if (!['/config/get-zone-id', '/zone/check', '/config/geocode-api'].includes(path)) return;
      const lat = url.searchParams.get('lat');
      if (lat?.startsWith('23.7937')) asked.push(path);
    });
    await openRegistration(page);
    await expect(page.getByTestId('zone-dropdown')).toContainText('ঢাকা উত্তর');
    await page.getByRole('button', { name: 'দোকানের অবস্থান ঠিক করুন' }).click();
    await page.locator('.location-picker--full .map-search').click();
    await page.getByPlaceholder('জায়গা খুঁজুন').fill('বনানী');
    await page.getByRole('button', { name: 'বনানী, ঢাকা, বাংলাদেশ' }).click();
    await expect(page.locator('.location-picker--full .map-bottom')).toContainText('অবস্থান ঠিক করুন');
    await page.locator('.location-picker__set').getByRole('button').click();
    await expect(page).toHaveURL(/\/restaurant-registration$/);
    await expect(visible(page, 'ঠিকানা')).toHaveValue('বনানী, ঢাকা, বাংলাদেশ');
    await settled(page);
    const times = (path: string) => asked.filter((p) => p === path).length;
    expect(times('/config/get-zone-id')).toBeGreaterThan(0);
    expect([times('/zone/check'), times('/config/geocode-api')]).toEqual([
      times('/config/get-zone-id'),
      times('/config/get-zone-id'),
    ]);
  });

  test('in Arabic the steps read right to left, a missing delivery time stops the shop step, and back asks before leaving', async ({
    page,
  }) => {
    await prepare(page, { prefs: device('ar', 'SA') });
    page.on('filechooser', (chooser) =>
      chooser.setFiles({ name: 'picture.png', mimeType: 'image/png', buffer: picture }),
    );
    await openRegistration(page);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await visible(page, 'اسم المتجر').fill('متجر بناني');
    await page.getByRole('tab', { name: 'English' }).click();
    await visible(page, 'اسم المتجر').fill('Banani Mart');
    await page.getByRole('button', { name: 'ارفع الشعار' }).click();
    await page.getByRole('button', { name: 'ارفع صورة الغلاف' }).click();
    await expect(page.getByTestId('zone-dropdown')).toContainText('ঢাকা উত্তর');
    await page.getByTestId('module-dropdown').click();
    await page.getByText('গ্রোসারি', { exact: true }).click();
    await page.getByRole('button', { name: 'إرسال' }).click();
    await expect(page.getByText('يرجى إدخال أدنى وأقصى وقت للتوصيل')).toBeVisible();
    await settled(page);
    await page.screenshot({ path: 'e2e/screens/registration_shop_ar.png' });

    // Back on the first step asks before leaving; "yes" goes to the sign-in page.
    await page.getByRole('button', { name: 'رجوع' }).first().click();
    await expect(page.getByText('لم يكتمل تسجيلك بعد')).toBeVisible();
    await page.getByRole('button', { name: 'لا', exact: true }).click();
    await expect(page).toHaveURL(/\/restaurant-registration$/);
    await page.getByRole('button', { name: 'رجوع' }).first().click();
    await page.getByRole('button', { name: 'نعم', exact: true }).click();
    await expect(page).toHaveURL(/\/sign-in$/);
  });
});
