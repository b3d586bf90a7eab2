import type { Locator, Page } from '@playwright/test';
import {
  test,
  expect,
  prepare,
  recordNotices,
  settled,
  shown,
  signedInOwner,
  tapPushedNotice,
} from './fixtures';
import { failNextCalls } from './failing_calls';

// The shop book as a shopkeeper keeps it: from the menu to the ledger dashboard, a PIN, customers and dues,
// a counter sale typed by barcode, a return, an expense, a salary and an instalment plan.

const owner = signedInOwner;

/** The demo owner, signed in earlier on this device, opens the book from the menu. */
async function openBook(page: Page, { language = 'bn', country = 'BD', menu = 'মেনু' } = {}) {
  await prepare(page, {
    prefs: { ...owner, brivon_store_language_code: language, brivon_store_country_code: country },
  });
  await page.goto('/');
  await expect(page.getByTestId('low-stock-text')).toBeVisible();
  await page.keyboard.press('Escape');
  await page.getByTestId('dashboard-bar').getByRole('button', { name: menu }).click();
  await page.getByTestId('menu-sheet').getByText('ব্যবসার হিসাব', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'আমার ব্যবসা' })).toBeVisible();
  await expect(page.getByTestId('total-due')).toBeVisible();
}

const tile = (page: Page, label: string) => page.locator('.biz-tile', { hasText: label });
const pad = async (page: Page, pin: string) => {
  for (const d of pin) await page.getByRole('button', { name: '০১২৩৪৫৬৭৮৯'[Number(d)], exact: true }).click();
};
const money = (text: string | null) => Number((text ?? '').replace(/[^\d.]/g, ''));
/** The amount on a customer's or supplier's card. */
const balanceOf = async (card: Locator) => money(await card.locator('.biz-pill__amount').textContent());
const amount = (n: number) => `৳ ${n.toLocaleString('en-US', { minimumFractionDigits: 2 })}`;
/**
 * Back from the page on show, until the page below is in. A page being opened is out of sight, TalkBack's too,
 * until it comes in; a page going out still holds its fields until it has gone.
 */
const back = async (page: Page) => {
  await expect(page.locator('.ion-page-invisible')).toHaveCount(0);
  await page.getByRole('button', { name: 'ফিরে যান' }).last().click();
  await settled(page);
};

/** From the dashboard, a new instalment plan for করিম মিয়া with the total and down payment typed. */
async function newPlanForKarim(page: Page, total: string, down: string) {
  await tile(page, 'কিস্তি').click();
  await page.getByRole('button', { name: 'নতুন কিস্তি' }).click();
  await page.getByLabel('কাস্টমার *').selectOption({ label: 'করিম মিয়া (01711000001)' });
  await page.getByLabel('মোট টাকা *').fill(total);
  await page.getByLabel('আগাম পরিশোধ').fill(down);
}

/** The book opened, then a purchase of মিনিকেট চাল at the quantity and cost given, up to its payment sheet. */
async function riceToCheckout(page: Page, qty: string, cost: string) {
  await openBook(page);
  await tile(page, 'সাপ্লায়ার ও কেনা').click();
  await page.getByRole('button', { name: 'নতুন কেনা' }).click();
  await page.getByRole('button', { name: 'মিনিকেট চাল ৫ কেজি যোগ করুন' }).click();
  await page.getByLabel('পরিমাণ *', { exact: true }).fill(qty);
  await page.getByLabel('কেনা দাম (প্রতি) *').fill(cost);
  await page.getByRole('button', { name: 'তালিকায় যোগ করুন' }).click();
  await page.getByRole('button', { name: 'কেনা সম্পন্ন' }).click();
}

test.describe('the shop book', () => {
  test('a PIN is set with its recovery code and then guards deleting a customer', async ({ page }) => {
    await openBook(page);
    await tile(page, 'নিরাপত্তা পিন').click();
    await expect(page.getByText('পিন সেট নেই')).toBeVisible();
    await page.getByRole('button', { name: 'পিন সেট করুন' }).click();
    await pad(page, '2580');
    await expect(page.getByText('পিন আবার দিন', { exact: true })).toBeVisible();
    await pad(page, '2581');
    await expect(page.getByText('পিন মিলছে না। আবার দিন।')).toBeVisible();
    await pad(page, '2580');
    await expect(page.getByText('পিন সফলভাবে সেট হয়েছে')).toBeVisible();
    await expect(page.getByTestId('recovery-code')).toHaveText(/^\d{4}-\d{4}$/);
    await settled(page);
    await page.screenshot({ path: 'e2e/screens/khata_pin_recovery.png' });
    await page.getByRole('button', { name: 'বুঝেছি, সংরক্ষণ করেছি' }).click();

    // A seller who starts a change without the old PIN gets out with back (Escape takes the back key's way);
    // a stray tap beside the sheet keeps it.
    await tile(page, 'নিরাপত্তা পিন').click();
    await page.getByRole('button', { name: 'পিন পরিবর্তন করুন' }).click();
    const oldPin = page.getByText('আগের পিন নিশ্চিত করুন');
    await expect(oldPin).toBeVisible();
    await page.mouse.click(180, 60);
    await expect(oldPin).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(oldPin).toHaveCount(0);
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await tile(page, 'বাকির খাতা').click();
    const card = page.getByTestId('customer-card').filter({ hasText: 'সালমা আক্তার' });
    await card.getByRole('button', { name: 'আরো' }).click();
    await page.getByRole('menuitem', { name: 'মুছে ফেলুন' }).click();
    await expect(page.getByText('কাস্টমার মুছতে পিন দিন')).toBeVisible();
    await pad(page, '1111');
    await expect(page.getByText('ভুল পিন। আবার চেষ্টা করুন।')).toBeVisible();
    await expect(page.getByText('পিন ভুলে গেছেন?')).toHaveCount(0);
    await pad(page, '2580');
    await expect(page.getByText('কাস্টমার মুছে ফেলবেন?')).toBeVisible();
    await page.getByRole('button', { name: 'হ্যাঁ, মুছুন' }).click();
    await expect(card).toHaveCount(0);
  });

  test('a new customer takes goods on credit and the dues summary grows', async ({ page }) => {
    await openBook(page);
    const before = money(await page.getByTestId('total-due').textContent());
    await tile(page, 'কাস্টমার').click();
    await page.getByRole('button', { name: 'নতুন কাস্টমার' }).click();
    await page.getByLabel('নাম *').fill('হাসান আলী');
    await page.getByLabel('ফোন নম্বর', { exact: true }).fill('০১৭১২-৩৪৫৬৭৮');
    await page.getByRole('button', { name: 'যোগ করুন' }).click();
    await expect(page.getByText('কাস্টমার যোগ হয়েছে')).toBeVisible();
    await page.getByTestId('customer-card').filter({ hasText: 'হাসান আলী' }).click();
    await page.getByRole('button', { name: 'বাকি দিলাম' }).click();
    await page.getByLabel('টাকার পরিমাণ *').fill('750');
    await page.getByLabel('বিবরণ (যেমন: চাল, ডাল)').fill('চাল, ডাল');
    await page.getByRole('button', { name: 'সেভ করুন' }).click();
    await expect(page.getByTestId('ledger-balance')).toHaveText('৳ 750.00');
    await expect(page.getByText('মোট বাকি আছে')).toBeVisible();
    await settled(page);
    await page.screenshot({ path: 'e2e/screens/khata_customer_ledger.png' });

    // The reminder goes by SMS from the seller's own phone, to the number in international form.
    await page.getByRole('button', { name: 'তাগাদা পাঠান' }).click();
    await expect(page.getByText('আপনার কাছে মোট ৳ 750.00 বাকি রয়েছে', { exact: false })).toBeVisible();

    await page.keyboard.press('Escape');
    await back(page);
    await back(page);
    await expect(page.getByTestId('total-due')).toHaveText(
      `৳ ${(before + 750).toLocaleString('en-US', { minimumFractionDigits: 2 })}`,
    );
  });

  test('a counter sale by typed barcode, with a discount and part paid, moves the due and the cash book; one line comes back', async ({
    page,
  }) => {
    await openBook(page);
    await tile(page, 'বাকির খাতা').click();
    const rahima = page.getByTestId('customer-card').filter({ hasText: 'রহিমা বেগম' });
    const dueBefore = await balanceOf(rahima);
    await back(page);
    await tile(page, 'ক্যাশবুক').click();
    const cashBefore = money(await page.getByTestId('net-cash').textContent());
    await back(page);

    await tile(page, 'বিক্রি করুন').click();
    await page.getByRole('button', { name: 'বারকোড স্ক্যান' }).click();
    await page.getByRole('button', { name: 'ম্যানুয়াল টাইপ' }).click();
    await page.getByLabel('বারকোড নম্বর').fill(' 8941100500029 ');
    await page.getByRole('button', { name: 'কনফার্ম' }).click();
    await expect(page.getByText('সয়াবিন তেল ১ লিটার কার্টে যোগ হয়েছে')).toBeVisible();
    await page.getByRole('button', { name: 'ম্যানুয়াল টাইপ' }).click();
    await page.getByLabel('বারকোড নম্বর').fill('2000000000015');
    await page.getByRole('button', { name: 'কনফার্ম' }).click();
    await expect(page.getByText('চিনি (খোলা) কার্টে যোগ হয়েছে')).toBeVisible();
    await page.getByRole('button', { name: 'বন্ধ করুন' }).click();
    await expect(page.getByTestId('cart-total')).toHaveText('৳ 320.00');

    await page.getByRole('button', { name: 'বিক্রি সম্পন্ন' }).click();
    await page.getByLabel('ছাড়').fill('20');
    await expect(page.getByTestId('bill')).toHaveText('৳ 300.00');
    await expect(page.getByLabel('নগদ পেলাম')).toHaveValue('300');
    await page.getByLabel('নগদ পেলাম').fill('100');
    await page.getByLabel('কাস্টমার *').selectOption({ label: 'রহিমা বেগম (01811000002)' });
    await settled(page);
    await page.screenshot({ path: 'e2e/screens/khata_checkout.png' });
    await page.getByRole('button', { name: 'নিশ্চিত করুন' }).click();
    await expect(page.getByText('বিক্রি সম্পন্ন!')).toBeVisible();
    await expect(page.getByTestId('sale-due')).toHaveText('৳ 200.00');
    await page.getByRole('button', { name: 'শেষ করুন' }).click();

    await tile(page, 'বাকির খাতা').click();
    await expect(rahima).toContainText(amount(dueBefore + 200));
    await back(page);
    await tile(page, 'ক্যাশবুক').click();
    await expect(page.getByTestId('net-cash')).toHaveText(amount(cashBefore + 100));
    await back(page);

    // The sugar comes back against the sale and comes off the customer's due.
    await tile(page, 'বিক্রির তালিকা').click();
    await page.getByTestId('sale-row').first().click();
    await page.getByRole('button', { name: 'মাল ফেরত' }).click();
    const sugar = page.getByTestId('return-line').filter({ hasText: 'চিনি (খোলা)' });
    await sugar.getByRole('button', { name: 'বাড়ান' }).click();
    await expect(sugar.getByRole('button', { name: 'বাড়ান' })).toBeDisabled();
    await page.getByRole('button', { name: /ফেরত নিশ্চিত করুন/ }).click();
    await expect(page.getByText('মাল ফেরত নেওয়া হয়েছে এবং স্টকে যোগ হয়েছে', { exact: false })).toBeVisible();
    await expect(page.getByTestId('sale-row').first()).toContainText('বাকি ৳ 70.00');
    await back(page);
    await tile(page, 'বাকির খাতা').click();
    await expect(rahima).toContainText(amount(dueBefore + 70));
  });

  test('goods bought in part on credit are owed to the supplier; goods brought back come off a due', async ({
    page,
  }) => {
    await openBook(page);
    await tile(page, 'সাপ্লায়ার ও কেনা').click();
    const nur = page.getByTestId('supplier-card').filter({ hasText: 'নূর এন্টারপ্রাইজ' });
    const owedBefore = await balanceOf(nur);
    await page.getByRole('button', { name: 'নতুন কেনা' }).click();

    // The same product twice gives two lines, each with its own cost; the cross takes one out.
    for (const [qty, cost] of [
      ['2', '450'],
      ['1', '440'],
    ]) {
      await page.getByRole('button', { name: 'মিনিকেট চাল ৫ কেজি যোগ করুন' }).click();
      await page.getByLabel('পরিমাণ *', { exact: true }).fill(qty);
      await page.getByLabel('কেনা দাম (প্রতি) *').fill(cost);
      await page.getByRole('button', { name: 'তালিকায় যোগ করুন' }).click();
    }
    await expect(page.getByText('কেনার তালিকা (2)')).toBeVisible();
    await page.getByRole('button', { name: 'বাদ দিন' }).last().click();
    await expect(page.getByText('কেনার তালিকা (1)')).toBeVisible();

    await page.getByRole('button', { name: 'কেনা সম্পন্ন' }).click();
    await expect(page.getByLabel('নগদ দিলাম')).toHaveValue('900');
    await page.getByLabel('নগদ দিলাম').fill('300');
    await expect(page.getByText('বাকি থাকবে ৳ 600.00 — সাপ্লায়ার নির্বাচন করুন')).toBeVisible();
    const confirmPurchase = page.getByRole('button', { name: 'নিশ্চিত করুন (স্টক বাড়বে)' });
    await confirmPurchase.click();
    await expect(page.getByText('বাকিতে কেনার জন্য সাপ্লায়ার নির্বাচন করুন')).toBeVisible();
    await page.getByLabel('সাপ্লায়ার', { exact: true }).selectOption({ label: 'নূর এন্টারপ্রাইজ' });
    await confirmPurchase.click();
    await expect(page.getByText('কেনা রেকর্ড হয়েছে, স্টক বেড়েছে')).toBeVisible();
    await nur.click();
    await expect(page.getByTestId('supplier-balance')).toHaveText(amount(owedBefore + 600));
    await back(page);
    await back(page);

    await tile(page, 'বাকির খাতা').click();
    const karim = page.getByTestId('customer-card').filter({ hasText: 'করিম মিয়া' });
    const dueBefore = await balanceOf(karim);
    await back(page);
    await tile(page, 'মাল ফেরত').click();
    // Returned goods never merge: two taps are two lines; "−" on a line of one takes it out.
    const eggs = page.getByRole('button', { name: 'ডিম (হালি) ফেরত' });
    await eggs.click();
    await eggs.click();
    await expect(page.getByText('ফেরতের তালিকা (2)')).toBeVisible();
    await page.getByRole('button', { name: 'কমান' }).first().click();
    await expect(page.getByText('ফেরতের তালিকা (1)')).toBeVisible();
    await page.getByRole('button', { name: 'ফেরত নিশ্চিত' }).click();
    await page.getByRole('button', { name: 'বাকি থেকে কাটুন' }).click();
    const confirmReturn = page.getByRole('button', { name: 'নিশ্চিত করুন (স্টকে ফিরবে)' });
    await confirmReturn.click();
    await expect(page.getByText('বাকি থেকে কাটতে কাস্টমার নির্বাচন করুন')).toBeVisible();
    await page.getByLabel('কাস্টমার *').selectOption({ label: 'করিম মিয়া (01711000001)' });
    await confirmReturn.click();
    await expect(page.getByText('মাল ফেরত রেকর্ড হয়েছে, স্টকে ফিরেছে')).toBeVisible();
    await tile(page, 'বাকির খাতা').click();
    await expect(karim).toContainText(amount(dueBefore - 55));
  });

  test('goods paid in full need no supplier, also where the bill is a sum like 3 × ৳ 1.10', async ({
    page,
  }) => {
    await riceToCheckout(page, '3', '1.1');
    await expect(page.getByLabel('নগদ দিলাম')).toHaveValue('3.3');
    await expect(page.getByText('বাকি থাকবে', { exact: false })).toHaveCount(0);
    await page.getByRole('button', { name: 'নিশ্চিত করুন (স্টক বাড়বে)' }).click();
    await expect(page.getByText('কেনা রেকর্ড হয়েছে, স্টক বেড়েছে')).toBeVisible();
  });

  test('a purchase recorded after the seller put its slow sheet away still says so and closes the page', async ({
    page,
  }) => {
    await riceToCheckout(page, '1', '100');
    await failNextCalls(page, 'POST', '/business/purchases', { delayMs: 1500, fail: false });
    await page.getByRole('button', { name: 'নিশ্চিত করুন (স্টক বাড়বে)' }).click();
    await page.keyboard.press('Escape');
    await expect(page.getByText('কেনার পেমেন্ট')).toHaveCount(0);
    await expect(page.getByText('কেনা রেকর্ড হয়েছে, স্টক বেড়েছে')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'নতুন কেনা (স্টক-ইন)' })).toHaveCount(0);
  });

  test('products that fail to load on the purchase page offer a retry', async ({ page }) => {
    await openBook(page);
    await tile(page, 'সাপ্লায়ার ও কেনা').click();
    await failNextCalls(page, 'GET', '/business/products');
    await page.getByRole('button', { name: 'নতুন কেনা' }).click();
    await expect(page.getByText('প্রোডাক্টের তালিকা লোড করা যায়নি')).toBeVisible();
    await page.getByRole('button', { name: 'আবার চেষ্টা করুন' }).click();
    await expect(page.getByRole('button', { name: 'মিনিকেট চাল ৫ কেজি যোগ করুন' })).toBeVisible();
  });

  for (const c of [
    {
      title:
        'an entry saved slowly for one customer never puts that customer’s ledger under the next one opened',
      list: 'বাকির খাতা',
      first: 'করিম মিয়া',
      next: 'রহিমা বেগম',
      sheet: 'বাকি দিলাম',
      path: '/business/ledger',
    },
    {
      title:
        'a payment saved slowly to one supplier never puts that supplier’s ledger under the next one opened',
      list: 'সাপ্লায়ার ও কেনা',
      first: 'মেসার্স হক ট্রেডার্স',
      next: 'নূর এন্টারপ্রাইজ',
      sheet: 'টাকা দিলাম',
      path: '/business/supplier-ledger',
    },
  ]) {
    test(c.title, async ({ page }) => {
      const open = (name: string) => page.getByRole('button', { name, exact: true }).click();
      await openBook(page);
      await tile(page, c.list).click();
      await open(c.first);
      await expect(page.getByRole('heading', { name: c.first })).toBeVisible();
      await page.getByRole('button', { name: c.sheet }).click();
      await page.getByLabel('টাকার পরিমাণ *').fill('50');
      await failNextCalls(page, 'POST', c.path, { delayMs: 3000, fail: false });
      await page.getByRole('button', { name: 'সেভ করুন' }).click();
      await page.keyboard.press('Escape');
      await back(page);
      await open(c.next);
      await expect(page.getByText('এন্ট্রি যোগ হয়েছে')).toBeVisible();
      await expect(page.getByRole('heading', { name: c.next })).toBeVisible();
      await expect(page.getByRole('heading', { name: c.first })).toHaveCount(0);
    });
  }

  for (const c of [
    {
      title:
        'a sale recorded slowly under a notice opened meanwhile leaves the notice open and still says so',
      reach: async (page: Page) => {
        await openBook(page);
        await tile(page, 'বিক্রি করুন').click();
        await page.getByRole('button', { name: 'চিনি (খোলা) যোগ করুন' }).click();
        await page.getByRole('button', { name: 'বিক্রি সম্পন্ন' }).click();
      },
      path: '/business/sales',
      send: 'নিশ্চিত করুন',
      said: 'বিক্রি সম্পন্ন! রসিদ নং:',
    },
    {
      title:
        'a purchase recorded slowly under a notice opened meanwhile leaves the notice open and still says so',
      reach: (page: Page) => riceToCheckout(page, '2', '100'),
      path: '/business/purchases',
      send: 'নিশ্চিত করুন (স্টক বাড়বে)',
      said: 'কেনা রেকর্ড হয়েছে, স্টক বেড়েছে',
    },
    {
      title: 'a plan made slowly under a notice opened meanwhile leaves the notice open and still says so',
      reach: async (page: Page) => {
        await openBook(page);
        await newPlanForKarim(page, '3000', '600');
      },
      path: '/business/installments',
      send: 'কিস্তি তৈরি করুন',
      said: 'কিস্তি তৈরি হয়েছে',
    },
  ]) {
    test(c.title, async ({ page }) => {
      await recordNotices(page);
      await c.reach(page);
      await failNextCalls(page, 'POST', c.path, { delayMs: 1500, fail: false });
      const answered = page.waitForResponse(
        (r) => r.request().method() === 'POST' && r.url().endsWith(c.path),
      );
      await page.getByRole('button', { name: c.send }).click();
      await tapPushedNotice(page);
      await expect(page).toHaveURL(/\/notification/);
      await answered;
      await expect(page.getByText(c.said, { exact: false })).toBeVisible();
      await settled(page);
      await expect(page).toHaveURL(/\/notification/);
    });
  }

  test('a plan cancelled slowly closes no other plan opened meanwhile', async ({ page }) => {
    await openBook(page);
    await newPlanForKarim(page, '3000', '600');
    await page.getByRole('button', { name: 'কিস্তি তৈরি করুন' }).click();
    const card = (name: string) => page.getByTestId('plan-card').filter({ hasText: name });
    await card('জসিম উদ্দিন').click();
    await expect(page.getByRole('heading', { name: 'জসিম উদ্দিন' })).toBeVisible();
    await page.getByRole('button', { name: 'কিস্তি বাতিল করুন' }).click();
    await failNextCalls(page, 'POST', '/cancel', { delayMs: 1500, fail: false });
    // The list is read again once the cancel has gone through.
    const relisted = page.waitForResponse(
      (r) => r.request().method() === 'GET' && r.url().includes('/business/installments?'),
    );
    await page.getByRole('button', { name: 'হ্যাঁ, বাতিল করুন' }).click();
    await back(page);
    await card('করিম মিয়া').click();
    await expect(page.getByRole('heading', { name: 'করিম মিয়া' })).toBeVisible();
    await relisted;
    await back(page);
    await expect(page.getByRole('heading', { name: 'কিস্তির তালিকা' })).toBeVisible();
    await expect(card('করিম মিয়া')).toBeVisible();
    await expect(card('জসিম উদ্দিন')).toHaveCount(0);
  });

  test('in Arabic the AI card ends with its "!" and the sales range reads from its start', async ({
    page,
  }) => {
    await openBook(page, { language: 'ar', country: 'SA', menu: 'القائمة' });
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    // Where the first and the last letter of a text stand on the screen.
    const ends = (selector: string) =>
      page.locator(selector).evaluate((el) => {
        const text = el.firstChild?.nodeType === Node.TEXT_NODE ? el.firstChild : el.lastChild!;
        const length = text.textContent!.trimEnd().length;
        const at = (i: number) => {
          const r = document.createRange();
          r.setStart(text, i);
          r.setEnd(text, i + 1);
          return r.getBoundingClientRect().left;
        };
        const start = text.textContent!.length - text.textContent!.trimStart().length;
        return { first: at(start), last: at(length - 1) };
      });
    const line = await ends('.biz-ai__line');
    expect(line.last).toBeGreaterThan(line.first);

    await tile(page, 'বিক্রির তালিকা').click();
    const range = page.locator('.report-date strong').filter({ visible: true });
    await expect(range).toHaveText(/^\d{4}-\d{2}-\d{2} {2}→ {2}\d{4}-\d{2}-\d{2}$/);
    const box = await ends('.ion-page:not(.ion-page-hidden) .report-date strong');
    expect(box.last).toBeGreaterThan(box.first);
  });

  test('a product list that fails to load offers a retry on the counter sale and the return', async ({
    page,
  }) => {
    await openBook(page);
    for (const [label, product] of [
      ['বিক্রি করুন', 'চিনি (খোলা) যোগ করুন'],
      ['মাল ফেরত', 'চিনি (খোলা) ফেরত'],
    ]) {
      await failNextCalls(page, 'GET', '/vendor/business/products');
      await tile(page, label).click();
      const retry = shown(page).getByRole('button', { name: 'আবার চেষ্টা করুন' });
      await expect(shown(page).getByText('প্রোডাক্টের তালিকা লোড করা যায়নি')).toBeVisible();
      await retry.click();
      await expect(shown(page).getByRole('button', { name: product })).toBeVisible();
      await expect(retry).toHaveCount(0);
      await back(page);
    }
  });

  test('the counter sale and the customers search once typing pauses, and a search left behind is never asked', async ({
    page,
  }) => {
    const searched: string[] = [];
    page.on('request', (r) => {
      const url = new URL(r.url());
      if (/\/vendor\/business\/(products|customers)$/.test(url.pathname) && url.searchParams.get('search'))
        searched.push(`${url.pathname.split('/').pop()}:${url.searchParams.get('search')}`);
    });
    await openBook(page);

    await tile(page, 'বিক্রি করুন').click();
    await page.getByPlaceholder('প্রোডাক্ট / বারকোড খুঁজুন').pressSequentially('চিনি', { delay: 40 });
    await expect(page.getByTestId('product-card')).toHaveCount(1);
    await expect(page.getByTestId('product-card')).toContainText('চিনি');
    expect(searched).toEqual(['products:চিনি']);
    await back(page);

    // Typed, then left before the pause ends: the search dies with the page. A later search asked with the
    // same pause on the next page comes after it would have.
    await tile(page, 'বাকির খাতা').click();
    const field = shown(page).getByPlaceholder('নাম বা ফোন নম্বর দিয়ে খুঁজুন');
    await expect(field).toBeVisible();
    await expect(page.locator('.ion-page-invisible')).toHaveCount(0);
    // Typed and left in one step, so the page is on its way out before the pause could end on a busy machine.
    await field.evaluate((input: HTMLInputElement) => {
      Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!.call(input, 'রহি');
      input.dispatchEvent(new Event('input', { bubbles: true }));
      input.closest('.ion-page')!.querySelector<HTMLElement>('[aria-label="ফিরে যান"]')!.click();
    });
    await settled(page);
    // The customers tile opens the same route: the page left is shown again and built afresh, its field
    // emptied. Typed into before that, the text would go with the old build.
    await tile(page, 'কাস্টমার').click();
    await expect(shown(page).getByPlaceholder('নাম বা ফোন নম্বর দিয়ে খুঁজুন')).toHaveValue('');
    await settled(page);
    await shown(page).getByPlaceholder('নাম বা ফোন নম্বর দিয়ে খুঁজুন').fill('সাল');
    await expect(page.getByTestId('customer-card')).toHaveCount(1);
    await expect(page.getByTestId('customer-card')).toContainText('সালমা আক্তার');
    expect(searched).toEqual(['products:চিনি', 'customers:সাল']);
  });

  test('an expense, a salary and an instalment paid', async ({ page }) => {
    await openBook(page);
    await tile(page, 'খরচ').click();
    await expect(page.getByTestId('expense-row').first()).toBeVisible();
    const totalBefore = money(await page.getByTestId('expense-total').textContent());
    await page.getByRole('button', { name: 'খরচ লিখুন' }).click();
    await page.getByRole('button', { name: 'পরিবহন' }).click();
    await page.getByLabel('টাকার পরিমাণ *').fill('120');
    await page.getByLabel('বিবরণ').fill('রিকশা ভাড়া');
    await page.getByRole('button', { name: 'সেভ করুন' }).click();
    await expect(page.getByText('খরচ যোগ হয়েছে')).toBeVisible();
    await expect(page.getByTestId('expense-total')).toHaveText(
      `৳ ${(totalBefore + 120).toLocaleString('en-US', { minimumFractionDigits: 2 })}`,
    );
    await expect(page.getByTestId('expense-row').first()).toContainText('রিকশা ভাড়া');
    await back(page);

    await tile(page, 'কর্মী ও বেতন').click();
    const rafiq = page.getByTestId('staff-card').filter({ hasText: 'রফিক' });
    await expect(rafiq).toContainText('৳ 8,000.00');
    await rafiq.getByRole('button', { name: 'বেতন দিন' }).click();
    await expect(page.getByLabel('টাকার পরিমাণ')).toHaveValue('8000');
    await page.getByLabel('টাকার পরিমাণ').fill('5000');
    await page.getByRole('button', { name: 'পরিশোধ করুন' }).click();
    await expect(page.getByText('বেতন পরিশোধ হয়েছে')).toBeVisible();
    await expect(rafiq).toContainText('৳ 3,000.00');
    await rafiq.getByRole('button', { name: 'হিসাব' }).click();
    await expect(page.getByTestId('salary-row')).toHaveCount(2);
    await page.keyboard.press('Escape');
    await back(page);

    await newPlanForKarim(page, '3000', '600');
    await page.getByRole('button', { name: '4 টি' }).click();
    await expect(page.getByTestId('plan-summary')).toContainText('প্রতি কিস্তি ≈ ৳ 600.00');
    await page.getByRole('button', { name: 'কিস্তি তৈরি করুন' }).click();
    await expect(page.getByText('কিস্তি তৈরি হয়েছে', { exact: false })).toBeVisible();
    const plan = page.getByTestId('plan-card').filter({ hasText: 'করিম মিয়া' });
    await expect(plan).toContainText('0/4 কিস্তি');
    await plan.click();
    await expect(page.getByTestId('plan-outstanding')).toHaveText('৳ 2,400.00');
    await page.getByTestId('instalment').first().getByRole('button', { name: 'পরিশোধ' }).click();
    await expect(page.getByLabel('পরিমাণ (টাকা)')).toHaveValue('600');
    await page.getByRole('button', { name: 'নিশ্চিত করুন' }).click();
    await expect(page.getByText('1 নং কিস্তি পরিশোধ হয়েছে', { exact: false })).toBeVisible();
    await expect(page.getByTestId('plan-outstanding')).toHaveText('৳ 1,800.00');
    await settled(page);
    await page.screenshot({ path: 'e2e/screens/khata_instalment.png' });
  });

  test('a slow payment or cancel answered after the seller went back leaves the list as the seller has it', async ({
    page,
  }) => {
    await openBook(page);
    await tile(page, 'কিস্তি').click();
    const jasim = shown(page).getByRole('button', { name: /জসিম উদ্দিন/ });
    await jasim.click();
    await failNextCalls(page, 'POST', '/pay', { fail: false, delayMs: 1500 });
    await page.getByRole('button', { name: 'পরিশোধ', exact: true }).first().click();
    await page.getByRole('button', { name: 'নিশ্চিত করুন' }).click();
    await back(page);
    await shown(page).getByRole('button', { name: 'সম্পূর্ণ' }).click();
    await expect(page.getByText('2 নং কিস্তি পরিশোধ হয়েছে', { exact: false })).toBeVisible();
    // The running plans the book reloads after the payment do not stand under the completed tab.
    await expect(shown(page).getByText('কোনো কিস্তি নেই', { exact: false })).toBeVisible();
    await expect(jasim).toHaveCount(0);

    await shown(page).getByRole('button', { name: 'চলমান' }).click();
    await jasim.click();
    await failNextCalls(page, 'POST', '/cancel', { fail: false, delayMs: 1500 });
    await page.getByRole('button', { name: 'কিস্তি বাতিল করুন' }).click();
    await page.getByRole('button', { name: 'হ্যাঁ, বাতিল করুন' }).click();
    const cancelled = page.waitForResponse((r) => r.url().endsWith('/cancel'));
    await back(page);
    await cancelled;
    await expect(jasim).toHaveCount(0);
    await settled(page);
    await expect(shown(page).getByRole('heading', { name: 'কিস্তির তালিকা' })).toBeVisible();
  });

  test('a plan opened while a payment on another is slow shows its own customer after the answer', async ({
    page,
  }) => {
    await openBook(page);
    await newPlanForKarim(page, '3000', '600');
    await page.getByRole('button', { name: 'কিস্তি তৈরি করুন' }).click();
    await expect(page.getByText('কিস্তি তৈরি হয়েছে', { exact: false })).toBeVisible();
    await shown(page)
      .getByRole('button', { name: /জসিম উদ্দিন/ })
      .click();
    await failNextCalls(page, 'POST', '/pay', { fail: false, delayMs: 1500 });
    await page.getByRole('button', { name: 'পরিশোধ', exact: true }).first().click();
    await page.getByRole('button', { name: 'নিশ্চিত করুন' }).click();
    await back(page);
    await shown(page)
      .getByRole('button', { name: /করিম মিয়া/ })
      .click();
    await expect(page.getByText('2 নং কিস্তি পরিশোধ হয়েছে', { exact: false })).toBeVisible();
    await settled(page);
    await expect(shown(page).getByRole('heading', { name: 'করিম মিয়া' })).toBeVisible();
    await expect(shown(page).getByTestId('plan-outstanding')).toHaveText('৳ 2,400.00');
  });

  test('a shop item opens for editing under the fields the seller knows, its prices written as decimals', async ({
    page,
  }) => {
    const saved: unknown[] = [];
    page.on('request', (r) => {
      if (r.method() === 'POST' && /\/business\/pos-items\/\d+$/.test(new URL(r.url()).pathname))
        saved.push(r.postDataJSON());
    });
    await openBook(page);
    await tile(page, 'আমার প্রোডাক্ট').click();
    const sugar = page.getByTestId('pos-item').filter({ hasText: 'চিনি (খোলা)' });
    await sugar.getByRole('button', { name: 'আরো' }).click();
    await page.getByRole('menuitem', { name: 'এডিট করুন' }).click();
    await expect(page.getByLabel('নাম *')).toHaveValue('চিনি (খোলা)');
    await expect(page.getByLabel('বিক্রির দাম *')).toHaveValue('130.0');
    await expect(page.getByLabel('কেনা দাম')).toHaveValue('104.0');
    await expect(page.getByLabel('একক (কেজি/পিস)')).toHaveValue('কেজি');
    await expect(page.getByLabel('বারকোড / SKU')).toHaveValue('2000000000015');
    await settled(page);
    await page.screenshot({ path: 'e2e/screens/khata_pos_item_sheet.png' });
    await page.getByLabel('বিক্রির দাম *').fill('135.5');
    await page.getByRole('button', { name: 'সেভ করুন' }).click();
    await expect(page.getByText('আপডেট হয়েছে')).toBeVisible();
    expect(saved).toEqual([expect.objectContaining({ price: '135.5', cost_price: '104.0', stock: '50.0' })]);
  });

  test('a day typed into the daily report outside its range is never asked for', async ({ page }) => {
    const days: string[] = [];
    page.on('request', (r) => {
      const url = new URL(r.url());
      if (url.pathname.endsWith('/business/reports/daily')) days.push(url.searchParams.get('date') ?? '');
    });
    await openBook(page);
    await tile(page, 'দৈনিক রিপোর্ট').click();
    await expect(page.getByRole('heading', { name: 'দৈনিক রিপোর্ট' })).toBeVisible();
    const today = await page.evaluate(() => new Date().toLocaleDateString('sv'));
    const field = shown(page).getByLabel('তারিখ');
    await field.focus();
    // Month, day and year of a day before the first one the picker offers.
    await page.keyboard.type('05012023');
    // Nothing was taken: the card keeps its day, and the field comes back to it once left.
    await expect(shown(page).locator('.report-date strong')).toHaveText(today);
    await field.blur();
    await expect(field).toHaveValue(today);
    expect(days.filter((d) => d !== '')).toEqual([today]);
    // A day within the range is taken as soon as it is whole.
    await field.focus();
    await page.keyboard.type('06012025');
    await expect(shown(page).locator('.report-date strong')).toHaveText('2025-06-01');
    await expect.poll(() => days.filter((d) => d !== '')).toEqual([today, '2025-06-01']);
  });

  test('an instalment plan with nothing left to pay says so at the top of the screen', async ({ page }) => {
    await openBook(page);
    await newPlanForKarim(page, '3000', '3000');
    await page.getByRole('button', { name: 'কিস্তি তৈরি করুন' }).click();
    const bar = page.getByTestId('snack-bar');
    await expect(bar).toContainText('বাকির পরিমাণ শূন্যের বেশি হতে হবে');
    // The title stands in bold over the message.
    await expect(bar.locator('.snack-bar__title')).toHaveText('ত্রুটি');
    await expect(bar.locator('.snack-bar__title')).toHaveCSS('font-weight', '700');
    await settled(page);
    await page.screenshot({ path: 'e2e/screens/khata_plan_error_top.png' });
    const box = (await bar.boundingBox())!;
    expect(box.y + box.height).toBeLessThan(page.viewportSize()!.height / 2);
  });

  test('an overdue instalment shows its whole late-fee pill on narrow and wide phones', async ({ page }) => {
    await openBook(page);
    await tile(page, 'কিস্তি').click();
    await settled(page);
    await shown(page)
      .getByRole('button', { name: /জসিম উদ্দিন/ })
      .click();
    const pill = page.getByText('+৳ 75.00 জরিমানা', { exact: true });
    for (const width of [320, 360, 412]) {
      await page.setViewportSize({ width, height: 800 });
      await expect(pill).toBeVisible();
      // Nothing around the pill that cuts what overflows it may cut into the pill.
      const cut = await pill.evaluate((el) => {
        const box = el.getBoundingClientRect();
        for (let up = el.parentElement; up; up = up.parentElement) {
          if (getComputedStyle(up).overflowX === 'visible') continue;
          const frame = up.getBoundingClientRect();
          if (box.left < frame.left - 0.5 || box.right > frame.right + 0.5) return up.className;
        }
        return null;
      });
      expect(cut, `at ${width} px`).toBeNull();
      await settled(page);
      await page.screenshot({ path: `e2e/screens/khata_late_fee_${width}.png` });
    }
  });
});
