import { test, prepare } from './fixtures';
test('debug', async ({ page }) => {
  test.setTimeout(120_000);
  await prepare(page, { scenario: { bigShop: true }, prefs: { brivon_store_intro: false, brivon_store_language_code: 'bn', brivon_store_country_code: 'BD', brivon_store_token: 'sandbox-token-owner-rahman', brivon_store_type: 'owner', brivon_store_module_type: 'grocery' } });
  await page.goto('/');
  await page.getByTestId('low-stock-text').waitFor();
  await page.keyboard.press('Escape');
  await page.getByTestId('dashboard-bar').getByRole('button', { name: 'মেনু' }).click();
  await page.getByTestId('menu-sheet').getByText('রিভিউ', { exact: true }).click();
  await page.getByTestId('review-card').first().waitFor();
  const box = (await page.getByTestId('review-card').first().boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < 12; i++) {
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(1000);
    console.log(await page.evaluate(() => {
      const c = document.querySelector('.ion-page:not(.ion-page-hidden) ion-content.review-page') as any;
      const s = c?.shadowRoot?.querySelector('.inner-scroll');
      return JSON.stringify({ cards: document.querySelectorAll('[data-testid=review-card]').length, top: s?.scrollTop, h: s?.scrollHeight, ch: s?.clientHeight, ov: s && getComputedStyle(s).overflowY });
    }));
  }
});
