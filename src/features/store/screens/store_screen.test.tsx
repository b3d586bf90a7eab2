/*
 * Renders the shop tab against a sandbox server and checks its requests, its texts and the moving
 * discount line. The tests sign in a shop and collect requests before they render, so the first
 * load is counted too. They then wait for the sandbox to settle before reading the page. The
 * discount tests put their own layout observer and animation function in place, so a width can be
 * reported by hand and the resulting motion read back as numbers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { OverlayHost } from '@/common/widgets/overlay_host';
import { ModulePermissionModel } from '@/features/auth/domain/models/module_permission_model';
import { Discount } from '@/features/profile/domain/models/profile_model';
import { sandboxServer } from '@sandbox/node';
import { changeShop } from '@sandbox/seed/shop_changes';
import { answer, requestsTo, signedInShop } from '@/test/catalogue_fixtures';
import { eventually, sandboxSettled } from '@/test/sandbox_settled';
import { onSandboxRequest } from '@/test/sandbox_requests';
import { tr } from '@/util/translations';
import { discountText, shopSearchHint, StoreScreen } from './store_screen';

const itemsPath = '/vendor/get-items-list';

/**
 * Both request lists are started before the render, because the tab sends its requests as soon as
 * it mounts. The returned list keeps growing afterwards, so a test can go on reading later
 * searches from it.
 */
async function open() {
  const shop = await signedInShop();
  const asked = requestsTo(itemsPath);
  const categories = requestsTo('/vendor/categories');
  render(
    <>
      <StoreScreen />
      <OverlayHost />
    </>,
  );
  await sandboxSettled();
  // Every answer of the tab's start is in.
  await eventually(() => categories.length > 0, 'the categories asked for');
  await sandboxSettled();
  return { ...shop, asked };
}

// Puts the real clock back even when a test fails between switching to fake timers and switching
// back.
afterEach(() => vi.useRealTimers());

describe('StoreScreen', () => {
  it('shows the shop, its categories and items; typing searches once after the pause', async () => {
    const { asked } = await open();
    expect(screen.getByTestId('shop-name')).toHaveTextContent('রহমান গ্রোসারি');
    expect(screen.getByText(`${tr('items')}(72)`)).toBeInTheDocument();
    expect(screen.getByTestId('shop-category-strip')).toBeInTheDocument();
    // Faked after the first load, which therefore runs on the real clock. Just these two functions
    // are replaced, since the search pause is what the test steps through.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const field = screen.getByLabelText(shopSearchHint);
    fireEvent.change(field, { target: { value: 'ab' } });
    act(() => vi.advanceTimersByTime(300));
    fireEvent.change(field, { target: { value: 'abc' } });
    // The second change at 300 ms restarts the 400 ms pause. At 699 ms the first load is still the
    // sole item request, and the next millisecond sends the search.
    act(() => vi.advanceTimersByTime(399));
    expect(asked).toHaveLength(1);
    act(() => vi.advanceTimersByTime(1));
    vi.useRealTimers();
    await sandboxSettled();
    // The empty text is the first load. That 'ab' is missing shows that the restarted pause
    // dropped it.
    expect(asked.map((u) => u.searchParams.get('search'))).toEqual(['', 'abc']);
  });

  it('asks for the profile, the first items, the categories and the reviews once each, in that order', async () => {
    await signedInShop();
    const paths = ['/vendor/profile', itemsPath, '/vendor/categories', '/vendor/item/reviews'];
    const seen: string[] = [];
    onSandboxRequest(({ request }) => {
      const path = new URL(request.url).pathname.replace('/api/v1', '');
      // Requests to other paths are left out, so they cannot disturb the compared order.
      if (paths.includes(path)) seen.push(path);
    });
    render(<StoreScreen placeholderPhaseMs={50} />);
    await sandboxSettled();
    await eventually(() => seen.length === 4, 'all four requests');
    // Settling once more gives a repeated request time to arrive, which would make the list longer
    // than the expected four.
    await sandboxSettled();
    expect(seen).toEqual(paths);
  });

  it('a failed first load ends in a message with a retry, which loads the list', async () => {
    await signedInShop();
    // A failed load leaves no list at all, unlike an empty one, and that is the case in which the
    // page offers the retry.
    answer('get', itemsPath, { errors: [{ code: 'x', message: 'down' }] }, 500);
    render(<StoreScreen placeholderPhaseMs={50} />);
    await sandboxSettled();
    // Found by its text: a role query with a name, asked each turn, is slow on the shop page.
    const retry = () => screen.queryByText(tr('retry'), { selector: 'button' });
    await eventually(() => retry() !== null, 'the retry');
    expect(screen.getByText(tr('no_item_available'))).toBeInTheDocument();
    // Drops the failing answer before the click, so that the retry's request can succeed.
    sandboxServer.resetHandlers();
    fireEvent.click(retry()!);
    await sandboxSettled();
    await eventually(() => screen.queryAllByTestId('item-card').length > 0, 'the items');
    expect(retry()).toBeNull();
  });

  it('without the shop permission shows only the notice', async () => {
    const { profile } = await signedInShop();
    // Set on the controller before the render, so the very first draw already takes the branch
    // without permission.
    profile.modulePermission = new ModulePermissionModel({ my_shop: false });
    const categories = requestsTo('/vendor/categories');
    render(<StoreScreen />);
    expect(screen.getByText(tr('you_have_no_permission_to_access_this_feature'))).toBeInTheDocument();
    expect(screen.queryByTestId('shop-header')).toBeNull();
    // What the tab asks for at its start is not left running past the test.
    await eventually(() => categories.length > 0, 'the categories asked for');
    await sandboxSettled();
  });

  it.each([
    [5, '5.0 '],
    [4.6, '4.6 '],
  ])('writes an average rating of %s as the server writes a real', async (rating, shown) => {
    const { profile } = await signedInShop();
    changeShop(profile.profileModel!.stores![0].id!, { avg_rating: rating });
    // Loads the changed rating into the controller first, as the tile is read straight after the
    // render without waiting.
    await profile.getProfile();
    render(<StoreScreen />);
    const tile = screen.getByRole('button', { name: new RegExp(tr('ratings')) });
    expect(tile).toHaveTextContent(`${shown}(128)`);
    await sandboxSettled();
  });

  it('writes a percent discount as 10.0% with its conditions as prices', () => {
    // The percent amount ends in a space and the joined text adds another, hence the two spaces
    // expected after 10.0%.
    const text = discountText(
      new Discount({ discount: 10, discountType: 'percent', minPurchase: 100, maxDiscount: 50 }),
    );
    expect(text.startsWith('10.0%  ')).toBe(true);
    expect(text).toContain(tr('discount_will_be_applicable_when_order_amount_exceeds_is_more_than'));
  });
});

describe('the discount line', () => {
  // Holds an entry for each observed element, with a function that plays the browser's part and
  // reports a width for it.
  const observed: Array<{ target: Element; report: (width: number) => void }> = [];
  class Observer {
    constructor(private readonly callback: ResizeObserverCallback) {}
    observe(target: Element) {
      observed.push({
        target,
        report: (width) =>
          this.callback(
            [
              {
                target,
                borderBoxSize: [{ inlineSize: width, blockSize: 16 }],
              } as unknown as ResizeObserverEntry,
            ],
            this as unknown as ResizeObserver,
          ),
      });
    }
    disconnect() {}
  }
  // The returned object needs a cancel function, because the line's cleanup calls it on unmount.
  const animate = vi.fn(() => ({ cancel: vi.fn() }) as unknown as Animation);
  beforeEach(() => {
    observed.length = 0;
    animate.mockClear();
    vi.stubGlobal('ResizeObserver', Observer);
    // The line stays still unless both the observer and this function exist, so both are supplied
    // before rendering.
    HTMLElement.prototype.animate = animate;
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    // Removing the stubbed globals does not touch the prototype, so this property is deleted
    // separately.
    delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
  });

  it('starts scrolling once its line is laid out, by the line’s whole width', async () => {
    await open();
    // The text is drawn twice and the first match is the copy that the component measures.
    const line = screen.getByTestId('discount-marquee').querySelector('.shop-marquee__text')!;
    const marquee = observed.find((o) => o.target === line)!;
    // Not while the tab is built, nor for a line not laid out yet.
    expect(animate).not.toHaveBeenCalled();
    // A width of zero must be passed over without ending the observation, or the later 240 would
    // have no effect.
    act(() => marquee.report(0));
    expect(animate).not.toHaveBeenCalled();

    act(() => marquee.report(240));
    expect(animate).toHaveBeenCalledTimes(1);
    const [frames, timing] = animate.mock.calls[0] as unknown as [Keyframe[], KeyframeAnimationOptions];
    // 240 px at 40 px a second, then a second's pause.
    expect(frames[1]).toEqual({ transform: 'translateX(-240px)', offset: 6000 / 7000 });
    expect(timing).toMatchObject({ duration: 7000, delay: 500, iterations: Infinity });
  });
});
