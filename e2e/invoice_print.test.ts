import type { Locator } from '@playwright/test';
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
    // The job of this paper is in.
    await expect(printed).toHaveJSProperty('width', dots);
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

// Every line of text of the receipt, measured where the browser drew it: inside the paper's printed width
// (the box less its margin) and inside its own column, so that neighbouring columns never overlap.
async function textOutsideItsBox(receipt: Locator): Promise<string[]> {
  return receipt.evaluate((box) => {
    const inner = (el: Element) => {
      const r = el.getBoundingClientRect();
      const s = getComputedStyle(el);
      return { left: r.left + parseFloat(s.paddingLeft), right: r.right - parseFloat(s.paddingRight) };
    };
    const paper = inner(box);
    const out: string[] = [];
    const walker = document.createTreeWalker(box, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.textContent?.trim()) continue;
      const cell = node.parentElement?.closest('.invoice__cell');
      const bound = cell ? inner(cell) : paper;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const r of Array.from(range.getClientRects())) {
        const left = Math.max(bound.left, paper.left);
        const right = Math.min(bound.right, paper.right);
        if (r.width > 0 && (r.left < left - 0.5 || r.right > right + 0.5)) {
          out.push(
            `${node.textContent.trim()} [${r.left.toFixed(1)}, ${r.right.toFixed(1)}] of [${left.toFixed(1)}, ${right.toFixed(1)}]`,
          );
          break;
        }
      }
    }
    return out;
  });
}

for (const [language, country] of [
  ['bn', 'BD'],
  ['ar', 'SA'],
] as const) {
  test(`the receipt keeps every text inside the paper at 80 and 58 mm (${language})`, async ({ page }) => {
    await prepare(page, {
      prefs: { brivon_store_language_code: language, brivon_store_country_code: country },
    });
    await page.goto('/dev/widgets');
    await page.getByRole('button', { name: 'Invoice of order #100245' }).click();
    const receipt = page.getByRole('dialog').getByTestId('invoice-receipt');
    await expect(receipt).toContainText('100245');
    expect(await textOutsideItsBox(receipt)).toEqual([]);

    await page.getByRole('dialog').getByRole('button', { name: '80mm' }).click();
    await page.getByRole('option', { name: '58mm' }).click();
    await expect(page.getByRole('dialog').getByRole('button', { name: '58mm' })).toBeVisible();
    expect(await textOutsideItsBox(receipt)).toEqual([]);
  });
}

test.describe('a phone of scale 1, 360 px wide', () => {
  test.use({ viewport: { width: 360, height: 740 }, deviceScaleFactor: 1 });

  for (const [language, country] of [
    ['en', 'US'],
    ['ar', 'SA'],
  ] as const) {
    test(`the receipt keeps its width and every edge of it can be scrolled to (${language})`, async ({
      page,
    }) => {
      await prepare(page, {
        prefs: { brivon_store_language_code: language, brivon_store_country_code: country },
      });
      await page.goto('/dev/widgets');
      await page.getByRole('button', { name: 'Invoice of order #100245' }).click();
      const dialog = page.getByRole('dialog');
      const receipt = dialog.getByTestId('invoice-receipt');
      await expect(receipt).toContainText('100245');
      const area = dialog.locator('.invoice-print__scroll');
      // 280 units for 80 mm paper, over 360 device pixels / 720: wider than the dialog, and drawn so.
      expect(await receipt.evaluate((el) => el.getBoundingClientRect().width)).toBeCloseTo(560, 0);

      const edgesAt = (scrollLeft: number) =>
        area.evaluate((box, to) => {
          box.scrollLeft = to;
          const outer = box.getBoundingClientRect();
          const paper = box.querySelector('.invoice')!.getBoundingClientRect();
          return { left: paper.left >= outer.left - 0.5, right: paper.right <= outer.right + 0.5 };
        }, scrollLeft);
      const ends = [await edgesAt(-100_000), await edgesAt(100_000)];
      // One end of the scroll shows the receipt's left edge, the other its right edge.
      expect(ends.some((e) => e.left)).toBe(true);
      expect(ends.some((e) => e.right)).toBe(true);
      expect(ends.some((e) => e.left && e.right)).toBe(false);
    });
  }
});
