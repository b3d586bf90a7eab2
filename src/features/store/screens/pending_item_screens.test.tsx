/*
 * Drives the pending list and the request details screen against a sandbox backend, from sign-in
 * to the navigations they cause. Each test signs in first, prepares any held or failing answers,
 * then renders and waits for rows or texts before acting; only the table of back rules calls its
 * function directly. Outcomes are read from three places: the rendered page, the requests recorded
 * by the fixtures, and Nav.history. Where the expected result is that nothing happens, a test
 * notes the history length beforehand and compares it once the sandbox has gone quiet.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { catalogueOf } from '@sandbox/handlers/store';
import { accountByIdentifier } from '@sandbox/seed/accounts';
import { isOverlayOpen, OverlayHost } from '@/common/widgets/overlay_host';
import { Nav } from '@/helper/navigation';
import { PageShown } from '@/helper/page_life';
import { RouteHelper } from '@/helper/route_helper';
import {
  answer,
  foodOwner,
  holdAnswers,
  navigationsAfterLeaving,
  requestsTo,
  signedInShop,
} from '@/test/catalogue_fixtures';
import { eventually, sandboxSettled } from '@/test/sandbox_settled';
import { tr } from '@/util/translations';
import { leavePendingScreen, PendingItemScreen } from './pending_item_screen';
import { PendingItemDetailsScreen } from './pending_item_details_screen';

/**
 * A function and not a constant, so each assertion looks the catalogue up again and sees the
 * requests as they are after a delete.
 */
const grocery = () => catalogueOf(accountByIdentifier('owner@pelanta.test')!);

describe('PendingItemScreen', () => {
  it('opens on the status held, "all" at the start, and a status from the menu restarts it', async () => {
    await signedInShop();
    // Recording has to start before the render, since asked[0] is meant to be the request sent by
    // the opening load.
    const asked = requestsTo('/vendor/item/pending/item/list');
    render(
      <>
        <PendingItemScreen fromNotification={false} />
        <OverlayHost />
      </>,
    );
    await eventually(() => screen.queryAllByTestId('pending-row').length === 6);
    // The whole query is compared, which pins the starting status, the first offset and the page
    // size together.
    expect(asked[0].search).toBe('?status=all&offset=1&limit=20');
    const rows = screen.getAllByTestId('pending-row');
    expect(rows[0]).toHaveTextContent(`${tr('category')} : উৎসবের বাজার`);
    expect(within(rows[2]).getByText(/চাল, ডাল ও আটা/)).toBeInTheDocument();

    // By its label: a role query with a name is slow on a list page.
    fireEvent.click(screen.getByLabelText(tr('filter')));
    // The three statuses in order, none marked as the one on show.
    expect(screen.getAllByRole('menuitem').map((e) => e.textContent)).toEqual(
      ['all', 'pending', 'rejected'].map((k) => tr(k)),
    );
    // Choosing a status has to send a new request: the row count drops from six to two and the
    // last recorded request carries the status.
    fireEvent.click(screen.getByRole('menuitem', { name: tr('rejected') }));
    await eventually(() => screen.queryAllByTestId('pending-row').length === 2);
    expect(asked.at(-1)?.searchParams.get('status')).toBe('rejected');
    // Checks every remaining row, so a pending request left over from the earlier list would fail
    // here.
    for (const row of screen.getAllByTestId('pending-row')) {
      expect(row.querySelector('.pending-chip--rejected')).toHaveTextContent(tr('rejected'));
    }
  });

  it('the edit button opens the form with the loaded request; a failed load opens nothing', async () => {
    await signedInShop();
    render(<PendingItemScreen fromNotification={false} />);
    await eventually(() => screen.queryAllByTestId('pending-row').length === 6);
    await act(async () =>
      fireEvent.click(
        within(screen.getAllByTestId('pending-row')[0]).getByRole('button', {
          name: new RegExp(`^${tr('edit')} `),
        }),
      ),
    );
    // Waits for the form's route to appear in the history, because the edit button navigates only
    // after its request has been answered.
    await eventually(() => Nav.history.at(-1)?.path?.startsWith(RouteHelper.addItem) === true);

    // Replaced only now, after the first row's edit has succeeded, so that one test covers both
    // outcomes. The path names request 5002, the one behind the second row.
    answer('get', '/vendor/item/requested/item/view/5002', { errors: [{ code: 'x', message: 'gone' }] }, 404);
    // Taken after the first navigation, so that the form already opened is not counted against the
    // failed load.
    const before = Nav.history.length;
    await act(async () =>
      fireEvent.click(
        within(screen.getAllByTestId('pending-row')[1]).getByRole('button', {
          name: new RegExp(`^${tr('edit')} `),
        }),
      ),
    );
    // A load that opens nothing leaves no sign to wait for, so the test waits for the sandbox to
    // finish before it compares the lengths.
    await sandboxSettled();
    expect(Nav.history.length).toBe(before);
  });

  it('a request that loads after the seller has left the list opens no form', async () => {
    await signedInShop();
    // Holds back the details answer, which gives the test time to leave the page between the tap
    // and the reply.
    const held = holdAnswers('get', '/vendor/item/requested/item/view/:id');
    // The same tree with only the shown flag changed, so the rerender keeps the list mounted, as a
    // page covered by another one would be.
    const page = (shown: boolean) => (
      <PageShown shown={shown}>
        <PendingItemScreen fromNotification={false} />
      </PageShown>
    );
    const { rerender } = render(page(true));
    await eventually(() => screen.queryAllByTestId('pending-row').length === 6);
    fireEvent.click(
      within(screen.getAllByTestId('pending-row')[0]).getByRole('button', {
        name: new RegExp(`^${tr('edit')} `),
      }),
    );
    // Leaving is passed as a callback so that it happens while the answer is still held; the
    // result is the number of navigations seen afterwards.
    expect(await navigationsAfterLeaving(held, () => rerender(page(false)))).toBe(0);
  });

  // The columns are the title, whether a push opened the screen, whether the device key was used,
  // whether a page lies below, and the expected navigation; null stands for staying put.
  it.each([
    ['the app bar arrow, from a push', true, false, true, { verb: 'offAll', path: '/' }],
    ['the system back from a push with a page below', true, true, true, { verb: 'back' }],
    ['the system back from a push as the only page', true, true, false, { verb: 'offAll', path: '/' }],
    ['the app bar arrow from the menu', false, false, true, { verb: 'back' }],
    ['the system back from the menu as the only page', false, true, false, null],
  ])('%s', (_n, fromNotification, systemBack, pageBelow, expected) => {
    vi.spyOn(Nav, 'canGoBack').mockReturnValue(pageBelow);
    const before = Nav.history.length;
    leavePendingScreen(fromNotification, { systemBack });
    // The last entry counts only if the history grew. Otherwise an entry left by an earlier case
    // could pass for this one's result.
    expect(Nav.history.length > before ? Nav.history.at(-1) : null).toEqual(expected);
    vi.restoreAllMocks();
  });
});

describe('PendingItemDetailsScreen', () => {
  // The overlay host is rendered beside the screen because some of these tests open the delete
  // dialog and press its buttons.
  function open(id: number) {
    return render(
      <>
        <PendingItemDetailsScreen id={id} />
        <OverlayHost />
      </>,
    );
  }

  it('a rejected request: the status line, the note, and the texts per language', async () => {
    await signedInShop();
    open(5005);
    await screen.findByTestId('denied-note');
    expect(screen.getByText(tr('this_item_has_been_rejected'))).toBeInTheDocument();
    expect(screen.getByTestId('denied-note')).toHaveTextContent(`${tr('denied_note')} : ছবিতে পণ্যের মোড়ক`);
    expect(screen.getByTestId('pending-name')).toHaveTextContent('এনার্জি ড্রিংক ২৫০ মিলি');
    fireEvent.click(screen.getByRole('tab', { name: 'English' }));
    expect(screen.getByTestId('pending-name')).toHaveTextContent('Energy drink 250 ml');
    // This language has no name of its own, and the screen has to leave it blank instead of
    // borrowing one from another tab.
    fireEvent.click(screen.getByRole('tab', { name: 'العربية' }));
    expect(screen.getByTestId('pending-name')).toHaveTextContent('');
    expect(screen.getByText(tr('is_organic'))).toBeInTheDocument();
  });

  it('a request under review shows no note; a food request shows its times and type', async () => {
    // Request 6001 belongs to the food shop, so this test signs in as that owner and not as the
    // default one.
    await signedInShop(foodOwner);
    open(6001);
    await screen.findByText(tr('available_time'));
    expect(screen.getByText(tr('this_item_is_under_review'))).toBeInTheDocument();
    expect(screen.queryByTestId('denied-note')).toBeNull();
    expect(screen.getByText('11:00 AM - 11:00 PM')).toBeInTheDocument();
    expect(screen.getByText(tr('non_veg'))).toBeInTheDocument();
  });

  it('a failed load says so in place and tries again on request', async () => {
    await signedInShop();
    answer('get', '/vendor/item/requested/item/view/5001', { errors: [{ code: 'x', message: 'down' }] }, 500);
    open(5001);
    await screen.findByTestId('pending-failure');
    // With no request loaded there is nothing to delete, so the button must be absent in the
    // failed state.
    expect(screen.queryByRole('button', { name: tr('delete') })).toBeNull();
    const { sandboxServer } = await import('@sandbox/node');
    // Drops the failing answer set above, so the retry reaches the sandbox's normal one.
    sandboxServer.resetHandlers();
    fireEvent.click(screen.getByRole('button', { name: tr('try_again') }));
    await screen.findByTestId('pending-name');
  });

  it('deleting the request closes the dialog and the screen', async () => {
    await signedInShop();
    open(5002);
    await screen.findByTestId('pending-name');
    fireEvent.click(screen.getByRole('button', { name: tr('delete') }));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: tr('yes_delete') })));
    // The dialog closing is not enough: the screen itself must go back once the delete has been
    // answered.
    await eventually(() => Nav.history.at(-1)?.verb === 'back');
    expect(isOverlayOpen()).toBe(false);
    expect(grocery().requests.some((r) => r.id === 5002)).toBe(false);
  });

  it('a delete that ends after the seller cancelled and left closes no other page', async () => {
    await signedInShop();
    const held = holdAnswers('delete', '/vendor/item/delete');
    const { unmount } = open(5002);
    await screen.findByTestId('pending-name');
    fireEvent.click(screen.getByRole('button', { name: tr('delete') }));
    fireEvent.click(screen.getByRole('button', { name: tr('yes_delete') }));
    // Cancelling has to come after the delete request has left; cancelled sooner, the test would
    // not cover a reply that arrives late.
    await held.underWay;
    fireEvent.click(screen.getByRole('button', { name: tr('cancel') }));
    unmount();
    // Counted after the unmount and before the release, so only navigations caused by the late
    // reply can change it.
    const navigations = Nav.history.length;
    await act(async () => {
      held.release();
      await sandboxSettled();
    });
    // Cancel closes the dialog but does not recall a request already sent, so the item is gone all
    // the same.
    expect(grocery().requests.some((r) => r.id === 5002)).toBe(false);
    expect(Nav.history.length).toBe(navigations);
  });
});
