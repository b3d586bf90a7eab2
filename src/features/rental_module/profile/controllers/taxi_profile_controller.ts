import { Controller, type SessionDataHolder } from '@/common/controllers/controller';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { closeTopOverlay } from '@/common/widgets/overlay_host';
import { Nav } from '@/helper/navigation';
import { RouteHelper } from '@/helper/route_helper';
import type { PickedFile } from '@/common/models/picked_file';
import type {
  AccountSession,
  ImagePicker,
  ModuleSwitch,
} from '@/features/profile/controllers/profile_controller';
import { tr } from '@/util/translations';
import {
  TaxiModulePermissionModel,
  type TaxiPermissionKey,
} from '../domain/models/taxi_module_permission_model';
import type { TaxiProfileModel } from '../domain/models/taxi_profile_model';
import type { TaxiProfileServiceInterface } from '../domain/services/taxi_profile_service';

/**
 * The rental provider's hub: the profile, the active module and its header, and the permission flags.
 * Everything is cleared when the session ends, so that the next account never sees this one's data.
 */
export class TaxiProfileController extends Controller implements SessionDataHolder {
  profileModel?: TaxiProfileModel;
  modulePermission?: TaxiModulePermissionModel;
  isLoading = false;
  /** The picture picked for the profile form. */
  pickedFile?: PickedFile;

  /** Bumped at sign-out, so that a load started before it cannot bring its profile back. */
  private sessionCount = 0;

  constructor(
    private readonly service: TaxiProfileServiceInterface,
    private readonly moduleSwitch: ModuleSwitch,
    private readonly session: AccountSession,
  ) {
    super();
  }

  async getProfile(): Promise<void> {
    const session = this.sessionCount;
    const profile = await this.service.getProfileInfo().catch(() => null);
    if (profile && session === this.sessionCount) {
      const module = profile.stores?.[0]?.module;
      if (!module) {
        // Without a store and its module nothing here can work: a failed load, said once.
        showCustomSnackBar(tr('rental_profile_not_readable'));
      } else {
        this.profileModel = profile;
        void this.moduleSwitch.setModule(module.id, module.moduleType);
        this.service.updateHeader(module.id);
        this.modulePermission = TaxiModulePermissionModel.fromRoles(
          profile.roles,
          this.service.getVendorType(),
        );
      }
    }
    this.update();
  }

  /** Denied until the first profile has loaded. */
  can(key: TaxiPermissionKey): boolean {
    return this.modulePermission?.has(key) ?? false;
  }

  async deleteVendor(): Promise<void> {
    this.isLoading = true;
    this.update();
    const result = await this.service.deleteVendor().finally(() => {
      this.isLoading = false;
    });
    if (result.isSuccess) {
      showCustomSnackBar(result.message, { isError: false });
      void this.session.clearSharedData();
      Nav.offAll(RouteHelper.signIn);
    } else {
      if (!closeTopOverlay()) Nav.back();
      showCustomSnackBar(result.message);
    }
    this.update();
  }

  /** Saves the profile form; on success the profile is reloaded and the form closes. */
  async updateUserInfo(model: TaxiProfileModel): Promise<boolean> {
    this.isLoading = true;
    this.update();
    const isSuccess = await this.service.updateProfile(model, this.pickedFile).finally(() => {
      this.isLoading = false;
    });
    if (isSuccess) {
      // Sent once: a later save does not upload the same picture again.
      this.pickedFile = undefined;
      await this.getProfile();
      Nav.back();
      showCustomSnackBar(tr('profile_updated_successfully'), { isError: false });
    }
    this.update();
    return isSuccess;
  }

  /** A cancelled choice keeps the picture picked before. */
  async pickImage(picker: ImagePicker): Promise<void> {
    try {
      const picked = await picker();
      if (picked) this.pickedFile = picked;
    } finally {
      this.update();
    }
  }

  clearSessionData(): void {
    this.sessionCount++;
    this.pickedFile = undefined;
    this.profileModel = undefined;
    this.modulePermission = undefined;
    this.isLoading = false;
    this.update();
  }
}
