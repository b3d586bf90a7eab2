// A signed-in shop for tests of the item and order cards: the sandbox configuration loaded and a profile held.
import { ApiClient } from '../api/api_client';
import { registry } from '../helper/registry';
import { AuthController } from '../features/auth/controllers/auth_controller';
import { PresenceController } from '../features/presence/controllers/presence_controller';
import { SplashController } from '../features/splash/controllers/splash_controller';
import { ProfileController } from '../features/profile/controllers/profile_controller';
import { ProfileModel } from '../features/profile/domain/models/profile_model';
import type { ProfileServiceInterface } from '../features/profile/domain/services/profile_service_interface';
import { ModulePermissionModel } from '../features/auth/domain/models/module_permission_model';
import { setUpTestApp } from './test_app';

export interface ShopOptions {
  moduleType?: string;
  /** The marketplace's item switch of the shop; absent leaves the key out. */
  itemSection?: boolean | null;
  /** The employee's role list; absent: the owner. */
  roles?: string[];
  /** False: no profile has loaded. */
  withProfile?: boolean;
}

export async function setUpShop({
  moduleType = 'grocery',
  itemSection = true,
  roles,
  withProfile = true,
}: ShopOptions = {}): Promise<ProfileController> {
  await setUpTestApp();
  await registry.find(SplashController).getConfigData();
  const profile = new ProfileController(
    {} as ProfileServiceInterface,
    registry.find(ApiClient),
    registry.find(SplashController),
    registry.find(PresenceController),
    registry.find(AuthController),
  );
  if (withProfile) {
    const store: Record<string, unknown> = {
      id: 7,
      name: 'রহিম স্টোর',
      module: { id: 2, module_type: moduleType },
    };
    if (itemSection !== undefined) store.item_section = itemSection;
    profile.profileModel = ProfileModel.fromJson({ id: 3, f_name: 'রহিম', l_name: 'উদ্দিন', stores: [store] });
    profile.modulePermission = ModulePermissionModel.fromRoles(roles);
  }
  registry.put(ProfileController, profile);
  return profile;
}
