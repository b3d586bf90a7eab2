// @vitest-environment node
// Node's fetch only reads its own FormData and Blob; jsdom's would lose the category picture.
import { delay, http, HttpResponse, type JsonBodyType } from 'msw';
import { sandboxServer } from '@sandbox/node';
import { api } from '@sandbox/util';
import { catalogueOf } from '@sandbox/handlers/store';
import { categoryBookOf, resetCategories } from '@sandbox/handlers/category';
import { accountByIdentifier } from '@sandbox/seed/accounts';
import { ApiClient } from '@/api/api_client';
import { snackBarGreen, snackBarRed } from '@/common/widgets/custom_snackbar_widget';
import { currentSnackBar, hideCurrentSnackBar } from '@/common/widgets/snack_bar_host';
import { Nav } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { pickedImage } from '@/platform/image_picker/fake_image_picker';
import { Translation } from '@/features/profile/domain/models/translation_model';
import { setUpTestApp, type TestApp } from '@/test/test_app';
import { AppConstants } from '@/util/app_constants';
import { setCurrentLocaleKey } from '@/util/translations';
import { AuthController } from '../../auth/controllers/auth_controller';
import { CategoryController } from './category_controller';
import { onSandboxRequest } from '@/test/sandbox_requests';

/**
 * Set by signedIn(), so a test may use it only after that call.
 */
let app: TestApp;
/**
 * The seeded shop owner behind the tests; the fixed ids and counts below belong to this account's
 * sandbox data.
 */
const owner = accountByIdentifier('owner@pelanta.test')!;
/** The ids of the shop's items in a shop category, in catalogue order. */
const itemsIn = (id: number) =>
  catalogueOf(owner)
    .items.filter((i) => i.store_category_id === id)
    .map((i) => i.id);

/**
 * The session and the language are handed over as stored values before the controller is looked
 * up, so its requests carry the owner's token.
 */
async function signedIn(): Promise<CategoryController> {
  app = await setUpTestApp({
    [AppConstants.token]: owner.token,
    [AppConstants.type]: owner.vendorType,
    [AppConstants.moduleType]: owner.moduleType,
    [AppConstants.languageCode]: 'en',
  });
  return registry.find(CategoryController);
}

/** Every request the app sent to a path (from "/api/v1" on) since the call, with its query. */
function requestsTo(prefix: string): URL[] {
  // Returned at once and filled as requests come, so a test calls this before the action and reads
  // it afterwards. The match is by prefix: "/vendor/categories" also catches
  // "/vendor/categories/childes/11".
  const seen: URL[] = [];
  onSandboxRequest(({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.startsWith(`/api/v1${prefix}`)) seen.push(url);
  });
  return seen;
}

/**
 * The override answers one request, then the sandbox's own handler takes over again; that is why a
 * retry in the same test succeeds.
 */
const failOnce = (method: 'get' | 'post' | 'delete', path: string, reply: () => Response) =>
  sandboxServer.use(http[method](api(path), reply, { once: true }));

const serverError = () =>
  HttpResponse.json({ errors: [{ code: 'server', message: 'Server error' }] }, { status: 500 });

/**
 * The third kind is a successful answer with a word for its total, which only a paged list takes
 * as a failure. Tests of other calls use the first two through slice(0, 2).
 */
const failureKinds: Array<[string, () => Response]> = [
  ['a server error', serverError],
  ['no connection', () => HttpResponse.error()],
  ['an unreadable page', () => HttpResponse.json({ total_size: 'many', items: [] } as JsonBodyType)],
];

// Tests add, rename and delete shop categories, so each one must start from the seed again.
beforeEach(() => {
  resetCategories();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

// The three paged lists follow one pattern; each case names its operations and its sandbox list.
interface PagedCase {
  name: string;
  /**
   * Holds ":id" as the mock route needs it; tests cut "/:id" off to match the sent urls by prefix.
   */
  path: string;
  /**
   * Items in a full page, and the limit each request must carry.
   */
  pageSize: number;
  /**
   * Items the sandbox holds for the id that load asks with.
   */
  total: number;
  load(c: CategoryController, page: string): Promise<void>;
  items(c: CategoryController): unknown[] | null;
  /**
   * The page counter, which the screen moves up before it asks for the page.
   */
  offset(c: CategoryController): number;
  setOffset(c: CategoryController, n: number): void;
  /**
   * The pages asked for, as texts in order. A failed page must not stay in it, or it could not be
   * asked for again.
   */
  offsets(c: CategoryController): string[];
  loader(c: CategoryController): boolean;
  showLoader(c: CategoryController): void;
  /**
   * Set by a failed first page; a failed further page leaves it false.
   */
  failed(c: CategoryController): boolean;
}

/**
 * Each load uses a fixed id whose item count is the case's total: 11 by 10 makes two pages, 50 by
 * 10 five, and 72 by 25 three with 22 on the last.
 */
const pagedLists: PagedCase[] = [
  {
    name: "a main category's items",
    path: '/vendor/categories/category-wise-products/:id',
    pageSize: 10,
    total: 11,
    load: (c, page) => c.getCategoryItemList(12, page),
    items: (c) => c.categoryItems,
    offset: (c) => c.categoryItemOffset,
    setOffset: (c, n) => (c.categoryItemOffset = n),
    offsets: (c) => c.categoryItemOffsets,
    loader: (c) => c.categoryItemBottomLoader,
    showLoader: (c) => c.showBottomLoader(),
    failed: (c) => c.categoryItemsFailed,
  },
  {
    name: "a shop category's items",
    path: '/vendor/store-category/items/:id',
    pageSize: 10,
    total: 50,
    load: (c, page) => c.getStoreCategoryItemList(504, page),
    items: (c) => c.storeCategoryItems,
    offset: (c) => c.storeCategoryItemOffset,
    setOffset: (c, n) => (c.storeCategoryItemOffset = n),
    offsets: (c) => c.storeCategoryItemOffsets,
    loader: (c) => c.storeCategoryItemBottomLoader,
    showLoader: (c) => c.showStoreCategoryItemBottomLoader(),
    failed: (c) => c.storeCategoryItemsFailed,
  },
  {
    name: 'the assignable items',
    path: '/vendor/store-category/assignable-items/:id',
    pageSize: 25,
    total: 72,
    load: (c, page) => c.getAssignableFoods(502, page, ''),
    items: (c) => c.assignableFoods,
    offset: (c) => c.assignableFoodOffset,
    setOffset: (c, n) => (c.assignableFoodOffset = n),
    offsets: (c) => c.assignableFoodOffsets,
    loader: (c) => c.assignableFoodBottomLoader,
    showLoader: (c) => c.showAssignableFoodBottomLoader(),
    failed: (c) => c.assignableFoodsFailed,
  },
];

/** What a list screen does at the end of its list: counter up, spinner on, the counter's page asked for. */
async function nextPage(list: PagedCase, c: CategoryController): Promise<void> {
  // The counter moves before the request: from 1 it becomes 2, and "2" is asked for. If the load
  // fails, the controller has to take the step back itself.
  list.setOffset(c, list.offset(c) + 1);
  list.showLoader(c);
  await list.load(c, String(list.offset(c)));
}

describe.each(pagedLists)('the paged list of $name', (list) => {
  const pageCount = () => Math.ceil(list.total / list.pageSize);

  it('loads every page once and asks for nothing after the last', async () => {
    const c = await signedIn();
    const sent = requestsTo(list.path.replace('/:id', ''));
    await list.load(c, '1');
    // Ends by the counter alone: for 50 items it starts at 1 and asks for pages 2 to 5. It relies
    // on each load leaving the counter where nextPage put it.
    while (list.offset(c) < pageCount()) await nextPage(list, c);
    expect(list.items(c)).toHaveLength(list.total);
    expect(list.offsets(c)).toEqual(Array.from({ length: pageCount() }, (_, i) => String(i + 1)));

    // A page asked for before only clears the spinner.
    list.showLoader(c);
    await list.load(c, String(pageCount()));
    expect(list.loader(c)).toBe(false);
    // The repeated load of the last page must not show up here; a second request for it would make
    // sent longer than the recorded pages.
    expect(sent.map((u) => u.searchParams.get('offset'))).toEqual(list.offsets(c));
    expect(sent.every((u) => u.searchParams.get('limit') === String(list.pageSize))).toBe(true);
  });

  it.each(failureKinds)('after %s on a further page asks for the same page again', async (_kind, reply) => {
    const c = await signedIn();
    await list.load(c, '1');
    // Set once page 1 is in, so that the single failing answer meets page 2.
    failOnce('get', list.path, reply);
    await nextPage(list, c);
    expect(list.loader(c)).toBe(false);
    // nextPage had moved the counter to 2. Left there, the next scroll would ask for page 3 and
    // page 2 would be missing from the list.
    expect(list.offset(c)).toBe(1);
    // A "2" kept here would count as already asked for, and the retry would send nothing.
    expect(list.offsets(c)).toEqual(['1']);
    expect(list.items(c)).toHaveLength(list.pageSize);
    expect(list.failed(c)).toBe(false);

    // Listening starts only now, so the failed request is not in sent and its one entry is the
    // retry.
    const sent = requestsTo(list.path.replace('/:id', ''));
    await nextPage(list, c);
    expect(sent.map((u) => u.searchParams.get('offset'))).toEqual(['2']);
    // Two full pages of 10 would make 20, but the list of 11 ends at 11; the other two cases give
    // 20 and 50.
    expect(list.items(c)).toHaveLength(Math.min(2 * list.pageSize, list.total));
    expect(list.offset(c)).toBe(2);
  });

  it.each(failureKinds)('after %s on the first page says so, and a retry loads it', async (_kind, reply) => {
    const c = await signedIn();
    failOnce('get', list.path, reply);
    await list.load(c, '1');
    // The items stay null instead of turning into an empty array, so a failed load can't pass for
    // a list without items.
    expect([list.items(c), list.failed(c), list.loader(c)]).toEqual([null, true, false]);
    await list.load(c, '1');
    expect(list.failed(c)).toBe(false);
    expect(list.items(c)).toHaveLength(list.pageSize);
  });

  it('drops the answer of a page whose list restarted meanwhile', async () => {
    const c = await signedIn();
    await list.load(c, '1');
    sandboxServer.use(
      http.get(
        api(list.path),
        async () => {
          // Holds page 2 back so that the restarted page 1 can arrive first.
          await delay(50);
          // The empty page comes under both items and products, as this one reply serves all three
          // lists.
          return HttpResponse.json({ total_size: 99, limit: 10, offset: 2, items: [], products: [] });
        },
        { once: true },
      ),
    );
    // Not awaited, so page 2 is still on its way when the list restarts. It has to run first,
    // because the delayed reply goes to whichever request comes first.
    const stale = nextPage(list, c);
    await list.load(c, '1');
    await stale;
    expect(list.items(c)).toHaveLength(list.pageSize);
    // Had the late answer counted, "2" would be recorded without its items, and a scroll would go
    // on past the real page 2.
    expect([list.offset(c), list.offsets(c)]).toEqual([1, ['1']]);
  });
});

describe('the items of the category lists', () => {
  it("are the shop catalogue's own, each with its shop category", async () => {
    const c = await signedIn();
    await c.getStoreCategoryItemList(501, '1');
    // Worked out from the catalogue, so the ids need no upkeep here. It can equal the loaded list
    // only while category 501 fits on one page of 10.
    const own = catalogueOf(owner).items.filter((i) => i.store_category_id === 501);
    expect(c.storeCategoryItems!.map((i) => [i.id, i.stock, i.avgRating, i.storeCategoryName])).toEqual(
      own.map((i) => [i.id, i.stock, i.avg_rating, 'সাপ্তাহিক অফার']),
    );
    await c.getCategoryItemList(14, '1');
    expect(c.categoryItems!.map((i) => i.name)).toContain('Rajshahi mango');
    expect(c.categoryItemTotal).toBe(catalogueOf(owner).items.filter((i) => i.category_id === 14).length);
  });
});

describe('the items of a main category', () => {
  it('asks for a chosen sub-category with its flag, and for all again with the flag off', async () => {
    const c = await signedIn();
    const sent = requestsTo('/vendor/categories/category-wise-products');
    await c.getCategoryItemList(12, '1');
    // Choosing a sub-category sends the load by itself: the second url below comes from this line.
    // waitFor polls until its five items are in.
    c.setSelectedSubCategoryId(122);
    await vi.waitFor(() => expect(c.categoryItems).toHaveLength(5));
    // Page 2 is asked for although the five items fit on one page. The controller does not stop
    // this; the caller has to know where the list ends.
    c.categoryItemOffset++;
    c.showBottomLoader();
    // The sub-category's id takes the main category's place in the path, and sub_category=1 tells
    // the server which kind of id it is.
    await c.getCategoryItemList(c.filterSubCategoryId!, String(c.categoryItemOffset));
    // Clearing adds no request of its own; the fourth url comes from the load after it.
    c.clearSelectedSubCategoryId();
    await c.getCategoryItemList(12, '1');
    expect(sent.map((u) => `${u.pathname.split('/').pop()}${u.search}`)).toEqual([
      '12?offset=1&limit=10&sub_category=0',
      '122?offset=1&limit=10&sub_category=1',
      '122?offset=2&limit=10&sub_category=1',
      '12?offset=1&limit=10&sub_category=0',
    ]);
    // Counts the whole of category 12, not the page of 10 that is held, and no longer the
    // sub-category chosen before.
    expect(c.categoryItemTotal).toBe(11);
  });

  it('sends no request for a sub-category of none, but shows the sub-category flag', async () => {
    const c = await signedIn();
    const sent = requestsTo('/vendor/categories');
    c.setSelectedSubCategoryId(null);
    expect(c.filterBySubCategory).toBe(1);
    expect(sent).toEqual([]);
  });
});

describe('main categories', () => {
  it('asks for all without a query part, and encodes a search', async () => {
    const c = await signedIn();
    const sent = requestsTo('/vendor/categories');
    await c.getCategoryList();
    await c.getCategoryList({ search: '' });
    await c.getCategoryList({ search: 'coffee & biscuits' });
    // An empty search is left out like a missing one. In the last url a space is written as + and
    // the ampersand as %26, so it can't begin another parameter.
    expect(sent.map((u) => u.search)).toEqual(['', '', '?search=coffee+%26+biscuits']);
    expect(c.categoryList?.map((x) => x.name)).toEqual(['Tea, coffee & biscuits']);
  });

  it('leaves the list empty and marked failed when the load fails', async () => {
    const c = await signedIn();
    failOnce('get', '/vendor/categories', serverError);
    await c.getCategoryList();
    expect([c.categoryList, c.categoryListFailed, c.isCategoryLoading]).toEqual([null, true, false]);
    expect(currentSnackBar()?.message).toBe('Server error');
  });

  it('keeps the sub-categories of the latest request', async () => {
    const c = await signedIn();
    sandboxServer.use(
      http.get(
        api('/vendor/categories/childes/:id'),
        async () => {
          await delay(50);
          return HttpResponse.json([{ id: 999, name: 'late' }]);
        },
        { once: true },
      ),
    );
    // The first request takes the delayed reply, so category 11 is answered after 13, which gets
    // the sandbox's usual answer.
    const slow = c.getSubCategoryList(11);
    await c.getSubCategoryList(13);
    await slow;
    // Both answers are in by now; 999 here would mean that the last to arrive wins, not the last
    // asked for.
    expect(c.subCategoryList?.map((s) => s.id)).toEqual([131, 132]);
  });

  // Each row gives the item, the expected main, sub and shop category choices, and whether
  // sub-categories are loaded. Ids may come as numbers or texts but are kept as texts: 11, 112 and
  // 501 become "11", "112" and "501".
  it.each([
    ['a new item', null, [null, null, null], false],
    [
      'an item with a main category only',
      { category_ids: [{ id: '13', position: 1 }] },
      ['13', null, null],
      true,
    ],
    [
      'an item with both and a shop category',
      { category_ids: [{ id: 11 }, { id: 112 }], store_category_id: 501 },
      ['11', '112', '501'],
      true,
    ],
  ] as const)('takes the item form choices from %s', async (_n, json, choices, withSubs) => {
    const c = await signedIn();
    const { Item } = await import('@/features/store/domain/models/item_model');
    // Stands for a choice left by an earlier form; an item without a sub-category must turn it
    // into null.
    c.selectedSubCategoryId = 'old';
    await c.initCategoryData(json ? Item.fromJson(json) : null);
    expect([c.selectedCategoryId, c.selectedSubCategoryId, c.selectedMyCategoryId]).toEqual(choices);
    expect(c.categoryList).toHaveLength(9);
    expect(c.myCategoryList).toHaveLength(4);
    // The main and shop lists load in each case, but sub-categories need a main category to ask
    // for, so a new item leaves them null.
    expect(c.subCategoryList === null).toBe(!withSubs);
  });
});

describe('shop categories', () => {
  it.each([
    ['a bare list', (list: unknown[]) => list],
    ['a list under "categories"', (list: unknown[]) => ({ categories: list })],
    ['a list under "data"', (list: unknown[]) => ({ data: list })],
  ])('reads %s', async (_n, shape) => {
    const c = await signedIn();
    // failOnce only swaps one answer here; the reply is a successful one in the row's shape.
    failOnce('get', '/vendor/store-category/list', () =>
      HttpResponse.json(shape([{ id: 7, name: 'Own', status: 1 }]) as JsonBodyType),
    );
    await c.getMyCategoryList();
    expect(c.myCategoryList?.map((x) => x.id)).toEqual([7]);
    expect(c.myCategoryEnabled).toBe(true);
  });

  it('reads an object without a list as no shop categories', async () => {
    const c = await signedIn();
    failOnce('get', '/vendor/store-category/list', () => HttpResponse.json({ total_size: 0 }));
    await c.getMyCategoryList();
    // Empty and not null, with shop categories still on, because the server did answer.
    expect([c.myCategoryList, c.myCategoryEnabled]).toEqual([[], true]);
  });

  it.each([
    [403, 'refused'],
    [401, 'an expired session'],
  ])(
    'a %s (%s) turns shop categories off silently and keeps the old list and the session',
    async (status) => {
      const c = await signedIn();
      // Fills the four categories that must outlast the refusal.
      await c.getMyCategoryList();
      failOnce('get', '/vendor/store-category/list', () =>
        HttpResponse.json({ errors: [{ code: 'x', message: 'No' }] }, { status }),
      );
      await c.getMyCategoryList();
      expect(c.myCategoryEnabled).toBe(false);
      expect(c.myCategoryList).toHaveLength(4);
      expect(c.isMyCategoryLoading).toBe(false);
      expect(currentSnackBar()).toBeUndefined();
      // The token still being in the headers shows that a 401 to this call does not sign the
      // seller out.
      expect(registry.find(ApiClient).mainHeaders.Authorization).toBe(`Bearer ${owner.token}`);
    },
  );

  it('sends the list request with its fixed paging and an encoded search', async () => {
    const c = await signedIn();
    const sent = requestsTo('/vendor/store-category/list');
    await c.getMyCategoryList();
    await c.getMyCategoryList({ search: 'ঈদ offer' });
    // The paging is the same with or without a search, and an empty search is still sent, unlike
    // in the main category request, which drops it.
    expect(sent.map((u) => u.search)).toEqual([
      '?limit=100&offset=1&search=',
      `?limit=100&offset=1&search=${encodeURIComponent('ঈদ')}+offer`,
    ]);
  });

  // Each row gives the id, the status before and the status expected. Only 1 counts as on, so 2
  // goes to 1 just as 0 does.
  it.each([
    ['is switched off', 501, 1, 0],
    ['is switched on', 503, 0, 1],
    ['has another status', 502, 2, 1],
  ])('a category that %s flips at once and stays when the server agrees', async (_n, id, from, to) => {
    const c = await signedIn();
    await c.getMyCategoryList();
    // Changes only the app's copy, so a row can start from 2 without the sandbox holding that
    // status.
    c.myCategoryList!.find((x) => x.id === id)!.status = from;
    const sent: unknown[] = [];
    onSandboxRequest(async ({ request }) => {
      // A request body can be read only once, so the clone is read and the original is left for
      // the sandbox.
      if (request.url.endsWith('/store-category/status')) sent.push(await request.clone().json());
    });
    // Not awaited, so the next line sees the list before any answer: the flip has to happen within
    // the call itself.
    const toggling = c.toggleCategoryStatus(id, from);
    expect(c.myCategoryList!.find((x) => x.id === id)!.status).toBe(to);
    await toggling;
    expect(sent).toEqual([{ id, status: to }]);
    expect(c.myCategoryList!.find((x) => x.id === id)!.status).toBe(to);
    expect(currentSnackBar()).toMatchObject({ background: snackBarGreen });
  });

  it.each(failureKinds.slice(0, 2))('a status change that meets %s flips back', async (_n, reply) => {
    const c = await signedIn();
    await c.getMyCategoryList();
    failOnce('post', '/vendor/store-category/status', reply);
    const toggling = c.toggleCategoryStatus(501, 1);
    expect(c.myCategoryList!.find((x) => x.id === 501)!.status).toBe(0);
    await toggling;
    expect(c.myCategoryList!.find((x) => x.id === 501)!.status).toBe(1);
    // The sandbox never took the change, so the status flipped back agrees with the server again.
    expect(categoryBookOf(1).storeCategories.find((x) => x.id === 501)!.status).toBe(1);
  });

  it('sends nothing for a category that is not in the list', async () => {
    const c = await signedIn();
    await c.getMyCategoryList();
    const sent = requestsTo('/vendor/store-category/status');
    await c.toggleCategoryStatus(999, 1);
    expect(sent).toEqual([]);
  });

  it('adds a category with its names, priority and picture, then reloads the list', async () => {
    const c = await signedIn();
    const picture = pickedImage('shelf.png');
    app.imagePicker.willPick(picture);
    await c.pickCategoryImage();
    expect(app.imagePicker.calls).toEqual([{ source: 'gallery', quality: 80 }]);
    const sent: Array<Record<string, unknown>> = [];
    onSandboxRequest(async ({ request }) => {
      // The listener also sees the list reload that follows, whose body is no form. A file is
      // noted by its name so that the whole form can be compared as plain values.
      if (!request.url.endsWith('/store-category/store')) return;
      const form = await request.clone().formData();
      sent.push(
        Object.fromEntries([...form.entries()].map(([k, v]) => [k, typeof v === 'string' ? v : v.name])),
      );
    });
    const names = [
      new Translation({ locale: 'bn', key: 'name', value: 'শিশুদের খাবার' }),
      new Translation({ locale: 'en', key: 'name', value: 'Baby food' }),
    ];
    // "high" becomes "2" first, as the call takes the priority in the text form that is sent.
    const category = await c.addStoreCategoryApi(names, c.priorityValueFromKey('high'));
    expect(category?.id).toBe(505);
    // All names travel as one JSON text in a single form field, with a null id for each new name.
    // The text is compared whole, so the order of its keys matters.
    expect(sent).toEqual([
      {
        translations:
          '[{"id":null,"locale":"bn","key":"name","value":"শিশুদের খাবার"},' +
          '{"id":null,"locale":"en","key":"name","value":"Baby food"}]',
        priority: '2',
        image: 'shelf.png',
      },
    ]);
    expect([c.pickedCategoryImage, c.selectedPriority, c.isLoading]).toEqual([null, null, false]);
    // The add may return before its reload has ended, so the new name is waited for.
    await vi.waitFor(() => expect(c.myCategoryList?.map((x) => x.name)).toContain('Baby food'));
  });

  it('a refused add keeps the picture and reloads nothing', async () => {
    const c = await signedIn();
    app.imagePicker.willPick(pickedImage());
    await c.pickCategoryImage();
    // Watches the list path alone, since the refused store request does go out.
    const sent = requestsTo('/vendor/store-category/list');
    const category = await c.addStoreCategoryApi([], '0');
    expect(category).toBeNull();
    expect(c.pickedCategoryImage).not.toBeNull();
    expect(currentSnackBar()).toMatchObject({
      background: snackBarRed,
      message: 'The name field is required.',
    });
    expect(sent).toEqual([]);
  });

  it('an update closes the form, tells so and reloads the list; its items carry the new name', async () => {
    const c = await signedIn();
    // Replaced so that closing the form can be counted without any page to leave.
    const back = vi.spyOn(Nav, 'back').mockImplementation(() => {});
    await c.updateStoreCategoryApi(
      502,
      [new Translation({ locale: 'bn', key: 'name', value: 'মসলাপাতি' })],
      '0',
    );
    expect(back).toHaveBeenCalledTimes(1);
    expect(currentSnackBar()).toMatchObject({ background: snackBarGreen });
    expect(c.myCategoryList?.find((x) => x.id === 502)?.priority).toBe(0);
    // The names are replaced as a whole: only bn was sent, so only bn is left.
    expect(categoryBookOf(1).storeCategories.find((x) => x.id === 502)?.names).toEqual({ bn: 'মসলাপাতি' });
    const items = catalogueOf(owner).items.filter((i) => i.store_category_id === 502);
    // The set folds equal names into one; a single item with the old name would add a second
    // entry.
    expect(new Set(items.map((i) => i.store_category_name))).toEqual(new Set(['মসলাপাতি']));
  });

  // An answer without a list reads as no shop categories: an answer, not a failed reload.
  describe.each(failureKinds.slice(0, 2))('when the list reload after a change fails (%s)', (_n, reply) => {
    const names = (bn: string, en: string) => [
      new Translation({ locale: 'bn', key: 'name', value: bn }),
      new Translation({ locale: 'en', key: 'name', value: en }),
    ];

    it('an update shows the name in the app language and the priority the server took', async () => {
      const c = await signedIn();
      // The app language picks the name to show: "Spices", although the bn name comes first in the
      // translations.
      setCurrentLocaleKey('en_US');
      vi.spyOn(Nav, 'back').mockImplementation(() => {});
      await c.getMyCategoryList();
      // Set after the first load, so the one failing reply goes to the reload behind the update.
      failOnce('get', '/vendor/store-category/list', reply);
      await c.updateStoreCategoryApi(502, names('মসলাপাতি', 'Spices'), '2');
      expect(c.myCategoryList?.find((x) => x.id === 502)).toMatchObject({ name: 'Spices', priority: 2 });
      // A server error or a lost connection must not switch shop categories off, as a 403 or 401
      // does.
      expect(c.myCategoryEnabled).toBe(true);
      expect(c.myCategoryList?.find((x) => x.id === 502)?.translations?.map((t) => t.value)).toEqual([
        'মসলাপাতি',
        'Spices',
      ]);
    });

    it('an added category shows in the list', async () => {
      const c = await signedIn();
      await c.getMyCategoryList();
      app.imagePicker.willPick(pickedImage('shelf.png'));
      await c.pickCategoryImage();
      failOnce('get', '/vendor/store-category/list', reply);
      expect((await c.addStoreCategoryApi(names('শিশুদের খাবার', 'Baby food'), '0'))?.id).toBe(505);
      // The flag going down marks the end of the failed reload; the list is checked only after
      // that.
      await vi.waitFor(() => expect(c.isMyCategoryLoading).toBe(false));
      expect(c.myCategoryList?.map((x) => x.id)).toEqual([501, 502, 503, 504, 505]);
      expect(c.myCategoryEnabled).toBe(true);
    });
  });

  it('a refused update stays on the form', async () => {
    const c = await signedIn();
    const back = vi.spyOn(Nav, 'back').mockImplementation(() => {});
    failOnce('post', '/vendor/store-category/update/:id', serverError);
    await c.updateStoreCategoryApi(502, [], '0');
    expect([back.mock.calls.length, c.isLoading]).toEqual([0, false]);
  });

  it('a delete removes the category from the list and its items from it; a refused one leaves it', async () => {
    const c = await signedIn();
    await c.getMyCategoryList();
    failOnce('delete', '/vendor/store-category/delete', serverError);
    await c.deleteMyCategory(503);
    expect(c.myCategoryList).toHaveLength(4);
    expect(itemsIn(503)).toEqual([1013, 1060, 1061]);
    // Clears what the refused delete showed, so the green message checked at the end belongs to
    // the second one.
    hideCurrentSnackBar();
    await c.deleteMyCategory(503);
    expect(c.myCategoryList?.map((x) => x.id)).toEqual([501, 502, 504]);
    expect(itemsIn(503)).toEqual([]);
    // Items outlast their category: the id and the name both turn to null, and the item stays in
    // the catalogue.
    expect(catalogueOf(owner).items.find((i) => i.id === 1013)).toMatchObject({
      store_category_id: null,
      store_category_name: null,
    });
    expect(currentSnackBar()).toMatchObject({ background: snackBarGreen });
  });

  // Values other than 0, 1 and 2 read as "normal", null included, so 7 is sent as "0".
  it.each([
    [0, 'normal', '0'],
    [1, 'medium', '1'],
    [2, 'high', '2'],
    [7, 'normal', '0'],
    [null, 'normal', '0'],
  ])('priority %s reads as "%s" and is sent as "%s"', async (value, key, text) => {
    const c = await signedIn();
    expect(c.priorityKeyFromInt(value)).toBe(key);
    expect(c.priorityValueFromKey(key)).toBe(text);
    expect(c.priorityValueFromKey('urgent')).toBe('0');
  });
});

describe('assignable items', () => {
  it('reads the unassigned count and the assigned flags of the first page', async () => {
    const c = await signedIn();
    await c.getAssignableFoods(501, '1', '');
    // The cleaning goods are in no shop category.
    expect(c.unassignedCount).toBe(5);
    expect(c.assignableFoods?.filter((f) => f.isAssigned).map((f) => f.id)).toEqual([1001, 1002, 1004]);
  });

  it('encodes the search text', async () => {
    const c = await signedIn();
    const sent = requestsTo('/vendor/store-category/assignable-items');
    await c.getAssignableFoods(501, '1', 'চাল & ডাল');
    // encodeURIComponent would write the spaces as %20 where the query has +, so the two words are
    // encoded apart and joined by "+%26+".
    expect(sent[0].search).toBe(
      `?offset=1&limit=25&search=${encodeURIComponent('চাল')}+%26+${encodeURIComponent('ডাল')}`,
    );
  });

  // Only the number 1 and true count as assigned; the text "1" does not. JSON leaves undefined
  // out, so that row stands for a missing field.
  it.each([
    [1, true],
    [true, true],
    [0, false],
    [false, false],
    ['1', false],
    [undefined, false],
  ])('reads "is_assigned" %j as %s', async (value, assigned) => {
    const c = await signedIn();
    failOnce('get', '/vendor/store-category/assignable-items/:id', () =>
      HttpResponse.json({
        total_size: 1,
        limit: 25,
        offset: 1,
        // An older answer names the shop category after restaurants.
        items: [{ id: 5, name: 'x', is_assigned: value, store_category_id: null, restaurant_category_id: 3 }],
      } as JsonBodyType),
    );
    await c.getAssignableFoods(501, '1', '');
    // The reply names category 3 in each row, so the flag must follow is_assigned and not the
    // presence of a category.
    expect(c.assignableFoods?.[0].isAssigned).toBe(assigned);
  });

  it('assigns items with the category id and a compact id list', async () => {
    const c = await signedIn();
    const sent: Array<[string, unknown][]> = [];
    onSandboxRequest(async ({ request }) => {
      if (request.url.endsWith('/assign-items')) sent.push([...(await request.clone().formData()).entries()]);
    });
    // Not awaited yet, so that the busy flag can be seen up while the request runs.
    const assigning = c.assignFoodsToCategory(503, [1006, 1007]);
    expect(c.isAssignSubmitLoading).toBe(true);
    expect(await assigning).toBe(true);
    expect(c.isAssignSubmitLoading).toBe(false);
    // item_ids is one form field holding a JSON array as text, without spaces, not a field for
    // each id.
    expect(sent).toEqual([
      [
        ['category_id', '503'],
        ['item_ids', '[1006,1007]'],
      ],
    ]);
    // The two new items join the three already in 503, in catalogue order and not in the order of
    // assigning.
    expect(itemsIn(503)).toEqual([1006, 1007, 1013, 1060, 1061]);
    // The items say so themselves, in the catalogue's lists too.
    expect(catalogueOf(owner).items.find((i) => i.id === 1006)?.store_category_name).toBe('ঈদ কালেকশন');
  });

  it('reports a refused assignment', async () => {
    const c = await signedIn();
    failOnce('post', '/vendor/store-category/assign-items', serverError);
    // A refusal comes back as false, not as a thrown error.
    expect(await c.assignFoodsToCategory(503, [1006])).toBe(false);
  });
});

describe('session end', () => {
  it('empties every list and choice, and drops answers that arrive later', async () => {
    const c = await signedIn();
    // The state has to be filled first, or the nulls at the end would prove nothing.
    await c.getMyCategoryList();
    await c.getStoreCategoryItemList(502, '1');
    c.setSelectedMyCategory('501');
    sandboxServer.use(
      http.get(
        api('/vendor/categories'),
        async () => {
          await delay(50);
          return HttpResponse.json([{ id: 1, name: 'late' }]);
        },
        { once: true },
      ),
    );
    // Sent while the session lasts and answered 50 ms later, after the session has been cleared.
    const late = c.getCategoryList();
    // The test clears only the session; that alone has to reach the category controller's state.
    await registry.find(AuthController).clearSharedData();
    // The late answer must be in before the check, or the list would be null merely because
    // nothing had come yet.
    await late;
    expect([c.categoryList, c.myCategoryList, c.storeCategoryItems, c.selectedMyCategoryId]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    // The dropped request must not leave the loading flag up, and shop categories count as enabled
    // for the next session.
    expect([c.isCategoryLoading, c.myCategoryEnabled]).toEqual([false, true]);
  });
});
