/*
 * Drives the app in a browser and checks that it can be used with a screen reader, a keyboard and
 * a thumb. One test follows focus through a delete dialog; the others walk the screens of the
 * shop, the rental provider and three more consoles. Two scanners do the judging: `unreadable`
 * reads the whole document for markup that is badly announced, and `smallTargets` probes the
 * points around controls. Both return a list of readable complaints, so a pass is an empty list
 * and a failure prints what is wrong. Both read the page as it stands at that moment, so a test
 * must first wait until the screen has opened and loaded.
 */
import type { Page } from '@playwright/test';
import { test, expect, prepare, settled, shown, signInAsOwner, signInAsRentalProvider } from './fixtures';

/** Where focus is: the test id, the text or the tag of the focused element, and whether it sits in a dialog. */
const focused = (page: Page) =>
  page.evaluate(() => {
    // When nothing has focus the browser reports the body, which sits in no dialog, so lost focus
    // shows up as `inDialog: false`.
    const el = document.activeElement as HTMLElement | null;
    // The chain uses `||`, so an empty label or text falls through to the next choice: a button
    // reading "না" gives "না", and one with neither label nor text gives "BUTTON".
    return {
      inDialog: !!el?.closest('[role="dialog"]'),
      text: el?.getAttribute('aria-label') || el?.textContent?.trim() || el?.tagName || '',
    };
  });

/**
 * Waits for the sheet by role and name, so each caller also checks that the menu is announced as a
 * dialog called "মেনু".
 */
async function openMenu(page: Page) {
  await page.getByTestId('dashboard-bar').getByRole('button', { name: 'মেনু' }).click();
  await expect(page.getByRole('dialog', { name: 'মেনু' })).toBeVisible();
}

test('the coupon delete dialog takes focus, keeps it, hides the page behind and gives focus back', async ({
  page,
}) => {
  await signInAsOwner(page);
  // The low-stock sheet has to be seen before Escape is pressed. An earlier key press would close
  // nothing, and the sheet would then open over the menu.
  await expect(page.getByTestId('low-stock-text')).toBeVisible();
  await page.keyboard.press('Escape');
  await openMenu(page);
  await page.getByTestId('menu-sheet').getByText('কুপন', { exact: true }).click();
  await expect(page).toHaveURL(/\/coupon$/);
  const card = shown(page).getByTestId('coupon-card').first();
  // A locator looks its element up afresh at each use. That is why this one can find the button
  // now, find nothing while the dialog is open, and find it again at the end.
  const menuButton = card.getByRole('button', { name: 'Show actions menu' });
  await menuButton.click();
  await page.getByRole('menuitem', { name: 'মুছুন' }).click();

  const dialog = page.getByRole('dialog', { name: 'আপনি কি নিশ্চিত যে মুছে ফেলতে চান?' });
  await expect(dialog).toBeVisible();
  // The dialog can be visible a moment before focus moves into it, and `focused` reads only once,
  // so the check is repeated until it holds.
  await expect.poll(async () => (await focused(page)).inDialog).toBe(true);

  // Tab and Shift+Tab walk the dialog's own buttons and come round, never the page behind.
  const seen = new Set<string>();
  // Six presses take two buttons round three times. The set folds the repeats together, so a third
  // stop anywhere in the dialog would show up as an extra entry.
  for (let i = 0; i < 6; i++) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    expect(now.inDialog).toBe(true);
    seen.add(now.text);
  }
  // Sorted because the order in the set depends on which button had focus when the walk began.
  expect([...seen].sort()).toEqual(['না', 'হ্যাঁ']);
  for (let i = 0; i < 3; i++) {
    await page.keyboard.press('Shift+Tab');
    expect((await focused(page)).inDialog).toBe(true);
  }

  // Behind it, the page is out of reach of screen readers, and of taps: the backdrop takes them.
  await expect(shown(page).locator('xpath=ancestor-or-self::*[@aria-hidden="true"]')).not.toHaveCount(0);
  // Found by its label: a locator by role no longer sees it.
  const behind = card.locator('[aria-label="Show actions menu"]');
  // A lookup by role skips whatever is under `aria-hidden="true"`, so a count of zero shows that
  // the button has left the accessibility tree while it is still in the DOM.
  await expect(menuButton).toHaveCount(0);
  // `trial` makes the checks that precede a click without clicking. Success is therefore the
  // failure here, and the rejection must be about intercepted pointer events, not some other
  // timeout. With both callbacks in one `then`, the error thrown by the first is not caught by the
  // second.
  await behind.click({ timeout: 1000, trial: true }).then(
    () => {
      throw new Error('a control behind the dialog took a tap');
    },
    (e: Error) => expect(e.message).toMatch(/intercepts pointer events/),
  );
  // Focus sent behind it comes back.
  await behind.evaluate((el: HTMLElement) => el.focus());
  // Read once, with no polling: focus has to be back in the dialog by the time this next call
  // reaches the page.
  expect((await focused(page)).inDialog).toBe(true);

  // "না" declines, so the coupon and its menu button are still there to take focus back. The
  // lookup by role below also needs the page's `aria-hidden` to be gone.
  await dialog.getByRole('button', { name: 'না' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(menuButton).toBeFocused();
  await expect(shown(page).locator('xpath=ancestor-or-self::*[@aria-hidden="true"]')).toHaveCount(0);
});

/**
 * What a screen reader would stumble on in the whole document: an aria-hidden that hides nothing (""), an
 * icon that is read out as an unnamed picture, a control inside another, and a dialog or sheet without a name.
 */
function unreadable(page: Page) {
  // The callback is serialised and run in the browser, so it cannot use anything declared outside
  // it; that is why the helpers live inside. What it returns must be serialisable too, hence
  // strings and not elements.
  return page.evaluate(() => {
    // Gives the tag, its classes and the class of the next classed element outwards. An `ion-icon`
    // with class `x` inside a `div` with class `card` is reported as "ion-icon.x in card".
    const describe = (el: Element) =>
      `${el.tagName.toLowerCase()}.${[...el.classList].join('.')} in ${
        el.closest('[class]')?.parentElement?.closest('[class]')?.className ?? ''
      }`;
    // `aria-labelledby` may list several ids, and one that leads to text is enough. A missing
    // attribute splits into a single empty string, which `id &&` drops before the lookup.
    const named = (el: Element) =>
      !!el.getAttribute('aria-label')?.trim() ||
      (el.getAttribute('aria-labelledby') ?? '')
        .split(/\s+/)
        .some((id) => id && document.getElementById(id)?.textContent?.trim());
    const found: string[] = [];
    for (const el of document.querySelectorAll('[aria-hidden=""]'))
      found.push(`aria-hidden="" on ${describe(el)}`);
    for (const el of document.querySelectorAll('ion-icon')) {
      // An icon passes in two ways: it or an ancestor is hidden with the value "true", or it
      // carries a name itself. A name on the button around it does not count.
      if (!el.closest('[aria-hidden="true"]') && !named(el)) found.push(`unnamed icon ${describe(el)}`);
    }
    // A control inside a control is read out as one run-on name.
    for (const el of document.querySelectorAll(
      ':is(button, [role="button"]) :is(button, [role="button"], a[href])',
    ))
      found.push(`control inside a control: ${describe(el)}`);
    // There is no test for visibility here, so a dialog that is closed but still in the document
    // needs a name as well.
    for (const el of document.querySelectorAll('[role="dialog"], [role="alertdialog"], dialog')) {
      if (!named(el)) found.push(`unnamed dialog ${describe(el)}`);
    }
    return found;
  });
}

/**
 * The tests find controls by their Bengali text, so the language preference must be 'bn'. It is
 * handed to `prepare` before the first `goto`, so that it is in place when the app starts.
 */
const device = {
  brivon_store_intro: false,
  brivon_store_language_code: 'bn',
  brivon_store_country_code: 'BD',
};
const bar = (page: Page) => page.getByTestId('dashboard-bar');

test.describe('what a screen reader meets', () => {
  test('the shop: home, orders, items, chat, the menu, a dialog and the book', async ({ page }) => {
    await signInAsOwner(page);
    await expect(page.getByTestId('low-stock-text')).toBeVisible();
    // The low-stock warning is a sheet: it is named too.
    expect(await unreadable(page)).toEqual([]);
    // The sheet's disappearance is awaited before the second scan; otherwise that scan could still
    // be reading the sheet.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('low-stock-text')).toHaveCount(0);
    expect(await unreadable(page)).toEqual([]);

    // Starts at 1 because the screen the dashboard opens on has just been scanned.
    for (const i of [1, 2, 3]) {
      await bar(page).getByRole('button').nth(i).click();
      await expect(shown(page)).toBeVisible();
      // The scan does not retry, so content that is still loading would be missed and the tab
      // would pass unread.
      await page.waitForLoadState('networkidle');
      expect(await unreadable(page), `dashboard tab ${i}`).toEqual([]);
    }

    await openMenu(page);
    expect(await unreadable(page)).toEqual([]);
    await page.getByTestId('menu-sheet').getByText('কথোপকথন', { exact: true }).click();
    await expect(page).toHaveURL(/\/chat-list-screen$/);
    await shown(page)
      .getByRole('button', { name: /তানজিলা ইসলাম/ })
      .click();
    await expect(shown(page).getByText('আমার অর্ডার কি তৈরি হয়েছে?')).toBeVisible();
    expect(await unreadable(page)).toEqual([]);
    // Two steps back: from the conversation to the chat list, then to the dashboard, whose bar
    // `openMenu` needs. The address is checked before going on.
    await page.goBack();
    await page.goBack();
    await expect(page).toHaveURL(/\/$/);

    await openMenu(page);
    await page.getByTestId('menu-sheet').getByText('ব্যবসার হিসাব', { exact: true }).click();
    await expect(page.getByTestId('total-due')).toBeVisible();
    expect(await unreadable(page)).toEqual([]);
    await page.locator('.biz-tile', { hasText: 'বাকির খাতা' }).click();
    const card = page.getByTestId('customer-card').filter({ hasText: 'সালমা আক্তার' });
    await expect(card).toBeVisible();
    expect(await unreadable(page)).toEqual([]);
    // Its menu opens on its own; a tap on the card's face still opens the customer.
    await card.getByRole('button', { name: 'আরো' }).click();
    await expect(card.getByRole('menuitem', { name: 'মুছে ফেলুন' })).toBeVisible();
    // The customer list is still on screen, which shows that the tap on the menu button did not
    // also open the customer.
    await expect(page.getByTestId('customer-card').first()).toBeVisible();
    // The same button closes the menu. Waiting for its items to go keeps the next tap from landing
    // on an open menu.
    await card.getByRole('button', { name: 'আরো' }).click();
    await expect(card.getByRole('menuitem')).toHaveCount(0);
    // Over its badge, well away from the menu.
    await card.click({ position: { x: 24, y: 24 } });
    await expect(page.getByRole('button', { name: 'বাকি দিলাম' })).toBeVisible();
  });

  // One row per console, each turned into a test by the loop below. `signIn` must end by waiting
  // for something the console itself shows, because scanning starts right after it. `tabs` lists
  // the tabs to open after the first screen, which is scanned anyway.
  const consoles: Array<{
    name: string;
    tile: string;
    signIn: (page: Page) => Promise<void>;
    tabs: string[];
  }> = [
    {
      name: 'the clinic',
      tile: 'ডাক্তার · ক্লিনিক',
      signIn: async (page) => {
        await page.getByLabel('ইমেইল বা ফোন নম্বর').fill('clinic@pelanta.test');
        await page.getByLabel('পাসওয়ার্ড', { exact: true }).fill('12345678');
        await page.getByRole('button', { name: 'লগইন', exact: true }).click();
        await expect(page.getByTestId('clinic-main')).toBeVisible();
      },
      tabs: ['সিরিয়াল', 'প্রোফাইল'],
    },
    {
      name: 'the technician',
      tile: 'সার্ভিস প্রোভাইডার',
      signIn: async (page) => {
        await page.getByLabel('মোবাইল নম্বর').fill('01711000111');
        await page.getByLabel('পাসওয়ার্ড', { exact: true }).fill('12345678');
        await page.getByRole('button', { name: 'লগইন', exact: true }).click();
        await expect(page.getByText('আপনি এখন কাজের জন্য উপলব্ধ')).toBeVisible();
      },
      tabs: ['বুকিং', 'প্রোফাইল'],
    },
    {
      name: 'the parlour',
      tile: 'পার্লার',
      // This sign-in has two steps: the password form, then a verification code. The asterisks
      // belong to the field labels and are part of the match.
      signIn: async (page) => {
        await page.getByLabel('ইমেইল অথবা ফোন নম্বর *').fill('rupkotha@pelanta.test');
        await page.getByLabel('পাসওয়ার্ড *', { exact: true }).fill('12345678');
        await page.getByRole('button', { name: 'প্রবেশ করুন' }).click();
        await page.getByLabel('ভেরিফিকেশন কোড *').fill('1234');
        await page.getByRole('button', { name: 'যাচাই করুন' }).click();
        await expect(page.getByText('মালিক কনসোল')).toBeVisible();
      },
      tabs: ['বুকিং', 'প্রোফাইল'],
    },
  ];
  for (const role of consoles) {
    test(`${role.name}'s console`, async ({ page }) => {
      // Preferences have to be set before `goto`, since the app starts with that load.
      await prepare(page, { prefs: device });
      await page.goto('/');
      const tile = page.locator('.welcome-tile', { hasText: role.tile });
      await tile.click();
      await tile.click();
      await role.signIn(page);
      await page.waitForLoadState('networkidle');
      expect(await unreadable(page)).toEqual([]);
      for (const name of role.tabs) {
        await page.getByRole('tab', { name }).click();
        await page.waitForLoadState('networkidle');
        // The tab's name goes along as the message, so a failure says which tab it was.
        expect(await unreadable(page), name).toEqual([]);
      }
    });
  }

  test('the rental provider: its home, trips, vehicles and menu', async ({ page }) => {
    await signInAsRentalProvider(page);
    await page.waitForLoadState('networkidle');
    expect(await unreadable(page)).toEqual([]);
    for (const i of [1, 2, 3]) {
      await bar(page).getByRole('button').nth(i).click();
      await page.waitForLoadState('networkidle');
      expect(await unreadable(page), `dashboard tab ${i}`).toEqual([]);
    }
    await bar(page).getByRole('button', { name: 'মেনু' }).click();
    await expect(page.getByRole('dialog', { name: 'মেনু' })).toBeVisible();
    expect(await unreadable(page)).toEqual([]);
  });
});

/**
 * Whether a tap anywhere in the 48 × 48 box centred on each control lands on it: the four points just inside
 * the box's edges are tried. The controls that miss, with the size they are drawn at.
 */
async function smallTargets(
  page: Page,
  selector: string,
  /** Where the area lies: centred on the control, or from its top-end corner into what it stands on. */
  anchor: 'centre' | 'corner' = 'centre',
): Promise<string[]> {
  const controls = page.locator(selector);
  // `all()` does not wait and gives an empty list on a page still being drawn, which would pass as
  // "nothing missed". This wait makes sure there is at least one control to test.
  await expect(controls.first()).toBeVisible();
  // A page still sliding in is not where the taps land yet.
  await settled(page);
  const missed: string[] = [];
  for (const control of await controls.all()) {
    // Matches that are not visible cannot be tapped, so they are left out and not reported.
    if (!(await control.isVisible())) continue;
    missed.push(
      ...(await control.evaluate((el, anchor) => {
        // Clear of the bars that stand over the page's top and foot.
        el.scrollIntoView({ block: 'center' });
        // Measured after the scroll, because both the box and `elementFromPoint` use viewport
        // coordinates.
        const box = el.getBoundingClientRect();
        // 24 is half of 48. For a 32×32 control at (300, 100) the centre anchor gives (316, 116),
        // while the corner anchor gives (308, 124), so the area's top right corner meets the
        // control's.
        const [x, y] =
          anchor === 'centre'
            ? [box.x + box.width / 2, box.y + box.height / 2]
            : [box.right - 24, box.y + 24];
        // 1.5 px short of the edge at 24. A 40×40 control at (100, 100) has its centre at 120, so
        // the left point is at 97.5, outside the drawn box; it passes only if the control's hit
        // area reaches beyond what is drawn.
        const reach = 22.5;
        const points = [
          [x - reach, y],
          [x + reach, y],
          [x, y - reach],
          [x, y + reach],
        ];
        const name = `${el.getAttribute('aria-label') || el.textContent?.trim()} (${Math.round(box.width)}×${Math.round(box.height)})`;
        // A hit on the control or on anything inside it counts. A point outside the viewport gives
        // null, which `contains` answers with false, so it counts as a miss.
        const off = points
          .map(([px, py]) => document.elementFromPoint(px, py))
          .filter((hit) => !el.contains(hit))
          .map((hit) => hit?.className || hit?.tagName);
        // One entry per control, naming what took the tap at each point that missed.
        return off.length ? [`${name} reaches ${off.join(', ')}`] : [];
      }, anchor)),
    );
  }
  return missed;
}

test.describe('a thumb reaches', () => {
  test("the technician's booking actions and the availability switch", async ({ page }) => {
    await prepare(page, { prefs: device });
    await page.goto('/');
    const tile = page.locator('.welcome-tile', { hasText: 'সার্ভিস প্রোভাইডার' });
    await tile.click();
    await tile.click();
    await page.getByLabel('মোবাইল নম্বর').fill('01711000111');
    await page.getByLabel('পাসওয়ার্ড', { exact: true }).fill('12345678');
    await page.getByRole('button', { name: 'লগইন', exact: true }).click();
    await expect(page.getByText('আপনি এখন কাজের জন্য উপলব্ধ')).toBeVisible();
    expect(await smallTargets(page, '[data-tab="0"] [role="switch"]')).toEqual([]);
    await page.getByRole('tab', { name: 'বুকিং' }).click();
    // The card of one known booking, which must offer both cancel and accept for the gap below to
    // be measured.
    const card = page.locator('[data-tab="1"] [data-booking="41"]');
    await expect(card.getByRole('button', { name: 'বাতিল' })).toBeVisible();
    expect(await smallTargets(page, '[data-tab="1"] .tech-booking button')).toEqual([]);
    // "বাতিল" and "গ্রহণ" stand side by side: a tap inside one's area never reaches the other.
    const cancel = await card.getByRole('button', { name: 'বাতিল' }).boundingBox();
    const accept = await card.getByRole('button', { name: 'গ্রহণ' }).boundingBox();
    // Accept must start at least 8 px after cancel ends: with cancel at x 16 and 120 wide, accept
    // may start at 144 or later. If the two changed places the result would be negative and the
    // test would fail.
    expect(accept!.x - (cancel!.x + cancel!.width)).toBeGreaterThanOrEqual(8);
  });

  test("the shop's switches, the chat's send, the opening hours' remove and the counter sale's add", async ({
    page,
  }) => {
    await signInAsOwner(page);
    await expect(page.getByTestId('low-stock-text')).toBeVisible();
    await page.keyboard.press('Escape');
    // `smallTargets` waits for the first match to be visible, so `:visible` is needed to keep a
    // hidden switch from being that first match.
    expect(await smallTargets(page, '[role="switch"]:visible')).toEqual([]);

    await openMenu(page);
    await page.getByTestId('menu-sheet').getByText('দোকান সেটিংস', { exact: true }).click();
    await expect(page.getByTestId('store-settings')).toBeVisible();
    // Measured from the corner: the tap area is expected to spread inwards over the slot the
    // button stands on, not evenly around it.
    expect(await smallTargets(page, '[data-testid="schedule-slot"] button', 'corner')).toEqual([]);
    expect(await smallTargets(page, '[role="switch"]:visible')).toEqual([]);
    await page.goBack();

    await openMenu(page);
    await page.getByTestId('menu-sheet').getByText('কথোপকথন', { exact: true }).click();
    await shown(page)
      .getByRole('button', { name: /তানজিলা ইসলাম/ })
      .click();
    await expect(shown(page).getByText('আমার অর্ডার কি তৈরি হয়েছে?')).toBeVisible();
    // Ionic keeps pages that were left in the DOM and marks them `ion-page-hidden`, so the
    // selector is held to the page on show.
    expect(await smallTargets(page, '.ion-page:not(.ion-page-hidden) .chat-input__send')).toEqual([]);
    await page.goBack();
    await page.goBack();

    await openMenu(page);
    await page.getByTestId('menu-sheet').getByText('ব্যবসার হিসাব', { exact: true }).click();
    await page.locator('.biz-tile', { hasText: 'বিক্রি করুন' }).click();
    expect(await smallTargets(page, '.pos-add')).toEqual([]);
  });

  test("the rental provider's opening hours' remove", async ({ page }) => {
    await signInAsRentalProvider(page);
    await bar(page).getByRole('button', { name: 'দোকান' }).click();
    await page.getByTestId('provider-screen').getByRole('button', { name: 'ব্যবসা সম্পাদনা' }).click();
    // The prefix match takes in the slots of whichever days are listed, not of one day only.
    expect(await smallTargets(page, '[data-testid^="day-"] .rental-day__slot button', 'corner')).toEqual([]);
  });
});
