/*
 * Measures the contrast of rendered text in the running app, in the light and the dark theme.
 * lowContrastTexts does the work inside the browser: it takes the visible page, works out the real
 * colour of each text and of what lies behind it, and returns those under 4.5:1. The tests bring a
 * screen up, wait for settled, and expect an empty list. The health screens narrow the list to
 * purple texts and the item form to one button, so other faint texts there do not fail them.
 * Because an empty list also comes from a screen that has not loaded, the tests first wait for
 * known content.
 */
import type { Page } from '@playwright/test';
import { test, expect, prepare, settled } from './fixtures';

interface LowContrast {
  text: string;
  ratio: number;
  /** The text's own colour, red, green and blue. */
  colour: [number, number, number];
}

/**
 * Every text of the shown page whose contrast with what lies behind it is under 4.5:1. Texts on a gradient
 * (the role colours of headers, cards and buttons), disabled controls, and texts in the look's own hint, disabled
 * and error colours (fixed by the look, pale ones included) are left out.
 */
function lowContrastTexts(page: Page): Promise<LowContrast[]> {
  // The callback is serialised and run in the browser, so it can use nothing from this module's
  // scope: each helper has to be declared inside it, and only plain data can come back.
  return page.evaluate(() => {
    // One pixel of this canvas turns any CSS colour syntax into red, green, blue and alpha bytes.
    // It is read back for each colour, hence willReadFrequently.
    const canvas = document.createElement('canvas').getContext('2d', { willReadFrequently: true })!;
    const rgba = (css: string) => {
      // Without clearing, a translucent colour would blend with the pixel left by the previous
      // call.
      canvas.clearRect(0, 0, 1, 1);
      // A text that is no colour leaves the fill transparent.
      canvas.fillStyle = 'transparent';
      // The canvas ignores an assignment it cannot parse and keeps the old fill, which is why the
      // line above resets it first.
      canvas.fillStyle = css;
      canvas.fillRect(0, 0, 1, 1);
      const [r, g, b, a] = canvas.getImageData(0, 0, 1, 1).data;
      // Channels stay 0 to 255 while alpha becomes 0 to 1: an alpha byte of 51 gives 0.2.
      return { r, g, b, a: a / 255 };
    };
    type Rgba = ReturnType<typeof rgba>;
    // Expects an opaque layer below, so the result is opaque too. White at alpha 0.2 over black
    // gives 255 * 0.2 = 51 in each channel.
    const over = (top: Rgba, below: Rgba): Rgba => ({
      r: top.r * top.a + below.r * (1 - top.a),
      g: top.g * top.a + below.g * (1 - top.a),
      b: top.b * top.a + below.b * (1 - top.a),
      a: 1,
    });
    // The relative luminance of WCAG: each channel is made linear, then weighted. White gives 1
    // and black 0.
    const luminance = ({ r, g, b }: Rgba) => {
      const f = (v: number) => (v / 255 <= 0.03928 ? v / 255 / 12.92 : ((v / 255 + 0.055) / 1.055) ** 2.4);
      return 0.2126 * f(r) + 0.7152 * f(g) + 0.0722 * f(b);
    };
    // Climbs the tree as it is rendered. A slotted element has both a slot and a parent; the slot
    // goes first so that backgrounds inside the shadow root are met. At the top of a shadow root
    // there is no parent element, and the climb goes on from the host.
    const parentOf = (e: Element): Element | null => {
      const root = e.getRootNode();
      return e.assignedSlot ?? e.parentElement ?? (root instanceof ShadowRoot ? root.host : null);
    };
    /** What lies behind the element, or null when a gradient does. */
    const behind = (el: Element): Rgba | null => {
      // Filled from the text outwards, so the nearest fill comes first.
      const layers: Rgba[] = [];
      for (let e: Element | null = el; e; e = parentOf(e)) {
        const style = getComputedStyle(e);
        // Ionic draws these backgrounds inside their shadow root.
        const drawn = ['ION-CONTENT', 'ION-TOOLBAR'].includes(e.tagName)
          ? style.getPropertyValue('--background')
          : '';
        // Tested before the opaque stop below, so a gradient on the same element as a solid fill
        // still counts. A gradient further out than an opaque fill is not reached.
        if (style.backgroundImage.includes('gradient') || drawn.includes('gradient')) return null;
        let fill = rgba(style.backgroundColor);
        // The element's own background wins; the custom property is used only when that one is
        // fully transparent.
        if (fill.a === 0 && drawn) fill = rgba(drawn);
        if (fill.a > 0) layers.push(fill);
        if (fill.a === 1) break;
      }
      // Blends from the outermost layer inwards, starting on white. For [black at 0.5, opaque
      // red], red covers the white first and the black then darkens it to half red.
      return layers.reduceRight((below, top) => over(top, below), { r: 255, g: 255, b: 255, a: 1 });
    };
    const body = getComputedStyle(document.body);
    const fixed = ['--hint', '--disabled', '--error'].map((role) => rgba(body.getPropertyValue(role)));
    // A mix with transparency may round a channel by one.
    const near = (a: number, b: number) => Math.abs(a - b) <= 1;
    // Alpha is not compared, so a paler use of a role colour still matches.
    const isFixed = (c: Rgba) => fixed.some((f) => near(f.r, c.r) && near(f.g, c.g) && near(f.b, c.b));
    // The last page in the document that is not hidden is taken as the one on top. With no such
    // page the loop below throws, so the test fails instead of passing on an empty list.
    const shown = [...document.querySelectorAll('.ion-page:not(.ion-page-hidden)')].pop()!;
    const found: LowContrast[] = [];
    for (const el of shown.querySelectorAll('*')) {
      // Only the element's own text nodes are read, so a text is reported once, at the element
      // holding it, and not again for its ancestors.
      const text = [...el.childNodes]
        .filter((n) => n.nodeType === Node.TEXT_NODE)
        .map((n) => n.textContent!.trim())
        .join(' ')
        .trim();
      const box = el.getBoundingClientRect();
      if (!text || box.width === 0 || el.closest('[disabled]')) continue;
      const background = behind(el);
      if (!background) continue;
      let opacity = 1;
      // Opacity multiplies down the tree: 0.5 inside 0.5 leaves a text at 0.25.
      for (let e: Element | null = el; e; e = parentOf(e)) opacity *= Number(getComputedStyle(e).opacity);
      const colour = rgba(getComputedStyle(el).color);
      if (isFixed(colour)) continue;
      const seen = over({ ...colour, a: colour.a * opacity }, background);
      // The lighter one has to be on top of the fraction, whichever of text and background it is.
      // Black on white gives 1.05 / 0.05 = 21; equal colours give 1.
      const [light, dark] = [luminance(seen), luminance(background)].sort((a, b) => b - a);
      const ratio = (light + 0.05) / (dark + 0.05);
      // The unrounded ratio decides, so 4.497 is reported although it shows as 4.5.
      if (ratio < 4.5)
        found.push({ text, ratio: Math.round(ratio * 100) / 100, colour: [colour.r, colour.g, colour.b] });
    }
    return found;
  });
}

const device = (dark: boolean) => ({
  brivon_store_intro: false,
  brivon_store_language_code: 'bn',
  brivon_store_country_code: 'BD',
  brivon_store_theme: dark,
});

/** Opens the sign-in page of a welcome tile. */
async function openTile(page: Page, title: string, headline: string) {
  const tile = page.locator('.welcome-tile', { hasText: title });
  // Only a click on a pressed tile opens its page. An unpressed tile needs a first click to select
  // it; clicking a preselected one twice could hit the page that follows.
  if ((await tile.getAttribute('aria-pressed')) !== 'true') await tile.click();
  await tile.click();
  await expect(page.getByText(headline)).toBeVisible();
}

for (const dark of [false, true]) {
  test.describe(`texts in the ${dark ? 'dark' : 'light'} theme`, () => {
    test.beforeEach(async ({ page }) => {
      await prepare(page, { prefs: device(dark) });
      await page.goto('/');
      await expect(page).toHaveURL(/\/welcome$/);
      // Makes sure the theme has really been applied before anything is measured. The light
      // pattern is a negative lookahead, which matches a class list without the word dark, an
      // empty one included.
      await expect(page.locator('body')).toHaveClass(dark ? /\bdark\b/ : /^(?!.*\bdark\b)/);
    });

    test('the shop sign-in, its links and its recovery page reach 4.5:1', async ({ page }) => {
      await openTile(page, 'দোকান', 'দোকান মালিক লগইন');
      // Opacity enters the ratio, so a page measured while still fading in would look fainter than
      // it is.
      await settled(page);
      expect(await lowContrastTexts(page)).toEqual([]);
      // Named: the links found too faint on a first try.
      for (const link of ['পাসওয়ার্ড ভুলে গেছেন?', 'রেজিস্টার করুন', 'আমি অন্য ধরনের পার্টনার']) {
        // A link missing from the page would also leave the list empty; this proves it was there
        // to be measured.
        await expect(page.getByText(link, { exact: true })).toBeVisible();
      }

      await page.getByRole('button', { name: 'পাসওয়ার্ড ভুলে গেছেন?' }).click();
      await expect(page).toHaveURL(/\/forgot-password$/);
      await settled(page);
      expect(await lowContrastTexts(page)).toEqual([]);
    });

    for (const [title, headline] of [
      ['ডাক্তার · ক্লিনিক', 'ডাক্তার · ক্লিনিক লগইন'],
      ['সার্ভিস প্রোভাইডার', 'সার্ভিস প্রোভাইডার লগইন'],
      ['রাইড · রেন্টাল', 'রাইড · রেন্টাল লগইন'],
    ]) {
      test(`the ${title} sign-in reaches 4.5:1`, async ({ page }) => {
        await openTile(page, title, headline);
        await settled(page);
        expect(await lowContrastTexts(page)).toEqual([]);
      });
    }

    test('the welcome page and the role picker reach 4.5:1', async ({ page }) => {
      await settled(page);
      expect(await lowContrastTexts(page)).toEqual([]);
      await page.getByRole('button', { name: /রেজিস্টার করুন/ }).click();
      await expect(page.getByText('আপনি কে?')).toBeVisible();
      await settled(page);
      expect(await lowContrastTexts(page)).toEqual([]);
    });
  });
}

/** Purple and violet: red and blue both well above green. */
const purple = ({ colour: [r, g, b] }: LowContrast) => r > g + 40 && b > g + 40;

test.describe('the health screens in the dark theme', () => {
  test.beforeEach(async ({ page }) => {
    await prepare(page, { prefs: device(true) });
    await page.goto('/');
    await page.getByRole('button', { name: 'লগইন করুন (দোকান)' }).click();
    await page.getByLabel('ইমেইল বা ফোন নম্বর').fill('owner@pelanta.test');
    await page.getByLabel('পাসওয়ার্ড', { exact: true }).fill('12345678');
    await page.getByRole('button', { name: 'লগইন', exact: true }).click();
    // The warning has to be up before Escape is pressed: an earlier key press would close nothing,
    // and the warning would then cover the tiles.
    await expect(page.getByTestId('low-stock-text')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('low-stock-text')).toHaveCount(0);
  });

  // Hides the module's openTile within this block: service tiles open on a single click and have
  // no headline to wait for.
  const openTile = async (page: Page, label: string) => {
    const tile = page.getByTestId('services').getByRole('button', { name: label, exact: true });
    await tile.scrollIntoViewIfNeeded();
    await tile.click();
  };
  // Texts of other colours are dropped. The dark primary, 180, 124, 230, counts as purple, since
  // 180 and 230 are both above 124 + 40 = 164.
  const purpleTexts = async (page: Page) => {
    await settled(page);
    return (await lowContrastTexts(page)).filter(purple);
  };

  test('the doctors list and a doctor: chips, initials, specialty, days and slots', async ({ page }) => {
    await openTile(page, 'ডাক্তার');
    const list = page.getByTestId('doctors-screen');
    await expect(list.locator('[data-doctor]')).toHaveCount(3);
    // Named: the texts found at 2.3:1 on a first try.
    await expect(list.getByRole('button', { name: 'শিশু রোগ', exact: true })).toBeVisible();
    await expect(list.locator('.svc-avatar--initial').first()).toHaveText('ডা');
    expect(await purpleTexts(page)).toEqual([]);

    await list.locator('[data-doctor="91"]').click();
    const details = page.getByTestId('doctor-details');
    // Selecting a slot and then another day puts their selected styles on screen, so the second
    // measurement covers those too.
    await details.locator('[data-slot="9101"]').click();
    await expect(details.locator('[data-slot="9101"]')).toHaveAttribute('aria-pressed', 'true');
    await details.getByRole('option').nth(1).click();
    await expect(details.getByRole('option').nth(1)).toHaveAttribute('aria-selected', 'true');
    expect(await purpleTexts(page)).toEqual([]);
  });

  test('blood donation: the group chips and the requests', async ({ page }) => {
    await openTile(page, 'রক্তদান');
    const screen = page.getByTestId('blood-screen');
    await expect(screen.locator('[data-donor]')).toHaveCount(5);
    await expect(screen.getByRole('button', { name: 'AB-', exact: true })).toBeVisible();
    expect(await purpleTexts(page)).toEqual([]);
    await screen.getByRole('tab', { name: 'রক্ত প্রয়োজন' }).click();
    await expect(screen.locator('[data-urgent="false"]').first()).toBeVisible();
    expect(await purpleTexts(page)).toEqual([]);
  });

  test('hospital beds: the ward chips and pills', async ({ page }) => {
    await openTile(page, 'বেড');
    const screen = page.getByTestId('beds-screen');
    await expect(screen.locator('[data-bed]')).toHaveCount(5);
    await expect(screen.getByRole('button', { name: 'ICU', exact: true })).toBeVisible();
    expect(await purpleTexts(page)).toEqual([]);
  });
});

// A stored token takes the place of the sign-in form, so the first page to open is the dashboard.
test("the item form's Generate takes the dark theme's primary", async ({ page }) => {
  await prepare(page, {
    prefs: {
      ...device(true),
      brivon_store_token: 'sandbox-token-owner-rahman',
      brivon_store_type: 'owner',
      brivon_store_module_type: 'grocery',
    },
  });
  await page.goto('/');
  await expect(page.getByTestId('low-stock-text')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('low-stock-text')).toHaveCount(0);
  await page.getByTestId('dashboard-bar').getByRole('button', { name: 'মেনু' }).click();
  await page.getByTestId('menu-sheet').getByText('সব পণ্য', { exact: true }).click();
  await page.getByRole('button', { name: 'পণ্য যোগ করুন' }).click();
  const generate = page.getByTestId('item-form').getByRole('button', { name: 'Generate' }).first();
  await expect(generate).toBeVisible();
  await settled(page);
  // The dark primary #B47CE6.
  await expect(generate).toHaveCSS('color', 'rgb(180, 124, 230)');
  // Only the button's label is judged here, not the rest of the form.
  expect((await lowContrastTexts(page)).filter((t) => t.text === 'Generate')).toEqual([]);
});
