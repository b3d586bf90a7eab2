/*
 * Scrolls a big shop's sales list in 15 rounds and logs its state after each, ending with a
 * screenshot. It asserts nothing about the figures; they are for reading in the console.
 */
import { test, prepare } from './fixtures';
test('debug', async ({ page }) => {
  test.setTimeout(120_000);
  await prepare(page, { scenario: { bigShop: true }, prefs: { brivon_store_intro: false, brivon_store_language_code: 'bn', brivon_store_country_code: 'BD', brivon_store_token: 'sandbox-token-owner-rahman', brivon_store_type: 'owner', brivon_store_module_type: 'grocery' } });
  await page.goto('/');
  await page.getByTestId('low-stock-text').waitFor();
  await page.keyboard.press('Escape');
  await page.getByTestId('dashboard-bar').getByRole('button', { name: 'মেনু' }).click();
  await page.getByTestId('menu-sheet').getByText('ব্যবসার হিসাব', { exact: true }).click();
  await page.locator('.biz-tile', { hasText: 'বিক্রির তালিকা' }).click();
  await page.getByTestId('sale-row').first().waitFor();
  const box = (await page.getByTestId('sale-row').first().boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so it rests on a row. The cap limits y: a
  // row centred at 740 gives 600.
  await page.mouse.move(box.x + box.width / 2, Math.min(box.y + box.height / 2, 600));
  for (let i = 0; i < 15; i++) {
    // Each round wheels 5 × 2000 = 10,000 pixels, pausing 100 ms after each step so rows can load
    // and draw.
    for (let k = 0; k < 5; k++) { await page.mouse.wheel(0, 2000); await page.waitForTimeout(100); }
    console.log(await page.evaluate(() => {
      const pages = [...document.querySelectorAll('.ion-page:not(.ion-page-hidden)')].map(p => p.className);
      const days = [...document.querySelectorAll('.ion-page:not(.ion-page-hidden) .cash-day strong:first-of-type')].map(d => d.textContent);
      const c = document.querySelector('[data-testid=sale-row]')!.closest('ion-content') as any;
      // The scrolling element sits in ion-content's shadow root, which a document-wide selector
      // cannot reach.
      const s = c?.shadowRoot?.querySelector('.inner-scroll');
      // With no day headings, `first` and `last` are undefined and JSON.stringify drops them from
      // the line.
      return JSON.stringify({ pages: pages.length, days: days.length, first: days[0], last: days[days.length-1], top: s?.scrollTop, h: s?.scrollHeight });
    }));
  }
  await page.screenshot({ path: '/tmp/l/debug_sales.png' });
});
