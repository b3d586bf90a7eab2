// @vitest-environment node
// Node's fetch only reads its own FormData and Blob; jsdom's would lose the uploaded files.
import { http, HttpResponse } from 'msw';
import { sandboxServer } from '@sandbox/node';
import { api } from '@sandbox/util';
import { reelsOfStore, resetReels } from '@sandbox/handlers/reels';
import { resetCatalogue } from '@sandbox/handlers/store';
import { accountByIdentifier } from '@sandbox/seed/accounts';
import { currentSnackBar, resetSnackBars } from '@/common/widgets/snack_bar_host';
import { snackBarGreen } from '@/common/widgets/custom_snackbar_widget';
import { Nav } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { pickedImage } from '@/platform/image_picker/fake_image_picker';
import { pickedVideo } from '@/platform/video_picker/fake_video_picker';
import { Language } from '@/features/splash/domain/models/config_model';
import { ProviderController } from '@/features/rental_module/provider/controllers/provider_controller';
import { setUpTestApp } from '@/test/test_app';
import { AppConstants } from '@/util/app_constants';
import { ReelsController } from './reels_controller';
import { reelSubmitFields, reelSubmitFiles, type ReelSubmitInput } from './reel_submit';
import { onSandboxRequest } from '@/test/sandbox_requests';

const owner = accountByIdentifier('owner@pelanta.test')!;
const rental = accountByIdentifier('rental@pelanta.test')!;

async function signedIn(account = owner, moduleType = 'grocery'): Promise<ReelsController> {
  await setUpTestApp({
    [AppConstants.token]: account.token,
    [AppConstants.type]: account.vendorType,
    [AppConstants.languageCode]: 'en',
    [AppConstants.moduleType]: moduleType,
  });
  return registry.find(ReelsController);
}

/** The query of every list request, in the order sent. */
function listQueries(): string[] {
  const sent: string[] = [];
  onSandboxRequest(({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith('/vendor/reel/list')) sent.push(url.search);
  });
  return sent;
}

const languages = [
  new Language({ key: 'bn', value: 'বাংলা' }),
  new Language({ key: 'en', value: 'English' }),
  new Language({ key: 'ar', value: 'العربية' }),
];

const input = (over: Partial<ReelSubmitInput> = {}): ReelSubmitInput => ({
  dateRange: null,
  descriptions: ['তাজা সবজি', '', '  Fresh  '],
  languages,
  alwaysVisible: true,
  orderNowButton: false,
  productId: null,
  reelId: null,
  thumbnail: null,
  video: null,
  ...over,
});

const range = { start: new Date(2025, 2, 3), end: new Date(2025, 3, 10) };

beforeEach(() => {
  resetReels();
  resetCatalogue();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the reel submit fields', () => {
  it.each<[string, Partial<ReelSubmitInput>, Record<string, string>]>([
    [
      'a new always-visible reel',
      {},
      { description: 'তাজা সবজি', is_always_visible: '1', order_now_button: '0' },
    ],
    [
      'always visible together with a range: the range is not sent',
      { dateRange: range },
      { description: 'তাজা সবজি', is_always_visible: '1', order_now_button: '0' },
    ],
    [
      'a custom schedule',
      { alwaysVisible: false, dateRange: range },
      { description: 'তাজা সবজি', dates: '03/03/2025 - 04/10/2025', order_now_button: '0' },
    ],
    [
      'neither always visible nor a range',
      { alwaysVisible: false },
      { description: 'তাজা সবজি', order_now_button: '0' },
    ],
    [
      'an order-now link on an update',
      { orderNowButton: true, productId: 1016, reelId: 501 },
      {
        description: 'তাজা সবজি',
        is_always_visible: '1',
        order_now_button: '1',
        product_id: '1016',
        reel_id: '501',
        _method: 'PUT',
      },
    ],
  ])('%s', (_, over, expected) => {
    const { translations, ...rest } = reelSubmitFields(input(over));
    expect(rest).toEqual(expected);
    expect(Object.keys(rest)).toEqual(Object.keys(expected));
    expect(JSON.parse(translations)).toHaveLength(3);
  });

  it('fills an empty language with the first one and trims every text', () => {
    const fields = reelSubmitFields(input({ descriptions: ['  তাজা সবজি ', '', '  Fresh  '] }));
    expect(fields.description).toBe('তাজা সবজি');
    expect(fields.translations).toBe(
      JSON.stringify([
        { id: null, locale: 'bn', key: 'description', value: 'তাজা সবজি' },
        { id: null, locale: 'en', key: 'description', value: 'তাজা সবজি' },
        { id: null, locale: 'ar', key: 'description', value: 'Fresh' },
      ]),
    );
    const empty = reelSubmitFields(input({ descriptions: ['', '', 'x'] }));
    expect(empty.description).toBe('');
    expect(JSON.parse(empty.translations).map((t: { value: string }) => t.value)).toEqual(['', '', 'x']);
  });

  it('sends only the files picked anew, thumbnail first', () => {
    const thumbnail = pickedImage('t.png');
    const video = pickedVideo('v.webm');
    expect(reelSubmitFiles(input({ video, thumbnail })).map((f) => f.key)).toEqual(['thumbnail', 'video']);
    expect(reelSubmitFiles(input({ reelId: 501 }))).toEqual([]);
  });
});

describe('ReelsController', () => {
  it('pages the list as far as the total goes, once per page, with status and sort', async () => {
    const c = await signedIn();
    const sent = listQueries();
    c.setFilterIndex(1);
    await vi.waitFor(() => expect(c.reelsList).toHaveLength(10));
    expect(c.totalSize).toBe(12);
    c.loadNextPage();
    c.loadNextPage();
    await vi.waitFor(() => expect(c.reelsList).toHaveLength(12));
    c.loadNextPage();
    expect(sent).toEqual([
      '?offset=1&limit=10&status=all&sort_by=most_viewed',
      '?offset=2&limit=10&status=all&sort_by=most_viewed',
    ]);
    expect(c.reelsList?.[0].id).toBe(502);

    await c.getReelsList('1', 'live');
    expect(sent[2]).toBe('?offset=1&limit=10&status=live&sort_by=most_viewed');
    expect(c.reelsList?.every((r) => r.reelStatusLabel === 'live')).toBe(true);
  });

  it('forgets a failed page, clears its loader and asks for it again', async () => {
    const c = await signedIn();
    await c.getReelsList('1', 'all');
    sandboxServer.use(
      http.get(api('/vendor/reel/list'), () => HttpResponse.json({ message: 'down' }, { status: 500 }), {
        once: true,
      }),
    );
    await c.getReelsList('2', 'all');
    expect([c.reelsList?.length, c.isLoading, c.listFailed]).toEqual([10, false, false]);
    c.loadNextPage();
    await vi.waitFor(() => expect(c.reelsList).toHaveLength(12));
  });

  it('offers to try again when the first page fails, also on an unreadable answer', async () => {
    const c = await signedIn();
    sandboxServer.use(
      http.get(api('/vendor/reel/list'), () => HttpResponse.json({ total_size: 1, reels: [{ id: '1' }] }), {
        once: true,
      }),
    );
    await c.getReelsList('1', 'all');
    expect([c.reelsList, c.isLoading, c.listFailed]).toEqual([null, false, true]);
    await c.getReelsList('1', 'all');
    expect([c.reelsList?.length, c.listFailed]).toEqual([10, false]);
  });

  it('searches a text that stood still for 500 ms, drops an older answer, and restarts on an empty text', async () => {
    vi.useFakeTimers();
    const c = await signedIn();
    const sent = listQueries();
    c.toggleSearch();
    c.searchReels('চাল');
    await vi.advanceTimersByTimeAsync(300);
    c.searchReels('চালের');
    await vi.advanceTimersByTimeAsync(499);
    expect(sent.filter((q) => q.includes('search'))).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await vi.waitFor(() => expect(c.searchReelsList?.map((r) => r.id)).toEqual([502]));
    expect(sent.filter((q) => q.includes('search'))).toEqual([
      `?offset=1&limit=10&status=all&sort_by=latest&search=${encodeURIComponent('চালের')}`,
    ]);

    c.searchReels('');
    expect(c.searchReelsList).toBeNull();
    await vi.waitFor(() => expect(c.reelsList).toHaveLength(10));
    expect(sent.at(-1)).toBe('?offset=1&limit=10&status=all&sort_by=latest');

    c.searchReels('ডাল');
    c.toggleSearch();
    await vi.advanceTimersByTimeAsync(600);
    expect(sent.filter((q) => q.includes('search'))).toHaveLength(1);
    expect([c.isSearching, c.searchReelsList]).toEqual([false, null]);
  });

  it('creates a reel with its files and finds it in the reloaded list', async () => {
    const c = await signedIn();
    const back = vi.spyOn(Nav, 'back').mockImplementation(() => {});
    await c.submitReel(
      input({
        thumbnail: pickedImage('cover.png'),
        video: pickedVideo('shop.webm'),
        orderNowButton: true,
        productId: 1016,
      }),
    );
    expect(back).toHaveBeenCalledTimes(1);
    expect(currentSnackBar()).toMatchObject({
      message: 'Reel uploaded successfully.',
      background: snackBarGreen,
    });
    const made = reelsOfStore(owner.storeId).find((r) => r.id === 700)!;
    expect([made.descriptions, made.productId, made.video]).toEqual([
      { bn: 'তাজা সবজি', en: 'তাজা সবজি', ar: 'Fresh' },
      1016,
      'shop.webm',
    ]);
    await vi.waitFor(() => expect(c.reelsList?.[0].id).toBe(700));
    expect(c.isSubmitting).toBe(false);
  });

  it.each([
    ['an errors list', { errors: [{ code: 'x', message: 'Video too long' }] }, 'Video too long'],
    ['an empty errors list', { errors: [] }, 'Unprocessable Entity'],
    ['no errors list', { detail: 'no' }, 'Unprocessable Entity'],
  ])('a refused save with %s says why and stays open', async (_, body, message) => {
    const c = await signedIn();
    const back = vi.spyOn(Nav, 'back').mockImplementation(() => {});
    sandboxServer.use(http.post(api('/vendor/reel/store'), () => HttpResponse.json(body, { status: 422 })));
    await c.submitReel(input({ thumbnail: pickedImage('c.png'), video: pickedVideo('v.webm') }));
    expect(currentSnackBar()?.message).toBe(message);
    expect([back.mock.calls.length, c.isSubmitting]).toEqual([0, false]);
  });

  it("refuses another shop's reel and an item that is not the shop's", async () => {
    const c = await signedIn();
    vi.spyOn(Nav, 'back').mockImplementation(() => {});
    await c.submitReel(input({ reelId: 601 }));
    expect(currentSnackBar()?.message).toBe('Reel not found.');
    resetSnackBars();
    await c.submitReel(
      input({
        thumbnail: pickedImage('c.png'),
        video: pickedVideo('v.webm'),
        orderNowButton: true,
        productId: 999999,
      }),
    );
    expect(currentSnackBar()?.message).toBe('The item does not belong to your store.');
    resetSnackBars();
    await c.deleteReel(601);
    expect(currentSnackBar()?.message).toBe('Reel not found.');
    expect(reelsOfStore(rental.storeId)).toHaveLength(2);
  });

  it('deactivates, activates and deletes, then restarts the list', async () => {
    const c = await signedIn();
    await c.getReelsList('1', 'live');
    await c.changeReelStatus(501, 0);
    expect(currentSnackBar()).toMatchObject({ message: 'Reel deactivated.', background: snackBarGreen });
    await vi.waitFor(() => expect(c.reelsList?.some((r) => r.id === 501)).toBe(false));
    await c.changeReelStatus(501, 1);
    resetSnackBars();
    await c.deleteReel(501);
    expect(currentSnackBar()?.message).toBe('Reel deleted.');
    expect(reelsOfStore(owner.storeId).some((r) => r.id === 501)).toBe(false);
  });

  it("offers the shop's whole item list as targets", async () => {
    const c = await signedIn();
    const loading = c.getReelItemList();
    expect([c.isItemLoading, c.reelItems]).toEqual([true, null]);
    await loading;
    expect(c.reelItems!.length).toBeGreaterThan(10);
    expect(c.reelItems!.some((i) => i.id === 1016)).toBe(true);
    expect([c.isItemLoading, c.reelVehicles]).toEqual([false, null]);
  });

  it("offers every vehicle of a rental shop, unfiltered, without touching the provider page's list", async () => {
    const c = await signedIn(rental, 'rental');
    const provider = registry.find(ProviderController);
    // The provider page shows its first page of one category.
    provider.selectedCategoryId = '2';
    await provider.getVehicleList('1', '');
    await provider.loadNextVehicles();
    const before = provider.vehicleList;
    expect(before?.length).toBeGreaterThan(0);
    await c.getReelItemList();
    expect(c.reelVehicles?.map((v) => v.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13]);
    expect([c.reelItems, c.isItemLoading, c.isRentalStore]).toEqual([null, false, true]);
    expect(provider.vehicleList).toBe(before);
    expect(provider.vehicleList?.every((v) => v.categoryId === 2)).toBe(true);
  });

  it('offers no vehicles when a later page of the fleet fails, and stops loading', async () => {
    const c = await signedIn(rental, 'rental');
    sandboxServer.use(
      http.get(api('/rental/vendor/vehicle/list'), ({ request }) =>
        new URL(request.url).searchParams.get('offset') === '2'
          ? HttpResponse.json({ message: 'down' }, { status: 500 })
          : undefined,
      ),
    );
    await c.getReelItemList();
    expect([c.reelVehicles, c.isItemLoading]).toEqual([null, false]);
  });
});
