import { Controller, type SessionDataHolder } from '@/common/controllers/controller';
import type { PickedFile } from '@/common/models/picked_file';
import { ResponseModel } from '@/common/models/response_model';
import type { PackageModel } from '../domain/models/package_model';
import type { AuthServiceInterface } from '../domain/services/auth_service_interface';
import { loadSellerProfile } from '../domain/services/profile_loader';
import { roleLoginRefusal } from '../domain/services/role_login_check';

/** Shown when a sign-in ends with an error rather than a refusal. */
export const signInFailedText = 'লগইন ব্যর্থ! পরে আবার চেষ্টা করুন।';

/** The seller's session: sign-in, sign-out, push registration, remember-me and the password rules. */
export class AuthController extends Controller {
  isLoading = false;
  notification: boolean;
  notificationLoading = false;
  vendorTypeIndex = 0;
  isActiveRememberMe = false;
  showPassView = false;

  lengthCheck = false;
  numberCheck = false;
  uppercaseCheck = false;
  lowercaseCheck = false;
  specialCharacterCheck = false;

  // State of the store registration form.
  storeStatus = 0.1;
  pickedLogo: PickedFile | null = null;
  pickedCover: PickedFile | null = null;
  /** TIN certificates, one pick result (of exactly one file) per entry, in the order picked. */
  tinFiles: PickedFile[][] = [];
  tinExpireDate: string | null = null;
  readonly deliveryTimeTypeList: readonly string[] = ['minute', 'hours', 'days'];
  deliveryTimeTypeIndex = 0;
  minTime = '--';
  maxTime = '--';
  timeUnit = 'minute';
  businessIndex = 0;
  subscriptionCardIndex = 0;
  packageModel: PackageModel | null = null;

  private readonly sessionDataHolders = new Set<SessionDataHolder>();

  constructor(private readonly authService: AuthServiceInterface) {
    super();
    this.notification = authService.isNotificationActive();
  }

  /**
   * Signs in. With a partner role, an account that the role does not admit is refused before a session
   * is written, and signed out. No outcome: the sign-in has moved on to the plan page. May throw.
   */
  async login(
    email: string,
    password: string,
    vendorType: string,
    { role }: { role?: string } = {},
  ): Promise<ResponseModel | undefined> {
    return this.busy('isLoading', async () => {
      const response = await this.authService.login(email, password, vendorType);
      return this.authService.manageLogin(
        response,
        vendorType,
        role === undefined ? undefined : (moduleType) => this.refuseForRole(role, moduleType),
      );
    });
  }

  private async refuseForRole(role: string, moduleType: string): Promise<ResponseModel | undefined> {
    const message = roleLoginRefusal(role, moduleType);
    if (message === undefined) return undefined;
    await this.clearSharedData();
    return new ResponseModel(false, message);
  }

  /**
   * Signs out: the session goes from the device, the server headers and every controller holding its data.
   * A holder that fails does not keep the session on the device; its error comes afterwards.
   */
  async clearSharedData(): Promise<boolean> {
    // Every holder is emptied at once, before anything is awaited, so that no screen shows the old account.
    const emptied = [...this.sessionDataHolders].map(async (holder) => holder.clearSessionData());
    const results = await Promise.allSettled(emptied);
    const cleared = await this.authService.clearSharedData();
    const failed = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
    if (failed) throw failed.reason;
    return cleared;
  }

  /** Controllers that hold account data register here, in the order they are built, to drop it at sign-out. */
  addSessionEndListener(holder: SessionDataHolder): () => void {
    this.sessionDataHolders.add(holder);
    return () => this.sessionDataHolders.delete(holder);
  }

  /** The controllers that sign-out clears. */
  get sessionEndListeners(): readonly SessionDataHolder[] {
    return [...this.sessionDataHolders];
  }

  async updateToken(): Promise<void> {
    await this.authService.updateToken();
  }

  isLoggedIn(): boolean {
    return this.authService.isLoggedIn();
  }

  getUserToken(): string {
    return this.authService.getUserToken();
  }

  getUserType(): string {
    return this.authService.getUserType();
  }

  getModuleType(): string {
    return this.authService.getModuleType();
  }

  getUserNumber(): string {
    return this.authService.getUserNumber();
  }

  getUserPassword(): string {
    return this.authService.getUserPassword();
  }

  saveUserNumberAndPassword(number: string, password: string, vendorType: string): Promise<void> {
    return this.authService.saveUserNumberAndPassword(number, password, vendorType);
  }

  clearUserNumberAndPassword(): Promise<boolean> {
    return this.authService.clearUserNumberAndPassword();
  }

  toggleRememberMe(): void {
    this.isActiveRememberMe = !this.isActiveRememberMe;
    this.update();
  }

  changeVendorType(index: number, { isUpdate = true }: { isUpdate?: boolean } = {}): void {
    this.vendorTypeIndex = index;
    if (isUpdate) this.update();
  }

  showHidePass({ isUpdate = true }: { isUpdate?: boolean } = {}): void {
    this.showPassView = !this.showPassView;
    if (isUpdate) this.update();
  }

  validPassCheck(pass: string): void {
    this.lengthCheck = pass.length > 7;
    this.lowercaseCheck = /[a-z]/.test(pass);
    this.uppercaseCheck = /[A-Z]/.test(pass);
    this.specialCharacterCheck = /[ .!@#$&*~^%]/.test(pass);
    this.numberCheck = /\d/.test(pass);
    this.update();
  }

  async setNotificationActive(isActive: boolean): Promise<boolean> {
    this.notificationLoading = true;
    this.update();
    this.notification = isActive;
    try {
      await this.authService.setNotificationActive(isActive);
    } finally {
      this.notificationLoading = false;
      this.update();
    }
    return this.notification;
  }

  async toggleStoreClosedStatus(): Promise<void> {
    const response = await this.authService.toggleStoreClosedStatus();
    if (response.statusCode === 200) {
      const moduleType = this.getModuleType();
      if (moduleType === 'rental') await loadSellerProfile(moduleType);
      else void loadSellerProfile(moduleType);
    }
    this.update();
  }

  async getPackageList(moduleId: number): Promise<void> {
    this.packageModel = await this.authService.getPackageList(moduleId);
    this.update();
  }

  saveIsStoreRegistrationSharedPref(isRegistration: boolean): Promise<boolean> {
    return this.authService.saveIsStoreRegistration(isRegistration);
  }

  getIsStoreRegistrationSharedPref(): boolean {
    return this.authService.getIsStoreRegistration();
  }
}
