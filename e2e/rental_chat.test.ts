import { readFileSync } from 'node:fs';
import { test, expect, shown, signInAsRentalProvider } from './fixtures';

const picture = {
  name: 'car.png',
  mimeType: 'image/png',
  buffer: readFileSync('public/assets/image/support.png'),
};

test.describe('the rental chat', () => {
  test('chat with a customer and send a picture', async ({ page }) => {
    await signInAsRentalProvider(page);
    await page.getByTestId('dashboard-bar').getByRole('button', { name: 'মেনু' }).click();
    await page.getByTestId('taxi-menu-sheet').getByRole('button', { name: 'চ্যাট' }).click();
    await expect(page).toHaveURL(/\/TaxiConversationScreen$/);
    const list = shown(page);
    const row = list.getByRole('button', { name: /রাশেদ করিম/ });
    await expect(row.getByTestId('unread-badge')).toHaveText('2');

    await row.click();
    await expect(page).toHaveURL(/\/TaxiChatScreen\?/);
    const thread = shown(page);
    await expect(thread.getByText('ড্রাইভারের নম্বরটা দেবেন?')).toBeVisible();

    const sends: string[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith('/api/v1/rental/vendor/message/send')) sends.push(r.method());
    });
    await thread.getByLabel('এখানে লিখুন').fill('এই গাড়িটা পাঠাচ্ছি');
    const chooser = page.waitForEvent('filechooser');
    await thread.getByRole('button', { name: 'ছবি যোগ করুন' }).click();
    await (await chooser).setFiles(picture);
    await expect(thread.locator('.chat-thumb')).toHaveCount(1);
    await thread.getByRole('button', { name: 'পাঠান' }).click();

    const mine = thread.locator('.tc-bubble--own').first();
    await expect(mine.getByText('এই গাড়িটা পাঠাচ্ছি')).toBeVisible();
    await expect(mine.locator('.tc-bubble__picture img[src*="/storage/conversation/upload-"]')).toBeVisible();
    await expect(thread.locator('.chat-thumb')).toHaveCount(0);
    await expect(thread.getByLabel('এখানে লিখুন')).toHaveValue('');
    expect(sends).toHaveLength(1);

    // Back in the list the thread counts as read.
    await thread.getByRole('button', { name: 'পেছনে' }).click();
    await expect(page).toHaveURL(/\/TaxiConversationScreen$/);
    await expect(
      shown(page)
        .getByRole('button', { name: /রাশেদ করিম/ })
        .getByTestId('unread-badge'),
    ).toHaveCount(0);

    // The provider's own conversation with a delivery man names nobody to ask: the thread says so.
    await shown(page)
      .getByRole('button', { name: /রবিউল ইসলাম/ })
      .click();
    await expect(shown(page).getByTestId('party-unnamed')).toBeVisible();
  });
});
