import type { ConfigModel } from '@/features/splash/domain/models/config_model';
import type { ProfileModel } from '@/features/profile/domain/models/profile_model';

/** Which money actions the balance card offers. */
export interface WalletButtons {
  adjust: boolean;
  withdraw: boolean;
  payNow: boolean;
  /** Pay-now is drawn dimmed (it stays tappable) when the server does not offer the payment sheet. */
  payNowDimmed: boolean;
}

export function walletButtons(profile: ProfileModel, config: ConfigModel | null): WalletButtons {
  const balance = profile.balance ?? 0;
  const cash = profile.cashInHands ?? 0;
  return {
    adjust: profile.adjustAble === true,
    withdraw: balance > 0 && balance > cash && config?.disbursementType === 'manual',
    payNow: cash !== 0 && cash > balance,
    payNowDimmed: profile.showPayNowButton !== true,
  };
}

/** What a tap on pay-now (or the alert's "pay the due") leads to. */
export type PayNowAction =
  { kind: 'sheet' } | { kind: 'belowMinimum'; minimum: number } | { kind: 'nothing' } | { kind: 'noOptions' };

export function payNowAction(profile: ProfileModel, config: ConfigModel | null): PayNowAction {
  if (profile.showPayNowButton === true) return { kind: 'sheet' };
  if ((config?.activePaymentMethodList?.length ?? 0) > 0 && config?.digitalPayment === true) {
    const minimum = config.minAmountToPayStore ?? 0;
    if (minimum > (profile.cashInHands ?? 0)) return { kind: 'belowMinimum', minimum };
    // The dimmed button tells that the server does not offer the payment yet.
    return { kind: 'nothing' };
  }
  return { kind: 'noOptions' };
}
