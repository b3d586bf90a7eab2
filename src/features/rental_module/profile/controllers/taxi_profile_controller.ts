import { withChanges } from '@/common/models/taken_change';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import type { AccountSession, ModuleSwitch } from '@/features/profile/controllers/profile_controller';
import { ProfileHub } from '@/features/profile/controllers/profile_hub';
import { tr } from '@/util/translations';
import {
  TaxiModulePermissionModel,
  type TaxiPermissionKey,
} from '../domain/models/taxi_module_permission_model';
import type { Store, TaxiProfileModel } from '../domain/models/taxi_profile_model';
import type { TaxiProfileServiceInterface } from '../domain/services/taxi_profile_service';

/**
 * The rental provider's hub: the profile, the active module and its header, and the permission flags.
 * Everything is cleared when the session ends, so that the next account never sees this one's data.
 */
export class TaxiProfileController extends ProfileHub<TaxiProfileModel> {
  modulePermission?: TaxiModulePermissionModel;

  constructor(
    private readonly service: TaxiProfileServiceInterface,
    private readonly moduleSwitch: ModuleSwitch,
    session: AccountSession,
  ) {
    super(service, session, { forgetsSavedSignIn: false });
  }

  protected async takeProfile(profile: TaxiProfileModel): Promise<void> {
    const module = profile.stores?.[0]?.module;
    if (!module) {
      // Without a store and its module nothing here can work: a failed load, said once.
      showCustomSnackBar(tr('rental_profile_not_readable'));
      return;
    }
    this.profileModel = profile;
    void this.moduleSwitch.setModule(module.id, module.moduleType);
    this.service.updateHeader(module.id);
    this.modulePermission = TaxiModulePermissionModel.fromRoles(profile.roles);
  }

  /** The server flipped the store open or closed (a missing "active" counts as open). */
  showStoreToggled(): void {
    this.showStoreTaken({ active: this.profileModel?.stores?.[0]?.active === false });
  }

  /** A change of the provider's store that the server took, shown until a reload says what it holds. */
  showStoreTaken(changes: Partial<Store>): void {
    const stores = this.profileModel?.stores;
    if (!stores?.[0]) return;
    this.showTaken({ stores: [withChanges(stores[0], changes), ...stores.slice(1)] });
  }

  /** Denied until the first profile has loaded. */
  can(key: TaxiPermissionKey): boolean {
    return this.modulePermission?.has(key) ?? false;
  }

  protected clearAccountData(): void {
    this.modulePermission = undefined;
    this.isLoading = false;
  }
}
