// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { sandboxServer } from '@sandbox/node';
import { api } from '@sandbox/util';
import { resetAdvertisements } from '@sandbox/seed/advertisements';
import { accountByIdentifier } from '@sandbox/seed/accounts';
import { resetWallets, walletOf } from '@sandbox/seed/wallet';
import { snackBarGreen, snackBarRed } from '@/common/widgets/custom_snackbar_widget';
import { currentSnackBar, hideCurrentSnackBar } from '@/common/widgets/snack_bar_host';
import { registry } from '@/helper/registry';
import { pickedImage } from '@/platform/image_picker/fake_image_picker';
import { setUpTestApp, type TestApp } from '@/test/test_app';
import { AppConstants } from '@/util/app_constants';
import { AdPlacement } from '../domain/models/ad_placement';
import { PlacementAdController } from './placement_ad_controller';
import { onSandboxRequest } from '@/test/sandbox_requests';

/**
 * This account's token signs each test in, and its `storeId` finds the wallet that the tests read
 * on the sandbox side.
 */
const owner = accountByIdentifier('owner@pelanta.test')!;
let app: TestApp;

/**
 * Sets the shared `app` and loads the slots, so it has to run before `choose`, which needs both
 * `app.imagePicker` and a filled `placements` list.
 */
async function signedIn(): Promise<PlacementAdController> {
  app = await setUpTestApp({ [AppConstants.token]: owner.token, [AppConstants.type]: owner.vendorType });
  const c = registry.find(PlacementAdController);
  await c.loadPlacements();
  return c;
}

/**
 * Local midnight, `offset` days from today. `setDate` carries over month ends, so on 31 January
 * `day(1)` is 1 February, and the periods stay in the future whenever the tests run.
 */
const day = (offset: number) => {
  const d = new Date();
  d.setHours(0, 0, 0, 0);
  d.setDate(d.getDate() + offset);
  return d;
};

/** Picks the slot, the picture and a period of `days` days from tomorrow. */
async function choose(c: PlacementAdController, slotId: number, days: number) {
  // The `!` holds only for an id among the loaded slots, which are 1, 2 and 3.
  c.selectPlacement(c.placements.find((p) => p.id === slotId)!);
  app.imagePicker.willPick(pickedImage('banner.jpg'));
  await c.pickImage();
  // Both end days count, so `day(1)` to `day(5)` is a period of five days, not four.
  c.setDateRange(day(1), day(days));
}

/**
 * Pairs the text with the background, so one comparison checks both the wording and whether it was
 * shown as success or as error. Null means no snack bar is up.
 */
const message = () => {
  const bar = currentSnackBar();
  return bar ? [bar.message, bar.background] : null;
};

// A booking takes money from the sandbox wallet, and the snack bar outlives a test. Without these
// resets the later expectations of 18420.5 would depend on the order of the tests.
beforeEach(() => {
  resetAdvertisements();
  resetWallets();
  hideCurrentSnackBar();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('PlacementAdController', () => {
  it('loads the slots with the wallet balance; a failed reload keeps them', async () => {
    const c = await signedIn();
    expect([c.placements.map((p) => p.id), c.walletBalance, c.currencySymbol]).toEqual([
      [1, 2, 3],
      18420.5,
      '৳',
    ]);
    // With no usable answer `loadPlacements` skips its assignments but still lowers `isLoading`,
    // so the three slots stay and the screen does not keep waiting.
    sandboxServer.use(
      http.get(api('/vendor/advertisement/placements'), () => new HttpResponse(null, { status: 500 })),
    );
    await c.loadPlacements();
    expect([c.placements.length, c.isLoading]).toEqual([3, false]);
    expect(app.imagePicker.calls).toEqual([]);
  });

  it('books within the balance: the wallet pays, the choice clears and the server’s message shows', async () => {
    const c = await signedIn();
    await choose(c, 1, 5);
    // Five days cost 2500, so slot 1 is 500 a day. Taken from 18420.5, that leaves the 15920.5
    // expected below.
    expect([c.days, c.totalCost, c.canAfford]).toEqual([5, 2500, true]);
    const sent: Array<[string, string]>[] = [];
    onSandboxRequest(async ({ request }) => {
      if (!request.url.endsWith('/placement-store')) return;
      // A request body can be read once, so the listener reads a clone and leaves the original for
      // the sandbox handler.
      const form = await request.clone().formData();
      sent.push([...form.entries()].map(([k, v]) => [k, typeof v === 'string' ? v : `file:${v.name}`]));
    });
    expect(await c.submit('', 'https://pelanta.com.bd')).toBe(true);
    // The empty title gives no `title` field at all, while the link that was passed is sent. The
    // picture follows the text fields.
    expect(sent[0]!.map(([k]) => k)).toEqual(['placement_id', 'dates', 'link', 'cover_image']);
    // The first balance is the controller's copy and the second the sandbox's own record; they
    // must agree after a booking. The two nulls come from the `reset` that follows a success.
    expect([c.walletBalance, walletOf(owner.storeId).balance, c.selectedPlacement, c.coverImage]).toEqual([
      15920.5,
      15920.5,
      null,
      null,
    ]);
    expect(message()).toEqual(['বিজ্ঞাপন বুক হয়েছে।', snackBarGreen]);
    expect(app.imagePicker.calls).toEqual([{ source: 'gallery', quality: 60, maxWidth: 1600 }]);
  });

  // Each row spoils one thing in a choice of slot 3 for two days, and `submit` stops at its first
  // failing check. The order shows in the maximum row: three days of slot 3 already cost more than
  // the balance, so eight do too, yet the period text appears because that check comes earlier.
  it.each([
    ['no slot', (c: PlacementAdController) => c.reset(), 'একটি জায়গা নির্বাচন করুন'],
    [
      'no dates',
      (c: PlacementAdController) => ((c.startDate = null), undefined),
      'বিজ্ঞাপনের তারিখ নির্বাচন করুন',
    ],
    ['no picture', (c: PlacementAdController) => ((c.coverImage = null), undefined), 'বিজ্ঞাপনের ছবি যোগ করুন'],
    [
      'a period below the minimum',
      (c: PlacementAdController) => c.selectPlacement(c.placements[1]!),
      'সর্বনিম্ন 3 দিন',
    ],
    [
      'a period above the maximum',
      (c: PlacementAdController) => c.setDateRange(day(1), day(8)),
      'সর্বোচ্চ 7 দিন',
    ],
    [
      'a cost above the balance',
      (c: PlacementAdController) => c.setDateRange(day(1), day(3)),
      'ওয়ালেটে পর্যাপ্ত ব্যালান্স নেই',
    ],
  ])('refuses %s on the device', async (_name, change, text) => {
    const c = await signedIn();
    await choose(c, 3, 2);
    change(c);
    const sent: string[] = [];
    // Registered after `signedIn`, so the loading requests are not recorded, and an empty list
    // shows that the refusal came before anything was sent.
    onSandboxRequest(({ request }) => void sent.push(request.url));
    expect(await c.submit('', '')).toBe(false);
    expect(sent).toEqual([]);
    expect(message()).toEqual([text, snackBarRed]);
  });

  it('books when the balance equals the cost exactly, and refuses a half unit more', async () => {
    const c = await signedIn();
    await choose(c, 1, 2);
    // Two days at 500 cost exactly 1000, the edge where `>=` must still allow the booking.
    c.walletBalance = 1000;
    expect(c.canAfford).toBe(true);
    // The dates stay as chosen, so the cost becomes 2 × 500.25 = 1000.50, half a unit over the
    // balance.
    c.selectPlacement(new AdPlacement({ id: 1, dailyPrice: 500.25, minDays: 1 }));
    expect(c.canAfford).toBe(false);
    // Three days at 1.1 cost 3.30 even though the sum reads 3.3000000000000003.
    c.selectPlacement(new AdPlacement({ id: 1, dailyPrice: 1.1, minDays: 1 }));
    c.setDateRange(day(1), day(3));
    // Compared as plain numbers, 3.3 would be below the computed sum, so this passes only through
    // the conversion to paisa.
    c.walletBalance = 3.3;
    expect(c.canAfford).toBe(true);
  });

  // The rows take `errorMessage` through a readable first error, an empty list, and a body that is
  // no JSON map.
  it.each([
    ['the first error’s message', { errors: [{ code: 'x', message: 'স্লট বন্ধ' }] }, 'স্লট বন্ধ'],
    ['the general text for an empty errors list', { errors: [] }, 'কিছু একটা সমস্যা হয়েছে'],
    ['the general text for a plain answer', 'Bad gateway', 'কিছু একটা সমস্যা হয়েছে'],
  ])('shows %s when the server refuses, and keeps the choice', async (_name, body, text) => {
    const c = await signedIn();
    await choose(c, 1, 2);
    sandboxServer.use(
      http.post(api('/vendor/advertisement/placement-store'), () =>
        typeof body === 'string'
          ? new HttpResponse(body, { status: 502 })
          : HttpResponse.json(body, { status: 403 }),
      ),
    );
    expect(await c.submit('t', '')).toBe(false);
    expect(message()).toEqual([text, snackBarRed]);
    // Only a success clears the choice, so after a refusal the seller can try again without
    // choosing anew.
    expect([c.selectedPlacement?.id, c.isSubmitting, c.walletBalance]).toEqual([1, false, 18420.5]);
  });

  it('keeps the balance when a success answer has none', async () => {
    const c = await signedIn();
    await choose(c, 1, 1);
    // An empty object has neither `wallet_balance` nor `message`, so the old balance stays and the
    // controller's own success text is shown.
    sandboxServer.use(http.post(api('/vendor/advertisement/placement-store'), () => HttpResponse.json({})));
    expect(await c.submit('', '')).toBe(true);
    expect([c.walletBalance, message()]).toEqual([18420.5, ['বিজ্ঞাপন জমা হয়েছে', snackBarGreen]]);
  });

  it('the sandbox refuses a booking above the balance even when the device lets it through', async () => {
    const c = await signedIn();
    await choose(c, 3, 3);
    // Raising only the controller's copy gets the booking past `canAfford`, so the refusal has to
    // come from the sandbox.
    c.walletBalance = 1_000_000;
    expect(await c.submit('', '')).toBe(false);
    // The closing "।" tells the server's text from the controller's, which has none.
    expect(message()).toEqual(['ওয়ালেটে পর্যাপ্ত ব্যালান্স নেই।', snackBarRed]);
    expect(walletOf(owner.storeId).balance).toBe(18420.5);
  });
});
