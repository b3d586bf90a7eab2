/*
 * Opens the privacy policy from the menu as the signed-in owner and checks the text shown there.
 * One test taps a phone link and compares the number asked for; the other reads the text's styling
 * and tries to cover the screen from inside it.
 */
import { test, expect, shown, signInAsOwner } from './fixtures';

test('a phone number written in the privacy policy dials as written', async ({ page }) => {
  await signInAsOwner(page);
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: 'মেনু' }).first().click();
  await page.getByRole('dialog', { name: 'মেনু' }).getByText('গোপনীয়তা নীতি', { exact: true }).click();
  await expect(page).toHaveURL(/\/privacy-policy$/);
  const policy = shown(page);
  await expect(policy.getByRole('heading', { name: 'গোপনীয়তা নীতি', level: 2 })).toBeVisible();

  // The wait starts before the tap, because a request sent during the click would be missed by a
  // later wait.
  const dialled = page.waitForRequest((r) => r.url().startsWith('tel:'));
  await policy.getByRole('link', { name: '+880 1712-345678' }).click();
  // The blank and the hyphen must come through unchanged, neither encoded nor removed.
  expect((await dialled).url()).toBe('tel:+880 1712-345678');
  await expect(page.getByText('খোলা যাচ্ছে না', { exact: false })).toHaveCount(0);
});

test("the policy text keeps its own look, and a fixed piece of it stays inside the text's box", async ({
  page,
}) => {
  await signInAsOwner(page);
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: 'মেনু' }).first().click();
  await page.getByRole('dialog', { name: 'মেনু' }).getByText('গোপনীয়তা নীতি', { exact: true }).click();
  const policy = shown(page);
  const updated = policy.getByText('সর্বশেষ হালনাগাদ: ১ জানুয়ারি ২০২৫');
  await expect(updated).toBeVisible();
  // The computed style gives colours as rgb(), whatever notation the policy text uses. It is read
  // from the parent of the matched element.
  const look = await updated.evaluate((el) => {
    const p = getComputedStyle(el.parentElement!);
    return { color: p.color, align: p.textAlign };
  });
  expect(look).toEqual({ color: 'rgb(46, 125, 50)', align: 'center' });

  // A piece styled to cover the whole screen covers no more than the text.
  const inside = await updated.evaluate((el) => {
    const cover = document.createElement('div');
    // A fixed element normally fills the viewport. It stays in the box only if an ancestor acts as
    // its containing block, so all four edges are compared.
    cover.setAttribute('style', 'position: fixed; inset: 0; background: red; z-index: 99999');
    el.closest('p')!.append(cover);
    const c = cover.getBoundingClientRect();
    const box = el.closest('.html-viewer__text')!.getBoundingClientRect();
    return c.top >= box.top && c.bottom <= box.bottom && c.left >= box.left && c.right <= box.right;
  });
  expect(inside).toBe(true);
  await policy.getByRole('button', { name: 'পেছনে' }).click();
  await expect(page).not.toHaveURL(/\/privacy-policy$/);
});
