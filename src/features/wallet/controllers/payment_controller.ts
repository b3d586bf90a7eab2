import { Controller, type SessionDataHolder } from '@/common/controllers/controller';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { FocusNode, TextEditingController } from '@/common/widgets/text_editing_controller';
import { tr } from '@/util/translations';
import { format } from 'date-fns';
import {
  WithdrawModel,
  type BankInfoBodyModel,
  type MethodFields,
  type ResponseModel,
  type Transactions,
  type WidthDrawMethodModel,
} from '../domain/models/wallet_models';
import type { PaymentBrowserPort } from '@/platform/payment_browser/payment_browser_port';
import type { PaymentBrowserRules } from '../domain/payment_navigation';
import type { PaymentServiceInterface } from '../domain/services/payment_service_interface';

export const withdrawStatusList = ['All', 'Pending', 'Approved', 'Denied'] as const;

export interface MethodEntry {
  value: number;
  label: string;
}

/** The wallet apart from its balances (those come with the profile): withdrawals, method kinds, payments. */
export class PaymentController extends Controller implements SessionDataHolder {
  isLoading = false;
  withdrawList: WithdrawModel[] | null = null;
  private allWithdrawList: WithdrawModel[] = [];
  readonly statusList = withdrawStatusList;
  widthDrawMethods: WidthDrawMethodModel[] | null = null;
  methodIndex = 0;
  methodList: MethodEntry[] = [];
  methodFields: MethodFields[] = [];
  textControllerList: TextEditingController[] = [];
  focusList: FocusNode[] = [];
  tabIndex = 0;
  walletPaymentList: Transactions[] | null = null;
  /** The last read of the wallet payments failed: the lists offer a retry instead of a spinner. */
  walletPaymentListFailed = false;
  adjustmentLoading = false;
  paymentIndex = 0;
  digitalPaymentName: string | null = null;
  private session = 0;

  constructor(
    private readonly paymentService: PaymentServiceInterface,
    /** Reloads the seller's profile, and with it the plan screens' copy. */
    private readonly reloadProfile: () => Promise<void>,
    /** The payment window and the rules it follows, for the payment page. */
    readonly platformBrowser: PaymentBrowserPort,
    readonly browserRules: PaymentBrowserRules,
    /** Shows a bank account the server has taken on the seller's profile, before (and whatever) the reload. */
    private readonly showBankInfo: (body: BankInfoBodyModel) => void,
  ) {
    super();
  }

  /** A payment made while signed in ended: balances and plan are read again before the result shows. */
  reloadAfterPayment(): Promise<void> {
    return this.reloadProfile();
  }

  async getWithdrawMethodList(): Promise<WidthDrawMethodModel[] | null> {
    const session = this.session;
    const list = await this.paymentService.getWithdrawMethodList();
    if (session === this.session && list) this.widthDrawMethods = [...list];
    this.update();
    return this.widthDrawMethods;
  }

  /** A failed load shows no requests, or with `keepOnFailure` the ones shown so far. */
  async getWithdrawList({ keepOnFailure = false }: { keepOnFailure?: boolean } = {}): Promise<void> {
    const session = this.session;
    const list = await this.paymentService.getWithdrawList();
    if (session !== this.session) return;
    if (list || !keepOnFailure) {
      this.withdrawList = [...(list ?? [])];
      this.allWithdrawList = [...(list ?? [])];
    }
    this.update();
  }

  filterWithdrawList(index: number): void {
    const status = this.statusList[index];
    this.withdrawList =
      index === 0 ? [...this.allWithdrawList] : this.allWithdrawList.filter((w) => w.status === status);
    this.update();
  }

  setIndex(index: number): void {
    this.tabIndex = index;
    this.update();
  }

  setMethodIndex(index: number): void {
    this.methodIndex = index;
  }

  /** Rebuilds the kind drop-down and empty inputs for the chosen kind. */
  setMethod({ isUpdate = true }: { isUpdate?: boolean } = {}): void {
    this.methodList = [];
    this.methodFields = [];
    this.textControllerList = [];
    this.focusList = [];
    const methods = this.widthDrawMethods;
    if (methods && methods.length > 0) {
      // A reloaded, shorter list keeps the choice within it.
      if (this.methodIndex >= methods.length) this.methodIndex = 0;
      this.methodList = methods.map((m, i) => ({ value: i, label: m.methodName ?? '' }));
      for (const field of methods[this.methodIndex].methodFields ?? []) {
        this.methodFields.push(field);
        this.textControllerList.push(new TextEditingController());
        this.focusList.push(new FocusNode());
      }
    }
    if (isUpdate) this.update();
  }

  /** `closeSheet` closes the withdraw sheet once the request is sent. */
  async requestWithdraw(body: Record<string, string>, closeSheet: () => void): Promise<void> {
    await this.busyWith(async () => {
      if (!(await this.paymentService.requestWithdraw(body))) return;
      closeSheet();
      // The request the server took shows at once: a reload that fails must not leave the history empty.
      const sent = new WithdrawModel({
        amount: Number(body.amount),
        status: 'Pending',
        bankName: this.widthDrawMethods?.[this.methodIndex]?.methodName ?? null,
        requestedAt: format(new Date(), 'yyyy-MM-dd HH:mm:ss'),
      });
      this.allWithdrawList = [sent, ...this.allWithdrawList];
      this.withdrawList = [...this.allWithdrawList];
      void this.getWithdrawList({ keepOnFailure: true });
      void this.reloadProfile();
      showCustomSnackBar(tr('request_sent_successfully'), { isError: false });
    });
  }

  /** `closeSheet` closes the bank sheet once the account is saved. */
  async updateBankInfo(body: BankInfoBodyModel, closeSheet: () => void): Promise<void> {
    await this.busyWith(async () => {
      if (!(await this.paymentService.updateBankInfo(body))) return;
      this.showBankInfo(body);
      void this.reloadProfile();
      closeSheet();
      showCustomSnackBar(tr('bank_info_updated'), { isError: false });
    });
  }

  /** `closeSheet` closes the payment method sheet once the payment page takes over. */
  async makeCollectCashPayment(
    paymentGateway: string,
    amount: number,
    closeSheet: () => void,
  ): Promise<ResponseModel> {
    let result: ResponseModel = { isSuccess: false, message: '' };
    await this.busyWith(async () => {
      result = await this.paymentService.makeCollectCashPayment(paymentGateway, amount);
      if (result.isSuccess) closeSheet();
    });
    return result;
  }

  /** `closeDialog` closes the adjustment dialog whatever the answer. */
  async makeWalletAdjustment(closeDialog: () => void): Promise<void> {
    this.adjustmentLoading = true;
    this.update();
    try {
      const ok = await this.paymentService.makeWalletAdjustment();
      closeDialog();
      if (ok) {
        void this.reloadProfile();
        showCustomSnackBar(tr('wallet_adjustment_successfully'), { isError: false });
      }
    } finally {
      this.adjustmentLoading = false;
      this.update();
    }
  }

  setPaymentIndex(): void {
    this.paymentIndex = 1;
    this.update();
  }

  changeDigitalPaymentName(gateway: string | null): void {
    this.digitalPaymentName = gateway;
    this.update();
  }

  async getWalletPaymentList(): Promise<void> {
    const session = this.session;
    this.walletPaymentList = null;
    this.walletPaymentListFailed = false;
    const list = await this.paymentService.getWalletPaymentList();
    if (session !== this.session) return;
    if (list) this.walletPaymentList = [...list];
    else this.walletPaymentListFailed = true;
    this.update();
  }

  private async busyWith(work: () => Promise<void>): Promise<void> {
    this.isLoading = true;
    this.update();
    try {
      await work();
    } finally {
      this.isLoading = false;
      this.update();
    }
  }

  /** The session ended: the wallet belongs to the account that left. */
  clearSessionData(): void {
    this.session++;
    this.withdrawList = null;
    this.allWithdrawList = [];
    this.widthDrawMethods = null;
    this.walletPaymentList = null;
    this.walletPaymentListFailed = false;
    this.methodIndex = 0;
    this.methodList = [];
    this.methodFields = [];
    this.textControllerList = [];
    this.focusList = [];
    this.tabIndex = 0;
    this.paymentIndex = 0;
    this.digitalPaymentName = null;
    this.update();
  }
}
