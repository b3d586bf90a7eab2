/*
 * Carries out the auth feature's work against three places: the API client, the preferences store
 * and the platform's secure storage. A session exists while the token entry is in the preferences;
 * saving, clearing and every login test turn on that one entry. Order matters around it:
 * registering for pushes reads the token and zone topic back from the preferences, so it runs
 * after they are saved, while withdrawing the push token needs the session token and must run
 * before it is removed. Topic changes run in the background, and their failures never reach the
 * caller.
 */
import { GenericOperationsUnused } from '@/interface/repository_interface';
import type { ApiClient, Response } from '@/api/api_client';
import { isJsonMap } from '@/common/models/json_read';
import type { PreferencesStore } from '@/platform/preferences/preferences_port';
import { platform } from '@/platform/platform';
import { AppConstants } from '@/util/app_constants';
import type { PickedFile } from '@/common/models/picked_file';
import { PackageModel } from '../models/package_model';
import type { AuthRepositoryInterface } from './auth_repository_interface';

export const loginUri = '/api/v1/auth/vendor/login';
export const tokenUri = '/api/v1/vendor/update-fcm-token';
export const activeStatusUri = '/api/v1/vendor/update-active-status';
export const packageViewUri = '/api/v1/vendor/package-view';

/** Entry of the remembered sign-in password in the encrypted store; never a preference. */
export const rememberedPasswordKey = 'brivon_store_user_password';

/** The push token sent to withdraw this device from pushes. */
const noPushToken = '@';

export class AuthRepository extends GenericOperationsUnused implements AuthRepositoryInterface {
  constructor(
    private readonly apiClient: ApiClient,
    private readonly sharedPreferences: PreferencesStore,
  ) {
    super();
  }

  login(email: string, password: string, vendorType: string): Promise<Response> {
    return this.apiClient.postData(
      loginUri,
      { email, password, vendor_type: vendorType },
      { handleError: false },
    );
  }

  async saveUserToken(token: string, zoneTopic: string, vendorType: string): Promise<void> {
    const prefs = this.sharedPreferences;
    // The client gets the token as an argument, so requests sent after this call do not depend on
    // the preference writes below.
    this.apiClient.updateHeader(token, prefs.getString(AppConstants.languageCode), undefined, vendorType);
    // Reads see the new values at once; the sign-in does not wait for them to reach storage.
    void prefs.setString(AppConstants.zoneTopic, zoneTopic);
    void prefs.setString(AppConstants.type, vendorType);
    // updateToken reads the token and zone topic back right after a sign-in, so both are set
    // before this method returns. This entry is also the one isLoggedIn tests.
    void prefs.setString(AppConstants.token, token);
  }

  setModuleType(moduleType: string): Promise<boolean> {
    return this.sharedPreferences.setString(AppConstants.moduleType, moduleType);
  }

  // A device that cannot be registered (no push token, no zone topic) is left out quietly: the session
  // works without pushes, so nothing here fails a sign-in or a start.
  async updateToken(): Promise<Response | undefined> {
    let deviceToken: string | undefined;
    try {
      deviceToken = await platform().push.getToken();
    } catch {
      deviceToken = undefined;
    }
    // A failed lookup, a missing token and an empty one all end here, before a topic is subscribed
    // or a request sent.
    if (!deviceToken) {
      if (import.meta.env.DEV) console.debug('Push registration skipped: no device push token');
      return undefined;
    }
    // Subscribed ahead of the zone check, so a device with no stored zone topic still joins the
    // general topic.
    this.subscribe(AppConstants.topic);
    const zoneTopic = this.sharedPreferences.getString(AppConstants.zoneTopic);
    // Only an absent entry stops the registration. A sign-in without a zone stores '', which
    // passes here: subscribe('') does nothing, and the device token is still sent to the server.
    if (zoneTopic === undefined) {
      if (import.meta.env.DEV) console.debug('Push registration skipped: no zone topic stored');
      return undefined;
    }
    this.subscribe(zoneTopic);
    this.subscribe(AppConstants.maintenanceModeTopic);
    return this.apiClient.postData(
      tokenUri,
      { _method: 'put', token: this.getUserToken(), fcm_token: deviceToken },
      { handleError: false },
    );
  }

  /**
   * Ends the session but keeps the remembered number and password, the stored zone topic and the
   * notification setting. The booleans of the single removals are not looked at, so the result is
   * true unless one of them rejects.
   */
  async clearSharedData(): Promise<boolean> {
    const prefs = this.sharedPreferences;
    // Must come before the token is removed: withdrawPushToken reads it from the preferences and
    // sends nothing when it is gone.
    this.withdrawPushToken();
    const zoneTopic = prefs.getString(AppConstants.zoneTopic);
    if (zoneTopic !== undefined) this.unsubscribe(zoneTopic);
    await prefs.remove(AppConstants.token);
    await prefs.remove(AppConstants.userAddress);
    await prefs.remove(AppConstants.type);
    await prefs.remove(AppConstants.moduleType);
    // A technician flag left behind would send the next seller to the technician panel.
    await prefs.remove(AppConstants.isTechnicianProvider);
    // Stop sending the old token with later requests.
    this.apiClient.updateHeader(undefined, prefs.getString(AppConstants.languageCode));
    return true;
  }

  isLoggedIn(): boolean {
    // Tests that the entry exists, not what it holds, and does not ask the server whether the
    // token is still accepted.
    return this.sharedPreferences.containsKey(AppConstants.token);
  }

  getUserToken(): string {
    return this.sharedPreferences.getString(AppConstants.token) ?? '';
  }

  getUserType(): string {
    // This is the type saved with the session and removed with it; the userType entry belongs to
    // the remembered sign-in instead.
    return this.sharedPreferences.getString(AppConstants.type) ?? '';
  }

  getModuleType(): string {
    return this.sharedPreferences.getString(AppConstants.moduleType) ?? '';
  }

  getUserNumber(): string {
    return this.sharedPreferences.getString(AppConstants.userNumber) ?? '';
  }

  getUserPassword(): string {
    return platform().secureStorage.get(rememberedPasswordKey) ?? '';
  }

  // Without an encrypted store (the browser) the password is not remembered at all, only the identifier.
  async saveUserNumberAndPassword(number: string, password: string, vendorType: string): Promise<void> {
    const secure = platform().secureStorage;
    if (secure.isEncrypted) await secure.set(rememberedPasswordKey, password);
    await this.sharedPreferences.setString(AppConstants.userNumber, number);
    await this.sharedPreferences.setString(AppConstants.userType, vendorType);
  }

  async clearUserNumberAndPassword(): Promise<boolean> {
    const typeRemoved = await this.sharedPreferences.remove(AppConstants.userType);
    const passwordRemoved = await platform().secureStorage.remove(rememberedPasswordKey);
    const numberRemoved = await this.sharedPreferences.remove(AppConstants.userNumber);
    // All three removals have run by now. Joining the calls themselves with && would skip the
    // later ones after a first false and leave part of the remembered sign-in behind.
    return typeRemoved && passwordRemoved && numberRemoved;
  }

  /**
   * Resolves with the requested value once the setting is stored, without waiting for the server
   * or the topic changes. Switching off leaves the maintenance topic subscribed.
   */
  async setNotificationActive(isActive: boolean): Promise<boolean> {
    if (isActive) {
      void this.updateToken();
    } else {
      this.withdrawPushToken();
      this.unsubscribe(AppConstants.topic);
      const zoneTopic = this.sharedPreferences.getString(AppConstants.zoneTopic);
      if (zoneTopic !== undefined) this.unsubscribe(zoneTopic);
    }
    await this.sharedPreferences.setBool(AppConstants.notification, isActive);
    return isActive;
  }

  isNotificationActive(): boolean {
    // Until a choice has been stored, notifications count as switched on.
    return this.sharedPreferences.getBool(AppConstants.notification) ?? true;
  }

  toggleStoreClosedStatus(): Promise<Response> {
    // The request names no wanted state, so two calls in a row ask for two flips.
    return this.apiClient.postData(activeStatusUri, {});
  }

  async getPackageList(moduleId: number): Promise<PackageModel | null> {
    const response = await this.apiClient.getData(`${packageViewUri}?module_id=${moduleId}`);
    // Null stands for every unusable answer: another status, a body that is not an object, or one
    // that PackageModel cannot read. A rejected request is not caught here and reaches the caller.
    if (response.statusCode !== 200 || !isJsonMap(response.body)) return null;
    try {
      return PackageModel.fromJson(response.body);
    } catch {
      return null;
    }
  }

  saveIsStoreRegistration(isRegistration: boolean): Promise<boolean> {
    return this.sharedPreferences.setBool(AppConstants.registration, isRegistration);
  }

  getIsStoreRegistration(): boolean {
    return this.sharedPreferences.getBool(AppConstants.registration) ?? false;
  }

  registerRestaurant(
    fields: Record<string, string>,
    logo: PickedFile | null,
    cover: PickedFile | null,
    tinFiles: PickedFile[][],
  ): Promise<Response> {
    // Each inner array of tinFiles becomes one document entry under the same key, so two
    // certificates give two 'tin_certificate_image' entries. A missing logo or cover is passed on
    // as a null file.
    return this.apiClient.postMultipartData(
      '/api/v1/auth/vendor/register',
      fields,
      [
        { key: 'logo', file: logo },
        { key: 'cover_photo', file: cover },
      ],
      { multipartDocument: tinFiles.map((file) => ({ key: 'tin_certificate_image', file })) },
    );
  }

  /** Tells the server to stop pushing to this device; not awaited, its failures ignored. */
  private withdrawPushToken(): void {
    const token = this.getUserToken();
    // Without a session (a refused role sign-in) the server has nothing to withdraw and refuses the call.
    if (!token) return;
    // The token is already copied into this body, so clearSharedData can remove the stored one
    // while the request is under way.
    void this.apiClient.postData(
      tokenUri,
      { _method: 'put', token, fcm_token: noPushToken },
      { handleError: false },
    );
  }

  private subscribe(topic: string): void {
    if (!topic) {
      if (import.meta.env.DEV) console.debug('Push topic subscription skipped: no zone topic');
      return;
    }
    // Starting from a resolved promise puts the platform() call inside the chain, so an exception
    // thrown at once lands in the same catch as a rejected subscription.
    Promise.resolve()
      .then(() => platform().push.subscribeToTopic(topic))
      .catch(() => {
        if (import.meta.env.DEV) console.debug(`Push topic subscription failed: ${topic}`);
      });
  }

  private unsubscribe(topic: string): void {
    if (!topic) return;
    Promise.resolve()
      .then(() => platform().push.unsubscribeFromTopic(topic))
      .catch(() => {
        if (import.meta.env.DEV) console.debug(`Push topic unsubscription failed: ${topic}`);
      });
  }
}
