import type { Locator, Page } from '@playwright/test';
import { test, expect, prepare, settled, shown, signedInPrefs } from './fixtures';

// Layouts a seller meets on a narrow phone, in Bengali and in Arabic (right to left), and with the browser's
// text size turned up.

const menu = { bn: 'মেনু', ar: 'القائمة' };

/** The demo grocery owner, signed in earlier on this device, on the home tab. */
async function openHome(page: Page, language: 'bn' | 'ar', prefs: Record<string, unknown> = {}) {
  await prepare(page, { prefs: { ...signedInPrefs('grocery', language), ...prefs } });
  await page.goto('/');
  await expect(page.getByTestId('low-stock-text')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('low-stock-text')).toHaveCount(0);
}

async function fromMenu(page: Page, language: 'bn' | 'ar', entry: string) {
  await page.getByTestId('dashboard-bar').getByRole('button', { name: menu[language] }).click();
  await page.getByTestId('menu-sheet').getByText(entry, { exact: true }).click();
}

/** The texts among these that are cut: wider than their box, or ending in an ellipsis. */
function cutTexts(boxes: Locator): Promise<string[]> {
  return boxes.evaluateAll((els) =>
    els
      .filter((el) => el.scrollWidth > el.clientWidth || getComputedStyle(el).textOverflow === 'ellipsis')
      .map((el) => el.textContent ?? ''),
  );
}

/** Where the first and the last visible character of an element's text stand, from the left of the screen. */
function ends(el: Locator): Promise<{ first: number; last: number; text: string }> {
  return el.evaluate((root) => {
    const chars: DOMRect[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      // Whole characters: an emoji is two code units.
      let i = 0;
      for (const ch of n.textContent!) {
        if (ch.trim()) {
          const r = document.createRange();
          r.setStart(n, i);
          r.setEnd(n, i + ch.length);
          chars.push(r.getBoundingClientRect());
        }
        i += ch.length;
      }
    }
    return { first: chars[0].left, last: chars[chars.length - 1].left, text: root.textContent ?? '' };
  });
}

test.describe('a phone 360 px wide', () => {
  test.use({ viewport: { width: 360, height: 740 } });

  for (const language of ['bn', 'ar'] as const) {
    test(`the ledger's hero pills show every digit of their amounts; its fixed texts read from their start (${language})`, async ({
      page,
    }) => {
      // A target the day's sales reach, so the card reads "লক্ষ্য পূরণ! 🎉".
      // Opened yesterday too: the streak chip shows.
      const yesterday = new Date(Date.now() - 86_400_000);
      const day = `${yesterday.getFullYear()}-${String(yesterday.getMonth() + 1).padStart(2, '0')}-${String(yesterday.getDate()).padStart(2, '0')}`;
      await openHome(page, language, { biz_daily_target: 1, biz_streak: 3, biz_streak_date: day });
      // The home header's figures and the day's target are shrunk to fit as well.
      const homeFigures = shown(page).locator('.home-hero__stat-value, [data-testid="daily-target"]');
      await expect(homeFigures).toHaveCount(4);
      expect(await cutTexts(homeFigures)).toEqual([]);
      await fromMenu(page, language, 'ব্যবসার হিসাব');
      await expect(page.getByRole('heading', { name: 'আমার ব্যবসা' })).toBeVisible();
      await expect(page.getByTestId('total-due')).toBeVisible();
      await settled(page);
      const values = page.locator('.biz-hero-pill__value');
      await expect(values).toHaveCount(3);
      expect(await cutTexts(values)).toEqual([]);
      const pills = await values.evaluateAll((els) =>
        els.map((el) => ({
          text: el.textContent,
          fits: el.scrollWidth <= el.clientWidth,
          ellipsis: getComputedStyle(el).textOverflow,
          size: parseFloat(getComputedStyle(el).fontSize),
        })),
      );
      for (const pill of pills) {
        expect(pill, JSON.stringify(pill)).toMatchObject({ fits: true, ellipsis: 'clip' });
        // Every digit, as the price converter writes it.
        expect(pill.text).toMatch(/\d\.\d\d/);
        expect(pill.size).toBeLessThanOrEqual(14);
      }
      // The cash in hand of the demo book is too long for its pill at the designed 14 px: it was shrunk.
      expect(Math.min(...pills.map((p) => p.size))).toBeLessThan(14);

      const title = page.getByText('লক্ষ্য পূরণ! 🎉', { exact: true });
      await expect(title).toBeVisible();
      const at = await ends(title);
      // The text reads from its start: the emoji stands right of the first letter, in either direction.
      expect(at.last, at.text).toBeGreaterThan(at.first);
      const streak = await ends(page.locator('.biz-streak'));
      expect(streak.text).toBe('🔥 4 দিন');
      expect(streak.last, streak.text).toBeGreaterThan(streak.first);
    });
  }

  for (const language of ['bn', 'ar'] as const) {
    test(`the salon home keeps its accounts chip on one line; the queue's next button ends with its arrow (${language})`, async ({
      page,
    }) => {
      await prepare(page, {
        prefs: {
          brivon_store_intro: false,
          brivon_store_language_code: language,
          brivon_store_country_code: language === 'bn' ? 'BD' : 'SA',
        },
      });
      await page.goto('/');
      await page.getByText('সেলুন', { exact: true }).click();
      await page.getByRole('button', { name: /লগইন করুন/ }).click();
      await page.getByLabel('ইমেইল অথবা ফোন নম্বর *').fill('stylezone@pelanta.test');
      await page.getByLabel('পাসওয়ার্ড *', { exact: true }).fill('12345678');
      await page.getByRole('button', { name: 'প্রবেশ করুন' }).click();
      await expect(page.getByText('মালিক কনসোল')).toBeVisible();

      const chip = page.locator('.salon-badge', { hasText: 'হিসাব খাতা ➜' }).filter({ visible: true });
      await expect(chip).toBeVisible();
      const lines = await chip.evaluate((el) => {
        const r = document.createRange();
        r.selectNodeContents(el);
        return new Set([...r.getClientRects()].map((b) => Math.round(b.top))).size;
      });
      expect(lines).toBe(1);
      // Beside the caption, not under it.
      const caption = (await chip.locator('xpath=preceding-sibling::span[1]').boundingBox())!;
      const box = (await chip.boundingBox())!;
      expect(box.y + box.height / 2).toBeGreaterThan(caption.y);
      expect(box.y + box.height / 2).toBeLessThan(caption.y + caption.height);
      const at = await ends(chip);
      expect(at.last, at.text).toBeGreaterThan(at.first);

      await page.getByRole('tab', { name: 'বুকিং' }).click();
      const next = page.getByRole('button', { name: 'পরবর্তী গ্রাহক ▶' }).filter({ visible: true });
      await expect(next).toBeVisible();
      // The button reads as its Bengali label does: the forward arrow first, pointing the way of the "▶".
      const button = await ends(next.locator('bdi'));
      expect(button.last, button.text).toBeGreaterThan(button.first);
      const arrow = next.locator('ion-icon');
      expect((await arrow.boundingBox())!.x).toBeLessThan(button.first);
      await expect(arrow).not.toHaveClass(/flip-rtl/);
    });
  }
});

test.describe("the browser's default text size at 200 %", () => {
  /** The computed size of every text of the shown page, keyed by the text and its place. */
  const sizes = (page: Page) =>
    shown(page).evaluate((root) => {
      // Keyed by the text's place among the texts shown: a long list may build more rows between two reads,
      // which come after the ones already read.
      const out: Record<string, string> = {};
      let i = 0;
      root.querySelectorAll('*').forEach((el) => {
        const own = [...el.childNodes]
          .filter((n) => n.nodeType === Node.TEXT_NODE)
          .map((n) => n.textContent!.trim())
          .join(' ')
          .trim();
        if (own && el.getBoundingClientRect().width > 0) out[`${i++}:${own}`] = getComputedStyle(el).fontSize;
      });
      return out;
    });
  const doubleDefault = async (page: Page) => {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Page.setFontSizes', { fontSizes: { standard: 32, fixed: 26 } });
    // The new default reaches the page's styles.
    await page.waitForFunction(() => {
      const probe = document.createElement('div');
      probe.style.fontSize = 'medium';
      document.body.append(probe);
      const size = getComputedStyle(probe).fontSize;
      probe.remove();
      return size === '32px';
    });
  };

  test('changes no text size on the home tab and on all items', async ({ page }) => {
    await openHome(page, 'bn');
    await expect(shown(page).getByText('দোকান খোলা আছে', { exact: true }).first()).toBeVisible();
    await expect(page.getByTestId('vendor-banner').first()).toBeVisible();
    await settled(page);
    const home = await sizes(page);
    expect(Object.keys(home).some((k) => k.endsWith(':দোকান খোলা আছে'))).toBe(true);

    await fromMenu(page, 'bn', 'সব পণ্য');
    await expect(page).toHaveURL(/\/all-items$/);
    await expect(shown(page).getByText(/^পণ্য \(\d+\)$/)).toBeVisible();
    await settled(page);
    const items = await sizes(page);
    expect(Object.keys(items).some((k) => /:পণ্য \(\d+\)$/.test(k))).toBe(true);

    await doubleDefault(page);
    const doubled = await sizes(page);
    expect(Object.fromEntries(Object.keys(items).map((k) => [k, doubled[k]]))).toEqual(items);
    await page.goBack();
    await expect(page).toHaveURL(/\/$/);
    await settled(page);
    expect(await sizes(page)).toEqual(home);
  });
});
