import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import type { JsonMap } from '@/common/models/json_read';
import { Nav } from '@/helper/navigation';
import { PageShown } from '@/helper/page_life';
import { registry } from '@/helper/registry';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { RouteHelper } from '@/helper/route_helper';
import { StoreItemsController } from '../controllers/store_items_controller';
import { Item } from '../domain/models/item_model';
import { useItemCardShop } from '../item_card_shop';
import { setUpShop, type ShopOptions } from '@/test/shop_fixtures';
import { tr } from '@/util/translations';
import { snackBarRed } from '@/common/widgets/custom_snackbar_widget';
import { currentSnackBar } from '@/common/widgets/snack_bar_host';
import { ItemWidget } from './item_widget';
import { OverlayHost } from '@/common/widgets/overlay_host';

const baseItem: JsonMap = {
  id: 101,
  name: 'মিনিকেট চাল ৫ কেজি',
  image_full_url: 'https://pelanta.com.bd/storage/product/rice.png',
  price: 450,
  discount: 0,
  discount_type: 'amount',
  store_discount: 0,
  veg: 1,
  avg_rating: 4.5,
  rating_count: 12,
  stock: 28,
};

// The card's calls on the shop's store controller; the full item comes back.
let getItemDetails: MockInstance<StoreItemsController['getItemDetails']>;
let deleteItem: MockInstance<StoreItemsController['deleteItem']>;

/** A list of one card: the shop comes from the signed-in shop's controllers, as in the item lists. */
function ListedItem({ item }: { item: Item }) {
  return <ItemWidget item={item} shop={useItemCardShop()} />;
}

async function showItem(json: JsonMap, shop: ShopOptions = {}) {
  await setUpShop(shop);
  const store = registry.find(StoreItemsController);
  const newVariation = registry.find(SplashController).getStoreModuleConfig().newVariation === true;
  getItemDetails = vi
    .spyOn(store, 'getItemDetails')
    .mockImplementation(async (id: number) =>
      Item.fromJson({ ...baseItem, id, name: 'পূর্ণ পণ্য' }, newVariation),
    );
  deleteItem = vi.spyOn(store, 'deleteItem').mockResolvedValue(true);
  const item = Item.fromJson({ ...baseItem, ...json }, newVariation);
  render(
    <>
      <ListedItem item={item} />
      <OverlayHost />
    </>,
  );
  return item;
}

const card = () => screen.getByTestId('item-card');
const setWidth = (width: number) => {
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
  window.dispatchEvent(new Event('resize'));
};

beforeEach(() => {
  // Midday in Dhaka: an item sold 08:00 to 10:00 is not available now.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2024-05-01T12:00:00+06:00'));
  setWidth(400);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('ItemWidget discount and price lines', () => {
  it.each([
    ['the item discount in the currency', { discount: 10, discount_type: 'amount' }, '10.0৳ ছাড়', '৳ 440.00'],
    [
      'the shop discount in percent over the item own',
      { discount: 10, store_discount: 5 },
      '5.0% ছাড়',
      '৳ 427.50',
    ],
    ['an item discount in percent', { discount: 12.5, discount_type: 'percent' }, '12.5% ছাড়', '৳ 393.75'],
  ])('shows %s', async (_n, json, tag, price) => {
    await showItem(json);
    expect(screen.getByTestId('discount-tag')).toHaveTextContent(tag);
    expect(screen.getByTestId('old-price')).toHaveTextContent('৳ 450.00');
    expect(screen.getByTestId('price')).toHaveTextContent(price);
  });

  it('shows the discount as green text beside the name when the item has no picture', async () => {
    await showItem({ image_full_url: null, discount: 10 });
    expect(screen.queryByTestId('discount-tag')).not.toBeInTheDocument();
    expect(card()).toHaveTextContent('(10.0৳ ছাড়)');
  });

  it.each([
    ['no discount', {}],
    ['no shop discount value', { store_discount: null }],
  ])('shows no tag, no green text and no struck price with %s', async (_n, json) => {
    await showItem({ image_full_url: null, ...json });
    expect(screen.queryByTestId('discount-tag')).not.toBeInTheDocument();
    expect(screen.queryByTestId('old-price')).not.toBeInTheDocument();
    expect(card()).not.toHaveTextContent('ছাড়');
    expect(screen.getByTestId('price')).toHaveTextContent('৳ 450.00');
  });

  it('shows the rating with two decimals and the rating count', async () => {
    await showItem({});
    expect(card()).toHaveTextContent('4.50 (12)');
    // The star is drawn by the style sheet: no picture request of its own on every card.
    expect(card().querySelector('[data-mark="star"]')).not.toBeNull();
    expect(card().querySelectorAll('img[src*="star"]')).toHaveLength(0);
  });
});

describe('ItemWidget availability, veg mark and stock', () => {
  it('veils the picture of an item outside its hours and shows no red text', async () => {
    await showItem({ available_time_starts: '08:00', available_time_ends: '10:00' });
    expect(screen.getByTestId('not-available')).toBeInTheDocument();
    expect(card()).not.toHaveTextContent(`(${tr('not_available_now')})`);
  });

  it('shows the red text instead for an item without a picture', async () => {
    await showItem({ image_full_url: null, available_time_starts: '08:00', available_time_ends: '10:00' });
    expect(screen.queryByTestId('not-available')).not.toBeInTheDocument();
    expect(card()).toHaveTextContent(`(${tr('not_available_now')})`);
  });

  it('shows neither within its hours', async () => {
    await showItem({ available_time_starts: '08:00', available_time_ends: '22:00' });
    expect(screen.queryByTestId('not-available')).not.toBeInTheDocument();
  });

  it.each([
    [1, ['veg-mark'], ['veg']],
    [0, ['non-veg-mark'], ['non-veg']],
    [2, [], []],
    [null, [], []],
  ])('veg %j shows the marks %j', async (veg, marks, pictures) => {
    await showItem({ veg, avg_rating: 0 });
    const shown = ['veg-mark', 'non-veg-mark'].filter((id) => screen.queryByTestId(id));
    expect(shown).toEqual(marks);
    const drawn = [...card().querySelectorAll('[data-mark]')].map((mark) => mark.getAttribute('data-mark'));
    expect(drawn).toEqual(pictures);
  });

  it.each([
    [28, true],
    [0, false],
    [null, false],
  ])('stock %j shows the stock text: %s', async (stock, shown) => {
    await showItem({ stock });
    expect(card().textContent?.includes(`Stock : ${stock}`)).toBe(shown);
  });
});

describe('ItemWidget actions', () => {
  it("opens the item details from the card's own button, one control beside the card's other buttons", async () => {
    const item = await showItem({});
    const open = within(card()).getByRole('button', { name: 'মিনিকেট চাল ৫ কেজি' });
    // The card is no button itself: its price and menu buttons are not read as part of one name.
    expect(card()).not.toHaveAttribute('role');
    expect(open).not.toContainElement(screen.getByTestId('price-line'));
    fireEvent.click(open);
    expect(Nav.history.at(-1)).toEqual({ verb: 'to', path: RouteHelper.getItemDetailsRoute(item) });
  });

  it('shows icon buttons on a screen 320 wide, without the stock button for a food shop', async () => {
    setWidth(320);
    await showItem({}, { moduleType: 'food' });
    expect(screen.queryByRole('button', { name: tr('more_options') })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: tr('stock') })).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: tr('edit') })).toBeInTheDocument();
    expect(card()).not.toHaveTextContent('Stock :');
  });

  it('follows a turn of the phone: the menu gives way to the icon buttons once the screen is 320 wide', async () => {
    await showItem({}, { moduleType: 'food' });
    expect(screen.getByRole('button', { name: tr('more_options') })).toBeInTheDocument();
    act(() => setWidth(320));
    expect(screen.queryByRole('button', { name: tr('more_options') })).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: tr('edit') })).toBeInTheDocument();
  });

  it('offers stock, edit and delete in the menu of a grocery shop', async () => {
    await showItem({});
    fireEvent.click(screen.getByRole('button', { name: tr('more_options') }));
    expect(screen.getAllByRole('menuitem').map((e) => e.textContent)).toEqual([
      tr('stock'),
      tr('edit'),
      tr('delete'),
    ]);
  });

  it.each([
    ['ltr', 'right'],
    ['rtl', 'left'],
  ])('hangs the menu from the outer edge of its button in a %s layout', async (dir, side) => {
    document.documentElement.dir = dir;
    try {
      await showItem({});
      fireEvent.click(screen.getByRole('button', { name: tr('more_options') }));
      const menu = screen.getByRole('menu');
      expect(menu.style[side as 'left' | 'right']).not.toBe('');
      expect(menu.style[side === 'left' ? 'right' : 'left']).toBe('');
    } finally {
      document.documentElement.dir = '';
    }
  });

  const chooseFromMenu = async (entry: string) => {
    fireEvent.click(screen.getByRole('button', { name: tr('more_options') }));
    await act(async () => fireEvent.click(screen.getByRole('menuitem', { name: tr(entry) })));
  };

  it.each([
    ['the marketplace blocks the item section', { itemSection: false }],
    ['the item section switch is absent', { itemSection: null }],
  ])(
    'refuses the price editor, edit and delete when %s, and still opens the stock sheet',
    async (_n, shop) => {
      await showItem({}, shop);
      fireEvent.click(screen.getByTestId('price-line'));
      expect(currentSnackBar()).toMatchObject({
        message: tr('this_feature_is_blocked_by_admin'),
        background: snackBarRed,
      });
      await chooseFromMenu('edit');
      await chooseFromMenu('delete');
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
      expect(getItemDetails).not.toHaveBeenCalled();
      await chooseFromMenu('stock');
      expect(await screen.findByTestId('update-stock-sheet')).toBeInTheDocument();
    },
  );

  const noProfile = { withProfile: false };
  const noItemRight = { roles: ['order'] };
  it.each<[string, ShopOptions, 'price' | 'stock' | 'edit', boolean]>([
    ['the price editor opens without a loaded profile', noProfile, 'price', true],
    ['the stock sheet opens without a loaded profile', noProfile, 'stock', true],
    ['edit waits for the item switch without a loaded profile', noProfile, 'edit', false],
    ['the price editor opens for a role without the item right', noItemRight, 'price', true],
    ['the stock sheet opens for a role without the item right', noItemRight, 'stock', true],
    ['edit opens for a role without the item right: the server checks it', noItemRight, 'edit', true],
  ])('%s', async (_n, shop, action, opens) => {
    await showItem({}, shop);
    if (action === 'price') fireEvent.click(screen.getByTestId('price-line'));
    else await chooseFromMenu(action);
    if (action === 'edit') expect(getItemDetails.mock.calls.length > 0).toBe(opens);
    else
      expect(
        await screen.findByTestId(action === 'price' ? 'quick-price-sheet' : 'update-stock-sheet'),
      ).toBeInTheDocument();
    if (!opens) expect(currentSnackBar()?.message).toBe(tr('this_feature_is_blocked_by_admin'));
  });

  it.each([
    ['the quick price sheet for a plain item', {}, 'quick-price-sheet'],
    [
      'the stock sheet for an item with variants',
      { variations: [{ type: '5kg', price: 450, stock: 3 }] },
      'update-stock-sheet',
    ],
  ])('opens %s from the price line', async (_n, json, sheet) => {
    await showItem(json);
    const navigations = Nav.history.length;
    fireEvent.click(screen.getByTestId('price-line'));
    expect(await screen.findByTestId(sheet)).toBeInTheDocument();
    // The tap stays on the price line: the card's details do not open.
    expect(Nav.history.length).toBe(navigations);
  });

  it('opens the item form with the full item for a food item with option groups', async () => {
    await showItem(
      { food_variations: [{ name: 'সস', type: 'single', min: 1, max: 1, required: 'on' }] },
      { moduleType: 'food' },
    );
    await act(async () => fireEvent.click(screen.getByTestId('price-line')));
    expect(getItemDetails).toHaveBeenCalledWith(101);
    const full = await getItemDetails.mock.results[0].value;
    expect(Nav.history.at(-1)).toEqual({ verb: 'to', path: RouteHelper.getAddItemRoute(full) });
  });

  it.each<[string, () => void]>([
    ['the edit button', () => fireEvent.click(screen.getByRole('button', { name: tr('edit') }))],
    [
      'the price line of a food item with option groups',
      () => fireEvent.click(screen.getByTestId('price-line')),
    ],
  ])('%s opens no item form once the seller has left the page meanwhile', async (_n, tap) => {
    setWidth(300);
    const full = {
      ...baseItem,
      food_variations: [{ name: 'সস', type: 'single', min: 1, max: 1, required: 'on' }],
    };
    await setUpShop({ moduleType: 'food' });
    let release!: () => void;
    vi.spyOn(registry.find(StoreItemsController), 'getItemDetails').mockImplementation(async () => {
      await new Promise<void>((resolve) => (release = resolve));
      return Item.fromJson(full, true);
    });
    const item = Item.fromJson(full, true);
    const page = (shown: boolean) => (
      <PageShown shown={shown}>
        <ListedItem item={item} />
      </PageShown>
    );
    const { rerender } = render(page(true));
    const navigations = Nav.history.length;
    tap();
    rerender(page(false));
    await act(async () => release());
    expect(Nav.history.length).toBe(navigations);
  });

  it('edits the full item and deletes after the confirmation', async () => {
    await showItem({});
    fireEvent.click(screen.getByRole('button', { name: tr('more_options') }));
    await act(async () => fireEvent.click(screen.getByRole('menuitem', { name: tr('edit') })));
    expect(Nav.history.at(-1)?.path?.startsWith(RouteHelper.addItem)).toBe(true);

    fireEvent.click(screen.getByRole('button', { name: tr('more_options') }));
    await act(async () => fireEvent.click(screen.getByRole('menuitem', { name: tr('delete') })));
    const dialog = screen.getByRole('dialog');
    expect(dialog).toHaveTextContent(tr('are_you_sure_want_to_delete_this_product'));
    fireEvent.click(within(dialog).getByRole('button', { name: tr('yes') }));
    expect(deleteItem).toHaveBeenCalledWith(101, expect.any(Function));
  });
});
