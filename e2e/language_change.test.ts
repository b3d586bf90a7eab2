import type { Page, Request } from '@playwright/test';
import { test, expect, prepare, settled, signedInOwner } from './fixtures';

// A language chosen in the menu's sheet reaches the dashboard's tabs at once, and the shop's items are asked for
// again in that language.

/** The dashboard of a signed-in seller, on the tab of this place in the bar. */
async function openTab(page: Page, index: number) {
  await prepare(page, { prefs: signedInOwner });
  await page.goto('/');
  await expect(page.getByTestId('low-stock-text')).toBeVisible();
  await page.keyboard.press('Escape');
  await page.getByTestId('dashboard-bar').getByRole('button').nth(index).click();
  return page.getByTestId(`dashboard-page-${index}`);
}

async function chooseInMenu(page: Page, language: string) {
  await page.getByTestId('dashboard-bar').getByRole('button', { name: 'মেনু' }).click();
  await page.getByTestId('menu-sheet').getByText('ভাষা', { exact: true }).click();
  await page.getByText(language, { exact: true }).click();
}

/** The item-list requests from now on. */
function itemListRequests(page: Page): URL[] {
  const seen: URL[] = [];
  page.on('request', (r: Request) => {
    const url = new URL(r.url());
    if (url.pathname === '/api/v1/vendor/get-items-list') seen.push(url);
  });
  return seen;
}

test('a language tapped in the sheet turns the open shop tab and its items at once, and each change reloads the items', async ({
  page,
}) => {
  const shop = await openTab(page, 2);
  await expect(shop.getByText('চিনিগুঁড়া চাল').first()).toBeVisible();
  const reloads = itemListRequests(page);

  await chooseInMenu(page, 'English');
  // Under the sheet, the shop tab already speaks English, its items included.
  await expect(shop.getByText('My shop', { exact: true })).toBeAttached();
  await expect(shop.getByText('Items(72)')).toBeAttached();
  await expect(shop.getByText('Chinigura rice').first()).toBeAttached();
  await expect.poll(() => reloads.length).toBe(1);
  await settled(page);
  await page.screenshot({ path: 'e2e/screens/language_preview_shop.png' });

  await page.getByRole('button', { name: 'Update' }).click();
  await expect(page.getByTestId('dashboard-bar').getByRole('button', { name: 'Menu' })).toBeVisible();
  await expect(shop.getByRole('heading', { name: 'My shop' })).toBeVisible();
  await expect(shop.getByText('Items(72)')).toBeVisible();
  await expect(shop.getByText('Chinigura rice').first()).toBeVisible();
  // One for the tap, one for the close; each from the first page, unfiltered.
  await expect.poll(() => reloads.length).toBe(2);
  for (const url of reloads)
    expect(Object.fromEntries(url.searchParams)).toMatchObject({
      offset: '1',
      category_id: '0',
      search: '',
      type: 'all',
    });
});

test('the wallet tab, which no reload redraws, follows the language chosen in the sheet', async ({
  page,
}) => {
  const wallet = await openTab(page, 3);
  await expect(wallet.getByText('উত্তোলনযোগ্য ব্যালেন্স').first()).toBeVisible();
  await chooseInMenu(page, 'English');
  await expect(wallet.getByText('Withdrawable balance').first()).toBeAttached();
  await page.getByRole('button', { name: 'Update' }).click();
  await expect(wallet.getByText('Withdrawable balance').first()).toBeVisible();
});
