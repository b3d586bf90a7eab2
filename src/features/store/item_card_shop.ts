import { useController } from '../../common/controllers/controller';
import { showCustomSnackBar } from '../../common/widgets/custom_snackbar_widget';
import { tr } from '../../util/translations';
import { ProfileController } from '../profile/controllers/profile_controller';
import { SplashController } from '../splash/controllers/splash_controller';
import { StoreItemsController } from './controllers/store_items_controller';
import type { Item } from './domain/models/item_model';

/** What an item card needs from the shop: its module switch, the marketplace's item switch, the item actions. */
export interface ItemCardShop {
  /** The shop's module uses option groups: their prices are edited in the item form, and there is no stock entry. */
  newVariation: boolean;
  /** Whether items may be edited or deleted now; otherwise the reason shows in the snack bar. */
  canChangeItems(): boolean;
  /** Whether the price editor may open now; otherwise the reason shows in the snack bar. */
  canChangePrices(): boolean;
  /** The full item, loaded before editing it; nothing when it could not be loaded. */
  getItemDetails(itemId: number): Promise<Item | null>;
  /** True when the item was deleted. */
  deleteItem(itemId: number, closeDialog: () => void): Promise<boolean>;
}

const blocked = (): false => {
  showCustomSnackBar(tr('this_feature_is_blocked_by_admin'));
  return false;
};

/**
 * Edit and delete need the marketplace's item switch of the shop on; without a loaded profile it is not known
 * to be on. The role's rights are the server's to check.
 */
export function canChangeItems(profile: ProfileController): boolean {
  return profile.profileModel?.stores?.[0]?.itemSection === true || blocked();
}

/** The price editor is held back only by a shop whose item switch is known not to be on. */
export function canChangePrices(profile: ProfileController): boolean {
  const store = profile.profileModel?.stores?.[0];
  return store === undefined || store.itemSection === true || blocked();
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
    canChangePrices: () => canChangePrices(profile),
    getItemDetails: (itemId) => store.getItemDetails(itemId),
    deleteItem: (itemId, closeDialog) => store.deleteItem(itemId, closeDialog),
  };
}
