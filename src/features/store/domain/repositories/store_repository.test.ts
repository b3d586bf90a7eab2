// @vitest-environment node
import { ApiClient } from '@/api/api_client';
import { registry } from '@/helper/registry';
import { MetaSeoData, Schedules, Store } from '@/features/profile/domain/models/profile_model';
import {
  answer,
  failureKinds,
  requestsTo,
  signedInShop,
  bodiesPostedTo,
  formsPostedTo,
} from '@/test/catalogue_fixtures';
import { eventually } from '@/test/sandbox_settled';
import { Item } from '../models/item_model';
import { StoreRepository, type StoreRepositorySettings } from './store_repository';
import { StoreRepositoryInterface } from './store_repository_interface';

/**
 * Signs the shop in first, then takes the repository from the registry under its interface token,
 * so the cases run against the instance registered there. Each test calls this before it sets its
 * own answers and recorders.
 */
async function repository() {
  await signedInShop();
  return registry.find(StoreRepositoryInterface);
}

describe('the store requests', () => {
  // Each row holds a title, a call, the path without its /api/v1 start and the exact query
  // expected, percent-encoding included: the search text "a b" must go out as a%20b. The organic
  // row puts its expected text together with replace, which comes to ?id=1001&organic=1.
  it.each([
    ['item details', (r: StoreRepositoryInterface) => r.get(1001), '/vendor/item/details/1001', ''],
    [
      'a deletion',
      (r: StoreRepositoryInterface) => r.deleteItem(1037, false),
      '/vendor/item/delete',
      '?id=1037',
    ],
    [
      'a withdrawn request',
      (r: StoreRepositoryInterface) => r.deleteItem(5001, true),
      '/vendor/item/delete',
      '?id=5001&temp_product=1',
    ],
    [
      'low stock',
      (r: StoreRepositoryInterface) => r.getStockItemList('2'),
      '/vendor/item/stock-limit-list',
      '?offset=2&limit=10',
    ],
    [
      'pending',
      (r: StoreRepositoryInterface) => r.getPendingItemList('1', 'all'),
      '/vendor/item/pending/item/list',
      '?status=all&offset=1&limit=20',
    ],
    [
      'a request',
      (r: StoreRepositoryInterface) => r.getPendingItemDetails(5001),
      '/vendor/item/requested/item/view/5001',
      '',
    ],
    ['reviews', (r: StoreRepositoryInterface) => r.getItemReviewList(1001), '/items/reviews/1001', ''],
    [
      'availability',
      (r: StoreRepositoryInterface) => r.updateItemStatus(1001, 0),
      '/vendor/item/status',
      '?id=1001&status=0',
    ],
    [
      'recommended',
      (r: StoreRepositoryInterface) => r.updateRecommendedProductStatus(1001, 1),
      '/vendor/item/recommended',
      '?id=1001&status=1',
    ],
    [
      'organic',
      (r: StoreRepositoryInterface) => r.updateOrganicProductStatus(1001, 1),
      '/vendor/item/organic',
      '?organic=1'.replace('?', '?id=1001&'),
    ],
    [
      'shop reviews',
      (r: StoreRepositoryInterface) => r.getStoreReviewList(1, 'a b'),
      '/vendor/item/reviews',
      '?store_id=1&search=a%20b',
    ],
  ] as const)('%s', async (_n, call, path, search) => {
    const r = await repository();
    // The two deletions are the only rows whose path ends in /delete. The status switches change
    // data too, yet they are expected as GET.
    const method = path.endsWith('/delete') ? 'DELETE' : 'GET';
    // The recorder has to be in place before the call, or the request would go out unseen.
    const asked = requestsTo(path, method);
    expect(await call(r)).toBeTruthy();
    // Comparing the whole list with a single search text also proves that exactly one matching
    // request was sent; none, or a second one, fails here.
    expect(asked.map((u) => u.search)).toEqual([search]);
  });

  it('the look-up lists, a missing suggestion as an empty entry', async () => {
    const r = await repository();
    // The null sits inside an otherwise good list, so this checks that it neither fails the read
    // nor shortens the result.
    answer('get', '/item/get-nutrition-name-list', ['প্রোটিন', null]);
    expect(await r.getNutritionSuggestionList()).toEqual(['প্রোটিন', '']);
    expect((await r.getUnitList())?.[0].unit).toBe('কেজি');
    // The fraction 7.5 and the repeated 5 must both come through: rates are neither rounded nor
    // made unique.
    expect((await r.getVatTaxList())?.map((t) => t.taxRate)).toEqual([5, 7.5, 10, 5]);
    expect((await r.getSuitableTagList())?.length).toBeGreaterThan(0);
  });

  it('brands of the shop module; without a module no module query', async () => {
    const r = await repository();
    const asked = requestsTo('/brand');
    expect((await r.getBrandList())?.length).toBeGreaterThan(0);
    // A second repository on the same client, whose settings offer shopModule alone. The cast is
    // enough because getBrandList reads no other setting.
    const bare = new StoreRepository(registry.find(ApiClient), {
      shopModule: () => null,
    } as unknown as StoreRepositorySettings);
    await bare.getBrandList();
    // One recorder covers both calls in order: module id 1 gives ?module_id=1, and the null module
    // leaves the query out altogether.
    expect(asked.map((u) => u.search)).toEqual(['?module_id=1', '']);
  });

  it('builds the attribute list against the item being edited, whatever the answer order', async () => {
    const r = await repository();
    answer('get', '/vendor/attributes', [
      { id: 2, name: 'Size' },
      { id: 5, name: 'Colour' },
      { id: 9, name: 'Fit' },
    ]);
    // The item names attribute 5 before 2, while the answer above has 2 before 5, so pairing by
    // place in the answer would give Size the value Red. Id 2 is at position 1 of attributes and
    // therefore takes choice_options[1], S and M.
    const item = Item.fromJson({
      attributes: [5, 2],
      choice_options: [
        { name: 'choice_5', title: 'Colour', options: ['Red'] },
        { name: 'choice_2', title: 'Size', options: ['S', 'M'] },
      ],
    });
    const list = await r.getAttributeList(item);
    // The result keeps the answer's order, and attribute 9, which the item does not use, stays in
    // the list without values.
    expect(list?.map((a) => [a.attribute.id, a.active, a.variants])).toEqual([
      [2, true, ['S', 'M']],
      [5, true, ['Red']],
      [9, false, []],
    ]);
    expect((await r.getAttributeList(null))?.every((a) => !a.active && a.variants.length === 0)).toBe(true);
  });

  // Covers both shapes of read, a single record and a list. A failed list must be null, so that it
  // cannot be taken for an empty one.
  it.each(failureKinds)('after %s, a read gives none', async (_n, fail) => {
    const r = await repository();
    fail('get', '/vendor/item/details/1001');
    fail('get', '/vendor/unit');
    expect(await r.get(1001)).toBeNull();
    expect(await r.getUnitList()).toBeNull();
  });

  it('the shop changes: reply, announcement and opening hours', async () => {
    const r = await repository();
    const replies = bodiesPostedTo('/vendor/item/reply-update');
    const announcements = bodiesPostedTo('/vendor/update-announcment');
    expect(await r.updateReply(10010, 'ধন্যবাদ')).toBe(true);
    expect(await r.updateAnnouncement(1, 'ঈদ মোবারক')).toBe(true);
    // The marketplace sends the new row's id as text.
    const id = await r.add(new Schedules({ day: 1, openingTime: '06:00', closingTime: '08:00' }));
    // toBe compares strictly, so the id must have become the number 17 and not stayed text.
    expect(id).toBe(17);
    expect(await r.delete(id!)).toBe(true);
    // The same row again: the first call has removed it, and the refusal must come back as false,
    // not as an exception.
    expect(await r.delete(id!)).toBe(false);
    // The recorded bodies may arrive after the calls have returned, so wait for both before
    // looking inside them.
    await eventually(() => replies.length === 1 && announcements.length === 1);
    // The numeric review id travels as text, and the put is announced in the body of a POST.
    expect(replies[0]).toEqual({ id: '10010', reply: 'ধন্যবাদ', _method: 'put' });
    expect(announcements[0]).toEqual({
      announcement_status: '1',
      announcement_message: 'ঈদ মোবারক',
      _method: 'put',
    });
  });

  // Each row gives the settings and just the eleven robots fields they lead to; the fields that
  // both cases share are written once in the expectation below.
  it.each<[string, MetaSeoData | null, Record<string, string>]>([
    [
      'some settings: a missing index or limit is "null", a missing switch or preview value empty',
      new MetaSeoData({ metaIndex: 'index', metaNoFollow: 'nofollow', metaMaxVideoPreviewValue: '30' }),
      {
        meta_index: 'index',
        meta_no_follow: 'nofollow',
        meta_no_image_index: '',
        meta_no_archive: '',
        meta_no_snippet: '',
        meta_max_snippet: 'null',
        meta_max_snippet_value: 'null',
        meta_max_video_preview: 'null',
        meta_max_video_preview_value: '30',
        meta_max_image_preview: 'null',
        meta_max_image_preview_value: '',
      },
    ],
    [
      'no settings: every robots field is empty',
      null,
      {
        meta_index: '',
        meta_no_follow: '',
        meta_no_image_index: '',
        meta_no_archive: '',
        meta_no_snippet: '',
        meta_max_snippet: '',
        meta_max_snippet_value: '',
        meta_max_video_preview: '',
        meta_max_video_preview_value: '',
        meta_max_image_preview: '',
        meta_max_image_preview_value: '',
      },
    ],
  ])('the basic shop information with %s', async (_n, metaData, sent) => {
    const r = await repository();
    const forms = formsPostedTo('/vendor/update-basic-info');
    const store = new Store({ phone: '+8801712345678', metaTitle: 'রহমান', metaData });
    expect(await r.updateStoreBasicInfo(store, null, null, [], null)).toBe(true);
    await eventually(() => forms.length === 1);
    // The whole form is compared, so an unexpected entry fails as well: a null logo, cover and
    // meta image must add nothing to it.
    const fields = Object.fromEntries(forms[0]);
    expect(fields).toEqual({
      _method: 'put',
      translations: '[]',
      contact_number: '+8801712345678',
      meta_title: 'রহমান',
      meta_description: '',
      meta_image: '',
      ...sent,
    });
  });
});
