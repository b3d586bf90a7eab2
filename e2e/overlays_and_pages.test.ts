import type { Page } from '@playwright/test';
import { test, expect, prepare, settled, shown, signedInOwner } from './fixtures';

// A dialog whose answer comes while another page is shown: the one who opened it closes it, whatever page is
// shown by then.

declare global {
  interface Window {
    /** Requests whose path ends so wait for `release`; `count` tells how many the app sent. */
    held?: { suffix: string; count: number; gate: Promise<void>; release: () => void };
  }
}

/** Lets the test hold the app's answers: a request it names waits until the test releases it. */
async function allowHolding(page: Page) {
  await page.addInitScript(() => {
    const heldFor = (url: string) => {
      const held = window.held;
      if (!held || !new URL(url, location.href).pathname.endsWith(held.suffix)) return undefined;
      held.count++;
      return held.gate;
    };
    const send = window.fetch;
    window.fetch = async function (input, init) {
      const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
      await heldFor(url);
      return send.call(this, input, init);
    };
    // Most requests go by XMLHttpRequest.
    const open = XMLHttpRequest.prototype.open;
    const urls = new WeakMap<XMLHttpRequest, string>();
    XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: Parameters<typeof open>) {
      urls.set(this, String(args[1]));
      return open.apply(this, args);
    } as typeof open;
    const xhrSend = XMLHttpRequest.prototype.send;
    XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, body) {
      const gate = heldFor(urls.get(this) ?? '');
      if (gate) void gate.then(() => xhrSend.call(this, body));
      else xhrSend.call(this, body);
    };
  });
}

/** From now on the app's requests to the path wait; tells how many were sent so far, and lets them go. */
async function hold(page: Page, suffix: string) {
  await page.evaluate((suffix) => {
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    window.held = { suffix, count: 0, gate, release };
  }, suffix);
  return {
    sent: () => page.evaluate(() => window.held!.count),
    release: () => page.evaluate(() => window.held!.release()),
  };
}

async function openDashboard(page: Page) {
  await allowHolding(page);
  await prepare(page, { prefs: signedInOwner });
  await page.goto('/');
  // The shop has items running low: the dashboard warns of them first.
  const warning = page.getByText('টি পণ্যের স্টক কমে গেছে');
  await expect(warning).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(warning).toHaveCount(0);
}

const ringNewOrder = (page: Page, orderId: number) =>
  page.evaluate(
    (id) => window.__sandboxPush!({ type: 'new_order', title: 'New order placed', order_id: String(id) }),
    orderId,
  );

/** A new order rings while the answer is held; the answer comes in under it, and the seller denies the order. */
async function answerUnderRingingOrder(page: Page, held: { release: () => Promise<void> }, success: string) {
  await ringNewOrder(page, 100137);
  const alert = page.locator('.incoming-order');
  await expect(alert.getByText('#100137')).toBeVisible();
  await held.release();
  await expect(page.getByText(success)).toBeVisible();
  await alert.getByRole('button', { name: 'প্রত্যাখ্যান' }).click();
  await expect(alert).toHaveCount(0);
  await settled(page);
}

/** A new order rings; the seller receives it and lands on its details. */
async function openFromAlert(page: Page, orderId: number) {
  await ringNewOrder(page, orderId);
  await page.locator('.incoming-order').getByRole('button', { name: 'গ্রহণ করুন' }).click();
  await expect(page).toHaveURL(new RegExp(`/order-details\\?id=${orderId}&from=true$`));
}

/**
 * The held change is answered while another order rings: the alert stays over the order, and once it is denied
 * the order, done with, leaves for the dashboard.
 */
async function leavesOnceOnTop(page: Page, held: { release: () => Promise<void> }) {
  await ringNewOrder(page, 100137);
  const alert = page.locator('.incoming-order');
  await expect(alert.getByText('#100137')).toBeVisible();
  await held.release();
  await expect(page.getByText('অর্ডারের অবস্থা হালনাগাদ হয়েছে!')).toBeVisible();
  await settled(page);
  await expect(alert.getByText('#100137')).toBeVisible();
  await alert.getByRole('button', { name: 'প্রত্যাখ্যান' }).click();
  await expect(alert).toHaveCount(0);
  await expect(page).toHaveURL(/\/$/);
}

test.describe('a dialog whose answer comes while another page is shown', () => {
  test('a coupon deleted while a new order rings: its dialog is closed afterwards and sends no more', async ({
    page,
  }) => {
    await openDashboard(page);
    await page.getByRole('button', { name: 'মেনু' }).click();
    await page.getByRole('dialog').getByText('কুপন', { exact: true }).click();
    await expect(page).toHaveURL(/\/coupon$/);
    // One actions menu to a coupon card.
    const cards = shown(page).getByRole('button', { name: 'Show actions menu' });
    await expect(cards).toHaveCount(3);

    const held = await hold(page, '/vendor/coupon/delete');
    await cards.first().click();
    await page.getByRole('menuitem', { name: 'মুছুন' }).click();
    const ask = page.getByRole('dialog', { name: 'আপনি কি নিশ্চিত যে মুছে ফেলতে চান?' });
    await ask.getByRole('button', { name: 'হ্যাঁ' }).click();
    await expect.poll(held.sent).toBe(1);
    await answerUnderRingingOrder(page, held, 'কুপন মুছে ফেলা হয়েছে।');

    await expect(page).toHaveURL(/\/coupon$/);
    await expect(ask).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'হ্যাঁ' })).toHaveCount(0);
    await expect(cards).toHaveCount(2);
    expect(await held.sent()).toBe(1);
  });

  test('an order confirmed while another order rings: the question is gone and is not asked twice', async ({
    page,
  }) => {
    await openDashboard(page);
    await ringNewOrder(page, 100138);
    await page.locator('.incoming-order').getByRole('button', { name: 'গ্রহণ করুন' }).click();
    await expect(page).toHaveURL(/\/order-details\?id=100138&from=true$/);
    const heading = page.getByRole('heading', { name: /#100138/ });
    await expect(heading).toBeVisible();

    const held = await hold(page, '/vendor/update-order-status');
    await page.getByRole('button', { name: 'নিশ্চিত করুন' }).click();
    const ask = page.getByRole('dialog', { name: 'আপনি কি নিশ্চিত করতে চান?' });
    await ask.getByRole('button', { name: 'হ্যাঁ' }).click();
    await expect.poll(held.sent).toBe(1);
    await answerUnderRingingOrder(page, held, 'অর্ডারের অবস্থা হালনাগাদ হয়েছে!');

    await expect(page).toHaveURL(/\/order-details\?id=100138&from=true$/);
    await expect(ask).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'হ্যাঁ' })).toHaveCount(0);
    await expect(heading).toContainText('নিশ্চিত');
    expect(await held.sent()).toBe(1);
  });

  test('an order cancelled while another order rings: the alert stays, the order leaves once on top', async ({
    page,
  }) => {
    await openDashboard(page);
    await openFromAlert(page, 100138);
    const held = await hold(page, '/vendor/update-order-status');
    await page.locator('.status-region').getByRole('button', { name: 'বাতিল' }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('radio').first().click();
    await dialog.getByRole('button', { name: 'জমা দিন' }).click();
    await expect.poll(held.sent).toBe(1);
    await leavesOnceOnTop(page, held);
    expect(await held.sent()).toBe(1);
  });

  test('an order delivered while another order rings: the alert stays, the dashboard comes after it', async ({
    page,
  }) => {
    await openDashboard(page);
    // A paid order the shop hands over itself, taken to its door with the customer's code.
    await openFromAlert(page, 100125);
    const knob = page.getByRole('slider', { name: 'অর্ডার ডেলিভারি দিতে সোয়াইপ করুন' });
    const box = (await knob.boundingBox())!;
    const bar = (await knob.locator('..').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(bar.x + bar.width - 10, box.y + box.height / 2, { steps: 4 });
    await page.mouse.up();
    await page.getByRole('dialog', { name: 'একটি ছবি তুলুন' }).getByRole('button', { name: 'বন্ধ করুন' }).click();
    await page.getByRole('button', { name: 'ডেলিভারি সম্পন্ন করুন' }).click();
    await page.getByLabel('ওটিপি নম্বর লিখুন').fill('1234');
    const held = await hold(page, '/vendor/update-order-status');
    await page.getByRole('button', { name: 'যাচাই করুন' }).click();
    await expect.poll(held.sent).toBe(1);
    await leavesOnceOnTop(page, held);
  });
});
