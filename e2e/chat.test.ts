/*
 * Drives the shop owner's conversation list and an open thread in a real browser. The first test
 * follows one conversation from its unread badge through sending and a pushed message back to the
 * list; the second narrows the list and restores it. Both sign in and enter through the dashboard
 * menu. The steps of the first test build on each other, since the badge is expected to be gone
 * only because the thread was opened.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { test, expect, prepare, shown } from './fixtures';

const returningDevice = {
  brivon_store_intro: false,
  brivon_store_language_code: 'bn',
  brivon_store_country_code: 'BD',
};

const picture = {
  name: 'rice.png',
  mimeType: 'image/png',
  buffer: readFileSync('public/assets/image/support.png'),
};

/**
 * Leaves the dashboard free of the low-stock warning, which would otherwise lie over the menu
 * button used next.
 */
async function signInAsOwner(page: Page) {
  await prepare(page, { prefs: returningDevice });
  await page.goto('/');
  await page.getByRole('button', { name: 'লগইন করুন (দোকান)' }).click();
  await page.getByLabel('ইমেইল বা ফোন নম্বর').fill('owner@pelanta.test');
  await page.getByLabel('পাসওয়ার্ড', { exact: true }).fill('12345678');
  await page.getByRole('button', { name: 'লগইন', exact: true }).click();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByTestId('low-stock-text')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('low-stock-text')).toHaveCount(0);
}

async function openFromMenu(page: Page, entry: string, route: string) {
  await page.getByTestId('dashboard-bar').getByRole('button', { name: 'মেনু' }).click();
  await page.getByTestId('menu-sheet').getByText(entry, { exact: true }).click();
  await expect(page).toHaveURL(new RegExp(`${route}$`));
}

test.describe('chat', () => {
  test('the owner opens a customer thread, sends a text and a picture, and a pushed message arrives', async ({
    page,
  }) => {
    await signInAsOwner(page);
    await openFromMenu(page, 'কথোপকথন', '/chat-list-screen');
    const list = shown(page);
    const row = list.getByRole('button', { name: /তানজিলা ইসলাম/ });
    await expect(row).toBeVisible();
    // The count is checked before the thread is opened, so that its absence at the end means
    // something.
    await expect(row.getByTestId('unread-badge')).toHaveText('2');
    // A removed account cannot be opened.
    await list.getByRole('button', { name: 'গ্রাহক মুছে ফেলা হয়েছে' }).click();
    await expect(page.getByText(/এই কথোপকথন দেখা যাবে না/)).toBeVisible();

    await row.click();
    await expect(page).toHaveURL(/\/chat-screen\?/);
    const thread = shown(page);
    await expect(thread.getByText('আমার অর্ডার কি তৈরি হয়েছে?')).toBeVisible();
    await expect(thread.getByText('+8801711000101')).toBeVisible();

    // Blanks alone are not sent.
    const field = thread.getByLabel('একটি বার্তা লিখুন');
    // Three blanks are not an empty value, so this passes only if the text is trimmed before the
    // check.
    await field.fill('   ');
    await thread.getByRole('button', { name: 'পাঠান' }).click();
    await expect(page.getByText('কিছু লিখুন')).toBeVisible();

    // Counting starts after the refused attempt, so the two sends expected below are one for the
    // text and one for the picture.
    const sends: string[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith('/api/v1/vendor/message/send')) sends.push(r.method());
    });
    await field.fill('জি, আধা ঘণ্টার মধ্যে পাঠাচ্ছি');
    await thread.getByRole('button', { name: 'পাঠান' }).click();
    await expect(thread.getByTestId('messages').getByText('জি, আধা ঘণ্টার মধ্যে পাঠাচ্ছি')).toBeVisible();
    // The cleared field leaves the next send with the picture alone.
    await expect(field).toHaveValue('');

    // A picture alone can be sent.
    const chooser = page.waitForEvent('filechooser');
    await thread.getByRole('button', { name: 'ছবি যোগ করুন' }).click();
    await (await chooser).setFiles(picture);
    // The thumbnail shows that the picture is attached; pressing send earlier could send nothing.
    await expect(thread.locator('.chat-thumb')).toHaveCount(1);
    await thread.getByRole('button', { name: 'পাঠান' }).click();
    await expect(thread.locator('.chat-thumb')).toHaveCount(0);
    // The thread may hold older pictures, so the last one of the own messages is looked at.
    await expect(thread.locator('.bubble-row--own .bubble-file img').last()).toBeVisible();
    expect(sends).toHaveLength(2);

    // The customer writes: the push reloads the open thread.
    await page.evaluate(() =>
      window.__sandboxPush!({
        type: 'message',
        title: 'New message',
        body: 'ধন্যবাদ, অপেক্ষা করছি',
        conversation_id: '1',
        sender_type: 'customer',
      }),
    );
    // Searched inside the message list, so the same words shown in a notification would not be
    // enough.
    await expect(thread.getByTestId('messages').getByText('ধন্যবাদ, অপেক্ষা করছি')).toBeVisible();

    // Back in the list the thread counts as read.
    await thread.getByRole('button', { name: 'পেছনে' }).click();
    await expect(page).toHaveURL(/\/chat-list-screen$/);
    await expect(
      shown(page)
        .getByRole('button', { name: /তানজিলা ইসলাম/ })
        .getByTestId('unread-badge'),
    ).toHaveCount(0);
  });

  test('the search finds a conversation by name, and the close icon brings the list back', async ({
    page,
  }) => {
    await signInAsOwner(page);
    await openFromMenu(page, 'কথোপকথন', '/chat-list-screen');
    const list = shown(page);
    // Five rows before the search make the single row after it a real narrowing, and the same five
    // must return.
    await expect(list.locator('.conversation-row')).toHaveCount(5);
    await list.getByRole('searchbox').fill('Nadia');
    await list.getByRole('searchbox').press('Enter');
    await expect(list.locator('.conversation-row')).toHaveCount(1);
    await list.getByRole('button', { name: 'বন্ধ করুন' }).click();
    await expect(list.locator('.conversation-row')).toHaveCount(5);
  });
});
