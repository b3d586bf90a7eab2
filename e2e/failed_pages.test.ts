import type { Page } from '@playwright/test';
import { test, expect, prepare, settled, shown, signedInOwner, signedInPrefs } from './fixtures';

// Lists when the server fails them: a later page that failed is asked for again only when the seller scrolls
// again (or never, where the list keeps it out), and a refresh that failed keeps the list on show.

interface Calls {
  /** How many calls matched so far. */
  count: () => Promise<number>;
  /** From now on the matching calls fail with a server error, or go through again. */
  fail: (on: boolean) => Promise<void>;
}

/**
 * Watches the app's calls whose address matches `source`: counts them and, while failing, answers them with a
 * 500 and the server's message "Server broke". With `widenFirstPage`, the first page of the list in the answer's
 * `key` is filled up to ten rows with a total of 25, so that the list has a second page.
 */
async function watchCalls(
  page: Page,
  source: string,
  {
    failing = false,
    widenFirstPage,
  }: { failing?: boolean; widenFirstPage?: { url: string; key: string } } = {},
): Promise<Calls> {
  await page.addInitScript(
    ({ source, failing, widenFirstPage }) => {
      // The app's calls go by fetch, where they can be watched.
      (window as unknown as { XMLHttpRequest?: unknown }).XMLHttpRequest = undefined;
      const w = window as unknown as { matched: number; failing: boolean };
      w.matched = 0;
      w.failing = failing;
      const send = window.fetch;
      const pattern = new RegExp(source);
      window.fetch = async function (input, init) {
        const url = input instanceof Request ? input.url : String(input);
        if (widenFirstPage && new RegExp(widenFirstPage.url).test(url)) {
          const answer = await send.call(this, input, init);
          const body = await answer.json();
          const rows = body[widenFirstPage.key] as Array<Record<string, unknown>>;
          body[widenFirstPage.key] = Array.from({ length: 10 }, (_, i) => ({
            ...rows[i % rows.length],
            id: 9000 + i,
            code: `PAGE${i}`,
          }));
          body.total_size = 25;
          return new Response(JSON.stringify(body), { status: 200, headers: answer.headers });
        }
        if (!pattern.test(url)) return send.call(this, input, init);
        w.matched++;
        if (!w.failing) return send.call(this, input, init);
        return new Response(JSON.stringify({ errors: [{ code: 'server', message: 'Server broke' }] }), {
          status: 500,
          headers: { 'Content-Type': 'application/json' },
        });
      };
    },
    { source, failing, widenFirstPage },
  );
  return {
    count: () => page.evaluate(() => (window as unknown as { matched: number }).matched),
    fail: async (on) => {
      await page.evaluate((on) => ((window as unknown as { failing: boolean }).failing = on), on);
    },
  };
}

/** The demo grocery owner, signed in earlier, opens an entry of the menu (the low-stock warning put aside). */
async function fromMenu(page: Page, entry: string) {
  await prepare(page, { prefs: signedInOwner });
  await page.goto('/');
  await expect(page.getByText('স্টক কমে গেছে', { exact: false })).toBeVisible();
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: 'মেনু' }).first().click();
  await page.getByText(entry, { exact: true }).click();
}

/** The same, into the shop book. */
async function intoBook(page: Page) {
  await fromMenu(page, 'ব্যবসার হিসাব');
  await expect(page.getByRole('heading', { name: 'আমার ব্যবসা' })).toBeVisible();
}

/** From the book's "হাতে ক্যাশ", the cash history of all dates: its amounts, and how many show once it has opened. */
async function openCashHistory(page: Page) {
  await intoBook(page);
  await page.getByRole('button', { name: /হাতে ক্যাশ/ }).click();
  const amounts = shown(page).getByText(/^[+−] ৳/);
  await expect(amounts.first()).toBeVisible();
  await settled(page);
  return { amounts, shownAtFirst: await amounts.count() };
}

/**
 * The seller scrolls the page on show to its top, or to its end, with the wheel: again and again, as a long list
 * builds more rows as its end comes near, until it is there.
 */
async function scroll(page: Page, to: 'top' | 'end') {
  const content = shown(page).locator('ion-content');
  const box = (await content.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await expect
    .poll(
      async () => {
        await page.mouse.wheel(0, to === 'end' ? 5000 : -5000);
        return content.evaluate(async (el: HTMLIonContentElement, to) => {
          const s = await el.getScrollElement();
          return to === 'top' ? s.scrollTop <= 2 : s.scrollTop + s.clientHeight >= s.scrollHeight - 2;
        }, to);
      },
      { intervals: [400] },
    )
    .toBe(true);
}

/** The seller pulls the page on show down to refresh it. */
const pull = (page: Page) =>
  shown(page)
    .locator('ion-refresher')
    .evaluate((el) => el.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => {} } })));

/** The red bar with the server's message comes, and goes after its time. */
async function serverBrokeShownOnce(page: Page) {
  const bar = page.getByText('Server broke');
  await expect(bar).toBeVisible();
  await expect(bar).toBeHidden();
}

test('a failed later page of the cash history waits for the seller to scroll again', async ({ page }) => {
  const pageTwo = await watchCalls(page, String.raw`/cash-history\?page=2\b`, { failing: true });
  const { amounts, shownAtFirst: firstPage } = await openCashHistory(page);

  await scroll(page, 'end');
  const bar = page.getByText('Server broke');
  await expect(bar).toBeVisible();
  const asked = await pageTwo.count();
  expect(asked).toBeGreaterThan(0);
  // The bar's whole life without a scroll: the page is not asked for again.
  await expect(bar).toBeHidden();
  expect(await pageTwo.count()).toBe(asked);
  await expect(amounts).toHaveCount(firstPage);

  // The seller scrolls up and back to the end: the page is asked for again, and comes.
  await pageTwo.fail(false);
  await scroll(page, 'top');
  await scroll(page, 'end');
  await expect.poll(() => amounts.count()).toBeGreaterThan(firstPage);
  expect(await pageTwo.count()).toBeGreaterThan(asked);
});

test.describe('a refresh that fails keeps the list on show', () => {
  test('the challans', async ({ page }) => {
    const challans = await watchCalls(page, String.raw`/business/challans\?`);
    await intoBook(page);
    await page.getByRole('button', { name: 'চালান', exact: true }).click();
    await expect(shown(page).getByText('করিম মিয়া')).toBeVisible();
    await challans.fail(true);
    await pull(page);
    await serverBrokeShownOnce(page);
    await expect(shown(page).getByText('করিম মিয়া')).toBeVisible();
    await expect(shown(page).getByText(/এই মাসে \d+টি চালান/)).toBeVisible();
    await expect(shown(page).getByRole('progressbar')).toHaveCount(0);
  });

  test('the cash history', async ({ page }) => {
    const firstPage = await watchCalls(page, String.raw`/cash-history\?page=1\b`);
    const { amounts, shownAtFirst: before } = await openCashHistory(page);
    await firstPage.fail(true);
    await pull(page);
    await serverBrokeShownOnce(page);
    await expect(amounts).toHaveCount(before);
  });

  test('the low-stock items', async ({ page }) => {
    const stock = await watchCalls(page, String.raw`/stock-limit-list`);
    await fromMenu(page, 'কম স্টক');
    // Each card's own button: ten items a page.
    const cards = shown(page).getByRole('button', { name: /^স্টক হালনাগাদ/ });
    await expect(cards).toHaveCount(10);
    await stock.fail(true);
    await pull(page);
    await serverBrokeShownOnce(page);
    await expect(cards).toHaveCount(10);
    await expect(shown(page).getByRole('progressbar')).toHaveCount(0);
  });
});

test('a rental coupon page that failed is not asked for again until the list starts over', async ({
  page,
}) => {
  const pageTwo = await watchCalls(page, String.raw`/coupon/list\?limit=10&offset=2$`, {
    failing: true,
    widenFirstPage: { url: String.raw`/coupon/list\?limit=10&offset=1$`, key: 'coupons' },
  });
  await prepare(page, { prefs: signedInPrefs('rental') });
  await page.goto('/');
  // The store has no default withdrawal method: the dashboard warns once.
  await expect(page.getByText('দৃষ্টি আকর্ষণ')).toBeVisible();
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: 'মেনু' }).first().click();
  await page.getByRole('button', { name: 'কুপন', exact: true }).click();
  await expect(shown(page).getByText('PAGE9')).toBeAttached();

  await scroll(page, 'end');
  await serverBrokeShownOnce(page);
  // The seller scrolls up and back to the end: the page that failed is not asked for again.
  await scroll(page, 'top');
  await scroll(page, 'end');
  await expect(shown(page).getByText('PAGE9')).toBeInViewport();
  expect(await pageTwo.count()).toBe(1);

  // A pull starts the list over: its second page is asked for at the next scroll to the end.
  await pageTwo.fail(false);
  const restarted = page.waitForResponse((r) => r.url().endsWith('/coupon/list?limit=10&offset=1'));
  await pull(page);
  await restarted;
  // The list started over (emptied at the pull) holds its first page again.
  await expect(shown(page).getByText('PAGE9')).toBeAttached();
  await scroll(page, 'end');
  await expect.poll(() => pageTwo.count()).toBe(2);
});
