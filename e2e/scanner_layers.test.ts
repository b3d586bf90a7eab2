import type { Page } from '@playwright/test';
import {
  test,
  expect,
  prepare,
  settled,
  shown,
  recordNotices,
  signedInOwner,
  tapPushedNotice,
} from './fixtures';

// On the phone ML Kit draws the camera behind the web view, and the scanner port marks the document while it
// scans. Set here by hand, as the port does: every layer under the scan frame must let the camera through.

const owner = signedInOwner;

const scanning = 'barcode-scanner-active';

async function openDashboard(page: Page) {
  await prepare(page, { prefs: owner });
  await page.goto('/');
  await expect(page.getByTestId('low-stock-text')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('low-stock-text')).toHaveCount(0);
}

async function openBook(page: Page) {
  await openDashboard(page);
  await page.getByTestId('dashboard-bar').getByRole('button', { name: 'মেনু' }).click();
  await page.getByTestId('menu-sheet').getByText('ব্যবসার হিসাব', { exact: true }).click();
  await expect(page.getByTestId('total-due')).toBeVisible();
}

/**
 * The elements that paint a background under the scan frame's centre: those the point falls on below the
 * frame, and the frame's ancestors.
 */
const paintedUnderFrame = (page: Page) =>
  page.evaluate(() => {
    const frame = document.querySelector('.scanner__frame')!;
    const box = frame.getBoundingClientRect();
    const stack = document.elementsFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    const under = new Set(stack.slice(stack.indexOf(frame) + 1));
    for (let e = frame.parentElement; e; e = e.parentElement) under.add(e);
    return [...under]
      .filter((e) => {
        const style = getComputedStyle(e);
        if (style.visibility === 'hidden') return false;
        return style.backgroundColor !== 'rgba(0, 0, 0, 0)' || style.backgroundImage !== 'none';
      })
      .map((e) => `${e.tagName.toLowerCase()}.${[...e.classList].join('.')}`);
  });

const sites: Array<{ name: string; open: (page: Page) => Promise<void> }> = [
  {
    name: "the home screen's product scan",
    open: async (page) => {
      await openDashboard(page);
      await page.getByTestId('home-screen').getByRole('button', { name: 'স্ক্যান' }).click();
      await page.getByTestId('scan-options').getByText('প্রোডাক্ট বারকোড স্ক্যান', { exact: true }).click();
    },
  },
  {
    name: "the counter sale's continuous scan",
    open: async (page) => {
      await openBook(page);
      await page.locator('.biz-tile', { hasText: 'বিক্রি করুন' }).click();
      await page.getByRole('button', { name: 'বারকোড স্ক্যান' }).click();
    },
  },
  {
    name: "the sale editor's item scan",
    open: async (page) => {
      await openBook(page);
      await page.locator('.biz-tile', { hasText: 'বিক্রির তালিকা' }).click();
      await page.getByTestId('sale-row').first().click();
      await page.getByRole('button', { name: 'বিক্রয় সম্পাদনা' }).click();
      await page.getByRole('button', { name: 'পণ্য যোগ করুন' }).click();
      await page.getByRole('button', { name: 'বারকোড স্ক্যান' }).click();
    },
  },
];

test.describe('the barcode scanner while the phone scans', () => {
  for (const site of sites) {
    test(`${site.name} lets the camera through under its frame, and the page comes back after`, async ({
      page,
    }) => {
      await site.open(page);
      const scanner = page.locator('.scanner');
      await expect(scanner.locator('.scanner__frame')).toBeVisible();
      // As the browser draws it, the sheet's backdrop and the page beneath paint under the frame.
      expect(await paintedUnderFrame(page)).not.toEqual([]);

      await page.evaluate((c) => document.documentElement.classList.add(c), scanning);
      expect(await paintedUnderFrame(page)).toEqual([]);
      await expect(scanner.locator('.scanner__frame')).toBeVisible();
      await expect(scanner.getByRole('button', { name: 'টর্চ' })).toBeVisible();
      await expect(scanner.getByRole('button', { name: 'বন্ধ করুন' })).toBeVisible();
      await expect(scanner.getByRole('button', { name: 'ম্যানুয়াল টাইপ' })).toBeVisible();
      // Where the camera shows, the picture is left transparent.
      await page.screenshot({
        path: `test-results/scanner-layers-${sites.indexOf(site)}.png`,
        omitBackground: true,
      });

      // A dialog opened over the scan shows over the camera.
      await scanner.getByRole('button', { name: 'ম্যানুয়াল টাইপ' }).click();
      await expect(page.getByLabel('বারকোড নম্বর')).toBeVisible();
      await page.screenshot({
        path: `test-results/scanner-layers-${sites.indexOf(site)}-typed.png`,
        omitBackground: true,
      });
      await page.getByRole('button', { name: 'বাতিল' }).click();

      // The scan ends: the port takes its mark off, and the seller closes the sheet.
      await page.evaluate((c) => document.documentElement.classList.remove(c), scanning);
      expect(await paintedUnderFrame(page)).not.toEqual([]);
      await scanner.getByRole('button', { name: 'বন্ধ করুন' }).click();
      await expect(scanner).toHaveCount(0);
      await expect(page.locator('ion-router-outlet')).toBeVisible();
      const body = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
      expect(body).not.toBe('rgba(0, 0, 0, 0)');
    });
  }
});

/**
 * Plays the phone's camera in the browser: the picture comes from a canvas, and the document carries the
 * scanning mark while the camera runs, as the phone's scanner port does. Records the cameras started.
 */
async function playPhoneCamera(page: Page) {
  await page.addInitScript((mark) => {
    const w = window as unknown as { cameras: MediaStreamTrack[] };
    w.cameras = [];
    navigator.mediaDevices.getUserMedia = async () => {
      const canvas = document.createElement('canvas');
      canvas.width = 64;
      canvas.height = 48;
      const paint = canvas.getContext('2d')!;
      const frames = setInterval(() => paint.fillRect(0, 0, 64, 48), 100);
      const stream = canvas.captureStream(10);
      for (const track of stream.getTracks()) {
        const stop = track.stop.bind(track);
        track.stop = () => {
          stop();
          clearInterval(frames);
          if (w.cameras.every((t) => t.readyState === 'ended'))
            document.documentElement.classList.remove(mark);
        };
        w.cameras.push(track);
      }
      document.documentElement.classList.add(mark);
      return stream;
    };
  }, scanning);
}

const liveCameras = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { cameras: MediaStreamTrack[] }).cameras.filter((t) => t.readyState === 'live')
        .length,
  );

test('a page opened over the scanner by a notification tap is shown and takes taps, with the camera off', async ({
  page,
}) => {
  await recordNotices(page);
  await playPhoneCamera(page);
  await sites[0].open(page);
  const scanner = page.locator('.scanner');
  await expect(scanner.getByRole('button', { name: 'টর্চ' })).toBeVisible();
  await expect.poll(() => liveCameras(page)).toBe(1);
  await expect(page.locator('html')).toHaveClass(new RegExp(scanning));

  // A notice arrives while the seller scans, and the seller taps it.
  await tapPushedNotice(page);
  await expect(page).toHaveURL(/\/notification/);

  // The camera is off and the page is the seller's again: drawn, and a tap reaches it.
  await expect.poll(() => liveCameras(page)).toBe(0);
  await expect(page.locator('html')).not.toHaveClass(new RegExp(scanning));
  await settled(page);
  const back = shown(page).getByRole('button', { name: 'পেছনে' });
  await expect(back).toBeVisible();
  const box = (await back.boundingBox())!;
  const reached = await page.evaluate(
    ({ x, y }) => !!document.elementFromPoint(x, y)?.closest('.ion-page:not(.ion-page-hidden)'),
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
  expect(reached).toBe(true);
  await back.click();

  // A page opened from a notification goes back to a fresh dashboard (a root navigation): the scanner went with
  // the history it was opened in, and its camera stays off.
  await expect(page).not.toHaveURL(/\/notification/);
  await expect(shown(page).getByRole('button', { name: 'স্ক্যান' })).toBeVisible();
  await expect(scanner).toHaveCount(0);
  expect(await liveCameras(page)).toBe(0);
  await expect(page.locator('html')).not.toHaveClass(new RegExp(scanning));
});
