import { interfaceToken, registry } from '../../../../helper/registry';
import { ProfileController } from '../../../profile/controllers/profile_controller';

/** A profile load the sign-in can wait for. */
export interface ProfileLoader {
  getProfile(): Promise<void>;
}

/** The rental provider's profile load; the rental back office registers it. */
export const RentalProfileLoader = interfaceToken<ProfileLoader>('RentalProfileLoader');

/** Loads the signed-in seller's profile: the rental provider's for a rental shop, else the shop's. */
export async function loadSellerProfile(moduleType: string): Promise<void> {
  if (moduleType === 'rental') {
    if (registry.isRegistered(RentalProfileLoader)) await registry.find(RentalProfileLoader).getProfile();
    return;
  }
  if (registry.isRegistered(ProfileController)) await registry.find(ProfileController).getProfile();
}
