import { test, expect, prepare } from './fixtures';

test.describe('the developer page', () => {
  test('its dark-mode switch changes the theme and keeps it', async ({ page }) => {
    await prepare(page);
    await page.goto('/dev/widgets');
    const dark = page.getByRole('switch', { name: 'Dark mode' });
    await expect(dark).toHaveAttribute('aria-checked', 'false');
    await expect(page.locator('body')).not.toHaveClass(/\bdark\b/);

    await dark.click();
    await expect(page.locator('body')).toHaveClass(/\bdark\b/);
    await expect(dark).toHaveAttribute('aria-checked', 'true');
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.brivon_store_theme'))).toBe(
      'true',
    );

    await page.reload();
    await expect(page.locator('body')).toHaveClass(/\bdark\b/);
    await expect(page.getByRole('switch', { name: 'Dark mode' })).toHaveAttribute('aria-checked', 'true');
  });

  test('a partly filled star is the whole star cut to its fraction', async ({ page }) => {
    await prepare(page);
    await page.goto('/dev/widgets');
    // 3.25 fills the fourth star to three tenths.
    const star = page.locator('.rating-bar').first().locator('.rating-bar__star').nth(3);
    await expect(star).toHaveAttribute('data-fill', '0.3');
    const drawn = await star.evaluate((s) => {
      const [empty, filled] = [...s.querySelectorAll('ion-icon')].map((i) => {
        const box = i.getBoundingClientRect();
        return { left: box.left, top: box.top, width: box.width, height: box.height };
      });
      return { empty, filled, clip: getComputedStyle(s.querySelector('.rating-bar__filled')!).clipPath };
    });
    expect(drawn.filled).toEqual(drawn.empty);
    expect(drawn.clip).toBe('inset(0px 70% 0px 0px)');
  });
});
