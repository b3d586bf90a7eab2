import type { ReactElement } from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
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
import { setUpTestApp } from '@/test/test_app';
import { AppConstants } from '@/util/app_constants';
import { tr } from '@/util/translations';
import { ProviderController } from '../../provider/controllers/provider_controller';
import { TaxiReviewModel } from '../../provider/domain/models/vehicle_model';
import { TaxiCustomerReviewScreen } from './taxi_customer_review_screen';
import { TaxiReviewReplyScreen } from './taxi_review_reply_screen';

let navStart = 0;

/** The rental demo store signed in, with the configuration (replies allowed unless told). */
async function signedIn(replies = 1) {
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
  await registry.find(SplashController).getConfigData();
  navStart = Nav.history.length;
}

const show = (page: ReactElement) =>
  render(
    <>
      {page}
      <OverlayHost />
    </>,
  );

const cards = () => screen.queryAllByTestId('taxi-review-card');
const searchField = () => screen.getByRole('searchbox');
/** The page object of the latest navigation. */
const openedPage = () => Nav.pageObject(Nav.history.at(-1)!.path!.split('/').pop()!) as ReactElement;

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  sandboxServer.events.removeAllListeners();
  setScenario({});
});

describe('TaxiCustomerReviewScreen', () => {
  it('searches, and the clear icon brings the whole list back with an empty field', async () => {
    await signedIn();
    show(<TaxiCustomerReviewScreen />);
    expect(screen.getByTestId('review-shimmer')).toBeTruthy();
    await waitFor(() => expect(cards()).toHaveLength(6));

    fireEvent.change(searchField(), { target: { value: '   ' } });
    fireEvent.click(screen.getByRole('button', { name: tr('search') }));
    expect(currentSnackBar()?.message).toBe(tr('write_trip_id_vehicle_name_for_search'));

    fireEvent.change(searchField(), { target: { value: ' Axio ' } });
    fireEvent.submit(screen.getByRole('search'));
    await waitFor(() => expect(cards()).toHaveLength(2));
    fireEvent.click(screen.getByRole('button', { name: tr('clear') }));
    await waitFor(() => expect(cards()).toHaveLength(6));
    expect((searchField() as HTMLInputElement).value).toBe('');
  });

  it('a reopened screen starts from the whole list, not from the last search', async () => {
    await signedIn();
    const first = show(<TaxiCustomerReviewScreen />);
    await waitFor(() => expect(cards()).toHaveLength(6));
    fireEvent.change(searchField(), { target: { value: 'Axio' } });
    fireEvent.submit(screen.getByRole('search'));
    await waitFor(() => expect(cards()).toHaveLength(2));
    first.unmount();
    show(<TaxiCustomerReviewScreen />);
    expect(cards()).toHaveLength(0);
    expect(screen.getByTestId('review-shimmer')).toBeTruthy();
    await waitFor(() => expect(cards()).toHaveLength(6));
    expect(screen.getByRole('button', { name: tr('search') })).toBeTruthy();
  });

  it('shows a found-nothing search as such', async () => {
    await signedIn();
    show(<TaxiCustomerReviewScreen />);
    await waitFor(() => expect(cards()).toHaveLength(6));
    fireEvent.change(searchField(), { target: { value: 'nobody' } });
    fireEvent.submit(screen.getByRole('search'));
    expect(await screen.findByText(tr('no_review_found'))).toBeTruthy();
  });

  it.each(failureKinds)('offers to try again after a failed load (%s)', async (_, fail) => {
    await signedIn();
    fail('get', '/rental/vendor/vehicle/reviews');
    show(<TaxiCustomerReviewScreen />);
    const retry = await screen.findByRole('button', { name: tr('try_again') });
    sandboxServer.resetHandlers();
    fireEvent.click(retry);
    await waitFor(() => expect(cards()).toHaveLength(6));
  });

  it.each([
    ['allowed', 1, ['give_reply', 'view_reply', 'give_reply', 'give_reply', 'view_reply', 'give_reply']],
    ['not allowed', 0, ['view', 'view', 'view', 'view', 'view', 'view']],
  ])('with replies %s each card says what its button opens', async (_, replies, buttons) => {
    await signedIn(replies);
    show(<TaxiCustomerReviewScreen />);
    await waitFor(() => expect(cards()).toHaveLength(6));
    expect(cards().map((c) => within(c).getByRole('button').textContent)).toEqual(buttons.map((b) => tr(b)));
    fireEvent.click(within(cards()[1]).getByRole('button'));
    const page = openedPage();
    expect(page.props).toMatchObject({ isGiveReply: false, storeReviewReplyStatus: replies === 1 });
  });
});

describe('TaxiReviewReplyScreen', () => {
  const answered = new TaxiReviewModel({
    id: 2,
    reviewId: '1003352',
    vehicleName: 'Hiace',
    customerName: 'Nusrat',
    comment: 'Comfortable',
    rating: 4,
    reply: 'Thank you!',
  });

  it('shows only the review when replies are not allowed', async () => {
    await signedIn(0);
    show(<TaxiReviewReplyScreen isGiveReply={false} review={answered} storeReviewReplyStatus={false} />);
    expect(screen.getByText(tr('review'))).toBeTruthy();
    expect(screen.queryByTestId('reply-box')).toBeNull();
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(screen.queryAllByRole('button').map((b) => b.textContent)).not.toContain(tr('update_review'));
  });

  it('shows a present reply read-only, and "update_review" opens an empty form in its place', async () => {
    await signedIn();
    show(<TaxiReviewReplyScreen isGiveReply={false} review={answered} storeReviewReplyStatus />);
    expect(screen.getByText(tr('update_reply'))).toBeTruthy();
    expect(screen.getByTestId('reply-box').textContent).toBe('Thank you!');
    fireEvent.click(screen.getByRole('button', { name: tr('update_review') }));
    expect(Nav.history.at(-1)?.verb).toBe('off');
    const page = openedPage();
    expect(page.props).toMatchObject({ isGiveReply: true, storeReviewReplyStatus: true, review: answered });

    const posted = requestsTo('/rental/vendor/vehicle/reply-update', 'POST');
    show(page);
    expect(screen.getByText(tr('review_reply'))).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: tr('send_reply') }));
    expect(currentSnackBar()?.message).toBe(tr('write_your_reply'));
    expect(posted).toHaveLength(0);
    hideCurrentSnackBar();

    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'Glad you liked it' } });
    fireEvent.click(screen.getByRole('button', { name: tr('send_reply') }));
    // The review had a reply: this one changes it.
    await waitFor(() => expect(currentSnackBar()?.message).toBe(tr('reply_updated_successfully')));
    expect(Nav.history.slice(navStart).map((h) => h.verb)).toEqual(['off', 'back']);
    await act(async () => {
      await vi.waitFor(() => expect(registry.find(ProviderController).reviewList).not.toBeNull());
    });
  });
});
