/*
 * Drives a blood donor search and request, a doctor's appointment and a hospital bed booking
 * through the browser, checking both the request the app sends and what the screen shows after it.
 * Each test signs in on its own page, opens one service from the home screen and works through it
 * in order, so later counts depend on earlier steps. A wait for a request is set up before the tap
 * that causes it and read afterwards, because a request already sent would be missed.
 */
import type { Page } from '@playwright/test';
import { test, expect, prepare, settled } from './fixtures';

/**
 * With these stored, the sign-in button is expected on the first screen, and signInAsOwner taps it
 * directly after loading the page.
 */
const returningDevice = {
  brivon_store_intro: false,
  brivon_store_language_code: 'bn',
  brivon_store_country_code: 'BD',
};

/**
 * Returns only once the home screen is free of the low-stock warning, which is what openTile needs
 * to reach the tiles.
 */
async function signInAsOwner(page: Page) {
  // Granted before the page loads, so the app starts with the permission already decided.
  await page.context().grantPermissions(['notifications']);
  await prepare(page, { prefs: returningDevice });
  await page.goto('/');
  await page.getByRole('button', { name: 'লগইন করুন (দোকান)' }).click();
  await page.getByLabel('ইমেইল বা ফোন নম্বর').fill('owner@pelanta.test');
  await page.getByLabel('পাসওয়ার্ড', { exact: true }).fill('12345678');
  await page.getByRole('button', { name: 'লগইন', exact: true }).click();
  await expect(page).toHaveURL(/\/$/);
  // The warning must be up before Escape is pressed: a key sent earlier would close nothing, and
  // the warning would then appear over the next step.
  await expect(page.getByTestId('low-stock-text')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('low-stock-text')).toHaveCount(0);
}

/**
 * The label must match in full, so a short one such as 'বেড' can't also pick a tile whose longer
 * name contains it.
 */
async function openTile(page: Page, label: string) {
  const tile = page.getByTestId('services').getByRole('button', { name: label, exact: true });
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
}

test.describe('public health services', () => {
  test("the owner opens blood donation, filters by group and reveals a donor's phone", async ({ page }) => {
    await signInAsOwner(page);
    const donors = page.waitForRequest((r) => r.url().includes('/api/v1/blood/donors'));
    await openTile(page, 'রক্তদান');
    // The whole query string is compared, so an extra parameter or a changed order fails here too.
    expect(new URL((await donors).url()).search).toBe('?limit=50&zone_id=1');
    const screen = page.getByTestId('blood-screen');
    await expect(screen.locator('[data-donor]')).toHaveCount(5);
    await expect(screen.locator('.svc-stats')).toContainText('এখন প্রস্তুত');

    // A+ goes as A%2B; a second tap shows every group again.
    const filtered = page.waitForRequest((r) => r.url().includes('/api/v1/blood/donors'));
    await screen.getByRole('button', { name: 'A+', exact: true }).click();
    // A bare plus sign in a query is commonly read as a space, so an unescaped A+ could reach the
    // server as "A ".
    expect(new URL((await filtered).url()).search).toBe('?limit=50&zone_id=1&blood_group=A%2B');
    await expect(screen.locator('[data-donor]')).toHaveCount(2);
    await screen.getByRole('button', { name: 'A+', exact: true }).click();
    await expect(screen.locator('[data-donor]')).toHaveCount(5);

    const donor = screen.locator('[data-donor="71"]');
    const contact = page.waitForRequest((r) => r.url().endsWith('/vendor/services/blood/donor/71/contact'));
    await donor.getByRole('button', { name: 'নম্বর দেখুন' }).click();
    await contact;
    await expect(donor.getByRole('button', { name: '01712000071' })).toBeVisible();
    // Only that donor's card shows it.
    await expect(screen.getByRole('button', { name: 'নম্বর দেখুন' })).toHaveCount(4);
    await settled(page);
    await page.screenshot({ path: 'e2e/screens/blood_donation.png' });

    await screen.getByRole('tab', { name: 'রক্ত প্রয়োজন' }).click();
    // This check needs exactly one match, so one urgent request is listed at the start; the one
    // posted below makes it two.
    await expect(screen.locator('[data-urgent="true"]')).toContainText('আয়েশা বেগম');

    // The request sheet: name first, then the contact number, which starts as the seller's.
    await screen.getByRole('button', { name: 'রক্ত চাই' }).click();
    const sheet = page.getByTestId('blood-request-sheet');
    await expect(sheet.getByLabel('যোগাযোগের নম্বর')).toHaveValue('+8801712345678');
    // The count starts at its lowest value, one bag, so the single tap on the plus button below
    // gives the 2 in the posted body.
    await expect(sheet.getByRole('button', { name: 'কমান' })).toBeDisabled();
    // Sent without a name first: the message appears and the sheet stays open for the fields
    // filled next.
    await sheet.getByRole('button', { name: 'অনুরোধ পোস্ট করুন' }).click();
    await expect(page.getByText('রোগীর নাম লিখুন')).toBeVisible();
    // The spaces around the name are deliberate: the posted patient_name has none.
    await sheet.getByLabel('রোগীর নাম').fill('  করিম মিয়া ');
    await sheet.getByRole('radio', { name: 'B+', exact: true }).click();
    await sheet.getByRole('button', { name: 'বাড়ান' }).click();
    await sheet.getByRole('switch').check();
    const posted = page.waitForRequest((r) => r.url().endsWith('/vendor/services/blood/request'));
    await sheet.getByRole('button', { name: 'অনুরোধ পোস্ট করুন' }).click();
    // Fields left empty go as null rather than as empty text or missing keys, and the switch turns
    // urgency into 'urgent'.
    expect((await posted).postDataJSON()).toEqual({
      patient_name: 'করিম মিয়া',
      blood_group: 'B+',
      quantity_bag: 2,
      contact_phone: '+8801712345678',
      hospital: null,
      needed_date: null,
      urgency: 'urgent',
      note: null,
      zone_id: 1,
    });
    await expect(page.getByText('অনুরোধ পোস্ট হয়েছে')).toBeVisible();
    await expect(sheet).toHaveCount(0);
    await expect(screen.locator('[data-urgent="true"]')).toHaveCount(2);

    // The hospital's landline dials as the request gives it: no country code, no "+".
    const dialled = page.waitForRequest((r) => r.url().startsWith('tel:'));
    await screen
      .getByRole('article')
      .filter({ hasText: 'আয়েশা বেগম' })
      .getByRole('button', { name: 'ফোন করুন' })
      .click();
    expect((await dialled).url()).toBe('tel:0255165088');
  });

  test("the owner books a doctor's slot; a full chamber can't be chosen", async ({ page }) => {
    await signInAsOwner(page);
    await openTile(page, 'ডাক্তার');
    const list = page.getByTestId('doctors-screen');
    await expect(list.locator('[data-doctor]')).toHaveCount(3);
    await expect(list.locator('[data-doctor="92"]')).toContainText('৳601');

    // The question mark keeps the match to the list's own address, leaving out a longer path such
    // as /doctors/91.
    const searched = page.waitForRequest((r) => r.url().includes('/api/v1/doctors?'));
    await list.getByRole('searchbox').fill('শিশু');
    await list.getByRole('searchbox').press('Enter');
    expect(new URL((await searched).url()).searchParams.get('search')).toBe('শিশু');
    await expect(list.locator('[data-doctor]')).toHaveCount(1);
    await list.getByRole('button', { name: 'মুছুন' }).click();
    await expect(list.locator('[data-doctor]')).toHaveCount(3);

    await list.locator('[data-doctor="91"]').click();
    const details = page.getByTestId('doctor-details');
    await expect(details.getByRole('option')).toHaveCount(14);
    await expect(details.getByRole('option').first()).toHaveAttribute('aria-selected', 'true');
    const open = details.locator('[data-slot="9101"]');
    const full = details.locator('[data-slot="9102"]');
    await expect(open).toContainText('সিরিয়াল 7');
    await expect(full).toContainText('পূর্ণ');
    await expect(full).toHaveAttribute('aria-disabled', 'true');
    // An ordinary click would wait for the slot to become enabled and time out. The event is
    // dispatched directly, so the app's own handler has to ignore it.
    await full.dispatchEvent('click');
    await expect(details.getByText('রোগীর তথ্য')).toHaveCount(0);

    // Another day loads its own slots; back to today for the booking.
    await details.getByRole('option').nth(1).click();
    await expect(details.getByRole('option').nth(1)).toHaveAttribute('aria-selected', 'true');
    await details.getByRole('option').first().click();
    await open.click();
    await expect(details.getByLabel('রোগীর নাম')).toHaveValue('আব্দুর রহমান');
    await expect(details.getByLabel('মোবাইল নম্বর')).toHaveValue('+8801712345678');
    // The age is typed as a word, not digits, and the booking is still sent, with patient_age
    // null.
    await details.getByLabel('বয়স (ঐচ্ছিক)').fill('বিশ');
    await details.getByLabel('সমস্যা (ঐচ্ছিক)').fill('জ্বর ও কাশি');
    await settled(page);
    await page.screenshot({ path: 'e2e/screens/doctor_booking.png' });

    const booked = page.waitForRequest((r) => r.url().endsWith('/vendor/services/doctor/appointment'));
    await details.getByRole('button', { name: 'সিরিয়াল 7 নিশ্চিত করুন' }).click();
    const body = (await booked).postDataJSON() as Record<string, unknown>;
    const d = new Date();
    // Built from local date parts, since toISOString gives the UTC day, which can differ around
    // midnight. Months count from zero, so January's 0 becomes "01".
    const today = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    expect(body).toEqual({
      doctor_id: 91,
      clinic_id: 11,
      schedule_id: 9101,
      patient_name: 'আব্দুর রহমান',
      patient_phone: '+8801712345678',
      patient_age: null,
      appointment_date: today,
      problem: 'জ্বর ও কাশি',
      zone_id: 1,
    });
    await expect(page.getByText('সিরিয়াল নেওয়া হয়েছে! ক্লিনিক নিশ্চিত করবে।')).toBeVisible();
    // Serial 7 has just been taken, so the slot offers 8 and shows 7 of its 30 places used.
    await expect(open).toContainText('সিরিয়াল 8');
    await expect(open).toContainText('7/30');
    await expect(details.getByText('রোগীর তথ্য')).toHaveCount(0);
  });

  test('the owner sends a bed booking request for a ward', async ({ page }) => {
    await signInAsOwner(page);
    await openTile(page, 'বেড');
    const screen = page.getByTestId('beds-screen');
    await expect(screen.locator('[data-bed]')).toHaveCount(5);
    await screen.getByRole('button', { name: 'ICU', exact: true }).click();
    await expect(screen.locator('[data-bed]')).toHaveCount(1);
    await expect(screen.getByRole('button', { name: 'কেবিন' })).toHaveCount(0);
    // Pulled down by its top, the sheet closes without sending anything; opened again it is sent.
    await screen.locator('[data-bed="503"]').getByRole('button', { name: 'বুক করুন' }).click();
    const sheet = page.getByRole('dialog').filter({ has: page.getByLabel('রোগীর নাম') });
    await expect(sheet).toBeVisible();
    // The sheet's box is measured once, just below; read while the sheet was still moving, it
    // would put the touches in the wrong place.
    await settled(page);
    const top = (await sheet.boundingBox())!;
    // The drag needs raw touch events, sent over the DevTools protocol, which Playwright offers
    // only on Chromium.
    const cdp = await page.context().newCDPSession(page);
    // The protocol wants an empty point list when the finger lifts, so y has no effect on
    // touchEnd.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x: top.x + top.width / 2, y }],
      });
    await touch('touchStart', top.y + 8);
    // Ten moves of 40 pixels, from 40 to 400 below the sheet's top, make a gradual pull rather
    // than one leap.
    for (let y = top.y + 40; y <= top.y + 400; y += 40) await touch('touchMove', y);
    await touch('touchEnd', top.y + 400);
    await expect(sheet).toHaveCount(0);
    await screen.locator('[data-bed="503"]').getByRole('button', { name: 'বুক করুন' }).click();
    await expect(page.getByLabel('রোগীর নাম')).toHaveValue('আব্দুর রহমান');
    await page.getByLabel('বয়স (ঐচ্ছিক)').fill('25');
    const sent = page.waitForRequest((r) => r.url().endsWith('/vendor/services/bed/booking'));
    await page.getByRole('button', { name: 'বুকিং অনুরোধ পাঠান' }).click();
    // The age typed as "25" is sent as the number 25, and the untouched date and note as null.
    expect((await sent).postDataJSON()).toEqual({
      bed_id: 503,
      patient_name: 'আব্দুর রহমান',
      patient_phone: '+8801712345678',
      patient_age: 25,
      expected_date: null,
      note: null,
    });
    await expect(page.getByText('বেড বুকিং অনুরোধ পাঠানো হয়েছে')).toBeVisible();
    // The clinic holds the booked bed: the ICU list is empty now, and its chip still clears the filter.
    await expect(screen.getByText('এখন কোনো খালি বেড নেই')).toBeVisible();
    await screen.getByRole('button', { name: 'ICU', exact: true }).click();
    // Five beds less the one just booked leaves four once the filter is off.
    await expect(screen.locator('[data-bed]')).toHaveCount(4);
  });
});
