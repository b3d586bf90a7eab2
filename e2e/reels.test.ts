/*
 * Drives the reel pages through the browser and follows each change back to the list or the
 * editor. Every test enters through openReels, finds a reel by its id with card, and reads the
 * count in the heading to see what a step did. The first test creates a reel and opens it again,
 * the second works the list and its menu, and the third edits an existing reel.
 */
import { readFileSync } from 'node:fs';
import type { Page, Request } from '@playwright/test';
import { test, expect, prepare, settled, signedInOwner } from './fixtures';

// The shop's reels as the owner of the demo grocery works with them: the list, a new reel with its video,
// a reel's details, and its menu.

const picture = {
  name: 'cover.png',
  mimeType: 'image/png',
  // A 1×1 PNG.
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  ),
};
/**
 * The path is relative to the working directory, so the tests have to run from the project's root.
 * The pages show the name given here, not that of the file on disk.
 */
const video = {
  name: 'shop_tour.webm',
  mimeType: 'video/webm',
  buffer: readFileSync('sandbox/media/fresh_vegetables.webm'),
};

async function openReels(page: Page) {
  await prepare(page, { prefs: signedInOwner });
  await page.goto('/');
  // The low-stock warning opens after the dashboard. It is awaited and closed first, so that it
  // cannot come up over the menu.
  await expect(page.getByTestId('low-stock-text')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('low-stock-text')).toHaveCount(0);
  await page.getByTestId('dashboard-bar').getByRole('button', { name: 'মেনু' }).click();
  await page.getByTestId('menu-sheet').getByText('রিলস', { exact: true }).click();
  // Shows that the list has loaded and fixes the starting point. Each test expects 12 here, so a
  // reel created in one must not reach the next.
  await expect(page.getByTestId('reels-count')).toHaveText('রিলস (12)');
}

/** Every create sent. */
function watchSaves(page: Page): Request[] {
  // The array is returned empty and filled by the listener as requests go out, so read it after
  // the steps that send them. Creates sent before this call are not in it.
  const seen: Request[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === '/api/v1/vendor/reel/store') seen.push(r);
  });
  return seen;
}

/**
 * Finds a card by its id, which stays the same when the list is sorted or filtered or the text
 * changes.
 */
const card = (page: Page, id: number) => page.locator(`[data-testid="reel-card"][data-reel-id="${id}"]`);

test.describe('the reels', () => {
  test('posts a reel with a video and finds it in the list, then plays it in the details', async ({
    page,
  }) => {
    await openReels(page);
    const saves = watchSaves(page);
    await page.getByRole('button', { name: 'রিল তৈরি করুন' }).click();
    await expect(page.getByRole('heading', { name: 'রিল তৈরি করুন' })).toBeVisible();
    await settled(page);

    // Nothing is sent before the description, the thumbnail and the video are there.
    await page.getByRole('button', { name: 'সংরক্ষণ' }).click();
    await expect(page.getByText('সংক্ষিপ্ত বিবরণ লিখুন')).toBeVisible();
    await page.getByLabel(/সংক্ষিপ্ত বিবরণ \(ডিফল্ট\)/).fill('নতুন দোকান ঘুরে দেখুন');
    await page.getByRole('tab', { name: 'English' }).click();
    await page.getByLabel(/সংক্ষিপ্ত বিবরণ \(English\)/).fill('Take a tour of the shop');
    await page.getByRole('button', { name: 'সংরক্ষণ' }).click();
    // The upload button bears the same words, so the message is taken as the last match.
    await expect(page.getByText('থাম্বনেইল ছবি আপলোড করুন').last()).toBeVisible();

    // The wait for the file chooser has to begin before the tap that opens it; otherwise the event
    // could pass unseen.
    let chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'থাম্বনেইল ছবি আপলোড করুন' }).click();
    await (await chooser).setFiles(picture);
    await expect(page.getByTestId('picked-thumbnail')).toBeVisible();
    chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'একটি ফাইল আপলোড করুন' }).click();
    await (await chooser).setFiles(video);
    await expect(page.getByTestId('picked-video')).toHaveText('shop_tour.webm');

    // An order-now link to one of the shop's items, searched by name.
    await page.getByRole('switch', { name: 'এখনই অর্ডার করুন বোতাম' }).click();
    await page.getByTestId('reel-item-selector').click();
    // Typed with blanks around a part of the name: one option must remain, so the blanks may not
    // count.
    await page.getByRole('searchbox', { name: 'পণ্য খুঁজুন' }).fill('  বাসমতি ');
    await expect(page.getByRole('option')).toHaveCount(1);
    await page.getByRole('option', { name: 'বাসমতি চাল ১ কেজি' }).click();
    await expect(page.getByTestId('reel-item-selector')).toHaveText('বাসমতি চাল ১ কেজি');

    // The preview shows the shop, the order-now label and the text; the video plays on a tap.
    await page.getByRole('button', { name: 'প্রিভিউ' }).click();
    const preview = page.getByTestId('reel-preview');
    await expect(preview.getByTestId('reel-preview-order')).toHaveText('এখনই অর্ডার করুন');
    await expect(preview.getByText('নতুন দোকান ঘুরে দেখুন')).toBeVisible();
    await expect(preview.getByRole('button', { name: 'চালান' }).locator('ion-icon')).toBeVisible();
    await preview.getByTestId('reel-preview-tap').click();
    // A position above zero proves that the video is running, which a visible player alone would
    // not.
    await expect
      .poll(() => preview.getByTestId('reel-preview-video').evaluate((v: HTMLVideoElement) => v.currentTime))
      .toBeGreaterThan(0);
    await preview.getByRole('button', { name: 'বন্ধ করুন' }).click();
    await expect(preview).toHaveCount(0);

    await page.getByRole('button', { name: 'সংরক্ষণ' }).click();
    await expect(page.getByText('রিল আপলোড হয়েছে।')).toBeVisible();
    // One more than the 12 at the start.
    await expect(page.getByTestId('reels-count')).toHaveText('রিলস (13)');
    const made = card(page, 700);
    await expect(made).toContainText('নতুন দোকান ঘুরে দেখুন');
    await expect(made.getByTestId('reel-status')).toHaveText('চলমান');

    // Save was tapped three times, but only the last tap, with the form complete, may have sent a
    // create.
    expect(saves).toHaveLength(1);

    // The details play the uploaded video.
    await made.getByText('নতুন দোকান ঘুরে দেখুন').click();
    await expect(page.getByRole('heading', { name: 'রিলের বিবরণ' })).toBeVisible();
    const player = page.getByTestId('network-video-preview').locator('video');
    // A readyState above 0 means that the metadata is loaded. The order matters: until then
    // duration is NaN, and the next check would fail.
    await expect.poll(() => player.evaluate((v: HTMLVideoElement) => v.readyState)).toBeGreaterThan(0);
    expect(await player.evaluate((v: HTMLVideoElement) => v.duration)).toBeGreaterThan(1);
    // Behind the player, its picture blurred: the copy holds the frame.
    const copy = page.getByTestId('network-video-preview').locator('canvas');
    // The pixel data holds four bytes per pixel, red, green, blue and alpha, so the indexes 3, 7,
    // 11 and so on are alpha (7 % 4 is 3). A canvas never drawn on is fully transparent, so one
    // alpha above 0 shows that a frame was copied.
    await expect
      .poll(() =>
        copy.evaluate((c: HTMLCanvasElement) =>
          c
            .getContext('2d')!
            .getImageData(0, 0, c.width, c.height)
            .data.some((v, i) => i % 4 === 3 && v > 0),
        ),
      )
      .toBe(true);
    await expect(page.getByTestId('reel-end-date')).toHaveText('সব সময় দেখা যাবে');

    // What was kept: both languages and the linked item come back in the editor.
    await page.goBack();
    // The editor is opened from the list, so its fields show what was saved rather than what is
    // left of the form.
    await card(page, 700).getByRole('button', { name: 'Show actions menu' }).click();
    await page.getByRole('menuitem', { name: 'রিল সম্পাদনা' }).click();
    await expect(page.getByTestId('reel-item-selector')).toHaveText('বাসমতি চাল ১ কেজি');
    await expect(page.getByLabel(/English/)).toHaveValue('Take a tour of the shop');
  });

  test('pages, sorts, searches, deactivates from the menu and deletes after asking', async ({ page }) => {
    await openReels(page);
    await expect(page.getByTestId('reel-card')).toHaveCount(10);
    // The list loads ten cards first, and reaching the end brings the other two. A duration of 0
    // jumps there without animation.
    await page.locator('ion-content.reels-page').evaluate((c: HTMLIonContentElement) => c.scrollToBottom(0));
    await expect(page.getByTestId('reel-card')).toHaveCount(12);
    await page.getByRole('button', { name: 'সাজান' }).click();
    await page.getByRole('menuitemradio', { name: 'সবচেয়ে বেশি দেখা' }).click();
    // The order is checked by id, the shortened number of views by its text.
    await expect(page.getByTestId('reel-card').first()).toHaveAttribute('data-reel-id', '502');
    await expect(page.getByTestId('reel-card').first()).toContainText('2.5M');

    await page.getByRole('button', { name: 'রিল খুঁজুন' }).click();
    await page.getByRole('searchbox', { name: 'রিল খুঁজুন' }).fill('ডাল');
    await expect(page.getByTestId('reels-count')).toHaveText('রিলস (2)');
    await page.getByRole('tab', { name: 'চলমান', exact: true }).click();
    await expect(page.getByRole('searchbox')).toHaveCount(0);
    // Changing the tab drops the search along with its field: had it stayed, no more than the 2
    // reels found before could be left.
    await expect(page.getByTestId('reels-count')).toHaveText('রিলস (6)');

    await card(page, 501).getByRole('button', { name: 'Show actions menu' }).click();
    // A list of texts is compared whole, so a missing, additional or moved entry fails. A running
    // reel offers to be stopped.
    await expect(page.getByRole('menuitem')).toHaveText([
      'রিল দেখুন',
      'রিল বন্ধ করুন',
      'রিল সম্পাদনা',
      'রিল মুছুন',
    ]);
    await page.getByRole('menuitem', { name: 'রিল বন্ধ করুন' }).click();
    await expect(page.getByText('রিল বন্ধ হয়েছে।')).toBeVisible();
    // The stopped reel leaves this tab, so 6 becomes 5.
    await expect(page.getByTestId('reels-count')).toHaveText('রিলস (5)');

    await page.getByRole('tab', { name: 'বন্ধ', exact: true }).click();
    await expect(card(page, 501).getByTestId('reel-status')).toHaveText('বন্ধ');
    await card(page, 501).getByRole('button', { name: 'Show actions menu' }).click();
    // For a stopped reel the entry to start it comes after the edit entry, not before it.
    await expect(page.getByRole('menuitem')).toHaveText([
      'রিল দেখুন',
      'রিল সম্পাদনা',
      'রিল চালু করুন',
      'রিল মুছুন',
    ]);
    await page.getByRole('menuitem', { name: 'রিল মুছুন' }).click();
    const dialog = page.getByTestId('reel-delete-dialog');
    // Cancelling comes first: the reel has to survive it before the second round really deletes.
    await dialog.getByRole('button', { name: 'বাতিল' }).click();
    await expect(card(page, 501)).toBeVisible();
    await card(page, 501).getByRole('button', { name: 'Show actions menu' }).click();
    await page.getByRole('menuitem', { name: 'রিল মুছুন' }).click();
    await dialog.getByRole('button', { name: 'মুছুন', exact: true }).click();
    await expect(page.getByText('রিল মুছে ফেলা হয়েছে।')).toBeVisible();
    await expect(card(page, 501)).toHaveCount(0);
  });

  test('edits a reel keeping its other languages and its video', async ({ page }) => {
    await openReels(page);
    await card(page, 507).getByRole('button', { name: 'Show actions menu' }).click();
    await page.getByRole('menuitem', { name: 'রিল সম্পাদনা' }).click();
    await expect(page.getByRole('heading', { name: 'রিল হালনাগাদ' })).toBeVisible();
    await expect(page.getByLabel(/ডিফল্ট/)).toHaveValue('ডালের দাম কমেছে');
    // The editor only notes that a video exists. No file is chosen in this test, so the update has
    // to go through without a new one.
    await expect(page.getByText('ভিডিও আপলোড করা আছে')).toBeVisible();
    await expect(page.getByTestId('reel-item-selector')).toHaveText('দেশি মসুর ডাল');
    await page.getByRole('tab', { name: 'English' }).click();
    await expect(page.getByLabel(/English/)).toHaveValue('Lentils now cheaper');
    // Only the English text is changed; the default text is compared again after saving.
    await page.getByLabel(/English/).fill('Lentils cheaper this week');
    await page.getByRole('button', { name: 'আপডেট', exact: true }).click();
    await expect(page.getByText('রিল হালনাগাদ হয়েছে।')).toBeVisible();
    await expect(card(page, 507)).toContainText('ডালের দাম কমেছে');
    await card(page, 507).getByRole('button', { name: 'Show actions menu' }).click();
    await page.getByRole('menuitem', { name: 'রিল সম্পাদনা' }).click();
    // Read from an editor opened anew, so both texts come from what was saved.
    await expect(page.getByLabel(/ডিফল্ট/)).toHaveValue('ডালের দাম কমেছে');
    await expect(page.getByLabel(/English/)).toHaveValue('Lentils cheaper this week');
  });
});
