import { test, expect, shown, signInAsOwner } from './fixtures';

test('a phone number written in the privacy policy dials as written', async ({ page }) => {
  await signInAsOwner(page);
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: 'মেনু' }).first().click();
  await page.getByRole('dialog', { name: 'মেনু' }).getByText('গোপনীয়তা নীতি', { exact: true }).click();
  await expect(page).toHaveURL(/\/privacy-policy$/);
  const policy = shown(page);
  await expect(policy.getByRole('heading', { name: 'গোপনীয়তা নীতি', level: 2 })).toBeVisible();

  const dialled = page.waitForRequest((r) => r.url().startsWith('tel:'));
  await policy.getByRole('link', { name: '+880 1712-345678' }).click();
  expect((await dialled).url()).toBe('tel:+880 1712-345678');
  await expect(page.getByText('খোলা যাচ্ছে না', { exact: false })).toHaveCount(0);
});
