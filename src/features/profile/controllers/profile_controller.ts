import type { ApiClient } from '@/api/api_client';
import { isJsonMap, looseText, numFromText, textForm } from '@/common/models/json_read';
import { withChanges } from '@/common/models/taken_change';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { ModulePermissionModel } from '../../auth/domain/models/module_permission_model';
import type { ProfileModel, Store } from '../domain/models/profile_model';
import type { ProfileServiceInterface } from '../domain/services/profile_service_interface';
import { ProfileHub, type AccountSession } from './profile_hub';

export type { AccountSession, ImagePicker } from './profile_hub';

export const weeklyTrendUri = '/api/v1/vendor/earning-report?filter=this_week&type=earning';
export const updateActiveStatusUri = '/api/v1/vendor/update-active-status';

/** Routes on which the floating trial card stays hidden ("show-dialog" has no slash). */
const trialHiddenRoutes = new Set(['/my-subscription', 'show-dialog', '/success', '/payment', '/sign-in']);

/** The app's module, which each load switches to the shop's (the splash controller). */
export interface ModuleSwitch {
  setModule(moduleId: number | null | undefined, moduleType: string | null | undefined): Promise<void>;
}

/** The shop's online heartbeat, which each load starts (the presence controller). */
export interface Heartbeat {
  startHeartbeat(): void;
}

/**
 * The signed-in seller's profile. Each successful load also switches the app to the shop's module (its
 * switches and the "moduleId" header), turns the role into permission flags and starts the presence heartbeat.
 */
export class ProfileController extends ProfileHub<ProfileModel> {
  modulePermission?: ModulePermissionModel;
  trialWidgetNotShow = false;
  showLowStockWarning = true;
  backgroundNotification = true;
  isStoreActive = true;
  categories: string[] = [];
  earningSeries: number[] = [];
  isTogglingStore = false;

  constructor(
    private readonly profileServiceInterface: ProfileServiceInterface,
    private readonly apiClient: ApiClient,
    private readonly moduleSwitch: ModuleSwitch,
    private readonly heartbeat: Heartbeat,
    session: AccountSession,
  ) {
    super(profileServiceInterface, session, { forgetsSavedSignIn: true });
  }

  protected async takeProfile(profile: ProfileModel): Promise<void> {
    this.profileModel = profile;
    const store = profile.stores?.[0];
    const module = store?.module;
    if (module) {
      await this.moduleSwitch.setModule(module.id, module.moduleType);
      this.profileServiceInterface.updateHeader(module.id);
    }
    this.modulePermission = ModulePermissionModel.fromRoles(profile.roles);
    if (store) this.isStoreActive = store.active ?? true;
    try {
      this.heartbeat.startHeartbeat();
    } catch {
      // the shop just shows as offline
    }
  }

  /** A change of the shop that the server took, shown until a reload says what it holds. */
  showStoreTaken(changes: Partial<Store>): void {
    const stores = this.profileModel?.stores;
    if (!stores?.[0]) return;
    this.showTaken({ stores: [withChanges(stores[0], changes), ...stores.slice(1)] });
  }

  /** A feature switch of the shop: on unless the loaded profile turns it off. */
  hasFeature(key: string): boolean {
    const features = this.profileModel?.storeFeatures;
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

  setBackgroundNotificationActive(isActive: boolean): void {
    this.backgroundNotification = isActive;
    this.update();
  }

  /**
   * The low-stock sheet has been seen: it stays away while the app runs. Both its button and its closing call
   * this, so flipping the flag would bring the sheet back.
   */
  hideLowStockWarning(): void {
    this.showLowStockWarning = false;
  }

  /** The session ended: forget the account's permissions and figures too. */
  protected clearAccountData(): void {
    this.modulePermission = undefined;
    this.isStoreActive = true;
    this.categories = [];
    this.earningSeries = [];
  }
}

/** A list value; missing or null is an empty list, anything else no list at all. */
function listOf(v: unknown): unknown[] | null {
  if (v === null || v === undefined) return [];
  return Array.isArray(v) ? v : null;
}
