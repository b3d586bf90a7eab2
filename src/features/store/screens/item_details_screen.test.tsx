import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { catalogueOf } from '@sandbox/handlers/store';
import { accountByIdentifier } from '@sandbox/seed/accounts';
import { OverlayHost } from '@/common/widgets/overlay_host';
import { Nav } from '@/helper/navigation';
import { PageShown } from '@/helper/page_life';
import { registry } from '@/helper/registry';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { RouteHelper } from '@/helper/route_helper';
import {
  foodOwner,
  holdAnswers,
  navigationsAfterLeaving,
  requestsTo,
  signedInShop,
} from '@/test/catalogue_fixtures';
import { eventually, sandboxSettled } from '@/test/sandbox_settled';
import { tr } from '@/util/translations';
import { Item } from '../domain/models/item_model';
import { ItemDetailsScreen } from './item_details_screen';

const grocery = () => catalogueOf(accountByIdentifier('owner@pelanta.test')!);

/** The screen for a seeded item, as its tile opens it. */
async function show(id: number, email?: string, change: (json: Record<string, unknown>) => void = () => {}) {
  const shop = await signedInShop(email);
  const json = {
    ...catalogueOf(accountByIdentifier(email ?? 'owner@pelanta.test')!).items.find((i) => i.id === id)!,
  };
  change(json);
  const item = Item.fromJson(
    json,
    registry.find(SplashController).getStoreModuleConfig().newVariation === true,
  );
  const view = render(
    <>
      <ItemDetailsScreen item={item} />
      <OverlayHost />
    </>,
  );
  return { ...shop, item, view };
}

const switchNamed = (name: string) => screen.getByRole('switch', { name });

describe('the status switches', () => {
  it('show the item state at once, turn only after the server has it, and take no taps meanwhile', async () => {
    const { items } = await show(1005);
    expect(switchNamed(tr('available'))).toHaveAttribute('aria-checked', 'true');
    expect(switchNamed(tr('organic'))).toHaveAttribute('aria-checked', 'true');

    const held = holdAnswers('get', '/vendor/item/status');
    fireEvent.click(switchNamed(tr('available')));
    await held.underWay;
    expect(switchNamed(tr('available'))).toHaveAttribute('aria-checked', 'true');
    expect(switchNamed(tr('available'))).toBeDisabled();
    held.release();
    await eventually(() => !items.togglingAvailable);
    expect(switchNamed(tr('available'))).toHaveAttribute('aria-checked', 'false');
    expect(switchNamed(tr('available'))).toBeEnabled();
    expect(grocery().items.find((i) => i.id === 1005)?.status).toBe(0);
  });

  it('are seeded and the reviews asked for once per opened item, not on every redraw', async () => {
    const reviews = requestsTo('/items/reviews/1005');
    const { items, view, item } = await show(1005);
    await sandboxSettled();
    await act(async () => items.toggleRecommendedProduct(1005));
    view.rerender(
      <>
        <ItemDetailsScreen item={item} />
        <OverlayHost />
      </>,
    );
    await sandboxSettled();
    expect(reviews).toHaveLength(1);
    expect(switchNamed(tr('recommended'))).toHaveAttribute('aria-checked', 'false');
    expect(screen.getAllByTestId('review-card').length).toBeGreaterThan(0);
  });
});

describe('the summary and sections', () => {
  it('writes price and discount as plain decimals and shows the unit tag', async () => {
    await show(1003, undefined, (json) =>
      Object.assign(json, { price: 100, discount: 10, discount_type: 'percent' }),
    );
    const summary = screen.getByTestId('item-summary');
    expect(summary).toHaveTextContent(`${tr('price')}: 100.0`);
    expect(summary).toHaveTextContent(`${tr('discount')}: 10.0 %`);
    expect(summary).toHaveTextContent(`${tr('total_stock')}:64`);
    expect(summary).toHaveTextContent('কেজি');
  });

  it('an amount discount ends in the currency; no brand section without a brand name', async () => {
    await show(1034);
    expect(screen.getByTestId('item-summary')).toHaveTextContent(`${tr('discount')}: 20.0 ৳`);
    expect(screen.queryByText(`${tr('brand')}:`)).toBeNull();
  });

  it('a grocery item: organic switch, variations with their stock, both buttons', async () => {
    await show(1002);
    expect(switchNamed(tr('organic'))).toBeInTheDocument();
    expect(screen.getAllByTestId('variation-line').map((l) => l.textContent)).toEqual([
      '1L: ৳ 195.00 (30)',
      '2L: ৳ 385.00 (14)',
      '5L: ৳ 945.00 (6)',
    ]);
    expect(screen.getByRole('button', { name: tr('update_stock') })).toBeInTheDocument();
    expect(screen.getByText(`${tr('brand')}:`)).toBeInTheDocument();
    expect(screen.getByText('(7.5 %)')).toBeInTheDocument();
  });

  it('a food item: option groups, veg tag, add-ons, daily time, no organic switch and no stock button', async () => {
    await show(2001, foodOwner);
    const groups = screen.getAllByTestId('variation-group');
    // The group's name, " - ", then a blank and the kind in the grey text.
    expect(groups[0].querySelector('.variation-group__kind')?.textContent).toBe(
      ` ${tr('single_select')} (${tr('required')})`,
    );
    expect(groups[1]).toHaveTextContent(`${tr('multiple_select')} (${tr('optional')})`);
    expect(groups[0]).toHaveTextContent('ফুল - ৳ 300.00');
    expect(screen.queryByRole('switch', { name: tr('organic') })).toBeNull();
    expect(screen.queryByRole('button', { name: tr('update_stock') })).toBeNull();
    expect(screen.getByTestId('item-summary')).toHaveTextContent(tr('non_veg'));
    expect(screen.getByTestId('item-summary')).toHaveTextContent(`${tr('daily_time')} 11:00 AM - 11:00 PM`);
    expect(screen.getByText('সালাদ').closest('.details-row')).toHaveTextContent('সালাদ:৳ 30.00');
  });

  it('the further pictures strip leaves out blank entries; a tap opens the viewer', async () => {
    await show(1001, undefined, (json) => {
      json.images_full_url = ['https://x.test/a.png', '  ', null, 'https://x.test/b.png'];
    });
    const strip = screen.getByTestId('additional-images');
    expect(within(strip).getAllByRole('button')).toHaveLength(2);
    fireEvent.click(within(strip).getAllByRole('button')[1]);
    expect(Nav.history.at(-1)?.path?.startsWith(RouteHelper.itemImages)).toBe(true);
  });
});

describe('the video row', () => {
  it.each([
    ['a link with an id plays it embedded', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ', true],
    ['a link without an id shows that it cannot play', 'https://example.com/clip', false],
  ])('%s', async (_n, link, embedded) => {
    await show(1005, undefined, (json) =>
      Object.assign(json, { video_link: link, video_full_url: 'https://x.test/v.mp4' }),
    );
    fireEvent.click(screen.getByRole('button', { name: new RegExp(tr('video')) }));
    const player = await screen.findByTestId('youtube-player');
    expect(player.querySelector('iframe')?.getAttribute('src') ?? null).toBe(
      embedded ? 'https://www.youtube.com/embed/dQw4w9WgXcQ?autoplay=1&playsinline=1&rel=0' : null,
    );
    if (!embedded) expect(player).toHaveTextContent('Unable to play video');
  });
});

describe('the bottom bar', () => {
  it('the edit button is refused while the marketplace blocks the item section', async () => {
    const { profile } = await show(1003);
    fireEvent.click(screen.getByRole('button', { name: tr('update_item') }));
    expect(Nav.history.at(-1)?.path?.startsWith(RouteHelper.addItem)).toBe(true);
    profile.profileModel!.stores![0].itemSection = false;
    const before = Nav.history.length;
    fireEvent.click(screen.getByRole('button', { name: tr('update_item') }));
    expect(Nav.history.length).toBe(before);
  });

  it('a successful stock update closes the sheet and then the screen', async () => {
    await show(1019);
    fireEvent.click(screen.getByRole('button', { name: tr('update_stock') }));
    const sheet = await screen.findByTestId('update-stock-sheet');
    fireEvent.change(within(sheet).getByLabelText(tr('total_quantity')), { target: { value: '30' } });
    const before = Nav.history.length;
    await act(async () => fireEvent.click(within(sheet).getByRole('button', { name: tr('update') })));
    await eventually(() => Nav.history.length > before);
    expect(Nav.history.at(-1)).toEqual({ verb: 'back' });
    expect(screen.queryByTestId('update-stock-sheet')).toBeNull();
    expect(grocery().items.find((i) => i.id === 1019)?.stock).toBe(30);
  });

  it('a stock update that succeeds after the seller has left the screen takes no step back', async () => {
    await signedInShop();
    const item = Item.fromJson({ ...grocery().items.find((i) => i.id === 1019)! }, false);
    const page = (shown: boolean) => (
      <>
        <PageShown shown={shown}>
          <ItemDetailsScreen item={item} />
        </PageShown>
        <OverlayHost />
      </>
    );
    const { rerender } = render(page(true));
    fireEvent.click(screen.getByRole('button', { name: tr('update_stock') }));
    const sheet = await screen.findByTestId('update-stock-sheet');
    const held = holdAnswers('post', '/vendor/item/stock-update');
    fireEvent.click(within(sheet).getByRole('button', { name: tr('update') }));
    expect(await navigationsAfterLeaving(held, () => rerender(page(false)))).toBe(0);
  });
});
