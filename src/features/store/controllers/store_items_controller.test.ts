// @vitest-environment node
// Node's fetch reads its own FormData: the item update's form is checked as it goes out.
import { http, HttpResponse } from 'msw';
import { sandboxServer } from '@sandbox/node';
import { api } from '@sandbox/util';
import { catalogueOf } from '@sandbox/handlers/store';
import { accountByIdentifier } from '@sandbox/seed/accounts';
import { snackBarGreen, snackBarRed } from '@/common/widgets/custom_snackbar_widget';
import { currentSnackBar } from '@/common/widgets/snack_bar_host';
import { withChanges } from '@/common/models/taken_change';
import { registry } from '@/helper/registry';
import { AuthController } from '@/features/auth/controllers/auth_controller';
import {
  answer,
  bodiesPostedTo,
  failureKinds,
  foodOwner,
  formsPostedTo,
  holdAnswers,
  requestsTo,
  signedInShop,
} from '@/test/catalogue_fixtures';
import { eventually, sandboxSettled } from '@/test/sandbox_settled';
import { tr } from '@/util/translations';
import { askNextItemPage } from '../widgets/item_view_widget';
import type { StoreItemsController } from './store_items_controller';

const itemsPath = '/vendor/get-items-list';
/**
 * A function rather than a constant, so each use looks the catalogue up at that moment. Tests read
 * it after an update to see what the server stored, and one edits it beforehand.
 */
const grocery = () => catalogueOf(accountByIdentifier('owner@pelanta.test')!);

/** The item list answers with `total` numbered items, ten a page. */
function serveItems(total: number) {
  // Handlers added with `use` go ahead of those already there, so this one answers instead of the
  // sandbox's own list. Calling it again puts a working list ahead of an earlier override.
  sandboxServer.use(
    http.get(api(itemsPath), ({ request }) => {
      // The offset is a page number counted from 1, not a row number. With 25 items, offset 2
      // slices from 10 to 20 and gives ids 11 to 20; offset 3 gives 21 to 25, and offset 4 an
      // empty page.
      const offset = Number(new URL(request.url).searchParams.get('offset'));
      const ids = Array.from({ length: total }, (_, i) => i + 1).slice((offset - 1) * 10, offset * 10);
      return HttpResponse.json({
        total_size: total,
        limit: '10',
        offset: String(offset),
        items: ids.map((id) => ({ id, name: `পণ্য ${id}`, price: 10 })),
      });
    }),
  );
}

/** The end of the list reached, as the list screens handle it. */
const scrollToEnd = (items: StoreItemsController) => askNextItemPage(items, '') ?? Promise.resolve();

/**
 * Values come out decoded, so use this for what the server reads. Checks of parameter order or
 * encoding compare the raw `search` string instead.
 */
const queryOf = (url: URL) => Object.fromEntries(url.searchParams);

describe('the item list', () => {
  // The totals sit around the page size of ten: 10 items fill one page exactly and must not lead
  // to a request for page 2, 11 need a second page for one item, and 35 need four.
  it.each([
    [10, ['1']],
    [11, ['1', '2']],
    [35, ['1', '2', '3', '4']],
  ])('with %i items, scrolling to the end again and again asks for the pages %j', async (total, pages) => {
    const { items } = await signedInShop();
    serveItems(total);
    const asked = requestsTo(itemsPath);
    await items.getItemList(0, '1', '', 'all', { willUpdate: false });
    // Five scrolls are more than any row needs. For 35 items three of them fetch pages 2 to 4 and
    // the last two must send nothing; for 10 items all five must stay silent.
    for (let i = 0; i < 5; i++) await scrollToEnd(items);
    expect(asked.map((u) => u.searchParams.get('offset'))).toEqual(pages);
    expect(items.itemList).toHaveLength(total);
    // The offset stays at the last page fetched, so the scrolls past the end must not push it
    // further or leave the loader on.
    expect([items.offset, items.isLoading]).toEqual([pages.length, false]);
  });

  it('sends the filters in the server order with every value encoded, a typed "&" included', async () => {
    const { items } = await signedInShop();
    const asked = requestsTo(itemsPath);
    await items.getItemList(0, '1', '', 'all');
    await items.getItemList(5, '1', 'a&category_id=5', 'veg');
    expect(asked[0].search).toBe('?offset=1&limit=10&type=all&search=&category_id=0');
    // Left unencoded, the typed text would end the search at "a" and add a second category_id
    // parameter.
    expect(asked[1].search).toBe('?offset=1&limit=10&type=veg&search=a%26category_id%3D5&category_id=5');
    expect(queryOf(asked[1])).toMatchObject({ search: 'a&category_id=5', category_id: '5' });
  });

  it('asks for every page of one run with the search, category and type of its first page', async () => {
    const { items } = await signedInShop();
    serveItems(25);
    const asked = requestsTo(itemsPath);
    await items.getItemList(11, '1', 'চাল', 'all');
    // Page 2 is set up by hand instead of through `scrollToEnd`, so that the call below can pass
    // filters that differ from those of page 1.
    items.offset = 2;
    items.showBottomLoader();
    // The field now holds another text: the run keeps its own.
    await items.getItemList(0, '2', 'ডাল', 'veg');
    // The request carries category 11 and the first search, not the 0, "veg" and new text passed
    // with page 2. Mixing them would append rows of another filter to the list on show.
    expect(queryOf(asked[1])).toMatchObject({ offset: '2', search: 'চাল', category_id: '11', type: 'all' });
  });

  it.each(failureKinds)(
    'after %s on a further page, clears the loader and asks for the same page at the next end',
    async (_kind, fail) => {
      const { items } = await signedInShop();
      serveItems(25);
      await items.getItemList(0, '1', '', 'all');
      // Set up after page 1 has loaded, so the failure hits the further page alone.
      fail('get', itemsPath);
      await scrollToEnd(items);
      // Both the offset and the list of pages asked for must go back. If "2" stayed in
      // `offsetList`, page 2 would count as already asked for and the next scroll would send
      // nothing.
      expect([items.isLoading, items.offset, items.offsetList]).toEqual([false, 1, ['1']]);
      expect(items.itemList).toHaveLength(10);

      serveItems(25);
      // Recording starts after the failed attempt, so the one entry expected below is the retry.
      const asked = requestsTo(itemsPath);
      await scrollToEnd(items);
      expect(asked.map((u) => u.searchParams.get('offset'))).toEqual(['2']);
      // Ten rows from page 1 and ten from the retried page 2: the failure neither lost the first
      // page nor added anything of its own.
      expect(items.itemList).toHaveLength(20);
    },
  );

  it.each(failureKinds)(
    'after %s on the first page, keeps the placeholders (no list)',
    async (_kind, fail) => {
      const { items } = await signedInShop();
      fail('get', itemsPath);
      await items.getItemList(0, '1', '', 'all');
      // Null and an empty array mean different things here: null is "nothing loaded", which shows
      // placeholders, while an empty array would claim that the shop has no items.
      expect([items.itemList, items.itemSize, items.isLoading]).toEqual([null, null, false]);
    },
  );

  it('drops a further page that arrives after a restart began', async () => {
    const { items } = await signedInShop();
    serveItems(25);
    await items.getItemList(0, '1', '', 'all');
    // The filter holds back page 2 alone; the restart's page 1 has to be answered while page 2 is
    // still waiting.
    const held = holdAnswers('get', itemsPath, (u) => u.searchParams.get('offset') === '2');
    items.offset = 2;
    items.showBottomLoader();
    const late = items.getItemList(0, '2', '', 'all');
    // Waits until the page 2 request is really running. Without this the restart could begin
    // first, and the answer would not be late at all.
    await held.underWay;
    const restart = items.getItemList(0, '1', '', 'all');
    await restart;
    // Released once the restart is complete, then awaited, so the late answer has had its chance
    // to change the list before the checks run.
    held.release();
    await late;
    // If the late page were accepted, ids 11 to 20 would follow these ten.
    expect(items.itemList!.map((i) => i.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    // The offset was set to 2 by hand above, so the restart must bring it back to 1. The dropped
    // page must not leave "2" in `offsetList` either, or the new run could not fetch it.
    expect([items.offset, items.offsetList, items.isLoading]).toEqual([1, ['1'], false]);
  });

  it('asking again for a page already asked for only hides the loader', async () => {
    const { items } = await signedInShop();
    serveItems(25);
    await items.getItemList(0, '1', '', 'all');
    await items.getItemList(0, '2', '', 'all');
    // Pages 1 and 2 are loaded by now, so anything recorded from here on would be a repeated
    // request.
    const asked = requestsTo(itemsPath);
    items.showBottomLoader();
    await items.getItemList(0, '2', '', 'all');
    expect(asked).toHaveLength(0);
    // With no request there is no answer that could clear the loader later, so the call has to
    // clear it itself.
    expect(items.isLoading).toBe(false);
  });

  it('a restart empties the list at once and signals, unless told not to', async () => {
    const { items } = await signedInShop();
    await items.getItemList(0, '1', '', 'all');
    const signals = vi.fn();
    items.subscribe(signals);
    // Not awaited yet: the next line looks at the state between the start of the call and its
    // answer, where the list must already be null although no listener was told.
    const quiet = items.getItemList(0, '1', '', 'all', { willUpdate: false });
    expect([items.itemList, signals.mock.calls.length]).toEqual([null, 0]);
    await quiet;
    const loud = items.getItemList(0, '1', '', 'all');
    // The mock is not reset between the two restarts, so this count runs on from the quiet one.
    // The list is again null before any answer has come.
    expect([items.itemList, signals.mock.calls.length > 1]).toEqual([null, true]);
    // Lets the request finish inside this test.
    await loud;
  });

  it('filters: a category keeps the type, a search goes back to all categories, a reset clears all', async () => {
    const { items } = await signedInShop(foodOwner);
    const asked = requestsTo(itemsPath);
    await items.getStoreCategories();
    expect(items.categoryNameList?.[0]).toBe('all');
    // The ids run in step with the names: "all" at position 0 has id 0, and the shop's own
    // categories follow.
    expect(items.categoryIdList).toEqual([0, 21, 22, 23, 24, 25, 26]);

    items.setType('veg');
    await items.getItemList(items.categoryId, '1', '', 'veg');
    // The argument is a position in `categoryIdList`, not an id: position 2 is id 22, as the
    // request below shows.
    items.setCategory(2);
    // `setCategory` starts the reload itself and the test has no promise of it to await, so it
    // waits for the sandbox to go quiet.
    await sandboxSettled();
    expect(queryOf(asked.at(-1)!)).toMatchObject({ category_id: '22', type: 'veg' });
    expect(items.itemList!.every((i) => i.veg === 1)).toBe(true);

    items.setCategoryForSearch();
    // The search runs over all categories but keeps the chosen type, which is why `items.type` is
    // passed on.
    await items.getItemList(0, '1', 'কাবাব', items.type);
    expect([items.categoryIndex, items.categoryId, items.isSearching]).toEqual([0, 0, true]);

    // Opened by hand so that the reset has a visible search field to close.
    items.isSearchVisible = true;
    items.resetFilters();
    await sandboxSettled();
    expect([items.type, items.categoryId, items.isSearching, items.isSearchVisible]).toEqual([
      'all',
      0,
      false,
      false,
    ]);
    // The reset must also send a request with the cleared filters; clearing the fields alone would
    // leave the search results on show.
    expect(queryOf(asked.at(-1)!)).toMatchObject({ category_id: '0', type: 'all', search: '' });
  });

  it('setCategory at position 0 asks for all categories whatever the first id is', async () => {
    const { items } = await signedInShop();
    const asked = requestsTo(itemsPath);
    // The first id is made 9 on purpose. Reading position 0 from this list would send
    // category_id=9 instead of 0.
    items.categoryIdList = [9, 11];
    items.setCategory(0);
    await sandboxSettled();
    expect(asked[0].searchParams.get('category_id')).toBe('0');
  });
});

describe('the three lists keep their own state', () => {
  it('the pending status and the item type are two fields, and each list pages on its own', async () => {
    const { items } = await signedInShop();
    const pending = requestsTo('/vendor/item/pending/item/list');
    const stock = requestsTo('/vendor/item/stock-limit-list');
    expect(items.pendingStatus).toBe('all');

    // The loads of the three lists are interleaved, and the main list restarts last, so any offset
    // or filter they shared would come out wrong in the checks below.
    await items.getItemList(0, '1', '', 'veg');
    await items.getPendingItemList('1', 'rejected');
    await items.getLimitedStockItemList('1');
    await items.getLimitedStockItemList('2');
    await items.getItemList(0, '1', '', 'all');

    expect([items.type, items.pendingStatus]).toEqual(['all', 'rejected']);
    // The pending list has its own page size of 20 and sends its status first, unlike the main
    // list with its limit of 10.
    expect(pending[0].search).toBe('?status=rejected&offset=1&limit=20');
    expect(stock.map((u) => u.searchParams.get('offset'))).toEqual(['1', '2']);
    // The main list's restart leaves the other two lists as they were.
    expect(items.stockOffset).toBe(2);
    // The expected length is worked out from the catalogue: items with a stock of 5 or less. It
    // equals both pages together, so page 2 was added to page 1 and did not replace it.
    expect(items.stockItemList).toHaveLength(grocery().items.filter((i) => (i.stock as number) <= 5).length);
    expect(items.pendingItemList!.every((i) => i.isRejected === 1)).toBe(true);

    // Page 2 of the low-stock list again: nothing is asked.
    items.showStockBottomLoader();
    await items.getLimitedStockItemList('2');
    expect([stock.length, items.stockBottomLoading]).toEqual([2, false]);
  });
});

describe('a pull to refresh that fails', () => {
  // Each row pairs a loader with a reader of the list and its failure flag, so one test body
  // covers both lists although their quiet options have different names, `willUpdate` and
  // `canNotify`.
  it.each([
    [
      'the low-stock items',
      '/vendor/item/stock-limit-list',
      (items: StoreItemsController, keepShown: boolean) =>
        items.getLimitedStockItemList('1', { willUpdate: false, keepShown }),
      (items: StoreItemsController) => [items.stockItemList, items.stockListFailed] as const,
    ],
    [
      'the pending requests',
      '/vendor/item/pending/item/list',
      (items: StoreItemsController, keepShown: boolean) =>
        items.getPendingItemList('1', 'all', { canNotify: false, keepShown }),
      (items: StoreItemsController) => [items.pendingItemList, items.pendingListFailed] as const,
    ],
  ])('keeps %s on show; a failed first load tells, for a retry', async (_n, path, load, state) => {
    const { items } = await signedInShop();
    await load(items, false);
    const shown = state(items)[0];
    // Guards the check further down: keeping an empty list on show would prove little.
    expect(shown?.length).toBeGreaterThan(0);
    // Both loads that follow get this 500; they differ in `keepShown` alone.
    sandboxServer.use(http.get(api(path), () => HttpResponse.json({}, { status: 500 })));
    await load(items, true);
    // With `keepShown` the old rows stay and the flag stays false, as a retry view would otherwise
    // take the place of usable rows.
    expect(state(items)).toEqual([shown, false]);
    await load(items, false);
    // Without `keepShown` the same failure leaves no list and raises the flag, which sets this
    // state apart from a list that is still loading.
    expect(state(items)).toEqual([null, true]);
  });
});

describe('one item', () => {
  it('loads the details; a failed load answers none and keeps the earlier item', async () => {
    const { items } = await signedInShop();
    const item = await items.getItemDetails(1001);
    expect(item?.variations?.map((v) => v.type)).toEqual(['1kg', '5kg']);
    // `toBe` compares identity: the answer and the item held are one object, so a change to one
    // shows in the other.
    expect(items.currentItem).toBe(item);
    answer('get', '/vendor/item/details/1002', { errors: [{ code: 'x', message: 'gone' }] }, 404);
    expect(await items.getItemDetails(1002)).toBeNull();
    // The failed load of 1002 must not replace item 1001, though the caller is told null.
    expect(items.currentItem).toBe(item);
  });

  it('toggles send the opposite state and turn only when the server has it', async () => {
    const { items } = await signedInShop();
    const asked = requestsTo('/vendor/item/status');
    // The starting state is set by hand; from true, the toggle has to send status=0.
    items.isAvailable = true;
    const toggle = items.toggleAvailable(1001);
    // While the request runs the switch still shows the old state and just the busy flag is up, so
    // a refusal needs nothing turned back.
    expect([items.isAvailable, items.togglingAvailable]).toEqual([true, true]);
    // A tap while the request runs sends nothing more.
    await items.toggleAvailable(1001);
    await toggle;
    expect(asked.map((u) => u.search)).toEqual(['?id=1001&status=0']);
    expect([items.isAvailable, items.togglingAvailable]).toEqual([false, false]);
    expect(currentSnackBar()).toMatchObject({
      message: tr('item_status_updated_successfully'),
      background: snackBarGreen,
    });
    // Checks the sandbox's own record too, so the flag turned because the server holds the new
    // state.
    expect(grocery().items.find((i) => i.id === 1001)?.status).toBe(0);

    // The other outcome: after a 403 the flag has to stay where it was.
    answer('get', '/vendor/item/organic', { errors: [{ code: 'x', message: 'No' }] }, 403);
    await items.toggleOrganicProduct(1001);
    expect(items.isOrganic).toBe(false);
  });

  it('a toggle whose list reload fails leaves the list shown, not placeholders', async () => {
    const { items } = await signedInShop();
    await items.getItemList(0, '1', '', 'all');
    const shown = items.itemList!.map((i) => i.id);
    // The list request fails while the status request still succeeds, so the toggle goes through
    // and its reload does not.
    answer('get', '/vendor/get-items-list', { errors: [{ code: 'x', message: 'down' }] }, 500);
    await items.toggleAvailable(1001);
    await sandboxSettled();
    expect(items.itemList?.map((i) => i.id)).toEqual(shown);
  });

  it('the recommended and organic messages name food in a food shop', async () => {
    const { items } = await signedInShop(foodOwner);
    await items.toggleRecommendedProduct(2001);
    // A grocery shop gets the "item_status" message for its toggle in the test above; a food shop
    // gets the "food_status" one.
    expect(currentSnackBar()?.message).toBe(tr('food_status_updated_successfully'));
    expect(items.isRecommended).toBe(true);
  });

  it('reviews: none while loading, an answer for an earlier item is dropped', async () => {
    const { items } = await signedInShop();
    const held = holdAnswers('get', '/items/reviews/1001');
    const first = items.getItemReviewList(1001);
    await held.underWay;
    // Asked second but answered first, since the answer for 1001 is still held. The release
    // afterwards brings the two in the wrong order.
    await items.getItemReviewList(1013);
    held.release();
    await first;
    // A null list fails here as well, because the optional call then gives undefined and not true.
    expect(items.itemReviewList?.every((r) => r.itemName === 'ঈদ স্পেশাল বাজার বক্স')).toBe(true);
  });

  it('a deletion from a tile closes only its dialog and reloads that list with its own filters', async () => {
    const { items } = await signedInShop();
    // Loads category 14 first, so that the reload after the deletion has a filter to repeat.
    await items.getItemList(14, '1', '', 'all');
    let dialogClosed = false;
    const asked = requestsTo(itemsPath);
    const categories = requestsTo('/vendor/categories');

    expect(await items.deleteItem(1037, () => (dialogClosed = true))).toBe(true);
    await sandboxSettled();
    expect(dialogClosed).toBe(true);
    expect(queryOf(asked[0])).toMatchObject({ offset: '1', category_id: '14' });
    // The categories are fetched again once as part of the same reload.
    expect(categories).toHaveLength(1);
    expect(items.itemList!.some((i) => i.id === 1037)).toBe(false);
    expect(currentSnackBar()?.message).toBe(tr('product_deleted_successfully'));
  });

  it.each(failureKinds)(
    'a deletion whose list reload fails (%s) leaves the others shown',
    async (_n, fail) => {
      const { items } = await signedInShop();
      await items.getItemList(14, '1', '', 'all');
      await items.getPendingItemList('1', 'rejected');
      // Worked out before the deletion: the rows on show without the deleted one. Since the reload
      // fails, the controller must take the row out itself to match this.
      const others = items.itemList!.filter((i) => i.id !== 1037).map((i) => i.id);
      fail('get', '/vendor/get-items-list');
      fail('get', '/vendor/item/pending/item/list');
      expect(await items.deleteItem(1037, () => {})).toBe(true);
      expect(await items.deleteItem(5005, () => {}, { pendingItem: true })).toBe(true);
      await sandboxSettled();
      expect(items.itemList?.map((i) => i.id)).toEqual(others);
      // The rejected list held 5005 and 5006; the withdrawn 5005 has to go without help from the
      // server's list.
      expect(items.pendingItemList?.map((i) => i.id)).toEqual([5006]);
    },
  );

  it('a refused deletion keeps the dialog open', async () => {
    const { items } = await signedInShop();
    answer('delete', '/vendor/item/delete', { errors: [{ code: 'x', message: 'No' }] }, 403);
    const closeDialog = vi.fn();
    expect(await items.deleteItem(1037, closeDialog)).toBe(false);
    // The loader must be off again even on refusal, or the dialog left open would stay busy.
    expect([closeDialog.mock.calls.length, items.isLoading]).toEqual([0, false]);
  });

  it('withdrawing a request reloads the pending list of its status', async () => {
    const { items } = await signedInShop();
    // Sets the status that the reload must repeat; "all" would bring back requests of other kinds.
    await items.getPendingItemList('1', 'rejected');
    const asked = requestsTo('/vendor/item/pending/item/list');
    const deleted = requestsTo('/vendor/item/delete', 'DELETE');
    expect(await items.deleteItem(5005, () => {}, { pendingItem: true })).toBe(true);
    await sandboxSettled();
    // The `pendingItem` option adds temp_product=1, which marks the id as that of a request and
    // not of an item in the shop.
    expect(deleted[0].search).toBe('?id=5005&temp_product=1');
    expect(asked[0].search).toBe('?status=rejected&offset=1&limit=20');
    expect(items.pendingItemList!.map((i) => i.id)).toEqual([5006]);
  });

  it('pending details: cleared at once, the newer request wins', async () => {
    const { items } = await signedInShop();
    // Puts an old item in place, so that the null expected below shows a clearing and not just an
    // empty start.
    items.currentItem = await items.getItemDetails(1001);
    const held = holdAnswers('get', '/vendor/item/requested/item/view/5001');
    const first = items.getPendingItemDetails(5001, { canUpdate: false });
    // Checked before any answer: the earlier item must not show under the request being opened.
    expect([items.currentItem, items.languageSelectIndex]).toEqual([null, 0]);
    await held.underWay;
    expect(await items.getPendingItemDetails(5005)).toBe(true);
    held.release();
    // The first request did get its answer, but a newer one had been made, so it reports false and
    // leaves the item of 5005 in place.
    expect(await first).toBe(false);
    expect(items.currentItem?.note).toContain('মেয়াদোত্তীর্ণের');
    expect(await items.getPendingItemDetails(9999)).toBe(false);
  });
});

describe('the stock and price updates', () => {
  it('a stock update reloads the item list and the low-stock list from their first pages', async () => {
    const { items } = await signedInShop();
    await items.getLimitedStockItemList('1');
    // Two pages are loaded so that the reload can be told apart from further paging: it must ask
    // for page 1, not 3.
    await items.getLimitedStockItemList('2');
    const stock = requestsTo('/vendor/item/stock-limit-list');
    const body = { _method: 'put', product_id: '1019', current_stock: '40', type: '[]' };
    expect(await items.stockUpdate(body)).toBe(true);
    await sandboxSettled();
    expect(stock.map((u) => u.searchParams.get('offset'))).toEqual(['1']);
    // A stock of 40 is above the low-stock limit of 5, so the reloaded list no longer has the
    // item.
    expect(items.stockItemList!.some((i) => i.id === 1019)).toBe(false);
    expect(grocery().items.find((i) => i.id === 1019)?.stock).toBe(40);

    answer('post', '/vendor/item/stock-update', { errors: [{ code: 'x', message: 'No' }] }, 422);
    expect(await items.stockUpdate(body)).toBe(false);
  });

  it.each(failureKinds)(
    'a stock update whose list reloads fail (%s) shows the new stock in both lists',
    async (_n, fail) => {
      const { items } = await signedInShop();
      await items.getItemList(0, '1', '', 'all');
      await items.getLimitedStockItemList('1');
      // An item on both lists.
      const shown = items.stockItemList!.find((i) => items.itemList!.some((j) => j.id === i.id))!;
      const before = [items.itemList!.length, items.stockItemList!.length];
      fail('get', '/vendor/get-items-list');
      fail('get', '/vendor/item/stock-limit-list');
      const body = { _method: 'put', product_id: String(shown.id), current_stock: '40', type: '[]' };
      // The second argument is the item with its new stock. It lets both lists show 40 when
      // neither can be fetched again.
      expect(await items.stockUpdate(body, withChanges(shown, { stock: 40 }))).toBe(true);
      await sandboxSettled();
      // The item stays on the low-stock list even at 40, because without a reload rows are updated
      // in place and not filtered again.
      expect([items.itemList?.length, items.stockItemList?.length]).toEqual(before);
      expect(items.stockItemList!.find((i) => i.id === shown.id)?.stock).toBe(40);
      expect(items.itemList!.find((i) => i.id === shown.id)?.stock).toBe(40);
    },
  );

  it.each(failureKinds)(
    'a quick price update whose list reload fails (%s) shows the new price',
    async (_n, fail) => {
      const { items } = await signedInShop();
      await items.getItemList(0, '1', '', 'all');
      const shown = items.itemList![0];
      fail('get', '/vendor/get-items-list');
      expect(await items.quickPriceUpdate('0', 'percent', shown.id!, '150', null)).toBe(true);
      // Checked straight after the call, with no wait for the sandbox, so the new price must be in
      // the list by the time the update answers true.
      expect(items.itemList?.find((i) => i.id === shown.id)?.price).toBe(150);
    },
  );

  it('a quick price update posts the whole item back with the new values', async () => {
    const { items } = await signedInShop();
    const forms = formsPostedTo('/vendor/item/update');
    // The arguments are discount, discount type, item id, price and stock. Spaces around the
    // discount are trimmed, and a stock of blanks means "leave it", so the form below carries the
    // item's own 64.
    expect(await items.quickPriceUpdate(' 5 ', 'amount', 1003, '150', '  ')).toBe(true);
    await eventually(() => forms.length === 1);
    const form = new Map(forms[0]);
    // A Map keeps the order in which keys were added, so this checks the order of the form's first
    // eight fields.
    expect([...form.keys()].slice(0, 8)).toEqual([
      'price',
      'discount',
      'veg',
      'discount_type',
      'category_id',
      'translations',
      'tags',
      'maximum_cart_quantity',
    ]);
    // Amounts go out with a decimal part: "150" becomes "150.0" and " 5 " becomes "5.0". The stock
    // stays a whole number.
    expect(Object.fromEntries(form)).toMatchObject({
      price: '150.0',
      discount: '5.0',
      discount_type: 'amount',
      current_stock: '64',
      nutritions: 'প্রোটিন,আয়রন',
      _method: 'put',
      id: '1003',
      images: '[]',
      removedImageKeys: '[]',
      temp_product: '1',
    });
    // No file goes with the form: a price change must not upload the pictures again.
    expect(forms[0].some(([, v]) => v === '<file>')).toBe(false);
    // The rest of the item stays as it was: its unit and its categories by name.
    expect(grocery().items.find((i) => i.id === 1003)).toMatchObject({
      price: 150,
      discount: 5,
      unit_type: 'কেজি',
      category_ids: [
        { id: '11', position: 1, name: 'চাল, ডাল ও আটা' },
        { id: '112', position: 2, name: 'ডাল' },
      ],
    });
    expect(currentSnackBar()).toMatchObject({ message: 'দাম আপডেট হয়েছে', background: snackBarGreen });
  });

  // Text that cannot be used falls back to the item's own value: "abc" leaves the price at 140.0.
  // An empty discount is different and goes out as "0.0".
  it.each([
    [
      'a price that is no number keeps the price',
      ['', 'percent', 1003, 'abc', null],
      { price: '140.0', discount: '0.0' },
    ],
    ['a stock of blanks keeps the stock', ['0', 'percent', 1003, '99', '   '], { current_stock: '64' }],
    ['a stock text sets it', ['0', 'percent', 1003, '99', ' 7 '], { current_stock: '7' }],
  ] as const)('%s', async (_n, args, fields) => {
    const { items } = await signedInShop();
    const forms = formsPostedTo('/vendor/item/update');
    // The rows are readonly because of `as const`, so the cast is needed to spread them as the
    // method's parameters.
    await items.quickPriceUpdate(...(args as Parameters<StoreItemsController['quickPriceUpdate']>));
    await eventually(() => forms.length === 1);
    expect(Object.fromEntries(forms[0])).toMatchObject(fields);
  });

  it('tags go without blanks, joined by commas', async () => {
    const { items } = await signedInShop();
    // The tags are changed in the catalogue before the update, as the form is filled from the item
    // that the server holds.
    grocery().items.find((i) => i.id === 1003)!.tags = [
      { id: 1, tag: 'summer sale' },
      { id: 2, tag: 'new' },
    ];
    const forms = formsPostedTo('/vendor/item/update');
    await items.quickPriceUpdate('0', 'percent', 1003, '140', null);
    await eventually(() => forms.length === 1);
    // Blanks inside a tag go too: "summer sale" becomes "summersale", and the comma is left as the
    // one separator.
    expect(new Map(forms[0]).get('tags')).toBe('summersale,new');
  });

  it('a 200 whose body does not read saves nothing: stock and price answer false, the price tells of it', async () => {
    const { items } = await signedInShop();
    // The JSON breaks off inside a string, so parsing fails although the status is 200. Success
    // therefore has to depend on the body, not on the status alone.
    const cut = (path: string) =>
      sandboxServer.use(
        http.post(api(path), () => new HttpResponse('{"message":"Stock upd', { status: 200 })),
      );
    cut('/vendor/item/stock-update');
    expect(
      await items.stockUpdate({ _method: 'put', product_id: '1019', current_stock: '40', type: '[]' }),
    ).toBe(false);
    cut('/vendor/item/update');
    expect(await items.quickPriceUpdate('0', 'percent', 1003, '150', null)).toBe(false);
    expect(currentSnackBar()).toMatchObject({ background: snackBarRed });
    expect(items.isLoading).toBe(false);
  });

  it('a refused update shows the failure and answers false; an unknown item sends nothing', async () => {
    const { items } = await signedInShop();
    answer('post', '/vendor/item/update', { errors: [{ code: 'price', message: 'Too low' }] }, 422);
    expect(await items.quickPriceUpdate('0', 'percent', 1003, '150', null)).toBe(false);
    expect(currentSnackBar()).toMatchObject({ background: snackBarRed });

    // Recording starts after the refused update, so its form is not counted here.
    const forms = formsPostedTo('/vendor/item/update');
    expect(await items.quickPriceUpdate('0', 'percent', 424242, '150', null)).toBe(false);
    expect(forms).toHaveLength(0);
    // The early way out for an unknown item must clear the loader as well.
    expect(items.isLoading).toBe(false);
  });
});

describe('the rest', () => {
  it('the stock sheet body reaches the server as the sheet wrote it', async () => {
    const { items } = await signedInShop();
    const bodies = bodiesPostedTo('/vendor/item/stock-update');
    // The variation keys join a field name, the position and the variation's type, as in
    // price_0_1L. The total of 23 is the sum of the three stocks, 10 + 8 + 5.
    await items.stockUpdate({
      _method: 'put',
      product_id: '1002',
      current_stock: '23',
      price_0_1L: '200.0',
      price_1_2L: '385.0',
      price_2_5L: '945.0',
      type: '["1L","2L","5L"]',
      stock_0_1L: '10',
      stock_1_2L: '8',
      stock_2_5L: '5',
    });
    await eventually(() => bodies.length === 1);
    // The server takes the texts apart into numbers for each variation, which works only if keys
    // and values arrive unchanged.
    expect(grocery().items.find((i) => i.id === 1002)?.variations).toEqual([
      { type: '1L', price: 200, stock: 10 },
      { type: '2L', price: 385, stock: 8 },
      { type: '5L', price: 945, stock: 5 },
    ]);
  });

  it('isFoodModule follows the signed-in shop', async () => {
    const { items, profile } = await signedInShop(foodOwner);
    expect(items.isFoodModule()).toBe(true);
    // Without a profile the answer is false and no error is thrown, so callers may ask before the
    // shop has loaded.
    profile.profileModel = undefined;
    expect(items.isFoodModule()).toBe(false);
  });

  it('sign-out empties every list and the item held', async () => {
    const { items } = await signedInShop();
    // Filters other than "all" are used for both lists, so that the reset of `type` and
    // `pendingStatus` can be seen.
    await items.getItemList(0, '1', '', 'veg');
    await items.getPendingItemList('1', 'pending');
    await items.getItemDetails(1001);
    // The sign-out goes through the auth controller; the item controller is not called directly,
    // so this also checks that the two are connected.
    await registry.find(AuthController).clearSharedData();
    expect([
      items.itemList,
      items.pendingItemList,
      items.currentItem,
      items.type,
      items.pendingStatus,
    ]).toEqual([null, null, null, 'all', 'all']);
  });
});
