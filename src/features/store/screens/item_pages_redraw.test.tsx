import { act, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { signedInShop } from '@/test/catalogue_fixtures';
import { eventually, sandboxSettled } from '@/test/sandbox_settled';
import type { StoreItemsController } from '../controllers/store_items_controller';
import { askNextItemPage } from '../widgets/item_view_widget';
import { AllItemsScreen } from './all_items_screen';
import { askNextStockPage, LowStockScreen } from './low_stock_screen';
import { StoreScreen } from './store_screen';

// Each page's bar, drawn with the page: how often it is drawn tells how often the page is.
const bars = vi.hoisted(() => ({ drawn: 0 }));
vi.mock('@/common/widgets/custom_app_bar_widget', async (original) => {
  const real = await original<typeof import('@/common/widgets/custom_app_bar_widget')>();
  return {
    ...real,
    CustomAppBarWidget: (props: Parameters<typeof real.CustomAppBarWidget>[0]) => {
      bars.drawn++;
      return real.CustomAppBarWidget(props);
    },
  };
});

const cases: Array<
  [string, () => ReactElement, string, (items: StoreItemsController) => Promise<void> | null]
> = [
  ['the shop tab', () => <StoreScreen placeholderPhaseMs={0} />, 'item-card', (s) => askNextItemPage(s, '')],
  ['all items', () => <AllItemsScreen />, 'item-card', (s) => askNextItemPage(s, '')],
  ['low stock', () => <LowStockScreen />, 'stock-card', askNextStockPage],
];

describe('a page of the item lists', () => {
  it.each(cases)(
    '%s: the next page of the list comes in without the page being drawn again',
    async (_, page, card, next) => {
      const { items } = await signedInShop();
      render(page());
      await sandboxSettled();
      await eventually(() => screen.queryAllByTestId(card).length > 0, 'the first rows');
      // What the page asks for after its first rows (the shop tab's reviews) is in too.
      await sandboxSettled();
      const before = bars.drawn;
      const rows = items.stockItemList?.length ?? 0;
      // The loader under the list, then the page's answer; or, on a list of one page, a bare update.
      let asked: Promise<void> | null = null;
      await act(async () => {
        asked = next(items);
        if (asked) await asked;
        else items.update();
      });
      await sandboxSettled();
      if (asked && card === 'item-card') expect(items.itemList!.length).toBeGreaterThan(10);
      if (asked && card === 'stock-card') expect(items.stockItemList!.length).toBeGreaterThan(rows);
      expect(bars.drawn).toBe(before);
    },
  );
});
