/*
 * Runs the rental provider's main tasks end to end: fleet, trips, menu, profile and coupons. Each
 * test signs in and starts from the dashboard bar or the home tab, then checks both the message
 * shown and the state left on the screen. Several make the read after a successful change fail and
 * expect the screen to show the new state all the same; there the failure is armed after the
 * earlier reads are done and must be used up before the final check counts. Others hold back a
 * request or stop an animation so that a brief moment can be examined.
 */
import { failNextCalls, faultsLeft } from './failing_calls';
import { test, expect, fieldLook, settled, shown, signInAsRentalProvider } from './fixtures';

test.describe('the rental provider', () => {
  test('sees the fleet, filters it by category and search, switches a vehicle off and deletes one', async ({
    page,
  }) => {
    await signInAsRentalProvider(page);
    await page.getByTestId('dashboard-bar').getByRole('button', { name: 'দোকান' }).click();
    const screen = page.getByTestId('provider-screen');
    await expect(screen.getByRole('heading', { name: 'সাইফুল রেন্ট-এ-কার' })).toBeVisible();
    await expect(screen.getByTestId('vehicle-card-1')).toContainText('টয়োটা এক্সিও');
    await expect(screen.getByTestId('vehicle-card-1')).toContainText('নতুন এসেছে');
    // The first page holds 10 of the 13 vehicles; the scroll below has to add the other 3 and keep
    // these.
    await expect(screen.getByTestId(/^vehicle-card-/)).toHaveCount(10);

    // Scrolling to the end brings the next page.
    await screen.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(screen.getByTestId(/^vehicle-card-/)).toHaveCount(13);

    await screen.getByRole('tab', { name: 'মাইক্রোবাস' }).click();
    // The category's 7 vehicles replace the 13 that were loaded, and going back to all vehicles
    // starts again at the first page of 10.
    await expect(screen.getByTestId(/^vehicle-card-/)).toHaveCount(7);
    await screen.getByRole('tab', { name: 'সব গাড়ি' }).click();
    await expect(screen.getByTestId(/^vehicle-card-/)).toHaveCount(10);

    await screen.getByRole('button', { name: 'খুঁজুন' }).first().click();
    await screen.getByPlaceholder('গাড়ির নাম দিয়ে খুঁজুন...').fill('Vezel');
    await screen.getByPlaceholder('গাড়ির নাম দিয়ে খুঁজুন...').press('Enter');
    await expect(screen.getByTestId(/^vehicle-card-/)).toHaveCount(1);
    // The card is kept by its id and not as the only match, because the list grows back to 10
    // after the status change and the same card is needed again.
    const card = screen.getByTestId('vehicle-card-3');
    await card.getByRole('button', { name: 'আরও' }).click();
    const status = card.getByRole('switch');
    await expect(status).toBeChecked();
    await status.click();
    await expect(page.getByText('গাড়ির অবস্থা হালনাগাদ হয়েছে')).toBeVisible();
    // The change reloads the whole fleet, the vehicle switched off.
    await expect(screen.getByTestId(/^vehicle-card-/)).toHaveCount(10);
    await expect(screen.getByPlaceholder('গাড়ির নাম দিয়ে খুঁজুন...')).toHaveValue('');
    await card.getByRole('button', { name: 'আরও' }).click();
    await expect(card.getByRole('switch')).not.toBeChecked();
    // Another vehicle is deleted than the one switched off, so each change can be seen on its own
    // card.
    await screen.getByTestId('vehicle-card-2').getByRole('button', { name: 'আরও' }).click();
    await screen.getByTestId('vehicle-card-2').getByRole('menuitem', { name: 'মুছুন' }).click();
    await page.getByTestId('vehicle-delete-sheet').getByRole('button', { name: 'হ্যাঁ' }).click();
    await expect(page.getByText('গাড়িটি মুছে ফেলা হয়েছে')).toBeVisible();
    // The message alone would not show that the list followed; the card has to disappear as well.
    await expect(screen.getByTestId('vehicle-card-2')).toHaveCount(0);

    // The details: the plates, the new tag switched off, then the vehicle deleted and its page closed.
    await screen.getByTestId('vehicle-card-1').getByText('টয়োটা এক্সিও').click();
    const details = page.getByTestId('vehicle-details');
    await expect(details).toContainText('ঢাকা মেট্রো-গ ২৩-৪৫৬৭, ঢাকা মেট্রো-গ ২৫-১১২২');
    const newTag = details.getByRole('switch', { name: 'নতুন চিহ্ন' });
    await expect(newTag).toBeChecked();
    await newTag.click();
    await expect(page.getByText('নতুন চিহ্ন হালনাগাদ হয়েছে')).toBeVisible();
    await expect(newTag).not.toBeChecked();
    // More than one button on the page can carry this name, so last() takes the latest in the
    // document, which has to be the one of the open details.
    await page.getByRole('button', { name: 'মুছুন' }).last().click();
    await page.getByTestId('vehicle-delete-sheet').getByRole('button', { name: 'হ্যাঁ' }).click();
    await expect(details).toHaveCount(0);
    // Closing the page is half of it: the fleet underneath must have dropped the vehicle too.
    await expect(screen.getByTestId('vehicle-card-1')).toHaveCount(0);
  });

  test('the home tab’s closed switch shows the new state when the profile reload after it fails', async ({
    page,
  }) => {
    await signInAsRentalProvider(page);
    // Limited to the first dashboard page, as other pages of the dashboard may hold switches of
    // their own.
    const closed = page.getByTestId('dashboard-page-0').getByRole('switch', { name: 'সাময়িকভাবে বন্ধ' });
    await expect(closed).toHaveAttribute('aria-checked', 'false');
    // Armed after signing in, so that a profile read made on the way in cannot use up the failure
    // meant for the reload.
    await failNextCalls(page, 'GET', '/rental/vendor/profile');
    await closed.click();
    await page.getByRole('button', { name: 'হ্যাঁ', exact: true }).click();
    await expect(closed).toHaveAttribute('aria-checked', 'true');
    // The check above can pass before the reload has even failed. This waits until the armed
    // failure has been used, and the check is then repeated to catch a switch that falls back to
    // its old state.
    await expect.poll(() => faultsLeft(page)).toBe(0);
    await expect(closed).toHaveAttribute('aria-checked', 'true');
  });

  test('the fleet and a vehicle whose first read fails offer a retry that shows them', async ({ page }) => {
    await signInAsRentalProvider(page);
    // Armed before the tab is opened, so it is the fleet's first read that fails.
    await failNextCalls(page, 'GET', '/rental/vendor/vehicle/list');
    await page.getByTestId('dashboard-bar').getByRole('button', { name: 'দোকান' }).click();
    const screen = page.getByTestId('provider-screen');
    // The click waits for the retry button to appear, which also proves that the failure was
    // shown. The vehicle below then has to come from a second read.
    await screen.getByRole('button', { name: 'আবার চেষ্টা করুন' }).click();
    await expect(screen.getByTestId('vehicle-card-1')).toContainText('টয়োটা এক্সিও');

    // The details have an address of their own, so this failure leaves the fleet list alone.
    await failNextCalls(page, 'GET', '/rental/vendor/vehicle/details/1');
    await screen.getByTestId('vehicle-card-1').getByText('টয়োটা এক্সিও').click();
    await expect(page.getByText('পেজটি লোড করা যায়নি')).toBeVisible();
    await page.getByRole('button', { name: 'আবার চেষ্টা করুন' }).click();
    await expect(page.getByRole('switch', { name: 'নতুন চিহ্ন' })).toBeChecked();
  });

  test('a vehicle switch shows the new state when the reload after the change fails', async ({ page }) => {
    await signInAsRentalProvider(page);
    await page.getByTestId('dashboard-bar').getByRole('button', { name: 'দোকান' }).click();
    const screen = page.getByTestId('provider-screen');
    await screen.getByTestId('vehicle-card-1').getByText('টয়োটা এক্সিও').click();
    const details = page.getByTestId('vehicle-details');
    const newTag = details.getByRole('switch', { name: 'নতুন চিহ্ন' });
    await expect(newTag).toBeChecked();
    // The details have loaded by now, as the switch above was read, so the failure falls on the
    // reload that follows the change.
    await failNextCalls(page, 'GET', '/rental/vendor/vehicle/details/1');
    await newTag.click();
    await expect(page.getByText('নতুন চিহ্ন হালনাগাদ হয়েছে')).toBeVisible();
    // Confirms that the reload did fail; if the failure were still waiting, the checks below would
    // prove nothing about it.
    expect(await faultsLeft(page)).toBe(0);
    await expect(newTag).not.toBeChecked();
    // The tag's label must follow the switch, so that one page does not show two different states.
    await expect(details.getByText('নতুন এসেছে')).toHaveCount(0);
    // The server holds it off: a second tap turns it on again, and the reload agrees.
    await newTag.click();
    await expect(newTag).toBeChecked();
    await expect(details.getByText('নতুন এসেছে').first()).toBeVisible();
  });

  test('the vehicle details show an edit the server took when the reload after it fails', async ({
    page,
  }) => {
    await signInAsRentalProvider(page);
    await page.getByTestId('dashboard-bar').getByRole('button', { name: 'দোকান' }).click();
    await page.getByTestId('provider-screen').getByTestId('vehicle-card-1').getByText('টয়োটা এক্সিও').click();
    const details = page.getByTestId('vehicle-details');
    // The price is part of a longer text, hence the loose match. It fixes the starting value, so
    // the later ৳ 950.00 can only be the edit.
    await expect(details.getByText('৳ 450.00', { exact: false })).toBeVisible();
    await page.getByRole('button', { name: 'সম্পাদনা', exact: true }).click();
    const editor = page.getByTestId('vehicle-editor');
    // The pattern is tied to the start of the label, so anything that follows the name, such as a
    // mark for a required field, does not matter.
    await editor.getByLabel(/^ঘণ্টাভিত্তিক দাম/).fill('950');
    await failNextCalls(page, 'GET', '/rental/vendor/vehicle/details/1');
    await page.getByRole('button', { name: 'জমা দিন' }).click();
    await expect(page.getByText('গাড়ি হালনাগাদ হয়েছে')).toBeVisible();
    // The editor has to close by itself after the save, even though the reload behind it fails.
    await expect(editor).toHaveCount(0);
    expect(await faultsLeft(page)).toBe(0);
    // The one reload has failed, so it cannot have brought this price: the page must take it over
    // from the save itself.
    await expect(details.getByText('৳ 950.00', { exact: false })).toBeVisible();
  });

  test('sees the trips of each status and pages through the pending ones', async ({ page }) => {
    await signInAsRentalProvider(page);
    await page.getByTestId('dashboard-bar').getByRole('button', { name: 'ট্রিপ' }).click();
    const screen = page.getByTestId('trip-history-screen');
    const card = screen.getByTestId('trip-card-100301');
    // Closed, a card shows its number, when it was made and its amount; its arrow opens the places.
    await expect(card).toContainText('ট্রিপ আইডি: #100301');
    // The address is absent before the tap and present after it, which ties it to the arrow and
    // not to the card's first drawing.
    await expect(card).not.toContainText('সেক্টর ১১, উত্তরা, ঢাকা');
    await card.getByRole('button', { name: 'বিস্তারিত দেখুন' }).click();
    await expect(card).toContainText('সেক্টর ১১, উত্তরা, ঢাকা');
    await expect(screen.getByTestId(/^trip-card-/)).toHaveCount(25);
    // The count on the button is the total of the status, 27, while 25 cards are loaded so far.
    await expect(screen.getByRole('tab', { selected: true })).toHaveText('অপেক্ষমাণ (27)');
    await screen.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(screen.getByTestId(/^trip-card-/)).toHaveCount(27);
    await screen.getByRole('tab', { name: 'সম্পন্ন' }).click();
    await expect(screen.getByTestId(/^trip-card-/)).toHaveCount(3);
    // The number has to change with the status; one carried over from the pending trips would
    // still read 27.
    await expect(screen.getByRole('tab', { selected: true })).toHaveText('সম্পন্ন (3)');
  });

  test('the selected status counts its trips once they have come, and a completed trip shows whether it was paid', async ({
    page,
  }) => {
    await signInAsRentalProvider(page);
    await page.getByTestId('dashboard-bar').getByRole('button', { name: 'ট্রিপ' }).click();
    const screen = page.getByTestId('trip-history-screen');
    // Waits until the pending trips are in, so that the patch below meets no request that is
    // already half sent.
    await expect(screen.getByTestId(/^trip-card-/)).toHaveCount(25);
    // Held back, the completed trips leave the button without a count while they load.
    await page.evaluate(() => {
      const w = window as unknown as { releaseTrips: () => void };
      // The promise's resolver is put on window, so a later evaluate call can let the waiting
      // request go.
      const held = new Promise<void>((resolve) => (w.releaseTrips = resolve));
      // The original methods are taken first, since the replacements call them and would otherwise
      // call themselves.
      const { open, send } = XMLHttpRequest.prototype;
      // send is not told the address, so open notes it here for each request. Weak keys let
      // finished requests be freed.
      const urls = new WeakMap<XMLHttpRequest, string>();
      XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, method: string, url: string | URL) {
        const address = String(url);
        urls.set(this, address);
        // The original runs with the same request as this, and the call is made asynchronous
        // whatever was asked for.
        open.call(this, method, address, true);
      };
      XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, body) {
        // Only the completed list waits. Once released, the promise stays resolved, so later loads
        // of that list go out without delay.
        if (urls.get(this)?.includes('/trip/list/completed?')) void held.then(() => send.call(this, body));
        else send.call(this, body);
      };
    });
    await screen.getByRole('tab', { name: 'সম্পন্ন' }).click();
    // toHaveText with a string compares the whole text, so any number after the name, even an old
    // one, would fail.
    await expect(screen.getByRole('tab', { selected: true })).toHaveText('সম্পন্ন');
    // The button that was left loses its count as well: just the selected status shows one.
    await expect(screen.getByRole('tab', { name: 'অপেক্ষমাণ' })).toHaveText('অপেক্ষমাণ');
    await page.evaluate(() => (window as unknown as { releaseTrips: () => void }).releaseTrips());
    await expect(screen.getByRole('tab', { selected: true })).toHaveText('সম্পন্ন (3)');
    await expect(screen.getByTestId('trip-card-100334').getByTestId('trip-payment-status')).toHaveText(
      'অপরিশোধিত',
    );
    await expect(screen.getByTestId('trip-card-100335').getByTestId('trip-payment-status')).toHaveText(
      'পরিশোধিত',
    );
    await screen.getByRole('tab', { name: 'নিশ্চিত' }).click();
    await expect(screen.getByRole('tab', { selected: true })).toHaveText('নিশ্চিত (3)');
    await expect(screen.getByTestId('trip-card-100328')).toBeVisible();
    // Counted over the whole screen, so the completed cards must have gone and no confirmed card
    // may show a payment status.
    await expect(screen.getByTestId('trip-payment-status')).toHaveCount(0);
  });

  test('accepts one pending trip and cancels another', async ({ page }) => {
    await signInAsRentalProvider(page);
    await page.getByTestId('dashboard-bar').getByRole('button', { name: 'ট্রিপ' }).click();
    const screen = page.getByTestId('trip-history-screen');
    // The locator stays useful after the trip has moved: it finds the card by number in whichever
    // status is on show, and is used again under the confirmed tab.
    const first = screen.getByTestId('trip-card-100301');
    await first.getByRole('button', { name: 'বিস্তারিত দেখুন' }).click();
    await first.getByRole('button', { name: 'নিশ্চিত করুন' }).click();
    await expect(page.getByText('ট্রিপের অবস্থা হালনাগাদ হয়েছে')).toBeVisible();
    // An accepted trip has to leave the pending list without a change of tab.
    await expect(first).toHaveCount(0);

    // The open card is the first of the list: now trip 100302.
    const second = screen.getByTestId('trip-card-100302');
    // No tap on the arrow is needed here, because the card that has moved to the top is already
    // open.
    await second.getByRole('button', { name: 'বাতিল' }).click();
    // Cancelling asks for confirmation first, while accepting above went through with one tap.
    await page.getByRole('button', { name: 'হ্যাঁ' }).click();
    await expect(second).toHaveCount(0);

    await screen.getByRole('tab', { name: 'নিশ্চিত' }).click();
    // Three trips were confirmed at the start, and the one accepted above makes four.
    await expect(screen.getByTestId(/^trip-card-/)).toHaveCount(4);
    await expect(first).toBeVisible();
    // A confirmed trip opens with no actions.
    await expect(first.getByRole('button', { name: 'বাতিল' })).toHaveCount(0);
    // The tab and a card's cancel button share this name, so the role decides which is meant.
    await screen.getByRole('tab', { name: 'বাতিল' }).click();
    await expect(second).toBeVisible();
  });

  test('opens the rental menu, a back-office page from it, and signs out', async ({ page }) => {
    await signInAsRentalProvider(page);
    await page.getByTestId('dashboard-bar').getByRole('button', { name: 'মেনু' }).click();
    const menu = page.getByTestId('taxi-menu-sheet');
    // allInnerTexts returns what is there at that instant and does not wait for entries still to
    // come.
    const titles = await menu.getByTestId('menu-entry').allInnerTexts();
    // toEqual fixes the order as well as the names, so an entry added, removed or moved in the
    // menu has to be changed here too.
    expect(titles.map((t) => t.trim())).toEqual([
      'প্রোফাইল', 'গাড়ি যোগ করুন', 'ক্যাটাগরি', 'ব্র্যান্ড', 'ব্যানার', 'চালক', 'রিভিউ', 'রিলস',
      'ব্যবসার প্ল্যান', 'চ্যাট', 'ভাষা', 'কুপন', 'রিপোর্ট', 'গোপনীয়তা নীতি', 'শর্তাবলী', 'লগআউট',
    ]); // prettier-ignore
    await menu.getByRole('button', { name: 'ব্র্যান্ড' }).click();
    await expect(page).toHaveURL(/\/TaxiBrandScreen$/);
    await page.goBack();
    // The menu is opened anew after going back; the sheet from before is not counted on to be
    // still there.
    await page.getByTestId('dashboard-bar').getByRole('button', { name: 'মেনু' }).click();
    await page.getByTestId('taxi-menu-sheet').getByRole('button', { name: 'লগআউট' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'হ্যাঁ' }).click();
    await expect(page).toHaveURL(/\/sign-in$/);
  });

  test('edits the profile from the menu: nothing changed is refused, a new last name is saved', async ({
    page,
  }) => {
    await signInAsRentalProvider(page);
    await page.getByTestId('dashboard-bar').getByRole('button', { name: 'মেনু' }).click();
    await page.getByTestId('taxi-menu-sheet').getByRole('button', { name: 'প্রোফাইল' }).click();
    const profile = page.getByTestId('taxi-profile-screen');
    await expect(profile).toContainText('মো. সাইফুল ইসলাম');
    await profile.getByText('প্রোফাইল সম্পাদনা').click();
    const form = page.getByTestId('taxi-update-profile');
    await expect(form.getByLabel('ইমেইল')).toBeDisabled();
    // The locked e-mail is greyed beside the editable fields.
    const [locked, editable] = [
      await fieldLook(form.getByLabel('ইমেইল')),
      await fieldLook(form.getByLabel('নামের শেষ অংশ')),
    ];
    // The two colours are compared with each other and not with fixed values, so a new theme does
    // not break the check.
    expect(locked.fill).not.toBe(editable.fill);
    // The refusal is held where its slide-in starts, lowest on the screen.
    await page.evaluate(() => {
      // Stops the message at the first frame of its slide-in. Animations of other elements pass
      // through untouched, because the listener returns until the event comes from a snack bar.
      const hold = (e: AnimationEvent) => {
        const bar = e.target as HTMLElement;
        if (bar.dataset.testid !== 'snack-bar') return;
        // Removed after the first snack bar, so the success message at the end can slide in as
        // usual.
        document.removeEventListener('animationstart', hold);
        for (const a of bar.getAnimations()) {
          a.pause();
          // Pausing alone would leave the bar a little way into its movement; time 0 puts it back
          // at the very start.
          a.currentTime = 0;
        }
      };
      // animationstart bubbles, so one listener on the document hears it from a bar that does not
      // exist yet.
      document.addEventListener('animationstart', hold);
    });
    const update = page.getByRole('button', { name: 'আপডেট' });
    await update.click();
    const refusal = page.getByTestId('snack-bar').filter({ hasText: 'হালনাগাদের জন্য কিছু বদলান' });
    // Before the bar has an animation the result is undefined, which the poll simply tries again.
    await expect.poll(() => refusal.evaluate((bar) => bar.getAnimations()[0]?.playState)).toBe('paused');
    // While the refusal slides in and once it stands, the button's middle is the button's: the bar keeps
    // above the bottom bar, and what of it is still lower is cut off.
    const aim = await update.evaluate((button) => {
      const bar = document.querySelector<HTMLElement>('[data-testid="snack-bar"]')!;
      const r = button.getBoundingClientRect();
      // The button's centre: one at x 16 with a width of 328 gives 180. The point is returned,
      // because the later tap goes to raw coordinates. A locator's click would wait for a covering
      // message to leave and so hide the very problem looked for.
      const [x, y] = [r.x + r.width / 2, r.y + r.height / 2];
      // elementFromPoint gives the topmost element at the point. contains accepts the button and
      // anything inside it, and answers false when nothing is there.
      const hit = () => button.contains(document.elementFromPoint(x, y));
      const sliding = hit();
      // Jumps to the end of the slide-in, so the second test of the same point sees the bar where
      // it comes to rest.
      for (const a of bar.getAnimations()) a.finish();
      // A bar that had already left the page would make the second test pass for nothing, so it
      // must still be connected.
      return { x, y, sliding, shown: bar.isConnected && hit() };
    });
    // toMatchObject ignores x and y, which are there for the tap below.
    expect(aim).toMatchObject({ sliding: true, shown: true });
    // Gives the form something to save, so the same button that was refused before now has to go
    // through.
    await form.getByLabel('নামের শেষ অংশ').fill('ইসলাম খান');
    // The seller taps the button at once, with the refusal still on show.
    await page.touchscreen.tap(aim.x, aim.y);
    await expect(page.getByText('প্রোফাইল সফলভাবে হালনাগাদ হয়েছে')).toBeVisible();
    await expect(profile).toContainText('মো. সাইফুল ইসলাম খান');
  });

  test('adds a coupon from the menu and switches it off', async ({ page }) => {
    await signInAsRentalProvider(page);
    await page.getByTestId('dashboard-bar').getByRole('button', { name: 'মেনু' }).click();
    await page.getByTestId('taxi-menu-sheet').getByRole('button', { name: 'কুপন' }).click();
    const list = page.getByTestId('taxi-coupon-screen');
    await expect(list.getByTestId('taxi-coupon-card')).toHaveCount(4);

    await page.getByRole('button', { name: 'কুপন যোগ করুন' }).click();
    const form = page.getByTestId('taxi-coupon-form');
    // The English title comes first among the checks.
    await form.getByRole('textbox', { name: 'কোড *' }).fill('HILL20');
    // exact is needed because the list's own add button contains these words in its longer name
    // and would match as well.
    await page.getByRole('button', { name: 'যোগ করুন', exact: true }).click();
    await expect(page.getByText('কুপনের নাম লিখুন')).toBeVisible();
    await form.getByRole('textbox', { name: /^শিরোনাম \(English\)/ }).fill('Hill trip');
    await form.getByRole('textbox', { name: 'ছাড় *', exact: true }).fill('20');
    // The discount type's words fit its box beside the arrow; none is cut.
    const discountType = form.getByLabel('ছাড়ের ধরন');
    await expect(discountType).toHaveValue('percent');
    // Measures how much of the select's inner width is left beside its longest option. With a
    // client width of 150, paddings of 12 and 12 and a widest text of 90, the room is 36.
    const room = await discountType.evaluate((el: HTMLSelectElement) => {
      const s = getComputedStyle(el);
      const pen = document.createElement('canvas').getContext('2d')!;
      // The canvas must have the select's own weight, size and family, or the measured widths
      // would be those of another font.
      pen.font = `${s.fontWeight} ${s.fontSize} ${s.fontFamily}`;
      // All options are measured, not just the chosen one, since any of them may end up in the
      // box.
      const widest = Math.max(...[...el.options].map((o) => pen.measureText(o.text).width));
      return el.clientWidth - parseFloat(s.paddingLeft) - parseFloat(s.paddingRight) - widest;
    });
    // Zero would mean that the words just fit; more than 20 px leaves space for the arrow too.
    expect(room).toBeGreaterThan(20);
    await form.getByTestId('start_date-picker').fill('2030-06-01');
    await form.getByTestId('expire_date-picker').fill('2030-06-30');
    const sent = page.waitForRequest((r) => r.url().endsWith('/api/v1/rental/vendor/coupon/create'));
    await page.getByRole('button', { name: 'যোগ করুন', exact: true }).click();
    // toMatchObject compares the listed fields and lets others pass. The discount travels as the
    // string "20", and a limit left blank is sent as an empty string, not left out.
    expect((await sent).postDataJSON()).toMatchObject({
      code: 'HILL20',
      discount: '20',
      discount_type: 'percent',
      coupon_type: 'default',
      limit: '',
      start_date: '2030-06-01',
    });
    await expect(page.getByText('কুপন যোগ হয়েছে।')).toBeVisible();

    // Found by its code, which is unique to this test, so the place where the list inserts it does
    // not matter.
    const card = list.getByTestId('taxi-coupon-card').filter({ hasText: 'HILL20' });
    // A new coupon starts switched on; the test relies on that to see the change to off.
    await expect(card.getByRole('switch')).toHaveAttribute('aria-checked', 'true');
    await card.getByRole('switch').click();
    await expect(page.getByText('কুপনের অবস্থা হালনাগাদ হয়েছে')).toBeVisible();
    await expect(card.getByRole('switch')).toHaveAttribute('aria-checked', 'false');
  });

  test('the coupon card shows the new status when the list reload after the change fails', async ({
    page,
  }) => {
    await signInAsRentalProvider(page);
    await page.getByTestId('dashboard-bar').getByRole('button', { name: 'মেনু' }).click();
    await page.getByTestId('taxi-menu-sheet').getByRole('button', { name: 'কুপন' }).click();
    const card = page.getByTestId('taxi-coupon-card').first();
    // The starting state is read and not assumed, so the test holds for a first coupon that is
    // either on or off.
    const wasOn = (await card.getByRole('switch').getAttribute('aria-checked')) === 'true';
    await card.getByRole('button').first().click();
    const dialog = page.getByTestId('taxi-coupon-dialog');
    const status = dialog.getByRole('switch', { name: 'অবস্থা' });
    // The card and its dialog must agree before the change, or the reversed value at the end would
    // say little.
    await expect(status).toHaveAttribute('aria-checked', String(wasOn));
    // The list is already loaded and the dialog open, so the next read of it is the reload after
    // the change.
    await failNextCalls(page, 'GET', '/rental/vendor/coupon/list');
    await status.click();
    await expect(page.getByText('কুপনের অবস্থা হালনাগাদ হয়েছে')).toBeVisible();
    // The message can appear before the reload is over. Waiting for the failure to be used keeps
    // the last check from running too early.
    await expect.poll(() => faultsLeft(page)).toBe(0);
    await expect(status).toHaveAttribute('aria-checked', String(!wasOn));
  });
});

test('a profile row tapped twice opens its page once: back is the profile again', async ({ page }) => {
  await signInAsRentalProvider(page);
  await page.getByTestId('dashboard-bar').getByRole('button', { name: 'মেনু' }).click();
  await page.getByTestId('taxi-menu-sheet').getByRole('button', { name: 'প্রোফাইল' }).click();
  await expect(page).toHaveURL(/\/TaxiProfileScreen$/);
  // Each round ends on the profile page, where the next one starts.
  for (const row of ['প্রোফাইল সম্পাদনা', 'পাসওয়ার্ড পরিবর্তন']) {
    await settled(page);
    // Both taps reach the row, as a thumb's double tap does before the next page has slid over it.
    await shown(page)
      .getByRole('button', { name: row })
      .evaluate((button: HTMLElement) => {
        // Both clicks run in one go inside the page, with no drawing or navigation between them.
        // Two clicks from the test would leave time for the next page to cover the row.
        button.click();
        button.click();
      });
    // Either row may lead to a page of its own, so it is enough here that the address has moved
    // on.
    await expect(page).not.toHaveURL(/\/TaxiProfileScreen$/);
    await settled(page);
    // Pages underneath may keep their back buttons in the document, so the visible one is picked.
    await page.getByRole('button', { name: 'পেছনে' }).filter({ visible: true }).click();
    await expect(page).toHaveURL(/\/TaxiProfileScreen$/);
    // If the row had opened its page twice, going back once would leave a copy on top; settling
    // before the last check gives a late navigation time to appear.
    await settled(page);
    await expect(page).toHaveURL(/\/TaxiProfileScreen$/);
  }
});
