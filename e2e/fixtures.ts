import { test as base, expect, type Locator, type Page } from '@playwright/test';

export interface SandboxScenario {
  config?: Record<string, unknown>;
  configFails?: boolean;
  delayMs?: number;
  store?: Record<string, unknown>;
  subscription?: Record<string, unknown>;
  salonSessionExpired?: boolean;
  bigShop?: boolean;
  bigShopSize?: number;
  flaky?: { seed: number; rate?: number; kinds?: Array<'html500' | 'json503' | 'hang' | 'drop' | 'notJson'> };
}

/** Sets the sandbox's switches and the device's stored preferences before the app starts. */
export async function prepare(
  page: Page,
  opts: { scenario?: SandboxScenario; prefs?: Record<string, unknown> } = {},
) {
  await page.addInitScript(
    ({ scenario, prefs }) => {
      if (sessionStorage.getItem('e2e.prepared')) return;
      sessionStorage.setItem('e2e.prepared', '1');
      localStorage.setItem('sandbox.scenario', JSON.stringify(scenario ?? {}));
      // The preferences store keeps JSON text under Capacitor's web prefix.
      for (const [k, v] of Object.entries(prefs ?? {}))
        localStorage.setItem(`CapacitorStorage.${k}`, JSON.stringify(v));
    },
    { scenario: opts.scenario, prefs: opts.prefs },
  );
}

// E2E_SLOW_PAGES=10 makes every page transition ten times longer: a test that acts on a page still sliding in,
// or matches the page sliding out beside it, then fails every time instead of once in a while.
const slowPages = Number(process.env.E2E_SLOW_PAGES) || 1;

/** Makes the page transitions of this page `factor` times longer, from its next start. */
export async function slowPageTransitions(page: Page, factor = slowPages) {
  await page.addInitScript((factor) => {
    // Once: the sweep's slowing and a test's own do not multiply.
    const w = window as unknown as { pagesSlowed?: boolean };
    if (w.pagesSlowed) return;
    w.pagesSlowed = true;
    const animate = Element.prototype.animate;
    Element.prototype.animate = function (this: Element, keyframes, options) {
      if (this.classList.contains('ion-page') && typeof options === 'object' && options.duration)
        options = {
          ...options,
          duration: Number(options.duration) * factor,
          delay: (options.delay ?? 0) * factor,
        };
      return animate.call(this, keyframes, options);
    };
  }, factor);
}

/** Every test fails on an error the app left uncaught, in any page of its context. */
export const test = base.extend({
  context: async ({ context }, provide) => {
    const uncaught: string[] = [];
    context.on('weberror', (e) => uncaught.push(e.error().stack || String(e.error())));
    await provide(context);
    if (uncaught.length) throw new Error(`uncaught error in the page:\n${uncaught.join('\n\n')}`);
  },
  page: async ({ page }, provide) => {
    if (slowPages !== 1) await slowPageTransitions(page);
    await provide(page);
  },
});
export { expect };

/**
 * Resolves once every finite animation of the page has ended (page transitions, reveals, snack bars) and no page
 * waits unseen for its transition to start, as a page just opened does until its content is ready.
 */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      !document.querySelector('.ion-page-invisible') &&
      document
        .getAnimations()
        .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().endTime === Infinity),
  );
}

/**
 * Swipes the message bar with this text away sideways, as a thumb does, once it has shown: a floating bar
 * lies over the controls at the foot of the screen for its 3 s.
 */
export async function swipeAway(page: Page, text: string) {
  const bar = page.getByTestId('snack-bar').filter({ hasText: text });
  // Hovering waits for the bar to finish sliding in, so the swipe starts where the bar stands.
  await bar.hover();
  const box = (await bar.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 40, y);
  await page.mouse.down();
  await page.mouse.move(box.x + 240, y, { steps: 4 });
  await page.mouse.up();
  await expect(page.getByText(text)).toBeHidden();
}

/** The page on top: pages left behind stay in the document, hidden. */
export const shown = (page: Page): Locator => page.locator('.ion-page:not(.ion-page-hidden)').last();

/** A text field's fill and text colour, to tell a locked field drawn greyed from an editable one. */
export const fieldLook = (input: Locator) =>
  input.evaluate((el) => {
    const box = el.closest('.text-field__box')!;
    return { fill: getComputedStyle(box).backgroundColor, text: getComputedStyle(el).color };
  });

/** Signs the demo rental provider in, as a seller does, on a device that has chosen Bengali. */
export async function signInAsRentalProvider(page: Page) {
  await prepare(page, {
    prefs: { brivon_store_intro: false, brivon_store_language_code: 'bn', brivon_store_country_code: 'BD' },
  });
  await page.goto('/');
  await page.getByRole('button', { name: 'রাইড · রেন্টাল' }).click();
  await page.getByRole('button', { name: 'লগইন করুন (রাইড · রেন্টাল)' }).click();
  await page.getByLabel('ইমেইল বা ফোন নম্বর').fill('rental@pelanta.test');
  await page.getByLabel('পাসওয়ার্ড', { exact: true }).fill('12345678');
  await page.getByRole('button', { name: 'লগইন', exact: true }).click();
  await expect(page).toHaveURL(/\/$/);
  // The store has no default withdrawal method: the dashboard warns once.
  await expect(page.getByText('দৃষ্টি আকর্ষণ')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByText('দৃষ্টি আকর্ষণ')).toHaveCount(0);
}

/** The demo shops' owners, by the kind of shop. */
const demoOwners = {
  grocery: { token: 'sandbox-token-owner-rahman', moduleType: 'grocery' },
  food: { token: 'sandbox-token-owner-shahnaz', moduleType: 'food' },
  rental: { token: 'sandbox-token-rental-saiful', moduleType: 'rental' },
};

/** The stored preferences of a device on which a demo shop's owner is signed in, in Bengali or Arabic. */
export function signedInPrefs(shop: keyof typeof demoOwners, language: 'bn' | 'ar' = 'bn') {
  return {
    brivon_store_intro: false,
    brivon_store_language_code: language,
    brivon_store_country_code: language === 'bn' ? 'BD' : 'SA',
    brivon_store_token: demoOwners[shop].token,
    brivon_store_type: 'owner',
    brivon_store_module_type: demoOwners[shop].moduleType,
  };
}

/** The stored preferences of a device on which the demo grocery owner is signed in, in Bengali. */
export const signedInOwner = signedInPrefs('grocery');

/** Signs the demo grocery owner in, as a seller does, on a device that has chosen Bengali; the low-stock warning is dismissed. */
export async function signInAsOwner(page: Page, scenario: SandboxScenario = {}) {
  await prepare(page, {
    scenario,
    prefs: { brivon_store_intro: false, brivon_store_language_code: 'bn', brivon_store_country_code: 'BD' },
  });
  await page.goto('/');
  await page.getByRole('button', { name: 'লগইন করুন (দোকান)' }).click();
  await page.getByLabel('ইমেইল বা ফোন নম্বর').fill('owner@pelanta.test');
  await page.getByLabel('পাসওয়ার্ড', { exact: true }).fill('12345678');
  await page.getByRole('button', { name: 'লগইন', exact: true }).click();
  await expect(page).toHaveURL(/\/$/);
}

/**
 * Stops the page clock a moment ahead: it can only pause at a time still to come, and on a busy machine the
 * page's clock may have run past the moment before the pause arrives, so each miss aims further ahead.
 */
export async function pauseClockSoon(page: Page): Promise<void> {
  for (let ahead = 100; ; ahead *= 2) {
    try {
      await page.clock.pauseAt(await page.evaluate((ms) => Date.now() + ms, ahead));
      return;
    } catch (error) {
      if (ahead >= 6400) throw error;
    }
  }
}

/** Keeps the notifications the app shows in `window.notices`, so that a test can tap one. Call before the start. */
export async function recordNotices(page: Page): Promise<void> {
  await page.context().grantPermissions(['notifications']);
  await page.addInitScript(() => {
    const w = window as unknown as { notices: Notification[] };
    w.notices = [];
    const Shown = window.Notification;
    window.Notification = class extends Shown {
      constructor(title: string, options?: NotificationOptions) {
        super(title, options);
        w.notices.push(this);
      }
    } as typeof Notification;
  });
}

/** A general notice arrives while the app is in front, and the seller taps its notification. */
export async function tapPushedNotice(page: Page): Promise<void> {
  await page.evaluate(() =>
    window.__sandboxPush!({ title: 'Hello from Pelanta', body: 'A general notice for every shop.' }),
  );
  await page.waitForFunction(() => (window as unknown as { notices: Notification[] }).notices.length > 0);
  await page.evaluate(() =>
    (window as unknown as { notices: Notification[] }).notices.at(-1)!.dispatchEvent(new Event('click')),
  );
}
