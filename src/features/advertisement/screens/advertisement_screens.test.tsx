/*
 * Runs the advertisement form, list and details screens against the sandbox server and its seeded
 * requests, signed in as a seeded owner. Before each test the seed is reset and the app
 * configuration loaded, because tests change the seeded book and the form takes its languages from
 * that configuration. The tests act through roles, labels and test ids, then check the page, the
 * recorded requests, the navigation spies or the seeded book itself.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { sandboxServer } from '@sandbox/node';
import { api } from '@sandbox/util';
import { advertisementBookOf, resetAdvertisements } from '@sandbox/seed/advertisements';
import { accountByIdentifier } from '@sandbox/seed/accounts';
import { OverlayHost } from '@/common/widgets/overlay_host';
import { Nav } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { setUpTestApp } from '@/test/test_app';
import { AppConstants } from '@/util/app_constants';
import { tr } from '@/util/translations';
import { AdvertisementController } from '../controllers/advertisement_controller';
import { AdsDetailsModel } from '../domain/models/advertisement_model';
import { AdvertisementDetailsScreen } from './advertisement_details_screen';
import { AdvertisementListScreen } from './advertisement_list_screen';
import { CreateAdvertisementScreen } from './create_advertisement_screen';
import { onSandboxRequest } from '@/test/sandbox_requests';

/**
 * The seed must contain this account: its token and vendorType sign the app in, and its storeId
 * selects the advertisement book the tests alter.
 */
const owner = accountByIdentifier('owner@pelanta.test')!;

// The order matters: the seed is restored first, then the app is set up with the owner's token and
// type, and then the configuration is read. CreateAdvertisementScreen builds its language inputs
// on its first render, so the configuration has to be there before a test renders it.
beforeEach(async () => {
  resetAdvertisements();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  await setUpTestApp({ [AppConstants.token]: owner.token, [AppConstants.type]: owner.vendorType });
  await registry.find(SplashController).getConfigData();
});
// Puts back the real Nav and console methods, so a mocked back or offAll does not leak into the
// next test.
afterEach(() => vi.restoreAllMocks());

/**
 * Sheets and dialogs are drawn by OverlayHost rather than by the page. Without it, the
 * confirmation sheet of the delete test would not be found.
 */
const withHost = (page: React.ReactElement) =>
  render(
    <>
      {page}
      <OverlayHost />
    </>,
  );

/** The requests sent to the advertisement calls. */
function sent(): string[] {
  // The returned array is live: the listener keeps adding to it after sent() has returned. It
  // therefore has to be called before the page is rendered, or earlier requests would be missed.
  const urls: string[] = [];
  onSandboxRequest(({ request }) => {
    if (request.url.includes('/advertisement'))
      urls.push(`${request.method} ${new URL(request.url).pathname}`);
  });
  return urls;
}

/**
 * Matches part of the label, so further text in a label does not break the lookup.
 */
const textField = (label: string) => screen.getByLabelText(label, { exact: false }) as HTMLInputElement;

describe('CreateAdvertisementScreen', () => {
  it('checks the first language’s texts while another tab shows, and sends nothing', async () => {
    const requests = sent();
    withHost(<CreateAdvertisementScreen />);
    // Moves away from the first language on purpose. The later check that its tab is selected
    // again then proves that submit switched back.
    fireEvent.click(screen.getByRole('tab', { name: 'English' }));
    fireEvent.change(textField(`${tr('title')} (English)`), { target: { value: 'Winter offer' } });
    fireEvent.click(screen.getByRole('button', { name: tr('create_ads') }));
    for (const message of ['enter_validity', 'enter_title', 'enter_description', 'enter_video'])
      expect(await screen.findByText(tr(message))).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: 'বাংলা' })).toHaveAttribute('aria-selected', 'true');
    // Lets pending promise callbacks run first, so that a request started just after the click
    // would still be recorded before the list is compared with an empty one.
    await act(async () => {});
    expect(requests).toEqual([]);

    // Filled since: their messages go; the others stay until they are.
    fireEvent.change(textField(`${tr('title')} (বাংলা)`), { target: { value: 'শীতের অফার' } });
    // The description label differs from the title's: its colons are removed and no space stands
    // before the bracket.
    fireEvent.change(textField(`${tr('description').replaceAll(':', '')}(বাংলা)`), {
      target: { value: 'সব কম্বলে ছাড়' },
    });
    // The two messages vanish without another submit, while validity and video, still unfilled,
    // keep theirs.
    expect(screen.queryByText(tr('enter_title'))).toBeNull();
    expect(screen.queryByText(tr('enter_description'))).toBeNull();
    expect(screen.getByText(tr('enter_validity'))).toBeInTheDocument();
    expect(screen.getByText(tr('enter_video'))).toBeInTheDocument();
  });

  it('fills each language of an edit from its own translation, and closes unchanged without a request', async () => {
    // Replaced so that closing can be counted without really leaving the page.
    const back = vi.spyOn(Nav, 'back').mockImplementation(() => {});
    // The record's own title equals the English translation, so a form that filled the first tab
    // from it would show English text under বাংলা and fail below.
    const record = AdsDetailsModel.fromJson({
      id: 1009,
      add_type: 'store_promotion',
      // The request language's texts, which are not the first language's.
      title: 'Eid special discount',
      description: 'Spices',
      start_date: '2099-01-01',
      end_date: '2099-01-10',
      is_rating_active: 1,
      cover_image_full_url: 'https://sandbox.test/c.png',
      profile_image_full_url: 'https://sandbox.test/p.png',
      translations: [
        { locale: 'bn', key: 'title', value: 'ঈদের বিশেষ ছাড়' },
        { locale: 'bn', key: 'description', value: 'মসলায় ছাড়' },
        { locale: 'en', key: 'title', value: 'Eid special discount' },
      ],
    });
    const requests = sent();
    withHost(<CreateAdvertisementScreen advertisement={record} />);
    expect(textField(`${tr('title')} (বাংলা)`).value).toBe('ঈদের বিশেষ ছাড়');
    expect(textField(`${tr('title')} (English)`).value).toBe('Eid special discount');
    // The stored days are year first and the field is month first: 2099-01-10 reads 01/10/2099,
    // not 10/01/2099.
    expect(
      (within(screen.getByTestId('validity-field')).getByRole('textbox') as HTMLInputElement).value,
    ).toBe('01/01/2099 - 01/10/2099');
    expect(screen.getByRole('checkbox', { name: tr('rating') })).toBeChecked();
    fireEvent.click(screen.getByRole('button', { name: tr('update_ads') }));
    // Nothing was changed, so hasChanges returns false and submit goes back instead of calling
    // editAdvertisement.
    await waitFor(() => expect(back).toHaveBeenCalledTimes(1));
    expect(requests).toEqual([]);
  });
});

/** A status tab's name: the status and its count. */
const tabName = (status: string, count: number) => new RegExp(`^${tr(status)}\\s*${count}$`);

describe('AdvertisementListScreen', () => {
  it('shows the tabs with their counts, and the empty text for a tab without requests', async () => {
    // Taking out the denied request lowers the total to 7, against the 8 that the retry test sees
    // with the full seed, and leaves one tab with a count of 0.
    advertisementBookOf(owner.storeId).ads = advertisementBookOf(owner.storeId).ads.filter(
      (a) => a.status !== 'denied',
    );
    withHost(<AdvertisementListScreen />);
    const running = await screen.findByRole('tab', { name: tabName('running', 2) });
    expect(screen.getByRole('tab', { name: tabName('all', 7) })).toHaveAttribute('aria-selected', 'true');
    expect(await screen.findAllByTestId('ads-tile')).toHaveLength(7);
    fireEvent.click(running);
    // The previous seven tiles may still be on the page right after the click, so the count is
    // polled until it reaches the two running ones.
    await waitFor(() => expect(screen.getAllByTestId('ads-tile')).toHaveLength(2));
    fireEvent.click(screen.getByRole('tab', { name: tabName('denied', 0) }));
    expect(await screen.findByText(tr('no_data_available'))).toBeInTheDocument();
  });

  it('invites a seller without any request to create one', async () => {
    // With an empty book each count is 0, which should bring the invitation and no tab strip,
    // unlike the empty denied tab above.
    advertisementBookOf(owner.storeId).ads = [];
    withHost(<AdvertisementListScreen />);
    expect(await screen.findByText(tr('uh_oh_You_didnt_created_any_advertisement_yet'))).toBeInTheDocument();
    expect(screen.queryByRole('tablist')).toBeNull();
  });
});

describe('AdvertisementDetailsScreen', () => {
  // Each row gives the notification flag and the navigation expected from it: either one back and
  // no offAll, or no back and one offAll to '/'.
  it.each([
    ['opened from the list goes back one page', false, { back: 1, root: [] }],
    ['opened from a notification goes to the root', true, { back: 0, root: ['/'] }],
  ])('after a delete, a screen %s', async (_name, fromNotification, expected) => {
    const back = vi.spyOn(Nav, 'back').mockImplementation(() => {});
    const offAll = vi.spyOn(Nav, 'offAll').mockImplementation(() => {});
    // Fixed to true in both rows, so the difference in navigation comes from fromNotification
    // alone.
    vi.spyOn(Nav, 'canGoBack').mockReturnValue(true);
    withHost(<AdvertisementDetailsScreen advertisementId={1007} fromNotification={fromNotification} />);
    await screen.findByTestId('ads-details');
    fireEvent.click(screen.getByRole('button', { name: tr('delete_ads') }));
    const sheet = await screen.findByTestId('ads-confirmation-sheet');
    fireEvent.click(within(sheet).getByRole('button', { name: tr('yes') }));
    // The sum catches either kind of navigation, so the wait is the same for both rows; the next
    // two lines then tell which one it was.
    await waitFor(() => expect(back.mock.calls.length + offAll.mock.calls.length).toBe(1));
    expect(back).toHaveBeenCalledTimes(expected.back);
    expect(offAll.mock.calls.map((c) => c[0])).toEqual(expected.root);
    // Looks in the sandbox's book, which shows that the request was really removed there and not
    // just that the page closed.
    expect(advertisementBookOf(owner.storeId).ads.some((a) => a.id === 1007)).toBe(false);
    expect(registry.find(AdvertisementController).isLoading).toBe(false);
  });

  it('offers delete only for a pending request', async () => {
    // Request 1009 offers edit but no delete, whereas 1007 in the test above does have the delete
    // button.
    withHost(<AdvertisementDetailsScreen advertisementId={1009} fromNotification={false} />);
    await screen.findByTestId('ads-details');
    expect(screen.getByRole('button', { name: tr('edit_ads') })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: tr('delete_ads') })).toBeNull();
    expect(screen.getByText(tr('paid'))).toBeInTheDocument();
  });
});

describe('a first read that fails', () => {
  // A row holds the name, the path to fail, a function that makes the page, the failure text's key
  // and a wait for the loaded content.
  it.each<[string, string, () => React.ReactElement, string, () => Promise<unknown>]>([
    [
      'the request list',
      '/vendor/advertisement',
      () => <AdvertisementListScreen />,
      'list_could_not_be_loaded',
      () => screen.findByRole('tab', { name: tabName('all', 8) }),
    ],
    [
      'the request details',
      '/vendor/advertisement/details/:id',
      () => <AdvertisementDetailsScreen advertisementId={1009} fromNotification={false} />,
      'page_could_not_be_loaded',
      () => screen.findByText(`${tr('ads_id')} #1009`),
    ],
  ])('%s offers a retry that shows it', async (_, path, page, text, shown) => {
    // With once set, the 500 answers just the first GET. The retry then reaches the sandbox's
    // usual handler, which is what lets the page recover.
    sandboxServer.use(
      http.get(api(path), () => HttpResponse.json({ errors: [] }, { status: 500 }), { once: true }),
    );
    withHost(page());
    expect(await screen.findByText(tr(text))).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: tr('try_again') }));
    await shown();
    expect(screen.queryByText(tr(text))).toBeNull();
  });
});
