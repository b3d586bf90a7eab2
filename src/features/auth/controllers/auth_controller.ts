import { Controller, type SessionDataHolder } from '@/common/controllers/controller';
import type { PickedFile } from '@/common/models/picked_file';
import { ResponseModel } from '@/common/models/response_model';
import type { PackageModel } from '../domain/models/package_model';
import type { AuthServiceInterface } from '../domain/services/auth_service_interface';
import { loadSellerProfile } from '../domain/services/profile_loader';
import { roleLoginRefusal } from '../domain/services/role_login_check';
import { intFromText, isJsonMap, textForm } from '@/common/models/json_read';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { LatestRequest } from '@/helper/latest_request';
import { Nav } from '@/helper/navigation';
import { RouteHelper } from '@/helper/route_helper';
import type { FilePickerPort } from '@/platform/file_picker/file_picker_port';
import type { ImagePickerPort } from '@/platform/image_picker/image_picker_port';
import { tr } from '@/util/translations';
import type { RegistrationPlanStep } from '../domain/registration_plan_step';

/** What the store registration needs beyond the session's service. */
export interface RegistrationNeeds {
  imagePicker: () => ImagePickerPort;
  filePicker: () => FilePickerPort;
  /** The configuration's "commission_business_model". */
  commissionBusinessModel: () => number | null | undefined;
  planStep: () => RegistrationPlanStep;
}

/** The certificate kinds the registration takes, and their size limit in bytes. */
export const tinFileExtensions = ['pdf', 'doc', 'docx', 'jpg', 'jpeg', 'png'] as const;
export const tinFileMaxBytes = 2_000_000;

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
  /** The last package list asked for failed: the plan step offers a retry rather than a spinner. */
  packageListFailed = false;
  private packageModuleId: number | null = null;
  private readonly packageRequest = new LatestRequest();

  private readonly sessionDataHolders = new Set<SessionDataHolder>();

  constructor(
    private readonly authService: AuthServiceInterface,
    private readonly registration?: RegistrationNeeds,
  ) {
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
    // A plus sign counts as a number too.
    this.numberCheck = /[\d+]/.test(pass);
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
      if (moduleType === 'rental') await loadSellerProfile(moduleType, { storeToggled: true });
      else void loadSellerProfile(moduleType, { storeToggled: true });
    }
    this.update();
  }

  async getPackageList(moduleId: number): Promise<void> {
    this.packageModuleId = moduleId;
    const isLatest = this.packageRequest.start();
    if (this.packageListFailed) {
      this.packageListFailed = false;
      this.update();
    }
    const model = await this.authService.getPackageList(moduleId);
    // Another module was chosen meanwhile: its packages, not these, go with the registration.
    if (!isLatest()) return;
    this.packageModel = model;
    this.packageListFailed = model === null;
    this.update();
  }

  /** Asks again for the packages of the module last asked for. */
  async retryPackageList(): Promise<void> {
    if (this.packageModuleId !== null) await this.getPackageList(this.packageModuleId);
  }

  saveIsStoreRegistrationSharedPref(isRegistration: boolean): Promise<boolean> {
    return this.authService.saveIsStoreRegistration(isRegistration);
  }

  getIsStoreRegistrationSharedPref(): boolean {
    return this.authService.getIsStoreRegistration();
  }

  private get needs(): RegistrationNeeds {
    if (!this.registration) throw new Error('the store registration is not set up');
    return this.registration;
  }

  /** Sends the registration; a 200 answer moves on to the plan payment or the commission plan. */
  async registerStore(fields: Record<string, string>): Promise<void> {
    await this.busy('isLoading', async () => {
      const response = await this.authService.registerRestaurant(
        fields,
        this.pickedLogo,
        this.pickedCover,
        this.tinFiles,
      );
      if (response.statusCode !== 200) return;
      const body = isJsonMap(response.body) ? response.body : {};
      const storeId = intFromText(textForm(body['store_id']));
      const packageId = intFromText(textForm(body['package_id']));
      // Without a store id neither plan step can be taken: the registration itself is done.
      if (storeId === null) return;
      if (packageId === null) await this.needs.planStep().submitBusinessPlan(null, storeId);
      else void Nav.to(RouteHelper.getSubscriptionPaymentRoute(packageId, storeId));
    });
  }

  /** A cancelled pick keeps the picture picked before. */
  async pickImageForReg({ isLogo, isRemove }: { isLogo: boolean; isRemove: boolean }): Promise<void> {
    if (isRemove) {
      this.pickedLogo = null;
      this.pickedCover = null;
      return;
    }
    const picked = await this.needs.imagePicker().pickImage({ source: 'gallery', quality: 100 });
    if (picked) {
      if (isLogo) this.pickedLogo = picked;
      else this.pickedCover = picked;
    }
    this.update();
  }

  async pickFiles(): Promise<void> {
    const file = await this.needs.filePicker().pickFile(tinFileExtensions);
    if (!file) return;
    if (file.blob.size <= tinFileMaxBytes) this.tinFiles = [...this.tinFiles, [file]];
    else showCustomSnackBar(tr('please_upload_lower_size_file'));
    this.update();
  }

  removeFile(): void {
    if (this.tinFiles.length === 0) return;
    this.tinFiles = this.tinFiles.slice(1);
    this.update();
  }

  /** Kept as "yyyy-MM-dd" in local time; written here so that the date library stays out of the first chunk. */
  setTinExpireDate(date: Date): void {
    const two = (n: number) => String(n).padStart(2, '0');
    this.tinExpireDate = `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
    this.update();
  }

  storeStatusChange(value: number, { isUpdate = true }: { isUpdate?: boolean } = {}): void {
    this.storeStatus = value;
    if (isUpdate) this.update();
  }

  setBusiness(index: number): void {
    this.businessIndex = index;
    this.subscriptionCardIndex = 0;
    this.update();
  }

  selectSubscriptionCard(index: number): void {
    this.subscriptionCardIndex = index;
    this.update();
  }

  resetBusiness(): void {
    this.businessIndex = this.needs.commissionBusinessModel() === 0 ? 1 : 0;
    this.subscriptionCardIndex = 0;
  }

  resetData(): void {
    this.tinExpireDate = null;
    this.tinFiles = [];
    this.minTime = '--';
    this.maxTime = '--';
    this.timeUnit = 'minute';
  }

  setDeliveryTimeTypeIndex(unit: string): void {
    this.deliveryTimeTypeIndex = this.deliveryTimeTypeList.indexOf(unit);
  }

  minTimeChange(time: string): void {
    this.minTime = time;
    this.update();
  }

  maxTimeChange(time: string): void {
    this.maxTime = time;
    this.update();
  }

  timeUnitChange(unit: string): void {
    this.timeUnit = unit;
    this.update();
  }
}
