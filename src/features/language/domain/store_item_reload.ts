import { interfaceToken } from '@/helper/registry';

/** Reloads the shop's item list from its first page, so that the item names come in the current language. */
export interface StoreItemReload {
  reloadItems(): void;
}

export const StoreItemReload = interfaceToken<StoreItemReload>('StoreItemReload');
