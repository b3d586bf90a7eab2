import { interfaceToken } from '@/helper/registry';
import type { RepositoryInterface } from '@/interface/repository_interface';
import type {
  BankInfoBodyModel,
  ResponseModel,
  Transactions,
  WidthDrawMethodModel,
  WithdrawModel,
} from '../models/wallet_models';

export interface PaymentRepositoryInterface extends RepositoryInterface {
  /** The marketplace's withdraw method kinds; null when they could not be loaded. */
  getWithdrawMethodList(): Promise<WidthDrawMethodModel[] | null>;
  /** The seller's withdraw requests; null when they could not be loaded. */
  getList(): Promise<WithdrawModel[] | null>;
  requestWithdraw(body: Record<string, string>): Promise<boolean>;
  update(body: BankInfoBodyModel): Promise<boolean>;
  makeWalletAdjustment(): Promise<boolean>;
  makeCollectCashPayment(paymentGateway: string, amount: number): Promise<ResponseModel>;
  getWalletPaymentList(): Promise<Transactions[] | null>;
}
export const PaymentRepositoryInterface = interfaceToken<PaymentRepositoryInterface>(
  'PaymentRepositoryInterface',
);
