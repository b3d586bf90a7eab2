/*
 * Runs the salon and parlour console through the browser as owner and as barber: sign-in, the
 * queue, expenses, the gallery, refusals and the end of a session. The tests share small helpers
 * that go from the welcome tile to the sign-in form and on to one console tab. What a test then
 * does is looked up inside the visible tab, while sheets and dialogs are looked up on the whole
 * page. Some tests delay or fail chosen calls, cut the network or move the page's clock, and these
 * steps must come before the action they are meant to affect.
 */
import type { Page } from '@playwright/test';
import { failNextCalls } from './failing_calls';
import { test, expect, prepare, swipeAway } from './fixtures';

const device = {
  brivon_store_intro: false,
  brivon_store_language_code: 'bn',
  brivon_store_country_code: 'BD',
};

/** From the welcome page's salon or parlour tile to the salon sign-in. */
async function openSalonSignIn(page: Page, tile: 'সেলুন' | 'পার্লার') {
  await prepare(page, { prefs: device });
  await page.goto('/');
  await page.getByText(tile, { exact: true }).click();
  await page.getByRole('button', { name: /লগইন করুন/ }).click();
  // The title has to follow the tile, which shows that the chosen kind reached the sign-in page.
  await expect(page.getByText(tile === 'সেলুন' ? 'সেলুন লগইন' : 'পার্লার লগইন')).toBeVisible();
}

/**
 * Stops at the click without waiting for a result, because what follows differs: the parlour owner
 * is asked for a code, while the salon owner and the barber go straight to the console. Each
 * caller waits for its own next screen.
 */
async function signIn(page: Page, login: string, { staff = false } = {}) {
  if (staff) await page.getByRole('button', { name: 'স্টাফ (নাপিত)' }).click();
  await page.getByLabel('ইমেইল অথবা ফোন নম্বর *').fill(login);
  await page.getByLabel('পাসওয়ার্ড *', { exact: true }).fill('12345678');
  await page.getByRole('button', { name: 'প্রবেশ করুন' }).click();
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name }).click();

/** The owner of স্টাইল জোন সেলুন signed in, on one tab of the console. */
async function ownerConsoleTab(page: Page, name: string) {
  await openSalonSignIn(page, 'সেলুন');
  await signIn(page, 'stylezone@pelanta.test');
  await expect(page.getByText('মালিক কনসোল')).toBeVisible();
  await tab(page, name);
}
/**
 * The other tabs stay in the DOM with the hidden attribute. A locator is resolved again at each
 * use, so a variable holding this one follows whichever tab is visible at that moment and is no
 * longer the queue or the accounts after a switch.
 */
const shownTab = (page: Page) => page.locator('.salon-shell__tab:not([hidden])');

test('the parlour owner signs in with the code and runs the line, the TV link and the accounts', async ({
  page,
  context,
}) => {
  // The TV link step copies to the clipboard, so the permission is granted before the page opens.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openSalonSignIn(page, 'পার্লার');
  await signIn(page, 'rupkotha@pelanta.test');
  await expect(page.getByText('একটি নিরাপত্তা কোড পাঠানো হয়েছে')).toBeVisible();
  await page.getByLabel('ভেরিফিকেশন কোড *').fill('1234');
  await page.getByRole('button', { name: 'যাচাই করুন' }).click();
  await expect(page.getByText('মালিক কনসোল')).toBeVisible();

  await tab(page, 'বুকিং');
  const queue = shownTab(page);
  const serving = queue.getByTestId('now-serving');
  await expect(serving).toContainText('#3');
  // The one working chair is busy: finish it, then call the next customer to it and finish that one.
  await serving.getByRole('button', { name: 'সম্পন্ন' }).click();
  // The dash marks an empty chair. Waiting for it keeps the next call from being made while #3 is
  // still being served.
  await expect(serving).toContainText('—');
  await serving.getByRole('button', { name: 'পরবর্তী গ্রাহক ▶' }).click();
  await expect(serving).toContainText('#4');
  await expect(serving).toContainText('মেহেদী হাসান');
  await serving.getByRole('button', { name: 'সম্পন্ন' }).click();
  await expect(serving).toContainText('—');

  await queue.getByRole('button', { name: 'দোকানে সিরিয়াল' }).click();
  await page.getByLabel('নাম *').fill('রফিক');
  // The name matches as a part of the text, so other serial buttons may match too; the last one in
  // the document is taken.
  await page.getByRole('button', { name: 'সিরিয়াল দিন' }).last().click();
  await swipeAway(page, 'রফিক — সিরিয়ালে যোগ হয়েছে');
  await expect(queue.locator('.salon-tile', { hasText: 'রফিক' })).toBeVisible();

  await queue.getByRole('button', { name: 'জরুরি সিরিয়াল' }).click();
  await page.getByLabel('নাম *').fill('জরুরি রোগী');
  await page.getByLabel('কত নম্বর সিরিয়ালে বসাবেন? *').fill('5');
  await page.getByRole('button', { name: 'সিরিয়ালে বসান' }).click();
  await swipeAway(page, 'জরুরি রোগী — #5 নম্বরে যোগ হয়েছে');
  // The number typed in the sheet has to come back as the tile's token: 5 goes in, the message
  // says #5, and the tile with data-token 5 holds the name.
  await expect(queue.locator('.salon-tile[data-token="5"]')).toContainText('জরুরি রোগী');

  await tab(page, 'স্মার্ট টিভি');
  await shownTab(page).getByRole('button', { name: 'টিভি লিঙ্ক কপি' }).click();
  await swipeAway(page, 'টিভি ডিসপ্লে লিঙ্ক কপি করা হয়েছে: https://pelanta.test/salon/12/tv');

  await tab(page, 'হিসাব খাতা');
  const hisab = shownTab(page);
  await hisab.getByRole('button', { name: 'নতুন খরচ যুক্ত করুন (ভাউচার এন্ট্রি)' }).click();
  await page.getByLabel('খরচের বিবরণ / নাম *').fill('ফেসিয়াল ক্রিম');
  await page.getByLabel('টাকার পরিমাণ (৳) *').fill('450');
  await page.getByRole('button', { name: 'খরচ সেভ করুন' }).click();
  await swipeAway(page, 'খরচ যুক্ত হয়েছে');
  await expect(hisab.locator('[data-expense="ফেসিয়াল ক্রিম"]')).toContainText('- ৳450');

  await tab(page, 'প্রোফাইল');
  await shownTab(page).getByRole('button', { name: 'লগআউট' }).click();
  // Without exact, this short word would also match longer button names that contain it.
  await page.getByRole('button', { name: 'হ্যাঁ', exact: true }).click();
  // Logging out keeps the kind of business: a parlour owner returns to the parlour sign-in.
  await expect(page).toHaveURL(/\/salon-login\?type=parlour$/);
  await expect(page.getByText('পার্লার লগইন')).toBeVisible();
});

test('the home tab’s first row of commands shares the width of a 360 px screen', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 800 });
  await ownerConsoleTab(page, 'হোম');
  const home = shownTab(page);
  // The names are matched from their start only, so a button may carry more text after its label.
  const boxes = await Promise.all(
    ['পরবর্তী ডাকুন', 'দোকানে সিরিয়াল', 'হিসাব খাতা'].map((name) =>
      home.getByRole('button', { name: new RegExp(`^${name}`) }).boundingBox(),
    ),
  );
  // Rounding and the 1 px allowance absorb fractional layout: widths of 106.4 and 106.6 become 106
  // and 107 and still pass.
  const widths = boxes.map((b) => Math.round(b!.width));
  expect(Math.max(...widths) - Math.min(...widths)).toBeLessThanOrEqual(1);
  // The third button's right edge is its x plus its width, so x 240 and width 104 give 344, which
  // fits, while x 260 would give 364 and fail.
  expect(boxes[2]!.x + boxes[2]!.width).toBeLessThanOrEqual(360);
});

test('an expense sheet dismissed while its save runs still tells how the save ended', async ({ page }) => {
  await ownerConsoleTab(page, 'হিসাব খাতা');
  const hisab = shownTab(page);
  const add = hisab.getByRole('button', { name: 'নতুন খরচ যুক্ত করুন (ভাউচার এন্ট্রি)' });
  // Each row holds the expense title, how its save ends and the message expected afterwards.
  const entries: Array<[string, 'ok' | 'fails', string]> = [
    ['চা', 'ok', 'খরচ যুক্ত হয়েছে'],
    ['টিস্যু', 'fails', 'fault'],
  ];
  for (const [title, outcome, message] of entries) {
    await add.click();
    await page.getByLabel('খরচের বিবরণ / নাম *').fill(title);
    await page.getByLabel('টাকার পরিমাণ (৳) *').fill('60');
    // The 1.5 s delay applies to both rows and leaves time to dismiss the sheet before the answer
    // arrives. It is set before the save is clicked, so that this call is the one held back.
    await failNextCalls(page, 'POST', '/expense/add', { delayMs: 1500, fail: outcome === 'fails' });
    await page.getByRole('button', { name: 'খরচ সেভ করুন' }).click();
    await page.keyboard.press('Escape');
    await expect(page.getByLabel('খরচের বিবরণ / নাম *')).toHaveCount(0);
    await swipeAway(page, message);
  }
  // Only the save that succeeded may leave a row; the failed one must not linger in the list.
  await expect(hisab.locator('[data-expense="চা"]')).toContainText('- ৳60');
  await expect(hisab.locator('[data-expense="টিস্যু"]')).toHaveCount(0);
});

test('a barber signs in, is refused closing the salon and a staff edit', async ({ page }) => {
  await openSalonSignIn(page, 'সেলুন');
  await signIn(page, '01911223366', { staff: true });
  await expect(page.getByText('রাসেল মিয়া').first()).toBeVisible();
  // The home tab's leave switch opens its dialog for staff too; the server refuses the change.
  await shownTab(page)
    .getByRole('button', { name: /সেলুন খোলা আছে — গ্রাহক প্রস্তুত/ })
    .click();
  await page.getByRole('button', { name: 'হ্যাঁ, বন্ধ রাখুন' }).click();
  await swipeAway(page, 'শুধু মালিক / ম্যানেজার এটি করতে পারেন');
  // After the refusal the tab still has to say the salon is open, so the change was not kept on
  // screen.
  await expect(shownTab(page).getByText('সেলুন খোলা আছে — গ্রাহক প্রস্তুত')).toBeVisible();

  await tab(page, 'বুকিং');
  await expect(shownTab(page).getByText('খোলা আছে', { exact: true })).toBeVisible();
  // A barber sees the open state as text, with no switch to change it.
  await expect(shownTab(page).getByRole('switch')).toHaveCount(0);

  await tab(page, 'প্রোফাইল');
  const staffCard = shownTab(page).locator('[data-staff="জসিম উদ্দিন"]');
  await staffCard.getByRole('button', { name: 'সম্পাদনা' }).click();
  await page.getByLabel('কমিশন (%)').fill('50');
  await page.getByRole('button', { name: 'আপডেট করুন' }).click();
  await expect(page.getByText('শুধু মালিক / ম্যানেজার এটি করতে পারেন')).toBeVisible();
  // The sheet stays with what was typed.
  await expect(page.getByLabel('কমিশন (%)')).toHaveValue('50');
});

test('an ended session leaves the console for the salon sign-in at the next reload', async ({ page }) => {
  // The page's own clock: the console's 10 s reload is brought forward instead of waited for.
  await page.clock.install();
  await openSalonSignIn(page, 'সেলুন');
  await signIn(page, 'stylezone@pelanta.test');
  await expect(page.getByText('মালিক কনসোল')).toBeVisible();
  // The flag is set only after the console is showing, so the sign-in itself runs with a valid
  // session.
  await page.evaluate(() =>
    localStorage.setItem('sandbox.scenario', JSON.stringify({ salonSessionExpired: true })),
  );
  await page.clock.fastForward(10_000);
  await expect(page).toHaveURL(/\/salon-login\?type=salon$/);
  await page.reload();
  // The stored session is gone: a new start opens the welcome page, not the console.
  await expect(page.getByRole('button', { name: /লগইন করুন/ })).toBeVisible();
  await expect(page.getByText('মালিক কনসোল')).toHaveCount(0);
});

test('the profile tab shows the gallery with its count, badge and note, and a picture that fails as a box', async ({
  page,
}) => {
  await ownerConsoleTab(page, 'প্রোফাইল');
  const gallery = shownTab(page).locator('.salon-card').filter({ hasText: 'সেলুন ও কাজের ছবি' });
  await expect(gallery).toContainText('সেলুন ও কাজের ছবি (3 টি)');
  await expect(gallery.getByText('ফিচার সক্রিয়')).toBeVisible();
  await expect(
    gallery.getByText('গ্রাহক অ্যাপে আপনার সেলুনের সাজসজ্জা এবং কাজের ফটো গ্যালারি দেখানো হবে।'),
  ).toBeVisible();
  // Two pictures load; the one that cannot be loaded leaves a grey box in its place.
  const pictures = gallery.locator('img');
  // The title counts three pictures but two img elements remain, so the third is looked for as a
  // span beside them, under the same parent.
  await expect(pictures).toHaveCount(2);
  const broken = pictures.first().locator('xpath=../span');
  await expect(broken).toHaveCount(1);
  await expect(broken).toHaveCSS('background-color', 'rgb(238, 238, 238)');
});

test('an expense saved offline fails with its own text and keeps the sheet with what was typed', async ({
  page,
  context,
}) => {
  await ownerConsoleTab(page, 'হিসাব খাতা');
  await shownTab(page).getByRole('button', { name: 'নতুন খরচ যুক্ত করুন (ভাউচার এন্ট্রি)' }).click();
  await page.getByLabel('খরচের বিবরণ / নাম *').fill('শ্যাম্পু');
  await page.getByLabel('টাকার পরিমাণ (৳) *').fill('300');
  // The network is cut only once the tab and the sheet are open, so the save is the step that
  // meets it.
  await context.setOffline(true);
  await page.getByRole('button', { name: 'খরচ সেভ করুন' }).click();
  await expect(page.getByText('খরচ সংরক্ষণ করা যায়নি')).toBeVisible();
  // The expense's own text must stand alone, without the general failure message beside it.
  await expect(page.getByText('কিছু একটা ভুল হয়েছে। আবার চেষ্টা করুন।')).toHaveCount(0);
  await expect(page.getByLabel('খরচের বিবরণ / নাম *')).toHaveValue('শ্যাম্পু');
});

test('an expense saved while another period still loads leaves that period chosen', async ({ page }) => {
  await ownerConsoleTab(page, 'হিসাব খাতা');
  const hisab = shownTab(page);
  const week = hisab.getByRole('button', { name: '৭ দিন', exact: true });
  // The 4 s delay is set before the period is clicked, so its summary can still be loading while
  // the expense is filled in and saved.
  await failNextCalls(page, 'GET', '/summary', { delayMs: 4000, fail: false });
  await week.click();
  await hisab.getByRole('button', { name: 'নতুন খরচ যুক্ত করুন (ভাউচার এন্ট্রি)' }).click();
  await page.getByLabel('খরচের বিবরণ / নাম *').fill('চা');
  await page.getByLabel('টাকার পরিমাণ (৳) *').fill('60');
  await page.getByRole('button', { name: 'খরচ সেভ করুন' }).click();
  await swipeAway(page, 'খরচ যুক্ত হয়েছে');
  // A save that put the accounts back to the earlier period would show here as a button no longer
  // pressed.
  await expect(week).toHaveAttribute('aria-pressed', 'true');
  await expect(hisab.locator('[data-expense="চা"]')).toContainText('- ৳60');
});
