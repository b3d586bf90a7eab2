/*
 * Runs the vehicle-review side of `ProviderController` against the sandbox server: loading the
 * whole list, searching, replying and signing out. The whole list and the search result live in
 * two separate fields, and `isReviewSearch` tells which of them is current. Every test signs in
 * through `signedIn`, which rebuilds the registry, while the seeds are reset beforehand, so
 * neither controller state nor a saved reply leaks into the next test. The request recorders and
 * held answers have to be installed before the call they observe.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxServer } from '@sandbox/node';
import { accountByIdentifier, resetAccounts } from '@sandbox/seed/accounts';
import { rentalReviews, resetRentalReviews } from '@sandbox/seed/rental_reviews';
import { snackBarGreen } from '@/common/widgets/custom_snackbar_widget';
import { currentSnackBar } from '@/common/widgets/snack_bar_host';
import { registry } from '@/helper/registry';
import { answer, bodiesPostedTo, failureKinds, holdAnswers, requestsTo } from '@/test/catalogue_fixtures';
import { setUpTestApp } from '@/test/test_app';
import { AppConstants } from '@/util/app_constants';
import { tr } from '@/util/translations';
import { ProviderController } from './provider_controller';

const reviewsPath = '/rental/vendor/vehicle/reviews';
const replyPath = '/rental/vendor/vehicle/reply-update';

/**
 * Resetting the registry first makes `find` build a new controller on top of the storage values
 * given here. The identifier must belong to a seeded account, because its token is read without a
 * null check.
 */
async function signedIn(identifier = 'rental@pelanta.test'): Promise<ProviderController> {
  registry.reset();
  await setUpTestApp({
    [AppConstants.token]: accountByIdentifier(identifier)!.token,
    [AppConstants.type]: 'owner',
    [AppConstants.moduleType]: 'rental',
    [AppConstants.languageCode]: 'en',
  });
  return registry.find(ProviderController);
}

/**
 * Keeps null apart from an empty array, so a test can tell a list that is absent from one that
 * loaded with no matches.
 */
const ids = (list: Array<{ id: number | null }> | null) => list?.map((r) => r.id) ?? null;

beforeEach(() => {
  resetAccounts();
  resetRentalReviews();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('the vehicle reviews', () => {
  it('loads the store’s own reviews, one page of 50, and a search into its own list', async () => {
    const provider = await signedIn();
    const asked = requestsTo(reviewsPath);
    await provider.getProviderReviewList('');
    expect(ids(provider.reviewList)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(provider.isReviewSearch).toBe(false);

    await provider.getProviderReviewList('Vezel & co=1');
    // The recorder array keeps growing, so both loads are checked here. In the second, `&` becomes
    // `%26` and `=` becomes `%3D`; sent raw, the `&` would end the search value and `co=1` would
    // arrive as a parameter of its own.
    expect(asked.map((u) => u.search)).toEqual([
      '?search=&limit=50&offset=1',
      '?search=Vezel%20%26%20co%3D1&limit=50&offset=1',
    ]);
    expect(provider.isReviewSearch).toBe(true);
    // A search without matches gives an empty array, whereas null stands for a list that is
    // loading, failed or was never asked for.
    expect(provider.searchReviewList).toEqual([]);
    // The whole list stays for when the search is cleared.
    expect(ids(provider.reviewList)).toEqual([1, 2, 3, 4, 5, 6]);

    await provider.getProviderReviewList('তানভীর');
    expect(ids(provider.searchReviewList)).toEqual([3, 4]);
  });

  it('empties only the list being loaded, and signals at once unless told not to', async () => {
    const provider = await signedIn();
    await provider.getProviderReviewList('');
    const signals = vi.fn();
    // Subscribed after the first load, so only the signals of the search are counted.
    provider.subscribe(signals);
    const held = holdAnswers('get', reviewsPath);
    const search = provider.getProviderReviewList('Axio', false);
    await held.underWay;
    // With `false` as second argument the list is already null while the answer is held, yet
    // nothing has been signalled. The single signal counted at the end therefore comes from the
    // finished load.
    expect([provider.searchReviewList, signals.mock.calls.length]).toEqual([null, 0]);
    expect(provider.reviewList).not.toBeNull();
    held.release();
    await search;
    expect(ids(provider.searchReviewList)).toEqual([1, 5]);
    expect(signals).toHaveBeenCalledTimes(1);
  });

  it('drops the answer of a load that a newer one replaced', async () => {
    const provider = await signedIn();
    // Only the request with an empty search is held; the one for `Axio` passes and finishes first.
    // The older answer then arrives last, which is the order in which it could overwrite the newer
    // result.
    const held = holdAnswers('get', reviewsPath, (u) => u.searchParams.get('search') === '');
    const all = provider.getProviderReviewList('');
    await held.underWay;
    await provider.getProviderReviewList('Axio');
    held.release();
    await all;
    expect(provider.isReviewSearch).toBe(true);
    expect(ids(provider.searchReviewList)).toEqual([1, 5]);
  });

  it.each(failureKinds)(
    'a failed load (%s) leaves the list absent and can be asked again',
    async (_, fail) => {
      const provider = await signedIn();
      fail('get', reviewsPath);
      await provider.getProviderReviewList('Axio');
      expect([provider.searchReviewList, provider.reviewListFailed]).toEqual([null, true]);
      // Takes the failure handler away, so the retry reaches the normal sandbox answer. The retry
      // gets no argument and must remember the search text: ids 1 and 5 are the matches for
      // `Axio`.
      sandboxServer.resetHandlers();
      await provider.retryReviewList();
      expect(ids(provider.searchReviewList)).toEqual([1, 5]);
      expect(provider.reviewListFailed).toBe(false);
    },
  );

  it('one review that does not read fails the whole answer', async () => {
    const provider = await signedIn();
    // The entry carries two ids and nothing else. The load ends as failed with a null list instead
    // of keeping a partly read review.
    answer('get', reviewsPath, { reviews: [{ id: 1, review_id: 11 }] });
    await provider.getProviderReviewList('');
    expect([provider.reviewList, provider.reviewListFailed]).toEqual([null, true]);
  });
});

describe('a reply', () => {
  it.each([
    ['a first reply is sent', true, 'reply_sent_successfully'],
    ['a changed reply is updated', false, 'reply_updated_successfully'],
  ])('%s, kept by the server, and the whole list loads again', async (_, first, message) => {
    const provider = await signedIn();
    // Starting from a search leaves the whole list unloaded, so a filled `reviewList` further down
    // can be put down to the reload after the reply.
    await provider.getProviderReviewList('Axio');
    const posted = bodiesPostedTo(replyPath);
    expect(await provider.updateReply(1, ' Thanks! ', first)).toBe(true);
    // The id travels as text, the reply keeps its outer spaces, and the put is expressed by a
    // `_method` field inside a POST body.
    expect(posted).toEqual([{ id: '1', reply: ' Thanks! ', _method: 'put' }]);
    expect(currentSnackBar()).toMatchObject({ message: tr(message), background: snackBarGreen });
    expect(provider.isLoading).toBe(false);
    // `updateReply` may resolve before the reload has answered, hence the polling.
    await vi.waitFor(() => expect(provider.reviewList).not.toBeNull());
    expect(provider.isReviewSearch).toBe(false);
    expect(provider.reviewList?.find((r) => r.id === 1)?.reply).toBe(' Thanks! ');
  });

  it.each([
    ['another store’s review', 7],
    ['an unknown review', 70],
  ])('to %s is refused and changes nothing', async (_, id) => {
    const provider = await signedIn();
    const asked = requestsTo(reviewsPath);
    expect(await provider.updateReply(id, 'Mine now', true)).toBe(false);
    expect(provider.isLoading).toBe(false);
    // Asks only that no success message shows; having no snack bar at all passes as well.
    expect(currentSnackBar()?.background).not.toBe(snackBarGreen);
    expect(asked).toHaveLength(0);
    expect(rentalReviews().find((r) => r.id === 7)?.reply).toBeNull();
  });

  it('a second tap while one is being sent sends nothing', async () => {
    const provider = await signedIn();
    const posted = bodiesPostedTo(replyPath);
    // Both calls start before either is awaited, so the second meets the first still in flight and
    // resolves to false without posting.
    const [a, b] = await Promise.all([
      provider.updateReply(1, 'A', true),
      provider.updateReply(1, 'B', true),
    ]);
    expect([a, b]).toEqual([true, false]);
    expect(posted).toHaveLength(1);
  });
});

describe('the reviews of another kind of store', () => {
  it('are not shown to a shop that is no rental store', async () => {
    // Only the token differs here: `signedIn` still stores `rental` as the module type, so that
    // stored value alone must not be enough to show reviews.
    const provider = await signedIn('owner@pelanta.test');
    await provider.getProviderReviewList('');
    expect(provider.reviewList).toBeNull();
  });

  it('are forgotten at sign-out', async () => {
    const provider = await signedIn();
    // A search fills `searchReviewList` and turns `isReviewSearch` on, which gives the clearing
    // something to undo.
    await provider.getProviderReviewList('Axio');
    provider.clearSessionData();
    expect([provider.reviewList, provider.searchReviewList, provider.isReviewSearch]).toEqual([
      null,
      null,
      false,
    ]);
  });
});
