/*
 * Stands between the controller and the repository, passing loads and changes straight on, so a
 * null list or a false result reaches the controller as it came. The id list is worked out here,
 * without a request.
 */
import type { AddonCategoryModel } from '../models/addon_category_model';
import type { AddOns } from '../models/addon_model';
import type { AddonRepositoryInterface } from '../repositories/addon_repository_interface';
import type { AddonServiceInterface } from './addon_service_interface';

export class AddonService implements AddonServiceInterface {
  constructor(private readonly addonRepositoryInterface: AddonRepositoryInterface) {}

  getAddonList(): Promise<AddOns[] | null> {
    return this.addonRepositoryInterface.getList();
  }

  addAddon(addon: AddOns): Promise<boolean> {
    return this.addonRepositoryInterface.add(addon);
  }

  updateAddon(addon: AddOns): Promise<boolean> {
    return this.addonRepositoryInterface.updateAddon(addon);
  }

  deleteAddon(id: number): Promise<boolean> {
    return this.addonRepositoryInterface.delete(id);
  }

  getAddonCategory(moduleId: number): Promise<AddonCategoryModel[] | null> {
    return this.addonRepositoryInterface.getAddonCategory(moduleId);
  }

  prepareAddonIds(addons: AddOns[]): Array<number | null> {
    // Null ids are kept so that positions still match the list: ids 4, null, 7 give [4, null, 7].
    return addons.map((a) => a.id);
  }
}
