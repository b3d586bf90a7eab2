/*
 * Drives a rental provider's trips in the browser, from the alert of a new trip through editing,
 * assignment and the swipes that start and complete it to the confirmed payment. The helpers at
 * the top record outgoing requests, play gestures and check assigned plates and drivers; a
 * recorder hears only what is sent after it is called, so tests start it before the actions they
 * check. Most steps wait on something visible before the next one, since each state change brings
 * a new control or a message that can cover it. The tests rely on fixed trip numbers, counts and
 * prices in the sample data.
 */
import { failNextCalls, faultsLeft } from './failing_calls';
import type { Page } from '@playwright/test';
import { test, expect, recordNotices, settled, signInAsRentalProvider, shown, swipeAway } from './fixtures';

/** The trip state changes sent, as "path?query" without the host. */
function tripChanges(page: Page): string[] {
  // The array is handed back at once and filled later by the listener, so the caller keeps the
  // reference and compares it at the end.
  const seen: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    // Only the path is matched, so the query string cannot get in the way of the end anchor. The
    // last path part is kept: a start is recorded as status?trip_id=100301&trip_status=ongoing.
    if (/\/rental\/vendor\/trip\/(status|payment)$/.test(url.pathname))
      seen.push(`${url.pathname.split('/').pop()}?${url.searchParams.toString()}`);
  });
  return seen;
}

/**
 * Drags the knob to the far end of the bar, once the message of the step before (a bar that lies over it) is
 * swiped off and the knob takes a swipe.
 */
/** The trip editor of the pending trip #100305, from the home tab. */
async function openTripEditor(page: Page) {
  // Needs the home tab in front with #100305 in its list. This click opens the trip's details, the
  // next one its editor.
  await page
    .getByTestId('taxi-home-screen')
    .getByRole('button', { name: /#100305/ })
    .click();
  // Looked up inside the details because the editor has a button of the same name, which the tests
  // click next to reach the location picker.
  await page.getByTestId('trip-details').getByRole('button', { name: 'সম্পাদনা' }).click();
}

/**
 * The default message is the one a successful state change leaves behind. Pass null when no such
 * message is on screen, as after assignThroughServer, which changes the trip without the trip
 * screen.
 */
async function swipe(page: Page, label: string, message: string | null = 'ট্রিপের অবস্থা হালনাগাদ হয়েছে') {
  if (message) await swipeAway(page, message);
  const knob = page.getByRole('slider', { name: label });
  // The expectation retries, so a knob that is still disabled is waited for. Positions are
  // measured only after this, when the knob can take the drag.
  await expect(knob).not.toHaveAttribute('aria-disabled', 'true');
  const box = (await knob.boundingBox())!;
  // Two dots step to the parent element, whose width sets how far the knob has to travel.
  const bar = (await knob.locator('..').boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width / 2, y);
  await page.mouse.down();
  // Moves in four steps so that the drag is seen as travel and not as one jump. The end lies 10
  // pixels inside the right edge: a bar at x 20 with a width of 350 ends the drag at 360.
  await page.mouse.move(bar.x + bar.width - 10, y, { steps: 4 });
  await page.mouse.up();
}

/** The assignment requests sent, as their JSON bodies. */
function assignments(page: Page): Array<Record<string, unknown>> {
  // Plate and driver requests share this one array, so their order relative to each other is kept.
  // The assignment test relies on that when it reads the two plates first and the drivers third.
  const seen: Array<Record<string, unknown>> = [];
  page.on('request', (r) => {
    if (/\/rental\/vendor\/trip\/assign-(vehicle|driver)$/.test(new URL(r.url()).pathname))
      seen.push(r.postDataJSON() as Record<string, unknown>);
  });
  return seen;
}

/** Pulls the trip details down: the trip comes again from the server. */
async function pullDetails(page: Page) {
  // Created before the refresh is set off, so a quick answer is not missed.
  const again = page.waitForResponse((r) => r.url().includes('/rental/vendor/trip/details'));
  // The refresh event is dispatched directly instead of being pulled with the mouse. An Ionic
  // refresh handler normally ends by calling detail.complete, so the event carries an empty one.
  // The last refresher in the DOM is taken, as other pages may hold their own.
  await page
    .locator('ion-refresher')
    .last()
    .evaluate((el) => el.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => {} } })));
  // Without this wait, the checks that follow could pass on the details as they stood before the
  // pull.
  await again;
  await expect(page.getByTestId('trip-details')).toBeVisible();
}

// One plate for each booked vehicle of trip 100303: its booked line, the plate's id and its number.
const plates = [
  ['1003030', '300', 'ঢাকা মেট্রো-ঘ ১১-২২৩৩'],
  ['1003031', '400', 'ঢাকা মেট্রো-ঘ ১৮-৯৯৮৮'],
] as const;

/** Trip 100303's plates and drivers, on the drivers' block and on each booked vehicle. */
async function assignedShown(page: Page) {
  const details = page.getByTestId('trip-details');
  const drivers = details.getByTestId('assigned-drivers');
  await expect(drivers).toContainText('রাকিব হাসান');
  await expect(drivers).toContainText('Arif Hossain');
  await expect(drivers).toContainText('নম্বরপ্লেট: ঢাকা মেট্রো-ঘ ১১-২২৩৩');
  await expect(drivers).toContainText('নম্বরপ্লেট: ঢাকা মেট্রো-ঘ ১৮-৯৯৮৮');
  // The middle value, the plate's id, is skipped here; the assignment test uses it to tick the
  // right box.
  for (const [line, , plate] of plates) {
    const row = details.getByTestId(`booked-vehicle-${line}`);
    const head = row.getByRole('button', { name: 'গাড়ির নম্বরপ্লেট' });
    // The button toggles, so a row that is already open must be left alone or its plate would be
    // folded away. This helper runs several times on the same trip, and a row may be open or
    // closed when it starts.
    if ((await head.getAttribute('aria-expanded')) !== 'true') await head.click();
    await expect(row).toContainText(plate);
  }
}

/**
 * Confirms trip 100303 and gives it its plates and drivers through the server, as the trip screen does, for
 * a test that follows the trip from there.
 */
async function assignThroughServer(page: Page) {
  // The function runs inside the page, where it can read the stored token and use relative paths,
  // so the sign-in must come first. It cannot reach variables of the test file, which is why the
  // ids are written out again instead of taken from plates.
  const failed = await page.evaluate(async () => {
    // CapacitorStorage. is the prefix Capacitor's Preferences plugin gives its keys on the web.
    // The token is stored as JSON, so parsing strips the quotes before it goes into the header.
    const token = JSON.parse(localStorage.getItem('CapacitorStorage.brivon_store_token') ?? '""') as string;
    const headers = { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' };
    const base = '/api/v1/rental/vendor/trip';
    // Confirming comes first because the trip screen offers no assignment while a trip is pending.
    // The calls are awaited one by one, which keeps that order.
    const answers = [await fetch(`${base}/status?trip_id=100303&trip_status=confirmed`, { headers })];
    // Each row is the booked line, its vehicle and the plate. The plate goes out as a list in text
    // form, so 300 becomes the string [300].
    for (const [line, vehicle, plate] of [
      [1003030, 3, 300],
      [1003031, 4, 400],
    ])
      answers.push(
        await fetch(`${base}/assign-vehicle`, {
          method: 'POST',
          headers,
          body: JSON.stringify({
            trip_id: 100303,
            trip_details_id: line,
            vehicle_id: vehicle,
            vehicle_identity_ids: `[${plate}]`,
            _method: 'put',
          }),
        }),
      );
    // Read only after the plates are assigned, because the driver request needs the ids of the
    // vehicle_identity entries on the trip, and those are looked up by plate.
    const trip = (await (await fetch(`${base}/details?trip_id=100303`, { headers })).json()) as {
      vehicle_identity: Array<{ id: number; vehicle_identity_id: number }>;
    };
    // Turns a plate's id into the id of its entry on the trip. A plate that was not assigned makes
    // this throw, which fails the test at the evaluate call.
    const unitOf = (plate: number) => trip.vehicle_identity.find((u) => u.vehicle_identity_id === plate)!.id;
    // driver_ids is JSON text inside the JSON body, keyed by the trip's entry ids. If plates 300
    // and 400 sat on entries 7 and 8, it would be {"7":302,"8":304}.
    answers.push(
      await fetch(`${base}/assign-driver`, {
        method: 'POST',
        headers,
        body: JSON.stringify({
          trip_id: 100303,
          driver_ids: JSON.stringify({ [unitOf(300)]: 302, [unitOf(400)]: 304 }),
          _method: 'put',
        }),
      }),
    );
    // Response objects cannot be passed out of the page, so each failed call is turned into a
    // string of its status and address.
    return answers.filter((a) => !a.ok).map((a) => `${a.status} ${a.url}`);
  });
  // Comparing with an empty list prints the failed calls, where a plain true or false would hide
  // which step broke.
  expect(failed).toEqual([]);
}

test.describe('rental trips', () => {
  test('back from a trip a notification opened over another, the first trip shows again', async ({
    page,
  }) => {
    await recordNotices(page);
    await signInAsRentalProvider(page);
    await page
      .getByTestId('taxi-home-screen')
      .getByRole('button', { name: /#100302/ })
      .click();
    await expect(shown(page).getByTestId('trip-customer')).toContainText('নুসরাত জাহান');
    // Sends a status message about a different trip while #100302 is open, which sets up one trip
    // lying over another.
    await page.evaluate(() =>
      window.__sandboxPush!({
        type: 'order_status',
        title: 'Trip updated',
        body: 'Trip 100303 changed',
        order_id: '100303',
      }),
    );
    // The notification appears some time after the push, and the next step takes the last one
    // without checking that there is one.
    await page.waitForFunction(() => (window as unknown as { notices: Notification[] }).notices.length > 0);
    // A system notification is not part of the page's DOM, so Playwright cannot click it. A click
    // event on the Notification object runs the same handlers.
    await page.evaluate(() =>
      (window as unknown as { notices: Notification[] }).notices.at(-1)!.dispatchEvent(new Event('click')),
    );
    await expect(shown(page).getByTestId('trip-customer')).toContainText('তানভীর আহমেদ');
    // Pushed over another page, it closes on the system back (its arrow would go to the dashboard).
    await page.goBack();
    // The trip number and the customer are both checked, so a page with the right heading but the
    // other trip's data would fail.
    await expect(shown(page).getByRole('heading', { name: /#100302/ })).toBeVisible();
    await expect(shown(page).getByTestId('trip-customer')).toContainText('নুসরাত জাহান');
  });

  test('each tab shows its own status again when the seller comes back to it', async ({ page }) => {
    await signInAsRentalProvider(page);
    const bar = page.getByTestId('dashboard-bar');
    const home = page.getByTestId('dashboard-page-0');
    await expect(home.getByRole('tab', { name: 'অপেক্ষমাণ (27)' })).toBeVisible();
    await bar.getByRole('button', { name: 'ট্রিপ' }).click();
    const history = page.getByTestId('dashboard-page-1');
    // Before the click the tab is matched by its name without a count. A string name matches part
    // of the accessible name, so a count added later does not break the locator.
    await history.getByRole('tab', { name: 'সম্পন্ন' }).click();
    await expect(history.getByRole('tab', { name: 'সম্পন্ন (3)' })).toBeVisible();
    // The shared list held the completed trips: home loads its pending ones again, none of them paid.
    await bar.getByRole('button', { name: 'হোম' }).click();
    await expect(home.getByRole('tab', { name: 'অপেক্ষমাণ (27)' })).toBeVisible();
    // Comes after the check on the pending count, since finding no paid trip would also succeed on
    // a list that is still empty.
    await expect(home.getByText('পরিশোধিত')).toHaveCount(0);
    await bar.getByRole('button', { name: 'ট্রিপ' }).click();
    await expect(history.getByRole('tab', { name: 'সম্পন্ন (3)' })).toBeVisible();
    await expect(history.getByText('পরিশোধিত').first()).toBeVisible();
  });

  test('a new trip rings; the provider receives it, accepts it, runs it to the end and confirms the payment', async ({
    page,
  }) => {
    await signInAsRentalProvider(page);
    const home = page.getByTestId('taxi-home-screen');
    await expect(home.getByRole('tab', { name: 'অপেক্ষমাণ', selected: true })).toBeVisible();
    await expect(home.getByRole('button', { name: /#100301/ })).toBeVisible();
    await settled(page);
    await page.screenshot({ path: 'e2e/screens/rental_home.png' });
    // Starts before the alert is accepted, so a state change sent by accepting would be recorded
    // too.
    const sent = tripChanges(page);

    await page.evaluate(() =>
      window.__sandboxPush!({ type: 'new_order', title: 'New order placed', order_id: '100301' }),
    );
    // Accepting the alert opens the trip but leaves it pending: the confirm button is still there
    // to be pressed further down.
    await page.locator('.incoming-order').getByRole('button', { name: 'গ্রহণ করুন' }).click();
    const details = page.getByTestId('trip-details');
    await expect(page.getByRole('heading', { name: /#100301/ })).toBeVisible();
    await expect(details.getByTestId('trip-customer')).toContainText('রাশেদ করিম');
    await expect(details.getByTestId('trip-places')).toContainText('সেক্টর ১১, উত্তরা, ঢাকা');
    await expect(details.getByTestId('trip-bill')).toContainText('৳ 1,200.00');
    await settled(page);
    await page.screenshot({ path: 'e2e/screens/rental_trip_pending.png' });

    await shown(page).getByRole('button', { name: 'নিশ্চিত করুন' }).click();
    // The message swiped away here is the one left by the confirmation just before. Each later
    // swipe clears the message of the step that preceded it.
    await swipe(page, 'ট্রিপ শুরু করতে সোয়াইপ করুন');
    await expect(page.getByRole('slider', { name: 'সম্পন্ন করতে সোয়াইপ করুন' })).toBeVisible();
    await swipe(page, 'সম্পন্ন করতে সোয়াইপ করুন');
    await expect(page.getByRole('heading', { name: /#100301 সম্পন্ন/ })).toBeVisible();
    // This swipe opens a question instead of settling the payment; the trip counts as paid only
    // after the yes button in the sheet.
    await swipe(page, 'পেমেন্ট নিশ্চিত করতে সোয়াইপ করুন');
    const sheet = page.getByTestId('confirm-payment-sheet');
    await expect(sheet).toContainText('পেমেন্ট পেয়েছেন?');
    await settled(page);
    await page.screenshot({ path: 'e2e/screens/rental_trip_payment.png' });
    await sheet.getByRole('button', { name: 'হ্যাঁ' }).click();
    await expect(sheet).toHaveCount(0);
    // Paid: the trip has no further step.
    await expect(page.getByTestId('trip-details')).toBeVisible();
    await expect(page.getByRole('slider')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'নিশ্চিত করুন' })).toHaveCount(0);

    // The whole list is compared, so order and number both count. A swipe that sent its request
    // twice would give five entries and fail.
    expect(sent).toEqual([
      'status?trip_id=100301&trip_status=confirmed',
      'status?trip_id=100301&trip_status=ongoing',
      'status?trip_id=100301&trip_status=completed',
      'payment?trip_id=100301&payment_status=paid',
    ]);

    // Opened from the alert: back goes to the dashboard, where the trip has left the pending list.
    await page.getByRole('button', { name: 'পেছনে' }).first().click();
    await expect(page).toHaveURL(/\/$/);
    // The dashboard, met for the first time, warns of the missing withdraw method; the warning holds focus.
    await expect(page.getByRole('dialog', { name: 'দৃষ্টি আকর্ষণ' })).toBeVisible();
    await page.keyboard.press('Escape');
    // The neighbouring trip is awaited first to prove that the list is loaded. Otherwise the
    // missing #100301 could pass on an empty page.
    await expect(home.getByRole('button', { name: /#100302/ })).toBeVisible();
    await expect(home.getByRole('button', { name: /#100301/ })).toHaveCount(0);
  });

  test('leaving the location picker while its route loads keeps the trip editor open', async ({ page }) => {
    await signInAsRentalProvider(page);
    await openTripEditor(page);
    await page.getByTestId('edit-trip').getByRole('button', { name: 'সম্পাদনা' }).click();
    const picker = page.getByTestId('trip-location-picker');
    // getByLabel matches part of a label by default; exact keeps the lookup to this one field.
    const destination = picker.getByLabel('গন্তব্য লিখুন', { exact: true });
    await destination.fill('Banani');
    await picker.getByRole('option').getByText('বনানী, ঢাকা, বাংলাদেশ').click();
    await settled(page);
    // Counts the direction answers that arrive from here on, after the picker has settled on the
    // new destination.
    let routes = 0;
    page.on('response', (r) => {
      if (r.url().includes('/config/direction-api')) routes++;
    });
    // With fail set to false the next direction call is only held back for 1.5 seconds, which
    // leaves time to go back before its route arrives.
    await failNextCalls(page, 'GET', '/config/direction-api', { fail: false, delayMs: 1500 });
    await page.getByRole('button', { name: 'নিশ্চিত করুন' }).click();
    // Zero means the delay has been taken up by a call, so the route request is known to be under
    // way before the picker is left.
    await expect.poll(() => faultsLeft(page)).toBe(0);
    // The seller leaves by the arrow while the confirmed route is still on its way.
    await page.getByRole('button', { name: 'পেছনে' }).last().click();
    await expect(picker).toHaveCount(0);
    // The late answer has to arrive before the editor is checked. Ending earlier would miss the
    // moment when a finished route could still close the wrong page.
    await expect.poll(() => routes).toBe(2);
    await settled(page);
    await expect(page.getByTestId('edit-trip')).toBeVisible();
  });

  test('the provider changes a pending trip’s quantity; the fare follows and the saved trip shows it', async ({
    page,
  }) => {
    await signInAsRentalProvider(page);
    // Collects every save request, so the comparison at the end also shows that the trip was saved
    // exactly once.
    const edits: unknown[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith('/rental/vendor/trip/edit-trip')) edits.push(r.postDataJSON());
    });
    await page
      .getByTestId('taxi-home-screen')
      .getByRole('button', { name: /#100305/ })
      .click();
    const details = page.getByTestId('trip-details');
    // The rent type names the trip's own type: a day-wise trip of 48 hours.
    await expect(details.getByTestId('trip-places')).toContainText('ভাড়ার ধরনদিন হিসেবে (মোট 2 day)');
    await details.getByRole('button', { name: 'সম্পাদনা' }).click();

    // The offline map draws the trip: both markers and the route between them.
    const map = page.getByTestId('trip-route-map');
    await expect(map.locator('[data-marker-id="from_marker"]')).toBeVisible();
    await expect(map.locator('[data-marker-id="to_marker"]')).toBeVisible();
    const route = map.locator('[data-polyline-id="my_polyline"]');
    // An SVG path holds an L command only when it draws a line, so this waits for a real route and
    // not an empty path.
    await expect(route).toHaveAttribute('d', /L/);
    // getAttribute reads once without retrying, so it has to follow the wait above. The value is
    // kept to show later that the new destination redraws the route.
    const firstRoute = await route.getAttribute('d');

    // A new destination from the place search, on the offline map.
    await page.getByTestId('edit-trip').getByRole('button', { name: 'সম্পাদনা' }).click();
    const picker = page.getByTestId('trip-location-picker');
    const destination = picker.getByLabel('গন্তব্য লিখুন', { exact: true });
    await expect(destination).toHaveValue('সেক্টর ১১, উত্তরা, ঢাকা');
    await destination.fill('Banani');
    await picker.getByRole('option').getByText('বনানী, ঢাকা, বাংলাদেশ').click();
    await expect(destination).toHaveValue('বনানী, ঢাকা, বাংলাদেশ');
    await settled(page);
    await page.screenshot({ path: 'e2e/screens/rental_trip_location.png' });
    await page.getByRole('button', { name: 'নিশ্চিত করুন' }).click();
    await expect(picker).toHaveCount(0);
    await expect(page.getByTestId('edit-trip')).toContainText('বনানী, ঢাকা, বাংলাদেশ');
    await expect(route).not.toHaveAttribute('d', firstRoute!);

    const line = page.getByTestId('edit-line-0');
    await expect(line).toContainText('টয়োটা এক্সিও');
    // Two days at 4,500 a day.
    await expect(line.getByTestId('edit-estimate-0')).toHaveText('৳ 9,000.00');
    // Three is over the limit of two vehicles: the message appears and the field goes back to the
    // 1 it held before.
    await line.getByLabel('পরিমাণ', { exact: true }).fill('3');
    await expect(page.getByText('এর বেশি যোগ করা যাবে না: 2 টি গাড়ি')).toBeVisible();
    await expect(line.getByLabel('পরিমাণ', { exact: true })).toHaveValue('1');
    // Two vehicles for two days at 4,500 a day come to 2 x 2 x 4,500 = 18,000. The fare field
    // shows it as 18000.0, the estimate as a formatted amount.
    await line.getByLabel('পরিমাণ', { exact: true }).fill('2');
    await expect(line.getByLabel('ভাড়া', { exact: true })).toHaveValue('18000.0');
    await expect(line.getByTestId('edit-estimate-0')).toHaveText('৳ 18,000.00');
    await settled(page);
    await page.screenshot({ path: 'e2e/screens/rental_trip_edit.png' });
    await page.getByRole('button', { name: 'আপডেট' }).click();

    await expect(page.getByText('ট্রিপের বিবরণ হালনাগাদ হয়েছে')).toBeVisible();
    await expect(page.getByTestId('edit-trip')).toHaveCount(0);
    await expect(details.getByTestId('trip-bill')).toContainText('৳ 18,000.00');
    await expect(details.getByTestId('trip-bill')).toContainText('সম্পাদিত');
    // objectContaining allows further fields in the body, while the one-element array allows no
    // second save. Quantities and prices travel as JSON text under the same key, and schedule_at
    // is null in this edit, which leaves the time alone.
    expect(edits).toEqual([
      expect.objectContaining({
        trip_id: 100305,
        destination_location: { lat: 23.7937, lng: 90.4066, location_name: 'বনানী, ঢাকা, বাংলাদেশ' },
        schedule_at: null,
        vehicle_quantities: '{"1":2}',
        modified_prices: '{"1":18000}',
        _method: 'put',
      }),
    ]);
  });

  test('the provider accepts a trip and gives it plates and drivers; the trip shows them, also after a pull', async ({
    page,
  }) => {
    await signInAsRentalProvider(page);
    // Called before the trip is opened, so no assignment request can slip past the recorder.
    const sent = assignments(page);
    await page
      .getByTestId('taxi-home-screen')
      .getByRole('button', { name: /#100303/ })
      .click();
    const details = page.getByTestId('trip-details');
    const vehicles = details.getByTestId('selected-vehicles');
    // Pending: the booked vehicles show, nothing can be assigned yet, and there is no driver block.
    await expect(vehicles).toContainText('হোন্ডা ভেজেল');
    await expect(vehicles).toContainText('নিসান এক্স-ট্রেইল');
    await expect(vehicles.getByRole('button', { name: '+ গাড়ি দিন' })).toHaveCount(0);
    await expect(details.getByTestId('select-driver')).toHaveCount(0);
    await shown(page).getByRole('button', { name: 'নিশ্চিত করুন' }).click();
    await expect(page.getByRole('heading', { name: /#100303 নিশ্চিত/ })).toBeVisible();

    for (const [line, identity, plate] of plates) {
      await details.getByTestId(`booked-vehicle-${line}`).getByRole('button', { name: '+ গাড়ি দিন' }).click();
      const sheet = page.getByTestId('vehicle-assign-sheet');
      // The plate is ticked by its id, 300 for the first line and 400 for the second; these are
      // the ids expected in the request bodies below.
      await sheet.getByTestId(`plate-${identity}`).getByRole('checkbox').check();
      // One picture of the sheet is enough, so it is taken for the first vehicle only.
      if (line === '1003030') {
        await settled(page);
        await page.screenshot({ path: 'e2e/screens/rental_trip_vehicle_sheet.png' });
      }
      await sheet.getByRole('button', { name: 'যোগ করুন' }).click();
      // The next round finds its sheet by the same test id, so this one must be gone first.
      await expect(sheet).toHaveCount(0);
      // Both rounds show the same text. Clearing it each time keeps the first message from
      // standing in for the second.
      await swipeAway(page, 'গাড়ি দেওয়া হয়েছে');
      const row = details.getByTestId(`booked-vehicle-${line}`);
      await row.getByRole('button', { name: 'গাড়ির নম্বরপ্লেট' }).click();
      await expect(row).toContainText(plate);
      await expect(row.getByRole('button', { name: 'সম্পাদনা' })).toBeVisible();
    }

    // Units without drivers: one dropdown per unit.
    await details.getByTestId('select-driver').getByRole('button', { name: '+ চালক দিন' }).click();
    const driverSheet = page.getByTestId('assign-driver-sheet');
    // Matches by prefix because the rest of each unit's test id is not known in advance.
    const units = driverSheet.locator('[data-testid^="assign-unit-"]');
    await expect(units).toHaveCount(2);
    await expect(units.nth(0)).toContainText('ঢাকা মেট্রো-ঘ ১১-২২৩৩');
    for (const [i, driver] of [
      [0, 'রাকিব হাসান'],
      [1, 'Arif Hossain'],
    ] as const) {
      await units.nth(i).getByRole('button', { name: 'চালক বেছে নিন' }).click();
      // The options are looked up on the whole page and not within the unit, so the test does not
      // depend on where the list is drawn.
      await page.getByRole('option', { name: new RegExp(driver) }).click();
      await expect(units.nth(i)).toContainText(driver);
    }
    await settled(page);
    await page.screenshot({ path: 'e2e/screens/rental_trip_driver_sheet.png' });
    await driverSheet.getByRole('button', { name: 'যোগ করুন' }).click();
    await expect(driverSheet).toHaveCount(0);
    await swipeAway(page, 'চালক দেওয়া হয়েছে');

    await assignedShown(page);
    await settled(page);
    await page.screenshot({ path: 'e2e/screens/rental_trip_assigned.png' });
    await pullDetails(page);
    // The same check after a reload shows that the assignments come back from the server and were
    // not just kept on the screen.
    await assignedShown(page);

    expect(sent.slice(0, 2)).toEqual([
      {
        trip_id: 100303,
        trip_details_id: 1003030,
        vehicle_id: 3,
        vehicle_identity_ids: '[300]',
        _method: 'put',
      },
      {
        trip_id: 100303,
        trip_details_id: 1003031,
        vehicle_id: 4,
        vehicle_identity_ids: '[400]',
        _method: 'put',
      },
    ]);
    expect(sent).toHaveLength(3);
    expect(sent[2]).toMatchObject({ trip_id: 100303, _method: 'put' });
    // The keys are ids handed out by the server, so only the driver ids are compared.
    // Object.values lists integer keys in ascending order, so 302 comes first when the first unit
    // has the lower id.
    expect(Object.values(JSON.parse(sent[2]!['driver_ids'] as string) as object)).toEqual([302, 304]);
  });

  test('plates and drivers given to a trip stay with it while it runs, ends and is paid', async ({
    page,
  }) => {
    await signInAsRentalProvider(page);
    // Must follow the sign-in, whose token it reads, and come before the confirmed tab is opened,
    // so that the list loaded there has the trip.
    await assignThroughServer(page);
    const home = page.getByTestId('taxi-home-screen');
    await home.getByRole('tab', { name: 'নিশ্চিত' }).click();
    await home.getByRole('button', { name: /#100303/ }).click();
    const details = page.getByTestId('trip-details');
    const vehicles = details.getByTestId('selected-vehicles');
    const drivers = details.getByTestId('assigned-drivers');
    await assignedShown(page);
    // No message to clear: the trip was confirmed by direct requests, not by a button on this
    // screen.
    await swipe(page, 'ট্রিপ শুরু করতে সোয়াইপ করুন', null);
    await expect(page.getByRole('heading', { name: /#100303 চলমান/ })).toBeVisible();
    await assignedShown(page);
    // Still running: the drivers can be changed.
    await expect(drivers.getByRole('button', { name: 'বদলান' })).toBeVisible();
    await swipe(page, 'সম্পন্ন করতে সোয়াইপ করুন');
    await expect(page.getByRole('heading', { name: /#100303 সম্পন্ন/ })).toBeVisible();
    await assignedShown(page);
    // Done: nothing can be changed any more.
    await expect(drivers.getByRole('button', { name: 'বদলান' })).toHaveCount(0);
    await expect(vehicles.getByRole('button', { name: 'সম্পাদনা' })).toHaveCount(0);

    await swipe(page, 'পেমেন্ট নিশ্চিত করতে সোয়াইপ করুন');
    const payment = page.getByTestId('confirm-payment-sheet');
    await payment.getByRole('button', { name: 'হ্যাঁ' }).click();
    await expect(payment).toHaveCount(0);
    await expect(page.getByRole('slider')).toHaveCount(0);
    await assignedShown(page);
    await pullDetails(page);
    // Checked again on the reloaded trip, so plates and drivers must also survive on the server
    // once the trip is paid.
    await assignedShown(page);
    await expect(page.getByRole('slider')).toHaveCount(0);
  });

  // Makes one test per theme. The colours are written in the rgb form that getComputedStyle
  // returns, so they can be compared as plain strings.
  for (const [theme, ground] of [
    ['light', 'rgb(238, 240, 230)'],
    ['dark', 'rgb(36, 47, 62)'],
  ]) {
    test(`the offline map of the trip editor and the location picker has its ${theme} ground`, async ({
      page,
    }) => {
      // An init script runs before the page's own scripts, so the setting is in place when the app
      // starts. The light run sets nothing and relies on the default theme.
      if (theme === 'dark')
        await page.addInitScript(() => localStorage.setItem('CapacitorStorage.brivon_store_theme', 'true'));
      await signInAsRentalProvider(page);
      await openTripEditor(page);
      // Reads the colour once, without retrying, so each use comes after a check that the map in
      // question is ready.
      const groundOf = (testId: string) =>
        page.getByTestId(testId).evaluate((el) => getComputedStyle(el).backgroundColor);
      await expect(page.getByTestId('trip-route-map').locator('[data-marker-id="to_marker"]')).toBeVisible();
      expect(await groundOf('trip-route-map')).toBe(ground);

      await page.getByTestId('edit-trip').getByRole('button', { name: 'সম্পাদনা' }).click();
      await expect(page.getByTestId('trip-picker-map')).toHaveClass(/offline-map/);
      expect(await groundOf('trip-picker-map')).toBe(ground);
    });
  }
});
