/*
 * Checks layout and paging of the rental screens for a provider who is already signed in through
 * stored preferences. Every test opens the app with openRental, which also clears the dashboard's
 * warning, and all but the trip editor's go on to a tab with openTab. Slow answers, a request log
 * and measured boxes then stand in for what a user would notice: a spinner, a needless load, a
 * column that spills over. The price test runs once for each pair of language and width.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, prepare, signedInPrefs, type SandboxScenario } from './fixtures';

/**
 * The tab buttons are found by their visible names, so each language needs its own; the keys match
 * the languages openRental accepts.
 */
const tabs = { bn: { store: 'দোকান', trips: 'ট্রিপ' }, ar: { store: 'المتجر', trips: 'الرحلات' } };

/** Opens the app on a device where the demo rental provider is signed in, in the language given. */
async function openRental(page: Page, language: 'bn' | 'ar' = 'bn', scenario: SandboxScenario = {}) {
  // Comes before goto, so that the scenario and the stored sign-in are in place when the app first
  // loads.
  await prepare(page, { scenario, prefs: signedInPrefs('rental', language) });
  await page.goto('/');
  // The store has no default withdrawal method: the dashboard warns once.
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.keyboard.press('Escape');
  // The dialog must be gone before a caller taps a tab, since it would catch the tap.
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

async function openTab(page: Page, name: string) {
  await page.getByTestId('dashboard-bar').getByRole('button', { name }).click();
}

/**
 * Each price column of the card: its box, and the box of the text drawn in it. The text of a column may not
 * run outside its own box, and the columns share one width.
 */
function priceColumns(card: Locator) {
  return card.locator('.vehicle-card__price').evaluateAll((columns) =>
    columns.map((column) => {
      const box = column.getBoundingClientRect();
      // A range around the column's content measures the text itself. The column's own box would
      // not show text running past its edge.
      const range = document.createRange();
      range.selectNodeContents(column);
      // Rectangles without width hold nothing visible and would shift the text's edges.
      const ink = Array.from(range.getClientRects()).filter((r) => r.width > 0);
      return {
        left: box.left,
        right: box.right,
        width: box.width,
        inkLeft: Math.min(...ink.map((r) => r.left)),
        inkRight: Math.max(...ink.map((r) => r.right)),
      };
    }),
  );
}

test.describe('the rental screens', () => {
  test('the trips tab counts the trips above the statuses, and pages on without a spinner', async ({
    page,
  }) => {
    // The 700 ms delay keeps the second page on its way long enough for the one-time counts
    // further down.
    await openRental(page, 'bn', { delayMs: 700 });
    await openTab(page, tabs.bn.trips);
    const counters = page.locator('section').filter({ hasText: 'মোট সম্পন্ন ট্রিপ' });
    // The label and its number are separate elements with no space between them, so their joined
    // text reads as one run.
    await expect(counters.locator('p').first()).toHaveText('মোট সম্পন্ন ট্রিপ210');
    for (const [label, count] of [
      ['আজ', '0'],
      ['এই সপ্তাহ', '2'],
      ['এই মাস', '9'],
    ] as const) {
      // hasText matches part of a text, so the count of one confirms that the label picks a single
      // counter before its number is read.
      const counter = counters.locator('p').filter({ hasText: label });
      await expect(counter).toHaveCount(1);
      await expect(counter.locator('b')).toHaveText(count);
    }
    const screen = page.getByTestId('trip-history-screen');
    const strip = screen.getByRole('tablist');
    // Vertical order is compared by the top edges, where a smaller y is higher up. boundingBox
    // gives null for something invisible, and the test would then fail here.
    expect((await counters.boundingBox())!.y).toBeLessThan((await strip.boundingBox())!.y);

    await expect(screen.getByTestId(/^trip-card-/)).toHaveCount(25);
    // The pattern asks for the pending list with offset 2, so another list or a reload of the
    // first page does not satisfy the wait.
    const next = page.waitForRequest((r) => /\/trip\/list\/pending\?.*offset=2/.test(r.url()));
    await screen.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await next;
    // Checked once, while the page is on its way: a retrying check would wait for a spinner to go.
    expect(await screen.getByTestId(/^trip-card-/).count()).toBe(25);
    expect(await screen.locator('ion-spinner, [role="progressbar"], .cw-spinner').count()).toBe(0);
    // The second page adds the remaining 2 trips to the first 25 and does not replace them.
    await expect(screen.getByTestId(/^trip-card-/)).toHaveCount(27);
  });

  test('the category chips load their next page at the strip’s end, and a later category filters the fleet', async ({
    page,
  }) => {
    // Keeps the offset of each category request in order, which shows pages that were skipped,
    // repeated or asked for too often.
    const asked: string[] = [];
    page.on('request', (r) => {
      const url = new URL(r.url());
      if (url.pathname.endsWith('/rental/vendor/category/list')) asked.push(url.searchParams.get('offset')!);
    });
    await openRental(page);
    await openTab(page, tabs.bn.store);
    const chips = page.getByTestId('provider-screen').getByRole('tablist');
    // "All" and the first page of 20.
    await expect(chips.getByRole('tab')).toHaveCount(21);
    await expect(chips.getByRole('tab', { name: 'ফ্রিজার ভ্যান' })).toHaveCount(0);
    await chips.evaluate((el) => el.scrollTo({ left: el.scrollWidth }));
    // "All" plus 25 categories: 20 from the first page and 5 from the second.
    await expect(chips.getByRole('tab')).toHaveCount(26);
    // At the end again: the last page is in, nothing more is asked for.
    await chips.evaluate((el) => el.scrollTo({ left: 0 }));
    await chips.evaluate((el) => el.scrollTo({ left: el.scrollWidth }));
    expect(asked).toEqual(['1', '2']);

    const fleet = page.waitForRequest((r) => r.url().includes('/rental/vendor/vehicle/list'));
    await chips.getByRole('tab', { name: 'ফ্রিজার ভ্যান' }).click();
    // The sought category is on the second page of chips, so its id reaching the request shows
    // that chips added later work like the first ones.
    expect(new URL((await fleet).url()).searchParams.get('category_id')).toBe('25');
    await expect(chips.getByRole('tab', { selected: true })).toHaveText('ফ্রিজার ভ্যান');
    await expect(page.getByText('কোনো গাড়ি পাওয়া যায়নি')).toBeVisible();
  });

  test('the trip editor’s quantity and fare fields stay side by side inside their card at 320 px', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 320, height: 800 });
    await openRental(page);
    await page.getByRole('button', { name: /#100305/ }).click();
    await page.getByTestId('trip-details').getByRole('button', { name: 'সম্পাদনা' }).click();
    const line = page.getByTestId('edit-line-0');
    await expect(line.getByRole('textbox')).toHaveCount(2);
    // The section is put first and the inputs follow in document order, so the three names depend
    // on quantity standing before fare.
    const [card, quantity, fare] = await line.evaluate((el) =>
      [el.closest('section')!, ...Array.from(el.querySelectorAll('input'))].map((e) => {
        const r = e.getBoundingClientRect();
        return { left: r.left, right: r.right, width: r.width };
      }),
    );
    expect(quantity.left).toBeGreaterThanOrEqual(card.left);
    expect(fare.left).toBeGreaterThanOrEqual(quantity.right);
    expect(fare.right).toBeLessThanOrEqual(card.right);
    // One pixel of difference is allowed, as an odd width cannot be halved evenly.
    expect(Math.abs(fare.width - quantity.width)).toBeLessThanOrEqual(1);
  });

  // The loop declares a separate test for each pair, so one failing width does not hide the
  // others. Arabic brings in the right-to-left layout.
  for (const [language, width] of [
    ['bn', 320],
    ['bn', 360],
    ['ar', 320],
  ] as const) {
    test(`a vehicle card's price columns share its width and keep their text at ${width} px (${language})`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 800 });
      await openRental(page, language);
      await openTab(page, tabs[language].store);
      // Toyota Axio: hourly, per day and per distance.
      const card = page.getByTestId('vehicle-card-1');
      await expect(card.locator('.vehicle-card__price')).toHaveCount(3);
      const columns = await priceColumns(card);
      // Sorted by left edge, because in a right-to-left layout the first column in the document is
      // the rightmost. Neighbours in this order are neighbours on the screen.
      const ordered = [...columns].sort((a, b) => a.left - b.left);
      for (const [i, c] of ordered.entries()) {
        expect(Math.abs(c.width - ordered[0].width)).toBeLessThanOrEqual(1);
        // Half a pixel of tolerance on each side: with a column from 16 to 112, text may reach
        // from 15.5 to 112.5.
        expect(c.inkLeft).toBeGreaterThanOrEqual(c.left - 0.5);
        expect(c.inkRight).toBeLessThanOrEqual(c.right + 0.5);
        if (i > 0) expect(c.left).toBeGreaterThanOrEqual(ordered[i - 1].right);
      }
      await card.scrollIntoViewIfNeeded();
      // outputPath gives a place in this test's own result folder, so parallel runs do not
      // overwrite each other's pictures.
      await card.screenshot({ path: test.info().outputPath(`vehicle-card-${language}-${width}.png`) });
    });
  }
});
