/*
 * Walks through the rental provider's chat, from the conversation list into a thread and back. The
 * first test sends a text with a picture and checks the bubble, the emptied draft and the unread
 * badge; the phone test measures picture grids on both sides of a thread at three widths; the last
 * checks that a double tap opens one thread. A picture must first appear with its stored address
 * before it is measured, because the measuring reads the page once and does not retry.
 */
import { readFileSync } from 'node:fs';
import { test, expect, settled, shown, signInAsRentalProvider } from './fixtures';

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
    // The pattern matches part of the button's accessible name, since the row holds more than the
    // customer's name, such as the unread count.
    const row = list.getByRole('button', { name: /রাশেদ করিম/ });
    await expect(row.getByTestId('unread-badge')).toHaveText('2');

    await row.click();
    await expect(page).toHaveURL(/\/TaxiChatScreen\?/);
    const thread = shown(page);
    await expect(thread.getByText('ড্রাইভারের নম্বরটা দেবেন?')).toBeVisible();

    // The listener is in place before anything is sent. Text and picture must travel together: two
    // requests here would make the final count 2 and fail.
    const sends: string[] = [];
    page.on('request', (r) => {
      // endsWith compares the tail of the whole address, so a call with a query string after it
      // would not be counted.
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
    // The storage path in src tells the uploaded picture from a local preview, which would have a
    // different address.
    await expect(mine.locator('.tc-bubble__picture img[src*="/storage/conversation/upload-"]')).toBeVisible();
    // After sending, the draft must be empty, both its thumbnails and its text, or the next
    // message would carry them again.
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
    await expect(
      shown(page).getByText(
        'এই কথোপকথনের অপর পক্ষকে শনাক্ত করা যাচ্ছে না, তাই এখানে এটি খোলা বা এতে লেখা যাবে না।',
      ),
    ).toBeVisible();
  });
});

test.describe('the rental chat on a phone', () => {
  // Applies to this describe block alone; the other tests keep the configured viewport.
  test.use({ viewport: { width: 360, height: 800 } });

  test("a thread's picture grids stay on the screen, on both sides", async ({ page }) => {
    await signInAsRentalProvider(page);
    await page.getByTestId('dashboard-bar').getByRole('button', { name: 'মেনু' }).click();
    await page.getByTestId('taxi-menu-sheet').getByRole('button', { name: 'চ্যাট' }).click();
    await shown(page)
      .getByRole('button', { name: /রাশেদ করিম/ })
      .click();
    const thread = shown(page);
    const theirs = thread.locator('.tc-bubble--other').filter({ hasText: 'লাগেজগুলো এরকম' });
    await expect(theirs.locator('.tc-bubble__picture img')).toHaveCount(3);

    // The provider sends three pictures of its own.
    const chooser = page.waitForEvent('filechooser');
    await thread.getByRole('button', { name: 'ছবি যোগ করুন' }).click();
    // Gives the chooser a.png, b.png and c.png with the same bytes. Playwright refuses several
    // files on an input that takes one, so this also needs the field to accept many.
    await (await chooser).setFiles(['a', 'b', 'c'].map((n) => ({ ...picture, name: `${n}.png` })));
    await thread.getByRole('button', { name: 'পাঠান' }).click();
    // The provider may have earlier bubbles without pictures, so the bubble is chosen by its
    // content, and last() takes the newest such one in document order.
    const mine = thread
      .locator('.tc-bubble--own')
      .filter({ has: page.locator('.tc-bubble__picture') })
      .last();
    await expect(mine.locator('.tc-bubble__picture img[src*="/storage/conversation/upload-"]')).toHaveCount(
      3,
    );

    // The thread stays open while the window changes size, so the grids have to adapt to a
    // narrower and a wider screen, not just to the one they were first drawn on.
    for (const width of [320, 360, 412]) {
      await page.setViewportSize({ width, height: 800 });
      for (const [bubble, gap] of [
        [theirs, 'right'],
        [mine, 'left'],
      ] as const) {
        // Cells and pictures are measured in a single call inside the page, so the numbers of one
        // bubble belong to the same layout.
        const cells = await bubble.locator('.tc-bubble__picture').evaluateAll((buttons) =>
          buttons.map((b) => {
            const cell = b.getBoundingClientRect();
            const image = b.querySelector('.custom-image')!.getBoundingClientRect();
            return { cell, image };
          }),
        );
        expect(cells).toHaveLength(3);
        for (const { cell, image } of cells) {
          // On the screen, square, 100 px at most, with the cell's gap beside the picture.
          expect(image.left).toBeGreaterThanOrEqual(0);
          expect(image.right).toBeLessThanOrEqual(width);
          // The half pixel allows for fractional layout: 100.4 passes, 101 does not.
          expect(image.width).toBeLessThanOrEqual(100.5);
          expect(Math.abs(image.width - image.height)).toBeLessThan(1);
          // The gap lies to the right of the picture in the customer's bubble and to its left in
          // the provider's. A cell ending at 148 around a picture ending at 140 gives a side of 8.
          const side = gap === 'right' ? cell.right - image.right : image.left - cell.left;
          // Rounded first, so a fractional 7.8 still counts as 8.
          expect(Math.round(side)).toBe(gap === 'right' ? 8 : 10);
        }
      }
    }
  });
});

test('a row tapped twice opens its thread once: back is the list again', async ({ page }) => {
  await signInAsRentalProvider(page);
  await page.getByTestId('dashboard-bar').getByRole('button', { name: 'মেনু' }).click();
  await page.getByTestId('taxi-menu-sheet').getByRole('button', { name: 'চ্যাট' }).click();
  await expect(page).toHaveURL(/\/TaxiConversationScreen$/);
  await settled(page);
  await shown(page)
    .getByRole('button', { name: /রাশেদ করিম/ })
    .dblclick();
  await expect(page).toHaveURL(/\/TaxiChatScreen\?/);
  await expect(shown(page).getByText('ড্রাইভারের নম্বরটা দেবেন?')).toBeVisible();
  await settled(page);
  await shown(page).getByRole('button', { name: 'পেছনে' }).click();
  await expect(page).toHaveURL(/\/TaxiConversationScreen$/);
  // Waiting here gives a second thread, had the double tap queued one, time to show itself before
  // the address is checked again.
  await settled(page);
  await expect(page).toHaveURL(/\/TaxiConversationScreen$/);
});
