/*
 * Declares the wallet operations a caller can rely on without knowing the class behind them, where
 * a null list means it could not be loaded and an empty one that there is nothing to show.
 */
import { interfaceToken } from '@/helper/registry';
import type {
  BankInfoBodyModel,
  ResponseModel,
  Transactions,
  WidthDrawMethodModel,
  WithdrawModel,
} from '../models/wallet_models';

export interface PaymentServiceInterface {
  getWithdrawMethodList(): Promise<WidthDrawMethodModel[] | null>;
  getWithdrawList(): Promise<WithdrawModel[] | null>;
  requestWithdraw(body: Record<string, string>): Promise<boolean>;
  updateBankInfo(body: BankInfoBodyModel): Promise<boolean>;
  makeWalletAdjustment(): Promise<boolean>;
  makeCollectCashPayment(paymentGateway: string, amount: number): Promise<ResponseModel>;
  getWalletPaymentList(): Promise<Transactions[] | null>;
}
/**
 * Interfaces vanish at run time, so this value of the same name serves as the token.
 */
export const PaymentServiceInterface = interfaceToken<PaymentServiceInterface>('PaymentServiceInterface');
