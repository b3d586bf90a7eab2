import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { useController } from '@/common/controllers/controller';
import { ItemShimmerWidget } from '@/common/widgets/item_shimmer_widget';
import { LongList } from '@/common/widgets/long_list';
import type { FirstScreen } from '@/common/widgets/long_list_first_screen';
import { ItemWidget } from '@/features/store/widgets/item_widget';
import { watchScrollEnd } from '@/common/widgets/scroll_end';
import { currentLocaleKey, tr } from '@/util/translations';
import { StoreItemsController } from '../controllers/store_items_controller';
import type { Item } from '../domain/models/item_model';
import { useItemCardShop } from '../item_card_shop';
import './store.css';
import './item_lists.css';

/**
 * What the end of the item list asks for: the next page while the counter is below the page count and no
 * page is loading. The page's query is the run's own, so the search text of a later keystroke is not sent.
 */
export function askNextItemPage(store: StoreItemsController, search: string): Promise<void> | null {
  if (store.itemList === null || store.isLoading) return null;
  const pageCount = Math.ceil((store.itemSize ?? 0) / 10);
  if (store.offset >= pageCount) return null;
  store.offset++;
  store.showBottomLoader();
  return store.getItemList(store.categoryId, String(store.offset), search, store.type);
}

const itemKey = (item: Item, i: number) => (item.id != null ? `id-${item.id}` : `at-${i}`);

export interface ItemViewWidgetProps {
  /** The scrolling element of the page that shows the list; the list itself does not scroll. */
  scrollController: RefObject<HTMLElement | null>;
  noMargin?: boolean;
  search?: string;
  /** Where the list starts on its opening screen, below whatever sits above it, and a card's height. */
  firstScreen?: FirstScreen;
}

/** The shop's items, ten a page, asked for page by page as the page scrolls to its end. */
export function ItemViewWidget({
  scrollController,
  noMargin = false,
  search,
  firstScreen,
}: ItemViewWidgetProps) {
  const store = useController(StoreItemsController);
  const shop = useItemCardShop();
  const latestSearch = useRef(search ?? '');
  useEffect(() => {
    latestSearch.current = search ?? '';
  });

  useEffect(() => {
    const element = scrollController.current;
    if (!element) return;
    return watchScrollEnd(element, () => void askNextItemPage(store, latestSearch.current));
  }, [scrollController, store]);

  const items = store.itemList;
  // The card's actions reach the controllers at the tap, so a row drawn with an earlier `shop` stays right.
  const latestShop = useRef(shop);
  useEffect(() => {
    latestShop.current = shop;
  });
  const drawItem = useCallback((item: Item) => <ItemWidget item={item} shop={latestShop.current} />, []);
  return (
    <div className={`item-view${noMargin ? '' : ' item-view--margin'}`} data-testid="item-view">
      {items === null ? (
        Array.from({ length: 20 }, (_, i) => <ItemShimmerWidget key={i} />)
      ) : items.length === 0 ? (
        <p className="item-view__empty">{tr('no_item_available')}</p>
      ) : (
        <LongList
          items={items}
          itemKey={itemKey}
          renderItem={drawItem}
          redrawKey={`${currentLocaleKey()}|${shop.newVariation}`}
          gap={10}
          firstScreen={firstScreen}
        />
      )}
      {store.isLoading && items !== null ? (
        <div className="item-view__loader">
          <span className="cw-spinner store-spinner" role="progressbar" aria-label={tr('loading')} />
        </div>
      ) : null}
    </div>
  );
}
