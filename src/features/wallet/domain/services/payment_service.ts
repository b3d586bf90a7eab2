/*
 * Passes each wallet request straight to the payment repository and returns its promise unchanged.
 * It keeps no state beyond that repository and handles no errors, so null lists, false results and
 * rejections reach the caller as they came.
 */
import type { BankInfoBodyModel } from '../models/wallet_models';
import type { PaymentRepositoryInterface } from '../repositories/payment_repository_interface';
import type { PaymentServiceInterface } from './payment_service_interface';

export class PaymentService implements PaymentServiceInterface {
  constructor(private readonly paymentRepositoryInterface: PaymentRepositoryInterface) {}

  getWithdrawMethodList() {
    return this.paymentRepositoryInterface.getWithdrawMethodList();
  }
  /**
   * The repository calls this list plainly getList; it holds the withdraw requests, not the wallet
   * payments.
   */
  getWithdrawList() {
    return this.paymentRepositoryInterface.getList();
  }
  requestWithdraw(body: Record<string, string>) {
    return this.paymentRepositoryInterface.requestWithdraw(body);
  }
  updateBankInfo(body: BankInfoBodyModel) {
    return this.paymentRepositoryInterface.update(body);
  }
  makeWalletAdjustment() {
    return this.paymentRepositoryInterface.makeWalletAdjustment();
  }
  makeCollectCashPayment(paymentGateway: string, amount: number) {
    return this.paymentRepositoryInterface.makeCollectCashPayment(paymentGateway, amount);
  }
  getWalletPaymentList() {
    return this.paymentRepositoryInterface.getWalletPaymentList();
  }
}
