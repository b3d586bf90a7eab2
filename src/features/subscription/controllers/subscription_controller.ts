import type { Response } from '@/api/api_client';
import { Controller, type SessionDataHolder } from '@/common/controllers/controller';
import { isJsonMap, looseText, realText } from '@/common/models/json_read';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { DateConverterHelper } from '@/helper/date_converter_helper';
import { Nav } from '@/helper/navigation';
import { RouteHelper } from '@/helper/route_helper';
import { tr } from '@/util/translations';
import type { PackageModel } from '../../auth/domain/models/package_model';
import type { ProfileModel } from '../../profile/domain/models/profile_model';
import type { ConfigModel } from '../../splash/domain/models/config_model';
import { commissionPackageId, Packages } from '../domain/models/packages';
import type { CheckProductLimitModel, Transactions } from '../domain/models/subscription_transaction_model';
import type { SubscriptionServiceInterface } from '../domain/services/subscription_service_interface';

/** Where the controller reads the signed-in seller's profile. */
export interface ProfileSource {
  readonly profileModel?: ProfileModel;
  getProfile?(): Promise<void>;
}

/** What the checkout sheet is opened with. */
export interface CheckoutArgs {
  isRenew: boolean;
  newPackage: Packages;
  currentPackage?: Packages | null;
  productLimit?: CheckProductLimitModel | null;
  isChoosePlan: boolean;
  /** Closes the plan sheet the checkout was opened from: a plan bought closes both. */
  closeOpener: () => void;
}

/** The sheets and pickers the plan operations open; the widgets give them. */
export interface PlanSheets {
  openCheckout(args: CheckoutArgs): void;
  /** The downgrade warning; `onYes` runs on "yes" with the dialog's close. */
  openDowngradeDialog(disableItemCount: number, onYes: (close: () => void) => void): void;
  pickDateRange(): Promise<{ start: Date; end: Date } | null>;
}

export interface SubscriptionDeps {
  service: SubscriptionServiceInterface;
  auth: {
    readonly packageModel: PackageModel | null;
    getPackageList(moduleId: number): Promise<void>;
    getModuleType(): string;
  };
  config: () => ConfigModel | null;
  sheets: PlanSheets;
  /** Reloads the rental provider's profile, which a rental shop's screens read its plan from. */
  reloadRentalProfile: () => Promise<void>;
}

const pageSize = 10;

/** The seller's business plan: its copy of the profile, plan cards, checkout choice, transactions, trial gate. */
export class SubscriptionController extends Controller implements SessionDataHolder {
  isLoading = false;
  profileModel: ProfileModel | null = null;
  packageList: Packages[] | null = null;
  selectedIndex = -1;
  isActivePackage: boolean | null = null;
  paymentIndex = 0;
  digitalPaymentName: string | null = null;
  isWalletSelected = false;
  isDigitalPaymentSelected = false;
  transactionList: Transactions[] | null = null;
  /** The list's first page failed: the tab offers a retry, not a spinner for good. */
  transactionListFailed = false;
  transactionTotalSize: number | null = null;
  transactionOffset = 1;
  private requestedOffsets: string[] = [];
  fromDate: string | null = null;
  toDate: string | null = null;
  searchText: string | null = null;
  /**
   * A non-empty search filter is applied: the list shows a clear icon. Set from the filter, not flipped on each
   * search, so that a second search in a row still offers the clear icon for the filter it applied.
   */
  isSearching = false;
  /** The trial-end sheet is up, or about to be: tab changes and menu entries wait until it has closed. */
  trialEndModalShown = false;
  private pendingSheet?: ReturnType<typeof setTimeout>;
  /**
   * The server took a plan change but the profile could not be read again: the plan it held before is no longer
   * true, so none is shown until a reload succeeds (the seller would otherwise be offered to pay for it again).
   */
  planReloadFailed = false;
  private busyCount = 0;
  private listGeneration = 0;
  private session = 0;

  constructor(
    private readonly profile: ProfileSource,
    /** Opens the trial-end sheet; resolves once it has closed. */
    private readonly openTrialEndSheet: (isTrial: boolean) => Promise<void>,
    private readonly deps?: SubscriptionDeps,
  ) {
    super();
  }

  private get need(): SubscriptionDeps {
    if (!this.deps) throw new Error('the plan operations are not set up');
    return this.deps;
  }

  // ---- setters ----

  selectSubscriptionCard(index: number): void {
    this.selectedIndex = index;
    this.update();
  }
  activePackage(value: boolean): void {
    this.isActivePackage = value;
    this.update();
  }
  setPaymentIndex(index: number): void {
    this.paymentIndex = index;
    this.update();
  }
  changeDigitalPaymentName(name: string | null): void {
    this.digitalPaymentName = name;
    this.isDigitalPaymentSelected = true;
    this.update();
  }
  isSelectChange(value: boolean): void {
    this.isWalletSelected = value;
    this.update();
  }
  initializeRenew(): void {
    this.isActivePackage = true;
    this.paymentIndex = 0;
  }
  /** Each checkout starts with no way of paying chosen, so that no wallet the seller did not pick pays. */
  resetPaymentChoice(): void {
    this.paymentIndex = 0;
    this.digitalPaymentName = null;
    this.isWalletSelected = false;
    this.isDigitalPaymentSelected = false;
  }
  /** Whether the checkout's choice names a way to pay. */
  get hasPaymentChoice(): boolean {
    return this.paymentIndex === 0 ? this.isWalletSelected : !!this.digitalPaymentName;
  }
  getProfile(profileModel: ProfileModel | null | undefined): void {
    this.profileModel = profileModel ?? null;
  }
  setTrialEndModalShown(): void {
    this.trialEndModalShown = true;
    this.update();
  }
  showBottomLoader(): void {
    this.isLoading = true;
    this.update();
  }
  showAlert(): void {
    this.update();
  }

  private async whileBusy<T>(work: () => Promise<T>): Promise<T> {
    this.busyCount++;
    this.isLoading = true;
    this.update();
    try {
      return await work();
    } finally {
      this.busyCount--;
      this.isLoading = this.busyCount > 0;
      this.update();
    }
  }

  // ---- plan cards ----

  /** The commission plan as a card: its price is the commission percentage. */
  commissionPackage(config: ConfigModel | null): Packages {
    const commission = config?.adminCommission ?? 0;
    return new Packages({
      id: commissionPackageId,
      packageName: tr('commission_base'),
      price: commission,
      description:
        `${tr('vendor_will_pay')} ${realText(commission)}% ${tr('commission_to')} ` +
        `${config?.businessName ?? ''} ${tr('from_each_order_You_will_get_access_of_all')}`,
    });
  }

  async getPackageList(): Promise<void> {
    const { auth, config } = this.need;
    if (!auth.packageModel?.packages?.length) {
      const moduleId = this.profile.profileModel?.stores?.[0]?.module?.id;
      if (moduleId != null) await auth.getPackageList(moduleId);
    }
    const list: Packages[] = [];
    const configModel = config();
    if (configModel && configModel.commissionBusinessModel === 1)
      list.push(this.commissionPackage(configModel));
    list.push(...Packages.listFrom(auth.packageModel?.packages));
    this.packageList = list;
    // The change sheet draws its cards a moment after they are in, once it has slid up.
    setTimeout(() => this.update(), 800);
  }

  /** Asks again for the plan cards after their packages could not be read. */
  async retryPackageList(): Promise<void> {
    this.packageList = null;
    this.update();
    await this.getPackageList();
  }

  /** The check before a switch: warns about items that would be switched off, else opens the checkout. */
  async getProductLimit(
    shownPackage: Packages | null,
    chosenPackage: Packages,
    packageId: number,
    storeId: number,
    closeOpener: () => void,
  ): Promise<void> {
    const { service, sheets } = this.need;
    const answer = await this.whileBusy(() => service.getProductLimit(packageId, storeId));
    if (!answer) return;
    const open = () =>
      sheets.openCheckout({
        isRenew: false,
        newPackage: chosenPackage,
        currentPackage: shownPackage,
        productLimit: answer,
        isChoosePlan: false,
        closeOpener,
      });
    const count = answer.disableItemCount ?? 0;
    if (count !== 0) {
      sheets.openDowngradeDialog(count, (close) => {
        close();
        open();
      });
    } else {
      open();
    }
  }

  /** The id of the package the shop has now, if any. */
  get presentPackageId(): number | null {
    const subscription = this.profileModel?.subscription ?? this.profile.profileModel?.subscription;
    return subscription?.packageId ?? subscription?.package?.id ?? null;
  }

  /** The body of a renewal, change or shift, for the card that was pressed and the payment chosen. */
  renewBody(pkg: Packages, storeId: string, shiftToCommission: boolean): Record<string, string> {
    const payNow = this.paymentIndex !== 0;
    const method = payNow ? (this.digitalPaymentName ?? '') : 'wallet';
    return {
      package_id: String(pkg.id),
      store_id: storeId,
      type: pkg.id !== commissionPackageId && pkg.id === this.presentPackageId ? 'renew' : 'payment',
      payment_type: payNow ? 'pay_now' : 'wallet',
      payment_method: method,
      payment_gateway: method,
      business_plan: shiftToCommission ? 'commission' : 'subscription',
      callback: RouteHelper.success,
    };
  }

  /**
   * Pays for, renews or changes the plan (or moves to commission) for the card that was pressed; `closeSheets`
   * closes the sheets and dialog that asked, once it went through.
   */
  async renewBusinessPlan(
    shiftToCommission: boolean,
    storeId: string,
    pkg: Packages,
    closeSheets: () => void,
  ): Promise<void> {
    const { service } = this.need;
    await this.whileBusy(async () => {
      const body = this.renewBody(pkg, storeId, shiftToCommission);
      const response: Response = await service.renewBusinessPlan(body);
      const answer = isJsonMap(response.body) ? response.body : {};
      if (response.statusCode === 200) {
        const link = looseText(answer['redirect_link']);
        if (link) {
          // The sheets close first: they are overlays, not pages, so the payment page's closing step could
          // not take them with it, and the seller would come back from the payment to a stale checkout.
          closeSheets();
          void Nav.to(RouteHelper.getPaymentRoute(this.digitalPaymentName ?? '', link, null, false, null));
          return;
        }
        await this.reloadProfiles();
        closeSheets();
        showCustomSnackBar(
          tr(
            looseText(answer['store_business_model']) === 'commission'
              ? 'successfully_switched_to_commission_based_plan'
              : 'subscription_payment_successfully',
          ),
          { isError: false },
        );
      } else if (response.statusCode === 403) {
        showCustomSnackBar(
          tr(
            'you_have_not_sufficient_balance_on_you_wallet_please_add_money_to_your_wallet_to_purchase_the_packages',
          ),
        );
      } else {
        showCustomSnackBar(errorMessage(answer) ?? response.statusText ?? tr('update_failed'));
      }
    });
  }

  /** Reads the seller's profile again after a plan change; a failed read drops the plan shown before. */
  async reloadProfiles(): Promise<void> {
    const { auth, reloadRentalProfile } = this.need;
    if (auth.getModuleType() === 'rental') await reloadRentalProfile();
    const before = this.profile.profileModel;
    await this.profile.getProfile?.();
    const now = this.profile.profileModel;
    this.planReloadFailed = !now || now === before;
    this.getProfile(this.planReloadFailed ? null : now);
    this.update();
  }

  /** `closeDialog` closes the confirmation dialog once the plan is cancelled. */
  async cancelSubscription(storeId: number, subscriptionId: number, closeDialog: () => void): Promise<void> {
    const { service } = this.need;
    await this.whileBusy(async () => {
      const response = await service.cancelSubscription({
        store_id: String(storeId),
        subscription_id: String(subscriptionId),
      });
      if (response.statusCode !== 200) return;
      await this.reloadProfiles();
      closeDialog();
      showCustomSnackBar(tr('subscription_cancel_successfully'), { isError: false });
    });
  }

  // ---- transactions ----

  async getSubscriptionTransactionList(
    from: string | null,
    offset: string,
    search: string | null,
    to: string | null,
  ): Promise<void> {
    const { service } = this.need;
    if (offset === '1') {
      this.listGeneration++;
      this.requestedOffsets = [];
      this.transactionOffset = 1;
      this.transactionList = null;
      this.transactionListFailed = false;
      this.update();
    }
    if (this.requestedOffsets.includes(offset)) {
      if (this.isLoading && this.busyCount === 0) {
        this.isLoading = false;
        this.update();
      }
      return;
    }
    this.requestedOffsets.push(offset);
    const generation = this.listGeneration;
    const session = this.session;
    const storeId = this.profile.profileModel?.stores?.[0]?.id ?? null;
    const page = await service.getSubscriptionTransactionList(
      from ?? '',
      offset,
      storeId,
      search ?? '',
      to ?? '',
    );
    // A page of an earlier filter, or of the account that left, is dropped.
    if (generation !== this.listGeneration || session !== this.session) return;
    if (!page) {
      // It may be asked for again.
      this.requestedOffsets = this.requestedOffsets.filter((o) => o !== offset);
      this.transactionListFailed = offset === '1';
      if (offset !== '1') this.transactionOffset = Math.max(1, Number(offset) - 1);
    } else {
      if (offset === '1' || !this.transactionList) this.transactionList = [];
      this.transactionList.push(...(page.transactions ?? []));
      this.transactionTotalSize = page.totalSize;
    }
    if (this.busyCount === 0) this.isLoading = false;
    this.update();
  }

  /** Whether the list may ask for a further page. */
  get hasMorePages(): boolean {
    return this.transactionOffset < Math.ceil((this.transactionTotalSize ?? 0) / pageSize);
  }

  initSetDate(): void {
    const today = new Date();
    const from = new Date(today);
    from.setDate(from.getDate() - 30);
    this.fromDate = DateConverterHelper.dateTimeForCoupon(from);
    this.toDate = DateConverterHelper.dateTimeForCoupon(today);
    this.searchText = '';
  }

  async showDatePicker(): Promise<void> {
    const range = await this.need.sheets.pickDateRange();
    if (!range) return;
    this.fromDate = DateConverterHelper.dateTimeForCoupon(range.start);
    this.toDate = DateConverterHelper.dateTimeForCoupon(range.end);
    this.update();
    await this.getSubscriptionTransactionList(this.fromDate, '1', this.searchText, this.toDate);
  }

  async setSearchText(from: string | null, search: string, to: string | null): Promise<void> {
    this.searchText = search;
    this.isSearching = search !== '';
    await this.getSubscriptionTransactionList(from, '1', search, to);
  }

  // ---- trial-end gate ----

  /**
   * True when the seller may go on. A shop off the commission plan whose plan has ended (status 0) gets false,
   * and the trial-end sheet a second later.
   */
  async trialEndBottomSheet(): Promise<boolean> {
    const profile = this.profile.profileModel;
    if (!profile) return true;
    if (profile.stores?.[0]?.storeBusinessModel === 'commission') return true;
    const subscription = profile.subscription;
    if (!subscription || subscription.status !== 0) return true;
    const isTrial = subscription.isTrial === '1';
    clearTimeout(this.pendingSheet);
    this.pendingSheet = setTimeout(() => {
      this.pendingSheet = undefined;
      void this.openTrialEndSheet(isTrial).then(() => {
        this.trialEndModalShown = false;
        this.update();
      });
    }, 1000);
    return false;
  }

  /** The session ended: no sheet or plan of the account that left may still show. */
  clearSessionData(): void {
    clearTimeout(this.pendingSheet);
    this.pendingSheet = undefined;
    this.session++;
    this.listGeneration++;
    this.trialEndModalShown = false;
    this.profileModel = null;
    this.planReloadFailed = false;
    this.packageList = null;
    this.selectedIndex = -1;
    this.transactionList = null;
    this.transactionListFailed = false;
    this.transactionTotalSize = null;
    this.requestedOffsets = [];
    this.resetPaymentChoice();
    this.update();
  }
}

/** The "message" of a failed answer's "errors", whether an object or a list of them. */
function errorMessage(answer: Record<string, unknown>): string | null {
  const errors = answer['errors'];
  if (isJsonMap(errors)) return looseText(errors['message']);
  if (Array.isArray(errors) && isJsonMap(errors[0])) return looseText(errors[0]['message']);
  return looseText(answer['message']);
}
