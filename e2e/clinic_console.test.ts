/*
 * Drives the clinic manager's console in a real browser: serials, doctors and schedules, beds, lab
 * desk, patient lookup and prescriptions. Each test signs in anew and then follows one job through
 * the screen. Many steps pair a click with the request it sends, so that the body is checked as
 * well as the wording shown. The wait for a request is created before the click and awaited after
 * it; the other way round, a quick request would be missed.
 */
import type { Page } from '@playwright/test';
import { failNextCalls } from './failing_calls';
import { test, expect, prepare } from './fixtures';

const returningDevice = {
  brivon_store_intro: false,
  brivon_store_language_code: 'bn',
  brivon_store_country_code: 'BD',
};

/** Signs the demo clinic in through the clinic's sign-in, as its manager does. */
async function signInAsClinic(page: Page) {
  // The stored language and country are handed over before the first navigation, so the welcome
  // page opens with the labels used below.
  await prepare(page, { prefs: returningDevice });
  await page.goto('/');
  const tile = page.locator('.welcome-tile', { hasText: 'ডাক্তার · ক্লিনিক' });
  await tile.click();
  await tile.click();
  await page.getByLabel('ইমেইল বা ফোন নম্বর').fill('clinic@pelanta.test');
  await page.getByLabel('পাসওয়ার্ড', { exact: true }).fill('12345678');
  await page.getByRole('button', { name: 'লগইন', exact: true }).click();
  await expect(page.getByTestId('clinic-main')).toBeVisible();
}

// Follows one serial from confirmed through called in to done. The later checks of other days and
// the waiting list depend on it being done by then.
test('the clinic manager calls a serial in, marks one done and looks at the waiting list', async ({
  page,
}) => {
  await signInAsClinic(page);
  await page.getByRole('tab', { name: 'সিরিয়াল' }).click();
  // The console keeps its tabs in the document and hides the others, so the one on show is picked
  // by the missing hidden attribute. The locator is looked up at each use and follows a change of
  // tab.
  const queue = page.locator('.clinic-shell__tab:not([hidden])');
  await expect(queue.getByText('আজ', { exact: true })).toBeVisible();

  const karim = queue.locator('.clinic-serial', { hasText: 'করিম শেখ' });
  await expect(karim).toContainText('নিশ্চিত');
  const sent = page.waitForRequest(
    (r) => r.method() === 'PUT' && r.url().includes('/appointment/103/status'),
  );
  await karim.getByRole('button', { name: 'ভিতরে ডাকুন' }).click();
  // The whole body is compared, so an extra field would fail here.
  expect((await sent).postDataJSON()).toEqual({ status: 'serving' });
  await expect(page.getByText('রোগীকে ডাকা হয়েছে — স্মার্ট টিভিতে অ্যানাউন্স হচ্ছে')).toBeVisible();
  await expect(karim).toContainText('ভেতরে আছেন');
  // Once the patient is inside, the call button has to be gone, leaving the step to done.
  await expect(karim.getByRole('button', { name: 'ভিতরে ডাকুন' })).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screens/clinic_queue.png' });

  await karim.getByRole('button', { name: 'সম্পন্ন' }).click();
  await expect(page.getByText('সম্পন্ন — পরের রোগীদের জানানো হয়েছে')).toBeVisible();
  await expect(karim.getByText('প্রেসক্রিপশন দেখুন / পরিবর্তন করুন 📄')).toBeVisible();
  // A finished serial keeps its prescription link but loses its row of actions.
  await expect(karim.locator('.clinic-serial__actions')).toHaveCount(0);

  // Tomorrow has other serials; the waiting list shows every open one with its date.
  await queue.getByRole('button', { name: 'পরের দিন' }).click();
  await expect(queue.getByText('আগামীকাল')).toBeVisible();
  await expect(queue.locator('.clinic-serial', { hasText: 'মৌসুমী দাস' })).toBeVisible();
  await queue.getByRole('tab', { name: 'সব অপেক্ষমাণ' }).click();
  await expect(queue.getByText('সব অপেক্ষমাণ সিরিয়াল')).toBeVisible();
  await expect(queue.locator('.clinic-serial', { hasText: 'নাসরিন আক্তার' })).toBeVisible();
  // This serial was finished above, so it no longer belongs among the open ones.
  await expect(queue.locator('.clinic-serial', { hasText: 'করিম শেখ' })).toHaveCount(0);
});

// Each button is pressed twice in quick succession, and the second press must neither send another
// request nor bring up an error.
test('a double tap on "ভিতরে ডাকুন" or "সম্পন্ন" calls the patient once and finishes the serial once', async ({
  page,
}) => {
  await signInAsClinic(page);
  const sent: string[] = [];
  page.on('request', (r) => {
    // The raw body text is recorded, so the comparisons below are with the exact JSON string. A
    // request without a body would be recorded as an empty string and still count.
    if (r.method() === 'PUT' && r.url().includes('/appointment/104/status')) sent.push(r.postData() ?? '');
  });
  await page.getByRole('tab', { name: 'সিরিয়াল' }).click();
  const queue = page.locator('.clinic-shell__tab:not([hidden])');
  const nasrin = queue.locator('.clinic-serial', { hasText: 'নাসরিন আক্তার' });

  await nasrin.getByRole('button', { name: 'ভিতরে ডাকুন' }).dblclick();
  await expect(nasrin).toContainText('ভেতরে আছেন');
  // Compared after the card has changed, because a plain array is checked once and does not wait.
  expect(sent).toEqual([JSON.stringify({ status: 'serving' })]);

  await nasrin.getByRole('button', { name: 'সম্পন্ন' }).dblclick();
  await expect(nasrin.locator('.clinic-serial__actions')).toHaveCount(0);
  await expect(page.getByText('সম্পন্ন — পরের রোগীদের জানানো হয়েছে')).toBeVisible();
  // The complete history is compared again, so a late repeat of the first call would show up here
  // too.
  expect(sent).toEqual([JSON.stringify({ status: 'serving' }), JSON.stringify({ status: 'completed' })]);
  // The message for a serial already closed must not appear next to the success message.
  await expect(page.getByText('এই সিরিয়ালটি বন্ধ হয়ে গেছে।')).toHaveCount(0);
});

// The date bar and the list part ways here: the bar is already on tomorrow while the list still
// holds today's serials. The reload after a change has to follow the bar.
test('a day whose serials cannot be loaded says so over the day shown before, and a change reloads that day', async ({
  page,
}) => {
  await signInAsClinic(page);
  await page.getByRole('tab', { name: 'সিরিয়াল' }).click();
  const queue = page.locator('.clinic-shell__tab:not([hidden])');
  // Today's list has to be loaded before the fault is set, for it is the list that stays on show.
  await expect(queue.locator('.clinic-serial', { hasText: 'করিম শেখ' })).toBeVisible();

  // The fault is meant for the load of the next day. The reload after the later change is expected
  // to succeed.
  await failNextCalls(page, 'GET', '/vendor/clinic/queue');
  await queue.getByRole('button', { name: 'পরের দিন' }).click();
  await expect(queue.getByText('আগামীকাল')).toBeVisible();
  await expect(queue.getByText('হালনাগাদ করা যায়নি — নিচে টেনে আবার চেষ্টা করুন')).toBeVisible();
  await expect(queue.locator('.clinic-serial', { hasText: 'করিম শেখ' })).toBeVisible();

  // A serial called in from the list kept on show: the reload brings the day under the date bar, not today's.
  await queue
    .locator('.clinic-serial', { hasText: 'করিম শেখ' })
    .getByRole('button', { name: 'ভিতরে ডাকুন' })
    .click();
  // This patient has a serial tomorrow, so seeing the card proves which day the reload asked for.
  await expect(queue.locator('.clinic-serial', { hasText: 'মৌসুমী দাস' })).toBeVisible();
  await expect(queue.getByText('আগামীকাল')).toBeVisible();
  // A successful load clears the notice about the failed one, and today's patient leaves with the
  // old list.
  await expect(queue.getByText('হালনাগাদ করা যায়নি — নিচে টেনে আবার চেষ্টা করুন')).toHaveCount(0);
  await expect(queue.locator('.clinic-serial', { hasText: 'করিম শেখ' })).toHaveCount(0);
});

test("the TV bar copies the board's address and says so on two lines", async ({ page, context }) => {
  // Write access is for the copy button and read access for the check at the end, which reads the
  // clipboard from the page.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signInAsClinic(page);
  await page.getByRole('tab', { name: 'সিরিয়াল' }).click();
  const queue = page.locator('.clinic-shell__tab:not([hidden])');
  await queue.getByRole('button', { name: 'লিংক কপি করুন' }).click();
  // Text matching treats a line break like a space, so the message is found by its first part. The
  // break itself is checked on the rendered text.
  const said = page.getByText(/টিভি ডিসপ্লে লিংক কপি করা হয়েছে:/);
  await expect(said).toBeVisible();
  // What the seller sees, line by line.
  expect(await said.innerText()).toBe(
    'টিভি ডিসপ্লে লিংক কপি করা হয়েছে:\nhttps://sandbox.pelanta.test/clinic/6/tv',
  );
  // The clipboard has to hold the bare address, without the sentence shown around it.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    'https://sandbox.pelanta.test/clinic/6/tv',
  );
});

// The doctor added in the first half is the one given a schedule in the second, so the counter on
// the card can be followed from 0 to 1.
test('the clinic adds a doctor and gives the doctor a weekly schedule', async ({ page }) => {
  await signInAsClinic(page);
  await page.getByRole('button', { name: /ডাক্তার ও সময়সূচি/ }).click();
  const screen = page.getByTestId('clinic-doctors');
  await expect(screen.locator('.clinic-doctor')).toHaveCount(3);

  // Without exact the name would also match longer button names that contain the word.
  await screen.getByRole('button', { name: 'ডাক্তার', exact: true }).click();
  const sheet = page.locator('.clinic-sheet');
  await expect(sheet.getByText('নতুন ডাক্তার')).toBeVisible();
  // The blanks on both sides are deliberate: the request below has to carry the trimmed name.
  await sheet.getByLabel('ডাক্তারের নাম').fill('  তানভীর আহমেদ ');
  await sheet.getByLabel('বিশেষত্ব').fill('হৃদরোগ');
  // Bengali digits become ASCII ones and letters are dropped, so '৭০০abc' turns into '700' in the
  // field itself.
  await sheet.getByLabel('ভিজিট ফি').fill('৭০০abc');
  await expect(sheet.getByLabel('ভিজিট ফি')).toHaveValue('700');
  const added = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/clinic/doctor'));
  await sheet.getByRole('button', { name: 'যোগ করুন' }).click();
  // Fields left blank go out as empty strings, not as null, and the fee stays a string.
  expect((await added).postDataJSON()).toEqual({
    name: 'তানভীর আহমেদ',
    specialty: 'হৃদরোগ',
    qualification: '',
    phone: '',
    consultation_fee: '700',
  });
  await expect(sheet).toHaveCount(0);
  const tanvir = screen.locator('.clinic-doctor', { hasText: 'তানভীর আহমেদ' });
  await expect(tanvir).toContainText('৳700');
  await expect(tanvir).toContainText('0 সময়সূচি');

  // The schedules, and the button that adds one, are reached by opening the doctor's card.
  await tanvir.locator('.clinic-doctor__head').click();
  await expect(tanvir.getByText('কোনো সময়সূচি নেই')).toBeVisible();
  await tanvir.getByRole('button', { name: 'সময়সূচি', exact: true }).click();
  await expect(sheet.getByText('নতুন সময়সূচি')).toBeVisible();
  await sheet.getByRole('radio', { name: 'বুধ' }).click();
  // Both times are needed: without them the button does nothing.
  await sheet.getByRole('button', { name: 'যোগ করুন' }).click();
  // The sheet staying open shows that the press without times was not taken as a save.
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: /^শুরু/ }).click();
  await page.getByRole('button', { name: 'ঘণ্টা +' }).click();
  await page.getByRole('button', { name: 'ঠিক আছে' }).click();
  // One press of the hour button gives 10:00, so the picker opened at 09:00.
  await expect(sheet.getByRole('button', { name: /^শুরু/ })).toContainText('10:00');
  await sheet.getByRole('button', { name: /^শেষ/ }).click();
  // Four presses from 09:00 lead to 13:00, the end time expected in the request.
  for (let i = 0; i < 4; i++) await page.getByRole('button', { name: 'ঘণ্টা +' }).click();
  await page.getByRole('button', { name: 'ঠিক আছে' }).click();
  await sheet.getByLabel('সর্বোচ্চ সিরিয়াল').fill('25');
  const scheduled = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/clinic/schedule'));
  await sheet.getByRole('button', { name: 'যোগ করুন' }).click();
  // Only the listed fields are compared; others in the body are allowed. Wednesday goes out as 4,
  // whereas getDay in JavaScript gives 3 for it. The times gain seconds, the limit '25' becomes a
  // number, and the 10 minutes were never entered here, so they are the form's own starting value.
  expect((await scheduled).postDataJSON()).toMatchObject({
    recurrence: 'weekly',
    day_of_week: 4,
    start_time: '10:00:00',
    end_time: '13:00:00',
    avg_minutes: 10,
    max_serial: 25,
  });
  await expect(sheet).toHaveCount(0);
  const row = tanvir.getByTestId('clinic-schedule');
  await expect(row).toContainText('প্রতি বুধবার');
  // The row shows the times without the seconds that were sent, along with the untouched 10
  // minutes per patient.
  await expect(row).toContainText('10:00 – 13:00 · 10 মি/রোগী · সর্বোচ্চ 25');
  await expect(tanvir).toContainText('1 সময়সূচি');
  await page.screenshot({ path: 'e2e/screens/clinic_doctors.png' });
});

// The same admission is seen from two sides, the booking and the bed. Each change is made on one
// side and checked on the other.
test('the clinic admits a requested patient to a bed and releases a patient from the bed list', async ({
  page,
}) => {
  await signInAsClinic(page);
  await page.getByRole('tab', { name: 'বেড' }).click();
  const beds = page.locator('.clinic-shell__tab:not([hidden])');
  const a102 = beds.locator('.clinic-bed', { hasText: 'A-102' });
  // The bed has to be free at first, or the admission could not be what fills it.
  await expect(a102).toContainText('খালি');

  await beds.getByRole('tab', { name: 'বুকিং' }).click();
  const shafiq = beds.locator('.clinic-booking', { hasText: 'শফিকুল ইসলাম' });
  await expect(shafiq).toContainText('অনুরোধ');
  // The button that adds a bed belongs to the bed list and must not be offered among the bookings.
  await expect(beds.getByRole('button', { name: 'বেড', exact: true })).toHaveCount(0);
  const admitted = page.waitForRequest(
    (r) => r.method() === 'PUT' && r.url().includes('/bed-booking/503/status'),
  );
  await shafiq.getByRole('button', { name: 'ভর্তি করুন' }).click();
  expect((await admitted).postDataJSON()).toEqual({ status: 'admitted' });
  // The card has to change before the bed list is opened, so that the admission has gone through
  // by then.
  await expect(shafiq).toContainText('ভর্তি');
  await expect(shafiq.getByRole('button', { name: 'রিলিজ' })).toBeVisible();

  await beds.getByRole('tab', { name: 'বেড তালিকা' }).click();
  await expect(a102).toContainText('রোগী আছেন');
  await expect(a102).toContainText('শফিকুল ইসলাম');
  // A bed with a patient in it offers no delete button. It comes back after the release below.
  await expect(a102.getByRole('button', { name: 'মুছুন' })).toHaveCount(0);
  await a102.getByRole('button', { name: 'রিলিজ' }).click();
  await expect(a102).toContainText('খালি');
  await expect(a102.getByRole('button', { name: 'মুছুন' })).toBeVisible();

  await beds.getByRole('tab', { name: 'বুকিং' }).click();
  // The release was made on the bed, yet the booking has to follow it and offer no further step.
  await expect(shafiq).toContainText('রিলিজড');
  await expect(shafiq.getByRole('button')).toHaveCount(0);
});

// Declines the question first and accepts it the second time, so both answers are covered.
test('a logout from the profile tab ends the clinic session', async ({ page }) => {
  await signInAsClinic(page);
  await page.getByRole('tab', { name: 'প্রোফাইল' }).click();
  await expect(page.getByText('+8801612345681')).toBeVisible();
  await page.getByRole('button', { name: 'লগআউট' }).click();
  // Exact is needed because these two letters also occur inside longer names.
  await page.getByRole('button', { name: 'না', exact: true }).click();
  await expect(page.getByTestId('clinic-main')).toBeVisible();
  await page.getByRole('button', { name: 'লগআউট' }).click();
  await page.getByRole('button', { name: 'হ্যাঁ, লগআউট' }).click();
  await expect(page).toHaveURL(/\/sign-in/);
  // Going back in the history must not bring the console up again after the logout.
  await page.goBack();
  await expect(page.getByTestId('clinic-main')).toHaveCount(0);
});

// Covers the two halves of the lab desk, the catalogue and the orders, in one visit.
test('the lab desk adds a test to its catalogue and moves a home-collection order on', async ({ page }) => {
  await signInAsClinic(page);
  await page.getByRole('button', { name: /ডায়াগনস্টিক ও ল্যাব পরিচালনা/ }).click();
  const desk = page.getByTestId('clinic-diagnostic');
  await expect(desk.getByTestId('clinic-test')).toHaveCount(4);

  await desk.getByRole('button', { name: 'নতুন টেস্ট যোগ করুন' }).click();
  const sheet = page.locator('.clinic-sheet');
  await sheet.getByLabel('টেস্টের নাম * (যেমন Complete Blood Count)').fill('Thyroid Profile (TSH)');
  await sheet.getByLabel('মূল্য (৳) *').fill('900');
  // A price with decimals shows the difference between what is sent, 750.5, and what the card
  // displays, ৳751.
  await sheet.getByLabel('ছাড়ের মূল্য (৳)').fill('750.50');
  const sent = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/diagnostic/test'));
  await sheet.getByRole('button', { name: 'টেস্ট সংরক্ষণ করুন' }).click();
  // Here blank fields go out as null and the prices as numbers, unlike the doctor form with its
  // strings. The category, sample type, 24 hours, home collection and its fee of 100 were not
  // touched, so they are the form's starting values.
  expect((await sent).postDataJSON()).toEqual({
    name: 'Thyroid Profile (TSH)',
    test_code: null,
    category: 'রক্ত পরীক্ষা (Pathology)',
    sample_type: 'রক্ত (Blood)',
    price: 900,
    discount_price: 750.5,
    delivery_hours: 24,
    preparation_instructions: null,
    is_home_collection_available: true,
    home_collection_fee: 100,
  });
  await expect(sheet).toHaveCount(0);
  const thyroid = desk.locator('.clinic-test', { hasText: 'Thyroid Profile (TSH)' });
  // The discounted 750.5 is shown rounded to whole taka; the full price stays beside it.
  await expect(thyroid).toContainText('৳751');
  await expect(thyroid).toContainText('৳900');
  await expect(thyroid).toContainText('24 ঘণ্টা');

  await desk.getByRole('tab', { name: /হোম স্যাম্পল ও অর্ডার/ }).click();
  const najma = desk.locator('.clinic-order', { hasText: 'নাজমা পারভীন' });
  await expect(najma).toContainText('অপেক্ষমাণ');
  await najma.getByRole('button', { name: /অবস্থা পরিবর্তন/ }).click();
  const moved = page.waitForRequest(
    (r) => r.method() === 'PUT' && r.url().includes('/diagnostic/order/81/status'),
  );
  // The menu is looked up from the page, since it need not lie inside the order's card.
  await page.getByRole('menuitem', { name: 'স্যাম্পল সংগৃহীত' }).click();
  // The field is called order_status here, while serials and bed bookings use status.
  expect((await moved).postDataJSON()).toEqual({ order_status: 'sample_collected' });
  await expect(page.getByText('অর্ডার স্ট্যাটাস আপডেট হয়েছে')).toBeVisible();
  await expect(najma).toContainText('স্যাম্পল সংগৃহীত');
});

// Two jobs in one session: the lookup leaves the console for its own screen, and the way back
// leads to the serials, where the prescription is written.
test('the clinic looks a patient up by health ID and writes a prescription for a waiting serial', async ({
  page,
}) => {
  await signInAsClinic(page);
  await page.getByRole('button', { name: /পেশেন্ট হেলথ আইডি ও সেন্ট্রাল হিস্টোরি/ }).click();
  const lookup = page.getByTestId('clinic-lookup');
  await expect(lookup.getByText('রোগীর সেন্ট্রাল হেলথ প্রোফাইল')).toBeVisible();
  const asked = page.waitForRequest((r) => r.url().includes('/health-id/lookup/'));
  // The blanks around the ID are deliberate. The address below is matched to its very end, so a
  // blank left over, encoded as %20, would fail.
  await lookup.getByLabel('হেলথ আইডি বা ফোন নম্বর').fill('  PLT-HLTH-000001 ');
  await lookup.getByLabel('হেলথ আইডি বা ফোন নম্বর').press('Enter');
  expect((await asked).url()).toMatch(/\/api\/v1\/health-id\/lookup\/PLT-HLTH-000001$/);
  const card = lookup.getByTestId('clinic-patient');
  await expect(card).toContainText('রহিম উদ্দিন');
  await expect(card).toContainText('B+');
  await expect(card).toContainText('জরুরি অভিভাবক: করিমা বেগম (স্ত্রী)');
  await expect(lookup.getByRole('tab', { name: 'প্রেসক্রিপশন (2)' })).toBeVisible();
  await lookup.getByRole('tab', { name: 'ল্যাব রিপোর্ট (2)' }).click();
  // The tab counts two reports but only one offers a button to open it.
  await expect(lookup.getByRole('button', { name: 'রিপোর্ট' })).toHaveCount(1);
  await lookup.getByRole('tab', { name: 'অ্যাপয়েন্টমেন্ট (2)' }).click();
  await expect(lookup.getByText('COMPLETED')).toBeVisible();
  await page.screenshot({ path: 'e2e/screens/clinic_lookup.png' });

  await lookup.getByLabel('হেলথ আইডি বা ফোন নম্বর').fill('PLT-HLTH-999999');
  await lookup.getByRole('button', { name: 'খুঁজুন' }).click();
  await expect(
    page.getByText('কোনো রোগীর রেকর্ড পাওয়া যায়নি। আইডি বা নম্বর সঠিক আছে কিনা যাচাই করুন।'),
  ).toBeVisible();
  // A search that finds nobody leaves the patient found before on show.
  await expect(lookup.getByText('রোগীর সেন্ট্রাল হেলথ প্রোফাইল')).toBeVisible();
  await page.goBack();

  await page.getByRole('tab', { name: 'সিরিয়াল' }).click();
  const queue = page.locator('.clinic-shell__tab:not([hidden])');
  const nasrin = queue.locator('.clinic-serial', { hasText: 'নাসরিন আক্তার' });
  await nasrin.getByRole('button', { name: 'প্রেসক্রিপশন লিখুন 📝' }).click();
  const pad = page.getByTestId('clinic-pad');
  await pad.getByLabel('রোগ নির্ণয়').fill('ভাইরাল ফিভার (১০২°F)');
  await pad.getByLabel('ওষুধ 1').fill('Tab Napa 500mg');
  // The dosage and the instruction are left as they are, so the request carries the starting
  // values of the row.
  await pad.getByLabel('মেয়াদ 1').selectOption('৫ দিন');
  await pad.getByRole('checkbox', { name: 'CBC (Complete Blood Count)' }).click();
  await pad.getByRole('button', { name: '+ পর্যাপ্ত পরিমাণে বিশ্রাম নিন' }).click();
  const saved = page.waitForRequest(
    (r) => r.method() === 'POST' && r.url().includes('/appointment/104/prescription'),
  );
  await pad.getByRole('button', { name: /প্রেসক্রিপশন সংরক্ষণ ও সম্পন্ন করুন/ }).click();
  // The plus sign of the advice button turns into a bullet in the text sent. A test picked by its
  // checkbox goes with empty notes, and a visit date not chosen goes as null.
  expect((await saved).postDataJSON()).toEqual({
    diagnosis: 'ভাইরাল ফিভার (১০২°F)',
    medicines: [{ name: 'Tab Napa 500mg', dosage: '১+০+১', duration: '৫ দিন', instruction: 'খাওয়ার পর' }],
    tests_recommended: [{ test_name: 'CBC (Complete Blood Count)', notes: '' }],
    advice: '• পর্যাপ্ত পরিমাণে বিশ্রাম নিন',
    next_visit_date: null,
  });
  await expect(page.getByText('প্রেসক্রিপশন সংরক্ষিত হয়েছে')).toBeVisible();
  await expect(pad).toHaveCount(0);
  // Saving the prescription also finishes the serial, without a press on the done button.
  await expect(nasrin).toContainText('সম্পন্ন');
  await nasrin.getByRole('button', { name: 'প্রেসক্রিপশন দেখুন / পরিবর্তন করুন 📄' }).click();
  // The pad is opened anew from the serial, so the medicine in it comes from what was saved, not
  // from the closed form.
  await expect(page.getByTestId('clinic-pad').getByLabel('ওষুধ 1')).toHaveValue('Tab Napa 500mg');
});
