import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { test, expect, prepare, shown } from './fixtures';
import { Road, soon, visible } from './flaky_road';

// The seller's main road on a server that fails now and then (the sandbox's flaky scenario). Each step is
// tried as a seller would: on a failure the screen must tell of it, stay usable and keep what was typed,
// and the same step tried again gets through (the sandbox never fails a path twice in a row).

const picture = {
  name: 'oil.png',
  mimeType: 'image/png',
  buffer: readFileSync('public/assets/image/support.png'),
};

// A step that cannot go on fails soon, not at the end of the whole road's time.
test.use({ actionTimeout: 30_000 });

// The seed decides which calls fail; each of these meets every kind of failure on the way (seed 11 signed
// in only now and then while a clock jump could time out an answer still on its way).
for (const seed of [29, 11]) {
  test(`the main road on a flaky server (seed ${seed})`, async ({ page }) => {
    test.setTimeout(420_000);
    const road = await Road.on(page);
    await prepare(page, {
      scenario: { flaky: { seed, rate: 0.3 } },
      prefs: { brivon_store_intro: false, brivon_store_language_code: 'bn', brivon_store_country_code: 'BD' },
    });
    await page.goto('/');
    await road.pastTimeOut();
    // A failed configuration load ends on the plain sign-in page instead of the welcome page.
    const signInButton = page.getByRole('button', { name: 'লগইন করুন (দোকান)' });
    const email = page.getByLabel('ইমেইল বা ফোন নম্বর');
    await expect(signInButton.or(email)).toBeVisible();
    if (await signInButton.isVisible()) await signInButton.click();
    const password = page.getByLabel('পাসওয়ার্ড', { exact: true });
    await email.fill('owner@pelanta.test');
    await password.fill('12345678');
    await road.tried(
      () => page.getByRole('button', { name: 'লগইন', exact: true }).click(),
      async () => {
        if (await soon(async () => new URL(page.url()).pathname === '/')) return true;
        // What the seller typed stays after a failed sign-in.
        await expect(email).toHaveValue('owner@pelanta.test');
        await expect(password).toHaveValue('12345678');
        return false;
      },
    );
    await expect(page.getByTestId('dashboard-bar')).toBeVisible();
    // The low-stock warning comes when its load got through.
    if (await soon(visible(page.getByTestId('low-stock-text')), 3000)) {
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('low-stock-text')).toHaveCount(0);
    }

    // The orders tab and an order.
    await page.getByTestId('dashboard-bar').getByRole('button', { name: 'অর্ডার' }).click();
    const card = page.getByTestId('dashboard-page-1').getByTestId('order-card').first();
    await road.pastTimeOut();
    if (!(await soon(visible(card)))) {
      await page.getByTestId('dashboard-bar').getByRole('button', { name: 'হোম' }).click();
      await page.getByTestId('dashboard-bar').getByRole('button', { name: 'অর্ডার' }).click();
      await road.pastTimeOut();
    }
    await card.click();
    await expect(page).toHaveURL(/\/order-details\?/);
    const title = shown(page).getByRole('heading', { level: 1 });
    await road.pastTimeOut();
    await expect(title).toContainText('#');
    // The order's lines offer to load again when they failed.
    const retry = shown(page).getByRole('button', { name: 'আবার চেষ্টা করুন' });
    if (await retry.isVisible())
      await road.tried(
        () => retry.click(),
        async () => soon(async () => !(await retry.isVisible())),
        { silent: true },
      );

    // Accept it, and move it on: processing, then ready for handover.
    const statusPath = '/vendor/update-order-status';
    const confirm = shown(page).getByRole('button', { name: 'নিশ্চিত করুন' });
    await road.saved(
      'status',
      [statusPath],
      async () => {
        await confirm.click();
        await page.getByRole('dialog').getByRole('button', { name: 'হ্যাঁ' }).click();
      },
      async () => soon(async () => !(await confirm.isVisible())),
    );
    for (const [label, status] of [
      ['প্রস্তুত শুরু করতে সোয়াইপ করুন', 'প্রস্তুত হচ্ছে'],
      ['হস্তান্তরের জন্য প্রস্তুত হলে সোয়াইপ করুন', 'হস্তান্তর'],
    ])
      // The status shown follows the order's next poll.
      await road.saved(
        'status',
        [statusPath],
        () => swipe(page, label),
        async () => soon(async () => ((await title.textContent()) ?? '').includes(status), 12_000),
      );
    await shown(page).getByRole('button', { name: 'পেছনে' }).click();

    // A new price, then a new stock, for items of the oil shelf.
    await fromMenu(page, 'সব পণ্য');
    const shelf = page.getByTestId('category-strip').getByRole('button', { name: 'তেল ও মসলা' });
    const item = (name: string) => page.getByTestId('item-card').filter({ hasText: name });
    await road.tried(
      () => shelf.click(),
      async () => soon(visible(item('খাঁটি সরিষার তেল'))),
      { silent: true },
    );
    await item('খাঁটি সরিষার তেল').getByTestId('price-line').click();
    const quick = page.getByTestId('quick-price-sheet');
    await quick.getByLabel('দাম').fill('295');
    await road.saved(
      'item',
      ['/vendor/item/update', '/vendor/item/stock-update'],
      () => quick.getByRole('button', { name: 'দাম সেভ করুন' }).click(),
      async () => soon(async () => (await quick.count()) === 0),
      { failed: () => expect(quick.getByLabel('দাম')).toHaveValue('295') },
    );
    await expect(item('খাঁটি সরিষার তেল').getByTestId('price')).toHaveText('৳ 295.00');

    await item('খাঁটি সরিষার তেল').getByRole('button', { name: 'আরও বিকল্প' }).click();
    await page.getByRole('menuitem', { name: 'স্টক' }).click();
    const stock = page.getByTestId('update-stock-sheet');
    await stock.getByLabel('মোট পরিমাণ').fill('37');
    // A connection failure of the stock sheet is not reported; a refusal is.
    await road.saved(
      'item',
      ['/vendor/item/update', '/vendor/item/stock-update'],
      () => stock.getByRole('button', { name: 'আপডেট' }).click(),
      async () => soon(async () => (await stock.count()) === 0),
      { failed: () => expect(stock.getByLabel('মোট পরিমাণ')).toHaveValue('37'), silent: true },
    );
    await expect(item('খাঁটি সরিষার তেল')).toContainText('Stock : 37');
    await shown(page).getByRole('button', { name: 'পেছনে' }).click();

    // A message with a picture to a customer.
    await fromMenu(page, 'কথোপকথন');
    const row = shown(page).getByRole('button', { name: /তানজিলা ইসলাম/ });
    await road.loaded(row, shown(page).getByRole('button', { name: 'আবার চেষ্টা করুন' }));
    await row.click();
    const thread = shown(page);
    const field = thread.getByLabel('একটি বার্তা লিখুন');
    await road.loaded(thread.getByTestId('messages'), thread.getByRole('button', { name: 'আবার চেষ্টা করুন' }));
    const text = 'ছবিতে দেখুন, এটাই পাঠাচ্ছি';
    await field.fill(text);
    const chooser = page.waitForEvent('filechooser');
    await thread.getByRole('button', { name: 'ছবি যোগ করুন' }).click();
    await (await chooser).setFiles(picture);
    await road.saved(
      'message',
      ['/vendor/message/send'],
      () => thread.getByRole('button', { name: 'পাঠান' }).click(),
      async () => soon(visible(thread.getByTestId('messages').getByText(text))),
      {
        failed: async () => {
          await expect(field).toHaveValue(text);
          await expect(thread.locator('.chat-thumb')).toHaveCount(1);
        },
      },
    );
    await expect(field).toHaveValue('');
    const threadPage = page
      .locator('.ion-page')
      .filter({ has: page.getByLabel('একটি বার্তা লিখুন') })
      .last();
    await thread.getByRole('button', { name: 'পেছনে' }).click();
    await expect(page).toHaveURL(/\/chat-list-screen$/);
    // The thread's page leaves first: a tap in its leaving frame would find the thread's button.
    await expect(threadPage).toHaveClass(/ion-page-hidden/);
    await shown(page).getByRole('button', { name: 'পেছনে' }).click();
    await expect(page).toHaveURL(/\/$/);

    // A counter sale in the book, paid in cash.
    await fromMenu(page, 'ব্যবসার হিসাব');
    const sell = page.locator('.biz-tile', { hasText: 'বিক্রি করুন' });
    await road.loaded(sell);
    await sell.click();
    await page.getByRole('button', { name: 'বারকোড স্ক্যান' }).click();
    await page.getByRole('button', { name: 'ম্যানুয়াল টাইপ' }).click();
    await page.getByLabel('বারকোড নম্বর').fill('8941100500029');
    await page.getByRole('button', { name: 'কনফার্ম' }).click();
    await expect(page.getByText('সয়াবিন তেল ১ লিটার কার্টে যোগ হয়েছে')).toBeVisible();
    await page.getByRole('button', { name: 'বন্ধ করুন' }).click();
    await page.getByRole('button', { name: 'বিক্রি সম্পন্ন' }).click();
    await page.getByLabel('ছাড়').fill('5');
    await road.saved(
      'sale',
      ['/vendor/business/sales'],
      () => page.getByRole('button', { name: 'নিশ্চিত করুন' }).click(),
      async () => soon(visible(page.getByText('বিক্রি সম্পন্ন!'))),
      { failed: () => expect(page.getByLabel('ছাড়')).toHaveValue('5') },
    );
    await page.getByRole('button', { name: 'শেষ করুন' }).click();

    // The wallet.
    await page.goBack();
    const wallet = page.getByTestId('dashboard-page-3');
    await page.getByTestId('dashboard-bar').getByRole('button', { name: 'ওয়ালেট' }).click();
    await road.loaded(wallet.getByTestId('wallet-balance'));
    // Each seed meets every way of failing somewhere on the road.
    expect([...road.met].sort()).toEqual(['drop', 'hang', 'html500', 'json503', 'notJson']);
  });
}

/** Drags the slider's knob to the far end, as a thumb would, once no bar covers it. */
async function swipe(page: Page, label: string) {
  await expect(page.getByTestId('snack-bar')).toHaveCount(0);
  const knob = page.getByRole('slider', { name: label });
  await expect(knob).toBeEnabled();
  const box = (await knob.boundingBox())!;
  const bar = (await knob.locator('..').boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width / 2, y);
  await page.mouse.down();
  await page.mouse.move(bar.x + bar.width - 10, y, { steps: 12 });
  await page.mouse.up();
}

async function fromMenu(page: Page, entry: string) {
  await page.getByTestId('dashboard-bar').getByRole('button', { name: 'মেনু' }).click();
  await page.getByTestId('menu-sheet').getByText(entry, { exact: true }).click();
}
