import type { ApiClient } from '@/api/api_client';
import { Controller, type SessionDataHolder } from '@/common/controllers/controller';
import { isJsonMap, looseText, numFromText, textForm } from '@/common/models/json_read';
import type { PickedFile } from '@/common/models/picked_file';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { closeTopOverlay } from '@/common/widgets/overlay_host';
import { Nav } from '@/helper/navigation';
import { RouteHelper } from '@/helper/route_helper';
import { tr } from '@/util/translations';
import { ModulePermissionModel } from '../../auth/domain/models/module_permission_model';
import type { ProfileModel } from '../domain/models/profile_model';
import type { ProfileServiceInterface } from '../domain/services/profile_service_interface';

export const weeklyTrendUri = '/api/v1/vendor/earning-report?filter=this_week&type=earning';
export const updateActiveStatusUri = '/api/v1/vendor/update-active-status';

/** Routes on which the floating trial card stays hidden ("show-dialog" has no slash). */
const trialHiddenRoutes = new Set(['/my-subscription', 'show-dialog', '/success', '/payment', '/sign-in']);

/** Lets a picker report a chosen picture, or nothing when the seller cancelled. */
export type ImagePicker = () => Promise<PickedFile | null | undefined>;

/** The app's module, which each load switches to the shop's (the splash controller). */
export interface ModuleSwitch {
  setModule(moduleId: number | null | undefined, moduleType: string | null | undefined): Promise<void>;
}

/** The shop's online heartbeat, which each load starts (the presence controller). */
export interface Heartbeat {
  startHeartbeat(): void;
}

/** The seller's session, which the account's removal ends (the sign-in controller). */
export interface AccountSession {
  clearSharedData(): Promise<boolean>;
  clearUserNumberAndPassword(): Promise<boolean>;
}

/**
 * The signed-in seller's profile. Each successful load also switches the app to the shop's module (its
 * switches and the "moduleId" header), turns the role into permission flags and starts the presence heartbeat.
 */
export class ProfileController extends Controller implements SessionDataHolder {
  profileModel?: ProfileModel;
  isLoading = false;
  pickedFile?: PickedFile;
  modulePermission?: ModulePermissionModel;
  trialWidgetNotShow = false;
  showLowStockWarning = true;
  backgroundNotification = true;
  isStoreActive = true;
  categories: string[] = [];
  earningSeries: number[] = [];
  isTogglingStore = false;

  /** Bumped when the session ends, so that a load started before sign-out cannot bring its profile back. */
  private sessionCount = 0;

  constructor(
    private readonly profileServiceInterface: ProfileServiceInterface,
    private readonly apiClient: ApiClient,
    private readonly moduleSwitch: ModuleSwitch,
    private readonly heartbeat: Heartbeat,
    private readonly session: AccountSession,
  ) {
    super();
  }

  async getProfile(): Promise<void> {
    const session = this.sessionCount;
    const profile = await this.profileServiceInterface.getProfileInfo().catch(() => null);
    if (profile && session === this.sessionCount) {
      this.profileModel = profile;
      const store = profile.stores?.[0];
      const module = store?.module;
      if (module) {
        await this.moduleSwitch.setModule(module.id, module.moduleType);
        this.profileServiceInterface.updateHeader(module.id);
      }
      this.modulePermission = ModulePermissionModel.fromRoles(
        profile.roles,
        this.profileServiceInterface.getVendorType(),
      );
      if (store) this.isStoreActive = store.active ?? true;
      try {
        this.heartbeat.startHeartbeat();
      } catch {
        // the shop just shows as offline
      }
    }
    this.update();
  }

  /** A feature switch of the shop; nothing is on until a profile is loaded. */
  hasFeature(key: string): boolean {
    const profile = this.profileModel;
    if (!profile) return false;
    const features = profile.storeFeatures;
    if (!features || !Object.hasOwn(features, key)) return true;
    return features[key] ?? true;
  }

  async trialWidgetShow(route: string): Promise<boolean> {
    this.trialWidgetNotShow = trialHiddenRoutes.has(route);
    setTimeout(() => this.update(), 500);
    return this.trialWidgetNotShow;
  }

  initTrialWidgetNotShow(): void {
    this.trialWidgetNotShow = false;
  }

  async getWeeklyTrend(): Promise<void> {
    const response = await this.apiClient.getData(weeklyTrendUri);
    if (response.statusCode !== 200 || !isJsonMap(response.body)) return;
    const trends = response.body['trends'];
    if (!isJsonMap(trends)) return;
    const categories = listOf(trends['categories']);
    const series = listOf(trends['earning_series']);
    if (!categories || !series) return;
    this.categories = categories.map(textForm);
    this.earningSeries = series.map((v) => numFromText(v) ?? 0);
    this.update();
  }

  async toggleStoreActive(): Promise<void> {
    const response = await this.busy('isTogglingStore', () =>
      this.apiClient.postData(updateActiveStatusUri, {}),
    );
    if (response.statusCode === 200) {
      this.isStoreActive = !this.isStoreActive;
      const store = this.profileModel?.stores?.[0];
      if (store) store.active = this.isStoreActive;
      const message = isJsonMap(response.body) ? response.body['message'] : undefined;
      showCustomSnackBar(looseText(message) ?? '', { isError: false });
    } else if (response.statusText) {
      // After a server error the error checker has already shown the server's message.
      showCustomSnackBar(response.statusText);
    }
    this.update();
  }

  setStoreStatus(active: boolean): void {
    this.isStoreActive = active;
    this.update();
  }

  async updateUserInfo(updateUserModel: ProfileModel): Promise<boolean> {
    this.isLoading = true;
    this.update();
    const isSuccess = await this.profileServiceInterface
      .updateProfile(updateUserModel, this.pickedFile)
      .finally(() => {
        this.isLoading = false;
      });
    if (isSuccess) {
      // Sent once: a later update does not upload the same picture again.
      this.pickedFile = undefined;
      await this.getProfile();
      Nav.back();
      showCustomSnackBar(tr('profile_updated_successfully'), { isError: false });
    }
    this.update();
    return isSuccess;
  }

  /** Lets the seller choose a picture for the profile; a cancelled choice keeps the one picked before. */
  async pickImage(picker: ImagePicker): Promise<void> {
    try {
      const picked = await picker();
      if (picked) this.pickedFile = picked;
    } finally {
      this.update();
    }
  }

  /** The profile form opens without a picture picked. */
  clearPickedFile(): void {
    this.pickedFile = undefined;
  }

  async deleteVendor(): Promise<void> {
    this.isLoading = true;
    this.update();
    const result = await this.profileServiceInterface.deleteVendor().finally(() => {
      this.isLoading = false;
    });
    if (result.isSuccess) {
      showCustomSnackBar(result.message, { isError: false });
      // A removed account's password must not fill the sign-in form again.
      void this.session.clearUserNumberAndPassword().catch(() => false);
      void this.session.clearSharedData();
      Nav.offAll(RouteHelper.signIn);
    } else {
      // The confirmation dialog closes; the page under it stays.
      if (!closeTopOverlay()) Nav.back();
      showCustomSnackBar(result.message);
    }
    this.update();
  }

  setBackgroundNotificationActive(isActive: boolean): void {
    this.backgroundNotification = isActive;
    this.update();
  }

  /** The low-stock sheet has been seen: it stays away while the app runs. */
  hideLowStockWarning(): void {
    this.showLowStockWarning = false;
  }

  /** The session ended: forget the account's profile, permissions, picture and figures. */
  clearSessionData(): void {
    this.sessionCount++;
    this.profileModel = undefined;
    this.modulePermission = undefined;
    this.pickedFile = undefined;
    this.isStoreActive = true;
    this.categories = [];
    this.earningSeries = [];
    this.update();
  }
}

/** A list value; missing or null is an empty list, anything else no list at all. */
function listOf(v: unknown): unknown[] | null {
  if (v === null || v === undefined) return [];
  return Array.isArray(v) ? v : null;
}
