/*
 * Drives AllItemsScreen against sandbox answers and checks both what it draws and which list
 * requests it sends. Most tests start in open(), which signs a shop in, starts recording requests,
 * renders the screen and waits for it to settle; they then act on the page and compare the newest
 * recorded query. Tests that need a failing answer, a held answer or other roles from the start do
 * that setup themselves before rendering. The last block checks trialRuns as a plain function,
 * without a screen.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { snackBarRed } from '@/common/widgets/custom_snackbar_widget';
import { currentSnackBar } from '@/common/widgets/snack_bar_host';
import { OverlayHost } from '@/common/widgets/overlay_host';
import { ModulePermissionModel } from '@/features/auth/domain/models/module_permission_model';
import { Nav } from '@/helper/navigation';
import { answer, foodOwner, holdAnswers, requestsTo, signedInShop } from '@/test/catalogue_fixtures';
import { eventually, sandboxSettled } from '@/test/sandbox_settled';
import { onSandboxRequest } from '@/test/sandbox_requests';
import { tr } from '@/util/translations';
import { AllItemsScreen, searchHint, trialRuns } from './all_items_screen';

const itemsPath = '/vendor/get-items-list';
/**
 * Values come out as strings, so expectations say '1' and '0' rather than numbers.
 */
const queryOf = (url: URL) => Object.fromEntries(url.searchParams);
// Role queries with a name are slow on a page of item cards: the fields and chips are found by their labels
// and the strip; the search form's role is checked once.
const field = () => screen.getByLabelText(searchHint);
/**
 * Looked up afresh on each call, so a redraw between two steps cannot leave a test holding an old
 * element.
 */
const strip = () => within(screen.getByTestId('category-strip'));

/**
 * Signing in and recording come before render, because the screen sends its first requests while
 * it opens. The returned asked list keeps growing: index 0 is the opening request and at(-1) is
 * the newest.
 */
async function open(email?: string) {
  const shop = await signedInShop(email);
  const asked = requestsTo(itemsPath);
  // Pairs each request with the number of cards on the page at that moment, which shows whether a
  // request waited for the list to be drawn.
  const order: Array<{ path: string; cards: number }> = [];
  onSandboxRequest(({ request }) => {
    const path = new URL(request.url).pathname.replace('/api/v1', '');
    order.push({ path, cards: screen.queryAllByTestId('item-card').length });
  });
  const view = render(
    <>
      <AllItemsScreen />
      <OverlayHost />
    </>,
  );
  await sandboxSettled();
  return { ...shop, asked, view, order };
}

// Covers a test that fails between faking the timers and restoring them; the next test would
// otherwise start with a stopped clock.
afterEach(() => vi.useRealTimers());

describe('AllItemsScreen', () => {
  it('opens on every item with the category strip and the search field', async () => {
    const { asked, order } = await open();
    expect(asked.map(queryOf)).toEqual([
      { offset: '1', limit: '10', type: 'all', search: '', category_id: '0' },
    ]);
    // The profile, the items and the categories are asked for together, before any answer is in.
    expect(order.map((r) => r.path)).toEqual(['/vendor/profile', itemsPath, '/vendor/categories']);
    // Three zeros mean that no card was drawn when any of the three requests went out.
    expect(order.map((r) => r.cards)).toEqual([0, 0, 0]);
    expect(within(screen.getByRole('search')).getByRole('searchbox', { name: searchHint })).toBe(field());
    expect(strip().getByRole('button', { name: tr('all') })).toHaveAttribute('aria-pressed', 'true');
    expect(strip().getByRole('button', { name: 'মৌসুমি ফল' })).toBeInTheDocument();
    // The cards are built a few at a time after the first.
    await waitFor(() => expect(screen.getAllByTestId('item-card')).toHaveLength(10));
    expect(screen.getByText(`${tr('items')} (72)`)).toBeInTheDocument();
  });

  it('a list that fails to start offers to try again, and the retry fills it', async () => {
    const shop = await signedInShop();
    answer('get', itemsPath, { errors: [{ code: 'x', message: 'down' }] }, 500);
    render(
      <>
        <AllItemsScreen />
        <OverlayHost />
      </>,
    );
    await sandboxSettled();
    expect(screen.getByTestId('all-items-failure')).toHaveTextContent(tr('no_item_available'));
    const { sandboxServer } = await import('@sandbox/node');
    // Drops the 500 answer set above before the click, so that the retry gets a real list.
    sandboxServer.resetHandlers();
    fireEvent.click(screen.getByRole('button', { name: tr('retry') }));
    await waitFor(() => expect(screen.getAllByTestId('item-card').length).toBeGreaterThan(0));
    expect(shop.items.itemList).not.toBeNull();
  });

  it('while the list starts it shows the placeholder, not the retry', async () => {
    await signedInShop();
    const held = holdAnswers('get', itemsPath);
    render(
      <>
        <AllItemsScreen />
        <OverlayHost />
      </>,
    );
    // Waits until the request has been sent but not answered, which is the state the next two
    // checks are about.
    await held.underWay;
    expect(screen.queryByRole('button', { name: tr('retry') })).toBeNull();
    expect(screen.queryByText(tr('no_item_available'))).toBeNull();
    // The release and the settling run inside act, so the redraws they cause are finished before
    // the cards are counted.
    await act(async () => {
      held.release();
      await sandboxSettled();
    });
    expect(screen.getAllByTestId('item-card').length).toBeGreaterThan(0);
  });

  it('types a word and takes it back within 400 ms: one request, with the empty text, after the pause', async () => {
    const { asked } = await open();
    // Faked after open(), so the opening load runs on the real clock. Just the two timeout
    // functions are replaced.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.change(field(), { target: { value: 'চা' } });
    act(() => vi.advanceTimersByTime(300));
    fireEvent.change(field(), { target: { value: '' } });
    // The second change comes at 300 ms, so this reaches 699 ms. The first word's pause would have
    // ended at 400 ms, so still having one request also shows that the second change cancelled it.
    // One more millisecond completes 400 ms after the last change.
    act(() => vi.advanceTimersByTime(399));
    expect(asked).toHaveLength(1);
    act(() => vi.advanceTimersByTime(1));
    vi.useRealTimers();
    await sandboxSettled();
    expect(asked.slice(1).map(queryOf)).toEqual([
      { offset: '1', limit: '10', type: 'all', search: '', category_id: '0' },
    ]);
  });

  it('searches on submit, then a category shows without the search while the word stays', async () => {
    const { asked, items } = await open();
    fireEvent.change(field(), { target: { value: 'চাল' } });
    fireEvent.submit(field().closest('form')!);
    await sandboxSettled();
    expect(queryOf(asked.at(-1)!)).toMatchObject({ search: 'চাল', category_id: '0' });
    expect(screen.getByLabelText(tr('clear'))).toBeInTheDocument();

    fireEvent.click(strip().getByRole('button', { name: 'মৌসুমি ফল' }));
    await sandboxSettled();
    expect(queryOf(asked.at(-1)!)).toMatchObject({ search: '', category_id: '14' });
    expect(field()).toHaveValue('চাল');
    expect(items.isSearching).toBe(false);
    // The clear button has given way to the search button although the word is still in the field,
    // because the list shown is no longer a search result.
    expect(screen.getByLabelText(tr('search'))).toBeInstanceOf(HTMLButtonElement);
  });

  it('a category that fails to load is asked again as it was, not with the word left in the field', async () => {
    const { asked } = await open();
    fireEvent.change(field(), { target: { value: 'চাল' } });
    fireEvent.submit(field().closest('form')!);
    await sandboxSettled();
    // Set after the search has settled, so the failure hits the category request and not the
    // search.
    answer('get', itemsPath, { errors: [{ code: 'x', message: 'down' }] }, 500);
    fireEvent.click(strip().getByRole('button', { name: 'মৌসুমি ফল' }));
    await sandboxSettled();
    const { sandboxServer } = await import('@sandbox/node');
    sandboxServer.resetHandlers();
    fireEvent.click(screen.getByRole('button', { name: tr('retry') }));
    await sandboxSettled();
    expect(queryOf(asked.at(-1)!)).toMatchObject({ search: '', category_id: '14' });
  });

  it('the magnifier with blanks only does nothing', async () => {
    const { asked } = await open();
    // The typing's own search waits for its pause; the tap comes before it.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.change(field(), { target: { value: '   ' } });
    fireEvent.click(screen.getByLabelText(tr('search')));
    // Going back to real timers discards the pending faked timeout, so the typing's search never
    // fires and the count below speaks for the tap alone.
    vi.useRealTimers();
    await sandboxSettled();
    expect(asked).toHaveLength(1);
  });

  it('a grocery shop has no type filter', async () => {
    await open();
    expect(screen.queryByLabelText(tr('filter'))).toBeNull();
  });

  it('a food shop filters by type in the chosen category', async () => {
    const { asked } = await open(foodOwner);
    fireEvent.click(strip().getByRole('button', { name: 'কাবাব ও গ্রিল' }));
    await sandboxSettled();
    // The menu opens on pointer down, not on click. The next line looks for its entry without
    // waiting, so the menu has to be drawn at once.
    fireEvent.pointerDown(screen.getByLabelText(tr('filter')), { clientX: 380, clientY: 140 });
    fireEvent.click(screen.getByRole('menuitemradio', { name: tr('veg_foods') }));
    await sandboxSettled();
    expect(queryOf(asked.at(-1)!)).toMatchObject({ type: 'veg', category_id: '22', search: '' });
  });

  it('leaving the screen puts the shared list back to all items', async () => {
    const { asked, items, view } = await open();
    fireEvent.click(strip().getByRole('button', { name: 'মৌসুমি ফল' }));
    await sandboxSettled();
    // Unmounting itself sends the request checked below: the list model outlives the screen, so
    // the chosen category would otherwise stay in it.
    view.unmount();
    await sandboxSettled();
    expect(queryOf(asked.at(-1)!)).toMatchObject({ category_id: '0', type: 'all', search: '' });
    expect([items.categoryIndex, items.isSearchVisible]).toEqual([0, false]);
  });

  it('without the item right: the message and no add button', async () => {
    const shop = await signedInShop();
    shop.profile.modulePermission = ModulePermissionModel.fromRoles(['order']);
    render(<AllItemsScreen />);
    await sandboxSettled();
    // The screen asks for the profile while opening, so the roles are set again once that has
    // settled, and update() then redraws with them.
    shop.profile.modulePermission = ModulePermissionModel.fromRoles(['order']);
    act(() => shop.profile.update());
    expect(screen.getByText(tr('you_have_no_permission_to_access_this_feature'))).toBeInTheDocument();
    expect(screen.queryByLabelText(tr('add_item'))).toBeNull();
  });

  it('the add button opens the empty form, or says that the marketplace blocks it', async () => {
    const { profile } = await open();
    fireEvent.click(screen.getByLabelText(tr('add_item')));
    expect(Nav.history.at(-1)).toEqual({ verb: 'to', path: '/add-item?data=null' });
    // Changed in place with no update() call, so the second tap has to read the flag at the moment
    // of the click.
    profile.profileModel!.stores![0].itemSection = false;
    fireEvent.click(screen.getByLabelText(tr('add_item')));
    expect(currentSnackBar()).toMatchObject({
      message: tr('this_feature_is_blocked_by_admin'),
      background: snackBarRed,
    });
  });

  it('pages as the list reaches its end', async () => {
    const { asked } = await open();
    const page = screen.getByTestId('all-items-page');
    // Gives the page a size to scroll in: 1200 scrolled plus 800 visible is exactly the 2000 of
    // content, the very end.
    Object.defineProperties(page, {
      scrollHeight: { value: 2000, configurable: true },
      clientHeight: { value: 800, configurable: true },
    });
    page.scrollTop = 1200;
    fireEvent.scroll(page);
    await eventually(() => screen.queryAllByTestId('item-card').length === 20);
    // The offset is a page number, not an item count: the second ten cards are asked for with '2',
    // not '10'.
    expect(asked.map((u) => u.searchParams.get('offset'))).toEqual(['1', '2']);
  });

  it('pins the category strip once the page scrolls past it, and measures it only then', async () => {
    // Replaces the getter on the prototype, so every element reports 300. It has to be in place
    // before open() to catch reads made during the first render.
    const offsetTop = vi.spyOn(HTMLElement.prototype, 'offsetTop', 'get').mockReturnValue(300);
    try {
      await open();
      const inPage = screen.getByTestId('category-strip');
      // Counts the reads made on the strip itself, since other elements share the same spy.
      const stripReads = () => offsetTop.mock.contexts.filter((el) => el === inPage).length;
      // Measured while the page is built, it laid the page out before its parts had drawn themselves.
      expect(stripReads()).toBe(0);
      const page = screen.getByTestId('all-items-page');
      // One pixel short of the strip's 300, so it is not pinned yet; at exactly 300 it is.
      page.scrollTop = 299;
      fireEvent.scroll(page);
      expect(screen.queryByTestId('pinned-category-strip')).toBeNull();
      page.scrollTop = 300;
      fireEvent.scroll(page);
      expect(screen.getByTestId('pinned-category-strip')).toBeInTheDocument();
      // Two scroll events but one read: the position is measured at the first scroll and kept.
      expect(stripReads()).toBe(1);
    } finally {
      // Runs even when a check fails, as the patched prototype would otherwise reach later tests.
      offsetTop.mockRestore();
    }
  });
});

describe('the trial card room', () => {
  // Both conditions are needed: the flag must be '1' and the date must lie ahead. A missing date
  // counts as not running. The clock is real here, so the dates are far from today on either side.
  it.each([
    ['1', '2099-01-01', true],
    ['1', '2000-01-01', false],
    ['0', '2099-01-01', false],
    ['1', null, false],
  ])('is_trial %s until %s: raised %s', (isTrial, expiry, raised) => {
    expect(trialRuns(isTrial, expiry)).toBe(raised);
  });
});
