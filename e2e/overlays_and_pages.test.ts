import type { Page } from '@playwright/test';
import { test, expect, prepare, settled, shown, signedInOwner } from './fixtures';

// Dialogs and sheets when a page moves under them: the one who opened a dialog closes it whatever page is shown
// by then, and a page leaving the history takes its dialogs and sheets with it.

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
});

/** Where the ended plan's notice was drawn, frame by frame. */
interface NoticeWatch {
  noticeOn: string[];
  noticeDrawn: () => boolean;
}

test.describe('the ended plan sheet once its page has left the history', () => {
  const noticeShown = (page: Page) => page.getByRole('button', { name: 'প্ল্যান বেছে নিন' });

  /** The ended plan's sheet opens on the dashboard; its button opens the plan page and the change sheet. */
  async function openChangeSheetOverEndedPlan(page: Page) {
    await prepare(page, {
      scenario: { subscription: { status: 0 } },
      prefs: { ...signedInOwner, brivon_store_token: 'sandbox-token-owner-farhana' },
    });
    await page.goto('/');
    // No default withdrawal method: the dashboard warns once.
    await expect(page.getByText('দৃষ্টি আকর্ষণ')).toBeVisible();
    await page.keyboard.press('Escape');
    // Another tab is refused while no plan is active.
    await page.getByRole('button', { name: 'অর্ডার', exact: true }).click();
    await noticeShown(page).click();
    await expect(page).toHaveURL(/\/my-subscription\?from_notification=false/);
    await settled(page);
    await page.getByRole('button', { name: 'প্ল্যান বদলান বা নবায়ন করুন' }).click();
    const change = page.getByRole('dialog').filter({ hasText: 'সাবস্ক্রিপশন প্ল্যান বদলান' });
    await expect(change.getByRole('button', { name: 'নবায়ন' })).toBeVisible();
    await settled(page);
    return change;
  }

  test('a session ended elsewhere: the sign-in page shows none of the sheets left behind', async ({
    page,
  }) => {
    const change = await openChangeSheetOverEndedPlan(page);
    await page.evaluate(() =>
      localStorage.setItem(
        'sandbox.scenario',
        JSON.stringify({ subscription: { status: 0 }, sessionExpired: true }),
      ),
    );
    // Another package: its item limit is asked of the server, which refuses the session.
    await change.getByRole('button', { name: 'এই প্ল্যানে যান' }).nth(1).click();

    await expect(page).toHaveURL(/\/sign-in$/);
    await settled(page);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(noticeShown(page)).toHaveCount(0);
    // The sign-in form takes the taps.
    await page.getByLabel('ইমেইল বা ফোন নম্বর').fill('farhana@pelanta.test');
    await expect(page.getByLabel('ইমেইল বা ফোন নম্বর')).toHaveValue('farhana@pelanta.test');
  });

  test('a plan paid from the sheet: the dashboard no longer says the plan has ended', async ({ page }) => {
    const change = await openChangeSheetOverEndedPlan(page);
    await change.getByRole('button', { name: 'নবায়ন' }).click();
    const checkout = page.getByRole('dialog').filter({ has: page.getByRole('radiogroup') });
    await checkout.getByRole('radio', { name: /বিকাশ/ }).click();
    // The marketplace takes the payment: the plan is active again.
    await page.evaluate(() => localStorage.setItem('sandbox.scenario', '{}'));
    await checkout.getByRole('button', { name: 'প্ল্যান বদলান' }).click();
    await expect(page).toHaveURL(/\/payment\?/);
    // Frame by frame, where the ended plan's notice shows.
    await page.evaluate(() => {
      const w = window as unknown as NoticeWatch;
      w.noticeOn = [];
      // Drawn at all, also under a dialog that covers it.
      w.noticeDrawn = () =>
        [...document.querySelectorAll('button')].some(
          (b) => b.textContent === 'প্ল্যান বেছে নিন' && b.checkVisibility(),
        );
      const look = () => {
        if (w.noticeDrawn()) w.noticeOn.push(location.pathname);
        requestAnimationFrame(look);
      };
      look();
    });
    await page.frameLocator('.payment-browser iframe').getByRole('link', { name: 'Pay now' }).click();
    await expect(page).toHaveURL(/\/success\?status=success/);
    await settled(page);
    await page.getByRole('button', { name: 'ঠিক আছে' }).click();
    await expect(page).toHaveURL(/\/$/);
    await settled(page);
    const noticeOn = await page.evaluate(() => (window as unknown as NoticeWatch).noticeOn);
    // Never over the payment's result.
    expect(noticeOn.filter((path) => path !== '/')).toEqual([]);
    // The dashboard may open a warning of its own over it.
    expect(await page.evaluate(() => (window as unknown as NoticeWatch).noticeDrawn())).toBe(false);
  });
});
