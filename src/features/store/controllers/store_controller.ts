import { Controller } from '@/common/controllers/controller';
import { closeTopOverlay } from '@/common/widgets/overlay_host';
import type { Item } from '../domain/models/item_model';

/**
 * The one controller of the store feature. For now it carries only what the item cards call; the item
 * catalogue work gives it its service and the real requests.
 */
export class StoreController extends Controller {
  /** True while an item action runs; confirmation dialogs show a spinner meanwhile. */
  isLoading = false;

  /** The full item, loaded before editing it; nothing when it could not be loaded. */
  async getItemDetails(_itemId: number): Promise<Item | null> {
    return null;
  }

  /** Deletes the item; until the request exists it only closes the confirmation dialog. */
  async deleteItem(_itemId: number, _options: { pendingItem?: boolean } = {}): Promise<void> {
    closeTopOverlay();
  }
}
