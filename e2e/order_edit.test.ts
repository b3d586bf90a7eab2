import type { Page } from '@playwright/test';
import { test, expect, prepare, settled, signedInOwner } from './fixtures';
import { failNextCalls } from './failing_calls';

/** A new order rings on the dashboard; the seller receives it and lands on its details. */
async function openOrder(page: Page, orderId: number) {
  await prepare(page, { prefs: signedInOwner });
  await page.goto('/');
  await expect(page).toHaveURL(/\/$/);
  // The shop has items running low: the dashboard warns of them first.
  await expect(page.getByTestId('low-stock-text')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('low-stock-text')).toHaveCount(0);
  await page.evaluate(
    (id) => window.__sandboxPush!({ type: 'new_order', title: 'New order placed', order_id: String(id) }),
    orderId,
  );
  await page.locator('.incoming-order').getByRole('button', { name: 'গ্রহণ করুন' }).click();
  await expect(page.getByTestId('billing-summary')).toBeVisible();
}

const total = (page: Page) => page.locator('.order-details__total bdi');

test('the owner edits a pending order: one more of a line, a new item with its variation, and saves', async ({
  page,
}) => {
  await openOrder(page, 100138);
  // 780 + 385 + 2 × 165, with 5 % tax, 60 delivery and 10 extra.
  await expect(total(page)).toHaveText('৳ 1,639.75');
  const sent: unknown[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/api/v1/vendor/update-order')) sent.push([r.method(), r.postDataJSON()]);
  });

  await page.getByRole('button', { name: 'এই অর্ডারটি সম্পাদনা করবেন?' }).click();
  await page.getByRole('button', { name: 'হ্যাঁ' }).click();
  await expect(page).toHaveURL(/\/edit-order\?id=100138$/);
  const lines = page.getByTestId('edit-line');
  await expect(lines).toHaveCount(3);
  const eggs = lines.filter({ hasText: 'মুরগির লাল ডিম' });
  await eggs.getByRole('button', { name: 'বাড়ান' }).click();
  await expect(eggs.getByTestId('edit-line-quantity')).toHaveText('3');
  await expect(eggs.getByTestId('edit-line-amount')).toHaveText('৳ 495.00');
  // The last line of one cannot go without a word: here it asks first.
  await lines.first().getByRole('button', { name: 'মুছুন' }).click();
  await expect(page.getByText('আপনি কি এই পণ্যটি মুছে ফেলতে চান?')).toBeVisible();
  await page.getByRole('button', { name: 'না', exact: true }).click();
  await expect(lines).toHaveCount(3);

  await page.getByRole('button', { name: 'আরও পণ্য যোগ করুন' }).click();
  await expect(page).toHaveURL(/\/add-new-items$/);
  const card = page.getByTestId('add-item-card').filter({ hasText: 'মিনিকেট চাল' });
  await card.getByRole('button', { name: 'যোগ করুন', exact: true }).click();
  const sheet = page.getByTestId('item-options-sheet');
  await expect(sheet.getByRole('radio', { name: '5kg', exact: true })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(sheet.getByTestId('options-total')).toHaveText('৳ 390.00');
  await sheet.getByRole('radio', { name: '10kg', exact: true }).click();
  await expect(sheet.getByTestId('options-total')).toHaveText('৳ 770.00');
  await settled(page);
  await page.screenshot({ path: 'e2e/screens/order_edit_options.png' });
  await sheet.getByRole('button', { name: 'কার্টে যোগ করুন' }).click();

  await expect(page).toHaveURL(/\/edit-order\?id=100138$/);
  await expect(lines).toHaveCount(4);
  await expect(lines.last()).toContainText('ওজন - 10kg');
  await settled(page);
  await page.screenshot({ path: 'e2e/screens/order_edit.png' });
  await page.getByRole('button', { name: 'আপডেট' }).click();

  await expect(page).toHaveURL(/\/order-details\?id=100138/);
  await expect(page.getByText('অর্ডার আপডেট হয়েছে!')).toBeVisible();
  // 1495 + 165 + 770 = 2430, tax 121.50.
  await expect(total(page)).toHaveText('৳ 2,621.50');
  await expect(page.getByTestId('order-item')).toHaveCount(4);
  expect(sent).toHaveLength(1);
  const [method, body] = sent[0] as [string, { order_id: number; carts: Array<Record<string, unknown>> }];
  expect([method, body.order_id, body.carts.map((c) => c.quantity)]).toEqual(['PUT', 100138, [1, 1, 3, 1]]);
  expect(body.carts[3]).toEqual({
    item_id: 1015,
    item_type: 'item',
    quantity: 1,
    variation: [{ type: '10kg' }],
    variant: [{ type: '10kg' }],
    add_on_ids: [],
    add_on_qtys: [],
  });
});

test('a new item added to the edit counts up; a tap on its count opens nothing', async ({ page }) => {
  await openOrder(page, 100138);
  await page.getByRole('button', { name: 'এই অর্ডারটি সম্পাদনা করবেন?' }).click();
  await page.getByRole('button', { name: 'হ্যাঁ' }).click();
  await page.getByRole('button', { name: 'আরও পণ্য যোগ করুন' }).click();
  await expect(page).toHaveURL(/\/add-new-items$/);
  const card = page.getByTestId('add-item-card').filter({ hasText: 'নাজিরশাইল চাল' });
  await card.getByRole('button', { name: 'যোগ করুন', exact: true }).click();
  await card.getByRole('button', { name: 'বাড়ান' }).click();
  await expect(card.getByTestId('add-item-count')).toHaveText('2');
  await card.getByTestId('add-item-count').click();
  // Had the options sheet opened, it would lie over the card's buttons.
  await card.getByRole('button', { name: 'বাড়ান' }).click();
  await expect(card.getByTestId('add-item-count')).toHaveText('3');
  await expect(page.getByTestId('item-options-sheet')).toHaveCount(0);
});

test('under the edit the order goes on being read every 10 s, so its title tells the status of now', async ({
  page,
}) => {
  await openOrder(page, 100138);
  await page.getByRole('button', { name: 'এই অর্ডারটি সম্পাদনা করবেন?' }).click();
  await page.getByRole('button', { name: 'হ্যাঁ' }).click();
  await expect(page).toHaveURL(/\/edit-order\?id=100138$/);
  let reads = 0;
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.endsWith('/api/v1/vendor/order')) reads++;
  });
  await expect.poll(() => reads, { timeout: 15_000 }).toBeGreaterThan(0);
});

test('an order whose lines did not load offers no edit until they are in', async ({ page }) => {
  await prepare(page, { prefs: signedInOwner });
  await page.goto('/');
  await expect(page.getByTestId('low-stock-text')).toBeVisible();
  await page.keyboard.press('Escape');
  // The alert reads the lines first; the details screen's own read fails too.
  await failNextCalls(page, 'GET', '/vendor/order-details', { times: 2 });
  await page.evaluate(() =>
    window.__sandboxPush!({ type: 'new_order', title: 'New order placed', order_id: '100138' }),
  );
  await page.locator('.incoming-order').getByRole('button', { name: 'গ্রহণ করুন' }).click();
  const edit = page.getByRole('button', { name: 'এই অর্ডারটি সম্পাদনা করবেন?' });
  const retry = page.getByRole('button', { name: 'আবার চেষ্টা করুন' });
  await expect(retry).toBeVisible();
  await expect(edit).toHaveCount(0);

  await retry.click();
  await expect(page.getByTestId('order-item')).toHaveCount(3);
  await edit.click();
  await page.getByRole('button', { name: 'হ্যাঁ' }).click();
  await expect(page.getByTestId('edit-line')).toHaveCount(3);
});

test("a double tap on a page's own controls opens one page, or leaves one", async ({ page }) => {
  /** The page reached, and still there once every transition has ended. */
  const staysOn = async (address: RegExp) => {
    await expect(page).toHaveURL(address);
    await settled(page);
    await expect(page).toHaveURL(address);
  };
  const edit = /\/edit-order\?id=100138$/;
  const addItems = /\/add-new-items$/;
  const addMore = page.getByRole('button', { name: 'আরও পণ্য যোগ করুন' });
  const addBack = page
    .getByRole('banner')
    .filter({ hasText: 'নতুন পণ্য যোগ করুন' })
    .getByRole('button', { name: 'পেছনে' });
  await openOrder(page, 100138);
  await page.getByRole('button', { name: 'এই অর্ডারটি সম্পাদনা করবেন?' }).click();
  await page.getByRole('button', { name: 'হ্যাঁ' }).click();
  await staysOn(edit);

  // Opened once: one back returns to the edit.
  await addMore.dblclick();
  await staysOn(addItems);
  await addBack.click();
  await staysOn(edit);

  // The bar's back arrow, four pages deep, leaves its own page alone.
  await addMore.click();
  await staysOn(addItems);
  await addBack.dblclick();
  await staysOn(edit);

  // The edit's cancel returns to the order, not to the dashboard under it.
  await page.getByRole('button', { name: 'বাতিল' }).dblclick();
  await staysOn(/\/order-details\?id=100138/);
  await expect(page.getByTestId('billing-summary')).toBeVisible();
});
