// @vitest-environment node
// Node's fetch only reads its own FormData and Blob.
import { delay, http, HttpResponse } from 'msw';
import { sandboxServer } from '@sandbox/node';
import { api } from '@sandbox/util';
import { advertisementBookOf, resetAdvertisements } from '@sandbox/seed/advertisements';
import { accountByIdentifier } from '@sandbox/seed/accounts';
import { Nav } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { pickedImage } from '@/platform/image_picker/fake_image_picker';
import { pickedVideo } from '@/platform/video_picker/fake_video_picker';
import { setUpTestApp, type TestApp } from '@/test/test_app';
import { AppConstants } from '@/util/app_constants';
import { AdvertisementController } from './advertisement_controller';
import { onSandboxRequest } from '@/test/sandbox_requests';

/**
 * The seeded account that the tests sign in with; its `storeId` also picks the advertisement book
 * that they read and change.
 */
const owner = accountByIdentifier('owner@pelanta.test')!;
/**
 * Set by `signedIn`, so a test can reach the fake pickers only after that call.
 */
let app: TestApp;

/**
 * Starts a new app with the owner's token and type already stored, so no login request is needed,
 * and returns the app's own controller from the registry.
 */
async function signedIn(): Promise<AdvertisementController> {
  app = await setUpTestApp({
    [AppConstants.token]: owner.token,
    [AppConstants.type]: owner.vendorType,
    [AppConstants.languageCode]: 'en',
  });
  return registry.find(AdvertisementController);
}

/** The requests to paths under the advertisement calls, in the order sent. */
function requests(): string[] {
  // The array fills while the test runs. Call this before the requests to be counted, since
  // earlier ones are not in it.
  const sent: string[] = [];
  onSandboxRequest(({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.includes('/advertisement')) sent.push(`${request.method} ${url.pathname}${url.search}`);
  });
  return sent;
}

/** The multipart fields of every request to the path; files by their name. */
function formsSentTo(path: string): Array<Array<[string, string]>> {
  const sent: Array<Array<[string, string]>> = [];
  onSandboxRequest(async ({ request }) => {
    if (!new URL(request.url).pathname.startsWith(`/api/v1${path}`)) return;
    // A body can be read only once, so the clone is read here and the original stays readable for
    // the sandbox handler.
    const form = await request.clone().formData();
    // A file becomes text such as "file:shop.jpg", so that fields and files can be compared as
    // plain strings.
    sent.push([...form.entries()].map(([k, v]) => [k, typeof v === 'string' ? v : `file:${v.name}`]));
  });
  return sent;
}

/**
 * A picked file of n MB with 1048576 bytes each: 10 gives 10485760 bytes and 10.5 gives 11010048.
 */
const mb = (n: number) => ({
  ...pickedImage('big.jpg'),
  blob: new Blob([new Uint8Array(Math.round(n * 1048576))]),
});
/**
 * Titles and descriptions are matched to these by position: the first text is "bn", the second
 * "en".
 */
const langs = [{ key: 'bn' }, { key: 'en' }];

beforeEach(() => {
  // Tests add entries and change ids in the seeded books, so each test starts from a restored
  // seed.
  resetAdvertisements();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  // Replaced by a spy that does nothing, so tests can count how often a form was closed.
  vi.spyOn(Nav, 'back').mockImplementation(() => {});
});
afterEach(() => {
  // One test fakes `setTimeout`; the next ones need the real one back, for example for delayed
  // answers.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('AdvertisementController list', () => {
  it('pages one filter, asks each page once, and restarts on page "1"', async () => {
    const book = advertisementBookOf(owner.storeId);
    // The seed holds one paused request, so 25 copies under new ids make 26, which is pages of 10,
    // 10 and 6.
    for (let i = 0; i < 25; i++) book.ads.push({ ...book.ads[6]!, id: 2000 + i, status: 'paused' });
    const c = await signedIn();
    const sent = requests();
    await c.selectTab(6);
    expect([c.statusIndex, c.type, c.adsList?.length, c.totalSize]).toEqual([6, 'paused', 10, 26]);
    // The second call comes while page 2 is still loading and must not ask for it again.
    await Promise.all([c.loadNextPage(), c.loadNextPage()]);
    await c.loadNextPage();
    // All 26 entries are there after page 3, so this call must send nothing.
    await c.loadNextPage();
    expect(c.adsList?.length).toBe(26);
    // Five load calls, counting the one in `selectTab`, may lead to just these three requests.
    expect(sent).toEqual(
      [1, 2, 3].map((p) => `GET /api/v1/vendor/advertisement?offset=${p}&limit=10&ads_type=paused`),
    );
    expect(c.advertisementModel?.paused).toBe(26);
  });

  it('drops a later page of a list that was restarted meanwhile', async () => {
    const c = await signedIn();
    await c.getAdvertisementList('1', 'all');
    // Set by hand so that `loadNextPage` sees more entries to come and really asks for page 2.
    c.paging.totalSize = 30;
    sandboxServer.use(
      http.get(api('/vendor/advertisement'), async ({ request }) => {
        // Returning undefined lets msw go on to the next matching handler, so page 1 still gets
        // the normal sandbox answer.
        if (new URL(request.url).searchParams.get('offset') !== '2') return undefined;
        // Holds page 2 back so that the first page of the other tab can overtake it.
        await delay(30);
        return HttpResponse.json({ total_size: 30, adds: [{ id: 9999, status: 'pending' }] });
      }),
    );
    // Not awaited on purpose: the page must still be under way when `selectTab` restarts the list.
    const late = c.loadNextPage();
    await c.selectTab(1);
    await late;
    expect(c.type).toBe('pending');
    // Entry 9999 from the late page must not be added to the one pending request.
    expect(c.adsList?.map((a) => a.id)).toEqual([1007]);
  });

  it('reloads the tab on show when a push asks for it', async () => {
    const c = await signedIn();
    await c.selectTab(2);
    // Attached after `selectTab`, so the expected list holds the reload alone.
    const sent = requests();
    await c.reloadShownTab();
    expect(sent).toEqual(['GET /api/v1/vendor/advertisement?offset=1&limit=10&ads_type=running']);
    expect(c.statusIndex).toBe(2);
  });
});

describe('AdvertisementController status changes', () => {
  it('pauses a running request with the note, then resumes it as "approved" with an empty note', async () => {
    const c = await signedIn();
    await c.getAdvertisementList('1', 'running');
    const bodies: unknown[] = [];
    onSandboxRequest(async ({ request }) => {
      if (request.url.endsWith('/advertisement/status')) bodies.push(await request.clone().json());
    });
    // The spaces around the note are there to show that the controller trims it before sending.
    c.noteController.text = '  স্টক শেষ ';
    expect(await c.changeAdvertisementStatus(1009, 'paused')).toBe(true);
    // The reload keeps the "running" filter, so the paused 1009 drops out and 1008 is left.
    expect(c.adsList?.map((a) => a.id)).toEqual([1008]);
    c.noteController.clear();
    expect(await c.changeAdvertisementStatus(1009, 'approved')).toBe(true);
    // The change travels with its method as a `_method` field, and the id goes out as text.
    expect(bodies).toEqual([
      { _method: 'PUT', id: '1009', status: 'paused', pause_note: 'স্টক শেষ' },
      { _method: 'PUT', id: '1009', status: 'approved', pause_note: '' },
    ]);
    // Read from the seeded book rather than the controller, to prove that the server side took the
    // change.
    expect(advertisementBookOf(owner.storeId).ads.find((a) => a.id === 1009)?.status).toBe('approved');
    expect(c.isLoading).toBe(false);
  });

  // A fourth value marks the row in which the request must not belong to the signed-in store.
  it.each([
    ['pause a request that does not run', 1007, 'paused'],
    ['resume a request that is not paused', 1008, 'approved'],
    ['pause another shop’s request', 1009, 'paused', 'other'],
    ['set another status', 1003, 'denied'],
  ])('is refused by the server to %s', async (_name, id, status, other?: string) => {
    // Moves the owner's ids out of the way: 1009 becomes 101009, so the owner's book no longer has
    // a 1009.
    if (other) for (const ad of advertisementBookOf(owner.storeId).ads) ad.id += 100000;
    const c = await signedIn();
    c.noteController.text = 'note';
    expect(await c.changeAdvertisementStatus(id, status)).toBe(false);
    expect(c.isLoading).toBe(false);
  });

  // The last value is the status the entry must show afterwards; undefined means that the entry
  // must be gone.
  it.each([
    ['a pause', 1009, (c: AdvertisementController) => c.changeAdvertisementStatus(1009, 'paused'), 'paused'],
    ['a delete', 1007, (c: AdvertisementController) => c.deleteAdvertisement(1007), undefined],
  ])('keeps the list with %s the server took when the reload fails', async (_name, id, change, status) => {
    const c = await signedIn();
    await c.getAdvertisementList('1', 'all');
    const ids = c.adsList?.map((a) => a.id);
    expect(ids).toContain(id);
    const counts = c.advertisementModel?.countsInTabOrder();
    c.noteController.text = 'note';
    // Added after the first load and for the list's GET alone, so the change itself succeeds and
    // just the reload fails.
    sandboxServer.use(http.get(api('/vendor/advertisement'), () => new HttpResponse(null, { status: 500 })));
    // The result tells whether the server took the change, not whether the list could be read
    // again.
    expect(await change(c)).toBe(true);
    expect(c.adsList?.find((a) => a.id === id)?.status).toBe(status);
    // A pause keeps all ids in their order, while a delete takes out the one id and leaves the
    // rest in place.
    expect(c.adsList?.map((a) => a.id)).toEqual(status ? ids : ids?.filter((x) => x !== id));
    // The counts stay those of the last list answer that arrived.
    expect(c.advertisementModel?.countsInTabOrder()).toEqual(counts);
    expect(c.listFailed).toBe(false);
  });

  it('deletes a pending request; a refused delete says so', async () => {
    const c = await signedIn();
    await c.getAdvertisementList('1', 'all');
    expect(await c.deleteAdvertisement(1007)).toBe(true);
    expect(c.adsList?.some((a) => a.id === 1007)).toBe(false);
    // 1009 is a running request, and the sandbox refuses to delete it.
    expect(await c.deleteAdvertisement(1009)).toBe(false);
  });
});

describe('AdvertisementController form', () => {
  it('keeps the stored media when a pick is cancelled, and replaces it only with a picked file', async () => {
    const c = await signedIn();
    const record = await c.getAdvertisementDetails(1009);
    c.initializeAdvertisementValues(record!);
    // Record 1009 is a store promotion with both switches on, so these values differ from the
    // form's defaults.
    expect([c.adsType, c.isRatingChecked, c.isReviewChecked]).toEqual(['store_promotion', true, true]);
    // Nothing was queued with `willPick`, so the fake picker acts like a seller who cancels.
    await c.pickCoverImage(false);
    await c.pickVideoFile(false);
    expect(c.coverImageUrl).toBe(record!.coverImageFullUrl);
    const picked = pickedImage('new-cover.jpg');
    app.imagePicker.willPick(picked);
    await c.pickCoverImage(false);
    // A picked file and a stored link exclude each other: taking the file clears the link.
    expect([c.coverImageUrl, c.pickedCoverImage]).toEqual([null, picked]);
    // Removing the picture leaves neither file nor link, which the check then reports for the
    // profile but not for the cover.
    await c.pickProfileImage(true);
    c.checkFileValidation();
    expect([c.isProfileImageValid, c.isCoverImageValid]).toEqual([false, true]);
  });

  // The limits belong to the allowed range: exactly 10 MB or 50 MB passes, and anything above is
  // refused.
  it.each([
    ['a cover of 10.5 MB is refused', 'cover', 10.5, false],
    ['a cover of exactly 10 MB is taken', 'cover', 10, true],
    ['a profile picture of 11 MB is refused', 'profile', 11, false],
    ['a video of 50 MB is taken', 'video', 50, true],
    ['a video of 51 MB is refused', 'video', 51, false],
  ])('%s', async (_name, kind, size, taken) => {
    const c = await signedIn();
    const file = mb(size);
    if (kind === 'video') {
      // The file carries a picture's name, which does not matter here because `pickVideoFile`
      // checks the size alone.
      app.videoPicker.willPick(file);
      await c.pickVideoFile(false);
      expect([c.pickedVideo === file, c.isVideoValid]).toEqual([taken, taken]);
    } else {
      app.imagePicker.willPick(file);
      if (kind === 'cover') await c.pickCoverImage(false);
      else await c.pickProfileImage(false);
      // Compares by identity: the controller must hold the very object that the picker returned.
      expect((kind === 'cover' ? c.pickedCoverImage : c.pickedProfileImage) === file).toBe(taken);
    }
  });

  it('files a new store promotion with both pictures and the switches, then shows the success sheet', async () => {
    // Only `setTimeout` is faked. `Date` stays real, because the start day below is worked out
    // from today.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const c = await signedIn();
    const shown = vi.fn();
    // The cast gets past the private modifier so that the sheet can be replaced by a spy.
    (c as unknown as { deps: { showCreatedSheet: () => void } }).deps.showCreatedSheet = shown;
    const forms = formsSentTo('/vendor/advertisement/store');
    c.resetAllValues();
    c.setAdsType('store_promotion');
    // The fake hands these out in order: the first pick gets shop.jpg and the second cover.jpg.
    app.imagePicker.willPick(pickedImage('shop.jpg'), pickedImage('cover.jpg'));
    await c.pickProfileImage(false);
    await c.pickCoverImage(false);
    c.toggleRatingChecked();
    const start = new Date();
    // `setDate` rolls over at the end of a month, so the day after January 31 becomes February 1.
    start.setDate(start.getDate() + 1);
    const end = new Date(start);
    end.setDate(end.getDate() + 6);
    c.selectedDateRange = { start, end };
    // The argument order is descriptions, languages, titles. The English description is left empty
    // on purpose.
    await c.submitNewAdvertisement(['নতুন অফার', ''], langs, ['শীতের অফার', 'Winter offer']);
    expect(forms[0]!.map(([k]) => k)).toEqual([
      'advertisement_type',
      'dates',
      'is_rating_active',
      'is_review_active',
      'translations',
      'profile_image',
      'cover_image',
    ]);
    // Rating was toggled once from its default of off, so it is "1"; review was not touched and
    // stays "0".
    expect(Object.fromEntries(forms[0]!)).toMatchObject({
      is_rating_active: '1',
      is_review_active: '0',
      profile_image: 'file:shop.jpg',
      cover_image: 'file:cover.jpg',
    });
    expect(Nav.back).toHaveBeenCalledTimes(1);
    // The form closes at once, but the sheet waits for the 800 ms timer.
    expect(shown).not.toHaveBeenCalled();
    vi.advanceTimersByTime(800);
    expect(shown).toHaveBeenCalledTimes(1);
    const created = advertisementBookOf(owner.storeId).ads[0]!;
    // The empty English description takes over the Bengali text, while the English title keeps its
    // own.
    expect([created.status, created.descriptions.en, created.titles.en]).toEqual([
      'pending',
      'নতুন অফার',
      'Winter offer',
    ]);
  });

  it('sends an update without file parts when no medium was picked, and a copy with only the new cover', async () => {
    const c = await signedIn();
    const updates = formsSentTo('/vendor/advertisement/update');
    const copies = formsSentTo('/vendor/advertisement/copy-add-post');
    const record = (await c.getAdvertisementDetails(1009))!;
    c.initializeAdvertisementValues(record);
    const validity = '12/01/2027 - 12/20/2027';
    await c.editAdvertisement(record, ['d', 'd'], langs, ['t', ''], validity);
    // Stored pictures are links and not picked files, so no file part goes out for them.
    expect(updates[0]!.map(([k]) => k)).toEqual([
      'id',
      'advertisement_type',
      'dates',
      'is_rating_active',
      'is_review_active',
      'translations',
    ]);
    expect(Object.fromEntries(updates[0]!)).toMatchObject({ id: '1009', dates: validity });

    // Fills the form anew, which also clears the date range; that is why the range is set after
    // this call.
    c.initializeAdvertisementValues(record);
    app.imagePicker.willPick(pickedImage('fresh.jpg'));
    await c.pickCoverImage(false);
    // Months count from 0 in `Date`, so 11 is December.
    c.selectedDateRange = { start: new Date(2027, 11, 1), end: new Date(2027, 11, 9) };
    await c.copyAddAdvertisement(1009, ['d'], [{ key: 'bn' }], ['t']);
    expect(copies[0]!.filter(([, v]) => v.startsWith('file:'))).toEqual([['cover_image', 'file:fresh.jpg']]);
    expect(copies[0]![0]).toEqual(['id', '1009']);
    const copy = advertisementBookOf(owner.storeId).ads[0]!;
    // The copy gets the next id after 1009 and takes the profile picture from the source, as none
    // was sent.
    expect([copy.id, copy.profileImage]).toEqual([1010, record.profileImageFullUrl]);
  });

  // Each row sends one kind of request and passes `left` on as its `pageOpen` argument.
  it.each([
    [
      'a new request',
      async (c: AdvertisementController, left: () => boolean) => {
        c.resetAllValues();
        app.videoPicker.willPick(pickedVideo('clip.webm'));
        await c.pickVideoFile(false);
        c.selectedDateRange = { start: new Date(2027, 11, 1), end: new Date(2027, 11, 9) };
        await c.submitNewAdvertisement(['d'], [{ key: 'bn' }], ['t'], left);
      },
    ],
    [
      'a copy',
      async (c: AdvertisementController, left: () => boolean) => {
        c.initializeAdvertisementValues((await c.getAdvertisementDetails(1009))!);
        c.selectedDateRange = { start: new Date(2027, 11, 1), end: new Date(2027, 11, 9) };
        await c.copyAddAdvertisement(1009, ['d'], [{ key: 'bn' }], ['t'], left);
      },
    ],
    [
      'an update',
      async (c: AdvertisementController, left: () => boolean) => {
        const record = (await c.getAdvertisementDetails(1009))!;
        c.initializeAdvertisementValues(record);
        await c.editAdvertisement(record, ['d'], [{ key: 'bn' }], ['t'], '12/01/2027 - 12/20/2027', left);
      },
    ],
  ])('%s taken after the seller left the form closes no other page', async (_name, send) => {
    const c = await signedIn();
    // The spy has no replacement, so the real list load still runs.
    const reloads = vi.spyOn(c, 'getAdvertisementList');
    // Answering false stands for a form that is no longer the page shown.
    await send(c, () => false);
    // Taken: the list starts over, as after any accepted request.
    expect(reloads).toHaveBeenCalledWith('1', 'all');
    expect(Nav.back).not.toHaveBeenCalled();
    expect(c.isLoading).toBe(false);
  });

  it('an update ending after the seller opened another advertisement leaves that one shown', async () => {
    const c = await signedIn();
    const record = (await c.getAdvertisementDetails(1009))!;
    c.initializeAdvertisementValues(record);
    let release!: () => void;
    // Keeps the update's answer waiting until the test calls `release`.
    const gate = new Promise<void>((resolve) => (release = resolve));
    sandboxServer.use(
      http.post(api('/vendor/advertisement/update/:id'), async () => {
        await gate;
        // After the gate opens, undefined passes the request on to the sandbox's normal handler.
        return undefined;
      }),
    );
    const update = c.editAdvertisement(record, ['d'], [{ key: 'bn' }], ['t'], '12/01/2027 - 12/20/2027');
    // Opened while the update hangs, so 1007 is now the advertisement last asked for and 1009 must
    // not be loaded over it.
    await c.getAdvertisementDetails(1007);
    release();
    await update;
    expect(c.adsDetailsModel?.id).toBe(1007);
  });

  it('keeps the form open with the server’s message when a create is refused', async () => {
    const c = await signedIn();
    c.resetAllValues();
    app.videoPicker.willPick(pickedVideo('clip.webm'));
    await c.pickVideoFile(false);
    // A range in the past makes the server refuse the request; the controller sends it without
    // checking the dates itself.
    c.selectedDateRange = { start: new Date(2020, 0, 1), end: new Date(2020, 0, 5) };
    await c.submitNewAdvertisement(['d'], [{ key: 'bn' }], ['t']);
    expect(Nav.back).not.toHaveBeenCalled();
    expect(c.isLoading).toBe(false);
  });

  it.each([
    ['a last day long past', '01/05/2019 - 01/31/2020', true],
    ['a last day of today', 'today', false],
    ['a text that does not read', 'soon', false],
  ])('validateTimeRange on %s', async (_name, text, before) => {
    const c = await signedIn();
    const t = new Date();
    // Builds the month/day/year text with two digits each, for example 03/05/2027 for March 5.
    const mdy = `${String(t.getMonth() + 1).padStart(2, '0')}/${String(t.getDate()).padStart(2, '0')}/${t.getFullYear()}`;
    expect(c.validateTimeRange(text === 'today' ? `${mdy} - ${mdy}` : text)).toBe(before);
  });

  it('drops the requests, the details and the form on sign-out', async () => {
    const c = await signedIn();
    // Moves list, tab, details and form away from their defaults, so that the reset below can be
    // seen.
    await c.selectTab(1);
    await c.getAdvertisementDetails(1007);
    c.setAdsType('store_promotion');
    c.clearSessionData();
    expect([c.adsList, c.advertisementModel, c.adsDetailsModel, c.type, c.statusIndex, c.adsType]).toEqual([
      null,
      null,
      null,
      'all',
      0,
      'video_promotion',
    ]);
  });
});
