/*
 * Drives the rental provider's banner list and banner form in a browser. Each test signs in and
 * reaches the list by the same two taps, the dashboard's menu button and then the banner entry of
 * the sheet. The first test follows one new banner from a refused link to a saved card and on into
 * its edit form, the second reads the body of an update request, and the third counts forms and
 * edit reads when buttons are tapped twice or the seller leaves early. Listeners for requests,
 * responses and file choosers are set up before the tap they watch, because Playwright reports
 * nothing that happened earlier.
 */
import { readFileSync } from 'node:fs';
import { failNextCalls } from './failing_calls';
import { test, expect, settled, shown, signInAsRentalProvider } from './fixtures';

/**
 * The upload is built in memory: the chooser receives these bytes under this name, whatever the
 * file on disk is called. The path is relative, so the run has to start in the folder that holds
 * public.
 */
const picture = {
  name: 'hire.png',
  mimeType: 'image/png',
  buffer: readFileSync('public/assets/image/support.png'),
};

test.describe('the rental banners', () => {
  test('adds a banner with a link and a picture; an "intent:" link is refused', async ({ page }) => {
    await signInAsRentalProvider(page);
    await page.getByTestId('dashboard-bar').getByRole('button', { name: 'মেনু' }).click();
    await page.getByTestId('taxi-menu-sheet').getByRole('button', { name: 'ব্যানার' }).click();
    await expect(page).toHaveURL(/\/TaxiBannerListScreen$/);
    const list = page.getByTestId('taxi-banner-screen');
    // This starting count and the 4 expected after the save belong together: a change to the
    // banners the test account starts with moves both.
    await expect(list.getByTestId('taxi-banner-card')).toHaveCount(3);
    await expect(list.getByText('https://pelanta.test/rental/eid')).toBeVisible();
    await expect(list.getByText('N/A')).toBeVisible();

    await shown(page).getByRole('button', { name: 'নতুন ব্যানার যোগ করুন' }).click();
    const form = shown(page);
    await expect(form.getByRole('heading', { name: 'ব্যানার যোগ করুন' })).toBeVisible();
    await form.getByRole('tab', { name: 'English' }).click();
    // Both title fields share one placeholder, so position tells them apart: first() is the
    // Bengali title, nth(1) the English one. The matching language tab is opened before each fill,
    // as fill waits for a visible field.
    await form.getByPlaceholder('শিরোনাম লিখুন').nth(1).fill('Monsoon hire');
    await form.getByRole('tab', { name: 'বাংলা' }).click();
    await form.getByPlaceholder('শিরোনাম লিখুন').first().fill('বর্ষার ভাড়া');
    await form.getByPlaceholder('লিংক লিখুন').fill('intent://scan/#Intent;scheme=http;end');
    // Gathers create calls from here on. The link is to be refused before a request leaves the
    // page, so the list must still be empty once the message is on show.
    const creates: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/rental/vendor/banner/create')) creates.push(r.url());
    });
    await form.getByRole('button', { name: 'ব্যানার যোগ করুন' }).click();
    await expect(page.getByText('সঠিক ওয়েব লিংক দিন (http:// বা https://)')).toBeVisible();
    expect(creates).toEqual([]);
    await settled(page);
    await page.screenshot({ path: 'e2e/screens/rental_banner_refused.png' });

    // This address ends in a space. The edit form's link is later compared as a whole value
    // without it, so the test passes only if the space is dropped on the way.
    await form.getByPlaceholder('লিংক লিখুন').fill('https://pelanta.test/rental/monsoon ');
    // The wait begins before the tap and is awaited after it. Awaiting it first would hang, and
    // starting it after the tap could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await form.getByRole('button', { name: 'ব্যানারের ছবি' }).click();
    await (await chooser).setFiles(picture);
    await expect(form.getByTestId('picked-picture')).toBeVisible();
    await form.getByRole('button', { name: 'ব্যানার যোগ করুন' }).click();

    await expect(page.getByText('ব্যানার যোগ হয়েছে').first()).toBeVisible();
    await expect(page).toHaveURL(/\/TaxiBannerListScreen$/);
    const card = list.getByTestId('taxi-banner-card').filter({ hasText: 'বর্ষার ভাড়া' });
    await expect(card).toContainText('https://pelanta.test/rental/monsoon');
    await expect(card.locator('img[src^="data:image/png"]')).toBeVisible();
    await expect(list.getByTestId('taxi-banner-card')).toHaveCount(4);

    // Its form starts from what was saved, each title in its own language.
    await card.getByRole('button', { name: 'সম্পাদনা' }).click();
    // The add form and the edit form use the same placeholders, so the fields are looked up again
    // under the page now on show.
    const edit = shown(page);
    await expect(edit.getByRole('heading', { name: 'ব্যানার হালনাগাদ' })).toBeVisible();
    await expect(edit.getByPlaceholder('লিংক লিখুন')).toHaveValue('https://pelanta.test/rental/monsoon');
    await expect(edit.getByPlaceholder('শিরোনাম লিখুন').first()).toHaveValue('বর্ষার ভাড়া');
    await expect(edit.getByPlaceholder('শিরোনাম লিখুন').nth(1)).toHaveValue('Monsoon hire');
  });
});

test('a banner whose titles were stored under another key starts each title from its position', async ({
  page,
}) => {
  await signInAsRentalProvider(page);
  await page.getByTestId('dashboard-bar').getByRole('button', { name: 'মেনু' }).click();
  await page.getByTestId('taxi-menu-sheet').getByRole('button', { name: 'ব্যানার' }).click();
  const card = page
    .getByTestId('taxi-banner-screen')
    .getByTestId('taxi-banner-card')
    .filter({ hasText: 'এয়ারপোর্ট পিকআপ' });
  await card.getByRole('button', { name: 'সম্পাদনা' }).click();
  const edit = shown(page);
  await expect(edit.getByRole('heading', { name: 'ব্যানার হালনাগাদ' })).toBeVisible();
  await expect(edit.getByPlaceholder('শিরোনাম লিখুন').first()).toHaveValue('এয়ারপোর্ট পিকআপ');
  await expect(edit.getByPlaceholder('শিরোনাম লিখুন').nth(1)).toHaveValue('Airport pickup');
  // The upload mark lies over the banner's picture too.
  await expect(edit.getByText('ছবি বাছাই করতে চাপুন')).toBeVisible();

  // Saved again, the titles go back under "name" without being retyped.
  const sent = page.waitForRequest((r) => r.url().includes('/rental/vendor/banner/update/22'));
  await edit.getByRole('button', { name: 'ব্যানার হালনাগাদ' }).click();
  // The body is searched as plain text, whatever format wraps the JSON. A request without a body
  // gives an empty string, and both checks below then fail.
  const body = (await sent).postDataBuffer()?.toString() ?? '';
  expect(body).toContain('"locale":"bn","key":"name","value":"এয়ারপোর্ট পিকআপ"');
  expect(body).toContain('"locale":"en","key":"name","value":"Airport pickup"');
  await expect(page.getByText('ব্যানার হালনাগাদ হয়েছে').first()).toBeVisible();
});

test("a banner's add and edit open one form, and none once the seller has left the list", async ({
  page,
}) => {
  await signInAsRentalProvider(page);
  await page.getByTestId('dashboard-bar').getByRole('button', { name: 'মেনু' }).click();
  await page.getByTestId('taxi-menu-sheet').getByRole('button', { name: 'ব্যানার' }).click();
  // A locator is resolved afresh at each use, so this one still finds the button after forms have
  // opened and closed over the list.
  const edit = shown(page)
    .getByRole('article')
    .filter({ hasText: 'ঈদের যাত্রা' })
    .getByRole('button', { name: 'সম্পাদনা' });
  await settled(page);
  const asked: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/rental/vendor/banner/edit/')) asked.push(r.url());
  });

  // The add button tapped twice: one form.
  await shown(page).getByRole('button', { name: 'নতুন ব্যানার যোগ করুন' }).dblclick();
  await expect(shown(page).getByRole('heading', { name: 'ব্যানার যোগ করুন' })).toBeVisible();
  await settled(page);
  await shown(page).getByRole('button', { name: 'পেছনে' }).click();
  await expect(page).toHaveURL(/\/TaxiBannerListScreen$/);
  // The address is checked again after things settle, because a second form or a late navigation
  // could still change it after the first check has passed.
  await settled(page);
  await expect(page).toHaveURL(/\/TaxiBannerListScreen$/);

  // Tapped twice while the banner comes: one form, and back is the list again.
  await failNextCalls(page, 'GET', '/banner/edit/21', { delayMs: 600, fail: false });
  await edit.click();
  // The second tap comes while the first answer is held back for 600 ms; the count below shows
  // that the two taps made one read.
  await edit.click();
  await expect(shown(page).getByRole('heading', { name: 'ব্যানার হালনাগাদ' })).toBeVisible();
  expect(asked).toHaveLength(1);
  await shown(page).getByRole('button', { name: 'পেছনে' }).click();
  await expect(page).toHaveURL(/\/TaxiBannerListScreen$/);
  await settled(page);

  // Its banner comes after the seller has gone back: no form opens over the dashboard.
  await failNextCalls(page, 'GET', '/banner/edit/21', { delayMs: 800, fail: false });
  // Awaited only after the seller has gone back, so the last checks run when the late answer has
  // arrived. Made any earlier, they would pass without testing anything.
  const answered = page.waitForResponse((r) => r.url().includes('/rental/vendor/banner/edit/21'));
  await edit.click();
  await shown(page).getByRole('button', { name: 'পেছনে' }).click();
  await expect(page).toHaveURL(/\/$/);
  await answered;
  await settled(page);
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByRole('heading', { name: 'ব্যানার হালনাগাদ' })).toHaveCount(0);
});
