import type { Page, Request } from '@playwright/test';
import { test, expect, prepare, settled, swipeAway } from './fixtures';
import { failNextCalls } from './failing_calls';

// A device that has chosen its language already: the splash opens the welcome page.
const returningDevice = {
  brivon_store_intro: false,
  brivon_store_language_code: 'bn',
  brivon_store_country_code: 'BD',
};

async function signInAsOwner(page: Page) {
  await prepare(page, { prefs: returningDevice });
  await page.goto('/');
  await page.getByRole('button', { name: 'লগইন করুন (দোকান)' }).click();
  await page.getByLabel('ইমেইল বা ফোন নম্বর').fill('owner@pelanta.test');
  await page.getByLabel('পাসওয়ার্ড', { exact: true }).fill('12345678');
  await page.getByRole('button', { name: 'লগইন', exact: true }).click();
  await expect(page).toHaveURL(/\/$/);
  // The shop has three items running low: the dashboard warns of them first.
  await expect(page.getByTestId('low-stock-text')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('low-stock-text')).toHaveCount(0);
}

/** A new order rings on the dashboard; the seller receives it and lands on its details. */
async function receiveNewOrder(page: Page, orderId: number) {
  await page.evaluate(
    (id) => window.__sandboxPush!({ type: 'new_order', title: 'New order placed', order_id: String(id) }),
    orderId,
  );
  await page.locator('.incoming-order').getByRole('button', { name: 'গ্রহণ করুন' }).click();
  await expect(page).toHaveURL(new RegExp(`/order-details\\?id=${orderId}&from=true$`));
  await expect(page.getByRole('heading', { name: new RegExp(`#${orderId}`) })).toBeVisible();
}

/** The text fields of every status change sent, in order. */
function statusChanges(page: Page): Array<Record<string, string>> {
  const seen: Array<Record<string, string>> = [];
  page.on('request', (r: Request) => {
    if (!r.url().endsWith('/api/v1/vendor/update-order-status')) return;
    const body = r.postData() ?? '';
    const fields: Record<string, string> = {};
    for (const m of body.matchAll(/name="([^"]+)"\r\n\r\n([^\r]*)\r\n/g)) fields[m[1]] = m[2];
    seen.push(fields);
  });
  return seen;
}

/** Drags the slider's knob to the far end, as a thumb would, once the last step's message is swiped off it. */
async function swipe(page: Page, label: string, { afterMessage = true } = {}) {
  if (afterMessage) await swipeAway(page, 'অর্ডারের অবস্থা হালনাগাদ হয়েছে!');
  const knob = page.getByRole('slider', { name: label });
  await expect(knob).toBeEnabled();
  await expect(knob).not.toHaveAttribute('aria-disabled', 'true');
  const box = (await knob.boundingBox())!;
  const bar = (await knob.locator('..').boundingBox())!;
  const y = box.y + box.height / 2;
  const from = box.x + box.width / 2;
  const to = bar.x + bar.width - 10;
  await page.mouse.move(from, y);
  await page.mouse.down();
  await page.mouse.move(to, y, { steps: 4 });
  await page.mouse.up();
}

const heading = (page: Page) => page.getByRole('heading', { level: 1 });

test.describe('order details', () => {
  test('the owner accepts a pending home delivery and takes it to delivered with the customer’s code', async ({
    page,
  }) => {
    await signInAsOwner(page);
    const sent = statusChanges(page);
    await receiveNewOrder(page, 100138);
    await expect(page.getByText('তানজিলা ইসলাম').first()).toBeVisible();
    await settled(page);
    await page.screenshot({ path: 'e2e/screens/order_details_pending.png' });

    await page.getByRole('button', { name: 'নিশ্চিত করুন' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'হ্যাঁ' }).click();
    await expect(heading(page)).toContainText('নিশ্চিত');

    await swipe(page, 'প্রস্তুত শুরু করতে সোয়াইপ করুন');
    await expect(heading(page)).toContainText('প্রস্তুত হচ্ছে');
    // The move to processing takes its own message away: the next slider is free at once.
    await expect(page.getByTestId('snack-bar')).toHaveCount(0);
    await swipe(page, 'হস্তান্তরের জন্য প্রস্তুত হলে সোয়াইপ করুন', { afterMessage: false });
    await expect(heading(page)).toContainText('হস্তান্তর');

    // The shop delivers itself: the proof photo step opens; the seller goes on without a photo.
    await swipe(page, 'অর্ডার ডেলিভারি দিতে সোয়াইপ করুন');
    const ask = page.getByRole('dialog', { name: 'একটি ছবি তুলুন' });
    await expect(ask).toBeVisible();
    await ask.getByRole('button', { name: 'বন্ধ করুন' }).click();
    await page.getByRole('button', { name: 'ডেলিভারি সম্পন্ন করুন' }).click();

    const code = page.getByLabel('ওটিপি নম্বর লিখুন');
    await expect(code).toBeVisible();
    const verify = page.getByRole('button', { name: 'যাচাই করুন' });
    await code.fill('123');
    await expect(verify).toBeDisabled();
    await code.fill('1234');
    await verify.click();

    // Cash on delivery: the seller is reminded to take the money, then goes back to the dashboard.
    await expect(page.getByText('গ্রাহকের কাছ থেকে টাকা বুঝে নিন')).toBeVisible();
    await expect(page.locator('.order-sheet__amount')).toContainText('৳ 1,639.75');
    await settled(page);
    await page.screenshot({ path: 'e2e/screens/order_details_collect_money.png' });
    await page.getByRole('button', { name: 'ঠিক আছে' }).click();
    await expect(page).toHaveURL(/\/$/);

    expect(sent.map((f) => [f.status, f.otp])).toEqual([
      ['confirmed', ''],
      ['processing', ''],
      ['handover', ''],
      ['delivered', '1234'],
    ]);
    expect(sent.every((f) => f.order_id === '100138' && f._method === 'put')).toBe(true);
  });

  test('a confirmed order shows so at once and offers the next step when its reloads fail', async ({
    page,
  }) => {
    await signInAsOwner(page);
    const sent = statusChanges(page);
    await receiveNewOrder(page, 100138);
    // The order's reload after the change and the next polls fail, as do the running orders.
    await failNextCalls(page, 'GET', '/vendor/order', { times: 20 });
    await failNextCalls(page, 'GET', '/vendor/current-orders', { times: 5 });

    await page.getByRole('button', { name: 'নিশ্চিত করুন' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'হ্যাঁ' }).click();
    await expect(heading(page)).toContainText('নিশ্চিত', { timeout: 5000 });
    await expect(page.getByRole('slider', { name: 'প্রস্তুত শুরু করতে সোয়াইপ করুন' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'নিশ্চিত করুন' })).toHaveCount(0);
    expect(sent.map((f) => f.status)).toEqual(['confirmed']);
  });

  test('the owner cancels a pending take-away order with a reason', async ({ page }) => {
    await signInAsOwner(page);
    const sent = statusChanges(page);
    await receiveNewOrder(page, 100137);

    await page.locator('.status-region').getByRole('button', { name: 'বাতিল' }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('radio', { name: 'দোকান এই মুহূর্তে বন্ধ' }).click();
    await expect(dialog.getByRole('radio', { name: 'দোকান এই মুহূর্তে বন্ধ' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await dialog.getByRole('button', { name: 'জমা দিন' }).click();

    await expect(page.getByText('অর্ডারের অবস্থা হালনাগাদ হয়েছে!')).toBeVisible();
    await expect(dialog).toHaveCount(0);
    // Opened from the alert: a cancelled order leaves for the dashboard.
    await expect(page).toHaveURL(/\/$/);
    expect(sent).toEqual([
      expect.objectContaining({ order_id: '100137', status: 'canceled', reason: 'দোকান এই মুহূর্তে বন্ধ' }),
    ]);
  });
});
