/*
 * Sets what AddonController may ask for: loads that can answer null, changes that answer true or
 * false, and the id list. The token of the same name gives the interface a value at run time.
 */
import { interfaceToken } from '@/helper/registry';
import type { AddonCategoryModel } from '../models/addon_category_model';
import type { AddOns } from '../models/addon_model';

export interface AddonServiceInterface {
  getAddonList(): Promise<AddOns[] | null>;
  addAddon(addon: AddOns): Promise<boolean>;
  updateAddon(addon: AddOns): Promise<boolean>;
  deleteAddon(id: number): Promise<boolean>;
  getAddonCategory(moduleId: number): Promise<AddonCategoryModel[] | null>;
  /** The add-ons' ids in list order. */
  prepareAddonIds(addons: AddOns[]): Array<number | null>;
}
export const AddonServiceInterface = interfaceToken<AddonServiceInterface>('AddonServiceInterface');
