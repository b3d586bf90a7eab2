import type { Page } from '@playwright/test';
import { test, expect, prepare, settled, signInAsRentalProvider } from './fixtures';

// The browser's own location permission plays the phone's: blocked is refused for good, allowed reads the
// position. (Headless Chromium answers its question itself by blocking, so a refusal that may be asked again is
// left to the unit tests.)
type Setting = 'denied' | 'granted';

async function openRegistrationMap(page: Page, setting: Setting) {
  if (setting === 'granted') {
    await page.context().grantPermissions(['geolocation']);
    // Mirpur 10, inside the sandbox's first zone.
    await page.context().setGeolocation({ latitude: 23.8069, longitude: 90.3687 });
  } else {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Browser.setPermission', { permission: { name: 'geolocation' }, setting });
  }
  await prepare(page, {
    prefs: { brivon_store_intro: false, brivon_store_language_code: 'bn', brivon_store_country_code: 'BD' },
  });
  await page.goto('/');
  await page.getByRole('button', { name: 'নতুন অ্যাকাউন্ট? শুরু করুন / রেজিস্টার করুন' }).click();
  await page.getByText('দোকান / ভেন্ডর').click();
  await expect(page).toHaveURL(/\/restaurant-registration$/);
  await expect(page.getByTestId('zone-dropdown')).toContainText('ঢাকা উত্তর');
  await settled(page);
}

const address = (page: Page) => page.getByLabel('ঠিকানা *', { exact: true }).filter({ visible: true });

test.describe('the location permission of the shop map', () => {
  test('refused for good: the dialog leads to the settings, and the picked point stays', async ({ page }) => {
    await openRegistrationMap(page, 'denied');
    const before = await address(page).inputValue();
    await page.getByRole('button', { name: 'আমার অবস্থান' }).first().click();
    const dialog = page.getByRole('dialog', { name: 'আপনি অবস্থানের অনুমতি দেননি। সেটিংসে গিয়ে অনুমতি দিন।' });
    await expect(dialog).toBeVisible();
    await settled(page);
    await page.screenshot({ path: 'test-results/location_denied_forever.png' });
    // A browser has no settings page of the app's: the dialog closes once the call has come back.
    await dialog.getByRole('button', { name: 'সেটিংস' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(address(page)).toHaveValue(before);
  });

  test('allowed: the map goes to the device position', async ({ page }) => {
    await openRegistrationMap(page, 'granted');
    await page.getByRole('button', { name: 'আমার অবস্থান' }).first().click();
    await expect(address(page)).toHaveValue('মিরপুর ১০, ঢাকা, বাংলাদেশ');
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});

test("the trip picker, with the location blocked, keeps the trip's pickup and offers the settings", async ({
  page,
}) => {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Browser.setPermission', { permission: { name: 'geolocation' }, setting: 'denied' });
  await signInAsRentalProvider(page);
  await page
    .getByTestId('taxi-home-screen')
    .getByRole('button', { name: /#100305/ })
    .click();
  await page.getByTestId('trip-details').getByRole('button', { name: 'সম্পাদনা' }).click();
  await page.getByTestId('edit-trip').getByRole('button', { name: 'সম্পাদনা' }).click();
  const pickup = page.getByRole('textbox', { name: 'পিকআপের জায়গা লিখুন' });
  await expect(pickup).not.toHaveValue('');
  const before = await pickup.inputValue();
  await page.getByRole('button', { name: 'আমার অবস্থান' }).click();
  const dialog = page.getByRole('dialog', { name: 'আপনি অবস্থানের অনুমতি দেননি। সেটিংসে গিয়ে অনুমতি দিন।' });
  await dialog.getByRole('button', { name: 'বন্ধ করুন' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(pickup).toHaveValue(before);
});
