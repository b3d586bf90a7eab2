/*
 * Tries the shop owner's assistant from its three entrances on the home tab: the chat, an insight
 * card that opens the chat with a question ready, and a sheet that turns a sentence into a
 * product. Each test signs in first and closes the low-stock warning, which would otherwise cover
 * those entrances. Answers are compared with fixed figures and row counts, so the tests rely on
 * known data and on the same reply to the same question. The product test also records what is
 * posted, since the two destinations on the sheet differ in whether anything is saved.
 */
import type { Page } from '@playwright/test';
import { test, expect, prepare } from './fixtures';

async function signInAsOwner(page: Page) {
  // Granted before the app loads, so that it starts with notifications already allowed and no
  // prompt stands in the way.
  await page.context().grantPermissions(['notifications']);
  await prepare(page, {
    prefs: { brivon_store_intro: false, brivon_store_language_code: 'bn', brivon_store_country_code: 'BD' },
  });
  await page.goto('/');
  await page.getByRole('button', { name: 'লগইন করুন (দোকান)' }).click();
  await page.getByLabel('ইমেইল বা ফোন নম্বর').fill('owner@pelanta.test');
  await page.getByLabel('পাসওয়ার্ড', { exact: true }).fill('12345678');
  await page.getByRole('button', { name: 'লগইন', exact: true }).click();
  await expect(page).toHaveURL(/\/$/);
  // The low-stock warning comes a second after the dashboard opens.
  await expect(page.getByTestId('low-stock-text')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('low-stock-text')).toHaveCount(0);
}

/**
 * Keeps each lookup inside the assistant, so that text on the home tab cannot be matched by
 * mistake.
 */
const chat = (page: Page) => page.getByTestId('assistant-screen');

test.describe('the business assistant', () => {
  test("answers today's sales with the shop's figures", async ({ page }) => {
    await signInAsOwner(page);
    await page.getByTestId('ai-banner').getByRole('button', { name: 'কথা বলুন' }).click();
    await expect(chat(page).getByTestId('assistant-empty')).toBeVisible();
    await chat(page).getByRole('button', { name: 'আজকের বিক্রি কত?' }).click();
    // Stands for a single bubble. It is used only before the second question, because with two
    // answers on screen the text checks would find more than one match and fail.
    const answer = chat(page).getByTestId('assistant-bubble');
    // The home tab's "today's earning" is ৳4,210: the assistant agrees.
    await expect(answer.getByTestId('stat-row')).toContainText('৳৪,২১০');
    await expect(answer).toContainText('৩টি অর্ডারে');
    await expect(chat(page).getByTestId('user-bubble')).toHaveText('আজকের বিক্রি কত?');

    // A typed question continues the chat; a new chat empties it, and the history brings it back.
    await chat(page).getByLabel('প্রশ্ন').fill('কোন অর্ডার বাকি আছে?');
    // Enter sends the question, and the field must be empty afterwards, ready for the next one.
    await chat(page).getByLabel('প্রশ্ন').press('Enter');
    await expect(chat(page).getByTestId('order-row')).toHaveCount(6);
    await expect(chat(page).getByLabel('প্রশ্ন')).toHaveValue('');
    // Emptying the chat also matters to the checks below, which expect exactly one question and
    // one answer.
    await chat(page).getByRole('button', { name: 'নতুন কথোপকথন' }).click();
    await expect(chat(page).getByTestId('assistant-empty')).toBeVisible();

    // A suggestion is a question like any other: one tap sends it.
    await chat(page).getByRole('button', { name: 'দোকান বন্ধ করে দাও' }).click();
    await expect(chat(page).getByTestId('user-bubble')).toHaveText('দোকান বন্ধ করে দাও');
    await expect(chat(page).getByTestId('assistant-bubble')).toContainText('দোকান বন্ধ করা হয়েছে');
  });

  test('an insight card of the home tab opens the chat with its question', async ({ page }) => {
    await signInAsOwner(page);
    // Picked by its text, as there may be several cards. The question it sends is worded
    // differently from the card itself, so the chat is checked for the question and not for this
    // text.
    const card = page.getByTestId('insight-card').filter({ hasText: '৩টি পণ্যের স্টক কম' });
    await expect(
      page.getByTestId('insight-card').getByRole('button', { name: 'বন্ধ করুন', exact: true }).first(),
    ).toBeVisible();
    // The click lands in the middle of the card, away from the button that dismisses it.
    await card.click();
    await expect(chat(page).getByTestId('user-bubble')).toHaveText('কোন পণ্যের স্টক কম?');
    await expect(chat(page).getByTestId('assistant-bubble')).toContainText('স্টক');
    await expect(chat(page).getByTestId('item-chip').first()).toBeVisible();
  });

  test('the voice sheet reads a sentence and saves a counter item', async ({ page }) => {
    await signInAsOwner(page);
    const posts: unknown[] = [];
    // Compares the path alone, so a query string makes no difference, and only POST requests are
    // kept. It is attached before the sheet opens, and goes on counting through both halves of the
    // test.
    page.on('request', (r) => {
      if (r.method() === 'POST' && new URL(r.url()).pathname === '/api/v1/vendor/business/pos-items')
        posts.push(r.postDataJSON());
    });
    await page.getByTestId('ai-banner').getByRole('button', { name: 'প্রডাক্ট যোগ' }).click();
    const sheet = page.getByTestId('smart-product-sheet');
    await expect(sheet.getByRole('button', { name: 'বন্ধ করুন', exact: true })).toBeVisible();
    // The sentence says rice, 5 kg, 60 taka. It should be split into the name "মিনিকেট চাল", stock
    // 5.0, unit "কেজি" and price 60.0, with the Bengali digits turned into Latin ones.
    await sheet.getByLabel('প্রডাক্টের বিবরণ').fill('মিনিকেট চাল ৫ কেজি ৬০ টাকা');
    await sheet.getByRole('button', { name: /AI দিয়ে প্রডাক্ট তৈরি করুন/ }).click();
    const preview = sheet.getByTestId('smart-product-preview');
    await expect(preview).toContainText('মিনিকেট চাল');
    await expect(preview).toContainText('৳ 60.0');
    await expect(preview).toContainText('5.0 কেজি');
    await expect(preview.getByTestId('product-picture')).toHaveAttribute('data-kind', 'rice');
    // With the main shop unticked only the business book is left, and that is the choice that
    // posts an item. The save button reads the same either way.
    await preview.getByLabel('মেইন দোকান').uncheck();
    await preview.getByRole('button', { name: /হ্যাঁ, সরাসরি মেইন পণ্যে সেভ করুন/ }).click();
    await expect(page.getByText('AI সাহায্যে সরাসরি প্রডাক্ট যুক্ত হয়েছে! 🎉')).toBeVisible();
    await expect(sheet).toHaveCount(0);
    // One element in the array means exactly one request. The amounts travel as strings with a
    // decimal, and `objectContaining` lets the body hold further fields.
    expect(posts).toEqual([
      expect.objectContaining({ name: 'মিনিকেট চাল', price: '60.0', stock: '5.0', unit: 'কেজি' }),
    ]);
    // The sentence named no purchase price, so the key has to be left out altogether and not sent
    // empty.
    expect(posts[0]).not.toHaveProperty('cost_price');

    // For the marketplace shop only: nothing is saved here, and the new item's form opens empty.
    await expect(page.getByText('AI সাহায্যে সরাসরি প্রডাক্ট যুক্ত হয়েছে! 🎉')).toHaveCount(0);
    await page.getByTestId('ai-banner').getByRole('button', { name: 'প্রডাক্ট যোগ' }).click();
    // This sentence does name a purchase price, 130 against a selling price of 150, yet none of it
    // is expected in the form that opens.
    await sheet.getByLabel('প্রডাক্টের বিবরণ').fill('ডিম ১২ টি ১৫০ টাকা কেনা ১৩০');
    await sheet.getByRole('button', { name: /AI দিয়ে প্রডাক্ট তৈরি করুন/ }).click();
    await preview.getByLabel('ব্যবসার খাতা (POS)').uncheck();
    await preview.getByRole('button', { name: /হ্যাঁ, সরাসরি মেইন পণ্যে সেভ করুন/ }).click();
    const form = page.getByTestId('item-form');
    await expect(form.getByLabel(/^নাম \(Default\)/)).toHaveValue('');
    // Still the one request from the first half: choosing the main shop alone posts nothing to the
    // book.
    expect(posts).toHaveLength(1);
    // This means something only because the first notice was seen to disappear earlier; a leftover
    // one would look like a second save.
    await expect(page.getByText('AI সাহায্যে সরাসরি প্রডাক্ট যুক্ত হয়েছে! 🎉')).toHaveCount(0);
  });
});
