// The item screens and the items' reviews as the page table opens them: one chunk, loaded when the first of
// them opens.
import { useState } from 'react';
import { useControllerWithoutUpdates } from '@/common/controllers/controller';
import { JsonFormatError, type JsonMap } from '@/common/models/json_read';
import { UnavailablePage } from '@/common/widgets/unavailable_page';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { Item } from './domain/models/item_model';
import { AllItemsScreen } from './screens/all_items_screen';
import { ImageViewerScreen } from './screens/image_viewer_screen';
import { ItemDetailsScreen } from './screens/item_details_screen';
import { LowStockScreen } from './screens/low_stock_screen';
import { PendingItemDetailsScreen } from './screens/pending_item_details_screen';
import { PendingItemScreen } from './screens/pending_item_screen';

export { AllItemsScreen, LowStockScreen, PendingItemDetailsScreen, PendingItemScreen };
export { CustomerReviewScreen, ReviewReplyPage } from '../review/review_pages';

/** The item a route carries; a record that does not read opens the unavailable page instead. */
function useRouteItem(json: JsonMap): Item | string {
  // Taken without a subscription: the module config is needed for the one read below, so later
  // splash changes have nothing to redraw here.
  const splash = useControllerWithoutUpdates(SplashController);
  // The initializer's result is kept in state, so the page holds one Item across renders. A
  // different json handed to the same mounted page is not read again.
  const [read] = useState(() => {
    try {
      // Compared with true, so a config without newVariation reads the item with false.
      return Item.fromJson(json, splash.getStoreModuleConfig().newVariation === true);
    } catch (e) {
      // A format error becomes the reason text; whatever else was thrown goes on out of the
      // render, to the nearest error boundary.
      if (e instanceof JsonFormatError) return `the item does not read (${e.message})`;
      throw e;
    }
  });
  return read;
}

export function ItemDetailsPage({ json, route }: { json: JsonMap; route: string }) {
  const item = useRouteItem(json);
  // A string stands for a failed read, so this test both picks the page and narrows item to Item
  // for the screen.
  return typeof item === 'string' ? (
    <UnavailablePage route={route} reason={item} />
  ) : (
    <ItemDetailsScreen item={item} />
  );
}

export function ItemImagesPage({ json, route }: { json: JsonMap; route: string }) {
  const item = useRouteItem(json);
  return typeof item === 'string' ? (
    <UnavailablePage route={route} reason={item} />
  ) : (
    <ImageViewerScreen item={item} />
  );
}
