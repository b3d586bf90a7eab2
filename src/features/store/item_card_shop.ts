import { useController } from '../../common/controllers/controller';
import { showCustomSnackBar } from '../../common/widgets/custom_snackbar_widget';
import { tr } from '../../util/translations';
import { ProfileController } from '../profile/controllers/profile_controller';
import { SplashController } from '../splash/controllers/splash_controller';
import { StoreItemsController } from './controllers/store_items_controller';
import type { Item } from './domain/models/item_model';

/** What an item card needs from the shop: its module switch, the seller's right to change items, the item actions. */
export interface ItemCardShop {
  /** The shop's module uses option groups: their prices are edited in the item form, and there is no stock entry. */
  newVariation: boolean;
  /** Whether the seller may change items now; otherwise the reason shows in the snack bar. */
  canChangeItems(): boolean;
  /** The full item, loaded before editing it; nothing when it could not be loaded. */
  getItemDetails(itemId: number): Promise<Item | null>;
  /** True when the item was deleted. */
  deleteItem(itemId: number, closeDialog: () => void): Promise<boolean>;
}

/**
 * Whether the seller may change this shop's items now: a loaded profile, the "item" right of the role and the
 * marketplace's item switch of the shop. Otherwise the reason shows in the snack bar.
 */
export function canChangeItems(profile: ProfileController): boolean {
  if (!profile.profileModel || profile.modulePermission?.item !== true) {
    showCustomSnackBar(tr('you_have_no_permission_to_access_this_feature'));
    return false;
  }
  if (profile.profileModel.stores?.[0]?.itemSection !== true) {
    showCustomSnackBar(tr('this_feature_is_blocked_by_admin'));
    return false;
  }
  return true;
}

/** The shop for the item cards of a list; the list passes it to each card. */
export function useItemCardShop(): ItemCardShop {
  const splash = useController(SplashController);
  const profile = useController(ProfileController);
  const store = useController(StoreItemsController);
  const moduleType = profile.profileModel?.stores?.[0]?.module?.moduleType;
  return {
    // Off while no configuration is loaded.
    newVariation: splash.getModuleConfig(moduleType).newVariation === true,
    canChangeItems: () => canChangeItems(profile),
    getItemDetails: (itemId) => store.getItemDetails(itemId),
    deleteItem: (itemId, closeDialog) => store.deleteItem(itemId, closeDialog),
  };
}
