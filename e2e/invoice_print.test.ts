import { expect, prepare, test } from './fixtures';

// The developer page's invoice demo prints to a stand-in printer and draws the job it received back as a
// picture: the whole road from the drawn receipt to ESC/POS bands runs in the real browser.
test('the invoice prints the drawn receipt as a bit image of the paper width', async ({ page }) => {
  await prepare(page, { prefs: { brivon_store_language_code: 'en', brivon_store_country_code: 'US' } });
  await page.goto('/dev/widgets');
  const open = page.getByRole('button', { name: 'Invoice of order #100245' });
  const printed = page.getByTestId('printed-job');

  for (const [paper, dots] of [
    ['80mm', 500],
    ['58mm', 365],
  ] as const) {
    await open.click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByTestId('invoice-receipt')).toContainText('100245');
    await dialog.getByRole('button', { name: /POS-80/ }).click();
    await expect(dialog.getByRole('button', { name: /POS-80/ })).toContainText('Connected');
    if (paper === '58mm') {
      await dialog.getByRole('button', { name: '80mm' }).click();
      await page.getByRole('option', { name: '58mm' }).click();
    }
    await dialog.getByRole('button', { name: 'Print invoice' }).click();
    await expect(dialog.getByRole('button', { name: 'Print invoice' })).not.toHaveAttribute('aria-busy');
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);

    await expect(printed).toBeVisible();
    const picture = await printed.evaluate((c: HTMLCanvasElement) => {
      const data = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
      let black = 0;
      for (let i = 0; i < data.length; i += 4) if (data[i] === 0) black++;
      return { width: c.width, height: c.height, black };
    });
    expect(picture.width).toBe(dots);
    expect(picture.height % 24).toBe(0);
    // Text and rules print; the paper stays mostly white.
    expect(picture.black).toBeGreaterThan(picture.width * picture.height * 0.02);
    expect(picture.black).toBeLessThan(picture.width * picture.height * 0.3);
  }
});
