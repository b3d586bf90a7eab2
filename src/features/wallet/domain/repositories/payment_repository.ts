import { readListAnswerInSlices, readObjectAnswerInSlices } from '@/common/models/json_slices';
import type { ApiClient } from '@/api/api_client';
import { asJsonMap, isJsonMap, looseText } from '@/common/models/json_read';
import { Nav } from '@/helper/navigation';
import { RouteHelper } from '@/helper/route_helper';
import {
  Transactions,
  WalletPaymentModel,
  WidthDrawMethodModel,
  WithdrawModel,
  type BankInfoBodyModel,
  type ResponseModel,
} from '../models/wallet_models';
import type { PaymentRepositoryInterface } from './payment_repository_interface';

export const withdrawMethodListUri = '/api/v1/vendor/get-withdraw-method-list';
export const withdrawListUri = '/api/v1/vendor/get-withdraw-list';
export const requestWithdrawUri = '/api/v1/vendor/request-withdraw';
export const updateBankInfoUri = '/api/v1/vendor/update-bank-info';
export const walletAdjustmentUri = '/api/v1/vendor/make-wallet-adjustment';
export const collectCashPaymentUri = '/api/v1/vendor/make-collected-cash-payment';
export const walletPaymentListUri = '/api/v1/vendor/wallet-payment-list';

/** Reads each element of a list answer; an answer that is no readable list gives null. */
function readArray<T>(body: unknown, read: (m: Record<string, unknown>) => T): T[] | null {
  if (!Array.isArray(body)) return null;
  try {
    return body.map((e, i) => read(asJsonMap(e, `body[${i}]`)));
  } catch {
    return null;
  }
}

export class PaymentRepository implements PaymentRepositoryInterface {
  /** `userToken` gives the seller's sign-in token, which the wallet bodies carry; it is never logged. */
  constructor(
    private readonly apiClient: ApiClient,
    private readonly userToken: () => string,
  ) {}

  async getWithdrawMethodList(): Promise<WidthDrawMethodModel[] | null> {
    const response = await this.apiClient.getData(withdrawMethodListUri);
    if (response.statusCode !== 200) return null;
    return readArray(response.body, WidthDrawMethodModel.fromJson);
  }

  async getList(): Promise<WithdrawModel[] | null> {
    // A big shop's requests run to a thousand: read in slices, so that the screen never waits on them.
    const response = await this.apiClient.getData(withdrawListUri, { textBody: true });
    try {
      return await readListAnswerInSlices(response, WithdrawModel.fromJson);
    } catch {
      return null;
    }
  }

  async requestWithdraw(body: Record<string, string>): Promise<boolean> {
    const response = await this.apiClient.postData(requestWithdrawUri, body);
    return response.statusCode === 200;
  }

  async update(body: BankInfoBodyModel): Promise<boolean> {
    const response = await this.apiClient.putData(updateBankInfoUri, body.toJson());
    return response.statusCode === 200;
  }

  async makeWalletAdjustment(): Promise<boolean> {
    const response = await this.apiClient.postData(walletAdjustmentUri, { token: this.userToken() });
    return response.statusCode === 200;
  }

  async makeCollectCashPayment(paymentGateway: string, amount: number): Promise<ResponseModel> {
    const response = await this.apiClient.postData(collectCashPaymentUri, {
      amount,
      payment_gateway: paymentGateway,
      callback: RouteHelper.success,
      token: this.userToken(),
    });
    if (response.statusCode !== 200) return { isSuccess: false, message: response.statusText ?? '' };
    const link = isJsonMap(response.body) ? looseText(response.body['redirect_link']) : null;
    // Without the gateway's page there is nothing to open: the sheet stays for another try.
    if (!link) return { isSuccess: false, message: '' };
    // The payment page takes over.
    void Nav.to(RouteHelper.getPaymentRoute('null', link, null, false, null));
    return { isSuccess: true, message: response.bodyString ?? JSON.stringify(response.body) };
  }

  async getWalletPaymentList(): Promise<Transactions[] | null> {
    // A big shop's payments run to a thousand: read in slices, so that the screen never waits on them.
    const response = await this.apiClient.getData(walletPaymentListUri, { textBody: true });
    try {
      const page = await readObjectAnswerInSlices(
        response,
        'transactions',
        Transactions.fromJson,
        WalletPaymentModel.fromJson,
      );
      // A page without a list counts as an empty one.
      return page === null ? null : (page.transactions ?? []);
    } catch {
      return null;
    }
  }

  // The generic operations have no use here.
  add(): Promise<void> {
    return Promise.resolve();
  }
  delete(): Promise<void> {
    return Promise.resolve();
  }
  get(): Promise<void> {
    return Promise.resolve();
  }
}
