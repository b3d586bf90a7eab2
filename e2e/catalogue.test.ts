/*
 * Runs the item screens of a grocery shop and a food shop in Bengali, then walks through the main
 * ones again in Arabic with a right-to-left layout. Each test starts from a seeded session, clears
 * what the dashboard shows first, and enters a screen through the menu. Where traffic matters, a
 * request log started after sign-in is filtered by path later, so what the screen shows can be
 * held against what was sent. Screenshots are written to disk along the way and are not compared
 * with a stored image.
 */
import type { Page, Request } from '@playwright/test';
import { test, expect, prepare, settled, signedInPrefs } from './fixtures';

// The shop's catalogue as a signed-in seller works with it: from the menu to the item list, its search and
// filters, an item's details, the quick price and stock sheets, deletion, the low-stock and pending lists.

type Language = 'bn' | 'ar';

/**
 * Labels looked up by language in the helpers and the Arabic tests; the Bengali tests spell most
 * of theirs in place. The menu and close labels are needed in both languages, because the helpers
 * index them by the language they are given.
 */
const texts = {
  bn: {
    menu: 'মেনু',
    allItems: 'সব পণ্য',
    pending: 'অপেক্ষমাণ পণ্য',
    lowStock: 'কম স্টক',
    details: 'পণ্যের বিবরণ',
    close: 'বন্ধ করুন',
  },
  ar: {
    menu: 'القائمة',
    allItems: 'كل المنتجات',
    pending: 'المنتجات المعلقة',
    lowStock: 'مخزون منخفض',
    details: 'تفاصيل المنتج',
    close: 'إغلاق',
  },
};

/** A seller signed in on this device earlier: the app opens on the dashboard. */
async function openSignedIn(page: Page, shop: 'grocery' | 'food', language: Language = 'bn') {
  await prepare(page, { prefs: signedInPrefs(shop, language) });
  await page.goto('/');
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByTestId('dashboard-bar')).toBeVisible();
  if (shop === 'grocery') {
    // The shop has items out of stock: the warning comes a second after the dashboard opens.
    await expect(page.getByTestId('low-stock-text')).toBeVisible();
    // Sent only after the warning is visible: an earlier Escape would be spent on nothing, and the
    // warning would then lie over the menu button.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('low-stock-text')).toHaveCount(0);
  } else {
    // The food shop has no default withdraw method yet: the dashboard says so first.
    await page.getByRole('dialog').getByRole('button', { name: texts[language].close }).click();
    // The dialog has to be gone before a caller goes for the menu behind it.
    await expect(page.getByRole('dialog')).toHaveCount(0);
  }
}

/** Opens a menu entry by its text. */
async function fromMenu(page: Page, entry: string, language: Language = 'bn') {
  // Works only from the dashboard, since the menu button is looked up inside its bar. A test
  // standing on another screen has to go back first.
  await page.getByTestId('dashboard-bar').getByRole('button', { name: texts[language].menu }).click();
  await page.getByTestId('menu-sheet').getByText(entry, { exact: true }).click();
}

/** Every request to the marketplace from now on. */
function watchApi(page: Page): Request[] {
  // The listener goes on filling this array after it is returned, so a test takes it once and
  // reads it again after each step. Requests sent before the call are not in it.
  const seen: Request[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/api/v1/')) seen.push(r);
  });
  return seen;
}

/**
 * Compares the whole path and ignores the query, which stays readable on the returned URLs. They
 * keep the order of sending, so at(-1) is the latest. Method and body are lost here; tests that
 * need those search the log itself.
 */
const withPath = (seen: Request[], path: string) =>
  seen.filter((r) => new URL(r.url()).pathname === `/api/v1${path}`).map((r) => new URL(r.url()));

const cards = (page: Page) => page.getByTestId('item-card');
/**
 * The name matches as a substring, so it must fit one card on screen: a click on a locator with
 * two matches throws.
 */
const card = (page: Page, name: string) => cards(page).filter({ hasText: name });

test.describe('the catalogue of a grocery shop', () => {
  test('search, a category, an item switched off only as the server has it', async ({ page }) => {
    await openSignedIn(page, 'grocery');
    const requests = watchApi(page);
    await fromMenu(page, 'সব পণ্য');
    await expect(page).toHaveURL(/\/all-items$/);
    // Ten cards against a total of 72 in the heading: only the first page has been loaded.
    await expect(cards(page)).toHaveCount(10);
    await expect(page.getByText('পণ্য (72)')).toBeVisible();
    await settled(page);
    await page.screenshot({ path: 'e2e/screens/all_items.png' });

    // Scrolled down, a copy of the category strip stays at the top.
    const list = page.getByTestId('all-items-page');
    await list.evaluate((el) => (el.scrollTop = 300));
    await expect(page.getByTestId('pinned-category-strip')).toBeVisible();
    await list.evaluate((el) => (el.scrollTop = 0));
    await expect(page.getByTestId('pinned-category-strip')).toHaveCount(0);

    // Typing searches after a pause, with every page of the run on the same text.
    await page.getByRole('searchbox').fill('ডাল');
    // Waiting for the four results lets the delayed search finish before the log is read; reading
    // at once could still find the unfiltered request last.
    await expect(cards(page)).toHaveCount(4);
    await expect(page.getByText('পণ্য (4)')).toBeVisible();
    const searches = withPath(requests, '/vendor/get-items-list');
    expect(searches.at(-1)?.searchParams.get('search')).toBe('ডাল');
    // A typed "&" stays part of the text.
    await page.getByRole('searchbox').fill('a&category_id=14');
    await expect(page.getByText('কোনো পণ্য নেই')).toBeVisible();
    // Looks at the raw query, because searchParams would decode it and hide the difference. The
    // typed "&" and "=" must arrive as %26 and %3D, followed by the real category_id=0; unescaped,
    // the text would have added a category_id of its own.
    expect(withPath(requests, '/vendor/get-items-list').at(-1)?.search).toContain(
      'search=a%26category_id%3D14&category_id=0',
    );
    await page.getByRole('button', { name: 'মুছুন' }).click();
    await expect(cards(page)).toHaveCount(10);

    await page.getByTestId('category-strip').getByRole('button', { name: 'মৌসুমি ফল' }).click();
    await expect(cards(page)).toHaveCount(8);
    // Picking the category puts its id where the search above sent 0.
    expect(withPath(requests, '/vendor/get-items-list').at(-1)?.searchParams.get('category_id')).toBe('14');

    await card(page, 'রাজশাহীর আম').click();
    await expect(page).toHaveURL(/\/item-details\?data=/);
    const available = page.getByRole('switch', { name: 'পাওয়া যাচ্ছে' });
    await expect(available).toHaveAttribute('aria-checked', 'true');
    await settled(page);
    await page.screenshot({ path: 'e2e/screens/item_details.png' });

    await available.click();
    // The switch, the message and the request below are checked together, so a switch that flips
    // without telling the server fails the test.
    await expect(available).toHaveAttribute('aria-checked', 'false');
    await expect(page.getByText('পণ্যের অবস্থা হালনাগাদ হয়েছে')).toBeVisible();
    const status = withPath(requests, '/vendor/item/status');
    // Compares the full list of status requests, so a repeated one would fail as well as a wrong
    // one.
    expect(status.map((u) => u.search)).toEqual(['?id=1005&status=0']);

    await page.getByRole('button', { name: 'পণ্যের ছবি' }).first().click();
    await expect(page).toHaveURL(/\/item-images\?item=/);
    await expect(page.getByTestId('image-page')).toHaveCount(3);
    await expect(page.getByRole('button', { name: 'পরবর্তী' })).toBeVisible();
    await settled(page);
    await page.screenshot({ path: 'e2e/screens/item_images.png' });
  });

  test('a new price in the quick sheet, a new stock in the stock sheet, a delete from the tile', async ({
    page,
  }) => {
    await openSignedIn(page, 'grocery');
    const requests = watchApi(page);
    await fromMenu(page, 'সব পণ্য');
    await page.getByTestId('category-strip').getByRole('button', { name: 'তেল ও মসলা' }).click();
    // Eleven items in the category but ten cards, as the last one belongs to a second page. The
    // delete further down relies on this total.
    await expect(page.getByText('পণ্য (11)')).toBeVisible();
    await expect(cards(page)).toHaveCount(10);

    // The quick sheet re-posts the whole item with its new price.
    await card(page, 'খাঁটি সরিষার তেল').getByTestId('price-line').click();
    const quick = page.getByTestId('quick-price-sheet');
    await expect(quick.getByLabel('দাম')).toHaveValue('280');
    // Each press adds 10 to the field: 280, 290, then 300. Nothing is saved until the button below
    // is pressed.
    await quick.getByRole('button', { name: '+10' }).click();
    await quick.getByRole('button', { name: '+10' }).click();
    await expect(quick.getByLabel('দাম')).toHaveValue('300');
    await settled(page);
    await page.screenshot({ path: 'e2e/screens/quick_price_sheet.png' });
    await quick.getByRole('button', { name: 'দাম সেভ করুন' }).click();
    await expect(quick).toHaveCount(0);
    await expect(page.getByText('দাম আপডেট হয়েছে')).toBeVisible();
    await expect(card(page, 'খাঁটি সরিষার তেল').getByTestId('price')).toHaveText('৳ 300.00');
    // Takes the first update in the log, which is the only save made so far. Just its method is
    // checked; the new price is verified on the tile.
    const update = requests.find((r) => new URL(r.url()).pathname === '/api/v1/vendor/item/update');
    expect(update?.method()).toBe('POST');

    // The stock sheet of an item with variants: the total follows the rows.
    await card(page, 'তীর সয়াবিন তেল').getByRole('button', { name: 'আরও বিকল্প' }).click();
    await page.getByRole('menuitem', { name: 'স্টক' }).click();
    const sheet = page.getByTestId('update-stock-sheet');
    // The total is the sum of the variant rows. With 2L at 14 and 5L at 6, a total of 50 means 1L
    // held 30; raising it to 44 gives 44 + 14 + 6 = 64.
    await expect(sheet.getByLabel('মোট পরিমাণ')).toHaveValue('50');
    await sheet.getByLabel('স্টক 1L').fill('44');
    await expect(sheet.getByLabel('মোট পরিমাণ')).toHaveValue('64');
    await settled(page);
    await page.screenshot({ path: 'e2e/screens/update_stock_sheet.png' });
    await sheet.getByRole('button', { name: 'আপডেট' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(card(page, 'তীর সয়াবিন তেল')).toContainText('Stock : 64');
    const stock = requests.find((r) => new URL(r.url()).pathname === '/api/v1/vendor/item/stock-update');
    // Each variant's keys join its position and its name, as in stock_0_1L, and type lists the
    // names in the same order as a JSON string. Every row goes out with its price, although only
    // one stock was edited, and all values are strings. An absent or extra field fails the
    // comparison.
    expect(stock?.postDataJSON()).toEqual({
      _method: 'put',
      product_id: '1002',
      current_stock: '64',
      price_0_1L: '195.0',
      price_1_2L: '385.0',
      price_2_5L: '945.0',
      type: '["1L","2L","5L"]',
      stock_0_1L: '44',
      stock_1_2L: '14',
      stock_2_5L: '6',
    });

    // A delete from the tile closes its dialog only: the list stays, reloaded with its category.
    await card(page, 'অলিভ অয়েল ৫০০ মিলি').getByRole('button', { name: 'আরও বিকল্প' }).click();
    // This entry only opens the confirmation; the item is deleted by the button in the dialog.
    await page.getByRole('menuitem', { name: 'মুছুন' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'হ্যাঁ' }).click();
    await expect(page.getByText('পণ্যটি মুছে ফেলা হয়েছে')).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page).toHaveURL(/\/all-items$/);
    // Eleven less one. The ten left fit on a single page, so the card missing below is really gone
    // and not waiting on a later page.
    await expect(page.getByText('পণ্য (10)')).toBeVisible();
    await expect(card(page, 'অলিভ অয়েল ৫০০ মিলি')).toHaveCount(0);
    // The last list request still carries category 12, so the reload after the delete kept the
    // chosen category.
    expect(withPath(requests, '/vendor/get-items-list').at(-1)?.searchParams.get('category_id')).toBe('12');
  });

  test('the pending requests and a rejected one', async ({ page }) => {
    await openSignedIn(page, 'grocery');
    await fromMenu(page, 'অপেক্ষমাণ পণ্য');
    // Either false or null is accepted for the flag when the list is opened from the menu.
    await expect(page).toHaveURL(/\/pending-item\?from_notification=(false|null)$/);
    const rows = page.getByTestId('pending-row');
    await expect(rows).toHaveCount(6);
    await settled(page);
    await page.screenshot({ path: 'e2e/screens/pending_items.png' });

    await page.getByRole('button', { name: 'ফিল্টার' }).click();
    await page.getByRole('menuitem', { name: 'প্রত্যাখ্যাত' }).click();
    // Two of the six requests are rejected. The row count at the end of this test builds on this
    // filter.
    await expect(rows).toHaveCount(2);
    await rows.filter({ hasText: 'এনার্জি ড্রিংক' }).click();
    await expect(page).toHaveURL(/\/pending-item-details\?id=5005$/);
    // The details name the state with the list's word: rejected, not cancelled.
    await expect(page.getByText('পণ্যটি প্রত্যাখ্যাত হয়েছে')).toBeVisible();
    await expect(page.getByTestId('denied-note')).toContainText('ছবিতে পণ্যের মোড়ক স্পষ্ট নয়');
    // The name is shown per language, and the English tab must swap in the English text.
    await page.getByRole('tab', { name: 'English' }).click();
    await expect(page.getByTestId('pending-name')).toHaveText('Energy drink 250 ml');
    await settled(page);
    await page.screenshot({ path: 'e2e/screens/pending_item_details.png' });

    // Withdrawing the request closes its dialog and the details; the list reloads its status.
    await page.getByRole('button', { name: 'মুছুন' }).click();
    await expect(page.getByRole('dialog')).toContainText('আপনি এই পণ্যের অনুরোধটি মুছে ফেলতে চান');
    await settled(page);
    await page.screenshot({ path: 'e2e/screens/item_delete_dialog.png' });
    await page.getByRole('button', { name: 'হ্যাঁ, মুছুন' }).click();
    await expect(page).toHaveURL(/\/pending-item\?from_notification=(false|null)$/);
    // One of the two rejected requests is left. A reload that dropped the filter would show five
    // rows, the six from the start less this one.
    await expect(rows).toHaveCount(1);
  });

  test('the low-stock list and its stock sheet', async ({ page }) => {
    await openSignedIn(page, 'grocery');
    await fromMenu(page, 'কম স্টক');
    await expect(page).toHaveURL(/\/low-stock$/);
    const list = page.getByTestId('stock-card');
    await expect(list).toHaveCount(10);
    await settled(page);
    await page.screenshot({ path: 'e2e/screens/low_stock.png' });
    // Twelve items: the end of the list brings the second page.
    await list.last().scrollIntoViewIfNeeded();
    // Ionic can keep earlier pages in the DOM, so :visible picks the one on display. The zero
    // duration makes the jump immediate, and reaching the end is what loads the remaining two
    // items.
    await page.locator('ion-content:visible').evaluate((c: HTMLIonContentElement) => c.scrollToBottom(0));
    await expect(list).toHaveCount(12);

    await list.filter({ hasText: 'ছোলা বুট' }).click();
    const sheet = page.getByTestId('update-stock-sheet');
    // Here the total is typed in directly, unlike the item with variants above, where it follows
    // the rows.
    await sheet.getByLabel('মোট পরিমাণ').fill('40');
    await sheet.getByRole('button', { name: 'আপডেট' }).click();
    await expect(sheet).toHaveCount(0);
    // With 40 in stock the item no longer counts as low, so it must leave the list and not merely
    // show a new number.
    await expect(list.filter({ hasText: 'ছোলা বুট' })).toHaveCount(0);
  });
});

test.describe('the catalogue of a food shop', () => {
  test('the veg filter and an item with option groups', async ({ page }) => {
    await openSignedIn(page, 'food');
    await fromMenu(page, 'সব পণ্য');
    await expect(cards(page)).toHaveCount(10);
    await settled(page);
    await page.screenshot({ path: 'e2e/screens/food_all_items.png' });

    // The pointerdown alone opens this menu. A dispatched event has coordinates of 0 unless they
    // are given, and unlike a click it does not wait for the button to be visible or uncovered.
    await page
      .getByRole('button', { name: 'ফিল্টার' })
      .dispatchEvent('pointerdown', { clientX: 380, clientY: 160 });
    await page.getByRole('menuitemradio', { name: 'নিরামিষ খাবার' }).click();
    // Thirteen is the total for the filter, while the check for marks below covers only the cards
    // loaded so far.
    await expect(page.getByText('পণ্য (13)')).toBeVisible();
    await expect(page.getByTestId('non-veg-mark')).toHaveCount(0);

    // The first menu must have left the DOM before the button is used again; otherwise the second
    // pointerdown, or the choice after it, could hit the menu that is still closing.
    await page.getByRole('menuitemradio').first().waitFor({ state: 'detached' });
    await page
      .getByRole('button', { name: 'ফিল্টার' })
      .dispatchEvent('pointerdown', { clientX: 380, clientY: 160 });
    await page.getByRole('menuitemradio', { name: 'সব খাবার' }).click();
    await card(page, 'কাচ্চি বিরিয়ানি').click();
    // This item has two option groups, and its details offer no stock update.
    await expect(page.getByTestId('variation-group')).toHaveCount(2);
    await expect(page.getByRole('button', { name: 'স্টক হালনাগাদ' })).toHaveCount(0);
    await settled(page);
    await page.screenshot({ path: 'e2e/screens/food_item_details.png' });
  });
});

test.describe('in Arabic, right to left', () => {
  // Items without variants or option groups: their price line opens the quick sheet.
  const plainItem = { grocery: 'নাজিরশাইল চাল', food: 'বিফ শিক কাবাব (৪ পিস)' };
  // The const assertion keeps the two names as literal types, which openSignedIn and the lookup in
  // plainItem need. Each pass registers a separate test, and the shop in its title and screenshot
  // paths keeps the two apart.
  for (const shop of ['grocery', 'food'] as const) {
    test(`the ${shop} shop's item screens`, async ({ page }) => {
      await openSignedIn(page, shop, 'ar');
      await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
      await fromMenu(page, texts.ar.allItems, 'ar');
      await expect(cards(page)).toHaveCount(10);
      await settled(page);
      await page.screenshot({ path: `e2e/screens/ar_${shop}_all_items.png` });

      // The item is found by its Bengali name although the interface is Arabic: the labels change
      // with the language, these item names do not.
      await card(page, plainItem[shop]).getByTestId('price-line').click();
      await expect(page.getByTestId('quick-price-sheet')).toBeVisible();
      await settled(page);
      await page.screenshot({ path: `e2e/screens/ar_${shop}_quick_price.png` });
      // Closes the sheet without saving. The click on the first card then waits until nothing
      // covers it.
      await page.keyboard.press('Escape');

      await cards(page).first().click();
      await expect(page.getByRole('heading', { name: texts.ar.details })).toBeVisible();
      await settled(page);
      await page.screenshot({ path: `e2e/screens/ar_${shop}_item_details.png` });
    });
  }

  test('the lists of requests and of low stock', async ({ page }) => {
    await openSignedIn(page, 'grocery', 'ar');
    await fromMenu(page, texts.ar.pending, 'ar');
    await expect(page.getByTestId('pending-row')).toHaveCount(6);
    await settled(page);
    await page.screenshot({ path: 'e2e/screens/ar_pending_items.png' });
    // The same rejected request as in the Bengali test, picked here from the unfiltered list of
    // six.
    await page.getByTestId('pending-row').filter({ hasText: 'এনার্জি ড্রিংক' }).click();
    await expect(page.getByTestId('denied-note')).toBeVisible();
    await settled(page);
    await page.screenshot({ path: 'e2e/screens/ar_pending_item_details.png' });
    // Two steps, from the details to the list and from the list to the dashboard, because the menu
    // can only be opened there.
    await page.goBack();
    await page.goBack();
    await fromMenu(page, texts.ar.lowStock, 'ar');
    await expect(page.getByTestId('stock-card')).toHaveCount(10);
    // Any low-stock card will do, as the sheet is only opened for its picture and nothing is
    // saved.
    await page.getByTestId('stock-card').first().click();
    await expect(page.getByTestId('update-stock-sheet')).toBeVisible();
    await settled(page);
    await page.screenshot({ path: 'e2e/screens/ar_update_stock_sheet.png' });
  });
});
