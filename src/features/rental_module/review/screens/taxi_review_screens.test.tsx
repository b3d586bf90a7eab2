/*
 * Runs the review list and the reply page against the sandbox server, with the real controllers
 * behind them. Every test first calls `signedIn`, which resets the seed data, sets the
 * configuration and signs in the rental store; only then is a page drawn. Navigation is checked
 * through the recorded history and the page object it holds, as no router is mounted. The list
 * tests rely on the seed having six reviews, two of which match "Axio".
 */
import type { ReactElement } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { sandboxServer } from '@sandbox/node';
import { setScenario } from '@sandbox/scenario';
import { accountByIdentifier, resetAccounts } from '@sandbox/seed/accounts';
import { resetRentalReviews } from '@sandbox/seed/rental_reviews';
import { OverlayHost } from '@/common/widgets/overlay_host';
import { currentSnackBar, hideCurrentSnackBar } from '@/common/widgets/snack_bar_host';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { Nav } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { failureKinds, requestsTo } from '@/test/catalogue_fixtures';
import { firstDrawnOf } from '@/test/first_drawn';
import { setUpTestApp } from '@/test/test_app';
import { AppConstants } from '@/util/app_constants';
import { tr } from '@/util/translations';
import { ProviderController } from '../../provider/controllers/provider_controller';
import { TaxiReviewModel } from '../../provider/domain/models/vehicle_model';
import { TaxiCustomerReviewScreen } from './taxi_customer_review_screen';
import { TaxiReviewReplyScreen } from './taxi_review_reply_screen';

/**
 * Length of the navigation history once setup is done, so a test can look at its own entries only.
 */
let navStart = 0;

/** The rental demo store signed in, with the configuration (replies allowed unless told). */
async function signedIn(replies = 1) {
  // Replies sent by an earlier test would otherwise change the buttons and counts expected here.
  resetAccounts();
  resetRentalReviews();
  setScenario({ config: { store_review_reply: replies } });
  registry.reset();
  await setUpTestApp({
    [AppConstants.token]: accountByIdentifier('rental@pelanta.test')!.token,
    [AppConstants.type]: 'owner',
    [AppConstants.moduleType]: 'rental',
    [AppConstants.languageCode]: 'en',
  });
  // Comes after `setScenario`, because this request is what brings the `store_review_reply`
  // setting to the splash controller.
  await registry.find(SplashController).getConfigData();
  navStart = Nav.history.length;
}

/**
 * The overlay host is drawn along with the page to give overlays a place to appear.
 */
const show = (page: ReactElement) =>
  render(
    <>
      {page}
      <OverlayHost />
    </>,
  );

const cards = () => screen.queryAllByTestId('taxi-review-card');
// Found by placeholder, label, text and markup: a role query over the whole screen costs most of a second.
const searchField = () =>
  screen.getByPlaceholderText(`${tr('search_by_trip_id_vehicle_or_customer')}...`) as HTMLInputElement;
/**
 * Submitting the form stands for pressing Enter in the field, the other way to search besides the
 * icon.
 */
const searchForm = () => searchField().closest('form')!;
/**
 * One button with two labels: "search" normally, "clear" while a search is shown, so finding it by
 * label also checks the mode.
 */
const suffixButton = (label: string) => screen.getByLabelText(tr(label), { selector: 'button' });
const textField = () => document.querySelector<HTMLElement>('.text-field__input');
const buttonTexts = (scope: ParentNode) => [...scope.querySelectorAll('button')].map((b) => b.textContent);
/** The page object of the latest navigation. */
const openedPage = () => Nav.pageObject(Nav.history.at(-1)!.path!.split('/').pop()!) as ReactElement;

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
// Keeps one test's configuration from reaching the next.
afterEach(() => {
  setScenario({});
});

describe('TaxiCustomerReviewScreen', () => {
  it('searches, and the clear icon brings the whole list back with an empty field', async () => {
    await signedIn();
    show(<TaxiCustomerReviewScreen />);
    // Checked right after drawing, before any answer can arrive.
    expect(screen.getByTestId('review-shimmer')).toBeTruthy();
    await waitFor(() => expect(cards()).toHaveLength(6));

    // Blanks alone are trimmed to nothing, so a message appears and no search starts.
    fireEvent.change(searchField(), { target: { value: '   ' } });
    fireEvent.click(suffixButton('search'));
    expect(currentSnackBar()?.message).toBe(tr('write_trip_id_vehicle_name_for_search'));

    // The blanks around the word are trimmed before the search, so it still finds its two reviews.
    fireEvent.change(searchField(), { target: { value: ' Axio ' } });
    fireEvent.submit(searchForm());
    await waitFor(() => expect(cards()).toHaveLength(2));
    fireEvent.click(suffixButton('clear'));
    await waitFor(() => expect(cards()).toHaveLength(6));
    expect(searchField().value).toBe('');
  });

  // The provider controller outlives the unmounted screen and still holds the search, which is why
  // opening has to reset it.
  it('a reopened screen starts from the whole list, not from the last search', async () => {
    await signedIn();
    const first = show(<TaxiCustomerReviewScreen />);
    await waitFor(() => expect(cards()).toHaveLength(6));
    fireEvent.change(searchField(), { target: { value: 'Axio' } });
    fireEvent.submit(searchForm());
    await waitFor(() => expect(cards()).toHaveLength(2));
    first.unmount();
    show(<TaxiCustomerReviewScreen />);
    // No waiting here: the old results must be gone as soon as the screen is drawn.
    expect(cards()).toHaveLength(0);
    expect(screen.getByTestId('review-shimmer')).toBeTruthy();
    await waitFor(() => expect(cards()).toHaveLength(6));
    expect(suffixButton('search')).toBeTruthy();
  });

  it('a reopened screen draws the placeholder first, never the reviews of its last opening', async () => {
    await signedIn();
    const first = show(<TaxiCustomerReviewScreen />);
    await waitFor(() => expect(cards()).toHaveLength(6));
    first.unmount();
    // Stricter than the test above, as it looks at the first drawing and not at the state after
    // the effects have run.
    const opened = await firstDrawnOf(<TaxiCustomerReviewScreen />, () => cards().length);
    try {
      expect(opened.drawn).toBe(0);
      await waitFor(() => expect(cards()).toHaveLength(6));
    } finally {
      // Unmounts even when an expectation fails, so the screen does not linger into later tests.
      opened.unmount();
    }
  });

  it('shows a found-nothing search as such', async () => {
    await signedIn();
    show(<TaxiCustomerReviewScreen />);
    await waitFor(() => expect(cards()).toHaveLength(6));
    fireEvent.change(searchField(), { target: { value: 'nobody' } });
    fireEvent.submit(searchForm());
    expect(await screen.findByText(tr('no_review_found'))).toBeTruthy();
  });

  // Runs once for each kind of failure; the failed load must end in a retry button and not in an
  // endless placeholder.
  it.each(failureKinds)('offers to try again after a failed load (%s)', async (_, fail) => {
    await signedIn();
    fail('get', '/rental/vendor/vehicle/reviews');
    show(<TaxiCustomerReviewScreen />);
    const retry = await screen.findByText(tr('try_again'));
    // The failing handler has to go before the click, or the retry would fail as well.
    sandboxServer.resetHandlers();
    fireEvent.click(retry);
    await waitFor(() => expect(cards()).toHaveLength(6));
  });

  // With replies allowed, the second and fifth reviews are already answered and offer
  // "view_reply"; without them every card offers only "view".
  it.each([
    ['allowed', 1, ['give_reply', 'view_reply', 'give_reply', 'give_reply', 'view_reply', 'give_reply']],
    ['not allowed', 0, ['view', 'view', 'view', 'view', 'view', 'view']],
  ])('with replies %s each card says what its button opens', async (_, replies, buttons) => {
    await signedIn(replies);
    show(<TaxiCustomerReviewScreen />);
    await waitFor(() => expect(cards()).toHaveLength(6));
    // Each card is compared with a list of one text, so a second button on a card would fail the
    // test.
    expect(cards().map(buttonTexts)).toEqual(buttons.map((b) => [tr(b)]));
    // The second review is answered, so `isGiveReply` is false in both runs and only the reply
    // status follows the configuration.
    fireEvent.click(cards()[1].querySelector('button')!);
    const page = openedPage();
    expect(page.props).toMatchObject({ isGiveReply: false, storeReviewReplyStatus: replies === 1 });
  });
});

describe('TaxiReviewReplyScreen', () => {
  // The id is needed for the sending test, as the page sends nothing for a review without one.
  const answered = new TaxiReviewModel({
    id: 2,
    reviewId: '1003352',
    vehicleName: 'Hiace',
    customerName: 'Nusrat',
    comment: 'Comfortable',
    rating: 4,
    reply: 'Thank you!',
  });

  // The review does have a reply, so its absence from the page comes from the setting and not from
  // missing data.
  it('shows only the review when replies are not allowed', async () => {
    await signedIn(0);
    show(<TaxiReviewReplyScreen isGiveReply={false} review={answered} storeReviewReplyStatus={false} />);
    expect(screen.getByText(tr('review'))).toBeTruthy();
    expect(screen.queryByTestId('reply-box')).toBeNull();
    expect(textField()).toBeNull();
    expect(buttonTexts(document)).not.toContain(tr('update_review'));
  });

  it('shows a present reply read-only, and "update_review" opens an empty form in its place', async () => {
    await signedIn();
    show(<TaxiReviewReplyScreen isGiveReply={false} review={answered} storeReviewReplyStatus />);
    expect(screen.getByText(tr('update_reply'))).toBeTruthy();
    expect(screen.getByTestId('reply-box').textContent).toBe('Thank you!');
    fireEvent.click(screen.getByText(tr('update_review')));
    // "off" means the form took the place of this page.
    expect(Nav.history.at(-1)?.verb).toBe('off');
    const page = openedPage();
    expect(page.props).toMatchObject({ isGiveReply: true, storeReviewReplyStatus: true, review: answered });

    // Recording starts before the form is used, so the empty attempt below can be shown to post
    // nothing.
    const posted = requestsTo('/rental/vendor/vehicle/reply-update', 'POST');
    // With no router to open it, the test draws the recorded page itself.
    show(page);
    expect(screen.getByText(tr('review_reply'))).toBeTruthy();
    fireEvent.click(screen.getByText(tr('send_reply')));
    expect(currentSnackBar()?.message).toBe(tr('write_your_reply'));
    expect(posted).toHaveLength(0);
    hideCurrentSnackBar();

    fireEvent.change(textField()!, { target: { value: 'Glad you liked it' } });
    fireEvent.click(screen.getByText(tr('send_reply')));
    // A changed reply is reported as sent, as a first one is.
    await waitFor(() => expect(currentSnackBar()?.message).toBe(tr('reply_sent_successfully')));
    // The "back" comes from the successful send; the refused empty reply added no entry.
    expect(Nav.history.slice(navStart).map((h) => h.verb)).toEqual(['off', 'back']);
    // Waits for the list to load again after the reply, inside `act`, so that its state updates do
    // not arrive after the test has ended.
    await act(async () => {
      await vi.waitFor(() => expect(registry.find(ProviderController).reviewList).not.toBeNull());
    });
  });
});
