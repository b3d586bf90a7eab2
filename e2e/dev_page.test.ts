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

  test('a partly filled star bar fills the whole stars, then the next one to its tenths', async ({
    page,
  }) => {
    await prepare(page);
    await page.goto('/dev/widgets');
    // 3.25 fills three stars and three tenths of the fourth: 66% of the five.
    const stars = page.locator('.rating-bar').first().locator('.rating-bar__stars');
    const drawn = await stars.evaluate((s) => {
      const box = s.getBoundingClientRect();
      const style = getComputedStyle(s);
      return {
        ratio: box.width / box.height,
        fill: style.getPropertyValue('--rating-fill').trim(),
        background: style.backgroundImage,
        mask: style.maskImage,
      };
    });
    expect(drawn.ratio).toBe(5);
    expect(drawn.fill).toBe('66%');
    expect(drawn.background).toMatch(/^linear-gradient\(to right, .* 66%, .* 66%\)$/);
    expect(drawn.mask).toContain('svg');
  });
});
