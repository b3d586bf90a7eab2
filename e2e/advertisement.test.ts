/*
 * Takes a shop owner through advertising in the browser: filing a promotion, copying one while a
 * notification interrupts, pausing and resuming one, and paying for a placement from the wallet.
 * Each test signs in afresh and reaches its screen through the dashboard menu. Besides what is on
 * screen, two tests record the outgoing requests, to prove that a refused form sends nothing and
 * an accepted one sends exactly one. Ids, tab counts and the wallet balance are written out as
 * numbers, so the tests depend on starting from the same data each time.
 */
import { readFileSync } from 'node:fs';
import type { Locator, Page, Request } from '@playwright/test';
import { test, expect, prepare, recordNotices, settled, shown, tapPushedNotice } from './fixtures';
import { failNextCalls } from './failing_calls';

const returningDevice = {
  brivon_store_intro: false,
  brivon_store_language_code: 'bn',
  brivon_store_country_code: 'BD',
};

/**
 * Builds an upload in memory. Each picture has the same bytes and differs only in name; the path
 * is relative to the directory the tests are started from.
 */
const picture = (name: string) => ({
  name,
  mimeType: 'image/png',
  buffer: readFileSync('public/assets/image/support.png'),
});

async function signInAsOwner(page: Page) {
  await prepare(page, { prefs: returningDevice });
  await page.goto('/');
  await page.getByRole('button', { name: 'লগইন করুন (দোকান)' }).click();
  await page.getByLabel('ইমেইল বা ফোন নম্বর').fill('owner@pelanta.test');
  await page.getByLabel('পাসওয়ার্ড', { exact: true }).fill('12345678');
  await page.getByRole('button', { name: 'লগইন', exact: true }).click();
  await expect(page).toHaveURL(/\/$/);
  // The low-stock sheet must be seen, then closed and gone, before a test goes on. Otherwise it
  // could open later and cover the menu button.
  await expect(page.getByTestId('low-stock-text')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('low-stock-text')).toHaveCount(0);
}

/**
 * `entry` must match a menu text in full, since two entries begin with the same word. `route`
 * becomes a pattern anchored at the end of the address, and the call returns once the address has
 * changed.
 */
async function openFromMenu(page: Page, entry: string, route: string) {
  await page.getByTestId('dashboard-bar').getByRole('button', { name: 'মেনু' }).click();
  await page.getByTestId('menu-sheet').getByText(entry, { exact: true }).click();
  await expect(page).toHaveURL(new RegExp(`${route}$`));
}

async function pickPicture(page: Page, opener: Locator, name: string) {
  // The wait is set up before the click and not awaited yet; set up afterwards, it could miss the
  // chooser's event.
  const chooser = page.waitForEvent('filechooser');
  await opener.click();
  await (await chooser).setFiles(picture(name));
}

/** "yyyy-MM-dd" of the day `offset` days from today. */
function day(offset: number): string {
  // `setDate` carries over month ends: on 30 January an offset of 14 asks for day 44, which
  // becomes 13 February. The local getters are used because `toISOString` gives the UTC day, which
  // can differ from the local one.
  const d = new Date();
  d.setDate(d.getDate() + offset);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

/**
 * Offsets count from today and both ends belong to the range: 1 to 5 runs from tomorrow and makes
 * five days.
 */
async function pickRange(page: Page, opener: Locator, from: number, to: number) {
  await opener.click();
  const picker = page.getByTestId('ads-date-range');
  await picker.getByLabel('শুরুর তারিখ').fill(day(from));
  await picker.getByLabel('শেষের তারিখ').fill(day(to));
  await picker.getByRole('button', { name: 'সম্পন্ন' }).click();
  await expect(picker).toHaveCount(0);
}

/** The requests sent to the path. */
function requestsTo(page: Page, path: string): Request[] {
  // The array is live: the listener goes on adding to it after the function has returned. Call
  // this before the action to be watched. The address must end with the path, so a request with a
  // query string is not counted.
  const seen: Request[] = [];
  page.on('request', (r: Request) => {
    if (r.url().endsWith(`/api/v1${path}`)) seen.push(r);
  });
  return seen;
}

/**
 * Finds the tile by advertisement id in whichever tab is open. The lookup is repeated at each use,
 * so a tile can be followed across reloads.
 */
const tile = (page: Page, id: number) => shown(page).locator(`[data-testid=ads-tile][data-id="${id}"]`);

test.describe('advertisements', () => {
  test('the owner files a store promotion with its pictures and finds it pending', async ({ page }) => {
    await signInAsOwner(page);
    await openFromMenu(page, 'বিজ্ঞাপনসমূহ', '/advertisement-list');
    await expect(shown(page).getByRole('tab', { name: /^সব\s*8$/ })).toBeVisible();
    await shown(page).getByRole('button', { name: 'বিজ্ঞাপন দিন' }).click();

    const form = shown(page);
    await expect(form.getByRole('heading', { name: 'নতুন বিজ্ঞাপন' })).toBeVisible();
    // The type field is found by its current value, so this relies on the form opening with the
    // video promotion chosen.
    await form.getByRole('button', { name: 'ভিডিও প্রমোশন' }).click();
    await page.getByRole('option', { name: 'দোকান প্রমোশন' }).click();
    await pickRange(page, form.getByRole('button', { name: 'মেয়াদ' }), 1, 14);
    await expect(form.getByTestId('validity-field').getByRole('textbox')).toHaveValue(
      /^\d{2}\/\d{2}\/\d{4} - \d{2}\/\d{2}\/\d{4}$/,
    );
    await form.getByLabel('শিরোনাম (বাংলা)').fill('শীতের কম্বলে ছাড়');
    await form.getByLabel('বিবরণ(বাংলা)').fill('সব কম্বলে ২০% ছাড়, এই মাসে।');
    await form.getByRole('checkbox', { name: 'রেটিং' }).check();

    // Without the pictures the form asks for them and sends nothing.
    const sent = requestsTo(page, '/vendor/advertisement/store');
    // This first press is meant to be refused. Its recorder is already running, so a request that
    // slipped out would be caught.
    await form.getByRole('button', { name: 'বিজ্ঞাপন দিন' }).click();
    await expect(form.getByText('কভার ছবি দিন')).toBeVisible();
    await pickPicture(page, form.getByRole('button', { name: 'প্রোফাইল ছবি আপলোড করতে চাপুন' }), 'shop.png');
    await pickPicture(page, form.getByRole('button', { name: 'কভার ছবি আপলোড করতে চাপুন' }), 'cover.png');
    // The complaint has to go as soon as a cover is chosen, without another press of the submit
    // button.
    await expect(form.getByText('কভার ছবি দিন')).toHaveCount(0);
    await expect(form.getByRole('img', { name: 'কভার ছবি' })).toBeVisible();
    await settled(page);
    await page.screenshot({ path: 'e2e/screens/advertisement_form.png' });
    // Checked only after the pictures are in, which also gives a late request from the refused
    // press time to show up.
    expect(sent).toEqual([]);

    await form.getByRole('button', { name: 'বিজ্ঞাপন দিন' }).click();
    const success = page.getByTestId('ads-success-sheet');
    await expect(success).toContainText('বিজ্ঞাপনের অনুরোধ জমা হয়েছে');
    expect(sent).toHaveLength(1);
    await success.getByRole('button', { name: 'ঠিক আছে' }).click();

    await expect(page).toHaveURL(/\/advertisement-list$/);
    // The id is fixed: the new advertisement is expected as 1010, so the data must not carry over
    // from an earlier run.
    const created = tile(page, 1010);
    await expect(created).toContainText('অপেক্ষমাণ');
    await expect(created).toContainText('দোকান প্রমোশন');
    await expect(shown(page).getByRole('tab', { name: /^অপেক্ষমাণ\s*2$/ })).toBeVisible();
    // Opens the details by tapping the tile's text and not its menu. The pattern may fit more than
    // one button, hence `first()`.
    await created
      .getByRole('button', { name: /বিজ্ঞাপন আইডি|জমা দেওয়া/ })
      .first()
      .click();
    const details = shown(page).getByTestId('ads-details');
    await expect(details).toContainText('শীতের কম্বলে ছাড়');
    await expect(details).toContainText('অপেক্ষমাণ');
    await expect(shown(page).getByRole('button', { name: 'বিজ্ঞাপন মুছুন' })).toBeVisible();
  });

  test('a copy whose details come after a notification tap opens no form over the notice', async ({
    page,
  }) => {
    await recordNotices(page);
    await signInAsOwner(page);
    await openFromMenu(page, 'বিজ্ঞাপনসমূহ', '/advertisement-list');
    // With `fail: false` the call still succeeds but is answered 1.5 seconds late, which leaves
    // room to tap the notification in between.
    await failNextCalls(page, 'GET', '/advertisement/details/1007', { fail: false, delayMs: 1500 });
    await tile(page, 1007).getByRole('button', { name: 'Show actions menu' }).click();
    await page.getByRole('menuitem', { name: 'বিজ্ঞাপন কপি করুন' }).click();
    // Set up before the tap and awaited after it, so the answer cannot slip by unnoticed.
    const details = page.waitForResponse((r) => r.url().endsWith('/advertisement/details/1007'));

    await tapPushedNotice(page);
    await expect(page).toHaveURL(/\/notification/);
    // The form could only open once the details are in. Without this wait, the checks below would
    // pass simply because nothing had happened yet.
    await details;
    await settled(page);
    await expect(page).toHaveURL(/\/notification/);
    await expect(page.getByRole('heading', { name: 'নতুন বিজ্ঞাপন' })).toHaveCount(0);
    await expect(shown(page).getByRole('button', { name: 'পেছনে' })).toBeVisible();
  });

  test('the owner pauses a running advertisement with a note, then resumes it', async ({ page }) => {
    await signInAsOwner(page);
    await openFromMenu(page, 'বিজ্ঞাপনসমূহ', '/advertisement-list');
    await shown(page)
      .getByRole('tab', { name: /^চলমান\s*2$/ })
      .click();
    const running = tile(page, 1009);
    await expect(running).toContainText('চলমান');

    await running.getByRole('button', { name: 'Show actions menu' }).click();
    await page.getByRole('menuitem', { name: 'বিজ্ঞাপন থামান' }).click();
    const sheet = page.getByTestId('ads-confirmation-sheet');
    await expect(sheet).toContainText('বিজ্ঞাপনটি থামাবেন?');
    // The first "হ্যাঁ" goes out without a reason: the sheet must stay open and ask for one. The
    // second, with the note filled in, is the one that pauses.
    await sheet.getByRole('button', { name: 'হ্যাঁ' }).click();
    await expect(sheet.getByText('থামানোর কারণ লিখুন')).toBeVisible();
    await sheet.getByPlaceholder('থামানোর কারণ').fill('স্টক শেষ হয়ে গেছে');
    await settled(page);
    await page.screenshot({ path: 'e2e/screens/advertisement_pause.png' });
    await sheet.getByRole('button', { name: 'হ্যাঁ' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(page.getByText('বিজ্ঞাপন থামানো হয়েছে')).toBeVisible();
    // The running tab reloaded without it; the paused tab has it with the note.
    await expect(running).toHaveCount(0);
    // The count falls from 2 to 1 while this tab stays selected, so the tile went because the list
    // changed and not because another tab was opened.
    await expect(shown(page).getByRole('tab', { name: /^চলমান\s*1$/ })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await shown(page)
      .getByRole('tab', { name: /^থামানো\s*2$/ })
      .click();
    const paused = tile(page, 1009);
    await expect(paused).toContainText('থামানো');

    await paused.getByRole('button', { name: 'Show actions menu' }).click();
    await page.getByRole('menuitem', { name: 'বিজ্ঞাপন আবার চালু করুন' }).click();
    await expect(sheet).toContainText('বিজ্ঞাপনটি আবার চালু করবেন?');
    // Resuming takes a single "হ্যাঁ"; unlike pausing, it asks for no reason.
    await sheet.getByRole('button', { name: 'হ্যাঁ' }).click();
    await expect(page.getByText('বিজ্ঞাপন আবার চালু হয়েছে')).toBeVisible();
    await expect(paused).toHaveCount(0);
    await shown(page)
      .getByRole('tab', { name: /^চলমান\s*2$/ })
      .click();
    await expect(tile(page, 1009)).toContainText('চলমান');
  });

  test('the owner books a placement the wallet covers, and one above the balance is refused', async ({
    page,
  }) => {
    await signInAsOwner(page);
    await openFromMenu(page, 'বিজ্ঞাপন দিন', '/placement-ad');
    const screen = shown(page);
    await expect(screen.getByTestId('placement-wallet')).toContainText('৳18421');
    await expect(screen.getByRole('button', { name: 'বুক করুন' })).toBeDisabled();
    // The button ends the scrolling column, after the summary once a slot is chosen.
    await expect(
      screen.getByTestId('placement-screen').getByRole('button', { name: 'বুক করুন' }),
    ).toBeVisible();

    // Covers both attempts below: the array must still be empty after the refused one and hold one
    // entry after the booking.
    const booked = requestsTo(page, '/vendor/advertisement/placement-store');
    // The premium splash for five days costs more than the wallet holds.
    await screen.getByRole('radio', { name: /প্রিমিয়াম স্প্ল্যাশ/ }).click();
    await pickPicture(page, screen.getByTestId('placement-picture'), 'splash.png');
    await pickRange(page, screen.getByTestId('placement-dates'), 1, 5);
    await expect(screen.getByTestId('placement-dates')).toContainText('(5 দিন)');
    // 37500 for five days is 7500 a day, well above the balance of 18421.
    await expect(screen.getByTestId('placement-summary')).toContainText('৳37500');
    await expect(screen.getByText('ওয়ালেটে পর্যাপ্ত ব্যালান্স নেই — রিচার্জ করুন।')).toBeVisible();
    // The button can still be pressed despite the warning; the press is answered with a message
    // and no request.
    await screen.getByRole('button', { name: 'ওয়ালেট থেকে ৳37500 দিয়ে বুক করুন' }).click();
    // The warning on the form begins with these same words, so without `exact` the lookup would
    // match both texts and fail.
    await expect(page.getByText('ওয়ালেটে পর্যাপ্ত ব্যালান্স নেই', { exact: true })).toBeVisible();
    expect(booked).toEqual([]);

    // The home banner for the same five days is within it.
    await screen.getByRole('radio', { name: /হোম পেজের ব্যানার/ }).click();
    await screen.getByLabel('শিরোনাম (ঐচ্ছিক)').fill('  শীতের অফার ');
    // The dates and picture chosen for the first slot are kept, so only the price changes: 500 a
    // day for five days.
    await expect(screen.getByTestId('placement-summary')).toContainText('৳2500');
    await settled(page);
    await page.screenshot({ path: 'e2e/screens/placement.png' });
    await screen.getByRole('button', { name: 'ওয়ালেট থেকে ৳2500 দিয়ে বুক করুন' }).click();
    await expect(page.getByText('বিজ্ঞাপন বুক হয়েছে।')).toBeVisible();
    expect(booked).toHaveLength(1);
    // 18421 − 2500 = 15921: the new balance shows without leaving the screen.
    await expect(screen.getByTestId('placement-wallet')).toContainText('৳15921');
    // After a booking the form is back to having no slot chosen: the title field is gone and the
    // button is disabled, so a second tap cannot book again.
    await expect(screen.getByRole('button', { name: 'বুক করুন' })).toBeDisabled();
    await expect(screen.getByLabel('শিরোনাম (ঐচ্ছিক)')).toHaveCount(0);
  });
});
