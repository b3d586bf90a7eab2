// @vitest-environment node
// Node's fetch only reads its own FormData and Blob; jsdom's would lose the banner picture.
import { delay, http, HttpResponse } from 'msw';
import { sandboxServer } from '@sandbox/node';
import { api } from '@sandbox/util';
import { categoryBookOf, resetCategories } from '@sandbox/handlers/category';
import { accountByIdentifier } from '@sandbox/seed/accounts';
import { snackBarGreen } from '@/common/widgets/custom_snackbar_widget';
import { currentSnackBar } from '@/common/widgets/snack_bar_host';
import { Nav } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { Translation } from '@/features/profile/domain/models/translation_model';
import { pickedImage } from '@/platform/image_picker/fake_image_picker';
import { setUpTestApp } from '@/test/test_app';
import { AppConstants } from '@/util/app_constants';
import { setCurrentLocaleKey } from '@/util/translations';
import { StoreBannerListModel } from '../domain/models/store_banner_list_model';
import { BannerController } from './banner_controller';
import { onSandboxRequest } from '@/test/sandbox_requests';

/**
 * The seeded account must exist: without it, signedIn would throw when it reads the token.
 */
const owner = accountByIdentifier('owner@pelanta.test')!;

/**
 * Starts the app with a stored token, vendor type and English as language, then takes the
 * controller from the registry, so the tests run against the app's own wiring and the sandbox
 * server.
 */
async function signedIn(): Promise<BannerController> {
  await setUpTestApp({
    [AppConstants.token]: owner.token,
    [AppConstants.type]: owner.vendorType,
    [AppConstants.languageCode]: 'en',
  });
  return registry.find(BannerController);
}

/** The multipart fields of every request to the path, in the order sent; files by their name. */
function formsSentTo(path: string): Array<Array<[string, string]>> {
  // Handed back while still empty and filled as requests arrive, so a test must call this before
  // the action it watches.
  const sent: Array<Array<[string, string]>> = [];
  onSandboxRequest(async ({ request }) => {
    // Matching the end of the address leaves out other requests, such as the list reload that
    // follows a save.
    if (!request.url.endsWith(`/api/v1${path}`)) return;
    // A body can be read only once; the clone leaves the original for the sandbox's handler.
    const form = await request.clone().formData();
    sent.push([...form.entries()].map(([k, v]) => [k, typeof v === 'string' ? v : `file:${v.name}`]));
  });
  return sent;
}

/**
 * Tests install this with "once", so only the next matching request fails and later ones reach the
 * sandbox again.
 */
const serverError = () =>
  HttpResponse.json({ errors: [{ code: 'banner', message: 'Server error' }] }, { status: 500 });

/**
 * The language goes by position, Bengali first and English second, so a single value gives a
 * Bengali title only. More than two values would have no locale.
 */
const titles = (...values: string[]) =>
  values.map((value, i) => new Translation({ locale: ['bn', 'en'][i], key: 'name', value }));

/**
 * Kept outside the tests so that they can count the calls or run a check at the moment the form
 * closes.
 */
let back: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Tests add, change and delete banners in the sandbox; without the reset, those changes would
  // carry over to the next test.
  resetCategories();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  back = vi.spyOn(Nav, 'back').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('BannerController', () => {
  it('loads the list; a failed reload keeps it and says why', async () => {
    const c = await signedIn();
    // Not awaited yet, because the flag is raised before the first wait and can only be seen while
    // the load runs.
    const loading = c.getBannerList();
    expect(c.isLoading).toBe(true);
    await loading;
    expect(c.bannerList?.map((b) => [b.id, b.title, b.defaultLink])).toEqual([
      [31, 'Eid special discount', 'https://pelanta.com.bd/store/rahman-grocery/eid-offer'],
      [32, 'Fresh vegetables every day', null],
    ]);
    sandboxServer.use(http.get(api('/vendor/banner'), serverError, { once: true }));
    await c.getBannerList();
    expect(c.bannerList).toHaveLength(2);
    expect([c.isLoading, c.bannerListFailed]).toEqual([false, true]);
    expect(currentSnackBar()?.message).toBe('Server error');
  });

  it('stays without a list when the first load fails', async () => {
    const c = await signedIn();
    sandboxServer.use(
      http.get(api('/vendor/banner'), () => HttpResponse.json({ banners: [] }), { once: true }),
    );
    // The reply succeeds but holds an object instead of a list, which counts as a failed load as
    // well.
    await c.getBannerList();
    expect([c.bannerList, c.bannerListFailed]).toEqual([null, true]);
  });

  it('adds a banner with its titles, an empty link and the picture, then closes the form', async () => {
    const c = await signedIn();
    const sent = formsSentTo('/vendor/banner/store');
    const banner = new StoreBannerListModel({ translations: titles('বর্ষার অফার', 'Monsoon offer') });
    await c.addBanner(banner, pickedImage('rain.png'));
    expect(sent).toEqual([
      [
        [
          'translations',
          '[{"id":null,"locale":"bn","key":"name","value":"বর্ষার অফার"},' +
            '{"id":null,"locale":"en","key":"name","value":"Monsoon offer"}]',
        ],
        ['default_link', ''],
        ['image', 'file:rain.png'],
      ],
    ]);
    expect(back).toHaveBeenCalledTimes(1);
    expect(currentSnackBar()).toMatchObject({ background: snackBarGreen });
    // An add starts the reload without waiting for it, so the new title may arrive after addBanner
    // has ended.
    await vi.waitFor(() => expect(c.bannerList?.map((b) => b.title)).toContain('Monsoon offer'));
    expect(c.isLoading).toBe(false);
  });

  it('a refused add keeps the form open', async () => {
    const c = await signedIn();
    // The picture is missing, so the server refuses; addBanner then returns before it would go
    // back or reload.
    await c.addBanner(new StoreBannerListModel({ translations: titles('x') }), null);
    expect(back).not.toHaveBeenCalled();
    expect(currentSnackBar()?.message).toBe('The image field is required.');
    expect(c.isLoading).toBe(false);
  });

  it.each([
    ['without a new picture sends no picture part', null, []],
    ['with a new picture sends it', pickedImage('new.jpg'), [['image', 'file:new.jpg']]],
  ])('an update %s, and reloads the list before it closes the form', async (_n, picture, filePart) => {
    const c = await signedIn();
    const sent = formsSentTo('/vendor/banner/update');
    // Index 1 is banner 32, the one being updated. Its picture address must change exactly when a
    // new picture is sent.
    const before = categoryBookOf(1).banners[1].imageFullUrl;
    const banner = new StoreBannerListModel({
      id: 32,
      defaultLink: 'https://pelanta.com.bd/sobji',
      translations: titles('সবজি', 'Vegetables'),
    });
    // Runs inside the call that closes the form. No list was loaded beforehand, so the new title
    // can only come from the reload having finished by then.
    back.mockImplementation(() => expect(c.bannerList?.[1].title).toBe('Vegetables'));
    await c.updateBanner(banner, picture);
    expect(sent[0].map(([k]) => k)).toEqual([
      'translations',
      'default_link',
      'id',
      '_method',
      ...filePart.map(([k]) => k),
    ]);
    // The translations come first and are skipped here; the remaining parts are compared with
    // their values and in order.
    expect(sent[0].slice(1)).toEqual([
      ['default_link', 'https://pelanta.com.bd/sobji'],
      ['id', '32'],
      ['_method', 'put'],
      ...filePart,
    ]);
    expect(back).toHaveBeenCalledTimes(1);
    expect(categoryBookOf(1).banners[1].imageFullUrl === before).toBe(picture === null);
  });

  it.each([
    ['bn_BD', 'সবজি'],
    ['en_US', 'Vegetables'],
  ])(
    'an update whose reload fails shows the new title (in %s) and link all the same',
    async (locale, title) => {
      const c = await signedIn();
      // The language the app is shown in, which its requests ask the server for.
      setCurrentLocaleKey(locale);
      await c.getBannerList();
      // Set after the first load, so it is the reload within the update that fails. The title and
      // link checked below can then only come from the change made to the held list.
      sandboxServer.use(http.get(api('/vendor/banner'), serverError, { once: true }));
      const banner = new StoreBannerListModel({
        id: 32,
        defaultLink: 'https://pelanta.com.bd/sobji',
        translations: titles('সবজি', 'Vegetables'),
      });
      await c.updateBanner(banner, null);
      expect(back).toHaveBeenCalledTimes(1);
      expect(c.bannerList?.find((b) => b.id === 32)).toMatchObject({
        title,
        defaultLink: 'https://pelanta.com.bd/sobji',
      });
    },
  );

  it('a delete reloads the list before the dialog closes, busy all along', async () => {
    const c = await signedIn();
    await c.getBannerList();
    // Filled by the closing callback, so it records the list as it stood when the dialog closed,
    // not after the delete ended.
    let listWhenClosed: Array<number | null> | undefined;
    const busy: boolean[] = [];
    c.subscribe(() => busy.push(c.isLoading));
    await c.deleteBanner(31, () => (listWhenClosed = c.bannerList?.map((b) => b.id)));
    expect(listWhenClosed).toEqual([32]);
    // The running count goes 1, 2, 1, 0 as the reload starts and ends inside the delete, so only
    // the last signal may find the controller idle.
    expect(busy.slice(0, -1).every(Boolean)).toBe(true);
    expect(busy.at(-1)).toBe(false);
    expect(currentSnackBar()).toMatchObject({ background: snackBarGreen });
  });

  it('a delete whose reload fails drops the banner all the same', async () => {
    const c = await signedIn();
    await c.getBannerList();
    sandboxServer.use(http.get(api('/vendor/banner'), serverError, { once: true }));
    let closed = false;
    await c.deleteBanner(31, () => (closed = true));
    // The reload failed, so banner 31 is missing because the delete took it out of the held list
    // itself.
    expect([closed, c.bannerList?.map((b) => b.id)]).toEqual([true, [32]]);
  });

  it('a refused delete leaves the dialog and the list', async () => {
    const c = await signedIn();
    await c.getBannerList();
    // A refused delete returns before it touches the list or calls the closing callback.
    sandboxServer.use(http.delete(api('/vendor/banner/delete'), serverError, { once: true }));
    let closed = false;
    await c.deleteBanner(31, () => (closed = true));
    expect([closed, c.bannerList?.length, c.isLoading]).toEqual([false, 2, false]);
  });

  it('fetches one banner for editing; one the server no longer has gives none and still signals', async () => {
    const c = await signedIn();
    expect((await c.getBannerDetails(31))?.translations?.map((t) => t.value)).toEqual([
      'ঈদের বিশেষ ছাড়',
      'Eid special discount',
    ]);
    // Subscribed after the first fetch, so only the second one can trigger it.
    const signal = vi.fn();
    c.subscribe(signal);
    expect(await c.getBannerDetails(99)).toBeNull();
    // The banner fetched before must not linger, or an edit form could show number 31 in place of
    // 99.
    expect(c.bannerDetails).toBeNull();
    expect(signal).toHaveBeenCalled();
  });

  it('forgets the banners when the session ends, and a list still on its way', async () => {
    const c = await signedIn();
    await c.getBannerList();
    sandboxServer.use(
      http.get(
        api('/vendor/banner'),
        async () => {
          // Holds the reply back so that the session is cleared while the load still waits.
          await delay(50);
          return HttpResponse.json([{ id: 1 }]);
        },
        { once: true },
      ),
    );
    const late = c.getBannerList();
    // Raises the session number, so the late list with banner 1 no longer matches and is dropped.
    // The load still lowers the running count, which is why the flag ends false.
    c.clearSessionData();
    await late;
    expect([c.bannerList, c.bannerDetails, c.isLoading]).toEqual([null, null, false]);
  });
});
