import { interfaceToken, registry } from '@/helper/registry';
import { featuresReady } from '@/helper/feature_gate';

/** A profile load the sign-in can wait for. */
export interface ProfileLoader {
  getProfile(): Promise<void>;
  /** The server flipped the shop open or closed: shown before the reload, so that a failed one keeps it. */
  showStoreToggled?(): void;
}

/** The shop's profile load (the profile hub); the registry set-up puts it in place. */
export const ShopProfileLoader = interfaceToken<ProfileLoader>('ShopProfileLoader');

/** The rental provider's profile load; the rental back office registers it. */
export const RentalProfileLoader = interfaceToken<ProfileLoader>('RentalProfileLoader');

/** Loads the signed-in seller's profile: the rental provider's for a rental shop, else the shop's. */
export async function loadSellerProfile(
  moduleType: string,
  { storeToggled = false }: { storeToggled?: boolean } = {},
): Promise<void> {
  const loader = moduleType === 'rental' ? RentalProfileLoader : ShopProfileLoader;
  // The rental back office registers with the feature controllers, after the first page.
  await featuresReady();
  if (!registry.isRegistered(loader)) return;
  const profile = registry.find(loader);
  if (storeToggled) profile.showStoreToggled?.();
  await profile.getProfile();
}
