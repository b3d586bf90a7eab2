/*
 * Sets the contract for loading and changing add-ons, where a failed load is null and a change
 * answers true or false. An interface does not exist at run time, so the token of the same name
 * stands in for it as a value.
 */
import { interfaceToken } from '@/helper/registry';
import type { RepositoryInterface } from '@/interface/repository_interface';
import type { AddonCategoryModel } from '../models/addon_category_model';
import type { AddOns } from '../models/addon_model';

export interface AddonRepositoryInterface extends RepositoryInterface {
  /** The shop's add-ons; null when they could not be had. */
  getList(): Promise<AddOns[] | null>;
  add(addon: AddOns): Promise<boolean>;
  updateAddon(addon: AddOns): Promise<boolean>;
  delete(id: number): Promise<boolean>;
  getAddonCategory(moduleId: number): Promise<AddonCategoryModel[] | null>;
}
export const AddonRepositoryInterface = interfaceToken<AddonRepositoryInterface>('AddonRepositoryInterface');
