import { useControllerValue } from '@/common/controllers/controller';
import { StoreItemsController } from '../controllers/store_items_controller';

/** What a page of the shop's items shows above the list: its search, its count and its categories. */
export interface ItemListHeading {
  isSearching: boolean;
  itemSize: number | null;
  categoryNames: readonly string[] | null;
  categoryIndex: number;
}

/**
 * The store's state that the pages of the item list draw around it. They read it here rather than redrawing for
 * each update of the store: a page of items coming in, or the loader under the list, is the list's own, and a
 * redraw of the whole page for it came in the middle of the seller's scroll.
 */
export function useItemListHeading(): ItemListHeading {
  return {
    isSearching: useControllerValue(StoreItemsController, (s) => s.isSearching),
    itemSize: useControllerValue(StoreItemsController, (s) => s.itemSize),
    categoryNames: useControllerValue(StoreItemsController, (s) => s.categoryNameList),
    categoryIndex: useControllerValue(StoreItemsController, (s) => s.categoryIndex),
  };
}
