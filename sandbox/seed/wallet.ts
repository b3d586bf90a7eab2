// The demo shops' money: balances, withdraw requests, wallet payments, and the plan each shop is on.
// Changes stay in memory until `resetWallets`.
import { accounts } from './accounts';
import { packagesOf } from './packages';
import { scenario } from '../scenario';
import { enlargeWallet } from './big_shop';

export interface WalletState {
  balance: number;
  cashInHands: number;
  pendingWithdraw: number;
  totalWithdrawn: number;
  withdraws: Record<string, unknown>[];
  payments: Record<string, unknown>[];
  bank: { bank_name: string; branch: string; holder_name: string; account_no: string } | null;
  /** Set once the shop changed its plan in the sandbox: the business model and the subscription it has now. */
  plan?: { businessModel: string; subscription: Record<string, unknown> | null };
  planTransactions: Record<string, unknown>[];
}

const withdrawSeed = (): Record<string, unknown>[] => [
  {
    id: 905,
    amount: 5000.0,
    status: 'Pending',
    bank_name: 'বিকাশ',
    requested_at: '2025-06-18 10:20:00',
    updated_at: '2025-06-18T10:20:00.000000Z',
  },
  {
    id: 904,
    amount: 12000.0,
    status: 'Approved',
    bank_name: 'ডাচ্-বাংলা ব্যাংক',
    requested_at: '2025-06-02 16:05:00',
    updated_at: '2025-06-03T09:00:00.000000Z',
  },
  {
    id: 903,
    amount: 800.0,
    status: 'Denied',
    bank_name: 'নগদ',
    requested_at: '2025-05-21 12:45:00',
    updated_at: '2025-05-22T08:10:00.000000Z',
  },
  {
    id: 902,
    amount: 15000.0,
    status: 'Approved',
    bank_name: 'ডাচ্-বাংলা ব্যাংক',
    requested_at: '2025-05-01 11:00:00',
    updated_at: '2025-05-02T11:00:00.000000Z',
  },
];

const paymentSeed = (storeId: number): Record<string, unknown>[] => [
  {
    id: 7003,
    from_type: 'store',
    from_id: storeId,
    current_balance: 18420.5,
    amount: 2100.0,
    method: 'digital_payment',
    ref: 'SSL-88213',
    created_at: '2025-06-15T14:30:00.000000Z',
    updated_at: '2025-06-15T14:30:00.000000Z',
    type: 'collected_cash',
    created_by: 'store',
    payment_method: 'sslcommerz',
    status: 'paid',
    payment_time: '15 Jun 2025 02:30 PM',
  },
  {
    id: 7002,
    from_type: 'store',
    from_id: storeId,
    current_balance: 16320.5,
    amount: 950.0,
    method: 'bkash',
    ref: 'BK-55102',
    created_at: '2025-06-01T09:15:00.000000Z',
    updated_at: '2025-06-01T09:15:00.000000Z',
    type: 'collected_cash',
    created_by: 'store',
    payment_method: 'bkash',
    status: 'paid',
    payment_time: '01 Jun 2025 09:15 AM',
  },
];

/** A time stamp some days back, so that the plan list's default range (the last 30 days) shows the seeds. */
const daysAgo = (days: number) => new Date(Date.now() - days * 86400000).toISOString().replace('Z', '000Z');

const planTransactionSeed = (storeId: number): Record<string, unknown>[] => {
  // The packages of the shop's own module.
  const [basic, standard] = packagesOf(accounts.find((a) => a.storeId === storeId)?.moduleId ?? 1);
  return [
    {
      id: 'TRX-10021',
      package_id: standard.id,
      store_id: storeId,
      store_subscription_id: storeId * 100,
      price: standard.price,
      validity: 30,
      payment_method: 'wallet_payment',
      payment_status: 'success',
      reference: null,
      paid_amount: standard.price,
      discount: 0,
      created_by: 'store',
      is_trial: 0,
      transaction_status: 1,
      plan_type: 'renew',
      created_at: daysAgo(4),
      updated_at: daysAgo(4),
      package: { id: standard.id, package_name: standard.package_name },
    },
    {
      id: 'TRX-10009',
      package_id: basic.id,
      store_id: storeId,
      store_subscription_id: storeId * 100,
      price: basic.price,
      validity: 30,
      payment_method: 'digital_payment',
      payment_status: 'success',
      reference: 'SSL-71811',
      paid_amount: basic.price,
      discount: 0,
      created_by: 'store',
      is_trial: 0,
      transaction_status: 1,
      plan_type: 'first_purchased',
      created_at: daysAgo(20),
      updated_at: daysAgo(20),
      package: { id: basic.id, package_name: basic.package_name },
    },
  ];
};

let wallets = new Map<number, WalletState>();

export function walletOf(storeId: number): WalletState {
  let w = wallets.get(storeId);
  if (!w) {
    w = {
      balance: 18420.5,
      cashInHands: 3250.0,
      pendingWithdraw: 5000.0,
      totalWithdrawn: 480000.0,
      withdraws: withdrawSeed(),
      payments: paymentSeed(storeId),
      bank: null,
      planTransactions: planTransactionSeed(storeId),
    };
    if (scenario().bigShop === true && storeId === 1) enlargeWallet(w);
    wallets.set(storeId, w);
  }
  return w;
}

export function resetWallets(): void {
  wallets = new Map();
}

/** The profile fields that the wallet and the plan change. */
export function walletProfileFields(storeId: number): Record<string, unknown> {
  const w = walletOf(storeId);
  return {
    balance: w.balance,
    cash_in_hands: w.cashInHands,
    pending_withdraw: w.pendingWithdraw,
    total_withdrawn: w.totalWithdrawn,
    withdraw_able_balance: Math.max(0, w.balance - w.cashInHands),
    dynamic_balance: w.balance,
    ...(w.bank ?? {}),
  };
}

/** A profile answer with the shop's wallet and plan as the sandbox has changed them. */
export function withWallet(storeId: number, profile: Record<string, unknown>): Record<string, unknown> {
  const w = walletOf(storeId);
  const out = { ...profile, ...walletProfileFields(storeId) };
  if (w.plan) {
    const { businessModel, subscription } = w.plan;
    out.stores = (out.stores as Record<string, unknown>[]).map((s) => ({
      ...s,
      store_business_model: businessModel,
    }));
    out.subscription = subscription;
    out.subscription_other_data = subscription
      ? { total_bill: 2997.0, max_product_uploads: 270, pending_bill: 0.0 }
      : null;
    out.subscription_transactions = true;
  }
  return out;
}
